/*
 * Builds the Czech text table for a restaurant ordering and back-office app, from button captions
 * and error messages to receipt lines and personnel screens. Calling the exported function with a
 * root table returns one nested object: fixed texts are plain strings, texts that need values are
 * functions taking one object argument, and texts that reuse another entry are getters. Shared
 * wording is reached through root rather than through the object being built, so a read runs from
 * the getter to root and ends at a literal. Nothing is read from root while the object is built,
 * only when an entry is read or called. Sentences with separately built parts go through richText
 * and come back as React elements.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The LocaleTable annotation gives root its type and checks the returned object, so a key must
 * keep both its name and its kind (string, getter or function). The getters use root and never
 * this, so they work however the object is reached. Keep their chains free of loops: action.signIn
 * reads common.signIn, which is a literal, and pointing that back at action.signIn would recurse
 * until the stack overflows. Spreading a group such as common runs its getters and freezes their
 * results into the copy.
 */
export const translationsCz: LocaleTable = (root) => ({
  common: {
    signIn: 'Přihlásit se',
    signUp: 'Registrovat se',
    verifyEmail: 'Ověření e-mailu',
    customizeProfile: 'Upravit profil',
    imageOrLogo: 'Logo nebo obrázek',
    createNewPassword: 'Vytvořit nové heslo',
    itemsList: 'Seznam položek',
    searchItemsName: 'Hledat podle názvu položky',
    categoryList: 'Seznam kategorií',
    unitList: 'Seznam jednotek',
    itemDetails: 'Podrobnosti položky',
    addStock: 'Naskladnit',
    profile: 'Profil',
    language: 'Jazyk',
    termsAndConditions: 'Obchodní podmínky',
    logout: 'Odhlásit se',
    fullName: 'Celé jméno',
    email: 'E-mail',
    address: 'Adresa',
    password: 'Heslo',
    forgotPassword: 'Zapomenuté heslo',
    edit: 'Upravit',
    delete: 'Smazat',
    addItems: 'Přidat položky',
    stock: 'Zásoba',
    sales: 'Prodej',
    purchase: 'Nákup',
    price: 'Cena',
    image: 'Obrázek',
    upload: 'Nahrát',
    addNew: 'Přidat nový',
    name: 'Název',
    // The count only selects a word form and is not printed, so a caller that wants "5 Kategorií"
    // adds the number itself. Under the standard Czech plural categories, one covers 1, few covers
    // 2 to 4, many covers fractions and other covers 0 and 5 upwards. The first three share a
    // spelling but are still listed, so that each category has its own text. root is passed along
    // because plural takes the table as its first argument.
    category: ({ n }: { n: number }): string =>
      plural(root, n, {
        one: 'Kategorie',
        few: 'Kategorie',
        many: 'Kategorie',
        other: 'Kategorií',
      }),
    areas: 'Prostory',
    lowStock: 'Nízká zásoba',
    unit: 'Jednotka',
    vat: 'DPH',
    searchHere: 'Hledat zde',
    totalItems: 'Položek celkem',
    congratulation: 'Gratulujeme',
    searchInvoiceNumber: 'Hledat číslo účtu',
    view: 'Zobrazit',
    total: 'Celkem',
    subTotal: 'Mezisoučet',
    discount: 'Sleva',
    selectOne: 'Vyberte',
    kot: 'Bon',
    table: 'Stůl',
    capacity: 'Počet míst',
    commonHint: 'Např. 10',
    pleaseEnterQuantity: 'Zadejte množství',
    quantityMustBeGreaterThanZero: 'Množství musí být větší než 0',
    mobile: 'Mobil',
    orderNo: 'Č. objednávky',
    dateAndTime: 'Datum a čas',
    items: 'Položky',
    totalAmount: 'Celková částka',
    paidAmount: 'Zaplaceno',
    dueAmount: 'Dlužná částka',
    paymentType: 'Typ platby',
    qty: 'Množ.',
    amount: 'Částka',
    dashboard: 'Přehled',
    reports: 'Sestavy',
    home: 'Domů',
    parties: 'Partneři',
    purchaseList: 'Seznam nákupů',
    dueList: 'Seznam dluhů',
    stocks: 'Zásoby',
    moneyInList: 'Seznam příchozích plateb',
    moneyOutList: 'Seznam odchozích plateb',
    transactionList: 'Seznam transakcí',
    income: 'Příjem',
    expense: 'Výdaj',
    quickView: 'Rychlý náhled',
    to: 'do',
    totalSales: 'Prodej celkem',
    totalPurchase: 'Nákupy celkem',
    holdNumber: 'Odložené objednávky',
    totalExpense: 'Výdaje celkem',
    loss: 'Ztráta',
    profit: 'Zisk',
    recentTransaction: 'Poslední transakce',
    invoice: 'Účet',
    moneyIn: 'Příchozí platby',
    moneyOut: 'Odchozí platby',
    paid: 'Zaplaceno',
    due: 'Dluh',
    partial: 'Částečně',
    addCategory: 'Přidat kategorii',
    addExpense: 'Přidat výdaj',
    search: 'Hledat...',
    viewDetails: 'Zobrazit podrobnosti',
    title: 'Název',
    date: 'Datum',
    note: 'Poznámka',
    phoneNumber: 'Telefonní číslo',
    type: 'Typ',
    paymentReceived: 'Platba přijata',
    selectSupplier: 'Vyberte dodavatele',
    supplier: 'Dodavatel',
    received: 'Přijato',
    balanceDue: 'Zbývá uhradit',
    addPurchase: 'Přidat nákup',
    billItems: 'Položky faktury',
    payAmount: 'Částka k úhradě',
    salesReport: 'Sestava prodeje',
    purchaseReport: 'Sestava nákupů',
    dueReport: 'Sestava dluhů',
    dueCollectionReport: 'Sestava úhrad dluhů',
    transactionReport: 'Sestava transakcí',
    incomeReport: 'Sestava příjmů',
    expenseReport: 'Sestavy výdajů',
    dueCollection: 'Úhrada dluhu',
    myProfile: 'Můj profil',
    printingOption: 'Nastavení tisku',
    currency: 'Měna',
    paymentMethod: 'Způsob platby',
    rateUs: 'Ohodnoťte nás',
    termAndCondition: 'Obchodní podmínky',
    tableList: 'Seznam stolů',
    addTable: 'Přidat stůl',
    vatRate: 'Sazba DPH %',
    action: 'Akce',
    status: 'Stav',
    active: 'Aktivní',
    inActive: 'Neaktivní',
    subVats: 'Dílčí sazby DPH',
    add: 'Přidat',
    taxRate: 'Sazba daně %',
    subTaxes: 'Dílčí daně',
    group: 'skupina',
    VAT: 'DPH',
    statusIsCannotInActive: 'Stav nelze nastavit jako neaktivní, pokud se DPH uplatňuje na prodej.',
    vatOnSales: 'DPH z prodeje',
    transaction: 'Transakce',
    // The version string is inserted untouched, so it should arrive without a prefix of its own:
    // "2.1" gives "Verze 2.1", while "v2.1" would give "Verze v2.1".
    version: ({ version }: { version: string }): string => `Verze ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigační nabídka',
    duePayment: 'Úhrada dluhu',
    orders: 'Objednávky',
    all: 'Vše',
    ingredient: 'Surovina',
    menus: 'Menu',
    modifierGroups: 'Skupiny modifikátorů',
    itemModifiers: 'Modifikátory položek',
    staff: 'Personál',
    coupon: 'Kupón',
    pay: 'Zaplatit',
    order: 'Objednávka',
    payNow: 'Zaplatit nyní',
    addStaff: 'Přidat zaměstnance',
    designation: 'Pozice',
    itemAdded: 'Položka přidána',
    noItemAdded: 'Žádná položka nepřidána',
    saveNPrint: 'Uložit a tisknout',
    allowMultiSelection: 'Povolit vícenásobný výběr',
    required: 'Povinné',
    optional: 'Nepovinné',
    allowMultiSelectionForSale: 'Povolit vícenásobný výběr při prodeji',
    isRequired: 'Je povinné',
    modifier: 'Modifikátor',
    fullPayment: 'Plná úhrada',
    payment: 'Platba',
    netPayable: 'K úhradě',
    receiveAmount: 'Přijatá částka',
    changeAmount: 'Vrátit',
    quotationList: 'Seznam nabídek',
    addQuotation: 'Přidat nabídku',
    convert: 'Převést',
    variations: 'Varianty',
    instructions: 'Pokyny',
    unavailable: 'Nedostupné',
    tip: 'Spropitné',
    salesQuotationReport: 'Sestava nabídek',
    orderType: 'Typ objednávky',
    deliveryCharge: 'Poplatek za rozvoz',
    receiptNo: 'Č. dokladu',
    paidBy: 'Zaplatil',
    receivedBy: 'Přijal',
    paymentAmount: 'Částka platby',
    remainingDue: 'Zbývající dluh',
    roleNPermission: 'Role a oprávnění',
    sl: 'Č.',
    features: 'Funkce',
    create: 'Vytvořit',
    update: 'Aktualizovat',
    quotations: 'Nabídky',
    restaurant: 'Restaurace',
    kitchenOrders: 'Objednávky v kuchyni',
    // Works like category above: n picks the form and does not appear in the result. With the
    // standard Czech categories, 1 and 3 give "Kuchyně", while 0 and 8 give "Kuchyní".
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kuchyně', few: 'Kuchyně', many: 'Kuchyně', other: 'Kuchyní' }),
    allKOT: 'Všechny bony',
    cancelKOT: 'Zrušit bon',
    selectCancelReason: 'Vyberte důvod zrušení',
    additionalComment: 'Další komentář',
    enterComment: 'Zadejte komentář',
    orderStatus: 'Stav objednávky',
    selectOrderStatus: 'Vyberte stav objednávky',
    kotReport: 'Sestava bonů',
    itemFoodType: 'Typ jídla',
    // A getter rather than a string because it depends on itemFoodType, which is read from root at
    // the moment of use. A plain template here would be evaluated during construction, when root
    // may not have its entries yet.
    get selectItemFoodType(): string {
      // "Typ jídla" is lowercased to sit inside the sentence, giving "Vyberte typ jídla". This
      // works because the Czech verb needs the accusative, and for this noun it is spelled like
      // the nominative. A feminine replacement label would usually need a different ending, and
      // then the whole phrase has to be written out.
      return `Vyberte ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Označit vše jako přečtené',
    online: 'Online',
    cancelledReason: 'Důvod zrušení',
    hrm: 'Personalistika',
    notAvailable: 'Neuvedeno',
    inactive: 'Neaktivní',
    inventoryItems: 'Skladové položky',
    inventory: 'Sklad',
    recipe: 'Receptura',
    editInventoryItem: 'Upravit skladovou položku',
    addInventoryItem: 'Přidat skladovou položku',
    stockAvailable: 'Skladem',
    totalCost: 'Celkové náklady',
    available: 'K dispozici',
    alertStock: 'Minimální zásoba',
    cashback: 'Cashback',
    selectInventoryItem: 'Vyberte skladovou položku',
    qtyChange: 'Změna množství',
    unitPrice: 'Jednotková cena',
    remark: 'Poznámka',
    stockIn: 'Příjem na sklad',
    stockOut: 'Výdej ze skladu',
    InventoryItem: 'Skladové položky',
    quantity: 'Množství',
    loading: 'Načítání',
    loadingMore: 'Načítání dalších',
    loadingNotifications: 'Načítání oznámení',
    notification: 'Oznámení',
    filters: 'Filtry',
    refreshing: 'Obnovování',
    searchLabel: 'Hledat',
    dateFilter: 'Filtr data',
    catalogueLists: 'Seznamy katalogu',
    itemType: 'Typ položky',
    // The number follows the noun as a plain label, so no plural form is needed: 1 gives "Varianta
    // 1" and 5 gives "Varianta 5". The value is printed as passed, so a caller holding a
    // zero-based index must add one first.
    variationNumber: ({ count }: { count: number }): string => `Varianta ${count}`,
    // Same numbering pattern as variationNumber, for the options: 2 gives "Možnost 2".
    optionNumber: ({ count }: { count: number }): string => `Možnost ${count}`,
    orderSummary: 'Souhrn objednávky',
    // Leaves out the counted noun on purpose of grammar: "1 v košíku" and "7 v košíku" are both
    // correct, so this entry can skip plural. Zero is not special and reads "0 v košíku".
    inCart: ({ count }: { count: number }): string => `${count} v košíku`,
    paidInFull: 'Zaplaceno v plné výši',
    unread: 'Nepřečteno',
    camera: 'Fotoaparát',
    code: 'Kód',
    splash: 'Úvodní obrazovka',
    onboarding: 'Úvod',
    pageNotFound: 'Stránka nenalezena',
    time: 'Čas',
    timeOfDayPattern: 'H:mm',
    beforeNoon: 'dop.',
    afterNoon: 'odp.',
    editRecipe: 'Upravit recepturu',
    addRecipe: 'Přidat recepturu',
    menuItems: 'Položky menu',
    ingredients: 'Suroviny',
    costPrice: 'Nákupní cena',
    preparationTimeShort: 'Doba příp.',
    viewIngredientsShort: 'Suroviny',
    branchList: 'Seznam poboček',
    switchBranch: 'Přepnout pobočku',
    current: 'Aktuální',
    editBranch: 'Upravit pobočku',
    addBranch: 'Přidat pobočku',
    totalEarning: 'Celkové tržby',
    branch: 'Pobočka',
    revenueStatistic: 'Statistika tržeb',
    statement: 'Výpis',
    branchWiseSales: 'Prodej podle poboček',
    outOfStock: 'Vyprodáno',
    branchWisePurchases: 'Nákupy podle poboček',
    employeeOverview: 'Přehled zaměstnanců',
    overview: 'Přehled',
  },
  exceptions: {
    somethingWentWrong: 'Něco se pokazilo, zkuste to prosím znovu',
    saveNotConfirmed:
      'Server neuložení nepotvrdil. Klepněte znovu a zkuste to znovu; neuloží se dvakrát. Pokud předtím něco změníte, změna se nemusí uložit.',
    saveKeyUsedEarlier:
      'Vaše předchozí klepnutí už mohlo být uloženo, proto tato změna uložena nebyla. Otevřete seznam a zkontrolujte, co bylo uloženo.',
    serverUnreachable: 'Server není dostupný. Zkontrolujte připojení a zkuste to znovu.',
    noCategoryFound: 'Nenalezena žádná kategorie!\n Zkuste přidat kategorii.',
    doYouWantToDeleteThisCategory: 'Chcete smazat tuto kategorii?',
    noUnitFound: 'Nenalezena žádná jednotka!\n Zkuste přidat jednotku.',
    doYouDeleteThisUnit: 'Chcete smazat tuto jednotku?',
    noSaleFoundPleaseSAddProduct: 'Nenalezen žádný prodej!\n Zkuste přidat prodej.',
    doYouWantToDeleteThisSale: 'Chcete smazat tento prodej?',
    pleaseAddItemToTheCartFirst: 'Nejprve přidejte položky do košíku',
    itemCannotBeAddedToCart: 'Tuto položku nelze přidat do košíku.',
    noItemAdded: 'Nepřidány žádné položky',
    noTableFoundPleaseTryAgain: 'Nenalezeny žádné stoly!\n Zkuste přidat stůl.',
    noDueCollectionFound: 'Nenalezen žádný dlužný účet!\n Dlužné účty se zobrazí, jakmile budou.',
    noExpenseFoundPleaseTryAddingExpense: 'Nenalezen žádný výdaj!\n Zkuste přidat výdaj.',
    doYouWantToDeleteThisExpense: 'Chcete smazat tento výdaj?',
    noExpenseCategoryFound: 'Nenalezena žádná kategorie výdajů!\n Zkuste přidat kategorii výdajů.',
    noTransactionFound: 'Nenalezeny žádné transakce, zkuste to prosím později!',
    pleaseSelectACategory: 'Vyberte kategorii',
    noIncomeFound: 'Nenalezen žádný příjem!\n Zkuste přidat příjem',
    doYouWantToDeleteThisIncome: 'Chcete smazat tento příjem?',
    noIncomeCategoryFoundAddingAIncome:
      'Nenalezena žádná kategorie příjmů!\n Zkuste přidat kategorii příjmů.',
    noItemFoundPleaseTryAddingItem: 'Nenalezena žádná položka!\n Zkuste přidat položku.',
    noPartiesFound: 'Nenalezeni žádní partneři',
    doYouWantToDeleteThisParty: 'Chcete smazat tohoto partnera?',
    // The type is placed after a colon so that it can stay in its dictionary form: "Nákup" gives
    // "Zkuste přidat: Nákup" on the second line. Without the colon the verb would require an
    // inflected noun, which a caller-supplied word cannot guarantee. Pass an already translated
    // caption, since nothing here translates it.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Nenalezeny žádné záznamy!\n Zkuste přidat: ${transactionType}`,
    // Uses the same colon device for a deletion question, so "DPH" gives "Opravdu chcete smazat:
    // DPH?". The question mark is added here, so the argument should not carry one.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Opravdu chcete smazat: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Chcete smazat tento nákup?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Nenalezena žádná transakce!\n Transakce se zde zobrazí, jakmile budou.',
    noSaleFoundPleaseTryAddingSale: 'Nenalezen žádný prodej!\n Zkuste přidat prodej.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Nenalezen žádný nákup!\n Zkuste přidat nákup.',
    noItemIncomeFound: 'Nenalezeny žádné příjmy!\n Údaje o příjmech se zobrazí, jakmile budou.',
    noItemExpenseFound: 'Nenalezeny žádné výdaje!\n Údaje o výdajích se zobrazí, jakmile budou.',
    noItemDueInvoiceFound: 'Nenalezen žádný dlužný účet!\n Dlužné účty se zobrazí, jakmile budou.',
    doYouWantToDeleteThisTable: 'Chcete smazat tento stůl?',
    thisVatIsBeingUsedOnSales: 'Tato sazba DPH se používá při prodeji!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Nenalezen žádný způsob platby!\n Zkuste přidat způsob platby.',
    pleaseSelectACustomerFirst: 'Nejprve vyberte zákazníka.',
    pleaseSelectATableToCreateAKot: 'Vyberte stůl, pro který se má vytvořit bon.',
    noStaffFound: 'Nenalezeni žádní zaměstnanci!\n Zkuste přidat zaměstnance',
    exceedsPaymentAmount: 'Přijatá částka nesmí být vyšší než částka k úhradě',
    noItemModifierFound:
      'Nenalezen žádný modifikátor položky!\n Zkuste přidat modifikátor položky.',
    noModifierGroupFound:
      'Nenalezena žádná skupina modifikátorů!\n Zkuste přidat skupinu modifikátorů.',
    noOptionsFound: 'Nenalezeny žádné možnosti!',
    maxImageCountLimit: 'Můžete vybrat nejvýše 5 obrázků.',
    onlyImageFiles: 'Lze přidat pouze soubory obrázků.',
    imageTooLarge: 'Obrázek může mít nejvýše 3 MB.',
    noQuotationFound: 'Nenalezena žádná nabídka!\n Zkuste přidat nabídku.',
    noPermittedUserFound: 'Nenalezen žádný oprávněný uživatel!\n Zkuste přidat uživatele.',
    doYouDeleteThisInventoryItem: 'Chcete smazat tuto skladovou položku?',
    doYouDeleteThisRecipe: 'Chcete smazat tuto recepturu?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Chcete se vrátit?',
      message: 'Změněná pole nemusí být uložena!',
    },
    verify: {
      title: 'Ověřte svůj e-mail',
      // Returns an element, not a string, so it must be rendered and cannot be joined with + or
      // passed where plain text is required. The caller builds emailSpan beforehand, including its
      // address text and styling. The space before the address belongs to the first fragment, and
      // the line breaks that set off the spam hint belong to the last one; dropping either would
      // run the sentences into the address.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Poslali jsme e-mail s ověřovacím kódem na adresu ',
          emailSpan,
          '\n\nE-mail mohl skončit ve složce se spamem.',
        ),
    },
    items: {
      delete: {
        title: 'Chcete smazat tuto položku?',
      },
      filter: {
        title: 'Filtrovat podle',
        extra: {
          // Joins the shared price label with the sort direction, giving "Cena: vzestupně". The
          // colon lets the label stay uninflected, so a change to common.price carries over
          // without touching this text.
          get lowToHigh(): string {
            return `${root.common.price}: vzestupně`;
          },
          // Counterpart of lowToHigh, built from the same label so that the two choices keep
          // matching wording: "Cena: sestupně".
          get highToLow(): string {
            return `${root.common.price}: sestupně`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Žádné připojení k internetu',
      message: 'Zkontrolujte připojení k Wi-Fi nebo mobilní síti a zkuste to znovu',
    },
    paymentMethod: {
      title: 'Chcete smazat tento způsob platby?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Bon byl uložen',
    },
    deleteStaff: 'Chcete smazat tohoto zaměstnance?',
    deleteItemModifier: 'Chcete smazat tento modifikátor položky?',
    deleteModifierGroup: 'Chcete smazat tuto skupinu modifikátorů?',
    deleteQuotation: 'Chcete smazat tuto nabídku?',
  },
  form: {
    fullName: {
      // Reads the shared label so that the field caption and the two sentences below cannot drift
      // apart: all three start from common.fullName.
      get label(): string {
        return root.common.fullName;
      },
      // Derived on every read, so it follows whatever common.fullName holds at that time.
      get hint(): string {
        // "Celé jméno" becomes "celé jméno", giving "Zadejte celé jméno". toLowerCase changes the
        // entire string and not just its first letter, so a label containing an acronym or a
        // proper name would lose its capitals here.
        return `Zadejte ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Uses a different verb from the hint, so an empty field shows "Vyplňte celé jméno" as its
        // error while the hint reads "Zadejte celé jméno". The noun fits both because both verbs
        // take the accusative.
        get required(): string {
          return `Vyplňte ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Follows common.email. The error for a malformed address further down is a fixed sentence
      // and has to be edited separately if the term changes.
      get label(): string {
        return root.common.email;
      },
      // Lowercasing keeps the hyphen, so "E-mail" gives "Zadejte e-mail". The masculine inanimate
      // noun needs no new ending after the verb.
      get hint(): string {
        return `Zadejte ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Covers the empty field and gives "Vyplňte e-mail". An address that was entered but does
        // not pass the check has its own entry, invalid.
        get required(): string {
          return `Vyplňte ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Neplatný e-mail, zkuste to znovu',
      },
    },
    password: {
      // Takes its caption from common.password, which also feeds the required messages of this
      // field and of the confirmation field.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Gives "Vyplňte heslo"; the neuter noun has the same form in the nominative and the
        // accusative, so lowercasing is all it needs.
        get required(): string {
          return `Vyplňte ${root.common.password.toLowerCase()}`;
        },
        // The minimum comes from the caller, which keeps the number in the message equal to the
        // one being enforced: 8 gives "Heslo musí mít alespoň 8 znaků!". The noun is fixed in the
        // genitive plural, the form that goes with numbers from five upwards.
        minLength: ({ count }: { count: number }): string =>
          `Heslo musí mít alespoň ${count} znaků!`,
      },
    },
    amount: {
      errors: {
        // States the limit for the digits before the decimal separator only; the number of
        // decimals is dealt with by amountOnly and nonNegativeOnly. The limit is supplied by the
        // caller, so 8 gives "Zadejte nejvýše 8 číslic před desetinnou čárkou". As with minLength,
        // the noun form is the one used for five and more.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Zadejte nejvýše ${count} číslic před desetinnou čárkou`,
        amountOnly: 'Zadejte číslo s nejvýše dvěma desetinnými místy, například 12.50',
        nonNegativeOnly: 'Zadejte 0 nebo více, s nejvýše dvěma desetinnými místy, například 12.50',
        percentOnly: 'Zadejte procento od 0 do 100, s nejvýše dvěma desetinnými místy',
        digitsOnly: 'Zadejte celé číslo, pouze číslice, například 15',
      },
    },
    confirmPassword: {
      label: 'Potvrzení hesla',
      hint: '* * * * * * * *',
      errors: {
        // Builds on common.password and not on this field's own label, so an empty confirmation
        // shows the same "Vyplňte heslo" as an empty password. Two filled but different values are
        // described by invalid instead.
        get required(): string {
          return `Vyplňte ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Hesla se neshodují!',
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
        label: 'Název provozovny*',
        hint: 'Zadejte název provozovny',
        errors: {
          required: 'Zadejte název provozovny',
        },
      },
      openingBalance: {
        label: 'Počáteční zůstatek',
        hint: 'Zadejte počáteční zůstatek',
      },
      vatGstTitle: {
        label: 'Název daně (DPH)',
        hint: 'Zadejte název daně',
      },
      vatGstNumber: {
        label: 'DIČ',
        hint: 'Zadejte DIČ',
      },
    },
    vat: {
      name: {
        label: 'Název',
        hint: 'Zadejte název DPH',
        error: {
          required: 'Zadejte název DPH',
        },
      },
      subVat: {
        label: 'Dílčí sazba DPH',
        hint: 'Vyberte dílčí sazbu DPH',
      },
      rate: {
        label: 'Sazba DPH %',
        hint: 'Zadejte sazbu DPH',
      },
    },
    category: {
      // Forwards the count to common.category, so the plural forms are kept in one place. It is a
      // function and not a getter because the caller decides between a single and a multiple
      // choice: n = 1 gives "Kategorie" and n = 5 gives "Kategorií" under the standard Czech
      // categories.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Vyberte kategorii položky',
      error: {
        required: 'Zadejte název kategorie',
      },
    },
    items: {
      itemName: {
        label: 'Název položky',
        hint: 'Zadejte název položky',
        extra: {
          required: 'Zadejte název položky',
        },
      },
      itemCategory: {
        label: 'Kategorie položky',
        hint: 'Kategorie položky',
        extra: {
          required: 'Vyberte kategorii',
        },
      },
      lowStock: {
        label: 'Nízká zásoba',
        hint: 'Např. 2',
      },
      salePrice: {
        label: 'Prodejní cena',
        hint: 'Např. $60',
        error: {
          required: 'Zadejte prodejní cenu.',
        },
      },
      totalSalePrice: {
        hint: 'Např. $100',
      },
      menu: {
        label: 'Zvolte menu',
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
        hint: 'Např. 30',
      },
      variation: {
        name: {
          label: 'Název',
          hint: 'Zadejte variantu',
          errors: {
            required: 'Zadejte název varianty.',
          },
        },
        price: {
          label: 'Cena',
          hint: 'Např. $30',
        },
      },
      unitName: {
        label: 'Název jednotky',
        hint: 'Zadejte název jednotky',
      },
      unitCode: {
        label: 'Kód jednotky',
        hint: 'Zadejte kód jednotky',
      },
      baseUnit: {
        label: 'Základní jednotka',
        hint: 'Vyberte základní jednotku',
      },
      unitOperator: {
        label: 'Operace',
        hint: 'Vyberte',
      },
      operationValue: {
        label: 'Převodní hodnota',
        hint: 'Zadejte převodní hodnotu',
      },
      unit: {
        label: 'Jednotka',
      },
      currentStock: {
        label: 'Aktuální zásoba',
        hint: 'Např. 5',
      },
      unitCostPrice: {
        label: 'Jednotkové náklady',
        // Expects a finished price text with its currency sign and separators, since only the
        // "Např." prefix is added: "$5" gives "Např. $5". This lets the example follow the
        // caller's currency, whereas the sale price hints in this group contain a fixed dollar
        // amount.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Např. ${priceFmt}`,
      },
    },
    itemCart: {
      // Reuses the general example "Např. 10" from common, so a change there also changes the
      // quantity field of the cart.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Message for a missing quantity, "Zadejte množství". It is shared through common, and a
        // quantity that is present but not positive has its own text in noZero.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // States a strict lower bound: the text says greater than 0, so zero itself is a case for
        // this message. If the accepted range changes, the sentence in common must change with it.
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
        hint2: 'Poplatek, např. $10',
      },
      table: {
        hint: 'Vyberte stůl',
      },
      waiter: {
        hint: 'Vyberte číšníka',
      },
    },
    bill: {
      label: 'Č. faktury',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Dodavatel',
      hint: 'Vyberte dodavatele',
      extra: {
        required: 'Vyberte dodavatele',
      },
    },
    phone: {
      label: 'Telefonní číslo',
      hint: 'Zadejte telefonní číslo',
      errors: {
        required: 'Zadejte telefonní číslo.',
        characters: 'Telefonní číslo obsahuje jen číslice, mezery, +, -, ( a )',
      },
    },
    address: {
      label: 'Adresa',
      hint: 'Zadejte adresu',
    },
    payment: {
      label: 'Název',
      hint: 'Zadejte název platby',
      error: {
        required: 'Zadejte název způsobu platby',
      },
    },
    expense: {
      label: 'Kategorie výdajů',
      hint: 'Vyberte kategorii výdajů',
    },
    income: {
      label: 'Kategorie příjmů',
      hint: 'Zadejte název kategorie',
      error: {
        required: 'Zadejte název kategorie',
      },
      incomeTitle: {
        label: 'Název příjmu',
        hint: 'Zadejte příjem',
      },
      incomeCategory: {
        label: 'Kategorie příjmů',
        hint: 'Vyberte kategorii',
      },
      payment: {
        label: 'Platba',
        hint: 'Např. $10',
      },
    },
    note: {
      label: 'Poznámka (nepovinné)',
      hint: 'Zadejte text',
    },
    parties: {
      partyName: {
        label: 'Název partnera',
        hint: 'Zadejte název partnera',
        error: {
          required: 'Zadejte název partnera',
        },
      },
      partyPhone: {
        label: 'Telefonní číslo',
        hint: 'Zadejte telefonní číslo',
        error: {
          required: 'Zadejte telefonní číslo',
        },
      },
    },
    table: {
      name: {
        label: 'Název stolu',
        hint: 'Zadejte název stolu',
        error: {
          required: 'Zadejte název stolu',
        },
      },
      capacity: {
        label: 'Počet míst',
        hint: 'Zadejte počet míst',
        error: {
          required: 'Zadejte počet míst',
        },
      },
    },
    designation: {
      // Only the caption can be shared. The hint and the error need "pozici", the accusative of
      // "Pozice", which lowercasing would not produce, so they are written out. The staff list
      // filter and the hrm group hold their own copies of this caption and do not follow
      // common.designation.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Vyberte pozici',
      errors: {
        required: 'Vyberte pozici.',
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
      label: 'Skupina modifikátorů',
      hint: 'Vyberte skupinu modifikátorů',
      errors: {
        required: 'Vyberte skupinu modifikátorů.',
      },
    },
    description: {
      label: 'Popis',
      hint: 'Zadejte popis',
    },
    staff: {
      // The caption names the staff as a group, "Personál", while the hint and error ask for one
      // employee, "zaměstnance". They are different nouns, so the sentences cannot be derived from
      // the label and a new label does not update them.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Vyberte zaměstnance',
      errors: {
        required: 'Vyberte zaměstnance',
      },
    },
    loginUserName: {
      label: 'Přihlašovací jméno',
      hint: 'Zadejte uživatelské jméno nebo e-mail',
      errors: {
        required: 'Zadejte uživatelské jméno nebo e-mail',
      },
    },
    country: {
      label: 'Země',
      hint: 'Vyberte zemi',
    },
    state: {
      label: 'Kraj',
      hint: 'Vyberte kraj',
    },
  },
  action: {
    next: 'Další',
    getStarted: 'Začít',
    skip: 'Přeskočit',
    select: 'Vybrat',
    save: 'Uložit',
    verify: 'Ověřit',
    // Passes on common.signIn, so buttons and headings share one wording. The sign-up page reads
    // this entry in turn for its link to the sign-in page, which makes a chain of two reads before
    // the literal "Přihlásit se" is reached.
    get signIn(): string {
      return root.common.signIn;
    },
    // Alias of common.signUp, giving "Registrovat se". Changing the text in common is enough; a
    // literal placed here would split the button from the other uses.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Pokračovat',
    no: 'Ne',
    yes: 'Ano',
    okay: 'OK',
    cancel: 'Zrušit',
    tryAgain: 'Zkusit znovu',
    reset: 'Obnovit',
    apply: 'Použít',
    viewAll: 'Zobrazit vše',
    viewLedger: 'Zobrazit kartu',
    // The name is appended as it is, without a colon or quotes, so the sentence reads best with a
    // short item name. An empty name leaves a trailing space; moreOptions below is the variant for
    // when there is no name to show.
    moreOptionsFor: ({ name }: { name: string }): string => `Další možnosti ${name}`,
    moreOptions: 'Další možnosti',
    // Puts the fixed noun first so that the name can stay uninflected: "Stůl 4" gives "Nabídka
    // Stůl 4".
    menuFor: ({ name }: { name: string }): string => `Nabídka ${name}`,
    back: 'Zpět',
    close: 'Zavřít',
    closeNavigationMenu: 'Zavřít navigační nabídku',
    clear: 'Vymazat',
    clearSearch: 'Vymazat hledání',
    refresh: 'Obnovit',
    retry: 'Zkusit znovu',
    print: 'Tisk',
    pdf: 'PDF',
    scanBarcode: 'Naskenovat čárový kód',
    decreaseQuantity: 'Snížit množství',
    increaseQuantity: 'Zvýšit množství',
    changeQuantity: 'Změnit množství',
    removeFromCart: 'Odebrat z košíku',
    less: 'Méně',
    more: 'Více',
    removePicture: 'Odebrat obrázek',
    removeCoupon: 'Odebrat kupón',
    // The label lands in the middle of a sentence and its case is not altered here, so the caller
    // chooses the form: "heslo" gives "Zobrazit heslo", while the field caption "Heslo" would keep
    // its capital.
    showText: ({ label }: { label: string }): string => `Zobrazit ${label}`,
    // Opposite of showText and takes the same label, so a toggle can switch between the two with
    // one argument: "heslo" gives "Skrýt heslo".
    hideText: ({ label }: { label: string }): string => `Skrýt ${label}`,
    // Describes the action on one named entry, as opposed to select, which is the bare verb. The
    // name is inserted verbatim, so "Káva" stays "Vybrat Káva" and is not inflected.
    selectNamed: ({ name }: { name: string }): string => `Vybrat ${name}`,
    // Describes the state after the choice, not the action: "Latte" gives "Vybráno Latte".
    // Swapping it with selectNamed would announce a command where a result is meant.
    selectedNamed: ({ name }: { name: string }): string => `Vybráno ${name}`,
    previousMonth: 'Předchozí měsíc',
    nextMonth: 'Další měsíc',
    previousYear: 'Předchozí rok',
    nextYear: 'Další rok',
    previousDecade: 'Předchozí desetiletí',
    nextDecade: 'Další desetiletí',
    submit: 'Odeslat',
    selected: 'Vybráno',
    addToCart: 'Přidat do košíku',
    selectAll: 'Vybrat vše',
    // Returns the shared verb "Aktualizovat" from common, so the action button and the other uses
    // of the word change together.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Přidat roli',
  },
  pages: {
    language: {
      // Combines entries from two groups, action and common, so both must be present in root by
      // the time the title is read.
      get appbarTitle(): string {
        // Gives "Vybrat jazyk". Only the second word is lowercased, because the verb opens the
        // title and keeps its capital.
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The app name comes from common.appName so that a rename needs one edit. It stands
          // before a colon, which keeps it in its base form; placed inside a Czech sentence it
          // would have to be inflected.
          get title(): string {
            return `${root.common.appName}: snadné použití`;
          },
          description: 'Hladké objednávky, snadné rezervace.\n Řiďte svou restauraci s lehkostí!',
        },
        data2: {
          title: 'Snadná správa objednávek',
          description: 'Zrychlete přijímání objednávek s naším přehledným pokladním systémem.',
        },
        data3: {
          title: 'Skvělé analýzy a sestavy',
          description: 'Analytický přehled ukazuje sestavy prodeje a nákupů v reálném čase',
        },
      },
    },
    signIn: {
      title: 'Vítejte zpět',
      subtitle: 'Zadejte své údaje.',
      extra: {
        rememberMe: 'Zapamatovat si mě',
        // The caller passes a builder, not a finished span: this entry supplies the link text
        // "Začít" and the builder decides how it looks and what it does. This keeps the Czech
        // wording here and the navigation outside. The trailing space in the first fragment
        // separates the question from the link.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Nemáte účet? ', getStarted(root.action.getStarted)),
        // Adds the question mark to the shared phrase, giving "Zapomenuté heslo?" for the link on
        // the sign-in page. The mark must stay out of common.forgotPassword, because the page
        // title uses the same phrase without it.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Vytvořte si účet',
      subtitle: 'Zadejte své údaje',
      extra: {
        // Mirror of the sign-up link: the builder receives "Přihlásit se", read through
        // root.action.signIn and from there from common. Because the lookup happens inside the
        // call, each call uses the wording root has at that moment.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Už máte účet? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Shows the shared phrase unchanged as the heading, "Zapomenuté heslo", without the question
      // mark that the sign-in link adds.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Zadejte svou e-mailovou adresu a obnovte si heslo.',
    },
    otpVerification: {
      title: 'Ověření',
      subtitle: 'Na vaši e-mailovou adresu byl odeslán 6místný kód',
      extra: {
        codeResend: {
          codeSendIn: 'Nový kód za',
          resendCode: 'Znovu poslat kód',
        },
      },
    },
    resetPassword: {
      title: 'Obnovení hesla',
      subtitle: 'Nastavte si nové heslo a přihlaste se ke svému účtu',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Nenalezena žádná položka!\n Zkuste přidat položku.',
        },
      },
      manageItems: {
        title: 'Přidat novou položku',
        title2: 'Upravit položku',
        extra: {
          maximum: 'Nejvýše 5',
        },
      },
      itemDetails: {
        title: 'Podrobnosti položky',
        extra: {
          noImageAvailable: 'Obrázek není k dispozici!',
          // Assembles "Doba přípravy: 15 min" from four pieces after one another: the fixed
          // lead-in, the number span, a space and the unit. The order of the pieces is decided
          // here, so callers only provide the parts and must not add spacing of their own. The
          // abbreviation "min" is the same for every number, so no plural lookup is needed.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span that already contains the number of minutes; it is placed in the
             * sentence as it is.
             */
            min: TextSpan;
            /**
             * A builder, unlike min, because the unit's text belongs to the translation: it is
             * called with "min" and returns the styled span.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Doba přípravy: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Vyberte variantu',
          pleaseSelectOption: 'Vyberte možnost.',
          enterYourInstruction: 'Zadejte své pokyny',
        },
      },
    },
    category: {
      addNewCategory: 'Přidat novou kategorii',
      editCategory: 'Upravit kategorii',
    },
    unit: {
      addNewUnit: 'Přidat novou jednotku',
      editUnit: 'Upravit jednotku',
    },
    aboutUs: {
      title: 'O nás',
    },
    privacyPolicy: {
      title: 'Zásady ochrany osobních údajů',
    },
    termAndCondition: {
      // Follows common.termAndCondition. common.termsAndConditions is a separate key with the same
      // text today, so editing that one alone does not change this title.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Upravit množství',
        },
        title: {
          editOrder: 'Upravit objednávku',
          editKOT: 'Upravit bon',
        },
      },
    },
    confirmationDialog: {
      title: 'Odhlášení',
      message: 'Opravdu se chcete odhlásit?',
      acceptationText: 'Ne',
      rejectionText: 'Odhlásit se',
    },
    payment: {
      // Uses the bare term "Způsob platby" from common. The neighbouring captions contain the same
      // words inside longer phrases and are fixed strings, so a change of the term has to be made
      // there as well.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Upravit způsob platby',
      addPaymentMethod: 'Přidat nový způsob platby',
      choseOnlinePayment: 'Zvolte online platbu',
      selectPaymentMethod: 'Vyberte způsob platby',
      pleaseSelectAPaymentMethod: 'Vyberte způsob platby.',
      methodStatus: {
        title: 'Stav',
        message: 'Stav nelze nastavit jako neaktivní, když je zapnutý rychlý náhled!',
      },
    },
    invoicePreview: {
      title: 'Náhled účtu',
    },
    currency: {
      // Takes the heading "Měna" from the entry in common, so the page title and any other caption
      // using that entry stay equal.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Přehled',
      dashboardPrivacy: 'Soukromí přehledu',
      moneyInAndMoneyOut: 'Příchozí a odchozí platby',
      lossAndProfitOverView: 'Přehled zisku a ztráty',
    },
    due: {
      // The page is titled with the list name "Seznam dluhů" from common.dueList, not with
      // common.due, which is the single word "Dluh".
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Seznam úhrad',
      dueCollection: 'Úhrada dluhu',
    },
    expense: {
      // Prevents two spellings of the section name by reading common.expense on each access.
      get title(): string {
        // The value is the singular "Výdaj"; the plural used for the complete list is the separate
        // allExpense text below, so altering the common entry does not affect it.
        return root.common.expense;
      },
      editExpense: 'Upravit výdaj',
      addNewExpense: 'Přidat nový výdaj',
      editExpenseCategory: 'Upravit kategorii výdajů',
      addNewExpenseCategory: 'Přidat novou kategorii výdajů',
      payment: 'Platba',
      expenseCategory: 'Kategorie výdajů',
      selectCategory: 'Vyberte kategorii',
      allExpense: 'Všechny výdaje',
      pleaseSelectACategory: 'Vyberte kategorii',
      expenseTitle: {
        label: 'Název výdaje',
        hint: 'Zadejte výdaj',
      },
    },
    income: {
      editIncomeCategory: 'Upravit kategorii příjmů',
      addNewIncomeCategory: 'Přidat novou kategorii příjmů',
      incomeCategory: 'Kategorie příjmů',
      allIncome: 'Všechny příjmy',
      editIncome: 'Upravit příjem',
      addNewIncome: 'Přidat nový příjem',
      addIncome: 'Přidat příjem',
    },
    moneyIn: {
      title: 'Seznam příchozích plateb',
      totalPaymentIn: 'Příchozí platby celkem',
    },
    moneyOut: {
      title: 'Seznam odchozích plateb',
      totalMoneyOut: 'Odchozí platby celkem',
    },
    profile: {
      title: 'Můj profil',
      editProfile: 'Upravit profil',
      businessInformation: 'Údaje o podniku',
      profileInformation: 'Údaje profilu',
    },
    parties: {
      title: 'Seznam partnerů',
      allParties: 'Všichni partneři',
      customer: 'Zákazník',
      supplier: 'Dodavatel',
      addParties: 'Přidat partnera',
      editParties: 'Upravit partnera',
      partiesDetails: 'Podrobnosti partnera',
      personalInfo: 'Osobní údaje',
    },
    ledger: {
      subTitle: 'Karta partnera',
    },
    purchase: {
      title: 'Přidat nový nákup',
      editPurchase: 'Upravit nákup',
    },
    table: {
      title: 'Přidat nový stůl',
      editTable: 'Upravit stůl',
    },
    tax: {
      title: 'Sazby DPH',
      buildHeaderTitle: 'Sazby DPH – správa sazeb DPH',
      vatGroup: {
        title: 'Skupina DPH',
        subTitle: 'Skupina DPH – správa skupin DPH',
      },
    },
    vat: {
      addNewVat: 'Přidat novou sazbu DPH',
      editVat: 'Upravit sazbu DPH',
      addNewVatGroup: 'Přidat novou skupinu DPH',
      editVatGroup: 'Upravit skupinu DPH',
    },
    orderList: {
      title: 'Seznam objednávek',
      filters: {
        orderType: {
          // Shares "Typ objednávky" with common, while the hint beside it repeats the words as a
          // fixed sentence. The payment status filter that follows has a literal label because
          // common holds no such entry.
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
            label: 'Pozice',
            hint: 'Vyberte pozici',
          },
        },
        title: 'Všichni zaměstnanci',
      },
      manageStaff: {
        title1: 'Přidat nového zaměstnance',
        title2: 'Upravit zaměstnance',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Uses the plural common.itemModifiers for the list. The titles for adding and editing are
        // written out, since they are full phrases with a verb.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Přidat modifikátory položky',
        title2: 'Upravit modifikátory položky',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Převést na prodej',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Přidat novou roli',
        title2: 'Upravit roli',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Nenalezeny žádné kuchyně.\n Zkuste nějakou přidat.',
      },
      manage: {
        addKitchen: 'Přidat kuchyni',
        editKitchen: 'Upravit kuchyni',
        kitchenName: {
          label: 'Název kuchyně',
          hint: 'Zadejte název kuchyně',
          error: 'Zadejte název kuchyně.',
        },
        description: {
          label: 'Popis',
          hint: 'Zadejte popis',
        },
      },
      manageItems: {
        title: 'Spravovat položky',
        addedItems: 'Přidané položky',
        selectItemsError: 'Vyberte položky.',
        noItemsAdded: 'Zatím nejsou přidány žádné položky!\nZkuste položky přidat.',
      },
      card: {
        itemName: 'Název položky',
        manageItems: '+ Spravovat položky',
        deleteItemConfirm: 'Chcete smazat tuto položku?',
        deleteKitchenConfirm: 'Chcete smazat tuto kuchyni?',
      },
    },
    printingOption: {
      title: 'Nastavení tisku',
      form: {
        companyAddress: {
          label: 'Adresa firmy',
          hint: 'Zadejte adresu firmy',
        },
        noteLabel: {
          label: 'Nadpis poznámky',
          hint: 'Zadejte nadpis poznámky.',
        },
        note: {
          label: 'Poznámka',
          hint: 'Zadejte poznámku.',
        },
        postSaleMessage: {
          label: 'Zpráva po prodeji',
          hint: 'Zadejte zprávu po prodeji',
        },
        printingMethod: {
          label: 'Způsob tisku',
          hint: 'Vyberte způsob tisku',
        },
        printerProfile: {
          label: 'Profil tiskárny',
          hint: 'Vyberte profil tiskárny',
        },
        paperSize: {
          label: 'Šířka papíru termotiskárny',
          hint: 'Vyberte šířku papíru',
        },
        printerDpi: {
          label: 'Rozlišení tiskárny (DPI)',
          hint: 'Např. 203',
        },
        printingMargin: {
          label: 'Okraj tisku',
          hint: 'Např. 2',
        },
        bottomMargin: {
          label: 'Dolní okraj',
          hint: 'Např. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Nabídka možností:',
          kDefault: '• Výchozí (vestavěný tisk standardních evropských znaků)',
          image: '• Obrázek (doporučeno pro tisk znaků Unicode)',
        },
      },
      action: {
        save: 'Uložit',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Denně',
      weekly: 'Týdně',
      monthly: 'Měsíčně',
      yearly: 'Ročně',
      custom: 'Vlastní',
    },
    orderTypes: {
      dineIn: 'Na místě',
      pickUp: 'S sebou',
      delivery: 'Rozvoz',
      reservation: 'Rezervace',
      quotation: 'Nabídka',
    },
    paymentStatus: {
      paid: 'Zaplaceno',
      unpaid: 'Nezaplaceno',
    },
    staffTypes: {
      manager: 'Vedoucí',
      waiter: 'Číšník',
      chef: 'Kuchař',
      cleaner: 'Uklízeč',
      driver: 'Řidič',
      deliveryBoy: 'Kurýr',
    },
    itemFoodTypes: {
      veg: 'Vegetariánské',
      nonVeg: 'Masité',
      egg: 'S vejcem',
      drink: 'Nápoj',
      others: 'Ostatní',
    },
    itemTypes: {
      single: 'Jednoduchá',
      variation: 'S variantami',
    },
    quotationStatus: {
      open: 'Otevřená',
      closed: 'Uzavřená',
    },
    tableStatus: {
      running: 'Obsazený',
      available: 'Volný',
    },
    thermalPrinterPrintingMethod: {
      image: 'Obrázek',
      kDefault: 'Výchozí',
    },
    kotOrderStatus: {
      pending: 'Čeká',
      preparing: 'Připravuje se',
      ready: 'Jídlo je hotové',
      served: 'Jídlo podáno',
      cancelled: 'Zrušeno',
    },
    kotItemStatus: {
      pending: 'Začít vařit',
      start: 'Označit jako hotové',
      ready: 'Hotovo',
    },
    unitOperator: {
      divide: 'Dělit',
      multiply: 'Násobit',
    },
    stockType: {
      stockIn: 'Příjem',
      stockOut: 'Výdej',
      adjustment: 'Úprava',
      damage: 'Poškození',
    },
  },
  thermalPrint: {
    invoice: {
      // Labels the number as an order number, although the argument is named invoiceNumber:
      // "S-00012" gives "Č. objednávky: S-00012". The number is printed exactly as given,
      // including any prefix or leading zeros.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Č. objednávky: ${invoiceNumber}`,
      // Takes the same argument as saleInvoiceLabel but calls it a document number, "Č. dokladu:
      // ". Which of the two fits depends on the kind of slip, and the caller has to choose.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Č. dokladu: ${invoiceNumber}`,
      // Variant with the prefix in capitals. The capitals are typed into the text and not produced
      // by toUpperCase, so the number keeps its own letter case: "s-7" gives "Č. OBJEDNÁVKY: s-7".
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Č. OBJEDNÁVKY: ${invoiceNumber}`,
      // The colon and space are part of the label, so the caller passes the bare name. An empty
      // name would still print "Jméno: ", so a line without a value has to be left out before this
      // is called.
      nameLabel: ({ name }: { name: string }): string => `Jméno: ${name}`,
      // Takes the phone number as text, which keeps a leading plus sign, zeros and spacing as they
      // were entered.
      mobileLabel: ({ phone }: { phone: string }): string => `Mobil: ${phone}`,
      // Prints whatever text is passed as role after "Prodal: ". Give it a caption that is already
      // translated, for example "Vedoucí" from enums.staffTypes, because an internal key would be
      // printed as it stands.
      salesByLabel: ({ role }: { role: string }): string => `Prodal: ${role}`,
      // Only joins two texts, since the heading depends on the direction of the payment: with
      // "Příjemce" from paidTo and "Jan" it gives "Příjemce: Jan", and receivedFrom supplies
      // "Plátce" for the opposite direction. The label must come without a colon, as one is added
      // here.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated caption, such as "Rozvoz" from enums.orderTypes, giving "Typ
      // objednávky: Rozvoz". The prefix is a copy of common.orderType and does not change along
      // with it.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Typ objednávky: ${orderType}`,
      // Suits a table that goes by a name: "Terasa" gives "Stůl: Terasa".
      tableLabel: ({ tableName }: { tableName: string }): string => `Stůl: ${tableName}`,
      // Same argument as tableLabel, but the prefix presents it as a number: "12" gives "Č. stolu:
      // 12". Nothing checks that the value is numeric.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Č. stolu: ${tableName}`,
      // The argument is text that has already been formatted; no date handling takes place here,
      // so language, order and time zone are settled before the call.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Datum: ${dateTime}`,
      invoiceFlag: 'ÚČET',
      receiptFlag: 'DOKLAD',
      paidBy: 'Zaplatil',
      receivedBy: 'Přijal',
      paidTo: 'Příjemce',
      receivedFrom: 'Plátce',
      // Names the seller as a noun, "Prodejce: ", whereas salesByLabel uses the verb "Prodal: ".
      // The two have different parameter names, name and role, and are therefore not
      // interchangeable at the call.
      seller: ({ name }: { name: string }): string => `Prodejce: ${name}`,
      // The address is added in one piece. No wrapping or shortening is done here, so a long
      // address has to be fitted to the paper width elsewhere.
      address: ({ addr }: { addr: string }): string => `Adresa: ${addr}`,
      vatNo: 'DIČ',
      // Uses the short prefix "Tel.: ", while mobileLabel writes "Mobil: ". The number is a string
      // for the same reason as there: a numeric type would lose a leading plus sign or zero.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // Differs from dateLabel only in the prefix, and its parameter is also called dateTime.
      // Whatever is passed is printed in full, so the caller must supply just the time portion if
      // the date should not appear after "Čas: ".
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Čas: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Č.',
      item: 'Položka',
      qty: 'Množ.',
      uPrice: 'Cena/j.',
      rate: 'Cena',
      amount: 'Částka',
      invoiceTable: 'Účet',
      dueTable: 'Dluh',
    },
    summary: {
      // The number of items stands after a colon inside the brackets, so the noun needs no plural
      // form: 1 gives "Mezisoučet (položky: 1):" and 6 gives "Mezisoučet (položky: 6):". The
      // closing colon is included because the amount is printed separately from this text.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Mezisoučet (položky: ${itemCount}):`,
      // percentFmt is the formatted number without its sign, as the percent sign is appended here:
      // "10" gives "Sleva: 10%", while "10%" would double it. Rounding and the decimal separator
      // are up to the caller.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Sleva: ${percentFmt}%`,
      // The tax name is an argument because taxes are named by the user, so each rate can print
      // its own line: "DPH" and "21" give "DPH: 21%". As with discount, the rate arrives without a
      // percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Spropitné:',
      deliveryCharge: 'Poplatek za rozvoz:',
      totalPayable: 'Celkem k úhradě:',
      paidAmount: 'Zaplaceno:',
      dueAmount: 'Dluh:',
      // Unlike the fixed summary labels around it, this line contains its value, so it is complete
      // in itself: "Hotovost" gives "Typ platby: Hotovost". The method name is printed as passed.
      paymentType: ({ method }: { method: string }): string => `Typ platby: ${method}`,
      remainingDue: 'Zbývající dluh:',
      paymentAmount: 'Částka platby:',
      // Counts the lines of the order, not the pieces: two coffees and one cake entered as two
      // lines give "Položky: 2", provided the caller passes the number of lines. The
      // label-and-colon form avoids choosing a plural.
      itemsCount: ({ count }: { count: number }): string => `Položky: ${count}`,
      // Prints the summed quantity, so the same two coffees and one cake give "Množství: 3". The
      // number is converted by the template itself, with a point as the decimal separator and no
      // rounding: 2.5 prints as "2.5", and a sum such as 0.1 + 0.2 would show its full binary
      // remainder unless it is rounded first.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Množství: ${totalQty}`,
    },
    footer: {
      // Both the heading and the text come from the caller, with only the colon added: "Poznámka"
      // and "Děkujeme" give "Poznámka: Děkujeme". The parts are joined without a check, so an
      // empty note still yields the heading and its colon, and the caller decides whether to print
      // the line.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two texts with a single space and no colon, unlike note above. Any punctuation
      // therefore has to be part of developByLabel.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Leading words of the credit line, supplied by the caller already in the language to be
         * printed, since this function contributes no Czech text of its own.
         */
        developByLabel: string;
        /**
         * Name that closes the line. If it is empty, the result is the label followed by a
         * trailing space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Oddělení',
    designation: 'Pozice',
    shift: 'Směna',
    employee: 'Zaměstnanec',
    leave: 'Volno',
    leaveType: 'Druh volna',
    leaveRequest: 'Žádost o volno',
    holiday: 'Svátek',
    attendance: 'Docházka',
    payroll: 'Mzdy',
    pageTitles: {
      department: 'Oddělení',
      designation: 'Pozice',
      holiday: 'Svátky',
      leaveReports: 'Sestavy volna',
      payrollReports: 'Mzdové sestavy',
      attendanceReports: 'Sestavy docházky',
      addDepartment: 'Přidat oddělení',
      editDepartment: 'Upravit oddělení',
      addDesignation: 'Přidat pozici',
      editDesignation: 'Upravit pozici',
      addShift: 'Přidat směnu',
      addEmployee: 'Přidat zaměstnance',
      editEmployee: 'Upravit zaměstnance',
      addLeave: 'Přidat volno',
      editLeave: 'Upravit volno',
      addLeaveType: 'Přidat druh volna',
      editLeaveType: 'Upravit druh volna',
      addHoliday: 'Přidat nový svátek',
      editHoliday: 'Upravit svátek',
      addAttendance: 'Přidat nový záznam docházky',
      editAttendance: 'Upravit docházku',
      addPayroll: 'Přidat mzdu',
      editPayroll: 'Upravit mzdu',
    },
    form: {
      labels: {
        department: 'Oddělení',
        shift: 'Směna',
        employee: 'Zaměstnanec',
        leaveType: 'Druh volna',
        leaveDuration: 'Délka volna',
        paymentYear: 'Rok výplaty',
        paymentType: 'Typ výplaty',
        breakStatus: 'Přestávka',
        startTime: 'Čas začátku',
        endTime: 'Čas konce',
        startBreakTime: 'Začátek přestávky',
        endBreakTime: 'Konec přestávky',
        breakTime: 'Čas přestávky',
        breakDuration: 'Délka přestávky',
        timeIn: 'Příchod',
        timeOut: 'Odchod',
        duration: 'Trvání',
        country: 'Země',
        salary: 'Mzda',
        gender: 'Pohlaví',
        birthDate: 'Datum narození',
        joinDate: 'Datum nástupu',
        holidayName: 'Název svátku',
        startDate: 'Datum začátku',
        endDate: 'Datum konce',
        month: 'Měsíc',
        status: 'Stav',
        description: 'Popis',
        amount: 'Částka',
        payment: 'Výplata',
        departmentName: 'Název oddělení',
        designationName: 'Název pozice',
        image: 'Obrázek',
        name: 'Jméno',
      },
      hints: {
        selectEmployee: 'Vyberte zaměstnance',
        selectDepartment: 'Vyberte oddělení',
        selectDesignation: 'Vyberte pozici',
        selectShift: 'Vyberte směnu',
        selectLeaveType: 'Vyberte druh volna',
        selectMonth: 'Vyberte měsíc',
        selectYear: 'Vyberte rok',
        selectDate: 'Vyberte datum',
        selectStartDate: 'Vyberte datum začátku',
        selectEndDate: 'Vyberte datum konce',
        selectTimeIn: 'Vyberte čas příchodu',
        selectTimeOut: 'Vyberte čas odchodu',
        selectStartTime: 'Vyberte čas začátku',
        selectEndTime: 'Vyberte čas konce',
        selectStatus: 'Vyberte stav',
        selectGender: 'Vyberte pohlaví',
        selectPaymentType: 'Vyberte typ výplaty',
        enterFullName: 'Zadejte celé jméno',
        enterCountry: 'Zadejte zemi',
        enterSalary: 'Např. 500',
        enterHolidayName: 'Zadejte název svátku',
        enterDescription: 'Zadejte popis..',
        autoCalculated: 'Počítá se automaticky',
        selectDatesFirst: 'Nejprve vyberte data',
        allEmployee: 'Všichni zaměstnanci',
        selectEmployeeFirst: 'Nejprve vyberte zaměstnance',
        enterDepartmentName: 'Zadejte název oddělení',
        enterDesignationName: 'Zadejte název pozice',
        selectBirthDate: 'Vyberte datum narození',
        selectJoinDate: 'Vyberte datum nástupu',
        selectBreakStatus: 'Vyberte přestávku',
        enterLeaveTypeName: 'Zadejte název druhu volna',
      },
    },
    emptyStates: {
      noLeaves: 'Nenalezeno žádné volno',
      noPayrollRecords: 'Nenalezeny žádné mzdové záznamy',
      noAttendanceRecords: 'Nenalezeny žádné záznamy docházky',
      noLeaveTypes: 'Nenalezeny žádné druhy volna',
      noEmployees: 'Nenalezeni žádní zaměstnanci',
      noHolidays: 'Nenalezeny žádné svátky',
      noShifts: 'Nenalezeny žádné směny',
      noDesignations: 'Nenalezeny žádné pozice',
      noDepartments: 'Nenalezena žádná oddělení',
    },
    confirmations: {
      deleteAttendance: 'Chcete smazat tento záznam docházky?',
      deletePayroll: 'Chcete smazat tento mzdový záznam?',
      deleteLeave: 'Chcete smazat tento záznam volna?',
      deleteLeaveType: 'Chcete smazat tento druh volna?',
      deleteEmployee: 'Chcete smazat tohoto zaměstnance?',
      deleteHoliday: 'Chcete smazat tento svátek?',
      deleteShift: 'Chcete smazat tuto směnu?',
      deleteDesignation: 'Chcete smazat tuto pozici?',
      deleteDepartment: 'Chcete smazat toto oddělení?',
    },
    validation: {
      selectEmployee: 'Vyberte zaměstnance',
      selectMonth: 'Vyberte měsíc',
      selectEndDate: 'Vyberte datum konce',
      endDateAfterStart: 'Datum konce musí být po datu začátku',
      selectStatus: 'Vyberte stav',
      selectLeaveType: 'Vyberte druh volna',
      selectStartDate: 'Vyberte datum začátku',
      selectDate: 'Vyberte datum',
      selectTimeIn: 'Vyberte čas příchodu',
      selectTimeOut: 'Vyberte čas odchodu',
      enterDepartmentName: 'Zadejte název oddělení',
      enterDesignationName: 'Zadejte název pozice',
      enterName: 'Zadejte jméno',
      selectDesignation: 'Vyberte pozici',
      selectDepartment: 'Vyberte oddělení',
      enterEmail: 'Zadejte e-mail',
      enterValidEmail: 'Zadejte platný e-mail',
      enterPhoneNumber: 'Zadejte telefonní číslo',
      enterCountry: 'Zadejte zemi',
      enterSalary: 'Zadejte mzdu',
      selectGender: 'Vyberte pohlaví',
      selectShift: 'Vyberte směnu',
      selectBirthDate: 'Vyberte datum narození',
      selectJoinDate: 'Vyberte datum nástupu',
      enterHolidayName: 'Zadejte název svátku',
      selectBreakStatus: 'Vyberte přestávku',
      selectPaymentYear: 'Vyberte rok výplaty',
      selectPaymentType: 'Vyberte typ výplaty',
      selectStartBreakTime: 'Vyberte začátek přestávky',
      selectEndBreakTime: 'Vyberte konec přestávky',
      enterLeaveTypeName: 'Zadejte název druhu volna',
      selectStartTime: 'Vyberte čas začátku',
      selectEndTime: 'Vyberte čas konce',
    },
    dropdowns: {
      addNew: '+ Přidat nový',
      morning: 'Ráno',
      day: 'Den',
      evening: 'Večer',
      night: 'Noc',
      yes: 'Ano',
      no: 'Ne',
      approved: 'Schváleno',
      rejected: 'Zamítnuto',
      terminated: 'Ukončeno',
      suspended: 'Pozastaveno',
      male: 'Muž',
      female: 'Žena',
      pending: 'Čeká na vyřízení',
      active: 'Aktivní',
      inactive: 'Neaktivní',
      paid: 'Zaplaceno',
      unpaid: 'Nezaplaceno',
    },
    units: {
      days: 'dní',
    },
    fallbacks: {
      noNoteAvailable: 'Žádná poznámka',
      noDescriptionAvailable: 'Žádný popis',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Opravdu chcete přepnout na tuto pobočku?',
      deleteBranch: 'Opravdu chcete smazat tuto pobočku?',
    },
    form: {
      branchName: {
        label: 'Název',
        hint: 'Zadejte název pobočky',
      },
    },
  },
});
