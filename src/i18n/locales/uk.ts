/*
 * Supplies the Ukrainian interface text of a restaurant point-of-sale application as one nested
 * object, covering buttons, form messages, printed receipt lines and staff records. A factory
 * receives root and returns that object: fixed sentences are plain strings, wording shared with
 * other entries is a getter over root, and text with run-time values is a function taking one
 * object of named parameters. Nothing reads root while the object is being built; those lookups
 * run when an entry is used. Sentences that contain spans go through richText and yield React
 * elements, while the other functions yield strings.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The LocaleTable annotation types root and makes the compiler check the returned object against
 * that type. Keep every root lookup inside a getter or function body: an eager root.common.price
 * in the literal would run during the factory call and fail if root were still being filled by
 * that same call. Strings and getters look alike to a reader of the property, so one can replace
 * the other freely, but turning either into a function changes how callers must use it.
 */
export const translationsUk: LocaleTable = (root) => ({
  common: {
    signIn: 'Увійти',
    signUp: 'Реєстрація',
    verifyEmail: 'Підтвердження email',
    customizeProfile: 'Налаштування профілю',
    imageOrLogo: 'Логотип або зображення',
    createNewPassword: 'Новий пароль',
    itemsList: 'Список позицій',
    searchItemsName: 'Пошук за назвою позиції',
    categoryList: 'Список категорій',
    unitList: 'Список одиниць виміру',
    itemDetails: 'Відомості про позицію',
    addStock: 'Поповнити залишок',
    profile: 'Профіль',
    language: 'Мова',
    termsAndConditions: 'Умови використання',
    logout: 'Вийти',
    fullName: 'Повне ім’я',
    email: 'Email',
    address: 'Адреса',
    password: 'Пароль',
    forgotPassword: 'Забули пароль',
    edit: 'Змінити',
    delete: 'Видалити',
    addItems: 'Додати позиції',
    stock: 'Залишок',
    sales: 'Продажі',
    purchase: 'Закупівля',
    price: 'Ціна',
    image: 'Зображення',
    upload: 'Завантажити',
    addNew: 'Додати',
    name: 'Назва',
    // Gives the bare noun that agrees with n, without the number itself. By the standard Ukrainian
    // plural rules 1 and 21 are one (Категорія), 2 to 4 and 22 are few (Категорії), 0, 5 and 11
    // are many (Категорій), and fractions such as 1.5 are other. The few and other texts look the
    // same but are different forms, nominative plural and genitive singular, so neither key is a
    // spare copy.
    category: ({ n }: { n: number }): string =>
      plural(root, n, {
        one: 'Категорія',
        few: 'Категорії',
        many: 'Категорій',
        other: 'Категорії',
      }),
    areas: 'Зони',
    lowStock: 'Закінчується',
    unit: 'Одиниця виміру',
    vat: 'ПДВ',
    searchHere: 'Шукати тут',
    totalItems: 'Усього позицій',
    congratulation: 'Вітаємо',
    searchInvoiceNumber: 'Пошук за номером рахунку',
    view: 'Перегляд',
    total: 'Разом',
    subTotal: 'Проміжний підсумок',
    discount: 'Знижка',
    selectOne: 'Виберіть',
    kot: 'Бігунок',
    table: 'Стіл',
    capacity: 'Місць',
    commonHint: 'Напр.: 10',
    pleaseEnterQuantity: 'Введіть кількість',
    quantityMustBeGreaterThanZero: 'Кількість має бути більшою за 0',
    mobile: 'Мобільний',
    orderNo: '№ замовлення',
    dateAndTime: 'Дата й час',
    items: 'Позиції',
    totalAmount: 'Загальна сума',
    paidAmount: 'Сплачено',
    dueAmount: 'Сума боргу',
    paymentType: 'Тип оплати',
    qty: 'К-сть',
    amount: 'Сума',
    dashboard: 'Зведення',
    reports: 'Звіти',
    home: 'Головна',
    parties: 'Контрагенти',
    purchaseList: 'Список закупівель',
    dueList: 'Список боргів',
    stocks: 'Залишки',
    moneyInList: 'Список надходжень',
    moneyOutList: 'Список виплат',
    transactionList: 'Список операцій',
    income: 'Дохід',
    expense: 'Витрата',
    quickView: 'Швидкий перегляд',
    to: 'по',
    totalSales: 'Усього продажів',
    totalPurchase: 'Усього закупівель',
    holdNumber: 'Відкладені замовлення',
    totalExpense: 'Усього витрат',
    loss: 'Збиток',
    profit: 'Прибуток',
    recentTransaction: 'Останні операції',
    invoice: 'Рахунок',
    moneyIn: 'Надходження',
    moneyOut: 'Виплати',
    paid: 'Сплачено',
    due: 'Борг',
    partial: 'Частково',
    addCategory: 'Додати категорію',
    addExpense: 'Додати витрату',
    search: 'Пошук...',
    viewDetails: 'Докладніше',
    title: 'Заголовок',
    date: 'Дата',
    note: 'Примітка',
    phoneNumber: 'Номер телефону',
    type: 'Тип',
    paymentReceived: 'Оплату отримано',
    selectSupplier: 'Виберіть постачальника',
    supplier: 'Постачальник',
    received: 'Отримано',
    balanceDue: 'Залишок до сплати',
    addPurchase: 'Додати закупівлю',
    billItems: 'Позиції накладної',
    payAmount: 'Сума оплати',
    salesReport: 'Звіт про продажі',
    purchaseReport: 'Звіт про закупівлі',
    dueReport: 'Звіт про борги',
    dueCollectionReport: 'Звіт про погашення боргів',
    transactionReport: 'Звіт про операції',
    incomeReport: 'Звіт про доходи',
    expenseReport: 'Звіт про витрати',
    dueCollection: 'Погашення боргу',
    myProfile: 'Мій профіль',
    printingOption: 'Налаштування друку',
    currency: 'Валюта',
    paymentMethod: 'Спосіб оплати',
    rateUs: 'Оцініть нас',
    termAndCondition: 'Умови використання',
    tableList: 'Список столів',
    addTable: 'Додати стіл',
    vatRate: 'Ставка ПДВ, %',
    action: 'Дія',
    status: 'Статус',
    active: 'Активний',
    inActive: 'Неактивний',
    subVats: 'Складові ставки ПДВ',
    add: 'Додати',
    taxRate: 'Ставка податку, %',
    subTaxes: 'Складові податки',
    group: 'група',
    VAT: 'ПДВ',
    statusIsCannotInActive:
      'Не можна зробити статус неактивним, поки ПДВ застосовується до продажів.',
    vatOnSales: 'ПДВ з продажів',
    transaction: 'Операція',
    // The version is inserted untouched, so '2.4.0' gives 'Версія 2.4.0'. It has to be a string,
    // since three dotted parts are no number and a value like 2.10 would print as 2.1.
    version: ({ version }: { version: string }): string => `Версія ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Меню навігації',
    duePayment: 'Оплата боргу',
    orders: 'Замовлення',
    all: 'Усі',
    ingredient: 'Інгредієнт',
    menus: 'Меню',
    modifierGroups: 'Групи модифікаторів',
    itemModifiers: 'Модифікатори позицій',
    staff: 'Персонал',
    coupon: 'Купон',
    pay: 'Оплатити',
    order: 'Замовлення',
    payNow: 'Оплатити зараз',
    addStaff: 'Додати працівника',
    designation: 'Посада',
    itemAdded: 'Позицію додано',
    noItemAdded: 'Позиції не додано',
    saveNPrint: 'Зберегти й друкувати',
    allowMultiSelection: 'Дозволити вибір кількох',
    required: 'Обов’язково',
    optional: 'Необов’язково',
    allowMultiSelectionForSale: 'Дозволити вибір кількох під час продажу',
    isRequired: 'Обов’язковий',
    modifier: 'Модифікатор',
    fullPayment: 'Повна оплата',
    payment: 'Оплата',
    netPayable: 'Разом до сплати',
    receiveAmount: 'Отримано',
    changeAmount: 'Решта',
    quotationList: 'Список кошторисів',
    addQuotation: 'Додати кошторис',
    convert: 'Перетворити',
    variations: 'Варіанти',
    instructions: 'Побажання',
    unavailable: 'Недоступно',
    tip: 'Чайові',
    salesQuotationReport: 'Звіт про кошториси',
    orderType: 'Тип замовлення',
    deliveryCharge: 'Вартість доставки',
    receiptNo: '№ квитанції',
    paidBy: 'Сплатив',
    receivedBy: 'Прийняв',
    paymentAmount: 'Сума платежу',
    remainingDue: 'Залишок боргу',
    roleNPermission: 'Ролі та права',
    sl: '№',
    features: 'Функції',
    create: 'Створити',
    update: 'Оновити',
    quotations: 'Кошториси',
    restaurant: 'Ресторан',
    kitchenOrders: 'Замовлення на кухні',
    // Uses the same four plural categories as category above: 1 gives Кухня, 3 gives Кухні and 5
    // gives Кухонь. The number 12 also belongs to many although it ends in 2, because 11 to 14 are
    // excluded from the few group in Ukrainian.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Кухня', few: 'Кухні', many: 'Кухонь', other: 'Кухні' }),
    allKOT: 'Усі бігунки',
    cancelKOT: 'Скасувати бігунок',
    selectCancelReason: 'Виберіть причину скасування',
    additionalComment: 'Додатковий коментар',
    enterComment: 'Введіть коментар',
    orderStatus: 'Статус замовлення',
    selectOrderStatus: 'Виберіть статус замовлення',
    kotReport: 'Звіт про бігунки',
    itemFoodType: 'Тип страви',
    // Builds the picker prompt out of the itemFoodType label, so a new wording there shows up in
    // both places. This works because Тип is a masculine inanimate noun whose nominative and
    // accusative are identical; a feminine noun in its place would need a different ending after
    // Виберіть.
    get selectItemFoodType(): string {
      // Lowers the whole label, not only its first letter: 'Тип страви' becomes 'тип страви' and
      // the result is 'Виберіть тип страви'. An abbreviation inside the label would be lowered
      // too.
      return `Виберіть ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Позначити все як прочитане',
    online: 'Онлайн',
    cancelledReason: 'Причина скасування',
    hrm: 'Кадри',
    notAvailable: 'Н/Д',
    inactive: 'Неактивне',
    inventoryItems: 'Складські позиції',
    inventory: 'Склад',
    recipe: 'Техкарта',
    editInventoryItem: 'Змінити складську позицію',
    addInventoryItem: 'Додати складську позицію',
    stockAvailable: 'У наявності',
    totalCost: 'Загальна собівартість',
    available: 'Доступно',
    alertStock: 'Мінімальний залишок',
    cashback: 'Кешбек',
    selectInventoryItem: 'Виберіть складську позицію',
    qtyChange: 'Зміна к-сті',
    unitPrice: 'Ціна за одиницю',
    remark: 'Коментар',
    stockIn: 'Надходження на склад',
    stockOut: 'Видача зі складу',
    InventoryItem: 'Складські позиції',
    quantity: 'Кількість',
    loading: 'Завантаження',
    loadingMore: 'Завантаження ще',
    loadingNotifications: 'Завантаження сповіщень',
    notification: 'Сповіщення',
    filters: 'Фільтри',
    refreshing: 'Оновлення',
    searchLabel: 'Пошук',
    dateFilter: 'Фільтр за датою',
    catalogueLists: 'Списки каталогу',
    itemType: 'Тип позиції',
    // The number is a position, not a quantity, so the noun stays singular for every value and
    // plural is not needed: 2 gives 'Варіант 2'. No offset is added here, so a caller holding a
    // zero-based index has to add one if the captions are to start at 1.
    variationNumber: ({ count }: { count: number }): string => `Варіант ${count}`,
    // Numbers an option the way variationNumber numbers a variant, with the figure after a
    // singular noun: 3 gives 'Опція 3'.
    optionNumber: ({ count }: { count: number }): string => `Опція ${count}`,
    orderSummary: 'Підсумок замовлення',
    // Leaves out the counted noun, so nothing has to agree with the number: 1, 3 and 5 give '1 у
    // кошику', '3 у кошику' and '5 у кошику'. Zero has no wording of its own and reads '0 у
    // кошику'.
    inCart: ({ count }: { count: number }): string => `${count} у кошику`,
    paidInFull: 'Сплачено повністю',
    unread: 'Непрочитане',
    camera: 'Камера',
    code: 'Код',
    splash: 'Заставка',
    onboarding: 'Знайомство',
    pageNotFound: 'Сторінку не знайдено',
    time: 'Час',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'дп',
    afterNoon: 'пп',
    editRecipe: 'Змінити техкарту',
    addRecipe: 'Додати техкарту',
    menuItems: 'Позиції меню',
    ingredients: 'Інгредієнти',
    costPrice: 'Собівартість',
    preparationTimeShort: 'Час приготув.',
    viewIngredientsShort: 'Склад страви',
    branchList: 'Список філій',
    switchBranch: 'Змінити філію',
    current: 'Поточна',
    editBranch: 'Змінити філію',
    addBranch: 'Додати філію',
    totalEarning: 'Загальний дохід',
    branch: 'Філія',
    revenueStatistic: 'Статистика виручки',
    statement: 'Виписка',
    branchWiseSales: 'Продажі за філіями',
    outOfStock: 'Немає в наявності',
    branchWisePurchases: 'Закупівлі за філіями',
    employeeOverview: 'Огляд працівників',
    overview: 'Огляд',
  },
  exceptions: {
    somethingWentWrong: 'Щось пішло не так, спробуйте ще раз',
    saveNotConfirmed:
      'Сервер не підтвердив збереження. Торкніться ще раз, щоб повторити; двічі не збережеться. Якщо спершу щось змінити, зміна може не зберегтися.',
    saveKeyUsedEarlier:
      'Попереднє торкання, можливо, вже збережено, тому цю зміну не збережено. Відкрийте список, щоб перевірити, що збереглося.',
    serverUnreachable:
      'Не вдається зв’язатися із сервером. Перевірте з’єднання та спробуйте ще раз.',
    noCategoryFound: 'Категорій не знайдено!\n Додайте категорію.',
    doYouWantToDeleteThisCategory: 'Видалити цю категорію?',
    noUnitFound: 'Одиниць виміру не знайдено!\n Додайте одиницю виміру.',
    doYouDeleteThisUnit: 'Видалити цю одиницю виміру?',
    noSaleFoundPleaseSAddProduct: 'Продажів не знайдено!\n Додайте продаж.',
    doYouWantToDeleteThisSale: 'Видалити цей продаж?',
    pleaseAddItemToTheCartFirst: 'Спершу додайте позиції до кошика',
    itemCannotBeAddedToCart: 'Цей товар не можна додати до кошика.',
    noItemAdded: 'Позиції не додано',
    noTableFoundPleaseTryAgain: 'Столів не знайдено!\n Додайте стіл.',
    noDueCollectionFound: 'Рахунків із боргом не знайдено!\n Вони з’являться тут, щойно будуть.',
    noExpenseFoundPleaseTryAddingExpense: 'Витрат не знайдено!\n Додайте витрату.',
    doYouWantToDeleteThisExpense: 'Видалити цю витрату?',
    noExpenseCategoryFound: 'Категорій витрат не знайдено!\n Додайте категорію витрат.',
    noTransactionFound: 'Операцій не знайдено, спробуйте пізніше!',
    pleaseSelectACategory: 'Виберіть категорію',
    noIncomeFound: 'Доходів не знайдено!\n Додайте дохід',
    doYouWantToDeleteThisIncome: 'Видалити цей дохід?',
    noIncomeCategoryFoundAddingAIncome:
      'Категорій доходів не знайдено!\n Додайте категорію доходів.',
    noItemFoundPleaseTryAddingItem: 'Позицій не знайдено!\n Додайте позицію.',
    noPartiesFound: 'Контрагентів не знайдено',
    doYouWantToDeleteThisParty: 'Видалити цього контрагента?',
    // Puts the operation type after a colon at the end, where it can stay in the nominative;
    // placed directly after Додайте it would need the accusative. The argument is shown as
    // received, so it must already be display text in Ukrainian, not an internal code. With
    // 'Продаж' the second part reads 'Додайте операцію: Продаж'.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Записів не знайдено!\n Додайте операцію: ${transactionType}`,
    // The colon serves the same purpose as in noLedgerFound: the inserted name needs no inflection
    // after видалити. With taxType 'Група ПДВ' the question reads 'Ви справді хочете видалити:
    // Група ПДВ?'. An empty name would leave a colon directly followed by a space and the question
    // mark.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Ви справді хочете видалити: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Видалити цю закупівлю?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Операцій не знайдено!\n Вони з’являться тут, щойно будуть.',
    noSaleFoundPleaseTryAddingSale: 'Продажів не знайдено!\n Додайте продаж.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Закупівель не знайдено!\n Додайте закупівлю.',
    noItemIncomeFound: 'Доходів не знайдено!\n Дані про доходи з’являться тут, щойно будуть.',
    noItemExpenseFound: 'Витрат не знайдено!\n Дані про витрати з’являться тут, щойно будуть.',
    noItemDueInvoiceFound: 'Рахунків із боргом не знайдено!\n Вони з’являться тут, щойно будуть.',
    doYouWantToDeleteThisTable: 'Видалити цей стіл?',
    thisVatIsBeingUsedOnSales: 'Цей ПДВ застосовується до продажів!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Способів оплати не знайдено!\n Додайте спосіб оплати.',
    pleaseSelectACustomerFirst: 'Спершу виберіть клієнта.',
    pleaseSelectATableToCreateAKot: 'Виберіть стіл, щоб створити бігунок.',
    noStaffFound: 'Працівників не знайдено!\n Додайте працівника',
    exceedsPaymentAmount: 'Отримана сума не може перевищувати суму до сплати',
    noItemModifierFound: 'Модифікаторів позицій не знайдено!\n Додайте модифікатор.',
    noModifierGroupFound: 'Груп модифікаторів не знайдено!\n Додайте групу модифікаторів.',
    noOptionsFound: 'Варіантів не знайдено!',
    maxImageCountLimit: 'Можна вибрати не більше 5 зображень.',
    onlyImageFiles: 'Можна додавати лише файли зображень.',
    imageTooLarge: 'Розмір зображення не може перевищувати 3 МБ.',
    noQuotationFound: 'Кошторисів не знайдено!\n Додайте кошторис.',
    noPermittedUserFound: 'Користувачів із доступом не знайдено!\n Додайте користувача.',
    doYouDeleteThisInventoryItem: 'Видалити цю складську позицію?',
    doYouDeleteThisRecipe: 'Видалити цю техкарту?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Повернутися назад?',
      message: 'Змінені поля можуть не зберегтися!',
    },
    verify: {
      title: 'Підтвердьте email',
      // Passes the pieces to richText in sentence order: text, the caller's span, text. The span
      // arrives finished, so this entry decides only where it stands. The trailing space in the
      // first string separates it from the word адресу, and the two line breaks that open the last
      // string set the spam folder hint apart from the first sentence.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Ми надіслали лист із кодом підтвердження на адресу ',
          emailSpan,
          '\n\nЯкщо листа немає, перевірте папку «Спам».',
        ),
    },
    items: {
      delete: {
        title: 'Видалити цю позицію?',
      },
      filter: {
        title: 'Фільтр',
        extra: {
          // Takes the name of the sorted field from root.common.price, giving 'Ціна: за
          // зростанням'. Because of the colon the label stands in the nominative, so a replacement
          // noun fits whatever its gender.
          get lowToHigh(): string {
            return `${root.common.price}: за зростанням`;
          },
          // Descending counterpart of lowToHigh, giving 'Ціна: за спаданням'. Both options read
          // the same label at access time and therefore cannot name the field differently.
          get highToLow(): string {
            return `${root.common.price}: за спаданням`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Немає підключення до інтернету',
      message: 'Перевірте підключення до Wi-Fi або мобільної мережі та спробуйте ще раз',
    },
    paymentMethod: {
      title: 'Видалити цей спосіб оплати?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Бігунок збережено',
    },
    deleteStaff: 'Видалити цього працівника?',
    deleteItemModifier: 'Видалити цей модифікатор позиції?',
    deleteModifierGroup: 'Видалити цю групу модифікаторів?',
    deleteQuotation: 'Видалити цей кошторис?',
  },
  form: {
    fullName: {
      // The label is looked up again on each access and not copied when the table is built, so it
      // follows whatever root.common.fullName holds at that moment.
      get label(): string {
        return root.common.fullName;
      },
      // Reuses the label after a verb, which is correct only because ім’я is neuter and its
      // accusative equals its nominative. 'Повне ім’я' becomes 'Введіть повне ім’я'.
      get hint(): string {
        return `Введіть ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Adds the polite opening to the same lowered label: 'Будь ласка, введіть повне ім’я'.
        // Changing common.fullName therefore changes three texts of this field at once, the label,
        // the hint and this error, and each has to be reread for grammar.
        get required(): string {
          return `Будь ласка, введіть ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Keeps the capitalised form 'Email' for the caption; the two getters below lower it because
      // there the word falls inside a sentence.
      get label(): string {
        return root.common.email;
      },
      // Gives 'Введіть email'. The loanword does not decline, so lowering its capital is the only
      // change needed after the verb.
      get hint(): string {
        return `Введіть ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Differs from the hint by the extra noun адресу, which carries the accusative ending, so
        // the shared word can follow it unchanged: 'Будь ласка, введіть адресу email'.
        get required(): string {
          return `Будь ласка, введіть адресу ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Неправильний email, спробуйте ще раз',
      },
    },
    password: {
      // Shares its word with the error below and with the error of confirmPassword, so an edit to
      // common.password reaches all of them. The masked hint of asterisks is a literal and is not
      // affected.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Yields 'Будь ласка, введіть пароль'. The masculine noun looks the same in the nominative
        // and the accusative; a label made of several words would have to be checked for that
        // before reuse here.
        get required(): string {
          return `Будь ласка, введіть ${root.common.password.toLowerCase()}`;
        },
        // The abbreviation симв. stands for every plural form of the noun, so the sentence needs
        // no plural call: 8 gives 'Пароль має містити щонайменше 8 симв.!'. The limit comes from
        // the caller, which keeps the message in step with the rule only if the same number is
        // used for the check.
        minLength: ({ count }: { count: number }): string =>
          `Пароль має містити щонайменше ${count} симв.!`,
      },
    },
    amount: {
      errors: {
        // The limit concerns the digits before the decimal separator, not the full length of the
        // entry: with count 8 the message reads 'Введіть не більше 8 цифр до десяткового
        // роздільника'. The noun is fixed in the genitive plural, which suits limits such as 8 or
        // 10. The two decimals allowed after the separator are described by amountOnly.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Введіть не більше ${count} цифр до десяткового роздільника`,
        amountOnly: 'Введіть число щонайбільше з двома знаками після коми, наприклад 12.50',
        nonNegativeOnly:
          'Введіть 0 або більше, щонайбільше з двома знаками після коми, наприклад 12.50',
        percentOnly: 'Введіть відсоток від 0 до 100, щонайбільше з двома знаками після коми',
        digitsOnly: 'Введіть ціле число, лише цифри, наприклад 15',
      },
    },
    confirmPassword: {
      label: 'Підтвердьте пароль',
      hint: '* * * * * * * *',
      errors: {
        // Produces the same sentence as the required error of the password field, because both
        // read common.password. The separate text for two entries that differ is the invalid
        // string below.
        get required(): string {
          return `Будь ласка, введіть ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Паролі не збігаються!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Вид діяльності',
        hint: 'Виберіть вид діяльності',
        errors: {
          required: 'Виберіть вид діяльності',
        },
      },
      shopOrStore: {
        label: 'Назва закладу*',
        hint: 'Введіть назву закладу',
        errors: {
          required: 'Введіть назву закладу',
        },
      },
      openingBalance: {
        label: 'Початковий залишок',
        hint: 'Введіть початковий залишок',
      },
      vatGstTitle: {
        label: 'Назва податку (ПДВ)',
        hint: 'Введіть назву податку',
      },
      vatGstNumber: {
        label: 'Номер платника ПДВ',
        hint: 'Введіть номер платника ПДВ',
      },
    },
    vat: {
      name: {
        label: 'Назва',
        hint: 'Введіть назву ПДВ',
        error: {
          required: 'Введіть назву ПДВ',
        },
      },
      subVat: {
        label: 'Складова ставка ПДВ',
        hint: 'Виберіть складову ставку ПДВ',
      },
      rate: {
        label: 'Ставка ПДВ, %',
        hint: 'Введіть ставку ПДВ',
      },
    },
    category: {
      // Has to be a function and not a getter because the noun depends on n. It hands n on to
      // common.category, which chooses the form: 1 gives 'Категорія' and 5 gives 'Категорій'. The
      // hint and error below are literals and ignore the number.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Виберіть категорію позиції',
      error: {
        required: 'Введіть назву категорії',
      },
    },
    items: {
      itemName: {
        label: 'Назва позиції',
        hint: 'Введіть назву позиції',
        extra: {
          required: 'Введіть назву позиції',
        },
      },
      itemCategory: {
        label: 'Категорія позиції',
        hint: 'Категорія позиції',
        extra: {
          required: 'Виберіть категорію',
        },
      },
      lowStock: {
        label: 'Мінімальний залишок',
        hint: 'Напр.: 2',
      },
      salePrice: {
        label: 'Ціна продажу',
        hint: 'Напр.: $60',
        error: {
          required: 'Введіть ціну продажу.',
        },
      },
      totalSalePrice: {
        hint: 'Напр.: $100',
      },
      menu: {
        label: 'Виберіть меню',
        errors: {
          required: 'Виберіть меню.',
        },
        hint: 'Виберіть меню',
        extra: {
          selectNavLabel: 'Вибір меню позиції',
        },
      },
      modifierItems: {
        label: 'Модифікатори',
        hint: 'Виберіть модифікатори',
      },
      preparationTime: {
        hint: 'Напр.: 30',
      },
      variation: {
        name: {
          label: 'Назва',
          hint: 'Введіть варіант',
          errors: {
            required: 'Введіть назву варіанта.',
          },
        },
        price: {
          label: 'Ціна',
          hint: 'Напр.: $30',
        },
      },
      unitName: {
        label: 'Назва одиниці',
        hint: 'Введіть назву одиниці',
      },
      unitCode: {
        label: 'Код одиниці',
        hint: 'Введіть код одиниці',
      },
      baseUnit: {
        label: 'Базова одиниця',
        hint: 'Виберіть базову одиницю',
      },
      unitOperator: {
        label: 'Операція',
        hint: 'Виберіть',
      },
      operationValue: {
        label: 'Коефіцієнт',
        hint: 'Введіть коефіцієнт',
      },
      unit: {
        label: 'Одиниця виміру',
      },
      currentStock: {
        label: 'Поточний залишок',
        hint: 'Напр.: 5',
      },
      unitCostPrice: {
        label: 'Собівартість одиниці',
        // The sample price is supplied by the caller, already formatted and with its currency
        // sign, so the hint can follow the chosen currency: '€45' gives 'Напр.: €45'. The other
        // price hints in this group are fixed strings with a dollar sign and do not change with
        // the currency.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Напр.: ${priceFmt}`,
      },
    },
    itemCart: {
      // Points to the shared sample 'Напр.: 10', so the cart field has no example text of its own.
      // Changing commonHint changes this hint as well.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Message for a missing quantity, taken from common so that the cart form and any other
        // reader of pleaseEnterQuantity show identical wording.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Message for a quantity that was entered but is not above zero, kept apart from the
        // missing-value message in required. Only the text comes from here; comparing the number
        // is the caller's part.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Клієнт',
        hint: 'Виберіть клієнта',
      },
      deliveryCharge: {
        hint2: 'Вартість, напр.: $10',
      },
      table: {
        hint: 'Виберіть стіл',
      },
      waiter: {
        hint: 'Виберіть офіціанта',
      },
    },
    bill: {
      label: '№ накладної',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Постачальник',
      hint: 'Виберіть постачальника',
      extra: {
        required: 'Виберіть постачальника',
      },
    },
    phone: {
      label: 'Номер телефону',
      hint: 'Введіть номер телефону',
      errors: {
        required: 'Введіть номер телефону.',
        characters: 'Номер телефону містить лише цифри, пропуски, +, -, ( і )',
      },
    },
    address: {
      label: 'Адреса',
      hint: 'Введіть адресу',
    },
    payment: {
      label: 'Назва',
      hint: 'Введіть назву способу оплати',
      error: {
        required: 'Введіть назву способу оплати',
      },
    },
    expense: {
      label: 'Категорія витрат',
      hint: 'Виберіть категорію витрат',
    },
    income: {
      label: 'Категорія доходів',
      hint: 'Введіть назву категорії',
      error: {
        required: 'Введіть назву категорії',
      },
      incomeTitle: {
        label: 'Назва доходу',
        hint: 'Введіть дохід',
      },
      incomeCategory: {
        label: 'Категорія доходів',
        hint: 'Виберіть категорію',
      },
      payment: {
        label: 'Оплата',
        hint: 'Напр.: $10',
      },
    },
    note: {
      label: 'Примітка (необов’язково)',
      hint: 'Введіть текст',
    },
    parties: {
      partyName: {
        label: 'Назва контрагента',
        hint: 'Введіть назву контрагента',
        error: {
          required: 'Введіть назву контрагента',
        },
      },
      partyPhone: {
        label: 'Номер телефону',
        hint: 'Введіть номер телефону',
        error: {
          required: 'Введіть номер телефону',
        },
      },
    },
    table: {
      name: {
        label: 'Назва столу',
        hint: 'Введіть назву столу',
        error: {
          required: 'Введіть назву столу',
        },
      },
      capacity: {
        label: 'Кількість місць',
        hint: 'Введіть кількість місць',
        error: {
          required: 'Введіть кількість місць',
        },
      },
    },
    designation: {
      // Only the caption can reuse the shared word, because it needs the nominative 'Посада'. The
      // hint and error are written out since they need the accusative 'посаду', which lowering the
      // label would not produce.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Виберіть посаду',
      errors: {
        required: 'Виберіть посаду.',
      },
    },
    item: {
      label: 'Позиція',
      hint: 'Виберіть позицію',
      errors: {
        required: 'Виберіть позицію.',
      },
    },
    modifierGroup: {
      label: 'Група модифікаторів',
      hint: 'Виберіть групу модифікаторів',
      errors: {
        required: 'Виберіть групу модифікаторів.',
      },
    },
    description: {
      label: 'Опис',
      hint: 'Введіть опис',
    },
    staff: {
      // The caption uses the collective noun 'Персонал', while the hint and error speak of one
      // person, 'працівника'. They share no stem with the label, so a change to common.staff
      // leaves them as they are.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Виберіть працівника',
      errors: {
        required: 'Виберіть працівника',
      },
    },
    loginUserName: {
      label: 'Логін',
      hint: 'Введіть логін або email',
      errors: {
        required: 'Введіть логін або email',
      },
    },
    country: {
      label: 'Країна',
      hint: 'Виберіть країну',
    },
    state: {
      label: 'Область',
      hint: 'Виберіть область',
    },
  },
  action: {
    next: 'Далі',
    getStarted: 'Почати',
    skip: 'Пропустити',
    select: 'Вибрати',
    save: 'Зберегти',
    verify: 'Підтвердити',
    // Forwards to common.signIn, so the button and the shared word cannot drift apart. The sign-in
    // link on the registration page reads this entry in turn, which makes its text a lookup in two
    // steps.
    get signIn(): string {
      return root.common.signIn;
    },
    // Forwards to common.signUp, whose text is the noun 'Реєстрація', whereas signIn above is a
    // verb. Code that places both side by side should not expect parallel grammar.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Продовжити',
    no: 'Ні',
    yes: 'Так',
    okay: 'Гаразд',
    cancel: 'Скасувати',
    tryAgain: 'Повторити',
    reset: 'Скинути',
    apply: 'Застосувати',
    viewAll: 'Показати всі',
    viewLedger: 'Відкрити журнал',
    // The name is appended as received and is not declined. It follows a noun phrase where
    // Ukrainian expects the genitive, so a proper name or title reads better here than a common
    // noun in its dictionary form. When there is no name to show, moreOptions below is the variant
    // without one.
    moreOptionsFor: ({ name }: { name: string }): string => `Інші параметри ${name}`,
    moreOptions: 'Інші параметри',
    // Appends the name unchanged after 'Меню', so the caller controls its capitals and case
    // ending. An empty string would leave the word followed by a trailing space.
    menuFor: ({ name }: { name: string }): string => `Меню ${name}`,
    back: 'Назад',
    close: 'Закрити',
    closeNavigationMenu: 'Закрити меню навігації',
    clear: 'Очистити',
    clearSearch: 'Очистити пошук',
    refresh: 'Оновити',
    retry: 'Повторити',
    print: 'Друк',
    pdf: 'PDF',
    scanBarcode: 'Сканувати штрихкод',
    decreaseQuantity: 'Зменшити кількість',
    increaseQuantity: 'Збільшити кількість',
    changeQuantity: 'Змінити кількість',
    removeFromCart: 'Видалити з кошика',
    less: 'Менше',
    more: 'Більше',
    removePicture: 'Видалити зображення',
    removeCoupon: 'Видалити купон',
    // The label follows a verb that takes the accusative and is neither lowered nor inflected
    // here, unlike in the form hints. The caller passes it ready for use: 'пароль' gives 'Показати
    // пароль', while 'Пароль' would keep its capital in mid-sentence.
    showText: ({ label }: { label: string }): string => `Показати ${label}`,
    // Opposite of showText with the same contract for label, so a toggle can pass one value to
    // both: 'пароль' gives 'Показати пароль' and 'Приховати пароль'.
    hideText: ({ label }: { label: string }): string => `Приховати ${label}`,
    // Names the thing a control would select, which tells apart several controls that would
    // otherwise all read 'Вибрати'. With 'Стіл 4' the text is 'Вибрати Стіл 4'.
    selectNamed: ({ name }: { name: string }): string => `Вибрати ${name}`,
    // State text that pairs with selectNamed once the choice is made: 'Стіл 4' gives 'Вибрано Стіл
    // 4'. The impersonal form Вибрано does not agree in gender or number, so it suits any name
    // without variants.
    selectedNamed: ({ name }: { name: string }): string => `Вибрано ${name}`,
    previousMonth: 'Попередній місяць',
    nextMonth: 'Наступний місяць',
    previousYear: 'Попередній рік',
    nextYear: 'Наступний рік',
    previousDecade: 'Попереднє десятиліття',
    nextDecade: 'Наступне десятиліття',
    submit: 'Надіслати',
    selected: 'Вибрано',
    addToCart: 'До кошика',
    selectAll: 'Вибрати всі',
    // Takes its text from common.update, the verb 'Оновити'. The literal refresh entry earlier in
    // this group has the same Ukrainian word for a different action, so a new wording for one does
    // not carry over to the other.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Додати роль',
  },
  pages: {
    language: {
      // The verb would need the accusative of the linked noun, so the title is the noun alone.
      get appbarTitle(): string {
        return root.common.language;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // A getter only because it contains the application's name; the description beside it is
          // a plain string. The name is not repeated in this title, so renaming the application
          // takes one edit in common.appName.
          get title(): string {
            // The colon keeps the name in the nominative and outside the grammar of the phrase, so
            // any name can be inserted without declining it.
            return `${root.common.appName}: просто і зручно`;
          },
          description:
            'Замовлення без затримок, бронювання без клопотів.\n Ваш ресторан працює легко!',
        },
        data2: {
          title: 'Зручне керування замовленнями',
          description: 'Приймайте замовлення швидше з нашою зрозумілою POS-системою.',
        },
        data3: {
          title: 'Чудова аналітика та звіти',
          description: 'Аналітична панель показує продажі та закупівлі в реальному часі',
        },
      },
    },
    signIn: {
      title: 'З поверненням',
      subtitle: 'Введіть свої дані.',
      extra: {
        rememberMe: 'Запам’ятати мене',
        // The caller supplies a builder instead of finished text, because the wording of the
        // linked word belongs to the translation. The word comes from root.action.getStarted, so
        // the sentence reads 'Немає акаунта? Почати'. The space before the closing quote is the
        // only separator between question and link.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Немає акаунта? ', getStarted(root.action.getStarted)),
        // Adds the question mark here because the shared phrase has none: 'Забули пароль' becomes
        // 'Забули пароль?'. Putting the mark into common.forgotPassword would double it in this
        // link and also add it to the title of the password recovery page.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Створіть акаунт',
      subtitle: 'Введіть свої дані',
      extra: {
        // Mirrors signUpNavigator: the builder gets root.action.signIn, itself a getter that reads
        // common.signIn, so the full line is 'Уже маєте акаунт? Увійти'. Both steps run at the
        // moment of the call, when root has to be complete.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Уже маєте акаунт? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Shows the shared phrase without a question mark, as a page heading, whereas the link on
      // the sign-in page adds one to the same text.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Введіть email, щоб відновити пароль.',
    },
    otpVerification: {
      title: 'Підтвердження',
      subtitle: 'Код із 6 цифр надіслано на ваш email',
      extra: {
        codeResend: {
          codeSendIn: 'Повторне надсилання через',
          resendCode: 'Надіслати код ще раз',
        },
      },
    },
    resetPassword: {
      title: 'Скидання пароля',
      subtitle: 'Задайте новий пароль, щоб відновити доступ і ввійти в акаунт',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Позицій не знайдено!\n Додайте позицію.',
        },
      },
      manageItems: {
        title: 'Нова позиція',
        title2: 'Змінити позицію',
        extra: {
          maximum: 'Не більше 5',
        },
      },
      itemDetails: {
        title: 'Відомості про позицію',
        extra: {
          noImageAvailable: 'Немає зображення!',
          // Combines two kinds of argument in one sentence. The caller provides the duration as a
          // finished span, while the unit word хв comes from the translation and is passed through
          // a builder. With a span showing 30 the line reads 'Час приготування: 30 хв'. The single
          // space between them is a separate argument, since neither part brings one.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span that holds the number of minutes. Its formatting is settled before
             * the call, and this entry only places it in the line.
             */
            min: TextSpan;
            /**
             * A function, unlike min, because the text to wrap is known only here. It receives
             * 'хв', an abbreviation that stays the same after 1, 2 or 5, so no plural choice is
             * needed.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Час приготування: ', min, ' ', mins('хв')),
          pleaseSelectVariation: 'Виберіть варіант',
          pleaseSelectOption: 'Виберіть опцію.',
          enterYourInstruction: 'Введіть побажання',
        },
      },
    },
    category: {
      addNewCategory: 'Нова категорія',
      editCategory: 'Змінити категорію',
    },
    unit: {
      addNewUnit: 'Нова одиниця виміру',
      editUnit: 'Змінити одиницю виміру',
    },
    aboutUs: {
      title: 'Про нас',
    },
    privacyPolicy: {
      title: 'Політика конфіденційності',
    },
    termAndCondition: {
      // The common group also has termsAndConditions with the same wording at present. This title
      // follows termAndCondition, so an edit to the other key alone leaves the heading unchanged.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Змінити кількість',
        },
        title: {
          editOrder: 'Змінити замовлення',
          editKOT: 'Змінити бігунок',
        },
      },
    },
    confirmationDialog: {
      title: 'Вихід',
      message: 'Ви справді хочете вийти?',
      acceptationText: 'Ні',
      rejectionText: 'Вийти',
    },
    payment: {
      // The heading is the singular 'Спосіб оплати' from common. The add, edit and select texts
      // after it are whole sentences of their own and do not change with it.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Змінити спосіб оплати',
      addPaymentMethod: 'Додати новий спосіб оплати',
      choseOnlinePayment: 'Виберіть онлайн-оплату',
      selectPaymentMethod: 'Виберіть спосіб оплати',
      pleaseSelectAPaymentMethod: 'Виберіть спосіб оплати.',
      methodStatus: {
        title: 'Статус',
        message: 'Не можна зробити статус неактивним, поки ввімкнено швидкий перегляд!',
      },
    },
    invoicePreview: {
      title: 'Попередній перегляд рахунку',
    },
    currency: {
      // The heading and the shared word 'Валюта' are one text, so any place that shows
      // common.currency stays consistent with this page.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Огляд',
      dashboardPrivacy: 'Приховування даних зведення',
      moneyInAndMoneyOut: 'Надходження та виплати',
      lossAndProfitOverView: 'Прибуток і збитки',
    },
    due: {
      // Reads dueList, 'Список боргів', and not common.due, which is the single word 'Борг' for
      // one outstanding amount. The list of repayments has its own literal heading just below.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Список погашень',
      dueCollection: 'Погашення боргу',
    },
    expense: {
      // The shared word is the singular 'Витрата'. Where the plural is wanted, the literal
      // allExpense, 'Усі витрати', supplies it, because no plural form is derived from this title.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Змінити витрату',
      addNewExpense: 'Нова витрата',
      editExpenseCategory: 'Змінити категорію витрат',
      addNewExpenseCategory: 'Нова категорія витрат',
      payment: 'Оплата',
      expenseCategory: 'Категорія витрат',
      selectCategory: 'Виберіть категорію',
      allExpense: 'Усі витрати',
      pleaseSelectACategory: 'Виберіть категорію',
      expenseTitle: {
        label: 'Назва витрати',
        hint: 'Введіть витрату',
      },
    },
    income: {
      editIncomeCategory: 'Змінити категорію доходів',
      addNewIncomeCategory: 'Нова категорія доходів',
      incomeCategory: 'Категорія доходів',
      allIncome: 'Усі доходи',
      editIncome: 'Змінити дохід',
      addNewIncome: 'Додати новий дохід',
      addIncome: 'Додати дохід',
    },
    moneyIn: {
      title: 'Список надходжень',
      totalPaymentIn: 'Усього надходжень',
    },
    moneyOut: {
      title: 'Список виплат',
      totalMoneyOut: 'Усього виплат',
    },
    profile: {
      title: 'Мій профіль',
      editProfile: 'Змінити профіль',
      businessInformation: 'Дані закладу',
      profileInformation: 'Дані профілю',
    },
    parties: {
      title: 'Список контрагентів',
      allParties: 'Усі контрагенти',
      customer: 'Клієнт',
      supplier: 'Постачальник',
      addParties: 'Додати контрагента',
      editParties: 'Змінити контрагента',
      partiesDetails: 'Відомості про контрагента',
      personalInfo: 'Особисті дані',
    },
    ledger: {
      subTitle: 'Журнал операцій',
    },
    purchase: {
      title: 'Нова закупівля',
      editPurchase: 'Змінити закупівлю',
    },
    table: {
      title: 'Новий стіл',
      editTable: 'Змінити стіл',
    },
    tax: {
      title: 'Ставки ПДВ',
      buildHeaderTitle: 'Ставки ПДВ — керування ставками ПДВ',
      vatGroup: {
        title: 'Група ПДВ',
        subTitle: 'Група ПДВ — керування групами ПДВ',
      },
    },
    vat: {
      addNewVat: 'Нова ставка ПДВ',
      editVat: 'Змінити ставку ПДВ',
      addNewVatGroup: 'Нова група ПДВ',
      editVatGroup: 'Змінити групу ПДВ',
    },
    orderList: {
      title: 'Список замовлень',
      filters: {
        orderType: {
          // Only the caption follows common.orderType. The hint beside it repeats the phrase in
          // lower case as a literal, so a new wording has to be entered in both places.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Виберіть тип замовлення',
        },
        paymentStatus: {
          hint: 'Виберіть статус оплати',
          label: 'Статус оплати',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Посада',
            hint: 'Виберіть посаду',
          },
        },
        title: 'Увесь персонал',
      },
      manageStaff: {
        title1: 'Новий працівник',
        title2: 'Змінити працівника',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Uses the plural phrase 'Модифікатори позицій', where the second noun is plural too. The
        // titles for adding and editing concern a single item and say 'позиції', so they are
        // written out separately.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Додати модифікатори позиції',
        title2: 'Змінити модифікатори позиції',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Оформити як продаж',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Нова роль',
        title2: 'Змінити роль',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Кухонь не знайдено.\n Додайте кухню.',
      },
      manage: {
        addKitchen: 'Додати кухню',
        editKitchen: 'Змінити кухню',
        kitchenName: {
          label: 'Назва кухні',
          hint: 'Введіть назву кухні',
          error: 'Введіть назву кухні.',
        },
        description: {
          label: 'Опис',
          hint: 'Введіть опис',
        },
      },
      manageItems: {
        title: 'Позиції кухні',
        addedItems: 'Додані позиції',
        selectItemsError: 'Виберіть позиції.',
        noItemsAdded: 'Позиції ще не додано!\nДодайте позиції.',
      },
      card: {
        itemName: 'Назва позиції',
        manageItems: '+ Позиції кухні',
        deleteItemConfirm: 'Видалити цю позицію?',
        deleteKitchenConfirm: 'Видалити цю кухню?',
      },
    },
    printingOption: {
      title: 'Налаштування друку',
      form: {
        companyAddress: {
          label: 'Адреса компанії',
          hint: 'Введіть адресу компанії',
        },
        noteLabel: {
          label: 'Заголовок примітки',
          hint: 'Введіть заголовок примітки.',
        },
        note: {
          label: 'Примітка',
          hint: 'Введіть примітку.',
        },
        postSaleMessage: {
          label: 'Повідомлення після продажу',
          hint: 'Введіть повідомлення після продажу',
        },
        printingMethod: {
          label: 'Спосіб друку',
          hint: 'Виберіть спосіб друку',
        },
        printerProfile: {
          label: 'Профіль принтера',
          hint: 'Виберіть профіль принтера',
        },
        paperSize: {
          label: 'Ширина стрічки чекового принтера',
          hint: 'Виберіть ширину стрічки',
        },
        printerDpi: {
          label: 'Роздільність принтера (DPI)',
          hint: 'Напр.: 203',
        },
        printingMargin: {
          label: 'Поля друку',
          hint: 'Напр.: 2',
        },
        bottomMargin: {
          label: 'Нижнє поле',
          hint: 'Напр.: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Доступні варіанти:',
          kDefault: '• За замовчуванням (вбудований друк стандартних європейських символів)',
          image: '• Зображення (рекомендовано для друку символів Unicode)',
        },
      },
      action: {
        save: 'Зберегти',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'За день',
      weekly: 'За тиждень',
      monthly: 'За місяць',
      yearly: 'За рік',
      custom: 'Період',
    },
    orderTypes: {
      dineIn: 'У залі',
      pickUp: 'Самовивіз',
      delivery: 'Доставка',
      reservation: 'Бронювання',
      quotation: 'Кошторис',
    },
    paymentStatus: {
      paid: 'Сплачено',
      unpaid: 'Не сплачено',
    },
    staffTypes: {
      manager: 'Менеджер',
      waiter: 'Офіціант',
      chef: 'Кухар',
      cleaner: 'Прибиральник',
      driver: 'Водій',
      deliveryBoy: 'Кур’єр',
    },
    itemFoodTypes: {
      veg: 'Вегетаріанське',
      nonVeg: 'Невегетаріанське',
      egg: 'З яйцем',
      drink: 'Напій',
      others: 'Інше',
    },
    itemTypes: {
      single: 'Звичайна',
      variation: 'З варіантами',
    },
    quotationStatus: {
      open: 'Відкритий',
      closed: 'Закрито',
    },
    tableStatus: {
      running: 'Зайнятий',
      available: 'Вільний',
    },
    thermalPrinterPrintingMethod: {
      image: 'Зображення',
      kDefault: 'За замовчуванням',
    },
    kotOrderStatus: {
      pending: 'Очікує',
      preparing: 'Готується',
      ready: 'Готово',
      served: 'Подано',
      cancelled: 'Скасовано',
    },
    kotItemStatus: {
      pending: 'Почати готувати',
      start: 'Позначити готовим',
      ready: 'Готово',
    },
    unitOperator: {
      divide: 'Ділити',
      multiply: 'Множити',
    },
    stockType: {
      stockIn: 'Надходження',
      stockOut: 'Видача',
      adjustment: 'Коригування',
      damage: 'Псування',
    },
  },
  thermalPrint: {
    invoice: {
      // The parameter is called invoiceNumber, but the printed caption presents it as the order
      // number. It is a string, so prefixes and leading zeros survive: 'S-00012' prints as '№
      // замовлення: S-00012'.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `№ замовлення: ${invoiceNumber}`,
      // Takes the same kind of argument as saleInvoiceLabel but captions it as a receipt number,
      // '№ квитанції: S-00012'. The two differ only in caption, so the choice between them
      // determines what the reader takes the number to be.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `№ квитанції: ${invoiceNumber}`,
      // The capitals are typed into the caption, not produced by toUpperCase, so the number keeps
      // its own letter case: 's-12' prints as '№ ЗАМОВЛЕННЯ: s-12'.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `№ ЗАМОВЛЕННЯ: ${invoiceNumber}`,
      // Prints the caption even when the name is empty, leaving 'Ім’я: ' with nothing after it. A
      // caller that wants no such line on paper has to skip the call.
      nameLabel: ({ name }: { name: string }): string => `Ім’я: ${name}`,
      // The number is printed exactly as passed, with no grouping or country prefix added. As a
      // string it keeps a leading plus sign or zero, which a numeric type would drop.
      mobileLabel: ({ phone }: { phone: string }): string => `Тел.: ${phone}`,
      // The argument is named role, but any text fits after 'Продав: '. It is not translated here,
      // so a role should be passed as its display text: 'Менеджер' gives 'Продав: Менеджер'.
      salesByLabel: ({ role }: { role: string }): string => `Продав: ${role}`,
      // Both halves of the line come from the caller, and this entry contributes only the colon
      // and space. The paidTo and receivedFrom strings below suit the label: 'Отримувач' with
      // 'Постачальник' gives 'Отримувач: Постачальник'. One function can thus serve payments in
      // both directions.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated type, such as a string from enums.orderTypes, and not its key:
      // 'Самовивіз' gives 'Тип замовлення: Самовивіз', whereas 'pickUp' would be printed
      // literally.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Тип замовлення: ${orderType}`,
      // Suits a table known by a name, since there is no number sign: 'Тераса' gives 'Стіл:
      // Тераса'. If the name already contains the word Стіл, the line shows it twice.
      tableLabel: ({ tableName }: { tableName: string }): string => `Стіл: ${tableName}`,
      // Variant for tables identified by a number, with the sign before the colon: '7' gives 'Стіл
      // №: 7'. The argument is still a string, so an identifier such as '7A' is accepted.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Стіл №: ${tableName}`,
      // The date arrives already formatted, and no locale rule is applied to it here. Whatever the
      // string contains is printed, including a time part if the caller left one in.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Дата: ${dateTime}`,
      invoiceFlag: 'РАХУНОК',
      receiptFlag: 'КВИТАНЦІЯ',
      paidBy: 'Сплатив',
      receivedBy: 'Прийняв',
      paidTo: 'Отримувач',
      receivedFrom: 'Платник',
      // Prefixes the seller's name on the printed document. Unlike salesByLabel it uses a noun, so
      // the name stays in the nominative and reads naturally after the colon.
      seller: ({ name }: { name: string }): string => `Продавець: ${name}`,
      // The address is inserted in one piece, and line breaks inside it are kept in the returned
      // string. Fitting a long address to the paper width is not done here.
      address: ({ addr }: { addr: string }): string => `Адреса: ${addr}`,
      vatNo: 'ІПН',
      // Returns the same text as mobileLabel for the same number, but the argument is named
      // phoneNumber instead of phone. The two keys can be reworded separately, for instance to
      // tell a fixed line from a mobile one.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Тел.: ${phoneNumber}`,
      // The parameter has the same name as in dateLabel, yet the caption promises a time. The
      // caller has to pass only the time part: '14:30' gives 'Час: 14:30', while a full timestamp
      // would print its date here as well.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Час: ${dateTime}`,
    },
    tableHeaders: {
      sl: '№',
      item: 'Найменування',
      qty: 'К-сть',
      uPrice: 'Ціна од.',
      rate: 'Ціна',
      amount: 'Сума',
      invoiceTable: 'Рахунок',
      dueTable: 'Борг',
    },
    summary: {
      // Places the count after a colon inside the brackets, so the noun can stay in the genitive
      // plural for any number: 1 gives '(позицій: 1)' and 4 gives '(позицій: 4)'. The final colon
      // belongs to the text because the sum is not part of it, as with the other totals in this
      // group.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Проміжний підсумок (позицій: ${itemCount}):`,
      // The percent sign is added here, so percentFmt must be the bare formatted number: '12,5'
      // gives 'Знижка: 12,5%', while '12,5%' would show the sign twice. Being a string, it carries
      // the decimal separator the caller chose.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Знижка: ${percentFmt}%`,
      // The tax name is data and not a translated word, so taxes with different names can share
      // this entry: 'ПДВ' and '20' give 'ПДВ: 20%'. As with discount, the rate comes without its
      // percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Чайові:',
      deliveryCharge: 'Доставка:',
      totalPayable: 'Разом до сплати:',
      paidAmount: 'Сплачено:',
      dueAmount: 'Борг:',
      // Here the value is part of the line, unlike in the totals around it, which end in a colon.
      // The method is shown as passed, so 'Готівка' gives 'Спосіб оплати: Готівка'.
      paymentType: ({ method }: { method: string }): string => `Спосіб оплати: ${method}`,
      remainingDue: 'Залишок боргу:',
      paymentAmount: 'Сума платежу:',
      // Caption and figure are separated by a colon, so the noun keeps one form whatever the
      // count: 'Позицій: 1', 'Позицій: 3', 'Позицій: 0'. The figure stands for the number of
      // lines, while qtyTotal is meant for the units in them.
      itemsCount: ({ count }: { count: number }): string => `Позицій: ${count}`,
      // The number is turned into text by plain interpolation, so 2.5 prints with a dot as 'К-сть:
      // 2.5', and a sum such as 0.1 + 0.2 would print all its digits. Totals of fractional
      // quantities should be rounded before the call.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `К-сть: ${totalQty}`,
    },
    footer: {
      // The caption is an argument because the heading of the note is configurable text, as the
      // noteLabel field of the print settings form suggests. With 'Увага' and 'Без здачі' the line
      // is 'Увага: Без здачі'. The colon is printed even if either part is empty.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with a space only, unlike note above, which adds a colon. Neither part
      // is translated here, so the order of label and name is all this entry decides.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Must bring its own punctuation if any is wanted: a label ending in a colon prints that
         * colon, and one without it runs straight into the name after the space.
         */
        developByLabel: string;
        /**
         * Printed last and unchanged. If it is empty, the line still ends with the separating
         * space after the label.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Відділ',
    designation: 'Посада',
    shift: 'Зміна',
    employee: 'Працівник',
    leave: 'Відпустка',
    leaveType: 'Вид відпустки',
    leaveRequest: 'Заява на відпустку',
    holiday: 'Свято',
    attendance: 'Відвідуваність',
    payroll: 'Зарплата',
    pageTitles: {
      department: 'Відділи',
      designation: 'Посади',
      holiday: 'Свята',
      leaveReports: 'Звіти про відпустки',
      payrollReports: 'Звіти про зарплату',
      attendanceReports: 'Звіти про відвідуваність',
      addDepartment: 'Додати відділ',
      editDepartment: 'Змінити відділ',
      addDesignation: 'Додати посаду',
      editDesignation: 'Змінити посаду',
      addShift: 'Додати зміну',
      addEmployee: 'Додати працівника',
      editEmployee: 'Змінити працівника',
      addLeave: 'Додати відпустку',
      editLeave: 'Змінити відпустку',
      addLeaveType: 'Додати вид відпустки',
      editLeaveType: 'Змінити вид відпустки',
      addHoliday: 'Нове свято',
      editHoliday: 'Змінити свято',
      addAttendance: 'Нова відмітка відвідуваності',
      editAttendance: 'Змінити відвідуваність',
      addPayroll: 'Додати нарахування',
      editPayroll: 'Змінити нарахування',
    },
    form: {
      labels: {
        department: 'Відділ',
        shift: 'Зміна',
        employee: 'Працівник',
        leaveType: 'Вид відпустки',
        leaveDuration: 'Тривалість відпустки',
        paymentYear: 'Рік виплати',
        paymentType: 'Тип виплати',
        breakStatus: 'Перерва',
        startTime: 'Час початку',
        endTime: 'Час завершення',
        startBreakTime: 'Початок перерви',
        endBreakTime: 'Кінець перерви',
        breakTime: 'Час перерви',
        breakDuration: 'Тривалість перерви',
        timeIn: 'Прихід',
        timeOut: 'Вихід',
        duration: 'Тривалість',
        country: 'Країна',
        salary: 'Оклад',
        gender: 'Стать',
        birthDate: 'Дата народження',
        joinDate: 'Дата прийняття',
        holidayName: 'Назва свята',
        startDate: 'Дата початку',
        endDate: 'Дата завершення',
        month: 'Місяць',
        status: 'Статус',
        description: 'Опис',
        amount: 'Сума',
        payment: 'Виплата',
        departmentName: 'Назва відділу',
        designationName: 'Назва посади',
        image: 'Зображення',
        name: 'Ім’я',
      },
      hints: {
        selectEmployee: 'Виберіть працівника',
        selectDepartment: 'Виберіть відділ',
        selectDesignation: 'Виберіть посаду',
        selectShift: 'Виберіть зміну',
        selectLeaveType: 'Виберіть вид відпустки',
        selectMonth: 'Виберіть місяць',
        selectYear: 'Виберіть рік',
        selectDate: 'Виберіть дату',
        selectStartDate: 'Виберіть дату початку',
        selectEndDate: 'Виберіть дату завершення',
        selectTimeIn: 'Виберіть час приходу',
        selectTimeOut: 'Виберіть час виходу',
        selectStartTime: 'Виберіть час початку',
        selectEndTime: 'Виберіть час завершення',
        selectStatus: 'Виберіть статус',
        selectGender: 'Виберіть стать',
        selectPaymentType: 'Виберіть тип виплати',
        enterFullName: 'Введіть повне ім’я',
        enterCountry: 'Введіть країну',
        enterSalary: 'Напр.: 500',
        enterHolidayName: 'Введіть назву свята',
        enterDescription: 'Введіть опис..',
        autoCalculated: 'Розраховується автоматично',
        selectDatesFirst: 'Спершу виберіть дати',
        allEmployee: 'Усі працівники',
        selectEmployeeFirst: 'Спершу виберіть працівника',
        enterDepartmentName: 'Введіть назву відділу',
        enterDesignationName: 'Введіть назву посади',
        selectBirthDate: 'Виберіть дату народження',
        selectJoinDate: 'Виберіть дату прийняття',
        selectBreakStatus: 'Виберіть перерву',
        enterLeaveTypeName: 'Введіть назву виду відпустки',
      },
    },
    emptyStates: {
      noLeaves: 'Відпусток не знайдено',
      noPayrollRecords: 'Нарахувань не знайдено',
      noAttendanceRecords: 'Відміток відвідуваності не знайдено',
      noLeaveTypes: 'Видів відпусток не знайдено',
      noEmployees: 'Працівників не знайдено',
      noHolidays: 'Свят не знайдено',
      noShifts: 'Змін не знайдено',
      noDesignations: 'Посад не знайдено',
      noDepartments: 'Відділів не знайдено',
    },
    confirmations: {
      deleteAttendance: 'Видалити цю відмітку відвідуваності?',
      deletePayroll: 'Видалити це нарахування?',
      deleteLeave: 'Видалити цю відпустку?',
      deleteLeaveType: 'Видалити цей вид відпустки?',
      deleteEmployee: 'Видалити цього працівника?',
      deleteHoliday: 'Видалити це свято?',
      deleteShift: 'Видалити цю зміну?',
      deleteDesignation: 'Видалити цю посаду?',
      deleteDepartment: 'Видалити цей відділ?',
    },
    validation: {
      selectEmployee: 'Виберіть працівника',
      selectMonth: 'Виберіть місяць',
      selectEndDate: 'Виберіть дату завершення',
      endDateAfterStart: 'Дата завершення має бути пізнішою за дату початку',
      selectStatus: 'Виберіть статус',
      selectLeaveType: 'Виберіть вид відпустки',
      selectStartDate: 'Виберіть дату початку',
      selectDate: 'Виберіть дату',
      selectTimeIn: 'Виберіть час приходу',
      selectTimeOut: 'Виберіть час виходу',
      enterDepartmentName: 'Введіть назву відділу',
      enterDesignationName: 'Введіть назву посади',
      enterName: 'Введіть ім’я',
      selectDesignation: 'Виберіть посаду',
      selectDepartment: 'Виберіть відділ',
      enterEmail: 'Введіть email',
      enterValidEmail: 'Введіть правильний email',
      enterPhoneNumber: 'Введіть номер телефону',
      enterCountry: 'Введіть країну',
      enterSalary: 'Введіть оклад',
      selectGender: 'Виберіть стать',
      selectShift: 'Виберіть зміну',
      selectBirthDate: 'Виберіть дату народження',
      selectJoinDate: 'Виберіть дату прийняття',
      enterHolidayName: 'Введіть назву свята',
      selectBreakStatus: 'Виберіть перерву',
      selectPaymentYear: 'Виберіть рік виплати',
      selectPaymentType: 'Виберіть тип виплати',
      selectStartBreakTime: 'Виберіть початок перерви',
      selectEndBreakTime: 'Виберіть кінець перерви',
      enterLeaveTypeName: 'Введіть назву виду відпустки',
      selectStartTime: 'Виберіть час початку',
      selectEndTime: 'Виберіть час завершення',
    },
    dropdowns: {
      addNew: '+ Додати',
      morning: 'Ранок',
      day: 'День',
      evening: 'Вечір',
      night: 'Ніч',
      yes: 'Так',
      no: 'Ні',
      approved: 'Схвалено',
      rejected: 'Відхилено',
      terminated: 'Звільнено',
      suspended: 'Відсторонено',
      male: 'Чоловіча',
      female: 'Жіноча',
      pending: 'На розгляді',
      active: 'Активний',
      inactive: 'Неактивний',
      paid: 'Сплачено',
      unpaid: 'Не сплачено',
    },
    units: {
      days: 'дн.',
    },
    fallbacks: {
      noNoteAvailable: 'Приміток немає',
      noDescriptionAvailable: 'Опису немає',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Перейти до цієї філії?',
      deleteBranch: 'Видалити цю філію?',
    },
    form: {
      branchName: {
        label: 'Назва',
        hint: 'Введіть назву філії',
      },
    },
  },
});
