/*
 * Builds the Japanese text table of an ordering and stock app: a factory takes root, a table to
 * read shared words from, and returns one nested object of labels, messages, enum names and
 * receipt lines. Fixed wording is a plain string, wording that reuses another entry is a getter,
 * and wording that needs a value is a function taking one object of named arguments. Getters and
 * functions look up root when read or called, so creating the object needs nothing from it. Those
 * lookups lead to common, directly or through action, or stop at a plain action string. Sentences
 * with a caller-supplied part go through richText and return React elements.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * root has no annotation; its type, and the check on the returned object, come from LocaleTable,
 * so a key which that type requires and this object lacks is a compile error. Keep each use of
 * root inside a getter or function body: a bare title: root.common.expense would read root while
 * the object is still being built. Copying a group with spread runs its getters and keeps the
 * strings they returned. The hrm and branch groups are plain text with no link to common, so a
 * word such as 役職 changed in common has to be changed there as well to stay in step.
 */
export const translationsJa: LocaleTable = (root) => ({
  common: {
    signIn: 'ログイン',
    signUp: '新規登録',
    verifyEmail: 'メール認証',
    customizeProfile: 'プロフィール設定',
    imageOrLogo: 'ロゴまたは画像',
    createNewPassword: '新しいパスワードを作成',
    itemsList: '商品一覧',
    searchItemsName: '商品名で検索',
    categoryList: 'カテゴリ一覧',
    unitList: '単位一覧',
    itemDetails: '商品詳細',
    addStock: '在庫を追加',
    profile: 'プロフィール',
    language: '言語',
    termsAndConditions: '利用規約',
    logout: 'ログアウト',
    fullName: '氏名',
    email: 'メールアドレス',
    address: '住所',
    password: 'パスワード',
    forgotPassword: 'パスワードをお忘れですか',
    edit: '編集',
    delete: '削除',
    addItems: '商品を追加',
    stock: '在庫',
    sales: '売上',
    purchase: '仕入',
    price: '価格',
    image: '画像',
    upload: 'アップロード',
    addNew: '新規追加',
    name: '名前',
    // Japanese has a single plural category, other, so one form is enough: n = 1 and n = 5 both
    // have just カテゴリ to pick from. The count is not part of the form, so a caller that wants the
    // number shown must add it. form.category.label forwards here.
    category: ({ n }: { n: number }): string => plural(root, n, { other: 'カテゴリ' }),
    areas: 'エリア',
    lowStock: '在庫少',
    unit: '単位',
    vat: '税',
    searchHere: 'ここで検索',
    totalItems: '商品数',
    congratulation: 'おめでとうございます',
    searchInvoiceNumber: '伝票番号で検索',
    view: '表示',
    total: '合計',
    subTotal: '小計',
    discount: '割引',
    selectOne: '1つ選択',
    kot: 'キッチン伝票',
    table: 'テーブル',
    capacity: '席数',
    commonHint: '例: 10',
    pleaseEnterQuantity: '数量を入力してください',
    quantityMustBeGreaterThanZero: '数量は0より大きくしてください',
    mobile: '携帯電話',
    orderNo: '注文番号',
    dateAndTime: '日時',
    items: '商品',
    totalAmount: '合計金額',
    paidAmount: '支払済み金額',
    dueAmount: '未払い額',
    paymentType: '支払方法',
    qty: '数量',
    amount: '金額',
    dashboard: 'ダッシュボード',
    reports: 'レポート',
    home: 'ホーム',
    parties: '取引先',
    purchaseList: '仕入一覧',
    dueList: '未払い一覧',
    stocks: '在庫',
    moneyInList: '入金一覧',
    moneyOutList: '出金一覧',
    transactionList: '取引一覧',
    income: '収入',
    expense: '経費',
    quickView: 'クイック表示',
    to: '〜',
    totalSales: '売上合計',
    totalPurchase: '仕入合計',
    holdNumber: '保留中の注文',
    totalExpense: '経費合計',
    loss: '損失',
    profit: '利益',
    recentTransaction: '最近の取引',
    invoice: '伝票',
    moneyIn: '入金',
    moneyOut: '出金',
    paid: '支払済み',
    due: '未払い',
    partial: '一部支払い',
    addCategory: 'カテゴリを追加',
    addExpense: '経費を追加',
    search: '検索...',
    viewDetails: '詳細を見る',
    title: 'タイトル',
    date: '日付',
    note: 'メモ',
    phoneNumber: '電話番号',
    type: '種類',
    paymentReceived: '受領済み金額',
    selectSupplier: '仕入先を選択',
    supplier: '仕入先',
    received: '受領済み',
    balanceDue: '未払い残高',
    addPurchase: '仕入を追加',
    billItems: '請求品目',
    payAmount: '支払額',
    salesReport: '売上レポート',
    purchaseReport: '仕入レポート',
    dueReport: '未払いレポート',
    dueCollectionReport: '未払い回収レポート',
    transactionReport: '取引レポート',
    incomeReport: '収入レポート',
    expenseReport: '経費レポート',
    dueCollection: '未払い回収',
    myProfile: 'マイプロフィール',
    printingOption: '印刷設定',
    currency: '通貨',
    paymentMethod: '支払方法',
    rateUs: 'アプリを評価',
    termAndCondition: '利用規約',
    tableList: 'テーブル一覧',
    addTable: 'テーブルを追加',
    vatRate: '税率 %',
    action: '操作',
    status: 'ステータス',
    active: '有効',
    inActive: '無効',
    subVats: 'サブ税',
    add: '追加',
    taxRate: '税率 %',
    subTaxes: 'サブ税',
    group: 'グループ',
    VAT: '消費税',
    statusIsCannotInActive: '売上に消費税が適用されている場合、ステータスを無効にできません。',
    vatOnSales: '売上の消費税',
    transaction: '取引',
    // The caller passes the bare version text and the word and space come from here: version 1.2.0
    // gives バージョン 1.2.0. A value that already starts with a prefix such as v keeps it.
    version: ({ version }: { version: string }): string => `バージョン ${version}`,
    appName: 'Velmora',
    navigationMenu: 'ナビゲーションメニュー',
    duePayment: '未払い金の支払い',
    orders: '注文',
    all: 'すべて',
    ingredient: '食材',
    menus: 'メニュー',
    modifierGroups: 'オプショングループ',
    itemModifiers: '商品オプション',
    staff: 'スタッフ',
    coupon: 'クーポン',
    pay: '支払う',
    order: '注文',
    payNow: '今すぐ支払う',
    addStaff: 'スタッフを追加',
    designation: '役職',
    itemAdded: '商品を追加しました',
    noItemAdded: '商品が追加されていません',
    saveNPrint: '保存して印刷',
    allowMultiSelection: '複数選択を許可',
    required: '必須',
    optional: '任意',
    allowMultiSelectionForSale: '販売時の複数選択を許可',
    isRequired: '必須',
    modifier: 'オプション',
    fullPayment: '全額支払い',
    payment: '支払い',
    netPayable: '支払総額',
    receiveAmount: 'お預かり金額',
    changeAmount: 'お釣り',
    quotationList: '見積一覧',
    addQuotation: '見積を追加',
    convert: '変換',
    variations: 'バリエーション',
    instructions: '調理指示',
    unavailable: '提供不可',
    tip: 'チップ',
    salesQuotationReport: '見積レポート',
    orderType: '注文種別',
    deliveryCharge: '配達料',
    receiptNo: '領収書番号',
    paidBy: '支払者',
    receivedBy: '受領者',
    paymentAmount: '支払金額',
    remainingDue: '残りの未払い額',
    roleNPermission: '役割と権限',
    sl: 'No.',
    features: '機能',
    create: '作成',
    update: '更新',
    quotations: '見積',
    restaurant: 'レストラン',
    kitchenOrders: 'キッチン注文',
    // A function like category above, for the same plural reason: one form, with the count left
    // out of the text. Reading the entry without calling it yields the function, not キッチン.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { other: 'キッチン' }),
    allKOT: 'すべてのキッチン伝票',
    cancelKOT: 'キッチン伝票を取消',
    selectCancelReason: '取消理由を選択',
    additionalComment: '追加コメント',
    enterComment: 'コメントを入力',
    orderStatus: '注文ステータス',
    selectOrderStatus: '注文ステータスを選択',
    kotReport: 'キッチン伝票レポート',
    itemFoodType: '食品区分',
    // Reads its sibling itemFoodType through root, because a property of an object literal cannot
    // refer to its neighbours while the literal is being built. With 食品区分 the result is 食品区分を選択. A
    // getter must not read its own key this way, or it would call itself without end when root is
    // this same table.
    get selectItemFoodType(): string {
      return `${root.common.itemFoodType}を選択`;
    },
    markAllAsRead: 'すべて既読にする',
    online: 'オンライン',
    cancelledReason: '取消理由',
    hrm: '人事管理',
    notAvailable: 'なし',
    inactive: '無効',
    inventoryItems: '在庫品目',
    inventory: '在庫管理',
    recipe: 'レシピ',
    editInventoryItem: '在庫品目を編集',
    addInventoryItem: '在庫品目を追加',
    stockAvailable: '在庫あり',
    totalCost: '総原価',
    available: '利用可能',
    alertStock: '在庫アラート',
    cashback: 'キャッシュバック',
    selectInventoryItem: '在庫品目を選択',
    qtyChange: '数量変更',
    unitPrice: '単価',
    remark: '備考',
    stockIn: '入庫',
    stockOut: '出庫',
    InventoryItem: '在庫品目',
    quantity: '数量',
    loading: '読み込み中',
    loadingMore: 'さらに読み込み中',
    loadingNotifications: '通知を読み込み中',
    notification: '通知',
    filters: 'フィルター',
    refreshing: '更新中',
    searchLabel: '検索',
    dateFilter: '日付フィルター',
    catalogueLists: 'カタログの一覧',
    itemType: '商品の種類',
    // The number is printed exactly as received: count 2 gives バリエーション 2 and count 0 gives バリエーション
    // 0. A caller holding a zero-based index has to add one first.
    variationNumber: ({ count }: { count: number }): string => `バリエーション ${count}`,
    // Numbers an option in the same way as variationNumber, so count 3 gives オプション 3; despite its
    // name, count acts as a position here and no plural form is involved.
    optionNumber: ({ count }: { count: number }): string => `オプション ${count}`,
    orderSummary: '注文の概要',
    // Gives カートに 3 for count 3. The number has no counter word or thousands separator, so 1200
    // appears as 1200, and zero is not treated specially: it gives カートに 0.
    inCart: ({ count }: { count: number }): string => `カートに ${count}`,
    paidInFull: '全額支払い済み',
    unread: '未読',
    camera: 'カメラ',
    code: 'コード',
    splash: 'スプラッシュ画面',
    onboarding: 'はじめに',
    pageNotFound: 'ページが見つかりません',
    time: '時刻',
    timeOfDayPattern: 'H:mm',
    beforeNoon: '午前',
    afterNoon: '午後',
    editRecipe: 'レシピを編集',
    addRecipe: 'レシピを追加',
    menuItems: 'メニュー品目',
    ingredients: '食材',
    costPrice: '原価',
    preparationTimeShort: '調理時間',
    viewIngredientsShort: '食材を見る',
    branchList: '店舗一覧',
    switchBranch: '店舗を切り替え',
    current: '現在',
    editBranch: '店舗を編集',
    addBranch: '店舗を追加',
    totalEarning: '総収益',
    branch: '店舗',
    revenueStatistic: '収益統計',
    statement: '明細',
    branchWiseSales: '店舗別売上',
    outOfStock: '在庫切れ',
    branchWisePurchases: '店舗別仕入',
    employeeOverview: '従業員の概要',
    overview: '概要',
  },
  exceptions: {
    somethingWentWrong: 'エラーが発生しました。もう一度お試しください',
    saveNotConfirmed:
      'サーバーが保存を確認できませんでした。もう一度タップして再試行してください。二重に保存されることはありません。先に内容を変更した場合、その変更は保存されないことがあります。',
    saveKeyUsedEarlier:
      '前回のタップがすでに保存されている可能性があるため、この変更は保存されませんでした。一覧を開いて保存された内容を確認してください。',
    serverUnreachable: 'サーバーに接続できません。接続を確認して、もう一度お試しください。',
    noCategoryFound: 'カテゴリが見つかりません！\n カテゴリを追加してください。',
    doYouWantToDeleteThisCategory: 'このカテゴリを削除しますか？',
    noUnitFound: '単位が見つかりません！\n 単位を追加してください。',
    doYouDeleteThisUnit: 'この単位を削除しますか？',
    noSaleFoundPleaseSAddProduct: '売上が見つかりません！\n 売上を追加してください。',
    doYouWantToDeleteThisSale: 'この売上を削除しますか？',
    pleaseAddItemToTheCartFirst: '先にカートに商品を追加してください',
    itemCannotBeAddedToCart: 'この商品はカートに追加できません。',
    noItemAdded: '商品が追加されていません',
    noTableFoundPleaseTryAgain: 'テーブルが見つかりません！\n テーブルを追加してください。',
    noDueCollectionFound:
      '未払いの伝票が見つかりません！\n 未払いの伝票がある場合はここに表示されます。',
    noExpenseFoundPleaseTryAddingExpense: '経費が見つかりません！\n 経費を追加してください。',
    doYouWantToDeleteThisExpense: 'この経費を削除しますか？',
    noExpenseCategoryFound: '経費カテゴリが見つかりません！\n 経費カテゴリを追加してください。',
    noTransactionFound: '取引が見つかりません。しばらくしてからもう一度お試しください！',
    pleaseSelectACategory: 'カテゴリを選択してください',
    noIncomeFound: '収入が見つかりません！\n 収入を追加してください',
    doYouWantToDeleteThisIncome: 'この収入を削除しますか？',
    noIncomeCategoryFoundAddingAIncome:
      '収入カテゴリが見つかりません！\n 収入カテゴリを追加してください。',
    noItemFoundPleaseTryAddingItem: '商品が見つかりません！\n 商品を追加してください。',
    noPartiesFound: '取引先が見つかりません',
    doYouWantToDeleteThisParty: 'この取引先を削除しますか？',
    // transactionType goes straight into the Japanese sentence before を, so it must already be
    // translated: 仕入 gives 仕入を追加してください on the second line. The text holds a newline followed by a
    // space, as the other empty-list messages here do, and whoever displays it decides whether the
    // break shows.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `元帳が見つかりません！\n ${transactionType}を追加してください`,
    // The tax kind is joined between この and を with no spaces, so 税グループ gives
    // この税グループを削除してもよろしいですか？. One entry serves several kinds of tax because the noun comes from the
    // caller, who must pass display text and not an internal key.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `この${taxType}を削除してもよろしいですか？`,
    doYouWantToDeleteThisPurchase: 'この仕入を削除しますか？',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      '取引が見つかりません！\n 取引がある場合はここに表示されます。',
    noSaleFoundPleaseTryAddingSale: '売上が見つかりません！\n 売上を追加してください。',
    noPurchaseFoundPleaseTryAddingPurchase: '仕入が見つかりません！\n 仕入を追加してください。',
    noItemIncomeFound: '収入が見つかりません！\n 収入データがある場合はここに表示されます。',
    noItemExpenseFound: '経費が見つかりません！\n 経費データがある場合はここに表示されます。',
    noItemDueInvoiceFound:
      '未払いの伝票が見つかりません！\n 未払いの伝票がある場合はここに表示されます。',
    doYouWantToDeleteThisTable: 'このテーブルを削除しますか？',
    thisVatIsBeingUsedOnSales: 'この税は売上で使用されています！',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      '支払方法が見つかりません！\n 支払方法を追加してください。',
    pleaseSelectACustomerFirst: '先にお客様を選択してください。',
    pleaseSelectATableToCreateAKot: 'キッチン伝票を作成するにはテーブルを選択してください。',
    noStaffFound: 'スタッフが見つかりません！\n スタッフを追加してください',
    exceedsPaymentAmount: 'お預かり金額は支払総額を超えないようにしてください',
    noItemModifierFound: '商品オプションが見つかりません！\n 商品オプションを追加してください。',
    noModifierGroupFound:
      'オプショングループが見つかりません！\n オプショングループを追加してください。',
    noOptionsFound: 'オプションが見つかりません！',
    maxImageCountLimit: '画像は最大5枚まで選択できます。',
    onlyImageFiles: '追加できるのは画像ファイルのみです。',
    imageTooLarge: '画像は3MBまでです。',
    noQuotationFound: '見積が見つかりません！\n 見積を追加してください。',
    noPermittedUserFound: '権限のあるユーザーが見つかりません！\n ユーザーを追加してください。',
    doYouDeleteThisInventoryItem: 'この在庫品目を削除しますか？',
    doYouDeleteThisRecipe: 'このレシピを削除しますか？',
  },
  prompt: {
    unsavedWarning: {
      title: '前の画面に戻りますか？',
      message: '変更した内容は保存されない場合があります！',
    },
    verify: {
      title: 'メールアドレスの確認',
      // Returns an element, not a string, so it cannot be joined into a template or used where
      // plain text is required. The pieces are passed in reading order: sentence, address span,
      // spam-folder notice. No space is passed between ました and the address, so any gap has to come
      // from the span. The notice begins with two newlines to set it apart as its own paragraph,
      // which depends on newlines being kept when it is rendered.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          '確認コードをメールで送信しました',
          emailSpan,
          '\n\nメールが迷惑メールフォルダに届いている場合があります。',
        ),
    },
    items: {
      delete: {
        title: 'この商品を削除しますか？',
      },
      filter: {
        title: '並べ替え',
        extra: {
          // The shared word 価格 is followed by の安い順, giving 価格の安い順, cheapest first. This entry is
          // wording only; the sorting belongs to the caller, which must pair this label with
          // ascending order.
          get lowToHigh(): string {
            return `${root.common.price}の安い順`;
          },
          // The opposite of lowToHigh, 価格の高い順, dearest first. Both labels take the noun from
          // common.price, so a change to that word keeps the pair consistent.
          get highToLow(): string {
            return `${root.common.price}の高い順`;
          },
        },
      },
    },
    checkInternet: {
      title: 'インターネットに接続されていません',
      message: 'Wi-Fiまたはモバイルネットワークの接続を確認して、もう一度お試しください',
    },
    paymentMethod: {
      title: 'この支払方法を削除しますか？',
    },
    extMsg: {
      kotSavedSuccessfully: 'キッチン伝票を保存しました',
    },
    deleteStaff: 'このスタッフを削除しますか？',
    deleteItemModifier: 'この商品オプションを削除しますか？',
    deleteModifierGroup: 'このオプショングループを削除しますか？',
    deleteQuotation: 'この見積を削除しますか？',
  },
  form: {
    fullName: {
      // label, hint and errors.required all grow from common.fullName: 氏名, 氏名を入力 and 氏名を入力してください.
      // Changing that one word updates the three together, and it also changes any other text that
      // reads it.
      get label(): string {
        return root.common.fullName;
      },
      // Adds を入力 to the noun. The particle を follows any Japanese noun unchanged, which is why a
      // shared word can be dropped in without the agreement rules other languages would need.
      get hint(): string {
        return `${root.common.fullName}を入力`;
      },
      errors: {
        // Nested one level deeper under errors, yet it still reads from root and not from the
        // label beside it, so the depth of the group makes no difference to the lookup.
        get required(): string {
          return `${root.common.fullName}を入力してください`;
        },
      },
    },
    email: {
      // Takes メールアドレス from common.email. The invalid message of this group spells the same word
      // out itself, so a change in common reaches label, hint and required but not that message.
      get label(): string {
        return root.common.email;
      },
      // Yields メールアドレスを入力, built the same way as the full name hint.
      get hint(): string {
        return `${root.common.email}を入力`;
      },
      errors: {
        // Yields メールアドレスを入力してください, for an empty field; a filled but malformed address has its own
        // text in invalid.
        get required(): string {
          return `${root.common.email}を入力してください`;
        },
        invalid: '⦸ メールアドレスが無効です。もう一度お試しください',
      },
    },
    password: {
      // Follows common.password. The hint below is a row of asterisks and so does not depend on
      // any shared word.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Yields パスワードを入力してください. confirmPassword builds the same sentence from the same word, so
        // the two fields show identical text when left empty.
        get required(): string {
          return `${root.common.password}を入力してください`;
        },
        // The minimum comes from the caller and is only displayed here: count 8 gives
        // パスワードは8文字以上で入力してください！. Pass the same number that the check uses, since 以上 includes the
        // limit itself, so 8 characters are described as enough. The word パスワード is written out, so
        // it does not follow common.password.
        minLength: ({ count }: { count: number }): string =>
          `パスワードは${count}文字以上で入力してください！`,
      },
    },
    amount: {
      errors: {
        // count is the largest allowed number of digits before the decimal point, limit included:
        // count 6 reads as accepting 123456 and refusing 1234567. The neighbouring messages fix
        // two decimal places in their wording, whereas this limit is left to the caller.
        tooManyDigits: ({ count }: { count: number }): string =>
          `小数点の前は${count}桁以内で入力してください`,
        amountOnly: '小数点以下2桁までの数値を入力してください（例: 12.50）',
        nonNegativeOnly: '0以上の数値を小数点以下2桁までで入力してください（例: 12.50）',
        percentOnly: '0から100までの割合を小数点以下2桁までで入力してください',
        digitsOnly: '数字のみで整数を入力してください（例: 15）',
      },
    },
    confirmPassword: {
      label: 'パスワード（確認）',
      hint: '* * * * * * * *',
      errors: {
        // Uses common.password and not this field's own label パスワード（確認）, so the message names the
        // password without the confirmation suffix. A mismatch between the two fields has separate
        // wording in invalid.
        get required(): string {
          return `${root.common.password}を入力してください`;
        },
        invalid: '確認用パスワードが一致しません！',
      },
    },
    profile: {
      businessCategory: {
        label: '業種',
        hint: '業種を選択',
        errors: {
          required: '業種を選択してください',
        },
      },
      shopOrStore: {
        label: '店舗名*',
        hint: '店舗名を入力',
        errors: {
          required: '店舗名を入力してください',
        },
      },
      openingBalance: {
        label: '期首残高',
        hint: '期首残高を入力',
      },
      vatGstTitle: {
        label: '税の名称（VAT/GST）',
        hint: '税の名称を入力',
      },
      vatGstNumber: {
        label: '登録番号（VAT/GST）',
        hint: '登録番号を入力',
      },
    },
    vat: {
      name: {
        label: '名前',
        hint: '税の名前を入力',
        error: {
          required: '税の名前を入力してください',
        },
      },
      subVat: {
        label: 'サブ税',
        hint: 'サブ税を選択',
      },
      rate: {
        label: '税率 %',
        hint: '税率を入力',
      },
    },
    category: {
      // A function where most labels are strings, so form code has to call it with a count. It
      // wraps n in a new argument object and passes it to common.category, which goes on to
      // plural; for n = 1 or n = 4 there is a single form, カテゴリ, behind it.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: '商品カテゴリを選択',
      error: {
        required: 'カテゴリ名を入力してください',
      },
    },
    items: {
      itemName: {
        label: '商品名',
        hint: '商品名を入力',
        extra: {
          required: '商品名を入力してください',
        },
      },
      itemCategory: {
        label: '商品カテゴリ',
        hint: '商品カテゴリ',
        extra: {
          required: 'カテゴリを選択してください',
        },
      },
      lowStock: {
        label: '在庫少',
        hint: '例: 2',
      },
      salePrice: {
        label: '販売価格',
        hint: '例: $60',
        error: {
          required: '販売価格を入力してください。',
        },
      },
      totalSalePrice: {
        hint: '例: $100',
      },
      menu: {
        label: 'メニューを選択',
        errors: {
          required: 'メニューを選択してください。',
        },
        hint: 'メニューを選択',
        extra: {
          selectNavLabel: '商品のメニューを選択',
        },
      },
      modifierItems: {
        label: 'オプション品目',
        hint: 'オプション品目を選択',
      },
      preparationTime: {
        hint: '例: 30',
      },
      variation: {
        name: {
          label: '名前',
          hint: 'バリエーションを入力',
          errors: {
            required: 'バリエーション名を入力してください。',
          },
        },
        price: {
          label: '価格',
          hint: '例: $30',
        },
      },
      unitName: {
        label: '単位名',
        hint: '単位名を入力',
      },
      unitCode: {
        label: '単位コード',
        hint: '単位コードを入力',
      },
      baseUnit: {
        label: '基本単位',
        hint: '基本単位を選択',
      },
      unitOperator: {
        label: '演算子',
        hint: '1つ選択',
      },
      operationValue: {
        label: '換算値',
        hint: '換算値を入力',
      },
      unit: {
        label: '単位',
      },
      currentStock: {
        label: '現在の在庫',
        hint: '例: 5',
      },
      unitCostPrice: {
        label: '単位原価',
        // priceFmt must arrive fully formatted, currency sign and decimals included, because 例: is
        // simply put in front: $12.50 gives 例: $12.50. Taking a string keeps the choice of
        // currency and rounding out of the table.
        hint: ({ priceFmt }: { priceFmt: string }): string => `例: ${priceFmt}`,
      },
    },
    itemCart: {
      // Hands on common.commonHint, 例: 10, unchanged. This group has no text of its own; its three
      // entries are aliases, so edit the wording in common, bearing in mind that other readers of
      // those keys change too.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // For a quantity that was left out; passes on common.pleaseEnterQuantity.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // For a quantity that was entered but is not above zero. The text says larger than 0, so
        // by its wording 0 is refused and 1 is accepted. Keep it apart from required, which covers
        // the empty field.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'お客様',
        hint: 'お客様を選択',
      },
      deliveryCharge: {
        hint2: '配達料 例: $10',
      },
      table: {
        hint: 'テーブルを選択',
      },
      waiter: {
        hint: 'ホール担当を選択',
      },
    },
    bill: {
      label: '請求書番号',
      hint: 'P-00001',
    },
    supplier: {
      label: '仕入先',
      hint: '仕入先を選択',
      extra: {
        required: '仕入先を選択してください',
      },
    },
    phone: {
      label: '電話番号',
      hint: '電話番号を入力',
      errors: {
        required: '電話番号を入力してください。',
        characters: '電話番号に使えるのは数字、スペース、+、-、(、) だけです',
      },
    },
    address: {
      label: '住所',
      hint: '住所を入力',
    },
    payment: {
      label: '名前',
      hint: '支払方法の名前を入力',
      error: {
        required: '支払方法の名前を入力してください',
      },
    },
    expense: {
      label: '経費カテゴリ',
      hint: '経費カテゴリを選択',
    },
    income: {
      label: '収入カテゴリ',
      hint: 'カテゴリ名を入力',
      error: {
        required: 'カテゴリ名を入力してください',
      },
      incomeTitle: {
        label: '収入のタイトル',
        hint: '収入を入力',
      },
      incomeCategory: {
        label: '収入カテゴリ',
        hint: 'カテゴリを選択',
      },
      payment: {
        label: '支払い',
        hint: '例: $10',
      },
    },
    note: {
      label: 'メモ（任意）',
      hint: 'テキストを入力',
    },
    parties: {
      partyName: {
        label: '取引先名',
        hint: '取引先名を入力',
        error: {
          required: '取引先名を入力してください',
        },
      },
      partyPhone: {
        label: '電話番号',
        hint: '電話番号を入力',
        error: {
          required: '電話番号を入力してください',
        },
      },
    },
    table: {
      name: {
        label: 'テーブル名',
        hint: 'テーブル名を入力',
        error: {
          required: 'テーブル名を入力してください',
        },
      },
      capacity: {
        label: '席数',
        hint: '席数を入力',
        error: {
          required: '席数を入力してください',
        },
      },
    },
    designation: {
      // The label follows common.designation, but the hint and error beside it contain 役職 as fixed
      // text. Changing the shared word therefore alters the label alone, and the other two need
      // editing by hand.
      get label(): string {
        return root.common.designation;
      },
      hint: '役職を選択',
      errors: {
        required: '役職を選択してください。',
      },
    },
    item: {
      label: '商品',
      hint: '商品を選択',
      errors: {
        required: '商品を選択してください。',
      },
    },
    modifierGroup: {
      label: 'オプショングループ',
      hint: 'オプショングループを選択',
      errors: {
        required: 'オプショングループを選択してください。',
      },
    },
    description: {
      label: '説明',
      hint: '説明を入力',
    },
    staff: {
      // As with designation, the label alone is shared: スタッフ comes from common.staff, while hint
      // and required spell the word out.
      get label(): string {
        return root.common.staff;
      },
      hint: 'スタッフを選択',
      errors: {
        required: 'スタッフを選択してください',
      },
    },
    loginUserName: {
      label: 'ログインユーザー名',
      hint: 'ユーザー名またはメールアドレスを入力',
      errors: {
        required: 'ユーザー名またはメールアドレスを入力してください',
      },
    },
    country: {
      label: '国',
      hint: '国を選択',
    },
    state: {
      label: '都道府県',
      hint: '都道府県を選択',
    },
  },
  action: {
    next: '次へ',
    getStarted: 'はじめる',
    skip: 'スキップ',
    select: '選択',
    save: '保存',
    verify: '認証',
    // Alias of common.signIn, ログイン. pages.signUp.extra.signInNavigator reads this entry, so its
    // text passes through two lookups: action.signIn, then common.signIn.
    get signIn(): string {
      return root.common.signIn;
    },
    // Alias of common.signUp, 新規登録. The registration page title is separate text, アカウントを作成, and
    // does not follow this word.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: '続ける',
    no: 'いいえ',
    yes: 'はい',
    okay: 'OK',
    cancel: 'キャンセル',
    tryAgain: '再試行',
    reset: 'リセット',
    apply: '適用',
    viewAll: 'すべて表示',
    viewLedger: '元帳を見る',
    // The name comes last, after a space: name ラーメン gives その他のオプション ラーメン. An empty name would
    // leave that space dangling, so use moreOptions when there is nothing to name.
    moreOptionsFor: ({ name }: { name: string }): string => `その他のオプション ${name}`,
    moreOptions: 'その他のオプション',
    // Here the name comes first and の ties it to the noun: 田中 gives 田中 のメニュー. The space before の
    // is part of the text, so the caller should not add one.
    menuFor: ({ name }: { name: string }): string => `${name} のメニュー`,
    back: '戻る',
    close: '閉じる',
    closeNavigationMenu: 'ナビゲーションメニューを閉じる',
    clear: 'クリア',
    clearSearch: '検索をクリア',
    refresh: '更新',
    retry: '再試行',
    print: '印刷',
    pdf: 'PDF',
    scanBarcode: 'バーコードをスキャン',
    decreaseQuantity: '数量を減らす',
    increaseQuantity: '数量を増やす',
    changeQuantity: '数量を変更',
    removeFromCart: 'カートから削除',
    less: '減らす',
    more: '増やす',
    removePicture: '画像を削除',
    removeCoupon: 'クーポンを削除',
    // Paired with hideText for a toggle: label パスワード gives パスワードを表示. The label is the thing being
    // revealed, already in Japanese, and の or を must not be attached to it.
    showText: ({ label }: { label: string }): string => `${label}を表示`,
    // Give it the same label as showText so that both states of a toggle name the same thing:
    // パスワード gives パスワードを隠す.
    hideText: ({ label }: { label: string }): string => `${label}を隠す`,
    // Names the item a choice refers to, which a bare 選択 cannot do when many items are listed:
    // name コーヒー gives 選択 コーヒー.
    selectNamed: ({ name }: { name: string }): string => `選択 ${name}`,
    // The wording for an item already chosen: コーヒー gives 選択済み コーヒー. It differs from selectNamed by
    // 済み alone, so the caller must switch between the two entries as the state changes.
    selectedNamed: ({ name }: { name: string }): string => `選択済み ${name}`,
    previousMonth: '前の月',
    nextMonth: '次の月',
    previousYear: '前の年',
    nextYear: '次の年',
    previousDecade: '前の10年',
    nextDecade: '次の10年',
    submit: '送信',
    selected: '選択済み',
    addToCart: 'カートに追加',
    selectAll: 'すべて選択',
    // Reads 更新 from common.update. The refresh entry in this group has the same characters as
    // fixed text, so rewording one leaves the other as it was.
    get update(): string {
      return root.common.update;
    },
    addRole: '役割を追加',
  },
  pages: {
    language: {
      // Combines two groups, the noun from common.language and the verb from action.select, giving
      // 言語を選択. The object comes before the verb in Japanese, which is why the noun leads.
      // action.select has to remain a word that can follow を.
      get appbarTitle(): string {
        return `${root.common.language}を${root.action.select}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The app name is appended directly after 使いやすい with no space, as Japanese text needs
          // none. Taking it from common.appName means a rename does not have to be repeated here.
          get title(): string {
            return `使いやすい${root.common.appName}`;
          },
          description: 'スムーズな注文、かんたんな予約\n レストラン運営をもっと楽に！',
        },
        data2: {
          title: 'かんたん注文管理',
          description: '直感的なPOSシステムで、お店の注文受付をスムーズにします。',
        },
        data3: {
          title: '充実の分析とレポート',
          description: '分析ダッシュボードで売上と仕入のレポートをリアルタイムに確認できます',
        },
      },
    },
    signIn: {
      title: 'おかえりなさい',
      subtitle: 'ログイン情報を入力してください。',
      extra: {
        rememberMe: 'ログイン状態を保持',
        // getStarted is a builder, not a finished piece: the caller decides how the tail looks and
        // behaves, while this entry supplies its words, はじめる from action.getStarted. The space at
        // the end of the question is the gap before that tail, so trimming the string would push
        // the two together.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('アカウントをお持ちでないですか？ ', getStarted(root.action.getStarted)),
        // common.forgotPassword has no question mark, and the full-width ？ is added here to give
        // パスワードをお忘れですか？. Adding the mark to the shared text would double it in this entry.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}？`;
        },
      },
    },
    signUp: {
      title: 'アカウントを作成',
      subtitle: '必要事項を入力してください',
      extra: {
        // Mirror of signUpNavigator for people who already have an account. Its tail text is
        // action.signIn, which resolves to ログイン in common. The builder must be passed in the
        // argument object and be callable, since it is invoked at once.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('すでにアカウントをお持ちですか？ ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared question without the ？ that the sign-in page adds, so the heading reads
      // パスワードをお忘れですか.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'パスワードを再設定するには、メールアドレスを入力してください。',
    },
    otpVerification: {
      title: '認証',
      subtitle: '6桁の認証コードをメールアドレスに送信しました',
      extra: {
        codeResend: {
          codeSendIn: '再送信まで',
          resendCode: 'コードを再送信',
        },
      },
    },
    resetPassword: {
      title: 'パスワードの再設定',
      subtitle: 'パスワードを再設定して、アカウントにログインしてください',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: '商品が見つかりません！\n 商品を追加してください。',
        },
      },
      manageItems: {
        title: '新しい商品を追加',
        title2: '商品を編集',
        extra: {
          maximum: '最大5枚',
        },
      },
      itemDetails: {
        title: '商品詳細',
        extra: {
          noImageAvailable: '画像がありません！',
          // Both arguments are needed even though their names nearly match: min is a finished
          // span, placed as it is, and mins is a builder that is given the unit. With a span
          // showing 15 the pieces read 調理時間: 15 分. The single space between them is a piece of its
          // own, so neither caller-supplied part has to carry it.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * The number itself, already formatted and styled by the caller; nothing here converts
             * or rounds it.
             */
            min: TextSpan;
            /**
             * Called with 分 so that the unit can be styled separately while its wording stays in
             * this table. Passing a finished span here would fail, because it is used as a
             * function.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('調理時間: ', min, ' ', mins('分')),
          pleaseSelectVariation: 'バリエーションを選択してください',
          pleaseSelectOption: 'オプションを選択してください。',
          enterYourInstruction: '調理指示を入力',
        },
      },
    },
    category: {
      addNewCategory: '新しいカテゴリを追加',
      editCategory: 'カテゴリを編集',
    },
    unit: {
      addNewUnit: '新しい単位を追加',
      editUnit: '単位を編集',
    },
    aboutUs: {
      title: '会社概要',
    },
    privacyPolicy: {
      title: 'プライバシーポリシー',
    },
    termAndCondition: {
      // Reads common.termAndCondition. common also has termsAndConditions with the same text,
      // 利用規約, and editing that second key does not affect this heading.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: '数量を変更',
        },
        title: {
          editOrder: '注文を編集',
          editKOT: 'キッチン伝票を編集',
        },
      },
    },
    confirmationDialog: {
      title: 'ログアウト',
      message: 'ログアウトしてもよろしいですか？',
      acceptationText: 'いいえ',
      rejectionText: 'ログアウト',
    },
    payment: {
      // Shares 支払方法 with common.paymentMethod. common.paymentType happens to hold the same
      // characters but is a separate entry, so a change there does not reach this title, and the
      // add and edit headings below are fixed text.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: '支払方法を編集',
      addPaymentMethod: '新しい支払方法を追加',
      choseOnlinePayment: 'オンライン決済を選択',
      selectPaymentMethod: '支払方法を選択',
      pleaseSelectAPaymentMethod: '支払方法を選択してください。',
      methodStatus: {
        title: 'ステータス',
        message: 'クイック表示が有効な間はステータスを無効にできません！',
      },
    },
    invoicePreview: {
      title: '伝票のプレビュー',
    },
    currency: {
      // Passes on 通貨 from common.currency, so the page heading and other uses of that key stay the
      // same.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: '概要',
      dashboardPrivacy: 'ダッシュボードのプライバシー',
      moneyInAndMoneyOut: '入金と出金',
      lossAndProfitOverView: '損益の概要',
    },
    due: {
      // Points to common.dueList, 未払い一覧, and not to the shorter common.due, 未払い, which names the
      // state and not the list.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: '回収一覧',
      dueCollection: '未払い回収',
    },
    expense: {
      // Uses the bare noun 経費 as the heading. The remaining entries of this group write the word
      // out, so rewording common.expense calls for a pass over them too.
      get title(): string {
        return root.common.expense;
      },
      editExpense: '経費を編集',
      addNewExpense: '新しい経費を追加',
      editExpenseCategory: '経費カテゴリを編集',
      addNewExpenseCategory: '新しい経費カテゴリを追加',
      payment: '支払い',
      expenseCategory: '経費カテゴリ',
      selectCategory: 'カテゴリを選択',
      allExpense: 'すべての経費',
      pleaseSelectACategory: 'カテゴリを選択してください',
      expenseTitle: {
        label: '経費のタイトル',
        hint: '経費を入力',
      },
    },
    income: {
      editIncomeCategory: '収入カテゴリを編集',
      addNewIncomeCategory: '新しい収入カテゴリを追加',
      incomeCategory: '収入カテゴリ',
      allIncome: 'すべての収入',
      editIncome: '収入を編集',
      addNewIncome: '新しい収入を追加',
      addIncome: '収入を追加',
    },
    moneyIn: {
      title: '入金一覧',
      totalPaymentIn: '入金合計',
    },
    moneyOut: {
      title: '出金一覧',
      totalMoneyOut: '出金合計',
    },
    profile: {
      title: 'マイプロフィール',
      editProfile: 'プロフィールを編集',
      businessInformation: '店舗情報',
      profileInformation: 'プロフィール情報',
    },
    parties: {
      title: '取引先一覧',
      allParties: 'すべての取引先',
      customer: 'お客様',
      supplier: '仕入先',
      addParties: '取引先を追加',
      editParties: '取引先を編集',
      partiesDetails: '取引先の詳細',
      personalInfo: '個人情報',
    },
    ledger: {
      subTitle: '元帳',
    },
    purchase: {
      title: '新しい仕入を追加',
      editPurchase: '仕入を編集',
    },
    table: {
      title: '新しいテーブルを追加',
      editTable: 'テーブルを編集',
    },
    tax: {
      title: '税率',
      buildHeaderTitle: '税率 - 税率を管理',
      vatGroup: {
        title: '税グループ',
        subTitle: '税グループ - 税グループを管理',
      },
    },
    vat: {
      addNewVat: '新しい税を追加',
      editVat: '税を編集',
      addNewVatGroup: '新しい税グループを追加',
      editVatGroup: '税グループを編集',
    },
    orderList: {
      title: '注文一覧',
      filters: {
        orderType: {
          // Reads 注文種別 from common.orderType, while the hint beside it and both paymentStatus
          // texts are fixed. Updating the shared term means updating the hint as well.
          get label(): string {
            return root.common.orderType;
          },
          hint: '注文種別を選択',
        },
        paymentStatus: {
          hint: '支払状況を選択',
          label: '支払状況',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: '役職',
            hint: '役職を選択',
          },
        },
        title: 'すべてのスタッフ',
      },
      manageStaff: {
        title1: '新しいスタッフを追加',
        title2: 'スタッフを更新',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Takes 商品オプション from common.itemModifiers; the add and edit titles of the sibling group
        // repeat that term as plain text.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: '商品オプションを追加',
        title2: '商品オプションを編集',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: '売上に変換',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: '新しい役割を追加',
        title2: '役割を編集',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'キッチンが見つかりません。\n キッチンを追加してください。',
      },
      manage: {
        addKitchen: 'キッチンを追加',
        editKitchen: 'キッチンを編集',
        kitchenName: {
          label: 'キッチン名',
          hint: 'キッチン名を入力',
          error: 'キッチン名を入力してください。',
        },
        description: {
          label: '説明',
          hint: '説明を入力',
        },
      },
      manageItems: {
        title: '商品を管理',
        addedItems: '追加済みの商品',
        selectItemsError: '商品を選択してください。',
        noItemsAdded: 'まだ商品が追加されていません！\n商品を追加してください。',
      },
      card: {
        itemName: '商品名',
        manageItems: '+ 商品を管理',
        deleteItemConfirm: 'この商品を削除しますか？',
        deleteKitchenConfirm: 'このキッチンを削除しますか？',
      },
    },
    printingOption: {
      title: '印刷設定',
      form: {
        companyAddress: {
          label: '会社住所',
          hint: '会社住所を入力',
        },
        noteLabel: {
          label: 'メモの見出し',
          hint: 'メモの見出しを入力。',
        },
        note: {
          label: 'メモ',
          hint: 'メモを入力。',
        },
        postSaleMessage: {
          label: '会計後メッセージ',
          hint: '会計後メッセージを入力',
        },
        printingMethod: {
          label: '印刷方式',
          hint: '印刷方式を選択',
        },
        printerProfile: {
          label: 'プリンタープロファイル',
          hint: 'プリンタープロファイルを選択',
        },
        paperSize: {
          label: 'サーマルプリンターの用紙サイズ',
          hint: '用紙サイズを選択',
        },
        printerDpi: {
          label: 'プリンターDPI',
          hint: '例: 203',
        },
        printingMargin: {
          label: '印刷余白',
          hint: '例: 2',
        },
        bottomMargin: {
          label: '下余白',
          hint: '例: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'ドロップダウンの選択肢:',
          kDefault: '• デフォルト（欧州標準文字を印刷する標準方式）',
          image: '• 画像（日本語などUnicode文字の印刷に推奨）',
        },
      },
      action: {
        save: '保存',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: '日次',
      weekly: '週次',
      monthly: '月次',
      yearly: '年次',
      custom: 'カスタム',
    },
    orderTypes: {
      dineIn: '店内',
      pickUp: 'テイクアウト',
      delivery: 'デリバリー',
      reservation: '予約',
      quotation: '見積',
    },
    paymentStatus: {
      paid: '支払済み',
      unpaid: '未払い',
    },
    staffTypes: {
      manager: '店長',
      waiter: 'ホールスタッフ',
      chef: 'シェフ',
      cleaner: '清掃スタッフ',
      driver: 'ドライバー',
      deliveryBoy: '配達員',
    },
    itemFoodTypes: {
      veg: 'ベジタリアン',
      nonVeg: '肉・魚料理',
      egg: '卵料理',
      drink: 'ドリンク',
      others: 'その他',
    },
    itemTypes: {
      single: '単品',
      variation: 'バリエーションあり',
    },
    quotationStatus: {
      open: '未処理',
      closed: '終了',
    },
    tableStatus: {
      running: '利用中',
      available: '空席',
    },
    thermalPrinterPrintingMethod: {
      image: '画像',
      kDefault: 'デフォルト',
    },
    kotOrderStatus: {
      pending: '受付待ち',
      preparing: '調理中',
      ready: '調理完了',
      served: '提供済み',
      cancelled: '取消済み',
    },
    kotItemStatus: {
      pending: '調理開始',
      start: '完成にする',
      ready: '完成',
    },
    unitOperator: {
      divide: '割る',
      multiply: '掛ける',
    },
    stockType: {
      stockIn: '入庫',
      stockOut: '出庫',
      adjustment: '在庫調整',
      damage: '破損・廃棄',
    },
  },
  thermalPrint: {
    invoice: {
      // The printed line shows the number under 注文番号, so invoiceNumber A-12 gives 注文番号: A-12. The
      // number is a string, which lets prefixes and leading zeros such as 00012 survive.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `注文番号: ${invoiceNumber}`,
      // Takes the same argument name as saleInvoiceLabel but prints it as a receipt number, 領収書番号:
      // A-12. Choosing the entry is what chooses the meaning, as the value carries no hint of it.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `領収書番号: ${invoiceNumber}`,
      // Gives the same text as saleInvoiceLabel in Japanese. It is still a key of its own, so the
      // wording on kitchen tickets can change without touching the sales slip.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `注文番号: ${invoiceNumber}`,
      // Every line builder in this group writes the label, an ASCII colon and one space before the
      // value. An empty name would print 名前: with nothing after it, so the caller has to leave out
      // the line when there is no name.
      nameLabel: ({ name }: { name: string }): string => `名前: ${name}`,
      // Uses the short form 携帯, not 携帯電話 as in common.mobile, and the two are unrelated entries.
      // The phone text is printed unformatted.
      mobileLabel: ({ phone }: { phone: string }): string => `携帯: ${phone}`,
      // The argument is called role, but the text places it after 担当, the person or post in
      // charge. Whatever display text is passed is printed: 店長 gives 担当: 店長.
      salesByLabel: ({ role }: { role: string }): string => `担当: ${role}`,
      // Both halves come from the caller, which lets one entry serve payments in either direction.
      // With the text of paidTo as label, the result is 支払先: 山田; with that of receivedFrom, it is
      // 受取元: 山田.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated order type, such as 店内 from enums.orderTypes.dineIn, which gives
      // 注文種別: 店内. An enum key like dineIn would be printed as it is.
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `注文種別: ${orderType}`,
      // For a table known by its name: 窓側 gives テーブル: 窓側.
      tableLabel: ({ tableName }: { tableName: string }): string => `テーブル: ${tableName}`,
      // Same argument as tableLabel, but introduced as a number, so it suits values like 5, giving
      // テーブル番号: 5.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `テーブル番号: ${tableName}`,
      // dateTime is finished text and no date formatting takes place here: 2030/01/15 gives 日付:
      // 2030/01/15. A time contained in the value would be printed as well.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `日付: ${dateTime}`,
      invoiceFlag: '請求書',
      receiptFlag: '領収書',
      paidBy: '支払者',
      receivedBy: '受領者',
      paidTo: '支払先',
      receivedFrom: '受取元',
      // Prefixes 販売者 to the given name. It is separate from salesByLabel, which uses 担当 for the
      // same kind of line.
      seller: ({ name }: { name: string }): string => `販売者: ${name}`,
      // The address is inserted whole; a newline inside it stays in the result, so wrapping to the
      // paper width is up to the code that prints it.
      address: ({ addr }: { addr: string }): string => `住所: ${addr}`,
      vatNo: '登録番号',
      // Keeps the Latin abbreviation TEL, common on Japanese receipts, in contrast to 携帯 in
      // mobileLabel.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `TEL: ${phoneNumber}`,
      // The argument is named dateTime as in dateLabel, yet no time is cut out of it. Pass just
      // the time, so that 14:30 gives 時刻: 14:30; a full timestamp would put the date on this line
      // too.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `時刻: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'No.',
      item: '品名',
      qty: '数量',
      uPrice: '単価',
      rate: '料金',
      amount: '金額',
      invoiceTable: '伝票',
      dueTable: '未払い',
    },
    summary: {
      // The count sits in full-width brackets with the counter 点, and the colon ends the text
      // because the amount is not part of it: itemCount 3 gives 小計（3点）:. The caller prints the sum
      // separately.
      subTotal: ({ itemCount }: { itemCount: number }): string => `小計（${itemCount}点）:`,
      // The percent sign is added here, so percentFmt must be the number alone: 10 gives 割引: 10%,
      // whereas passing 10% would print two signs. It describes a rate; a fixed discount amount
      // would be mislabelled by it.
      discount: ({ percentFmt }: { percentFmt: string }): string => `割引: ${percentFmt}%`,
      // The tax name is supplied by the caller, since each tax can have its own: vatName 消費税 with
      // rateFmt 8 gives 消費税: 8%. As with discount, the rate comes without a percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'チップ:',
      deliveryCharge: '配達料:',
      totalPayable: 'お支払い合計:',
      paidAmount: '支払済み金額:',
      dueAmount: '未払い額:',
      // Unlike the amount labels around it, this one contains its value: method 現金 gives 支払方法: 現金.
      // The method should be the name as shown to users.
      paymentType: ({ method }: { method: string }): string => `支払方法: ${method}`,
      remainingDue: '残りの未払い額:',
      paymentAmount: '支払金額:',
      // 品数 is the number of different items, as opposed to qtyTotal. For an order of 2 coffees and
      // 3 teas the caller would pass 2 here.
      itemsCount: ({ count }: { count: number }): string => `品数: ${count}`,
      // 数量 is the sum of all quantities, so the same order of 2 coffees and 3 teas passes 5. Both
      // arguments are plain numbers, so swapping them would not be caught by the compiler.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `数量: ${totalQty}`,
    },
    footer: {
      // The heading comes from the caller, not from common.note, so it can be a custom one:
      // noteLabel ご案内 and note 返品不可 give ご案内: 返品不可. With an empty heading the line would begin
      // with the colon.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two texts with a space and no colon, unlike the other receipt lines, so any
      // punctuation has to be part of developByLabel. Neither half is translated here.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        developByLabel: string;
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: '部署',
    designation: '役職',
    shift: 'シフト',
    employee: '従業員',
    leave: '休暇',
    leaveType: '休暇の種類',
    leaveRequest: '休暇申請',
    holiday: '休日',
    attendance: '勤怠',
    payroll: '給与',
    pageTitles: {
      department: '部署',
      designation: '役職',
      holiday: '休日',
      leaveReports: '休暇レポート',
      payrollReports: '給与レポート',
      attendanceReports: '勤怠レポート',
      addDepartment: '部署を追加',
      editDepartment: '部署を編集',
      addDesignation: '役職を追加',
      editDesignation: '役職を編集',
      addShift: 'シフトを追加',
      addEmployee: '従業員を追加',
      editEmployee: '従業員を編集',
      addLeave: '休暇を追加',
      editLeave: '休暇を編集',
      addLeaveType: '休暇の種類を追加',
      editLeaveType: '休暇の種類を編集',
      addHoliday: '新しい休日を追加',
      editHoliday: '休日を編集',
      addAttendance: '新しい勤怠を追加',
      editAttendance: '勤怠を編集',
      addPayroll: '給与を追加',
      editPayroll: '給与を編集',
    },
    form: {
      labels: {
        department: '部署',
        shift: 'シフト',
        employee: '従業員',
        leaveType: '休暇の種類',
        leaveDuration: '休暇期間',
        paymentYear: '支給年',
        paymentType: '支払方法',
        breakStatus: '休憩の有無',
        startTime: '開始時刻',
        endTime: '終了時刻',
        startBreakTime: '休憩開始時刻',
        endBreakTime: '休憩終了時刻',
        breakTime: '休憩時間',
        breakDuration: '休憩の長さ',
        timeIn: '出勤時刻',
        timeOut: '退勤時刻',
        duration: '時間',
        country: '国',
        salary: '給与額',
        gender: '性別',
        birthDate: '生年月日',
        joinDate: '入社日',
        holidayName: '休日名',
        startDate: '開始日',
        endDate: '終了日',
        month: '月',
        status: 'ステータス',
        description: '説明',
        amount: '金額',
        payment: '支払い',
        departmentName: '部署名',
        designationName: '役職名',
        image: '画像',
        name: '名前',
      },
      hints: {
        selectEmployee: '従業員を選択',
        selectDepartment: '部署を選択',
        selectDesignation: '役職を選択',
        selectShift: 'シフトを選択',
        selectLeaveType: '休暇の種類を選択',
        selectMonth: '月を選択',
        selectYear: '年を選択',
        selectDate: '日付を選択',
        selectStartDate: '開始日を選択',
        selectEndDate: '終了日を選択',
        selectTimeIn: '出勤時刻を選択',
        selectTimeOut: '退勤時刻を選択',
        selectStartTime: '開始時刻を選択',
        selectEndTime: '終了時刻を選択',
        selectStatus: 'ステータスを選択',
        selectGender: '性別を選択',
        selectPaymentType: '支払方法を選択',
        enterFullName: '氏名を入力',
        enterCountry: '国を入力',
        enterSalary: '例: 500',
        enterHolidayName: '休日名を入力',
        enterDescription: '説明を入力..',
        autoCalculated: '自動計算',
        selectDatesFirst: '先に日付を選択してください',
        allEmployee: 'すべての従業員',
        selectEmployeeFirst: '先に従業員を選択してください',
        enterDepartmentName: '部署名を入力',
        enterDesignationName: '役職名を入力',
        selectBirthDate: '生年月日を選択',
        selectJoinDate: '入社日を選択',
        selectBreakStatus: '休憩の有無を選択',
        enterLeaveTypeName: '休暇の種類の名前を入力',
      },
    },
    emptyStates: {
      noLeaves: '休暇が見つかりません',
      noPayrollRecords: '給与記録が見つかりません',
      noAttendanceRecords: '勤怠記録が見つかりません',
      noLeaveTypes: '休暇の種類が見つかりません',
      noEmployees: '従業員が見つかりません',
      noHolidays: '休日が見つかりません',
      noShifts: 'シフトが見つかりません',
      noDesignations: '役職が見つかりません',
      noDepartments: '部署が見つかりません',
    },
    confirmations: {
      deleteAttendance: 'この勤怠記録を削除しますか？',
      deletePayroll: 'この給与記録を削除しますか？',
      deleteLeave: 'この休暇記録を削除しますか？',
      deleteLeaveType: 'この休暇の種類を削除しますか？',
      deleteEmployee: 'この従業員を削除しますか？',
      deleteHoliday: 'この休日を削除しますか？',
      deleteShift: 'このシフトを削除しますか？',
      deleteDesignation: 'この役職を削除しますか？',
      deleteDepartment: 'この部署を削除しますか？',
    },
    validation: {
      selectEmployee: '従業員を選択してください',
      selectMonth: '月を選択してください',
      selectEndDate: '終了日を選択してください',
      endDateAfterStart: '終了日は開始日より後の日付にしてください',
      selectStatus: 'ステータスを選択してください',
      selectLeaveType: '休暇の種類を選択してください',
      selectStartDate: '開始日を選択してください',
      selectDate: '日付を選択してください',
      selectTimeIn: '出勤時刻を選択してください',
      selectTimeOut: '退勤時刻を選択してください',
      enterDepartmentName: '部署名を入力してください',
      enterDesignationName: '役職名を入力してください',
      enterName: '名前を入力してください',
      selectDesignation: '役職を選択してください',
      selectDepartment: '部署を選択してください',
      enterEmail: 'メールアドレスを入力してください',
      enterValidEmail: '有効なメールアドレスを入力してください',
      enterPhoneNumber: '電話番号を入力してください',
      enterCountry: '国を入力してください',
      enterSalary: '給与額を入力してください',
      selectGender: '性別を選択してください',
      selectShift: 'シフトを選択してください',
      selectBirthDate: '生年月日を選択してください',
      selectJoinDate: '入社日を選択してください',
      enterHolidayName: '休日名を入力してください',
      selectBreakStatus: '休憩の有無を選択してください',
      selectPaymentYear: '支給年を選択してください',
      selectPaymentType: '支払方法を選択してください',
      selectStartBreakTime: '休憩開始時刻を選択してください',
      selectEndBreakTime: '休憩終了時刻を選択してください',
      enterLeaveTypeName: '休暇の種類の名前を入力してください',
      selectStartTime: '開始時刻を選択してください',
      selectEndTime: '終了時刻を選択してください',
    },
    dropdowns: {
      addNew: '+ 新規追加',
      morning: '朝',
      day: '日中',
      evening: '夕方',
      night: '夜間',
      yes: 'はい',
      no: 'いいえ',
      approved: '承認済み',
      rejected: '却下',
      terminated: '退職',
      suspended: '停止中',
      male: '男性',
      female: '女性',
      pending: '保留中',
      active: '有効',
      inactive: '無効',
      paid: '支払済み',
      unpaid: '未払い',
    },
    units: {
      days: '日',
    },
    fallbacks: {
      noNoteAvailable: 'メモはありません',
      noDescriptionAvailable: '説明はありません',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'この店舗に切り替えてもよろしいですか？',
      deleteBranch: 'この店舗を削除してもよろしいですか？',
    },
    form: {
      branchName: {
        label: '名前',
        hint: '店舗名を入力',
      },
    },
  },
});
