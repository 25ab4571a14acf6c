/*
 * Builds the Greek text table for the app as one nested object, grouped into areas such as shared
 * words, error messages, form fields, page titles, enum labels and printed receipts. Most entries
 * are plain strings; entries that need a value from the caller are functions taking one object of
 * named arguments, and entries that reuse another entry are getters reading it through root. A
 * shared word is therefore edited in one place, usually under common, and the getters that point
 * to it follow. Sentences that must hold styled or interactive pieces are assembled with richText
 * and return a React element instead of a string.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Every read of root sits inside a getter or a function body, so calling this factory touches
 * nothing on root while the literal is still being built. Keep that when adding entries: a plain
 * property such as title: root.common.expense would be evaluated immediately and would need root
 * to be filled in already. Copying a section with spread or Object.assign runs its getters once
 * and freezes the results as plain strings. Each call returns a new object.
 */
export const translationsEl: LocaleTable = (root) => ({
  common: {
    signIn: 'Σύνδεση',
    signUp: 'Εγγραφή',
    verifyEmail: 'Επαλήθευση email',
    customizeProfile: 'Προσαρμογή προφίλ',
    imageOrLogo: 'Λογότυπο ή εικόνα',
    createNewPassword: 'Δημιουργία νέου κωδικού',
    itemsList: 'Λίστα ειδών',
    searchItemsName: 'Αναζήτηση με όνομα είδους',
    categoryList: 'Λίστα κατηγοριών',
    unitList: 'Λίστα μονάδων',
    itemDetails: 'Στοιχεία είδους',
    addStock: 'Προσθήκη αποθέματος',
    profile: 'Προφίλ',
    language: 'Γλώσσα',
    termsAndConditions: 'Όροι και προϋποθέσεις',
    logout: 'Αποσύνδεση',
    fullName: 'Ονοματεπώνυμο',
    email: 'Email',
    address: 'Διεύθυνση',
    password: 'Κωδικός πρόσβασης',
    forgotPassword: 'Ξεχάσατε τον κωδικό',
    edit: 'Επεξεργασία',
    delete: 'Διαγραφή',
    addItems: 'Προσθήκη ειδών',
    stock: 'Απόθεμα',
    sales: 'Πωλήσεις',
    purchase: 'Αγορά',
    price: 'Τιμή',
    image: 'Εικόνα',
    upload: 'Μεταφόρτωση',
    addNew: 'Προσθήκη νέου',
    name: 'Όνομα',
    // The choice between singular and plural is left to plural, which receives root, n and both
    // forms. Neither form contains the number, so the result is the bare noun and a caller that
    // wants a count beside it has to add it. Being a function, this entry must be called with { n
    // }; rendering it directly would not give text.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Κατηγορία', other: 'Κατηγορίες' }),
    areas: 'Χώροι',
    lowStock: 'Χαμηλό απόθεμα',
    unit: 'Μονάδα',
    vat: 'ΦΠΑ',
    searchHere: 'Αναζήτηση εδώ',
    totalItems: 'Σύνολο ειδών',
    congratulation: 'Συγχαρητήρια',
    searchInvoiceNumber: 'Αναζήτηση αρ. λογαριασμού',
    view: 'Προβολή',
    total: 'Σύνολο',
    subTotal: 'Μερικό σύνολο',
    discount: 'Έκπτωση',
    selectOne: 'Επιλέξτε',
    kot: 'Δελτίο κουζίνας',
    table: 'Τραπέζι',
    capacity: 'Θέσεις',
    commonHint: 'Π.χ. 10',
    pleaseEnterQuantity: 'Εισαγάγετε ποσότητα',
    quantityMustBeGreaterThanZero: 'Η ποσότητα πρέπει να είναι μεγαλύτερη από 0',
    mobile: 'Κινητό',
    orderNo: 'Αρ. παραγγελίας',
    dateAndTime: 'Ημερομηνία και ώρα',
    items: 'Είδη',
    totalAmount: 'Συνολικό ποσό',
    paidAmount: 'Ποσό που πληρώθηκε',
    dueAmount: 'Ποσό οφειλής',
    paymentType: 'Τύπος πληρωμής',
    qty: 'Ποσ.',
    amount: 'Ποσό',
    dashboard: 'Πίνακας ελέγχου',
    reports: 'Αναφορές',
    home: 'Αρχική',
    parties: 'Συναλλασσόμενοι',
    purchaseList: 'Λίστα αγορών',
    dueList: 'Λίστα οφειλών',
    stocks: 'Αποθέματα',
    moneyInList: 'Λίστα εισπράξεων',
    moneyOutList: 'Λίστα πληρωμών',
    transactionList: 'Λίστα συναλλαγών',
    income: 'Έσοδο',
    expense: 'Έξοδο',
    quickView: 'Γρήγορη προβολή',
    to: 'έως',
    totalSales: 'Σύνολο πωλήσεων',
    totalPurchase: 'Σύνολο αγορών',
    holdNumber: 'Παραγγελίες σε αναμονή',
    totalExpense: 'Σύνολο εξόδων',
    loss: 'Ζημία',
    profit: 'Κέρδος',
    recentTransaction: 'Πρόσφατες συναλλαγές',
    invoice: 'Λογαριασμός',
    moneyIn: 'Εισπράξεις',
    moneyOut: 'Πληρωμές',
    paid: 'Πληρωμένο',
    due: 'Οφειλή',
    partial: 'Μερικώς',
    addCategory: 'Προσθήκη κατηγορίας',
    addExpense: 'Προσθήκη εξόδου',
    search: 'Αναζήτηση...',
    viewDetails: 'Προβολή λεπτομερειών',
    title: 'Τίτλος',
    date: 'Ημερομηνία',
    note: 'Σημείωση',
    phoneNumber: 'Αριθμός τηλεφώνου',
    type: 'Τύπος',
    paymentReceived: 'Η πληρωμή ελήφθη',
    selectSupplier: 'Επιλέξτε προμηθευτή',
    supplier: 'Προμηθευτής',
    received: 'Εισπράχθηκε',
    balanceDue: 'Υπόλοιπο οφειλής',
    addPurchase: 'Προσθήκη αγοράς',
    billItems: 'Είδη τιμολογίου',
    payAmount: 'Ποσό πληρωμής',
    salesReport: 'Αναφορά πωλήσεων',
    purchaseReport: 'Αναφορά αγορών',
    dueReport: 'Αναφορά οφειλών',
    dueCollectionReport: 'Αναφορά είσπραξης οφειλών',
    transactionReport: 'Αναφορά συναλλαγών',
    incomeReport: 'Αναφορά εσόδων',
    expenseReport: 'Αναφορές εξόδων',
    dueCollection: 'Είσπραξη οφειλής',
    myProfile: 'Το προφίλ μου',
    printingOption: 'Επιλογές εκτύπωσης',
    currency: 'Νόμισμα',
    paymentMethod: 'Τρόπος πληρωμής',
    rateUs: 'Αξιολογήστε μας',
    termAndCondition: 'Όροι και προϋποθέσεις',
    tableList: 'Λίστα τραπεζιών',
    addTable: 'Προσθήκη τραπεζιού',
    vatRate: 'Συντελεστής ΦΠΑ %',
    action: 'Ενέργεια',
    status: 'Κατάσταση',
    active: 'Ενεργό',
    inActive: 'Ανενεργό',
    subVats: 'Επιμέρους ΦΠΑ',
    add: 'Προσθήκη',
    taxRate: 'Συντελεστής φόρου %',
    subTaxes: 'Επιμέρους φόροι',
    group: 'ομάδα',
    VAT: 'ΦΠΑ',
    statusIsCannotInActive:
      'Η κατάσταση δεν μπορεί να γίνει ανενεργή όσο ο ΦΠΑ εφαρμόζεται στις πωλήσεις.',
    vatOnSales: 'ΦΠΑ πωλήσεων',
    transaction: 'Συναλλαγή',
    // Inserts the version exactly as passed, so '2.1.0' gives 'Έκδοση 2.1.0'. The argument is
    // destructured in the parameter list, here and in the other function entries, so calling one
    // with no argument at all throws a TypeError rather than producing a text with a gap.
    version: ({ version }: { version: string }): string => `Έκδοση ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Μενού πλοήγησης',
    duePayment: 'Εξόφληση οφειλής',
    orders: 'Παραγγελίες',
    all: 'Όλα',
    ingredient: 'Υλικό',
    menus: 'Μενού',
    modifierGroups: 'Ομάδες τροποποιητών',
    itemModifiers: 'Τροποποιητές ειδών',
    staff: 'Προσωπικό',
    coupon: 'Κουπόνι',
    pay: 'Πληρωμή',
    order: 'Παραγγελία',
    payNow: 'Πληρωμή τώρα',
    addStaff: 'Προσθήκη υπαλλήλου',
    designation: 'Θέση',
    itemAdded: 'Το είδος προστέθηκε',
    noItemAdded: 'Δεν προστέθηκε είδος',
    saveNPrint: 'Αποθήκευση και εκτύπωση',
    allowMultiSelection: 'Να επιτρέπεται πολλαπλή επιλογή',
    required: 'Υποχρεωτικό',
    optional: 'Προαιρετικό',
    allowMultiSelectionForSale: 'Να επιτρέπεται πολλαπλή επιλογή στην πώληση',
    isRequired: 'Είναι υποχρεωτικό',
    modifier: 'Τροποποιητής',
    fullPayment: 'Πλήρης εξόφληση',
    payment: 'Πληρωμή',
    netPayable: 'Πληρωτέο ποσό',
    receiveAmount: 'Ποσό που εισπράχθηκε',
    changeAmount: 'Ρέστα',
    quotationList: 'Λίστα προσφορών',
    addQuotation: 'Προσθήκη προσφοράς',
    convert: 'Μετατροπή',
    variations: 'Παραλλαγές',
    instructions: 'Οδηγίες',
    unavailable: 'Μη διαθέσιμο',
    tip: 'Φιλοδώρημα',
    salesQuotationReport: 'Αναφορά προσφορών πώλησης',
    orderType: 'Τύπος παραγγελίας',
    deliveryCharge: 'Χρέωση διανομής',
    receiptNo: 'Αρ. απόδειξης',
    paidBy: 'Πληρώθηκε από',
    receivedBy: 'Εισπράχθηκε από',
    paymentAmount: 'Ποσό πληρωμής',
    remainingDue: 'Υπόλοιπη οφειλή',
    roleNPermission: 'Ρόλοι και δικαιώματα',
    sl: 'Α/Α',
    features: 'Λειτουργίες',
    create: 'Δημιουργία',
    update: 'Ενημέρωση',
    quotations: 'Προσφορές',
    restaurant: 'Εστιατόριο',
    kitchenOrders: 'Παραγγελίες κουζίνας',
    // Works like category above: plural picks one of the two nouns from n, and the number itself
    // is not part of the result. Both forms are complete words, because the Greek ending changes
    // (Κουζίνα, Κουζίνες) and cannot be made by appending a suffix to the singular.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Κουζίνα', other: 'Κουζίνες' }),
    allKOT: 'Όλα τα δελτία κουζίνας',
    cancelKOT: 'Ακύρωση δελτίου κουζίνας',
    selectCancelReason: 'Επιλέξτε λόγο ακύρωσης',
    additionalComment: 'Επιπλέον σχόλιο',
    enterComment: 'Εισαγάγετε σχόλιο',
    orderStatus: 'Κατάσταση παραγγελίας',
    selectOrderStatus: 'Επιλέξτε κατάσταση παραγγελίας',
    kotReport: 'Αναφορά δελτίων κουζίνας',
    itemFoodType: 'Είδος φαγητού',
    // A getter rather than a string because it is composed from its neighbour itemFoodType. An
    // object literal cannot refer to its own properties by name while it is being created, so the
    // neighbour is reached through root when the text is requested.
    get selectItemFoodType(): string {
      // The shared label starts with a capital for use on its own; lowercasing makes it fit after
      // the verb. 'Είδος φαγητού' becomes 'είδος φαγητού' and the result is 'Επιλέξτε είδος
      // φαγητού'.
      return `Επιλέξτε ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Σήμανση όλων ως αναγνωσμένων',
    online: 'Online',
    cancelledReason: 'Λόγος ακύρωσης',
    hrm: 'Ανθρώπινο δυναμικό',
    notAvailable: 'Δ/Υ',
    inactive: 'Ανενεργός',
    inventoryItems: 'Είδη αποθήκης',
    inventory: 'Αποθήκη',
    recipe: 'Συνταγή',
    editInventoryItem: 'Επεξεργασία είδους αποθήκης',
    addInventoryItem: 'Προσθήκη είδους αποθήκης',
    stockAvailable: 'Διαθέσιμο απόθεμα',
    totalCost: 'Συνολικό κόστος',
    available: 'Διαθέσιμο',
    alertStock: 'Όριο ειδοποίησης αποθέματος',
    cashback: 'Επιστροφή μετρητών',
    selectInventoryItem: 'Επιλέξτε είδος αποθήκης',
    qtyChange: 'Μεταβολή ποσότητας',
    unitPrice: 'Τιμή μονάδας',
    remark: 'Παρατήρηση',
    stockIn: 'Εισαγωγή αποθέματος',
    stockOut: 'Εξαγωγή αποθέματος',
    InventoryItem: 'Είδη αποθήκης',
    quantity: 'Ποσότητα',
    loading: 'Φόρτωση',
    loadingMore: 'Φόρτωση περισσότερων',
    loadingNotifications: 'Φόρτωση ειδοποιήσεων',
    notification: 'Ειδοποιήσεις',
    filters: 'Φίλτρα',
    refreshing: 'Ανανέωση σε εξέλιξη',
    searchLabel: 'Αναζήτηση',
    dateFilter: 'Φίλτρο ημερομηνίας',
    catalogueLists: 'Λίστες καταλόγου',
    itemType: 'Τύπος είδους',
    // The value is printed as received, with no offset added. A caller looping over a zero-based
    // index has to pass index + 1, since count 0 would read 'Παραλλαγή 0'.
    variationNumber: ({ count }: { count: number }): string => `Παραλλαγή ${count}`,
    // Follows the same numbering rule as variationNumber: count is the position to display, so 3
    // gives 'Επιλογή 3'. It is a label for one option, not a statement of how many options exist.
    optionNumber: ({ count }: { count: number }): string => `Επιλογή ${count}`,
    orderSummary: 'Σύνοψη παραγγελίας',
    // Here the number really is a quantity. The phrase has no noun after it, so the same wording
    // serves 1 and 5 ('1 στο καλάθι', '5 στο καλάθι') and plural is not needed. Zero is not
    // treated specially and gives '0 στο καλάθι'.
    inCart: ({ count }: { count: number }): string => `${count} στο καλάθι`,
    paidInFull: 'Εξοφλήθηκε πλήρως',
    unread: 'Μη αναγνωσμένο',
    camera: 'Κάμερα',
    code: 'Κωδικός',
    splash: 'Οθόνη έναρξης',
    onboarding: 'Εισαγωγή',
    pageNotFound: 'Η σελίδα δεν βρέθηκε',
    time: 'Ώρα',
    timeOfDayPattern: 'h:mm a',
    beforeNoon: 'π.μ.',
    afterNoon: 'μ.μ.',
    editRecipe: 'Επεξεργασία συνταγής',
    addRecipe: 'Προσθήκη συνταγής',
    menuItems: 'Είδη μενού',
    ingredients: 'Υλικά',
    costPrice: 'Τιμή κόστους',
    preparationTimeShort: 'Χρόνος προετ.',
    viewIngredientsShort: 'Υλικά',
    branchList: 'Λίστα καταστημάτων',
    switchBranch: 'Αλλαγή καταστήματος',
    current: 'Τρέχον',
    editBranch: 'Επεξεργασία καταστήματος',
    addBranch: 'Προσθήκη καταστήματος',
    totalEarning: 'Συνολικά έσοδα',
    branch: 'Κατάστημα',
    revenueStatistic: 'Στατιστικά εσόδων',
    statement: 'Κατάσταση λογαριασμού',
    branchWiseSales: 'Πωλήσεις ανά κατάστημα',
    outOfStock: 'Εξαντλήθηκε',
    branchWisePurchases: 'Αγορές ανά κατάστημα',
    employeeOverview: 'Επισκόπηση υπαλλήλων',
    overview: 'Επισκόπηση',
  },
  exceptions: {
    somethingWentWrong: 'Κάτι πήγε στραβά, δοκιμάστε ξανά',
    saveNotConfirmed:
      'Ο διακομιστής δεν επιβεβαίωσε την αποθήκευση. Πατήστε ξανά για να δοκιμάσετε πάλι· δεν θα αποθηκευτεί δύο φορές. Αν αλλάξετε κάτι πρώτα, η αλλαγή ίσως να μην αποθηκευτεί.',
    saveKeyUsedEarlier:
      "Το προηγούμενο πάτημά σας μπορεί να έχει ήδη αποθηκευτεί, γι' αυτό αυτή η αλλαγή δεν αποθηκεύτηκε. Ανοίξτε τη λίστα για να δείτε τι αποθηκεύτηκε.",
    serverUnreachable:
      'Δεν είναι δυνατή η σύνδεση με τον διακομιστή. Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.',
    noCategoryFound: 'Δεν βρέθηκε κατηγορία!\n Δοκιμάστε να προσθέσετε μια κατηγορία.',
    doYouWantToDeleteThisCategory: 'Θέλετε να διαγράψετε αυτή την κατηγορία;',
    noUnitFound: 'Δεν βρέθηκε μονάδα!\n Δοκιμάστε να προσθέσετε μια μονάδα.',
    doYouDeleteThisUnit: 'Θέλετε να διαγράψετε αυτή τη μονάδα;',
    noSaleFoundPleaseSAddProduct: 'Δεν βρέθηκε πώληση!\n Δοκιμάστε να προσθέσετε μια πώληση.',
    doYouWantToDeleteThisSale: 'Θέλετε να διαγράψετε αυτή την πώληση;',
    pleaseAddItemToTheCartFirst: 'Προσθέστε πρώτα είδη στο καλάθι',
    itemCannotBeAddedToCart: 'Αυτό το είδος δεν μπορεί να προστεθεί στο καλάθι.',
    noItemAdded: 'Δεν προστέθηκαν είδη',
    noTableFoundPleaseTryAgain: 'Δεν βρέθηκαν τραπέζια!\n Δοκιμάστε να προσθέσετε ένα τραπέζι.',
    noDueCollectionFound:
      'Δεν βρέθηκε λογαριασμός με οφειλή!\n Οι λογαριασμοί με οφειλή θα εμφανιστούν εδώ.',
    noExpenseFoundPleaseTryAddingExpense: 'Δεν βρέθηκε έξοδο!\n Δοκιμάστε να προσθέσετε ένα έξοδο.',
    doYouWantToDeleteThisExpense: 'Θέλετε να διαγράψετε αυτό το έξοδο;',
    noExpenseCategoryFound:
      'Δεν βρέθηκε κατηγορία εξόδων!\n Δοκιμάστε να προσθέσετε μια κατηγορία εξόδων.',
    noTransactionFound: 'Δεν βρέθηκαν συναλλαγές, δοκιμάστε ξανά αργότερα!',
    pleaseSelectACategory: 'Επιλέξτε κατηγορία',
    noIncomeFound: 'Δεν βρέθηκε έσοδο!\n Δοκιμάστε να προσθέσετε ένα έσοδο',
    doYouWantToDeleteThisIncome: 'Θέλετε να διαγράψετε αυτό το έσοδο;',
    noIncomeCategoryFoundAddingAIncome:
      'Δεν βρέθηκε κατηγορία εσόδων!\n Δοκιμάστε να προσθέσετε μια κατηγορία εσόδων.',
    noItemFoundPleaseTryAddingItem: 'Δεν βρέθηκε είδος!\n Δοκιμάστε να προσθέσετε ένα είδος.',
    noPartiesFound: 'Δεν βρέθηκαν συναλλασσόμενοι',
    doYouWantToDeleteThisParty: 'Θέλετε να διαγράψετε αυτόν τον συναλλασσόμενο;',
    // The inserted term stands after a colon, so it can be used in its dictionary form without an
    // article or case ending that would have to agree with it. With 'Πωλήσεις' the second line
    // reads 'Δοκιμάστε να προσθέσετε: Πωλήσεις'. The \n separates the statement from the
    // suggestion, as in the other empty-list messages, and shows as a break only where the display
    // preserves newlines.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Δεν βρέθηκαν κινήσεις!\n Δοκιμάστε να προσθέσετε: ${transactionType}`,
    // The semicolon at the end of the text is the Greek question mark, not stray punctuation, and
    // must stay when the sentence is edited. The colon before taxType lets any term be inserted
    // unchanged: 'ΦΠΑ' gives 'Θέλετε σίγουρα να διαγράψετε: ΦΠΑ;'.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Θέλετε σίγουρα να διαγράψετε: ${taxType};`,
    doYouWantToDeleteThisPurchase: 'Θέλετε να διαγράψετε αυτή την αγορά;',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Δεν βρέθηκε συναλλαγή!\n Οι συναλλαγές θα εμφανιστούν εδώ.',
    noSaleFoundPleaseTryAddingSale: 'Δεν βρέθηκε πώληση!\n Δοκιμάστε να προσθέσετε μια πώληση.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Δεν βρέθηκε αγορά!\n Δοκιμάστε να προσθέσετε μια αγορά.',
    noItemIncomeFound: 'Δεν βρέθηκαν έσοδα!\n Τα στοιχεία εσόδων θα εμφανιστούν εδώ.',
    noItemExpenseFound: 'Δεν βρέθηκαν έξοδα!\n Τα στοιχεία εξόδων θα εμφανιστούν εδώ.',
    noItemDueInvoiceFound:
      'Δεν βρέθηκε λογαριασμός με οφειλή!\n Οι λογαριασμοί με οφειλή θα εμφανιστούν εδώ.',
    doYouWantToDeleteThisTable: 'Θέλετε να διαγράψετε αυτό το τραπέζι;',
    thisVatIsBeingUsedOnSales: 'Αυτός ο ΦΠΑ χρησιμοποιείται σε πωλήσεις!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Δεν βρέθηκε τρόπος πληρωμής!\n Δοκιμάστε να προσθέσετε έναν τρόπο πληρωμής.',
    pleaseSelectACustomerFirst: 'Επιλέξτε πρώτα πελάτη.',
    pleaseSelectATableToCreateAKot: 'Επιλέξτε τραπέζι για να δημιουργήσετε δελτίο κουζίνας.',
    noStaffFound: 'Δεν βρέθηκε προσωπικό!\n Δοκιμάστε να προσθέσετε έναν υπάλληλο',
    exceedsPaymentAmount: 'Το ποσό που εισπράχθηκε δεν μπορεί να υπερβαίνει το πληρωτέο ποσό',
    noItemModifierFound:
      'Δεν βρέθηκε τροποποιητής είδους!\n Δοκιμάστε να προσθέσετε έναν τροποποιητή.',
    noModifierGroupFound:
      'Δεν βρέθηκε ομάδα τροποποιητών!\n Δοκιμάστε να προσθέσετε μια ομάδα τροποποιητών.',
    noOptionsFound: 'Δεν βρέθηκαν επιλογές!',
    maxImageCountLimit: 'Μπορείτε να επιλέξετε έως 5 εικόνες.',
    onlyImageFiles: 'Μπορούν να προστεθούν μόνο αρχεία εικόνων.',
    imageTooLarge: 'Μια εικόνα μπορεί να είναι έως 3 MB.',
    noQuotationFound: 'Δεν βρέθηκε προσφορά!\n Δοκιμάστε να προσθέσετε μια προσφορά.',
    noPermittedUserFound: 'Δεν βρέθηκε χρήστης με πρόσβαση!\n Δοκιμάστε να προσθέσετε έναν χρήστη.',
    doYouDeleteThisInventoryItem: 'Θέλετε να διαγράψετε αυτό το είδος αποθήκης;',
    doYouDeleteThisRecipe: 'Θέλετε να διαγράψετε αυτή τη συνταγή;',
  },
  prompt: {
    unsavedWarning: {
      title: 'Θέλετε να επιστρέψετε;',
      message: 'Τα πεδία που άλλαξαν ίσως να μην αποθηκευτούν!',
    },
    verify: {
      title: 'Επαληθεύστε το email σας',
      // The address arrives as a ready-made span, so its look is decided by the caller while this
      // entry decides only where it falls in the sentence. richText receives three parts in
      // reading order: the lead-in, the span, and the hint about the spam folder. The lead-in ends
      // with a space because the parts carry their own spacing, and \n\n starts the hint as a
      // separate paragraph where newlines are kept. The result is a ReactElement, so it cannot be
      // used where a string is required, such as an attribute.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Στείλαμε email με κωδικό επαλήθευσης στη διεύθυνση ',
          emailSpan,
          '\n\nΤο μήνυμα μπορεί να βρίσκεται στον φάκελο ανεπιθύμητων.',
        ),
    },
    items: {
      delete: {
        title: 'Θέλετε να διαγράψετε αυτό το είδος;',
      },
      filter: {
        title: 'Φιλτράρισμα κατά',
        extra: {
          // This and highToLow share the price word but spell out the direction, so the two
          // options differ only in the order of the two adjectives.
          get lowToHigh(): string {
            // With the current price word this gives 'Τιμή: από χαμηλή σε υψηλή'. The adjectives
            // are feminine to agree with Τιμή; if common.price is ever changed to a noun of
            // another gender, the endings here and in highToLow must be changed by hand.
            return `${root.common.price}: από χαμηλή σε υψηλή`;
          },
          // The opposite direction of lowToHigh. The getter only supplies the label; no ordering
          // is applied in this table.
          get highToLow(): string {
            // Gives 'Τιμή: από υψηλή σε χαμηλή'. The price word keeps its capital because it opens
            // the text, unlike the places where a shared label follows a verb and is lowercased.
            return `${root.common.price}: από υψηλή σε χαμηλή`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Δεν υπάρχει σύνδεση στο διαδίκτυο',
      message: 'Ελέγξτε τη σύνδεση Wi-Fi ή το δίκτυο κινητής και δοκιμάστε ξανά',
    },
    paymentMethod: {
      title: 'Θέλετε να διαγράψετε αυτόν τον τρόπο πληρωμής;',
    },
    extMsg: {
      kotSavedSuccessfully: 'Το δελτίο κουζίνας αποθηκεύτηκε',
    },
    deleteStaff: 'Θέλετε να διαγράψετε αυτόν τον υπάλληλο;',
    deleteItemModifier: 'Θέλετε να διαγράψετε αυτόν τον τροποποιητή είδους;',
    deleteModifierGroup: 'Θέλετε να διαγράψετε αυτή την ομάδα τροποποιητών;',
    deleteQuotation: 'Θέλετε να διαγράψετε αυτή την προσφορά;',
  },
  form: {
    fullName: {
      // Label, hint and required message of this field all derive from common.fullName, so
      // renaming that one entry changes the three together. They go through root and not through
      // this, because inside a nested getter this is only the small object that holds it and has
      // no common section.
      get label(): string {
        return root.common.fullName;
      },
      get hint(): string {
        // Lowercases the label because it now stands in the middle of a sentence: 'Εισαγάγετε
        // ονοματεπώνυμο'. toLowerCase affects the whole string and not just the first letter, so
        // an abbreviation placed in the shared label would lose its capitals here.
        return `Εισαγάγετε ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // This getter sits one level deeper, under errors, but still starts from root, so moving
        // or nesting the group does not affect what it reads.
        get required(): string {
          // The label is quoted in guillemets exactly as it appears beside the field, capital
          // included, which avoids having to inflect it: 'Το πεδίο «Ονοματεπώνυμο» είναι
          // υποχρεωτικό'. The required messages for email and password use the same pattern, so
          // keep their wording aligned.
          return `Το πεδίο «${root.common.fullName}» είναι υποχρεωτικό`;
        },
      },
    },
    email: {
      // Label, hint and required message take the word from common.email, while the message for an
      // invalid address is a fixed string and has to be edited separately if the term changes.
      get label(): string {
        return root.common.email;
      },
      get hint(): string {
        // Unlike the full name hint, the word is not lowercased, so the result is 'Εισαγάγετε το
        // Email σας'. The neuter article το is written into the sentence, so a replacement for
        // common.email must be a word that takes that article, or this line needs editing as well.
        return `Εισαγάγετε το ${root.common.email} σας`;
      },
      errors: {
        // Covers the empty field only; invalid below is a separate text for an address that was
        // entered but not accepted. Which of the two applies is decided by the code that validates
        // the form.
        get required(): string {
          return `Το πεδίο «${root.common.email}» είναι υποχρεωτικό`;
        },
        invalid: '⦸ Μη έγκυρο email, δοκιμάστε ξανά',
      },
    },
    password: {
      // Shares common.password with the required message below. The hint between them is a row of
      // asterisks, so it needs no translation and does not follow the shared word.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Reads the shared password word, giving 'Το πεδίο «Κωδικός πρόσβασης» είναι υποχρεωτικό'.
        // The minimum length message uses the shorter word κωδικός as a literal and is not
        // affected by a change to common.password.
        get required(): string {
          return `Το πεδίο «${root.common.password}» είναι υποχρεωτικό`;
        },
        // The limit is passed in by the caller, so the rule and the message cannot drift apart as
        // long as the caller hands over the same number it checks against. A count of 6 gives 'Ο
        // κωδικός πρέπει να έχει τουλάχιστον 6 χαρακτήρες!'. The noun is fixed in the plural,
        // which suits limits of two or more.
        minLength: ({ count }: { count: number }): string =>
          `Ο κωδικός πρέπει να έχει τουλάχιστον ${count} χαρακτήρες!`,
      },
    },
    amount: {
      errors: {
        // Speaks about the digits before the decimal separator only; the limit of two decimal
        // places is stated by the fixed messages that follow. A count of 8 gives 'Εισαγάγετε έως 8
        // ψηφία πριν από την υποδιαστολή'. Unlike that limit, the two decimals and the range 0 to
        // 100 are written into the strings, so a change to those validation rules needs an edit
        // here too.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Εισαγάγετε έως ${count} ψηφία πριν από την υποδιαστολή`,
        amountOnly: 'Εισαγάγετε έναν αριθμό με έως δύο δεκαδικά ψηφία, π.χ. 12.50',
        nonNegativeOnly: 'Εισαγάγετε 0 ή περισσότερο, με έως δύο δεκαδικά ψηφία, π.χ. 12.50',
        percentOnly: 'Εισαγάγετε ποσοστό από 0 έως 100, με έως δύο δεκαδικά ψηφία',
        digitsOnly: 'Εισαγάγετε έναν ακέραιο αριθμό, μόνο ψηφία, π.χ. 15',
      },
    },
    confirmPassword: {
      label: 'Επιβεβαίωση κωδικού',
      hint: '* * * * * * * *',
      errors: {
        // Builds its text from common.password and not from the label of this field, so it is word
        // for word the same as the required message of the password field. The mismatch message
        // below it is the text specific to confirming.
        get required(): string {
          return `Το πεδίο «${root.common.password}» είναι υποχρεωτικό`;
        },
        invalid: 'Οι κωδικοί δεν ταιριάζουν!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Κατηγορία επιχείρησης',
        hint: 'Επιλέξτε κατηγορία επιχείρησης',
        errors: {
          required: 'Επιλέξτε κατηγορία επιχείρησης',
        },
      },
      shopOrStore: {
        label: 'Όνομα καταστήματος*',
        hint: 'Εισαγάγετε όνομα καταστήματος',
        errors: {
          required: 'Εισαγάγετε το όνομα του καταστήματος',
        },
      },
      openingBalance: {
        label: 'Αρχικό υπόλοιπο',
        hint: 'Εισαγάγετε αρχικό υπόλοιπο',
      },
      vatGstTitle: {
        label: 'Ονομασία φόρου (ΦΠΑ)',
        hint: 'Εισαγάγετε ονομασία φόρου',
      },
      vatGstNumber: {
        label: 'ΑΦΜ',
        hint: 'Εισαγάγετε ΑΦΜ',
      },
    },
    vat: {
      name: {
        label: 'Όνομα',
        hint: 'Εισαγάγετε όνομα ΦΠΑ',
        error: {
          required: 'Εισαγάγετε όνομα ΦΠΑ',
        },
      },
      subVat: {
        label: 'Επιμέρους ΦΠΑ',
        hint: 'Επιλέξτε επιμέρους ΦΠΑ',
      },
      rate: {
        label: 'Συντελεστής ΦΠΑ %',
        hint: 'Εισαγάγετε συντελεστή ΦΠΑ',
      },
    },
    category: {
      // Forwards n to common.category, so the field label follows the same singular and plural
      // choice. It is therefore a function, unlike the string labels of the neighbouring fields:
      // code that treats form labels uniformly must call this one with { n }. The hint and the
      // error are fixed strings and do not vary with n.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Επιλέξτε κατηγορία είδους',
      error: {
        required: 'Εισαγάγετε όνομα κατηγορίας',
      },
    },
    items: {
      itemName: {
        label: 'Όνομα είδους',
        hint: 'Εισαγάγετε όνομα είδους',
        extra: {
          required: 'Εισαγάγετε όνομα είδους',
        },
      },
      itemCategory: {
        label: 'Κατηγορία είδους',
        hint: 'Κατηγορία είδους',
        extra: {
          required: 'Επιλέξτε κατηγορία',
        },
      },
      lowStock: {
        label: 'Χαμηλό απόθεμα',
        hint: 'Π.χ. 2',
      },
      salePrice: {
        label: 'Τιμή πώλησης',
        hint: 'Π.χ. $60',
        error: {
          required: 'Εισαγάγετε τιμή πώλησης.',
        },
      },
      totalSalePrice: {
        hint: 'Π.χ. $100',
      },
      menu: {
        label: 'Επιλογή μενού',
        errors: {
          required: 'Επιλέξτε μενού.',
        },
        hint: 'Επιλέξτε μενού',
        extra: {
          selectNavLabel: 'Επιλογή μενού είδους',
        },
      },
      modifierItems: {
        label: 'Τροποποιητές',
        hint: 'Επιλέξτε τροποποιητές',
      },
      preparationTime: {
        hint: 'Π.χ. 30',
      },
      variation: {
        name: {
          label: 'Όνομα',
          hint: 'Εισαγάγετε παραλλαγή',
          errors: {
            required: 'Εισαγάγετε όνομα παραλλαγής.',
          },
        },
        price: {
          label: 'Τιμή',
          hint: 'Π.χ. $30',
        },
      },
      unitName: {
        label: 'Όνομα μονάδας',
        hint: 'Εισαγάγετε όνομα μονάδας',
      },
      unitCode: {
        label: 'Κωδικός μονάδας',
        hint: 'Εισαγάγετε κωδικό μονάδας',
      },
      baseUnit: {
        label: 'Βασική μονάδα',
        hint: 'Επιλέξτε βασική μονάδα',
      },
      unitOperator: {
        label: 'Πράξη',
        hint: 'Επιλέξτε',
      },
      operationValue: {
        label: 'Συντελεστής μετατροπής',
        hint: 'Εισαγάγετε συντελεστή μετατροπής',
      },
      unit: {
        label: 'Μονάδα',
      },
      currentStock: {
        label: 'Τρέχον απόθεμα',
        hint: 'Π.χ. 5',
      },
      unitCostPrice: {
        label: 'Κόστος μονάδας',
        // Expects a price that has already been formatted, currency sign included, and only puts
        // the 'e.g.' prefix in front: '€4.50' gives 'Π.χ. €4.50'. The other price hints in this
        // group are fixed strings with a dollar sign, so this is the one among them that can
        // follow the currency in use.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Π.χ. ${priceFmt}`,
      },
    },
    itemCart: {
      // The cart quantity field keeps no wording of its own: hint and errors all point to entries
      // in common. Edit them there, bearing in mind that anything else reading those entries
      // changes too.
      get hint(): string {
        // Resolves to 'Π.χ. 10', an example value rather than an instruction, so it works as a
        // placeholder for a number field.
        return root.common.commonHint;
      },
      error: {
        // Meant for a quantity that has not been entered, while noZero below is the message for
        // one that was entered but is not above zero. Keeping two keys lets the form tell the user
        // which of the two happened.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        get noZero(): string {
          // The limit is part of the shared sentence ('μεγαλύτερη από 0'), so zero itself is
          // refused by this wording. If the smallest permitted quantity changes, the text in
          // common has to change with it.
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Πελάτης',
        hint: 'Επιλέξτε πελάτη',
      },
      deliveryCharge: {
        hint2: 'Χρέωση, π.χ. $10',
      },
      table: {
        hint: 'Επιλέξτε τραπέζι',
      },
      waiter: {
        hint: 'Επιλέξτε σερβιτόρο',
      },
    },
    bill: {
      label: 'Αρ. τιμολογίου',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Προμηθευτής',
      hint: 'Επιλέξτε προμηθευτή',
      extra: {
        required: 'Επιλέξτε προμηθευτή',
      },
    },
    phone: {
      label: 'Αριθμός τηλεφώνου',
      hint: 'Εισαγάγετε αριθμό τηλεφώνου',
      errors: {
        required: 'Εισαγάγετε αριθμό τηλεφώνου.',
        characters: 'Ένας αριθμός τηλεφώνου περιέχει μόνο ψηφία, κενά, +, -, ( και )',
      },
    },
    address: {
      label: 'Διεύθυνση',
      hint: 'Εισαγάγετε διεύθυνση',
    },
    payment: {
      label: 'Όνομα',
      hint: 'Εισαγάγετε όνομα πληρωμής',
      error: {
        required: 'Εισαγάγετε όνομα τρόπου πληρωμής',
      },
    },
    expense: {
      label: 'Κατηγορία εξόδων',
      hint: 'Επιλέξτε κατηγορία εξόδων',
    },
    income: {
      label: 'Κατηγορία εσόδων',
      hint: 'Εισαγάγετε όνομα κατηγορίας',
      error: {
        required: 'Εισαγάγετε όνομα κατηγορίας',
      },
      incomeTitle: {
        label: 'Τίτλος εσόδου',
        hint: 'Εισαγάγετε έσοδο',
      },
      incomeCategory: {
        label: 'Κατηγορία εσόδων',
        hint: 'Επιλέξτε κατηγορία',
      },
      payment: {
        label: 'Πληρωμή',
        hint: 'Π.χ. $10',
      },
    },
    note: {
      label: 'Σημείωση (προαιρετικό)',
      hint: 'Εισαγάγετε κείμενο',
    },
    parties: {
      partyName: {
        label: 'Όνομα συναλλασσόμενου',
        hint: 'Εισαγάγετε όνομα συναλλασσόμενου',
        error: {
          required: 'Εισαγάγετε όνομα συναλλασσόμενου',
        },
      },
      partyPhone: {
        label: 'Αριθμός τηλεφώνου',
        hint: 'Εισαγάγετε αριθμό τηλεφώνου',
        error: {
          required: 'Εισαγάγετε αριθμό τηλεφώνου',
        },
      },
    },
    table: {
      name: {
        label: 'Όνομα τραπεζιού',
        hint: 'Εισαγάγετε όνομα τραπεζιού',
        error: {
          required: 'Εισαγάγετε όνομα τραπεζιού',
        },
      },
      capacity: {
        label: 'Θέσεις',
        hint: 'Εισαγάγετε αριθμό θέσεων',
        error: {
          required: 'Εισαγάγετε αριθμό θέσεων',
        },
      },
    },
    designation: {
      // Only the label is shared. The hint and the required message contain the word θέση as
      // literals, because there it is the object of a verb, so a new term in common.designation
      // has to be carried over to them by hand.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Επιλέξτε θέση',
      errors: {
        required: 'Επιλέξτε θέση.',
      },
    },
    item: {
      label: 'Είδος',
      hint: 'Επιλέξτε είδος',
      errors: {
        required: 'Επιλέξτε είδος.',
      },
    },
    modifierGroup: {
      label: 'Ομάδα τροποποιητών',
      hint: 'Επιλέξτε ομάδα τροποποιητών',
      errors: {
        required: 'Επιλέξτε ομάδα τροποποιητών.',
      },
    },
    description: {
      label: 'Περιγραφή',
      hint: 'Εισαγάγετε περιγραφή',
    },
    staff: {
      // The label resolves to the collective 'Προσωπικό', while the hint and the error speak of a
      // single employee (υπάλληλο). They are separate words on purpose of grammar, so neither can
      // be derived from the other by lowercasing.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Επιλέξτε υπάλληλο',
      errors: {
        required: 'Επιλέξτε υπάλληλο',
      },
    },
    loginUserName: {
      label: 'Όνομα χρήστη',
      hint: 'Εισαγάγετε όνομα χρήστη ή email',
      errors: {
        required: 'Εισαγάγετε όνομα χρήστη ή email',
      },
    },
    country: {
      label: 'Χώρα',
      hint: 'Επιλέξτε χώρα',
    },
    state: {
      label: 'Νομός',
      hint: 'Επιλέξτε νομό',
    },
  },
  action: {
    next: 'Επόμενο',
    getStarted: 'Ξεκινήστε',
    skip: 'Παράλειψη',
    select: 'Επιλέξτε',
    save: 'Αποθήκευση',
    verify: 'Επαλήθευση',
    // Makes the sign-in wording available under action as well as common, with one source. The
    // line on the sign-up page that leads back to sign-in reads this entry, so its link text
    // passes through two steps: action.signIn, then common.signIn.
    get signIn(): string {
      return root.common.signIn;
    },
    // Resolves to common.signUp, 'Εγγραφή'. The sign-in page does not use it for its link to
    // registration; that link takes action.getStarted, so changing this word leaves that sentence
    // as it is.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Συνέχεια',
    no: 'Όχι',
    yes: 'Ναι',
    okay: 'Εντάξει',
    cancel: 'Ακύρωση',
    tryAgain: 'Δοκιμάστε ξανά',
    reset: 'Επαναφορά',
    apply: 'Εφαρμογή',
    viewAll: 'Προβολή όλων',
    viewLedger: 'Προβολή καρτέλας',
    // Appends the name after a space, with no colon or article, and leaves it in the form it was
    // given. An empty name leaves a trailing space; moreOptions below is the text to use when
    // there is no name to show.
    moreOptionsFor: ({ name }: { name: string }): string => `Περισσότερες επιλογές ${name}`,
    moreOptions: 'Περισσότερες επιλογές',
    // Puts the name after the word for menu, so 'POS' gives 'Μενού POS'. Nothing is trimmed or
    // lowercased, so the caller controls how the name is written.
    menuFor: ({ name }: { name: string }): string => `Μενού ${name}`,
    back: 'Πίσω',
    close: 'Κλείσιμο',
    closeNavigationMenu: 'Κλείσιμο μενού πλοήγησης',
    clear: 'Απαλοιφή',
    clearSearch: 'Απαλοιφή αναζήτησης',
    refresh: 'Ανανέωση',
    retry: 'Δοκιμάστε ξανά',
    print: 'Εκτύπωση',
    pdf: 'PDF',
    scanBarcode: 'Σάρωση γραμμωτού κώδικα',
    decreaseQuantity: 'Μείωση ποσότητας',
    increaseQuantity: 'Αύξηση ποσότητας',
    changeQuantity: 'Αλλαγή ποσότητας',
    removeFromCart: 'Αφαίρεση από το καλάθι',
    less: 'Λιγότερα',
    more: 'Περισσότερα',
    removePicture: 'Αφαίρεση εικόνας',
    removeCoupon: 'Αφαίρεση κουπονιού',
    // Forms a pair with hideText: a control that toggles between the two should pass the same
    // label to both, so that only the verb noun at the front changes. The label is inserted
    // unchanged, capital letters included.
    showText: ({ label }: { label: string }): string => `Εμφάνιση ${label}`,
    // The counterpart of showText, with Απόκρυψη in place of Εμφάνιση. The text describes what
    // pressing will do, not the current state, so it belongs to the moment when the content is
    // visible.
    hideText: ({ label }: { label: string }): string => `Απόκρυψη ${label}`,
    // Adds a name to the same verb that action.select holds, for controls that need to say what
    // they select: 'Μονάδα' gives 'Επιλέξτε Μονάδα'. The verb is a literal here, so editing
    // action.select does not alter this text.
    selectNamed: ({ name }: { name: string }): string => `Επιλέξτε ${name}`,
    // Describes a state where selectNamed describes an action. It opens with the same word as
    // action.selected, again as a literal, so the two have to be edited together if the term
    // changes.
    selectedNamed: ({ name }: { name: string }): string => `Επιλεγμένο ${name}`,
    previousMonth: 'Προηγούμενος μήνας',
    nextMonth: 'Επόμενος μήνας',
    previousYear: 'Προηγούμενο έτος',
    nextYear: 'Επόμενο έτος',
    previousDecade: 'Προηγούμενη δεκαετία',
    nextDecade: 'Επόμενη δεκαετία',
    submit: 'Υποβολή',
    selected: 'Επιλεγμένο',
    addToCart: 'Προσθήκη στο καλάθι',
    selectAll: 'Επιλογή όλων',
    // Another alias into common, resolving to 'Ενημέρωση'. As a getter without a setter it is
    // read-only: assigning to action.update throws in strict mode, which ES modules always use, so
    // change the shared entry instead.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Προσθήκη ρόλου',
  },
  pages: {
    language: {
      // Combines words from two sections, the verb from action and the noun from common. Both are
      // looked up when the title is read, so it does not matter that this section comes after one
      // of them or before another.
      get appbarTitle(): string {
        // Gives 'Επιλέξτε γλώσσα'. Only the noun is lowercased; the verb opens the title and keeps
        // its capital.
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the app name from common.appName, so a renamed app needs no edit in this slide.
          // The colon separates the name from the description, which avoids giving the name an
          // article or a gender.
          get title(): string {
            return `${root.common.appName}: εύκολο στη χρήση`;
          },
          description:
            'Απρόσκοπτες παραγγελίες, εύκολες κρατήσεις.\n Διαχειριστείτε το εστιατόριό σας με άνεση!',
        },
        data2: {
          title: 'Εύκολη διαχείριση παραγγελιών',
          description: 'Απλοποιήστε τη λήψη παραγγελιών με το εύχρηστο σύστημα POS μας.',
        },
        data3: {
          title: 'Άριστη ανάλυση και αναφορές',
          description: 'Ο πίνακας ανάλυσης δίνει αναφορές πωλήσεων και αγορών σε πραγματικό χρόνο',
        },
      },
    },
    signIn: {
      title: 'Καλώς ήρθατε ξανά',
      subtitle: 'Εισαγάγετε τα στοιχεία σας.',
      extra: {
        rememberMe: 'Να με θυμάσαι',
        // The caller supplies a builder rather than a finished span: this entry calls it with the
        // link text, and the caller decides how that text looks and what it does when pressed. The
        // result reads 'Δεν έχετε λογαριασμό; Ξεκινήστε'. The semicolon is the Greek question
        // mark, and the space after it is what separates the question from the link.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Δεν έχετε λογαριασμό; ', getStarted(root.action.getStarted)),
        // The shared phrase in common has no punctuation, because the page title uses it as it
        // stands. This version, shown with the sign-in texts, is the one phrased as a question.
        get forgotPassword(): string {
          // The semicolon inside the template is the Greek question mark and so part of the
          // visible text: 'Ξεχάσατε τον κωδικό;'. The one after the backtick ends the statement.
          // Adding the mark to common.forgotPassword would double it here.
          return `${root.common.forgotPassword};`;
        },
      },
    },
    signUp: {
      title: 'Δημιουργία λογαριασμού',
      subtitle: 'Εισαγάγετε τα στοιχεία σας',
      extra: {
        // Mirror image of signUpNavigator, ending in the sign-in word: 'Έχετε ήδη λογαριασμό;
        // Σύνδεση'. The parameter signIn is the builder that wraps the text, while
        // root.action.signIn is the text itself, so the two similar names play different roles in
        // the call.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Έχετε ήδη λογαριασμό; ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared phrase without a question mark, unlike the link on the sign-in page. The
      // subtitle that follows is a literal of its own.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Εισαγάγετε τη διεύθυνση email σας για να ανακτήσετε τον κωδικό σας.',
    },
    otpVerification: {
      title: 'Επαλήθευση',
      subtitle: 'Στάλθηκε 6ψήφιος κωδικός στη διεύθυνση email σας',
      extra: {
        codeResend: {
          codeSendIn: 'Νέος κωδικός σε',
          resendCode: 'Επαναποστολή κωδικού',
        },
      },
    },
    resetPassword: {
      title: 'Επαναφορά κωδικού',
      subtitle: 'Ορίστε νέο κωδικό για να ανακτήσετε και να συνδεθείτε στον λογαριασμό σας',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Δεν βρέθηκε είδος!\n Δοκιμάστε να προσθέσετε ένα είδος.',
        },
      },
      manageItems: {
        title: 'Προσθήκη νέου είδους',
        title2: 'Επεξεργασία είδους',
        extra: {
          maximum: 'Έως 5',
        },
      },
      itemDetails: {
        title: 'Στοιχεία είδους',
        extra: {
          noImageAvailable: 'Δεν υπάρχει εικόνα!',
          // Assembles four parts in order: the prefix, the value, a single space and the unit
          // word. The value comes as a finished span and the unit is passed through a builder, so
          // the caller can style number and unit separately. With a span showing 20 the line reads
          // 'Χρόνος προετοιμασίας: 20 λεπτά'. The space is a part of its own because neither the
          // span nor the unit text supplies one.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Already holds its content, so this entry can only place it and cannot read the
             * number inside. The parameter after it is a function that still needs its text, which
             * is why λεπτά is given here and not by the caller.
             */
            min: TextSpan;
            mins: TextSpanBuilder;
          }): ReactElement => richText('Χρόνος προετοιμασίας: ', min, ' ', mins('λεπτά')),
          pleaseSelectVariation: 'Επιλέξτε παραλλαγή',
          pleaseSelectOption: 'Επιλέξτε μια επιλογή.',
          enterYourInstruction: 'Εισαγάγετε τις οδηγίες σας',
        },
      },
    },
    category: {
      addNewCategory: 'Προσθήκη νέας κατηγορίας',
      editCategory: 'Επεξεργασία κατηγορίας',
    },
    unit: {
      addNewUnit: 'Προσθήκη νέας μονάδας',
      editUnit: 'Επεξεργασία μονάδας',
    },
    aboutUs: {
      title: 'Σχετικά με εμάς',
    },
    privacyPolicy: {
      title: 'Πολιτική απορρήτου',
    },
    termAndCondition: {
      // Resolves to common.termAndCondition. common also has termsAndConditions with the same
      // Greek text under a separate key; editing that one does not change this title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Διαχείριση ποσότητας',
        },
        title: {
          editOrder: 'Επεξεργασία παραγγελίας',
          editKOT: 'Επεξεργασία δελτίου κουζίνας',
        },
      },
    },
    confirmationDialog: {
      title: 'Αποσύνδεση',
      message: 'Θέλετε σίγουρα να αποσυνδεθείτε;',
      acceptationText: 'Όχι',
      rejectionText: 'Αποσύνδεση',
    },
    payment: {
      // Resolves to 'Τρόπος πληρωμής'. The texts for adding, editing and selecting a payment
      // method below contain the phrase in inflected forms, so they are written out and do not
      // follow a change to the shared entry.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Επεξεργασία τρόπου πληρωμής',
      addPaymentMethod: 'Προσθήκη νέου τρόπου πληρωμής',
      choseOnlinePayment: 'Επιλέξτε ηλεκτρονική πληρωμή',
      selectPaymentMethod: 'Επιλέξτε τρόπο πληρωμής',
      pleaseSelectAPaymentMethod: 'Επιλέξτε τρόπο πληρωμής.',
      methodStatus: {
        title: 'Κατάσταση',
        message: 'Η κατάσταση δεν μπορεί να γίνει ανενεργή όσο είναι ενεργή η γρήγορη προβολή!',
      },
    },
    invoicePreview: {
      title: 'Προεπισκόπηση λογαριασμού',
    },
    currency: {
      // The page title is the bare shared word 'Νόμισμα', so it stays identical to the label used
      // wherever common.currency is shown.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Επισκόπηση',
      dashboardPrivacy: 'Απόρρητο πίνακα ελέγχου',
      moneyInAndMoneyOut: 'Εισπράξεις και πληρωμές',
      lossAndProfitOverView: 'Επισκόπηση κερδών και ζημιών',
    },
    due: {
      // Points to common.dueList, 'Λίστα οφειλών', and not to common.due, which is the single word
      // for an amount owed. collectionList below names a different list and is a literal.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Λίστα εισπράξεων',
      dueCollection: 'Είσπραξη οφειλής',
    },
    expense: {
      // Resolves to the singular 'Έξοδο'. The remaining texts of this section are literals, since
      // they need the genitive (εξόδου, εξόδων) or the plural, which cannot be formed from the
      // shared word by code.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Επεξεργασία εξόδου',
      addNewExpense: 'Προσθήκη νέου εξόδου',
      editExpenseCategory: 'Επεξεργασία κατηγορίας εξόδων',
      addNewExpenseCategory: 'Προσθήκη νέας κατηγορίας εξόδων',
      payment: 'Πληρωμή',
      expenseCategory: 'Κατηγορία εξόδων',
      selectCategory: 'Επιλέξτε κατηγορία',
      allExpense: 'Όλα τα έξοδα',
      pleaseSelectACategory: 'Επιλέξτε κατηγορία',
      expenseTitle: {
        label: 'Τίτλος εξόδου',
        hint: 'Εισαγάγετε έξοδο',
      },
    },
    income: {
      editIncomeCategory: 'Επεξεργασία κατηγορίας εσόδων',
      addNewIncomeCategory: 'Προσθήκη νέας κατηγορίας εσόδων',
      incomeCategory: 'Κατηγορία εσόδων',
      allIncome: 'Όλα τα έσοδα',
      editIncome: 'Επεξεργασία εσόδου',
      addNewIncome: 'Προσθήκη νέου εσόδου',
      addIncome: 'Προσθήκη εσόδου',
    },
    moneyIn: {
      title: 'Λίστα εισπράξεων',
      totalPaymentIn: 'Σύνολο εισπράξεων',
    },
    moneyOut: {
      title: 'Λίστα πληρωμών',
      totalMoneyOut: 'Σύνολο πληρωμών',
    },
    profile: {
      title: 'Το προφίλ μου',
      editProfile: 'Επεξεργασία προφίλ',
      businessInformation: 'Στοιχεία επιχείρησης',
      profileInformation: 'Στοιχεία προφίλ',
    },
    parties: {
      title: 'Λίστα συναλλασσομένων',
      allParties: 'Όλοι οι συναλλασσόμενοι',
      customer: 'Πελάτης',
      supplier: 'Προμηθευτής',
      addParties: 'Προσθήκη συναλλασσόμενου',
      editParties: 'Επεξεργασία συναλλασσόμενου',
      partiesDetails: 'Στοιχεία συναλλασσόμενου',
      personalInfo: 'Προσωπικά στοιχεία',
    },
    ledger: {
      subTitle: 'Καρτέλα',
    },
    purchase: {
      title: 'Προσθήκη νέας αγοράς',
      editPurchase: 'Επεξεργασία αγοράς',
    },
    table: {
      title: 'Προσθήκη νέου τραπεζιού',
      editTable: 'Επεξεργασία τραπεζιού',
    },
    tax: {
      title: 'Συντελεστές ΦΠΑ',
      buildHeaderTitle: 'Συντελεστές ΦΠΑ - Διαχείριση συντελεστών ΦΠΑ',
      vatGroup: {
        title: 'Ομάδα ΦΠΑ',
        subTitle: 'Ομάδα ΦΠΑ - Διαχείριση ομάδων ΦΠΑ',
      },
    },
    vat: {
      addNewVat: 'Προσθήκη νέου ΦΠΑ',
      editVat: 'Επεξεργασία ΦΠΑ',
      addNewVatGroup: 'Προσθήκη νέας ομάδας ΦΠΑ',
      editVatGroup: 'Επεξεργασία ομάδας ΦΠΑ',
    },
    orderList: {
      title: 'Λίστα παραγγελιών',
      filters: {
        orderType: {
          // Shares its text with common.orderType, 'Τύπος παραγγελίας'. The hint needs the
          // accusative τύπο, so it is a literal and must be updated separately.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Επιλέξτε τύπο παραγγελίας',
        },
        paymentStatus: {
          hint: 'Επιλέξτε κατάσταση πληρωμής',
          label: 'Κατάσταση πληρωμής',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Θέση',
            hint: 'Επιλέξτε θέση',
          },
        },
        title: 'Όλο το προσωπικό',
      },
      manageStaff: {
        title1: 'Προσθήκη νέου υπαλλήλου',
        title2: 'Ενημέρωση υπαλλήλου',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Resolves to the plural heading 'Τροποποιητές ειδών'. title1 and title2 of the
        // neighbouring group are literals built around the same term, so a new term has to be
        // entered in three places.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Προσθήκη τροποποιητών είδους',
        title2: 'Επεξεργασία τροποποιητών είδους',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Μετατροπή σε πώληση',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Προσθήκη νέου ρόλου',
        title2: 'Επεξεργασία ρόλου',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Δεν βρέθηκαν κουζίνες.\n Δοκιμάστε να προσθέσετε μία.',
      },
      manage: {
        addKitchen: 'Προσθήκη κουζίνας',
        editKitchen: 'Επεξεργασία κουζίνας',
        kitchenName: {
          label: 'Όνομα κουζίνας',
          hint: 'Εισαγάγετε όνομα κουζίνας',
          error: 'Εισαγάγετε όνομα κουζίνας.',
        },
        description: {
          label: 'Περιγραφή',
          hint: 'Εισαγάγετε περιγραφή',
        },
      },
      manageItems: {
        title: 'Διαχείριση ειδών',
        addedItems: 'Είδη που προστέθηκαν',
        selectItemsError: 'Επιλέξτε είδη.',
        noItemsAdded: 'Δεν έχουν προστεθεί είδη ακόμη!\nΔοκιμάστε να προσθέσετε είδη.',
      },
      card: {
        itemName: 'Όνομα είδους',
        manageItems: '+ Διαχείριση ειδών',
        deleteItemConfirm: 'Θέλετε να διαγράψετε αυτό το είδος;',
        deleteKitchenConfirm: 'Θέλετε να διαγράψετε αυτή την κουζίνα;',
      },
    },
    printingOption: {
      title: 'Επιλογές εκτύπωσης',
      form: {
        companyAddress: {
          label: 'Διεύθυνση επιχείρησης',
          hint: 'Εισαγάγετε διεύθυνση επιχείρησης',
        },
        noteLabel: {
          label: 'Ετικέτα σημείωσης',
          hint: 'Εισαγάγετε ετικέτα σημείωσης.',
        },
        note: {
          label: 'Σημείωση',
          hint: 'Εισαγάγετε σημείωση.',
        },
        postSaleMessage: {
          label: 'Μήνυμα μετά την πώληση',
          hint: 'Εισαγάγετε μήνυμα μετά την πώληση',
        },
        printingMethod: {
          label: 'Μέθοδος εκτύπωσης',
          hint: 'Επιλέξτε μέθοδο εκτύπωσης',
        },
        printerProfile: {
          label: 'Προφίλ εκτυπωτή',
          hint: 'Επιλέξτε προφίλ εκτυπωτή',
        },
        paperSize: {
          label: 'Πλάτος χαρτιού θερμικού εκτυπωτή',
          hint: 'Επιλέξτε πλάτος χαρτιού',
        },
        printerDpi: {
          label: 'Ανάλυση εκτυπωτή (DPI)',
          hint: 'Π.χ. 203',
        },
        printingMargin: {
          label: 'Περιθώριο εκτύπωσης',
          hint: 'Π.χ. 2',
        },
        bottomMargin: {
          label: 'Κάτω περιθώριο',
          hint: 'Π.χ. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Διαθέσιμες επιλογές:',
          kDefault: '• Προεπιλογή (ενσωματωμένη εκτύπωση τυπικών ευρωπαϊκών χαρακτήρων)',
          image: '• Εικόνα (προτείνεται για εκτύπωση χαρακτήρων Unicode)',
        },
      },
      action: {
        save: 'Αποθήκευση',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Ημερήσια',
      weekly: 'Εβδομαδιαία',
      monthly: 'Μηνιαία',
      yearly: 'Ετήσια',
      custom: 'Προσαρμογή',
    },
    orderTypes: {
      dineIn: 'Στο κατάστημα',
      pickUp: 'Παραλαβή',
      delivery: 'Διανομή',
      reservation: 'Κράτηση',
      quotation: 'Προσφορά',
    },
    paymentStatus: {
      paid: 'Πληρωμένο',
      unpaid: 'Απλήρωτο',
    },
    staffTypes: {
      manager: 'Υπεύθυνος',
      waiter: 'Σερβιτόρος',
      chef: 'Μάγειρας',
      cleaner: 'Καθαριστής',
      driver: 'Οδηγός',
      deliveryBoy: 'Διανομέας',
    },
    itemFoodTypes: {
      veg: 'Χορτοφαγικό',
      nonVeg: 'Με κρέας',
      egg: 'Με αυγό',
      drink: 'Ποτό',
      others: 'Άλλα',
    },
    itemTypes: {
      single: 'Απλό',
      variation: 'Με παραλλαγές',
    },
    quotationStatus: {
      open: 'Ανοιχτή',
      closed: 'Κλειστή',
    },
    tableStatus: {
      running: 'Κατειλημμένο',
      available: 'Ελεύθερο',
    },
    thermalPrinterPrintingMethod: {
      image: 'Εικόνα',
      kDefault: 'Προεπιλογή',
    },
    kotOrderStatus: {
      pending: 'Σε αναμονή',
      preparing: 'Ετοιμάζεται',
      ready: 'Το φαγητό είναι έτοιμο',
      served: 'Το φαγητό σερβιρίστηκε',
      cancelled: 'Ακυρώθηκε',
    },
    kotItemStatus: {
      pending: 'Έναρξη μαγειρέματος',
      start: 'Σήμανση ως έτοιμο',
      ready: 'Έτοιμο',
    },
    unitOperator: {
      divide: 'Διαίρεση',
      multiply: 'Πολλαπλασιασμός',
    },
    stockType: {
      stockIn: 'Εισαγωγή',
      stockOut: 'Εξαγωγή',
      adjustment: 'Προσαρμογή',
      damage: 'Φθορά',
    },
  },
  thermalPrint: {
    invoice: {
      // The argument is a string, so prefixes and leading zeros survive: 'S-00012' gives 'Αρ.
      // παραγγελίας: S-00012'. The wording calls it an order number although the key and the
      // parameter speak of an invoice; go by the printed text when choosing between this and
      // receiptNoLabel.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Αρ. παραγγελίας: ${invoiceNumber}`,
      // Takes the same parameter as saleInvoiceLabel but presents it as a receipt number. The two
      // differ in the prefix alone, so using the wrong one still prints a plausible line with the
      // wrong meaning.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Αρ. απόδειξης: ${invoiceNumber}`,
      // The capitals are typed out instead of being derived from saleInvoiceLabel. Greek capitals
      // are written without accents, and a plain toUpperCase would keep the accent on the iota of
      // παραγγελίας. The number after the colon is not changed to capitals.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `ΑΡ. ΠΑΡΑΓΓΕΛΙΑΣ: ${invoiceNumber}`,
      // The prefix is printed even when the value is an empty string, which would leave 'Όνομα: '
      // on the paper. The same holds for the other prefixed lines in this group, so a caller with
      // no value should leave the line out.
      nameLabel: ({ name }: { name: string }): string => `Όνομα: ${name}`,
      // The phone is printed as passed, with no grouping of digits or country code added. Its
      // prefix says mobile; tel further down is the variant with the general abbreviation 'Τηλ.'.
      mobileLabel: ({ phone }: { phone: string }): string => `Κινητό: ${phone}`,
      // Whatever is passed as role follows the words 'Πώληση από:', so it should be display text
      // in Greek and not an internal key. seller below has a different prefix and takes a name.
      salesByLabel: ({ role }: { role: string }): string => `Πώληση από: ${role}`,
      // Contributes only the colon and the space; both sides come from the caller. The bare
      // strings paidTo and receivedFrom below have no colon of their own and so fit as label:
      // 'Πληρώθηκε σε' with 'Προμηθευτής' gives 'Πληρώθηκε σε: Προμηθευτής'. A label that already
      // ends in a colon would show two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated name of the order type, for example 'Παραλαβή' from
      // enums.orderTypes.pickUp, giving 'Τύπος παραγγελίας: Παραλαβή'. No lookup takes place here,
      // so a raw key such as pickUp would be printed as it is.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Τύπος παραγγελίας: ${orderType}`,
      // A table called 'A3' gives 'Τραπέζι: A3'. The value is text, so tables may have names as
      // well as numbers.
      tableLabel: ({ tableName }: { tableName: string }): string => `Τραπέζι: ${tableName}`,
      // Same value as tableLabel with a prefix that announces a number. It is the better fit when
      // tables are numbered, as in 'Αρ. τραπεζιού: 7'.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Αρ. τραπεζιού: ${tableName}`,
      // The date is inserted as a finished string; formatting, time zone and the order of day and
      // month are settled before this call.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Ημερομηνία: ${dateTime}`,
      invoiceFlag: 'ΛΟΓΑΡΙΑΣΜΟΣ',
      receiptFlag: 'ΑΠΟΔΕΙΞΗ',
      paidBy: 'Πληρώθηκε από',
      receivedBy: 'Εισπράχθηκε από',
      paidTo: 'Πληρώθηκε σε',
      receivedFrom: 'Εισπράχθηκε από',
      // Prints the name after 'Πωλητής:'. The word is fixed in its general form and does not vary
      // with the person named.
      seller: ({ name }: { name: string }): string => `Πωλητής: ${name}`,
      // The address is kept as one string, including any line breaks in it. Nothing is wrapped or
      // shortened to the width of the paper here, so long addresses have to be handled when the
      // line is laid out.
      address: ({ addr }: { addr: string }): string => `Διεύθυνση: ${addr}`,
      vatNo: 'ΑΦΜ',
      // The full stop belongs to the abbreviation and the colon to the label, so both characters
      // in 'Τηλ.:' are intended.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Τηλ.: ${phoneNumber}`,
      // The parameter has the same name as the one in dateLabel, but the text promises a time.
      // Nothing is cut out of the value, so a string holding date and time would be printed whole
      // after 'Ώρα:'; pass just the time portion, such as '14:30'.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Ώρα: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Α/Α',
      item: 'Είδος',
      qty: 'Ποσ.',
      uPrice: 'Τιμή μον.',
      rate: 'Τιμή',
      amount: 'Ποσό',
      invoiceTable: 'Λογαριασμός',
      dueTable: 'Οφειλή',
    },
    summary: {
      // Holds the number of items but not the sum of money; the text ends in a colon, like the
      // plain labels below it, so that the amount can follow. Three items give 'Μερικό σύνολο
      // (είδη: 3):'. Writing the count after a colon keeps the noun in one form for every number.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Μερικό σύνολο (είδη: ${itemCount}):`,
      // The percent sign is added here, so pass the bare figure: '10' gives 'Έκπτωση: 10%', while
      // '10%' would print the sign twice. The value is a string so that the caller can decide on
      // decimals and rounding beforehand.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Έκπτωση: ${percentFmt}%`,
      // Both the name of the tax and its rate come from the caller, so one entry serves every
      // configured tax. 'ΦΠΑ' with '24' gives 'ΦΠΑ: 24%'. As with discount, the rate must come
      // without its own percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Φιλοδώρημα:',
      deliveryCharge: 'Χρέωση διανομής:',
      totalPayable: 'Σύνολο πληρωτέο:',
      paidAmount: 'Πληρώθηκαν:',
      dueAmount: 'Οφειλή:',
      // Expects the payment method as readable text and prints it on the same line as its label,
      // unlike the neighbouring entries that end in a colon and leave the value to be printed
      // separately.
      paymentType: ({ method }: { method: string }): string => `Τύπος πληρωμής: ${method}`,
      remainingDue: 'Υπόλοιπη οφειλή:',
      paymentAmount: 'Ποσό πληρωμής:',
      // A count of 1 gives 'Είδη: 1'. The plural noun serves as a heading in front of the number,
      // so no singular form is required.
      itemsCount: ({ count }: { count: number }): string => `Είδη: ${count}`,
      // The number is converted by the template literal, without rounding or Greek formatting: 2.5
      // prints with a point, and a sum such as 0.1 + 0.2 would print all its stray digits. Round
      // the total before passing it if quantities can be fractions.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Ποσ.: ${totalQty}`,
    },
    footer: {
      // The heading of the note is supplied by the caller along with its text, so it can be worded
      // freely and is not translated here. An empty noteLabel would leave the line starting with a
      // colon.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with a space alone, in contrast to note, which adds a colon. A colon
      // or a word such as 'by' therefore has to be part of the label that is passed in.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Comes from the caller, so this line contains no Greek text of its own and appears in
         * whatever language the two values were written.
         */
        developByLabel: string;
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Τμήμα',
    designation: 'Θέση',
    shift: 'Βάρδια',
    employee: 'Υπάλληλος',
    leave: 'Άδεια',
    leaveType: 'Τύπος άδειας',
    leaveRequest: 'Αίτημα άδειας',
    holiday: 'Αργία',
    attendance: 'Παρουσίες',
    payroll: 'Μισθοδοσία',
    pageTitles: {
      department: 'Τμήματα',
      designation: 'Θέσεις',
      holiday: 'Αργίες',
      leaveReports: 'Αναφορές αδειών',
      payrollReports: 'Αναφορές μισθοδοσίας',
      attendanceReports: 'Αναφορές παρουσιών',
      addDepartment: 'Προσθήκη τμήματος',
      editDepartment: 'Επεξεργασία τμήματος',
      addDesignation: 'Προσθήκη θέσης',
      editDesignation: 'Επεξεργασία θέσης',
      addShift: 'Προσθήκη βάρδιας',
      addEmployee: 'Προσθήκη υπαλλήλου',
      editEmployee: 'Επεξεργασία υπαλλήλου',
      addLeave: 'Προσθήκη άδειας',
      editLeave: 'Επεξεργασία άδειας',
      addLeaveType: 'Προσθήκη τύπου άδειας',
      editLeaveType: 'Επεξεργασία τύπου άδειας',
      addHoliday: 'Προσθήκη νέας αργίας',
      editHoliday: 'Επεξεργασία αργίας',
      addAttendance: 'Προσθήκη νέας παρουσίας',
      editAttendance: 'Επεξεργασία παρουσίας',
      addPayroll: 'Προσθήκη μισθοδοσίας',
      editPayroll: 'Επεξεργασία μισθοδοσίας',
    },
    form: {
      labels: {
        department: 'Τμήμα',
        shift: 'Βάρδια',
        employee: 'Υπάλληλος',
        leaveType: 'Τύπος άδειας',
        leaveDuration: 'Διάρκεια άδειας',
        paymentYear: 'Έτος πληρωμής',
        paymentType: 'Τύπος πληρωμής',
        breakStatus: 'Διάλειμμα',
        startTime: 'Ώρα έναρξης',
        endTime: 'Ώρα λήξης',
        startBreakTime: 'Έναρξη διαλείμματος',
        endBreakTime: 'Λήξη διαλείμματος',
        breakTime: 'Ώρα διαλείμματος',
        breakDuration: 'Διάρκεια διαλείμματος',
        timeIn: 'Ώρα προσέλευσης',
        timeOut: 'Ώρα αποχώρησης',
        duration: 'Διάρκεια',
        country: 'Χώρα',
        salary: 'Μισθός',
        gender: 'Φύλο',
        birthDate: 'Ημερομηνία γέννησης',
        joinDate: 'Ημερομηνία πρόσληψης',
        holidayName: 'Όνομα αργίας',
        startDate: 'Ημερομηνία έναρξης',
        endDate: 'Ημερομηνία λήξης',
        month: 'Μήνας',
        status: 'Κατάσταση',
        description: 'Περιγραφή',
        amount: 'Ποσό',
        payment: 'Πληρωμή',
        departmentName: 'Όνομα τμήματος',
        designationName: 'Όνομα θέσης',
        image: 'Εικόνα',
        name: 'Όνομα',
      },
      hints: {
        selectEmployee: 'Επιλέξτε υπάλληλο',
        selectDepartment: 'Επιλέξτε τμήμα',
        selectDesignation: 'Επιλέξτε θέση',
        selectShift: 'Επιλέξτε βάρδια',
        selectLeaveType: 'Επιλέξτε τύπο άδειας',
        selectMonth: 'Επιλέξτε μήνα',
        selectYear: 'Επιλέξτε έτος',
        selectDate: 'Επιλέξτε ημερομηνία',
        selectStartDate: 'Επιλέξτε ημερομηνία έναρξης',
        selectEndDate: 'Επιλέξτε ημερομηνία λήξης',
        selectTimeIn: 'Επιλέξτε ώρα προσέλευσης',
        selectTimeOut: 'Επιλέξτε ώρα αποχώρησης',
        selectStartTime: 'Επιλέξτε ώρα έναρξης',
        selectEndTime: 'Επιλέξτε ώρα λήξης',
        selectStatus: 'Επιλέξτε κατάσταση',
        selectGender: 'Επιλέξτε φύλο',
        selectPaymentType: 'Επιλέξτε τύπο πληρωμής',
        enterFullName: 'Εισαγάγετε ονοματεπώνυμο',
        enterCountry: 'Εισαγάγετε τη χώρα σας',
        enterSalary: 'Π.χ. 500',
        enterHolidayName: 'Εισαγάγετε όνομα αργίας',
        enterDescription: 'Εισαγάγετε περιγραφή..',
        autoCalculated: 'Υπολογίζεται αυτόματα',
        selectDatesFirst: 'Επιλέξτε πρώτα ημερομηνίες',
        allEmployee: 'Όλοι οι υπάλληλοι',
        selectEmployeeFirst: 'Επιλέξτε πρώτα υπάλληλο',
        enterDepartmentName: 'Εισαγάγετε όνομα τμήματος',
        enterDesignationName: 'Εισαγάγετε όνομα θέσης',
        selectBirthDate: 'Επιλέξτε ημερομηνία γέννησης',
        selectJoinDate: 'Επιλέξτε ημερομηνία πρόσληψης',
        selectBreakStatus: 'Επιλέξτε διάλειμμα',
        enterLeaveTypeName: 'Εισαγάγετε όνομα τύπου άδειας',
      },
    },
    emptyStates: {
      noLeaves: 'Δεν βρέθηκαν άδειες',
      noPayrollRecords: 'Δεν βρέθηκαν εγγραφές μισθοδοσίας',
      noAttendanceRecords: 'Δεν βρέθηκαν εγγραφές παρουσιών',
      noLeaveTypes: 'Δεν βρέθηκαν τύποι άδειας',
      noEmployees: 'Δεν βρέθηκαν υπάλληλοι',
      noHolidays: 'Δεν βρέθηκαν αργίες',
      noShifts: 'Δεν βρέθηκαν βάρδιες',
      noDesignations: 'Δεν βρέθηκαν θέσεις',
      noDepartments: 'Δεν βρέθηκαν τμήματα',
    },
    confirmations: {
      deleteAttendance: 'Θέλετε να διαγράψετε αυτή την εγγραφή παρουσίας;',
      deletePayroll: 'Θέλετε να διαγράψετε αυτή την εγγραφή μισθοδοσίας;',
      deleteLeave: 'Θέλετε να διαγράψετε αυτή την εγγραφή άδειας;',
      deleteLeaveType: 'Θέλετε να διαγράψετε αυτόν τον τύπο άδειας;',
      deleteEmployee: 'Θέλετε να διαγράψετε αυτόν τον υπάλληλο;',
      deleteHoliday: 'Θέλετε να διαγράψετε αυτή την αργία;',
      deleteShift: 'Θέλετε να διαγράψετε αυτή τη βάρδια;',
      deleteDesignation: 'Θέλετε να διαγράψετε αυτή τη θέση;',
      deleteDepartment: 'Θέλετε να διαγράψετε αυτό το τμήμα;',
    },
    validation: {
      selectEmployee: 'Επιλέξτε υπάλληλο',
      selectMonth: 'Επιλέξτε μήνα',
      selectEndDate: 'Επιλέξτε ημερομηνία λήξης',
      endDateAfterStart: 'Η ημερομηνία λήξης πρέπει να είναι μετά την ημερομηνία έναρξης',
      selectStatus: 'Επιλέξτε κατάσταση',
      selectLeaveType: 'Επιλέξτε τύπο άδειας',
      selectStartDate: 'Επιλέξτε ημερομηνία έναρξης',
      selectDate: 'Επιλέξτε ημερομηνία',
      selectTimeIn: 'Επιλέξτε ώρα προσέλευσης',
      selectTimeOut: 'Επιλέξτε ώρα αποχώρησης',
      enterDepartmentName: 'Εισαγάγετε όνομα τμήματος',
      enterDesignationName: 'Εισαγάγετε όνομα θέσης',
      enterName: 'Εισαγάγετε όνομα',
      selectDesignation: 'Επιλέξτε θέση',
      selectDepartment: 'Επιλέξτε τμήμα',
      enterEmail: 'Εισαγάγετε email',
      enterValidEmail: 'Εισαγάγετε έγκυρο email',
      enterPhoneNumber: 'Εισαγάγετε αριθμό τηλεφώνου',
      enterCountry: 'Εισαγάγετε χώρα',
      enterSalary: 'Εισαγάγετε μισθό',
      selectGender: 'Επιλέξτε φύλο',
      selectShift: 'Επιλέξτε βάρδια',
      selectBirthDate: 'Επιλέξτε ημερομηνία γέννησης',
      selectJoinDate: 'Επιλέξτε ημερομηνία πρόσληψης',
      enterHolidayName: 'Εισαγάγετε όνομα αργίας',
      selectBreakStatus: 'Επιλέξτε διάλειμμα',
      selectPaymentYear: 'Επιλέξτε έτος πληρωμής',
      selectPaymentType: 'Επιλέξτε τύπο πληρωμής',
      selectStartBreakTime: 'Επιλέξτε έναρξη διαλείμματος',
      selectEndBreakTime: 'Επιλέξτε λήξη διαλείμματος',
      enterLeaveTypeName: 'Εισαγάγετε όνομα τύπου άδειας',
      selectStartTime: 'Επιλέξτε ώρα έναρξης',
      selectEndTime: 'Επιλέξτε ώρα λήξης',
    },
    dropdowns: {
      addNew: '+ Προσθήκη νέου',
      morning: 'Πρωί',
      day: 'Ημέρα',
      evening: 'Απόγευμα',
      night: 'Νύχτα',
      yes: 'Ναι',
      no: 'Όχι',
      approved: 'Εγκρίθηκε',
      rejected: 'Απορρίφθηκε',
      terminated: 'Απολύθηκε',
      suspended: 'Σε αναστολή',
      male: 'Άνδρας',
      female: 'Γυναίκα',
      pending: 'Σε εκκρεμότητα',
      active: 'Ενεργός',
      inactive: 'Ανενεργός',
      paid: 'Πληρωμένο',
      unpaid: 'Απλήρωτο',
    },
    units: {
      days: 'ημέρες',
    },
    fallbacks: {
      noNoteAvailable: 'Δεν υπάρχει σημείωση',
      noDescriptionAvailable: 'Δεν υπάρχει περιγραφή',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Θέλετε σίγουρα να μεταβείτε σε αυτό το κατάστημα;',
      deleteBranch: 'Θέλετε σίγουρα να διαγράψετε αυτό το κατάστημα;',
    },
    form: {
      branchName: {
        label: 'Όνομα',
        hint: 'Εισαγάγετε όνομα καταστήματος',
      },
    },
  },
});
