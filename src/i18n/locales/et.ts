/*
 * Builds the Estonian text table of a restaurant point-of-sale interface as one nested object
 * grouped by area, from shared words and form fields to printed receipts and staff records. Fixed
 * wording is stored as plain strings, wording that takes run-time values as functions, and wording
 * reused from another section as getters. Reused text flows through the root argument, usually
 * from the common section, so a shared word is edited in one place. Root is read inside getters
 * and functions and not while the object is being built. A few functions return a React element
 * instead of a string, because styled spans sit in the middle of their sentence.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The type annotation is what gives root its type, since the parameter carries none of its own.
 * Every call builds a fresh object and keeps nothing in the module. Derived entries repeat
 * whatever root holds at the moment they are read, not necessarily what this literal holds, and
 * the sample results in the comments below assume root is this same table. A new entry that refers
 * to another section must be a getter or a function; a plain property would read root before this
 * factory has returned.
 */
export const translationsEt: LocaleTable = (root) => ({
  common: {
    signIn: 'Logi sisse',
    signUp: 'Registreeru',
    verifyEmail: 'Kinnita e-post',
    customizeProfile: 'Kohanda profiili',
    imageOrLogo: 'Logo või pilt',
    createNewPassword: 'Loo uus parool',
    itemsList: 'Toodete loend',
    searchItemsName: 'Otsi toote nime',
    categoryList: 'Kategooriate loend',
    unitList: 'Ühikute loend',
    itemDetails: 'Toote andmed',
    addStock: 'Lisa laoseisu',
    profile: 'Profiil',
    language: 'Keel',
    termsAndConditions: 'Kasutustingimused',
    logout: 'Logi välja',
    fullName: 'Täisnimi',
    email: 'E-post',
    address: 'Aadress',
    password: 'Parool',
    forgotPassword: 'Unustasid parooli',
    edit: 'Muuda',
    delete: 'Kustuta',
    addItems: 'Lisa tooteid',
    stock: 'Laoseis',
    sales: 'Müük',
    purchase: 'Ost',
    price: 'Hind',
    image: 'Pilt',
    upload: 'Laadi üles',
    addNew: 'Lisa uus',
    name: 'Nimi',
    // Both forms are written out and plural picks between them from n, with root handed along. The
    // forms are nominative, which suits a heading. Estonian puts a noun after a number above one
    // in another case ("2 kategooriat"), so the result should not be glued behind a digit. The
    // form.category.label function relies on this one.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kategooria', other: 'Kategooriad' }),
    areas: 'Saalid',
    lowStock: 'Väike laoseis',
    unit: 'Ühik',
    vat: 'KM',
    searchHere: 'Otsi siit',
    totalItems: 'Tooteid kokku',
    congratulation: 'Palju õnne',
    searchInvoiceNumber: 'Otsi arve nr',
    view: 'Vaata',
    total: 'Kokku',
    subTotal: 'Vahesumma',
    discount: 'Allahindlus',
    selectOne: 'Vali üks',
    kot: 'Köögitšekk',
    table: 'Laud',
    capacity: 'Kohti',
    commonHint: 'Nt 10',
    pleaseEnterQuantity: 'Sisesta kogus',
    quantityMustBeGreaterThanZero: 'Kogus peab olema suurem kui 0',
    mobile: 'Mobiil',
    orderNo: 'Tellimuse nr',
    dateAndTime: 'Kuupäev ja kellaaeg',
    items: 'Tooted',
    totalAmount: 'Kogusumma',
    paidAmount: 'Makstud summa',
    dueAmount: 'Võlgnevus',
    paymentType: 'Makseviis',
    qty: 'Kogus',
    amount: 'Summa',
    dashboard: 'Töölaud',
    reports: 'Aruanded',
    home: 'Avaleht',
    parties: 'Partnerid',
    purchaseList: 'Ostude loend',
    dueList: 'Võlgade loend',
    stocks: 'Laoseisud',
    moneyInList: 'Laekumiste loend',
    moneyOutList: 'Väljamaksete loend',
    transactionList: 'Tehingute loend',
    income: 'Tulu',
    expense: 'Kulu',
    quickView: 'Kiirvaade',
    to: 'kuni',
    totalSales: 'Müük kokku',
    totalPurchase: 'Ostud kokku',
    holdNumber: 'Ootel tellimused',
    totalExpense: 'Kulud kokku',
    loss: 'Kahjum',
    profit: 'Kasum',
    recentTransaction: 'Viimased tehingud',
    invoice: 'Arve',
    moneyIn: 'Laekumine',
    moneyOut: 'Väljamakse',
    paid: 'Makstud',
    due: 'Võlg',
    partial: 'Osaliselt',
    addCategory: 'Lisa kategooria',
    addExpense: 'Lisa kulu',
    search: 'Otsi...',
    viewDetails: 'Vaata üksikasju',
    title: 'Pealkiri',
    date: 'Kuupäev',
    note: 'Märkus',
    phoneNumber: 'Telefoninumber',
    type: 'Tüüp',
    paymentReceived: 'Makse laekunud',
    selectSupplier: 'Vali tarnija',
    supplier: 'Tarnija',
    received: 'Laekunud',
    balanceDue: 'Maksmata jääk',
    addPurchase: 'Lisa ost',
    billItems: 'Arve read',
    payAmount: 'Makstav summa',
    salesReport: 'Müügiaruanne',
    purchaseReport: 'Ostuaruanne',
    dueReport: 'Võlgade aruanne',
    dueCollectionReport: 'Võlgade sissenõudmise aruanne',
    transactionReport: 'Tehingute aruanne',
    incomeReport: 'Tulude aruanne',
    expenseReport: 'Kulude aruanded',
    dueCollection: 'Võlgade sissenõudmine',
    myProfile: 'Minu profiil',
    printingOption: 'Printimise seaded',
    currency: 'Valuuta',
    paymentMethod: 'Makseviis',
    rateUs: 'Hinda meid',
    termAndCondition: 'Kasutustingimused',
    tableList: 'Laudade loend',
    addTable: 'Lisa laud',
    vatRate: 'KM määr %',
    action: 'Tegevus',
    status: 'Olek',
    active: 'Aktiivne',
    inActive: 'Mitteaktiivne',
    subVats: 'Alam-KM-id',
    add: 'Lisa',
    taxRate: 'Maksumäär %',
    subTaxes: 'Alammaksud',
    group: 'grupp',
    VAT: 'KM',
    statusIsCannotInActive: 'Olek ei saa olla mitteaktiivne, kui KM-i rakendatakse müügile.',
    vatOnSales: 'KM müügilt',
    transaction: 'Tehing',
    // The caller passes the bare version text, because the word in front is added here: "2.1"
    // gives "Versioon 2.1".
    version: ({ version }: { version: string }): string => `Versioon ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigeerimismenüü',
    duePayment: 'Võla tasumine',
    orders: 'Tellimused',
    all: 'Kõik',
    ingredient: 'Koostisosa',
    menus: 'Menüüd',
    modifierGroups: 'Lisandite grupid',
    itemModifiers: 'Toote lisandid',
    staff: 'Töötajad',
    coupon: 'Kupong',
    pay: 'Maksa',
    order: 'Tellimus',
    payNow: 'Maksa kohe',
    addStaff: 'Lisa töötaja',
    designation: 'Ametikoht',
    itemAdded: 'Toode lisatud',
    noItemAdded: 'Tooteid pole lisatud',
    saveNPrint: 'Salvesta ja prindi',
    allowMultiSelection: 'Luba mitu valikut',
    required: 'Kohustuslik',
    optional: 'Valikuline',
    allowMultiSelectionForSale: 'Luba müügil mitu valikut',
    isRequired: 'Kohustuslik',
    modifier: 'Lisand',
    fullPayment: 'Täismakse',
    payment: 'Makse',
    netPayable: 'Tasuda kokku',
    receiveAmount: 'Saadud summa',
    changeAmount: 'Tagasiraha',
    quotationList: 'Pakkumiste loend',
    addQuotation: 'Lisa pakkumine',
    convert: 'Teisenda',
    variations: 'Variandid',
    instructions: 'Juhised',
    unavailable: 'Pole saadaval',
    tip: 'Jootraha',
    salesQuotationReport: 'Müügipakkumiste aruanne',
    orderType: 'Tellimuse tüüp',
    deliveryCharge: 'Kohaletoimetamise tasu',
    receiptNo: 'Kviitungi nr',
    paidBy: 'Maksja',
    receivedBy: 'Vastuvõtja',
    paymentAmount: 'Makse summa',
    remainingDue: 'Järelejäänud võlg',
    roleNPermission: 'Rollid ja õigused',
    sl: 'Nr',
    features: 'Funktsioonid',
    create: 'Loo',
    update: 'Uuenda',
    quotations: 'Pakkumised',
    restaurant: 'Restoran',
    kitchenOrders: 'Köögitellimused',
    // The stem itself changes between the two forms (Köök, Köögid), so the plural cannot be made
    // by adding an ending to the singular and both words have to be listed. As with category, n
    // selects the form and does not appear in the text.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'Köök', other: 'Köögid' }),
    allKOT: 'Kõik köögitšekid',
    cancelKOT: 'Tühista köögitšekk',
    selectCancelReason: 'Vali tühistamise põhjus',
    additionalComment: 'Lisakommentaar',
    enterComment: 'Sisesta kommentaar',
    orderStatus: 'Tellimuse olek',
    selectOrderStatus: 'Vali tellimuse olek',
    kotReport: 'Köögitšekkide aruanne',
    itemFoodType: 'Toidu tüüp',
    // A getter, because it needs a sibling entry of the same literal, and that sibling cannot be
    // referred to while the literal is still being evaluated. Going through root instead of this
    // also keeps it correct when the value is destructured or the getter is reached through
    // another object.
    get selectItemFoodType(): string {
      // Gives "Vali: Toidu tüüp". The colon lets the borrowed label stay in its dictionary form;
      // placed directly after the verb, an Estonian noun may need a different case ending. The
      // same colon pattern is used for many composed texts below.
      return `Vali: ${root.common.itemFoodType}`;
    },
    markAllAsRead: 'Märgi kõik loetuks',
    online: 'Veebis',
    cancelledReason: 'Tühistamise põhjus',
    hrm: 'Personal',
    notAvailable: 'Puudub',
    inactive: 'Mitteaktiivne',
    inventoryItems: 'Laokaubad',
    inventory: 'Ladu',
    recipe: 'Retsept',
    editInventoryItem: 'Muuda laokaupa',
    addInventoryItem: 'Lisa laokaup',
    stockAvailable: 'Laos saadaval',
    totalCost: 'Kogukulu',
    available: 'Saadaval',
    alertStock: 'Hoiatuse laoseis',
    cashback: 'Raha tagasi',
    selectInventoryItem: 'Vali laokaup',
    qtyChange: 'Koguse muutus',
    unitPrice: 'Ühikuhind',
    remark: 'Märkus',
    stockIn: 'Lattu võtmine',
    stockOut: 'Laost väljastamine',
    InventoryItem: 'Laokaubad',
    quantity: 'Kogus',
    loading: 'Laadimine',
    loadingMore: 'Laaditakse veel',
    loadingNotifications: 'Teavituste laadimine',
    notification: 'Teavitused',
    filters: 'Filtrid',
    refreshing: 'Värskendamine',
    searchLabel: 'Otsi',
    dateFilter: 'Kuupäevafilter',
    catalogueLists: 'Kataloogi loendid',
    itemType: 'Toote tüüp',
    // Despite its name, count is printed as the position of one variant, exactly as passed. A
    // caller looping over a zero-based index has to add one first, or the first entry reads
    // "Variant 0".
    variationNumber: ({ count }: { count: number }): string => `Variant ${count}`,
    // Works like variationNumber: the number is a position and is not adjusted here, so 2 gives
    // "Valik 2".
    optionNumber: ({ count }: { count: number }): string => `Valik ${count}`,
    orderSummary: 'Tellimuse kokkuvõte',
    // The number leads and the noun does not change with it, so no plural choice is needed: 1
    // gives "1 ostukorvis" and 3 gives "3 ostukorvis". Zero has no wording of its own and gives "0
    // ostukorvis".
    inCart: ({ count }: { count: number }): string => `${count} ostukorvis`,
    paidInFull: 'Täielikult makstud',
    unread: 'Lugemata',
    camera: 'Kaamera',
    code: 'Kood',
    splash: 'Avakuva',
    onboarding: 'Tutvustus',
    pageNotFound: 'Lehte ei leitud',
    time: 'Aeg',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Muuda retsepti',
    addRecipe: 'Lisa retsept',
    menuItems: 'Menüü road',
    ingredients: 'Koostisosad',
    costPrice: 'Omahind',
    preparationTimeShort: 'Valmistusaeg',
    viewIngredientsShort: 'Koostisosad',
    branchList: 'Filiaalide loend',
    switchBranch: 'Vaheta filiaali',
    current: 'Praegune',
    editBranch: 'Muuda filiaali',
    addBranch: 'Lisa filiaal',
    totalEarning: 'Tulu kokku',
    branch: 'Filiaal',
    revenueStatistic: 'Käibe statistika',
    statement: 'Väljavõte',
    branchWiseSales: 'Müük filiaalide kaupa',
    outOfStock: 'Laost otsas',
    branchWisePurchases: 'Ostud filiaalide kaupa',
    employeeOverview: 'Töötajate ülevaade',
    overview: 'Ülevaade',
  },
  exceptions: {
    somethingWentWrong: 'Midagi läks valesti, proovi uuesti',
    saveNotConfirmed:
      'Server ei kinnitanud salvestamist. Puudutage uuesti, et uuesti proovida; seda ei salvestata kaks korda. Kui muudate enne midagi, ei pruugita muudatust salvestada.',
    saveKeyUsedEarlier:
      'Teie eelmine puudutus võib olla juba salvestatud, seepärast seda muudatust ei salvestatud. Avage loend, et näha, mis salvestati.',
    serverUnreachable: 'Serveriga ei saa ühendust. Kontrollige ühendust ja proovige uuesti.',
    noCategoryFound: 'Kategooriaid ei leitud!\n Lisa kategooria.',
    doYouWantToDeleteThisCategory: 'Kas soovid selle kategooria kustutada?',
    noUnitFound: 'Ühikuid ei leitud!\n Lisa ühik.',
    doYouDeleteThisUnit: 'Kas soovid selle ühiku kustutada?',
    noSaleFoundPleaseSAddProduct: 'Müüke ei leitud!\n Lisa müük.',
    doYouWantToDeleteThisSale: 'Kas soovid selle müügi kustutada?',
    pleaseAddItemToTheCartFirst: 'Lisa esmalt tooted ostukorvi',
    itemCannotBeAddedToCart: 'Seda toodet ei saa ostukorvi lisada.',
    noItemAdded: 'Tooteid pole lisatud',
    noTableFoundPleaseTryAgain: 'Laudu ei leitud!\n Lisa laud.',
    noDueCollectionFound: 'Maksmata arveid ei leitud!\n Need kuvatakse siin, kui neid on.',
    noExpenseFoundPleaseTryAddingExpense: 'Kulusid ei leitud!\n Lisa kulu.',
    doYouWantToDeleteThisExpense: 'Kas soovid selle kulu kustutada?',
    noExpenseCategoryFound: 'Kulukategooriaid ei leitud!\n Lisa kulukategooria.',
    noTransactionFound: 'Tehinguid ei leitud, proovi hiljem uuesti!',
    pleaseSelectACategory: 'Vali kategooria',
    noIncomeFound: 'Tulusid ei leitud!\n Lisa tulu',
    doYouWantToDeleteThisIncome: 'Kas soovid selle tulu kustutada?',
    noIncomeCategoryFoundAddingAIncome: 'Tulukategooriaid ei leitud!\n Lisa tulukategooria.',
    noItemFoundPleaseTryAddingItem: 'Tooteid ei leitud!\n Lisa toode.',
    noPartiesFound: 'Partnereid ei leitud',
    doYouWantToDeleteThisParty: 'Kas soovid selle partneri kustutada?',
    // The transaction type arrives as ready display text and is not looked up or translated here,
    // so the caller must pass an Estonian label. With "Müük" the second line reads "Lisa: Müük".
    // The newline and the space after it are part of the string, as in many of the neighbouring
    // empty-list messages.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Kirjeid ei leitud!\n Lisa: ${transactionType}`,
    // The name comes after a colon so that it can be inserted unchanged, and the question mark is
    // added here. Passing "KM grupp" ends the sentence with "kustutada: KM grupp?".
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Kas soovid kindlasti kustutada: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Kas soovid selle ostu kustutada?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Tehinguid ei leitud!\n Tehingud kuvatakse siin, kui neid on.',
    noSaleFoundPleaseTryAddingSale: 'Müüke ei leitud!\n Lisa müük.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Oste ei leitud!\n Lisa ost.',
    noItemIncomeFound: 'Tulusid ei leitud!\n Tuluandmed kuvatakse siin, kui neid on.',
    noItemExpenseFound: 'Kulusid ei leitud!\n Kuluandmed kuvatakse siin, kui neid on.',
    noItemDueInvoiceFound: 'Maksmata arveid ei leitud!\n Need kuvatakse siin, kui neid on.',
    doYouWantToDeleteThisTable: 'Kas soovid selle laua kustutada?',
    thisVatIsBeingUsedOnSales: 'Seda KM-i kasutatakse müügil!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod: 'Makseviise ei leitud!\n Lisa makseviis.',
    pleaseSelectACustomerFirst: 'Vali esmalt klient.',
    pleaseSelectATableToCreateAKot: 'Köögitšeki loomiseks vali laud.',
    noStaffFound: 'Töötajaid ei leitud!\n Lisa töötaja',
    exceedsPaymentAmount: 'Saadud summa ei tohi ületada tasumisele kuuluvat summat',
    noItemModifierFound: 'Toote lisandeid ei leitud!\n Lisa toote lisand.',
    noModifierGroupFound: 'Lisandite gruppe ei leitud!\n Lisa lisandite grupp.',
    noOptionsFound: 'Valikuid ei leitud!',
    maxImageCountLimit: 'Saad valida kuni 5 pilti.',
    onlyImageFiles: 'Lisada saab ainult pildifaile.',
    imageTooLarge: 'Pilt võib olla kuni 3 MB.',
    noQuotationFound: 'Pakkumisi ei leitud!\n Lisa pakkumine.',
    noPermittedUserFound: 'Õigustega kasutajaid ei leitud!\n Lisa kasutaja.',
    doYouDeleteThisInventoryItem: 'Kas soovid selle laokauba kustutada?',
    doYouDeleteThisRecipe: 'Kas soovid selle retsepti kustutada?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Kas soovid tagasi minna?',
      message: 'Muudetud välju ei pruugita salvestada!',
    },
    verify: {
      title: 'Kinnita oma e-post',
      // Returns a React element, so it can be rendered but not used where a string is required,
      // such as a title attribute or string concatenation. The caller builds the span holding the
      // address, and this function decides only where it stands in the sentence. The first string
      // ends in a space that separates the text from the address; the last one opens with two
      // newline characters before the hint about the spam folder.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Saatsime kinnituskoodi e-postiga aadressile ',
          emailSpan,
          '\n\nKiri võis sattuda rämpsposti kausta.',
        ),
    },
    items: {
      delete: {
        title: 'Kas soovid selle toote kustutada?',
      },
      filter: {
        title: 'Filtreeri',
        extra: {
          // Reads the price word from the common section on each access, so the two sort options
          // and the rest of the interface name the price alike.
          get lowToHigh(): string {
            // Gives "Hind: odavamast kallimani", meaning from cheaper to dearer. The direction is
            // spelled out in this string, so swapping it with its neighbour would reverse the
            // meaning of the choice without any type error.
            return `${root.common.price}: odavamast kallimani`;
          },
          // Counterpart of lowToHigh with the same prefix and the direction words exchanged.
          get highToLow(): string {
            // Gives "Hind: kallimast odavamani", the descending order.
            return `${root.common.price}: kallimast odavamani`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Internetiühendus puudub',
      message: 'Kontrolli WiFi- või mobiilsideühendust ja proovi uuesti',
    },
    paymentMethod: {
      title: 'Kas soovid selle makseviisi kustutada?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Köögitšekk salvestatud',
    },
    deleteStaff: 'Kas soovid selle töötaja kustutada?',
    deleteItemModifier: 'Kas soovid selle toote lisandi kustutada?',
    deleteModifierGroup: 'Kas soovid selle lisandite grupi kustutada?',
    deleteQuotation: 'Kas soovid selle pakkumise kustutada?',
  },
  form: {
    fullName: {
      // The field label is the shared word itself. Changing common.fullName therefore changes this
      // label, the hint and the required message together.
      get label(): string {
        // Looked up on access and not cached, so the cost is a few property reads per use.
        return root.common.fullName;
      },
      // Composes the placeholder from the shared label, so the two cannot drift apart.
      get hint(): string {
        // Gives "Sisesta: Täisnimi". The label keeps its capital letter because it is inserted as
        // it stands.
        return `Sisesta: ${root.common.fullName}`;
      },
      errors: {
        // Takes the same shared word as the hint but a longer lead-in, which lets the user tell
        // the error from the placeholder.
        get required(): string {
          // Gives "Sisesta oma andmed: Täisnimi".
          return `Sisesta oma andmed: ${root.common.fullName}`;
        },
      },
    },
    email: {
      // Same arrangement as the fullName field: label, hint and required message all follow one
      // shared word, here common.email.
      get label(): string {
        return root.common.email;
      },
      // Spreading the email object into a new one would run this getter once and store its result
      // as an ordinary string. Pass the original object on if the text has to keep following root.
      get hint(): string {
        // Gives "Sisesta: E-post".
        return `Sisesta: ${root.common.email}`;
      },
      errors: {
        // Text for an empty field. The invalid entry next to it covers a filled but malformed one
        // and is a plain literal, so it does not change when common.email does.
        get required(): string {
          // Gives "Sisesta oma aadress: E-post"; the address is named in the lead-in and the
          // shared word says which kind is meant.
          return `Sisesta oma aadress: ${root.common.email}`;
        },
        invalid: '⦸ Vigane e-post, proovi uuesti',
      },
    },
    password: {
      // Label and required message follow common.password, while the hint between them is a fixed
      // row of asterisks that needs no translation.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Follows the short pattern that other fields use for their hint, since the hint here
        // carries no words.
        get required(): string {
          // Gives "Sisesta: Parool".
          return `Sisesta: ${root.common.password}`;
        },
        // The minimum length is a parameter and not part of the text, so the rule stays with the
        // caller and the message cannot contradict it as long as the same number is passed. With 8
        // it reads "Parool peab olema vähemalt 8 märki pikk!".
        minLength: ({ count }: { count: number }): string =>
          `Parool peab olema vähemalt ${count} märki pikk!`,
      },
    },
    amount: {
      errors: {
        // The limit concerns the digits before the decimal point, and the caller supplies it. With
        // 10 it reads "Sisestage enne kümnendkohta kuni 10 numbrit". The two-decimal limit, in
        // contrast, is written into the fixed messages below, so a change to that limit means
        // editing those strings by hand.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Sisestage enne kümnendkohta kuni ${count} numbrit`,
        amountOnly: 'Sisestage arv kuni kahe kümnendkohaga, näiteks 12.50',
        nonNegativeOnly: 'Sisestage 0 või rohkem, kuni kahe kümnendkohaga, näiteks 12.50',
        percentOnly: 'Sisestage protsent vahemikus 0 kuni 100, kuni kahe kümnendkohaga',
        digitsOnly: 'Sisestage täisarv, ainult numbrid, näiteks 15',
      },
    },
    confirmPassword: {
      label: 'Kinnita parool',
      hint: '* * * * * * * *',
      errors: {
        // Built from common.password and not from the label literal in this section, so editing
        // "Kinnita parool" leaves this message as it is.
        get required(): string {
          // Gives "Sisesta: Parool". A mismatch between the two entries has its own message in the
          // invalid entry.
          return `Sisesta: ${root.common.password}`;
        },
        invalid: 'Paroolid ei ühti!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Ettevõtte kategooria',
        hint: 'Vali ettevõtte kategooria',
        errors: {
          required: 'Vali ettevõtte kategooria',
        },
      },
      shopOrStore: {
        label: 'Ettevõtte nimi*',
        hint: 'Sisesta ettevõtte nimi',
        errors: {
          required: 'Sisesta ettevõtte nimi',
        },
      },
      openingBalance: {
        label: 'Algsaldo',
        hint: 'Sisesta algsaldo',
      },
      vatGstTitle: {
        label: 'KM nimetus',
        hint: 'Sisesta KM nimetus',
      },
      vatGstNumber: {
        label: 'KMKR number',
        hint: 'Sisesta KMKR number',
      },
    },
    vat: {
      name: {
        label: 'Nimi',
        hint: 'Sisesta KM nimi',
        error: {
          required: 'Sisesta KM nimi',
        },
      },
      subVat: {
        label: 'Alam-KM',
        hint: 'Vali alam-KM',
      },
      rate: {
        label: 'KM määr %',
        hint: 'Sisesta KM määr',
      },
    },
    category: {
      // A function, unlike the string labels of most other fields, so it has to be called with n
      // before it is rendered; React does not accept a bare function as text. It passes n on to
      // common.category, which hands it to plural, so the word forms are kept in one place.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Vali toote kategooria',
      error: {
        required: 'Sisesta kategooria nimi',
      },
    },
    items: {
      itemName: {
        label: 'Toote nimi',
        hint: 'Sisesta toote nimi',
        extra: {
          required: 'Sisesta toote nimi',
        },
      },
      itemCategory: {
        label: 'Toote kategooria',
        hint: 'Toote kategooria',
        extra: {
          required: 'Vali kategooria',
        },
      },
      lowStock: {
        label: 'Väike laoseis',
        hint: 'Nt 2',
      },
      salePrice: {
        label: 'Müügihind',
        hint: 'Nt 60 €',
        error: {
          required: 'Sisesta müügihind.',
        },
      },
      totalSalePrice: {
        hint: 'Nt 100 €',
      },
      menu: {
        label: 'Vali menüü',
        errors: {
          required: 'Vali menüü.',
        },
        hint: 'Vali menüü',
        extra: {
          selectNavLabel: 'Vali toote menüü',
        },
      },
      modifierItems: {
        label: 'Lisandid',
        hint: 'Vali lisandid',
      },
      preparationTime: {
        hint: 'Nt 30',
      },
      variation: {
        name: {
          label: 'Nimi',
          hint: 'Sisesta variant',
          errors: {
            required: 'Sisesta variandi nimi.',
          },
        },
        price: {
          label: 'Hind',
          hint: 'Nt 30 €',
        },
      },
      unitName: {
        label: 'Ühiku nimi',
        hint: 'Sisesta ühiku nimi',
      },
      unitCode: {
        label: 'Ühiku kood',
        hint: 'Sisesta ühiku kood',
      },
      baseUnit: {
        label: 'Põhiühik',
        hint: 'Vali põhiühik',
      },
      unitOperator: {
        label: 'Tehe',
        hint: 'Vali üks',
      },
      operationValue: {
        label: 'Teisendusväärtus',
        hint: 'Sisesta teisendusväärtus',
      },
      unit: {
        label: 'Ühik',
      },
      currentStock: {
        label: 'Praegune laoseis',
        hint: 'Nt 5',
      },
      unitCostPrice: {
        label: 'Ühiku omahind',
        // The example price comes in already formatted, including its currency sign, so the hint
        // can follow the currency in use: "30 €" gives "Nt 30 €". The hints for salePrice and
        // totalSalePrice are fixed strings with the euro sign written in, and those do not follow
        // it.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Nt ${priceFmt}`,
      },
    },
    itemCart: {
      // The three texts of this field are pure references to common entries and add no wording of
      // their own.
      get hint(): string {
        // Gives "Nt 10", an example quantity. Any other place that reads common.commonHint changes
        // along with it.
        return root.common.commonHint;
      },
      error: {
        // Message for a quantity that has not been entered, as opposed to one that is zero.
        get required(): string {
          // Gives "Sisesta kogus".
          return root.common.pleaseEnterQuantity;
        },
        // Message for a quantity that was entered but is not above zero. The check itself belongs
        // to the code that validates the field; this entry supplies only the words.
        get noZero(): string {
          // Gives "Kogus peab olema suurem kui 0", so the text rules out zero as well as negative
          // amounts.
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Klient',
        hint: 'Vali klient',
      },
      deliveryCharge: {
        hint2: 'Tasu, nt 10 €',
      },
      table: {
        hint: 'Vali laud',
      },
      waiter: {
        hint: 'Vali ettekandja',
      },
    },
    bill: {
      label: 'Arve nr',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Tarnija',
      hint: 'Vali tarnija',
      extra: {
        required: 'Vali tarnija',
      },
    },
    phone: {
      label: 'Telefoninumber',
      hint: 'Sisesta telefoninumber',
      errors: {
        required: 'Sisesta telefoninumber.',
        characters: 'Telefoninumber sisaldab ainult numbreid, tühikuid ning märke +, -, ( ja )',
      },
    },
    address: {
      label: 'Aadress',
      hint: 'Sisesta aadress',
    },
    payment: {
      label: 'Nimi',
      hint: 'Sisesta makse nimi',
      error: {
        required: 'Sisesta makseviisi nimi',
      },
    },
    expense: {
      label: 'Kulukategooria',
      hint: 'Vali kulukategooria',
    },
    income: {
      label: 'Tulukategooria',
      hint: 'Sisesta kategooria nimi',
      error: {
        required: 'Sisesta kategooria nimi',
      },
      incomeTitle: {
        label: 'Tulu nimetus',
        hint: 'Sisesta tulu',
      },
      incomeCategory: {
        label: 'Tulukategooria',
        hint: 'Vali kategooria',
      },
      payment: {
        label: 'Makse',
        hint: 'Nt 10 €',
      },
    },
    note: {
      label: 'Märkus (valikuline)',
      hint: 'Sisesta tekst',
    },
    parties: {
      partyName: {
        label: 'Partneri nimi',
        hint: 'Sisesta partneri nimi',
        error: {
          required: 'Sisesta partneri nimi',
        },
      },
      partyPhone: {
        label: 'Telefoninumber',
        hint: 'Sisesta telefoninumber',
        error: {
          required: 'Sisesta telefoninumber',
        },
      },
    },
    table: {
      name: {
        label: 'Laua nimi',
        hint: 'Sisesta laua nimi',
        error: {
          required: 'Sisesta laua nimi',
        },
      },
      capacity: {
        label: 'Kohti',
        hint: 'Sisesta kohtade arv',
        error: {
          required: 'Sisesta kohtade arv',
        },
      },
    },
    designation: {
      // Only the label is shared. The hint and error beside it are separate literals, so renaming
      // common.designation means checking those two by hand, as well as the designation entries in
      // the staff filters and the hrm section.
      get label(): string {
        // Gives "Ametikoht".
        return root.common.designation;
      },
      hint: 'Vali ametikoht',
      errors: {
        required: 'Vali ametikoht.',
      },
    },
    item: {
      label: 'Toode',
      hint: 'Vali toode',
      errors: {
        required: 'Vali toode.',
      },
    },
    modifierGroup: {
      label: 'Lisandite grupp',
      hint: 'Vali lisandite grupp',
      errors: {
        required: 'Vali lisandite grupp.',
      },
    },
    description: {
      label: 'Kirjeldus',
      hint: 'Sisesta kirjeldus',
    },
    staff: {
      // The shared word is the plural "Töötajad", while the hint and the error speak of one worker
      // in the singular. They are therefore literals and cannot be composed from this label.
      get label(): string {
        // Gives "Töötajad", the same word that common.staff supplies elsewhere.
        return root.common.staff;
      },
      hint: 'Vali töötaja',
      errors: {
        required: 'Vali töötaja',
      },
    },
    loginUserName: {
      label: 'Kasutajanimi',
      hint: 'Sisesta kasutajanimi või e-posti aadress',
      errors: {
        required: 'Sisesta kasutajanimi või e-posti aadress',
      },
    },
    country: {
      label: 'Riik',
      hint: 'Vali riik',
    },
    state: {
      label: 'Maakond',
      hint: 'Vali maakond',
    },
  },
  action: {
    next: 'Edasi',
    getStarted: 'Alusta',
    skip: 'Jäta vahele',
    select: 'Vali',
    save: 'Salvesta',
    verify: 'Kinnita',
    // Keeps the button wording equal to common.signIn. The sign-in link on the sign-up page reads
    // this entry, so its text arrives there in two steps: action.signIn, then common.signIn.
    get signIn(): string {
      // Gives "Logi sisse".
      return root.common.signIn;
    },
    // Mirrors signIn, so an edit to common.signUp reaches the button without touching this
    // section.
    get signUp(): string {
      // Gives "Registreeru".
      return root.common.signUp;
    },
    kContinue: 'Jätka',
    no: 'Ei',
    yes: 'Jah',
    okay: 'Olgu',
    cancel: 'Tühista',
    tryAgain: 'Proovi uuesti',
    reset: 'Lähtesta',
    apply: 'Rakenda',
    viewAll: 'Vaata kõiki',
    viewLedger: 'Vaata pearaamatut',
    // The name is appended after a space with no colon and no change of case, so it shows exactly
    // as passed: "Laud 4" gives "Rohkem valikuid Laud 4". When there is no name to give, the fixed
    // moreOptions entry is the one that reads properly, since an empty name would leave a trailing
    // space here.
    moreOptionsFor: ({ name }: { name: string }): string => `Rohkem valikuid ${name}`,
    moreOptions: 'Rohkem valikuid',
    // Puts the word for menu before the name of the thing it belongs to: "Laud 4" gives "Menüü
    // Laud 4".
    menuFor: ({ name }: { name: string }): string => `Menüü ${name}`,
    back: 'Tagasi',
    close: 'Sulge',
    closeNavigationMenu: 'Sulge navigeerimismenüü',
    clear: 'Tühjenda',
    clearSearch: 'Tühjenda otsing',
    refresh: 'Värskenda',
    retry: 'Proovi uuesti',
    print: 'Prindi',
    pdf: 'PDF',
    scanBarcode: 'Skanni vöötkood',
    decreaseQuantity: 'Vähenda kogust',
    increaseQuantity: 'Suurenda kogust',
    changeQuantity: 'Muuda kogust',
    removeFromCart: 'Eemalda ostukorvist',
    less: 'Vähem',
    more: 'Rohkem',
    removePicture: 'Eemalda pilt',
    removeCoupon: 'Eemalda kupong',
    // Takes the visible label of the thing being revealed, so one function serves several fields:
    // "Parool" gives "Näita: Parool".
    showText: ({ label }: { label: string }): string => `Näita: ${label}`,
    // Opposite state of showText. Both should receive the same label, so that only the verb
    // changes when the control is toggled.
    hideText: ({ label }: { label: string }): string => `Peida: ${label}`,
    // Describes the action of choosing, as in "Vali Laud 4", while selectedNamed describes the
    // result.
    selectNamed: ({ name }: { name: string }): string => `Vali ${name}`,
    // Describes an item that is already chosen: the same name gives "Valitud Laud 4". Mixing this
    // up with selectNamed would tell the user the opposite state.
    selectedNamed: ({ name }: { name: string }): string => `Valitud ${name}`,
    previousMonth: 'Eelmine kuu',
    nextMonth: 'Järgmine kuu',
    previousYear: 'Eelmine aasta',
    nextYear: 'Järgmine aasta',
    previousDecade: 'Eelmine kümnend',
    nextDecade: 'Järgmine kümnend',
    submit: 'Esita',
    selected: 'Valitud',
    addToCart: 'Lisa ostukorvi',
    selectAll: 'Vali kõik',
    // The word is kept in common because it also serves outside this group; this entry makes it
    // reachable next to the other button texts.
    get update(): string {
      // Gives "Uuenda".
      return root.common.update;
    },
    addRole: 'Lisa roll',
  },
  pages: {
    language: {
      // Joins words from two sections, the verb from action and the noun from common, which is
      // possible only by way of root.
      get appbarTitle(): string {
        // Gives "Vali: Keel". An edit to the general select button therefore changes this page
        // title as well.
        return `${root.action.select}: ${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the product name from common.appName, so a renamed product does not leave the
          // old name on the first onboarding page. The titles of the two pages after it contain no
          // name and stay literals.
          get title(): string {
            // Gives "Velmora – lihtne kasutada".
            return `${root.common.appName} – lihtne kasutada`;
          },
          description: 'Sujuvad tellimused, vaevata broneeringud\n Juhi oma restorani kergelt!',
        },
        data2: {
          title: 'Vaevata tellimuste haldus',
          description:
            'Lihtsusta oma restorani tellimuste vastuvõttu meie intuitiivse kassasüsteemiga.',
        },
        data3: {
          title: 'Suurepärane analüütika ja aruandlus',
          description: 'Meie analüütika töölaud annab müügi- ja ostuaruanded reaalajas',
        },
      },
    },
    signIn: {
      title: 'Tere tulemast tagasi',
      subtitle: 'Sisesta oma andmed.',
      extra: {
        rememberMe: 'Jäta mind meelde',
        // The question is plain text and the part after it is a span made by the caller. The
        // caller passes a builder and not a finished span, so this table chooses the words while
        // the caller chooses how they look and behave. The builder receives action.getStarted, and
        // the whole reads "Pole kontot? Alusta". The space inside the first string is what
        // separates the two parts.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Pole kontot? ', getStarted(root.action.getStarted)),
        // Turns the shared phrase into a question for the sign-in page. The heading of the
        // forgotPassword page uses the same phrase without the mark, which is why the mark is
        // added here and not stored in common.
        get forgotPassword(): string {
          // Gives "Unustasid parooli?". Adding a question mark to the common entry would double it
          // here.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Loo konto',
      subtitle: 'Sisesta oma andmed',
      extra: {
        // Same construction as signUpNavigator with the roles reversed: the builder receives
        // action.signIn, and the sentence reads "Kas sul on juba konto? Logi sisse". The parameter
        // signIn is the caller's builder and is unrelated to the page section that shares its
        // name.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Kas sul on juba konto? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Shows the shared phrase unchanged as a heading.
      get title(): string {
        // Gives "Unustasid parooli", with no question mark.
        return root.common.forgotPassword;
      },
      subtitle: 'Parooli taastamiseks sisesta oma e-posti aadress.',
    },
    otpVerification: {
      title: 'Kinnitamine',
      subtitle: '6-kohaline kood on saadetud sinu e-posti aadressile',
      extra: {
        codeResend: {
          codeSendIn: 'Koodi saab uuesti saata',
          resendCode: 'Saada kood uuesti',
        },
      },
    },
    resetPassword: {
      title: 'Lähtesta parool',
      subtitle: 'Lähtesta parool, et taastada ligipääs ja oma kontole sisse logida',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Tooteid ei leitud!\n Lisa toode.',
        },
      },
      manageItems: {
        title: 'Lisa uus toode',
        title2: 'Muuda toodet',
        extra: {
          maximum: 'Kuni 5',
        },
      },
      itemDetails: {
        title: 'Toote andmed',
        extra: {
          noImageAvailable: 'Pilti pole!',
          // Combines two kinds of span in one line: a finished one for the number and a builder
          // for the unit. With a span holding 30 the text reads "Valmistusaeg: 30 min". The lone
          // space passed between them is needed because neither span is expected to bring its own.
          // Note that 'min' in quotes is the printed unit, while min without quotes is the
          // parameter.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Finished span with the duration. It is placed as received, so formatting the number
             * is up to the caller.
             */
            min: TextSpan;
            /**
             * Builder for the unit. It is called here with the Estonian abbreviation, so the
             * caller styles the unit without having to know the word.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Valmistusaeg: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Vali variant',
          pleaseSelectOption: 'Vali valik.',
          enterYourInstruction: 'Sisesta oma juhised',
        },
      },
    },
    category: {
      addNewCategory: 'Lisa uus kategooria',
      editCategory: 'Muuda kategooriat',
    },
    unit: {
      addNewUnit: 'Lisa uus ühik',
      editUnit: 'Muuda ühikut',
    },
    aboutUs: {
      title: 'Meist',
    },
    privacyPolicy: {
      title: 'Privaatsuspoliitika',
    },
    termAndCondition: {
      // The page heading follows the menu wording in common. That section also holds
      // termsAndConditions with the same text under a separate key, and editing that one does not
      // affect this title.
      get title(): string {
        // Gives "Kasutustingimused".
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Muuda kogust',
        },
        title: {
          editOrder: 'Muuda tellimust',
          editKOT: 'Muuda köögitšekki',
        },
      },
    },
    confirmationDialog: {
      title: 'Väljalogimine',
      message: 'Kas soovid kindlasti välja logida?',
      acceptationText: 'Ei',
      rejectionText: 'Logi välja',
    },
    payment: {
      // Titles the page with the shared name for a payment method. The add, edit and select texts
      // around it contain inflected forms of the word and are therefore written out separately.
      get title(): string {
        // Gives "Makseviis".
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Muuda makseviisi',
      addPaymentMethod: 'Lisa uus makseviis',
      choseOnlinePayment: 'Vali veebimakse',
      selectPaymentMethod: 'Vali makseviis',
      pleaseSelectAPaymentMethod: 'Vali makseviis.',
      methodStatus: {
        title: 'Olek',
        message: 'Olek ei saa olla mitteaktiivne, kui kiirvaade on sisse lülitatud!',
      },
    },
    invoicePreview: {
      title: 'Arve eelvaade',
    },
    currency: {
      // The page has no wording of its own, so its title is the shared word and nothing else.
      get title(): string {
        // Gives "Valuuta".
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Ülevaade',
      dashboardPrivacy: 'Töölaua privaatsus',
      moneyInAndMoneyOut: 'Laekumised ja väljamaksed',
      lossAndProfitOverView: 'Kasumi ja kahjumi ülevaade',
    },
    due: {
      // Uses the list name from common, so the page title matches the wording of any menu entry
      // that reads the same key.
      get title(): string {
        // Gives "Võlgade loend".
        return root.common.dueList;
      },
      collectionList: 'Laekumiste loend',
      dueCollection: 'Võlgade sissenõudmine',
    },
    expense: {
      // The title is the singular common.expense. The list heading allExpense and the category
      // texts are separate literals, so a change of term has to be carried over to them by hand.
      get title(): string {
        // Gives "Kulu".
        return root.common.expense;
      },
      editExpense: 'Muuda kulu',
      addNewExpense: 'Lisa uus kulu',
      editExpenseCategory: 'Muuda kulukategooriat',
      addNewExpenseCategory: 'Lisa uus kulukategooria',
      payment: 'Makse',
      expenseCategory: 'Kulukategooria',
      selectCategory: 'Vali kategooria',
      allExpense: 'Kõik kulud',
      pleaseSelectACategory: 'Vali kategooria',
      expenseTitle: {
        label: 'Kulu nimetus',
        hint: 'Sisesta kulu',
      },
    },
    income: {
      editIncomeCategory: 'Muuda tulukategooriat',
      addNewIncomeCategory: 'Lisa uus tulukategooria',
      incomeCategory: 'Tulukategooria',
      allIncome: 'Kõik tulud',
      editIncome: 'Muuda tulu',
      addNewIncome: 'Lisa uus tulu',
      addIncome: 'Lisa tulu',
    },
    moneyIn: {
      title: 'Laekumiste loend',
      totalPaymentIn: 'Laekumised kokku',
    },
    moneyOut: {
      title: 'Väljamaksete loend',
      totalMoneyOut: 'Väljamaksed kokku',
    },
    profile: {
      title: 'Minu profiil',
      editProfile: 'Muuda profiili',
      businessInformation: 'Ettevõtte andmed',
      profileInformation: 'Profiili andmed',
    },
    parties: {
      title: 'Partnerite loend',
      allParties: 'Kõik partnerid',
      customer: 'Klient',
      supplier: 'Tarnija',
      addParties: 'Lisa partner',
      editParties: 'Muuda partnerit',
      partiesDetails: 'Partneri andmed',
      personalInfo: 'Isikuandmed',
    },
    ledger: {
      subTitle: 'Pearaamat',
    },
    purchase: {
      title: 'Lisa uus ost',
      editPurchase: 'Muuda ostu',
    },
    table: {
      title: 'Lisa uus laud',
      editTable: 'Muuda lauda',
    },
    tax: {
      title: 'KM määrad',
      buildHeaderTitle: 'KM määrad – halda oma KM määrasid',
      vatGroup: {
        title: 'KM grupp',
        subTitle: 'KM grupp – halda oma KM gruppe',
      },
    },
    vat: {
      addNewVat: 'Lisa uus KM',
      editVat: 'Muuda KM-i',
      addNewVatGroup: 'Lisa uus KM grupp',
      editVatGroup: 'Muuda KM gruppi',
    },
    orderList: {
      title: 'Tellimuste loend',
      filters: {
        orderType: {
          // The label is shared but the hint below it is not. The paymentStatus filter next to it
          // has literals for both, so the two filters are edited in different places.
          get label(): string {
            // Gives "Tellimuse tüüp". The printed counterpart,
            // thermalPrint.invoice.orderTypeLabel, spells the phrase out itself and does not
            // follow this entry.
            return root.common.orderType;
          },
          hint: 'Vali tellimuse tüüp',
        },
        paymentStatus: {
          hint: 'Vali makse olek',
          label: 'Makse olek',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Ametikoht',
            hint: 'Vali ametikoht',
          },
        },
        title: 'Kõik töötajad',
      },
      manageStaff: {
        title1: 'Lisa uus töötaja',
        title2: 'Uuenda töötajat',
      },
    },
    itemModifier: {
      itemModifierList: {
        // The list page borrows its title from common, while the two titles for adding and editing
        // need other word forms and are literals.
        get title(): string {
          // Gives "Toote lisandid".
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Lisa toote lisandid',
        title2: 'Muuda toote lisandeid',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Teisenda müügiks',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Lisa uus roll',
        title2: 'Muuda rolli',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Kööke ei leitud.\n Lisa köök.',
      },
      manage: {
        addKitchen: 'Lisa köök',
        editKitchen: 'Muuda kööki',
        kitchenName: {
          label: 'Köögi nimi',
          hint: 'Sisesta köögi nimi',
          error: 'Sisesta köögi nimi.',
        },
        description: {
          label: 'Kirjeldus',
          hint: 'Sisesta kirjeldus',
        },
      },
      manageItems: {
        title: 'Halda tooteid',
        addedItems: 'Lisatud tooted',
        selectItemsError: 'Vali tooted.',
        noItemsAdded: 'Tooteid pole veel lisatud!\nLisa tooteid.',
      },
      card: {
        itemName: 'Toote nimi',
        manageItems: '+ Halda tooteid',
        deleteItemConfirm: 'Kas soovid selle toote kustutada?',
        deleteKitchenConfirm: 'Kas soovid selle köögi kustutada?',
      },
    },
    printingOption: {
      title: 'Printimise seaded',
      form: {
        companyAddress: {
          label: 'Ettevõtte aadress',
          hint: 'Sisesta ettevõtte aadress',
        },
        noteLabel: {
          label: 'Märkuse pealkiri',
          hint: 'Sisesta märkuse pealkiri.',
        },
        note: {
          label: 'Märkus',
          hint: 'Sisesta märkus.',
        },
        postSaleMessage: {
          label: 'Müügijärgne sõnum',
          hint: 'Sisesta müügijärgne sõnum',
        },
        printingMethod: {
          label: 'Printimisviis',
          hint: 'Vali printimisviis',
        },
        printerProfile: {
          label: 'Printeri profiil',
          hint: 'Vali printeri profiil',
        },
        paperSize: {
          label: 'Termoprinteri paberi suurus',
          hint: 'Vali paberi suurus',
        },
        printerDpi: {
          label: 'Printeri DPI',
          hint: 'Nt 203',
        },
        printingMargin: {
          label: 'Printimise veeris',
          hint: 'Nt 2',
        },
        bottomMargin: {
          label: 'Alumine veeris',
          hint: 'Nt 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Rippmenüü valikud:',
          kDefault: '• Vaikimisi (EL standardmärkide tavapärane printimine)',
          image: '• Pilt (soovitatav Unicode-märkide printimiseks)',
        },
      },
      action: {
        save: 'Salvesta',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Päev',
      weekly: 'Nädal',
      monthly: 'Kuu',
      yearly: 'Aasta',
      custom: 'Kohandatud',
    },
    orderTypes: {
      dineIn: 'Kohapeal',
      pickUp: 'Kaasa',
      delivery: 'Kohaletoimetamine',
      reservation: 'Broneering',
      quotation: 'Pakkumine',
    },
    paymentStatus: {
      paid: 'Makstud',
      unpaid: 'Maksmata',
    },
    staffTypes: {
      manager: 'Juhataja',
      waiter: 'Ettekandja',
      chef: 'Kokk',
      cleaner: 'Koristaja',
      driver: 'Autojuht',
      deliveryBoy: 'Kuller',
    },
    itemFoodTypes: {
      veg: 'Taimetoit',
      nonVeg: 'Lihatoit',
      egg: 'Munaga',
      drink: 'Jook',
      others: 'Muu',
    },
    itemTypes: {
      single: 'Üksik',
      variation: 'Variantidega',
    },
    quotationStatus: {
      open: 'Avatud',
      closed: 'Suletud',
    },
    tableStatus: {
      running: 'Hõivatud',
      available: 'Vaba',
    },
    thermalPrinterPrintingMethod: {
      image: 'Pilt',
      kDefault: 'Vaikimisi',
    },
    kotOrderStatus: {
      pending: 'Ootel',
      preparing: 'Valmistamisel',
      ready: 'Toit on valmis',
      served: 'Toit on serveeritud',
      cancelled: 'Tühistatud',
    },
    kotItemStatus: {
      pending: 'Alusta valmistamist',
      start: 'Märgi valmis',
      ready: 'Valmis',
    },
    unitOperator: {
      divide: 'Jaga',
      multiply: 'Korruta',
    },
    stockType: {
      stockIn: 'Lattu võtmine',
      stockOut: 'Laost väljastamine',
      adjustment: 'Korrigeerimine',
      damage: 'Kahjustus',
    },
  },
  thermalPrint: {
    invoice: {
      // The texts of this print section do not read root at all, so edits to the common section
      // never reach a printed slip; matching words must be changed here too. This line introduces
      // the invoice number as an order number: "S-00012" gives "Tellimuse nr: S-00012".
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Tellimuse nr: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but calls the number a receipt number, so the
      // choice between the two functions decides what the customer sees it as.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Kviitungi nr: ${invoiceNumber}`,
      // Capitals are written into the fixed part and the number is not converted, so "s-12" would
      // print as "TELLIMUSE NR: s-12".
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `TELLIMUSE NR: ${invoiceNumber}`,
      // These label functions add their prefix whatever the value is. An empty name prints "Nimi:
      // " with nothing after it, so a caller without a name has to leave the line out.
      nameLabel: ({ name }: { name: string }): string => `Nimi: ${name}`,
      // The phone number is printed as passed, with no grouping or country code added.
      mobileLabel: ({ phone }: { phone: string }): string => `Tel: ${phone}`,
      // The value printed after the seller prefix is whatever the caller passes as role. The
      // seller function further down prints the same prefix but takes its value as name.
      salesByLabel: ({ role }: { role: string }): string => `Müüja: ${role}`,
      // Both halves come from the caller, so one function covers both directions of payment. The
      // label must already be Estonian, for example the paidTo text "Saaja"; with the name
      // "Partner 1" the line reads "Saaja: Partner 1". The colon is added here, so the label
      // should not carry one.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the display text of the order type and not its key. The wording from
      // enums.orderTypes fits: "Kohapeal" gives "Tellimuse tüüp: Kohapeal", whereas passing dineIn
      // would print that key.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Tellimuse tüüp: ${orderType}`,
      // For a table known by a name: "Terrass" gives "Laud: Terrass".
      tableLabel: ({ tableName }: { tableName: string }): string => `Laud: ${tableName}`,
      // Same argument as tableLabel, but the prefix announces a number, so it suits a value such
      // as "4": "Laua nr: 4".
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Laua nr: ${tableName}`,
      // The date arrives as a finished string. Locale, time zone and pattern are settled before
      // the call, and nothing is parsed here.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Kuupäev: ${dateTime}`,
      invoiceFlag: 'ARVE',
      receiptFlag: 'KVIITUNG',
      paidBy: 'Maksja',
      receivedBy: 'Vastuvõtja',
      paidTo: 'Saaja',
      receivedFrom: 'Maksja',
      // The prefix matches salesByLabel, so printing both on one slip would give two lines that
      // start alike.
      seller: ({ name }: { name: string }): string => `Müüja: ${name}`,
      // The address is inserted in one piece. Any line breaks inside it are kept, and nothing here
      // wraps it to the paper width.
      address: ({ addr }: { addr: string }): string => `Aadress: ${addr}`,
      vatNo: 'KMKR nr',
      // Produces the same text as mobileLabel, but the argument key is phoneNumber and not phone,
      // so a call cannot be moved from one to the other without renaming it.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel: ${phoneNumber}`,
      // Differs from dateLabel only in the prefix. Both take a key called dateTime, so the caller
      // must pass the time part here and the date part there if the two are to print separately.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Aeg: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Nr',
      item: 'Toode',
      qty: 'Kogus',
      uPrice: 'Ühikuhind',
      rate: 'Hind',
      amount: 'Summa',
      invoiceTable: 'Arve',
      dueTable: 'Võlg',
    },
    summary: {
      // The number in brackets counts items and is not a sum of money: 3 gives "Vahesumma
      // (tooteid: 3):". The text ends in a colon because the amount is not part of it and has to
      // be printed separately.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Vahesumma (tooteid: ${itemCount}):`,
      // The percentage is passed as formatted text without its sign, since the sign is added here:
      // "10" gives "Allahindlus: 10%", while "10%" would come out as "10%%".
      discount: ({ percentFmt }: { percentFmt: string }): string => `Allahindlus: ${percentFmt}%`,
      // The tax name comes from the caller, so differently named rates can each have a line of
      // their own. With "KM" and "20" it reads "KM: 20%"; as with discount, the rate must not
      // include the percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Jootraha:',
      deliveryCharge: 'Kohaletoimetamise tasu:',
      totalPayable: 'Tasuda kokku:',
      paidAmount: 'Makstud:',
      dueAmount: 'Võlgnevus:',
      // Expects the name of the payment method as it should be read, for example "Sularaha", which
      // gives "Makseviis: Sularaha". Unlike the fixed entries around it that end in a colon, this
      // line is complete in itself.
      paymentType: ({ method }: { method: string }): string => `Makseviis: ${method}`,
      remainingDue: 'Järelejäänud võlg:',
      paymentAmount: 'Makse summa:',
      // The form "Tooteid" stands before the number and does not vary with it, so 1 and 5 are
      // treated alike: "Tooteid: 1", "Tooteid: 5".
      itemsCount: ({ count }: { count: number }): string => `Tooteid: ${count}`,
      // The total is a raw number put into the string by JavaScript's own conversion. 2.5 prints
      // as "Kogus: 2.5" with a point and no grouping of thousands, and a sum such as 0.1 + 0.2
      // would show its long binary remainder, so round before calling.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Kogus: ${totalQty}`,
    },
    footer: {
      // The heading of the note is supplied along with its text, so the business can choose its
      // own wording; "Info" and "Avatud iga päev" give "Info: Avatud iga päev". The colon is added
      // here and belongs neither in the label nor in the note.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins its two parts with a single space and, unlike note, adds no colon. If a colon is
      // wanted, the label has to bring it. No Estonian wording is contributed here, so both parts
      // must arrive ready to print.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Lead-in text, printed first and unchanged.
         */
        developByLabel: string;
        /**
         * Name printed after the lead-in. If it is empty, the line still ends with the joining
         * space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Osakond',
    designation: 'Ametikoht',
    shift: 'Vahetus',
    employee: 'Töötaja',
    leave: 'Puhkus',
    leaveType: 'Puhkuse liik',
    leaveRequest: 'Puhkusetaotlus',
    holiday: 'Püha',
    attendance: 'Kohalolek',
    payroll: 'Palgaarvestus',
    pageTitles: {
      department: 'Osakond',
      designation: 'Ametikoht',
      holiday: 'Püha',
      leaveReports: 'Puhkuste aruanded',
      payrollReports: 'Palgaaruanded',
      attendanceReports: 'Kohaloleku aruanded',
      addDepartment: 'Lisa osakond',
      editDepartment: 'Muuda osakonda',
      addDesignation: 'Lisa ametikoht',
      editDesignation: 'Muuda ametikohta',
      addShift: 'Lisa vahetus',
      addEmployee: 'Lisa töötaja',
      editEmployee: 'Muuda töötajat',
      addLeave: 'Lisa puhkus',
      editLeave: 'Muuda puhkust',
      addLeaveType: 'Lisa puhkuse liik',
      editLeaveType: 'Muuda puhkuse liiki',
      addHoliday: 'Lisa uus püha',
      editHoliday: 'Muuda püha',
      addAttendance: 'Lisa uus kohaloleku kirje',
      editAttendance: 'Muuda kohaloleku kirjet',
      addPayroll: 'Lisa palgakirje',
      editPayroll: 'Muuda palgakirjet',
    },
    form: {
      labels: {
        department: 'Osakond',
        shift: 'Vahetus',
        employee: 'Töötaja',
        leaveType: 'Puhkuse liik',
        leaveDuration: 'Puhkuse kestus',
        paymentYear: 'Makseaasta',
        paymentType: 'Makseviis',
        breakStatus: 'Pausi olek',
        startTime: 'Algusaeg',
        endTime: 'Lõpuaeg',
        startBreakTime: 'Pausi algus',
        endBreakTime: 'Pausi lõpp',
        breakTime: 'Pausi aeg',
        breakDuration: 'Pausi kestus',
        timeIn: 'Saabumine',
        timeOut: 'Lahkumine',
        duration: 'Kestus',
        country: 'Riik',
        salary: 'Palk',
        gender: 'Sugu',
        birthDate: 'Sünnikuupäev',
        joinDate: 'Tööle asumise kuupäev',
        holidayName: 'Püha nimi',
        startDate: 'Alguskuupäev',
        endDate: 'Lõppkuupäev',
        month: 'Kuu',
        status: 'Olek',
        description: 'Kirjeldus',
        amount: 'Summa',
        payment: 'Makse',
        departmentName: 'Osakonna nimi',
        designationName: 'Ametikoha nimetus',
        image: 'Pilt',
        name: 'Nimi',
      },
      hints: {
        selectEmployee: 'Vali töötaja',
        selectDepartment: 'Vali osakond',
        selectDesignation: 'Vali ametikoht',
        selectShift: 'Vali vahetus',
        selectLeaveType: 'Vali puhkuse liik',
        selectMonth: 'Vali kuu',
        selectYear: 'Vali aasta',
        selectDate: 'Vali kuupäev',
        selectStartDate: 'Vali alguskuupäev',
        selectEndDate: 'Vali lõppkuupäev',
        selectTimeIn: 'Vali saabumisaeg',
        selectTimeOut: 'Vali lahkumisaeg',
        selectStartTime: 'Vali algusaeg',
        selectEndTime: 'Vali lõpuaeg',
        selectStatus: 'Vali olek',
        selectGender: 'Vali sugu',
        selectPaymentType: 'Vali makseviis',
        enterFullName: 'Sisesta täisnimi',
        enterCountry: 'Sisesta oma riik',
        enterSalary: 'Nt 500',
        enterHolidayName: 'Sisesta püha nimi',
        enterDescription: 'Sisesta kirjeldus..',
        autoCalculated: 'Arvutatakse automaatselt',
        selectDatesFirst: 'Vali esmalt kuupäevad',
        allEmployee: 'Kõik töötajad',
        selectEmployeeFirst: 'Vali esmalt töötaja',
        enterDepartmentName: 'Sisesta osakonna nimi',
        enterDesignationName: 'Sisesta ametikoha nimetus',
        selectBirthDate: 'Vali sünnikuupäev',
        selectJoinDate: 'Vali tööle asumise kuupäev',
        selectBreakStatus: 'Vali pausi olek',
        enterLeaveTypeName: 'Sisesta puhkuse liigi nimi',
      },
    },
    emptyStates: {
      noLeaves: 'Puhkusi ei leitud',
      noPayrollRecords: 'Palgakirjeid ei leitud',
      noAttendanceRecords: 'Kohaloleku kirjeid ei leitud',
      noLeaveTypes: 'Puhkuse liike ei leitud',
      noEmployees: 'Töötajaid ei leitud',
      noHolidays: 'Pühi ei leitud',
      noShifts: 'Vahetusi ei leitud',
      noDesignations: 'Ametikohti ei leitud',
      noDepartments: 'Osakondi ei leitud',
    },
    confirmations: {
      deleteAttendance: 'Kas soovid selle kohaloleku kirje kustutada?',
      deletePayroll: 'Kas soovid selle palgakirje kustutada?',
      deleteLeave: 'Kas soovid selle puhkusekirje kustutada?',
      deleteLeaveType: 'Kas soovid selle puhkuse liigi kustutada?',
      deleteEmployee: 'Kas soovid selle töötaja kustutada?',
      deleteHoliday: 'Kas soovid selle püha kustutada?',
      deleteShift: 'Kas soovid selle vahetuse kustutada?',
      deleteDesignation: 'Kas soovid selle ametikoha kustutada?',
      deleteDepartment: 'Kas soovid selle osakonna kustutada?',
    },
    validation: {
      selectEmployee: 'Vali töötaja',
      selectMonth: 'Vali kuu',
      selectEndDate: 'Vali lõppkuupäev',
      endDateAfterStart: 'Lõppkuupäev peab olema pärast alguskuupäeva',
      selectStatus: 'Vali olek',
      selectLeaveType: 'Vali puhkuse liik',
      selectStartDate: 'Vali alguskuupäev',
      selectDate: 'Vali kuupäev',
      selectTimeIn: 'Vali saabumisaeg',
      selectTimeOut: 'Vali lahkumisaeg',
      enterDepartmentName: 'Sisesta osakonna nimi',
      enterDesignationName: 'Sisesta ametikoha nimetus',
      enterName: 'Sisesta nimi',
      selectDesignation: 'Vali ametikoht',
      selectDepartment: 'Vali osakond',
      enterEmail: 'Sisesta e-post',
      enterValidEmail: 'Sisesta kehtiv e-posti aadress',
      enterPhoneNumber: 'Sisesta telefoninumber',
      enterCountry: 'Sisesta riik',
      enterSalary: 'Sisesta palk',
      selectGender: 'Vali sugu',
      selectShift: 'Vali vahetus',
      selectBirthDate: 'Vali sünnikuupäev',
      selectJoinDate: 'Vali tööle asumise kuupäev',
      enterHolidayName: 'Sisesta püha nimi',
      selectBreakStatus: 'Vali pausi olek',
      selectPaymentYear: 'Vali makseaasta',
      selectPaymentType: 'Vali makseviis',
      selectStartBreakTime: 'Vali pausi algus',
      selectEndBreakTime: 'Vali pausi lõpp',
      enterLeaveTypeName: 'Sisesta puhkuse liigi nimi',
      selectStartTime: 'Vali algusaeg',
      selectEndTime: 'Vali lõpuaeg',
    },
    dropdowns: {
      addNew: '+ Lisa uus',
      morning: 'Hommik',
      day: 'Päev',
      evening: 'Õhtu',
      night: 'Öö',
      yes: 'Jah',
      no: 'Ei',
      approved: 'Kinnitatud',
      rejected: 'Tagasi lükatud',
      terminated: 'Töösuhe lõpetatud',
      suspended: 'Peatatud',
      male: 'Mees',
      female: 'Naine',
      pending: 'Ootel',
      active: 'Aktiivne',
      inactive: 'Mitteaktiivne',
      paid: 'Makstud',
      unpaid: 'Maksmata',
    },
    units: {
      days: 'päeva',
    },
    fallbacks: {
      noNoteAvailable: 'Märkust pole',
      noDescriptionAvailable: 'Kirjeldust pole',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Kas soovid kindlasti sellele filiaalile lülituda?',
      deleteBranch: 'Kas soovid kindlasti selle filiaali kustutada?',
    },
    form: {
      branchName: {
        label: 'Nimi',
        hint: 'Sisesta filiaali nimi',
      },
    },
  },
});
