/*
 * Builds the Hungarian text table from a `root` table that the caller hands in. Fixed wording is
 * stored as plain strings, while wording that depends on input or on another entry is a function
 * or a getter. Getters and some functions read `root` at the moment of use, so a label kept under
 * `common` can appear again under `form`, `action`, `pages` and `prompt` without being written
 * twice. A few entries combine text with caller-supplied spans through `richText` and give back a
 * React element instead of a string. `withArticle` serves the required-field messages, where the
 * article depends on the word that follows it.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

// Hungarian's definite article is "az" before a vowel and "a" otherwise.
function withArticle(word: string): string {
  // The test looks at the first character alone, and the `i` flag makes capitals match as well.
  // For example, "e-mail-cím" gives "Az e-mail-cím" and "jelszó" gives "A jelszó". An empty word
  // falls through to the second branch and yields "A" followed by a space, so callers need to pass
  // real text. The article comes back capitalised, which means the result belongs at the start of
  // a sentence. The word itself is left as it came, so lowercasing is up to the caller.
  return `${/^[aáeéiíoóöőuúüű]/i.test(word) ? 'Az' : 'A'} ${word}`;
}

/**
 * Nothing in this literal touches `root` while the object is being built: each read sits inside a
 * getter or a function body. That lets `root` be a table that is still being put together when
 * this function runs. Turning such a getter into a plain property would read `root` straight away
 * and fix the value, or throw if the section were not there yet. Spreading a section has a similar
 * effect, because the copy receives the getter's current string and not the getter. The
 * `LocaleTable` annotation has the compiler check the literal against the shared shape.
 */
export const translationsHu: LocaleTable = (root) => ({
  common: {
    signIn: 'Bejelentkezés',
    signUp: 'Regisztráció',
    verifyEmail: 'E-mail megerősítése',
    customizeProfile: 'Profil testreszabása',
    imageOrLogo: 'Logó vagy kép',
    createNewPassword: 'Új jelszó létrehozása',
    itemsList: 'Tételek listája',
    searchItemsName: 'Keresés tételnév szerint',
    categoryList: 'Kategóriák listája',
    unitList: 'Mértékegységek listája',
    itemDetails: 'Tétel adatai',
    addStock: 'Készlet feltöltése',
    profile: 'Profil',
    language: 'Nyelv',
    termsAndConditions: 'Felhasználási feltételek',
    logout: 'Kijelentkezés',
    fullName: 'Teljes név',
    email: 'E-mail',
    address: 'Cím',
    password: 'Jelszó',
    forgotPassword: 'Elfelejtett jelszó',
    edit: 'Szerkesztés',
    delete: 'Törlés',
    addItems: 'Tételek hozzáadása',
    stock: 'Készlet',
    sales: 'Értékesítés',
    purchase: 'Beszerzés',
    price: 'Ár',
    image: 'Kép',
    upload: 'Feltöltés',
    addNew: 'Új hozzáadása',
    name: 'Név',
    // The two noun forms are given here, while the choice between them is left to `plural`, which
    // receives `root` and the count. The returned text is the bare noun without the number, so a
    // caller that wants "3" on screen has to add it. `form.category.label` forwards to this
    // function, so a change of wording here shows up there too.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kategória', other: 'Kategóriák' }),
    areas: 'Területek',
    lowStock: 'Alacsony készlet',
    unit: 'Mértékegység',
    vat: 'ÁFA',
    searchHere: 'Keresés itt',
    totalItems: 'Összes tétel',
    congratulation: 'Gratulálunk',
    searchInvoiceNumber: 'Keresés számlaszám szerint',
    view: 'Megtekintés',
    total: 'Összesen',
    subTotal: 'Részösszeg',
    discount: 'Kedvezmény',
    selectOne: 'Válasszon',
    kot: 'Bon',
    table: 'Asztal',
    capacity: 'Férőhely',
    commonHint: 'Pl.: 10',
    pleaseEnterQuantity: 'Adja meg a mennyiséget',
    quantityMustBeGreaterThanZero: 'A mennyiségnek 0-nál nagyobbnak kell lennie',
    mobile: 'Mobil',
    orderNo: 'Rendelésszám',
    dateAndTime: 'Dátum és idő',
    items: 'Tételek',
    totalAmount: 'Teljes összeg',
    paidAmount: 'Fizetett összeg',
    dueAmount: 'Tartozás összege',
    paymentType: 'Fizetés típusa',
    qty: 'Menny.',
    amount: 'Összeg',
    dashboard: 'Irányítópult',
    reports: 'Jelentések',
    home: 'Kezdőlap',
    parties: 'Partnerek',
    purchaseList: 'Beszerzések listája',
    dueList: 'Tartozások listája',
    stocks: 'Készletek',
    moneyInList: 'Befizetések listája',
    moneyOutList: 'Kifizetések listája',
    transactionList: 'Tranzakciók listája',
    income: 'Bevétel',
    expense: 'Kiadás',
    quickView: 'Gyorsnézet',
    to: '–',
    totalSales: 'Összes értékesítés',
    totalPurchase: 'Összes beszerzés',
    holdNumber: 'Félretett rendelések',
    totalExpense: 'Összes kiadás',
    loss: 'Veszteség',
    profit: 'Nyereség',
    recentTransaction: 'Legutóbbi tranzakciók',
    invoice: 'Számla',
    moneyIn: 'Befizetések',
    moneyOut: 'Kifizetések',
    paid: 'Fizetve',
    due: 'Tartozás',
    partial: 'Részben',
    addCategory: 'Kategória hozzáadása',
    addExpense: 'Kiadás hozzáadása',
    search: 'Keresés...',
    viewDetails: 'Részletek',
    title: 'Megnevezés',
    date: 'Dátum',
    note: 'Megjegyzés',
    phoneNumber: 'Telefonszám',
    type: 'Típus',
    paymentReceived: 'Fizetés beérkezett',
    selectSupplier: 'Válasszon beszállítót',
    supplier: 'Beszállító',
    received: 'Átvéve',
    balanceDue: 'Fennálló egyenleg',
    addPurchase: 'Beszerzés hozzáadása',
    billItems: 'Számlatételek',
    payAmount: 'Fizetendő összeg',
    salesReport: 'Értékesítési jelentés',
    purchaseReport: 'Beszerzési jelentés',
    dueReport: 'Tartozásjelentés',
    dueCollectionReport: 'Tartozásbehajtási jelentés',
    transactionReport: 'Tranzakciós jelentés',
    incomeReport: 'Bevételi jelentés',
    expenseReport: 'Kiadási jelentések',
    dueCollection: 'Tartozás behajtása',
    myProfile: 'Saját profil',
    printingOption: 'Nyomtatási beállítások',
    currency: 'Pénznem',
    paymentMethod: 'Fizetési mód',
    rateUs: 'Értékeljen minket',
    termAndCondition: 'Felhasználási feltételek',
    tableList: 'Asztalok listája',
    addTable: 'Asztal hozzáadása',
    vatRate: 'ÁFA-kulcs %',
    action: 'Művelet',
    status: 'Állapot',
    active: 'Aktív',
    inActive: 'Inaktív',
    subVats: 'ÁFA-alkulcsok',
    add: 'Hozzáadás',
    taxRate: 'Adókulcs %',
    subTaxes: 'Aladók',
    group: 'csoport',
    VAT: 'ÁFA',
    statusIsCannotInActive: 'Az állapot nem lehet inaktív, ha az ÁFA az értékesítésre vonatkozik.',
    vatOnSales: 'Értékesítési ÁFA',
    transaction: 'Tranzakció',
    // The version is inserted as received, so "2.4.0" becomes "Verzió: 2.4.0". It is a string and
    // not a number because a number could not hold a value with two dots and would drop trailing
    // zeros.
    version: ({ version }: { version: string }): string => `Verzió: ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigációs menü',
    duePayment: 'Tartozás kifizetése',
    orders: 'Rendelések',
    all: 'Összes',
    ingredient: 'Hozzávaló',
    menus: 'Menük',
    modifierGroups: 'Módosítócsoportok',
    itemModifiers: 'Tételmódosítók',
    staff: 'Személyzet',
    coupon: 'Kupon',
    pay: 'Fizetés',
    order: 'Rendelés',
    payNow: 'Fizetés most',
    addStaff: 'Munkatárs hozzáadása',
    designation: 'Beosztás',
    itemAdded: 'Tétel hozzáadva',
    noItemAdded: 'Nincs hozzáadott tétel',
    saveNPrint: 'Mentés és nyomtatás',
    allowMultiSelection: 'Több elem választható',
    required: 'Kötelező',
    optional: 'Nem kötelező',
    allowMultiSelectionForSale: 'Több elem választható eladáskor',
    isRequired: 'Kötelező-e',
    modifier: 'Módosító',
    fullPayment: 'Teljes fizetés',
    payment: 'Fizetés',
    netPayable: 'Fizetendő',
    receiveAmount: 'Kapott összeg',
    changeAmount: 'Visszajáró',
    quotationList: 'Árajánlatok listája',
    addQuotation: 'Árajánlat hozzáadása',
    convert: 'Átalakítás',
    variations: 'Változatok',
    instructions: 'Kérések',
    unavailable: 'Nem elérhető',
    tip: 'Borravaló',
    salesQuotationReport: 'Árajánlat-jelentés',
    orderType: 'Rendelés típusa',
    deliveryCharge: 'Kiszállítási díj',
    receiptNo: 'Nyugtaszám',
    paidBy: 'Fizette',
    receivedBy: 'Átvette',
    paymentAmount: 'Fizetett összeg',
    remainingDue: 'Fennmaradó tartozás',
    roleNPermission: 'Szerepkörök és jogosultságok',
    sl: 'Ssz.',
    features: 'Funkciók',
    create: 'Létrehozás',
    update: 'Frissítés',
    quotations: 'Árajánlatok',
    restaurant: 'Étterem',
    kitchenOrders: 'Konyhai rendelések',
    // Works the same way as `category` above: `n` selects between "Konyha" and "Konyhák" and does
    // not appear in the result. Use this where a heading may stand for one kitchen or several; the
    // texts under `pages.kitchen` spell out their own fixed form.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'Konyha', other: 'Konyhák' }),
    allKOT: 'Összes bon',
    cancelKOT: 'Bon sztornózása',
    selectCancelReason: 'Válassza ki a sztornó okát',
    additionalComment: 'További megjegyzés',
    enterComment: 'Írjon megjegyzést',
    orderStatus: 'Rendelés állapota',
    selectOrderStatus: 'Válassza ki a rendelés állapotát',
    kotReport: 'Bonjelentés',
    itemFoodType: 'Ételtípus',
    // Joins the food type label to a noun in its possessed form, giving "Ételtípus kiválasztása".
    // The ending sits on the second word, so the label must stay a bare noun without a suffix for
    // the phrase to remain grammatical. Because the label is read through `root`, renaming
    // `itemFoodType` changes this text as well.
    get selectItemFoodType(): string {
      return `${root.common.itemFoodType} kiválasztása`;
    },
    markAllAsRead: 'Összes megjelölése olvasottként',
    online: 'Online',
    cancelledReason: 'Sztornó oka',
    hrm: 'HR',
    notAvailable: 'Nincs adat',
    inactive: 'Inaktív',
    inventoryItems: 'Raktári tételek',
    inventory: 'Raktár',
    recipe: 'Recept',
    editInventoryItem: 'Raktári tétel szerkesztése',
    addInventoryItem: 'Raktári tétel hozzáadása',
    stockAvailable: 'Elérhető készlet',
    totalCost: 'Teljes költség',
    available: 'Elérhető',
    alertStock: 'Riasztási készletszint',
    cashback: 'Pénzvisszatérítés',
    selectInventoryItem: 'Válasszon raktári tételt',
    qtyChange: 'Mennyiségváltozás',
    unitPrice: 'Egységár',
    remark: 'Megjegyzés',
    stockIn: 'Bevételezés',
    stockOut: 'Kiadás a raktárból',
    InventoryItem: 'Raktári tételek',
    quantity: 'Mennyiség',
    loading: 'Betöltés',
    loadingMore: 'További elemek betöltése',
    loadingNotifications: 'Értesítések betöltése',
    notification: 'Értesítések',
    filters: 'Szűrők',
    refreshing: 'Frissítés folyamatban',
    searchLabel: 'Keresés',
    dateFilter: 'Dátumszűrő',
    catalogueLists: 'Katalóguslisták',
    itemType: 'Tétel típusa',
    // A number followed by a full stop is how Hungarian writes an ordinal, so a `count` of 2 gives
    // "2. változat", meaning the second variation. The argument is therefore a position and not a
    // total, despite its name. It is printed unchanged, so a zero-based index has to be raised by
    // one before the call, or the first entry reads "0. változat".
    variationNumber: ({ count }: { count: number }): string => `${count}. változat`,
    // Takes a position in the same ordinal style as `variationNumber`, so 1 gives "1. opció". The
    // dot is part of the ordinal and not the end of a sentence; removing it would turn "first
    // option" into "one option".
    optionNumber: ({ count }: { count: number }): string => `${count}. opció`,
    orderSummary: 'Rendelés összesítése',
    // The sentence has no noun after the number, so it needs no plural choice: 1 gives "1 a
    // kosárban" and 4 gives "4 a kosárban". Zero is not treated specially and reads "0 a
    // kosárban", so a caller that wants an empty-cart message has to pick another entry.
    inCart: ({ count }: { count: number }): string => `${count} a kosárban`,
    paidInFull: 'Teljesen kifizetve',
    unread: 'Olvasatlan',
    camera: 'Kamera',
    code: 'Kód',
    splash: 'Nyitóképernyő',
    onboarding: 'Bemutató',
    pageNotFound: 'Az oldal nem található',
    time: 'Idő',
    timeOfDayPattern: 'H:mm',
    beforeNoon: 'de.',
    afterNoon: 'du.',
    editRecipe: 'Recept szerkesztése',
    addRecipe: 'Recept hozzáadása',
    menuItems: 'Menütételek',
    ingredients: 'Hozzávalók',
    costPrice: 'Beszerzési ár',
    preparationTimeShort: 'Elk. idő',
    viewIngredientsShort: 'Hozzávalók',
    branchList: 'Egységek listája',
    switchBranch: 'Egység váltása',
    current: 'Jelenlegi',
    editBranch: 'Egység szerkesztése',
    addBranch: 'Egység hozzáadása',
    totalEarning: 'Összes bevétel',
    branch: 'Egység',
    revenueStatistic: 'Forgalmi statisztika',
    statement: 'Kimutatás',
    branchWiseSales: 'Értékesítés egységenként',
    outOfStock: 'Elfogyott',
    branchWisePurchases: 'Beszerzések egységenként',
    employeeOverview: 'Munkatársak áttekintése',
    overview: 'Áttekintés',
  },
  exceptions: {
    somethingWentWrong: 'Hiba történt, kérjük, próbálja újra',
    saveNotConfirmed:
      'A szerver nem erősítette meg a mentést. Koppintson újra az ismétléshez; nem lesz kétszer elmentve. Ha előtte bármit módosít, a módosítás lehet, hogy nem lesz elmentve.',
    saveKeyUsedEarlier:
      'Lehet, hogy a korábbi koppintása már el lett mentve, ezért ez a módosítás nem lett elmentve. Nyissa meg a listát, és nézze meg, mi lett elmentve.',
    serverUnreachable: 'A szerver nem érhető el. Ellenőrizze a kapcsolatot, és próbálja újra.',
    noCategoryFound: 'Nem található kategória!\n Próbáljon hozzáadni egy kategóriát.',
    doYouWantToDeleteThisCategory: 'Törli ezt a kategóriát?',
    noUnitFound: 'Nem található mértékegység!\n Próbáljon hozzáadni egy mértékegységet.',
    doYouDeleteThisUnit: 'Törli ezt a mértékegységet?',
    noSaleFoundPleaseSAddProduct:
      'Nem található értékesítés!\n Próbáljon hozzáadni egy értékesítést.',
    doYouWantToDeleteThisSale: 'Törli ezt az értékesítést?',
    pleaseAddItemToTheCartFirst: 'Először tegyen tételeket a kosárba',
    itemCannotBeAddedToCart: 'Ez a tétel nem adható a kosárhoz.',
    noItemAdded: 'Nincsenek hozzáadott tételek',
    noTableFoundPleaseTryAgain: 'Nem található asztal!\n Próbáljon hozzáadni egy asztalt.',
    noDueCollectionFound:
      'Nem található tartozásos számla!\n A tartozásos számlák itt jelennek meg.',
    noExpenseFoundPleaseTryAddingExpense:
      'Nem található kiadás!\n Próbáljon hozzáadni egy kiadást.',
    doYouWantToDeleteThisExpense: 'Törli ezt a kiadást?',
    noExpenseCategoryFound:
      'Nem található kiadási kategória!\n Próbáljon hozzáadni egy kiadási kategóriát.',
    noTransactionFound: 'Nem található tranzakció, próbálja újra később!',
    pleaseSelectACategory: 'Válasszon kategóriát',
    noIncomeFound: 'Nem található bevétel!\n Próbáljon hozzáadni egy bevételt',
    doYouWantToDeleteThisIncome: 'Törli ezt a bevételt?',
    noIncomeCategoryFoundAddingAIncome:
      'Nem található bevételi kategória!\n Próbáljon hozzáadni egy bevételi kategóriát.',
    noItemFoundPleaseTryAddingItem: 'Nem található tétel!\n Próbáljon hozzáadni egy tételt.',
    noPartiesFound: 'Nem található partner',
    doYouWantToDeleteThisParty: 'Törli ezt a partnert?',
    // The transaction type comes after a colon, where it can stand in its dictionary form. Placed
    // inside the sentence it would need an object ending that varies from word to word. With
    // "Bevétel" the second line ends in "hozzáadni egyet: Bevétel". The argument is shown to the
    // user as it is, so it should be a translated label and not an internal key.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Nem található könyvelési tétel!\n Próbáljon hozzáadni egyet: ${transactionType}`,
    // Uses the colon for the same grammatical reason as `noLedgerFound`, and closes with the
    // question mark right after the inserted text. With "ÁFA" the result is "Biztosan törölni
    // szeretné ezt: ÁFA?". A `taxType` that already ends in punctuation would show both marks.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Biztosan törölni szeretné ezt: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Törli ezt a beszerzést?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Nem található tranzakció!\n A tranzakciók itt jelennek meg.',
    noSaleFoundPleaseTryAddingSale:
      'Nem található értékesítés!\n Próbáljon hozzáadni egy értékesítést.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Nem található beszerzés!\n Próbáljon hozzáadni egy beszerzést.',
    noItemIncomeFound: 'Nem található bevétel!\n A bevételi adatok itt jelennek meg.',
    noItemExpenseFound: 'Nem található kiadás!\n A kiadási adatok itt jelennek meg.',
    noItemDueInvoiceFound:
      'Nem található tartozásos számla!\n A tartozásos számlák itt jelennek meg.',
    doYouWantToDeleteThisTable: 'Törli ezt az asztalt?',
    thisVatIsBeingUsedOnSales: 'Ezt az ÁFÁ-t az értékesítés használja!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Nem található fizetési mód!\n Próbáljon hozzáadni egy fizetési módot.',
    pleaseSelectACustomerFirst: 'Először válasszon vendéget.',
    pleaseSelectATableToCreateAKot: 'Válasszon asztalt a bon létrehozásához.',
    noStaffFound: 'Nem található munkatárs!\n Próbáljon hozzáadni egy munkatársat',
    exceedsPaymentAmount: 'A kapott összeg nem lehet nagyobb a fizetendő összegnél',
    noItemModifierFound: 'Nem található tételmódosító!\n Próbáljon hozzáadni egy tételmódosítót.',
    noModifierGroupFound:
      'Nem található módosítócsoport!\n Próbáljon hozzáadni egy módosítócsoportot.',
    noOptionsFound: 'Nincsenek lehetőségek!',
    maxImageCountLimit: 'Legfeljebb 5 képet választhat.',
    onlyImageFiles: 'Csak képfájlok adhatók hozzá.',
    imageTooLarge: 'Egy kép legfeljebb 3 MB lehet.',
    noQuotationFound: 'Nem található árajánlat!\n Próbáljon hozzáadni egy árajánlatot.',
    noPermittedUserFound:
      'Nem található jogosult felhasználó!\n Próbáljon hozzáadni egy felhasználót.',
    doYouDeleteThisInventoryItem: 'Törli ezt a raktári tételt?',
    doYouDeleteThisRecipe: 'Törli ezt a receptet?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Vissza szeretne lépni?',
      message: 'A módosított mezők nem feltétlenül kerülnek mentésre!',
    },
    verify: {
      title: 'Erősítse meg e-mail-címét',
      // The address arrives as a ready-made span, so its styling is chosen by the caller while the
      // words around it stay here. The order of the arguments is the order of reading: lead-in,
      // address, then the hint about the spam folder. The trailing space in the lead-in keeps the
      // address from touching the colon. The two newlines are ordinary characters, and in HTML
      // they collapse into a space unless the surrounding style preserves white space. The result
      // is an element, so it cannot serve where a plain string is required, such as a document
      // title.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Megerősítő kódot küldtünk e-mailben ide: ',
          emailSpan,
          '\n\nElőfordulhat, hogy a levél a levélszemét mappába került.',
        ),
    },
    items: {
      delete: {
        title: 'Törli ezt a tételt?',
      },
      filter: {
        title: 'Szűrés',
        extra: {
          // Reads as "Ár: növekvő", built from the shared price label so that the sort option and
          // the price column use the same word. It is a getter, so callers read it as a property
          // and do not call it.
          get lowToHigh(): string {
            return `${root.common.price}: növekvő`;
          },
          // The counterpart of `lowToHigh`, giving "Ár: csökkenő". The two differ in the word
          // after the colon alone, so they should be edited as a pair to keep the options
          // parallel.
          get highToLow(): string {
            return `${root.common.price}: csökkenő`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Nincs internetkapcsolat',
      message: 'Ellenőrizze a Wi-Fi- vagy mobilhálózati kapcsolatot, és próbálja újra',
    },
    paymentMethod: {
      title: 'Törli ezt a fizetési módot?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Bon mentve',
    },
    deleteStaff: 'Törli ezt a munkatársat?',
    deleteItemModifier: 'Törli ezt a tételmódosítót?',
    deleteModifierGroup: 'Törli ezt a módosítócsoportot?',
    deleteQuotation: 'Törli ezt az árajánlatot?',
  },
  form: {
    fullName: {
      // Borrows the label from `common`, which the hint and the required message below also start
      // from. Changing `common.fullName` therefore updates the three texts of this field together.
      get label(): string {
        return root.common.fullName;
      },
      // Produces "Teljes név megadása". The label opens the phrase here, so it keeps its capital
      // letter, unlike in the error message below, where it follows an article and is lowercased
      // first.
      get hint(): string {
        return `${root.common.fullName} megadása`;
      },
      errors: {
        // The label is lowercased before `withArticle` sees it, because it lands in the middle of
        // the sentence. "Teljes név" becomes "teljes név", the first letter is a consonant, and
        // the result is "A teljes név megadása kötelező". Without the lowercasing a capital would
        // follow the article. A replacement label that starts with a vowel would get "Az" with no
        // change here.
        get required(): string {
          return `${withArticle(root.common.fullName.toLowerCase())} megadása kötelező`;
        },
      },
    },
    email: {
      // Shows the short label "E-mail". The error message below builds the longer word for an
      // e-mail address out of this same entry, so the entry has to remain something that can take
      // the ending "-cím".
      get label(): string {
        return root.common.email;
      },
      // Gives "E-mail megadása", using the label as it stands. The "-cím" ending of the required
      // message is not added here, so the hint and the error name the field slightly differently.
      get hint(): string {
        return `${root.common.email} megadása`;
      },
      errors: {
        // The compound is assembled first and the article chosen afterwards. "E-mail" is
        // lowercased, "-cím" is attached, and `withArticle` then finds a vowel at the front, so
        // the message is "Az e-mail-cím megadása kötelező". Lowercasing covers just the shared
        // label, since the ending is already in small letters. The hyphen lives in the ending, so
        // the shared label must not end with one.
        get required(): string {
          return `${withArticle(`${root.common.email.toLowerCase()}-cím`)} megadása kötelező`;
        },
        invalid: '⦸ Érvénytelen e-mail, próbálja újra',
      },
    },
    password: {
      // Taken from `common.password`, which also feeds the required messages of this field and of
      // the confirmation field. The confirmation field has its own fixed label, so that one does
      // not follow a change made to the shared word.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // "Jelszó" is lowercased to "jelszó", which starts with a consonant, so the message reads
        // "A jelszó megadása kötelező". This text covers a missing password; one that is present
        // but too short has its own message in `minLength`.
        get required(): string {
          return `${withArticle(root.common.password.toLowerCase())} megadása kötelező`;
        },
        // The wording means "at least", so `count` must be the smallest length that is accepted,
        // not the largest one refused. If 8 characters are enough, pass 8 and the text says
        // "legalább 8 karakterből". No plural choice is needed because a Hungarian noun stays
        // singular after a number, and the case ending is on the noun, so it fits whatever number
        // is passed. The length check itself is not done here, so the number has to match the rule
        // the form applies.
        minLength: ({ count }: { count: number }): string =>
          `A jelszónak legalább ${count} karakterből kell állnia!`,
      },
    },
    amount: {
      errors: {
        // "Legfeljebb" states an inclusive upper limit, so `count` is the highest number of digits
        // still allowed in front of the decimal mark. With 6 the text accepts 123456 and rules out
        // 1234567. Digits after the mark are not covered by this message; the neighbouring texts
        // mention the two-decimal limit.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Legfeljebb ${count} számjegyet adjon meg a tizedesjel előtt`,
        amountOnly: 'Adjon meg egy legfeljebb két tizedesjegyű számot, például 12.50',
        nonNegativeOnly: 'Adjon meg 0-t vagy többet, legfeljebb két tizedesjeggyel, például 12.50',
        percentOnly: 'Adjon meg egy 0 és 100 közötti százalékot, legfeljebb két tizedesjeggyel',
        digitsOnly: 'Adjon meg egy egész számot, csak számjegyekkel, például 15',
      },
    },
    confirmPassword: {
      label: 'Jelszó megerősítése',
      hint: '* * * * * * * *',
      errors: {
        // Names the shared password label and not this field's own "Jelszó megerősítése", so an
        // empty confirmation shows the same sentence as an empty password: "A jelszó megadása
        // kötelező". A form that lists its errors away from their fields cannot tell the two apart
        // by text. A confirmation that is filled in but different is reported by `invalid`.
        get required(): string {
          return `${withArticle(root.common.password.toLowerCase())} megadása kötelező`;
        },
        invalid: 'A két jelszó nem egyezik!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Üzlettípus',
        hint: 'Válasszon üzlettípust',
        errors: {
          required: 'Válasszon üzlettípust',
        },
      },
      shopOrStore: {
        label: 'Üzlet neve*',
        hint: 'Adja meg az üzlet nevét',
        errors: {
          required: 'Adja meg az üzlet nevét',
        },
      },
      openingBalance: {
        label: 'Nyitóegyenleg',
        hint: 'Adja meg a nyitóegyenleget',
      },
      vatGstTitle: {
        label: 'Adó megnevezése (ÁFA)',
        hint: 'Adja meg az adó megnevezését',
      },
      vatGstNumber: {
        label: 'Adószám',
        hint: 'Adja meg az adószámot',
      },
    },
    vat: {
      name: {
        label: 'Név',
        hint: 'Adja meg az ÁFA nevét',
        error: {
          required: 'Adja meg az ÁFA nevét',
        },
      },
      subVat: {
        label: 'ÁFA-alkulcs',
        hint: 'Válasszon ÁFA-alkulcsot',
      },
      rate: {
        label: 'ÁFA-kulcs %',
        hint: 'Adja meg az ÁFA-kulcsot',
      },
    },
    category: {
      // This label is a function, unlike the string labels of most neighbouring fields, so the
      // caller has to call it with a count. It passes `n` straight to `common.category`, which
      // returns "Kategória" or "Kategóriák". Going through `root` keeps both noun forms in one
      // place.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Válasszon tételkategóriát',
      error: {
        required: 'Adja meg a kategória nevét',
      },
    },
    items: {
      itemName: {
        label: 'Tétel neve',
        hint: 'Adja meg a tétel nevét',
        extra: {
          required: 'Adja meg a tétel nevét',
        },
      },
      itemCategory: {
        label: 'Tétel kategóriája',
        hint: 'Tétel kategóriája',
        extra: {
          required: 'Válasszon kategóriát',
        },
      },
      lowStock: {
        label: 'Alacsony készlet',
        hint: 'Pl.: 2',
      },
      salePrice: {
        label: 'Eladási ár',
        hint: 'Pl.: $60',
        error: {
          required: 'Adja meg az eladási árat.',
        },
      },
      totalSalePrice: {
        hint: 'Pl.: $100',
      },
      menu: {
        label: 'Menü kiválasztása',
        errors: {
          required: 'Válasszon menüt.',
        },
        hint: 'Válasszon menüt',
        extra: {
          selectNavLabel: 'Tétel menüjének kiválasztása',
        },
      },
      modifierItems: {
        label: 'Módosító tételek',
        hint: 'Válasszon módosító tételeket',
      },
      preparationTime: {
        hint: 'Pl.: 30',
      },
      variation: {
        name: {
          label: 'Név',
          hint: 'Adja meg a változatot',
          errors: {
            required: 'Adja meg a változat nevét.',
          },
        },
        price: {
          label: 'Ár',
          hint: 'Pl.: $30',
        },
      },
      unitName: {
        label: 'Mértékegység neve',
        hint: 'Adja meg a mértékegység nevét',
      },
      unitCode: {
        label: 'Mértékegység kódja',
        hint: 'Adja meg a mértékegység kódját',
      },
      baseUnit: {
        label: 'Alapegység',
        hint: 'Válasszon alapegységet',
      },
      unitOperator: {
        label: 'Művelet',
        hint: 'Válasszon',
      },
      operationValue: {
        label: 'Átváltási érték',
        hint: 'Adja meg az átváltási értéket',
      },
      unit: {
        label: 'Mértékegység',
      },
      currentStock: {
        label: 'Jelenlegi készlet',
        hint: 'Pl.: 5',
      },
      unitCostPrice: {
        label: 'Egységköltség',
        // The example price must arrive already formatted, with its currency sign and decimals,
        // because it is inserted without change. For instance, "$2.50" gives "Pl.: $2.50". Passing
        // a bare "2.50" would show an amount without a currency.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Pl.: ${priceFmt}`,
      },
    },
    itemCart: {
      // Reuses the general example "Pl.: 10" from `common`. Other screens may show that same
      // entry, so a hint meant for the cart alone should replace this getter and leave the shared
      // text as it is.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Covers a quantity that was left out and asks the user to enter one. The text is the
        // shared "Adja meg a mennyiséget", so it stays identical wherever that entry is used.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Covers a quantity that was entered but is not above zero, which is why it is kept apart
        // from `required`. The wording excludes zero itself: 1 satisfies it and 0 does not. The
        // comparison is made by the caller, and this entry supplies just the sentence.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Vendég',
        hint: 'Válasszon vendéget',
      },
      deliveryCharge: {
        hint2: 'Díj, pl.: $10',
      },
      table: {
        hint: 'Válasszon asztalt',
      },
      waiter: {
        hint: 'Válasszon felszolgálót',
      },
    },
    bill: {
      label: 'Számlaszám',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Beszállító',
      hint: 'Válasszon beszállítót',
      extra: {
        required: 'Válasszon beszállítót',
      },
    },
    phone: {
      label: 'Telefonszám',
      hint: 'Adja meg a telefonszámot',
      errors: {
        required: 'Adja meg a telefonszámot.',
        characters:
          'A telefonszám csak számjegyeket, szóközt, valamint +, -, ( és ) jelet tartalmaz',
      },
    },
    address: {
      label: 'Cím',
      hint: 'Adja meg a címet',
    },
    payment: {
      label: 'Név',
      hint: 'Adja meg a fizetési mód nevét',
      error: {
        required: 'Adja meg a fizetési mód nevét',
      },
    },
    expense: {
      label: 'Kiadási kategória',
      hint: 'Válasszon kiadási kategóriát',
    },
    income: {
      label: 'Bevételi kategória',
      hint: 'Adja meg a kategória nevét',
      error: {
        required: 'Adja meg a kategória nevét',
      },
      incomeTitle: {
        label: 'Bevétel megnevezése',
        hint: 'Adja meg a bevételt',
      },
      incomeCategory: {
        label: 'Bevételi kategória',
        hint: 'Válasszon kategóriát',
      },
      payment: {
        label: 'Fizetés',
        hint: 'Pl.: $10',
      },
    },
    note: {
      label: 'Megjegyzés (nem kötelező)',
      hint: 'Írjon szöveget',
    },
    parties: {
      partyName: {
        label: 'Partner neve',
        hint: 'Adja meg a partner nevét',
        error: {
          required: 'Adja meg a partner nevét',
        },
      },
      partyPhone: {
        label: 'Telefonszám',
        hint: 'Adja meg a telefonszámot',
        error: {
          required: 'Adja meg a telefonszámot',
        },
      },
    },
    table: {
      name: {
        label: 'Asztal neve',
        hint: 'Adja meg az asztal nevét',
        error: {
          required: 'Adja meg az asztal nevét',
        },
      },
      capacity: {
        label: 'Férőhely',
        hint: 'Adja meg a férőhelyek számát',
        error: {
          required: 'Adja meg a férőhelyek számát',
        },
      },
    },
    designation: {
      // The label follows the shared word "Beosztás", whereas the hint and the error below are
      // written out because they need its object form, "beosztást". A new word in `common`
      // therefore calls for a manual change to those two lines.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Válasszon beosztást',
      errors: {
        required: 'Válasszon beosztást.',
      },
    },
    item: {
      label: 'Tétel',
      hint: 'Válasszon tételt',
      errors: {
        required: 'Válasszon tételt.',
      },
    },
    modifierGroup: {
      label: 'Módosítócsoport',
      hint: 'Válasszon módosítócsoportot',
      errors: {
        required: 'Válasszon módosítócsoportot.',
      },
    },
    description: {
      label: 'Leírás',
      hint: 'Adja meg a leírást',
    },
    staff: {
      // Shows "Személyzet", the collective word for staff, while the hint and the error below
      // speak of a single "munkatársat". The two are separate words, so changing the shared label
      // does not alter the prompt to pick one person.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Válasszon munkatársat',
      errors: {
        required: 'Válasszon munkatársat',
      },
    },
    loginUserName: {
      label: 'Felhasználónév',
      hint: 'Adja meg a felhasználónevet vagy az e-mail-címet',
      errors: {
        required: 'Adja meg a felhasználónevet vagy az e-mail-címet',
      },
    },
    country: {
      label: 'Ország',
      hint: 'Válasszon országot',
    },
    state: {
      label: 'Megye',
      hint: 'Válasszon megyét',
    },
  },
  action: {
    next: 'Tovább',
    getStarted: 'Kezdjük',
    skip: 'Kihagyás',
    select: 'Kiválasztás',
    save: 'Mentés',
    verify: 'Megerősítés',
    // An alias for the text in `common`, placed here so that button labels can be looked up in one
    // section. `signInNavigator` reads this entry, which makes a chain: `pages.signUp` to
    // `action.signIn` to `common.signIn`. Keep the chain running in that direction. If the
    // `common` entry were made to read this one, the two getters would call each other until the
    // stack overflowed.
    get signIn(): string {
      return root.common.signIn;
    },
    // Follows `common.signUp` and gives "Regisztráció". The link on the sign-in page does not use
    // this entry; it shows `action.getStarted`, so editing this text leaves that link unchanged.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Folytatás',
    no: 'Nem',
    yes: 'Igen',
    okay: 'Rendben',
    cancel: 'Mégse',
    tryAgain: 'Újra',
    reset: 'Visszaállítás',
    apply: 'Alkalmaz',
    viewAll: 'Összes megtekintése',
    viewLedger: 'Folyószámla megtekintése',
    // Putting the name last leaves it without an ending. Placing it earlier in the phrase would
    // call for a suffix whose vowel depends on the name, which a template cannot work out. With
    // "Kávé" the result is "További lehetőségek Kávé". When there is no name to show,
    // `moreOptions` below gives the same words without the trailing space an empty name would
    // leave.
    moreOptionsFor: ({ name }: { name: string }): string => `További lehetőségek ${name}`,
    moreOptions: 'További lehetőségek',
    // Here the name comes first and acts as a modifier, so it again needs no ending: "Kávé" gives
    // "Kávé menü". An empty name would leave a leading space.
    menuFor: ({ name }: { name: string }): string => `${name} menü`,
    back: 'Vissza',
    close: 'Bezárás',
    closeNavigationMenu: 'Navigációs menü bezárása',
    clear: 'Törlés',
    clearSearch: 'Keresés törlése',
    refresh: 'Frissítés',
    retry: 'Újra',
    print: 'Nyomtatás',
    pdf: 'PDF',
    scanBarcode: 'Vonalkód beolvasása',
    decreaseQuantity: 'Mennyiség csökkentése',
    increaseQuantity: 'Mennyiség növelése',
    changeQuantity: 'Mennyiség módosítása',
    removeFromCart: 'Eltávolítás a kosárból',
    less: 'Kevesebb',
    more: 'Több',
    removePicture: 'Kép eltávolítása',
    removeCoupon: 'Kupon eltávolítása',
    // The label opens the phrase and keeps the capital letter it came with, so "Jelszó" gives
    // "Jelszó megjelenítése". Pass a bare noun phrase, because the possessed ending is already on
    // the second word.
    showText: ({ label }: { label: string }): string => `${label} megjelenítése`,
    // Pairs with `showText`, and a toggle should pass the same `label` to both so that just the
    // second word changes. "Jelszó" gives "Jelszó elrejtése".
    hideText: ({ label }: { label: string }): string => `${label} elrejtése`,
    // Describes the action still to be taken: "Kiválasztás Kávé" offers to select the entry. The
    // name stands after the verb-like noun and stays free of endings, as in `moreOptionsFor`.
    selectNamed: ({ name }: { name: string }): string => `Kiválasztás ${name}`,
    // Describes the state after the choice has been made: "Kiválasztva Kávé" says the entry is
    // selected. It differs from `selectNamed` by a few letters, so check which of the two applies
    // when wiring up a control, since swapping them would announce the opposite state.
    selectedNamed: ({ name }: { name: string }): string => `Kiválasztva ${name}`,
    previousMonth: 'Előző hónap',
    nextMonth: 'Következő hónap',
    previousYear: 'Előző év',
    nextYear: 'Következő év',
    previousDecade: 'Előző évtized',
    nextDecade: 'Következő évtized',
    submit: 'Küldés',
    selected: 'Kiválasztva',
    addToCart: 'Kosárba',
    selectAll: 'Összes kijelölése',
    // Gives "Frissítés" from `common.update`. The separate `refresh` entry above happens to hold
    // the same Hungarian word but is a string of its own, so the wording for saving a change and
    // for reloading can be altered independently.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Szerepkör hozzáadása',
  },
  pages: {
    language: {
      // Hungarian names the language first and the choosing after it, in its possessed form.
      get appbarTitle(): string {
        // Evaluates to "Nyelv kiválasztása". The shared label has to stay a singular noun without
        // an ending, because the second word already carries the grammatical link between the two.
        return `${root.common.language} kiválasztása`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The product name is read from `common.appName`, so a rename there reaches this slide
          // too. It stands at the end without a suffix, which keeps the sentence correct for
          // whatever name is set; at present it reads "Könnyen kezelhető Velmora".
          get title(): string {
            return `Könnyen kezelhető ${root.common.appName}`;
          },
          description: 'Gördülékeny rendelések, egyszerű foglalások.\n Vezesse éttermét könnyedén!',
        },
        data2: {
          title: 'Egyszerű rendeléskezelés',
          description: 'Gyorsítsa fel a rendelésfelvételt intuitív kasszarendszerünkkel.',
        },
        data3: {
          title: 'Kiváló elemzések és jelentések',
          description:
            'Elemző irányítópultunk valós idejű értékesítési és beszerzési jelentéseket mutat',
        },
      },
    },
    signIn: {
      title: 'Üdvözöljük újra',
      subtitle: 'Kérjük, adja meg adatait.',
      extra: {
        rememberMe: 'Emlékezzen rám',
        // `getStarted` is a function supplied by the caller that turns text into a span, so the
        // link's look and behaviour stay with the caller while the wording stays in the table. The
        // builder is called with "Kezdjük", and its result follows the question. The space after
        // the question mark is the sole gap between the two parts, so trimming that string would
        // run them together. The parameter and the table entry share a name but are different
        // things: one is the builder, the other the text given to it.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Nincs még fiókja? ', getStarted(root.action.getStarted)),
        // Adds a question mark to the shared phrase to make the link "Elfelejtett jelszó?". The
        // shared entry must not carry a question mark of its own, or two would appear here and one
        // would turn up in the title of the reset page.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Fiók létrehozása',
      subtitle: 'Kérjük, adja meg adatait',
      extra: {
        // Mirrors `signUpNavigator` for the opposite direction: the caller's builder receives
        // "Bejelentkezés", and the finished line reads "Már van fiókja? Bejelentkezés". Should
        // another language need the link in front of the question, the order of the `richText`
        // arguments is what decides it, so callers need no change.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Már van fiókja? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the phrase without the question mark that the sign-in page adds, so the heading reads
      // "Elfelejtett jelszó". Both texts come from one entry and change together.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Adja meg e-mail-címét a jelszó visszaállításához.',
    },
    otpVerification: {
      title: 'Ellenőrzés',
      subtitle: 'Hatjegyű kódot küldtünk az e-mail-címére',
      extra: {
        codeResend: {
          codeSendIn: 'Új kód ennyi idő múlva:',
          resendCode: 'Kód újraküldése',
        },
      },
    },
    resetPassword: {
      title: 'Jelszó visszaállítása',
      subtitle: 'Állítson be új jelszót, hogy újra beléphessen fiókjába',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Nem található tétel!\n Próbáljon hozzáadni egy tételt.',
        },
      },
      manageItems: {
        title: 'Új tétel hozzáadása',
        title2: 'Tétel szerkesztése',
        extra: {
          maximum: 'Legfeljebb 5',
        },
      },
      itemDetails: {
        title: 'Tétel adatai',
        extra: {
          noImageAvailable: 'Nincs elérhető kép!',
          // The two parameters play different parts: `min` is a finished span holding the number,
          // and `mins` is a builder that still needs its word. The unit is translated here as
          // "perc", so the caller never has to supply Hungarian text. With a span showing 30 the
          // line reads "Elkészítési idő: 30 perc". The separate " " argument provides the gap
          // between number and unit, because neither span can be relied on to contain one. The
          // unit keeps the same form after every number, so no plural choice is made.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A completed span, so its number must already be formatted. It is placed in the line
             * without being inspected, which means a missing or zero preparation time has to be
             * handled before the call.
             */
            min: TextSpan;
            /**
             * A builder and not a finished span, since the word it wraps differs by language and
             * comes from this table. Passing a ready-made span here would fail, because the entry
             * calls it with the text "perc".
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Elkészítési idő: ', min, ' ', mins('perc')),
          pleaseSelectVariation: 'Válasszon változatot',
          pleaseSelectOption: 'Válasszon egy lehetőséget.',
          enterYourInstruction: 'Írja be kéréseit',
        },
      },
    },
    category: {
      addNewCategory: 'Új kategória hozzáadása',
      editCategory: 'Kategória szerkesztése',
    },
    unit: {
      addNewUnit: 'Új mértékegység hozzáadása',
      editUnit: 'Mértékegység szerkesztése',
    },
    aboutUs: {
      title: 'Rólunk',
    },
    privacyPolicy: {
      title: 'Adatvédelmi szabályzat',
    },
    termAndCondition: {
      // Gives "Felhasználási feltételek" through `common.termAndCondition`. The similarly named
      // `common.termsAndConditions` is a separate string with the same wording today, so changing
      // that one does not affect this page title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Mennyiség módosítása',
        },
        title: {
          editOrder: 'Rendelés szerkesztése',
          editKOT: 'Bon szerkesztése',
        },
      },
    },
    confirmationDialog: {
      title: 'Kijelentkezés',
      message: 'Biztosan ki szeretne jelentkezni?',
      acceptationText: 'Nem',
      rejectionText: 'Kijelentkezés',
    },
    payment: {
      // The page title is the singular "Fizetési mód" from `common`, shared with other uses of
      // that label. The add, edit and select texts beside it are written out in full and need
      // their own edits if the term changes.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Fizetési mód szerkesztése',
      addPaymentMethod: 'Új fizetési mód hozzáadása',
      choseOnlinePayment: 'Válasszon online fizetést',
      selectPaymentMethod: 'Válasszon fizetési módot',
      pleaseSelectAPaymentMethod: 'Válasszon fizetési módot.',
      methodStatus: {
        title: 'Állapot',
        message: 'Az állapot nem lehet inaktív, amíg a gyorsnézet be van kapcsolva!',
      },
    },
    invoicePreview: {
      title: 'Számla előnézete',
    },
    currency: {
      // Resolves to "Pénznem". Reading it from `common` keeps the page heading the same as the
      // label that names this setting elsewhere.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Áttekintés',
      dashboardPrivacy: 'Irányítópult adatainak elrejtése',
      moneyInAndMoneyOut: 'Befizetések és kifizetések',
      lossAndProfitOverView: 'Nyereség és veszteség áttekintése',
    },
    due: {
      // The title comes from `dueList` and reads "Tartozások listája". It does not come from
      // `common.due`, which is the single word "Tartozás" and would fit a status or a column
      // better than a page.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Behajtások listája',
      dueCollection: 'Tartozás behajtása',
    },
    expense: {
      // Resolves to the singular "Kiadás". The entries that follow contain the same word inside
      // longer phrases with other endings, so they are fixed strings and do not follow a change to
      // the shared label.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Kiadás szerkesztése',
      addNewExpense: 'Új kiadás hozzáadása',
      editExpenseCategory: 'Kiadási kategória szerkesztése',
      addNewExpenseCategory: 'Új kiadási kategória hozzáadása',
      payment: 'Fizetés',
      expenseCategory: 'Kiadási kategória',
      selectCategory: 'Válasszon kategóriát',
      allExpense: 'Összes kiadás',
      pleaseSelectACategory: 'Válasszon kategóriát',
      expenseTitle: {
        label: 'Kiadás megnevezése',
        hint: 'Adja meg a kiadást',
      },
    },
    income: {
      editIncomeCategory: 'Bevételi kategória szerkesztése',
      addNewIncomeCategory: 'Új bevételi kategória hozzáadása',
      incomeCategory: 'Bevételi kategória',
      allIncome: 'Összes bevétel',
      editIncome: 'Bevétel szerkesztése',
      addNewIncome: 'Új bevétel hozzáadása',
      addIncome: 'Bevétel hozzáadása',
    },
    moneyIn: {
      title: 'Befizetések listája',
      totalPaymentIn: 'Összes befizetés',
    },
    moneyOut: {
      title: 'Kifizetések listája',
      totalMoneyOut: 'Összes kifizetés',
    },
    profile: {
      title: 'Saját profil',
      editProfile: 'Profil szerkesztése',
      businessInformation: 'Üzleti adatok',
      profileInformation: 'Profiladatok',
    },
    parties: {
      title: 'Partnerek listája',
      allParties: 'Összes partner',
      customer: 'Vendég',
      supplier: 'Beszállító',
      addParties: 'Partner hozzáadása',
      editParties: 'Partner szerkesztése',
      partiesDetails: 'Partner adatai',
      personalInfo: 'Személyes adatok',
    },
    ledger: {
      subTitle: 'Folyószámla',
    },
    purchase: {
      title: 'Új beszerzés hozzáadása',
      editPurchase: 'Beszerzés szerkesztése',
    },
    table: {
      title: 'Új asztal hozzáadása',
      editTable: 'Asztal szerkesztése',
    },
    tax: {
      title: 'ÁFA-kulcsok',
      buildHeaderTitle: 'ÁFA-kulcsok – ÁFA-kulcsok kezelése',
      vatGroup: {
        title: 'ÁFA-csoport',
        subTitle: 'ÁFA-csoport – ÁFA-csoportok kezelése',
      },
    },
    vat: {
      addNewVat: 'Új ÁFA-kulcs hozzáadása',
      editVat: 'ÁFA-kulcs szerkesztése',
      addNewVatGroup: 'Új ÁFA-csoport hozzáadása',
      editVatGroup: 'ÁFA-csoport szerkesztése',
    },
    orderList: {
      title: 'Rendelések listája',
      filters: {
        orderType: {
          // The filter takes its label "Rendelés típusa" from `common`, while the payment status
          // filter next to it holds its own string. The hint cannot be derived from the label,
          // since it needs the object form "típusát".
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Válassza ki a rendelés típusát',
        },
        paymentStatus: {
          hint: 'Válassza ki a fizetés állapotát',
          label: 'Fizetés állapota',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Beosztás',
            hint: 'Válasszon beosztást',
          },
        },
        title: 'Teljes személyzet',
      },
      manageStaff: {
        title1: 'Új munkatárs hozzáadása',
        title2: 'Munkatárs frissítése',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Gives the plural "Tételmódosítók", as suits a list page. The form titles below add a
        // verb in its noun form after the same word and are stored as complete phrases.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Tételmódosítók hozzáadása',
        title2: 'Tételmódosítók szerkesztése',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Átalakítás értékesítéssé',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Új szerepkör hozzáadása',
        title2: 'Szerepkör szerkesztése',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Nem található konyha.\n Próbáljon hozzáadni egyet.',
      },
      manage: {
        addKitchen: 'Konyha hozzáadása',
        editKitchen: 'Konyha szerkesztése',
        kitchenName: {
          label: 'Konyha neve',
          hint: 'Adja meg a konyha nevét',
          error: 'Adja meg a konyha nevét.',
        },
        description: {
          label: 'Leírás',
          hint: 'Adja meg a leírást',
        },
      },
      manageItems: {
        title: 'Tételek kezelése',
        addedItems: 'Hozzáadott tételek',
        selectItemsError: 'Válasszon tételeket.',
        noItemsAdded: 'Még nincs hozzáadott tétel!\nPróbáljon tételeket hozzáadni.',
      },
      card: {
        itemName: 'Tétel neve',
        manageItems: '+ Tételek kezelése',
        deleteItemConfirm: 'Törli ezt a tételt?',
        deleteKitchenConfirm: 'Törli ezt a konyhát?',
      },
    },
    printingOption: {
      title: 'Nyomtatási beállítások',
      form: {
        companyAddress: {
          label: 'Cég címe',
          hint: 'Adja meg a cég címét',
        },
        noteLabel: {
          label: 'Megjegyzés címkéje',
          hint: 'Adja meg a megjegyzés címkéjét.',
        },
        note: {
          label: 'Megjegyzés',
          hint: 'Adja meg a megjegyzést.',
        },
        postSaleMessage: {
          label: 'Üzenet eladás után',
          hint: 'Adja meg az eladás utáni üzenetet',
        },
        printingMethod: {
          label: 'Nyomtatási mód',
          hint: 'Válasszon nyomtatási módot',
        },
        printerProfile: {
          label: 'Nyomtatóprofil',
          hint: 'Válasszon nyomtatóprofilt',
        },
        paperSize: {
          label: 'Hőnyomtató papírszélessége',
          hint: 'Válasszon papírszélességet',
        },
        printerDpi: {
          label: 'Nyomtató felbontása (DPI)',
          hint: 'Pl.: 203',
        },
        printingMargin: {
          label: 'Nyomtatási margó',
          hint: 'Pl.: 2',
        },
        bottomMargin: {
          label: 'Alsó margó',
          hint: 'Pl.: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Választható lehetőségek:',
          kDefault: '• Alapértelmezett (beépített nyomtatás szabványos európai karakterekhez)',
          image: '• Kép (Unicode-karakterek nyomtatásához ajánlott)',
        },
      },
      action: {
        save: 'Mentés',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Napi',
      weekly: 'Heti',
      monthly: 'Havi',
      yearly: 'Éves',
      custom: 'Egyéni',
    },
    orderTypes: {
      dineIn: 'Helyben',
      pickUp: 'Elvitel',
      delivery: 'Kiszállítás',
      reservation: 'Foglalás',
      quotation: 'Árajánlat',
    },
    paymentStatus: {
      paid: 'Fizetve',
      unpaid: 'Fizetetlen',
    },
    staffTypes: {
      manager: 'Üzletvezető',
      waiter: 'Felszolgáló',
      chef: 'Szakács',
      cleaner: 'Takarító',
      driver: 'Sofőr',
      deliveryBoy: 'Futár',
    },
    itemFoodTypes: {
      veg: 'Vegetáriánus',
      nonVeg: 'Húsos',
      egg: 'Tojásos',
      drink: 'Ital',
      others: 'Egyéb',
    },
    itemTypes: {
      single: 'Egyszerű',
      variation: 'Változatos',
    },
    quotationStatus: {
      open: 'Nyitott',
      closed: 'Lezárt',
    },
    tableStatus: {
      running: 'Foglalt',
      available: 'Szabad',
    },
    thermalPrinterPrintingMethod: {
      image: 'Kép',
      kDefault: 'Alapértelmezett',
    },
    kotOrderStatus: {
      pending: 'Függőben',
      preparing: 'Készül',
      ready: 'Az étel elkészült',
      served: 'Az étel felszolgálva',
      cancelled: 'Sztornózva',
    },
    kotItemStatus: {
      pending: 'Főzés indítása',
      start: 'Késznek jelöl',
      ready: 'Kész',
    },
    unitOperator: {
      divide: 'Osztás',
      multiply: 'Szorzás',
    },
    stockType: {
      stockIn: 'Bevételezés',
      stockOut: 'Kiadás',
      adjustment: 'Korrekció',
      damage: 'Selejt',
    },
  },
  thermalPrint: {
    invoice: {
      // Opens the group of printed labels, which return a caption and its value as one string. The
      // number is a string so that prefixes and leading zeros survive: "S-00012" gives
      // "Rendelésszám: S-00012", where a numeric type could not hold the prefix. The caption says
      // order number although the parameter is called `invoiceNumber`, so pass the value that
      // should appear under that caption.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Rendelésszám: ${invoiceNumber}`,
      // Takes the same kind of value as `saleInvoiceLabel` but prints it as a receipt number, for
      // example "Nyugtaszám: S-00012". Which of the two captions fits the printout is the caller's
      // decision.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Nyugtaszám: ${invoiceNumber}`,
      // The caption is typed in capitals to stand out on the kitchen ticket, and the number keeps
      // its own letter case. A value such as "s-12" prints as "RENDELÉSSZÁM: s-12", so it has to
      // be uppercased beforehand if capitals are wanted throughout.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `RENDELÉSSZÁM: ${invoiceNumber}`,
      // An empty name leaves the caption "Név: " standing alone, since nothing here tests the
      // value. A caller that wants no line for a missing name has to skip the call; the other
      // caption functions in this group behave the same way.
      nameLabel: ({ name }: { name: string }): string => `Név: ${name}`,
      // The phone number is printed exactly as passed, with its spaces and plus sign. Any grouping
      // of digits has to be done before the call.
      mobileLabel: ({ phone }: { phone: string }): string => `Mobil: ${phone}`,
      // Uses the caption "Eladó" for the person who made the sale and fills it with a role, such
      // as "Eladó: Felszolgáló". The role should be the translated word, because an internal key
      // would be printed literally.
      salesByLabel: ({ role }: { role: string }): string => `Eladó: ${role}`,
      // Both halves come from the caller, so one function can serve payments in either direction.
      // The captions "Kedvezményezett" and "Befizető" are available below as `paidTo` and
      // `receivedFrom`. The function does not check that the label matches the direction of the
      // payment, so that choice has to be right before the call.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the display text of the order type, for example "Helyben" from `enums.orderTypes`,
      // giving "Rendelés típusa: Helyben". Passing the key `dineIn` would compile, as it is a
      // string too, but would print "dineIn".
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Rendelés típusa: ${orderType}`,
      // The shorter of two table captions: with "5" it prints "Asztal: 5". It also reads well with
      // a descriptive name such as "Terasz", which would look odd after a caption that promises a
      // number.
      tableLabel: ({ tableName }: { tableName: string }): string => `Asztal: ${tableName}`,
      // The same parameter under a caption that means table number, so "5" prints "Asztalszám: 5".
      // The value is a string and is not checked to be numeric.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Asztalszám: ${tableName}`,
      // The date arrives as finished text. No `Date` is formatted here, so the order of year,
      // month and day, as well as the time zone, are settled by the caller.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Dátum: ${dateTime}`,
      invoiceFlag: 'SZÁMLA',
      receiptFlag: 'NYUGTA',
      paidBy: 'Fizette',
      receivedBy: 'Átvette',
      paidTo: 'Kedvezményezett',
      receivedFrom: 'Befizető',
      // Shares the caption "Eladó" with `salesByLabel` but takes a name where that one takes a
      // role. Printing both on one slip would give two lines with the same caption, so a layout
      // normally wants one of them.
      seller: ({ name }: { name: string }): string => `Eladó: ${name}`,
      // The address is inserted in one piece. Line breaks inside it are passed on, and nothing
      // here wraps a long address to the paper width, so the printing code has to deal with the
      // length.
      address: ({ addr }: { addr: string }): string => `Cím: ${addr}`,
      vatNo: 'Adószám',
      // Uses the short caption "Tel.:", where the dot marks the abbreviation and the colon
      // introduces the number. `mobileLabel` prints the same sort of value under a different
      // caption.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // The parameter is named `dateTime`, but the caption says time, so pass text holding the
      // part of the moment that should be printed. "14:30" gives "Idő: 14:30", while a full date
      // and time would be printed whole.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Idő: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Ssz.',
      item: 'Tétel',
      qty: 'Menny.',
      uPrice: 'Egységár',
      rate: 'Ár',
      amount: 'Összeg',
      invoiceTable: 'Számla',
      dueTable: 'Tartozás',
    },
    summary: {
      // Returns the caption without the amount: an `itemCount` of 3 gives "Részösszeg (3 tétel):",
      // and the sum is printed separately after the colon. The noun stays singular after the
      // number, so 1 and 3 share one template and `plural` is not involved.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Részösszeg (${itemCount} tétel):`,
      // The percent sign is added here, so `percentFmt` must hold just the number as text. "10"
      // gives "Kedvezmény: 10%", whereas "10%" would end in two signs. The argument is a string so
      // that the caller decides on rounding and the decimal mark.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Kedvezmény: ${percentFmt}%`,
      // The tax name comes from the caller because a business can name its own taxes, as the form
      // texts for the VAT name suggest. "ÁFA" with "5" gives "ÁFA: 5%". As with the discount, the
      // percent sign belongs to the template and must not be in `rateFmt`.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Borravaló:',
      deliveryCharge: 'Kiszállítási díj:',
      totalPayable: 'Fizetendő összesen:',
      paidAmount: 'Fizetett összeg:',
      dueAmount: 'Tartozás:',
      // Expects the name of the method as the customer should read it, and places it after the
      // caption unchanged. The colon sits in the middle here, unlike in the summary captions
      // around it that end in a colon and wait for an amount.
      paymentType: ({ method }: { method: string }): string => `Fizetés típusa: ${method}`,
      remainingDue: 'Fennmaradó tartozás:',
      paymentAmount: 'Fizetett összeg:',
      // Meant for the number of entries, as opposed to the units counted by `qtyTotal`. For an
      // order of 3 coffees and 2 teas, 2 belongs here and 5 belongs there. The number is printed
      // directly, without digit grouping.
      itemsCount: ({ count }: { count: number }): string => `Tételek: ${count}`,
      // The sum is printed through a template string, which writes a number with a decimal point
      // and with every digit it holds. Adding 0.1 and 0.2 would print "0.30000000000000004", so a
      // total of fractional quantities has to be rounded before it is passed in.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Mennyiség: ${totalQty}`,
    },
    footer: {
      // The caption is an argument because the print settings have a field for the note's label.
      // Both parts are inserted as given, so an empty label prints ": " before the note and an
      // empty note leaves the label with a bare colon. The caller has to decide whether the line
      // is printed.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with a single space and no colon, unlike `note` above. Any punctuation
      // between them has to come with the label. The table adds no wording of its own here, so the
      // text is not translated by this entry.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Holds the complete lead-in, including a colon if one is wanted, and should have no
         * trailing space because the template already adds one.
         */
        developByLabel: string;
        /**
         * Printed last on the line with nothing after it. If it is empty, the line is the lead-in
         * followed by a space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Részleg',
    designation: 'Beosztás',
    shift: 'Műszak',
    employee: 'Munkatárs',
    leave: 'Szabadság',
    leaveType: 'Szabadság típusa',
    leaveRequest: 'Szabadságkérelem',
    holiday: 'Ünnepnap',
    attendance: 'Jelenlét',
    payroll: 'Bérszámfejtés',
    pageTitles: {
      department: 'Részlegek',
      designation: 'Beosztások',
      holiday: 'Ünnepnapok',
      leaveReports: 'Szabadságjelentések',
      payrollReports: 'Bérjelentések',
      attendanceReports: 'Jelenléti jelentések',
      addDepartment: 'Részleg hozzáadása',
      editDepartment: 'Részleg szerkesztése',
      addDesignation: 'Beosztás hozzáadása',
      editDesignation: 'Beosztás szerkesztése',
      addShift: 'Műszak hozzáadása',
      addEmployee: 'Munkatárs hozzáadása',
      editEmployee: 'Munkatárs szerkesztése',
      addLeave: 'Szabadság hozzáadása',
      editLeave: 'Szabadság szerkesztése',
      addLeaveType: 'Szabadságtípus hozzáadása',
      editLeaveType: 'Szabadságtípus szerkesztése',
      addHoliday: 'Új ünnepnap hozzáadása',
      editHoliday: 'Ünnepnap szerkesztése',
      addAttendance: 'Új jelenlét hozzáadása',
      editAttendance: 'Jelenlét szerkesztése',
      addPayroll: 'Bér hozzáadása',
      editPayroll: 'Bér szerkesztése',
    },
    form: {
      labels: {
        department: 'Részleg',
        shift: 'Műszak',
        employee: 'Munkatárs',
        leaveType: 'Szabadság típusa',
        leaveDuration: 'Szabadság időtartama',
        paymentYear: 'Kifizetés éve',
        paymentType: 'Kifizetés típusa',
        breakStatus: 'Szünet',
        startTime: 'Kezdés ideje',
        endTime: 'Befejezés ideje',
        startBreakTime: 'Szünet kezdete',
        endBreakTime: 'Szünet vége',
        breakTime: 'Szünet ideje',
        breakDuration: 'Szünet hossza',
        timeIn: 'Érkezés',
        timeOut: 'Távozás',
        duration: 'Időtartam',
        country: 'Ország',
        salary: 'Fizetés',
        gender: 'Nem',
        birthDate: 'Születési dátum',
        joinDate: 'Belépés dátuma',
        holidayName: 'Ünnepnap neve',
        startDate: 'Kezdő dátum',
        endDate: 'Záró dátum',
        month: 'Hónap',
        status: 'Állapot',
        description: 'Leírás',
        amount: 'Összeg',
        payment: 'Kifizetés',
        departmentName: 'Részleg neve',
        designationName: 'Beosztás neve',
        image: 'Kép',
        name: 'Név',
      },
      hints: {
        selectEmployee: 'Válasszon munkatársat',
        selectDepartment: 'Válasszon részleget',
        selectDesignation: 'Válasszon beosztást',
        selectShift: 'Válasszon műszakot',
        selectLeaveType: 'Válasszon szabadságtípust',
        selectMonth: 'Válasszon hónapot',
        selectYear: 'Válasszon évet',
        selectDate: 'Válasszon dátumot',
        selectStartDate: 'Válasszon kezdő dátumot',
        selectEndDate: 'Válasszon záró dátumot',
        selectTimeIn: 'Válassza ki az érkezés idejét',
        selectTimeOut: 'Válassza ki a távozás idejét',
        selectStartTime: 'Válassza ki a kezdés idejét',
        selectEndTime: 'Válassza ki a befejezés idejét',
        selectStatus: 'Válasszon állapotot',
        selectGender: 'Válassza ki a nemet',
        selectPaymentType: 'Válasszon kifizetési típust',
        enterFullName: 'Adja meg a teljes nevet',
        enterCountry: 'Adja meg az országot',
        enterSalary: 'Pl.: 500',
        enterHolidayName: 'Adja meg az ünnepnap nevét',
        enterDescription: 'Adja meg a leírást..',
        autoCalculated: 'Automatikusan számolva',
        selectDatesFirst: 'Először válasszon dátumokat',
        allEmployee: 'Összes munkatárs',
        selectEmployeeFirst: 'Először válasszon munkatársat',
        enterDepartmentName: 'Adja meg a részleg nevét',
        enterDesignationName: 'Adja meg a beosztás nevét',
        selectBirthDate: 'Válassza ki a születési dátumot',
        selectJoinDate: 'Válassza ki a belépés dátumát',
        selectBreakStatus: 'Válassza ki a szünetet',
        enterLeaveTypeName: 'Adja meg a szabadságtípus nevét',
      },
    },
    emptyStates: {
      noLeaves: 'Nem található szabadság',
      noPayrollRecords: 'Nem található bérrekord',
      noAttendanceRecords: 'Nem található jelenléti rekord',
      noLeaveTypes: 'Nem található szabadságtípus',
      noEmployees: 'Nem található munkatárs',
      noHolidays: 'Nem található ünnepnap',
      noShifts: 'Nem található műszak',
      noDesignations: 'Nem található beosztás',
      noDepartments: 'Nem található részleg',
    },
    confirmations: {
      deleteAttendance: 'Törli ezt a jelenléti rekordot?',
      deletePayroll: 'Törli ezt a bérrekordot?',
      deleteLeave: 'Törli ezt a szabadságrekordot?',
      deleteLeaveType: 'Törli ezt a szabadságtípust?',
      deleteEmployee: 'Törli ezt a munkatársat?',
      deleteHoliday: 'Törli ezt az ünnepnapot?',
      deleteShift: 'Törli ezt a műszakot?',
      deleteDesignation: 'Törli ezt a beosztást?',
      deleteDepartment: 'Törli ezt a részleget?',
    },
    validation: {
      selectEmployee: 'Válasszon munkatársat',
      selectMonth: 'Válasszon hónapot',
      selectEndDate: 'Válasszon záró dátumot',
      endDateAfterStart: 'A záró dátumnak a kezdő dátum után kell lennie',
      selectStatus: 'Válasszon állapotot',
      selectLeaveType: 'Válasszon szabadságtípust',
      selectStartDate: 'Válasszon kezdő dátumot',
      selectDate: 'Válasszon dátumot',
      selectTimeIn: 'Válassza ki az érkezés idejét',
      selectTimeOut: 'Válassza ki a távozás idejét',
      enterDepartmentName: 'Adja meg a részleg nevét',
      enterDesignationName: 'Adja meg a beosztás nevét',
      enterName: 'Adja meg a nevet',
      selectDesignation: 'Válasszon beosztást',
      selectDepartment: 'Válasszon részleget',
      enterEmail: 'Adja meg az e-mail-címet',
      enterValidEmail: 'Adjon meg érvényes e-mail-címet',
      enterPhoneNumber: 'Adja meg a telefonszámot',
      enterCountry: 'Adja meg az országot',
      enterSalary: 'Adja meg a fizetést',
      selectGender: 'Válassza ki a nemet',
      selectShift: 'Válasszon műszakot',
      selectBirthDate: 'Válassza ki a születési dátumot',
      selectJoinDate: 'Válassza ki a belépés dátumát',
      enterHolidayName: 'Adja meg az ünnepnap nevét',
      selectBreakStatus: 'Válassza ki a szünetet',
      selectPaymentYear: 'Válassza ki a kifizetés évét',
      selectPaymentType: 'Válasszon kifizetési típust',
      selectStartBreakTime: 'Válassza ki a szünet kezdetét',
      selectEndBreakTime: 'Válassza ki a szünet végét',
      enterLeaveTypeName: 'Adja meg a szabadságtípus nevét',
      selectStartTime: 'Válassza ki a kezdés idejét',
      selectEndTime: 'Válassza ki a befejezés idejét',
    },
    dropdowns: {
      addNew: '+ Új hozzáadása',
      morning: 'Reggel',
      day: 'Nappal',
      evening: 'Este',
      night: 'Éjszaka',
      yes: 'Igen',
      no: 'Nem',
      approved: 'Jóváhagyva',
      rejected: 'Elutasítva',
      terminated: 'Megszüntetve',
      suspended: 'Felfüggesztve',
      male: 'Férfi',
      female: 'Nő',
      pending: 'Függőben',
      active: 'Aktív',
      inactive: 'Inaktív',
      paid: 'Fizetve',
      unpaid: 'Fizetetlen',
    },
    units: {
      days: 'nap',
    },
    fallbacks: {
      noNoteAvailable: 'Nincs megjegyzés',
      noDescriptionAvailable: 'Nincs leírás',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Biztosan erre az egységre szeretne váltani?',
      deleteBranch: 'Biztosan törölni szeretné ezt az egységet?',
    },
    form: {
      branchName: {
        label: 'Név',
        hint: 'Adja meg az egység nevét',
      },
    },
  },
});
