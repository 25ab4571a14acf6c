/*
 * Supplies the Swedish interface texts as one nested table, built by a factory function that takes
 * a root table. Fixed texts are plain strings, texts that need a value are functions taking one
 * named-argument object, and texts that reuse another entry are getters that look it up through
 * root. Sentences that need styled or interactive pieces go through richText and come back as
 * React elements, while nouns that depend on a number go through plural. The factory does no
 * lookups while it builds the table: each use of root waits until a getter is read or a function
 * is called, so root must be usable by then.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The root parameter gets its type from LocaleTable, and each call builds a new object whose
 * getters and functions keep hold of the root they were given. Lookups run one way: pages read
 * action and common, while action, form and prompt read common, where the chain ends in a literal
 * or a plural call. Keep that direction, because if root is this same table, a common entry that
 * read action.signIn would call itself without end. Spreading or copying a section runs its
 * getters at once and freezes their results as ordinary strings.
 */
export const translationsSv: LocaleTable = (root) => ({
  common: {
    signIn: 'Logga in',
    signUp: 'Skapa konto',
    verifyEmail: 'Verifiera e-post',
    customizeProfile: 'Anpassa profil',
    imageOrLogo: 'Logotyp eller bild',
    createNewPassword: 'Skapa nytt lösenord',
    itemsList: 'Artikellista',
    searchItemsName: 'Sök artikelnamn',
    categoryList: 'Kategorilista',
    unitList: 'Enhetslista',
    itemDetails: 'Artikeldetaljer',
    addStock: 'Lägg till lager',
    profile: 'Profil',
    language: 'Språk',
    termsAndConditions: 'Villkor',
    logout: 'Logga ut',
    fullName: 'Fullständigt namn',
    email: 'E-post',
    address: 'Adress',
    password: 'Lösenord',
    forgotPassword: 'Glömt lösenordet',
    edit: 'Redigera',
    delete: 'Radera',
    addItems: 'Lägg till artiklar',
    stock: 'Lager',
    sales: 'Försäljning',
    purchase: 'Inköp',
    price: 'Pris',
    image: 'Bild',
    upload: 'Ladda upp',
    addNew: 'Lägg till ny',
    name: 'Namn',
    // Callers must call this entry with a number, unlike its neighbours, which are read as
    // strings. It passes both Swedish forms to plural along with root, so the choice between
    // 'Kategori' and 'Kategorier' is made there and not here. The category label in the form
    // section forwards to this function, so a changed word form shows up in both places.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kategori', other: 'Kategorier' }),
    areas: 'Områden',
    lowStock: 'Lågt lager',
    unit: 'Enhet',
    vat: 'Moms',
    searchHere: 'Sök här',
    totalItems: 'Antal artiklar',
    congratulation: 'Grattis',
    searchInvoiceNumber: 'Sök fakturanr',
    view: 'Visa',
    total: 'Totalt',
    subTotal: 'Delsumma',
    discount: 'Rabatt',
    selectOne: 'Välj en',
    kot: 'Köksbong',
    table: 'Bord',
    capacity: 'Platser',
    commonHint: 'T.ex. 10',
    pleaseEnterQuantity: 'Ange antal',
    quantityMustBeGreaterThanZero: 'Antalet måste vara större än 0',
    mobile: 'Mobil',
    orderNo: 'Beställningsnr',
    dateAndTime: 'Datum och tid',
    items: 'Artiklar',
    totalAmount: 'Totalt belopp',
    paidAmount: 'Betalt belopp',
    dueAmount: 'Utestående belopp',
    paymentType: 'Betalsätt',
    qty: 'Antal',
    amount: 'Belopp',
    dashboard: 'Översikt',
    reports: 'Rapporter',
    home: 'Hem',
    parties: 'Kontakter',
    purchaseList: 'Inköpslista',
    dueList: 'Utestående',
    stocks: 'Lagersaldon',
    moneyInList: 'Inbetalningar',
    moneyOutList: 'Utbetalningar',
    transactionList: 'Transaktioner',
    income: 'Intäkter',
    expense: 'Utgifter',
    quickView: 'Snabbvy',
    to: 'till',
    totalSales: 'Total försäljning',
    totalPurchase: 'Totala inköp',
    holdNumber: 'Parkerade beställningar',
    totalExpense: 'Totala utgifter',
    loss: 'Förlust',
    profit: 'Vinst',
    recentTransaction: 'Senaste transaktioner',
    invoice: 'Faktura',
    moneyIn: 'Inbetalning',
    moneyOut: 'Utbetalning',
    paid: 'Betald',
    due: 'Utestående',
    partial: 'Delvis',
    addCategory: 'Lägg till kategori',
    addExpense: 'Lägg till utgift',
    search: 'Sök...',
    viewDetails: 'Visa detaljer',
    title: 'Titel',
    date: 'Datum',
    note: 'Anteckning',
    phoneNumber: 'Telefonnummer',
    type: 'Typ',
    paymentReceived: 'Betalning mottagen',
    selectSupplier: 'Välj leverantör',
    supplier: 'Leverantör',
    received: 'Mottaget',
    balanceDue: 'Utestående saldo',
    addPurchase: 'Lägg till inköp',
    billItems: 'Fakturarader',
    payAmount: 'Belopp att betala',
    salesReport: 'Försäljningsrapport',
    purchaseReport: 'Inköpsrapport',
    dueReport: 'Rapport över utestående',
    dueCollectionReport: 'Rapport över inbetalda skulder',
    transactionReport: 'Transaktionsrapport',
    incomeReport: 'Intäktsrapport',
    expenseReport: 'Utgiftsrapporter',
    dueCollection: 'Inbetalning av skulder',
    myProfile: 'Min profil',
    printingOption: 'Utskriftsalternativ',
    currency: 'Valuta',
    paymentMethod: 'Betalsätt',
    rateUs: 'Betygsätt oss',
    termAndCondition: 'Användarvillkor',
    tableList: 'Bordslista',
    addTable: 'Lägg till bord',
    vatRate: 'Momssats %',
    action: 'Åtgärd',
    status: 'Status',
    active: 'Aktiv',
    inActive: 'Inaktiv',
    subVats: 'Undermomssatser',
    add: 'Lägg till',
    taxRate: 'Skattesats %',
    subTaxes: 'Underskatter',
    group: 'grupp',
    VAT: 'Moms',
    statusIsCannotInActive: 'Statusen kan inte vara inaktiv när momsen används vid försäljning.',
    vatOnSales: 'Moms på försäljning',
    transaction: 'Transaktion',
    // The string is appended as it comes, so the caller should pass the bare version without a
    // word or a letter in front. Inside the function, version means the destructured argument and
    // not this entry of the table.
    version: ({ version }: { version: string }): string => `Version ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigeringsmeny',
    duePayment: 'Utestående betalning',
    orders: 'Beställningar',
    all: 'Alla',
    ingredient: 'Ingrediens',
    menus: 'Menyer',
    modifierGroups: 'Tillvalsgrupper',
    itemModifiers: 'Artikeltillval',
    staff: 'Personal',
    coupon: 'Kupong',
    pay: 'Betala',
    order: 'Beställning',
    payNow: 'Betala nu',
    addStaff: 'Lägg till anställd',
    designation: 'Befattning',
    itemAdded: 'Artikel tillagd',
    noItemAdded: 'Ingen artikel tillagd',
    saveNPrint: 'Spara och skriv ut',
    allowMultiSelection: 'Tillåt flera val',
    required: 'Obligatoriskt',
    optional: 'Valfritt',
    allowMultiSelectionForSale: 'Tillåt flera val vid försäljning',
    isRequired: 'Är obligatoriskt',
    modifier: 'Tillval',
    fullPayment: 'Full betalning',
    payment: 'Betalning',
    netPayable: 'Att betala',
    receiveAmount: 'Mottaget belopp',
    changeAmount: 'Växel',
    quotationList: 'Offertlista',
    addQuotation: 'Lägg till offert',
    convert: 'Konvertera',
    variations: 'Varianter',
    instructions: 'Instruktioner',
    unavailable: 'Inte tillgänglig',
    tip: 'Dricks',
    salesQuotationReport: 'Offertrapport',
    orderType: 'Beställningstyp',
    deliveryCharge: 'Leveransavgift',
    receiptNo: 'Kvittonr',
    paidBy: 'Betald av',
    receivedBy: 'Mottagen av',
    paymentAmount: 'Betalningsbelopp',
    remainingDue: 'Återstående skuld',
    roleNPermission: 'Roller och behörigheter',
    sl: 'Nr',
    features: 'Funktioner',
    create: 'Skapa',
    update: 'Uppdatera',
    quotations: 'Offerter',
    restaurant: 'Restaurang',
    kitchenOrders: 'Köksbeställningar',
    // The Swedish noun has the same form for one and for many, so n = 1 and n = 4 both give 'Kök'.
    // It still takes n and goes through plural, which keeps the calling pattern the same as for
    // category; turning it into a plain string would break callers that invoke it.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'Kök', other: 'Kök' }),
    allKOT: 'Alla köksbongar',
    cancelKOT: 'Makulera köksbong',
    selectCancelReason: 'Välj orsak till makulering',
    additionalComment: 'Ytterligare kommentar',
    enterComment: 'Skriv en kommentar',
    orderStatus: 'Beställningsstatus',
    selectOrderStatus: 'Välj beställningsstatus',
    kotReport: 'Köksbongsrapport',
    itemFoodType: 'Mattyp',
    // Being a getter, it is read without parentheses, like the literals around it. It refers to a
    // sibling entry, which an object literal cannot do by name while it is being built, so the
    // lookup goes through root when the text is wanted.
    get selectItemFoodType(): string {
      // With itemFoodType set to 'Mattyp' the result is 'Välj mattyp'. The lowercasing is there
      // because the noun moves from the start of a label into the middle of a sentence; it affects
      // the whole string, so an abbreviation in the source text would lose its capitals too.
      return `Välj ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Markera alla som lästa',
    online: 'Online',
    cancelledReason: 'Orsak till makulering',
    hrm: 'Personaladministration',
    notAvailable: 'Ej tillgängligt',
    inactive: 'Inaktiv',
    inventoryItems: 'Lagerartiklar',
    inventory: 'Lagerhantering',
    recipe: 'Recept',
    editInventoryItem: 'Redigera lagerartikel',
    addInventoryItem: 'Lägg till lagerartikel',
    stockAvailable: 'Tillgängligt lager',
    totalCost: 'Total kostnad',
    available: 'Tillgänglig',
    alertStock: 'Beställningspunkt',
    cashback: 'Cashback',
    selectInventoryItem: 'Välj lagerartikel',
    qtyChange: 'Antalsändring',
    unitPrice: 'Styckpris',
    remark: 'Kommentar',
    stockIn: 'Inleverans',
    stockOut: 'Uttag',
    InventoryItem: 'Lagerartiklar',
    quantity: 'Antal',
    loading: 'Läser in',
    loadingMore: 'Läser in fler',
    loadingNotifications: 'Läser in aviseringar',
    notification: 'Aviseringar',
    filters: 'Filter',
    refreshing: 'Uppdaterar',
    searchLabel: 'Sök',
    dateFilter: 'Datumfilter',
    catalogueLists: 'Kataloglistor',
    itemType: 'Artikeltyp',
    // The number follows the noun, so no plural form is needed: count 2 gives 'Variant 2'. The
    // value is shown unchanged, which means that a caller counting from a zero-based index has to
    // add one, or the first entry reads 'Variant 0'.
    variationNumber: ({ count }: { count: number }): string => `Variant ${count}`,
    // Works as a position label in the same way as variationNumber, so count is the ordinal to
    // display and not the number of options: 3 gives 'Alternativ 3'.
    optionNumber: ({ count }: { count: number }): string => `Alternativ ${count}`,
    orderSummary: 'Ordersammanfattning',
    // Here count is a real quantity and comes first, as in '2 i varukorgen'. The phrase has no
    // noun that changes with the number, so 0, 1 and 2 all fit the same template and plural is not
    // involved.
    inCart: ({ count }: { count: number }): string => `${count} i varukorgen`,
    paidInFull: 'Helt betald',
    unread: 'Oläst',
    camera: 'Kamera',
    code: 'Kod',
    splash: 'Startskärm',
    onboarding: 'Introduktion',
    pageNotFound: 'Sidan hittades inte',
    time: 'Tid',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'fm',
    afterNoon: 'em',
    editRecipe: 'Redigera recept',
    addRecipe: 'Lägg till recept',
    menuItems: 'Menyartiklar',
    ingredients: 'Ingredienser',
    costPrice: 'Inköpspris',
    preparationTimeShort: 'Tillag.tid',
    viewIngredientsShort: 'Visa ingred.',
    branchList: 'Filiallista',
    switchBranch: 'Byt filial',
    current: 'Aktuell',
    editBranch: 'Redigera filial',
    addBranch: 'Lägg till filial',
    totalEarning: 'Totala intäkter',
    branch: 'Filial',
    revenueStatistic: 'Intäktsstatistik',
    statement: 'Kontoutdrag',
    branchWiseSales: 'Försäljning per filial',
    outOfStock: 'Slut i lager',
    branchWisePurchases: 'Inköp per filial',
    employeeOverview: 'Översikt över anställda',
    overview: 'Översikt',
  },
  exceptions: {
    somethingWentWrong: 'Något gick fel, försök igen',
    saveNotConfirmed:
      'Servern bekräftade inte sparandet. Tryck igen för att försöka på nytt; det sparas inte två gånger. Om du ändrar något först kanske ändringen inte sparas.',
    saveKeyUsedEarlier:
      'Ditt tidigare tryck kan redan ha sparats, så den här ändringen sparades inte. Öppna listan för att se vad som sparades.',
    serverUnreachable: 'Det går inte att nå servern. Kontrollera anslutningen och försök igen.',
    noCategoryFound: 'Ingen kategori hittades!\n Försök att lägga till en kategori.',
    doYouWantToDeleteThisCategory: 'Vill du radera den här kategorin?',
    noUnitFound: 'Ingen enhet hittades!\n Försök att lägga till en enhet.',
    doYouDeleteThisUnit: 'Vill du radera den här enheten?',
    noSaleFoundPleaseSAddProduct:
      'Ingen försäljning hittades!\n Försök att lägga till en försäljning.',
    doYouWantToDeleteThisSale: 'Vill du radera den här försäljningen?',
    pleaseAddItemToTheCartFirst: 'Lägg först till artiklar i varukorgen',
    itemCannotBeAddedToCart: 'Den här varan kan inte läggas i varukorgen.',
    noItemAdded: 'Inga artiklar tillagda',
    noTableFoundPleaseTryAgain: 'Inga bord hittades!\n Försök att lägga till ett bord.',
    noDueCollectionFound:
      'Ingen obetald faktura hittades!\n Obetalda fakturor visas här när det finns några.',
    noExpenseFoundPleaseTryAddingExpense:
      'Ingen utgift hittades!\n Försök att lägga till en utgift.',
    doYouWantToDeleteThisExpense: 'Vill du radera den här utgiften?',
    noExpenseCategoryFound:
      'Ingen utgiftskategori hittades!\n Försök att lägga till en utgiftskategori.',
    noTransactionFound: 'Inga transaktioner hittades, försök igen senare!',
    pleaseSelectACategory: 'Välj en kategori',
    noIncomeFound: 'Ingen intäkt hittades!\n Försök att lägga till en intäkt',
    doYouWantToDeleteThisIncome: 'Vill du radera den här intäkten?',
    noIncomeCategoryFoundAddingAIncome:
      'Ingen intäktskategori hittades!\n Försök att lägga till en intäktskategori.',
    noItemFoundPleaseTryAddingItem: 'Ingen artikel hittades!\n Försök att lägga till en artikel.',
    noPartiesFound: 'Inga kontakter hittades',
    doYouWantToDeleteThisParty: 'Vill du radera den här kontakten?',
    // The inserted type stands last, after a colon, so the sentence needs no article that would
    // have to agree with the noun. Passing 'Försäljning' ends the message with 'Försök att lägga
    // till: Försäljning'. The text holds a line break followed by a space, the same pattern as the
    // fixed empty-list messages nearby, so a screen can treat them alike.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Ingen reskontra hittades!\n Försök att lägga till: ${transactionType}`,
    // The value lands inside the sentence with the question mark directly after it, so it should
    // carry no closing punctuation of its own. Its letter case is kept: 'Momsgrupp' gives 'Är du
    // säker på att du vill radera Momsgrupp?'.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Är du säker på att du vill radera ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Vill du radera det här inköpet?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Ingen transaktion hittades!\n Transaktioner visas här när det finns några.',
    noSaleFoundPleaseTryAddingSale:
      'Ingen försäljning hittades!\n Försök att lägga till en försäljning.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Inget inköp hittades!\n Försök att lägga till ett inköp.',
    noItemIncomeFound:
      'Inga artikelintäkter hittades!\n Intäktsdata visas här när det finns några.',
    noItemExpenseFound:
      'Inga artikelutgifter hittades!\n Utgiftsdata visas här när det finns några.',
    noItemDueInvoiceFound:
      'Ingen obetald artikelfaktura hittades!\n Obetalda fakturor visas här när det finns några.',
    doYouWantToDeleteThisTable: 'Vill du radera det här bordet?',
    thisVatIsBeingUsedOnSales: 'Den här momsen används vid försäljning!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Inget betalsätt hittades!\n Försök att lägga till ett betalsätt.',
    pleaseSelectACustomerFirst: 'Välj först en kund.',
    pleaseSelectATableToCreateAKot: 'Välj ett bord för att skapa en köksbong.',
    noStaffFound: 'Ingen personal hittades!\n Försök att lägga till en anställd',
    exceedsPaymentAmount: 'Det mottagna beloppet får inte vara större än beloppet att betala',
    noItemModifierFound:
      'Inget artikeltillval hittades!\n Försök att lägga till ett artikeltillval.',
    noModifierGroupFound: 'Ingen tillvalsgrupp hittades!\n Försök att lägga till en tillvalsgrupp.',
    noOptionsFound: 'Inga alternativ hittades!',
    maxImageCountLimit: 'Du kan välja högst 5 bilder.',
    onlyImageFiles: 'Endast bildfiler kan läggas till.',
    imageTooLarge: 'En bild får vara högst 3 MB.',
    noQuotationFound: 'Ingen offert hittades!\n Försök att lägga till en offert.',
    noPermittedUserFound: 'Ingen behörig användare hittades!\n Försök att lägga till en användare.',
    doYouDeleteThisInventoryItem: 'Vill du radera den här lagerartikeln?',
    doYouDeleteThisRecipe: 'Vill du radera det här receptet?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Vill du gå tillbaka?',
      message: 'Ändrade fält kanske inte sparas!',
    },
    verify: {
      title: 'Verifiera din e-post',
      // Returns an element and not a string, because the address arrives as a ready-made span that
      // the caller has already styled. The pieces are passed to richText in reading order, and the
      // space at the end of the first string is what separates the text from the address. The two
      // line breaks belong to the last string, so the blank line before the hint about junk mail
      // depends on rendering that preserves them.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Vi har skickat ett mejl med en verifieringskod till ',
          emailSpan,
          '\n\nMejlet kan ha hamnat i skräpposten.',
        ),
    },
    items: {
      delete: {
        title: 'Vill du radera den här artikeln?',
      },
      filter: {
        title: 'Filtrera efter',
        extra: {
          // Takes the word for price from common, so the two sort options and the general price
          // label cannot drift apart when that word is changed.
          get lowToHigh(): string {
            // With common.price as 'Pris' this reads 'Pris: lägst först'. The noun opens the text,
            // so it keeps its capital and is not lowercased as it is in the form hints.
            return `${root.common.price}: lägst först`;
          },
          // Counterpart of lowToHigh for the opposite order. The two share the noun and the colon
          // pattern, so a change of wording in one should be carried over to the other.
          get highToLow(): string {
            // Gives 'Pris: högst först'; only the part after the colon tells the two options
            // apart.
            return `${root.common.price}: högst först`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Ingen internetanslutning',
      message: 'Kontrollera din wifi- eller mobilanslutning och försök igen',
    },
    paymentMethod: {
      title: 'Vill du radera det här betalsättet?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Köksbongen har sparats',
    },
    deleteStaff: 'Vill du radera den här anställda?',
    deleteItemModifier: 'Vill du radera det här artikeltillvalet?',
    deleteModifierGroup: 'Vill du radera den här tillvalsgruppen?',
    deleteQuotation: 'Vill du radera den här offerten?',
  },
  form: {
    fullName: {
      // The label is the shared text unchanged, while the hint and the error below build sentences
      // from the same word. Editing common.fullName therefore alters three texts in this field at
      // once, and the new wording has to fit all of them.
      get label(): string {
        return root.common.fullName;
      },
      // Read on each access and not stored, so it follows whatever root.common.fullName holds at
      // that moment.
      get hint(): string {
        // 'Fullständigt namn' becomes 'Ange fullständigt namn'. The hint enterFullName under hrm
        // has the same wording but is a separate literal, so it has to be edited by hand if this
        // one is to stay equal to it.
        return `Ange ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Produces the same sentence as the hint, 'Ange fullständigt namn', but is built
        // separately. The hint can thus be reworded without touching the validation message.
        get required(): string {
          return `Ange ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Passes on 'E-post' with its capital, as a label stands alone. The hint and the error use
      // the same entry in the middle of a sentence and lowercase it.
      get label(): string {
        return root.common.email;
      },
      // The possessive 'din' is written into the template and has to agree with the noun from
      // common. A replacement noun that takes 'ditt' would need a change here and in the required
      // message.
      get hint(): string {
        return `Ange din ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Differs from the hint by its ending, so the two cannot share one text.
        get required(): string {
          // The suffix is glued on without a space to form a Swedish compound: 'E-post' is
          // lowercased to 'e-post' and becomes 'Ange din e-postadress'. This works only while the
          // shared word can serve as the first part of such a compound; a value like 'Mejladress'
          // would give a doubled ending.
          return `Ange din ${root.common.email.toLowerCase()}adress`;
        },
        invalid: '⦸ Ogiltig e-post, försök igen',
      },
    },
    password: {
      // Reuses the general word 'Lösenord'. The label of the confirmation field further down is
      // its own literal, 'Bekräfta lösenord', and does not follow a change made in common.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Uses 'ditt' where the e-mail texts use 'din', since the noun has a different gender. The
        // result is 'Ange ditt lösenord'.
        get required(): string {
          return `Ange ditt ${root.common.password.toLowerCase()}`;
        },
        // The minimum length comes from the caller, so the message can follow the rule that is
        // actually applied: count 8 gives 'Lösenordet måste vara minst 8 tecken!'. The noun
        // 'tecken' is the same in singular and plural, so plural is not needed. No length is
        // checked here.
        minLength: ({ count }: { count: number }): string =>
          `Lösenordet måste vara minst ${count} tecken!`,
      },
    },
    amount: {
      errors: {
        // The limit concerns the digits before the decimal separator and not the whole input. With
        // count 6, the amount 123456.50 has exactly six such digits, while 1234567 has seven. The
        // entry only words the limit, so count must be the same number that the input check uses.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Ange högst ${count} siffror före decimaltecknet`,
        amountOnly: 'Ange ett tal med högst två decimaler, till exempel 12.50',
        nonNegativeOnly: 'Ange 0 eller mer, med högst två decimaler, till exempel 12.50',
        percentOnly: 'Ange en procentsats från 0 till 100, med högst två decimaler',
        digitsOnly: 'Ange ett heltal, bara siffror, till exempel 15',
      },
    },
    confirmPassword: {
      label: 'Bekräfta lösenord',
      hint: '* * * * * * * *',
      errors: {
        // Yields the same text as the required message of the password field, 'Ange ditt
        // lösenord', but through a lookup of its own in common. Both follow a changed noun,
        // whereas a change to the rest of the sentence must be made in both places.
        get required(): string {
          return `Ange ditt ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Lösenorden matchar inte!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Bransch',
        hint: 'Välj bransch',
        errors: {
          required: 'Välj en bransch',
        },
      },
      shopOrStore: {
        label: 'Företagets namn*',
        hint: 'Ange företagets namn',
        errors: {
          required: 'Ange namnet på ditt företag',
        },
      },
      openingBalance: {
        label: 'Ingående saldo',
        hint: 'Ange ingående saldo',
      },
      vatGstTitle: {
        label: 'Momsbeteckning',
        hint: 'Ange momsbeteckning',
      },
      vatGstNumber: {
        label: 'Momsregistreringsnummer',
        hint: 'Ange momsregistreringsnummer',
      },
    },
    vat: {
      name: {
        label: 'Namn',
        hint: 'Ange momsens namn',
        error: {
          required: 'Ange momsens namn',
        },
      },
      subVat: {
        label: 'Undermoms',
        hint: 'Välj undermoms',
      },
      rate: {
        label: 'Momssats %',
        hint: 'Ange momssats',
      },
    },
    category: {
      // A function like the entry it forwards to, because the label needs a number to settle its
      // form. The call goes on to common.category and from there to plural, so the two word forms
      // are kept in one place. The hint and the error beside it are fixed texts and do not depend
      // on n.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Välj artikelkategori',
      error: {
        required: 'Ange kategorins namn',
      },
    },
    items: {
      itemName: {
        label: 'Artikelnamn',
        hint: 'Ange artikelnamn',
        extra: {
          required: 'Ange artikelnamn',
        },
      },
      itemCategory: {
        label: 'Artikelkategori',
        hint: 'Artikelkategori',
        extra: {
          required: 'Välj en kategori',
        },
      },
      lowStock: {
        label: 'Lågt lager',
        hint: 'T.ex. 2',
      },
      salePrice: {
        label: 'Försäljningspris',
        hint: 'T.ex. 60 kr',
        error: {
          required: 'Ange försäljningspris.',
        },
      },
      totalSalePrice: {
        hint: 'T.ex. 100 kr',
      },
      menu: {
        label: 'Välj meny',
        errors: {
          required: 'Välj en meny.',
        },
        hint: 'Välj en meny',
        extra: {
          selectNavLabel: 'Välj artikelns meny',
        },
      },
      modifierItems: {
        label: 'Tillvalsartiklar',
        hint: 'Välj tillvalsartiklar',
      },
      preparationTime: {
        hint: 'T.ex. 30',
      },
      variation: {
        name: {
          label: 'Namn',
          hint: 'Ange variant',
          errors: {
            required: 'Ange variantens namn.',
          },
        },
        price: {
          label: 'Pris',
          hint: 'T.ex. 30 kr',
        },
      },
      unitName: {
        label: 'Enhetsnamn',
        hint: 'Ange enhetsnamn',
      },
      unitCode: {
        label: 'Enhetskod',
        hint: 'Ange enhetskod',
      },
      baseUnit: {
        label: 'Basenhet',
        hint: 'Välj basenhet',
      },
      unitOperator: {
        label: 'Operator',
        hint: 'Välj en',
      },
      operationValue: {
        label: 'Omräkningsvärde',
        hint: 'Ange omräkningsvärde',
      },
      unit: {
        label: 'Enhet',
      },
      currentStock: {
        label: 'Aktuellt lager',
        hint: 'T.ex. 5',
      },
      unitCostPrice: {
        label: 'Kostnad per enhet',
        // Expects a price that is already formatted, including its currency: '60 kr' gives 'T.ex.
        // 60 kr'. Other price hints in this section have the example amount and 'kr' written into
        // the literal, so they do not change with the currency as this one can.
        hint: ({ priceFmt }: { priceFmt: string }): string => `T.ex. ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general number example, 'T.ex. 10'. Changing common.commonHint for another
      // screen changes this quantity field as well.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Covers an empty quantity with 'Ange antal', as distinct from noZero, which is about a
        // value that was entered but is too low. The key sits under error and not errors, a
        // difference between sections that callers have to follow exactly.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // The text it returns, 'Antalet måste vara större än 0', states a strict limit: 0 itself
        // is refused. A check paired with this message must therefore reject zero as well as
        // negative numbers.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Kund',
        hint: 'Välj kund',
      },
      deliveryCharge: {
        hint2: 'Avgift t.ex. 10 kr',
      },
      table: {
        hint: 'Välj bord',
      },
      waiter: {
        hint: 'Välj servitör',
      },
    },
    bill: {
      label: 'Fakturanr',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Leverantör',
      hint: 'Välj leverantör',
      extra: {
        required: 'Välj en leverantör',
      },
    },
    phone: {
      label: 'Telefonnummer',
      hint: 'Ange telefonnummer',
      errors: {
        required: 'Ange telefonnummer.',
        characters: 'Ett telefonnummer innehåller bara siffror, mellanslag, +, -, ( och )',
      },
    },
    address: {
      label: 'Adress',
      hint: 'Ange adress',
    },
    payment: {
      label: 'Namn',
      hint: 'Ange betalsättets namn',
      error: {
        required: 'Ange betalsättets namn',
      },
    },
    expense: {
      label: 'Utgiftskategori',
      hint: 'Välj utgiftskategori',
    },
    income: {
      label: 'Intäktskategori',
      hint: 'Ange kategorins namn',
      error: {
        required: 'Ange kategorins namn',
      },
      incomeTitle: {
        label: 'Intäktens titel',
        hint: 'Ange intäkt',
      },
      incomeCategory: {
        label: 'Intäktskategori',
        hint: 'Välj kategori',
      },
      payment: {
        label: 'Betalning',
        hint: 'T.ex. 10 kr',
      },
    },
    note: {
      label: 'Anteckning (valfritt)',
      hint: 'Ange text',
    },
    parties: {
      partyName: {
        label: 'Kontaktens namn',
        hint: 'Ange kontaktens namn',
        error: {
          required: 'Ange kontaktens namn',
        },
      },
      partyPhone: {
        label: 'Telefonnummer',
        hint: 'Ange telefonnummer',
        error: {
          required: 'Ange telefonnummer',
        },
      },
    },
    table: {
      name: {
        label: 'Bordsnamn',
        hint: 'Ange bordsnamn',
        error: {
          required: 'Ange bordsnamn',
        },
      },
      capacity: {
        label: 'Platser',
        hint: 'Ange antal platser',
        error: {
          required: 'Ange antal platser',
        },
      },
    },
    designation: {
      // Resolves to 'Befattning' through common. The staff list filter and the hrm section hold
      // the same word as literals, so renaming the term means editing those entries too.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Välj en befattning',
      errors: {
        required: 'Välj en befattning.',
      },
    },
    item: {
      label: 'Artikel',
      hint: 'Välj artikel',
      errors: {
        required: 'Välj en artikel.',
      },
    },
    modifierGroup: {
      label: 'Tillvalsgrupp',
      hint: 'Välj tillvalsgrupp',
      errors: {
        required: 'Välj en tillvalsgrupp.',
      },
    },
    description: {
      label: 'Beskrivning',
      hint: 'Ange beskrivning',
    },
    staff: {
      // Shows the collective 'Personal' from common, while the hint and the error ask for a single
      // person, 'Välj en anställd'. Changing common.staff leaves those two as they are.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Välj en anställd',
      errors: {
        required: 'Välj en anställd',
      },
    },
    loginUserName: {
      label: 'Användarnamn',
      hint: 'Ange användarnamn eller e-postadress',
      errors: {
        required: 'Ange användarnamn eller e-postadress',
      },
    },
    country: {
      label: 'Land',
      hint: 'Välj land',
    },
    state: {
      label: 'Län',
      hint: 'Välj län',
    },
  },
  action: {
    next: 'Nästa',
    getStarted: 'Kom igång',
    skip: 'Hoppa över',
    select: 'Välj',
    save: 'Spara',
    verify: 'Verifiera',
    // A button text that shares its wording with common.signIn, 'Logga in'. It is also a middle
    // step: the prompt on the registration page reads this entry, which in turn reads common, so
    // the wording has one source for all three.
    get signIn(): string {
      return root.common.signIn;
    },
    // Resolves to 'Skapa konto'. The heading of the registration page, 'Skapa ett konto', is a
    // separate literal and does not move with it.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Fortsätt',
    no: 'Nej',
    yes: 'Ja',
    okay: 'OK',
    cancel: 'Avbryt',
    tryAgain: 'Försök igen',
    reset: 'Återställ',
    apply: 'Använd',
    viewAll: 'Visa alla',
    viewLedger: 'Visa reskontra',
    // The name is put after the phrase without a preposition, so a name of any form fits: 'Pasta'
    // gives 'Fler alternativ Pasta'. An empty name would leave a trailing space; the plain
    // moreOptions entry has the wording for cases where there is no name.
    moreOptionsFor: ({ name }: { name: string }): string => `Fler alternativ ${name}`,
    moreOptions: 'Fler alternativ',
    // Follows the same pattern as moreOptionsFor, giving 'Meny Pasta' for the name 'Pasta'. The
    // word here stands for a menu of choices and is a literal, independent of common.menus.
    menuFor: ({ name }: { name: string }): string => `Meny ${name}`,
    back: 'Tillbaka',
    close: 'Stäng',
    closeNavigationMenu: 'Stäng navigeringsmenyn',
    clear: 'Rensa',
    clearSearch: 'Rensa sökning',
    refresh: 'Uppdatera',
    retry: 'Försök igen',
    print: 'Skriv ut',
    pdf: 'PDF',
    scanBarcode: 'Skanna streckkod',
    decreaseQuantity: 'Minska antal',
    increaseQuantity: 'Öka antal',
    changeQuantity: 'Ändra antal',
    removeFromCart: 'Ta bort från varukorgen',
    less: 'Mindre',
    more: 'Mer',
    removePicture: 'Ta bort bild',
    removeCoupon: 'Ta bort kupong',
    // Inserts the label with the case it came in, so 'Lösenord' gives 'Visa Lösenord'. A caller
    // that wants running-text style has to lowercase the label first, as the getters in the form
    // section do for themselves.
    showText: ({ label }: { label: string }): string => `Visa ${label}`,
    // The opposite of showText. A control that switches between the two should pass the same label
    // to both, so that only the verb changes: 'Visa Lösenord' and 'Dölj Lösenord'.
    hideText: ({ label }: { label: string }): string => `Dölj ${label}`,
    // Describes a choice that can still be made; 'Kontant' gives 'Välj Kontant'. The verb is
    // written here and is not taken from action.select, so rewording that entry leaves this one
    // unchanged.
    selectNamed: ({ name }: { name: string }): string => `Välj ${name}`,
    // Describes the state after the choice, 'Vald Kontant' for the name used above. It pairs with
    // selectNamed, and picking the wrong one of the two would announce an option's state the wrong
    // way round.
    selectedNamed: ({ name }: { name: string }): string => `Vald ${name}`,
    previousMonth: 'Föregående månad',
    nextMonth: 'Nästa månad',
    previousYear: 'Föregående år',
    nextYear: 'Nästa år',
    previousDecade: 'Föregående decennium',
    nextDecade: 'Nästa decennium',
    submit: 'Skicka',
    selected: 'Vald',
    addToCart: 'Lägg i varukorgen',
    selectAll: 'Välj alla',
    // Resolves to 'Uppdatera' through common. The refresh entry above happens to have the same
    // Swedish word but is a literal with its own meaning, so the two can be reworded
    // independently.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Lägg till roll',
  },
  pages: {
    language: {
      // The title combines entries from two sections, so it relies on root offering both action
      // and common when it is read.
      get appbarTitle(): string {
        // 'Välj' and 'Språk' become 'Välj språk'. The verb opens the title and keeps its capital,
        // while only the noun is lowercased.
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The app name is read from common and not repeated in the slide text, so a rename needs
          // one edit there for this title to follow.
          get title(): string {
            // The name opens the sentence and keeps its own capitals. The separator is an en dash
            // with a space on each side, not a hyphen.
            return `${root.common.appName} – enkel att använda`;
          },
          description: 'Smidiga beställningar, enkla bokningar\n Driv din restaurang med lätthet!',
        },
        data2: {
          title: 'Enkel hantering av beställningar',
          description:
            'Effektivisera beställningarna i din restaurang med vårt intuitiva kassasystem.',
        },
        data3: {
          title: 'Utmärkta analyser och rapporter',
          description: 'Vår analysöversikt ger försäljnings- och inköpsrapporter i realtid',
        },
      },
    },
    signIn: {
      title: 'Välkommen tillbaka',
      subtitle: 'Ange dina uppgifter.',
      extra: {
        rememberMe: 'Kom ihåg mig',
        // Takes a builder and not a finished span: this entry supplies the words, 'Kom igång', and
        // the caller's function decides how they are wrapped, for example as a link. That keeps
        // the translated text in the table and the behaviour with the caller. The space before the
        // closing quote of the first string separates the question from the wrapped part.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Har du inget konto? ', getStarted(root.action.getStarted)),
        // Shares its base text with the title of the password page but adds the question mark
        // itself.
        get forgotPassword(): string {
          // 'Glömt lösenordet' becomes 'Glömt lösenordet?'. The entry in common has to stay
          // without punctuation, or the mark would appear twice here and once in the page title.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Skapa ett konto',
      subtitle: 'Ange dina uppgifter',
      extra: {
        // Mirrors signUpNavigator for people who already have an account. The text given to the
        // builder takes two steps, from root.action.signIn to common.signIn, and arrives as 'Logga
        // in', so the sentence reads 'Har du redan ett konto? Logga in'.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Har du redan ett konto? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared text as it stands, without the question mark that the link on the sign-in
      // page adds.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Ange din e-postadress för att återställa ditt lösenord.',
    },
    otpVerification: {
      title: 'Verifiering',
      subtitle: 'En sexsiffrig kod har skickats till din e-postadress',
      extra: {
        codeResend: {
          codeSendIn: 'Ny kod kan skickas om',
          resendCode: 'Skicka koden igen',
        },
      },
    },
    resetPassword: {
      title: 'Återställ lösenord',
      subtitle: 'Återställ ditt lösenord för att komma åt ditt konto igen',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Ingen artikel hittades!\n Försök att lägga till en artikel.',
        },
      },
      manageItems: {
        title: 'Lägg till ny artikel',
        title2: 'Redigera artikel',
        extra: {
          maximum: 'Högst 5',
        },
      },
      itemDetails: {
        title: 'Artikeldetaljer',
        extra: {
          noImageAvailable: 'Ingen bild tillgänglig!',
          // Mixes the two kinds of piece that richText accepts here: min is inserted as received,
          // while mins is called with the unit so that the caller can style it. The lone space
          // between them is needed, since neither piece brings one; a span showing 30 gives
          // 'Tillagningstid: 30 min'.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span holding the number, so any formatting of the value has to be done
             * before the call.
             */
            min: TextSpan;
            /**
             * A function that receives the unit text and returns its span. The caller never writes
             * the unit itself, which leaves its wording to this table.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Tillagningstid: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Välj en variant',
          pleaseSelectOption: 'Välj ett alternativ.',
          enterYourInstruction: 'Skriv dina instruktioner',
        },
      },
    },
    category: {
      addNewCategory: 'Lägg till ny kategori',
      editCategory: 'Redigera kategori',
    },
    unit: {
      addNewUnit: 'Lägg till ny enhet',
      editUnit: 'Redigera enhet',
    },
    aboutUs: {
      title: 'Om oss',
    },
    privacyPolicy: {
      title: 'Integritetspolicy',
    },
    termAndCondition: {
      // Resolves to 'Användarvillkor'. Common also has termsAndConditions with the shorter text
      // 'Villkor'; the two keys look alike, but changing the shorter one has no effect on this
      // page title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Hantera antal',
        },
        title: {
          editOrder: 'Redigera beställning',
          editKOT: 'Redigera köksbong',
        },
      },
    },
    confirmationDialog: {
      title: 'Logga ut',
      message: 'Är du säker på att du vill logga ut?',
      acceptationText: 'Nej',
      rejectionText: 'Logga ut',
    },
    payment: {
      // Reads common.paymentMethod and not common.paymentType, although both currently say
      // 'Betalsätt'. If the two terms are ever worded differently, this page follows the former.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Redigera betalsätt',
      addPaymentMethod: 'Lägg till nytt betalsätt',
      choseOnlinePayment: 'Välj onlinebetalning',
      selectPaymentMethod: 'Välj betalsätt',
      pleaseSelectAPaymentMethod: 'Välj ett betalsätt.',
      methodStatus: {
        title: 'Status',
        message: 'Statusen kan inte vara inaktiv när snabbvyn är aktiverad!',
      },
    },
    invoicePreview: {
      title: 'Förhandsgranska faktura',
    },
    currency: {
      // Returns 'Valuta' at the time of reading. As a getter without a setter it cannot be
      // assigned to; an override has to be made in the common entry it reads.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Översikt',
      dashboardPrivacy: 'Översiktens sekretess',
      moneyInAndMoneyOut: 'In- och utbetalningar',
      lossAndProfitOverView: 'Översikt över vinst och förlust',
    },
    due: {
      // Resolves to 'Utestående' from dueList. The entry common.due has the same text for a
      // different use, so editing that one does not alter this heading.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Inbetalningslista',
      dueCollection: 'Inbetalning av skulder',
    },
    expense: {
      // Uses the plural 'Utgifter' from common as the page heading. The other texts in this
      // section use the singular in their own literals, so a change of term has to be repeated in
      // them.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Redigera utgift',
      addNewExpense: 'Lägg till ny utgift',
      editExpenseCategory: 'Redigera utgiftskategori',
      addNewExpenseCategory: 'Lägg till ny utgiftskategori',
      payment: 'Betalning',
      expenseCategory: 'Utgiftskategori',
      selectCategory: 'Välj kategori',
      allExpense: 'Alla utgifter',
      pleaseSelectACategory: 'Välj en kategori',
      expenseTitle: {
        label: 'Utgiftens titel',
        hint: 'Ange utgift',
      },
    },
    income: {
      editIncomeCategory: 'Redigera intäktskategori',
      addNewIncomeCategory: 'Lägg till ny intäktskategori',
      incomeCategory: 'Intäktskategori',
      allIncome: 'Alla intäkter',
      editIncome: 'Redigera intäkt',
      addNewIncome: 'Lägg till ny intäkt',
      addIncome: 'Lägg till intäkt',
    },
    moneyIn: {
      title: 'Inbetalningar',
      totalPaymentIn: 'Totala inbetalningar',
    },
    moneyOut: {
      title: 'Utbetalningar',
      totalMoneyOut: 'Totala utbetalningar',
    },
    profile: {
      title: 'Min profil',
      editProfile: 'Redigera profil',
      businessInformation: 'Företagsuppgifter',
      profileInformation: 'Profiluppgifter',
    },
    parties: {
      title: 'Kontaktlista',
      allParties: 'Alla kontakter',
      customer: 'Kund',
      supplier: 'Leverantör',
      addParties: 'Lägg till kontakt',
      editParties: 'Redigera kontakt',
      partiesDetails: 'Kontaktdetaljer',
      personalInfo: 'Personuppgifter',
    },
    ledger: {
      subTitle: 'Reskontra',
    },
    purchase: {
      title: 'Lägg till nytt inköp',
      editPurchase: 'Redigera inköp',
    },
    table: {
      title: 'Lägg till nytt bord',
      editTable: 'Redigera bord',
    },
    tax: {
      title: 'Momssatser',
      buildHeaderTitle: 'Momssatser – hantera dina momssatser',
      vatGroup: {
        title: 'Momsgrupp',
        subTitle: 'Momsgrupp – hantera dina momsgrupper',
      },
    },
    vat: {
      addNewVat: 'Lägg till ny momssats',
      editVat: 'Redigera momssats',
      addNewVatGroup: 'Lägg till ny momsgrupp',
      editVatGroup: 'Redigera momsgrupp',
    },
    orderList: {
      title: 'Beställningslista',
      filters: {
        orderType: {
          // Takes 'Beställningstyp' from common, while the hint below and the label on the printed
          // receipt spell out the same term as literals. All of them need attention if the term
          // changes.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Välj beställningstyp',
        },
        paymentStatus: {
          hint: 'Välj betalningsstatus',
          label: 'Betalningsstatus',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Befattning',
            hint: 'Välj befattning',
          },
        },
        title: 'All personal',
      },
      manageStaff: {
        title1: 'Lägg till ny anställd',
        title2: 'Uppdatera anställd',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Resolves to 'Artikeltillval', the general name for the list. The add and edit titles
        // next to it contain the word in lowercase as part of fixed sentences and do not follow
        // the lookup.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Lägg till artikeltillval',
        title2: 'Redigera artikeltillval',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Konvertera till försäljning',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Lägg till ny roll',
        title2: 'Redigera roll',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Inga kök hittades.\n Försök att lägga till ett.',
      },
      manage: {
        addKitchen: 'Lägg till kök',
        editKitchen: 'Redigera kök',
        kitchenName: {
          label: 'Kökets namn',
          hint: 'Ange kökets namn',
          error: 'Ange kökets namn.',
        },
        description: {
          label: 'Beskrivning',
          hint: 'Ange beskrivning',
        },
      },
      manageItems: {
        title: 'Hantera artiklar',
        addedItems: 'Tillagda artiklar',
        selectItemsError: 'Välj artiklar.',
        noItemsAdded: 'Inga artiklar tillagda ännu!\nFörsök att lägga till artiklar.',
      },
      card: {
        itemName: 'Artikelnamn',
        manageItems: '+ Hantera artiklar',
        deleteItemConfirm: 'Vill du radera den här artikeln?',
        deleteKitchenConfirm: 'Vill du radera det här köket?',
      },
    },
    printingOption: {
      title: 'Utskriftsalternativ',
      form: {
        companyAddress: {
          label: 'Företagets adress',
          hint: 'Ange företagets adress',
        },
        noteLabel: {
          label: 'Anteckningens rubrik',
          hint: 'Ange anteckningens rubrik.',
        },
        note: {
          label: 'Anteckning',
          hint: 'Ange anteckning.',
        },
        postSaleMessage: {
          label: 'Meddelande efter köp',
          hint: 'Ange meddelande efter köp',
        },
        printingMethod: {
          label: 'Utskriftsmetod',
          hint: 'Välj utskriftsmetod',
        },
        printerProfile: {
          label: 'Skrivarprofil',
          hint: 'Välj skrivarprofil',
        },
        paperSize: {
          label: 'Pappersbredd för kvittoskrivare',
          hint: 'Välj pappersbredd',
        },
        printerDpi: {
          label: 'Skrivarens DPI',
          hint: 'T.ex. 203',
        },
        printingMargin: {
          label: 'Utskriftsmarginal',
          hint: 'T.ex. 2',
        },
        bottomMargin: {
          label: 'Nedre marginal',
          hint: 'T.ex. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Rullgardinsmeny med alternativen:',
          kDefault: '• Standard (skrivarens egen metod för europeiska standardtecken)',
          image: '• Bild (rekommenderas för utskrift av Unicode-tecken)',
        },
      },
      action: {
        save: 'Spara',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Dagligen',
      weekly: 'Veckovis',
      monthly: 'Månadsvis',
      yearly: 'Årsvis',
      custom: 'Anpassad',
    },
    orderTypes: {
      dineIn: 'Äta här',
      pickUp: 'Avhämtning',
      delivery: 'Leverans',
      reservation: 'Bordsbokning',
      quotation: 'Offert',
    },
    paymentStatus: {
      paid: 'Betald',
      unpaid: 'Obetald',
    },
    staffTypes: {
      manager: 'Chef',
      waiter: 'Servitör',
      chef: 'Kock',
      cleaner: 'Städare',
      driver: 'Chaufför',
      deliveryBoy: 'Bud',
    },
    itemFoodTypes: {
      veg: 'Vegetarisk',
      nonVeg: 'Icke-vegetarisk',
      egg: 'Med ägg',
      drink: 'Dryck',
      others: 'Övrigt',
    },
    itemTypes: {
      single: 'Enkel',
      variation: 'Variant',
    },
    quotationStatus: {
      open: 'Öppen',
      closed: 'Stängd',
    },
    tableStatus: {
      running: 'Upptaget',
      available: 'Ledigt',
    },
    thermalPrinterPrintingMethod: {
      image: 'Bild',
      kDefault: 'Standard',
    },
    kotOrderStatus: {
      pending: 'Väntar',
      preparing: 'Tillagas',
      ready: 'Maten är klar',
      served: 'Maten är serverad',
      cancelled: 'Makulerad',
    },
    kotItemStatus: {
      pending: 'Börja laga',
      start: 'Markera som klar',
      ready: 'Klar',
    },
    unitOperator: {
      divide: 'Dividera',
      multiply: 'Multiplicera',
    },
    stockType: {
      stockIn: 'Inleverans',
      stockOut: 'Uttag',
      adjustment: 'Justering',
      damage: 'Svinn',
    },
  },
  thermalPrint: {
    invoice: {
      // One of three entries that put a different heading before the same kind of argument,
      // invoiceNumber. The prefix is all that tells them apart, so the caller's choice of entry
      // decides whether '1042' is printed as an order number or a receipt number.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Beställningsnr: ${invoiceNumber}`,
      // Prints 'Kvittonr: 1042' for '1042'. The prefix is written out here and does not come from
      // common.receiptNo, which has the same word without the colon.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Kvittonr: ${invoiceNumber}`,
      // The capitals are typed into the literal and not produced from saleInvoiceLabel, so a
      // changed term has to be edited in both. Only the prefix is in capitals; the number is
      // inserted as given.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `BESTÄLLNINGSNR: ${invoiceNumber}`,
      // Adds the colon and the space itself, so the argument should be the bare name. An empty
      // string would still print the heading 'Namn: ' with nothing after it, which leaves it to
      // the caller to skip the line.
      nameLabel: ({ name }: { name: string }): string => `Namn: ${name}`,
      // The number is a string, so leading zeros and a plus sign survive: '070' stays '070'. No
      // grouping or other formatting is applied.
      mobileLabel: ({ phone }: { phone: string }): string => `Mobil: ${phone}`,
      // The argument is called role, but the text reads as 'sold by', so whatever the caller
      // passes is shown as the seller: 'Kassa' gives 'Såld av: Kassa'.
      salesByLabel: ({ role }: { role: string }): string => `Såld av: ${role}`,
      // Here the heading is supplied by the caller too, which lets one template serve both
      // directions of payment. The entries paidTo and receivedFrom below have no colon and suit
      // this slot: 'Betald till' with 'Kund A' gives 'Betald till: Kund A'. A label with its own
      // colon would print two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated display text and not an internal key. The Swedish names under
      // enums.orderTypes fit here, for example 'Avhämtning', giving 'Beställningstyp: Avhämtning'.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Beställningstyp: ${orderType}`,
      // Suits a table that has a name: 'Terrass' gives 'Bord: Terrass'.
      tableLabel: ({ tableName }: { tableName: string }): string => `Bord: ${tableName}`,
      // Takes the same argument as tableLabel but announces it as a number, so '12' gives
      // 'Bordsnr: 12'. The value is not checked, and a name passed here would be printed after the
      // number heading.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Bordsnr: ${tableName}`,
      // The argument is a finished string, so the order of day, month and year is decided by the
      // caller. A Date object is not accepted by the type.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Datum: ${dateTime}`,
      invoiceFlag: 'FAKTURA',
      receiptFlag: 'KVITTO',
      paidBy: 'Betald av',
      receivedBy: 'Mottagen av',
      paidTo: 'Betald till',
      receivedFrom: 'Mottagen från',
      // Has the same shape as nameLabel but a different heading, so a receipt that shows both
      // lines can tell the seller from the other party.
      seller: ({ name }: { name: string }): string => `Säljare: ${name}`,
      // The whole address goes in as one string. Line breaks inside it are kept as they are, so an
      // address over several lines gets the heading on its first line only.
      address: ({ addr }: { addr: string }): string => `Adress: ${addr}`,
      vatNo: 'Momsreg.nr',
      // A second phone heading next to mobileLabel, with the argument named phoneNumber and not
      // phone; the two calls are therefore not interchangeable without renaming the property.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel: ${phoneNumber}`,
      // Shares the argument name dateTime with dateLabel, but the heading promises a time. The
      // caller should pass just that part, so that '14:30' prints as 'Tid: 14:30'; nothing is cut
      // from a longer string here.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Tid: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Nr',
      item: 'Artikel',
      qty: 'Antal',
      uPrice: 'À-pris',
      rate: 'Sats',
      amount: 'Belopp',
      invoiceTable: 'Faktura',
      dueTable: 'Utestående',
    },
    summary: {
      // The count in brackets explains what the sum covers: 3 gives 'Delsumma (3 artiklar):'. The
      // amount itself is not part of the text; the string ends in a colon, like the fixed summary
      // labels below, so that the sum can be placed beside it.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Delsumma (${itemCount} artiklar):`,
      // The percentage arrives as formatted text, so the caller picks the decimal sign and the
      // rounding. The space and the percent sign are added here: '12,5' gives 'Rabatt: 12,5 %',
      // and an argument that already had the sign would show it twice.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Rabatt: ${percentFmt} %`,
      // The name of the tax comes from the caller and not from this table, so differently named
      // rates can each have a line: 'Moms' and '25' give 'Moms: 25 %'. As with the discount,
      // rateFmt must come without the percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt} %`,
      tip: 'Dricks:',
      deliveryCharge: 'Leveransavgift:',
      totalPayable: 'Att betala:',
      paidAmount: 'Betalt belopp:',
      dueAmount: 'Utestående belopp:',
      // Differs from its neighbours in that the value is part of the text: 'Kort' gives
      // 'Betalsätt: Kort'. The surrounding fixed labels end in a colon and leave the value to be
      // printed separately.
      paymentType: ({ method }: { method: string }): string => `Betalsätt: ${method}`,
      remainingDue: 'Återstående skuld:',
      paymentAmount: 'Betalningsbelopp:',
      // The heading stands before the number, so the wording does not have to change with it: both
      // 1 and 5 fit after 'Artiklar: '.
      itemsCount: ({ count }: { count: number }): string => `Artiklar: ${count}`,
      // Takes a plain number, which is written with JavaScript's default conversion: 2.5 prints as
      // 'Antal: 2.5', with a point and no thousands separator. Any rounding has to be done before
      // the call.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Antal: ${totalQty}`,
    },
    footer: {
      // Both halves come from the caller, so this entry contributes just the colon and the space:
      // 'Öppettider' and '10–22' give 'Öppettider: 10–22'. If the label is empty the line starts
      // with the colon, so a note without a label needs separate handling.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with a single space and, unlike the note line above, no colon. Any
      // punctuation or translated lead-in has to be part of developByLabel.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * The lead-in text, supplied in the language it should be printed in, since this table
         * does not hold a Swedish wording for it.
         */
        developByLabel: string;
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Avdelning',
    designation: 'Befattning',
    shift: 'Pass',
    employee: 'Anställd',
    leave: 'Ledighet',
    leaveType: 'Typ av ledighet',
    leaveRequest: 'Ledighetsansökan',
    holiday: 'Helgdag',
    attendance: 'Närvaro',
    payroll: 'Lön',
    pageTitles: {
      department: 'Avdelning',
      designation: 'Befattning',
      holiday: 'Helgdag',
      leaveReports: 'Ledighetsrapporter',
      payrollReports: 'Lönerapporter',
      attendanceReports: 'Närvarorapporter',
      addDepartment: 'Lägg till avdelning',
      editDepartment: 'Redigera avdelning',
      addDesignation: 'Lägg till befattning',
      editDesignation: 'Redigera befattning',
      addShift: 'Lägg till pass',
      addEmployee: 'Lägg till anställd',
      editEmployee: 'Redigera anställd',
      addLeave: 'Lägg till ledighet',
      editLeave: 'Redigera ledighet',
      addLeaveType: 'Lägg till typ av ledighet',
      editLeaveType: 'Redigera typ av ledighet',
      addHoliday: 'Lägg till ny helgdag',
      editHoliday: 'Redigera helgdag',
      addAttendance: 'Lägg till ny närvaro',
      editAttendance: 'Redigera närvaro',
      addPayroll: 'Lägg till lönekörning',
      editPayroll: 'Redigera lönekörning',
    },
    form: {
      labels: {
        department: 'Avdelning',
        shift: 'Pass',
        employee: 'Anställd',
        leaveType: 'Typ av ledighet',
        leaveDuration: 'Ledighetens längd',
        paymentYear: 'Löneår',
        paymentType: 'Betalsätt',
        breakStatus: 'Rast',
        startTime: 'Starttid',
        endTime: 'Sluttid',
        startBreakTime: 'Rastens början',
        endBreakTime: 'Rastens slut',
        breakTime: 'Rast',
        breakDuration: 'Rastens längd',
        timeIn: 'Instämpling',
        timeOut: 'Utstämpling',
        duration: 'Längd',
        country: 'Land',
        salary: 'Lön',
        gender: 'Kön',
        birthDate: 'Födelsedatum',
        joinDate: 'Anställningsdatum',
        holidayName: 'Helgdagens namn',
        startDate: 'Startdatum',
        endDate: 'Slutdatum',
        month: 'Månad',
        status: 'Status',
        description: 'Beskrivning',
        amount: 'Belopp',
        payment: 'Betalning',
        departmentName: 'Avdelningens namn',
        designationName: 'Befattningens namn',
        image: 'Bild',
        name: 'Namn',
      },
      hints: {
        selectEmployee: 'Välj anställd',
        selectDepartment: 'Välj avdelning',
        selectDesignation: 'Välj befattning',
        selectShift: 'Välj pass',
        selectLeaveType: 'Välj typ av ledighet',
        selectMonth: 'Välj månad',
        selectYear: 'Välj år',
        selectDate: 'Välj datum',
        selectStartDate: 'Välj startdatum',
        selectEndDate: 'Välj slutdatum',
        selectTimeIn: 'Välj instämplingstid',
        selectTimeOut: 'Välj utstämplingstid',
        selectStartTime: 'Välj starttid',
        selectEndTime: 'Välj sluttid',
        selectStatus: 'Välj status',
        selectGender: 'Välj kön',
        selectPaymentType: 'Välj betalsätt',
        enterFullName: 'Ange fullständigt namn',
        enterCountry: 'Ange ditt land',
        enterSalary: 'T.ex. 500',
        enterHolidayName: 'Ange helgdagens namn',
        enterDescription: 'Ange beskrivning...',
        autoCalculated: 'Beräknas automatiskt',
        selectDatesFirst: 'Välj datum först',
        allEmployee: 'Alla anställda',
        selectEmployeeFirst: 'Välj anställd först',
        enterDepartmentName: 'Ange avdelningens namn',
        enterDesignationName: 'Ange befattningens namn',
        selectBirthDate: 'Välj födelsedatum',
        selectJoinDate: 'Välj anställningsdatum',
        selectBreakStatus: 'Välj om det finns rast',
        enterLeaveTypeName: 'Ange namnet på typen av ledighet',
      },
    },
    emptyStates: {
      noLeaves: 'Ingen ledighet hittades',
      noPayrollRecords: 'Inga lönekörningar hittades',
      noAttendanceRecords: 'Inga närvaroposter hittades',
      noLeaveTypes: 'Inga typer av ledighet hittades',
      noEmployees: 'Inga anställda hittades',
      noHolidays: 'Inga helgdagar hittades',
      noShifts: 'Inga pass hittades',
      noDesignations: 'Inga befattningar hittades',
      noDepartments: 'Inga avdelningar hittades',
    },
    confirmations: {
      deleteAttendance: 'Vill du radera den här närvaroposten?',
      deletePayroll: 'Vill du radera den här lönekörningen?',
      deleteLeave: 'Vill du radera den här ledigheten?',
      deleteLeaveType: 'Vill du radera den här typen av ledighet?',
      deleteEmployee: 'Vill du radera den här anställda?',
      deleteHoliday: 'Vill du radera den här helgdagen?',
      deleteShift: 'Vill du radera det här passet?',
      deleteDesignation: 'Vill du radera den här befattningen?',
      deleteDepartment: 'Vill du radera den här avdelningen?',
    },
    validation: {
      selectEmployee: 'Välj en anställd',
      selectMonth: 'Välj en månad',
      selectEndDate: 'Välj ett slutdatum',
      endDateAfterStart: 'Slutdatumet måste vara efter startdatumet',
      selectStatus: 'Välj en status',
      selectLeaveType: 'Välj en typ av ledighet',
      selectStartDate: 'Välj ett startdatum',
      selectDate: 'Välj ett datum',
      selectTimeIn: 'Välj instämplingstid',
      selectTimeOut: 'Välj utstämplingstid',
      enterDepartmentName: 'Ange avdelningens namn',
      enterDesignationName: 'Ange befattningens namn',
      enterName: 'Ange namn',
      selectDesignation: 'Välj en befattning',
      selectDepartment: 'Välj en avdelning',
      enterEmail: 'Ange e-post',
      enterValidEmail: 'Ange en giltig e-postadress',
      enterPhoneNumber: 'Ange telefonnummer',
      enterCountry: 'Ange land',
      enterSalary: 'Ange lön',
      selectGender: 'Välj kön',
      selectShift: 'Välj ett pass',
      selectBirthDate: 'Välj födelsedatum',
      selectJoinDate: 'Välj anställningsdatum',
      enterHolidayName: 'Ange helgdagens namn',
      selectBreakStatus: 'Välj om det finns rast',
      selectPaymentYear: 'Välj löneår',
      selectPaymentType: 'Välj betalsätt',
      selectStartBreakTime: 'Välj rastens början',
      selectEndBreakTime: 'Välj rastens slut',
      enterLeaveTypeName: 'Ange namnet på typen av ledighet',
      selectStartTime: 'Välj starttid',
      selectEndTime: 'Välj sluttid',
    },
    dropdowns: {
      addNew: '+ Lägg till ny',
      morning: 'Morgon',
      day: 'Dag',
      evening: 'Kväll',
      night: 'Natt',
      yes: 'Ja',
      no: 'Nej',
      approved: 'Godkänd',
      rejected: 'Avslagen',
      terminated: 'Uppsagd',
      suspended: 'Avstängd',
      male: 'Man',
      female: 'Kvinna',
      pending: 'Väntar',
      active: 'Aktiv',
      inactive: 'Inaktiv',
      paid: 'Betald',
      unpaid: 'Obetald',
    },
    units: {
      days: 'dagar',
    },
    fallbacks: {
      noNoteAvailable: 'Ingen anteckning',
      noDescriptionAvailable: 'Ingen beskrivning',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Är du säker på att du vill byta till den här filialen?',
      deleteBranch: 'Är du säker på att du vill radera den här filialen?',
    },
    form: {
      branchName: {
        label: 'Namn',
        hint: 'Ange filialens namn',
      },
    },
  },
});
