/*
 * Supplies the Slovenian wording of a restaurant point-of-sale app as one nested object, built by
 * a function that receives a table called root. Fixed texts are plain strings, texts that need a
 * value are functions taking one object of named arguments, and texts that reuse another entry are
 * getters that read it through root. The reuse never runs in a circle: prompt, form and action
 * borrow from common, while pages borrows from common and action. Sentences that embed spans made
 * by the caller go through richText and yield React elements; headings that depend on a count go
 * through plural.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Nothing in the literal reads root while this function runs; each use sits inside a getter or an
 * arrow function, so root may still be incomplete at the time of the call. A new entry that
 * borrows text has to be a getter as well, because a plain property would be evaluated at once,
 * before the returned object exists. Copying the table with spread or Object.assign runs the
 * getters and stores their results as ordinary strings, so later changes in root no longer reach
 * the copy.
 */
export const translationsSl: LocaleTable = (root) => ({
  common: {
    signIn: 'Prijava',
    signUp: 'Registracija',
    verifyEmail: 'Potrditev e-pošte',
    customizeProfile: 'Uredi profil',
    imageOrLogo: 'Logotip ali slika',
    createNewPassword: 'Ustvari novo geslo',
    itemsList: 'Seznam artiklov',
    searchItemsName: 'Iskanje po imenu artikla',
    categoryList: 'Seznam kategorij',
    unitList: 'Seznam enot mere',
    itemDetails: 'Podrobnosti artikla',
    addStock: 'Dodaj zalogo',
    profile: 'Profil',
    language: 'Jezik',
    termsAndConditions: 'Pogoji uporabe',
    logout: 'Odjava',
    fullName: 'Ime in priimek',
    email: 'E-pošta',
    address: 'Naslov',
    password: 'Geslo',
    forgotPassword: 'Pozabljeno geslo',
    edit: 'Uredi',
    delete: 'Izbriši',
    addItems: 'Dodaj artikle',
    stock: 'Zaloga',
    sales: 'Prodaja',
    purchase: 'Nabava',
    price: 'Cena',
    image: 'Slika',
    upload: 'Naloži',
    addNew: 'Dodaj novo',
    name: 'Ime',
    // Screens pass 2 for a plural heading shown without a count, so two is the plain plural.
    category: ({ n }: { n: number }): string =>
      plural(root, n, {
        one: 'Kategorija',
        two: 'Kategorije',
        few: 'Kategorije',
        other: 'Kategorije',
      }),
    areas: 'Prostori',
    lowStock: 'Nizka zaloga',
    unit: 'Enota mere',
    vat: 'DDV',
    searchHere: 'Iskanje',
    totalItems: 'Skupaj artiklov',
    congratulation: 'Čestitamo',
    searchInvoiceNumber: 'Iskanje po številki računa',
    view: 'Prikaži',
    total: 'Skupaj',
    subTotal: 'Vmesni seštevek',
    discount: 'Popust',
    selectOne: 'Izberite',
    kot: 'Bon',
    table: 'Miza',
    capacity: 'Število mest',
    commonHint: 'Npr. 10',
    pleaseEnterQuantity: 'Vnesite količino',
    quantityMustBeGreaterThanZero: 'Količina mora biti večja od 0',
    mobile: 'Mobilni telefon',
    orderNo: 'Št. naročila',
    dateAndTime: 'Datum in čas',
    items: 'Artikli',
    totalAmount: 'Skupni znesek',
    paidAmount: 'Plačano',
    dueAmount: 'Znesek dolga',
    paymentType: 'Način plačila',
    qty: 'Kol.',
    amount: 'Znesek',
    dashboard: 'Nadzorna plošča',
    reports: 'Poročila',
    home: 'Domov',
    parties: 'Partnerji',
    purchaseList: 'Seznam nabav',
    dueList: 'Seznam dolgov',
    stocks: 'Zaloge',
    moneyInList: 'Seznam prilivov',
    moneyOutList: 'Seznam odlivov',
    transactionList: 'Seznam transakcij',
    income: 'Prihodek',
    expense: 'Strošek',
    quickView: 'Hitri pregled',
    to: 'do',
    totalSales: 'Skupna prodaja',
    totalPurchase: 'Skupna nabava',
    holdNumber: 'Naročila na čakanju',
    totalExpense: 'Skupni stroški',
    loss: 'Izguba',
    profit: 'Dobiček',
    recentTransaction: 'Nedavne transakcije',
    invoice: 'Račun',
    moneyIn: 'Prilivi',
    moneyOut: 'Odlivi',
    paid: 'Plačano',
    due: 'Dolg',
    partial: 'Delno',
    addCategory: 'Dodaj kategorijo',
    addExpense: 'Dodaj strošek',
    search: 'Iskanje ...',
    viewDetails: 'Prikaži podrobnosti',
    title: 'Naslov',
    date: 'Datum',
    note: 'Opomba',
    phoneNumber: 'Telefonska številka',
    type: 'Vrsta',
    paymentReceived: 'Plačilo prejeto',
    selectSupplier: 'Izberite dobavitelja',
    supplier: 'Dobavitelj',
    received: 'Prejeto',
    balanceDue: 'Preostanek za plačilo',
    addPurchase: 'Dodaj nabavo',
    billItems: 'Postavke računa',
    payAmount: 'Znesek za plačilo',
    salesReport: 'Poročilo o prodaji',
    purchaseReport: 'Poročilo o nabavi',
    dueReport: 'Poročilo o dolgovih',
    dueCollectionReport: 'Poročilo o poplačilu dolgov',
    transactionReport: 'Poročilo o transakcijah',
    incomeReport: 'Poročilo o prihodkih',
    expenseReport: 'Poročilo o stroških',
    dueCollection: 'Poplačilo dolga',
    myProfile: 'Moj profil',
    printingOption: 'Nastavitve tiskanja',
    currency: 'Valuta',
    paymentMethod: 'Način plačila',
    rateUs: 'Ocenite nas',
    termAndCondition: 'Pogoji uporabe',
    tableList: 'Seznam miz',
    addTable: 'Dodaj mizo',
    vatRate: 'Stopnja DDV %',
    action: 'Dejanje',
    status: 'Stanje',
    active: 'Aktivno',
    inActive: 'Neaktivno',
    subVats: 'Podstopnje DDV',
    add: 'Dodaj',
    taxRate: 'Davčna stopnja %',
    subTaxes: 'Poddavki',
    group: 'skupina',
    VAT: 'DDV',
    statusIsCannotInActive:
      'Stanja ni mogoče nastaviti na neaktivno, dokler se DDV uporablja pri prodaji.',
    vatOnSales: 'DDV pri prodaji',
    transaction: 'Transakcija',
    // The version is inserted exactly as given: '2.4.1' becomes 'Različica 2.4.1'. Being a string,
    // it also keeps endings that a number would drop, since the number 2.10 would print as 2.1.
    version: ({ version }: { version: string }): string => `Različica ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigacijski meni',
    duePayment: 'Plačilo dolga',
    orders: 'Naročila',
    all: 'Vse',
    ingredient: 'Sestavina',
    menus: 'Meniji',
    modifierGroups: 'Skupine dodatkov',
    itemModifiers: 'Dodatki artiklov',
    staff: 'Osebje',
    coupon: 'Kupon',
    pay: 'Plačaj',
    order: 'Naročilo',
    payNow: 'Plačaj zdaj',
    addStaff: 'Dodaj zaposlenega',
    designation: 'Delovno mesto',
    itemAdded: 'Artikel dodan',
    noItemAdded: 'Noben artikel ni dodan',
    saveNPrint: 'Shrani in natisni',
    allowMultiSelection: 'Dovoli večkratno izbiro',
    required: 'Obvezno',
    optional: 'Neobvezno',
    allowMultiSelectionForSale: 'Dovoli večkratno izbiro pri prodaji',
    isRequired: 'Je obvezno',
    modifier: 'Dodatek',
    fullPayment: 'Plačilo v celoti',
    payment: 'Plačilo',
    netPayable: 'Za plačilo',
    receiveAmount: 'Prejeti znesek',
    changeAmount: 'Vračilo',
    quotationList: 'Seznam ponudb',
    addQuotation: 'Dodaj ponudbo',
    convert: 'Pretvori',
    variations: 'Različice',
    instructions: 'Navodila',
    unavailable: 'Ni na voljo',
    tip: 'Napitnina',
    salesQuotationReport: 'Poročilo o ponudbah',
    orderType: 'Vrsta naročila',
    deliveryCharge: 'Strošek dostave',
    receiptNo: 'Št. potrdila',
    paidBy: 'Plačal',
    receivedBy: 'Prejel',
    paymentAmount: 'Znesek plačila',
    remainingDue: 'Preostali dolg',
    roleNPermission: 'Vloge in dovoljenja',
    sl: 'Zap. št.',
    features: 'Funkcije',
    create: 'Ustvari',
    update: 'Posodobi',
    quotations: 'Ponudbe',
    restaurant: 'Restavracija',
    kitchenOrders: 'Naročila v kuhinji',
    // Slovenian separates one, two, three to four, and the rest, so plural is handed four texts
    // and picks by n. A real dual would be 'Kuhinji' and a counted five would need 'kuhinj'; the
    // texts here are heading forms instead, so they read correctly standing alone but not right
    // after a digit. With n 1 the heading is 'Kuhinja', with n 5 it is 'Kuhinje'.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kuhinja', two: 'Kuhinje', few: 'Kuhinje', other: 'Kuhinje' }),
    allKOT: 'Vsi boni',
    cancelKOT: 'Storniraj bon',
    selectCancelReason: 'Izberite razlog storna',
    additionalComment: 'Dodatni komentar',
    enterComment: 'Vnesite komentar',
    orderStatus: 'Stanje naročila',
    selectOrderStatus: 'Izberite stanje naročila',
    kotReport: 'Poročilo o bonih',
    itemFoodType: 'Vrsta jedi',
    // The colon lets the borrowed noun stay in its dictionary form. Joined directly to the verb it
    // would need the accusative, 'Izberite vrsto jedi', and that ending can't be derived from
    // 'Vrsta jedi' by code. The name, email and password fields under form rely on the same
    // pattern.
    get selectItemFoodType(): string {
      // 'Vrsta jedi' is lowered to 'vrsta jedi', giving 'Izberite: vrsta jedi'. toLowerCase works
      // on the whole string and not just its first letter, so an abbreviation put into
      // itemFoodType would lose its capitals too, as 'DDV' would turn into 'ddv'.
      return `Izberite: ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Označi vse kot prebrano',
    online: 'Na spletu',
    cancelledReason: 'Razlog storna',
    hrm: 'Kadrovska služba',
    notAvailable: 'Ni navedeno',
    inactive: 'Neaktivno',
    inventoryItems: 'Skladiščni artikli',
    inventory: 'Skladišče',
    recipe: 'Normativ',
    editInventoryItem: 'Uredi skladiščni artikel',
    addInventoryItem: 'Dodaj skladiščni artikel',
    stockAvailable: 'Na zalogi',
    totalCost: 'Skupni stroški',
    available: 'Na voljo',
    alertStock: 'Minimalna zaloga',
    cashback: 'Vračilo denarja',
    selectInventoryItem: 'Izberite skladiščni artikel',
    qtyChange: 'Sprememba količine',
    unitPrice: 'Cena na enoto',
    remark: 'Opomba',
    stockIn: 'Prevzem na zalogo',
    stockOut: 'Izdaja z zaloge',
    InventoryItem: 'Skladiščni artikli',
    quantity: 'Količina',
    loading: 'Nalaganje',
    loadingMore: 'Nalaganje dodatnih',
    loadingNotifications: 'Nalaganje obvestil',
    notification: 'Obvestila',
    filters: 'Filtri',
    refreshing: 'Osveževanje',
    searchLabel: 'Iskanje',
    dateFilter: 'Filter datuma',
    catalogueLists: 'Seznami kataloga',
    itemType: 'Vrsta artikla',
    // The number follows the noun as a label, so the noun stays singular for any value and plural
    // isn't needed: 3 gives 'Različica 3'. It is shown as passed, with no offset added, so a
    // caller looping over a zero-based index has to add 1 or the first entry reads 'Različica 0'.
    variationNumber: ({ count }: { count: number }): string => `Različica ${count}`,
    // Keep the number behind the noun when rewording. 'Možnost 12' is correct as it stands, while
    // a number in front would force different endings after 1, 2, 3 and 5 and so require a plural
    // call.
    optionNumber: ({ count }: { count: number }): string => `Možnost ${count}`,
    orderSummary: 'Povzetek naročila',
    // Leaving the noun out is what makes a single text enough: 1 gives '1 v košarici' and 5 gives
    // '5 v košarici'. Naming the articles would bring in the plural forms. An empty cart has no
    // wording of its own and reads '0 v košarici'.
    inCart: ({ count }: { count: number }): string => `${count} v košarici`,
    paidInFull: 'Plačano v celoti',
    unread: 'Neprebrano',
    camera: 'Kamera',
    code: 'Koda',
    splash: 'Pozdravni zaslon',
    onboarding: 'Uvod',
    pageNotFound: 'Strani ni mogoče najti',
    time: 'Čas',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'dop.',
    afterNoon: 'pop.',
    editRecipe: 'Uredi normativ',
    addRecipe: 'Dodaj normativ',
    menuItems: 'Artikli menija',
    ingredients: 'Sestavine',
    costPrice: 'Nabavna cena',
    preparationTimeShort: 'Čas prip.',
    viewIngredientsShort: 'Sestavine',
    branchList: 'Seznam poslovalnic',
    switchBranch: 'Zamenjaj poslovalnico',
    current: 'Trenutna',
    editBranch: 'Uredi poslovalnico',
    addBranch: 'Dodaj poslovalnico',
    totalEarning: 'Skupni zaslužek',
    branch: 'Poslovalnica',
    revenueStatistic: 'Statistika prihodkov',
    statement: 'Izpisek',
    branchWiseSales: 'Prodaja po poslovalnicah',
    outOfStock: 'Ni na zalogi',
    branchWisePurchases: 'Nabava po poslovalnicah',
    employeeOverview: 'Pregled zaposlenih',
    overview: 'Pregled',
  },
  exceptions: {
    somethingWentWrong: 'Prišlo je do napake, poskusite znova',
    saveNotConfirmed:
      'Strežnik ni potrdil shranjevanja. Tapnite znova za ponoven poskus; ne bo shranjeno dvakrat. Če prej kaj spremenite, sprememba morda ne bo shranjena.',
    saveKeyUsedEarlier:
      'Vaš prejšnji dotik je morda že shranjen, zato ta sprememba ni bila shranjena. Odprite seznam in preverite, kaj je shranjeno.',
    serverUnreachable: 'Strežnik ni dosegljiv. Preverite povezavo in poskusite znova.',
    noCategoryFound: 'Ni najdenih kategorij!\n Poskusite dodati kategorijo.',
    doYouWantToDeleteThisCategory: 'Ali želite izbrisati to kategorijo?',
    noUnitFound: 'Ni najdenih enot mere!\n Poskusite dodati enoto mere.',
    doYouDeleteThisUnit: 'Ali želite izbrisati to enoto mere?',
    noSaleFoundPleaseSAddProduct: 'Ni najdenih prodaj!\n Poskusite dodati prodajo.',
    doYouWantToDeleteThisSale: 'Ali želite izbrisati to prodajo?',
    pleaseAddItemToTheCartFirst: 'Najprej dodajte artikle v košarico',
    itemCannotBeAddedToCart: 'Tega artikla ni mogoče dodati v košarico.',
    noItemAdded: 'Noben artikel ni dodan',
    noTableFoundPleaseTryAgain: 'Ni najdenih miz!\n Poskusite dodati mizo.',
    noDueCollectionFound:
      'Ni najdenih neplačanih računov!\n Neplačani računi bodo prikazani, ko bodo.',
    noExpenseFoundPleaseTryAddingExpense: 'Ni najdenih stroškov!\n Poskusite dodati strošek.',
    doYouWantToDeleteThisExpense: 'Ali želite izbrisati ta strošek?',
    noExpenseCategoryFound:
      'Ni najdenih kategorij stroškov!\n Poskusite dodati kategorijo stroškov.',
    noTransactionFound: 'Ni najdenih transakcij, poskusite pozneje!',
    pleaseSelectACategory: 'Izberite kategorijo',
    noIncomeFound: 'Ni najdenih prihodkov!\n Poskusite dodati prihodek',
    doYouWantToDeleteThisIncome: 'Ali želite izbrisati ta prihodek?',
    noIncomeCategoryFoundAddingAIncome:
      'Ni najdenih kategorij prihodkov!\n Poskusite dodati kategorijo prihodkov.',
    noItemFoundPleaseTryAddingItem: 'Ni najdenih artiklov!\n Poskusite dodati artikel.',
    noPartiesFound: 'Ni najdenih partnerjev',
    doYouWantToDeleteThisParty: 'Ali želite izbrisati tega partnerja?',
    // The type is shown as passed, neither translated nor lowered here, and it stands after a
    // colon, so the dictionary form of the noun fits: 'prodaja' makes the second line 'Poskusite
    // dodati: prodaja'. The line break separates the finding from the advice, as in the fixed
    // empty-list messages of this group. An empty transactionType would leave the sentence ending
    // at the colon.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Ni najdenih zapisov!\n Poskusite dodati: ${transactionType}`,
    // The tax name lands directly before the question mark, so it should carry no closing
    // punctuation of its own: 'DDV' ends the sentence as 'izbrisati: DDV?'. The key, doubled words
    // included, is the name callers look up, so it can't be respelled here alone.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Ali ste prepričani, da želite izbrisati: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Ali želite izbrisati to nabavo?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Ni najdenih transakcij!\n Transakcije bodo prikazane tukaj, ko bodo.',
    noSaleFoundPleaseTryAddingSale: 'Ni najdenih prodaj!\n Poskusite dodati prodajo.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Ni najdenih nabav!\n Poskusite dodati nabavo.',
    noItemIncomeFound: 'Ni najdenih prihodkov!\n Podatki o prihodkih bodo prikazani, ko bodo.',
    noItemExpenseFound: 'Ni najdenih stroškov!\n Podatki o stroških bodo prikazani, ko bodo.',
    noItemDueInvoiceFound:
      'Ni najdenih neplačanih računov!\n Neplačani računi bodo prikazani, ko bodo.',
    doYouWantToDeleteThisTable: 'Ali želite izbrisati to mizo?',
    thisVatIsBeingUsedOnSales: 'Ta stopnja DDV se uporablja pri prodaji!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Ni najdenih načinov plačila!\n Poskusite dodati način plačila.',
    pleaseSelectACustomerFirst: 'Najprej izberite kupca.',
    pleaseSelectATableToCreateAKot: 'Izberite mizo, za katero želite ustvariti bon.',
    noStaffFound: 'Ni najdenih zaposlenih!\n Poskusite dodati zaposlenega',
    exceedsPaymentAmount: 'Prejeti znesek ne sme biti večji od zneska za plačilo',
    noItemModifierFound: 'Ni najdenih dodatkov artiklov!\n Poskusite dodati dodatek artikla.',
    noModifierGroupFound: 'Ni najdenih skupin dodatkov!\n Poskusite dodati skupino dodatkov.',
    noOptionsFound: 'Ni najdenih možnosti!',
    maxImageCountLimit: 'Izberete lahko največ 5 slik.',
    onlyImageFiles: 'Dodati je mogoče samo slikovne datoteke.',
    imageTooLarge: 'Slika je lahko velika največ 3 MB.',
    noQuotationFound: 'Ni najdenih ponudb!\n Poskusite dodati ponudbo.',
    noPermittedUserFound: 'Ni najdenih pooblaščenih uporabnikov!\n Poskusite dodati uporabnika.',
    doYouDeleteThisInventoryItem: 'Ali želite izbrisati ta skladiščni artikel?',
    doYouDeleteThisRecipe: 'Ali želite izbrisati ta normativ?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Ali se želite vrniti?',
      message: 'Spremenjena polja morda ne bodo shranjena!',
    },
    verify: {
      title: 'Potrdite svoj e-poštni naslov',
      // The result is a React element and not a string, so it doesn't fit places that accept only
      // text, such as an aria-label. emailSpan arrives as a finished span because its content is
      // not a text this table could supply. The first string ends in a space, which is the gap
      // before the address, and the last one begins with two line breaks, which set the hint about
      // the spam folder apart from the sentence above.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Poslali smo e-poštno sporočilo s potrditveno kodo na naslov ',
          emailSpan,
          '\n\nSporočilo je morda v mapi z neželeno pošto.',
        ),
    },
    items: {
      delete: {
        title: 'Ali želite izbrisati ta artikel?',
      },
      filter: {
        title: 'Razvrsti po',
        extra: {
          // Only the noun is borrowed. The adjective 'najnižje' is written out in the feminine
          // genitive to agree with 'Cena', giving 'Cena: od najnižje'. If common.price were
          // changed to a masculine noun such as 'Znesek', this ending would have to become
          // 'najnižjega', and highToLow would need the same care.
          get lowToHigh(): string {
            return `${root.common.price}: od najnižje`;
          },
          // Reads 'Cena: od najvišje', naming the end at which the sorted list starts. It differs
          // from lowToHigh by one word only, so a mix-up is easy to miss: the sorting would stay
          // as it is while the menu announced the opposite direction.
          get highToLow(): string {
            return `${root.common.price}: od najvišje`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Ni internetne povezave',
      message: 'Preverite povezavo Wi-Fi ali mobilno omrežje in poskusite znova',
    },
    paymentMethod: {
      title: 'Ali želite izbrisati ta način plačila?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Bon je shranjen',
    },
    deleteStaff: 'Ali želite izbrisati tega zaposlenega?',
    deleteItemModifier: 'Ali želite izbrisati ta dodatek artikla?',
    deleteModifierGroup: 'Ali želite izbrisati to skupino dodatkov?',
    deleteQuotation: 'Ali želite izbrisati to ponudbo?',
  },
  form: {
    fullName: {
      // Label, hint and required message of this field are three views of root.common.fullName:
      // unchanged, after 'Vnesite:' and after 'Obvezno polje:'. Rewording the common entry alters
      // all three, so a new noun has to read well in each position.
      get label(): string {
        return root.common.fullName;
      },
      // Produces 'Vnesite: ime in priimek'. The lower-casing matters because the common entry is
      // written as a heading with a capital, which would look wrong in the middle of a sentence.
      get hint(): string {
        return `Vnesite: ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // 'Obvezno' agrees with 'polje' and not with the borrowed noun, so the message is
        // grammatical whatever gender that noun has. Here it reads 'Obvezno polje: ime in
        // priimek', and the feminine 'e-pošta' fits the same frame.
        get required(): string {
          return `Obvezno polje: ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      get label(): string {
        return root.common.email;
      },
      // Gives 'Vnesite: e-pošta'. Without the colon the noun would have to change to 'e-pošto',
      // which is why the punctuation can't be dropped from this template.
      get hint(): string {
        return `Vnesite: ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Meant for a field left empty. A filled field whose content is not an address has its own
        // fixed text, invalid, right below, so validation has to tell the two cases apart before
        // choosing a message.
        get required(): string {
          return `Obvezno polje: ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Neveljaven e-poštni naslov, poskusite znova',
      },
    },
    password: {
      // Label and required message follow common.password, whereas the hint is a fixed row of
      // asterisks. Rewording the common entry therefore leaves the placeholder as it is, unlike in
      // the name and email fields, whose hints are built from the noun.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        get required(): string {
          return `Obvezno polje: ${root.common.password.toLowerCase()}`;
        },
        // The minimum comes from the caller, so the message is only true if the same number is
        // used in the check. With 8 it reads 'Geslo mora imeti vsaj 8 znakov!'. The noun is fixed
        // in the genitive plural, which suits limits from 5 upwards; a limit of 1 to 4 would need
        // another ending, and no plural call is made here.
        minLength: ({ count }: { count: number }): string =>
          `Geslo mora imeti vsaj ${count} znakov!`,
      },
    },
    amount: {
      errors: {
        // States the limit for digits in front of the decimal separator only; the two decimals are
        // covered by the fixed messages that follow. A count of 9 gives 'največ 9 števk'. As with
        // minLength, the noun form fits counts from 5 upwards, and the caller must pass the very
        // limit it enforces.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Vnesite največ ${count} števk pred decimalno vejico`,
        amountOnly: 'Vnesite število z največ dvema decimalkama, na primer 12.50',
        nonNegativeOnly: 'Vnesite 0 ali več, z največ dvema decimalkama, na primer 12.50',
        percentOnly: 'Vnesite odstotek od 0 do 100, z največ dvema decimalkama',
        digitsOnly: 'Vnesite celo število, samo števke, na primer 15',
      },
    },
    confirmPassword: {
      label: 'Potrditev gesla',
      hint: '* * * * * * * *',
      errors: {
        // Reads the same entry as the first password field, so both boxes show 'Obvezno polje:
        // geslo' when left empty. The message alone doesn't tell which one is meant; its position
        // beside the field has to. A repeated password that differs from the first gets the
        // separate text invalid.
        get required(): string {
          return `Obvezno polje: ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Gesli se ne ujemata!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Dejavnost',
        hint: 'Izberite dejavnost',
        errors: {
          required: 'Izberite dejavnost',
        },
      },
      shopOrStore: {
        label: 'Ime lokala*',
        hint: 'Vnesite ime lokala',
        errors: {
          required: 'Vnesite ime lokala',
        },
      },
      openingBalance: {
        label: 'Začetno stanje',
        hint: 'Vnesite začetno stanje',
      },
      vatGstTitle: {
        label: 'Ime davka (DDV)',
        hint: 'Vnesite ime davka',
      },
      vatGstNumber: {
        label: 'ID za DDV',
        hint: 'Vnesite ID za DDV',
      },
    },
    vat: {
      name: {
        label: 'Ime',
        hint: 'Vnesite ime DDV',
        error: {
          required: 'Vnesite ime DDV',
        },
      },
      subVat: {
        label: 'Podstopnja DDV',
        hint: 'Izberite podstopnjo DDV',
      },
      rate: {
        label: 'Stopnja DDV %',
        hint: 'Vnesite stopnjo DDV',
      },
    },
    category: {
      // Hands n on to common.category, which keeps the plural forms in one place. A form that
      // assigns one category passes 1 and gets 'Kategorija'; passing 2 gives the plain plural
      // 'Kategorije'. The label is a function, so it has to be called with an object, unlike the
      // string labels of the neighbouring fields.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Izberite kategorijo artikla',
      error: {
        required: 'Vnesite ime kategorije',
      },
    },
    items: {
      itemName: {
        label: 'Ime artikla',
        hint: 'Vnesite ime artikla',
        extra: {
          required: 'Vnesite ime artikla',
        },
      },
      itemCategory: {
        label: 'Kategorija artikla',
        hint: 'Kategorija artikla',
        extra: {
          required: 'Izberite kategorijo',
        },
      },
      lowStock: {
        label: 'Nizka zaloga',
        hint: 'Npr. 2',
      },
      salePrice: {
        label: 'Prodajna cena',
        hint: 'Npr. $60',
        error: {
          required: 'Vnesite prodajno ceno.',
        },
      },
      totalSalePrice: {
        hint: 'Npr. $100',
      },
      menu: {
        label: 'Izberite meni',
        errors: {
          required: 'Izberite meni.',
        },
        hint: 'Izberite meni',
        extra: {
          selectNavLabel: 'Izberite meni artikla',
        },
      },
      modifierItems: {
        label: 'Dodatki',
        hint: 'Izberite dodatke',
      },
      preparationTime: {
        hint: 'Npr. 30',
      },
      variation: {
        name: {
          label: 'Ime',
          hint: 'Vnesite različico',
          errors: {
            required: 'Vnesite ime različice.',
          },
        },
        price: {
          label: 'Cena',
          hint: 'Npr. $30',
        },
      },
      unitName: {
        label: 'Ime enote mere',
        hint: 'Vnesite ime enote mere',
      },
      unitCode: {
        label: 'Oznaka enote mere',
        hint: 'Vnesite oznako enote mere',
      },
      baseUnit: {
        label: 'Osnovna enota mere',
        hint: 'Izberite osnovno enoto mere',
      },
      unitOperator: {
        label: 'Operacija',
        hint: 'Izberite',
      },
      operationValue: {
        label: 'Faktor pretvorbe',
        hint: 'Vnesite faktor pretvorbe',
      },
      unit: {
        label: 'Enota mere',
      },
      currentStock: {
        label: 'Trenutna zaloga',
        hint: 'Npr. 5',
      },
      unitCostPrice: {
        label: 'Nabavna cena na enoto',
        // priceFmt must arrive complete, with currency sign and decimals in place, because this
        // text adds only the 'Npr. ' in front: '€12.50' gives 'Npr. €12.50'. The sale price hints
        // in this group are fixed strings with a dollar sign, so they don't follow the currency
        // the way this one can.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Npr. ${priceFmt}`,
      },
    },
    itemCart: {
      // Passes on the general example text 'Npr. 10', so a change to common.commonHint also shows
      // in the quantity box of the cart.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // For a quantity box with nothing in it. The full sentence lives in common and is returned
        // unaltered, without the lower-casing used in the name and email messages, because it is
        // already a complete instruction.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Covers a quantity that was entered but is zero, as opposed to required, which covers a
        // missing one. The text demands a value greater than 0, so it fits a negative entry as
        // well.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Kupec',
        hint: 'Izberite kupca',
      },
      deliveryCharge: {
        hint2: 'Strošek, npr. $10',
      },
      table: {
        hint: 'Izberite mizo',
      },
      waiter: {
        hint: 'Izberite natakarja',
      },
    },
    bill: {
      label: 'Št. računa',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Dobavitelj',
      hint: 'Izberite dobavitelja',
      extra: {
        required: 'Izberite dobavitelja',
      },
    },
    phone: {
      label: 'Telefonska številka',
      hint: 'Vnesite telefonsko številko',
      errors: {
        required: 'Vnesite telefonsko številko.',
        characters: 'Telefonska številka vsebuje samo števke, presledke, +, -, ( in )',
      },
    },
    address: {
      label: 'Naslov',
      hint: 'Vnesite naslov',
    },
    payment: {
      label: 'Ime',
      hint: 'Vnesite ime plačila',
      error: {
        required: 'Vnesite ime načina plačila',
      },
    },
    expense: {
      label: 'Kategorija stroškov',
      hint: 'Izberite kategorijo stroškov',
    },
    income: {
      label: 'Kategorija prihodkov',
      hint: 'Vnesite ime kategorije',
      error: {
        required: 'Vnesite ime kategorije',
      },
      incomeTitle: {
        label: 'Naziv prihodka',
        hint: 'Vnesite prihodek',
      },
      incomeCategory: {
        label: 'Kategorija prihodkov',
        hint: 'Izberite kategorijo',
      },
      payment: {
        label: 'Plačilo',
        hint: 'Npr. $10',
      },
    },
    note: {
      label: 'Opomba (neobvezno)',
      hint: 'Vnesite besedilo',
    },
    parties: {
      partyName: {
        label: 'Ime partnerja',
        hint: 'Vnesite ime partnerja',
        error: {
          required: 'Vnesite ime partnerja',
        },
      },
      partyPhone: {
        label: 'Telefonska številka',
        hint: 'Vnesite telefonsko številko',
        error: {
          required: 'Vnesite telefonsko številko',
        },
      },
    },
    table: {
      name: {
        label: 'Ime mize',
        hint: 'Vnesite ime mize',
        error: {
          required: 'Vnesite ime mize',
        },
      },
      capacity: {
        label: 'Število mest',
        hint: 'Vnesite število mest',
        error: {
          required: 'Vnesite število mest',
        },
      },
    },
    designation: {
      // Follows common.designation, 'Delovno mesto'. The same words also stand as separate strings
      // in the staff list filter under pages and in the hrm group; those copies don't change with
      // the common entry and have to be edited by hand. The hint can't be borrowed either, as its
      // wording is a full instruction.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Izberite delovno mesto',
      errors: {
        required: 'Izberite delovno mesto.',
      },
    },
    item: {
      label: 'Artikel',
      hint: 'Izberite artikel',
      errors: {
        required: 'Izberite artikel.',
      },
    },
    modifierGroup: {
      label: 'Skupina dodatkov',
      hint: 'Izberite skupino dodatkov',
      errors: {
        required: 'Izberite skupino dodatkov.',
      },
    },
    description: {
      label: 'Opis',
      hint: 'Vnesite opis',
    },
    staff: {
      // The label is the collective 'Osebje' from common, while hint and error speak of a single
      // employee, 'zaposlenega'. Only the label follows a change in common.staff.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Izberite zaposlenega',
      errors: {
        required: 'Izberite zaposlenega',
      },
    },
    loginUserName: {
      label: 'Uporabniško ime',
      hint: 'Vnesite uporabniško ime ali e-poštni naslov',
      errors: {
        required: 'Vnesite uporabniško ime ali e-poštni naslov',
      },
    },
    country: {
      label: 'Država',
      hint: 'Izberite državo',
    },
    state: {
      label: 'Regija',
      hint: 'Izberite regijo',
    },
  },
  action: {
    next: 'Naprej',
    getStarted: 'Začnite',
    skip: 'Preskoči',
    select: 'Izberi',
    save: 'Shrani',
    verify: 'Potrdi',
    // Forms a link in a chain: the sign-up page reads root.action.signIn, which reads
    // root.common.signIn and ends at 'Prijava'. Making common.signIn point back here would close
    // the loop, and the two getters would call each other until the stack overflows.
    get signIn(): string {
      return root.common.signIn;
    },
    // Button text taken from common.signUp, 'Registracija'. It is a noun, whereas many of the
    // other actions are imperatives, so a rewording has to work both as a heading and as a button.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Nadaljuj',
    no: 'Ne',
    yes: 'Da',
    okay: 'V redu',
    cancel: 'Prekliči',
    tryAgain: 'Poskusi znova',
    reset: 'Ponastavi',
    apply: 'Uporabi',
    viewAll: 'Prikaži vse',
    viewLedger: 'Prikaži kartico',
    // The name is appended with no quotation marks or change of case ending, so the name 'Pica'
    // gives 'Več možnosti Pica'. An empty name would leave a trailing space; the fixed text
    // moreOptions is there for a control that has no name to show.
    moreOptionsFor: ({ name }: { name: string }): string => `Več možnosti ${name}`,
    moreOptions: 'Več možnosti',
    // Works for any name because the noun 'Meni' comes first and the name only follows it: 'Pica'
    // gives 'Meni Pica'. Putting the name in front would require declining it.
    menuFor: ({ name }: { name: string }): string => `Meni ${name}`,
    back: 'Nazaj',
    close: 'Zapri',
    closeNavigationMenu: 'Zapri navigacijski meni',
    clear: 'Počisti',
    clearSearch: 'Počisti iskanje',
    refresh: 'Osveži',
    retry: 'Poskusi znova',
    print: 'Natisni',
    pdf: 'PDF',
    scanBarcode: 'Skeniraj črtno kodo',
    decreaseQuantity: 'Zmanjšaj količino',
    increaseQuantity: 'Povečaj količino',
    changeQuantity: 'Spremeni količino',
    removeFromCart: 'Odstrani iz košarice',
    less: 'Manj',
    more: 'Več',
    removePicture: 'Odstrani sliko',
    removeCoupon: 'Odstrani kupon',
    // The label goes in as passed, capital included, so 'Geslo' gives 'Prikaži Geslo'. A caller
    // that wants a lower-case noun, or the object case the verb takes, has to supply it in that
    // form, because this function knows nothing about the word.
    showText: ({ label }: { label: string }): string => `Prikaži ${label}`,
    // Opposite of showText and built the same way. A toggle should pass the same label to both, so
    // that 'Prikaži Geslo' turns into 'Skrij Geslo' with only the verb changing.
    hideText: ({ label }: { label: string }): string => `Skrij ${label}`,
    // Describes what choosing will do, in the imperative: 'Miza 4' gives 'Izberi Miza 4'. It
    // belongs to an entry that is not chosen yet; selectedNamed is the wording once it is.
    selectNamed: ({ name }: { name: string }): string => `Izberi ${name}`,
    // Describes a state and not an action, so 'Miza 4' gives 'Izbrano Miza 4'. The neuter
    // 'Izbrano' is used for every name, since the gender of an arbitrary name isn't known here.
    selectedNamed: ({ name }: { name: string }): string => `Izbrano ${name}`,
    previousMonth: 'Prejšnji mesec',
    nextMonth: 'Naslednji mesec',
    previousYear: 'Prejšnje leto',
    nextYear: 'Naslednje leto',
    previousDecade: 'Prejšnje desetletje',
    nextDecade: 'Naslednje desetletje',
    submit: 'Pošlji',
    selected: 'Izbrano',
    addToCart: 'Dodaj v košarico',
    selectAll: 'Izberi vse',
    // Button text shared with common.update, 'Posodobi'. Other buttons such as save and reset are
    // plain strings in this group, so they are changed here and this one is changed in common.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Dodaj vlogo',
  },
  pages: {
    language: {
      // Draws on two groups, the verb from action and the noun from common, and gives 'Izberi:
      // jezik'. The verb is the short button form 'Izberi', not the polite 'Izberite' found in the
      // hints, so rewording the select button changes this page title as well.
      get appbarTitle(): string {
        return `${root.action.select}: ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Only the first onboarding title is a getter, because it carries the app name; the
          // other two are fixed. The name comes first and is cut off by a colon, so it stays
          // undeclined and a rename in common.appName needs no grammar change here.
          get title(): string {
            return `${root.common.appName}: preprosto za uporabo`;
          },
          description:
            'Hitra naročila, preproste rezervacije.\n Vodite svojo restavracijo brez težav!',
        },
        data2: {
          title: 'Preprosto upravljanje naročil',
          description: 'Pospešite sprejemanje naročil z našim preglednim blagajniškim sistemom.',
        },
        data3: {
          title: 'Odlične analize in poročila',
          description: 'Analitična plošča prikazuje poročila o prodaji in nabavi v realnem času',
        },
      },
    },
    signIn: {
      title: 'Dobrodošli nazaj',
      subtitle: 'Vnesite svoje podatke.',
      extra: {
        rememberMe: 'Zapomni si me',
        // getStarted is a builder, not a finished span: this table calls it with the translated
        // 'Začnite' and places what it returns. The words thus stay in the locale, and the caller
        // decides how the span looks and behaves. The first string ends in a space, without which
        // question and link would run together. The result reads 'Nimate računa? Začnite'.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Nimate računa? ', getStarted(root.action.getStarted)),
        // Adds a question mark to the common text, giving 'Pozabljeno geslo?'. The mark belongs
        // here alone: the title of the forgotten-password page borrows the same entry without it,
        // so it must not be moved into common.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Ustvarite račun',
      subtitle: 'Vnesite svoje podatke',
      extra: {
        // Mirror of signUpNavigator for the opposite page. The builder receives
        // root.action.signIn, so the sentence reads 'Že imate račun? Prijava' and its link always
        // carries the same word as the sign-in button.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Že imate račun? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Same entry as the link on the sign-in page, shown as a heading and therefore without the
      // question mark.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Vnesite svoj e-poštni naslov, da ponastavite geslo.',
    },
    otpVerification: {
      title: 'Potrditev',
      subtitle: 'Na vaš e-poštni naslov smo poslali 6-mestno kodo',
      extra: {
        codeResend: {
          codeSendIn: 'Nova koda čez',
          resendCode: 'Znova pošlji kodo',
        },
      },
    },
    resetPassword: {
      title: 'Ponastavitev gesla',
      subtitle: 'Nastavite novo geslo in se prijavite v svoj račun',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Ni najdenih artiklov!\n Poskusite dodati artikel.',
        },
      },
      manageItems: {
        title: 'Dodaj nov artikel',
        title2: 'Uredi artikel',
        extra: {
          maximum: 'Največ 5',
        },
      },
      itemDetails: {
        title: 'Podrobnosti artikla',
        extra: {
          noImageAvailable: 'Slika ni na voljo!',
          // Mixes both kinds of span. min is put in as it is, between the heading and a space;
          // mins is called with the unit and its result closes the line. If min holds 15, the
          // reader sees 'Čas priprave: 15 min'. The abbreviation is the same for every number, so
          // no plural form is needed.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Already built by the caller, value included, so neither its number nor its
             * formatting can be influenced from the locale.
             */
            min: TextSpan;
            /**
             * Called once, with the unit text as its argument. Despite the similar name it is a
             * function, so exchanging it with min fails type checking or breaks at the call.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Čas priprave: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Izberite različico',
          pleaseSelectOption: 'Izberite možnost.',
          enterYourInstruction: 'Vnesite svoja navodila',
        },
      },
    },
    category: {
      addNewCategory: 'Dodaj novo kategorijo',
      editCategory: 'Uredi kategorijo',
    },
    unit: {
      addNewUnit: 'Dodaj novo enoto mere',
      editUnit: 'Uredi enoto mere',
    },
    aboutUs: {
      title: 'O nas',
    },
    privacyPolicy: {
      title: 'Pravilnik o zasebnosti',
    },
    termAndCondition: {
      // Two common entries, termAndCondition and termsAndConditions, hold the same words 'Pogoji
      // uporabe'. This title follows the first; if only the second is reworded, the page keeps its
      // old heading.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Uredi količino',
        },
        title: {
          editOrder: 'Uredi naročilo',
          editKOT: 'Uredi bon',
        },
      },
    },
    confirmationDialog: {
      title: 'Odjava',
      message: 'Ali ste prepričani, da se želite odjaviti?',
      acceptationText: 'Ne',
      rejectionText: 'Odjava',
    },
    payment: {
      // Takes 'Način plačila' from common.paymentMethod. common.paymentType has identical wording
      // in Slovenian but is a separate string, so a change to one leaves screens that read the
      // other untouched.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Uredi način plačila',
      addPaymentMethod: 'Dodaj nov način plačila',
      choseOnlinePayment: 'Izberite spletno plačilo',
      selectPaymentMethod: 'Izberite način plačila',
      pleaseSelectAPaymentMethod: 'Izberite način plačila.',
      methodStatus: {
        title: 'Stanje',
        message: 'Stanja ni mogoče nastaviti na neaktivno, ko je hitri pregled vklopljen!',
      },
    },
    invoicePreview: {
      title: 'Predogled računa',
    },
    currency: {
      // A bare noun, 'Valuta', is enough as a title here, so the entry is passed through with no
      // added text and no change of case.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Pregled',
      dashboardPrivacy: 'Zasebnost nadzorne plošče',
      moneyInAndMoneyOut: 'Prilivi in odlivi',
      lossAndProfitOverView: 'Pregled dobička in izgube',
    },
    due: {
      // Borrows the list heading 'Seznam dolgov', not the shorter common.due. The money-in and
      // money-out pages below keep their own copies of headings that also exist in common, so
      // those have to be changed in two places, while this one changes in common only.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Seznam poplačil',
      dueCollection: 'Poplačilo dolga',
    },
    expense: {
      // The title is the singular 'Strošek' from common. The other texts of this group need
      // different endings, such as 'stroškov' and 'stroški', so they are written out and must be
      // revised by hand if the noun is replaced.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Uredi strošek',
      addNewExpense: 'Dodaj nov strošek',
      editExpenseCategory: 'Uredi kategorijo stroškov',
      addNewExpenseCategory: 'Dodaj novo kategorijo stroškov',
      payment: 'Plačilo',
      expenseCategory: 'Kategorija stroškov',
      selectCategory: 'Izberite kategorijo',
      allExpense: 'Vsi stroški',
      pleaseSelectACategory: 'Izberite kategorijo',
      expenseTitle: {
        label: 'Naziv stroška',
        hint: 'Vnesite strošek',
      },
    },
    income: {
      editIncomeCategory: 'Uredi kategorijo prihodkov',
      addNewIncomeCategory: 'Dodaj novo kategorijo prihodkov',
      incomeCategory: 'Kategorija prihodkov',
      allIncome: 'Vsi prihodki',
      editIncome: 'Uredi prihodek',
      addNewIncome: 'Dodaj nov prihodek',
      addIncome: 'Dodaj prihodek',
    },
    moneyIn: {
      title: 'Seznam prilivov',
      totalPaymentIn: 'Skupni prilivi',
    },
    moneyOut: {
      title: 'Seznam odlivov',
      totalMoneyOut: 'Skupni odlivi',
    },
    profile: {
      title: 'Moj profil',
      editProfile: 'Uredi profil',
      businessInformation: 'Podatki o podjetju',
      profileInformation: 'Podatki profila',
    },
    parties: {
      title: 'Seznam partnerjev',
      allParties: 'Vsi partnerji',
      customer: 'Kupec',
      supplier: 'Dobavitelj',
      addParties: 'Dodaj partnerja',
      editParties: 'Uredi partnerja',
      partiesDetails: 'Podrobnosti partnerja',
      personalInfo: 'Osebni podatki',
    },
    ledger: {
      subTitle: 'Kartica partnerja',
    },
    purchase: {
      title: 'Dodaj novo nabavo',
      editPurchase: 'Uredi nabavo',
    },
    table: {
      title: 'Dodaj novo mizo',
      editTable: 'Uredi mizo',
    },
    tax: {
      title: 'Stopnje DDV',
      buildHeaderTitle: 'Stopnje DDV – upravljanje stopenj DDV',
      vatGroup: {
        title: 'Skupina DDV',
        subTitle: 'Skupina DDV – upravljanje skupin DDV',
      },
    },
    vat: {
      addNewVat: 'Dodaj novo stopnjo DDV',
      editVat: 'Uredi stopnjo DDV',
      addNewVatGroup: 'Dodaj novo skupino DDV',
      editVatGroup: 'Uredi skupino DDV',
    },
    orderList: {
      title: 'Seznam naročil',
      filters: {
        orderType: {
          // The label can be borrowed because it is the plain noun, 'Vrsta naročila'. The hint
          // beneath needs the accusative 'vrsto naročila' and is therefore its own string; both
          // have to be kept in step when the term changes.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Izberite vrsto naročila',
        },
        paymentStatus: {
          hint: 'Izberite stanje plačila',
          label: 'Stanje plačila',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Delovno mesto',
            hint: 'Izberite delovno mesto',
          },
        },
        title: 'Vsi zaposleni',
      },
      manageStaff: {
        title1: 'Dodaj novega zaposlenega',
        title2: 'Uredi zaposlenega',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Shares 'Dodatki artiklov' with the common entry for the same section. The add and edit
        // titles below use an object form, 'dodatke artikla', which can't be built from it.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Dodaj dodatke artikla',
        title2: 'Uredi dodatke artikla',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Pretvori v prodajo',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Dodaj novo vlogo',
        title2: 'Uredi vlogo',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Ni najdenih kuhinj.\n Poskusite dodati kuhinjo.',
      },
      manage: {
        addKitchen: 'Dodaj kuhinjo',
        editKitchen: 'Uredi kuhinjo',
        kitchenName: {
          label: 'Ime kuhinje',
          hint: 'Vnesite ime kuhinje',
          error: 'Vnesite ime kuhinje.',
        },
        description: {
          label: 'Opis',
          hint: 'Vnesite opis',
        },
      },
      manageItems: {
        title: 'Upravljanje artiklov',
        addedItems: 'Dodani artikli',
        selectItemsError: 'Izberite artikle.',
        noItemsAdded: 'Dodanih ni še nobenih artiklov!\nPoskusite dodati artikle.',
      },
      card: {
        itemName: 'Ime artikla',
        manageItems: '+ Upravljanje artiklov',
        deleteItemConfirm: 'Ali želite izbrisati ta artikel?',
        deleteKitchenConfirm: 'Ali želite izbrisati to kuhinjo?',
      },
    },
    printingOption: {
      title: 'Nastavitve tiskanja',
      form: {
        companyAddress: {
          label: 'Naslov podjetja',
          hint: 'Vnesite naslov podjetja',
        },
        noteLabel: {
          label: 'Naslov opombe',
          hint: 'Vnesite naslov opombe.',
        },
        note: {
          label: 'Opomba',
          hint: 'Vnesite opombo.',
        },
        postSaleMessage: {
          label: 'Sporočilo po prodaji',
          hint: 'Vnesite sporočilo po prodaji',
        },
        printingMethod: {
          label: 'Način tiskanja',
          hint: 'Izberite način tiskanja',
        },
        printerProfile: {
          label: 'Profil tiskalnika',
          hint: 'Izberite profil tiskalnika',
        },
        paperSize: {
          label: 'Širina papirja termičnega tiskalnika',
          hint: 'Izberite širino papirja',
        },
        printerDpi: {
          label: 'Ločljivost tiskalnika (DPI)',
          hint: 'Npr. 203',
        },
        printingMargin: {
          label: 'Rob tiskanja',
          hint: 'Npr. 2',
        },
        bottomMargin: {
          label: 'Spodnji rob',
          hint: 'Npr. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Na voljo so možnosti:',
          kDefault: '• Privzeto (vgrajeno tiskanje standardnih evropskih znakov)',
          image: '• Slika (priporočeno za tiskanje znakov Unicode)',
        },
      },
      action: {
        save: 'Shrani',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Dnevno',
      weekly: 'Tedensko',
      monthly: 'Mesečno',
      yearly: 'Letno',
      custom: 'Po meri',
    },
    orderTypes: {
      dineIn: 'V lokalu',
      pickUp: 'Za s seboj',
      delivery: 'Dostava',
      reservation: 'Rezervacija',
      quotation: 'Ponudba',
    },
    paymentStatus: {
      paid: 'Plačano',
      unpaid: 'Neplačano',
    },
    staffTypes: {
      manager: 'Vodja',
      waiter: 'Natakar',
      chef: 'Kuhar',
      cleaner: 'Čistilec',
      driver: 'Voznik',
      deliveryBoy: 'Dostavljavec',
    },
    itemFoodTypes: {
      veg: 'Vegetarijansko',
      nonVeg: 'Mesno',
      egg: 'Z jajci',
      drink: 'Pijača',
      others: 'Drugo',
    },
    itemTypes: {
      single: 'Enostaven',
      variation: 'Z različicami',
    },
    quotationStatus: {
      open: 'Odprta',
      closed: 'Zaprto',
    },
    tableStatus: {
      running: 'Zasedena',
      available: 'Prosta',
    },
    thermalPrinterPrintingMethod: {
      image: 'Slika',
      kDefault: 'Privzeto',
    },
    kotOrderStatus: {
      pending: 'Na čakanju',
      preparing: 'V pripravi',
      ready: 'Jed je pripravljena',
      served: 'Postreženo',
      cancelled: 'Stornirano',
    },
    kotItemStatus: {
      pending: 'Začni kuhati',
      start: 'Označi kot pripravljeno',
      ready: 'Pripravljeno',
    },
    unitOperator: {
      divide: 'Deli',
      multiply: 'Pomnoži',
    },
    stockType: {
      stockIn: 'Prevzem',
      stockOut: 'Izdaja',
      adjustment: 'Popravek',
      damage: 'Odpis',
    },
  },
  thermalPrint: {
    invoice: {
      // The functions of this group return ordinary strings, never React elements, and put a
      // heading, a colon and a space before the value. The number is printed unchanged, so '00012'
      // keeps its zeros and gives 'Št. naročila: 00012'. The argument is called invoiceNumber
      // although the heading speaks of an order.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Št. naročila: ${invoiceNumber}`,
      // Accepts the same argument as saleInvoiceLabel but heads it as a receipt number. Nothing
      // here can tell which kind of number was passed, so choosing the matching function is up to
      // the caller.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Št. potrdila: ${invoiceNumber}`,
      // The capitals are typed into the heading and not produced by toUpperCase, so the number
      // keeps its own letter case: 'a-12' gives 'ŠT. NAROČILA: a-12'. A change to the wording in
      // saleInvoiceLabel doesn't carry over to this text.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `ŠT. NAROČILA: ${invoiceNumber}`,
      nameLabel: ({ name }: { name: string }): string => `Ime: ${name}`,
      // A string type lets the number keep a leading zero or plus sign and any spacing. It is
      // printed as given, with no grouping applied.
      mobileLabel: ({ phone }: { phone: string }): string => `Mobilni telefon: ${phone}`,
      // The value follows 'Prodal: ' untouched, so a role has to be translated before the call.
      // The staff type text 'Natakar' gives 'Prodal: Natakar', whereas the key waiter would be
      // printed in English.
      salesByLabel: ({ role }: { role: string }): string => `Prodal: ${role}`,
      // Both halves come from the caller, which lets one function serve money going out and money
      // coming in. paidTo and receivedFrom in this group fit as the label, giving lines that start
      // with 'Prejemnik: ' or 'Plačnik: '. The label must not end in a colon, since one is added
      // here.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the display text and not the key: 'Dostava' gives 'Vrsta naročila: Dostava'. The
      // order type texts under enums supply such words. The heading is a separate copy of
      // common.orderType, so the receipt can be worded independently of the screens.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Vrsta naročila: ${orderType}`,
      // Suited to a name that completes the noun, as 'Terasa' in 'Miza: Terasa'. tableNoLabel
      // takes the same argument but announces a number.
      tableLabel: ({ tableName }: { tableName: string }): string => `Miza: ${tableName}`,
      // Reads naturally with a numeric name, '12' giving 'Št. mize: 12'. No check is made that
      // tableName is a number.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Št. mize: ${tableName}`,
      // Takes finished text, so the order of day and month, the separators and the time zone are
      // all settled before this call. Passing the output of toISOString would print it raw.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Datum: ${dateTime}`,
      invoiceFlag: 'RAČUN',
      receiptFlag: 'POTRDILO',
      paidBy: 'Plačal',
      receivedBy: 'Prejel',
      paidTo: 'Prejemnik',
      receivedFrom: 'Plačnik',
      seller: ({ name }: { name: string }): string => `Prodajalec: ${name}`,
      // The address is one string and is not split; line breaks inside it are kept, and the
      // heading stands before the first line only.
      address: ({ addr }: { addr: string }): string => `Naslov: ${addr}`,
      vatNo: 'ID za DDV',
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // The argument is named dateTime, yet the line is headed as a time, and nothing is cut out
      // of the value. '14:30' gives 'Čas: 14:30', while text that also contains a date would print
      // that date under the time heading.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Čas: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Zap. št.',
      item: 'Artikel',
      qty: 'Kol.',
      uPrice: 'Cena/en.',
      rate: 'Cena',
      amount: 'Znesek',
      invoiceTable: 'Račun',
      dueTable: 'Dolg',
    },
    summary: {
      // The count is set behind 'artiklov:' in brackets, which makes the genitive plural correct
      // for every number: 1 gives 'Vmesni seštevek (artiklov: 1):'. The closing colon is part of
      // the text, as in the fixed summary headings, so the amount is added without another one.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Vmesni seštevek (artiklov: ${itemCount}):`,
      // percentFmt is the bare formatted number, because the sign is appended here: '10' gives
      // 'Popust: 10%', and '10%' would print the sign twice. The function is for discounts
      // expressed as a percentage; a fixed sum would be mislabelled by it.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Popust: ${percentFmt}%`,
      // The tax name serves as the heading, so a receipt with several taxes can print one
      // distinguishable line for each. 'DDV' and '9.5' give 'DDV: 9.5%'. As in discount, the rate
      // has to come without its percent sign, already rounded and formatted.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Napitnina:',
      deliveryCharge: 'Strošek dostave:',
      totalPayable: 'Skupaj za plačilo:',
      paidAmount: 'Plačano:',
      dueAmount: 'Dolg:',
      // Prints the name of the method as passed: 'Gotovina' gives 'Način plačila: Gotovina'.
      // Unlike the amount headings around it, this line already contains its value and doesn't end
      // in a colon.
      paymentType: ({ method }: { method: string }): string => `Način plačila: ${method}`,
      remainingDue: 'Preostali dolg:',
      paymentAmount: 'Znesek plačila:',
      // Counts lines or articles, whichever number is passed, and is separate from qtyTotal: two
      // articles ordered three times each could give 'Artiklov: 2' here and 'Količina: 6' there.
      // The noun in front keeps the same form for each count.
      itemsCount: ({ count }: { count: number }): string => `Artiklov: ${count}`,
      // totalQty is a number, not preformatted text like percentFmt, so JavaScript's own
      // conversion decides how it looks. 2.5 prints with a point, 3.0 prints as 3, and a sum such
      // as 0.1 + 0.2 shows its long binary remainder unless it is rounded before the call.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Količina: ${totalQty}`,
    },
    footer: {
      // Joins a heading chosen by the caller with the note. An empty note still yields the heading
      // and colon, for example 'Opomba: ', so whether the line is printed at all has to be decided
      // before calling.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with a single space and no colon, unlike note above. If a colon is
      // wanted it has to be part of the label, as in 'Razvoj:'.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Supplied by the caller and not by this table, so the line appears in whatever language
         * that text is written in, even on a Slovenian receipt.
         */
        developByLabel: string;
        /**
         * Placed last and without closing punctuation. If it is empty, the line ends in the
         * joining space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Oddelek',
    designation: 'Delovno mesto',
    shift: 'Izmena',
    employee: 'Zaposleni',
    leave: 'Odsotnost',
    leaveType: 'Vrsta odsotnosti',
    leaveRequest: 'Zahteva za odsotnost',
    holiday: 'Praznik',
    attendance: 'Prisotnost',
    payroll: 'Plače',
    pageTitles: {
      department: 'Oddelki',
      designation: 'Delovna mesta',
      holiday: 'Prazniki',
      leaveReports: 'Poročila o odsotnosti',
      payrollReports: 'Poročila o plačah',
      attendanceReports: 'Poročila o prisotnosti',
      addDepartment: 'Dodaj oddelek',
      editDepartment: 'Uredi oddelek',
      addDesignation: 'Dodaj delovno mesto',
      editDesignation: 'Uredi delovno mesto',
      addShift: 'Dodaj izmeno',
      addEmployee: 'Dodaj zaposlenega',
      editEmployee: 'Uredi zaposlenega',
      addLeave: 'Dodaj odsotnost',
      editLeave: 'Uredi odsotnost',
      addLeaveType: 'Dodaj vrsto odsotnosti',
      editLeaveType: 'Uredi vrsto odsotnosti',
      addHoliday: 'Dodaj nov praznik',
      editHoliday: 'Uredi praznik',
      addAttendance: 'Dodaj nov zapis prisotnosti',
      editAttendance: 'Uredi prisotnost',
      addPayroll: 'Dodaj plačo',
      editPayroll: 'Uredi plačo',
    },
    form: {
      labels: {
        department: 'Oddelek',
        shift: 'Izmena',
        employee: 'Zaposleni',
        leaveType: 'Vrsta odsotnosti',
        leaveDuration: 'Trajanje odsotnosti',
        paymentYear: 'Leto izplačila',
        paymentType: 'Vrsta izplačila',
        breakStatus: 'Odmor',
        startTime: 'Čas začetka',
        endTime: 'Čas konca',
        startBreakTime: 'Začetek odmora',
        endBreakTime: 'Konec odmora',
        breakTime: 'Čas odmora',
        breakDuration: 'Trajanje odmora',
        timeIn: 'Prihod',
        timeOut: 'Odhod',
        duration: 'Trajanje',
        country: 'Država',
        salary: 'Plača',
        gender: 'Spol',
        birthDate: 'Datum rojstva',
        joinDate: 'Datum zaposlitve',
        holidayName: 'Ime praznika',
        startDate: 'Datum začetka',
        endDate: 'Datum konca',
        month: 'Mesec',
        status: 'Stanje',
        description: 'Opis',
        amount: 'Znesek',
        payment: 'Izplačilo',
        departmentName: 'Ime oddelka',
        designationName: 'Ime delovnega mesta',
        image: 'Slika',
        name: 'Ime',
      },
      hints: {
        selectEmployee: 'Izberite zaposlenega',
        selectDepartment: 'Izberite oddelek',
        selectDesignation: 'Izberite delovno mesto',
        selectShift: 'Izberite izmeno',
        selectLeaveType: 'Izberite vrsto odsotnosti',
        selectMonth: 'Izberite mesec',
        selectYear: 'Izberite leto',
        selectDate: 'Izberite datum',
        selectStartDate: 'Izberite datum začetka',
        selectEndDate: 'Izberite datum konca',
        selectTimeIn: 'Izberite čas prihoda',
        selectTimeOut: 'Izberite čas odhoda',
        selectStartTime: 'Izberite čas začetka',
        selectEndTime: 'Izberite čas konca',
        selectStatus: 'Izberite stanje',
        selectGender: 'Izberite spol',
        selectPaymentType: 'Izberite vrsto izplačila',
        enterFullName: 'Vnesite ime in priimek',
        enterCountry: 'Vnesite državo',
        enterSalary: 'Npr. 500',
        enterHolidayName: 'Vnesite ime praznika',
        enterDescription: 'Vnesite opis ...',
        autoCalculated: 'Izračuna se samodejno',
        selectDatesFirst: 'Najprej izberite datume',
        allEmployee: 'Vsi zaposleni',
        selectEmployeeFirst: 'Najprej izberite zaposlenega',
        enterDepartmentName: 'Vnesite ime oddelka',
        enterDesignationName: 'Vnesite ime delovnega mesta',
        selectBirthDate: 'Izberite datum rojstva',
        selectJoinDate: 'Izberite datum zaposlitve',
        selectBreakStatus: 'Izberite odmor',
        enterLeaveTypeName: 'Vnesite ime vrste odsotnosti',
      },
    },
    emptyStates: {
      noLeaves: 'Ni najdenih odsotnosti',
      noPayrollRecords: 'Ni najdenih zapisov o plačah',
      noAttendanceRecords: 'Ni najdenih zapisov o prisotnosti',
      noLeaveTypes: 'Ni najdenih vrst odsotnosti',
      noEmployees: 'Ni najdenih zaposlenih',
      noHolidays: 'Ni najdenih praznikov',
      noShifts: 'Ni najdenih izmen',
      noDesignations: 'Ni najdenih delovnih mest',
      noDepartments: 'Ni najdenih oddelkov',
    },
    confirmations: {
      deleteAttendance: 'Ali želite izbrisati ta zapis prisotnosti?',
      deletePayroll: 'Ali želite izbrisati ta zapis o plači?',
      deleteLeave: 'Ali želite izbrisati to odsotnost?',
      deleteLeaveType: 'Ali želite izbrisati to vrsto odsotnosti?',
      deleteEmployee: 'Ali želite izbrisati tega zaposlenega?',
      deleteHoliday: 'Ali želite izbrisati ta praznik?',
      deleteShift: 'Ali želite izbrisati to izmeno?',
      deleteDesignation: 'Ali želite izbrisati to delovno mesto?',
      deleteDepartment: 'Ali želite izbrisati ta oddelek?',
    },
    validation: {
      selectEmployee: 'Izberite zaposlenega',
      selectMonth: 'Izberite mesec',
      selectEndDate: 'Izberite datum konca',
      endDateAfterStart: 'Datum konca mora biti po datumu začetka',
      selectStatus: 'Izberite stanje',
      selectLeaveType: 'Izberite vrsto odsotnosti',
      selectStartDate: 'Izberite datum začetka',
      selectDate: 'Izberite datum',
      selectTimeIn: 'Izberite čas prihoda',
      selectTimeOut: 'Izberite čas odhoda',
      enterDepartmentName: 'Vnesite ime oddelka',
      enterDesignationName: 'Vnesite ime delovnega mesta',
      enterName: 'Vnesite ime',
      selectDesignation: 'Izberite delovno mesto',
      selectDepartment: 'Izberite oddelek',
      enterEmail: 'Vnesite e-poštni naslov',
      enterValidEmail: 'Vnesite veljaven e-poštni naslov',
      enterPhoneNumber: 'Vnesite telefonsko številko',
      enterCountry: 'Vnesite državo',
      enterSalary: 'Vnesite plačo',
      selectGender: 'Izberite spol',
      selectShift: 'Izberite izmeno',
      selectBirthDate: 'Izberite datum rojstva',
      selectJoinDate: 'Izberite datum zaposlitve',
      enterHolidayName: 'Vnesite ime praznika',
      selectBreakStatus: 'Izberite odmor',
      selectPaymentYear: 'Izberite leto izplačila',
      selectPaymentType: 'Izberite vrsto izplačila',
      selectStartBreakTime: 'Izberite začetek odmora',
      selectEndBreakTime: 'Izberite konec odmora',
      enterLeaveTypeName: 'Vnesite ime vrste odsotnosti',
      selectStartTime: 'Izberite čas začetka',
      selectEndTime: 'Izberite čas konca',
    },
    dropdowns: {
      addNew: '+ Dodaj novo',
      morning: 'Jutranja',
      day: 'Dnevna',
      evening: 'Večerna',
      night: 'Nočna',
      yes: 'Da',
      no: 'Ne',
      approved: 'Odobreno',
      rejected: 'Zavrnjeno',
      terminated: 'Prekinjeno',
      suspended: 'Začasno ustavljeno',
      male: 'Moški',
      female: 'Ženski',
      pending: 'V obravnavi',
      active: 'Aktivno',
      inactive: 'Neaktivno',
      paid: 'Plačano',
      unpaid: 'Neplačano',
    },
    units: {
      days: 'dni',
    },
    fallbacks: {
      noNoteAvailable: 'Ni opombe',
      noDescriptionAvailable: 'Ni opisa',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Ali ste prepričani, da želite preklopiti na to poslovalnico?',
      deleteBranch: 'Ali ste prepričani, da želite izbrisati to poslovalnico?',
    },
    form: {
      branchName: {
        label: 'Ime',
        hint: 'Vnesite ime poslovalnice',
      },
    },
  },
});
