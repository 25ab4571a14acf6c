/*
 * Builds the Turkish text table of the app as a nested object, from shared words and button
 * captions to page texts, receipt lines and staff administration. Plain entries are string
 * literals; entries that reuse another entry's wording are getters, and entries that need values
 * from the caller are arrow functions returning a string or a React element. The reused wording is
 * looked up through the root argument, not through the literal being built. None of those lookups
 * happens while the factory runs, so root may still be incomplete at that moment, but the sections
 * it is asked for must exist before a getter or function entry is used. Apart from root the table
 * holds no state.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Each call returns a fresh object bound to the root it was given, so two tables built with
 * different roots resolve their shared words independently. The LocaleTable annotation is what
 * gives root its type, and a key which that type requires but this literal lacks fails to compile.
 * When adding an entry that mentions root, put it in a getter or a function; a plain property
 * would read root during construction.
 */
export const translationsTr: LocaleTable = (root) => ({
  common: {
    signIn: 'Giriş Yap',
    signUp: 'Kaydol',
    verifyEmail: 'E-postayı Doğrula',
    customizeProfile: 'Profili Özelleştir',
    imageOrLogo: 'Logo veya Görsel',
    createNewPassword: 'Yeni Şifre Oluştur',
    itemsList: 'Ürün Listesi',
    searchItemsName: 'Ürün adıyla ara',
    categoryList: 'Kategori Listesi',
    unitList: 'Birim Listesi',
    itemDetails: 'Ürün Ayrıntıları',
    addStock: 'Stok Ekle',
    profile: 'Profil',
    language: 'Dil',
    termsAndConditions: 'Kullanım Koşulları',
    logout: 'Çıkış Yap',
    fullName: 'Ad Soyad',
    email: 'E-posta',
    address: 'Adres',
    password: 'Şifre',
    forgotPassword: 'Şifremi unuttum',
    edit: 'Düzenle',
    delete: 'Sil',
    addItems: 'Ürün Ekle',
    stock: 'Stok',
    sales: 'Satışlar',
    purchase: 'Alış',
    price: 'Fiyat',
    image: 'Görsel',
    upload: 'Yükle',
    addNew: 'Yeni Ekle',
    name: 'Ad',
    // A function and not a string because the caption depends on n. The entry supplies just the
    // two Turkish forms, and plural picks between them with the help of root and n. This is the
    // source of the category field label as well, so a changed form shows up there too.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kategori', other: 'Kategoriler' }),
    areas: 'Bölümler',
    lowStock: 'Düşük Stok',
    unit: 'Birim',
    vat: 'KDV',
    searchHere: 'Burada ara',
    totalItems: 'Toplam Ürün',
    congratulation: 'Tebrikler',
    searchInvoiceNumber: 'Adisyon no ara',
    view: 'Görüntüle',
    total: 'Toplam',
    subTotal: 'Ara Toplam',
    discount: 'İndirim',
    selectOne: 'Birini seçin',
    kot: 'Mutfak Fişi',
    table: 'Masa',
    capacity: 'Kapasite',
    commonHint: 'Örn: 10',
    pleaseEnterQuantity: 'Lütfen miktar girin',
    quantityMustBeGreaterThanZero: 'Miktar 0’dan büyük olmalıdır',
    mobile: 'Cep Telefonu',
    orderNo: 'Sipariş No',
    dateAndTime: 'Tarih ve Saat',
    items: 'Ürünler',
    totalAmount: 'Toplam Tutar',
    paidAmount: 'Ödenen Tutar',
    dueAmount: 'Borç Tutarı',
    paymentType: 'Ödeme Türü',
    qty: 'Adet',
    amount: 'Tutar',
    dashboard: 'Gösterge Paneli',
    reports: 'Raporlar',
    home: 'Ana Sayfa',
    parties: 'Cariler',
    purchaseList: 'Alış Listesi',
    dueList: 'Borç Listesi',
    stocks: 'Stoklar',
    moneyInList: 'Para Girişi Listesi',
    moneyOutList: 'Para Çıkışı Listesi',
    transactionList: 'İşlem Listesi',
    income: 'Gelir',
    expense: 'Gider',
    quickView: 'Hızlı Görünüm',
    to: '-',
    totalSales: 'Toplam Satış',
    totalPurchase: 'Toplam Alış',
    holdNumber: 'Bekleyen Siparişler',
    totalExpense: 'Toplam Gider',
    loss: 'Zarar',
    profit: 'Kâr',
    recentTransaction: 'Son İşlemler',
    invoice: 'Adisyon',
    moneyIn: 'Para Girişi',
    moneyOut: 'Para Çıkışı',
    paid: 'Ödendi',
    due: 'Borç',
    partial: 'Kısmi',
    addCategory: 'Kategori Ekle',
    addExpense: 'Gider Ekle',
    search: 'Ara...',
    viewDetails: 'Ayrıntıları Gör',
    title: 'Başlık',
    date: 'Tarih',
    note: 'Not',
    phoneNumber: 'Telefon Numarası',
    type: 'Tür',
    paymentReceived: 'Ödeme Alındı',
    selectSupplier: 'Tedarikçi seçin',
    supplier: 'Tedarikçi',
    received: 'Alınan',
    balanceDue: 'Kalan Bakiye',
    addPurchase: 'Alış Ekle',
    billItems: 'Fatura Kalemleri',
    payAmount: 'Ödeme Tutarı',
    salesReport: 'Satış Raporu',
    purchaseReport: 'Alış Raporu',
    dueReport: 'Borç Raporu',
    dueCollectionReport: 'Tahsilat Raporu',
    transactionReport: 'İşlem Raporu',
    incomeReport: 'Gelir Raporu',
    expenseReport: 'Gider Raporları',
    dueCollection: 'Borç Tahsilatı',
    myProfile: 'Profilim',
    printingOption: 'Yazdırma Seçenekleri',
    currency: 'Para Birimi',
    paymentMethod: 'Ödeme Yöntemi',
    rateUs: 'Bizi değerlendirin',
    termAndCondition: 'Kullanım Koşulları',
    tableList: 'Masa Listesi',
    addTable: 'Masa Ekle',
    vatRate: 'KDV oranı (%)',
    action: 'İşlem',
    status: 'Durum',
    active: 'Aktif',
    inActive: 'Pasif',
    subVats: 'Alt KDV’ler',
    add: 'Ekle',
    taxRate: 'Vergi oranı (%)',
    subTaxes: 'Alt Vergiler',
    group: 'grup',
    VAT: 'KDV',
    statusIsCannotInActive: 'KDV satışlarda kullanılıyorsa durum pasif yapılamaz.',
    vatOnSales: 'Satışlarda KDV',
    transaction: 'İşlem',
    // The value is a string, not a number, so dotted or suffixed identifiers go through unchanged.
    // It is placed after the word 'Sürüm' and a space, with no formatting of its own.
    version: ({ version }: { version: string }): string => `Sürüm ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Gezinme menüsü',
    duePayment: 'Borç Ödemesi',
    orders: 'Siparişler',
    all: 'Tümü',
    ingredient: 'Malzeme',
    menus: 'Menüler',
    modifierGroups: 'Seçenek Grupları',
    itemModifiers: 'Ürün Seçenekleri',
    staff: 'Personel',
    coupon: 'Kupon',
    pay: 'Öde',
    order: 'Sipariş',
    payNow: 'Şimdi Öde',
    addStaff: 'Personel Ekle',
    designation: 'Görev',
    itemAdded: 'Ürün Eklendi',
    noItemAdded: 'Ürün Eklenmedi',
    saveNPrint: 'Kaydet ve Yazdır',
    allowMultiSelection: 'Çoklu seçime izin ver',
    required: 'Zorunlu',
    optional: 'İsteğe bağlı',
    allowMultiSelectionForSale: 'Satışta Çoklu Seçime İzin Ver',
    isRequired: 'Zorunlu mu',
    modifier: 'Seçenek',
    fullPayment: 'Tam Ödeme',
    payment: 'Ödeme',
    netPayable: 'Ödenecek Net Tutar',
    receiveAmount: 'Alınan Tutar',
    changeAmount: 'Para Üstü',
    quotationList: 'Teklif Listesi',
    addQuotation: 'Teklif Ekle',
    convert: 'Dönüştür',
    variations: 'Varyasyonlar',
    instructions: 'Notlar',
    unavailable: 'Mevcut Değil',
    tip: 'Bahşiş',
    salesQuotationReport: 'Satış Teklifi Raporu',
    orderType: 'Sipariş Türü',
    deliveryCharge: 'Teslimat Ücreti',
    receiptNo: 'Makbuz No',
    paidBy: 'Ödeyen',
    receivedBy: 'Teslim Alan',
    paymentAmount: 'Ödeme Tutarı',
    remainingDue: 'Kalan Borç',
    roleNPermission: 'Rol ve Yetki',
    sl: 'Sıra',
    features: 'Özellikler',
    create: 'Oluştur',
    update: 'Güncelle',
    quotations: 'Teklifler',
    restaurant: 'Restoran',
    kitchenOrders: 'Mutfak Siparişleri',
    // Same scheme as category: 'Mutfak' and 'Mutfaklar' are both handed over and plural decides by
    // n. In Turkish a noun that follows a numeral stays singular, so this caption is suited to
    // standing alone and not to being appended to a count.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Mutfak', other: 'Mutfaklar' }),
    allKOT: 'Tüm Mutfak Fişleri',
    cancelKOT: 'Mutfak Fişini İptal Et',
    selectCancelReason: 'İptal Nedenini Seçin',
    additionalComment: 'Ek Açıklama',
    enterComment: 'Açıklama girin',
    orderStatus: 'Sipariş Durumu',
    selectOrderStatus: 'Sipariş durumunu seçin',
    kotReport: 'Mutfak Fişi Raporu',
    itemFoodType: 'Yemek Türü',
    // Reads a sibling from the same section. An object literal cannot refer to its own properties
    // while it is being written, so the word is fetched through root when the getter is read.
    get selectItemFoodType(): string {
      // With 'Yemek Türü' as the shared word this gives 'Yemek Türü seçin'. The Turkish verb
      // closes the phrase, so the reused word comes first and keeps its capitals.
      return `${root.common.itemFoodType} seçin`;
    },
    markAllAsRead: 'Tümünü Okundu İşaretle',
    online: 'Çevrimiçi',
    cancelledReason: 'İptal Nedeni',
    hrm: 'İK',
    notAvailable: 'Yok',
    inactive: 'Pasif',
    inventoryItems: 'Stok Kalemleri',
    inventory: 'Envanter',
    recipe: 'Reçete',
    editInventoryItem: 'Stok Kalemini Düzenle',
    addInventoryItem: 'Stok Kalemi Ekle',
    stockAvailable: 'Mevcut Stok',
    totalCost: 'Toplam Maliyet',
    available: 'Mevcut',
    alertStock: 'Uyarı Stoku',
    cashback: 'Nakit İade',
    selectInventoryItem: 'Stok Kalemi Seçin',
    qtyChange: 'Miktar Değişimi',
    unitPrice: 'Birim Fiyat',
    remark: 'Açıklama',
    stockIn: 'Stok Girişi',
    stockOut: 'Stok Çıkışı',
    InventoryItem: 'Stok Kalemleri',
    quantity: 'Miktar',
    loading: 'Yükleniyor',
    loadingMore: 'Daha fazla yükleniyor',
    loadingNotifications: 'Bildirimler yükleniyor',
    notification: 'Bildirimler',
    filters: 'Filtreler',
    refreshing: 'Yenileniyor',
    searchLabel: 'Ara',
    dateFilter: 'Tarih filtresi',
    catalogueLists: 'Katalog listeleri',
    itemType: 'Ürün türü',
    // The count serves as a running number: 2 gives 'Varyasyon 2'. No plural choice is needed
    // because the noun comes before the number and stays singular. The number is printed as
    // passed, so a zero-based index has to be raised by one by the caller.
    variationNumber: ({ count }: { count: number }): string => `Varyasyon ${count}`,
    // Numbered like variationNumber, so 3 gives 'Seçenek 3'. The word matches common.modifier, but
    // it is a separate literal and does not follow a change made there.
    optionNumber: ({ count }: { count: number }): string => `Seçenek ${count}`,
    orderSummary: 'Sipariş özeti',
    // Here count is a quantity: 4 gives 'Sepette 4', meaning four in the cart. Zero is not treated
    // specially and would read 'Sepette 0', so hiding the text for an empty cart is up to the
    // caller.
    inCart: ({ count }: { count: number }): string => `Sepette ${count}`,
    paidInFull: 'Tamamı ödendi',
    unread: 'Okunmadı',
    camera: 'Kamera',
    code: 'Kod',
    splash: 'Açılış ekranı',
    onboarding: 'Tanıtım',
    pageNotFound: 'Sayfa bulunamadı',
    time: 'Saat',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'ÖÖ',
    afterNoon: 'ÖS',
    editRecipe: 'Reçeteyi Düzenle',
    addRecipe: 'Reçete Ekle',
    menuItems: 'Menü Ürünleri',
    ingredients: 'Malzemeler',
    costPrice: 'Maliyet Fiyatı',
    preparationTimeShort: 'Haz. Süresi',
    viewIngredientsShort: 'Malzemeler',
    branchList: 'Şube Listesi',
    switchBranch: 'Şube Değiştir',
    current: 'Mevcut',
    editBranch: 'Şubeyi Düzenle',
    addBranch: 'Şube Ekle',
    totalEarning: 'Toplam Kazanç',
    branch: 'Şube',
    revenueStatistic: 'Ciro İstatistiği',
    statement: 'Ekstre',
    branchWiseSales: 'Şubelere Göre Satışlar',
    outOfStock: 'Stokta Yok',
    branchWisePurchases: 'Şubelere Göre Alışlar',
    employeeOverview: 'Çalışan Özeti',
    overview: 'Genel Bakış',
  },
  exceptions: {
    somethingWentWrong: 'Bir şeyler ters gitti, lütfen tekrar deneyin',
    saveNotConfirmed:
      'Sunucu kaydı onaylamadı. Yeniden denemek için tekrar dokunun; iki kez kaydedilmeyecek. Önce bir şeyi değiştirirseniz değişiklik kaydedilmeyebilir.',
    saveKeyUsedEarlier:
      'Önceki dokunuşunuz zaten kaydedilmiş olabilir, bu yüzden bu değişiklik kaydedilmedi. Neyin kaydedildiğini görmek için listeyi açın.',
    serverUnreachable: 'Sunucuya ulaşılamıyor. Bağlantıyı kontrol edip yeniden deneyin.',
    noCategoryFound: 'Kategori bulunamadı!\n Lütfen bir kategori ekleyin.',
    doYouWantToDeleteThisCategory: 'Bu kategoriyi silmek istiyor musunuz?',
    noUnitFound: 'Birim bulunamadı!\n Lütfen bir birim ekleyin.',
    doYouDeleteThisUnit: 'Bu birimi silmek istiyor musunuz?',
    noSaleFoundPleaseSAddProduct: 'Satış bulunamadı!\n Lütfen bir satış ekleyin.',
    doYouWantToDeleteThisSale: 'Bu satışı silmek istiyor musunuz?',
    pleaseAddItemToTheCartFirst: 'Lütfen önce sepete ürün ekleyin',
    itemCannotBeAddedToCart: 'Bu ürün sepete eklenemez.',
    noItemAdded: 'Ürün Eklenmedi',
    noTableFoundPleaseTryAgain: 'Masa bulunamadı!\n Lütfen bir masa ekleyin.',
    noDueCollectionFound:
      'Borçlu adisyon bulunamadı!\n Borçlu adisyonlar olduğunda burada görünür.',
    noExpenseFoundPleaseTryAddingExpense: 'Gider bulunamadı!\n Lütfen bir gider ekleyin.',
    doYouWantToDeleteThisExpense: 'Bu gideri silmek istiyor musunuz?',
    noExpenseCategoryFound: 'Gider kategorisi bulunamadı!\n Lütfen bir gider kategorisi ekleyin.',
    noTransactionFound: 'İşlem bulunamadı, lütfen daha sonra tekrar deneyin!',
    pleaseSelectACategory: 'Lütfen bir kategori seçin',
    noIncomeFound: 'Gelir bulunamadı!\n Lütfen bir gelir ekleyin',
    doYouWantToDeleteThisIncome: 'Bu geliri silmek istiyor musunuz?',
    noIncomeCategoryFoundAddingAIncome:
      'Gelir kategorisi bulunamadı!\n Lütfen bir gelir kategorisi ekleyin.',
    noItemFoundPleaseTryAddingItem: 'Ürün bulunamadı!\n Lütfen bir ürün ekleyin.',
    noPartiesFound: 'Cari bulunamadı',
    doYouWantToDeleteThisParty: 'Bu cariyi silmek istiyor musunuz?',
    // The transaction type is put after a colon, where it can stand in its plain form. Inside the
    // sentence a Turkish noun would need a case ending that varies with its vowels, which a
    // template cannot supply. The argument is shown as it is, so it must already be display text.
    // The line break splits the finding from the request, as in the other empty-list messages.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Hesap hareketi bulunamadı!\n Lütfen ekleyin: ${transactionType}`,
    // The name goes after the colon and before the question mark, again so that it needs no case
    // ending. With 'KDV' the result is 'Bu kaydı silmek istediğinize emin misiniz: KDV?'. An empty
    // name would leave the colon directly followed by the question mark.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Bu kaydı silmek istediğinize emin misiniz: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Bu alışı silmek istiyor musunuz?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'İşlem bulunamadı!\n İşlemler olduğunda burada görünür.',
    noSaleFoundPleaseTryAddingSale: 'Satış bulunamadı!\n Lütfen bir satış ekleyin.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Alış bulunamadı!\n Lütfen bir alış ekleyin.',
    noItemIncomeFound: 'Gelir bulunamadı!\n Gelir verileri olduğunda burada görünür.',
    noItemExpenseFound: 'Gider bulunamadı!\n Gider verileri olduğunda burada görünür.',
    noItemDueInvoiceFound:
      'Borçlu adisyon bulunamadı!\n Borçlu adisyonlar olduğunda burada görünür.',
    doYouWantToDeleteThisTable: 'Bu masayı silmek istiyor musunuz?',
    thisVatIsBeingUsedOnSales: 'Bu KDV satışlarda kullanılıyor!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Ödeme yöntemi bulunamadı!\n Lütfen bir ödeme yöntemi ekleyin.',
    pleaseSelectACustomerFirst: 'Lütfen önce bir müşteri seçin.',
    pleaseSelectATableToCreateAKot: 'Mutfak fişi oluşturmak için lütfen bir masa seçin.',
    noStaffFound: 'Personel bulunamadı!\n Lütfen bir personel ekleyin',
    exceedsPaymentAmount: 'Alınan tutar ödenecek tutardan fazla olamaz',
    noItemModifierFound: 'Ürün seçeneği bulunamadı!\n Lütfen bir ürün seçeneği ekleyin.',
    noModifierGroupFound: 'Seçenek grubu bulunamadı!\n Lütfen bir seçenek grubu ekleyin.',
    noOptionsFound: 'Seçenek bulunamadı!',
    maxImageCountLimit: 'En fazla 5 görsel seçebilirsiniz.',
    onlyImageFiles: 'Yalnızca resim dosyaları eklenebilir.',
    imageTooLarge: 'Bir resim en fazla 3 MB olabilir.',
    noQuotationFound: 'Teklif bulunamadı!\n Lütfen bir teklif ekleyin.',
    noPermittedUserFound: 'Yetkili kullanıcı bulunamadı!\n Lütfen bir kullanıcı ekleyin.',
    doYouDeleteThisInventoryItem: 'Bu stok kalemini silmek istiyor musunuz?',
    doYouDeleteThisRecipe: 'Bu reçeteyi silmek istiyor musunuz?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Geri dönmek istiyor musunuz?',
      message: 'Değiştirilen alanlar kaydedilmeyebilir!',
    },
    verify: {
      title: 'E-postanızı Doğrulayın',
      // Returns a React element, not a string, because the address arrives as a ready-made span
      // that can carry its own styling. It therefore can't be joined with other text or passed
      // where a plain string is required. The span sits between two literals: the first ends in a
      // space so the address doesn't touch the colon, and the second starts with two line breaks
      // to set the spam-folder hint apart as its own paragraph.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Doğrulama kodunu içeren bir e-posta gönderdik: ',
          emailSpan,
          '\n\nE-posta istenmeyen (spam) klasörüne düşmüş olabilir.',
        ),
    },
    items: {
      delete: {
        title: 'Bu ürünü silmek istiyor musunuz?',
      },
      filter: {
        title: 'Filtrele',
        extra: {
          // The sort captions share the word for price with the rest of the app, so rewording
          // common.price changes both of them together.
          get lowToHigh(): string {
            // Gives 'Fiyat: Düşükten Yükseğe'. The colon keeps the shared word free of endings, so
            // it can be replaced by another noun without touching the rest.
            return `${root.common.price}: Düşükten Yükseğe`;
          },
          // Counterpart of lowToHigh, with the direction words swapped. The two differ in nothing
          // but that tail, so keep their structure the same when editing one.
          get highToLow(): string {
            // Gives 'Fiyat: Yüksekten Düşüğe'.
            return `${root.common.price}: Yüksekten Düşüğe`;
          },
        },
      },
    },
    checkInternet: {
      title: 'İnternet Bağlantısı Yok',
      message: 'Lütfen Wi-Fi veya mobil ağ bağlantınızı kontrol edip tekrar deneyin',
    },
    paymentMethod: {
      title: 'Bu ödeme yöntemini silmek istiyor musunuz?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Mutfak fişi kaydedildi',
    },
    deleteStaff: 'Bu personeli silmek istiyor musunuz?',
    deleteItemModifier: 'Bu ürün seçeneğini silmek istiyor musunuz?',
    deleteModifierGroup: 'Bu seçenek grubunu silmek istiyor musunuz?',
    deleteQuotation: 'Bu teklifi silmek istiyor musunuz?',
  },
  form: {
    fullName: {
      // Passes the shared caption on unchanged. The lookup is repeated at every read, so nothing
      // is cached here; copying this object with spread syntax would run the getter once and leave
      // a fixed string in the copy.
      get label(): string {
        return root.common.fullName;
      },
      // The hint reuses the label's word and adds the verb, giving 'Ad Soyad girin'. The word
      // opens the phrase, so its capitals are kept, unlike in the error text below.
      get hint(): string {
        return `${root.common.fullName} girin`;
      },
      errors: {
        // In this message the shared word lands in mid-sentence, so it is lowercased first: 'Ad
        // Soyad' becomes 'ad soyad'.
        get required(): string {
          // The 'tr' argument matters. Turkish pairs 'I' with 'ı' and 'İ' with 'i', while the
          // default mapping turns 'I' into 'i' and 'İ' into an i with an extra combining dot. The
          // present wording has neither letter, but a later rewording might, and the result would
          // then be misspelled without the argument. The finished text is 'Lütfen ad soyad girin'.
          return `Lütfen ${root.common.fullName.toLocaleLowerCase('tr')} girin`;
        },
      },
    },
    email: {
      // Label, hint and required error of this field all start from common.email, so one edit
      // there changes the three. The invalid message is a separate literal and has to be edited by
      // hand.
      get label(): string {
        return root.common.email;
      },
      // Yields 'E-posta girin'. The shared word is used without an ending, so a replacement noun
      // must also read well directly before the verb.
      get hint(): string {
        return `${root.common.email} girin`;
      },
      errors: {
        // The required message is built from the lowercased shared word plus a fixed noun that
        // carries the possessive and case endings.
        get required(): string {
          // 'E-posta' turns into 'e-posta', giving 'Lütfen e-posta adresinizi girin'. Because
          // 'adresinizi' takes the endings, the inserted word can stay bare; if the shared word
          // were changed to one that already contains 'adres', the noun would appear twice.
          return `Lütfen ${root.common.email.toLocaleLowerCase('tr')} adresinizi girin`;
        },
        invalid: '⦸ Geçersiz e-posta, lütfen tekrar deneyin',
      },
    },
    password: {
      // Takes the caption from common.password, 'Şifre'. The hint next to it is a fixed row of
      // asterisks and doesn't depend on any shared word.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Works like the required message of the full name field, with a different word.
        get required(): string {
          // 'Şifre' is lowercased to 'şifre', so the message reads 'Lütfen şifre girin'.
          return `Lütfen ${root.common.password.toLocaleLowerCase('tr')} girin`;
        },
        // The limit comes from the caller, so the text can't drift from the rule that is really
        // checked, provided the same number is passed to both. A count of 8 gives 'Şifre en az 8
        // karakter olmalıdır!'; 'karakter' stays singular after a numeral, so no plural lookup is
        // needed. The word 'Şifre' is written out here and doesn't follow common.password.
        minLength: ({ count }: { count: number }): string =>
          `Şifre en az ${count} karakter olmalıdır!`,
      },
    },
    amount: {
      errors: {
        // The limit concerns the digits in front of the decimal separator, not the whole length.
        // With a count of 7 the text asks for at most 7 digits there. The neighbouring messages
        // state their limits, such as two decimal places or 0 to 100, as fixed text, so they have
        // to be edited if those rules change.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Ondalık ayırıcıdan önce en fazla ${count} basamak girin`,
        amountOnly: 'En fazla iki ondalık basamaklı bir sayı girin, örneğin 12.50',
        nonNegativeOnly:
          '0 veya daha büyük bir değer girin, en fazla iki ondalık basamakla, örneğin 12.50',
        percentOnly: '0 ile 100 arasında bir yüzde girin, en fazla iki ondalık basamakla',
        digitsOnly: 'Yalnızca rakamlarla bir tam sayı girin, örneğin 15',
      },
    },
    confirmPassword: {
      label: 'Şifreyi Onayla',
      hint: '* * * * * * * *',
      errors: {
        // Reads common.password, like the password field, and so produces the same sentence.
        get required(): string {
          // The result is 'Lütfen şifre girin'. The mismatch between the two passwords has its own
          // message below, so this one is about an empty field.
          return `Lütfen ${root.common.password.toLocaleLowerCase('tr')} girin`;
        },
        invalid: 'Şifreler eşleşmiyor!',
      },
    },
    profile: {
      businessCategory: {
        label: 'İşletme Türü',
        hint: 'İşletme türünü seçin',
        errors: {
          required: 'Lütfen işletme türünü seçin',
        },
      },
      shopOrStore: {
        label: 'İşletme Adı*',
        hint: 'İşletme adını girin',
        errors: {
          required: 'Lütfen işletme adını girin',
        },
      },
      openingBalance: {
        label: 'Açılış Bakiyesi',
        hint: 'Açılış bakiyesini girin',
      },
      vatGstTitle: {
        label: 'Vergi Adı (KDV)',
        hint: 'Vergi adını girin',
      },
      vatGstNumber: {
        label: 'Vergi Numarası',
        hint: 'Vergi numarasını girin',
      },
    },
    vat: {
      name: {
        label: 'Ad',
        hint: 'KDV adını girin',
        error: {
          required: 'Lütfen KDV adını girin',
        },
      },
      subVat: {
        label: 'Alt KDV',
        hint: 'Alt KDV seçin',
      },
      rate: {
        label: 'KDV oranı (%)',
        hint: 'KDV oranını girin',
      },
    },
    category: {
      // Hands n on to common.category instead of holding its own forms, so the plural choice is
      // made in one place. It is a function, not a getter, because n is known only to the caller;
      // reading the entry without calling it yields a function and not a caption.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Ürün kategorisini seçin',
      error: {
        required: 'Lütfen kategori adını girin',
      },
    },
    items: {
      itemName: {
        label: 'Ürün Adı',
        hint: 'Ürün adını girin',
        extra: {
          required: 'Lütfen ürün adını girin',
        },
      },
      itemCategory: {
        label: 'Ürün Kategorisi',
        hint: 'Ürün Kategorisi',
        extra: {
          required: 'Lütfen bir kategori seçin',
        },
      },
      lowStock: {
        label: 'Düşük Stok',
        hint: 'Örn: 2',
      },
      salePrice: {
        label: 'Satış Fiyatı',
        hint: 'Örn: $60',
        error: {
          required: 'Lütfen satış fiyatını girin.',
        },
      },
      totalSalePrice: {
        hint: 'Örn: $100',
      },
      menu: {
        label: 'Menü Seçin',
        errors: {
          required: 'Lütfen bir menü seçin.',
        },
        hint: 'Bir menü seçin',
        extra: {
          selectNavLabel: 'Ürün Menüsünü Seçin',
        },
      },
      modifierItems: {
        label: 'Seçenek Ürünleri',
        hint: 'Seçenek ürünlerini seçin',
      },
      preparationTime: {
        hint: 'Örn: 30',
      },
      variation: {
        name: {
          label: 'Ad',
          hint: 'Varyasyon girin',
          errors: {
            required: 'Lütfen varyasyon adını girin.',
          },
        },
        price: {
          label: 'Fiyat',
          hint: 'Örn: $30',
        },
      },
      unitName: {
        label: 'Birim Adı',
        hint: 'Birim adını girin',
      },
      unitCode: {
        label: 'Birim Kodu',
        hint: 'Birim kodunu girin',
      },
      baseUnit: {
        label: 'Temel Birim',
        hint: 'Temel birimi seçin',
      },
      unitOperator: {
        label: 'İşlem',
        hint: 'Birini seçin',
      },
      operationValue: {
        label: 'Çevrim Değeri',
        hint: 'Çevrim değerini girin',
      },
      unit: {
        label: 'Birim',
      },
      currentStock: {
        label: 'Mevcut Stok',
        hint: 'Örn: 5',
      },
      unitCostPrice: {
        label: 'Birim Maliyet',
        // The example price is passed in already formatted, so the currency sign, its position and
        // the decimal separator are the caller's choice. '₺60' becomes 'Örn: ₺60'. The other price
        // hints in this section are fixed strings with their own currency sign and don't adapt
        // this way.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Örn: ${priceFmt}`,
      },
    },
    itemCart: {
      // The cart field has no wording of its own and borrows the general quantity example.
      get hint(): string {
        // Currently 'Örn: 10'. Editing the shared hint affects this field too, so add a literal
        // here if the cart ever needs a different example.
        return root.common.commonHint;
      },
      error: {
        // Meant for a missing quantity, as opposed to the zero case that follows. The text is the
        // complete shared sentence, so nothing is added or lowercased.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Separate from the required message so that a quantity that was entered but isn't above
        // zero gets its own explanation. This table just supplies both texts; deciding which one
        // applies is done by the code that validates the field.
        get noZero(): string {
          // The sentence names the bound as greater than 0, so a check paired with it has to
          // reject 0 itself along with negative values.
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Müşteri',
        hint: 'Müşteri Seçin',
      },
      deliveryCharge: {
        hint2: 'Ücret Örn: $10',
      },
      table: {
        hint: 'Masa Seçin',
      },
      waiter: {
        hint: 'Garson Seçin',
      },
    },
    bill: {
      label: 'Fatura No',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Tedarikçi',
      hint: 'Tedarikçi Seçin',
      extra: {
        required: 'Lütfen bir tedarikçi seçin',
      },
    },
    phone: {
      label: 'Telefon Numarası',
      hint: 'Telefon numarasını girin',
      errors: {
        required: 'Lütfen telefon numarasını girin.',
        characters: 'Telefon numarası yalnızca rakam, boşluk, +, -, ( ve ) içerir',
      },
    },
    address: {
      label: 'Adres',
      hint: 'Adresi girin',
    },
    payment: {
      label: 'Ad',
      hint: 'Ödeme adını girin',
      error: {
        required: 'Lütfen ödeme yöntemi adını girin',
      },
    },
    expense: {
      label: 'Gider Kategorisi',
      hint: 'Gider kategorisini seçin',
    },
    income: {
      label: 'Gelir Kategorisi',
      hint: 'Kategori adını girin',
      error: {
        required: 'Lütfen kategori adını girin',
      },
      incomeTitle: {
        label: 'Gelir Başlığı',
        hint: 'Gelir girin',
      },
      incomeCategory: {
        label: 'Gelir Kategorisi',
        hint: 'Kategori seçin',
      },
      payment: {
        label: 'Ödeme',
        hint: 'Örn: $10',
      },
    },
    note: {
      label: 'Not (İsteğe bağlı)',
      hint: 'Metin girin',
    },
    parties: {
      partyName: {
        label: 'Cari Adı',
        hint: 'Cari adını girin',
        error: {
          required: 'Lütfen cari adını girin',
        },
      },
      partyPhone: {
        label: 'Telefon Numarası',
        hint: 'Telefon numarasını girin',
        error: {
          required: 'Lütfen telefon numarasını girin',
        },
      },
    },
    table: {
      name: {
        label: 'Masa Adı',
        hint: 'Masa adını girin',
        error: {
          required: 'Lütfen masa adını girin',
        },
      },
      capacity: {
        label: 'Kapasite',
        hint: 'Kapasiteyi girin',
        error: {
          required: 'Lütfen kapasiteyi girin',
        },
      },
    },
    designation: {
      // Takes 'Görev' from the common section. The same word also stands as a literal under hrm
      // and in the staff list filter, and those copies don't change along with this one.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Bir görev seçin',
      errors: {
        required: 'Lütfen bir görev seçin.',
      },
    },
    item: {
      label: 'Ürün',
      hint: 'Ürün seçin',
      errors: {
        required: 'Lütfen bir ürün seçin.',
      },
    },
    modifierGroup: {
      label: 'Seçenek Grubu',
      hint: 'Seçenek grubunu seçin',
      errors: {
        required: 'Lütfen bir seçenek grubu seçin.',
      },
    },
    description: {
      label: 'Açıklama',
      hint: 'Açıklama girin',
    },
    staff: {
      // Just the label is shared. The hint and the error contain the word 'personel' as literal
      // text inside their sentences, so a new term has to be put into them separately.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Bir personel seçin',
      errors: {
        required: 'Lütfen bir personel seçin',
      },
    },
    loginUserName: {
      label: 'Kullanıcı Adı',
      hint: 'Kullanıcı adı veya e-posta adresi girin',
      errors: {
        required: 'Lütfen kullanıcı adı veya e-posta adresi girin',
      },
    },
    country: {
      label: 'Ülke',
      hint: 'Ülke seçin',
    },
    state: {
      label: 'İl',
      hint: 'İl seçin',
    },
  },
  action: {
    next: 'İleri',
    getStarted: 'Başlayın',
    skip: 'Atla',
    select: 'Seç',
    save: 'Kaydet',
    verify: 'Doğrula',
    // Lets button code stay within the action section while the wording lives in common. The
    // sign-in link on the sign-up page reads this entry, which makes a chain of two lookups.
    get signIn(): string {
      return root.common.signIn;
    },
    // Resolves to 'Kaydol' through common.signUp. The page title for creating an account is a
    // different literal, so the button and the heading can be worded independently.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Devam',
    no: 'Hayır',
    yes: 'Evet',
    okay: 'Tamam',
    cancel: 'İptal',
    tryAgain: 'Tekrar Dene',
    reset: 'Sıfırla',
    apply: 'Uygula',
    viewAll: 'Tümünü Gör',
    viewLedger: 'Hesap ekstresini gör',
    // The name is appended to the fixed phrase after a space and shown unchanged. When there is no
    // name to show, the plain moreOptions entry is the fitting one, since an empty name would
    // leave a trailing space here.
    moreOptionsFor: ({ name }: { name: string }): string => `Diğer seçenekler ${name}`,
    moreOptions: 'Diğer seçenekler',
    // Here the name comes first. The possessive ending sits on the fixed word 'menüsü', so the
    // name itself needs no inflection: 'Profil' gives 'Profil menüsü'.
    menuFor: ({ name }: { name: string }): string => `${name} menüsü`,
    back: 'Geri',
    close: 'Kapat',
    closeNavigationMenu: 'Gezinme menüsünü kapat',
    clear: 'Temizle',
    clearSearch: 'Aramayı temizle',
    refresh: 'Yenile',
    retry: 'Tekrar dene',
    print: 'Yazdır',
    pdf: 'PDF',
    scanBarcode: 'Barkod tara',
    decreaseQuantity: 'Miktarı azalt',
    increaseQuantity: 'Miktarı artır',
    changeQuantity: 'Miktarı değiştir',
    removeFromCart: 'Sepetten çıkar',
    less: 'Azalt',
    more: 'Artır',
    removePicture: 'Resmi kaldır',
    removeCoupon: 'Kuponu kaldır',
    // The label precedes the verb, in normal Turkish word order. 'Şifre' gives 'Şifre göster'.
    showText: ({ label }: { label: string }): string => `${label} göster`,
    // Opposite of showText, built the same way: 'Şifre' gives 'Şifre gizle'. A toggle should pass
    // the same label to both, so that only the verb changes between its two states.
    hideText: ({ label }: { label: string }): string => `${label} gizle`,
    // Describes the action that can be taken on a named entry, with the name after the verb: 'Masa
    // 4' gives 'Seç Masa 4'.
    selectNamed: ({ name }: { name: string }): string => `Seç ${name}`,
    // Describes the state after selection, while selectNamed describes the action. 'Masa 4' gives
    // 'Seçildi Masa 4'. Keeping the name last in both leaves the changing word at the front.
    selectedNamed: ({ name }: { name: string }): string => `Seçildi ${name}`,
    previousMonth: 'Önceki ay',
    nextMonth: 'Sonraki ay',
    previousYear: 'Önceki yıl',
    nextYear: 'Sonraki yıl',
    previousDecade: 'Önceki on yıl',
    nextDecade: 'Sonraki on yıl',
    submit: 'Gönder',
    selected: 'Seçildi',
    addToCart: 'Sepete Ekle',
    selectAll: 'Tümünü Seç',
    // Resolves to 'Güncelle'. Like the other shared entries it has a getter and no setter, so
    // assigning to it in module code throws a TypeError; to change the wording, edit
    // common.update.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Rol Ekle',
  },
  pages: {
    language: {
      // Combines words from two sections, common and action, so both must be present on root when
      // the title is read.
      get appbarTitle(): string {
        // 'Dil' and 'Seç' give 'Dil Seç'. The noun comes before the verb, so swapping the two
        // lookups would break the Turkish word order. Both words are used in other places as well,
        // so check this title when rewording either.
        return `${root.common.language} ${root.action.select}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the app name from common.appName, so a renamed app doesn't need a second edit
          // here.
          get title(): string {
            // The name stands last, after the descriptive phrase. That way no Turkish ending has
            // to be attached to it, whatever the name is.
            return `Kullanımı kolay ${root.common.appName}`;
          },
          description:
            'Sorunsuz siparişler, zahmetsiz rezervasyonlar\n Restoranınızı kolayca yönetin!',
        },
        data2: {
          title: 'Zahmetsiz Sipariş Yönetimi',
          description:
            'Sezgisel POS sistemimizle restoranınızın sipariş alma sürecini hızlandırın.',
        },
        data3: {
          title: 'Mükemmel Analiz ve Raporlama',
          description: 'Analiz panelimiz anlık satış ve alış raporları sunar',
        },
      },
    },
    signIn: {
      title: 'Tekrar Hoş Geldiniz',
      subtitle: 'Lütfen bilgilerinizi girin.',
      extra: {
        rememberMe: 'Beni Hatırla',
        // The caller supplies a builder instead of a finished span: this entry knows the Turkish
        // link text and the caller knows how the link looks and behaves. The builder is called
        // with action.getStarted, 'Başlayın', and the span it returns follows the question. The
        // literal ends in a space to separate the two. The link target is not known here.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Hesabınız yok mu? ', getStarted(root.action.getStarted)),
        // Adds the question mark here so that the shared phrase can also serve as a heading
        // without one.
        get forgotPassword(): string {
          // Gives 'Şifremi unuttum?'. Don't put a question mark into common.forgotPassword,
          // because it would then appear twice here and once in the page title.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Hesap Oluşturun',
      subtitle: 'Lütfen bilgilerinizi girin',
      extra: {
        // Mirror image of signUpNavigator: the question asks about an existing account and the
        // link text is 'Giriş Yap'. That text comes from action.signIn, itself a getter reading
        // common.signIn, so the action and common sections of root both have to be in place when
        // this is called.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Zaten hesabınız var mı? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared phrase as it stands, while the link on the sign-in page adds a question
      // mark to the same phrase.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Şifrenizi sıfırlamak için e-posta adresinizi girin.',
    },
    otpVerification: {
      title: 'Doğrulama',
      subtitle: '6 haneli kod e-posta adresinize gönderildi',
      extra: {
        codeResend: {
          codeSendIn: 'Yeni kod için kalan süre',
          resendCode: 'Kodu tekrar gönder',
        },
      },
    },
    resetPassword: {
      title: 'Şifreyi sıfırla',
      subtitle: 'Hesabınıza yeniden erişmek ve giriş yapmak için şifrenizi sıfırlayın',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Ürün bulunamadı!\n Lütfen bir ürün ekleyin.',
        },
      },
      manageItems: {
        title: 'Yeni Ürün Ekle',
        title2: 'Ürünü Düzenle',
        extra: {
          maximum: 'En fazla 5',
        },
      },
      itemDetails: {
        title: 'Ürün Ayrıntıları',
        extra: {
          noImageAvailable: 'Görsel yok!',
          // Takes two kinds of argument because the number and the unit come from different sides:
          // the caller has the number ready as a span, whereas the unit's text belongs to the
          // language. For a span showing 15 the line reads 'Hazırlama Süresi: 15 dk'. The ' '
          // passed between the two is needed, since otherwise the number and unit would have no
          // space between them.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Already complete, text included, so it is inserted as it is.
             */
            min: TextSpan;
            /**
             * A function that receives the abbreviation 'dk' and returns the styled span. The
             * abbreviation is the same for one minute and for several, so no plural choice is
             * made.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Hazırlama Süresi: ', min, ' ', mins('dk')),
          pleaseSelectVariation: 'Lütfen bir varyasyon seçin',
          pleaseSelectOption: 'Lütfen bir seçenek seçin.',
          enterYourInstruction: 'Notunuzu girin',
        },
      },
    },
    category: {
      addNewCategory: 'Yeni Kategori Ekle',
      editCategory: 'Kategoriyi Düzenle',
    },
    unit: {
      addNewUnit: 'Yeni Birim Ekle',
      editUnit: 'Birimi Düzenle',
    },
    aboutUs: {
      title: 'Hakkımızda',
    },
    privacyPolicy: {
      title: 'Gizlilik Politikası',
    },
    termAndCondition: {
      // Reads termAndCondition, not the similarly named termsAndConditions. Both entries currently
      // hold 'Kullanım Koşulları', but this title follows just the first, so change the two
      // together to keep menu and page wording equal.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Miktarı Düzenle',
        },
        title: {
          editOrder: 'Siparişi Düzenle',
          editKOT: 'Mutfak Fişini Düzenle',
        },
      },
    },
    confirmationDialog: {
      title: 'Çıkış yap',
      message: 'Çıkış yapmak istediğinize emin misiniz?',
      acceptationText: 'Hayır',
      rejectionText: 'Çıkış Yap',
    },
    payment: {
      // The title comes from common.paymentMethod, 'Ödeme Yöntemi', which is a different entry
      // from common.paymentType, 'Ödeme Türü'. The add, edit and select captions below contain the
      // term as fixed text with Turkish endings, so they don't follow a change of the shared word.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Ödeme Yöntemini Düzenle',
      addPaymentMethod: 'Yeni Ödeme Yöntemi Ekle',
      choseOnlinePayment: 'Çevrimiçi Ödeme Seçin',
      selectPaymentMethod: 'Ödeme Yöntemi Seçin',
      pleaseSelectAPaymentMethod: 'Lütfen bir ödeme yöntemi seçin.',
      methodStatus: {
        title: 'Durum',
        message: 'Hızlı Görünüm açıkken durum pasif yapılamaz!',
      },
    },
    invoicePreview: {
      title: 'Adisyon Önizleme',
    },
    currency: {
      // Resolves to 'Para Birimi' when read. It sets the page title alone; the currency signs in
      // the example hints of the form section are unrelated literals.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Genel Bakış',
      dashboardPrivacy: 'Panel Gizliliği',
      moneyInAndMoneyOut: 'Para Girişi ve Çıkışı',
      lossAndProfitOverView: 'Kâr ve Zarar Özeti',
    },
    due: {
      // Shows 'Borç Listesi' from common.dueList. The two captions after it are literals, and
      // dueCollection repeats the text of common.dueCollection without being linked to it.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Tahsilat Listesi',
      dueCollection: 'Borç Tahsilatı',
    },
    expense: {
      // The title is the bare shared word 'Gider'. The phrases below inflect that word, for
      // example 'Gideri düzenle', which is why they are written out instead of being assembled
      // from the shared entry.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Gideri düzenle',
      addNewExpense: 'Yeni gider ekle',
      editExpenseCategory: 'Gider kategorisini düzenle',
      addNewExpenseCategory: 'Yeni gider kategorisi ekle',
      payment: 'Ödeme',
      expenseCategory: 'Gider kategorisi',
      selectCategory: 'Kategori seçin',
      allExpense: 'Tüm giderler',
      pleaseSelectACategory: 'Lütfen bir kategori seçin',
      expenseTitle: {
        label: 'Gider başlığı',
        hint: 'Gider girin',
      },
    },
    income: {
      editIncomeCategory: 'Gelir Kategorisini Düzenle',
      addNewIncomeCategory: 'Yeni Gelir Kategorisi Ekle',
      incomeCategory: 'Gelir Kategorisi',
      allIncome: 'Tüm Gelirler',
      editIncome: 'Geliri Düzenle',
      addNewIncome: 'Yeni Gelir Ekle',
      addIncome: 'Gelir Ekle',
    },
    moneyIn: {
      title: 'Para Girişi Listesi',
      totalPaymentIn: 'Toplam Para Girişi',
    },
    moneyOut: {
      title: 'Para Çıkışı Listesi',
      totalMoneyOut: 'Toplam Para Çıkışı',
    },
    profile: {
      title: 'Profilim',
      editProfile: 'Profili Düzenle',
      businessInformation: 'İşletme Bilgileri',
      profileInformation: 'Profil Bilgileri',
    },
    parties: {
      title: 'Cari Listesi',
      allParties: 'Tüm Cariler',
      customer: 'Müşteri',
      supplier: 'Tedarikçi',
      addParties: 'Cari Ekle',
      editParties: 'Cariyi Düzenle',
      partiesDetails: 'Cari Ayrıntıları',
      personalInfo: 'Kişisel Bilgiler',
    },
    ledger: {
      subTitle: 'Hesap Ekstresi',
    },
    purchase: {
      title: 'Yeni Alış Ekle',
      editPurchase: 'Alışı Düzenle',
    },
    table: {
      title: 'Yeni Masa Ekle',
      editTable: 'Masayı Düzenle',
    },
    tax: {
      title: 'KDV Oranları',
      buildHeaderTitle: 'KDV oranları - KDV oranlarınızı yönetin',
      vatGroup: {
        title: 'KDV Grubu',
        subTitle: 'KDV Grubu - KDV gruplarınızı yönetin',
      },
    },
    vat: {
      addNewVat: 'Yeni KDV Ekle',
      editVat: 'KDV’yi Düzenle',
      addNewVatGroup: 'Yeni KDV Grubu Ekle',
      editVatGroup: 'KDV Grubunu Düzenle',
    },
    orderList: {
      title: 'Sipariş Listesi',
      filters: {
        orderType: {
          // The label follows common.orderType, but the hint beside it spells out 'Sipariş Türü
          // Seçin'. Reword both to keep the filter consistent.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Sipariş Türü Seçin',
        },
        paymentStatus: {
          hint: 'Ödeme Durumu Seçin',
          label: 'Ödeme Durumu',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Görev',
            hint: 'Görev Seçin',
          },
        },
        title: 'Tüm Personel',
      },
      manageStaff: {
        title1: 'Yeni Personel Ekle',
        title2: 'Personeli Güncelle',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Reads the plural entry itemModifiers, 'Ürün Seçenekleri', and not the singular modifier.
        // The add and edit titles in the next group are literals because the edit form needs a
        // case ending on the noun.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Ürün Seçenekleri Ekle',
        title2: 'Ürün Seçeneklerini Düzenle',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Satışa Dönüştür',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Yeni Rol Ekle',
        title2: 'Rolü Düzenle',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Mutfak bulunamadı.\n Lütfen bir mutfak ekleyin.',
      },
      manage: {
        addKitchen: 'Mutfak Ekle',
        editKitchen: 'Mutfağı Düzenle',
        kitchenName: {
          label: 'Mutfak Adı',
          hint: 'Mutfak adını girin',
          error: 'Lütfen mutfak adını girin.',
        },
        description: {
          label: 'Açıklama',
          hint: 'Açıklama girin',
        },
      },
      manageItems: {
        title: 'Ürünleri Yönet',
        addedItems: 'Eklenen Ürünler',
        selectItemsError: 'Lütfen ürün seçin.',
        noItemsAdded: 'Henüz ürün eklenmedi!\nLütfen ürün ekleyin.',
      },
      card: {
        itemName: 'Ürün Adı',
        manageItems: '+ Ürünleri Yönet',
        deleteItemConfirm: 'Bu ürünü silmek istiyor musunuz?',
        deleteKitchenConfirm: 'Bu mutfağı silmek istiyor musunuz?',
      },
    },
    printingOption: {
      title: 'Yazdırma Seçenekleri',
      form: {
        companyAddress: {
          label: 'Şirket Adresi',
          hint: 'Şirket adresini girin',
        },
        noteLabel: {
          label: 'Not Başlığı',
          hint: 'Not başlığını girin.',
        },
        note: {
          label: 'Not',
          hint: 'Not girin.',
        },
        postSaleMessage: {
          label: 'Satış Sonrası Mesaj',
          hint: 'Satış sonrası mesajı girin',
        },
        printingMethod: {
          label: 'Yazdırma Yöntemi',
          hint: 'Yazdırma Yöntemi Seçin',
        },
        printerProfile: {
          label: 'Yazıcı Profili',
          hint: 'Yazıcı profilini seçin',
        },
        paperSize: {
          label: 'Termal Yazıcı Kâğıt Boyutu',
          hint: 'Yazıcı kâğıt boyutunu seçin',
        },
        printerDpi: {
          label: 'Yazıcı DPI',
          hint: 'Örn: 203',
        },
        printingMargin: {
          label: 'Yazdırma Kenar Boşluğu',
          hint: 'Örn: 2',
        },
        bottomMargin: {
          label: 'Alt Kenar Boşluğu',
          hint: 'Örn: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Seçenekler:',
          kDefault: '• Varsayılan (Standart Avrupa karakterleri için yerleşik yazdırma)',
          image: '• Görsel (Unicode karakterleri yazdırmak için önerilir)',
        },
      },
      action: {
        save: 'Kaydet',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Günlük',
      weekly: 'Haftalık',
      monthly: 'Aylık',
      yearly: 'Yıllık',
      custom: 'Özel',
    },
    orderTypes: {
      dineIn: 'Masada',
      pickUp: 'Gel Al',
      delivery: 'Paket Servis',
      reservation: 'Rezervasyon',
      quotation: 'Teklif',
    },
    paymentStatus: {
      paid: 'Ödendi',
      unpaid: 'Ödenmedi',
    },
    staffTypes: {
      manager: 'Müdür',
      waiter: 'Garson',
      chef: 'Aşçı',
      cleaner: 'Temizlik Görevlisi',
      driver: 'Şoför',
      deliveryBoy: 'Kurye',
    },
    itemFoodTypes: {
      veg: 'Vejetaryen',
      nonVeg: 'Etli',
      egg: 'Yumurtalı',
      drink: 'İçecek',
      others: 'Diğer',
    },
    itemTypes: {
      single: 'Tekli',
      variation: 'Varyasyonlu',
    },
    quotationStatus: {
      open: 'Açık',
      closed: 'Kapalı',
    },
    tableStatus: {
      running: 'Dolu',
      available: 'Boş',
    },
    thermalPrinterPrintingMethod: {
      image: 'Görsel',
      kDefault: 'Varsayılan',
    },
    kotOrderStatus: {
      pending: 'Bekliyor',
      preparing: 'Hazırlanıyor',
      ready: 'Yemek Hazır',
      served: 'Yemek Servis Edildi',
      cancelled: 'İptal Edildi',
    },
    kotItemStatus: {
      pending: 'Pişirmeye Başla',
      start: 'Hazır Olarak İşaretle',
      ready: 'Hazır',
    },
    unitOperator: {
      divide: 'Böl',
      multiply: 'Çarp',
    },
    stockType: {
      stockIn: 'Stok Girişi',
      stockOut: 'Stok Çıkışı',
      adjustment: 'Düzeltme',
      damage: 'Fire',
    },
  },
  thermalPrint: {
    invoice: {
      // The number is typed as a string, so leading zeros and prefixes survive: '00042' prints as
      // 'Sipariş No: 00042'. The caption and value are joined here, so the caller must not add a
      // caption of its own.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Sipariş No: ${invoiceNumber}`,
      // Takes the same kind of argument as saleInvoiceLabel but captions it as a receipt number.
      // The choice between the two depends on the document being printed and is left to the
      // caller.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Makbuz No: ${invoiceNumber}`,
      // The capitals are typed in and not produced in code. A plain toUpperCase on 'Sipariş' would
      // give 'SIPARIŞ' with dotless letters, which is wrong in Turkish. The value is not
      // uppercased.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `SİPARİŞ NO: ${invoiceNumber}`,
      // Prints the caption even if the name is empty, leaving 'Ad: ' on the line. Skip the call
      // when there is no name to show.
      nameLabel: ({ name }: { name: string }): string => `Ad: ${name}`,
      // The phone number is printed as passed, without regrouping digits. It is captioned 'Cep',
      // while the tel entry further down has the caption 'Tel' for numbers that aren't
      // specifically mobile.
      mobileLabel: ({ phone }: { phone: string }): string => `Cep: ${phone}`,
      // Expects display text for the role, such as 'Garson', giving 'Satışı Yapan: Garson'. An
      // internal role key would be printed untranslated. For a line with the person's name, seller
      // is the matching entry.
      salesByLabel: ({ role }: { role: string }): string => `Satışı Yapan: ${role}`,
      // The caption is an argument because one line layout serves both directions of payment.
      // Entries such as paidTo and receivedFrom below are written without a colon, so they fit as
      // the label: 'Ödenen' with the name 'Ayşe' gives 'Ödenen: Ayşe'. A label that already ends
      // in a colon would show two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // The type must be translated before it gets here. Passing enums.orderTypes.dineIn,
      // 'Masada', gives 'Sipariş Türü: Masada'; passing the key itself would print 'dineIn'.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Sipariş Türü: ${orderType}`,
      // Captions the table by name, so 'Teras 2' gives 'Masa: Teras 2'.
      tableLabel: ({ tableName }: { tableName: string }): string => `Masa: ${tableName}`,
      // Takes the same argument as tableLabel but calls it a number, which suits tables named by
      // digits: '7' gives 'Masa No: 7'.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Masa No: ${tableName}`,
      // Receives an already formatted string; date order, separators and any time part are decided
      // before the call. Passing a raw timestamp would print it unchanged.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Tarih: ${dateTime}`,
      invoiceFlag: 'ADİSYON',
      receiptFlag: 'MAKBUZ',
      paidBy: 'Ödeyen',
      receivedBy: 'Teslim Alan',
      paidTo: 'Ödenen',
      receivedFrom: 'Alınan Kişi',
      // Names the person who sold, in contrast to salesByLabel, which takes a role. Nothing is
      // shortened, so a long name can wrap on narrow paper.
      seller: ({ name }: { name: string }): string => `Satıcı: ${name}`,
      // The address is inserted whole, including any line breaks it contains; the caption appears
      // before the first line alone.
      address: ({ addr }: { addr: string }): string => `Adres: ${addr}`,
      vatNo: 'Vergi No',
      // Adds the caption to the number. The vatNo entry above it works differently: it is a bare
      // caption without colon or value, so the code printing it has to supply both.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel: ${phoneNumber}`,
      // Shares the parameter name dateTime with dateLabel but is captioned 'Saat', so the caller
      // should format just the time into it, for example '14:30' for 'Saat: 14:30'. A full date
      // passed here would be printed in full.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Saat: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Sıra',
      item: 'Ürün',
      qty: 'Adet',
      uPrice: 'B.Fiyat',
      rate: 'Fiyat',
      amount: 'Tutar',
      invoiceTable: 'Adisyon',
      dueTable: 'Borç',
    },
    summary: {
      // The number in brackets is the item count, not money: 3 gives 'Ara Toplam (3 Ürün):'.
      // 'Ürün' stays singular after the numeral. The text ends in a colon because the amount is
      // printed separately, which also holds for the plain captions in this group such as the tip.
      subTotal: ({ itemCount }: { itemCount: number }): string => `Ara Toplam (${itemCount} Ürün):`,
      // Turkish writes the percent sign in front of the number, so '10' gives 'İndirim: %10'. The
      // argument must come without a sign of its own, or two would be printed. There is no closing
      // colon, unlike the plain captions nearby.
      discount: ({ percentFmt }: { percentFmt: string }): string => `İndirim: %${percentFmt}`,
      // The tax name is passed in, since the name is configurable and not fixed to one term. 'KDV'
      // and '20' give 'KDV: %20', with the percent sign in front as in the discount line. The rate
      // is a string, so rounding and the decimal separator are settled beforehand.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: %${rateFmt}`,
      tip: 'Bahşiş:',
      deliveryCharge: 'Teslimat Ücreti:',
      totalPayable: 'Ödenecek Toplam:',
      paidAmount: 'Ödenen Tutar:',
      dueAmount: 'Borç Tutarı:',
      // Contains the value itself, unlike its neighbours that end in a colon and wait for an
      // amount. The method has to be display text, since it isn't translated here.
      paymentType: ({ method }: { method: string }): string => `Ödeme Türü: ${method}`,
      remainingDue: 'Kalan Borç:',
      paymentAmount: 'Ödeme Tutarı:',
      // Counts the item lines, where qtyTotal gives the sum of their quantities. Two lines with
      // quantities 3 and 1 would call for 'Ürün: 2' here.
      itemsCount: ({ count }: { count: number }): string => `Ürün: ${count}`,
      // For the same two lines the total is 3 + 1, so 'Adet: 4'. The sum is computed by the
      // caller; mixing up the two counts would still print a plausible line, so check the argument
      // when changing the calling code.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Adet: ${totalQty}`,
    },
    footer: {
      // Both parts come from outside: the heading is a setting, not a fixed translation. The colon
      // is added here, so the heading should come without one. If either part is empty the colon
      // still prints, so omit the line when there is no note.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joined by a space and nothing else, unlike the other caption and value pairs, so any colon
      // after the caption must be part of developByLabel.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * The caption, in whatever language the caller supplies it; this table has no Turkish
         * default for it.
         */
        developByLabel: string;
        /**
         * The name printed after the caption, shown unchanged.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Departman',
    designation: 'Görev',
    shift: 'Vardiya',
    employee: 'Çalışan',
    leave: 'İzin',
    leaveType: 'İzin Türü',
    leaveRequest: 'İzin Talebi',
    holiday: 'Tatil',
    attendance: 'Devam Takibi',
    payroll: 'Bordro',
    pageTitles: {
      department: 'Departman',
      designation: 'Görev',
      holiday: 'Tatil',
      leaveReports: 'İzin Raporları',
      payrollReports: 'Bordro Raporları',
      attendanceReports: 'Devam Raporları',
      addDepartment: 'Departman Ekle',
      editDepartment: 'Departmanı Düzenle',
      addDesignation: 'Görev Ekle',
      editDesignation: 'Görevi Düzenle',
      addShift: 'Vardiya Ekle',
      addEmployee: 'Çalışan Ekle',
      editEmployee: 'Çalışanı Düzenle',
      addLeave: 'İzin Ekle',
      editLeave: 'İzni Düzenle',
      addLeaveType: 'İzin Türü Ekle',
      editLeaveType: 'İzin Türünü Düzenle',
      addHoliday: 'Yeni Tatil Ekle',
      editHoliday: 'Tatili Düzenle',
      addAttendance: 'Yeni Devam Kaydı Ekle',
      editAttendance: 'Devam Kaydını Düzenle',
      addPayroll: 'Bordro Ekle',
      editPayroll: 'Bordroyu Düzenle',
    },
    form: {
      labels: {
        department: 'Departman',
        shift: 'Vardiya',
        employee: 'Çalışan',
        leaveType: 'İzin Türü',
        leaveDuration: 'İzin Süresi',
        paymentYear: 'Ödeme Yılı',
        paymentType: 'Ödeme Türü',
        breakStatus: 'Mola Durumu',
        startTime: 'Başlangıç Saati',
        endTime: 'Bitiş Saati',
        startBreakTime: 'Mola Başlangıcı',
        endBreakTime: 'Mola Bitişi',
        breakTime: 'Mola Saati',
        breakDuration: 'Mola Süresi',
        timeIn: 'Giriş Saati',
        timeOut: 'Çıkış Saati',
        duration: 'Süre',
        country: 'Ülke',
        salary: 'Maaş',
        gender: 'Cinsiyet',
        birthDate: 'Doğum Tarihi',
        joinDate: 'İşe Giriş Tarihi',
        holidayName: 'Tatil Adı',
        startDate: 'Başlangıç Tarihi',
        endDate: 'Bitiş Tarihi',
        month: 'Ay',
        status: 'Durum',
        description: 'Açıklama',
        amount: 'Tutar',
        payment: 'Ödeme',
        departmentName: 'Departman Adı',
        designationName: 'Görev Adı',
        image: 'Görsel',
        name: 'Ad',
      },
      hints: {
        selectEmployee: 'Çalışan seçin',
        selectDepartment: 'Departman Seçin',
        selectDesignation: 'Görev Seçin',
        selectShift: 'Vardiya Seçin',
        selectLeaveType: 'İzin Türü Seçin',
        selectMonth: 'Ay seçin',
        selectYear: 'Yıl Seçin',
        selectDate: 'Tarih Seçin',
        selectStartDate: 'Başlangıç Tarihi Seçin',
        selectEndDate: 'Bitiş Tarihi Seçin',
        selectTimeIn: 'Giriş Saatini Seçin',
        selectTimeOut: 'Çıkış Saatini Seçin',
        selectStartTime: 'Başlangıç Saatini Seçin',
        selectEndTime: 'Bitiş Saatini Seçin',
        selectStatus: 'Durum Seçin',
        selectGender: 'Cinsiyet Seçin',
        selectPaymentType: 'Ödeme Türü Seçin',
        enterFullName: 'Ad soyad girin',
        enterCountry: 'Ülkenizi girin',
        enterSalary: 'Örn: 500',
        enterHolidayName: 'Tatil adını girin',
        enterDescription: 'Açıklama girin..',
        autoCalculated: 'Otomatik hesaplanır',
        selectDatesFirst: 'Önce tarihleri seçin',
        allEmployee: 'Tüm Çalışanlar',
        selectEmployeeFirst: 'Önce Çalışan Seçin',
        enterDepartmentName: 'Departman Adını Girin',
        enterDesignationName: 'Görev adını girin',
        selectBirthDate: 'Doğum tarihini seçin',
        selectJoinDate: 'İşe giriş tarihini seçin',
        selectBreakStatus: 'Mola Durumunu Seçin',
        enterLeaveTypeName: 'İzin türü adını girin',
      },
    },
    emptyStates: {
      noLeaves: 'İzin bulunamadı',
      noPayrollRecords: 'Bordro kaydı bulunamadı',
      noAttendanceRecords: 'Devam kaydı bulunamadı',
      noLeaveTypes: 'İzin türü bulunamadı',
      noEmployees: 'Çalışan bulunamadı',
      noHolidays: 'Tatil bulunamadı',
      noShifts: 'Vardiya bulunamadı',
      noDesignations: 'Görev bulunamadı',
      noDepartments: 'Departman bulunamadı',
    },
    confirmations: {
      deleteAttendance: 'Bu devam kaydını silmek istiyor musunuz?',
      deletePayroll: 'Bu bordro kaydını silmek istiyor musunuz?',
      deleteLeave: 'Bu izin kaydını silmek istiyor musunuz?',
      deleteLeaveType: 'Bu izin türünü silmek istiyor musunuz?',
      deleteEmployee: 'Bu çalışanı silmek istiyor musunuz?',
      deleteHoliday: 'Bu tatili silmek istiyor musunuz?',
      deleteShift: 'Bu vardiyayı silmek istiyor musunuz?',
      deleteDesignation: 'Bu görevi silmek istiyor musunuz?',
      deleteDepartment: 'Bu departmanı silmek istiyor musunuz?',
    },
    validation: {
      selectEmployee: 'Lütfen çalışan seçin',
      selectMonth: 'Lütfen ay seçin',
      selectEndDate: 'Lütfen bitiş tarihini seçin',
      endDateAfterStart: 'Bitiş tarihi başlangıç tarihinden sonra olmalıdır',
      selectStatus: 'Lütfen durum seçin',
      selectLeaveType: 'Lütfen izin türünü seçin',
      selectStartDate: 'Lütfen başlangıç tarihini seçin',
      selectDate: 'Lütfen tarih seçin',
      selectTimeIn: 'Lütfen giriş saatini seçin',
      selectTimeOut: 'Lütfen çıkış saatini seçin',
      enterDepartmentName: 'Lütfen departman adını girin',
      enterDesignationName: 'Lütfen görev adını girin',
      enterName: 'Lütfen ad girin',
      selectDesignation: 'Lütfen görev seçin',
      selectDepartment: 'Lütfen departman seçin',
      enterEmail: 'Lütfen e-posta girin',
      enterValidEmail: 'Lütfen geçerli bir e-posta girin',
      enterPhoneNumber: 'Lütfen telefon numarasını girin',
      enterCountry: 'Lütfen ülke girin',
      enterSalary: 'Lütfen maaş girin',
      selectGender: 'Lütfen cinsiyet seçin',
      selectShift: 'Lütfen vardiya seçin',
      selectBirthDate: 'Lütfen doğum tarihini seçin',
      selectJoinDate: 'Lütfen işe giriş tarihini seçin',
      enterHolidayName: 'Lütfen tatil adını girin',
      selectBreakStatus: 'Lütfen mola durumunu seçin',
      selectPaymentYear: 'Lütfen ödeme yılını seçin',
      selectPaymentType: 'Lütfen ödeme türünü seçin',
      selectStartBreakTime: 'Lütfen mola başlangıcını seçin',
      selectEndBreakTime: 'Lütfen mola bitişini seçin',
      enterLeaveTypeName: 'Lütfen izin türü adını girin',
      selectStartTime: 'Lütfen başlangıç saatini seçin',
      selectEndTime: 'Lütfen bitiş saatini seçin',
    },
    dropdowns: {
      addNew: '+ Yeni Ekle',
      morning: 'Sabah',
      day: 'Gündüz',
      evening: 'Akşam',
      night: 'Gece',
      yes: 'Evet',
      no: 'Hayır',
      approved: 'Onaylandı',
      rejected: 'Reddedildi',
      terminated: 'İşten Çıkarıldı',
      suspended: 'Askıya Alındı',
      male: 'Erkek',
      female: 'Kadın',
      pending: 'Beklemede',
      active: 'Aktif',
      inactive: 'Pasif',
      paid: 'Ödendi',
      unpaid: 'Ödenmedi',
    },
    units: {
      days: 'gün',
    },
    fallbacks: {
      noNoteAvailable: 'Not yok',
      noDescriptionAvailable: 'Açıklama yok',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Bu şubeye geçmek istediğinize emin misiniz?',
      deleteBranch: 'Bu şubeyi silmek istediğinize emin misiniz?',
    },
    form: {
      branchName: {
        label: 'Ad',
        hint: 'Şube adını girin',
      },
    },
  },
});
