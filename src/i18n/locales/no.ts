/*
 * Supplies the Norwegian wording of the interface as one nested object, returned by a factory that
 * takes a root table. Fixed texts are plain strings, texts that depend on a count, name or similar
 * value are functions taking one object argument, and texts that reuse wording held elsewhere are
 * getters that look it up on root. A request for such a text therefore runs from the getter or
 * function to root.common or root.action, sometimes through a second getter, before the finished
 * string comes back. Nouns that vary with a count go through plural, while sentences with
 * caller-supplied spans go through richText and come back as React elements.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Root is touched only inside getters and functions, so building the object reads nothing from it.
 * That matters when root is the very table under construction: an eager `root.common.email` in a
 * plain property would run before the object exists. Keep new cross-references deferred in the
 * same way. Copying a section with object spread runs its getters at once and stores their results
 * as fixed strings, which loses this delay. The parentheses around the braces make the arrow
 * function return an object instead of opening a block.
 */
export const translationsNo: LocaleTable = (root) => ({
  common: {
    signIn: 'Logg inn',
    signUp: 'Opprett konto',
    verifyEmail: 'Bekreft e-post',
    customizeProfile: 'Tilpass profil',
    imageOrLogo: 'Logo eller bilde',
    createNewPassword: 'Opprett nytt passord',
    itemsList: 'Vareliste',
    searchItemsName: 'Søk etter varenavn',
    categoryList: 'Kategoriliste',
    unitList: 'Enhetsliste',
    itemDetails: 'Varedetaljer',
    addStock: 'Legg til lager',
    profile: 'Profil',
    language: 'Språk',
    termsAndConditions: 'Vilkår og betingelser',
    logout: 'Logg ut',
    fullName: 'Fullt navn',
    email: 'E-post',
    address: 'Adresse',
    password: 'Passord',
    forgotPassword: 'Glemt passord',
    edit: 'Rediger',
    delete: 'Slett',
    addItems: 'Legg til varer',
    stock: 'Lager',
    sales: 'Salg',
    purchase: 'Innkjøp',
    price: 'Pris',
    image: 'Bilde',
    upload: 'Last opp',
    addNew: 'Legg til ny',
    name: 'Navn',
    // Passes the count and both noun forms to plural, together with root, and leaves the choice
    // between them to that helper. The count itself is not put into either form, so a caller that
    // wants "3 Kategorier" has to print the number separately. form.category.label forwards here,
    // so a change to these forms also reaches that label.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kategori', other: 'Kategorier' }),
    areas: 'Områder',
    lowStock: 'Lav beholdning',
    unit: 'Enhet',
    vat: 'Mva',
    searchHere: 'Søk her',
    totalItems: 'Varer totalt',
    congratulation: 'Gratulerer',
    searchInvoiceNumber: 'Søk fakturanr.',
    view: 'Vis',
    total: 'Totalt',
    subTotal: 'Delsum',
    discount: 'Rabatt',
    selectOne: 'Velg en',
    kot: 'Kjøkkenbong',
    table: 'Bord',
    capacity: 'Plasser',
    commonHint: 'F.eks. 10',
    pleaseEnterQuantity: 'Skriv inn antall',
    quantityMustBeGreaterThanZero: 'Antallet må være større enn 0',
    mobile: 'Mobil',
    orderNo: 'Bestillingsnr.',
    dateAndTime: 'Dato og klokkeslett',
    items: 'Varer',
    totalAmount: 'Totalbeløp',
    paidAmount: 'Betalt beløp',
    dueAmount: 'Utestående beløp',
    paymentType: 'Betalingsmåte',
    qty: 'Antall',
    amount: 'Beløp',
    dashboard: 'Oversikt',
    reports: 'Rapporter',
    home: 'Hjem',
    parties: 'Kontakter',
    purchaseList: 'Innkjøpsliste',
    dueList: 'Utestående',
    stocks: 'Lagerbeholdninger',
    moneyInList: 'Innbetalinger',
    moneyOutList: 'Utbetalinger',
    transactionList: 'Transaksjoner',
    income: 'Inntekter',
    expense: 'Utgifter',
    quickView: 'Hurtigvisning',
    to: 'til',
    totalSales: 'Totalt salg',
    totalPurchase: 'Totale innkjøp',
    holdNumber: 'Parkerte bestillinger',
    totalExpense: 'Totale utgifter',
    loss: 'Tap',
    profit: 'Fortjeneste',
    recentTransaction: 'Siste transaksjoner',
    invoice: 'Faktura',
    moneyIn: 'Innbetaling',
    moneyOut: 'Utbetaling',
    paid: 'Betalt',
    due: 'Utestående',
    partial: 'Delvis',
    addCategory: 'Legg til kategori',
    addExpense: 'Legg til utgift',
    search: 'Søk...',
    viewDetails: 'Vis detaljer',
    title: 'Tittel',
    date: 'Dato',
    note: 'Notat',
    phoneNumber: 'Telefonnummer',
    type: 'Type',
    paymentReceived: 'Betaling mottatt',
    selectSupplier: 'Velg leverandør',
    supplier: 'Leverandør',
    received: 'Mottatt',
    balanceDue: 'Utestående saldo',
    addPurchase: 'Legg til innkjøp',
    billItems: 'Fakturalinjer',
    payAmount: 'Beløp å betale',
    salesReport: 'Salgsrapport',
    purchaseReport: 'Innkjøpsrapport',
    dueReport: 'Rapport over utestående',
    dueCollectionReport: 'Rapport over innkreving',
    transactionReport: 'Transaksjonsrapport',
    incomeReport: 'Inntektsrapport',
    expenseReport: 'Utgiftsrapporter',
    dueCollection: 'Innkreving av utestående',
    myProfile: 'Min profil',
    printingOption: 'Utskriftsvalg',
    currency: 'Valuta',
    paymentMethod: 'Betalingsmåte',
    rateUs: 'Gi oss en vurdering',
    termAndCondition: 'Bruksvilkår',
    tableList: 'Bordliste',
    addTable: 'Legg til bord',
    vatRate: 'Mva-sats %',
    action: 'Handling',
    status: 'Status',
    active: 'Aktiv',
    inActive: 'Inaktiv',
    subVats: 'Undersatser for mva',
    add: 'Legg til',
    taxRate: 'Skattesats %',
    subTaxes: 'Underavgifter',
    group: 'gruppe',
    VAT: 'Mva',
    statusIsCannotInActive: 'Statusen kan ikke være inaktiv når mva brukes på salg.',
    vatOnSales: 'Mva på salg',
    transaction: 'Transaksjon',
    // Inside the template, `version` is the destructured argument and not this property, although
    // both share the name. The value goes in as received: '1.4.0' gives "Versjon 1.4.0", and a
    // value that already starts with "v" keeps that letter.
    version: ({ version }: { version: string }): string => `Versjon ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigasjonsmeny',
    duePayment: 'Utestående betaling',
    orders: 'Bestillinger',
    all: 'Alle',
    ingredient: 'Ingrediens',
    menus: 'Menyer',
    modifierGroups: 'Tilleggsgrupper',
    itemModifiers: 'Varetillegg',
    staff: 'Personale',
    coupon: 'Kupong',
    pay: 'Betal',
    order: 'Bestilling',
    payNow: 'Betal nå',
    addStaff: 'Legg til ansatt',
    designation: 'Stilling',
    itemAdded: 'Vare lagt til',
    noItemAdded: 'Ingen vare lagt til',
    saveNPrint: 'Lagre og skriv ut',
    allowMultiSelection: 'Tillat flere valg',
    required: 'Påkrevd',
    optional: 'Valgfritt',
    allowMultiSelectionForSale: 'Tillat flere valg ved salg',
    isRequired: 'Er påkrevd',
    modifier: 'Tillegg',
    fullPayment: 'Full betaling',
    payment: 'Betaling',
    netPayable: 'Å betale',
    receiveAmount: 'Mottatt beløp',
    changeAmount: 'Vekslepenger',
    quotationList: 'Tilbudsliste',
    addQuotation: 'Legg til tilbud',
    convert: 'Konverter',
    variations: 'Varianter',
    instructions: 'Instruksjoner',
    unavailable: 'Ikke tilgjengelig',
    tip: 'Tips',
    salesQuotationReport: 'Tilbudsrapport',
    orderType: 'Bestillingstype',
    deliveryCharge: 'Leveringsgebyr',
    receiptNo: 'Kvitteringsnr.',
    paidBy: 'Betalt av',
    receivedBy: 'Mottatt av',
    paymentAmount: 'Betalingsbeløp',
    remainingDue: 'Gjenstående beløp',
    roleNPermission: 'Roller og tillatelser',
    sl: 'Nr.',
    features: 'Funksjoner',
    create: 'Opprett',
    update: 'Oppdater',
    quotations: 'Tilbud',
    restaurant: 'Restaurant',
    kitchenOrders: 'Kjøkkenbestillinger',
    // Both forms read the same because the Norwegian noun "kjøkken" does not change in the
    // indefinite plural. The entry still takes a count like category does, so callers use one
    // calling style for both nouns and must call it instead of reading it as a string.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kjøkken', other: 'Kjøkken' }),
    allKOT: 'Alle kjøkkenbonger',
    cancelKOT: 'Annuller kjøkkenbong',
    selectCancelReason: 'Velg årsak til annullering',
    additionalComment: 'Tilleggskommentar',
    enterComment: 'Skriv en kommentar',
    orderStatus: 'Bestillingsstatus',
    selectOrderStatus: 'Velg bestillingsstatus',
    kotReport: 'Kjøkkenbongrapport',
    itemFoodType: 'Mattype',
    // Builds "Velg mattype" from the label "Mattype", so renaming the label changes the prompt
    // too. The label starts with a capital for use on its own and is lowered here because it lands
    // in the middle of a sentence. toLowerCase affects the whole label, so an abbreviation added
    // to it would lose its capitals in this prompt.
    get selectItemFoodType(): string {
      return `Velg ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Merk alle som lest',
    online: 'Online',
    cancelledReason: 'Årsak til annullering',
    hrm: 'HR',
    notAvailable: 'I/T',
    inactive: 'Inaktiv',
    inventoryItems: 'Lagervarer',
    inventory: 'Lagerstyring',
    recipe: 'Oppskrift',
    editInventoryItem: 'Rediger lagervare',
    addInventoryItem: 'Legg til lagervare',
    stockAvailable: 'Tilgjengelig beholdning',
    totalCost: 'Total kostnad',
    available: 'Tilgjengelig',
    alertStock: 'Bestillingspunkt',
    cashback: 'Cashback',
    selectInventoryItem: 'Velg lagervare',
    qtyChange: 'Endring i antall',
    unitPrice: 'Enhetspris',
    remark: 'Merknad',
    stockIn: 'Varemottak',
    stockOut: 'Uttak',
    InventoryItem: 'Lagervarer',
    quantity: 'Antall',
    loading: 'Laster inn',
    loadingMore: 'Laster inn flere',
    loadingNotifications: 'Laster inn varsler',
    notification: 'Varsler',
    filters: 'Filtre',
    refreshing: 'Oppdaterer',
    searchLabel: 'Søk',
    dateFilter: 'Datofilter',
    catalogueLists: 'Kataloglister',
    itemType: 'Varetype',
    // Prints the count without adding an offset, so it has to be the number the user should see: 2
    // gives "Variant 2", whereas a zero-based index would start the list at "Variant 0".
    variationNumber: ({ count }: { count: number }): string => `Variant ${count}`,
    // Follows the same numbering rule as variationNumber: the first option needs count 1 to read
    // "Alternativ 1", so a caller looping over an array adds one to the index itself.
    optionNumber: ({ count }: { count: number }): string => `Alternativ ${count}`,
    orderSummary: 'Ordresammendrag',
    // The phrase contains no noun that must agree with the number, which is why it needs no call
    // to plural: 1 gives "1 i handlekurven" and 12 gives "12 i handlekurven". Zero is not treated
    // specially and reads "0 i handlekurven".
    inCart: ({ count }: { count: number }): string => `${count} i handlekurven`,
    paidInFull: 'Betalt i sin helhet',
    unread: 'Ulest',
    camera: 'Kamera',
    code: 'Kode',
    splash: 'Oppstartsskjerm',
    onboarding: 'Introduksjon',
    pageNotFound: 'Fant ikke siden',
    time: 'Tid',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'a.m.',
    afterNoon: 'p.m.',
    editRecipe: 'Rediger oppskrift',
    addRecipe: 'Legg til oppskrift',
    menuItems: 'Menyvarer',
    ingredients: 'Ingredienser',
    costPrice: 'Kostpris',
    preparationTimeShort: 'Tilb.tid',
    viewIngredientsShort: 'Vis ingred.',
    branchList: 'Filialliste',
    switchBranch: 'Bytt filial',
    current: 'Nåværende',
    editBranch: 'Rediger filial',
    addBranch: 'Legg til filial',
    totalEarning: 'Total inntjening',
    branch: 'Filial',
    revenueStatistic: 'Omsetningsstatistikk',
    statement: 'Kontoutskrift',
    branchWiseSales: 'Salg per filial',
    outOfStock: 'Utsolgt',
    branchWisePurchases: 'Innkjøp per filial',
    employeeOverview: 'Oversikt over ansatte',
    overview: 'Oversikt',
  },
  exceptions: {
    somethingWentWrong: 'Noe gikk galt, prøv igjen',
    saveNotConfirmed:
      'Serveren bekreftet ikke lagringen. Trykk igjen for å prøve på nytt; det blir ikke lagret to ganger. Hvis du endrer noe først, blir endringen kanskje ikke lagret.',
    saveKeyUsedEarlier:
      'Det forrige trykket ditt kan allerede være lagret, så denne endringen ble ikke lagret. Åpne listen for å se hva som ble lagret.',
    serverUnreachable: 'Får ikke kontakt med serveren. Sjekk tilkoblingen og prøv igjen.',
    noCategoryFound: 'Fant ingen kategori!\n Prøv å legge til en kategori.',
    doYouWantToDeleteThisCategory: 'Vil du slette denne kategorien?',
    noUnitFound: 'Fant ingen enhet!\n Prøv å legge til en enhet.',
    doYouDeleteThisUnit: 'Vil du slette denne enheten?',
    noSaleFoundPleaseSAddProduct: 'Fant ikke noe salg!\n Prøv å legge til et salg.',
    doYouWantToDeleteThisSale: 'Vil du slette dette salget?',
    pleaseAddItemToTheCartFirst: 'Legg først varer i handlekurven',
    itemCannotBeAddedToCart: 'Denne varen kan ikke legges i handlekurven.',
    noItemAdded: 'Ingen varer lagt til',
    noTableFoundPleaseTryAgain: 'Fant ingen bord!\n Prøv å legge til et bord.',
    noDueCollectionFound:
      'Fant ingen ubetalt faktura!\n Ubetalte fakturaer vises her når det finnes noen.',
    noExpenseFoundPleaseTryAddingExpense: 'Fant ingen utgift!\n Prøv å legge til en utgift.',
    doYouWantToDeleteThisExpense: 'Vil du slette denne utgiften?',
    noExpenseCategoryFound: 'Fant ingen utgiftskategori!\n Prøv å legge til en utgiftskategori.',
    noTransactionFound: 'Fant ingen transaksjoner, prøv igjen senere!',
    pleaseSelectACategory: 'Velg en kategori',
    noIncomeFound: 'Fant ingen inntekt!\n Prøv å legge til en inntekt',
    doYouWantToDeleteThisIncome: 'Vil du slette denne inntekten?',
    noIncomeCategoryFoundAddingAIncome:
      'Fant ingen inntektskategori!\n Prøv å legge til en inntektskategori.',
    noItemFoundPleaseTryAddingItem: 'Fant ingen vare!\n Prøv å legge til en vare.',
    noPartiesFound: 'Fant ingen kontakter',
    doYouWantToDeleteThisParty: 'Vil du slette denne kontakten?',
    // The transaction type follows a colon, so no Norwegian article has to agree with its gender
    // and any noun fits unchanged. With 'Salg' the second line reads "Prøv å legge til: Salg". The
    // argument must already be in display language, since nothing here translates a code or key.
    // The embedded newline separates the finding from the advice, as in the neighbouring
    // empty-list messages.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Fant ingen reskontro!\n Prøv å legge til: ${transactionType}`,
    // Places the argument directly before the question mark with its capitals kept, so
    // 'Mva-gruppe' gives "Er du sikker på at du vil slette Mva-gruppe?". An empty string would
    // leave "slette ?", so the caller needs a real label at this point.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Er du sikker på at du vil slette ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Vil du slette dette innkjøpet?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Fant ingen transaksjon!\n Transaksjoner vises her når det finnes noen.',
    noSaleFoundPleaseTryAddingSale: 'Fant ikke noe salg!\n Prøv å legge til et salg.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Fant ikke noe innkjøp!\n Prøv å legge til et innkjøp.',
    noItemIncomeFound: 'Fant ingen vareinntekter!\n Inntektsdata vises her når det finnes noen.',
    noItemExpenseFound: 'Fant ingen vareutgifter!\n Utgiftsdata vises her når det finnes noen.',
    noItemDueInvoiceFound:
      'Fant ingen ubetalt varefaktura!\n Ubetalte fakturaer vises her når det finnes noen.',
    doYouWantToDeleteThisTable: 'Vil du slette dette bordet?',
    thisVatIsBeingUsedOnSales: 'Denne mva-satsen brukes på salg!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Fant ingen betalingsmåte!\n Prøv å legge til en betalingsmåte.',
    pleaseSelectACustomerFirst: 'Velg først en kunde.',
    pleaseSelectATableToCreateAKot: 'Velg et bord for å opprette en kjøkkenbong.',
    noStaffFound: 'Fant ingen ansatte!\n Prøv å legge til en ansatt',
    exceedsPaymentAmount: 'Mottatt beløp kan ikke være større enn beløpet som skal betales',
    noItemModifierFound: 'Fant ingen varetillegg!\n Prøv å legge til et varetillegg.',
    noModifierGroupFound: 'Fant ingen tilleggsgruppe!\n Prøv å legge til en tilleggsgruppe.',
    noOptionsFound: 'Fant ingen alternativer!',
    maxImageCountLimit: 'Du kan velge opptil 5 bilder.',
    onlyImageFiles: 'Bare bildefiler kan legges til.',
    imageTooLarge: 'Et bilde kan være på høyst 3 MB.',
    noQuotationFound: 'Fant ikke noe tilbud!\n Prøv å legge til et tilbud.',
    noPermittedUserFound: 'Fant ingen bruker med tilgang!\n Prøv å legge til en bruker.',
    doYouDeleteThisInventoryItem: 'Vil du slette denne lagervaren?',
    doYouDeleteThisRecipe: 'Vil du slette denne oppskriften?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Vil du gå tilbake?',
      message: 'Endrede felt blir kanskje ikke lagret!',
    },
    verify: {
      title: 'Bekreft e-posten din',
      // Returns a React element because the address arrives as a span prepared by the caller, and
      // joining it into a template string would lose that. The three pieces are passed in reading
      // order: lead-in, address, then the hint about the junk mail folder. The space before the
      // address sits at the end of the first literal, and the blank line after it comes from the
      // two newlines that open the last one. Keep both when rewording.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Vi har sendt en e-post med en bekreftelseskode til ',
          emailSpan,
          '\n\nE-posten kan ha havnet i søppelpostmappen.',
        ),
    },
    items: {
      delete: {
        title: 'Vil du slette denne varen?',
      },
      filter: {
        title: 'Filtrer etter',
        extra: {
          // Takes the noun from common.price, giving "Pris: lav til høy". The label opens the
          // text, so its capital stays and no toLowerCase is needed, unlike in the "Skriv inn ..."
          // prompts.
          get lowToHigh(): string {
            return `${root.common.price}: lav til høy`;
          },
          // Mirrors lowToHigh with the two words swapped, giving "Pris: høy til lav". Both read
          // the same label on access, so the pair cannot end up naming the price differently.
          get highToLow(): string {
            return `${root.common.price}: høy til lav`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Ingen internettilkobling',
      message: 'Sjekk wifi- eller mobiltilkoblingen din og prøv igjen',
    },
    paymentMethod: {
      title: 'Vil du slette denne betalingsmåten?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Kjøkkenbongen er lagret',
    },
    deleteStaff: 'Vil du slette denne ansatte?',
    deleteItemModifier: 'Vil du slette dette varetillegget?',
    deleteModifierGroup: 'Vil du slette denne tilleggsgruppen?',
    deleteQuotation: 'Vil du slette dette tilbudet?',
  },
  form: {
    fullName: {
      // Shares its wording with common.fullName by reading it on access. The hint and the required
      // message below derive from the same entry, so one edit there changes three texts in this
      // group.
      get label(): string {
        return root.common.fullName;
      },
      // Lowers the label for use after the verb: "Fullt navn" becomes "Skriv inn fullt navn". The
      // sentence needs the label to be a phrase that can stand as the object of "Skriv inn", which
      // limits how common.fullName can be reworded.
      get hint(): string {
        return `Skriv inn ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Yields the same sentence as the hint, "Skriv inn fullt navn", but is assembled
        // separately. A different error wording can therefore be set here without touching the
        // hint, while a change meant for both has to be made twice.
        get required(): string {
          return `Skriv inn ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Reads common.email, whose value is also spliced into the hint and into the required
      // message. Check those two sentences whenever that entry changes, since the second one
      // extends it into a longer word.
      get label(): string {
        return root.common.email;
      },
      // Gives "Skriv inn e-post": the capital E is lowered because the word follows the verb, and
      // the hyphen is left alone by toLowerCase.
      get hint(): string {
        return `Skriv inn ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Forms a compound word, not just a sentence: "e-post" is joined without a space to
        // "adressen din", giving "Skriv inn e-postadressen din". This depends on common.email
        // staying the short form. If it became "E-postadresse", the result would read
        // "e-postadresseadressen din".
        get required(): string {
          return `Skriv inn ${root.common.email.toLowerCase()}adressen din`;
        },
        invalid: '⦸ Ugyldig e-post, prøv igjen',
      },
    },
    password: {
      // Comes from common.password, as do the required messages here and under confirmPassword.
      // The minLength message spells the word out itself, so a new term for the password has to be
      // entered there as well.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Attaches the definite ending "et" straight to the lowered noun: "passord" becomes
        // "passordet", so the message reads "Skriv inn passordet ditt". Ending and pronoun both
        // fit a neuter noun that takes a plain "et". A replacement such as "Kode" would produce
        // "kodeet ditt", so this template has to change together with common.password.
        get required(): string {
          return `Skriv inn ${root.common.password.toLowerCase()}et ditt`;
        },
        // The limit comes from the caller, so the message follows whatever rule the validation
        // applies: 8 gives "Passordet må ha minst 8 tegn!". "Tegn" has the same form in singular
        // and plural, so even a count of 1 reads correctly without plural.
        minLength: ({ count }: { count: number }): string => `Passordet må ha minst ${count} tegn!`,
      },
    },
    amount: {
      errors: {
        // Only the number of digits before the decimal sign is variable; 6 gives "Skriv inn høyst
        // 6 sifre før desimaltegnet". The limit of two decimals is written out in the neighbouring
        // messages, so changing that precision means editing those texts, not passing another
        // count.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Skriv inn høyst ${count} sifre før desimaltegnet`,
        amountOnly: 'Skriv inn et tall med høyst to desimaler, for eksempel 12.50',
        nonNegativeOnly: 'Skriv inn 0 eller mer, med høyst to desimaler, for eksempel 12.50',
        percentOnly: 'Skriv inn en prosentsats fra 0 til 100, med høyst to desimaler',
        digitsOnly: 'Skriv inn et heltall, bare sifre, for eksempel 15',
      },
    },
    confirmPassword: {
      label: 'Bekreft passord',
      hint: '* * * * * * * *',
      errors: {
        // Produces the same "Skriv inn passordet ditt" as password.errors.required, with the same
        // dependence on a neuter noun. The template is repeated here instead of read from that
        // getter, so rewording one leaves the other as it was.
        get required(): string {
          return `Skriv inn ${root.common.password.toLowerCase()}et ditt`;
        },
        invalid: 'Passordene er ikke like!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Bransje',
        hint: 'Velg bransje',
        errors: {
          required: 'Velg en bransje',
        },
      },
      shopOrStore: {
        label: 'Bedriftens navn*',
        hint: 'Skriv inn bedriftens navn',
        errors: {
          required: 'Skriv inn navnet på bedriften din',
        },
      },
      openingBalance: {
        label: 'Inngående saldo',
        hint: 'Skriv inn inngående saldo',
      },
      vatGstTitle: {
        label: 'Mva-betegnelse',
        hint: 'Skriv inn mva-betegnelse',
      },
      vatGstNumber: {
        label: 'Organisasjonsnummer',
        hint: 'Skriv inn organisasjonsnummer',
      },
    },
    vat: {
      name: {
        label: 'Navn',
        hint: 'Skriv inn navnet på mva-satsen',
        error: {
          required: 'Skriv inn navnet på mva-satsen',
        },
      },
      subVat: {
        label: 'Under-mva',
        hint: 'Velg under-mva',
      },
      rate: {
        label: 'Mva-sats %',
        hint: 'Skriv inn mva-sats',
      },
    },
    category: {
      // This label is a function, so callers invoke it with a count where they would simply read
      // most other labels in the form section. It only forwards n to common.category and keeps no
      // noun forms of its own, so both places give the same word for the same count.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Velg varekategori',
      error: {
        required: 'Skriv inn kategoriens navn',
      },
    },
    items: {
      itemName: {
        label: 'Varenavn',
        hint: 'Skriv inn varenavn',
        extra: {
          required: 'Skriv inn varenavn',
        },
      },
      itemCategory: {
        label: 'Varekategori',
        hint: 'Varekategori',
        extra: {
          required: 'Velg en kategori',
        },
      },
      lowStock: {
        label: 'Lav beholdning',
        hint: 'F.eks. 2',
      },
      salePrice: {
        label: 'Salgspris',
        hint: 'F.eks. 60 kr',
        error: {
          required: 'Skriv inn salgspris.',
        },
      },
      totalSalePrice: {
        hint: 'F.eks. 100 kr',
      },
      menu: {
        label: 'Velg meny',
        errors: {
          required: 'Velg en meny.',
        },
        hint: 'Velg en meny',
        extra: {
          selectNavLabel: 'Velg varens meny',
        },
      },
      modifierItems: {
        label: 'Tilleggsvarer',
        hint: 'Velg tilleggsvarer',
      },
      preparationTime: {
        hint: 'F.eks. 30',
      },
      variation: {
        name: {
          label: 'Navn',
          hint: 'Skriv inn variant',
          errors: {
            required: 'Skriv inn variantens navn.',
          },
        },
        price: {
          label: 'Pris',
          hint: 'F.eks. 30 kr',
        },
      },
      unitName: {
        label: 'Enhetsnavn',
        hint: 'Skriv inn enhetsnavn',
      },
      unitCode: {
        label: 'Enhetskode',
        hint: 'Skriv inn enhetskode',
      },
      baseUnit: {
        label: 'Grunnenhet',
        hint: 'Velg grunnenhet',
      },
      unitOperator: {
        label: 'Operator',
        hint: 'Velg en',
      },
      operationValue: {
        label: 'Omregningsverdi',
        hint: 'Skriv inn omregningsverdi',
      },
      unit: {
        label: 'Enhet',
      },
      currentStock: {
        label: 'Nåværende beholdning',
        hint: 'F.eks. 5',
      },
      unitCostPrice: {
        label: 'Kostpris per enhet',
        // Expects a price that is already formatted, including its currency: '45 kr' gives "F.eks.
        // 45 kr". Passing it in lets the example follow the currency in use, whereas the sale
        // price hints in this section have "kr" written into the text.
        hint: ({ priceFmt }: { priceFmt: string }): string => `F.eks. ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general example "F.eks. 10" from common.commonHint. That entry is worded for
      // numeric input in general, so a change made for this field alone belongs here and not in
      // the shared string.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Covers the case where no quantity was entered and resolves to "Skriv inn antall". It is
        // kept apart from noZero so that an empty field and a quantity of zero can give different
        // advice.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Resolves to "Antallet må være større enn 0". Zero itself is excluded by that wording, so
        // it suits a check that rejects 0 and not one that merely rejects negative numbers.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Kunde',
        hint: 'Velg kunde',
      },
      deliveryCharge: {
        hint2: 'Gebyr f.eks. 10 kr',
      },
      table: {
        hint: 'Velg bord',
      },
      waiter: {
        hint: 'Velg servitør',
      },
    },
    bill: {
      label: 'Fakturanr.',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Leverandør',
      hint: 'Velg leverandør',
      extra: {
        required: 'Velg en leverandør',
      },
    },
    phone: {
      label: 'Telefonnummer',
      hint: 'Skriv inn telefonnummer',
      errors: {
        required: 'Skriv inn telefonnummer.',
        characters: 'Et telefonnummer inneholder bare sifre, mellomrom, +, -, ( og )',
      },
    },
    address: {
      label: 'Adresse',
      hint: 'Skriv inn adresse',
    },
    payment: {
      label: 'Navn',
      hint: 'Skriv inn navnet på betalingsmåten',
      error: {
        required: 'Skriv inn navnet på betalingsmåten',
      },
    },
    expense: {
      label: 'Utgiftskategori',
      hint: 'Velg utgiftskategori',
    },
    income: {
      label: 'Inntektskategori',
      hint: 'Skriv inn kategoriens navn',
      error: {
        required: 'Skriv inn kategoriens navn',
      },
      incomeTitle: {
        label: 'Inntektens tittel',
        hint: 'Skriv inn inntekt',
      },
      incomeCategory: {
        label: 'Inntektskategori',
        hint: 'Velg kategori',
      },
      payment: {
        label: 'Betaling',
        hint: 'F.eks. 10 kr',
      },
    },
    note: {
      label: 'Notat (valgfritt)',
      hint: 'Skriv inn tekst',
    },
    parties: {
      partyName: {
        label: 'Kontaktens navn',
        hint: 'Skriv inn kontaktens navn',
        error: {
          required: 'Skriv inn kontaktens navn',
        },
      },
      partyPhone: {
        label: 'Telefonnummer',
        hint: 'Skriv inn telefonnummer',
        error: {
          required: 'Skriv inn telefonnummer',
        },
      },
    },
    table: {
      name: {
        label: 'Bordnavn',
        hint: 'Skriv inn bordnavn',
        error: {
          required: 'Skriv inn bordnavn',
        },
      },
      capacity: {
        label: 'Plasser',
        hint: 'Skriv inn antall plasser',
        error: {
          required: 'Skriv inn antall plasser',
        },
      },
    },
    designation: {
      // Only the label is shared with common.designation. The hint and error beside it contain the
      // noun with its article, "en stilling", which cannot be derived from the bare label, so a
      // new term has to be entered in those strings by hand.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Velg en stilling',
      errors: {
        required: 'Velg en stilling.',
      },
    },
    item: {
      label: 'Vare',
      hint: 'Velg vare',
      errors: {
        required: 'Velg en vare.',
      },
    },
    modifierGroup: {
      label: 'Tilleggsgruppe',
      hint: 'Velg tilleggsgruppe',
      errors: {
        required: 'Velg en tilleggsgruppe.',
      },
    },
    description: {
      label: 'Beskrivelse',
      hint: 'Skriv inn beskrivelse',
    },
    staff: {
      // Shows the collective word "Personale" from common.staff, while the hint and error speak of
      // "en ansatt", a single employee. The different nouns are why those two strings are written
      // out instead of being built from the label.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Velg en ansatt',
      errors: {
        required: 'Velg en ansatt',
      },
    },
    loginUserName: {
      label: 'Brukernavn',
      hint: 'Skriv inn brukernavn eller e-postadresse',
      errors: {
        required: 'Skriv inn brukernavn eller e-postadresse',
      },
    },
    country: {
      label: 'Land',
      hint: 'Velg land',
    },
    state: {
      label: 'Fylke',
      hint: 'Velg fylke',
    },
  },
  action: {
    next: 'Neste',
    getStarted: 'Kom i gang',
    skip: 'Hopp over',
    select: 'Velg',
    save: 'Lagre',
    verify: 'Bekreft',
    // Makes the shared wording "Logg inn" available as an action. The sign-up page uses it too:
    // its navigator passes root.action.signIn to a builder, so that text passes through this
    // getter and then through root.common.
    get signIn(): string {
      return root.common.signIn;
    },
    // Resolves to "Opprett konto" from common.signUp. Note that the sign-in page's link towards
    // registration does not use this entry; it takes action.getStarted, so changing the wording
    // here leaves that link as it is.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Fortsett',
    no: 'Nei',
    yes: 'Ja',
    okay: 'OK',
    cancel: 'Avbryt',
    tryAgain: 'Prøv igjen',
    reset: 'Tilbakestill',
    apply: 'Bruk',
    viewAll: 'Vis alle',
    viewLedger: 'Vis reskontro',
    // Appends the name after a space with no preposition: 'Kaffe' gives "Flere alternativer
    // Kaffe". An empty name would leave a trailing space, and moreOptions exists as the form
    // without a name.
    moreOptionsFor: ({ name }: { name: string }): string => `Flere alternativer ${name}`,
    moreOptions: 'Flere alternativer',
    // Puts the name after the noun unchanged, so 'Kaffe' gives "Meny Kaffe". Leaving out a
    // preposition means the phrase works for any name, whatever its gender or number.
    menuFor: ({ name }: { name: string }): string => `Meny ${name}`,
    back: 'Tilbake',
    close: 'Lukk',
    closeNavigationMenu: 'Lukk navigasjonsmenyen',
    clear: 'Tøm',
    clearSearch: 'Tøm søket',
    refresh: 'Oppdater',
    retry: 'Prøv igjen',
    print: 'Skriv ut',
    pdf: 'PDF',
    scanBarcode: 'Skann strekkode',
    decreaseQuantity: 'Reduser antall',
    increaseQuantity: 'Øk antall',
    changeQuantity: 'Endre antall',
    removeFromCart: 'Fjern fra handlekurven',
    less: 'Mindre',
    more: 'Mer',
    removePicture: 'Fjern bilde',
    removeCoupon: 'Fjern kupong',
    // Inserts the label with the capitals it arrives with: 'Passord' gives "Vis Passord". A caller
    // that wants lower case inside the phrase has to lower the label first, since this function
    // does not do so.
    showText: ({ label }: { label: string }): string => `Vis ${label}`,
    // Counterpart of showText for the opposite state. Passing both the same label keeps the pair
    // consistent, for instance "Vis Passord" and "Skjul Passord", with only the verb changing when
    // the state flips.
    hideText: ({ label }: { label: string }): string => `Skjul ${label}`,
    // Describes the choice that is still to be made: 'Kaffe' gives "Velg Kaffe". The name is not
    // altered, so product names keep their spelling.
    selectNamed: ({ name }: { name: string }): string => `Velg ${name}`,
    // Describes the state after the choice, "Valgt Kaffe" for 'Kaffe'. It differs from selectNamed
    // only in the verb form, so callers must pick between the two according to the current
    // selection.
    selectedNamed: ({ name }: { name: string }): string => `Valgt ${name}`,
    previousMonth: 'Forrige måned',
    nextMonth: 'Neste måned',
    previousYear: 'Forrige år',
    nextYear: 'Neste år',
    previousDecade: 'Forrige tiår',
    nextDecade: 'Neste tiår',
    submit: 'Send inn',
    selected: 'Valgt',
    addToCart: 'Legg i handlekurven',
    selectAll: 'Velg alle',
    // Resolves to "Oppdater" through common.update. The separate refresh entry above has the same
    // Norwegian text as its own literal, so rewording common.update changes this action but not
    // that one.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Legg til rolle',
  },
  pages: {
    language: {
      // Combines two sections: the verb from root.action and the noun from root.common, giving
      // "Velg språk". The noun is lowered because it comes second, while the verb keeps its
      // capital as the first word. Rewording action.select, which is a general button text, also
      // changes this page title.
      get appbarTitle(): string {
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Puts the application name first and adds a fixed phrase after an en dash. The name is
          // read from common.appName and keeps its capitals, so renaming the application in that
          // one entry is enough for this title.
          get title(): string {
            return `${root.common.appName} – enkel å bruke`;
          },
          description:
            'Sømløse bestillinger, enkle reservasjoner\n Driv restauranten din med letthet!',
        },
        data2: {
          title: 'Enkel håndtering av bestillinger',
          description:
            'Effektiviser bestillingene i restauranten din med vårt intuitive kassesystem.',
        },
        data3: {
          title: 'Utmerkede analyser og rapporter',
          description: 'Analyseoversikten vår gir salgs- og innkjøpsrapporter i sanntid',
        },
      },
    },
    signIn: {
      title: 'Velkommen tilbake',
      subtitle: 'Skriv inn opplysningene dine.',
      extra: {
        rememberMe: 'Husk meg',
        // The table supplies the words and the caller supplies getStarted, a builder that turns
        // the given text into a span. The call hands it "Kom i gang" and places the result after
        // the question "Har du ikke konto? ", whose trailing space separates the two. Because the
        // label passes through the builder, translators can change it here while the caller keeps
        // control of how that part behaves.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Har du ikke konto? ', getStarted(root.action.getStarted)),
        // Turns the shared label into a question, "Glemt passord?", by adding the mark here.
        // Keeping the mark out of common.forgotPassword lets the page title use the same words
        // without it.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Opprett en konto',
      subtitle: 'Skriv inn opplysningene dine',
      extra: {
        // Works like signUpNavigator in the other direction: the builder receives "Logg inn",
        // reached through root.action.signIn and from there root.common.signIn, and its span
        // follows "Har du allerede en konto? ". Both lookups happen when the function is called,
        // so root has to be complete by then.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Har du allerede en konto? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared label as it stands, "Glemt passord", without the question mark that the
      // sign-in page adds. Adding punctuation to common.forgotPassword would therefore show up
      // here and be doubled there.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Skriv inn e-postadressen din for å gjenopprette passordet.',
    },
    otpVerification: {
      title: 'Bekreftelse',
      subtitle: 'En sekssifret kode er sendt til e-postadressen din',
      extra: {
        codeResend: {
          codeSendIn: 'Ny kode kan sendes om',
          resendCode: 'Send koden på nytt',
        },
      },
    },
    resetPassword: {
      title: 'Tilbakestill passord',
      subtitle: 'Tilbakestill passordet for å få tilgang til kontoen din igjen',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Fant ingen vare!\n Prøv å legge til en vare.',
        },
      },
      manageItems: {
        title: 'Legg til ny vare',
        title2: 'Rediger vare',
        extra: {
          maximum: 'Maks 5',
        },
      },
      itemDetails: {
        title: 'Varedetaljer',
        extra: {
          noImageAvailable: 'Ingen bilde tilgjengelig!',
          // Assembles four pieces in fixed order: the heading, the caller's min span, a single
          // space, and the unit text wrapped by the mins builder. If min shows 20 and the builder
          // keeps its text, the result reads "Tilberedningstid: 20 min". The space is a separate
          // argument because neither the span nor the unit text is expected to bring one.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span, so its content and look are settled before the call; the table only
             * decides where it stands in the sentence.
             */
            min: TextSpan;
            /**
             * A builder and not a finished span, because the unit word belongs to the translation.
             * The table passes it 'min' and uses the returned span, so the word can change here
             * without the caller knowing.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Tilberedningstid: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Velg en variant',
          pleaseSelectOption: 'Velg et alternativ.',
          enterYourInstruction: 'Skriv inn instruksjonene dine',
        },
      },
    },
    category: {
      addNewCategory: 'Legg til ny kategori',
      editCategory: 'Rediger kategori',
    },
    unit: {
      addNewUnit: 'Legg til ny enhet',
      editUnit: 'Rediger enhet',
    },
    aboutUs: {
      title: 'Om oss',
    },
    privacyPolicy: {
      title: 'Personvernerklæring',
    },
    termAndCondition: {
      // Reads "Bruksvilkår" from common.termAndCondition. A separate entry,
      // common.termsAndConditions, differs by one letter in its key and holds "Vilkår og
      // betingelser", so check which one a screen uses before rewording either.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Administrer antall',
        },
        title: {
          editOrder: 'Rediger bestilling',
          editKOT: 'Rediger kjøkkenbong',
        },
      },
    },
    confirmationDialog: {
      title: 'Logg ut',
      message: 'Er du sikker på at du vil logge ut?',
      acceptationText: 'Nei',
      rejectionText: 'Logg ut',
    },
    payment: {
      // Shows "Betalingsmåte" from common.paymentMethod. The same Norwegian word is also stored
      // under common.paymentType, and the add and edit titles below contain it as well, so a new
      // term has to be applied to each of those entries.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Rediger betalingsmåte',
      addPaymentMethod: 'Legg til ny betalingsmåte',
      choseOnlinePayment: 'Velg nettbetaling',
      selectPaymentMethod: 'Velg betalingsmåte',
      pleaseSelectAPaymentMethod: 'Velg en betalingsmåte.',
      methodStatus: {
        title: 'Status',
        message: 'Statusen kan ikke være inaktiv når hurtigvisning er slått på!',
      },
    },
    invoicePreview: {
      title: 'Forhåndsvisning av faktura',
    },
    currency: {
      // Uses the singular "Valuta" from common.currency, so the page heading and other uses of
      // that entry stay identical.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Oversikt',
      dashboardPrivacy: 'Personvern for oversikten',
      moneyInAndMoneyOut: 'Inn- og utbetalinger',
      lossAndProfitOverView: 'Oversikt over fortjeneste og tap',
    },
    due: {
      // Takes the list wording from common.dueList, "Utestående". The entries common.due and
      // thermalPrint's dueTable hold the same word as separate strings and do not follow a change
      // made there.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Innkrevingsliste',
      dueCollection: 'Innkreving av utestående',
    },
    expense: {
      // Resolves to the plural "Utgifter", since that is what common.expense holds despite its
      // singular key. The titles below use the singular "utgift" in their own sentences, so they
      // cannot be composed from this entry.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Rediger utgift',
      addNewExpense: 'Legg til ny utgift',
      editExpenseCategory: 'Rediger utgiftskategori',
      addNewExpenseCategory: 'Legg til ny utgiftskategori',
      payment: 'Betaling',
      expenseCategory: 'Utgiftskategori',
      selectCategory: 'Velg kategori',
      allExpense: 'Alle utgifter',
      pleaseSelectACategory: 'Velg en kategori',
      expenseTitle: {
        label: 'Utgiftens tittel',
        hint: 'Skriv inn utgift',
      },
    },
    income: {
      editIncomeCategory: 'Rediger inntektskategori',
      addNewIncomeCategory: 'Legg til ny inntektskategori',
      incomeCategory: 'Inntektskategori',
      allIncome: 'Alle inntekter',
      editIncome: 'Rediger inntekt',
      addNewIncome: 'Legg til ny inntekt',
      addIncome: 'Legg til inntekt',
    },
    moneyIn: {
      title: 'Innbetalinger',
      totalPaymentIn: 'Totale innbetalinger',
    },
    moneyOut: {
      title: 'Utbetalinger',
      totalMoneyOut: 'Totale utbetalinger',
    },
    profile: {
      title: 'Min profil',
      editProfile: 'Rediger profil',
      businessInformation: 'Bedriftsopplysninger',
      profileInformation: 'Profilopplysninger',
    },
    parties: {
      title: 'Kontaktliste',
      allParties: 'Alle kontakter',
      customer: 'Kunde',
      supplier: 'Leverandør',
      addParties: 'Legg til kontakt',
      editParties: 'Rediger kontakt',
      partiesDetails: 'Kontaktdetaljer',
      personalInfo: 'Personopplysninger',
    },
    ledger: {
      subTitle: 'Reskontro',
    },
    purchase: {
      title: 'Legg til nytt innkjøp',
      editPurchase: 'Rediger innkjøp',
    },
    table: {
      title: 'Legg til nytt bord',
      editTable: 'Rediger bord',
    },
    tax: {
      title: 'Mva-satser',
      buildHeaderTitle: 'Mva-satser – administrer mva-satsene dine',
      vatGroup: {
        title: 'Mva-gruppe',
        subTitle: 'Mva-gruppe – administrer mva-gruppene dine',
      },
    },
    vat: {
      addNewVat: 'Legg til ny mva-sats',
      editVat: 'Rediger mva-sats',
      addNewVatGroup: 'Legg til ny mva-gruppe',
      editVatGroup: 'Rediger mva-gruppe',
    },
    orderList: {
      title: 'Bestillingsliste',
      filters: {
        orderType: {
          // Shares "Bestillingstype" with common.orderType. The hint next to it writes the noun
          // out again in lower case, so the two need to be changed together. The receipt line
          // orderTypeLabel carries its own copy as well.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Velg bestillingstype',
        },
        paymentStatus: {
          hint: 'Velg betalingsstatus',
          label: 'Betalingsstatus',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Stilling',
            hint: 'Velg stilling',
          },
        },
        title: 'Alle ansatte',
      },
      manageStaff: {
        title1: 'Legg til ny ansatt',
        title2: 'Oppdater ansatt',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Resolves to "Varetillegg", a word whose singular and plural look the same. That is why
        // the list title here and the titles for adding or editing a single one below can all use
        // one form.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Legg til varetillegg',
        title2: 'Rediger varetillegg',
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
        title1: 'Legg til ny rolle',
        title2: 'Rediger rolle',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Fant ingen kjøkken.\n Prøv å legge til ett.',
      },
      manage: {
        addKitchen: 'Legg til kjøkken',
        editKitchen: 'Rediger kjøkken',
        kitchenName: {
          label: 'Kjøkkenets navn',
          hint: 'Skriv inn kjøkkenets navn',
          error: 'Skriv inn kjøkkenets navn.',
        },
        description: {
          label: 'Beskrivelse',
          hint: 'Skriv inn beskrivelse',
        },
      },
      manageItems: {
        title: 'Administrer varer',
        addedItems: 'Varer lagt til',
        selectItemsError: 'Velg varer.',
        noItemsAdded: 'Ingen varer lagt til ennå!\nPrøv å legge til varer.',
      },
      card: {
        itemName: 'Varenavn',
        manageItems: '+ Administrer varer',
        deleteItemConfirm: 'Vil du slette denne varen?',
        deleteKitchenConfirm: 'Vil du slette dette kjøkkenet?',
      },
    },
    printingOption: {
      title: 'Utskriftsvalg',
      form: {
        companyAddress: {
          label: 'Bedriftens adresse',
          hint: 'Skriv inn bedriftens adresse',
        },
        noteLabel: {
          label: 'Notatets overskrift',
          hint: 'Skriv inn notatets overskrift.',
        },
        note: {
          label: 'Notat',
          hint: 'Skriv inn notat.',
        },
        postSaleMessage: {
          label: 'Melding etter salg',
          hint: 'Skriv inn melding etter salg',
        },
        printingMethod: {
          label: 'Utskriftsmetode',
          hint: 'Velg utskriftsmetode',
        },
        printerProfile: {
          label: 'Skriverprofil',
          hint: 'Velg skriverprofil',
        },
        paperSize: {
          label: 'Papirbredde for kvitteringsskriver',
          hint: 'Velg papirbredde',
        },
        printerDpi: {
          label: 'Skriverens DPI',
          hint: 'F.eks. 203',
        },
        printingMargin: {
          label: 'Utskriftsmarg',
          hint: 'F.eks. 2',
        },
        bottomMargin: {
          label: 'Bunnmarg',
          hint: 'F.eks. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Nedtrekksliste med alternativene:',
          kDefault: '• Standard (skriverens egen metode for europeiske standardtegn)',
          image: '• Bilde (anbefales for utskrift av Unicode-tegn)',
        },
      },
      action: {
        save: 'Lagre',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Daglig',
      weekly: 'Ukentlig',
      monthly: 'Månedlig',
      yearly: 'Årlig',
      custom: 'Egendefinert',
    },
    orderTypes: {
      dineIn: 'Spise her',
      pickUp: 'Henting',
      delivery: 'Levering',
      reservation: 'Reservasjon',
      quotation: 'Tilbud',
    },
    paymentStatus: {
      paid: 'Betalt',
      unpaid: 'Ubetalt',
    },
    staffTypes: {
      manager: 'Leder',
      waiter: 'Servitør',
      chef: 'Kokk',
      cleaner: 'Renholder',
      driver: 'Sjåfør',
      deliveryBoy: 'Bud',
    },
    itemFoodTypes: {
      veg: 'Vegetar',
      nonVeg: 'Ikke-vegetar',
      egg: 'Med egg',
      drink: 'Drikke',
      others: 'Annet',
    },
    itemTypes: {
      single: 'Enkel',
      variation: 'Variant',
    },
    quotationStatus: {
      open: 'Åpen',
      closed: 'Lukket',
    },
    tableStatus: {
      running: 'Opptatt',
      available: 'Ledig',
    },
    thermalPrinterPrintingMethod: {
      image: 'Bilde',
      kDefault: 'Standard',
    },
    kotOrderStatus: {
      pending: 'Venter',
      preparing: 'Tilberedes',
      ready: 'Maten er klar',
      served: 'Maten er servert',
      cancelled: 'Annullert',
    },
    kotItemStatus: {
      pending: 'Start tilberedning',
      start: 'Merk som klar',
      ready: 'Klar',
    },
    unitOperator: {
      divide: 'Divider',
      multiply: 'Multipliser',
    },
    stockType: {
      stockIn: 'Varemottak',
      stockOut: 'Uttak',
      adjustment: 'Justering',
      damage: 'Svinn',
    },
  },
  thermalPrint: {
    invoice: {
      // Labels the invoice number as an order number on the sale print: 'S-00012' gives
      // "Bestillingsnr.: S-00012". The three number labels in this group take the same argument
      // name and differ only in their prefix, so choosing the right one is up to the code that
      // prints the document.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Bestillingsnr.: ${invoiceNumber}`,
      // Presents the same kind of number as a receipt number: 'S-00012' gives "Kvitteringsnr.:
      // S-00012". The number is printed exactly as passed, so any prefix or leading zeros have to
      // be in the string already, which is why the argument is a string and not a number.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Kvitteringsnr.: ${invoiceNumber}`,
      // The prefix is typed in capitals in the template instead of upper-casing the finished line,
      // so the number keeps its own letter case: 's-12' gives "BESTILLINGSNR.: s-12".
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `BESTILLINGSNR.: ${invoiceNumber}`,
      // Puts the label and colon in the table, so the caller passes the bare name. An empty name
      // still prints "Navn: ", so a line that should disappear when there is no name must be
      // skipped by the caller.
      nameLabel: ({ name }: { name: string }): string => `Navn: ${name}`,
      // The number is inserted as text, which preserves a leading plus sign, zeros and spaces:
      // '+47 000' gives "Mobil: +47 000". No grouping is applied here.
      mobileLabel: ({ phone }: { phone: string }): string => `Mobil: ${phone}`,
      // Expects a role in display wording, such as "Leder", which gives "Solgt av: Leder". A raw
      // key would be printed as it is. Where a person's name is wanted, the seller entry further
      // down has its own prefix.
      salesByLabel: ({ role }: { role: string }): string => `Solgt av: ${role}`,
      // Both halves come from the caller, so one function serves payments in either direction. The
      // entries paidTo and receivedFrom below are stored without a colon and fit as the label:
      // "Betalt til" with 'Grossist' gives "Betalt til: Grossist". A label that already ends in a
      // colon would get a second one.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Needs the translated order type, for example the text from enums.orderTypes.dineIn, which
      // gives "Bestillingstype: Spise her". Passing the key instead would print "dineIn" on paper.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Bestillingstype: ${orderType}`,
      // Suits tables identified by a name: 'Terrasse' gives "Bord: Terrasse". It takes the same
      // argument as tableNoLabel, so the two differ only in how they introduce the value.
      tableLabel: ({ tableName }: { tableName: string }): string => `Bord: ${tableName}`,
      // Introduces the value as a number, so '4' gives "Bordnr.: 4". The argument is still a free
      // string named tableName and is not checked, so a table with a textual name reads better
      // through tableLabel.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Bordnr.: ${tableName}`,
      // Receives text and not a Date, so format, time zone and language are decided before the
      // call: '05.03 14:30' gives "Dato: 05.03 14:30". What is passed is printed in full,
      // including a time part if there is one.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Dato: ${dateTime}`,
      invoiceFlag: 'FAKTURA',
      receiptFlag: 'KVITTERING',
      paidBy: 'Betalt av',
      receivedBy: 'Mottatt av',
      paidTo: 'Betalt til',
      receivedFrom: 'Mottatt fra',
      // Prefixes a name with "Selger: ", whereas salesByLabel expects a role and uses "Solgt av:
      // ". Keep the two apart when wiring up a print layout, because both accept any string and a
      // mix-up gives no type error once the argument is renamed.
      seller: ({ name }: { name: string }): string => `Selger: ${name}`,
      // Line breaks inside the address are kept, so a two-line value carries the prefix "Adresse:
      // " on its first line only. Wrapping to the paper width is not handled here.
      address: ({ addr }: { addr: string }): string => `Adresse: ${addr}`,
      vatNo: 'Org.nr.',
      // Uses the abbreviation "Tlf." followed by a colon, and the number is inserted unchanged, so
      // '000 00 000' gives "Tlf.: 000 00 000". The mobile line above is a separate entry with its
      // own prefix and a differently named argument, phone.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tlf.: ${phoneNumber}`,
      // The argument is named dateTime as in dateLabel, yet the prefix is "Tid: ". Nothing is cut
      // from the value, so a caller that wants only the clock time passes just that: '14:30' gives
      // "Tid: 14:30".
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Tid: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Nr.',
      item: 'Vare',
      qty: 'Antall',
      uPrice: 'Enh.pris',
      rate: 'Sats',
      amount: 'Beløp',
      invoiceTable: 'Faktura',
      dueTable: 'Utestående',
    },
    summary: {
      // Places the number of items in brackets inside the label, and the colon comes last because
      // the amount is printed separately: 3 gives "Delsum (3 varer):". The amount itself is not
      // part of this text.
      subTotal: ({ itemCount }: { itemCount: number }): string => `Delsum (${itemCount} varer):`,
      // Adds the percent sign with a space before it, as Norwegian spelling requires, so the
      // argument must be the bare formatted number: '12,5' gives "Rabatt: 12,5 %". Passing '12,5
      // %' would print the sign twice. The decimal comma has to come from the caller's formatting.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Rabatt: ${percentFmt} %`,
      // The tax name is passed in, so a business can print its own term, and the rate follows the
      // same rule as the discount: formatted, without a sign. 'Mva' and '25' give "Mva: 25 %". For
      // several rates, one call per rate yields one label each.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt} %`,
      tip: 'Tips:',
      deliveryCharge: 'Leveringsgebyr:',
      totalPayable: 'Å betale:',
      paidAmount: 'Betalt beløp:',
      dueAmount: 'Utestående beløp:',
      // Expects the display name of the method, so 'Kort' gives "Betalingsmåte: Kort". Unlike the
      // amount labels around it, this line is complete in itself and needs no value printed beside
      // it.
      paymentType: ({ method }: { method: string }): string => `Betalingsmåte: ${method}`,
      remainingDue: 'Gjenstående beløp:',
      paymentAmount: 'Betalingsbeløp:',
      // With the count after the colon, "Varer" serves as a heading and does not have to agree
      // with the number, so 1 gives "Varer: 1" without plural. The count is a plain number, and
      // large values are printed without thousands separators.
      itemsCount: ({ count }: { count: number }): string => `Varer: ${count}`,
      // Reports the summed quantity, while itemsCount takes a separate count, so a cart with two
      // lines of 3 and 4 pieces can show "Varer: 2" and "Antall: 7". A fractional total is
      // converted by JavaScript with a point, so 2.5 gives "Antall: 2.5".
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Antall: ${totalQty}`,
    },
    footer: {
      // The heading of the note is passed in because pages.printingOption.form.noteLabel asks for
      // one as a separate input. 'Merk' and 'Åpent hele uken' give "Merk: Åpent hele uken". With
      // an empty heading the line would start with ": ", so the caller decides whether to print it
      // at all.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two values with one space and no colon, unlike the note line above. Any
      // punctuation has to be part of the label: 'Levert av:' and 'Kassen' give "Levert av:
      // Kassen". The function holds no Norwegian words of its own, so translating the label is
      // left to whoever supplies it.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Stands first in the line and is printed unchanged, including any colon it ends with.
         */
        developByLabel: string;
        /**
         * Follows the label after the single space; if it is empty, the line ends in that space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Avdeling',
    designation: 'Stilling',
    shift: 'Vakt',
    employee: 'Ansatt',
    leave: 'Fravær',
    leaveType: 'Fraværstype',
    leaveRequest: 'Fraværssøknad',
    holiday: 'Helligdag',
    attendance: 'Oppmøte',
    payroll: 'Lønn',
    pageTitles: {
      department: 'Avdeling',
      designation: 'Stilling',
      holiday: 'Helligdag',
      leaveReports: 'Fraværsrapporter',
      payrollReports: 'Lønnsrapporter',
      attendanceReports: 'Oppmøterapporter',
      addDepartment: 'Legg til avdeling',
      editDepartment: 'Rediger avdeling',
      addDesignation: 'Legg til stilling',
      editDesignation: 'Rediger stilling',
      addShift: 'Legg til vakt',
      addEmployee: 'Legg til ansatt',
      editEmployee: 'Rediger ansatt',
      addLeave: 'Legg til fravær',
      editLeave: 'Rediger fravær',
      addLeaveType: 'Legg til fraværstype',
      editLeaveType: 'Rediger fraværstype',
      addHoliday: 'Legg til ny helligdag',
      editHoliday: 'Rediger helligdag',
      addAttendance: 'Legg til nytt oppmøte',
      editAttendance: 'Rediger oppmøte',
      addPayroll: 'Legg til lønnskjøring',
      editPayroll: 'Rediger lønnskjøring',
    },
    form: {
      labels: {
        department: 'Avdeling',
        shift: 'Vakt',
        employee: 'Ansatt',
        leaveType: 'Fraværstype',
        leaveDuration: 'Fraværets varighet',
        paymentYear: 'Lønnsår',
        paymentType: 'Betalingsmåte',
        breakStatus: 'Pause',
        startTime: 'Starttid',
        endTime: 'Sluttid',
        startBreakTime: 'Pausestart',
        endBreakTime: 'Pauseslutt',
        breakTime: 'Pause',
        breakDuration: 'Pausens varighet',
        timeIn: 'Inn',
        timeOut: 'Ut',
        duration: 'Varighet',
        country: 'Land',
        salary: 'Lønn',
        gender: 'Kjønn',
        birthDate: 'Fødselsdato',
        joinDate: 'Ansettelsesdato',
        holidayName: 'Helligdagens navn',
        startDate: 'Startdato',
        endDate: 'Sluttdato',
        month: 'Måned',
        status: 'Status',
        description: 'Beskrivelse',
        amount: 'Beløp',
        payment: 'Betaling',
        departmentName: 'Avdelingens navn',
        designationName: 'Stillingens navn',
        image: 'Bilde',
        name: 'Navn',
      },
      hints: {
        selectEmployee: 'Velg ansatt',
        selectDepartment: 'Velg avdeling',
        selectDesignation: 'Velg stilling',
        selectShift: 'Velg vakt',
        selectLeaveType: 'Velg fraværstype',
        selectMonth: 'Velg måned',
        selectYear: 'Velg år',
        selectDate: 'Velg dato',
        selectStartDate: 'Velg startdato',
        selectEndDate: 'Velg sluttdato',
        selectTimeIn: 'Velg inntid',
        selectTimeOut: 'Velg uttid',
        selectStartTime: 'Velg starttid',
        selectEndTime: 'Velg sluttid',
        selectStatus: 'Velg status',
        selectGender: 'Velg kjønn',
        selectPaymentType: 'Velg betalingsmåte',
        enterFullName: 'Skriv inn fullt navn',
        enterCountry: 'Skriv inn landet ditt',
        enterSalary: 'F.eks. 500',
        enterHolidayName: 'Skriv inn helligdagens navn',
        enterDescription: 'Skriv inn beskrivelse...',
        autoCalculated: 'Beregnes automatisk',
        selectDatesFirst: 'Velg datoer først',
        allEmployee: 'Alle ansatte',
        selectEmployeeFirst: 'Velg ansatt først',
        enterDepartmentName: 'Skriv inn avdelingens navn',
        enterDesignationName: 'Skriv inn stillingens navn',
        selectBirthDate: 'Velg fødselsdato',
        selectJoinDate: 'Velg ansettelsesdato',
        selectBreakStatus: 'Velg om det er pause',
        enterLeaveTypeName: 'Skriv inn fraværstypens navn',
      },
    },
    emptyStates: {
      noLeaves: 'Fant ikke noe fravær',
      noPayrollRecords: 'Fant ingen lønnskjøringer',
      noAttendanceRecords: 'Fant ingen oppmøteregistreringer',
      noLeaveTypes: 'Fant ingen fraværstyper',
      noEmployees: 'Fant ingen ansatte',
      noHolidays: 'Fant ingen helligdager',
      noShifts: 'Fant ingen vakter',
      noDesignations: 'Fant ingen stillinger',
      noDepartments: 'Fant ingen avdelinger',
    },
    confirmations: {
      deleteAttendance: 'Vil du slette denne oppmøteregistreringen?',
      deletePayroll: 'Vil du slette denne lønnskjøringen?',
      deleteLeave: 'Vil du slette denne fraværsregistreringen?',
      deleteLeaveType: 'Vil du slette denne fraværstypen?',
      deleteEmployee: 'Vil du slette denne ansatte?',
      deleteHoliday: 'Vil du slette denne helligdagen?',
      deleteShift: 'Vil du slette denne vakten?',
      deleteDesignation: 'Vil du slette denne stillingen?',
      deleteDepartment: 'Vil du slette denne avdelingen?',
    },
    validation: {
      selectEmployee: 'Velg en ansatt',
      selectMonth: 'Velg en måned',
      selectEndDate: 'Velg en sluttdato',
      endDateAfterStart: 'Sluttdatoen må være etter startdatoen',
      selectStatus: 'Velg en status',
      selectLeaveType: 'Velg en fraværstype',
      selectStartDate: 'Velg en startdato',
      selectDate: 'Velg en dato',
      selectTimeIn: 'Velg inntid',
      selectTimeOut: 'Velg uttid',
      enterDepartmentName: 'Skriv inn avdelingens navn',
      enterDesignationName: 'Skriv inn stillingens navn',
      enterName: 'Skriv inn navn',
      selectDesignation: 'Velg en stilling',
      selectDepartment: 'Velg en avdeling',
      enterEmail: 'Skriv inn e-post',
      enterValidEmail: 'Skriv inn en gyldig e-postadresse',
      enterPhoneNumber: 'Skriv inn telefonnummer',
      enterCountry: 'Skriv inn land',
      enterSalary: 'Skriv inn lønn',
      selectGender: 'Velg kjønn',
      selectShift: 'Velg en vakt',
      selectBirthDate: 'Velg fødselsdato',
      selectJoinDate: 'Velg ansettelsesdato',
      enterHolidayName: 'Skriv inn helligdagens navn',
      selectBreakStatus: 'Velg om det er pause',
      selectPaymentYear: 'Velg lønnsår',
      selectPaymentType: 'Velg betalingsmåte',
      selectStartBreakTime: 'Velg pausestart',
      selectEndBreakTime: 'Velg pauseslutt',
      enterLeaveTypeName: 'Skriv inn fraværstypens navn',
      selectStartTime: 'Velg starttid',
      selectEndTime: 'Velg sluttid',
    },
    dropdowns: {
      addNew: '+ Legg til ny',
      morning: 'Morgen',
      day: 'Dag',
      evening: 'Kveld',
      night: 'Natt',
      yes: 'Ja',
      no: 'Nei',
      approved: 'Godkjent',
      rejected: 'Avslått',
      terminated: 'Oppsagt',
      suspended: 'Suspendert',
      male: 'Mann',
      female: 'Kvinne',
      pending: 'Venter',
      active: 'Aktiv',
      inactive: 'Inaktiv',
      paid: 'Betalt',
      unpaid: 'Ubetalt',
    },
    units: {
      days: 'dager',
    },
    fallbacks: {
      noNoteAvailable: 'Ingen notat',
      noDescriptionAvailable: 'Ingen beskrivelse',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Er du sikker på at du vil bytte til denne filialen?',
      deleteBranch: 'Er du sikker på at du vil slette denne filialen?',
    },
    form: {
      branchName: {
        label: 'Navn',
        hint: 'Skriv inn filialens navn',
      },
    },
  },
});
