/*
 * Supplies the Bengali wording of a restaurant point-of-sale interface, from screens, forms and
 * dialogs to thermal receipts and HR pages. The export is a factory that takes root and returns
 * one nested object, and its entries come in three kinds: fixed strings, getters that borrow a
 * shared phrase through root, and functions that place caller values in a sentence. Getters and
 * functions look at root when they are used, not while the object is being built, so root has to
 * be filled before the first such read. Counted nouns go through plural, and sentences holding
 * styled or clickable pieces go through richText, which gives a React element instead of a string.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The arrow body is a single object literal, so calling the factory evaluates the fixed strings at
 * once but leaves every getter and function body unrun. Reading root directly in a property value,
 * outside a getter or function, would happen during construction, when the caller may not have
 * filled root yet. Copying the result with object spread or Object.assign runs the copied level's
 * getters once and stores their text, which ends the live link to root. The LocaleTable annotation
 * makes the compiler check this object against the shared shape.
 */
export const translationsBn: LocaleTable = (root) => ({
  common: {
    signIn: 'সাইন ইন',
    signUp: 'সাইন আপ',
    verifyEmail: 'ইমেইল যাচাই',
    customizeProfile: 'প্রোফাইল সাজান',
    imageOrLogo: 'লোগো বা ছবি',
    createNewPassword: 'নতুন পাসওয়ার্ড তৈরি করুন',
    itemsList: 'আইটেম তালিকা',
    searchItemsName: 'আইটেমের নাম খুঁজুন',
    categoryList: 'ক্যাটাগরি তালিকা',
    unitList: 'ইউনিট তালিকা',
    itemDetails: 'আইটেমের বিবরণ',
    addStock: 'স্টক যোগ করুন',
    profile: 'প্রোফাইল',
    language: 'ভাষা',
    termsAndConditions: 'শর্তাবলি',
    logout: 'লগ আউট',
    fullName: 'পুরো নাম',
    email: 'ইমেইল',
    address: 'ঠিকানা',
    password: 'পাসওয়ার্ড',
    forgotPassword: 'পাসওয়ার্ড ভুলে গেছেন',
    edit: 'সম্পাদনা',
    delete: 'মুছুন',
    addItems: 'আইটেম যোগ করুন',
    stock: 'স্টক',
    sales: 'বিক্রয়',
    purchase: 'ক্রয়',
    price: 'দাম',
    image: 'ছবি',
    upload: 'আপলোড',
    addNew: 'নতুন যোগ করুন',
    name: 'নাম',
    // Hands both written forms to plural together with root and the count, so the choice between
    // them is made there and not here. The result holds the noun without the number; a caller
    // wanting the figure on screen has to add it. form.category.label goes through this function
    // too, so a changed form shows up in both places.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'ক্যাটাগরি', other: 'ক্যাটাগরিসমূহ' }),
    areas: 'এলাকা',
    lowStock: 'কম স্টক',
    unit: 'ইউনিট',
    vat: 'ভ্যাট',
    searchHere: 'এখানে খুঁজুন',
    totalItems: 'মোট আইটেম',
    congratulation: 'অভিনন্দন',
    searchInvoiceNumber: 'ইনভয়েস নম্বর খুঁজুন',
    view: 'দেখুন',
    total: 'মোট',
    subTotal: 'সাবটোটাল',
    discount: 'ছাড়',
    selectOne: 'একটি নির্বাচন করুন',
    kot: 'KOT',
    table: 'টেবিল',
    capacity: 'আসন সংখ্যা',
    commonHint: 'যেমন: 10',
    pleaseEnterQuantity: 'অনুগ্রহ করে পরিমাণ লিখুন',
    quantityMustBeGreaterThanZero: 'পরিমাণ 0-এর বেশি হতে হবে',
    mobile: 'মোবাইল',
    orderNo: 'অর্ডার নং',
    dateAndTime: 'তারিখ ও সময়',
    items: 'আইটেম',
    totalAmount: 'মোট টাকা',
    paidAmount: 'পরিশোধিত টাকা',
    dueAmount: 'বাকি টাকা',
    paymentType: 'পেমেন্টের ধরন',
    qty: 'পরিমাণ',
    amount: 'টাকার পরিমাণ',
    dashboard: 'ড্যাশবোর্ড',
    reports: 'রিপোর্ট',
    home: 'হোম',
    parties: 'পার্টি',
    purchaseList: 'ক্রয় তালিকা',
    dueList: 'বাকির তালিকা',
    stocks: 'স্টক',
    moneyInList: 'ক্যাশ ইন তালিকা',
    moneyOutList: 'ক্যাশ আউট তালিকা',
    transactionList: 'লেনদেন তালিকা',
    income: 'আয়',
    expense: 'খরচ',
    quickView: 'দ্রুত দেখা',
    to: 'থেকে',
    totalSales: 'মোট বিক্রয়',
    totalPurchase: 'মোট ক্রয়',
    holdNumber: 'হোল্ড অর্ডার',
    totalExpense: 'মোট খরচ',
    loss: 'ক্ষতি',
    profit: 'লাভ',
    recentTransaction: 'সাম্প্রতিক লেনদেন',
    invoice: 'ইনভয়েস',
    moneyIn: 'ক্যাশ ইন',
    moneyOut: 'ক্যাশ আউট',
    paid: 'পরিশোধিত',
    due: 'বাকি',
    partial: 'আংশিক',
    addCategory: 'ক্যাটাগরি যোগ করুন',
    addExpense: 'খরচ যোগ করুন',
    search: 'খুঁজুন...',
    viewDetails: 'বিস্তারিত দেখুন',
    title: 'শিরোনাম',
    date: 'তারিখ',
    note: 'নোট',
    phoneNumber: 'ফোন নম্বর',
    type: 'ধরন',
    paymentReceived: 'পেমেন্ট পাওয়া গেছে',
    selectSupplier: 'সাপ্লায়ার নির্বাচন করুন',
    supplier: 'সাপ্লায়ার',
    received: 'প্রাপ্ত',
    balanceDue: 'বাকি ব্যালেন্স',
    addPurchase: 'ক্রয় যোগ করুন',
    billItems: 'বিলের আইটেম',
    payAmount: 'পরিশোধের টাকা',
    salesReport: 'বিক্রয় রিপোর্ট',
    purchaseReport: 'ক্রয় রিপোর্ট',
    dueReport: 'বাকি রিপোর্ট',
    dueCollectionReport: 'বাকি আদায় রিপোর্ট',
    transactionReport: 'লেনদেন রিপোর্ট',
    incomeReport: 'আয় রিপোর্ট',
    expenseReport: 'খরচ রিপোর্ট',
    dueCollection: 'বাকি আদায়',
    myProfile: 'আমার প্রোফাইল',
    printingOption: 'প্রিন্টিং অপশন',
    currency: 'মুদ্রা',
    paymentMethod: 'পেমেন্ট পদ্ধতি',
    rateUs: 'রেটিং দিন',
    termAndCondition: 'শর্তাবলি',
    tableList: 'টেবিল তালিকা',
    addTable: 'টেবিল যোগ করুন',
    vatRate: 'ভ্যাট হার %',
    action: 'অ্যাকশন',
    status: 'স্ট্যাটাস',
    active: 'সক্রিয়',
    inActive: 'নিষ্ক্রিয়',
    subVats: 'সাব ভ্যাট',
    add: 'যোগ করুন',
    taxRate: 'ট্যাক্স হার %',
    subTaxes: 'সাব ট্যাক্স',
    group: 'গ্রুপ',
    VAT: 'ভ্যাট',
    statusIsCannotInActive: 'বিক্রয়ে ভ্যাট চালু থাকলে স্ট্যাটাস নিষ্ক্রিয় করা যাবে না।',
    vatOnSales: 'বিক্রয়ে ভ্যাট',
    transaction: 'লেনদেন',
    // The version arrives as text and is printed as given after the Bengali word, so "2.1.0" gives
    // "সংস্করণ 2.1.0". No "v" prefix is added or removed.
    version: ({ version }: { version: string }): string => `সংস্করণ ${version}`,
    appName: 'Velmora',
    navigationMenu: 'নেভিগেশন মেনু',
    duePayment: 'বাকি পরিশোধ',
    orders: 'অর্ডার',
    all: 'সব',
    ingredient: 'উপকরণ',
    menus: 'মেনু',
    modifierGroups: 'অ্যাড-অন গ্রুপ',
    itemModifiers: 'আইটেম অ্যাড-অন',
    staff: 'স্টাফ',
    coupon: 'কুপন',
    pay: 'পরিশোধ করুন',
    order: 'অর্ডার',
    payNow: 'এখনই পরিশোধ করুন',
    addStaff: 'স্টাফ যোগ করুন',
    designation: 'পদবি',
    itemAdded: 'আইটেম যোগ হয়েছে',
    noItemAdded: 'কোনো আইটেম যোগ হয়নি',
    saveNPrint: 'সেভ ও প্রিন্ট',
    allowMultiSelection: 'একাধিক নির্বাচনের অনুমতি দিন',
    required: 'আবশ্যক',
    optional: 'ঐচ্ছিক',
    allowMultiSelectionForSale: 'বিক্রয়ে একাধিক নির্বাচনের অনুমতি দিন',
    isRequired: 'আবশ্যক কি',
    modifier: 'অ্যাড-অন',
    fullPayment: 'সম্পূর্ণ পরিশোধ',
    payment: 'পেমেন্ট',
    netPayable: 'মোট প্রদেয়',
    receiveAmount: 'গৃহীত টাকা',
    changeAmount: 'ফেরত টাকা',
    quotationList: 'কোটেশন তালিকা',
    addQuotation: 'কোটেশন যোগ করুন',
    convert: 'রূপান্তর',
    variations: 'ভ্যারিয়েশন',
    instructions: 'নির্দেশনা',
    unavailable: 'পাওয়া যাচ্ছে না',
    tip: 'টিপস',
    salesQuotationReport: 'বিক্রয় কোটেশন রিপোর্ট',
    orderType: 'অর্ডারের ধরন',
    deliveryCharge: 'ডেলিভারি চার্জ',
    receiptNo: 'রসিদ নং',
    paidBy: 'পরিশোধকারী',
    receivedBy: 'গ্রহণকারী',
    paymentAmount: 'পেমেন্টের টাকা',
    remainingDue: 'অবশিষ্ট বাকি',
    roleNPermission: 'রোল ও অনুমতি',
    sl: 'ক্রম',
    features: 'ফিচার',
    create: 'তৈরি করুন',
    update: 'আপডেট',
    quotations: 'কোটেশন',
    restaurant: 'রেস্টুরেন্ট',
    kitchenOrders: 'কিচেন অর্ডার',
    // Same pattern as category above: two forms go in, one noun comes out, and n itself is not
    // part of the text. Both forms must stay filled in, since this entry has no other fallback
    // text of its own.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'কিচেন', other: 'কিচেনসমূহ' }),
    allKOT: 'সব KOT',
    cancelKOT: 'KOT বাতিল',
    selectCancelReason: 'বাতিলের কারণ নির্বাচন করুন',
    additionalComment: 'অতিরিক্ত মন্তব্য',
    enterComment: 'মন্তব্য লিখুন',
    orderStatus: 'অর্ডারের স্ট্যাটাস',
    selectOrderStatus: 'অর্ডারের স্ট্যাটাস নির্বাচন করুন',
    kotReport: 'KOT রিপোর্ট',
    itemFoodType: 'খাবারের ধরন',
    // A getter, because it builds on a sibling entry of the same section. The object literal
    // cannot refer to itself while it is being created, so the sibling is reached through root at
    // read time.
    get selectItemFoodType(): string {
      // The noun comes first and the verb phrase last, as Bengali word order asks. With the label
      // above this reads "খাবারের ধরন নির্বাচন করুন", and rewording itemFoodType changes both
      // texts together.
      return `${root.common.itemFoodType} নির্বাচন করুন`;
    },
    markAllAsRead: 'সব পড়া হয়েছে চিহ্নিত করুন',
    online: 'অনলাইন',
    cancelledReason: 'বাতিলের কারণ',
    hrm: 'মানবসম্পদ',
    notAvailable: 'প্রযোজ্য নয়',
    inactive: 'নিষ্ক্রিয়',
    inventoryItems: 'ইনভেন্টরি আইটেম',
    inventory: 'ইনভেন্টরি',
    recipe: 'রেসিপি',
    editInventoryItem: 'ইনভেন্টরি আইটেম সম্পাদনা',
    addInventoryItem: 'ইনভেন্টরি আইটেম যোগ করুন',
    stockAvailable: 'স্টক আছে',
    totalCost: 'মোট খরচ',
    available: 'পাওয়া যাচ্ছে',
    alertStock: 'অ্যালার্ট স্টক',
    cashback: 'ক্যাশব্যাক',
    selectInventoryItem: 'ইনভেন্টরি আইটেম নির্বাচন করুন',
    qtyChange: 'পরিমাণ পরিবর্তন',
    unitPrice: 'ইউনিট মূল্য',
    remark: 'মন্তব্য',
    stockIn: 'স্টক ইন',
    stockOut: 'স্টক আউট',
    InventoryItem: 'ইনভেন্টরি আইটেম',
    quantity: 'পরিমাণ',
    loading: 'লোড হচ্ছে',
    loadingMore: 'আরও লোড হচ্ছে',
    loadingNotifications: 'বিজ্ঞপ্তি লোড হচ্ছে',
    notification: 'বিজ্ঞপ্তি',
    filters: 'ফিল্টার',
    refreshing: 'রিফ্রেশ হচ্ছে',
    searchLabel: 'অনুসন্ধান',
    dateFilter: 'তারিখ ফিল্টার',
    catalogueLists: 'ক্যাটালগ তালিকা',
    itemType: 'আইটেমের ধরন',
    // The figure follows the noun, so the text reads as a position in a list, not as a total: 2
    // gives "ভেরিয়েশন 2". Nothing is added to count, so a caller looping from zero must pass
    // index plus one.
    variationNumber: ({ count }: { count: number }): string => `ভেরিয়েশন ${count}`,
    // Numbered like variationNumber, with the same expectation that count is already the position
    // to display. A value of 1 gives "বিকল্প 1".
    optionNumber: ({ count }: { count: number }): string => `বিকল্প ${count}`,
    orderSummary: 'অর্ডারের সারাংশ',
    // The counter suffix "টি" is attached to the figure without a space, as Bengali writes it, so
    // 3 gives "কার্টে 3টি". One wording serves every count, including 0, which gives "কার্টে 0টি",
    // so plural is not needed. Figures inserted by template literals come out in Western digits,
    // matching the digits typed in the fixed strings.
    inCart: ({ count }: { count: number }): string => `কার্টে ${count}টি`,
    paidInFull: 'সম্পূর্ণ পরিশোধিত',
    unread: 'অপঠিত',
    camera: 'ক্যামেরা',
    code: 'কোড',
    splash: 'স্প্ল্যাশ',
    onboarding: 'পরিচিতি',
    pageNotFound: 'পৃষ্ঠা পাওয়া যায়নি',
    time: 'সময়',
    timeOfDayPattern: 'h:mm a',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'রেসিপি সম্পাদনা',
    addRecipe: 'রেসিপি যোগ করুন',
    menuItems: 'মেনু আইটেম',
    ingredients: 'উপকরণ',
    costPrice: 'ক্রয়মূল্য',
    preparationTimeShort: 'প্রস্তুতির সময়',
    viewIngredientsShort: 'উপকরণ দেখুন',
    branchList: 'শাখার তালিকা',
    switchBranch: 'শাখা পরিবর্তন',
    current: 'বর্তমান',
    editBranch: 'শাখা সম্পাদনা',
    addBranch: 'শাখা যোগ করুন',
    totalEarning: 'মোট আয়',
    branch: 'শাখা',
    revenueStatistic: 'রাজস্ব পরিসংখ্যান',
    statement: 'স্টেটমেন্ট',
    branchWiseSales: 'শাখাভিত্তিক বিক্রয়',
    outOfStock: 'স্টক শেষ',
    branchWisePurchases: 'শাখাভিত্তিক ক্রয়',
    employeeOverview: 'কর্মী সংক্ষিপ্ত বিবরণ',
    overview: 'সংক্ষিপ্ত বিবরণ',
  },
  exceptions: {
    somethingWentWrong: 'কিছু একটা ভুল হয়েছে, অনুগ্রহ করে আবার চেষ্টা করুন',
    saveNotConfirmed:
      'সার্ভার সংরক্ষণ নিশ্চিত করেনি। আবার চেষ্টা করতে আবার ট্যাপ করুন; এটি দুবার সংরক্ষিত হবে না। আগে কিছু বদলালে সেই পরিবর্তন সংরক্ষিত নাও হতে পারে।',
    saveKeyUsedEarlier:
      'আপনার আগের ট্যাপটি হয়তো ইতিমধ্যে সংরক্ষিত হয়েছে, তাই এই পরিবর্তনটি সংরক্ষিত হয়নি। কী সংরক্ষিত হয়েছে দেখতে তালিকাটি খুলুন।',
    serverUnreachable: 'সার্ভারে পৌঁছানো যাচ্ছে না। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
    noCategoryFound: 'কোনো ক্যাটাগরি পাওয়া যায়নি!\n অনুগ্রহ করে একটি ক্যাটাগরি যোগ করুন।',
    doYouWantToDeleteThisCategory: 'আপনি কি এই ক্যাটাগরি মুছতে চান?',
    noUnitFound: 'কোনো ইউনিট পাওয়া যায়নি!\n অনুগ্রহ করে একটি ইউনিট যোগ করুন।',
    doYouDeleteThisUnit: 'আপনি কি এই ইউনিট মুছতে চান?',
    noSaleFoundPleaseSAddProduct: 'কোনো বিক্রয় পাওয়া যায়নি!\n অনুগ্রহ করে একটি বিক্রয় যোগ করুন।',
    doYouWantToDeleteThisSale: 'আপনি কি এই বিক্রয় মুছতে চান?',
    pleaseAddItemToTheCartFirst: 'অনুগ্রহ করে আগে কার্টে আইটেম যোগ করুন',
    itemCannotBeAddedToCart: 'এই আইটেমটি কার্টে যোগ করা যাবে না।',
    noItemAdded: 'কোনো আইটেম যোগ হয়নি',
    noTableFoundPleaseTryAgain: 'কোনো টেবিল পাওয়া যায়নি!\n অনুগ্রহ করে একটি টেবিল যোগ করুন।',
    noDueCollectionFound: 'কোনো বাকির ইনভয়েস পাওয়া যায়নি!\n বাকির ইনভয়েস থাকলে এখানে দেখা যাবে।',
    noExpenseFoundPleaseTryAddingExpense: 'কোনো খরচ পাওয়া যায়নি!\n অনুগ্রহ করে একটি খরচ যোগ করুন।',
    doYouWantToDeleteThisExpense: 'আপনি কি এই খরচ মুছতে চান?',
    noExpenseCategoryFound:
      'কোনো খরচের ক্যাটাগরি পাওয়া যায়নি!\n অনুগ্রহ করে একটি খরচের ক্যাটাগরি যোগ করুন।',
    noTransactionFound: 'কোনো লেনদেন পাওয়া যায়নি, অনুগ্রহ করে পরে আবার চেষ্টা করুন!',
    pleaseSelectACategory: 'অনুগ্রহ করে একটি ক্যাটাগরি নির্বাচন করুন',
    noIncomeFound: 'কোনো আয় পাওয়া যায়নি!\n অনুগ্রহ করে একটি আয় যোগ করুন',
    doYouWantToDeleteThisIncome: 'আপনি কি এই আয় মুছতে চান?',
    noIncomeCategoryFoundAddingAIncome:
      'কোনো আয়ের ক্যাটাগরি পাওয়া যায়নি!\n অনুগ্রহ করে একটি আয়ের ক্যাটাগরি যোগ করুন।',
    noItemFoundPleaseTryAddingItem: 'কোনো আইটেম পাওয়া যায়নি!\n অনুগ্রহ করে একটি আইটেম যোগ করুন।',
    noPartiesFound: 'কোনো পার্টি পাওয়া যায়নি',
    doYouWantToDeleteThisParty: 'আপনি কি এই পার্টি মুছতে চান?',
    // transactionType is dropped into the middle of a Bengali sentence, so it must already be a
    // translated noun and not an internal code. Passing "বিক্রয়" ends the message with "একটি
    // বিক্রয় যোগ করুন". The newline splits the finding from the advice, as in the neighbouring
    // empty-list messages.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `কোনো লেজার পাওয়া যায়নি!\n অনুগ্রহ করে একটি ${transactionType} যোগ করুন`,
    // One confirmation question serves several kinds of record, with the noun chosen by the
    // caller. With "ভ্যাট" it asks "আপনি কি নিশ্চিত যে এই ভ্যাট মুছতে চান?". An empty value would
    // still give a sentence, but one that no longer says what is being deleted.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `আপনি কি নিশ্চিত যে এই ${taxType} মুছতে চান?`,
    doYouWantToDeleteThisPurchase: 'আপনি কি এই ক্রয় মুছতে চান?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'কোনো লেনদেন পাওয়া যায়নি!\n লেনদেন থাকলে এখানে দেখা যাবে।',
    noSaleFoundPleaseTryAddingSale: 'কোনো বিক্রয় পাওয়া যায়নি!\n অনুগ্রহ করে একটি বিক্রয় যোগ করুন।',
    noPurchaseFoundPleaseTryAddingPurchase: 'কোনো ক্রয় পাওয়া যায়নি!\n অনুগ্রহ করে একটি ক্রয় যোগ করুন।',
    noItemIncomeFound: 'কোনো আয় পাওয়া যায়নি!\n আয়ের তথ্য থাকলে এখানে দেখা যাবে।',
    noItemExpenseFound: 'কোনো খরচ পাওয়া যায়নি!\n খরচের তথ্য থাকলে এখানে দেখা যাবে।',
    noItemDueInvoiceFound: 'কোনো বাকির ইনভয়েস পাওয়া যায়নি!\n বাকির ইনভয়েস থাকলে এখানে দেখা যাবে।',
    doYouWantToDeleteThisTable: 'আপনি কি এই টেবিল মুছতে চান?',
    thisVatIsBeingUsedOnSales: 'এই ভ্যাট বিক্রয়ে ব্যবহৃত হচ্ছে!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'কোনো পেমেন্ট পদ্ধতি পাওয়া যায়নি!\n অনুগ্রহ করে একটি পেমেন্ট পদ্ধতি যোগ করুন।',
    pleaseSelectACustomerFirst: 'অনুগ্রহ করে আগে একজন কাস্টমার নির্বাচন করুন।',
    pleaseSelectATableToCreateAKot: 'KOT তৈরি করতে অনুগ্রহ করে একটি টেবিল নির্বাচন করুন।',
    noStaffFound: 'কোনো স্টাফ পাওয়া যায়নি!\n অনুগ্রহ করে একজন স্টাফ যোগ করুন',
    exceedsPaymentAmount: 'গৃহীত টাকা প্রদেয় টাকার চেয়ে বেশি হতে পারবে না',
    noItemModifierFound: 'কোনো আইটেম অ্যাড-অন পাওয়া যায়নি!\n অনুগ্রহ করে একটি আইটেম অ্যাড-অন যোগ করুন।',
    noModifierGroupFound: 'কোনো অ্যাড-অন গ্রুপ পাওয়া যায়নি!\n অনুগ্রহ করে একটি অ্যাড-অন গ্রুপ যোগ করুন।',
    noOptionsFound: 'কোনো অপশন পাওয়া যায়নি!',
    maxImageCountLimit: 'আপনি সর্বোচ্চ 5টি ছবি নির্বাচন করতে পারবেন।',
    onlyImageFiles: 'শুধু ছবির ফাইল যোগ করা যায়।',
    imageTooLarge: 'একটি ছবি সর্বোচ্চ 3 MB হতে পারে।',
    noQuotationFound: 'কোনো কোটেশন পাওয়া যায়নি!\n অনুগ্রহ করে একটি কোটেশন যোগ করুন।',
    noPermittedUserFound:
      'কোনো অনুমোদিত ব্যবহারকারী পাওয়া যায়নি!\n অনুগ্রহ করে একজন ব্যবহারকারী যোগ করুন।',
    doYouDeleteThisInventoryItem: 'আপনি কি এই ইনভেন্টরি আইটেম মুছতে চান?',
    doYouDeleteThisRecipe: 'আপনি কি এই রেসিপি মুছতে চান?',
  },
  prompt: {
    unsavedWarning: {
      title: 'আপনি কি ফিরে যেতে চান?',
      message: 'পরিবর্তিত ঘরগুলো সেভ নাও হতে পারে!',
    },
    verify: {
      title: 'আপনার ইমেইল যাচাই করুন',
      // The address arrives as a finished span, so its look and behaviour belong to the caller
      // while the surrounding words stay here. richText receives the three pieces in reading
      // order: introduction, address, spam-folder note. The note carries its own two leading
      // newlines to set it apart. Because the result is a React element, it cannot be used where a
      // plain string is needed, such as an HTML attribute.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'আমরা একটি যাচাইকরণ কোডসহ ইমেইল পাঠিয়েছি',
          emailSpan,
          '\n\nমেইলটি আপনার স্প্যাম ফোল্ডারে চলে যেতে পারে।',
        ),
    },
    items: {
      delete: {
        title: 'আপনি কি এই আইটেম মুছতে চান?',
      },
      filter: {
        title: 'ফিল্টার করুন',
        extra: {
          // The two sort labels share the word for price through root, so both follow a change to
          // common.price. A plain property here would read root too early, while the table is
          // still under construction.
          get lowToHigh(): string {
            // Gives "দাম: কম থেকে বেশি". The colon and space belong to this template, so
            // common.price must stay free of trailing punctuation.
            return `${root.common.price}: কম থেকে বেশি`;
          },
          // Counterpart of lowToHigh, with the two ends of the range swapped after the same
          // prefix.
          get highToLow(): string {
            // Gives "দাম: বেশি থেকে কম".
            return `${root.common.price}: বেশি থেকে কম`;
          },
        },
      },
    },
    checkInternet: {
      title: 'ইন্টারনেট সংযোগ নেই',
      message: 'অনুগ্রহ করে আপনার Wi-Fi বা মোবাইল নেটওয়ার্ক সংযোগ দেখে আবার চেষ্টা করুন',
    },
    paymentMethod: {
      title: 'আপনি কি এই পেমেন্ট পদ্ধতি মুছতে চান?',
    },
    extMsg: {
      kotSavedSuccessfully: 'KOT সফলভাবে সেভ হয়েছে',
    },
    deleteStaff: 'আপনি কি এই স্টাফ মুছতে চান?',
    deleteItemModifier: 'আপনি কি এই আইটেম অ্যাড-অন মুছতে চান?',
    deleteModifierGroup: 'আপনি কি এই অ্যাড-অন গ্রুপ মুছতে চান?',
    deleteQuotation: 'আপনি কি এই কোটেশন মুছতে চান?',
  },
  form: {
    fullName: {
      // The three texts of this field, label, hint and required error, all draw the field name
      // from common.fullName, so the form cannot end up naming one field in different ways.
      get label(): string {
        return root.common.fullName;
      },
      // Turns the label into an instruction by putting the verb after it.
      get hint(): string {
        // Resolves to "পুরো নাম লিখুন". The space before the verb is part of the template; without
        // it the two words would run together.
        return `${root.common.fullName} লিখুন`;
      },
      errors: {
        // Accessors work at this depth just as at the top level. Since root is captured by the
        // factory's closure and does not depend on "this", the errors object can be passed around
        // on its own and still resolve its text.
        get required(): string {
          // Same noun as the hint, wrapped in a polite request: "অনুগ্রহ করে আপনার পুরো নাম
          // লিখুন".
          return `অনুগ্রহ করে আপনার ${root.common.fullName} লিখুন`;
        },
      },
    },
    email: {
      // The bare noun, also reused by the hint and the required message of this field. Those two
      // add their own words around it, so common.email has to remain a plain noun without
      // "address" or punctuation.
      get label(): string {
        return root.common.email;
      },
      get hint(): string {
        // Resolves to "আপনার ইমেইল লিখুন".
        return `আপনার ${root.common.email} লিখুন`;
      },
      errors: {
        get required(): string {
          // Adds the word for address after the shared noun, giving "আপনার ইমেইল ঠিকানা লিখুন"
          // after the opening request. If common.email were changed to include that word, it would
          // appear twice here.
          return `অনুগ্রহ করে আপনার ${root.common.email} ঠিকানা লিখুন`;
        },
        invalid: '⦸ ইমেইল সঠিক নয়, অনুগ্রহ করে আবার চেষ্টা করুন',
      },
    },
    password: {
      // Shares common.password with the required messages of this field and of confirmPassword.
      // The minLength message spells the noun out, so a rewording of the shared entry has to be
      // repeated there by hand.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Covers a field left empty; a password that is present but too short has its own message
        // in minLength.
        get required(): string {
          return `অনুগ্রহ করে আপনার ${root.common.password} লিখুন`;
        },
        // The minimum comes from the caller, so the text follows whatever limit the validation
        // applies instead of stating a second copy of it. A count of 8 gives "পাসওয়ার্ড কমপক্ষে 8
        // অক্ষরের হতে হবে!". The message states the required length, so count must be the limit
        // and not the number of characters typed.
        minLength: ({ count }: { count: number }): string =>
          `পাসওয়ার্ড কমপক্ষে ${count} অক্ষরের হতে হবে!`,
      },
    },
    amount: {
      errors: {
        // Limits the digits before the decimal point, not the total length, so decimals do not
        // count towards it. With count 7 the text asks for at most "7টি" digits. The caller must
        // pass the same limit that its check uses, or the advice would not match the rejection.
        tooManyDigits: ({ count }: { count: number }): string =>
          `দশমিক বিন্দুর আগে সর্বোচ্চ ${count}টি অঙ্ক লিখুন`,
        amountOnly: 'সর্বোচ্চ দুই দশমিক স্থানসহ একটি সংখ্যা লিখুন, যেমন 12.50',
        nonNegativeOnly: '0 বা তার বেশি লিখুন, সর্বোচ্চ দুই দশমিক স্থানসহ, যেমন 12.50',
        percentOnly: '0 থেকে 100 পর্যন্ত একটি শতাংশ লিখুন, সর্বোচ্চ দুই দশমিক স্থানসহ',
        digitsOnly: 'শুধু অঙ্ক দিয়ে একটি পূর্ণসংখ্যা লিখুন, যেমন 15',
      },
    },
    confirmPassword: {
      label: 'পাসওয়ার্ড নিশ্চিত করুন',
      hint: '* * * * * * * *',
      errors: {
        // Asks for a password in the same words as the required message of the password field. The
        // two templates are written out separately, so an edit to the sentence around the noun
        // must be made in both. A filled-in value that differs is covered by the separate invalid
        // text.
        get required(): string {
          return `অনুগ্রহ করে আপনার ${root.common.password} লিখুন`;
        },
        invalid: 'নিশ্চিতকরণ পাসওয়ার্ড মেলেনি!',
      },
    },
    profile: {
      businessCategory: {
        label: 'ব্যবসার ক্যাটাগরি',
        hint: 'ব্যবসার ক্যাটাগরি নির্বাচন করুন',
        errors: {
          required: 'অনুগ্রহ করে ব্যবসার ক্যাটাগরি নির্বাচন করুন',
        },
      },
      shopOrStore: {
        label: 'দোকান/স্টোরের নাম*',
        hint: 'দোকান বা স্টোরের নাম লিখুন',
        errors: {
          required: 'অনুগ্রহ করে আপনার দোকান বা স্টোরের নাম লিখুন',
        },
      },
      openingBalance: {
        label: 'প্রারম্ভিক ব্যালেন্স',
        hint: 'প্রারম্ভিক ব্যালেন্স লিখুন',
      },
      vatGstTitle: {
        label: 'ভ্যাট/GST শিরোনাম',
        hint: 'ভ্যাট/GST লিখুন',
      },
      vatGstNumber: {
        label: 'ভ্যাট/GST নম্বর',
        hint: 'ভ্যাট/GST নম্বর লিখুন',
      },
    },
    vat: {
      name: {
        label: 'নাম',
        hint: 'ভ্যাটের নাম লিখুন',
        error: {
          required: 'অনুগ্রহ করে ভ্যাটের নাম লিখুন',
        },
      },
      subVat: {
        label: 'সাব ভ্যাট',
        hint: 'সাব ভ্যাট নির্বাচন করুন',
      },
      rate: {
        label: 'ভ্যাট হার %',
        hint: 'ভ্যাট হার লিখুন',
      },
    },
    category: {
      // A function and not a getter, because the noun depends on a count. It forwards n unchanged
      // to common.category, which keeps the two forms in a single place, and it looks up root when
      // called, so the shared section only has to exist by then.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'আইটেমের ক্যাটাগরি নির্বাচন করুন',
      error: {
        required: 'অনুগ্রহ করে ক্যাটাগরির নাম লিখুন',
      },
    },
    items: {
      itemName: {
        label: 'আইটেমের নাম',
        hint: 'আইটেমের নাম লিখুন',
        extra: {
          required: 'অনুগ্রহ করে আইটেমের নাম লিখুন',
        },
      },
      itemCategory: {
        label: 'আইটেমের ক্যাটাগরি',
        hint: 'আইটেমের ক্যাটাগরি',
        extra: {
          required: 'অনুগ্রহ করে একটি ক্যাটাগরি নির্বাচন করুন',
        },
      },
      lowStock: {
        label: 'কম স্টক',
        hint: 'যেমন: 2',
      },
      salePrice: {
        label: 'বিক্রয়মূল্য',
        hint: 'যেমন: $60',
        error: {
          required: 'অনুগ্রহ করে বিক্রয়মূল্য লিখুন।',
        },
      },
      totalSalePrice: {
        hint: 'যেমন: $100',
      },
      menu: {
        label: 'মেনু বেছে নিন',
        errors: {
          required: 'অনুগ্রহ করে একটি মেনু নির্বাচন করুন।',
        },
        hint: 'একটি মেনু নির্বাচন করুন',
        extra: {
          selectNavLabel: 'আইটেমের মেনু নির্বাচন করুন',
        },
      },
      modifierItems: {
        label: 'অ্যাড-অন আইটেম',
        hint: 'অ্যাড-অন আইটেম নির্বাচন করুন',
      },
      preparationTime: {
        hint: 'যেমন: 30',
      },
      variation: {
        name: {
          label: 'নাম',
          hint: 'ভ্যারিয়েশন লিখুন',
          errors: {
            required: 'অনুগ্রহ করে ভ্যারিয়েশনের নাম লিখুন।',
          },
        },
        price: {
          label: 'দাম',
          hint: 'যেমন: $30',
        },
      },
      unitName: {
        label: 'ইউনিটের নাম',
        hint: 'ইউনিটের নাম লিখুন',
      },
      unitCode: {
        label: 'ইউনিট কোড',
        hint: 'ইউনিট কোড লিখুন',
      },
      baseUnit: {
        label: 'মূল ইউনিট',
        hint: 'মূল ইউনিট নির্বাচন করুন',
      },
      unitOperator: {
        label: 'অপারেটর',
        hint: 'একটি নির্বাচন করুন',
      },
      operationValue: {
        label: 'রূপান্তর মান',
        hint: 'রূপান্তর মান লিখুন',
      },
      unit: {
        label: 'ইউনিট',
      },
      currentStock: {
        label: 'বর্তমান স্টক',
        hint: 'যেমন: 5',
      },
      unitCostPrice: {
        label: 'ইউনিট খরচ',
        // priceFmt must be ready for display, with currency symbol, separators and decimals
        // already in place, because nothing is formatted here. For example "$5.00" gives "যেমন:
        // $5.00". Passing it in lets this hint follow the currency in use, unlike the sample
        // prices written as fixed text in this section.
        hint: ({ priceFmt }: { priceFmt: string }): string => `যেমন: ${priceFmt}`,
      },
    },
    itemCart: {
      // The three texts of this field are plain aliases of entries in common. They keep the
      // structure of a form field, with hint and error, while the wording stays in one place.
      get hint(): string {
        // Resolves to "যেমন: 10", a sample quantity.
        return root.common.commonHint;
      },
      error: {
        // For a missing quantity; noZero below is the text for a quantity that was given but is
        // not above zero.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Kept apart from required so that an empty field and an entered 0 can be told apart in
        // the message. The wording says greater than zero, so it fits negative entries as well.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'কাস্টমার',
        hint: 'কাস্টমার নির্বাচন করুন',
      },
      deliveryCharge: {
        hint2: 'চার্জ যেমন: $10',
      },
      table: {
        hint: 'টেবিল নির্বাচন করুন',
      },
      waiter: {
        hint: 'ওয়েটার নির্বাচন করুন',
      },
    },
    bill: {
      label: 'বিল নং',
      hint: 'P-00001',
    },
    supplier: {
      label: 'সাপ্লায়ার',
      hint: 'সাপ্লায়ার নির্বাচন করুন',
      extra: {
        required: 'অনুগ্রহ করে একজন সাপ্লায়ার নির্বাচন করুন',
      },
    },
    phone: {
      label: 'ফোন নম্বর',
      hint: 'ফোন নম্বর লিখুন',
      errors: {
        required: 'অনুগ্রহ করে ফোন নম্বর লিখুন।',
        characters: 'ফোন নম্বরে শুধু অঙ্ক, স্পেস, +, -, ( এবং ) থাকে',
      },
    },
    address: {
      label: 'ঠিকানা',
      hint: 'ঠিকানা লিখুন',
    },
    payment: {
      label: 'নাম',
      hint: 'পেমেন্টের নাম লিখুন',
      error: {
        required: 'অনুগ্রহ করে পেমেন্ট পদ্ধতির নাম লিখুন',
      },
    },
    expense: {
      label: 'খরচের ক্যাটাগরি',
      hint: 'খরচের ক্যাটাগরি নির্বাচন করুন',
    },
    income: {
      label: 'আয়ের ক্যাটাগরি',
      hint: 'ক্যাটাগরির নাম লিখুন',
      error: {
        required: 'অনুগ্রহ করে ক্যাটাগরির নাম লিখুন',
      },
      incomeTitle: {
        label: 'আয়ের শিরোনাম',
        hint: 'আয় লিখুন',
      },
      incomeCategory: {
        label: 'আয়ের ক্যাটাগরি',
        hint: 'ক্যাটাগরি নির্বাচন করুন',
      },
      payment: {
        label: 'পেমেন্ট',
        hint: 'যেমন: $10',
      },
    },
    note: {
      label: 'নোট (ঐচ্ছিক)',
      hint: 'লেখা লিখুন',
    },
    parties: {
      partyName: {
        label: 'পার্টির নাম',
        hint: 'পার্টির নাম লিখুন',
        error: {
          required: 'অনুগ্রহ করে পার্টির নাম লিখুন',
        },
      },
      partyPhone: {
        label: 'ফোন নম্বর',
        hint: 'ফোন নম্বর লিখুন',
        error: {
          required: 'অনুগ্রহ করে ফোন নম্বর লিখুন',
        },
      },
    },
    table: {
      name: {
        label: 'টেবিলের নাম',
        hint: 'টেবিলের নাম লিখুন',
        error: {
          required: 'অনুগ্রহ করে টেবিলের নাম লিখুন',
        },
      },
      capacity: {
        label: 'আসন সংখ্যা',
        hint: 'আসন সংখ্যা লিখুন',
        error: {
          required: 'অনুগ্রহ করে আসন সংখ্যা লিখুন',
        },
      },
    },
    designation: {
      // Just the label is shared here. The hint and the error below spell the noun out inside
      // their sentences, so renaming the term means editing those as well, along with the separate
      // copies in the staff filter and the hrm section.
      get label(): string {
        return root.common.designation;
      },
      hint: 'একটি পদবি নির্বাচন করুন',
      errors: {
        required: 'অনুগ্রহ করে একটি পদবি নির্বাচন করুন।',
      },
    },
    item: {
      label: 'আইটেম',
      hint: 'আইটেম নির্বাচন করুন',
      errors: {
        required: 'অনুগ্রহ করে একটি আইটেম নির্বাচন করুন।',
      },
    },
    modifierGroup: {
      label: 'অ্যাড-অন গ্রুপ',
      hint: 'অ্যাড-অন গ্রুপ নির্বাচন করুন',
      errors: {
        required: 'অনুগ্রহ করে একটি অ্যাড-অন গ্রুপ নির্বাচন করুন।',
      },
    },
    description: {
      label: 'বিবরণ',
      hint: 'বিবরণ লিখুন',
    },
    staff: {
      // Takes the noun from common, while the hint and error write it directly, because they need
      // the counting word for a person, "একজন", in front of it.
      get label(): string {
        return root.common.staff;
      },
      hint: 'একজন স্টাফ নির্বাচন করুন',
      errors: {
        required: 'অনুগ্রহ করে একজন স্টাফ নির্বাচন করুন',
      },
    },
    loginUserName: {
      label: 'লগইন ইউজারনেম',
      hint: 'ইউজারনেম বা ইমেইল ঠিকানা লিখুন',
      errors: {
        required: 'অনুগ্রহ করে ইউজারনেম বা ইমেইল ঠিকানা লিখুন',
      },
    },
    country: {
      label: 'দেশ',
      hint: 'দেশ নির্বাচন করুন',
    },
    state: {
      label: 'বিভাগ/রাজ্য',
      hint: 'বিভাগ/রাজ্য নির্বাচন করুন',
    },
  },
  action: {
    next: 'পরবর্তী',
    getStarted: 'শুরু করুন',
    skip: 'এড়িয়ে যান',
    select: 'নির্বাচন করুন',
    save: 'সেভ করুন',
    verify: 'যাচাই করুন',
    // Gives the button the same words as common.signIn. The sign-up page reads this entry in turn
    // for its link, so that text passes through two lookups: pages.signUp to action.signIn to
    // common.signIn. Each step runs at read time, so the order of the sections in this object does
    // not matter.
    get signIn(): string {
      return root.common.signIn;
    },
    // Mirrors signIn, as an alias that keeps the button in step with the shared label.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'চালিয়ে যান',
    no: 'না',
    yes: 'হ্যাঁ',
    okay: 'ঠিক আছে',
    cancel: 'বাতিল',
    tryAgain: 'আবার চেষ্টা করুন',
    reset: 'রিসেট',
    apply: 'প্রয়োগ করুন',
    viewAll: 'সব দেখুন',
    viewLedger: 'লেজার দেখুন',
    // The name is placed after the phrase, so the fixed part always comes first: "আরও বিকল্প"
    // followed by the name. The plain moreOptions entry below is the one to use when there is no
    // name, since an empty name would leave a trailing space here.
    moreOptionsFor: ({ name }: { name: string }): string => `আরও বিকল্প ${name}`,
    moreOptions: 'আরও বিকল্প',
    // Same layout as moreOptionsFor, with the word for menu in front of the name. The name is
    // inserted untouched, so it appears in whatever script it was entered in.
    menuFor: ({ name }: { name: string }): string => `মেনু ${name}`,
    back: 'পিছনে',
    close: 'বন্ধ করুন',
    closeNavigationMenu: 'নেভিগেশন মেনু বন্ধ করুন',
    clear: 'মুছুন',
    clearSearch: 'অনুসন্ধান মুছুন',
    refresh: 'রিফ্রেশ করুন',
    retry: 'আবার চেষ্টা করুন',
    print: 'প্রিন্ট',
    pdf: 'PDF',
    scanBarcode: 'বারকোড স্ক্যান করুন',
    decreaseQuantity: 'পরিমাণ কমান',
    increaseQuantity: 'পরিমাণ বাড়ান',
    changeQuantity: 'পরিমাণ পরিবর্তন করুন',
    removeFromCart: 'কার্ট থেকে সরান',
    less: 'কম',
    more: 'বেশি',
    removePicture: 'ছবি সরান',
    removeCoupon: 'কুপন সরান',
    // The label goes before the verb, so passing "পাসওয়ার্ড" gives "পাসওয়ার্ড দেখান". It forms a
    // pair with hideText; a control that switches between the two should pass the same label to
    // both so that just the verb changes.
    showText: ({ label }: { label: string }): string => `${label} দেখান`,
    // The opposite state of showText: the same label gives "পাসওয়ার্ড লুকান".
    hideText: ({ label }: { label: string }): string => `${label} লুকান`,
    // Words the choice as an action still to be taken. selectedNamed describes the same entry once
    // it has been chosen, so the pair lets a control say which state it is in.
    selectNamed: ({ name }: { name: string }): string => `নির্বাচন করুন ${name}`,
    // Describes a state, not a command. The verb form differs from selectNamed by more than an
    // ending, so neither text should be derived from the other.
    selectedNamed: ({ name }: { name: string }): string => `নির্বাচিত ${name}`,
    previousMonth: 'আগের মাস',
    nextMonth: 'পরের মাস',
    previousYear: 'আগের বছর',
    nextYear: 'পরের বছর',
    previousDecade: 'আগের দশক',
    nextDecade: 'পরের দশক',
    submit: 'জমা দিন',
    selected: 'নির্বাচিত',
    addToCart: 'কার্টে যোগ করুন',
    selectAll: 'সব নির্বাচন করুন',
    // Alias of common.update. Both carry the same word, and because this is a getter, a change to
    // the shared entry reaches the button without an edit here.
    get update(): string {
      return root.common.update;
    },
    addRole: 'রোল যোগ করুন',
  },
  pages: {
    language: {
      // Combines entries from two sections, common and action, so both must be present on root by
      // the time the title is read.
      get appbarTitle(): string {
        // Noun first, then verb: "ভাষা নির্বাচন করুন". This works because action.select is a bare
        // verb phrase that can follow any noun; adding an object to it would break this title.
        return `${root.common.language} ${root.action.select}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the app name from common, so a rename there also reaches the first onboarding
          // slide. The other slides have fixed titles and stay plain strings.
          get title(): string {
            // The description comes before the name, which ends the title, so no case ending has
            // to be attached to a word written in Latin letters.
            return `সহজে ব্যবহারযোগ্য ${root.common.appName}`;
          },
          description: 'ঝামেলাহীন অর্ডার, সহজ বুকিং\n সহজেই চালান আপনার রেস্টুরেন্ট!',
        },
        data2: {
          title: 'সহজ অর্ডার ব্যবস্থাপনা',
          description: 'আমাদের সহজ POS সিস্টেম দিয়ে রেস্টুরেন্টের অর্ডার নেওয়া আরও দ্রুত করুন।',
        },
        data3: {
          title: 'চমৎকার অ্যানালিটিক্স ও রিপোর্ট',
          description: 'আমাদের অ্যানালিটিক্স ড্যাশবোর্ডে বিক্রয় ও ক্রয়ের রিয়েল-টাইম রিপোর্ট পাবেন',
        },
      },
    },
    signIn: {
      title: 'আবার স্বাগতম',
      subtitle: 'অনুগ্রহ করে আপনার তথ্য দিন।',
      extra: {
        rememberMe: 'মনে রাখুন',
        // The caller passes a function instead of a finished span: this table decides the link's
        // words, and the caller decides how they look and what a click does. The builder is called
        // with action.getStarted, and its result follows the question. The space at the end of the
        // question string is what separates it from the link, so trimming that string would join
        // the two.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('অ্যাকাউন্ট নেই? ', getStarted(root.action.getStarted)),
        // Appends the question mark here because the shared phrase is stored without one.
        get forgotPassword(): string {
          // Gives "পাসওয়ার্ড ভুলে গেছেন?". The page title reads the same shared phrase without
          // the mark, so adding "?" to common.forgotPassword would double it here and put it in
          // the title too.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'অ্যাকাউন্ট তৈরি করুন',
      subtitle: 'অনুগ্রহ করে আপনার তথ্য দিন',
      extra: {
        // Counterpart of signUpNavigator, pointing the other way. The parameter signIn is the
        // caller's builder, whereas root.action.signIn is the text given to it; the similar names
        // stand for two different things. The link words therefore match those of the sign-in
        // button.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('আগে থেকেই অ্যাকাউন্ট আছে? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared phrase as it stands, without the question mark that the sign-in page adds
      // for its link.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'পাসওয়ার্ড পুনরুদ্ধার করতে আপনার ইমেইল ঠিকানা লিখুন।',
    },
    otpVerification: {
      title: 'যাচাইকরণ',
      subtitle: 'আপনার ইমেইল ঠিকানায় 6 অঙ্কের পিন পাঠানো হয়েছে',
      extra: {
        codeResend: {
          codeSendIn: 'আবার কোড পাঠানো যাবে',
          resendCode: 'আবার কোড পাঠান',
        },
      },
    },
    resetPassword: {
      title: 'পাসওয়ার্ড রিসেট',
      subtitle: 'অ্যাকাউন্ট পুনরুদ্ধার করে লগ ইন করতে পাসওয়ার্ড রিসেট করুন',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'কোনো আইটেম পাওয়া যায়নি!\n অনুগ্রহ করে একটি আইটেম যোগ করুন।',
        },
      },
      manageItems: {
        title: 'নতুন আইটেম যোগ করুন',
        title2: 'আইটেম সম্পাদনা',
        extra: {
          maximum: 'সর্বোচ্চ 5টি',
        },
      },
      itemDetails: {
        title: 'আইটেমের বিবরণ',
        extra: {
          noImageAvailable: 'কোনো ছবি নেই!',
          // Builds "প্রস্তুতির সময়: 15 মিনিট" from four pieces: the fixed prefix, the figure, a
          // space, and the unit. The separate ' ' piece is needed because neither the figure nor
          // the unit brings spacing of its own here. Figure and unit are passed separately so that
          // each can be styled on its own.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span, since a figure needs no translation; the caller puts the number of
             * minutes in it.
             */
            min: TextSpan;
            /**
             * A builder and not a span, because the word for minutes belongs to the language and
             * is handed over from here. The word is the same for 1 and for 15, so no count is
             * needed to pick a form.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('প্রস্তুতির সময়: ', min, ' ', mins('মিনিট')),
          pleaseSelectVariation: 'অনুগ্রহ করে একটি ভ্যারিয়েশন নির্বাচন করুন',
          pleaseSelectOption: 'অনুগ্রহ করে একটি অপশন নির্বাচন করুন।',
          enterYourInstruction: 'আপনার নির্দেশনা লিখুন',
        },
      },
    },
    category: {
      addNewCategory: 'নতুন ক্যাটাগরি যোগ করুন',
      editCategory: 'ক্যাটাগরি সম্পাদনা',
    },
    unit: {
      addNewUnit: 'নতুন ইউনিট যোগ করুন',
      editUnit: 'ইউনিট সম্পাদনা',
    },
    aboutUs: {
      title: 'আমাদের সম্পর্কে',
    },
    privacyPolicy: {
      title: 'গোপনীয়তা নীতি',
    },
    termAndCondition: {
      // Reads common.termAndCondition, which is a separate entry from common.termsAndConditions
      // although both hold the same text now. Changing just one of them would make the labels
      // differ between places.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'পরিমাণ পরিবর্তন',
        },
        title: {
          editOrder: 'অর্ডার সম্পাদনা',
          editKOT: 'KOT সম্পাদনা',
        },
      },
    },
    confirmationDialog: {
      title: 'লগ আউট',
      message: 'আপনি কি নিশ্চিতভাবে লগ আউট করতে চান?',
      acceptationText: 'না',
      rejectionText: 'লগ আউট',
    },
    payment: {
      // The title is the shared term on its own, "পেমেন্ট পদ্ধতি". The add, edit and select texts
      // next to it repeat the term inside fixed phrases, so they do not follow a change to
      // common.paymentMethod.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'পেমেন্ট পদ্ধতি সম্পাদনা',
      addPaymentMethod: 'নতুন পেমেন্ট পদ্ধতি যোগ করুন',
      choseOnlinePayment: 'অনলাইন পেমেন্ট বেছে নিন',
      selectPaymentMethod: 'পেমেন্ট পদ্ধতি নির্বাচন করুন',
      pleaseSelectAPaymentMethod: 'অনুগ্রহ করে একটি পেমেন্ট পদ্ধতি নির্বাচন করুন।',
      methodStatus: {
        title: 'স্ট্যাটাস',
        message: 'দ্রুত দেখা চালু থাকলে স্ট্যাটাস নিষ্ক্রিয় করা যাবে না!',
      },
    },
    invoicePreview: {
      title: 'ইনভয়েস প্রিভিউ',
    },
    currency: {
      // The page heading and other uses of common.currency share one word, so the heading needs no
      // separate translation.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'সংক্ষিপ্ত বিবরণ',
      dashboardPrivacy: 'ড্যাশবোর্ড গোপনীয়তা',
      moneyInAndMoneyOut: 'ক্যাশ ইন ও ক্যাশ আউট',
      lossAndProfitOverView: 'লাভ-ক্ষতির সংক্ষিপ্ত বিবরণ',
    },
    due: {
      // Points to common.dueList, the name of the list, and not to the shorter common.due, which
      // is a status word and would not work as a page title.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'আদায়ের তালিকা',
      dueCollection: 'বাকি আদায়',
    },
    expense: {
      // Uses the general word for expense as the page title. The more specific texts below, for
      // adding, editing and categories, are written out because each wraps the word in a different
      // phrase.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'খরচ সম্পাদনা',
      addNewExpense: 'নতুন খরচ যোগ করুন',
      editExpenseCategory: 'খরচের ক্যাটাগরি সম্পাদনা',
      addNewExpenseCategory: 'নতুন খরচের ক্যাটাগরি যোগ করুন',
      payment: 'পেমেন্ট',
      expenseCategory: 'খরচের ক্যাটাগরি',
      selectCategory: 'ক্যাটাগরি নির্বাচন করুন',
      allExpense: 'সব খরচ',
      pleaseSelectACategory: 'অনুগ্রহ করে একটি ক্যাটাগরি নির্বাচন করুন',
      expenseTitle: {
        label: 'খরচের শিরোনাম',
        hint: 'খরচ লিখুন',
      },
    },
    income: {
      editIncomeCategory: 'আয়ের ক্যাটাগরি সম্পাদনা',
      addNewIncomeCategory: 'নতুন আয়ের ক্যাটাগরি যোগ করুন',
      incomeCategory: 'আয়ের ক্যাটাগরি',
      allIncome: 'সব আয়',
      editIncome: 'আয় সম্পাদনা',
      addNewIncome: 'নতুন আয় যোগ করুন',
      addIncome: 'আয় যোগ করুন',
    },
    moneyIn: {
      title: 'ক্যাশ ইন তালিকা',
      totalPaymentIn: 'মোট ক্যাশ ইন',
    },
    moneyOut: {
      title: 'ক্যাশ আউট তালিকা',
      totalMoneyOut: 'মোট ক্যাশ আউট',
    },
    profile: {
      title: 'আমার প্রোফাইল',
      editProfile: 'প্রোফাইল সম্পাদনা',
      businessInformation: 'ব্যবসার তথ্য',
      profileInformation: 'প্রোফাইলের তথ্য',
    },
    parties: {
      title: 'পার্টির তালিকা',
      allParties: 'সব পার্টি',
      customer: 'কাস্টমার',
      supplier: 'সাপ্লায়ার',
      addParties: 'পার্টি যোগ করুন',
      editParties: 'পার্টি সম্পাদনা',
      partiesDetails: 'পার্টির বিবরণ',
      personalInfo: 'ব্যক্তিগত তথ্য',
    },
    ledger: {
      subTitle: 'লেজার',
    },
    purchase: {
      title: 'নতুন ক্রয় যোগ করুন',
      editPurchase: 'ক্রয় সম্পাদনা',
    },
    table: {
      title: 'নতুন টেবিল যোগ করুন',
      editTable: 'টেবিল সম্পাদনা',
    },
    tax: {
      title: 'ভ্যাট হার',
      buildHeaderTitle: 'ভ্যাট হার - আপনার ভ্যাট হার পরিচালনা করুন',
      vatGroup: {
        title: 'ভ্যাট গ্রুপ',
        subTitle: 'ভ্যাট গ্রুপ - আপনার ভ্যাট গ্রুপ পরিচালনা করুন',
      },
    },
    vat: {
      addNewVat: 'নতুন ভ্যাট যোগ করুন',
      editVat: 'ভ্যাট সম্পাদনা',
      addNewVatGroup: 'নতুন ভ্যাট গ্রুপ যোগ করুন',
      editVatGroup: 'ভ্যাট গ্রুপ সম্পাদনা',
    },
    orderList: {
      title: 'অর্ডার তালিকা',
      filters: {
        orderType: {
          // The label follows common.orderType, while the hint contains the same words as fixed
          // text. If the term changes, the hint has to be edited along with it or the filter would
          // show two names for one thing.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'অর্ডারের ধরন নির্বাচন করুন',
        },
        paymentStatus: {
          hint: 'পেমেন্ট স্ট্যাটাস নির্বাচন করুন',
          label: 'পেমেন্ট স্ট্যাটাস',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'পদবি',
            hint: 'পদবি নির্বাচন করুন',
          },
        },
        title: 'সব স্টাফ',
      },
      manageStaff: {
        title1: 'নতুন স্টাফ যোগ করুন',
        title2: 'স্টাফ আপডেট',
      },
    },
    itemModifier: {
      itemModifierList: {
        // The list title equals the shared entry for item add-ons. The titles for adding and
        // editing below are fixed strings, so a new term has to be entered there too.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'আইটেম অ্যাড-অন যোগ করুন',
        title2: 'আইটেম অ্যাড-অন সম্পাদনা',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'বিক্রয়ে রূপান্তর',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'নতুন রোল যোগ করুন',
        title2: 'রোল সম্পাদনা',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'কোনো কিচেন পাওয়া যায়নি।\n অনুগ্রহ করে একটি কিচেন যোগ করুন।',
      },
      manage: {
        addKitchen: 'কিচেন যোগ করুন',
        editKitchen: 'কিচেন সম্পাদনা',
        kitchenName: {
          label: 'কিচেনের নাম',
          hint: 'কিচেনের নাম লিখুন',
          error: 'অনুগ্রহ করে কিচেনের নাম লিখুন।',
        },
        description: {
          label: 'বিবরণ',
          hint: 'বিবরণ লিখুন',
        },
      },
      manageItems: {
        title: 'আইটেম পরিচালনা',
        addedItems: 'যোগ করা আইটেম',
        selectItemsError: 'অনুগ্রহ করে আইটেম নির্বাচন করুন।',
        noItemsAdded: 'এখনো কোনো আইটেম যোগ হয়নি!\nঅনুগ্রহ করে আইটেম যোগ করুন।',
      },
      card: {
        itemName: 'আইটেমের নাম',
        manageItems: '+ আইটেম পরিচালনা',
        deleteItemConfirm: 'আপনি কি এই আইটেম মুছতে চান?',
        deleteKitchenConfirm: 'আপনি কি এই কিচেন মুছতে চান?',
      },
    },
    printingOption: {
      title: 'প্রিন্টিং অপশন',
      form: {
        companyAddress: {
          label: 'কোম্পানির ঠিকানা',
          hint: 'কোম্পানির ঠিকানা লিখুন',
        },
        noteLabel: {
          label: 'নোটের লেবেল',
          hint: 'নোটের লেবেল লিখুন।',
        },
        note: {
          label: 'নোট',
          hint: 'নোট লিখুন।',
        },
        postSaleMessage: {
          label: 'বিক্রয়-পরবর্তী বার্তা',
          hint: 'বিক্রয়-পরবর্তী বার্তা লিখুন',
        },
        printingMethod: {
          label: 'প্রিন্টিং পদ্ধতি',
          hint: 'প্রিন্টিং পদ্ধতি নির্বাচন করুন',
        },
        printerProfile: {
          label: 'প্রিন্টার প্রোফাইল',
          hint: 'প্রিন্টার প্রোফাইল নির্বাচন করুন',
        },
        paperSize: {
          label: 'থার্মাল প্রিন্টারের কাগজের মাপ',
          hint: 'কাগজের মাপ নির্বাচন করুন',
        },
        printerDpi: {
          label: 'প্রিন্টার DPI',
          hint: 'যেমন: 203',
        },
        printingMargin: {
          label: 'প্রিন্টিং মার্জিন',
          hint: 'যেমন: 2',
        },
        bottomMargin: {
          label: 'নিচের মার্জিন',
          hint: 'যেমন: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'অপশনসহ ড্রপডাউন:',
          kDefault: '• ডিফল্ট (EU স্ট্যান্ডার্ড অক্ষর প্রিন্টের নিজস্ব পদ্ধতি)',
          image: '• ইমেজ (বাংলার মতো ইউনিকোড অক্ষর প্রিন্টের জন্য প্রস্তাবিত)',
        },
      },
      action: {
        save: 'সেভ করুন',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'দৈনিক',
      weekly: 'সাপ্তাহিক',
      monthly: 'মাসিক',
      yearly: 'বাৎসরিক',
      custom: 'কাস্টম',
    },
    orderTypes: {
      dineIn: 'ডাইন ইন',
      pickUp: 'পিক আপ',
      delivery: 'ডেলিভারি',
      reservation: 'রিজার্ভেশন',
      quotation: 'কোটেশন',
    },
    paymentStatus: {
      paid: 'পরিশোধিত',
      unpaid: 'অপরিশোধিত',
    },
    staffTypes: {
      manager: 'ম্যানেজার',
      waiter: 'ওয়েটার',
      chef: 'শেফ',
      cleaner: 'ক্লিনার',
      driver: 'ড্রাইভার',
      deliveryBoy: 'ডেলিভারি বয়',
    },
    itemFoodTypes: {
      veg: 'নিরামিষ',
      nonVeg: 'আমিষ',
      egg: 'ডিম',
      drink: 'পানীয়',
      others: 'অন্যান্য',
    },
    itemTypes: {
      single: 'একক',
      variation: 'ভ্যারিয়েশন',
    },
    quotationStatus: {
      open: 'খোলা',
      closed: 'বন্ধ',
    },
    tableStatus: {
      running: 'চলমান',
      available: 'খালি',
    },
    thermalPrinterPrintingMethod: {
      image: 'ইমেজ',
      kDefault: 'ডিফল্ট',
    },
    kotOrderStatus: {
      pending: 'অপেক্ষমাণ',
      preparing: 'তৈরি হচ্ছে',
      ready: 'খাবার প্রস্তুত',
      served: 'খাবার পরিবেশিত',
      cancelled: 'বাতিল',
    },
    kotItemStatus: {
      pending: 'রান্না শুরু করুন',
      start: 'প্রস্তুত চিহ্নিত করুন',
      ready: 'প্রস্তুত',
    },
    unitOperator: {
      divide: 'ভাগ',
      multiply: 'গুণ',
    },
    stockType: {
      stockIn: 'স্টক ইন',
      stockOut: 'স্টক আউট',
      adjustment: 'সমন্বয়',
      damage: 'নষ্ট',
    },
  },
  thermalPrint: {
    invoice: {
      // This group of receipt texts returns finished lines as plain strings, with label, colon and
      // value together. The values are strings already, so an invoice number such as "S-00012"
      // keeps its prefix and leading zeros, which a conversion to a number would lose.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `অর্ডার নং: ${invoiceNumber}`,
      // Takes the same kind of value as the order number lines but names it a receipt number:
      // "S-00012" gives "রসিদ নং: S-00012". The caller picks the function that fits the document
      // being printed.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `রসিদ নং: ${invoiceNumber}`,
      // Prints the same words as saleInvoiceLabel today, but under its own key, so the kitchen
      // ticket can be worded differently without touching the sales invoice. An edit meant for
      // both has to be made twice.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `অর্ডার নং: ${invoiceNumber}`,
      // The value is required by the type, but an empty string is accepted and would print the
      // label with nothing after the colon. A caller with no name to show should leave the line
      // out.
      nameLabel: ({ name }: { name: string }): string => `নাম: ${name}`,
      // The number is printed exactly as passed, so spaces, a leading plus sign or zeros survive.
      // It differs from tel further down in its label, which says mobile instead of phone.
      mobileLabel: ({ phone }: { phone: string }): string => `মোবাইল: ${phone}`,
      // Shows a role after the word for seller, for example "বিক্রেতা: ম্যানেজার". The role has to
      // be translated beforehand, since it is inserted as is. The seller function below prints the
      // same label but is given a name.
      salesByLabel: ({ role }: { role: string }): string => `বিক্রেতা: ${role}`,
      // Both halves come from the caller, so a single function covers money going out and money
      // coming in. The fixed entries paidBy, receivedBy, paidTo and receivedFrom below have the
      // right form for label: they carry no colon, which is added here. Passing "প্রাপক" and a
      // name prints the recipient line.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the display text of the order type, not its internal value. Passing the dine-in
      // wording from enums.orderTypes gives "অর্ডারের ধরন: ডাইন ইন".
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `অর্ডারের ধরন: ${orderType}`,
      // Suits tables known by a name. tableNoLabel takes the same argument but announces a number,
      // so the two differ just in the wording before the colon.
      tableLabel: ({ tableName }: { tableName: string }): string => `টেবিল: ${tableName}`,
      // Adds the abbreviation for number, so "5" gives "টেবিল নং: 5". A value that already
      // includes the word for table would repeat it.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `টেবিল নং: ${tableName}`,
      // The string is printed whole, so the caller decides the date format and whether a time is
      // included. Nothing here parses or converts it.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `তারিখ: ${dateTime}`,
      invoiceFlag: 'ইনভয়েস',
      receiptFlag: 'রসিদ',
      paidBy: 'পরিশোধকারী',
      receivedBy: 'গ্রহণকারী',
      paidTo: 'প্রাপক',
      receivedFrom: 'প্রদানকারী',
      // Same label as salesByLabel, with a person's name in place of a role. Using both on one
      // receipt would print two lines that start alike.
      seller: ({ name }: { name: string }): string => `বিক্রেতা: ${name}`,
      // The address is inserted without wrapping or shortening, so any line breaks in it pass
      // straight through, and fitting it to the paper width is left to the printing side.
      address: ({ addr }: { addr: string }): string => `ঠিকানা: ${addr}`,
      vatNo: 'ভ্যাট নং',
      // Uses the general word for phone and leaves the number untouched.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `ফোন: ${phoneNumber}`,
      // Takes a string under the same parameter name as dateLabel but does not extract the time
      // from it. The caller must pass just the time portion; a full date and time would be printed
      // in full after the word for time.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `সময়: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'ক্রম',
      item: 'আইটেম',
      qty: 'পরিমাণ',
      uPrice: 'একক মূল্য',
      rate: 'দর',
      amount: 'টাকা',
      invoiceTable: 'ইনভয়েস',
      dueTable: 'বাকি',
    },
    summary: {
      // Puts the item count inside the label, so 3 gives "সাবটোটাল (3টি আইটেম):". The text ends in
      // a colon and leaves out the amount, like the fixed labels for delivery charge and total in
      // this group, so that the amount can be printed separately.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `সাবটোটাল (${itemCount}টি আইটেম):`,
      // The percent sign is added here, so percentFmt must be the bare formatted figure: "10"
      // gives "ছাড়: 10%", while "10%" would print the sign twice. Taking a string leaves rounding
      // and decimals to the caller.
      discount: ({ percentFmt }: { percentFmt: string }): string => `ছাড়: ${percentFmt}%`,
      // The tax's own name takes the place of a fixed label, so each configured tax can have its
      // own line: "GST" with "5" gives "GST: 5%". As with discount, the rate is passed without a
      // percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'টিপস:',
      deliveryCharge: 'ডেলিভারি চার্জ:',
      totalPayable: 'মোট প্রদেয়:',
      paidAmount: 'পরিশোধিত টাকা:',
      dueAmount: 'বাকি টাকা:',
      // Unlike the amount labels around it, this one includes its value, since a payment method is
      // text and not a sum to be aligned. The method name should be passed in the form the
      // customer is meant to read.
      paymentType: ({ method }: { method: string }): string => `পেমেন্টের ধরন: ${method}`,
      remainingDue: 'অবশিষ্ট বাকি:',
      paymentAmount: 'পেমেন্টের টাকা:',
      // Counts the entries, whereas qtyTotal adds up their quantities. An order of two dishes with
      // quantities 2 and 3 would pass 2 here and 5 there.
      itemsCount: ({ count }: { count: number }): string => `আইটেম: ${count}`,
      // The number is turned into text by the template, without grouping or rounding, so 2.5
      // prints as "পরিমাণ: 2.5". A caller that needs a fixed number of decimals has to round
      // before the call.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `পরিমাণ: ${totalQty}`,
    },
    footer: {
      // The heading of the note is passed in, so it can come from a setting instead of this table.
      // The colon is added here, so the heading should not end with one, and an empty heading
      // would leave the line starting with the colon.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins its two parts with a single space and adds no Bengali words or colon, unlike note.
      // Any punctuation between them must therefore come with the label, and if either part is
      // empty the space still remains.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Printed first, including any colon it is meant to show.
         */
        developByLabel: string;
        /**
         * Printed last, unchanged.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'বিভাগ',
    designation: 'পদবি',
    shift: 'শিফট',
    employee: 'কর্মী',
    leave: 'ছুটি',
    leaveType: 'ছুটির ধরন',
    leaveRequest: 'ছুটির আবেদন',
    holiday: 'ছুটির দিন',
    attendance: 'হাজিরা',
    payroll: 'বেতন',
    pageTitles: {
      department: 'বিভাগ',
      designation: 'পদবি',
      holiday: 'ছুটির দিন',
      leaveReports: 'ছুটির রিপোর্ট',
      payrollReports: 'বেতন রিপোর্ট',
      attendanceReports: 'হাজিরা রিপোর্ট',
      addDepartment: 'বিভাগ যোগ করুন',
      editDepartment: 'বিভাগ সম্পাদনা',
      addDesignation: 'পদবি যোগ করুন',
      editDesignation: 'পদবি সম্পাদনা',
      addShift: 'শিফট যোগ করুন',
      addEmployee: 'কর্মী যোগ করুন',
      editEmployee: 'কর্মী সম্পাদনা',
      addLeave: 'ছুটি যোগ করুন',
      editLeave: 'ছুটি সম্পাদনা',
      addLeaveType: 'ছুটির ধরন যোগ করুন',
      editLeaveType: 'ছুটির ধরন সম্পাদনা',
      addHoliday: 'নতুন ছুটির দিন যোগ করুন',
      editHoliday: 'ছুটির দিন সম্পাদনা',
      addAttendance: 'নতুন হাজিরা যোগ করুন',
      editAttendance: 'হাজিরা সম্পাদনা',
      addPayroll: 'বেতন যোগ করুন',
      editPayroll: 'বেতন সম্পাদনা',
    },
    form: {
      labels: {
        department: 'বিভাগ',
        shift: 'শিফট',
        employee: 'কর্মী',
        leaveType: 'ছুটির ধরন',
        leaveDuration: 'ছুটির মেয়াদ',
        paymentYear: 'পেমেন্টের বছর',
        paymentType: 'পেমেন্টের ধরন',
        breakStatus: 'বিরতির অবস্থা',
        startTime: 'শুরুর সময়',
        endTime: 'শেষের সময়',
        startBreakTime: 'বিরতি শুরুর সময়',
        endBreakTime: 'বিরতি শেষের সময়',
        breakTime: 'বিরতির সময়',
        breakDuration: 'বিরতির মেয়াদ',
        timeIn: 'প্রবেশের সময়',
        timeOut: 'বের হওয়ার সময়',
        duration: 'মেয়াদ',
        country: 'দেশ',
        salary: 'বেতন',
        gender: 'লিঙ্গ',
        birthDate: 'জন্ম তারিখ',
        joinDate: 'যোগদানের তারিখ',
        holidayName: 'ছুটির দিনের নাম',
        startDate: 'শুরুর তারিখ',
        endDate: 'শেষের তারিখ',
        month: 'মাস',
        status: 'স্ট্যাটাস',
        description: 'বিবরণ',
        amount: 'টাকার পরিমাণ',
        payment: 'পেমেন্ট',
        departmentName: 'বিভাগের নাম',
        designationName: 'পদবির নাম',
        image: 'ছবি',
        name: 'নাম',
      },
      hints: {
        selectEmployee: 'কর্মী নির্বাচন করুন',
        selectDepartment: 'বিভাগ নির্বাচন করুন',
        selectDesignation: 'পদবি নির্বাচন করুন',
        selectShift: 'শিফট নির্বাচন করুন',
        selectLeaveType: 'ছুটির ধরন নির্বাচন করুন',
        selectMonth: 'মাস নির্বাচন করুন',
        selectYear: 'বছর নির্বাচন করুন',
        selectDate: 'তারিখ নির্বাচন করুন',
        selectStartDate: 'শুরুর তারিখ নির্বাচন করুন',
        selectEndDate: 'শেষের তারিখ নির্বাচন করুন',
        selectTimeIn: 'প্রবেশের সময় নির্বাচন করুন',
        selectTimeOut: 'বের হওয়ার সময় নির্বাচন করুন',
        selectStartTime: 'শুরুর সময় নির্বাচন করুন',
        selectEndTime: 'শেষের সময় নির্বাচন করুন',
        selectStatus: 'স্ট্যাটাস নির্বাচন করুন',
        selectGender: 'লিঙ্গ নির্বাচন করুন',
        selectPaymentType: 'পেমেন্টের ধরন নির্বাচন করুন',
        enterFullName: 'পুরো নাম লিখুন',
        enterCountry: 'আপনার দেশ লিখুন',
        enterSalary: 'যেমন: 500',
        enterHolidayName: 'ছুটির দিনের নাম লিখুন',
        enterDescription: 'বিবরণ লিখুন..',
        autoCalculated: 'স্বয়ংক্রিয় হিসাব',
        selectDatesFirst: 'আগে তারিখ নির্বাচন করুন',
        allEmployee: 'সব কর্মী',
        selectEmployeeFirst: 'আগে কর্মী নির্বাচন করুন',
        enterDepartmentName: 'বিভাগের নাম লিখুন',
        enterDesignationName: 'পদবির নাম লিখুন',
        selectBirthDate: 'জন্ম তারিখ নির্বাচন করুন',
        selectJoinDate: 'যোগদানের তারিখ নির্বাচন করুন',
        selectBreakStatus: 'বিরতির অবস্থা নির্বাচন করুন',
        enterLeaveTypeName: 'ছুটির ধরনের নাম লিখুন',
      },
    },
    emptyStates: {
      noLeaves: 'কোনো ছুটি পাওয়া যায়নি',
      noPayrollRecords: 'কোনো বেতনের রেকর্ড পাওয়া যায়নি',
      noAttendanceRecords: 'কোনো হাজিরার রেকর্ড পাওয়া যায়নি',
      noLeaveTypes: 'কোনো ছুটির ধরন পাওয়া যায়নি',
      noEmployees: 'কোনো কর্মী পাওয়া যায়নি',
      noHolidays: 'কোনো ছুটির দিন পাওয়া যায়নি',
      noShifts: 'কোনো শিফট পাওয়া যায়নি',
      noDesignations: 'কোনো পদবি পাওয়া যায়নি',
      noDepartments: 'কোনো বিভাগ পাওয়া যায়নি',
    },
    confirmations: {
      deleteAttendance: 'আপনি কি এই হাজিরার রেকর্ড মুছতে চান?',
      deletePayroll: 'আপনি কি এই বেতনের রেকর্ড মুছতে চান?',
      deleteLeave: 'আপনি কি এই ছুটির রেকর্ড মুছতে চান?',
      deleteLeaveType: 'আপনি কি এই ছুটির ধরন মুছতে চান?',
      deleteEmployee: 'আপনি কি এই কর্মীকে মুছতে চান?',
      deleteHoliday: 'আপনি কি এই ছুটির দিন মুছতে চান?',
      deleteShift: 'আপনি কি এই শিফট মুছতে চান?',
      deleteDesignation: 'আপনি কি এই পদবি মুছতে চান?',
      deleteDepartment: 'আপনি কি এই বিভাগ মুছতে চান?',
    },
    validation: {
      selectEmployee: 'অনুগ্রহ করে কর্মী নির্বাচন করুন',
      selectMonth: 'অনুগ্রহ করে মাস নির্বাচন করুন',
      selectEndDate: 'অনুগ্রহ করে শেষের তারিখ নির্বাচন করুন',
      endDateAfterStart: 'শেষের তারিখ অবশ্যই শুরুর তারিখের পরে হতে হবে',
      selectStatus: 'অনুগ্রহ করে স্ট্যাটাস নির্বাচন করুন',
      selectLeaveType: 'অনুগ্রহ করে ছুটির ধরন নির্বাচন করুন',
      selectStartDate: 'অনুগ্রহ করে শুরুর তারিখ নির্বাচন করুন',
      selectDate: 'অনুগ্রহ করে তারিখ নির্বাচন করুন',
      selectTimeIn: 'অনুগ্রহ করে প্রবেশের সময় নির্বাচন করুন',
      selectTimeOut: 'অনুগ্রহ করে বের হওয়ার সময় নির্বাচন করুন',
      enterDepartmentName: 'অনুগ্রহ করে বিভাগের নাম লিখুন',
      enterDesignationName: 'অনুগ্রহ করে পদবির নাম লিখুন',
      enterName: 'অনুগ্রহ করে নাম লিখুন',
      selectDesignation: 'অনুগ্রহ করে পদবি নির্বাচন করুন',
      selectDepartment: 'অনুগ্রহ করে বিভাগ নির্বাচন করুন',
      enterEmail: 'অনুগ্রহ করে ইমেইল লিখুন',
      enterValidEmail: 'অনুগ্রহ করে সঠিক ইমেইল লিখুন',
      enterPhoneNumber: 'অনুগ্রহ করে ফোন নম্বর লিখুন',
      enterCountry: 'অনুগ্রহ করে দেশ লিখুন',
      enterSalary: 'অনুগ্রহ করে বেতন লিখুন',
      selectGender: 'অনুগ্রহ করে লিঙ্গ নির্বাচন করুন',
      selectShift: 'অনুগ্রহ করে শিফট নির্বাচন করুন',
      selectBirthDate: 'অনুগ্রহ করে জন্ম তারিখ নির্বাচন করুন',
      selectJoinDate: 'অনুগ্রহ করে যোগদানের তারিখ নির্বাচন করুন',
      enterHolidayName: 'অনুগ্রহ করে ছুটির দিনের নাম লিখুন',
      selectBreakStatus: 'অনুগ্রহ করে বিরতির অবস্থা নির্বাচন করুন',
      selectPaymentYear: 'অনুগ্রহ করে পেমেন্টের বছর নির্বাচন করুন',
      selectPaymentType: 'অনুগ্রহ করে পেমেন্টের ধরন নির্বাচন করুন',
      selectStartBreakTime: 'অনুগ্রহ করে বিরতি শুরুর সময় নির্বাচন করুন',
      selectEndBreakTime: 'অনুগ্রহ করে বিরতি শেষের সময় নির্বাচন করুন',
      enterLeaveTypeName: 'অনুগ্রহ করে ছুটির ধরনের নাম লিখুন',
      selectStartTime: 'অনুগ্রহ করে শুরুর সময় নির্বাচন করুন',
      selectEndTime: 'অনুগ্রহ করে শেষের সময় নির্বাচন করুন',
    },
    dropdowns: {
      addNew: '+ নতুন যোগ করুন',
      morning: 'সকাল',
      day: 'দিন',
      evening: 'সন্ধ্যা',
      night: 'রাত',
      yes: 'হ্যাঁ',
      no: 'না',
      approved: 'অনুমোদিত',
      rejected: 'প্রত্যাখ্যাত',
      terminated: 'বরখাস্ত',
      suspended: 'সাময়িক বরখাস্ত',
      male: 'পুরুষ',
      female: 'নারী',
      pending: 'অপেক্ষমাণ',
      active: 'সক্রিয়',
      inactive: 'নিষ্ক্রিয়',
      paid: 'পরিশোধিত',
      unpaid: 'অপরিশোধিত',
    },
    units: {
      days: 'দিন',
    },
    fallbacks: {
      noNoteAvailable: 'কোনো নোট নেই',
      noDescriptionAvailable: 'কোনো বিবরণ নেই',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'আপনি কি নিশ্চিতভাবে এই শাখায় যেতে চান?',
      deleteBranch: 'আপনি কি নিশ্চিতভাবে এই শাখা মুছতে চান?',
    },
    form: {
      branchName: {
        label: 'নাম',
        hint: 'শাখার নাম লিখুন',
      },
    },
  },
});
