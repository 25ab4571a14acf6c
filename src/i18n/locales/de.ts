/*
 * Builds the German text table of a restaurant point-of-sale interface: nested sections of fixed
 * strings, getters that reuse wording from elsewhere in the table, and functions that fill in
 * values or text spans. Getters and functions reach other entries through root, the table handed
 * in by the caller, and they do so when read or called, not while the object is being built. Most
 * shared nouns sit in common, so form, action and pages entries pull from there and pick up a
 * change made in that one place. Counted nouns go through plural, and sentences with styled or
 * tappable parts go through richText and come back as React elements. The functions do no number,
 * date or currency formatting, so such values must arrive ready to show.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The annotation gives the parameter its type and checks the literal against the shape the type
 * demands. Nothing on root is read while the literal is evaluated; each use sits inside a getter
 * or a function body, so root may still be incomplete at this point, even if it is to contain this
 * very result. Turning a getter into a plain property such as title: root.common.expense would
 * read root at once and break that. Spreading or serialising a section runs its getters and leaves
 * plain strings that no longer follow root.
 */
export const translationsDe: LocaleTable = (root) => ({
  common: {
    signIn: 'Anmelden',
    signUp: 'Registrieren',
    verifyEmail: 'E-Mail bestätigen',
    customizeProfile: 'Profil anpassen',
    imageOrLogo: 'Logo oder Bild',
    createNewPassword: 'Neues Passwort erstellen',
    itemsList: 'Artikelliste',
    searchItemsName: 'Artikelname suchen',
    categoryList: 'Kategorienliste',
    unitList: 'Einheitenliste',
    itemDetails: 'Artikeldetails',
    addStock: 'Bestand hinzufügen',
    profile: 'Profil',
    language: 'Sprache',
    termsAndConditions: 'AGB',
    logout: 'Abmelden',
    fullName: 'Vor- und Nachname',
    email: 'E-Mail',
    address: 'Adresse',
    password: 'Passwort',
    forgotPassword: 'Passwort vergessen',
    edit: 'Bearbeiten',
    delete: 'Löschen',
    addItems: 'Artikel hinzufügen',
    stock: 'Bestand',
    sales: 'Verkäufe',
    purchase: 'Einkauf',
    price: 'Preis',
    image: 'Bild',
    upload: 'Hochladen',
    addNew: 'Neu hinzufügen',
    name: 'Name',
    // Passes root, the count and both word forms to plural, which makes the choice between them.
    // The forms hold just the noun, 'Kategorie' or 'Kategorien', with no number in them.
    // form.category.label calls this function too, so a change to the forms or to the parameter
    // shows up there as well.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kategorie', other: 'Kategorien' }),
    areas: 'Bereiche',
    lowStock: 'Geringer Bestand',
    unit: 'Einheit',
    vat: 'MwSt.',
    searchHere: 'Hier suchen',
    totalItems: 'Artikel gesamt',
    congratulation: 'Glückwunsch',
    searchInvoiceNumber: 'Rechnungsnr. suchen',
    view: 'Ansehen',
    total: 'Gesamt',
    subTotal: 'Zwischensumme',
    discount: 'Rabatt',
    selectOne: 'Bitte wählen',
    kot: 'Küchenbon',
    table: 'Tisch',
    capacity: 'Plätze',
    commonHint: 'z. B. 10',
    pleaseEnterQuantity: 'Bitte Menge eingeben',
    quantityMustBeGreaterThanZero: 'Die Menge muss größer als 0 sein',
    mobile: 'Mobil',
    orderNo: 'Bestell-Nr.',
    dateAndTime: 'Datum & Uhrzeit',
    items: 'Artikel',
    totalAmount: 'Gesamtbetrag',
    paidAmount: 'Bezahlter Betrag',
    dueAmount: 'Offener Betrag',
    paymentType: 'Zahlungsart',
    qty: 'Menge',
    amount: 'Betrag',
    dashboard: 'Übersicht',
    reports: 'Berichte',
    home: 'Start',
    parties: 'Geschäftspartner',
    purchaseList: 'Einkaufsliste',
    dueList: 'Offene Posten',
    stocks: 'Bestände',
    moneyInList: 'Geldeingänge',
    moneyOutList: 'Geldausgänge',
    transactionList: 'Buchungsliste',
    income: 'Einnahmen',
    expense: 'Ausgaben',
    quickView: 'Schnellansicht',
    to: 'bis',
    totalSales: 'Gesamtumsatz',
    totalPurchase: 'Einkäufe gesamt',
    holdNumber: 'Geparkte Bestellungen',
    totalExpense: 'Ausgaben gesamt',
    loss: 'Verlust',
    profit: 'Gewinn',
    recentTransaction: 'Letzte Buchungen',
    invoice: 'Rechnung',
    moneyIn: 'Geldeingang',
    moneyOut: 'Geldausgang',
    paid: 'Bezahlt',
    due: 'Offen',
    partial: 'Teilweise',
    addCategory: 'Kategorie hinzufügen',
    addExpense: 'Ausgabe hinzufügen',
    search: 'Suchen...',
    viewDetails: 'Details ansehen',
    title: 'Titel',
    date: 'Datum',
    note: 'Notiz',
    phoneNumber: 'Telefonnummer',
    type: 'Typ',
    paymentReceived: 'Zahlung erhalten',
    selectSupplier: 'Lieferanten wählen',
    supplier: 'Lieferant',
    received: 'Erhalten',
    balanceDue: 'Offener Saldo',
    addPurchase: 'Einkauf hinzufügen',
    billItems: 'Rechnungsposten',
    payAmount: 'Zahlbetrag',
    salesReport: 'Umsatzbericht',
    purchaseReport: 'Einkaufsbericht',
    dueReport: 'Bericht offene Posten',
    dueCollectionReport: 'Bericht Zahlungseingänge offener Posten',
    transactionReport: 'Buchungsbericht',
    incomeReport: 'Einnahmenbericht',
    expenseReport: 'Ausgabenberichte',
    dueCollection: 'Zahlungseingang offener Posten',
    myProfile: 'Mein Profil',
    printingOption: 'Druckoptionen',
    currency: 'Währung',
    paymentMethod: 'Zahlungsart',
    rateUs: 'Bewerten Sie uns',
    termAndCondition: 'Allgemeine Geschäftsbedingungen',
    tableList: 'Tischliste',
    addTable: 'Tisch hinzufügen',
    vatRate: 'MwSt.-Satz %',
    action: 'Aktion',
    status: 'Status',
    active: 'Aktiv',
    inActive: 'Inaktiv',
    subVats: 'Unter-Steuersätze',
    add: 'Hinzufügen',
    taxRate: 'Steuersatz %',
    subTaxes: 'Untersteuern',
    group: 'Gruppe',
    VAT: 'MwSt.',
    statusIsCannotInActive:
      'Der Status kann nicht inaktiv sein, solange die MwSt. auf Verkäufe angewendet wird.',
    vatOnSales: 'MwSt. auf Verkäufe',
    transaction: 'Buchung',
    // The version text is inserted unchanged, so '2.1' gives 'Version 2.1'. A value that already
    // carries a prefix, such as 'v2.1', would read 'Version v2.1'.
    version: ({ version }: { version: string }): string => `Version ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigationsmenü',
    duePayment: 'Offene Zahlung',
    orders: 'Bestellungen',
    all: 'Alle',
    ingredient: 'Zutat',
    menus: 'Speisekarten',
    modifierGroups: 'Zusatzgruppen',
    itemModifiers: 'Artikelzusätze',
    staff: 'Personal',
    coupon: 'Gutschein',
    pay: 'Bezahlen',
    order: 'Bestellung',
    payNow: 'Jetzt bezahlen',
    addStaff: 'Mitarbeiter hinzufügen',
    designation: 'Position',
    itemAdded: 'Artikel hinzugefügt',
    noItemAdded: 'Kein Artikel hinzugefügt',
    saveNPrint: 'Speichern & Drucken',
    allowMultiSelection: 'Mehrfachauswahl erlauben',
    required: 'Pflichtfeld',
    optional: 'Optional',
    allowMultiSelectionForSale: 'Mehrfachauswahl beim Verkauf erlauben',
    isRequired: 'Ist Pflicht',
    modifier: 'Zusatz',
    fullPayment: 'Vollständige Zahlung',
    payment: 'Zahlung',
    netPayable: 'Zu zahlen',
    receiveAmount: 'Erhaltener Betrag',
    changeAmount: 'Rückgeld',
    quotationList: 'Angebotsliste',
    addQuotation: 'Angebot hinzufügen',
    convert: 'Umwandeln',
    variations: 'Varianten',
    instructions: 'Hinweise',
    unavailable: 'Nicht verfügbar',
    tip: 'Trinkgeld',
    salesQuotationReport: 'Angebotsbericht',
    orderType: 'Bestellart',
    deliveryCharge: 'Liefergebühr',
    receiptNo: 'Beleg-Nr.',
    paidBy: 'Bezahlt von',
    receivedBy: 'Erhalten von',
    paymentAmount: 'Zahlungsbetrag',
    remainingDue: 'Restbetrag',
    roleNPermission: 'Rollen & Berechtigungen',
    sl: 'Nr.',
    features: 'Funktionen',
    create: 'Erstellen',
    update: 'Aktualisieren',
    quotations: 'Angebote',
    restaurant: 'Restaurant',
    kitchenOrders: 'Küchenbestellungen',
    // Works like category above: plural receives the count and picks between 'Küche' and 'Küchen'.
    // Both forms must be kept because the German plural adds an ending and cannot be derived by
    // the caller.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'Küche', other: 'Küchen' }),
    allKOT: 'Alle Küchenbons',
    cancelKOT: 'Küchenbon stornieren',
    selectCancelReason: 'Stornogrund wählen',
    additionalComment: 'Zusätzlicher Kommentar',
    enterComment: 'Kommentar eingeben',
    orderStatus: 'Bestellstatus',
    selectOrderStatus: 'Bestellstatus wählen',
    kotReport: 'Küchenbon-Bericht',
    itemFoodType: 'Speiseart',
    // Appends the verb to the noun from common, giving 'Speiseart wählen'. It goes through root
    // rather than the neighbouring property, since a sibling in the same object literal cannot be
    // named directly. The noun stands first and without an article, so replacing it needs no
    // change to the rest of the phrase.
    get selectItemFoodType(): string {
      return `${root.common.itemFoodType} wählen`;
    },
    markAllAsRead: 'Alle als gelesen markieren',
    online: 'Online',
    cancelledReason: 'Stornogrund',
    hrm: 'Personalwesen',
    notAvailable: 'k. A.',
    inactive: 'Inaktiv',
    inventoryItems: 'Lagerartikel',
    inventory: 'Lager',
    recipe: 'Rezept',
    editInventoryItem: 'Lagerartikel bearbeiten',
    addInventoryItem: 'Lagerartikel hinzufügen',
    stockAvailable: 'Verfügbarer Bestand',
    totalCost: 'Gesamtkosten',
    available: 'Verfügbar',
    alertStock: 'Meldebestand',
    cashback: 'Cashback',
    selectInventoryItem: 'Lagerartikel wählen',
    qtyChange: 'Mengenänderung',
    unitPrice: 'Stückpreis',
    remark: 'Bemerkung',
    stockIn: 'Wareneingang',
    stockOut: 'Warenausgang',
    InventoryItem: 'Lagerartikel',
    quantity: 'Menge',
    loading: 'Wird geladen',
    loadingMore: 'Weitere werden geladen',
    loadingNotifications: 'Benachrichtigungen werden geladen',
    notification: 'Benachrichtigungen',
    filters: 'Filter',
    refreshing: 'Wird aktualisiert',
    searchLabel: 'Suchen',
    dateFilter: 'Datumsfilter',
    catalogueLists: 'Kataloglisten',
    itemType: 'Artikeltyp',
    // The count is printed as a position, not used to choose a word form: 2 gives 'Variante 2'.
    // Nothing is added to it, so a caller looping over a zero-based index must pass index + 1 to
    // start at 'Variante 1'.
    variationNumber: ({ count }: { count: number }): string => `Variante ${count}`,
    // Same numbering rule as variationNumber: the caller's number appears as it is, so 3 gives
    // 'Option 3'.
    optionNumber: ({ count }: { count: number }): string => `Option ${count}`,
    orderSummary: 'Bestellübersicht',
    // No plural call is needed because the German phrase has no noun that changes with the count:
    // 1 gives '1 im Warenkorb' and 4 gives '4 im Warenkorb'. Zero is not treated specially and
    // gives '0 im Warenkorb'.
    inCart: ({ count }: { count: number }): string => `${count} im Warenkorb`,
    paidInFull: 'Vollständig bezahlt',
    unread: 'Ungelesen',
    camera: 'Kamera',
    code: 'Code',
    splash: 'Startbildschirm',
    onboarding: 'Einführung',
    pageNotFound: 'Seite nicht gefunden',
    time: 'Uhrzeit',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Rezept bearbeiten',
    addRecipe: 'Rezept hinzufügen',
    menuItems: 'Speisekartenartikel',
    ingredients: 'Zutaten',
    costPrice: 'Einkaufspreis',
    preparationTimeShort: 'Zubereitung',
    viewIngredientsShort: 'Zutaten ans.',
    branchList: 'Filialliste',
    switchBranch: 'Filiale wechseln',
    current: 'Aktuell',
    editBranch: 'Filiale bearbeiten',
    addBranch: 'Filiale hinzufügen',
    totalEarning: 'Gesamteinnahmen',
    branch: 'Filiale',
    revenueStatistic: 'Umsatzstatistik',
    statement: 'Kontoauszug',
    branchWiseSales: 'Umsatz nach Filiale',
    outOfStock: 'Nicht vorrätig',
    branchWisePurchases: 'Einkäufe nach Filiale',
    employeeOverview: 'Mitarbeiterübersicht',
    overview: 'Übersicht',
  },
  exceptions: {
    somethingWentWrong: 'Etwas ist schiefgelaufen, bitte versuchen Sie es erneut',
    saveNotConfirmed:
      'Der Server hat das Speichern nicht bestätigt. Tippen Sie erneut, um es noch einmal zu versuchen; es wird nicht doppelt gespeichert. Wenn Sie vorher etwas ändern, wird die Änderung möglicherweise nicht gespeichert.',
    saveKeyUsedEarlier:
      'Ihr früheres Tippen wurde möglicherweise schon gespeichert, daher wurde diese Änderung nicht gespeichert. Öffnen Sie die Liste, um zu prüfen, was gespeichert wurde.',
    serverUnreachable:
      'Der Server ist nicht erreichbar. Prüfen Sie die Verbindung und versuchen Sie es erneut.',
    noCategoryFound: 'Keine Kategorie gefunden!\n Bitte fügen Sie eine Kategorie hinzu.',
    doYouWantToDeleteThisCategory: 'Möchten Sie diese Kategorie löschen?',
    noUnitFound: 'Keine Einheit gefunden!\n Bitte fügen Sie eine Einheit hinzu.',
    doYouDeleteThisUnit: 'Möchten Sie diese Einheit löschen?',
    noSaleFoundPleaseSAddProduct: 'Kein Verkauf gefunden!\n Bitte fügen Sie einen Verkauf hinzu.',
    doYouWantToDeleteThisSale: 'Möchten Sie diesen Verkauf löschen?',
    pleaseAddItemToTheCartFirst: 'Bitte legen Sie zuerst Artikel in den Warenkorb',
    itemCannotBeAddedToCart: 'Dieser Artikel kann nicht in den Warenkorb gelegt werden.',
    noItemAdded: 'Keine Artikel hinzugefügt',
    noTableFoundPleaseTryAgain: 'Keine Tische gefunden!\n Bitte fügen Sie einen Tisch hinzu.',
    noDueCollectionFound:
      'Keine offene Rechnung gefunden!\n Offene Rechnungen erscheinen hier, sobald es welche gibt.',
    noExpenseFoundPleaseTryAddingExpense:
      'Keine Ausgabe gefunden!\n Bitte fügen Sie eine Ausgabe hinzu.',
    doYouWantToDeleteThisExpense: 'Möchten Sie diese Ausgabe löschen?',
    noExpenseCategoryFound:
      'Keine Ausgabenkategorie gefunden!\n Bitte fügen Sie eine Ausgabenkategorie hinzu.',
    noTransactionFound: 'Keine Buchungen gefunden, bitte versuchen Sie es später erneut!',
    pleaseSelectACategory: 'Bitte wählen Sie eine Kategorie',
    noIncomeFound: 'Keine Einnahme gefunden!\n Bitte fügen Sie eine Einnahme hinzu',
    doYouWantToDeleteThisIncome: 'Möchten Sie diese Einnahme löschen?',
    noIncomeCategoryFoundAddingAIncome:
      'Keine Einnahmenkategorie gefunden!\n Bitte fügen Sie eine Einnahmenkategorie hinzu.',
    noItemFoundPleaseTryAddingItem: 'Kein Artikel gefunden!\n Bitte fügen Sie einen Artikel hinzu.',
    noPartiesFound: 'Keine Geschäftspartner gefunden',
    doYouWantToDeleteThisParty: 'Möchten Sie diesen Geschäftspartner löschen?',
    // The phrase 'vom Typ' lets any type name follow without an article or case ending, so
    // 'Verkauf' gives 'einen Eintrag vom Typ Verkauf'. The name must already be translated, as it
    // is inserted unchanged. The newline splits the message into a finding and a suggestion, the
    // same layout as the fixed empty-list messages around it.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Kein Kontoblatt gefunden!\n Bitte fügen Sie einen Eintrag vom Typ ${transactionType} hinzu`,
    // The name lands directly after 'Möchten Sie' with no article, which keeps the sentence
    // independent of the noun's gender. With taxType 'MwSt. 7' the result is 'Möchten Sie MwSt. 7
    // wirklich löschen?'. An empty name would leave two spaces and a question without an object.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Möchten Sie ${taxType} wirklich löschen?`,
    doYouWantToDeleteThisPurchase: 'Möchten Sie diesen Einkauf löschen?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Keine Buchung gefunden!\n Buchungen erscheinen hier, sobald es welche gibt.',
    noSaleFoundPleaseTryAddingSale: 'Kein Verkauf gefunden!\n Bitte fügen Sie einen Verkauf hinzu.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Kein Einkauf gefunden!\n Bitte fügen Sie einen Einkauf hinzu.',
    noItemIncomeFound:
      'Keine Artikeleinnahmen gefunden!\n Einnahmedaten erscheinen hier, sobald es welche gibt.',
    noItemExpenseFound:
      'Keine Artikelausgaben gefunden!\n Ausgabedaten erscheinen hier, sobald es welche gibt.',
    noItemDueInvoiceFound:
      'Keine offene Artikelrechnung gefunden!\n Offene Rechnungen erscheinen hier, sobald es welche gibt.',
    doYouWantToDeleteThisTable: 'Möchten Sie diesen Tisch löschen?',
    thisVatIsBeingUsedOnSales: 'Dieser MwSt.-Satz wird bei Verkäufen verwendet!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Keine Zahlungsart gefunden!\n Bitte fügen Sie eine Zahlungsart hinzu.',
    pleaseSelectACustomerFirst: 'Bitte wählen Sie zuerst einen Kunden.',
    pleaseSelectATableToCreateAKot:
      'Bitte wählen Sie einen Tisch, um einen Küchenbon zu erstellen.',
    noStaffFound: 'Kein Personal gefunden!\n Bitte fügen Sie einen Mitarbeiter hinzu',
    exceedsPaymentAmount: 'Der erhaltene Betrag darf nicht größer als der zu zahlende Betrag sein',
    noItemModifierFound:
      'Kein Artikelzusatz gefunden!\n Bitte fügen Sie einen Artikelzusatz hinzu.',
    noModifierGroupFound: 'Keine Zusatzgruppe gefunden!\n Bitte fügen Sie eine Zusatzgruppe hinzu.',
    noOptionsFound: 'Keine Optionen gefunden!',
    maxImageCountLimit: 'Sie können höchstens 5 Bilder auswählen.',
    onlyImageFiles: 'Es können nur Bilddateien hinzugefügt werden.',
    imageTooLarge: 'Ein Bild darf höchstens 3 MB groß sein.',
    noQuotationFound: 'Kein Angebot gefunden!\n Bitte fügen Sie ein Angebot hinzu.',
    noPermittedUserFound:
      'Kein berechtigter Benutzer gefunden!\n Bitte fügen Sie einen Benutzer hinzu.',
    doYouDeleteThisInventoryItem: 'Möchten Sie diesen Lagerartikel löschen?',
    doYouDeleteThisRecipe: 'Möchten Sie dieses Rezept löschen?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Möchten Sie zurückgehen?',
      message: 'Geänderte Felder werden möglicherweise nicht gespeichert!',
    },
    verify: {
      title: 'E-Mail bestätigen',
      // Returns a React element rather than a string, because the caller supplies the address as a
      // ready span with its own look. It therefore cannot be used where plain text is required,
      // such as an attribute value. The space before the address belongs to the first piece and
      // must stay there, and the two newlines at the start of the last piece set the spam-folder
      // hint apart from the first sentence.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Wir haben eine E-Mail mit einem Bestätigungscode gesendet an ',
          emailSpan,
          '\n\nMöglicherweise ist die E-Mail in Ihrem Spam-Ordner gelandet.',
        ),
    },
    items: {
      delete: {
        title: 'Möchten Sie diesen Artikel löschen?',
      },
      filter: {
        title: 'Filtern nach',
        extra: {
          // Takes the word for price from common, so the result is 'Preis: aufsteigend'. The part
          // after the colon names the direction, lowest price first.
          get lowToHigh(): string {
            return `${root.common.price}: aufsteigend`;
          },
          // Counterpart of lowToHigh with the same noun, giving 'Preis: absteigend'. Keep the
          // wording before the colon identical in both, so that the two choices differ by
          // direction alone.
          get highToLow(): string {
            return `${root.common.price}: absteigend`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Keine Internetverbindung',
      message: 'Bitte prüfen Sie Ihre WLAN- oder Mobilfunkverbindung und versuchen Sie es erneut',
    },
    paymentMethod: {
      title: 'Möchten Sie diese Zahlungsart löschen?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Küchenbon gespeichert',
    },
    deleteStaff: 'Möchten Sie diesen Mitarbeiter löschen?',
    deleteItemModifier: 'Möchten Sie diesen Artikelzusatz löschen?',
    deleteModifierGroup: 'Möchten Sie diese Zusatzgruppe löschen?',
    deleteQuotation: 'Möchten Sie dieses Angebot löschen?',
  },
  form: {
    fullName: {
      // Hands through the shared caption, 'Vor- und Nachname', so the field label and other uses
      // of common.fullName stay the same text.
      get label(): string {
        return root.common.fullName;
      },
      // Adds the verb after the shared caption: 'Vor- und Nachname eingeben'. Because the caption
      // comes in as it stands, it appears in its basic form without a case ending.
      get hint(): string {
        return `${root.common.fullName} eingeben`;
      },
      errors: {
        // Wraps the same caption in a request, giving 'Bitte Vor- und Nachname eingeben'. Label,
        // hint and this error all change together when common.fullName changes.
        get required(): string {
          return `Bitte ${root.common.fullName} eingeben`;
        },
      },
    },
    email: {
      // Reads 'E-Mail' from common; the hint and the required message below build on the same
      // word, so the three cannot drift apart.
      get label(): string {
        return root.common.email;
      },
      // Gives 'Ihre E-Mail eingeben'. The form 'Ihre' agrees with a feminine noun, so a
      // replacement for common.email with another gender needs this sentence changed too.
      get hint(): string {
        return `Ihre ${root.common.email} eingeben`;
      },
      errors: {
        // The text '-Adresse' is joined directly to the shared word, producing the compound 'Ihre
        // E-Mail-Adresse'. If common.email were itself changed to 'E-Mail-Adresse', this message
        // would end up with the second half twice. The separate invalid text below is a fixed
        // string and does not follow common.email.
        get required(): string {
          return `Bitte geben Sie Ihre ${root.common.email}-Adresse ein`;
        },
        invalid: '⦸ Ungültige E-Mail, bitte erneut versuchen',
      },
    },
    password: {
      // Reads 'Passwort' from common. The hint next to it is a fixed row of asterisks and does not
      // depend on the language.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Gives 'Bitte geben Sie Ihr Passwort ein'. Here 'Ihr' agrees with a neuter noun, in
        // contrast to 'Ihre' in the email message, so the noun and the pronoun have to be changed
        // together.
        get required(): string {
          return `Bitte geben Sie Ihr ${root.common.password} ein`;
        },
        // Only words the rule; the length check itself is up to the caller, who must pass the same
        // minimum that the check uses. With 8 the text is 'Das Passwort muss mindestens 8 Zeichen
        // lang sein!'. The noun is written out here, so it does not follow a change to
        // common.password.
        minLength: ({ count }: { count: number }): string =>
          `Das Passwort muss mindestens ${count} Zeichen lang sein!`,
      },
    },
    amount: {
      errors: {
        // The count is the limit for digits in front of the decimal separator, not for the whole
        // input. With a limit of 10 the user reads 'Geben Sie höchstens 10 Ziffern vor dem
        // Dezimaltrennzeichen ein'; digits after the separator are covered by the messages that
        // follow, which allow two of them.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Geben Sie höchstens ${count} Ziffern vor dem Dezimaltrennzeichen ein`,
        amountOnly: 'Geben Sie eine Zahl mit höchstens zwei Nachkommastellen ein, z. B. 12.50',
        nonNegativeOnly:
          'Geben Sie 0 oder mehr mit höchstens zwei Nachkommastellen ein, z. B. 12.50',
        percentOnly:
          'Geben Sie einen Prozentsatz von 0 bis 100 mit höchstens zwei Nachkommastellen ein',
        digitsOnly: 'Geben Sie eine ganze Zahl nur aus Ziffern ein, z. B. 15',
      },
    },
    confirmPassword: {
      label: 'Passwort bestätigen',
      hint: '* * * * * * * *',
      errors: {
        // Yields the same sentence as the required message of the password field, since both
        // insert common.password into the same wording. Two entries that differ are a separate
        // case with its own text, invalid, directly below.
        get required(): string {
          return `Bitte geben Sie Ihr ${root.common.password} ein`;
        },
        invalid: 'Die Passwörter stimmen nicht überein!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Branche',
        hint: 'Branche wählen',
        errors: {
          required: 'Bitte wählen Sie eine Branche',
        },
      },
      shopOrStore: {
        label: 'Name des Geschäfts*',
        hint: 'Namen des Geschäfts eingeben',
        errors: {
          required: 'Bitte geben Sie den Namen Ihres Geschäfts ein',
        },
      },
      openingBalance: {
        label: 'Anfangssaldo',
        hint: 'Anfangssaldo eingeben',
      },
      vatGstTitle: {
        label: 'Bezeichnung der USt.',
        hint: 'USt.-Bezeichnung eingeben',
      },
      vatGstNumber: {
        label: 'USt.-IdNr.',
        hint: 'USt.-IdNr. eingeben',
      },
    },
    vat: {
      name: {
        label: 'Name',
        hint: 'Name des MwSt.-Satzes eingeben',
        error: {
          required: 'Bitte geben Sie den Namen des MwSt.-Satzes ein',
        },
      },
      subVat: {
        label: 'Unter-MwSt.',
        hint: 'Unter-MwSt. wählen',
      },
      rate: {
        label: 'MwSt.-Satz %',
        hint: 'MwSt.-Satz eingeben',
      },
    },
    category: {
      // A function, unlike the plain string and getter labels of other fields, so it has to be
      // called with a count. It forwards that count to common.category, and the word forms are
      // kept there alone. Rendering the label without calling it would pass a function where text
      // is expected.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Artikelkategorie wählen',
      error: {
        required: 'Bitte geben Sie einen Kategorienamen ein',
      },
    },
    items: {
      itemName: {
        label: 'Artikelname',
        hint: 'Artikelnamen eingeben',
        extra: {
          required: 'Bitte geben Sie einen Artikelnamen ein',
        },
      },
      itemCategory: {
        label: 'Artikelkategorie',
        hint: 'Artikelkategorie',
        extra: {
          required: 'Bitte wählen Sie eine Kategorie',
        },
      },
      lowStock: {
        label: 'Geringer Bestand',
        hint: 'z. B. 2',
      },
      salePrice: {
        label: 'Verkaufspreis',
        hint: 'z. B. 60 €',
        error: {
          required: 'Bitte geben Sie den Verkaufspreis ein.',
        },
      },
      totalSalePrice: {
        hint: 'z. B. 100 €',
      },
      menu: {
        label: 'Speisekarte wählen',
        errors: {
          required: 'Bitte wählen Sie eine Speisekarte.',
        },
        hint: 'Speisekarte wählen',
        extra: {
          selectNavLabel: 'Speisekarte des Artikels wählen',
        },
      },
      modifierItems: {
        label: 'Zusatzartikel',
        hint: 'Zusatzartikel wählen',
      },
      preparationTime: {
        hint: 'z. B. 30',
      },
      variation: {
        name: {
          label: 'Name',
          hint: 'Variante eingeben',
          errors: {
            required: 'Bitte geben Sie einen Variantennamen ein.',
          },
        },
        price: {
          label: 'Preis',
          hint: 'z. B. 30 €',
        },
      },
      unitName: {
        label: 'Name der Einheit',
        hint: 'Namen der Einheit eingeben',
      },
      unitCode: {
        label: 'Kürzel der Einheit',
        hint: 'Kürzel der Einheit eingeben',
      },
      baseUnit: {
        label: 'Basiseinheit',
        hint: 'Basiseinheit wählen',
      },
      unitOperator: {
        label: 'Operator',
        hint: 'Bitte wählen',
      },
      operationValue: {
        label: 'Umrechnungswert',
        hint: 'Umrechnungswert eingeben',
      },
      unit: {
        label: 'Einheit',
      },
      currentStock: {
        label: 'Aktueller Bestand',
        hint: 'z. B. 5',
      },
      unitCostPrice: {
        label: 'Stückkosten',
        // The price comes in already formatted, including any currency sign: '12,50 €' gives 'z.
        // B. 12,50 €'. This differs from the neighbouring price hints, which have a fixed amount
        // and the euro sign written into the string.
        hint: ({ priceFmt }: { priceFmt: string }): string => `z. B. ${priceFmt}`,
      },
    },
    itemCart: {
      // Resolves to the general example 'z. B. 10' from common, so the quantity field shares its
      // sample value with other users of commonHint.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Shown text is 'Bitte Menge eingeben', meant for an input with no quantity at all. A
        // quantity of zero has its own message in noZero.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Resolves to 'Die Menge muss größer als 0 sein'. The limit itself is excluded: by this
        // wording 0 is refused, while any amount above it meets the rule. The comparison is made
        // by the caller, not here.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Kunde',
        hint: 'Kunden wählen',
      },
      deliveryCharge: {
        hint2: 'Gebühr z. B. 10 €',
      },
      table: {
        hint: 'Tisch wählen',
      },
      waiter: {
        hint: 'Kellner wählen',
      },
    },
    bill: {
      label: 'Rechnungsnr.',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Lieferant',
      hint: 'Lieferanten wählen',
      extra: {
        required: 'Bitte wählen Sie einen Lieferanten',
      },
    },
    phone: {
      label: 'Telefonnummer',
      hint: 'Telefonnummer eingeben',
      errors: {
        required: 'Bitte geben Sie eine Telefonnummer ein.',
        characters: 'Eine Telefonnummer enthält nur Ziffern, Leerzeichen, +, -, ( und )',
      },
    },
    address: {
      label: 'Adresse',
      hint: 'Adresse eingeben',
    },
    payment: {
      label: 'Name',
      hint: 'Name der Zahlungsart eingeben',
      error: {
        required: 'Bitte geben Sie einen Namen für die Zahlungsart ein',
      },
    },
    expense: {
      label: 'Ausgabenkategorie',
      hint: 'Ausgabenkategorie wählen',
    },
    income: {
      label: 'Einnahmenkategorie',
      hint: 'Kategorienamen eingeben',
      error: {
        required: 'Bitte geben Sie einen Kategorienamen ein',
      },
      incomeTitle: {
        label: 'Bezeichnung der Einnahme',
        hint: 'Einnahme eingeben',
      },
      incomeCategory: {
        label: 'Einnahmenkategorie',
        hint: 'Kategorie wählen',
      },
      payment: {
        label: 'Zahlung',
        hint: 'z. B. 10 €',
      },
    },
    note: {
      label: 'Notiz (optional)',
      hint: 'Text eingeben',
    },
    parties: {
      partyName: {
        label: 'Name des Geschäftspartners',
        hint: 'Namen des Geschäftspartners eingeben',
        error: {
          required: 'Bitte geben Sie den Namen des Geschäftspartners ein',
        },
      },
      partyPhone: {
        label: 'Telefonnummer',
        hint: 'Telefonnummer eingeben',
        error: {
          required: 'Bitte geben Sie eine Telefonnummer ein',
        },
      },
    },
    table: {
      name: {
        label: 'Tischname',
        hint: 'Tischnamen eingeben',
        error: {
          required: 'Bitte geben Sie einen Tischnamen ein',
        },
      },
      capacity: {
        label: 'Plätze',
        hint: 'Anzahl der Plätze eingeben',
        error: {
          required: 'Bitte geben Sie die Anzahl der Plätze ein',
        },
      },
    },
    designation: {
      // Takes 'Position' from common, while the hint and the error in this block are written out
      // in full. A new term for the role therefore has to be entered in common.designation and in
      // both of those strings.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Position wählen',
      errors: {
        required: 'Bitte wählen Sie eine Position.',
      },
    },
    item: {
      label: 'Artikel',
      hint: 'Artikel wählen',
      errors: {
        required: 'Bitte wählen Sie einen Artikel.',
      },
    },
    modifierGroup: {
      label: 'Zusatzgruppe',
      hint: 'Zusatzgruppe wählen',
      errors: {
        required: 'Bitte wählen Sie eine Zusatzgruppe.',
      },
    },
    description: {
      label: 'Beschreibung',
      hint: 'Beschreibung eingeben',
    },
    staff: {
      // Takes the collective word 'Personal' from common. The hint and the error speak of a single
      // 'Mitarbeiter' and are fixed strings, so they stay as they are when common.staff changes.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Mitarbeiter wählen',
      errors: {
        required: 'Bitte wählen Sie einen Mitarbeiter',
      },
    },
    loginUserName: {
      label: 'Benutzername',
      hint: 'Benutzernamen oder E-Mail-Adresse eingeben',
      errors: {
        required: 'Bitte geben Sie Benutzernamen oder E-Mail-Adresse ein',
      },
    },
    country: {
      label: 'Land',
      hint: 'Land wählen',
    },
    state: {
      label: 'Bundesland',
      hint: 'Bundesland wählen',
    },
  },
  action: {
    next: 'Weiter',
    getStarted: 'Jetzt starten',
    skip: 'Überspringen',
    select: 'Auswählen',
    save: 'Speichern',
    verify: 'Bestätigen',
    // Button text 'Anmelden', forwarded from common. The link on the registration page reads this
    // entry in turn, so the lookup there runs from pages through action to common.
    get signIn(): string {
      return root.common.signIn;
    },
    // Button text 'Registrieren', forwarded from common in the same way as signIn, which keeps
    // buttons and headings that use either key in step.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Weiter',
    no: 'Nein',
    yes: 'Ja',
    okay: 'OK',
    cancel: 'Abbrechen',
    tryAgain: 'Erneut versuchen',
    reset: 'Zurücksetzen',
    apply: 'Anwenden',
    viewAll: 'Alle ansehen',
    viewLedger: 'Kontoblatt ansehen',
    // Puts the name at the end so that it needs no article or case ending: 'Pizza' gives 'Weitere
    // Optionen Pizza'. With the name included, several such controls in one list can be told
    // apart; moreOptions below is the form without a name.
    moreOptionsFor: ({ name }: { name: string }): string => `Weitere Optionen ${name}`,
    moreOptions: 'Weitere Optionen',
    // Follows the same pattern as moreOptionsFor, with the name after the fixed word, so 'Tisch 4'
    // gives 'Menü Tisch 4'. An empty name would leave a trailing space.
    menuFor: ({ name }: { name: string }): string => `Menü ${name}`,
    back: 'Zurück',
    close: 'Schließen',
    closeNavigationMenu: 'Navigationsmenü schließen',
    clear: 'Leeren',
    clearSearch: 'Suche leeren',
    refresh: 'Aktualisieren',
    retry: 'Erneut versuchen',
    print: 'Drucken',
    pdf: 'PDF',
    scanBarcode: 'Barcode scannen',
    decreaseQuantity: 'Menge verringern',
    increaseQuantity: 'Menge erhöhen',
    changeQuantity: 'Menge ändern',
    removeFromCart: 'Aus dem Warenkorb entfernen',
    less: 'Weniger',
    more: 'Mehr',
    removePicture: 'Bild entfernen',
    removeCoupon: 'Gutschein entfernen',
    // In German the verb goes last, so the label comes first: 'Passwort' gives 'Passwort
    // anzeigen'. Pass the label in its translated form and with its capital letter, since it opens
    // the phrase.
    showText: ({ label }: { label: string }): string => `${label} anzeigen`,
    // Opposite state of showText, built the same way: 'Passwort' gives 'Passwort ausblenden'. A
    // toggle should hand the same label to both functions so that just the verb changes.
    hideText: ({ label }: { label: string }): string => `${label} ausblenden`,
    // Here the verb stands first and the name follows, so 'Pizza' gives 'Auswählen Pizza'. This
    // text describes the action that is still open; selectedNamed describes the result.
    selectNamed: ({ name }: { name: string }): string => `Auswählen ${name}`,
    // Describes an entry that is already chosen: 'Pizza' gives 'Ausgewählt Pizza'. The caller
    // decides which of the two texts fits the current state, as neither function knows about it.
    selectedNamed: ({ name }: { name: string }): string => `Ausgewählt ${name}`,
    previousMonth: 'Vorheriger Monat',
    nextMonth: 'Nächster Monat',
    previousYear: 'Vorheriges Jahr',
    nextYear: 'Nächstes Jahr',
    previousDecade: 'Vorheriges Jahrzehnt',
    nextDecade: 'Nächstes Jahrzehnt',
    submit: 'Absenden',
    selected: 'Ausgewählt',
    addToCart: 'In den Warenkorb',
    selectAll: 'Alle auswählen',
    // Reads 'Aktualisieren' from common. The fixed string refresh has the same German wording but
    // is a separate entry, so changing one does not change the other.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Rolle hinzufügen',
  },
  pages: {
    language: {
      // Combines two sections: 'Sprache' from common and 'Auswählen' from action, lower-cased
      // because the verb now stands inside the phrase, giving 'Sprache auswählen'. The
      // lower-casing affects the whole action text, so if action.select ever contained a noun,
      // that noun would lose the capital letter German requires.
      get appbarTitle(): string {
        return `${root.common.language} ${root.action.select.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Inserts the application name from common in front of the fixed claim, so a renamed
          // application needs no edit here. The name must stand alone, as the spaces and the dash
          // are part of this template.
          get title(): string {
            return `${root.common.appName} – einfach zu bedienen`;
          },
          description:
            'Reibungslose Bestellungen, mühelose Reservierungen\n So läuft Ihr Restaurant ganz leicht!',
        },
        data2: {
          title: 'Mühelose Bestellverwaltung',
          description:
            'Vereinfachen Sie die Bestellaufnahme in Ihrem Restaurant mit unserem intuitiven Kassensystem.',
        },
        data3: {
          title: 'Starke Auswertungen & Berichte',
          description: 'Unser Analyse-Dashboard liefert Umsatz- und Einkaufsberichte in Echtzeit',
        },
      },
    },
    signIn: {
      title: 'Willkommen zurück',
      subtitle: 'Bitte geben Sie Ihre Daten ein.',
      extra: {
        rememberMe: 'Angemeldet bleiben',
        // The caller passes a function, not finished text: it receives the translated label 'Jetzt
        // starten' and returns the span to place after the question. This way the table decides
        // wording and word order while the caller decides look and click behaviour. The label
        // comes from action.getStarted, and the space after the question mark separates the two
        // pieces.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Noch kein Konto? ', getStarted(root.action.getStarted)),
        // Adds the question mark to the shared phrase, giving 'Passwort vergessen?' for the link.
        // The page title for the same topic uses the phrase without the mark, which is why common
        // holds it bare; adding a mark there would double it here.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Konto erstellen',
      subtitle: 'Bitte geben Sie Ihre Daten ein',
      extra: {
        // Mirror image of signUpNavigator for users who already have an account. The builder
        // receives action.signIn, which itself reads common.signIn, so the linked word is
        // 'Anmelden' and matches the sign-in button. The result is a React element, not a string.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Sie haben bereits ein Konto? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared phrase without a question mark, so the heading reads 'Passwort vergessen',
      // whereas the link on the sign-in page adds the mark itself.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Geben Sie Ihre E-Mail-Adresse ein, um Ihr Passwort wiederherzustellen.',
    },
    otpVerification: {
      title: 'Bestätigung',
      subtitle: 'Ein 6-stelliger Code wurde an Ihre E-Mail-Adresse gesendet',
      extra: {
        codeResend: {
          codeSendIn: 'Code erneut senden in',
          resendCode: 'Code erneut senden',
        },
      },
    },
    resetPassword: {
      title: 'Passwort zurücksetzen',
      subtitle: 'Setzen Sie Ihr Passwort zurück, um wieder auf Ihr Konto zuzugreifen',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Kein Artikel gefunden!\n Bitte fügen Sie einen Artikel hinzu.',
        },
      },
      manageItems: {
        title: 'Neuen Artikel hinzufügen',
        title2: 'Artikel bearbeiten',
        extra: {
          maximum: 'Maximal 5',
        },
      },
      itemDetails: {
        title: 'Artikeldetails',
        extra: {
          noImageAvailable: 'Kein Bild verfügbar!',
          // Joins four pieces in a fixed order: caption, number, space, unit. With a span showing
          // 15 the reader sees 'Zubereitungszeit: 15 Min.'. The single space is passed as its own
          // piece because the number and the unit on either side of it are separate spans. The two
          // parameters differ in kind, so they cannot be swapped.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span, since the number needs no translation; the caller formats and
             * styles it before the call.
             */
            min: TextSpan;
            /**
             * A builder rather than a span, because the unit text 'Min.' belongs to the table. The
             * function is called with that text and returns the styled span.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Zubereitungszeit: ', min, ' ', mins('Min.')),
          pleaseSelectVariation: 'Bitte wählen Sie eine Variante',
          pleaseSelectOption: 'Bitte wählen Sie eine Option.',
          enterYourInstruction: 'Geben Sie Ihre Hinweise ein',
        },
      },
    },
    category: {
      addNewCategory: 'Neue Kategorie hinzufügen',
      editCategory: 'Kategorie bearbeiten',
    },
    unit: {
      addNewUnit: 'Neue Einheit hinzufügen',
      editUnit: 'Einheit bearbeiten',
    },
    aboutUs: {
      title: 'Über uns',
    },
    privacyPolicy: {
      title: 'Datenschutzerklärung',
    },
    termAndCondition: {
      // Reads the long form, 'Allgemeine Geschäftsbedingungen'. The similarly named
      // common.termsAndConditions holds the abbreviation 'AGB', so mixing up the two keys changes
      // the heading.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Menge anpassen',
        },
        title: {
          editOrder: 'Bestellung bearbeiten',
          editKOT: 'Küchenbon bearbeiten',
        },
      },
    },
    confirmationDialog: {
      title: 'Abmelden',
      message: 'Möchten Sie sich wirklich abmelden?',
      acceptationText: 'Nein',
      rejectionText: 'Abmelden',
    },
    payment: {
      // Heading 'Zahlungsart' from common. The other texts of this block write the word out
      // themselves, so a new term has to be entered in them separately.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Zahlungsart bearbeiten',
      addPaymentMethod: 'Neue Zahlungsart hinzufügen',
      choseOnlinePayment: 'Online-Zahlung wählen',
      selectPaymentMethod: 'Zahlungsart wählen',
      pleaseSelectAPaymentMethod: 'Bitte wählen Sie eine Zahlungsart.',
      methodStatus: {
        title: 'Status',
        message: 'Der Status kann nicht inaktiv sein, solange die Schnellansicht aktiviert ist!',
      },
    },
    invoicePreview: {
      title: 'Rechnungsvorschau',
    },
    currency: {
      // Forwards 'Währung', so the page heading and other places that use common.currency show the
      // same word.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Übersicht',
      dashboardPrivacy: 'Datenschutz der Übersicht',
      moneyInAndMoneyOut: 'Geldeingang & Geldausgang',
      lossAndProfitOverView: 'Gewinn- & Verlustübersicht',
    },
    due: {
      // Reads common.dueList, 'Offene Posten', which is the name of the list; common.due is the
      // shorter status word 'Offen' and would not serve as a heading.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Zahlungseingänge',
      dueCollection: 'Zahlungseingang offener Posten',
    },
    expense: {
      // Reads 'Ausgaben', the plural, as the page deals with many entries. The texts for adding
      // and editing below use the singular 'Ausgabe' and are therefore written out instead of
      // being built from this word.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Ausgabe bearbeiten',
      addNewExpense: 'Neue Ausgabe hinzufügen',
      editExpenseCategory: 'Ausgabenkategorie bearbeiten',
      addNewExpenseCategory: 'Neue Ausgabenkategorie hinzufügen',
      payment: 'Zahlung',
      expenseCategory: 'Ausgabenkategorie',
      selectCategory: 'Kategorie wählen',
      allExpense: 'Alle Ausgaben',
      pleaseSelectACategory: 'Bitte wählen Sie eine Kategorie',
      expenseTitle: {
        label: 'Bezeichnung der Ausgabe',
        hint: 'Ausgabe eingeben',
      },
    },
    income: {
      editIncomeCategory: 'Einnahmenkategorie bearbeiten',
      addNewIncomeCategory: 'Neue Einnahmenkategorie hinzufügen',
      incomeCategory: 'Einnahmenkategorie',
      allIncome: 'Alle Einnahmen',
      editIncome: 'Einnahme bearbeiten',
      addNewIncome: 'Neue Einnahme hinzufügen',
      addIncome: 'Einnahme hinzufügen',
    },
    moneyIn: {
      title: 'Geldeingänge',
      totalPaymentIn: 'Geldeingang gesamt',
    },
    moneyOut: {
      title: 'Geldausgänge',
      totalMoneyOut: 'Geldausgang gesamt',
    },
    profile: {
      title: 'Mein Profil',
      editProfile: 'Profil bearbeiten',
      businessInformation: 'Geschäftsdaten',
      profileInformation: 'Profildaten',
    },
    parties: {
      title: 'Geschäftspartner',
      allParties: 'Alle Geschäftspartner',
      customer: 'Kunde',
      supplier: 'Lieferant',
      addParties: 'Geschäftspartner hinzufügen',
      editParties: 'Geschäftspartner bearbeiten',
      partiesDetails: 'Details zum Geschäftspartner',
      personalInfo: 'Persönliche Daten',
    },
    ledger: {
      subTitle: 'Kontoblatt',
    },
    purchase: {
      title: 'Neuen Einkauf hinzufügen',
      editPurchase: 'Einkauf bearbeiten',
    },
    table: {
      title: 'Neuen Tisch hinzufügen',
      editTable: 'Tisch bearbeiten',
    },
    tax: {
      title: 'MwSt.-Sätze',
      buildHeaderTitle: 'MwSt.-Sätze – verwalten Sie Ihre MwSt.-Sätze',
      vatGroup: {
        title: 'MwSt.-Gruppe',
        subTitle: 'MwSt.-Gruppe – verwalten Sie Ihre MwSt.-Gruppen',
      },
    },
    vat: {
      addNewVat: 'Neuen MwSt.-Satz hinzufügen',
      editVat: 'MwSt.-Satz bearbeiten',
      addNewVatGroup: 'Neue MwSt.-Gruppe hinzufügen',
      editVatGroup: 'MwSt.-Gruppe bearbeiten',
    },
    orderList: {
      title: 'Bestellliste',
      filters: {
        orderType: {
          // Takes 'Bestellart' from common, while the hint beside it repeats the word as fixed
          // text. Change both when the term changes. The paymentStatus filter below has no such
          // link and consists of fixed strings.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Bestellart wählen',
        },
        paymentStatus: {
          hint: 'Zahlungsstatus wählen',
          label: 'Zahlungsstatus',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Position',
            hint: 'Position wählen',
          },
        },
        title: 'Gesamtes Personal',
      },
      manageStaff: {
        title1: 'Neuen Mitarbeiter hinzufügen',
        title2: 'Mitarbeiter aktualisieren',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Forwards 'Artikelzusätze' from common. The titles for adding and editing contain the
        // same plural as fixed text, so they have to be adjusted by hand if the term is replaced.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Artikelzusätze hinzufügen',
        title2: 'Artikelzusätze bearbeiten',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'In Verkauf umwandeln',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Neue Rolle hinzufügen',
        title2: 'Rolle bearbeiten',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Keine Küchen gefunden.\n Bitte fügen Sie eine hinzu.',
      },
      manage: {
        addKitchen: 'Küche hinzufügen',
        editKitchen: 'Küche bearbeiten',
        kitchenName: {
          label: 'Name der Küche',
          hint: 'Namen der Küche eingeben',
          error: 'Bitte geben Sie den Namen der Küche ein.',
        },
        description: {
          label: 'Beschreibung',
          hint: 'Beschreibung eingeben',
        },
      },
      manageItems: {
        title: 'Artikel verwalten',
        addedItems: 'Hinzugefügte Artikel',
        selectItemsError: 'Bitte wählen Sie Artikel aus.',
        noItemsAdded: 'Noch keine Artikel hinzugefügt!\nBitte fügen Sie Artikel hinzu.',
      },
      card: {
        itemName: 'Artikelname',
        manageItems: '+ Artikel verwalten',
        deleteItemConfirm: 'Möchten Sie diesen Artikel löschen?',
        deleteKitchenConfirm: 'Möchten Sie diese Küche löschen?',
      },
    },
    printingOption: {
      title: 'Druckoptionen',
      form: {
        companyAddress: {
          label: 'Firmenadresse',
          hint: 'Firmenadresse eingeben',
        },
        noteLabel: {
          label: 'Bezeichnung der Notiz',
          hint: 'Bezeichnung der Notiz eingeben.',
        },
        note: {
          label: 'Notiz',
          hint: 'Notiz eingeben.',
        },
        postSaleMessage: {
          label: 'Nachricht nach dem Verkauf',
          hint: 'Nachricht nach dem Verkauf eingeben',
        },
        printingMethod: {
          label: 'Druckmethode',
          hint: 'Druckmethode wählen',
        },
        printerProfile: {
          label: 'Druckerprofil',
          hint: 'Druckerprofil wählen',
        },
        paperSize: {
          label: 'Papierbreite des Bondruckers',
          hint: 'Papierbreite wählen',
        },
        printerDpi: {
          label: 'Drucker-DPI',
          hint: 'z. B. 203',
        },
        printingMargin: {
          label: 'Druckrand',
          hint: 'z. B. 2',
        },
        bottomMargin: {
          label: 'Unterer Rand',
          hint: 'z. B. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Auswahlliste mit den Optionen:',
          kDefault: '• Standard (eigene Methode des Druckers für EU-Standardzeichen)',
          image: '• Bild (empfohlen für den Druck von Unicode-Zeichen)',
        },
      },
      action: {
        save: 'Speichern',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Täglich',
      weekly: 'Wöchentlich',
      monthly: 'Monatlich',
      yearly: 'Jährlich',
      custom: 'Benutzerdefiniert',
    },
    orderTypes: {
      dineIn: 'Vor Ort',
      pickUp: 'Abholung',
      delivery: 'Lieferung',
      reservation: 'Reservierung',
      quotation: 'Angebot',
    },
    paymentStatus: {
      paid: 'Bezahlt',
      unpaid: 'Unbezahlt',
    },
    staffTypes: {
      manager: 'Manager',
      waiter: 'Kellner',
      chef: 'Koch',
      cleaner: 'Reinigungskraft',
      driver: 'Fahrer',
      deliveryBoy: 'Lieferbote',
    },
    itemFoodTypes: {
      veg: 'Vegetarisch',
      nonVeg: 'Nicht vegetarisch',
      egg: 'Mit Ei',
      drink: 'Getränk',
      others: 'Sonstiges',
    },
    itemTypes: {
      single: 'Einzeln',
      variation: 'Variante',
    },
    quotationStatus: {
      open: 'Offen',
      closed: 'Geschlossen',
    },
    tableStatus: {
      running: 'Belegt',
      available: 'Frei',
    },
    thermalPrinterPrintingMethod: {
      image: 'Bild',
      kDefault: 'Standard',
    },
    kotOrderStatus: {
      pending: 'Ausstehend',
      preparing: 'In Zubereitung',
      ready: 'Essen ist fertig',
      served: 'Essen ist serviert',
      cancelled: 'Storniert',
    },
    kotItemStatus: {
      pending: 'Zubereitung starten',
      start: 'Als fertig markieren',
      ready: 'Fertig',
    },
    unitOperator: {
      divide: 'Dividieren',
      multiply: 'Multiplizieren',
    },
    stockType: {
      stockIn: 'Wareneingang',
      stockOut: 'Warenausgang',
      adjustment: 'Korrektur',
      damage: 'Schaden',
    },
  },
  thermalPrint: {
    invoice: {
      // Caption and number form one string, so the caller prints a single piece of text: 'A-17'
      // gives 'Bestell-Nr.: A-17'. The parameter is called invoiceNumber here as in the two
      // functions below, although the captions differ; the caller picks the function by the kind
      // of slip.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Bestell-Nr.: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but words it as a receipt: 'A-17' gives
      // 'Beleg-Nr.: A-17'. The caption is written out and does not follow common.receiptNo.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Beleg-Nr.: ${invoiceNumber}`,
      // The caption is in capitals, but the number is inserted as given, so 'a-17' gives
      // 'BESTELL-NR.: a-17'. Apart from the capitals, the wording equals that of saleInvoiceLabel.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `BESTELL-NR.: ${invoiceNumber}`,
      // An empty name is not caught: the line would then consist of 'Name: ' with nothing after
      // it. If the line is to be dropped in that case, the caller has to test the value before
      // calling.
      nameLabel: ({ name }: { name: string }): string => `Name: ${name}`,
      // The number is inserted with whatever spacing it has, so '030 555' gives 'Mobil: 030 555'.
      // As with nameLabel, an empty value leaves the bare caption.
      mobileLabel: ({ phone }: { phone: string }): string => `Mobil: ${phone}`,
      // Prints the value of role after 'Verkauft von', so 'Kellner' gives 'Verkauft von: Kellner'.
      // The text is not looked up in enums.staffTypes, so the caller must pass it in German if it
      // should match the rest of the slip.
      salesByLabel: ({ role }: { role: string }): string => `Verkauft von: ${role}`,
      // Both halves come from the caller, so one function serves payments in either direction.
      // Passing the paidTo text 'Bezahlt an' with the name 'Lieferant 3' gives 'Bezahlt an:
      // Lieferant 3'; receivedFrom supplies the caption for the other direction. The colon is
      // added here, so the caption must come without one.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects display text, not an internal key: the entry enums.orderTypes.dineIn, 'Vor Ort',
      // gives 'Bestellart: Vor Ort'. An untranslated key would be printed as it is.
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `Bestellart: ${orderType}`,
      // Best suited to a descriptive name: 'Terrasse 2' gives 'Tisch: Terrasse 2'. A name that
      // already begins with 'Tisch' would show the word twice.
      tableLabel: ({ tableName }: { tableName: string }): string => `Tisch: ${tableName}`,
      // Takes the same tableName as tableLabel but announces it as a number: '12' gives
      // 'Tisch-Nr.: 12'. The value is a string, so names such as '12a' work as well.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Tisch-Nr.: ${tableName}`,
      // The string is printed unchanged, so the caller chooses the format and how much of the date
      // and time appears: '05.03., 18:30' gives 'Datum: 05.03., 18:30'. For a slip with a separate
      // time line, pass the date part alone and give the time to timeLabel.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Datum: ${dateTime}`,
      invoiceFlag: 'RECHNUNG',
      receiptFlag: 'QUITTUNG',
      paidBy: 'Bezahlt von',
      receivedBy: 'Erhalten von',
      paidTo: 'Bezahlt an',
      receivedFrom: 'Erhalten von',
      // Same shape as nameLabel with a different caption, so 'Kasse 1' gives 'Verkäufer: Kasse 1'.
      // It names the selling side of the slip, whereas nameLabel has a neutral caption.
      seller: ({ name }: { name: string }): string => `Verkäufer: ${name}`,
      // The address goes in as one string and is not wrapped or shortened. A line break inside it
      // is kept, and the caption then stands in front of the first line alone.
      address: ({ addr }: { addr: string }): string => `Adresse: ${addr}`,
      vatNo: 'USt.-IdNr.',
      // Uses the short caption 'Tel.', and the colon follows its full stop: '030 555' gives 'Tel.:
      // 030 555'. The neighbouring vatNo is a bare caption without colon or value, so the two
      // cannot be printed in the same way.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // The parameter is named dateTime as in dateLabel, yet the caption announces a time of day,
      // so the caller should pass just that part: '18:30' gives 'Uhrzeit: 18:30'. Nothing is cut
      // out of a longer string.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Uhrzeit: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Nr.',
      item: 'Artikel',
      qty: 'Menge',
      uPrice: 'E.-Preis',
      rate: 'Satz',
      amount: 'Betrag',
      invoiceTable: 'Rechnung',
      dueTable: 'Offen',
    },
    summary: {
      // The count stands in brackets and the colon closes the caption; the amount is not part of
      // the text and has to be printed beside it. With 3 the caption is 'Zwischensumme (3
      // Artikel):'. 'Artikel' is the same word in singular and plural, so 1 also reads correctly
      // and plural is not needed.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Zwischensumme (${itemCount} Artikel):`,
      // The percent sign is added here, so pass the bare figure: '12,5' gives 'Rabatt: 12,5%',
      // while '12,5%' would print the sign twice. The argument is a string, which leaves the
      // decimal separator and rounding to the caller. The caption ends with the rate, not the
      // amount taken off.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Rabatt: ${percentFmt}%`,
      // The tax name comes from the caller because the rates carry names of their own: 'MwSt.'
      // with '19' gives 'MwSt.: 19%'. As in discount, the figure must arrive formatted and without
      // a percent sign. One call describes one rate, so a slip with several rates needs a call for
      // each.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Trinkgeld:',
      deliveryCharge: 'Liefergebühr:',
      totalPayable: 'Zu zahlen:',
      paidAmount: 'Bezahlt:',
      dueAmount: 'Offen:',
      // Takes the display name of the method, so 'Karte' gives 'Zahlungsart: Karte'. Unlike the
      // bare captions around it, such as paidAmount, this text is complete and needs no value
      // printed beside it.
      paymentType: ({ method }: { method: string }): string => `Zahlungsart: ${method}`,
      remainingDue: 'Restbetrag:',
      paymentAmount: 'Zahlungsbetrag:',
      // The value follows the colon, so 5 gives 'Artikel: 5' and zero gives 'Artikel: 0'. Whether
      // it counts lines or pieces is the caller's choice; qtyTotal below is the entry for the
      // summed quantity. The noun needs no plural form, for the same reason as in subTotal.
      itemsCount: ({ count }: { count: number }): string => `Artikel: ${count}`,
      // Meant for the sum of quantities, which can differ from itemsCount: two lines with 2 and 3
      // pieces give 'Menge: 5' next to 'Artikel: 2'. The number is turned into text by the
      // template itself, so a fraction such as 2.5 appears with a point and without grouping.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Menge: ${totalQty}`,
    },
    footer: {
      // The caption is a parameter because it can be worded freely by the caller; the printing
      // options have a field for it. 'Hinweis' with 'Danke' gives 'Hinweis: Danke'. The colon is
      // added here and appears even if the caption is empty, so leaving out an unused note is up
      // to the caller.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins caption and name with a single space and, in contrast to note above, no colon.
      // Neither half is translated here; both are printed as they arrive.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Must bring its own punctuation if some is wanted: 'Erstellt von:' keeps its colon,
         * 'Erstellt von' is followed by the space alone.
         */
        developByLabel: string;
        /**
         * Comes last in the line, so an empty value leaves the caption with a trailing space
         * instead of removing the line.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Abteilung',
    designation: 'Position',
    shift: 'Schicht',
    employee: 'Mitarbeiter',
    leave: 'Abwesenheit',
    leaveType: 'Abwesenheitsart',
    leaveRequest: 'Abwesenheitsantrag',
    holiday: 'Feiertag',
    attendance: 'Anwesenheit',
    payroll: 'Lohnabrechnung',
    pageTitles: {
      department: 'Abteilung',
      designation: 'Position',
      holiday: 'Feiertag',
      leaveReports: 'Abwesenheitsberichte',
      payrollReports: 'Lohnberichte',
      attendanceReports: 'Anwesenheitsberichte',
      addDepartment: 'Abteilung hinzufügen',
      editDepartment: 'Abteilung bearbeiten',
      addDesignation: 'Position hinzufügen',
      editDesignation: 'Position bearbeiten',
      addShift: 'Schicht hinzufügen',
      addEmployee: 'Mitarbeiter hinzufügen',
      editEmployee: 'Mitarbeiter bearbeiten',
      addLeave: 'Abwesenheit hinzufügen',
      editLeave: 'Abwesenheit bearbeiten',
      addLeaveType: 'Abwesenheitsart hinzufügen',
      editLeaveType: 'Abwesenheitsart bearbeiten',
      addHoliday: 'Neuen Feiertag hinzufügen',
      editHoliday: 'Feiertag bearbeiten',
      addAttendance: 'Neue Anwesenheit erfassen',
      editAttendance: 'Anwesenheit bearbeiten',
      addPayroll: 'Lohnabrechnung hinzufügen',
      editPayroll: 'Lohnabrechnung bearbeiten',
    },
    form: {
      labels: {
        department: 'Abteilung',
        shift: 'Schicht',
        employee: 'Mitarbeiter',
        leaveType: 'Abwesenheitsart',
        leaveDuration: 'Dauer der Abwesenheit',
        paymentYear: 'Abrechnungsjahr',
        paymentType: 'Zahlungsart',
        breakStatus: 'Pause',
        startTime: 'Beginn',
        endTime: 'Ende',
        startBreakTime: 'Pausenbeginn',
        endBreakTime: 'Pausenende',
        breakTime: 'Pausenzeit',
        breakDuration: 'Pausendauer',
        timeIn: 'Kommen',
        timeOut: 'Gehen',
        duration: 'Dauer',
        country: 'Land',
        salary: 'Gehalt',
        gender: 'Geschlecht',
        birthDate: 'Geburtsdatum',
        joinDate: 'Eintrittsdatum',
        holidayName: 'Name des Feiertags',
        startDate: 'Startdatum',
        endDate: 'Enddatum',
        month: 'Monat',
        status: 'Status',
        description: 'Beschreibung',
        amount: 'Betrag',
        payment: 'Zahlung',
        departmentName: 'Name der Abteilung',
        designationName: 'Name der Position',
        image: 'Bild',
        name: 'Name',
      },
      hints: {
        selectEmployee: 'Mitarbeiter wählen',
        selectDepartment: 'Abteilung wählen',
        selectDesignation: 'Position wählen',
        selectShift: 'Schicht wählen',
        selectLeaveType: 'Abwesenheitsart wählen',
        selectMonth: 'Monat wählen',
        selectYear: 'Jahr wählen',
        selectDate: 'Datum wählen',
        selectStartDate: 'Startdatum wählen',
        selectEndDate: 'Enddatum wählen',
        selectTimeIn: 'Kommen-Zeit wählen',
        selectTimeOut: 'Gehen-Zeit wählen',
        selectStartTime: 'Beginn wählen',
        selectEndTime: 'Ende wählen',
        selectStatus: 'Status wählen',
        selectGender: 'Geschlecht wählen',
        selectPaymentType: 'Zahlungsart wählen',
        enterFullName: 'Vor- und Nachnamen eingeben',
        enterCountry: 'Ihr Land eingeben',
        enterSalary: 'z. B. 500',
        enterHolidayName: 'Namen des Feiertags eingeben',
        enterDescription: 'Beschreibung eingeben...',
        autoCalculated: 'Automatisch berechnet',
        selectDatesFirst: 'Zuerst Daten wählen',
        allEmployee: 'Alle Mitarbeiter',
        selectEmployeeFirst: 'Zuerst Mitarbeiter wählen',
        enterDepartmentName: 'Namen der Abteilung eingeben',
        enterDesignationName: 'Namen der Position eingeben',
        selectBirthDate: 'Geburtsdatum wählen',
        selectJoinDate: 'Eintrittsdatum wählen',
        selectBreakStatus: 'Pause wählen',
        enterLeaveTypeName: 'Namen der Abwesenheitsart eingeben',
      },
    },
    emptyStates: {
      noLeaves: 'Keine Abwesenheiten gefunden',
      noPayrollRecords: 'Keine Lohnabrechnungen gefunden',
      noAttendanceRecords: 'Keine Anwesenheitseinträge gefunden',
      noLeaveTypes: 'Keine Abwesenheitsarten gefunden',
      noEmployees: 'Keine Mitarbeiter gefunden',
      noHolidays: 'Keine Feiertage gefunden',
      noShifts: 'Keine Schichten gefunden',
      noDesignations: 'Keine Positionen gefunden',
      noDepartments: 'Keine Abteilungen gefunden',
    },
    confirmations: {
      deleteAttendance: 'Möchten Sie diesen Anwesenheitseintrag löschen?',
      deletePayroll: 'Möchten Sie diese Lohnabrechnung löschen?',
      deleteLeave: 'Möchten Sie diesen Abwesenheitseintrag löschen?',
      deleteLeaveType: 'Möchten Sie diese Abwesenheitsart löschen?',
      deleteEmployee: 'Möchten Sie diesen Mitarbeiter löschen?',
      deleteHoliday: 'Möchten Sie diesen Feiertag löschen?',
      deleteShift: 'Möchten Sie diese Schicht löschen?',
      deleteDesignation: 'Möchten Sie diese Position löschen?',
      deleteDepartment: 'Möchten Sie diese Abteilung löschen?',
    },
    validation: {
      selectEmployee: 'Bitte wählen Sie einen Mitarbeiter',
      selectMonth: 'Bitte wählen Sie einen Monat',
      selectEndDate: 'Bitte wählen Sie ein Enddatum',
      endDateAfterStart: 'Das Enddatum muss nach dem Startdatum liegen',
      selectStatus: 'Bitte wählen Sie einen Status',
      selectLeaveType: 'Bitte wählen Sie eine Abwesenheitsart',
      selectStartDate: 'Bitte wählen Sie ein Startdatum',
      selectDate: 'Bitte wählen Sie ein Datum',
      selectTimeIn: 'Bitte wählen Sie die Kommen-Zeit',
      selectTimeOut: 'Bitte wählen Sie die Gehen-Zeit',
      enterDepartmentName: 'Bitte geben Sie den Namen der Abteilung ein',
      enterDesignationName: 'Bitte geben Sie den Namen der Position ein',
      enterName: 'Bitte geben Sie einen Namen ein',
      selectDesignation: 'Bitte wählen Sie eine Position',
      selectDepartment: 'Bitte wählen Sie eine Abteilung',
      enterEmail: 'Bitte geben Sie eine E-Mail-Adresse ein',
      enterValidEmail: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
      enterPhoneNumber: 'Bitte geben Sie eine Telefonnummer ein',
      enterCountry: 'Bitte geben Sie ein Land ein',
      enterSalary: 'Bitte geben Sie das Gehalt ein',
      selectGender: 'Bitte wählen Sie das Geschlecht',
      selectShift: 'Bitte wählen Sie eine Schicht',
      selectBirthDate: 'Bitte wählen Sie das Geburtsdatum',
      selectJoinDate: 'Bitte wählen Sie das Eintrittsdatum',
      enterHolidayName: 'Bitte geben Sie den Namen des Feiertags ein',
      selectBreakStatus: 'Bitte wählen Sie, ob es eine Pause gibt',
      selectPaymentYear: 'Bitte wählen Sie das Abrechnungsjahr',
      selectPaymentType: 'Bitte wählen Sie die Zahlungsart',
      selectStartBreakTime: 'Bitte wählen Sie den Pausenbeginn',
      selectEndBreakTime: 'Bitte wählen Sie das Pausenende',
      enterLeaveTypeName: 'Bitte geben Sie den Namen der Abwesenheitsart ein',
      selectStartTime: 'Bitte wählen Sie den Beginn',
      selectEndTime: 'Bitte wählen Sie das Ende',
    },
    dropdowns: {
      addNew: '+ Neu hinzufügen',
      morning: 'Frühschicht',
      day: 'Tagschicht',
      evening: 'Spätschicht',
      night: 'Nachtschicht',
      yes: 'Ja',
      no: 'Nein',
      approved: 'Genehmigt',
      rejected: 'Abgelehnt',
      terminated: 'Gekündigt',
      suspended: 'Suspendiert',
      male: 'Männlich',
      female: 'Weiblich',
      pending: 'Ausstehend',
      active: 'Aktiv',
      inactive: 'Inaktiv',
      paid: 'Bezahlt',
      unpaid: 'Unbezahlt',
    },
    units: {
      days: 'Tage',
    },
    fallbacks: {
      noNoteAvailable: 'Keine Notiz vorhanden',
      noDescriptionAvailable: 'Keine Beschreibung vorhanden',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Möchten Sie wirklich zu dieser Filiale wechseln?',
      deleteBranch: 'Möchten Sie diese Filiale wirklich löschen?',
    },
    form: {
      branchName: {
        label: 'Name',
        hint: 'Namen der Filiale eingeben',
      },
    },
  },
});
