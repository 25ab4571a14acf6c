/*
 * Supplies the Lithuanian texts as a function of root, the table that links are resolved against,
 * and returns a nested tree of constants, getters and functions. Getters reuse a text from
 * elsewhere in the tree; functions insert parameters, choose a plural form or assemble rich text.
 * Root is read only inside getters and functions, so calling the unit touches nothing in root and
 * the order of the groups does not matter. Links go through root and not through this object, so
 * they show whatever text root holds at that path. The locale tests hold the keys, the entry kinds
 * and the parameters to the US English table.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Spreading this object or copying it with Object.assign would run its getters at once and store
 * plain texts, losing the links. Code that merges it has to carry over the property descriptors.
 * Links may point to other links, as pages.signUp does through action.signIn to common.signIn, but
 * they must not form a loop, because reading one would then recurse until the stack overflows.
 */
export const translationsLt: LocaleTable = (root) => ({
  common: {
    signIn: 'Prisijungti',
    signUp: 'Registruotis',
    verifyEmail: 'Patvirtinti el. paštą',
    customizeProfile: 'Tvarkyti profilį',
    imageOrLogo: 'Logotipas arba nuotrauka',
    createNewPassword: 'Sukurti naują slaptažodį',
    itemsList: 'Prekių sąrašas',
    searchItemsName: 'Ieškoti prekės pavadinimo',
    categoryList: 'Kategorijų sąrašas',
    unitList: 'Matavimo vienetų sąrašas',
    itemDetails: 'Prekės informacija',
    addStock: 'Papildyti atsargas',
    profile: 'Profilis',
    language: 'Kalba',
    termsAndConditions: 'Naudojimosi sąlygos',
    logout: 'Atsijungti',
    fullName: 'Vardas ir pavardė',
    email: 'El. paštas',
    address: 'Adresas',
    password: 'Slaptažodis',
    forgotPassword: 'Pamiršote slaptažodį',
    edit: 'Redaguoti',
    delete: 'Ištrinti',
    addItems: 'Pridėti prekių',
    stock: 'Atsargos',
    sales: 'Pardavimai',
    purchase: 'Pirkimas',
    price: 'Kaina',
    image: 'Nuotrauka',
    upload: 'Įkelti',
    addNew: 'Pridėti naują',
    name: 'Pavadinimas',
    // Unicode plural rules for Lithuanian: "one" covers 1, 21 and 31 but not 11, "few" covers 2 to
    // 9 and 22 to 29, "many" covers fractions, and "other" covers 0 and 10 to 20. The noun stands
    // here without its number, so the last three share the nominative plural. If the number were
    // ever printed beside it, "other" would need the genitive, as in "10 kategorijų".
    category: ({ n }: { n: number }): string =>
      plural(root, n, {
        one: 'Kategorija',
        few: 'Kategorijos',
        many: 'Kategorijos',
        other: 'Kategorijos',
      }),
    areas: 'Salės',
    lowStock: 'Mažas likutis',
    unit: 'Matavimo vienetas',
    vat: 'PVM',
    searchHere: 'Ieškoti čia',
    totalItems: 'Iš viso prekių',
    congratulation: 'Sveikiname',
    searchInvoiceNumber: 'Ieškoti sąskaitos nr.',
    view: 'Peržiūrėti',
    total: 'Iš viso',
    subTotal: 'Tarpinė suma',
    discount: 'Nuolaida',
    selectOne: 'Pasirinkite',
    kot: 'Virtuvės čekis',
    table: 'Staliukas',
    capacity: 'Vietų skaičius',
    commonHint: 'Pvz.: 10',
    pleaseEnterQuantity: 'Įveskite kiekį',
    quantityMustBeGreaterThanZero: 'Kiekis turi būti didesnis nei 0',
    mobile: 'Mobilusis',
    orderNo: 'Užsakymo nr.',
    dateAndTime: 'Data ir laikas',
    items: 'Prekės',
    totalAmount: 'Bendra suma',
    paidAmount: 'Sumokėta suma',
    dueAmount: 'Skolos suma',
    paymentType: 'Mokėjimo būdas',
    qty: 'Kiekis',
    amount: 'Suma',
    dashboard: 'Suvestinė',
    reports: 'Ataskaitos',
    home: 'Pradžia',
    parties: 'Kontrahentai',
    purchaseList: 'Pirkimų sąrašas',
    dueList: 'Skolų sąrašas',
    stocks: 'Atsargos',
    moneyInList: 'Pajamų sąrašas',
    moneyOutList: 'Išlaidų sąrašas',
    transactionList: 'Operacijų sąrašas',
    income: 'Pajamos',
    expense: 'Išlaidos',
    quickView: 'Greita peržiūra',
    to: 'iki',
    totalSales: 'Iš viso pardavimų',
    totalPurchase: 'Iš viso pirkimų',
    holdNumber: 'Atidėti užsakymai',
    totalExpense: 'Iš viso išlaidų',
    loss: 'Nuostolis',
    profit: 'Pelnas',
    recentTransaction: 'Naujausios operacijos',
    invoice: 'Sąskaita',
    moneyIn: 'Gauti pinigai',
    moneyOut: 'Išmokėti pinigai',
    paid: 'Apmokėta',
    due: 'Skola',
    partial: 'Iš dalies',
    addCategory: 'Pridėti kategoriją',
    addExpense: 'Pridėti išlaidas',
    search: 'Ieškoti...',
    viewDetails: 'Išsami informacija',
    title: 'Pavadinimas',
    date: 'Data',
    note: 'Pastaba',
    phoneNumber: 'Telefono numeris',
    type: 'Tipas',
    paymentReceived: 'Mokėjimas gautas',
    selectSupplier: 'Pasirinkite tiekėją',
    supplier: 'Tiekėjas',
    received: 'Gauta',
    balanceDue: 'Likusi skola',
    addPurchase: 'Pridėti pirkimą',
    billItems: 'Sąskaitos prekės',
    payAmount: 'Mokėtina suma',
    salesReport: 'Pardavimų ataskaita',
    purchaseReport: 'Pirkimų ataskaita',
    dueReport: 'Skolų ataskaita',
    dueCollectionReport: 'Skolų surinkimo ataskaita',
    transactionReport: 'Operacijų ataskaita',
    incomeReport: 'Pajamų ataskaita',
    expenseReport: 'Išlaidų ataskaitos',
    dueCollection: 'Skolų surinkimas',
    myProfile: 'Mano profilis',
    printingOption: 'Spausdinimo nustatymai',
    currency: 'Valiuta',
    paymentMethod: 'Mokėjimo būdas',
    rateUs: 'Įvertinkite mus',
    termAndCondition: 'Naudojimosi sąlygos',
    tableList: 'Staliukų sąrašas',
    addTable: 'Pridėti staliuką',
    vatRate: 'PVM tarifas %',
    action: 'Veiksmas',
    status: 'Būsena',
    active: 'Aktyvus',
    inActive: 'Neaktyvus',
    subVats: 'Sudedamieji PVM',
    add: 'Pridėti',
    taxRate: 'Mokesčio tarifas %',
    subTaxes: 'Sudedamieji mokesčiai',
    group: 'grupė',
    VAT: 'PVM',
    statusIsCannotInActive: 'Būsena negali būti neaktyvi, jei PVM taikomas pardavimams.',
    vatOnSales: 'PVM pardavimams',
    transaction: 'Operacija',
    // The version is inserted as passed: "2.1.0" gives "Versija 2.1.0". A prefix such as "v" would
    // be shown too, and an empty string leaves the word with a trailing space.
    version: ({ version }: { version: string }): string => `Versija ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Naršymo meniu',
    duePayment: 'Skolos apmokėjimas',
    orders: 'Užsakymai',
    all: 'Visi',
    ingredient: 'Ingredientas',
    menus: 'Meniu',
    modifierGroups: 'Priedų grupės',
    itemModifiers: 'Prekių priedai',
    staff: 'Darbuotojai',
    coupon: 'Kuponas',
    pay: 'Mokėti',
    order: 'Užsakymas',
    payNow: 'Mokėti dabar',
    addStaff: 'Pridėti darbuotoją',
    designation: 'Pareigos',
    itemAdded: 'Prekė pridėta',
    noItemAdded: 'Nepridėta jokių prekių',
    saveNPrint: 'Išsaugoti ir spausdinti',
    allowMultiSelection: 'Leisti kelis pasirinkimus',
    required: 'Privaloma',
    optional: 'Neprivaloma',
    allowMultiSelectionForSale: 'Leisti kelis pasirinkimus parduodant',
    isRequired: 'Privaloma',
    modifier: 'Priedas',
    fullPayment: 'Visas apmokėjimas',
    payment: 'Mokėjimas',
    netPayable: 'Mokėtina iš viso',
    receiveAmount: 'Gauta suma',
    changeAmount: 'Grąža',
    quotationList: 'Pasiūlymų sąrašas',
    addQuotation: 'Pridėti pasiūlymą',
    convert: 'Konvertuoti',
    variations: 'Variantai',
    instructions: 'Pageidavimai',
    unavailable: 'Nėra',
    tip: 'Arbatpinigiai',
    salesQuotationReport: 'Pardavimo pasiūlymų ataskaita',
    orderType: 'Užsakymo tipas',
    deliveryCharge: 'Pristatymo mokestis',
    receiptNo: 'Kvito nr.',
    paidBy: 'Sumokėjo',
    receivedBy: 'Priėmė',
    paymentAmount: 'Mokėjimo suma',
    remainingDue: 'Likusi skola',
    roleNPermission: 'Rolės ir teisės',
    sl: 'Nr.',
    features: 'Funkcijos',
    create: 'Sukurti',
    update: 'Atnaujinti',
    quotations: 'Pasiūlymai',
    restaurant: 'Restoranas',
    kitchenOrders: 'Virtuvės užsakymai',
    // Works like category above: n selects the form and is not printed. With n = 1 or 21 the
    // Lithuanian rules select "Virtuvė"; with 2, 11 or 0 they select "Virtuvės". All four keys
    // stay filled in even where the words agree, so that each plural class has a text.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, {
        one: 'Virtuvė',
        few: 'Virtuvės',
        many: 'Virtuvės',
        other: 'Virtuvės',
      }),
    allKOT: 'Visi virtuvės čekiai',
    cancelKOT: 'Atšaukti virtuvės čekį',
    selectCancelReason: 'Pasirinkite atšaukimo priežastį',
    additionalComment: 'Papildomas komentaras',
    enterComment: 'Įveskite komentarą',
    orderStatus: 'Užsakymo būsena',
    selectOrderStatus: 'Pasirinkite užsakymo būseną',
    kotReport: 'Virtuvės čekių ataskaita',
    itemFoodType: 'Maisto tipas',
    // A getter, because root.common belongs to the table passed in and is to be read when the text
    // is needed, not while this object is being built.
    get selectItemFoodType(): string {
      // Gives "Pasirinkite: Maisto tipas". After the colon the linked label can stay in the
      // nominative; directly after the verb Lithuanian would need the accusative, "maisto tipą".
      // The same pattern recurs in the form hints below.
      return `Pasirinkite: ${root.common.itemFoodType}`;
    },
    markAllAsRead: 'Pažymėti visus kaip perskaitytus',
    online: 'Internetu',
    cancelledReason: 'Atšaukimo priežastis',
    hrm: 'Personalas',
    notAvailable: 'Nėra',
    inactive: 'Neaktyvus',
    inventoryItems: 'Sandėlio prekės',
    inventory: 'Sandėlis',
    recipe: 'Receptas',
    editInventoryItem: 'Redaguoti sandėlio prekę',
    addInventoryItem: 'Pridėti sandėlio prekę',
    stockAvailable: 'Turimas likutis',
    totalCost: 'Bendra savikaina',
    available: 'Turima',
    alertStock: 'Įspėjimo likutis',
    cashback: 'Pinigų grąžinimas',
    selectInventoryItem: 'Pasirinkite sandėlio prekę',
    qtyChange: 'Kiekio pokytis',
    unitPrice: 'Vieneto kaina',
    remark: 'Pastaba',
    stockIn: 'Pajamavimas',
    stockOut: 'Nurašymas',
    InventoryItem: 'Sandėlio prekės',
    quantity: 'Kiekis',
    loading: 'Įkeliama',
    loadingMore: 'Įkeliama daugiau',
    loadingNotifications: 'Įkeliami pranešimai',
    notification: 'Pranešimai',
    filters: 'Filtrai',
    refreshing: 'Atnaujinama',
    searchLabel: 'Ieškoti',
    dateFilter: 'Datos filtras',
    catalogueLists: 'Katalogo sąrašai',
    itemType: 'Prekės tipas',
    // The number follows a singular noun and names one variant, as in "Variantas 2", so no plural
    // form has to be chosen.
    variationNumber: ({ count }: { count: number }): string => `Variantas ${count}`,
    // Same pattern as variationNumber: 3 gives "Parinktis 3". The number is printed as passed, so
    // a list that counts from zero has to add one before calling.
    optionNumber: ({ count }: { count: number }): string => `Parinktis ${count}`,
    orderSummary: 'Užsakymo suvestinė',
    // There is no noun after the number, which is why one text fits every count: 1 gives "1
    // krepšelyje", 12 gives "12 krepšelyje" and 0 gives "0 krepšelyje".
    inCart: ({ count }: { count: number }): string => `${count} krepšelyje`,
    paidInFull: 'Sumokėta visa suma',
    unread: 'Neskaityta',
    camera: 'Kamera',
    code: 'Kodas',
    splash: 'Pradžios ekranas',
    onboarding: 'Įvadas',
    pageNotFound: 'Puslapis nerastas',
    time: 'Laikas',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'priešpiet',
    afterNoon: 'popiet',
    editRecipe: 'Redaguoti receptą',
    addRecipe: 'Pridėti receptą',
    menuItems: 'Meniu patiekalai',
    ingredients: 'Ingredientai',
    costPrice: 'Savikaina',
    preparationTimeShort: 'Gamin. laikas',
    viewIngredientsShort: 'Ingredientai',
    branchList: 'Filialų sąrašas',
    switchBranch: 'Keisti filialą',
    current: 'Dabartinis',
    editBranch: 'Redaguoti filialą',
    addBranch: 'Pridėti filialą',
    totalEarning: 'Iš viso uždirbta',
    branch: 'Filialas',
    revenueStatistic: 'Pajamų statistika',
    statement: 'Išrašas',
    branchWiseSales: 'Pardavimai pagal filialus',
    outOfStock: 'Neturime',
    branchWisePurchases: 'Pirkimai pagal filialus',
    employeeOverview: 'Darbuotojų apžvalga',
    overview: 'Apžvalga',
  },
  exceptions: {
    somethingWentWrong: 'Kažkas nepavyko, bandykite dar kartą',
    saveNotConfirmed:
      'Serveris nepatvirtino išsaugojimo. Bakstelėkite dar kartą, kad bandytumėte iš naujo; nebus išsaugota du kartus. Jei prieš tai ką nors pakeisite, pakeitimas gali būti neišsaugotas.',
    saveKeyUsedEarlier:
      'Jūsų ankstesnis bakstelėjimas galėjo būti jau išsaugotas, todėl šis pakeitimas neišsaugotas. Atidarykite sąrašą ir patikrinkite, kas išsaugota.',
    serverUnreachable: 'Nepavyksta pasiekti serverio. Patikrinkite ryšį ir bandykite dar kartą.',
    noCategoryFound: 'Kategorijų nerasta!\n Pridėkite kategoriją.',
    doYouWantToDeleteThisCategory: 'Ar norite ištrinti šią kategoriją?',
    noUnitFound: 'Matavimo vienetų nerasta!\n Pridėkite matavimo vienetą.',
    doYouDeleteThisUnit: 'Ar norite ištrinti šį matavimo vienetą?',
    noSaleFoundPleaseSAddProduct: 'Pardavimų nerasta!\n Pridėkite pardavimą.',
    doYouWantToDeleteThisSale: 'Ar norite ištrinti šį pardavimą?',
    pleaseAddItemToTheCartFirst: 'Pirmiausia įdėkite prekių į krepšelį',
    itemCannotBeAddedToCart: 'Šios prekės negalima įdėti į krepšelį.',
    noItemAdded: 'Nepridėta jokių prekių',
    noTableFoundPleaseTryAgain: 'Staliukų nerasta!\n Pridėkite staliuką.',
    noDueCollectionFound: 'Neapmokėtų sąskaitų nerasta!\n Jos bus rodomos čia, kai atsiras.',
    noExpenseFoundPleaseTryAddingExpense: 'Išlaidų nerasta!\n Pridėkite išlaidas.',
    doYouWantToDeleteThisExpense: 'Ar norite ištrinti šias išlaidas?',
    noExpenseCategoryFound: 'Išlaidų kategorijų nerasta!\n Pridėkite išlaidų kategoriją.',
    noTransactionFound: 'Operacijų nerasta, bandykite vėliau!',
    pleaseSelectACategory: 'Pasirinkite kategoriją',
    noIncomeFound: 'Pajamų nerasta!\n Pridėkite pajamas',
    doYouWantToDeleteThisIncome: 'Ar norite ištrinti šias pajamas?',
    noIncomeCategoryFoundAddingAIncome: 'Pajamų kategorijų nerasta!\n Pridėkite pajamų kategoriją.',
    noItemFoundPleaseTryAddingItem: 'Prekių nerasta!\n Pridėkite prekę.',
    noPartiesFound: 'Kontrahentų nerasta',
    doYouWantToDeleteThisParty: 'Ar norite ištrinti šį kontrahentą?',
    // The type is inserted untranslated, so the caller has to pass a Lithuanian word. With
    // "Pardavimai" the second line reads "Pridėkite: Pardavimai". The break and the space after it
    // are part of the text, as in the other empty-list messages of this group.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Įrašų nerasta!\n Pridėkite: ${transactionType}`,
    // The colon lets the passed name keep its basic form: "PVM grupė" gives "Ar tikrai norite
    // ištrinti: PVM grupė?". The question mark is added here, so the name should come without
    // closing punctuation.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Ar tikrai norite ištrinti: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Ar norite ištrinti šį pirkimą?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Operacijų nerasta!\n Operacijos bus rodomos čia, kai atsiras.',
    noSaleFoundPleaseTryAddingSale: 'Pardavimų nerasta!\n Pridėkite pardavimą.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Pirkimų nerasta!\n Pridėkite pirkimą.',
    noItemIncomeFound: 'Pajamų nerasta!\n Pajamų duomenys bus rodomi čia, kai atsiras.',
    noItemExpenseFound: 'Išlaidų nerasta!\n Išlaidų duomenys bus rodomi čia, kai atsiras.',
    noItemDueInvoiceFound: 'Neapmokėtų sąskaitų nerasta!\n Jos bus rodomos čia, kai atsiras.',
    doYouWantToDeleteThisTable: 'Ar norite ištrinti šį staliuką?',
    thisVatIsBeingUsedOnSales: 'Šis PVM naudojamas pardavimuose!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Mokėjimo būdų nerasta!\n Pridėkite mokėjimo būdą.',
    pleaseSelectACustomerFirst: 'Pirmiausia pasirinkite klientą.',
    pleaseSelectATableToCreateAKot: 'Pasirinkite staliuką, kad sukurtumėte virtuvės čekį.',
    noStaffFound: 'Darbuotojų nerasta!\n Pridėkite darbuotoją',
    exceedsPaymentAmount: 'Gauta suma negali viršyti mokėtinos sumos',
    noItemModifierFound: 'Prekių priedų nerasta!\n Pridėkite prekės priedą.',
    noModifierGroupFound: 'Priedų grupių nerasta!\n Pridėkite priedų grupę.',
    noOptionsFound: 'Parinkčių nerasta!',
    maxImageCountLimit: 'Galite pasirinkti ne daugiau kaip 5 nuotraukas.',
    onlyImageFiles: 'Galima pridėti tik paveikslėlių failus.',
    imageTooLarge: 'Paveikslėlis gali būti ne didesnis nei 3 MB.',
    noQuotationFound: 'Pasiūlymų nerasta!\n Pridėkite pasiūlymą.',
    noPermittedUserFound: 'Naudotojų su teisėmis nerasta!\n Pridėkite naudotoją.',
    doYouDeleteThisInventoryItem: 'Ar norite ištrinti šią sandėlio prekę?',
    doYouDeleteThisRecipe: 'Ar norite ištrinti šį receptą?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Ar norite grįžti atgal?',
      message: 'Pakeisti laukai gali būti neišsaugoti!',
    },
    verify: {
      title: 'Patvirtinkite el. paštą',
      // Returns an element instead of a string because the address arrives as a ready-made span
      // that can carry its own styling. The pieces are passed in reading order. The first text
      // ends with a space to keep the address apart from "paštu", and the last one starts with the
      // full stop that closes the sentence.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Išsiuntėme patvirtinimo kodą el. paštu ',
          emailSpan,
          '\n\nLaiškas galėjo patekti į šlamšto aplanką.',
        ),
    },
    items: {
      delete: {
        title: 'Ar norite ištrinti šią prekę?',
      },
      filter: {
        title: 'Filtruoti pagal',
        extra: {
          // Both price orders start from the shared word for price, so a change to common.price
          // reaches the two filter options together.
          get lowToHigh(): string {
            // Gives "Kaina: nuo mažiausios". The ending of "mažiausios" agrees with the feminine
            // noun "kaina", so replacing common.price with a masculine word would mean changing
            // this text as well.
            return `${root.common.price}: nuo mažiausios`;
          },
          get highToLow(): string {
            // Gives "Kaina: nuo didžiausios", with the same feminine agreement as in lowToHigh.
            return `${root.common.price}: nuo didžiausios`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Nėra interneto ryšio',
      message: 'Patikrinkite „Wi-Fi“ arba mobiliojo tinklo ryšį ir bandykite dar kartą',
    },
    paymentMethod: {
      title: 'Ar norite ištrinti šį mokėjimo būdą?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Virtuvės čekis išsaugotas',
    },
    deleteStaff: 'Ar norite ištrinti šį darbuotoją?',
    deleteItemModifier: 'Ar norite ištrinti šį prekės priedą?',
    deleteModifierGroup: 'Ar norite ištrinti šią priedų grupę?',
    deleteQuotation: 'Ar norite ištrinti šį pasiūlymą?',
  },
  form: {
    fullName: {
      // Label, hint and error of this field are all derived from common.fullName, so rewording
      // that one text changes the three together.
      get label(): string {
        return root.common.fullName;
      },
      get hint(): string {
        // Gives "Įveskite: Vardas ir pavardė". The longer natural phrase, "Įveskite vardą ir
        // pavardę", needs another case and so could not reuse the label;
        // hrm.form.hints.enterFullName spells it out as a constant.
        return `Įveskite: ${root.common.fullName}`;
      },
      errors: {
        get required(): string {
          // Gives "Įveskite savo duomenis: Vardas ir pavardė". The wording differs from the hint,
          // so the error can be told apart from the placeholder when both are visible.
          return `Įveskite savo duomenis: ${root.common.fullName}`;
        },
      },
    },
    email: {
      // Follows the same scheme as fullName, with common.email as the source. Only the message for
      // an invalid address is a constant, since it uses the genitive "el. pašto", which the shared
      // label does not provide.
      get label(): string {
        return root.common.email;
      },
      get hint(): string {
        // Gives "Įveskite: El. paštas". The capital letter after the colon comes from the shared
        // text, which is inserted without any change of case.
        return `Įveskite: ${root.common.email}`;
      },
      errors: {
        get required(): string {
          // Gives "Įveskite savo adresą: El. paštas". The linked label is what makes clear that an
          // email address is meant, because "adresą" alone could also be read as a postal address.
          return `Įveskite savo adresą: ${root.common.email}`;
        },
        invalid: '⦸ Neteisingas el. pašto adresas, bandykite dar kartą',
      },
    },
    password: {
      // The label follows common.password, while the hint beside it is a fixed row of asterisks
      // with nothing to translate.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        get required(): string {
          // Gives "Įveskite: Slaptažodis". The confirmation field further down builds the same
          // sentence, so the two fields show an identical message when left empty.
          return `Įveskite: ${root.common.password}`;
        },
        // The minimum comes from the caller, so the rule and its message cannot drift apart
        // through a number written here. With 8 the text reads "Slaptažodį turi sudaryti bent 8
        // simb.!". The abbreviation "simb." looks the same for any number, which makes a plural
        // choice unnecessary.
        minLength: ({ count }: { count: number }): string =>
          `Slaptažodį turi sudaryti bent ${count} simb.!`,
      },
    },
    amount: {
      errors: {
        // Concerns only the digits before the decimal separator: with 10 it reads "Prieš
        // dešimtainį skyriklį įveskite ne daugiau kaip 10 skaitmenų". The limit of two decimals is
        // stated by amountOnly and nonNegativeOnly, where it is written into the text and would
        // have to be changed by hand.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Prieš dešimtainį skyriklį įveskite ne daugiau kaip ${count} skaitmenų`,
        amountOnly:
          'Įveskite skaičių su ne daugiau kaip dviem dešimtainėmis skaitmenimis, pvz., 12.50',
        nonNegativeOnly:
          'Įveskite 0 ar daugiau, su ne daugiau kaip dviem dešimtainėmis skaitmenimis, pvz., 12.50',
        percentOnly:
          'Įveskite procentą nuo 0 iki 100, su ne daugiau kaip dviem dešimtainėmis skaitmenimis',
        digitsOnly: 'Įveskite sveikąjį skaičių, tik skaitmenimis, pvz., 15',
      },
    },
    confirmPassword: {
      label: 'Pakartokite slaptažodį',
      hint: '* * * * * * * *',
      errors: {
        // Links to common.password and not to this field's own label, "Pakartokite slaptažodį".
        // That label is already an instruction and would not fit after "Įveskite:".
        get required(): string {
          return `Įveskite: ${root.common.password}`;
        },
        invalid: 'Slaptažodžiai nesutampa!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Verslo kategorija',
        hint: 'Pasirinkite verslo kategoriją',
        errors: {
          required: 'Pasirinkite verslo kategoriją',
        },
      },
      shopOrStore: {
        label: 'Įmonės pavadinimas*',
        hint: 'Įveskite įmonės pavadinimą',
        errors: {
          required: 'Įveskite įmonės pavadinimą',
        },
      },
      openingBalance: {
        label: 'Pradinis likutis',
        hint: 'Įveskite pradinį likutį',
      },
      vatGstTitle: {
        label: 'PVM pavadinimas',
        hint: 'Įveskite PVM pavadinimą',
      },
      vatGstNumber: {
        label: 'PVM mokėtojo kodas',
        hint: 'Įveskite PVM mokėtojo kodą',
      },
    },
    vat: {
      name: {
        label: 'Pavadinimas',
        hint: 'Įveskite PVM pavadinimą',
        error: {
          required: 'Įveskite PVM pavadinimą',
        },
      },
      subVat: {
        label: 'Sudedamasis PVM',
        hint: 'Pasirinkite sudedamąjį PVM',
      },
      rate: {
        label: 'PVM tarifas %',
        hint: 'Įveskite PVM tarifą',
      },
    },
    category: {
      // Hands n on to common.category, so the plural forms are kept in one place: 1 gives
      // "Kategorija" and 5 gives "Kategorijos". It has to be a function, because a getter could
      // not receive n.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Pasirinkite prekės kategoriją',
      error: {
        required: 'Įveskite kategorijos pavadinimą',
      },
    },
    items: {
      itemName: {
        label: 'Prekės pavadinimas',
        hint: 'Įveskite prekės pavadinimą',
        extra: {
          required: 'Įveskite prekės pavadinimą',
        },
      },
      itemCategory: {
        label: 'Prekės kategorija',
        hint: 'Prekės kategorija',
        extra: {
          required: 'Pasirinkite kategoriją',
        },
      },
      lowStock: {
        label: 'Mažas likutis',
        hint: 'Pvz.: 2',
      },
      salePrice: {
        label: 'Pardavimo kaina',
        hint: 'Pvz.: 60 €',
        error: {
          required: 'Įveskite pardavimo kainą.',
        },
      },
      totalSalePrice: {
        hint: 'Pvz.: 100 €',
      },
      menu: {
        label: 'Pasirinkite meniu',
        errors: {
          required: 'Pasirinkite meniu.',
        },
        hint: 'Pasirinkite meniu',
        extra: {
          selectNavLabel: 'Pasirinkite prekės meniu',
        },
      },
      modifierItems: {
        label: 'Priedai',
        hint: 'Pasirinkite priedus',
      },
      preparationTime: {
        hint: 'Pvz.: 30',
      },
      variation: {
        name: {
          label: 'Pavadinimas',
          hint: 'Įveskite variantą',
          errors: {
            required: 'Įveskite varianto pavadinimą.',
          },
        },
        price: {
          label: 'Kaina',
          hint: 'Pvz.: 30 €',
        },
      },
      unitName: {
        label: 'Matavimo vieneto pavadinimas',
        hint: 'Įveskite matavimo vieneto pavadinimą',
      },
      unitCode: {
        label: 'Matavimo vieneto kodas',
        hint: 'Įveskite matavimo vieneto kodą',
      },
      baseUnit: {
        label: 'Bazinis matavimo vienetas',
        hint: 'Pasirinkite bazinį matavimo vienetą',
      },
      unitOperator: {
        label: 'Veiksmas',
        hint: 'Pasirinkite',
      },
      operationValue: {
        label: 'Perskaičiavimo reikšmė',
        hint: 'Įveskite perskaičiavimo reikšmę',
      },
      unit: {
        label: 'Matavimo vienetas',
      },
      currentStock: {
        label: 'Dabartinis likutis',
        hint: 'Pvz.: 5',
      },
      unitCostPrice: {
        label: 'Vieneto savikaina',
        // The price arrives already formatted, so "30 €" gives "Pvz.: 30 €". The neighbouring
        // price hints have the euro sign written into their texts; here the currency and its
        // position are up to the caller.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Pvz.: ${priceFmt}`,
      },
    },
    itemCart: {
      // The cart field has no wording of its own: its hint and both of its errors are links into
      // common. Editing the shared texts therefore also changes what this field shows.
      get hint(): string {
        // Resolves to "Pvz.: 10", an example quantity that contains no unit or currency.
        return root.common.commonHint;
      },
      error: {
        // Used for a missing quantity and resolves to "Įveskite kiekį". It is kept separate from
        // noZero so that an empty field and a wrong number can be answered differently.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Resolves to "Kiekis turi būti didesnis nei 0". The limit is part of the sentence, so a
        // different minimum would need a new text in common.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Klientas',
        hint: 'Pasirinkite klientą',
      },
      deliveryCharge: {
        hint2: 'Mokestis, pvz.: 10 €',
      },
      table: {
        hint: 'Pasirinkite staliuką',
      },
      waiter: {
        hint: 'Pasirinkite padavėją',
      },
    },
    bill: {
      label: 'Sąskaitos nr.',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Tiekėjas',
      hint: 'Pasirinkite tiekėją',
      extra: {
        required: 'Pasirinkite tiekėją',
      },
    },
    phone: {
      label: 'Telefono numeris',
      hint: 'Įveskite telefono numerį',
      errors: {
        required: 'Įveskite telefono numerį.',
        characters: 'Telefono numeryje būna tik skaitmenys, tarpai, +, -, ( ir )',
      },
    },
    address: {
      label: 'Adresas',
      hint: 'Įveskite adresą',
    },
    payment: {
      label: 'Pavadinimas',
      hint: 'Įveskite mokėjimo pavadinimą',
      error: {
        required: 'Įveskite mokėjimo būdo pavadinimą',
      },
    },
    expense: {
      label: 'Išlaidų kategorija',
      hint: 'Pasirinkite išlaidų kategoriją',
    },
    income: {
      label: 'Pajamų kategorija',
      hint: 'Įveskite kategorijos pavadinimą',
      error: {
        required: 'Įveskite kategorijos pavadinimą',
      },
      incomeTitle: {
        label: 'Pajamų pavadinimas',
        hint: 'Įveskite pajamas',
      },
      incomeCategory: {
        label: 'Pajamų kategorija',
        hint: 'Pasirinkite kategoriją',
      },
      payment: {
        label: 'Mokėjimas',
        hint: 'Pvz.: 10 €',
      },
    },
    note: {
      label: 'Pastaba (neprivaloma)',
      hint: 'Įveskite tekstą',
    },
    parties: {
      partyName: {
        label: 'Kontrahento pavadinimas',
        hint: 'Įveskite kontrahento pavadinimą',
        error: {
          required: 'Įveskite kontrahento pavadinimą',
        },
      },
      partyPhone: {
        label: 'Telefono numeris',
        hint: 'Įveskite telefono numerį',
        error: {
          required: 'Įveskite telefono numerį',
        },
      },
    },
    table: {
      name: {
        label: 'Staliuko pavadinimas',
        hint: 'Įveskite staliuko pavadinimą',
        error: {
          required: 'Įveskite staliuko pavadinimą',
        },
      },
      capacity: {
        label: 'Vietų skaičius',
        hint: 'Įveskite vietų skaičių',
        error: {
          required: 'Įveskite vietų skaičių',
        },
      },
    },
    designation: {
      // Resolves to "Pareigos". The hint and the error are constants because they need the
      // accusative "pareigas". The labels under hrm and in the staff list filter repeat the word
      // as constants and do not follow this link.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Pasirinkite pareigas',
      errors: {
        required: 'Pasirinkite pareigas.',
      },
    },
    item: {
      label: 'Prekė',
      hint: 'Pasirinkite prekę',
      errors: {
        required: 'Pasirinkite prekę.',
      },
    },
    modifierGroup: {
      label: 'Priedų grupė',
      hint: 'Pasirinkite priedų grupę',
      errors: {
        required: 'Pasirinkite priedų grupę.',
      },
    },
    description: {
      label: 'Aprašymas',
      hint: 'Įveskite aprašymą',
    },
    staff: {
      // Takes the plural "Darbuotojai" from common, the same text other places use for staff as a
      // whole. The hint and the error are written out, as they ask for one person in the
      // accusative, "darbuotoją".
      get label(): string {
        return root.common.staff;
      },
      hint: 'Pasirinkite darbuotoją',
      errors: {
        required: 'Pasirinkite darbuotoją',
      },
    },
    loginUserName: {
      label: 'Prisijungimo vardas',
      hint: 'Įveskite naudotojo vardą arba el. pašto adresą',
      errors: {
        required: 'Įveskite naudotojo vardą arba el. pašto adresą',
      },
    },
    country: {
      label: 'Šalis',
      hint: 'Pasirinkite šalį',
    },
    state: {
      label: 'Regionas',
      hint: 'Pasirinkite regioną',
    },
  },
  action: {
    next: 'Toliau',
    getStarted: 'Pradėti',
    skip: 'Praleisti',
    select: 'Pasirinkti',
    save: 'Išsaugoti',
    verify: 'Patvirtinti',
    // The middle link of a chain: pages.signUp reads action.signIn, which reads common.signIn and
    // ends at "Prisijungti". Replacing this getter with a constant would cut the later texts off
    // from the common one.
    get signIn(): string {
      return root.common.signIn;
    },
    // Resolves to "Registruotis". It is linked for the same reason as signIn, so that the button
    // and the shared text stay in step.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Tęsti',
    no: 'Ne',
    yes: 'Taip',
    okay: 'Gerai',
    cancel: 'Atšaukti',
    tryAgain: 'Bandyti dar kartą',
    reset: 'Atstatyti',
    apply: 'Taikyti',
    viewAll: 'Rodyti viską',
    viewLedger: 'Peržiūrėti žurnalą',
    // The name is placed after the phrase exactly as passed, so "Nr. 5" gives "Daugiau parinkčių
    // Nr. 5". When there is no name to show, moreOptions just below has the wording without one;
    // an empty string here would leave a trailing space.
    moreOptionsFor: ({ name }: { name: string }): string => `Daugiau parinkčių ${name}`,
    moreOptions: 'Daugiau parinkčių',
    // Gives "Meniu Nr. 5" for "Nr. 5". "Meniu" does not change its form in Lithuanian, so the word
    // needs no adjusting to its surroundings.
    menuFor: ({ name }: { name: string }): string => `Meniu ${name}`,
    back: 'Atgal',
    close: 'Uždaryti',
    closeNavigationMenu: 'Uždaryti naršymo meniu',
    clear: 'Išvalyti',
    clearSearch: 'Išvalyti paiešką',
    refresh: 'Atnaujinti',
    retry: 'Bandyti dar kartą',
    print: 'Spausdinti',
    pdf: 'PDF',
    scanBarcode: 'Nuskaityti brūkšninį kodą',
    decreaseQuantity: 'Sumažinti kiekį',
    increaseQuantity: 'Padidinti kiekį',
    changeQuantity: 'Keisti kiekį',
    removeFromCart: 'Pašalinti iš krepšelio',
    less: 'Mažiau',
    more: 'Daugiau',
    removePicture: 'Pašalinti paveikslėlį',
    removeCoupon: 'Pašalinti kuponą',
    // The label is whatever is being revealed: "Slaptažodis" gives "Rodyti: Slaptažodis". As in
    // the form hints, the colon spares the label a change of case.
    showText: ({ label }: { label: string }): string => `Rodyti: ${label}`,
    // Counterpart of showText with the same parameter, giving "Slėpti: Slaptažodis". Keep both in
    // the same shape, since they describe the two directions of one toggle.
    hideText: ({ label }: { label: string }): string => `Slėpti: ${label}`,
    // An infinitive, naming what an activation will do: "A1" gives "Pasirinkti A1". selectedNamed
    // below describes the state afterwards, so the two are not interchangeable.
    selectNamed: ({ name }: { name: string }): string => `Pasirinkti ${name}`,
    // States a result instead of an action: "A1" gives "Pasirinkta A1". The neuter form
    // "pasirinkta" does not have to agree with the gender of the inserted name.
    selectedNamed: ({ name }: { name: string }): string => `Pasirinkta ${name}`,
    previousMonth: 'Ankstesnis mėnuo',
    nextMonth: 'Kitas mėnuo',
    previousYear: 'Ankstesni metai',
    nextYear: 'Kiti metai',
    previousDecade: 'Ankstesnis dešimtmetis',
    nextDecade: 'Kitas dešimtmetis',
    submit: 'Pateikti',
    selected: 'Pasirinkta',
    addToCart: 'Į krepšelį',
    selectAll: 'Pasirinkti visus',
    // Resolves to "Atnaujinti". The refresh entry above has the same word as a constant of its
    // own, so either meaning can be reworded without affecting the other.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Pridėti rolę',
  },
  pages: {
    language: {
      // Draws on two groups at once, action and common. This works only because both are read
      // through root when the title is requested; neither is in scope as a variable here.
      get appbarTitle(): string {
        // Gives "Pasirinkti: Kalba". Both halves are shared texts, so a change to the select
        // button also changes this title.
        return `${root.action.select}: ${root.common.language}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the app name from common.appName, so a rename needs one edit in this table. The
          // descriptions beside it do not mention the name and can stay constants.
          get title(): string {
            // The adjective "paprasta" is feminine and has to suit the name it describes, so check
            // its ending if the name changes. The dash with a space on each side is part of the
            // text.
            return `${root.common.appName} – paprasta naudoti`;
          },
          description: 'Sklandūs užsakymai, paprastas rezervavimas\n Valdykite restoraną lengvai!',
        },
        data2: {
          title: 'Paprastas užsakymų valdymas',
          description:
            'Supaprastinkite užsakymų priėmimą restorane su mūsų intuityvia kasos sistema.',
        },
        data3: {
          title: 'Puiki analitika ir ataskaitos',
          description:
            'Mūsų analitikos suvestinė rodo pardavimų ir pirkimų ataskaitas realiu laiku',
        },
      },
    },
    signIn: {
      title: 'Sveiki sugrįžę',
      subtitle: 'Įveskite savo duomenis.',
      extra: {
        rememberMe: 'Prisiminti mane',
        // The builder receives the text and returns the piece to show, so the caller decides how
        // the link looks and behaves while the wording stays here. The result reads "Neturite
        // paskyros? Pradėti". In the locale test the sample builder turns the second part into
        // "⟨getStarted:Pradėti⟩", which is how the test sees that the builder was called.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Neturite paskyros? ', getStarted(root.action.getStarted)),
        // The shared text has no question mark, so it can serve both as this link and as the plain
        // title of the forgotPassword page.
        get forgotPassword(): string {
          // Gives "Pamiršote slaptažodį?". Adding a question mark to the common text would double
          // it here.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Sukurkite paskyrą',
      subtitle: 'Įveskite savo duomenis',
      extra: {
        // Mirrors signUpNavigator for people who already have an account and reads "Jau turite
        // paskyrą? Prisijungti". The word passed to the builder comes from action.signIn, which is
        // itself a link, so it is resolved in two steps when this function is called.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Jau turite paskyrą? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared text as it stands, "Pamiršote slaptažodį", without the question mark that
      // the sign-in page adds.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Įveskite el. pašto adresą, kad atkurtumėte slaptažodį.',
    },
    otpVerification: {
      title: 'Patvirtinimas',
      subtitle: '6 skaitmenų kodas išsiųstas jūsų el. pašto adresu',
      extra: {
        codeResend: {
          codeSendIn: 'Kodą galėsite siųsti po',
          resendCode: 'Siųsti kodą dar kartą',
        },
      },
    },
    resetPassword: {
      title: 'Atkurti slaptažodį',
      subtitle: 'Atkurkite slaptažodį ir prisijunkite prie savo paskyros',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Prekių nerasta!\n Pridėkite prekę.',
        },
      },
      manageItems: {
        title: 'Pridėti naują prekę',
        title2: 'Redaguoti prekę',
        extra: {
          maximum: 'Daugiausia 5',
        },
      },
      itemDetails: {
        title: 'Prekės informacija',
        extra: {
          noImageAvailable: 'Nuotraukos nėra!',
          // The time is split into two pieces so that number and unit can be styled separately.
          // The texts supply the spacing: one space after the colon and a separate ' ' between the
          // two pieces. With a span holding 15 it reads "Gaminimo laikas: 15 min." The
          // abbreviation "min." suits any number, so no plural form is needed.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * Already a finished span, inserted as it is. It should hold the bare number, since
             * the unit is added after it.
             */
            min: TextSpan;
            /**
             * A builder, not a span: it is called with "min." so that the unit's wording stays in
             * this table.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Gaminimo laikas: ', min, ' ', mins('min.')),
          pleaseSelectVariation: 'Pasirinkite variantą',
          pleaseSelectOption: 'Pasirinkite parinktį.',
          enterYourInstruction: 'Įveskite pageidavimus',
        },
      },
    },
    category: {
      addNewCategory: 'Pridėti naują kategoriją',
      editCategory: 'Redaguoti kategoriją',
    },
    unit: {
      addNewUnit: 'Pridėti naują matavimo vienetą',
      editUnit: 'Redaguoti matavimo vienetą',
    },
    aboutUs: {
      title: 'Apie mus',
    },
    privacyPolicy: {
      title: 'Privatumo politika',
    },
    termAndCondition: {
      // Resolves to "Naudojimosi sąlygos". Common also has termsAndConditions with the same
      // wording; this title follows termAndCondition, so that is the entry to edit.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Keisti kiekį',
        },
        title: {
          editOrder: 'Redaguoti užsakymą',
          editKOT: 'Redaguoti virtuvės čekį',
        },
      },
    },
    confirmationDialog: {
      title: 'Atsijungimas',
      message: 'Ar tikrai norite atsijungti?',
      acceptationText: 'Ne',
      rejectionText: 'Atsijungti',
    },
    payment: {
      // Resolves to "Mokėjimo būdas" through common.paymentMethod. Common.paymentType currently
      // reads the same, but it is a separate entry and a change to it will not show up here.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Redaguoti mokėjimo būdą',
      addPaymentMethod: 'Pridėti naują mokėjimo būdą',
      choseOnlinePayment: 'Pasirinkite mokėjimą internetu',
      selectPaymentMethod: 'Pasirinkite mokėjimo būdą',
      pleaseSelectAPaymentMethod: 'Pasirinkite mokėjimo būdą.',
      methodStatus: {
        title: 'Būsena',
        message: 'Būsena negali būti neaktyvi, kai įjungta greita peržiūra!',
      },
    },
    invoicePreview: {
      title: 'Sąskaitos peržiūra',
    },
    currency: {
      // Resolves to "Valiuta". The group needs nothing else, because the title is the only text it
      // holds.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Apžvalga',
      dashboardPrivacy: 'Suvestinės privatumas',
      moneyInAndMoneyOut: 'Gauti ir išmokėti pinigai',
      lossAndProfitOverView: 'Pelno ir nuostolio apžvalga',
    },
    due: {
      // Resolves to "Skolų sąrašas", the name of the list. The two entries that follow are about
      // collecting debts and have constants of their own, so they keep their wording when the list
      // is renamed.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Surinkimų sąrašas',
      dueCollection: 'Skolų surinkimas',
    },
    expense: {
      // Resolves to "Išlaidos". The other titles in this group need the accusative "išlaidas" or
      // the genitive "išlaidų", which is why they are written out instead of being built from this
      // word.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Redaguoti išlaidas',
      addNewExpense: 'Pridėti naujas išlaidas',
      editExpenseCategory: 'Redaguoti išlaidų kategoriją',
      addNewExpenseCategory: 'Pridėti naują išlaidų kategoriją',
      payment: 'Mokėjimas',
      expenseCategory: 'Išlaidų kategorija',
      selectCategory: 'Pasirinkite kategoriją',
      allExpense: 'Visos išlaidos',
      pleaseSelectACategory: 'Pasirinkite kategoriją',
      expenseTitle: {
        label: 'Išlaidų pavadinimas',
        hint: 'Įveskite išlaidas',
      },
    },
    income: {
      editIncomeCategory: 'Redaguoti pajamų kategoriją',
      addNewIncomeCategory: 'Pridėti naują pajamų kategoriją',
      incomeCategory: 'Pajamų kategorija',
      allIncome: 'Visos pajamos',
      editIncome: 'Redaguoti pajamas',
      addNewIncome: 'Pridėti naujas pajamas',
      addIncome: 'Pridėti pajamas',
    },
    moneyIn: {
      title: 'Pajamų sąrašas',
      totalPaymentIn: 'Iš viso gauta',
    },
    moneyOut: {
      title: 'Išlaidų sąrašas',
      totalMoneyOut: 'Iš viso išmokėta',
    },
    profile: {
      title: 'Mano profilis',
      editProfile: 'Redaguoti profilį',
      businessInformation: 'Įmonės informacija',
      profileInformation: 'Profilio informacija',
    },
    parties: {
      title: 'Kontrahentų sąrašas',
      allParties: 'Visi kontrahentai',
      customer: 'Klientas',
      supplier: 'Tiekėjas',
      addParties: 'Pridėti kontrahentą',
      editParties: 'Redaguoti kontrahentą',
      partiesDetails: 'Kontrahento informacija',
      personalInfo: 'Asmeninė informacija',
    },
    ledger: {
      subTitle: 'Žurnalas',
    },
    purchase: {
      title: 'Pridėti naują pirkimą',
      editPurchase: 'Redaguoti pirkimą',
    },
    table: {
      title: 'Pridėti naują staliuką',
      editTable: 'Redaguoti staliuką',
    },
    tax: {
      title: 'PVM tarifai',
      buildHeaderTitle: 'PVM tarifai – tvarkykite PVM tarifus',
      vatGroup: {
        title: 'PVM grupė',
        subTitle: 'PVM grupė – tvarkykite PVM grupes',
      },
    },
    vat: {
      addNewVat: 'Pridėti naują PVM',
      editVat: 'Redaguoti PVM',
      addNewVatGroup: 'Pridėti naują PVM grupę',
      editVatGroup: 'Redaguoti PVM grupę',
    },
    orderList: {
      title: 'Užsakymų sąrašas',
      filters: {
        orderType: {
          // Resolves to "Užsakymo tipas". The hint next to it repeats the phrase in the
          // accusative, "užsakymo tipą", so renaming the term means editing the hint by hand.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Pasirinkite užsakymo tipą',
        },
        paymentStatus: {
          hint: 'Pasirinkite mokėjimo būseną',
          label: 'Mokėjimo būsena',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Pareigos',
            hint: 'Pasirinkite pareigas',
          },
        },
        title: 'Visi darbuotojai',
      },
      manageStaff: {
        title1: 'Pridėti naują darbuotoją',
        title2: 'Atnaujinti darbuotoją',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Resolves to "Prekių priedai". The two titles for managing modifiers contain the
        // accusative "priedus" and do not follow this link.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Pridėti prekių priedus',
        title2: 'Redaguoti prekių priedus',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Paversti pardavimu',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Pridėti naują rolę',
        title2: 'Redaguoti rolę',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Virtuvių nerasta.\n Pridėkite virtuvę.',
      },
      manage: {
        addKitchen: 'Pridėti virtuvę',
        editKitchen: 'Redaguoti virtuvę',
        kitchenName: {
          label: 'Virtuvės pavadinimas',
          hint: 'Įveskite virtuvės pavadinimą',
          error: 'Įveskite virtuvės pavadinimą.',
        },
        description: {
          label: 'Aprašymas',
          hint: 'Įveskite aprašymą',
        },
      },
      manageItems: {
        title: 'Tvarkyti prekes',
        addedItems: 'Pridėtos prekės',
        selectItemsError: 'Pasirinkite prekes.',
        noItemsAdded: 'Prekių dar nepridėta!\nPridėkite prekių.',
      },
      card: {
        itemName: 'Prekės pavadinimas',
        manageItems: '+ Tvarkyti prekes',
        deleteItemConfirm: 'Ar norite ištrinti šią prekę?',
        deleteKitchenConfirm: 'Ar norite ištrinti šią virtuvę?',
      },
    },
    printingOption: {
      title: 'Spausdinimo nustatymai',
      form: {
        companyAddress: {
          label: 'Įmonės adresas',
          hint: 'Įveskite įmonės adresą',
        },
        noteLabel: {
          label: 'Pastabos antraštė',
          hint: 'Įveskite pastabos antraštę.',
        },
        note: {
          label: 'Pastaba',
          hint: 'Įveskite pastabą.',
        },
        postSaleMessage: {
          label: 'Pranešimas po pardavimo',
          hint: 'Įveskite pranešimą po pardavimo',
        },
        printingMethod: {
          label: 'Spausdinimo būdas',
          hint: 'Pasirinkite spausdinimo būdą',
        },
        printerProfile: {
          label: 'Spausdintuvo profilis',
          hint: 'Pasirinkite spausdintuvo profilį',
        },
        paperSize: {
          label: 'Terminio spausdintuvo popieriaus dydis',
          hint: 'Pasirinkite popieriaus dydį',
        },
        printerDpi: {
          label: 'Spausdintuvo DPI',
          hint: 'Pvz.: 203',
        },
        printingMargin: {
          label: 'Spausdinimo paraštė',
          hint: 'Pvz.: 2',
        },
        bottomMargin: {
          label: 'Apatinė paraštė',
          hint: 'Pvz.: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Išskleidžiamasis sąrašas su parinktimis:',
          kDefault: '• Numatytasis (įprastas ES standartinių simbolių spausdinimas)',
          image: '• Vaizdas (rekomenduojama Unicode simboliams spausdinti)',
        },
      },
      action: {
        save: 'Išsaugoti',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Kasdien',
      weekly: 'Kas savaitę',
      monthly: 'Kas mėnesį',
      yearly: 'Kasmet',
      custom: 'Pasirinktinis',
    },
    orderTypes: {
      dineIn: 'Vietoje',
      pickUp: 'Išsinešti',
      delivery: 'Pristatymas',
      reservation: 'Rezervacija',
      quotation: 'Pasiūlymas',
    },
    paymentStatus: {
      paid: 'Apmokėta',
      unpaid: 'Neapmokėta',
    },
    staffTypes: {
      manager: 'Vadybininkas',
      waiter: 'Padavėjas',
      chef: 'Virėjas',
      cleaner: 'Valytojas',
      driver: 'Vairuotojas',
      deliveryBoy: 'Kurjeris',
    },
    itemFoodTypes: {
      veg: 'Vegetariškas',
      nonVeg: 'Nevegetariškas',
      egg: 'Su kiaušiniais',
      drink: 'Gėrimas',
      others: 'Kita',
    },
    itemTypes: {
      single: 'Vienas',
      variation: 'Su variantais',
    },
    quotationStatus: {
      open: 'Atviras',
      closed: 'Uždaryta',
    },
    tableStatus: {
      running: 'Užimtas',
      available: 'Laisvas',
    },
    thermalPrinterPrintingMethod: {
      image: 'Vaizdas',
      kDefault: 'Numatytasis',
    },
    kotOrderStatus: {
      pending: 'Laukiama',
      preparing: 'Ruošiama',
      ready: 'Patiekalas paruoštas',
      served: 'Patiekalas patiektas',
      cancelled: 'Atšaukta',
    },
    kotItemStatus: {
      pending: 'Pradėti gaminti',
      start: 'Pažymėti paruoštu',
      ready: 'Paruošta',
    },
    unitOperator: {
      divide: 'Dalyti',
      multiply: 'Dauginti',
    },
    stockType: {
      stockIn: 'Pajamavimas',
      stockOut: 'Nurašymas',
      adjustment: 'Koregavimas',
      damage: 'Sugadinta',
    },
  },
  thermalPrint: {
    invoice: {
      // The same parameter, invoiceNumber, feeds three labels that differ only in their wording:
      // this one, receiptNoLabel and orderNoKotLabel. Here "15" gives "Užsakymo nr.: 15". The
      // printed labels are written out in full and are not linked to common.orderNo, which has the
      // same words without a colon.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Užsakymo nr.: ${invoiceNumber}`,
      // Gives "Kvito nr.: 15". Common.receiptNo holds the same phrase without the colon, so a
      // change of term has to be made in both places.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Kvito nr.: ${invoiceNumber}`,
      // Only the label is in capitals, because they are typed into the text. The number is not
      // converted, so "ab-7" gives "UŽSAKYMO NR.: ab-7".
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `UŽSAKYMO NR.: ${invoiceNumber}`,
      // Uses "Vardas", the word for a person's name. The shared common.name is "Pavadinimas",
      // which is used for things, so the two must not be merged into one link.
      nameLabel: ({ name }: { name: string }): string => `Vardas: ${name}`,
      // Prints the same "Tel.:" as the tel entry below. They remain two functions with different
      // parameter names, phone here and phoneNumber there, so the object passed by the caller has
      // to match the entry it calls.
      mobileLabel: ({ phone }: { phone: string }): string => `Tel.: ${phone}`,
      // Takes a role, so a staff type fits: "Vadybininkas" gives "Pardavė: Vadybininkas". The role
      // is not looked up in enums.staffTypes here and must arrive as readable text.
      salesByLabel: ({ role }: { role: string }): string => `Pardavė: ${role}`,
      // Contributes nothing but the colon and a space; both words come from the caller. Texts of
      // this group such as paidTo and receivedFrom have no colon of their own and fit as the
      // label: "Gauta iš" with "Klientas" gives "Gauta iš: Klientas".
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the displayed name of the type and not its key: enums.orderTypes.dineIn gives
      // "Užsakymo tipas: Vietoje", while the bare key would print "dineIn".
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Užsakymo tipas: ${orderType}`,
      // For tables known by a name: "Terasa" gives "Staliukas: Terasa". tableNoLabel takes the
      // same parameter but introduces it as a number.
      tableLabel: ({ tableName }: { tableName: string }): string => `Staliukas: ${tableName}`,
      // Gives "Staliuko nr.: 5" for "5". The parameter is a string, so numbers with letters or
      // leading zeros, such as "05", are printed unchanged.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Staliuko nr.: ${tableName}`,
      // The date must come formatted, since it is a string and no locale formatting takes place
      // here: "2030-01-31" gives "Data: 2030-01-31".
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Data: ${dateTime}`,
      invoiceFlag: 'SĄSKAITA',
      receiptFlag: 'KVITAS',
      paidBy: 'Sumokėjo',
      receivedBy: 'Priėmė',
      paidTo: 'Sumokėta',
      receivedFrom: 'Gauta iš',
      // Gives "Pardavėjas: " followed by the name. It differs from salesByLabel, which starts with
      // the verb form "Pardavė" and takes a role.
      seller: ({ name }: { name: string }): string => `Pardavėjas: ${name}`,
      // The address is printed in one piece. Line breaks inside the string are kept, and only its
      // first line then stands behind "Adresas:".
      address: ({ addr }: { addr: string }): string => `Adresas: ${addr}`,
      vatNo: 'PVM kodas',
      // The number is not regrouped or given a country code; it appears exactly as passed.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // Shares the parameter name dateTime with dateLabel, but the label says time. Passing
      // "14:30" gives "Laikas: 14:30"; a full date and time would be printed in full after the
      // same label.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Laikas: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Nr.',
      item: 'Prekė',
      qty: 'Kiekis',
      uPrice: 'Vnt. kaina',
      rate: 'Kaina',
      amount: 'Suma',
      invoiceTable: 'Sąskaita',
      dueTable: 'Skola',
    },
    summary: {
      // Putting the number after the noun avoids a plural choice: "prekių" is a genitive plural
      // meaning "of items", so 1 gives "Tarpinė suma (prekių: 1):" and 21 gives "Tarpinė suma
      // (prekių: 21):". The closing colon belongs to the text, as it does in the tip and
      // deliveryCharge entries below.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Tarpinė suma (prekių: ${itemCount}):`,
      // Lithuanian sets a space before the percent sign, and the sign is added here. The value
      // should therefore arrive as a bare formatted number: "10" gives "Nuolaida: 10 %", while
      // "10%" would print the sign twice.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Nuolaida: ${percentFmt} %`,
      // The tax is named by the caller, so several rates can each have a line of their own: "PVM"
      // and "21" give "PVM: 21 %". As with the discount, rateFmt comes without its percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt} %`,
      tip: 'Arbatpinigiai:',
      deliveryCharge: 'Pristatymo mokestis:',
      totalPayable: 'Iš viso mokėti:',
      paidAmount: 'Sumokėta:',
      dueAmount: 'Skola:',
      // The method is inserted as readable text: "Kortelė" gives "Mokėjimo būdas: Kortelė". An
      // empty method leaves the label with nothing after it, so a caller without a method should
      // leave the line out.
      paymentType: ({ method }: { method: string }): string => `Mokėjimo būdas: ${method}`,
      remainingDue: 'Likusi skola:',
      paymentAmount: 'Mokėjimo suma:',
      // Uses the same number-after-noun form as subTotal, so 1 and 5 give "Prekių: 1" and "Prekių:
      // 5" without a plural lookup.
      itemsCount: ({ count }: { count: number }): string => `Prekių: ${count}`,
      // A number here, not a formatted string, so it is printed the way JavaScript writes it: 2.5
      // gives "Kiekis: 2.5" with a point, although Lithuanian text normally uses a decimal comma.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Kiekis: ${totalQty}`,
    },
    footer: {
      // Label and note both come from the caller, and this entry only joins them: "Pastaba" and
      // "Ačiū" give "Pastaba: Ačiū". An empty label would leave a line starting with a colon, so
      // test for that before calling.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joined by a single space with no colon, unlike the note above, so any punctuation has to
      // be part of developByLabel. The locale test checks that both values appear in the result,
      // so neither may be dropped.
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
    department: 'Skyrius',
    designation: 'Pareigos',
    shift: 'Pamaina',
    employee: 'Darbuotojas',
    leave: 'Atostogos',
    leaveType: 'Atostogų tipas',
    leaveRequest: 'Atostogų prašymas',
    holiday: 'Šventinė diena',
    attendance: 'Lankomumas',
    payroll: 'Darbo užmokestis',
    pageTitles: {
      department: 'Skyrius',
      designation: 'Pareigos',
      holiday: 'Šventinė diena',
      leaveReports: 'Atostogų ataskaitos',
      payrollReports: 'Darbo užmokesčio ataskaitos',
      attendanceReports: 'Lankomumo ataskaitos',
      addDepartment: 'Pridėti skyrių',
      editDepartment: 'Redaguoti skyrių',
      addDesignation: 'Pridėti pareigas',
      editDesignation: 'Redaguoti pareigas',
      addShift: 'Pridėti pamainą',
      addEmployee: 'Pridėti darbuotoją',
      editEmployee: 'Redaguoti darbuotoją',
      addLeave: 'Pridėti atostogas',
      editLeave: 'Redaguoti atostogas',
      addLeaveType: 'Pridėti atostogų tipą',
      editLeaveType: 'Redaguoti atostogų tipą',
      addHoliday: 'Pridėti naują šventinę dieną',
      editHoliday: 'Redaguoti šventinę dieną',
      addAttendance: 'Pridėti naują lankomumo įrašą',
      editAttendance: 'Redaguoti lankomumo įrašą',
      addPayroll: 'Pridėti darbo užmokestį',
      editPayroll: 'Redaguoti darbo užmokestį',
    },
    form: {
      labels: {
        department: 'Skyrius',
        shift: 'Pamaina',
        employee: 'Darbuotojas',
        leaveType: 'Atostogų tipas',
        leaveDuration: 'Atostogų trukmė',
        paymentYear: 'Mokėjimo metai',
        paymentType: 'Mokėjimo būdas',
        breakStatus: 'Pertraukos būsena',
        startTime: 'Pradžios laikas',
        endTime: 'Pabaigos laikas',
        startBreakTime: 'Pertraukos pradžia',
        endBreakTime: 'Pertraukos pabaiga',
        breakTime: 'Pertraukos laikas',
        breakDuration: 'Pertraukos trukmė',
        timeIn: 'Atvyko',
        timeOut: 'Išvyko',
        duration: 'Trukmė',
        country: 'Šalis',
        salary: 'Atlyginimas',
        gender: 'Lytis',
        birthDate: 'Gimimo data',
        joinDate: 'Įdarbinimo data',
        holidayName: 'Šventinės dienos pavadinimas',
        startDate: 'Pradžios data',
        endDate: 'Pabaigos data',
        month: 'Mėnuo',
        status: 'Būsena',
        description: 'Aprašymas',
        amount: 'Suma',
        payment: 'Mokėjimas',
        departmentName: 'Skyriaus pavadinimas',
        designationName: 'Pareigų pavadinimas',
        image: 'Nuotrauka',
        name: 'Vardas',
      },
      hints: {
        selectEmployee: 'Pasirinkite darbuotoją',
        selectDepartment: 'Pasirinkite skyrių',
        selectDesignation: 'Pasirinkite pareigas',
        selectShift: 'Pasirinkite pamainą',
        selectLeaveType: 'Pasirinkite atostogų tipą',
        selectMonth: 'Pasirinkite mėnesį',
        selectYear: 'Pasirinkite metus',
        selectDate: 'Pasirinkite datą',
        selectStartDate: 'Pasirinkite pradžios datą',
        selectEndDate: 'Pasirinkite pabaigos datą',
        selectTimeIn: 'Pasirinkite atvykimo laiką',
        selectTimeOut: 'Pasirinkite išvykimo laiką',
        selectStartTime: 'Pasirinkite pradžios laiką',
        selectEndTime: 'Pasirinkite pabaigos laiką',
        selectStatus: 'Pasirinkite būseną',
        selectGender: 'Pasirinkite lytį',
        selectPaymentType: 'Pasirinkite mokėjimo būdą',
        enterFullName: 'Įveskite vardą ir pavardę',
        enterCountry: 'Įveskite savo šalį',
        enterSalary: 'Pvz.: 500',
        enterHolidayName: 'Įveskite šventinės dienos pavadinimą',
        enterDescription: 'Įveskite aprašymą..',
        autoCalculated: 'Apskaičiuojama automatiškai',
        selectDatesFirst: 'Pirmiausia pasirinkite datas',
        allEmployee: 'Visi darbuotojai',
        selectEmployeeFirst: 'Pirmiausia pasirinkite darbuotoją',
        enterDepartmentName: 'Įveskite skyriaus pavadinimą',
        enterDesignationName: 'Įveskite pareigų pavadinimą',
        selectBirthDate: 'Pasirinkite gimimo datą',
        selectJoinDate: 'Pasirinkite įdarbinimo datą',
        selectBreakStatus: 'Pasirinkite pertraukos būseną',
        enterLeaveTypeName: 'Įveskite atostogų tipo pavadinimą',
      },
    },
    emptyStates: {
      noLeaves: 'Atostogų nerasta',
      noPayrollRecords: 'Darbo užmokesčio įrašų nerasta',
      noAttendanceRecords: 'Lankomumo įrašų nerasta',
      noLeaveTypes: 'Atostogų tipų nerasta',
      noEmployees: 'Darbuotojų nerasta',
      noHolidays: 'Šventinių dienų nerasta',
      noShifts: 'Pamainų nerasta',
      noDesignations: 'Pareigų nerasta',
      noDepartments: 'Skyrių nerasta',
    },
    confirmations: {
      deleteAttendance: 'Ar norite ištrinti šį lankomumo įrašą?',
      deletePayroll: 'Ar norite ištrinti šį darbo užmokesčio įrašą?',
      deleteLeave: 'Ar norite ištrinti šį atostogų įrašą?',
      deleteLeaveType: 'Ar norite ištrinti šį atostogų tipą?',
      deleteEmployee: 'Ar norite ištrinti šį darbuotoją?',
      deleteHoliday: 'Ar norite ištrinti šią šventinę dieną?',
      deleteShift: 'Ar norite ištrinti šią pamainą?',
      deleteDesignation: 'Ar norite ištrinti šias pareigas?',
      deleteDepartment: 'Ar norite ištrinti šį skyrių?',
    },
    validation: {
      selectEmployee: 'Pasirinkite darbuotoją',
      selectMonth: 'Pasirinkite mėnesį',
      selectEndDate: 'Pasirinkite pabaigos datą',
      endDateAfterStart: 'Pabaigos data turi būti vėlesnė nei pradžios data',
      selectStatus: 'Pasirinkite būseną',
      selectLeaveType: 'Pasirinkite atostogų tipą',
      selectStartDate: 'Pasirinkite pradžios datą',
      selectDate: 'Pasirinkite datą',
      selectTimeIn: 'Pasirinkite atvykimo laiką',
      selectTimeOut: 'Pasirinkite išvykimo laiką',
      enterDepartmentName: 'Įveskite skyriaus pavadinimą',
      enterDesignationName: 'Įveskite pareigų pavadinimą',
      enterName: 'Įveskite vardą',
      selectDesignation: 'Pasirinkite pareigas',
      selectDepartment: 'Pasirinkite skyrių',
      enterEmail: 'Įveskite el. paštą',
      enterValidEmail: 'Įveskite teisingą el. pašto adresą',
      enterPhoneNumber: 'Įveskite telefono numerį',
      enterCountry: 'Įveskite šalį',
      enterSalary: 'Įveskite atlyginimą',
      selectGender: 'Pasirinkite lytį',
      selectShift: 'Pasirinkite pamainą',
      selectBirthDate: 'Pasirinkite gimimo datą',
      selectJoinDate: 'Pasirinkite įdarbinimo datą',
      enterHolidayName: 'Įveskite šventinės dienos pavadinimą',
      selectBreakStatus: 'Pasirinkite pertraukos būseną',
      selectPaymentYear: 'Pasirinkite mokėjimo metus',
      selectPaymentType: 'Pasirinkite mokėjimo būdą',
      selectStartBreakTime: 'Pasirinkite pertraukos pradžią',
      selectEndBreakTime: 'Pasirinkite pertraukos pabaigą',
      enterLeaveTypeName: 'Įveskite atostogų tipo pavadinimą',
      selectStartTime: 'Pasirinkite pradžios laiką',
      selectEndTime: 'Pasirinkite pabaigos laiką',
    },
    dropdowns: {
      addNew: '+ Pridėti naują',
      morning: 'Rytas',
      day: 'Diena',
      evening: 'Vakaras',
      night: 'Naktis',
      yes: 'Taip',
      no: 'Ne',
      approved: 'Patvirtinta',
      rejected: 'Atmesta',
      terminated: 'Atleistas',
      suspended: 'Sustabdytas',
      male: 'Vyras',
      female: 'Moteris',
      pending: 'Laukiama',
      active: 'Aktyvus',
      inactive: 'Neaktyvus',
      paid: 'Apmokėta',
      unpaid: 'Neapmokėta',
    },
    units: {
      days: 'd.',
    },
    fallbacks: {
      noNoteAvailable: 'Pastabų nėra',
      noDescriptionAvailable: 'Aprašymo nėra',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Ar tikrai norite persijungti į šį filialą?',
      deleteBranch: 'Ar tikrai norite ištrinti šį filialą?',
    },
    form: {
      branchName: {
        label: 'Pavadinimas',
        hint: 'Įveskite filialo pavadinimą',
      },
    },
  },
});
