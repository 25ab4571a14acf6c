/*
 * Supplies the Swahili wording of a restaurant and sales application as one nested table of text,
 * from shared words through forms, pages and receipts to staff management. Fixed wording is stored
 * as plain strings, wording with inserted values as functions, and wording built from a shared
 * word as getters. The shared words sit mostly in the common section, and derived entries fetch
 * them through the root argument when they are read or called. A change to a shared word therefore
 * reaches its derived entries at once, while literals that merely spell the same word stay as they
 * are.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The table is built by a function so that entries can refer to other entries through root. No
 * entry touches root while the object literal is being evaluated; lookups happen inside getters
 * and functions, so root may still be incomplete when this is called, but it must hold common and
 * action before a derived entry is read. A plain property such as label: root.common.email would
 * break that, because it would run during construction. Copying the table with object spread also
 * runs the getters and freezes their current text into ordinary strings.
 */
export const translationsSw: LocaleTable = (root) => ({
  common: {
    signIn: 'Ingia',
    signUp: 'Jisajili',
    verifyEmail: 'Thibitisha barua pepe',
    customizeProfile: 'Hariri wasifu',
    imageOrLogo: 'Nembo au picha',
    createNewPassword: 'Unda nenosiri jipya',
    itemsList: 'Orodha ya bidhaa',
    searchItemsName: 'Tafuta kwa jina la bidhaa',
    categoryList: 'Orodha ya kategoria',
    unitList: 'Orodha ya vipimo',
    itemDetails: 'Maelezo ya bidhaa',
    addStock: 'Ongeza stoku',
    profile: 'Wasifu',
    language: 'Lugha',
    termsAndConditions: 'Sheria na masharti',
    logout: 'Toka',
    fullName: 'Jina kamili',
    email: 'Barua pepe',
    address: 'Anwani',
    password: 'Nenosiri',
    forgotPassword: 'Umesahau nenosiri',
    edit: 'Hariri',
    delete: 'Futa',
    addItems: 'Ongeza bidhaa',
    stock: 'Stoku',
    sales: 'Mauzo',
    purchase: 'Manunuzi',
    price: 'Bei',
    image: 'Picha',
    upload: 'Pakia',
    addNew: 'Ongeza mpya',
    name: 'Jina',
    // Both forms are spelled alike because the Swahili noun does not change in the plural, so n =
    // 1 and n = 5 both give 'Kategoria'. It is still a function, so callers must write category({
    // n }) and cannot use it as a string. form.category.label forwards to it.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kategoria', other: 'Kategoria' }),
    areas: 'Maeneo',
    lowStock: 'Stoku ndogo',
    unit: 'Kipimo',
    vat: 'VAT',
    searchHere: 'Tafuta hapa',
    totalItems: 'Jumla ya bidhaa',
    congratulation: 'Hongera',
    searchInvoiceNumber: 'Tafuta namba ya ankara',
    view: 'Tazama',
    total: 'Jumla',
    subTotal: 'Jumla ndogo',
    discount: 'Punguzo',
    selectOne: 'Chagua',
    kot: 'Tiketi ya jikoni',
    table: 'Meza',
    capacity: 'Idadi ya viti',
    commonHint: 'Mf. 10',
    pleaseEnterQuantity: 'Tafadhali weka idadi',
    quantityMustBeGreaterThanZero: 'Idadi lazima iwe zaidi ya 0',
    mobile: 'Simu ya mkononi',
    orderNo: 'Namba ya oda',
    dateAndTime: 'Tarehe na saa',
    items: 'Bidhaa',
    totalAmount: 'Jumla ya kiasi',
    paidAmount: 'Kiasi kilicholipwa',
    dueAmount: 'Kiasi kinachodaiwa',
    paymentType: 'Njia ya malipo',
    qty: 'Idadi',
    amount: 'Kiasi',
    dashboard: 'Dashibodi',
    reports: 'Ripoti',
    home: 'Mwanzo',
    parties: 'Wahusika',
    purchaseList: 'Orodha ya manunuzi',
    dueList: 'Orodha ya madeni',
    stocks: 'Stoku',
    moneyInList: 'Orodha ya pesa zilizoingia',
    moneyOutList: 'Orodha ya pesa zilizotoka',
    transactionList: 'Orodha ya miamala',
    income: 'Mapato',
    expense: 'Gharama',
    quickView: 'Mwonekano wa haraka',
    to: 'hadi',
    totalSales: 'Jumla ya mauzo',
    totalPurchase: 'Jumla ya manunuzi',
    holdNumber: 'Oda zilizosimamishwa',
    totalExpense: 'Jumla ya gharama',
    loss: 'Hasara',
    profit: 'Faida',
    recentTransaction: 'Miamala ya hivi karibuni',
    invoice: 'Ankara',
    moneyIn: 'Pesa zilizoingia',
    moneyOut: 'Pesa zilizotoka',
    paid: 'Imelipwa',
    due: 'Deni',
    partial: 'Sehemu',
    addCategory: 'Ongeza kategoria',
    addExpense: 'Ongeza gharama',
    search: 'Tafuta...',
    viewDetails: 'Tazama maelezo',
    title: 'Kichwa',
    date: 'Tarehe',
    note: 'Dokezo',
    phoneNumber: 'Namba ya simu',
    type: 'Aina',
    paymentReceived: 'Malipo yamepokelewa',
    selectSupplier: 'Chagua msambazaji',
    supplier: 'Msambazaji',
    received: 'Imepokelewa',
    balanceDue: 'Salio linalodaiwa',
    addPurchase: 'Ongeza manunuzi',
    billItems: 'Bidhaa za bili',
    payAmount: 'Kiasi cha kulipa',
    salesReport: 'Ripoti ya mauzo',
    purchaseReport: 'Ripoti ya manunuzi',
    dueReport: 'Ripoti ya madeni',
    dueCollectionReport: 'Ripoti ya makusanyo ya madeni',
    transactionReport: 'Ripoti ya miamala',
    incomeReport: 'Ripoti ya mapato',
    expenseReport: 'Ripoti ya gharama',
    dueCollection: 'Kukusanya deni',
    myProfile: 'Wasifu wangu',
    printingOption: 'Mipangilio ya uchapishaji',
    currency: 'Sarafu',
    paymentMethod: 'Njia ya malipo',
    rateUs: 'Tupe alama',
    termAndCondition: 'Sheria na masharti',
    tableList: 'Orodha ya meza',
    addTable: 'Ongeza meza',
    vatRate: 'Kiwango cha VAT %',
    action: 'Kitendo',
    status: 'Hali',
    active: 'Hai',
    inActive: 'Haitumiki',
    subVats: 'Viwango vidogo vya VAT',
    add: 'Ongeza',
    taxRate: 'Kiwango cha kodi %',
    subTaxes: 'Kodi ndogo',
    group: 'kundi',
    VAT: 'VAT',
    statusIsCannotInActive: 'Hali haiwezi kuzimwa wakati VAT inatumika kwenye mauzo.',
    vatOnSales: 'VAT kwenye mauzo',
    transaction: 'Muamala',
    // The version text is inserted untouched, so '2.1' gives 'Toleo 2.1' and a leading 'v' in the
    // argument would be shown too. As with the other functions in this table, the argument object
    // is destructured without a default, so calling it with no argument throws a TypeError.
    version: ({ version }: { version: string }): string => `Toleo ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Menyu ya urambazaji',
    duePayment: 'Malipo ya deni',
    orders: 'Oda',
    all: 'Zote',
    ingredient: 'Kiungo',
    menus: 'Menyu',
    modifierGroups: 'Makundi ya nyongeza',
    itemModifiers: 'Nyongeza za bidhaa',
    staff: 'Wafanyakazi',
    coupon: 'Kuponi',
    pay: 'Lipa',
    order: 'Oda',
    payNow: 'Lipa sasa',
    addStaff: 'Ongeza mfanyakazi',
    designation: 'Cheo',
    itemAdded: 'Bidhaa imeongezwa',
    noItemAdded: 'Hakuna bidhaa iliyoongezwa',
    saveNPrint: 'Hifadhi na uchapishe',
    allowMultiSelection: 'Ruhusu kuchagua zaidi ya moja',
    required: 'Lazima',
    optional: 'Si lazima',
    allowMultiSelectionForSale: 'Ruhusu kuchagua zaidi ya moja wakati wa kuuza',
    isRequired: 'Ni lazima',
    modifier: 'Nyongeza',
    fullPayment: 'Malipo kamili',
    payment: 'Malipo',
    netPayable: 'Kiasi cha kulipwa',
    receiveAmount: 'Kiasi kilichopokelewa',
    changeAmount: 'Chenji',
    quotationList: 'Orodha ya nukuu za bei',
    addQuotation: 'Ongeza nukuu ya bei',
    convert: 'Badilisha',
    variations: 'Aina mbalimbali',
    instructions: 'Maelekezo',
    unavailable: 'Haipatikani',
    tip: 'Bakshishi',
    salesQuotationReport: 'Ripoti ya nukuu za bei',
    orderType: 'Aina ya oda',
    deliveryCharge: 'Gharama ya kuleta',
    receiptNo: 'Namba ya risiti',
    paidBy: 'Amelipa',
    receivedBy: 'Amepokea',
    paymentAmount: 'Kiasi cha malipo',
    remainingDue: 'Deni lililobaki',
    roleNPermission: 'Majukumu na ruhusa',
    sl: 'Na.',
    features: 'Vipengele',
    create: 'Unda',
    update: 'Sasisha',
    quotations: 'Nukuu za bei',
    restaurant: 'Mgahawa',
    kitchenOrders: 'Oda za jikoni',
    // Here the two forms differ, 'Jiko' for one and 'Majiko' for other, and plural chooses between
    // them from n. Only the noun is supplied to it; a caller that wants the number beside the noun
    // should not expect these forms to contain it.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'Jiko', other: 'Majiko' }),
    allKOT: 'Tiketi zote za jikoni',
    cancelKOT: 'Ghairi tiketi ya jikoni',
    selectCancelReason: 'Chagua sababu ya kughairi',
    additionalComment: 'Maoni ya ziada',
    enterComment: 'Andika maoni',
    orderStatus: 'Hali ya oda',
    selectOrderStatus: 'Chagua hali ya oda',
    kotReport: 'Ripoti ya tiketi za jikoni',
    itemFoodType: 'Aina ya chakula',
    // Refers to a sibling in the same section, yet goes through root and not through a local
    // value, because the object literal has no name for itself while it is being built. If root
    // holds different wording for itemFoodType, that wording is the one used.
    get selectItemFoodType(): string {
      // The shared label is capitalised for use on its own, so it is lowered for the middle of a
      // phrase: 'Aina ya chakula' becomes 'Chagua aina ya chakula'. toLowerCase changes the whole
      // string, so an acronym inside the label, such as VAT, would be lowered as well.
      return `Chagua ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Weka zote kama zimesomwa',
    online: 'Mtandaoni',
    cancelledReason: 'Sababu ya kughairi',
    hrm: 'Rasilimali watu',
    notAvailable: 'Haipo',
    inactive: 'Haitumiki',
    inventoryItems: 'Bidhaa za ghala',
    inventory: 'Ghala',
    recipe: 'Mapishi',
    editInventoryItem: 'Hariri bidhaa ya ghala',
    addInventoryItem: 'Ongeza bidhaa ya ghala',
    stockAvailable: 'Stoku iliyopo',
    totalCost: 'Gharama yote',
    available: 'Inapatikana',
    alertStock: 'Kiwango cha tahadhari',
    cashback: 'Pesa inayorudishwa',
    selectInventoryItem: 'Chagua bidhaa ya ghala',
    qtyChange: 'Mabadiliko ya idadi',
    unitPrice: 'Bei ya kipimo kimoja',
    remark: 'Maelezo',
    stockIn: 'Stoku iliyoingia',
    stockOut: 'Stoku iliyotoka',
    InventoryItem: 'Bidhaa za ghala',
    quantity: 'Idadi',
    loading: 'Inapakia',
    loadingMore: 'Inapakia zaidi',
    loadingNotifications: 'Inapakia arifa',
    notification: 'Arifa',
    filters: 'Vichujio',
    refreshing: 'Inaonyesha upya',
    searchLabel: 'Tafuta',
    dateFilter: 'Kichujio cha tarehe',
    catalogueLists: 'Orodha za katalogi',
    itemType: 'Aina ya bidhaa',
    // The number is printed exactly as given, after the noun as Swahili word order requires: 2
    // gives 'Toleo 2'. Nothing is added to it, so a caller counting from a zero-based index has to
    // add one first or the first entry reads 'Toleo 0'.
    variationNumber: ({ count }: { count: number }): string => `Toleo ${count}`,
    // Follows the same numbering rule as variationNumber, with its own noun: 1 gives 'Chaguo 1'. A
    // number after the noun acts as a label here, so no plural form is needed.
    optionNumber: ({ count }: { count: number }): string => `Chaguo ${count}`,
    orderSummary: 'Muhtasari wa oda',
    // The count comes first and no noun is named, which avoids choosing a singular or plural form:
    // 1 gives '1 kwenye kikapu' and 3 gives '3 kwenye kikapu'. Zero is not treated specially and
    // gives '0 kwenye kikapu'.
    inCart: ({ count }: { count: number }): string => `${count} kwenye kikapu`,
    paidInFull: 'Imelipwa kikamilifu',
    unread: 'Haijasomwa',
    camera: 'Kamera',
    code: 'Msimbo',
    splash: 'Skrini ya mwanzo',
    onboarding: 'Utangulizi',
    pageNotFound: 'Ukurasa haukupatikana',
    time: 'Saa',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Hariri mapishi',
    addRecipe: 'Ongeza mapishi',
    menuItems: 'Vyakula vya menyu',
    ingredients: 'Viungo',
    costPrice: 'Bei ya kununua',
    preparationTimeShort: 'Muda wa kuandaa',
    viewIngredientsShort: 'Viungo',
    branchList: 'Orodha ya matawi',
    switchBranch: 'Badilisha tawi',
    current: 'Sasa',
    editBranch: 'Hariri tawi',
    addBranch: 'Ongeza tawi',
    totalEarning: 'Jumla ya mapato',
    branch: 'Tawi',
    revenueStatistic: 'Takwimu za mapato',
    statement: 'Taarifa',
    branchWiseSales: 'Mauzo kwa kila tawi',
    outOfStock: 'Imeisha',
    branchWisePurchases: 'Manunuzi kwa kila tawi',
    employeeOverview: 'Muhtasari wa wafanyakazi',
    overview: 'Muhtasari',
  },
  exceptions: {
    somethingWentWrong: 'Hitilafu imetokea, tafadhali jaribu tena',
    saveNotConfirmed:
      'Seva haikuthibitisha kuhifadhi. Gusa tena ili kujaribu tena; haitahifadhiwa mara mbili. Ukibadilisha kitu kwanza, badiliko hilo huenda lisihifadhiwe.',
    saveKeyUsedEarlier:
      'Mguso wako wa awali huenda tayari umehifadhiwa, kwa hivyo badiliko hili halikuhifadhiwa. Fungua orodha ili kuangalia kilichohifadhiwa.',
    serverUnreachable: 'Imeshindikana kufikia seva. Angalia muunganisho kisha ujaribu tena.',
    noCategoryFound: 'Hakuna kategoria iliyopatikana!\n Jaribu kuongeza kategoria.',
    doYouWantToDeleteThisCategory: 'Je, unataka kufuta kategoria hii?',
    noUnitFound: 'Hakuna kipimo kilichopatikana!\n Jaribu kuongeza kipimo.',
    doYouDeleteThisUnit: 'Je, unataka kufuta kipimo hiki?',
    noSaleFoundPleaseSAddProduct: 'Hakuna mauzo yaliyopatikana!\n Jaribu kuongeza mauzo.',
    doYouWantToDeleteThisSale: 'Je, unataka kufuta mauzo haya?',
    pleaseAddItemToTheCartFirst: 'Tafadhali ongeza bidhaa kwenye kikapu kwanza',
    itemCannotBeAddedToCart: 'Bidhaa hii haiwezi kuongezwa kwenye kikapu.',
    noItemAdded: 'Hakuna bidhaa iliyoongezwa',
    noTableFoundPleaseTryAgain: 'Hakuna meza iliyopatikana!\n Jaribu kuongeza meza.',
    noDueCollectionFound:
      'Hakuna ankara yenye deni iliyopatikana!\n Ankara zenye deni zitaonekana zikiwepo.',
    noExpenseFoundPleaseTryAddingExpense:
      'Hakuna gharama iliyopatikana!\n Jaribu kuongeza gharama.',
    doYouWantToDeleteThisExpense: 'Je, unataka kufuta gharama hii?',
    noExpenseCategoryFound:
      'Hakuna kategoria ya gharama iliyopatikana!\n Jaribu kuongeza kategoria ya gharama.',
    noTransactionFound: 'Hakuna muamala uliopatikana, tafadhali jaribu baadaye!',
    pleaseSelectACategory: 'Tafadhali chagua kategoria',
    noIncomeFound: 'Hakuna mapato yaliyopatikana!\n Jaribu kuongeza mapato',
    doYouWantToDeleteThisIncome: 'Je, unataka kufuta mapato haya?',
    noIncomeCategoryFoundAddingAIncome:
      'Hakuna kategoria ya mapato iliyopatikana!\n Jaribu kuongeza kategoria ya mapato.',
    noItemFoundPleaseTryAddingItem: 'Hakuna bidhaa iliyopatikana!\n Jaribu kuongeza bidhaa.',
    noPartiesFound: 'Hakuna wahusika waliopatikana',
    doYouWantToDeleteThisParty: 'Je, unataka kumfuta mhusika huyu?',
    // The transaction type is placed after a colon, so the sentence does not have to agree
    // grammatically with whatever noun is passed in. The argument must already be display text in
    // the user's language, because it is not looked up here. The newline and the space after it
    // are part of the string, as in the fixed empty-list messages around it.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Hakuna kumbukumbu zilizopatikana!\n Jaribu kuongeza: ${transactionType}`,
    // The name goes after a colon for the same reason as in noLedgerFound: Swahili 'this' changes
    // with the noun, and the noun is unknown here. 'Kundi la VAT' gives 'Una uhakika unataka
    // kufuta: Kundi la VAT?'. The question mark is added here, so the argument should not carry
    // one.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Una uhakika unataka kufuta: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Je, unataka kufuta manunuzi haya?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Hakuna muamala uliopatikana!\n Miamala itaonekana hapa ikiwepo.',
    noSaleFoundPleaseTryAddingSale: 'Hakuna mauzo yaliyopatikana!\n Jaribu kuongeza mauzo.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Hakuna manunuzi yaliyopatikana!\n Jaribu kuongeza manunuzi.',
    noItemIncomeFound: 'Hakuna mapato yaliyopatikana!\n Taarifa za mapato zitaonekana zikiwepo.',
    noItemExpenseFound: 'Hakuna gharama zilizopatikana!\n Taarifa za gharama zitaonekana zikiwepo.',
    noItemDueInvoiceFound:
      'Hakuna ankara yenye deni iliyopatikana!\n Ankara zenye deni zitaonekana zikiwepo.',
    doYouWantToDeleteThisTable: 'Je, unataka kufuta meza hii?',
    thisVatIsBeingUsedOnSales: 'VAT hii inatumika kwenye mauzo!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Hakuna njia ya malipo iliyopatikana!\n Jaribu kuongeza njia ya malipo.',
    pleaseSelectACustomerFirst: 'Tafadhali chagua mteja kwanza.',
    pleaseSelectATableToCreateAKot: 'Tafadhali chagua meza ili kuunda tiketi ya jikoni.',
    noStaffFound: 'Hakuna mfanyakazi aliyepatikana!\n Jaribu kuongeza mfanyakazi',
    exceedsPaymentAmount: 'Kiasi kilichopokelewa hakiwezi kuzidi kiasi cha kulipwa',
    noItemModifierFound:
      'Hakuna nyongeza ya bidhaa iliyopatikana!\n Jaribu kuongeza nyongeza ya bidhaa.',
    noModifierGroupFound:
      'Hakuna kundi la nyongeza lililopatikana!\n Jaribu kuongeza kundi la nyongeza.',
    noOptionsFound: 'Hakuna chaguo lililopatikana!',
    maxImageCountLimit: 'Unaweza kuchagua picha 5 tu kwa juu.',
    onlyImageFiles: 'Faili za picha pekee ndizo zinaweza kuongezwa.',
    imageTooLarge: 'Picha inaweza kuwa hadi MB 3 tu.',
    noQuotationFound: 'Hakuna nukuu ya bei iliyopatikana!\n Jaribu kuongeza nukuu ya bei.',
    noPermittedUserFound:
      'Hakuna mtumiaji mwenye ruhusa aliyepatikana!\n Jaribu kuongeza mtumiaji.',
    doYouDeleteThisInventoryItem: 'Je, unataka kufuta bidhaa hii ya ghala?',
    doYouDeleteThisRecipe: 'Je, unataka kufuta mapishi haya?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Je, unataka kurudi nyuma?',
      message: 'Sehemu ulizobadilisha huenda zisihifadhiwe!',
    },
    verify: {
      title: 'Thibitisha barua pepe yako',
      // Returns an element, not a string, so that the address can have its own styling within the
      // sentence. emailSpan arrives as a finished span because an address needs no translation,
      // unlike the navigator links on the sign-in pages, which take builders. The first piece ends
      // with a space to separate it from the address, and the last piece opens with two newlines
      // to set the spam-folder hint apart; trimming either piece would run the text together.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Tumetuma barua pepe yenye msimbo wa uthibitisho kwa ',
          emailSpan,
          '\n\nHuenda barua pepe hiyo imeingia kwenye folda ya barua taka.',
        ),
    },
    items: {
      delete: {
        title: 'Je, unataka kufuta bidhaa hii?',
      },
      filter: {
        title: 'Chuja kwa',
        extra: {
          // Shares only the word for price with the common section; the direction is written here.
          // The result is 'Bei: chini hadi juu', with the noun keeping its capital because it
          // opens the text.
          get lowToHigh(): string {
            return `${root.common.price}: chini hadi juu`;
          },
          // The mirror of lowToHigh, giving 'Bei: juu hadi chini'. The two differ only in the
          // order of 'chini' and 'juu', so swapping them by mistake would make the sort choices
          // read the wrong way round.
          get highToLow(): string {
            return `${root.common.price}: juu hadi chini`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Hakuna mtandao',
      message: 'Tafadhali angalia Wi-Fi au data ya simu kisha ujaribu tena',
    },
    paymentMethod: {
      title: 'Je, unataka kufuta njia hii ya malipo?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Tiketi ya jikoni imehifadhiwa',
    },
    deleteStaff: 'Je, unataka kumfuta mfanyakazi huyu?',
    deleteItemModifier: 'Je, unataka kufuta nyongeza hii ya bidhaa?',
    deleteModifierGroup: 'Je, unataka kufuta kundi hili la nyongeza?',
    deleteQuotation: 'Je, unataka kufuta nukuu hii ya bei?',
  },
  form: {
    fullName: {
      // Reads the shared word each time, so the field label, the hint and the required message
      // below cannot drift apart when common.fullName is reworded.
      get label(): string {
        return root.common.fullName;
      },
      // Builds the prompt from the verb 'Weka' and the shared label, giving 'Weka jina kamili'.
      // The label is lowered because it no longer starts the text.
      get hint(): string {
        return `Weka ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // The shared label is inserted with its capital intact, since it begins the sentence here,
        // unlike in the hint above.
        get required(): string {
          return `${root.common.fullName} inahitajika`;
        },
      },
    },
    email: {
      // Gives 'Barua pepe' straight from the common section. The sign-in user name field has its
      // own literals under loginUserName that also mention the e-mail address, and those do not
      // follow a change made there.
      get label(): string {
        return root.common.email;
      },
      // Gives 'Weka barua pepe'. The hint depends on the shared label being a noun phrase that can
      // follow the verb directly; wording such as a full sentence in common.email would no longer
      // fit.
      get hint(): string {
        return `Weka ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Gives 'Barua pepe inahitajika'. The verb is fixed text whose prefix agrees with 'barua
        // pepe', so replacing the shared word with a noun of another class means checking this
        // ending too.
        get required(): string {
          return `${root.common.email} inahitajika`;
        },
        invalid: '⦸ Barua pepe si sahihi, jaribu tena',
      },
    },
    password: {
      // Only the label and the required message follow common.password. The hint is a fixed row of
      // asterisks, and minLength spells the noun out itself.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // The verb here is 'linahitajika', not 'inahitajika' as for the e-mail field, because
        // 'nenosiri' belongs to a noun class with the prefix li-. The verb cannot be moved into
        // one shared template for all fields without losing that agreement.
        get required(): string {
          return `${root.common.password} linahitajika`;
        },
        // count is the minimum length that the caller enforces; this function only words it, so 8
        // gives 'Nenosiri lazima liwe na angalau herufi 8!'. Passing the same constant that the
        // check uses keeps message and rule in step. The noun is a literal, so a change to
        // common.password has to be repeated here.
        minLength: ({ count }: { count: number }): string =>
          `Nenosiri lazima liwe na angalau herufi ${count}!`,
      },
    },
    amount: {
      errors: {
        // count is the highest permitted number of digits before the decimal point, not the number
        // the user typed. With 6 the text asks for no more than 6 digits there, so 123456.50 fits
        // the wording and 1234567 does not. The limit on decimals is covered by the separate fixed
        // messages below.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Weka tarakimu zisizozidi ${count} kabla ya nukta ya desimali`,
        amountOnly: 'Weka nambari yenye desimali zisizozidi mbili, kwa mfano 12.50',
        nonNegativeOnly: 'Weka 0 au zaidi, yenye desimali zisizozidi mbili, kwa mfano 12.50',
        percentOnly: 'Weka asilimia kuanzia 0 hadi 100, yenye desimali zisizozidi mbili',
        digitsOnly: 'Weka nambari kamili, tarakimu pekee, kwa mfano 15',
      },
    },
    confirmPassword: {
      label: 'Thibitisha nenosiri',
      hint: '* * * * * * * *',
      errors: {
        // Builds the same text as the required message of the password field, 'Nenosiri
        // linahitajika', because it uses the shared noun for password and not this field's own
        // label. An empty confirmation therefore reads like an empty password; the mismatch case
        // has its own message, invalid.
        get required(): string {
          return `${root.common.password} linahitajika`;
        },
        invalid: 'Manenosiri hayalingani!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Aina ya biashara',
        hint: 'Chagua aina ya biashara',
        errors: {
          required: 'Tafadhali chagua aina ya biashara',
        },
      },
      shopOrStore: {
        label: 'Jina la biashara*',
        hint: 'Weka jina la biashara',
        errors: {
          required: 'Tafadhali weka jina la biashara',
        },
      },
      openingBalance: {
        label: 'Salio la kuanzia',
        hint: 'Weka salio la kuanzia',
      },
      vatGstTitle: {
        label: 'Jina la kodi (VAT)',
        hint: 'Weka jina la kodi',
      },
      vatGstNumber: {
        label: 'Namba ya VAT',
        hint: 'Weka namba ya VAT',
      },
    },
    vat: {
      name: {
        label: 'Jina',
        hint: 'Weka jina la VAT',
        error: {
          required: 'Tafadhali weka jina la VAT',
        },
      },
      subVat: {
        label: 'VAT ndogo',
        hint: 'Chagua VAT ndogo',
      },
      rate: {
        label: 'Kiwango cha VAT %',
        hint: 'Weka kiwango cha VAT',
      },
    },
    category: {
      // Must stay a function because the shared entry needs n to choose a form. It passes n on
      // unchanged, and the result comes from the forms listed in common.category, so a future
      // change to those forms shows up here without an edit. Reading label without calling it
      // yields a function, unlike the label of nearly all other fields.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Chagua kategoria ya bidhaa',
      error: {
        required: 'Tafadhali weka jina la kategoria',
      },
    },
    items: {
      itemName: {
        label: 'Jina la bidhaa',
        hint: 'Weka jina la bidhaa',
        extra: {
          required: 'Tafadhali weka jina la bidhaa',
        },
      },
      itemCategory: {
        label: 'Kategoria ya bidhaa',
        hint: 'Kategoria ya bidhaa',
        extra: {
          required: 'Tafadhali chagua kategoria',
        },
      },
      lowStock: {
        label: 'Stoku ndogo',
        hint: 'Mf. 2',
      },
      salePrice: {
        label: 'Bei ya kuuza',
        hint: 'Mf. $60',
        error: {
          required: 'Tafadhali weka bei ya kuuza.',
        },
      },
      totalSalePrice: {
        hint: 'Mf. $100',
      },
      menu: {
        label: 'Chagua menyu',
        errors: {
          required: 'Tafadhali chagua menyu.',
        },
        hint: 'Chagua menyu',
        extra: {
          selectNavLabel: 'Chagua menyu ya bidhaa',
        },
      },
      modifierItems: {
        label: 'Nyongeza',
        hint: 'Chagua nyongeza',
      },
      preparationTime: {
        hint: 'Mf. 30',
      },
      variation: {
        name: {
          label: 'Jina',
          hint: 'Weka aina',
          errors: {
            required: 'Tafadhali weka jina la aina.',
          },
        },
        price: {
          label: 'Bei',
          hint: 'Mf. $30',
        },
      },
      unitName: {
        label: 'Jina la kipimo',
        hint: 'Weka jina la kipimo',
      },
      unitCode: {
        label: 'Msimbo wa kipimo',
        hint: 'Weka msimbo wa kipimo',
      },
      baseUnit: {
        label: 'Kipimo cha msingi',
        hint: 'Chagua kipimo cha msingi',
      },
      unitOperator: {
        label: 'Operesheni',
        hint: 'Chagua',
      },
      operationValue: {
        label: 'Thamani ya ubadilishaji',
        hint: 'Weka thamani ya ubadilishaji',
      },
      unit: {
        label: 'Kipimo',
      },
      currentStock: {
        label: 'Stoku iliyopo sasa',
        hint: 'Mf. 5',
      },
      unitCostPrice: {
        label: 'Gharama kwa kipimo kimoja',
        // Takes an already formatted price so that the currency sign and decimals can follow the
        // user's settings: '$5.00' gives 'Mf. $5.00'. The neighbouring price hints are fixed
        // strings with a dollar sign written into them and do not adapt in this way.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Mf. ${priceFmt}`,
      },
    },
    itemCart: {
      // Uses the general example from the common section, 'Mf. 10'. Changing that example affects
      // this quantity field as well as any direct user of commonHint.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Meant for a missing quantity, giving 'Tafadhali weka idadi'. A quantity that is present
        // but not above zero has a separate message, noZero, so the caller has to tell the two
        // cases apart.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // The wording says the quantity must be greater than 0, so 0 itself breaks the rule and 1
        // satisfies it. The limit is written inside the shared string, and a validator with
        // another minimum would need other wording.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Mteja',
        hint: 'Chagua mteja',
      },
      deliveryCharge: {
        hint2: 'Gharama, mf. $10',
      },
      table: {
        hint: 'Chagua meza',
      },
      waiter: {
        hint: 'Chagua mhudumu',
      },
    },
    bill: {
      label: 'Namba ya bili',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Msambazaji',
      hint: 'Chagua msambazaji',
      extra: {
        required: 'Tafadhali chagua msambazaji',
      },
    },
    phone: {
      label: 'Namba ya simu',
      hint: 'Weka namba ya simu',
      errors: {
        required: 'Tafadhali weka namba ya simu.',
        characters: 'Nambari ya simu ina tarakimu, nafasi, +, -, ( na ) pekee',
      },
    },
    address: {
      label: 'Anwani',
      hint: 'Weka anwani',
    },
    payment: {
      label: 'Jina',
      hint: 'Weka jina la malipo',
      error: {
        required: 'Tafadhali weka jina la njia ya malipo',
      },
    },
    expense: {
      label: 'Kategoria ya gharama',
      hint: 'Chagua kategoria ya gharama',
    },
    income: {
      label: 'Kategoria ya mapato',
      hint: 'Weka jina la kategoria',
      error: {
        required: 'Tafadhali weka jina la kategoria',
      },
      incomeTitle: {
        label: 'Jina la mapato',
        hint: 'Weka mapato',
      },
      incomeCategory: {
        label: 'Kategoria ya mapato',
        hint: 'Chagua kategoria',
      },
      payment: {
        label: 'Malipo',
        hint: 'Mf. $10',
      },
    },
    note: {
      label: 'Dokezo (si lazima)',
      hint: 'Andika maandishi',
    },
    parties: {
      partyName: {
        label: 'Jina la mhusika',
        hint: 'Weka jina la mhusika',
        error: {
          required: 'Tafadhali weka jina la mhusika',
        },
      },
      partyPhone: {
        label: 'Namba ya simu',
        hint: 'Weka namba ya simu',
        error: {
          required: 'Tafadhali weka namba ya simu',
        },
      },
    },
    table: {
      name: {
        label: 'Jina la meza',
        hint: 'Weka jina la meza',
        error: {
          required: 'Tafadhali weka jina la meza',
        },
      },
      capacity: {
        label: 'Idadi ya viti',
        hint: 'Weka idadi ya viti',
        error: {
          required: 'Tafadhali weka idadi ya viti',
        },
      },
    },
    designation: {
      // Gives 'Cheo' from the common section. The staff filter under pages and the staff
      // management section under hrm hold their own literal copies of this word, so rewording
      // common.designation alone leaves those places unchanged.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Chagua cheo',
      errors: {
        required: 'Tafadhali chagua cheo.',
      },
    },
    item: {
      label: 'Bidhaa',
      hint: 'Chagua bidhaa',
      errors: {
        required: 'Tafadhali chagua bidhaa.',
      },
    },
    modifierGroup: {
      label: 'Kundi la nyongeza',
      hint: 'Chagua kundi la nyongeza',
      errors: {
        required: 'Tafadhali chagua kundi la nyongeza.',
      },
    },
    description: {
      label: 'Maelezo',
      hint: 'Weka maelezo',
    },
    staff: {
      // The shared word is the plural 'Wafanyakazi', while the hint and the required message below
      // use the singular 'mfanyakazi' as literals. They cannot be derived from the label by
      // lowering its case, which is why only the label is a getter.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Chagua mfanyakazi',
      errors: {
        required: 'Tafadhali chagua mfanyakazi',
      },
    },
    loginUserName: {
      label: 'Jina la kuingia',
      hint: 'Weka jina la mtumiaji au barua pepe',
      errors: {
        required: 'Tafadhali weka jina la mtumiaji au barua pepe',
      },
    },
    country: {
      label: 'Nchi',
      hint: 'Chagua nchi',
    },
    state: {
      label: 'Mkoa',
      hint: 'Chagua mkoa',
    },
  },
  action: {
    next: 'Endelea',
    getStarted: 'Anza',
    skip: 'Ruka',
    select: 'Chagua',
    save: 'Hifadhi',
    verify: 'Thibitisha',
    // Makes the button text follow the shared wording, 'Ingia'. pages.signUp reads this entry in
    // turn, so the path for its link is page, then action, then common. Pointing the common entry
    // back at action would make the getters call each other until the stack overflows.
    get signIn(): string {
      return root.common.signIn;
    },
    // Gives 'Jisajili' from common.signUp. The link below the sign-in form does not use this
    // entry; it shows action.getStarted, so changing the wording here does not alter that link.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Endelea',
    no: 'Hapana',
    yes: 'Ndiyo',
    okay: 'Sawa',
    cancel: 'Ghairi',
    tryAgain: 'Jaribu tena',
    reset: 'Weka upya',
    apply: 'Tumia',
    viewAll: 'Tazama zote',
    viewLedger: 'Tazama leja',
    // Adds the name after a space without a linking word, so 'Chai' gives 'Chaguo zaidi Chai'. An
    // empty name would leave a trailing space; moreOptions holds the same phrase for cases where
    // there is no name to show.
    moreOptionsFor: ({ name }: { name: string }): string => `Chaguo zaidi ${name}`,
    moreOptions: 'Chaguo zaidi',
    // The name follows the noun directly, so 'Oda' gives 'Menyu Oda'. It is inserted in the case
    // it arrives in, which suits proper names and product names that must not be lowered.
    menuFor: ({ name }: { name: string }): string => `Menyu ${name}`,
    back: 'Rudi',
    close: 'Funga',
    closeNavigationMenu: 'Funga menyu ya urambazaji',
    clear: 'Futa',
    clearSearch: 'Futa utafutaji',
    refresh: 'Onyesha upya',
    retry: 'Jaribu tena',
    print: 'Chapisha',
    pdf: 'PDF',
    scanBarcode: 'Changanua msimbopau',
    decreaseQuantity: 'Punguza idadi',
    increaseQuantity: 'Ongeza idadi',
    changeQuantity: 'Badilisha idadi',
    removeFromCart: 'Ondoa kwenye kikapu',
    less: 'Pungua',
    more: 'Ongeza',
    removePicture: 'Ondoa picha',
    removeCoupon: 'Ondoa kuponi',
    // Forms a pair with hideText for a control that reveals or conceals something. The label keeps
    // its capital, so passing 'Nenosiri' gives 'Onyesha Nenosiri', unlike the form hints, which
    // lower the shared word before inserting it.
    showText: ({ label }: { label: string }): string => `Onyesha ${label}`,
    // The counterpart of showText, 'Ficha Nenosiri' for the same label. Callers should pass both
    // functions the same label, so that only the verb changes when the state is toggled.
    hideText: ({ label }: { label: string }): string => `Ficha ${label}`,
    // Words the invitation to choose an item, for example 'Chagua Chai'. Once the item is chosen,
    // selectedNamed gives the matching state text, so the caller picks between the two from its
    // own selection state.
    selectNamed: ({ name }: { name: string }): string => `Chagua ${name}`,
    // Describes a choice already made, for example 'Imechaguliwa Chai'. The state comes before the
    // name, as the verb does in selectNamed, so the two texts line up when one replaces the other.
    selectedNamed: ({ name }: { name: string }): string => `Imechaguliwa ${name}`,
    previousMonth: 'Mwezi uliopita',
    nextMonth: 'Mwezi ujao',
    previousYear: 'Mwaka uliopita',
    nextYear: 'Mwaka ujao',
    previousDecade: 'Muongo uliopita',
    nextDecade: 'Muongo ujao',
    submit: 'Wasilisha',
    selected: 'Imechaguliwa',
    addToCart: 'Weka kwenye kikapu',
    selectAll: 'Chagua zote',
    // Gives 'Sasisha' from the common section. Other verbs in this group, such as save and select,
    // are literals here and have to be edited in place.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Ongeza jukumu',
  },
  pages: {
    language: {
      // Joins words from two sections: action.select supplies the verb 'Chagua' and
      // common.language the noun 'Lugha', lowered to give 'Chagua lugha'. Rewording the general
      // select button therefore changes this title too.
      get appbarTitle(): string {
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the application name from common.appName, so a rename needs one edit and gives
          // the new name here without touching the sentence. The name is used as it stands, with
          // no change of case, and must read well as the subject of 'ni rahisi kutumia'.
          get title(): string {
            return `${root.common.appName} ni rahisi kutumia`;
          },
          description:
            'Oda bila usumbufu, uhifadhi wa nafasi kwa urahisi.\n Endesha mgahawa wako kwa urahisi!',
        },
        data2: {
          title: 'Usimamizi rahisi wa oda',
          description: 'Pokea oda kwa haraka zaidi kwa mfumo wetu rahisi wa mauzo.',
        },
        data3: {
          title: 'Uchambuzi na ripoti bora',
          description: 'Dashibodi ya uchambuzi inaonyesha ripoti za mauzo na manunuzi papo hapo',
        },
      },
    },
    signIn: {
      title: 'Karibu tena',
      subtitle: 'Tafadhali weka taarifa zako.',
      extra: {
        rememberMe: 'Nikumbuke',
        // getStarted is a builder, not a finished span: the caller decides how the link looks and
        // behaves, and this table hands it the translated words. The text comes out as 'Huna
        // akaunti? Anza', with the space belonging to the first piece. Keeping both pieces here
        // lets a translation place the link elsewhere in the sentence without a change to the
        // page.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Huna akaunti? ', getStarted(root.action.getStarted)),
        // Turns the shared phrase into a question by adding the mark here, giving 'Umesahau
        // nenosiri?'. Adding a question mark to common.forgotPassword would double it in this
        // place.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Fungua akaunti',
      subtitle: 'Tafadhali weka taarifa zako',
      extra: {
        // Works like signUpNavigator in the opposite direction, giving 'Una akaunti tayari?
        // Ingia'. The parameter signIn is the caller's builder, while root.action.signIn is the
        // text passed to it; the two share a name but not a type, and the text is itself a getter
        // that reads the common section.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Una akaunti tayari? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared phrase without the question mark that the link on the sign-in page adds,
      // because here it serves as a page title.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Weka anwani yako ya barua pepe ili kurejesha nenosiri lako.',
    },
    otpVerification: {
      title: 'Uthibitisho',
      subtitle: 'Msimbo wa tarakimu 6 umetumwa kwa barua pepe yako',
      extra: {
        codeResend: {
          codeSendIn: 'Msimbo mpya baada ya',
          resendCode: 'Tuma msimbo tena',
        },
      },
    },
    resetPassword: {
      title: 'Weka upya nenosiri',
      subtitle: 'Weka nenosiri jipya kisha uingie kwenye akaunti yako',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Hakuna bidhaa iliyopatikana!\n Jaribu kuongeza bidhaa.',
        },
      },
      manageItems: {
        title: 'Ongeza bidhaa mpya',
        title2: 'Hariri bidhaa',
        extra: {
          maximum: 'Zisizozidi 5',
        },
      },
      itemDetails: {
        title: 'Maelezo ya bidhaa',
        extra: {
          noImageAvailable: 'Hakuna picha!',
          // Arranges three parts so that the unit comes before the number, as Swahili does: with a
          // span showing 30 the line reads 'Muda wa kuandaa: dakika 30'. The separate ' ' piece is
          // needed because neither the unit nor the number carries a space. Swapping the last two
          // parts would give the English order.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * The finished span with the number. It needs no translated words, so it is placed in
             * the line as it arrives.
             */
            min: TextSpan;
            /**
             * A builder that receives the unit word 'dakika' from this table, so the caller can
             * style the unit without knowing the language. Despite the similar name it is called
             * as a function, whereas min is not.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Muda wa kuandaa: ', mins('dakika'), ' ', min),
          pleaseSelectVariation: 'Tafadhali chagua aina',
          pleaseSelectOption: 'Tafadhali chagua chaguo.',
          enterYourInstruction: 'Andika maelekezo yako',
        },
      },
    },
    category: {
      addNewCategory: 'Ongeza kategoria mpya',
      editCategory: 'Hariri kategoria',
    },
    unit: {
      addNewUnit: 'Ongeza kipimo kipya',
      editUnit: 'Hariri kipimo',
    },
    aboutUs: {
      title: 'Kuhusu sisi',
    },
    privacyPolicy: {
      title: 'Sera ya faragha',
    },
    termAndCondition: {
      // Reads common.termAndCondition. The common section also has termsAndConditions with
      // identical text, and editing that one does not change this title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Badilisha idadi',
        },
        title: {
          editOrder: 'Hariri oda',
          editKOT: 'Hariri tiketi ya jikoni',
        },
      },
    },
    confirmationDialog: {
      title: 'Toka',
      message: 'Una uhakika unataka kutoka?',
      acceptationText: 'Hapana',
      rejectionText: 'Toka',
    },
    payment: {
      // Reads common.paymentMethod. common.paymentType currently has the same wording, 'Njia ya
      // malipo', but is a separate entry, so the two can be reworded independently and this title
      // follows only the first.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Hariri njia ya malipo',
      addPaymentMethod: 'Ongeza njia mpya ya malipo',
      choseOnlinePayment: 'Chagua malipo ya mtandaoni',
      selectPaymentMethod: 'Chagua njia ya malipo',
      pleaseSelectAPaymentMethod: 'Tafadhali chagua njia ya malipo.',
      methodStatus: {
        title: 'Hali',
        message: 'Hali haiwezi kuzimwa wakati mwonekano wa haraka umewashwa!',
      },
    },
    invoicePreview: {
      title: 'Onyesho la ankara',
    },
    currency: {
      // Gives 'Sarafu'. Since the title and the shared entry are the same string, the shared word
      // has to keep working as a page heading, capital included.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Muhtasari',
      dashboardPrivacy: 'Faragha ya dashibodi',
      moneyInAndMoneyOut: 'Pesa zilizoingia na zilizotoka',
      lossAndProfitOverView: 'Muhtasari wa faida na hasara',
    },
    due: {
      // The due page is titled with the list name from the common section, 'Orodha ya madeni', and
      // not with the short common.due, which means the debt itself.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Orodha ya makusanyo',
      dueCollection: 'Kukusanya deni',
    },
    expense: {
      // Only this title follows common.expense. The other expense texts in the group contain the
      // word 'gharama' as literals, since it sits inside phrases whose endings depend on it, and
      // each has to be changed by hand.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Hariri gharama',
      addNewExpense: 'Ongeza gharama mpya',
      editExpenseCategory: 'Hariri kategoria ya gharama',
      addNewExpenseCategory: 'Ongeza kategoria mpya ya gharama',
      payment: 'Malipo',
      expenseCategory: 'Kategoria ya gharama',
      selectCategory: 'Chagua kategoria',
      allExpense: 'Gharama zote',
      pleaseSelectACategory: 'Tafadhali chagua kategoria',
      expenseTitle: {
        label: 'Jina la gharama',
        hint: 'Weka gharama',
      },
    },
    income: {
      editIncomeCategory: 'Hariri kategoria ya mapato',
      addNewIncomeCategory: 'Ongeza kategoria mpya ya mapato',
      incomeCategory: 'Kategoria ya mapato',
      allIncome: 'Mapato yote',
      editIncome: 'Hariri mapato',
      addNewIncome: 'Ongeza mapato mapya',
      addIncome: 'Ongeza mapato',
    },
    moneyIn: {
      title: 'Orodha ya pesa zilizoingia',
      totalPaymentIn: 'Jumla ya pesa zilizoingia',
    },
    moneyOut: {
      title: 'Orodha ya pesa zilizotoka',
      totalMoneyOut: 'Jumla ya pesa zilizotoka',
    },
    profile: {
      title: 'Wasifu wangu',
      editProfile: 'Hariri wasifu',
      businessInformation: 'Taarifa za biashara',
      profileInformation: 'Taarifa za wasifu',
    },
    parties: {
      title: 'Orodha ya wahusika',
      allParties: 'Wahusika wote',
      customer: 'Mteja',
      supplier: 'Msambazaji',
      addParties: 'Ongeza mhusika',
      editParties: 'Hariri mhusika',
      partiesDetails: 'Maelezo ya mhusika',
      personalInfo: 'Taarifa binafsi',
    },
    ledger: {
      subTitle: 'Leja ya mhusika',
    },
    purchase: {
      title: 'Ongeza manunuzi mapya',
      editPurchase: 'Hariri manunuzi',
    },
    table: {
      title: 'Ongeza meza mpya',
      editTable: 'Hariri meza',
    },
    tax: {
      title: 'Viwango vya VAT',
      buildHeaderTitle: 'Viwango vya VAT – simamia viwango vya VAT',
      vatGroup: {
        title: 'Kundi la VAT',
        subTitle: 'Kundi la VAT – simamia makundi ya VAT',
      },
    },
    vat: {
      addNewVat: 'Ongeza VAT mpya',
      editVat: 'Hariri VAT',
      addNewVatGroup: 'Ongeza kundi jipya la VAT',
      editVatGroup: 'Hariri kundi la VAT',
    },
    orderList: {
      title: 'Orodha ya oda',
      filters: {
        orderType: {
          // The filter label comes from common.orderType, 'Aina ya oda', while the hint beside it
          // repeats the words as a literal. A change to the shared label needs a matching edit to
          // the hint, or the filter will name one thing in two ways.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Chagua aina ya oda',
        },
        paymentStatus: {
          hint: 'Chagua hali ya malipo',
          label: 'Hali ya malipo',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Cheo',
            hint: 'Chagua cheo',
          },
        },
        title: 'Wafanyakazi wote',
      },
      manageStaff: {
        title1: 'Ongeza mfanyakazi mpya',
        title2: 'Hariri mfanyakazi',
      },
    },
    itemModifier: {
      itemModifierList: {
        // The list title follows the shared plural 'Nyongeza za bidhaa'. The add and edit titles
        // in manageItemModifier repeat that phrase in lower case as literals and are not linked to
        // it.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Ongeza nyongeza za bidhaa',
        title2: 'Hariri nyongeza za bidhaa',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Badilisha kuwa mauzo',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Ongeza jukumu jipya',
        title2: 'Hariri jukumu',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Hakuna jiko lililopatikana.\n Jaribu kuongeza jiko.',
      },
      manage: {
        addKitchen: 'Ongeza jiko',
        editKitchen: 'Hariri jiko',
        kitchenName: {
          label: 'Jina la jiko',
          hint: 'Weka jina la jiko',
          error: 'Tafadhali weka jina la jiko.',
        },
        description: {
          label: 'Maelezo',
          hint: 'Weka maelezo',
        },
      },
      manageItems: {
        title: 'Simamia bidhaa',
        addedItems: 'Bidhaa zilizoongezwa',
        selectItemsError: 'Tafadhali chagua bidhaa.',
        noItemsAdded: 'Bado hakuna bidhaa iliyoongezwa!\nJaribu kuongeza bidhaa.',
      },
      card: {
        itemName: 'Jina la bidhaa',
        manageItems: '+ Simamia bidhaa',
        deleteItemConfirm: 'Je, unataka kufuta bidhaa hii?',
        deleteKitchenConfirm: 'Je, unataka kufuta jiko hili?',
      },
    },
    printingOption: {
      title: 'Mipangilio ya uchapishaji',
      form: {
        companyAddress: {
          label: 'Anwani ya kampuni',
          hint: 'Weka anwani ya kampuni',
        },
        noteLabel: {
          label: 'Kichwa cha dokezo',
          hint: 'Weka kichwa cha dokezo.',
        },
        note: {
          label: 'Dokezo',
          hint: 'Weka dokezo.',
        },
        postSaleMessage: {
          label: 'Ujumbe baada ya mauzo',
          hint: 'Weka ujumbe baada ya mauzo',
        },
        printingMethod: {
          label: 'Njia ya kuchapisha',
          hint: 'Chagua njia ya kuchapisha',
        },
        printerProfile: {
          label: 'Wasifu wa printa',
          hint: 'Chagua wasifu wa printa',
        },
        paperSize: {
          label: 'Upana wa karatasi ya printa ya joto',
          hint: 'Chagua upana wa karatasi',
        },
        printerDpi: {
          label: 'Ubora wa printa (DPI)',
          hint: 'Mf. 203',
        },
        printingMargin: {
          label: 'Pambizo la kuchapisha',
          hint: 'Mf. 2',
        },
        bottomMargin: {
          label: 'Pambizo la chini',
          hint: 'Mf. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Chaguo zilizopo:',
          kDefault: '• Chaguo-msingi (uchapishaji wa ndani wa herufi za kawaida za Ulaya)',
          image: '• Picha (inapendekezwa kwa kuchapisha herufi za Unicode)',
        },
      },
      action: {
        save: 'Hifadhi',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Kila siku',
      weekly: 'Kila wiki',
      monthly: 'Kila mwezi',
      yearly: 'Kila mwaka',
      custom: 'Chagua muda',
    },
    orderTypes: {
      dineIn: 'Kula hapa',
      pickUp: 'Kuchukua',
      delivery: 'Kuletewa',
      reservation: 'Uhifadhi wa nafasi',
      quotation: 'Nukuu ya bei',
    },
    paymentStatus: {
      paid: 'Imelipwa',
      unpaid: 'Haijalipwa',
    },
    staffTypes: {
      manager: 'Meneja',
      waiter: 'Mhudumu',
      chef: 'Mpishi',
      cleaner: 'Msafishaji',
      driver: 'Dereva',
      deliveryBoy: 'Mpeleka oda',
    },
    itemFoodTypes: {
      veg: 'Mboga',
      nonVeg: 'Nyama',
      egg: 'Yai',
      drink: 'Kinywaji',
      others: 'Nyingine',
    },
    itemTypes: {
      single: 'Moja',
      variation: 'Yenye aina',
    },
    quotationStatus: {
      open: 'Wazi',
      closed: 'Imefungwa',
    },
    tableStatus: {
      running: 'Inatumika',
      available: 'Iko wazi',
    },
    thermalPrinterPrintingMethod: {
      image: 'Picha',
      kDefault: 'Chaguo-msingi',
    },
    kotOrderStatus: {
      pending: 'Inasubiri',
      preparing: 'Inaandaliwa',
      ready: 'Chakula kiko tayari',
      served: 'Chakula kimehudumiwa',
      cancelled: 'Imeghairiwa',
    },
    kotItemStatus: {
      pending: 'Anza kupika',
      start: 'Weka kama tayari',
      ready: 'Tayari',
    },
    unitOperator: {
      divide: 'Gawanya',
      multiply: 'Zidisha',
    },
    stockType: {
      stockIn: 'Kuingiza stoku',
      stockOut: 'Kutoa stoku',
      adjustment: 'Marekebisho',
      damage: 'Uharibifu',
    },
  },
  thermalPrint: {
    invoice: {
      // The parameter is called invoiceNumber, but the printed label speaks of an order number:
      // '42' gives 'Namba ya oda: 42'. The value is a string, so prefixes and leading zeros
      // survive as passed.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Namba ya oda: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but names it a receipt number, so the caller
      // chooses the function by the kind of slip being printed. '42' gives 'Namba ya risiti: 42'.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Namba ya risiti: ${invoiceNumber}`,
      // The kitchen ticket version of the order number has its label typed in capitals. Only the
      // label is upper case; the number is inserted unchanged, so 'a-7' stays lower case in 'NAMBA
      // YA ODA: a-7'.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `NAMBA YA ODA: ${invoiceNumber}`,
      // Brings its own colon and space, so callers pass the bare name. The same holds for the
      // other labels in this group that join a caption and a value.
      nameLabel: ({ name }: { name: string }): string => `Jina: ${name}`,
      // Prints the same caption as tel further down, 'Simu: '. They are separate entries with
      // differently named arguments, phone here and phoneNumber there, so they are not
      // interchangeable at the call site.
      mobileLabel: ({ phone }: { phone: string }): string => `Simu: ${phone}`,
      // Expects a role, for example 'Meneja', which gives 'Muuzaji: Meneja'. The role must be
      // translated before it is passed. seller uses the same caption with a name, so a new caption
      // has to be entered in both.
      salesByLabel: ({ role }: { role: string }): string => `Muuzaji: ${role}`,
      // The caption is an argument, so one function serves payments in either direction. The
      // paidTo and receivedFrom strings in this group suit it because they have no colon of their
      // own: 'Imepokelewa kutoka' with 'Duka' gives 'Imepokelewa kutoka: Duka'.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // orderType must be display text, such as 'Kula hapa' from enums.orderTypes, since a raw key
      // like dineIn would be printed as it is.
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `Aina ya oda: ${orderType}`,
      // The short table caption, giving 'Meza: 5' for '5'. If the stored table name already
      // contains the word 'Meza', the word appears twice on the slip.
      tableLabel: ({ tableName }: { tableName: string }): string => `Meza: ${tableName}`,
      // Takes the same tableName as tableLabel but announces it as a number, so it reads best with
      // names like '5'. Nothing checks that the name is numeric.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Namba ya meza: ${tableName}`,
      // Although the argument is called dateTime, the caption says date only. Formatting happens
      // before the call, and a string that includes the time is printed in full after 'Tarehe: '.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Tarehe: ${dateTime}`,
      invoiceFlag: 'ANKARA',
      receiptFlag: 'RISITI',
      paidBy: 'Amelipa',
      receivedBy: 'Amepokea',
      paidTo: 'Amelipwa',
      receivedFrom: 'Imepokelewa kutoka',
      // The counterpart of salesByLabel for a seller known by name. The caption is the same, so a
      // slip that used both would show 'Muuzaji: ' twice.
      seller: ({ name }: { name: string }): string => `Muuzaji: ${name}`,
      // The address is placed on the caption's line without wrapping or shortening. Line breaks
      // inside the argument are kept in the string, and fitting it to the paper width is left to
      // the caller.
      address: ({ addr }: { addr: string }): string => `Anwani: ${addr}`,
      vatNo: 'Namba ya VAT',
      // Used with the argument name phoneNumber, and otherwise the same text as mobileLabel: both
      // give 'Simu: ' followed by the number as passed.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Simu: ${phoneNumber}`,
      // Companion to dateLabel with the caption for time of day. It does not extract the time from
      // its argument, so passing a full date and time would print the date after 'Saa: ' as well.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Saa: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Na.',
      item: 'Bidhaa',
      qty: 'Idadi',
      uPrice: 'Bei/kipimo',
      rate: 'Bei',
      amount: 'Kiasi',
      invoiceTable: 'Ankara',
      dueTable: 'Deni',
    },
    summary: {
      // The number in brackets is the item count, not money: 3 gives 'Jumla ndogo (bidhaa 3):'.
      // The amount is not part of the text, and the closing colon leads into it. The count follows
      // the noun, so the wording needs no separate singular.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Jumla ndogo (bidhaa ${itemCount}):`,
      // The percent sign is added here, so the argument is the formatted number alone: '10' gives
      // 'Punguzo: 10%', while '10%' would print the sign twice. No colon closes the text, unlike
      // the fixed captions such as tip.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Punguzo: ${percentFmt}%`,
      // The tax name comes from the data, so a custom name appears in place of the word VAT: 'VAT'
      // and '15' give 'VAT: 15%'. As with discount, the rate has to arrive without its percent
      // sign, already rounded to the decimals that should be shown.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Bakshishi:',
      deliveryCharge: 'Gharama ya kuleta:',
      totalPayable: 'Jumla ya kulipa:',
      paidAmount: 'Kilicholipwa:',
      dueAmount: 'Deni:',
      // Holds the caption and the value together, so the method is printed as part of this one
      // string. It needs the display name of the method, already translated where that applies.
      paymentType: ({ method }: { method: string }): string => `Njia ya malipo: ${method}`,
      remainingDue: 'Deni lililobaki:',
      paymentAmount: 'Kiasi cha malipo:',
      // Meant for the number of items, whereas qtyTotal takes the sum of quantities. Two products
      // ordered 2 and 3 times would be shown as 'Bidhaa: 2' here if the caller counts lines.
      itemsCount: ({ count }: { count: number }): string => `Bidhaa: ${count}`,
      // For those same two products the caller would pass 2 + 3 = 5, giving 'Idadi: 5'. The number
      // is converted by plain interpolation, without grouping or rounding, so 1000 appears as
      // '1000' and a sum such as 0.1 + 0.2 would show its full floating-point tail.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Idadi: ${totalQty}`,
    },
    footer: {
      // Both halves come from the caller, so the heading of the note can be customised. The colon
      // is supplied here; a heading that already ends in one would show two. An empty note still
      // leaves the heading and colon, so the caller decides whether to print the line at all.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Unlike note, this joins its parts with only a space. Any colon or other separator has to
      // be part of developByLabel.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Printed first and unchanged, so it must already be worded in the language of the slip;
         * this table supplies no Swahili text for it.
         */
        developByLabel: string;
        /**
         * The value that follows the label on the same line. It is inserted as it stands, with no
         * change of case or trimming.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Idara',
    designation: 'Cheo',
    shift: 'Zamu',
    employee: 'Mfanyakazi',
    leave: 'Likizo',
    leaveType: 'Aina ya likizo',
    leaveRequest: 'Ombi la likizo',
    holiday: 'Sikukuu',
    attendance: 'Mahudhurio',
    payroll: 'Mishahara',
    pageTitles: {
      department: 'Idara',
      designation: 'Vyeo',
      holiday: 'Sikukuu',
      leaveReports: 'Ripoti za likizo',
      payrollReports: 'Ripoti za mishahara',
      attendanceReports: 'Ripoti za mahudhurio',
      addDepartment: 'Ongeza idara',
      editDepartment: 'Hariri idara',
      addDesignation: 'Ongeza cheo',
      editDesignation: 'Hariri cheo',
      addShift: 'Ongeza zamu',
      addEmployee: 'Ongeza mfanyakazi',
      editEmployee: 'Hariri mfanyakazi',
      addLeave: 'Ongeza likizo',
      editLeave: 'Hariri likizo',
      addLeaveType: 'Ongeza aina ya likizo',
      editLeaveType: 'Hariri aina ya likizo',
      addHoliday: 'Ongeza sikukuu mpya',
      editHoliday: 'Hariri sikukuu',
      addAttendance: 'Ongeza mahudhurio mapya',
      editAttendance: 'Hariri mahudhurio',
      addPayroll: 'Ongeza mshahara',
      editPayroll: 'Hariri mshahara',
    },
    form: {
      labels: {
        department: 'Idara',
        shift: 'Zamu',
        employee: 'Mfanyakazi',
        leaveType: 'Aina ya likizo',
        leaveDuration: 'Muda wa likizo',
        paymentYear: 'Mwaka wa malipo',
        paymentType: 'Aina ya malipo',
        breakStatus: 'Mapumziko',
        startTime: 'Saa ya kuanza',
        endTime: 'Saa ya kumaliza',
        startBreakTime: 'Mwanzo wa mapumziko',
        endBreakTime: 'Mwisho wa mapumziko',
        breakTime: 'Muda wa mapumziko',
        breakDuration: 'Urefu wa mapumziko',
        timeIn: 'Saa ya kuingia',
        timeOut: 'Saa ya kutoka',
        duration: 'Muda',
        country: 'Nchi',
        salary: 'Mshahara',
        gender: 'Jinsia',
        birthDate: 'Tarehe ya kuzaliwa',
        joinDate: 'Tarehe ya kuajiriwa',
        holidayName: 'Jina la sikukuu',
        startDate: 'Tarehe ya kuanza',
        endDate: 'Tarehe ya kumaliza',
        month: 'Mwezi',
        status: 'Hali',
        description: 'Maelezo',
        amount: 'Kiasi',
        payment: 'Malipo',
        departmentName: 'Jina la idara',
        designationName: 'Jina la cheo',
        image: 'Picha',
        name: 'Jina',
      },
      hints: {
        selectEmployee: 'Chagua mfanyakazi',
        selectDepartment: 'Chagua idara',
        selectDesignation: 'Chagua cheo',
        selectShift: 'Chagua zamu',
        selectLeaveType: 'Chagua aina ya likizo',
        selectMonth: 'Chagua mwezi',
        selectYear: 'Chagua mwaka',
        selectDate: 'Chagua tarehe',
        selectStartDate: 'Chagua tarehe ya kuanza',
        selectEndDate: 'Chagua tarehe ya kumaliza',
        selectTimeIn: 'Chagua saa ya kuingia',
        selectTimeOut: 'Chagua saa ya kutoka',
        selectStartTime: 'Chagua saa ya kuanza',
        selectEndTime: 'Chagua saa ya kumaliza',
        selectStatus: 'Chagua hali',
        selectGender: 'Chagua jinsia',
        selectPaymentType: 'Chagua aina ya malipo',
        enterFullName: 'Weka jina kamili',
        enterCountry: 'Weka nchi',
        enterSalary: 'Mf. 500',
        enterHolidayName: 'Weka jina la sikukuu',
        enterDescription: 'Weka maelezo..',
        autoCalculated: 'Inahesabiwa yenyewe',
        selectDatesFirst: 'Chagua tarehe kwanza',
        allEmployee: 'Wafanyakazi wote',
        selectEmployeeFirst: 'Chagua mfanyakazi kwanza',
        enterDepartmentName: 'Weka jina la idara',
        enterDesignationName: 'Weka jina la cheo',
        selectBirthDate: 'Chagua tarehe ya kuzaliwa',
        selectJoinDate: 'Chagua tarehe ya kuajiriwa',
        selectBreakStatus: 'Chagua mapumziko',
        enterLeaveTypeName: 'Weka jina la aina ya likizo',
      },
    },
    emptyStates: {
      noLeaves: 'Hakuna likizo zilizopatikana',
      noPayrollRecords: 'Hakuna kumbukumbu za mishahara zilizopatikana',
      noAttendanceRecords: 'Hakuna kumbukumbu za mahudhurio zilizopatikana',
      noLeaveTypes: 'Hakuna aina za likizo zilizopatikana',
      noEmployees: 'Hakuna wafanyakazi waliopatikana',
      noHolidays: 'Hakuna sikukuu zilizopatikana',
      noShifts: 'Hakuna zamu zilizopatikana',
      noDesignations: 'Hakuna vyeo vilivyopatikana',
      noDepartments: 'Hakuna idara zilizopatikana',
    },
    confirmations: {
      deleteAttendance: 'Je, unataka kufuta kumbukumbu hii ya mahudhurio?',
      deletePayroll: 'Je, unataka kufuta kumbukumbu hii ya mshahara?',
      deleteLeave: 'Je, unataka kufuta kumbukumbu hii ya likizo?',
      deleteLeaveType: 'Je, unataka kufuta aina hii ya likizo?',
      deleteEmployee: 'Je, unataka kumfuta mfanyakazi huyu?',
      deleteHoliday: 'Je, unataka kufuta sikukuu hii?',
      deleteShift: 'Je, unataka kufuta zamu hii?',
      deleteDesignation: 'Je, unataka kufuta cheo hiki?',
      deleteDepartment: 'Je, unataka kufuta idara hii?',
    },
    validation: {
      selectEmployee: 'Tafadhali chagua mfanyakazi',
      selectMonth: 'Tafadhali chagua mwezi',
      selectEndDate: 'Tafadhali chagua tarehe ya kumaliza',
      endDateAfterStart: 'Tarehe ya kumaliza lazima iwe baada ya tarehe ya kuanza',
      selectStatus: 'Tafadhali chagua hali',
      selectLeaveType: 'Tafadhali chagua aina ya likizo',
      selectStartDate: 'Tafadhali chagua tarehe ya kuanza',
      selectDate: 'Tafadhali chagua tarehe',
      selectTimeIn: 'Tafadhali chagua saa ya kuingia',
      selectTimeOut: 'Tafadhali chagua saa ya kutoka',
      enterDepartmentName: 'Tafadhali weka jina la idara',
      enterDesignationName: 'Tafadhali weka jina la cheo',
      enterName: 'Tafadhali weka jina',
      selectDesignation: 'Tafadhali chagua cheo',
      selectDepartment: 'Tafadhali chagua idara',
      enterEmail: 'Tafadhali weka barua pepe',
      enterValidEmail: 'Tafadhali weka barua pepe sahihi',
      enterPhoneNumber: 'Tafadhali weka namba ya simu',
      enterCountry: 'Tafadhali weka nchi',
      enterSalary: 'Tafadhali weka mshahara',
      selectGender: 'Tafadhali chagua jinsia',
      selectShift: 'Tafadhali chagua zamu',
      selectBirthDate: 'Tafadhali chagua tarehe ya kuzaliwa',
      selectJoinDate: 'Tafadhali chagua tarehe ya kuajiriwa',
      enterHolidayName: 'Tafadhali weka jina la sikukuu',
      selectBreakStatus: 'Tafadhali chagua mapumziko',
      selectPaymentYear: 'Tafadhali chagua mwaka wa malipo',
      selectPaymentType: 'Tafadhali chagua aina ya malipo',
      selectStartBreakTime: 'Tafadhali chagua mwanzo wa mapumziko',
      selectEndBreakTime: 'Tafadhali chagua mwisho wa mapumziko',
      enterLeaveTypeName: 'Tafadhali weka jina la aina ya likizo',
      selectStartTime: 'Tafadhali chagua saa ya kuanza',
      selectEndTime: 'Tafadhali chagua saa ya kumaliza',
    },
    dropdowns: {
      addNew: '+ Ongeza mpya',
      morning: 'Asubuhi',
      day: 'Mchana',
      evening: 'Jioni',
      night: 'Usiku',
      yes: 'Ndiyo',
      no: 'Hapana',
      approved: 'Imeidhinishwa',
      rejected: 'Imekataliwa',
      terminated: 'Imesitishwa',
      suspended: 'Imesimamishwa',
      male: 'Mwanamume',
      female: 'Mwanamke',
      pending: 'Inasubiri',
      active: 'Hai',
      inactive: 'Haitumiki',
      paid: 'Imelipwa',
      unpaid: 'Haijalipwa',
    },
    units: {
      days: 'siku',
    },
    fallbacks: {
      noNoteAvailable: 'Hakuna dokezo',
      noDescriptionAvailable: 'Hakuna maelezo',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Una uhakika unataka kuhamia tawi hili?',
      deleteBranch: 'Una uhakika unataka kufuta tawi hili?',
    },
    form: {
      branchName: {
        label: 'Jina',
        hint: 'Weka jina la tawi',
      },
    },
  },
});
