/*
 * Builds the Dutch text table of an app for restaurant orders, stock, payments and staff, as
 * nested groups of strings keyed by area, form or screen. Fixed texts are plain values, texts that
 * need a value from the caller are functions taking one object, and texts that reuse another entry
 * reach it through root, from a getter or from inside such a function. Those reads run when an
 * entry is used, not while the object is being built, so root must be filled by then. Sentences
 * that mix words with span pieces go through richText and yield a React element, and words that
 * depend on a number go through plural.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Nothing in this literal touches root while it is being evaluated; each use sits inside a getter
 * or an arrow function. Keep it that way: a plain property such as title: root.common.currency
 * would read root during construction, before this function has returned its object. Spreading a
 * group or copying it with Object.assign runs its getters at once and stores their results as
 * fixed strings, so such a copy no longer follows root. Getters here have no setter, so assigning
 * to one throws in module code.
 */
export const translationsNl: LocaleTable = (root) => ({
  common: {
    signIn: 'Aanmelden',
    signUp: 'Registreren',
    verifyEmail: 'E-mail bevestigen',
    customizeProfile: 'Profiel aanpassen',
    imageOrLogo: 'Logo of afbeelding',
    createNewPassword: 'Nieuw wachtwoord aanmaken',
    itemsList: 'Artikellijst',
    searchItemsName: 'Zoeken op artikelnaam',
    categoryList: 'Categorielijst',
    unitList: 'Eenhedenlijst',
    itemDetails: 'Artikeldetails',
    addStock: 'Voorraad toevoegen',
    profile: 'Profiel',
    language: 'Taal',
    termsAndConditions: 'Algemene voorwaarden',
    logout: 'Afmelden',
    fullName: 'Volledige naam',
    email: 'E-mail',
    address: 'Adres',
    password: 'Wachtwoord',
    forgotPassword: 'Wachtwoord vergeten',
    edit: 'Bewerken',
    delete: 'Verwijderen',
    addItems: 'Artikelen toevoegen',
    stock: 'Voorraad',
    sales: 'Verkoop',
    purchase: 'Inkoop',
    price: 'Prijs',
    image: 'Afbeelding',
    upload: 'Uploaden',
    addNew: 'Nieuw toevoegen',
    name: 'Naam',
    // A function and not a string because the word depends on n. one and other are the cardinal
    // plural categories that Dutch has, so both must be present. By the Dutch rules n = 1 gives
    // 'Categorie', while 0 and 5 both take the other form, 'Categorieën'. form.category.label
    // calls this entry, so a change to the words or to the parameter shows up there too.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Categorie', other: 'Categorieën' }),
    areas: 'Zones',
    lowStock: 'Lage voorraad',
    unit: 'Eenheid',
    vat: 'Btw',
    searchHere: 'Hier zoeken',
    totalItems: 'Totaal artikelen',
    congratulation: 'Gefeliciteerd',
    searchInvoiceNumber: 'Factuurnr. zoeken',
    view: 'Bekijken',
    total: 'Totaal',
    subTotal: 'Subtotaal',
    discount: 'Korting',
    selectOne: 'Kies er een',
    kot: 'Keukenbon',
    table: 'Tafel',
    capacity: 'Plaatsen',
    commonHint: 'Bv. 10',
    pleaseEnterQuantity: 'Voer het aantal in',
    quantityMustBeGreaterThanZero: 'Het aantal moet groter zijn dan 0',
    mobile: 'Gsm',
    orderNo: 'Bestelnr.',
    dateAndTime: 'Datum en tijd',
    items: 'Artikelen',
    totalAmount: 'Totaalbedrag',
    paidAmount: 'Betaald bedrag',
    dueAmount: 'Openstaand bedrag',
    paymentType: 'Betaalwijze',
    qty: 'Aantal',
    amount: 'Bedrag',
    dashboard: 'Dashboard',
    reports: 'Rapporten',
    home: 'Start',
    parties: 'Relaties',
    purchaseList: 'Inkooplijst',
    dueList: 'Openstaande posten',
    stocks: 'Voorraden',
    moneyInList: 'Lijst inkomend geld',
    moneyOutList: 'Lijst uitgaand geld',
    transactionList: 'Transactielijst',
    income: 'Inkomsten',
    expense: 'Uitgaven',
    quickView: 'Snel overzicht',
    to: 'tot',
    totalSales: 'Totale verkoop',
    totalPurchase: 'Totale inkoop',
    holdNumber: 'Geparkeerde bestellingen',
    totalExpense: 'Totale uitgaven',
    loss: 'Verlies',
    profit: 'Winst',
    recentTransaction: 'Recente transacties',
    invoice: 'Factuur',
    moneyIn: 'Inkomend geld',
    moneyOut: 'Uitgaand geld',
    paid: 'Betaald',
    due: 'Openstaand',
    partial: 'Gedeeltelijk',
    addCategory: 'Categorie toevoegen',
    addExpense: 'Uitgave toevoegen',
    search: 'Zoeken...',
    viewDetails: 'Details bekijken',
    title: 'Titel',
    date: 'Datum',
    note: 'Notitie',
    phoneNumber: 'Telefoonnummer',
    type: 'Type',
    paymentReceived: 'Betaling ontvangen',
    selectSupplier: 'Leverancier kiezen',
    supplier: 'Leverancier',
    received: 'Ontvangen',
    balanceDue: 'Openstaand saldo',
    addPurchase: 'Inkoop toevoegen',
    billItems: 'Factuurregels',
    payAmount: 'Te betalen bedrag',
    salesReport: 'Verkooprapport',
    purchaseReport: 'Inkooprapport',
    dueReport: 'Rapport openstaande posten',
    dueCollectionReport: 'Rapport inning openstaande posten',
    transactionReport: 'Transactierapport',
    incomeReport: 'Inkomstenrapport',
    expenseReport: 'Uitgavenrapporten',
    dueCollection: 'Inning openstaande posten',
    myProfile: 'Mijn profiel',
    printingOption: 'Afdrukopties',
    currency: 'Valuta',
    paymentMethod: 'Betaalwijze',
    rateUs: 'Beoordeel ons',
    termAndCondition: 'Gebruiksvoorwaarden',
    tableList: 'Tafellijst',
    addTable: 'Tafel toevoegen',
    vatRate: 'Btw-tarief %',
    action: 'Actie',
    status: 'Status',
    active: 'Actief',
    inActive: 'Inactief',
    subVats: 'Sub-btw',
    add: 'Toevoegen',
    taxRate: 'Belastingtarief %',
    subTaxes: 'Subbelastingen',
    group: 'groep',
    VAT: 'Btw',
    statusIsCannotInActive:
      'De status kan niet inactief zijn als de btw op verkopen wordt toegepast.',
    vatOnSales: 'Btw op verkoop',
    transaction: 'Transactie',
    // The word 'Versie' and the space are added here, so the caller passes the bare version text:
    // '2.1.0' becomes 'Versie 2.1.0'. As a string it keeps its dots and trailing zeros, which a
    // number would lose.
    version: ({ version }: { version: string }): string => `Versie ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigatiemenu',
    duePayment: 'Openstaande betaling',
    orders: 'Bestellingen',
    all: 'Alle',
    ingredient: 'Ingrediënt',
    menus: 'Menukaarten',
    modifierGroups: 'Optiegroepen',
    itemModifiers: 'Artikelopties',
    staff: 'Personeel',
    coupon: 'Kortingsbon',
    pay: 'Betalen',
    order: 'Bestelling',
    payNow: 'Nu betalen',
    addStaff: 'Medewerker toevoegen',
    designation: 'Functie',
    itemAdded: 'Artikel toegevoegd',
    noItemAdded: 'Geen artikel toegevoegd',
    saveNPrint: 'Opslaan en afdrukken',
    allowMultiSelection: 'Meerdere keuzes toestaan',
    required: 'Verplicht',
    optional: 'Optioneel',
    allowMultiSelectionForSale: 'Meerdere keuzes toestaan bij verkoop',
    isRequired: 'Is verplicht',
    modifier: 'Optie',
    fullPayment: 'Volledige betaling',
    payment: 'Betaling',
    netPayable: 'Te betalen',
    receiveAmount: 'Ontvangen bedrag',
    changeAmount: 'Wisselgeld',
    quotationList: 'Offertelijst',
    addQuotation: 'Offerte toevoegen',
    convert: 'Omzetten',
    variations: 'Varianten',
    instructions: 'Instructies',
    unavailable: 'Niet beschikbaar',
    tip: 'Fooi',
    salesQuotationReport: 'Offerterapport',
    orderType: 'Soort bestelling',
    deliveryCharge: 'Leveringskosten',
    receiptNo: 'Bonnr.',
    paidBy: 'Betaald door',
    receivedBy: 'Ontvangen door',
    paymentAmount: 'Betalingsbedrag',
    remainingDue: 'Resterend openstaand',
    roleNPermission: 'Rollen en rechten',
    sl: 'Nr.',
    features: 'Functies',
    create: 'Aanmaken',
    update: 'Bijwerken',
    quotations: 'Offertes',
    restaurant: 'Restaurant',
    kitchenOrders: 'Keukenbestellingen',
    // Same pattern as category: n = 1 calls for 'Keuken' and n = 3 for 'Keukens' by the Dutch
    // plural rules. The kitchen texts under pages.kitchen are spelled out separately, so renaming
    // the word here does not change them.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'Keuken', other: 'Keukens' }),
    allKOT: 'Alle keukenbonnen',
    cancelKOT: 'Keukenbon annuleren',
    selectCancelReason: 'Reden van annulering kiezen',
    additionalComment: 'Extra opmerking',
    enterComment: 'Voer een opmerking in',
    orderStatus: 'Bestelstatus',
    selectOrderStatus: 'Bestelstatus kiezen',
    kotReport: 'Keukenbonrapport',
    itemFoodType: 'Soort gerecht',
    // A getter, because it needs a sibling entry: inside an object literal one property cannot
    // refer to another by name, so the value has to come through root after the table exists.
    get selectItemFoodType(): string {
      // Dutch puts the verb last here, so the noun can be used unchanged with its capital at the
      // start: 'Soort gerecht' becomes 'Soort gerecht kiezen'. itemFoodType is a plain string, so
      // this read ends there and cannot loop back.
      return `${root.common.itemFoodType} kiezen`;
    },
    markAllAsRead: 'Alles als gelezen markeren',
    online: 'Online',
    cancelledReason: 'Reden van annulering',
    hrm: 'Personeelsbeheer',
    notAvailable: 'N.v.t.',
    inactive: 'Inactief',
    inventoryItems: 'Voorraadartikelen',
    inventory: 'Inventaris',
    recipe: 'Recept',
    editInventoryItem: 'Voorraadartikel bewerken',
    addInventoryItem: 'Voorraadartikel toevoegen',
    stockAvailable: 'Beschikbare voorraad',
    totalCost: 'Totale kosten',
    available: 'Beschikbaar',
    alertStock: 'Minimumvoorraad',
    cashback: 'Cashback',
    selectInventoryItem: 'Voorraadartikel kiezen',
    qtyChange: 'Wijziging aantal',
    unitPrice: 'Stukprijs',
    remark: 'Opmerking',
    stockIn: 'Voorraad in',
    stockOut: 'Voorraad uit',
    InventoryItem: 'Voorraadartikelen',
    quantity: 'Aantal',
    loading: 'Laden',
    loadingMore: 'Meer laden',
    loadingNotifications: 'Meldingen laden',
    notification: 'Meldingen',
    filters: 'Filters',
    refreshing: 'Vernieuwen bezig',
    searchLabel: 'Zoeken',
    dateFilter: 'Datumfilter',
    catalogueLists: 'Cataloguslijsten',
    itemType: 'Artikeltype',
    // The number follows a singular noun and works as a label, not as an amount, so no plural form
    // is needed: count = 2 gives 'Variant 2'. It is inserted as passed, so a caller with a
    // zero-based index has to add 1 itself to start at 'Variant 1'.
    variationNumber: ({ count }: { count: number }): string => `Variant ${count}`,
    // Works like variationNumber, with the number as a rank: count = 3 gives 'Optie 3', meaning
    // the third option and not three options.
    optionNumber: ({ count }: { count: number }): string => `Optie ${count}`,
    orderSummary: 'Besteloverzicht',
    // Here count is an amount, but the sentence has no noun that would have to agree with it, so
    // one template serves 1 and 12 alike: '1 in winkelwagen', '12 in winkelwagen'. Zero is not
    // treated apart and gives '0 in winkelwagen'.
    inCart: ({ count }: { count: number }): string => `${count} in winkelwagen`,
    paidInFull: 'Volledig betaald',
    unread: 'Ongelezen',
    camera: 'Camera',
    code: 'Code',
    splash: 'Startscherm',
    onboarding: 'Introductie',
    pageNotFound: 'Pagina niet gevonden',
    time: 'Tijd',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'a.m.',
    afterNoon: 'p.m.',
    editRecipe: 'Recept bewerken',
    addRecipe: 'Recept toevoegen',
    menuItems: 'Menuartikelen',
    ingredients: 'Ingrediënten',
    costPrice: 'Kostprijs',
    preparationTimeShort: 'Bereidingstijd',
    viewIngredientsShort: 'Ingred. bekijken',
    branchList: 'Vestigingenlijst',
    switchBranch: 'Vestiging wisselen',
    current: 'Huidig',
    editBranch: 'Vestiging bewerken',
    addBranch: 'Vestiging toevoegen',
    totalEarning: 'Totale opbrengst',
    branch: 'Vestiging',
    revenueStatistic: 'Omzetstatistiek',
    statement: 'Overzicht',
    branchWiseSales: 'Verkoop per vestiging',
    outOfStock: 'Uitverkocht',
    branchWisePurchases: 'Inkoop per vestiging',
    employeeOverview: 'Overzicht medewerkers',
    overview: 'Overzicht',
  },
  exceptions: {
    somethingWentWrong: 'Er is iets misgegaan, probeer het opnieuw',
    saveNotConfirmed:
      'De server heeft het opslaan niet bevestigd. Tik opnieuw om het nog eens te proberen; het wordt niet dubbel opgeslagen. Als u eerst iets wijzigt, wordt die wijziging mogelijk niet opgeslagen.',
    saveKeyUsedEarlier:
      'Uw eerdere tik is mogelijk al opgeslagen, daarom is deze wijziging niet opgeslagen. Open de lijst om te zien wat er is opgeslagen.',
    serverUnreachable:
      'De server is niet bereikbaar. Controleer de verbinding en probeer het opnieuw.',
    noCategoryFound: 'Geen categorie gevonden!\n Voeg een categorie toe.',
    doYouWantToDeleteThisCategory: 'Wilt u deze categorie verwijderen?',
    noUnitFound: 'Geen eenheid gevonden!\n Voeg een eenheid toe.',
    doYouDeleteThisUnit: 'Wilt u deze eenheid verwijderen?',
    noSaleFoundPleaseSAddProduct: 'Geen verkoop gevonden!\n Voeg een verkoop toe.',
    doYouWantToDeleteThisSale: 'Wilt u deze verkoop verwijderen?',
    pleaseAddItemToTheCartFirst: 'Voeg eerst artikelen toe aan het winkelmandje',
    itemCannotBeAddedToCart: 'Dit artikel kan niet aan de winkelwagen worden toegevoegd.',
    noItemAdded: 'Geen artikelen toegevoegd',
    noTableFoundPleaseTryAgain: 'Geen tafels gevonden!\n Voeg een tafel toe.',
    noDueCollectionFound:
      'Geen openstaande factuur gevonden!\n Openstaande facturen verschijnen hier zodra er zijn.',
    noExpenseFoundPleaseTryAddingExpense: 'Geen uitgave gevonden!\n Voeg een uitgave toe.',
    doYouWantToDeleteThisExpense: 'Wilt u deze uitgave verwijderen?',
    noExpenseCategoryFound: 'Geen uitgavencategorie gevonden!\n Voeg een uitgavencategorie toe.',
    noTransactionFound: 'Geen transacties gevonden, probeer het later opnieuw!',
    pleaseSelectACategory: 'Kies een categorie',
    noIncomeFound: 'Geen inkomsten gevonden!\n Voeg inkomsten toe',
    doYouWantToDeleteThisIncome: 'Wilt u deze inkomsten verwijderen?',
    noIncomeCategoryFoundAddingAIncome:
      'Geen inkomstencategorie gevonden!\n Voeg een inkomstencategorie toe.',
    noItemFoundPleaseTryAddingItem: 'Geen artikel gevonden!\n Voeg een artikel toe.',
    noPartiesFound: 'Geen relaties gevonden',
    doYouWantToDeleteThisParty: 'Wilt u deze relatie verwijderen?',
    // The inserted word stands after a colon and not inside the sentence, so the Dutch needs no
    // article that would have to match it. The '\n' splits the message into a finding and a
    // suggestion, as in the other empty-list messages. The type is inserted as passed, so the
    // caller must supply it already translated.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Geen grootboekkaart gevonden!\n Voeg het volgende toe: ${transactionType}`,
    // The name lands in the middle of the sentence without quotes or an article: taxType 'Btw'
    // gives 'Weet u zeker dat u Btw wilt verwijderen?'. An empty name would leave two spaces and a
    // question without an object, so the caller should have a name at hand.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Weet u zeker dat u ${taxType} wilt verwijderen?`,
    doYouWantToDeleteThisPurchase: 'Wilt u deze inkoop verwijderen?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Geen transactie gevonden!\n Transacties verschijnen hier zodra er zijn.',
    noSaleFoundPleaseTryAddingSale: 'Geen verkoop gevonden!\n Voeg een verkoop toe.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Geen inkoop gevonden!\n Voeg een inkoop toe.',
    noItemIncomeFound:
      'Geen artikelinkomsten gevonden!\n Inkomstengegevens verschijnen hier zodra er zijn.',
    noItemExpenseFound:
      'Geen artikeluitgaven gevonden!\n Uitgavengegevens verschijnen hier zodra er zijn.',
    noItemDueInvoiceFound:
      'Geen openstaande artikelfactuur gevonden!\n Openstaande facturen verschijnen hier zodra er zijn.',
    doYouWantToDeleteThisTable: 'Wilt u deze tafel verwijderen?',
    thisVatIsBeingUsedOnSales: 'Dit btw-tarief wordt gebruikt bij verkopen!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Geen betaalwijze gevonden!\n Voeg een betaalwijze toe.',
    pleaseSelectACustomerFirst: 'Kies eerst een klant.',
    pleaseSelectATableToCreateAKot: 'Kies een tafel om een keukenbon aan te maken.',
    noStaffFound: 'Geen personeel gevonden!\n Voeg een medewerker toe',
    exceedsPaymentAmount: 'Het ontvangen bedrag mag niet hoger zijn dan het te betalen bedrag',
    noItemModifierFound: 'Geen artikeloptie gevonden!\n Voeg een artikeloptie toe.',
    noModifierGroupFound: 'Geen optiegroep gevonden!\n Voeg een optiegroep toe.',
    noOptionsFound: 'Geen opties gevonden!',
    maxImageCountLimit: 'U kunt maximaal 5 afbeeldingen kiezen.',
    onlyImageFiles: 'Alleen afbeeldingsbestanden kunnen worden toegevoegd.',
    imageTooLarge: 'Een afbeelding mag maximaal 3 MB zijn.',
    noQuotationFound: 'Geen offerte gevonden!\n Voeg een offerte toe.',
    noPermittedUserFound: 'Geen gemachtigde gebruiker gevonden!\n Voeg een gebruiker toe.',
    doYouDeleteThisInventoryItem: 'Wilt u dit voorraadartikel verwijderen?',
    doYouDeleteThisRecipe: 'Wilt u dit recept verwijderen?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Wilt u teruggaan?',
      message: 'Gewijzigde velden worden mogelijk niet opgeslagen!',
    },
    verify: {
      title: 'Bevestig uw e-mailadres',
      // The address arrives as a ready span, so the caller decides how it looks while this entry
      // fixes its place in the sentence. The first piece ends in a space because nothing else in
      // this call separates it from the address. The last piece starts with two line breaks to set
      // the spam folder hint apart from the sentence. The result is an element, so it cannot be
      // used where a plain string is needed, such as in an attribute.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'We hebben een e-mail met een verificatiecode gestuurd naar ',
          emailSpan,
          '\n\nMogelijk is de e-mail in uw spammap terechtgekomen.',
        ),
    },
    items: {
      delete: {
        title: 'Wilt u dit artikel verwijderen?',
      },
      filter: {
        title: 'Filteren op',
        extra: {
          // Both sort labels take their first word from common.price, so they keep matching the
          // price label elsewhere when that word is changed.
          get lowToHigh(): string {
            // The capitalised noun opens the label, so it is used without lowercasing: 'Prijs:
            // laag naar hoog'.
            return `${root.common.price}: laag naar hoog`;
          },
          get highToLow(): string {
            // Mirror of lowToHigh: 'Prijs: hoog naar laag'. The two differ in the order of the
            // words after the colon, so a change to the wording of one needs the same change in
            // the other to keep the pair readable.
            return `${root.common.price}: hoog naar laag`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Geen internetverbinding',
      message: 'Controleer uw wifi- of mobiele verbinding en probeer het opnieuw',
    },
    paymentMethod: {
      title: 'Wilt u deze betaalwijze verwijderen?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Keukenbon opgeslagen',
    },
    deleteStaff: 'Wilt u deze medewerker verwijderen?',
    deleteItemModifier: 'Wilt u deze artikeloptie verwijderen?',
    deleteModifierGroup: 'Wilt u deze optiegroep verwijderen?',
    deleteQuotation: 'Wilt u deze offerte verwijderen?',
  },
  form: {
    fullName: {
      // Passes the shared text on with its capital, since a label stands alone. The hint and the
      // error below put the same text inside a sentence and therefore lowercase it.
      get label(): string {
        return root.common.fullName;
      },
      get hint(): string {
        // toLowerCase works on the whole string, not just its first letter: 'Volledige naam'
        // becomes 'volledige naam' and the result is 'Voer uw volledige naam in'. If the shared
        // label ever contained an abbreviation or a proper name, that would lose its capitals here
        // as well.
        return `Voer uw ${root.common.fullName.toLowerCase()} in`;
      },
      errors: {
        // Yields the same sentence as the hint, but as a separate getter with its own template.
        // Rewording the hint leaves this error as it was, so edit both when they should stay
        // equal.
        get required(): string {
          return `Voer uw ${root.common.fullName.toLowerCase()} in`;
        },
      },
    },
    email: {
      // Follows common.email, which also feeds the hint and the error of this field. Replacing
      // that one word therefore changes three texts here, two of which build a sentence around it.
      get label(): string {
        return root.common.email;
      },
      get hint(): string {
        // 'E-mail' is lowercased to fit mid-sentence, giving 'Voer uw e-mail in'. The hyphen is
        // untouched by toLowerCase.
        return `Voer uw ${root.common.email.toLowerCase()} in`;
      },
      errors: {
        // Differs from the hint in more than its place: it forms a compound noun out of the shared
        // label, which the hint does not do.
        get required(): string {
          // There is deliberately no space between the inserted word and 'adres', because Dutch
          // writes the compound as one word: 'E-mail' becomes 'e-mail' and then 'e-mailadres'. A
          // space here would split the word. A new value for common.email must still make sense
          // with 'adres' attached; 'Mail', for instance, would give 'mailadres'.
          return `Voer uw ${root.common.email.toLowerCase()}adres in`;
        },
        invalid: '⦸ Ongeldig e-mailadres, probeer het opnieuw',
      },
    },
    password: {
      // common.password serves this label and also the required messages of both password and
      // confirmPassword, so changing it there affects two fields.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        get required(): string {
          // Gives 'Voer uw wachtwoord in'. The verb is split around the object ('Voer ... in'),
          // which is why the noun has to be inserted in the middle and cannot simply be appended.
          return `Voer uw ${root.common.password.toLowerCase()} in`;
        },
        // The limit comes from the caller, so the message can't drift from the rule that is
        // enforced as long as the same number is passed to both: count = 8 gives 'Het wachtwoord
        // moet minstens 8 tekens lang zijn!'. 'minstens' makes the limit inclusive, so a password
        // of exactly count characters has to be accepted. 'tekens' is a fixed plural, which suits
        // limits of 2 and up.
        minLength: ({ count }: { count: number }): string =>
          `Het wachtwoord moet minstens ${count} tekens lang zijn!`,
      },
    },
    amount: {
      errors: {
        // count is the highest number of digits allowed before the decimal mark, inclusive, and
        // says nothing about the decimals. With count = 6 the text tells the user that 123456.78
        // fits and 1234567 does not. The limit on decimals is worded in the neighbouring messages,
        // which fix it at two.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Voer maximaal ${count} cijfers vóór het decimaalteken in`,
        amountOnly: 'Voer een getal in met maximaal twee decimalen, bijvoorbeeld 12.50',
        nonNegativeOnly: 'Voer 0 of meer in, met maximaal twee decimalen, bijvoorbeeld 12.50',
        percentOnly: 'Voer een percentage van 0 tot 100 in, met maximaal twee decimalen',
        digitsOnly: 'Voer een geheel getal in, alleen cijfers, bijvoorbeeld 15',
      },
    },
    confirmPassword: {
      label: 'Wachtwoord bevestigen',
      hint: '* * * * * * * *',
      errors: {
        // Resolves to the same sentence as password.errors.required, because both read
        // common.password. A field that is left empty gets this text; two filled fields that
        // differ have their own message in invalid.
        get required(): string {
          return `Voer uw ${root.common.password.toLowerCase()} in`;
        },
        invalid: 'De wachtwoorden komen niet overeen!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Branche',
        hint: 'Kies de branche',
        errors: {
          required: 'Kies de branche',
        },
      },
      shopOrStore: {
        label: 'Naam van de zaak*',
        hint: 'Voer de naam van de zaak in',
        errors: {
          required: 'Voer de naam van uw zaak in',
        },
      },
      openingBalance: {
        label: 'Beginsaldo',
        hint: 'Voer het beginsaldo in',
      },
      vatGstTitle: {
        label: 'Btw-omschrijving',
        hint: 'Voer de btw-omschrijving in',
      },
      vatGstNumber: {
        label: 'Btw-nummer',
        hint: 'Voer het btw-nummer in',
      },
    },
    vat: {
      name: {
        label: 'Naam',
        hint: 'Voer de naam van het btw-tarief in',
        error: {
          required: 'Voer de naam van het btw-tarief in',
        },
      },
      subVat: {
        label: 'Sub-btw',
        hint: 'Kies een sub-btw',
      },
      rate: {
        label: 'Btw-tarief %',
        hint: 'Voer het btw-tarief in',
      },
    },
    category: {
      // A function, while form.items.itemCategory.label is a plain string, so callers must call
      // this one with a number. Passing the function itself as a label would not display any text.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Kies de artikelcategorie',
      error: {
        required: 'Voer de naam van de categorie in',
      },
    },
    items: {
      itemName: {
        label: 'Artikelnaam',
        hint: 'Voer de artikelnaam in',
        extra: {
          required: 'Voer de artikelnaam in',
        },
      },
      itemCategory: {
        label: 'Artikelcategorie',
        hint: 'Artikelcategorie',
        extra: {
          required: 'Kies een categorie',
        },
      },
      lowStock: {
        label: 'Lage voorraad',
        hint: 'Bv. 2',
      },
      salePrice: {
        label: 'Verkoopprijs',
        hint: 'Bv. € 60',
        error: {
          required: 'Voer de verkoopprijs in.',
        },
      },
      totalSalePrice: {
        hint: 'Bv. € 100',
      },
      menu: {
        label: 'Menukaart kiezen',
        errors: {
          required: 'Kies een menukaart.',
        },
        hint: 'Kies een menukaart',
        extra: {
          selectNavLabel: 'Menukaart van het artikel kiezen',
        },
      },
      modifierItems: {
        label: 'Optieartikelen',
        hint: 'Kies optieartikelen',
      },
      preparationTime: {
        hint: 'Bv. 30',
      },
      variation: {
        name: {
          label: 'Naam',
          hint: 'Voer de variant in',
          errors: {
            required: 'Voer de naam van de variant in.',
          },
        },
        price: {
          label: 'Prijs',
          hint: 'Bv. € 30',
        },
      },
      unitName: {
        label: 'Naam van de eenheid',
        hint: 'Voer de naam van de eenheid in',
      },
      unitCode: {
        label: 'Code van de eenheid',
        hint: 'Voer de code van de eenheid in',
      },
      baseUnit: {
        label: 'Basiseenheid',
        hint: 'Kies de basiseenheid',
      },
      unitOperator: {
        label: 'Bewerking',
        hint: 'Kies er een',
      },
      operationValue: {
        label: 'Omrekenwaarde',
        hint: 'Voer de omrekenwaarde in',
      },
      unit: {
        label: 'Eenheid',
      },
      currentStock: {
        label: 'Huidige voorraad',
        hint: 'Bv. 5',
      },
      unitCostPrice: {
        label: 'Kostprijs per eenheid',
        // The example price comes from the caller, already formatted, because this string adds
        // nothing but 'Bv. ': '€ 25' gives 'Bv. € 25'. The hints of salePrice and variation.price,
        // by contrast, have the euro sign and the amount written into the text.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Bv. ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general example 'Bv. 10' from common, so changing that example also changes
      // the hint of the cart quantity field.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Meant for a quantity that was not entered. It stands apart from noZero so that the
        // caller can tell the user which of the two problems applies.
        get required(): string {
          // The shared text is already a full sentence, 'Voer het aantal in', so unlike the errors
          // built from labels it needs no lowercasing and no words around it.
          return root.common.pleaseEnterQuantity;
        },
        // For a quantity that was entered but is too low. The text demands more than 0, so 0
        // itself is refused and 1 is the smallest whole number that satisfies it.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Klant',
        hint: 'Klant kiezen',
      },
      deliveryCharge: {
        hint2: 'Kosten bv. € 10',
      },
      table: {
        hint: 'Tafel kiezen',
      },
      waiter: {
        hint: 'Ober kiezen',
      },
    },
    bill: {
      label: 'Factuurnr.',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Leverancier',
      hint: 'Leverancier kiezen',
      extra: {
        required: 'Kies een leverancier',
      },
    },
    phone: {
      label: 'Telefoonnummer',
      hint: 'Voer het telefoonnummer in',
      errors: {
        required: 'Voer het telefoonnummer in.',
        characters: 'Een telefoonnummer bevat alleen cijfers, spaties, +, -, ( en )',
      },
    },
    address: {
      label: 'Adres',
      hint: 'Voer het adres in',
    },
    payment: {
      label: 'Naam',
      hint: 'Voer de naam van de betaalwijze in',
      error: {
        required: 'Voer de naam van de betaalwijze in',
      },
    },
    expense: {
      label: 'Uitgavencategorie',
      hint: 'Kies de uitgavencategorie',
    },
    income: {
      label: 'Inkomstencategorie',
      hint: 'Voer de naam van de categorie in',
      error: {
        required: 'Voer de naam van de categorie in',
      },
      incomeTitle: {
        label: 'Omschrijving inkomsten',
        hint: 'Voer de inkomsten in',
      },
      incomeCategory: {
        label: 'Inkomstencategorie',
        hint: 'Kies een categorie',
      },
      payment: {
        label: 'Betaling',
        hint: 'Bv. € 10',
      },
    },
    note: {
      label: 'Notitie (optioneel)',
      hint: 'Voer tekst in',
    },
    parties: {
      partyName: {
        label: 'Naam van de relatie',
        hint: 'Voer de naam van de relatie in',
        error: {
          required: 'Voer de naam van de relatie in',
        },
      },
      partyPhone: {
        label: 'Telefoonnummer',
        hint: 'Voer het telefoonnummer in',
        error: {
          required: 'Voer het telefoonnummer in',
        },
      },
    },
    table: {
      name: {
        label: 'Tafelnaam',
        hint: 'Voer de tafelnaam in',
        error: {
          required: 'Voer de tafelnaam in',
        },
      },
      capacity: {
        label: 'Plaatsen',
        hint: 'Voer het aantal plaatsen in',
        error: {
          required: 'Voer het aantal plaatsen in',
        },
      },
    },
    designation: {
      // Label from common, 'Functie', while the hint and the error spell the word out in lower
      // case. Renaming the term means changing those two by hand, as well as the separate literals
      // under pages.staffs and hrm.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Kies een functie',
      errors: {
        required: 'Kies een functie.',
      },
    },
    item: {
      label: 'Artikel',
      hint: 'Artikel kiezen',
      errors: {
        required: 'Kies een artikel.',
      },
    },
    modifierGroup: {
      label: 'Optiegroep',
      hint: 'Optiegroep kiezen',
      errors: {
        required: 'Kies een optiegroep.',
      },
    },
    description: {
      label: 'Beschrijving',
      hint: 'Voer een beschrijving in',
    },
    staff: {
      // The label shows the collective word 'Personeel' from common, whereas the hint and error
      // ask for a single 'medewerker'. The hint could therefore not be built by lowercasing the
      // label, as the e-mail and name fields do.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Kies een medewerker',
      errors: {
        required: 'Kies een medewerker',
      },
    },
    loginUserName: {
      label: 'Gebruikersnaam',
      hint: 'Voer gebruikersnaam of e-mailadres in',
      errors: {
        required: 'Voer gebruikersnaam of e-mailadres in',
      },
    },
    country: {
      label: 'Land',
      hint: 'Land kiezen',
    },
    state: {
      label: 'Provincie',
      hint: 'Provincie kiezen',
    },
  },
  action: {
    next: 'Volgende',
    getStarted: 'Aan de slag',
    skip: 'Overslaan',
    select: 'Kiezen',
    save: 'Opslaan',
    verify: 'Bevestigen',
    // Gives the button the same word as common.signIn. The sign-up page inserts this action entry
    // into its link back to signing in, so that link takes two steps to reach the text:
    // action.signIn, then common.signIn.
    get signIn(): string {
      return root.common.signIn;
    },
    // 'Registreren' comes from common. The heading of the sign-up page is a literal of its own,
    // 'Account aanmaken', and does not follow a change made there.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Doorgaan',
    no: 'Nee',
    yes: 'Ja',
    okay: 'Oké',
    cancel: 'Annuleren',
    tryAgain: 'Opnieuw proberen',
    reset: 'Herstellen',
    apply: 'Toepassen',
    viewAll: 'Alles bekijken',
    viewLedger: 'Grootboekkaart bekijken',
    // Lets several identical menu buttons be told apart by adding the name of the row or item:
    // name 'Tafel 4' gives 'Meer opties Tafel 4'. When there is no name to add, moreOptions is the
    // form without the trailing space that an empty name would leave.
    moreOptionsFor: ({ name }: { name: string }): string => `Meer opties ${name}`,
    moreOptions: 'Meer opties',
    // The name follows without a preposition, so it may be a singular, a plural or a proper name
    // and the text needs no other change: 'Menu Bestellingen'.
    menuFor: ({ name }: { name: string }): string => `Menu ${name}`,
    back: 'Terug',
    close: 'Sluiten',
    closeNavigationMenu: 'Navigatiemenu sluiten',
    clear: 'Wissen',
    clearSearch: 'Zoekopdracht wissen',
    refresh: 'Vernieuwen',
    retry: 'Opnieuw proberen',
    print: 'Afdrukken',
    pdf: 'PDF',
    scanBarcode: 'Barcode scannen',
    decreaseQuantity: 'Aantal verlagen',
    increaseQuantity: 'Aantal verhogen',
    changeQuantity: 'Aantal wijzigen',
    removeFromCart: 'Uit winkelwagen verwijderen',
    less: 'Minder',
    more: 'Meer',
    removePicture: 'Afbeelding verwijderen',
    removeCoupon: 'Coupon verwijderen',
    // The label comes first because the Dutch infinitive closes the phrase. Pass it with its
    // capital, as it opens the text: 'Wachtwoord' gives 'Wachtwoord tonen'.
    showText: ({ label }: { label: string }): string => `${label} tonen`,
    // Counterpart of showText for the opposite state. Pass the same label to both, so that a
    // toggle changes just its verb: 'Wachtwoord tonen' becomes 'Wachtwoord verbergen'.
    hideText: ({ label }: { label: string }): string => `${label} verbergen`,
    // For an item that can still be chosen. The name is inserted unchanged after the verb, so it
    // keeps its own capitals: 'Kiezen Keuken 2'.
    selectNamed: ({ name }: { name: string }): string => `Kiezen ${name}`,
    // For an item that has already been chosen. It takes the same name as selectNamed, so a caller
    // can switch between the two on the selected state alone: 'Kiezen Keuken 2' turns into
    // 'Gekozen Keuken 2'.
    selectedNamed: ({ name }: { name: string }): string => `Gekozen ${name}`,
    previousMonth: 'Vorige maand',
    nextMonth: 'Volgende maand',
    previousYear: 'Vorig jaar',
    nextYear: 'Volgend jaar',
    previousDecade: 'Vorig decennium',
    nextDecade: 'Volgend decennium',
    submit: 'Verzenden',
    selected: 'Gekozen',
    addToCart: 'In winkelmandje',
    selectAll: 'Alles kiezen',
    // Reads 'Bijwerken' from common, while action.save and pages.printingOption.action.save each
    // hold their own 'Opslaan'. A change to common.update therefore reaches this button text, but
    // a change to one save text does not reach the other.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Rol toevoegen',
  },
  pages: {
    language: {
      // Combines entries from two groups, common and action, so both have to be present on root
      // when the title is read.
      get appbarTitle(): string {
        // The language word opens the title and keeps its capital, while the verb after it is
        // lowercased: 'Taal' and 'Kiezen' give 'Taal kiezen'. The order suits Dutch, with the
        // infinitive last. Changing action.select for a button changes this page title too.
        return `${root.common.language} ${root.action.select.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The name of the app comes from common.appName, so the first onboarding slide follows a
          // rename without an edit here. The comma and the rest of the phrase belong to this
          // template and are not part of the name.
          get title(): string {
            return `${root.common.appName}, eenvoudig in gebruik`;
          },
          description:
            'Vlotte bestellingen, moeiteloze reserveringen\n Zo draait uw restaurant op rolletjes!',
        },
        data2: {
          title: 'Moeiteloos bestellingen beheren',
          description:
            'Stroomlijn het opnemen van bestellingen in uw restaurant met ons intuïtieve kassasysteem.',
        },
        data3: {
          title: 'Uitstekende analyses en rapporten',
          description: 'Ons analysedashboard geeft realtime verkoop- en inkooprapporten',
        },
      },
    },
    signIn: {
      title: 'Welkom terug',
      subtitle: 'Voer uw gegevens in.',
      extra: {
        rememberMe: 'Onthoud mij',
        // Receives a builder and not a finished span: the caller decides what the clickable or
        // styled piece is, and this entry decides its words and its place in the sentence. The
        // builder is called with action.getStarted, so the text reads 'Nog geen account? Aan de
        // slag'. The space after the question mark belongs to the first piece and keeps the two
        // apart.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Nog geen account? ', getStarted(root.action.getStarted)),
        // Adds a question mark to the shared text because it is offered as a link on the sign-in
        // page: 'Wachtwoord vergeten?'. The page behind it uses the same text without the mark.
        // Putting the mark into common.forgotPassword would double it here and add it to that
        // title.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Account aanmaken',
      subtitle: 'Voer uw gegevens in',
      extra: {
        // Counterpart of signUpNavigator for a user who already has an account. The inserted words
        // come from action.signIn, so the sentence ends in 'Aanmelden', the same word that
        // common.signIn holds. The builder runs each time this function is called, so a text
        // changed on root is picked up at the next call.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Hebt u al een account? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared text as it stands, 'Wachtwoord vergeten', since a heading needs neither
      // the question mark nor lowercasing.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Voer uw e-mailadres in om uw wachtwoord te herstellen.',
    },
    otpVerification: {
      title: 'Verificatie',
      subtitle: 'Er is een pincode van 6 cijfers naar uw e-mailadres gestuurd',
      extra: {
        codeResend: {
          codeSendIn: 'Code opnieuw verzenden over',
          resendCode: 'Code opnieuw verzenden',
        },
      },
    },
    resetPassword: {
      title: 'Wachtwoord herstellen',
      subtitle: 'Herstel uw wachtwoord om weer toegang te krijgen tot uw account',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Geen artikel gevonden!\n Voeg een artikel toe.',
        },
      },
      manageItems: {
        title: 'Nieuw artikel toevoegen',
        title2: 'Artikel bewerken',
        extra: {
          maximum: 'Maximaal 5',
        },
      },
      itemDetails: {
        title: 'Artikeldetails',
        extra: {
          noImageAvailable: 'Geen afbeelding beschikbaar!',
          // Lays out a number and its unit as separate spans, so each can be given its own look.
          // For a min span showing 15 the parts read 'Bereidingstijd: ', '15', ' ', 'min.'. The
          // lone space is a part of its own and is what this entry places between number and unit;
          // dropping it would let them run together unless a span brings its own space.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Finished span with the value. It is placed as it comes, so any formatting of the
             * number has to be done before the call.
             */
            min: TextSpan;
            /**
             * Builder for the unit: it is handed the abbreviation 'min.' from this table, so the
             * caller supplies the look and not the word. 'min.' is the same for one and for many
             * minutes, which is why no count is needed here.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Bereidingstijd: ', min, ' ', mins('min.')),
          pleaseSelectVariation: 'Kies een variant',
          pleaseSelectOption: 'Kies een optie.',
          enterYourInstruction: 'Voer uw instructies in',
        },
      },
    },
    category: {
      addNewCategory: 'Nieuwe categorie toevoegen',
      editCategory: 'Categorie bewerken',
    },
    unit: {
      addNewUnit: 'Nieuwe eenheid toevoegen',
      editUnit: 'Eenheid bewerken',
    },
    aboutUs: {
      title: 'Over ons',
    },
    privacyPolicy: {
      title: 'Privacybeleid',
    },
    termAndCondition: {
      // Reads common.termAndCondition, 'Gebruiksvoorwaarden'. common also has termsAndConditions
      // with a different text, 'Algemene voorwaarden'; the two keys look alike, and editing the
      // latter does not change this title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Aantal beheren',
        },
        title: {
          editOrder: 'Bestelling bewerken',
          editKOT: 'Keukenbon bewerken',
        },
      },
    },
    confirmationDialog: {
      title: 'Afmelden',
      message: 'Weet u zeker dat u zich wilt afmelden?',
      acceptationText: 'Nee',
      rejectionText: 'Afmelden',
    },
    payment: {
      // Takes 'Betaalwijze' from common.paymentMethod. common.paymentType holds the same word
      // under another key, so changing that one leaves this title alone. The texts for adding and
      // editing below contain the word as a literal.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Betaalwijze bewerken',
      addPaymentMethod: 'Nieuwe betaalwijze toevoegen',
      choseOnlinePayment: 'Online betaling kiezen',
      selectPaymentMethod: 'Betaalwijze kiezen',
      pleaseSelectAPaymentMethod: 'Kies een betaalwijze.',
      methodStatus: {
        title: 'Status',
        message: 'De status kan niet inactief zijn als het snelle overzicht is ingeschakeld!',
      },
    },
    invoicePreview: {
      title: 'Factuurvoorbeeld',
    },
    currency: {
      // The page title and the shared currency label are one text, 'Valuta', so a longer heading
      // for this page has to be written here and not in common, where it would also alter the
      // label.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Overzicht',
      dashboardPrivacy: 'Privacy van het dashboard',
      moneyInAndMoneyOut: 'Inkomend en uitgaand geld',
      lossAndProfitOverView: 'Overzicht winst en verlies',
    },
    due: {
      // Uses the name of the list, 'Openstaande posten', and not common.due, which holds the
      // shorter 'Openstaand'.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Inningslijst',
      dueCollection: 'Inning openstaande posten',
    },
    expense: {
      // The shared word is the plural 'Uitgaven', which suits a page that lists them. The entries
      // for a single expense use 'Uitgave' and are literals, so they have to be edited separately.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Uitgave bewerken',
      addNewExpense: 'Nieuwe uitgave toevoegen',
      editExpenseCategory: 'Uitgavencategorie bewerken',
      addNewExpenseCategory: 'Nieuwe uitgavencategorie toevoegen',
      payment: 'Betaling',
      expenseCategory: 'Uitgavencategorie',
      selectCategory: 'Categorie kiezen',
      allExpense: 'Alle uitgaven',
      pleaseSelectACategory: 'Kies een categorie',
      expenseTitle: {
        label: 'Omschrijving uitgave',
        hint: 'Voer de uitgave in',
      },
    },
    income: {
      editIncomeCategory: 'Inkomstencategorie bewerken',
      addNewIncomeCategory: 'Nieuwe inkomstencategorie toevoegen',
      incomeCategory: 'Inkomstencategorie',
      allIncome: 'Alle inkomsten',
      editIncome: 'Inkomsten bewerken',
      addNewIncome: 'Nieuwe inkomsten toevoegen',
      addIncome: 'Inkomsten toevoegen',
    },
    moneyIn: {
      title: 'Lijst inkomend geld',
      totalPaymentIn: 'Totaal inkomend geld',
    },
    moneyOut: {
      title: 'Lijst uitgaand geld',
      totalMoneyOut: 'Totaal uitgaand geld',
    },
    profile: {
      title: 'Mijn profiel',
      editProfile: 'Profiel bewerken',
      businessInformation: 'Bedrijfsgegevens',
      profileInformation: 'Profielgegevens',
    },
    parties: {
      title: 'Relatielijst',
      allParties: 'Alle relaties',
      customer: 'Klant',
      supplier: 'Leverancier',
      addParties: 'Relatie toevoegen',
      editParties: 'Relatie bewerken',
      partiesDetails: 'Details van de relatie',
      personalInfo: 'Persoonlijke gegevens',
    },
    ledger: {
      subTitle: 'Grootboekkaart',
    },
    purchase: {
      title: 'Nieuwe inkoop toevoegen',
      editPurchase: 'Inkoop bewerken',
    },
    table: {
      title: 'Nieuwe tafel toevoegen',
      editTable: 'Tafel bewerken',
    },
    tax: {
      title: 'Btw-tarieven',
      buildHeaderTitle: 'Btw-tarieven - Beheer uw btw-tarieven',
      vatGroup: {
        title: 'Btw-groep',
        subTitle: 'Btw-groep - Beheer uw btw-groepen',
      },
    },
    vat: {
      addNewVat: 'Nieuw btw-tarief toevoegen',
      editVat: 'Btw-tarief bewerken',
      addNewVatGroup: 'Nieuwe btw-groep toevoegen',
      editVatGroup: 'Btw-groep bewerken',
    },
    orderList: {
      title: 'Bestellijst',
      filters: {
        orderType: {
          // Reads 'Soort bestelling' from common, while the hint next to it repeats those words in
          // a literal. A new term for the order type therefore needs an edit in both places, and
          // in thermalPrint.invoice.orderTypeLabel for the printed text.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Soort bestelling kiezen',
        },
        paymentStatus: {
          hint: 'Betalingsstatus kiezen',
          label: 'Betalingsstatus',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Functie',
            hint: 'Functie kiezen',
          },
        },
        title: 'Alle medewerkers',
      },
      manageStaff: {
        title1: 'Nieuwe medewerker toevoegen',
        title2: 'Medewerker bijwerken',
      },
    },
    itemModifier: {
      itemModifierList: {
        // The list title follows common.itemModifiers, 'Artikelopties'. The titles for adding and
        // editing carry the same word as a literal, so they do not follow it.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Artikelopties toevoegen',
        title2: 'Artikelopties bewerken',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Omzetten naar verkoop',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Nieuwe rol toevoegen',
        title2: 'Rol bewerken',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Geen keukens gevonden.\n Voeg er een toe.',
      },
      manage: {
        addKitchen: 'Keuken toevoegen',
        editKitchen: 'Keuken bewerken',
        kitchenName: {
          label: 'Naam van de keuken',
          hint: 'Voer de naam van de keuken in',
          error: 'Voer de naam van de keuken in.',
        },
        description: {
          label: 'Beschrijving',
          hint: 'Voer een beschrijving in',
        },
      },
      manageItems: {
        title: 'Artikelen beheren',
        addedItems: 'Toegevoegde artikelen',
        selectItemsError: 'Kies artikelen.',
        noItemsAdded: 'Nog geen artikelen toegevoegd!\nVoeg artikelen toe.',
      },
      card: {
        itemName: 'Artikelnaam',
        manageItems: '+ Artikelen beheren',
        deleteItemConfirm: 'Wilt u dit artikel verwijderen?',
        deleteKitchenConfirm: 'Wilt u deze keuken verwijderen?',
      },
    },
    printingOption: {
      title: 'Afdrukopties',
      form: {
        companyAddress: {
          label: 'Bedrijfsadres',
          hint: 'Voer het bedrijfsadres in',
        },
        noteLabel: {
          label: 'Label van de notitie',
          hint: 'Voer het label van de notitie in.',
        },
        note: {
          label: 'Notitie',
          hint: 'Voer de notitie in.',
        },
        postSaleMessage: {
          label: 'Bericht na verkoop',
          hint: 'Voer het bericht na verkoop in',
        },
        printingMethod: {
          label: 'Afdrukmethode',
          hint: 'Afdrukmethode kiezen',
        },
        printerProfile: {
          label: 'Printerprofiel',
          hint: 'Printerprofiel kiezen',
        },
        paperSize: {
          label: 'Papierbreedte bonprinter',
          hint: 'Papierbreedte kiezen',
        },
        printerDpi: {
          label: 'Printer-dpi',
          hint: 'Bv. 203',
        },
        printingMargin: {
          label: 'Afdrukmarge',
          hint: 'Bv. 2',
        },
        bottomMargin: {
          label: 'Ondermarge',
          hint: 'Bv. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Keuzelijst met de opties:',
          kDefault: '• Standaard (eigen methode van de printer voor Europese standaardtekens)',
          image: '• Afbeelding (aanbevolen voor het afdrukken van Unicode-tekens)',
        },
      },
      action: {
        save: 'Opslaan',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Dagelijks',
      weekly: 'Wekelijks',
      monthly: 'Maandelijks',
      yearly: 'Jaarlijks',
      custom: 'Aangepast',
    },
    orderTypes: {
      dineIn: 'Ter plaatse',
      pickUp: 'Afhalen',
      delivery: 'Levering',
      reservation: 'Reservering',
      quotation: 'Offerte',
    },
    paymentStatus: {
      paid: 'Betaald',
      unpaid: 'Onbetaald',
    },
    staffTypes: {
      manager: 'Manager',
      waiter: 'Ober',
      chef: 'Kok',
      cleaner: 'Schoonmaker',
      driver: 'Chauffeur',
      deliveryBoy: 'Bezorger',
    },
    itemFoodTypes: {
      veg: 'Vegetarisch',
      nonVeg: 'Niet-vegetarisch',
      egg: 'Met ei',
      drink: 'Drank',
      others: 'Overig',
    },
    itemTypes: {
      single: 'Enkel',
      variation: 'Variant',
    },
    quotationStatus: {
      open: 'Open',
      closed: 'Gesloten',
    },
    tableStatus: {
      running: 'Bezet',
      available: 'Vrij',
    },
    thermalPrinterPrintingMethod: {
      image: 'Afbeelding',
      kDefault: 'Standaard',
    },
    kotOrderStatus: {
      pending: 'In afwachting',
      preparing: 'In bereiding',
      ready: 'Gerecht is klaar',
      served: 'Gerecht is opgediend',
      cancelled: 'Geannuleerd',
    },
    kotItemStatus: {
      pending: 'Beginnen met koken',
      start: 'Markeren als klaar',
      ready: 'Klaar',
    },
    unitOperator: {
      divide: 'Delen',
      multiply: 'Vermenigvuldigen',
    },
    stockType: {
      stockIn: 'Voorraad in',
      stockOut: 'Voorraad uit',
      adjustment: 'Correctie',
      damage: 'Schade',
    },
  },
  thermalPrint: {
    invoice: {
      // The number is a string, so a prefix or leading zeros survive: 'S-00012' prints as
      // 'Bestelnr.: S-00012', where a numeric 00012 would shrink to 12. The colon and the space
      // are part of the text, so the caller must not add them.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Bestelnr.: ${invoiceNumber}`,
      // Takes a parameter of the same name as saleInvoiceLabel but prints it as a receipt number:
      // 'Bonnr.: 00012'. Which of the two is right depends on the kind of print, and the caller
      // makes that choice.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Bonnr.: ${invoiceNumber}`,
      // The capitals are written into the text and apply to the label alone; the number is printed
      // with the letters it came with, so 'a-7' gives 'BESTELNR.: a-7'. The label in
      // saleInvoiceLabel is a separate literal, so a new wording has to be entered in both.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `BESTELNR.: ${invoiceNumber}`,
      // The line is built even for an empty name, which leaves just 'Naam: '. A caller that wants
      // no such line has to skip the call.
      nameLabel: ({ name }: { name: string }): string => `Naam: ${name}`,
      // Prints the number exactly as passed, including spaces and a leading +, which a numeric
      // type could not hold. The word matches common.mobile but is not read from it.
      mobileLabel: ({ phone }: { phone: string }): string => `Gsm: ${phone}`,
      // What follows the colon is the role text handed in, without translation here. A code such
      // as 'waiter' would be printed as such, so pass the display text, for instance 'Ober', to
      // get 'Verkocht door: Ober'.
      salesByLabel: ({ role }: { role: string }): string => `Verkocht door: ${role}`,
      // One template for lines whose label varies, so the label is an argument too. It must come
      // without a colon, as this template adds it. paidTo and receivedFrom in this group are
      // written in that form: label 'Betaald aan' with name 'Leverancier A' gives 'Betaald aan:
      // Leverancier A'.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated type and not its key: passing enums.orderTypes.pickUp gives 'Soort
      // bestelling: Afhalen', while passing 'pickUp' would print that word.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Soort bestelling: ${orderType}`,
      // Suits a table known by a name: 'Terras' gives 'Tafel: Terras'. If the name itself starts
      // with 'Tafel', the word appears twice.
      tableLabel: ({ tableName }: { tableName: string }): string => `Tafel: ${tableName}`,
      // Announces a number, but the parameter is still a string, so '12' and 'A3' both work:
      // 'Tafelnr.: A3'.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Tafelnr.: ${tableName}`,
      // No date is formatted here. The whole string is printed, so if it also contains a time,
      // that appears behind 'Datum: '; the caller has to cut and format it first.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Datum: ${dateTime}`,
      invoiceFlag: 'FACTUUR',
      receiptFlag: 'KASSABON',
      paidBy: 'Betaald door',
      receivedBy: 'Ontvangen door',
      paidTo: 'Betaald aan',
      receivedFrom: 'Ontvangen van',
      // Adds the role word in front of a bare name. It differs from salesByLabel in its wording
      // and in its parameter, which is name here and role there, so the two calls can't be swapped
      // without changing the argument.
      seller: ({ name }: { name: string }): string => `Verkoper: ${name}`,
      // The address goes in as one string. Line breaks in it are kept, and the label then stands
      // in front of the first line alone.
      address: ({ addr }: { addr: string }): string => `Adres: ${addr}`,
      vatNo: 'Btw-nr.',
      // Uses the abbreviation 'Tel.' with its own full stop before the colon. mobileLabel prints
      // 'Gsm: ' and takes its number as phone, while this one expects phoneNumber.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // Shares the parameter name dateTime with dateLabel but belongs to the time part: pass
      // '18:30' to get 'Tijd: 18:30'. Handing the same full string to both would print date and
      // time twice.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Tijd: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Nr.',
      item: 'Artikel',
      qty: 'Aantal',
      uPrice: 'Stukprijs',
      rate: 'Tarief',
      amount: 'Bedrag',
      invoiceTable: 'Factuur',
      dueTable: 'Openstaand',
    },
    summary: {
      // The number between brackets tells how many items the subtotal covers: itemCount = 3 gives
      // 'Subtotaal (3 artikelen):'. The amount is not part of the text, so the string ends at the
      // colon, as the fixed summary labels below do, and the caller prints the amount beside it.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Subtotaal (${itemCount} artikelen):`,
      // The percent sign is added here, so percentFmt must be the bare figure: '10' gives
      // 'Korting: 10%', whereas '10%' would show the sign twice. It is a string, so rounding and
      // the decimal mark are settled before the call.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Korting: ${percentFmt}%`,
      // The name of the rate is an argument because it varies: vatName 'Btw' and rateFmt '21' give
      // 'Btw: 21%'. As with the discount line, the figure comes formatted and without its sign.
      // The name is printed as passed, so nothing here follows a change to common.vat.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Fooi:',
      deliveryCharge: 'Leveringskosten:',
      totalPayable: 'Te betalen:',
      paidAmount: 'Betaald bedrag:',
      dueAmount: 'Openstaand bedrag:',
      // Unlike the plain labels around it, this one includes its value: method 'Pin' gives
      // 'Betaalwijze: Pin'. Pass the name meant for display, since it is not looked up in this
      // table.
      paymentType: ({ method }: { method: string }): string => `Betaalwijze: ${method}`,
      remainingDue: 'Resterend openstaand:',
      paymentAmount: 'Betalingsbedrag:',
      // Colon form, so the noun can stay plural for any number, including 1 and 0: 'Artikelen: 1'.
      itemsCount: ({ count }: { count: number }): string => `Artikelen: ${count}`,
      // Reports the summed quantity and not the number of items: an order of 2 items, with
      // quantities 3 and 4, has itemsCount 2 and qtyTotal 7. The number is turned into text as it
      // is, without rounding or digit grouping, so a fractional sum has to be rounded beforehand.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Aantal: ${totalQty}`,
    },
    footer: {
      // Both halves come from the caller, while the colon and the space are fixed. A label typed
      // as 'Let op:' would therefore print two colons, and an empty label would leave ': ' in
      // front of the note.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with one space and no colon, unlike note above. Any punctuation must
      // therefore be part of developByLabel: 'Software:' and 'Bedrijf A' give 'Software: Bedrijf
      // A'. The table supplies no words of its own here, so both parts print in whatever language
      // they arrive in.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        developByLabel: string;
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Afdeling',
    designation: 'Functie',
    shift: 'Dienst',
    employee: 'Medewerker',
    leave: 'Verlof',
    leaveType: 'Verlofsoort',
    leaveRequest: 'Verlofaanvraag',
    holiday: 'Feestdag',
    attendance: 'Aanwezigheid',
    payroll: 'Loonadministratie',
    pageTitles: {
      department: 'Afdeling',
      designation: 'Functie',
      holiday: 'Feestdag',
      leaveReports: 'Verlofrapporten',
      payrollReports: 'Loonrapporten',
      attendanceReports: 'Aanwezigheidsrapporten',
      addDepartment: 'Afdeling toevoegen',
      editDepartment: 'Afdeling bewerken',
      addDesignation: 'Functie toevoegen',
      editDesignation: 'Functie bewerken',
      addShift: 'Dienst toevoegen',
      addEmployee: 'Medewerker toevoegen',
      editEmployee: 'Medewerker bewerken',
      addLeave: 'Verlof toevoegen',
      editLeave: 'Verlof bewerken',
      addLeaveType: 'Verlofsoort toevoegen',
      editLeaveType: 'Verlofsoort bewerken',
      addHoliday: 'Nieuwe feestdag toevoegen',
      editHoliday: 'Feestdag bewerken',
      addAttendance: 'Nieuwe aanwezigheid toevoegen',
      editAttendance: 'Aanwezigheid bewerken',
      addPayroll: 'Loonstrook toevoegen',
      editPayroll: 'Loonstrook bewerken',
    },
    form: {
      labels: {
        department: 'Afdeling',
        shift: 'Dienst',
        employee: 'Medewerker',
        leaveType: 'Verlofsoort',
        leaveDuration: 'Duur van het verlof',
        paymentYear: 'Betalingsjaar',
        paymentType: 'Betaalwijze',
        breakStatus: 'Pauze',
        startTime: 'Begintijd',
        endTime: 'Eindtijd',
        startBreakTime: 'Begin pauze',
        endBreakTime: 'Einde pauze',
        breakTime: 'Pauze',
        breakDuration: 'Duur van de pauze',
        timeIn: 'Inkloktijd',
        timeOut: 'Uitkloktijd',
        duration: 'Duur',
        country: 'Land',
        salary: 'Salaris',
        gender: 'Geslacht',
        birthDate: 'Geboortedatum',
        joinDate: 'Datum in dienst',
        holidayName: 'Naam van de feestdag',
        startDate: 'Begindatum',
        endDate: 'Einddatum',
        month: 'Maand',
        status: 'Status',
        description: 'Beschrijving',
        amount: 'Bedrag',
        payment: 'Betaling',
        departmentName: 'Naam van de afdeling',
        designationName: 'Naam van de functie',
        image: 'Afbeelding',
        name: 'Naam',
      },
      hints: {
        selectEmployee: 'Medewerker kiezen',
        selectDepartment: 'Afdeling kiezen',
        selectDesignation: 'Functie kiezen',
        selectShift: 'Dienst kiezen',
        selectLeaveType: 'Verlofsoort kiezen',
        selectMonth: 'Maand kiezen',
        selectYear: 'Jaar kiezen',
        selectDate: 'Datum kiezen',
        selectStartDate: 'Begindatum kiezen',
        selectEndDate: 'Einddatum kiezen',
        selectTimeIn: 'Inkloktijd kiezen',
        selectTimeOut: 'Uitkloktijd kiezen',
        selectStartTime: 'Begintijd kiezen',
        selectEndTime: 'Eindtijd kiezen',
        selectStatus: 'Status kiezen',
        selectGender: 'Geslacht kiezen',
        selectPaymentType: 'Betaalwijze kiezen',
        enterFullName: 'Voer de volledige naam in',
        enterCountry: 'Voer uw land in',
        enterSalary: 'Bv. 500',
        enterHolidayName: 'Voer de naam van de feestdag in',
        enterDescription: 'Voer een beschrijving in...',
        autoCalculated: 'Automatisch berekend',
        selectDatesFirst: 'Kies eerst de data',
        allEmployee: 'Alle medewerkers',
        selectEmployeeFirst: 'Kies eerst een medewerker',
        enterDepartmentName: 'Voer de naam van de afdeling in',
        enterDesignationName: 'Voer de naam van de functie in',
        selectBirthDate: 'Geboortedatum kiezen',
        selectJoinDate: 'Datum in dienst kiezen',
        selectBreakStatus: 'Kies of er een pauze is',
        enterLeaveTypeName: 'Voer de naam van de verlofsoort in',
      },
    },
    emptyStates: {
      noLeaves: 'Geen verlof gevonden',
      noPayrollRecords: 'Geen loonstroken gevonden',
      noAttendanceRecords: 'Geen aanwezigheidsregistraties gevonden',
      noLeaveTypes: 'Geen verlofsoorten gevonden',
      noEmployees: 'Geen medewerkers gevonden',
      noHolidays: 'Geen feestdagen gevonden',
      noShifts: 'Geen diensten gevonden',
      noDesignations: 'Geen functies gevonden',
      noDepartments: 'Geen afdelingen gevonden',
    },
    confirmations: {
      deleteAttendance: 'Wilt u deze aanwezigheidsregistratie verwijderen?',
      deletePayroll: 'Wilt u deze loonstrook verwijderen?',
      deleteLeave: 'Wilt u dit verlof verwijderen?',
      deleteLeaveType: 'Wilt u deze verlofsoort verwijderen?',
      deleteEmployee: 'Wilt u deze medewerker verwijderen?',
      deleteHoliday: 'Wilt u deze feestdag verwijderen?',
      deleteShift: 'Wilt u deze dienst verwijderen?',
      deleteDesignation: 'Wilt u deze functie verwijderen?',
      deleteDepartment: 'Wilt u deze afdeling verwijderen?',
    },
    validation: {
      selectEmployee: 'Kies een medewerker',
      selectMonth: 'Kies een maand',
      selectEndDate: 'Kies een einddatum',
      endDateAfterStart: 'De einddatum moet na de begindatum liggen',
      selectStatus: 'Kies een status',
      selectLeaveType: 'Kies een verlofsoort',
      selectStartDate: 'Kies een begindatum',
      selectDate: 'Kies een datum',
      selectTimeIn: 'Kies de inkloktijd',
      selectTimeOut: 'Kies de uitkloktijd',
      enterDepartmentName: 'Voer de naam van de afdeling in',
      enterDesignationName: 'Voer de naam van de functie in',
      enterName: 'Voer een naam in',
      selectDesignation: 'Kies een functie',
      selectDepartment: 'Kies een afdeling',
      enterEmail: 'Voer een e-mailadres in',
      enterValidEmail: 'Voer een geldig e-mailadres in',
      enterPhoneNumber: 'Voer een telefoonnummer in',
      enterCountry: 'Voer een land in',
      enterSalary: 'Voer het salaris in',
      selectGender: 'Kies het geslacht',
      selectShift: 'Kies een dienst',
      selectBirthDate: 'Kies de geboortedatum',
      selectJoinDate: 'Kies de datum in dienst',
      enterHolidayName: 'Voer de naam van de feestdag in',
      selectBreakStatus: 'Kies of er een pauze is',
      selectPaymentYear: 'Kies het betalingsjaar',
      selectPaymentType: 'Kies de betaalwijze',
      selectStartBreakTime: 'Kies het begin van de pauze',
      selectEndBreakTime: 'Kies het einde van de pauze',
      enterLeaveTypeName: 'Voer de naam van de verlofsoort in',
      selectStartTime: 'Kies de begintijd',
      selectEndTime: 'Kies de eindtijd',
    },
    dropdowns: {
      addNew: '+ Nieuw toevoegen',
      morning: 'Ochtend',
      day: 'Dag',
      evening: 'Avond',
      night: 'Nacht',
      yes: 'Ja',
      no: 'Nee',
      approved: 'Goedgekeurd',
      rejected: 'Afgewezen',
      terminated: 'Ontslagen',
      suspended: 'Geschorst',
      male: 'Man',
      female: 'Vrouw',
      pending: 'In afwachting',
      active: 'Actief',
      inactive: 'Inactief',
      paid: 'Betaald',
      unpaid: 'Onbetaald',
    },
    units: {
      days: 'dagen',
    },
    fallbacks: {
      noNoteAvailable: 'Geen notitie beschikbaar',
      noDescriptionAvailable: 'Geen beschrijving beschikbaar',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Weet u zeker dat u naar deze vestiging wilt wisselen?',
      deleteBranch: 'Weet u zeker dat u deze vestiging wilt verwijderen?',
    },
    form: {
      branchName: {
        label: 'Naam',
        hint: 'Voer de naam van de vestiging in',
      },
    },
  },
});
