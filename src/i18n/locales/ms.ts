/*
 * Supplies the Malay texts of the app as one function that takes a root table and returns a nested
 * object of strings, grouped by area such as shared words, errors, forms, pages, printing and
 * staff matters. Fixed texts are plain strings; texts that reuse another entry are getters that
 * read it through root when accessed, and texts that need runtime values are functions that the
 * caller invokes with a single object of named arguments. Sentences that contain styled or
 * clickable parts go through richText and come back as React elements instead of strings. Nothing
 * is cached or changed here, so a result depends on root and the arguments alone.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The parameter root has no annotation of its own and gets its type from LocaleTable, which also
 * checks the returned literal at compile time. Reads through root must stay inside getters or
 * functions: a plain property such as label: root.common.staff would be evaluated while this
 * literal is still being built, before the function has returned anything. The getters close over
 * root and do not use this, so they keep working when a nested group is passed around by itself.
 * Spreading or destructuring a group runs its getters at once and keeps the resulting strings.
 */
export const translationsMs: LocaleTable = (root) => ({
  common: {
    signIn: 'Log Masuk',
    signUp: 'Daftar',
    verifyEmail: 'Sahkan E-mel',
    customizeProfile: 'Suaikan Profil',
    imageOrLogo: 'Logo atau Imej',
    createNewPassword: 'Cipta Kata Laluan Baharu',
    itemsList: 'Senarai Item',
    searchItemsName: 'Cari Nama Item',
    categoryList: 'Senarai Kategori',
    unitList: 'Senarai Unit',
    itemDetails: 'Butiran Item',
    addStock: 'Tambah Stok',
    profile: 'Profil',
    language: 'Bahasa',
    termsAndConditions: 'Terma & Syarat',
    logout: 'Log Keluar',
    fullName: 'Nama Penuh',
    email: 'E-mel',
    address: 'Alamat',
    password: 'Kata Laluan',
    forgotPassword: 'Lupa kata laluan',
    edit: 'Edit',
    delete: 'Padam',
    addItems: 'Tambah Item',
    stock: 'Stok',
    sales: 'Jualan',
    purchase: 'Pembelian',
    price: 'Harga',
    image: 'Imej',
    upload: 'Muat Naik',
    addNew: 'Tambah Baharu',
    name: 'Nama',
    // Only the other form is given because Malay nouns do not change with number, so 1 and 5 both
    // call for "Kategori". The count must still be passed, since plural takes it as its second
    // argument. The label in form.category forwards its own n to this function, so a changed
    // signature here has to be followed there.
    category: ({ n }: { n: number }): string => plural(root, n, { other: 'Kategori' }),
    areas: 'Kawasan',
    lowStock: 'Stok Rendah',
    unit: 'Unit',
    vat: 'Cukai',
    searchHere: 'Cari Di Sini',
    totalItems: 'Jumlah Item',
    congratulation: 'Tahniah',
    searchInvoiceNumber: 'Cari no. invois',
    view: 'Lihat',
    total: 'Jumlah',
    subTotal: 'Jumlah Kecil',
    discount: 'Diskaun',
    selectOne: 'Pilih satu',
    kot: 'Tiket Dapur',
    table: 'Meja',
    capacity: 'Kapasiti',
    commonHint: 'Cth: 10',
    pleaseEnterQuantity: 'Sila masukkan kuantiti',
    quantityMustBeGreaterThanZero: 'Kuantiti mesti lebih daripada 0',
    mobile: 'Telefon Bimbit',
    orderNo: 'No. Pesanan',
    dateAndTime: 'Tarikh & Masa',
    items: 'Item',
    totalAmount: 'Jumlah Amaun',
    paidAmount: 'Amaun Dibayar',
    dueAmount: 'Amaun Tertunggak',
    paymentType: 'Jenis Bayaran',
    qty: 'Kuantiti',
    amount: 'Amaun',
    dashboard: 'Papan Pemuka',
    reports: 'Laporan',
    home: 'Utama',
    parties: 'Pihak',
    purchaseList: 'Senarai Pembelian',
    dueList: 'Senarai Hutang',
    stocks: 'Stok',
    moneyInList: 'Senarai Wang Masuk',
    moneyOutList: 'Senarai Wang Keluar',
    transactionList: 'Senarai Transaksi',
    income: 'Pendapatan',
    expense: 'Perbelanjaan',
    quickView: 'Paparan Pantas',
    to: 'hingga',
    totalSales: 'Jumlah Jualan',
    totalPurchase: 'Jumlah Pembelian',
    holdNumber: 'Pesanan Ditangguhkan',
    totalExpense: 'Jumlah Perbelanjaan',
    loss: 'Rugi',
    profit: 'Untung',
    recentTransaction: 'Transaksi Terkini',
    invoice: 'Invois',
    moneyIn: 'Wang Masuk',
    moneyOut: 'Wang Keluar',
    paid: 'Dibayar',
    due: 'Hutang',
    partial: 'Separa',
    addCategory: 'Tambah Kategori',
    addExpense: 'Tambah Perbelanjaan',
    search: 'Cari...',
    viewDetails: 'Lihat Butiran',
    title: 'Tajuk',
    date: 'Tarikh',
    note: 'Nota',
    phoneNumber: 'Nombor Telefon',
    type: 'Jenis',
    paymentReceived: 'Bayaran Diterima',
    selectSupplier: 'Pilih pembekal',
    supplier: 'Pembekal',
    received: 'Diterima',
    balanceDue: 'Baki Tertunggak',
    addPurchase: 'Tambah Pembelian',
    billItems: 'Item Bil',
    payAmount: 'Amaun Bayaran',
    salesReport: 'Laporan Jualan',
    purchaseReport: 'Laporan Pembelian',
    dueReport: 'Laporan Hutang',
    dueCollectionReport: 'Laporan Kutipan Hutang',
    transactionReport: 'Laporan Transaksi',
    incomeReport: 'Laporan Pendapatan',
    expenseReport: 'Laporan Perbelanjaan',
    dueCollection: 'Kutipan Hutang',
    myProfile: 'Profil Saya',
    printingOption: 'Pilihan Cetakan',
    currency: 'Mata Wang',
    paymentMethod: 'Kaedah Bayaran',
    rateUs: 'Nilai kami',
    termAndCondition: 'Terma & Syarat',
    tableList: 'Senarai Meja',
    addTable: 'Tambah Meja',
    vatRate: 'Kadar cukai %',
    action: 'Tindakan',
    status: 'Status',
    active: 'Aktif',
    inActive: 'Tidak Aktif',
    subVats: 'Sub Cukai',
    add: 'Tambah',
    taxRate: 'Kadar cukai %',
    subTaxes: 'Sub Cukai',
    group: 'kumpulan',
    VAT: 'Cukai',
    statusIsCannotInActive: 'Status tidak boleh dinyahaktifkan jika cukai dikenakan pada jualan.',
    vatOnSales: 'Cukai Atas Jualan',
    transaction: 'Transaksi',
    // The argument is a string and is inserted unchanged, so "2.1" gives "Versi 2.1". A prefix
    // already in the argument is kept, and "v2.1" would read "Versi v2.1".
    version: ({ version }: { version: string }): string => `Versi ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Menu navigasi',
    duePayment: 'Bayaran Hutang',
    orders: 'Pesanan',
    all: 'Semua',
    ingredient: 'Bahan',
    menus: 'Menu',
    modifierGroups: 'Kumpulan Tambahan',
    itemModifiers: 'Tambahan Item',
    staff: 'Kakitangan',
    coupon: 'Kupon',
    pay: 'Bayar',
    order: 'Pesanan',
    payNow: 'Bayar Sekarang',
    addStaff: 'Tambah Kakitangan',
    designation: 'Jawatan',
    itemAdded: 'Item Ditambah',
    noItemAdded: 'Tiada Item Ditambah',
    saveNPrint: 'Simpan & Cetak',
    allowMultiSelection: 'Benarkan pelbagai pilihan',
    required: 'Wajib',
    optional: 'Pilihan',
    allowMultiSelectionForSale: 'Benarkan Pelbagai Pilihan Untuk Jualan',
    isRequired: 'Wajib',
    modifier: 'Tambahan',
    fullPayment: 'Bayaran Penuh',
    payment: 'Bayaran',
    netPayable: 'Jumlah Perlu Dibayar',
    receiveAmount: 'Amaun Diterima',
    changeAmount: 'Baki Wang',
    quotationList: 'Senarai Sebut Harga',
    addQuotation: 'Tambah Sebut Harga',
    convert: 'Tukar',
    variations: 'Variasi',
    instructions: 'Arahan',
    unavailable: 'Tiada',
    tip: 'Tip',
    salesQuotationReport: 'Laporan Sebut Harga Jualan',
    orderType: 'Jenis Pesanan',
    deliveryCharge: 'Caj Penghantaran',
    receiptNo: 'No. Resit',
    paidBy: 'Dibayar Oleh',
    receivedBy: 'Diterima Oleh',
    paymentAmount: 'Amaun Bayaran',
    remainingDue: 'Baki Hutang',
    roleNPermission: 'Peranan & Kebenaran',
    sl: 'No.',
    features: 'Ciri',
    create: 'Cipta',
    update: 'Kemas Kini',
    quotations: 'Sebut Harga',
    restaurant: 'Restoran',
    kitchenOrders: 'Pesanan Dapur',
    // Works like category above: one form covers all counts, as Malay does not mark the plural on
    // the noun. A second form would only be needed if the wording itself had to differ by count.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { other: 'Dapur' }),
    allKOT: 'Semua Tiket Dapur',
    cancelKOT: 'Batal Tiket Dapur',
    selectCancelReason: 'Pilih Sebab Pembatalan',
    additionalComment: 'Komen Tambahan',
    enterComment: 'Masukkan komen',
    orderStatus: 'Status Pesanan',
    selectOrderStatus: 'Pilih status pesanan',
    kotReport: 'Laporan Tiket Dapur',
    itemFoodType: 'Jenis Makanan',
    // Built from the shared noun so that the prompt and the itemFoodType label cannot drift apart.
    // With this table as root it reads "Pilih Jenis Makanan". It refers to a neighbour in the same
    // group, yet goes through root, because a sibling property of an object literal cannot be
    // named directly while the literal is being evaluated.
    get selectItemFoodType(): string {
      return `Pilih ${root.common.itemFoodType}`;
    },
    markAllAsRead: 'Tanda Semua Sebagai Dibaca',
    online: 'Dalam Talian',
    cancelledReason: 'Sebab Pembatalan',
    hrm: 'Sumber Manusia',
    notAvailable: 'T/A',
    inactive: 'Tidak Aktif',
    inventoryItems: 'Item Inventori',
    inventory: 'Inventori',
    recipe: 'Resipi',
    editInventoryItem: 'Edit Item Inventori',
    addInventoryItem: 'Tambah Item Inventori',
    stockAvailable: 'Stok Tersedia',
    totalCost: 'Jumlah Kos',
    available: 'Tersedia',
    alertStock: 'Stok Amaran',
    cashback: 'Pulangan Tunai',
    selectInventoryItem: 'Pilih Item Inventori',
    qtyChange: 'Perubahan Kuantiti',
    unitPrice: 'Harga Seunit',
    remark: 'Catatan',
    stockIn: 'Stok Masuk',
    stockOut: 'Stok Keluar',
    InventoryItem: 'Item Inventori',
    quantity: 'Kuantiti',
    loading: 'Memuatkan',
    loadingMore: 'Memuatkan lagi',
    loadingNotifications: 'Memuatkan pemberitahuan',
    notification: 'Pemberitahuan',
    filters: 'Penapis',
    refreshing: 'Memuat semula',
    searchLabel: 'Cari',
    dateFilter: 'Penapis tarikh',
    catalogueLists: 'Senarai katalog',
    itemType: 'Jenis item',
    // The number is printed exactly as given, with no offset added. A caller that loops over a
    // zero-based index has to add 1 itself, or the first entry is shown as "Variasi 0".
    variationNumber: ({ count }: { count: number }): string => `Variasi ${count}`,
    // Follows the same numbering rule as variationNumber, so a caller that labels variations and
    // options side by side must offset both in the same way. A count of 3 gives "Pilihan 3".
    optionNumber: ({ count }: { count: number }): string => `Pilihan ${count}`,
    orderSummary: 'Ringkasan pesanan',
    // The number comes first and no noun follows it, so the phrase needs no plural form: 1 gives
    // "1 dalam troli" and 12 gives "12 dalam troli". Zero has no wording of its own and gives "0
    // dalam troli", so a caller that wants a different text for an empty cart has to choose it
    // before calling.
    inCart: ({ count }: { count: number }): string => `${count} dalam troli`,
    paidInFull: 'Dibayar penuh',
    unread: 'Belum dibaca',
    camera: 'Kamera',
    code: 'Kod',
    splash: 'Skrin pembuka',
    onboarding: 'Pengenalan',
    pageNotFound: 'Halaman tidak ditemui',
    time: 'Masa',
    timeOfDayPattern: 'h:mm a',
    beforeNoon: 'PG',
    afterNoon: 'PTG',
    editRecipe: 'Edit Resipi',
    addRecipe: 'Tambah Resipi',
    menuItems: 'Item Menu',
    ingredients: 'Bahan-bahan',
    costPrice: 'Harga Kos',
    preparationTimeShort: 'Masa Sedia',
    viewIngredientsShort: 'Lihat Bahan',
    branchList: 'Senarai Cawangan',
    switchBranch: 'Tukar Cawangan',
    current: 'Semasa',
    editBranch: 'Edit Cawangan',
    addBranch: 'Tambah Cawangan',
    totalEarning: 'Jumlah Pendapatan',
    branch: 'Cawangan',
    revenueStatistic: 'Statistik Hasil',
    statement: 'Penyata',
    branchWiseSales: 'Jualan Mengikut Cawangan',
    outOfStock: 'Kehabisan Stok',
    branchWisePurchases: 'Pembelian Mengikut Cawangan',
    employeeOverview: 'Gambaran Keseluruhan Pekerja',
    overview: 'Gambaran Keseluruhan',
  },
  exceptions: {
    somethingWentWrong: 'Berlaku ralat, sila cuba lagi',
    saveNotConfirmed:
      'Pelayan tidak mengesahkan simpanan. Ketik sekali lagi untuk mencuba semula; ia tidak akan disimpan dua kali. Jika anda mengubah apa-apa dahulu, perubahan itu mungkin tidak disimpan.',
    saveKeyUsedEarlier:
      'Ketikan anda sebelum ini mungkin sudah disimpan, jadi perubahan ini tidak disimpan. Buka senarai untuk menyemak apa yang disimpan.',
    serverUnreachable: 'Pelayan tidak dapat dicapai. Semak sambungan dan cuba lagi.',
    noCategoryFound: 'Tiada kategori dijumpai!\n Sila tambah kategori.',
    doYouWantToDeleteThisCategory: 'Adakah anda mahu memadam kategori ini?',
    noUnitFound: 'Tiada unit dijumpai!\n Sila tambah unit.',
    doYouDeleteThisUnit: 'Adakah anda mahu memadam unit ini?',
    noSaleFoundPleaseSAddProduct: 'Tiada jualan dijumpai!\n Sila tambah jualan.',
    doYouWantToDeleteThisSale: 'Adakah anda mahu memadam jualan ini?',
    pleaseAddItemToTheCartFirst: 'Sila tambah item ke troli dahulu',
    itemCannotBeAddedToCart: 'Item ini tidak boleh ditambah ke troli.',
    noItemAdded: 'Tiada Item Ditambah',
    noTableFoundPleaseTryAgain: 'Tiada meja dijumpai!\n Sila tambah meja.',
    noDueCollectionFound:
      'Tiada invois tertunggak dijumpai!\n Invois tertunggak akan dipaparkan di sini apabila ada.',
    noExpenseFoundPleaseTryAddingExpense:
      'Tiada perbelanjaan dijumpai!\n Sila tambah perbelanjaan.',
    doYouWantToDeleteThisExpense: 'Adakah anda mahu memadam perbelanjaan ini?',
    noExpenseCategoryFound:
      'Tiada kategori perbelanjaan dijumpai!\n Sila tambah kategori perbelanjaan.',
    noTransactionFound: 'Tiada transaksi dijumpai, sila cuba lagi nanti!',
    pleaseSelectACategory: 'Sila pilih kategori',
    noIncomeFound: 'Tiada pendapatan dijumpai!\n Sila tambah pendapatan',
    doYouWantToDeleteThisIncome: 'Adakah anda mahu memadam pendapatan ini?',
    noIncomeCategoryFoundAddingAIncome:
      'Tiada kategori pendapatan dijumpai!\n Sila tambah kategori pendapatan.',
    noItemFoundPleaseTryAddingItem: 'Tiada item dijumpai!\n Sila tambah item.',
    noPartiesFound: 'Tiada pihak dijumpai',
    doYouWantToDeleteThisParty: 'Adakah anda mahu memadam pihak ini?',
    // The argument ends the sentence and is inserted as it stands, so it should already be a Malay
    // noun in the case wanted mid-sentence. For example "jualan" gives "Tiada lejar dijumpai!", a
    // line break, then " Sila tambah jualan". The break is a newline character, which HTML
    // collapses into a space unless the element's white-space style preserves it; the other
    // two-part messages in this group depend on the same thing.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Tiada lejar dijumpai!\n Sila tambah ${transactionType}`,
    // The word "ini" follows the noun in Malay, so the argument lands in the middle of the
    // sentence and must be a bare noun phrase without its own "ini" or punctuation. Passing
    // "cukai" gives "Adakah anda pasti mahu memadam cukai ini?".
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Adakah anda pasti mahu memadam ${taxType} ini?`,
    doYouWantToDeleteThisPurchase: 'Adakah anda mahu memadam pembelian ini?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Tiada transaksi dijumpai!\n Transaksi akan dipaparkan di sini apabila ada.',
    noSaleFoundPleaseTryAddingSale: 'Tiada jualan dijumpai!\n Sila tambah jualan.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Tiada pembelian dijumpai!\n Sila tambah pembelian.',
    noItemIncomeFound:
      'Tiada pendapatan dijumpai!\n Data pendapatan akan dipaparkan di sini apabila ada.',
    noItemExpenseFound:
      'Tiada perbelanjaan dijumpai!\n Data perbelanjaan akan dipaparkan di sini apabila ada.',
    noItemDueInvoiceFound:
      'Tiada invois tertunggak dijumpai!\n Invois tertunggak akan dipaparkan di sini apabila ada.',
    doYouWantToDeleteThisTable: 'Adakah anda mahu memadam meja ini?',
    thisVatIsBeingUsedOnSales: 'Cukai ini sedang digunakan pada jualan!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Tiada kaedah bayaran dijumpai!\n Sila tambah kaedah bayaran.',
    pleaseSelectACustomerFirst: 'Sila pilih pelanggan dahulu.',
    pleaseSelectATableToCreateAKot: 'Sila pilih meja untuk membuat tiket dapur.',
    noStaffFound: 'Tiada kakitangan dijumpai!\n Sila tambah kakitangan',
    exceedsPaymentAmount: 'Amaun diterima tidak boleh melebihi amaun perlu dibayar',
    noItemModifierFound: 'Tiada tambahan item dijumpai!\n Sila tambah tambahan item.',
    noModifierGroupFound: 'Tiada kumpulan tambahan dijumpai!\n Sila tambah kumpulan tambahan.',
    noOptionsFound: 'Tiada pilihan dijumpai!',
    maxImageCountLimit: 'Anda hanya boleh memilih sehingga 5 imej.',
    onlyImageFiles: 'Hanya fail gambar boleh ditambah.',
    imageTooLarge: 'Saiz gambar maksimum ialah 3 MB.',
    noQuotationFound: 'Tiada sebut harga dijumpai!\n Sila tambah sebut harga.',
    noPermittedUserFound: 'Tiada pengguna dibenarkan dijumpai!\n Sila tambah pengguna.',
    doYouDeleteThisInventoryItem: 'Adakah anda mahu memadam item inventori ini?',
    doYouDeleteThisRecipe: 'Adakah anda mahu memadam resipi ini?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Adakah anda mahu kembali?',
      message: 'Medan yang diubah mungkin tidak disimpan!',
    },
    verify: {
      title: 'Sahkan E-mel Anda',
      // Returns an element and not a string, because the address arrives as a ready-made span that
      // the caller has already styled. Code that needs plain text, such as an attribute or a
      // string join, cannot use this entry. The first piece ends with a space, which is what
      // separates "ke" from the address. The last piece starts with two newlines, meant to leave a
      // blank line before the hint about the spam folder.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Kami telah menghantar kod pengesahan melalui e-mel ke ',
          emailSpan,
          '\n\nE-mel itu mungkin masuk ke folder spam anda.',
        ),
    },
    items: {
      delete: {
        title: 'Adakah anda mahu memadam item ini?',
      },
      filter: {
        title: 'Tapis Mengikut',
        extra: {
          // The noun comes first in Malay, so the shared price word opens the phrase and the
          // direction follows: "Harga Rendah ke Tinggi". A translation that put the direction
          // first would need a different template, not just different words.
          get lowToHigh(): string {
            return `${root.common.price} Rendah ke Tinggi`;
          },
          // Uses the same shared noun as lowToHigh, so the two sort choices differ in direction
          // only. Changing common.price alters both of them together: "Harga Tinggi ke Rendah"
          // here.
          get highToLow(): string {
            return `${root.common.price} Tinggi ke Rendah`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Tiada Sambungan Internet',
      message: 'Sila semak sambungan Wi-Fi atau rangkaian mudah alih anda dan cuba lagi',
    },
    paymentMethod: {
      title: 'Adakah anda mahu memadam kaedah bayaran ini?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Tiket dapur berjaya disimpan',
    },
    deleteStaff: 'Adakah anda mahu memadam kakitangan ini?',
    deleteItemModifier: 'Adakah anda mahu memadam tambahan item ini?',
    deleteModifierGroup: 'Adakah anda mahu memadam kumpulan tambahan ini?',
    deleteQuotation: 'Adakah anda mahu memadam sebut harga ini?',
  },
  form: {
    fullName: {
      // The label, hint and required error of this field all draw on common.fullName. Rewording
      // that one entry therefore changes all three, and the new wording has to fit both as a
      // standalone label and inside the two sentences below.
      get label(): string {
        return root.common.fullName;
      },
      // The shared text is inserted without a change of case, so its capitals show up inside the
      // sentence: "Masukkan Nama Penuh". Lowercasing common.fullName to improve this hint would
      // also lowercase the label.
      get hint(): string {
        return `Masukkan ${root.common.fullName}`;
      },
      errors: {
        // Adds "anda" after the noun, where Malay places the possessive, giving "Sila masukkan
        // Nama Penuh anda". The shared entry must stay free of a possessive, or the word would
        // appear twice.
        get required(): string {
          return `Sila masukkan ${root.common.fullName} anda`;
        },
      },
    },
    email: {
      // Returns the shared word untouched. Because it is a getter, the value is looked up at each
      // access and not stored when the table is created.
      get label(): string {
        return root.common.email;
      },
      // Unlike the full name hint, this one includes the possessive: "Masukkan E-mel anda". The
      // wording around the shared noun is set per field, so a change to one hint does not carry
      // over to the others.
      get hint(): string {
        return `Masukkan ${root.common.email} anda`;
      },
      errors: {
        // The word "alamat" is written into this template and does not come from common.address,
        // so editing that entry leaves this message as it is. The result is "Sila masukkan alamat
        // E-mel anda".
        get required(): string {
          return `Sila masukkan alamat ${root.common.email} anda`;
        },
        invalid: '⦸ E-mel Tidak Sah, Sila Cuba Lagi',
      },
    },
    password: {
      // Shares common.password with the required errors of this field and of confirmPassword. The
      // hint below is a row of asterisks with no words in it, so it needs no link to the shared
      // noun.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Reads "Sila masukkan Kata Laluan anda". This covers the field left blank; a password
        // that is present but too short has its own message, minLength, which needs a number from
        // the caller.
        get required(): string {
          return `Sila masukkan ${root.common.password} anda`;
        },
        // The limit comes from the caller, so the figure shown can be the same one the validation
        // uses instead of a second copy kept in the text. A count of 8 gives "Kata laluan mesti
        // sekurang-kurangnya 8 aksara!". The noun is typed out here with a small l, so a change to
        // common.password does not reach this sentence. No plural handling is needed, as "aksara"
        // is the same for one or many.
        minLength: ({ count }: { count: number }): string =>
          `Kata laluan mesti sekurang-kurangnya ${count} aksara!`,
      },
    },
    amount: {
      errors: {
        // The count is the allowed maximum, not the number of digits that were typed. The sentence
        // limits only the digits before the decimal point, so the caller must pass a limit that
        // excludes decimals: 7 gives "Masukkan paling banyak 7 digit sebelum titik perpuluhan".
        // The rule of at most two decimal places is stated separately in the texts that follow.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Masukkan paling banyak ${count} digit sebelum titik perpuluhan`,
        amountOnly: 'Masukkan nombor dengan paling banyak dua tempat perpuluhan, contohnya 12.50',
        nonNegativeOnly:
          'Masukkan 0 atau lebih, dengan paling banyak dua tempat perpuluhan, contohnya 12.50',
        percentOnly:
          'Masukkan peratusan dari 0 hingga 100, dengan paling banyak dua tempat perpuluhan',
        digitsOnly: 'Masukkan nombor bulat, digit sahaja, contohnya 15',
      },
    },
    confirmPassword: {
      label: 'Sahkan Kata Laluan',
      hint: '* * * * * * * *',
      errors: {
        // Gives the same sentence as the required error of the password field, because both insert
        // common.password into the same template. The two getters are independent, so a change in
        // wording has to be made in both to keep them equal. A filled-in value that does not match
        // uses the invalid text instead.
        get required(): string {
          return `Sila masukkan ${root.common.password} anda`;
        },
        invalid: 'Pengesahan kata laluan tidak sepadan!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Kategori Perniagaan',
        hint: 'Pilih kategori perniagaan',
        errors: {
          required: 'Sila pilih kategori perniagaan',
        },
      },
      shopOrStore: {
        label: 'Nama Kedai*',
        hint: 'Masukkan nama kedai',
        errors: {
          required: 'Sila masukkan nama kedai anda',
        },
      },
      openingBalance: {
        label: 'Baki Pembukaan',
        hint: 'Masukkan baki pembukaan',
      },
      vatGstTitle: {
        label: 'Nama Cukai (SST/GST)',
        hint: 'Masukkan nama cukai',
      },
      vatGstNumber: {
        label: 'No. Pendaftaran Cukai (SST/GST)',
        hint: 'Masukkan no. pendaftaran cukai',
      },
    },
    vat: {
      name: {
        label: 'Nama',
        hint: 'Masukkan nama cukai',
        error: {
          required: 'Sila masukkan nama cukai',
        },
      },
      subVat: {
        label: 'Sub Cukai',
        hint: 'Pilih sub cukai',
      },
      rate: {
        label: 'Kadar cukai %',
        hint: 'Masukkan kadar cukai',
      },
    },
    category: {
      // Passes n straight on to common.category, so the field label and the general heading always
      // come from one definition. It needs no getter, since the body of a function reads root only
      // when it is called. Callers must invoke it: reading label without parentheses yields a
      // function, unlike most labels in this section.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Pilih kategori item',
      error: {
        required: 'Sila masukkan nama kategori',
      },
    },
    items: {
      itemName: {
        label: 'Nama Item',
        hint: 'Masukkan nama item',
        extra: {
          required: 'Sila masukkan nama item',
        },
      },
      itemCategory: {
        label: 'Kategori Item',
        hint: 'Kategori Item',
        extra: {
          required: 'Sila pilih kategori',
        },
      },
      lowStock: {
        label: 'Stok Rendah',
        hint: 'Cth: 2',
      },
      salePrice: {
        label: 'Harga Jualan',
        hint: 'Cth: RM60',
        error: {
          required: 'Sila masukkan harga jualan.',
        },
      },
      totalSalePrice: {
        hint: 'Cth: RM100',
      },
      menu: {
        label: 'Pilih Menu',
        errors: {
          required: 'Sila pilih menu.',
        },
        hint: 'Pilih menu',
        extra: {
          selectNavLabel: 'Pilih Menu Item',
        },
      },
      modifierItems: {
        label: 'Item Tambahan',
        hint: 'Pilih item tambahan',
      },
      preparationTime: {
        hint: 'Cth: 30',
      },
      variation: {
        name: {
          label: 'Nama',
          hint: 'Masukkan variasi',
          errors: {
            required: 'Sila masukkan nama variasi.',
          },
        },
        price: {
          label: 'Harga',
          hint: 'Cth: RM30',
        },
      },
      unitName: {
        label: 'Nama Unit',
        hint: 'Masukkan nama unit',
      },
      unitCode: {
        label: 'Kod Unit',
        hint: 'Masukkan kod unit',
      },
      baseUnit: {
        label: 'Unit Asas',
        hint: 'Pilih unit asas',
      },
      unitOperator: {
        label: 'Operator',
        hint: 'Pilih satu',
      },
      operationValue: {
        label: 'Nilai Operasi',
        hint: 'Masukkan nilai operasi',
      },
      unit: {
        label: 'Unit',
      },
      currentStock: {
        label: 'Stok Semasa',
        hint: 'Cth: 5',
      },
      unitCostPrice: {
        label: 'Kos Seunit',
        // Takes a price that the caller has already formatted, including any currency sign, and
        // only adds "Cth: " in front. "RM12.50" gives "Cth: RM12.50". Other price hints in this
        // section have RM written into the text, so they do not change with the currency while
        // this one can.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Cth: ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general example text, so it reads "Cth: 10" with this table as root. Editing
      // common.commonHint changes this hint too, so that entry must remain suitable as an example
      // quantity.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Covers a quantity that was not entered at all. The sentence lives in common and is
        // complete there, so nothing is added around it.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Covers a quantity that was entered but is not above zero. The shared wording says more
        // than 0, so 0 itself is excluded along with negative numbers; a field that accepted 0
        // would need another text.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Pelanggan',
        hint: 'Pilih Pelanggan',
      },
      deliveryCharge: {
        hint2: 'Caj Cth: RM10',
      },
      table: {
        hint: 'Pilih Meja',
      },
      waiter: {
        hint: 'Pilih Pelayan',
      },
    },
    bill: {
      label: 'No. Bil',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Pembekal',
      hint: 'Pilih Pembekal',
      extra: {
        required: 'Sila pilih pembekal',
      },
    },
    phone: {
      label: 'Nombor Telefon',
      hint: 'Masukkan nombor telefon',
      errors: {
        required: 'Sila masukkan nombor telefon.',
        characters: 'Nombor telefon hanya mengandungi digit, ruang, +, -, ( dan )',
      },
    },
    address: {
      label: 'Alamat',
      hint: 'Masukkan alamat',
    },
    payment: {
      label: 'Nama',
      hint: 'Masukkan nama bayaran',
      error: {
        required: 'Sila masukkan nama kaedah bayaran',
      },
    },
    expense: {
      label: 'Kategori Perbelanjaan',
      hint: 'Pilih kategori perbelanjaan',
    },
    income: {
      label: 'Kategori Pendapatan',
      hint: 'Masukkan nama kategori',
      error: {
        required: 'Sila masukkan nama kategori',
      },
      incomeTitle: {
        label: 'Tajuk Pendapatan',
        hint: 'Masukkan pendapatan',
      },
      incomeCategory: {
        label: 'Kategori Pendapatan',
        hint: 'Pilih kategori',
      },
      payment: {
        label: 'Bayaran',
        hint: 'Cth: RM10',
      },
    },
    note: {
      label: 'Nota (Pilihan)',
      hint: 'Masukkan Teks',
    },
    parties: {
      partyName: {
        label: 'Nama Pihak',
        hint: 'Masukkan nama pihak',
        error: {
          required: 'Sila masukkan nama pihak',
        },
      },
      partyPhone: {
        label: 'Nombor Telefon',
        hint: 'Masukkan nombor telefon',
        error: {
          required: 'Sila masukkan nombor telefon',
        },
      },
    },
    table: {
      name: {
        label: 'Nama Meja',
        hint: 'Masukkan nama meja',
        error: {
          required: 'Sila masukkan nama meja',
        },
      },
      capacity: {
        label: 'Kapasiti',
        hint: 'Masukkan kapasiti',
        error: {
          required: 'Sila masukkan kapasiti',
        },
      },
    },
    designation: {
      // The label follows common.designation, while the hint and the error beneath it spell out
      // "jawatan" in lower case. Replacing the term therefore means editing the shared entry and
      // both of those strings.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Pilih jawatan',
      errors: {
        required: 'Sila pilih jawatan.',
      },
    },
    item: {
      label: 'Item',
      hint: 'Pilih item',
      errors: {
        required: 'Sila pilih item.',
      },
    },
    modifierGroup: {
      label: 'Kumpulan Tambahan',
      hint: 'Pilih kumpulan tambahan',
      errors: {
        required: 'Sila pilih kumpulan tambahan.',
      },
    },
    description: {
      label: 'Penerangan',
      hint: 'Masukkan penerangan',
    },
    staff: {
      // Has the same split as designation: a shared label above a literal hint and error. If
      // common.staff is reworded, those two need the same change by hand or the field will show
      // two different terms.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Pilih kakitangan',
      errors: {
        required: 'Sila pilih kakitangan',
      },
    },
    loginUserName: {
      label: 'Nama Pengguna Log Masuk',
      hint: 'Masukkan nama pengguna atau alamat e-mel',
      errors: {
        required: 'Sila masukkan nama pengguna atau alamat e-mel',
      },
    },
    country: {
      label: 'Negara',
      hint: 'Pilih negara',
    },
    state: {
      label: 'Negeri',
      hint: 'Pilih negeri',
    },
  },
  action: {
    next: 'Seterusnya',
    getStarted: 'Mulakan',
    skip: 'Langkau',
    select: 'Pilih',
    save: 'Simpan',
    verify: 'Sahkan',
    // Keeps the button text equal to the shared one. The signInNavigator sentence further down
    // reads this entry, so its link text passes through two lookups, from action.signIn to
    // common.signIn, and ends as "Log Masuk". A fixed string here would cut that chain and let the
    // link differ from the shared text.
    get signIn(): string {
      return root.common.signIn;
    },
    // Mirrors signIn, so both account actions take their wording from common and a change there
    // shows up wherever either section is used. With this table as root it gives "Daftar".
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Teruskan',
    no: 'Tidak',
    yes: 'Ya',
    okay: 'Baik',
    cancel: 'Batal',
    tryAgain: 'Cuba Lagi',
    reset: 'Set Semula',
    apply: 'Guna',
    viewAll: 'Lihat Semua',
    viewLedger: 'Lihat lejar',
    // Adds the name after a fixed phrase, for example "Lagi pilihan Nasi Lemak". Use moreOptions,
    // which holds the same words alone, when there is no name: an empty argument would leave a
    // trailing space, and undefined would be printed as the word itself.
    moreOptionsFor: ({ name }: { name: string }): string => `Lagi pilihan ${name}`,
    moreOptions: 'Lagi pilihan',
    // The name follows the noun, as Malay word order requires, so "Stok" gives "Menu Stok".
    // English order would put them the other way round, which is why callers should use this
    // function and not join the two words themselves.
    menuFor: ({ name }: { name: string }): string => `Menu ${name}`,
    back: 'Kembali',
    close: 'Tutup',
    closeNavigationMenu: 'Tutup menu navigasi',
    clear: 'Kosongkan',
    clearSearch: 'Kosongkan carian',
    refresh: 'Muat semula',
    retry: 'Cuba lagi',
    print: 'Cetak',
    pdf: 'PDF',
    scanBarcode: 'Imbas kod bar',
    decreaseQuantity: 'Kurangkan kuantiti',
    increaseQuantity: 'Tambah kuantiti',
    changeQuantity: 'Tukar kuantiti',
    removeFromCart: 'Alih keluar dari troli',
    less: 'Kurang',
    more: 'Lagi',
    removePicture: 'Alih keluar gambar',
    removeCoupon: 'Alih keluar kupon',
    // Pairs with hideText for a control that switches between two states. Both take the same
    // label, so a caller can pick the function by state and leave the argument alone: "Kata
    // Laluan" gives "Tunjukkan Kata Laluan" here.
    showText: ({ label }: { label: string }): string => `Tunjukkan ${label}`,
    // Describes what pressing the control will do, not the current state, so it fits while the
    // text is visible. The same label gives "Sembunyikan Kata Laluan".
    hideText: ({ label }: { label: string }): string => `Sembunyikan ${label}`,
    // An instruction, for an entry that is not chosen yet: "Meja 4" gives "Pilih Meja 4". The name
    // is inserted as it is, so it should already be in the form shown to the user.
    selectNamed: ({ name }: { name: string }): string => `Pilih ${name}`,
    // States that the entry is already chosen, where selectNamed invites the user to choose it.
    // Only the prefix differs, so "Meja 4" gives "Dipilih Meja 4". Swapping the two would report
    // the opposite state.
    selectedNamed: ({ name }: { name: string }): string => `Dipilih ${name}`,
    previousMonth: 'Bulan sebelumnya',
    nextMonth: 'Bulan seterusnya',
    previousYear: 'Tahun sebelumnya',
    nextYear: 'Tahun seterusnya',
    previousDecade: 'Dekad sebelumnya',
    nextDecade: 'Dekad seterusnya',
    submit: 'Hantar',
    selected: 'Dipilih',
    addToCart: 'Tambah ke Troli',
    selectAll: 'Pilih Semua',
    // Delegates to common.update, so the button and the general word stay equal: "Kemas Kini".
    // Several neighbours, such as save and select, are literals of their own and have to be edited
    // here.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Tambah Peranan',
  },
  pages: {
    language: {
      // Joins words from two sections, the verb from action and the noun from common, to give
      // "Pilih Bahasa". Both must be usable inside a title, so rewording action.select for a
      // button also changes this page heading.
      get appbarTitle(): string {
        return `${root.action.select} ${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // This is a getter while the titles of data2 and data3 are plain strings, because only
          // this one contains the app name. Reading the name from common means a rename there is
          // picked up here. The name comes first and the description follows it, so the sentence
          // needs no article or ending that depends on the name.
          get title(): string {
            return `${root.common.appName} yang mudah digunakan`;
          },
          description:
            'Pesanan Lancar, Tempahan Tanpa Kerumitan\n Kendalikan Restoran Anda Dengan Mudah!',
        },
        data2: {
          title: 'Pengurusan Pesanan Tanpa Kerumitan',
          description:
            'Permudahkan proses mengambil pesanan di restoran anda dengan sistem POS kami yang mudah digunakan.',
        },
        data3: {
          title: 'Analitik & Laporan Cemerlang',
          description:
            'Papan pemuka analitik kami memaparkan laporan jualan & pembelian masa nyata',
        },
      },
    },
    signIn: {
      title: 'Selamat Kembali',
      subtitle: 'Sila masukkan butiran anda.',
      extra: {
        rememberMe: 'Ingat Saya',
        // The caller passes a builder, not a finished span: this entry supplies the words and the
        // builder turns them into the styled or clickable piece. That keeps the link text in the
        // translation and its behaviour in the page. The leading text ends with a space so that
        // the link does not touch the question mark, giving "Belum ada akaun? Mulakan". The result
        // is an element, so it cannot be used where a string is required.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Belum ada akaun? ', getStarted(root.action.getStarted)),
        // Adds the question mark here because common.forgotPassword has none and is also used as
        // the title of the recovery page. Putting the mark into the shared text would show it on
        // that title and double it here.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Cipta Akaun',
      subtitle: 'Sila masukkan butiran anda',
      extra: {
        // The counterpart of signUpNavigator, with the same split between wording and link. The
        // argument signIn is the caller's builder, while root.action.signIn is the text handed to
        // it; the two share a name but are different things. The line reads "Sudah ada akaun? Log
        // Masuk".
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Sudah ada akaun? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Shows the shared phrase without the question mark that the link on the sign-in page adds,
      // so the heading reads "Lupa kata laluan".
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Masukkan alamat e-mel anda untuk memulihkan kata laluan.',
    },
    otpVerification: {
      title: 'Pengesahan',
      subtitle: 'PIN 6 digit telah dihantar ke alamat e-mel anda',
      extra: {
        codeResend: {
          codeSendIn: 'Kod boleh dihantar semula dalam',
          resendCode: 'Hantar semula kod',
        },
      },
    },
    resetPassword: {
      title: 'Set semula kata laluan',
      subtitle: 'Set semula kata laluan anda untuk memulihkan dan log masuk ke akaun anda',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Tiada item dijumpai!\n Sila tambah item.',
        },
      },
      manageItems: {
        title: 'Tambah Item Baharu',
        title2: 'Edit Item',
        extra: {
          maximum: 'Maksimum 5',
        },
      },
      itemDetails: {
        title: 'Butiran Item',
        extra: {
          noImageAvailable: 'Tiada imej!',
          // The two parts are supplied differently. The number comes as a finished span, as it
          // needs no translation, while the unit comes as a builder that receives the Malay word
          // "minit" from here. With a span showing 30 the line reads "Masa Penyediaan: 30 minit".
          // The single space passed between them is what separates number and unit, so it must
          // stay even though it looks empty.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Already holds the number to show, so the caller does any formatting before the call.
             * Nothing here reads or checks the value.
             */
            min: TextSpan;
            /**
             * Called once with the unit word, and its result is placed last. It lets the caller
             * style the unit separately from the number without having to know the word for it.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Masa Penyediaan: ', min, ' ', mins('minit')),
          pleaseSelectVariation: 'Sila pilih variasi',
          pleaseSelectOption: 'Sila pilih satu pilihan.',
          enterYourInstruction: 'Masukkan arahan anda',
        },
      },
    },
    category: {
      addNewCategory: 'Tambah Kategori Baharu',
      editCategory: 'Edit Kategori',
    },
    unit: {
      addNewUnit: 'Tambah Unit Baharu',
      editUnit: 'Edit Unit',
    },
    aboutUs: {
      title: 'Tentang Kami',
    },
    privacyPolicy: {
      title: 'Dasar Privasi',
    },
    termAndCondition: {
      // The common section has two entries with the same text, termsAndConditions and
      // termAndCondition, and this title follows the second. Editing only the first leaves the
      // page heading unchanged, so both should be changed together.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Urus Kuantiti',
        },
        title: {
          editOrder: 'Edit Pesanan',
          editKOT: 'Edit Tiket Dapur',
        },
      },
    },
    confirmationDialog: {
      title: 'Log keluar',
      message: 'Adakah anda pasti mahu log keluar?',
      acceptationText: 'Tidak',
      rejectionText: 'Log Keluar',
    },
    payment: {
      // Only the title is linked to the shared phrase. The edit, add and select texts below have
      // "Kaedah Bayaran" written out, so a new term for it must be entered in each of them as well
      // as in common.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Edit Kaedah Bayaran',
      addPaymentMethod: 'Tambah Kaedah Bayaran Baharu',
      choseOnlinePayment: 'Pilih Bayaran Dalam Talian',
      selectPaymentMethod: 'Pilih Kaedah Bayaran',
      pleaseSelectAPaymentMethod: 'Sila pilih kaedah bayaran.',
      methodStatus: {
        title: 'Status',
        message: 'Status tidak boleh dinyahaktifkan jika Paparan Pantas didayakan!',
      },
    },
    invoicePreview: {
      title: 'Pratonton Invois',
    },
    currency: {
      // Taken from common so that the page heading matches the general label, "Mata Wang". As with
      // the other titles that only pass a text on, nothing is added, and the shared entry is
      // displayed exactly as written.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Gambaran Keseluruhan',
      dashboardPrivacy: 'Privasi Papan Pemuka',
      moneyInAndMoneyOut: 'Wang Masuk & Wang Keluar',
      lossAndProfitOverView: 'Gambaran Untung & Rugi',
    },
    due: {
      // Points at common.dueList, the list heading "Senarai Hutang", and not at common.due, which
      // is the single word "Hutang". The dueCollection text below is a separate copy of the one in
      // common, so the two need to be edited together.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Senarai Kutipan',
      dueCollection: 'Kutipan Hutang',
    },
    expense: {
      // The heading is the shared word alone, "Perbelanjaan". The texts after it contain the same
      // word in lower case within longer phrases, which is why they are written out and do not
      // insert the shared, capitalised form.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Edit perbelanjaan',
      addNewExpense: 'Tambah perbelanjaan baharu',
      editExpenseCategory: 'Edit kategori perbelanjaan',
      addNewExpenseCategory: 'Tambah kategori perbelanjaan baharu',
      payment: 'Bayaran',
      expenseCategory: 'Kategori perbelanjaan',
      selectCategory: 'Pilih kategori',
      allExpense: 'Semua perbelanjaan',
      pleaseSelectACategory: 'Sila pilih kategori',
      expenseTitle: {
        label: 'Tajuk perbelanjaan',
        hint: 'Masukkan perbelanjaan',
      },
    },
    income: {
      editIncomeCategory: 'Edit Kategori Pendapatan',
      addNewIncomeCategory: 'Tambah Kategori Pendapatan Baharu',
      incomeCategory: 'Kategori Pendapatan',
      allIncome: 'Semua Pendapatan',
      editIncome: 'Edit Pendapatan',
      addNewIncome: 'Tambah Pendapatan Baharu',
      addIncome: 'Tambah Pendapatan',
    },
    moneyIn: {
      title: 'Senarai Wang Masuk',
      totalPaymentIn: 'Jumlah Wang Masuk',
    },
    moneyOut: {
      title: 'Senarai Wang Keluar',
      totalMoneyOut: 'Jumlah Wang Keluar',
    },
    profile: {
      title: 'Profil Saya',
      editProfile: 'Edit Profil',
      businessInformation: 'Maklumat Perniagaan',
      profileInformation: 'Maklumat Profil',
    },
    parties: {
      title: 'Senarai Pihak',
      allParties: 'Semua Pihak',
      customer: 'Pelanggan',
      supplier: 'Pembekal',
      addParties: 'Tambah Pihak',
      editParties: 'Edit Pihak',
      partiesDetails: 'Butiran Pihak',
      personalInfo: 'Maklumat Peribadi',
    },
    ledger: {
      subTitle: 'Lejar',
    },
    purchase: {
      title: 'Tambah Pembelian Baharu',
      editPurchase: 'Edit Pembelian',
    },
    table: {
      title: 'Tambah Meja Baharu',
      editTable: 'Edit Meja',
    },
    tax: {
      title: 'Kadar Cukai',
      buildHeaderTitle: 'Kadar cukai - Urus kadar cukai anda',
      vatGroup: {
        title: 'Kumpulan Cukai',
        subTitle: 'Kumpulan Cukai - Urus kumpulan cukai anda',
      },
    },
    vat: {
      addNewVat: 'Tambah Cukai Baharu',
      editVat: 'Edit Cukai',
      addNewVatGroup: 'Tambah Kumpulan Cukai Baharu',
      editVatGroup: 'Edit Kumpulan Cukai',
    },
    orderList: {
      title: 'Senarai Pesanan',
      filters: {
        orderType: {
          // Linked to common.orderType, so the filter carries the same name as the general label,
          // "Jenis Pesanan". The paymentStatus filter beside it has a literal label, so the two
          // filters are maintained in different places.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Pilih Jenis Pesanan',
        },
        paymentStatus: {
          hint: 'Pilih Status Bayaran',
          label: 'Status Bayaran',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Jawatan',
            hint: 'Pilih Jawatan',
          },
        },
        title: 'Semua Kakitangan',
      },
      manageStaff: {
        title1: 'Tambah Kakitangan Baharu',
        title2: 'Kemas Kini Kakitangan',
      },
    },
    itemModifier: {
      itemModifierList: {
        // The list heading comes from common.itemModifiers, "Tambahan Item". The titles for adding
        // and editing below contain that phrase as fixed text and do not follow a change in
        // common.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Tambah Tambahan Item',
        title2: 'Edit Tambahan Item',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Tukar kepada Jualan',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Tambah Peranan Baharu',
        title2: 'Edit Peranan',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Tiada dapur dijumpai.\n Sila tambah dapur.',
      },
      manage: {
        addKitchen: 'Tambah Dapur',
        editKitchen: 'Edit Dapur',
        kitchenName: {
          label: 'Nama Dapur',
          hint: 'Masukkan nama dapur',
          error: 'Sila masukkan nama dapur.',
        },
        description: {
          label: 'Penerangan',
          hint: 'Masukkan penerangan',
        },
      },
      manageItems: {
        title: 'Urus Item',
        addedItems: 'Item Ditambah',
        selectItemsError: 'Sila pilih item.',
        noItemsAdded: 'Belum ada item ditambah!\nSila tambah item.',
      },
      card: {
        itemName: 'Nama Item',
        manageItems: '+ Urus Item',
        deleteItemConfirm: 'Adakah anda mahu memadam item ini?',
        deleteKitchenConfirm: 'Adakah anda mahu memadam dapur ini?',
      },
    },
    printingOption: {
      title: 'Pilihan Cetakan',
      form: {
        companyAddress: {
          label: 'Alamat Syarikat',
          hint: 'Masukkan alamat syarikat',
        },
        noteLabel: {
          label: 'Label Nota',
          hint: 'Masukkan label nota.',
        },
        note: {
          label: 'Nota',
          hint: 'Masukkan nota.',
        },
        postSaleMessage: {
          label: 'Mesej Selepas Jualan',
          hint: 'Masukkan mesej selepas jualan',
        },
        printingMethod: {
          label: 'Kaedah Cetakan',
          hint: 'Pilih Kaedah Cetakan',
        },
        printerProfile: {
          label: 'Profil Pencetak',
          hint: 'Pilih profil pencetak',
        },
        paperSize: {
          label: 'Saiz Kertas Pencetak Terma',
          hint: 'Pilih saiz kertas pencetak',
        },
        printerDpi: {
          label: 'DPI Pencetak',
          hint: 'Cth: 203',
        },
        printingMargin: {
          label: 'Jidar Cetakan',
          hint: 'Cth: 2',
        },
        bottomMargin: {
          label: 'Jidar Bawah',
          hint: 'Cth: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Senarai juntai bawah dengan pilihan:',
          kDefault: '• Lalai (Kaedah asli untuk mencetak Aksara Standard EU)',
          image: '• Imej (Disyorkan untuk Mencetak Aksara Unicode)',
        },
      },
      action: {
        save: 'Simpan',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Harian',
      weekly: 'Mingguan',
      monthly: 'Bulanan',
      yearly: 'Tahunan',
      custom: 'Tersuai',
    },
    orderTypes: {
      dineIn: 'Makan Di Sini',
      pickUp: 'Bungkus',
      delivery: 'Penghantaran',
      reservation: 'Tempahan',
      quotation: 'Sebut Harga',
    },
    paymentStatus: {
      paid: 'Dibayar',
      unpaid: 'Belum Dibayar',
    },
    staffTypes: {
      manager: 'Pengurus',
      waiter: 'Pelayan',
      chef: 'Cef',
      cleaner: 'Pembersih',
      driver: 'Pemandu',
      deliveryBoy: 'Penghantar',
    },
    itemFoodTypes: {
      veg: 'Sayuran',
      nonVeg: 'Bukan Sayuran',
      egg: 'Telur',
      drink: 'Minuman',
      others: 'Lain-lain',
    },
    itemTypes: {
      single: 'Tunggal',
      variation: 'Variasi',
    },
    quotationStatus: {
      open: 'Terbuka',
      closed: 'Ditutup',
    },
    tableStatus: {
      running: 'Sedang Digunakan',
      available: 'Kosong',
    },
    thermalPrinterPrintingMethod: {
      image: 'Imej',
      kDefault: 'Lalai',
    },
    kotOrderStatus: {
      pending: 'Menunggu',
      preparing: 'Sedang Disediakan',
      ready: 'Makanan Sudah Siap',
      served: 'Makanan Sudah Dihidang',
      cancelled: 'Dibatalkan',
    },
    kotItemStatus: {
      pending: 'Mula Masak',
      start: 'Tanda Siap',
      ready: 'Siap',
    },
    unitOperator: {
      divide: 'Bahagi',
      multiply: 'Darab',
    },
    stockType: {
      stockIn: 'Stok Masuk',
      stockOut: 'Stok Keluar',
      adjustment: 'Pelarasan',
      damage: 'Rosak',
    },
  },
  thermalPrint: {
    invoice: {
      // The printed-label functions in this group return one finished line each, with label, colon
      // and value together, so the caller should not add a colon of its own. The number is a
      // string and keeps any prefix or leading zeros: "S-00012" gives "No. Pesanan: S-00012".
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `No. Pesanan: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but presents it as a receipt number. The
      // choice between the two depends on the kind of slip being printed and is left to the
      // caller, as neither function checks what the number belongs to.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `No. Resit: ${invoiceNumber}`,
      // The capitals are typed into the label and are not produced by a conversion, so the number
      // keeps its own case: "s-12" gives "NO. PESANAN: s-12". An edit to saleInvoiceLabel does not
      // change this line, although both say the same thing.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `NO. PESANAN: ${invoiceNumber}`,
      // The name is printed in full, with no shortening or wrapping here. A long name therefore
      // makes a long line, and fitting it to the paper width is up to the printing code.
      nameLabel: ({ name }: { name: string }): string => `Nama: ${name}`,
      // Uses the shortened "Tel. Bimbit", not the full "Telefon Bimbit" from common.mobile, so a
      // change to that entry does not reach the printed line.
      mobileLabel: ({ phone }: { phone: string }): string => `Tel. Bimbit: ${phone}`,
      // The role is inserted without translation. The caller has to pass display text, such as
      // "Pengurus" from enums.staffTypes, because an internal key such as manager would be printed
      // as it is.
      salesByLabel: ({ role }: { role: string }): string => `Dijual Oleh: ${role}`,
      // The caller supplies the label too, so one template serves both directions of payment. With
      // the paidTo text from this group and the name "Aminah" it gives "Dibayar Kepada: Aminah";
      // with receivedFrom the same call gives "Diterima Daripada: Aminah". The label must come
      // without a colon, since the template adds one.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated order type and not its key: the dineIn text from enums.orderTypes
      // gives "Jenis Pesanan: Makan Di Sini".
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Jenis Pesanan: ${orderType}`,
      // Suits a table that is known by a name, since the line does not call it a number: "Teras"
      // gives "Meja: Teras".
      tableLabel: ({ tableName }: { tableName: string }): string => `Meja: ${tableName}`,
      // Takes the same argument as tableLabel but calls it a number, so it reads best with values
      // such as "12", which gives "No. Meja: 12". The value is a string in both cases and is not
      // checked to be numeric.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `No. Meja: ${tableName}`,
      // Receives text, not a date object, so the format, time zone and language of the date are
      // decided before the call. Whatever is passed appears whole after "Tarikh: ", including a
      // time if the string contains one.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Tarikh: ${dateTime}`,
      invoiceFlag: 'INVOIS',
      receiptFlag: 'RESIT',
      paidBy: 'Dibayar Oleh',
      receivedBy: 'Diterima Oleh',
      paidTo: 'Dibayar Kepada',
      receivedFrom: 'Diterima Daripada',
      // Prints the person directly after "Penjual: ", where salesByLabel above prints a role after
      // "Dijual Oleh: ". They are separate lines, and the one to use depends on whether the caller
      // holds a name or a role.
      seller: ({ name }: { name: string }): string => `Penjual: ${name}`,
      // The address is inserted with any line breaks it contains, and only its first line gets the
      // label. A caller that needs a single printed line has to join the parts first.
      address: ({ addr }: { addr: string }): string => `Alamat: ${addr}`,
      vatNo: 'No. Cukai',
      // The number is a string, so a leading zero or plus sign survives: "012-345" gives "Tel:
      // 012-345". The label is the general "Tel", while mobileLabel marks a number as a mobile
      // one.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel: ${phoneNumber}`,
      // Its argument has the same name as that of dateLabel, but nothing here extracts the time
      // from it. The caller must pass the time part alone, or the full date is printed after
      // "Masa: ".
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Masa: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'No.',
      item: 'Item',
      qty: 'Kuantiti',
      uPrice: 'Harga Seunit',
      rate: 'Kadar',
      amount: 'Amaun',
      invoiceTable: 'Invois',
      dueTable: 'Hutang',
    },
    summary: {
      // The count goes into the label and the amount is not part of it: 3 gives "Jumlah Kecil (3
      // Item):". The colon closes the label, so the caller prints the sum separately, as with the
      // fixed labels further down that also end in a colon. "Item" stays the same for 1 and for
      // many.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Jumlah Kecil (${itemCount} Item):`,
      // The template adds the percent sign, so the argument must be the formatted number alone:
      // "10" gives "Diskaun: 10%", while "10%" would give "Diskaun: 10%%". Rounding and decimals
      // are the caller's choice, because the value arrives as a string. Unlike subTotal, this text
      // does not end in a colon.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Diskaun: ${percentFmt}%`,
      // The tax name comes from the caller, so the printed line can carry the name that applies to
      // the sale and not a fixed word: "SST" and "6" give "SST: 6%". The rate follows the same
      // rule as the discount and must not bring its own percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Tip:',
      deliveryCharge: 'Caj Penghantaran:',
      totalPayable: 'Jumlah Perlu Dibayar:',
      paidAmount: 'Amaun Dibayar:',
      dueAmount: 'Amaun Tertunggak:',
      // The method is printed as received, for example "Jenis Bayaran: Tunai", so a name that
      // needs translating has to be translated before the call. This is a complete line, whereas
      // the amounts around it have labels that wait for a value.
      paymentType: ({ method }: { method: string }): string => `Jenis Bayaran: ${method}`,
      remainingDue: 'Baki Hutang:',
      paymentAmount: 'Amaun Bayaran:',
      // Counts the lines or products, while qtyTotal below is for the summed quantity. Two
      // products bought three times each would give "Item: 2" here and "Kuantiti: 6" there,
      // provided the caller passes the two figures that way.
      itemsCount: ({ count }: { count: number }): string => `Item: ${count}`,
      // A raw number is turned into text with no rounding, so 2.5 prints as "Kuantiti: 2.5" and a
      // sum of 0.1 and 0.2 prints as 0.30000000000000004. Totals made of fractional quantities
      // should be rounded before they are passed in.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Kuantiti: ${totalQty}`,
    },
    footer: {
      // Both parts come from the caller, so the heading of the note is not fixed by this language.
      // The colon and space are always added: with an empty note the heading would still be
      // printed, followed by nothing, so the caller should skip the line when there is no note.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two texts with one space and, unlike the note above, adds no colon. It contains
      // no Malay words of its own, so the language of the line is that of the label passed in.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Must already contain any punctuation it needs: "Dibangunkan oleh:" keeps its colon in
         * the printed line, and without one none appears.
         */
        developByLabel: string;
        /**
         * Printed last and unchanged, after the single space that the template puts in. A leading
         * space in this value would therefore show up as a double gap.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Jabatan',
    designation: 'Jawatan',
    shift: 'Syif',
    employee: 'Pekerja',
    leave: 'Cuti',
    leaveType: 'Jenis Cuti',
    leaveRequest: 'Permohonan Cuti',
    holiday: 'Cuti Umum',
    attendance: 'Kehadiran',
    payroll: 'Gaji',
    pageTitles: {
      department: 'Jabatan',
      designation: 'Jawatan',
      holiday: 'Cuti Umum',
      leaveReports: 'Laporan Cuti',
      payrollReports: 'Laporan Gaji',
      attendanceReports: 'Laporan Kehadiran',
      addDepartment: 'Tambah Jabatan',
      editDepartment: 'Edit Jabatan',
      addDesignation: 'Tambah Jawatan',
      editDesignation: 'Edit Jawatan',
      addShift: 'Tambah Syif',
      addEmployee: 'Tambah Pekerja',
      editEmployee: 'Edit Pekerja',
      addLeave: 'Tambah Cuti',
      editLeave: 'Edit Cuti',
      addLeaveType: 'Tambah Jenis Cuti',
      editLeaveType: 'Edit Jenis Cuti',
      addHoliday: 'Tambah Cuti Umum Baharu',
      editHoliday: 'Edit Cuti Umum',
      addAttendance: 'Tambah Kehadiran Baharu',
      editAttendance: 'Edit Kehadiran',
      addPayroll: 'Tambah Gaji',
      editPayroll: 'Edit Gaji',
    },
    form: {
      labels: {
        department: 'Jabatan',
        shift: 'Syif',
        employee: 'Pekerja',
        leaveType: 'Jenis Cuti',
        leaveDuration: 'Tempoh Cuti',
        paymentYear: 'Tahun Bayaran',
        paymentType: 'Jenis Bayaran',
        breakStatus: 'Status Rehat',
        startTime: 'Masa Mula',
        endTime: 'Masa Tamat',
        startBreakTime: 'Masa Mula Rehat',
        endBreakTime: 'Masa Tamat Rehat',
        breakTime: 'Masa Rehat',
        breakDuration: 'Tempoh Rehat',
        timeIn: 'Masa Masuk',
        timeOut: 'Masa Keluar',
        duration: 'Tempoh',
        country: 'Negara',
        salary: 'Gaji',
        gender: 'Jantina',
        birthDate: 'Tarikh Lahir',
        joinDate: 'Tarikh Mula Bekerja',
        holidayName: 'Nama Cuti Umum',
        startDate: 'Tarikh Mula',
        endDate: 'Tarikh Tamat',
        month: 'Bulan',
        status: 'Status',
        description: 'Penerangan',
        amount: 'Amaun',
        payment: 'Bayaran',
        departmentName: 'Nama Jabatan',
        designationName: 'Nama Jawatan',
        image: 'Imej',
        name: 'Nama',
      },
      hints: {
        selectEmployee: 'Pilih pekerja',
        selectDepartment: 'Pilih Jabatan',
        selectDesignation: 'Pilih Jawatan',
        selectShift: 'Pilih Syif',
        selectLeaveType: 'Pilih Jenis Cuti',
        selectMonth: 'Pilih bulan',
        selectYear: 'Pilih Tahun',
        selectDate: 'Pilih Tarikh',
        selectStartDate: 'Pilih Tarikh Mula',
        selectEndDate: 'Pilih Tarikh Tamat',
        selectTimeIn: 'Pilih Masa Masuk',
        selectTimeOut: 'Pilih Masa Keluar',
        selectStartTime: 'Pilih Masa Mula',
        selectEndTime: 'Pilih Masa Tamat',
        selectStatus: 'Pilih Status',
        selectGender: 'Pilih Jantina',
        selectPaymentType: 'Pilih Jenis Bayaran',
        enterFullName: 'Masukkan nama penuh',
        enterCountry: 'Masukkan negara anda',
        enterSalary: 'Cth: 500',
        enterHolidayName: 'Masukkan nama cuti umum',
        enterDescription: 'Masukkan penerangan..',
        autoCalculated: 'Dikira secara automatik',
        selectDatesFirst: 'Pilih tarikh dahulu',
        allEmployee: 'Semua Pekerja',
        selectEmployeeFirst: 'Pilih Pekerja Dahulu',
        enterDepartmentName: 'Masukkan Nama Jabatan',
        enterDesignationName: 'Masukkan nama jawatan',
        selectBirthDate: 'Pilih tarikh lahir',
        selectJoinDate: 'Pilih tarikh mula bekerja',
        selectBreakStatus: 'Pilih Status Rehat',
        enterLeaveTypeName: 'Masukkan nama jenis cuti',
      },
    },
    emptyStates: {
      noLeaves: 'Tiada cuti dijumpai',
      noPayrollRecords: 'Tiada rekod gaji dijumpai',
      noAttendanceRecords: 'Tiada rekod kehadiran dijumpai',
      noLeaveTypes: 'Tiada jenis cuti dijumpai',
      noEmployees: 'Tiada pekerja dijumpai',
      noHolidays: 'Tiada cuti umum dijumpai',
      noShifts: 'Tiada syif dijumpai',
      noDesignations: 'Tiada jawatan dijumpai',
      noDepartments: 'Tiada jabatan dijumpai',
    },
    confirmations: {
      deleteAttendance: 'Adakah anda mahu memadam rekod kehadiran ini?',
      deletePayroll: 'Adakah anda mahu memadam rekod gaji ini?',
      deleteLeave: 'Adakah anda mahu memadam rekod cuti ini?',
      deleteLeaveType: 'Adakah anda mahu memadam jenis cuti ini?',
      deleteEmployee: 'Adakah anda mahu memadam pekerja ini?',
      deleteHoliday: 'Adakah anda mahu memadam cuti umum ini?',
      deleteShift: 'Adakah anda mahu memadam syif ini?',
      deleteDesignation: 'Adakah anda mahu memadam jawatan ini?',
      deleteDepartment: 'Adakah anda mahu memadam jabatan ini?',
    },
    validation: {
      selectEmployee: 'Sila pilih pekerja',
      selectMonth: 'Sila pilih bulan',
      selectEndDate: 'Sila pilih tarikh tamat',
      endDateAfterStart: 'Tarikh tamat mesti selepas tarikh mula',
      selectStatus: 'Sila pilih status',
      selectLeaveType: 'Sila pilih jenis cuti',
      selectStartDate: 'Sila pilih tarikh mula',
      selectDate: 'Sila pilih tarikh',
      selectTimeIn: 'Sila pilih masa masuk',
      selectTimeOut: 'Sila pilih masa keluar',
      enterDepartmentName: 'Sila masukkan nama jabatan',
      enterDesignationName: 'Sila masukkan nama jawatan',
      enterName: 'Sila masukkan nama',
      selectDesignation: 'Sila pilih jawatan',
      selectDepartment: 'Sila pilih jabatan',
      enterEmail: 'Sila masukkan e-mel',
      enterValidEmail: 'Sila masukkan e-mel yang sah',
      enterPhoneNumber: 'Sila masukkan nombor telefon',
      enterCountry: 'Sila masukkan negara',
      enterSalary: 'Sila masukkan gaji',
      selectGender: 'Sila pilih jantina',
      selectShift: 'Sila pilih syif',
      selectBirthDate: 'Sila pilih tarikh lahir',
      selectJoinDate: 'Sila pilih tarikh mula bekerja',
      enterHolidayName: 'Sila masukkan nama cuti umum',
      selectBreakStatus: 'Sila pilih status rehat',
      selectPaymentYear: 'Sila pilih tahun bayaran',
      selectPaymentType: 'Sila pilih jenis bayaran',
      selectStartBreakTime: 'Sila pilih masa mula rehat',
      selectEndBreakTime: 'Sila pilih masa tamat rehat',
      enterLeaveTypeName: 'Sila masukkan nama jenis cuti',
      selectStartTime: 'Sila pilih masa mula',
      selectEndTime: 'Sila pilih masa tamat',
    },
    dropdowns: {
      addNew: '+ Tambah Baharu',
      morning: 'Pagi',
      day: 'Siang',
      evening: 'Petang',
      night: 'Malam',
      yes: 'Ya',
      no: 'Tidak',
      approved: 'Diluluskan',
      rejected: 'Ditolak',
      terminated: 'Ditamatkan',
      suspended: 'Digantung',
      male: 'Lelaki',
      female: 'Perempuan',
      pending: 'Menunggu',
      active: 'Aktif',
      inactive: 'Tidak Aktif',
      paid: 'Dibayar',
      unpaid: 'Belum Dibayar',
    },
    units: {
      days: 'hari',
    },
    fallbacks: {
      noNoteAvailable: 'Tiada nota',
      noDescriptionAvailable: 'Tiada penerangan',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Adakah anda pasti mahu bertukar ke cawangan ini?',
      deleteBranch: 'Adakah anda pasti mahu memadam cawangan ini?',
    },
    form: {
      branchName: {
        label: 'Nama',
        hint: 'Masukkan nama cawangan',
      },
    },
  },
});
