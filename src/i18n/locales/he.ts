/*
 * Builds the Hebrew text table for the app as one nested object of plain strings, getters and
 * small formatting functions. Fixed wording sits directly in the literal, while text that reuses
 * another entry goes through the root parameter at the moment it is read or called. These lookups
 * run one way: prompt, form and action entries read common, and pages entries read common and
 * action, so following them does not loop back. Entries with slots return plain strings, except
 * four that return React elements through richText so that a caller's own span can sit inside the
 * sentence. The table keeps no state besides its reference to root.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Nothing in the body reads root during the call itself, because each use sits inside a getter or
 * an arrow function. Root may therefore still be incomplete at that point, or end up holding this
 * very table. A plain property such as label: root.common.email would be evaluated at once and
 * throw a TypeError if root.common were still undefined. Every call returns a new object. The
 * functions close over root and do not use this, so they keep working when taken off the table and
 * passed around alone.
 */
export const translationsHe: LocaleTable = (root) => ({
  common: {
    signIn: 'התחברות',
    signUp: 'הרשמה',
    verifyEmail: 'אימות אימייל',
    customizeProfile: 'התאמת פרופיל',
    imageOrLogo: 'לוגו או תמונה',
    createNewPassword: 'יצירת סיסמה חדשה',
    itemsList: 'רשימת פריטים',
    searchItemsName: 'חיפוש לפי שם פריט',
    categoryList: 'רשימת קטגוריות',
    unitList: 'רשימת יחידות',
    itemDetails: 'פרטי פריט',
    addStock: 'הוספת מלאי',
    profile: 'פרופיל',
    language: 'שפה',
    termsAndConditions: 'תנאי שימוש',
    logout: 'התנתקות',
    fullName: 'שם מלא',
    email: 'אימייל',
    address: 'כתובת',
    password: 'סיסמה',
    forgotPassword: 'שכחת סיסמה',
    edit: 'עריכה',
    delete: 'מחיקה',
    addItems: 'הוספת פריטים',
    stock: 'מלאי',
    sales: 'מכירות',
    purchase: 'רכש',
    price: 'מחיר',
    image: 'תמונה',
    upload: 'העלאה',
    addNew: 'הוספה',
    name: 'שם',
    // Returns the noun without the number, so a caller that wants "3 categories" has to add the 3
    // itself. The two and other forms hold the same word, which means the visible choice is
    // between singular and plural. form.category.label delegates here, so a change of wording
    // shows up on that field label too.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'קטגוריה', two: 'קטגוריות', other: 'קטגוריות' }),
    areas: 'אזורים',
    lowStock: 'מלאי נמוך',
    unit: 'יחידה',
    vat: 'מע״מ',
    searchHere: 'חיפוש כאן',
    totalItems: 'סך הפריטים',
    congratulation: 'ברכות',
    searchInvoiceNumber: 'חיפוש לפי מס׳ חשבונית',
    view: 'צפייה',
    total: 'סה״כ',
    subTotal: 'סכום ביניים',
    discount: 'הנחה',
    selectOne: 'בחר אחד',
    kot: 'בון',
    table: 'שולחן',
    capacity: 'מקומות ישיבה',
    commonHint: 'לדוגמה: 10',
    pleaseEnterQuantity: 'יש להזין כמות',
    quantityMustBeGreaterThanZero: 'הכמות חייבת להיות גדולה מ-0',
    mobile: 'נייד',
    orderNo: 'מס׳ הזמנה',
    dateAndTime: 'תאריך ושעה',
    items: 'פריטים',
    totalAmount: 'סכום כולל',
    paidAmount: 'סכום ששולם',
    dueAmount: 'יתרה לתשלום',
    paymentType: 'אמצעי תשלום',
    qty: 'כמות',
    amount: 'סכום',
    dashboard: 'לוח בקרה',
    reports: 'דוחות',
    home: 'בית',
    parties: 'לקוחות וספקים',
    purchaseList: 'רשימת רכש',
    dueList: 'רשימת חובות',
    stocks: 'מלאי',
    moneyInList: 'רשימת תקבולים',
    moneyOutList: 'רשימת תשלומים',
    transactionList: 'רשימת תנועות',
    income: 'הכנסה',
    expense: 'הוצאה',
    quickView: 'תצוגה מהירה',
    to: 'עד',
    totalSales: 'סך המכירות',
    totalPurchase: 'סך הרכש',
    holdNumber: 'הזמנות בהמתנה',
    totalExpense: 'סך ההוצאות',
    loss: 'הפסד',
    profit: 'רווח',
    recentTransaction: 'תנועות אחרונות',
    invoice: 'חשבונית',
    moneyIn: 'תקבולים',
    moneyOut: 'תשלומים',
    paid: 'שולם',
    due: 'חוב',
    partial: 'חלקי',
    addCategory: 'הוספת קטגוריה',
    addExpense: 'הוספת הוצאה',
    search: 'חיפוש...',
    viewDetails: 'צפייה בפרטים',
    title: 'כותרת',
    date: 'תאריך',
    note: 'הערה',
    phoneNumber: 'מספר טלפון',
    type: 'סוג',
    paymentReceived: 'תשלום שהתקבל',
    selectSupplier: 'בחר ספק',
    supplier: 'ספק',
    received: 'התקבל',
    balanceDue: 'יתרה לתשלום',
    addPurchase: 'הוספת רכש',
    billItems: 'פריטי החשבון',
    payAmount: 'סכום לתשלום',
    salesReport: 'דוח מכירות',
    purchaseReport: 'דוח רכש',
    dueReport: 'דוח חובות',
    dueCollectionReport: 'דוח גביית חובות',
    transactionReport: 'דוח תנועות',
    incomeReport: 'דוח הכנסות',
    expenseReport: 'דוחות הוצאות',
    dueCollection: 'גביית חובות',
    myProfile: 'הפרופיל שלי',
    printingOption: 'הגדרות הדפסה',
    currency: 'מטבע',
    paymentMethod: 'אמצעי תשלום',
    rateUs: 'דרגו אותנו',
    termAndCondition: 'תנאי שימוש',
    tableList: 'רשימת שולחנות',
    addTable: 'הוספת שולחן',
    vatRate: 'שיעור מע״מ %',
    action: 'פעולה',
    status: 'סטטוס',
    active: 'פעיל',
    inActive: 'לא פעיל',
    subVats: 'מע״מ משני',
    add: 'הוספה',
    taxRate: 'שיעור מס %',
    subTaxes: 'מסים משניים',
    group: 'קבוצה',
    VAT: 'מע״מ',
    statusIsCannotInActive: 'לא ניתן להפוך את הסטטוס ללא פעיל אם המע״מ חל על המכירות.',
    vatOnSales: 'מע״מ על מכירות',
    transaction: 'תנועה',
    // The version is taken as a string so that it is printed exactly as given: '1.10' stays 1.10,
    // whereas the number 1.10 would print as 1.1.
    version: ({ version }: { version: string }): string => `גרסה ${version}`,
    appName: 'Velmora',
    navigationMenu: 'תפריט ניווט',
    duePayment: 'תשלום חוב',
    orders: 'הזמנות',
    all: 'הכול',
    ingredient: 'רכיב',
    menus: 'תפריטים',
    modifierGroups: 'קבוצות תוספות',
    itemModifiers: 'תוספות לפריטים',
    staff: 'צוות',
    coupon: 'קופון',
    pay: 'תשלום',
    order: 'הזמנה',
    payNow: 'לתשלום עכשיו',
    addStaff: 'הוספת איש צוות',
    designation: 'תפקיד',
    itemAdded: 'הפריט נוסף',
    noItemAdded: 'לא נוסף פריט',
    saveNPrint: 'שמירה והדפסה',
    allowMultiSelection: 'אפשר בחירה מרובה',
    required: 'חובה',
    optional: 'רשות',
    allowMultiSelectionForSale: 'אפשר בחירה מרובה במכירה',
    isRequired: 'חובה?',
    modifier: 'תוספת',
    fullPayment: 'תשלום מלא',
    payment: 'תשלום',
    netPayable: 'נטו לתשלום',
    receiveAmount: 'סכום שהתקבל',
    changeAmount: 'עודף',
    quotationList: 'רשימת הצעות מחיר',
    addQuotation: 'הוספת הצעת מחיר',
    convert: 'המרה',
    variations: 'גרסאות',
    instructions: 'הוראות',
    unavailable: 'לא זמין',
    tip: 'טיפ',
    salesQuotationReport: 'דוח הצעות מחיר',
    orderType: 'סוג הזמנה',
    deliveryCharge: 'דמי משלוח',
    receiptNo: 'מס׳ קבלה',
    paidBy: 'שולם על ידי',
    receivedBy: 'התקבל על ידי',
    paymentAmount: 'סכום התשלום',
    remainingDue: 'יתרת חוב',
    roleNPermission: 'תפקידים והרשאות',
    sl: 'מס׳',
    features: 'תכונות',
    create: 'יצירה',
    update: 'עדכון',
    quotations: 'הצעות מחיר',
    restaurant: 'מסעדה',
    kitchenOrders: 'הזמנות למטבח',
    // Same pattern as category above: the count selects a word form and is not part of the result.
    // Keep two and other in step when rewording, since Hebrew uses the ordinary plural for both
    // here.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'מטבח', two: 'מטבחים', other: 'מטבחים' }),
    allKOT: 'כל הבונים',
    cancelKOT: 'ביטול בון',
    selectCancelReason: 'בחר סיבת ביטול',
    additionalComment: 'הערה נוספת',
    enterComment: 'הזן הערה',
    orderStatus: 'סטטוס הזמנה',
    selectOrderStatus: 'בחר סטטוס הזמנה',
    kotReport: 'דוח בונים',
    itemFoodType: 'סוג מזון',
    // A getter inside common that reads another common entry. It must not refer to itself through
    // root, since with root holding this table that would recurse until the stack overflows.
    get selectItemFoodType(): string {
      // With this table as root the result is 'בחר סוג מזון'. Rewording itemFoodType changes this
      // prompt as well, so the noun has to read well after the verb.
      return `בחר ${root.common.itemFoodType}`;
    },
    markAllAsRead: 'סמן הכול כנקרא',
    online: 'אונליין',
    cancelledReason: 'סיבת הביטול',
    hrm: 'משאבי אנוש',
    notAvailable: 'לא זמין',
    inactive: 'לא פעיל',
    inventoryItems: 'פריטי מלאי',
    inventory: 'מלאי',
    recipe: 'מתכון',
    editInventoryItem: 'עריכת פריט מלאי',
    addInventoryItem: 'הוספת פריט מלאי',
    stockAvailable: 'מלאי זמין',
    totalCost: 'עלות כוללת',
    available: 'זמין',
    alertStock: 'סף התראת מלאי',
    cashback: 'החזר כספי',
    selectInventoryItem: 'בחר פריט מלאי',
    qtyChange: 'שינוי כמות',
    unitPrice: 'מחיר ליחידה',
    remark: 'הערה',
    stockIn: 'כניסת מלאי',
    stockOut: 'יציאת מלאי',
    InventoryItem: 'פריטי מלאי',
    quantity: 'כמות',
    loading: 'בטעינה',
    loadingMore: 'טוען עוד',
    loadingNotifications: 'טוען התראות',
    notification: 'התראות',
    filters: 'מסננים',
    refreshing: 'מרענן',
    searchLabel: 'חיפוש',
    dateFilter: 'מסנן תאריכים',
    catalogueLists: 'רשימות הקטלוג',
    itemType: 'סוג פריט',
    // The number is used as a position, not as a quantity, so the noun stays singular: 2 gives
    // 'וריאציה 2'. Nothing is added to it, so a caller looping from index 0 must pass index + 1 if
    // numbering should start at 1.
    variationNumber: ({ count }: { count: number }): string => `וריאציה ${count}`,
    // Takes a position in the same way as variationNumber and prints it unchanged, so 1 gives
    // 'אפשרות 1'.
    optionNumber: ({ count }: { count: number }): string => `אפשרות ${count}`,
    orderSummary: 'סיכום ההזמנה',
    // The phrase has no noun after the number, so the same wording fits 1 and 5 and no plural
    // lookup is needed. Zero is not special and gives '0 בעגלה', so hiding an empty count is up to
    // the caller.
    inCart: ({ count }: { count: number }): string => `${count} בעגלה`,
    paidInFull: 'שולם במלואו',
    unread: 'לא נקראה',
    camera: 'מצלמה',
    code: 'קוד',
    splash: 'מסך פתיחה',
    onboarding: 'היכרות',
    pageNotFound: 'הדף לא נמצא',
    time: 'שעה',
    timeOfDayPattern: 'H:mm',
    beforeNoon: 'לפנה״צ',
    afterNoon: 'אחה״צ',
    editRecipe: 'עריכת מתכון',
    addRecipe: 'הוספת מתכון',
    menuItems: 'פריטי תפריט',
    ingredients: 'רכיבים',
    costPrice: 'מחיר עלות',
    preparationTimeShort: 'זמן הכנה',
    viewIngredientsShort: 'הצג רכיבים',
    branchList: 'רשימת סניפים',
    switchBranch: 'החלפת סניף',
    current: 'נוכחי',
    editBranch: 'עריכת סניף',
    addBranch: 'הוספת סניף',
    totalEarning: 'סך ההכנסות',
    branch: 'סניף',
    revenueStatistic: 'סטטיסטיקת הכנסות',
    statement: 'דוח חשבון',
    branchWiseSales: 'מכירות לפי סניף',
    outOfStock: 'אזל מהמלאי',
    branchWisePurchases: 'רכש לפי סניף',
    employeeOverview: 'סקירת עובדים',
    overview: 'סקירה',
  },
  exceptions: {
    somethingWentWrong: 'משהו השתבש, נסה שוב',
    saveNotConfirmed:
      'השרת לא אישר את השמירה. הקישו שוב כדי לנסות שוב; זה לא יישמר פעמיים. אם תשנו משהו קודם, ייתכן שהשינוי לא יישמר.',
    saveKeyUsedEarlier:
      'ייתכן שההקשה הקודמת שלכם כבר נשמרה, ולכן השינוי הזה לא נשמר. פתחו את הרשימה כדי לבדוק מה נשמר.',
    serverUnreachable: 'לא ניתן להגיע לשרת. בדקו את החיבור ונסו שוב.',
    noCategoryFound: 'לא נמצאו קטגוריות!\n הוסף קטגוריה.',
    doYouWantToDeleteThisCategory: 'למחוק את הקטגוריה הזו?',
    noUnitFound: 'לא נמצאו יחידות!\n הוסף יחידה.',
    doYouDeleteThisUnit: 'למחוק את היחידה הזו?',
    noSaleFoundPleaseSAddProduct: 'לא נמצאו מכירות!\n הוסף מכירה.',
    doYouWantToDeleteThisSale: 'למחוק את המכירה הזו?',
    pleaseAddItemToTheCartFirst: 'יש להוסיף קודם פריטים לעגלה',
    itemCannotBeAddedToCart: 'לא ניתן להוסיף פריט זה לעגלה.',
    noItemAdded: 'לא נוספו פריטים',
    noTableFoundPleaseTryAgain: 'לא נמצאו שולחנות!\n הוסף שולחן.',
    noDueCollectionFound: 'לא נמצאו חשבוניות פתוחות!\n חשבוניות עם חוב יופיעו כאן כשיהיו.',
    noExpenseFoundPleaseTryAddingExpense: 'לא נמצאו הוצאות!\n הוסף הוצאה.',
    doYouWantToDeleteThisExpense: 'למחוק את ההוצאה הזו?',
    noExpenseCategoryFound: 'לא נמצאו קטגוריות הוצאות!\n הוסף קטגוריית הוצאות.',
    noTransactionFound: 'לא נמצאו תנועות, נסה שוב מאוחר יותר!',
    pleaseSelectACategory: 'יש לבחור קטגוריה',
    noIncomeFound: 'לא נמצאו הכנסות!\n הוסף הכנסה',
    doYouWantToDeleteThisIncome: 'למחוק את ההכנסה הזו?',
    noIncomeCategoryFoundAddingAIncome: 'לא נמצאו קטגוריות הכנסות!\n הוסף קטגוריית הכנסות.',
    noItemFoundPleaseTryAddingItem: 'לא נמצאו פריטים!\n הוסף פריט.',
    noPartiesFound: 'לא נמצאו לקוחות או ספקים',
    doYouWantToDeleteThisParty: 'למחוק את איש הקשר הזה?',
    // The caller's text lands at the end of the second line, after the verb for adding: passing
    // 'רכש' ends the message with 'הוסף רכש'. The text should therefore be an already translated
    // noun, not an internal key. The \n is a real newline character, which HTML folds into a space
    // unless the element's white-space style preserves it.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `לא נמצאה כרטסת!\n הוסף ${transactionType}`,
    // The slot follows the Hebrew object marker 'את', which goes with a definite noun or a proper
    // name. Pass a name or a noun that carries its article so the question stays grammatical. The
    // question mark is added here and should not be part of taxType.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `האם אתה בטוח שברצונך למחוק את ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'למחוק את הרכישה הזו?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'לא נמצאו תנועות!\n תנועות יופיעו כאן כשיהיו.',
    noSaleFoundPleaseTryAddingSale: 'לא נמצאו מכירות!\n הוסף מכירה.',
    noPurchaseFoundPleaseTryAddingPurchase: 'לא נמצאו רכישות!\n הוסף רכישה.',
    noItemIncomeFound: 'לא נמצאו הכנסות!\n נתוני הכנסות יופיעו כאן כשיהיו.',
    noItemExpenseFound: 'לא נמצאו הוצאות!\n נתוני הוצאות יופיעו כאן כשיהיו.',
    noItemDueInvoiceFound: 'לא נמצאו חשבוניות פתוחות!\n חשבוניות עם חוב יופיעו כאן כשיהיו.',
    doYouWantToDeleteThisTable: 'למחוק את השולחן הזה?',
    thisVatIsBeingUsedOnSales: 'המע״מ הזה נמצא בשימוש במכירות!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod: 'לא נמצאו אמצעי תשלום!\n הוסף אמצעי תשלום.',
    pleaseSelectACustomerFirst: 'יש לבחור קודם לקוח.',
    pleaseSelectATableToCreateAKot: 'יש לבחור שולחן כדי ליצור בון.',
    noStaffFound: 'לא נמצאו אנשי צוות!\n הוסף איש צוות',
    exceedsPaymentAmount: 'הסכום שהתקבל לא יכול להיות גבוה מהסכום לתשלום',
    noItemModifierFound: 'לא נמצאו תוספות לפריטים!\n הוסף תוספת לפריט.',
    noModifierGroupFound: 'לא נמצאו קבוצות תוספות!\n הוסף קבוצת תוספות.',
    noOptionsFound: 'לא נמצאו אפשרויות!',
    maxImageCountLimit: 'ניתן לבחור עד 5 תמונות בלבד.',
    onlyImageFiles: 'ניתן להוסיף קובצי תמונה בלבד.',
    imageTooLarge: 'תמונה יכולה להיות עד 3 MB.',
    noQuotationFound: 'לא נמצאו הצעות מחיר!\n הוסף הצעת מחיר.',
    noPermittedUserFound: 'לא נמצאו משתמשים מורשים!\n הוסף משתמש.',
    doYouDeleteThisInventoryItem: 'למחוק את פריט המלאי הזה?',
    doYouDeleteThisRecipe: 'למחוק את המתכון הזה?',
  },
  prompt: {
    unsavedWarning: {
      title: 'לחזור אחורה?',
      message: 'ייתכן ששדות שהשתנו לא יישמרו!',
    },
    verify: {
      title: 'אימות האימייל שלך',
      // Gives richText its pieces in reading order: the opening sentence, the caller's span, then
      // the spam folder note. emailSpan arrives finished, so the address and its look are settled
      // before this runs and the table supplies just the text around it. The two newlines at the
      // start of the last piece separate the note from the address with a blank line, provided the
      // rendering keeps newlines.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText('שלחנו אימייל עם קוד אימות', emailSpan, '\n\nייתכן שההודעה הגיעה לתיקיית הספאם.'),
    },
    items: {
      delete: {
        title: 'למחוק את הפריט הזה?',
      },
      filter: {
        title: 'סינון לפי',
        extra: {
          // Builds the sort option from the shared word for price, giving 'מחיר: מהנמוך לגבוה'. It
          // is a getter so that root is looked up on reading the option and not while the table is
          // being created.
          get lowToHigh(): string {
            return `${root.common.price}: מהנמוך לגבוה`;
          },
          // Counterpart of lowToHigh with the same price prefix. Keep the two in the same shape,
          // because they differ only in the direction after the colon.
          get highToLow(): string {
            return `${root.common.price}: מהגבוה לנמוך`;
          },
        },
      },
    },
    checkInternet: {
      title: 'אין חיבור לאינטרנט',
      message: 'בדוק את חיבור ה-Wi-Fi או את הרשת הסלולרית ונסה שוב',
    },
    paymentMethod: {
      title: 'למחוק את אמצעי התשלום הזה?',
    },
    extMsg: {
      kotSavedSuccessfully: 'הבון נשמר בהצלחה',
    },
    deleteStaff: 'למחוק את איש הצוות הזה?',
    deleteItemModifier: 'למחוק את התוספת הזו?',
    deleteModifierGroup: 'למחוק את קבוצת התוספות הזו?',
    deleteQuotation: 'למחוק את הצעת המחיר הזו?',
  },
  form: {
    fullName: {
      // The label, hint and required message of this field all derive from common.fullName, so one
      // edit there renames the field in all three places.
      get label(): string {
        return root.common.fullName;
      },
      // Puts the shared field name after an imperative verb: 'הזן שם מלא'. The shared entry has to
      // stay a bare noun phrase, since a trailing colon or asterisk added there for display would
      // also appear inside this sentence.
      get hint(): string {
        return `הזן ${root.common.fullName}`;
      },
      errors: {
        // Yields 'יש להזין שם מלא'. The opening words are impersonal and do not inflect with the
        // noun that follows, so the template survives a change of the shared name.
        get required(): string {
          return `יש להזין ${root.common.fullName}`;
        },
      },
    },
    email: {
      // Reuses the shared word unchanged, so the field label and other uses of common.email cannot
      // drift apart.
      get label(): string {
        return root.common.email;
      },
      // Gives 'הזן אימייל', the bare shared word after the verb. The required message below adds a
      // word for address, so the two sentences are deliberately not built from one template.
      get hint(): string {
        return `הזן ${root.common.email}`;
      },
      errors: {
        // Covers the empty field, while the invalid entry next to it is the text for input that is
        // present but malformed. The invalid text is a fixed string that carries its own symbol,
        // so rewording common.email does not reach it.
        get required(): string {
          // The word for address is part of this template, giving 'יש להזין כתובת אימייל'. If
          // common.email itself were changed to include that word, it would appear twice here.
          return `יש להזין כתובת ${root.common.email}`;
        },
        invalid: '⦸ אימייל לא תקין, נסה שוב',
      },
    },
    password: {
      // Shares its word with the required messages of both this field and confirmPassword, so a
      // change to common.password shows up in all of them.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Evaluates to 'יש להזין סיסמה'. Length is reported by the separate minLength entry, which
        // leaves this one to a missing value.
        get required(): string {
          return `יש להזין ${root.common.password}`;
        },
        // Takes the limit as a parameter instead of fixing it in the text, so the message can
        // follow the rule being checked. A count of 8 gives 'הסיסמה חייבת להכיל לפחות 8 תווים!'.
        // This entry checks nothing itself, so pass the same number that the validation uses.
        minLength: ({ count }: { count: number }): string =>
          `הסיסמה חייבת להכיל לפחות ${count} תווים!`,
      },
    },
    amount: {
      errors: {
        // The count refers to digits before the decimal point, not to the total length. With a
        // count of 6, the message asks for up to 6 digits there. The limit on decimals is worded
        // separately in the entries below, so a change to that rule means editing those fixed
        // strings.
        tooManyDigits: ({ count }: { count: number }): string =>
          `יש להזין עד ${count} ספרות לפני הנקודה העשרונית`,
        amountOnly: 'יש להזין מספר עם שתי ספרות אחרי הנקודה לכל היותר, למשל 12.50',
        nonNegativeOnly: 'יש להזין 0 ומעלה, עם שתי ספרות אחרי הנקודה לכל היותר, למשל 12.50',
        percentOnly: 'יש להזין אחוז בין 0 ל-100, עם שתי ספרות אחרי הנקודה לכל היותר',
        digitsOnly: 'יש להזין מספר שלם, בספרות בלבד, למשל 15',
      },
    },
    confirmPassword: {
      label: 'אימות סיסמה',
      hint: '* * * * * * * *',
      errors: {
        // Produces the same sentence as password.errors.required because it reads the same shared
        // word. A value that differs from the password has its own fixed text in invalid, so the
        // two cases stay distinguishable.
        get required(): string {
          return `יש להזין ${root.common.password}`;
        },
        invalid: 'אימות הסיסמה אינו תואם!',
      },
    },
    profile: {
      businessCategory: {
        label: 'תחום העסק',
        hint: 'בחר תחום עסק',
        errors: {
          required: 'יש לבחור תחום עסק',
        },
      },
      shopOrStore: {
        label: 'שם העסק/החנות*',
        hint: 'הזן את שם העסק או החנות',
        errors: {
          required: 'יש להזין את שם העסק או החנות',
        },
      },
      openingBalance: {
        label: 'יתרת פתיחה',
        hint: 'הזן יתרת פתיחה',
      },
      vatGstTitle: {
        label: 'כותרת מע״מ/GST',
        hint: 'הזן מע״מ/GST',
      },
      vatGstNumber: {
        label: 'מספר עוסק (מע״מ/GST)',
        hint: 'הזן מספר עוסק',
      },
    },
    vat: {
      name: {
        label: 'שם',
        hint: 'הזן שם מע״מ',
        error: {
          required: 'יש להזין שם מע״מ',
        },
      },
      subVat: {
        label: 'מע״מ משני',
        hint: 'בחר מע״מ משני',
      },
      rate: {
        label: 'שיעור מע״מ %',
        hint: 'הזן שיעור מע״מ',
      },
    },
    category: {
      // Unlike the other labels in form, this one is a function and must be called with a count.
      // It hands n on to common.category, which selects the word form, so the singular and plural
      // spellings are kept in one place. The returned label contains no number.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'בחר קטגוריית פריט',
      error: {
        required: 'יש להזין שם קטגוריה',
      },
    },
    items: {
      itemName: {
        label: 'שם הפריט',
        hint: 'הזן שם פריט',
        extra: {
          required: 'יש להזין שם פריט',
        },
      },
      itemCategory: {
        label: 'קטגוריית פריט',
        hint: 'קטגוריית פריט',
        extra: {
          required: 'יש לבחור קטגוריה',
        },
      },
      lowStock: {
        label: 'מלאי נמוך',
        hint: 'לדוגמה: 2',
      },
      salePrice: {
        label: 'מחיר מכירה',
        hint: 'לדוגמה: $60',
        error: {
          required: 'יש להזין מחיר מכירה.',
        },
      },
      totalSalePrice: {
        hint: 'לדוגמה: $100',
      },
      menu: {
        label: 'בחירת תפריט',
        errors: {
          required: 'יש לבחור תפריט.',
        },
        hint: 'בחר תפריט',
        extra: {
          selectNavLabel: 'בחר תפריט לפריט',
        },
      },
      modifierItems: {
        label: 'פריטי תוספת',
        hint: 'בחר פריטי תוספת',
      },
      preparationTime: {
        hint: 'לדוגמה: 30',
      },
      variation: {
        name: {
          label: 'שם',
          hint: 'הזן גרסה',
          errors: {
            required: 'יש להזין שם גרסה.',
          },
        },
        price: {
          label: 'מחיר',
          hint: 'לדוגמה: $30',
        },
      },
      unitName: {
        label: 'שם היחידה',
        hint: 'הזן שם יחידה',
      },
      unitCode: {
        label: 'קוד יחידה',
        hint: 'הזן קוד יחידה',
      },
      baseUnit: {
        label: 'יחידת בסיס',
        hint: 'בחר יחידת בסיס',
      },
      unitOperator: {
        label: 'פעולה',
        hint: 'בחר אחד',
      },
      operationValue: {
        label: 'ערך ההמרה',
        hint: 'הזן ערך המרה',
      },
      unit: {
        label: 'יחידה',
      },
      currentStock: {
        label: 'מלאי נוכחי',
        hint: 'לדוגמה: 5',
      },
      unitCostPrice: {
        label: 'עלות ליחידה',
        // The price arrives already formatted and is inserted as it stands, so '$5' gives 'לדוגמה:
        // $5'. Any currency sign, separator or rounding must be in priceFmt already. The
        // neighbouring price hints differ in that they are fixed strings with a dollar amount
        // written in them.
        hint: ({ priceFmt }: { priceFmt: string }): string => `לדוגמה: ${priceFmt}`,
      },
    },
    itemCart: {
      // Passes on the shared sample text, 'לדוגמה: 10'. Other fields' number hints are separate
      // literals, so changing commonHint affects this field but not those.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Text for a quantity that was not entered. Zero has its own message in noZero, so a
        // caller has to tell an empty field from 0 before choosing; a plain truthiness test on the
        // number would merge the two.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Worded as strictly greater than zero, so it also fits a negative quantity. The full
        // sentence lives in common, and both cart errors are just routes to it.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'לקוח',
        hint: 'בחר לקוח',
      },
      deliveryCharge: {
        hint2: 'דמי משלוח לדוגמה: $10',
      },
      table: {
        hint: 'בחר שולחן',
      },
      waiter: {
        hint: 'בחר מלצר',
      },
    },
    bill: {
      label: 'מס׳ חשבון',
      hint: 'P-00001',
    },
    supplier: {
      label: 'ספק',
      hint: 'בחר ספק',
      extra: {
        required: 'יש לבחור ספק',
      },
    },
    phone: {
      label: 'מספר טלפון',
      hint: 'הזן מספר טלפון',
      errors: {
        required: 'יש להזין מספר טלפון.',
        characters: 'מספר טלפון מכיל רק ספרות, רווחים והסימנים + - ( )',
      },
    },
    address: {
      label: 'כתובת',
      hint: 'הזן כתובת',
    },
    payment: {
      label: 'שם',
      hint: 'הזן שם אמצעי תשלום',
      error: {
        required: 'יש להזין שם לאמצעי התשלום',
      },
    },
    expense: {
      label: 'קטגוריית הוצאות',
      hint: 'בחר קטגוריית הוצאות',
    },
    income: {
      label: 'קטגוריית הכנסות',
      hint: 'הזן שם קטגוריה',
      error: {
        required: 'יש להזין שם קטגוריה',
      },
      incomeTitle: {
        label: 'כותרת ההכנסה',
        hint: 'הזן הכנסה',
      },
      incomeCategory: {
        label: 'קטגוריית הכנסות',
        hint: 'בחר קטגוריה',
      },
      payment: {
        label: 'תשלום',
        hint: 'לדוגמה: $10',
      },
    },
    note: {
      label: 'הערה (רשות)',
      hint: 'הזן טקסט',
    },
    parties: {
      partyName: {
        label: 'שם איש הקשר',
        hint: 'הזן שם איש קשר',
        error: {
          required: 'יש להזין שם איש קשר',
        },
      },
      partyPhone: {
        label: 'מספר טלפון',
        hint: 'הזן מספר טלפון',
        error: {
          required: 'יש להזין מספר טלפון',
        },
      },
    },
    table: {
      name: {
        label: 'שם השולחן',
        hint: 'הזן שם שולחן',
        error: {
          required: 'יש להזין שם שולחן',
        },
      },
      capacity: {
        label: 'מקומות ישיבה',
        hint: 'הזן מספר מקומות',
        error: {
          required: 'יש להזין מספר מקומות',
        },
      },
    },
    designation: {
      // Only the label follows common.designation. The hint and the error next to it spell the
      // noun out themselves, so renaming the term means editing those two by hand. The staff list
      // filter and the hrm section also hold their own copies of the word.
      get label(): string {
        return root.common.designation;
      },
      hint: 'בחר תפקיד',
      errors: {
        required: 'יש לבחור תפקיד.',
      },
    },
    item: {
      label: 'פריט',
      hint: 'בחר פריט',
      errors: {
        required: 'יש לבחור פריט.',
      },
    },
    modifierGroup: {
      label: 'קבוצת תוספות',
      hint: 'בחר קבוצת תוספות',
      errors: {
        required: 'יש לבחור קבוצת תוספות.',
      },
    },
    description: {
      label: 'תיאור',
      hint: 'הזן תיאור',
    },
    staff: {
      // The label is the collective word for staff taken from common, while the hint and error
      // speak of one staff member. That is why they are separate sentences and not built from the
      // shared word.
      get label(): string {
        return root.common.staff;
      },
      hint: 'בחר איש צוות',
      errors: {
        required: 'יש לבחור איש צוות',
      },
    },
    loginUserName: {
      label: 'שם משתמש להתחברות',
      hint: 'הזן שם משתמש או כתובת אימייל',
      errors: {
        required: 'יש להזין שם משתמש או כתובת אימייל',
      },
    },
    country: {
      label: 'מדינה',
      hint: 'בחר מדינה',
    },
    state: {
      label: 'מחוז',
      hint: 'בחר מחוז',
    },
  },
  action: {
    next: 'הבא',
    getStarted: 'בואו נתחיל',
    skip: 'דילוג',
    select: 'בחר',
    save: 'שמירה',
    verify: 'אימות',
    // First step of a two-step lookup: pages.signUp.extra.signInNavigator reads this entry, which
    // in turn reads common.signIn. Changing the literal in common is enough to update the button
    // and the link text together.
    get signIn(): string {
      return root.common.signIn;
    },
    // Keeps the action text equal to common.signUp, 'הרשמה'. The title of the sign-up page is a
    // separate literal and does not follow it.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'המשך',
    no: 'לא',
    yes: 'כן',
    okay: 'אישור',
    cancel: 'ביטול',
    tryAgain: 'נסה שוב',
    reset: 'איפוס',
    apply: 'החלה',
    viewAll: 'הצג הכול',
    viewLedger: 'הצג כרטסת',
    // Appends the item's name to the general phrase, so several such labels on one screen can be
    // told apart. When there is no name, use moreOptions, which holds the same words alone; an
    // empty name here would leave a trailing space.
    moreOptionsFor: ({ name }: { name: string }): string => `אפשרויות נוספות ${name}`,
    moreOptions: 'אפשרויות נוספות',
    // The name follows the noun directly, as in 'תפריט קפה' for the name 'קפה'. No quotes or
    // separators are added around it.
    menuFor: ({ name }: { name: string }): string => `תפריט ${name}`,
    back: 'חזרה',
    close: 'סגירה',
    closeNavigationMenu: 'סגירת תפריט הניווט',
    clear: 'ניקוי',
    clearSearch: 'ניקוי החיפוש',
    refresh: 'רענון',
    retry: 'ניסיון חוזר',
    print: 'הדפסה',
    pdf: 'PDF',
    scanBarcode: 'סריקת ברקוד',
    decreaseQuantity: 'הפחתת כמות',
    increaseQuantity: 'הגדלת כמות',
    changeQuantity: 'שינוי כמות',
    removeFromCart: 'הסרה מהעגלה',
    less: 'פחות',
    more: 'יותר',
    removePicture: 'הסרת תמונה',
    removeCoupon: 'הסרת קופון',
    // Uses a verbal noun joined to the label, so 'סיסמה' gives 'הצגת סיסמה'. Pass a bare label,
    // since a colon or asterisk in it would end up in the phrase.
    showText: ({ label }: { label: string }): string => `הצגת ${label}`,
    // The opposite of showText, with the same slot: 'סיסמה' gives 'הסתרת סיסמה'. A toggle should
    // pass the same label to both so that just the verb changes.
    hideText: ({ label }: { label: string }): string => `הסתרת ${label}`,
    // Phrased as an instruction, so it suits an item that can still be chosen. Its partner
    // selectedNamed describes the state after the choice.
    selectNamed: ({ name }: { name: string }): string => `בחר ${name}`,
    // Reports a state: 'נבחר' followed by the name. It differs from selectNamed by a single letter
    // at the start, which is easy to overlook when editing the two lines.
    selectedNamed: ({ name }: { name: string }): string => `נבחר ${name}`,
    previousMonth: 'החודש הקודם',
    nextMonth: 'החודש הבא',
    previousYear: 'השנה הקודמת',
    nextYear: 'השנה הבאה',
    previousDecade: 'העשור הקודם',
    nextDecade: 'העשור הבא',
    submit: 'שליחה',
    selected: 'נבחר',
    addToCart: 'הוספה לעגלה',
    selectAll: 'בחר הכול',
    // Follows common.update, so both keys return 'עדכון'. Reword the entry in common, because
    // replacing this getter with a literal would let the two diverge.
    get update(): string {
      return root.common.update;
    },
    addRole: 'הוספת תפקיד',
  },
  pages: {
    language: {
      // Reads two sections of root, action and common, and so needs both to be present when the
      // title is read. Building it as a plain property would demand them during table creation.
      get appbarTitle(): string {
        // Joins 'בחר' and 'שפה' with one space to give 'בחר שפה'. action.select is also a
        // standalone label, so turning it into a noun such as 'בחירה' would change the grammar of
        // this title.
        return `${root.action.select} ${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Keeps the product name in one place: renaming common.appName changes this onboarding
          // title without touching the sentence.
          get title(): string {
            // The adjective 'קל' is masculine singular and has to agree with the name before it. A
            // name treated as feminine or plural in Hebrew would need this word changed too.
            return `${root.common.appName} קל לשימוש`;
          },
          description: 'הזמנות חלקות, הזמנת מקומות בקלות\n נהלו את המסעדה בלי מאמץ!',
        },
        data2: {
          title: 'ניהול הזמנות ללא מאמץ',
          description: 'ייעלו את קבלת ההזמנות במסעדה עם מערכת הקופה האינטואיטיבית שלנו.',
        },
        data3: {
          title: 'ניתוח נתונים ודוחות מצוינים',
          description: 'לוח הניתוח שלנו מספק דוחות מכירות ורכש בזמן אמת',
        },
      },
    },
    signIn: {
      title: 'ברוכים השבים',
      subtitle: 'יש להזין את הפרטים שלך.',
      extra: {
        rememberMe: 'זכור אותי',
        // The caller passes a function, not a finished span, because the link's words belong to
        // the table and its construction to the caller. The table calls it with action.getStarted,
        // so the pieces read 'אין לך חשבון? ' and then 'בואו נתחיל'. The space at the end of the
        // first piece separates the question from the link and must survive any rewording.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('אין לך חשבון? ', getStarted(root.action.getStarted)),
        // Adds a question mark to the phrase that the recovery page uses bare as its title. The
        // mark belongs here and not in common, or that title would show it as well.
        get forgotPassword(): string {
          // Evaluates to 'שכחת סיסמה?', the shared text plus one character.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'יצירת חשבון',
      subtitle: 'יש להזין את הפרטים שלך',
      extra: {
        // Mirror of signUpNavigator for visitors who already have an account. The builder receives
        // action.signIn, which resolves through common.signIn to 'התחברות'. Because the word is
        // fetched when this function runs, the link matches the sign-in action text read at the
        // same moment.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('כבר יש לך חשבון? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared phrase without the question mark that the sign-in page appends, so the
      // same words serve as a heading here.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'הזן את כתובת האימייל שלך כדי לשחזר את הסיסמה.',
    },
    otpVerification: {
      title: 'אימות',
      subtitle: 'קוד בן 6 ספרות נשלח לכתובת האימייל שלך',
      extra: {
        codeResend: {
          codeSendIn: 'שליחה חוזרת בעוד',
          resendCode: 'שלח קוד שוב',
        },
      },
    },
    resetPassword: {
      title: 'איפוס סיסמה',
      subtitle: 'אפס את הסיסמה כדי לשחזר את החשבון ולהתחבר',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'לא נמצאו פריטים!\n הוסף פריט.',
        },
      },
      manageItems: {
        title: 'הוספת פריט חדש',
        title2: 'עריכת פריט',
        extra: {
          maximum: 'עד 5',
        },
      },
      itemDetails: {
        title: 'פרטי פריט',
        extra: {
          noImageAvailable: 'אין תמונה!',
          // Assembles four pieces after each other: the heading with its colon and space, the
          // number, a single space, and the unit. With 30 in min, the result reads 'זמן הכנה: 30
          // דק׳'. The separate ' ' piece keeps the number and the unit apart, since they come from
          // two different spans. The abbreviated unit is used for every value, so no plural form
          // is chosen.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span: the caller has already put the value into it, and the table merely
             * places it.
             */
            min: TextSpan;
            /**
             * A builder, because the unit text is translated here: the table calls it with 'דק׳'
             * and places the returned span last. Despite the similar name, it receives the unit
             * and not a number.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('זמן הכנה: ', min, ' ', mins('דק׳')),
          pleaseSelectVariation: 'יש לבחור גרסה',
          pleaseSelectOption: 'יש לבחור אפשרות.',
          enterYourInstruction: 'הזן הוראות',
        },
      },
    },
    category: {
      addNewCategory: 'הוספת קטגוריה חדשה',
      editCategory: 'עריכת קטגוריה',
    },
    unit: {
      addNewUnit: 'הוספת יחידה חדשה',
      editUnit: 'עריכת יחידה',
    },
    aboutUs: {
      title: 'אודותינו',
    },
    privacyPolicy: {
      title: 'מדיניות פרטיות',
    },
    termAndCondition: {
      // Reads common.termAndCondition. A second key, common.termsAndConditions, holds the same
      // Hebrew text, so a rewording has to touch both if they are to stay equal, and this title
      // follows just the first.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'ניהול כמות',
        },
        title: {
          editOrder: 'עריכת הזמנה',
          editKOT: 'עריכת בון',
        },
      },
    },
    confirmationDialog: {
      title: 'התנתקות',
      message: 'האם אתה בטוח שברצונך להתנתק?',
      acceptationText: 'לא',
      rejectionText: 'התנתקות',
    },
    payment: {
      // Takes its text from common.paymentMethod. common.paymentType currently has the same
      // wording but is a separate entry, so editing that one leaves this title unchanged. The add,
      // edit and select texts below are full literals and need their own edits.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'עריכת אמצעי תשלום',
      addPaymentMethod: 'הוספת אמצעי תשלום חדש',
      choseOnlinePayment: 'בחר תשלום מקוון',
      selectPaymentMethod: 'בחר אמצעי תשלום',
      pleaseSelectAPaymentMethod: 'יש לבחור אמצעי תשלום.',
      methodStatus: {
        title: 'סטטוס',
        message: 'לא ניתן להפוך את הסטטוס ללא פעיל כשהתצוגה המהירה מופעלת!',
      },
    },
    invoicePreview: {
      title: 'תצוגה מקדימה של חשבונית',
    },
    currency: {
      // Shows the shared word for currency as the page title, so that the heading stays the same
      // as other places that read common.currency.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'סקירה',
      dashboardPrivacy: 'פרטיות לוח הבקרה',
      moneyInAndMoneyOut: 'תקבולים ותשלומים',
      lossAndProfitOverView: 'סקירת רווח והפסד',
    },
    due: {
      // The page title comes from common.dueList, 'רשימת חובות'. collectionList and dueCollection
      // beside it are independent strings for collecting debts and do not change with it.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'רשימת גבייה',
      dueCollection: 'גביית חובות',
    },
    expense: {
      // Uses the singular shared noun, 'הוצאה'. The plural wording for the full list is in
      // allExpense below, so pluralising common.expense to suit this title would also alter other
      // readers of that entry.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'עריכת הוצאה',
      addNewExpense: 'הוספת הוצאה חדשה',
      editExpenseCategory: 'עריכת קטגוריית הוצאות',
      addNewExpenseCategory: 'הוספת קטגוריית הוצאות חדשה',
      payment: 'תשלום',
      expenseCategory: 'קטגוריית הוצאות',
      selectCategory: 'בחר קטגוריה',
      allExpense: 'כל ההוצאות',
      pleaseSelectACategory: 'יש לבחור קטגוריה',
      expenseTitle: {
        label: 'כותרת ההוצאה',
        hint: 'הזן הוצאה',
      },
    },
    income: {
      editIncomeCategory: 'עריכת קטגוריית הכנסות',
      addNewIncomeCategory: 'הוספת קטגוריית הכנסות חדשה',
      incomeCategory: 'קטגוריית הכנסות',
      allIncome: 'כל ההכנסות',
      editIncome: 'עריכת הכנסה',
      addNewIncome: 'הוספת הכנסה חדשה',
      addIncome: 'הוספת הכנסה',
    },
    moneyIn: {
      title: 'רשימת תקבולים',
      totalPaymentIn: 'סך התקבולים',
    },
    moneyOut: {
      title: 'רשימת תשלומים',
      totalMoneyOut: 'סך התשלומים',
    },
    profile: {
      title: 'הפרופיל שלי',
      editProfile: 'עריכת פרופיל',
      businessInformation: 'פרטי העסק',
      profileInformation: 'פרטי הפרופיל',
    },
    parties: {
      title: 'רשימת לקוחות וספקים',
      allParties: 'כל הלקוחות והספקים',
      customer: 'לקוח',
      supplier: 'ספק',
      addParties: 'הוספת איש קשר',
      editParties: 'עריכת איש קשר',
      partiesDetails: 'פרטי איש הקשר',
      personalInfo: 'פרטים אישיים',
    },
    ledger: {
      subTitle: 'כרטסת',
    },
    purchase: {
      title: 'הוספת רכישה חדשה',
      editPurchase: 'עריכת רכישה',
    },
    table: {
      title: 'הוספת שולחן חדש',
      editTable: 'עריכת שולחן',
    },
    tax: {
      title: 'שיעורי מע״מ',
      buildHeaderTitle: 'שיעורי מע״מ - ניהול שיעורי המע״מ',
      vatGroup: {
        title: 'קבוצת מע״מ',
        subTitle: 'קבוצת מע״מ - ניהול קבוצות המע״מ',
      },
    },
    vat: {
      addNewVat: 'הוספת מע״מ חדש',
      editVat: 'עריכת מע״מ',
      addNewVatGroup: 'הוספת קבוצת מע״מ חדשה',
      editVatGroup: 'עריכת קבוצת מע״מ',
    },
    orderList: {
      title: 'רשימת הזמנות',
      filters: {
        orderType: {
          // The filter's label follows common.orderType, while its hint repeats the words 'סוג
          // הזמנה' as a literal. The printed orderTypeLabel has them written out as well, so
          // renaming the term takes edits in several places.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'בחר סוג הזמנה',
        },
        paymentStatus: {
          hint: 'בחר סטטוס תשלום',
          label: 'סטטוס תשלום',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'תפקיד',
            hint: 'בחר תפקיד',
          },
        },
        title: 'כל הצוות',
      },
      manageStaff: {
        title1: 'הוספת איש צוות חדש',
        title2: 'עדכון איש צוות',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Reuses 'תוספות לפריטים' from common for the list heading. The add and edit titles in
        // manageItemModifier refer to one item and have wording of their own.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'הוספת תוספות לפריט',
        title2: 'עריכת תוספות לפריט',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'המרה למכירה',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'הוספת תפקיד חדש',
        title2: 'עריכת תפקיד',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'לא נמצאו מטבחים.\n הוסף מטבח.',
      },
      manage: {
        addKitchen: 'הוספת מטבח',
        editKitchen: 'עריכת מטבח',
        kitchenName: {
          label: 'שם המטבח',
          hint: 'הזן שם מטבח',
          error: 'יש להזין שם מטבח.',
        },
        description: {
          label: 'תיאור',
          hint: 'הזן תיאור',
        },
      },
      manageItems: {
        title: 'ניהול פריטים',
        addedItems: 'פריטים שנוספו',
        selectItemsError: 'יש לבחור פריטים.',
        noItemsAdded: 'עדיין לא נוספו פריטים!\nהוסף פריטים.',
      },
      card: {
        itemName: 'שם הפריט',
        manageItems: '+ ניהול פריטים',
        deleteItemConfirm: 'למחוק את הפריט הזה?',
        deleteKitchenConfirm: 'למחוק את המטבח הזה?',
      },
    },
    printingOption: {
      title: 'הגדרות הדפסה',
      form: {
        companyAddress: {
          label: 'כתובת החברה',
          hint: 'הזן כתובת חברה',
        },
        noteLabel: {
          label: 'כותרת ההערה',
          hint: 'הזן כותרת להערה.',
        },
        note: {
          label: 'הערה',
          hint: 'הזן הערה.',
        },
        postSaleMessage: {
          label: 'הודעה לאחר מכירה',
          hint: 'הזן הודעה לאחר מכירה',
        },
        printingMethod: {
          label: 'שיטת הדפסה',
          hint: 'בחר שיטת הדפסה',
        },
        printerProfile: {
          label: 'פרופיל מדפסת',
          hint: 'בחר פרופיל מדפסת',
        },
        paperSize: {
          label: 'גודל נייר למדפסת תרמית',
          hint: 'בחר גודל נייר',
        },
        printerDpi: {
          label: 'DPI של המדפסת',
          hint: 'לדוגמה: 203',
        },
        printingMargin: {
          label: 'שוליים להדפסה',
          hint: 'לדוגמה: 2',
        },
        bottomMargin: {
          label: 'שוליים תחתונים',
          hint: 'לדוגמה: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'רשימה נפתחת עם אפשרויות:',
          kDefault: '• ברירת מחדל (שיטה מובנית להדפסת תווים אירופיים סטנדרטיים)',
          image: '• תמונה (מומלץ להדפסת תווי Unicode, כמו עברית)',
        },
      },
      action: {
        save: 'שמירה',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'יומי',
      weekly: 'שבועי',
      monthly: 'חודשי',
      yearly: 'שנתי',
      custom: 'מותאם אישית',
    },
    orderTypes: {
      dineIn: 'ישיבה במקום',
      pickUp: 'איסוף עצמי',
      delivery: 'משלוח',
      reservation: 'הזמנת מקום',
      quotation: 'הצעת מחיר',
    },
    paymentStatus: {
      paid: 'שולם',
      unpaid: 'לא שולם',
    },
    staffTypes: {
      manager: 'מנהל',
      waiter: 'מלצר',
      chef: 'שף',
      cleaner: 'עובד ניקיון',
      driver: 'נהג',
      deliveryBoy: 'שליח',
    },
    itemFoodTypes: {
      veg: 'צמחוני',
      nonVeg: 'לא צמחוני',
      egg: 'ביצים',
      drink: 'משקה',
      others: 'אחר',
    },
    itemTypes: {
      single: 'יחיד',
      variation: 'עם גרסאות',
    },
    quotationStatus: {
      open: 'פתוחה',
      closed: 'סגור',
    },
    tableStatus: {
      running: 'תפוס',
      available: 'פנוי',
    },
    thermalPrinterPrintingMethod: {
      image: 'תמונה',
      kDefault: 'ברירת מחדל',
    },
    kotOrderStatus: {
      pending: 'ממתין',
      preparing: 'בהכנה',
      ready: 'האוכל מוכן',
      served: 'האוכל הוגש',
      cancelled: 'בוטל',
    },
    kotItemStatus: {
      pending: 'התחל הכנה',
      start: 'סמן כמוכן',
      ready: 'מוכן',
    },
    unitOperator: {
      divide: 'חילוק',
      multiply: 'כפל',
    },
    stockType: {
      stockIn: 'כניסת מלאי',
      stockOut: 'יציאת מלאי',
      adjustment: 'התאמה',
      damage: 'נזק',
    },
  },
  thermalPrint: {
    invoice: {
      // Entries under thermalPrint return plain strings and not React elements, and they do not
      // read root. Wording changes made in common therefore do not reach the printed text and must
      // be repeated here.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `מס׳ הזמנה: ${invoiceNumber}`,
      // Same slot as saleInvoiceLabel but with the word for receipt: 'A-7' gives 'מס׳ קבלה: A-7'.
      // The parameter is called invoiceNumber in both, so the chosen key alone decides what the
      // number is presented as.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `מס׳ קבלה: ${invoiceNumber}`,
      // Currently returns the same text as saleInvoiceLabel. The keys are independent, so one
      // wording can change without affecting the other, and an edit meant for both has to be made
      // twice.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `מס׳ הזמנה: ${invoiceNumber}`,
      // The name is printed as passed. An empty string still yields the label and colon, so
      // leaving out the whole line for a missing name is the caller's decision.
      nameLabel: ({ name }: { name: string }): string => `שם: ${name}`,
      // The number stays a string, which keeps a leading zero or a plus sign; as a JavaScript
      // number, 050 could not keep its zero.
      mobileLabel: ({ phone }: { phone: string }): string => `נייד: ${phone}`,
      // The value is called role, yet the sentence says 'sold by', so whatever is passed is shown
      // as the seller. Pass text fit for display and already translated, not an internal role key.
      salesByLabel: ({ role }: { role: string }): string => `נמכר על ידי: ${role}`,
      // Both halves come from the caller, which lets one function serve payments in either
      // direction. The paidTo and receivedFrom strings below fit as the label: with paidTo, the
      // result starts 'שולם לידי: '. Pass them without a colon, because it is added here.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects a display text such as enums.orderTypes.delivery, which gives 'סוג הזמנה: משלוח'.
      // A raw key would be printed as it is, since no translation happens here.
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `סוג הזמנה: ${orderType}`,
      // Suited to a table name that reads well after the word for table. tableNoLabel takes the
      // same argument but announces a number.
      tableLabel: ({ tableName }: { tableName: string }): string => `שולחן: ${tableName}`,
      // Prints 'מס׳ שולחן: 4' for the string '4'. The value is not checked to be numeric, so a
      // textual name would also appear after the word for number.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `מס׳ שולחן: ${tableName}`,
      // Does not parse or format a date. The string is inserted whole, so the caller must pass
      // just the date part if the time should not appear after this label.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `תאריך: ${dateTime}`,
      invoiceFlag: 'חשבונית',
      receiptFlag: 'קבלה',
      paidBy: 'שולם על ידי',
      receivedBy: 'התקבל על ידי',
      paidTo: 'שולם לידי',
      receivedFrom: 'התקבל מאת',
      // Alternative wording for the person who made the sale: the noun 'מוכר' with a colon, where
      // salesByLabel uses a passive phrase. The two are edited separately.
      seller: ({ name }: { name: string }): string => `מוכר: ${name}`,
      // The address is added on the same line as its label with no wrapping or trimming. Line
      // breaks inside addr pass through as they are.
      address: ({ addr }: { addr: string }): string => `כתובת: ${addr}`,
      vatNo: 'מס׳ עוסק',
      // Uses the general abbreviation for telephone, whereas mobileLabel says mobile. Keeping them
      // apart lets a printed page show both numbers without ambiguity.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `טל׳: ${phoneNumber}`,
      // Shares the parameter name dateTime with dateLabel but presents it as a time. Giving both
      // the same full timestamp would print the date twice, so split and format the value before
      // calling.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `שעה: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'מס׳',
      item: 'פריט',
      qty: 'כמות',
      uPrice: 'מחיר יח׳',
      rate: 'תעריף',
      amount: 'סכום',
      invoiceTable: 'חשבונית',
      dueTable: 'חוב',
    },
    summary: {
      // Contains a count and a closing colon but not the money amount, which has to be printed
      // next to it. For itemCount 3 the text is 'סכום ביניים (3 פריטים):'.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `סכום ביניים (${itemCount} פריטים):`,
      // Appends the percent sign itself, so pass '10' and get 'הנחה: 10%'; passing '10%' would
      // print the sign twice. The parameter is a string so that rounding and decimals are settled
      // by the caller.
      discount: ({ percentFmt }: { percentFmt: string }): string => `הנחה: ${percentFmt}%`,
      // The tax name comes from the caller and the percent sign from here: 'מע״מ' and '5' give
      // 'מע״מ: 5%'. As with discount, rateFmt should be the formatted number alone.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'טיפ:',
      deliveryCharge: 'דמי משלוח:',
      totalPayable: 'סה״כ לתשלום:',
      paidAmount: 'סכום ששולם:',
      dueAmount: 'יתרה לתשלום:',
      // Needs a translated or user-entered method name. The label words are a separate copy of
      // common.paymentType, so the printed text and the screens are reworded independently.
      paymentType: ({ method }: { method: string }): string => `אמצעי תשלום: ${method}`,
      remainingDue: 'יתרת חוב:',
      paymentAmount: 'סכום התשלום:',
      // With the label before the number, the phrase works for 1 as well as 20 and no plural form
      // has to be chosen. It counts entries, whereas qtyTotal is for the summed quantity: two
      // lines of 3 units each would be 2 here and 6 there.
      itemsCount: ({ count }: { count: number }): string => `פריטים: ${count}`,
      // Takes a raw number and prints it with JavaScript's default conversion: 2.5 stays 2.5 and
      // no thousands separator is added. A sum such as 0.1 + 0.2 would print as
      // 0.30000000000000004, so round fractional totals before passing them.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `כמות: ${totalQty}`,
    },
    footer: {
      // The heading is supplied by the caller, so it can be one the user entered. An empty note
      // still yields the heading and colon, and an empty heading leaves a line starting with a
      // colon, so test both before printing.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins its two parts with a single space and, unlike note above, no colon. There are no
      // Hebrew words in it, which means nothing gets translated at this point.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Must arrive already worded for the reader and include its own punctuation if a colon is
         * wanted before the name.
         */
        developByLabel: string;
        /**
         * Printed last and unchanged; when empty, the result is the label followed by a trailing
         * space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'מחלקה',
    designation: 'תפקיד',
    shift: 'משמרת',
    employee: 'עובד',
    leave: 'חופשה',
    leaveType: 'סוג חופשה',
    leaveRequest: 'בקשת חופשה',
    holiday: 'חג',
    attendance: 'נוכחות',
    payroll: 'שכר',
    pageTitles: {
      department: 'מחלקות',
      designation: 'תפקידים',
      holiday: 'חגים',
      leaveReports: 'דוחות חופשה',
      payrollReports: 'דוחות שכר',
      attendanceReports: 'דוחות נוכחות',
      addDepartment: 'הוספת מחלקה',
      editDepartment: 'עריכת מחלקה',
      addDesignation: 'הוספת תפקיד',
      editDesignation: 'עריכת תפקיד',
      addShift: 'הוספת משמרת',
      addEmployee: 'הוספת עובד',
      editEmployee: 'עריכת עובד',
      addLeave: 'הוספת חופשה',
      editLeave: 'עריכת חופשה',
      addLeaveType: 'הוספת סוג חופשה',
      editLeaveType: 'עריכת סוג חופשה',
      addHoliday: 'הוספת חג חדש',
      editHoliday: 'עריכת חג',
      addAttendance: 'הוספת נוכחות חדשה',
      editAttendance: 'עריכת נוכחות',
      addPayroll: 'הוספת שכר',
      editPayroll: 'עריכת שכר',
    },
    form: {
      labels: {
        department: 'מחלקה',
        shift: 'משמרת',
        employee: 'עובד',
        leaveType: 'סוג חופשה',
        leaveDuration: 'משך החופשה',
        paymentYear: 'שנת תשלום',
        paymentType: 'אמצעי תשלום',
        breakStatus: 'סטטוס הפסקה',
        startTime: 'שעת התחלה',
        endTime: 'שעת סיום',
        startBreakTime: 'תחילת הפסקה',
        endBreakTime: 'סיום הפסקה',
        breakTime: 'זמן הפסקה',
        breakDuration: 'משך ההפסקה',
        timeIn: 'שעת כניסה',
        timeOut: 'שעת יציאה',
        duration: 'משך',
        country: 'מדינה',
        salary: 'משכורת',
        gender: 'מגדר',
        birthDate: 'תאריך לידה',
        joinDate: 'תאריך תחילת עבודה',
        holidayName: 'שם החג',
        startDate: 'תאריך התחלה',
        endDate: 'תאריך סיום',
        month: 'חודש',
        status: 'סטטוס',
        description: 'תיאור',
        amount: 'סכום',
        payment: 'תשלום',
        departmentName: 'שם המחלקה',
        designationName: 'שם התפקיד',
        image: 'תמונה',
        name: 'שם',
      },
      hints: {
        selectEmployee: 'בחר עובד',
        selectDepartment: 'בחר מחלקה',
        selectDesignation: 'בחר תפקיד',
        selectShift: 'בחר משמרת',
        selectLeaveType: 'בחר סוג חופשה',
        selectMonth: 'בחר חודש',
        selectYear: 'בחר שנה',
        selectDate: 'בחר תאריך',
        selectStartDate: 'בחר תאריך התחלה',
        selectEndDate: 'בחר תאריך סיום',
        selectTimeIn: 'בחר שעת כניסה',
        selectTimeOut: 'בחר שעת יציאה',
        selectStartTime: 'בחר שעת התחלה',
        selectEndTime: 'בחר שעת סיום',
        selectStatus: 'בחר סטטוס',
        selectGender: 'בחר מגדר',
        selectPaymentType: 'בחר אמצעי תשלום',
        enterFullName: 'הזן שם מלא',
        enterCountry: 'הזן את המדינה שלך',
        enterSalary: 'לדוגמה: 500',
        enterHolidayName: 'הזן שם חג',
        enterDescription: 'הזן תיאור..',
        autoCalculated: 'מחושב אוטומטית',
        selectDatesFirst: 'בחר תאריכים קודם',
        allEmployee: 'כל העובדים',
        selectEmployeeFirst: 'בחר עובד קודם',
        enterDepartmentName: 'הזן שם מחלקה',
        enterDesignationName: 'הזן שם תפקיד',
        selectBirthDate: 'בחר תאריך לידה',
        selectJoinDate: 'בחר תאריך תחילת עבודה',
        selectBreakStatus: 'בחר סטטוס הפסקה',
        enterLeaveTypeName: 'הזן שם סוג חופשה',
      },
    },
    emptyStates: {
      noLeaves: 'לא נמצאו חופשות',
      noPayrollRecords: 'לא נמצאו רשומות שכר',
      noAttendanceRecords: 'לא נמצאו רשומות נוכחות',
      noLeaveTypes: 'לא נמצאו סוגי חופשה',
      noEmployees: 'לא נמצאו עובדים',
      noHolidays: 'לא נמצאו חגים',
      noShifts: 'לא נמצאו משמרות',
      noDesignations: 'לא נמצאו תפקידים',
      noDepartments: 'לא נמצאו מחלקות',
    },
    confirmations: {
      deleteAttendance: 'למחוק את רשומת הנוכחות הזו?',
      deletePayroll: 'למחוק את רשומת השכר הזו?',
      deleteLeave: 'למחוק את רשומת החופשה הזו?',
      deleteLeaveType: 'למחוק את סוג החופשה הזה?',
      deleteEmployee: 'למחוק את העובד הזה?',
      deleteHoliday: 'למחוק את החג הזה?',
      deleteShift: 'למחוק את המשמרת הזו?',
      deleteDesignation: 'למחוק את התפקיד הזה?',
      deleteDepartment: 'למחוק את המחלקה הזו?',
    },
    validation: {
      selectEmployee: 'יש לבחור עובד',
      selectMonth: 'יש לבחור חודש',
      selectEndDate: 'יש לבחור תאריך סיום',
      endDateAfterStart: 'תאריך הסיום חייב להיות אחרי תאריך ההתחלה',
      selectStatus: 'יש לבחור סטטוס',
      selectLeaveType: 'יש לבחור סוג חופשה',
      selectStartDate: 'יש לבחור תאריך התחלה',
      selectDate: 'יש לבחור תאריך',
      selectTimeIn: 'יש לבחור שעת כניסה',
      selectTimeOut: 'יש לבחור שעת יציאה',
      enterDepartmentName: 'יש להזין שם מחלקה',
      enterDesignationName: 'יש להזין שם תפקיד',
      enterName: 'יש להזין שם',
      selectDesignation: 'יש לבחור תפקיד',
      selectDepartment: 'יש לבחור מחלקה',
      enterEmail: 'יש להזין אימייל',
      enterValidEmail: 'יש להזין אימייל תקין',
      enterPhoneNumber: 'יש להזין מספר טלפון',
      enterCountry: 'יש להזין מדינה',
      enterSalary: 'יש להזין משכורת',
      selectGender: 'יש לבחור מגדר',
      selectShift: 'יש לבחור משמרת',
      selectBirthDate: 'יש לבחור תאריך לידה',
      selectJoinDate: 'יש לבחור תאריך תחילת עבודה',
      enterHolidayName: 'יש להזין שם חג',
      selectBreakStatus: 'יש לבחור סטטוס הפסקה',
      selectPaymentYear: 'יש לבחור שנת תשלום',
      selectPaymentType: 'יש לבחור אמצעי תשלום',
      selectStartBreakTime: 'יש לבחור שעת תחילת הפסקה',
      selectEndBreakTime: 'יש לבחור שעת סיום הפסקה',
      enterLeaveTypeName: 'יש להזין שם סוג חופשה',
      selectStartTime: 'יש לבחור שעת התחלה',
      selectEndTime: 'יש לבחור שעת סיום',
    },
    dropdowns: {
      addNew: '+ הוספה',
      morning: 'בוקר',
      day: 'יום',
      evening: 'ערב',
      night: 'לילה',
      yes: 'כן',
      no: 'לא',
      approved: 'אושר',
      rejected: 'נדחה',
      terminated: 'פוטר',
      suspended: 'מושעה',
      male: 'זכר',
      female: 'נקבה',
      pending: 'ממתין',
      active: 'פעיל',
      inactive: 'לא פעיל',
      paid: 'שולם',
      unpaid: 'לא שולם',
    },
    units: {
      days: 'ימים',
    },
    fallbacks: {
      noNoteAvailable: 'אין הערה',
      noDescriptionAvailable: 'אין תיאור',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'האם אתה בטוח שברצונך לעבור לסניף הזה?',
      deleteBranch: 'האם אתה בטוח שברצונך למחוק את הסניף הזה?',
    },
    form: {
      branchName: {
        label: 'שם',
        hint: 'הזן שם סניף',
      },
    },
  },
});
