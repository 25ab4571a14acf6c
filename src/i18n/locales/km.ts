/*
 * Supplies the Khmer wording for a restaurant point-of-sale interface as one nested table of
 * sections, built by a factory that receives a root table. Fixed wording is stored as plain
 * strings, wording that needs run-time values is a function taking one object of named arguments,
 * and wording that reuses another entry is a getter that goes through root. Sentences containing
 * styled or interactive pieces go through richText and yield a React element instead of a string.
 * Because shared words are looked up through root on access, one change under common reaches the
 * labels, hints, errors and titles composed from it.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The factory must not read root while the literal is being built, because the object it returns
 * does not exist yet at that point. Every use of root therefore sits inside a getter or function
 * body and runs on access. Spreading or Object.assign on a section would run its getters once and
 * freeze the results, so copy sections with care. Key names and nesting form the contract with
 * LocaleTable; translate the values and leave the keys alone.
 */
export const translationsKm: LocaleTable = (root) => ({
  common: {
    signIn: 'ចូលគណនី',
    signUp: 'ចុះឈ្មោះ',
    verifyEmail: 'ផ្ទៀងផ្ទាត់អ៊ីមែល',
    customizeProfile: 'កែសម្រួលប្រវត្តិរូប',
    imageOrLogo: 'ឡូហ្គោ ឬរូបភាព',
    createNewPassword: 'បង្កើតពាក្យសម្ងាត់ថ្មី',
    itemsList: 'បញ្ជីទំនិញ',
    searchItemsName: 'ស្វែងរកឈ្មោះទំនិញ',
    categoryList: 'បញ្ជីប្រភេទ',
    unitList: 'បញ្ជីឯកតា',
    itemDetails: 'ព័ត៌មានលម្អិតទំនិញ',
    addStock: 'បន្ថែមស្តុក',
    profile: 'ប្រវត្តិរូប',
    language: 'ភាសា',
    termsAndConditions: 'លក្ខខណ្ឌប្រើប្រាស់',
    logout: 'ចាកចេញ',
    fullName: 'ឈ្មោះពេញ',
    email: 'អ៊ីមែល',
    address: 'អាសយដ្ឋាន',
    password: 'ពាក្យសម្ងាត់',
    forgotPassword: 'ភ្លេចពាក្យសម្ងាត់',
    edit: 'កែប្រែ',
    delete: 'លុប',
    addItems: 'បន្ថែមទំនិញ',
    stock: 'ស្តុក',
    sales: 'ការលក់',
    purchase: 'ការទិញចូល',
    price: 'តម្លៃ',
    image: 'រូបភាព',
    upload: 'ផ្ទុកឡើង',
    addNew: 'បន្ថែមថ្មី',
    name: 'ឈ្មោះ',
    // Khmer nouns do not change with number, and CLDR gives the language the single plural
    // category other, so one form is enough. The count is still required because plural takes it,
    // yet the wording has no slot for it: n of 1 and n of 5 share the same word.
    category: ({ n }: { n: number }): string => plural(root, n, { other: 'ប្រភេទ' }),
    areas: 'តំបន់',
    lowStock: 'ស្តុកទាប',
    unit: 'ឯកតា',
    vat: 'អតប',
    searchHere: 'ស្វែងរកនៅទីនេះ',
    totalItems: 'ទំនិញសរុប',
    congratulation: 'សូមអបអរសាទរ',
    searchInvoiceNumber: 'ស្វែងរកលេខវិក្កយបត្រ',
    view: 'មើល',
    total: 'សរុប',
    subTotal: 'សរុបរង',
    discount: 'បញ្ចុះតម្លៃ',
    selectOne: 'ជ្រើសរើសមួយ',
    kot: 'ប័ណ្ណផ្ទះបាយ',
    table: 'តុ',
    capacity: 'ចំនួនកៅអី',
    commonHint: 'ឧ. 10',
    pleaseEnterQuantity: 'សូមបញ្ចូលបរិមាណ',
    quantityMustBeGreaterThanZero: 'បរិមាណត្រូវតែធំជាង 0',
    mobile: 'ទូរសព្ទដៃ',
    orderNo: 'លេខកម្ម៉ង់',
    dateAndTime: 'កាលបរិច្ឆេទ និងម៉ោង',
    items: 'ទំនិញ',
    totalAmount: 'ទឹកប្រាក់សរុប',
    paidAmount: 'ទឹកប្រាក់បានបង់',
    dueAmount: 'ទឹកប្រាក់ជំពាក់',
    paymentType: 'ប្រភេទការទូទាត់',
    qty: 'ចំនួន',
    amount: 'ទឹកប្រាក់',
    dashboard: 'ផ្ទាំងគ្រប់គ្រង',
    reports: 'របាយការណ៍',
    home: 'ទំព័រដើម',
    parties: 'ដៃគូ',
    purchaseList: 'បញ្ជីការទិញចូល',
    dueList: 'បញ្ជីបំណុល',
    stocks: 'ស្តុក',
    moneyInList: 'បញ្ជីប្រាក់ចូល',
    moneyOutList: 'បញ្ជីប្រាក់ចេញ',
    transactionList: 'បញ្ជីប្រតិបត្តិការ',
    income: 'ចំណូល',
    expense: 'ចំណាយ',
    quickView: 'មើលរហ័ស',
    to: 'ដល់',
    totalSales: 'ការលក់សរុប',
    totalPurchase: 'ការទិញចូលសរុប',
    holdNumber: 'ការកម្ម៉ង់ដែលបានផ្អាក',
    totalExpense: 'ចំណាយសរុប',
    loss: 'ខាត',
    profit: 'ចំណេញ',
    recentTransaction: 'ប្រតិបត្តិការថ្មីៗ',
    invoice: 'វិក្កយបត្រ',
    moneyIn: 'ប្រាក់ចូល',
    moneyOut: 'ប្រាក់ចេញ',
    paid: 'បានបង់',
    due: 'ជំពាក់',
    partial: 'បង់ខ្លះ',
    addCategory: 'បន្ថែមប្រភេទ',
    addExpense: 'បន្ថែមចំណាយ',
    search: 'ស្វែងរក...',
    viewDetails: 'មើលព័ត៌មានលម្អិត',
    title: 'ចំណងជើង',
    date: 'កាលបរិច្ឆេទ',
    note: 'កំណត់ចំណាំ',
    phoneNumber: 'លេខទូរសព្ទ',
    type: 'ប្រភេទ',
    paymentReceived: 'បានទទួលការទូទាត់',
    selectSupplier: 'ជ្រើសរើសអ្នកផ្គត់ផ្គង់',
    supplier: 'អ្នកផ្គត់ផ្គង់',
    received: 'បានទទួល',
    balanceDue: 'សមតុល្យជំពាក់',
    addPurchase: 'បន្ថែមការទិញចូល',
    billItems: 'ទំនិញក្នុងវិក្កយបត្រ',
    payAmount: 'ទឹកប្រាក់ត្រូវបង់',
    salesReport: 'របាយការណ៍លក់',
    purchaseReport: 'របាយការណ៍ទិញចូល',
    dueReport: 'របាយការណ៍បំណុល',
    dueCollectionReport: 'របាយការណ៍ប្រមូលបំណុល',
    transactionReport: 'របាយការណ៍ប្រតិបត្តិការ',
    incomeReport: 'របាយការណ៍ចំណូល',
    expenseReport: 'របាយការណ៍ចំណាយ',
    dueCollection: 'ប្រមូលបំណុល',
    myProfile: 'ប្រវត្តិរូបរបស់ខ្ញុំ',
    printingOption: 'ជម្រើសបោះពុម្ព',
    currency: 'រូបិយប័ណ្ណ',
    paymentMethod: 'វិធីទូទាត់',
    rateUs: 'វាយតម្លៃយើង',
    termAndCondition: 'លក្ខខណ្ឌប្រើប្រាស់',
    tableList: 'បញ្ជីតុ',
    addTable: 'បន្ថែមតុ',
    vatRate: 'អត្រាអតប %',
    action: 'សកម្មភាព',
    status: 'ស្ថានភាព',
    active: 'សកម្ម',
    inActive: 'អសកម្ម',
    subVats: 'អតបរង',
    add: 'បន្ថែម',
    taxRate: 'អត្រាពន្ធ %',
    subTaxes: 'ពន្ធរង',
    group: 'ក្រុម',
    VAT: 'អតប',
    statusIsCannotInActive: 'ស្ថានភាពមិនអាចអសកម្មបានទេ ប្រសិនបើអតបត្រូវបានប្រើលើការលក់។',
    vatOnSales: 'អតបលើការលក់',
    transaction: 'ប្រតិបត្តិការ',
    // The version is inserted as received after the Khmer word and a space, so '2.1.0' gives 'កំណែ
    // 2.1.0'. It is typed as a string, which keeps a value such as '1.10' from losing its final
    // zero as a number would.
    version: ({ version }: { version: string }): string => `កំណែ ${version}`,
    appName: 'Velmora',
    navigationMenu: 'ម៉ឺនុយរុករក',
    duePayment: 'ការបង់បំណុល',
    orders: 'ការកម្ម៉ង់',
    all: 'ទាំងអស់',
    ingredient: 'គ្រឿងផ្សំ',
    menus: 'ម៉ឺនុយ',
    modifierGroups: 'ក្រុមគ្រឿងបន្ថែម',
    itemModifiers: 'គ្រឿងបន្ថែមទំនិញ',
    staff: 'បុគ្គលិក',
    coupon: 'គូប៉ុង',
    pay: 'បង់ប្រាក់',
    order: 'ការកម្ម៉ង់',
    payNow: 'បង់ប្រាក់ឥឡូវ',
    addStaff: 'បន្ថែមបុគ្គលិក',
    designation: 'មុខតំណែង',
    itemAdded: 'បានបន្ថែមទំនិញ',
    noItemAdded: 'មិនទាន់បានបន្ថែមទំនិញ',
    saveNPrint: 'រក្សាទុក និងបោះពុម្ព',
    allowMultiSelection: 'អនុញ្ញាតឱ្យជ្រើសរើសច្រើន',
    required: 'ចាំបាច់',
    optional: 'ស្រេចចិត្ត',
    allowMultiSelectionForSale: 'អនុញ្ញាតឱ្យជ្រើសរើសច្រើនសម្រាប់ការលក់',
    isRequired: 'ចាំបាច់',
    modifier: 'គ្រឿងបន្ថែម',
    fullPayment: 'បង់ពេញ',
    payment: 'ការទូទាត់',
    netPayable: 'ទឹកប្រាក់ត្រូវបង់សុទ្ធ',
    receiveAmount: 'ទឹកប្រាក់ទទួល',
    changeAmount: 'ប្រាក់អាប់',
    quotationList: 'បញ្ជីសម្រង់តម្លៃ',
    addQuotation: 'បន្ថែមសម្រង់តម្លៃ',
    convert: 'បម្លែង',
    variations: 'ប្រភេទរង',
    instructions: 'សំណូមពរ',
    unavailable: 'មិនមាន',
    tip: 'ប្រាក់ទឹកតែ',
    salesQuotationReport: 'របាយការណ៍សម្រង់តម្លៃលក់',
    orderType: 'ប្រភេទការកម្ម៉ង់',
    deliveryCharge: 'ថ្លៃដឹកជញ្ជូន',
    receiptNo: 'លេខបង្កាន់ដៃ',
    paidBy: 'បង់ដោយ',
    receivedBy: 'ទទួលដោយ',
    paymentAmount: 'ទឹកប្រាក់ទូទាត់',
    remainingDue: 'បំណុលនៅសល់',
    roleNPermission: 'តួនាទី និងសិទ្ធិ',
    sl: 'ល.រ',
    features: 'មុខងារ',
    create: 'បង្កើត',
    update: 'ធ្វើបច្ចុប្បន្នភាព',
    quotations: 'សម្រង់តម្លៃ',
    restaurant: 'ភោជនីយដ្ឋាន',
    kitchenOrders: 'ការកម្ម៉ង់ផ្ទះបាយ',
    // Follows the same pattern as category above: only the other form is given, and n picks the
    // form without being displayed. A caller that wants to show a number of kitchens has to put
    // the number in its own text.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { other: 'ផ្ទះបាយ' }),
    allKOT: 'ប័ណ្ណផ្ទះបាយទាំងអស់',
    cancelKOT: 'បោះបង់ប័ណ្ណផ្ទះបាយ',
    selectCancelReason: 'ជ្រើសរើសមូលហេតុបោះបង់',
    additionalComment: 'មតិបន្ថែម',
    enterComment: 'បញ្ចូលមតិ',
    orderStatus: 'ស្ថានភាពការកម្ម៉ង់',
    selectOrderStatus: 'ជ្រើសរើសស្ថានភាពការកម្ម៉ង់',
    kotReport: 'របាយការណ៍ប័ណ្ណផ្ទះបាយ',
    itemFoodType: 'ប្រភេទម្ហូប',
    // Written as a getter because it borrows a sibling entry, which a plain property could not
    // reach while the enclosing literal is still under construction. It is read without
    // parentheses, like the plain strings around it.
    get selectItemFoodType(): string {
      // No space is placed between the verb and the noun because Khmer does not separate words
      // with spaces. With this table as root, 'ជ្រើសរើស' joined to 'ប្រភេទម្ហូប' gives
      // 'ជ្រើសរើសប្រភេទម្ហូប'.
      return `ជ្រើសរើស${root.common.itemFoodType}`;
    },
    markAllAsRead: 'សម្គាល់ទាំងអស់ថាបានអាន',
    online: 'អនឡាញ',
    cancelledReason: 'មូលហេតុបោះបង់',
    hrm: 'ធនធានមនុស្ស',
    notAvailable: 'គ្មាន',
    inactive: 'អសកម្ម',
    inventoryItems: 'ទំនិញក្នុងឃ្លាំង',
    inventory: 'ឃ្លាំង',
    recipe: 'រូបមន្ត',
    editInventoryItem: 'កែប្រែទំនិញក្នុងឃ្លាំង',
    addInventoryItem: 'បន្ថែមទំនិញក្នុងឃ្លាំង',
    stockAvailable: 'ស្តុកដែលមាន',
    totalCost: 'ថ្លៃដើមសរុប',
    available: 'មាន',
    alertStock: 'ស្តុកព្រមាន',
    cashback: 'ប្រាក់ត្រឡប់មកវិញ',
    selectInventoryItem: 'ជ្រើសរើសទំនិញក្នុងឃ្លាំង',
    qtyChange: 'ការប្រែប្រួលចំនួន',
    unitPrice: 'តម្លៃរាយ',
    remark: 'កំណត់សម្គាល់',
    stockIn: 'ស្តុកចូល',
    stockOut: 'ស្តុកចេញ',
    InventoryItem: 'ទំនិញក្នុងឃ្លាំង',
    quantity: 'បរិមាណ',
    loading: 'កំពុងផ្ទុក',
    loadingMore: 'កំពុងផ្ទុកបន្ថែម',
    loadingNotifications: 'កំពុងផ្ទុកការជូនដំណឹង',
    notification: 'ការជូនដំណឹង',
    filters: 'តម្រង',
    refreshing: 'កំពុងផ្ទុកឡើងវិញ',
    searchLabel: 'ស្វែងរក',
    dateFilter: 'តម្រងកាលបរិច្ឆេទ',
    catalogueLists: 'បញ្ជីកាតាឡុក',
    itemType: 'ប្រភេទទំនិញ',
    // Despite its name, count reads as a position here, since it follows the noun: count 2 gives
    // 'បំរែបំរួល 2', meaning variation 2 and not two variations. The number is printed as given,
    // so a caller holding a zero-based index must add 1 to start from 1.
    variationNumber: ({ count }: { count: number }): string => `បំរែបំរួល ${count}`,
    // Numbers an option the same way, with count after the noun: count 1 gives 'ជម្រើស 1'. No
    // plural lookup is needed because the number labels a single entry.
    optionNumber: ({ count }: { count: number }): string => `ជម្រើស ${count}`,
    orderSummary: 'សេចក្ដីសង្ខេបការបញ្ជាទិញ',
    // Here count is a real quantity and comes first, so 3 gives '3 ក្នុងរទេះ'. Zero has no special
    // wording and yields '0 ក្នុងរទេះ'; a caller wanting an empty-cart message must choose another
    // string.
    inCart: ({ count }: { count: number }): string => `${count} ក្នុងរទេះ`,
    paidInFull: 'បានបង់គ្រប់',
    unread: 'មិនទាន់អាន',
    camera: 'កាមេរ៉ា',
    code: 'កូដ',
    splash: 'អេក្រង់ចាប់ផ្ដើម',
    onboarding: 'ការណែនាំ',
    pageNotFound: 'រកមិនឃើញទំព័រ',
    time: 'ម៉ោង',
    timeOfDayPattern: 'h:mm a',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'កែប្រែរូបមន្ត',
    addRecipe: 'បន្ថែមរូបមន្ត',
    menuItems: 'មុខម្ហូបក្នុងម៉ឺនុយ',
    ingredients: 'គ្រឿងផ្សំ',
    costPrice: 'ថ្លៃដើម',
    preparationTimeShort: 'រយៈពេលរៀបចំ',
    viewIngredientsShort: 'មើលគ្រឿងផ្សំ',
    branchList: 'បញ្ជីសាខា',
    switchBranch: 'ប្តូរសាខា',
    current: 'បច្ចុប្បន្ន',
    editBranch: 'កែប្រែសាខា',
    addBranch: 'បន្ថែមសាខា',
    totalEarning: 'ប្រាក់ចំណូលសរុប',
    branch: 'សាខា',
    revenueStatistic: 'ស្ថិតិចំណូល',
    statement: 'របាយការណ៍សង្ខេប',
    branchWiseSales: 'ការលក់តាមសាខា',
    outOfStock: 'អស់ស្តុក',
    branchWisePurchases: 'ការទិញចូលតាមសាខា',
    employeeOverview: 'ទិដ្ឋភាពទូទៅនៃនិយោជិត',
    overview: 'ទិដ្ឋភាពទូទៅ',
  },
  exceptions: {
    somethingWentWrong: 'មានបញ្ហាអ្វីមួយ សូមព្យាយាមម្តងទៀត',
    saveNotConfirmed:
      'ម៉ាស៊ីនមេមិនបានបញ្ជាក់ការរក្សាទុកទេ។ ចុចម្តងទៀតដើម្បីសាកល្បងម្តងទៀត; វានឹងមិនត្រូវបានរក្សាទុកពីរដងទេ។ ប្រសិនបើអ្នកផ្លាស់ប្តូរអ្វីមុន ការផ្លាស់ប្តូរនោះប្រហែលជាមិនត្រូវបានរក្សាទុកទេ។',
    saveKeyUsedEarlier:
      'ការចុចមុនរបស់អ្នកប្រហែលជាត្រូវបានរក្សាទុករួចហើយ ដូច្នេះការផ្លាស់ប្តូរនេះមិនត្រូវបានរក្សាទុកទេ។ បើកបញ្ជីដើម្បីពិនិត្យមើលអ្វីដែលបានរក្សាទុក។',
    serverUnreachable: 'មិនអាចភ្ជាប់ទៅម៉ាស៊ីនមេបានទេ។ សូមពិនិត្យការតភ្ជាប់ ហើយព្យាយាមម្តងទៀត។',
    noCategoryFound: 'រកមិនឃើញប្រភេទទេ!\n សូមបន្ថែមប្រភេទ។',
    doYouWantToDeleteThisCategory: 'តើអ្នកចង់លុបប្រភេទនេះទេ?',
    noUnitFound: 'រកមិនឃើញឯកតាទេ!\n សូមបន្ថែមឯកតា។',
    doYouDeleteThisUnit: 'តើអ្នកចង់លុបឯកតានេះទេ?',
    noSaleFoundPleaseSAddProduct: 'រកមិនឃើញការលក់ទេ!\n សូមបន្ថែមការលក់។',
    doYouWantToDeleteThisSale: 'តើអ្នកចង់លុបការលក់នេះទេ?',
    pleaseAddItemToTheCartFirst: 'សូមបន្ថែមទំនិញទៅកន្ត្រកជាមុនសិន',
    itemCannotBeAddedToCart: 'មិនអាចបន្ថែមមុខទំនិញនេះទៅកន្ត្រកបានទេ។',
    noItemAdded: 'មិនទាន់បានបន្ថែមទំនិញ',
    noTableFoundPleaseTryAgain: 'រកមិនឃើញតុទេ!\n សូមបន្ថែមតុ។',
    noDueCollectionFound: 'រកមិនឃើញវិក្កយបត្រជំពាក់ទេ!\n វានឹងបង្ហាញនៅទីនេះនៅពេលមាន។',
    noExpenseFoundPleaseTryAddingExpense: 'រកមិនឃើញចំណាយទេ!\n សូមបន្ថែមចំណាយ។',
    doYouWantToDeleteThisExpense: 'តើអ្នកចង់លុបចំណាយនេះទេ?',
    noExpenseCategoryFound: 'រកមិនឃើញប្រភេទចំណាយទេ!\n សូមបន្ថែមប្រភេទចំណាយ។',
    noTransactionFound: 'រកមិនឃើញប្រតិបត្តិការទេ សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ!',
    pleaseSelectACategory: 'សូមជ្រើសរើសប្រភេទ',
    noIncomeFound: 'រកមិនឃើញចំណូលទេ!\n សូមបន្ថែមចំណូល',
    doYouWantToDeleteThisIncome: 'តើអ្នកចង់លុបចំណូលនេះទេ?',
    noIncomeCategoryFoundAddingAIncome: 'រកមិនឃើញប្រភេទចំណូលទេ!\n សូមបន្ថែមប្រភេទចំណូល។',
    noItemFoundPleaseTryAddingItem: 'រកមិនឃើញទំនិញទេ!\n សូមបន្ថែមទំនិញ។',
    noPartiesFound: 'រកមិនឃើញដៃគូទេ',
    doYouWantToDeleteThisParty: 'តើអ្នកចង់លុបដៃគូនេះទេ?',
    // The argument ends the second sentence, the one asking the user to add something, so it
    // should be a noun already in Khmer; it is inserted untranslated. The newline splits the
    // message into a statement and a suggestion, as in the other empty-list messages, and an empty
    // argument would leave the suggestion without its object.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `រកមិនឃើញបញ្ជីគណនីទេ!\n សូមបន្ថែម ${transactionType}`,
    // The tax type lands directly before 'នេះ' (this), so it must be a noun phrase that can take
    // that word. Passing 'អតប' gives 'តើអ្នកប្រាកដថាចង់លុប អតប នេះទេ?'. The spaces around the slot
    // keep an inserted name apart from the Khmer text, whatever script it is in.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `តើអ្នកប្រាកដថាចង់លុប ${taxType} នេះទេ?`,
    doYouWantToDeleteThisPurchase: 'តើអ្នកចង់លុបការទិញចូលនេះទេ?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'រកមិនឃើញប្រតិបត្តិការទេ!\n ប្រតិបត្តិការនឹងបង្ហាញនៅទីនេះនៅពេលមាន។',
    noSaleFoundPleaseTryAddingSale: 'រកមិនឃើញការលក់ទេ!\n សូមបន្ថែមការលក់។',
    noPurchaseFoundPleaseTryAddingPurchase: 'រកមិនឃើញការទិញចូលទេ!\n សូមបន្ថែមការទិញចូល។',
    noItemIncomeFound: 'រកមិនឃើញចំណូលទេ!\n ទិន្នន័យចំណូលនឹងបង្ហាញនៅទីនេះនៅពេលមាន។',
    noItemExpenseFound: 'រកមិនឃើញចំណាយទេ!\n ទិន្នន័យចំណាយនឹងបង្ហាញនៅទីនេះនៅពេលមាន។',
    noItemDueInvoiceFound: 'រកមិនឃើញវិក្កយបត្រជំពាក់ទេ!\n វានឹងបង្ហាញនៅទីនេះនៅពេលមាន។',
    doYouWantToDeleteThisTable: 'តើអ្នកចង់លុបតុនេះទេ?',
    thisVatIsBeingUsedOnSales: 'អតបនេះកំពុងប្រើលើការលក់!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod: 'រកមិនឃើញវិធីទូទាត់ទេ!\n សូមបន្ថែមវិធីទូទាត់។',
    pleaseSelectACustomerFirst: 'សូមជ្រើសរើសអតិថិជនជាមុនសិន។',
    pleaseSelectATableToCreateAKot: 'សូមជ្រើសរើសតុដើម្បីបង្កើតប័ណ្ណផ្ទះបាយ។',
    noStaffFound: 'រកមិនឃើញបុគ្គលិកទេ!\n សូមបន្ថែមបុគ្គលិក',
    exceedsPaymentAmount: 'ទឹកប្រាក់ទទួលមិនគួរលើសពីទឹកប្រាក់ត្រូវបង់ទេ',
    noItemModifierFound: 'រកមិនឃើញគ្រឿងបន្ថែមទំនិញទេ!\n សូមបន្ថែមគ្រឿងបន្ថែមទំនិញ។',
    noModifierGroupFound: 'រកមិនឃើញក្រុមគ្រឿងបន្ថែមទេ!\n សូមបន្ថែមក្រុមគ្រឿងបន្ថែម។',
    noOptionsFound: 'រកមិនឃើញជម្រើសទេ!',
    maxImageCountLimit: 'អ្នកអាចជ្រើសរើសបានត្រឹមតែ 5 រូបភាពប៉ុណ្ណោះ។',
    onlyImageFiles: 'អាចបន្ថែមបានតែឯកសាររូបភាពប៉ុណ្ណោះ។',
    imageTooLarge: 'រូបភាពមួយអាចមានទំហំអតិបរមា 3 MB។',
    noQuotationFound: 'រកមិនឃើញសម្រង់តម្លៃទេ!\n សូមបន្ថែមសម្រង់តម្លៃ។',
    noPermittedUserFound: 'រកមិនឃើញអ្នកប្រើប្រាស់ដែលមានសិទ្ធិទេ!\n សូមបន្ថែមអ្នកប្រើប្រាស់។',
    doYouDeleteThisInventoryItem: 'តើអ្នកចង់លុបទំនិញក្នុងឃ្លាំងនេះទេ?',
    doYouDeleteThisRecipe: 'តើអ្នកចង់លុបរូបមន្តនេះទេ?',
  },
  prompt: {
    unsavedWarning: {
      title: 'តើអ្នកចង់ត្រឡប់ក្រោយទេ?',
      message: 'វាលដែលបានផ្លាស់ប្តូរអាចនឹងមិនត្រូវបានរក្សាទុក!',
    },
    verify: {
      title: 'ផ្ទៀងផ្ទាត់អ៊ីមែលរបស់អ្នក',
      // Takes a finished span, so the caller decides how the address looks while this entry
      // decides where it stands in the sentence. The result is a React element and cannot be used
      // where a plain string is needed, such as a placeholder. The text before the span ends in a
      // space to separate it from the address, and the text after it opens with two newlines to
      // set the spam-folder hint apart.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'យើងបានផ្ញើលេខកូដផ្ទៀងផ្ទាត់តាមអ៊ីមែលទៅ ',
          emailSpan,
          '\n\nអ៊ីមែលនោះអាចស្ថិតនៅក្នុងថតសារឥតបានការ (spam)។',
        ),
    },
    items: {
      delete: {
        title: 'តើអ្នកចង់លុបទំនិញនេះទេ?',
      },
      filter: {
        title: 'តម្រងតាម',
        extra: {
          // Builds on the shared word for price, so the sort options follow any rewording of
          // common.price.
          get lowToHigh(): string {
            // With this table as root the result is 'តម្លៃ ពីទាបទៅខ្ពស់', price from low to high.
            // The space here marks a break between the noun and the range phrase, unlike the verb
            // and noun joins elsewhere, which have none.
            return `${root.common.price} ពីទាបទៅខ្ពស់`;
          },
          // Mirror of lowToHigh with the two ends swapped. Keep both phrases parallel when
          // rewording, since they differ just in the order of 'ទាប' (low) and 'ខ្ពស់' (high).
          get highToLow(): string {
            return `${root.common.price} ពីខ្ពស់ទៅទាប`;
          },
        },
      },
    },
    checkInternet: {
      title: 'គ្មានការតភ្ជាប់អ៊ីនធឺណិត',
      message: 'សូមពិនិត្យការតភ្ជាប់ Wi-Fi ឬបណ្តាញទូរសព្ទ ហើយព្យាយាមម្តងទៀត',
    },
    paymentMethod: {
      title: 'តើអ្នកចង់លុបវិធីទូទាត់នេះទេ?',
    },
    extMsg: {
      kotSavedSuccessfully: 'បានរក្សាទុកប័ណ្ណផ្ទះបាយដោយជោគជ័យ',
    },
    deleteStaff: 'តើអ្នកចង់លុបបុគ្គលិកនេះទេ?',
    deleteItemModifier: 'តើអ្នកចង់លុបគ្រឿងបន្ថែមទំនិញនេះទេ?',
    deleteModifierGroup: 'តើអ្នកចង់លុបក្រុមគ្រឿងបន្ថែមនេះទេ?',
    deleteQuotation: 'តើអ្នកចង់លុបសម្រង់តម្លៃនេះទេ?',
  },
  form: {
    fullName: {
      // Returns the shared term unchanged, so the field caption and the sentences built below from
      // the same entry cannot drift apart.
      get label(): string {
        return root.common.fullName;
      },
      // Puts the verb for enter in front of the shared term: 'បញ្ចូល' plus 'ឈ្មោះពេញ' gives
      // 'បញ្ចូលឈ្មោះពេញ'.
      get hint(): string {
        return `បញ្ចូល${root.common.fullName}`;
      },
      errors: {
        // Wraps the shared term between 'សូមបញ្ចូល' (please enter) and 'របស់អ្នក' (your). The
        // possessive follows the noun in Khmer, so the term has to stay in the middle, giving
        // 'សូមបញ្ចូលឈ្មោះពេញរបស់អ្នក'.
        get required(): string {
          return `សូមបញ្ចូល${root.common.fullName}របស់អ្នក`;
        },
      },
    },
    email: {
      // Caption taken from common.email; hint and errors.required below embed that same entry, so
      // a new value must still read well inside both sentences.
      get label(): string {
        return root.common.email;
      },
      // Unlike the full-name hint, this one adds the possessive at the end:
      // 'បញ្ចូលអ៊ីមែលរបស់អ្នក'.
      get hint(): string {
        return `បញ្ចូល${root.common.email}របស់អ្នក`;
      },
      errors: {
        // Adds the word for address before the shared term, giving
        // 'សូមបញ្ចូលអាសយដ្ឋានអ៊ីមែលរបស់អ្នក'. For that reason common.email should stay the bare
        // word for email; if it already contained 'អាសយដ្ឋាន', the word would appear twice here.
        get required(): string {
          return `សូមបញ្ចូលអាសយដ្ឋាន${root.common.email}របស់អ្នក`;
        },
        invalid: '⦸ អ៊ីមែលមិនត្រឹមត្រូវ សូមព្យាយាមម្តងទៀត',
      },
    },
    password: {
      // Comes from common.password, whereas the hint beside it is a literal row of asterisks that
      // needs no translation.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Yields 'សូមបញ្ចូលពាក្យសម្ងាត់របស់អ្នក' with this table as root. It covers a missing
        // value; a value that is present but too short has its own message in minLength.
        get required(): string {
          return `សូមបញ្ចូល${root.common.password}របស់អ្នក`;
        },
        // The limit arrives as an argument, so the text names whatever minimum the caller passes:
        // count 8 gives a sentence asking for at least 8 characters. The word for password is
        // written out here, so rewording common.password does not change this message.
        minLength: ({ count }: { count: number }): string =>
          `ពាក្យសម្ងាត់ត្រូវមានយ៉ាងហោចណាស់ ${count} តួអក្សរ!`,
      },
    },
    amount: {
      errors: {
        // The limit covers the digits before the decimal point, not the whole input. With count 8
        // the message allows at most 8 such digits; the limit of two decimal places is stated
        // separately by amountOnly and nonNegativeOnly.
        tooManyDigits: ({ count }: { count: number }): string =>
          `បញ្ចូលយ៉ាងច្រើន ${count} ខ្ទង់ មុនសញ្ញាទសភាគ`,
        amountOnly: 'បញ្ចូលលេខដែលមានខ្ទង់ទសភាគយ៉ាងច្រើនពីរ ឧទាហរណ៍ 12.50',
        nonNegativeOnly: 'បញ្ចូល 0 ឬច្រើនជាងនេះ ដោយមានខ្ទង់ទសភាគយ៉ាងច្រើនពីរ ឧទាហរណ៍ 12.50',
        percentOnly: 'បញ្ចូលភាគរយពី 0 ដល់ 100 ដោយមានខ្ទង់ទសភាគយ៉ាងច្រើនពីរ',
        digitsOnly: 'បញ្ចូលចំនួនគត់ ជាលេខតែប៉ុណ្ណោះ ឧទាហរណ៍ 15',
      },
    },
    confirmPassword: {
      label: 'បញ្ជាក់ពាក្យសម្ងាត់',
      hint: '* * * * * * * *',
      errors: {
        // Embeds the same shared term as form.password.errors.required and produces the identical
        // sentence. A mismatch between the two passwords is reported by the separate invalid text
        // below.
        get required(): string {
          return `សូមបញ្ចូល${root.common.password}របស់អ្នក`;
        },
        invalid: 'ពាក្យសម្ងាត់បញ្ជាក់មិនត្រូវគ្នា!',
      },
    },
    profile: {
      businessCategory: {
        label: 'ប្រភេទអាជីវកម្ម',
        hint: 'ជ្រើសរើសប្រភេទអាជីវកម្ម',
        errors: {
          required: 'សូមជ្រើសរើសប្រភេទអាជីវកម្ម',
        },
      },
      shopOrStore: {
        label: 'ឈ្មោះហាង*',
        hint: 'បញ្ចូលឈ្មោះហាង',
        errors: {
          required: 'សូមបញ្ចូលឈ្មោះហាងរបស់អ្នក',
        },
      },
      openingBalance: {
        label: 'សមតុល្យដើមគ្រា',
        hint: 'បញ្ចូលសមតុល្យដើមគ្រា',
      },
      vatGstTitle: {
        label: 'ឈ្មោះអតប',
        hint: 'បញ្ចូលឈ្មោះអតប',
      },
      vatGstNumber: {
        label: 'លេខអតប',
        hint: 'បញ្ចូលលេខអតប',
      },
    },
    vat: {
      name: {
        label: 'ឈ្មោះ',
        hint: 'បញ្ចូលឈ្មោះអតប',
        error: {
          required: 'សូមបញ្ចូលឈ្មោះអតប',
        },
      },
      subVat: {
        label: 'អតបរង',
        hint: 'ជ្រើសរើសអតបរង',
      },
      rate: {
        label: 'អត្រាអតប %',
        hint: 'បញ្ចូលអត្រាអតប',
      },
    },
    category: {
      // A function instead of a getter because the shared entry itself needs a count. It passes n
      // straight on and reads root at call time, so callers must write label({ n }) here although
      // most labels in this form section are read as plain properties.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'ជ្រើសរើសប្រភេទទំនិញ',
      error: {
        required: 'សូមបញ្ចូលឈ្មោះប្រភេទ',
      },
    },
    items: {
      itemName: {
        label: 'ឈ្មោះទំនិញ',
        hint: 'បញ្ចូលឈ្មោះទំនិញ',
        extra: {
          required: 'សូមបញ្ចូលឈ្មោះទំនិញ',
        },
      },
      itemCategory: {
        label: 'ប្រភេទទំនិញ',
        hint: 'ប្រភេទទំនិញ',
        extra: {
          required: 'សូមជ្រើសរើសប្រភេទ',
        },
      },
      lowStock: {
        label: 'ស្តុកទាប',
        hint: 'ឧ. 2',
      },
      salePrice: {
        label: 'តម្លៃលក់',
        hint: 'ឧ. $60',
        error: {
          required: 'សូមបញ្ចូលតម្លៃលក់។',
        },
      },
      totalSalePrice: {
        hint: 'ឧ. $100',
      },
      menu: {
        label: 'ជ្រើសរើសម៉ឺនុយ',
        errors: {
          required: 'សូមជ្រើសរើសម៉ឺនុយ។',
        },
        hint: 'ជ្រើសរើសម៉ឺនុយ',
        extra: {
          selectNavLabel: 'ជ្រើសរើសម៉ឺនុយទំនិញ',
        },
      },
      modifierItems: {
        label: 'គ្រឿងបន្ថែម',
        hint: 'ជ្រើសរើសគ្រឿងបន្ថែម',
      },
      preparationTime: {
        hint: 'ឧ. 30',
      },
      variation: {
        name: {
          label: 'ឈ្មោះ',
          hint: 'បញ្ចូលប្រភេទរង',
          errors: {
            required: 'សូមបញ្ចូលឈ្មោះប្រភេទរង។',
          },
        },
        price: {
          label: 'តម្លៃ',
          hint: 'ឧ. $30',
        },
      },
      unitName: {
        label: 'ឈ្មោះឯកតា',
        hint: 'បញ្ចូលឈ្មោះឯកតា',
      },
      unitCode: {
        label: 'កូដឯកតា',
        hint: 'បញ្ចូលកូដឯកតា',
      },
      baseUnit: {
        label: 'ឯកតាមូលដ្ឋាន',
        hint: 'ជ្រើសរើសឯកតាមូលដ្ឋាន',
      },
      unitOperator: {
        label: 'ប្រមាណវិធី',
        hint: 'ជ្រើសរើសមួយ',
      },
      operationValue: {
        label: 'តម្លៃប្រមាណវិធី',
        hint: 'បញ្ចូលតម្លៃប្រមាណវិធី',
      },
      unit: {
        label: 'ឯកតា',
      },
      currentStock: {
        label: 'ស្តុកបច្ចុប្បន្ន',
        hint: 'ឧ. 5',
      },
      unitCostPrice: {
        label: 'ថ្លៃដើមក្នុងមួយឯកតា',
        // Expects a price that is already formatted, currency sign included, because nothing but
        // the prefix for example is added: '$60' gives 'ឧ. $60'. This differs from neighbouring
        // hints such as salePrice, where the dollar sign is part of the fixed text.
        hint: ({ priceFmt }: { priceFmt: string }): string => `ឧ. ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general sample value from common, so this hint reads 'ឧ. 10' and changes
      // together with commonHint.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // For a quantity that was not entered at all. The sentence is complete in common, so it is
        // returned whole with nothing joined to it.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // For a quantity that was entered but is not above zero. Keeping it apart from required
        // lets the user see which of the two problems occurred.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'អតិថិជន',
        hint: 'ជ្រើសរើសអតិថិជន',
      },
      deliveryCharge: {
        hint2: 'ថ្លៃ ឧ. $10',
      },
      table: {
        hint: 'ជ្រើសរើសតុ',
      },
      waiter: {
        hint: 'ជ្រើសរើសអ្នករត់តុ',
      },
    },
    bill: {
      label: 'លេខវិក្កយបត្រ',
      hint: 'P-00001',
    },
    supplier: {
      label: 'អ្នកផ្គត់ផ្គង់',
      hint: 'ជ្រើសរើសអ្នកផ្គត់ផ្គង់',
      extra: {
        required: 'សូមជ្រើសរើសអ្នកផ្គត់ផ្គង់',
      },
    },
    phone: {
      label: 'លេខទូរសព្ទ',
      hint: 'បញ្ចូលលេខទូរសព្ទ',
      errors: {
        required: 'សូមបញ្ចូលលេខទូរសព្ទ។',
        characters: 'លេខទូរស័ព្ទមានតែលេខ ដកឃ្លា និងសញ្ញា + - ( ) ប៉ុណ្ណោះ',
      },
    },
    address: {
      label: 'អាសយដ្ឋាន',
      hint: 'បញ្ចូលអាសយដ្ឋាន',
    },
    payment: {
      label: 'ឈ្មោះ',
      hint: 'បញ្ចូលឈ្មោះការទូទាត់',
      error: {
        required: 'សូមបញ្ចូលឈ្មោះវិធីទូទាត់',
      },
    },
    expense: {
      label: 'ប្រភេទចំណាយ',
      hint: 'ជ្រើសរើសប្រភេទចំណាយ',
    },
    income: {
      label: 'ប្រភេទចំណូល',
      hint: 'បញ្ចូលឈ្មោះប្រភេទ',
      error: {
        required: 'សូមបញ្ចូលឈ្មោះប្រភេទ',
      },
      incomeTitle: {
        label: 'ចំណងជើងចំណូល',
        hint: 'បញ្ចូលចំណូល',
      },
      incomeCategory: {
        label: 'ប្រភេទចំណូល',
        hint: 'ជ្រើសរើសប្រភេទ',
      },
      payment: {
        label: 'ការទូទាត់',
        hint: 'ឧ. $10',
      },
    },
    note: {
      label: 'កំណត់ចំណាំ (ស្រេចចិត្ត)',
      hint: 'បញ្ចូលអត្ថបទ',
    },
    parties: {
      partyName: {
        label: 'ឈ្មោះដៃគូ',
        hint: 'បញ្ចូលឈ្មោះដៃគូ',
        error: {
          required: 'សូមបញ្ចូលឈ្មោះដៃគូ',
        },
      },
      partyPhone: {
        label: 'លេខទូរសព្ទ',
        hint: 'បញ្ចូលលេខទូរសព្ទ',
        error: {
          required: 'សូមបញ្ចូលលេខទូរសព្ទ',
        },
      },
    },
    table: {
      name: {
        label: 'ឈ្មោះតុ',
        hint: 'បញ្ចូលឈ្មោះតុ',
        error: {
          required: 'សូមបញ្ចូលឈ្មោះតុ',
        },
      },
      capacity: {
        label: 'ចំនួនកៅអី',
        hint: 'បញ្ចូលចំនួនកៅអី',
        error: {
          required: 'សូមបញ្ចូលចំនួនកៅអី',
        },
      },
    },
    designation: {
      // Only the caption follows common.designation. The hint and the required message beside it
      // spell the term out, so rewording the shared entry means editing those two by hand as well.
      get label(): string {
        return root.common.designation;
      },
      hint: 'ជ្រើសរើសមុខតំណែង',
      errors: {
        required: 'សូមជ្រើសរើសមុខតំណែង។',
      },
    },
    item: {
      label: 'ទំនិញ',
      hint: 'ជ្រើសរើសទំនិញ',
      errors: {
        required: 'សូមជ្រើសរើសទំនិញ។',
      },
    },
    modifierGroup: {
      label: 'ក្រុមគ្រឿងបន្ថែម',
      hint: 'ជ្រើសរើសក្រុមគ្រឿងបន្ថែម',
      errors: {
        required: 'សូមជ្រើសរើសក្រុមគ្រឿងបន្ថែម។',
      },
    },
    description: {
      label: 'ការពិពណ៌នា',
      hint: 'បញ្ចូលការពិពណ៌នា',
    },
    staff: {
      // Linked to common.staff in the same way as the designation caption, with the hint and error
      // next to it holding their own copies of the word.
      get label(): string {
        return root.common.staff;
      },
      hint: 'ជ្រើសរើសបុគ្គលិក',
      errors: {
        required: 'សូមជ្រើសរើសបុគ្គលិក',
      },
    },
    loginUserName: {
      label: 'ឈ្មោះអ្នកប្រើសម្រាប់ចូល',
      hint: 'បញ្ចូលឈ្មោះអ្នកប្រើ ឬអាសយដ្ឋានអ៊ីមែល',
      errors: {
        required: 'សូមបញ្ចូលឈ្មោះអ្នកប្រើ ឬអាសយដ្ឋានអ៊ីមែល',
      },
    },
    country: {
      label: 'ប្រទេស',
      hint: 'ជ្រើសរើសប្រទេស',
    },
    state: {
      label: 'ខេត្ត/រដ្ឋ',
      hint: 'ជ្រើសរើសខេត្ត/រដ្ឋ',
    },
  },
  action: {
    next: 'បន្ទាប់',
    getStarted: 'ចាប់ផ្តើម',
    skip: 'រំលង',
    select: 'ជ្រើសរើស',
    save: 'រក្សាទុក',
    verify: 'ផ្ទៀងផ្ទាត់',
    // Alias that lets buttons use the action section while the wording stays in common. The
    // sign-up page reads this entry for its link, so that text passes through two lookups:
    // action.signIn, then common.signIn.
    get signIn(): string {
      return root.common.signIn;
    },
    // Same aliasing as signIn. An alias like this must point to a different entry, since a getter
    // that reached itself through root would recurse until the stack overflows.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'បន្ត',
    no: 'ទេ',
    yes: 'បាទ/ចាស',
    okay: 'យល់ព្រម',
    cancel: 'បោះបង់',
    tryAgain: 'ព្យាយាមម្តងទៀត',
    reset: 'កំណត់ឡើងវិញ',
    apply: 'អនុវត្ត',
    viewAll: 'មើលទាំងអស់',
    viewLedger: 'មើលបញ្ជីគណនី',
    // Appends the name after the phrase, so 'A1' gives 'ជម្រើសបន្ថែម A1'. An empty name would
    // leave a trailing space; moreOptions below holds the same phrase for places with no name to
    // give.
    moreOptionsFor: ({ name }: { name: string }): string => `ជម្រើសបន្ថែម ${name}`,
    moreOptions: 'ជម្រើសបន្ថែម',
    // The name follows the Khmer word for menu and is inserted exactly as passed, so any trimming
    // or translation has to happen in the caller.
    menuFor: ({ name }: { name: string }): string => `ម៉ឺនុយ ${name}`,
    back: 'ថយក្រោយ',
    close: 'បិទ',
    closeNavigationMenu: 'បិទម៉ឺនុយរុករក',
    clear: 'សម្អាត',
    clearSearch: 'សម្អាតការស្វែងរក',
    refresh: 'ផ្ទុកឡើងវិញ',
    retry: 'ព្យាយាមម្ដងទៀត',
    print: 'បោះពុម្ព',
    pdf: 'PDF',
    scanBarcode: 'ស្កេនបាកូដ',
    decreaseQuantity: 'បន្ថយបរិមាណ',
    increaseQuantity: 'បង្កើនបរិមាណ',
    changeQuantity: 'ប្ដូរបរិមាណ',
    removeFromCart: 'ដកចេញពីរទេះ',
    less: 'តិចជាង',
    more: 'ច្រើនជាង',
    removePicture: 'ដករូបភាពចេញ',
    removeCoupon: 'ដកគូប៉ុងចេញ',
    // Pairs with hideText; the label names the thing being revealed. Passing the translated
    // password label gives 'បង្ហាញ ពាក្យសម្ងាត់'.
    showText: ({ label }: { label: string }): string => `បង្ហាញ ${label}`,
    // Counterpart of showText with the same argument, so a toggle can switch between the two
    // entries without changing what it passes.
    hideText: ({ label }: { label: string }): string => `លាក់ ${label}`,
    // Describes the action still to be taken: 'ជ្រើសរើស' (select) followed by the name. Compare
    // selectedNamed, which reports the finished state.
    selectNamed: ({ name }: { name: string }): string => `ជ្រើសរើស ${name}`,
    // The leading 'បាន' marks completed action in Khmer and is the sole difference from
    // selectNamed. Dropping it would make a chosen entry read as one still waiting to be chosen.
    selectedNamed: ({ name }: { name: string }): string => `បានជ្រើសរើស ${name}`,
    previousMonth: 'ខែមុន',
    nextMonth: 'ខែបន្ទាប់',
    previousYear: 'ឆ្នាំមុន',
    nextYear: 'ឆ្នាំបន្ទាប់',
    previousDecade: 'ទសវត្សរ៍មុន',
    nextDecade: 'ទសវត្សរ៍បន្ទាប់',
    submit: 'ដាក់ស្នើ',
    selected: 'បានជ្រើសរើស',
    addToCart: 'បន្ថែមទៅកន្ត្រក',
    selectAll: 'ជ្រើសរើសទាំងអស់',
    // Shares its wording with common.update, so the two cannot diverge while this remains a
    // getter.
    get update(): string {
      return root.common.update;
    },
    addRole: 'បន្ថែមតួនាទី',
  },
  pages: {
    language: {
      // Joins words from two different sections, the verb from action and the noun from common.
      // This works regardless of the order of sections in the literal, because both are looked up
      // when the title is read.
      get appbarTitle(): string {
        // 'ជ្រើសរើស' and 'ភាសា' join without a space into 'ជ្រើសរើសភាសា' (select language).
        return `${root.action.select}${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the application name from common.appName, so renaming the application there
          // updates this slide too. The space after the slot separates the Latin-script name from
          // the Khmer phrase meaning easy to use.
          get title(): string {
            return `${root.common.appName} ងាយស្រួលប្រើ`;
          },
          description: 'ការកម្ម៉ង់រលូន ការកក់ងាយស្រួល\n គ្រប់គ្រងភោជនីយដ្ឋានរបស់អ្នកយ៉ាងងាយ!',
        },
        data2: {
          title: 'ការគ្រប់គ្រងការកម្ម៉ង់យ៉ាងងាយស្រួល',
          description: 'សម្រួលដំណើរការទទួលការកម្ម៉ង់របស់ភោជនីយដ្ឋានអ្នក ជាមួយប្រព័ន្ធ POS ដែលងាយប្រើរបស់យើង។',
        },
        data3: {
          title: 'ការវិភាគ និងរបាយការណ៍ដ៏ល្អឥតខ្ចោះ',
          description: 'ផ្ទាំងវិភាគរបស់យើងផ្តល់របាយការណ៍លក់ និងទិញចូលតាមពេលវេលាជាក់ស្តែង',
        },
      },
    },
    signIn: {
      title: 'សូមស្វាគមន៍ការត្រឡប់មកវិញ',
      subtitle: 'សូមបញ្ចូលព័ត៌មានរបស់អ្នក។',
      extra: {
        rememberMe: 'ចងចាំខ្ញុំ',
        // Receives a builder instead of a finished span: the caller supplies the look and
        // behaviour of the link, and this entry supplies its words by calling the builder with the
        // shared get-started label. That keeps all wording in the table. The fixed question ends
        // in a space so the link does not touch it.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('មិនទាន់មានគណនីមែនទេ? ', getStarted(root.action.getStarted)),
        // Adds a question mark to the shared phrase for use as a link, while the page title in
        // forgotPassword below uses the phrase without it. Putting the mark into
        // common.forgotPassword would double it here.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'បង្កើតគណនី',
      subtitle: 'សូមបញ្ចូលព័ត៌មានរបស់អ្នក',
      extra: {
        // Same division of work as signUpNavigator: the words come from here and the span comes
        // from the caller. The label is read from action.signIn, which forwards to common.signIn,
        // so the link and the sign-in button show the same word.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('មានគណនីរួចហើយមែនទេ? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the bare shared phrase, without the question mark that the sign-in page adds to its
      // link.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'បញ្ចូលអាសយដ្ឋានអ៊ីមែលរបស់អ្នក ដើម្បីស្តារពាក្យសម្ងាត់។',
    },
    otpVerification: {
      title: 'ការផ្ទៀងផ្ទាត់',
      subtitle: 'លេខកូដ 6 ខ្ទង់ត្រូវបានផ្ញើទៅអាសយដ្ឋានអ៊ីមែលរបស់អ្នក',
      extra: {
        codeResend: {
          codeSendIn: 'អាចផ្ញើលេខកូដម្តងទៀតក្នុងរយៈពេល',
          resendCode: 'ផ្ញើលេខកូដម្តងទៀត',
        },
      },
    },
    resetPassword: {
      title: 'កំណត់ពាក្យសម្ងាត់ឡើងវិញ',
      subtitle: 'កំណត់ពាក្យសម្ងាត់ឡើងវិញ ដើម្បីស្តារ និងចូលគណនីរបស់អ្នក',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'រកមិនឃើញទំនិញទេ!\n សូមបន្ថែមទំនិញ។',
        },
      },
      manageItems: {
        title: 'បន្ថែមទំនិញថ្មី',
        title2: 'កែប្រែទំនិញ',
        extra: {
          maximum: 'អតិបរមា 5',
        },
      },
      itemDetails: {
        title: 'ព័ត៌មានលម្អិតទំនិញ',
        extra: {
          noImageAvailable: 'គ្មានរូបភាព!',
          // Mixes both kinds of span argument: min is ready to place, whereas mins is a function
          // that still needs its text. The parts come out in the order caption, number, space,
          // unit, so a min showing 30 reads 'រយៈពេលរៀបចំ៖ 30 នាទី'.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Already holds the number to display, so the caller does any formatting before
             * passing it.
             */
            min: TextSpan;
            /**
             * Called once with the Khmer word for minutes. The caller chooses the styling of the
             * unit but does not need to know the word.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('រយៈពេលរៀបចំ៖ ', min, ' ', mins('នាទី')),
          pleaseSelectVariation: 'សូមជ្រើសរើសប្រភេទរង',
          pleaseSelectOption: 'សូមជ្រើសរើសជម្រើសមួយ។',
          enterYourInstruction: 'បញ្ចូលសំណូមពររបស់អ្នក',
        },
      },
    },
    category: {
      addNewCategory: 'បន្ថែមប្រភេទថ្មី',
      editCategory: 'កែប្រែប្រភេទ',
    },
    unit: {
      addNewUnit: 'បន្ថែមឯកតាថ្មី',
      editUnit: 'កែប្រែឯកតា',
    },
    aboutUs: {
      title: 'អំពីយើង',
    },
    privacyPolicy: {
      title: 'គោលការណ៍ឯកជនភាព',
    },
    termAndCondition: {
      // Reads the singular key termAndCondition. The similarly named common.termsAndConditions is
      // a separate entry with equal text, and editing that one has no effect on this title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'គ្រប់គ្រងបរិមាណ',
        },
        title: {
          editOrder: 'កែប្រែការកម្ម៉ង់',
          editKOT: 'កែប្រែប័ណ្ណផ្ទះបាយ',
        },
      },
    },
    confirmationDialog: {
      title: 'ចាកចេញ',
      message: 'តើអ្នកប្រាកដថាចង់ចាកចេញទេ?',
      acceptationText: 'ទេ',
      rejectionText: 'ចាកចេញ',
    },
    payment: {
      // The heading comes from common.paymentMethod, not from common.payment, which is a different
      // word used for a payment itself. The entries after it spell the term out and do not follow
      // the shared one.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'កែប្រែវិធីទូទាត់',
      addPaymentMethod: 'បន្ថែមវិធីទូទាត់ថ្មី',
      choseOnlinePayment: 'ជ្រើសរើសការទូទាត់អនឡាញ',
      selectPaymentMethod: 'ជ្រើសរើសវិធីទូទាត់',
      pleaseSelectAPaymentMethod: 'សូមជ្រើសរើសវិធីទូទាត់។',
      methodStatus: {
        title: 'ស្ថានភាព',
        message: 'ស្ថានភាពមិនអាចអសកម្មបានទេ ប្រសិនបើមើលរហ័សត្រូវបានបើក!',
      },
    },
    invoicePreview: {
      title: 'មើលវិក្កយបត្រជាមុន',
    },
    currency: {
      // Reuses the shared word for currency as the page heading, so a reworded common.currency
      // shows up here without a second edit.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'ទិដ្ឋភាពទូទៅ',
      dashboardPrivacy: 'ឯកជនភាពផ្ទាំងគ្រប់គ្រង',
      moneyInAndMoneyOut: 'ប្រាក់ចូល និងប្រាក់ចេញ',
      lossAndProfitOverView: 'ទិដ្ឋភាពចំណេញ និងខាត',
    },
    due: {
      // Resolves to the list wording 'បញ្ជីបំណុល' and not to common.due, which is the short status
      // word 'ជំពាក់'.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'បញ្ជីការប្រមូល',
      dueCollection: 'ប្រមូលបំណុល',
    },
    expense: {
      // The heading is the single shared word for expense. The add, edit and category phrases that
      // follow contain the same word as fixed text, so a change of term has to be made in them
      // separately.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'កែប្រែចំណាយ',
      addNewExpense: 'បន្ថែមចំណាយថ្មី',
      editExpenseCategory: 'កែប្រែប្រភេទចំណាយ',
      addNewExpenseCategory: 'បន្ថែមប្រភេទចំណាយថ្មី',
      payment: 'ការទូទាត់',
      expenseCategory: 'ប្រភេទចំណាយ',
      selectCategory: 'ជ្រើសរើសប្រភេទ',
      allExpense: 'ចំណាយទាំងអស់',
      pleaseSelectACategory: 'សូមជ្រើសរើសប្រភេទ',
      expenseTitle: {
        label: 'ចំណងជើងចំណាយ',
        hint: 'បញ្ចូលចំណាយ',
      },
    },
    income: {
      editIncomeCategory: 'កែប្រែប្រភេទចំណូល',
      addNewIncomeCategory: 'បន្ថែមប្រភេទចំណូលថ្មី',
      incomeCategory: 'ប្រភេទចំណូល',
      allIncome: 'ចំណូលទាំងអស់',
      editIncome: 'កែប្រែចំណូល',
      addNewIncome: 'បន្ថែមចំណូលថ្មី',
      addIncome: 'បន្ថែមចំណូល',
    },
    moneyIn: {
      title: 'បញ្ជីប្រាក់ចូល',
      totalPaymentIn: 'ប្រាក់ចូលសរុប',
    },
    moneyOut: {
      title: 'បញ្ជីប្រាក់ចេញ',
      totalMoneyOut: 'ប្រាក់ចេញសរុប',
    },
    profile: {
      title: 'ប្រវត្តិរូបរបស់ខ្ញុំ',
      editProfile: 'កែប្រែប្រវត្តិរូប',
      businessInformation: 'ព័ត៌មានអាជីវកម្ម',
      profileInformation: 'ព័ត៌មានប្រវត្តិរូប',
    },
    parties: {
      title: 'បញ្ជីដៃគូ',
      allParties: 'ដៃគូទាំងអស់',
      customer: 'អតិថិជន',
      supplier: 'អ្នកផ្គត់ផ្គង់',
      addParties: 'បន្ថែមដៃគូ',
      editParties: 'កែប្រែដៃគូ',
      partiesDetails: 'ព័ត៌មានលម្អិតដៃគូ',
      personalInfo: 'ព័ត៌មានផ្ទាល់ខ្លួន',
    },
    ledger: {
      subTitle: 'បញ្ជីគណនី',
    },
    purchase: {
      title: 'បន្ថែមការទិញចូលថ្មី',
      editPurchase: 'កែប្រែការទិញចូល',
    },
    table: {
      title: 'បន្ថែមតុថ្មី',
      editTable: 'កែប្រែតុ',
    },
    tax: {
      title: 'អត្រាអតប',
      buildHeaderTitle: 'អត្រាអតប - គ្រប់គ្រងអត្រាអតបរបស់អ្នក',
      vatGroup: {
        title: 'ក្រុមអតប',
        subTitle: 'ក្រុមអតប - គ្រប់គ្រងក្រុមអតបរបស់អ្នក',
      },
    },
    vat: {
      addNewVat: 'បន្ថែមអតបថ្មី',
      editVat: 'កែប្រែអតប',
      addNewVatGroup: 'បន្ថែមក្រុមអតបថ្មី',
      editVatGroup: 'កែប្រែក្រុមអតប',
    },
    orderList: {
      title: 'បញ្ជីការកម្ម៉ង់',
      filters: {
        orderType: {
          // Tied to common.orderType, while the hint below and the neighbouring payment-status
          // filter use fixed text.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'ជ្រើសរើសប្រភេទការកម្ម៉ង់',
        },
        paymentStatus: {
          hint: 'ជ្រើសរើសស្ថានភាពការទូទាត់',
          label: 'ស្ថានភាពការទូទាត់',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'មុខតំណែង',
            hint: 'ជ្រើសរើសមុខតំណែង',
          },
        },
        title: 'បុគ្គលិកទាំងអស់',
      },
      manageStaff: {
        title1: 'បន្ថែមបុគ្គលិកថ្មី',
        title2: 'ធ្វើបច្ចុប្បន្នភាពបុគ្គលិក',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Refers to the plural-named common.itemModifiers; common.modifier is another entry with a
        // shorter term and is not involved here.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'បន្ថែមគ្រឿងបន្ថែមទំនិញ',
        title2: 'កែប្រែគ្រឿងបន្ថែមទំនិញ',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'បម្លែងទៅជាការលក់',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'បន្ថែមតួនាទីថ្មី',
        title2: 'កែប្រែតួនាទី',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'រកមិនឃើញផ្ទះបាយទេ។\n សូមបន្ថែមផ្ទះបាយ។',
      },
      manage: {
        addKitchen: 'បន្ថែមផ្ទះបាយ',
        editKitchen: 'កែប្រែផ្ទះបាយ',
        kitchenName: {
          label: 'ឈ្មោះផ្ទះបាយ',
          hint: 'បញ្ចូលឈ្មោះផ្ទះបាយ',
          error: 'សូមបញ្ចូលឈ្មោះផ្ទះបាយ។',
        },
        description: {
          label: 'ការពិពណ៌នា',
          hint: 'បញ្ចូលការពិពណ៌នា',
        },
      },
      manageItems: {
        title: 'គ្រប់គ្រងទំនិញ',
        addedItems: 'ទំនិញដែលបានបន្ថែម',
        selectItemsError: 'សូមជ្រើសរើសទំនិញ។',
        noItemsAdded: 'មិនទាន់មានទំនិញបន្ថែមនៅឡើយទេ!\nសូមបន្ថែមទំនិញ។',
      },
      card: {
        itemName: 'ឈ្មោះទំនិញ',
        manageItems: '+ គ្រប់គ្រងទំនិញ',
        deleteItemConfirm: 'តើអ្នកចង់លុបទំនិញនេះទេ?',
        deleteKitchenConfirm: 'តើអ្នកចង់លុបផ្ទះបាយនេះទេ?',
      },
    },
    printingOption: {
      title: 'ជម្រើសបោះពុម្ព',
      form: {
        companyAddress: {
          label: 'អាសយដ្ឋានក្រុមហ៊ុន',
          hint: 'បញ្ចូលអាសយដ្ឋានក្រុមហ៊ុន',
        },
        noteLabel: {
          label: 'ស្លាកកំណត់ចំណាំ',
          hint: 'បញ្ចូលស្លាកកំណត់ចំណាំ។',
        },
        note: {
          label: 'កំណត់ចំណាំ',
          hint: 'បញ្ចូលកំណត់ចំណាំ។',
        },
        postSaleMessage: {
          label: 'សារបន្ទាប់ពីលក់',
          hint: 'បញ្ចូលសារបន្ទាប់ពីលក់',
        },
        printingMethod: {
          label: 'វិធីបោះពុម្ព',
          hint: 'ជ្រើសរើសវិធីបោះពុម្ព',
        },
        printerProfile: {
          label: 'ប្រវត្តិរូបម៉ាស៊ីនបោះពុម្ព',
          hint: 'ជ្រើសរើសប្រវត្តិរូបម៉ាស៊ីនបោះពុម្ព',
        },
        paperSize: {
          label: 'ទំហំក្រដាសម៉ាស៊ីនបោះពុម្ពកម្តៅ',
          hint: 'ជ្រើសរើសទំហំក្រដាស',
        },
        printerDpi: {
          label: 'DPI ម៉ាស៊ីនបោះពុម្ព',
          hint: 'ឧ. 203',
        },
        printingMargin: {
          label: 'គែមបោះពុម្ព',
          hint: 'ឧ. 2',
        },
        bottomMargin: {
          label: 'គែមខាងក្រោម',
          hint: 'ឧ. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'បញ្ជីទម្លាក់ចុះដែលមានជម្រើស៖',
          kDefault: '• លំនាំដើម (វិធីដើមសម្រាប់បោះពុម្ពតួអក្សរស្តង់ដារអឺរ៉ុប)',
          image: '• រូបភាព (ណែនាំសម្រាប់បោះពុម្ពតួអក្សរ Unicode)',
        },
      },
      action: {
        save: 'រក្សាទុក',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'ប្រចាំថ្ងៃ',
      weekly: 'ប្រចាំសប្តាហ៍',
      monthly: 'ប្រចាំខែ',
      yearly: 'ប្រចាំឆ្នាំ',
      custom: 'កំណត់ខ្លួនឯង',
    },
    orderTypes: {
      dineIn: 'ញ៉ាំនៅហាង',
      pickUp: 'ខ្ចប់យកទៅ',
      delivery: 'ដឹកជញ្ជូន',
      reservation: 'ការកក់',
      quotation: 'សម្រង់តម្លៃ',
    },
    paymentStatus: {
      paid: 'បានបង់',
      unpaid: 'មិនទាន់បង់',
    },
    staffTypes: {
      manager: 'អ្នកគ្រប់គ្រង',
      waiter: 'អ្នករត់តុ',
      chef: 'ចុងភៅ',
      cleaner: 'អ្នកសម្អាត',
      driver: 'អ្នកបើកបរ',
      deliveryBoy: 'អ្នកដឹកជញ្ជូន',
    },
    itemFoodTypes: {
      veg: 'បួស',
      nonVeg: 'មិនបួស',
      egg: 'ពង',
      drink: 'ភេសជ្ជៈ',
      others: 'ផ្សេងៗ',
    },
    itemTypes: {
      single: 'តែមួយ',
      variation: 'មានប្រភេទរង',
    },
    quotationStatus: {
      open: 'បើក',
      closed: 'បានបិទ',
    },
    tableStatus: {
      running: 'កំពុងប្រើ',
      available: 'ទំនេរ',
    },
    thermalPrinterPrintingMethod: {
      image: 'រូបភាព',
      kDefault: 'លំនាំដើម',
    },
    kotOrderStatus: {
      pending: 'កំពុងរង់ចាំ',
      preparing: 'កំពុងរៀបចំ',
      ready: 'ម្ហូបរួចរាល់',
      served: 'បានបម្រើម្ហូប',
      cancelled: 'បានបោះបង់',
    },
    kotItemStatus: {
      pending: 'ចាប់ផ្តើមចម្អិន',
      start: 'សម្គាល់ថារួចរាល់',
      ready: 'រួចរាល់',
    },
    unitOperator: {
      divide: 'ចែក',
      multiply: 'គុណ',
    },
    stockType: {
      stockIn: 'ស្តុកចូល',
      stockOut: 'ស្តុកចេញ',
      adjustment: 'ការកែតម្រូវ',
      damage: 'ខូចខាត',
    },
  },
  thermalPrint: {
    invoice: {
      // Produces a caption and its value as one string, using the Khmer sign '៖' in the role of a
      // colon, followed by a space. The prefix means order number, so '1024' gives 'លេខកម្ម៉ង់៖
      // 1024'.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `លេខកម្ម៉ង់៖ ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but introduces it as a receipt number.
      // Choosing between the two entries is what decides how the printed number is described.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `លេខបង្កាន់ដៃ៖ ${invoiceNumber}`,
      // Currently gives the same text as saleInvoiceLabel. It is a separate entry, so either one
      // can be reworded without touching the other.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `លេខកម្ម៉ង់៖ ${invoiceNumber}`,
      // The name is placed after the caption unchanged. An empty string still prints the caption
      // with nothing behind it, so a caller that wants to omit the line must skip the call.
      nameLabel: ({ name }: { name: string }): string => `ឈ្មោះ៖ ${name}`,
      // The number is a string and goes in as written, which preserves leading zeros and a plus
      // sign.
      mobileLabel: ({ phone }: { phone: string }): string => `ទូរសព្ទ៖ ${phone}`,
      // The argument is named role and is shown as received after the words for sold by, so it
      // must already be in the language of the printout.
      salesByLabel: ({ role }: { role: string }): string => `លក់ដោយ៖ ${role}`,
      // Both halves come from the caller, and this entry fixes just the separator. The captions
      // paidBy, receivedBy, paidTo and receivedFrom below carry no '៖' of their own, so combining
      // one with this function gives exactly one: 'ទទួលពី' and 'Table 4' become 'ទទួលពី៖ Table 4'.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}៖ ${name}`,
      // Needs the display text of the order type, not its key: 'dineIn' would print as is, whereas
      // the text from enums.orderTypes gives 'ប្រភេទការកម្ម៉ង់៖ ញ៉ាំនៅហាង'.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `ប្រភេទការកម្ម៉ង់៖ ${orderType}`,
      // Short form that introduces the value simply as a table; 'T4' gives 'តុ៖ T4'.
      tableLabel: ({ tableName }: { tableName: string }): string => `តុ៖ ${tableName}`,
      // Takes the same argument as tableLabel, with a prefix that calls it a table number. The
      // value may still contain letters because it is a string.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `លេខតុ៖ ${tableName}`,
      // The value is a finished string, so its format and time zone are settled by the caller.
      // Nothing is cut from it: if it includes a time, the time is printed too.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `កាលបរិច្ឆេទ៖ ${dateTime}`,
      invoiceFlag: 'វិក្កយបត្រ',
      receiptFlag: 'បង្កាន់ដៃ',
      paidBy: 'បង់ដោយ',
      receivedBy: 'ទទួលដោយ',
      paidTo: 'បង់ជូន',
      receivedFrom: 'ទទួលពី',
      // Unlike salesByLabel, which receives a role, this one receives a name and uses the noun for
      // seller.
      seller: ({ name }: { name: string }): string => `អ្នកលក់៖ ${name}`,
      // The whole address is one string on the same line as its caption. No wrapping happens here,
      // so fitting a long address to the paper is left to the code that prints it.
      address: ({ addr }: { addr: string }): string => `អាសយដ្ឋាន៖ ${addr}`,
      vatNo: 'លេខអតប',
      // Uses the same Khmer prefix as mobileLabel, but the argument is called phoneNumber instead
      // of phone, so the two functions cannot be swapped without changing the call.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `ទូរសព្ទ៖ ${phoneNumber}`,
      // The argument has the same name as in dateLabel, yet this caption announces a time. The
      // caller has to pass text holding just the time, because the function does not extract it
      // from a longer value.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `ម៉ោង៖ ${dateTime}`,
    },
    tableHeaders: {
      sl: 'ល.រ',
      item: 'ទំនិញ',
      qty: 'ចំនួន',
      uPrice: 'តម្លៃរាយ',
      rate: 'អត្រា',
      amount: 'ទឹកប្រាក់',
      invoiceTable: 'វិក្កយបត្រ',
      dueTable: 'ជំពាក់',
    },
    summary: {
      // The parentheses hold the number of items, not money: itemCount 3 gives 'សរុបរង (ទំនិញ
      // 3)៖'. The string ends with the separator because the amount is not part of it and has to
      // be printed beside it.
      subTotal: ({ itemCount }: { itemCount: number }): string => `សរុបរង (ទំនិញ ${itemCount})៖`,
      // The percent sign is added here, so pass just the digits: '10' gives 'បញ្ចុះតម្លៃ៖ 10%',
      // while '10%' would print the sign twice. Rounding and the number of decimals are already
      // settled in the formatted string.
      discount: ({ percentFmt }: { percentFmt: string }): string => `បញ្ចុះតម្លៃ៖ ${percentFmt}%`,
      // The tax name is supplied by the caller, so several taxes can each have their own line. As
      // with discount, rateFmt comes without the percent sign: 'VAT' and '5' give 'VAT៖ 5%'.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}៖ ${rateFmt}%`,
      tip: 'ប្រាក់ទឹកតែ៖',
      deliveryCharge: 'ថ្លៃដឹកជញ្ជូន៖',
      totalPayable: 'សរុបត្រូវបង់៖',
      paidAmount: 'ទឹកប្រាក់បានបង់៖',
      dueAmount: 'ទឹកប្រាក់ជំពាក់៖',
      // The method is inserted as passed, so it should be the name meant for the customer to read
      // and not an internal key.
      paymentType: ({ method }: { method: string }): string => `ប្រភេទការទូទាត់៖ ${method}`,
      remainingDue: 'បំណុលនៅសល់៖',
      paymentAmount: 'ទឹកប្រាក់ទូទាត់៖',
      // A plain number is converted with JavaScript's default formatting, so 1200 prints as
      // 'ទំនិញ៖ 1200' without a thousands separator. Unlike subTotal above, this line is complete
      // in itself and ends with its value.
      itemsCount: ({ count }: { count: number }): string => `ទំនិញ៖ ${count}`,
      // Fractions are printed in full, so round before calling: a total summed as 0.1 + 0.2 would
      // appear as 0.30000000000000004. Where itemsCount labels its number as items, this one
      // labels it as a quantity.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `ចំនួន៖ ${totalQty}`,
    },
    footer: {
      // Both the heading and the text come from the caller. An empty noteLabel would make the line
      // begin with the separator, so a default heading has to be chosen before the call.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}៖ ${note}`,
      // Joins two supplied texts with a single space and contributes no Khmer wording or
      // separator. Any colon has to be part of the label itself.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Holds the lead-in phrase, including any punctuation wanted before the name.
         */
        developByLabel: string;
        /**
         * Printed after the space. If it is empty, the line ends in the label and a trailing
         * space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'ផ្នែក',
    designation: 'មុខតំណែង',
    shift: 'វេន',
    employee: 'និយោជិត',
    leave: 'ច្បាប់ឈប់សម្រាក',
    leaveType: 'ប្រភេទច្បាប់',
    leaveRequest: 'សំណើសុំច្បាប់',
    holiday: 'ថ្ងៃឈប់សម្រាក',
    attendance: 'វត្តមាន',
    payroll: 'ប្រាក់បៀវត្សរ៍',
    pageTitles: {
      department: 'ផ្នែក',
      designation: 'មុខតំណែង',
      holiday: 'ថ្ងៃឈប់សម្រាក',
      leaveReports: 'របាយការណ៍ច្បាប់ឈប់សម្រាក',
      payrollReports: 'របាយការណ៍ប្រាក់បៀវត្សរ៍',
      attendanceReports: 'របាយការណ៍វត្តមាន',
      addDepartment: 'បន្ថែមផ្នែក',
      editDepartment: 'កែប្រែផ្នែក',
      addDesignation: 'បន្ថែមមុខតំណែង',
      editDesignation: 'កែប្រែមុខតំណែង',
      addShift: 'បន្ថែមវេន',
      addEmployee: 'បន្ថែមនិយោជិត',
      editEmployee: 'កែប្រែនិយោជិត',
      addLeave: 'បន្ថែមច្បាប់ឈប់សម្រាក',
      editLeave: 'កែប្រែច្បាប់ឈប់សម្រាក',
      addLeaveType: 'បន្ថែមប្រភេទច្បាប់',
      editLeaveType: 'កែប្រែប្រភេទច្បាប់',
      addHoliday: 'បន្ថែមថ្ងៃឈប់សម្រាកថ្មី',
      editHoliday: 'កែប្រែថ្ងៃឈប់សម្រាក',
      addAttendance: 'បន្ថែមវត្តមានថ្មី',
      editAttendance: 'កែប្រែវត្តមាន',
      addPayroll: 'បន្ថែមប្រាក់បៀវត្សរ៍',
      editPayroll: 'កែប្រែប្រាក់បៀវត្សរ៍',
    },
    form: {
      labels: {
        department: 'ផ្នែក',
        shift: 'វេន',
        employee: 'និយោជិត',
        leaveType: 'ប្រភេទច្បាប់',
        leaveDuration: 'រយៈពេលច្បាប់',
        paymentYear: 'ឆ្នាំទូទាត់',
        paymentType: 'ប្រភេទការទូទាត់',
        breakStatus: 'ស្ថានភាពសម្រាក',
        startTime: 'ម៉ោងចាប់ផ្តើម',
        endTime: 'ម៉ោងបញ្ចប់',
        startBreakTime: 'ម៉ោងចាប់ផ្តើមសម្រាក',
        endBreakTime: 'ម៉ោងបញ្ចប់សម្រាក',
        breakTime: 'ម៉ោងសម្រាក',
        breakDuration: 'រយៈពេលសម្រាក',
        timeIn: 'ម៉ោងចូល',
        timeOut: 'ម៉ោងចេញ',
        duration: 'រយៈពេល',
        country: 'ប្រទេស',
        salary: 'ប្រាក់ខែ',
        gender: 'ភេទ',
        birthDate: 'ថ្ងៃខែឆ្នាំកំណើត',
        joinDate: 'ថ្ងៃចូលធ្វើការ',
        holidayName: 'ឈ្មោះថ្ងៃឈប់សម្រាក',
        startDate: 'ថ្ងៃចាប់ផ្តើម',
        endDate: 'ថ្ងៃបញ្ចប់',
        month: 'ខែ',
        status: 'ស្ថានភាព',
        description: 'ការពិពណ៌នា',
        amount: 'ទឹកប្រាក់',
        payment: 'ការទូទាត់',
        departmentName: 'ឈ្មោះផ្នែក',
        designationName: 'ឈ្មោះមុខតំណែង',
        image: 'រូបភាព',
        name: 'ឈ្មោះ',
      },
      hints: {
        selectEmployee: 'ជ្រើសរើសនិយោជិត',
        selectDepartment: 'ជ្រើសរើសផ្នែក',
        selectDesignation: 'ជ្រើសរើសមុខតំណែង',
        selectShift: 'ជ្រើសរើសវេន',
        selectLeaveType: 'ជ្រើសរើសប្រភេទច្បាប់',
        selectMonth: 'ជ្រើសរើសខែ',
        selectYear: 'ជ្រើសរើសឆ្នាំ',
        selectDate: 'ជ្រើសរើសកាលបរិច្ឆេទ',
        selectStartDate: 'ជ្រើសរើសថ្ងៃចាប់ផ្តើម',
        selectEndDate: 'ជ្រើសរើសថ្ងៃបញ្ចប់',
        selectTimeIn: 'ជ្រើសរើសម៉ោងចូល',
        selectTimeOut: 'ជ្រើសរើសម៉ោងចេញ',
        selectStartTime: 'ជ្រើសរើសម៉ោងចាប់ផ្តើម',
        selectEndTime: 'ជ្រើសរើសម៉ោងបញ្ចប់',
        selectStatus: 'ជ្រើសរើសស្ថានភាព',
        selectGender: 'ជ្រើសរើសភេទ',
        selectPaymentType: 'ជ្រើសរើសប្រភេទការទូទាត់',
        enterFullName: 'បញ្ចូលឈ្មោះពេញ',
        enterCountry: 'បញ្ចូលប្រទេសរបស់អ្នក',
        enterSalary: 'ឧ. 500',
        enterHolidayName: 'បញ្ចូលឈ្មោះថ្ងៃឈប់សម្រាក',
        enterDescription: 'បញ្ចូលការពិពណ៌នា..',
        autoCalculated: 'គណនាដោយស្វ័យប្រវត្តិ',
        selectDatesFirst: 'ជ្រើសរើសកាលបរិច្ឆេទជាមុនសិន',
        allEmployee: 'និយោជិតទាំងអស់',
        selectEmployeeFirst: 'ជ្រើសរើសនិយោជិតជាមុនសិន',
        enterDepartmentName: 'បញ្ចូលឈ្មោះផ្នែក',
        enterDesignationName: 'បញ្ចូលឈ្មោះមុខតំណែង',
        selectBirthDate: 'ជ្រើសរើសថ្ងៃខែឆ្នាំកំណើត',
        selectJoinDate: 'ជ្រើសរើសថ្ងៃចូលធ្វើការ',
        selectBreakStatus: 'ជ្រើសរើសស្ថានភាពសម្រាក',
        enterLeaveTypeName: 'បញ្ចូលឈ្មោះប្រភេទច្បាប់',
      },
    },
    emptyStates: {
      noLeaves: 'រកមិនឃើញច្បាប់ឈប់សម្រាកទេ',
      noPayrollRecords: 'រកមិនឃើញកំណត់ត្រាប្រាក់បៀវត្សរ៍ទេ',
      noAttendanceRecords: 'រកមិនឃើញកំណត់ត្រាវត្តមានទេ',
      noLeaveTypes: 'រកមិនឃើញប្រភេទច្បាប់ទេ',
      noEmployees: 'រកមិនឃើញនិយោជិតទេ',
      noHolidays: 'រកមិនឃើញថ្ងៃឈប់សម្រាកទេ',
      noShifts: 'រកមិនឃើញវេនទេ',
      noDesignations: 'រកមិនឃើញមុខតំណែងទេ',
      noDepartments: 'រកមិនឃើញផ្នែកទេ',
    },
    confirmations: {
      deleteAttendance: 'តើអ្នកចង់លុបកំណត់ត្រាវត្តមាននេះទេ?',
      deletePayroll: 'តើអ្នកចង់លុបកំណត់ត្រាប្រាក់បៀវត្សរ៍នេះទេ?',
      deleteLeave: 'តើអ្នកចង់លុបកំណត់ត្រាច្បាប់ឈប់សម្រាកនេះទេ?',
      deleteLeaveType: 'តើអ្នកចង់លុបប្រភេទច្បាប់នេះទេ?',
      deleteEmployee: 'តើអ្នកចង់លុបនិយោជិតនេះទេ?',
      deleteHoliday: 'តើអ្នកចង់លុបថ្ងៃឈប់សម្រាកនេះទេ?',
      deleteShift: 'តើអ្នកចង់លុបវេននេះទេ?',
      deleteDesignation: 'តើអ្នកចង់លុបមុខតំណែងនេះទេ?',
      deleteDepartment: 'តើអ្នកចង់លុបផ្នែកនេះទេ?',
    },
    validation: {
      selectEmployee: 'សូមជ្រើសរើសនិយោជិត',
      selectMonth: 'សូមជ្រើសរើសខែ',
      selectEndDate: 'សូមជ្រើសរើសថ្ងៃបញ្ចប់',
      endDateAfterStart: 'ថ្ងៃបញ្ចប់ត្រូវតែនៅក្រោយថ្ងៃចាប់ផ្តើម',
      selectStatus: 'សូមជ្រើសរើសស្ថានភាព',
      selectLeaveType: 'សូមជ្រើសរើសប្រភេទច្បាប់',
      selectStartDate: 'សូមជ្រើសរើសថ្ងៃចាប់ផ្តើម',
      selectDate: 'សូមជ្រើសរើសកាលបរិច្ឆេទ',
      selectTimeIn: 'សូមជ្រើសរើសម៉ោងចូល',
      selectTimeOut: 'សូមជ្រើសរើសម៉ោងចេញ',
      enterDepartmentName: 'សូមបញ្ចូលឈ្មោះផ្នែក',
      enterDesignationName: 'សូមបញ្ចូលឈ្មោះមុខតំណែង',
      enterName: 'សូមបញ្ចូលឈ្មោះ',
      selectDesignation: 'សូមជ្រើសរើសមុខតំណែង',
      selectDepartment: 'សូមជ្រើសរើសផ្នែក',
      enterEmail: 'សូមបញ្ចូលអ៊ីមែល',
      enterValidEmail: 'សូមបញ្ចូលអ៊ីមែលដែលត្រឹមត្រូវ',
      enterPhoneNumber: 'សូមបញ្ចូលលេខទូរសព្ទ',
      enterCountry: 'សូមបញ្ចូលប្រទេស',
      enterSalary: 'សូមបញ្ចូលប្រាក់ខែ',
      selectGender: 'សូមជ្រើសរើសភេទ',
      selectShift: 'សូមជ្រើសរើសវេន',
      selectBirthDate: 'សូមជ្រើសរើសថ្ងៃខែឆ្នាំកំណើត',
      selectJoinDate: 'សូមជ្រើសរើសថ្ងៃចូលធ្វើការ',
      enterHolidayName: 'សូមបញ្ចូលឈ្មោះថ្ងៃឈប់សម្រាក',
      selectBreakStatus: 'សូមជ្រើសរើសស្ថានភាពសម្រាក',
      selectPaymentYear: 'សូមជ្រើសរើសឆ្នាំទូទាត់',
      selectPaymentType: 'សូមជ្រើសរើសប្រភេទការទូទាត់',
      selectStartBreakTime: 'សូមជ្រើសរើសម៉ោងចាប់ផ្តើមសម្រាក',
      selectEndBreakTime: 'សូមជ្រើសរើសម៉ោងបញ្ចប់សម្រាក',
      enterLeaveTypeName: 'សូមបញ្ចូលឈ្មោះប្រភេទច្បាប់',
      selectStartTime: 'សូមជ្រើសរើសម៉ោងចាប់ផ្តើម',
      selectEndTime: 'សូមជ្រើសរើសម៉ោងបញ្ចប់',
    },
    dropdowns: {
      addNew: '+ បន្ថែមថ្មី',
      morning: 'ព្រឹក',
      day: 'ថ្ងៃ',
      evening: 'ល្ងាច',
      night: 'យប់',
      yes: 'បាទ/ចាស',
      no: 'ទេ',
      approved: 'បានអនុម័ត',
      rejected: 'បានបដិសេធ',
      terminated: 'បានបញ្ចប់ការងារ',
      suspended: 'បានព្យួរ',
      male: 'ប្រុស',
      female: 'ស្រី',
      pending: 'កំពុងរង់ចាំ',
      active: 'សកម្ម',
      inactive: 'អសកម្ម',
      paid: 'បានបង់',
      unpaid: 'មិនទាន់បង់',
    },
    units: {
      days: 'ថ្ងៃ',
    },
    fallbacks: {
      noNoteAvailable: 'គ្មានកំណត់ចំណាំ',
      noDescriptionAvailable: 'គ្មានការពិពណ៌នា',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'តើអ្នកប្រាកដថាចង់ប្តូរទៅសាខានេះទេ?',
      deleteBranch: 'តើអ្នកប្រាកដថាចង់លុបសាខានេះទេ?',
    },
    form: {
      branchName: {
        label: 'ឈ្មោះ',
        hint: 'បញ្ចូលឈ្មោះសាខា',
      },
    },
  },
});
