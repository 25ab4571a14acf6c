/*
 * Builds the Korean wording of the interface as one nested object, made by a function that
 * receives a `root` table. Fixed texts are plain strings, texts with run-time values are arrow
 * functions, and texts that reuse another entry are getters or functions that look it up through
 * `root`. Every such lookup happens when an entry is read or called, not while the object is being
 * built, so `root` needs its sections only by then. A few entries return React elements put
 * together by `richText`, where the caller supplies spans or span builders and the table supplies
 * the words and their order. The rest give strings ready to show or print.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The `LocaleTable` annotation makes the compiler check the returned shape, so a key has to keep
 * its kind as well as its name: a function entry cannot quietly become a string. Keep each use of
 * `root` inside a getter or an arrow function. A direct read such as `title: root.common.expense`
 * would run during construction, when `root` may not be filled yet. Spreading or serialising a
 * section that has getters also runs them at once and fixes their text at that moment.
 */
export const translationsKo: LocaleTable = (root) => ({
  common: {
    signIn: '로그인',
    signUp: '회원가입',
    verifyEmail: '이메일 인증',
    customizeProfile: '프로필 설정',
    imageOrLogo: '로고 또는 이미지',
    createNewPassword: '새 비밀번호 만들기',
    itemsList: '상품 목록',
    searchItemsName: '상품명 검색',
    categoryList: '카테고리 목록',
    unitList: '단위 목록',
    itemDetails: '상품 상세',
    addStock: '재고 추가',
    profile: '프로필',
    language: '언어',
    termsAndConditions: '이용약관',
    logout: '로그아웃',
    fullName: '이름',
    email: '이메일',
    address: '주소',
    password: '비밀번호',
    forgotPassword: '비밀번호를 잊으셨나요',
    edit: '수정',
    delete: '삭제',
    addItems: '상품 추가',
    stock: '재고',
    sales: '판매',
    purchase: '매입',
    price: '가격',
    image: '이미지',
    upload: '업로드',
    addNew: '새로 추가',
    name: '이름',
    // Korean nouns keep one form for every number, so `other` is the only form handed to `plural`.
    // The count is not part of the text: with this single form, `n` of 1 and `n` of 5 both lead to
    // 카테고리. The parameter stays so that callers can use the same signature in any language.
    category: ({ n }: { n: number }): string => plural(root, n, { other: '카테고리' }),
    areas: '구역',
    lowStock: '재고 부족',
    unit: '단위',
    vat: '부가세',
    searchHere: '여기에서 검색',
    totalItems: '총 상품 수',
    congratulation: '축하합니다',
    searchInvoiceNumber: '영수증 번호 검색',
    view: '보기',
    total: '합계',
    subTotal: '소계',
    discount: '할인',
    selectOne: '선택하세요',
    kot: '주방 주문서',
    table: '테이블',
    capacity: '좌석 수',
    commonHint: '예: 10',
    pleaseEnterQuantity: '수량을 입력해 주세요',
    quantityMustBeGreaterThanZero: '수량은 0보다 커야 합니다',
    mobile: '휴대폰',
    orderNo: '주문 번호',
    dateAndTime: '날짜 및 시간',
    items: '상품',
    totalAmount: '총 금액',
    paidAmount: '결제 금액',
    dueAmount: '미결제 금액',
    paymentType: '결제 방식',
    qty: '수량',
    amount: '금액',
    dashboard: '대시보드',
    reports: '보고서',
    home: '홈',
    parties: '거래처',
    purchaseList: '매입 목록',
    dueList: '미결제 목록',
    stocks: '재고',
    moneyInList: '입금 목록',
    moneyOutList: '출금 목록',
    transactionList: '거래 목록',
    income: '수입',
    expense: '지출',
    quickView: '빠른 보기',
    to: '~',
    totalSales: '총 매출',
    totalPurchase: '총 매입',
    holdNumber: '보류 주문',
    totalExpense: '총 지출',
    loss: '손실',
    profit: '이익',
    recentTransaction: '최근 거래',
    invoice: '영수증',
    moneyIn: '입금',
    moneyOut: '출금',
    paid: '결제 완료',
    due: '미결제',
    partial: '부분 결제',
    addCategory: '카테고리 추가',
    addExpense: '지출 추가',
    search: '검색...',
    viewDetails: '상세 보기',
    title: '제목',
    date: '날짜',
    note: '메모',
    phoneNumber: '전화번호',
    type: '유형',
    paymentReceived: '받은 금액',
    selectSupplier: '공급업체 선택',
    supplier: '공급업체',
    received: '수령',
    balanceDue: '미결제 잔액',
    addPurchase: '매입 추가',
    billItems: '청구 항목',
    payAmount: '지불 금액',
    salesReport: '매출 보고서',
    purchaseReport: '매입 보고서',
    dueReport: '미결제 보고서',
    dueCollectionReport: '미결제 수금 보고서',
    transactionReport: '거래 보고서',
    incomeReport: '수입 보고서',
    expenseReport: '지출 보고서',
    dueCollection: '미결제 수금',
    myProfile: '내 프로필',
    printingOption: '인쇄 설정',
    currency: '통화',
    paymentMethod: '결제 수단',
    rateUs: '앱 평가하기',
    termAndCondition: '이용약관',
    tableList: '테이블 목록',
    addTable: '테이블 추가',
    vatRate: '부가세율 %',
    action: '작업',
    status: '상태',
    active: '활성',
    inActive: '비활성',
    subVats: '하위 부가세',
    add: '추가',
    taxRate: '세율 %',
    subTaxes: '하위 세금',
    group: '그룹',
    VAT: '부가세',
    statusIsCannotInActive: '판매에 부가세가 적용된 경우 상태를 비활성으로 바꿀 수 없습니다.',
    vatOnSales: '판매 부가세',
    transaction: '거래',
    // The version is inserted as given, after the word and a space: '2.1.0' becomes "버전 2.1.0". A
    // value that already starts with "v" would keep that letter.
    version: ({ version }: { version: string }): string => `버전 ${version}`,
    appName: 'Velmora',
    navigationMenu: '탐색 메뉴',
    duePayment: '미결제 금액 결제',
    orders: '주문',
    all: '전체',
    ingredient: '식재료',
    menus: '메뉴',
    modifierGroups: '옵션 그룹',
    itemModifiers: '상품 옵션',
    staff: '직원',
    coupon: '쿠폰',
    pay: '결제',
    order: '주문',
    payNow: '지금 결제',
    addStaff: '직원 추가',
    designation: '직책',
    itemAdded: '상품이 추가되었습니다',
    noItemAdded: '추가된 상품 없음',
    saveNPrint: '저장 및 인쇄',
    allowMultiSelection: '다중 선택 허용',
    required: '필수',
    optional: '선택',
    allowMultiSelectionForSale: '판매 시 다중 선택 허용',
    isRequired: '필수 여부',
    modifier: '옵션',
    fullPayment: '전액 결제',
    payment: '결제',
    netPayable: '최종 결제 금액',
    receiveAmount: '받은 금액',
    changeAmount: '거스름돈',
    quotationList: '견적서 목록',
    addQuotation: '견적서 추가',
    convert: '전환',
    variations: '옵션 종류',
    instructions: '요청 사항',
    unavailable: '사용 불가',
    tip: '팁',
    salesQuotationReport: '판매 견적 보고서',
    orderType: '주문 유형',
    deliveryCharge: '배달비',
    receiptNo: '영수증 번호',
    paidBy: '지불자',
    receivedBy: '수령자',
    paymentAmount: '결제 금액',
    remainingDue: '남은 미결제 금액',
    roleNPermission: '역할 및 권한',
    sl: '번호',
    features: '기능',
    create: '생성',
    update: '업데이트',
    quotations: '견적서',
    restaurant: '레스토랑',
    kitchenOrders: '주방 주문',
    // Works like `category` above: one form covers every count, and `n` serves the choice of form
    // without appearing in the result.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { other: '주방' }),
    allKOT: '전체 주방 주문서',
    cancelKOT: '주방 주문서 취소',
    selectCancelReason: '취소 사유 선택',
    additionalComment: '추가 메모',
    enterComment: '메모 입력',
    orderStatus: '주문 상태',
    selectOrderStatus: '주문 상태 선택',
    kotReport: '주방 주문서 보고서',
    itemFoodType: '음식 유형',
    // Reads a neighbouring entry through `root`, since an object literal has no name for itself
    // while it is being written. The result is "음식 유형 선택", with the verb noun last as Korean order
    // wants, and it follows any change to `itemFoodType`.
    get selectItemFoodType(): string {
      return `${root.common.itemFoodType} 선택`;
    },
    markAllAsRead: '모두 읽음으로 표시',
    online: '온라인',
    cancelledReason: '취소 사유',
    hrm: '인사 관리',
    notAvailable: '없음',
    inactive: '비활성',
    inventoryItems: '재고 품목',
    inventory: '재고 관리',
    recipe: '레시피',
    editInventoryItem: '재고 품목 수정',
    addInventoryItem: '재고 품목 추가',
    stockAvailable: '사용 가능 재고',
    totalCost: '총 원가',
    available: '사용 가능',
    alertStock: '재고 알림 기준',
    cashback: '캐시백',
    selectInventoryItem: '재고 품목 선택',
    qtyChange: '수량 변경',
    unitPrice: '단가',
    remark: '비고',
    stockIn: '입고',
    stockOut: '출고',
    InventoryItem: '재고 품목',
    quantity: '수량',
    loading: '불러오는 중',
    loadingMore: '더 불러오는 중',
    loadingNotifications: '알림 불러오는 중',
    notification: '알림',
    filters: '필터',
    refreshing: '새로고침 중',
    searchLabel: '검색',
    dateFilter: '날짜 필터',
    catalogueLists: '카탈로그 목록',
    itemType: '품목 유형',
    // Despite its name, `count` works here as a number label placed after the noun, not as an
    // amount: 2 gives "옵션 구성 2". An amount would need a counter word, as in `inCart`. The value is
    // shown unchanged, so a caller with a zero-based index has to add one first.
    variationNumber: ({ count }: { count: number }): string => `옵션 구성 ${count}`,
    // Same pattern as the entry above with the shorter noun, so 3 gives "옵션 3".
    optionNumber: ({ count }: { count: number }): string => `옵션 ${count}`,
    orderSummary: '주문 요약',
    // Here the number is an amount, so the counter 개 follows it with no space: 3 gives "장바구니에 3개".
    // Zero has no wording of its own and yields "장바구니에 0개"; a caller that wants an empty-cart text
    // must choose another entry.
    inCart: ({ count }: { count: number }): string => `장바구니에 ${count}개`,
    paidInFull: '전액 결제됨',
    unread: '읽지 않음',
    camera: '카메라',
    code: '코드',
    splash: '시작 화면',
    onboarding: '소개',
    pageNotFound: '페이지를 찾을 수 없음',
    time: '시간',
    timeOfDayPattern: 'a h:mm',
    beforeNoon: '오전',
    afterNoon: '오후',
    editRecipe: '레시피 수정',
    addRecipe: '레시피 추가',
    menuItems: '메뉴 상품',
    ingredients: '식재료',
    costPrice: '원가',
    preparationTimeShort: '조리 시간',
    viewIngredientsShort: '식재료 보기',
    branchList: '지점 목록',
    switchBranch: '지점 전환',
    current: '현재',
    editBranch: '지점 수정',
    addBranch: '지점 추가',
    totalEarning: '총 수익',
    branch: '지점',
    revenueStatistic: '매출 통계',
    statement: '내역서',
    branchWiseSales: '지점별 매출',
    outOfStock: '품절',
    branchWisePurchases: '지점별 매입',
    employeeOverview: '직원 개요',
    overview: '개요',
  },
  exceptions: {
    somethingWentWrong: '문제가 발생했습니다. 다시 시도해 주세요',
    saveNotConfirmed:
      '서버가 저장을 확인하지 않았습니다. 다시 시도하려면 한 번 더 누르세요. 두 번 저장되지 않습니다. 먼저 내용을 바꾸면 그 변경 사항은 저장되지 않을 수 있습니다.',
    saveKeyUsedEarlier:
      '이전에 누른 저장이 이미 저장되었을 수 있어 이번 변경 사항은 저장되지 않았습니다. 목록을 열어 저장된 내용을 확인하세요.',
    serverUnreachable: '서버에 연결할 수 없습니다. 연결을 확인하고 다시 시도하세요.',
    noCategoryFound: '카테고리가 없습니다!\n 카테고리를 추가해 주세요.',
    doYouWantToDeleteThisCategory: '이 카테고리를 삭제하시겠습니까?',
    noUnitFound: '단위가 없습니다!\n 단위를 추가해 주세요.',
    doYouDeleteThisUnit: '이 단위를 삭제하시겠습니까?',
    noSaleFoundPleaseSAddProduct: '판매 내역이 없습니다!\n 판매를 추가해 주세요.',
    doYouWantToDeleteThisSale: '이 판매를 삭제하시겠습니까?',
    pleaseAddItemToTheCartFirst: '먼저 장바구니에 상품을 추가해 주세요',
    itemCannotBeAddedToCart: '이 품목은 장바구니에 추가할 수 없습니다.',
    noItemAdded: '추가된 상품이 없습니다',
    noTableFoundPleaseTryAgain: '테이블이 없습니다!\n 테이블을 추가해 주세요.',
    noDueCollectionFound: '미결제 영수증이 없습니다!\n 미결제 영수증이 생기면 여기에 표시됩니다.',
    noExpenseFoundPleaseTryAddingExpense: '지출 내역이 없습니다!\n 지출을 추가해 주세요.',
    doYouWantToDeleteThisExpense: '이 지출을 삭제하시겠습니까?',
    noExpenseCategoryFound: '지출 카테고리가 없습니다!\n 지출 카테고리를 추가해 주세요.',
    noTransactionFound: '거래 내역이 없습니다. 나중에 다시 시도해 주세요!',
    pleaseSelectACategory: '카테고리를 선택해 주세요',
    noIncomeFound: '수입 내역이 없습니다!\n 수입을 추가해 주세요',
    doYouWantToDeleteThisIncome: '이 수입을 삭제하시겠습니까?',
    noIncomeCategoryFoundAddingAIncome:
      '수입 카테고리가 없습니다!\n 수입 카테고리를 추가해 주세요.',
    noItemFoundPleaseTryAddingItem: '상품이 없습니다!\n 상품을 추가해 주세요.',
    noPartiesFound: '거래처가 없습니다',
    doYouWantToDeleteThisParty: '이 거래처를 삭제하시겠습니까?',
    // Pass a word that is already translated, since it goes into the sentence untouched: '매입'
    // gives "매입 내역을 추가해 주세요" on the second line. The object particle 을 belongs to the fixed noun
    // 내역, so the sentence stays grammatical whatever sound the inserted word ends in. Keep a fixed
    // noun between the two when rewording.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `원장 내역이 없습니다!\n ${transactionType} 내역을 추가해 주세요`,
    // The fixed noun 항목 carries the particle 을, which spares the code from choosing between 을 and
    // 를 for `taxType`. With '부가세' the question reads "이 부가세 항목을 삭제하시겠습니까?".
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `이 ${taxType} 항목을 삭제하시겠습니까?`,
    doYouWantToDeleteThisPurchase: '이 매입을 삭제하시겠습니까?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      '거래 내역이 없습니다!\n 거래가 생기면 여기에 표시됩니다.',
    noSaleFoundPleaseTryAddingSale: '판매 내역이 없습니다!\n 판매를 추가해 주세요.',
    noPurchaseFoundPleaseTryAddingPurchase: '매입 내역이 없습니다!\n 매입을 추가해 주세요.',
    noItemIncomeFound: '수입 내역이 없습니다!\n 수입 데이터가 생기면 여기에 표시됩니다.',
    noItemExpenseFound: '지출 내역이 없습니다!\n 지출 데이터가 생기면 여기에 표시됩니다.',
    noItemDueInvoiceFound: '미결제 영수증이 없습니다!\n 미결제 영수증이 생기면 여기에 표시됩니다.',
    doYouWantToDeleteThisTable: '이 테이블을 삭제하시겠습니까?',
    thisVatIsBeingUsedOnSales: '이 부가세는 판매에 사용 중입니다!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      '결제 수단이 없습니다!\n 결제 수단을 추가해 주세요.',
    pleaseSelectACustomerFirst: '먼저 고객을 선택해 주세요.',
    pleaseSelectATableToCreateAKot: '주방 주문서를 만들려면 테이블을 선택해 주세요.',
    noStaffFound: '직원이 없습니다!\n 직원을 추가해 주세요',
    exceedsPaymentAmount: '받은 금액은 결제할 금액보다 클 수 없습니다',
    noItemModifierFound: '상품 옵션이 없습니다!\n 상품 옵션을 추가해 주세요.',
    noModifierGroupFound: '옵션 그룹이 없습니다!\n 옵션 그룹을 추가해 주세요.',
    noOptionsFound: '옵션이 없습니다!',
    maxImageCountLimit: '이미지는 최대 5장까지 선택할 수 있습니다.',
    onlyImageFiles: '이미지 파일만 추가할 수 있습니다.',
    imageTooLarge: '이미지는 최대 3MB까지 가능합니다.',
    noQuotationFound: '견적서가 없습니다!\n 견적서를 추가해 주세요.',
    noPermittedUserFound: '권한이 있는 사용자가 없습니다!\n 사용자를 추가해 주세요.',
    doYouDeleteThisInventoryItem: '이 재고 품목을 삭제하시겠습니까?',
    doYouDeleteThisRecipe: '이 레시피를 삭제하시겠습니까?',
  },
  prompt: {
    unsavedWarning: {
      title: '뒤로 가시겠습니까?',
      message: '변경한 내용이 저장되지 않을 수 있습니다!',
    },
    verify: {
      title: '이메일 인증',
      // Returns an element rather than a string because the address arrives as a ready span from
      // the caller. The pieces are passed in reading order: a complete sentence, the address, then
      // the spam-folder note. As the sentence is finished before the span, the address needs no
      // Korean particle after it. The two newlines open the last piece, so they separate the note
      // from whatever the span shows.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          '인증 코드가 담긴 이메일을 보냈습니다',
          emailSpan,
          '\n\n메일이 스팸함으로 분류되었을 수 있습니다.',
        ),
    },
    items: {
      delete: {
        title: '이 상품을 삭제하시겠습니까?',
      },
      filter: {
        title: '정렬 기준',
        extra: {
          // Gives "가격 낮은 순". The word for price comes from `common`, so this sort option and the
          // plain price label change together.
          get lowToHigh(): string {
            return `${root.common.price} 낮은 순`;
          },
          // Counterpart of `lowToHigh`, giving "가격 높은 순". Both must keep the same pattern to read
          // as a pair in the sort choices.
          get highToLow(): string {
            return `${root.common.price} 높은 순`;
          },
        },
      },
    },
    checkInternet: {
      title: '인터넷 연결 없음',
      message: 'Wi-Fi 또는 모바일 네트워크 연결을 확인하고 다시 시도해 주세요',
    },
    paymentMethod: {
      title: '이 결제 수단을 삭제하시겠습니까?',
    },
    extMsg: {
      kotSavedSuccessfully: '주방 주문서가 저장되었습니다',
    },
    deleteStaff: '이 직원을 삭제하시겠습니까?',
    deleteItemModifier: '이 상품 옵션을 삭제하시겠습니까?',
    deleteModifierGroup: '이 옵션 그룹을 삭제하시겠습니까?',
    deleteQuotation: '이 견적서를 삭제하시겠습니까?',
  },
  form: {
    fullName: {
      // Returns the shared word unchanged. As a getter it is looked up at each read, so the field
      // label cannot drift from `common.fullName`.
      get label(): string {
        return root.common.fullName;
      },
      // Adds the noun for entering after the shared label, giving "이름 입력". No particle is used, so
      // this pattern holds for any label text.
      get hint(): string {
        return `${root.common.fullName} 입력`;
      },
      errors: {
        // The particle 을 is fixed here because 이름 ends in a consonant. If `common.fullName` is
        // changed to a word that ends in a vowel, this line must switch to 를, because nothing in
        // the code picks the particle.
        get required(): string {
          return `${root.common.fullName}을 입력해 주세요`;
        },
      },
    },
    email: {
      // The label is the bare shared word, while the `required` message below extends it with 주소.
      get label(): string {
        return root.common.email;
      },
      // Follows the same label-plus-입력 pattern as the name field and reads "이메일 입력".
      get hint(): string {
        return `${root.common.email} 입력`;
      },
      errors: {
        // Puts 주소 between the shared word and the particle, so 를 agrees with 주소 and not with the
        // looked-up text. Unlike the name and password messages, this one stays correct if
        // `common.email` is reworded with a different final sound.
        get required(): string {
          return `${root.common.email} 주소를 입력해 주세요`;
        },
        invalid: '⦸ 이메일이 올바르지 않습니다. 다시 시도해 주세요',
      },
    },
    password: {
      // Shares its word with `common.password`, which the two `required` messages for password and
      // confirmation also read.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Here the particle is 를, since 비밀번호 ends in a vowel. The choice is written into the
        // template, so check it whenever `common.password` changes.
        get required(): string {
          return `${root.common.password}를 입력해 주세요`;
        },
        // `count` is the smallest accepted length, itself included, as 이상 means "or more": 8 gives
        // "비밀번호는 8자 이상이어야 합니다!". Pass the same limit that the validation uses, because the text
        // does no checking. The word 비밀번호 is written out here, so a change to `common.password`
        // does not reach it.
        minLength: ({ count }: { count: number }): string =>
          `비밀번호는 ${count}자 이상이어야 합니다!`,
      },
    },
    amount: {
      errors: {
        // `count` limits the digits before the decimal point only. With 10 the text allows up to
        // ten of them, while the limit of two decimals is told by the neighbouring messages. The
        // number is inclusive, so pass the highest allowed count and not the first rejected one.
        tooManyDigits: ({ count }: { count: number }): string =>
          `소수점 앞에는 최대 ${count}자리까지 입력하세요`,
        amountOnly: '소수점 이하 두 자리까지의 숫자를 입력하세요(예: 12.50)',
        nonNegativeOnly: '0 이상의 값을 소수점 이하 두 자리까지 입력하세요(예: 12.50)',
        percentOnly: '0에서 100 사이의 백분율을 소수점 이하 두 자리까지 입력하세요',
        digitsOnly: '숫자로만 정수를 입력하세요(예: 15)',
      },
    },
    confirmPassword: {
      label: '비밀번호 확인',
      hint: '* * * * * * * *',
      errors: {
        // Produces the same sentence as the `required` text of the password field, so an empty
        // confirmation asks for the password. A filled but different value has its own text in
        // `invalid`, which lets a form tell the two cases apart.
        get required(): string {
          return `${root.common.password}를 입력해 주세요`;
        },
        invalid: '비밀번호가 일치하지 않습니다!',
      },
    },
    profile: {
      businessCategory: {
        label: '업종',
        hint: '업종 선택',
        errors: {
          required: '업종을 선택해 주세요',
        },
      },
      shopOrStore: {
        label: '매장명*',
        hint: '매장명 입력',
        errors: {
          required: '매장명을 입력해 주세요',
        },
      },
      openingBalance: {
        label: '기초 잔액',
        hint: '기초 잔액 입력',
      },
      vatGstTitle: {
        label: '세금 명칭 (VAT/GST)',
        hint: '세금 명칭 입력',
      },
      vatGstNumber: {
        label: '사업자 등록번호 (VAT/GST)',
        hint: '사업자 등록번호 입력',
      },
    },
    vat: {
      name: {
        label: '이름',
        hint: '부가세 이름 입력',
        error: {
          required: '부가세 이름을 입력해 주세요',
        },
      },
      subVat: {
        label: '하위 부가세',
        hint: '하위 부가세 선택',
      },
      rate: {
        label: '부가세율 %',
        hint: '부가세율 입력',
      },
    },
    category: {
      // Hands `n` on to the shared entry instead of keeping a second set of forms. It must stay a
      // function, as a getter would have no count to pass along.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: '상품 카테고리 선택',
      error: {
        required: '카테고리 이름을 입력해 주세요',
      },
    },
    items: {
      itemName: {
        label: '상품명',
        hint: '상품명 입력',
        extra: {
          required: '상품명을 입력해 주세요',
        },
      },
      itemCategory: {
        label: '상품 카테고리',
        hint: '상품 카테고리',
        extra: {
          required: '카테고리를 선택해 주세요',
        },
      },
      lowStock: {
        label: '재고 부족',
        hint: '예: 2',
      },
      salePrice: {
        label: '판매가',
        hint: '예: $60',
        error: {
          required: '판매가를 입력해 주세요.',
        },
      },
      totalSalePrice: {
        hint: '예: $100',
      },
      menu: {
        label: '메뉴 선택',
        errors: {
          required: '메뉴를 선택해 주세요.',
        },
        hint: '메뉴 선택',
        extra: {
          selectNavLabel: '상품 메뉴 선택',
        },
      },
      modifierItems: {
        label: '옵션 상품',
        hint: '옵션 상품 선택',
      },
      preparationTime: {
        hint: '예: 30',
      },
      variation: {
        name: {
          label: '이름',
          hint: '옵션 종류 입력',
          errors: {
            required: '옵션 종류 이름을 입력해 주세요.',
          },
        },
        price: {
          label: '가격',
          hint: '예: $30',
        },
      },
      unitName: {
        label: '단위 이름',
        hint: '단위 이름 입력',
      },
      unitCode: {
        label: '단위 코드',
        hint: '단위 코드 입력',
      },
      baseUnit: {
        label: '기본 단위',
        hint: '기본 단위 선택',
      },
      unitOperator: {
        label: '연산자',
        hint: '선택하세요',
      },
      operationValue: {
        label: '환산 값',
        hint: '환산 값 입력',
      },
      unit: {
        label: '단위',
      },
      currentStock: {
        label: '현재 재고',
        hint: '예: 5',
      },
      unitCostPrice: {
        label: '단위 원가',
        // The price has to arrive formatted, currency sign and decimals included; only the "for
        // example" prefix is added. '$12.00' gives "예: $12.00".
        hint: ({ priceFmt }: { priceFmt: string }): string => `예: ${priceFmt}`,
      },
    },
    itemCart: {
      // Reuses the general sample "예: 10", so changing `common.commonHint` also changes what an
      // empty cart quantity field suggests.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Meant for a quantity that has not been entered. The wording is the one in `common`, so
        // other places that ask for a quantity can show the same sentence.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Covers a quantity that was entered but is too small. The shared sentence says greater
        // than 0, so 0 itself counts as an error and the validation has to use a strict comparison
        // to match.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: '고객',
        hint: '고객 선택',
      },
      deliveryCharge: {
        hint2: '배달비 예: $10',
      },
      table: {
        hint: '테이블 선택',
      },
      waiter: {
        hint: '담당 직원 선택',
      },
    },
    bill: {
      label: '청구서 번호',
      hint: 'P-00001',
    },
    supplier: {
      label: '공급업체',
      hint: '공급업체 선택',
      extra: {
        required: '공급업체를 선택해 주세요',
      },
    },
    phone: {
      label: '전화번호',
      hint: '전화번호 입력',
      errors: {
        required: '전화번호를 입력해 주세요.',
        characters: '전화번호에는 숫자, 공백, +, -, (, )만 쓸 수 있습니다',
      },
    },
    address: {
      label: '주소',
      hint: '주소 입력',
    },
    payment: {
      label: '이름',
      hint: '결제 수단 이름 입력',
      error: {
        required: '결제 수단 이름을 입력해 주세요',
      },
    },
    expense: {
      label: '지출 카테고리',
      hint: '지출 카테고리 선택',
    },
    income: {
      label: '수입 카테고리',
      hint: '카테고리 이름 입력',
      error: {
        required: '카테고리 이름을 입력해 주세요',
      },
      incomeTitle: {
        label: '수입 제목',
        hint: '수입 입력',
      },
      incomeCategory: {
        label: '수입 카테고리',
        hint: '카테고리 선택',
      },
      payment: {
        label: '결제',
        hint: '예: $10',
      },
    },
    note: {
      label: '메모 (선택)',
      hint: '내용 입력',
    },
    parties: {
      partyName: {
        label: '거래처명',
        hint: '거래처명 입력',
        error: {
          required: '거래처명을 입력해 주세요',
        },
      },
      partyPhone: {
        label: '전화번호',
        hint: '전화번호 입력',
        error: {
          required: '전화번호를 입력해 주세요',
        },
      },
    },
    table: {
      name: {
        label: '테이블 이름',
        hint: '테이블 이름 입력',
        error: {
          required: '테이블 이름을 입력해 주세요',
        },
      },
      capacity: {
        label: '좌석 수',
        hint: '좌석 수 입력',
        error: {
          required: '좌석 수를 입력해 주세요',
        },
      },
    },
    designation: {
      // Only the label is shared. The hint and the error below spell out 직책 themselves, as does
      // the `hrm` section, so renaming the term means editing those texts as well as
      // `common.designation`.
      get label(): string {
        return root.common.designation;
      },
      hint: '직책 선택',
      errors: {
        required: '직책을 선택해 주세요.',
      },
    },
    item: {
      label: '상품',
      hint: '상품 선택',
      errors: {
        required: '상품을 선택해 주세요.',
      },
    },
    modifierGroup: {
      label: '옵션 그룹',
      hint: '옵션 그룹 선택',
      errors: {
        required: '옵션 그룹을 선택해 주세요.',
      },
    },
    description: {
      label: '설명',
      hint: '설명 입력',
    },
    staff: {
      // Takes 직원 from `common`, while the hint and error beside it repeat the word as literals and
      // must be changed by hand along with it.
      get label(): string {
        return root.common.staff;
      },
      hint: '직원 선택',
      errors: {
        required: '직원을 선택해 주세요',
      },
    },
    loginUserName: {
      label: '로그인 아이디',
      hint: '아이디 또는 이메일 주소 입력',
      errors: {
        required: '아이디 또는 이메일 주소를 입력해 주세요',
      },
    },
    country: {
      label: '국가',
      hint: '국가 선택',
    },
    state: {
      label: '시/도',
      hint: '시/도 선택',
    },
  },
  action: {
    next: '다음',
    getStarted: '시작하기',
    skip: '건너뛰기',
    select: '선택',
    save: '저장',
    verify: '인증',
    // A link in a chain: the sign-up page reads `root.action.signIn`, which in turn reads
    // `root.common.signIn`. Changing the text in `common` therefore updates the button and the
    // sentence on that page in one go.
    get signIn(): string {
      return root.common.signIn;
    },
    // Looks up the word in `common` so that the action and the general label stay identical.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: '계속',
    no: '아니요',
    yes: '예',
    okay: '확인',
    cancel: '취소',
    tryAgain: '다시 시도',
    reset: '초기화',
    apply: '적용',
    viewAll: '전체 보기',
    viewLedger: '원장 보기',
    // The name follows the fixed words, so '커피' gives "추가 옵션 커피". With an empty name the trailing
    // space would remain; `moreOptions` is the entry for that case.
    moreOptionsFor: ({ name }: { name: string }): string => `추가 옵션 ${name}`,
    moreOptions: '추가 옵션',
    // Here the name comes first, as a noun modifying 메뉴: '커피' gives "커피 메뉴". No particle joins
    // them, so any name fits.
    menuFor: ({ name }: { name: string }): string => `${name} 메뉴`,
    back: '뒤로',
    close: '닫기',
    closeNavigationMenu: '탐색 메뉴 닫기',
    clear: '지우기',
    clearSearch: '검색어 지우기',
    refresh: '새로고침',
    retry: '다시 시도',
    print: '인쇄',
    pdf: 'PDF',
    scanBarcode: '바코드 스캔',
    decreaseQuantity: '수량 줄이기',
    increaseQuantity: '수량 늘리기',
    changeQuantity: '수량 변경',
    removeFromCart: '장바구니에서 삭제',
    less: '줄이기',
    more: '늘리기',
    removePicture: '사진 삭제',
    removeCoupon: '쿠폰 삭제',
    // Takes the translated label of the thing to reveal. With '비밀번호' it gives "비밀번호 표시".
    showText: ({ label }: { label: string }): string => `${label} 표시`,
    // The opposite state of `showText`. A toggle should pass the same label to both, so that only
    // the last word changes, here to "비밀번호 숨기기".
    hideText: ({ label }: { label: string }): string => `${label} 숨기기`,
    // Describes the action of choosing an item that is not chosen yet: '라지' gives "선택 라지".
    selectNamed: ({ name }: { name: string }): string => `선택 ${name}`,
    // Describes the state after choosing, "선택됨 라지" for the same name. It differs from
    // `selectNamed` by a single syllable, so take care not to swap the two when wiring up a
    // control.
    selectedNamed: ({ name }: { name: string }): string => `선택됨 ${name}`,
    previousMonth: '이전 달',
    nextMonth: '다음 달',
    previousYear: '이전 연도',
    nextYear: '다음 연도',
    previousDecade: '이전 10년',
    nextDecade: '다음 10년',
    submit: '제출',
    selected: '선택됨',
    addToCart: '장바구니에 추가',
    selectAll: '전체 선택',
    // Keeps the action text equal to `common.update`; edit the word there and not here.
    get update(): string {
      return root.common.update;
    },
    addRole: '역할 추가',
  },
  pages: {
    language: {
      // Joins words from two sections, `common` and `action`, into "언어 선택". Rewording
      // `action.select` for a button would alter this page title too.
      get appbarTitle(): string {
        return `${root.common.language} ${root.action.select}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The app name closes the phrase, because the Korean modifier 사용하기 쉬운 stands before its
          // noun. Reading the name from `common` leaves one place to change it.
          get title(): string {
            return `사용하기 쉬운 ${root.common.appName}`;
          },
          description: '매끄러운 주문, 간편한 예약\n 레스토랑 운영을 더 쉽게!',
        },
        data2: {
          title: '손쉬운 주문 관리',
          description: '직관적인 POS 시스템으로 레스토랑의 주문 접수를 간소화하세요.',
        },
        data3: {
          title: '뛰어난 분석 및 보고서',
          description: '분석 대시보드에서 실시간 매출 및 매입 보고서를 확인하세요',
        },
      },
    },
    signIn: {
      title: '다시 오신 것을 환영합니다',
      subtitle: '로그인 정보를 입력해 주세요.',
      extra: {
        rememberMe: '로그인 상태 유지',
        // `getStarted` is a builder: the table calls it with the translated link text "시작하기", and
        // the caller decides what span comes back. This splits the work so that wording and
        // position stay here and the look or behaviour of the link stays with the page. The space
        // at the end of the question is what separates it from the link.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('계정이 없으신가요? ', getStarted(root.action.getStarted)),
        // Adds the question mark that the shared text leaves out, giving "비밀번호를 잊으셨나요?". If a mark
        // were put into `common.forgotPassword`, it would show up twice here.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: '계정 만들기',
      subtitle: '정보를 입력해 주세요',
      extra: {
        // The parameter `signIn` is the span builder, while `root.action.signIn` is the word given
        // to it. That word is itself a getter on `common`, so the link ends up reading "로그인". As
        // on the sign-in page, the trailing space in the question keeps it apart from the link.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('이미 계정이 있으신가요? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared text as it stands, without the question mark that the sign-in page adds.
      // The two pages differ by that character alone.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: '비밀번호를 찾으려면 이메일 주소를 입력하세요.',
    },
    otpVerification: {
      title: '인증',
      subtitle: '6자리 인증 번호가 이메일로 발송되었습니다',
      extra: {
        codeResend: {
          codeSendIn: '재전송까지',
          resendCode: '인증 번호 재전송',
        },
      },
    },
    resetPassword: {
      title: '비밀번호 재설정',
      subtitle: '비밀번호를 재설정하고 계정에 로그인하세요',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: '상품이 없습니다!\n 상품을 추가해 주세요.',
        },
      },
      manageItems: {
        title: '새 상품 추가',
        title2: '상품 수정',
        extra: {
          maximum: '최대 5장',
        },
      },
      itemDetails: {
        title: '상품 상세',
        extra: {
          noImageAvailable: '이미지가 없습니다!',
          // Mixes both kinds of argument: the number is placed as it is, while the unit word is
          // translated here and passed through the caller's builder. For a number span showing 15
          // the pieces read "조리 시간: 15 분". The separate ' ' piece gives the gap between number and
          // unit, since neither span is given one.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span holding the figure. The table cannot look inside it, so the unit
             * wording cannot depend on the number; 분 suits every value.
             */
            min: TextSpan;
            /**
             * A function and not a span, because the text it should show, 분, is known only to this
             * table.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('조리 시간: ', min, ' ', mins('분')),
          pleaseSelectVariation: '옵션 종류를 선택해 주세요',
          pleaseSelectOption: '옵션을 선택해 주세요.',
          enterYourInstruction: '요청 사항 입력',
        },
      },
    },
    category: {
      addNewCategory: '새 카테고리 추가',
      editCategory: '카테고리 수정',
    },
    unit: {
      addNewUnit: '새 단위 추가',
      editUnit: '단위 수정',
    },
    aboutUs: {
      title: '회사 소개',
    },
    privacyPolicy: {
      title: '개인정보 처리방침',
    },
    termAndCondition: {
      // Reads `termAndCondition`, not the similarly named `termsAndConditions`. Both hold 이용약관 at
      // present, but only the former changes this title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: '수량 관리',
        },
        title: {
          editOrder: '주문 수정',
          editKOT: '주방 주문서 수정',
        },
      },
    },
    confirmationDialog: {
      title: '로그아웃',
      message: '로그아웃하시겠습니까?',
      acceptationText: '아니요',
      rejectionText: '로그아웃',
    },
    payment: {
      // Uses the entry for the means of payment, 결제 수단, and not `paymentType`, which reads 결제 방식.
      // The other texts in this section spell out 결제 수단 themselves and have to be kept in step.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: '결제 수단 수정',
      addPaymentMethod: '새 결제 수단 추가',
      choseOnlinePayment: '온라인 결제 선택',
      selectPaymentMethod: '결제 수단 선택',
      pleaseSelectAPaymentMethod: '결제 수단을 선택해 주세요.',
      methodStatus: {
        title: '상태',
        message: '빠른 보기가 켜져 있으면 상태를 비활성으로 바꿀 수 없습니다!',
      },
    },
    invoicePreview: {
      title: '영수증 미리 보기',
    },
    currency: {
      // Shares 통화 with `common.currency`, so a menu entry that uses the shared word and the page
      // it opens can carry the same name.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: '개요',
      dashboardPrivacy: '대시보드 개인정보 보호',
      moneyInAndMoneyOut: '입금 및 출금',
      lossAndProfitOverView: '손익 개요',
    },
    due: {
      // Takes the list name, "미결제 목록", and not the bare `common.due`, which is the word for an
      // unpaid status.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: '수금 목록',
      dueCollection: '미결제 수금',
    },
    expense: {
      // The title is the single shared word 지출. The longer phrases after it contain the same word
      // as literals and do not follow a change in `common`.
      get title(): string {
        return root.common.expense;
      },
      editExpense: '지출 수정',
      addNewExpense: '새 지출 추가',
      editExpenseCategory: '지출 카테고리 수정',
      addNewExpenseCategory: '새 지출 카테고리 추가',
      payment: '결제',
      expenseCategory: '지출 카테고리',
      selectCategory: '카테고리 선택',
      allExpense: '전체 지출',
      pleaseSelectACategory: '카테고리를 선택해 주세요',
      expenseTitle: {
        label: '지출 제목',
        hint: '지출 입력',
      },
    },
    income: {
      editIncomeCategory: '수입 카테고리 수정',
      addNewIncomeCategory: '새 수입 카테고리 추가',
      incomeCategory: '수입 카테고리',
      allIncome: '전체 수입',
      editIncome: '수입 수정',
      addNewIncome: '새 수입 추가',
      addIncome: '수입 추가',
    },
    moneyIn: {
      title: '입금 목록',
      totalPaymentIn: '총 입금',
    },
    moneyOut: {
      title: '출금 목록',
      totalMoneyOut: '총 출금',
    },
    profile: {
      title: '내 프로필',
      editProfile: '프로필 수정',
      businessInformation: '매장 정보',
      profileInformation: '프로필 정보',
    },
    parties: {
      title: '거래처 목록',
      allParties: '전체 거래처',
      customer: '고객',
      supplier: '공급업체',
      addParties: '거래처 추가',
      editParties: '거래처 수정',
      partiesDetails: '거래처 상세',
      personalInfo: '개인 정보',
    },
    ledger: {
      subTitle: '원장',
    },
    purchase: {
      title: '새 매입 추가',
      editPurchase: '매입 수정',
    },
    table: {
      title: '새 테이블 추가',
      editTable: '테이블 수정',
    },
    tax: {
      title: '부가세율',
      buildHeaderTitle: '부가세율 - 부가세율 관리',
      vatGroup: {
        title: '부가세 그룹',
        subTitle: '부가세 그룹 - 부가세 그룹 관리',
      },
    },
    vat: {
      addNewVat: '새 부가세 추가',
      editVat: '부가세 수정',
      addNewVatGroup: '새 부가세 그룹 추가',
      editVatGroup: '부가세 그룹 수정',
    },
    orderList: {
      title: '주문 목록',
      filters: {
        orderType: {
          // Only this label is looked up; the payment status filter next to it holds its own text.
          // The filter is therefore named exactly like the order type elsewhere, while its hint
          // stays local.
          get label(): string {
            return root.common.orderType;
          },
          hint: '주문 유형 선택',
        },
        paymentStatus: {
          hint: '결제 상태 선택',
          label: '결제 상태',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: '직책',
            hint: '직책 선택',
          },
        },
        title: '전체 직원',
      },
      manageStaff: {
        title1: '새 직원 추가',
        title2: '직원 정보 수정',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Reads the key `itemModifiers`, whose text is "상품 옵션", and not `modifier`, which is just
        // 옵션. The add and edit titles below repeat the longer phrase, so the three need to match.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: '상품 옵션 추가',
        title2: '상품 옵션 수정',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: '판매로 전환',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: '새 역할 추가',
        title2: '역할 수정',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: '주방이 없습니다.\n 주방을 추가해 주세요.',
      },
      manage: {
        addKitchen: '주방 추가',
        editKitchen: '주방 수정',
        kitchenName: {
          label: '주방 이름',
          hint: '주방 이름 입력',
          error: '주방 이름을 입력해 주세요.',
        },
        description: {
          label: '설명',
          hint: '설명 입력',
        },
      },
      manageItems: {
        title: '상품 관리',
        addedItems: '추가된 상품',
        selectItemsError: '상품을 선택해 주세요.',
        noItemsAdded: '아직 추가된 상품이 없습니다!\n상품을 추가해 주세요.',
      },
      card: {
        itemName: '상품명',
        manageItems: '+ 상품 관리',
        deleteItemConfirm: '이 상품을 삭제하시겠습니까?',
        deleteKitchenConfirm: '이 주방을 삭제하시겠습니까?',
      },
    },
    printingOption: {
      title: '인쇄 설정',
      form: {
        companyAddress: {
          label: '회사 주소',
          hint: '회사 주소 입력',
        },
        noteLabel: {
          label: '메모 제목',
          hint: '메모 제목 입력.',
        },
        note: {
          label: '메모',
          hint: '메모 입력.',
        },
        postSaleMessage: {
          label: '결제 후 메시지',
          hint: '결제 후 메시지 입력',
        },
        printingMethod: {
          label: '인쇄 방식',
          hint: '인쇄 방식 선택',
        },
        printerProfile: {
          label: '프린터 프로필',
          hint: '프린터 프로필 선택',
        },
        paperSize: {
          label: '감열 프린터 용지 크기',
          hint: '용지 크기 선택',
        },
        printerDpi: {
          label: '프린터 DPI',
          hint: '예: 203',
        },
        printingMargin: {
          label: '인쇄 여백',
          hint: '예: 2',
        },
        bottomMargin: {
          label: '하단 여백',
          hint: '예: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: '드롭다운 옵션:',
          kDefault: '• 기본 (유럽 표준 문자를 인쇄하는 기본 방식)',
          image: '• 이미지 (한글 등 유니코드 문자 인쇄에 권장)',
        },
      },
      action: {
        save: '저장',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: '일별',
      weekly: '주별',
      monthly: '월별',
      yearly: '연별',
      custom: '직접 설정',
    },
    orderTypes: {
      dineIn: '매장 식사',
      pickUp: '포장',
      delivery: '배달',
      reservation: '예약',
      quotation: '견적서',
    },
    paymentStatus: {
      paid: '결제 완료',
      unpaid: '미결제',
    },
    staffTypes: {
      manager: '매니저',
      waiter: '홀 직원',
      chef: '요리사',
      cleaner: '청소 직원',
      driver: '운전기사',
      deliveryBoy: '배달원',
    },
    itemFoodTypes: {
      veg: '채식',
      nonVeg: '육류·해산물',
      egg: '달걀',
      drink: '음료',
      others: '기타',
    },
    itemTypes: {
      single: '단일',
      variation: '옵션형',
    },
    quotationStatus: {
      open: '진행 중',
      closed: '마감',
    },
    tableStatus: {
      running: '이용 중',
      available: '빈 테이블',
    },
    thermalPrinterPrintingMethod: {
      image: '이미지',
      kDefault: '기본',
    },
    kotOrderStatus: {
      pending: '대기 중',
      preparing: '조리 중',
      ready: '조리 완료',
      served: '서빙 완료',
      cancelled: '취소됨',
    },
    kotItemStatus: {
      pending: '조리 시작',
      start: '완료로 표시',
      ready: '완료',
    },
    unitOperator: {
      divide: '나누기',
      multiply: '곱하기',
    },
    stockType: {
      stockIn: '입고',
      stockOut: '출고',
      adjustment: '재고 조정',
      damage: '파손',
    },
  },
  thermalPrint: {
    invoice: {
      // The printed labels from here on return whole plain strings, with label, colon, space and
      // value together, so a caller should not add its own separator. 'S-00012' gives "주문 번호:
      // S-00012".
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `주문 번호: ${invoiceNumber}`,
      // Takes the same kind of argument as the label above but calls it a receipt number, 영수증 번호.
      // The choice between the two decides what the number is called on paper, not which number is
      // printed.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `영수증 번호: ${invoiceNumber}`,
      // Reads exactly like `saleInvoiceLabel` today. As a separate key it lets the wording for a
      // kitchen ticket change without touching the sale invoice.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `주문 번호: ${invoiceNumber}`,
      // Always writes the prefix, so an empty name would print "이름: " with nothing after it. Leave
      // out the line before calling when there is no name; the same holds for the other labels
      // that take a value.
      nameLabel: ({ name }: { name: string }): string => `이름: ${name}`,
      // Prints the phone number exactly as received, with no grouping or country code added.
      mobileLabel: ({ phone }: { phone: string }): string => `휴대폰: ${phone}`,
      // The argument is called `role`, yet the text introduces it as the seller, 판매자. Whatever is
      // passed appears after that word, so it needs to be readable in Korean.
      salesByLabel: ({ role }: { role: string }): string => `판매자: ${role}`,
      // The only label in this group whose heading comes from the caller as well. Entries such as
      // `paidBy` or `receivedFrom` below fit as `label`: with '지불자' the line starts "지불자: " and
      // ends with the name. Pass the heading without a colon, as one is added here.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the display text, for example '포장' from `enums.orderTypes.pickUp`, which gives "주문
      // 유형: 포장". An internal key would be printed as it is.
      orderTypeLabel: ({ orderType }: { orderType: string }): string => `주문 유형: ${orderType}`,
      // For tables known by a name; compare `tableNoLabel`, which introduces the same argument as
      // a number.
      tableLabel: ({ tableName }: { tableName: string }): string => `테이블: ${tableName}`,
      // Prints 테이블 번호, table number, before the value. A name that already contains 테이블 would
      // repeat the word, so this one suits short values: '7' gives "테이블 번호: 7".
      tableNoLabel: ({ tableName }: { tableName: string }): string => `테이블 번호: ${tableName}`,
      // Receives text and not a date object, so the format and the time zone are settled before
      // the call.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `날짜: ${dateTime}`,
      invoiceFlag: '영수증',
      receiptFlag: '수령증',
      paidBy: '지불자',
      receivedBy: '수령자',
      paidTo: '지급처',
      receivedFrom: '입금처',
      // Adds the heading 판매처, the place of sale, which sets it apart from `salesByLabel` and its
      // 판매자, the person selling.
      seller: ({ name }: { name: string }): string => `판매처: ${name}`,
      // The address goes in as one string after the prefix. Line breaks inside it are kept, and
      // wrapping to the paper width is not done here.
      address: ({ addr }: { addr: string }): string => `주소: ${addr}`,
      vatNo: '사업자 번호',
      // Uses the short heading 전화, where `mobileLabel` prints 휴대폰, so the two numbers can be told
      // apart on one receipt.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `전화: ${phoneNumber}`,
      // The argument has the same name as in `dateLabel`, but the heading is 시간, time. Pass only
      // the formatted time part if the date is printed on its own line, or it will appear twice.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `시간: ${dateTime}`,
    },
    tableHeaders: {
      sl: '번호',
      item: '상품',
      qty: '수량',
      uPrice: '단가',
      rate: '가격',
      amount: '금액',
      invoiceTable: '영수증',
      dueTable: '미결제',
    },
    summary: {
      // `itemCount` goes inside the brackets with the counter 개: 3 gives "소계 (3개 상품):". The text
      // ends in a colon because the amount is not part of it and has to be printed separately.
      subTotal: ({ itemCount }: { itemCount: number }): string => `소계 (${itemCount}개 상품):`,
      // The percent sign is added here, so pass the bare formatted number: '10' gives "할인: 10%",
      // whereas '10%' would print two signs. Rounding is also up to the caller.
      discount: ({ percentFmt }: { percentFmt: string }): string => `할인: ${percentFmt}%`,
      // The name of the tax takes the place of a fixed heading, so receipts can list several taxes
      // with one entry. 'VAT' and '7.5' give "VAT: 7.5%". As with the discount, the rate comes
      // without its sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: '팁:',
      deliveryCharge: '배달비:',
      totalPayable: '총 결제 금액:',
      paidAmount: '결제 금액:',
      dueAmount: '미결제 금액:',
      // The method must already be in display form; only the heading 결제 방식 and the colon are
      // added.
      paymentType: ({ method }: { method: string }): string => `결제 방식: ${method}`,
      remainingDue: '남은 미결제 금액:',
      paymentAmount: '지불 금액:',
      // A raw number is turned into text by the template, so 1200 prints as "1200" without a
      // thousands separator. This is the number of items, to be kept apart from the summed
      // quantity in `qtyTotal`.
      itemsCount: ({ count }: { count: number }): string => `상품 수: ${count}`,
      // Fractions appear in full, as the number is not rounded: 1.5 gives "수량: 1.5", but a sum
      // such as 0.1 + 0.2 would print 0.30000000000000004. Round the total before passing it when
      // quantities can be fractional.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `수량: ${totalQty}`,
    },
    footer: {
      // Both parts come from the caller, so the heading can be a configured one and not a word
      // from this table. The colon is written even if one part is empty; check for a missing note
      // before calling.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins two supplied texts with a space and adds no Korean words of its own. The function
      // still belongs in the table because it fixes the order of the parts, which may differ from
      // language to language.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Printed first and unchanged, so it should carry any colon the line needs; the template
         * adds none.
         */
        developByLabel: string;
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: '부서',
    designation: '직책',
    shift: '근무조',
    employee: '직원',
    leave: '휴가',
    leaveType: '휴가 유형',
    leaveRequest: '휴가 신청',
    holiday: '공휴일',
    attendance: '근태',
    payroll: '급여',
    pageTitles: {
      department: '부서',
      designation: '직책',
      holiday: '공휴일',
      leaveReports: '휴가 보고서',
      payrollReports: '급여 보고서',
      attendanceReports: '근태 보고서',
      addDepartment: '부서 추가',
      editDepartment: '부서 수정',
      addDesignation: '직책 추가',
      editDesignation: '직책 수정',
      addShift: '근무조 추가',
      addEmployee: '직원 추가',
      editEmployee: '직원 수정',
      addLeave: '휴가 추가',
      editLeave: '휴가 수정',
      addLeaveType: '휴가 유형 추가',
      editLeaveType: '휴가 유형 수정',
      addHoliday: '새 공휴일 추가',
      editHoliday: '공휴일 수정',
      addAttendance: '새 근태 추가',
      editAttendance: '근태 수정',
      addPayroll: '급여 추가',
      editPayroll: '급여 수정',
    },
    form: {
      labels: {
        department: '부서',
        shift: '근무조',
        employee: '직원',
        leaveType: '휴가 유형',
        leaveDuration: '휴가 기간',
        paymentYear: '지급 연도',
        paymentType: '지급 방식',
        breakStatus: '휴식 여부',
        startTime: '시작 시간',
        endTime: '종료 시간',
        startBreakTime: '휴식 시작 시간',
        endBreakTime: '휴식 종료 시간',
        breakTime: '휴식 시간',
        breakDuration: '휴식 길이',
        timeIn: '출근 시간',
        timeOut: '퇴근 시간',
        duration: '기간',
        country: '국가',
        salary: '급여액',
        gender: '성별',
        birthDate: '생년월일',
        joinDate: '입사일',
        holidayName: '공휴일 이름',
        startDate: '시작일',
        endDate: '종료일',
        month: '월',
        status: '상태',
        description: '설명',
        amount: '금액',
        payment: '지급',
        departmentName: '부서 이름',
        designationName: '직책 이름',
        image: '이미지',
        name: '이름',
      },
      hints: {
        selectEmployee: '직원 선택',
        selectDepartment: '부서 선택',
        selectDesignation: '직책 선택',
        selectShift: '근무조 선택',
        selectLeaveType: '휴가 유형 선택',
        selectMonth: '월 선택',
        selectYear: '연도 선택',
        selectDate: '날짜 선택',
        selectStartDate: '시작일 선택',
        selectEndDate: '종료일 선택',
        selectTimeIn: '출근 시간 선택',
        selectTimeOut: '퇴근 시간 선택',
        selectStartTime: '시작 시간 선택',
        selectEndTime: '종료 시간 선택',
        selectStatus: '상태 선택',
        selectGender: '성별 선택',
        selectPaymentType: '지급 방식 선택',
        enterFullName: '이름 입력',
        enterCountry: '국가 입력',
        enterSalary: '예: 500',
        enterHolidayName: '공휴일 이름 입력',
        enterDescription: '설명 입력..',
        autoCalculated: '자동 계산',
        selectDatesFirst: '먼저 날짜를 선택하세요',
        allEmployee: '전체 직원',
        selectEmployeeFirst: '먼저 직원을 선택하세요',
        enterDepartmentName: '부서 이름 입력',
        enterDesignationName: '직책 이름 입력',
        selectBirthDate: '생년월일 선택',
        selectJoinDate: '입사일 선택',
        selectBreakStatus: '휴식 여부 선택',
        enterLeaveTypeName: '휴가 유형 이름 입력',
      },
    },
    emptyStates: {
      noLeaves: '휴가 내역이 없습니다',
      noPayrollRecords: '급여 기록이 없습니다',
      noAttendanceRecords: '근태 기록이 없습니다',
      noLeaveTypes: '휴가 유형이 없습니다',
      noEmployees: '직원이 없습니다',
      noHolidays: '공휴일이 없습니다',
      noShifts: '근무조가 없습니다',
      noDesignations: '직책이 없습니다',
      noDepartments: '부서가 없습니다',
    },
    confirmations: {
      deleteAttendance: '이 근태 기록을 삭제하시겠습니까?',
      deletePayroll: '이 급여 기록을 삭제하시겠습니까?',
      deleteLeave: '이 휴가 기록을 삭제하시겠습니까?',
      deleteLeaveType: '이 휴가 유형을 삭제하시겠습니까?',
      deleteEmployee: '이 직원을 삭제하시겠습니까?',
      deleteHoliday: '이 공휴일을 삭제하시겠습니까?',
      deleteShift: '이 근무조를 삭제하시겠습니까?',
      deleteDesignation: '이 직책을 삭제하시겠습니까?',
      deleteDepartment: '이 부서를 삭제하시겠습니까?',
    },
    validation: {
      selectEmployee: '직원을 선택해 주세요',
      selectMonth: '월을 선택해 주세요',
      selectEndDate: '종료일을 선택해 주세요',
      endDateAfterStart: '종료일은 시작일 이후여야 합니다',
      selectStatus: '상태를 선택해 주세요',
      selectLeaveType: '휴가 유형을 선택해 주세요',
      selectStartDate: '시작일을 선택해 주세요',
      selectDate: '날짜를 선택해 주세요',
      selectTimeIn: '출근 시간을 선택해 주세요',
      selectTimeOut: '퇴근 시간을 선택해 주세요',
      enterDepartmentName: '부서 이름을 입력해 주세요',
      enterDesignationName: '직책 이름을 입력해 주세요',
      enterName: '이름을 입력해 주세요',
      selectDesignation: '직책을 선택해 주세요',
      selectDepartment: '부서를 선택해 주세요',
      enterEmail: '이메일을 입력해 주세요',
      enterValidEmail: '올바른 이메일을 입력해 주세요',
      enterPhoneNumber: '전화번호를 입력해 주세요',
      enterCountry: '국가를 입력해 주세요',
      enterSalary: '급여액을 입력해 주세요',
      selectGender: '성별을 선택해 주세요',
      selectShift: '근무조를 선택해 주세요',
      selectBirthDate: '생년월일을 선택해 주세요',
      selectJoinDate: '입사일을 선택해 주세요',
      enterHolidayName: '공휴일 이름을 입력해 주세요',
      selectBreakStatus: '휴식 여부를 선택해 주세요',
      selectPaymentYear: '지급 연도를 선택해 주세요',
      selectPaymentType: '지급 방식을 선택해 주세요',
      selectStartBreakTime: '휴식 시작 시간을 선택해 주세요',
      selectEndBreakTime: '휴식 종료 시간을 선택해 주세요',
      enterLeaveTypeName: '휴가 유형 이름을 입력해 주세요',
      selectStartTime: '시작 시간을 선택해 주세요',
      selectEndTime: '종료 시간을 선택해 주세요',
    },
    dropdowns: {
      addNew: '+ 새로 추가',
      morning: '오전',
      day: '주간',
      evening: '저녁',
      night: '야간',
      yes: '예',
      no: '아니요',
      approved: '승인됨',
      rejected: '거절됨',
      terminated: '퇴사',
      suspended: '정지',
      male: '남성',
      female: '여성',
      pending: '대기 중',
      active: '활성',
      inactive: '비활성',
      paid: '지급 완료',
      unpaid: '미지급',
    },
    units: {
      days: '일',
    },
    fallbacks: {
      noNoteAvailable: '메모가 없습니다',
      noDescriptionAvailable: '설명이 없습니다',
    },
  },
  branch: {
    confirmations: {
      switchBranch: '이 지점으로 전환하시겠습니까?',
      deleteBranch: '이 지점을 삭제하시겠습니까?',
    },
    form: {
      branchName: {
        label: '이름',
        hint: '지점 이름 입력',
      },
    },
  },
});
