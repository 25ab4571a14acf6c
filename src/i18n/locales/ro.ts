/*
 * Supplies the Romanian texts of the interface and of printed receipts as one nested object, built
 * by a factory that receives the table as `root`. Fixed texts are plain strings, while texts that
 * reuse another entry are getters or functions that look it up through `root`. None of those
 * lookups runs while the object is being built, so the order of the sections doesn't matter.
 * Functions take the values to insert as named arguments, and most of them return a string; the
 * few with styled or clickable parts hand their pieces to `richText` and return a React element.
 * The table keeps no state of its own.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The parentheses around the braces make the arrow function return an object literal; without them
 * the braces would open a function body. The `LocaleTable` annotation is what gives `root` its
 * type here, so every `root.…` path below is checked by the compiler. Each call builds a fresh
 * object. An entry that needs another text must read it inside a getter or function: a plain
 * property such as `label: root.common.email` would be evaluated during this call, when `root` may
 * not be filled yet.
 */
export const translationsRo: LocaleTable = (root) => ({
  common: {
    signIn: 'Autentificare',
    signUp: 'Înregistrare',
    verifyEmail: 'Verificare e-mail',
    customizeProfile: 'Personalizare profil',
    imageOrLogo: 'Logo sau imagine',
    createNewPassword: 'Creați o parolă nouă',
    itemsList: 'Listă produse',
    searchItemsName: 'Căutați după denumirea produsului',
    categoryList: 'Listă categorii',
    unitList: 'Listă unități de măsură',
    itemDetails: 'Detalii produs',
    addStock: 'Adaugă stoc',
    profile: 'Profil',
    language: 'Limba',
    termsAndConditions: 'Termeni și condiții',
    logout: 'Deconectare',
    fullName: 'Nume complet',
    email: 'E-mail',
    address: 'Adresă',
    password: 'Parolă',
    forgotPassword: 'Ați uitat parola',
    edit: 'Editează',
    delete: 'Șterge',
    addItems: 'Adaugă produse',
    stock: 'Stoc',
    sales: 'Vânzări',
    purchase: 'Achiziție',
    price: 'Preț',
    image: 'Imagine',
    upload: 'Încarcă',
    addNew: 'Adaugă',
    name: 'Denumire',
    // Gives only the noun, without the number, so a caller that shows a count has to add it.
    // Romanian separates 1 (one), 0 and 2 to 19 (few) and 20 upward (other), because from 20 on
    // the number is joined to the noun with „de”. The bare noun doesn't change between the last
    // two groups, hence the equal `few` and `other`. Both still have to be edited together: 1
    // gives „Categorie”, 5 and 20 both give „Categorii”.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Categorie', few: 'Categorii', other: 'Categorii' }),
    areas: 'Zone',
    lowStock: 'Stoc redus',
    unit: 'Unitate de măsură',
    vat: 'TVA',
    searchHere: 'Căutați aici',
    totalItems: 'Total produse',
    congratulation: 'Felicitări',
    searchInvoiceNumber: 'Căutați nr. notei',
    view: 'Vizualizează',
    total: 'Total',
    subTotal: 'Subtotal',
    discount: 'Reducere',
    selectOne: 'Selectați',
    kot: 'Bon comandă',
    table: 'Masă',
    capacity: 'Locuri',
    commonHint: 'Ex.: 10',
    pleaseEnterQuantity: 'Introduceți cantitatea',
    quantityMustBeGreaterThanZero: 'Cantitatea trebuie să fie mai mare decât 0',
    mobile: 'Mobil',
    orderNo: 'Nr. comandă',
    dateAndTime: 'Data și ora',
    items: 'Produse',
    totalAmount: 'Sumă totală',
    paidAmount: 'Sumă plătită',
    dueAmount: 'Sumă datorată',
    paymentType: 'Tip plată',
    qty: 'Cant.',
    amount: 'Sumă',
    dashboard: 'Panou de control',
    reports: 'Rapoarte',
    home: 'Acasă',
    parties: 'Parteneri',
    purchaseList: 'Listă achiziții',
    dueList: 'Listă datorii',
    stocks: 'Stocuri',
    moneyInList: 'Listă încasări',
    moneyOutList: 'Listă plăți',
    transactionList: 'Listă tranzacții',
    income: 'Venit',
    expense: 'Cheltuială',
    quickView: 'Vizualizare rapidă',
    to: 'până la',
    totalSales: 'Total vânzări',
    totalPurchase: 'Total achiziții',
    holdNumber: 'Comenzi în așteptare',
    totalExpense: 'Total cheltuieli',
    loss: 'Pierdere',
    profit: 'Profit',
    recentTransaction: 'Tranzacții recente',
    invoice: 'Notă de plată',
    moneyIn: 'Încasări',
    moneyOut: 'Plăți',
    paid: 'Plătit',
    due: 'Datorie',
    partial: 'Parțial',
    addCategory: 'Adaugă categorie',
    addExpense: 'Adaugă cheltuială',
    search: 'Căutare...',
    viewDetails: 'Vezi detalii',
    title: 'Titlu',
    date: 'Data',
    note: 'Notă',
    phoneNumber: 'Număr de telefon',
    type: 'Tip',
    paymentReceived: 'Plată primită',
    selectSupplier: 'Selectați furnizorul',
    supplier: 'Furnizor',
    received: 'Primit',
    balanceDue: 'Sold de plată',
    addPurchase: 'Adaugă achiziție',
    billItems: 'Produse pe factură',
    payAmount: 'Sumă de plată',
    salesReport: 'Raport vânzări',
    purchaseReport: 'Raport achiziții',
    dueReport: 'Raport datorii',
    dueCollectionReport: 'Raport încasări datorii',
    transactionReport: 'Raport tranzacții',
    incomeReport: 'Raport venituri',
    expenseReport: 'Rapoarte cheltuieli',
    dueCollection: 'Încasare datorie',
    myProfile: 'Profilul meu',
    printingOption: 'Opțiuni de tipărire',
    currency: 'Monedă',
    paymentMethod: 'Metodă de plată',
    rateUs: 'Evaluați-ne',
    termAndCondition: 'Termeni și condiții',
    tableList: 'Listă mese',
    addTable: 'Adaugă masă',
    vatRate: 'Cotă TVA %',
    action: 'Acțiune',
    status: 'Stare',
    active: 'Activ',
    inActive: 'Inactiv',
    subVats: 'Subcote TVA',
    add: 'Adaugă',
    taxRate: 'Cotă taxă %',
    subTaxes: 'Subtaxe',
    group: 'grup',
    VAT: 'TVA',
    statusIsCannotInActive: 'Starea nu poate fi inactivă dacă TVA-ul se aplică la vânzări.',
    vatOnSales: 'TVA la vânzări',
    transaction: 'Tranzacție',
    // Inserts the version text exactly as passed, so '2.1.0' gives „Versiunea 2.1.0”. A caller
    // that already puts a „v” in front would show it after the word.
    version: ({ version }: { version: string }): string => `Versiunea ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Meniu de navigare',
    duePayment: 'Plată datorie',
    orders: 'Comenzi',
    all: 'Toate',
    ingredient: 'Ingredient',
    menus: 'Meniuri',
    modifierGroups: 'Grupuri de modificatori',
    itemModifiers: 'Modificatori produs',
    staff: 'Personal',
    coupon: 'Cupon',
    pay: 'Plătește',
    order: 'Comandă',
    payNow: 'Plătește acum',
    addStaff: 'Adaugă angajat',
    designation: 'Funcție',
    itemAdded: 'Produs adăugat',
    noItemAdded: 'Niciun produs adăugat',
    saveNPrint: 'Salvează și tipărește',
    allowMultiSelection: 'Permite selecție multiplă',
    required: 'Obligatoriu',
    optional: 'Opțional',
    allowMultiSelectionForSale: 'Permite selecție multiplă la vânzare',
    isRequired: 'Este obligatoriu',
    modifier: 'Modificator',
    fullPayment: 'Plată integrală',
    payment: 'Plată',
    netPayable: 'Total de plată',
    receiveAmount: 'Sumă primită',
    changeAmount: 'Rest',
    quotationList: 'Listă oferte',
    addQuotation: 'Adaugă ofertă',
    convert: 'Convertește',
    variations: 'Variante',
    instructions: 'Instrucțiuni',
    unavailable: 'Indisponibil',
    tip: 'Bacșiș',
    salesQuotationReport: 'Raport oferte de vânzare',
    orderType: 'Tip comandă',
    deliveryCharge: 'Taxă de livrare',
    receiptNo: 'Nr. chitanță',
    paidBy: 'Plătit de',
    receivedBy: 'Primit de',
    paymentAmount: 'Sumă plată',
    remainingDue: 'Rest de plată',
    roleNPermission: 'Roluri și permisiuni',
    sl: 'Nr.',
    features: 'Funcționalități',
    create: 'Creează',
    update: 'Actualizează',
    quotations: 'Oferte',
    restaurant: 'Restaurant',
    kitchenOrders: 'Comenzi bucătărie',
    // Works like `category` above: the singular serves a single kitchen and a list heading can ask
    // for the plural by passing any count such as 2. The count picks the form but never appears in
    // the text.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Bucătărie', few: 'Bucătării', other: 'Bucătării' }),
    allKOT: 'Toate bonurile',
    cancelKOT: 'Anulează bonul',
    selectCancelReason: 'Selectați motivul anulării',
    additionalComment: 'Comentariu suplimentar',
    enterComment: 'Introduceți un comentariu',
    orderStatus: 'Stare comandă',
    selectOrderStatus: 'Selectați starea comenzii',
    kotReport: 'Raport bonuri comandă',
    itemFoodType: 'Tip preparat',
    // Derived from `itemFoodType`, so renaming that label changes this prompt as well. Being a
    // getter, it is read like a plain string and is worked out again on each access. Copying the
    // object with spread or `Object.assign` would run it once and freeze the result as an ordinary
    // string.
    get selectItemFoodType(): string {
      // The label is written with a capital for standing alone, so it is lowered to fit
      // mid-sentence: „Tip preparat” becomes „Selectați tip preparat”. `toLowerCase` lowers the
      // whole text, not just the first letter, so an abbreviation such as „TVA” put into that
      // label would come out as „tva” here.
      return `Selectați ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Marchează toate ca citite',
    online: 'Online',
    cancelledReason: 'Motivul anulării',
    hrm: 'Resurse umane',
    notAvailable: 'Indisponibil',
    inactive: 'Inactiv',
    inventoryItems: 'Articole de stoc',
    inventory: 'Gestiune',
    recipe: 'Rețetă',
    editInventoryItem: 'Editează articolul de stoc',
    addInventoryItem: 'Adaugă articol de stoc',
    stockAvailable: 'Stoc disponibil',
    totalCost: 'Cost total',
    available: 'Disponibil',
    alertStock: 'Stoc de alertă',
    cashback: 'Cashback',
    selectInventoryItem: 'Selectați articolul de stoc',
    qtyChange: 'Modificare cantitate',
    unitPrice: 'Preț unitar',
    remark: 'Observație',
    stockIn: 'Intrare în stoc',
    stockOut: 'Ieșire din stoc',
    InventoryItem: 'Articole de stoc',
    quantity: 'Cantitate',
    loading: 'Se încarcă',
    loadingMore: 'Se încarcă mai multe',
    loadingNotifications: 'Se încarcă notificările',
    notification: 'Notificări',
    filters: 'Filtre',
    refreshing: 'Se reîmprospătează',
    searchLabel: 'Caută',
    dateFilter: 'Filtru de dată',
    catalogueLists: 'Listele catalogului',
    itemType: 'Tipul articolului',
    // The number stands after the noun as an ordinal would, so no plural form is needed: 2 gives
    // „Varianta 2”. The value is shown as passed; a caller that loops over an array from index 0
    // has to add 1 first, or the first entry reads „Varianta 0”.
    variationNumber: ({ count }: { count: number }): string => `Varianta ${count}`,
    // Same pattern as `variationNumber`, with the number shown unchanged: 3 gives „Opțiunea 3”.
    optionNumber: ({ count }: { count: number }): string => `Opțiunea ${count}`,
    orderSummary: 'Rezumatul comenzii',
    // Leaves out the noun on purpose of grammar: „1 în coș”, „5 în coș” and „20 în coș” are all
    // correct, while a noun after the number would need the plural forms. An empty cart reads „0
    // în coș”.
    inCart: ({ count }: { count: number }): string => `${count} în coș`,
    paidInFull: 'Plătit integral',
    unread: 'Necitită',
    camera: 'Cameră',
    code: 'Cod',
    splash: 'Ecran de pornire',
    onboarding: 'Prezentare',
    pageNotFound: 'Pagina nu a fost găsită',
    time: 'Ora',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'a.m.',
    afterNoon: 'p.m.',
    editRecipe: 'Editează rețeta',
    addRecipe: 'Adaugă rețetă',
    menuItems: 'Produse din meniu',
    ingredients: 'Ingrediente',
    costPrice: 'Preț de cost',
    preparationTimeShort: 'Timp prep.',
    viewIngredientsShort: 'Ingrediente',
    branchList: 'Listă locații',
    switchBranch: 'Schimbă locația',
    current: 'Curentă',
    editBranch: 'Editează locația',
    addBranch: 'Adaugă locație',
    totalEarning: 'Câștig total',
    branch: 'Locație',
    revenueStatistic: 'Statistici încasări',
    statement: 'Extras',
    branchWiseSales: 'Vânzări pe locații',
    outOfStock: 'Stoc epuizat',
    branchWisePurchases: 'Achiziții pe locații',
    employeeOverview: 'Prezentare angajați',
    overview: 'Prezentare generală',
  },
  exceptions: {
    somethingWentWrong: 'Ceva nu a mers bine, încercați din nou',
    saveNotConfirmed:
      'Serverul nu a confirmat salvarea. Atingeți din nou pentru a reîncerca; nu va fi salvat de două ori. Dacă modificați ceva înainte, modificarea s-ar putea să nu fie salvată.',
    saveKeyUsedEarlier:
      'Atingerea dvs. anterioară poate fi deja salvată, de aceea această modificare nu a fost salvată. Deschideți lista pentru a verifica ce s-a salvat.',
    serverUnreachable:
      'Serverul nu poate fi contactat. Verificați conexiunea și încercați din nou.',
    noCategoryFound: 'Nu s-a găsit nicio categorie!\n Încercați să adăugați o categorie.',
    doYouWantToDeleteThisCategory: 'Doriți să ștergeți această categorie?',
    noUnitFound: 'Nu s-a găsit nicio unitate de măsură!\n Încercați să adăugați o unitate.',
    doYouDeleteThisUnit: 'Doriți să ștergeți această unitate de măsură?',
    noSaleFoundPleaseSAddProduct: 'Nu s-a găsit nicio vânzare!\n Încercați să adăugați o vânzare.',
    doYouWantToDeleteThisSale: 'Doriți să ștergeți această vânzare?',
    pleaseAddItemToTheCartFirst: 'Adăugați mai întâi produse în coș',
    itemCannotBeAddedToCart: 'Acest articol nu poate fi adăugat în coș.',
    noItemAdded: 'Niciun produs adăugat',
    noTableFoundPleaseTryAgain: 'Nu s-a găsit nicio masă!\n Încercați să adăugați o masă.',
    noDueCollectionFound:
      'Nu s-a găsit nicio notă cu datorie!\n Notele cu datorii vor apărea aici.',
    noExpenseFoundPleaseTryAddingExpense:
      'Nu s-a găsit nicio cheltuială!\n Încercați să adăugați o cheltuială.',
    doYouWantToDeleteThisExpense: 'Doriți să ștergeți această cheltuială?',
    noExpenseCategoryFound:
      'Nu s-a găsit nicio categorie de cheltuieli!\n Încercați să adăugați o categorie de cheltuieli.',
    noTransactionFound: 'Nu s-au găsit tranzacții, încercați din nou mai târziu!',
    pleaseSelectACategory: 'Selectați o categorie',
    noIncomeFound: 'Nu s-a găsit niciun venit!\n Încercați să adăugați un venit',
    doYouWantToDeleteThisIncome: 'Doriți să ștergeți acest venit?',
    noIncomeCategoryFoundAddingAIncome:
      'Nu s-a găsit nicio categorie de venituri!\n Încercați să adăugați o categorie de venituri.',
    noItemFoundPleaseTryAddingItem:
      'Nu s-a găsit niciun produs!\n Încercați să adăugați un produs.',
    noPartiesFound: 'Nu s-au găsit parteneri',
    doYouWantToDeleteThisParty: 'Doriți să ștergeți acest partener?',
    // The type is placed after a colon so that it can be inserted in any gender or number without
    // changing the sentence around it; „Vânzări” gives a second line ending in „adăugați:
    // Vânzări”. The `\n` is followed by a space, which stays at the start of the second line
    // wherever white space is preserved. Where it is collapsed, as in ordinary HTML text, the two
    // sentences simply follow each other.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Nu s-au găsit înregistrări!\n Încercați să adăugați: ${transactionType}`,
    // The colon again keeps the inserted name outside the grammar of the sentence: 'Grup TVA'
    // gives „Sigur doriți să ștergeți: Grup TVA?”. The question mark belongs to this text, so the
    // name should come without punctuation.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Sigur doriți să ștergeți: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Doriți să ștergeți această achiziție?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Nu s-a găsit nicio tranzacție!\n Tranzacțiile vor apărea aici.',
    noSaleFoundPleaseTryAddingSale:
      'Nu s-a găsit nicio vânzare!\n Încercați să adăugați o vânzare.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Nu s-a găsit nicio achiziție!\n Încercați să adăugați o achiziție.',
    noItemIncomeFound: 'Nu s-au găsit venituri!\n Datele despre venituri vor apărea aici.',
    noItemExpenseFound: 'Nu s-au găsit cheltuieli!\n Datele despre cheltuieli vor apărea aici.',
    noItemDueInvoiceFound:
      'Nu s-a găsit nicio notă cu datorie!\n Notele cu datorii vor apărea aici.',
    doYouWantToDeleteThisTable: 'Doriți să ștergeți această masă?',
    thisVatIsBeingUsedOnSales: 'Această cotă TVA este folosită la vânzări!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Nu s-a găsit nicio metodă de plată!\n Încercați să adăugați o metodă de plată.',
    pleaseSelectACustomerFirst: 'Selectați mai întâi un client.',
    pleaseSelectATableToCreateAKot: 'Selectați o masă pentru a crea un bon de comandă.',
    noStaffFound: 'Nu s-a găsit niciun angajat!\n Încercați să adăugați un angajat',
    exceedsPaymentAmount: 'Suma primită nu poate depăși suma de plată',
    noItemModifierFound:
      'Nu s-a găsit niciun modificator de produs!\n Încercați să adăugați un modificator.',
    noModifierGroupFound:
      'Nu s-a găsit niciun grup de modificatori!\n Încercați să adăugați un grup de modificatori.',
    noOptionsFound: 'Nu s-au găsit opțiuni!',
    maxImageCountLimit: 'Puteți selecta cel mult 5 imagini.',
    onlyImageFiles: 'Se pot adăuga doar fișiere imagine.',
    imageTooLarge: 'O imagine poate avea cel mult 3 MB.',
    noQuotationFound: 'Nu s-a găsit nicio ofertă!\n Încercați să adăugați o ofertă.',
    noPermittedUserFound:
      'Nu s-a găsit niciun utilizator cu acces!\n Încercați să adăugați un utilizator.',
    doYouDeleteThisInventoryItem: 'Doriți să ștergeți acest articol de stoc?',
    doYouDeleteThisRecipe: 'Doriți să ștergeți această rețetă?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Doriți să vă întoarceți?',
      message: 'Câmpurile modificate s-ar putea să nu fie salvate!',
    },
    verify: {
      title: 'Verificați-vă e-mailul',
      // The address arrives as a ready span, so the caller decides how it looks and this entry
      // only fixes its place in the sentence. The first piece ends with a space because nothing
      // else here separates it from the address. The result is a React element, not a string, so
      // it can be rendered as content but can't go where plain text is required, such as an
      // attribute or string concatenation.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Am trimis un e-mail cu codul de verificare la ',
          emailSpan,
          '\n\nEste posibil ca e-mailul să fi ajuns în dosarul de spam.',
        ),
    },
    items: {
      delete: {
        title: 'Doriți să ștergeți acest produs?',
      },
      filter: {
        title: 'Filtrare după',
        extra: {
          // Takes the word for price from `common.price`, so the two sort choices and the price
          // label can't drift apart.
          get lowToHigh(): string {
            // With the present label this gives „Preț: crescător”. The label keeps its capital
            // because it opens the text.
            return `${root.common.price}: crescător`;
          },
          // Counterpart of `lowToHigh`; the two differ only in the closing word, so a change of
          // format should be made in both.
          get highToLow(): string {
            // Gives „Preț: descrescător”.
            return `${root.common.price}: descrescător`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Fără conexiune la internet',
      message: 'Verificați conexiunea Wi-Fi sau rețeaua mobilă și încercați din nou',
    },
    paymentMethod: {
      title: 'Doriți să ștergeți această metodă de plată?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Bonul de comandă a fost salvat',
    },
    deleteStaff: 'Doriți să ștergeți acest angajat?',
    deleteItemModifier: 'Doriți să ștergeți acest modificator de produs?',
    deleteModifierGroup: 'Doriți să ștergeți acest grup de modificatori?',
    deleteQuotation: 'Doriți să ștergeți această ofertă?',
  },
  form: {
    fullName: {
      // The label, hint and required message of this field all grow from `common.fullName`, so one
      // edit there renames the field everywhere in this group.
      get label(): string {
        return root.common.fullName;
      },
      // The hint embeds the label in a sentence, so a new label has to read well after
      // „Introduceți” too, not just on its own.
      get hint(): string {
        // Lowered for use inside the sentence: „Nume complet” gives „Introduceți nume complet”.
        return `Introduceți ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Unlike the fixed messages in later groups, this one names the field through its label,
        // which keeps the error in step with what the user sees above the input.
        get required(): string {
          // The Romanian quotation marks „ and ” set the label off as a name, so it keeps its
          // capital and needs no agreement with „obligatoriu”, which refers to „Câmpul”. The
          // result is „Câmpul „Nume complet” este obligatoriu”.
          return `Câmpul „${root.common.fullName}” este obligatoriu`;
        },
      },
    },
    email: {
      // Returns „E-mail” unchanged; the hint and the required message below start from the same
      // word.
      get label(): string {
        return root.common.email;
      },
      // Adds „adresa de” in front of the label, because the bare word would be ambiguous as an
      // instruction between the address and a message.
      get hint(): string {
        // Lowering „E-mail” gives „Introduceți adresa de e-mail”. The fixed part supplies „de”, so
        // the label must stay a bare noun.
        return `Introduceți adresa de ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Covers the empty field. The `invalid` text next to it is fixed and covers an address
        // that was entered but not accepted, so the two need separate keys.
        get required(): string {
          return `Câmpul „${root.common.email}” este obligatoriu`;
        },
        invalid: '⦸ E-mail nevalid, încercați din nou',
      },
    },
    password: {
      // Reads the shared password label, „Parolă”. The hint beside it is a fixed row of asterisks
      // and does not change with the label.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Follows the label „Parolă” and is therefore the same sentence pattern as for name and
        // e-mail; a change to the pattern has to be repeated in each of those getters, since no
        // helper builds it.
        get required(): string {
          return `Câmpul „${root.common.password}” este obligatoriu`;
        },
        // The minimum comes from the caller, so the rule and the message can share one number: 8
        // gives „Parola trebuie să aibă cel puțin 8 caractere!”. The wording is fixed in the
        // plural and fits counts from 2 to 19; a count of 1 needs the singular, and from 20 on
        // Romanian inserts „de” before the noun.
        minLength: ({ count }: { count: number }): string =>
          `Parola trebuie să aibă cel puțin ${count} caractere!`,
      },
    },
    amount: {
      errors: {
        // Speaks only of digits before the decimal separator, so the count passed in must leave
        // out the decimals. For a limit of 8 it reads „Introduceți cel mult 8 cifre înainte de
        // separatorul zecimal”. As with `minLength`, the noun form suits 2 to 19.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Introduceți cel mult ${count} cifre înainte de separatorul zecimal`,
        amountOnly: 'Introduceți un număr cu cel mult două zecimale, de exemplu 12.50',
        nonNegativeOnly: 'Introduceți 0 sau mai mult, cu cel mult două zecimale, de exemplu 12.50',
        percentOnly: 'Introduceți un procent de la 0 la 100, cu cel mult două zecimale',
        digitsOnly: 'Introduceți un număr întreg, doar cifre, de exemplu 15',
      },
    },
    confirmPassword: {
      label: 'Confirmați parola',
      hint: '* * * * * * * *',
      errors: {
        // Depends on `common.password`, just as the message under `password` does, so both change
        // together. The label of this group is its own fixed string and doesn't follow.
        get required(): string {
          return `Câmpul „${root.common.password}” este obligatoriu`;
        },
        invalid: 'Parolele nu se potrivesc!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Tip de afacere',
        hint: 'Selectați tipul de afacere',
        errors: {
          required: 'Selectați tipul de afacere',
        },
      },
      shopOrStore: {
        label: 'Numele localului*',
        hint: 'Introduceți numele localului',
        errors: {
          required: 'Introduceți numele localului',
        },
      },
      openingBalance: {
        label: 'Sold inițial',
        hint: 'Introduceți soldul inițial',
      },
      vatGstTitle: {
        label: 'Denumire taxă (TVA)',
        hint: 'Introduceți denumirea taxei',
      },
      vatGstNumber: {
        label: 'Cod fiscal (CIF)',
        hint: 'Introduceți codul fiscal',
      },
    },
    vat: {
      name: {
        label: 'Denumire',
        hint: 'Introduceți denumirea TVA',
        error: {
          required: 'Introduceți denumirea TVA',
        },
      },
      subVat: {
        label: 'Subcotă TVA',
        hint: 'Selectați subcota TVA',
      },
      rate: {
        label: 'Cotă TVA %',
        hint: 'Introduceți cota TVA',
      },
    },
    category: {
      // Stays a function, because the label depends on a count and a getter can't take arguments.
      // It hands `n` on unchanged and leaves the choice of form to `common.category`, so the
      // plural forms are kept in one place: `n` of 1 gives „Categorie”, 2 gives „Categorii”.
      // Callers must call it; reading it like the neighbouring strings yields the function itself.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Selectați categoria produsului',
      error: {
        required: 'Introduceți denumirea categoriei',
      },
    },
    items: {
      itemName: {
        label: 'Denumire produs',
        hint: 'Introduceți denumirea produsului',
        extra: {
          required: 'Introduceți denumirea produsului',
        },
      },
      itemCategory: {
        label: 'Categorie produs',
        hint: 'Categorie produs',
        extra: {
          required: 'Selectați o categorie',
        },
      },
      lowStock: {
        label: 'Stoc redus',
        hint: 'Ex.: 2',
      },
      salePrice: {
        label: 'Preț de vânzare',
        hint: 'Ex.: $60',
        error: {
          required: 'Introduceți prețul de vânzare.',
        },
      },
      totalSalePrice: {
        hint: 'Ex.: $100',
      },
      menu: {
        label: 'Alegeți meniul',
        errors: {
          required: 'Selectați un meniu.',
        },
        hint: 'Selectați un meniu',
        extra: {
          selectNavLabel: 'Selectați meniul produsului',
        },
      },
      modifierItems: {
        label: 'Modificatori',
        hint: 'Selectați modificatorii',
      },
      preparationTime: {
        hint: 'Ex.: 30',
      },
      variation: {
        name: {
          label: 'Denumire',
          hint: 'Introduceți varianta',
          errors: {
            required: 'Introduceți denumirea variantei.',
          },
        },
        price: {
          label: 'Preț',
          hint: 'Ex.: $30',
        },
      },
      unitName: {
        label: 'Denumire unitate',
        hint: 'Introduceți denumirea unității',
      },
      unitCode: {
        label: 'Cod unitate',
        hint: 'Introduceți codul unității',
      },
      baseUnit: {
        label: 'Unitate de bază',
        hint: 'Selectați unitatea de bază',
      },
      unitOperator: {
        label: 'Operație',
        hint: 'Selectați',
      },
      operationValue: {
        label: 'Factor de conversie',
        hint: 'Introduceți factorul de conversie',
      },
      unit: {
        label: 'Unitate de măsură',
      },
      currentStock: {
        label: 'Stoc curent',
        hint: 'Ex.: 5',
      },
      unitCostPrice: {
        label: 'Cost unitar',
        // Expects a price that is already formatted, currency sign included, and adds only the
        // „Ex.:” prefix: '$5' gives „Ex.: $5”. Taking a string keeps decisions about decimals and
        // the currency's position out of the locale table.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Ex.: ${priceFmt}`,
      },
    },
    itemCart: {
      // The cart field has no wording of its own; its hint and both errors are aliases of texts in
      // `common`. Callers can use the usual `form` path while the wording is edited in a single
      // place.
      get hint(): string {
        // Currently „Ex.: 10”. A change to `commonHint` reaches every other user of that shared
        // hint too.
        return root.common.commonHint;
      },
      error: {
        // Shown wording is „Introduceți cantitatea”, for a quantity that is missing altogether.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Separate from `required`, because a zero has been entered and the user needs to hear
        // about the lower bound instead.
        get noZero(): string {
          // The sentence says strictly greater than 0, so it fits a check that turns away 0 itself
          // as well as negative quantities.
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Client',
        hint: 'Selectați clientul',
      },
      deliveryCharge: {
        hint2: 'Taxă, ex.: $10',
      },
      table: {
        hint: 'Selectați masa',
      },
      waiter: {
        hint: 'Selectați ospătarul',
      },
    },
    bill: {
      label: 'Nr. factură',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Furnizor',
      hint: 'Selectați furnizorul',
      extra: {
        required: 'Selectați un furnizor',
      },
    },
    phone: {
      label: 'Număr de telefon',
      hint: 'Introduceți numărul de telefon',
      errors: {
        required: 'Introduceți numărul de telefon.',
        characters: 'Un număr de telefon conține doar cifre, spații, +, -, ( și )',
      },
    },
    address: {
      label: 'Adresă',
      hint: 'Introduceți adresa',
    },
    payment: {
      label: 'Denumire',
      hint: 'Introduceți denumirea plății',
      error: {
        required: 'Introduceți denumirea metodei de plată',
      },
    },
    expense: {
      label: 'Categorie cheltuieli',
      hint: 'Selectați categoria de cheltuieli',
    },
    income: {
      label: 'Categorie venituri',
      hint: 'Introduceți denumirea categoriei',
      error: {
        required: 'Introduceți denumirea categoriei',
      },
      incomeTitle: {
        label: 'Titlu venit',
        hint: 'Introduceți venitul',
      },
      incomeCategory: {
        label: 'Categorie venituri',
        hint: 'Selectați categoria',
      },
      payment: {
        label: 'Plată',
        hint: 'Ex.: $10',
      },
    },
    note: {
      label: 'Notă (opțional)',
      hint: 'Introduceți textul',
    },
    parties: {
      partyName: {
        label: 'Nume partener',
        hint: 'Introduceți numele partenerului',
        error: {
          required: 'Introduceți numele partenerului',
        },
      },
      partyPhone: {
        label: 'Număr de telefon',
        hint: 'Introduceți numărul de telefon',
        error: {
          required: 'Introduceți numărul de telefon',
        },
      },
    },
    table: {
      name: {
        label: 'Denumire masă',
        hint: 'Introduceți denumirea mesei',
        error: {
          required: 'Introduceți denumirea mesei',
        },
      },
      capacity: {
        label: 'Număr de locuri',
        hint: 'Introduceți numărul de locuri',
        error: {
          required: 'Introduceți numărul de locuri',
        },
      },
    },
    designation: {
      // Only the label follows `common.designation`; the hint and the error below spell out
      // „funcție” themselves. Renaming the concept therefore means editing those two strings as
      // well as the shared one.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Selectați o funcție',
      errors: {
        required: 'Selectați o funcție.',
      },
    },
    item: {
      label: 'Produs',
      hint: 'Selectați produsul',
      errors: {
        required: 'Selectați un produs.',
      },
    },
    modifierGroup: {
      label: 'Grup de modificatori',
      hint: 'Selectați grupul de modificatori',
      errors: {
        required: 'Selectați un grup de modificatori.',
      },
    },
    description: {
      label: 'Descriere',
      hint: 'Introduceți descrierea',
    },
    staff: {
      // Yields the collective „Personal”, whereas the hint and the error below ask for one
      // „angajat”. They can't be built from this label by lowering it, which is why they are
      // written out in full.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Selectați un angajat',
      errors: {
        required: 'Selectați un angajat',
      },
    },
    loginUserName: {
      label: 'Nume de utilizator',
      hint: 'Introduceți numele de utilizator sau adresa de e-mail',
      errors: {
        required: 'Introduceți numele de utilizator sau adresa de e-mail',
      },
    },
    country: {
      label: 'Țară',
      hint: 'Selectați țara',
    },
    state: {
      label: 'Județ',
      hint: 'Selectați județul',
    },
  },
  action: {
    next: 'Înainte',
    getStarted: 'Să începem',
    skip: 'Omite',
    select: 'Selectați',
    save: 'Salvează',
    verify: 'Verifică',
    // An alias that lets button texts be read from `action` while the wording stays in `common`.
    // `pages.signUp` reads it in turn, so that lookup passes through two steps before it reaches
    // „Autentificare”. Aliases must never point back at each other, since two getters that read
    // one another would recurse until the stack overflows.
    get signIn(): string {
      return root.common.signIn;
    },
    // Same arrangement as `signIn`, ending at „Înregistrare”.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Continuă',
    no: 'Nu',
    yes: 'Da',
    okay: 'OK',
    cancel: 'Anulează',
    tryAgain: 'Reîncearcă',
    reset: 'Resetează',
    apply: 'Aplică',
    viewAll: 'Vezi tot',
    viewLedger: 'Vezi fișa',
    // The name goes at the end without any linking word, so it can be inserted as it is: 'Masa 4'
    // gives „Mai multe opțiuni Masa 4”. With an empty name a trailing space would be left, so
    // `moreOptions` just below is the text to use when there is nothing to name.
    moreOptionsFor: ({ name }: { name: string }): string => `Mai multe opțiuni ${name}`,
    moreOptions: 'Mai multe opțiuni',
    // The name is again appended uninflected: 'Cafea' gives „Meniu Cafea”.
    menuFor: ({ name }: { name: string }): string => `Meniu ${name}`,
    back: 'Înapoi',
    close: 'Închide',
    closeNavigationMenu: 'Închide meniul de navigare',
    clear: 'Golește',
    clearSearch: 'Golește căutarea',
    refresh: 'Reîmprospătează',
    retry: 'Reîncearcă',
    print: 'Tipărește',
    pdf: 'PDF',
    scanBarcode: 'Scanează codul de bare',
    decreaseQuantity: 'Scade cantitatea',
    increaseQuantity: 'Crește cantitatea',
    changeQuantity: 'Modifică cantitatea',
    removeFromCart: 'Elimină din coș',
    less: 'Mai puțin',
    more: 'Mai mult',
    removePicture: 'Elimină imaginea',
    removeCoupon: 'Elimină cuponul',
    // Takes the label in the form that reads well after a verb, and changes neither its case nor
    // its ending: 'parola' gives „Afișează parola”, while a capitalised label would keep its
    // capital in the middle of the text.
    showText: ({ label }: { label: string }): string => `Afișează ${label}`,
    // The opposite of `showText`, built the same way so that a toggle can pass the same label to
    // both: 'parola' gives „Ascunde parola”.
    hideText: ({ label }: { label: string }): string => `Ascunde ${label}`,
    // An instruction, for an entry that can still be chosen: 'Masa 4' gives „Selectați Masa 4”.
    selectNamed: ({ name }: { name: string }): string => `Selectați ${name}`,
    // A state, for an entry that is already chosen: 'Masa 4' gives „Selectat Masa 4”. Only the
    // ending of the first word tells it apart from `selectNamed`, so the two keys are easily
    // swapped by mistake.
    selectedNamed: ({ name }: { name: string }): string => `Selectat ${name}`,
    previousMonth: 'Luna anterioară',
    nextMonth: 'Luna următoare',
    previousYear: 'Anul anterior',
    nextYear: 'Anul următor',
    previousDecade: 'Deceniul anterior',
    nextDecade: 'Deceniul următor',
    submit: 'Trimite',
    selected: 'Selectat',
    addToCart: 'Adaugă în coș',
    selectAll: 'Selectează tot',
    // Shares „Actualizează” with `common.update`, so a change to either use has to be right for
    // both the general label and the button.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Adaugă rol',
  },
  pages: {
    language: {
      // Put together from a verb in `action` and a noun in `common`, so it depends on two entries
      // in different sections. Changing either one alters this title.
      get appbarTitle(): string {
        // „Selectați” and the lowered „Limba” give „Selectați limba”. This reads correctly because
        // the shared noun already carries the definite ending; replacing it with „Limbă” would
        // break the title.
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Builds the first slide's title around the shared app name, so a renamed app needs no
          // edit here.
          get title(): string {
            // The name opens the sentence and is followed by a comma, so it is inserted without
            // any change of case.
            return `${root.common.appName}, ușor de folosit`;
          },
          description:
            'Comenzi fără efort, rezervări simple.\n Conduceți-vă restaurantul cu ușurință!',
        },
        data2: {
          title: 'Gestionare simplă a comenzilor',
          description: 'Simplificați preluarea comenzilor cu sistemul nostru POS intuitiv.',
        },
        data3: {
          title: 'Analize și rapoarte excelente',
          description:
            'Panoul nostru de analiză oferă rapoarte de vânzări și achiziții în timp real',
        },
      },
    },
    signIn: {
      title: 'Bine ați revenit',
      subtitle: 'Introduceți datele dvs.',
      extra: {
        rememberMe: 'Ține-mă minte',
        // The caller passes a function instead of a finished span: it receives the translated
        // words and returns them wrapped, for instance as a link. This way the screen owns the
        // styling and the click, and the table owns the wording and its position. The trailing
        // space after the question is needed, because the pieces are joined as they stand: „Nu
        // aveți cont? Să începem”.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Nu aveți cont? ', getStarted(root.action.getStarted)),
        // Turns the shared phrase into a question for the link on the sign-in page.
        get forgotPassword(): string {
          // The question mark is added here rather than in `common.forgotPassword`, because that
          // text also serves without punctuation as the title of the recovery page. Adding one
          // there would show it twice here: „Ați uitat parola??”.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Creați un cont',
      subtitle: 'Introduceți datele dvs.',
      extra: {
        // Mirror image of `signUpNavigator`, with the argument named after the action it wraps.
        // The words come from `action.signIn`, so the result reads „Aveți deja un cont?
        // Autentificare”. They are looked up when the function is called, not when the table is
        // created.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Aveți deja un cont? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the phrase as it stands, „Ați uitat parola”, in contrast to the sign-in page, which
      // appends a question mark.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Introduceți adresa de e-mail pentru a vă recupera parola.',
    },
    otpVerification: {
      title: 'Verificare',
      subtitle: 'Un cod de 6 cifre a fost trimis la adresa dvs. de e-mail',
      extra: {
        codeResend: {
          codeSendIn: 'Cod nou în',
          resendCode: 'Retrimite codul',
        },
      },
    },
    resetPassword: {
      title: 'Resetare parolă',
      subtitle: 'Resetați parola pentru a vă recupera contul și a vă autentifica',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Nu s-a găsit niciun produs!\n Încercați să adăugați un produs.',
        },
      },
      manageItems: {
        title: 'Adaugă produs nou',
        title2: 'Editează produsul',
        extra: {
          maximum: 'Maximum 5',
        },
      },
      itemDetails: {
        title: 'Detalii produs',
        extra: {
          noImageAvailable: 'Nicio imagine disponibilă!',
          // Mixes both ways of passing styled parts: the number comes as a finished span, while
          // the unit comes as a builder because its text, „min”, belongs to the translation. The
          // lone ' ' piece keeps them apart. If the first span shows 15, the whole reads „Timp de
          // preparare: 15 min”. The abbreviation is the same in singular and plural, so the number
          // need not be known here.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Already rendered by the caller, including the number, so it is placed in the
             * sentence without being inspected.
             */
            min: TextSpan;
            /**
             * Called once with the unit's text, and must return the span to show in that place.
             * Despite the similar names, it can't be exchanged with `min`, which isn't callable
             * here.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Timp de preparare: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Selectați o variantă',
          pleaseSelectOption: 'Selectați o opțiune.',
          enterYourInstruction: 'Introduceți instrucțiunile',
        },
      },
    },
    category: {
      addNewCategory: 'Adaugă categorie nouă',
      editCategory: 'Editează categoria',
    },
    unit: {
      addNewUnit: 'Adaugă unitate nouă',
      editUnit: 'Editează unitatea',
    },
    aboutUs: {
      title: 'Despre noi',
    },
    privacyPolicy: {
      title: 'Politica de confidențialitate',
    },
    termAndCondition: {
      // Follows `common.termAndCondition`. The table also holds `common.termsAndConditions` with
      // the same words under its own key, so an edit to that one does not reach this title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Modifică cantitatea',
        },
        title: {
          editOrder: 'Editează comanda',
          editKOT: 'Editează bonul',
        },
      },
    },
    confirmationDialog: {
      title: 'Deconectare',
      message: 'Sigur doriți să vă deconectați?',
      acceptationText: 'Nu',
      rejectionText: 'Deconectare',
    },
    payment: {
      // Reads „Metodă de plată” from `common`. Only the title is shared; the add and edit texts
      // below carry inflected forms of the same words and have to be changed by hand.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Editează metoda de plată',
      addPaymentMethod: 'Adaugă o metodă de plată nouă',
      choseOnlinePayment: 'Alegeți plata online',
      selectPaymentMethod: 'Selectați metoda de plată',
      pleaseSelectAPaymentMethod: 'Selectați o metodă de plată.',
      methodStatus: {
        title: 'Stare',
        message: 'Starea nu poate fi inactivă cât timp vizualizarea rapidă este activă!',
      },
    },
    invoicePreview: {
      title: 'Previzualizare notă',
    },
    currency: {
      // Page title and general label are the same word, „Monedă”, so the title simply forwards it.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Prezentare generală',
      dashboardPrivacy: 'Confidențialitate panou',
      moneyInAndMoneyOut: 'Încasări și plăți',
      lossAndProfitOverView: 'Profit și pierderi',
    },
    due: {
      // The page is titled „Listă datorii”, the text of `common.dueList`, not the shorter
      // `common.due`, which is „Datorie”.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Listă încasări',
      dueCollection: 'Încasare datorie',
    },
    expense: {
      // Forwards the singular „Cheltuială”. The plural heading needed elsewhere on the page is a
      // separate string, `allExpense`, because it can't be derived from this one.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Editează cheltuiala',
      addNewExpense: 'Adaugă cheltuială nouă',
      editExpenseCategory: 'Editează categoria de cheltuieli',
      addNewExpenseCategory: 'Adaugă categorie nouă de cheltuieli',
      payment: 'Plată',
      expenseCategory: 'Categorie cheltuieli',
      selectCategory: 'Selectați categoria',
      allExpense: 'Toate cheltuielile',
      pleaseSelectACategory: 'Selectați o categorie',
      expenseTitle: {
        label: 'Titlu cheltuială',
        hint: 'Introduceți cheltuiala',
      },
    },
    income: {
      editIncomeCategory: 'Editează categoria de venituri',
      addNewIncomeCategory: 'Adaugă categorie nouă de venituri',
      incomeCategory: 'Categorie venituri',
      allIncome: 'Toate veniturile',
      editIncome: 'Editează venitul',
      addNewIncome: 'Adaugă venit nou',
      addIncome: 'Adaugă venit',
    },
    moneyIn: {
      title: 'Listă încasări',
      totalPaymentIn: 'Total încasări',
    },
    moneyOut: {
      title: 'Listă plăți',
      totalMoneyOut: 'Total plăți',
    },
    profile: {
      title: 'Profilul meu',
      editProfile: 'Editează profilul',
      businessInformation: 'Informații despre afacere',
      profileInformation: 'Informații profil',
    },
    parties: {
      title: 'Listă parteneri',
      allParties: 'Toți partenerii',
      customer: 'Client',
      supplier: 'Furnizor',
      addParties: 'Adaugă partener',
      editParties: 'Editează partenerul',
      partiesDetails: 'Detalii partener',
      personalInfo: 'Date personale',
    },
    ledger: {
      subTitle: 'Fișa partenerului',
    },
    purchase: {
      title: 'Adaugă achiziție nouă',
      editPurchase: 'Editează achiziția',
    },
    table: {
      title: 'Adaugă masă nouă',
      editTable: 'Editează masa',
    },
    tax: {
      title: 'Cote TVA',
      buildHeaderTitle: 'Cote TVA – gestionați cotele TVA',
      vatGroup: {
        title: 'Grup TVA',
        subTitle: 'Grup TVA – gestionați grupurile TVA',
      },
    },
    vat: {
      addNewVat: 'Adaugă cotă TVA nouă',
      editVat: 'Editează cota TVA',
      addNewVatGroup: 'Adaugă grup TVA nou',
      editVatGroup: 'Editează grupul TVA',
    },
    orderList: {
      title: 'Listă comenzi',
      filters: {
        orderType: {
          // The filter's label is shared with `common.orderType`, whereas its hint needs the
          // inflected „tipul comenzii” and is therefore fixed. The payment status filter below has
          // both texts fixed.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Selectați tipul comenzii',
        },
        paymentStatus: {
          hint: 'Selectați starea plății',
          label: 'Stare plată',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Funcție',
            hint: 'Selectați funcția',
          },
        },
        title: 'Tot personalul',
      },
      manageStaff: {
        title1: 'Adaugă angajat nou',
        title2: 'Actualizează angajatul',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Takes „Modificatori produs” from `common`; the titles for adding and editing are
        // separate because they use the longer „modificatori de produs”.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Adaugă modificatori de produs',
        title2: 'Editează modificatorii de produs',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Transformă în vânzare',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Adaugă rol nou',
        title2: 'Editează rolul',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Nu s-au găsit bucătării.\n Încercați să adăugați una.',
      },
      manage: {
        addKitchen: 'Adaugă bucătărie',
        editKitchen: 'Editează bucătăria',
        kitchenName: {
          label: 'Denumire bucătărie',
          hint: 'Introduceți denumirea bucătăriei',
          error: 'Introduceți denumirea bucătăriei.',
        },
        description: {
          label: 'Descriere',
          hint: 'Introduceți descrierea',
        },
      },
      manageItems: {
        title: 'Gestionează produsele',
        addedItems: 'Produse adăugate',
        selectItemsError: 'Selectați produsele.',
        noItemsAdded: 'Niciun produs adăugat încă!\nÎncercați să adăugați produse.',
      },
      card: {
        itemName: 'Denumire produs',
        manageItems: '+ Gestionează produsele',
        deleteItemConfirm: 'Doriți să ștergeți acest produs?',
        deleteKitchenConfirm: 'Doriți să ștergeți această bucătărie?',
      },
    },
    printingOption: {
      title: 'Opțiuni de tipărire',
      form: {
        companyAddress: {
          label: 'Adresa firmei',
          hint: 'Introduceți adresa firmei',
        },
        noteLabel: {
          label: 'Eticheta notei',
          hint: 'Introduceți eticheta notei.',
        },
        note: {
          label: 'Notă',
          hint: 'Introduceți nota.',
        },
        postSaleMessage: {
          label: 'Mesaj după vânzare',
          hint: 'Introduceți mesajul după vânzare',
        },
        printingMethod: {
          label: 'Metodă de tipărire',
          hint: 'Selectați metoda de tipărire',
        },
        printerProfile: {
          label: 'Profil imprimantă',
          hint: 'Selectați profilul imprimantei',
        },
        paperSize: {
          label: 'Lățimea hârtiei imprimantei termice',
          hint: 'Selectați lățimea hârtiei',
        },
        printerDpi: {
          label: 'Rezoluție imprimantă (DPI)',
          hint: 'Ex.: 203',
        },
        printingMargin: {
          label: 'Margine de tipărire',
          hint: 'Ex.: 2',
        },
        bottomMargin: {
          label: 'Margine inferioară',
          hint: 'Ex.: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Listă cu opțiuni:',
          kDefault: '• Implicit (tipărire nativă a caracterelor europene standard)',
          image: '• Imagine (recomandat pentru tipărirea caracterelor Unicode)',
        },
      },
      action: {
        save: 'Salvează',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Zilnic',
      weekly: 'Săptămânal',
      monthly: 'Lunar',
      yearly: 'Anual',
      custom: 'Personalizat',
    },
    orderTypes: {
      dineIn: 'La masă',
      pickUp: 'La pachet',
      delivery: 'Livrare',
      reservation: 'Rezervare',
      quotation: 'Ofertă',
    },
    paymentStatus: {
      paid: 'Plătit',
      unpaid: 'Neplătit',
    },
    staffTypes: {
      manager: 'Manager',
      waiter: 'Ospătar',
      chef: 'Bucătar',
      cleaner: 'Îngrijitor',
      driver: 'Șofer',
      deliveryBoy: 'Curier',
    },
    itemFoodTypes: {
      veg: 'Vegetarian',
      nonVeg: 'Cu carne',
      egg: 'Cu ou',
      drink: 'Băutură',
      others: 'Altele',
    },
    itemTypes: {
      single: 'Simplu',
      variation: 'Cu variante',
    },
    quotationStatus: {
      open: 'Deschisă',
      closed: 'Închisă',
    },
    tableStatus: {
      running: 'Ocupată',
      available: 'Liberă',
    },
    thermalPrinterPrintingMethod: {
      image: 'Imagine',
      kDefault: 'Implicit',
    },
    kotOrderStatus: {
      pending: 'În așteptare',
      preparing: 'Se prepară',
      ready: 'Mâncarea e gata',
      served: 'Mâncarea a fost servită',
      cancelled: 'Anulat',
    },
    kotItemStatus: {
      pending: 'Începe gătitul',
      start: 'Marchează ca gata',
      ready: 'Gata',
    },
    unitOperator: {
      divide: 'Împarte',
      multiply: 'Înmulțește',
    },
    stockType: {
      stockIn: 'Intrare',
      stockOut: 'Ieșire',
      adjustment: 'Ajustare',
      damage: 'Deteriorare',
    },
  },
  thermalPrint: {
    invoice: {
      // Despite its key, the printed caption speaks of an order number: '1024' gives „Nr. comandă:
      // 1024”. The number is a string, so prefixes and leading zeros such as '00012' are printed
      // intact.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Nr. comandă: ${invoiceNumber}`,
      // Same argument as `saleInvoiceLabel` but captioned as a receipt number, „Nr. chitanță:
      // 1024”. Which caption appears depends only on the function the caller picks.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Nr. chitanță: ${invoiceNumber}`,
      // The capitals are typed into the caption, so the number itself keeps whatever case it was
      // passed in: 'S-7a' gives „NR. COMANDĂ: S-7a”.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `NR. COMANDĂ: ${invoiceNumber}`,
      // There is no fallback for an absent name; an empty string prints the bare caption „Nume: ”,
      // so the caller decides whether the line is printed at all.
      nameLabel: ({ name }: { name: string }): string => `Nume: ${name}`,
      // The phone number is text rather than a number, which preserves a leading 0 or + and any
      // spacing the caller chose.
      mobileLabel: ({ phone }: { phone: string }): string => `Mobil: ${phone}`,
      // Inserts a role, not a person's name: 'Manager' gives „Vândut de: Manager”. The role must
      // already be translated, because it is not looked up in `enums.staffTypes` here.
      salesByLabel: ({ role }: { role: string }): string => `Vândut de: ${role}`,
      // One format for both directions of payment, with the caption supplied by the caller. The
      // captions `paidTo` and `receivedFrom` below are written without a colon, which fits, since
      // the colon is added here: „Primit de la” and 'Client 1' give „Primit de la: Client 1”. A
      // caption that already ends in a colon would print two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Prints the type as passed. A caller holding an internal key has to translate it first, for
      // example to „La pachet”, or the key itself would end up on paper.
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `Tip comandă: ${orderType}`,
      // Suited to a table that has a name: 'Terasă' gives „Masa: Terasă”.
      tableLabel: ({ tableName }: { tableName: string }): string => `Masa: ${tableName}`,
      // Takes the same argument as `tableLabel` but announces it as a number, „Nr. masă: 4”, so it
      // reads properly only when tables are numbered.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Nr. masă: ${tableName}`,
      // The date is inserted as text, with no formatting here; the order of day, month and year is
      // settled before the call.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Data: ${dateTime}`,
      invoiceFlag: 'NOTĂ DE PLATĂ',
      receiptFlag: 'CHITANȚĂ',
      paidBy: 'Plătit de',
      receivedBy: 'Primit de',
      paidTo: 'Plătit către',
      receivedFrom: 'Primit de la',
      // Unlike `salesByLabel`, this one is worded for a name and gives „Vânzător: ” followed by
      // it.
      seller: ({ name }: { name: string }): string => `Vânzător: ${name}`,
      // The address is not shortened or wrapped, so a long one has to be broken to the paper width
      // by the code that prints it.
      address: ({ addr }: { addr: string }): string => `Adresă: ${addr}`,
      vatNo: 'CIF',
      // Same kind of text input as `mobileLabel`, with the shorter caption „Tel.:” in front.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // The argument is called `dateTime`, as in `dateLabel`, but the caption is „Ora:”. The
      // caller should pass only the time part; a full timestamp would be printed whole after the
      // caption.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Ora: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Nr.',
      item: 'Produs',
      qty: 'Cant.',
      uPrice: 'Preț unit.',
      rate: 'Preț',
      amount: 'Valoare',
      invoiceTable: 'Notă',
      dueTable: 'Datorie',
    },
    summary: {
      // Putting the number after „produse:” avoids plural agreement, so 1 and 20 both read
      // correctly: „Subtotal (produse: 1):”. The closing colon is part of the text, as with the
      // fixed summary captions below, so the printing code shouldn't add another before the
      // amount.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Subtotal (produse: ${itemCount}):`,
      // The per cent sign is added here, so the argument must be the formatted number alone: '10'
      // gives „Reducere: 10%”, while '10%' would print „10%%”.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Reducere: ${percentFmt}%`,
      // The tax name is passed in rather than fixed, so taxes with different names can share this
      // line: 'TVA' and '9' give „TVA: 9%”. As with the discount, the rate comes without its sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Bacșiș:',
      deliveryCharge: 'Taxă de livrare:',
      totalPayable: 'Total de plată:',
      paidAmount: 'Sumă plătită:',
      dueAmount: 'Sumă datorată:',
      // Contains both caption and value, unlike `paidAmount` or `dueAmount`, which are captions
      // only. The method's name is printed unchanged: 'Card' gives „Tip plată: Card”.
      paymentType: ({ method }: { method: string }): string => `Tip plată: ${method}`,
      remainingDue: 'Rest de plată:',
      paymentAmount: 'Sumă plată:',
      // States the number of products, which can differ from the total quantity: two lines of
      // three pieces each may give „Produse: 2” beside „Cant.: 6”, depending on what the caller
      // counts.
      itemsCount: ({ count }: { count: number }): string => `Produse: ${count}`,
      // The number is turned into text by the template alone, with a decimal point and no
      // rounding. A total summed from fractions should be rounded first: 0.1 + 0.2 would print
      // „Cant.: 0.30000000000000004”.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Cant.: ${totalQty}`,
    },
    footer: {
      // Both parts come from the caller, so nothing in this line is translated here. An empty
      // label would leave the note starting with „: ”, and an empty note would leave the label
      // with nothing after it.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins two supplied texts with a single space and no colon; any punctuation between them
      // must already be in the label. If both are empty the result is still one space, not an
      // empty string, so a test for emptiness belongs on the arguments and not on the result.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Leading words of the credit line, in the language the caller wants, since the table
         * holds no Romanian wording for them.
         */
        developByLabel: string;
        /**
         * Printed last and unchanged, directly after the separating space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Departament',
    designation: 'Funcție',
    shift: 'Tură',
    employee: 'Angajat',
    leave: 'Concediu',
    leaveType: 'Tip concediu',
    leaveRequest: 'Cerere de concediu',
    holiday: 'Sărbătoare',
    attendance: 'Prezență',
    payroll: 'Salarizare',
    pageTitles: {
      department: 'Departamente',
      designation: 'Funcții',
      holiday: 'Sărbători',
      leaveReports: 'Rapoarte concedii',
      payrollReports: 'Rapoarte salarizare',
      attendanceReports: 'Rapoarte prezență',
      addDepartment: 'Adaugă departament',
      editDepartment: 'Editează departamentul',
      addDesignation: 'Adaugă funcție',
      editDesignation: 'Editează funcția',
      addShift: 'Adaugă tură',
      addEmployee: 'Adaugă angajat',
      editEmployee: 'Editează angajatul',
      addLeave: 'Adaugă concediu',
      editLeave: 'Editează concediul',
      addLeaveType: 'Adaugă tip de concediu',
      editLeaveType: 'Editează tipul de concediu',
      addHoliday: 'Adaugă sărbătoare nouă',
      editHoliday: 'Editează sărbătoarea',
      addAttendance: 'Adaugă prezență nouă',
      editAttendance: 'Editează prezența',
      addPayroll: 'Adaugă salariu',
      editPayroll: 'Editează salariul',
    },
    form: {
      labels: {
        department: 'Departament',
        shift: 'Tură',
        employee: 'Angajat',
        leaveType: 'Tip concediu',
        leaveDuration: 'Durata concediului',
        paymentYear: 'Anul plății',
        paymentType: 'Tip plată',
        breakStatus: 'Pauză',
        startTime: 'Ora de început',
        endTime: 'Ora de sfârșit',
        startBreakTime: 'Început pauză',
        endBreakTime: 'Sfârșit pauză',
        breakTime: 'Ora pauzei',
        breakDuration: 'Durata pauzei',
        timeIn: 'Sosire',
        timeOut: 'Plecare',
        duration: 'Durată',
        country: 'Țară',
        salary: 'Salariu',
        gender: 'Gen',
        birthDate: 'Data nașterii',
        joinDate: 'Data angajării',
        holidayName: 'Denumirea sărbătorii',
        startDate: 'Data de început',
        endDate: 'Data de sfârșit',
        month: 'Luna',
        status: 'Stare',
        description: 'Descriere',
        amount: 'Sumă',
        payment: 'Plată',
        departmentName: 'Denumire departament',
        designationName: 'Denumire funcție',
        image: 'Imagine',
        name: 'Nume',
      },
      hints: {
        selectEmployee: 'Selectați angajatul',
        selectDepartment: 'Selectați departamentul',
        selectDesignation: 'Selectați funcția',
        selectShift: 'Selectați tura',
        selectLeaveType: 'Selectați tipul de concediu',
        selectMonth: 'Selectați luna',
        selectYear: 'Selectați anul',
        selectDate: 'Selectați data',
        selectStartDate: 'Selectați data de început',
        selectEndDate: 'Selectați data de sfârșit',
        selectTimeIn: 'Selectați ora sosirii',
        selectTimeOut: 'Selectați ora plecării',
        selectStartTime: 'Selectați ora de început',
        selectEndTime: 'Selectați ora de sfârșit',
        selectStatus: 'Selectați starea',
        selectGender: 'Selectați genul',
        selectPaymentType: 'Selectați tipul plății',
        enterFullName: 'Introduceți numele complet',
        enterCountry: 'Introduceți țara',
        enterSalary: 'Ex.: 500',
        enterHolidayName: 'Introduceți denumirea sărbătorii',
        enterDescription: 'Introduceți descrierea..',
        autoCalculated: 'Calculat automat',
        selectDatesFirst: 'Selectați mai întâi datele',
        allEmployee: 'Toți angajații',
        selectEmployeeFirst: 'Selectați mai întâi angajatul',
        enterDepartmentName: 'Introduceți denumirea departamentului',
        enterDesignationName: 'Introduceți denumirea funcției',
        selectBirthDate: 'Selectați data nașterii',
        selectJoinDate: 'Selectați data angajării',
        selectBreakStatus: 'Selectați pauza',
        enterLeaveTypeName: 'Introduceți denumirea tipului de concediu',
      },
    },
    emptyStates: {
      noLeaves: 'Nu s-au găsit concedii',
      noPayrollRecords: 'Nu s-au găsit înregistrări de salarizare',
      noAttendanceRecords: 'Nu s-au găsit înregistrări de prezență',
      noLeaveTypes: 'Nu s-au găsit tipuri de concediu',
      noEmployees: 'Nu s-au găsit angajați',
      noHolidays: 'Nu s-au găsit sărbători',
      noShifts: 'Nu s-au găsit ture',
      noDesignations: 'Nu s-au găsit funcții',
      noDepartments: 'Nu s-au găsit departamente',
    },
    confirmations: {
      deleteAttendance: 'Doriți să ștergeți această înregistrare de prezență?',
      deletePayroll: 'Doriți să ștergeți această înregistrare de salarizare?',
      deleteLeave: 'Doriți să ștergeți această înregistrare de concediu?',
      deleteLeaveType: 'Doriți să ștergeți acest tip de concediu?',
      deleteEmployee: 'Doriți să ștergeți acest angajat?',
      deleteHoliday: 'Doriți să ștergeți această sărbătoare?',
      deleteShift: 'Doriți să ștergeți această tură?',
      deleteDesignation: 'Doriți să ștergeți această funcție?',
      deleteDepartment: 'Doriți să ștergeți acest departament?',
    },
    validation: {
      selectEmployee: 'Selectați angajatul',
      selectMonth: 'Selectați luna',
      selectEndDate: 'Selectați data de sfârșit',
      endDateAfterStart: 'Data de sfârșit trebuie să fie după data de început',
      selectStatus: 'Selectați starea',
      selectLeaveType: 'Selectați tipul de concediu',
      selectStartDate: 'Selectați data de început',
      selectDate: 'Selectați data',
      selectTimeIn: 'Selectați ora sosirii',
      selectTimeOut: 'Selectați ora plecării',
      enterDepartmentName: 'Introduceți denumirea departamentului',
      enterDesignationName: 'Introduceți denumirea funcției',
      enterName: 'Introduceți numele',
      selectDesignation: 'Selectați funcția',
      selectDepartment: 'Selectați departamentul',
      enterEmail: 'Introduceți e-mailul',
      enterValidEmail: 'Introduceți un e-mail valid',
      enterPhoneNumber: 'Introduceți numărul de telefon',
      enterCountry: 'Introduceți țara',
      enterSalary: 'Introduceți salariul',
      selectGender: 'Selectați genul',
      selectShift: 'Selectați tura',
      selectBirthDate: 'Selectați data nașterii',
      selectJoinDate: 'Selectați data angajării',
      enterHolidayName: 'Introduceți denumirea sărbătorii',
      selectBreakStatus: 'Selectați pauza',
      selectPaymentYear: 'Selectați anul plății',
      selectPaymentType: 'Selectați tipul plății',
      selectStartBreakTime: 'Selectați începutul pauzei',
      selectEndBreakTime: 'Selectați sfârșitul pauzei',
      enterLeaveTypeName: 'Introduceți denumirea tipului de concediu',
      selectStartTime: 'Selectați ora de început',
      selectEndTime: 'Selectați ora de sfârșit',
    },
    dropdowns: {
      addNew: '+ Adaugă',
      morning: 'Dimineață',
      day: 'Zi',
      evening: 'Seară',
      night: 'Noapte',
      yes: 'Da',
      no: 'Nu',
      approved: 'Aprobat',
      rejected: 'Respins',
      terminated: 'Încetat',
      suspended: 'Suspendat',
      male: 'Masculin',
      female: 'Feminin',
      pending: 'În așteptare',
      active: 'Activ',
      inactive: 'Inactiv',
      paid: 'Plătit',
      unpaid: 'Neplătit',
    },
    units: {
      days: 'zile',
    },
    fallbacks: {
      noNoteAvailable: 'Nicio notă',
      noDescriptionAvailable: 'Nicio descriere',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Sigur doriți să treceți la această locație?',
      deleteBranch: 'Sigur doriți să ștergeți această locație?',
    },
    form: {
      branchName: {
        label: 'Denumire',
        hint: 'Introduceți denumirea locației',
      },
    },
  },
});
