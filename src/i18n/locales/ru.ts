/*
 * Supplies the Russian text table, built by a factory that receives a root table and returns
 * nested groups of entries. Entries come in three shapes: plain strings, getters that compose a
 * string from other entries, and functions that insert values given by the caller. Getters and
 * functions look shared words up through root when they are read or called, so a word kept in the
 * common group can be changed in one place and the texts derived from it follow. Most reuse runs
 * from the other groups towards common, and nothing is cached, so each read builds its text again.
 * Texts with styled parts go through richText and come back as React elements, not strings.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The type of root comes from the LocaleTable annotation, which also checks the returned literal.
 * Building the literal reads nothing from root: all the uses sit inside getters or functions. That
 * matters if root is the table being built, because an eager root.common.price would then run
 * before the object exists. Keep new cross-references lazy in the same way. Spreading or copying a
 * group runs its getters once and stores the results as fixed strings.
 */
export const translationsRu: LocaleTable = (root) => ({
  common: {
    signIn: 'Войти',
    signUp: 'Регистрация',
    verifyEmail: 'Подтверждение email',
    customizeProfile: 'Настройка профиля',
    imageOrLogo: 'Логотип или изображение',
    createNewPassword: 'Новый пароль',
    itemsList: 'Список позиций',
    searchItemsName: 'Поиск по названию позиции',
    categoryList: 'Список категорий',
    unitList: 'Список единиц измерения',
    itemDetails: 'Сведения о позиции',
    addStock: 'Пополнить остаток',
    profile: 'Профиль',
    language: 'Язык',
    termsAndConditions: 'Условия использования',
    logout: 'Выйти',
    fullName: 'Полное имя',
    email: 'Email',
    address: 'Адрес',
    password: 'Пароль',
    forgotPassword: 'Забыли пароль',
    edit: 'Изменить',
    delete: 'Удалить',
    addItems: 'Добавить позиции',
    stock: 'Остаток',
    sales: 'Продажи',
    purchase: 'Закупка',
    price: 'Цена',
    image: 'Изображение',
    upload: 'Загрузить',
    addNew: 'Добавить',
    name: 'Название',
    // Returns only the noun, without the number. Under the CLDR rules for Russian, 1 and 21 take
    // one ('Категория'), 2 to 4 and 22 take few ('Категории'), while 0, 5 and 11 take many
    // ('Категорий'). Fractions such as 1.5 fall under other, which is the genitive singular and
    // happens to be spelled like the few form here. Being a function, the entry has to be called
    // with n before it can be shown.
    category: ({ n }: { n: number }): string =>
      plural(root, n, {
        one: 'Категория',
        few: 'Категории',
        many: 'Категорий',
        other: 'Категории',
      }),
    areas: 'Зоны',
    lowStock: 'Заканчивается',
    unit: 'Единица измерения',
    vat: 'НДС',
    searchHere: 'Искать здесь',
    totalItems: 'Всего позиций',
    congratulation: 'Поздравляем',
    searchInvoiceNumber: 'Поиск по номеру счёта',
    view: 'Просмотр',
    total: 'Итого',
    subTotal: 'Подытог',
    discount: 'Скидка',
    selectOne: 'Выберите',
    kot: 'Бегунок',
    table: 'Стол',
    capacity: 'Мест',
    commonHint: 'Напр.: 10',
    pleaseEnterQuantity: 'Введите количество',
    quantityMustBeGreaterThanZero: 'Количество должно быть больше 0',
    mobile: 'Мобильный',
    orderNo: '№ заказа',
    dateAndTime: 'Дата и время',
    items: 'Позиции',
    totalAmount: 'Общая сумма',
    paidAmount: 'Оплачено',
    dueAmount: 'Сумма долга',
    paymentType: 'Тип оплаты',
    qty: 'Кол-во',
    amount: 'Сумма',
    dashboard: 'Сводка',
    reports: 'Отчёты',
    home: 'Главная',
    parties: 'Контрагенты',
    purchaseList: 'Список закупок',
    dueList: 'Список долгов',
    stocks: 'Остатки',
    moneyInList: 'Список поступлений',
    moneyOutList: 'Список выплат',
    transactionList: 'Список операций',
    income: 'Доход',
    expense: 'Расход',
    quickView: 'Быстрый просмотр',
    to: 'по',
    totalSales: 'Всего продаж',
    totalPurchase: 'Всего закупок',
    holdNumber: 'Отложенные заказы',
    totalExpense: 'Всего расходов',
    loss: 'Убыток',
    profit: 'Прибыль',
    recentTransaction: 'Последние операции',
    invoice: 'Счёт',
    moneyIn: 'Поступления',
    moneyOut: 'Выплаты',
    paid: 'Оплачено',
    due: 'Долг',
    partial: 'Частично',
    addCategory: 'Добавить категорию',
    addExpense: 'Добавить расход',
    search: 'Поиск...',
    viewDetails: 'Подробнее',
    title: 'Заголовок',
    date: 'Дата',
    note: 'Примечание',
    phoneNumber: 'Номер телефона',
    type: 'Тип',
    paymentReceived: 'Оплата получена',
    selectSupplier: 'Выберите поставщика',
    supplier: 'Поставщик',
    received: 'Получено',
    balanceDue: 'Остаток к оплате',
    addPurchase: 'Добавить закупку',
    billItems: 'Позиции накладной',
    payAmount: 'Сумма оплаты',
    salesReport: 'Отчёт по продажам',
    purchaseReport: 'Отчёт по закупкам',
    dueReport: 'Отчёт по долгам',
    dueCollectionReport: 'Отчёт по погашению долгов',
    transactionReport: 'Отчёт по операциям',
    incomeReport: 'Отчёт по доходам',
    expenseReport: 'Отчёт по расходам',
    dueCollection: 'Погашение долга',
    myProfile: 'Мой профиль',
    printingOption: 'Настройки печати',
    currency: 'Валюта',
    paymentMethod: 'Способ оплаты',
    rateUs: 'Оцените нас',
    termAndCondition: 'Условия использования',
    tableList: 'Список столов',
    addTable: 'Добавить стол',
    vatRate: 'Ставка НДС, %',
    action: 'Действие',
    status: 'Статус',
    active: 'Активен',
    inActive: 'Неактивен',
    subVats: 'Составные ставки НДС',
    add: 'Добавить',
    taxRate: 'Ставка налога, %',
    subTaxes: 'Составные налоги',
    group: 'группа',
    VAT: 'НДС',
    statusIsCannotInActive: 'Нельзя сделать статус неактивным, пока НДС применяется к продажам.',
    vatOnSales: 'НДС с продаж',
    transaction: 'Операция',
    // The version goes in exactly as received, with no prefix added, so '2.1' gives 'Версия 2.1'
    // and 'v2.1' would give 'Версия v2.1'.
    version: ({ version }: { version: string }): string => `Версия ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Меню навигации',
    duePayment: 'Оплата долга',
    orders: 'Заказы',
    all: 'Все',
    ingredient: 'Ингредиент',
    menus: 'Меню',
    modifierGroups: 'Группы модификаторов',
    itemModifiers: 'Модификаторы позиций',
    staff: 'Персонал',
    coupon: 'Купон',
    pay: 'Оплатить',
    order: 'Заказ',
    payNow: 'Оплатить сейчас',
    addStaff: 'Добавить сотрудника',
    designation: 'Должность',
    itemAdded: 'Позиция добавлена',
    noItemAdded: 'Позиции не добавлены',
    saveNPrint: 'Сохранить и печатать',
    allowMultiSelection: 'Разрешить выбор нескольких',
    required: 'Обязательно',
    optional: 'Необязательно',
    allowMultiSelectionForSale: 'Разрешить выбор нескольких при продаже',
    isRequired: 'Обязательный',
    modifier: 'Модификатор',
    fullPayment: 'Полная оплата',
    payment: 'Оплата',
    netPayable: 'Итого к оплате',
    receiveAmount: 'Получено',
    changeAmount: 'Сдача',
    quotationList: 'Список смет',
    addQuotation: 'Добавить смету',
    convert: 'Преобразовать',
    variations: 'Варианты',
    instructions: 'Пожелания',
    unavailable: 'Недоступно',
    tip: 'Чаевые',
    salesQuotationReport: 'Отчёт по сметам',
    orderType: 'Тип заказа',
    deliveryCharge: 'Стоимость доставки',
    receiptNo: '№ квитанции',
    paidBy: 'Оплатил',
    receivedBy: 'Принял',
    paymentAmount: 'Сумма платежа',
    remainingDue: 'Оставшийся долг',
    roleNPermission: 'Роли и права',
    sl: '№',
    features: 'Функции',
    create: 'Создать',
    update: 'Обновить',
    quotations: 'Сметы',
    restaurant: 'Ресторан',
    kitchenOrders: 'Заказы на кухне',
    // Uses the same four forms as category, with its own stem change: 'Кухонь' for many has an
    // inserted vowel, so it can't be made by trimming an ending. By the CLDR rules n = 1 gives
    // 'Кухня', 3 gives 'Кухни' and 12 gives 'Кухонь', since 12 to 14 belong to many and not to
    // few.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Кухня', few: 'Кухни', many: 'Кухонь', other: 'Кухни' }),
    allKOT: 'Все бегунки',
    cancelKOT: 'Отменить бегунок',
    selectCancelReason: 'Выберите причину отмены',
    additionalComment: 'Дополнительный комментарий',
    enterComment: 'Введите комментарий',
    orderStatus: 'Статус заказа',
    selectOrderStatus: 'Выберите статус заказа',
    kotReport: 'Отчёт по бегункам',
    itemFoodType: 'Тип блюда',
    // Joins the verb with the lower-cased noun phrase: 'Тип блюда' becomes 'Выберите тип блюда'.
    // This reads correctly because the accusative of this masculine inanimate noun equals its
    // nominative. If itemFoodType were reworded to a feminine noun such as 'Категория', the ending
    // would be wrong and the sentence would have to be written out. It refers to a plain string
    // within the same group, so the lookup ends there.
    get selectItemFoodType(): string {
      return `Выберите ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Отметить все как прочитанные',
    online: 'Онлайн',
    cancelledReason: 'Причина отмены',
    hrm: 'Кадры',
    notAvailable: 'Н/Д',
    inactive: 'Неактивный',
    inventoryItems: 'Складские позиции',
    inventory: 'Склад',
    recipe: 'Техкарта',
    editInventoryItem: 'Изменить складскую позицию',
    addInventoryItem: 'Добавить складскую позицию',
    stockAvailable: 'В наличии',
    totalCost: 'Общая себестоимость',
    available: 'Доступно',
    alertStock: 'Минимальный остаток',
    cashback: 'Кешбэк',
    selectInventoryItem: 'Выберите складскую позицию',
    qtyChange: 'Изменение кол-ва',
    unitPrice: 'Цена за единицу',
    remark: 'Комментарий',
    stockIn: 'Приход на склад',
    stockOut: 'Расход со склада',
    InventoryItem: 'Складские позиции',
    quantity: 'Количество',
    loading: 'Загрузка',
    loadingMore: 'Загрузка ещё',
    loadingNotifications: 'Загрузка уведомлений',
    notification: 'Уведомления',
    filters: 'Фильтры',
    refreshing: 'Обновление',
    searchLabel: 'Поиск',
    dateFilter: 'Фильтр по дате',
    catalogueLists: 'Списки каталога',
    itemType: 'Тип позиции',
    // The number follows the noun as a label, so no plural form is needed: count = 2 gives
    // 'Вариант 2'. It is printed as given, so a caller counting from zero has to add one before
    // the call.
    variationNumber: ({ count }: { count: number }): string => `Вариант ${count}`,
    // Built like variationNumber but with a different noun, so that count = 3 gives 'Опция 3'.
    // Here count is the position to print and not a total, which is why plural is not involved.
    optionNumber: ({ count }: { count: number }): string => `Опция ${count}`,
    orderSummary: 'Сводка заказа',
    // Leaves out the counted noun, which avoids choosing among plural forms: 1, 3 and 5 all fit
    // before 'в корзине'. Zero is not treated specially and gives '0 в корзине'.
    inCart: ({ count }: { count: number }): string => `${count} в корзине`,
    paidInFull: 'Оплачено полностью',
    unread: 'Не прочитано',
    camera: 'Камера',
    code: 'Код',
    splash: 'Заставка',
    onboarding: 'Знакомство',
    pageNotFound: 'Страница не найдена',
    time: 'Время',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Изменить техкарту',
    addRecipe: 'Добавить техкарту',
    menuItems: 'Позиции меню',
    ingredients: 'Ингредиенты',
    costPrice: 'Себестоимость',
    preparationTimeShort: 'Время пригот.',
    viewIngredientsShort: 'Состав',
    branchList: 'Список филиалов',
    switchBranch: 'Сменить филиал',
    current: 'Текущий',
    editBranch: 'Изменить филиал',
    addBranch: 'Добавить филиал',
    totalEarning: 'Общий доход',
    branch: 'Филиал',
    revenueStatistic: 'Статистика выручки',
    statement: 'Выписка',
    branchWiseSales: 'Продажи по филиалам',
    outOfStock: 'Нет в наличии',
    branchWisePurchases: 'Закупки по филиалам',
    employeeOverview: 'Обзор сотрудников',
    overview: 'Обзор',
  },
  exceptions: {
    somethingWentWrong: 'Что-то пошло не так, попробуйте ещё раз',
    saveNotConfirmed:
      'Сервер не подтвердил сохранение. Нажмите ещё раз, чтобы повторить; дважды не сохранится. Если сначала что-то изменить, изменение может не сохраниться.',
    saveKeyUsedEarlier:
      'Предыдущее нажатие, возможно, уже сохранено, поэтому это изменение не сохранено. Откройте список, чтобы проверить, что сохранилось.',
    serverUnreachable:
      'Не удаётся связаться с сервером. Проверьте подключение и повторите попытку.',
    noCategoryFound: 'Категории не найдены!\n Добавьте категорию.',
    doYouWantToDeleteThisCategory: 'Удалить эту категорию?',
    noUnitFound: 'Единицы измерения не найдены!\n Добавьте единицу измерения.',
    doYouDeleteThisUnit: 'Удалить эту единицу измерения?',
    noSaleFoundPleaseSAddProduct: 'Продажи не найдены!\n Добавьте продажу.',
    doYouWantToDeleteThisSale: 'Удалить эту продажу?',
    pleaseAddItemToTheCartFirst: 'Сначала добавьте позиции в корзину',
    itemCannotBeAddedToCart: 'Этот товар нельзя добавить в корзину.',
    noItemAdded: 'Позиции не добавлены',
    noTableFoundPleaseTryAgain: 'Столы не найдены!\n Добавьте стол.',
    noDueCollectionFound: 'Счета с долгом не найдены!\n Они появятся здесь, когда будут.',
    noExpenseFoundPleaseTryAddingExpense: 'Расходы не найдены!\n Добавьте расход.',
    doYouWantToDeleteThisExpense: 'Удалить этот расход?',
    noExpenseCategoryFound: 'Категории расходов не найдены!\n Добавьте категорию расходов.',
    noTransactionFound: 'Операции не найдены, попробуйте позже!',
    pleaseSelectACategory: 'Выберите категорию',
    noIncomeFound: 'Доходы не найдены!\n Добавьте доход',
    doYouWantToDeleteThisIncome: 'Удалить этот доход?',
    noIncomeCategoryFoundAddingAIncome:
      'Категории доходов не найдены!\n Добавьте категорию доходов.',
    noItemFoundPleaseTryAddingItem: 'Позиции не найдены!\n Добавьте позицию.',
    noPartiesFound: 'Контрагенты не найдены',
    doYouWantToDeleteThisParty: 'Удалить этого контрагента?',
    // The type is placed after a colon so that it can stay in its dictionary form; inside the
    // sentence it would need a case ending. It should arrive already translated, since it is
    // inserted unchanged. The newline separates the statement from the suggestion and shows only
    // where line breaks are preserved, because HTML collapses them by default.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Записи не найдены!\n Добавьте операцию: ${transactionType}`,
    // The colon again spares the inserted name from declension: 'НДС' gives 'Вы действительно
    // хотите удалить: НДС?'. The question mark is part of the template, so taxType should not
    // bring its own punctuation.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Вы действительно хотите удалить: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Удалить эту закупку?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Операции не найдены!\n Они появятся здесь, когда будут.',
    noSaleFoundPleaseTryAddingSale: 'Продажи не найдены!\n Добавьте продажу.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Закупки не найдены!\n Добавьте закупку.',
    noItemIncomeFound: 'Доходы не найдены!\n Данные о доходах появятся здесь, когда будут.',
    noItemExpenseFound: 'Расходы не найдены!\n Данные о расходах появятся здесь, когда будут.',
    noItemDueInvoiceFound: 'Счета с долгом не найдены!\n Они появятся здесь, когда будут.',
    doYouWantToDeleteThisTable: 'Удалить этот стол?',
    thisVatIsBeingUsedOnSales: 'Этот НДС применяется к продажам!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Способы оплаты не найдены!\n Добавьте способ оплаты.',
    pleaseSelectACustomerFirst: 'Сначала выберите клиента.',
    pleaseSelectATableToCreateAKot: 'Выберите стол, чтобы создать бегунок.',
    noStaffFound: 'Сотрудники не найдены!\n Добавьте сотрудника',
    exceedsPaymentAmount: 'Полученная сумма не может превышать сумму к оплате',
    noItemModifierFound: 'Модификаторы позиций не найдены!\n Добавьте модификатор.',
    noModifierGroupFound: 'Группы модификаторов не найдены!\n Добавьте группу модификаторов.',
    noOptionsFound: 'Варианты не найдены!',
    maxImageCountLimit: 'Можно выбрать не более 5 изображений.',
    onlyImageFiles: 'Можно добавлять только файлы изображений.',
    imageTooLarge: 'Размер изображения не должен превышать 3 МБ.',
    noQuotationFound: 'Сметы не найдены!\n Добавьте смету.',
    noPermittedUserFound: 'Пользователи с доступом не найдены!\n Добавьте пользователя.',
    doYouDeleteThisInventoryItem: 'Удалить эту складскую позицию?',
    doYouDeleteThisRecipe: 'Удалить эту техкарту?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Вернуться назад?',
      message: 'Изменённые поля могут не сохраниться!',
    },
    verify: {
      title: 'Подтвердите email',
      // Takes a finished span, not an address string, so the caller decides how the address looks.
      // The span sits between the two sentences, and the text after it starts with two newlines to
      // leave a blank line. The trailing space in the first piece keeps the address apart from the
      // preceding word. The result is a React element and can't be used where a string is
      // required, such as a title attribute.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Мы отправили письмо с кодом подтверждения на адрес ',
          emailSpan,
          '\n\nЕсли письма нет, проверьте папку «Спам».',
        ),
    },
    items: {
      delete: {
        title: 'Удалить эту позицию?',
      },
      filter: {
        title: 'Фильтр',
        extra: {
          // Takes the noun from common, giving 'Цена: по возрастанию'. The capital is kept because
          // the noun opens the text, unlike the hints elsewhere that lower-case it after a verb.
          get lowToHigh(): string {
            return `${root.common.price}: по возрастанию`;
          },
          // Counterpart of lowToHigh with the same lead word, giving 'Цена: по убыванию'. Reading
          // the noun from common keeps the two options matched when the word for price is changed.
          get highToLow(): string {
            return `${root.common.price}: по убыванию`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Нет подключения к интернету',
      message: 'Проверьте подключение к Wi-Fi или мобильной сети и попробуйте ещё раз',
    },
    paymentMethod: {
      title: 'Удалить этот способ оплаты?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Бегунок сохранён',
    },
    deleteStaff: 'Удалить этого сотрудника?',
    deleteItemModifier: 'Удалить этот модификатор позиции?',
    deleteModifierGroup: 'Удалить эту группу модификаторов?',
    deleteQuotation: 'Удалить эту смету?',
  },
  form: {
    fullName: {
      // Keeps the original capital, since the words stand alone as a label. The hint and the error
      // below derive from the same entry, so rewording it changes all three texts.
      get label(): string {
        return root.common.fullName;
      },
      // Lower-cases the phrase because it follows the verb: 'Полное имя' gives 'Введите полное
      // имя'. The neuter phrase has the same form in the accusative, so no ending has to change.
      get hint(): string {
        return `Введите ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Differs from the hint only in its polite opening: 'Пожалуйста, введите полное имя'. Any
        // replacement for common.fullName must read well after this verb as well as alone.
        get required(): string {
          return `Пожалуйста, введите ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Returns the shared word with its capital, 'Email'. The hint and the required message
      // change its case themselves, so the common entry should keep the form suited to a label.
      get label(): string {
        return root.common.email;
      },
      // Lower-casing turns 'Email' into 'email', giving 'Введите email'. The word is indeclinable
      // in Russian, so it fits after the verb as it is.
      get hint(): string {
        return `Введите ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Adds the noun 'адрес' before the shared word, giving 'Пожалуйста, введите адрес email'.
        // If common.email were changed to a phrase that already contains that noun, it would
        // appear twice here.
        get required(): string {
          return `Пожалуйста, введите адрес ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Неверный email, попробуйте ещё раз',
      },
    },
    password: {
      // Supplies the shared noun unchanged for use alone. The hint below is a fixed mask of
      // asterisks and does not depend on this word.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Gives 'Пожалуйста, введите пароль'. The masculine noun keeps its nominative form as an
        // object, which is what allows it to be inserted without inflection.
        get required(): string {
          return `Пожалуйста, введите ${root.common.password.toLowerCase()}`;
        },
        // The minimum comes from the caller, so the text can follow the limit the validator
        // enforces instead of repeating a number here. The abbreviation 'симв.' has no visible
        // ending, so it suits any count: 6 gives 'Пароль должен содержать не менее 6 симв.!'.
        minLength: ({ count }: { count: number }): string =>
          `Пароль должен содержать не менее ${count} симв.!`,
      },
    },
    amount: {
      errors: {
        // The limit applies to digits before the decimal separator, not to the whole input;
        // decimals are covered by amountOnly. The noun is fixed in the genitive plural, which
        // suits limits such as 8 or 10: count = 8 gives 'Введите не более 8 цифр до десятичного
        // разделителя'.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Введите не более ${count} цифр до десятичного разделителя`,
        amountOnly: 'Введите число не более чем с двумя знаками после запятой, например 12.50',
        nonNegativeOnly:
          'Введите 0 или больше, не более чем с двумя знаками после запятой, например 12.50',
        percentOnly: 'Введите процент от 0 до 100, не более чем с двумя знаками после запятой',
        digitsOnly: 'Введите целое число, только цифры, например 15',
      },
    },
    confirmPassword: {
      label: 'Подтвердите пароль',
      hint: '* * * * * * * *',
      errors: {
        // Builds the same sentence as the error of the password field, because it uses the same
        // noun and the same opening. An empty confirmation is thus told apart from a mismatch,
        // which has its own text under invalid.
        get required(): string {
          return `Пожалуйста, введите ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Пароли не совпадают!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Вид деятельности',
        hint: 'Выберите вид деятельности',
        errors: {
          required: 'Выберите вид деятельности',
        },
      },
      shopOrStore: {
        label: 'Название заведения*',
        hint: 'Введите название заведения',
        errors: {
          required: 'Введите название заведения',
        },
      },
      openingBalance: {
        label: 'Начальный остаток',
        hint: 'Введите начальный остаток',
      },
      vatGstTitle: {
        label: 'Название налога (НДС)',
        hint: 'Введите название налога',
      },
      vatGstNumber: {
        label: 'ИНН',
        hint: 'Введите ИНН',
      },
    },
    vat: {
      name: {
        label: 'Название',
        hint: 'Введите название НДС',
        error: {
          required: 'Введите название НДС',
        },
      },
      subVat: {
        label: 'Составная ставка НДС',
        hint: 'Выберите составную ставку НДС',
      },
      rate: {
        label: 'Ставка НДС, %',
        hint: 'Введите ставку НДС',
      },
    },
    category: {
      // Passes n on to common.category, so the plural forms are kept in one place. With n = 1 the
      // label is 'Категория' and with n = 5 it is 'Категорий'. It has to be a function and not a
      // getter because the result depends on the count, so a form that treats labels as strings
      // must call this one first.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Выберите категорию позиции',
      error: {
        required: 'Введите название категории',
      },
    },
    items: {
      itemName: {
        label: 'Название позиции',
        hint: 'Введите название позиции',
        extra: {
          required: 'Введите название позиции',
        },
      },
      itemCategory: {
        label: 'Категория позиции',
        hint: 'Категория позиции',
        extra: {
          required: 'Выберите категорию',
        },
      },
      lowStock: {
        label: 'Минимальный остаток',
        hint: 'Напр.: 2',
      },
      salePrice: {
        label: 'Цена продажи',
        hint: 'Напр.: $60',
        error: {
          required: 'Введите цену продажи.',
        },
      },
      totalSalePrice: {
        hint: 'Напр.: $100',
      },
      menu: {
        label: 'Выберите меню',
        errors: {
          required: 'Выберите меню.',
        },
        hint: 'Выберите меню',
        extra: {
          selectNavLabel: 'Выбор меню позиции',
        },
      },
      modifierItems: {
        label: 'Модификаторы',
        hint: 'Выберите модификаторы',
      },
      preparationTime: {
        hint: 'Напр.: 30',
      },
      variation: {
        name: {
          label: 'Название',
          hint: 'Введите вариант',
          errors: {
            required: 'Введите название варианта.',
          },
        },
        price: {
          label: 'Цена',
          hint: 'Напр.: $30',
        },
      },
      unitName: {
        label: 'Название единицы',
        hint: 'Введите название единицы',
      },
      unitCode: {
        label: 'Код единицы',
        hint: 'Введите код единицы',
      },
      baseUnit: {
        label: 'Базовая единица',
        hint: 'Выберите базовую единицу',
      },
      unitOperator: {
        label: 'Операция',
        hint: 'Выберите',
      },
      operationValue: {
        label: 'Коэффициент',
        hint: 'Введите коэффициент',
      },
      unit: {
        label: 'Единица измерения',
      },
      currentStock: {
        label: 'Текущий остаток',
        hint: 'Напр.: 5',
      },
      unitCostPrice: {
        label: 'Себестоимость единицы',
        // Expects a price that is already formatted, with currency sign and decimals in place:
        // '$25' gives 'Напр.: $25'. The neighbouring price hints contain a fixed dollar amount,
        // while this one shows whatever currency the caller chose.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Напр.: ${priceFmt}`,
      },
    },
    itemCart: {
      // Returns the general example text 'Напр.: 10' from common unchanged, so an edit there also
      // alters the hint of this field.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Concerns a missing quantity; a quantity of zero has the separate message below. Both
        // sentences are kept in common and are returned whole, without being joined to other
        // words.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Says that the quantity must be greater than 0. The bound is part of the sentence, so a
        // different minimum would need new wording in common and not merely a new argument.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Клиент',
        hint: 'Выберите клиента',
      },
      deliveryCharge: {
        hint2: 'Стоимость, напр.: $10',
      },
      table: {
        hint: 'Выберите стол',
      },
      waiter: {
        hint: 'Выберите официанта',
      },
    },
    bill: {
      label: '№ накладной',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Поставщик',
      hint: 'Выберите поставщика',
      extra: {
        required: 'Выберите поставщика',
      },
    },
    phone: {
      label: 'Номер телефона',
      hint: 'Введите номер телефона',
      errors: {
        required: 'Введите номер телефона.',
        characters: 'Номер телефона содержит только цифры, пробелы, +, -, ( и )',
      },
    },
    address: {
      label: 'Адрес',
      hint: 'Введите адрес',
    },
    payment: {
      label: 'Название',
      hint: 'Введите название способа оплаты',
      error: {
        required: 'Введите название способа оплаты',
      },
    },
    expense: {
      label: 'Категория расходов',
      hint: 'Выберите категорию расходов',
    },
    income: {
      label: 'Категория доходов',
      hint: 'Введите название категории',
      error: {
        required: 'Введите название категории',
      },
      incomeTitle: {
        label: 'Название дохода',
        hint: 'Введите доход',
      },
      incomeCategory: {
        label: 'Категория доходов',
        hint: 'Выберите категорию',
      },
      payment: {
        label: 'Оплата',
        hint: 'Напр.: $10',
      },
    },
    note: {
      label: 'Примечание (необязательно)',
      hint: 'Введите текст',
    },
    parties: {
      partyName: {
        label: 'Название контрагента',
        hint: 'Введите название контрагента',
        error: {
          required: 'Введите название контрагента',
        },
      },
      partyPhone: {
        label: 'Номер телефона',
        hint: 'Введите номер телефона',
        error: {
          required: 'Введите номер телефона',
        },
      },
    },
    table: {
      name: {
        label: 'Название стола',
        hint: 'Введите название стола',
        error: {
          required: 'Введите название стола',
        },
      },
      capacity: {
        label: 'Количество мест',
        hint: 'Введите количество мест',
        error: {
          required: 'Введите количество мест',
        },
      },
    },
    designation: {
      // Uses the shared 'Должность', but the hint and the error below spell the noun out.
      // Rewording the common entry therefore changes this label alone, and the other two have to
      // be edited by hand.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Выберите должность',
      errors: {
        required: 'Выберите должность.',
      },
    },
    item: {
      label: 'Позиция',
      hint: 'Выберите позицию',
      errors: {
        required: 'Выберите позицию.',
      },
    },
    modifierGroup: {
      label: 'Группа модификаторов',
      hint: 'Выберите группу модификаторов',
      errors: {
        required: 'Выберите группу модификаторов.',
      },
    },
    description: {
      label: 'Описание',
      hint: 'Введите описание',
    },
    staff: {
      // Returns the collective word 'Персонал', while the hint and error ask for one employee
      // ('сотрудника'). They can't be derived from this label because the noun itself differs.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Выберите сотрудника',
      errors: {
        required: 'Выберите сотрудника',
      },
    },
    loginUserName: {
      label: 'Логин',
      hint: 'Введите логин или email',
      errors: {
        required: 'Введите логин или email',
      },
    },
    country: {
      label: 'Страна',
      hint: 'Выберите страну',
    },
    state: {
      label: 'Регион',
      hint: 'Выберите регион',
    },
  },
  action: {
    next: 'Далее',
    getStarted: 'Начать',
    skip: 'Пропустить',
    select: 'Выбрать',
    save: 'Сохранить',
    verify: 'Подтвердить',
    // Gives the action the same text as common.signIn, 'Войти'. When root is this table, a text
    // that reads root.action.signIn passes through this getter and ends at the plain string, so
    // common.signIn must not point back here or the two would call each other without end.
    get signIn(): string {
      return root.common.signIn;
    },
    // Resolves to 'Регистрация', a noun, whereas signIn is a verb. Anything that puts either one
    // into a sentence has to allow for that difference.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Продолжить',
    no: 'Нет',
    yes: 'Да',
    okay: 'ОК',
    cancel: 'Отмена',
    tryAgain: 'Повторить',
    reset: 'Сбросить',
    apply: 'Применить',
    viewAll: 'Показать все',
    viewLedger: 'Открыть журнал',
    // Appends the name after a space, with no quotation marks and no change of case or ending. An
    // empty name leaves a trailing space, so moreOptions is the entry to use when there is no
    // name.
    moreOptionsFor: ({ name }: { name: string }): string => `Другие параметры ${name}`,
    moreOptions: 'Другие параметры',
    // Puts the name after 'Меню', a word that does not decline in Russian, so the first half stays
    // the same in any context. The name itself is inserted exactly as passed.
    menuFor: ({ name }: { name: string }): string => `Меню ${name}`,
    back: 'Назад',
    close: 'Закрыть',
    closeNavigationMenu: 'Закрыть меню навигации',
    clear: 'Очистить',
    clearSearch: 'Очистить поиск',
    refresh: 'Обновить',
    retry: 'Повторить',
    print: 'Печать',
    pdf: 'PDF',
    scanBarcode: 'Сканировать штрихкод',
    decreaseQuantity: 'Уменьшить количество',
    increaseQuantity: 'Увеличить количество',
    changeQuantity: 'Изменить количество',
    removeFromCart: 'Удалить из корзины',
    less: 'Меньше',
    more: 'Больше',
    removePicture: 'Удалить изображение',
    removeCoupon: 'Удалить купон',
    // Does not lower-case its argument, so the caller picks the form that fits after the verb:
    // 'пароль' gives 'Показать пароль', while 'Пароль' would leave a capital in the middle of the
    // phrase.
    showText: ({ label }: { label: string }): string => `Показать ${label}`,
    // Forms a pair with showText and takes the same argument. Passing one label to both keeps a
    // toggle consistent: 'Показать пароль' in one state and 'Скрыть пароль' in the other.
    hideText: ({ label }: { label: string }): string => `Скрыть ${label}`,
    // Describes the action of choosing, before the choice is made. The name comes last and
    // unchanged, so a translated or user-entered value can be passed without preparing it.
    selectNamed: ({ name }: { name: string }): string => `Выбрать ${name}`,
    // Describes the state after the choice, with the same argument as selectNamed. The neuter form
    // 'Выбрано' is impersonal, so it doesn't have to agree with the gender of the inserted name.
    selectedNamed: ({ name }: { name: string }): string => `Выбрано ${name}`,
    previousMonth: 'Предыдущий месяц',
    nextMonth: 'Следующий месяц',
    previousYear: 'Предыдущий год',
    nextYear: 'Следующий год',
    previousDecade: 'Предыдущее десятилетие',
    nextDecade: 'Следующее десятилетие',
    submit: 'Отправить',
    selected: 'Выбрано',
    addToCart: 'В корзину',
    selectAll: 'Выбрать все',
    // Reads 'Обновить' from common. As with signIn, the dependency may run only this way: if
    // common.update in turn read action.update on the same table, a single access would recurse
    // until the stack overflowed.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Добавить роль',
  },
  pages: {
    language: {
      // Combines entries from two groups, 'Выбрать' from action and 'Язык' from common, into
      // 'Выбрать язык'. Only the second is lower-cased, since the first opens the title. The verb
      // must stay an infinitive that takes a direct object, and the noun one whose accusative
      // equals its nominative.
      get appbarTitle(): string {
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Starts with the shared application name, so renaming the application needs no edit
          // here. The name keeps its own capitals, unlike the ordinary nouns that are lower-cased
          // in other getters.
          get title(): string {
            return `${root.common.appName}: просто и удобно`;
          },
          description:
            'Заказы без заминок, бронирования без хлопот.\n Ваш ресторан работает легко!',
        },
        data2: {
          title: 'Простое управление заказами',
          description: 'Принимайте заказы быстрее с нашей понятной POS-системой.',
        },
        data3: {
          title: 'Отличная аналитика и отчёты',
          description: 'Аналитическая панель показывает продажи и закупки в реальном времени',
        },
      },
    },
    signIn: {
      title: 'С возвращением',
      subtitle: 'Введите свои данные.',
      extra: {
        rememberMe: 'Запомнить меня',
        // Takes a builder instead of a finished span because the table supplies the words: the
        // caller's function receives 'Начать' and returns the span, to which it can attach styling
        // or a click handler. The question before it ends in a space, which separates the two
        // parts. Since root.action is read during the call, the link text follows any change to
        // that action.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Нет аккаунта? ', getStarted(root.action.getStarted)),
        // Adds the question mark here, giving 'Забыли пароль?', because the shared entry is stored
        // without one. Putting the mark into common would double it here and also add it to the
        // title of the recovery page.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Создайте аккаунт',
      subtitle: 'Введите свои данные',
      extra: {
        // Mirrors signUpNavigator with the roles reversed: the builder is given
        // root.action.signIn, 'Войти', after the question 'Уже есть аккаунт? '. When root is this
        // table that lookup takes two steps, from action to common. The caller must return a span,
        // as the result goes straight into richText.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Уже есть аккаунт? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared phrase without a question mark, so the heading reads 'Забыли пароль',
      // while the entry on the sign-in page adds the mark itself.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Введите email, чтобы восстановить пароль.',
    },
    otpVerification: {
      title: 'Подтверждение',
      subtitle: 'Код из 6 цифр отправлен на ваш email',
      extra: {
        codeResend: {
          codeSendIn: 'Повторная отправка через',
          resendCode: 'Отправить код ещё раз',
        },
      },
    },
    resetPassword: {
      title: 'Сброс пароля',
      subtitle: 'Задайте новый пароль, чтобы восстановить доступ и войти в аккаунт',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Позиции не найдены!\n Добавьте позицию.',
        },
      },
      manageItems: {
        title: 'Новая позиция',
        title2: 'Изменить позицию',
        extra: {
          maximum: 'Не более 5',
        },
      },
      itemDetails: {
        title: 'Сведения о позиции',
        extra: {
          noImageAvailable: 'Нет изображения!',
          // Assembles four pieces in order: the lead text, the caller's value span, a plain space,
          // and the unit span. With a value of 30 the line reads 'Время приготовления: 30 мин'.
          // The space is passed as its own piece so that it takes on neither span's styling.
          // Splitting value and unit lets the caller style them differently.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span that already holds the value. The table adds no text to it, so
             * number formatting is up to the caller.
             */
            min: TextSpan;
            /**
             * A builder and not a span, because the unit word belongs to the translation: it is
             * called with 'мин' and returns the styled piece. The abbreviation is the same after
             * 1, 2 or 5, so no count has to be passed along.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Время приготовления: ', min, ' ', mins('мин')),
          pleaseSelectVariation: 'Выберите вариант',
          pleaseSelectOption: 'Выберите опцию.',
          enterYourInstruction: 'Введите пожелания',
        },
      },
    },
    category: {
      addNewCategory: 'Новая категория',
      editCategory: 'Изменить категорию',
    },
    unit: {
      addNewUnit: 'Новая единица измерения',
      editUnit: 'Изменить единицу измерения',
    },
    aboutUs: {
      title: 'О нас',
    },
    privacyPolicy: {
      title: 'Политика конфиденциальности',
    },
    termAndCondition: {
      // Shares its text with common.termAndCondition. The common group also has termsAndConditions
      // with the same Russian wording, so a change meant for both has to be made in two entries.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Изменить количество',
        },
        title: {
          editOrder: 'Изменить заказ',
          editKOT: 'Изменить бегунок',
        },
      },
    },
    confirmationDialog: {
      title: 'Выход',
      message: 'Вы действительно хотите выйти?',
      acceptationText: 'Нет',
      rejectionText: 'Выйти',
    },
    payment: {
      // Resolves to 'Способ оплаты' from common.paymentMethod, not to common.payment, which is the
      // shorter 'Оплата'. The phrases for adding and editing below are written out and don't
      // follow a change to the shared entry.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Изменить способ оплаты',
      addPaymentMethod: 'Добавить способ оплаты',
      choseOnlinePayment: 'Выберите онлайн-оплату',
      selectPaymentMethod: 'Выберите способ оплаты',
      pleaseSelectAPaymentMethod: 'Выберите способ оплаты.',
      methodStatus: {
        title: 'Статус',
        message: 'Нельзя сделать статус неактивным, пока включён быстрый просмотр!',
      },
    },
    invoicePreview: {
      title: 'Предпросмотр счёта',
    },
    currency: {
      // Returns the singular 'Валюта', the same text that common holds for the word on its own, so
      // heading and entry can't drift apart.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Обзор',
      dashboardPrivacy: 'Скрытие данных сводки',
      moneyInAndMoneyOut: 'Поступления и выплаты',
      lossAndProfitOverView: 'Прибыль и убытки',
    },
    due: {
      // Comes from dueList, 'Список долгов', and not from due, which is the single word 'Долг'.
      // The collection texts beside it are independent strings and stay as they are if this one is
      // reworded.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Список погашений',
      dueCollection: 'Погашение долга',
    },
    expense: {
      // Gives the singular 'Расход' as the heading, whereas allExpense below is a separate plural
      // phrase. The inflected forms in this group are spelled out, since Russian endings can't be
      // derived from the shared word by joining strings.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Изменить расход',
      addNewExpense: 'Новый расход',
      editExpenseCategory: 'Изменить категорию расходов',
      addNewExpenseCategory: 'Новая категория расходов',
      payment: 'Оплата',
      expenseCategory: 'Категория расходов',
      selectCategory: 'Выберите категорию',
      allExpense: 'Все расходы',
      pleaseSelectACategory: 'Выберите категорию',
      expenseTitle: {
        label: 'Название расхода',
        hint: 'Введите расход',
      },
    },
    income: {
      editIncomeCategory: 'Изменить категорию доходов',
      addNewIncomeCategory: 'Новая категория доходов',
      incomeCategory: 'Категория доходов',
      allIncome: 'Все доходы',
      editIncome: 'Изменить доход',
      addNewIncome: 'Добавить новый доход',
      addIncome: 'Добавить доход',
    },
    moneyIn: {
      title: 'Список поступлений',
      totalPaymentIn: 'Всего поступлений',
    },
    moneyOut: {
      title: 'Список выплат',
      totalMoneyOut: 'Всего выплат',
    },
    profile: {
      title: 'Мой профиль',
      editProfile: 'Изменить профиль',
      businessInformation: 'Данные заведения',
      profileInformation: 'Данные профиля',
    },
    parties: {
      title: 'Список контрагентов',
      allParties: 'Все контрагенты',
      customer: 'Клиент',
      supplier: 'Поставщик',
      addParties: 'Добавить контрагента',
      editParties: 'Изменить контрагента',
      partiesDetails: 'Сведения о контрагенте',
      personalInfo: 'Личные данные',
    },
    ledger: {
      subTitle: 'Журнал операций',
    },
    purchase: {
      title: 'Новая закупка',
      editPurchase: 'Изменить закупку',
    },
    table: {
      title: 'Новый стол',
      editTable: 'Изменить стол',
    },
    tax: {
      title: 'Ставки НДС',
      buildHeaderTitle: 'Ставки НДС — управление ставками НДС',
      vatGroup: {
        title: 'Группа НДС',
        subTitle: 'Группа НДС — управление группами НДС',
      },
    },
    vat: {
      addNewVat: 'Новая ставка НДС',
      editVat: 'Изменить ставку НДС',
      addNewVatGroup: 'Новая группа НДС',
      editVatGroup: 'Изменить группу НДС',
    },
    orderList: {
      title: 'Список заказов',
      filters: {
        orderType: {
          // Reads 'Тип заказа' from common, whereas the label of the payment status filter beside
          // it is a literal. The hint repeats the noun in lower case as fixed text, so both places
          // need attention if the term changes.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Выберите тип заказа',
        },
        paymentStatus: {
          hint: 'Выберите статус оплаты',
          label: 'Статус оплаты',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Должность',
            hint: 'Выберите должность',
          },
        },
        title: 'Весь персонал',
      },
      manageStaff: {
        title1: 'Новый сотрудник',
        title2: 'Изменить сотрудника',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Takes 'Модификаторы позиций' from common, with the second word in the plural. The titles
        // of the management page use the singular 'позиции' and are therefore written out
        // separately.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Добавить модификаторы позиции',
        title2: 'Изменить модификаторы позиции',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Оформить как продажу',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Новая роль',
        title2: 'Изменить роль',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Кухни не найдены.\n Добавьте кухню.',
      },
      manage: {
        addKitchen: 'Добавить кухню',
        editKitchen: 'Изменить кухню',
        kitchenName: {
          label: 'Название кухни',
          hint: 'Введите название кухни',
          error: 'Введите название кухни.',
        },
        description: {
          label: 'Описание',
          hint: 'Введите описание',
        },
      },
      manageItems: {
        title: 'Позиции кухни',
        addedItems: 'Добавленные позиции',
        selectItemsError: 'Выберите позиции.',
        noItemsAdded: 'Позиции ещё не добавлены!\nДобавьте позиции.',
      },
      card: {
        itemName: 'Название позиции',
        manageItems: '+ Позиции кухни',
        deleteItemConfirm: 'Удалить эту позицию?',
        deleteKitchenConfirm: 'Удалить эту кухню?',
      },
    },
    printingOption: {
      title: 'Настройки печати',
      form: {
        companyAddress: {
          label: 'Адрес компании',
          hint: 'Введите адрес компании',
        },
        noteLabel: {
          label: 'Заголовок примечания',
          hint: 'Введите заголовок примечания.',
        },
        note: {
          label: 'Примечание',
          hint: 'Введите примечание.',
        },
        postSaleMessage: {
          label: 'Сообщение после продажи',
          hint: 'Введите сообщение после продажи',
        },
        printingMethod: {
          label: 'Способ печати',
          hint: 'Выберите способ печати',
        },
        printerProfile: {
          label: 'Профиль принтера',
          hint: 'Выберите профиль принтера',
        },
        paperSize: {
          label: 'Ширина ленты чекового принтера',
          hint: 'Выберите ширину ленты',
        },
        printerDpi: {
          label: 'Разрешение принтера (DPI)',
          hint: 'Напр.: 203',
        },
        printingMargin: {
          label: 'Поля печати',
          hint: 'Напр.: 2',
        },
        bottomMargin: {
          label: 'Нижнее поле',
          hint: 'Напр.: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Доступные варианты:',
          kDefault: '• По умолчанию (встроенная печать стандартных европейских символов)',
          image: '• Изображение (рекомендуется для печати символов Unicode)',
        },
      },
      action: {
        save: 'Сохранить',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'За день',
      weekly: 'За неделю',
      monthly: 'За месяц',
      yearly: 'За год',
      custom: 'Период',
    },
    orderTypes: {
      dineIn: 'В зале',
      pickUp: 'Самовывоз',
      delivery: 'Доставка',
      reservation: 'Бронирование',
      quotation: 'Смета',
    },
    paymentStatus: {
      paid: 'Оплачен',
      unpaid: 'Не оплачен',
    },
    staffTypes: {
      manager: 'Менеджер',
      waiter: 'Официант',
      chef: 'Повар',
      cleaner: 'Уборщик',
      driver: 'Водитель',
      deliveryBoy: 'Курьер',
    },
    itemFoodTypes: {
      veg: 'Вегетарианское',
      nonVeg: 'Невегетарианское',
      egg: 'С яйцом',
      drink: 'Напиток',
      others: 'Другое',
    },
    itemTypes: {
      single: 'Обычная',
      variation: 'С вариантами',
    },
    quotationStatus: {
      open: 'Открыта',
      closed: 'Закрыто',
    },
    tableStatus: {
      running: 'Занят',
      available: 'Свободен',
    },
    thermalPrinterPrintingMethod: {
      image: 'Изображение',
      kDefault: 'По умолчанию',
    },
    kotOrderStatus: {
      pending: 'Ожидает',
      preparing: 'Готовится',
      ready: 'Готово',
      served: 'Подано',
      cancelled: 'Отменён',
    },
    kotItemStatus: {
      pending: 'Начать готовить',
      start: 'Отметить готовым',
      ready: 'Готово',
    },
    unitOperator: {
      divide: 'Делить',
      multiply: 'Умножить',
    },
    stockType: {
      stockIn: 'Приход',
      stockOut: 'Расход',
      adjustment: 'Корректировка',
      damage: 'Порча',
    },
  },
  thermalPrint: {
    invoice: {
      // Returns the caption and the value as one string, with the colon and space included, so the
      // caller adds no separator: '1042' gives '№ заказа: 1042'. The number is a string, which
      // preserves prefixes and leading zeros.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `№ заказа: ${invoiceNumber}`,
      // Takes the same parameter as saleInvoiceLabel but calls it a receipt number: '№ квитанции:
      // 1042'. The caller decides which caption fits the document, as nothing in the value tells
      // them apart.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `№ квитанции: ${invoiceNumber}`,
      // The upper-case version of the order number line. The capitals are typed into the text and
      // not produced by toUpperCase, so the number itself keeps the case it arrives in: 'a-7'
      // gives '№ ЗАКАЗА: a-7'.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `№ ЗАКАЗА: ${invoiceNumber}`,
      // An empty name still yields the caption 'Имя: ', so a line that should be left out has to
      // be skipped by the caller before the call.
      nameLabel: ({ name }: { name: string }): string => `Имя: ${name}`,
      // Uses the short 'Тел.', which saves characters on a line of limited width. The phone is
      // inserted without regrouping, so spaces and a leading plus appear just as given.
      mobileLabel: ({ phone }: { phone: string }): string => `Тел.: ${phone}`,
      // The value is called role, and nothing here checks or translates it; it should arrive as
      // the text to print. The masculine verb 'Продал' is fixed and does not vary with the value.
      salesByLabel: ({ role }: { role: string }): string => `Продал: ${role}`,
      // Leaves the caption to the caller, so one template can serve either direction of payment:
      // with paidBy it starts 'Оплатил: ' and with receivedFrom 'Плательщик: '. The label must
      // come without a colon, because the template adds one.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated name of the order type, not its key: 'Самовывоз' gives 'Тип заказа:
      // Самовывоз', while a key such as pickUp would be printed literally.
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `Тип заказа: ${orderType}`,
      // Suits a table identified by name, for example 'Стол: Терраса'. For a table known by a
      // number, tableNoLabel adds the number sign.
      tableLabel: ({ tableName }: { tableName: string }): string => `Стол: ${tableName}`,
      // The parameter is still called tableName although the caption announces a number: '12'
      // gives 'Стол №: 12'. The sign belongs to the caption, so the value should not contain
      // another.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Стол №: ${tableName}`,
      // Receives text that is already formatted, so the date order and the time zone are settled
      // before the call. If the string also contains a time, that is printed too, as nothing is
      // cut off.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Дата: ${dateTime}`,
      invoiceFlag: 'СЧЁТ',
      receiptFlag: 'КВИТАНЦИЯ',
      paidBy: 'Оплатил',
      receivedBy: 'Принял',
      paidTo: 'Получатель',
      receivedFrom: 'Плательщик',
      // Uses a noun where salesByLabel uses a verb, and takes a name instead of a role: 'Анна'
      // gives 'Продавец: Анна'. The name stays in the nominative because it follows a colon.
      seller: ({ name }: { name: string }): string => `Продавец: ${name}`,
      // Puts the address on the caption's line without wrapping or shortening it. Any line breaks
      // in addr pass through, so splitting a long address to fit the paper is left to the caller.
      address: ({ addr }: { addr: string }): string => `Адрес: ${addr}`,
      vatNo: 'ИНН',
      // Produces the same wording as mobileLabel under a different parameter name. The two are
      // separate entries, so a change to the abbreviation has to be made in both to keep printed
      // documents uniform.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Тел.: ${phoneNumber}`,
      // Accepts a ready string under the same parameter name as dateLabel, but the caption says
      // time. The caller must pass only the time part if the date is not to appear after 'Время:
      // '.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Время: ${dateTime}`,
    },
    tableHeaders: {
      sl: '№',
      item: 'Наименование',
      qty: 'Кол.',
      uPrice: 'Цена ед.',
      rate: 'Цена',
      amount: 'Сумма',
      invoiceTable: 'Счёт',
      dueTable: 'Долг',
    },
    summary: {
      // Puts the count after a colon inside the brackets, so the genitive plural 'позиций' suits
      // any number: both 'Подытог (позиций: 1):' and 'Подытог (позиций: 5):' are correct, and
      // plural isn't needed. The closing colon leads to the amount, which is not part of this
      // string.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Подытог (позиций: ${itemCount}):`,
      // The percent sign is added here, so percentFmt must not contain one: '12,5' gives 'Скидка:
      // 12,5%'. It is a string so that rounding and the decimal mark are chosen before the call.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Скидка: ${percentFmt}%`,
      // The tax name comes from the caller, which allows differently named rates to share one
      // template: 'НДС' with '20' gives 'НДС: 20%'. As with the discount, the rate must arrive
      // formatted and without a percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Чаевые:',
      deliveryCharge: 'Доставка:',
      totalPayable: 'Итого к оплате:',
      paidAmount: 'Оплачено:',
      dueAmount: 'Долг:',
      // Prints the method's display name after the caption, so 'Карта' gives 'Способ оплаты:
      // Карта'. Unlike the fixed captions around it, which end in a colon and leave the value out,
      // this one returns a complete line.
      paymentType: ({ method }: { method: string }): string => `Способ оплаты: ${method}`,
      remainingDue: 'Остаток долга:',
      paymentAmount: 'Сумма платежа:',
      // Another caption with the count after a colon, so one noun form covers 1, 3 and 10 alike.
      // Whether count means distinct lines or units is settled by the caller; the units have their
      // own text in qtyTotal.
      itemsCount: ({ count }: { count: number }): string => `Позиций: ${count}`,
      // Takes a raw number, which the template prints in JavaScript's default form: 2.5 appears
      // with a point, and 1500 has no thousands separator. A total summed from fractions should be
      // rounded first, as 0.1 + 0.2 would print as 0.30000000000000004.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Кол-во: ${totalQty}`,
    },
    footer: {
      // Both halves come from the caller, the heading as well as the text. The separator is added
      // regardless, so an empty noteLabel gives a line that starts with ': '.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two values with a single space and no translated words of its own. If both are
      // empty the result is one space, which is still truthy in JavaScript, so a check for missing
      // data belongs on the inputs and not on the returned string.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Needs to carry its own colon if one is wanted, because this template, unlike that of
         * note, puts only a space after the label.
         */
        developByLabel: string;
        /**
         * Follows the label unchanged. Russian may need a particular case after some labels, so
         * the two values should be worded to fit each other.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Отдел',
    designation: 'Должность',
    shift: 'Смена',
    employee: 'Сотрудник',
    leave: 'Отпуск',
    leaveType: 'Вид отпуска',
    leaveRequest: 'Заявка на отпуск',
    holiday: 'Праздник',
    attendance: 'Посещаемость',
    payroll: 'Зарплата',
    pageTitles: {
      department: 'Отделы',
      designation: 'Должности',
      holiday: 'Праздники',
      leaveReports: 'Отчёты по отпускам',
      payrollReports: 'Отчёты по зарплате',
      attendanceReports: 'Отчёты по посещаемости',
      addDepartment: 'Добавить отдел',
      editDepartment: 'Изменить отдел',
      addDesignation: 'Добавить должность',
      editDesignation: 'Изменить должность',
      addShift: 'Добавить смену',
      addEmployee: 'Добавить сотрудника',
      editEmployee: 'Изменить сотрудника',
      addLeave: 'Добавить отпуск',
      editLeave: 'Изменить отпуск',
      addLeaveType: 'Добавить вид отпуска',
      editLeaveType: 'Изменить вид отпуска',
      addHoliday: 'Новый праздник',
      editHoliday: 'Изменить праздник',
      addAttendance: 'Новая отметка посещаемости',
      editAttendance: 'Изменить посещаемость',
      addPayroll: 'Добавить начисление',
      editPayroll: 'Изменить начисление',
    },
    form: {
      labels: {
        department: 'Отдел',
        shift: 'Смена',
        employee: 'Сотрудник',
        leaveType: 'Вид отпуска',
        leaveDuration: 'Продолжительность отпуска',
        paymentYear: 'Год выплаты',
        paymentType: 'Тип выплаты',
        breakStatus: 'Перерыв',
        startTime: 'Время начала',
        endTime: 'Время окончания',
        startBreakTime: 'Начало перерыва',
        endBreakTime: 'Конец перерыва',
        breakTime: 'Время перерыва',
        breakDuration: 'Длительность перерыва',
        timeIn: 'Приход',
        timeOut: 'Уход',
        duration: 'Продолжительность',
        country: 'Страна',
        salary: 'Оклад',
        gender: 'Пол',
        birthDate: 'Дата рождения',
        joinDate: 'Дата приёма',
        holidayName: 'Название праздника',
        startDate: 'Дата начала',
        endDate: 'Дата окончания',
        month: 'Месяц',
        status: 'Статус',
        description: 'Описание',
        amount: 'Сумма',
        payment: 'Выплата',
        departmentName: 'Название отдела',
        designationName: 'Название должности',
        image: 'Изображение',
        name: 'Имя',
      },
      hints: {
        selectEmployee: 'Выберите сотрудника',
        selectDepartment: 'Выберите отдел',
        selectDesignation: 'Выберите должность',
        selectShift: 'Выберите смену',
        selectLeaveType: 'Выберите вид отпуска',
        selectMonth: 'Выберите месяц',
        selectYear: 'Выберите год',
        selectDate: 'Выберите дату',
        selectStartDate: 'Выберите дату начала',
        selectEndDate: 'Выберите дату окончания',
        selectTimeIn: 'Выберите время прихода',
        selectTimeOut: 'Выберите время ухода',
        selectStartTime: 'Выберите время начала',
        selectEndTime: 'Выберите время окончания',
        selectStatus: 'Выберите статус',
        selectGender: 'Выберите пол',
        selectPaymentType: 'Выберите тип выплаты',
        enterFullName: 'Введите полное имя',
        enterCountry: 'Введите страну',
        enterSalary: 'Напр.: 500',
        enterHolidayName: 'Введите название праздника',
        enterDescription: 'Введите описание..',
        autoCalculated: 'Рассчитывается автоматически',
        selectDatesFirst: 'Сначала выберите даты',
        allEmployee: 'Все сотрудники',
        selectEmployeeFirst: 'Сначала выберите сотрудника',
        enterDepartmentName: 'Введите название отдела',
        enterDesignationName: 'Введите название должности',
        selectBirthDate: 'Выберите дату рождения',
        selectJoinDate: 'Выберите дату приёма',
        selectBreakStatus: 'Выберите перерыв',
        enterLeaveTypeName: 'Введите название вида отпуска',
      },
    },
    emptyStates: {
      noLeaves: 'Отпуска не найдены',
      noPayrollRecords: 'Начисления не найдены',
      noAttendanceRecords: 'Отметки посещаемости не найдены',
      noLeaveTypes: 'Виды отпусков не найдены',
      noEmployees: 'Сотрудники не найдены',
      noHolidays: 'Праздники не найдены',
      noShifts: 'Смены не найдены',
      noDesignations: 'Должности не найдены',
      noDepartments: 'Отделы не найдены',
    },
    confirmations: {
      deleteAttendance: 'Удалить эту отметку посещаемости?',
      deletePayroll: 'Удалить это начисление?',
      deleteLeave: 'Удалить этот отпуск?',
      deleteLeaveType: 'Удалить этот вид отпуска?',
      deleteEmployee: 'Удалить этого сотрудника?',
      deleteHoliday: 'Удалить этот праздник?',
      deleteShift: 'Удалить эту смену?',
      deleteDesignation: 'Удалить эту должность?',
      deleteDepartment: 'Удалить этот отдел?',
    },
    validation: {
      selectEmployee: 'Выберите сотрудника',
      selectMonth: 'Выберите месяц',
      selectEndDate: 'Выберите дату окончания',
      endDateAfterStart: 'Дата окончания должна быть позже даты начала',
      selectStatus: 'Выберите статус',
      selectLeaveType: 'Выберите вид отпуска',
      selectStartDate: 'Выберите дату начала',
      selectDate: 'Выберите дату',
      selectTimeIn: 'Выберите время прихода',
      selectTimeOut: 'Выберите время ухода',
      enterDepartmentName: 'Введите название отдела',
      enterDesignationName: 'Введите название должности',
      enterName: 'Введите имя',
      selectDesignation: 'Выберите должность',
      selectDepartment: 'Выберите отдел',
      enterEmail: 'Введите email',
      enterValidEmail: 'Введите корректный email',
      enterPhoneNumber: 'Введите номер телефона',
      enterCountry: 'Введите страну',
      enterSalary: 'Введите оклад',
      selectGender: 'Выберите пол',
      selectShift: 'Выберите смену',
      selectBirthDate: 'Выберите дату рождения',
      selectJoinDate: 'Выберите дату приёма',
      enterHolidayName: 'Введите название праздника',
      selectBreakStatus: 'Выберите перерыв',
      selectPaymentYear: 'Выберите год выплаты',
      selectPaymentType: 'Выберите тип выплаты',
      selectStartBreakTime: 'Выберите начало перерыва',
      selectEndBreakTime: 'Выберите конец перерыва',
      enterLeaveTypeName: 'Введите название вида отпуска',
      selectStartTime: 'Выберите время начала',
      selectEndTime: 'Выберите время окончания',
    },
    dropdowns: {
      addNew: '+ Добавить',
      morning: 'Утро',
      day: 'День',
      evening: 'Вечер',
      night: 'Ночь',
      yes: 'Да',
      no: 'Нет',
      approved: 'Одобрено',
      rejected: 'Отклонено',
      terminated: 'Уволен',
      suspended: 'Отстранён',
      male: 'Мужской',
      female: 'Женский',
      pending: 'На рассмотрении',
      active: 'Активен',
      inactive: 'Неактивен',
      paid: 'Оплачено',
      unpaid: 'Не оплачено',
    },
    units: {
      days: 'дн.',
    },
    fallbacks: {
      noNoteAvailable: 'Примечаний нет',
      noDescriptionAvailable: 'Описания нет',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Перейти в этот филиал?',
      deleteBranch: 'Удалить этот филиал?',
    },
    form: {
      branchName: {
        label: 'Название',
        hint: 'Введите название филиала',
      },
    },
  },
});
