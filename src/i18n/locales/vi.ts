/*
 * Builds the Vietnamese text table for a restaurant point-of-sale interface from a single factory
 * function. Most entries are plain strings; entries that need a value are functions taking one
 * object of named arguments, and sentences with styled parts return a React element through
 * richText. Entries that reuse another entry's wording are getters reading from root, the table
 * object handed to the factory. Those references run from the other sections into action and
 * common, and from action into common, ending at plain strings or at common's plural functions.
 * Reads of root are deferred until an entry is read or called.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Each call returns a fresh object. No expression here touches root while the literal is being
 * evaluated, so root may still be incomplete when the factory is called; it needs its common and
 * action sections only once a getter is read or a function is called. Turning a getter into an
 * ordinary property would move that read to build time. Spreading or Object.assign-ing a section
 * has a similar effect: it runs the getters and stores their current results as fixed strings.
 */
export const translationsVi: LocaleTable = (root) => ({
  common: {
    signIn: 'Đăng nhập',
    signUp: 'Đăng ký',
    verifyEmail: 'Xác minh email',
    customizeProfile: 'Thiết lập hồ sơ',
    imageOrLogo: 'Logo hoặc hình ảnh',
    createNewPassword: 'Tạo mật khẩu mới',
    itemsList: 'Danh sách món',
    searchItemsName: 'Tìm tên món',
    categoryList: 'Danh sách danh mục',
    unitList: 'Danh sách đơn vị',
    itemDetails: 'Chi tiết món',
    addStock: 'Nhập kho',
    profile: 'Hồ sơ',
    language: 'Ngôn ngữ',
    termsAndConditions: 'Điều khoản & điều kiện',
    logout: 'Đăng xuất',
    fullName: 'Họ và tên',
    email: 'Email',
    address: 'Địa chỉ',
    password: 'Mật khẩu',
    forgotPassword: 'Quên mật khẩu',
    edit: 'Sửa',
    delete: 'Xóa',
    addItems: 'Thêm món',
    stock: 'Tồn kho',
    sales: 'Bán hàng',
    purchase: 'Nhập hàng',
    price: 'Giá',
    image: 'Hình ảnh',
    upload: 'Tải lên',
    addNew: 'Thêm mới',
    name: 'Tên',
    // A function although one form is enough: Vietnamese nouns do not change with number, so only
    // `other` is supplied, and the text has no placeholder for n. The n argument still has to
    // stay, because form.category.label calls this entry with it. Reading the entry without
    // calling it yields the function, not text.
    category: ({ n }: { n: number }): string => plural(root, n, { other: 'Danh mục' }),
    areas: 'Khu vực',
    lowStock: 'Sắp hết hàng',
    unit: 'Đơn vị',
    vat: 'VAT',
    searchHere: 'Tìm tại đây',
    totalItems: 'Tổng số món',
    congratulation: 'Chúc mừng',
    searchInvoiceNumber: 'Tìm số hóa đơn',
    view: 'Xem',
    total: 'Tổng',
    subTotal: 'Tạm tính',
    discount: 'Giảm giá',
    selectOne: 'Chọn một',
    kot: 'Phiếu bếp',
    table: 'Bàn',
    capacity: 'Sức chứa',
    commonHint: 'VD: 10',
    pleaseEnterQuantity: 'Vui lòng nhập số lượng',
    quantityMustBeGreaterThanZero: 'Số lượng phải lớn hơn 0',
    mobile: 'Di động',
    orderNo: 'Số đơn',
    dateAndTime: 'Ngày & giờ',
    items: 'Món',
    totalAmount: 'Tổng tiền',
    paidAmount: 'Đã thanh toán',
    dueAmount: 'Còn nợ',
    paymentType: 'Hình thức thanh toán',
    qty: 'SL',
    amount: 'Số tiền',
    dashboard: 'Tổng quan',
    reports: 'Báo cáo',
    home: 'Trang chủ',
    parties: 'Đối tác',
    purchaseList: 'Danh sách nhập hàng',
    dueList: 'Danh sách công nợ',
    stocks: 'Tồn kho',
    moneyInList: 'Danh sách tiền vào',
    moneyOutList: 'Danh sách tiền ra',
    transactionList: 'Danh sách giao dịch',
    income: 'Thu nhập',
    expense: 'Chi phí',
    quickView: 'Xem nhanh',
    to: 'đến',
    totalSales: 'Tổng doanh số',
    totalPurchase: 'Tổng nhập hàng',
    holdNumber: 'Đơn tạm giữ',
    totalExpense: 'Tổng chi phí',
    loss: 'Lỗ',
    profit: 'Lãi',
    recentTransaction: 'Giao dịch gần đây',
    invoice: 'Hóa đơn',
    moneyIn: 'Tiền vào',
    moneyOut: 'Tiền ra',
    paid: 'Đã trả',
    due: 'Còn nợ',
    partial: 'Trả một phần',
    addCategory: 'Thêm danh mục',
    addExpense: 'Thêm chi phí',
    search: 'Tìm kiếm...',
    viewDetails: 'Xem chi tiết',
    title: 'Tiêu đề',
    date: 'Ngày',
    note: 'Ghi chú',
    phoneNumber: 'Số điện thoại',
    type: 'Loại',
    paymentReceived: 'Đã nhận thanh toán',
    selectSupplier: 'Chọn nhà cung cấp',
    supplier: 'Nhà cung cấp',
    received: 'Đã nhận',
    balanceDue: 'Số dư còn nợ',
    addPurchase: 'Thêm phiếu nhập',
    billItems: 'Mặt hàng trong hóa đơn',
    payAmount: 'Số tiền trả',
    salesReport: 'Báo cáo bán hàng',
    purchaseReport: 'Báo cáo nhập hàng',
    dueReport: 'Báo cáo công nợ',
    dueCollectionReport: 'Báo cáo thu nợ',
    transactionReport: 'Báo cáo giao dịch',
    incomeReport: 'Báo cáo thu nhập',
    expenseReport: 'Báo cáo chi phí',
    dueCollection: 'Thu nợ',
    myProfile: 'Hồ sơ của tôi',
    printingOption: 'Tùy chọn in',
    currency: 'Tiền tệ',
    paymentMethod: 'Phương thức thanh toán',
    rateUs: 'Đánh giá ứng dụng',
    termAndCondition: 'Điều khoản & điều kiện',
    tableList: 'Danh sách bàn',
    addTable: 'Thêm bàn',
    vatRate: 'Thuế suất VAT %',
    action: 'Thao tác',
    status: 'Trạng thái',
    active: 'Đang hoạt động',
    inActive: 'Ngừng hoạt động',
    subVats: 'VAT phụ',
    add: 'Thêm',
    taxRate: 'Thuế suất %',
    subTaxes: 'Thuế phụ',
    group: 'nhóm',
    VAT: 'VAT',
    statusIsCannotInActive: 'Không thể ngừng hoạt động khi VAT đang áp dụng cho bán hàng.',
    vatOnSales: 'VAT trên doanh số',
    transaction: 'Giao dịch',
    // The value goes in exactly as given, with no prefix such as "v" added: "3.2" gives "Phiên bản
    // 3.2". The parameter is destructured inside the arrow function, so sharing its name with the
    // property causes no clash.
    version: ({ version }: { version: string }): string => `Phiên bản ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Menu điều hướng',
    duePayment: 'Trả nợ',
    orders: 'Đơn hàng',
    all: 'Tất cả',
    ingredient: 'Nguyên liệu',
    menus: 'Thực đơn',
    modifierGroups: 'Nhóm tùy chọn',
    itemModifiers: 'Tùy chọn món',
    staff: 'Nhân viên',
    coupon: 'Mã giảm giá',
    pay: 'Thanh toán',
    order: 'Đơn hàng',
    payNow: 'Thanh toán ngay',
    addStaff: 'Thêm nhân viên',
    designation: 'Chức vụ',
    itemAdded: 'Đã thêm món',
    noItemAdded: 'Chưa thêm món nào',
    saveNPrint: 'Lưu & in',
    allowMultiSelection: 'Cho phép chọn nhiều',
    required: 'Bắt buộc',
    optional: 'Không bắt buộc',
    allowMultiSelectionForSale: 'Cho phép chọn nhiều khi bán',
    isRequired: 'Bắt buộc chọn',
    modifier: 'Tùy chọn',
    fullPayment: 'Thanh toán đủ',
    payment: 'Thanh toán',
    netPayable: 'Khách cần trả',
    receiveAmount: 'Tiền khách đưa',
    changeAmount: 'Tiền thừa',
    quotationList: 'Danh sách báo giá',
    addQuotation: 'Thêm báo giá',
    convert: 'Chuyển đổi',
    variations: 'Biến thể',
    instructions: 'Ghi chú cho bếp',
    unavailable: 'Không khả dụng',
    tip: 'Tiền tip',
    salesQuotationReport: 'Báo cáo báo giá',
    orderType: 'Loại đơn',
    deliveryCharge: 'Phí giao hàng',
    receiptNo: 'Số biên lai',
    paidBy: 'Người trả',
    receivedBy: 'Người nhận',
    paymentAmount: 'Số tiền thanh toán',
    remainingDue: 'Còn nợ lại',
    roleNPermission: 'Vai trò & quyền',
    sl: 'STT',
    features: 'Tính năng',
    create: 'Tạo',
    update: 'Cập nhật',
    quotations: 'Báo giá',
    restaurant: 'Nhà hàng',
    kitchenOrders: 'Đơn bếp',
    // Follows the same pattern as category above: root and n go to plural, which gets just the
    // `other` form "Bếp". Callers pass an object, as in kitchen({ n: 2 }), and the number itself
    // is not part of the wording, so a screen that wants to show it has to render it separately.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { other: 'Bếp' }),
    allKOT: 'Tất cả phiếu bếp',
    cancelKOT: 'Hủy phiếu bếp',
    selectCancelReason: 'Chọn lý do hủy',
    additionalComment: 'Ghi chú thêm',
    enterComment: 'Nhập ghi chú',
    orderStatus: 'Trạng thái đơn',
    selectOrderStatus: 'Chọn trạng thái đơn',
    kotReport: 'Báo cáo phiếu bếp',
    itemFoodType: 'Loại món',
    // A getter is needed because itemFoodType belongs to the same object literal, and a sibling
    // property cannot be reached by name while that literal is still being built.
    get selectItemFoodType(): string {
      // With this table's strings the result is "Chọn Loại món". The noun is inserted unchanged,
      // so it keeps its capital, and rewording itemFoodType rewords this prompt as well.
      return `Chọn ${root.common.itemFoodType}`;
    },
    markAllAsRead: 'Đánh dấu tất cả là đã đọc',
    online: 'Trực tuyến',
    cancelledReason: 'Lý do hủy',
    hrm: 'Nhân sự',
    notAvailable: 'Không có',
    inactive: 'Ngừng hoạt động',
    inventoryItems: 'Hàng tồn kho',
    inventory: 'Kho',
    recipe: 'Công thức',
    editInventoryItem: 'Sửa hàng tồn kho',
    addInventoryItem: 'Thêm hàng tồn kho',
    stockAvailable: 'Tồn kho hiện có',
    totalCost: 'Tổng chi phí',
    available: 'Còn hàng',
    alertStock: 'Ngưỡng cảnh báo tồn kho',
    cashback: 'Hoàn tiền',
    selectInventoryItem: 'Chọn hàng tồn kho',
    qtyChange: 'Thay đổi SL',
    unitPrice: 'Đơn giá',
    remark: 'Ghi chú',
    stockIn: 'Nhập kho',
    stockOut: 'Xuất kho',
    InventoryItem: 'Hàng tồn kho',
    quantity: 'Số lượng',
    loading: 'Đang tải',
    loadingMore: 'Đang tải thêm',
    loadingNotifications: 'Đang tải thông báo',
    notification: 'Thông báo',
    filters: 'Bộ lọc',
    refreshing: 'Đang làm mới',
    searchLabel: 'Tìm kiếm',
    dateFilter: 'Bộ lọc ngày',
    catalogueLists: 'Danh sách danh mục',
    itemType: 'Loại món',
    // The count is printed as passed, with no offset added. A caller looping over a zero-based
    // index has to add one first: index 0 passed as 1 gives "Biến thể 1", whereas passing 0 would
    // show "Biến thể 0".
    variationNumber: ({ count }: { count: number }): string => `Biến thể ${count}`,
    // Takes a display number on the same terms as variationNumber: passing 2 gives "Tùy chọn 2".
    // The noun is written out here, so changes to common.modifier, which has the same wording, do
    // not reach it.
    optionNumber: ({ count }: { count: number }): string => `Tùy chọn ${count}`,
    orderSummary: 'Tóm tắt đơn hàng',
    // The number leads the phrase, so 3 gives "3 trong giỏ". There is no separate wording for an
    // empty cart: 0 gives "0 trong giỏ", and a caller that wants nothing shown must decide that
    // before calling.
    inCart: ({ count }: { count: number }): string => `${count} trong giỏ`,
    paidInFull: 'Đã thanh toán đủ',
    unread: 'Chưa đọc',
    camera: 'Máy ảnh',
    code: 'Mã',
    splash: 'Màn hình chờ',
    onboarding: 'Giới thiệu',
    pageNotFound: 'Không tìm thấy trang',
    time: 'Giờ',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'SA',
    afterNoon: 'CH',
    editRecipe: 'Sửa công thức',
    addRecipe: 'Thêm công thức',
    menuItems: 'Món trong thực đơn',
    ingredients: 'Nguyên liệu',
    costPrice: 'Giá vốn',
    preparationTimeShort: 'Thời gian chế biến',
    viewIngredientsShort: 'Xem nguyên liệu',
    branchList: 'Danh sách chi nhánh',
    switchBranch: 'Đổi chi nhánh',
    current: 'Hiện tại',
    editBranch: 'Sửa chi nhánh',
    addBranch: 'Thêm chi nhánh',
    totalEarning: 'Tổng thu',
    branch: 'Chi nhánh',
    revenueStatistic: 'Thống kê doanh thu',
    statement: 'Sao kê',
    branchWiseSales: 'Doanh số theo chi nhánh',
    outOfStock: 'Hết hàng',
    branchWisePurchases: 'Nhập hàng theo chi nhánh',
    employeeOverview: 'Tổng quan nhân viên',
    overview: 'Tổng quan',
  },
  exceptions: {
    somethingWentWrong: 'Đã xảy ra lỗi, vui lòng thử lại',
    saveNotConfirmed:
      'Máy chủ chưa xác nhận việc lưu. Chạm lại để thử lại; dữ liệu sẽ không bị lưu hai lần. Nếu bạn thay đổi gì trước đó, thay đổi đó có thể không được lưu.',
    saveKeyUsedEarlier:
      'Lần chạm trước của bạn có thể đã được lưu, nên thay đổi này chưa được lưu. Mở danh sách để kiểm tra những gì đã lưu.',
    serverUnreachable: 'Không thể kết nối tới máy chủ. Hãy kiểm tra kết nối và thử lại.',
    noCategoryFound: 'Không tìm thấy danh mục!\n Vui lòng thêm danh mục.',
    doYouWantToDeleteThisCategory: 'Bạn có muốn xóa danh mục này không?',
    noUnitFound: 'Không tìm thấy đơn vị!\n Vui lòng thêm đơn vị.',
    doYouDeleteThisUnit: 'Bạn có muốn xóa đơn vị này không?',
    noSaleFoundPleaseSAddProduct: 'Không tìm thấy đơn bán!\n Vui lòng thêm đơn bán.',
    doYouWantToDeleteThisSale: 'Bạn có muốn xóa đơn bán này không?',
    pleaseAddItemToTheCartFirst: 'Vui lòng thêm món vào giỏ trước',
    itemCannotBeAddedToCart: 'Không thể thêm món này vào giỏ.',
    noItemAdded: 'Chưa thêm món nào',
    noTableFoundPleaseTryAgain: 'Không tìm thấy bàn!\n Vui lòng thêm bàn.',
    noDueCollectionFound: 'Không có hóa đơn còn nợ!\n Hóa đơn còn nợ sẽ hiển thị tại đây khi có.',
    noExpenseFoundPleaseTryAddingExpense: 'Không tìm thấy chi phí!\n Vui lòng thêm chi phí.',
    doYouWantToDeleteThisExpense: 'Bạn có muốn xóa chi phí này không?',
    noExpenseCategoryFound: 'Không tìm thấy danh mục chi phí!\n Vui lòng thêm danh mục chi phí.',
    noTransactionFound: 'Không tìm thấy giao dịch, vui lòng thử lại sau!',
    pleaseSelectACategory: 'Vui lòng chọn danh mục',
    noIncomeFound: 'Không tìm thấy thu nhập!\n Vui lòng thêm thu nhập',
    doYouWantToDeleteThisIncome: 'Bạn có muốn xóa khoản thu nhập này không?',
    noIncomeCategoryFoundAddingAIncome:
      'Không tìm thấy danh mục thu nhập!\n Vui lòng thêm danh mục thu nhập.',
    noItemFoundPleaseTryAddingItem: 'Không tìm thấy món!\n Vui lòng thêm món.',
    noPartiesFound: 'Không tìm thấy đối tác',
    doYouWantToDeleteThisParty: 'Bạn có muốn xóa đối tác này không?',
    // The argument lands in the middle of a visible sentence, so it has to be translated text and
    // not an internal key: "phiếu nhập" gives "Vui lòng thêm phiếu nhập" on the second line. The
    // \n is a real newline character, which HTML collapses to a space unless the element's
    // white-space style preserves it; the same holds for the other messages written with \n.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Không tìm thấy sổ cái!\n Vui lòng thêm ${transactionType}`,
    // The tax wording sits between the verb and "này", so pass a bare noun without a determiner or
    // closing punctuation: "VAT" gives "Bạn có chắc muốn xóa VAT này không?". One entry can then
    // serve different kinds of tax record.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Bạn có chắc muốn xóa ${taxType} này không?`,
    doYouWantToDeleteThisPurchase: 'Bạn có muốn xóa phiếu nhập này không?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Không tìm thấy giao dịch!\n Giao dịch sẽ hiển thị tại đây khi có.',
    noSaleFoundPleaseTryAddingSale: 'Không tìm thấy đơn bán!\n Vui lòng thêm đơn bán.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Không tìm thấy phiếu nhập!\n Vui lòng thêm phiếu nhập.',
    noItemIncomeFound: 'Không tìm thấy thu nhập!\n Dữ liệu thu nhập sẽ hiển thị tại đây khi có.',
    noItemExpenseFound: 'Không tìm thấy chi phí!\n Dữ liệu chi phí sẽ hiển thị tại đây khi có.',
    noItemDueInvoiceFound: 'Không có hóa đơn còn nợ!\n Hóa đơn còn nợ sẽ hiển thị tại đây khi có.',
    doYouWantToDeleteThisTable: 'Bạn có muốn xóa bàn này không?',
    thisVatIsBeingUsedOnSales: 'VAT này đang được dùng cho bán hàng!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Không tìm thấy phương thức thanh toán!\n Vui lòng thêm phương thức thanh toán.',
    pleaseSelectACustomerFirst: 'Vui lòng chọn khách hàng trước.',
    pleaseSelectATableToCreateAKot: 'Vui lòng chọn bàn để tạo phiếu bếp.',
    noStaffFound: 'Không tìm thấy nhân viên!\n Vui lòng thêm nhân viên',
    exceedsPaymentAmount: 'Số tiền nhận không được lớn hơn số tiền phải trả',
    noItemModifierFound: 'Không tìm thấy tùy chọn món!\n Vui lòng thêm tùy chọn món.',
    noModifierGroupFound: 'Không tìm thấy nhóm tùy chọn!\n Vui lòng thêm nhóm tùy chọn.',
    noOptionsFound: 'Không tìm thấy lựa chọn!',
    maxImageCountLimit: 'Bạn chỉ có thể chọn tối đa 5 hình ảnh.',
    onlyImageFiles: 'Chỉ có thể thêm tệp hình ảnh.',
    imageTooLarge: 'Mỗi hình ảnh tối đa 3 MB.',
    noQuotationFound: 'Không tìm thấy báo giá!\n Vui lòng thêm báo giá.',
    noPermittedUserFound: 'Không tìm thấy người dùng được cấp quyền!\n Vui lòng thêm người dùng.',
    doYouDeleteThisInventoryItem: 'Bạn có muốn xóa hàng tồn kho này không?',
    doYouDeleteThisRecipe: 'Bạn có muốn xóa công thức này không?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Bạn có muốn quay lại không?',
      message: 'Các trường đã thay đổi có thể không được lưu!',
    },
    verify: {
      title: 'Xác minh email của bạn',
      // Returns a React element because the address is a span prepared by the caller, with its own
      // styling, placed between two pieces of plain text. The argument order is the reading order,
      // and the two newlines that open the last piece set the spam-folder hint apart as its own
      // paragraph where newlines are preserved. The result cannot go into a template string or a
      // text attribute: an element converted to a string becomes "[object Object]".
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Chúng tôi đã gửi email chứa mã xác minh',
          emailSpan,
          '\n\nEmail có thể đã nằm trong thư mục thư rác.',
        ),
    },
    items: {
      delete: {
        title: 'Bạn có muốn xóa món này không?',
      },
      filter: {
        title: 'Sắp xếp theo',
        extra: {
          // The sort option borrows the word for price from common, so it reads the same as the
          // price labels that use that entry.
          get lowToHigh(): string {
            // Evaluates to "Giá từ thấp đến cao" with the current strings. The noun comes first in
            // the Vietnamese phrase, so its capital letter fits the start of the option.
            return `${root.common.price} từ thấp đến cao`;
          },
          // Counterpart of lowToHigh, built from the same noun with the direction reversed. The
          // direction words are literals in each getter, so rewording one option means editing the
          // other by hand to keep the pair parallel.
          get highToLow(): string {
            // Gives "Giá từ cao đến thấp". This is only the label; the sort order itself has to be
            // chosen by the code that displays it.
            return `${root.common.price} từ cao đến thấp`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Không có kết nối Internet',
      message: 'Vui lòng kiểm tra kết nối Wi-Fi hoặc mạng di động rồi thử lại',
    },
    paymentMethod: {
      title: 'Bạn có muốn xóa phương thức thanh toán này không?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Đã lưu phiếu bếp',
    },
    deleteStaff: 'Bạn có muốn xóa nhân viên này không?',
    deleteItemModifier: 'Bạn có muốn xóa tùy chọn món này không?',
    deleteModifierGroup: 'Bạn có muốn xóa nhóm tùy chọn này không?',
    deleteQuotation: 'Bạn có muốn xóa báo giá này không?',
  },
  form: {
    fullName: {
      // Label, hint and required error of this field all draw on common.fullName, so one edit
      // there changes the three together and the error names the field just as its label does.
      get label(): string {
        return root.common.fullName;
      },
      // Hint and label are separate getters because the hint adds the verb "Nhập" in front of the
      // shared noun.
      get hint(): string {
        // Produces "Nhập Họ và tên". Unlike the email hint, it has no closing "của bạn", so the
        // two hints are not interchangeable patterns.
        return `Nhập ${root.common.fullName}`;
      },
      errors: {
        // Meant for an empty field; no wording for a malformed name exists in this group, whereas
        // email has a separate `invalid` entry.
        get required(): string {
          // Traced through common.fullName, this gives "Vui lòng nhập Họ và tên của bạn". The noun
          // sits mid-sentence with its label capital, since no case conversion takes place.
          return `Vui lòng nhập ${root.common.fullName} của bạn`;
        },
      },
    },
    email: {
      // Reads the shared noun so that the form label matches the other places using common.email.
      get label(): string {
        return root.common.email;
      },
      // Adds both a verb and a possessive around the noun, giving "Nhập Email của bạn".
      get hint(): string {
        return `Nhập ${root.common.email} của bạn`;
      },
      errors: {
        // Covers the empty case, while the `invalid` string below covers text that is present but
        // not an acceptable address. A validator needs to test for emptiness first if the user is
        // to see the more precise message.
        get required(): string {
          // The literal already contains "địa chỉ", so common.email must remain the bare noun.
          // Changing that entry to "Địa chỉ email" would double the word in this sentence.
          return `Vui lòng nhập địa chỉ ${root.common.email} của bạn`;
        },
        invalid: '⦸ Email không hợp lệ, vui lòng thử lại',
      },
    },
    password: {
      // The hint below is a fixed row of asterisks, so only the label and the required error
      // follow a change to common.password.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Resolves to "Vui lòng nhập Mật khẩu của bạn" and applies to a missing value; a value
        // that is present but too short has its own message in minLength.
        get required(): string {
          return `Vui lòng nhập ${root.common.password} của bạn`;
        },
        // The limit arrives as an argument, so the number shown can come from the same constant
        // the validator checks: 8 gives "Mật khẩu phải có ít nhất 8 ký tự!". The noun is spelled
        // out in this sentence, so a change to common.password has to be repeated here.
        minLength: ({ count }: { count: number }): string =>
          `Mật khẩu phải có ít nhất ${count} ký tự!`,
      },
    },
    amount: {
      errors: {
        // Here count limits the digits before the decimal separator, not the total: 6 would still
        // permit 123456.78 by this wording. The neighbouring messages state their limits as fixed
        // text (two decimals, 0 to 100), so changing one of those rules in a validator means
        // editing the string here as well.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Nhập tối đa ${count} chữ số trước dấu thập phân`,
        amountOnly: 'Nhập một số có tối đa hai chữ số thập phân, ví dụ 12.50',
        nonNegativeOnly: 'Nhập 0 trở lên, có tối đa hai chữ số thập phân, ví dụ 12.50',
        percentOnly: 'Nhập tỷ lệ phần trăm từ 0 đến 100, có tối đa hai chữ số thập phân',
        digitsOnly: 'Nhập một số nguyên, chỉ gồm chữ số, ví dụ 15',
      },
    },
    confirmPassword: {
      label: 'Xác nhận mật khẩu',
      hint: '* * * * * * * *',
      errors: {
        // Reuses common.password rather than this field's own label, so an empty confirmation box
        // shows the same sentence as an empty password box. The mismatch case is handled by the
        // separate `invalid` text below.
        get required(): string {
          return `Vui lòng nhập ${root.common.password} của bạn`;
        },
        invalid: 'Mật khẩu xác nhận không khớp!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Ngành nghề kinh doanh',
        hint: 'Chọn ngành nghề kinh doanh',
        errors: {
          required: 'Vui lòng chọn ngành nghề kinh doanh',
        },
      },
      shopOrStore: {
        label: 'Tên cửa hàng*',
        hint: 'Nhập tên cửa hàng',
        errors: {
          required: 'Vui lòng nhập tên cửa hàng của bạn',
        },
      },
      openingBalance: {
        label: 'Số dư đầu kỳ',
        hint: 'Nhập số dư đầu kỳ',
      },
      vatGstTitle: {
        label: 'Tên thuế VAT/GST',
        hint: 'Nhập VAT/GST',
      },
      vatGstNumber: {
        label: 'Mã số thuế VAT/GST',
        hint: 'Nhập mã số thuế VAT/GST',
      },
    },
    vat: {
      name: {
        label: 'Tên',
        hint: 'Nhập tên VAT',
        error: {
          required: 'Vui lòng nhập tên VAT',
        },
      },
      subVat: {
        label: 'VAT phụ',
        hint: 'Chọn VAT phụ',
      },
      rate: {
        label: 'Thuế suất VAT %',
        hint: 'Nhập thuế suất VAT',
      },
    },
    category: {
      // A function and not a getter because the label depends on n. It forwards n to
      // common.category, which in turn calls plural, so the wording is defined in that one place.
      // Callers must invoke label({ n }), unlike the other label entries in the form section,
      // which are read as strings.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Chọn danh mục món',
      error: {
        required: 'Vui lòng nhập tên danh mục',
      },
    },
    items: {
      itemName: {
        label: 'Tên món',
        hint: 'Nhập tên món',
        extra: {
          required: 'Vui lòng nhập tên món',
        },
      },
      itemCategory: {
        label: 'Danh mục món',
        hint: 'Danh mục món',
        extra: {
          required: 'Vui lòng chọn danh mục',
        },
      },
      lowStock: {
        label: 'Sắp hết hàng',
        hint: 'VD: 2',
      },
      salePrice: {
        label: 'Giá bán',
        hint: 'VD: $60',
        error: {
          required: 'Vui lòng nhập giá bán.',
        },
      },
      totalSalePrice: {
        hint: 'VD: $100',
      },
      menu: {
        label: 'Chọn thực đơn',
        errors: {
          required: 'Vui lòng chọn thực đơn.',
        },
        hint: 'Chọn thực đơn',
        extra: {
          selectNavLabel: 'Chọn thực đơn cho món',
        },
      },
      modifierItems: {
        label: 'Món tùy chọn',
        hint: 'Chọn món tùy chọn',
      },
      preparationTime: {
        hint: 'VD: 30',
      },
      variation: {
        name: {
          label: 'Tên',
          hint: 'Nhập biến thể',
          errors: {
            required: 'Vui lòng nhập tên biến thể.',
          },
        },
        price: {
          label: 'Giá',
          hint: 'VD: $30',
        },
      },
      unitName: {
        label: 'Tên đơn vị',
        hint: 'Nhập tên đơn vị',
      },
      unitCode: {
        label: 'Mã đơn vị',
        hint: 'Nhập mã đơn vị',
      },
      baseUnit: {
        label: 'Đơn vị cơ sở',
        hint: 'Chọn đơn vị cơ sở',
      },
      unitOperator: {
        label: 'Phép tính',
        hint: 'Chọn một',
      },
      operationValue: {
        label: 'Giá trị quy đổi',
        hint: 'Nhập giá trị quy đổi',
      },
      unit: {
        label: 'Đơn vị',
      },
      currentStock: {
        label: 'Tồn kho hiện tại',
        hint: 'VD: 5',
      },
      unitCostPrice: {
        label: 'Giá vốn đơn vị',
        // Expects an amount that has already been formatted, currency symbol included: "$12.50"
        // gives "VD: $12.50". Nothing is rounded or localised here. The sale price hints nearby
        // have a dollar sign written into the text, so they do not follow whatever currency is
        // passed to this one.
        hint: ({ priceFmt }: { priceFmt: string }): string => `VD: ${priceFmt}`,
      },
    },
    itemCart: {
      // Shares the generic example "VD: 10" from common, so editing commonHint changes the cart's
      // quantity field as well as the other places that use it.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // The quantity field has two distinct errors, and this one is for a value that has not
        // been entered.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Applies when a quantity has been entered but is not above zero. The shared text says
        // "lớn hơn 0", so it reads correctly for a negative number as well as for zero itself.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Khách hàng',
        hint: 'Chọn khách hàng',
      },
      deliveryCharge: {
        hint2: 'Phí VD: $10',
      },
      table: {
        hint: 'Chọn bàn',
      },
      waiter: {
        hint: 'Chọn nhân viên phục vụ',
      },
    },
    bill: {
      label: 'Số hóa đơn',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Nhà cung cấp',
      hint: 'Chọn nhà cung cấp',
      extra: {
        required: 'Vui lòng chọn nhà cung cấp',
      },
    },
    phone: {
      label: 'Số điện thoại',
      hint: 'Nhập số điện thoại',
      errors: {
        required: 'Vui lòng nhập số điện thoại.',
        characters: 'Số điện thoại chỉ gồm chữ số, dấu cách, +, -, ( và )',
      },
    },
    address: {
      label: 'Địa chỉ',
      hint: 'Nhập địa chỉ',
    },
    payment: {
      label: 'Tên',
      hint: 'Nhập tên phương thức thanh toán',
      error: {
        required: 'Vui lòng nhập tên phương thức thanh toán',
      },
    },
    expense: {
      label: 'Danh mục chi phí',
      hint: 'Chọn danh mục chi phí',
    },
    income: {
      label: 'Danh mục thu nhập',
      hint: 'Nhập tên danh mục',
      error: {
        required: 'Vui lòng nhập tên danh mục',
      },
      incomeTitle: {
        label: 'Tiêu đề thu nhập',
        hint: 'Nhập thu nhập',
      },
      incomeCategory: {
        label: 'Danh mục thu nhập',
        hint: 'Chọn danh mục',
      },
      payment: {
        label: 'Thanh toán',
        hint: 'VD: $10',
      },
    },
    note: {
      label: 'Ghi chú (không bắt buộc)',
      hint: 'Nhập nội dung',
    },
    parties: {
      partyName: {
        label: 'Tên đối tác',
        hint: 'Nhập tên đối tác',
        error: {
          required: 'Vui lòng nhập tên đối tác',
        },
      },
      partyPhone: {
        label: 'Số điện thoại',
        hint: 'Nhập số điện thoại',
        error: {
          required: 'Vui lòng nhập số điện thoại',
        },
      },
    },
    table: {
      name: {
        label: 'Tên bàn',
        hint: 'Nhập tên bàn',
        error: {
          required: 'Vui lòng nhập tên bàn',
        },
      },
      capacity: {
        label: 'Sức chứa',
        hint: 'Nhập sức chứa',
        error: {
          required: 'Vui lòng nhập sức chứa',
        },
      },
    },
    designation: {
      // Only the label follows common.designation. The hint and the required message spell out
      // "chức vụ" themselves, so renaming the term means changing those two literals too, along
      // with the copies in the hrm section.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Chọn chức vụ',
      errors: {
        required: 'Vui lòng chọn chức vụ.',
      },
    },
    item: {
      label: 'Món',
      hint: 'Chọn món',
      errors: {
        required: 'Vui lòng chọn món.',
      },
    },
    modifierGroup: {
      label: 'Nhóm tùy chọn',
      hint: 'Chọn nhóm tùy chọn',
      errors: {
        required: 'Vui lòng chọn nhóm tùy chọn.',
      },
    },
    description: {
      label: 'Mô tả',
      hint: 'Nhập mô tả',
    },
    staff: {
      // The same split applies as for designation: the label is shared, while the hint and error
      // contain "nhân viên" as literal text and must be edited separately.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Chọn nhân viên',
      errors: {
        required: 'Vui lòng chọn nhân viên',
      },
    },
    loginUserName: {
      label: 'Tên đăng nhập',
      hint: 'Nhập tên đăng nhập hoặc địa chỉ email',
      errors: {
        required: 'Vui lòng nhập tên đăng nhập hoặc địa chỉ email',
      },
    },
    country: {
      label: 'Quốc gia',
      hint: 'Chọn quốc gia',
    },
    state: {
      label: 'Tỉnh/Thành phố',
      hint: 'Chọn tỉnh/thành phố',
    },
  },
  action: {
    next: 'Tiếp',
    getStarted: 'Bắt đầu',
    skip: 'Bỏ qua',
    select: 'Chọn',
    save: 'Lưu',
    verify: 'Xác minh',
    // Gives the button the wording of the sign-in entry in common. The link on the sign-up page
    // reads this getter, so its text takes two steps: root.action.signIn, then root.common.signIn,
    // giving "Đăng nhập".
    get signIn(): string {
      return root.common.signIn;
    },
    // Resolves to "Đăng ký". The prompt on the sign-in page that leads new users to registration
    // does not use this entry; it takes action.getStarted instead, so a change here leaves that
    // link as it is.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Tiếp tục',
    no: 'Không',
    yes: 'Có',
    okay: 'Đồng ý',
    cancel: 'Hủy',
    tryAgain: 'Thử lại',
    reset: 'Đặt lại',
    apply: 'Áp dụng',
    viewAll: 'Xem tất cả',
    viewLedger: 'Xem sổ cái',
    // Names the item the options belong to, which helps where several identical menu buttons
    // appear together. An empty name would leave a trailing space after "khác", so the plain
    // moreOptions string is the one to use when there is no name.
    moreOptionsFor: ({ name }: { name: string }): string => `Tùy chọn khác ${name}`,
    moreOptions: 'Tùy chọn khác',
    // The name follows the noun, as Vietnamese word order requires: "Bàn 4" gives "Menu Bàn 4".
    menuFor: ({ name }: { name: string }): string => `Menu ${name}`,
    back: 'Quay lại',
    close: 'Đóng',
    closeNavigationMenu: 'Đóng menu điều hướng',
    clear: 'Xóa',
    clearSearch: 'Xóa tìm kiếm',
    refresh: 'Làm mới',
    retry: 'Thử lại',
    print: 'In',
    pdf: 'PDF',
    scanBarcode: 'Quét mã vạch',
    decreaseQuantity: 'Giảm số lượng',
    increaseQuantity: 'Tăng số lượng',
    changeQuantity: 'Đổi số lượng',
    removeFromCart: 'Xóa khỏi giỏ hàng',
    less: 'Ít hơn',
    more: 'Nhiều hơn',
    removePicture: 'Xóa ảnh',
    removeCoupon: 'Xóa phiếu giảm giá',
    // Takes the visible label of the thing being revealed, so passing the password label gives
    // "Hiện Mật khẩu". It describes what pressing the control will do, not the current state.
    showText: ({ label }: { label: string }): string => `Hiện ${label}`,
    // Partner of showText; a toggle has to switch between the two with the same label, so that
    // hidden content offers "Hiện" and shown content offers "Ẩn".
    hideText: ({ label }: { label: string }): string => `Ẩn ${label}`,
    // Wording for an item that can still be chosen: "Tiền mặt" gives "Chọn Tiền mặt". The verb is
    // a literal here and does not follow action.select.
    selectNamed: ({ name }: { name: string }): string => `Chọn ${name}`,
    // States that the choice has been made, so it belongs to the selected state, with selectNamed
    // for the others. Passing the same name to both keeps the item recognisable when its state
    // changes: "Chọn Tiền mặt" becomes "Đã chọn Tiền mặt".
    selectedNamed: ({ name }: { name: string }): string => `Đã chọn ${name}`,
    previousMonth: 'Tháng trước',
    nextMonth: 'Tháng sau',
    previousYear: 'Năm trước',
    nextYear: 'Năm sau',
    previousDecade: 'Thập kỷ trước',
    nextDecade: 'Thập kỷ sau',
    submit: 'Gửi',
    selected: 'Đã chọn',
    addToCart: 'Thêm vào giỏ',
    selectAll: 'Chọn tất cả',
    // Follows common.update, so the button and the wording used elsewhere for the same operation
    // remain identical.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Thêm vai trò',
  },
  pages: {
    language: {
      // Combines entries from two sections, the verb from action and the noun from common, and
      // therefore depends on both being present in root when the title is read.
      get appbarTitle(): string {
        // Gives "Chọn Ngôn ngữ". The single space is the only joining text, which works while
        // action.select is a bare verb without punctuation.
        return `${root.action.select} ${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the application name from common.appName, so a renamed application needs no edit
          // to this heading.
          get title(): string {
            // The name opens the heading and the fixed words "dễ sử dụng" follow it, so appName
            // has to work as the subject of a sentence.
            return `${root.common.appName} dễ sử dụng`;
          },
          description: 'Gọi món trơn tru, đặt bàn dễ dàng\n Vận hành nhà hàng thật nhẹ nhàng!',
        },
        data2: {
          title: 'Quản lý đơn hàng dễ dàng',
          description: 'Tối ưu quy trình nhận order của nhà hàng với hệ thống POS trực quan.',
        },
        data3: {
          title: 'Phân tích & báo cáo vượt trội',
          description: 'Bảng phân tích cung cấp báo cáo bán hàng & nhập hàng theo thời gian thực',
        },
      },
    },
    signIn: {
      title: 'Chào mừng trở lại',
      subtitle: 'Vui lòng nhập thông tin của bạn.',
      extra: {
        rememberMe: 'Ghi nhớ đăng nhập',
        // The table supplies the words and their order, and the caller supplies how the link looks
        // and behaves. getStarted is a function: it is called here with the text "Bắt đầu", and
        // the span it returns is placed after the question. The space at the end of the literal is
        // what separates the two, so trimming it would join the link to the question mark.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Chưa có tài khoản? ', getStarted(root.action.getStarted)),
        // Adds a question mark to the shared wording for use as a link, giving "Quên mật khẩu?".
        get forgotPassword(): string {
          // common.forgotPassword has to stay without end punctuation, because the page title
          // reads it bare while this link adds its own mark.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Tạo tài khoản',
      subtitle: 'Vui lòng nhập thông tin của bạn',
      extra: {
        // Mirrors signUpNavigator with the roles swapped: the parameter signIn is the caller's
        // span builder, while root.action.signIn is the string passed to it. The reader sees "Đã
        // có tài khoản? Đăng nhập", with only the last part wrapped by the builder.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Đã có tài khoản? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the phrase as a heading, without the question mark that the sign-in page's link adds
      // to the same source string.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Nhập địa chỉ email để khôi phục mật khẩu.',
    },
    otpVerification: {
      title: 'Xác minh',
      subtitle: 'Mã PIN 6 chữ số đã được gửi đến email của bạn',
      extra: {
        codeResend: {
          codeSendIn: 'Gửi lại mã sau',
          resendCode: 'Gửi lại mã',
        },
      },
    },
    resetPassword: {
      title: 'Đặt lại mật khẩu',
      subtitle: 'Đặt lại mật khẩu để khôi phục và đăng nhập tài khoản',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Không tìm thấy món!\n Vui lòng thêm món.',
        },
      },
      manageItems: {
        title: 'Thêm món mới',
        title2: 'Sửa món',
        extra: {
          maximum: 'Tối đa 5',
        },
      },
      itemDetails: {
        title: 'Chi tiết món',
        extra: {
          noImageAvailable: 'Không có hình ảnh!',
          // Assembles four pieces in reading order: the label, the caller's number span, a single
          // space, and the unit span. With a span showing 15 the line reads "Thời gian chế biến:
          // 15 phút". Number and unit are handled separately so that each can carry its own
          // styling, and the space between them has to be supplied here because neither piece
          // contains it.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span, because the number needs no translation and the caller can build it
             * completely.
             */
            min: TextSpan;
            /**
             * A builder rather than a span, because the unit word "phút" belongs to the
             * translation. The caller provides only the styling and receives the word when the
             * builder is called.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Thời gian chế biến: ', min, ' ', mins('phút')),
          pleaseSelectVariation: 'Vui lòng chọn biến thể',
          pleaseSelectOption: 'Vui lòng chọn một tùy chọn.',
          enterYourInstruction: 'Nhập ghi chú cho bếp',
        },
      },
    },
    category: {
      addNewCategory: 'Thêm danh mục mới',
      editCategory: 'Sửa danh mục',
    },
    unit: {
      addNewUnit: 'Thêm đơn vị mới',
      editUnit: 'Sửa đơn vị',
    },
    aboutUs: {
      title: 'Về chúng tôi',
    },
    privacyPolicy: {
      title: 'Chính sách bảo mật',
    },
    termAndCondition: {
      // Reads common.termAndCondition, which is a different key from common.termsAndConditions.
      // Both currently hold the same text, so rewording one without the other would make this
      // page's title differ from places that use the second key.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Điều chỉnh số lượng',
        },
        title: {
          editOrder: 'Sửa đơn hàng',
          editKOT: 'Sửa phiếu bếp',
        },
      },
    },
    confirmationDialog: {
      title: 'Đăng xuất',
      message: 'Bạn có chắc muốn đăng xuất?',
      acceptationText: 'Không',
      rejectionText: 'Đăng xuất',
    },
    payment: {
      // Titles the page with common.paymentMethod ("Phương thức thanh toán") and not
      // common.paymentType ("Hình thức thanh toán"). The add, edit and select strings below repeat
      // the first wording as literals, so a new term has to be carried into them by hand.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Sửa phương thức thanh toán',
      addPaymentMethod: 'Thêm phương thức thanh toán mới',
      choseOnlinePayment: 'Chọn thanh toán trực tuyến',
      selectPaymentMethod: 'Chọn phương thức thanh toán',
      pleaseSelectAPaymentMethod: 'Vui lòng chọn phương thức thanh toán.',
      methodStatus: {
        title: 'Trạng thái',
        message: 'Không thể ngừng hoạt động khi Xem nhanh đang bật!',
      },
    },
    invoicePreview: {
      title: 'Xem trước hóa đơn',
    },
    currency: {
      // Resolves to "Tiền tệ", the same noun that common provides for labels, so the page heading
      // and the entry leading to it can match.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Tổng quan',
      dashboardPrivacy: 'Quyền riêng tư bảng tổng quan',
      moneyInAndMoneyOut: 'Tiền vào & tiền ra',
      lossAndProfitOverView: 'Tổng quan lãi & lỗ',
    },
    due: {
      // Uses the list wording "Danh sách công nợ" from common. The two entries below concern
      // collecting debts and are separate literals, so they stay unchanged when dueList is edited.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Danh sách thu nợ',
      dueCollection: 'Thu nợ',
    },
    expense: {
      // Only this heading is shared with common. The add, edit and category strings in the group
      // contain "chi phí" in lower case inside longer phrases, which is why they are written out
      // and not built from the capitalised noun.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Sửa chi phí',
      addNewExpense: 'Thêm chi phí mới',
      editExpenseCategory: 'Sửa danh mục chi phí',
      addNewExpenseCategory: 'Thêm danh mục chi phí mới',
      payment: 'Thanh toán',
      expenseCategory: 'Danh mục chi phí',
      selectCategory: 'Chọn danh mục',
      allExpense: 'Tất cả chi phí',
      pleaseSelectACategory: 'Vui lòng chọn danh mục',
      expenseTitle: {
        label: 'Tiêu đề chi phí',
        hint: 'Nhập chi phí',
      },
    },
    income: {
      editIncomeCategory: 'Sửa danh mục thu nhập',
      addNewIncomeCategory: 'Thêm danh mục thu nhập mới',
      incomeCategory: 'Danh mục thu nhập',
      allIncome: 'Tất cả thu nhập',
      editIncome: 'Sửa thu nhập',
      addNewIncome: 'Thêm thu nhập mới',
      addIncome: 'Thêm thu nhập',
    },
    moneyIn: {
      title: 'Danh sách tiền vào',
      totalPaymentIn: 'Tổng tiền vào',
    },
    moneyOut: {
      title: 'Danh sách tiền ra',
      totalMoneyOut: 'Tổng tiền ra',
    },
    profile: {
      title: 'Hồ sơ của tôi',
      editProfile: 'Sửa hồ sơ',
      businessInformation: 'Thông tin cửa hàng',
      profileInformation: 'Thông tin hồ sơ',
    },
    parties: {
      title: 'Danh sách đối tác',
      allParties: 'Tất cả đối tác',
      customer: 'Khách hàng',
      supplier: 'Nhà cung cấp',
      addParties: 'Thêm đối tác',
      editParties: 'Sửa đối tác',
      partiesDetails: 'Chi tiết đối tác',
      personalInfo: 'Thông tin cá nhân',
    },
    ledger: {
      subTitle: 'Sổ cái',
    },
    purchase: {
      title: 'Thêm phiếu nhập mới',
      editPurchase: 'Sửa phiếu nhập',
    },
    table: {
      title: 'Thêm bàn mới',
      editTable: 'Sửa bàn',
    },
    tax: {
      title: 'Thuế suất VAT',
      buildHeaderTitle: 'Thuế suất VAT - Quản lý thuế suất VAT',
      vatGroup: {
        title: 'Nhóm VAT',
        subTitle: 'Nhóm VAT - Quản lý nhóm VAT',
      },
    },
    vat: {
      addNewVat: 'Thêm VAT mới',
      editVat: 'Sửa VAT',
      addNewVatGroup: 'Thêm nhóm VAT mới',
      editVatGroup: 'Sửa nhóm VAT',
    },
    orderList: {
      title: 'Danh sách đơn hàng',
      filters: {
        orderType: {
          // Takes the filter's label from common.orderType, while its hint, and both texts of the
          // payment status filter beside it, are literals.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Chọn loại đơn',
        },
        paymentStatus: {
          hint: 'Chọn trạng thái thanh toán',
          label: 'Trạng thái thanh toán',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Chức vụ',
            hint: 'Chọn chức vụ',
          },
        },
        title: 'Tất cả nhân viên',
      },
      manageStaff: {
        title1: 'Thêm nhân viên mới',
        title2: 'Cập nhật nhân viên',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Reads the list heading from common.itemModifiers ("Tùy chọn món"). The titles for adding
        // and editing repeat that term in lower case, so they need a matching edit if it changes.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Thêm tùy chọn món',
        title2: 'Sửa tùy chọn món',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Chuyển thành đơn bán',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Thêm vai trò mới',
        title2: 'Sửa vai trò',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Không tìm thấy bếp.\n Vui lòng thêm bếp.',
      },
      manage: {
        addKitchen: 'Thêm bếp',
        editKitchen: 'Sửa bếp',
        kitchenName: {
          label: 'Tên bếp',
          hint: 'Nhập tên bếp',
          error: 'Vui lòng nhập tên bếp.',
        },
        description: {
          label: 'Mô tả',
          hint: 'Nhập mô tả',
        },
      },
      manageItems: {
        title: 'Quản lý món',
        addedItems: 'Món đã thêm',
        selectItemsError: 'Vui lòng chọn món.',
        noItemsAdded: 'Chưa thêm món nào!\nVui lòng thêm món.',
      },
      card: {
        itemName: 'Tên món',
        manageItems: '+ Quản lý món',
        deleteItemConfirm: 'Bạn có muốn xóa món này không?',
        deleteKitchenConfirm: 'Bạn có muốn xóa bếp này không?',
      },
    },
    printingOption: {
      title: 'Tùy chọn in',
      form: {
        companyAddress: {
          label: 'Địa chỉ công ty',
          hint: 'Nhập địa chỉ công ty',
        },
        noteLabel: {
          label: 'Nhãn ghi chú',
          hint: 'Nhập nhãn ghi chú.',
        },
        note: {
          label: 'Ghi chú',
          hint: 'Nhập ghi chú.',
        },
        postSaleMessage: {
          label: 'Lời nhắn sau bán hàng',
          hint: 'Nhập lời nhắn sau bán hàng',
        },
        printingMethod: {
          label: 'Phương thức in',
          hint: 'Chọn phương thức in',
        },
        printerProfile: {
          label: 'Cấu hình máy in',
          hint: 'Chọn cấu hình máy in',
        },
        paperSize: {
          label: 'Khổ giấy máy in nhiệt',
          hint: 'Chọn khổ giấy',
        },
        printerDpi: {
          label: 'DPI máy in',
          hint: 'VD: 203',
        },
        printingMargin: {
          label: 'Lề in',
          hint: 'VD: 2',
        },
        bottomMargin: {
          label: 'Lề dưới',
          hint: 'VD: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Danh sách lựa chọn:',
          kDefault: '• Mặc định (cách in gốc cho ký tự chuẩn châu Âu)',
          image: '• Hình ảnh (khuyên dùng để in ký tự Unicode như tiếng Việt có dấu)',
        },
      },
      action: {
        save: 'Lưu',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Hằng ngày',
      weekly: 'Hằng tuần',
      monthly: 'Hằng tháng',
      yearly: 'Hằng năm',
      custom: 'Tùy chỉnh',
    },
    orderTypes: {
      dineIn: 'Tại chỗ',
      pickUp: 'Mang đi',
      delivery: 'Giao hàng',
      reservation: 'Đặt bàn',
      quotation: 'Báo giá',
    },
    paymentStatus: {
      paid: 'Đã trả',
      unpaid: 'Chưa trả',
    },
    staffTypes: {
      manager: 'Quản lý',
      waiter: 'Phục vụ',
      chef: 'Đầu bếp',
      cleaner: 'Tạp vụ',
      driver: 'Tài xế',
      deliveryBoy: 'Nhân viên giao hàng',
    },
    itemFoodTypes: {
      veg: 'Món chay',
      nonVeg: 'Món mặn',
      egg: 'Món trứng',
      drink: 'Đồ uống',
      others: 'Khác',
    },
    itemTypes: {
      single: 'Đơn',
      variation: 'Có biến thể',
    },
    quotationStatus: {
      open: 'Đang mở',
      closed: 'Đã đóng',
    },
    tableStatus: {
      running: 'Có khách',
      available: 'Trống',
    },
    thermalPrinterPrintingMethod: {
      image: 'Hình ảnh',
      kDefault: 'Mặc định',
    },
    kotOrderStatus: {
      pending: 'Chờ xử lý',
      preparing: 'Đang chế biến',
      ready: 'Món đã xong',
      served: 'Đã phục vụ',
      cancelled: 'Đã hủy',
    },
    kotItemStatus: {
      pending: 'Bắt đầu nấu',
      start: 'Đánh dấu xong',
      ready: 'Xong',
    },
    unitOperator: {
      divide: 'Chia',
      multiply: 'Nhân',
    },
    stockType: {
      stockIn: 'Nhập kho',
      stockOut: 'Xuất kho',
      adjustment: 'Điều chỉnh',
      damage: 'Hư hỏng',
    },
  },
  thermalPrint: {
    invoice: {
      // The number is typed as a string and printed unchanged, so prefixes and leading zeros
      // survive: "S-00012" gives "Số đơn: S-00012". Converting it to a number first would lose
      // them.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Số đơn: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but introduces it as a receipt number, "Số
      // biên lai", so the caller picks the function according to the kind of document being
      // printed.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Số biên lai: ${invoiceNumber}`,
      // Repeats the wording of saleInvoiceLabel in capitals. The capitals are typed into the
      // literal and only the label has them; the number is not upper-cased.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `SỐ ĐƠN: ${invoiceNumber}`,
      // An empty name would still print "Tên: " with nothing after it. Whether the line appears at
      // all therefore has to be settled before this is called.
      nameLabel: ({ name }: { name: string }): string => `Tên: ${name}`,
      // The phone number is printed with whatever spacing and symbols it arrives with, as no
      // grouping is applied. The label is "Di động", while tel further down uses the shorter "ĐT".
      mobileLabel: ({ phone }: { phone: string }): string => `Di động: ${phone}`,
      // Prints the given text after the fixed label "Thu ngân". The argument is not looked up in
      // enums.staffTypes, so a raw role key would appear on paper untranslated.
      salesByLabel: ({ role }: { role: string }): string => `Thu ngân: ${role}`,
      // One function serves several kinds of party line because the label is passed in too. The
      // paidBy, receivedBy, paidTo and receivedFrom strings below are stored without a colon,
      // which fits this pattern: label "Trả cho" and name "Kho Bắc" give "Trả cho: Kho Bắc". A
      // label that already ended in a colon would print two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects display text such as that in enums.orderTypes: passing "Tại chỗ" gives "Loại đơn:
      // Tại chỗ". Passing the key dineIn as a string would print the key.
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `Loại đơn: ${orderType}`,
      // Suits a table whose name stands on its own after the word "Bàn": "A7" gives "Bàn: A7".
      tableLabel: ({ tableName }: { tableName: string }): string => `Bàn: ${tableName}`,
      // Receives the same tableName as tableLabel but words it as a number, giving "Số bàn: A7".
      // The two differ only in the label, so a layout needs one or the other.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Số bàn: ${tableName}`,
      // The date comes in as finished text, so its format and time zone are settled by the caller
      // before this runs.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Ngày: ${dateTime}`,
      invoiceFlag: 'HÓA ĐƠN',
      receiptFlag: 'BIÊN LAI',
      paidBy: 'Người trả',
      receivedBy: 'Người nhận',
      paidTo: 'Trả cho',
      receivedFrom: 'Nhận từ',
      // The label ends with a colon and a space here, so the name is passed bare.
      seller: ({ name }: { name: string }): string => `Người bán: ${name}`,
      // The address goes in as one string, and line breaks or wrapping to the paper width are not
      // handled here. The first line begins after the label "Địa chỉ: ", which takes up part of
      // the available width.
      address: ({ addr }: { addr: string }): string => `Địa chỉ: ${addr}`,
      vatNo: 'Mã số thuế',
      // Uses the abbreviation "ĐT", which leaves more of a narrow receipt line for the number than
      // a full label would.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `ĐT: ${phoneNumber}`,
      // Has the same argument name as dateLabel but prints under "Giờ". The string is not split
      // into parts, so a caller that wants only the clock time must pass only that: "14:30" gives
      // "Giờ: 14:30".
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Giờ: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'STT',
      item: 'Món',
      qty: 'SL',
      uPrice: 'Đơn giá',
      rate: 'Giá',
      amount: 'Thành tiền',
      invoiceTable: 'Hóa đơn',
      dueTable: 'Còn nợ',
    },
    summary: {
      // Puts the item count in brackets before the colon: 3 gives "Tạm tính (3 món):". The money
      // amount is not part of the string, so the printing code has to place it beside this label,
      // as with the plain summary labels that end in a colon.
      subTotal: ({ itemCount }: { itemCount: number }): string => `Tạm tính (${itemCount} món):`,
      // The percent sign is added here, so the argument must be the number text alone: "10" gives
      // "Giảm giá: 10%", while "10%" would print the sign twice. Decimal places and the decimal
      // separator are decided by whoever formats the value.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Giảm giá: ${percentFmt}%`,
      // The tax name is data and not a translated word, so a differently named tax prints under
      // its own name: "VAT" and "8" give "VAT: 8%". As with discount, the rate comes without its
      // percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Tiền tip:',
      deliveryCharge: 'Phí giao hàng:',
      totalPayable: 'Tổng cần trả:',
      paidAmount: 'Đã thanh toán:',
      dueAmount: 'Còn nợ:',
      // Unlike the plain labels around it, this entry contains its value, so the line is complete
      // once called. The method is inserted as given and has to be readable text already.
      paymentType: ({ method }: { method: string }): string => `Hình thức thanh toán: ${method}`,
      remainingDue: 'Còn nợ lại:',
      paymentAmount: 'Số tiền thanh toán:',
      // Prints a count after the label, so no plural form is needed: 1 gives "Số món: 1" and 4
      // gives "Số món: 4".
      itemsCount: ({ count }: { count: number }): string => `Số món: ${count}`,
      // The total is a raw number converted by JavaScript's default rules, with no rounding or
      // digit grouping. Fractional quantities should be rounded before the call: a sum of 0.1 and
      // 0.2 would print as 0.30000000000000004, while 2.5 prints as "SL: 2.5".
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `SL: ${totalQty}`,
    },
    footer: {
      // Both parts come from the caller and only the colon and space are fixed, so the heading can
      // be text chosen by the shop. An empty label would leave the line starting with a colon, so
      // a fallback label has to be picked before the call.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins label and name with a space alone, where note above adds a colon. No Vietnamese
      // wording is contributed, so the credit line appears in whatever language its two arguments
      // use.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Has to carry its own punctuation if a colon is wanted: "Phát triển bởi:" keeps its
         * colon, and a label without one is followed directly by the name.
         */
        developByLabel: string;
        /**
         * Printed last and unchanged. An empty value would leave the label followed by a trailing
         * space, so the line is best left out when there is no name to show.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Phòng ban',
    designation: 'Chức vụ',
    shift: 'Ca làm',
    employee: 'Nhân viên',
    leave: 'Nghỉ phép',
    leaveType: 'Loại nghỉ phép',
    leaveRequest: 'Đơn xin nghỉ',
    holiday: 'Ngày lễ',
    attendance: 'Chấm công',
    payroll: 'Bảng lương',
    pageTitles: {
      department: 'Phòng ban',
      designation: 'Chức vụ',
      holiday: 'Ngày lễ',
      leaveReports: 'Báo cáo nghỉ phép',
      payrollReports: 'Báo cáo lương',
      attendanceReports: 'Báo cáo chấm công',
      addDepartment: 'Thêm phòng ban',
      editDepartment: 'Sửa phòng ban',
      addDesignation: 'Thêm chức vụ',
      editDesignation: 'Sửa chức vụ',
      addShift: 'Thêm ca làm',
      addEmployee: 'Thêm nhân viên',
      editEmployee: 'Sửa nhân viên',
      addLeave: 'Thêm nghỉ phép',
      editLeave: 'Sửa nghỉ phép',
      addLeaveType: 'Thêm loại nghỉ phép',
      editLeaveType: 'Sửa loại nghỉ phép',
      addHoliday: 'Thêm ngày lễ mới',
      editHoliday: 'Sửa ngày lễ',
      addAttendance: 'Thêm chấm công mới',
      editAttendance: 'Sửa chấm công',
      addPayroll: 'Thêm bảng lương',
      editPayroll: 'Sửa bảng lương',
    },
    form: {
      labels: {
        department: 'Phòng ban',
        shift: 'Ca làm',
        employee: 'Nhân viên',
        leaveType: 'Loại nghỉ phép',
        leaveDuration: 'Thời gian nghỉ',
        paymentYear: 'Năm chi trả',
        paymentType: 'Hình thức chi trả',
        breakStatus: 'Trạng thái nghỉ giữa ca',
        startTime: 'Giờ bắt đầu',
        endTime: 'Giờ kết thúc',
        startBreakTime: 'Giờ bắt đầu nghỉ',
        endBreakTime: 'Giờ kết thúc nghỉ',
        breakTime: 'Giờ nghỉ',
        breakDuration: 'Thời lượng nghỉ',
        timeIn: 'Giờ vào',
        timeOut: 'Giờ ra',
        duration: 'Thời lượng',
        country: 'Quốc gia',
        salary: 'Lương',
        gender: 'Giới tính',
        birthDate: 'Ngày sinh',
        joinDate: 'Ngày vào làm',
        holidayName: 'Tên ngày lễ',
        startDate: 'Ngày bắt đầu',
        endDate: 'Ngày kết thúc',
        month: 'Tháng',
        status: 'Trạng thái',
        description: 'Mô tả',
        amount: 'Số tiền',
        payment: 'Chi trả',
        departmentName: 'Tên phòng ban',
        designationName: 'Tên chức vụ',
        image: 'Hình ảnh',
        name: 'Tên',
      },
      hints: {
        selectEmployee: 'Chọn nhân viên',
        selectDepartment: 'Chọn phòng ban',
        selectDesignation: 'Chọn chức vụ',
        selectShift: 'Chọn ca làm',
        selectLeaveType: 'Chọn loại nghỉ phép',
        selectMonth: 'Chọn tháng',
        selectYear: 'Chọn năm',
        selectDate: 'Chọn ngày',
        selectStartDate: 'Chọn ngày bắt đầu',
        selectEndDate: 'Chọn ngày kết thúc',
        selectTimeIn: 'Chọn giờ vào',
        selectTimeOut: 'Chọn giờ ra',
        selectStartTime: 'Chọn giờ bắt đầu',
        selectEndTime: 'Chọn giờ kết thúc',
        selectStatus: 'Chọn trạng thái',
        selectGender: 'Chọn giới tính',
        selectPaymentType: 'Chọn hình thức chi trả',
        enterFullName: 'Nhập họ và tên',
        enterCountry: 'Nhập quốc gia của bạn',
        enterSalary: 'VD: 500',
        enterHolidayName: 'Nhập tên ngày lễ',
        enterDescription: 'Nhập mô tả..',
        autoCalculated: 'Tự động tính',
        selectDatesFirst: 'Chọn ngày trước',
        allEmployee: 'Tất cả nhân viên',
        selectEmployeeFirst: 'Chọn nhân viên trước',
        enterDepartmentName: 'Nhập tên phòng ban',
        enterDesignationName: 'Nhập tên chức vụ',
        selectBirthDate: 'Chọn ngày sinh',
        selectJoinDate: 'Chọn ngày vào làm',
        selectBreakStatus: 'Chọn trạng thái nghỉ giữa ca',
        enterLeaveTypeName: 'Nhập tên loại nghỉ phép',
      },
    },
    emptyStates: {
      noLeaves: 'Không có nghỉ phép nào',
      noPayrollRecords: 'Không có bảng lương nào',
      noAttendanceRecords: 'Không có dữ liệu chấm công',
      noLeaveTypes: 'Không có loại nghỉ phép nào',
      noEmployees: 'Không có nhân viên nào',
      noHolidays: 'Không có ngày lễ nào',
      noShifts: 'Không có ca làm nào',
      noDesignations: 'Không có chức vụ nào',
      noDepartments: 'Không có phòng ban nào',
    },
    confirmations: {
      deleteAttendance: 'Bạn có muốn xóa bản ghi chấm công này không?',
      deletePayroll: 'Bạn có muốn xóa bản ghi lương này không?',
      deleteLeave: 'Bạn có muốn xóa bản ghi nghỉ phép này không?',
      deleteLeaveType: 'Bạn có muốn xóa loại nghỉ phép này không?',
      deleteEmployee: 'Bạn có muốn xóa nhân viên này không?',
      deleteHoliday: 'Bạn có muốn xóa ngày lễ này không?',
      deleteShift: 'Bạn có muốn xóa ca làm này không?',
      deleteDesignation: 'Bạn có muốn xóa chức vụ này không?',
      deleteDepartment: 'Bạn có muốn xóa phòng ban này không?',
    },
    validation: {
      selectEmployee: 'Vui lòng chọn nhân viên',
      selectMonth: 'Vui lòng chọn tháng',
      selectEndDate: 'Vui lòng chọn ngày kết thúc',
      endDateAfterStart: 'Ngày kết thúc phải sau ngày bắt đầu',
      selectStatus: 'Vui lòng chọn trạng thái',
      selectLeaveType: 'Vui lòng chọn loại nghỉ phép',
      selectStartDate: 'Vui lòng chọn ngày bắt đầu',
      selectDate: 'Vui lòng chọn ngày',
      selectTimeIn: 'Vui lòng chọn giờ vào',
      selectTimeOut: 'Vui lòng chọn giờ ra',
      enterDepartmentName: 'Vui lòng nhập tên phòng ban',
      enterDesignationName: 'Vui lòng nhập tên chức vụ',
      enterName: 'Vui lòng nhập tên',
      selectDesignation: 'Vui lòng chọn chức vụ',
      selectDepartment: 'Vui lòng chọn phòng ban',
      enterEmail: 'Vui lòng nhập email',
      enterValidEmail: 'Vui lòng nhập email hợp lệ',
      enterPhoneNumber: 'Vui lòng nhập số điện thoại',
      enterCountry: 'Vui lòng nhập quốc gia',
      enterSalary: 'Vui lòng nhập lương',
      selectGender: 'Vui lòng chọn giới tính',
      selectShift: 'Vui lòng chọn ca làm',
      selectBirthDate: 'Vui lòng chọn ngày sinh',
      selectJoinDate: 'Vui lòng chọn ngày vào làm',
      enterHolidayName: 'Vui lòng nhập tên ngày lễ',
      selectBreakStatus: 'Vui lòng chọn trạng thái nghỉ giữa ca',
      selectPaymentYear: 'Vui lòng chọn năm chi trả',
      selectPaymentType: 'Vui lòng chọn hình thức chi trả',
      selectStartBreakTime: 'Vui lòng chọn giờ bắt đầu nghỉ',
      selectEndBreakTime: 'Vui lòng chọn giờ kết thúc nghỉ',
      enterLeaveTypeName: 'Vui lòng nhập tên loại nghỉ phép',
      selectStartTime: 'Vui lòng chọn giờ bắt đầu',
      selectEndTime: 'Vui lòng chọn giờ kết thúc',
    },
    dropdowns: {
      addNew: '+ Thêm mới',
      morning: 'Sáng',
      day: 'Ngày',
      evening: 'Chiều tối',
      night: 'Đêm',
      yes: 'Có',
      no: 'Không',
      approved: 'Đã duyệt',
      rejected: 'Từ chối',
      terminated: 'Đã nghỉ việc',
      suspended: 'Tạm đình chỉ',
      male: 'Nam',
      female: 'Nữ',
      pending: 'Chờ duyệt',
      active: 'Đang hoạt động',
      inactive: 'Ngừng hoạt động',
      paid: 'Đã trả',
      unpaid: 'Chưa trả',
    },
    units: {
      days: 'ngày',
    },
    fallbacks: {
      noNoteAvailable: 'Không có ghi chú',
      noDescriptionAvailable: 'Không có mô tả',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Bạn có chắc muốn chuyển sang chi nhánh này?',
      deleteBranch: 'Bạn có chắc muốn xóa chi nhánh này?',
    },
    form: {
      branchName: {
        label: 'Tên',
        hint: 'Nhập tên chi nhánh',
      },
    },
  },
});
