/*
 * Supplies the Hindi wording for a restaurant sales app, from screen labels and form hints to
 * printed bills and staff records. One factory function takes root, the table its entries look
 * things up in, and returns a nested object. Fixed wording is held as plain strings, wording that
 * reuses another entry is a getter reading root on access, and wording with run-time values is an
 * arrow function. Because the getters wait until they are read, the object can be built before
 * root can answer. References run one way, from pages to action and common, and from form, prompt
 * and action to common, so no lookup here loops back on itself.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The LocaleTable annotation makes the compiler check this literal against the shared shape, so
 * renaming a key here without changing that type, or the reverse, shows up as a type error.
 * Nothing in the body reads root while the literal is being built; keep it so, since a plain
 * property such as label: root.common.email would run at once and could meet a root that is not
 * ready. Copying the result with spread or Object.assign runs the getters and freezes their
 * current text.
 */
export const translationsHi: LocaleTable = (root) => ({
  common: {
    signIn: 'साइन इन',
    signUp: 'साइन अप',
    verifyEmail: 'ईमेल सत्यापित करें',
    customizeProfile: 'प्रोफ़ाइल सेट करें',
    imageOrLogo: 'लोगो या तस्वीर',
    createNewPassword: 'नया पासवर्ड बनाएँ',
    itemsList: 'आइटम सूची',
    searchItemsName: 'आइटम का नाम खोजें',
    categoryList: 'श्रेणी सूची',
    unitList: 'इकाई सूची',
    itemDetails: 'आइटम विवरण',
    addStock: 'स्टॉक जोड़ें',
    profile: 'प्रोफ़ाइल',
    language: 'भाषा',
    termsAndConditions: 'नियम और शर्तें',
    logout: 'लॉग आउट',
    fullName: 'पूरा नाम',
    email: 'ईमेल',
    address: 'पता',
    password: 'पासवर्ड',
    forgotPassword: 'पासवर्ड भूल गए',
    edit: 'संपादित करें',
    delete: 'हटाएँ',
    addItems: 'आइटम जोड़ें',
    stock: 'स्टॉक',
    sales: 'बिक्री',
    purchase: 'खरीद',
    price: 'कीमत',
    image: 'तस्वीर',
    upload: 'अपलोड करें',
    addNew: 'नया जोड़ें',
    name: 'नाम',
    // Takes a count because the Hindi noun changes its ending in the plural. The choice between
    // the two forms is left to plural, which also receives root, so no test on n belongs here.
    // form.category.label goes through this entry too and follows any change to the forms.
    category: ({ n }: { n: number }): string => plural(root, n, { one: 'श्रेणी', other: 'श्रेणियाँ' }),
    areas: 'क्षेत्र',
    lowStock: 'कम स्टॉक',
    unit: 'इकाई',
    vat: 'VAT',
    searchHere: 'यहाँ खोजें',
    totalItems: 'कुल आइटम',
    congratulation: 'बधाई हो',
    searchInvoiceNumber: 'बिल नंबर खोजें',
    view: 'देखें',
    total: 'कुल',
    subTotal: 'उप-योग',
    discount: 'छूट',
    selectOne: 'एक चुनें',
    kot: 'KOT',
    table: 'टेबल',
    capacity: 'क्षमता',
    commonHint: 'उदा: 10',
    pleaseEnterQuantity: 'कृपया मात्रा दर्ज करें',
    quantityMustBeGreaterThanZero: 'मात्रा 0 से अधिक होनी चाहिए',
    mobile: 'मोबाइल',
    orderNo: 'ऑर्डर नं.',
    dateAndTime: 'तारीख और समय',
    items: 'आइटम',
    totalAmount: 'कुल राशि',
    paidAmount: 'भुगतान की गई राशि',
    dueAmount: 'बकाया राशि',
    paymentType: 'भुगतान का तरीका',
    qty: 'मात्रा',
    amount: 'राशि',
    dashboard: 'डैशबोर्ड',
    reports: 'रिपोर्ट',
    home: 'होम',
    parties: 'पार्टियाँ',
    purchaseList: 'खरीद सूची',
    dueList: 'बकाया सूची',
    stocks: 'स्टॉक',
    moneyInList: 'पैसे आए सूची',
    moneyOutList: 'पैसे गए सूची',
    transactionList: 'लेन-देन सूची',
    income: 'आय',
    expense: 'खर्च',
    quickView: 'झटपट देखें',
    to: 'से',
    totalSales: 'कुल बिक्री',
    totalPurchase: 'कुल खरीद',
    holdNumber: 'होल्ड ऑर्डर',
    totalExpense: 'कुल खर्च',
    loss: 'घाटा',
    profit: 'मुनाफ़ा',
    recentTransaction: 'हाल के लेन-देन',
    invoice: 'बिल',
    moneyIn: 'पैसे आए',
    moneyOut: 'पैसे गए',
    paid: 'भुगतान हुआ',
    due: 'बकाया',
    partial: 'आंशिक',
    addCategory: 'श्रेणी जोड़ें',
    addExpense: 'खर्च जोड़ें',
    search: 'खोजें...',
    viewDetails: 'विवरण देखें',
    title: 'शीर्षक',
    date: 'तारीख',
    note: 'नोट',
    phoneNumber: 'फ़ोन नंबर',
    type: 'प्रकार',
    paymentReceived: 'भुगतान प्राप्त',
    selectSupplier: 'सप्लायर चुनें',
    supplier: 'सप्लायर',
    received: 'प्राप्त',
    balanceDue: 'शेष बकाया',
    addPurchase: 'खरीद जोड़ें',
    billItems: 'बिल के आइटम',
    payAmount: 'भुगतान राशि',
    salesReport: 'बिक्री रिपोर्ट',
    purchaseReport: 'खरीद रिपोर्ट',
    dueReport: 'बकाया रिपोर्ट',
    dueCollectionReport: 'बकाया वसूली रिपोर्ट',
    transactionReport: 'लेन-देन रिपोर्ट',
    incomeReport: 'आय रिपोर्ट',
    expenseReport: 'खर्च रिपोर्ट',
    dueCollection: 'बकाया वसूली',
    myProfile: 'मेरी प्रोफ़ाइल',
    printingOption: 'प्रिंटिंग विकल्प',
    currency: 'मुद्रा',
    paymentMethod: 'भुगतान विधि',
    rateUs: 'हमें रेटिंग दें',
    termAndCondition: 'नियम और शर्तें',
    tableList: 'टेबल सूची',
    addTable: 'टेबल जोड़ें',
    vatRate: 'VAT दर %',
    action: 'कार्रवाई',
    status: 'स्थिति',
    active: 'सक्रिय',
    inActive: 'निष्क्रिय',
    subVats: 'उप VAT',
    add: 'जोड़ें',
    taxRate: 'टैक्स दर %',
    subTaxes: 'उप टैक्स',
    group: 'समूह',
    VAT: 'VAT',
    statusIsCannotInActive: 'अगर VAT बिक्री पर लागू है, तो स्थिति निष्क्रिय नहीं की जा सकती।',
    vatOnSales: 'बिक्री पर VAT',
    transaction: 'लेन-देन',
    // Takes the version as text, not a number, so a dotted value passes through untouched: '2.1.0'
    // gives 'संस्करण 2.1.0'.
    version: ({ version }: { version: string }): string => `संस्करण ${version}`,
    appName: 'Velmora',
    navigationMenu: 'नेविगेशन मेनू',
    duePayment: 'बकाया भुगतान',
    orders: 'ऑर्डर',
    all: 'सभी',
    ingredient: 'सामग्री',
    menus: 'मेन्यू',
    modifierGroups: 'ऐड-ऑन समूह',
    itemModifiers: 'आइटम ऐड-ऑन',
    staff: 'स्टाफ़',
    coupon: 'कूपन',
    pay: 'भुगतान करें',
    order: 'ऑर्डर',
    payNow: 'अभी भुगतान करें',
    addStaff: 'स्टाफ़ जोड़ें',
    designation: 'पद',
    itemAdded: 'आइटम जोड़ा गया',
    noItemAdded: 'कोई आइटम नहीं जोड़ा गया',
    saveNPrint: 'सेव और प्रिंट करें',
    allowMultiSelection: 'एक से अधिक चुनने दें',
    required: 'ज़रूरी',
    optional: 'वैकल्पिक',
    allowMultiSelectionForSale: 'बिक्री में एक से अधिक चुनने दें',
    isRequired: 'ज़रूरी है',
    modifier: 'ऐड-ऑन',
    fullPayment: 'पूरा भुगतान',
    payment: 'भुगतान',
    netPayable: 'कुल देय',
    receiveAmount: 'प्राप्त राशि',
    changeAmount: 'वापसी राशि',
    quotationList: 'कोटेशन सूची',
    addQuotation: 'कोटेशन जोड़ें',
    convert: 'बदलें',
    variations: 'वेरिएशन',
    instructions: 'निर्देश',
    unavailable: 'उपलब्ध नहीं',
    tip: 'टिप',
    salesQuotationReport: 'बिक्री कोटेशन रिपोर्ट',
    orderType: 'ऑर्डर का प्रकार',
    deliveryCharge: 'डिलीवरी शुल्क',
    receiptNo: 'रसीद नं.',
    paidBy: 'भुगतानकर्ता',
    receivedBy: 'प्राप्तकर्ता',
    paymentAmount: 'भुगतान राशि',
    remainingDue: 'शेष बकाया',
    roleNPermission: 'भूमिका और अनुमति',
    sl: 'क्र.सं.',
    features: 'सुविधाएँ',
    create: 'बनाएँ',
    update: 'अपडेट करें',
    quotations: 'कोटेशन',
    restaurant: 'रेस्टोरेंट',
    kitchenOrders: 'किचन ऑर्डर',
    // Both forms hold the same word, as this loanword is written alike in singular and plural, so
    // the result does not vary with n. It still takes n and calls plural like category, which
    // means callers must call it and cannot use it as a string.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'किचन', other: 'किचन' }),
    allKOT: 'सभी KOT',
    cancelKOT: 'KOT रद्द करें',
    selectCancelReason: 'रद्द करने का कारण चुनें',
    additionalComment: 'अतिरिक्त टिप्पणी',
    enterComment: 'टिप्पणी दर्ज करें',
    orderStatus: 'ऑर्डर की स्थिति',
    selectOrderStatus: 'ऑर्डर की स्थिति चुनें',
    kotReport: 'KOT रिपोर्ट',
    itemFoodType: 'भोजन का प्रकार',
    // Built from itemFoodType just above, so the prompt and the label cannot drift apart. With the
    // text held here it reads 'भोजन का प्रकार चुनें'. The verb comes last in Hindi, which is why
    // the looked-up part stands first.
    get selectItemFoodType(): string {
      return `${root.common.itemFoodType} चुनें`;
    },
    markAllAsRead: 'सभी को पढ़ा हुआ मार्क करें',
    online: 'ऑनलाइन',
    cancelledReason: 'रद्द करने का कारण',
    hrm: 'मानव संसाधन',
    notAvailable: 'उपलब्ध नहीं',
    inactive: 'निष्क्रिय',
    inventoryItems: 'इन्वेंटरी आइटम',
    inventory: 'इन्वेंटरी',
    recipe: 'रेसिपी',
    editInventoryItem: 'इन्वेंटरी आइटम संपादित करें',
    addInventoryItem: 'इन्वेंटरी आइटम जोड़ें',
    stockAvailable: 'उपलब्ध स्टॉक',
    totalCost: 'कुल लागत',
    available: 'उपलब्ध',
    alertStock: 'अलर्ट स्टॉक',
    cashback: 'कैशबैक',
    selectInventoryItem: 'इन्वेंटरी आइटम चुनें',
    qtyChange: 'मात्रा में बदलाव',
    unitPrice: 'इकाई मूल्य',
    remark: 'टिप्पणी',
    stockIn: 'स्टॉक इन',
    stockOut: 'स्टॉक आउट',
    InventoryItem: 'इन्वेंटरी आइटम',
    quantity: 'मात्रा',
    loading: 'लोड हो रहा है',
    loadingMore: 'और लोड हो रहा है',
    loadingNotifications: 'सूचनाएँ लोड हो रही हैं',
    notification: 'सूचनाएँ',
    filters: 'फ़िल्टर',
    refreshing: 'रीफ़्रेश हो रहा है',
    searchLabel: 'खोजें',
    dateFilter: 'तारीख़ फ़िल्टर',
    catalogueLists: 'कैटलॉग सूचियाँ',
    itemType: 'आइटम का प्रकार',
    // Prints the number exactly as given, so 2 yields 'वेरिएशन 2'. No offset is added: a caller
    // numbering from a zero-based index has to add 1 itself, or the first entry shows 0.
    variationNumber: ({ count }: { count: number }): string => `वेरिएशन ${count}`,
    // Works as variationNumber does, with the word for option: 3 yields 'विकल्प 3'.
    optionNumber: ({ count }: { count: number }): string => `विकल्प ${count}`,
    orderSummary: 'ऑर्डर सारांश',
    // The number goes at the end, after the postposition, so the phrase needs no plural form: 1
    // gives 'कार्ट में 1' and 4 gives 'कार्ट में 4'. Zero is printed as 0 and not replaced by an
    // empty-cart text.
    inCart: ({ count }: { count: number }): string => `कार्ट में ${count}`,
    paidInFull: 'पूरा भुगतान',
    unread: 'अपठित',
    camera: 'कैमरा',
    code: 'कोड',
    splash: 'स्प्लैश',
    onboarding: 'परिचय',
    pageNotFound: 'पेज नहीं मिला',
    time: 'समय',
    timeOfDayPattern: 'h:mm a',
    beforeNoon: 'am',
    afterNoon: 'pm',
    editRecipe: 'रेसिपी संपादित करें',
    addRecipe: 'रेसिपी जोड़ें',
    menuItems: 'मेन्यू आइटम',
    ingredients: 'सामग्री',
    costPrice: 'लागत मूल्य',
    preparationTimeShort: 'तैयारी समय',
    viewIngredientsShort: 'सामग्री देखें',
    branchList: 'शाखा सूची',
    switchBranch: 'शाखा बदलें',
    current: 'वर्तमान',
    editBranch: 'शाखा संपादित करें',
    addBranch: 'शाखा जोड़ें',
    totalEarning: 'कुल कमाई',
    branch: 'शाखा',
    revenueStatistic: 'राजस्व आँकड़े',
    statement: 'स्टेटमेंट',
    branchWiseSales: 'शाखा-वार बिक्री',
    outOfStock: 'स्टॉक खत्म',
    branchWisePurchases: 'शाखा-वार खरीद',
    employeeOverview: 'कर्मचारी अवलोकन',
    overview: 'अवलोकन',
  },
  exceptions: {
    somethingWentWrong: 'कुछ गलत हो गया, कृपया फिर से कोशिश करें',
    saveNotConfirmed:
      'सर्वर ने सहेजने की पुष्टि नहीं की। फिर से प्रयास करने के लिए दोबारा टैप करें; यह दो बार सहेजा नहीं जाएगा। अगर आप पहले कुछ बदलते हैं, तो वह बदलाव शायद सहेजा न जाए।',
    saveKeyUsedEarlier:
      'आपका पिछला टैप शायद पहले ही सहेजा जा चुका है, इसलिए यह बदलाव सहेजा नहीं गया। क्या सहेजा गया, यह देखने के लिए सूची खोलें।',
    serverUnreachable: 'सर्वर तक नहीं पहुँचा जा सका। कनेक्शन जाँचें और फिर से कोशिश करें।',
    noCategoryFound: 'कोई श्रेणी नहीं मिली!\n कृपया एक श्रेणी जोड़ें।',
    doYouWantToDeleteThisCategory: 'क्या आप यह श्रेणी हटाना चाहते हैं?',
    noUnitFound: 'कोई इकाई नहीं मिली!\n कृपया एक इकाई जोड़ें।',
    doYouDeleteThisUnit: 'क्या आप यह इकाई हटाना चाहते हैं?',
    noSaleFoundPleaseSAddProduct: 'कोई बिक्री नहीं मिली!\n कृपया एक बिक्री जोड़ें।',
    doYouWantToDeleteThisSale: 'क्या आप यह बिक्री हटाना चाहते हैं?',
    pleaseAddItemToTheCartFirst: 'कृपया पहले कार्ट में आइटम जोड़ें',
    itemCannotBeAddedToCart: 'इस आइटम को कार्ट में नहीं जोड़ा जा सकता।',
    noItemAdded: 'कोई आइटम नहीं जोड़ा गया',
    noTableFoundPleaseTryAgain: 'कोई टेबल नहीं मिली!\n कृपया एक टेबल जोड़ें।',
    noDueCollectionFound: 'कोई बकाया बिल नहीं मिला!\n बकाया बिल होने पर यहाँ दिखेंगे।',
    noExpenseFoundPleaseTryAddingExpense: 'कोई खर्च नहीं मिला!\n कृपया एक खर्च जोड़ें।',
    doYouWantToDeleteThisExpense: 'क्या आप यह खर्च हटाना चाहते हैं?',
    noExpenseCategoryFound: 'कोई खर्च श्रेणी नहीं मिली!\n कृपया एक खर्च श्रेणी जोड़ें।',
    noTransactionFound: 'कोई लेन-देन नहीं मिला, कृपया बाद में फिर से कोशिश करें!',
    pleaseSelectACategory: 'कृपया एक श्रेणी चुनें',
    noIncomeFound: 'कोई आय नहीं मिली!\n कृपया एक आय जोड़ें',
    doYouWantToDeleteThisIncome: 'क्या आप यह आय हटाना चाहते हैं?',
    noIncomeCategoryFoundAddingAIncome: 'कोई आय श्रेणी नहीं मिली!\n कृपया एक आय श्रेणी जोड़ें।',
    noItemFoundPleaseTryAddingItem: 'कोई आइटम नहीं मिला!\n कृपया एक आइटम जोड़ें।',
    noPartiesFound: 'कोई पार्टी नहीं मिली',
    doYouWantToDeleteThisParty: 'क्या आप यह पार्टी हटाना चाहते हैं?',
    // Drops transactionType into the sentence unchanged, so the caller has to pass a word already
    // fit for display in Hindi; an internal code would appear as is. The newline splits the
    // message into a statement and a request, and shows as a line break only where the view
    // preserves newlines.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `कोई खाता नहीं मिला!\n कृपया एक ${transactionType} जोड़ें`,
    // One question serves several kinds of tax record, with the kind supplied by the caller as
    // display text. Passing 'VAT' gives 'क्या आप वाकई यह VAT हटाना चाहते हैं?'.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `क्या आप वाकई यह ${taxType} हटाना चाहते हैं?`,
    doYouWantToDeleteThisPurchase: 'क्या आप यह खरीद हटाना चाहते हैं?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'कोई लेन-देन नहीं मिला!\n लेन-देन होने पर यहाँ दिखेंगे।',
    noSaleFoundPleaseTryAddingSale: 'कोई बिक्री नहीं मिली!\n कृपया एक बिक्री जोड़ें।',
    noPurchaseFoundPleaseTryAddingPurchase: 'कोई खरीद नहीं मिली!\n कृपया एक खरीद जोड़ें।',
    noItemIncomeFound: 'कोई आय नहीं मिली!\n आय का डेटा होने पर यहाँ दिखेगा।',
    noItemExpenseFound: 'कोई खर्च नहीं मिला!\n खर्च का डेटा होने पर यहाँ दिखेगा।',
    noItemDueInvoiceFound: 'कोई बकाया बिल नहीं मिला!\n बकाया बिल होने पर यहाँ दिखेंगे।',
    doYouWantToDeleteThisTable: 'क्या आप यह टेबल हटाना चाहते हैं?',
    thisVatIsBeingUsedOnSales: 'यह VAT बिक्री में इस्तेमाल हो रहा है!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'कोई भुगतान विधि नहीं मिली!\n कृपया एक भुगतान विधि जोड़ें।',
    pleaseSelectACustomerFirst: 'कृपया पहले ग्राहक चुनें।',
    pleaseSelectATableToCreateAKot: 'KOT बनाने के लिए कृपया एक टेबल चुनें।',
    noStaffFound: 'कोई स्टाफ़ नहीं मिला!\n कृपया स्टाफ़ जोड़ें',
    exceedsPaymentAmount: 'प्राप्त राशि देय राशि से अधिक नहीं होनी चाहिए',
    noItemModifierFound: 'कोई आइटम ऐड-ऑन नहीं मिला!\n कृपया एक आइटम ऐड-ऑन जोड़ें।',
    noModifierGroupFound: 'कोई ऐड-ऑन समूह नहीं मिला!\n कृपया एक ऐड-ऑन समूह जोड़ें।',
    noOptionsFound: 'कोई विकल्प नहीं मिला!',
    maxImageCountLimit: 'आप अधिकतम 5 तस्वीरें ही चुन सकते हैं।',
    onlyImageFiles: 'केवल चित्र फ़ाइलें जोड़ी जा सकती हैं।',
    imageTooLarge: 'एक चित्र अधिकतम 3 MB का हो सकता है।',
    noQuotationFound: 'कोई कोटेशन नहीं मिला!\n कृपया एक कोटेशन जोड़ें।',
    noPermittedUserFound: 'कोई अनुमत उपयोगकर्ता नहीं मिला!\n कृपया एक उपयोगकर्ता जोड़ें।',
    doYouDeleteThisInventoryItem: 'क्या आप यह इन्वेंटरी आइटम हटाना चाहते हैं?',
    doYouDeleteThisRecipe: 'क्या आप यह रेसिपी हटाना चाहते हैं?',
  },
  prompt: {
    unsavedWarning: {
      title: 'क्या आप वापस जाना चाहते हैं?',
      message: 'बदले गए फ़ील्ड शायद सेव न हों!',
    },
    verify: {
      title: 'अपना ईमेल सत्यापित करें',
      // Returns a React element, not a string, because the address arrives as a ready span that
      // may carry its own styling. Callers therefore cannot join it to other text or use it where
      // a plain string is required. richText receives the pieces in reading order, and the last
      // one opens with two newlines to set the spam-folder hint apart.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'हमने सत्यापन कोड का ईमेल भेजा है',
          emailSpan,
          '\n\nहो सकता है कि ईमेल आपके स्पैम फ़ोल्डर में चला गया हो।',
        ),
    },
    items: {
      delete: {
        title: 'क्या आप यह आइटम हटाना चाहते हैं?',
      },
      filter: {
        title: 'इसके अनुसार फ़िल्टर करें',
        extra: {
          // Takes the word for price from common so that both sort choices stay in step with the
          // price label elsewhere. It reads 'कीमत: कम से ज़्यादा', low to high.
          get lowToHigh(): string {
            return `${root.common.price}: कम से ज़्यादा`;
          },
          // Mirror of lowToHigh with the two ends swapped, giving 'कीमत: ज़्यादा से कम'. The pair
          // differs just in word order, so take care not to exchange them when editing.
          get highToLow(): string {
            return `${root.common.price}: ज़्यादा से कम`;
          },
        },
      },
    },
    checkInternet: {
      title: 'इंटरनेट कनेक्शन नहीं है',
      message: 'कृपया अपना Wi-Fi या मोबाइल नेटवर्क कनेक्शन जाँचें और फिर से कोशिश करें',
    },
    paymentMethod: {
      title: 'क्या आप यह भुगतान विधि हटाना चाहते हैं?',
    },
    extMsg: {
      kotSavedSuccessfully: 'KOT सफलतापूर्वक सेव हुआ',
    },
    deleteStaff: 'क्या आप यह स्टाफ़ हटाना चाहते हैं?',
    deleteItemModifier: 'क्या आप यह आइटम ऐड-ऑन हटाना चाहते हैं?',
    deleteModifierGroup: 'क्या आप यह ऐड-ऑन समूह हटाना चाहते हैं?',
    deleteQuotation: 'क्या आप यह कोटेशन हटाना चाहते हैं?',
  },
  form: {
    fullName: {
      // Points at common.fullName, so renaming the field there changes this label as well as the
      // hint and the error below, which embed the same word.
      get label(): string {
        return root.common.fullName;
      },
      // Adds the verb after the looked-up label: 'पूरा नाम' becomes 'पूरा नाम दर्ज करें'.
      get hint(): string {
        return `${root.common.fullName} दर्ज करें`;
      },
      errors: {
        // The possessive 'अपना' is masculine and agrees with the noun taken from common. If
        // common.fullName were ever reworded with a feminine noun, this sentence would need 'अपनी'
        // instead; the template cannot adjust that by itself.
        get required(): string {
          return `कृपया अपना ${root.common.fullName} दर्ज करें`;
        },
      },
    },
    email: {
      // Shares the single word in common.email, which the hint and the required message also build
      // on.
      get label(): string {
        return root.common.email;
      },
      // Gives 'अपना ईमेल दर्ज करें'. As in the full-name message, the masculine possessive is
      // fixed here and relies on the gender of the noun in common.
      get hint(): string {
        return `अपना ${root.common.email} दर्ज करें`;
      },
      errors: {
        // Appends the word for address after the shared noun, giving 'कृपया अपना ईमेल पता दर्ज
        // करें'. common.email must therefore stay the bare word; if it already included 'पता',
        // this message would say it twice.
        get required(): string {
          return `कृपया अपना ${root.common.email} पता दर्ज करें`;
        },
        invalid: '⦸ अमान्य ईमेल, कृपया फिर से कोशिश करें',
      },
    },
    password: {
      // Follows common.password, while the hint beside it is a fixed row of asterisks that needs
      // no translation.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Resolves to 'कृपया अपना पासवर्ड दर्ज करें'. The text is put together on each read, so it
        // follows common.password without being edited here.
        get required(): string {
          return `कृपया अपना ${root.common.password} दर्ज करें`;
        },
        // The limit comes from the caller, and none is stored here. Pass the same number the
        // validation uses, or the message will state a different rule from the one applied: count
        // 8 gives 'पासवर्ड कम से कम 8 अक्षरों का होना चाहिए!'.
        minLength: ({ count }: { count: number }): string =>
          `पासवर्ड कम से कम ${count} अक्षरों का होना चाहिए!`,
      },
    },
    amount: {
      errors: {
        // Speaks of digits before the decimal point, so count must be the whole-number limit and
        // not the total length. With 6, the user is told to enter at most 6 digits before the
        // point; the decimal limit has its own wording in amountOnly.
        tooManyDigits: ({ count }: { count: number }): string =>
          `दशमलव बिंदु से पहले अधिकतम ${count} अंक दर्ज करें`,
        amountOnly: 'अधिकतम दो दशमलव स्थानों वाली संख्या दर्ज करें, जैसे 12.50',
        nonNegativeOnly: '0 या अधिक दर्ज करें, अधिकतम दो दशमलव स्थानों के साथ, जैसे 12.50',
        percentOnly: '0 से 100 तक का प्रतिशत दर्ज करें, अधिकतम दो दशमलव स्थानों के साथ',
        digitsOnly: 'केवल अंकों में एक पूर्ण संख्या दर्ज करें, जैसे 15',
      },
    },
    confirmPassword: {
      label: 'पासवर्ड की पुष्टि करें',
      hint: '* * * * * * * *',
      errors: {
        // Yields the same sentence as the required message of the password field, since both are
        // built from common.password. The mismatch case has separate wording in invalid below.
        get required(): string {
          return `कृपया अपना ${root.common.password} दर्ज करें`;
        },
        invalid: 'पुष्टि वाला पासवर्ड मेल नहीं खाता!',
      },
    },
    profile: {
      businessCategory: {
        label: 'व्यवसाय श्रेणी',
        hint: 'व्यवसाय श्रेणी चुनें',
        errors: {
          required: 'कृपया व्यवसाय श्रेणी चुनें',
        },
      },
      shopOrStore: {
        label: 'दुकान/स्टोर का नाम*',
        hint: 'दुकान या स्टोर का नाम दर्ज करें',
        errors: {
          required: 'कृपया अपनी दुकान या स्टोर का नाम दर्ज करें',
        },
      },
      openingBalance: {
        label: 'ओपनिंग बैलेंस',
        hint: 'ओपनिंग बैलेंस दर्ज करें',
      },
      vatGstTitle: {
        label: 'VAT/GST शीर्षक',
        hint: 'VAT/GST दर्ज करें',
      },
      vatGstNumber: {
        label: 'VAT/GST नंबर',
        hint: 'VAT/GST नंबर दर्ज करें',
      },
    },
    vat: {
      name: {
        label: 'नाम',
        hint: 'VAT का नाम दर्ज करें',
        error: {
          required: 'कृपया VAT का नाम दर्ज करें',
        },
      },
      subVat: {
        label: 'उप VAT',
        hint: 'उप VAT चुनें',
      },
      rate: {
        label: 'VAT दर %',
        hint: 'VAT दर दर्ज करें',
      },
    },
    category: {
      // Passes n straight on to common.category, so the singular and plural forms are kept in one
      // place. Unlike the neighbouring labels this one is a function: a view that treats label as
      // a string would be handed the function itself.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'आइटम श्रेणी चुनें',
      error: {
        required: 'कृपया श्रेणी का नाम दर्ज करें',
      },
    },
    items: {
      itemName: {
        label: 'आइटम का नाम',
        hint: 'आइटम का नाम दर्ज करें',
        extra: {
          required: 'कृपया आइटम का नाम दर्ज करें',
        },
      },
      itemCategory: {
        label: 'आइटम श्रेणी',
        hint: 'आइटम श्रेणी',
        extra: {
          required: 'कृपया एक श्रेणी चुनें',
        },
      },
      lowStock: {
        label: 'कम स्टॉक',
        hint: 'उदा: 2',
      },
      salePrice: {
        label: 'बिक्री मूल्य',
        hint: 'उदा: $60',
        error: {
          required: 'कृपया बिक्री मूल्य दर्ज करें।',
        },
      },
      totalSalePrice: {
        hint: 'उदा: $100',
      },
      menu: {
        label: 'मेन्यू चुनें',
        errors: {
          required: 'कृपया एक मेन्यू चुनें।',
        },
        hint: 'एक मेन्यू चुनें',
        extra: {
          selectNavLabel: 'आइटम मेन्यू चुनें',
        },
      },
      modifierItems: {
        label: 'ऐड-ऑन आइटम',
        hint: 'ऐड-ऑन आइटम चुनें',
      },
      preparationTime: {
        hint: 'उदा: 30',
      },
      variation: {
        name: {
          label: 'नाम',
          hint: 'वेरिएशन दर्ज करें',
          errors: {
            required: 'कृपया वेरिएशन का नाम दर्ज करें।',
          },
        },
        price: {
          label: 'कीमत',
          hint: 'उदा: $30',
        },
      },
      unitName: {
        label: 'इकाई का नाम',
        hint: 'इकाई का नाम दर्ज करें',
      },
      unitCode: {
        label: 'इकाई कोड',
        hint: 'इकाई कोड दर्ज करें',
      },
      baseUnit: {
        label: 'मूल इकाई',
        hint: 'मूल इकाई चुनें',
      },
      unitOperator: {
        label: 'ऑपरेटर',
        hint: 'एक चुनें',
      },
      operationValue: {
        label: 'रूपांतरण मान',
        hint: 'रूपांतरण मान दर्ज करें',
      },
      unit: {
        label: 'इकाई',
      },
      currentStock: {
        label: 'मौजूदा स्टॉक',
        hint: 'उदा: 5',
      },
      unitCostPrice: {
        label: 'इकाई लागत',
        // Expects a price already formatted as text, including its currency sign, and puts the
        // example prefix before it: '$5' gives 'उदा: $5'. No rounding or currency handling happens
        // here, unlike the sale price hints above, where the amount is part of the fixed text.
        hint: ({ priceFmt }: { priceFmt: string }): string => `उदा: ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general example hint from common, which reads 'उदा: 10', so a change there
      // reaches the cart quantity field too.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Covers the case where no quantity was entered. The zero case has a different message, so
        // validation has to tell an empty field from a typed 0 before choosing between them.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Covers a quantity that was entered but is not above zero. The wording says 'greater than
        // 0', so it suits 0 and negative values alike, though not a missing one.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'ग्राहक',
        hint: 'ग्राहक चुनें',
      },
      deliveryCharge: {
        hint2: 'शुल्क उदा: $10',
      },
      table: {
        hint: 'टेबल चुनें',
      },
      waiter: {
        hint: 'वेटर चुनें',
      },
    },
    bill: {
      label: 'बिल नं.',
      hint: 'P-00001',
    },
    supplier: {
      label: 'सप्लायर',
      hint: 'सप्लायर चुनें',
      extra: {
        required: 'कृपया एक सप्लायर चुनें',
      },
    },
    phone: {
      label: 'फ़ोन नंबर',
      hint: 'फ़ोन नंबर दर्ज करें',
      errors: {
        required: 'कृपया फ़ोन नंबर दर्ज करें।',
        characters: 'फ़ोन नंबर में केवल अंक, स्पेस, +, -, ( और ) होते हैं',
      },
    },
    address: {
      label: 'पता',
      hint: 'पता दर्ज करें',
    },
    payment: {
      label: 'नाम',
      hint: 'भुगतान का नाम दर्ज करें',
      error: {
        required: 'कृपया भुगतान विधि का नाम दर्ज करें',
      },
    },
    expense: {
      label: 'खर्च श्रेणी',
      hint: 'खर्च श्रेणी चुनें',
    },
    income: {
      label: 'आय श्रेणी',
      hint: 'श्रेणी का नाम दर्ज करें',
      error: {
        required: 'कृपया श्रेणी का नाम दर्ज करें',
      },
      incomeTitle: {
        label: 'आय का शीर्षक',
        hint: 'आय दर्ज करें',
      },
      incomeCategory: {
        label: 'आय श्रेणी',
        hint: 'श्रेणी चुनें',
      },
      payment: {
        label: 'भुगतान',
        hint: 'उदा: $10',
      },
    },
    note: {
      label: 'नोट (वैकल्पिक)',
      hint: 'टेक्स्ट दर्ज करें',
    },
    parties: {
      partyName: {
        label: 'पार्टी का नाम',
        hint: 'पार्टी का नाम दर्ज करें',
        error: {
          required: 'कृपया पार्टी का नाम दर्ज करें',
        },
      },
      partyPhone: {
        label: 'फ़ोन नंबर',
        hint: 'फ़ोन नंबर दर्ज करें',
        error: {
          required: 'कृपया फ़ोन नंबर दर्ज करें',
        },
      },
    },
    table: {
      name: {
        label: 'टेबल का नाम',
        hint: 'टेबल का नाम दर्ज करें',
        error: {
          required: 'कृपया टेबल का नाम दर्ज करें',
        },
      },
      capacity: {
        label: 'क्षमता',
        hint: 'क्षमता दर्ज करें',
        error: {
          required: 'कृपया क्षमता दर्ज करें',
        },
      },
    },
    designation: {
      // Reads common.designation, while the hint and the error next to it spell the word out.
      // Rewording the shared entry changes this label alone, so those two need editing by hand to
      // match.
      get label(): string {
        return root.common.designation;
      },
      hint: 'एक पद चुनें',
      errors: {
        required: 'कृपया एक पद चुनें।',
      },
    },
    item: {
      label: 'आइटम',
      hint: 'आइटम चुनें',
      errors: {
        required: 'कृपया एक आइटम चुनें।',
      },
    },
    modifierGroup: {
      label: 'ऐड-ऑन समूह',
      hint: 'ऐड-ऑन समूह चुनें',
      errors: {
        required: 'कृपया एक ऐड-ऑन समूह चुनें।',
      },
    },
    description: {
      label: 'विवरण',
      hint: 'विवरण दर्ज करें',
    },
    staff: {
      // Same split as the designation field: the label follows common.staff, and the hint and
      // error hold their own copy of the word.
      get label(): string {
        return root.common.staff;
      },
      hint: 'स्टाफ़ चुनें',
      errors: {
        required: 'कृपया स्टाफ़ चुनें',
      },
    },
    loginUserName: {
      label: 'लॉगिन यूज़र नेम',
      hint: 'यूज़र नेम या ईमेल पता दर्ज करें',
      errors: {
        required: 'कृपया यूज़र नेम या ईमेल पता दर्ज करें',
      },
    },
    country: {
      label: 'देश',
      hint: 'देश चुनें',
    },
    state: {
      label: 'राज्य',
      hint: 'राज्य चुनें',
    },
  },
  action: {
    next: 'आगे',
    getStarted: 'शुरू करें',
    skip: 'छोड़ें',
    select: 'चुनें',
    save: 'सेव करें',
    verify: 'सत्यापित करें',
    // Lets buttons read their text from the action group while the wording stays in common. The
    // sign-up page also reaches it through signInNavigator, so that link text passes through two
    // lookups: pages to action, then action to common.
    get signIn(): string {
      return root.common.signIn;
    },
    // Resolves to 'साइन अप' through common. The heading of the sign-up page is a text of its own,
    // 'खाता बनाएँ', and does not follow a change made here.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'जारी रखें',
    no: 'नहीं',
    yes: 'हाँ',
    okay: 'ठीक है',
    cancel: 'रद्द करें',
    tryAgain: 'फिर से कोशिश करें',
    reset: 'रीसेट करें',
    apply: 'लागू करें',
    viewAll: 'सभी देखें',
    viewLedger: 'खाता देखें',
    // The name is appended after the phrase unchanged. An empty name leaves a trailing space, so
    // use moreOptions, the fixed text below, when there is nothing to name.
    moreOptionsFor: ({ name }: { name: string }): string => `और विकल्प ${name}`,
    moreOptions: 'और विकल्प',
    // Puts the given name after the word for menu. The name is inserted as it stands, so it should
    // already be in the form the user sees.
    menuFor: ({ name }: { name: string }): string => `मेनू ${name}`,
    back: 'वापस',
    close: 'बंद करें',
    closeNavigationMenu: 'नेविगेशन मेनू बंद करें',
    clear: 'साफ़ करें',
    clearSearch: 'खोज साफ़ करें',
    refresh: 'रीफ़्रेश करें',
    retry: 'फिर से कोशिश करें',
    print: 'प्रिंट',
    pdf: 'PDF',
    scanBarcode: 'बारकोड स्कैन करें',
    decreaseQuantity: 'मात्रा घटाएँ',
    increaseQuantity: 'मात्रा बढ़ाएँ',
    changeQuantity: 'मात्रा बदलें',
    removeFromCart: 'कार्ट से हटाएँ',
    less: 'कम',
    more: 'ज़्यादा',
    removePicture: 'चित्र हटाएँ',
    removeCoupon: 'कूपन हटाएँ',
    // Places the label before the verb, as Hindi order requires: 'पासवर्ड' gives 'पासवर्ड दिखाएँ'.
    // It forms a pair with hideText, and the caller picks one of them by the current visibility.
    showText: ({ label }: { label: string }): string => `${label} दिखाएँ`,
    // Counterpart of showText: the same label gives 'पासवर्ड छिपाएँ'. Pass both the same label, so
    // that only the verb changes when the text is toggled.
    hideText: ({ label }: { label: string }): string => `${label} छिपाएँ`,
    // Names the thing that can be chosen, with the name at the end so that the sentence need not
    // agree with its gender or number.
    selectNamed: ({ name }: { name: string }): string => `चुनें ${name}`,
    // Describes the state after the choice, where selectNamed offers the act. The caller has to
    // switch between the two according to whether the item is selected; nothing here knows that
    // state.
    selectedNamed: ({ name }: { name: string }): string => `चुना गया ${name}`,
    previousMonth: 'पिछला महीना',
    nextMonth: 'अगला महीना',
    previousYear: 'पिछला वर्ष',
    nextYear: 'अगला वर्ष',
    previousDecade: 'पिछला दशक',
    nextDecade: 'अगला दशक',
    submit: 'जमा करें',
    selected: 'चुना गया',
    addToCart: 'कार्ट में जोड़ें',
    selectAll: 'सभी चुनें',
    // Forwards to common.update, 'अपडेट करें', so the button and the general label share one
    // wording.
    get update(): string {
      return root.common.update;
    },
    addRole: 'भूमिका जोड़ें',
  },
  pages: {
    language: {
      // Joins entries from two groups, common.language and action.select, into 'भाषा चुनें'. Both
      // are looked up when the title is read, so rewording the general select button also alters
      // this page title.
      get appbarTitle(): string {
        return `${root.common.language} ${root.action.select}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Sets the application name from common after the phrase, so a rename is made in one
          // place. The other two onboarding slides have plain titles without the name.
          get title(): string {
            return `इस्तेमाल में आसान ${root.common.appName}`;
          },
          description: 'आसान ऑर्डर, बेफ़िक्र बुकिंग\n अपना रेस्टोरेंट आराम से चलाएँ!',
        },
        data2: {
          title: 'ऑर्डर मैनेजमेंट अब आसान',
          description: 'हमारे आसान POS सिस्टम से अपने रेस्टोरेंट में ऑर्डर लेने का काम तेज़ बनाएँ।',
        },
        data3: {
          title: 'बेहतरीन एनालिटिक्स और रिपोर्ट',
          description: 'हमारा एनालिटिक्स डैशबोर्ड बिक्री और खरीद की रियल-टाइम रिपोर्ट देता है',
        },
      },
    },
    signIn: {
      title: 'फिर से स्वागत है',
      subtitle: 'कृपया अपनी जानकारी दर्ज करें।',
      extra: {
        rememberMe: 'मुझे याद रखें',
        // Receives a builder instead of a finished span: the table supplies the words from
        // action.getStarted, and the caller's function turns them into a span, which may be a
        // link. Wording thus stays here while behaviour stays in the view. The space that ends the
        // first string keeps the question and the link apart.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('खाता नहीं है? ', getStarted(root.action.getStarted)),
        // Adds the question mark for the sign-in page, giving 'पासवर्ड भूल गए?'.
        // common.forgotPassword must stay without one, because the page title below uses it bare
        // and this getter would otherwise show two.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'खाता बनाएँ',
      subtitle: 'कृपया अपनी जानकारी दर्ज करें',
      extra: {
        // Same arrangement as signUpNavigator on the sign-in page, pointing the other way. The
        // builder is given action.signIn, which itself reads common.signIn, so the link matches
        // the sign-in button.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('पहले से खाता है? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared phrase unaltered as a heading, without the question mark that the sign-in
      // page adds.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'पासवर्ड वापस पाने के लिए अपना ईमेल पता दर्ज करें।',
    },
    otpVerification: {
      title: 'सत्यापन',
      subtitle: '6 अंकों का पिन आपके ईमेल पते पर भेजा गया है',
      extra: {
        codeResend: {
          codeSendIn: 'कोड दोबारा भेजने तक',
          resendCode: 'कोड दोबारा भेजें',
        },
      },
    },
    resetPassword: {
      title: 'पासवर्ड रीसेट करें',
      subtitle: 'खाता वापस पाने और लॉग इन करने के लिए अपना पासवर्ड रीसेट करें',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'कोई आइटम नहीं मिला!\n कृपया एक आइटम जोड़ें।',
        },
      },
      manageItems: {
        title: 'नया आइटम जोड़ें',
        title2: 'आइटम संपादित करें',
        extra: {
          maximum: 'अधिकतम 5',
        },
      },
      itemDetails: {
        title: 'आइटम विवरण',
        extra: {
          noImageAvailable: 'कोई तस्वीर उपलब्ध नहीं!',
          // Assembles four pieces in order: the label, the number, a single space and the unit
          // word. With 15 in the min span it reads 'तैयारी का समय: 15 मिनट'. The space is a piece
          // of its own because the number and the unit are separate spans, and without it they
          // would run together.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span, since the number needs no translation and the caller can style it
             * before passing it in.
             */
            min: TextSpan;
            /**
             * A builder, since the unit word 'मिनट' comes from this table and the caller supplies
             * just the way it is presented. The same word is used for any number, 1 included.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('तैयारी का समय: ', min, ' ', mins('मिनट')),
          pleaseSelectVariation: 'कृपया एक वेरिएशन चुनें',
          pleaseSelectOption: 'कृपया एक विकल्प चुनें।',
          enterYourInstruction: 'अपने निर्देश दर्ज करें',
        },
      },
    },
    category: {
      addNewCategory: 'नई श्रेणी जोड़ें',
      editCategory: 'श्रेणी संपादित करें',
    },
    unit: {
      addNewUnit: 'नई इकाई जोड़ें',
      editUnit: 'इकाई संपादित करें',
    },
    aboutUs: {
      title: 'हमारे बारे में',
    },
    privacyPolicy: {
      title: 'गोपनीयता नीति',
    },
    termAndCondition: {
      // Reads common.termAndCondition, not the similarly named common.termsAndConditions. The two
      // hold the same text today but are separate entries, so editing the second leaves this title
      // as it was.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'मात्रा बदलें',
        },
        title: {
          editOrder: 'ऑर्डर संपादित करें',
          editKOT: 'KOT संपादित करें',
        },
      },
    },
    confirmationDialog: {
      title: 'लॉग आउट',
      message: 'क्या आप वाकई लॉग आउट करना चाहते हैं?',
      acceptationText: 'नहीं',
      rejectionText: 'लॉग आउट',
    },
    payment: {
      // Follows common.paymentMethod, 'भुगतान विधि', and not common.paymentType, which has
      // different wording. The add, edit and select texts below repeat the phrase in full and must
      // be changed by hand if it is reworded.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'भुगतान विधि संपादित करें',
      addPaymentMethod: 'नई भुगतान विधि जोड़ें',
      choseOnlinePayment: 'ऑनलाइन भुगतान चुनें',
      selectPaymentMethod: 'भुगतान विधि चुनें',
      pleaseSelectAPaymentMethod: 'कृपया एक भुगतान विधि चुनें।',
      methodStatus: {
        title: 'स्थिति',
        message: 'झटपट देखें चालू होने पर स्थिति निष्क्रिय नहीं की जा सकती!',
      },
    },
    invoicePreview: {
      title: 'बिल प्रीव्यू',
    },
    currency: {
      // Keeps the currency page heading equal to the general currency label by reading it from
      // common.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'अवलोकन',
      dashboardPrivacy: 'डैशबोर्ड गोपनीयता',
      moneyInAndMoneyOut: 'पैसे आए और पैसे गए',
      lossAndProfitOverView: 'मुनाफ़ा और घाटा अवलोकन',
    },
    due: {
      // The heading follows common.dueList. The dueCollection text below is instead a fixed copy
      // of the entry with that name in common, so a new wording there has to be made in both
      // places.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'वसूली सूची',
      dueCollection: 'बकाया वसूली',
    },
    expense: {
      // Resolves to the single word 'खर्च'. The longer expense phrases in this group contain that
      // word as fixed text and do not follow the shared entry.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'खर्च संपादित करें',
      addNewExpense: 'नया खर्च जोड़ें',
      editExpenseCategory: 'खर्च श्रेणी संपादित करें',
      addNewExpenseCategory: 'नई खर्च श्रेणी जोड़ें',
      payment: 'भुगतान',
      expenseCategory: 'खर्च श्रेणी',
      selectCategory: 'श्रेणी चुनें',
      allExpense: 'सभी खर्च',
      pleaseSelectACategory: 'कृपया एक श्रेणी चुनें',
      expenseTitle: {
        label: 'खर्च का शीर्षक',
        hint: 'खर्च दर्ज करें',
      },
    },
    income: {
      editIncomeCategory: 'आय श्रेणी संपादित करें',
      addNewIncomeCategory: 'नई आय श्रेणी जोड़ें',
      incomeCategory: 'आय श्रेणी',
      allIncome: 'सभी आय',
      editIncome: 'आय संपादित करें',
      addNewIncome: 'नई आय जोड़ें',
      addIncome: 'आय जोड़ें',
    },
    moneyIn: {
      title: 'पैसे आए सूची',
      totalPaymentIn: 'कुल पैसे आए',
    },
    moneyOut: {
      title: 'पैसे गए सूची',
      totalMoneyOut: 'कुल पैसे गए',
    },
    profile: {
      title: 'मेरी प्रोफ़ाइल',
      editProfile: 'प्रोफ़ाइल संपादित करें',
      businessInformation: 'व्यवसाय की जानकारी',
      profileInformation: 'प्रोफ़ाइल की जानकारी',
    },
    parties: {
      title: 'पार्टी सूची',
      allParties: 'सभी पार्टियाँ',
      customer: 'ग्राहक',
      supplier: 'सप्लायर',
      addParties: 'पार्टी जोड़ें',
      editParties: 'पार्टी संपादित करें',
      partiesDetails: 'पार्टी विवरण',
      personalInfo: 'व्यक्तिगत जानकारी',
    },
    ledger: {
      subTitle: 'खाता',
    },
    purchase: {
      title: 'नई खरीद जोड़ें',
      editPurchase: 'खरीद संपादित करें',
    },
    table: {
      title: 'नई टेबल जोड़ें',
      editTable: 'टेबल संपादित करें',
    },
    tax: {
      title: 'VAT दरें',
      buildHeaderTitle: 'VAT दरें - अपनी VAT दरें मैनेज करें',
      vatGroup: {
        title: 'VAT समूह',
        subTitle: 'VAT समूह - अपने VAT समूह मैनेज करें',
      },
    },
    vat: {
      addNewVat: 'नया VAT जोड़ें',
      editVat: 'VAT संपादित करें',
      addNewVatGroup: 'नया VAT समूह जोड़ें',
      editVatGroup: 'VAT समूह संपादित करें',
    },
    orderList: {
      title: 'ऑर्डर सूची',
      filters: {
        orderType: {
          // The filter label tracks common.orderType, whereas its hint and the printed
          // orderTypeLabel spell the phrase out. Check those two when the shared wording changes,
          // or the screen and the printed slip will differ.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'ऑर्डर का प्रकार चुनें',
        },
        paymentStatus: {
          hint: 'भुगतान की स्थिति चुनें',
          label: 'भुगतान की स्थिति',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'पद',
            hint: 'पद चुनें',
          },
        },
        title: 'सभी स्टाफ़',
      },
      manageStaff: {
        title1: 'नया स्टाफ़ जोड़ें',
        title2: 'स्टाफ़ अपडेट करें',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Takes the list heading from common.itemModifiers. The add and edit titles in the next
        // group are full sentences of their own and are not derived from it.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'आइटम ऐड-ऑन जोड़ें',
        title2: 'आइटम ऐड-ऑन संपादित करें',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'बिक्री में बदलें',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'नई भूमिका जोड़ें',
        title2: 'भूमिका संपादित करें',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'कोई किचन नहीं मिला।\n कृपया एक किचन जोड़ें।',
      },
      manage: {
        addKitchen: 'किचन जोड़ें',
        editKitchen: 'किचन संपादित करें',
        kitchenName: {
          label: 'किचन का नाम',
          hint: 'किचन का नाम दर्ज करें',
          error: 'कृपया किचन का नाम दर्ज करें।',
        },
        description: {
          label: 'विवरण',
          hint: 'विवरण दर्ज करें',
        },
      },
      manageItems: {
        title: 'आइटम मैनेज करें',
        addedItems: 'जोड़े गए आइटम',
        selectItemsError: 'कृपया आइटम चुनें।',
        noItemsAdded: 'अभी तक कोई आइटम नहीं जोड़ा गया!\nकृपया आइटम जोड़ें।',
      },
      card: {
        itemName: 'आइटम का नाम',
        manageItems: '+ आइटम मैनेज करें',
        deleteItemConfirm: 'क्या आप यह आइटम हटाना चाहते हैं?',
        deleteKitchenConfirm: 'क्या आप यह किचन हटाना चाहते हैं?',
      },
    },
    printingOption: {
      title: 'प्रिंटिंग विकल्प',
      form: {
        companyAddress: {
          label: 'कंपनी का पता',
          hint: 'कंपनी का पता दर्ज करें',
        },
        noteLabel: {
          label: 'नोट का लेबल',
          hint: 'नोट का लेबल दर्ज करें।',
        },
        note: {
          label: 'नोट',
          hint: 'नोट दर्ज करें।',
        },
        postSaleMessage: {
          label: 'बिक्री के बाद संदेश',
          hint: 'बिक्री के बाद का संदेश दर्ज करें',
        },
        printingMethod: {
          label: 'प्रिंटिंग तरीका',
          hint: 'प्रिंटिंग तरीका चुनें',
        },
        printerProfile: {
          label: 'प्रिंटर प्रोफ़ाइल',
          hint: 'प्रिंटर प्रोफ़ाइल चुनें',
        },
        paperSize: {
          label: 'थर्मल प्रिंटर पेपर साइज़',
          hint: 'प्रिंटर पेपर साइज़ चुनें',
        },
        printerDpi: {
          label: 'प्रिंटर DPI',
          hint: 'उदा: 203',
        },
        printingMargin: {
          label: 'प्रिंटिंग मार्जिन',
          hint: 'उदा: 2',
        },
        bottomMargin: {
          label: 'निचला मार्जिन',
          hint: 'उदा: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'विकल्पों वाला ड्रॉपडाउन:',
          kDefault: '• डिफ़ॉल्ट (EU मानक अक्षर प्रिंट करने का मूल तरीका)',
          image: '• इमेज (हिंदी जैसे यूनिकोड अक्षर प्रिंट करने के लिए अनुशंसित)',
        },
      },
      action: {
        save: 'सेव करें',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'दैनिक',
      weekly: 'साप्ताहिक',
      monthly: 'मासिक',
      yearly: 'वार्षिक',
      custom: 'कस्टम',
    },
    orderTypes: {
      dineIn: 'डाइन इन',
      pickUp: 'पिक अप',
      delivery: 'डिलीवरी',
      reservation: 'रिज़र्वेशन',
      quotation: 'कोटेशन',
    },
    paymentStatus: {
      paid: 'भुगतान हुआ',
      unpaid: 'भुगतान बाकी',
    },
    staffTypes: {
      manager: 'मैनेजर',
      waiter: 'वेटर',
      chef: 'शेफ़',
      cleaner: 'सफ़ाईकर्मी',
      driver: 'ड्राइवर',
      deliveryBoy: 'डिलीवरी बॉय',
    },
    itemFoodTypes: {
      veg: 'शाकाहारी',
      nonVeg: 'मांसाहारी',
      egg: 'अंडा',
      drink: 'पेय',
      others: 'अन्य',
    },
    itemTypes: {
      single: 'सिंगल',
      variation: 'वेरिएशन',
    },
    quotationStatus: {
      open: 'खुला',
      closed: 'बंद',
    },
    tableStatus: {
      running: 'चालू',
      available: 'खाली',
    },
    thermalPrinterPrintingMethod: {
      image: 'इमेज',
      kDefault: 'डिफ़ॉल्ट',
    },
    kotOrderStatus: {
      pending: 'लंबित',
      preparing: 'बन रहा है',
      ready: 'खाना तैयार है',
      served: 'खाना परोसा गया',
      cancelled: 'रद्द',
    },
    kotItemStatus: {
      pending: 'पकाना शुरू करें',
      start: 'तैयार मार्क करें',
      ready: 'तैयार',
    },
    unitOperator: {
      divide: 'भाग',
      multiply: 'गुणा',
    },
    stockType: {
      stockIn: 'स्टॉक इन',
      stockOut: 'स्टॉक आउट',
      adjustment: 'समायोजन',
      damage: 'नुकसान',
    },
  },
  thermalPrint: {
    invoice: {
      // Like the other label functions in this group, it returns a complete line with its colon,
      // so the caller should add neither. '1042' gives 'ऑर्डर नं.: 1042'. The number is text,
      // which preserves prefixes and leading zeros.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `ऑर्डर नं.: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but introduces it as a receipt number, so the
      // same value '1042' prints as 'रसीद नं.: 1042'. The caller chooses by the kind of document
      // being printed.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `रसीद नं.: ${invoiceNumber}`,
      // Produces the same line as saleInvoiceLabel but is kept as a separate entry, so the wording
      // on a KOT can change without touching the sale invoice.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `ऑर्डर नं.: ${invoiceNumber}`,
      // Prints a line even for an empty name, which would leave the bare label; a caller that
      // wants no such line has to skip the call.
      nameLabel: ({ name }: { name: string }): string => `नाम: ${name}`,
      // The number is inserted as text and is neither grouped nor shortened, so a leading + or 0
      // survives.
      mobileLabel: ({ phone }: { phone: string }): string => `मोबाइल: ${phone}`,
      // The argument is called role and is printed as given after the word for the person who made
      // the sale. Pass text meant for the reader, not an internal key.
      salesByLabel: ({ role }: { role: string }): string => `बिक्रीकर्ता: ${role}`,
      // Here the caller brings the label as well as the name, so that one function serves both
      // directions of payment. The entries paidBy, receivedBy, paidTo and receivedFrom below carry
      // no colon and fit as labels: paidTo with 'ABC' gives 'भुगतान पाने वाला: ABC'.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Does not translate the order type. Pass the Hindi text, such as enums.orderTypes.delivery,
      // which gives 'ऑर्डर का प्रकार: डिलीवरी'; a raw key would be printed unchanged.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `ऑर्डर का प्रकार: ${orderType}`,
      // Introduces the value as a table, while tableNoLabel introduces it as a table number. For
      // 'T4' this one gives 'टेबल: T4'.
      tableLabel: ({ tableName }: { tableName: string }): string => `टेबल: ${tableName}`,
      // Same argument as tableLabel with the abbreviation for number added, so 'T4' gives 'टेबल
      // नं.: T4'.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `टेबल नं.: ${tableName}`,
      // Expects an already formatted date: the parameter is a string and no calendar or time-zone
      // handling takes place here. timeLabel has the same parameter name but a different prefix,
      // so each must be given its own part of the moment.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `तारीख: ${dateTime}`,
      invoiceFlag: 'बिल',
      receiptFlag: 'रसीद',
      paidBy: 'भुगतानकर्ता',
      receivedBy: 'प्राप्तकर्ता',
      paidTo: 'भुगतान पाने वाला',
      receivedFrom: 'भुगतान करने वाला',
      // Adds the seller prefix to a name. It differs from salesByLabel in both prefix and
      // argument, so the two are not interchangeable on a printed bill.
      seller: ({ name }: { name: string }): string => `विक्रेता: ${name}`,
      // Leaves the address as it is, including any line breaks in it; the prefix stands before the
      // first line only.
      address: ({ addr }: { addr: string }): string => `पता: ${addr}`,
      vatNo: 'VAT नं.',
      // Uses the word for phone, while mobileLabel uses the one for mobile, so that two numbers
      // printed on one bill can be told apart.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `फ़ोन: ${phoneNumber}`,
      // Companion of dateLabel for the time of day: '7:30 pm' gives 'समय: 7:30 pm'. The text must
      // already be formatted.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `समय: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'क्र.सं.',
      item: 'आइटम',
      qty: 'मात्रा',
      uPrice: 'इकाई मूल्य',
      rate: 'दर',
      amount: 'राशि',
      invoiceTable: 'बिल',
      dueTable: 'बकाया',
    },
    summary: {
      // Shows the item count inside the subtotal label: 3 gives 'उप-योग (3 आइटम):'. The word
      // 'आइटम' is the same in singular and plural, so no call to plural is needed. The amount
      // itself is not part of the result.
      subTotal: ({ itemCount }: { itemCount: number }): string => `उप-योग (${itemCount} आइटम):`,
      // Adds the percent sign itself, so percentFmt must come without one: '10' gives 'छूट: 10%',
      // while '10%' would print the sign twice. Rounding is up to whoever formats the value.
      discount: ({ percentFmt }: { percentFmt: string }): string => `छूट: ${percentFmt}%`,
      // Takes the tax name from the data instead of fixing it here, so each tax can print its own
      // line: 'VAT' with '5' gives 'VAT: 5%'. As with discount, the percent sign is added here and
      // must not be in rateFmt.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'टिप:',
      deliveryCharge: 'डिलीवरी शुल्क:',
      totalPayable: 'कुल देय:',
      paidAmount: 'भुगतान की गई राशि:',
      dueAmount: 'बकाया राशि:',
      // The method name goes in untranslated, so a name the user typed is printed as stored.
      // Unlike the plain strings around it, which end with a colon, this entry includes its value.
      paymentType: ({ method }: { method: string }): string => `भुगतान का तरीका: ${method}`,
      remainingDue: 'शेष बकाया:',
      paymentAmount: 'भुगतान राशि:',
      // Counts entries on the bill, not units: two lines of 3 pieces each would be 2 here and 6 in
      // qtyTotal, provided the caller passes the figures in that sense.
      itemsCount: ({ count }: { count: number }): string => `आइटम: ${count}`,
      // Takes a number and prints it in JavaScript's default form, without grouping or fixed
      // decimals: 6 gives 'मात्रा: 6' and 2.5 gives 'मात्रा: 2.5'. A total that needs rounding
      // must be rounded before the call.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `मात्रा: ${totalQty}`,
    },
    footer: {
      // Both halves come from the caller, so the heading of the note can be set by the user, as
      // the printing options form has a field for it. The colon is added here and should not be
      // part of noteLabel.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins two supplied texts with a single space and, unlike note above, no colon. Any
      // punctuation wanted between them has to be part of developByLabel. Nothing here is Hindi,
      // so the line prints in whatever language the caller passes.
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
    department: 'विभाग',
    designation: 'पद',
    shift: 'शिफ़्ट',
    employee: 'कर्मचारी',
    leave: 'छुट्टी',
    leaveType: 'छुट्टी का प्रकार',
    leaveRequest: 'छुट्टी का अनुरोध',
    holiday: 'अवकाश',
    attendance: 'उपस्थिति',
    payroll: 'वेतन',
    pageTitles: {
      department: 'विभाग',
      designation: 'पद',
      holiday: 'अवकाश',
      leaveReports: 'छुट्टी रिपोर्ट',
      payrollReports: 'वेतन रिपोर्ट',
      attendanceReports: 'उपस्थिति रिपोर्ट',
      addDepartment: 'विभाग जोड़ें',
      editDepartment: 'विभाग संपादित करें',
      addDesignation: 'पद जोड़ें',
      editDesignation: 'पद संपादित करें',
      addShift: 'शिफ़्ट जोड़ें',
      addEmployee: 'कर्मचारी जोड़ें',
      editEmployee: 'कर्मचारी संपादित करें',
      addLeave: 'छुट्टी जोड़ें',
      editLeave: 'छुट्टी संपादित करें',
      addLeaveType: 'छुट्टी का प्रकार जोड़ें',
      editLeaveType: 'छुट्टी का प्रकार संपादित करें',
      addHoliday: 'नया अवकाश जोड़ें',
      editHoliday: 'अवकाश संपादित करें',
      addAttendance: 'नई उपस्थिति जोड़ें',
      editAttendance: 'उपस्थिति संपादित करें',
      addPayroll: 'वेतन जोड़ें',
      editPayroll: 'वेतन संपादित करें',
    },
    form: {
      labels: {
        department: 'विभाग',
        shift: 'शिफ़्ट',
        employee: 'कर्मचारी',
        leaveType: 'छुट्टी का प्रकार',
        leaveDuration: 'छुट्टी की अवधि',
        paymentYear: 'भुगतान वर्ष',
        paymentType: 'भुगतान का तरीका',
        breakStatus: 'ब्रेक की स्थिति',
        startTime: 'शुरू होने का समय',
        endTime: 'खत्म होने का समय',
        startBreakTime: 'ब्रेक शुरू होने का समय',
        endBreakTime: 'ब्रेक खत्म होने का समय',
        breakTime: 'ब्रेक का समय',
        breakDuration: 'ब्रेक की अवधि',
        timeIn: 'आने का समय',
        timeOut: 'जाने का समय',
        duration: 'अवधि',
        country: 'देश',
        salary: 'वेतन',
        gender: 'लिंग',
        birthDate: 'जन्म तिथि',
        joinDate: 'जॉइनिंग तिथि',
        holidayName: 'अवकाश का नाम',
        startDate: 'शुरू होने की तिथि',
        endDate: 'खत्म होने की तिथि',
        month: 'महीना',
        status: 'स्थिति',
        description: 'विवरण',
        amount: 'राशि',
        payment: 'भुगतान',
        departmentName: 'विभाग का नाम',
        designationName: 'पद का नाम',
        image: 'तस्वीर',
        name: 'नाम',
      },
      hints: {
        selectEmployee: 'कर्मचारी चुनें',
        selectDepartment: 'विभाग चुनें',
        selectDesignation: 'पद चुनें',
        selectShift: 'शिफ़्ट चुनें',
        selectLeaveType: 'छुट्टी का प्रकार चुनें',
        selectMonth: 'महीना चुनें',
        selectYear: 'वर्ष चुनें',
        selectDate: 'तिथि चुनें',
        selectStartDate: 'शुरू होने की तिथि चुनें',
        selectEndDate: 'खत्म होने की तिथि चुनें',
        selectTimeIn: 'आने का समय चुनें',
        selectTimeOut: 'जाने का समय चुनें',
        selectStartTime: 'शुरू होने का समय चुनें',
        selectEndTime: 'खत्म होने का समय चुनें',
        selectStatus: 'स्थिति चुनें',
        selectGender: 'लिंग चुनें',
        selectPaymentType: 'भुगतान का तरीका चुनें',
        enterFullName: 'पूरा नाम दर्ज करें',
        enterCountry: 'अपना देश दर्ज करें',
        enterSalary: 'उदा: 500',
        enterHolidayName: 'अवकाश का नाम दर्ज करें',
        enterDescription: 'विवरण दर्ज करें..',
        autoCalculated: 'अपने-आप गणना',
        selectDatesFirst: 'पहले तिथियाँ चुनें',
        allEmployee: 'सभी कर्मचारी',
        selectEmployeeFirst: 'पहले कर्मचारी चुनें',
        enterDepartmentName: 'विभाग का नाम दर्ज करें',
        enterDesignationName: 'पद का नाम दर्ज करें',
        selectBirthDate: 'जन्म तिथि चुनें',
        selectJoinDate: 'जॉइनिंग तिथि चुनें',
        selectBreakStatus: 'ब्रेक की स्थिति चुनें',
        enterLeaveTypeName: 'छुट्टी के प्रकार का नाम दर्ज करें',
      },
    },
    emptyStates: {
      noLeaves: 'कोई छुट्टी नहीं मिली',
      noPayrollRecords: 'कोई वेतन रिकॉर्ड नहीं मिला',
      noAttendanceRecords: 'कोई उपस्थिति रिकॉर्ड नहीं मिला',
      noLeaveTypes: 'छुट्टी का कोई प्रकार नहीं मिला',
      noEmployees: 'कोई कर्मचारी नहीं मिला',
      noHolidays: 'कोई अवकाश नहीं मिला',
      noShifts: 'कोई शिफ़्ट नहीं मिली',
      noDesignations: 'कोई पद नहीं मिला',
      noDepartments: 'कोई विभाग नहीं मिला',
    },
    confirmations: {
      deleteAttendance: 'क्या आप यह उपस्थिति रिकॉर्ड हटाना चाहते हैं?',
      deletePayroll: 'क्या आप यह वेतन रिकॉर्ड हटाना चाहते हैं?',
      deleteLeave: 'क्या आप यह छुट्टी रिकॉर्ड हटाना चाहते हैं?',
      deleteLeaveType: 'क्या आप छुट्टी का यह प्रकार हटाना चाहते हैं?',
      deleteEmployee: 'क्या आप यह कर्मचारी हटाना चाहते हैं?',
      deleteHoliday: 'क्या आप यह अवकाश हटाना चाहते हैं?',
      deleteShift: 'क्या आप यह शिफ़्ट हटाना चाहते हैं?',
      deleteDesignation: 'क्या आप यह पद हटाना चाहते हैं?',
      deleteDepartment: 'क्या आप यह विभाग हटाना चाहते हैं?',
    },
    validation: {
      selectEmployee: 'कृपया कर्मचारी चुनें',
      selectMonth: 'कृपया महीना चुनें',
      selectEndDate: 'कृपया खत्म होने की तिथि चुनें',
      endDateAfterStart: 'खत्म होने की तिथि शुरू होने की तिथि के बाद होनी चाहिए',
      selectStatus: 'कृपया स्थिति चुनें',
      selectLeaveType: 'कृपया छुट्टी का प्रकार चुनें',
      selectStartDate: 'कृपया शुरू होने की तिथि चुनें',
      selectDate: 'कृपया तिथि चुनें',
      selectTimeIn: 'कृपया आने का समय चुनें',
      selectTimeOut: 'कृपया जाने का समय चुनें',
      enterDepartmentName: 'कृपया विभाग का नाम दर्ज करें',
      enterDesignationName: 'कृपया पद का नाम दर्ज करें',
      enterName: 'कृपया नाम दर्ज करें',
      selectDesignation: 'कृपया पद चुनें',
      selectDepartment: 'कृपया विभाग चुनें',
      enterEmail: 'कृपया ईमेल दर्ज करें',
      enterValidEmail: 'कृपया मान्य ईमेल दर्ज करें',
      enterPhoneNumber: 'कृपया फ़ोन नंबर दर्ज करें',
      enterCountry: 'कृपया देश दर्ज करें',
      enterSalary: 'कृपया वेतन दर्ज करें',
      selectGender: 'कृपया लिंग चुनें',
      selectShift: 'कृपया शिफ़्ट चुनें',
      selectBirthDate: 'कृपया जन्म तिथि चुनें',
      selectJoinDate: 'कृपया जॉइनिंग तिथि चुनें',
      enterHolidayName: 'कृपया अवकाश का नाम दर्ज करें',
      selectBreakStatus: 'कृपया ब्रेक की स्थिति चुनें',
      selectPaymentYear: 'कृपया भुगतान वर्ष चुनें',
      selectPaymentType: 'कृपया भुगतान का तरीका चुनें',
      selectStartBreakTime: 'कृपया ब्रेक शुरू होने का समय चुनें',
      selectEndBreakTime: 'कृपया ब्रेक खत्म होने का समय चुनें',
      enterLeaveTypeName: 'कृपया छुट्टी के प्रकार का नाम दर्ज करें',
      selectStartTime: 'कृपया शुरू होने का समय चुनें',
      selectEndTime: 'कृपया खत्म होने का समय चुनें',
    },
    dropdowns: {
      addNew: '+ नया जोड़ें',
      morning: 'सुबह',
      day: 'दिन',
      evening: 'शाम',
      night: 'रात',
      yes: 'हाँ',
      no: 'नहीं',
      approved: 'स्वीकृत',
      rejected: 'अस्वीकृत',
      terminated: 'बर्खास्त',
      suspended: 'निलंबित',
      male: 'पुरुष',
      female: 'महिला',
      pending: 'लंबित',
      active: 'सक्रिय',
      inactive: 'निष्क्रिय',
      paid: 'भुगतान हुआ',
      unpaid: 'भुगतान बाकी',
    },
    units: {
      days: 'दिन',
    },
    fallbacks: {
      noNoteAvailable: 'कोई नोट उपलब्ध नहीं',
      noDescriptionAvailable: 'कोई विवरण उपलब्ध नहीं',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'क्या आप वाकई इस शाखा पर जाना चाहते हैं?',
      deleteBranch: 'क्या आप वाकई यह शाखा हटाना चाहते हैं?',
    },
    form: {
      branchName: {
        label: 'नाम',
        hint: 'शाखा का नाम दर्ज करें',
      },
    },
  },
});
