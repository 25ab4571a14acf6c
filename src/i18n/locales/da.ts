/*
 * Builds the Danish wording for the app as one nested object, made by a function that takes root,
 * the table through which labels look each other up. Fixed wording is stored as plain strings,
 * wording that reuses another label is a getter, and wording that needs a runtime value is a
 * function taking one object of named values. Getter and function bodies run only when a caller
 * asks for the text, so building the object does not read root. Most reuse points at root.common,
 * with a few lookups through root.action, so rewording a shared label also changes the screens
 * that derive from it. Counted nouns go through plural, and sentences with styled or clickable
 * parts go through richText, which gives a React element instead of a string.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The LocaleTable annotation gives root its type and checks the returned object, so a misspelled
 * or dropped key should surface at compile time and not on screen. Keep reads of root inside
 * getters or functions: a direct read such as label: root.common.email would run during
 * construction, when root may not be ready. The worked examples in the comments below assume root
 * exposes the Danish values written in this literal.
 */
export const translationsDa: LocaleTable = (root) => ({
  common: {
    signIn: 'Log ind',
    signUp: 'Opret konto',
    verifyEmail: 'Bekræft e-mail',
    customizeProfile: 'Tilpas profil',
    imageOrLogo: 'Logo eller billede',
    createNewPassword: 'Opret ny adgangskode',
    itemsList: 'Vareliste',
    searchItemsName: 'Søg efter varenavn',
    categoryList: 'Kategoriliste',
    unitList: 'Enhedsliste',
    itemDetails: 'Varedetaljer',
    addStock: 'Tilføj lager',
    profile: 'Profil',
    language: 'Sprog',
    termsAndConditions: 'Vilkår og betingelser',
    logout: 'Log ud',
    fullName: 'Fulde navn',
    email: 'E-mail',
    address: 'Adresse',
    password: 'Adgangskode',
    forgotPassword: 'Glemt adgangskode',
    edit: 'Rediger',
    delete: 'Slet',
    addItems: 'Tilføj varer',
    stock: 'Lager',
    sales: 'Salg',
    purchase: 'Indkøb',
    price: 'Pris',
    image: 'Billede',
    upload: 'Upload',
    addNew: 'Tilføj ny',
    name: 'Navn',
    // Passes both noun forms to plural and lets it choose by n, so no comparison with 1 is written
    // here. The result is the noun alone, 'Kategori' or 'Kategorier'; a caller that wants the
    // number shown has to add it. form.category.label forwards to this function, so changing the
    // signature affects that field too.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kategori', other: 'Kategorier' }),
    areas: 'Områder',
    lowStock: 'Lavt lager',
    unit: 'Enhed',
    vat: 'Moms',
    searchHere: 'Søg her',
    totalItems: 'Varer i alt',
    congratulation: 'Tillykke',
    searchInvoiceNumber: 'Søg fakturanr.',
    view: 'Vis',
    total: 'I alt',
    subTotal: 'Subtotal',
    discount: 'Rabat',
    selectOne: 'Vælg en',
    kot: 'Køkkenbon',
    table: 'Bord',
    capacity: 'Pladser',
    commonHint: 'F.eks. 10',
    pleaseEnterQuantity: 'Indtast antal',
    quantityMustBeGreaterThanZero: 'Antallet skal være større end 0',
    mobile: 'Mobil',
    orderNo: 'Bestillingsnr.',
    dateAndTime: 'Dato og tid',
    items: 'Varer',
    totalAmount: 'Samlet beløb',
    paidAmount: 'Betalt beløb',
    dueAmount: 'Udestående beløb',
    paymentType: 'Betalingsform',
    qty: 'Antal',
    amount: 'Beløb',
    dashboard: 'Oversigt',
    reports: 'Rapporter',
    home: 'Hjem',
    parties: 'Kontakter',
    purchaseList: 'Indkøbsliste',
    dueList: 'Udeståender',
    stocks: 'Lagerbeholdninger',
    moneyInList: 'Indbetalinger',
    moneyOutList: 'Udbetalinger',
    transactionList: 'Posteringer',
    income: 'Indtægter',
    expense: 'Udgifter',
    quickView: 'Hurtigvisning',
    to: 'til',
    totalSales: 'Samlet salg',
    totalPurchase: 'Samlede indkøb',
    holdNumber: 'Parkerede bestillinger',
    totalExpense: 'Samlede udgifter',
    loss: 'Tab',
    profit: 'Overskud',
    recentTransaction: 'Seneste posteringer',
    invoice: 'Faktura',
    moneyIn: 'Indbetaling',
    moneyOut: 'Udbetaling',
    paid: 'Betalt',
    due: 'Udestående',
    partial: 'Delvis',
    addCategory: 'Tilføj kategori',
    addExpense: 'Tilføj udgift',
    search: 'Søg...',
    viewDetails: 'Vis detaljer',
    title: 'Titel',
    date: 'Dato',
    note: 'Note',
    phoneNumber: 'Telefonnummer',
    type: 'Type',
    paymentReceived: 'Betaling modtaget',
    selectSupplier: 'Vælg leverandør',
    supplier: 'Leverandør',
    received: 'Modtaget',
    balanceDue: 'Udestående saldo',
    addPurchase: 'Tilføj indkøb',
    billItems: 'Fakturalinjer',
    payAmount: 'Beløb til betaling',
    salesReport: 'Salgsrapport',
    purchaseReport: 'Indkøbsrapport',
    dueReport: 'Rapport over udeståender',
    dueCollectionReport: 'Rapport over opkrævning af udeståender',
    transactionReport: 'Posteringsrapport',
    incomeReport: 'Indtægtsrapport',
    expenseReport: 'Udgiftsrapporter',
    dueCollection: 'Opkrævning af udeståender',
    myProfile: 'Min profil',
    printingOption: 'Udskriftsindstillinger',
    currency: 'Valuta',
    paymentMethod: 'Betalingsform',
    rateUs: 'Bedøm os',
    termAndCondition: 'Brugsvilkår',
    tableList: 'Bordliste',
    addTable: 'Tilføj bord',
    vatRate: 'Momssats %',
    action: 'Handling',
    status: 'Status',
    active: 'Aktiv',
    inActive: 'Inaktiv',
    subVats: 'Undermomssatser',
    add: 'Tilføj',
    taxRate: 'Afgiftssats %',
    subTaxes: 'Underafgifter',
    group: 'gruppe',
    VAT: 'Moms',
    statusIsCannotInActive: 'Status kan ikke være inaktiv, når momsen bruges på salg.',
    vatOnSales: 'Moms på salg',
    transaction: 'Postering',
    // The version inside the template is the destructured argument, not this property, because
    // property names are not variables in scope. The text is inserted as received, so the caller
    // must not pass a string that already starts with the word 'Version', or the word appears
    // twice.
    version: ({ version }: { version: string }): string => `Version ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigationsmenu',
    duePayment: 'Udestående betaling',
    orders: 'Bestillinger',
    all: 'Alle',
    ingredient: 'Ingrediens',
    menus: 'Menukort',
    modifierGroups: 'Tilvalgsgrupper',
    itemModifiers: 'Varetilvalg',
    staff: 'Personale',
    coupon: 'Kupon',
    pay: 'Betal',
    order: 'Bestilling',
    payNow: 'Betal nu',
    addStaff: 'Tilføj medarbejder',
    designation: 'Stilling',
    itemAdded: 'Vare tilføjet',
    noItemAdded: 'Ingen vare tilføjet',
    saveNPrint: 'Gem og udskriv',
    allowMultiSelection: 'Tillad flere valg',
    required: 'Påkrævet',
    optional: 'Valgfri',
    allowMultiSelectionForSale: 'Tillad flere valg ved salg',
    isRequired: 'Er påkrævet',
    modifier: 'Tilvalg',
    fullPayment: 'Fuld betaling',
    payment: 'Betaling',
    netPayable: 'At betale',
    receiveAmount: 'Modtaget beløb',
    changeAmount: 'Byttepenge',
    quotationList: 'Tilbudsliste',
    addQuotation: 'Tilføj tilbud',
    convert: 'Konverter',
    variations: 'Varianter',
    instructions: 'Instruktioner',
    unavailable: 'Ikke tilgængelig',
    tip: 'Drikkepenge',
    salesQuotationReport: 'Tilbudsrapport',
    orderType: 'Bestillingstype',
    deliveryCharge: 'Leveringsgebyr',
    receiptNo: 'Kvitteringsnr.',
    paidBy: 'Betalt af',
    receivedBy: 'Modtaget af',
    paymentAmount: 'Betalingsbeløb',
    remainingDue: 'Resterende udestående',
    roleNPermission: 'Roller og rettigheder',
    sl: 'Nr.',
    features: 'Funktioner',
    create: 'Opret',
    update: 'Opdater',
    quotations: 'Tilbud',
    restaurant: 'Restaurant',
    kitchenOrders: 'Køkkenbestillinger',
    // Works like category above: root and n go to plural together with the two forms, and only
    // 'Køkken' or 'Køkkener' comes back. Both forms are written out in full because plural is
    // handed complete words, not a stem and an ending.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Køkken', other: 'Køkkener' }),
    allKOT: 'Alle køkkenbonner',
    cancelKOT: 'Annuller køkkenbon',
    selectCancelReason: 'Vælg årsag til annullering',
    additionalComment: 'Yderligere kommentar',
    enterComment: 'Skriv en kommentar',
    orderStatus: 'Bestillingsstatus',
    selectOrderStatus: 'Vælg bestillingsstatus',
    kotReport: 'Køkkenbonrapport',
    itemFoodType: 'Madtype',
    // A getter and not a string because the text is assembled from the neighbouring itemFoodType
    // label. Callers read it as a property, without parentheses, so turning it into a function
    // would break them.
    get selectItemFoodType(): string {
      // The label moves from the start of a line to the middle of a phrase, so its capital has to
      // go: 'Madtype' becomes 'madtype' and the result is 'Vælg madtype'. toLowerCase affects the
      // whole string, so an abbreviation in the shared label would lose its capitals here as well.
      return `Vælg ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Markér alle som læst',
    online: 'Online',
    cancelledReason: 'Årsag til annullering',
    hrm: 'HR',
    notAvailable: 'Ikke angivet',
    inactive: 'Inaktiv',
    inventoryItems: 'Lagervarer',
    inventory: 'Lagerstyring',
    recipe: 'Opskrift',
    editInventoryItem: 'Rediger lagervare',
    addInventoryItem: 'Tilføj lagervare',
    stockAvailable: 'Lager til rådighed',
    totalCost: 'Samlede omkostninger',
    available: 'Tilgængelig',
    alertStock: 'Minimumslager',
    cashback: 'Cashback',
    selectInventoryItem: 'Vælg lagervare',
    qtyChange: 'Ændring i antal',
    unitPrice: 'Enhedspris',
    remark: 'Bemærkning',
    stockIn: 'Lagertilgang',
    stockOut: 'Lagerafgang',
    InventoryItem: 'Lagervarer',
    quantity: 'Antal',
    loading: 'Indlæser',
    loadingMore: 'Indlæser flere',
    loadingNotifications: 'Indlæser notifikationer',
    notification: 'Notifikationer',
    filters: 'Filtre',
    refreshing: 'Opdaterer',
    searchLabel: 'Søg',
    dateFilter: 'Datofilter',
    catalogueLists: 'Kataloglister',
    itemType: 'Varetype',
    // Here count is a position in a list and not a quantity, so no plural form is needed: 2 gives
    // 'Variant 2'. The number is printed as passed, which means a zero-based index must be raised
    // by one by the caller or the first entry reads 'Variant 0'.
    variationNumber: ({ count }: { count: number }): string => `Variant ${count}`,
    // Numbers an option in the same way as variationNumber, so 3 gives 'Mulighed 3'. The caller
    // decides where the numbering starts.
    optionNumber: ({ count }: { count: number }): string => `Mulighed ${count}`,
    orderSummary: 'Ordreoversigt',
    // The phrase has no noun that must agree with the number, so one wording serves for any count:
    // 1 gives '1 i kurven' and 4 gives '4 i kurven'. That is why this counter does not call
    // plural.
    inCart: ({ count }: { count: number }): string => `${count} i kurven`,
    paidInFull: 'Betalt fuldt ud',
    unread: 'Ulæst',
    camera: 'Kamera',
    code: 'Kode',
    splash: 'Startskærm',
    onboarding: 'Introduktion',
    pageNotFound: 'Siden blev ikke fundet',
    time: 'Tid',
    timeOfDayPattern: 'HH.mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Rediger opskrift',
    addRecipe: 'Tilføj opskrift',
    menuItems: 'Menuvarer',
    ingredients: 'Ingredienser',
    costPrice: 'Kostpris',
    preparationTimeShort: 'Tilb.tid',
    viewIngredientsShort: 'Vis ingred.',
    branchList: 'Filialliste',
    switchBranch: 'Skift filial',
    current: 'Nuværende',
    editBranch: 'Rediger filial',
    addBranch: 'Tilføj filial',
    totalEarning: 'Samlet indtjening',
    branch: 'Filial',
    revenueStatistic: 'Omsætningsstatistik',
    statement: 'Kontoudtog',
    branchWiseSales: 'Salg pr. filial',
    outOfStock: 'Udsolgt',
    branchWisePurchases: 'Indkøb pr. filial',
    employeeOverview: 'Medarbejderoversigt',
    overview: 'Oversigt',
  },
  exceptions: {
    somethingWentWrong: 'Noget gik galt, prøv igen',
    saveNotConfirmed:
      'Serveren bekræftede ikke gemningen. Tryk igen for at prøve igen; det bliver ikke gemt to gange. Hvis du ændrer noget først, bliver ændringen måske ikke gemt.',
    saveKeyUsedEarlier:
      'Dit tidligere tryk kan allerede være gemt, så denne ændring blev ikke gemt. Åbn listen for at se, hvad der blev gemt.',
    serverUnreachable: 'Serveren kan ikke nås. Kontrollér forbindelsen, og prøv igen.',
    noCategoryFound: 'Ingen kategori fundet!\n Prøv at tilføje en kategori.',
    doYouWantToDeleteThisCategory: 'Vil du slette denne kategori?',
    noUnitFound: 'Ingen enhed fundet!\n Prøv at tilføje en enhed.',
    doYouDeleteThisUnit: 'Vil du slette denne enhed?',
    noSaleFoundPleaseSAddProduct: 'Intet salg fundet!\n Prøv at tilføje et salg.',
    doYouWantToDeleteThisSale: 'Vil du slette dette salg?',
    pleaseAddItemToTheCartFirst: 'Læg først varer i kurven',
    itemCannotBeAddedToCart: 'Denne vare kan ikke lægges i kurven.',
    noItemAdded: 'Ingen varer tilføjet',
    noTableFoundPleaseTryAgain: 'Ingen borde fundet!\n Prøv at tilføje et bord.',
    noDueCollectionFound:
      'Ingen udestående faktura fundet!\n Udestående fakturaer vises her, når der er nogen.',
    noExpenseFoundPleaseTryAddingExpense: 'Ingen udgift fundet!\n Prøv at tilføje en udgift.',
    doYouWantToDeleteThisExpense: 'Vil du slette denne udgift?',
    noExpenseCategoryFound: 'Ingen udgiftskategori fundet!\n Prøv at tilføje en udgiftskategori.',
    noTransactionFound: 'Ingen posteringer fundet, prøv igen senere!',
    pleaseSelectACategory: 'Vælg en kategori',
    noIncomeFound: 'Ingen indtægt fundet!\n Prøv at tilføje en indtægt',
    doYouWantToDeleteThisIncome: 'Vil du slette denne indtægt?',
    noIncomeCategoryFoundAddingAIncome:
      'Ingen indtægtskategori fundet!\n Prøv at tilføje en indtægtskategori.',
    noItemFoundPleaseTryAddingItem: 'Ingen vare fundet!\n Prøv at tilføje en vare.',
    noPartiesFound: 'Ingen kontakter fundet',
    doYouWantToDeleteThisParty: 'Vil du slette denne kontakt?',
    // transactionType is shown to the user after a colon, so it has to be translated text and not
    // an internal key. The colon lets any noun follow without choosing a Danish article for it.
    // The newline separates the statement from the suggestion, as in the other empty-list
    // messages; whether it appears as a line break depends on the component that displays it.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Ingen kontokort fundet!\n Prøv at tilføje: ${transactionType}`,
    // taxType lands in the middle of the sentence, directly after 'slette', so the caller controls
    // its capitals and any article. Passing 'denne momsgruppe' gives 'Er du sikker på, at du vil
    // slette denne momsgruppe?'. The question mark is added here and should not be part of the
    // argument.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Er du sikker på, at du vil slette ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Vil du slette dette indkøb?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Ingen postering fundet!\n Posteringer vises her, når der er nogen.',
    noSaleFoundPleaseTryAddingSale: 'Intet salg fundet!\n Prøv at tilføje et salg.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Intet indkøb fundet!\n Prøv at tilføje et indkøb.',
    noItemIncomeFound: 'Ingen vareindtægter fundet!\n Indtægtsdata vises her, når der er nogen.',
    noItemExpenseFound: 'Ingen vareudgifter fundet!\n Udgiftsdata vises her, når der er nogen.',
    noItemDueInvoiceFound:
      'Ingen udestående varefaktura fundet!\n Udestående fakturaer vises her, når der er nogen.',
    doYouWantToDeleteThisTable: 'Vil du slette dette bord?',
    thisVatIsBeingUsedOnSales: 'Denne momssats bruges på salg!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Ingen betalingsform fundet!\n Prøv at tilføje en betalingsform.',
    pleaseSelectACustomerFirst: 'Vælg først en kunde.',
    pleaseSelectATableToCreateAKot: 'Vælg et bord for at oprette en køkkenbon.',
    noStaffFound: 'Intet personale fundet!\n Prøv at tilføje en medarbejder',
    exceedsPaymentAmount: 'Det modtagne beløb må ikke være større end beløbet til betaling',
    noItemModifierFound: 'Intet varetilvalg fundet!\n Prøv at tilføje et varetilvalg.',
    noModifierGroupFound: 'Ingen tilvalgsgruppe fundet!\n Prøv at tilføje en tilvalgsgruppe.',
    noOptionsFound: 'Ingen muligheder fundet!',
    maxImageCountLimit: 'Du kan højst vælge 5 billeder.',
    onlyImageFiles: 'Kun billedfiler kan tilføjes.',
    imageTooLarge: 'Et billede må højst fylde 3 MB.',
    noQuotationFound: 'Intet tilbud fundet!\n Prøv at tilføje et tilbud.',
    noPermittedUserFound: 'Ingen bruger med adgang fundet!\n Prøv at tilføje en bruger.',
    doYouDeleteThisInventoryItem: 'Vil du slette denne lagervare?',
    doYouDeleteThisRecipe: 'Vil du slette denne opskrift?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Vil du gå tilbage?',
      message: 'Ændrede felter bliver måske ikke gemt!',
    },
    verify: {
      title: 'Bekræft din e-mail',
      // Returns a React element because the address is its own span and can be styled apart from
      // the sentence. It therefore cannot be used where a plain string is required, such as an
      // attribute or a concatenation. The space before the address belongs to the first text
      // piece, and the two newlines before the spam folder hint belong to the last; trimming
      // either piece would run the parts together.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Vi har sendt en e-mail med en bekræftelseskode til ',
          emailSpan,
          '\n\nE-mailen kan være havnet i din spammappe.',
        ),
    },
    items: {
      delete: {
        title: 'Vil du slette denne vare?',
      },
      filter: {
        title: 'Filtrer efter',
        extra: {
          // Both sort options derive from the shared price label, so the filter keeps the same
          // word for price as the rest of the interface when that label is reworded.
          get lowToHigh(): string {
            // The label opens the text, so it keeps its capital and needs no toLowerCase: the
            // result is 'Pris: lav til høj'. The adjectives are in the form that fits 'pris', so a
            // replacement noun of the other Danish gender would need 'lavt' and 'højt'.
            return `${root.common.price}: lav til høj`;
          },
          get highToLow(): string {
            // Mirrors lowToHigh with the ends swapped, giving 'Pris: høj til lav'. Change the two
            // together, since they are read as a pair of choices.
            return `${root.common.price}: høj til lav`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Ingen internetforbindelse',
      message: 'Tjek din wi-fi- eller mobilforbindelse, og prøv igen',
    },
    paymentMethod: {
      title: 'Vil du slette denne betalingsform?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Køkkenbonen er gemt',
    },
    deleteStaff: 'Vil du slette denne medarbejder?',
    deleteItemModifier: 'Vil du slette dette varetilvalg?',
    deleteModifierGroup: 'Vil du slette denne tilvalgsgruppe?',
    deleteQuotation: 'Vil du slette dette tilbud?',
  },
  form: {
    fullName: {
      // The label, the hint and the required message of this field all start from
      // root.common.fullName, so one edit there updates the three of them.
      get label(): string {
        return root.common.fullName;
      },
      get hint(): string {
        // Gives 'Indtast fulde navn'. Lowercasing is needed because the shared label is written to
        // stand alone with a capital first letter.
        return `Indtast ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        get required(): string {
          // Gives 'Indtast dit fulde navn'. The possessive 'dit' is fixed here and agrees with the
          // neuter noun 'navn'; if the shared label ever ends in a common-gender noun, this word
          // has to become 'din', because nothing works it out from the label.
          return `Indtast dit ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Reads the shared label unchanged, 'E-mail', while the hint and the error below build
      // longer phrases from the same value.
      get label(): string {
        return root.common.email;
      },
      get hint(): string {
        // Gives 'Indtast din e-mail'. Lowercasing leaves the hyphen alone, so the word remains
        // valid both here and as the first half of the compound in the required message.
        return `Indtast din ${root.common.email.toLowerCase()}`;
      },
      errors: {
        get required(): string {
          // The label is joined to 'adresse' with no space to form a Danish compound: 'E-mail'
          // becomes 'e-mail' and then 'e-mailadresse'. This relies on the shared label being the
          // bare word. If it were changed to 'E-mailadresse', this message would read 'Indtast din
          // e-mailadresseadresse'.
          return `Indtast din ${root.common.email.toLowerCase()}adresse`;
        },
        invalid: '⦸ Ugyldig e-mail, prøv igen',
      },
    },
    password: {
      // Only the label and the required message follow the shared word. The minLength message
      // spells out 'Adgangskoden' in its definite form, which cannot be made by lowercasing the
      // label, so it has to be edited by hand if the term changes.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        get required(): string {
          // Gives 'Indtast din adgangskode'. As with the name field, the possessive is fixed:
          // 'din' fits the common-gender word 'adgangskode'.
          return `Indtast din ${root.common.password.toLowerCase()}`;
        },
        // The minimum is an argument and not part of the text, so the message can match whatever
        // limit the validator applies. With a count of 8 it reads 'Adgangskoden skal være på
        // mindst 8 tegn!'. 'Tegn' is the same in singular and plural, so no plural choice is
        // needed.
        minLength: ({ count }: { count: number }): string =>
          `Adgangskoden skal være på mindst ${count} tegn!`,
      },
    },
    amount: {
      errors: {
        // The limit concerns the digits before the decimal separator only; the limit of two
        // decimals has its own messages next to this one. A count of 6 gives 'Angiv højst 6 cifre
        // før decimaltegnet'. The validator must pass the same limit that it checks, since no
        // number is stored here.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Angiv højst ${count} cifre før decimaltegnet`,
        amountOnly: 'Angiv et tal med højst to decimaler, f.eks. 12.50',
        nonNegativeOnly: 'Angiv 0 eller mere, med højst to decimaler, f.eks. 12.50',
        percentOnly: 'Angiv en procentsats fra 0 til 100, med højst to decimaler',
        digitsOnly: 'Angiv et heltal, kun cifre, f.eks. 15',
      },
    },
    confirmPassword: {
      label: 'Bekræft adgangskode',
      hint: '* * * * * * * *',
      errors: {
        // Covers a confirmation field that was left blank, while the invalid message beside it
        // covers two entries that differ. A form should test for the blank case first, so that the
        // user is asked for a value before being told that the values do not match.
        get required(): string {
          // Produces the same sentence as the required message of the password field, because both
          // lowercase root.common.password. The wording does not mention confirmation, so the
          // place where it is shown has to make clear which field it belongs to.
          return `Indtast din ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Adgangskoderne er ikke ens!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Branche',
        hint: 'Vælg branche',
        errors: {
          required: 'Vælg en branche',
        },
      },
      shopOrStore: {
        label: 'Forretningens navn*',
        hint: 'Indtast forretningens navn',
        errors: {
          required: 'Indtast navnet på din forretning',
        },
      },
      openingBalance: {
        label: 'Startsaldo',
        hint: 'Indtast startsaldo',
      },
      vatGstTitle: {
        label: 'Momsbetegnelse',
        hint: 'Indtast momsbetegnelse',
      },
      vatGstNumber: {
        label: 'CVR-nummer',
        hint: 'Indtast CVR-nummer',
      },
    },
    vat: {
      name: {
        label: 'Navn',
        hint: 'Indtast navnet på momssatsen',
        error: {
          required: 'Indtast navnet på momssatsen',
        },
      },
      subVat: {
        label: 'Undermoms',
        hint: 'Vælg undermoms',
      },
      rate: {
        label: 'Momssats %',
        hint: 'Indtast momssats',
      },
    },
    category: {
      // Forwards n to the shared function, so singular and plural are decided in one place. Unlike
      // most labels under form, this one must be called: label({ n: 1 }) gives the text, whereas
      // reading label without parentheses yields a function.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Vælg varekategori',
      error: {
        required: 'Indtast kategoriens navn',
      },
    },
    items: {
      itemName: {
        label: 'Varenavn',
        hint: 'Indtast varenavn',
        extra: {
          required: 'Indtast varenavn',
        },
      },
      itemCategory: {
        label: 'Varekategori',
        hint: 'Varekategori',
        extra: {
          required: 'Vælg en kategori',
        },
      },
      lowStock: {
        label: 'Lavt lager',
        hint: 'F.eks. 2',
      },
      salePrice: {
        label: 'Salgspris',
        hint: 'F.eks. 60 kr.',
        error: {
          required: 'Indtast salgspris.',
        },
      },
      totalSalePrice: {
        hint: 'F.eks. 100 kr.',
      },
      menu: {
        label: 'Vælg menukort',
        errors: {
          required: 'Vælg et menukort.',
        },
        hint: 'Vælg et menukort',
        extra: {
          selectNavLabel: 'Vælg varens menukort',
        },
      },
      modifierItems: {
        label: 'Tilvalgsvarer',
        hint: 'Vælg tilvalgsvarer',
      },
      preparationTime: {
        hint: 'F.eks. 30',
      },
      variation: {
        name: {
          label: 'Navn',
          hint: 'Indtast variant',
          errors: {
            required: 'Indtast variantens navn.',
          },
        },
        price: {
          label: 'Pris',
          hint: 'F.eks. 30 kr.',
        },
      },
      unitName: {
        label: 'Enhedsnavn',
        hint: 'Indtast enhedsnavn',
      },
      unitCode: {
        label: 'Enhedskode',
        hint: 'Indtast enhedskode',
      },
      baseUnit: {
        label: 'Basisenhed',
        hint: 'Vælg basisenhed',
      },
      unitOperator: {
        label: 'Operator',
        hint: 'Vælg en',
      },
      operationValue: {
        label: 'Omregningsværdi',
        hint: 'Indtast omregningsværdi',
      },
      unit: {
        label: 'Enhed',
      },
      currentStock: {
        label: 'Nuværende lager',
        hint: 'F.eks. 5',
      },
      unitCostPrice: {
        label: 'Kostpris pr. enhed',
        // priceFmt must arrive fully formatted, with its currency, because only the 'F.eks.'
        // prefix is added: '25 kr.' gives 'F.eks. 25 kr.'. Other price hints in this section
        // contain a fixed 'kr.' amount, while this one can follow the currency in use.
        hint: ({ priceFmt }: { priceFmt: string }): string => `F.eks. ${priceFmt}`,
      },
    },
    itemCart: {
      // The three texts of the cart quantity field are passed through from root.common without
      // change, so the same wording can be used by other quantity inputs and stays in step with
      // them.
      get hint(): string {
        // Resolves to 'F.eks. 10', a sample quantity. Adding a unit to the shared hint would show
        // that unit here too, whatever kind of item is in the cart.
        return root.common.commonHint;
      },
      error: {
        // Missing input and a zero quantity have separate messages: this one asks for a number,
        // and noZero explains the lower bound.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        get noZero(): string {
          // Resolves to 'Antallet skal være større end 0'. The text says strictly greater than
          // zero, so it fits a check that rejects 0 itself as well as negative values.
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Kunde',
        hint: 'Vælg kunde',
      },
      deliveryCharge: {
        hint2: 'Gebyr f.eks. 10 kr.',
      },
      table: {
        hint: 'Vælg bord',
      },
      waiter: {
        hint: 'Vælg tjener',
      },
    },
    bill: {
      label: 'Fakturanr.',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Leverandør',
      hint: 'Vælg leverandør',
      extra: {
        required: 'Vælg en leverandør',
      },
    },
    phone: {
      label: 'Telefonnummer',
      hint: 'Indtast telefonnummer',
      errors: {
        required: 'Indtast telefonnummer.',
        characters: 'Et telefonnummer indeholder kun cifre, mellemrum, +, -, ( og )',
      },
    },
    address: {
      label: 'Adresse',
      hint: 'Indtast adresse',
    },
    payment: {
      label: 'Navn',
      hint: 'Indtast betalingsformens navn',
      error: {
        required: 'Indtast navnet på betalingsformen',
      },
    },
    expense: {
      label: 'Udgiftskategori',
      hint: 'Vælg udgiftskategori',
    },
    income: {
      label: 'Indtægtskategori',
      hint: 'Indtast kategoriens navn',
      error: {
        required: 'Indtast kategoriens navn',
      },
      incomeTitle: {
        label: 'Indtægtens titel',
        hint: 'Indtast indtægt',
      },
      incomeCategory: {
        label: 'Indtægtskategori',
        hint: 'Vælg kategori',
      },
      payment: {
        label: 'Betaling',
        hint: 'F.eks. 10 kr.',
      },
    },
    note: {
      label: 'Note (valgfri)',
      hint: 'Indtast tekst',
    },
    parties: {
      partyName: {
        label: 'Kontaktens navn',
        hint: 'Indtast kontaktens navn',
        error: {
          required: 'Indtast kontaktens navn',
        },
      },
      partyPhone: {
        label: 'Telefonnummer',
        hint: 'Indtast telefonnummer',
        error: {
          required: 'Indtast telefonnummer',
        },
      },
    },
    table: {
      name: {
        label: 'Bordnavn',
        hint: 'Indtast bordnavn',
        error: {
          required: 'Indtast bordnavn',
        },
      },
      capacity: {
        label: 'Pladser',
        hint: 'Indtast antal pladser',
        error: {
          required: 'Indtast antal pladser',
        },
      },
    },
    designation: {
      // Only the label is shared. The hint and the error say 'en stilling', with an article, and
      // are written out, so a new term for the job title has to be entered in those two strings as
      // well.
      get label(): string {
        // Resolves to 'Stilling'. The hrm section and the staff list filter hold their own copies
        // of this word, so editing root.common.designation does not reach them.
        return root.common.designation;
      },
      hint: 'Vælg en stilling',
      errors: {
        required: 'Vælg en stilling.',
      },
    },
    item: {
      label: 'Vare',
      hint: 'Vælg vare',
      errors: {
        required: 'Vælg en vare.',
      },
    },
    modifierGroup: {
      label: 'Tilvalgsgruppe',
      hint: 'Vælg tilvalgsgruppe',
      errors: {
        required: 'Vælg en tilvalgsgruppe.',
      },
    },
    description: {
      label: 'Beskrivelse',
      hint: 'Indtast beskrivelse',
    },
    staff: {
      // The label names the staff as a group, 'Personale', while the hint asks for one person, 'en
      // medarbejder'. The two use different nouns, which is why the hint is not derived from the
      // label.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Vælg en medarbejder',
      errors: {
        required: 'Vælg en medarbejder',
      },
    },
    loginUserName: {
      label: 'Brugernavn',
      hint: 'Indtast brugernavn eller e-mailadresse',
      errors: {
        required: 'Indtast brugernavn eller e-mailadresse',
      },
    },
    country: {
      label: 'Land',
      hint: 'Vælg land',
    },
    state: {
      label: 'Region',
      hint: 'Vælg region',
    },
  },
  action: {
    next: 'Næste',
    getStarted: 'Kom i gang',
    skip: 'Spring over',
    select: 'Vælg',
    save: 'Gem',
    verify: 'Bekræft',
    // Gives buttons an entry under action while the wording stays in root.common. pages.signIn and
    // pages.signUp read labels from this section, so these aliases are one step in a longer
    // lookup.
    get signIn(): string {
      // Resolves to 'Log ind'. The sign-up page reads it through root.action.signIn, which makes a
      // chain of two getters ending at root.common.signIn; keep that end a plain string or the
      // chain could loop back on itself.
      return root.common.signIn;
    },
    get signUp(): string {
      // Resolves to 'Opret konto'. The title of the sign-up page, 'Opret en konto', is a separate
      // string and does not follow a change made to the shared label.
      return root.common.signUp;
    },
    kContinue: 'Fortsæt',
    no: 'Nej',
    yes: 'Ja',
    okay: 'OK',
    cancel: 'Annuller',
    tryAgain: 'Prøv igen',
    reset: 'Nulstil',
    apply: 'Anvend',
    viewAll: 'Vis alle',
    viewLedger: 'Vis kontokort',
    // The name comes last with no preposition, so it can be inserted in whatever form it has: a
    // row named 'Kaffe' gives 'Flere muligheder Kaffe'. The moreOptions text is the variant for
    // places that have no name to add.
    moreOptionsFor: ({ name }: { name: string }): string => `Flere muligheder ${name}`,
    moreOptions: 'Flere muligheder',
    // Follows the same pattern as moreOptionsFor, with the subject after the fixed word: 'Bord 4'
    // gives 'Menu Bord 4'.
    menuFor: ({ name }: { name: string }): string => `Menu ${name}`,
    back: 'Tilbage',
    close: 'Luk',
    closeNavigationMenu: 'Luk navigationsmenuen',
    clear: 'Ryd',
    clearSearch: 'Ryd søgning',
    refresh: 'Opdater',
    retry: 'Prøv igen',
    print: 'Udskriv',
    pdf: 'PDF',
    scanBarcode: 'Scan stregkode',
    decreaseQuantity: 'Reducer antal',
    increaseQuantity: 'Øg antal',
    changeQuantity: 'Skift antal',
    removeFromCart: 'Fjern fra kurven',
    less: 'Mindre',
    more: 'Mere',
    removePicture: 'Fjern billede',
    removeCoupon: 'Fjern kupon',
    // showText and hideText form a pair for one toggle, and the caller picks between them by the
    // current state. The label is inserted without lowercasing, unlike the derived hints under
    // form, so a caller that wants 'Vis adgangskode' must pass 'adgangskode' in lower case.
    showText: ({ label }: { label: string }): string => `Vis ${label}`,
    hideText: ({ label }: { label: string }): string => `Skjul ${label}`,
    // Names the action that is still open for an entry, whereas selectedNamed describes an entry
    // already chosen. For 'Kaffe' the two give 'Vælg Kaffe' and 'Valgt Kaffe', so swapping them
    // would report the wrong state.
    selectNamed: ({ name }: { name: string }): string => `Vælg ${name}`,
    // The name keeps its own spelling and capitals, which matters because it may be a proper name
    // or text typed by a user.
    selectedNamed: ({ name }: { name: string }): string => `Valgt ${name}`,
    previousMonth: 'Forrige måned',
    nextMonth: 'Næste måned',
    previousYear: 'Forrige år',
    nextYear: 'Næste år',
    previousDecade: 'Forrige årti',
    nextDecade: 'Næste årti',
    submit: 'Send',
    selected: 'Valgt',
    addToCart: 'Læg i kurv',
    selectAll: 'Vælg alle',
    // Shares its wording with root.common.update. The refresh entry in this section happens to
    // have the same Danish text, 'Opdater', but is a separate string, so saving changes and
    // reloading data can be given different words later.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Tilføj rolle',
  },
  pages: {
    language: {
      // Combines a verb from root.action with a noun from root.common, so the title follows
      // changes in either section.
      get appbarTitle(): string {
        // The verb keeps its capital because it comes first, and the noun is lowered because it
        // follows: 'Vælg' and 'Sprog' give 'Vælg sprog'. The order of the two words is fixed by
        // this template, not by the shared labels.
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the product name from root.common.appName, so a rename there reaches the first
          // onboarding slide. The titles of the other two slides do not contain the name and stay
          // plain strings.
          get title(): string {
            // The name is inserted without lowercasing because it is a proper noun, giving
            // 'Velmora – nem at bruge'. The spaces around the dash are part of the template.
            return `${root.common.appName} – nem at bruge`;
          },
          description:
            'Gnidningsfri bestillinger, ubesværede reservationer\n Driv din restaurant med lethed!',
        },
        data2: {
          title: 'Ubesværet håndtering af bestillinger',
          description: 'Strømlin bestillingerne i din restaurant med vores intuitive kassesystem.',
        },
        data3: {
          title: 'Fremragende analyser og rapporter',
          description: 'Vores analyseoversigt giver salgs- og indkøbsrapporter i realtid',
        },
      },
    },
    signIn: {
      title: 'Velkommen tilbage',
      subtitle: 'Indtast dine oplysninger.',
      extra: {
        rememberMe: 'Husk mig',
        // The caller supplies a builder and not a finished span: this function passes it the
        // translated text and the builder decides on styling and click behaviour. Wording thus
        // stays in the table and navigation stays in the page. The result reads 'Har du ikke en
        // konto? Kom i gang'; the space after the question mark sits in the first piece and
        // separates it from the link.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Har du ikke en konto? ', getStarted(root.action.getStarted)),
        // Turns the shared label into a question for the link on the sign-in page. The page it
        // leads to uses the same label without the question mark as its title.
        get forgotPassword(): string {
          // Gives 'Glemt adgangskode?'. The mark is added here, so the shared label must not end
          // in one, or the link would show two.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Opret en konto',
      subtitle: 'Indtast dine oplysninger',
      extra: {
        // The counterpart of signUpNavigator for users who already have an account. The link text
        // comes from root.action.signIn, itself a getter, and ends up as 'Log ind', so the full
        // line reads 'Har du allerede en konto? Log ind'. The builder argument is required, since
        // it is called without a check.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Har du allerede en konto? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the plain form 'Glemt adgangskode' as a heading. A change to the shared label
      // therefore shows up both here and, with a question mark, on the sign-in page.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Indtast din e-mailadresse for at gendanne din adgangskode.',
    },
    otpVerification: {
      title: 'Bekræftelse',
      subtitle: 'En 6-cifret kode er sendt til din e-mailadresse',
      extra: {
        codeResend: {
          codeSendIn: 'Ny kode kan sendes om',
          resendCode: 'Send kode igen',
        },
      },
    },
    resetPassword: {
      title: 'Nulstil adgangskode',
      subtitle: 'Nulstil din adgangskode for at få adgang til din konto igen',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Ingen vare fundet!\n Prøv at tilføje en vare.',
        },
      },
      manageItems: {
        title: 'Tilføj ny vare',
        title2: 'Rediger vare',
        extra: {
          maximum: 'Højst 5',
        },
      },
      itemDetails: {
        title: 'Varedetaljer',
        extra: {
          noImageAvailable: 'Intet billede tilgængeligt!',
          // Puts together four pieces: fixed text, the number, a space and the unit. With a min
          // span showing 15 the line reads 'Tilberedningstid: 15 min.'. The single space is a
          // piece of its own because neither span is expected to bring one; removing it would give
          // '15min.'.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span: its content is decided entirely by the caller, so the number must
             * already be formatted for display.
             */
            min: TextSpan;
            /**
             * A builder that receives the unit text 'min.' from this table and returns the styled
             * span. The caller adds the look but not the word, so the unit stays translatable.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Tilberedningstid: ', min, ' ', mins('min.')),
          pleaseSelectVariation: 'Vælg en variant',
          pleaseSelectOption: 'Vælg en mulighed.',
          enterYourInstruction: 'Skriv dine instruktioner',
        },
      },
    },
    category: {
      addNewCategory: 'Tilføj ny kategori',
      editCategory: 'Rediger kategori',
    },
    unit: {
      addNewUnit: 'Tilføj ny enhed',
      editUnit: 'Rediger enhed',
    },
    aboutUs: {
      title: 'Om os',
    },
    privacyPolicy: {
      title: 'Privatlivspolitik',
    },
    termAndCondition: {
      // Reads termAndCondition, 'Brugsvilkår', and not the similarly named termsAndConditions,
      // 'Vilkår og betingelser'. They are separate entries in root.common with different wording,
      // so check which one a screen uses before editing either.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Administrer antal',
        },
        title: {
          editOrder: 'Rediger bestilling',
          editKOT: 'Rediger køkkenbon',
        },
      },
    },
    confirmationDialog: {
      title: 'Log ud',
      message: 'Er du sikker på, at du vil logge ud?',
      acceptationText: 'Nej',
      rejectionText: 'Log ud',
    },
    payment: {
      // The title follows root.common.paymentMethod, but the add, edit and select texts beside it
      // write out 'betalingsform' themselves and need their own edits if the term changes.
      get title(): string {
        // Resolves to 'Betalingsform'. root.common.paymentType holds the same Danish word under
        // another key, so changing that one leaves this title as it was.
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Rediger betalingsform',
      addPaymentMethod: 'Tilføj ny betalingsform',
      choseOnlinePayment: 'Vælg onlinebetaling',
      selectPaymentMethod: 'Vælg betalingsform',
      pleaseSelectAPaymentMethod: 'Vælg en betalingsform.',
      methodStatus: {
        title: 'Status',
        message: 'Status kan ikke være inaktiv, når hurtigvisning er slået til!',
      },
    },
    invoicePreview: {
      title: 'Forhåndsvisning af faktura',
    },
    currency: {
      // Resolves to 'Valuta', so the page heading and other uses of the shared currency label stay
      // the same word.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Oversigt',
      dashboardPrivacy: 'Oversigtens privatliv',
      moneyInAndMoneyOut: 'Ind- og udbetalinger',
      lossAndProfitOverView: 'Oversigt over overskud og tab',
    },
    due: {
      // Uses the list label 'Udeståender' from root.common, not the shorter due label
      // 'Udestående', because the page shows a collection and not the state of a single invoice.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Opkrævningsliste',
      dueCollection: 'Opkrævning af udeståender',
    },
    expense: {
      // Resolves to 'Udgifter', a plural that suits a page listing many entries. The singular
      // 'udgift' in the add and edit texts cannot be obtained from it by lowercasing, so those are
      // separate strings.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Rediger udgift',
      addNewExpense: 'Tilføj ny udgift',
      editExpenseCategory: 'Rediger udgiftskategori',
      addNewExpenseCategory: 'Tilføj ny udgiftskategori',
      payment: 'Betaling',
      expenseCategory: 'Udgiftskategori',
      selectCategory: 'Vælg kategori',
      allExpense: 'Alle udgifter',
      pleaseSelectACategory: 'Vælg en kategori',
      expenseTitle: {
        label: 'Udgiftens titel',
        hint: 'Indtast udgift',
      },
    },
    income: {
      editIncomeCategory: 'Rediger indtægtskategori',
      addNewIncomeCategory: 'Tilføj ny indtægtskategori',
      incomeCategory: 'Indtægtskategori',
      allIncome: 'Alle indtægter',
      editIncome: 'Rediger indtægt',
      addNewIncome: 'Tilføj ny indtægt',
      addIncome: 'Tilføj indtægt',
    },
    moneyIn: {
      title: 'Indbetalinger',
      totalPaymentIn: 'Indbetalinger i alt',
    },
    moneyOut: {
      title: 'Udbetalinger',
      totalMoneyOut: 'Udbetalinger i alt',
    },
    profile: {
      title: 'Min profil',
      editProfile: 'Rediger profil',
      businessInformation: 'Virksomhedsoplysninger',
      profileInformation: 'Profiloplysninger',
    },
    parties: {
      title: 'Kontaktliste',
      allParties: 'Alle kontakter',
      customer: 'Kunde',
      supplier: 'Leverandør',
      addParties: 'Tilføj kontakt',
      editParties: 'Rediger kontakt',
      partiesDetails: 'Kontaktdetaljer',
      personalInfo: 'Personlige oplysninger',
    },
    ledger: {
      subTitle: 'Kontokort',
    },
    purchase: {
      title: 'Tilføj nyt indkøb',
      editPurchase: 'Rediger indkøb',
    },
    table: {
      title: 'Tilføj nyt bord',
      editTable: 'Rediger bord',
    },
    tax: {
      title: 'Momssatser',
      buildHeaderTitle: 'Momssatser – administrer dine momssatser',
      vatGroup: {
        title: 'Momsgruppe',
        subTitle: 'Momsgruppe – administrer dine momsgrupper',
      },
    },
    vat: {
      addNewVat: 'Tilføj ny momssats',
      editVat: 'Rediger momssats',
      addNewVatGroup: 'Tilføj ny momsgruppe',
      editVatGroup: 'Rediger momsgruppe',
    },
    orderList: {
      title: 'Bestillingsliste',
      filters: {
        orderType: {
          // The filter label is shared with other uses of the order type, giving
          // 'Bestillingstype'. The hint next to it repeats the word inside a fixed phrase and has
          // to be kept in step by hand.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Vælg bestillingstype',
        },
        paymentStatus: {
          hint: 'Vælg betalingsstatus',
          label: 'Betalingsstatus',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Stilling',
            hint: 'Vælg stilling',
          },
        },
        title: 'Alt personale',
      },
      manageStaff: {
        title1: 'Tilføj ny medarbejder',
        title2: 'Opdater medarbejder',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Resolves to 'Varetilvalg' from root.common.itemModifiers. The form titles under
        // manageItemModifier contain the same term in lower case as fixed text, so a new term must
        // be entered there too.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Tilføj varetilvalg',
        title2: 'Rediger varetilvalg',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Konverter til salg',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Tilføj ny rolle',
        title2: 'Rediger rolle',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Ingen køkkener fundet.\n Prøv at tilføje et.',
      },
      manage: {
        addKitchen: 'Tilføj køkken',
        editKitchen: 'Rediger køkken',
        kitchenName: {
          label: 'Køkkenets navn',
          hint: 'Indtast køkkenets navn',
          error: 'Indtast køkkenets navn.',
        },
        description: {
          label: 'Beskrivelse',
          hint: 'Indtast beskrivelse',
        },
      },
      manageItems: {
        title: 'Administrer varer',
        addedItems: 'Tilføjede varer',
        selectItemsError: 'Vælg varer.',
        noItemsAdded: 'Ingen varer tilføjet endnu!\nPrøv at tilføje varer.',
      },
      card: {
        itemName: 'Varenavn',
        manageItems: '+ Administrer varer',
        deleteItemConfirm: 'Vil du slette denne vare?',
        deleteKitchenConfirm: 'Vil du slette dette køkken?',
      },
    },
    printingOption: {
      title: 'Udskriftsindstillinger',
      form: {
        companyAddress: {
          label: 'Virksomhedens adresse',
          hint: 'Indtast virksomhedens adresse',
        },
        noteLabel: {
          label: 'Notens overskrift',
          hint: 'Indtast notens overskrift.',
        },
        note: {
          label: 'Note',
          hint: 'Indtast note.',
        },
        postSaleMessage: {
          label: 'Besked efter salg',
          hint: 'Indtast besked efter salg',
        },
        printingMethod: {
          label: 'Udskrivningsmetode',
          hint: 'Vælg udskrivningsmetode',
        },
        printerProfile: {
          label: 'Printerprofil',
          hint: 'Vælg printerprofil',
        },
        paperSize: {
          label: 'Papirbredde på bonprinter',
          hint: 'Vælg papirbredde',
        },
        printerDpi: {
          label: 'Printerens DPI',
          hint: 'F.eks. 203',
        },
        printingMargin: {
          label: 'Udskriftsmargen',
          hint: 'F.eks. 2',
        },
        bottomMargin: {
          label: 'Bundmargen',
          hint: 'F.eks. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Rulleliste med mulighederne:',
          kDefault: '• Standard (printerens egen metode til europæiske standardtegn)',
          image: '• Billede (anbefales til udskrivning af Unicode-tegn)',
        },
      },
      action: {
        save: 'Gem',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Dagligt',
      weekly: 'Ugentligt',
      monthly: 'Månedligt',
      yearly: 'Årligt',
      custom: 'Brugerdefineret',
    },
    orderTypes: {
      dineIn: 'Spis her',
      pickUp: 'Afhentning',
      delivery: 'Levering',
      reservation: 'Reservation',
      quotation: 'Tilbud',
    },
    paymentStatus: {
      paid: 'Betalt',
      unpaid: 'Ubetalt',
    },
    staffTypes: {
      manager: 'Leder',
      waiter: 'Tjener',
      chef: 'Kok',
      cleaner: 'Rengøringsassistent',
      driver: 'Chauffør',
      deliveryBoy: 'Bud',
    },
    itemFoodTypes: {
      veg: 'Vegetarisk',
      nonVeg: 'Ikke-vegetarisk',
      egg: 'Med æg',
      drink: 'Drikkevare',
      others: 'Andet',
    },
    itemTypes: {
      single: 'Enkelt',
      variation: 'Variant',
    },
    quotationStatus: {
      open: 'Åben',
      closed: 'Lukket',
    },
    tableStatus: {
      running: 'Optaget',
      available: 'Ledig',
    },
    thermalPrinterPrintingMethod: {
      image: 'Billede',
      kDefault: 'Standard',
    },
    kotOrderStatus: {
      pending: 'Afventer',
      preparing: 'Tilberedes',
      ready: 'Maden er klar',
      served: 'Maden er serveret',
      cancelled: 'Annulleret',
    },
    kotItemStatus: {
      pending: 'Start tilberedning',
      start: 'Markér som klar',
      ready: 'Klar',
    },
    unitOperator: {
      divide: 'Divider',
      multiply: 'Multiplicer',
    },
    stockType: {
      stockIn: 'Lagertilgang',
      stockOut: 'Lagerafgang',
      adjustment: 'Regulering',
      damage: 'Svind',
    },
  },
  thermalPrint: {
    invoice: {
      // The first of the label functions for the printed invoice. They return one complete string
      // with the Danish heading, a colon and the value, so the printing code does not have to join
      // the parts or know the punctuation. invoiceNumber is a string, which keeps prefixes and
      // leading zeros: 'S-00012' gives 'Bestillingsnr.: S-00012'.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Bestillingsnr.: ${invoiceNumber}`,
      // Takes the same kind of value as saleInvoiceLabel but calls it a receipt number. Choose by
      // the document being printed, because the number alone does not tell the reader which one it
      // is.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Kvitteringsnr.: ${invoiceNumber}`,
      // The capitals are typed into the text and not produced by toUpperCase, so only the heading
      // is in upper case and the number keeps its own spelling.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `BESTILLINGSNR.: ${invoiceNumber}`,
      nameLabel: ({ name }: { name: string }): string => `Navn: ${name}`,
      // Uses the heading 'Mobil', while tel further down prints 'Tlf.' for a number. The digits
      // are not regrouped or given a country code, so they print as passed.
      mobileLabel: ({ phone }: { phone: string }): string => `Mobil: ${phone}`,
      // Expects a role that is already in Danish. Passing root.enums.staffTypes.waiter gives
      // 'Solgt af: Tjener'; passing the key 'waiter' would print that English word on the paper.
      salesByLabel: ({ role }: { role: string }): string => `Solgt af: ${role}`,
      // One function serves both directions of payment because the heading is an argument. The
      // paidTo and receivedFrom strings below suit it: 'Betalt til' with a name gives 'Betalt til:
      // ' followed by that name. They carry no colon because it is added here.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // orderType should be the display text, for example root.enums.orderTypes.delivery, which
      // gives 'Bestillingstype: Levering'. The function does no lookup, so an internal key would
      // be printed as it stands.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Bestillingstype: ${orderType}`,
      // Meant for a descriptive table name, as in 'Bord: Terrasse', whereas tableNoLabel below
      // suits a number. Both take tableName, so the types do not show which one fits; the caller
      // has to choose.
      tableLabel: ({ tableName }: { tableName: string }): string => `Bord: ${tableName}`,
      // Gives 'Bordnr.: 7' for the value '7'. If the stored name already contains the word 'Bord',
      // the line repeats it, and tableLabel has the same effect.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Bordnr.: ${tableName}`,
      // dateTime is a string that has already been formatted; no parsing or time zone conversion
      // happens here. For a heading of 'Dato' the caller should pass the date part, and use
      // timeLabel for the time part, since neither function cuts anything off.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Dato: ${dateTime}`,
      invoiceFlag: 'FAKTURA',
      receiptFlag: 'KVITTERING',
      paidBy: 'Betalt af',
      receivedBy: 'Modtaget af',
      paidTo: 'Betalt til',
      receivedFrom: 'Modtaget fra',
      // Takes a person's name, in contrast to salesByLabel, which takes a role. Both describe who
      // made the sale, so a layout can use the one that matches the data it has.
      seller: ({ name }: { name: string }): string => `Sælger: ${name}`,
      // The heading is added whatever addr contains, so an empty address still gives 'Adresse: '
      // with nothing after it. A layout that should leave the line out must test the address
      // before calling.
      address: ({ addr }: { addr: string }): string => `Adresse: ${addr}`,
      vatNo: 'CVR-nr.',
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tlf.: ${phoneNumber}`,
      // The counterpart of dateLabel: the parameter has the same name but stands under the heading
      // 'Tid', so '18.30' gives 'Tid: 18.30'. A full date and time would be printed whole.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Tid: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Nr.',
      item: 'Vare',
      qty: 'Antal',
      uPrice: 'Stk.pris',
      rate: 'Sats',
      amount: 'Beløb',
      invoiceTable: 'Faktura',
      dueTable: 'Udestående',
    },
    summary: {
      // Counts belong inside the brackets and the amount is printed separately, so 3 gives
      // 'Subtotal (3 varer):' with the colon leading to the figure. itemCount is a number placed
      // straight into the text, without thousands separators.
      subTotal: ({ itemCount }: { itemCount: number }): string => `Subtotal (${itemCount} varer):`,
      // percentFmt must be the formatted number without a percent sign, because the sign is added
      // here: '10' gives 'Rabat: 10%', while '10%' would give 'Rabat: 10%%'. The caller also
      // decides on the decimal separator and on rounding.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Rabat: ${percentFmt}%`,
      // The name of the tax is an argument, so a rate or group named by the user can be printed.
      // 'Moms' and '25' give 'Moms: 25%'. As with discount, rateFmt must not contain the percent
      // sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Drikkepenge:',
      deliveryCharge: 'Leveringsgebyr:',
      totalPayable: 'At betale:',
      paidAmount: 'Betalt beløb:',
      dueAmount: 'Udestående beløb:',
      // method is the name to show, for instance one the shop has entered itself. This line is
      // complete in itself, unlike totalPayable or paidAmount around it, which end in a colon and
      // leave the value to be printed separately.
      paymentType: ({ method }: { method: string }): string => `Betalingsform: ${method}`,
      remainingDue: 'Resterende udestående:',
      paymentAmount: 'Betalingsbeløb:',
      // Putting the number after a colon avoids any agreement between number and noun, so 1 and 12
      // both read naturally: 'Varer: 1', 'Varer: 12'.
      itemsCount: ({ count }: { count: number }): string => `Varer: ${count}`,
      // Sums quantities, whereas itemsCount counts lines: two lines with quantities 3 and 2 would
      // give 'Varer: 2' and 'Antal: 5'. The number is converted with JavaScript's default
      // formatting, so a fractional total prints with a dot, 2.5 as '2.5', and should be rounded
      // before the call.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Antal: ${totalQty}`,
    },
    footer: {
      // The heading of the note is supplied by the caller, which lets a shop print its own word
      // there. The colon is added here, so 'Note' and 'Tak for besøget' give 'Note: Tak for
      // besøget'.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins two caller-supplied texts with one space and contributes no Danish wording of its
      // own. Any translation of the credit line therefore has to happen before the values get
      // here.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Unlike noteLabel in the note function, this text gets no colon added, so punctuation
         * that should appear between the two parts must be included in it.
         */
        developByLabel: string;
        /**
         * Printed directly after the label and its space, without trimming or a change of
         * capitals.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Afdeling',
    designation: 'Stilling',
    shift: 'Vagt',
    employee: 'Medarbejder',
    leave: 'Fravær',
    leaveType: 'Fraværstype',
    leaveRequest: 'Fraværsanmodning',
    holiday: 'Helligdag',
    attendance: 'Fremmøde',
    payroll: 'Løn',
    pageTitles: {
      department: 'Afdeling',
      designation: 'Stilling',
      holiday: 'Helligdag',
      leaveReports: 'Fraværsrapporter',
      payrollReports: 'Lønrapporter',
      attendanceReports: 'Fremmøderapporter',
      addDepartment: 'Tilføj afdeling',
      editDepartment: 'Rediger afdeling',
      addDesignation: 'Tilføj stilling',
      editDesignation: 'Rediger stilling',
      addShift: 'Tilføj vagt',
      addEmployee: 'Tilføj medarbejder',
      editEmployee: 'Rediger medarbejder',
      addLeave: 'Tilføj fravær',
      editLeave: 'Rediger fravær',
      addLeaveType: 'Tilføj fraværstype',
      editLeaveType: 'Rediger fraværstype',
      addHoliday: 'Tilføj ny helligdag',
      editHoliday: 'Rediger helligdag',
      addAttendance: 'Tilføj nyt fremmøde',
      editAttendance: 'Rediger fremmøde',
      addPayroll: 'Tilføj lønkørsel',
      editPayroll: 'Rediger lønkørsel',
    },
    form: {
      labels: {
        department: 'Afdeling',
        shift: 'Vagt',
        employee: 'Medarbejder',
        leaveType: 'Fraværstype',
        leaveDuration: 'Fraværets varighed',
        paymentYear: 'Lønår',
        paymentType: 'Betalingsform',
        breakStatus: 'Pause',
        startTime: 'Starttid',
        endTime: 'Sluttid',
        startBreakTime: 'Pausens start',
        endBreakTime: 'Pausens slut',
        breakTime: 'Pause',
        breakDuration: 'Pausens varighed',
        timeIn: 'Mødetid',
        timeOut: 'Gåtid',
        duration: 'Varighed',
        country: 'Land',
        salary: 'Løn',
        gender: 'Køn',
        birthDate: 'Fødselsdato',
        joinDate: 'Ansættelsesdato',
        holidayName: 'Helligdagens navn',
        startDate: 'Startdato',
        endDate: 'Slutdato',
        month: 'Måned',
        status: 'Status',
        description: 'Beskrivelse',
        amount: 'Beløb',
        payment: 'Betaling',
        departmentName: 'Afdelingens navn',
        designationName: 'Stillingens navn',
        image: 'Billede',
        name: 'Navn',
      },
      hints: {
        selectEmployee: 'Vælg medarbejder',
        selectDepartment: 'Vælg afdeling',
        selectDesignation: 'Vælg stilling',
        selectShift: 'Vælg vagt',
        selectLeaveType: 'Vælg fraværstype',
        selectMonth: 'Vælg måned',
        selectYear: 'Vælg år',
        selectDate: 'Vælg dato',
        selectStartDate: 'Vælg startdato',
        selectEndDate: 'Vælg slutdato',
        selectTimeIn: 'Vælg mødetid',
        selectTimeOut: 'Vælg gåtid',
        selectStartTime: 'Vælg starttid',
        selectEndTime: 'Vælg sluttid',
        selectStatus: 'Vælg status',
        selectGender: 'Vælg køn',
        selectPaymentType: 'Vælg betalingsform',
        enterFullName: 'Indtast fulde navn',
        enterCountry: 'Indtast dit land',
        enterSalary: 'F.eks. 500',
        enterHolidayName: 'Indtast helligdagens navn',
        enterDescription: 'Indtast beskrivelse...',
        autoCalculated: 'Beregnes automatisk',
        selectDatesFirst: 'Vælg først datoer',
        allEmployee: 'Alle medarbejdere',
        selectEmployeeFirst: 'Vælg først en medarbejder',
        enterDepartmentName: 'Indtast afdelingens navn',
        enterDesignationName: 'Indtast stillingens navn',
        selectBirthDate: 'Vælg fødselsdato',
        selectJoinDate: 'Vælg ansættelsesdato',
        selectBreakStatus: 'Vælg, om der er pause',
        enterLeaveTypeName: 'Indtast fraværstypens navn',
      },
    },
    emptyStates: {
      noLeaves: 'Intet fravær fundet',
      noPayrollRecords: 'Ingen lønkørsler fundet',
      noAttendanceRecords: 'Ingen fremmøderegistreringer fundet',
      noLeaveTypes: 'Ingen fraværstyper fundet',
      noEmployees: 'Ingen medarbejdere fundet',
      noHolidays: 'Ingen helligdage fundet',
      noShifts: 'Ingen vagter fundet',
      noDesignations: 'Ingen stillinger fundet',
      noDepartments: 'Ingen afdelinger fundet',
    },
    confirmations: {
      deleteAttendance: 'Vil du slette denne fremmøderegistrering?',
      deletePayroll: 'Vil du slette denne lønkørsel?',
      deleteLeave: 'Vil du slette denne fraværsregistrering?',
      deleteLeaveType: 'Vil du slette denne fraværstype?',
      deleteEmployee: 'Vil du slette denne medarbejder?',
      deleteHoliday: 'Vil du slette denne helligdag?',
      deleteShift: 'Vil du slette denne vagt?',
      deleteDesignation: 'Vil du slette denne stilling?',
      deleteDepartment: 'Vil du slette denne afdeling?',
    },
    validation: {
      selectEmployee: 'Vælg en medarbejder',
      selectMonth: 'Vælg en måned',
      selectEndDate: 'Vælg en slutdato',
      endDateAfterStart: 'Slutdatoen skal ligge efter startdatoen',
      selectStatus: 'Vælg en status',
      selectLeaveType: 'Vælg en fraværstype',
      selectStartDate: 'Vælg en startdato',
      selectDate: 'Vælg en dato',
      selectTimeIn: 'Vælg mødetid',
      selectTimeOut: 'Vælg gåtid',
      enterDepartmentName: 'Indtast afdelingens navn',
      enterDesignationName: 'Indtast stillingens navn',
      enterName: 'Indtast navn',
      selectDesignation: 'Vælg en stilling',
      selectDepartment: 'Vælg en afdeling',
      enterEmail: 'Indtast e-mail',
      enterValidEmail: 'Indtast en gyldig e-mail',
      enterPhoneNumber: 'Indtast telefonnummer',
      enterCountry: 'Indtast land',
      enterSalary: 'Indtast løn',
      selectGender: 'Vælg køn',
      selectShift: 'Vælg en vagt',
      selectBirthDate: 'Vælg fødselsdato',
      selectJoinDate: 'Vælg ansættelsesdato',
      enterHolidayName: 'Indtast helligdagens navn',
      selectBreakStatus: 'Vælg, om der er pause',
      selectPaymentYear: 'Vælg lønår',
      selectPaymentType: 'Vælg betalingsform',
      selectStartBreakTime: 'Vælg pausens start',
      selectEndBreakTime: 'Vælg pausens slut',
      enterLeaveTypeName: 'Indtast fraværstypens navn',
      selectStartTime: 'Vælg starttid',
      selectEndTime: 'Vælg sluttid',
    },
    dropdowns: {
      addNew: '+ Tilføj ny',
      morning: 'Morgen',
      day: 'Dag',
      evening: 'Aften',
      night: 'Nat',
      yes: 'Ja',
      no: 'Nej',
      approved: 'Godkendt',
      rejected: 'Afvist',
      terminated: 'Opsagt',
      suspended: 'Suspenderet',
      male: 'Mand',
      female: 'Kvinde',
      pending: 'Afventer',
      active: 'Aktiv',
      inactive: 'Inaktiv',
      paid: 'Betalt',
      unpaid: 'Ubetalt',
    },
    units: {
      days: 'dage',
    },
    fallbacks: {
      noNoteAvailable: 'Ingen note',
      noDescriptionAvailable: 'Ingen beskrivelse',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Er du sikker på, at du vil skifte til denne filial?',
      deleteBranch: 'Er du sikker på, at du vil slette denne filial?',
    },
    form: {
      branchName: {
        label: 'Navn',
        hint: 'Indtast filialens navn',
      },
    },
  },
});
