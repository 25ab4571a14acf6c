/*
 * Builds the Italian text of the interface as one nested object, grouped by area: shared words,
 * error messages, prompts, form fields, actions, pages, enum labels, thermal receipts, staff
 * administration and branches. Fixed texts are plain strings, while texts with variable parts are
 * functions taking a single object of named values. Entries that reuse another wording go through
 * the root parameter, inside a getter or a function body, so the lookup happens when a text is
 * asked for. Sentences with a separately rendered part inside them are put together by richText
 * and come back as React elements instead of strings.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Building the object does not read root: each use of it sits in a getter or function body. A
 * plain property such as label: root.common.email would run while the literal is still being
 * built, so keep new cross-references deferred too. Going through root is also needed because this
 * inside a nested getter is just the nearest object, and arrow functions have no this of their
 * own. Spreading or serialising the result runs the getters and freezes their current text. Worked
 * examples below assume root holds the Italian values written here.
 */
export const translationsIt: LocaleTable = (root) => ({
  common: {
    signIn: 'Accedi',
    signUp: 'Registrati',
    verifyEmail: 'Verifica email',
    customizeProfile: 'Personalizza profilo',
    imageOrLogo: 'Logo o immagine',
    createNewPassword: 'Crea nuova password',
    itemsList: 'Elenco articoli',
    searchItemsName: 'Cerca articolo per nome',
    categoryList: 'Elenco categorie',
    unitList: 'Elenco unità',
    itemDetails: 'Dettagli articolo',
    addStock: 'Aggiungi scorte',
    profile: 'Profilo',
    language: 'Lingua',
    termsAndConditions: 'Termini e condizioni',
    logout: 'Esci',
    fullName: 'Nome e cognome',
    email: 'Email',
    address: 'Indirizzo',
    password: 'Password',
    forgotPassword: 'Password dimenticata',
    edit: 'Modifica',
    delete: 'Elimina',
    addItems: 'Aggiungi articoli',
    stock: 'Scorte',
    sales: 'Vendite',
    purchase: 'Acquisto',
    price: 'Prezzo',
    image: 'Immagine',
    upload: 'Carica',
    addNew: 'Aggiungi',
    name: 'Nome',
    // Hands the choice between the two nouns to plural, which gets n and root; n is not compared
    // here. Neither form contains the number, so a caller that wants to show the count has to add
    // it. The form.category.label function forwards to this one, so a changed parameter shape must
    // be changed there too.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Categoria', other: 'Categorie' }),
    areas: 'Sale',
    lowStock: 'Scorte basse',
    unit: 'Unità',
    vat: 'IVA',
    searchHere: 'Cerca qui',
    totalItems: 'Articoli totali',
    congratulation: 'Congratulazioni',
    searchInvoiceNumber: 'Cerca n. fattura',
    view: 'Visualizza',
    total: 'Totale',
    subTotal: 'Subtotale',
    discount: 'Sconto',
    selectOne: 'Seleziona',
    kot: 'Comanda',
    table: 'Tavolo',
    capacity: 'Coperti',
    commonHint: 'Es.: 10',
    pleaseEnterQuantity: 'Inserisci la quantità',
    quantityMustBeGreaterThanZero: 'La quantità deve essere maggiore di 0',
    mobile: 'Cellulare',
    orderNo: 'N. ordine',
    dateAndTime: 'Data e ora',
    items: 'Articoli',
    totalAmount: 'Importo totale',
    paidAmount: 'Importo pagato',
    dueAmount: 'Importo da saldare',
    paymentType: 'Metodo di pagamento',
    qty: 'Qtà',
    amount: 'Importo',
    dashboard: 'Dashboard',
    reports: 'Report',
    home: 'Home',
    parties: 'Contatti',
    purchaseList: 'Elenco acquisti',
    dueList: 'Elenco insoluti',
    stocks: 'Scorte',
    moneyInList: 'Elenco entrate',
    moneyOutList: 'Elenco uscite',
    transactionList: 'Elenco movimenti',
    income: 'Ricavi',
    expense: 'Spese',
    quickView: 'Vista rapida',
    to: 'a',
    totalSales: 'Vendite totali',
    totalPurchase: 'Acquisti totali',
    holdNumber: 'Ordini sospesi',
    totalExpense: 'Spese totali',
    loss: 'Perdita',
    profit: 'Utile',
    recentTransaction: 'Movimenti recenti',
    invoice: 'Fattura',
    moneyIn: 'Entrate',
    moneyOut: 'Uscite',
    paid: 'Pagato',
    due: 'Da saldare',
    partial: 'Parziale',
    addCategory: 'Aggiungi categoria',
    addExpense: 'Aggiungi spesa',
    search: 'Cerca...',
    viewDetails: 'Vedi dettagli',
    title: 'Titolo',
    date: 'Data',
    note: 'Nota',
    phoneNumber: 'Numero di telefono',
    type: 'Tipo',
    paymentReceived: 'Pagamento ricevuto',
    selectSupplier: 'Seleziona fornitore',
    supplier: 'Fornitore',
    received: 'Ricevuto',
    balanceDue: 'Saldo da pagare',
    addPurchase: 'Aggiungi acquisto',
    billItems: 'Voci della fattura',
    payAmount: 'Importo da pagare',
    salesReport: 'Report vendite',
    purchaseReport: 'Report acquisti',
    dueReport: 'Report insoluti',
    dueCollectionReport: 'Report incassi insoluti',
    transactionReport: 'Report movimenti',
    incomeReport: 'Report ricavi',
    expenseReport: 'Report spese',
    dueCollection: 'Incasso insoluti',
    myProfile: 'Il mio profilo',
    printingOption: 'Opzioni di stampa',
    currency: 'Valuta',
    paymentMethod: 'Metodo di pagamento',
    rateUs: 'Valutaci',
    termAndCondition: "Termini e condizioni d'uso",
    tableList: 'Elenco tavoli',
    addTable: 'Aggiungi tavolo',
    vatRate: 'Aliquota IVA %',
    action: 'Azione',
    status: 'Stato',
    active: 'Attivo',
    inActive: 'Inattivo',
    subVats: 'Sotto-IVA',
    add: 'Aggiungi',
    taxRate: 'Aliquota %',
    subTaxes: 'Sotto-imposte',
    group: 'gruppo',
    VAT: 'IVA',
    statusIsCannotInActive: "Lo stato non può essere inattivo se l'IVA è applicata alle vendite.",
    vatOnSales: 'IVA sulle vendite',
    transaction: 'Movimento',
    // Inserts the text unchanged after the word, with no trimming and no handling of a leading
    // letter, so 'v3' gives 'Versione v3'. The inner version is the destructured argument, not a
    // reference to this property.
    version: ({ version }: { version: string }): string => `Versione ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Menu di navigazione',
    duePayment: 'Pagamento in sospeso',
    orders: 'Ordini',
    all: 'Tutti',
    ingredient: 'Ingrediente',
    menus: 'Menù',
    modifierGroups: 'Gruppi di varianti',
    itemModifiers: 'Varianti articolo',
    staff: 'Personale',
    coupon: 'Buono sconto',
    pay: 'Paga',
    order: 'Ordine',
    payNow: 'Paga ora',
    addStaff: 'Aggiungi dipendente',
    designation: 'Mansione',
    itemAdded: 'Articolo aggiunto',
    noItemAdded: 'Nessun articolo aggiunto',
    saveNPrint: 'Salva e stampa',
    allowMultiSelection: 'Consenti selezione multipla',
    required: 'Obbligatorio',
    optional: 'Facoltativo',
    allowMultiSelectionForSale: 'Consenti selezione multipla in vendita',
    isRequired: 'Obbligatorio',
    modifier: 'Variante',
    fullPayment: 'Pagamento completo',
    payment: 'Pagamento',
    netPayable: 'Totale da pagare',
    receiveAmount: 'Importo ricevuto',
    changeAmount: 'Resto',
    quotationList: 'Elenco preventivi',
    addQuotation: 'Aggiungi preventivo',
    convert: 'Converti',
    variations: 'Formati',
    instructions: 'Istruzioni',
    unavailable: 'Non disponibile',
    tip: 'Mancia',
    salesQuotationReport: 'Report preventivi',
    orderType: 'Tipo di ordine',
    deliveryCharge: 'Costo di consegna',
    receiptNo: 'N. ricevuta',
    paidBy: 'Pagato da',
    receivedBy: 'Ricevuto da',
    paymentAmount: 'Importo del pagamento',
    remainingDue: 'Residuo da saldare',
    roleNPermission: 'Ruoli e permessi',
    sl: 'N.',
    features: 'Funzionalità',
    create: 'Crea',
    update: 'Aggiorna',
    quotations: 'Preventivi',
    restaurant: 'Ristorante',
    kitchenOrders: 'Ordini cucina',
    // Works like category above: the noun alone is returned in the form that plural selects for n.
    // Callers must invoke it with an object such as { n: 2 }; used as a bare value it is a
    // function, not text.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'Cucina', other: 'Cucine' }),
    allKOT: 'Tutte le comande',
    cancelKOT: 'Annulla comanda',
    selectCancelReason: "Seleziona il motivo dell'annullamento",
    additionalComment: 'Commento aggiuntivo',
    enterComment: 'Inserisci un commento',
    orderStatus: "Stato dell'ordine",
    selectOrderStatus: "Seleziona lo stato dell'ordine",
    kotReport: 'Report comande',
    itemFoodType: 'Tipo di piatto',
    // A getter, so callers read it as a property without parentheses although the sentence is put
    // together on each access.
    get selectItemFoodType(): string {
      // Lowercases the label because it lands mid-sentence: 'Tipo di piatto' becomes 'Seleziona il
      // tipo di piatto'. The fixed article 'il' agrees with the masculine 'Tipo', so replacing the
      // label by a feminine noun means changing the article here as well.
      return `Seleziona il ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Segna tutto come letto',
    online: 'Online',
    cancelledReason: "Motivo dell'annullamento",
    hrm: 'Risorse umane',
    notAvailable: 'N/D',
    inactive: 'Inattivo',
    inventoryItems: 'Articoli di magazzino',
    inventory: 'Magazzino',
    recipe: 'Ricetta',
    editInventoryItem: 'Modifica articolo di magazzino',
    addInventoryItem: 'Aggiungi articolo di magazzino',
    stockAvailable: 'Scorte disponibili',
    totalCost: 'Costo totale',
    available: 'Disponibile',
    alertStock: 'Scorta minima',
    cashback: 'Cashback',
    selectInventoryItem: 'Seleziona articolo di magazzino',
    qtyChange: 'Variazione qtà',
    unitPrice: 'Prezzo unitario',
    remark: 'Osservazione',
    stockIn: 'Carico',
    stockOut: 'Scarico',
    InventoryItem: 'Articoli di magazzino',
    quantity: 'Quantità',
    loading: 'Caricamento',
    loadingMore: 'Caricamento di altri elementi',
    loadingNotifications: 'Caricamento delle notifiche',
    notification: 'Notifiche',
    filters: 'Filtri',
    refreshing: 'Aggiornamento in corso',
    searchLabel: 'Cerca',
    dateFilter: 'Filtro data',
    catalogueLists: 'Elenchi del catalogo',
    itemType: 'Tipo di articolo',
    // The number follows the noun as a name for one entry, so count acts as a position and not as
    // a quantity, and no plural form is needed. No offset is added: a zero-based index of 0 would
    // read 'Variante 0', so pass index + 1 to start at 'Variante 1'.
    variationNumber: ({ count }: { count: number }): string => `Variante ${count}`,
    // Same numbering rule as variationNumber: the value appears exactly as passed, so 2 gives
    // 'Opzione 2'.
    optionNumber: ({ count }: { count: number }): string => `Opzione ${count}`,
    orderSummary: 'Riepilogo dell’ordine',
    // With no noun after the number, the wording fits any count without a plural lookup: 1 gives
    // '1 nel carrello' and 12 gives '12 nel carrello'. Zero is not special either and gives '0 nel
    // carrello'.
    inCart: ({ count }: { count: number }): string => `${count} nel carrello`,
    paidInFull: 'Pagato per intero',
    unread: 'Non letta',
    camera: 'Fotocamera',
    code: 'Codice',
    splash: 'Schermata iniziale',
    onboarding: 'Presentazione',
    pageNotFound: 'Pagina non trovata',
    time: 'Ora',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Modifica ricetta',
    addRecipe: 'Aggiungi ricetta',
    menuItems: 'Articoli del menù',
    ingredients: 'Ingredienti',
    costPrice: 'Prezzo di costo',
    preparationTimeShort: 'Tempo prep.',
    viewIngredientsShort: 'Vedi ingred.',
    branchList: 'Elenco punti vendita',
    switchBranch: 'Cambia punto vendita',
    current: 'Attuale',
    editBranch: 'Modifica punto vendita',
    addBranch: 'Aggiungi punto vendita',
    totalEarning: 'Incasso totale',
    branch: 'Punto vendita',
    revenueStatistic: 'Statistiche del fatturato',
    statement: 'Estratto conto',
    branchWiseSales: 'Vendite per punto vendita',
    outOfStock: 'Esaurito',
    branchWisePurchases: 'Acquisti per punto vendita',
    employeeOverview: 'Panoramica dipendenti',
    overview: 'Panoramica',
  },
  exceptions: {
    somethingWentWrong: 'Qualcosa è andato storto, riprova',
    saveNotConfirmed:
      'Il server non ha confermato il salvataggio. Tocca di nuovo per riprovare; non verrà salvato due volte. Se prima modifichi qualcosa, la modifica potrebbe non essere salvata.',
    saveKeyUsedEarlier:
      "Il tuo tocco precedente potrebbe essere già stato salvato, quindi questa modifica non è stata salvata. Apri l'elenco per controllare cosa è stato salvato.",
    serverUnreachable: 'Impossibile raggiungere il server. Controlla la connessione e riprova.',
    noCategoryFound: 'Nessuna categoria trovata!\n Prova ad aggiungere una categoria.',
    doYouWantToDeleteThisCategory: 'Vuoi eliminare questa categoria?',
    noUnitFound: "Nessuna unità trovata!\n Prova ad aggiungere un'unità.",
    doYouDeleteThisUnit: 'Vuoi eliminare questa unità?',
    noSaleFoundPleaseSAddProduct: 'Nessuna vendita trovata!\n Prova ad aggiungere una vendita.',
    doYouWantToDeleteThisSale: 'Vuoi eliminare questa vendita?',
    pleaseAddItemToTheCartFirst: 'Aggiungi prima degli articoli al carrello',
    itemCannotBeAddedToCart: 'Questo articolo non può essere aggiunto al carrello.',
    noItemAdded: 'Nessun articolo aggiunto',
    noTableFoundPleaseTryAgain: 'Nessun tavolo trovato!\n Prova ad aggiungere un tavolo.',
    noDueCollectionFound:
      'Nessuna fattura insoluta trovata!\n Le fatture insolute compariranno qui.',
    noExpenseFoundPleaseTryAddingExpense: 'Nessuna spesa trovata!\n Prova ad aggiungere una spesa.',
    doYouWantToDeleteThisExpense: 'Vuoi eliminare questa spesa?',
    noExpenseCategoryFound:
      'Nessuna categoria di spesa trovata!\n Prova ad aggiungere una categoria di spesa.',
    noTransactionFound: 'Nessun movimento trovato, riprova più tardi!',
    pleaseSelectACategory: 'Seleziona una categoria',
    noIncomeFound: 'Nessun ricavo trovato!\n Prova ad aggiungere un ricavo',
    doYouWantToDeleteThisIncome: 'Vuoi eliminare questo ricavo?',
    noIncomeCategoryFoundAddingAIncome:
      'Nessuna categoria di ricavo trovata!\n Prova ad aggiungere una categoria di ricavo.',
    noItemFoundPleaseTryAddingItem: 'Nessun articolo trovato!\n Prova ad aggiungere un articolo.',
    noPartiesFound: 'Nessun contatto trovato',
    doYouWantToDeleteThisParty: 'Vuoi eliminare questo contatto?',
    // The type is placed after a colon instead of inside the sentence, so it needs no article and
    // can be masculine, feminine or plural: 'Vendite' ends the text as 'Prova ad aggiungere:
    // Vendite'. The newline divides heading from advice, as in the neighbouring empty-list
    // messages, and it shows as a line break in HTML only if the styling preserves whitespace.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Nessun partitario trovato!\n Prova ad aggiungere: ${transactionType}`,
    // Puts the value straight after the verb with no article, so it has to read well there by
    // itself. 'Gruppo IVA' gives 'Vuoi davvero eliminare Gruppo IVA?'. Its letter case is kept,
    // unlike the form hints that lowercase the word they reuse.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Vuoi davvero eliminare ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Vuoi eliminare questo acquisto?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Nessun movimento trovato!\n I movimenti compariranno qui.',
    noSaleFoundPleaseTryAddingSale: 'Nessuna vendita trovata!\n Prova ad aggiungere una vendita.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Nessun acquisto trovato!\n Prova ad aggiungere un acquisto.',
    noItemIncomeFound: 'Nessun ricavo per articolo trovato!\n I dati sui ricavi compariranno qui.',
    noItemExpenseFound:
      'Nessuna spesa per articolo trovata!\n I dati sulle spese compariranno qui.',
    noItemDueInvoiceFound:
      'Nessuna fattura insoluta trovata!\n Le fatture insolute compariranno qui.',
    doYouWantToDeleteThisTable: 'Vuoi eliminare questo tavolo?',
    thisVatIsBeingUsedOnSales: 'Questa IVA è usata nelle vendite!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Nessun metodo di pagamento trovato!\n Prova ad aggiungere un metodo di pagamento.',
    pleaseSelectACustomerFirst: 'Seleziona prima un cliente.',
    pleaseSelectATableToCreateAKot: 'Seleziona un tavolo per creare una comanda.',
    noStaffFound: 'Nessun dipendente trovato!\n Prova ad aggiungere un dipendente',
    exceedsPaymentAmount: "L'importo ricevuto non può superare l'importo da pagare",
    noItemModifierFound:
      'Nessuna variante articolo trovata!\n Prova ad aggiungere una variante articolo.',
    noModifierGroupFound:
      'Nessun gruppo di varianti trovato!\n Prova ad aggiungere un gruppo di varianti.',
    noOptionsFound: 'Nessuna opzione trovata!',
    maxImageCountLimit: 'Puoi selezionare al massimo 5 immagini.',
    onlyImageFiles: 'Si possono aggiungere solo file immagine.',
    imageTooLarge: "Un'immagine può pesare al massimo 3 MB.",
    noQuotationFound: 'Nessun preventivo trovato!\n Prova ad aggiungere un preventivo.',
    noPermittedUserFound: 'Nessun utente autorizzato trovato!\n Prova ad aggiungere un utente.',
    doYouDeleteThisInventoryItem: 'Vuoi eliminare questo articolo di magazzino?',
    doYouDeleteThisRecipe: 'Vuoi eliminare questa ricetta?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Vuoi tornare indietro?',
      message: 'Le modifiche potrebbero non essere salvate!',
    },
    verify: {
      title: 'Verifica la tua email',
      // Returns a React element, so it cannot be joined to a string or used where plain text is
      // required, such as a placeholder. The caller supplies the address as a finished span, and
      // this entry fixes only its place in the sentence. The space before the span belongs to the
      // first piece and must stay there. The two newlines set the spam-folder remark apart,
      // provided the rendering preserves whitespace.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Abbiamo inviato un codice di verifica a ',
          emailSpan,
          "\n\nÈ possibile che l'email sia finita nella cartella spam.",
        ),
    },
    items: {
      delete: {
        title: 'Vuoi eliminare questo articolo?',
      },
      filter: {
        title: 'Filtra per',
        extra: {
          // Takes the noun from common.price, so the sort option and the price label elsewhere
          // change together.
          get lowToHigh(): string {
            // Gives 'Prezzo crescente'. The noun starts the label, so its capital is kept instead
            // of being lowercased. 'Crescente' has the same form for masculine and feminine
            // singular nouns, but a plural noun would need 'crescenti'.
            return `${root.common.price} crescente`;
          },
          // Counterpart of lowToHigh with the same noun in front, giving 'Prezzo decrescente'.
          // Keep the two parallel, since they differ just in the closing adjective.
          get highToLow(): string {
            return `${root.common.price} decrescente`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Nessuna connessione a Internet',
      message: 'Controlla la connessione Wi-Fi o la rete mobile e riprova',
    },
    paymentMethod: {
      title: 'Vuoi eliminare questo metodo di pagamento?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Comanda salvata',
    },
    deleteStaff: 'Vuoi eliminare questo dipendente?',
    deleteItemModifier: 'Vuoi eliminare questa variante articolo?',
    deleteModifierGroup: 'Vuoi eliminare questo gruppo di varianti?',
    deleteQuotation: 'Vuoi eliminare questo preventivo?',
  },
  form: {
    fullName: {
      // Reuses the shared wording unchanged, so the field label keeps its capital: 'Nome e
      // cognome'. The hint and the error below build on the same entry, which keeps the three in
      // step when it is edited.
      get label(): string {
        return root.common.fullName;
      },
      // Derived from the label, so a new wording in common.fullName reaches the hint without an
      // edit here.
      get hint(): string {
        // Lowercasing turns 'Nome e cognome' into 'Inserisci nome e cognome'. No article is used,
        // so the sentence does not depend on the gender of the noun. toLowerCase affects the whole
        // string, so an abbreviation in capitals would lose them too.
        return `Inserisci ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Builds the same sentence as hint, but separately: changing the verb in one of them
        // leaves the other as it was, so edit both if they are meant to match.
        get required(): string {
          return `Inserisci ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Passes on 'Email' with its capital, while the two texts below lowercase the same word for
      // use inside a sentence.
      get label(): string {
        return root.common.email;
      },
      // Yields 'Inserisci la tua email'. The words 'la tua' are fixed in the template and agree
      // with a feminine noun, so a masculine replacement in common.email needs a different
      // possessive here.
      get hint(): string {
        return `Inserisci la tua ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Here the noun governing the grammar is 'indirizzo', which is written in the template,
        // hence the masculine 'il tuo' where the hint has 'la tua'.
        get required(): string {
          // Gives 'Inserisci il tuo indirizzo email'. The shared entry must stay a bare word: if
          // it were changed to 'Indirizzo email', this line would say 'indirizzo' twice.
          return `Inserisci il tuo indirizzo ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Email non valida, riprova',
      },
    },
    password: {
      // Shares its source with the required message below and with the one under confirmPassword,
      // so a changed noun reaches the three places together.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Produces 'Inserisci la tua password' from 'Password'. As in the email hint, the feminine
        // 'la tua' is fixed and the noun is swapped in.
        get required(): string {
          return `Inserisci la tua ${root.common.password.toLowerCase()}`;
        },
        // Formats the message and checks nothing: the caller enforces the limit and passes that
        // same number, so the text cannot drift from the rule. A count of 8 gives 'La password
        // deve contenere almeno 8 caratteri!'. The noun is always plural, which suits any minimum
        // above one.
        minLength: ({ count }: { count: number }): string =>
          `La password deve contenere almeno ${count} caratteri!`,
      },
    },
    amount: {
      errors: {
        // The count is the largest number of digits accepted before the decimal separator, not the
        // length of the whole input. With 6 the text reads 'Inserisci al massimo 6 cifre prima del
        // separatore decimale', which says nothing about decimals; the limit of two decimals is
        // stated by the separate messages below.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Inserisci al massimo ${count} cifre prima del separatore decimale`,
        amountOnly: 'Inserisci un numero con al massimo due decimali, ad esempio 12.50',
        nonNegativeOnly: 'Inserisci 0 o più, con al massimo due decimali, ad esempio 12.50',
        percentOnly: 'Inserisci una percentuale da 0 a 100, con al massimo due decimali',
        digitsOnly: 'Inserisci un numero intero, solo cifre, ad esempio 15',
      },
    },
    confirmPassword: {
      label: 'Conferma password',
      hint: '* * * * * * * *',
      errors: {
        // Repeats the wording of password.errors.required, so an empty confirmation field asks for
        // the password in the same words. A mismatch between the two fields has its own text in
        // invalid.
        get required(): string {
          return `Inserisci la tua ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Le password non coincidono!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Settore di attività',
        hint: 'Seleziona il settore di attività',
        errors: {
          required: 'Seleziona il settore di attività',
        },
      },
      shopOrStore: {
        label: 'Nome del locale*',
        hint: 'Inserisci il nome del locale',
        errors: {
          required: 'Inserisci il nome del tuo locale',
        },
      },
      openingBalance: {
        label: 'Saldo iniziale',
        hint: 'Inserisci il saldo iniziale',
      },
      vatGstTitle: {
        label: 'Denominazione IVA',
        hint: 'Inserisci la denominazione IVA',
      },
      vatGstNumber: {
        label: 'Partita IVA',
        hint: 'Inserisci la partita IVA',
      },
    },
    vat: {
      name: {
        label: 'Nome',
        hint: "Inserisci il nome dell'IVA",
        error: {
          required: "Inserisci il nome dell'IVA",
        },
      },
      subVat: {
        label: 'Sotto-IVA',
        hint: 'Seleziona la sotto-IVA',
      },
      rate: {
        label: 'Aliquota IVA %',
        hint: "Inserisci l'aliquota IVA",
      },
    },
    category: {
      // Forwards n to common.category, so the label follows the same singular and plural choice,
      // and the two nouns are maintained in one place. It is a function where many sibling labels
      // are strings, so a generic field component has to call it with { n } before showing it.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: "Seleziona la categoria dell'articolo",
      error: {
        required: 'Inserisci il nome della categoria',
      },
    },
    items: {
      itemName: {
        label: 'Nome articolo',
        hint: "Inserisci il nome dell'articolo",
        extra: {
          required: "Inserisci il nome dell'articolo",
        },
      },
      itemCategory: {
        label: 'Categoria articolo',
        hint: 'Categoria articolo',
        extra: {
          required: 'Seleziona una categoria',
        },
      },
      lowStock: {
        label: 'Scorte basse',
        hint: 'Es.: 2',
      },
      salePrice: {
        label: 'Prezzo di vendita',
        hint: 'Es.: 60 €',
        error: {
          required: 'Inserisci il prezzo di vendita.',
        },
      },
      totalSalePrice: {
        hint: 'Es.: 100 €',
      },
      menu: {
        label: 'Scegli il menù',
        errors: {
          required: 'Seleziona un menù.',
        },
        hint: 'Seleziona un menù',
        extra: {
          selectNavLabel: "Seleziona il menù dell'articolo",
        },
      },
      modifierItems: {
        label: 'Articoli variante',
        hint: 'Seleziona gli articoli variante',
      },
      preparationTime: {
        hint: 'Es.: 30',
      },
      variation: {
        name: {
          label: 'Nome',
          hint: 'Inserisci il formato',
          errors: {
            required: 'Inserisci il nome del formato.',
          },
        },
        price: {
          label: 'Prezzo',
          hint: 'Es.: 30 €',
        },
      },
      unitName: {
        label: 'Nome unità',
        hint: "Inserisci il nome dell'unità",
      },
      unitCode: {
        label: 'Codice unità',
        hint: "Inserisci il codice dell'unità",
      },
      baseUnit: {
        label: 'Unità di base',
        hint: "Seleziona l'unità di base",
      },
      unitOperator: {
        label: 'Operatore',
        hint: 'Seleziona',
      },
      operationValue: {
        label: 'Valore di conversione',
        hint: 'Inserisci il valore di conversione',
      },
      unit: {
        label: 'Unità',
      },
      currentStock: {
        label: 'Scorte attuali',
        hint: 'Es.: 5',
      },
      unitCostPrice: {
        label: 'Costo unitario',
        // Expects a price that is already formatted, currency sign included, because nothing is
        // added after it: '5 €' gives 'Es.: 5 €'. The salePrice hint above differs in having both
        // its number and its euro sign written into the text.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Es.: ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general numeric example, 'Es.: 10'. Editing common.commonHint therefore
      // changes the cart's quantity field along with its other users.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Covers the case where no quantity was entered and resolves to 'Inserisci la quantità'.
        // Zero has its own message in noZero, so a validator has to tell an empty field from a
        // zero.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Its text is 'La quantità deve essere maggiore di 0', which rules out zero and negative
        // numbers alike, in spite of the narrower key name.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Cliente',
        hint: 'Seleziona cliente',
      },
      deliveryCharge: {
        hint2: 'Costo, es.: 10 €',
      },
      table: {
        hint: 'Seleziona tavolo',
      },
      waiter: {
        hint: 'Seleziona cameriere',
      },
    },
    bill: {
      label: 'N. fattura',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Fornitore',
      hint: 'Seleziona fornitore',
      extra: {
        required: 'Seleziona un fornitore',
      },
    },
    phone: {
      label: 'Numero di telefono',
      hint: 'Inserisci il numero di telefono',
      errors: {
        required: 'Inserisci il numero di telefono.',
        characters: 'Un numero di telefono contiene solo cifre, spazi, +, -, ( e )',
      },
    },
    address: {
      label: 'Indirizzo',
      hint: "Inserisci l'indirizzo",
    },
    payment: {
      label: 'Nome',
      hint: 'Inserisci il nome del pagamento',
      error: {
        required: 'Inserisci il nome del metodo di pagamento',
      },
    },
    expense: {
      label: 'Categoria di spesa',
      hint: 'Seleziona la categoria di spesa',
    },
    income: {
      label: 'Categoria di ricavo',
      hint: 'Inserisci il nome della categoria',
      error: {
        required: 'Inserisci il nome della categoria',
      },
      incomeTitle: {
        label: 'Descrizione del ricavo',
        hint: 'Inserisci il ricavo',
      },
      incomeCategory: {
        label: 'Categoria di ricavo',
        hint: 'Seleziona la categoria',
      },
      payment: {
        label: 'Pagamento',
        hint: 'Es.: 10 €',
      },
    },
    note: {
      label: 'Nota (facoltativa)',
      hint: 'Inserisci il testo',
    },
    parties: {
      partyName: {
        label: 'Nome del contatto',
        hint: 'Inserisci il nome del contatto',
        error: {
          required: 'Inserisci il nome del contatto',
        },
      },
      partyPhone: {
        label: 'Numero di telefono',
        hint: 'Inserisci il numero di telefono',
        error: {
          required: 'Inserisci il numero di telefono',
        },
      },
    },
    table: {
      name: {
        label: 'Nome del tavolo',
        hint: 'Inserisci il nome del tavolo',
        error: {
          required: 'Inserisci il nome del tavolo',
        },
      },
      capacity: {
        label: 'Coperti',
        hint: 'Inserisci il numero di coperti',
        error: {
          required: 'Inserisci il numero di coperti',
        },
      },
    },
    designation: {
      // Follows common.designation, but the hint and error beside it spell the noun out with the
      // feminine 'una'. Renaming the shared word changes this label alone within the group, and
      // the hrm section also keeps its own copies of 'Mansione'.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Seleziona una mansione',
      errors: {
        required: 'Seleziona una mansione.',
      },
    },
    item: {
      label: 'Articolo',
      hint: 'Seleziona articolo',
      errors: {
        required: 'Seleziona un articolo.',
      },
    },
    modifierGroup: {
      label: 'Gruppo di varianti',
      hint: 'Seleziona il gruppo di varianti',
      errors: {
        required: 'Seleziona un gruppo di varianti.',
      },
    },
    description: {
      label: 'Descrizione',
      hint: 'Inserisci la descrizione',
    },
    staff: {
      // Resolves to the collective 'Personale', whereas the hint and error speak of one
      // 'dipendente', since a single person is picked. The two wordings are independent, so an
      // edit to common.staff does not touch the hint.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Seleziona un dipendente',
      errors: {
        required: 'Seleziona un dipendente',
      },
    },
    loginUserName: {
      label: 'Nome utente di accesso',
      hint: 'Inserisci nome utente o indirizzo email',
      errors: {
        required: 'Inserisci nome utente o indirizzo email',
      },
    },
    country: {
      label: 'Paese',
      hint: 'Seleziona il paese',
    },
    state: {
      label: 'Provincia',
      hint: 'Seleziona la provincia',
    },
  },
  action: {
    next: 'Avanti',
    getStarted: 'Inizia',
    skip: 'Salta',
    select: 'Seleziona',
    save: 'Salva',
    verify: 'Verifica',
    // Second link in a chain: pages.signIn.extra and pages.signUp.extra sit at the screen level,
    // and signInNavigator there reads this entry, which in turn reads common.signIn. Turning the
    // getter into a literal would let the button and that sentence drift apart.
    get signIn(): string {
      return root.common.signIn;
    },
    // Gives 'Registrati' from the shared entry. The link on the sign-in page does not use it:
    // signUpNavigator takes action.getStarted, so changing this wording leaves that link alone.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Continua',
    no: 'No',
    yes: 'Sì',
    okay: 'OK',
    cancel: 'Annulla',
    tryAgain: 'Riprova',
    reset: 'Reimposta',
    apply: 'Applica',
    viewAll: 'Vedi tutto',
    viewLedger: 'Vedi partitario',
    // The name is appended with no preposition, which avoids choosing between forms such as 'di',
    // 'del' or 'della': 'Tavolo 4' gives 'Altre opzioni Tavolo 4'. Where there is no name to add,
    // moreOptions below holds the bare text; an empty name passed here would leave a trailing
    // space.
    moreOptionsFor: ({ name }: { name: string }): string => `Altre opzioni ${name}`,
    moreOptions: 'Altre opzioni',
    // Same juxtaposition as moreOptionsFor, so any name fits without an article: 'Menu Tavolo 4'.
    menuFor: ({ name }: { name: string }): string => `Menu ${name}`,
    back: 'Indietro',
    close: 'Chiudi',
    closeNavigationMenu: 'Chiudi il menu di navigazione',
    clear: 'Cancella',
    clearSearch: 'Cancella ricerca',
    refresh: 'Aggiorna',
    retry: 'Riprova',
    print: 'Stampa',
    pdf: 'PDF',
    scanBarcode: 'Scansiona codice a barre',
    decreaseQuantity: 'Diminuisci quantità',
    increaseQuantity: 'Aumenta quantità',
    changeQuantity: 'Modifica quantità',
    removeFromCart: 'Rimuovi dal carrello',
    less: 'Meno',
    more: 'Più',
    removePicture: 'Rimuovi immagine',
    removeCoupon: 'Rimuovi coupon',
    // Keeps the label's letter case, so 'Password' gives 'Mostra Password'. A caller that wants
    // lower case must convert the label before passing it.
    showText: ({ label }: { label: string }): string => `Mostra ${label}`,
    // Opposite state of showText. A toggle should pass the same label to both, so that just the
    // verb changes: 'Mostra Password' becomes 'Nascondi Password'.
    hideText: ({ label }: { label: string }): string => `Nascondi ${label}`,
    // Describes the action still to be taken, where selectedNamed describes the result. 'Contanti'
    // gives 'Seleziona Contanti'.
    selectNamed: ({ name }: { name: string }): string => `Seleziona ${name}`,
    // States that the named entry is already chosen. For text without a name, the plain selected
    // entry further down holds the same word.
    selectedNamed: ({ name }: { name: string }): string => `Selezionato ${name}`,
    previousMonth: 'Mese precedente',
    nextMonth: 'Mese successivo',
    previousYear: 'Anno precedente',
    nextYear: 'Anno successivo',
    previousDecade: 'Decennio precedente',
    nextDecade: 'Decennio successivo',
    submit: 'Invia',
    selected: 'Selezionato',
    addToCart: 'Aggiungi al carrello',
    selectAll: 'Seleziona tutto',
    // Alias for common.update, 'Aggiorna'. The refresh entry above has the same Italian word as
    // its own literal, so the two can be reworded independently.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Aggiungi ruolo',
  },
  pages: {
    language: {
      // Combines entries from two groups, so editing either the verb in action.select or the noun
      // in common.language changes this title.
      get appbarTitle(): string {
        // 'Seleziona' and 'Lingua' give 'Seleziona lingua'. The verb opens the title and keeps its
        // capital; the noun is lowercased because it now stands inside the phrase. The space
        // between them comes from the template, so neither entry should carry its own.
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the app name from common.appName and adds ', facile da usare', so renaming the
          // app needs one edit. The name is not lowercased, unlike the common nouns reused in the
          // form hints.
          get title(): string {
            return `${root.common.appName}, facile da usare`;
          },
          description:
            'Ordini senza intoppi, prenotazioni senza fatica\n Gestisci il tuo ristorante con facilità!',
        },
        data2: {
          title: 'Gestione degli ordini senza fatica',
          description:
            'Semplifica la presa delle comande nel tuo ristorante con il nostro sistema di cassa intuitivo.',
        },
        data3: {
          title: 'Analisi e report eccellenti',
          description:
            'La nostra dashboard di analisi offre report di vendite e acquisti in tempo reale',
        },
      },
    },
    signIn: {
      title: 'Bentornato',
      subtitle: 'Inserisci i tuoi dati.',
      extra: {
        rememberMe: 'Ricordami',
        // The caller passes a function, not a finished span: this entry supplies the words,
        // 'Inizia', and the caller decides how they are wrapped, for example as a link.
        // Translation and behaviour stay separate that way. The trailing space after the question
        // mark keeps the two parts from running together as 'account?Inizia'.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Non hai un account? ', getStarted(root.action.getStarted)),
        // Adds the question mark here because the shared entry, 'Password dimenticata', also
        // serves as the title of the recovery page, where it appears without one. Putting the mark
        // in common.forgotPassword would double it in this text.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Crea un account',
      subtitle: 'Inserisci i tuoi dati',
      extra: {
        // Mirrors signUpNavigator with the words from action.signIn, which resolves through
        // common.signIn to 'Accedi', so the full sentence is 'Hai già un account? Accedi'. Both
        // lookups run when the function is called, and the builder receives a plain string.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Hai già un account? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Shows the same entry as the link on the sign-in page, minus the question mark that the
      // link adds for itself.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Inserisci il tuo indirizzo email per recuperare la password.',
    },
    otpVerification: {
      title: 'Verifica',
      subtitle: 'Un codice di 6 cifre è stato inviato al tuo indirizzo email',
      extra: {
        codeResend: {
          codeSendIn: 'Nuovo invio del codice tra',
          resendCode: 'Invia di nuovo il codice',
        },
      },
    },
    resetPassword: {
      title: 'Reimposta password',
      subtitle: "Reimposta la password per recuperare l'accesso al tuo account",
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Nessun articolo trovato!\n Prova ad aggiungere un articolo.',
        },
      },
      manageItems: {
        title: 'Aggiungi nuovo articolo',
        title2: 'Modifica articolo',
        extra: {
          maximum: 'Massimo 5',
        },
      },
      itemDetails: {
        title: 'Dettagli articolo',
        extra: {
          noImageAvailable: 'Nessuna immagine disponibile!',
          // Joins four pieces in order: the introduction, the caller's number, a separating space
          // and the unit. With a span holding 15 the text reads 'Tempo di preparazione: 15 min'.
          // The single-space piece is needed because neither the number nor 'min' brings its own
          // spacing. The result is a React element, so it is rendered, not concatenated.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * The number as a ready-made span. It needs no translation, so the caller can build it
             * completely and this entry just positions it.
             */
            min: TextSpan;
            /**
             * A builder instead of a span, because the unit's wording belongs to the language: it
             * is called with 'min', and the caller adds the styling. The abbreviation is the same
             * for one minute and for many, so no count is needed.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Tempo di preparazione: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Seleziona un formato',
          pleaseSelectOption: "Seleziona un'opzione.",
          enterYourInstruction: 'Inserisci le tue istruzioni',
        },
      },
    },
    category: {
      addNewCategory: 'Aggiungi nuova categoria',
      editCategory: 'Modifica categoria',
    },
    unit: {
      addNewUnit: 'Aggiungi nuova unità',
      editUnit: 'Modifica unità',
    },
    aboutUs: {
      title: 'Chi siamo',
    },
    privacyPolicy: {
      title: 'Informativa sulla privacy',
    },
    termAndCondition: {
      // Reads common.termAndCondition, "Termini e condizioni d'uso", and not the similarly named
      // common.termsAndConditions, which holds the shorter 'Termini e condizioni'. Swapping the
      // keys would compile as long as both are strings, yet would change the page title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Gestisci quantità',
        },
        title: {
          editOrder: 'Modifica ordine',
          editKOT: 'Modifica comanda',
        },
      },
    },
    confirmationDialog: {
      title: 'Esci',
      message: 'Vuoi davvero uscire?',
      acceptationText: 'No',
      rejectionText: 'Esci',
    },
    payment: {
      // Takes 'Metodo di pagamento' from common.paymentMethod. The common.paymentType entry has
      // identical Italian wording under its own key, so an edit to that one has no effect on this
      // title. The add, edit and select texts below are written out in full and must be reworded
      // separately.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Modifica metodo di pagamento',
      addPaymentMethod: 'Aggiungi nuovo metodo di pagamento',
      choseOnlinePayment: 'Scegli pagamento online',
      selectPaymentMethod: 'Seleziona metodo di pagamento',
      pleaseSelectAPaymentMethod: 'Seleziona un metodo di pagamento.',
      methodStatus: {
        title: 'Stato',
        message: 'Lo stato non può essere inattivo se la vista rapida è attiva!',
      },
    },
    invoicePreview: {
      title: 'Anteprima fattura',
    },
    currency: {
      // Resolves to 'Valuta', so the page heading always matches the shared label for the same
      // setting.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Panoramica',
      dashboardPrivacy: 'Privacy della dashboard',
      moneyInAndMoneyOut: 'Entrate e uscite',
      lossAndProfitOverView: 'Panoramica utili e perdite',
    },
    due: {
      // Points to common.dueList, 'Elenco insoluti', and not to common.due, whose 'Da saldare' is
      // worded as a status and would not suit a list heading.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Elenco incassi',
      dueCollection: 'Incasso insoluti',
    },
    expense: {
      // Yields the plural 'Spese', fitting a page that covers many entries. The other texts in
      // this group use the singular 'spesa' or their own plural as literals, so they do not follow
      // an edit to common.expense.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Modifica spesa',
      addNewExpense: 'Aggiungi nuova spesa',
      editExpenseCategory: 'Modifica categoria di spesa',
      addNewExpenseCategory: 'Aggiungi nuova categoria di spesa',
      payment: 'Pagamento',
      expenseCategory: 'Categoria di spesa',
      selectCategory: 'Seleziona categoria',
      allExpense: 'Tutte le spese',
      pleaseSelectACategory: 'Seleziona una categoria',
      expenseTitle: {
        label: 'Descrizione della spesa',
        hint: 'Inserisci la spesa',
      },
    },
    income: {
      editIncomeCategory: 'Modifica categoria di ricavo',
      addNewIncomeCategory: 'Aggiungi nuova categoria di ricavo',
      incomeCategory: 'Categoria di ricavo',
      allIncome: 'Tutti i ricavi',
      editIncome: 'Modifica ricavo',
      addNewIncome: 'Aggiungi nuovo ricavo',
      addIncome: 'Aggiungi ricavo',
    },
    moneyIn: {
      title: 'Elenco entrate',
      totalPaymentIn: 'Totale entrate',
    },
    moneyOut: {
      title: 'Elenco uscite',
      totalMoneyOut: 'Totale uscite',
    },
    profile: {
      title: 'Il mio profilo',
      editProfile: 'Modifica profilo',
      businessInformation: "Dati dell'attività",
      profileInformation: 'Dati del profilo',
    },
    parties: {
      title: 'Elenco contatti',
      allParties: 'Tutti i contatti',
      customer: 'Cliente',
      supplier: 'Fornitore',
      addParties: 'Aggiungi contatto',
      editParties: 'Modifica contatto',
      partiesDetails: 'Dettagli contatto',
      personalInfo: 'Dati personali',
    },
    ledger: {
      subTitle: 'Partitario',
    },
    purchase: {
      title: 'Aggiungi nuovo acquisto',
      editPurchase: 'Modifica acquisto',
    },
    table: {
      title: 'Aggiungi nuovo tavolo',
      editTable: 'Modifica tavolo',
    },
    tax: {
      title: 'Aliquote IVA',
      buildHeaderTitle: 'Aliquote IVA - Gestisci le tue aliquote IVA',
      vatGroup: {
        title: 'Gruppo IVA',
        subTitle: 'Gruppo IVA - Gestisci i tuoi gruppi IVA',
      },
    },
    vat: {
      addNewVat: 'Aggiungi nuova IVA',
      editVat: 'Modifica IVA',
      addNewVatGroup: 'Aggiungi nuovo gruppo IVA',
      editVatGroup: 'Modifica gruppo IVA',
    },
    orderList: {
      title: 'Elenco ordini',
      filters: {
        orderType: {
          // Label taken from common.orderType, 'Tipo di ordine'. The hint next to it and
          // thermalPrint.invoice.orderTypeLabel contain the same phrase as literals, so a new term
          // has to be entered in those places as well.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Seleziona il tipo di ordine',
        },
        paymentStatus: {
          hint: 'Seleziona lo stato del pagamento',
          label: 'Stato del pagamento',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Mansione',
            hint: 'Seleziona la mansione',
          },
        },
        title: 'Tutto il personale',
      },
      manageStaff: {
        title1: 'Aggiungi nuovo dipendente',
        title2: 'Aggiorna dipendente',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Uses the plural entry common.itemModifiers, 'Varianti articolo', for the list heading.
        // The add and edit titles just below repeat the phrase in lower case as literals, so they
        // need their own edit when the term changes.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Aggiungi varianti articolo',
        title2: 'Modifica varianti articolo',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Converti in vendita',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Aggiungi nuovo ruolo',
        title2: 'Modifica ruolo',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Nessuna cucina trovata.\n Prova ad aggiungerne una.',
      },
      manage: {
        addKitchen: 'Aggiungi cucina',
        editKitchen: 'Modifica cucina',
        kitchenName: {
          label: 'Nome della cucina',
          hint: 'Inserisci il nome della cucina',
          error: 'Inserisci il nome della cucina.',
        },
        description: {
          label: 'Descrizione',
          hint: 'Inserisci la descrizione',
        },
      },
      manageItems: {
        title: 'Gestisci articoli',
        addedItems: 'Articoli aggiunti',
        selectItemsError: 'Seleziona degli articoli.',
        noItemsAdded: 'Nessun articolo aggiunto!\nProva ad aggiungere degli articoli.',
      },
      card: {
        itemName: 'Nome articolo',
        manageItems: '+ Gestisci articoli',
        deleteItemConfirm: 'Vuoi eliminare questo articolo?',
        deleteKitchenConfirm: 'Vuoi eliminare questa cucina?',
      },
    },
    printingOption: {
      title: 'Opzioni di stampa',
      form: {
        companyAddress: {
          label: "Indirizzo dell'azienda",
          hint: "Inserisci l'indirizzo dell'azienda",
        },
        noteLabel: {
          label: 'Etichetta della nota',
          hint: "Inserisci l'etichetta della nota.",
        },
        note: {
          label: 'Nota',
          hint: 'Inserisci la nota.',
        },
        postSaleMessage: {
          label: 'Messaggio dopo la vendita',
          hint: 'Inserisci il messaggio dopo la vendita',
        },
        printingMethod: {
          label: 'Metodo di stampa',
          hint: 'Seleziona il metodo di stampa',
        },
        printerProfile: {
          label: 'Profilo stampante',
          hint: 'Seleziona il profilo della stampante',
        },
        paperSize: {
          label: 'Larghezza carta della stampante termica',
          hint: 'Seleziona la larghezza della carta',
        },
        printerDpi: {
          label: 'DPI della stampante',
          hint: 'Es.: 203',
        },
        printingMargin: {
          label: 'Margine di stampa',
          hint: 'Es.: 2',
        },
        bottomMargin: {
          label: 'Margine inferiore',
          hint: 'Es.: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Menu a tendina con le opzioni:',
          kDefault: '• Predefinito (metodo nativo per stampare i caratteri standard europei)',
          image: '• Immagine (consigliato per stampare caratteri Unicode)',
        },
      },
      action: {
        save: 'Salva',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Giornaliero',
      weekly: 'Settimanale',
      monthly: 'Mensile',
      yearly: 'Annuale',
      custom: 'Personalizzato',
    },
    orderTypes: {
      dineIn: 'Al tavolo',
      pickUp: 'Asporto',
      delivery: 'Consegna a domicilio',
      reservation: 'Prenotazione',
      quotation: 'Preventivo',
    },
    paymentStatus: {
      paid: 'Pagato',
      unpaid: 'Non pagato',
    },
    staffTypes: {
      manager: 'Responsabile',
      waiter: 'Cameriere',
      chef: 'Cuoco',
      cleaner: 'Addetto alle pulizie',
      driver: 'Autista',
      deliveryBoy: 'Fattorino',
    },
    itemFoodTypes: {
      veg: 'Vegetariano',
      nonVeg: 'Non vegetariano',
      egg: 'Con uova',
      drink: 'Bevanda',
      others: 'Altro',
    },
    itemTypes: {
      single: 'Singolo',
      variation: 'Con formati',
    },
    quotationStatus: {
      open: 'Aperto',
      closed: 'Chiuso',
    },
    tableStatus: {
      running: 'Occupato',
      available: 'Libero',
    },
    thermalPrinterPrintingMethod: {
      image: 'Immagine',
      kDefault: 'Predefinito',
    },
    kotOrderStatus: {
      pending: 'In attesa',
      preparing: 'In preparazione',
      ready: 'Piatto pronto',
      served: 'Piatto servito',
      cancelled: 'Annullato',
    },
    kotItemStatus: {
      pending: 'Inizia a cucinare',
      start: 'Segna come pronto',
      ready: 'Pronto',
    },
    unitOperator: {
      divide: 'Dividi',
      multiply: 'Moltiplica',
    },
    stockType: {
      stockIn: 'Carico',
      stockOut: 'Scarico',
      adjustment: 'Rettifica',
      damage: 'Danneggiamento',
    },
  },
  thermalPrint: {
    invoice: {
      // Receipt labels are built as plain strings, with no spans or elements. The argument is
      // called invoiceNumber, but the printed words present it as an order number: 'S-00012' gives
      // 'N. ordine: S-00012'. The number is text, so prefixes and leading zeros survive.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N. ordine: ${invoiceNumber}`,
      // Accepts the same argument as saleInvoiceLabel but introduces it as a receipt number, so
      // the choice between the two functions decides what the customer reads: 'N. ricevuta:
      // S-00012'.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N. ricevuta: ${invoiceNumber}`,
      // Differs from saleInvoiceLabel in its capital letters alone. The capitals are typed into
      // the text instead of coming from toUpperCase, so the inserted number keeps its own letter
      // case.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N. ORDINE: ${invoiceNumber}`,
      // Includes the colon and the space, so the caller passes the bare name. An empty string
      // still prints 'Nome: ', which means a caller that wants no line for an absent name has to
      // skip the call.
      nameLabel: ({ name }: { name: string }): string => `Nome: ${name}`,
      // Prints the number as given, without grouping its digits or adding a country prefix; any
      // such formatting is done beforehand.
      mobileLabel: ({ phone }: { phone: string }): string => `Cell.: ${phone}`,
      // Expects wording that is fit to print, not an internal key: the translated 'Cameriere'
      // gives 'Venduto da: Cameriere', while a raw 'waiter' would be printed in English.
      salesByLabel: ({ role }: { role: string }): string => `Venduto da: ${role}`,
      // One template for both directions of payment, with the caller choosing the wording. The
      // entries paidTo and receivedFrom below suit it because they have no colon: 'Pagato a' and
      // 'Fornitore A' give 'Pagato a: Fornitore A'. A label that brought its own colon would print
      // two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Needs the translated type, such as 'Asporto' from enums.orderTypes, giving 'Tipo di
      // ordine: Asporto'. No translation from key to label takes place here.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Tipo di ordine: ${orderType}`,
      // The name follows a colon, so a table called '4' prints 'Tavolo: 4'. If the stored name
      // already contains the word, it appears twice, as in 'Tavolo: Tavolo 4'.
      tableLabel: ({ tableName }: { tableName: string }): string => `Tavolo: ${tableName}`,
      // Same argument as tableLabel with a heading that announces a number: '4' prints 'N. tavolo:
      // 4'. The value remains a string, so a name such as 'T4' is equally accepted.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `N. tavolo: ${tableName}`,
      // Takes finished text, not a Date object. Day order, separators and whether a time is
      // included are settled by the caller, and the function just adds 'Data: '.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Data: ${dateTime}`,
      invoiceFlag: 'FATTURA',
      receiptFlag: 'RICEVUTA',
      paidBy: 'Pagato da',
      receivedBy: 'Ricevuto da',
      paidTo: 'Pagato a',
      receivedFrom: 'Ricevuto da',
      // Identifies the seller by name, whereas salesByLabel above prints a role after 'Venduto
      // da'. Choose between them according to which of the two values is at hand.
      seller: ({ name }: { name: string }): string => `Venditore: ${name}`,
      // Adds no line breaks or shortening. A long address is passed through whole, so fitting it
      // to the paper width is left to the code that prints the line.
      address: ({ addr }: { addr: string }): string => `Indirizzo: ${addr}`,
      vatNo: 'P. IVA',
      // Uses 'Tel.', distinct from the 'Cell.' of mobileLabel, so a receipt can carry both numbers
      // and still tell them apart. The number is inserted unchanged.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // The argument is named dateTime as in dateLabel, but the heading is 'Ora', so pass just the
      // time portion: '18:30' gives 'Ora: 18:30'. A full date and time would be printed whole
      // after the heading, because nothing is cut out of it.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Ora: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'N.',
      item: 'Articolo',
      qty: 'Qtà',
      uPrice: 'Pr. unit.',
      rate: 'Aliquota',
      amount: 'Importo',
      invoiceTable: 'Fattura',
      dueTable: 'Da saldare',
    },
    summary: {
      // The count sits inside the label, and the amount is not part of the text: 3 gives
      // 'Subtotale (3 articoli):'. The closing colon matches the fixed summary labels below, which
      // likewise leave the amount to be placed separately, and no space follows it.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Subtotale (${itemCount} articoli):`,
      // Appends the percent sign itself, so the argument is the bare figure: '10' gives 'Sconto:
      // 10%', and '10%' would print the sign twice. It takes a string, so decimals and their
      // separator are settled by the caller, as in '12,5'.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Sconto: ${percentFmt}%`,
      // The tax name comes from the caller, so one template serves any configured rate: 'IVA' and
      // '10' give 'IVA: 10%'. As with discount, the percent sign is added here and rateFmt must
      // not contain one.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Mancia:',
      deliveryCharge: 'Costo di consegna:',
      totalPayable: 'Totale da pagare:',
      paidAmount: 'Importo pagato:',
      dueAmount: 'Importo da saldare:',
      // Prints the heading and the value together, unlike the neighbouring amount labels that end
      // in a colon and stand alone. Pass the displayed name of the method: 'Contanti' gives
      // 'Metodo di pagamento: Contanti'.
      paymentType: ({ method }: { method: string }): string => `Metodo di pagamento: ${method}`,
      remainingDue: 'Residuo da saldare:',
      paymentAmount: 'Importo del pagamento:',
      // The noun is a heading before a colon, so it stays plural whatever the number is:
      // 'Articoli: 1' and 'Articoli: 5' both read correctly, and no plural lookup is needed.
      itemsCount: ({ count }: { count: number }): string => `Articoli: ${count}`,
      // Counts units where itemsCount counts entries: two entries of 3 and 4 units give 'Articoli:
      // 2' and 'Qtà: 7'. The number goes through JavaScript's default conversion, so 2.5 prints
      // with a point instead of the Italian comma, and a sum such as 0.1 + 0.2 would print its
      // full binary rounding tail. Round fractional totals before passing them.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Qtà: ${totalQty}`,
    },
    footer: {
      // Both parts come from the caller, and just the colon and space are added, so the label must
      // not end in a colon of its own. 'Nota' and 'Grazie' give 'Nota: Grazie'. Neither part is
      // checked for being empty: two empty strings would still print ': ', so skip the call when
      // there is no note.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with a single space and no colon, unlike the note line above, and
      // holds no Italian wording of its own. The printed language of the line therefore depends
      // entirely on what the caller passes.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Comes first and is printed as given. Any punctuation wanted between it and the name,
         * such as a colon, has to be included in this string.
         */
        developByLabel: string;
        /**
         * Follows after the one space that the template supplies, so it should not begin with a
         * space. If it is empty, the line ends in that space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Reparto',
    designation: 'Mansione',
    shift: 'Turno',
    employee: 'Dipendente',
    leave: 'Assenza',
    leaveType: 'Tipo di assenza',
    leaveRequest: 'Richiesta di assenza',
    holiday: 'Festività',
    attendance: 'Presenze',
    payroll: 'Buste paga',
    pageTitles: {
      department: 'Reparto',
      designation: 'Mansione',
      holiday: 'Festività',
      leaveReports: 'Report assenze',
      payrollReports: 'Report buste paga',
      attendanceReports: 'Report presenze',
      addDepartment: 'Aggiungi reparto',
      editDepartment: 'Modifica reparto',
      addDesignation: 'Aggiungi mansione',
      editDesignation: 'Modifica mansione',
      addShift: 'Aggiungi turno',
      addEmployee: 'Aggiungi dipendente',
      editEmployee: 'Modifica dipendente',
      addLeave: 'Aggiungi assenza',
      editLeave: 'Modifica assenza',
      addLeaveType: 'Aggiungi tipo di assenza',
      editLeaveType: 'Modifica tipo di assenza',
      addHoliday: 'Aggiungi nuova festività',
      editHoliday: 'Modifica festività',
      addAttendance: 'Aggiungi nuova presenza',
      editAttendance: 'Modifica presenza',
      addPayroll: 'Aggiungi busta paga',
      editPayroll: 'Modifica busta paga',
    },
    form: {
      labels: {
        department: 'Reparto',
        shift: 'Turno',
        employee: 'Dipendente',
        leaveType: 'Tipo di assenza',
        leaveDuration: "Durata dell'assenza",
        paymentYear: 'Anno di pagamento',
        paymentType: 'Metodo di pagamento',
        breakStatus: 'Pausa',
        startTime: 'Ora di inizio',
        endTime: 'Ora di fine',
        startBreakTime: 'Inizio pausa',
        endBreakTime: 'Fine pausa',
        breakTime: 'Pausa',
        breakDuration: 'Durata della pausa',
        timeIn: 'Entrata',
        timeOut: 'Uscita',
        duration: 'Durata',
        country: 'Paese',
        salary: 'Stipendio',
        gender: 'Sesso',
        birthDate: 'Data di nascita',
        joinDate: 'Data di assunzione',
        holidayName: 'Nome della festività',
        startDate: 'Data di inizio',
        endDate: 'Data di fine',
        month: 'Mese',
        status: 'Stato',
        description: 'Descrizione',
        amount: 'Importo',
        payment: 'Pagamento',
        departmentName: 'Nome del reparto',
        designationName: 'Nome della mansione',
        image: 'Immagine',
        name: 'Nome',
      },
      hints: {
        selectEmployee: 'Seleziona dipendente',
        selectDepartment: 'Seleziona reparto',
        selectDesignation: 'Seleziona mansione',
        selectShift: 'Seleziona turno',
        selectLeaveType: 'Seleziona tipo di assenza',
        selectMonth: 'Seleziona mese',
        selectYear: 'Seleziona anno',
        selectDate: 'Seleziona data',
        selectStartDate: 'Seleziona data di inizio',
        selectEndDate: 'Seleziona data di fine',
        selectTimeIn: 'Seleziona ora di entrata',
        selectTimeOut: 'Seleziona ora di uscita',
        selectStartTime: 'Seleziona ora di inizio',
        selectEndTime: 'Seleziona ora di fine',
        selectStatus: 'Seleziona stato',
        selectGender: 'Seleziona sesso',
        selectPaymentType: 'Seleziona metodo di pagamento',
        enterFullName: 'Inserisci nome e cognome',
        enterCountry: 'Inserisci il tuo paese',
        enterSalary: 'Es.: 500',
        enterHolidayName: 'Inserisci il nome della festività',
        enterDescription: 'Inserisci la descrizione...',
        autoCalculated: 'Calcolato automaticamente',
        selectDatesFirst: 'Seleziona prima le date',
        allEmployee: 'Tutti i dipendenti',
        selectEmployeeFirst: 'Seleziona prima un dipendente',
        enterDepartmentName: 'Inserisci il nome del reparto',
        enterDesignationName: 'Inserisci il nome della mansione',
        selectBirthDate: 'Seleziona data di nascita',
        selectJoinDate: 'Seleziona data di assunzione',
        selectBreakStatus: "Indica se c'è una pausa",
        enterLeaveTypeName: 'Inserisci il nome del tipo di assenza',
      },
    },
    emptyStates: {
      noLeaves: 'Nessuna assenza trovata',
      noPayrollRecords: 'Nessuna busta paga trovata',
      noAttendanceRecords: 'Nessuna presenza trovata',
      noLeaveTypes: 'Nessun tipo di assenza trovato',
      noEmployees: 'Nessun dipendente trovato',
      noHolidays: 'Nessuna festività trovata',
      noShifts: 'Nessun turno trovato',
      noDesignations: 'Nessuna mansione trovata',
      noDepartments: 'Nessun reparto trovato',
    },
    confirmations: {
      deleteAttendance: 'Vuoi eliminare questa presenza?',
      deletePayroll: 'Vuoi eliminare questa busta paga?',
      deleteLeave: 'Vuoi eliminare questa assenza?',
      deleteLeaveType: 'Vuoi eliminare questo tipo di assenza?',
      deleteEmployee: 'Vuoi eliminare questo dipendente?',
      deleteHoliday: 'Vuoi eliminare questa festività?',
      deleteShift: 'Vuoi eliminare questo turno?',
      deleteDesignation: 'Vuoi eliminare questa mansione?',
      deleteDepartment: 'Vuoi eliminare questo reparto?',
    },
    validation: {
      selectEmployee: 'Seleziona un dipendente',
      selectMonth: 'Seleziona il mese',
      selectEndDate: 'Seleziona la data di fine',
      endDateAfterStart: 'La data di fine deve essere successiva alla data di inizio',
      selectStatus: 'Seleziona lo stato',
      selectLeaveType: 'Seleziona il tipo di assenza',
      selectStartDate: 'Seleziona la data di inizio',
      selectDate: 'Seleziona la data',
      selectTimeIn: "Seleziona l'ora di entrata",
      selectTimeOut: "Seleziona l'ora di uscita",
      enterDepartmentName: 'Inserisci il nome del reparto',
      enterDesignationName: 'Inserisci il nome della mansione',
      enterName: 'Inserisci il nome',
      selectDesignation: 'Seleziona la mansione',
      selectDepartment: 'Seleziona il reparto',
      enterEmail: "Inserisci l'email",
      enterValidEmail: "Inserisci un'email valida",
      enterPhoneNumber: 'Inserisci il numero di telefono',
      enterCountry: 'Inserisci il paese',
      enterSalary: 'Inserisci lo stipendio',
      selectGender: 'Seleziona il sesso',
      selectShift: 'Seleziona il turno',
      selectBirthDate: 'Seleziona la data di nascita',
      selectJoinDate: 'Seleziona la data di assunzione',
      enterHolidayName: 'Inserisci il nome della festività',
      selectBreakStatus: "Indica se c'è una pausa",
      selectPaymentYear: "Seleziona l'anno di pagamento",
      selectPaymentType: 'Seleziona il metodo di pagamento',
      selectStartBreakTime: "Seleziona l'inizio della pausa",
      selectEndBreakTime: 'Seleziona la fine della pausa',
      enterLeaveTypeName: 'Inserisci il nome del tipo di assenza',
      selectStartTime: "Seleziona l'ora di inizio",
      selectEndTime: "Seleziona l'ora di fine",
    },
    dropdowns: {
      addNew: '+ Aggiungi',
      morning: 'Mattina',
      day: 'Giorno',
      evening: 'Sera',
      night: 'Notte',
      yes: 'Sì',
      no: 'No',
      approved: 'Approvato',
      rejected: 'Rifiutato',
      terminated: 'Licenziato',
      suspended: 'Sospeso',
      male: 'Uomo',
      female: 'Donna',
      pending: 'In attesa',
      active: 'Attivo',
      inactive: 'Inattivo',
      paid: 'Pagato',
      unpaid: 'Non pagato',
    },
    units: {
      days: 'giorni',
    },
    fallbacks: {
      noNoteAvailable: 'Nessuna nota disponibile',
      noDescriptionAvailable: 'Nessuna descrizione disponibile',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Vuoi davvero passare a questo punto vendita?',
      deleteBranch: 'Vuoi davvero eliminare questo punto vendita?',
    },
    form: {
      branchName: {
        label: 'Nome',
        hint: 'Inserisci il nome del punto vendita',
      },
    },
  },
});
