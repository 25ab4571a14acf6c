/*
 * Supplies the Bulgarian wording for a restaurant and point-of-sale interface, as a function that
 * takes the root table and returns one nested object. Entries come in three kinds: fixed strings,
 * getters that reuse another entry through root, and functions that put named values into a
 * sentence. Plain text is returned as a string, while sentences holding a styled or clickable part
 * go through richText and come back as a React element. No state is kept here, and root is read
 * when an entry is used, not while the object is being built. The caller must therefore have root
 * filled in before the first getter or plural entry is used.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The LocaleTable annotation is what gives root its type, since the parameter has none of its own.
 * Each use of root sits inside a getter or a function body, so the caller may pass a reference
 * that is still empty while this literal is evaluated. Turning a getter into a plain property such
 * as label: root.common.fullName would read it during construction, when root.common may not exist
 * yet. Copying the result with spread or JSON runs the getters once and fixes their values, after
 * which they no longer follow root.
 */
export const translationsBg: LocaleTable = (root) => ({
  common: {
    signIn: 'Вход',
    signUp: 'Регистрация',
    verifyEmail: 'Потвърждаване на имейл',
    customizeProfile: 'Редактиране на профила',
    imageOrLogo: 'Лого или изображение',
    createNewPassword: 'Създаване на нова парола',
    itemsList: 'Списък с артикули',
    searchItemsName: 'Търсене по име на артикул',
    categoryList: 'Списък с категории',
    unitList: 'Списък с мерни единици',
    itemDetails: 'Данни за артикула',
    addStock: 'Добавяне на наличност',
    profile: 'Профил',
    language: 'Език',
    termsAndConditions: 'Общи условия',
    logout: 'Изход',
    fullName: 'Име и фамилия',
    email: 'Имейл',
    address: 'Адрес',
    password: 'Парола',
    forgotPassword: 'Забравена парола',
    edit: 'Редактирай',
    delete: 'Изтрий',
    addItems: 'Добави артикули',
    stock: 'Наличност',
    sales: 'Продажби',
    purchase: 'Покупка',
    price: 'Цена',
    image: 'Изображение',
    upload: 'Качи',
    addNew: 'Добави нов',
    name: 'Име',
    // Both noun forms are handed to plural with n, and the choice between them is made there.
    // Neither form has a slot for the number, so a caller that wants "5 Категории" must add the 5
    // itself. This is a function rather than a getter because the form depends on n;
    // form.category.label forwards to it.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Категория', other: 'Категории' }),
    areas: 'Зони',
    lowStock: 'Ниска наличност',
    unit: 'Мерна единица',
    vat: 'ДДС',
    searchHere: 'Търсене',
    totalItems: 'Общо артикули',
    congratulation: 'Поздравления',
    searchInvoiceNumber: 'Търсене по номер на сметка',
    view: 'Преглед',
    total: 'Общо',
    subTotal: 'Междинна сума',
    discount: 'Отстъпка',
    selectOne: 'Изберете',
    kot: 'Бон',
    table: 'Маса',
    capacity: 'Брой места',
    commonHint: 'Напр. 10',
    pleaseEnterQuantity: 'Въведете количество',
    quantityMustBeGreaterThanZero: 'Количеството трябва да е по-голямо от 0',
    mobile: 'Мобилен телефон',
    orderNo: '№ на поръчка',
    dateAndTime: 'Дата и час',
    items: 'Артикули',
    totalAmount: 'Обща сума',
    paidAmount: 'Платено',
    dueAmount: 'Дължима сума',
    paymentType: 'Начин на плащане',
    qty: 'К-во',
    amount: 'Сума',
    dashboard: 'Табло',
    reports: 'Справки',
    home: 'Начало',
    parties: 'Контрагенти',
    purchaseList: 'Списък с покупки',
    dueList: 'Списък със задължения',
    stocks: 'Наличности',
    moneyInList: 'Списък с постъпления',
    moneyOutList: 'Списък с плащания',
    transactionList: 'Списък с транзакции',
    income: 'Приход',
    expense: 'Разход',
    quickView: 'Бърз преглед',
    to: 'до',
    totalSales: 'Общо продажби',
    totalPurchase: 'Общо покупки',
    holdNumber: 'Задържани поръчки',
    totalExpense: 'Общо разходи',
    loss: 'Загуба',
    profit: 'Печалба',
    recentTransaction: 'Последни транзакции',
    invoice: 'Сметка',
    moneyIn: 'Постъпления',
    moneyOut: 'Плащания',
    paid: 'Платено',
    due: 'Задължение',
    partial: 'Частично',
    addCategory: 'Добави категория',
    addExpense: 'Добави разход',
    search: 'Търсене...',
    viewDetails: 'Виж подробности',
    title: 'Заглавие',
    date: 'Дата',
    note: 'Бележка',
    phoneNumber: 'Телефонен номер',
    type: 'Вид',
    paymentReceived: 'Получено плащане',
    selectSupplier: 'Изберете доставчик',
    supplier: 'Доставчик',
    received: 'Получено',
    balanceDue: 'Остатък за плащане',
    addPurchase: 'Добави покупка',
    billItems: 'Артикули в сметката',
    payAmount: 'Сума за плащане',
    salesReport: 'Справка за продажбите',
    purchaseReport: 'Справка за покупките',
    dueReport: 'Справка за задълженията',
    dueCollectionReport: 'Справка за събраните задължения',
    transactionReport: 'Справка за транзакциите',
    incomeReport: 'Справка за приходите',
    expenseReport: 'Справка за разходите',
    dueCollection: 'Събиране на задължение',
    myProfile: 'Моят профил',
    printingOption: 'Настройки за печат',
    currency: 'Валута',
    paymentMethod: 'Начин на плащане',
    rateUs: 'Оценете ни',
    termAndCondition: 'Общи условия',
    tableList: 'Списък с маси',
    addTable: 'Добави маса',
    vatRate: 'Ставка на ДДС %',
    action: 'Действие',
    status: 'Статус',
    active: 'Активен',
    inActive: 'Неактивен',
    subVats: 'Подставки на ДДС',
    add: 'Добави',
    taxRate: 'Данъчна ставка %',
    subTaxes: 'Поданъци',
    group: 'група',
    VAT: 'ДДС',
    statusIsCannotInActive:
      'Статусът не може да бъде неактивен, докато ДДС се прилага към продажбите.',
    vatOnSales: 'ДДС върху продажбите',
    transaction: 'Транзакция',
    // The version goes in exactly as given, so '2.1.0' yields 'Версия 2.1.0'. Being a string, it
    // keeps suffixes and trailing zeros that a number would lose. An empty string leaves the word
    // followed by a single space.
    version: ({ version }: { version: string }): string => `Версия ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Меню за навигация',
    duePayment: 'Плащане на задължение',
    orders: 'Поръчки',
    all: 'Всички',
    ingredient: 'Съставка',
    menus: 'Менюта',
    modifierGroups: 'Групи добавки',
    itemModifiers: 'Добавки към артикули',
    staff: 'Персонал',
    coupon: 'Купон',
    pay: 'Плати',
    order: 'Поръчка',
    payNow: 'Плати сега',
    addStaff: 'Добави служител',
    designation: 'Длъжност',
    itemAdded: 'Артикулът е добавен',
    noItemAdded: 'Няма добавени артикули',
    saveNPrint: 'Запази и отпечатай',
    allowMultiSelection: 'Разреши избор на няколко',
    required: 'Задължително',
    optional: 'По избор',
    allowMultiSelectionForSale: 'Разреши избор на няколко при продажба',
    isRequired: 'Задължително е',
    modifier: 'Добавка',
    fullPayment: 'Пълно плащане',
    payment: 'Плащане',
    netPayable: 'За плащане',
    receiveAmount: 'Получена сума',
    changeAmount: 'Ресто',
    quotationList: 'Списък с оферти',
    addQuotation: 'Добави оферта',
    convert: 'Преобразувай',
    variations: 'Варианти',
    instructions: 'Указания',
    unavailable: 'Не е наличен',
    tip: 'Бакшиш',
    salesQuotationReport: 'Справка за офертите',
    orderType: 'Вид поръчка',
    deliveryCharge: 'Такса за доставка',
    receiptNo: '№ на разписка',
    paidBy: 'Платил',
    receivedBy: 'Получил',
    paymentAmount: 'Сума на плащането',
    remainingDue: 'Оставащо задължение',
    roleNPermission: 'Роли и права',
    sl: '№',
    features: 'Функции',
    create: 'Създай',
    update: 'Актуализирай',
    quotations: 'Оферти',
    restaurant: 'Ресторант',
    kitchenOrders: 'Поръчки в кухнята',
    // Two forms are enough for Bulgarian under the Unicode plural rules: 1 takes one, and
    // everything else, 21 included, takes other. Russian differs here, so its category set cannot
    // be copied over. Both keys have to hold a complete word, because nothing is appended to a
    // stem.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'Кухня', other: 'Кухни' }),
    allKOT: 'Всички бонове',
    cancelKOT: 'Анулирай бон',
    selectCancelReason: 'Изберете причина за анулиране',
    additionalComment: 'Допълнителен коментар',
    enterComment: 'Въведете коментар',
    orderStatus: 'Статус на поръчката',
    selectOrderStatus: 'Изберете статус на поръчката',
    kotReport: 'Справка за боновете',
    itemFoodType: 'Вид ястие',
    // Built from itemFoodType so that the prompt follows any rewording of that label: 'Вид ястие'
    // gives 'Изберете: вид ястие'. The colon lets the label stand in its dictionary form, with no
    // article or gender agreement to work out.
    get selectItemFoodType(): string {
      // toLowerCase lowers the whole label, not just its first letter, and it handles Cyrillic.
      // That suits ordinary words, but an abbreviation would suffer: 'ДДС' would come out as
      // 'ддс'. Check this before using the same pattern with a label that contains capitals on
      // purpose.
      return `Изберете: ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Маркирай всички като прочетени',
    online: 'Онлайн',
    cancelledReason: 'Причина за анулиране',
    hrm: 'Човешки ресурси',
    notAvailable: 'Не е посочено',
    inactive: 'Неактивен',
    inventoryItems: 'Складови артикули',
    inventory: 'Склад',
    recipe: 'Рецепта',
    editInventoryItem: 'Редактиране на складов артикул',
    addInventoryItem: 'Добавяне на складов артикул',
    stockAvailable: 'В наличност',
    totalCost: 'Обща себестойност',
    available: 'Налично',
    alertStock: 'Минимална наличност',
    cashback: 'Връщане на пари',
    selectInventoryItem: 'Изберете складов артикул',
    qtyChange: 'Промяна на количеството',
    unitPrice: 'Единична цена',
    remark: 'Забележка',
    stockIn: 'Заприхождаване',
    stockOut: 'Изписване',
    InventoryItem: 'Складови артикули',
    quantity: 'Количество',
    loading: 'Зареждане',
    loadingMore: 'Зареждане на още',
    loadingNotifications: 'Зареждане на известията',
    notification: 'Известия',
    filters: 'Филтри',
    refreshing: 'Опресняване',
    searchLabel: 'Търсене',
    dateFilter: 'Филтър по дата',
    catalogueLists: 'Списъци на каталога',
    itemType: 'Вид артикул',
    // Here count is a label after the noun, not a quantity, so the noun stays singular: 3 gives
    // 'Вариант 3', not three variants. No offset is added, so a caller looping over a zero-based
    // index has to pass index + 1 to start at 'Вариант 1'.
    variationNumber: ({ count }: { count: number }): string => `Вариант ${count}`,
    // Numbers an option the same way as variationNumber, with the value shown unchanged: 2 gives
    // 'Опция 2'. No plural lookup is involved, because the number names one option.
    optionNumber: ({ count }: { count: number }): string => `Опция ${count}`,
    orderSummary: 'Обобщение на поръчката',
    // The phrase has no noun after the number, so it reads correctly for any count without plural:
    // 1 gives '1 в количката' and 12 gives '12 в количката'. Zero is not special and gives '0 в
    // количката'.
    inCart: ({ count }: { count: number }): string => `${count} в количката`,
    paidInFull: 'Платено изцяло',
    unread: 'Непрочетено',
    camera: 'Камера',
    code: 'Код',
    splash: 'Начален екран',
    onboarding: 'Въведение',
    pageNotFound: 'Страницата не е намерена',
    time: 'Час',
    timeOfDayPattern: 'H:mm',
    beforeNoon: 'пр.об.',
    afterNoon: 'сл.об.',
    editRecipe: 'Редактиране на рецепта',
    addRecipe: 'Добавяне на рецепта',
    menuItems: 'Артикули от менюто',
    ingredients: 'Съставки',
    costPrice: 'Доставна цена',
    preparationTimeShort: 'Време пригот.',
    viewIngredientsShort: 'Съставки',
    branchList: 'Списък с обекти',
    switchBranch: 'Смяна на обект',
    current: 'Текущ',
    editBranch: 'Редактиране на обект',
    addBranch: 'Добавяне на обект',
    totalEarning: 'Общ оборот',
    branch: 'Обект',
    revenueStatistic: 'Статистика на оборота',
    statement: 'Извлечение',
    branchWiseSales: 'Продажби по обекти',
    outOfStock: 'Изчерпан',
    branchWisePurchases: 'Покупки по обекти',
    employeeOverview: 'Преглед на служителите',
    overview: 'Преглед',
  },
  exceptions: {
    somethingWentWrong: 'Нещо се обърка, опитайте отново',
    saveNotConfirmed:
      'Сървърът не потвърди записа. Докоснете отново, за да опитате пак; няма да бъде записано два пъти. Ако промените нещо преди това, промяната може да не бъде записана.',
    saveKeyUsedEarlier:
      'Предишното ви докосване може вече да е записано, затова тази промяна не беше записана. Отворете списъка, за да проверите какво е записано.',
    serverUnreachable: 'Няма връзка със сървъра. Проверете връзката и опитайте отново.',
    noCategoryFound: 'Няма намерени категории!\n Опитайте да добавите категория.',
    doYouWantToDeleteThisCategory: 'Искате ли да изтриете тази категория?',
    noUnitFound: 'Няма намерени мерни единици!\n Опитайте да добавите мерна единица.',
    doYouDeleteThisUnit: 'Искате ли да изтриете тази мерна единица?',
    noSaleFoundPleaseSAddProduct: 'Няма намерени продажби!\n Опитайте да добавите продажба.',
    doYouWantToDeleteThisSale: 'Искате ли да изтриете тази продажба?',
    pleaseAddItemToTheCartFirst: 'Първо добавете артикули в количката',
    itemCannotBeAddedToCart: 'Този артикул не може да бъде добавен в количката.',
    noItemAdded: 'Няма добавени артикули',
    noTableFoundPleaseTryAgain: 'Няма намерени маси!\n Опитайте да добавите маса.',
    noDueCollectionFound:
      'Няма намерени неплатени сметки!\n Неплатените сметки ще се покажат, когато има такива.',
    noExpenseFoundPleaseTryAddingExpense: 'Няма намерени разходи!\n Опитайте да добавите разход.',
    doYouWantToDeleteThisExpense: 'Искате ли да изтриете този разход?',
    noExpenseCategoryFound:
      'Няма намерени категории разходи!\n Опитайте да добавите категория разходи.',
    noTransactionFound: 'Няма намерени транзакции, опитайте по-късно!',
    pleaseSelectACategory: 'Изберете категория',
    noIncomeFound: 'Няма намерени приходи!\n Опитайте да добавите приход',
    doYouWantToDeleteThisIncome: 'Искате ли да изтриете този приход?',
    noIncomeCategoryFoundAddingAIncome:
      'Няма намерени категории приходи!\n Опитайте да добавите категория приходи.',
    noItemFoundPleaseTryAddingItem: 'Няма намерени артикули!\n Опитайте да добавите артикул.',
    noPartiesFound: 'Няма намерени контрагенти',
    doYouWantToDeleteThisParty: 'Искате ли да изтриете този контрагент?',
    // transactionType must already be display text in Bulgarian, since it is inserted without
    // translation or a change of case. With 'Продажба' the second line reads 'Опитайте да
    // добавите: Продажба'. The \n splits the message in two, but a browser collapses it to a space
    // unless the element's white-space style preserves line breaks.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Няма намерени записи!\n Опитайте да добавите: ${transactionType}`,
    // The name sits between the colon and the question mark and keeps its own capitals, so 'ДДС'
    // gives '...да изтриете: ДДС?'. Lowercasing it, as the form hints do with their labels, would
    // spoil such an abbreviation. The colon also spares the sentence from agreeing with the gender
    // of the inserted noun.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Сигурни ли сте, че искате да изтриете: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Искате ли да изтриете тази покупка?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Няма намерени транзакции!\n Транзакциите ще се показват тук, когато има такива.',
    noSaleFoundPleaseTryAddingSale: 'Няма намерени продажби!\n Опитайте да добавите продажба.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Няма намерени покупки!\n Опитайте да добавите покупка.',
    noItemIncomeFound:
      'Няма намерени приходи!\n Данните за приходите ще се покажат, когато има такива.',
    noItemExpenseFound:
      'Няма намерени разходи!\n Данните за разходите ще се покажат, когато има такива.',
    noItemDueInvoiceFound:
      'Няма намерени неплатени сметки!\n Неплатените сметки ще се покажат, когато има такива.',
    doYouWantToDeleteThisTable: 'Искате ли да изтриете тази маса?',
    thisVatIsBeingUsedOnSales: 'Тази ставка на ДДС се използва в продажби!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Няма намерени начини на плащане!\n Опитайте да добавите начин на плащане.',
    pleaseSelectACustomerFirst: 'Първо изберете клиент.',
    pleaseSelectATableToCreateAKot: 'Изберете маса, за която да се създаде бон.',
    noStaffFound: 'Няма намерени служители!\n Опитайте да добавите служител',
    exceedsPaymentAmount: 'Получената сума не може да надвишава сумата за плащане',
    noItemModifierFound:
      'Няма намерени добавки към артикули!\n Опитайте да добавите добавка към артикул.',
    noModifierGroupFound: 'Няма намерени групи добавки!\n Опитайте да добавите група добавки.',
    noOptionsFound: 'Няма намерени опции!',
    maxImageCountLimit: 'Можете да изберете най-много 5 изображения.',
    onlyImageFiles: 'Могат да се добавят само файлове със снимки.',
    imageTooLarge: 'Снимката може да е най-много 3 MB.',
    noQuotationFound: 'Няма намерени оферти!\n Опитайте да добавите оферта.',
    noPermittedUserFound:
      'Няма намерени упълномощени потребители!\n Опитайте да добавите потребител.',
    doYouDeleteThisInventoryItem: 'Искате ли да изтриете този складов артикул?',
    doYouDeleteThisRecipe: 'Искате ли да изтриете тази рецепта?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Искате ли да се върнете?',
      message: 'Променените полета може да не бъдат запазени!',
    },
    verify: {
      title: 'Потвърдете имейла си',
      // The address arrives as a ready span and is passed to richText as its own argument, because
      // putting it in a template literal would turn it into text and lose its styling. The space
      // that ends the first piece is the one separator before the address. The last piece opens
      // with two newlines, which make a blank line before the spam-folder hint where line breaks
      // are preserved.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Изпратихме имейл с код за потвърждение на ',
          emailSpan,
          '\n\nИмейлът може да е попаднал в папката за спам.',
        ),
    },
    items: {
      delete: {
        title: 'Искате ли да изтриете този артикул?',
      },
      filter: {
        title: 'Подреждане по',
        extra: {
          // Joins the shared price label to the sort direction, giving 'Цена: възходящо'. The
          // label keeps its capital because it opens the text, unlike the hints that lowercase a
          // label in the middle of a phrase.
          get lowToHigh(): string {
            return `${root.common.price}: възходящо`;
          },
          // Counterpart of lowToHigh, giving 'Цена: низходящо'. Both read the same price label, so
          // rewording common.price changes the two options together and they stay a matching pair.
          get highToLow(): string {
            return `${root.common.price}: низходящо`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Няма интернет връзка',
      message: 'Проверете Wi-Fi или мобилните данни и опитайте отново',
    },
    paymentMethod: {
      title: 'Искате ли да изтриете този начин на плащане?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Бонът е запазен',
    },
    deleteStaff: 'Искате ли да изтриете този служител?',
    deleteItemModifier: 'Искате ли да изтриете тази добавка към артикул?',
    deleteModifierGroup: 'Искате ли да изтриете тази група добавки?',
    deleteQuotation: 'Искате ли да изтриете тази оферта?',
  },
  form: {
    fullName: {
      // Reuses the common label so that the field and other uses of the term cannot drift apart.
      // It must stay a getter: the value is fetched from root on each access, which also picks up
      // whatever root holds at that time.
      get label(): string {
        return root.common.fullName;
      },
      // Produces 'Въведете: име и фамилия' from 'Име и фамилия'. Both the hint and the required
      // error depend on the one common entry, so editing that entry changes three texts of this
      // field at once.
      get hint(): string {
        return `Въведете: ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Names the missing field after a colon: 'Задължително поле: име и фамилия'. This wording
        // works for a noun of any gender, so the same sentence serves the email and password
        // fields below without an adjective that has to agree.
        get required(): string {
          return `Задължително поле: ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Reads common.email and keeps its capital, since a label stands alone. The hint and error
      // of this field lowercase the same word because there it follows other text.
      get label(): string {
        return root.common.email;
      },
      // 'Имейл' becomes 'Въведете: имейл'. The value is worked out on each read, so there is no
      // stored copy to refresh when root changes.
      get hint(): string {
        return `Въведете: ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Covers the missing value and gives 'Задължително поле: имейл'. A value that is present
        // but malformed has its own fixed text in invalid, so the two cases can be told apart by
        // key.
        get required(): string {
          return `Задължително поле: ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Невалиден имейл, опитайте отново',
      },
    },
    password: {
      // The label follows common.password, while the asterisk hint next to it is fixed text that
      // does not depend on language. Only the label and the required error change if the common
      // word is edited.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Gives 'Задължително поле: парола' for a missing password. A password that is present but
        // too short is a different case and uses minLength, which needs a number and is therefore
        // a function.
        get required(): string {
          return `Задължително поле: ${root.common.password.toLowerCase()}`;
        },
        // The limit is supplied by the caller, so the rule that checks the length and the text
        // that reports it can share one number: 8 gives 'Паролата трябва да е поне 8 знака!'. The
        // noun stands in the counting form Bulgarian uses after 2 and above, so the sentence
        // expects a minimum greater than 1.
        minLength: ({ count }: { count: number }): string =>
          `Паролата трябва да е поне ${count} знака!`,
      },
    },
    amount: {
      errors: {
        // count is the highest number of digits allowed before the decimal point, not the number
        // typed: with 8 the text reads 'Въведете най-много 8 цифри преди десетичния знак'. Digits
        // after the point are covered by the fixed messages below. The plural noun 'цифри' expects
        // a limit above 1.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Въведете най-много ${count} цифри преди десетичния знак`,
        amountOnly: 'Въведете число с най-много два знака след десетичния знак, например 12.50',
        nonNegativeOnly:
          'Въведете 0 или повече, с най-много два знака след десетичния знак, например 12.50',
        percentOnly: 'Въведете процент от 0 до 100, с най-много два знака след десетичния знак',
        digitsOnly: 'Въведете цяло число, само цифри, например 15',
      },
    },
    confirmPassword: {
      label: 'Потвърждение на паролата',
      hint: '* * * * * * * *',
      errors: {
        // Built from common.password rather than from this field's own label, so it reads
        // 'Задължително поле: парола', the same text as the required error of the password field.
        // Two filled values that differ are reported through invalid instead.
        get required(): string {
          return `Задължително поле: ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Паролите не съвпадат!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Вид дейност',
        hint: 'Изберете вид дейност',
        errors: {
          required: 'Изберете вид дейност',
        },
      },
      shopOrStore: {
        label: 'Име на обекта*',
        hint: 'Въведете име на обекта',
        errors: {
          required: 'Въведете име на обекта',
        },
      },
      openingBalance: {
        label: 'Начално салдо',
        hint: 'Въведете начално салдо',
      },
      vatGstTitle: {
        label: 'Име на данъка (ДДС)',
        hint: 'Въведете име на данъка',
      },
      vatGstNumber: {
        label: 'ДДС номер',
        hint: 'Въведете ДДС номер',
      },
    },
    vat: {
      name: {
        label: 'Име',
        hint: 'Въведете име на ДДС',
        error: {
          required: 'Въведете име на ДДС',
        },
      },
      subVat: {
        label: 'Подставка на ДДС',
        hint: 'Изберете подставка на ДДС',
      },
      rate: {
        label: 'Ставка на ДДС %',
        hint: 'Въведете ставка на ДДС',
      },
    },
    category: {
      // Forwards n unchanged to common.category, so the label takes the singular or plural form by
      // the same rule: label({ n: 1 }) equals root.common.category({ n: 1 }). Callers have to call
      // it with n; reading label without calling it gives the function, not text, unlike the
      // getter labels in this section.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Изберете категория на артикула',
      error: {
        required: 'Въведете име на категорията',
      },
    },
    items: {
      itemName: {
        label: 'Име на артикула',
        hint: 'Въведете име на артикула',
        extra: {
          required: 'Въведете име на артикула',
        },
      },
      itemCategory: {
        label: 'Категория на артикула',
        hint: 'Категория на артикула',
        extra: {
          required: 'Изберете категория',
        },
      },
      lowStock: {
        label: 'Ниска наличност',
        hint: 'Напр. 2',
      },
      salePrice: {
        label: 'Продажна цена',
        hint: 'Напр. $60',
        error: {
          required: 'Въведете продажна цена.',
        },
      },
      totalSalePrice: {
        hint: 'Напр. $100',
      },
      menu: {
        label: 'Изберете меню',
        errors: {
          required: 'Изберете меню.',
        },
        hint: 'Изберете меню',
        extra: {
          selectNavLabel: 'Изберете меню на артикула',
        },
      },
      modifierItems: {
        label: 'Добавки',
        hint: 'Изберете добавки',
      },
      preparationTime: {
        hint: 'Напр. 30',
      },
      variation: {
        name: {
          label: 'Име',
          hint: 'Въведете вариант',
          errors: {
            required: 'Въведете име на варианта.',
          },
        },
        price: {
          label: 'Цена',
          hint: 'Напр. $30',
        },
      },
      unitName: {
        label: 'Име на мерната единица',
        hint: 'Въведете име на мерната единица',
      },
      unitCode: {
        label: 'Код на мерната единица',
        hint: 'Въведете код на мерната единица',
      },
      baseUnit: {
        label: 'Основна мерна единица',
        hint: 'Изберете основна мерна единица',
      },
      unitOperator: {
        label: 'Операция',
        hint: 'Изберете',
      },
      operationValue: {
        label: 'Коефициент на превръщане',
        hint: 'Въведете коефициент на превръщане',
      },
      unit: {
        label: 'Мерна единица',
      },
      currentStock: {
        label: 'Текуща наличност',
        hint: 'Напр. 5',
      },
      unitCostPrice: {
        label: 'Доставна цена за единица',
        // priceFmt is a finished price text, and its currency sign and decimals come from the
        // caller: '€2.50' gives 'Напр. €2.50'. That differs from the salePrice hint above, where
        // the whole example is a fixed string.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Напр. ${priceFmt}`,
      },
    },
    itemCart: {
      // Shares the generic example 'Напр. 10' with other numeric inputs. Editing common.commonHint
      // therefore also changes this quantity field.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Text for a quantity that was left out. It lives in common, so the same sentence can be
        // shown outside this form without a second copy to keep in step.
        get required(): string {
          // Returned whole, with no prefix and no lowercasing, because the common entry is already
          // a full sentence and not a field name. The required errors of the email and password
          // fields differ in that they wrap a noun in a sentence.
          return root.common.pleaseEnterQuantity;
        },
        // Kept apart from required so that a blank field and an entered 0 can get different
        // messages. The wording says the quantity must be greater than 0, which makes it fitting
        // for negative input as well.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Клиент',
        hint: 'Изберете клиент',
      },
      deliveryCharge: {
        hint2: 'Такса, напр. $10',
      },
      table: {
        hint: 'Изберете маса',
      },
      waiter: {
        hint: 'Изберете сервитьор',
      },
    },
    bill: {
      label: '№ на фактура',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Доставчик',
      hint: 'Изберете доставчик',
      extra: {
        required: 'Изберете доставчик',
      },
    },
    phone: {
      label: 'Телефонен номер',
      hint: 'Въведете телефонен номер',
      errors: {
        required: 'Въведете телефонен номер.',
        characters: 'Телефонният номер съдържа само цифри, интервали, +, -, ( и )',
      },
    },
    address: {
      label: 'Адрес',
      hint: 'Въведете адрес',
    },
    payment: {
      label: 'Име',
      hint: 'Въведете име на плащането',
      error: {
        required: 'Въведете име на начина на плащане',
      },
    },
    expense: {
      label: 'Категория разходи',
      hint: 'Изберете категория разходи',
    },
    income: {
      label: 'Категория приходи',
      hint: 'Въведете име на категорията',
      error: {
        required: 'Въведете име на категорията',
      },
      incomeTitle: {
        label: 'Наименование на прихода',
        hint: 'Въведете приход',
      },
      incomeCategory: {
        label: 'Категория приходи',
        hint: 'Изберете категория',
      },
      payment: {
        label: 'Плащане',
        hint: 'Напр. $10',
      },
    },
    note: {
      label: 'Бележка (по избор)',
      hint: 'Въведете текст',
    },
    parties: {
      partyName: {
        label: 'Име на контрагента',
        hint: 'Въведете име на контрагента',
        error: {
          required: 'Въведете име на контрагента',
        },
      },
      partyPhone: {
        label: 'Телефонен номер',
        hint: 'Въведете телефонен номер',
        error: {
          required: 'Въведете телефонен номер',
        },
      },
    },
    table: {
      name: {
        label: 'Име на масата',
        hint: 'Въведете име на масата',
        error: {
          required: 'Въведете име на масата',
        },
      },
      capacity: {
        label: 'Брой места',
        hint: 'Въведете брой места',
        error: {
          required: 'Въведете брой места',
        },
      },
    },
    designation: {
      // Follows common.designation. The HR section and the staff list filter carry their own
      // literal 'Длъжност', so changing the common entry updates this form label but not those
      // two; a rename has to touch each of them.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Изберете длъжност',
      errors: {
        required: 'Изберете длъжност.',
      },
    },
    item: {
      label: 'Артикул',
      hint: 'Изберете артикул',
      errors: {
        required: 'Изберете артикул.',
      },
    },
    modifierGroup: {
      label: 'Група добавки',
      hint: 'Изберете група добавки',
      errors: {
        required: 'Изберете група добавки.',
      },
    },
    description: {
      label: 'Описание',
      hint: 'Въведете описание',
    },
    staff: {
      // Takes the collective noun 'Персонал' from common, while the hint and the error ask for a
      // single employee. Rewording common.staff changes this label but leaves those two strings as
      // they are.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Изберете служител',
      errors: {
        required: 'Изберете служител',
      },
    },
    loginUserName: {
      label: 'Потребителско име',
      hint: 'Въведете потребителско име или имейл',
      errors: {
        required: 'Въведете потребителско име или имейл',
      },
    },
    country: {
      label: 'Държава',
      hint: 'Изберете държава',
    },
    state: {
      label: 'Област',
      hint: 'Изберете област',
    },
  },
  action: {
    next: 'Напред',
    getStarted: 'Започнете',
    skip: 'Пропусни',
    select: 'Изберете',
    save: 'Запази',
    verify: 'Потвърди',
    // Middle link of a chain: the sign-up page's signInNavigator reads action.signIn, which reads
    // common.signIn. An edit to the common entry therefore reaches the link text 'Вход' in that
    // sentence too.
    get signIn(): string {
      return root.common.signIn;
    },
    // Mirrors signIn by reading the common entry 'Регистрация'. The prompt on the sign-in page
    // does not use it; its link text comes from action.getStarted.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Продължи',
    no: 'Не',
    yes: 'Да',
    okay: 'ОК',
    cancel: 'Отказ',
    tryAgain: 'Опитай отново',
    reset: 'Нулирай',
    apply: 'Приложи',
    viewAll: 'Виж всички',
    viewLedger: 'Виж картона',
    // The name follows the words directly, so 'Маса 4' gives 'Още опции Маса 4'. No quotes or
    // colon are added and its capitals are kept. Use moreOptions when there is no name, since an
    // empty one would leave a trailing space.
    moreOptionsFor: ({ name }: { name: string }): string => `Още опции ${name}`,
    moreOptions: 'Още опции',
    // Puts the name after a space and leaves it unchanged: 'Маса 4' gives 'Меню Маса 4'. The name
    // has to be display text already, because no lookup is done on it here.
    menuFor: ({ name }: { name: string }): string => `Меню ${name}`,
    back: 'Назад',
    close: 'Затвори',
    closeNavigationMenu: 'Затвори менюто за навигация',
    clear: 'Изчисти',
    clearSearch: 'Изчисти търсенето',
    refresh: 'Опресни',
    retry: 'Опитай отново',
    print: 'Печат',
    pdf: 'PDF',
    scanBarcode: 'Сканирай баркод',
    decreaseQuantity: 'Намали количеството',
    increaseQuantity: 'Увеличи количеството',
    changeQuantity: 'Промени количеството',
    removeFromCart: 'Премахни от количката',
    less: 'По-малко',
    more: 'Повече',
    removePicture: 'Премахни снимката',
    removeCoupon: 'Премахни купона',
    // Pairs with hideText: the two differ in the verb alone, so a toggle can switch between them
    // with the same label. With 'парола' they give 'Покажи парола' and 'Скрий парола'. The label
    // is not lowercased here, so the caller decides its case.
    showText: ({ label }: { label: string }): string => `Покажи ${label}`,
    // Takes the same label as showText and has to receive it in the same case, or the wording
    // would change in more than the verb when the state flips.
    hideText: ({ label }: { label: string }): string => `Скрий ${label}`,
    // Names the thing to choose, as in 'Изберете Маса 4'. It describes the action still to be
    // taken; selectedNamed below describes the state afterwards.
    selectNamed: ({ name }: { name: string }): string => `Изберете ${name}`,
    // States the result instead of the action: 'Избрано Маса 4'. The participle is neuter and is
    // not adjusted to the gender of name, so the same form appears for every name passed in.
    selectedNamed: ({ name }: { name: string }): string => `Избрано ${name}`,
    previousMonth: 'Предишен месец',
    nextMonth: 'Следващ месец',
    previousYear: 'Предишна година',
    nextYear: 'Следваща година',
    previousDecade: 'Предишно десетилетие',
    nextDecade: 'Следващо десетилетие',
    submit: 'Изпрати',
    selected: 'Избрано',
    addToCart: 'Добави в количката',
    selectAll: 'Избери всички',
    // Uses common.update, so the button text 'Актуализирай' has a single source. Both keys exist,
    // and a caller may read either one and get the same string.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Добави роля',
  },
  pages: {
    language: {
      // Combines two entries: 'Изберете' from action.select and 'Език' lowercased, giving
      // 'Изберете език'. No colon is needed because the Bulgarian noun keeps its dictionary form
      // as the object of the verb. If action.select were changed to a noun, this title would stop
      // being a sentence.
      get appbarTitle(): string {
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The app name is read from common, so renaming it there also changes this onboarding
          // headline. The adjective 'лесен' is masculine and is part of the fixed text, so a new
          // name has to fit that form.
          get title(): string {
            return `${root.common.appName}: лесен за ползване`;
          },
          description: 'Бързи поръчки, лесни резервации.\n Управлявайте ресторанта си без усилие!',
        },
        data2: {
          title: 'Лесно управление на поръчките',
          description: 'Приемайте поръчки по-бързо с нашата удобна касова система.',
        },
        data3: {
          title: 'Отлични анализи и справки',
          description: 'Аналитичното табло показва справки за продажби и покупки в реално време',
        },
      },
    },
    signIn: {
      title: 'Добре дошли отново',
      subtitle: 'Въведете данните си.',
      extra: {
        rememberMe: 'Запомни ме',
        // getStarted is a builder that is called here with the translated link text. The split
        // lets this table decide the words and their position, while the caller decides how the
        // part looks and what a click does. Together the sentence reads 'Нямате профил?
        // Започнете'; the space before the closing quote is what separates the two parts.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Нямате профил? ', getStarted(root.action.getStarted)),
        // Adds a question mark to the shared phrase: 'Забравена парола?'. The mark belongs here
        // and not in common.forgotPassword, because the page title reads the same entry and shows
        // it without one.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Създайте профил',
      subtitle: 'Въведете данните си',
      extra: {
        // Works like signUpNavigator with the roles swapped: the builder receives action.signIn,
        // which resolves to 'Вход', and the line reads 'Вече имате профил? Вход'. The builder's
        // result has to stay a separate argument, since joining it into the string would drop the
        // clickable part.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Вече имате профил? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Same source as the link on the sign-in page, but without the question mark: 'Забравена
      // парола'. Adding punctuation to the common entry would therefore show up in this heading
      // and double the mark in the link.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Въведете имейл адреса си, за да възстановите паролата.',
    },
    otpVerification: {
      title: 'Потвърждение',
      subtitle: 'На имейл адреса ви е изпратен 6-цифрен код',
      extra: {
        codeResend: {
          codeSendIn: 'Нов код след',
          resendCode: 'Изпрати кода отново',
        },
      },
    },
    resetPassword: {
      title: 'Нулиране на паролата',
      subtitle: 'Задайте нова парола и влезте в профила си',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Няма намерени артикули!\n Опитайте да добавите артикул.',
        },
      },
      manageItems: {
        title: 'Добавяне на нов артикул',
        title2: 'Редактиране на артикул',
        extra: {
          maximum: 'Най-много 5',
        },
      },
      itemDetails: {
        title: 'Данни за артикула',
        extra: {
          noImageAvailable: 'Няма изображение!',
          // Assembles four parts after the lead text so that the number and its unit can be styled
          // separately. With a span holding 15 the result reads 'Време за приготвяне: 15 мин.'.
          // The lone ' ' argument is needed because neither the number span nor the unit text
          // brings a space of its own.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span holding the number itself. It needs no translation, so it is placed
             * as it is; despite the name it is the value to show, not a lower limit.
             */
            min: TextSpan;
            /**
             * A builder and not a span, because the unit 'мин.' is Bulgarian text that has to come
             * from this table. The abbreviation does not change with the number, which is why no
             * count is passed and no plural is chosen.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Време за приготвяне: ', min, ' ', mins('мин.')),
          pleaseSelectVariation: 'Изберете вариант',
          pleaseSelectOption: 'Изберете опция.',
          enterYourInstruction: 'Въведете указанията си',
        },
      },
    },
    category: {
      addNewCategory: 'Добавяне на нова категория',
      editCategory: 'Редактиране на категория',
    },
    unit: {
      addNewUnit: 'Добавяне на нова мерна единица',
      editUnit: 'Редактиране на мерна единица',
    },
    aboutUs: {
      title: 'За нас',
    },
    privacyPolicy: {
      title: 'Политика за поверителност',
    },
    termAndCondition: {
      // Reads common.termAndCondition, not the similar common.termsAndConditions. Both currently
      // say 'Общи условия' but are separate strings, so a change in wording has to be made in both
      // to keep the screens alike.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Промяна на количеството',
        },
        title: {
          editOrder: 'Редактиране на поръчка',
          editKOT: 'Редактиране на бон',
        },
      },
    },
    confirmationDialog: {
      title: 'Изход',
      message: 'Сигурни ли сте, че искате да излезете?',
      acceptationText: 'Не',
      rejectionText: 'Изход',
    },
    payment: {
      // Takes 'Начин на плащане' from common.paymentMethod. common.paymentType holds the same
      // words as an independent entry, and editing that one does not affect this title.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Редактиране на начин на плащане',
      addPaymentMethod: 'Добавяне на нов начин на плащане',
      choseOnlinePayment: 'Изберете онлайн плащане',
      selectPaymentMethod: 'Изберете начин на плащане',
      pleaseSelectAPaymentMethod: 'Изберете начин на плащане.',
      methodStatus: {
        title: 'Статус',
        message: 'Статусът не може да бъде неактивен, докато бързият преглед е включен!',
      },
    },
    invoicePreview: {
      title: 'Преглед на сметката',
    },
    currency: {
      // The page heading and the common term are one string, 'Валута'. An edit made for a menu or
      // a form therefore also changes the heading.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Преглед',
      dashboardPrivacy: 'Поверителност на таблото',
      moneyInAndMoneyOut: 'Постъпления и плащания',
      lossAndProfitOverView: 'Преглед на печалбата и загубата',
    },
    due: {
      // Title of the debts list, taken from common.dueList. The collection titles beside it are
      // literals with their own wording, so they have to be edited separately.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Списък със събрани плащания',
      dueCollection: 'Събиране на задължение',
    },
    expense: {
      // Gives the singular 'Разход' from common.expense. The neighbouring add, edit and category
      // titles are fixed phrases, because Bulgarian needs the word inside a longer phrase there
      // and in other forms.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Редактиране на разход',
      addNewExpense: 'Добавяне на нов разход',
      editExpenseCategory: 'Редактиране на категория разходи',
      addNewExpenseCategory: 'Добавяне на нова категория разходи',
      payment: 'Плащане',
      expenseCategory: 'Категория разходи',
      selectCategory: 'Изберете категория',
      allExpense: 'Всички разходи',
      pleaseSelectACategory: 'Изберете категория',
      expenseTitle: {
        label: 'Наименование на разхода',
        hint: 'Въведете разход',
      },
    },
    income: {
      editIncomeCategory: 'Редактиране на категория приходи',
      addNewIncomeCategory: 'Добавяне на нова категория приходи',
      incomeCategory: 'Категория приходи',
      allIncome: 'Всички приходи',
      editIncome: 'Редактиране на приход',
      addNewIncome: 'Добавяне на нов приход',
      addIncome: 'Добавяне на приход',
    },
    moneyIn: {
      title: 'Списък с постъпления',
      totalPaymentIn: 'Общо постъпления',
    },
    moneyOut: {
      title: 'Списък с плащания',
      totalMoneyOut: 'Общо плащания',
    },
    profile: {
      title: 'Моят профил',
      editProfile: 'Редактиране на профила',
      businessInformation: 'Данни за фирмата',
      profileInformation: 'Данни за профила',
    },
    parties: {
      title: 'Списък с контрагенти',
      allParties: 'Всички контрагенти',
      customer: 'Клиент',
      supplier: 'Доставчик',
      addParties: 'Добавяне на контрагент',
      editParties: 'Редактиране на контрагент',
      partiesDetails: 'Данни за контрагента',
      personalInfo: 'Лични данни',
    },
    ledger: {
      subTitle: 'Картон на контрагента',
    },
    purchase: {
      title: 'Добавяне на нова покупка',
      editPurchase: 'Редактиране на покупка',
    },
    table: {
      title: 'Добавяне на нова маса',
      editTable: 'Редактиране на маса',
    },
    tax: {
      title: 'Ставки на ДДС',
      buildHeaderTitle: 'Ставки на ДДС – управление на ставките на ДДС',
      vatGroup: {
        title: 'Група ДДС',
        subTitle: 'Група ДДС – управление на групите ДДС',
      },
    },
    vat: {
      addNewVat: 'Добавяне на нова ставка на ДДС',
      editVat: 'Редактиране на ставка на ДДС',
      addNewVatGroup: 'Добавяне на нова група ДДС',
      editVatGroup: 'Редактиране на група ДДС',
    },
    orderList: {
      title: 'Списък с поръчки',
      filters: {
        orderType: {
          // Filter label shared with common.orderType. The hint below spells the same term in
          // lowercase as a literal, so a change of term has to be made there as well.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Изберете вид поръчка',
        },
        paymentStatus: {
          hint: 'Изберете статус на плащането',
          label: 'Статус на плащането',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Длъжност',
            hint: 'Изберете длъжност',
          },
        },
        title: 'Всички служители',
      },
      manageStaff: {
        title1: 'Добавяне на нов служител',
        title2: 'Редактиране на служител',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Follows common.itemModifiers, 'Добавки към артикули'. The add and edit titles use the
        // phrase with a singular 'артикул' and are written out in full, as they cannot be derived
        // from the plural one.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Добавяне на добавки към артикул',
        title2: 'Редактиране на добавки към артикул',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Преобразуване в продажба',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Добавяне на нова роля',
        title2: 'Редактиране на роля',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Няма намерени кухни.\n Опитайте да добавите кухня.',
      },
      manage: {
        addKitchen: 'Добавяне на кухня',
        editKitchen: 'Редактиране на кухня',
        kitchenName: {
          label: 'Име на кухнята',
          hint: 'Въведете име на кухнята',
          error: 'Въведете име на кухнята.',
        },
        description: {
          label: 'Описание',
          hint: 'Въведете описание',
        },
      },
      manageItems: {
        title: 'Управление на артикулите',
        addedItems: 'Добавени артикули',
        selectItemsError: 'Изберете артикули.',
        noItemsAdded: 'Все още няма добавени артикули!\nОпитайте да добавите артикули.',
      },
      card: {
        itemName: 'Име на артикула',
        manageItems: '+ Управление на артикулите',
        deleteItemConfirm: 'Искате ли да изтриете този артикул?',
        deleteKitchenConfirm: 'Искате ли да изтриете тази кухня?',
      },
    },
    printingOption: {
      title: 'Настройки за печат',
      form: {
        companyAddress: {
          label: 'Адрес на фирмата',
          hint: 'Въведете адрес на фирмата',
        },
        noteLabel: {
          label: 'Заглавие на бележката',
          hint: 'Въведете заглавие на бележката.',
        },
        note: {
          label: 'Бележка',
          hint: 'Въведете бележка.',
        },
        postSaleMessage: {
          label: 'Съобщение след продажба',
          hint: 'Въведете съобщение след продажба',
        },
        printingMethod: {
          label: 'Метод на печат',
          hint: 'Изберете метод на печат',
        },
        printerProfile: {
          label: 'Профил на принтера',
          hint: 'Изберете профил на принтера',
        },
        paperSize: {
          label: 'Ширина на хартията на термопринтера',
          hint: 'Изберете ширина на хартията',
        },
        printerDpi: {
          label: 'Резолюция на принтера (DPI)',
          hint: 'Напр. 203',
        },
        printingMargin: {
          label: 'Поле за печат',
          hint: 'Напр. 2',
        },
        bottomMargin: {
          label: 'Долно поле',
          hint: 'Напр. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Налични опции:',
          kDefault: '• По подразбиране (вграден печат на стандартни европейски знаци)',
          image: '• Изображение (препоръчва се за печат на Unicode знаци)',
        },
      },
      action: {
        save: 'Запази',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Дневно',
      weekly: 'Седмично',
      monthly: 'Месечно',
      yearly: 'Годишно',
      custom: 'Период по избор',
    },
    orderTypes: {
      dineIn: 'В заведението',
      pickUp: 'За вкъщи',
      delivery: 'Доставка',
      reservation: 'Резервация',
      quotation: 'Оферта',
    },
    paymentStatus: {
      paid: 'Платено',
      unpaid: 'Неплатено',
    },
    staffTypes: {
      manager: 'Управител',
      waiter: 'Сервитьор',
      chef: 'Готвач',
      cleaner: 'Хигиенист',
      driver: 'Шофьор',
      deliveryBoy: 'Куриер',
    },
    itemFoodTypes: {
      veg: 'Вегетарианско',
      nonVeg: 'С месо',
      egg: 'С яйца',
      drink: 'Напитка',
      others: 'Други',
    },
    itemTypes: {
      single: 'Единичен',
      variation: 'С варианти',
    },
    quotationStatus: {
      open: 'Отворена',
      closed: 'Затворена',
    },
    tableStatus: {
      running: 'Заета',
      available: 'Свободна',
    },
    thermalPrinterPrintingMethod: {
      image: 'Изображение',
      kDefault: 'По подразбиране',
    },
    kotOrderStatus: {
      pending: 'Изчакваща',
      preparing: 'Приготвя се',
      ready: 'Ястието е готово',
      served: 'Сервирано',
      cancelled: 'Анулирана',
    },
    kotItemStatus: {
      pending: 'Започни готвене',
      start: 'Маркирай като готово',
      ready: 'Готово',
    },
    unitOperator: {
      divide: 'Делене',
      multiply: 'Умножение',
    },
    stockType: {
      stockIn: 'Заприхождаване',
      stockOut: 'Изписване',
      adjustment: 'Корекция',
      damage: 'Брак',
    },
  },
  thermalPrint: {
    invoice: {
      // The functions in this group return plain strings rather than React elements, so they can
      // be used for text output. invoiceNumber is a string, which keeps leading zeros: '00042'
      // gives 'Поръчка №: 00042'.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Поръчка №: ${invoiceNumber}`,
      // Takes the same kind of number as saleInvoiceLabel but calls the document a receipt:
      // '00042' gives 'Разписка №: 00042'. Choosing between the two is up to the caller, as
      // nothing in the number decides it.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Разписка №: ${invoiceNumber}`,
      // Same words as saleInvoiceLabel with the noun in capitals: 'ПОРЪЧКА №: 00042'. The capitals
      // are part of the literal, so the two entries have to be changed together if the word for an
      // order changes.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `ПОРЪЧКА №: ${invoiceNumber}`,
      nameLabel: ({ name }: { name: string }): string => `Име: ${name}`,
      mobileLabel: ({ phone }: { phone: string }): string => `Мобилен: ${phone}`,
      salesByLabel: ({ role }: { role: string }): string => `Продал: ${role}`,
      // Both halves come from the caller and only the colon and space are added here, so 'Платец'
      // and 'Клиент' give 'Платец: Клиент'. One function can thus serve both directions of a
      // payment, using wording such as paidTo or receivedFrom as the label. The label must not end
      // in a colon, or two would be printed.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated name of the order type, for example 'Доставка' from
      // enums.orderTypes, which gives 'Вид поръчка: Доставка'. A raw key such as 'delivery' would
      // be printed as it is, since no lookup happens here.
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `Вид поръчка: ${orderType}`,
      // Suited to a descriptive table name: 'Тераса' gives 'Маса: Тераса'. A name that already
      // contains the word for table would repeat it.
      tableLabel: ({ tableName }: { tableName: string }): string => `Маса: ${tableName}`,
      // Differs from tableLabel by the number sign, so it reads best with a plain number or code:
      // '7' gives 'Маса №: 7'. The value is a string in both, so codes like 'A7' work too.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Маса №: ${tableName}`,
      // dateTime is text that has already been formatted; no parsing, time zone or locale handling
      // takes place here. Whatever it contains is printed after 'Дата:', so pass just the date if
      // the time is shown on its own line through timeLabel.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Дата: ${dateTime}`,
      invoiceFlag: 'СМЕТКА',
      receiptFlag: 'РАЗПИСКА',
      paidBy: 'Платил',
      receivedBy: 'Получил',
      paidTo: 'Получател',
      receivedFrom: 'Платец',
      seller: ({ name }: { name: string }): string => `Продавач: ${name}`,
      address: ({ addr }: { addr: string }): string => `Адрес: ${addr}`,
      vatNo: 'ДДС №',
      // The number is inserted without regrouping or a check of its characters, so spaces and a
      // leading + survive. An empty value still prints 'Тел.: ', so a caller that wants no line
      // has to skip the call.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Тел.: ${phoneNumber}`,
      // Uses the same parameter name as dateLabel but prints it after 'Час:'. The string is not
      // cut down to its time part, so '14:30' gives 'Час: 14:30' while a full date and time would
      // appear in full.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Час: ${dateTime}`,
    },
    tableHeaders: {
      sl: '№',
      item: 'Артикул',
      qty: 'К-во',
      uPrice: 'Ед. цена',
      rate: 'Цена',
      amount: 'Сума',
      invoiceTable: 'Сметка',
      dueTable: 'Задължение',
    },
    summary: {
      // Puts the count after a colon, 'Междинна сума (артикули: 3):', which keeps the noun in one
      // form for 1, 3 or 0 items. The final colon is part of the label, ready for an amount
      // printed after it. The number is converted by the template literal, so 1000 appears without
      // a thousands separator.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Междинна сума (артикули: ${itemCount}):`,
      // percentFmt must be the formatted number without a percent sign, because the sign is added
      // here: '10' gives 'Отстъпка: 10%', and '10%' would give a double sign. Unlike subTotal,
      // this label has no closing colon.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Отстъпка: ${percentFmt}%`,
      // The tax name is supplied by the caller rather than taken from common.vat, so taxes with
      // different names can each have a line: 'ДДС' and '20' give 'ДДС: 20%'. As in discount, the
      // rate comes already formatted and without its percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Бакшиш:',
      deliveryCharge: 'Такса за доставка:',
      totalPayable: 'Общо за плащане:',
      paidAmount: 'Платено:',
      dueAmount: 'Задължение:',
      // method is shown as received, so it has to be the display name of the payment method. With
      // 'Карта' the line reads 'Начин на плащане: Карта'.
      paymentType: ({ method }: { method: string }): string => `Начин на плащане: ${method}`,
      remainingDue: 'Оставащо задължение:',
      paymentAmount: 'Сума на плащането:',
      // Counts entries rather than units; the number of units belongs to qtyTotal. Two lines with
      // 3 and 4 pieces would be 'Артикули: 2' here if the caller counts lines. The label and colon
      // form works for any number without plural.
      itemsCount: ({ count }: { count: number }): string => `Артикули: ${count}`,
      // Takes a number, not formatted text, so the default conversion applies: 2.5 is printed with
      // a decimal point, not the comma usual in Bulgarian. Any rounding has to happen before the
      // call, because a sum such as 0.1 + 0.2 would show all its floating-point digits.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Количество: ${totalQty}`,
    },
    footer: {
      // Heading and body are both supplied by the caller and joined with a colon: 'Бележка' and
      // 'Без лук' give 'Бележка: Без лук'. If either is empty the colon still appears, so the
      // decision to leave out the line has to be made before calling.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with a space and, unlike note, adds no colon. If one is wanted, it has
      // to be part of developedByLabel's text as passed in.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Lead-in words, placed first and printed as received; they are not translated here, so
         * the caller has to supply them in the language of the printout.
         */
        developByLabel: string;
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Отдел',
    designation: 'Длъжност',
    shift: 'Смяна',
    employee: 'Служител',
    leave: 'Отпуск',
    leaveType: 'Вид отпуск',
    leaveRequest: 'Заявление за отпуск',
    holiday: 'Празник',
    attendance: 'Присъствие',
    payroll: 'Заплати',
    pageTitles: {
      department: 'Отдели',
      designation: 'Длъжности',
      holiday: 'Празници',
      leaveReports: 'Справки за отпуските',
      payrollReports: 'Справки за заплатите',
      attendanceReports: 'Справки за присъствието',
      addDepartment: 'Добавяне на отдел',
      editDepartment: 'Редактиране на отдел',
      addDesignation: 'Добавяне на длъжност',
      editDesignation: 'Редактиране на длъжност',
      addShift: 'Добавяне на смяна',
      addEmployee: 'Добавяне на служител',
      editEmployee: 'Редактиране на служител',
      addLeave: 'Добавяне на отпуск',
      editLeave: 'Редактиране на отпуск',
      addLeaveType: 'Добавяне на вид отпуск',
      editLeaveType: 'Редактиране на вид отпуск',
      addHoliday: 'Добавяне на нов празник',
      editHoliday: 'Редактиране на празник',
      addAttendance: 'Добавяне на нов запис за присъствие',
      editAttendance: 'Редактиране на присъствие',
      addPayroll: 'Добавяне на заплата',
      editPayroll: 'Редактиране на заплата',
    },
    form: {
      labels: {
        department: 'Отдел',
        shift: 'Смяна',
        employee: 'Служител',
        leaveType: 'Вид отпуск',
        leaveDuration: 'Продължителност на отпуска',
        paymentYear: 'Година на плащане',
        paymentType: 'Вид плащане',
        breakStatus: 'Почивка',
        startTime: 'Начален час',
        endTime: 'Краен час',
        startBreakTime: 'Начало на почивката',
        endBreakTime: 'Край на почивката',
        breakTime: 'Време за почивка',
        breakDuration: 'Продължителност на почивката',
        timeIn: 'Пристигане',
        timeOut: 'Тръгване',
        duration: 'Продължителност',
        country: 'Държава',
        salary: 'Заплата',
        gender: 'Пол',
        birthDate: 'Дата на раждане',
        joinDate: 'Дата на постъпване',
        holidayName: 'Име на празника',
        startDate: 'Начална дата',
        endDate: 'Крайна дата',
        month: 'Месец',
        status: 'Статус',
        description: 'Описание',
        amount: 'Сума',
        payment: 'Плащане',
        departmentName: 'Име на отдела',
        designationName: 'Име на длъжността',
        image: 'Изображение',
        name: 'Име',
      },
      hints: {
        selectEmployee: 'Изберете служител',
        selectDepartment: 'Изберете отдел',
        selectDesignation: 'Изберете длъжност',
        selectShift: 'Изберете смяна',
        selectLeaveType: 'Изберете вид отпуск',
        selectMonth: 'Изберете месец',
        selectYear: 'Изберете година',
        selectDate: 'Изберете дата',
        selectStartDate: 'Изберете начална дата',
        selectEndDate: 'Изберете крайна дата',
        selectTimeIn: 'Изберете час на пристигане',
        selectTimeOut: 'Изберете час на тръгване',
        selectStartTime: 'Изберете начален час',
        selectEndTime: 'Изберете краен час',
        selectStatus: 'Изберете статус',
        selectGender: 'Изберете пол',
        selectPaymentType: 'Изберете вид плащане',
        enterFullName: 'Въведете име и фамилия',
        enterCountry: 'Въведете държава',
        enterSalary: 'Напр. 500',
        enterHolidayName: 'Въведете име на празника',
        enterDescription: 'Въведете описание...',
        autoCalculated: 'Изчислява се автоматично',
        selectDatesFirst: 'Първо изберете дати',
        allEmployee: 'Всички служители',
        selectEmployeeFirst: 'Първо изберете служител',
        enterDepartmentName: 'Въведете име на отдела',
        enterDesignationName: 'Въведете име на длъжността',
        selectBirthDate: 'Изберете дата на раждане',
        selectJoinDate: 'Изберете дата на постъпване',
        selectBreakStatus: 'Изберете почивка',
        enterLeaveTypeName: 'Въведете име на вида отпуск',
      },
    },
    emptyStates: {
      noLeaves: 'Няма намерени отпуски',
      noPayrollRecords: 'Няма намерени записи за заплати',
      noAttendanceRecords: 'Няма намерени записи за присъствие',
      noLeaveTypes: 'Няма намерени видове отпуск',
      noEmployees: 'Няма намерени служители',
      noHolidays: 'Няма намерени празници',
      noShifts: 'Няма намерени смени',
      noDesignations: 'Няма намерени длъжности',
      noDepartments: 'Няма намерени отдели',
    },
    confirmations: {
      deleteAttendance: 'Искате ли да изтриете този запис за присъствие?',
      deletePayroll: 'Искате ли да изтриете този запис за заплата?',
      deleteLeave: 'Искате ли да изтриете този отпуск?',
      deleteLeaveType: 'Искате ли да изтриете този вид отпуск?',
      deleteEmployee: 'Искате ли да изтриете този служител?',
      deleteHoliday: 'Искате ли да изтриете този празник?',
      deleteShift: 'Искате ли да изтриете тази смяна?',
      deleteDesignation: 'Искате ли да изтриете тази длъжност?',
      deleteDepartment: 'Искате ли да изтриете този отдел?',
    },
    validation: {
      selectEmployee: 'Изберете служител',
      selectMonth: 'Изберете месец',
      selectEndDate: 'Изберете крайна дата',
      endDateAfterStart: 'Крайната дата трябва да е след началната',
      selectStatus: 'Изберете статус',
      selectLeaveType: 'Изберете вид отпуск',
      selectStartDate: 'Изберете начална дата',
      selectDate: 'Изберете дата',
      selectTimeIn: 'Изберете час на пристигане',
      selectTimeOut: 'Изберете час на тръгване',
      enterDepartmentName: 'Въведете име на отдела',
      enterDesignationName: 'Въведете име на длъжността',
      enterName: 'Въведете име',
      selectDesignation: 'Изберете длъжност',
      selectDepartment: 'Изберете отдел',
      enterEmail: 'Въведете имейл',
      enterValidEmail: 'Въведете валиден имейл',
      enterPhoneNumber: 'Въведете телефонен номер',
      enterCountry: 'Въведете държава',
      enterSalary: 'Въведете заплата',
      selectGender: 'Изберете пол',
      selectShift: 'Изберете смяна',
      selectBirthDate: 'Изберете дата на раждане',
      selectJoinDate: 'Изберете дата на постъпване',
      enterHolidayName: 'Въведете име на празника',
      selectBreakStatus: 'Изберете почивка',
      selectPaymentYear: 'Изберете година на плащане',
      selectPaymentType: 'Изберете вид плащане',
      selectStartBreakTime: 'Изберете начало на почивката',
      selectEndBreakTime: 'Изберете край на почивката',
      enterLeaveTypeName: 'Въведете име на вида отпуск',
      selectStartTime: 'Изберете начален час',
      selectEndTime: 'Изберете краен час',
    },
    dropdowns: {
      addNew: '+ Добави нов',
      morning: 'Сутрин',
      day: 'Ден',
      evening: 'Вечер',
      night: 'Нощ',
      yes: 'Да',
      no: 'Не',
      approved: 'Одобрен',
      rejected: 'Отхвърлен',
      terminated: 'Прекратен',
      suspended: 'Спрян',
      male: 'Мъж',
      female: 'Жена',
      pending: 'Изчакващ',
      active: 'Активен',
      inactive: 'Неактивен',
      paid: 'Платен',
      unpaid: 'Неплатен',
    },
    units: {
      days: 'дни',
    },
    fallbacks: {
      noNoteAvailable: 'Няма бележка',
      noDescriptionAvailable: 'Няма описание',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Сигурни ли сте, че искате да превключите към този обект?',
      deleteBranch: 'Сигурни ли сте, че искате да изтриете този обект?',
    },
    form: {
      branchName: {
        label: 'Име',
        hint: 'Въведете име на обекта',
      },
    },
  },
});
