/*
 * Supplies the Indonesian wording of a restaurant point-of-sale interface as a function that takes
 * root and returns a nested table. Fixed text is stored as plain strings, text that reuses another
 * entry is a getter reading through root, and text that needs runtime data is a function taking
 * one named-argument object. Shared words live in the common section, and the form, action and
 * pages sections point back to them, so control flows from a screen's key to root and then to the
 * shared word. Nothing reads root while the table is being built, which leaves the caller free to
 * finish root afterwards.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The type of root comes from the LocaleTable annotation. Each read of root sits inside a getter
 * or a function body, so it happens when an entry is used, not when this factory runs. Keep it
 * that way: a plain property such as label: root.common.fullName would be evaluated at once and
 * throw if root.common were not set yet. Getters are not cached, so they follow whatever root
 * holds at that moment. References must end at a literal, because a loop between getters would
 * overflow the stack. Worked results in these comments assume root carries these same Indonesian
 * values.
 */
export const translationsId: LocaleTable = (root) => ({
  common: {
    signIn: 'Masuk',
    signUp: 'Daftar',
    verifyEmail: 'Verifikasi Email',
    customizeProfile: 'Atur Profil',
    imageOrLogo: 'Logo atau Gambar',
    createNewPassword: 'Buat Kata Sandi Baru',
    itemsList: 'Daftar Produk',
    searchItemsName: 'Cari Nama Produk',
    categoryList: 'Daftar Kategori',
    unitList: 'Daftar Satuan',
    itemDetails: 'Detail Produk',
    addStock: 'Tambah Stok',
    profile: 'Profil',
    language: 'Bahasa',
    termsAndConditions: 'Syarat & Ketentuan',
    logout: 'Keluar',
    fullName: 'Nama Lengkap',
    email: 'Email',
    address: 'Alamat',
    password: 'Kata Sandi',
    forgotPassword: 'Lupa kata sandi',
    edit: 'Ubah',
    delete: 'Hapus',
    addItems: 'Tambah Produk',
    stock: 'Stok',
    sales: 'Penjualan',
    purchase: 'Pembelian',
    price: 'Harga',
    image: 'Gambar',
    upload: 'Unggah',
    addNew: 'Tambah Baru',
    name: 'Nama',
    // Indonesian nouns keep one form whatever the number, so other is the sole form handed to
    // plural, and n = 1 and n = 5 need no separate wording. It stays a function because callers
    // pass a count, and form.category.label calls it with the same argument shape.
    category: ({ n }: { n: number }): string => plural(root, n, { other: 'Kategori' }),
    areas: 'Area',
    lowStock: 'Stok Menipis',
    unit: 'Satuan',
    vat: 'PPN',
    searchHere: 'Cari di sini',
    totalItems: 'Total Produk',
    congratulation: 'Selamat',
    searchInvoiceNumber: 'Cari no. faktur',
    view: 'Lihat',
    total: 'Total',
    subTotal: 'Subtotal',
    discount: 'Diskon',
    selectOne: 'Pilih salah satu',
    kot: 'KOT',
    table: 'Meja',
    capacity: 'Kapasitas',
    commonHint: 'Contoh: 10',
    pleaseEnterQuantity: 'Silakan masukkan jumlah',
    quantityMustBeGreaterThanZero: 'Jumlah harus lebih dari 0',
    mobile: 'Ponsel',
    orderNo: 'No. Pesanan',
    dateAndTime: 'Tanggal & Waktu',
    items: 'Produk',
    totalAmount: 'Jumlah Total',
    paidAmount: 'Jumlah Dibayar',
    dueAmount: 'Jumlah Terutang',
    paymentType: 'Jenis Pembayaran',
    qty: 'Jml',
    amount: 'Jumlah',
    dashboard: 'Dasbor',
    reports: 'Laporan',
    home: 'Beranda',
    parties: 'Kontak',
    purchaseList: 'Daftar Pembelian',
    dueList: 'Daftar Tagihan',
    stocks: 'Stok',
    moneyInList: 'Daftar Uang Masuk',
    moneyOutList: 'Daftar Uang Keluar',
    transactionList: 'Daftar Transaksi',
    income: 'Pendapatan',
    expense: 'Pengeluaran',
    quickView: 'Lihat Cepat',
    to: 'sampai',
    totalSales: 'Total Penjualan',
    totalPurchase: 'Total Pembelian',
    holdNumber: 'Pesanan Ditahan',
    totalExpense: 'Total Pengeluaran',
    loss: 'Rugi',
    profit: 'Laba',
    recentTransaction: 'Transaksi Terbaru',
    invoice: 'Faktur',
    moneyIn: 'Uang Masuk',
    moneyOut: 'Uang Keluar',
    paid: 'Lunas',
    due: 'Belum Lunas',
    partial: 'Sebagian',
    addCategory: 'Tambah Kategori',
    addExpense: 'Tambah Pengeluaran',
    search: 'Cari...',
    viewDetails: 'Lihat Detail',
    title: 'Judul',
    date: 'Tanggal',
    note: 'Catatan',
    phoneNumber: 'Nomor Telepon',
    type: 'Jenis',
    paymentReceived: 'Pembayaran Diterima',
    selectSupplier: 'Pilih pemasok',
    supplier: 'Pemasok',
    received: 'Diterima',
    balanceDue: 'Sisa Tagihan',
    addPurchase: 'Tambah Pembelian',
    billItems: 'Item Tagihan',
    payAmount: 'Jumlah Bayar',
    salesReport: 'Laporan Penjualan',
    purchaseReport: 'Laporan Pembelian',
    dueReport: 'Laporan Tagihan',
    dueCollectionReport: 'Laporan Penagihan',
    transactionReport: 'Laporan Transaksi',
    incomeReport: 'Laporan Pendapatan',
    expenseReport: 'Laporan Pengeluaran',
    dueCollection: 'Penagihan',
    myProfile: 'Profil Saya',
    printingOption: 'Opsi Cetak',
    currency: 'Mata Uang',
    paymentMethod: 'Metode Pembayaran',
    rateUs: 'Beri Kami Nilai',
    termAndCondition: 'Syarat & Ketentuan',
    tableList: 'Daftar Meja',
    addTable: 'Tambah Meja',
    vatRate: 'Tarif PPN %',
    action: 'Aksi',
    status: 'Status',
    active: 'Aktif',
    inActive: 'Nonaktif',
    subVats: 'Sub PPN',
    add: 'Tambah',
    taxRate: 'Tarif pajak %',
    subTaxes: 'Sub Pajak',
    group: 'grup',
    VAT: 'PPN',
    statusIsCannotInActive: 'Status tidak dapat dinonaktifkan jika PPN berlaku pada penjualan.',
    vatOnSales: 'PPN atas Penjualan',
    transaction: 'Transaksi',
    // Puts the word Versi and a space in front of the text it receives. The caller passes the bare
    // version text, since a prefix of its own would show up after Versi.
    version: ({ version }: { version: string }): string => `Versi ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Menu navigasi',
    duePayment: 'Pembayaran Tagihan',
    orders: 'Pesanan',
    all: 'Semua',
    ingredient: 'Bahan',
    menus: 'Menu',
    modifierGroups: 'Grup Opsi Tambahan',
    itemModifiers: 'Opsi Tambahan Produk',
    staff: 'Staf',
    coupon: 'Kupon',
    pay: 'Bayar',
    order: 'Pesanan',
    payNow: 'Bayar Sekarang',
    addStaff: 'Tambah Staf',
    designation: 'Jabatan',
    itemAdded: 'Produk Ditambahkan',
    noItemAdded: 'Belum Ada Produk',
    saveNPrint: 'Simpan & Cetak',
    allowMultiSelection: 'Izinkan pilihan ganda',
    required: 'Wajib',
    optional: 'Opsional',
    allowMultiSelectionForSale: 'Izinkan Pilihan Ganda untuk Penjualan',
    isRequired: 'Wajib Diisi',
    modifier: 'Opsi Tambahan',
    fullPayment: 'Bayar Penuh',
    payment: 'Pembayaran',
    netPayable: 'Total Bayar Bersih',
    receiveAmount: 'Jumlah Diterima',
    changeAmount: 'Kembalian',
    quotationList: 'Daftar Penawaran',
    addQuotation: 'Tambah Penawaran',
    convert: 'Konversi',
    variations: 'Varian',
    instructions: 'Catatan Pesanan',
    unavailable: 'Tidak Tersedia',
    tip: 'Tip',
    salesQuotationReport: 'Laporan Penawaran Penjualan',
    orderType: 'Jenis Pesanan',
    deliveryCharge: 'Ongkos Kirim',
    receiptNo: 'No. Kuitansi',
    paidBy: 'Dibayar Oleh',
    receivedBy: 'Diterima Oleh',
    paymentAmount: 'Jumlah Pembayaran',
    remainingDue: 'Sisa Tagihan',
    roleNPermission: 'Peran & Izin',
    sl: 'No',
    features: 'Fitur',
    create: 'Buat',
    update: 'Perbarui',
    quotations: 'Penawaran',
    restaurant: 'Restoran',
    kitchenOrders: 'Pesanan Dapur',
    // Same arrangement as category above: the count goes to plural, but only the other form exists
    // because the Indonesian noun does not change with number. Turning this into a plain string
    // would break callers that invoke it with an object holding n.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { other: 'Dapur' }),
    allKOT: 'Semua KOT',
    cancelKOT: 'Batalkan KOT',
    selectCancelReason: 'Pilih Alasan Pembatalan',
    additionalComment: 'Komentar Tambahan',
    enterComment: 'Masukkan komentar',
    orderStatus: 'Status Pesanan',
    selectOrderStatus: 'Pilih status pesanan',
    kotReport: 'Laporan KOT',
    itemFoodType: 'Jenis Makanan',
    // Builds the prompt from the sibling label, giving 'Pilih Jenis Makanan' from 'Jenis Makanan'.
    // An object literal cannot refer to a sibling key by its bare name, so the lookup goes through
    // root. Being a getter, it runs again on each read; copying the section with a spread would
    // run it once and freeze the result.
    get selectItemFoodType(): string {
      return `Pilih ${root.common.itemFoodType}`;
    },
    markAllAsRead: 'Tandai Semua Sudah Dibaca',
    online: 'Online',
    cancelledReason: 'Alasan Pembatalan',
    hrm: 'SDM',
    notAvailable: 'T/A',
    inactive: 'Nonaktif',
    inventoryItems: 'Barang Inventaris',
    inventory: 'Inventaris',
    recipe: 'Resep',
    editInventoryItem: 'Ubah Barang Inventaris',
    addInventoryItem: 'Tambah Barang Inventaris',
    stockAvailable: 'Stok Tersedia',
    totalCost: 'Total Biaya',
    available: 'Tersedia',
    alertStock: 'Batas Peringatan Stok',
    cashback: 'Cashback',
    selectInventoryItem: 'Pilih Barang Inventaris',
    qtyChange: 'Perubahan Jml',
    unitPrice: 'Harga Satuan',
    remark: 'Keterangan',
    stockIn: 'Stok Masuk',
    stockOut: 'Stok Keluar',
    InventoryItem: 'Barang Inventaris',
    quantity: 'Jumlah',
    loading: 'Memuat',
    loadingMore: 'Memuat lainnya',
    loadingNotifications: 'Memuat notifikasi',
    notification: 'Notifikasi',
    filters: 'Filter',
    refreshing: 'Memuat ulang',
    searchLabel: 'Cari',
    dateFilter: 'Filter tanggal',
    catalogueLists: 'Daftar katalog',
    itemType: 'Jenis item',
    // The number is used as a position in a list, not as an amount, so no plural handling is
    // needed: count = 2 gives 'Variasi 2'. It is printed unchanged, so a caller counting from zero
    // has to add one first if the list should start at 1.
    variationNumber: ({ count }: { count: number }): string => `Variasi ${count}`,
    // Works like variationNumber but for options, so count = 3 gives 'Opsi 3'. The two stay
    // separate entries because the noun is part of the translated text and not an argument.
    optionNumber: ({ count }: { count: number }): string => `Opsi ${count}`,
    orderSummary: 'Ringkasan pesanan',
    // Here the number is a real amount and stands first, as in '4 di keranjang'. Zero has no
    // wording of its own and yields '0 di keranjang', so a caller wanting a different text for an
    // empty cart must choose another entry.
    inCart: ({ count }: { count: number }): string => `${count} di keranjang`,
    paidInFull: 'Lunas',
    unread: 'Belum dibaca',
    camera: 'Kamera',
    code: 'Kode',
    splash: 'Layar pembuka',
    onboarding: 'Pengenalan',
    pageNotFound: 'Halaman tidak ditemukan',
    time: 'Waktu',
    timeOfDayPattern: 'HH.mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Ubah Resep',
    addRecipe: 'Tambah Resep',
    menuItems: 'Produk Menu',
    ingredients: 'Bahan',
    costPrice: 'Harga Pokok',
    preparationTimeShort: 'Waktu Siap',
    viewIngredientsShort: 'Lihat Bahan',
    branchList: 'Daftar Cabang',
    switchBranch: 'Ganti Cabang',
    current: 'Saat Ini',
    editBranch: 'Ubah Cabang',
    addBranch: 'Tambah Cabang',
    totalEarning: 'Total Pendapatan',
    branch: 'Cabang',
    revenueStatistic: 'Statistik Pendapatan',
    statement: 'Laporan Rekening',
    branchWiseSales: 'Penjualan per Cabang',
    outOfStock: 'Stok Habis',
    branchWisePurchases: 'Pembelian per Cabang',
    employeeOverview: 'Ringkasan Karyawan',
    overview: 'Ringkasan',
  },
  exceptions: {
    somethingWentWrong: 'Terjadi kesalahan, silakan coba lagi',
    saveNotConfirmed:
      'Server tidak mengonfirmasi penyimpanan. Ketuk lagi untuk mencoba lagi; data tidak akan tersimpan dua kali. Jika Anda mengubah sesuatu terlebih dahulu, perubahan itu mungkin tidak tersimpan.',
    saveKeyUsedEarlier:
      'Ketukan Anda sebelumnya mungkin sudah tersimpan, jadi perubahan ini tidak disimpan. Buka daftar untuk melihat apa yang tersimpan.',
    serverUnreachable: 'Tidak dapat menjangkau server. Periksa koneksi dan coba lagi.',
    noCategoryFound: 'Kategori tidak ditemukan!\n Silakan tambahkan kategori.',
    doYouWantToDeleteThisCategory: 'Hapus kategori ini?',
    noUnitFound: 'Satuan tidak ditemukan!\n Silakan tambahkan satuan.',
    doYouDeleteThisUnit: 'Hapus satuan ini?',
    noSaleFoundPleaseSAddProduct: 'Penjualan tidak ditemukan!\n Silakan tambahkan penjualan.',
    doYouWantToDeleteThisSale: 'Hapus penjualan ini?',
    pleaseAddItemToTheCartFirst: 'Silakan tambahkan produk ke keranjang terlebih dahulu',
    itemCannotBeAddedToCart: 'Item ini tidak dapat ditambahkan ke keranjang.',
    noItemAdded: 'Belum Ada Produk',
    noTableFoundPleaseTryAgain: 'Meja tidak ditemukan!\n Silakan tambahkan meja.',
    noDueCollectionFound:
      'Faktur belum lunas tidak ditemukan!\n Faktur belum lunas akan tampil di sini jika ada.',
    noExpenseFoundPleaseTryAddingExpense:
      'Pengeluaran tidak ditemukan!\n Silakan tambahkan pengeluaran.',
    doYouWantToDeleteThisExpense: 'Hapus pengeluaran ini?',
    noExpenseCategoryFound:
      'Kategori pengeluaran tidak ditemukan!\n Silakan tambahkan kategori pengeluaran.',
    noTransactionFound: 'Transaksi tidak ditemukan, silakan coba lagi nanti!',
    pleaseSelectACategory: 'Silakan pilih kategori',
    noIncomeFound: 'Pendapatan tidak ditemukan!\n Silakan tambahkan pendapatan',
    doYouWantToDeleteThisIncome: 'Hapus pendapatan ini?',
    noIncomeCategoryFoundAddingAIncome:
      'Kategori pendapatan tidak ditemukan!\n Silakan tambahkan kategori pendapatan.',
    noItemFoundPleaseTryAddingItem: 'Produk tidak ditemukan!\n Silakan tambahkan produk.',
    noPartiesFound: 'Kontak tidak ditemukan',
    doYouWantToDeleteThisParty: 'Hapus kontak ini?',
    // The newline splits the message into a statement and a suggestion, in the same shape as the
    // fixed empty-list messages around it. The argument ends the second sentence, so it must be a
    // noun already in Indonesian: 'pembelian' gives 'Silakan tambahkan pembelian' on the second
    // line. No full stop is added after it.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Buku besar tidak ditemukan!\n Silakan tambahkan ${transactionType}`,
    // One question serves several kinds of tax record, with the noun supplied by the caller.
    // Passing 'PPN' gives 'Yakin ingin menghapus PPN ini?'. The word ini follows the noun in
    // Indonesian, so the argument has to sit in the middle and cannot simply be appended.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Yakin ingin menghapus ${taxType} ini?`,
    doYouWantToDeleteThisPurchase: 'Hapus pembelian ini?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Transaksi tidak ditemukan!\n Transaksi akan tampil di sini jika ada.',
    noSaleFoundPleaseTryAddingSale: 'Penjualan tidak ditemukan!\n Silakan tambahkan penjualan.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Pembelian tidak ditemukan!\n Silakan tambahkan pembelian.',
    noItemIncomeFound:
      'Pendapatan tidak ditemukan!\n Data pendapatan akan tampil di sini jika ada.',
    noItemExpenseFound:
      'Pengeluaran tidak ditemukan!\n Data pengeluaran akan tampil di sini jika ada.',
    noItemDueInvoiceFound:
      'Faktur belum lunas tidak ditemukan!\n Faktur belum lunas akan tampil di sini jika ada.',
    doYouWantToDeleteThisTable: 'Hapus meja ini?',
    thisVatIsBeingUsedOnSales: 'PPN ini sedang digunakan pada penjualan!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Metode pembayaran tidak ditemukan!\n Silakan tambahkan metode pembayaran.',
    pleaseSelectACustomerFirst: 'Silakan pilih pelanggan terlebih dahulu.',
    pleaseSelectATableToCreateAKot: 'Silakan pilih meja untuk membuat KOT.',
    noStaffFound: 'Staf tidak ditemukan!\n Silakan tambahkan staf',
    exceedsPaymentAmount: 'Jumlah diterima tidak boleh melebihi jumlah yang harus dibayar',
    noItemModifierFound:
      'Opsi tambahan produk tidak ditemukan!\n Silakan tambahkan opsi tambahan produk.',
    noModifierGroupFound:
      'Grup opsi tambahan tidak ditemukan!\n Silakan tambahkan grup opsi tambahan.',
    noOptionsFound: 'Opsi tidak ditemukan!',
    maxImageCountLimit: 'Anda hanya dapat memilih hingga 5 gambar.',
    onlyImageFiles: 'Hanya file gambar yang dapat ditambahkan.',
    imageTooLarge: 'Ukuran gambar maksimal 3 MB.',
    noQuotationFound: 'Penawaran tidak ditemukan!\n Silakan tambahkan penawaran.',
    noPermittedUserFound: 'Pengguna yang diizinkan tidak ditemukan!\n Silakan tambahkan pengguna.',
    doYouDeleteThisInventoryItem: 'Hapus barang inventaris ini?',
    doYouDeleteThisRecipe: 'Hapus resep ini?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Ingin kembali?',
      message: 'Perubahan pada kolom mungkin tidak tersimpan!',
    },
    verify: {
      title: 'Verifikasi Email Anda',
      // Returns a React element and not a string, because the email address arrives as a
      // ready-made span that the caller has already styled. The pieces go to richText in reading
      // order: the sentence, the span, then the spam-folder hint, whose two leading newlines set
      // it apart as its own paragraph. Code that expects plain text, such as a title attribute,
      // cannot use this entry.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Kami telah mengirim email berisi kode verifikasi',
          emailSpan,
          '\n\nEmail mungkin masuk ke folder spam Anda.',
        ),
    },
    items: {
      delete: {
        title: 'Hapus produk ini?',
      },
      filter: {
        title: 'Urutkan Berdasarkan',
        extra: {
          // Prefixes the shared price label to the direction, giving 'Harga Terendah ke
          // Tertinggi'. Only the noun is shared; the words for the direction are written here and
          // must stay the mirror image of those in highToLow.
          get lowToHigh(): string {
            return `${root.common.price} Terendah ke Tertinggi`;
          },
          // The opposite direction to lowToHigh, giving 'Harga Tertinggi ke Terendah'. Both take
          // the noun from common.price, so renaming it there keeps the pair of sort choices
          // consistent.
          get highToLow(): string {
            return `${root.common.price} Tertinggi ke Terendah`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Tidak Ada Koneksi Internet',
      message: 'Periksa koneksi Wi-Fi atau jaringan seluler Anda, lalu coba lagi',
    },
    paymentMethod: {
      title: 'Hapus metode pembayaran ini?',
    },
    extMsg: {
      kotSavedSuccessfully: 'KOT berhasil disimpan',
    },
    deleteStaff: 'Hapus staf ini?',
    deleteItemModifier: 'Hapus opsi tambahan produk ini?',
    deleteModifierGroup: 'Hapus grup opsi tambahan ini?',
    deleteQuotation: 'Hapus penawaran ini?',
  },
  form: {
    fullName: {
      // Passes the shared name label through unchanged, so the form field and other places using
      // common.fullName show the same 'Nama Lengkap'.
      get label(): string {
        return root.common.fullName;
      },
      // Puts the verb before the shared label, giving 'Masukkan Nama Lengkap'. The label is
      // inserted as written, so its capitals remain in the middle of the phrase.
      get hint(): string {
        return `Masukkan ${root.common.fullName}`;
      },
      errors: {
        // Wraps the shared label in a polite request that ends in Anda: 'Silakan masukkan Nama
        // Lengkap Anda'. Since the hint and this error both read common.fullName, one edit there
        // changes the field's label, hint and error together.
        get required(): string {
          return `Silakan masukkan ${root.common.fullName} Anda`;
        },
      },
    },
    email: {
      // Reads 'Email' from the common section. The hint and the required error below read the same
      // key, which keeps the field's three texts on one term.
      get label(): string {
        return root.common.email;
      },
      // Gives 'Masukkan Email Anda'. Unlike the full-name hint, this one adds the possessive Anda
      // after the label, which is why the two hints are not built from a common pattern.
      get hint(): string {
        return `Masukkan ${root.common.email} Anda`;
      },
      errors: {
        // Adds the word alamat before the label, giving 'Silakan masukkan alamat Email Anda'. If
        // common.email were ever changed to wording that already contains alamat, this sentence
        // would say it twice.
        get required(): string {
          return `Silakan masukkan alamat ${root.common.email} Anda`;
        },
        invalid: '⦸ Email Tidak Valid, Silakan Coba Lagi',
      },
    },
    password: {
      // Takes 'Kata Sandi' from the common section. The hint beside it is a row of asterisks and
      // contains no words, so it needs no link to the shared label.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Covers the empty field and gives 'Silakan masukkan Kata Sandi Anda'. A password that is
        // present but short has its own message in minLength.
        get required(): string {
          return `Silakan masukkan ${root.common.password} Anda`;
        },
        // The limit comes from the caller, so the number shown can match the check that was run:
        // count = 8 gives 'Kata sandi minimal 8 karakter!'. The words Kata sandi are typed out
        // here in sentence case, so a change to common.password does not reach this message.
        minLength: ({ count }: { count: number }): string =>
          `Kata sandi minimal ${count} karakter!`,
      },
    },
    amount: {
      errors: {
        // The count limits the digits before the decimal mark, not the length of the whole entry:
        // count = 6 gives 'Masukkan paling banyak 6 digit sebelum tanda desimal'. The limit is an
        // argument here, whereas the neighbouring messages state their two-decimal rule as fixed
        // text and would need editing if that rule changed.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Masukkan paling banyak ${count} digit sebelum tanda desimal`,
        amountOnly: 'Masukkan angka dengan paling banyak dua desimal, misalnya 12.50',
        nonNegativeOnly: 'Masukkan 0 atau lebih, dengan paling banyak dua desimal, misalnya 12.50',
        percentOnly: 'Masukkan persentase dari 0 sampai 100, dengan paling banyak dua desimal',
        digitsOnly: 'Masukkan bilangan bulat, hanya digit, misalnya 15',
      },
    },
    confirmPassword: {
      label: 'Konfirmasi Kata Sandi',
      hint: '* * * * * * * *',
      errors: {
        // Reads common.password and not this field's own label, so an empty confirmation produces
        // the same sentence as an empty password: 'Silakan masukkan Kata Sandi Anda'. The case
        // where the two entries differ is worded separately in invalid.
        get required(): string {
          return `Silakan masukkan ${root.common.password} Anda`;
        },
        invalid: 'Konfirmasi kata sandi tidak cocok!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Kategori Usaha',
        hint: 'Pilih kategori usaha',
        errors: {
          required: 'Silakan pilih kategori usaha',
        },
      },
      shopOrStore: {
        label: 'Nama Toko/Gerai*',
        hint: 'Masukkan nama toko atau gerai',
        errors: {
          required: 'Silakan masukkan nama toko atau gerai Anda',
        },
      },
      openingBalance: {
        label: 'Saldo Awal',
        hint: 'Masukkan saldo awal',
      },
      vatGstTitle: {
        label: 'Nama Pajak (VAT/GST)',
        hint: 'Masukkan nama pajak',
      },
      vatGstNumber: {
        label: 'NPWP / Nomor Pajak',
        hint: 'Masukkan nomor pajak',
      },
    },
    vat: {
      name: {
        label: 'Nama',
        hint: 'Masukkan nama PPN',
        error: {
          required: 'Silakan masukkan nama PPN',
        },
      },
      subVat: {
        label: 'Sub PPN',
        hint: 'Pilih sub PPN',
      },
      rate: {
        label: 'Tarif PPN %',
        hint: 'Masukkan tarif PPN',
      },
    },
    category: {
      // Forwards to the shared category entry and passes n on in the same object shape. The choice
      // of plural form therefore stays in one place, and this label follows it. It has to remain a
      // function, because root.common.category is itself a function and reading it without a call
      // would hand the caller a function instead of text.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Pilih kategori produk',
      error: {
        required: 'Silakan masukkan nama kategori',
      },
    },
    items: {
      itemName: {
        label: 'Nama Produk',
        hint: 'Masukkan nama produk',
        extra: {
          required: 'Silakan masukkan nama produk',
        },
      },
      itemCategory: {
        label: 'Kategori Produk',
        hint: 'Kategori Produk',
        extra: {
          required: 'Silakan pilih kategori',
        },
      },
      lowStock: {
        label: 'Stok Menipis',
        hint: 'Contoh: 2',
      },
      salePrice: {
        label: 'Harga Jual',
        hint: 'Contoh: $60',
        error: {
          required: 'Silakan masukkan harga jual.',
        },
      },
      totalSalePrice: {
        hint: 'Contoh: $100',
      },
      menu: {
        label: 'Pilih Menu',
        errors: {
          required: 'Silakan pilih menu.',
        },
        hint: 'Pilih menu',
        extra: {
          selectNavLabel: 'Pilih Menu Produk',
        },
      },
      modifierItems: {
        label: 'Produk Opsi Tambahan',
        hint: 'Pilih produk opsi tambahan',
      },
      preparationTime: {
        hint: 'Contoh: 30',
      },
      variation: {
        name: {
          label: 'Nama',
          hint: 'Masukkan varian',
          errors: {
            required: 'Silakan masukkan nama varian.',
          },
        },
        price: {
          label: 'Harga',
          hint: 'Contoh: $30',
        },
      },
      unitName: {
        label: 'Nama Satuan',
        hint: 'Masukkan nama satuan',
      },
      unitCode: {
        label: 'Kode Satuan',
        hint: 'Masukkan kode satuan',
      },
      baseUnit: {
        label: 'Satuan Dasar',
        hint: 'Pilih satuan dasar',
      },
      unitOperator: {
        label: 'Operator',
        hint: 'Pilih salah satu',
      },
      operationValue: {
        label: 'Nilai Konversi',
        hint: 'Masukkan nilai konversi',
      },
      unit: {
        label: 'Satuan',
      },
      currentStock: {
        label: 'Stok Saat Ini',
        hint: 'Contoh: 5',
      },
      unitCostPrice: {
        label: 'Biaya per Satuan',
        // The price must arrive as finished text, currency symbol included, because nothing is
        // added to it: '$25' gives 'Contoh: $25'. That lets the example follow the currency
        // formatting the caller uses, unlike the fixed price hints above, which have a dollar sign
        // written into them.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Contoh: ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the generic example 'Contoh: 10' from the common section. Changing it there
      // affects the other users of commonHint as well, so a cart-specific example would need its
      // own literal here.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Used when no quantity was entered; the text is the shared 'Silakan masukkan jumlah'. It
        // is kept apart from noZero so that a missing value and an unacceptable one get different
        // messages.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Used when a quantity was given but is not above zero, with the shared sentence 'Jumlah
        // harus lebih dari 0'. The bound is part of that sentence, so a different minimum would
        // need new wording and not an argument.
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
        hint2: 'Ongkos Contoh: $10',
      },
      table: {
        hint: 'Pilih Meja',
      },
      waiter: {
        hint: 'Pilih Pelayan',
      },
    },
    bill: {
      label: 'No. Tagihan',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Pemasok',
      hint: 'Pilih Pemasok',
      extra: {
        required: 'Silakan pilih pemasok',
      },
    },
    phone: {
      label: 'Nomor Telepon',
      hint: 'Masukkan nomor telepon',
      errors: {
        required: 'Silakan masukkan nomor telepon.',
        characters: 'Nomor telepon hanya berisi digit, spasi, +, -, ( dan )',
      },
    },
    address: {
      label: 'Alamat',
      hint: 'Masukkan alamat',
    },
    payment: {
      label: 'Nama',
      hint: 'Masukkan nama pembayaran',
      error: {
        required: 'Silakan masukkan nama metode pembayaran',
      },
    },
    expense: {
      label: 'Kategori Pengeluaran',
      hint: 'Pilih kategori pengeluaran',
    },
    income: {
      label: 'Kategori Pendapatan',
      hint: 'Masukkan nama kategori',
      error: {
        required: 'Silakan masukkan nama kategori',
      },
      incomeTitle: {
        label: 'Judul Pendapatan',
        hint: 'Masukkan pendapatan',
      },
      incomeCategory: {
        label: 'Kategori Pendapatan',
        hint: 'Pilih kategori',
      },
      payment: {
        label: 'Pembayaran',
        hint: 'Contoh: $10',
      },
    },
    note: {
      label: 'Catatan (Opsional)',
      hint: 'Masukkan teks',
    },
    parties: {
      partyName: {
        label: 'Nama Kontak',
        hint: 'Masukkan nama kontak',
        error: {
          required: 'Silakan masukkan nama kontak',
        },
      },
      partyPhone: {
        label: 'Nomor Telepon',
        hint: 'Masukkan nomor telepon',
        error: {
          required: 'Silakan masukkan nomor telepon',
        },
      },
    },
    table: {
      name: {
        label: 'Nama Meja',
        hint: 'Masukkan nama meja',
        error: {
          required: 'Silakan masukkan nama meja',
        },
      },
      capacity: {
        label: 'Kapasitas',
        hint: 'Masukkan kapasitas',
        error: {
          required: 'Silakan masukkan kapasitas',
        },
      },
    },
    designation: {
      // Shares 'Jabatan' with the common section. The hint and the error below spell the word out
      // in lower case within their own sentences, so replacing the term means editing those two as
      // well.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Pilih jabatan',
      errors: {
        required: 'Silakan pilih jabatan.',
      },
    },
    item: {
      label: 'Produk',
      hint: 'Pilih produk',
      errors: {
        required: 'Silakan pilih produk.',
      },
    },
    modifierGroup: {
      label: 'Grup Opsi Tambahan',
      hint: 'Pilih grup opsi tambahan',
      errors: {
        required: 'Silakan pilih grup opsi tambahan.',
      },
    },
    description: {
      label: 'Deskripsi',
      hint: 'Masukkan deskripsi',
    },
    staff: {
      // Shares 'Staf' with the common section, while the hint and the error next to it are
      // literals containing the same word. A change to common.staff alone would leave the field
      // with mixed terms.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Pilih staf',
      errors: {
        required: 'Silakan pilih staf',
      },
    },
    loginUserName: {
      label: 'Nama Pengguna Login',
      hint: 'Masukkan nama pengguna atau alamat email',
      errors: {
        required: 'Silakan masukkan nama pengguna atau alamat email',
      },
    },
    country: {
      label: 'Negara',
      hint: 'Pilih negara',
    },
    state: {
      label: 'Provinsi',
      hint: 'Pilih provinsi',
    },
  },
  action: {
    next: 'Berikutnya',
    getStarted: 'Mulai Sekarang',
    skip: 'Lewati',
    select: 'Pilih',
    save: 'Simpan',
    verify: 'Verifikasi',
    // An alias for common.signIn, which gives 'Masuk'. The sign-up page's signInNavigator reads
    // this key, so that link text reaches its literal in two steps: pages to action, then action
    // to common. Pointing common.signIn back at this entry would create an endless loop.
    get signIn(): string {
      return root.common.signIn;
    },
    // An alias for common.signUp, which gives 'Daftar', so the button and the shared label cannot
    // drift apart. The link on the sign-in page does not use it: signUpNavigator takes its text
    // from getStarted.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Lanjutkan',
    no: 'Tidak',
    yes: 'Ya',
    okay: 'Oke',
    cancel: 'Batal',
    tryAgain: 'Coba Lagi',
    reset: 'Atur Ulang',
    apply: 'Terapkan',
    viewAll: 'Lihat Semua',
    viewLedger: 'Lihat buku besar',
    // Places the name after the phrase, as in 'Opsi lainnya Meja 4'. The name is inserted without
    // any check, so when there is none the separate moreOptions entry is the one to use; an empty
    // name here would leave a trailing space.
    moreOptionsFor: ({ name }: { name: string }): string => `Opsi lainnya ${name}`,
    moreOptions: 'Opsi lainnya',
    // The noun comes first and the name after it, following Indonesian word order: 'Meja 4' gives
    // 'Menu Meja 4'. The name is data and is shown exactly as received, without translation.
    menuFor: ({ name }: { name: string }): string => `Menu ${name}`,
    back: 'Kembali',
    close: 'Tutup',
    closeNavigationMenu: 'Tutup menu navigasi',
    clear: 'Hapus',
    clearSearch: 'Hapus pencarian',
    refresh: 'Muat ulang',
    retry: 'Coba lagi',
    print: 'Cetak',
    pdf: 'PDF',
    scanBarcode: 'Pindai barcode',
    decreaseQuantity: 'Kurangi jumlah',
    increaseQuantity: 'Tambah jumlah',
    changeQuantity: 'Ubah jumlah',
    removeFromCart: 'Hapus dari keranjang',
    less: 'Kurangi',
    more: 'Tambah',
    removePicture: 'Hapus gambar',
    removeCoupon: 'Hapus kupon',
    // Pairs with hideText: the caller picks one of the two according to whether the text is
    // currently hidden. With 'Kata Sandi' it gives 'Tampilkan Kata Sandi', so the argument should
    // be a label that is already translated.
    showText: ({ label }: { label: string }): string => `Tampilkan ${label}`,
    // The counterpart for text that is currently visible: 'Kata Sandi' gives 'Sembunyikan Kata
    // Sandi'. Both functions take the same argument shape, so a toggle can switch between them
    // without changing what it passes.
    hideText: ({ label }: { label: string }): string => `Sembunyikan ${label}`,
    // Words the action for an entry that is not chosen yet: 'Nasi Goreng' gives 'Pilih Nasi
    // Goreng'. The verb is written here, so editing action.select does not alter it.
    selectNamed: ({ name }: { name: string }): string => `Pilih ${name}`,
    // Describes the state after choosing, where selectNamed describes the action: 'Nasi Goreng'
    // gives 'Dipilih Nasi Goreng'. Mixing the two up would tell the user that an item is chosen
    // when it is only available to choose.
    selectedNamed: ({ name }: { name: string }): string => `Dipilih ${name}`,
    previousMonth: 'Bulan sebelumnya',
    nextMonth: 'Bulan berikutnya',
    previousYear: 'Tahun sebelumnya',
    nextYear: 'Tahun berikutnya',
    previousDecade: 'Dekade sebelumnya',
    nextDecade: 'Dekade berikutnya',
    submit: 'Kirim',
    selected: 'Dipilih',
    addToCart: 'Tambah ke Keranjang',
    selectAll: 'Pilih Semua',
    // Reads 'Perbarui' from common.update, so the button and the shared label stay the same word.
    // The neighbouring addRole is a literal because it has no shared counterpart to read.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Tambah Peran',
  },
  pages: {
    language: {
      // Joins words from two sections: 'Pilih' from action.select and 'Bahasa' from
      // common.language give 'Pilih Bahasa'. Both must keep making sense in this position, so
      // lengthening action.select for some button would also lengthen this title.
      get appbarTitle(): string {
        return `${root.action.select} ${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Puts the application name from common.appName in front of the fixed words, so a
          // renamed application needs one edit and not a second one here. The description next to
          // it does not mention the name and can stay a plain string.
          get title(): string {
            return `${root.common.appName} yang Mudah Digunakan`;
          },
          description: 'Pesanan Lancar, Reservasi Mudah\n Kelola Restoran Anda dengan Praktis!',
        },
        data2: {
          title: 'Kelola Pesanan Tanpa Repot',
          description:
            'Permudah proses pencatatan pesanan restoran Anda dengan sistem POS kami yang intuitif.',
        },
        data3: {
          title: 'Analitik & Laporan Unggulan',
          description:
            'Dasbor analitik kami menyajikan laporan penjualan & pembelian secara real-time',
        },
      },
    },
    signIn: {
      title: 'Selamat Datang Kembali',
      subtitle: 'Silakan masukkan data Anda.',
      extra: {
        rememberMe: 'Ingat Saya',
        // The argument is a function, not a finished span. It is called with the link text 'Mulai
        // Sekarang' and returns the span to show, so the table decides the words and the caller
        // decides how they look and behave. The first piece ends in a space, which separates the
        // question from the link; trimming it would run the two together.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Belum punya akun? ', getStarted(root.action.getStarted)),
        // Adds the question mark that the shared label lacks, turning 'Lupa kata sandi' into 'Lupa
        // kata sandi?'. The mark belongs here and not in common.forgotPassword, because the title
        // of the forgotPassword page reads the same label and shows it without one.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Buat Akun',
      subtitle: 'Silakan masukkan data Anda',
      extra: {
        // Mirrors signUpNavigator on the sign-in page: the fixed question comes first, then the
        // span that the caller's function builds around 'Masuk'. The text comes from
        // action.signIn, which itself reads common.signIn, so a change to the shared label shows
        // up in this link too. Keep the trailing space in the question as the separator.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Sudah punya akun? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Shows the shared 'Lupa kata sandi' as a heading, without the question mark that the
      // sign-in link adds. Putting punctuation into the shared label would change this heading and
      // double the mark on the link.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Masukkan alamat email Anda untuk memulihkan kata sandi.',
    },
    otpVerification: {
      title: 'Verifikasi',
      subtitle: 'PIN 6 digit telah dikirim ke alamat email Anda',
      extra: {
        codeResend: {
          codeSendIn: 'Kirim ulang dalam',
          resendCode: 'Kirim ulang kode',
        },
      },
    },
    resetPassword: {
      title: 'Atur ulang kata sandi',
      subtitle: 'Atur ulang kata sandi untuk memulihkan akun dan masuk',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Produk tidak ditemukan!\n Silakan tambahkan produk.',
        },
      },
      manageItems: {
        title: 'Tambah Produk Baru',
        title2: 'Ubah Produk',
        extra: {
          maximum: 'Maksimal 5',
        },
      },
      itemDetails: {
        title: 'Detail Produk',
        extra: {
          noImageAvailable: 'Gambar tidak tersedia!',
          // Builds the line from four pieces so that number and unit can be styled separately:
          // with a span showing 15 it reads 'Waktu Penyajian: 15 menit'. The single space passed
          // as its own piece keeps the number and the unit apart. The word menit is the same for
          // one minute and for many, so no count is needed to choose it.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span, since the number holds no words for this table to translate.
             * Whatever the caller puts into it is shown between the label and the unit.
             */
            min: TextSpan;
            /**
             * A function and not a span, because the unit word is supplied by this table: it is
             * called with 'menit' and returns the styled piece.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Waktu Penyajian: ', min, ' ', mins('menit')),
          pleaseSelectVariation: 'Silakan pilih varian',
          pleaseSelectOption: 'Silakan pilih opsi.',
          enterYourInstruction: 'Masukkan catatan pesanan',
        },
      },
    },
    category: {
      addNewCategory: 'Tambah Kategori Baru',
      editCategory: 'Ubah Kategori',
    },
    unit: {
      addNewUnit: 'Tambah Satuan Baru',
      editUnit: 'Ubah Satuan',
    },
    aboutUs: {
      title: 'Tentang Kami',
    },
    privacyPolicy: {
      title: 'Kebijakan Privasi',
    },
    termAndCondition: {
      // Reads common.termAndCondition, not the similarly spelled common.termsAndConditions. Both
      // currently contain 'Syarat & Ketentuan', but they are independent literals, so editing only
      // the other key would leave this page title unchanged.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Atur Jumlah',
        },
        title: {
          editOrder: 'Ubah Pesanan',
          editKOT: 'Ubah KOT',
        },
      },
    },
    confirmationDialog: {
      title: 'Keluar',
      message: 'Yakin ingin keluar?',
      acceptationText: 'Tidak',
      rejectionText: 'Keluar',
    },
    payment: {
      // Shows 'Metode Pembayaran' from common.paymentMethod, not the shorter common.payment that
      // the section's name might suggest. The add, edit and select titles below contain the same
      // term as literals and do not follow a change to the shared label.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Ubah Metode Pembayaran',
      addPaymentMethod: 'Tambah Metode Pembayaran Baru',
      choseOnlinePayment: 'Pilih Pembayaran Online',
      selectPaymentMethod: 'Pilih Metode Pembayaran',
      pleaseSelectAPaymentMethod: 'Silakan pilih metode pembayaran.',
      methodStatus: {
        title: 'Status',
        message: 'Status tidak dapat dinonaktifkan jika Lihat Cepat aktif!',
      },
    },
    invoicePreview: {
      title: 'Pratinjau Faktur',
    },
    currency: {
      // Reuses 'Mata Uang', so the page heading matches whatever else displays common.currency.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Ringkasan',
      dashboardPrivacy: 'Privasi Dasbor',
      moneyInAndMoneyOut: 'Uang Masuk & Uang Keluar',
      lossAndProfitOverView: 'Ringkasan Laba & Rugi',
    },
    due: {
      // The heading comes from common.dueList and gives 'Daftar Tagihan', the name of the list.
      // The single word common.due means an unpaid status, 'Belum Lunas', and would not fit as a
      // page title.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Daftar Penagihan',
      dueCollection: 'Penagihan',
    },
    expense: {
      // Takes 'Pengeluaran' from the common section. The other entries in this section are
      // literals that use the word in lower case inside longer phrases, so they are not derived
      // from this label and need separate edits.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Ubah pengeluaran',
      addNewExpense: 'Tambah pengeluaran baru',
      editExpenseCategory: 'Ubah kategori pengeluaran',
      addNewExpenseCategory: 'Tambah kategori pengeluaran baru',
      payment: 'Pembayaran',
      expenseCategory: 'Kategori pengeluaran',
      selectCategory: 'Pilih kategori',
      allExpense: 'Semua pengeluaran',
      pleaseSelectACategory: 'Silakan pilih kategori',
      expenseTitle: {
        label: 'Judul pengeluaran',
        hint: 'Masukkan pengeluaran',
      },
    },
    income: {
      editIncomeCategory: 'Ubah Kategori Pendapatan',
      addNewIncomeCategory: 'Tambah Kategori Pendapatan Baru',
      incomeCategory: 'Kategori Pendapatan',
      allIncome: 'Semua Pendapatan',
      editIncome: 'Ubah Pendapatan',
      addNewIncome: 'Tambah Pendapatan Baru',
      addIncome: 'Tambah Pendapatan',
    },
    moneyIn: {
      title: 'Daftar Uang Masuk',
      totalPaymentIn: 'Total Uang Masuk',
    },
    moneyOut: {
      title: 'Daftar Uang Keluar',
      totalMoneyOut: 'Total Uang Keluar',
    },
    profile: {
      title: 'Profil Saya',
      editProfile: 'Ubah Profil',
      businessInformation: 'Informasi Usaha',
      profileInformation: 'Informasi Profil',
    },
    parties: {
      title: 'Daftar Kontak',
      allParties: 'Semua Kontak',
      customer: 'Pelanggan',
      supplier: 'Pemasok',
      addParties: 'Tambah Kontak',
      editParties: 'Ubah Kontak',
      partiesDetails: 'Detail Kontak',
      personalInfo: 'Info Pribadi',
    },
    ledger: {
      subTitle: 'Buku Besar',
    },
    purchase: {
      title: 'Tambah Pembelian Baru',
      editPurchase: 'Ubah Pembelian',
    },
    table: {
      title: 'Tambah Meja Baru',
      editTable: 'Ubah Meja',
    },
    tax: {
      title: 'Tarif PPN',
      buildHeaderTitle: 'Tarif PPN - Kelola tarif PPN Anda',
      vatGroup: {
        title: 'Grup PPN',
        subTitle: 'Grup PPN - Kelola grup PPN Anda',
      },
    },
    vat: {
      addNewVat: 'Tambah PPN Baru',
      editVat: 'Ubah PPN',
      addNewVatGroup: 'Tambah Grup PPN Baru',
      editVatGroup: 'Ubah Grup PPN',
    },
    orderList: {
      title: 'Daftar Pesanan',
      filters: {
        orderType: {
          // The label is shared with common.orderType and gives 'Jenis Pesanan'. Its hint repeats
          // the term as a literal, and the paymentStatus filter below has a literal for both, so
          // only this label follows the shared key.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Pilih Jenis Pesanan',
        },
        paymentStatus: {
          hint: 'Pilih Status Pembayaran',
          label: 'Status Pembayaran',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Jabatan',
            hint: 'Pilih Jabatan',
          },
        },
        title: 'Semua Staf',
      },
      manageStaff: {
        title1: 'Tambah Staf Baru',
        title2: 'Perbarui Staf',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Uses the shared 'Opsi Tambahan Produk' as the list title. The two titles in
        // manageItemModifier put a verb before the same words but store them as full literals, so
        // a new term has to be entered there too.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Tambah Opsi Tambahan Produk',
        title2: 'Ubah Opsi Tambahan Produk',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Konversi ke Penjualan',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Tambah Peran Baru',
        title2: 'Ubah Peran',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Dapur tidak ditemukan.\n Silakan tambahkan dapur.',
      },
      manage: {
        addKitchen: 'Tambah Dapur',
        editKitchen: 'Ubah Dapur',
        kitchenName: {
          label: 'Nama Dapur',
          hint: 'Masukkan nama dapur',
          error: 'Silakan masukkan nama dapur.',
        },
        description: {
          label: 'Deskripsi',
          hint: 'Masukkan deskripsi',
        },
      },
      manageItems: {
        title: 'Kelola Produk',
        addedItems: 'Produk Ditambahkan',
        selectItemsError: 'Silakan pilih produk.',
        noItemsAdded: 'Belum ada produk yang ditambahkan!\nSilakan tambahkan produk.',
      },
      card: {
        itemName: 'Nama Produk',
        manageItems: '+ Kelola Produk',
        deleteItemConfirm: 'Hapus produk ini?',
        deleteKitchenConfirm: 'Hapus dapur ini?',
      },
    },
    printingOption: {
      title: 'Opsi Cetak',
      form: {
        companyAddress: {
          label: 'Alamat Perusahaan',
          hint: 'Masukkan alamat perusahaan',
        },
        noteLabel: {
          label: 'Label Catatan',
          hint: 'Masukkan label catatan.',
        },
        note: {
          label: 'Catatan',
          hint: 'Masukkan catatan.',
        },
        postSaleMessage: {
          label: 'Pesan Setelah Penjualan',
          hint: 'Masukkan pesan setelah penjualan',
        },
        printingMethod: {
          label: 'Metode Cetak',
          hint: 'Pilih Metode Cetak',
        },
        printerProfile: {
          label: 'Profil Printer',
          hint: 'Pilih profil printer',
        },
        paperSize: {
          label: 'Ukuran Kertas Printer Thermal',
          hint: 'Pilih ukuran kertas printer',
        },
        printerDpi: {
          label: 'DPI Printer',
          hint: 'Contoh: 203',
        },
        printingMargin: {
          label: 'Margin Cetak',
          hint: 'Contoh: 2',
        },
        bottomMargin: {
          label: 'Margin Bawah',
          hint: 'Contoh: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Dropdown dengan pilihan:',
          kDefault: '• Default (Metode bawaan untuk mencetak karakter standar Eropa)',
          image: '• Gambar (Disarankan untuk mencetak karakter Unicode)',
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
      custom: 'Kustom',
    },
    orderTypes: {
      dineIn: 'Makan di Tempat',
      pickUp: 'Bawa Pulang',
      delivery: 'Pesan Antar',
      reservation: 'Reservasi',
      quotation: 'Penawaran',
    },
    paymentStatus: {
      paid: 'Lunas',
      unpaid: 'Belum Dibayar',
    },
    staffTypes: {
      manager: 'Manajer',
      waiter: 'Pelayan',
      chef: 'Koki',
      cleaner: 'Petugas Kebersihan',
      driver: 'Sopir',
      deliveryBoy: 'Kurir',
    },
    itemFoodTypes: {
      veg: 'Vegetarian',
      nonVeg: 'Non-Vegetarian',
      egg: 'Telur',
      drink: 'Minuman',
      others: 'Lainnya',
    },
    itemTypes: {
      single: 'Tunggal',
      variation: 'Bervarian',
    },
    quotationStatus: {
      open: 'Terbuka',
      closed: 'Ditutup',
    },
    tableStatus: {
      running: 'Terisi',
      available: 'Tersedia',
    },
    thermalPrinterPrintingMethod: {
      image: 'Gambar',
      kDefault: 'Default',
    },
    kotOrderStatus: {
      pending: 'Menunggu',
      preparing: 'Sedang Dimasak',
      ready: 'Makanan Siap',
      served: 'Makanan Disajikan',
      cancelled: 'Dibatalkan',
    },
    kotItemStatus: {
      pending: 'Mulai Masak',
      start: 'Tandai Siap',
      ready: 'Siap',
    },
    unitOperator: {
      divide: 'Bagi',
      multiply: 'Kali',
    },
    stockType: {
      stockIn: 'Stok Masuk',
      stockOut: 'Stok Keluar',
      adjustment: 'Penyesuaian',
      damage: 'Rusak',
    },
  },
  thermalPrint: {
    invoice: {
      // Labels the number as an order number, although the argument is called invoiceNumber:
      // '00012' gives 'No. Pesanan: 00012'. The number is text, which preserves leading zeros that
      // a numeric type would drop.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `No. Pesanan: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but labels it as a receipt number, as in 'No.
      // Kuitansi: 00012'. Which of the two is printed is decided by the code that builds the slip.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `No. Kuitansi: ${invoiceNumber}`,
      // Differs from saleInvoiceLabel only in the capitals of NO., giving 'NO. Pesanan: 00012'.
      // The strings are therefore not equal, and code that compares or searches printed text
      // cannot treat them as the same.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `NO. Pesanan: ${invoiceNumber}`,
      // The colon and the space are part of the translated text, so the caller passes just the
      // name. There is no wording for a missing name; an empty string leaves the bare label.
      nameLabel: ({ name }: { name: string }): string => `Nama: ${name}`,
      // The number is printed exactly as given, so grouping, spaces and a leading plus sign are
      // settled before the call.
      mobileLabel: ({ phone }: { phone: string }): string => `Ponsel: ${phone}`,
      // The printed label is the fixed word Kasir, and the role text follows it: 'Manajer' gives
      // 'Kasir: Manajer'. The argument should already be in Indonesian, for example a value from
      // enums.staffTypes.
      salesByLabel: ({ role }: { role: string }): string => `Kasir: ${role}`,
      // Both halves come from the caller, because the same line serves payments in either
      // direction. The label can be one of the neighbouring entries such as paidTo or
      // receivedFrom, which are stored without a colon for this kind of use: 'Dibayar Kepada' and
      // 'Toko A' give 'Dibayar Kepada: Toko A'.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects display text and not an internal key: passing enums.orderTypes.dineIn gives 'Jenis
      // Pesanan: Makan di Tempat'. Nothing is looked up here, so an untranslated key would be
      // printed as it is.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Jenis Pesanan: ${orderType}`,
      // Suits a table that has a name, as in 'Meja: Teras 2'. The argument matches that of
      // tableNoLabel, so a layout can swap one for the other without touching its data.
      tableLabel: ({ tableName }: { tableName: string }): string => `Meja: ${tableName}`,
      // Announces a number instead of a name, so '7' reads 'No. Meja: 7'. The argument is still
      // text and is not checked to be numeric.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `No. Meja: ${tableName}`,
      // Receives text that has already been formatted, since no date handling takes place here.
      // Locale, time zone and pattern are therefore the caller's choice, and the string is printed
      // whole, including a time of day if it contains one.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Tanggal: ${dateTime}`,
      invoiceFlag: 'FAKTUR',
      receiptFlag: 'KUITANSI',
      paidBy: 'Dibayar Oleh',
      receivedBy: 'Diterima Oleh',
      paidTo: 'Dibayar Kepada',
      receivedFrom: 'Diterima Dari',
      // Names the seller on the slip, as in 'Penjual: Toko A'. It is a separate entry from
      // nameLabel because the printed word differs, although both take a name.
      seller: ({ name }: { name: string }): string => `Penjual: ${name}`,
      // The address is inserted in one piece. Line breaks inside it are kept, and no wrapping to
      // the paper width is done at this point.
      address: ({ addr }: { addr: string }): string => `Alamat: ${addr}`,
      vatNo: 'NPWP',
      // Uses the short form Telp, where mobileLabel prints Ponsel; the argument is named
      // phoneNumber here and phone there, so the two calls are not interchangeable.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Telp: ${phoneNumber}`,
      // The argument has the same name as in dateLabel, but the printed word is Waktu, so the
      // caller is expected to pass the time text: '14.30' gives 'Waktu: 14.30'. Passing the same
      // full date and time to both would print it twice.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Waktu: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'No',
      item: 'Produk',
      qty: 'Jml',
      uPrice: 'Hrg Satuan',
      rate: 'Tarif',
      amount: 'Jumlah',
      invoiceTable: 'Faktur',
      dueTable: 'Tagihan',
    },
    summary: {
      // The bracketed number is how many items the subtotal covers, not the money amount:
      // itemCount = 3 gives 'Subtotal (3 Produk):'. The line ends at the colon, like the fixed
      // labels for tip and delivery, so the amount has to be printed separately.
      subTotal: ({ itemCount }: { itemCount: number }): string => `Subtotal (${itemCount} Produk):`,
      // The percent sign is added here, so the argument must be the formatted number alone: '10'
      // gives 'Diskon: 10%', while '10%' would print the sign twice. It describes the rate and
      // does not include the money deducted.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Diskon: ${percentFmt}%`,
      // The tax name is an argument because it is data and not a fixed word: 'PPN' and '11' give
      // 'PPN: 11%'. As with discount, the rate comes without its percent sign and already rounded
      // to the decimals that should appear.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Tip:',
      deliveryCharge: 'Ongkos Kirim:',
      totalPayable: 'Total Bayar:',
      paidAmount: 'Jumlah Dibayar:',
      dueAmount: 'Jumlah Terutang:',
      // The method name is printed as received, so 'Tunai' gives 'Jenis Pembayaran: Tunai'. Unlike
      // the labels around it that stop at the colon, this one already contains its value.
      paymentType: ({ method }: { method: string }): string => `Jenis Pembayaran: ${method}`,
      remainingDue: 'Sisa Tagihan:',
      paymentAmount: 'Jumlah Pembayaran:',
      // Counts item lines, while qtyTotal below adds up quantities. An order of two dishes, three
      // portions each, would show 'Produk: 2' here and 'Jml: 6' there.
      itemsCount: ({ count }: { count: number }): string => `Produk: ${count}`,
      // The number is turned into text by JavaScript's default conversion, so 1200 appears without
      // a thousands separator and 2.5 keeps a dot. Quantities that need other formatting cannot
      // get it through this entry, since it takes a number and not prepared text.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Jml: ${totalQty}`,
    },
    footer: {
      // Label and note are both supplied by the caller, because the printing options include a
      // field for the note label as well as one for the note. 'Info' and 'Buka setiap hari' give
      // 'Info: Buka setiap hari'. Neither part is checked, so an empty note still prints the label
      // and colon; leaving the line out is up to the caller.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with a space and no colon, unlike the note line above. Any punctuation
      // between them must therefore be part of developByLabel. No Indonesian wording is added, so
      // the result is in whatever language the arguments use.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * The introductory words, printed first. They come in as data, so changing the interface
         * language does not translate them.
         */
        developByLabel: string;
        /**
         * The name printed after the introductory words, unchanged.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Departemen',
    designation: 'Jabatan',
    shift: 'Shift',
    employee: 'Karyawan',
    leave: 'Cuti',
    leaveType: 'Jenis Cuti',
    leaveRequest: 'Pengajuan Cuti',
    holiday: 'Hari Libur',
    attendance: 'Absensi',
    payroll: 'Penggajian',
    pageTitles: {
      department: 'Departemen',
      designation: 'Jabatan',
      holiday: 'Hari Libur',
      leaveReports: 'Laporan Cuti',
      payrollReports: 'Laporan Penggajian',
      attendanceReports: 'Laporan Absensi',
      addDepartment: 'Tambah Departemen',
      editDepartment: 'Ubah Departemen',
      addDesignation: 'Tambah Jabatan',
      editDesignation: 'Ubah Jabatan',
      addShift: 'Tambah Shift',
      addEmployee: 'Tambah Karyawan',
      editEmployee: 'Ubah Karyawan',
      addLeave: 'Tambah Cuti',
      editLeave: 'Ubah Cuti',
      addLeaveType: 'Tambah Jenis Cuti',
      editLeaveType: 'Ubah Jenis Cuti',
      addHoliday: 'Tambah Hari Libur Baru',
      editHoliday: 'Ubah Hari Libur',
      addAttendance: 'Tambah Absensi Baru',
      editAttendance: 'Ubah Absensi',
      addPayroll: 'Tambah Penggajian',
      editPayroll: 'Ubah Penggajian',
    },
    form: {
      labels: {
        department: 'Departemen',
        shift: 'Shift',
        employee: 'Karyawan',
        leaveType: 'Jenis Cuti',
        leaveDuration: 'Lama Cuti',
        paymentYear: 'Tahun Pembayaran',
        paymentType: 'Jenis Pembayaran',
        breakStatus: 'Status Istirahat',
        startTime: 'Waktu Mulai',
        endTime: 'Waktu Selesai',
        startBreakTime: 'Mulai Istirahat',
        endBreakTime: 'Selesai Istirahat',
        breakTime: 'Waktu Istirahat',
        breakDuration: 'Lama Istirahat',
        timeIn: 'Jam Masuk',
        timeOut: 'Jam Pulang',
        duration: 'Durasi',
        country: 'Negara',
        salary: 'Gaji',
        gender: 'Jenis Kelamin',
        birthDate: 'Tanggal Lahir',
        joinDate: 'Tanggal Bergabung',
        holidayName: 'Nama Hari Libur',
        startDate: 'Tanggal Mulai',
        endDate: 'Tanggal Selesai',
        month: 'Bulan',
        status: 'Status',
        description: 'Deskripsi',
        amount: 'Jumlah',
        payment: 'Pembayaran',
        departmentName: 'Nama Departemen',
        designationName: 'Nama Jabatan',
        image: 'Gambar',
        name: 'Nama',
      },
      hints: {
        selectEmployee: 'Pilih karyawan',
        selectDepartment: 'Pilih Departemen',
        selectDesignation: 'Pilih Jabatan',
        selectShift: 'Pilih Shift',
        selectLeaveType: 'Pilih Jenis Cuti',
        selectMonth: 'Pilih bulan',
        selectYear: 'Pilih Tahun',
        selectDate: 'Pilih Tanggal',
        selectStartDate: 'Pilih Tanggal Mulai',
        selectEndDate: 'Pilih Tanggal Selesai',
        selectTimeIn: 'Pilih Jam Masuk',
        selectTimeOut: 'Pilih Jam Pulang',
        selectStartTime: 'Pilih Waktu Mulai',
        selectEndTime: 'Pilih Waktu Selesai',
        selectStatus: 'Pilih Status',
        selectGender: 'Pilih Jenis Kelamin',
        selectPaymentType: 'Pilih Jenis Pembayaran',
        enterFullName: 'Masukkan nama lengkap',
        enterCountry: 'Masukkan negara Anda',
        enterSalary: 'Contoh: 500',
        enterHolidayName: 'Masukkan nama hari libur',
        enterDescription: 'Masukkan deskripsi..',
        autoCalculated: 'Dihitung otomatis',
        selectDatesFirst: 'Pilih tanggal terlebih dahulu',
        allEmployee: 'Semua Karyawan',
        selectEmployeeFirst: 'Pilih Karyawan Terlebih Dahulu',
        enterDepartmentName: 'Masukkan Nama Departemen',
        enterDesignationName: 'Masukkan nama jabatan',
        selectBirthDate: 'Pilih tanggal lahir',
        selectJoinDate: 'Pilih tanggal bergabung',
        selectBreakStatus: 'Pilih Status Istirahat',
        enterLeaveTypeName: 'Masukkan nama jenis cuti',
      },
    },
    emptyStates: {
      noLeaves: 'Cuti tidak ditemukan',
      noPayrollRecords: 'Data penggajian tidak ditemukan',
      noAttendanceRecords: 'Data absensi tidak ditemukan',
      noLeaveTypes: 'Jenis cuti tidak ditemukan',
      noEmployees: 'Karyawan tidak ditemukan',
      noHolidays: 'Hari libur tidak ditemukan',
      noShifts: 'Shift tidak ditemukan',
      noDesignations: 'Jabatan tidak ditemukan',
      noDepartments: 'Departemen tidak ditemukan',
    },
    confirmations: {
      deleteAttendance: 'Hapus data absensi ini?',
      deletePayroll: 'Hapus data penggajian ini?',
      deleteLeave: 'Hapus data cuti ini?',
      deleteLeaveType: 'Hapus jenis cuti ini?',
      deleteEmployee: 'Hapus karyawan ini?',
      deleteHoliday: 'Hapus hari libur ini?',
      deleteShift: 'Hapus shift ini?',
      deleteDesignation: 'Hapus jabatan ini?',
      deleteDepartment: 'Hapus departemen ini?',
    },
    validation: {
      selectEmployee: 'Silakan pilih karyawan',
      selectMonth: 'Silakan pilih bulan',
      selectEndDate: 'Silakan pilih tanggal selesai',
      endDateAfterStart: 'Tanggal selesai harus setelah tanggal mulai',
      selectStatus: 'Silakan pilih status',
      selectLeaveType: 'Silakan pilih jenis cuti',
      selectStartDate: 'Silakan pilih tanggal mulai',
      selectDate: 'Silakan pilih tanggal',
      selectTimeIn: 'Silakan pilih jam masuk',
      selectTimeOut: 'Silakan pilih jam pulang',
      enterDepartmentName: 'Silakan masukkan nama departemen',
      enterDesignationName: 'Silakan masukkan nama jabatan',
      enterName: 'Silakan masukkan nama',
      selectDesignation: 'Silakan pilih jabatan',
      selectDepartment: 'Silakan pilih departemen',
      enterEmail: 'Silakan masukkan email',
      enterValidEmail: 'Silakan masukkan email yang valid',
      enterPhoneNumber: 'Silakan masukkan nomor telepon',
      enterCountry: 'Silakan masukkan negara',
      enterSalary: 'Silakan masukkan gaji',
      selectGender: 'Silakan pilih jenis kelamin',
      selectShift: 'Silakan pilih shift',
      selectBirthDate: 'Silakan pilih tanggal lahir',
      selectJoinDate: 'Silakan pilih tanggal bergabung',
      enterHolidayName: 'Silakan masukkan nama hari libur',
      selectBreakStatus: 'Silakan pilih status istirahat',
      selectPaymentYear: 'Silakan pilih tahun pembayaran',
      selectPaymentType: 'Silakan pilih jenis pembayaran',
      selectStartBreakTime: 'Silakan pilih waktu mulai istirahat',
      selectEndBreakTime: 'Silakan pilih waktu selesai istirahat',
      enterLeaveTypeName: 'Silakan masukkan nama jenis cuti',
      selectStartTime: 'Silakan pilih waktu mulai',
      selectEndTime: 'Silakan pilih waktu selesai',
    },
    dropdowns: {
      addNew: '+ Tambah Baru',
      morning: 'Pagi',
      day: 'Siang',
      evening: 'Sore',
      night: 'Malam',
      yes: 'Ya',
      no: 'Tidak',
      approved: 'Disetujui',
      rejected: 'Ditolak',
      terminated: 'Diberhentikan',
      suspended: 'Diskors',
      male: 'Laki-laki',
      female: 'Perempuan',
      pending: 'Menunggu',
      active: 'Aktif',
      inactive: 'Nonaktif',
      paid: 'Dibayar',
      unpaid: 'Belum Dibayar',
    },
    units: {
      days: 'hari',
    },
    fallbacks: {
      noNoteAvailable: 'Tidak ada catatan',
      noDescriptionAvailable: 'Tidak ada deskripsi',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Yakin ingin beralih ke cabang ini?',
      deleteBranch: 'Yakin ingin menghapus cabang ini?',
    },
    form: {
      branchName: {
        label: 'Nama',
        hint: 'Masukkan nama cabang',
      },
    },
  },
});
