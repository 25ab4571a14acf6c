/*
 * Supplies the Arabic texts of the app as one nested tree, grouped by use: shared words, messages,
 * form fields, buttons, pages, enumerated values, printed receipts, staff administration and
 * branches. Calling the exported function with the root of the finished table builds the tree.
 * Fixed texts are plain strings, texts that reuse another entry are getters over root, and texts
 * with a value in them are functions that take one object of named arguments. Counted nouns go
 * through plural, and sentences with a separately built part go through richText and come back as
 * React elements.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Building the object reads no member of root, because each use of root sits inside a getter or an
 * arrow function. That lets the table refer to itself: root.common need not be filled yet when
 * this runs. A new entry written as a plain property, such as label: root.common.email, would be
 * evaluated during the build and could meet an unfinished root. Spreading a group into another
 * object has a similar effect, since a spread runs the getters and copies their results.
 */
export const translationsAr: LocaleTable = (root) => ({
  common: {
    signIn: 'تسجيل الدخول',
    signUp: 'إنشاء حساب',
    verifyEmail: 'تأكيد البريد الإلكتروني',
    customizeProfile: 'تخصيص الملف الشخصي',
    imageOrLogo: 'الشعار أو الصورة',
    createNewPassword: 'إنشاء كلمة مرور جديدة',
    itemsList: 'قائمة الأصناف',
    searchItemsName: 'ابحث باسم الصنف',
    categoryList: 'قائمة الفئات',
    unitList: 'قائمة الوحدات',
    itemDetails: 'تفاصيل الصنف',
    addStock: 'إضافة مخزون',
    profile: 'الملف الشخصي',
    language: 'اللغة',
    termsAndConditions: 'الشروط والأحكام',
    logout: 'تسجيل الخروج',
    fullName: 'الاسم الكامل',
    email: 'البريد الإلكتروني',
    address: 'العنوان',
    password: 'كلمة المرور',
    forgotPassword: 'نسيت كلمة المرور',
    edit: 'تعديل',
    delete: 'حذف',
    addItems: 'إضافة أصناف',
    stock: 'المخزون',
    sales: 'المبيعات',
    purchase: 'المشتريات',
    price: 'السعر',
    image: 'الصورة',
    upload: 'رفع',
    addNew: 'إضافة جديد',
    name: 'الاسم',
    // The screens pass 2 for a plain plural heading, so the dual form reads as the plural.
    category: ({ n }: { n: number }): string =>
      plural(root, n, {
        zero: 'الفئات',
        one: 'الفئة',
        two: 'الفئات',
        few: 'الفئات',
        many: 'الفئات',
        other: 'الفئات',
      }),
    areas: 'المناطق',
    lowStock: 'مخزون منخفض',
    unit: 'الوحدة',
    vat: 'الضريبة',
    searchHere: 'ابحث هنا',
    totalItems: 'إجمالي الأصناف',
    congratulation: 'تهانينا',
    searchInvoiceNumber: 'ابحث برقم الفاتورة',
    view: 'عرض',
    total: 'الإجمالي',
    subTotal: 'المجموع الفرعي',
    discount: 'الخصم',
    selectOne: 'اختر واحدًا',
    kot: 'KOT',
    table: 'الطاولة',
    capacity: 'السعة',
    commonHint: 'مثال: 10',
    pleaseEnterQuantity: 'يرجى إدخال الكمية',
    quantityMustBeGreaterThanZero: 'يجب أن تكون الكمية أكبر من 0',
    mobile: 'الجوال',
    orderNo: 'رقم الطلب',
    dateAndTime: 'التاريخ والوقت',
    items: 'الأصناف',
    totalAmount: 'المبلغ الإجمالي',
    paidAmount: 'المبلغ المدفوع',
    dueAmount: 'المبلغ المستحق',
    paymentType: 'طريقة الدفع',
    qty: 'الكمية',
    amount: 'المبلغ',
    dashboard: 'لوحة التحكم',
    reports: 'التقارير',
    home: 'الرئيسية',
    parties: 'جهات التعامل',
    purchaseList: 'قائمة المشتريات',
    dueList: 'قائمة المستحقات',
    stocks: 'المخزون',
    moneyInList: 'قائمة المقبوضات',
    moneyOutList: 'قائمة المدفوعات',
    transactionList: 'قائمة المعاملات',
    income: 'الإيرادات',
    expense: 'المصروفات',
    quickView: 'عرض سريع',
    to: 'إلى',
    totalSales: 'إجمالي المبيعات',
    totalPurchase: 'إجمالي المشتريات',
    holdNumber: 'الطلبات المعلّقة',
    totalExpense: 'إجمالي المصروفات',
    loss: 'الخسارة',
    profit: 'الربح',
    recentTransaction: 'أحدث المعاملات',
    invoice: 'الفاتورة',
    moneyIn: 'المقبوضات',
    moneyOut: 'المدفوعات',
    paid: 'مدفوع',
    due: 'مستحق',
    partial: 'جزئي',
    addCategory: 'إضافة فئة',
    addExpense: 'إضافة مصروف',
    search: 'بحث...',
    viewDetails: 'عرض التفاصيل',
    title: 'العنوان',
    date: 'التاريخ',
    note: 'ملاحظة',
    phoneNumber: 'رقم الهاتف',
    type: 'النوع',
    paymentReceived: 'الدفعة المستلمة',
    selectSupplier: 'اختر المورد',
    supplier: 'المورد',
    received: 'المستلم',
    balanceDue: 'الرصيد المستحق',
    addPurchase: 'إضافة مشتريات',
    billItems: 'أصناف الفاتورة',
    payAmount: 'مبلغ الدفع',
    salesReport: 'تقرير المبيعات',
    purchaseReport: 'تقرير المشتريات',
    dueReport: 'تقرير المستحقات',
    dueCollectionReport: 'تقرير تحصيل المستحقات',
    transactionReport: 'تقرير المعاملات',
    incomeReport: 'تقرير الإيرادات',
    expenseReport: 'تقارير المصروفات',
    dueCollection: 'تحصيل المستحقات',
    myProfile: 'ملفي الشخصي',
    printingOption: 'خيارات الطباعة',
    currency: 'العملة',
    paymentMethod: 'طريقة الدفع',
    rateUs: 'قيّمنا',
    termAndCondition: 'الشروط والأحكام',
    tableList: 'قائمة الطاولات',
    addTable: 'إضافة طاولة',
    vatRate: 'نسبة الضريبة %',
    action: 'الإجراء',
    status: 'الحالة',
    active: 'نشط',
    inActive: 'غير نشط',
    subVats: 'الضرائب الفرعية',
    add: 'إضافة',
    taxRate: 'نسبة الضريبة %',
    subTaxes: 'الضرائب الفرعية',
    group: 'مجموعة',
    VAT: 'ضريبة القيمة المضافة',
    statusIsCannotInActive: 'لا يمكن أن تكون الحالة غير نشطة إذا كانت الضريبة مطبقة على المبيعات.',
    vatOnSales: 'الضريبة على المبيعات',
    transaction: 'المعاملة',
    // The outer name is the key and the inner one the destructured argument. With version '1.4.0'
    // the text is the word for version, a space and 1.4.0. The argument is a string, so a prefix
    // or suffix in it is printed as passed.
    version: ({ version }: { version: string }): string => `الإصدار ${version}`,
    appName: 'Velmora',
    navigationMenu: 'قائمة التنقل',
    duePayment: 'سداد المستحق',
    orders: 'الطلبات',
    all: 'الكل',
    ingredient: 'المكوّن',
    menus: 'القوائم',
    modifierGroups: 'مجموعات الإضافات',
    itemModifiers: 'إضافات الأصناف',
    staff: 'الموظفون',
    coupon: 'القسيمة',
    pay: 'ادفع',
    order: 'الطلب',
    payNow: 'ادفع الآن',
    addStaff: 'إضافة موظف',
    designation: 'المسمى الوظيفي',
    itemAdded: 'تمت إضافة الصنف',
    noItemAdded: 'لم تتم إضافة أي صنف',
    saveNPrint: 'حفظ وطباعة',
    allowMultiSelection: 'السماح بالاختيار المتعدد',
    required: 'إلزامي',
    optional: 'اختياري',
    allowMultiSelectionForSale: 'السماح بالاختيار المتعدد عند البيع',
    isRequired: 'إلزامي؟',
    modifier: 'الإضافة',
    fullPayment: 'دفع كامل',
    payment: 'الدفع',
    netPayable: 'صافي المستحق',
    receiveAmount: 'المبلغ المستلم',
    changeAmount: 'الباقي',
    quotationList: 'قائمة عروض الأسعار',
    addQuotation: 'إضافة عرض سعر',
    convert: 'تحويل',
    variations: 'الأحجام والأنواع',
    instructions: 'التعليمات',
    unavailable: 'غير متوفر',
    tip: 'البقشيش',
    salesQuotationReport: 'تقرير عروض الأسعار',
    orderType: 'نوع الطلب',
    deliveryCharge: 'رسوم التوصيل',
    receiptNo: 'رقم الإيصال',
    paidBy: 'دفع بواسطة',
    receivedBy: 'استلم بواسطة',
    paymentAmount: 'مبلغ الدفعة',
    remainingDue: 'المتبقي المستحق',
    roleNPermission: 'الأدوار والصلاحيات',
    sl: 'م',
    features: 'الميزات',
    create: 'إنشاء',
    update: 'تحديث',
    quotations: 'عروض الأسعار',
    restaurant: 'المطعم',
    kitchenOrders: 'طلبات المطبخ',
    // Gives a heading without a number in it. Under the platform's Arabic rule 1 selects one, 2
    // selects two, 3 to 10 select few and 11 to 99 select many; all but the first lead to the same
    // plural word. The two form holds that plural and not the Arabic dual, as in category above.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, {
        zero: 'المطابخ',
        one: 'المطبخ',
        two: 'المطابخ',
        few: 'المطابخ',
        many: 'المطابخ',
        other: 'المطابخ',
      }),
    allKOT: 'كل طلبات KOT',
    cancelKOT: 'إلغاء KOT',
    selectCancelReason: 'اختر سبب الإلغاء',
    additionalComment: 'تعليق إضافي',
    enterComment: 'أدخل تعليقًا',
    orderStatus: 'حالة الطلب',
    selectOrderStatus: 'اختر حالة الطلب',
    kotReport: 'تقرير KOT',
    itemFoodType: 'نوع الطعام',
    // A getter, because the text is the word for select followed by another entry of the same
    // group. A plain template string here would read root.common while that group is still being
    // built. A change of itemFoodType reaches this text without a second edit.
    get selectItemFoodType(): string {
      return `اختر ${root.common.itemFoodType}`;
    },
    markAllAsRead: 'تحديد الكل كمقروء',
    online: 'أونلاين',
    cancelledReason: 'سبب الإلغاء',
    hrm: 'الموارد البشرية',
    notAvailable: 'غير متوفر',
    inactive: 'غير نشط',
    inventoryItems: 'أصناف المخزون',
    inventory: 'المخزون',
    recipe: 'الوصفة',
    editInventoryItem: 'تعديل صنف المخزون',
    addInventoryItem: 'إضافة صنف مخزون',
    stockAvailable: 'المخزون المتوفر',
    totalCost: 'إجمالي التكلفة',
    available: 'متوفر',
    alertStock: 'حد التنبيه للمخزون',
    cashback: 'استرداد نقدي',
    selectInventoryItem: 'اختر صنف المخزون',
    qtyChange: 'تغيير الكمية',
    unitPrice: 'سعر الوحدة',
    remark: 'ملاحظة',
    stockIn: 'وارد مخزون',
    stockOut: 'صادر مخزون',
    InventoryItem: 'أصناف المخزون',
    quantity: 'الكمية',
    loading: 'جارٍ التحميل',
    loadingMore: 'جارٍ تحميل المزيد',
    loadingNotifications: 'جارٍ تحميل الإشعارات',
    notification: 'الإشعارات',
    filters: 'عوامل التصفية',
    refreshing: 'جارٍ التحديث',
    searchLabel: 'بحث',
    dateFilter: 'تصفية التاريخ',
    catalogueLists: 'قوائم الكتالوج',
    itemType: 'نوع الصنف',
    // The count is a position and not an amount: 3 gives the word for size and then 3. Since the
    // number follows the noun as a label, the noun stays singular and no call to plural is needed.
    variationNumber: ({ count }: { count: number }): string => `الحجم ${count}`,
    // Numbers a choice the way variationNumber does. The argument is printed as passed, without
    // adding 1, so a caller that counts from zero has to add it for the first choice to read 1.
    optionNumber: ({ count }: { count: number }): string => `الخيار ${count}`,
    orderSummary: 'ملخص الطلب',
    // The number is followed by a phrase for in the cart, which has no noun that must agree with
    // it, so 1, 2 and 11 share one wording. A count of 0 prints as 0, with no special text for an
    // empty cart.
    inCart: ({ count }: { count: number }): string => `${count} في السلة`,
    paidInFull: 'مدفوع بالكامل',
    unread: 'غير مقروء',
    camera: 'الكاميرا',
    code: 'الرمز',
    splash: 'شاشة البداية',
    onboarding: 'التعريف بالتطبيق',
    pageNotFound: 'الصفحة غير موجودة',
    time: 'الوقت',
    timeOfDayPattern: 'hh:mm a',
    beforeNoon: 'ص',
    afterNoon: 'م',
    editRecipe: 'تعديل الوصفة',
    addRecipe: 'إضافة وصفة',
    menuItems: 'أصناف القائمة',
    ingredients: 'المكوّنات',
    costPrice: 'سعر التكلفة',
    preparationTimeShort: 'وقت التحضير',
    viewIngredientsShort: 'عرض المكوّنات',
    branchList: 'قائمة الفروع',
    switchBranch: 'تبديل الفرع',
    current: 'الحالي',
    editBranch: 'تعديل الفرع',
    addBranch: 'إضافة فرع',
    totalEarning: 'إجمالي الأرباح',
    branch: 'الفرع',
    revenueStatistic: 'إحصائيات الإيرادات',
    statement: 'كشف الحساب',
    branchWiseSales: 'المبيعات حسب الفرع',
    outOfStock: 'نفد من المخزون',
    branchWisePurchases: 'المشتريات حسب الفرع',
    employeeOverview: 'نظرة عامة على الموظفين',
    overview: 'نظرة عامة',
  },
  exceptions: {
    somethingWentWrong: 'حدث خطأ ما، يرجى المحاولة مرة أخرى',
    saveNotConfirmed:
      'لم يؤكد الخادم الحفظ. اضغط مرة أخرى لإعادة المحاولة؛ لن يُحفظ مرتين. إذا غيّرت شيئًا قبل ذلك، فقد لا يُحفظ التغيير.',
    saveKeyUsedEarlier:
      'ربما حُفظت نقرتك السابقة بالفعل، لذلك لم يُحفظ هذا التغيير. افتح القائمة للتحقق مما حُفظ.',
    serverUnreachable: 'تعذّر الوصول إلى الخادم. تحقّق من الاتصال وحاول مرة أخرى.',
    noCategoryFound: 'لا توجد فئات!\n يرجى إضافة فئة.',
    doYouWantToDeleteThisCategory: 'هل تريد حذف هذه الفئة؟',
    noUnitFound: 'لا توجد وحدات!\n يرجى إضافة وحدة.',
    doYouDeleteThisUnit: 'هل تريد حذف هذه الوحدة؟',
    noSaleFoundPleaseSAddProduct: 'لا توجد مبيعات!\n يرجى إضافة عملية بيع.',
    doYouWantToDeleteThisSale: 'هل تريد حذف عملية البيع هذه؟',
    pleaseAddItemToTheCartFirst: 'يرجى إضافة أصناف إلى السلة أولًا',
    itemCannotBeAddedToCart: 'لا يمكن إضافة هذا الصنف إلى السلة.',
    noItemAdded: 'لم تتم إضافة أي أصناف',
    noTableFoundPleaseTryAgain: 'لا توجد طاولات!\n يرجى إضافة طاولة.',
    noDueCollectionFound: 'لا توجد فواتير مستحقة!\n ستظهر الفواتير المستحقة هنا عند توفرها.',
    noExpenseFoundPleaseTryAddingExpense: 'لا توجد مصروفات!\n يرجى إضافة مصروف.',
    doYouWantToDeleteThisExpense: 'هل تريد حذف هذا المصروف؟',
    noExpenseCategoryFound: 'لا توجد فئات مصروفات!\n يرجى إضافة فئة مصروفات.',
    noTransactionFound: 'لا توجد معاملات، يرجى المحاولة لاحقًا!',
    pleaseSelectACategory: 'يرجى اختيار فئة',
    noIncomeFound: 'لا توجد إيرادات!\n يرجى إضافة إيراد',
    doYouWantToDeleteThisIncome: 'هل تريد حذف هذا الإيراد؟',
    noIncomeCategoryFoundAddingAIncome: 'لا توجد فئات إيرادات!\n يرجى إضافة فئة إيرادات.',
    noItemFoundPleaseTryAddingItem: 'لا توجد أصناف!\n يرجى إضافة صنف.',
    noPartiesFound: 'لا توجد جهات تعامل',
    doYouWantToDeleteThisParty: 'هل تريد حذف جهة التعامل هذه؟',
    // transactionType ends the sentence, right after the words for please add, so it must be
    // Arabic display text that completes that request. The line break and the space after it match
    // the other empty-list messages in this group.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `لا يوجد كشف حساب!\n يرجى إضافة ${transactionType}`,
    // The argument is set between the word for delete and the Arabic question mark. A noun of
    // either gender fits, because no word in the sentence agrees with it. The fixed questions
    // around it contain the word for this, which has to match the gender of their noun.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `هل أنت متأكد أنك تريد حذف ${taxType}؟`,
    doYouWantToDeleteThisPurchase: 'هل تريد حذف عملية الشراء هذه؟',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'لا توجد معاملات!\n ستظهر المعاملات هنا عند توفرها.',
    noSaleFoundPleaseTryAddingSale: 'لا توجد مبيعات!\n يرجى إضافة عملية بيع.',
    noPurchaseFoundPleaseTryAddingPurchase: 'لا توجد مشتريات!\n يرجى إضافة عملية شراء.',
    noItemIncomeFound: 'لا توجد إيرادات!\n ستظهر بيانات الإيرادات هنا عند توفرها.',
    noItemExpenseFound: 'لا توجد مصروفات!\n ستظهر بيانات المصروفات هنا عند توفرها.',
    noItemDueInvoiceFound: 'لا توجد فواتير مستحقة!\n ستظهر الفواتير المستحقة هنا عند توفرها.',
    doYouWantToDeleteThisTable: 'هل تريد حذف هذه الطاولة؟',
    thisVatIsBeingUsedOnSales: 'هذه الضريبة مستخدمة في المبيعات!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod: 'لا توجد طرق دفع!\n يرجى إضافة طريقة دفع.',
    pleaseSelectACustomerFirst: 'يرجى اختيار العميل أولًا.',
    pleaseSelectATableToCreateAKot: 'يرجى اختيار طاولة لإنشاء KOT.',
    noStaffFound: 'لا يوجد موظفون!\n يرجى إضافة موظف',
    exceedsPaymentAmount: 'يجب ألا يتجاوز المبلغ المستلم المبلغ المستحق الدفع',
    noItemModifierFound: 'لا توجد إضافات أصناف!\n يرجى إضافة إضافة صنف.',
    noModifierGroupFound: 'لا توجد مجموعات إضافات!\n يرجى إضافة مجموعة إضافات.',
    noOptionsFound: 'لا توجد خيارات!',
    maxImageCountLimit: 'يمكنك اختيار 5 صور كحد أقصى.',
    onlyImageFiles: 'يمكن إضافة صور PNG وJPEG وWebP وGIF فقط.',
    imageTooLarge: 'يجب ألا يتجاوز حجم الصورة 3 ميغابايت.',
    noQuotationFound: 'لا توجد عروض أسعار!\n يرجى إضافة عرض سعر.',
    noPermittedUserFound: 'لا يوجد مستخدمون مصرّح لهم!\n يرجى إضافة مستخدم.',
    doYouDeleteThisInventoryItem: 'هل تريد حذف صنف المخزون هذا؟',
    doYouDeleteThisRecipe: 'هل تريد حذف هذه الوصفة؟',
  },
  prompt: {
    unsavedWarning: {
      title: 'هل تريد الرجوع؟',
      message: 'قد لا يتم حفظ الحقول التي تم تغييرها!',
    },
    verify: {
      title: 'تأكيد بريدك الإلكتروني',
      // Returns a React element and not a string, because the address arrives as a span the caller
      // has already built. The parts are passed in reading order: the sentence about the code, the
      // address, then the hint about the spam folder, which opens with two newlines to set it off.
      // The result cannot be joined into a template string; it would turn into [object Object].
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'لقد أرسلنا رمز التحقق عبر البريد الإلكتروني',
          emailSpan,
          '\n\nقد تكون الرسالة في مجلد البريد العشوائي (Spam).',
        ),
    },
    items: {
      delete: {
        title: 'هل تريد حذف هذا الصنف؟',
      },
      filter: {
        title: 'تصفية حسب',
        extra: {
          // Joins the shared word for price, a colon and the direction, which reads as price, from
          // lowest to highest. Both sort labels take the noun from common.price, so they stay
          // alike when that word changes.
          get lowToHigh(): string {
            return `${root.common.price}: من الأقل إلى الأعلى`;
          },
          // The counterpart of lowToHigh with the two ends swapped. The texts differ in nothing
          // else, so a reworded phrase in one needs the mirrored wording in the other.
          get highToLow(): string {
            return `${root.common.price}: من الأعلى إلى الأقل`;
          },
        },
      },
    },
    checkInternet: {
      title: 'لا يوجد اتصال بالإنترنت',
      message: 'يرجى التحقق من اتصال Wi-Fi أو شبكة الجوال والمحاولة مرة أخرى',
    },
    paymentMethod: {
      title: 'هل تريد حذف طريقة الدفع هذه؟',
    },
    extMsg: {
      kotSavedSuccessfully: 'تم حفظ KOT بنجاح',
    },
    deleteStaff: 'هل تريد حذف هذا الموظف؟',
    deleteItemModifier: 'هل تريد حذف إضافة الصنف هذه؟',
    deleteModifierGroup: 'هل تريد حذف مجموعة الإضافات هذه؟',
    deleteQuotation: 'هل تريد حذف عرض السعر هذا؟',
  },
  form: {
    fullName: {
      // Hands out the shared text unchanged. The link is followed at each read and not copied
      // while the table is built, so the label shows what common.fullName holds at that moment.
      get label(): string {
        return root.common.fullName;
      },
      // Puts the verb for enter before the shared noun. The label, this hint and the required
      // message all take the same noun, so a new wording of common.fullName must read well alone
      // as well as after a verb.
      get hint(): string {
        return `أدخل ${root.common.fullName}`;
      },
      errors: {
        // Adds the words for please enter to the shared noun. The key sits under errors here,
        // while some other fields of this table keep theirs under error or extra, so code that
        // reads it has to use the group name of the field in question.
        get required(): string {
          return `يرجى إدخال ${root.common.fullName}`;
        },
      },
    },
    email: {
      // In common, email is a word; in form it is this whole group. The path through root.common
      // is what makes the result a string.
      get label(): string {
        return root.common.email;
      },
      // Gives enter followed by the shared noun, without the extra word for address that the
      // required message puts in.
      get hint(): string {
        return `أدخل ${root.common.email}`;
      },
      errors: {
        // Inserts the word for address before the shared noun, which in Arabic forms a possessive
        // phrase: address of the email. The second noun of this phrase carries the article, and
        // common.email starts with it, so dropping the article there would change the grammar
        // here.
        get required(): string {
          return `يرجى إدخال عنوان ${root.common.email}`;
        },
        invalid: '⦸ البريد الإلكتروني غير صالح، يرجى المحاولة مرة أخرى',
      },
    },
    password: {
      // The label follows common.password, while the hint under it is a fixed row of asterisks and
      // holds no words to translate.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Takes the noun from common, unlike minLength after it, which has the word for password
        // written into its sentence. A new wording of common.password therefore has to be carried
        // over to minLength by hand.
        get required(): string {
          return `يرجى إدخال ${root.common.password}`;
        },
        // The limit is passed in, so the sentence holds no number of its own: a count of 8 reads
        // as no fewer than 8 characters. The word for characters is fixed in the plural that
        // Arabic uses after 3 to 10, and the verb is feminine to match the word for password.
        minLength: ({ count }: { count: number }): string =>
          `يجب ألا تقل كلمة المرور عن ${count} أحرف!`,
      },
    },
    amount: {
      errors: {
        // The word for digit is fixed in the singular form that Arabic uses after 11 to 99, so a
        // limit of 12 reads properly without a call to plural. The count covers the digits before
        // the decimal point; the limit of two decimals is stated by amountOnly.
        tooManyDigits: ({ count }: { count: number }): string =>
          `أدخل ${count} رقمًا على الأكثر قبل الفاصلة العشرية`,
        amountOnly: 'أدخل رقمًا بمنزلتين عشريتين على الأكثر، مثل 12.50',
        nonNegativeOnly: 'أدخل 0 أو أكثر، بمنزلتين عشريتين على الأكثر، مثل 12.50',
        percentOnly: 'أدخل نسبة مئوية من 0 إلى 100، بمنزلتين عشريتين على الأكثر',
        digitsOnly: 'أدخل عددًا صحيحًا بالأرقام فقط، مثل 15',
      },
    },
    confirmPassword: {
      label: 'تأكيد كلمة المرور',
      hint: '* * * * * * * *',
      errors: {
        // Reads the same noun as the password field and so gives the same words as its required
        // message. Two entries that do not match have a text of their own in invalid.
        get required(): string {
          return `يرجى إدخال ${root.common.password}`;
        },
        invalid: 'تأكيد كلمة المرور غير مطابق!',
      },
    },
    profile: {
      businessCategory: {
        label: 'فئة النشاط التجاري',
        hint: 'اختر فئة النشاط التجاري',
        errors: {
          required: 'يرجى اختيار فئة النشاط التجاري',
        },
      },
      shopOrStore: {
        label: 'اسم المطعم/المتجر*',
        hint: 'أدخل اسم المطعم أو المتجر',
        errors: {
          required: 'يرجى إدخال اسم المطعم أو المتجر',
        },
      },
      openingBalance: {
        label: 'الرصيد الافتتاحي',
        hint: 'أدخل الرصيد الافتتاحي',
      },
      vatGstTitle: {
        label: 'مسمى الضريبة (VAT/GST)',
        hint: 'أدخل مسمى الضريبة',
      },
      vatGstNumber: {
        label: 'الرقم الضريبي (VAT/GST)',
        hint: 'أدخل الرقم الضريبي',
      },
    },
    vat: {
      name: {
        label: 'الاسم',
        hint: 'أدخل اسم الضريبة',
        error: {
          required: 'يرجى إدخال اسم الضريبة',
        },
      },
      subVat: {
        label: 'ضريبة فرعية',
        hint: 'اختر الضريبة الفرعية',
      },
      rate: {
        label: 'نسبة الضريبة %',
        hint: 'أدخل نسبة الضريبة',
      },
    },
    category: {
      // A function and not a getter, because the text depends on n and DeepPartial makes an entry
      // keep the kind it has in the base tree. It hands n on to common.category, so the form is
      // chosen in one place: under the platform's Arabic rule 1 gives the singular heading and 2
      // the plural.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'اختر فئة الصنف',
      error: {
        required: 'يرجى إدخال اسم الفئة',
      },
    },
    items: {
      itemName: {
        label: 'اسم الصنف',
        hint: 'أدخل اسم الصنف',
        extra: {
          required: 'يرجى إدخال اسم الصنف',
        },
      },
      itemCategory: {
        label: 'فئة الصنف',
        hint: 'فئة الصنف',
        extra: {
          required: 'يرجى اختيار فئة',
        },
      },
      lowStock: {
        label: 'مخزون منخفض',
        hint: 'مثال: 2',
      },
      salePrice: {
        label: 'سعر البيع',
        hint: 'مثال: $60',
        error: {
          required: 'يرجى إدخال سعر البيع.',
        },
      },
      totalSalePrice: {
        hint: 'مثال: $100',
      },
      menu: {
        label: 'اختر القائمة',
        errors: {
          required: 'يرجى اختيار قائمة.',
        },
        hint: 'اختر قائمة',
        extra: {
          selectNavLabel: 'اختر قائمة الصنف',
        },
      },
      modifierItems: {
        label: 'أصناف الإضافات',
        hint: 'اختر أصناف الإضافات',
      },
      preparationTime: {
        hint: 'مثال: 30',
      },
      variation: {
        name: {
          label: 'الاسم',
          hint: 'أدخل الحجم أو النوع',
          errors: {
            required: 'يرجى إدخال اسم الحجم أو النوع.',
          },
        },
        price: {
          label: 'السعر',
          hint: 'مثال: $30',
        },
      },
      unitName: {
        label: 'اسم الوحدة',
        hint: 'أدخل اسم الوحدة',
      },
      unitCode: {
        label: 'رمز الوحدة',
        hint: 'أدخل رمز الوحدة',
      },
      baseUnit: {
        label: 'الوحدة الأساسية',
        hint: 'اختر الوحدة الأساسية',
      },
      unitOperator: {
        label: 'العملية',
        hint: 'اختر واحدًا',
      },
      operationValue: {
        label: 'قيمة التحويل',
        hint: 'أدخل قيمة التحويل',
      },
      unit: {
        label: 'الوحدة',
      },
      currentStock: {
        label: 'المخزون الحالي',
        hint: 'مثال: 5',
      },
      unitCostPrice: {
        label: 'تكلفة الوحدة',
        // Takes the sample price as finished text, so symbol, decimals and digits are settled
        // before the call. '$12.50' gives the word for example, a colon and $12.50. The sale price
        // hints above carry a fixed dollar amount instead.
        hint: ({ priceFmt }: { priceFmt: string }): string => `مثال: ${priceFmt}`,
      },
    },
    itemCart: {
      // Points to the general sample in common, which suggests 10. Fields that need another
      // sample, such as low stock with 2, hold their own text.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // The whole sentence comes from common, not just its noun, so nothing is added here and a
        // new wording is entered there.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Kept apart from required because 0 is a value that was entered, not an empty field. The
        // sentence states the bound as greater than 0, so it fits a check that refuses 0 and
        // anything below.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'العميل',
        hint: 'اختر العميل',
      },
      deliveryCharge: {
        hint2: 'الرسوم مثال: $10',
      },
      table: {
        hint: 'اختر الطاولة',
      },
      waiter: {
        hint: 'اختر النادل',
      },
    },
    bill: {
      label: 'رقم الفاتورة',
      hint: 'P-00001',
    },
    supplier: {
      label: 'المورد',
      hint: 'اختر المورد',
      extra: {
        required: 'يرجى اختيار مورد',
      },
    },
    phone: {
      label: 'رقم الهاتف',
      hint: 'أدخل رقم الهاتف',
      errors: {
        required: 'يرجى إدخال رقم الهاتف.',
        characters: 'لا يقبل رقم الهاتف إلا الأرقام والمسافات والرموز + - ( )',
      },
    },
    address: {
      label: 'العنوان',
      hint: 'أدخل العنوان',
    },
    payment: {
      label: 'الاسم',
      hint: 'أدخل اسم طريقة الدفع',
      error: {
        required: 'يرجى إدخال اسم طريقة الدفع',
      },
    },
    expense: {
      label: 'فئة المصروفات',
      hint: 'اختر فئة المصروفات',
    },
    income: {
      label: 'فئة الإيرادات',
      hint: 'أدخل اسم الفئة',
      error: {
        required: 'يرجى إدخال اسم الفئة',
      },
      incomeTitle: {
        label: 'عنوان الإيراد',
        hint: 'أدخل الإيراد',
      },
      incomeCategory: {
        label: 'فئة الإيرادات',
        hint: 'اختر الفئة',
      },
      payment: {
        label: 'الدفع',
        hint: 'مثال: $10',
      },
    },
    note: {
      label: 'ملاحظة (اختياري)',
      hint: 'أدخل النص',
    },
    parties: {
      partyName: {
        label: 'اسم جهة التعامل',
        hint: 'أدخل اسم جهة التعامل',
        error: {
          required: 'يرجى إدخال اسم جهة التعامل',
        },
      },
      partyPhone: {
        label: 'رقم الهاتف',
        hint: 'أدخل رقم الهاتف',
        error: {
          required: 'يرجى إدخال رقم الهاتف',
        },
      },
    },
    table: {
      name: {
        label: 'اسم الطاولة',
        hint: 'أدخل اسم الطاولة',
        error: {
          required: 'يرجى إدخال اسم الطاولة',
        },
      },
      capacity: {
        label: 'السعة',
        hint: 'أدخل السعة',
        error: {
          required: 'يرجى إدخال السعة',
        },
      },
    },
    designation: {
      // Only the label is linked. The hint and the error below spell the term out after their
      // verbs, so a new Arabic term for designation has to be entered in them as well as in
      // common.
      get label(): string {
        return root.common.designation;
      },
      hint: 'اختر المسمى الوظيفي',
      errors: {
        required: 'يرجى اختيار المسمى الوظيفي.',
      },
    },
    item: {
      label: 'الصنف',
      hint: 'اختر الصنف',
      errors: {
        required: 'يرجى اختيار صنف.',
      },
    },
    modifierGroup: {
      label: 'مجموعة الإضافات',
      hint: 'اختر مجموعة الإضافات',
      errors: {
        required: 'يرجى اختيار مجموعة إضافات.',
      },
    },
    description: {
      label: 'الوصف',
      hint: 'أدخل الوصف',
    },
    staff: {
      // The shared word is the plural for staff, while the hint and the error below speak of one
      // employee. That plural would not fit after their verbs, so they are worded separately.
      get label(): string {
        return root.common.staff;
      },
      hint: 'اختر موظفًا',
      errors: {
        required: 'يرجى اختيار موظف',
      },
    },
    loginUserName: {
      label: 'اسم مستخدم الدخول',
      hint: 'أدخل اسم المستخدم أو البريد الإلكتروني',
      errors: {
        required: 'يرجى إدخال اسم المستخدم أو البريد الإلكتروني',
      },
    },
    country: {
      label: 'الدولة',
      hint: 'اختر الدولة',
    },
    state: {
      label: 'المنطقة',
      hint: 'اختر المنطقة',
    },
  },
  action: {
    next: 'التالي',
    getStarted: 'ابدأ الآن',
    skip: 'تخطي',
    select: 'اختر',
    save: 'حفظ',
    verify: 'تحقق',
    // signInNavigator reads root.action.signIn, which runs this getter and ends at common.signIn,
    // so two links are followed in a row. Links may chain like this as long as they do not lead
    // back: two getters that read each other would recurse until the stack overflows.
    get signIn(): string {
      return root.common.signIn;
    },
    // Reads the shared text for signing up. The title of the sign-up page is a fixed string with
    // the same Arabic words, so a new wording has to be entered there too.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'متابعة',
    no: 'لا',
    yes: 'نعم',
    okay: 'حسنًا',
    cancel: 'إلغاء',
    tryAgain: 'حاول مرة أخرى',
    reset: 'إعادة تعيين',
    apply: 'تطبيق',
    viewAll: 'عرض الكل',
    viewLedger: 'عرض كشف الحساب',
    // Puts the name after the words for more options, parted by a space. An empty name would leave
    // that space at the end; moreOptions, the next entry, is the same text for use without a name.
    moreOptionsFor: ({ name }: { name: string }): string => `خيارات أخرى ${name}`,
    moreOptions: 'خيارات أخرى',
    // In Arabic the word for menu placed directly before a name already reads as the menu of that
    // name, so no linking word stands between them.
    menuFor: ({ name }: { name: string }): string => `قائمة ${name}`,
    back: 'رجوع',
    close: 'إغلاق',
    closeNavigationMenu: 'إغلاق قائمة التنقل',
    clear: 'مسح',
    clearSearch: 'مسح البحث',
    refresh: 'تحديث',
    retry: 'إعادة المحاولة',
    print: 'طباعة',
    pdf: 'ملف PDF',
    scanBarcode: 'مسح الرمز الشريطي',
    decreaseQuantity: 'تقليل الكمية',
    increaseQuantity: 'زيادة الكمية',
    changeQuantity: 'تغيير الكمية',
    removeFromCart: 'إزالة من السلة',
    less: 'أقل',
    more: 'أكثر',
    removePicture: 'إزالة الصورة',
    removeCoupon: 'إزالة القسيمة',
    // Expects translated text and not a key: passing the value of common.password gives show
    // followed by the word for password. hideText takes the same argument and differs in the verb
    // alone, so a toggle can switch between the two.
    showText: ({ label }: { label: string }): string => `إظهار ${label}`,
    hideText: ({ label }: { label: string }): string => `إخفاء ${label}`,
    // An instruction: the imperative for select and then the name. selectedNamed after it
    // describes a state, so swapping the two would tell the user to choose what is already chosen.
    selectNamed: ({ name }: { name: string }): string => `اختر ${name}`,
    // The word for selected is fixed in the masculine whatever the name is, because the function
    // receives the name as bare text and knows nothing of its gender.
    selectedNamed: ({ name }: { name: string }): string => `محدد ${name}`,
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    previousYear: 'السنة السابقة',
    nextYear: 'السنة التالية',
    previousDecade: 'العقد السابق',
    nextDecade: 'العقد التالي',
    submit: 'إرسال',
    selected: 'محدد',
    addToCart: 'أضف إلى السلة',
    selectAll: 'تحديد الكل',
    // The getter and the entry it reads share the name update, but the path goes through
    // root.common. Reading root.action.update here would make the getter call itself until the
    // stack overflows.
    get update(): string {
      return root.common.update;
    },
    addRole: 'إضافة دور',
  },
  pages: {
    language: {
      // Joins words from two groups with a space, the verb from action and the noun from common,
      // which reads as select the language. The order of the two placeholders is part of the
      // translation, since the verb has to come first here.
      get appbarTitle(): string {
        return `${root.action.select} ${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The app's name opens the sentence and the words for easy to use follow. The name is
          // read from common.appName, the one place where this table writes it. The adjective is
          // fixed in the masculine and does not adapt to another name.
          get title(): string {
            return `${root.common.appName} سهل الاستخدام`;
          },
          description: 'طلبات سلسة وحجوزات بلا عناء\n أدِر مطعمك بكل سهولة!',
        },
        data2: {
          title: 'إدارة الطلبات بلا عناء',
          description: 'نظّم استلام الطلبات في مطعمك مع نظام نقاط البيع السهل والبديهي.',
        },
        data3: {
          title: 'تحليلات وتقارير ممتازة',
          description: 'توفر لوحة التحليلات تقارير فورية للمبيعات والمشتريات',
        },
      },
    },
    signIn: {
      title: 'مرحبًا بعودتك',
      subtitle: 'يرجى إدخال بياناتك.',
      extra: {
        rememberMe: 'تذكرني',
        // getStarted is a builder: it is called here with the words to show, and what it returns
        // is placed after the question. The table thus supplies the wording and the caller decides
        // how it becomes a span. The question ends in a space, which keeps the two parts from
        // running together.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('ليس لديك حساب؟ ', getStarted(root.action.getStarted)),
        // Adds the Arabic question mark to the shared text. The mark stays out of
        // common.forgotPassword because the title of the forgot-password page reads that entry as
        // it stands.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}؟`;
        },
      },
    },
    signUp: {
      title: 'إنشاء حساب',
      subtitle: 'يرجى إدخال بياناتك',
      extra: {
        // Works like signUpNavigator, for users who already have an account. The words for the
        // span are read from root when this function is called, so root has to be complete by then
        // but not while the table is being built.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('لديك حساب بالفعل؟ ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Shows the shared text without a question mark, as a heading. A question mark added in
      // common would appear here and would be doubled in the sign-in page's version.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'أدخل بريدك الإلكتروني لاستعادة كلمة المرور.',
    },
    otpVerification: {
      title: 'التحقق',
      subtitle: 'تم إرسال رمز من 6 أرقام إلى بريدك الإلكتروني',
      extra: {
        codeResend: {
          codeSendIn: 'إعادة الإرسال خلال',
          resendCode: 'إعادة إرسال الرمز',
        },
      },
    },
    resetPassword: {
      title: 'إعادة تعيين كلمة المرور',
      subtitle: 'أعد تعيين كلمة المرور لاستعادة حسابك وتسجيل الدخول',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'لا توجد أصناف!\n يرجى إضافة صنف.',
        },
      },
      manageItems: {
        title: 'إضافة صنف جديد',
        title2: 'تعديل الصنف',
        extra: {
          maximum: '5 كحد أقصى',
        },
      },
      itemDetails: {
        title: 'تفاصيل الصنف',
        extra: {
          noImageAvailable: 'لا توجد صورة!',
          // Builds the line from a caption, the number, a space and the unit. The two arguments
          // differ in kind: min is put in as it is, while mins is called with the Arabic word for
          // minute and returns the part to place. The space is a part of its own, so neither
          // argument has to bring one. The unit is passed in the singular, because the number
          // arrives as a span and not as a count that plural could use.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * The amount as the caller built it, placed after the caption without change.
             */
            min: TextSpan;
            /**
             * Called once with the word for minute, so the unit's wording stays in this table and
             * its presentation with the caller.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('وقت التحضير: ', min, ' ', mins('دقيقة')),
          pleaseSelectVariation: 'يرجى اختيار الحجم أو النوع',
          pleaseSelectOption: 'يرجى اختيار خيار.',
          enterYourInstruction: 'أدخل تعليماتك',
        },
      },
    },
    category: {
      addNewCategory: 'إضافة فئة جديدة',
      editCategory: 'تعديل الفئة',
    },
    unit: {
      addNewUnit: 'إضافة وحدة جديدة',
      editUnit: 'تعديل الوحدة',
    },
    aboutUs: {
      title: 'من نحن',
    },
    privacyPolicy: {
      title: 'سياسة الخصوصية',
    },
    termAndCondition: {
      // common also has termsAndConditions with the same Arabic words. This title follows
      // termAndCondition alone, so a new wording belongs in both entries.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'إدارة الكمية',
        },
        title: {
          editOrder: 'تعديل الطلب',
          editKOT: 'تعديل KOT',
        },
      },
    },
    confirmationDialog: {
      title: 'تسجيل الخروج',
      message: 'هل أنت متأكد من تسجيل الخروج؟',
      acceptationText: 'لا',
      rejectionText: 'تسجيل الخروج',
    },
    payment: {
      // The group is called payment, but its title is the text for payment method. common.payment
      // is a different entry that holds the shorter word for payment.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'تعديل طريقة الدفع',
      addPaymentMethod: 'إضافة طريقة دفع جديدة',
      choseOnlinePayment: 'اختر الدفع الإلكتروني',
      selectPaymentMethod: 'اختر طريقة الدفع',
      pleaseSelectAPaymentMethod: 'يرجى اختيار طريقة دفع.',
      methodStatus: {
        title: 'الحالة',
        message: 'لا يمكن أن تكون الحالة غير نشطة عند تفعيل العرض السريع!',
      },
    },
    invoicePreview: {
      title: 'معاينة الفاتورة',
    },
    currency: {
      // The one entry of this group is a link, so the page has no wording of its own; its title is
      // edited in common.currency.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'نظرة عامة',
      dashboardPrivacy: 'خصوصية لوحة التحكم',
      moneyInAndMoneyOut: 'المقبوضات والمدفوعات',
      lossAndProfitOverView: 'نظرة عامة على الأرباح والخسائر',
    },
    due: {
      // Links to common.dueList and not to common.due. The latter is an adjective like its
      // neighbour paid, and as a heading it would say due where list of dues is meant.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'قائمة التحصيل',
      dueCollection: 'تحصيل المستحقات',
    },
    expense: {
      // The shared word is the plural for expenses and serves as a heading. The edit and add texts
      // below speak of a single expense and use the singular, so they cannot be composed from it.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'تعديل المصروف',
      addNewExpense: 'إضافة مصروف جديد',
      editExpenseCategory: 'تعديل فئة المصروفات',
      addNewExpenseCategory: 'إضافة فئة مصروفات جديدة',
      payment: 'الدفع',
      expenseCategory: 'فئة المصروفات',
      selectCategory: 'اختر الفئة',
      allExpense: 'كل المصروفات',
      pleaseSelectACategory: 'يرجى اختيار فئة',
      expenseTitle: {
        label: 'عنوان المصروف',
        hint: 'أدخل المصروف',
      },
    },
    income: {
      editIncomeCategory: 'تعديل فئة الإيرادات',
      addNewIncomeCategory: 'إضافة فئة إيرادات جديدة',
      incomeCategory: 'فئة الإيرادات',
      allIncome: 'كل الإيرادات',
      editIncome: 'تعديل الإيراد',
      addNewIncome: 'إضافة إيراد جديد',
      addIncome: 'إضافة إيراد',
    },
    moneyIn: {
      title: 'قائمة المقبوضات',
      totalPaymentIn: 'إجمالي المقبوضات',
    },
    moneyOut: {
      title: 'قائمة المدفوعات',
      totalMoneyOut: 'إجمالي المدفوعات',
    },
    profile: {
      title: 'ملفي الشخصي',
      editProfile: 'تعديل الملف الشخصي',
      businessInformation: 'معلومات النشاط التجاري',
      profileInformation: 'معلومات الملف الشخصي',
    },
    parties: {
      title: 'قائمة جهات التعامل',
      allParties: 'كل جهات التعامل',
      customer: 'العميل',
      supplier: 'المورد',
      addParties: 'إضافة جهة تعامل',
      editParties: 'تعديل جهة التعامل',
      partiesDetails: 'تفاصيل جهة التعامل',
      personalInfo: 'المعلومات الشخصية',
    },
    ledger: {
      subTitle: 'كشف الحساب',
    },
    purchase: {
      title: 'إضافة مشتريات جديدة',
      editPurchase: 'تعديل المشتريات',
    },
    table: {
      title: 'إضافة طاولة جديدة',
      editTable: 'تعديل الطاولة',
    },
    tax: {
      title: 'نسب الضريبة',
      buildHeaderTitle: 'نسب الضريبة - إدارة نسب الضريبة',
      vatGroup: {
        title: 'مجموعة الضرائب',
        subTitle: 'مجموعة الضرائب - إدارة مجموعات الضرائب',
      },
    },
    vat: {
      addNewVat: 'إضافة ضريبة جديدة',
      editVat: 'تعديل الضريبة',
      addNewVatGroup: 'إضافة مجموعة ضرائب جديدة',
      editVatGroup: 'تعديل مجموعة الضرائب',
    },
    orderList: {
      title: 'قائمة الطلبات',
      filters: {
        orderType: {
          // A getter is read like a plain property, so label and the fixed hint beside it are used
          // in the same way, without parentheses. Only the label follows a change of
          // common.orderType.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'اختر نوع الطلب',
        },
        paymentStatus: {
          hint: 'اختر حالة الدفع',
          label: 'حالة الدفع',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'المسمى الوظيفي',
            hint: 'اختر المسمى الوظيفي',
          },
        },
        title: 'كل الموظفين',
      },
      manageStaff: {
        title1: 'إضافة موظف جديد',
        title2: 'تحديث بيانات الموظف',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Takes the shared plural for item modifiers as the title of the list. The two manage
        // titles after it contain the same phrase as fixed text and do not follow a change of
        // common.itemModifiers.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'إضافة إضافات الأصناف',
        title2: 'تعديل إضافات الأصناف',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'تحويل إلى عملية بيع',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'إضافة دور جديد',
        title2: 'تعديل الدور',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'لا توجد مطابخ.\n يرجى إضافة مطبخ.',
      },
      manage: {
        addKitchen: 'إضافة مطبخ',
        editKitchen: 'تعديل المطبخ',
        kitchenName: {
          label: 'اسم المطبخ',
          hint: 'أدخل اسم المطبخ',
          error: 'يرجى إدخال اسم المطبخ.',
        },
        description: {
          label: 'الوصف',
          hint: 'أدخل الوصف',
        },
      },
      manageItems: {
        title: 'إدارة الأصناف',
        addedItems: 'الأصناف المضافة',
        selectItemsError: 'يرجى اختيار الأصناف.',
        noItemsAdded: 'لم تتم إضافة أصناف بعد!\nيرجى إضافة أصناف.',
      },
      card: {
        itemName: 'اسم الصنف',
        manageItems: '+ إدارة الأصناف',
        deleteItemConfirm: 'هل تريد حذف هذا الصنف؟',
        deleteKitchenConfirm: 'هل تريد حذف هذا المطبخ؟',
      },
    },
    printingOption: {
      title: 'خيارات الطباعة',
      form: {
        companyAddress: {
          label: 'عنوان الشركة',
          hint: 'أدخل عنوان الشركة',
        },
        noteLabel: {
          label: 'عنوان الملاحظة',
          hint: 'أدخل عنوان الملاحظة.',
        },
        note: {
          label: 'ملاحظة',
          hint: 'أدخل الملاحظة.',
        },
        postSaleMessage: {
          label: 'رسالة ما بعد البيع',
          hint: 'أدخل رسالة ما بعد البيع',
        },
        printingMethod: {
          label: 'طريقة الطباعة',
          hint: 'اختر طريقة الطباعة',
        },
        printerProfile: {
          label: 'ملف الطابعة',
          hint: 'اختر ملف الطابعة',
        },
        paperSize: {
          label: 'مقاس ورق الطابعة الحرارية',
          hint: 'اختر مقاس ورق الطابعة',
        },
        printerDpi: {
          label: 'دقة الطابعة (DPI)',
          hint: 'مثال: 203',
        },
        printingMargin: {
          label: 'هامش الطباعة',
          hint: 'مثال: 2',
        },
        bottomMargin: {
          label: 'الهامش السفلي',
          hint: 'مثال: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'قائمة منسدلة بالخيارات:',
          kDefault: '• افتراضي (الطريقة الأصلية لطباعة الأحرف الأوروبية القياسية)',
          image: '• صورة (موصى بها لطباعة أحرف Unicode مثل العربية)',
        },
      },
      action: {
        save: 'حفظ',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'يومي',
      weekly: 'أسبوعي',
      monthly: 'شهري',
      yearly: 'سنوي',
      custom: 'مخصص',
    },
    orderTypes: {
      dineIn: 'محلي',
      pickUp: 'استلام',
      delivery: 'توصيل',
      reservation: 'حجز',
      quotation: 'عرض سعر',
    },
    paymentStatus: {
      paid: 'مدفوع',
      unpaid: 'غير مدفوع',
    },
    staffTypes: {
      manager: 'مدير',
      waiter: 'نادل',
      chef: 'طاهٍ',
      cleaner: 'عامل نظافة',
      driver: 'سائق',
      deliveryBoy: 'مندوب توصيل',
    },
    itemFoodTypes: {
      veg: 'نباتي',
      nonVeg: 'غير نباتي',
      egg: 'بيض',
      drink: 'مشروب',
      others: 'أخرى',
    },
    itemTypes: {
      single: 'مفرد',
      variation: 'متعدد الأحجام',
    },
    quotationStatus: {
      open: 'مفتوح',
      closed: 'مغلق',
    },
    tableStatus: {
      running: 'مشغولة',
      available: 'متاحة',
    },
    thermalPrinterPrintingMethod: {
      image: 'صورة',
      kDefault: 'افتراضي',
    },
    kotOrderStatus: {
      pending: 'قيد الانتظار',
      preparing: 'قيد التحضير',
      ready: 'الطعام جاهز',
      served: 'تم التقديم',
      cancelled: 'ملغي',
    },
    kotItemStatus: {
      pending: 'ابدأ الطهي',
      start: 'تحديد كجاهز',
      ready: 'جاهز',
    },
    unitOperator: {
      divide: 'قسمة',
      multiply: 'ضرب',
    },
    stockType: {
      stockIn: 'وارد مخزون',
      stockOut: 'صادر مخزون',
      adjustment: 'تسوية',
      damage: 'تالف',
    },
  },
  thermalPrint: {
    invoice: {
      // Puts a caption, a colon and a space before the value, like the labels after it. The key
      // speaks of an invoice, but the Arabic caption reads order number. The argument is a string,
      // so '00012' keeps its leading zeros.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `رقم الطلب: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel and differs in the caption, which reads
      // receipt number. Mixing up the two raises no type error but shows the number under the
      // wrong caption.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `رقم الإيصال: ${invoiceNumber}`,
      // Has the same Arabic text as saleInvoiceLabel under a key of its own. An edit to one does
      // not reach the other, so the two can be worded apart.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `رقم الطلب: ${invoiceNumber}`,
      // The name is returned at full length after the caption; nothing is shortened or wrapped
      // here to suit the width of the paper.
      nameLabel: ({ name }: { name: string }): string => `الاسم: ${name}`,
      // The number is a left-to-right run inside right-to-left text. The string holds it in typing
      // order, first digit first, and whatever draws the text settles how the runs are placed.
      mobileLabel: ({ phone }: { phone: string }): string => `الجوال: ${phone}`,
      // The argument is called role, but the caption reads seller, so whatever role holds is
      // presented as the seller. The seller entry below has the same caption.
      salesByLabel: ({ role }: { role: string }): string => `البائع: ${role}`,
      // Here the caption is an argument too, and the function adds just the colon and the space:
      // 'A' and 'B' give 'A: B'. The label must arrive translated and without a colon of its own.
      // The paidTo and receivedFrom texts in this group have that shape.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects display text such as the values in enums.orderTypes, not their keys; passing the
      // key dineIn would print that English word after the Arabic caption.
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `نوع الطلب: ${orderType}`,
      // The caption is the word for table alone, while tableNoLabel after it reads table number.
      // Both take tableName, so the choice between them depends on whether the value is a name or
      // a number.
      tableLabel: ({ tableName }: { tableName: string }): string => `الطاولة: ${tableName}`,
      // The value is a string although the caption speaks of a number, so 12 and A-12 are both
      // printed as passed.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `رقم الطاولة: ${tableName}`,
      // The date arrives as finished text. No pattern or locale is applied here, so digits,
      // separators and order are those of the argument.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `التاريخ: ${dateTime}`,
      invoiceFlag: 'فاتورة',
      receiptFlag: 'إيصال',
      paidBy: 'دفع بواسطة',
      receivedBy: 'استلم بواسطة',
      paidTo: 'مدفوع إلى',
      receivedFrom: 'مستلم من',
      // For the same value this gives the same text as salesByLabel; the argument is called name
      // here and role there.
      seller: ({ name }: { name: string }): string => `البائع: ${name}`,
      // The address goes in as one piece. A line break inside it stays in the result, and the
      // caption then stands on its first line alone.
      address: ({ addr }: { addr: string }): string => `العنوان: ${addr}`,
      vatNo: 'الرقم الضريبي',
      // The caption is the word for telephone, where mobileLabel has the one for mobile. The colon
      // is part of the caption, so the number is passed bare.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `هاتف: ${phoneNumber}`,
      // The argument is named dateTime as in dateLabel, but the caption reads time. Nothing is cut
      // from the value, so the part that fits the caption is chosen before the call.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `الوقت: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'م',
      item: 'الصنف',
      qty: 'الكمية',
      uPrice: 'سعر الوحدة',
      rate: 'السعر',
      amount: 'المبلغ',
      invoiceTable: 'الفاتورة',
      dueTable: 'المستحق',
    },
    summary: {
      // The count takes the noun's form Arabic gives that number.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `المجموع الفرعي (${itemCount} ${plural(root, itemCount, {
          one: 'صنف',
          two: 'صنف',
          few: 'أصناف',
          many: 'صنفًا',
          other: 'صنف',
        })}):`,
      // The percent sign is added here, so percentFmt is the bare number as text: '10' gives the
      // word for discount, a colon and 10%, while '10%' would end in two signs. Rounding is done
      // before the call.
      discount: ({ percentFmt }: { percentFmt: string }): string => `الخصم: ${percentFmt}%`,
      // The tax name is an argument, so the line holds no Arabic word and prints the name as
      // passed. 'GST' and '15' give 'GST: 15%'; as with discount, the sign must not be part of
      // rateFmt.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'البقشيش:',
      deliveryCharge: 'رسوم التوصيل:',
      totalPayable: 'الإجمالي المستحق:',
      paidAmount: 'المبلغ المدفوع:',
      dueAmount: 'المبلغ المستحق:',
      // The key speaks of a type, but the caption reads payment method. The value is printed as
      // passed and has to be display text already.
      paymentType: ({ method }: { method: string }): string => `طريقة الدفع: ${method}`,
      remainingDue: 'المتبقي المستحق:',
      paymentAmount: 'مبلغ الدفعة:',
      // The number stands after the colon, so the noun stays plural for any count. subTotal above
      // puts the number before the noun and has to pick a form: under the platform's Arabic rule 3
      // takes few, 11 takes many and 100 takes other. A count of 0 selects zero, which subTotal
      // does not list, so the other form stands in.
      itemsCount: ({ count }: { count: number }): string => `الأصناف: ${count}`,
      // The total is a number and goes through the plain JavaScript conversion: 1250 prints as
      // 1250 and 2.5 as 2.5, in Western digits and without a thousands separator.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `الكمية: ${totalQty}`,
    },
    footer: {
      // Both halves are passed in, so the entry fixes just their order and the colon between them.
      // With an empty noteLabel the line would start with the colon, so a note without a heading
      // has to be dealt with before the call.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two arguments with a space and adds no colon, unlike note above. A colon that is
      // wanted has to be part of developByLabel.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Stands first in the string, which puts it on the right when the line is laid out from
         * right to left.
         */
        developByLabel: string;
        /**
         * Follows after one space; if it is empty, the result ends in that space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'القسم',
    designation: 'المسمى الوظيفي',
    shift: 'الوردية',
    employee: 'الموظف',
    leave: 'الإجازة',
    leaveType: 'نوع الإجازة',
    leaveRequest: 'طلب إجازة',
    holiday: 'العطلة',
    attendance: 'الحضور',
    payroll: 'الرواتب',
    pageTitles: {
      department: 'الأقسام',
      designation: 'المسميات الوظيفية',
      holiday: 'العطلات',
      leaveReports: 'تقارير الإجازات',
      payrollReports: 'تقارير الرواتب',
      attendanceReports: 'تقارير الحضور',
      addDepartment: 'إضافة قسم',
      editDepartment: 'تعديل القسم',
      addDesignation: 'إضافة مسمى وظيفي',
      editDesignation: 'تعديل المسمى الوظيفي',
      addShift: 'إضافة وردية',
      addEmployee: 'إضافة موظف',
      editEmployee: 'تعديل الموظف',
      addLeave: 'إضافة إجازة',
      editLeave: 'تعديل الإجازة',
      addLeaveType: 'إضافة نوع إجازة',
      editLeaveType: 'تعديل نوع الإجازة',
      addHoliday: 'إضافة عطلة جديدة',
      editHoliday: 'تعديل العطلة',
      addAttendance: 'إضافة حضور جديد',
      editAttendance: 'تعديل الحضور',
      addPayroll: 'إضافة راتب',
      editPayroll: 'تعديل الراتب',
    },
    form: {
      labels: {
        department: 'القسم',
        shift: 'الوردية',
        employee: 'الموظف',
        leaveType: 'نوع الإجازة',
        leaveDuration: 'مدة الإجازة',
        paymentYear: 'سنة الدفع',
        paymentType: 'طريقة الدفع',
        breakStatus: 'حالة الاستراحة',
        startTime: 'وقت البدء',
        endTime: 'وقت الانتهاء',
        startBreakTime: 'بداية الاستراحة',
        endBreakTime: 'نهاية الاستراحة',
        breakTime: 'وقت الاستراحة',
        breakDuration: 'مدة الاستراحة',
        timeIn: 'وقت الحضور',
        timeOut: 'وقت الانصراف',
        duration: 'المدة',
        country: 'الدولة',
        salary: 'الراتب',
        gender: 'الجنس',
        birthDate: 'تاريخ الميلاد',
        joinDate: 'تاريخ الالتحاق',
        holidayName: 'اسم العطلة',
        startDate: 'تاريخ البدء',
        endDate: 'تاريخ الانتهاء',
        month: 'الشهر',
        status: 'الحالة',
        description: 'الوصف',
        amount: 'المبلغ',
        payment: 'الدفع',
        departmentName: 'اسم القسم',
        designationName: 'اسم المسمى الوظيفي',
        image: 'الصورة',
        name: 'الاسم',
      },
      hints: {
        selectEmployee: 'اختر الموظف',
        selectDepartment: 'اختر القسم',
        selectDesignation: 'اختر المسمى الوظيفي',
        selectShift: 'اختر الوردية',
        selectLeaveType: 'اختر نوع الإجازة',
        selectMonth: 'اختر الشهر',
        selectYear: 'اختر السنة',
        selectDate: 'اختر التاريخ',
        selectStartDate: 'اختر تاريخ البدء',
        selectEndDate: 'اختر تاريخ الانتهاء',
        selectTimeIn: 'اختر وقت الحضور',
        selectTimeOut: 'اختر وقت الانصراف',
        selectStartTime: 'اختر وقت البدء',
        selectEndTime: 'اختر وقت الانتهاء',
        selectStatus: 'اختر الحالة',
        selectGender: 'اختر الجنس',
        selectPaymentType: 'اختر طريقة الدفع',
        enterFullName: 'أدخل الاسم الكامل',
        enterCountry: 'أدخل دولتك',
        enterSalary: 'مثال: 500',
        enterHolidayName: 'أدخل اسم العطلة',
        enterDescription: 'أدخل الوصف..',
        autoCalculated: 'يُحسب تلقائيًا',
        selectDatesFirst: 'اختر التواريخ أولًا',
        allEmployee: 'كل الموظفين',
        selectEmployeeFirst: 'اختر الموظف أولًا',
        enterDepartmentName: 'أدخل اسم القسم',
        enterDesignationName: 'أدخل اسم المسمى الوظيفي',
        selectBirthDate: 'اختر تاريخ الميلاد',
        selectJoinDate: 'اختر تاريخ الالتحاق',
        selectBreakStatus: 'اختر حالة الاستراحة',
        enterLeaveTypeName: 'أدخل اسم نوع الإجازة',
      },
    },
    emptyStates: {
      noLeaves: 'لا توجد إجازات',
      noPayrollRecords: 'لا توجد سجلات رواتب',
      noAttendanceRecords: 'لا توجد سجلات حضور',
      noLeaveTypes: 'لا توجد أنواع إجازات',
      noEmployees: 'لا يوجد موظفون',
      noHolidays: 'لا توجد عطلات',
      noShifts: 'لا توجد ورديات',
      noDesignations: 'لا توجد مسميات وظيفية',
      noDepartments: 'لا توجد أقسام',
    },
    confirmations: {
      deleteAttendance: 'هل تريد حذف سجل الحضور هذا؟',
      deletePayroll: 'هل تريد حذف سجل الراتب هذا؟',
      deleteLeave: 'هل تريد حذف سجل الإجازة هذا؟',
      deleteLeaveType: 'هل تريد حذف نوع الإجازة هذا؟',
      deleteEmployee: 'هل تريد حذف هذا الموظف؟',
      deleteHoliday: 'هل تريد حذف هذه العطلة؟',
      deleteShift: 'هل تريد حذف هذه الوردية؟',
      deleteDesignation: 'هل تريد حذف هذا المسمى الوظيفي؟',
      deleteDepartment: 'هل تريد حذف هذا القسم؟',
    },
    validation: {
      selectEmployee: 'يرجى اختيار الموظف',
      selectMonth: 'يرجى اختيار الشهر',
      selectEndDate: 'يرجى اختيار تاريخ الانتهاء',
      endDateAfterStart: 'يجب أن يكون تاريخ الانتهاء بعد تاريخ البدء',
      selectStatus: 'يرجى اختيار الحالة',
      selectLeaveType: 'يرجى اختيار نوع الإجازة',
      selectStartDate: 'يرجى اختيار تاريخ البدء',
      selectDate: 'يرجى اختيار التاريخ',
      selectTimeIn: 'يرجى اختيار وقت الحضور',
      selectTimeOut: 'يرجى اختيار وقت الانصراف',
      enterDepartmentName: 'يرجى إدخال اسم القسم',
      enterDesignationName: 'يرجى إدخال اسم المسمى الوظيفي',
      enterName: 'يرجى إدخال الاسم',
      selectDesignation: 'يرجى اختيار المسمى الوظيفي',
      selectDepartment: 'يرجى اختيار القسم',
      enterEmail: 'يرجى إدخال البريد الإلكتروني',
      enterValidEmail: 'يرجى إدخال بريد إلكتروني صالح',
      enterPhoneNumber: 'يرجى إدخال رقم الهاتف',
      enterCountry: 'يرجى إدخال الدولة',
      enterSalary: 'يرجى إدخال الراتب',
      selectGender: 'يرجى اختيار الجنس',
      selectShift: 'يرجى اختيار الوردية',
      selectBirthDate: 'يرجى اختيار تاريخ الميلاد',
      selectJoinDate: 'يرجى اختيار تاريخ الالتحاق',
      enterHolidayName: 'يرجى إدخال اسم العطلة',
      selectBreakStatus: 'يرجى اختيار حالة الاستراحة',
      selectPaymentYear: 'يرجى اختيار سنة الدفع',
      selectPaymentType: 'يرجى اختيار طريقة الدفع',
      selectStartBreakTime: 'يرجى اختيار بداية الاستراحة',
      selectEndBreakTime: 'يرجى اختيار نهاية الاستراحة',
      enterLeaveTypeName: 'يرجى إدخال اسم نوع الإجازة',
      selectStartTime: 'يرجى اختيار وقت البدء',
      selectEndTime: 'يرجى اختيار وقت الانتهاء',
    },
    dropdowns: {
      addNew: '+ إضافة جديد',
      morning: 'صباحية',
      day: 'نهارية',
      evening: 'مسائية',
      night: 'ليلية',
      yes: 'نعم',
      no: 'لا',
      approved: 'موافق عليها',
      rejected: 'مرفوضة',
      terminated: 'منتهي الخدمة',
      suspended: 'موقوف',
      male: 'ذكر',
      female: 'أنثى',
      pending: 'قيد الانتظار',
      active: 'نشط',
      inactive: 'غير نشط',
      paid: 'مدفوع',
      unpaid: 'غير مدفوع',
    },
    units: {
      days: 'أيام',
    },
    fallbacks: {
      noNoteAvailable: 'لا توجد ملاحظة',
      noDescriptionAvailable: 'لا يوجد وصف',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'هل أنت متأكد أنك تريد التبديل إلى هذا الفرع؟',
      deleteBranch: 'هل أنت متأكد أنك تريد حذف هذا الفرع؟',
    },
    form: {
      branchName: {
        label: 'الاسم',
        hint: 'أدخل اسم الفرع',
      },
    },
  },
});
