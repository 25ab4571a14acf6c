/*
 * Supplies the Latvian wording of the user interface as one nested object, built by a factory that
 * receives root. Entries come in three forms: plain strings, getters that reuse wording found
 * under root.common or root.action, and functions that place caller values into a sentence.
 * Getters and functions touch root only when they are read or called, so building the object reads
 * nothing from it. Functions take a single object argument and return a string, except those that
 * must embed caller-supplied spans, which return a ReactElement through richText.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The LocaleTable annotation also types the root parameter and checks the returned literal against
 * the declared shape. Keep reads of root inside getters or functions: a plain property such as
 * title: root.common.expense would be evaluated while the literal is still being built. Keys are
 * case sensitive, so common.vat and common.VAT, or common.inActive and common.inactive, are
 * separate entries to be edited separately. Spreading or serialising the result runs its getters
 * and keeps only the strings they gave at that moment. Worked results in the comments below assume
 * root resolves to the entries of this table.
 */
export const translationsLv: LocaleTable = (root) => ({
  common: {
    signIn: 'Pieslēgties',
    signUp: 'Reģistrēties',
    verifyEmail: 'Apstiprināt e-pastu',
    customizeProfile: 'Pielāgot profilu',
    imageOrLogo: 'Logotips vai attēls',
    createNewPassword: 'Izveidot jaunu paroli',
    itemsList: 'Preču saraksts',
    searchItemsName: 'Meklēt preces nosaukumu',
    categoryList: 'Kategoriju saraksts',
    unitList: 'Mērvienību saraksts',
    itemDetails: 'Preces informācija',
    addStock: 'Papildināt krājumus',
    profile: 'Profils',
    language: 'Valoda',
    termsAndConditions: 'Lietošanas noteikumi',
    logout: 'Atslēgties',
    fullName: 'Vārds un uzvārds',
    email: 'E-pasts',
    address: 'Adrese',
    password: 'Parole',
    forgotPassword: 'Aizmirsāt paroli',
    edit: 'Rediģēt',
    delete: 'Dzēst',
    addItems: 'Pievienot preces',
    stock: 'Krājumi',
    sales: 'Pārdošana',
    purchase: 'Iepirkums',
    price: 'Cena',
    image: 'Attēls',
    upload: 'Augšupielādēt',
    addNew: 'Pievienot jaunu',
    name: 'Nosaukums',
    // Returns only the noun, never the number, so a caller that wants a count has to print it
    // itself. The choice of form is left to plural, which gets root as well as n. In the CLDR
    // rules for Latvian, zero and one are grammatical classes and not just the values 0 and 1: 21
    // belongs to one, while 11 belongs to zero. The zero and other texts are the same here, so the
    // visible result differs only when the one form is picked. form.category.label goes through
    // this function too.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { zero: 'Kategorijas', one: 'Kategorija', other: 'Kategorijas' }),
    areas: 'Zāles',
    lowStock: 'Mazs atlikums',
    unit: 'Mērvienība',
    vat: 'PVN',
    searchHere: 'Meklēt šeit',
    totalItems: 'Preces kopā',
    congratulation: 'Apsveicam',
    searchInvoiceNumber: 'Meklēt rēķina nr.',
    view: 'Skatīt',
    total: 'Kopā',
    subTotal: 'Starpsumma',
    discount: 'Atlaide',
    selectOne: 'Izvēlieties',
    kot: 'Virtuves čeks',
    table: 'Galdiņš',
    capacity: 'Vietu skaits',
    commonHint: 'Piem.: 10',
    pleaseEnterQuantity: 'Ievadiet daudzumu',
    quantityMustBeGreaterThanZero: 'Daudzumam jābūt lielākam par 0',
    mobile: 'Mobilais',
    orderNo: 'Pasūtījuma nr.',
    dateAndTime: 'Datums un laiks',
    items: 'Preces',
    totalAmount: 'Kopējā summa',
    paidAmount: 'Samaksātā summa',
    dueAmount: 'Parāda summa',
    paymentType: 'Maksājuma veids',
    qty: 'Daudz.',
    amount: 'Summa',
    dashboard: 'Pārskats',
    reports: 'Atskaites',
    home: 'Sākums',
    parties: 'Darījumu partneri',
    purchaseList: 'Iepirkumu saraksts',
    dueList: 'Parādu saraksts',
    stocks: 'Krājumi',
    moneyInList: 'Ienākošās naudas saraksts',
    moneyOutList: 'Izejošās naudas saraksts',
    transactionList: 'Darījumu saraksts',
    income: 'Ienākumi',
    expense: 'Izdevumi',
    quickView: 'Ātrais skats',
    to: 'līdz',
    totalSales: 'Pārdošana kopā',
    totalPurchase: 'Iepirkumi kopā',
    holdNumber: 'Atliktie pasūtījumi',
    totalExpense: 'Izdevumi kopā',
    loss: 'Zaudējumi',
    profit: 'Peļņa',
    recentTransaction: 'Jaunākie darījumi',
    invoice: 'Rēķins',
    moneyIn: 'Ienākošā nauda',
    moneyOut: 'Izejošā nauda',
    paid: 'Samaksāts',
    due: 'Parāds',
    partial: 'Daļēji',
    addCategory: 'Pievienot kategoriju',
    addExpense: 'Pievienot izdevumus',
    search: 'Meklēt...',
    viewDetails: 'Skatīt informāciju',
    title: 'Nosaukums',
    date: 'Datums',
    note: 'Piezīme',
    phoneNumber: 'Tālruņa numurs',
    type: 'Veids',
    paymentReceived: 'Maksājums saņemts',
    selectSupplier: 'Izvēlieties piegādātāju',
    supplier: 'Piegādātājs',
    received: 'Saņemts',
    balanceDue: 'Atlikušais parāds',
    addPurchase: 'Pievienot iepirkumu',
    billItems: 'Rēķina preces',
    payAmount: 'Maksājamā summa',
    salesReport: 'Pārdošanas atskaite',
    purchaseReport: 'Iepirkumu atskaite',
    dueReport: 'Parādu atskaite',
    dueCollectionReport: 'Parādu piedziņas atskaite',
    transactionReport: 'Darījumu atskaite',
    incomeReport: 'Ienākumu atskaite',
    expenseReport: 'Izdevumu atskaites',
    dueCollection: 'Parādu piedziņa',
    myProfile: 'Mans profils',
    printingOption: 'Drukāšanas iestatījumi',
    currency: 'Valūta',
    paymentMethod: 'Maksājuma veids',
    rateUs: 'Novērtējiet mūs',
    termAndCondition: 'Lietošanas noteikumi',
    tableList: 'Galdiņu saraksts',
    addTable: 'Pievienot galdiņu',
    vatRate: 'PVN likme %',
    action: 'Darbība',
    status: 'Statuss',
    active: 'Aktīvs',
    inActive: 'Neaktīvs',
    subVats: 'PVN apakšlikmes',
    add: 'Pievienot',
    taxRate: 'Nodokļa likme %',
    subTaxes: 'Apakšnodokļi',
    group: 'grupa',
    VAT: 'PVN',
    statusIsCannotInActive: 'Statuss nevar būt neaktīvs, ja PVN tiek piemērots pārdošanai.',
    vatOnSales: 'PVN pārdošanai',
    transaction: 'Darījums',
    // Takes the version as a string and appends it unchanged. A number would lose trailing zeros
    // on the way into the text, for example 1.10 would become 1.1.
    version: ({ version }: { version: string }): string => `Versija ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigācijas izvēlne',
    duePayment: 'Parāda apmaksa',
    orders: 'Pasūtījumi',
    all: 'Visi',
    ingredient: 'Sastāvdaļa',
    menus: 'Ēdienkartes',
    modifierGroups: 'Piedevu grupas',
    itemModifiers: 'Preču piedevas',
    staff: 'Darbinieki',
    coupon: 'Kupons',
    pay: 'Maksāt',
    order: 'Pasūtījums',
    payNow: 'Maksāt tagad',
    addStaff: 'Pievienot darbinieku',
    designation: 'Amats',
    itemAdded: 'Prece pievienota',
    noItemAdded: 'Nav pievienotu preču',
    saveNPrint: 'Saglabāt un drukāt',
    allowMultiSelection: 'Atļaut vairākas izvēles',
    required: 'Obligāts',
    optional: 'Neobligāts',
    allowMultiSelectionForSale: 'Atļaut vairākas izvēles pārdošanā',
    isRequired: 'Obligāts',
    modifier: 'Piedeva',
    fullPayment: 'Pilna apmaksa',
    payment: 'Maksājums',
    netPayable: 'Maksājams kopā',
    receiveAmount: 'Saņemtā summa',
    changeAmount: 'Atlikums',
    quotationList: 'Piedāvājumu saraksts',
    addQuotation: 'Pievienot piedāvājumu',
    convert: 'Pārveidot',
    variations: 'Varianti',
    instructions: 'Norādījumi',
    unavailable: 'Nav pieejams',
    tip: 'Dzeramnauda',
    salesQuotationReport: 'Pārdošanas piedāvājumu atskaite',
    orderType: 'Pasūtījuma veids',
    deliveryCharge: 'Piegādes maksa',
    receiptNo: 'Čeka nr.',
    paidBy: 'Samaksāja',
    receivedBy: 'Saņēma',
    paymentAmount: 'Maksājuma summa',
    remainingDue: 'Atlikušais parāds',
    roleNPermission: 'Lomas un atļaujas',
    sl: 'Nr.',
    features: 'Funkcijas',
    create: 'Izveidot',
    update: 'Atjaunināt',
    quotations: 'Piedāvājumi',
    restaurant: 'Restorāns',
    kitchenOrders: 'Virtuves pasūtījumi',
    // Works like common.category: plural picks the form and n itself does not appear in the
    // result. The one form gives 'Virtuve', while zero and other both give 'Virtuves', so these
    // two have to be edited together to stay alike.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { zero: 'Virtuves', one: 'Virtuve', other: 'Virtuves' }),
    allKOT: 'Visi virtuves čeki',
    cancelKOT: 'Atcelt virtuves čeku',
    selectCancelReason: 'Izvēlieties atcelšanas iemeslu',
    additionalComment: 'Papildu komentārs',
    enterComment: 'Ievadiet komentāru',
    orderStatus: 'Pasūtījuma statuss',
    selectOrderStatus: 'Izvēlieties pasūtījuma statusu',
    kotReport: 'Virtuves čeku atskaite',
    itemFoodType: 'Ēdiena veids',
    // Computed on each read, so it follows whatever root.common.itemFoodType holds at that time.
    // The entry it reads is a plain string, which keeps the lookup from looping back into this
    // getter.
    get selectItemFoodType(): string {
      // The colon lets the label stand in its dictionary form. The verb would otherwise need the
      // noun in the accusative, which the shared label does not have. The result is 'Izvēlieties:
      // Ēdiena veids'.
      return `Izvēlieties: ${root.common.itemFoodType}`;
    },
    markAllAsRead: 'Atzīmēt visus kā izlasītus',
    online: 'Tiešsaistē',
    cancelledReason: 'Atcelšanas iemesls',
    hrm: 'Personāls',
    notAvailable: 'Nav',
    inactive: 'Neaktīvs',
    inventoryItems: 'Noliktavas preces',
    inventory: 'Noliktava',
    recipe: 'Recepte',
    editInventoryItem: 'Rediģēt noliktavas preci',
    addInventoryItem: 'Pievienot noliktavas preci',
    stockAvailable: 'Pieejamais atlikums',
    totalCost: 'Kopējās izmaksas',
    available: 'Pieejams',
    alertStock: 'Brīdinājuma atlikums',
    cashback: 'Naudas atmaksa',
    selectInventoryItem: 'Izvēlieties noliktavas preci',
    qtyChange: 'Daudzuma izmaiņas',
    unitPrice: 'Vienības cena',
    remark: 'Piezīme',
    stockIn: 'Pieņemšana',
    stockOut: 'Norakstīšana',
    InventoryItem: 'Noliktavas preces',
    quantity: 'Daudzums',
    loading: 'Ielādē',
    loadingMore: 'Ielādē vēl',
    loadingNotifications: 'Ielādē paziņojumus',
    notification: 'Paziņojumi',
    filters: 'Filtri',
    refreshing: 'Atsvaidzina',
    searchLabel: 'Meklēt',
    dateFilter: 'Datuma filtrs',
    catalogueLists: 'Kataloga saraksti',
    itemType: 'Preces veids',
    // The number follows the noun and acts as a position, so no plural form is needed: count 2
    // gives 'Variants 2'. The value is printed as passed, so a caller with a zero-based index has
    // to add 1 before calling.
    variationNumber: ({ count }: { count: number }): string => `Variants ${count}`,
    // Same pattern as variationNumber, with its own noun: count 3 gives 'Opcija 3'. The number is
    // a label here and not a quantity, which is why plural is not involved.
    optionNumber: ({ count }: { count: number }): string => `Opcija ${count}`,
    orderSummary: 'Pasūtījuma kopsavilkums',
    // Here count is a real quantity, but the phrase has no noun after the number, so one wording
    // serves every value: 1 gives '1 grozā' and 5 gives '5 grozā'. Zero is not treated specially
    // and gives '0 grozā'.
    inCart: ({ count }: { count: number }): string => `${count} grozā`,
    paidInFull: 'Samaksāts pilnībā',
    unread: 'Nelasīts',
    camera: 'Kamera',
    code: 'Kods',
    splash: 'Sākuma ekrāns',
    onboarding: 'Ievads',
    pageNotFound: 'Lapa nav atrasta',
    time: 'Laiks',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'priekšp.',
    afterNoon: 'pēcp.',
    editRecipe: 'Rediģēt recepti',
    addRecipe: 'Pievienot recepti',
    menuItems: 'Ēdienkartes ēdieni',
    ingredients: 'Sastāvdaļas',
    costPrice: 'Pašizmaksa',
    preparationTimeShort: 'Pagat. laiks',
    viewIngredientsShort: 'Sastāvdaļas',
    branchList: 'Filiāļu saraksts',
    switchBranch: 'Mainīt filiāli',
    current: 'Pašreizējā',
    editBranch: 'Rediģēt filiāli',
    addBranch: 'Pievienot filiāli',
    totalEarning: 'Ieņēmumi kopā',
    branch: 'Filiāle',
    revenueStatistic: 'Ieņēmumu statistika',
    statement: 'Izraksts',
    branchWiseSales: 'Pārdošana pa filiālēm',
    outOfStock: 'Nav noliktavā',
    branchWisePurchases: 'Iepirkumi pa filiālēm',
    employeeOverview: 'Darbinieku pārskats',
    overview: 'Pārskats',
  },
  exceptions: {
    somethingWentWrong: 'Kaut kas nogāja greizi, lūdzu, mēģiniet vēlreiz',
    saveNotConfirmed:
      'Serveris neapstiprināja saglabāšanu. Pieskarieties vēlreiz, lai mēģinātu vēlreiz; tas netiks saglabāts divreiz. Ja pirms tam kaut ko mainīsiet, izmaiņas var netikt saglabātas.',
    saveKeyUsedEarlier:
      'Jūsu iepriekšējais pieskāriens, iespējams, jau ir saglabāts, tāpēc šīs izmaiņas netika saglabātas. Atveriet sarakstu, lai pārbaudītu, kas saglabāts.',
    serverUnreachable: 'Serveris nav sasniedzams. Pārbaudiet savienojumu un mēģiniet vēlreiz.',
    noCategoryFound: 'Nav atrasta neviena kategorija!\n Pievienojiet kategoriju.',
    doYouWantToDeleteThisCategory: 'Vai vēlaties dzēst šo kategoriju?',
    noUnitFound: 'Nav atrasta neviena mērvienība!\n Pievienojiet mērvienību.',
    doYouDeleteThisUnit: 'Vai vēlaties dzēst šo mērvienību?',
    noSaleFoundPleaseSAddProduct: 'Nav atrasts neviens pārdevums!\n Pievienojiet pārdevumu.',
    doYouWantToDeleteThisSale: 'Vai vēlaties dzēst šo pārdevumu?',
    pleaseAddItemToTheCartFirst: 'Vispirms pievienojiet preces grozam',
    itemCannotBeAddedToCart: 'Šo preci nevar pievienot grozam.',
    noItemAdded: 'Nav pievienotu preču',
    noTableFoundPleaseTryAgain: 'Nav atrasts neviens galdiņš!\n Pievienojiet galdiņu.',
    noDueCollectionFound:
      'Nav atrasts neviens neapmaksāts rēķins!\n Tie būs redzami šeit, kad tādi būs.',
    noExpenseFoundPleaseTryAddingExpense: 'Nav atrasti izdevumi!\n Pievienojiet izdevumus.',
    doYouWantToDeleteThisExpense: 'Vai vēlaties dzēst šos izdevumus?',
    noExpenseCategoryFound:
      'Nav atrasta neviena izdevumu kategorija!\n Pievienojiet izdevumu kategoriju.',
    noTransactionFound: 'Nav atrasts neviens darījums, lūdzu, mēģiniet vēlāk!',
    pleaseSelectACategory: 'Izvēlieties kategoriju',
    noIncomeFound: 'Nav atrasti ienākumi!\n Pievienojiet ienākumus',
    doYouWantToDeleteThisIncome: 'Vai vēlaties dzēst šos ienākumus?',
    noIncomeCategoryFoundAddingAIncome:
      'Nav atrasta neviena ienākumu kategorija!\n Pievienojiet ienākumu kategoriju.',
    noItemFoundPleaseTryAddingItem: 'Nav atrasta neviena prece!\n Pievienojiet preci.',
    noPartiesFound: 'Nav atrasts neviens darījumu partneris',
    doYouWantToDeleteThisParty: 'Vai vēlaties dzēst šo darījumu partneri?',
    // The \n is a real line break inside the template literal, as in the quoted messages around
    // it, and splits the finding from the suggested next step. transactionType must arrive already
    // translated, because it is shown as passed. With 'Pārdošana' the second line ends in
    // 'Pievienojiet: Pārdošana'.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Nav atrasts neviens ieraksts!\n Pievienojiet: ${transactionType}`,
    // taxType is placed between a colon and a question mark, so it should carry no closing
    // punctuation of its own. Passing 'PVN grupa' gives 'Vai tiešām vēlaties dzēst: PVN grupa?'.
    // The colon again spares the caller from supplying an inflected form.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Vai tiešām vēlaties dzēst: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Vai vēlaties dzēst šo iepirkumu?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Nav atrasts neviens darījums!\n Darījumi būs redzami šeit, kad tādi būs.',
    noSaleFoundPleaseTryAddingSale: 'Nav atrasts neviens pārdevums!\n Pievienojiet pārdevumu.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Nav atrasts neviens iepirkums!\n Pievienojiet iepirkumu.',
    noItemIncomeFound: 'Nav atrasti ienākumi!\n Ienākumu dati būs redzami šeit, kad tādi būs.',
    noItemExpenseFound: 'Nav atrasti izdevumi!\n Izdevumu dati būs redzami šeit, kad tādi būs.',
    noItemDueInvoiceFound:
      'Nav atrasts neviens neapmaksāts rēķins!\n Tie būs redzami šeit, kad tādi būs.',
    doYouWantToDeleteThisTable: 'Vai vēlaties dzēst šo galdiņu?',
    thisVatIsBeingUsedOnSales: 'Šis PVN tiek izmantots pārdošanā!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Nav atrasts neviens maksājuma veids!\n Pievienojiet maksājuma veidu.',
    pleaseSelectACustomerFirst: 'Vispirms izvēlieties klientu.',
    pleaseSelectATableToCreateAKot: 'Izvēlieties galdiņu, lai izveidotu virtuves čeku.',
    noStaffFound: 'Nav atrasts neviens darbinieks!\n Pievienojiet darbinieku',
    exceedsPaymentAmount: 'Saņemtā summa nedrīkst pārsniegt maksājamo summu',
    noItemModifierFound: 'Nav atrasta neviena preces piedeva!\n Pievienojiet preces piedevu.',
    noModifierGroupFound: 'Nav atrasta neviena piedevu grupa!\n Pievienojiet piedevu grupu.',
    noOptionsFound: 'Nav atrasta neviena izvēle!',
    maxImageCountLimit: 'Varat izvēlēties ne vairāk kā 5 attēlus.',
    onlyImageFiles: 'Var pievienot tikai attēlu failus.',
    imageTooLarge: 'Attēls drīkst būt ne lielāks par 3 MB.',
    noQuotationFound: 'Nav atrasts neviens piedāvājums!\n Pievienojiet piedāvājumu.',
    noPermittedUserFound: 'Nav atrasts neviens lietotājs ar atļauju!\n Pievienojiet lietotāju.',
    doYouDeleteThisInventoryItem: 'Vai vēlaties dzēst šo noliktavas preci?',
    doYouDeleteThisRecipe: 'Vai vēlaties dzēst šo recepti?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Vai vēlaties atgriezties?',
      message: 'Mainītie lauki var netikt saglabāti!',
    },
    verify: {
      title: 'Apstipriniet savu e-pastu',
      // The address arrives as a ready span, so its presentation stays with the caller while the
      // sentence order stays here. The first string ends in a space because the pieces hold no
      // other separator before the address. The last piece starts with two line breaks to set the
      // spam-folder hint apart from the sentence above. The result is an element, so it cannot be
      // joined to other text as a string.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Mēs nosūtījām apstiprinājuma kodu uz e-pastu ',
          emailSpan,
          '\n\nIespējams, vēstule nonākusi surogātpasta mapē.',
        ),
    },
    items: {
      delete: {
        title: 'Vai vēlaties dzēst šo preci?',
      },
      filter: {
        title: 'Filtrēt pēc',
        extra: {
          // Builds the sort option from the shared price label, so renaming common.price renames
          // both sort options along with it.
          get lowToHigh(): string {
            // Gives 'Cena: no zemākās'. The ending of 'zemākās' is feminine to agree with 'Cena',
            // so replacing common.price with a masculine noun would also require a new ending
            // here.
            return `${root.common.price}: no zemākās`;
          },
          // Counterpart of lowToHigh for the descending order, built on the same label so that the
          // two options read as a pair.
          get highToLow(): string {
            // Gives 'Cena: no augstākās'. The same agreement with the feminine 'Cena' applies as
            // in lowToHigh.
            return `${root.common.price}: no augstākās`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Nav interneta savienojuma',
      message: 'Pārbaudiet Wi-Fi vai mobilā tīkla savienojumu un mēģiniet vēlreiz',
    },
    paymentMethod: {
      title: 'Vai vēlaties dzēst šo maksājuma veidu?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Virtuves čeks saglabāts',
    },
    deleteStaff: 'Vai vēlaties dzēst šo darbinieku?',
    deleteItemModifier: 'Vai vēlaties dzēst šo preces piedevu?',
    deleteModifierGroup: 'Vai vēlaties dzēst šo piedevu grupu?',
    deleteQuotation: 'Vai vēlaties dzēst šo piedāvājumu?',
  },
  form: {
    fullName: {
      // Forwards the shared label, so the field caption, its hint and its required message stay in
      // step when common.fullName changes.
      get label(): string {
        return root.common.fullName;
      },
      // Composes the placeholder from the same label that the caption shows.
      get hint(): string {
        // Gives 'Ievadiet: Vārds un uzvārds'. Without the colon the label would have to be in the
        // accusative, and the nominative text from common would read wrongly.
        return `Ievadiet: ${root.common.fullName}`;
      },
      errors: {
        // Differs from the hint only in its polite opening, giving 'Lūdzu, ievadiet: Vārds un
        // uzvārds'. The entry is only the message; deciding that the field is empty is up to the
        // code that reads it.
        get required(): string {
          return `Lūdzu, ievadiet: ${root.common.fullName}`;
        },
      },
    },
    email: {
      // Reads the caption from common.email, which the hint and the required message of this field
      // also use. A new term for e-mail therefore needs one edit for these three, but the invalid
      // message has its own wording and must be changed by hand.
      get label(): string {
        return root.common.email;
      },
      // Gives 'Ievadiet: E-pasts', following the colon pattern of the full name field.
      get hint(): string {
        return `Ievadiet: ${root.common.email}`;
      },
      errors: {
        // Adds the word 'adresi' before the colon, unlike the other required messages in this
        // section, and so gives 'Lūdzu, ievadiet adresi: E-pasts'. The verb's object is that
        // inflected word, and the shared label merely names which address is meant.
        get required(): string {
          return `Lūdzu, ievadiet adresi: ${root.common.email}`;
        },
        invalid: '⦸ Nederīgs e-pasts, lūdzu, mēģiniet vēlreiz',
      },
    },
    password: {
      // Takes the caption from common.password. The hint beside it is a fixed row of asterisks and
      // does not follow the label or any length rule.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Gives 'Lūdzu, ievadiet: Parole'. confirmPassword.errors.required builds the same
        // sentence separately, so a change of wording here does not reach that one.
        get required(): string {
          return `Lūdzu, ievadiet: ${root.common.password}`;
        },
        // The minimum comes from the caller, so the message can follow whichever rule the form
        // applies; count 8 gives 'Parolē jābūt vismaz 8 rakstzīmēm!'. Compare the picture limits
        // in the exceptions section, where 5 images and 3 MB are written into the text and have to
        // be edited whenever those limits change.
        minLength: ({ count }: { count: number }): string =>
          `Parolē jābūt vismaz ${count} rakstzīmēm!`,
      },
    },
    amount: {
      errors: {
        // Concerns only the digits in front of the decimal separator. With count 6 the text allows
        // up to six of them, so 123456.78 fits the wording and 1234567 does not. The rule of at
        // most two decimals is worded separately, in amountOnly and its neighbours.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Pirms decimālatdalītāja ievadiet ne vairāk kā ${count} ciparus`,
        amountOnly: 'Ievadiet skaitli ar ne vairāk kā divām zīmēm aiz komata, piemēram, 12.50',
        nonNegativeOnly:
          'Ievadiet 0 vai vairāk, ar ne vairāk kā divām zīmēm aiz komata, piemēram, 12.50',
        percentOnly: 'Ievadiet procentus no 0 līdz 100, ar ne vairāk kā divām zīmēm aiz komata',
        digitsOnly: 'Ievadiet veselu skaitli tikai ar cipariem, piemēram, 15',
      },
    },
    confirmPassword: {
      label: 'Apstipriniet paroli',
      hint: '* * * * * * * *',
      errors: {
        // Reuses the plain password label and not this field's own caption 'Apstipriniet paroli',
        // so an empty confirmation field shows the same sentence as an empty password field. A
        // mismatch between the two has its own text in invalid.
        get required(): string {
          return `Lūdzu, ievadiet: ${root.common.password}`;
        },
        invalid: 'Paroles nesakrīt!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Uzņēmuma kategorija',
        hint: 'Izvēlieties uzņēmuma kategoriju',
        errors: {
          required: 'Izvēlieties uzņēmuma kategoriju',
        },
      },
      shopOrStore: {
        label: 'Uzņēmuma nosaukums*',
        hint: 'Ievadiet uzņēmuma nosaukumu',
        errors: {
          required: 'Ievadiet uzņēmuma nosaukumu',
        },
      },
      openingBalance: {
        label: 'Sākuma atlikums',
        hint: 'Ievadiet sākuma atlikumu',
      },
      vatGstTitle: {
        label: 'PVN nosaukums',
        hint: 'Ievadiet PVN nosaukumu',
      },
      vatGstNumber: {
        label: 'PVN numurs',
        hint: 'Ievadiet PVN numuru',
      },
    },
    vat: {
      name: {
        label: 'Nosaukums',
        hint: 'Ievadiet PVN nosaukumu',
        error: {
          required: 'Ievadiet PVN nosaukumu',
        },
      },
      subVat: {
        label: 'PVN apakšlikme',
        hint: 'Izvēlieties PVN apakšlikmi',
      },
      rate: {
        label: 'PVN likme %',
        hint: 'Ievadiet PVN likmi',
      },
    },
    category: {
      // Stays a function, unlike the other labels in this section, because the caption depends on
      // n. Callers must therefore call it with an object, as in label({ n: 1 }), and not read it
      // as a string. The value passes unchanged to common.category, which hands it to plural, so
      // singular and plural wording is kept in one place.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Izvēlieties preces kategoriju',
      error: {
        required: 'Ievadiet kategorijas nosaukumu',
      },
    },
    items: {
      itemName: {
        label: 'Preces nosaukums',
        hint: 'Ievadiet preces nosaukumu',
        extra: {
          required: 'Ievadiet preces nosaukumu',
        },
      },
      itemCategory: {
        label: 'Preces kategorija',
        hint: 'Preces kategorija',
        extra: {
          required: 'Izvēlieties kategoriju',
        },
      },
      lowStock: {
        label: 'Mazs atlikums',
        hint: 'Piem.: 2',
      },
      salePrice: {
        label: 'Pārdošanas cena',
        hint: 'Piem.: 60 €',
        error: {
          required: 'Ievadiet pārdošanas cenu.',
        },
      },
      totalSalePrice: {
        hint: 'Piem.: 100 €',
      },
      menu: {
        label: 'Izvēlieties ēdienkarti',
        errors: {
          required: 'Izvēlieties ēdienkarti.',
        },
        hint: 'Izvēlieties ēdienkarti',
        extra: {
          selectNavLabel: 'Izvēlieties preces ēdienkarti',
        },
      },
      modifierItems: {
        label: 'Piedevas',
        hint: 'Izvēlieties piedevas',
      },
      preparationTime: {
        hint: 'Piem.: 30',
      },
      variation: {
        name: {
          label: 'Nosaukums',
          hint: 'Ievadiet variantu',
          errors: {
            required: 'Ievadiet varianta nosaukumu.',
          },
        },
        price: {
          label: 'Cena',
          hint: 'Piem.: 30 €',
        },
      },
      unitName: {
        label: 'Mērvienības nosaukums',
        hint: 'Ievadiet mērvienības nosaukumu',
      },
      unitCode: {
        label: 'Mērvienības kods',
        hint: 'Ievadiet mērvienības kodu',
      },
      baseUnit: {
        label: 'Pamata mērvienība',
        hint: 'Izvēlieties pamata mērvienību',
      },
      unitOperator: {
        label: 'Darbība',
        hint: 'Izvēlieties',
      },
      operationValue: {
        label: 'Pārrēķina vērtība',
        hint: 'Ievadiet pārrēķina vērtību',
      },
      unit: {
        label: 'Mērvienība',
      },
      currentStock: {
        label: 'Pašreizējais atlikums',
        hint: 'Piem.: 5',
      },
      unitCostPrice: {
        label: 'Vienības pašizmaksa',
        // Takes a price that is already formatted, including its currency sign, so this hint can
        // follow the currency in use. Passing '30 €' gives 'Piem.: 30 €'. The other price hints in
        // this section have the euro sign written into them and do not change with the currency.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Piem.: ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general sample text 'Piem.: 10' from common, so editing commonHint also
      // changes this quantity field.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Message for a quantity that has not been entered. It forwards a complete sentence from
        // common, so nothing is added around it here.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Covers the separate case of a quantity that was entered but is not above zero. Keeping
        // it apart from required lets a form tell a blank field from an entered 0.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Klients',
        hint: 'Izvēlieties klientu',
      },
      deliveryCharge: {
        hint2: 'Maksa, piem.: 10 €',
      },
      table: {
        hint: 'Izvēlieties galdiņu',
      },
      waiter: {
        hint: 'Izvēlieties viesmīli',
      },
    },
    bill: {
      label: 'Rēķina nr.',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Piegādātājs',
      hint: 'Izvēlieties piegādātāju',
      extra: {
        required: 'Izvēlieties piegādātāju',
      },
    },
    phone: {
      label: 'Tālruņa numurs',
      hint: 'Ievadiet tālruņa numuru',
      errors: {
        required: 'Ievadiet tālruņa numuru.',
        characters: 'Tālruņa numurā ir tikai cipari, atstarpes, +, -, ( un )',
      },
    },
    address: {
      label: 'Adrese',
      hint: 'Ievadiet adresi',
    },
    payment: {
      label: 'Nosaukums',
      hint: 'Ievadiet maksājuma nosaukumu',
      error: {
        required: 'Ievadiet maksājuma veida nosaukumu',
      },
    },
    expense: {
      label: 'Izdevumu kategorija',
      hint: 'Izvēlieties izdevumu kategoriju',
    },
    income: {
      label: 'Ienākumu kategorija',
      hint: 'Ievadiet kategorijas nosaukumu',
      error: {
        required: 'Ievadiet kategorijas nosaukumu',
      },
      incomeTitle: {
        label: 'Ienākumu nosaukums',
        hint: 'Ievadiet ienākumus',
      },
      incomeCategory: {
        label: 'Ienākumu kategorija',
        hint: 'Izvēlieties kategoriju',
      },
      payment: {
        label: 'Maksājums',
        hint: 'Piem.: 10 €',
      },
    },
    note: {
      label: 'Piezīme (neobligāti)',
      hint: 'Ievadiet tekstu',
    },
    parties: {
      partyName: {
        label: 'Partnera nosaukums',
        hint: 'Ievadiet partnera nosaukumu',
        error: {
          required: 'Ievadiet partnera nosaukumu',
        },
      },
      partyPhone: {
        label: 'Tālruņa numurs',
        hint: 'Ievadiet tālruņa numuru',
        error: {
          required: 'Ievadiet tālruņa numuru',
        },
      },
    },
    table: {
      name: {
        label: 'Galdiņa nosaukums',
        hint: 'Ievadiet galdiņa nosaukumu',
        error: {
          required: 'Ievadiet galdiņa nosaukumu',
        },
      },
      capacity: {
        label: 'Vietu skaits',
        hint: 'Ievadiet vietu skaitu',
        error: {
          required: 'Ievadiet vietu skaitu',
        },
      },
    },
    designation: {
      // Only the caption is shared. The hint and the required message hold inflected forms
      // ('amatu') that cannot be derived from 'Amats', so all three need attention if the term
      // changes. The staff list filter and the hrm section hold their own copies of the word and
      // do not follow common.designation either.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Izvēlieties amatu',
      errors: {
        required: 'Izvēlieties amatu.',
      },
    },
    item: {
      label: 'Prece',
      hint: 'Izvēlieties preci',
      errors: {
        required: 'Izvēlieties preci.',
      },
    },
    modifierGroup: {
      label: 'Piedevu grupa',
      hint: 'Izvēlieties piedevu grupu',
      errors: {
        required: 'Izvēlieties piedevu grupu.',
      },
    },
    description: {
      label: 'Apraksts',
      hint: 'Ievadiet aprakstu',
    },
    staff: {
      // Shows the plural 'Darbinieki' from common, while the hint and the error ask for one
      // employee and are written out in the singular. Changing common.staff therefore alters only
      // the caption.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Izvēlieties darbinieku',
      errors: {
        required: 'Izvēlieties darbinieku',
      },
    },
    loginUserName: {
      label: 'Lietotājvārds',
      hint: 'Ievadiet lietotājvārdu vai e-pasta adresi',
      errors: {
        required: 'Ievadiet lietotājvārdu vai e-pasta adresi',
      },
    },
    country: {
      label: 'Valsts',
      hint: 'Izvēlieties valsti',
    },
    state: {
      label: 'Reģions',
      hint: 'Izvēlieties reģionu',
    },
  },
  action: {
    next: 'Tālāk',
    getStarted: 'Sākt',
    skip: 'Izlaist',
    select: 'Izvēlēties',
    save: 'Saglabāt',
    verify: 'Apstiprināt',
    // Gives the button the same text as common.signIn. The sign-up page reads this entry for its
    // link, so one edit in common changes the button and the link together, over two lookups.
    get signIn(): string {
      return root.common.signIn;
    },
    // Forwards common.signUp, so 'Reģistrēties' is worded once for both sections. The sign-in
    // page's link does not use it; that link reads action.getStarted.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Turpināt',
    no: 'Nē',
    yes: 'Jā',
    okay: 'Labi',
    cancel: 'Atcelt',
    tryAgain: 'Mēģināt vēlreiz',
    reset: 'Atiestatīt',
    apply: 'Lietot',
    viewAll: 'Skatīt visu',
    viewLedger: 'Skatīt virsgrāmatu',
    // Puts the name after the same words that moreOptions uses alone. An empty name would leave a
    // trailing space, so use moreOptions when there is nothing to name.
    moreOptionsFor: ({ name }: { name: string }): string => `Vairāk iespēju ${name}`,
    moreOptions: 'Vairāk iespēju',
    // The name follows the noun 'Izvēlne' exactly as passed and is neither translated nor
    // inflected here.
    menuFor: ({ name }: { name: string }): string => `Izvēlne ${name}`,
    back: 'Atpakaļ',
    close: 'Aizvērt',
    closeNavigationMenu: 'Aizvērt navigācijas izvēlni',
    clear: 'Notīrīt',
    clearSearch: 'Notīrīt meklēšanu',
    refresh: 'Atsvaidzināt',
    retry: 'Mēģināt vēlreiz',
    print: 'Drukāt',
    pdf: 'PDF',
    scanBarcode: 'Skenēt svītrkodu',
    decreaseQuantity: 'Samazināt daudzumu',
    increaseQuantity: 'Palielināt daudzumu',
    changeQuantity: 'Mainīt daudzumu',
    removeFromCart: 'Noņemt no groza',
    less: 'Mazāk',
    more: 'Vairāk',
    removePicture: 'Noņemt attēlu',
    removeCoupon: 'Noņemt kuponu',
    // Pairs with hideText for something that can be shown and hidden. With label 'Parole' it gives
    // 'Rādīt: Parole'; the colon lets a caption from another entry be passed without changing its
    // ending.
    showText: ({ label }: { label: string }): string => `Rādīt: ${label}`,
    // Gives 'Slēpt: Parole' for the same label. Pass both functions the same label, so that only
    // the verb changes between the two states.
    hideText: ({ label }: { label: string }): string => `Slēpt: ${label}`,
    // Words the action, using the infinitive, for an item that can still be chosen. action.select
    // is the same verb without a name.
    selectNamed: ({ name }: { name: string }): string => `Izvēlēties ${name}`,
    // Words the state after the choice and not the action: 'Izvēlēts' where selectNamed has
    // 'Izvēlēties'. action.selected is the form without a name.
    selectedNamed: ({ name }: { name: string }): string => `Izvēlēts ${name}`,
    previousMonth: 'Iepriekšējais mēnesis',
    nextMonth: 'Nākamais mēnesis',
    previousYear: 'Iepriekšējais gads',
    nextYear: 'Nākamais gads',
    previousDecade: 'Iepriekšējā desmitgade',
    nextDecade: 'Nākamā desmitgade',
    submit: 'Iesniegt',
    selected: 'Izvēlēts',
    addToCart: 'Pievienot grozam',
    selectAll: 'Izvēlēties visus',
    // Forwards common.update, so 'Atjaunināt' needs changing in one place only. The neighbouring
    // addRole is a literal because common has no matching entry.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Pievienot lomu',
  },
  pages: {
    language: {
      // Joins entries from two sections, action.select and common.language, into 'Izvēlēties:
      // Valoda'. A change to the general select verb therefore shows up in this page title as
      // well.
      get appbarTitle(): string {
        return `${root.action.select}: ${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the application name from common.appName, so a rename reaches the first
          // onboarding slide without an edit here. The adjective 'lietojams' is masculine, so a
          // name treated as feminine would need a different ending.
          get title(): string {
            return `${root.common.appName} – viegli lietojams`;
          },
          description:
            'Raiti pasūtījumi, vienkāršas rezervācijas\n Vadiet savu restorānu bez pūlēm!',
        },
        data2: {
          title: 'Vienkārša pasūtījumu pārvaldība',
          description:
            'Vienkāršojiet pasūtījumu pieņemšanu restorānā ar mūsu intuitīvo kases sistēmu.',
        },
        data3: {
          title: 'Lieliska analītika un atskaites',
          description:
            'Mūsu analītikas pārskats sniedz pārdošanas un iepirkumu atskaites reāllaikā',
        },
      },
    },
    signIn: {
      title: 'Laipni lūdzam atpakaļ',
      subtitle: 'Lūdzu, ievadiet savus datus.',
      extra: {
        rememberMe: 'Atcerēties mani',
        // Receives a builder and not a finished span, because the link text belongs to this table
        // while the caller decides what to make of it. The builder is called with
        // action.getStarted, and its result follows the question, giving 'Vai jums nav konta?
        // Sākt'. The space at the end of the question is what separates the two parts.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Vai jums nav konta? ', getStarted(root.action.getStarted)),
        // Adds the question mark that common.forgotPassword leaves out, giving 'Aizmirsāt
        // paroli?'. Putting the mark into the common entry would double it here and also add it to
        // the title of the forgotPassword page.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Izveidojiet kontu',
      subtitle: 'Lūdzu, ievadiet savus datus',
      extra: {
        // Mirror of signUpNavigator for people who already have an account: it gives 'Jums jau ir
        // konts? Pieslēgties'. The link text comes from action.signIn, itself a getter over
        // common.signIn, so it is resolved when this function is called.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Jums jau ir konts? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared phrase as it stands, without the question mark that the sign-in page
      // appends.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Ievadiet savu e-pasta adresi, lai atjaunotu paroli.',
    },
    otpVerification: {
      title: 'Apstiprināšana',
      subtitle: '6 ciparu kods ir nosūtīts uz jūsu e-pasta adresi',
      extra: {
        codeResend: {
          codeSendIn: 'Kodu varēs nosūtīt pēc',
          resendCode: 'Nosūtīt kodu vēlreiz',
        },
      },
    },
    resetPassword: {
      title: 'Atiestatīt paroli',
      subtitle: 'Atiestatiet paroli, lai atjaunotu piekļuvi un pieslēgtos kontam',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Nav atrasta neviena prece!\n Pievienojiet preci.',
        },
      },
      manageItems: {
        title: 'Pievienot jaunu preci',
        title2: 'Rediģēt preci',
        extra: {
          maximum: 'Ne vairāk kā 5',
        },
      },
      itemDetails: {
        title: 'Preces informācija',
        extra: {
          noImageAvailable: 'Attēla nav!',
          // Assembles a label, the amount, a space and the unit. The amount is a ready span, while
          // the unit goes through a builder because its wording, 'min.', is owned by this table.
          // With an amount of 15 the line reads 'Pagatavošanas laiks: 15 min.'.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Already complete when it arrives and placed as it is, so any number formatting has
             * to be done by the caller.
             */
            min: TextSpan;
            /**
             * Called once with the unit text. The separate ' ' piece before it keeps the unit from
             * running into the amount, so the builder need not add a leading space.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Pagatavošanas laiks: ', min, ' ', mins('min.')),
          pleaseSelectVariation: 'Izvēlieties variantu',
          pleaseSelectOption: 'Izvēlieties iespēju.',
          enterYourInstruction: 'Ievadiet savus norādījumus',
        },
      },
    },
    category: {
      addNewCategory: 'Pievienot jaunu kategoriju',
      editCategory: 'Rediģēt kategoriju',
    },
    unit: {
      addNewUnit: 'Pievienot jaunu mērvienību',
      editUnit: 'Rediģēt mērvienību',
    },
    aboutUs: {
      title: 'Par mums',
    },
    privacyPolicy: {
      title: 'Privātuma politika',
    },
    termAndCondition: {
      // Reads common.termAndCondition. common.termsAndConditions holds the same Latvian text under
      // a different key, so changing that one leaves this page title as it was.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Mainīt daudzumu',
        },
        title: {
          editOrder: 'Rediģēt pasūtījumu',
          editKOT: 'Rediģēt virtuves čeku',
        },
      },
    },
    confirmationDialog: {
      title: 'Atslēgšanās',
      message: 'Vai tiešām vēlaties atslēgties?',
      acceptationText: 'Nē',
      rejectionText: 'Atslēgties',
    },
    payment: {
      // The title says 'Maksājuma veids' through common.paymentMethod. The add, edit and select
      // texts beside it hold the accusative 'veidu' and are written out, so a new term has to be
      // applied to them one by one. common.paymentType has the same wording but is not the source
      // here.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Rediģēt maksājuma veidu',
      addPaymentMethod: 'Pievienot jaunu maksājuma veidu',
      choseOnlinePayment: 'Izvēlieties tiešsaistes maksājumu',
      selectPaymentMethod: 'Izvēlieties maksājuma veidu',
      pleaseSelectAPaymentMethod: 'Izvēlieties maksājuma veidu.',
      methodStatus: {
        title: 'Statuss',
        message: 'Statuss nevar būt neaktīvs, ja ir ieslēgts ātrais skats!',
      },
    },
    invoicePreview: {
      title: 'Rēķina priekšskatījums',
    },
    currency: {
      // Keeps the page title equal to common.currency, 'Valūta'.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Pārskats',
      dashboardPrivacy: 'Pārskata privātums',
      moneyInAndMoneyOut: 'Ienākošā un izejošā nauda',
      lossAndProfitOverView: 'Peļņas un zaudējumu pārskats',
    },
    due: {
      // The key is plain due, but the title is the list caption common.dueList, 'Parādu saraksts',
      // and not common.due, which is the single word 'Parāds'.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Piedziņu saraksts',
      dueCollection: 'Parādu piedziņa',
    },
    expense: {
      // The page title follows common.expense, 'Izdevumi'. The income page has no such title
      // entry, and the moneyIn and moneyOut titles are literals that repeat common.moneyInList and
      // common.moneyOutList, so those need editing in both places.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Rediģēt izdevumus',
      addNewExpense: 'Pievienot jaunus izdevumus',
      editExpenseCategory: 'Rediģēt izdevumu kategoriju',
      addNewExpenseCategory: 'Pievienot jaunu izdevumu kategoriju',
      payment: 'Maksājums',
      expenseCategory: 'Izdevumu kategorija',
      selectCategory: 'Izvēlieties kategoriju',
      allExpense: 'Visi izdevumi',
      pleaseSelectACategory: 'Izvēlieties kategoriju',
      expenseTitle: {
        label: 'Izdevumu nosaukums',
        hint: 'Ievadiet izdevumus',
      },
    },
    income: {
      editIncomeCategory: 'Rediģēt ienākumu kategoriju',
      addNewIncomeCategory: 'Pievienot jaunu ienākumu kategoriju',
      incomeCategory: 'Ienākumu kategorija',
      allIncome: 'Visi ienākumi',
      editIncome: 'Rediģēt ienākumus',
      addNewIncome: 'Pievienot jaunus ienākumus',
      addIncome: 'Pievienot ienākumus',
    },
    moneyIn: {
      title: 'Ienākošās naudas saraksts',
      totalPaymentIn: 'Ienākošā nauda kopā',
    },
    moneyOut: {
      title: 'Izejošās naudas saraksts',
      totalMoneyOut: 'Izejošā nauda kopā',
    },
    profile: {
      title: 'Mans profils',
      editProfile: 'Rediģēt profilu',
      businessInformation: 'Uzņēmuma informācija',
      profileInformation: 'Profila informācija',
    },
    parties: {
      title: 'Darījumu partneru saraksts',
      allParties: 'Visi darījumu partneri',
      customer: 'Klients',
      supplier: 'Piegādātājs',
      addParties: 'Pievienot darījumu partneri',
      editParties: 'Rediģēt darījumu partneri',
      partiesDetails: 'Darījumu partnera informācija',
      personalInfo: 'Personīgā informācija',
    },
    ledger: {
      subTitle: 'Virsgrāmata',
    },
    purchase: {
      title: 'Pievienot jaunu iepirkumu',
      editPurchase: 'Rediģēt iepirkumu',
    },
    table: {
      title: 'Pievienot jaunu galdiņu',
      editTable: 'Rediģēt galdiņu',
    },
    tax: {
      title: 'PVN likmes',
      buildHeaderTitle: 'PVN likmes – pārvaldiet savas PVN likmes',
      vatGroup: {
        title: 'PVN grupa',
        subTitle: 'PVN grupa – pārvaldiet savas PVN grupas',
      },
    },
    vat: {
      addNewVat: 'Pievienot jaunu PVN',
      editVat: 'Rediģēt PVN',
      addNewVatGroup: 'Pievienot jaunu PVN grupu',
      editVatGroup: 'Rediģēt PVN grupu',
    },
    orderList: {
      title: 'Pasūtījumu saraksts',
      filters: {
        orderType: {
          // Only this filter's label is shared with common.orderType. Its hint, and the whole
          // paymentStatus filter next to it, are literals.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Izvēlieties pasūtījuma veidu',
        },
        paymentStatus: {
          hint: 'Izvēlieties maksājuma statusu',
          label: 'Maksājuma statuss',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Amats',
            hint: 'Izvēlieties amatu',
          },
        },
        title: 'Visi darbinieki',
      },
      manageStaff: {
        title1: 'Pievienot jaunu darbinieku',
        title2: 'Atjaunināt darbinieku',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Forwards common.itemModifiers, 'Preču piedevas'. title1 and title2 below repeat the
        // phrase inside longer sentences and do not pick up a change to it.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Pievienot preču piedevas',
        title2: 'Rediģēt preču piedevas',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Pārveidot par pārdevumu',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Pievienot jaunu lomu',
        title2: 'Rediģēt lomu',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Nav atrasta neviena virtuve.\n Pievienojiet virtuvi.',
      },
      manage: {
        addKitchen: 'Pievienot virtuvi',
        editKitchen: 'Rediģēt virtuvi',
        kitchenName: {
          label: 'Virtuves nosaukums',
          hint: 'Ievadiet virtuves nosaukumu',
          error: 'Ievadiet virtuves nosaukumu.',
        },
        description: {
          label: 'Apraksts',
          hint: 'Ievadiet aprakstu',
        },
      },
      manageItems: {
        title: 'Pārvaldīt preces',
        addedItems: 'Pievienotās preces',
        selectItemsError: 'Izvēlieties preces.',
        noItemsAdded: 'Vēl nav pievienota neviena prece!\nPievienojiet preces.',
      },
      card: {
        itemName: 'Preces nosaukums',
        manageItems: '+ Pārvaldīt preces',
        deleteItemConfirm: 'Vai vēlaties dzēst šo preci?',
        deleteKitchenConfirm: 'Vai vēlaties dzēst šo virtuvi?',
      },
    },
    printingOption: {
      title: 'Drukāšanas iestatījumi',
      form: {
        companyAddress: {
          label: 'Uzņēmuma adrese',
          hint: 'Ievadiet uzņēmuma adresi',
        },
        noteLabel: {
          label: 'Piezīmes virsraksts',
          hint: 'Ievadiet piezīmes virsrakstu.',
        },
        note: {
          label: 'Piezīme',
          hint: 'Ievadiet piezīmi.',
        },
        postSaleMessage: {
          label: 'Ziņojums pēc pirkuma',
          hint: 'Ievadiet ziņojumu pēc pirkuma',
        },
        printingMethod: {
          label: 'Drukāšanas veids',
          hint: 'Izvēlieties drukāšanas veidu',
        },
        printerProfile: {
          label: 'Printera profils',
          hint: 'Izvēlieties printera profilu',
        },
        paperSize: {
          label: 'Termoprintera papīra izmērs',
          hint: 'Izvēlieties papīra izmēru',
        },
        printerDpi: {
          label: 'Printera DPI',
          hint: 'Piem.: 203',
        },
        printingMargin: {
          label: 'Drukas apmale',
          hint: 'Piem.: 2',
        },
        bottomMargin: {
          label: 'Apakšējā apmale',
          hint: 'Piem.: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Nolaižamais saraksts ar iespējām:',
          kDefault: '• Noklusējuma (standarta ES rakstzīmju drukāšana)',
          image: '• Attēls (ieteicams Unicode rakstzīmju drukāšanai)',
        },
      },
      action: {
        save: 'Saglabāt',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Dienas',
      weekly: 'Nedēļas',
      monthly: 'Mēneša',
      yearly: 'Gada',
      custom: 'Pielāgots',
    },
    orderTypes: {
      dineIn: 'Uz vietas',
      pickUp: 'Līdzņemšanai',
      delivery: 'Piegāde',
      reservation: 'Rezervācija',
      quotation: 'Piedāvājums',
    },
    paymentStatus: {
      paid: 'Samaksāts',
      unpaid: 'Nesamaksāts',
    },
    staffTypes: {
      manager: 'Vadītājs',
      waiter: 'Viesmīlis',
      chef: 'Pavārs',
      cleaner: 'Apkopējs',
      driver: 'Šoferis',
      deliveryBoy: 'Kurjers',
    },
    itemFoodTypes: {
      veg: 'Veģetārs',
      nonVeg: 'Neveģetārs',
      egg: 'Ar olām',
      drink: 'Dzēriens',
      others: 'Citi',
    },
    itemTypes: {
      single: 'Viens',
      variation: 'Ar variantiem',
    },
    quotationStatus: {
      open: 'Atvērts',
      closed: 'Slēgts',
    },
    tableStatus: {
      running: 'Aizņemts',
      available: 'Brīvs',
    },
    thermalPrinterPrintingMethod: {
      image: 'Attēls',
      kDefault: 'Noklusējuma',
    },
    kotOrderStatus: {
      pending: 'Gaida',
      preparing: 'Gatavo',
      ready: 'Ēdiens gatavs',
      served: 'Ēdiens pasniegts',
      cancelled: 'Atcelts',
    },
    kotItemStatus: {
      pending: 'Sākt gatavot',
      start: 'Atzīmēt kā gatavu',
      ready: 'Gatavs',
    },
    unitOperator: {
      divide: 'Dalīt',
      multiply: 'Reizināt',
    },
    stockType: {
      stockIn: 'Pieņemšana',
      stockOut: 'Norakstīšana',
      adjustment: 'Korekcija',
      damage: 'Bojājums',
    },
  },
  thermalPrint: {
    invoice: {
      // Printed caption and value for the order number: '125' gives 'Pasūtījuma nr.: 125'. The
      // number is a string, so leading zeros and letter prefixes are printed as passed.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Pasūtījuma nr.: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but captions it as a receipt number, 'Čeka
      // nr.'. The caller chooses the caption by choosing the function.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Čeka nr.: ${invoiceNumber}`,
      // Same words as saleInvoiceLabel, but in capitals. The capitals are part of the text and
      // cover only the caption; the number keeps the case it was passed in.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `PASŪTĪJUMA NR.: ${invoiceNumber}`,
      // The caption 'Vārds' is the word for a person's name. common.name is 'Nosaukums', the name
      // of a thing, so the two are not interchangeable.
      nameLabel: ({ name }: { name: string }): string => `Vārds: ${name}`,
      // Prints the phone number as given after the short caption 'Tālr.'. The tel entry further
      // down produces the same text from an argument called phoneNumber, so a change of caption
      // has to be made in both.
      mobileLabel: ({ phone }: { phone: string }): string => `Tālr.: ${phone}`,
      // Prints whatever text is passed as role after 'Pārdeva'. Roles are translated under
      // enums.staffTypes, and this function does no lookup there, so the translated word must be
      // passed in: 'Viesmīlis' gives 'Pārdeva: Viesmīlis'.
      salesByLabel: ({ role }: { role: string }): string => `Pārdeva: ${role}`,
      // Only the colon and the space come from here; both words are the caller's. The label must
      // come without a colon, as paidTo and receivedFrom in this section do: 'Saņemts no' with
      // 'Klients' gives 'Saņemts no: Klients'.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Holds its own copy of the caption and does not read common.orderType, so the two must be
      // changed together. orderType is printed as passed and has to be translated beforehand, for
      // example 'Uz vietas'.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Pasūtījuma veids: ${orderType}`,
      // For table '5' this gives 'Galdiņš: 5'. It suits tables identified by a name as well as by
      // a number.
      tableLabel: ({ tableName }: { tableName: string }): string => `Galdiņš: ${tableName}`,
      // Same input as tableLabel, but the caption announces a number: 'Galdiņa nr.: 5'. A table
      // named in words reads better with tableLabel.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Galdiņa nr.: ${tableName}`,
      // dateTime is already a formatted string and is not parsed or shortened here, so whatever it
      // contains appears after 'Datums'.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Datums: ${dateTime}`,
      invoiceFlag: 'RĒĶINS',
      receiptFlag: 'ČEKS',
      paidBy: 'Samaksāja',
      receivedBy: 'Saņēma',
      paidTo: 'Samaksāts',
      receivedFrom: 'Saņemts no',
      // Captions the selling person or business as 'Pārdevējs', while salesByLabel uses the verb
      // 'Pārdeva' and takes a role.
      seller: ({ name }: { name: string }): string => `Pārdevējs: ${name}`,
      // Adds the caption to the address as passed. Long addresses are not wrapped or cut here, so
      // fitting the paper width is left to the code that prints.
      address: ({ addr }: { addr: string }): string => `Adrese: ${addr}`,
      vatNo: 'PVN nr.',
      // The vatNo entry just above is a bare caption without colon or value, whereas this one
      // returns the complete line. Code that prints both has to add the separator itself only for
      // vatNo.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tālr.: ${phoneNumber}`,
      // Shares its argument name with dateLabel, so the caller has to pass only the time part if
      // the date should not appear again after 'Laiks'.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Laiks: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Nr.',
      item: 'Prece',
      qty: 'Daudz.',
      uPrice: 'Vien. cena',
      rate: 'Cena',
      amount: 'Summa',
      invoiceTable: 'Rēķins',
      dueTable: 'Parāds',
    },
    summary: {
      // The count sits in brackets after a noun and a colon, which avoids choosing a plural form:
      // 1 gives 'Starpsumma (preces: 1):' and 4 gives 'Starpsumma (preces: 4):'. The closing colon
      // matches the fixed captions of this section, such as tip and totalPayable, where the amount
      // is not part of the text.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Starpsumma (preces: ${itemCount}):`,
      // The percent sign is added here, so percentFmt has to be the bare formatted number. '10'
      // gives 'Atlaide: 10%', while '10%' would print the sign twice.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Atlaide: ${percentFmt}%`,
      // The tax name comes from the caller, so this line does not depend on the 'PVN' wording used
      // elsewhere in the table. vatName 'PVN' with rateFmt '21' gives 'PVN: 21%', and as with
      // discount the rate must arrive without its percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Dzeramnauda:',
      deliveryCharge: 'Piegādes maksa:',
      totalPayable: 'Maksājams kopā:',
      paidAmount: 'Samaksāts:',
      dueAmount: 'Parāds:',
      // Returns caption and value together, unlike the neighbouring entries that end in a colon
      // and leave the value to the caller. The method name is printed untranslated.
      paymentType: ({ method }: { method: string }): string => `Maksājuma veids: ${method}`,
      remainingDue: 'Atlikušais parāds:',
      paymentAmount: 'Maksājuma summa:',
      // Prints a plain count after the noun, so no plural choice arises: 'Preces: 3'. Use qtyTotal
      // for the sum of quantities, which differs as soon as one item is ordered more than once:
      // two items with quantities 2 and 3 are 'Preces: 2' and 'Daudzums: 5'.
      itemsCount: ({ count }: { count: number }): string => `Preces: ${count}`,
      // The number is converted by the template literal without rounding or locale formatting. A
      // sum of fractional quantities can show floating-point digits, as 0.1 + 0.2 gives
      // 0.30000000000000004, so round it before passing it in.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Daudzums: ${totalQty}`,
    },
    footer: {
      // Both the heading and the note text come from the caller. The colon is printed even if one
      // of them is empty, so leave the line out altogether when there is no note.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins two caller texts with a single space and adds no wording of its own. There is no
      // colon here, in contrast to note, so one that is wanted has to be part of the label.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Printed first and untranslated, so it has to arrive in the language of the receipt.
         */
        developByLabel: string;
        /**
         * Printed after the space. If it is empty, the line still ends in that space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Nodaļa',
    designation: 'Amats',
    shift: 'Maiņa',
    employee: 'Darbinieks',
    leave: 'Atvaļinājums',
    leaveType: 'Atvaļinājuma veids',
    leaveRequest: 'Atvaļinājuma pieprasījums',
    holiday: 'Svētku diena',
    attendance: 'Apmeklējums',
    payroll: 'Algas',
    pageTitles: {
      department: 'Nodaļa',
      designation: 'Amats',
      holiday: 'Svētku diena',
      leaveReports: 'Atvaļinājumu atskaites',
      payrollReports: 'Algu atskaites',
      attendanceReports: 'Apmeklējuma atskaites',
      addDepartment: 'Pievienot nodaļu',
      editDepartment: 'Rediģēt nodaļu',
      addDesignation: 'Pievienot amatu',
      editDesignation: 'Rediģēt amatu',
      addShift: 'Pievienot maiņu',
      addEmployee: 'Pievienot darbinieku',
      editEmployee: 'Rediģēt darbinieku',
      addLeave: 'Pievienot atvaļinājumu',
      editLeave: 'Rediģēt atvaļinājumu',
      addLeaveType: 'Pievienot atvaļinājuma veidu',
      editLeaveType: 'Rediģēt atvaļinājuma veidu',
      addHoliday: 'Pievienot jaunu svētku dienu',
      editHoliday: 'Rediģēt svētku dienu',
      addAttendance: 'Pievienot jaunu apmeklējuma ierakstu',
      editAttendance: 'Rediģēt apmeklējuma ierakstu',
      addPayroll: 'Pievienot algu',
      editPayroll: 'Rediģēt algu',
    },
    form: {
      labels: {
        department: 'Nodaļa',
        shift: 'Maiņa',
        employee: 'Darbinieks',
        leaveType: 'Atvaļinājuma veids',
        leaveDuration: 'Atvaļinājuma ilgums',
        paymentYear: 'Maksājuma gads',
        paymentType: 'Maksājuma veids',
        breakStatus: 'Pārtraukuma statuss',
        startTime: 'Sākuma laiks',
        endTime: 'Beigu laiks',
        startBreakTime: 'Pārtraukuma sākums',
        endBreakTime: 'Pārtraukuma beigas',
        breakTime: 'Pārtraukuma laiks',
        breakDuration: 'Pārtraukuma ilgums',
        timeIn: 'Ierašanās',
        timeOut: 'Aiziešana',
        duration: 'Ilgums',
        country: 'Valsts',
        salary: 'Alga',
        gender: 'Dzimums',
        birthDate: 'Dzimšanas datums',
        joinDate: 'Pieņemšanas datums',
        holidayName: 'Svētku dienas nosaukums',
        startDate: 'Sākuma datums',
        endDate: 'Beigu datums',
        month: 'Mēnesis',
        status: 'Statuss',
        description: 'Apraksts',
        amount: 'Summa',
        payment: 'Maksājums',
        departmentName: 'Nodaļas nosaukums',
        designationName: 'Amata nosaukums',
        image: 'Attēls',
        name: 'Vārds',
      },
      hints: {
        selectEmployee: 'Izvēlieties darbinieku',
        selectDepartment: 'Izvēlieties nodaļu',
        selectDesignation: 'Izvēlieties amatu',
        selectShift: 'Izvēlieties maiņu',
        selectLeaveType: 'Izvēlieties atvaļinājuma veidu',
        selectMonth: 'Izvēlieties mēnesi',
        selectYear: 'Izvēlieties gadu',
        selectDate: 'Izvēlieties datumu',
        selectStartDate: 'Izvēlieties sākuma datumu',
        selectEndDate: 'Izvēlieties beigu datumu',
        selectTimeIn: 'Izvēlieties ierašanās laiku',
        selectTimeOut: 'Izvēlieties aiziešanas laiku',
        selectStartTime: 'Izvēlieties sākuma laiku',
        selectEndTime: 'Izvēlieties beigu laiku',
        selectStatus: 'Izvēlieties statusu',
        selectGender: 'Izvēlieties dzimumu',
        selectPaymentType: 'Izvēlieties maksājuma veidu',
        enterFullName: 'Ievadiet vārdu un uzvārdu',
        enterCountry: 'Ievadiet savu valsti',
        enterSalary: 'Piem.: 500',
        enterHolidayName: 'Ievadiet svētku dienas nosaukumu',
        enterDescription: 'Ievadiet aprakstu..',
        autoCalculated: 'Aprēķina automātiski',
        selectDatesFirst: 'Vispirms izvēlieties datumus',
        allEmployee: 'Visi darbinieki',
        selectEmployeeFirst: 'Vispirms izvēlieties darbinieku',
        enterDepartmentName: 'Ievadiet nodaļas nosaukumu',
        enterDesignationName: 'Ievadiet amata nosaukumu',
        selectBirthDate: 'Izvēlieties dzimšanas datumu',
        selectJoinDate: 'Izvēlieties pieņemšanas datumu',
        selectBreakStatus: 'Izvēlieties pārtraukuma statusu',
        enterLeaveTypeName: 'Ievadiet atvaļinājuma veida nosaukumu',
      },
    },
    emptyStates: {
      noLeaves: 'Nav atrasts neviens atvaļinājums',
      noPayrollRecords: 'Nav atrasts neviens algu ieraksts',
      noAttendanceRecords: 'Nav atrasts neviens apmeklējuma ieraksts',
      noLeaveTypes: 'Nav atrasts neviens atvaļinājuma veids',
      noEmployees: 'Nav atrasts neviens darbinieks',
      noHolidays: 'Nav atrasta neviena svētku diena',
      noShifts: 'Nav atrasta neviena maiņa',
      noDesignations: 'Nav atrasts neviens amats',
      noDepartments: 'Nav atrasta neviena nodaļa',
    },
    confirmations: {
      deleteAttendance: 'Vai vēlaties dzēst šo apmeklējuma ierakstu?',
      deletePayroll: 'Vai vēlaties dzēst šo algu ierakstu?',
      deleteLeave: 'Vai vēlaties dzēst šo atvaļinājuma ierakstu?',
      deleteLeaveType: 'Vai vēlaties dzēst šo atvaļinājuma veidu?',
      deleteEmployee: 'Vai vēlaties dzēst šo darbinieku?',
      deleteHoliday: 'Vai vēlaties dzēst šo svētku dienu?',
      deleteShift: 'Vai vēlaties dzēst šo maiņu?',
      deleteDesignation: 'Vai vēlaties dzēst šo amatu?',
      deleteDepartment: 'Vai vēlaties dzēst šo nodaļu?',
    },
    validation: {
      selectEmployee: 'Izvēlieties darbinieku',
      selectMonth: 'Izvēlieties mēnesi',
      selectEndDate: 'Izvēlieties beigu datumu',
      endDateAfterStart: 'Beigu datumam jābūt vēlākam par sākuma datumu',
      selectStatus: 'Izvēlieties statusu',
      selectLeaveType: 'Izvēlieties atvaļinājuma veidu',
      selectStartDate: 'Izvēlieties sākuma datumu',
      selectDate: 'Izvēlieties datumu',
      selectTimeIn: 'Izvēlieties ierašanās laiku',
      selectTimeOut: 'Izvēlieties aiziešanas laiku',
      enterDepartmentName: 'Ievadiet nodaļas nosaukumu',
      enterDesignationName: 'Ievadiet amata nosaukumu',
      enterName: 'Ievadiet vārdu',
      selectDesignation: 'Izvēlieties amatu',
      selectDepartment: 'Izvēlieties nodaļu',
      enterEmail: 'Ievadiet e-pastu',
      enterValidEmail: 'Ievadiet derīgu e-pasta adresi',
      enterPhoneNumber: 'Ievadiet tālruņa numuru',
      enterCountry: 'Ievadiet valsti',
      enterSalary: 'Ievadiet algu',
      selectGender: 'Izvēlieties dzimumu',
      selectShift: 'Izvēlieties maiņu',
      selectBirthDate: 'Izvēlieties dzimšanas datumu',
      selectJoinDate: 'Izvēlieties pieņemšanas datumu',
      enterHolidayName: 'Ievadiet svētku dienas nosaukumu',
      selectBreakStatus: 'Izvēlieties pārtraukuma statusu',
      selectPaymentYear: 'Izvēlieties maksājuma gadu',
      selectPaymentType: 'Izvēlieties maksājuma veidu',
      selectStartBreakTime: 'Izvēlieties pārtraukuma sākumu',
      selectEndBreakTime: 'Izvēlieties pārtraukuma beigas',
      enterLeaveTypeName: 'Ievadiet atvaļinājuma veida nosaukumu',
      selectStartTime: 'Izvēlieties sākuma laiku',
      selectEndTime: 'Izvēlieties beigu laiku',
    },
    dropdowns: {
      addNew: '+ Pievienot jaunu',
      morning: 'Rīts',
      day: 'Diena',
      evening: 'Vakars',
      night: 'Nakts',
      yes: 'Jā',
      no: 'Nē',
      approved: 'Apstiprināts',
      rejected: 'Noraidīts',
      terminated: 'Atlaists',
      suspended: 'Apturēts',
      male: 'Vīrietis',
      female: 'Sieviete',
      pending: 'Gaida',
      active: 'Aktīvs',
      inactive: 'Neaktīvs',
      paid: 'Samaksāts',
      unpaid: 'Nesamaksāts',
    },
    units: {
      days: 'd.',
    },
    fallbacks: {
      noNoteAvailable: 'Piezīmju nav',
      noDescriptionAvailable: 'Apraksta nav',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Vai tiešām vēlaties pārslēgties uz šo filiāli?',
      deleteBranch: 'Vai tiešām vēlaties dzēst šo filiāli?',
    },
    form: {
      branchName: {
        label: 'Nosaukums',
        hint: 'Ievadiet filiāles nosaukumu',
      },
    },
  },
});
