/*
 * Builds the Serbian wording of the app as one nested table, returned by a function that receives
 * the root table. Fixed wording is stored as plain strings, while wording that needs values is a
 * function taking one object of named parameters. Entries that reuse wording from another section
 * read it through root, inside a getter or a function body, so the lookup happens when the text is
 * used and not while the table is being built. Four entries return a ReactElement instead of a
 * string, because they mix translated words with spans supplied by the caller. Root therefore has
 * to be complete before the first such getter is read or function is called, but not before this
 * function runs.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The LocaleTable annotation gives root its type and makes the compiler check the returned object.
 * The literal is evaluated in full during the call, so a plain property such as `label:
 * root.common.email` would read root at once, possibly before the table exists. Keep every
 * cross-reference inside a getter or a function. Getters are not cached: each read looks root up
 * again.
 */
export const translationsSr: LocaleTable = (root) => ({
  common: {
    signIn: 'Пријава',
    signUp: 'Регистрација',
    verifyEmail: 'Потврда имејла',
    customizeProfile: 'Измени профил',
    imageOrLogo: 'Лого или слика',
    createNewPassword: 'Направи нову лозинку',
    itemsList: 'Списак артикала',
    searchItemsName: 'Претражи по називу артикла',
    categoryList: 'Списак категорија',
    unitList: 'Списак јединица мере',
    itemDetails: 'Детаљи артикла',
    addStock: 'Додај залиху',
    profile: 'Профил',
    language: 'Језик',
    termsAndConditions: 'Услови коришћења',
    logout: 'Одјава',
    fullName: 'Име и презиме',
    email: 'Имејл',
    address: 'Адреса',
    password: 'Лозинка',
    forgotPassword: 'Заборављена лозинка',
    edit: 'Измени',
    delete: 'Обриши',
    addItems: 'Додај артикле',
    stock: 'Залиха',
    sales: 'Продаја',
    purchase: 'Набавка',
    price: 'Цена',
    image: 'Слика',
    upload: 'Отпреми',
    addNew: 'Додај ново',
    name: 'Назив',
    // Callers must call this with a count, unlike the neighbouring plain strings. The choice of
    // form is left to plural, which gets root and n along with the three candidates. The few and
    // other forms hold the same word here, so the text differs only when the one form is picked:
    // Категорија against Категорије. Keep all three keys even though two are equal, since plural
    // selects among them by name.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Категорија', few: 'Категорије', other: 'Категорије' }),
    areas: 'Простори',
    lowStock: 'Ниска залиха',
    unit: 'Јединица мере',
    vat: 'ПДВ',
    searchHere: 'Претрага',
    totalItems: 'Укупно артикала',
    congratulation: 'Честитамо',
    searchInvoiceNumber: 'Претражи по броју рачуна',
    view: 'Прикажи',
    total: 'Укупно',
    subTotal: 'Међузбир',
    discount: 'Попуст',
    selectOne: 'Изаберите',
    kot: 'Бон',
    table: 'Сто',
    capacity: 'Број места',
    commonHint: 'Нпр. 10',
    pleaseEnterQuantity: 'Унесите количину',
    quantityMustBeGreaterThanZero: 'Количина мора бити већа од 0',
    mobile: 'Мобилни',
    orderNo: 'Бр. поруџбине',
    dateAndTime: 'Датум и време',
    items: 'Артикли',
    totalAmount: 'Укупан износ',
    paidAmount: 'Плаћено',
    dueAmount: 'Износ дуга',
    paymentType: 'Начин плаћања',
    qty: 'Кол.',
    amount: 'Износ',
    dashboard: 'Контролна табла',
    reports: 'Извештаји',
    home: 'Почетна',
    parties: 'Партнери',
    purchaseList: 'Списак набавки',
    dueList: 'Списак дуговања',
    stocks: 'Залихе',
    moneyInList: 'Списак уплата',
    moneyOutList: 'Списак исплата',
    transactionList: 'Списак трансакција',
    income: 'Приход',
    expense: 'Трошак',
    quickView: 'Брзи преглед',
    to: 'до',
    totalSales: 'Укупна продаја',
    totalPurchase: 'Укупна набавка',
    holdNumber: 'Поруџбине на чекању',
    totalExpense: 'Укупни трошкови',
    loss: 'Губитак',
    profit: 'Добит',
    recentTransaction: 'Недавне трансакције',
    invoice: 'Рачун',
    moneyIn: 'Уплате',
    moneyOut: 'Исплате',
    paid: 'Плаћено',
    due: 'Дуг',
    partial: 'Делимично',
    addCategory: 'Додај категорију',
    addExpense: 'Додај трошак',
    search: 'Претрага...',
    viewDetails: 'Прикажи детаље',
    title: 'Наслов',
    date: 'Датум',
    note: 'Напомена',
    phoneNumber: 'Број телефона',
    type: 'Врста',
    paymentReceived: 'Уплата примљена',
    selectSupplier: 'Изаберите добављача',
    supplier: 'Добављач',
    received: 'Примљено',
    balanceDue: 'Преостало за плаћање',
    addPurchase: 'Додај набавку',
    billItems: 'Ставке рачуна',
    payAmount: 'Износ за плаћање',
    salesReport: 'Извештај о продаји',
    purchaseReport: 'Извештај о набавци',
    dueReport: 'Извештај о дуговањима',
    dueCollectionReport: 'Извештај о наплати дуговања',
    transactionReport: 'Извештај о трансакцијама',
    incomeReport: 'Извештај о приходима',
    expenseReport: 'Извештај о трошковима',
    dueCollection: 'Наплата дуга',
    myProfile: 'Мој профил',
    printingOption: 'Подешавања штампе',
    currency: 'Валута',
    paymentMethod: 'Начин плаћања',
    rateUs: 'Оцените нас',
    termAndCondition: 'Услови коришћења',
    tableList: 'Списак столова',
    addTable: 'Додај сто',
    vatRate: 'Стопа ПДВ-а %',
    action: 'Акција',
    status: 'Статус',
    active: 'Активно',
    inActive: 'Неактивно',
    subVats: 'Подстопе ПДВ-а',
    add: 'Додај',
    taxRate: 'Пореска стопа %',
    subTaxes: 'Подпорези',
    group: 'група',
    VAT: 'ПДВ',
    statusIsCannotInActive:
      'Статус се не може поставити на неактивно док се ПДВ примењује на продају.',
    vatOnSales: 'ПДВ на продају',
    transaction: 'Трансакција',
    // The version is inserted exactly as given, so "2.1" yields "Верзија 2.1". The caller should
    // not add its own prefix, or it would appear next to the translated word.
    version: ({ version }: { version: string }): string => `Верзија ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigacioni meni',
    duePayment: 'Плаћање дуга',
    orders: 'Поруџбине',
    all: 'Све',
    ingredient: 'Састојак',
    menus: 'Менији',
    modifierGroups: 'Групе модификатора',
    itemModifiers: 'Модификатори артикала',
    staff: 'Особље',
    coupon: 'Купон',
    pay: 'Плати',
    order: 'Поруџбина',
    payNow: 'Плати сада',
    addStaff: 'Додај запосленог',
    designation: 'Радно место',
    itemAdded: 'Артикал је додат',
    noItemAdded: 'Ниједан артикал није додат',
    saveNPrint: 'Сачувај и одштампај',
    allowMultiSelection: 'Дозволи вишеструки избор',
    required: 'Обавезно',
    optional: 'Необавезно',
    allowMultiSelectionForSale: 'Дозволи вишеструки избор при продаји',
    isRequired: 'Обавезно је',
    modifier: 'Модификатор',
    fullPayment: 'Плаћање у целости',
    payment: 'Плаћање',
    netPayable: 'За плаћање',
    receiveAmount: 'Примљени износ',
    changeAmount: 'За вратити',
    quotationList: 'Списак понуда',
    addQuotation: 'Додај понуду',
    convert: 'Конвертуј',
    variations: 'Варијанте',
    instructions: 'Упутства',
    unavailable: 'Недоступно',
    tip: 'Бакшиш',
    salesQuotationReport: 'Извештај о понудама',
    orderType: 'Врста поруџбине',
    deliveryCharge: 'Накнада за доставу',
    receiptNo: 'Бр. потврде',
    paidBy: 'Платио',
    receivedBy: 'Примио',
    paymentAmount: 'Износ уплате',
    remainingDue: 'Преостали дуг',
    roleNPermission: 'Улоге и дозволе',
    sl: 'Р. бр.',
    features: 'Функције',
    create: 'Направи',
    update: 'Ажурирај',
    quotations: 'Понуде',
    restaurant: 'Ресторан',
    kitchenOrders: 'Поруџбине у кухињи',
    // Works like common.category: plural picks one of three forms for n, and few and other share
    // the same word. The result is the noun alone; n itself does not appear in the text, so a
    // caller that wants "3 Кухиње" has to print the number separately.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Кухиња', few: 'Кухиње', other: 'Кухиње' }),
    allKOT: 'Сви бонови',
    cancelKOT: 'Сторнирај бон',
    selectCancelReason: 'Изаберите разлог сторна',
    additionalComment: 'Додатни коментар',
    enterComment: 'Унесите коментар',
    orderStatus: 'Статус поруџбине',
    selectOrderStatus: 'Изаберите статус поруџбине',
    kotReport: 'Извештај о боновима',
    itemFoodType: 'Врста јела',
    // A getter, because it is built from another entry of the same section, and that entry cannot
    // be reached through root while the literal is still being evaluated.
    get selectItemFoodType(): string {
      // With the wording above, "Врста јела" becomes "врста јела" and the result is "Изаберите:
      // врста јела". The colon lets the borrowed label stay in its dictionary form; without it
      // Serbian would need the accusative after the verb. Lowercasing affects the whole label, so
      // an abbreviation or proper name put into itemFoodType would lose its capitals here.
      return `Изаберите: ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Означи све као прочитано',
    online: 'Онлајн',
    cancelledReason: 'Разлог сторна',
    hrm: 'Људски ресурси',
    notAvailable: 'Није наведено',
    inactive: 'Неактивно',
    inventoryItems: 'Магацински артикли',
    inventory: 'Магацин',
    recipe: 'Норматив',
    editInventoryItem: 'Измени магацински артикал',
    addInventoryItem: 'Додај магацински артикал',
    stockAvailable: 'На залихи',
    totalCost: 'Укупни трошак',
    available: 'Доступно',
    alertStock: 'Минимална залиха',
    cashback: 'Поврат новца',
    selectInventoryItem: 'Изаберите магацински артикал',
    qtyChange: 'Промена количине',
    unitPrice: 'Јединична цена',
    remark: 'Напомена',
    stockIn: 'Пријем у магацин',
    stockOut: 'Издавање из магацина',
    InventoryItem: 'Магацински артикли',
    quantity: 'Количина',
    loading: 'Učitavanje',
    loadingMore: 'Učitavanje još',
    loadingNotifications: 'Učitavanje obaveštenja',
    notification: 'Obaveštenja',
    filters: 'Filteri',
    refreshing: 'Osvežavanje',
    searchLabel: 'Pretraga',
    dateFilter: 'Filter datuma',
    catalogueLists: 'Liste kataloga',
    itemType: 'Vrsta artikla',
    // The number is printed without any offset: count 1 gives "Varijanta 1". A caller looping over
    // a zero-based index has to add one first, or the first entry would read "Varijanta 0".
    variationNumber: ({ count }: { count: number }): string => `Varijanta ${count}`,
    // Same contract as variationNumber: count is shown as passed and serves as a position, so no
    // plural form is needed. For example, 3 gives "Opcija 3".
    optionNumber: ({ count }: { count: number }): string => `Opcija ${count}`,
    orderSummary: 'Pregled porudžbine',
    // No noun follows the number, so the phrase needs no plural forms and reads correctly for any
    // count: "1 u korpi", "5 u korpi". Zero is printed as "0 u korpi"; there is no separate text
    // for an empty cart.
    inCart: ({ count }: { count: number }): string => `${count} u korpi`,
    paidInFull: 'Plaćeno u celosti',
    unread: 'Nepročitano',
    camera: 'Kamera',
    code: 'Kod',
    splash: 'Početni ekran',
    onboarding: 'Uvod',
    pageNotFound: 'Stranica nije pronađena',
    time: 'Време',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Измени норматив',
    addRecipe: 'Додај норматив',
    menuItems: 'Артикли менија',
    ingredients: 'Састојци',
    costPrice: 'Набавна цена',
    preparationTimeShort: 'Вр. припр.',
    viewIngredientsShort: 'Састојци',
    branchList: 'Списак филијала',
    switchBranch: 'Промени филијалу',
    current: 'Тренутна',
    editBranch: 'Измени филијалу',
    addBranch: 'Додај филијалу',
    totalEarning: 'Укупна зарада',
    branch: 'Филијала',
    revenueStatistic: 'Статистика прихода',
    statement: 'Извод',
    branchWiseSales: 'Продаја по филијалама',
    outOfStock: 'Нема на залихи',
    branchWisePurchases: 'Набавка по филијалама',
    employeeOverview: 'Преглед запосленог',
    overview: 'Преглед',
  },
  exceptions: {
    somethingWentWrong: 'Нешто је пошло по злу, покушајте поново',
    saveNotConfirmed:
      'Сервер није потврдио чување. Додирните поново да покушате опет; неће бити сачувано двапут. Ако пре тога нешто промените, промена можда неће бити сачувана.',
    saveKeyUsedEarlier:
      'Ваш претходни додир је можда већ сачуван, па ова промена није сачувана. Отворите листу да проверите шта је сачувано.',
    serverUnreachable: 'Сервер није доступан. Проверите везу и покушајте поново.',
    noCategoryFound: 'Није пронађена ниједна категорија!\n Покушајте да додате категорију.',
    doYouWantToDeleteThisCategory: 'Да ли желите да обришете ову категорију?',
    noUnitFound: 'Није пронађена ниједна јединица мере!\n Покушајте да додате јединицу мере.',
    doYouDeleteThisUnit: 'Да ли желите да обришете ову јединицу мере?',
    noSaleFoundPleaseSAddProduct: 'Није пронађена ниједна продаја!\n Покушајте да додате продају.',
    doYouWantToDeleteThisSale: 'Да ли желите да обришете ову продају?',
    pleaseAddItemToTheCartFirst: 'Најпре додајте артикле у корпу',
    itemCannotBeAddedToCart: 'Ovaj artikal nije moguće dodati u korpu.',
    noItemAdded: 'Ниједан артикал није додат',
    noTableFoundPleaseTryAgain: 'Није пронађен ниједан сто!\n Покушајте да додате сто.',
    noDueCollectionFound:
      'Није пронађен ниједан неплаћени рачун!\n Неплаћени рачуни ће бити приказани када их буде.',
    noExpenseFoundPleaseTryAddingExpense:
      'Није пронађен ниједан трошак!\n Покушајте да додате трошак.',
    doYouWantToDeleteThisExpense: 'Да ли желите да обришете овај трошак?',
    noExpenseCategoryFound:
      'Није пронађена ниједна категорија трошкова!\n Покушајте да додате категорију трошкова.',
    noTransactionFound: 'Није пронађена ниједна трансакција, покушајте касније!',
    pleaseSelectACategory: 'Изаберите категорију',
    noIncomeFound: 'Није пронађен ниједан приход!\n Покушајте да додате приход',
    doYouWantToDeleteThisIncome: 'Да ли желите да обришете овај приход?',
    noIncomeCategoryFoundAddingAIncome:
      'Није пронађена ниједна категорија прихода!\n Покушајте да додате категорију прихода.',
    noItemFoundPleaseTryAddingItem: 'Није пронађен ниједан артикал!\n Покушајте да додате артикал.',
    noPartiesFound: 'Није пронађен ниједан партнер',
    doYouWantToDeleteThisParty: 'Да ли желите да обришете овог партнера?',
    // The type name comes after a colon, so the caller can pass a label as it stands without
    // declining it. The text contains a line break followed by a space, like the other empty-list
    // messages in this section; whether the break is visible depends on how the caller renders it.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Није пронађен ниједан запис!\n Покушајте да додате: ${transactionType}`,
    // The name to be deleted is placed after a colon and before the question mark, unchanged.
    // Passing "ПДВ" gives "Да ли сте сигурни да желите да обришете: ПДВ?". An empty string would
    // leave a bare colon, so the caller should have a name ready before asking.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Да ли сте сигурни да желите да обришете: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Да ли желите да обришете ову набавку?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Није пронађена ниједна трансакција!\n Трансакције ће бити приказане овде када их буде.',
    noSaleFoundPleaseTryAddingSale:
      'Није пронађена ниједна продаја!\n Покушајте да додате продају.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Није пронађена ниједна набавка!\n Покушајте да додате набавку.',
    noItemIncomeFound:
      'Није пронађен ниједан приход!\n Подаци о приходима ће бити приказани када их буде.',
    noItemExpenseFound:
      'Није пронађен ниједан трошак!\n Подаци о трошковима ће бити приказани када их буде.',
    noItemDueInvoiceFound:
      'Није пронађен ниједан неплаћени рачун!\n Неплаћени рачуни ће бити приказани када их буде.',
    doYouWantToDeleteThisTable: 'Да ли желите да обришете овај сто?',
    thisVatIsBeingUsedOnSales: 'Ова стопа ПДВ-а се користи у продаји!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Није пронађен ниједан начин плаћања!\n Покушајте да додате начин плаћања.',
    pleaseSelectACustomerFirst: 'Најпре изаберите купца.',
    pleaseSelectATableToCreateAKot: 'Изаберите сто за који се прави бон.',
    noStaffFound: 'Није пронађен ниједан запослени!\n Покушајте да додате запосленог',
    exceedsPaymentAmount: 'Примљени износ не сме бити већи од износа за плаћање',
    noItemModifierFound:
      'Није пронађен ниједан модификатор артикла!\n Покушајте да додате модификатор артикла.',
    noModifierGroupFound:
      'Није пронађена ниједна група модификатора!\n Покушајте да додате групу модификатора.',
    noOptionsFound: 'Није пронађена ниједна опција!',
    maxImageCountLimit: 'Можете изабрати највише 5 слика.',
    onlyImageFiles: 'Могу се додати само датотеке слика.',
    imageTooLarge: 'Слика може имати највише 3 MB.',
    noQuotationFound: 'Није пронађена ниједна понуда!\n Покушајте да додате понуду.',
    noPermittedUserFound:
      'Није пронађен ниједан овлашћени корисник!\n Покушајте да додате корисника.',
    doYouDeleteThisInventoryItem: 'Да ли желите да обришете овај магацински артикал?',
    doYouDeleteThisRecipe: 'Да ли желите да обришете овај норматив?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Да ли желите да се вратите?',
      message: 'Промењена поља можда неће бити сачувана!',
    },
    verify: {
      title: 'Потврдите свој имејл',
      // Returns an element rather than a string, so it has to be rendered and cannot go where
      // plain text is required, such as an attribute. The caller passes the address as a finished
      // span and keeps control of its styling. The three pieces are given to richText in reading
      // order; the trailing space of the first one keeps the address apart from the preceding
      // word, and the two line breaks start the remark about the spam folder.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Послали смо имејл са кодом за потврду на адресу ',
          emailSpan,
          '\n\nПорука је можда завршила у фолдеру за нежељену пошту.',
        ),
    },
    items: {
      delete: {
        title: 'Да ли желите да обришете овај артикал?',
      },
      filter: {
        title: 'Филтрирај по',
        extra: {
          // Reads the price label through root, so the sort option follows any rewording of
          // common.price. It does not use form.items.variation.price.label, which is a separate
          // literal with the same word.
          get lowToHigh(): string {
            // With common.price set to "Цена" this gives "Цена: од најниже". The label opens the
            // phrase, so its capital letter is kept and there is no lowercasing as in the form
            // hints.
            return `${root.common.price}: од најниже`;
          },
          // Counterpart of lowToHigh, built from the same label so that both options of the sort
          // filter begin with the same word. Change the two together to keep them parallel.
          get highToLow(): string {
            // Gives "Цена: од највише" with the current label. The ending "највише" agrees with a
            // feminine noun, so replacing "Цена" by a word of another gender would require editing
            // both sort texts.
            return `${root.common.price}: од највише`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Нема интернет везе',
      message: 'Проверите Wi-Fi или мобилну мрежу и покушајте поново',
    },
    paymentMethod: {
      title: 'Да ли желите да обришете овај начин плаћања?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Бон је сачуван',
    },
    deleteStaff: 'Да ли желите да обришете овог запосленог?',
    deleteItemModifier: 'Да ли желите да обришете овај модификатор артикла?',
    deleteModifierGroup: 'Да ли желите да обришете ову групу модификатора?',
    deleteQuotation: 'Да ли желите да обришете ову понуду?',
  },
  form: {
    fullName: {
      // The label, the hint and the required message of this field all start from common.fullName,
      // so one edit there changes all three. The hint hrm.form.hints.enterFullName is its own
      // literal and has to be changed by hand.
      get label(): string {
        return root.common.fullName;
      },
      get hint(): string {
        // Lowercases the label because it now stands in the middle of a sentence: "Име и презиме"
        // turns into "Унесите: име и презиме". toLowerCase handles Cyrillic letters, so no locale
        // argument is needed for this text.
        return `Унесите: ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // The message names the field itself, so it stays understandable when shown away from the
        // input, for example in a list of errors.
        get required(): string {
          // Yields "Обавезно поље: име и презиме". The same prefix is repeated in the email and
          // password fields below and is not shared through root, so a new wording of it must be
          // applied in each place.
          return `Обавезно поље: ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Unlike the label of many fields in this section, this one is not a literal: it follows
      // common.email. The validation texts under hrm have their own wording for email and do not
      // change with it.
      get label(): string {
        return root.common.email;
      },
      // Built with the same pattern as the full name hint. It names the kind of value to type and
      // shows no sample address.
      get hint(): string {
        // Gives "Унесите: имејл" from the label "Имејл".
        return `Унесите: ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Covers the empty field only; a value that is present but malformed has its own text in
        // the invalid entry that follows, which is a fixed string and does not depend on root.
        get required(): string {
          // Gives "Обавезно поље: имејл". The word is lowercased at each read, so common.email
          // itself keeps its capital for use as a label.
          return `Обавезно поље: ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Неисправан имејл, покушајте поново',
      },
    },
    password: {
      // Only the label and the required message follow common.password. The hint is a fixed row of
      // asterisks, repeated in confirmPassword, and does not tell how long a password has to be.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Separate from minLength: this text is for a missing password, the other for one that is
        // too short. The form code decides which of them applies; the table performs no check.
        get required(): string {
          // Gives "Обавезно поље: лозинка". Because the noun follows a colon it can stay in the
          // nominative, which is how one label can serve both as a caption and inside this
          // message.
          return `Обавезно поље: ${root.common.password.toLowerCase()}`;
        },
        // The limit comes from the caller, so the text always states the number the validation
        // passes in and the rule does not have to be repeated here. A count of 8 gives "Лозинка
        // мора имати најмање 8 знакова!". The noun form is fixed and suits counts such as 6, 8 or
        // 10.
        minLength: ({ count }: { count: number }): string =>
          `Лозинка мора имати најмање ${count} знакова!`,
      },
    },
    amount: {
      errors: {
        // Count is the largest number of digits allowed before the decimal separator, not the
        // length of the whole input. With 8 the user reads "Унесите највише 8 цифара пре
        // децималног зареза". The limit on decimals is covered by the fixed messages next to it,
        // which state two decimals in their text, so a change of that precision means editing
        // them.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Унесите највише ${count} цифара пре децималног зареза`,
        amountOnly: 'Унесите број са највише две децимале, на пример 12.50',
        nonNegativeOnly: 'Унесите 0 или више, са највише две децимале, на пример 12.50',
        percentOnly: 'Унесите проценат од 0 до 100, са највише две децимале',
        digitsOnly: 'Унесите цео број, само цифре, на пример 15',
      },
    },
    confirmPassword: {
      label: 'Потврда лозинке',
      hint: '* * * * * * * *',
      errors: {
        // Reads common.password and not the label of this field, so an empty confirmation produces
        // the same sentence as an empty password. The two are told apart by where the form shows
        // them.
        get required(): string {
          // Gives "Обавезно поље: лозинка", identical to form.password.errors.required. A mismatch
          // between the two inputs is reported with the separate invalid text.
          return `Обавезно поље: ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Лозинке се не подударају!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Делатност',
        hint: 'Изаберите делатност',
        errors: {
          required: 'Изаберите делатност',
        },
      },
      shopOrStore: {
        label: 'Назив објекта*',
        hint: 'Унесите назив објекта',
        errors: {
          required: 'Унесите назив објекта',
        },
      },
      openingBalance: {
        label: 'Почетно стање',
        hint: 'Унесите почетно стање',
      },
      vatGstTitle: {
        label: 'Назив пореза (ПДВ)',
        hint: 'Унесите назив пореза',
      },
      vatGstNumber: {
        label: 'ПИБ',
        hint: 'Унесите ПИБ',
      },
    },
    vat: {
      name: {
        label: 'Назив',
        hint: 'Унесите назив ПДВ-а',
        error: {
          required: 'Унесите назив ПДВ-а',
        },
      },
      subVat: {
        label: 'Подстопа ПДВ-а',
        hint: 'Изаберите подстопу ПДВ-а',
      },
      rate: {
        label: 'Стопа ПДВ-а %',
        hint: 'Унесите стопу ПДВ-а',
      },
    },
    category: {
      // A function, not a string like the labels around it, so it has to be called with a count.
      // It passes n on to common.category, which keeps the plural forms in one place. Root is read
      // when the label is requested, so no getter is needed.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Изаберите категорију артикла',
      error: {
        required: 'Унесите назив категорије',
      },
    },
    items: {
      itemName: {
        label: 'Назив артикла',
        hint: 'Унесите назив артикла',
        extra: {
          required: 'Унесите назив артикла',
        },
      },
      itemCategory: {
        label: 'Категорија артикла',
        hint: 'Категорија артикла',
        extra: {
          required: 'Изаберите категорију',
        },
      },
      lowStock: {
        label: 'Ниска залиха',
        hint: 'Нпр. 2',
      },
      salePrice: {
        label: 'Продајна цена',
        hint: 'Нпр. $60',
        error: {
          required: 'Унесите продајну цену.',
        },
      },
      totalSalePrice: {
        hint: 'Нпр. $100',
      },
      menu: {
        label: 'Изаберите мени',
        errors: {
          required: 'Изаберите мени.',
        },
        hint: 'Изаберите мени',
        extra: {
          selectNavLabel: 'Изаберите мени артикла',
        },
      },
      modifierItems: {
        label: 'Модификатори',
        hint: 'Изаберите модификаторе',
      },
      preparationTime: {
        hint: 'Нпр. 30',
      },
      variation: {
        name: {
          label: 'Назив',
          hint: 'Унесите варијанту',
          errors: {
            required: 'Унесите назив варијанте.',
          },
        },
        price: {
          label: 'Цена',
          hint: 'Нпр. $30',
        },
      },
      unitName: {
        label: 'Назив јединице мере',
        hint: 'Унесите назив јединице мере',
      },
      unitCode: {
        label: 'Ознака јединице мере',
        hint: 'Унесите ознаку јединице мере',
      },
      baseUnit: {
        label: 'Основна јединица мере',
        hint: 'Изаберите основну јединицу мере',
      },
      unitOperator: {
        label: 'Операција',
        hint: 'Изаберите',
      },
      operationValue: {
        label: 'Фактор конверзије',
        hint: 'Унесите фактор конверзије',
      },
      unit: {
        label: 'Јединица мере',
      },
      currentStock: {
        label: 'Тренутна залиха',
        hint: 'Нпр. 5',
      },
      unitCostPrice: {
        label: 'Јединична набавна цена',
        // Expects an amount that is already formatted, including currency and decimals, because
        // nothing is added here but the "Нпр." prefix. Passing "$5" gives "Нпр. $5". The sale
        // price hints above are fixed strings, so only this one can follow the currency chosen by
        // the caller.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Нпр. ${priceFmt}`,
      },
    },
    itemCart: {
      // The whole itemCart group is made of references into common; it holds no wording of its
      // own. Edit the texts there, keeping in mind that any other user of those common entries
      // will see the change too.
      get hint(): string {
        // Currently "Нпр. 10", a sample quantity. It is passed through as a complete phrase, so
        // the prefix must not be added again by the caller.
        return root.common.commonHint;
      },
      error: {
        // For a quantity that was left empty. A zero is a value that was entered, and has its own
        // message in noZero.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // For a quantity that was entered but is not above zero. Keeping it apart from required
        // lets the form tell the user what is actually wrong with the input.
        get noZero(): string {
          // The text contains the limit 0 as part of the sentence, so a different lower bound in
          // the form would need a new wording in common, not a parameter.
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Купац',
        hint: 'Изаберите купца',
      },
      deliveryCharge: {
        hint2: 'Накнада, нпр. $10',
      },
      table: {
        hint: 'Изаберите сто',
      },
      waiter: {
        hint: 'Изаберите конобара',
      },
    },
    bill: {
      label: 'Бр. рачуна',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Добављач',
      hint: 'Изаберите добављача',
      extra: {
        required: 'Изаберите добављача',
      },
    },
    phone: {
      label: 'Број телефона',
      hint: 'Унесите број телефона',
      errors: {
        required: 'Унесите број телефона.',
        characters: 'Број телефона садржи само цифре, размаке, +, -, ( и )',
      },
    },
    address: {
      label: 'Адреса',
      hint: 'Унесите адресу',
    },
    payment: {
      label: 'Назив',
      hint: 'Унесите назив плаћања',
      error: {
        required: 'Унесите назив начина плаћања',
      },
    },
    expense: {
      label: 'Категорија трошкова',
      hint: 'Изаберите категорију трошкова',
    },
    income: {
      label: 'Категорија прихода',
      hint: 'Унесите назив категорије',
      error: {
        required: 'Унесите назив категорије',
      },
      incomeTitle: {
        label: 'Назив прихода',
        hint: 'Унесите приход',
      },
      incomeCategory: {
        label: 'Категорија прихода',
        hint: 'Изаберите категорију',
      },
      payment: {
        label: 'Плаћање',
        hint: 'Нпр. $10',
      },
    },
    note: {
      label: 'Напомена (необавезно)',
      hint: 'Унесите текст',
    },
    parties: {
      partyName: {
        label: 'Назив партнера',
        hint: 'Унесите назив партнера',
        error: {
          required: 'Унесите назив партнера',
        },
      },
      partyPhone: {
        label: 'Број телефона',
        hint: 'Унесите број телефона',
        error: {
          required: 'Унесите број телефона',
        },
      },
    },
    table: {
      name: {
        label: 'Назив стола',
        hint: 'Унесите назив стола',
        error: {
          required: 'Унесите назив стола',
        },
      },
      capacity: {
        label: 'Број места',
        hint: 'Унесите број места',
        error: {
          required: 'Унесите број места',
        },
      },
    },
    designation: {
      // Follows common.designation. The same words also stand as literals in the staff list filter
      // and under hrm, and these do not follow it, so a new term for the position has to be
      // entered in those places as well.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Изаберите радно место',
      errors: {
        required: 'Изаберите радно место.',
      },
    },
    item: {
      label: 'Артикал',
      hint: 'Изаберите артикал',
      errors: {
        required: 'Изаберите артикал.',
      },
    },
    modifierGroup: {
      label: 'Група модификатора',
      hint: 'Изаберите групу модификатора',
      errors: {
        required: 'Изаберите групу модификатора.',
      },
    },
    description: {
      label: 'Опис',
      hint: 'Унесите опис',
    },
    staff: {
      // The label uses the collective noun from common.staff, "Особље", while the hint and error
      // are literals that speak of choosing one employee. Changing common.staff therefore leaves
      // those two untouched.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Изаберите запосленог',
      errors: {
        required: 'Изаберите запосленог',
      },
    },
    loginUserName: {
      label: 'Корисничко име',
      hint: 'Унесите корисничко име или имејл',
      errors: {
        required: 'Унесите корисничко име или имејл',
      },
    },
    country: {
      label: 'Држава',
      hint: 'Изаберите државу',
    },
    state: {
      label: 'Округ',
      hint: 'Изаберите округ',
    },
  },
  action: {
    next: 'Даље',
    getStarted: 'Започни',
    skip: 'Прескочи',
    select: 'Изабери',
    save: 'Сачувај',
    verify: 'Потврди',
    // Forwards the common text so that the button and other uses of the term stay equal. The
    // sign-up page reads this entry in turn, which makes a chain of two getters: the navigator
    // asks for action.signIn, and that asks for common.signIn. The chain ends there because the
    // common entry is a plain string; pointing it back at action would recurse without end.
    get signIn(): string {
      return root.common.signIn;
    },
    // Kept as a reference for the same reason as signIn. The title of the sign-up page is a
    // separate sentence and is not derived from it.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Настави',
    no: 'Не',
    yes: 'Да',
    okay: 'У реду',
    cancel: 'Откажи',
    tryAgain: 'Покушај поново',
    reset: 'Ресетуј',
    apply: 'Примени',
    viewAll: 'Прикажи све',
    viewLedger: 'Прикажи картицу',
    // The name is appended as given after a single space, in whatever grammatical form the caller
    // supplies. With "Sto 4" the result is "Više opcija Sto 4". For a control without a name use
    // moreOptions, since an empty name here would leave a trailing space.
    moreOptionsFor: ({ name }: { name: string }): string => `Više opcija ${name}`,
    moreOptions: 'Više opcija',
    // Prefix and name are joined by a space and nothing is declined. Several menus on one screen
    // can be told apart by passing a different name to each, for example "Meni Sto 4" and "Meni
    // Sto 5".
    menuFor: ({ name }: { name: string }): string => `Meni ${name}`,
    back: 'Nazad',
    close: 'Zatvori',
    closeNavigationMenu: 'Zatvori navigacioni meni',
    clear: 'Obriši',
    clearSearch: 'Obriši pretragu',
    refresh: 'Osveži',
    retry: 'Pokušaj ponovo',
    print: 'Štampaj',
    pdf: 'PDF',
    scanBarcode: 'Skeniraj bar-kod',
    decreaseQuantity: 'Smanji količinu',
    increaseQuantity: 'Povećaj količinu',
    changeQuantity: 'Promeni količinu',
    removeFromCart: 'Ukloni iz korpe',
    less: 'Manje',
    more: 'Više',
    removePicture: 'Ukloni sliku',
    removeCoupon: 'Ukloni kupon',
    // Pairs with hideText: the caller switches between the two according to the current state and
    // passes the same label to both. The label lands in the middle of the phrase and keeps its
    // letter case, unlike the form hints, which lowercase it.
    showText: ({ label }: { label: string }): string => `Prikaži ${label}`,
    // The text describes what pressing will do, so it belongs to the state in which the content is
    // visible. With the label "lozinka" it reads "Sakrij lozinka".
    hideText: ({ label }: { label: string }): string => `Sakrij ${label}`,
    // The action for an item that is not yet chosen, with its name inserted unchanged. The plain
    // action.select carries the verb alone, for places where the item is clear from the context.
    selectNamed: ({ name }: { name: string }): string => `Изабери ${name}`,
    // The state of an item that is already chosen, as opposed to selectNamed, which asks for the
    // choice. The participle is in the neuter form whatever the name is, so it does not agree with
    // the gender of the inserted word. For "Сто 4" it gives "Изабрано Сто 4".
    selectedNamed: ({ name }: { name: string }): string => `Изабрано ${name}`,
    previousMonth: 'Претходни месец',
    nextMonth: 'Следећи месец',
    previousYear: 'Претходна година',
    nextYear: 'Следећа година',
    previousDecade: 'Претходна деценија',
    nextDecade: 'Следећа деценија',
    submit: 'Пошаљи',
    selected: 'Изабрано',
    addToCart: 'Додај у корпу',
    selectAll: 'Изабери све',
    // The verb is defined once, in common.update, and offered here so that callers can take all
    // button texts from the action section. The entry in common has to remain a string or a getter
    // that does not read action.update.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Додај улогу',
  },
  pages: {
    language: {
      // Joins entries from two sections, action and common. Both lookups wait until the title is
      // read, so the order in which the sections appear in the literal does not matter.
      get appbarTitle(): string {
        // With "Изабери" and "Језик" the title becomes "Изабери: језик". The verb opens the phrase
        // and keeps its capital; only the second part is lowercased. The colon again spares the
        // noun a case ending.
        return `${root.action.select}: ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the application name from common.appName, so a renamed application needs one
          // edit and the first onboarding title follows.
          get title(): string {
            // The name is inserted without lowercasing because it is a proper name, and it stands
            // first in the phrase. The rest follows a colon, so it does not have to agree with the
            // gender of the name.
            return `${root.common.appName}: једноставно за коришћење`;
          },
          description: 'Брзе поруџбине, једноставне резервације.\n Водите свој ресторан без муке!',
        },
        data2: {
          title: 'Једноставно управљање поруџбинама',
          description: 'Убрзајте примање поруџбина уз наш прегледан благајнички систем.',
        },
        data3: {
          title: 'Одличне анализе и извештаји',
          description:
            'Аналитичка табла приказује извештаје о продаји и набавци у стварном времену',
        },
      },
    },
    signIn: {
      title: 'Добро дошли назад',
      subtitle: 'Унесите своје податке.',
      extra: {
        rememberMe: 'Запамти ме',
        // The parameter getStarted is a builder function from the caller, while
        // root.action.getStarted is the word to show; the two merely share a name. The table
        // decides on the text and its place in the sentence, and the caller decides what the span
        // looks like and does. The result is "Немате налог? Започни", with the second part wrapped
        // by the builder. The space before it belongs to the first piece and must stay there.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Немате налог? ', getStarted(root.action.getStarted)),
        // Differs from pages.forgotPassword.title, which uses the same common text without the
        // question mark: here it is a prompt on the sign-in page, there a heading.
        get forgotPassword(): string {
          // Adds the question mark to "Заборављена лозинка". Keep punctuation out of
          // common.forgotPassword, or this line would double it.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Направите налог',
      subtitle: 'Унесите своје податке',
      extra: {
        // Mirror image of signUpNavigator: the caller passes a builder and receives an element
        // reading "Већ имате налог? Пријава". The word comes from action.signIn, which itself
        // reads common.signIn, so it matches the sign-in button.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Већ имате налог? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the common text unchanged as a heading. Because the sign-in link is derived from the
      // same entry, the link and the page it names keep the same words.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Унесите своју имејл адресу да бисте ресетовали лозинку.',
    },
    otpVerification: {
      title: 'Потврда',
      subtitle: 'Шестоцифрени код послат је на вашу имејл адресу',
      extra: {
        codeResend: {
          codeSendIn: 'Нови код за',
          resendCode: 'Поново пошаљи код',
        },
      },
    },
    resetPassword: {
      title: 'Ресетовање лозинке',
      subtitle: 'Поставите нову лозинку и пријавите се на свој налог',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Није пронађен ниједан артикал!\n Покушајте да додате артикал.',
        },
      },
      manageItems: {
        title: 'Додај нови артикал',
        title2: 'Измени артикал',
        extra: {
          maximum: 'Највише 5',
        },
      },
      itemDetails: {
        title: 'Детаљи артикла',
        extra: {
          noImageAvailable: 'Слика није доступна!',
          // Mixes the two ways of passing spans. The number min arrives as a finished span, since
          // it needs no translation, while mins is a builder that receives the translated unit
          // "мин" from here. With 15 in the first span the sentence reads "Време припреме: 15
          // мин". The separate single-space piece stands between number and unit; dropping it
          // would run them together.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A ready-made span, placed as it is. It has to contain the value already, because the
             * function adds nothing to it.
             */
            min: TextSpan;
            /**
             * A function, not a span: it is called once here with the unit text. Passing a
             * finished span instead would fail at that call.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Време припреме: ', min, ' ', mins('мин')),
          pleaseSelectVariation: 'Изаберите варијанту',
          pleaseSelectOption: 'Изаберите опцију.',
          enterYourInstruction: 'Унесите своја упутства',
        },
      },
    },
    category: {
      addNewCategory: 'Додај нову категорију',
      editCategory: 'Измени категорију',
    },
    unit: {
      addNewUnit: 'Додај нову јединицу мере',
      editUnit: 'Измени јединицу мере',
    },
    aboutUs: {
      title: 'О нама',
    },
    privacyPolicy: {
      title: 'Политика приватности',
    },
    termAndCondition: {
      // Reads common.termAndCondition, not the similarly named common.termsAndConditions. Both
      // hold the same words at present, but they are independent strings, so changing just the
      // plural one leaves this title as it was.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Измени количину',
        },
        title: {
          editOrder: 'Измени поруџбину',
          editKOT: 'Измени бон',
        },
      },
    },
    confirmationDialog: {
      title: 'Одјава',
      message: 'Да ли сте сигурни да желите да се одјавите?',
      acceptationText: 'Не',
      rejectionText: 'Одјави се',
    },
    payment: {
      // The heading follows common.paymentMethod. The texts for adding and editing below it are
      // full sentences with the noun in the accusative or in another position, so they are written
      // out and have to be revised separately.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Измени начин плаћања',
      addPaymentMethod: 'Додај нови начин плаћања',
      choseOnlinePayment: 'Изаберите онлајн плаћање',
      selectPaymentMethod: 'Изаберите начин плаћања',
      pleaseSelectAPaymentMethod: 'Изаберите начин плаћања.',
      methodStatus: {
        title: 'Статус',
        message: 'Статус се не може поставити на неактивно док је брзи преглед укључен!',
      },
    },
    invoicePreview: {
      title: 'Преглед рачуна',
    },
    currency: {
      // The page title is the bare term "Валута" from common. Nothing is added or lowercased,
      // since it stands alone as a heading.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Преглед',
      dashboardPrivacy: 'Приватност контролне табле',
      moneyInAndMoneyOut: 'Уплате и исплате',
      lossAndProfitOverView: 'Преглед добити и губитка',
    },
    due: {
      // Takes the list name from common.dueList, "Списак дуговања". The collection list beside it
      // is a literal of its own, so the two headings can be changed independently.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Списак наплата',
      dueCollection: 'Наплата дуга',
    },
    expense: {
      // Uses the singular "Трошак" from common.expense. The title for the complete list is the
      // separate literal allExpense, because Serbian needs a different noun form there and it
      // could not be derived from this word.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Измени трошак',
      addNewExpense: 'Додај нови трошак',
      editExpenseCategory: 'Измени категорију трошкова',
      addNewExpenseCategory: 'Додај нову категорију трошкова',
      payment: 'Плаћање',
      expenseCategory: 'Категорија трошкова',
      selectCategory: 'Изаберите категорију',
      allExpense: 'Сви трошкови',
      pleaseSelectACategory: 'Изаберите категорију',
      expenseTitle: {
        label: 'Назив трошка',
        hint: 'Унесите трошак',
      },
    },
    income: {
      editIncomeCategory: 'Измени категорију прихода',
      addNewIncomeCategory: 'Додај нову категорију прихода',
      incomeCategory: 'Категорија прихода',
      allIncome: 'Сви приходи',
      editIncome: 'Измени приход',
      addNewIncome: 'Додај нови приход',
      addIncome: 'Додај приход',
    },
    moneyIn: {
      title: 'Списак уплата',
      totalPaymentIn: 'Укупне уплате',
    },
    moneyOut: {
      title: 'Списак исплата',
      totalMoneyOut: 'Укупне исплате',
    },
    profile: {
      title: 'Мој профил',
      editProfile: 'Измени профил',
      businessInformation: 'Подаци о фирми',
      profileInformation: 'Подаци профила',
    },
    parties: {
      title: 'Списак партнера',
      allParties: 'Сви партнери',
      customer: 'Купац',
      supplier: 'Добављач',
      addParties: 'Додај партнера',
      editParties: 'Измени партнера',
      partiesDetails: 'Детаљи партнера',
      personalInfo: 'Лични подаци',
    },
    ledger: {
      subTitle: 'Картица партнера',
    },
    purchase: {
      title: 'Додај нову набавку',
      editPurchase: 'Измени набавку',
    },
    table: {
      title: 'Додај нови сто',
      editTable: 'Измени сто',
    },
    tax: {
      title: 'Стопе ПДВ-а',
      buildHeaderTitle: 'Стопе ПДВ-а – управљање стопама ПДВ-а',
      vatGroup: {
        title: 'Група ПДВ-а',
        subTitle: 'Група ПДВ-а – управљање групама ПДВ-а',
      },
    },
    vat: {
      addNewVat: 'Додај нову стопу ПДВ-а',
      editVat: 'Измени стопу ПДВ-а',
      addNewVatGroup: 'Додај нову групу ПДВ-а',
      editVatGroup: 'Измени групу ПДВ-а',
    },
    orderList: {
      title: 'Списак поруџбина',
      filters: {
        orderType: {
          // Just the label is shared with common.orderType; the hint needs the accusative,
          // "врсту", and is therefore written out. The receipt text
          // thermalPrint.invoice.orderTypeLabel also spells the term itself and does not follow a
          // change made in common.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Изаберите врсту поруџбине',
        },
        paymentStatus: {
          hint: 'Изаберите статус плаћања',
          label: 'Статус плаћања',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Радно место',
            hint: 'Изаберите радно место',
          },
        },
        title: 'Сви запослени',
      },
      manageStaff: {
        title1: 'Додај новог запосленог',
        title2: 'Измени запосленог',
      },
    },
    itemModifier: {
      itemModifierList: {
        // The list title is the nominative plural from common.itemModifiers. The add and edit
        // titles in manageItemModifier use another case of the same noun, so they are literals and
        // must be adapted by hand if the term changes.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Додај модификаторе артикла',
        title2: 'Измени модификаторе артикла',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Конвертуј у продају',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Додај нову улогу',
        title2: 'Измени улогу',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Није пронађена ниједна кухиња.\n Покушајте да додате кухињу.',
      },
      manage: {
        addKitchen: 'Додај кухињу',
        editKitchen: 'Измени кухињу',
        kitchenName: {
          label: 'Назив кухиње',
          hint: 'Унесите назив кухиње',
          error: 'Унесите назив кухиње.',
        },
        description: {
          label: 'Опис',
          hint: 'Унесите опис',
        },
      },
      manageItems: {
        title: 'Управљање артиклима',
        addedItems: 'Додати артикли',
        selectItemsError: 'Изаберите артикле.',
        noItemsAdded: 'Још није додат ниједан артикал!\nПокушајте да додате артикле.',
      },
      card: {
        itemName: 'Назив артикла',
        manageItems: '+ Управљање артиклима',
        deleteItemConfirm: 'Да ли желите да обришете овај артикал?',
        deleteKitchenConfirm: 'Да ли желите да обришете ову кухињу?',
      },
    },
    printingOption: {
      title: 'Подешавања штампе',
      form: {
        companyAddress: {
          label: 'Адреса фирме',
          hint: 'Унесите адресу фирме',
        },
        noteLabel: {
          label: 'Наслов напомене',
          hint: 'Унесите наслов напомене.',
        },
        note: {
          label: 'Напомена',
          hint: 'Унесите напомену.',
        },
        postSaleMessage: {
          label: 'Порука након продаје',
          hint: 'Унесите поруку након продаје',
        },
        printingMethod: {
          label: 'Начин штампе',
          hint: 'Изаберите начин штампе',
        },
        printerProfile: {
          label: 'Профил штампача',
          hint: 'Изаберите профил штампача',
        },
        paperSize: {
          label: 'Ширина папира термалног штампача',
          hint: 'Изаберите ширину папира',
        },
        printerDpi: {
          label: 'Резолуција штампача (DPI)',
          hint: 'Нпр. 203',
        },
        printingMargin: {
          label: 'Маргина штампе',
          hint: 'Нпр. 2',
        },
        bottomMargin: {
          label: 'Доња маргина',
          hint: 'Нпр. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Доступне опције:',
          kDefault: '• Подразумевано (уграђена штампа стандардних европских знакова)',
          image: '• Слика (препоручено за штампу Unicode знакова)',
        },
      },
      action: {
        save: 'Сачувај',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Дневно',
      weekly: 'Недељно',
      monthly: 'Месечно',
      yearly: 'Годишње',
      custom: 'Прилагођено',
    },
    orderTypes: {
      dineIn: 'У ресторану',
      pickUp: 'За понети',
      delivery: 'Достава',
      reservation: 'Резервација',
      quotation: 'Понуда',
    },
    paymentStatus: {
      paid: 'Плаћено',
      unpaid: 'Неплаћено',
    },
    staffTypes: {
      manager: 'Менаџер',
      waiter: 'Конобар',
      chef: 'Кувар',
      cleaner: 'Хигијеничар',
      driver: 'Возач',
      deliveryBoy: 'Достављач',
    },
    itemFoodTypes: {
      veg: 'Вегетаријанско',
      nonVeg: 'Месно',
      egg: 'Са јајима',
      drink: 'Пиће',
      others: 'Остало',
    },
    itemTypes: {
      single: 'Једноставан',
      variation: 'Са варијантама',
    },
    quotationStatus: {
      open: 'Отворена',
      closed: 'Zatvoreno',
    },
    tableStatus: {
      running: 'Заузет',
      available: 'Слободан',
    },
    thermalPrinterPrintingMethod: {
      image: 'Слика',
      kDefault: 'Подразумевано',
    },
    kotOrderStatus: {
      pending: 'На чекању',
      preparing: 'У припреми',
      ready: 'Јело је готово',
      served: 'Послужено',
      cancelled: 'Сторнирано',
    },
    kotItemStatus: {
      pending: 'Почни кување',
      start: 'Означи као готово',
      ready: 'Готово',
    },
    unitOperator: {
      divide: 'Подели',
      multiply: 'Помножи',
    },
    stockType: {
      stockIn: 'Улаз',
      stockOut: 'Излаз',
      adjustment: 'Корекција',
      damage: 'Отпис',
    },
  },
  thermalPrint: {
    invoice: {
      // The functions of this group return finished lines for the receipt, with label and value in
      // one string. This one and receiptNoLabel take the same parameter and differ in the label
      // alone: "1024" gives "Бр. поруџбине: 1024" here.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Бр. поруџбине: ${invoiceNumber}`,
      // Presents the number as that of a payment confirmation: "1024" gives "Бр. потврде: 1024".
      // The choice between this and saleInvoiceLabel lies with the caller, as the parameter says
      // nothing about the kind of document.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Бр. потврде: ${invoiceNumber}`,
      // The capitals are part of the literal; the number is inserted unchanged, so letters in it
      // keep their case. "p-7" would print as "БР. ПОРУЏБИНЕ: p-7".
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `БР. ПОРУЏБИНЕ: ${invoiceNumber}`,
      // An empty name would still produce "Име: " with nothing after it, so a caller that has no
      // customer name should leave the whole line out. The same holds for the other single-value
      // labels of this group.
      nameLabel: ({ name }: { name: string }): string => `Име: ${name}`,
      // The number is printed as passed, including spaces and a leading plus sign. Any grouping of
      // digits has to be done before the call.
      mobileLabel: ({ phone }: { phone: string }): string => `Мобилни: ${phone}`,
      // The parameter is inserted as display text, so a role has to be translated first, for
      // instance with a text from enums.staffTypes. Passing "Конобар" gives "Продао: Конобар".
      salesByLabel: ({ role }: { role: string }): string => `Продао: ${role}`,
      // Contains no Serbian words of its own: the caller supplies the label too, and this entry
      // only fixes the layout. The entries paidBy, receivedBy, paidTo and receivedFrom in this
      // group have no colon, so they fit here: "Прималац" with "Сто 4" gives "Прималац: Сто 4". A
      // label that already ends in a colon would print two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the readable name of the order type and not an internal key, since the value goes
      // straight into the line. With the wording of enums.orderTypes.delivery it gives "Врста
      // поруџбине: Достава".
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Врста поруџбине: ${orderType}`,
      // Suits a table known by a name: "Тераса" gives "Сто: Тераса". If the name already begins
      // with the word for table, that word will appear twice.
      tableLabel: ({ tableName }: { tableName: string }): string => `Сто: ${tableName}`,
      // Same input as tableLabel, but announced as a number: "4" gives "Бр. стола: 4". It accepts
      // any string and does not check that it is numeric.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Бр. стола: ${tableName}`,
      // The date arrives as a formatted string; no Date object is handled here, so time zone,
      // order of day and month, and separators are settled by the caller.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Датум: ${dateTime}`,
      invoiceFlag: 'РАЧУН',
      receiptFlag: 'ПОТВРДА',
      paidBy: 'Платио',
      receivedBy: 'Примио',
      paidTo: 'Прималац',
      receivedFrom: 'Уплатилац',
      // Names a person or point of sale after "Продавац". It differs from salesByLabel, whose
      // parameter is a role and whose label is a verb, "Продао".
      seller: ({ name }: { name: string }): string => `Продавац: ${name}`,
      // The address stays in one string with its label. Line breaks inside addr are kept, and
      // fitting a long address to the paper width is left to the code that prints it.
      address: ({ addr }: { addr: string }): string => `Адреса: ${addr}`,
      vatNo: 'ПИБ',
      // Uses the short form "Тел.", with the full stop before the colon belonging to the
      // abbreviation. It is separate from mobileLabel, which prints the word for a mobile phone.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Тел.: ${phoneNumber}`,
      // Has the same parameter name as dateLabel, but announces a time. The caller must pass a
      // string holding just the part it wants shown: "14:30" gives "Време: 14:30", whereas a full
      // date and time would be printed in full.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Време: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Р. бр.',
      item: 'Артикал',
      qty: 'Кол.',
      uPrice: 'Цена/јед.',
      rate: 'Цена',
      amount: 'Износ',
      invoiceTable: 'Рачун',
      dueTable: 'Дуг',
    },
    summary: {
      // Ends in a colon and holds no amount, so the sum has to be printed beside it. The number of
      // items stands after its noun, which lets "артикала" remain unchanged for any count: 1 gives
      // "Међузбир (артикала: 1):" and 5 gives "Међузбир (артикала: 5):".
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Међузбир (артикала: ${itemCount}):`,
      // The percent sign is added here, so the argument must be the bare number as text. "10"
      // gives "Попуст: 10%", while "10%" would print the sign twice. Rounding and the decimal
      // separator are the caller's part, as the parameter is a string.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Попуст: ${percentFmt}%`,
      // The tax name comes from the caller rather than from common.vat, so each rate can be
      // printed under its own name. "ПДВ" and "20" give "ПДВ: 20%"; as with the discount, the rate
      // must come without a percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Бакшиш:',
      deliveryCharge: 'Накнада за доставу:',
      totalPayable: 'Укупно за плаћање:',
      paidAmount: 'Плаћено:',
      dueAmount: 'Дуг:',
      // Unlike the fixed summary labels around it, this line is complete and includes its value.
      // The method is inserted as display text, so it should be the name that the customer is
      // meant to read.
      paymentType: ({ method }: { method: string }): string => `Начин плаћања: ${method}`,
      remainingDue: 'Преостали дуг:',
      paymentAmount: 'Износ уплате:',
      // States how many items there are, as opposed to the summed quantity in qtyTotal. A count of
      // 2 gives "Артикала: 2", with the noun first so that it needs no plural handling.
      itemsCount: ({ count }: { count: number }): string => `Артикала: ${count}`,
      // The number is converted with the default JavaScript rules: 5 gives "Количина: 5" and 2.5
      // gives "Количина: 2.5", with a dot. A sum of fractions may carry a long tail, such as 0.1 +
      // 0.2 printing 0.30000000000000004, so round it before the call.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Количина: ${totalQty}`,
    },
    footer: {
      // Both the heading and the text come from the caller, and the template adds just the colon
      // and a space. An empty heading would leave the line starting with a colon, so handle that
      // case before calling.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins two caller-supplied strings with a space and, unlike note, without a colon. Any
      // punctuation wanted between them has to be at the end of developByLabel.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Already display text: it is printed as received, with no translation looked up in this
         * table.
         */
        developByLabel: string;
        /**
         * Follows the label after one space. If it is empty, the result still ends with that
         * space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Одељење',
    designation: 'Радно место',
    shift: 'Смена',
    employee: 'Запослени',
    leave: 'Одсуство',
    leaveType: 'Врста одсуства',
    leaveRequest: 'Захтев за одсуство',
    holiday: 'Празник',
    attendance: 'Евиденција присуства',
    payroll: 'Плате',
    pageTitles: {
      department: 'Одељења',
      designation: 'Радна места',
      holiday: 'Празници',
      leaveReports: 'Извештаји о одсуствима',
      payrollReports: 'Извештаји о платама',
      attendanceReports: 'Извештаји о присуству',
      addDepartment: 'Додај одељење',
      editDepartment: 'Измени одељење',
      addDesignation: 'Додај радно место',
      editDesignation: 'Измени радно место',
      addShift: 'Додај смену',
      addEmployee: 'Додај запосленог',
      editEmployee: 'Измени запосленог',
      addLeave: 'Додај одсуство',
      editLeave: 'Измени одсуство',
      addLeaveType: 'Додај врсту одсуства',
      editLeaveType: 'Измени врсту одсуства',
      addHoliday: 'Додај нови празник',
      editHoliday: 'Измени празник',
      addAttendance: 'Додај ново присуство',
      editAttendance: 'Измени присуство',
      addPayroll: 'Додај плату',
      editPayroll: 'Измени плату',
    },
    form: {
      labels: {
        department: 'Одељење',
        shift: 'Смена',
        employee: 'Запослени',
        leaveType: 'Врста одсуства',
        leaveDuration: 'Трајање одсуства',
        paymentYear: 'Година исплате',
        paymentType: 'Врста исплате',
        breakStatus: 'Пауза',
        startTime: 'Време почетка',
        endTime: 'Време завршетка',
        startBreakTime: 'Почетак паузе',
        endBreakTime: 'Крај паузе',
        breakTime: 'Време паузе',
        breakDuration: 'Трајање паузе',
        timeIn: 'Долазак',
        timeOut: 'Одлазак',
        duration: 'Трајање',
        country: 'Држава',
        salary: 'Плата',
        gender: 'Пол',
        birthDate: 'Датум рођења',
        joinDate: 'Датум запослења',
        holidayName: 'Назив празника',
        startDate: 'Датум почетка',
        endDate: 'Датум завршетка',
        month: 'Месец',
        status: 'Статус',
        description: 'Опис',
        amount: 'Износ',
        payment: 'Исплата',
        departmentName: 'Назив одељења',
        designationName: 'Назив радног места',
        image: 'Слика',
        name: 'Име',
      },
      hints: {
        selectEmployee: 'Изаберите запосленог',
        selectDepartment: 'Изаберите одељење',
        selectDesignation: 'Изаберите радно место',
        selectShift: 'Изаберите смену',
        selectLeaveType: 'Изаберите врсту одсуства',
        selectMonth: 'Изаберите месец',
        selectYear: 'Изаберите годину',
        selectDate: 'Изаберите датум',
        selectStartDate: 'Изаберите датум почетка',
        selectEndDate: 'Изаберите датум завршетка',
        selectTimeIn: 'Изаберите време доласка',
        selectTimeOut: 'Изаберите време одласка',
        selectStartTime: 'Изаберите време почетка',
        selectEndTime: 'Изаберите време завршетка',
        selectStatus: 'Изаберите статус',
        selectGender: 'Изаберите пол',
        selectPaymentType: 'Изаберите врсту исплате',
        enterFullName: 'Унесите име и презиме',
        enterCountry: 'Унесите државу',
        enterSalary: 'Нпр. 500',
        enterHolidayName: 'Унесите назив празника',
        enterDescription: 'Унесите опис..',
        autoCalculated: 'Израчунава се аутоматски',
        selectDatesFirst: 'Најпре изаберите датуме',
        allEmployee: 'Сви запослени',
        selectEmployeeFirst: 'Најпре изаберите запосленог',
        enterDepartmentName: 'Унесите назив одељења',
        enterDesignationName: 'Унесите назив радног места',
        selectBirthDate: 'Изаберите датум рођења',
        selectJoinDate: 'Изаберите датум запослења',
        selectBreakStatus: 'Изаберите паузу',
        enterLeaveTypeName: 'Унесите назив врсте одсуства',
      },
    },
    emptyStates: {
      noLeaves: 'Није пронађено ниједно одсуство',
      noPayrollRecords: 'Није пронађен ниједан запис о плати',
      noAttendanceRecords: 'Није пронађен ниједан запис о присуству',
      noLeaveTypes: 'Није пронађена ниједна врста одсуства',
      noEmployees: 'Није пронађен ниједан запослени',
      noHolidays: 'Није пронађен ниједан празник',
      noShifts: 'Није пронађена ниједна смена',
      noDesignations: 'Није пронађено ниједно радно место',
      noDepartments: 'Није пронађен ниједно одељење',
    },
    confirmations: {
      deleteAttendance: 'Да ли желите да обришете овај запис о присуству?',
      deletePayroll: 'Да ли желите да обришете овај запис о плати?',
      deleteLeave: 'Да ли желите да обришете ово одсуство?',
      deleteLeaveType: 'Да ли желите да обришете ову врсту одсуства?',
      deleteEmployee: 'Да ли желите да обришете овог запосленог?',
      deleteHoliday: 'Да ли желите да обришете овај празник?',
      deleteShift: 'Да ли желите да обришете ову смену?',
      deleteDesignation: 'Да ли желите да обришете ово радно место?',
      deleteDepartment: 'Да ли желите да обришете ово одељење?',
    },
    validation: {
      selectEmployee: 'Изаберите запосленог',
      selectMonth: 'Изаберите месец',
      selectEndDate: 'Изаберите датум завршетка',
      endDateAfterStart: 'Датум завршетка мора бити након датума почетка',
      selectStatus: 'Изаберите статус',
      selectLeaveType: 'Изаберите врсту одсуства',
      selectStartDate: 'Изаберите датум почетка',
      selectDate: 'Изаберите датум',
      selectTimeIn: 'Изаберите време доласка',
      selectTimeOut: 'Изаберите време одласка',
      enterDepartmentName: 'Унесите назив одељења',
      enterDesignationName: 'Унесите назив радног места',
      enterName: 'Унесите име',
      selectDesignation: 'Изаберите радно место',
      selectDepartment: 'Изаберите одељење',
      enterEmail: 'Унесите имејл',
      enterValidEmail: 'Унесите исправан имејл',
      enterPhoneNumber: 'Унесите број телефона',
      enterCountry: 'Унесите државу',
      enterSalary: 'Унесите плату',
      selectGender: 'Изаберите пол',
      selectShift: 'Изаберите смену',
      selectBirthDate: 'Изаберите датум рођења',
      selectJoinDate: 'Изаберите датум запослења',
      enterHolidayName: 'Унесите назив празника',
      selectBreakStatus: 'Изаберите паузу',
      selectPaymentYear: 'Изаберите годину исплате',
      selectPaymentType: 'Изаберите врсту исплате',
      selectStartBreakTime: 'Изаберите почетак паузе',
      selectEndBreakTime: 'Изаберите крај паузе',
      enterLeaveTypeName: 'Унесите назив врсте одсуства',
      selectStartTime: 'Изаберите време почетка',
      selectEndTime: 'Изаберите време завршетка',
    },
    dropdowns: {
      addNew: '+ Додај ново',
      morning: 'Јутарња',
      day: 'Дневна',
      evening: 'Вечерња',
      night: 'Ноћна',
      yes: 'Да',
      no: 'Не',
      approved: 'Одобрено',
      rejected: 'Одбијено',
      terminated: 'Раскинуто',
      suspended: 'Суспендовано',
      male: 'Мушки',
      female: 'Женски',
      pending: 'На чекању',
      active: 'Активно',
      inactive: 'Неактивно',
      paid: 'Плаћено',
      unpaid: 'Неплаћено',
    },
    units: {
      days: 'дана',
    },
    fallbacks: {
      noNoteAvailable: 'Нема напомене',
      noDescriptionAvailable: 'Нема описа',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Да ли сте сигурни да желите да пређете на ову филијалу?',
      deleteBranch: 'Да ли сте сигурни да желите да обришете ову филијалу?',
    },
    form: {
      branchName: {
        label: 'Назив',
        hint: 'Унесите назив филијале',
      },
    },
  },
});
