/*
 * Supplies the Chinese wording for the whole interface as one nested table, covering shared words,
 * errors, form fields, page titles, status names, receipt lines, staff management and branches.
 * Fixed text sits in plain strings, while text that borrows another entry is a getter reading from
 * `root`, and text that needs a runtime value is a function taking one named-argument object.
 * Control therefore runs from a caller's lookup into a getter or function, then through `root` to
 * the shared word, mostly under `common`. Sentences with a styled or interactive part go through
 * `richText` and come back as React elements, not strings. The table formats no numbers, dates or
 * prices itself beyond inserting the values it is given.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Each call returns a fresh object. `root` is read only inside getters and function bodies, not
 * while the literal is being evaluated, so the factory can run before `root` has been filled in.
 * Turning a getter into a plain property such as `label: root.common.fullName` would move that
 * read to construction time, where it could throw or capture undefined. Getters also run again on
 * each access, so spreading or otherwise copying the result replaces them with the strings they
 * gave at that moment. The annotation has the compiler check the literal against `LocaleTable`.
 */
export const translationsZh: LocaleTable = (root) => ({
  common: {
    signIn: '登录',
    signUp: '注册',
    verifyEmail: '验证邮箱',
    customizeProfile: '完善资料',
    imageOrLogo: '标志或图片',
    createNewPassword: '设置新密码',
    itemsList: '菜品列表',
    searchItemsName: '搜索菜品名称',
    categoryList: '分类列表',
    unitList: '单位列表',
    itemDetails: '菜品详情',
    addStock: '添加库存',
    profile: '个人资料',
    language: '语言',
    termsAndConditions: '条款和条件',
    logout: '退出登录',
    fullName: '姓名',
    email: '邮箱',
    address: '地址',
    password: '密码',
    forgotPassword: '忘记密码',
    edit: '编辑',
    delete: '删除',
    addItems: '添加菜品',
    stock: '库存',
    sales: '销售',
    purchase: '采购',
    price: '价格',
    image: '图片',
    upload: '上传',
    addNew: '新增',
    name: '名称',
    // This entry is a function, so it has to be called even where no number is displayed; using it
    // like the neighbouring strings would hand over the function itself. Only the `other` form is
    // supplied because Chinese has a single plural category for counted nouns: `n: 1` and `n: 5`
    // both call for 分类. The number chooses the form and is not part of the noun supplied here.
    category: ({ n }: { n: number }): string => plural(root, n, { other: '分类' }),
    areas: '区域',
    lowStock: '库存不足',
    unit: '单位',
    vat: '税',
    searchHere: '在此搜索',
    totalItems: '菜品总数',
    congratulation: '恭喜',
    searchInvoiceNumber: '搜索单号',
    view: '查看',
    total: '合计',
    subTotal: '小计',
    discount: '折扣',
    selectOne: '请选择',
    kot: '厨房单',
    table: '桌台',
    capacity: '座位数',
    commonHint: '例如：10',
    pleaseEnterQuantity: '请输入数量',
    quantityMustBeGreaterThanZero: '数量必须大于 0',
    mobile: '手机',
    orderNo: '订单号',
    dateAndTime: '日期和时间',
    items: '菜品',
    totalAmount: '总金额',
    paidAmount: '已付金额',
    dueAmount: '欠款金额',
    paymentType: '支付方式',
    qty: '数量',
    amount: '金额',
    dashboard: '仪表盘',
    reports: '报表',
    home: '首页',
    parties: '往来单位',
    purchaseList: '采购列表',
    dueList: '欠款列表',
    stocks: '库存',
    moneyInList: '收款列表',
    moneyOutList: '付款列表',
    transactionList: '交易列表',
    income: '收入',
    expense: '支出',
    quickView: '快速查看',
    to: '至',
    totalSales: '销售总额',
    totalPurchase: '采购总额',
    holdNumber: '挂单',
    totalExpense: '支出总额',
    loss: '亏损',
    profit: '利润',
    recentTransaction: '最近交易',
    invoice: '单据',
    moneyIn: '收款',
    moneyOut: '付款',
    paid: '已付',
    due: '欠款',
    partial: '部分支付',
    addCategory: '添加分类',
    addExpense: '添加支出',
    search: '搜索...',
    viewDetails: '查看详情',
    title: '标题',
    date: '日期',
    note: '备注',
    phoneNumber: '电话号码',
    type: '类型',
    paymentReceived: '已收款',
    selectSupplier: '选择供应商',
    supplier: '供应商',
    received: '已收',
    balanceDue: '应付余额',
    addPurchase: '添加采购',
    billItems: '账单明细',
    payAmount: '支付金额',
    salesReport: '销售报表',
    purchaseReport: '采购报表',
    dueReport: '欠款报表',
    dueCollectionReport: '欠款收款报表',
    transactionReport: '交易报表',
    incomeReport: '收入报表',
    expenseReport: '支出报表',
    dueCollection: '欠款收款',
    myProfile: '我的资料',
    printingOption: '打印设置',
    currency: '货币',
    paymentMethod: '支付方式',
    rateUs: '给我们评分',
    termAndCondition: '条款和条件',
    tableList: '桌台列表',
    addTable: '添加桌台',
    vatRate: '税率 %',
    action: '操作',
    status: '状态',
    active: '启用',
    inActive: '停用',
    subVats: '子税项',
    add: '添加',
    taxRate: '税率 %',
    subTaxes: '子税项',
    group: '组',
    VAT: '增值税',
    statusIsCannotInActive: '增值税已用于销售时，状态不能设为停用。',
    vatOnSales: '销售增值税',
    transaction: '交易',
    // The argument is a string and is inserted unchanged after a space, so `version: '2.1.0'`
    // gives "版本 2.1.0". A prefix such as "v" appears only if the caller includes it.
    version: ({ version }: { version: string }): string => `版本 ${version}`,
    appName: 'Velmora',
    navigationMenu: '导航菜单',
    duePayment: '欠款支付',
    orders: '订单',
    all: '全部',
    ingredient: '原料',
    menus: '菜单',
    modifierGroups: '加料组',
    itemModifiers: '菜品加料',
    staff: '员工',
    coupon: '优惠券',
    pay: '支付',
    order: '订单',
    payNow: '立即支付',
    addStaff: '添加员工',
    designation: '职位',
    itemAdded: '已添加菜品',
    noItemAdded: '未添加菜品',
    saveNPrint: '保存并打印',
    allowMultiSelection: '允许多选',
    required: '必选',
    optional: '可选',
    allowMultiSelectionForSale: '销售时允许多选',
    isRequired: '是否必选',
    modifier: '加料',
    fullPayment: '全额支付',
    payment: '付款',
    netPayable: '应付净额',
    receiveAmount: '实收金额',
    changeAmount: '找零',
    quotationList: '报价单列表',
    addQuotation: '添加报价单',
    convert: '转换',
    variations: '规格',
    instructions: '备注要求',
    unavailable: '已售罄',
    tip: '小费',
    salesQuotationReport: '销售报价报表',
    orderType: '订单类型',
    deliveryCharge: '配送费',
    receiptNo: '收据号',
    paidBy: '付款人',
    receivedBy: '收款人',
    paymentAmount: '付款金额',
    remainingDue: '剩余欠款',
    roleNPermission: '角色与权限',
    sl: '序号',
    features: '功能',
    create: '创建',
    update: '更新',
    quotations: '报价单',
    restaurant: '餐厅',
    kitchenOrders: '厨房订单',
    // Takes a count for the same reason as `category`, and again needs only the `other` form.
    // Adding a `one` form would serve no purpose under Chinese plural rules, where 1 falls into
    // the same category as every other number.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { other: '厨房' }),
    allKOT: '全部厨房单',
    cancelKOT: '取消厨房单',
    selectCancelReason: '选择取消原因',
    additionalComment: '补充说明',
    enterComment: '输入说明',
    orderStatus: '订单状态',
    selectOrderStatus: '选择订单状态',
    kotReport: '厨房单报表',
    itemFoodType: '食品类型',
    // Joins the verb to the shared noun with no space, as Chinese writes them: 选择 plus 食品类型 gives
    // "选择食品类型". Rewording `itemFoodType` in the table behind `root` changes this prompt as well,
    // so the noun must still read naturally after the verb. If that key were missing, the template
    // would print the word "undefined" instead of failing.
    get selectItemFoodType(): string {
      return `选择${root.common.itemFoodType}`;
    },
    markAllAsRead: '全部标为已读',
    online: '线上',
    cancelledReason: '取消原因',
    hrm: '人事管理',
    notAvailable: '无',
    inactive: '停用',
    inventoryItems: '库存物料',
    inventory: '库存管理',
    recipe: '配方',
    editInventoryItem: '编辑库存物料',
    addInventoryItem: '添加库存物料',
    stockAvailable: '可用库存',
    totalCost: '总成本',
    available: '可用',
    alertStock: '库存预警',
    cashback: '返现',
    selectInventoryItem: '选择库存物料',
    qtyChange: '数量变动',
    unitPrice: '单价',
    remark: '备注',
    stockIn: '入库',
    stockOut: '出库',
    InventoryItem: '库存物料',
    quantity: '数量',
    loading: '正在加载',
    loadingMore: '正在加载更多',
    loadingNotifications: '正在加载通知',
    notification: '通知',
    filters: '筛选',
    refreshing: '正在刷新',
    searchLabel: '搜索',
    dateFilter: '日期筛选',
    catalogueLists: '目录列表',
    itemType: '商品类型',
    // Here `count` is a position shown to the user, not a quantity, so no plural form is involved.
    // It is printed as received: 1 gives "规格 1", and a zero-based index passed without adding one
    // would give "规格 0".
    variationNumber: ({ count }: { count: number }): string => `规格 ${count}`,
    // Numbered in the same way as `variationNumber`, so `count: 2` gives "选项 2". The two differ
    // only in the noun, which keeps options distinguishable from variations when both are numbered
    // from the same start.
    optionNumber: ({ count }: { count: number }): string => `选项 ${count}`,
    orderSummary: '订单摘要',
    // The measure word 件 does not change with the number, so a plain template is enough and
    // `plural` is not needed. Zero has no special wording: `count: 0` gives "购物车中 0 件", and a
    // caller wanting a different empty-cart text has to choose another entry.
    inCart: ({ count }: { count: number }): string => `购物车中 ${count} 件`,
    paidInFull: '已全额付款',
    unread: '未读',
    camera: '相机',
    code: '代码',
    splash: '启动画面',
    onboarding: '入门介绍',
    pageNotFound: '未找到页面',
    time: '时间',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: '上午',
    afterNoon: '下午',
    editRecipe: '编辑配方',
    addRecipe: '添加配方',
    menuItems: '菜单菜品',
    ingredients: '原料',
    costPrice: '成本价',
    preparationTimeShort: '制作时间',
    viewIngredientsShort: '查看原料',
    branchList: '门店列表',
    switchBranch: '切换门店',
    current: '当前',
    editBranch: '编辑门店',
    addBranch: '添加门店',
    totalEarning: '总收益',
    branch: '门店',
    revenueStatistic: '营收统计',
    statement: '对账单',
    branchWiseSales: '各门店销售',
    outOfStock: '缺货',
    branchWisePurchases: '各门店采购',
    employeeOverview: '员工概览',
    overview: '概览',
  },
  exceptions: {
    somethingWentWrong: '出错了，请重试',
    saveNotConfirmed:
      '服务器未确认保存。再次点按即可重试；不会重复保存。如果先做了更改，该更改可能不会保存。',
    saveKeyUsedEarlier: '您之前的点按可能已保存，因此此更改未保存。请打开列表查看已保存的内容。',
    serverUnreachable: '无法连接到服务器。请检查网络连接后重试。',
    noCategoryFound: '未找到分类！\n 请添加分类。',
    doYouWantToDeleteThisCategory: '确定要删除此分类吗？',
    noUnitFound: '未找到单位！\n 请添加单位。',
    doYouDeleteThisUnit: '确定要删除此单位吗？',
    noSaleFoundPleaseSAddProduct: '未找到销售记录！\n 请添加销售。',
    doYouWantToDeleteThisSale: '确定要删除此销售记录吗？',
    pleaseAddItemToTheCartFirst: '请先将菜品加入购物车',
    itemCannotBeAddedToCart: '此商品无法加入购物车。',
    noItemAdded: '未添加菜品',
    noTableFoundPleaseTryAgain: '未找到桌台！\n 请添加桌台。',
    noDueCollectionFound: '未找到欠款单据！\n 有欠款单据时会显示在这里。',
    noExpenseFoundPleaseTryAddingExpense: '未找到支出！\n 请添加支出。',
    doYouWantToDeleteThisExpense: '确定要删除此支出吗？',
    noExpenseCategoryFound: '未找到支出分类！\n 请添加支出分类。',
    noTransactionFound: '未找到交易，请稍后重试！',
    pleaseSelectACategory: '请选择分类',
    noIncomeFound: '未找到收入！\n 请添加收入',
    doYouWantToDeleteThisIncome: '确定要删除此收入吗？',
    noIncomeCategoryFoundAddingAIncome: '未找到收入分类！\n 请添加收入分类。',
    noItemFoundPleaseTryAddingItem: '未找到菜品！\n 请添加菜品。',
    noPartiesFound: '未找到往来单位',
    doYouWantToDeleteThisParty: '确定要删除此往来单位吗？',
    // The argument is placed directly after 请添加, so it must already be display text in Chinese,
    // not an internal key. For example, 销售 gives "未找到账目！", a line break, one space, then "请添加销售".
    // The break is a newline character, which ordinary HTML layout collapses into a space unless
    // the element's white-space style preserves it.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `未找到账目！\n 请添加${transactionType}`,
    // The argument completes the question, so it should be a bare noun with no punctuation: 税项
    // gives "确定要删除此税项吗？". It names the kind of thing being deleted; passing a record's own name
    // would still work grammatically only if it reads well after 此.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `确定要删除此${taxType}吗？`,
    doYouWantToDeleteThisPurchase: '确定要删除此采购吗？',
    noTransactionFoundYouSeeTransactionHereWhenAvailable: '未找到交易！\n 有交易时会显示在这里。',
    noSaleFoundPleaseTryAddingSale: '未找到销售记录！\n 请添加销售。',
    noPurchaseFoundPleaseTryAddingPurchase: '未找到采购！\n 请添加采购。',
    noItemIncomeFound: '未找到收入！\n 有收入数据时会显示在这里。',
    noItemExpenseFound: '未找到支出！\n 有支出数据时会显示在这里。',
    noItemDueInvoiceFound: '未找到欠款单据！\n 有欠款单据时会显示在这里。',
    doYouWantToDeleteThisTable: '确定要删除此桌台吗？',
    thisVatIsBeingUsedOnSales: '此税项已用于销售！',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod: '未找到支付方式！\n 请添加支付方式。',
    pleaseSelectACustomerFirst: '请先选择顾客。',
    pleaseSelectATableToCreateAKot: '请选择桌台以创建厨房单。',
    noStaffFound: '未找到员工！\n 请添加员工',
    exceedsPaymentAmount: '实收金额不能大于应付金额',
    noItemModifierFound: '未找到菜品加料！\n 请添加菜品加料。',
    noModifierGroupFound: '未找到加料组！\n 请添加加料组。',
    noOptionsFound: '未找到选项！',
    maxImageCountLimit: '最多只能选择 5 张图片。',
    onlyImageFiles: '只能添加图片文件。',
    imageTooLarge: '图片不能超过 3 MB。',
    noQuotationFound: '未找到报价单！\n 请添加报价单。',
    noPermittedUserFound: '未找到授权用户！\n 请添加用户。',
    doYouDeleteThisInventoryItem: '确定要删除此库存物料吗？',
    doYouDeleteThisRecipe: '确定要删除此配方吗？',
  },
  prompt: {
    unsavedWarning: {
      title: '确定要返回吗？',
      message: '已修改的内容可能不会保存！',
    },
    verify: {
      title: '验证您的邮箱',
      // Returns a React element, so it can be rendered as a child but not used where a string is
      // required, such as a placeholder or title attribute. `emailSpan` arrives as a finished
      // span, which leaves the address and its styling to the caller, while this entry fixes its
      // place between the two pieces of text. The leading "\n\n" is meant to set the spam-folder
      // hint apart as its own paragraph.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText('我们已将验证码邮件发送', emailSpan, '\n\n邮件可能被归入垃圾邮件文件夹。'),
    },
    items: {
      delete: {
        title: '确定要删除此菜品吗？',
      },
      filter: {
        title: '排序方式',
        extra: {
          // Prefixes the shared word for price, so the option reads "价格从低到高" and follows any
          // rewording of `common.price`. The text only labels the ascending choice; the sorting
          // itself has to be matched to this key by the caller.
          get lowToHigh(): string {
            return `${root.common.price}从低到高`;
          },
          // The descending counterpart, giving "价格从高到低". It must stay the reverse of `lowToHigh`,
          // because the two strings differ only in the order of 低 and 高 and are easy to swap by
          // accident while editing.
          get highToLow(): string {
            return `${root.common.price}从高到低`;
          },
        },
      },
    },
    checkInternet: {
      title: '无网络连接',
      message: '请检查 Wi-Fi 或移动网络连接后重试',
    },
    paymentMethod: {
      title: '确定要删除此支付方式吗？',
    },
    extMsg: {
      kotSavedSuccessfully: '厨房单保存成功',
    },
    deleteStaff: '确定要删除此员工吗？',
    deleteItemModifier: '确定要删除此菜品加料吗？',
    deleteModifierGroup: '确定要删除此加料组吗？',
    deleteQuotation: '确定要删除此报价单吗？',
  },
  form: {
    fullName: {
      // The label, hint and error of this field all draw on `common.fullName`, so one edit there
      // keeps the three in step. These are accessors without setters: assigning to one in module
      // code throws a TypeError, so the wording has to be changed at its source.
      get label(): string {
        return root.common.fullName;
      },
      // Adds only the verb to the shared noun, giving "请输入姓名". The required message below also
      // inserts 您的, so the placeholder and the error remain two different sentences even though
      // they share the noun.
      get hint(): string {
        return `请输入${root.common.fullName}`;
      },
      errors: {
        // Gives "请输入您的姓名". It is read as a property, not called, so a validation rule that
        // captures it once keeps that string even if a different table is selected later; reading
        // it at display time picks up the current one.
        get required(): string {
          return `请输入您的${root.common.fullName}`;
        },
      },
    },
    email: {
      // Reuses the bare noun 邮箱. The hint and the required message build on the same word, so a
      // longer replacement in `common.email` would lengthen all three at once.
      get label(): string {
        return root.common.email;
      },
      // Produces "请输入您的邮箱". Unlike the full-name hint it already contains 您的, so here the hint and
      // the error are told apart by the ending instead.
      get hint(): string {
        return `请输入您的${root.common.email}`;
      },
      errors: {
        // Appends 地址 to the shared noun, giving "请输入您的邮箱地址". If `common.email` were itself changed
        // to 邮箱地址, this message would repeat the ending as 邮箱地址地址, so the two have to be edited
        // together.
        get required(): string {
          return `请输入您的${root.common.email}地址`;
        },
        invalid: '⦸ 邮箱无效，请重试',
      },
    },
    password: {
      // Shares its noun with the required message here and with the one under `confirmPassword`.
      // The row of asterisks in `hint` is ordinary placeholder text and says nothing about the
      // required length.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Covers the empty field only, giving "请输入您的密码". A password that is present but too short
        // has its own message in `minLength`, so a validator should test for emptiness first if it
        // wants the more specific text in each case.
        get required(): string {
          return `请输入您的${root.common.password}`;
        },
        // The limit comes from the caller and is not stored in the table, so validation and
        // message agree only if both use the same number. With `count: 8` the text is "密码至少需要 8
        // 个字符！", which describes 8 as acceptable: the matching check rejects lengths below
        // `count`, not lengths equal to it.
        minLength: ({ count }: { count: number }): string => `密码至少需要 ${count} 个字符！`,
      },
    },
    amount: {
      errors: {
        // `count` is the largest number of digits allowed before the decimal point, not the total
        // length. With `count: 6` the message says at most 6 digits there, so 123456.78 fits the
        // wording although it has eight digits, and 1234567 does not. Decimal places are described
        // separately by `amountOnly`.
        tooManyDigits: ({ count }: { count: number }): string => `小数点前最多输入 ${count} 位数字`,
        amountOnly: '请输入最多两位小数的数字，例如 12.50',
        nonNegativeOnly: '请输入 0 或更大的数，最多两位小数，例如 12.50',
        percentOnly: '请输入 0 到 100 之间的百分比，最多两位小数',
        digitsOnly: '请只用数字输入整数，例如 15',
      },
    },
    confirmPassword: {
      label: '确认密码',
      hint: '* * * * * * * *',
      errors: {
        // Reads `common.password`, so an empty confirmation field shows the same sentence as an
        // empty password field, "请输入您的密码". A filled field that does not match is the separate
        // `invalid` case, so the emptiness test has to come before the comparison for this text to
        // be reached.
        get required(): string {
          return `请输入您的${root.common.password}`;
        },
        invalid: '两次输入的密码不一致！',
      },
    },
    profile: {
      businessCategory: {
        label: '经营类别',
        hint: '选择经营类别',
        errors: {
          required: '请选择经营类别',
        },
      },
      shopOrStore: {
        label: '店铺名称*',
        hint: '请输入店铺名称',
        errors: {
          required: '请输入您的店铺名称',
        },
      },
      openingBalance: {
        label: '期初余额',
        hint: '请输入期初余额',
      },
      vatGstTitle: {
        label: '税种名称（VAT/GST）',
        hint: '请输入税种名称',
      },
      vatGstNumber: {
        label: '税号（VAT/GST）',
        hint: '请输入税号',
      },
    },
    vat: {
      name: {
        label: '名称',
        hint: '请输入税项名称',
        error: {
          required: '请输入税项名称',
        },
      },
      subVat: {
        label: '子税项',
        hint: '选择子税项',
      },
      rate: {
        label: '税率 %',
        hint: '请输入税率',
      },
    },
    category: {
      // Passes `n` straight to `common.category`, so this label is a function while many labels in
      // the form section are strings. A generic field component that reads `label` has to call
      // this one with a count. Keeping the forward means the plural choice is made in one place.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: '选择菜品分类',
      error: {
        required: '请输入分类名称',
      },
    },
    items: {
      itemName: {
        label: '菜品名称',
        hint: '请输入菜品名称',
        extra: {
          required: '请输入菜品名称',
        },
      },
      itemCategory: {
        label: '菜品分类',
        hint: '菜品分类',
        extra: {
          required: '请选择分类',
        },
      },
      lowStock: {
        label: '库存不足',
        hint: '例如：2',
      },
      salePrice: {
        label: '售价',
        hint: '例如：$60',
        error: {
          required: '请输入售价。',
        },
      },
      totalSalePrice: {
        hint: '例如：$100',
      },
      menu: {
        label: '选择菜单',
        errors: {
          required: '请选择菜单。',
        },
        hint: '选择菜单',
        extra: {
          selectNavLabel: '选择菜品所属菜单',
        },
      },
      modifierItems: {
        label: '加料菜品',
        hint: '选择加料菜品',
      },
      preparationTime: {
        hint: '例如：30',
      },
      variation: {
        name: {
          label: '名称',
          hint: '请输入规格',
          errors: {
            required: '请输入规格名称。',
          },
        },
        price: {
          label: '价格',
          hint: '例如：$30',
        },
      },
      unitName: {
        label: '单位名称',
        hint: '请输入单位名称',
      },
      unitCode: {
        label: '单位代码',
        hint: '请输入单位代码',
      },
      baseUnit: {
        label: '基本单位',
        hint: '选择基本单位',
      },
      unitOperator: {
        label: '运算方式',
        hint: '请选择',
      },
      operationValue: {
        label: '换算值',
        hint: '请输入换算值',
      },
      unit: {
        label: '单位',
      },
      currentStock: {
        label: '当前库存',
        hint: '例如：5',
      },
      unitCostPrice: {
        label: '单位成本',
        // Expects a price that is already formatted, including any currency sign, and inserts it
        // unchanged: "$12.50" gives "例如：$12.50". Passing a raw number is rejected by the type,
        // which keeps currency and decimal rules with the caller and out of the translation.
        hint: ({ priceFmt }: { priceFmt: string }): string => `例如：${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general numeric example "例如：10" from `common.commonHint`. Other readers of
      // that entry see the same example, so a change meant only for the cart belongs here and not
      // in the shared entry.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Meant for a quantity that has not been entered, as opposed to one that was entered but
        // is too small. Treating an empty box as the number 0 would lead to the other message, so
        // the two cases must be told apart before conversion.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // The wording demands a value strictly greater than 0, so 0 and negative quantities both
        // fall under it while 1 passes. It says nothing about whole numbers, so a fractional
        // quantity such as 0.5 also satisfies the sentence.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: '顾客',
        hint: '选择顾客',
      },
      deliveryCharge: {
        hint2: '配送费 例如：$10',
      },
      table: {
        hint: '选择桌台',
      },
      waiter: {
        hint: '选择服务员',
      },
    },
    bill: {
      label: '单据号',
      hint: 'P-00001',
    },
    supplier: {
      label: '供应商',
      hint: '选择供应商',
      extra: {
        required: '请选择供应商',
      },
    },
    phone: {
      label: '电话号码',
      hint: '请输入电话号码',
      errors: {
        required: '请输入电话号码。',
        characters: '电话号码只能包含数字、空格、+、-、( 和 )',
      },
    },
    address: {
      label: '地址',
      hint: '请输入地址',
    },
    payment: {
      label: '名称',
      hint: '请输入支付方式名称',
      error: {
        required: '请输入支付方式名称',
      },
    },
    expense: {
      label: '支出分类',
      hint: '选择支出分类',
    },
    income: {
      label: '收入分类',
      hint: '请输入分类名称',
      error: {
        required: '请输入分类名称',
      },
      incomeTitle: {
        label: '收入标题',
        hint: '请输入收入',
      },
      incomeCategory: {
        label: '收入分类',
        hint: '选择分类',
      },
      payment: {
        label: '付款',
        hint: '例如：$10',
      },
    },
    note: {
      label: '备注（选填）',
      hint: '请输入内容',
    },
    parties: {
      partyName: {
        label: '往来单位名称',
        hint: '请输入往来单位名称',
        error: {
          required: '请输入往来单位名称',
        },
      },
      partyPhone: {
        label: '电话号码',
        hint: '请输入电话号码',
        error: {
          required: '请输入电话号码',
        },
      },
    },
    table: {
      name: {
        label: '桌台名称',
        hint: '请输入桌台名称',
        error: {
          required: '请输入桌台名称',
        },
      },
      capacity: {
        label: '座位数',
        hint: '请输入座位数',
        error: {
          required: '请输入座位数',
        },
      },
    },
    designation: {
      // Only the label is shared with `common.designation`; the hint and the error spell out 职位
      // themselves. Renaming the term therefore takes three edits in this block, plus the separate
      // entries kept under `hrm`.
      get label(): string {
        return root.common.designation;
      },
      hint: '选择职位',
      errors: {
        required: '请选择职位。',
      },
    },
    item: {
      label: '菜品',
      hint: '选择菜品',
      errors: {
        required: '请选择菜品。',
      },
    },
    modifierGroup: {
      label: '加料组',
      hint: '选择加料组',
      errors: {
        required: '请选择加料组。',
      },
    },
    description: {
      label: '描述',
      hint: '请输入描述',
    },
    staff: {
      // Follows `common.staff`, while the hint and error below contain 员工 as fixed text. Changing
      // the shared word alone would leave this field with two different terms.
      get label(): string {
        return root.common.staff;
      },
      hint: '选择员工',
      errors: {
        required: '请选择员工',
      },
    },
    loginUserName: {
      label: '登录用户名',
      hint: '请输入用户名或邮箱地址',
      errors: {
        required: '请输入用户名或邮箱地址',
      },
    },
    country: {
      label: '国家',
      hint: '选择国家',
    },
    state: {
      label: '省份',
      hint: '选择省份',
    },
  },
  action: {
    next: '下一步',
    getStarted: '立即开始',
    skip: '跳过',
    select: '选择',
    save: '保存',
    verify: '验证',
    // One link in a chain: the prompt on the sign-up page reads `action.signIn`, which in turn
    // reads `common.signIn`. Both steps happen at lookup time, so the order of the sections in
    // this literal does not matter.
    get signIn(): string {
      return root.common.signIn;
    },
    // Keeps the button text equal to `common.signUp`. Replacing it with a fixed string is
    // possible, but the button would then stop following later edits to the shared entry.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: '继续',
    no: '否',
    yes: '是',
    okay: '好的',
    cancel: '取消',
    tryAgain: '重试',
    reset: '重置',
    apply: '应用',
    viewAll: '查看全部',
    viewLedger: '查看账目',
    // The name follows the phrase after a space, so `name: 'Latte'` gives "更多选项 Latte". An empty
    // name leaves a trailing space; `moreOptions` is the form for when there is no name to show.
    moreOptionsFor: ({ name }: { name: string }): string => `更多选项 ${name}`,
    moreOptions: '更多选项',
    // Here the name comes first, so `name: 'Latte'` gives "Latte 菜单". Code that builds such labels
    // by joining strings itself would get this order wrong, which is why the whole phrase is
    // formed inside the table.
    menuFor: ({ name }: { name: string }): string => `${name} 菜单`,
    back: '返回',
    close: '关闭',
    closeNavigationMenu: '关闭导航菜单',
    clear: '清除',
    clearSearch: '清除搜索',
    refresh: '刷新',
    retry: '重试',
    print: '打印',
    pdf: 'PDF',
    scanBarcode: '扫描条形码',
    decreaseQuantity: '减少数量',
    increaseQuantity: '增加数量',
    changeQuantity: '更改数量',
    removeFromCart: '从购物车移除',
    less: '减少',
    more: '增加',
    removePicture: '移除图片',
    removeCoupon: '移除优惠券',
    // Joins without a space because the label is expected to be a Chinese noun: 密码 gives "显示密码".
    // Passing the field's own translated label keeps the control's text tied to the field it
    // reveals.
    showText: ({ label }: { label: string }): string => `显示${label}`,
    // The opposite state of `showText`, giving "隐藏密码" for the same label. The text names what the
    // next press will do, so a toggle shows this one while the content is visible and `showText`
    // while it is hidden.
    hideText: ({ label }: { label: string }): string => `隐藏${label}`,
    // Describes an action still to be taken, as in "选择 Latte". The space separates the verb from a
    // name that may be in Latin letters, unlike `showText`, where a Chinese noun follows directly.
    selectNamed: ({ name }: { name: string }): string => `选择 ${name}`,
    // Describes the state after the choice, as in "已选择 Latte". Using it together with
    // `selectNamed` lets a control's text change with its state, so the caller must switch entries
    // when the selection changes.
    selectedNamed: ({ name }: { name: string }): string => `已选择 ${name}`,
    previousMonth: '上个月',
    nextMonth: '下个月',
    previousYear: '上一年',
    nextYear: '下一年',
    previousDecade: '上一个十年',
    nextDecade: '下一个十年',
    submit: '提交',
    selected: '已选择',
    addToCart: '加入购物车',
    selectAll: '全选',
    // Mirrors `common.update`, giving 更新. Callers can take their button texts from `action` alone
    // without the wording drifting from the shared entry.
    get update(): string {
      return root.common.update;
    },
    addRole: '添加角色',
  },
  pages: {
    language: {
      // Combines entries from two sections, `action.select` and `common.language`, into "选择语言".
      // Both words are read when the title is requested, and a change to either one alters it, so
      // check this title when rewording the generic 选择 button.
      get appbarTitle(): string {
        return `${root.action.select}${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Inserts the application name directly after 的 with no space. The name is kept once in
          // `common.appName`, so renaming the application needs no edit in this sentence.
          get title(): string {
            return `简单易用的${root.common.appName}`;
          },
          description: '点单流畅，预订轻松\n 让餐厅经营更省心！',
        },
        data2: {
          title: '轻松管理订单',
          description: '直观易用的收银系统，让餐厅点单流程更高效。',
        },
        data3: {
          title: '出色的数据分析与报表',
          description: '分析仪表盘提供实时的销售和采购报表',
        },
      },
    },
    signIn: {
      title: '欢迎回来',
      subtitle: '请输入您的登录信息。',
      extra: {
        rememberMe: '记住我',
        // The parameter is a builder function, not finished text. This entry passes it the wording
        // from `action.getStarted`, and the builder's result becomes the second piece of the
        // sentence: 还没有账号？ followed by 立即开始. The caller thus controls how the link looks and
        // behaves, while the table controls its words and position. Passing an already built span
        // would fail, because the argument is called.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('还没有账号？', getStarted(root.action.getStarted)),
        // Adds a full-width question mark to the shared phrase, giving "忘记密码？" for the link. The
        // shared entry must stay free of punctuation, since the page title further down uses it as
        // it is.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}？`;
        },
      },
    },
    signUp: {
      title: '创建账号',
      subtitle: '请填写您的信息',
      extra: {
        // Works like `signUpNavigator` in the other direction: 已有账号？ is followed by whatever the
        // caller's builder makes from `action.signIn`, here 登录. The parameter shares its name with
        // that entry, but one is the builder and the other is the text handed to it.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('已有账号？', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the phrase without the question mark that the sign-in link adds, so the link reads
      // "忘记密码？" and the page it names reads "忘记密码".
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: '请输入您的邮箱地址以找回密码。',
    },
    otpVerification: {
      title: '验证',
      subtitle: '6 位验证码已发送至您的邮箱',
      extra: {
        codeResend: {
          codeSendIn: '重新发送倒计时',
          resendCode: '重新发送验证码',
        },
      },
    },
    resetPassword: {
      title: '重置密码',
      subtitle: '重置密码以找回并登录您的账号',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: '未找到菜品！\n 请添加菜品。',
        },
      },
      manageItems: {
        title: '添加新菜品',
        title2: '编辑菜品',
        extra: {
          maximum: '最多 5 张',
        },
      },
      itemDetails: {
        title: '菜品详情',
        extra: {
          noImageAvailable: '暂无图片！',
          // Mixes both kinds of argument. `min` is placed as it is, while `mins` is called with
          // the unit 分钟 so the caller can style the translated word. With a span showing 15 and a
          // builder that leaves the text unchanged, the line reads "制作时间：15 分钟". The separate ' '
          // piece supplies the gap between number and unit, so neither span should bring its own.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * The number itself, already wrapped by the caller; despite the similar names, this is
             * not the singular form of `mins`.
             */
            min: TextSpan;
            /**
             * Receives the unit word as text and returns the piece to display. Chinese uses 分钟 for
             * any number, so no count is passed to it.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('制作时间：', min, ' ', mins('分钟')),
          pleaseSelectVariation: '请选择规格',
          pleaseSelectOption: '请选择一个选项。',
          enterYourInstruction: '请输入备注要求',
        },
      },
    },
    category: {
      addNewCategory: '添加新分类',
      editCategory: '编辑分类',
    },
    unit: {
      addNewUnit: '添加新单位',
      editUnit: '编辑单位',
    },
    aboutUs: {
      title: '关于我们',
    },
    privacyPolicy: {
      title: '隐私政策',
    },
    termAndCondition: {
      // Reads `common.termAndCondition`, not the similarly spelled `common.termsAndConditions`.
      // Both currently hold 条款和条件, but they are independent entries, so editing the second one
      // would leave this page title unchanged.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: '调整数量',
        },
        title: {
          editOrder: '编辑订单',
          editKOT: '编辑厨房单',
        },
      },
    },
    confirmationDialog: {
      title: '退出登录',
      message: '确定要退出登录吗？',
      acceptationText: '否',
      rejectionText: '退出登录',
    },
    payment: {
      // Titles the page with `common.paymentMethod`, giving 支付方式. `common.paymentType` holds the
      // same words under another key and has no effect here.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: '编辑支付方式',
      addPaymentMethod: '添加新的支付方式',
      choseOnlinePayment: '选择在线支付',
      selectPaymentMethod: '选择支付方式',
      pleaseSelectAPaymentMethod: '请选择支付方式。',
      methodStatus: {
        title: '状态',
        message: '启用快速查看时，状态不能设为停用！',
      },
    },
    invoicePreview: {
      title: '单据预览',
    },
    currency: {
      // Shares 货币 with `common.currency`, so the page heading and any menu entry using that key
      // change together.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: '概览',
      dashboardPrivacy: '仪表盘隐私',
      moneyInAndMoneyOut: '收款与付款',
      lossAndProfitOverView: '盈亏概览',
    },
    due: {
      // Takes 欠款列表 from `common.dueList`. The `collectionList` text beside it is fixed, so
      // rewording the shared entry affects only the heading of this section.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: '收款列表',
      dueCollection: '欠款收款',
    },
    expense: {
      // Reads the single word 支出, while the other texts in this block contain that word as fixed
      // text. Changing the term means editing `common.expense` and those strings together.
      get title(): string {
        return root.common.expense;
      },
      editExpense: '编辑支出',
      addNewExpense: '添加新支出',
      editExpenseCategory: '编辑支出分类',
      addNewExpenseCategory: '添加新支出分类',
      payment: '付款',
      expenseCategory: '支出分类',
      selectCategory: '选择分类',
      allExpense: '全部支出',
      pleaseSelectACategory: '请选择分类',
      expenseTitle: {
        label: '支出标题',
        hint: '请输入支出',
      },
    },
    income: {
      editIncomeCategory: '编辑收入分类',
      addNewIncomeCategory: '添加新收入分类',
      incomeCategory: '收入分类',
      allIncome: '全部收入',
      editIncome: '编辑收入',
      addNewIncome: '新增收入',
      addIncome: '添加收入',
    },
    moneyIn: {
      title: '收款列表',
      totalPaymentIn: '收款总额',
    },
    moneyOut: {
      title: '付款列表',
      totalMoneyOut: '付款总额',
    },
    profile: {
      title: '我的资料',
      editProfile: '编辑资料',
      businessInformation: '店铺信息',
      profileInformation: '个人信息',
    },
    parties: {
      title: '往来单位列表',
      allParties: '全部往来单位',
      customer: '顾客',
      supplier: '供应商',
      addParties: '添加往来单位',
      editParties: '编辑往来单位',
      partiesDetails: '往来单位详情',
      personalInfo: '个人信息',
    },
    ledger: {
      subTitle: '账目',
    },
    purchase: {
      title: '添加新采购',
      editPurchase: '编辑采购',
    },
    table: {
      title: '添加新桌台',
      editTable: '编辑桌台',
    },
    tax: {
      title: '增值税税率',
      buildHeaderTitle: '增值税税率 - 管理税率',
      vatGroup: {
        title: '税项组',
        subTitle: '税项组 - 管理税项组',
      },
    },
    vat: {
      addNewVat: '添加新税项',
      editVat: '编辑税项',
      addNewVatGroup: '添加新税项组',
      editVatGroup: '编辑税项组',
    },
    orderList: {
      title: '订单列表',
      filters: {
        orderType: {
          // Only the label is shared with `common.orderType`; the hint repeats 订单类型 as fixed text
          // and must be updated by hand if the term changes.
          get label(): string {
            return root.common.orderType;
          },
          hint: '选择订单类型',
        },
        paymentStatus: {
          hint: '选择支付状态',
          label: '支付状态',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: '职位',
            hint: '选择职位',
          },
        },
        title: '全部员工',
      },
      manageStaff: {
        title1: '添加新员工',
        title2: '更新员工',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Uses `common.itemModifiers` as the list heading. The add and edit titles below contain
        // 菜品加料 themselves, so they do not follow a change to that entry.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: '添加菜品加料',
        title2: '编辑菜品加料',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: '转为销售',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: '添加新角色',
        title2: '编辑角色',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: '未找到厨房。\n 请添加厨房。',
      },
      manage: {
        addKitchen: '添加厨房',
        editKitchen: '编辑厨房',
        kitchenName: {
          label: '厨房名称',
          hint: '请输入厨房名称',
          error: '请输入厨房名称。',
        },
        description: {
          label: '描述',
          hint: '请输入描述',
        },
      },
      manageItems: {
        title: '管理菜品',
        addedItems: '已添加菜品',
        selectItemsError: '请选择菜品。',
        noItemsAdded: '尚未添加菜品！\n请添加菜品。',
      },
      card: {
        itemName: '菜品名称',
        manageItems: '+ 管理菜品',
        deleteItemConfirm: '确定要删除此菜品吗？',
        deleteKitchenConfirm: '确定要删除此厨房吗？',
      },
    },
    printingOption: {
      title: '打印设置',
      form: {
        companyAddress: {
          label: '公司地址',
          hint: '请输入公司地址',
        },
        noteLabel: {
          label: '备注标题',
          hint: '请输入备注标题。',
        },
        note: {
          label: '备注',
          hint: '请输入备注。',
        },
        postSaleMessage: {
          label: '结账后寄语',
          hint: '请输入结账后寄语',
        },
        printingMethod: {
          label: '打印方式',
          hint: '选择打印方式',
        },
        printerProfile: {
          label: '打印机配置',
          hint: '选择打印机配置',
        },
        paperSize: {
          label: '热敏打印机纸张尺寸',
          hint: '选择纸张尺寸',
        },
        printerDpi: {
          label: '打印机 DPI',
          hint: '例如：203',
        },
        printingMargin: {
          label: '打印边距',
          hint: '例如：2',
        },
        bottomMargin: {
          label: '底部边距',
          hint: '例如：200',
        },
      },
      tooltip: {
        printingMethod: {
          title: '下拉选项：',
          kDefault: '• 默认（以原生方式打印欧洲标准字符）',
          image: '• 图片（推荐用于打印中文等 Unicode 字符）',
        },
      },
      action: {
        save: '保存',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: '每日',
      weekly: '每周',
      monthly: '每月',
      yearly: '每年',
      custom: '自定义',
    },
    orderTypes: {
      dineIn: '堂食',
      pickUp: '自取',
      delivery: '外卖',
      reservation: '预订',
      quotation: '报价单',
    },
    paymentStatus: {
      paid: '已付',
      unpaid: '未付',
    },
    staffTypes: {
      manager: '经理',
      waiter: '服务员',
      chef: '厨师',
      cleaner: '保洁员',
      driver: '司机',
      deliveryBoy: '配送员',
    },
    itemFoodTypes: {
      veg: '素食',
      nonVeg: '荤食',
      egg: '蛋类',
      drink: '饮品',
      others: '其他',
    },
    itemTypes: {
      single: '单品',
      variation: '多规格',
    },
    quotationStatus: {
      open: '待处理',
      closed: '已关闭',
    },
    tableStatus: {
      running: '用餐中',
      available: '空闲',
    },
    thermalPrinterPrintingMethod: {
      image: '图片',
      kDefault: '默认',
    },
    kotOrderStatus: {
      pending: '待处理',
      preparing: '制作中',
      ready: '已出餐',
      served: '已上菜',
      cancelled: '已取消',
    },
    kotItemStatus: {
      pending: '开始制作',
      start: '标记完成',
      ready: '已完成',
    },
    unitOperator: {
      divide: '除',
      multiply: '乘',
    },
    stockType: {
      stockIn: '入库',
      stockOut: '出库',
      adjustment: '盘点调整',
      damage: '报损',
    },
  },
  thermalPrint: {
    invoice: {
      // Labels the number as an order number, so "S-001" gives "订单号：S-001". The value is a string,
      // which preserves prefixes and leading zeros that a numeric type would lose.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `订单号：${invoiceNumber}`,
      // Takes the same argument as `saleInvoiceLabel` but presents it as a receipt number,
      // "收据号：S-001". The choice of entry, not the value, decides what the printed number is
      // called.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `收据号：${invoiceNumber}`,
      // Gives the same text as `saleInvoiceLabel` for the same number. They are separate entries,
      // so wording for the kitchen ticket can change without touching the sales receipt, and a
      // change meant for both has to be made twice.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `订单号：${invoiceNumber}`,
      // An empty name still prints the label, as "姓名：" with nothing after it. A caller that wants
      // no line at all must skip the call.
      nameLabel: ({ name }: { name: string }): string => `姓名：${name}`,
      // The number is printed exactly as passed, with no grouping or masking, so any such
      // treatment has to happen beforehand.
      mobileLabel: ({ phone }: { phone: string }): string => `手机：${phone}`,
      // The parameter is called `role`, but the fixed label before it is 收银员, cashier. Whatever
      // string is passed appears as the cashier on the print, for example "收银员：经理" when the
      // translated manager role is given.
      salesByLabel: ({ role }: { role: string }): string => `收银员：${role}`,
      // One entry serves both directions of payment because the caller supplies the label: 付给 from
      // `paidTo` or 收自 from `receivedFrom`. It uses a plain colon and a space, as do the other
      // receipt lines whose label is an argument, while lines with a fixed Chinese label use the
      // full-width colon. A label that already ends in a colon would therefore show two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Needs the translated order type, such as 堂食 from `enums.orderTypes`. Passing the key
      // itself would print "订单类型：dineIn".
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `订单类型：${orderType}`,
      // Presents the value as a table, giving "桌台：A1" for `tableName: 'A1'`. Since 桌台 is part of
      // the label, a name that also begins with it would print the word twice.
      tableLabel: ({ tableName }: { tableName: string }): string => `桌台：${tableName}`,
      // Takes the same value as `tableLabel` but calls it a table number, "桌号：A1". Nothing checks
      // that the name is numeric, so a descriptive name is printed after 桌号 unchanged.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `桌号：${tableName}`,
      // Accepts text, not a Date, so the format and time zone are settled before the call. Whether
      // a time appears after 日期 depends entirely on the string passed.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `日期：${dateTime}`,
      invoiceFlag: '销售单',
      receiptFlag: '收据',
      paidBy: '付款人',
      receivedBy: '收款人',
      paidTo: '付给',
      receivedFrom: '收自',
      // Adds the label to a name the caller supplies, so the business details stay out of the
      // translation and only the word 销售方 belongs to it.
      seller: ({ name }: { name: string }): string => `销售方：${name}`,
      // The address is inserted unchanged and is not wrapped or shortened here. A long one has to
      // be fitted to the paper width by the code that lays out the receipt.
      address: ({ addr }: { addr: string }): string => `地址：${addr}`,
      vatNo: '税号',
      // Uses 电话 where `mobileLabel` uses 手机, so the two kinds of number remain distinguishable
      // when both are printed.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `电话：${phoneNumber}`,
      // The parameter has the same name as in `dateLabel`, but the label says 时间. A caller
      // printing both lines should pass the time part here and the date part there, otherwise the
      // same text appears twice.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `时间：${dateTime}`,
    },
    tableHeaders: {
      sl: '序号',
      item: '品名',
      qty: '数量',
      uPrice: '单价',
      rate: '价格',
      amount: '金额',
      invoiceTable: '单据',
      dueTable: '欠款',
    },
    summary: {
      // The result ends in a colon and contains no amount, so 3 items give "小计（3 项）：" and the sum
      // is printed separately. The number in brackets is the item count, not the money value.
      subTotal: ({ itemCount }: { itemCount: number }): string => `小计（${itemCount} 项）：`,
      // The percent sign is added here, so the argument must be the bare figure: "10" gives
      // "折扣：10%", while "10%" would give "折扣：10%%". This line shows the rate; the discounted
      // amount is not part of it.
      discount: ({ percentFmt }: { percentFmt: string }): string => `折扣：${percentFmt}%`,
      // The tax name comes from data, so it may be in any language, and the rate again excludes
      // the sign: `vatName: 'VAT'` with `rateFmt: '5'` gives "VAT: 5%". Taking the rate as a
      // string leaves rounding and trailing zeros to the caller.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: '小费：',
      deliveryCharge: '配送费：',
      totalPayable: '应付总额：',
      paidAmount: '已付金额：',
      dueAmount: '欠款金额：',
      // Inserts the method's display name, for example "支付方式：现金" for 现金. Any internal code has to
      // be translated before it is passed.
      paymentType: ({ method }: { method: string }): string => `支付方式：${method}`,
      remainingDue: '剩余欠款：',
      paymentAmount: '付款金额：',
      // Labels a number of items, in contrast to the total quantity below. An order with two lines
      // of three units each would normally pass 2 here and 6 to `qtyTotal`.
      itemsCount: ({ count }: { count: number }): string => `菜品数：${count}`,
      // The number is converted to text with no rounding, so 6 gives "数量：6" but a sum such as 0.1
      // + 0.2 would print 0.30000000000000004. Fractional totals need rounding before the call.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `数量：${totalQty}`,
    },
    footer: {
      // Both parts come from the caller, matching the print settings' separate fields for a note
      // title and a note. If the title is empty the line begins with ": ", so that case has to be
      // handled before calling.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Contains no Chinese of its own: it only puts the label before the name with one space
      // between them. Both strings must therefore arrive in the wording that should be printed.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Needs its own colon if one is wanted, because the template adds only a space after it.
         */
        developByLabel: string;
        /**
         * An empty value leaves the label followed by a trailing space, since the two parts are
         * joined without any condition.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: '部门',
    designation: '职位',
    shift: '班次',
    employee: '员工',
    leave: '请假',
    leaveType: '假期类型',
    leaveRequest: '请假申请',
    holiday: '节假日',
    attendance: '考勤',
    payroll: '工资',
    pageTitles: {
      department: '部门',
      designation: '职位',
      holiday: '节假日',
      leaveReports: '请假报表',
      payrollReports: '工资报表',
      attendanceReports: '考勤报表',
      addDepartment: '添加部门',
      editDepartment: '编辑部门',
      addDesignation: '添加职位',
      editDesignation: '编辑职位',
      addShift: '添加班次',
      addEmployee: '添加员工',
      editEmployee: '编辑员工',
      addLeave: '添加请假',
      editLeave: '编辑请假',
      addLeaveType: '添加假期类型',
      editLeaveType: '编辑假期类型',
      addHoliday: '添加新节假日',
      editHoliday: '编辑节假日',
      addAttendance: '添加新考勤',
      editAttendance: '编辑考勤',
      addPayroll: '添加工资',
      editPayroll: '编辑工资',
    },
    form: {
      labels: {
        department: '部门',
        shift: '班次',
        employee: '员工',
        leaveType: '假期类型',
        leaveDuration: '请假时长',
        paymentYear: '发放年份',
        paymentType: '支付方式',
        breakStatus: '休息状态',
        startTime: '开始时间',
        endTime: '结束时间',
        startBreakTime: '休息开始时间',
        endBreakTime: '休息结束时间',
        breakTime: '休息时间',
        breakDuration: '休息时长',
        timeIn: '上班时间',
        timeOut: '下班时间',
        duration: '时长',
        country: '国家',
        salary: '工资',
        gender: '性别',
        birthDate: '出生日期',
        joinDate: '入职日期',
        holidayName: '节假日名称',
        startDate: '开始日期',
        endDate: '结束日期',
        month: '月份',
        status: '状态',
        description: '描述',
        amount: '金额',
        payment: '付款',
        departmentName: '部门名称',
        designationName: '职位名称',
        image: '图片',
        name: '姓名',
      },
      hints: {
        selectEmployee: '选择员工',
        selectDepartment: '选择部门',
        selectDesignation: '选择职位',
        selectShift: '选择班次',
        selectLeaveType: '选择假期类型',
        selectMonth: '选择月份',
        selectYear: '选择年份',
        selectDate: '选择日期',
        selectStartDate: '选择开始日期',
        selectEndDate: '选择结束日期',
        selectTimeIn: '选择上班时间',
        selectTimeOut: '选择下班时间',
        selectStartTime: '选择开始时间',
        selectEndTime: '选择结束时间',
        selectStatus: '选择状态',
        selectGender: '选择性别',
        selectPaymentType: '选择支付方式',
        enterFullName: '请输入姓名',
        enterCountry: '请输入您的国家',
        enterSalary: '例如：500',
        enterHolidayName: '请输入节假日名称',
        enterDescription: '请输入描述..',
        autoCalculated: '自动计算',
        selectDatesFirst: '请先选择日期',
        allEmployee: '全部员工',
        selectEmployeeFirst: '请先选择员工',
        enterDepartmentName: '请输入部门名称',
        enterDesignationName: '请输入职位名称',
        selectBirthDate: '选择出生日期',
        selectJoinDate: '选择入职日期',
        selectBreakStatus: '选择休息状态',
        enterLeaveTypeName: '请输入假期类型名称',
      },
    },
    emptyStates: {
      noLeaves: '未找到请假记录',
      noPayrollRecords: '未找到工资记录',
      noAttendanceRecords: '未找到考勤记录',
      noLeaveTypes: '未找到假期类型',
      noEmployees: '未找到员工',
      noHolidays: '未找到节假日',
      noShifts: '未找到班次',
      noDesignations: '未找到职位',
      noDepartments: '未找到部门',
    },
    confirmations: {
      deleteAttendance: '确定要删除此考勤记录吗？',
      deletePayroll: '确定要删除此工资记录吗？',
      deleteLeave: '确定要删除此请假记录吗？',
      deleteLeaveType: '确定要删除此假期类型吗？',
      deleteEmployee: '确定要删除此员工吗？',
      deleteHoliday: '确定要删除此节假日吗？',
      deleteShift: '确定要删除此班次吗？',
      deleteDesignation: '确定要删除此职位吗？',
      deleteDepartment: '确定要删除此部门吗？',
    },
    validation: {
      selectEmployee: '请选择员工',
      selectMonth: '请选择月份',
      selectEndDate: '请选择结束日期',
      endDateAfterStart: '结束日期必须晚于开始日期',
      selectStatus: '请选择状态',
      selectLeaveType: '请选择假期类型',
      selectStartDate: '请选择开始日期',
      selectDate: '请选择日期',
      selectTimeIn: '请选择上班时间',
      selectTimeOut: '请选择下班时间',
      enterDepartmentName: '请输入部门名称',
      enterDesignationName: '请输入职位名称',
      enterName: '请输入姓名',
      selectDesignation: '请选择职位',
      selectDepartment: '请选择部门',
      enterEmail: '请输入邮箱',
      enterValidEmail: '请输入有效的邮箱',
      enterPhoneNumber: '请输入电话号码',
      enterCountry: '请输入国家',
      enterSalary: '请输入工资',
      selectGender: '请选择性别',
      selectShift: '请选择班次',
      selectBirthDate: '请选择出生日期',
      selectJoinDate: '请选择入职日期',
      enterHolidayName: '请输入节假日名称',
      selectBreakStatus: '请选择休息状态',
      selectPaymentYear: '请选择发放年份',
      selectPaymentType: '请选择支付方式',
      selectStartBreakTime: '请选择休息开始时间',
      selectEndBreakTime: '请选择休息结束时间',
      enterLeaveTypeName: '请输入假期类型名称',
      selectStartTime: '请选择开始时间',
      selectEndTime: '请选择结束时间',
    },
    dropdowns: {
      addNew: '+ 新增',
      morning: '早班',
      day: '白班',
      evening: '晚班',
      night: '夜班',
      yes: '是',
      no: '否',
      approved: '已批准',
      rejected: '已拒绝',
      terminated: '已离职',
      suspended: '已停职',
      male: '男',
      female: '女',
      pending: '待审批',
      active: '在职',
      inactive: '停用',
      paid: '已付',
      unpaid: '未付',
    },
    units: {
      days: '天',
    },
    fallbacks: {
      noNoteAvailable: '暂无备注',
      noDescriptionAvailable: '暂无描述',
    },
  },
  branch: {
    confirmations: {
      switchBranch: '确定要切换到此门店吗？',
      deleteBranch: '确定要删除此门店吗？',
    },
    form: {
      branchName: {
        label: '名称',
        hint: '请输入门店名称',
      },
    },
  },
});
