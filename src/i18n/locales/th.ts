/*
 * Builds the table of Thai interface texts for a restaurant point-of-sale app, from shared words
 * through forms, buttons and pages to printed receipts and staff records. Fixed texts are plain
 * strings, texts that need values are functions taking one object of named arguments, and texts
 * that reuse another entry are mostly getters. Reuse goes through root, so changing a word in
 * common also changes the entries that look it up there. No entry reads root while the object is
 * being built; the lookup runs each time a caller reads the getter or calls the function. Texts
 * that mix wording with caller-supplied spans return a React element from richText instead of a
 * string.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The annotation gives root its type, and root must offer common and action by the time a
 * dependent entry is read, not when this function runs. Entries close over root instead of using
 * this, so a function taken out of the table still works. Lookups must never lead back to the
 * entry they started from, or the getters would call each other until the stack overflows. Copying
 * a group with object spread runs its getters at once and keeps the resulting strings, which cuts
 * the link to root.
 */
export const translationsTh: LocaleTable = (root) => ({
  common: {
    signIn: 'เข้าสู่ระบบ',
    signUp: 'สมัครสมาชิก',
    verifyEmail: 'ยืนยันอีเมล',
    customizeProfile: 'ตั้งค่าโปรไฟล์',
    imageOrLogo: 'โลโก้หรือรูปภาพ',
    createNewPassword: 'สร้างรหัสผ่านใหม่',
    itemsList: 'รายการสินค้า',
    searchItemsName: 'ค้นหาชื่อสินค้า',
    categoryList: 'รายการหมวดหมู่',
    unitList: 'รายการหน่วย',
    itemDetails: 'รายละเอียดสินค้า',
    addStock: 'เพิ่มสต็อก',
    profile: 'โปรไฟล์',
    language: 'ภาษา',
    termsAndConditions: 'ข้อกำหนดและเงื่อนไข',
    logout: 'ออกจากระบบ',
    fullName: 'ชื่อ-นามสกุล',
    email: 'อีเมล',
    address: 'ที่อยู่',
    password: 'รหัสผ่าน',
    forgotPassword: 'ลืมรหัสผ่าน',
    edit: 'แก้ไข',
    delete: 'ลบ',
    addItems: 'เพิ่มสินค้า',
    stock: 'สต็อก',
    sales: 'การขาย',
    purchase: 'การซื้อ',
    price: 'ราคา',
    image: 'รูปภาพ',
    upload: 'อัปโหลด',
    addNew: 'เพิ่มใหม่',
    name: 'ชื่อ',
    // Thai nouns do not change with number, so other is the only form supplied. The text has no
    // placeholder for n, so a caller that wants the figure visible has to show it separately. root
    // is handed on to plural together with the count.
    category: ({ n }: { n: number }): string => plural(root, n, { other: 'หมวดหมู่' }),
    areas: 'โซน',
    lowStock: 'สต็อกใกล้หมด',
    unit: 'หน่วย',
    vat: 'VAT',
    searchHere: 'ค้นหาที่นี่',
    totalItems: 'จำนวนสินค้าทั้งหมด',
    congratulation: 'ยินดีด้วย',
    searchInvoiceNumber: 'ค้นหาเลขที่บิล',
    view: 'ดู',
    total: 'รวม',
    subTotal: 'ยอดรวมย่อย',
    discount: 'ส่วนลด',
    selectOne: 'เลือกหนึ่งรายการ',
    kot: 'ใบสั่งครัว',
    table: 'โต๊ะ',
    capacity: 'จำนวนที่นั่ง',
    commonHint: 'เช่น 10',
    pleaseEnterQuantity: 'กรุณากรอกจำนวน',
    quantityMustBeGreaterThanZero: 'จำนวนต้องมากกว่า 0',
    mobile: 'มือถือ',
    orderNo: 'เลขที่ออเดอร์',
    dateAndTime: 'วันที่และเวลา',
    items: 'สินค้า',
    totalAmount: 'ยอดรวม',
    paidAmount: 'ยอดที่ชำระแล้ว',
    dueAmount: 'ยอดค้างชำระ',
    paymentType: 'ประเภทการชำระเงิน',
    qty: 'จำนวน',
    amount: 'จำนวนเงิน',
    dashboard: 'แดชบอร์ด',
    reports: 'รายงาน',
    home: 'หน้าหลัก',
    parties: 'คู่ค้า',
    purchaseList: 'รายการซื้อ',
    dueList: 'รายการค้างชำระ',
    stocks: 'สต็อก',
    moneyInList: 'รายการเงินเข้า',
    moneyOutList: 'รายการเงินออก',
    transactionList: 'รายการธุรกรรม',
    income: 'รายรับ',
    expense: 'รายจ่าย',
    quickView: 'ดูด่วน',
    to: 'ถึง',
    totalSales: 'ยอดขายรวม',
    totalPurchase: 'ยอดซื้อรวม',
    holdNumber: 'ออเดอร์ที่พักไว้',
    totalExpense: 'รายจ่ายรวม',
    loss: 'ขาดทุน',
    profit: 'กำไร',
    recentTransaction: 'ธุรกรรมล่าสุด',
    invoice: 'บิล',
    moneyIn: 'เงินเข้า',
    moneyOut: 'เงินออก',
    paid: 'ชำระแล้ว',
    due: 'ค้างชำระ',
    partial: 'ชำระบางส่วน',
    addCategory: 'เพิ่มหมวดหมู่',
    addExpense: 'เพิ่มรายจ่าย',
    search: 'ค้นหา...',
    viewDetails: 'ดูรายละเอียด',
    title: 'หัวข้อ',
    date: 'วันที่',
    note: 'หมายเหตุ',
    phoneNumber: 'เบอร์โทรศัพท์',
    type: 'ประเภท',
    paymentReceived: 'รับชำระแล้ว',
    selectSupplier: 'เลือกซัพพลายเออร์',
    supplier: 'ซัพพลายเออร์',
    received: 'รับแล้ว',
    balanceDue: 'ยอดคงค้าง',
    addPurchase: 'เพิ่มการซื้อ',
    billItems: 'รายการในบิล',
    payAmount: 'ยอดที่จ่าย',
    salesReport: 'รายงานการขาย',
    purchaseReport: 'รายงานการซื้อ',
    dueReport: 'รายงานค้างชำระ',
    dueCollectionReport: 'รายงานการเก็บเงินค้างชำระ',
    transactionReport: 'รายงานธุรกรรม',
    incomeReport: 'รายงานรายรับ',
    expenseReport: 'รายงานรายจ่าย',
    dueCollection: 'เก็บเงินค้างชำระ',
    myProfile: 'โปรไฟล์ของฉัน',
    printingOption: 'ตัวเลือกการพิมพ์',
    currency: 'สกุลเงิน',
    paymentMethod: 'วิธีการชำระเงิน',
    rateUs: 'ให้คะแนนเรา',
    termAndCondition: 'ข้อกำหนดและเงื่อนไข',
    tableList: 'รายการโต๊ะ',
    addTable: 'เพิ่มโต๊ะ',
    vatRate: 'อัตรา VAT %',
    action: 'การทำงาน',
    status: 'สถานะ',
    active: 'ใช้งาน',
    inActive: 'ไม่ใช้งาน',
    subVats: 'VAT ย่อย',
    add: 'เพิ่ม',
    taxRate: 'อัตราภาษี %',
    subTaxes: 'ภาษีย่อย',
    group: 'กลุ่ม',
    VAT: 'VAT',
    statusIsCannotInActive: 'ไม่สามารถปิดใช้งานสถานะได้ หากใช้ VAT กับการขายอยู่',
    vatOnSales: 'VAT จากการขาย',
    transaction: 'ธุรกรรม',
    // The parameter has the same name as the key but is the caller's value. The Thai word already
    // stands in front, so pass just the number: version '2.1' gives 'เวอร์ชัน 2.1', while 'v2.1'
    // would keep its letter in the result.
    version: ({ version }: { version: string }): string => `เวอร์ชัน ${version}`,
    appName: 'Velmora',
    navigationMenu: 'เมนูนำทาง',
    duePayment: 'ชำระยอดค้าง',
    orders: 'ออเดอร์',
    all: 'ทั้งหมด',
    ingredient: 'วัตถุดิบ',
    menus: 'เมนู',
    modifierGroups: 'กลุ่มตัวเลือกเสริม',
    itemModifiers: 'ตัวเลือกเสริมของสินค้า',
    staff: 'พนักงาน',
    coupon: 'คูปอง',
    pay: 'ชำระเงิน',
    order: 'ออเดอร์',
    payNow: 'ชำระเงินตอนนี้',
    addStaff: 'เพิ่มพนักงาน',
    designation: 'ตำแหน่ง',
    itemAdded: 'เพิ่มสินค้าแล้ว',
    noItemAdded: 'ยังไม่มีสินค้า',
    saveNPrint: 'บันทึกและพิมพ์',
    allowMultiSelection: 'อนุญาตให้เลือกหลายรายการ',
    required: 'จำเป็น',
    optional: 'ไม่บังคับ',
    allowMultiSelectionForSale: 'อนุญาตให้เลือกหลายรายการเมื่อขาย',
    isRequired: 'จำเป็นหรือไม่',
    modifier: 'ตัวเลือกเสริม',
    fullPayment: 'ชำระเต็มจำนวน',
    payment: 'การชำระเงิน',
    netPayable: 'ยอดสุทธิที่ต้องชำระ',
    receiveAmount: 'รับเงิน',
    changeAmount: 'เงินทอน',
    quotationList: 'รายการใบเสนอราคา',
    addQuotation: 'เพิ่มใบเสนอราคา',
    convert: 'แปลง',
    variations: 'ตัวเลือกขนาด/แบบ',
    instructions: 'คำสั่งพิเศษ',
    unavailable: 'ไม่พร้อมขาย',
    tip: 'ทิป',
    salesQuotationReport: 'รายงานใบเสนอราคา',
    orderType: 'ประเภทออเดอร์',
    deliveryCharge: 'ค่าจัดส่ง',
    receiptNo: 'เลขที่ใบเสร็จ',
    paidBy: 'ชำระโดย',
    receivedBy: 'รับโดย',
    paymentAmount: 'จำนวนเงินที่ชำระ',
    remainingDue: 'ยอดค้างคงเหลือ',
    roleNPermission: 'บทบาทและสิทธิ์',
    sl: 'ลำดับ',
    features: 'ฟีเจอร์',
    create: 'สร้าง',
    update: 'อัปเดต',
    quotations: 'ใบเสนอราคา',
    restaurant: 'ร้านอาหาร',
    kitchenOrders: 'ออเดอร์ครัว',
    // Follows the same pattern as category: one form for every count, with n used for choosing the
    // form and not written into the word.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { other: 'ครัว' }),
    allKOT: 'ใบสั่งครัวทั้งหมด',
    cancelKOT: 'ยกเลิกใบสั่งครัว',
    selectCancelReason: 'เลือกเหตุผลการยกเลิก',
    additionalComment: 'ความคิดเห็นเพิ่มเติม',
    enterComment: 'กรอกความคิดเห็น',
    orderStatus: 'สถานะออเดอร์',
    selectOrderStatus: 'เลือกสถานะออเดอร์',
    kotReport: 'รายงานใบสั่งครัว',
    itemFoodType: 'ประเภทอาหาร',
    // Joins the verb 'เลือก' to the sibling entry itemFoodType, giving 'เลือกประเภทอาหาร'. It has
    // to go through root because an object literal cannot refer to its own other keys by bare
    // name. It is a getter, so callers read it like a plain string, without parentheses.
    get selectItemFoodType(): string {
      // No space follows the verb because Thai writes the words of a phrase together. A space
      // added here would show up as a gap in the middle of the phrase.
      return `เลือก${root.common.itemFoodType}`;
    },
    markAllAsRead: 'ทำเครื่องหมายว่าอ่านทั้งหมด',
    online: 'ออนไลน์',
    cancelledReason: 'เหตุผลที่ยกเลิก',
    hrm: 'งานบุคคล',
    notAvailable: 'ไม่มี',
    inactive: 'ไม่ใช้งาน',
    inventoryItems: 'รายการวัตถุดิบคงคลัง',
    inventory: 'คลังสินค้า',
    recipe: 'สูตรอาหาร',
    editInventoryItem: 'แก้ไขวัตถุดิบคงคลัง',
    addInventoryItem: 'เพิ่มวัตถุดิบคงคลัง',
    stockAvailable: 'สต็อกคงเหลือ',
    totalCost: 'ต้นทุนรวม',
    available: 'พร้อมใช้',
    alertStock: 'สต็อกแจ้งเตือน',
    cashback: 'เงินคืน',
    selectInventoryItem: 'เลือกวัตถุดิบคงคลัง',
    qtyChange: 'จำนวนที่เปลี่ยน',
    unitPrice: 'ราคาต่อหน่วย',
    remark: 'หมายเหตุ',
    stockIn: 'รับเข้าสต็อก',
    stockOut: 'เบิกออกสต็อก',
    InventoryItem: 'รายการวัตถุดิบคงคลัง',
    quantity: 'จำนวน',
    loading: 'กำลังโหลด',
    loadingMore: 'กำลังโหลดเพิ่มเติม',
    loadingNotifications: 'กำลังโหลดการแจ้งเตือน',
    notification: 'การแจ้งเตือน',
    filters: 'ตัวกรอง',
    refreshing: 'กำลังรีเฟรช',
    searchLabel: 'ค้นหา',
    dateFilter: 'ตัวกรองวันที่',
    catalogueLists: 'รายการแคตตาล็อก',
    itemType: 'ประเภทสินค้า',
    // Here count is the position of one variation in a list, not a total: count 2 gives
    // 'ตัวเลือกย่อย 2'. The number is printed as passed, so a caller looping from index 0 must add
    // 1 if the first one is to read as 1.
    variationNumber: ({ count }: { count: number }): string => `ตัวเลือกย่อย ${count}`,
    // Numbers an option in the same way as variationNumber but with the shorter noun, so count 3
    // gives 'ตัวเลือก 3'. The two wordings differ by 'ย่อย' alone, which is what tells a variation
    // from an option on screen.
    optionNumber: ({ count }: { count: number }): string => `ตัวเลือก ${count}`,
    orderSummary: 'สรุปคำสั่งซื้อ',
    // The count comes after the phrase, so 4 gives 'ในตะกร้า 4'. Zero gets no wording of its own
    // and gives 'ในตะกร้า 0'; a caller that wants something else for an empty cart has to choose
    // another text before calling.
    inCart: ({ count }: { count: number }): string => `ในตะกร้า ${count}`,
    paidInFull: 'ชำระครบแล้ว',
    unread: 'ยังไม่ได้อ่าน',
    camera: 'กล้อง',
    code: 'รหัส',
    splash: 'หน้าจอเริ่มต้น',
    onboarding: 'แนะนำการใช้งาน',
    pageNotFound: 'ไม่พบหน้า',
    time: 'เวลา',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'ก่อนเที่ยง',
    afterNoon: 'หลังเที่ยง',
    editRecipe: 'แก้ไขสูตรอาหาร',
    addRecipe: 'เพิ่มสูตรอาหาร',
    menuItems: 'รายการเมนู',
    ingredients: 'วัตถุดิบ',
    costPrice: 'ราคาต้นทุน',
    preparationTimeShort: 'เวลาเตรียม',
    viewIngredientsShort: 'ดูวัตถุดิบ',
    branchList: 'รายการสาขา',
    switchBranch: 'เปลี่ยนสาขา',
    current: 'ปัจจุบัน',
    editBranch: 'แก้ไขสาขา',
    addBranch: 'เพิ่มสาขา',
    totalEarning: 'รายได้รวม',
    branch: 'สาขา',
    revenueStatistic: 'สถิติรายได้',
    statement: 'รายการเดินบัญชี',
    branchWiseSales: 'ยอดขายแยกตามสาขา',
    outOfStock: 'สินค้าหมด',
    branchWisePurchases: 'ยอดซื้อแยกตามสาขา',
    employeeOverview: 'ภาพรวมพนักงาน',
    overview: 'ภาพรวม',
  },
  exceptions: {
    somethingWentWrong: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
    saveNotConfirmed:
      'เซิร์ฟเวอร์ไม่ได้ยืนยันการบันทึก แตะอีกครั้งเพื่อลองใหม่ จะไม่ถูกบันทึกซ้ำ หากคุณเปลี่ยนแปลงอะไรก่อน การเปลี่ยนแปลงนั้นอาจไม่ถูกบันทึก',
    saveKeyUsedEarlier:
      'การแตะครั้งก่อนของคุณอาจถูกบันทึกไปแล้ว การเปลี่ยนแปลงนี้จึงไม่ถูกบันทึก เปิดรายการเพื่อตรวจสอบสิ่งที่บันทึกไว้',
    serverUnreachable: 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
    noCategoryFound: 'ไม่พบหมวดหมู่!\n กรุณาเพิ่มหมวดหมู่',
    doYouWantToDeleteThisCategory: 'ต้องการลบหมวดหมู่นี้หรือไม่?',
    noUnitFound: 'ไม่พบหน่วย!\n กรุณาเพิ่มหน่วย',
    doYouDeleteThisUnit: 'ต้องการลบหน่วยนี้หรือไม่?',
    noSaleFoundPleaseSAddProduct: 'ไม่พบการขาย!\n กรุณาเพิ่มการขาย',
    doYouWantToDeleteThisSale: 'ต้องการลบการขายนี้หรือไม่?',
    pleaseAddItemToTheCartFirst: 'กรุณาเพิ่มสินค้าลงตะกร้าก่อน',
    itemCannotBeAddedToCart: 'ไม่สามารถเพิ่มรายการนี้ลงในตะกร้าได้',
    noItemAdded: 'ยังไม่มีสินค้า',
    noTableFoundPleaseTryAgain: 'ไม่พบโต๊ะ!\n กรุณาเพิ่มโต๊ะ',
    noDueCollectionFound: 'ไม่พบบิลค้างชำระ!\n บิลค้างชำระจะแสดงที่นี่เมื่อมี',
    noExpenseFoundPleaseTryAddingExpense: 'ไม่พบรายจ่าย!\n กรุณาเพิ่มรายจ่าย',
    doYouWantToDeleteThisExpense: 'ต้องการลบรายจ่ายนี้หรือไม่?',
    noExpenseCategoryFound: 'ไม่พบหมวดหมู่รายจ่าย!\n กรุณาเพิ่มหมวดหมู่รายจ่าย',
    noTransactionFound: 'ไม่พบธุรกรรม กรุณาลองใหม่ภายหลัง!',
    pleaseSelectACategory: 'กรุณาเลือกหมวดหมู่',
    noIncomeFound: 'ไม่พบรายรับ!\n กรุณาเพิ่มรายรับ',
    doYouWantToDeleteThisIncome: 'ต้องการลบรายรับนี้หรือไม่?',
    noIncomeCategoryFoundAddingAIncome: 'ไม่พบหมวดหมู่รายรับ!\n กรุณาเพิ่มหมวดหมู่รายรับ',
    noItemFoundPleaseTryAddingItem: 'ไม่พบสินค้า!\n กรุณาเพิ่มสินค้า',
    noPartiesFound: 'ไม่พบคู่ค้า',
    doYouWantToDeleteThisParty: 'ต้องการลบคู่ค้านี้หรือไม่?',
    // Builds a two-line empty message whose second line asks the user to add the given kind of
    // entry. The kind is attached straight to the verb, so it should be a noun already in Thai:
    // 'การขาย' gives 'กรุณาเพิ่มการขาย'. The line break shows only where the display keeps
    // newlines; ordinary HTML text flow would fold it into a space.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `ไม่พบรายการบัญชี!\n กรุณาเพิ่ม${transactionType}`,
    // The noun sits between 'ลบ' (delete) and 'นี้' (this) with no spaces, so it must read
    // naturally in the middle of the sentence. With 'ภาษี' the question ends in
    // 'ต้องการลบภาษีนี้?'. An empty string would still give a sentence, but one that names nothing
    // to delete.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `แน่ใจหรือไม่ว่าต้องการลบ${taxType}นี้?`,
    doYouWantToDeleteThisPurchase: 'ต้องการลบการซื้อนี้หรือไม่?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable: 'ไม่พบธุรกรรม!\n ธุรกรรมจะแสดงที่นี่เมื่อมี',
    noSaleFoundPleaseTryAddingSale: 'ไม่พบการขาย!\n กรุณาเพิ่มการขาย',
    noPurchaseFoundPleaseTryAddingPurchase: 'ไม่พบการซื้อ!\n กรุณาเพิ่มการซื้อ',
    noItemIncomeFound: 'ไม่พบรายรับ!\n ข้อมูลรายรับจะแสดงที่นี่เมื่อมี',
    noItemExpenseFound: 'ไม่พบรายจ่าย!\n ข้อมูลรายจ่ายจะแสดงที่นี่เมื่อมี',
    noItemDueInvoiceFound: 'ไม่พบบิลค้างชำระ!\n บิลค้างชำระจะแสดงที่นี่เมื่อมี',
    doYouWantToDeleteThisTable: 'ต้องการลบโต๊ะนี้หรือไม่?',
    thisVatIsBeingUsedOnSales: 'VAT นี้ถูกใช้กับการขายอยู่!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod: 'ไม่พบวิธีการชำระเงิน!\n กรุณาเพิ่มวิธีการชำระเงิน',
    pleaseSelectACustomerFirst: 'กรุณาเลือกลูกค้าก่อน',
    pleaseSelectATableToCreateAKot: 'กรุณาเลือกโต๊ะเพื่อสร้างใบสั่งครัว',
    noStaffFound: 'ไม่พบพนักงาน!\n กรุณาเพิ่มพนักงาน',
    exceedsPaymentAmount: 'จำนวนเงินที่รับต้องไม่มากกว่ายอดที่ต้องชำระ',
    noItemModifierFound: 'ไม่พบตัวเลือกเสริมของสินค้า!\n กรุณาเพิ่มตัวเลือกเสริม',
    noModifierGroupFound: 'ไม่พบกลุ่มตัวเลือกเสริม!\n กรุณาเพิ่มกลุ่มตัวเลือกเสริม',
    noOptionsFound: 'ไม่พบตัวเลือก!',
    maxImageCountLimit: 'เลือกรูปภาพได้สูงสุด 5 รูปเท่านั้น',
    onlyImageFiles: 'เพิ่มได้เฉพาะไฟล์รูปภาพเท่านั้น',
    imageTooLarge: 'รูปภาพต้องมีขนาดไม่เกิน 3 MB',
    noQuotationFound: 'ไม่พบใบเสนอราคา!\n กรุณาเพิ่มใบเสนอราคา',
    noPermittedUserFound: 'ไม่พบผู้ใช้ที่มีสิทธิ์!\n กรุณาเพิ่มผู้ใช้',
    doYouDeleteThisInventoryItem: 'ต้องการลบวัตถุดิบคงคลังนี้หรือไม่?',
    doYouDeleteThisRecipe: 'ต้องการลบสูตรอาหารนี้หรือไม่?',
  },
  prompt: {
    unsavedWarning: {
      title: 'ต้องการย้อนกลับหรือไม่?',
      message: 'ข้อมูลที่แก้ไขอาจไม่ถูกบันทึก!',
    },
    verify: {
      title: 'ยืนยันอีเมลของคุณ',
      // Returns an element instead of a string because emailSpan is a ready-made span that keeps
      // its own styling, which a template string would lose. The argument order is the reading
      // order: the sentence saying a code was sent, then the address, then the note about the spam
      // folder. The two newlines that set the note apart belong to the last piece, so they stay in
      // place whatever the span holds.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText('เราได้ส่งอีเมลรหัสยืนยันแล้ว', emailSpan, '\n\nอีเมลอาจอยู่ในโฟลเดอร์สแปม'),
    },
    items: {
      delete: {
        title: 'ต้องการลบสินค้านี้หรือไม่?',
      },
      filter: {
        title: 'เรียงตาม',
        extra: {
          // Takes the word for price from common and adds the sort direction, giving 'ราคา:
          // ต่ำไปสูง'. The colon and space belong to this text, so common.price must stay a bare
          // noun.
          get lowToHigh(): string {
            return `${root.common.price}: ต่ำไปสูง`;
          },
          // Mirrors lowToHigh with the direction reversed, giving 'ราคา: สูงไปต่ำ'. Both read the
          // same noun, so the two sort choices keep matching when the word for price is changed.
          get highToLow(): string {
            return `${root.common.price}: สูงไปต่ำ`;
          },
        },
      },
    },
    checkInternet: {
      title: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
      message: 'กรุณาตรวจสอบการเชื่อมต่อ Wi-Fi หรือเครือข่ายมือถือ แล้วลองใหม่อีกครั้ง',
    },
    paymentMethod: {
      title: 'ต้องการลบวิธีการชำระเงินนี้หรือไม่?',
    },
    extMsg: {
      kotSavedSuccessfully: 'บันทึกใบสั่งครัวเรียบร้อยแล้ว',
    },
    deleteStaff: 'ต้องการลบพนักงานคนนี้หรือไม่?',
    deleteItemModifier: 'ต้องการลบตัวเลือกเสริมนี้หรือไม่?',
    deleteModifierGroup: 'ต้องการลบกลุ่มตัวเลือกเสริมนี้หรือไม่?',
    deleteQuotation: 'ต้องการลบใบเสนอราคานี้หรือไม่?',
  },
  form: {
    fullName: {
      // Passes the shared wording through unchanged. The label, the hint and the required message
      // of this field all start from common.fullName, so one edit there changes all three
      // together.
      get label(): string {
        return root.common.fullName;
      },
      // Puts the verb 'กรอก' (fill in) in front of the shared noun, giving 'กรอกชื่อ-นามสกุล'. The
      // noun has to work both alone as a label and directly after a verb.
      get hint(): string {
        return `กรอก${root.common.fullName}`;
      },
      errors: {
        // Uses the polite 'กรุณากรอก' where the hint has plain 'กรอก', giving
        // 'กรุณากรอกชื่อ-นามสกุล'. This is the form used for required messages on typed fields,
        // while fields chosen from a list use 'กรุณาเลือก' instead.
        get required(): string {
          return `กรุณากรอก${root.common.fullName}`;
        },
      },
    },
    email: {
      // The same shared word also goes into this field's hint and required message, so it must
      // stay a plain noun without a colon or an asterisk.
      get label(): string {
        return root.common.email;
      },
      // With the current shared word this reads 'กรอกอีเมล'. The text is put together again on
      // each read, so nothing has to be refreshed here if root gives a different word later.
      get hint(): string {
        return `กรอก${root.common.email}`;
      },
      errors: {
        // Unlike the hint, this adds 'ที่อยู่' (address) before the shared word and so reads
        // 'กรุณากรอกที่อยู่อีเมล'. If common.email were ever changed to include that word itself,
        // it would appear twice here.
        get required(): string {
          return `กรุณากรอกที่อยู่${root.common.email}`;
        },
        invalid: '⦸ อีเมลไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
      },
    },
    password: {
      // Shares its noun with the required messages of both this field and confirmPassword. The
      // hint of asterisks below is a fixed string, because it is a picture of masked input and not
      // wording to translate.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Covers the empty field and gives 'กรุณากรอกรหัสผ่าน'. A password that is present but too
        // short has its own text in minLength, so the two cases can be told apart.
        get required(): string {
          return `กรุณากรอก${root.common.password}`;
        },
        // The minimum is passed in, not written in the sentence, so the message can follow
        // whatever limit the caller checks. With count 8 it reads 'รหัสผ่านต้องมีอย่างน้อย 8
        // ตัวอักษร!'.
        minLength: ({ count }: { count: number }): string => `รหัสผ่านต้องมีอย่างน้อย ${count} ตัวอักษร!`,
      },
    },
    amount: {
      errors: {
        // The limit covers digits before the decimal point, as the Thai text says, so decimals are
        // not part of count. With count 10 the user is told to enter at most 10 digits there; the
        // limit on decimals is stated by the neighbouring messages, which allow two places.
        tooManyDigits: ({ count }: { count: number }): string =>
          `ป้อนตัวเลขไม่เกิน ${count} หลักก่อนจุดทศนิยม`,
        amountOnly: 'ป้อนตัวเลขที่มีทศนิยมไม่เกินสองตำแหน่ง เช่น 12.50',
        nonNegativeOnly: 'ป้อน 0 ขึ้นไป โดยมีทศนิยมไม่เกินสองตำแหน่ง เช่น 12.50',
        percentOnly: 'ป้อนร้อยละตั้งแต่ 0 ถึง 100 โดยมีทศนิยมไม่เกินสองตำแหน่ง',
        digitsOnly: 'ป้อนจำนวนเต็มเป็นตัวเลขเท่านั้น เช่น 15',
      },
    },
    confirmPassword: {
      label: 'ยืนยันรหัสผ่าน',
      hint: '* * * * * * * *',
      errors: {
        // Reads common.password, not this field's own label, so an empty confirmation shows the
        // same sentence as an empty password. A confirmation that is filled in but different is
        // covered by invalid below.
        get required(): string {
          return `กรุณากรอก${root.common.password}`;
        },
        invalid: 'รหัสผ่านยืนยันไม่ตรงกัน!',
      },
    },
    profile: {
      businessCategory: {
        label: 'ประเภทธุรกิจ',
        hint: 'เลือกประเภทธุรกิจ',
        errors: {
          required: 'กรุณาเลือกประเภทธุรกิจ',
        },
      },
      shopOrStore: {
        label: 'ชื่อร้าน*',
        hint: 'กรอกชื่อร้าน',
        errors: {
          required: 'กรุณากรอกชื่อร้าน',
        },
      },
      openingBalance: {
        label: 'ยอดยกมา',
        hint: 'กรอกยอดยกมา',
      },
      vatGstTitle: {
        label: 'ชื่อภาษี (VAT/GST)',
        hint: 'กรอกชื่อภาษี',
      },
      vatGstNumber: {
        label: 'เลขประจำตัวผู้เสียภาษี (VAT/GST)',
        hint: 'กรอกเลขประจำตัวผู้เสียภาษี',
      },
    },
    vat: {
      name: {
        label: 'ชื่อ',
        hint: 'กรอกชื่อ VAT',
        error: {
          required: 'กรุณากรอกชื่อ VAT',
        },
      },
      subVat: {
        label: 'VAT ย่อย',
        hint: 'เลือก VAT ย่อย',
      },
      rate: {
        label: 'อัตรา VAT %',
        hint: 'กรอกอัตรา VAT',
      },
    },
    category: {
      // A label that is a function, unlike most labels in form, so it must be called with a count.
      // It wraps n in a new argument object and leaves the choice of form to common.category,
      // which keeps plural handling in one place. Turning it into a getter would leave no way to
      // pass the count.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'เลือกหมวดหมู่สินค้า',
      error: {
        required: 'กรุณากรอกชื่อหมวดหมู่',
      },
    },
    items: {
      itemName: {
        label: 'ชื่อสินค้า',
        hint: 'กรอกชื่อสินค้า',
        extra: {
          required: 'กรุณากรอกชื่อสินค้า',
        },
      },
      itemCategory: {
        label: 'หมวดหมู่สินค้า',
        hint: 'หมวดหมู่สินค้า',
        extra: {
          required: 'กรุณาเลือกหมวดหมู่',
        },
      },
      lowStock: {
        label: 'สต็อกใกล้หมด',
        hint: 'เช่น 2',
      },
      salePrice: {
        label: 'ราคาขาย',
        hint: 'เช่น $60',
        error: {
          required: 'กรุณากรอกราคาขาย',
        },
      },
      totalSalePrice: {
        hint: 'เช่น $100',
      },
      menu: {
        label: 'เลือกเมนู',
        errors: {
          required: 'กรุณาเลือกเมนู',
        },
        hint: 'เลือกเมนู',
        extra: {
          selectNavLabel: 'เลือกเมนูของสินค้า',
        },
      },
      modifierItems: {
        label: 'สินค้าตัวเลือกเสริม',
        hint: 'เลือกสินค้าตัวเลือกเสริม',
      },
      preparationTime: {
        hint: 'เช่น 30',
      },
      variation: {
        name: {
          label: 'ชื่อ',
          hint: 'กรอกตัวเลือกขนาด/แบบ',
          errors: {
            required: 'กรุณากรอกชื่อตัวเลือกขนาด/แบบ',
          },
        },
        price: {
          label: 'ราคา',
          hint: 'เช่น $30',
        },
      },
      unitName: {
        label: 'ชื่อหน่วย',
        hint: 'กรอกชื่อหน่วย',
      },
      unitCode: {
        label: 'รหัสหน่วย',
        hint: 'กรอกรหัสหน่วย',
      },
      baseUnit: {
        label: 'หน่วยหลัก',
        hint: 'เลือกหน่วยหลัก',
      },
      unitOperator: {
        label: 'ตัวดำเนินการ',
        hint: 'เลือกหนึ่งรายการ',
      },
      operationValue: {
        label: 'ค่าการแปลง',
        hint: 'กรอกค่าการแปลง',
      },
      unit: {
        label: 'หน่วย',
      },
      currentStock: {
        label: 'สต็อกปัจจุบัน',
        hint: 'เช่น 5',
      },
      unitCostPrice: {
        label: 'ต้นทุนต่อหน่วย',
        // The price arrives already formatted, including any currency sign, because nothing is
        // added here except 'เช่น' (for example). Passing '$5' gives 'เช่น $5', while passing '5'
        // would show a bare number.
        hint: ({ priceFmt }: { priceFmt: string }): string => `เช่น ${priceFmt}`,
      },
    },
    itemCart: {
      // Takes its example from common.commonHint, currently 'เช่น 10'. Changing that shared hint
      // to suit another field would also change what the cart's quantity field suggests.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // For a quantity left empty. It points to a complete sentence in common and not to a noun,
        // so nothing may be put in front of it the way the other required messages do.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // For a quantity that was entered but is zero, kept apart from the empty case because the
        // user has to do something different. The shared sentence asks for more than 0, so it also
        // fits a negative entry.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'ลูกค้า',
        hint: 'เลือกลูกค้า',
      },
      deliveryCharge: {
        hint2: 'ค่าจัดส่ง เช่น $10',
      },
      table: {
        hint: 'เลือกโต๊ะ',
      },
      waiter: {
        hint: 'เลือกพนักงานเสิร์ฟ',
      },
    },
    bill: {
      label: 'เลขที่บิล',
      hint: 'P-00001',
    },
    supplier: {
      label: 'ซัพพลายเออร์',
      hint: 'เลือกซัพพลายเออร์',
      extra: {
        required: 'กรุณาเลือกซัพพลายเออร์',
      },
    },
    phone: {
      label: 'เบอร์โทรศัพท์',
      hint: 'กรอกเบอร์โทรศัพท์',
      errors: {
        required: 'กรุณากรอกเบอร์โทรศัพท์',
        characters: 'หมายเลขโทรศัพท์มีได้เพียงตัวเลข ช่องว่าง และเครื่องหมาย + - ( )',
      },
    },
    address: {
      label: 'ที่อยู่',
      hint: 'กรอกที่อยู่',
    },
    payment: {
      label: 'ชื่อ',
      hint: 'กรอกชื่อวิธีชำระเงิน',
      error: {
        required: 'กรุณากรอกชื่อวิธีการชำระเงิน',
      },
    },
    expense: {
      label: 'หมวดหมู่รายจ่าย',
      hint: 'เลือกหมวดหมู่รายจ่าย',
    },
    income: {
      label: 'หมวดหมู่รายรับ',
      hint: 'กรอกชื่อหมวดหมู่',
      error: {
        required: 'กรุณากรอกชื่อหมวดหมู่',
      },
      incomeTitle: {
        label: 'หัวข้อรายรับ',
        hint: 'กรอกรายรับ',
      },
      incomeCategory: {
        label: 'หมวดหมู่รายรับ',
        hint: 'เลือกหมวดหมู่',
      },
      payment: {
        label: 'การชำระเงิน',
        hint: 'เช่น $10',
      },
    },
    note: {
      label: 'หมายเหตุ (ไม่บังคับ)',
      hint: 'กรอกข้อความ',
    },
    parties: {
      partyName: {
        label: 'ชื่อคู่ค้า',
        hint: 'กรอกชื่อคู่ค้า',
        error: {
          required: 'กรุณากรอกชื่อคู่ค้า',
        },
      },
      partyPhone: {
        label: 'เบอร์โทรศัพท์',
        hint: 'กรอกเบอร์โทรศัพท์',
        error: {
          required: 'กรุณากรอกเบอร์โทรศัพท์',
        },
      },
    },
    table: {
      name: {
        label: 'ชื่อโต๊ะ',
        hint: 'กรอกชื่อโต๊ะ',
        error: {
          required: 'กรุณากรอกชื่อโต๊ะ',
        },
      },
      capacity: {
        label: 'จำนวนที่นั่ง',
        hint: 'กรอกจำนวนที่นั่ง',
        error: {
          required: 'กรุณากรอกจำนวนที่นั่ง',
        },
      },
    },
    designation: {
      // Follows the shared word, while the hint and error beside it spell out the same noun
      // themselves. When the term changes, those two need editing by hand, and so do the
      // designation filter on the staff list page and the entries under hrm.
      get label(): string {
        return root.common.designation;
      },
      hint: 'เลือกตำแหน่ง',
      errors: {
        required: 'กรุณาเลือกตำแหน่ง',
      },
    },
    item: {
      label: 'สินค้า',
      hint: 'เลือกสินค้า',
      errors: {
        required: 'กรุณาเลือกสินค้า',
      },
    },
    modifierGroup: {
      label: 'กลุ่มตัวเลือกเสริม',
      hint: 'เลือกกลุ่มตัวเลือกเสริม',
      errors: {
        required: 'กรุณาเลือกกลุ่มตัวเลือกเสริม',
      },
    },
    description: {
      label: 'รายละเอียด',
      hint: 'กรอกรายละเอียด',
    },
    staff: {
      // Only the label follows common.staff. The hint 'เลือกพนักงาน' and the required message
      // contain the noun as fixed text and will not change with it.
      get label(): string {
        return root.common.staff;
      },
      hint: 'เลือกพนักงาน',
      errors: {
        required: 'กรุณาเลือกพนักงาน',
      },
    },
    loginUserName: {
      label: 'ชื่อผู้ใช้สำหรับเข้าสู่ระบบ',
      hint: 'กรอกชื่อผู้ใช้หรืออีเมล',
      errors: {
        required: 'กรุณากรอกชื่อผู้ใช้หรืออีเมล',
      },
    },
    country: {
      label: 'ประเทศ',
      hint: 'เลือกประเทศ',
    },
    state: {
      label: 'จังหวัด',
      hint: 'เลือกจังหวัด',
    },
  },
  action: {
    next: 'ถัดไป',
    getStarted: 'เริ่มต้นใช้งาน',
    skip: 'ข้าม',
    select: 'เลือก',
    save: 'บันทึก',
    verify: 'ยืนยัน',
    // Makes the button say the same as common.signIn. The sign-up page reads this entry for its
    // link, so that link is reached in two steps: pages to action, then action to common.
    get signIn(): string {
      return root.common.signIn;
    },
    // Reads the same as common.signUp, currently 'สมัครสมาชิก'. Because it is a getter, the word
    // is fetched when the button text is needed and not when the table is made.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'ดำเนินการต่อ',
    no: 'ไม่',
    yes: 'ใช่',
    okay: 'ตกลง',
    cancel: 'ยกเลิก',
    tryAgain: 'ลองอีกครั้ง',
    reset: 'รีเซ็ต',
    apply: 'นำไปใช้',
    viewAll: 'ดูทั้งหมด',
    viewLedger: 'ดูสมุดบัญชี',
    // Names the thing whose options are opened, which sets several such buttons on one screen
    // apart. The space before the name keeps a free-form name, perhaps in Latin letters, from
    // running into the Thai words. Where there is no name to give, moreOptions holds the same
    // phrase without one.
    moreOptionsFor: ({ name }: { name: string }): string => `ตัวเลือกเพิ่มเติม ${name}`,
    moreOptions: 'ตัวเลือกเพิ่มเติม',
    // Works like moreOptionsFor but with the single word 'เมนู' in front, so the name 'A1' gives
    // 'เมนู A1'. An empty name would leave a trailing space after the word.
    menuFor: ({ name }: { name: string }): string => `เมนู ${name}`,
    back: 'ย้อนกลับ',
    close: 'ปิด',
    closeNavigationMenu: 'ปิดเมนูนำทาง',
    clear: 'ล้าง',
    clearSearch: 'ล้างการค้นหา',
    refresh: 'รีเฟรช',
    retry: 'ลองอีกครั้ง',
    print: 'พิมพ์',
    pdf: 'PDF',
    scanBarcode: 'สแกนบาร์โค้ด',
    decreaseQuantity: 'ลดจำนวน',
    increaseQuantity: 'เพิ่มจำนวน',
    changeQuantity: 'เปลี่ยนจำนวน',
    removeFromCart: 'นำออกจากตะกร้า',
    less: 'น้อยลง',
    more: 'มากขึ้น',
    removePicture: 'ลบรูปภาพ',
    removeCoupon: 'ลบคูปอง',
    // The label follows the verb without a space because it is expected to be a Thai noun:
    // 'รหัสผ่าน' gives 'แสดงรหัสผ่าน'. This differs from the entries that take a name, which do
    // put a space first.
    showText: ({ label }: { label: string }): string => `แสดง${label}`,
    // The counterpart of showText and built the same way, so 'รหัสผ่าน' gives 'ซ่อนรหัสผ่าน'. A
    // toggle should pass the same label to both, so that the verb is all that changes between its
    // two states.
    hideText: ({ label }: { label: string }): string => `ซ่อน${label}`,
    // Describes an item that can still be chosen: the name 'A1' gives 'เลือก A1'. The name is
    // inserted as it is, with no trimming or quoting.
    selectNamed: ({ name }: { name: string }): string => `เลือก ${name}`,
    // Describes the same item once it is chosen, adding 'แล้ว' (already) to the verb, as in
    // 'เลือกแล้ว A1'. The caller decides which of the two entries fits; neither one knows the
    // selection state.
    selectedNamed: ({ name }: { name: string }): string => `เลือกแล้ว ${name}`,
    previousMonth: 'เดือนก่อนหน้า',
    nextMonth: 'เดือนถัดไป',
    previousYear: 'ปีก่อนหน้า',
    nextYear: 'ปีถัดไป',
    previousDecade: 'ทศวรรษก่อนหน้า',
    nextDecade: 'ทศวรรษถัดไป',
    submit: 'ส่ง',
    selected: 'เลือกแล้ว',
    addToCart: 'เพิ่มลงตะกร้า',
    selectAll: 'เลือกทั้งหมด',
    // Borrows common.update, so the button and the general word stay equal. The link runs one way:
    // pointing common.update back at this entry would make each read call the other without end.
    get update(): string {
      return root.common.update;
    },
    addRole: 'เพิ่มบทบาท',
  },
  pages: {
    language: {
      // Joins two shared words from different groups, the verb from action.select and the noun
      // from common.language, into 'เลือกภาษา'. Neither may gain a leading or trailing space,
      // since nothing separates them here.
      get appbarTitle(): string {
        return `${root.action.select}${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Puts the app name from common at the front, so a change of name reaches this first
          // slide without an edit. The space after it is deliberate: the name is in Latin letters
          // and the words that follow are Thai.
          get title(): string {
            return `${root.common.appName} ใช้งานง่าย`;
          },
          description: 'รับออเดอร์ลื่นไหล จองโต๊ะง่าย\n บริหารร้านอาหารได้สบาย!',
        },
        data2: {
          title: 'จัดการออเดอร์ได้ง่าย',
          description: 'รับออเดอร์ในร้านได้คล่องตัวขึ้นด้วยระบบ POS ที่ใช้งานง่าย',
        },
        data3: {
          title: 'การวิเคราะห์และรายงานยอดเยี่ยม',
          description: 'แดชบอร์ดวิเคราะห์ของเราแสดงรายงานการขายและการซื้อแบบเรียลไทม์',
        },
      },
    },
    signIn: {
      title: 'ยินดีต้อนรับกลับมา',
      subtitle: 'กรุณากรอกข้อมูลของคุณ',
      extra: {
        rememberMe: 'จดจำฉัน',
        // The caller passes a function, not a finished span, so it decides how the link looks and
        // behaves while this table supplies the link text. That text is action.getStarted, handed
        // to the builder, and the resulting span follows the question. The space that parts the
        // two sits at the end of the question string and would be easy to lose when rewording it.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('ยังไม่มีบัญชี? ', getStarted(root.action.getStarted)),
        // Adds a question mark to the shared phrase, giving 'ลืมรหัสผ่าน?' for the link on the
        // sign-in page. The mark belongs here and not in common, because the page title for
        // recovering a password uses the same phrase without it.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'สร้างบัญชี',
      subtitle: 'กรุณากรอกข้อมูลของคุณ',
      extra: {
        // The reverse of signUpNavigator: the builder receives action.signIn, which itself reads
        // common.signIn, so the link says 'เข้าสู่ระบบ'. Both lookups happen when this function is
        // called, before richText joins the pieces.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('มีบัญชีอยู่แล้ว? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared phrase without the question mark that the sign-in link adds, since here it
      // is a heading and not a question.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'กรอกอีเมลของคุณเพื่อกู้คืนรหัสผ่าน',
    },
    otpVerification: {
      title: 'การยืนยัน',
      subtitle: 'ส่งรหัส PIN 6 หลักไปยังอีเมลของคุณแล้ว',
      extra: {
        codeResend: {
          codeSendIn: 'ส่งรหัสใหม่ได้ใน',
          resendCode: 'ส่งรหัสอีกครั้ง',
        },
      },
    },
    resetPassword: {
      title: 'รีเซ็ตรหัสผ่าน',
      subtitle: 'รีเซ็ตรหัสผ่านเพื่อกู้คืนและเข้าสู่บัญชีของคุณ',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'ไม่พบสินค้า!\n กรุณาเพิ่มสินค้า',
        },
      },
      manageItems: {
        title: 'เพิ่มสินค้าใหม่',
        title2: 'แก้ไขสินค้า',
        extra: {
          maximum: 'สูงสุด 5 รูป',
        },
      },
      itemDetails: {
        title: 'รายละเอียดสินค้า',
        extra: {
          noImageAvailable: 'ไม่มีรูปภาพ!',
          // Lays out the preparation time as label, number, space, unit. The number arrives as a
          // finished span while the unit is built here, so the wording 'นาที' stays in this table
          // and only its styling is left to the caller. The single space is an argument of its own
          // because neither span can be relied on to bring one.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Already a span, so the caller has formatted and styled the number. It goes between
             * the label and the unit unchanged.
             */
            min: TextSpan;
            /**
             * A function and not a span: it is called once with the Thai word for minutes and
             * returns the styled piece. The word is the same for 1 and for 30, so no count is
             * needed here.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('เวลาเตรียม: ', min, ' ', mins('นาที')),
          pleaseSelectVariation: 'กรุณาเลือกขนาด/แบบ',
          pleaseSelectOption: 'กรุณาเลือกตัวเลือก',
          enterYourInstruction: 'กรอกคำสั่งพิเศษ',
        },
      },
    },
    category: {
      addNewCategory: 'เพิ่มหมวดหมู่ใหม่',
      editCategory: 'แก้ไขหมวดหมู่',
    },
    unit: {
      addNewUnit: 'เพิ่มหน่วยใหม่',
      editUnit: 'แก้ไขหน่วย',
    },
    aboutUs: {
      title: 'เกี่ยวกับเรา',
    },
    privacyPolicy: {
      title: 'นโยบายความเป็นส่วนตัว',
    },
    termAndCondition: {
      // Reads common.termAndCondition, which is a separate key from common.termsAndConditions
      // although both hold the same Thai text at present. An edit to the other key would leave
      // this title as it is.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'จัดการจำนวน',
        },
        title: {
          editOrder: 'แก้ไขออเดอร์',
          editKOT: 'แก้ไขใบสั่งครัว',
        },
      },
    },
    confirmationDialog: {
      title: 'ออกจากระบบ',
      message: 'แน่ใจหรือไม่ว่าต้องการออกจากระบบ?',
      acceptationText: 'ไม่',
      rejectionText: 'ออกจากระบบ',
    },
    payment: {
      // The title follows common.paymentMethod, but the add, edit and select texts beside it
      // contain the same term as fixed wording. A change of term has to be made in those as well.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'แก้ไขวิธีการชำระเงิน',
      addPaymentMethod: 'เพิ่มวิธีการชำระเงินใหม่',
      choseOnlinePayment: 'เลือกการชำระเงินออนไลน์',
      selectPaymentMethod: 'เลือกวิธีการชำระเงิน',
      pleaseSelectAPaymentMethod: 'กรุณาเลือกวิธีการชำระเงิน',
      methodStatus: {
        title: 'สถานะ',
        message: 'ไม่สามารถปิดใช้งานสถานะได้ขณะเปิดดูด่วนอยู่!',
      },
    },
    invoicePreview: {
      title: 'ตัวอย่างบิล',
    },
    currency: {
      // Takes the page title from the shared noun, so a menu entry that reads common.currency and
      // the page it opens cannot drift apart.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'ภาพรวม',
      dashboardPrivacy: 'ความเป็นส่วนตัวของแดชบอร์ด',
      moneyInAndMoneyOut: 'เงินเข้าและเงินออก',
      lossAndProfitOverView: 'ภาพรวมกำไรและขาดทุน',
    },
    due: {
      // Reads common.dueList, the phrase for the list, and not the shorter common.due. The
      // collection texts below are separate wordings that do not depend on it.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'รายการเก็บเงิน',
      dueCollection: 'เก็บเงินค้างชำระ',
    },
    expense: {
      // The title is the bare noun from common.expense. The longer phrases in this group spell the
      // noun out, because it sits inside them and not at an edge where it could simply be joined
      // on.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'แก้ไขรายจ่าย',
      addNewExpense: 'เพิ่มรายจ่ายใหม่',
      editExpenseCategory: 'แก้ไขหมวดหมู่รายจ่าย',
      addNewExpenseCategory: 'เพิ่มหมวดหมู่รายจ่ายใหม่',
      payment: 'การชำระเงิน',
      expenseCategory: 'หมวดหมู่รายจ่าย',
      selectCategory: 'เลือกหมวดหมู่',
      allExpense: 'รายจ่ายทั้งหมด',
      pleaseSelectACategory: 'กรุณาเลือกหมวดหมู่',
      expenseTitle: {
        label: 'หัวข้อรายจ่าย',
        hint: 'กรอกรายจ่าย',
      },
    },
    income: {
      editIncomeCategory: 'แก้ไขหมวดหมู่รายรับ',
      addNewIncomeCategory: 'เพิ่มหมวดหมู่รายรับใหม่',
      incomeCategory: 'หมวดหมู่รายรับ',
      allIncome: 'รายรับทั้งหมด',
      editIncome: 'แก้ไขรายรับ',
      addNewIncome: 'เพิ่มรายรับใหม่',
      addIncome: 'เพิ่มรายรับ',
    },
    moneyIn: {
      title: 'รายการเงินเข้า',
      totalPaymentIn: 'เงินเข้ารวม',
    },
    moneyOut: {
      title: 'รายการเงินออก',
      totalMoneyOut: 'เงินออกรวม',
    },
    profile: {
      title: 'โปรไฟล์ของฉัน',
      editProfile: 'แก้ไขโปรไฟล์',
      businessInformation: 'ข้อมูลธุรกิจ',
      profileInformation: 'ข้อมูลโปรไฟล์',
    },
    parties: {
      title: 'รายการคู่ค้า',
      allParties: 'คู่ค้าทั้งหมด',
      customer: 'ลูกค้า',
      supplier: 'ซัพพลายเออร์',
      addParties: 'เพิ่มคู่ค้า',
      editParties: 'แก้ไขคู่ค้า',
      partiesDetails: 'รายละเอียดคู่ค้า',
      personalInfo: 'ข้อมูลส่วนตัว',
    },
    ledger: {
      subTitle: 'สมุดบัญชี',
    },
    purchase: {
      title: 'เพิ่มการซื้อใหม่',
      editPurchase: 'แก้ไขการซื้อ',
    },
    table: {
      title: 'เพิ่มโต๊ะใหม่',
      editTable: 'แก้ไขโต๊ะ',
    },
    tax: {
      title: 'อัตรา VAT',
      buildHeaderTitle: 'อัตรา VAT - จัดการอัตรา VAT',
      vatGroup: {
        title: 'กลุ่ม VAT',
        subTitle: 'กลุ่ม VAT - จัดการกลุ่ม VAT',
      },
    },
    vat: {
      addNewVat: 'เพิ่ม VAT ใหม่',
      editVat: 'แก้ไข VAT',
      addNewVatGroup: 'เพิ่มกลุ่ม VAT ใหม่',
      editVatGroup: 'แก้ไขกลุ่ม VAT',
    },
    orderList: {
      title: 'รายการออเดอร์',
      filters: {
        orderType: {
          // Only the label is shared with common.orderType. The paymentStatus filter next to it
          // keeps both of its texts as plain strings, so the two filters are edited in different
          // ways.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'เลือกประเภทออเดอร์',
        },
        paymentStatus: {
          hint: 'เลือกสถานะการชำระเงิน',
          label: 'สถานะการชำระเงิน',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'ตำแหน่ง',
            hint: 'เลือกตำแหน่ง',
          },
        },
        title: 'พนักงานทั้งหมด',
      },
      manageStaff: {
        title1: 'เพิ่มพนักงานใหม่',
        title2: 'อัปเดตพนักงาน',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Shows common.itemModifiers as the list title. The two manage titles below hold the same
        // noun after 'เพิ่ม' and 'แก้ไข' as fixed text, so they have to be changed alongside it.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'เพิ่มตัวเลือกเสริมของสินค้า',
        title2: 'แก้ไขตัวเลือกเสริมของสินค้า',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'แปลงเป็นการขาย',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'เพิ่มบทบาทใหม่',
        title2: 'แก้ไขบทบาท',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'ไม่พบครัว\n กรุณาเพิ่มครัว',
      },
      manage: {
        addKitchen: 'เพิ่มครัว',
        editKitchen: 'แก้ไขครัว',
        kitchenName: {
          label: 'ชื่อครัว',
          hint: 'กรอกชื่อครัว',
          error: 'กรุณากรอกชื่อครัว',
        },
        description: {
          label: 'รายละเอียด',
          hint: 'กรอกรายละเอียด',
        },
      },
      manageItems: {
        title: 'จัดการสินค้า',
        addedItems: 'สินค้าที่เพิ่มแล้ว',
        selectItemsError: 'กรุณาเลือกสินค้า',
        noItemsAdded: 'ยังไม่มีสินค้า!\nกรุณาเพิ่มสินค้า',
      },
      card: {
        itemName: 'ชื่อสินค้า',
        manageItems: '+ จัดการสินค้า',
        deleteItemConfirm: 'ต้องการลบสินค้านี้หรือไม่?',
        deleteKitchenConfirm: 'ต้องการลบครัวนี้หรือไม่?',
      },
    },
    printingOption: {
      title: 'ตัวเลือกการพิมพ์',
      form: {
        companyAddress: {
          label: 'ที่อยู่บริษัท',
          hint: 'กรอกที่อยู่บริษัท',
        },
        noteLabel: {
          label: 'หัวข้อหมายเหตุ',
          hint: 'กรอกหัวข้อหมายเหตุ',
        },
        note: {
          label: 'หมายเหตุ',
          hint: 'กรอกหมายเหตุ',
        },
        postSaleMessage: {
          label: 'ข้อความหลังการขาย',
          hint: 'กรอกข้อความหลังการขาย',
        },
        printingMethod: {
          label: 'วิธีการพิมพ์',
          hint: 'เลือกวิธีการพิมพ์',
        },
        printerProfile: {
          label: 'โปรไฟล์เครื่องพิมพ์',
          hint: 'เลือกโปรไฟล์เครื่องพิมพ์',
        },
        paperSize: {
          label: 'ขนาดกระดาษเครื่องพิมพ์ความร้อน',
          hint: 'เลือกขนาดกระดาษ',
        },
        printerDpi: {
          label: 'DPI ของเครื่องพิมพ์',
          hint: 'เช่น 203',
        },
        printingMargin: {
          label: 'ระยะขอบการพิมพ์',
          hint: 'เช่น 2',
        },
        bottomMargin: {
          label: 'ระยะขอบล่าง',
          hint: 'เช่น 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'ตัวเลือกในรายการ:',
          kDefault: '• ค่าเริ่มต้น (วิธีพิมพ์ตัวอักษรมาตรฐานยุโรปของเครื่อง)',
          image: '• รูปภาพ (แนะนำสำหรับพิมพ์ตัวอักษร Unicode เช่น ภาษาไทย)',
        },
      },
      action: {
        save: 'บันทึก',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'รายวัน',
      weekly: 'รายสัปดาห์',
      monthly: 'รายเดือน',
      yearly: 'รายปี',
      custom: 'กำหนดเอง',
    },
    orderTypes: {
      dineIn: 'ทานที่ร้าน',
      pickUp: 'รับกลับบ้าน',
      delivery: 'เดลิเวอรี่',
      reservation: 'จองโต๊ะ',
      quotation: 'ใบเสนอราคา',
    },
    paymentStatus: {
      paid: 'ชำระแล้ว',
      unpaid: 'ยังไม่ชำระ',
    },
    staffTypes: {
      manager: 'ผู้จัดการ',
      waiter: 'พนักงานเสิร์ฟ',
      chef: 'เชฟ',
      cleaner: 'พนักงานทำความสะอาด',
      driver: 'คนขับรถ',
      deliveryBoy: 'พนักงานส่งอาหาร',
    },
    itemFoodTypes: {
      veg: 'มังสวิรัติ',
      nonVeg: 'อาหารมีเนื้อสัตว์',
      egg: 'ไข่',
      drink: 'เครื่องดื่ม',
      others: 'อื่น ๆ',
    },
    itemTypes: {
      single: 'เดี่ยว',
      variation: 'มีตัวเลือก',
    },
    quotationStatus: {
      open: 'เปิด',
      closed: 'ปิดแล้ว',
    },
    tableStatus: {
      running: 'มีลูกค้า',
      available: 'ว่าง',
    },
    thermalPrinterPrintingMethod: {
      image: 'รูปภาพ',
      kDefault: 'ค่าเริ่มต้น',
    },
    kotOrderStatus: {
      pending: 'รอดำเนินการ',
      preparing: 'กำลังปรุง',
      ready: 'อาหารพร้อมแล้ว',
      served: 'เสิร์ฟแล้ว',
      cancelled: 'ยกเลิกแล้ว',
    },
    kotItemStatus: {
      pending: 'เริ่มปรุง',
      start: 'ทำเครื่องหมายว่าเสร็จ',
      ready: 'เสร็จแล้ว',
    },
    unitOperator: {
      divide: 'หาร',
      multiply: 'คูณ',
    },
    stockType: {
      stockIn: 'รับเข้า',
      stockOut: 'เบิกออก',
      adjustment: 'ปรับปรุงยอด',
      damage: 'ชำรุดเสียหาย',
    },
  },
  thermalPrint: {
    invoice: {
      // From here on the label functions put a Thai caption, a colon and a space before a value.
      // Values arrive as strings and are inserted untouched, so an empty one leaves the caption
      // with nothing after it; the caller has to skip the line if that is unwanted. Number 'S-12'
      // gives 'เลขที่ออเดอร์: S-12'.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `เลขที่ออเดอร์: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but captions it as a receipt number, so the
      // choice of function decides how the printed number is described.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `เลขที่ใบเสร็จ: ${invoiceNumber}`,
      // Gives exactly the same text as saleInvoiceLabel today. Having a key of its own lets the
      // wording of one be changed without touching the other, so an edit meant for both must be
      // made twice.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `เลขที่ออเดอร์: ${invoiceNumber}`,
      // The caption is neutral, saying just 'name', so the line itself does not tell whose name it
      // is. seller and salesByLabel are the entries whose caption says the person made the sale.
      nameLabel: ({ name }: { name: string }): string => `ชื่อ: ${name}`,
      // Uses the caption 'มือถือ' (mobile), while tel below uses 'โทร' for a telephone number.
      // Neither one changes the digits or their grouping.
      mobileLabel: ({ phone }: { phone: string }): string => `มือถือ: ${phone}`,
      // Has the same caption as seller but takes a role instead of a name, so it can print a line
      // such as 'ผู้ขาย: ผู้จัดการ'.
      salesByLabel: ({ role }: { role: string }): string => `ผู้ขาย: ${role}`,
      // Contains no Thai wording of its own: both sides of the colon come from the caller, and the
      // label has to be translated already. The paidTo and receivedFrom texts in this group fit
      // that place, for example 'รับจาก' with a name after it.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the display text of the order type and not its key. Passing 'ทานที่ร้าน' gives
      // 'ประเภทออเดอร์: ทานที่ร้าน', while passing 'dineIn' would print that key as it stands.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `ประเภทออเดอร์: ${orderType}`,
      // For a table known by its name. tableNoLabel takes the same argument but has a caption that
      // reads as a table number.
      tableLabel: ({ tableName }: { tableName: string }): string => `โต๊ะ: ${tableName}`,
      // Adds 'ที่' to the caption, which turns the value into a position: tableName '5' gives
      // 'โต๊ะที่: 5'. The argument is still a string, so letters such as 'A5' are accepted too.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `โต๊ะที่: ${tableName}`,
      // The date must be formatted before the call, because the parameter is a string and no
      // calendar or time zone is applied here. How much of the date and time appears is up to the
      // caller.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `วันที่: ${dateTime}`,
      invoiceFlag: 'ใบแจ้งหนี้',
      receiptFlag: 'ใบเสร็จรับเงิน',
      paidBy: 'ชำระโดย',
      receivedBy: 'รับโดย',
      paidTo: 'จ่ายให้',
      receivedFrom: 'รับจาก',
      // Prints a person's name after the caption that salesByLabel also uses. A receipt that
      // called both would show two lines starting with the same word.
      seller: ({ name }: { name: string }): string => `ผู้ขาย: ${name}`,
      // The address is inserted whole, with no wrapping or shortening, so fitting a long one to
      // the paper width is left to the code that prints it.
      address: ({ addr }: { addr: string }): string => `ที่อยู่: ${addr}`,
      vatNo: 'เลขประจำตัวผู้เสียภาษี',
      // Has a shorter caption than mobileLabel, suited to a contact line: '02 000 0000' gives
      // 'โทร: 02 000 0000'.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `โทร: ${phoneNumber}`,
      // Takes an argument of the same name as dateLabel and differs only in its caption, so the
      // caller must pass just the time part if just the time is to be printed.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `เวลา: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'ลำดับ',
      item: 'รายการ',
      qty: 'จำนวน',
      uPrice: 'ราคา/หน่วย',
      rate: 'ราคา',
      amount: 'จำนวนเงิน',
      invoiceTable: 'บิล',
      dueTable: 'ค้างชำระ',
    },
    summary: {
      // The number in brackets is the count of items, not the money: 3 gives 'ยอดรวมย่อย (3
      // รายการ):'. The text ends in a colon because the amount is printed separately, as with the
      // other totals in this group. The word for items is the same for 1 as for 3, so no plural
      // form is chosen.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `ยอดรวมย่อย (${itemCount} รายการ):`,
      // Adds the percent sign itself, so percentFmt must come without one: '10' gives 'ส่วนลด:
      // 10%', and '10%' would print the sign twice. Decimals are settled by whoever formats the
      // value. There is no colon at the end, unlike the fixed captions nearby.
      discount: ({ percentFmt }: { percentFmt: string }): string => `ส่วนลด: ${percentFmt}%`,
      // The name of the tax comes from the caller, so one entry can serve several rates on the
      // same receipt, for example 'VAT: 7%'. As in discount, the percent sign is added here and
      // rateFmt holds the digits alone.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'ทิป:',
      deliveryCharge: 'ค่าจัดส่ง:',
      totalPayable: 'ยอดที่ต้องชำระ:',
      paidAmount: 'ยอดที่ชำระแล้ว:',
      dueAmount: 'ยอดค้างชำระ:',
      // The method is printed by name, so it has to be display text already. This line is complete
      // in itself, whereas the captions around it that end in a colon wait for an amount.
      paymentType: ({ method }: { method: string }): string => `ประเภทการชำระเงิน: ${method}`,
      remainingDue: 'ยอดค้างคงเหลือ:',
      paymentAmount: 'จำนวนเงินที่ชำระ:',
      // Here count goes straight into the text, with no thousands separator: 1200 prints as
      // 'รายการ: 1200'. It stands for the number of lines, as against the summed quantity in
      // qtyTotal.
      itemsCount: ({ count }: { count: number }): string => `รายการ: ${count}`,
      // Prints the sum of quantities, so two lines of 3 and 2 units give 'จำนวน: 5' while
      // itemsCount would give 2. The number is turned into text by the default conversion, so any
      // rounding of fractional quantities has to happen before the call.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `จำนวน: ${totalQty}`,
    },
    footer: {
      // The heading of the note comes from the caller, in keeping with the printing options form,
      // which has a field for the heading and another for the note. With an empty heading the line
      // would start with the colon.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with a space and no colon, unlike note above, so any punctuation has
      // to be part of developByLabel. Neither part is translated here.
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
    department: 'แผนก',
    designation: 'ตำแหน่ง',
    shift: 'กะ',
    employee: 'พนักงาน',
    leave: 'การลา',
    leaveType: 'ประเภทการลา',
    leaveRequest: 'คำขอลา',
    holiday: 'วันหยุด',
    attendance: 'การเข้างาน',
    payroll: 'เงินเดือน',
    pageTitles: {
      department: 'แผนก',
      designation: 'ตำแหน่ง',
      holiday: 'วันหยุด',
      leaveReports: 'รายงานการลา',
      payrollReports: 'รายงานเงินเดือน',
      attendanceReports: 'รายงานการเข้างาน',
      addDepartment: 'เพิ่มแผนก',
      editDepartment: 'แก้ไขแผนก',
      addDesignation: 'เพิ่มตำแหน่ง',
      editDesignation: 'แก้ไขตำแหน่ง',
      addShift: 'เพิ่มกะ',
      addEmployee: 'เพิ่มพนักงาน',
      editEmployee: 'แก้ไขพนักงาน',
      addLeave: 'เพิ่มการลา',
      editLeave: 'แก้ไขการลา',
      addLeaveType: 'เพิ่มประเภทการลา',
      editLeaveType: 'แก้ไขประเภทการลา',
      addHoliday: 'เพิ่มวันหยุดใหม่',
      editHoliday: 'แก้ไขวันหยุด',
      addAttendance: 'เพิ่มการเข้างานใหม่',
      editAttendance: 'แก้ไขการเข้างาน',
      addPayroll: 'เพิ่มเงินเดือน',
      editPayroll: 'แก้ไขเงินเดือน',
    },
    form: {
      labels: {
        department: 'แผนก',
        shift: 'กะ',
        employee: 'พนักงาน',
        leaveType: 'ประเภทการลา',
        leaveDuration: 'ระยะเวลาการลา',
        paymentYear: 'ปีที่จ่าย',
        paymentType: 'ประเภทการจ่าย',
        breakStatus: 'สถานะการพัก',
        startTime: 'เวลาเริ่ม',
        endTime: 'เวลาสิ้นสุด',
        startBreakTime: 'เวลาเริ่มพัก',
        endBreakTime: 'เวลาสิ้นสุดการพัก',
        breakTime: 'เวลาพัก',
        breakDuration: 'ระยะเวลาพัก',
        timeIn: 'เวลาเข้างาน',
        timeOut: 'เวลาออกงาน',
        duration: 'ระยะเวลา',
        country: 'ประเทศ',
        salary: 'เงินเดือน',
        gender: 'เพศ',
        birthDate: 'วันเกิด',
        joinDate: 'วันที่เริ่มงาน',
        holidayName: 'ชื่อวันหยุด',
        startDate: 'วันที่เริ่ม',
        endDate: 'วันที่สิ้นสุด',
        month: 'เดือน',
        status: 'สถานะ',
        description: 'รายละเอียด',
        amount: 'จำนวนเงิน',
        payment: 'การจ่าย',
        departmentName: 'ชื่อแผนก',
        designationName: 'ชื่อตำแหน่ง',
        image: 'รูปภาพ',
        name: 'ชื่อ',
      },
      hints: {
        selectEmployee: 'เลือกพนักงาน',
        selectDepartment: 'เลือกแผนก',
        selectDesignation: 'เลือกตำแหน่ง',
        selectShift: 'เลือกกะ',
        selectLeaveType: 'เลือกประเภทการลา',
        selectMonth: 'เลือกเดือน',
        selectYear: 'เลือกปี',
        selectDate: 'เลือกวันที่',
        selectStartDate: 'เลือกวันที่เริ่ม',
        selectEndDate: 'เลือกวันที่สิ้นสุด',
        selectTimeIn: 'เลือกเวลาเข้างาน',
        selectTimeOut: 'เลือกเวลาออกงาน',
        selectStartTime: 'เลือกเวลาเริ่ม',
        selectEndTime: 'เลือกเวลาสิ้นสุด',
        selectStatus: 'เลือกสถานะ',
        selectGender: 'เลือกเพศ',
        selectPaymentType: 'เลือกประเภทการจ่าย',
        enterFullName: 'กรอกชื่อ-นามสกุล',
        enterCountry: 'กรอกประเทศของคุณ',
        enterSalary: 'เช่น 500',
        enterHolidayName: 'กรอกชื่อวันหยุด',
        enterDescription: 'กรอกรายละเอียด..',
        autoCalculated: 'คำนวณอัตโนมัติ',
        selectDatesFirst: 'เลือกวันที่ก่อน',
        allEmployee: 'พนักงานทั้งหมด',
        selectEmployeeFirst: 'เลือกพนักงานก่อน',
        enterDepartmentName: 'กรอกชื่อแผนก',
        enterDesignationName: 'กรอกชื่อตำแหน่ง',
        selectBirthDate: 'เลือกวันเกิด',
        selectJoinDate: 'เลือกวันที่เริ่มงาน',
        selectBreakStatus: 'เลือกสถานะการพัก',
        enterLeaveTypeName: 'กรอกชื่อประเภทการลา',
      },
    },
    emptyStates: {
      noLeaves: 'ไม่พบการลา',
      noPayrollRecords: 'ไม่พบข้อมูลเงินเดือน',
      noAttendanceRecords: 'ไม่พบข้อมูลการเข้างาน',
      noLeaveTypes: 'ไม่พบประเภทการลา',
      noEmployees: 'ไม่พบพนักงาน',
      noHolidays: 'ไม่พบวันหยุด',
      noShifts: 'ไม่พบกะ',
      noDesignations: 'ไม่พบตำแหน่ง',
      noDepartments: 'ไม่พบแผนก',
    },
    confirmations: {
      deleteAttendance: 'ต้องการลบข้อมูลการเข้างานนี้หรือไม่?',
      deletePayroll: 'ต้องการลบข้อมูลเงินเดือนนี้หรือไม่?',
      deleteLeave: 'ต้องการลบข้อมูลการลานี้หรือไม่?',
      deleteLeaveType: 'ต้องการลบประเภทการลานี้หรือไม่?',
      deleteEmployee: 'ต้องการลบพนักงานคนนี้หรือไม่?',
      deleteHoliday: 'ต้องการลบวันหยุดนี้หรือไม่?',
      deleteShift: 'ต้องการลบกะนี้หรือไม่?',
      deleteDesignation: 'ต้องการลบตำแหน่งนี้หรือไม่?',
      deleteDepartment: 'ต้องการลบแผนกนี้หรือไม่?',
    },
    validation: {
      selectEmployee: 'กรุณาเลือกพนักงาน',
      selectMonth: 'กรุณาเลือกเดือน',
      selectEndDate: 'กรุณาเลือกวันที่สิ้นสุด',
      endDateAfterStart: 'วันที่สิ้นสุดต้องอยู่หลังวันที่เริ่ม',
      selectStatus: 'กรุณาเลือกสถานะ',
      selectLeaveType: 'กรุณาเลือกประเภทการลา',
      selectStartDate: 'กรุณาเลือกวันที่เริ่ม',
      selectDate: 'กรุณาเลือกวันที่',
      selectTimeIn: 'กรุณาเลือกเวลาเข้างาน',
      selectTimeOut: 'กรุณาเลือกเวลาออกงาน',
      enterDepartmentName: 'กรุณากรอกชื่อแผนก',
      enterDesignationName: 'กรุณากรอกชื่อตำแหน่ง',
      enterName: 'กรุณากรอกชื่อ',
      selectDesignation: 'กรุณาเลือกตำแหน่ง',
      selectDepartment: 'กรุณาเลือกแผนก',
      enterEmail: 'กรุณากรอกอีเมล',
      enterValidEmail: 'กรุณากรอกอีเมลที่ถูกต้อง',
      enterPhoneNumber: 'กรุณากรอกเบอร์โทรศัพท์',
      enterCountry: 'กรุณากรอกประเทศ',
      enterSalary: 'กรุณากรอกเงินเดือน',
      selectGender: 'กรุณาเลือกเพศ',
      selectShift: 'กรุณาเลือกกะ',
      selectBirthDate: 'กรุณาเลือกวันเกิด',
      selectJoinDate: 'กรุณาเลือกวันที่เริ่มงาน',
      enterHolidayName: 'กรุณากรอกชื่อวันหยุด',
      selectBreakStatus: 'กรุณาเลือกสถานะการพัก',
      selectPaymentYear: 'กรุณาเลือกปีที่จ่าย',
      selectPaymentType: 'กรุณาเลือกประเภทการจ่าย',
      selectStartBreakTime: 'กรุณาเลือกเวลาเริ่มพัก',
      selectEndBreakTime: 'กรุณาเลือกเวลาสิ้นสุดการพัก',
      enterLeaveTypeName: 'กรุณากรอกชื่อประเภทการลา',
      selectStartTime: 'กรุณาเลือกเวลาเริ่ม',
      selectEndTime: 'กรุณาเลือกเวลาสิ้นสุด',
    },
    dropdowns: {
      addNew: '+ เพิ่มใหม่',
      morning: 'เช้า',
      day: 'กลางวัน',
      evening: 'เย็น',
      night: 'กลางคืน',
      yes: 'ใช่',
      no: 'ไม่',
      approved: 'อนุมัติแล้ว',
      rejected: 'ไม่อนุมัติ',
      terminated: 'เลิกจ้าง',
      suspended: 'พักงาน',
      male: 'ชาย',
      female: 'หญิง',
      pending: 'รอดำเนินการ',
      active: 'ใช้งาน',
      inactive: 'ไม่ใช้งาน',
      paid: 'จ่ายแล้ว',
      unpaid: 'ยังไม่จ่าย',
    },
    units: {
      days: 'วัน',
    },
    fallbacks: {
      noNoteAvailable: 'ไม่มีหมายเหตุ',
      noDescriptionAvailable: 'ไม่มีรายละเอียด',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'แน่ใจหรือไม่ว่าต้องการเปลี่ยนไปสาขานี้?',
      deleteBranch: 'แน่ใจหรือไม่ว่าต้องการลบสาขานี้?',
    },
    form: {
      branchName: {
        label: 'ชื่อ',
        hint: 'กรอกชื่อสาขา',
      },
    },
  },
});
