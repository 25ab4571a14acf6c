/*
 * Builds the Slovak text table of the interface: screen texts, form labels and errors, names of
 * enum values and lines for printed receipts. The exported function takes root and returns a
 * nested object whose entries are plain strings, getters that look a word up in root, or functions
 * that fill values into a sentence. Building the object does not read root; that happens when a
 * getter is read or a function is called, so root has to hold its words by then. Counted nouns go
 * through plural, and sentences that contain spans supplied by the caller go through richText,
 * which gives a React element instead of a string.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The LocaleTable annotation makes the compiler check keys and function signatures, so a key has
 * to be renamed in that type and here together. Derived entries follow the root passed in, not the
 * literals beside them: with a root whose common.price is 'Suma', the sort text becomes 'Suma:
 * vzostupne'. Spreading or destructuring a section runs its getters at once and fixes the strings
 * as they are at that moment. No entry uses this, so the functions can be passed around unbound.
 */
export const translationsSk: LocaleTable = (root) => ({
  common: {
    signIn: 'Prihlásiť sa',
    signUp: 'Zaregistrovať sa',
    verifyEmail: 'Overenie e-mailu',
    customizeProfile: 'Upraviť profil',
    imageOrLogo: 'Logo alebo obrázok',
    createNewPassword: 'Vytvoriť nové heslo',
    itemsList: 'Zoznam položiek',
    searchItemsName: 'Hľadať podľa názvu položky',
    categoryList: 'Zoznam kategórií',
    unitList: 'Zoznam jednotiek',
    itemDetails: 'Podrobnosti položky',
    addStock: 'Naskladniť',
    profile: 'Profil',
    language: 'Jazyk',
    termsAndConditions: 'Obchodné podmienky',
    logout: 'Odhlásiť sa',
    fullName: 'Celé meno',
    email: 'E-mail',
    address: 'Adresa',
    password: 'Heslo',
    forgotPassword: 'Zabudnuté heslo',
    edit: 'Upraviť',
    delete: 'Odstrániť',
    addItems: 'Pridať položky',
    stock: 'Zásoba',
    sales: 'Predaj',
    purchase: 'Nákup',
    price: 'Cena',
    image: 'Obrázok',
    upload: 'Nahrať',
    addNew: 'Pridať nový',
    name: 'Názov',
    // The Slovak noun changes with the count. Under the CLDR rules for Slovak, 1 is one, 2 to 4
    // are few, numbers with decimals are many, and 0 or 5 and up are other, so 1 goes with
    // 'Kategória', 3 with 'Kategórie' and 5 with 'Kategórií'. few and many are spelled alike for
    // this noun but remain separate categories. The forms hold the noun alone, so a caller that
    // wants to show the number has to add it.
    category: ({ n }: { n: number }): string =>
      plural(root, n, {
        one: 'Kategória',
        few: 'Kategórie',
        many: 'Kategórie',
        other: 'Kategórií',
      }),
    areas: 'Priestory',
    lowStock: 'Nízka zásoba',
    unit: 'Jednotka',
    vat: 'DPH',
    searchHere: 'Hľadať tu',
    totalItems: 'Položiek spolu',
    congratulation: 'Gratulujeme',
    searchInvoiceNumber: 'Hľadať číslo účtu',
    view: 'Zobraziť',
    total: 'Spolu',
    subTotal: 'Medzisúčet',
    discount: 'Zľava',
    selectOne: 'Vyberte',
    kot: 'Bon',
    table: 'Stôl',
    capacity: 'Počet miest',
    commonHint: 'Napr. 10',
    pleaseEnterQuantity: 'Zadajte množstvo',
    quantityMustBeGreaterThanZero: 'Množstvo musí byť väčšie ako 0',
    mobile: 'Mobil',
    orderNo: 'Č. objednávky',
    dateAndTime: 'Dátum a čas',
    items: 'Položky',
    totalAmount: 'Celková suma',
    paidAmount: 'Zaplatené',
    dueAmount: 'Dlžná suma',
    paymentType: 'Typ platby',
    qty: 'Množ.',
    amount: 'Suma',
    dashboard: 'Prehľad',
    reports: 'Výkazy',
    home: 'Domov',
    parties: 'Partneri',
    purchaseList: 'Zoznam nákupov',
    dueList: 'Zoznam dlhov',
    stocks: 'Zásoby',
    moneyInList: 'Zoznam prijatých platieb',
    moneyOutList: 'Zoznam odoslaných platieb',
    transactionList: 'Zoznam transakcií',
    income: 'Príjem',
    expense: 'Výdavok',
    quickView: 'Rýchly náhľad',
    to: 'do',
    totalSales: 'Predaj spolu',
    totalPurchase: 'Nákupy spolu',
    holdNumber: 'Odložené objednávky',
    totalExpense: 'Výdavky spolu',
    loss: 'Strata',
    profit: 'Zisk',
    recentTransaction: 'Posledné transakcie',
    invoice: 'Účet',
    moneyIn: 'Prijaté platby',
    moneyOut: 'Odoslané platby',
    paid: 'Zaplatené',
    due: 'Dlh',
    partial: 'Čiastočne',
    addCategory: 'Pridať kategóriu',
    addExpense: 'Pridať výdavok',
    search: 'Hľadať...',
    viewDetails: 'Zobraziť podrobnosti',
    title: 'Názov',
    date: 'Dátum',
    note: 'Poznámka',
    phoneNumber: 'Telefónne číslo',
    type: 'Typ',
    paymentReceived: 'Platba prijatá',
    selectSupplier: 'Vyberte dodávateľa',
    supplier: 'Dodávateľ',
    received: 'Prijaté',
    balanceDue: 'Zostáva uhradiť',
    addPurchase: 'Pridať nákup',
    billItems: 'Položky faktúry',
    payAmount: 'Suma na úhradu',
    salesReport: 'Výkaz predaja',
    purchaseReport: 'Výkaz nákupov',
    dueReport: 'Výkaz dlhov',
    dueCollectionReport: 'Výkaz úhrad dlhov',
    transactionReport: 'Výkaz transakcií',
    incomeReport: 'Výkaz príjmov',
    expenseReport: 'Výkazy výdavkov',
    dueCollection: 'Úhrada dlhu',
    myProfile: 'Môj profil',
    printingOption: 'Nastavenia tlače',
    currency: 'Mena',
    paymentMethod: 'Spôsob platby',
    rateUs: 'Ohodnoťte nás',
    termAndCondition: 'Obchodné podmienky',
    tableList: 'Zoznam stolov',
    addTable: 'Pridať stôl',
    vatRate: 'Sadzba DPH %',
    action: 'Akcia',
    status: 'Stav',
    active: 'Aktívny',
    inActive: 'Neaktívny',
    subVats: 'Čiastkové sadzby DPH',
    add: 'Pridať',
    taxRate: 'Sadzba dane %',
    subTaxes: 'Čiastkové dane',
    group: 'skupina',
    VAT: 'DPH',
    statusIsCannotInActive: 'Stav nemôže byť neaktívny, ak sa DPH uplatňuje na predaj.',
    vatOnSales: 'DPH z predaja',
    transaction: 'Transakcia',
    // The text is inserted as it comes, with no prefix removed and no format checked, so the
    // argument should be the bare version and not already include the word 'Verzia'.
    version: ({ version }: { version: string }): string => `Verzia ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigačná ponuka',
    duePayment: 'Úhrada dlhu',
    orders: 'Objednávky',
    all: 'Všetko',
    ingredient: 'Surovina',
    menus: 'Menu',
    modifierGroups: 'Skupiny modifikátorov',
    itemModifiers: 'Modifikátory položiek',
    staff: 'Personál',
    coupon: 'Kupón',
    pay: 'Zaplatiť',
    order: 'Objednávka',
    payNow: 'Zaplatiť teraz',
    addStaff: 'Pridať zamestnanca',
    designation: 'Pozícia',
    itemAdded: 'Položka pridaná',
    noItemAdded: 'Žiadna položka nepridaná',
    saveNPrint: 'Uložiť a tlačiť',
    allowMultiSelection: 'Povoliť viacnásobný výber',
    required: 'Povinné',
    optional: 'Nepovinné',
    allowMultiSelectionForSale: 'Povoliť viacnásobný výber pri predaji',
    isRequired: 'Je povinné',
    modifier: 'Modifikátor',
    fullPayment: 'Plná úhrada',
    payment: 'Platba',
    netPayable: 'Na úhradu',
    receiveAmount: 'Prijatá suma',
    changeAmount: 'Vrátiť',
    quotationList: 'Zoznam ponúk',
    addQuotation: 'Pridať ponuku',
    convert: 'Previesť',
    variations: 'Varianty',
    instructions: 'Pokyny',
    unavailable: 'Nedostupné',
    tip: 'Prepitné',
    salesQuotationReport: 'Výkaz ponúk',
    orderType: 'Typ objednávky',
    deliveryCharge: 'Poplatok za donášku',
    receiptNo: 'Č. dokladu',
    paidBy: 'Zaplatil',
    receivedBy: 'Prijal',
    paymentAmount: 'Suma platby',
    remainingDue: 'Zostávajúci dlh',
    roleNPermission: 'Roly a oprávnenia',
    sl: 'Č.',
    features: 'Funkcie',
    create: 'Vytvoriť',
    update: 'Aktualizovať',
    quotations: 'Ponuky',
    restaurant: 'Reštaurácia',
    kitchenOrders: 'Objednávky v kuchyni',
    // Takes the same four plural categories as category above. The form for 0 or 5 and up,
    // 'Kuchýň', drops the ending and lengthens the vowel, so it can't be made by adding a suffix
    // to 'Kuchyňa'; each form has to be written out.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kuchyňa', few: 'Kuchyne', many: 'Kuchyne', other: 'Kuchýň' }),
    allKOT: 'Všetky bony',
    cancelKOT: 'Zrušiť bon',
    selectCancelReason: 'Vyberte dôvod zrušenia',
    additionalComment: 'Ďalší komentár',
    enterComment: 'Zadajte komentár',
    orderStatus: 'Stav objednávky',
    selectOrderStatus: 'Vyberte stav objednávky',
    kotReport: 'Výkaz bonov',
    itemFoodType: 'Typ jedla',
    // This is a getter although the word it needs sits in the same section, because an object
    // literal can't refer to its own properties while it is being evaluated. Going through root at
    // read time avoids that, and a changed itemFoodType shows up here without a second edit.
    get selectItemFoodType(): string {
      // 'Typ jedla' is lowered to 'typ jedla' and gives 'Vyberte typ jedla'. The label can be
      // reused as the object of the verb only because its accusative equals its nominative. A
      // feminine word would break this: 'Surovina' would have to become 'surovinu', so such a hint
      // needs its own literal.
      return `Vyberte ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Označiť všetko ako prečítané',
    online: 'Online',
    cancelledReason: 'Dôvod zrušenia',
    hrm: 'Personalistika',
    notAvailable: 'Neuvedené',
    inactive: 'Neaktívne',
    inventoryItems: 'Skladové položky',
    inventory: 'Sklad',
    recipe: 'Receptúra',
    editInventoryItem: 'Upraviť skladovú položku',
    addInventoryItem: 'Pridať skladovú položku',
    stockAvailable: 'Na sklade',
    totalCost: 'Celkové náklady',
    available: 'K dispozícii',
    alertStock: 'Minimálna zásoba',
    cashback: 'Cashback',
    selectInventoryItem: 'Vyberte skladovú položku',
    qtyChange: 'Zmena množstva',
    unitPrice: 'Jednotková cena',
    remark: 'Poznámka',
    stockIn: 'Príjem na sklad',
    stockOut: 'Výdaj zo skladu',
    InventoryItem: 'Skladové položky',
    quantity: 'Množstvo',
    loading: 'Načítava sa',
    loadingMore: 'Načítavajú sa ďalšie',
    loadingNotifications: 'Načítavajú sa upozornenia',
    notification: 'Upozornenia',
    filters: 'Filtre',
    refreshing: 'Obnovuje sa',
    searchLabel: 'Hľadať',
    dateFilter: 'Filter dátumu',
    catalogueLists: 'Zoznamy katalógu',
    itemType: 'Typ položky',
    // The number is printed as received, so a caller that counts from zero has to add one first: 1
    // gives 'Variant 1'. The noun stands before the number and names a position, not an amount, so
    // it stays singular and needs no plural forms.
    variationNumber: ({ count }: { count: number }): string => `Variant ${count}`,
    // Here count is again a position in a list: 3 gives 'Možnosť 3', meaning the third option, not
    // three options. Using it for a total would give a wrong sentence, because the noun never
    // changes.
    optionNumber: ({ count }: { count: number }): string => `Možnosť ${count}`,
    orderSummary: 'Súhrn objednávky',
    // Leaves the noun out, so the sentence is correct for any count without plural: 0 gives '0 v
    // košíku', 1 gives '1 v košíku' and 5 gives '5 v košíku'. Adding a word such as 'položka'
    // would bring the plural categories back in.
    inCart: ({ count }: { count: number }): string => `${count} v košíku`,
    paidInFull: 'Zaplatené v plnej výške',
    unread: 'Neprečítané',
    camera: 'Fotoaparát',
    code: 'Kód',
    splash: 'Úvodná obrazovka',
    onboarding: 'Úvod',
    pageNotFound: 'Stránka sa nenašla',
    time: 'Čas',
    timeOfDayPattern: 'H:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Upraviť receptúru',
    addRecipe: 'Pridať receptúru',
    menuItems: 'Položky menu',
    ingredients: 'Suroviny',
    costPrice: 'Nákupná cena',
    preparationTimeShort: 'Čas príp.',
    viewIngredientsShort: 'Suroviny',
    branchList: 'Zoznam pobočiek',
    switchBranch: 'Prepnúť pobočku',
    current: 'Aktuálna',
    editBranch: 'Upraviť pobočku',
    addBranch: 'Pridať pobočku',
    totalEarning: 'Celkové tržby',
    branch: 'Pobočka',
    revenueStatistic: 'Štatistika tržieb',
    statement: 'Výpis',
    branchWiseSales: 'Predaj podľa pobočiek',
    outOfStock: 'Vypredané',
    branchWisePurchases: 'Nákupy podľa pobočiek',
    employeeOverview: 'Prehľad zamestnancov',
    overview: 'Prehľad',
  },
  exceptions: {
    somethingWentWrong: 'Niečo sa pokazilo, skúste to znova',
    saveNotConfirmed:
      'Server nepotvrdil uloženie. Ťuknite znova a skúste to znova; neuloží sa dvakrát. Ak predtým niečo zmeníte, zmena sa nemusí uložiť.',
    saveKeyUsedEarlier:
      'Vaše predchádzajúce ťuknutie už mohlo byť uložené, preto táto zmena uložená nebola. Otvorte zoznam a skontrolujte, čo sa uložilo.',
    serverUnreachable: 'Server nie je dostupný. Skontrolujte pripojenie a skúste to znova.',
    noCategoryFound: 'Nenašla sa žiadna kategória!\n Skúste pridať kategóriu.',
    doYouWantToDeleteThisCategory: 'Chcete odstrániť túto kategóriu?',
    noUnitFound: 'Nenašla sa žiadna jednotka!\n Skúste pridať jednotku.',
    doYouDeleteThisUnit: 'Chcete odstrániť túto jednotku?',
    noSaleFoundPleaseSAddProduct: 'Nenašiel sa žiadny predaj!\n Skúste pridať predaj.',
    doYouWantToDeleteThisSale: 'Chcete odstrániť tento predaj?',
    pleaseAddItemToTheCartFirst: 'Najprv pridajte položky do košíka',
    itemCannotBeAddedToCart: 'Túto položku nie je možné pridať do košíka.',
    noItemAdded: 'Nepridali sa žiadne položky',
    noTableFoundPleaseTryAgain: 'Nenašli sa žiadne stoly!\n Skúste pridať stôl.',
    noDueCollectionFound: 'Nenašiel sa žiadny dlžný účet!\n Dlžné účty sa zobrazia, keď budú.',
    noExpenseFoundPleaseTryAddingExpense: 'Nenašiel sa žiadny výdavok!\n Skúste pridať výdavok.',
    doYouWantToDeleteThisExpense: 'Chcete odstrániť tento výdavok?',
    noExpenseCategoryFound:
      'Nenašla sa žiadna kategória výdavkov!\n Skúste pridať kategóriu výdavkov.',
    noTransactionFound: 'Nenašli sa žiadne transakcie, skúste to neskôr!',
    pleaseSelectACategory: 'Vyberte kategóriu',
    noIncomeFound: 'Nenašiel sa žiadny príjem!\n Skúste pridať príjem',
    doYouWantToDeleteThisIncome: 'Chcete odstrániť tento príjem?',
    noIncomeCategoryFoundAddingAIncome:
      'Nenašla sa žiadna kategória príjmov!\n Skúste pridať kategóriu príjmov.',
    noItemFoundPleaseTryAddingItem: 'Nenašla sa žiadna položka!\n Skúste pridať položku.',
    noPartiesFound: 'Nenašli sa žiadni partneri',
    doYouWantToDeleteThisParty: 'Chcete odstrániť tohto partnera?',
    // The type follows a colon instead of being built into the sentence, so the caller can pass it
    // in its base form: 'Výdavok' gives 'Skúste pridať: Výdavok' on the second line. The break is
    // a newline character inside the string, which ordinary HTML layout folds into a space unless
    // the white-space style preserves it.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Nenašli sa žiadne záznamy!\n Skúste pridať: ${transactionType}`,
    // The colon keeps the inserted name out of the grammar of the question, so 'Skupina DPH' can
    // be passed unchanged and gives 'Naozaj chcete odstrániť: Skupina DPH?'. The question mark is
    // added here, so the argument must not end with one.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Naozaj chcete odstrániť: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Chcete odstrániť tento nákup?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Nenašla sa žiadna transakcia!\n Transakcie sa tu zobrazia, keď budú.',
    noSaleFoundPleaseTryAddingSale: 'Nenašiel sa žiadny predaj!\n Skúste pridať predaj.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Nenašiel sa žiadny nákup!\n Skúste pridať nákup.',
    noItemIncomeFound: 'Nenašli sa žiadne príjmy!\n Údaje o príjmoch sa zobrazia, keď budú.',
    noItemExpenseFound: 'Nenašli sa žiadne výdavky!\n Údaje o výdavkoch sa zobrazia, keď budú.',
    noItemDueInvoiceFound: 'Nenašiel sa žiadny dlžný účet!\n Dlžné účty sa zobrazia, keď budú.',
    doYouWantToDeleteThisTable: 'Chcete odstrániť tento stôl?',
    thisVatIsBeingUsedOnSales: 'Táto sadzba DPH sa používa pri predaji!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Nenašiel sa žiadny spôsob platby!\n Skúste pridať spôsob platby.',
    pleaseSelectACustomerFirst: 'Najprv vyberte zákazníka.',
    pleaseSelectATableToCreateAKot: 'Vyberte stôl, pre ktorý sa má vytvoriť bon.',
    noStaffFound: 'Nenašli sa žiadni zamestnanci!\n Skúste pridať zamestnanca',
    exceedsPaymentAmount: 'Prijatá suma nesmie byť vyššia ako suma na úhradu',
    noItemModifierFound:
      'Nenašiel sa žiadny modifikátor položky!\n Skúste pridať modifikátor položky.',
    noModifierGroupFound:
      'Nenašla sa žiadna skupina modifikátorov!\n Skúste pridať skupinu modifikátorov.',
    noOptionsFound: 'Nenašli sa žiadne možnosti!',
    maxImageCountLimit: 'Môžete vybrať najviac 5 obrázkov.',
    onlyImageFiles: 'Pridať možno iba súbory obrázkov.',
    imageTooLarge: 'Obrázok môže mať najviac 3 MB.',
    noQuotationFound: 'Nenašla sa žiadna ponuka!\n Skúste pridať ponuku.',
    noPermittedUserFound: 'Nenašiel sa žiadny oprávnený používateľ!\n Skúste pridať používateľa.',
    doYouDeleteThisInventoryItem: 'Chcete odstrániť túto skladovú položku?',
    doYouDeleteThisRecipe: 'Chcete odstrániť túto receptúru?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Chcete sa vrátiť?',
      message: 'Zmenené polia sa nemusia uložiť!',
    },
    verify: {
      title: 'Overte svoj e-mail',
      // The address arrives as a finished span, so the caller controls how it looks while this
      // entry controls where it stands in the sentence. The first piece ends with a space because
      // nothing else separates it from the address. The two newlines opening the last piece set
      // the spam notice apart as its own paragraph; they are characters in the text, not elements.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Poslali sme e-mail s overovacím kódom na adresu ',
          emailSpan,
          '\n\nE-mail mohol skončiť v priečinku so spamom.',
        ),
    },
    items: {
      delete: {
        title: 'Chcete odstrániť túto položku?',
      },
      filter: {
        title: 'Filtrovať podľa',
        extra: {
          // Sort choice built from the shared price word, giving 'Cena: vzostupne'.
          get lowToHigh(): string {
            // The word opens the text, so it keeps its capital letter, unlike the hints further
            // down that lower it. The colon also spares it any change of case ending, so price can
            // be replaced by a noun of any gender.
            return `${root.common.price}: vzostupne`;
          },
          // Counterpart of lowToHigh, giving 'Cena: zostupne'. Both read the same word, so the two
          // choices can't drift apart when it is renamed; only the direction is written out in
          // each.
          get highToLow(): string {
            return `${root.common.price}: zostupne`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Žiadne pripojenie na internet',
      message: 'Skontrolujte pripojenie k Wi-Fi alebo mobilnej sieti a skúste to znova',
    },
    paymentMethod: {
      title: 'Chcete odstrániť tento spôsob platby?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Bon bol uložený',
    },
    deleteStaff: 'Chcete odstrániť tohto zamestnanca?',
    deleteItemModifier: 'Chcete odstrániť tento modifikátor položky?',
    deleteModifierGroup: 'Chcete odstrániť túto skupinu modifikátorov?',
    deleteQuotation: 'Chcete odstrániť túto ponuku?',
  },
  form: {
    fullName: {
      // The label shows the shared word in its original case, 'Celé meno'. The hint and the error
      // below derive from the same word, so the three texts of this field change together.
      get label(): string {
        return root.common.fullName;
      },
      // Gives 'Zadajte celé meno'. toLowerCase lowers the whole string, not just the first letter,
      // so an abbreviation or a proper name inside the shared word would lose its capitals too.
      get hint(): string {
        return `Zadajte ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Differs from the hint only in the verb: 'Vyplňte celé meno' asks for the field to be
        // filled in, while the hint says what to enter. The neuter 'celé meno' is the same in the
        // accusative, which is what makes the reuse grammatical.
        get required(): string {
          return `Vyplňte ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Reads 'E-mail' from common, so the field label matches other places that show that entry.
      get label(): string {
        return root.common.email;
      },
      // The lowering touches only the leading letter here and leaves the hyphen alone: 'E-mail'
      // becomes 'e-mail' and the hint reads 'Zadajte e-mail'.
      get hint(): string {
        return `Zadajte ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Covers the missing value and gives 'Vyplňte e-mail'. A value that is present but
        // malformed has its own text in invalid, so validation has to pick between the two;
        // nothing here checks the input.
        get required(): string {
          return `Vyplňte ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Neplatný e-mail, skúste to znova',
      },
    },
    password: {
      // Only the label and the required error follow the shared word 'Heslo'. The hint of this
      // field is a row of asterisks, and minLength spells the noun out, so renaming the word means
      // editing minLength by hand.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Gives 'Vyplňte heslo'.
        get required(): string {
          return `Vyplňte ${root.common.password.toLowerCase()}`;
        },
        // The limit comes from the caller, so the number in the message can match the rule
        // actually enforced: 8 gives 'Heslo musí mať aspoň 8 znakov!'. The noun is fixed in the
        // genitive plural, the form Slovak uses from 5 upwards; a limit of 2 to 4 would call for
        // 'znaky', and this entry does not go through plural.
        minLength: ({ count }: { count: number }): string =>
          `Heslo musí mať aspoň ${count} znakov!`,
      },
    },
    amount: {
      errors: {
        // The limit applies to the digits before the decimal separator, not to the whole length:
        // with 8, the text is 'Zadajte najviac 8 číslic pred desatinnou čiarkou'. As with
        // minLength, the fixed genitive 'číslic' fits limits of 5 and more. The number of decimal
        // places is dealt with in the separate amountOnly text.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Zadajte najviac ${count} číslic pred desatinnou čiarkou`,
        amountOnly: 'Zadajte číslo s najviac dvoma desatinnými miestami, napríklad 12.50',
        nonNegativeOnly:
          'Zadajte 0 alebo viac, s najviac dvoma desatinnými miestami, napríklad 12.50',
        percentOnly: 'Zadajte percento od 0 do 100, s najviac dvoma desatinnými miestami',
        digitsOnly: 'Zadajte celé číslo, iba číslice, napríklad 15',
      },
    },
    confirmPassword: {
      label: 'Potvrdenie hesla',
      hint: '* * * * * * * *',
      errors: {
        // Built from common.password and not from this field's own label 'Potvrdenie hesla', so
        // the result equals password.errors.required, 'Vyplňte heslo'. Since both read one word,
        // they stay equal when it changes. Two filled but different values are the case for
        // invalid.
        get required(): string {
          return `Vyplňte ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Heslá sa nezhodujú!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Typ podniku',
        hint: 'Vyberte typ podniku',
        errors: {
          required: 'Vyberte typ podniku',
        },
      },
      shopOrStore: {
        label: 'Názov prevádzky*',
        hint: 'Zadajte názov prevádzky',
        errors: {
          required: 'Zadajte názov prevádzky',
        },
      },
      openingBalance: {
        label: 'Počiatočný zostatok',
        hint: 'Zadajte počiatočný zostatok',
      },
      vatGstTitle: {
        label: 'Názov dane (DPH)',
        hint: 'Zadajte názov dane',
      },
      vatGstNumber: {
        label: 'IČ DPH',
        hint: 'Zadajte IČ DPH',
      },
    },
    vat: {
      name: {
        label: 'Názov',
        hint: 'Zadajte názov DPH',
        error: {
          required: 'Zadajte názov DPH',
        },
      },
      subVat: {
        label: 'Čiastková sadzba DPH',
        hint: 'Vyberte čiastkovú sadzbu DPH',
      },
      rate: {
        label: 'Sadzba DPH %',
        hint: 'Zadajte sadzbu DPH',
      },
    },
    category: {
      // Passes the count on to common.category, so the plural forms are kept in one place. The
      // caller picks singular or plural through n: 1 is for a field that takes one category and
      // leads to 'Kategória'. Being a function, this label has to be called, unlike the string
      // labels of the fields around it.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Vyberte kategóriu položky',
      error: {
        required: 'Zadajte názov kategórie',
      },
    },
    items: {
      itemName: {
        label: 'Názov položky',
        hint: 'Zadajte názov položky',
        extra: {
          required: 'Zadajte názov položky',
        },
      },
      itemCategory: {
        label: 'Kategória položky',
        hint: 'Kategória položky',
        extra: {
          required: 'Vyberte kategóriu',
        },
      },
      lowStock: {
        label: 'Nízka zásoba',
        hint: 'Napr. 2',
      },
      salePrice: {
        label: 'Predajná cena',
        hint: 'Napr. $60',
        error: {
          required: 'Zadajte predajnú cenu.',
        },
      },
      totalSalePrice: {
        hint: 'Napr. $100',
      },
      menu: {
        label: 'Zvoľte menu',
        errors: {
          required: 'Vyberte menu.',
        },
        hint: 'Vyberte menu',
        extra: {
          selectNavLabel: 'Vyberte menu položky',
        },
      },
      modifierItems: {
        label: 'Modifikátory',
        hint: 'Vyberte modifikátory',
      },
      preparationTime: {
        hint: 'Napr. 30',
      },
      variation: {
        name: {
          label: 'Názov',
          hint: 'Zadajte variant',
          errors: {
            required: 'Zadajte názov variantu.',
          },
        },
        price: {
          label: 'Cena',
          hint: 'Napr. $30',
        },
      },
      unitName: {
        label: 'Názov jednotky',
        hint: 'Zadajte názov jednotky',
      },
      unitCode: {
        label: 'Kód jednotky',
        hint: 'Zadajte kód jednotky',
      },
      baseUnit: {
        label: 'Základná jednotka',
        hint: 'Vyberte základnú jednotku',
      },
      unitOperator: {
        label: 'Operácia',
        hint: 'Vyberte',
      },
      operationValue: {
        label: 'Prevodná hodnota',
        hint: 'Zadajte prevodnú hodnotu',
      },
      unit: {
        label: 'Jednotka',
      },
      currentStock: {
        label: 'Aktuálna zásoba',
        hint: 'Napr. 5',
      },
      unitCostPrice: {
        label: 'Jednotkové náklady',
        // Expects a price that is already formatted, currency sign included, because nothing but
        // the prefix is added: '12,50 €' gives 'Napr. 12,50 €'. That lets this example follow the
        // currency in use, while the salePrice and variation price hints carry a fixed sign in
        // their literals.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Napr. ${priceFmt}`,
      },
    },
    itemCart: {
      // Reuses the general numeric example, 'Napr. 10', so changing commonHint changes the example
      // in the cart as well.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Text for a quantity that is missing altogether: 'Zadajte množstvo'. The sentence is
        // stored complete in common, so unlike the name and password errors nothing is put
        // together or lowered here.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Text for a quantity that was entered but is not above zero, kept apart from required so
        // the user learns which of the two happened. The bound is part of the literal in common,
        // so a different minimum needs a new sentence there.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Zákazník',
        hint: 'Vyberte zákazníka',
      },
      deliveryCharge: {
        hint2: 'Poplatok, napr. $10',
      },
      table: {
        hint: 'Vyberte stôl',
      },
      waiter: {
        hint: 'Vyberte čašníka',
      },
    },
    bill: {
      label: 'Č. faktúry',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Dodávateľ',
      hint: 'Vyberte dodávateľa',
      extra: {
        required: 'Vyberte dodávateľa',
      },
    },
    phone: {
      label: 'Telefónne číslo',
      hint: 'Zadajte telefónne číslo',
      errors: {
        required: 'Zadajte telefónne číslo.',
        characters: 'Telefónne číslo obsahuje iba číslice, medzery, +, -, ( a )',
      },
    },
    address: {
      label: 'Adresa',
      hint: 'Zadajte adresu',
    },
    payment: {
      label: 'Názov',
      hint: 'Zadajte názov platby',
      error: {
        required: 'Zadajte názov spôsobu platby',
      },
    },
    expense: {
      label: 'Kategória výdavkov',
      hint: 'Vyberte kategóriu výdavkov',
    },
    income: {
      label: 'Kategória príjmov',
      hint: 'Zadajte názov kategórie',
      error: {
        required: 'Zadajte názov kategórie',
      },
      incomeTitle: {
        label: 'Názov príjmu',
        hint: 'Zadajte príjem',
      },
      incomeCategory: {
        label: 'Kategória príjmov',
        hint: 'Vyberte kategóriu',
      },
      payment: {
        label: 'Platba',
        hint: 'Napr. $10',
      },
    },
    note: {
      label: 'Poznámka (nepovinné)',
      hint: 'Zadajte text',
    },
    parties: {
      partyName: {
        label: 'Názov partnera',
        hint: 'Zadajte názov partnera',
        error: {
          required: 'Zadajte názov partnera',
        },
      },
      partyPhone: {
        label: 'Telefónne číslo',
        hint: 'Zadajte telefónne číslo',
        error: {
          required: 'Zadajte telefónne číslo',
        },
      },
    },
    table: {
      name: {
        label: 'Názov stola',
        hint: 'Zadajte názov stola',
        error: {
          required: 'Zadajte názov stola',
        },
      },
      capacity: {
        label: 'Počet miest',
        hint: 'Zadajte počet miest',
        error: {
          required: 'Zadajte počet miest',
        },
      },
    },
    designation: {
      // Only the label is taken from common. The hint and the error say 'pozíciu', the accusative
      // of 'Pozícia', which can't be derived by lowering the label, so they are literals and must
      // be edited along with the shared word.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Vyberte pozíciu',
      errors: {
        required: 'Vyberte pozíciu.',
      },
    },
    item: {
      label: 'Položka',
      hint: 'Vyberte položku',
      errors: {
        required: 'Vyberte položku.',
      },
    },
    modifierGroup: {
      label: 'Skupina modifikátorov',
      hint: 'Vyberte skupinu modifikátorov',
      errors: {
        required: 'Vyberte skupinu modifikátorov.',
      },
    },
    description: {
      label: 'Popis',
      hint: 'Zadajte popis',
    },
    staff: {
      // The label is the collective word 'Personál', while the hint and the error ask for one
      // 'zamestnanca'. They use different nouns, so replacing common.staff leaves those two texts
      // as they are.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Vyberte zamestnanca',
      errors: {
        required: 'Vyberte zamestnanca',
      },
    },
    loginUserName: {
      label: 'Prihlasovacie meno',
      hint: 'Zadajte používateľské meno alebo e-mail',
      errors: {
        required: 'Zadajte používateľské meno alebo e-mail',
      },
    },
    country: {
      label: 'Krajina',
      hint: 'Vyberte krajinu',
    },
    state: {
      label: 'Kraj',
      hint: 'Vyberte kraj',
    },
  },
  action: {
    next: 'Ďalej',
    getStarted: 'Začať',
    skip: 'Preskočiť',
    select: 'Vybrať',
    save: 'Uložiť',
    verify: 'Overiť',
    // Passes on common.signIn, 'Prihlásiť sa', so that a button and other uses of the phrase
    // agree. pages.signIn and pages.signUp hold their own titles, which do not follow this word.
    get signIn(): string {
      return root.common.signIn;
    },
    // Same arrangement for 'Zaregistrovať sa'. The link text offered on the sign-in page is
    // getStarted, not this entry, so changing signUp does not alter that sentence.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Pokračovať',
    no: 'Nie',
    yes: 'Áno',
    okay: 'OK',
    cancel: 'Zrušiť',
    tryAgain: 'Skúsiť znova',
    reset: 'Obnoviť',
    apply: 'Použiť',
    viewAll: 'Zobraziť všetko',
    viewLedger: 'Zobraziť kartu',
    // The name is appended without any inflection, so it should arrive in the form in which it is
    // to be shown: 'Espresso' gives 'Ďalšie možnosti Espresso'. An empty name would leave a
    // trailing space; moreOptions below is the wording for when there is no name to give.
    moreOptionsFor: ({ name }: { name: string }): string => `Ďalšie možnosti ${name}`,
    moreOptions: 'Ďalšie možnosti',
    // Here 'Ponuka' means a menu of commands: 'Stôl 4' gives 'Ponuka Stôl 4'. The same Slovak word
    // also stands for a quotation elsewhere in this table, so a search and replace on it would hit
    // both meanings.
    menuFor: ({ name }: { name: string }): string => `Ponuka ${name}`,
    back: 'Späť',
    close: 'Zavrieť',
    closeNavigationMenu: 'Zavrieť navigačnú ponuku',
    clear: 'Vymazať',
    clearSearch: 'Vymazať hľadanie',
    refresh: 'Obnoviť',
    retry: 'Skúsiť znova',
    print: 'Tlačiť',
    pdf: 'PDF',
    scanBarcode: 'Naskenovať čiarový kód',
    decreaseQuantity: 'Znížiť množstvo',
    increaseQuantity: 'Zvýšiť množstvo',
    changeQuantity: 'Zmeniť množstvo',
    removeFromCart: 'Odstrániť z košíka',
    less: 'Menej',
    more: 'Viac',
    removePicture: 'Odstrániť obrázok',
    removeCoupon: 'Odstrániť kupón',
    // The label becomes the object of the verb, so the caller has to supply it in the accusative
    // and in the wanted case: 'heslo' gives 'Zobraziť heslo'. Nothing is lowered here, so passing
    // common.password directly would give 'Zobraziť Heslo'.
    showText: ({ label }: { label: string }): string => `Zobraziť ${label}`,
    // Opposite of showText with the same rule for its argument. A toggle can pass one label to
    // both and switch just the function: 'heslo' gives 'Zobraziť heslo' and then 'Skryť heslo'.
    hideText: ({ label }: { label: string }): string => `Skryť ${label}`,
    // An instruction for something not chosen yet: 'Espresso' gives 'Vybrať Espresso'. It takes
    // the name so that several similar controls can be told apart by their text.
    selectNamed: ({ name }: { name: string }): string => `Vybrať ${name}`,
    // States a result instead of offering an action: 'Espresso' gives 'Vybrané Espresso'. The
    // neuter participle does not adapt to the gender of the name, so the phrase works as a state
    // followed by a name and not as an agreeing adjective.
    selectedNamed: ({ name }: { name: string }): string => `Vybrané ${name}`,
    previousMonth: 'Predchádzajúci mesiac',
    nextMonth: 'Nasledujúci mesiac',
    previousYear: 'Predchádzajúci rok',
    nextYear: 'Nasledujúci rok',
    previousDecade: 'Predchádzajúce desaťročie',
    nextDecade: 'Nasledujúce desaťročie',
    submit: 'Odoslať',
    selected: 'Vybrané',
    addToCart: 'Pridať do košíka',
    selectAll: 'Vybrať všetko',
    // Passes on common.update, 'Aktualizovať'. It is a different word from refresh and reset,
    // which are both 'Obnoviť' as separate literals.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Pridať rolu',
  },
  pages: {
    language: {
      // The title has no words of its own: it joins the verb from action with the noun from
      // common, so a change in either section shows here.
      get appbarTitle(): string {
        // 'Vybrať' and 'Jazyk' become 'Vybrať jazyk'. Only the noun is lowered, since the verb
        // opens the title. The masculine 'jazyk' has the same form in the accusative; a feminine
        // replacement would need a literal title.
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The application name is read from common.appName, so renaming the application needs no
          // edit on this page.
          get title(): string {
            // The colon after the name lets it stand in its base form. Placed inside a sentence, a
            // Slovak name would usually have to be inflected, which a lookup can't do.
            return `${root.common.appName}: jednoduché použitie`;
          },
          description:
            'Plynulé objednávky, ľahké rezervácie.\n Riaďte svoju reštauráciu s ľahkosťou!',
        },
        data2: {
          title: 'Jednoduchá správa objednávok',
          description: 'Zrýchlite prijímanie objednávok s naším prehľadným pokladničným systémom.',
        },
        data3: {
          title: 'Skvelé analýzy a výkazy',
          description: 'Analytický prehľad ukazuje výkazy predaja a nákupov v reálnom čase',
        },
      },
    },
    signIn: {
      title: 'Vitajte späť',
      subtitle: 'Zadajte svoje údaje.',
      extra: {
        rememberMe: 'Zapamätať si ma',
        // Here the caller passes a function, not a finished span: this entry supplies the words
        // and their place, and the builder turns them into a span. The builder is called with
        // 'Začať', so the line reads 'Nemáte účet? Začať'. The space after the question mark
        // belongs to the first piece and would be lost if that string were trimmed.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Nemáte účet? ', getStarted(root.action.getStarted)),
        // Adds the question mark to the shared phrase, giving 'Zabudnuté heslo?', so
        // common.forgotPassword itself has to stay without punctuation.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Vytvorte si účet',
      subtitle: 'Zadajte svoje údaje',
      extra: {
        // Mirror of signUpNavigator. The words take two steps: root.action.signIn is itself a
        // getter that reads common.signIn, and the line becomes 'Už máte účet? Prihlásiť sa'. The
        // parameter signIn is the caller's builder and is unrelated to the text of the same name
        // in action.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Už máte účet? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the phrase as it is, 'Zabudnuté heslo', because this is a page title; the question
      // form with the mark belongs to the link on the sign-in page.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Zadajte svoju e-mailovú adresu a obnovte si heslo.',
    },
    otpVerification: {
      title: 'Overenie',
      subtitle: 'Na vašu e-mailovú adresu sme poslali 6-miestny kód',
      extra: {
        codeResend: {
          codeSendIn: 'Nový kód o',
          resendCode: 'Znova poslať kód',
        },
      },
    },
    resetPassword: {
      title: 'Obnovenie hesla',
      subtitle: 'Nastavte si nové heslo a prihláste sa do svojho účtu',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Nenašla sa žiadna položka!\n Skúste pridať položku.',
        },
      },
      manageItems: {
        title: 'Pridať novú položku',
        title2: 'Upraviť položku',
        extra: {
          maximum: 'Najviac 5',
        },
      },
      itemDetails: {
        title: 'Podrobnosti položky',
        extra: {
          noImageAvailable: 'Obrázok nie je k dispozícii!',
          // Combines both ways of supplying a span. The single space is its own piece, so neither
          // the number nor the unit has to carry one: a min span showing 30 and the unit 'min'
          // read 'Čas prípravy: 30 min'. Keeping all pieces here lets the order of the words be
          // changed without touching the caller.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * The finished span for the amount of time. Despite its name it is not the unit; the
             * unit is the literal 'min' given to mins.
             */
            min: TextSpan;
            /**
             * Builder that receives the abbreviation 'min' and returns its span, so the unit can
             * look different from the number. The abbreviation is the same for every amount, which
             * is why no count is needed.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Čas prípravy: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Vyberte variant',
          pleaseSelectOption: 'Vyberte možnosť.',
          enterYourInstruction: 'Zadajte svoje pokyny',
        },
      },
    },
    category: {
      addNewCategory: 'Pridať novú kategóriu',
      editCategory: 'Upraviť kategóriu',
    },
    unit: {
      addNewUnit: 'Pridať novú jednotku',
      editUnit: 'Upraviť jednotku',
    },
    aboutUs: {
      title: 'O nás',
    },
    privacyPolicy: {
      title: 'Zásady ochrany osobných údajov',
    },
    termAndCondition: {
      // Reads common.termAndCondition, 'Obchodné podmienky'. common also has termsAndConditions
      // with the same words under another key, and editing that one does not change this title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Upraviť množstvo',
        },
        title: {
          editOrder: 'Upraviť objednávku',
          editKOT: 'Upraviť bon',
        },
      },
    },
    confirmationDialog: {
      title: 'Odhlásenie',
      message: 'Naozaj sa chcete odhlásiť?',
      acceptationText: 'Nie',
      rejectionText: 'Odhlásiť sa',
    },
    payment: {
      // Gives 'Spôsob platby'. The other texts of this section contain the same phrase inside
      // whole sentences as literals, so a new term for it has to be entered in each of them.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Upraviť spôsob platby',
      addPaymentMethod: 'Pridať nový spôsob platby',
      choseOnlinePayment: 'Zvoľte online platbu',
      selectPaymentMethod: 'Vyberte spôsob platby',
      pleaseSelectAPaymentMethod: 'Vyberte spôsob platby.',
      methodStatus: {
        title: 'Stav',
        message: 'Stav nemôže byť neaktívny, keď je zapnutý rýchly náhľad!',
      },
    },
    invoicePreview: {
      title: 'Náhľad účtu',
    },
    currency: {
      // Gives 'Mena', so the page title always equals the shared currency entry.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Prehľad',
      dashboardPrivacy: 'Súkromie prehľadu',
      moneyInAndMoneyOut: 'Prijaté a odoslané platby',
      lossAndProfitOverView: 'Prehľad zisku a straty',
    },
    due: {
      // The title comes from dueList, 'Zoznam dlhov', and not from the shorter common.due, 'Dlh',
      // since this heading stands over a list.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Zoznam úhrad',
      dueCollection: 'Úhrada dlhu',
    },
    expense: {
      // Gives the singular 'Výdavok'. The plural heading is a separate literal, allExpense,
      // because the plural form can't be derived from the shared word.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Upraviť výdavok',
      addNewExpense: 'Pridať nový výdavok',
      editExpenseCategory: 'Upraviť kategóriu výdavkov',
      addNewExpenseCategory: 'Pridať novú kategóriu výdavkov',
      payment: 'Platba',
      expenseCategory: 'Kategória výdavkov',
      selectCategory: 'Vyberte kategóriu',
      allExpense: 'Všetky výdavky',
      pleaseSelectACategory: 'Vyberte kategóriu',
      expenseTitle: {
        label: 'Názov výdavku',
        hint: 'Zadajte výdavok',
      },
    },
    income: {
      editIncomeCategory: 'Upraviť kategóriu príjmov',
      addNewIncomeCategory: 'Pridať novú kategóriu príjmov',
      incomeCategory: 'Kategória príjmov',
      allIncome: 'Všetky príjmy',
      editIncome: 'Upraviť príjem',
      addNewIncome: 'Pridať nový príjem',
      addIncome: 'Pridať príjem',
    },
    moneyIn: {
      title: 'Zoznam prijatých platieb',
      totalPaymentIn: 'Prijaté platby spolu',
    },
    moneyOut: {
      title: 'Zoznam odoslaných platieb',
      totalMoneyOut: 'Odoslané platby spolu',
    },
    profile: {
      title: 'Môj profil',
      editProfile: 'Upraviť profil',
      businessInformation: 'Údaje o podniku',
      profileInformation: 'Údaje profilu',
    },
    parties: {
      title: 'Zoznam partnerov',
      allParties: 'Všetci partneri',
      customer: 'Zákazník',
      supplier: 'Dodávateľ',
      addParties: 'Pridať partnera',
      editParties: 'Upraviť partnera',
      partiesDetails: 'Podrobnosti partnera',
      personalInfo: 'Osobné údaje',
    },
    ledger: {
      subTitle: 'Karta partnera',
    },
    purchase: {
      title: 'Pridať nový nákup',
      editPurchase: 'Upraviť nákup',
    },
    table: {
      title: 'Pridať nový stôl',
      editTable: 'Upraviť stôl',
    },
    tax: {
      title: 'Sadzby DPH',
      buildHeaderTitle: 'Sadzby DPH – správa sadzieb DPH',
      vatGroup: {
        title: 'Skupina DPH',
        subTitle: 'Skupina DPH – správa skupín DPH',
      },
    },
    vat: {
      addNewVat: 'Pridať novú sadzbu DPH',
      editVat: 'Upraviť sadzbu DPH',
      addNewVatGroup: 'Pridať novú skupinu DPH',
      editVatGroup: 'Upraviť skupinu DPH',
    },
    orderList: {
      title: 'Zoznam objednávok',
      filters: {
        orderType: {
          // Gives 'Typ objednávky'. The hint beside it repeats the term as a literal inside
          // 'Vyberte typ objednávky', so both need attention when the term changes.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Vyberte typ objednávky',
        },
        paymentStatus: {
          hint: 'Vyberte stav platby',
          label: 'Stav platby',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Pozícia',
            hint: 'Vyberte pozíciu',
          },
        },
        title: 'Všetci zamestnanci',
      },
      manageStaff: {
        title1: 'Pridať nového zamestnanca',
        title2: 'Upraviť zamestnanca',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Gives 'Modifikátory položiek', with items in the plural because it heads the whole list.
        // The two titles of the editing page use the singular 'položky' and are therefore written
        // out on their own.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Pridať modifikátory položky',
        title2: 'Upraviť modifikátory položky',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Previesť na predaj',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Pridať novú rolu',
        title2: 'Upraviť rolu',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Nenašli sa žiadne kuchyne.\n Skúste nejakú pridať.',
      },
      manage: {
        addKitchen: 'Pridať kuchyňu',
        editKitchen: 'Upraviť kuchyňu',
        kitchenName: {
          label: 'Názov kuchyne',
          hint: 'Zadajte názov kuchyne',
          error: 'Zadajte názov kuchyne.',
        },
        description: {
          label: 'Popis',
          hint: 'Zadajte popis',
        },
      },
      manageItems: {
        title: 'Spravovať položky',
        addedItems: 'Pridané položky',
        selectItemsError: 'Vyberte položky.',
        noItemsAdded: 'Zatiaľ nie sú pridané žiadne položky!\nSkúste položky pridať.',
      },
      card: {
        itemName: 'Názov položky',
        manageItems: '+ Spravovať položky',
        deleteItemConfirm: 'Chcete odstrániť túto položku?',
        deleteKitchenConfirm: 'Chcete odstrániť túto kuchyňu?',
      },
    },
    printingOption: {
      title: 'Nastavenia tlače',
      form: {
        companyAddress: {
          label: 'Adresa firmy',
          hint: 'Zadajte adresu firmy',
        },
        noteLabel: {
          label: 'Nadpis poznámky',
          hint: 'Zadajte nadpis poznámky.',
        },
        note: {
          label: 'Poznámka',
          hint: 'Zadajte poznámku.',
        },
        postSaleMessage: {
          label: 'Správa po predaji',
          hint: 'Zadajte správu po predaji',
        },
        printingMethod: {
          label: 'Spôsob tlače',
          hint: 'Vyberte spôsob tlače',
        },
        printerProfile: {
          label: 'Profil tlačiarne',
          hint: 'Vyberte profil tlačiarne',
        },
        paperSize: {
          label: 'Šírka papiera termotlačiarne',
          hint: 'Vyberte šírku papiera',
        },
        printerDpi: {
          label: 'Rozlíšenie tlačiarne (DPI)',
          hint: 'Napr. 203',
        },
        printingMargin: {
          label: 'Okraj tlače',
          hint: 'Napr. 2',
        },
        bottomMargin: {
          label: 'Dolný okraj',
          hint: 'Napr. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Ponuka možností:',
          kDefault: '• Predvolené (vstavaná tlač štandardných európskych znakov)',
          image: '• Obrázok (odporúča sa na tlač znakov Unicode)',
        },
      },
      action: {
        save: 'Uložiť',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Denne',
      weekly: 'Týždenne',
      monthly: 'Mesačne',
      yearly: 'Ročne',
      custom: 'Vlastné',
    },
    orderTypes: {
      dineIn: 'Na mieste',
      pickUp: 'So sebou',
      delivery: 'Donáška',
      reservation: 'Rezervácia',
      quotation: 'Ponuka',
    },
    paymentStatus: {
      paid: 'Zaplatené',
      unpaid: 'Nezaplatené',
    },
    staffTypes: {
      manager: 'Vedúci',
      waiter: 'Čašník',
      chef: 'Kuchár',
      cleaner: 'Upratovač',
      driver: 'Vodič',
      deliveryBoy: 'Kuriér',
    },
    itemFoodTypes: {
      veg: 'Vegetariánske',
      nonVeg: 'Mäsité',
      egg: 'S vajcom',
      drink: 'Nápoj',
      others: 'Ostatné',
    },
    itemTypes: {
      single: 'Jednoduchá',
      variation: 'S variantmi',
    },
    quotationStatus: {
      open: 'Otvorená',
      closed: 'Uzavretá',
    },
    tableStatus: {
      running: 'Obsadený',
      available: 'Voľný',
    },
    thermalPrinterPrintingMethod: {
      image: 'Obrázok',
      kDefault: 'Predvolené',
    },
    kotOrderStatus: {
      pending: 'Čaká',
      preparing: 'Pripravuje sa',
      ready: 'Jedlo je hotové',
      served: 'Jedlo podané',
      cancelled: 'Zrušené',
    },
    kotItemStatus: {
      pending: 'Začať variť',
      start: 'Označiť ako hotové',
      ready: 'Hotové',
    },
    unitOperator: {
      divide: 'Deliť',
      multiply: 'Násobiť',
    },
    stockType: {
      stockIn: 'Príjem',
      stockOut: 'Výdaj',
      adjustment: 'Úprava',
      damage: 'Poškodenie',
    },
  },
  thermalPrint: {
    invoice: {
      // The argument is called invoiceNumber but is printed as an order number: '125' gives 'Č.
      // objednávky: 125'. These label functions hold their words as literals, so changing
      // common.orderNo has no effect on print.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Č. objednávky: ${invoiceNumber}`,
      // Takes the same argument name as saleInvoiceLabel but presents the value as the number of a
      // receipt: '125' gives 'Č. dokladu: 125'. The choice between the two is up to the code that
      // prints.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Č. dokladu: ${invoiceNumber}`,
      // Same words as saleInvoiceLabel in capitals, which makes the number stand out: '125' gives
      // 'Č. OBJEDNÁVKY: 125'. The capitals are typed in, so a change of wording has to be made in
      // both entries.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Č. OBJEDNÁVKY: ${invoiceNumber}`,
      // Uses 'Meno', the word for a person's name, where common.name has 'Názov', the word for the
      // name of a thing. The two are not interchangeable in Slovak.
      nameLabel: ({ name }: { name: string }): string => `Meno: ${name}`,
      // Prints the number exactly as passed, with no grouping or prefix added. An empty value
      // would still leave 'Mobil: ' on the paper, so leaving the line out is the caller's
      // decision.
      mobileLabel: ({ phone }: { phone: string }): string => `Mobil: ${phone}`,
      // Expects a role in the nominative, since 'Predal' is a verb and the value is its subject:
      // 'Čašník' gives 'Predal: Čašník'. The line with a person's name is seller.
      salesByLabel: ({ role }: { role: string }): string => `Predal: ${role}`,
      // Both halves come from the caller, so one entry serves payments in either direction. paidTo
      // and receivedFrom below are fitting labels: 'Príjemca' with 'Partner 1' gives 'Príjemca:
      // Partner 1'. The colon is added here, so the label must come without one.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated name of the type, not its key: 'Donáška' gives 'Typ objednávky:
      // Donáška', whereas passing 'delivery' would print the English key.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Typ objednávky: ${orderType}`,
      // For a table known by its name: 'Terasa' gives 'Stôl: Terasa'. A value that already
      // contains the word would repeat it, as in 'Stôl: Stôl 4'.
      tableLabel: ({ tableName }: { tableName: string }): string => `Stôl: ${tableName}`,
      // Takes the same argument as tableLabel but announces a number, so it suits a value such as
      // '4', giving 'Č. stola: 4'.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Č. stola: ${tableName}`,
      // The value must already be formatted as text; no date is parsed or arranged here. Whatever
      // the string holds is printed after 'Dátum: ', including a time if the caller left one in.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Dátum: ${dateTime}`,
      invoiceFlag: 'ÚČET',
      receiptFlag: 'DOKLAD',
      paidBy: 'Zaplatil',
      receivedBy: 'Prijal',
      paidTo: 'Príjemca',
      receivedFrom: 'Platiteľ',
      // Names the seller with a noun, 'Predajca', while salesByLabel uses a verb and a role. The
      // value is inserted unchanged.
      seller: ({ name }: { name: string }): string => `Predajca: ${name}`,
      // The whole address is a single string. Line breaks inside it pass through unchanged, and
      // nothing here shortens it to the width of the paper.
      address: ({ addr }: { addr: string }): string => `Adresa: ${addr}`,
      vatNo: 'IČ DPH',
      // Uses the abbreviation 'Tel.' with its own full stop before the colon: the result for '123'
      // is 'Tel.: 123'. It is a separate entry from mobileLabel, whose argument has a different
      // name, phone.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // Has the same argument name as dateLabel but is meant for the time part: '14:05' gives
      // 'Čas: 14:05'. Passing one full date and time string to both would print everything twice.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Čas: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Č.',
      item: 'Položka',
      qty: 'Množ.',
      uPrice: 'Cena/j.',
      rate: 'Cena',
      amount: 'Suma',
      invoiceTable: 'Účet',
      dueTable: 'Dlh',
    },
    summary: {
      // Putting the noun before the number avoids plural forms: 1 gives 'Medzisúčet (položky: 1):'
      // and 5 gives 'Medzisúčet (položky: 5):'. The closing colon is part of the text, so the
      // amount can follow directly. The plain strings in this section, such as tip and
      // totalPayable, end the same way.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Medzisúčet (položky: ${itemCount}):`,
      // The percent sign is added here, so the argument has to be the formatted number alone: '10'
      // gives 'Zľava: 10%', while '10%' would print the sign twice. A discount given as a fixed
      // amount does not fit this entry.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Zľava: ${percentFmt}%`,
      // The tax name comes from the caller and not from common.vat, so several differently named
      // rates can each have a line: 'DPH' with '20' gives 'DPH: 20%'. As with discount, the rate
      // must arrive without its sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Prepitné:',
      deliveryCharge: 'Poplatok za donášku:',
      totalPayable: 'Spolu na úhradu:',
      paidAmount: 'Zaplatené:',
      dueAmount: 'Dlh:',
      // Expects the display name of the payment method, for example 'Hotovosť', which gives 'Typ
      // platby: Hotovosť'. The names of methods are not part of this section, so no lookup or
      // translation takes place.
      paymentType: ({ method }: { method: string }): string => `Typ platby: ${method}`,
      remainingDue: 'Zostávajúci dlh:',
      paymentAmount: 'Suma platby:',
      // Prints the count as a label and value, so 1, 3 and 5 all work with the fixed word
      // 'Položky'. It has no closing colon, unlike subTotal, because nothing is meant to follow
      // it.
      itemsCount: ({ count }: { count: number }): string => `Položky: ${count}`,
      // The number goes through JavaScript's default conversion: 2.5 prints as 'Množstvo: 2.5'
      // with a point, and a sum such as 0.1 + 0.2 prints all its digits. A caller that adds up
      // fractional quantities has to round before passing the total.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Množstvo: ${totalQty}`,
    },
    footer: {
      // The heading is supplied by the caller, so it can be a text of the user's choice:
      // 'Poznámka' with 'Ďakujeme' gives 'Poznámka: Ďakujeme'. Neither part is checked; an empty
      // heading would leave the line starting with the colon.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with just a space, unlike note above, which puts a colon between them.
      // Both parts come from the caller, so this line contains no Slovak words of its own.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Any punctuation wanted between the parts has to be included at the end of this text.
         */
        developByLabel: string;
        /**
         * Printed unchanged after the label; if it is empty, the line ends with the separating
         * space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Oddelenie',
    designation: 'Pozícia',
    shift: 'Zmena',
    employee: 'Zamestnanec',
    leave: 'Voľno',
    leaveType: 'Druh voľna',
    leaveRequest: 'Žiadosť o voľno',
    holiday: 'Sviatok',
    attendance: 'Dochádzka',
    payroll: 'Mzdy',
    pageTitles: {
      department: 'Oddelenia',
      designation: 'Pozície',
      holiday: 'Sviatky',
      leaveReports: 'Výkazy voľna',
      payrollReports: 'Mzdové výkazy',
      attendanceReports: 'Výkazy dochádzky',
      addDepartment: 'Pridať oddelenie',
      editDepartment: 'Upraviť oddelenie',
      addDesignation: 'Pridať pozíciu',
      editDesignation: 'Upraviť pozíciu',
      addShift: 'Pridať zmenu',
      addEmployee: 'Pridať zamestnanca',
      editEmployee: 'Upraviť zamestnanca',
      addLeave: 'Pridať voľno',
      editLeave: 'Upraviť voľno',
      addLeaveType: 'Pridať druh voľna',
      editLeaveType: 'Upraviť druh voľna',
      addHoliday: 'Pridať nový sviatok',
      editHoliday: 'Upraviť sviatok',
      addAttendance: 'Pridať nový záznam dochádzky',
      editAttendance: 'Upraviť dochádzku',
      addPayroll: 'Pridať mzdu',
      editPayroll: 'Upraviť mzdu',
    },
    form: {
      labels: {
        department: 'Oddelenie',
        shift: 'Zmena',
        employee: 'Zamestnanec',
        leaveType: 'Druh voľna',
        leaveDuration: 'Dĺžka voľna',
        paymentYear: 'Rok výplaty',
        paymentType: 'Typ výplaty',
        breakStatus: 'Prestávka',
        startTime: 'Čas začiatku',
        endTime: 'Čas konca',
        startBreakTime: 'Začiatok prestávky',
        endBreakTime: 'Koniec prestávky',
        breakTime: 'Čas prestávky',
        breakDuration: 'Dĺžka prestávky',
        timeIn: 'Príchod',
        timeOut: 'Odchod',
        duration: 'Trvanie',
        country: 'Krajina',
        salary: 'Mzda',
        gender: 'Pohlavie',
        birthDate: 'Dátum narodenia',
        joinDate: 'Dátum nástupu',
        holidayName: 'Názov sviatku',
        startDate: 'Dátum začiatku',
        endDate: 'Dátum konca',
        month: 'Mesiac',
        status: 'Stav',
        description: 'Popis',
        amount: 'Suma',
        payment: 'Výplata',
        departmentName: 'Názov oddelenia',
        designationName: 'Názov pozície',
        image: 'Obrázok',
        name: 'Meno',
      },
      hints: {
        selectEmployee: 'Vyberte zamestnanca',
        selectDepartment: 'Vyberte oddelenie',
        selectDesignation: 'Vyberte pozíciu',
        selectShift: 'Vyberte zmenu',
        selectLeaveType: 'Vyberte druh voľna',
        selectMonth: 'Vyberte mesiac',
        selectYear: 'Vyberte rok',
        selectDate: 'Vyberte dátum',
        selectStartDate: 'Vyberte dátum začiatku',
        selectEndDate: 'Vyberte dátum konca',
        selectTimeIn: 'Vyberte čas príchodu',
        selectTimeOut: 'Vyberte čas odchodu',
        selectStartTime: 'Vyberte čas začiatku',
        selectEndTime: 'Vyberte čas konca',
        selectStatus: 'Vyberte stav',
        selectGender: 'Vyberte pohlavie',
        selectPaymentType: 'Vyberte typ výplaty',
        enterFullName: 'Zadajte celé meno',
        enterCountry: 'Zadajte krajinu',
        enterSalary: 'Napr. 500',
        enterHolidayName: 'Zadajte názov sviatku',
        enterDescription: 'Zadajte popis..',
        autoCalculated: 'Vypočíta sa automaticky',
        selectDatesFirst: 'Najprv vyberte dátumy',
        allEmployee: 'Všetci zamestnanci',
        selectEmployeeFirst: 'Najprv vyberte zamestnanca',
        enterDepartmentName: 'Zadajte názov oddelenia',
        enterDesignationName: 'Zadajte názov pozície',
        selectBirthDate: 'Vyberte dátum narodenia',
        selectJoinDate: 'Vyberte dátum nástupu',
        selectBreakStatus: 'Vyberte prestávku',
        enterLeaveTypeName: 'Zadajte názov druhu voľna',
      },
    },
    emptyStates: {
      noLeaves: 'Nenašlo sa žiadne voľno',
      noPayrollRecords: 'Nenašli sa žiadne mzdové záznamy',
      noAttendanceRecords: 'Nenašli sa žiadne záznamy dochádzky',
      noLeaveTypes: 'Nenašli sa žiadne druhy voľna',
      noEmployees: 'Nenašli sa žiadni zamestnanci',
      noHolidays: 'Nenašli sa žiadne sviatky',
      noShifts: 'Nenašli sa žiadne zmeny',
      noDesignations: 'Nenašli sa žiadne pozície',
      noDepartments: 'Nenašli sa žiadne oddelenia',
    },
    confirmations: {
      deleteAttendance: 'Chcete odstrániť tento záznam dochádzky?',
      deletePayroll: 'Chcete odstrániť tento mzdový záznam?',
      deleteLeave: 'Chcete odstrániť tento záznam voľna?',
      deleteLeaveType: 'Chcete odstrániť tento druh voľna?',
      deleteEmployee: 'Chcete odstrániť tohto zamestnanca?',
      deleteHoliday: 'Chcete odstrániť tento sviatok?',
      deleteShift: 'Chcete odstrániť túto zmenu?',
      deleteDesignation: 'Chcete odstrániť túto pozíciu?',
      deleteDepartment: 'Chcete odstrániť toto oddelenie?',
    },
    validation: {
      selectEmployee: 'Vyberte zamestnanca',
      selectMonth: 'Vyberte mesiac',
      selectEndDate: 'Vyberte dátum konca',
      endDateAfterStart: 'Dátum konca musí byť po dátume začiatku',
      selectStatus: 'Vyberte stav',
      selectLeaveType: 'Vyberte druh voľna',
      selectStartDate: 'Vyberte dátum začiatku',
      selectDate: 'Vyberte dátum',
      selectTimeIn: 'Vyberte čas príchodu',
      selectTimeOut: 'Vyberte čas odchodu',
      enterDepartmentName: 'Zadajte názov oddelenia',
      enterDesignationName: 'Zadajte názov pozície',
      enterName: 'Zadajte meno',
      selectDesignation: 'Vyberte pozíciu',
      selectDepartment: 'Vyberte oddelenie',
      enterEmail: 'Zadajte e-mail',
      enterValidEmail: 'Zadajte platný e-mail',
      enterPhoneNumber: 'Zadajte telefónne číslo',
      enterCountry: 'Zadajte krajinu',
      enterSalary: 'Zadajte mzdu',
      selectGender: 'Vyberte pohlavie',
      selectShift: 'Vyberte zmenu',
      selectBirthDate: 'Vyberte dátum narodenia',
      selectJoinDate: 'Vyberte dátum nástupu',
      enterHolidayName: 'Zadajte názov sviatku',
      selectBreakStatus: 'Vyberte prestávku',
      selectPaymentYear: 'Vyberte rok výplaty',
      selectPaymentType: 'Vyberte typ výplaty',
      selectStartBreakTime: 'Vyberte začiatok prestávky',
      selectEndBreakTime: 'Vyberte koniec prestávky',
      enterLeaveTypeName: 'Zadajte názov druhu voľna',
      selectStartTime: 'Vyberte čas začiatku',
      selectEndTime: 'Vyberte čas konca',
    },
    dropdowns: {
      addNew: '+ Pridať nový',
      morning: 'Ráno',
      day: 'Deň',
      evening: 'Večer',
      night: 'Noc',
      yes: 'Áno',
      no: 'Nie',
      approved: 'Schválené',
      rejected: 'Zamietnuté',
      terminated: 'Ukončené',
      suspended: 'Pozastavené',
      male: 'Muž',
      female: 'Žena',
      pending: 'Čaká na vybavenie',
      active: 'Aktívny',
      inactive: 'Neaktívny',
      paid: 'Zaplatené',
      unpaid: 'Nezaplatené',
    },
    units: {
      days: 'dní',
    },
    fallbacks: {
      noNoteAvailable: 'Žiadna poznámka',
      noDescriptionAvailable: 'Žiadny popis',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Naozaj chcete prepnúť na túto pobočku?',
      deleteBranch: 'Naozaj chcete odstrániť túto pobočku?',
    },
    form: {
      branchName: {
        label: 'Názov',
        hint: 'Zadajte názov pobočky',
      },
    },
  },
});
