/*
 * Supplies the Croatian texts of a restaurant point-of-sale interface as one nested object, built
 * by a function that receives the table its cross-references are resolved against. Fixed texts are
 * plain strings, texts that reuse another entry are getters reading root on access, and texts with
 * runtime values are functions taking one object of named arguments. Sentences with an embedded
 * link or styled part go through richText and come back as React elements, not strings. Nothing is
 * read from root while the object is being built, so root may still be incomplete then, but its
 * common and action sections must exist before a dependent text is read.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The LocaleTable annotation gives root its type and has the compiler check the returned object
 * against the shared shape. The parentheses around the braces make the body an object literal
 * rather than a block. When adding an entry that refers to root, wrap it in a getter or a
 * function: a plain property such as label: root.common.email would be evaluated during
 * construction, when root.common may not be there yet.
 */
export const translationsHr: LocaleTable = (root) => ({
  common: {
    signIn: 'Prijava',
    signUp: 'Registracija',
    verifyEmail: 'Potvrda e-pošte',
    customizeProfile: 'Uredi profil',
    imageOrLogo: 'Logotip ili slika',
    createNewPassword: 'Izradi novu lozinku',
    itemsList: 'Popis artikala',
    searchItemsName: 'Traži po nazivu artikla',
    categoryList: 'Popis kategorija',
    unitList: 'Popis jedinica mjere',
    itemDetails: 'Detalji artikla',
    addStock: 'Dodaj zalihu',
    profile: 'Profil',
    language: 'Jezik',
    termsAndConditions: 'Uvjeti korištenja',
    logout: 'Odjava',
    fullName: 'Ime i prezime',
    email: 'E-pošta',
    address: 'Adresa',
    password: 'Lozinka',
    forgotPassword: 'Zaboravljena lozinka',
    edit: 'Uredi',
    delete: 'Obriši',
    addItems: 'Dodaj artikle',
    stock: 'Zaliha',
    sales: 'Prodaja',
    purchase: 'Nabava',
    price: 'Cijena',
    image: 'Slika',
    upload: 'Učitaj',
    addNew: 'Dodaj novo',
    name: 'Naziv',
    // Yields a heading without the number itself. The few and other forms are the same nominative
    // plural, so whichever of the two plural picks, the result is 'Kategorije'; the one form alone
    // gives 'Kategorija'. Putting a number in front would need new forms, because Croatian says '3
    // kategorije' but '5 kategorija'.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kategorija', few: 'Kategorije', other: 'Kategorije' }),
    areas: 'Prostori',
    lowStock: 'Niska zaliha',
    unit: 'Jedinica mjere',
    vat: 'PDV',
    searchHere: 'Traži ovdje',
    totalItems: 'Ukupno artikala',
    congratulation: 'Čestitamo',
    searchInvoiceNumber: 'Traži broj računa',
    view: 'Prikaži',
    total: 'Ukupno',
    subTotal: 'Međuzbroj',
    discount: 'Popust',
    selectOne: 'Odaberite',
    kot: 'Bon',
    table: 'Stol',
    capacity: 'Broj mjesta',
    commonHint: 'Npr. 10',
    pleaseEnterQuantity: 'Unesite količinu',
    quantityMustBeGreaterThanZero: 'Količina mora biti veća od 0',
    mobile: 'Mobitel',
    orderNo: 'Br. narudžbe',
    dateAndTime: 'Datum i vrijeme',
    items: 'Artikli',
    totalAmount: 'Ukupan iznos',
    paidAmount: 'Plaćeno',
    dueAmount: 'Iznos duga',
    paymentType: 'Način plaćanja',
    qty: 'Kol.',
    amount: 'Iznos',
    dashboard: 'Nadzorna ploča',
    reports: 'Izvještaji',
    home: 'Početna',
    parties: 'Partneri',
    purchaseList: 'Popis nabava',
    dueList: 'Popis dugovanja',
    stocks: 'Zalihe',
    moneyInList: 'Popis uplata',
    moneyOutList: 'Popis isplata',
    transactionList: 'Popis transakcija',
    income: 'Prihod',
    expense: 'Trošak',
    quickView: 'Brzi pregled',
    to: 'do',
    totalSales: 'Ukupna prodaja',
    totalPurchase: 'Ukupna nabava',
    holdNumber: 'Narudžbe na čekanju',
    totalExpense: 'Ukupni troškovi',
    loss: 'Gubitak',
    profit: 'Dobit',
    recentTransaction: 'Nedavne transakcije',
    invoice: 'Račun',
    moneyIn: 'Uplate',
    moneyOut: 'Isplate',
    paid: 'Plaćeno',
    due: 'Dug',
    partial: 'Djelomično',
    addCategory: 'Dodaj kategoriju',
    addExpense: 'Dodaj trošak',
    search: 'Traži...',
    viewDetails: 'Prikaži detalje',
    title: 'Naslov',
    date: 'Datum',
    note: 'Napomena',
    phoneNumber: 'Broj telefona',
    type: 'Vrsta',
    paymentReceived: 'Uplata primljena',
    selectSupplier: 'Odaberite dobavljača',
    supplier: 'Dobavljač',
    received: 'Primljeno',
    balanceDue: 'Preostalo za platiti',
    addPurchase: 'Dodaj nabavu',
    billItems: 'Stavke računa',
    payAmount: 'Iznos za plaćanje',
    salesReport: 'Izvještaj o prodaji',
    purchaseReport: 'Izvještaj o nabavi',
    dueReport: 'Izvještaj o dugovanjima',
    dueCollectionReport: 'Izvještaj o naplati dugovanja',
    transactionReport: 'Izvještaj o transakcijama',
    incomeReport: 'Izvještaj o prihodima',
    expenseReport: 'Izvještaj o troškovima',
    dueCollection: 'Naplata duga',
    myProfile: 'Moj profil',
    printingOption: 'Postavke ispisa',
    currency: 'Valuta',
    paymentMethod: 'Način plaćanja',
    rateUs: 'Ocijenite nas',
    termAndCondition: 'Uvjeti korištenja',
    tableList: 'Popis stolova',
    addTable: 'Dodaj stol',
    vatRate: 'Stopa PDV-a %',
    action: 'Radnja',
    status: 'Status',
    active: 'Aktivno',
    inActive: 'Neaktivno',
    subVats: 'Podstope PDV-a',
    add: 'Dodaj',
    taxRate: 'Porezna stopa %',
    subTaxes: 'Podporezi',
    group: 'grupa',
    VAT: 'PDV',
    statusIsCannotInActive:
      'Status se ne može postaviti na neaktivno dok se PDV primjenjuje na prodaju.',
    vatOnSales: 'PDV na prodaju',
    transaction: 'Transakcija',
    // The version arrives as a string and is inserted unchanged, so '2.1.0' gives 'Verzija 2.1.0'.
    // A prefix such as 'v' in the argument would show up after the word.
    version: ({ version }: { version: string }): string => `Verzija ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigacijski izbornik',
    duePayment: 'Plaćanje duga',
    orders: 'Narudžbe',
    all: 'Sve',
    ingredient: 'Sastojak',
    menus: 'Jelovnici',
    modifierGroups: 'Grupe modifikatora',
    itemModifiers: 'Modifikatori artikala',
    staff: 'Osoblje',
    coupon: 'Kupon',
    pay: 'Plati',
    order: 'Narudžba',
    payNow: 'Plati sada',
    addStaff: 'Dodaj djelatnika',
    designation: 'Radno mjesto',
    itemAdded: 'Artikl dodan',
    noItemAdded: 'Nijedan artikl nije dodan',
    saveNPrint: 'Spremi i ispiši',
    allowMultiSelection: 'Dopusti višestruki odabir',
    required: 'Obavezno',
    optional: 'Neobavezno',
    allowMultiSelectionForSale: 'Dopusti višestruki odabir pri prodaji',
    isRequired: 'Obavezno je',
    modifier: 'Modifikator',
    fullPayment: 'Puno plaćanje',
    payment: 'Plaćanje',
    netPayable: 'Za platiti',
    receiveAmount: 'Primljeni iznos',
    changeAmount: 'Za vratiti',
    quotationList: 'Popis ponuda',
    addQuotation: 'Dodaj ponudu',
    convert: 'Pretvori',
    variations: 'Varijante',
    instructions: 'Upute',
    unavailable: 'Nedostupno',
    tip: 'Napojnica',
    salesQuotationReport: 'Izvještaj o ponudama',
    orderType: 'Vrsta narudžbe',
    deliveryCharge: 'Naknada za dostavu',
    receiptNo: 'Br. potvrde',
    paidBy: 'Platio',
    receivedBy: 'Primio',
    paymentAmount: 'Iznos uplate',
    remainingDue: 'Preostali dug',
    roleNPermission: 'Uloge i dopuštenja',
    sl: 'R. br.',
    features: 'Značajke',
    create: 'Izradi',
    update: 'Ažuriraj',
    quotations: 'Ponude',
    restaurant: 'Restoran',
    kitchenOrders: 'Narudžbe u kuhinji',
    // Works like category above: the singular for the one form and 'Kuhinje' for the two others.
    // Both plural keys are spelled out although equal, which keeps the three Croatian categories
    // visible to whoever edits the words. root goes along as the first argument because plural
    // expects the table together with the number.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kuhinja', few: 'Kuhinje', other: 'Kuhinje' }),
    allKOT: 'Svi bonovi',
    cancelKOT: 'Storniraj bon',
    selectCancelReason: 'Odaberite razlog storna',
    additionalComment: 'Dodatni komentar',
    enterComment: 'Unesite komentar',
    orderStatus: 'Status narudžbe',
    selectOrderStatus: 'Odaberite status narudžbe',
    kotReport: 'Izvještaj o bonovima',
    itemFoodType: 'Vrsta jela',
    // Builds the prompt from the field's own name, so a change to itemFoodType carries over here.
    // It is a getter because it refers to a sibling key through root, which cannot be read while
    // this section is still being created.
    get selectItemFoodType(): string {
      // Gives 'Odaberite: vrsta jela' from 'Vrsta jela'. The colon lets the noun stay in its
      // dictionary form; without it the verb would demand the accusative 'vrstu jela', which
      // cannot be derived by lowercasing.
      return `Odaberite: ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Označi sve kao pročitano',
    online: 'Online',
    cancelledReason: 'Razlog storna',
    hrm: 'Ljudski resursi',
    notAvailable: 'Nije navedeno',
    inactive: 'Neaktivno',
    inventoryItems: 'Skladišni artikli',
    inventory: 'Skladište',
    recipe: 'Normativ',
    editInventoryItem: 'Uredi skladišni artikl',
    addInventoryItem: 'Dodaj skladišni artikl',
    stockAvailable: 'Na zalihi',
    totalCost: 'Ukupni trošak',
    available: 'Dostupno',
    alertStock: 'Minimalna zaliha',
    cashback: 'Povrat novca',
    selectInventoryItem: 'Odaberite skladišni artikl',
    qtyChange: 'Promjena količine',
    unitPrice: 'Jedinična cijena',
    remark: 'Napomena',
    stockIn: 'Ulaz na skladište',
    stockOut: 'Izlaz sa skladišta',
    InventoryItem: 'Skladišni artikli',
    quantity: 'Količina',
    loading: 'Učitavanje',
    loadingMore: 'Učitavanje još',
    loadingNotifications: 'Učitavanje obavijesti',
    notification: 'Obavijesti',
    filters: 'Filtri',
    refreshing: 'Osvježavanje',
    searchLabel: 'Pretraži',
    dateFilter: 'Filtar datuma',
    catalogueLists: 'Popisi kataloga',
    itemType: 'Vrsta artikla',
    // Places the number after the noun as a label, so the noun needs no plural agreement: 1 gives
    // 'Varijanta 1' and 5 gives 'Varijanta 5'. The value is shown as passed, so a caller counting
    // from an array index has to add 1 first.
    variationNumber: ({ count }: { count: number }): string => `Varijanta ${count}`,
    // Same position-label pattern as variationNumber: count is the option's number, not a total,
    // so 3 reads 'Opcija 3'.
    optionNumber: ({ count }: { count: number }): string => `Opcija ${count}`,
    orderSummary: 'Sažetak narudžbe',
    // Here count really is a quantity, but the phrase has no noun that would have to agree with
    // it: '1 u košarici' and '7 u košarici' are both correct, which is why plural is not needed.
    // Zero gives '0 u košarici'.
    inCart: ({ count }: { count: number }): string => `${count} u košarici`,
    paidInFull: 'Plaćeno u cijelosti',
    unread: 'Nepročitano',
    camera: 'Kamera',
    code: 'Kôd',
    splash: 'Početni zaslon',
    onboarding: 'Uvod',
    pageNotFound: 'Stranica nije pronađena',
    time: 'Vrijeme',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Uredi normativ',
    addRecipe: 'Dodaj normativ',
    menuItems: 'Artikli jelovnika',
    ingredients: 'Sastojci',
    costPrice: 'Nabavna cijena',
    preparationTimeShort: 'Vrij. pripr.',
    viewIngredientsShort: 'Sastojci',
    branchList: 'Popis poslovnica',
    switchBranch: 'Promijeni poslovnicu',
    current: 'Trenutna',
    editBranch: 'Uredi poslovnicu',
    addBranch: 'Dodaj poslovnicu',
    totalEarning: 'Ukupna zarada',
    branch: 'Poslovnica',
    revenueStatistic: 'Statistika prihoda',
    statement: 'Izvod',
    branchWiseSales: 'Prodaja po poslovnicama',
    outOfStock: 'Nema na zalihi',
    branchWisePurchases: 'Nabava po poslovnicama',
    employeeOverview: 'Pregled djelatnika',
    overview: 'Pregled',
  },
  exceptions: {
    somethingWentWrong: 'Nešto je pošlo po zlu, pokušajte ponovno',
    saveNotConfirmed:
      'Poslužitelj nije potvrdio spremanje. Dodirnite ponovno za novi pokušaj; neće se spremiti dvaput. Ako prije toga nešto promijenite, promjena se možda neće spremiti.',
    saveKeyUsedEarlier:
      'Vaš raniji dodir možda je već spremljen, pa ova promjena nije spremljena. Otvorite popis da provjerite što je spremljeno.',
    serverUnreachable: 'Poslužitelj nije dostupan. Provjerite vezu i pokušajte ponovno.',
    noCategoryFound: 'Nije pronađena nijedna kategorija!\n Pokušajte dodati kategoriju.',
    doYouWantToDeleteThisCategory: 'Želite li obrisati ovu kategoriju?',
    noUnitFound: 'Nije pronađena nijedna jedinica mjere!\n Pokušajte dodati jedinicu mjere.',
    doYouDeleteThisUnit: 'Želite li obrisati ovu jedinicu mjere?',
    noSaleFoundPleaseSAddProduct: 'Nije pronađena nijedna prodaja!\n Pokušajte dodati prodaju.',
    doYouWantToDeleteThisSale: 'Želite li obrisati ovu prodaju?',
    pleaseAddItemToTheCartFirst: 'Najprije dodajte artikle u košaricu',
    itemCannotBeAddedToCart: 'Ovaj artikl nije moguće dodati u košaricu.',
    noItemAdded: 'Nijedan artikl nije dodan',
    noTableFoundPleaseTryAgain: 'Nije pronađen nijedan stol!\n Pokušajte dodati stol.',
    noDueCollectionFound:
      'Nije pronađen nijedan neplaćeni račun!\n Neplaćeni računi prikazat će se kad ih bude.',
    noExpenseFoundPleaseTryAddingExpense:
      'Nije pronađen nijedan trošak!\n Pokušajte dodati trošak.',
    doYouWantToDeleteThisExpense: 'Želite li obrisati ovaj trošak?',
    noExpenseCategoryFound:
      'Nije pronađena nijedna kategorija troškova!\n Pokušajte dodati kategoriju troškova.',
    noTransactionFound: 'Nije pronađena nijedna transakcija, pokušajte kasnije!',
    pleaseSelectACategory: 'Odaberite kategoriju',
    noIncomeFound: 'Nije pronađen nijedan prihod!\n Pokušajte dodati prihod',
    doYouWantToDeleteThisIncome: 'Želite li obrisati ovaj prihod?',
    noIncomeCategoryFoundAddingAIncome:
      'Nije pronađena nijedna kategorija prihoda!\n Pokušajte dodati kategoriju prihoda.',
    noItemFoundPleaseTryAddingItem: 'Nije pronađen nijedan artikl!\n Pokušajte dodati artikl.',
    noPartiesFound: 'Nije pronađen nijedan partner',
    doYouWantToDeleteThisParty: 'Želite li obrisati ovog partnera?',
    // The type name follows a colon and can therefore stay in the nominative: 'Prodaja' gives
    // 'Pokušajte dodati: Prodaja'. The text holds a newline followed by a space, as the fixed
    // empty-list messages in this section do, so a display that keeps whitespace shows two lines.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Nije pronađen nijedan zapis!\n Pokušajte dodati: ${transactionType}`,
    // Puts the name after a colon so that one sentence fits nouns of every gender and case
    // pattern. With 'Grupa PDV-a' it reads 'Jeste li sigurni da želite obrisati: Grupa PDV-a?'.
    // The question mark belongs to the template, so the argument should come without one.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Jeste li sigurni da želite obrisati: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Želite li obrisati ovu nabavu?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Nije pronađena nijedna transakcija!\n Transakcije će se prikazati ovdje kad ih bude.',
    noSaleFoundPleaseTryAddingSale: 'Nije pronađena nijedna prodaja!\n Pokušajte dodati prodaju.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'Nije pronađena nijedna nabava!\n Pokušajte dodati nabavu.',
    noItemIncomeFound:
      'Nije pronađen nijedan prihod!\n Podaci o prihodima prikazat će se kad ih bude.',
    noItemExpenseFound:
      'Nije pronađen nijedan trošak!\n Podaci o troškovima prikazat će se kad ih bude.',
    noItemDueInvoiceFound:
      'Nije pronađen nijedan neplaćeni račun!\n Neplaćeni računi prikazat će se kad ih bude.',
    doYouWantToDeleteThisTable: 'Želite li obrisati ovaj stol?',
    thisVatIsBeingUsedOnSales: 'Ova stopa PDV-a koristi se u prodaji!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Nije pronađen nijedan način plaćanja!\n Pokušajte dodati način plaćanja.',
    pleaseSelectACustomerFirst: 'Najprije odaberite kupca.',
    pleaseSelectATableToCreateAKot: 'Odaberite stol za koji se izrađuje bon.',
    noStaffFound: 'Nije pronađen nijedan djelatnik!\n Pokušajte dodati djelatnika',
    exceedsPaymentAmount: 'Primljeni iznos ne smije biti veći od iznosa za plaćanje',
    noItemModifierFound:
      'Nije pronađen nijedan modifikator artikla!\n Pokušajte dodati modifikator artikla.',
    noModifierGroupFound:
      'Nije pronađena nijedna grupa modifikatora!\n Pokušajte dodati grupu modifikatora.',
    noOptionsFound: 'Nije pronađena nijedna opcija!',
    maxImageCountLimit: 'Možete odabrati najviše 5 slika.',
    onlyImageFiles: 'Mogu se dodati samo slikovne datoteke.',
    imageTooLarge: 'Slika može imati najviše 3 MB.',
    noQuotationFound: 'Nije pronađena nijedna ponuda!\n Pokušajte dodati ponudu.',
    noPermittedUserFound: 'Nije pronađen nijedan ovlašteni korisnik!\n Pokušajte dodati korisnika.',
    doYouDeleteThisInventoryItem: 'Želite li obrisati ovaj skladišni artikl?',
    doYouDeleteThisRecipe: 'Želite li obrisati ovaj normativ?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Želite li se vratiti?',
      message: 'Promijenjena polja možda neće biti spremljena!',
    },
    verify: {
      title: 'Potvrdite svoju e-poštu',
      // Takes a finished span for the address instead of a string, which leaves its styling to the
      // caller. The space before the closing quote of the first part is needed, since nothing else
      // separates 'adresu' from the address. The hint about the spam folder starts with two
      // newlines and appears as its own paragraph only where the output keeps line breaks. The
      // result is an element, so it cannot be used where a plain string is required, such as a
      // title attribute.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Poslali smo e-poruku s kodom za potvrdu na adresu ',
          emailSpan,
          '\n\nPoruka je možda završila u mapi neželjene pošte.',
        ),
    },
    items: {
      delete: {
        title: 'Želite li obrisati ovaj artikl?',
      },
      filter: {
        title: 'Filtriraj po',
        extra: {
          // Sort option derived from the shared word for price, keeping the option and the column
          // or field name in the same wording.
          get lowToHigh(): string {
            // Reads 'Cijena: od najniže'. The ending of 'najniže' agrees with the feminine noun
            // 'cijena', so replacing common.price with a masculine or neuter word means changing
            // this ending too.
            return `${root.common.price}: od najniže`;
          },
          // Counterpart of lowToHigh; the two differ in the last word alone and should be edited
          // as a pair so the options stay parallel in a list.
          get highToLow(): string {
            // Reads 'Cijena: od najviše'. The same feminine agreement applies as in the ascending
            // option.
            return `${root.common.price}: od najviše`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Nema internetske veze',
      message: 'Provjerite Wi-Fi ili mobilnu mrežu i pokušajte ponovno',
    },
    paymentMethod: {
      title: 'Želite li obrisati ovaj način plaćanja?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Bon je spremljen',
    },
    deleteStaff: 'Želite li obrisati ovog djelatnika?',
    deleteItemModifier: 'Želite li obrisati ovaj modifikator artikla?',
    deleteModifierGroup: 'Želite li obrisati ovu grupu modifikatora?',
    deleteQuotation: 'Želite li obrisati ovu ponudu?',
  },
  form: {
    fullName: {
      // The label, hint and required message of this field come from one key, common.fullName.
      // Since the getters go through root and not through this, they also work when the object is
      // destructured or passed on.
      get label(): string {
        // Returned with its capital letter, 'Ime i prezime', while the hint and error below
        // lowercase it because they use it in mid-sentence.
        return root.common.fullName;
      },
      // Computed again on each read, so it reflects the current content of root. Spreading or
      // copying this object into a new one would run the getter once and store its result as a
      // fixed string.
      get hint(): string {
        // 'Ime i prezime' becomes 'Unesite: ime i prezime'. The colon again spares the phrase from
        // being declined as the object of 'Unesite'.
        return `Unesite: ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Nested one level deeper under errors, yet it still reaches the name through the full
        // path from root; moving this block inside the table does not break the reference, whereas
        // moving common.fullName does.
        get required(): string {
          // Gives 'Obavezno polje: ime i prezime'. In this form the statement 'required field' is
          // fixed and the field name is appended, so it does not depend on the gender of the name.
          return `Obavezno polje: ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Shares its source with the generated hint and required message, but not with
      // errors.invalid, which is a complete sentence with its own copy of the word. Rewording
      // common.email therefore calls for an edit there as well.
      get label(): string {
        // Resolves to 'E-pošta'.
        return root.common.email;
      },
      // Lowercasing is applied to the whole value, not just the first letter. That suits
      // 'E-pošta', but an abbreviation such as 'PDV' put in its place would come out as 'pdv'.
      get hint(): string {
        // Gives 'Unesite: e-pošta'. toLowerCase follows the Unicode mappings, so letters such as
        // Č, Š and Ž are converted correctly too.
        return `Unesite: ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Meant for an empty field, as opposed to errors.invalid, which speaks of an address that
        // was entered but is not acceptable.
        get required(): string {
          // Gives 'Obavezno polje: e-pošta'.
          return `Obavezno polje: ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Neispravna e-pošta, pokušajte ponovno',
      },
    },
    password: {
      // Reads the shared noun; the hint next to it is a row of asterisks instead of a generated
      // sentence, so a change to common.password affects the label and the required message but
      // not the hint.
      get label(): string {
        // Resolves to 'Lozinka'.
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Kept apart from minLength so that an empty password and one that is too short can be
        // answered with different texts.
        get required(): string {
          // Gives 'Obavezno polje: lozinka'. The confirmPassword block produces the same sentence
          // from the same key.
          return `Obavezno polje: ${root.common.password.toLowerCase()}`;
        },
        // The limit is a parameter, so the sentence follows the number the caller passes; 8 gives
        // 'Lozinka mora imati najmanje 8 znakova!'. The noun is fixed in the genitive plural,
        // which fits 5 to 20. A minimum of 2, 3 or 4 would need 'znaka', so going that low means
        // adding plural forms.
        minLength: ({ count }: { count: number }): string =>
          `Lozinka mora imati najmanje ${count} znakova!`,
      },
    },
    amount: {
      errors: {
        // Limits the digits before the decimal separator, not the total length: with count 8, the
        // number 12345678.50 has 8 such digits and stays within the stated limit. 'znamenki' is
        // the genitive plural and fits counts from 5 to 20; 2 to 4 would call for 'znamenke'.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Unesite najviše ${count} znamenki prije decimalnog zareza`,
        amountOnly: 'Unesite broj s najviše dvije decimale, npr. 12.50',
        nonNegativeOnly: 'Unesite 0 ili više, s najviše dvije decimale, npr. 12.50',
        percentOnly: 'Unesite postotak od 0 do 100, s najviše dvije decimale',
        digitsOnly: 'Unesite cijeli broj, samo znamenke, npr. 15',
      },
    },
    confirmPassword: {
      label: 'Potvrda lozinke',
      hint: '* * * * * * * *',
      errors: {
        // Draws on common.password, not on this field's own label 'Potvrda lozinke', which is a
        // separate literal. Changing that label leaves this message as it is.
        get required(): string {
          // Yields 'Obavezno polje: lozinka', word for word the message of the password field.
          return `Obavezno polje: ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Lozinke se ne podudaraju!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Vrsta djelatnosti',
        hint: 'Odaberite vrstu djelatnosti',
        errors: {
          required: 'Odaberite vrstu djelatnosti',
        },
      },
      shopOrStore: {
        label: 'Naziv objekta*',
        hint: 'Unesite naziv objekta',
        errors: {
          required: 'Unesite naziv objekta',
        },
      },
      openingBalance: {
        label: 'Početno stanje',
        hint: 'Unesite početno stanje',
      },
      vatGstTitle: {
        label: 'Naziv poreza (PDV)',
        hint: 'Unesite naziv poreza',
      },
      vatGstNumber: {
        label: 'OIB',
        hint: 'Unesite OIB',
      },
    },
    vat: {
      name: {
        label: 'Naziv',
        hint: 'Unesite naziv PDV-a',
        error: {
          required: 'Unesite naziv PDV-a',
        },
      },
      subVat: {
        label: 'Podstopa PDV-a',
        hint: 'Odaberite podstopu PDV-a',
      },
      rate: {
        label: 'Stopa PDV-a %',
        hint: 'Unesite stopu PDV-a',
      },
    },
    category: {
      // Forwards to the shared function so that the plural forms are kept in one place. Unlike the
      // other labels in the form section this one is a function, so it has to be called with a
      // count: a caller naming a single category passes 1. n is wrapped in an object again because
      // common.category takes named arguments.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Odaberite kategoriju artikla',
      error: {
        required: 'Unesite naziv kategorije',
      },
    },
    items: {
      itemName: {
        label: 'Naziv artikla',
        hint: 'Unesite naziv artikla',
        extra: {
          required: 'Unesite naziv artikla',
        },
      },
      itemCategory: {
        label: 'Kategorija artikla',
        hint: 'Kategorija artikla',
        extra: {
          required: 'Odaberite kategoriju',
        },
      },
      lowStock: {
        label: 'Niska zaliha',
        hint: 'Npr. 2',
      },
      salePrice: {
        label: 'Prodajna cijena',
        hint: 'Npr. $60',
        error: {
          required: 'Unesite prodajnu cijenu.',
        },
      },
      totalSalePrice: {
        hint: 'Npr. $100',
      },
      menu: {
        label: 'Odaberite jelovnik',
        errors: {
          required: 'Odaberite jelovnik.',
        },
        hint: 'Odaberite jelovnik',
        extra: {
          selectNavLabel: 'Odaberite jelovnik artikla',
        },
      },
      modifierItems: {
        label: 'Modifikatori',
        hint: 'Odaberite modifikatore',
      },
      preparationTime: {
        hint: 'Npr. 30',
      },
      variation: {
        name: {
          label: 'Naziv',
          hint: 'Unesite varijantu',
          errors: {
            required: 'Unesite naziv varijante.',
          },
        },
        price: {
          label: 'Cijena',
          hint: 'Npr. $30',
        },
      },
      unitName: {
        label: 'Naziv jedinice mjere',
        hint: 'Unesite naziv jedinice mjere',
      },
      unitCode: {
        label: 'Oznaka jedinice mjere',
        hint: 'Unesite oznaku jedinice mjere',
      },
      baseUnit: {
        label: 'Osnovna jedinica mjere',
        hint: 'Odaberite osnovnu jedinicu mjere',
      },
      unitOperator: {
        label: 'Operacija',
        hint: 'Odaberite',
      },
      operationValue: {
        label: 'Faktor pretvorbe',
        hint: 'Unesite faktor pretvorbe',
      },
      unit: {
        label: 'Jedinica mjere',
      },
      currentStock: {
        label: 'Trenutna zaliha',
        hint: 'Npr. 5',
      },
      unitCostPrice: {
        label: 'Jedinična nabavna cijena',
        // Expects a price that is already formatted, including its currency sign, and only puts
        // 'Npr. ' in front: '5,00 €' gives 'Npr. 5,00 €'. The sibling price hints, such as 'Npr.
        // $60', are fixed strings and do not follow the caller's formatting.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Npr. ${priceFmt}`,
      },
    },
    itemCart: {
      // The three texts of this block are pure references into common, so the cart's quantity
      // field has no wording of its own to maintain here.
      get hint(): string {
        // Resolves to 'Npr. 10', a sample quantity. Whoever changes commonHint for another screen
        // changes this placeholder too.
        return root.common.commonHint;
      },
      error: {
        // Covers a quantity that was left out; noZero below covers one that was entered but is too
        // small.
        get required(): string {
          // Resolves to 'Unesite količinu', a full sentence with the noun already in the
          // accusative, so it is returned without lowercasing or a prefix.
          return root.common.pleaseEnterQuantity;
        },
        // The wording sets a strict bound: 0 is refused and a positive quantity is accepted. It
        // has to stay in step with the check that selects this message.
        get noZero(): string {
          // Resolves to 'Količina mora biti veća od 0'. The zero is part of the shared string, so
          // a different minimum would need a parameter like count in minLength.
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Kupac',
        hint: 'Odaberite kupca',
      },
      deliveryCharge: {
        hint2: 'Naknada, npr. $10',
      },
      table: {
        hint: 'Odaberite stol',
      },
      waiter: {
        hint: 'Odaberite konobara',
      },
    },
    bill: {
      label: 'Br. računa',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Dobavljač',
      hint: 'Odaberite dobavljača',
      extra: {
        required: 'Odaberite dobavljača',
      },
    },
    phone: {
      label: 'Broj telefona',
      hint: 'Unesite broj telefona',
      errors: {
        required: 'Unesite broj telefona.',
        characters: 'Telefonski broj sadrži samo znamenke, razmake, +, -, ( i )',
      },
    },
    address: {
      label: 'Adresa',
      hint: 'Unesite adresu',
    },
    payment: {
      label: 'Naziv',
      hint: 'Unesite naziv plaćanja',
      error: {
        required: 'Unesite naziv načina plaćanja',
      },
    },
    expense: {
      label: 'Kategorija troškova',
      hint: 'Odaberite kategoriju troškova',
    },
    income: {
      label: 'Kategorija prihoda',
      hint: 'Unesite naziv kategorije',
      error: {
        required: 'Unesite naziv kategorije',
      },
      incomeTitle: {
        label: 'Naziv prihoda',
        hint: 'Unesite prihod',
      },
      incomeCategory: {
        label: 'Kategorija prihoda',
        hint: 'Odaberite kategoriju',
      },
      payment: {
        label: 'Plaćanje',
        hint: 'Npr. $10',
      },
    },
    note: {
      label: 'Napomena (neobavezno)',
      hint: 'Unesite tekst',
    },
    parties: {
      partyName: {
        label: 'Naziv partnera',
        hint: 'Unesite naziv partnera',
        error: {
          required: 'Unesite naziv partnera',
        },
      },
      partyPhone: {
        label: 'Broj telefona',
        hint: 'Unesite broj telefona',
        error: {
          required: 'Unesite broj telefona',
        },
      },
    },
    table: {
      name: {
        label: 'Naziv stola',
        hint: 'Unesite naziv stola',
        error: {
          required: 'Unesite naziv stola',
        },
      },
      capacity: {
        label: 'Broj mjesta',
        hint: 'Unesite broj mjesta',
        error: {
          required: 'Unesite broj mjesta',
        },
      },
    },
    designation: {
      // Only the label is shared; hint and error are literals because they need the noun inside a
      // sentence. The staff list filter under pages and the hrm section hold their own copies of
      // 'Radno mjesto', which a change to common.designation does not reach.
      get label(): string {
        // Resolves to 'Radno mjesto'.
        return root.common.designation;
      },
      hint: 'Odaberite radno mjesto',
      errors: {
        required: 'Odaberite radno mjesto.',
      },
    },
    item: {
      label: 'Artikl',
      hint: 'Odaberite artikl',
      errors: {
        required: 'Odaberite artikl.',
      },
    },
    modifierGroup: {
      label: 'Grupa modifikatora',
      hint: 'Odaberite grupu modifikatora',
      errors: {
        required: 'Odaberite grupu modifikatora.',
      },
    },
    description: {
      label: 'Opis',
      hint: 'Unesite opis',
    },
    staff: {
      // The label is the collective noun for the staff as a whole, while hint and error speak of
      // one person, 'djelatnika'. That difference is why they are not generated from the label in
      // the way the email texts are.
      get label(): string {
        // Resolves to 'Osoblje'.
        return root.common.staff;
      },
      hint: 'Odaberite djelatnika',
      errors: {
        required: 'Odaberite djelatnika',
      },
    },
    loginUserName: {
      label: 'Korisničko ime',
      hint: 'Unesite korisničko ime ili e-poštu',
      errors: {
        required: 'Unesite korisničko ime ili e-poštu',
      },
    },
    country: {
      label: 'Država',
      hint: 'Odaberite državu',
    },
    state: {
      label: 'Županija',
      hint: 'Odaberite županiju',
    },
  },
  action: {
    next: 'Dalje',
    getStarted: 'Započni',
    skip: 'Preskoči',
    select: 'Odaberi',
    save: 'Spremi',
    verify: 'Potvrdi',
    // Makes the button text identical to the term used elsewhere for signing in. The reference
    // runs from action to common; pointing common.signIn back at this entry would make the two
    // call each other until the stack overflows.
    get signIn(): string {
      // Resolves to the noun 'Prijava', not to an imperative like its neighbours 'Spremi' and
      // 'Potvrdi'. The link on the sign-up page shows this same word.
      return root.common.signIn;
    },
    // Follows the same direction as signIn, from action to common, so the button and the general
    // term cannot drift apart.
    get signUp(): string {
      // Resolves to 'Registracija'.
      return root.common.signUp;
    },
    kContinue: 'Nastavi',
    no: 'Ne',
    yes: 'Da',
    okay: 'U redu',
    cancel: 'Odustani',
    tryAgain: 'Pokušaj ponovno',
    reset: 'Poništi',
    apply: 'Primijeni',
    viewAll: 'Prikaži sve',
    viewLedger: 'Prikaži karticu',
    // Adds the name of the item concerned to the generic moreOptions text, which lets several
    // identical buttons on one page be told apart. With 'Stol 4' it gives 'Više opcija Stol 4'. An
    // empty name leaves a trailing space, in which case moreOptions is the better entry.
    moreOptionsFor: ({ name }: { name: string }): string => `Više opcija ${name}`,
    moreOptions: 'Više opcija',
    // Same pattern for a menu: 'Stol 4' gives 'Izbornik Stol 4'. The name is not declined or
    // quoted.
    menuFor: ({ name }: { name: string }): string => `Izbornik ${name}`,
    back: 'Natrag',
    close: 'Zatvori',
    closeNavigationMenu: 'Zatvori navigacijski izbornik',
    clear: 'Očisti',
    clearSearch: 'Očisti pretragu',
    refresh: 'Osvježi',
    retry: 'Pokušaj ponovno',
    print: 'Ispis',
    pdf: 'PDF',
    scanBarcode: 'Skeniraj crtični kod',
    decreaseQuantity: 'Smanji količinu',
    increaseQuantity: 'Povećaj količinu',
    changeQuantity: 'Promijeni količinu',
    removeFromCart: 'Ukloni iz košarice',
    less: 'Manje',
    more: 'Više',
    removePicture: 'Ukloni sliku',
    removeCoupon: 'Ukloni kupon',
    // The label comes straight after the verb with no colon, unlike in the form hints, so it reads
    // as the object of the sentence and its case is up to the caller: 'lozinku' gives 'Prikaži
    // lozinku'.
    showText: ({ label }: { label: string }): string => `Prikaži ${label}`,
    // Opposite of showText, for a control that toggles between the two. Passing both the same
    // label keeps the sentence stable apart from the verb.
    hideText: ({ label }: { label: string }): string => `Sakrij ${label}`,
    // Names the action that is still to be taken: 'Stol 4' gives 'Odaberi Stol 4'. The name is
    // inserted as it is, including its capital letters, since it may be a proper name or a user's
    // own entry.
    selectNamed: ({ name }: { name: string }): string => `Odaberi ${name}`,
    // Names the state after the choice: 'Stol 4' gives 'Odabrano Stol 4'. The neuter 'Odabrano' is
    // used whatever the gender of the name, so no second parameter is needed to pick an ending.
    selectedNamed: ({ name }: { name: string }): string => `Odabrano ${name}`,
    previousMonth: 'Prethodni mjesec',
    nextMonth: 'Sljedeći mjesec',
    previousYear: 'Prethodna godina',
    nextYear: 'Sljedeća godina',
    previousDecade: 'Prethodno desetljeće',
    nextDecade: 'Sljedeće desetljeće',
    submit: 'Pošalji',
    selected: 'Odabrano',
    addToCart: 'Dodaj u košaricu',
    selectAll: 'Odaberi sve',
    // Alias of the shared verb, so that code working with the action section finds it beside save,
    // cancel and the rest.
    get update(): string {
      // Resolves to 'Ažuriraj'.
      return root.common.update;
    },
    addRole: 'Dodaj ulogu',
  },
  pages: {
    language: {
      // The one title in this section put together from two different sections, action and common,
      // so both must be present in root when it is read.
      get appbarTitle(): string {
        // 'Odaberi' and 'Jezik' combine to 'Odaberi: jezik'. Only the noun is lowercased; the verb
        // opens the title and keeps its capital.
        return `${root.action.select}: ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Takes the app name from common.appName so that a rename needs one edit. Its neighbours
          // data2 and data3 have plain string titles, but reading a getter looks the same to the
          // caller.
          get title(): string {
            // The name comes first and is followed by a colon, so it needs no Croatian case ending
            // and the rest of the sentence does not have to agree with its gender.
            return `${root.common.appName}: jednostavno za korištenje`;
          },
          description: 'Glatke narudžbe, jednostavne rezervacije.\n Vodite svoj restoran bez muke!',
        },
        data2: {
          title: 'Jednostavno upravljanje narudžbama',
          description: 'Ubrzajte primanje narudžbi uz naš pregledan blagajnički sustav.',
        },
        data3: {
          title: 'Odlične analize i izvještaji',
          description:
            'Analitička ploča prikazuje izvještaje o prodaji i nabavi u stvarnom vremenu',
        },
      },
    },
    signIn: {
      title: 'Dobro došli natrag',
      subtitle: 'Unesite svoje podatke.',
      extra: {
        rememberMe: 'Zapamti me',
        // The caller passes a function instead of a finished span: this table chooses the words of
        // the link, and the caller decides how they look and what a click does. The parameter
        // getStarted and the text root.action.getStarted share a name but are different things.
        // The result reads 'Nemate račun? Započni', with the space supplied by the first part.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Nemate račun? ', getStarted(root.action.getStarted)),
        // Used as a question beside the sign-in fields, whereas the page it refers to shows the
        // same words as a heading without the mark.
        get forgotPassword(): string {
          // Gives 'Zaboravljena lozinka?'. The mark is added here and not stored in
          // common.forgotPassword, because the page title reads that key too.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Izradite račun',
      subtitle: 'Unesite svoje podatke',
      extra: {
        // Mirror image of signUpNavigator for people who already have an account. The link text
        // takes two steps: root.action.signIn is itself a getter that reads root.common.signIn, so
        // the builder receives 'Prijava' and the sentence reads 'Već imate račun? Prijava'.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Već imate račun? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // The bare form of the text to which the sign-in page adds a question mark.
      get title(): string {
        // Resolves to 'Zaboravljena lozinka'.
        return root.common.forgotPassword;
      },
      subtitle: 'Unesite svoju adresu e-pošte kako biste obnovili lozinku.',
    },
    otpVerification: {
      title: 'Potvrda',
      subtitle: 'Šesteroznamenkasti kod poslan je na vašu adresu e-pošte',
      extra: {
        codeResend: {
          codeSendIn: 'Novi kod za',
          resendCode: 'Ponovno pošalji kod',
        },
      },
    },
    resetPassword: {
      title: 'Ponovno postavljanje lozinke',
      subtitle: 'Postavite novu lozinku i prijavite se na svoj račun',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Nije pronađen nijedan artikl!\n Pokušajte dodati artikl.',
        },
      },
      manageItems: {
        title: 'Dodaj novi artikl',
        title2: 'Uredi artikl',
        extra: {
          maximum: 'Najviše 5',
        },
      },
      itemDetails: {
        title: 'Detalji artikla',
        extra: {
          noImageAvailable: 'Slika nije dostupna!',
          // Assembles label, number and unit in Croatian order from two differently prepared
          // pieces, so that both can be styled apart from the label. With a span showing 30 the
          // line reads 'Vrijeme pripreme: 30 min'. The separate ' ' argument is what keeps the
          // number and the unit from running together.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span: the caller has already put the number and its styling inside, since
             * the number needs no translation.
             */
            min: TextSpan;
            /**
             * A builder, because the unit's text is chosen here. 'min' is an abbreviation with one
             * form for all counts, so the number does not have to be known to pick it.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Vrijeme pripreme: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Odaberite varijantu',
          pleaseSelectOption: 'Odaberite opciju.',
          enterYourInstruction: 'Unesite svoje upute',
        },
      },
    },
    category: {
      addNewCategory: 'Dodaj novu kategoriju',
      editCategory: 'Uredi kategoriju',
    },
    unit: {
      addNewUnit: 'Dodaj novu jedinicu mjere',
      editUnit: 'Uredi jedinicu mjere',
    },
    aboutUs: {
      title: 'O nama',
    },
    privacyPolicy: {
      title: 'Pravila privatnosti',
    },
    termAndCondition: {
      // common also holds termsAndConditions with the same text under a separate key. This title
      // follows termAndCondition, so a new wording has to be entered in both to stay uniform.
      get title(): string {
        // Resolves to 'Uvjeti korištenja'.
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Uredi količinu',
        },
        title: {
          editOrder: 'Uredi narudžbu',
          editKOT: 'Uredi bon',
        },
      },
    },
    confirmationDialog: {
      title: 'Odjava',
      message: 'Jeste li sigurni da se želite odjaviti?',
      acceptationText: 'Ne',
      rejectionText: 'Odjavi se',
    },
    payment: {
      // The heading comes from the shared term, while the edit, add and select texts beside it are
      // literals, as they need 'način plaćanja' within a longer phrase.
      get title(): string {
        // Resolves to 'Način plaćanja'. common.paymentType has the same wording today but is a
        // separate entry and is not read here.
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Uredi način plaćanja',
      addPaymentMethod: 'Dodaj novi način plaćanja',
      choseOnlinePayment: 'Odaberite online plaćanje',
      selectPaymentMethod: 'Odaberite način plaćanja',
      pleaseSelectAPaymentMethod: 'Odaberite način plaćanja.',
      methodStatus: {
        title: 'Status',
        message: 'Status se ne može postaviti na neaktivno dok je brzi pregled uključen!',
      },
    },
    invoicePreview: {
      title: 'Pregled računa',
    },
    currency: {
      // A title that is just a reference: the page object still offers title like its neighbours,
      // so page code can read pages.currency.title without knowing that the text lives in common.
      get title(): string {
        // Resolves to 'Valuta'.
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Pregled',
      dashboardPrivacy: 'Privatnost nadzorne ploče',
      moneyInAndMoneyOut: 'Uplate i isplate',
      lossAndProfitOverView: 'Pregled dobiti i gubitka',
    },
    due: {
      // The page title tracks the name of the list in common. collectionList and dueCollection
      // next to it are independent literals, the latter repeating the text of
      // common.dueCollection.
      get title(): string {
        // Resolves to 'Popis dugovanja'.
        return root.common.dueList;
      },
      collectionList: 'Popis naplata',
      dueCollection: 'Naplata duga',
    },
    expense: {
      // Uses the singular noun as the page title; the plural heading is available separately as
      // allExpense.
      get title(): string {
        // Resolves to 'Trošak'.
        return root.common.expense;
      },
      editExpense: 'Uredi trošak',
      addNewExpense: 'Dodaj novi trošak',
      editExpenseCategory: 'Uredi kategoriju troškova',
      addNewExpenseCategory: 'Dodaj novu kategoriju troškova',
      payment: 'Plaćanje',
      expenseCategory: 'Kategorija troškova',
      selectCategory: 'Odaberite kategoriju',
      allExpense: 'Svi troškovi',
      pleaseSelectACategory: 'Odaberite kategoriju',
      expenseTitle: {
        label: 'Naziv troška',
        hint: 'Unesite trošak',
      },
    },
    income: {
      editIncomeCategory: 'Uredi kategoriju prihoda',
      addNewIncomeCategory: 'Dodaj novu kategoriju prihoda',
      incomeCategory: 'Kategorija prihoda',
      allIncome: 'Svi prihodi',
      editIncome: 'Uredi prihod',
      addNewIncome: 'Dodaj novi prihod',
      addIncome: 'Dodaj prihod',
    },
    moneyIn: {
      title: 'Popis uplata',
      totalPaymentIn: 'Ukupne uplate',
    },
    moneyOut: {
      title: 'Popis isplata',
      totalMoneyOut: 'Ukupne isplate',
    },
    profile: {
      title: 'Moj profil',
      editProfile: 'Uredi profil',
      businessInformation: 'Podaci o poslovanju',
      profileInformation: 'Podaci profila',
    },
    parties: {
      title: 'Popis partnera',
      allParties: 'Svi partneri',
      customer: 'Kupac',
      supplier: 'Dobavljač',
      addParties: 'Dodaj partnera',
      editParties: 'Uredi partnera',
      partiesDetails: 'Detalji partnera',
      personalInfo: 'Osobni podaci',
    },
    ledger: {
      subTitle: 'Kartica partnera',
    },
    purchase: {
      title: 'Dodaj novu nabavu',
      editPurchase: 'Uredi nabavu',
    },
    table: {
      title: 'Dodaj novi stol',
      editTable: 'Uredi stol',
    },
    tax: {
      title: 'Stope PDV-a',
      buildHeaderTitle: 'Stope PDV-a – upravljanje stopama PDV-a',
      vatGroup: {
        title: 'Grupa PDV-a',
        subTitle: 'Grupa PDV-a – upravljanje grupama PDV-a',
      },
    },
    vat: {
      addNewVat: 'Dodaj novu stopu PDV-a',
      editVat: 'Uredi stopu PDV-a',
      addNewVatGroup: 'Dodaj novu grupu PDV-a',
      editVatGroup: 'Uredi grupu PDV-a',
    },
    orderList: {
      title: 'Popis narudžbi',
      filters: {
        orderType: {
          // In the orderType filter the label is shared and the hint fixed, whereas the
          // paymentStatus filter below has literals for both.
          get label(): string {
            // Resolves to 'Vrsta narudžbe'. The printed line orderTypeLabel in thermalPrint spells
            // the same words out itself, so a rewording has to be made there too.
            return root.common.orderType;
          },
          hint: 'Odaberite vrstu narudžbe',
        },
        paymentStatus: {
          hint: 'Odaberite status plaćanja',
          label: 'Status plaćanja',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Radno mjesto',
            hint: 'Odaberite radno mjesto',
          },
        },
        title: 'Svi djelatnici',
      },
      manageStaff: {
        title1: 'Dodaj novog djelatnika',
        title2: 'Uredi djelatnika',
      },
    },
    itemModifier: {
      itemModifierList: {
        // The list title is plural and general, 'modifiers of items', while the two titles of the
        // editing page below speak of one item and so use a different case form.
        get title(): string {
          // Resolves to 'Modifikatori artikala'.
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Dodaj modifikatore artikla',
        title2: 'Uredi modifikatore artikla',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Pretvori u prodaju',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Dodaj novu ulogu',
        title2: 'Uredi ulogu',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Nije pronađena nijedna kuhinja.\n Pokušajte dodati kuhinju.',
      },
      manage: {
        addKitchen: 'Dodaj kuhinju',
        editKitchen: 'Uredi kuhinju',
        kitchenName: {
          label: 'Naziv kuhinje',
          hint: 'Unesite naziv kuhinje',
          error: 'Unesite naziv kuhinje.',
        },
        description: {
          label: 'Opis',
          hint: 'Unesite opis',
        },
      },
      manageItems: {
        title: 'Upravljanje artiklima',
        addedItems: 'Dodani artikli',
        selectItemsError: 'Odaberite artikle.',
        noItemsAdded: 'Još nije dodan nijedan artikl!\nPokušajte dodati artikle.',
      },
      card: {
        itemName: 'Naziv artikla',
        manageItems: '+ Upravljanje artiklima',
        deleteItemConfirm: 'Želite li obrisati ovaj artikl?',
        deleteKitchenConfirm: 'Želite li obrisati ovu kuhinju?',
      },
    },
    printingOption: {
      title: 'Postavke ispisa',
      form: {
        companyAddress: {
          label: 'Adresa tvrtke',
          hint: 'Unesite adresu tvrtke',
        },
        noteLabel: {
          label: 'Naslov napomene',
          hint: 'Unesite naslov napomene.',
        },
        note: {
          label: 'Napomena',
          hint: 'Unesite napomenu.',
        },
        postSaleMessage: {
          label: 'Poruka nakon prodaje',
          hint: 'Unesite poruku nakon prodaje',
        },
        printingMethod: {
          label: 'Način ispisa',
          hint: 'Odaberite način ispisa',
        },
        printerProfile: {
          label: 'Profil pisača',
          hint: 'Odaberite profil pisača',
        },
        paperSize: {
          label: 'Širina papira termalnog pisača',
          hint: 'Odaberite širinu papira',
        },
        printerDpi: {
          label: 'Razlučivost pisača (DPI)',
          hint: 'Npr. 203',
        },
        printingMargin: {
          label: 'Margina ispisa',
          hint: 'Npr. 2',
        },
        bottomMargin: {
          label: 'Donja margina',
          hint: 'Npr. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Dostupne opcije:',
          kDefault: '• Zadano (ugrađeni ispis standardnih europskih znakova)',
          image: '• Slika (preporučeno za ispis Unicode znakova)',
        },
      },
      action: {
        save: 'Spremi',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Dnevno',
      weekly: 'Tjedno',
      monthly: 'Mjesečno',
      yearly: 'Godišnje',
      custom: 'Prilagođeno',
    },
    orderTypes: {
      dineIn: 'U restoranu',
      pickUp: 'Za van',
      delivery: 'Dostava',
      reservation: 'Rezervacija',
      quotation: 'Ponuda',
    },
    paymentStatus: {
      paid: 'Plaćeno',
      unpaid: 'Neplaćeno',
    },
    staffTypes: {
      manager: 'Voditelj',
      waiter: 'Konobar',
      chef: 'Kuhar',
      cleaner: 'Čistač',
      driver: 'Vozač',
      deliveryBoy: 'Dostavljač',
    },
    itemFoodTypes: {
      veg: 'Vegetarijansko',
      nonVeg: 'Mesno',
      egg: 'S jajima',
      drink: 'Piće',
      others: 'Ostalo',
    },
    itemTypes: {
      single: 'Jednostavni',
      variation: 'S varijantama',
    },
    quotationStatus: {
      open: 'Otvorena',
      closed: 'Zatvoreno',
    },
    tableStatus: {
      running: 'Zauzet',
      available: 'Slobodan',
    },
    thermalPrinterPrintingMethod: {
      image: 'Slika',
      kDefault: 'Zadano',
    },
    kotOrderStatus: {
      pending: 'Na čekanju',
      preparing: 'U pripremi',
      ready: 'Jelo je gotovo',
      served: 'Posluženo',
      cancelled: 'Stornirano',
    },
    kotItemStatus: {
      pending: 'Počni kuhati',
      start: 'Označi kao gotovo',
      ready: 'Gotovo',
    },
    unitOperator: {
      divide: 'Podijeli',
      multiply: 'Pomnoži',
    },
    stockType: {
      stockIn: 'Ulaz',
      stockOut: 'Izlaz',
      adjustment: 'Korekcija',
      damage: 'Otpis',
    },
  },
  thermalPrint: {
    invoice: {
      // The printed words say order number, although the argument is called invoiceNumber: '1024'
      // gives 'Br. narudžbe: 1024'. The number is a string, so leading zeros as in '00042'
      // survive.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Br. narudžbe: ${invoiceNumber}`,
      // Same argument name as saleInvoiceLabel but the wording of a payment receipt, 'Br.
      // potvrde'. The choice between the two decides what kind of document the number appears to
      // belong to.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Br. potvrde: ${invoiceNumber}`,
      // Same meaning as saleInvoiceLabel, set in capitals by hand. The capitals are in the literal
      // part, so the number itself is not altered: 'a-7' gives 'BR. NARUDŽBE: a-7'.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `BR. NARUDŽBE: ${invoiceNumber}`,
      // Like the other one-value labels in this block, it prints its caption even for an empty
      // value: '' gives 'Ime: ' with nothing after it. To drop the line for a missing name, the
      // caller has to skip the call.
      nameLabel: ({ name }: { name: string }): string => `Ime: ${name}`,
      // The number is printed exactly as stored, without grouping digits or adding a country
      // prefix.
      mobileLabel: ({ phone }: { phone: string }): string => `Mobitel: ${phone}`,
      // Whatever is passed as role follows 'Prodao', so 'Konobar' gives 'Prodao: Konobar'. It need
      // not be a person's name for the line to read correctly.
      salesByLabel: ({ role }: { role: string }): string => `Prodao: ${role}`,
      // One layout for both directions of payment: the caption is an argument, and the entries
      // paidTo and receivedFrom further down hold suitable ones. 'Primatelj' with 'Partner 1'
      // gives 'Primatelj: Partner 1'. The colon is added here, so the caption should come without
      // one.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated name, such as 'Dostava' from enums.orderTypes; an internal key like
      // 'delivery' would be printed as it stands, because no lookup takes place.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Vrsta narudžbe: ${orderType}`,
      // Fits tables with a descriptive name: 'Terasa' gives 'Stol: Terasa'.
      tableLabel: ({ tableName }: { tableName: string }): string => `Stol: ${tableName}`,
      // The variant for numbered tables: '4' gives 'Br. stola: 4'. Both take the same string
      // argument, so the caption is the whole difference.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Br. stola: ${tableName}`,
      // The argument is a formatted string, not a Date, so the layout and time zone are settled
      // before the call. '05.03., 14:30' gives 'Datum: 05.03., 14:30'.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Datum: ${dateTime}`,
      invoiceFlag: 'RAČUN',
      receiptFlag: 'POTVRDA',
      paidBy: 'Platio',
      receivedBy: 'Primio',
      paidTo: 'Primatelj',
      receivedFrom: 'Platitelj',
      // Introduces the seller with a noun, where salesByLabel uses the verb 'Prodao'. The two are
      // independent texts, so a layout using both prints two different captions.
      seller: ({ name }: { name: string }): string => `Prodavatelj: ${name}`,
      // Inserts the address in one piece. Line breaks inside it are kept in the string, and
      // wrapping to the paper width is not done here.
      address: ({ addr }: { addr: string }): string => `Adresa: ${addr}`,
      vatNo: 'OIB',
      // The shorter caption 'Tel.:' leaves more room on a narrow receipt than 'Broj telefona'
      // would; mobileLabel is the separate entry for a mobile number.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // Takes an argument of the same name as dateLabel but announces a time, so the string passed
      // decides whether the caption is true: '14:30' gives 'Vrijeme: 14:30'.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Vrijeme: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'R. br.',
      item: 'Artikl',
      qty: 'Kol.',
      uPrice: 'Cij./jed.',
      rate: 'Cijena',
      amount: 'Iznos',
      invoiceTable: 'Račun',
      dueTable: 'Dug',
    },
    summary: {
      // Writes the count as 'artikala: 3' within the brackets, which reads correctly for every
      // number and avoids plural forms. The final colon leads over to the amount, which is not
      // part of this text: 3 gives 'Međuzbroj (artikala: 3):'.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Međuzbroj (artikala: ${itemCount}):`,
      // percentFmt is the formatted number without its sign, as the percent sign is added here:
      // '10' gives 'Popust: 10%', while '10%' would be printed with two signs. A discount given as
      // a fixed sum does not fit this text.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Popust: ${percentFmt}%`,
      // The name of the tax is an argument because it can differ from one rate to another; 'PDV'
      // and '25' give 'PDV: 25%'. As with the discount, the rate comes formatted and without the
      // percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Napojnica:',
      deliveryCharge: 'Naknada za dostavu:',
      totalPayable: 'Ukupno za platiti:',
      paidAmount: 'Plaćeno:',
      dueAmount: 'Dug:',
      // Expects the display name of the method, for example 'Gotovina', which gives 'Način
      // plaćanja: Gotovina'. This entry ends in a value, unlike its neighbours tip and paidAmount,
      // which end in a colon and expect the amount to be printed separately.
      paymentType: ({ method }: { method: string }): string => `Način plaćanja: ${method}`,
      remainingDue: 'Preostali dug:',
      paymentAmount: 'Iznos uplate:',
      // Counts the lines or items, in the same agreement-free form as in subTotal: 1 gives
      // 'Artikala: 1' and 12 gives 'Artikala: 12'.
      itemsCount: ({ count }: { count: number }): string => `Artikala: ${count}`,
      // The number is converted by the template without rounding or Croatian formatting, so 2.5
      // prints with a point. A sum of fractions such as 0.1 + 0.2 would print as
      // 0.30000000000000004 and should be rounded before the call.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Količina: ${totalQty}`,
    },
    footer: {
      // Both parts come from the caller, and the table adds just the colon and space between them.
      // 'Napomena' with 'Hvala' gives 'Napomena: Hvala'; an empty noteLabel would leave the line
      // starting with a colon.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two values with a space and no colon, in contrast to note above, so punctuation
      // the line should have must be part of developByLabel. This entry contains no Croatian words
      // at all.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Printed first, such as 'Izradio:' with its colon included.
         */
        developByLabel: string;
        /**
         * Printed second. If it is empty, the line still ends with the label and a trailing space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Odjel',
    designation: 'Radno mjesto',
    shift: 'Smjena',
    employee: 'Djelatnik',
    leave: 'Odsustvo',
    leaveType: 'Vrsta odsustva',
    leaveRequest: 'Zahtjev za odsustvo',
    holiday: 'Praznik',
    attendance: 'Evidencija dolazaka',
    payroll: 'Plaće',
    pageTitles: {
      department: 'Odjeli',
      designation: 'Radna mjesta',
      holiday: 'Praznici',
      leaveReports: 'Izvještaji o odsustvima',
      payrollReports: 'Izvještaji o plaćama',
      attendanceReports: 'Izvještaji o dolascima',
      addDepartment: 'Dodaj odjel',
      editDepartment: 'Uredi odjel',
      addDesignation: 'Dodaj radno mjesto',
      editDesignation: 'Uredi radno mjesto',
      addShift: 'Dodaj smjenu',
      addEmployee: 'Dodaj djelatnika',
      editEmployee: 'Uredi djelatnika',
      addLeave: 'Dodaj odsustvo',
      editLeave: 'Uredi odsustvo',
      addLeaveType: 'Dodaj vrstu odsustva',
      editLeaveType: 'Uredi vrstu odsustva',
      addHoliday: 'Dodaj novi praznik',
      editHoliday: 'Uredi praznik',
      addAttendance: 'Dodaj novi dolazak',
      editAttendance: 'Uredi dolazak',
      addPayroll: 'Dodaj plaću',
      editPayroll: 'Uredi plaću',
    },
    form: {
      labels: {
        department: 'Odjel',
        shift: 'Smjena',
        employee: 'Djelatnik',
        leaveType: 'Vrsta odsustva',
        leaveDuration: 'Trajanje odsustva',
        paymentYear: 'Godina isplate',
        paymentType: 'Vrsta isplate',
        breakStatus: 'Stanka',
        startTime: 'Vrijeme početka',
        endTime: 'Vrijeme završetka',
        startBreakTime: 'Početak stanke',
        endBreakTime: 'Kraj stanke',
        breakTime: 'Vrijeme stanke',
        breakDuration: 'Trajanje stanke',
        timeIn: 'Dolazak',
        timeOut: 'Odlazak',
        duration: 'Trajanje',
        country: 'Država',
        salary: 'Plaća',
        gender: 'Spol',
        birthDate: 'Datum rođenja',
        joinDate: 'Datum zaposlenja',
        holidayName: 'Naziv praznika',
        startDate: 'Datum početka',
        endDate: 'Datum završetka',
        month: 'Mjesec',
        status: 'Status',
        description: 'Opis',
        amount: 'Iznos',
        payment: 'Isplata',
        departmentName: 'Naziv odjela',
        designationName: 'Naziv radnog mjesta',
        image: 'Slika',
        name: 'Ime',
      },
      hints: {
        selectEmployee: 'Odaberite djelatnika',
        selectDepartment: 'Odaberite odjel',
        selectDesignation: 'Odaberite radno mjesto',
        selectShift: 'Odaberite smjenu',
        selectLeaveType: 'Odaberite vrstu odsustva',
        selectMonth: 'Odaberite mjesec',
        selectYear: 'Odaberite godinu',
        selectDate: 'Odaberite datum',
        selectStartDate: 'Odaberite datum početka',
        selectEndDate: 'Odaberite datum završetka',
        selectTimeIn: 'Odaberite vrijeme dolaska',
        selectTimeOut: 'Odaberite vrijeme odlaska',
        selectStartTime: 'Odaberite vrijeme početka',
        selectEndTime: 'Odaberite vrijeme završetka',
        selectStatus: 'Odaberite status',
        selectGender: 'Odaberite spol',
        selectPaymentType: 'Odaberite vrstu isplate',
        enterFullName: 'Unesite ime i prezime',
        enterCountry: 'Unesite državu',
        enterSalary: 'Npr. 500',
        enterHolidayName: 'Unesite naziv praznika',
        enterDescription: 'Unesite opis..',
        autoCalculated: 'Izračunava se automatski',
        selectDatesFirst: 'Najprije odaberite datume',
        allEmployee: 'Svi djelatnici',
        selectEmployeeFirst: 'Najprije odaberite djelatnika',
        enterDepartmentName: 'Unesite naziv odjela',
        enterDesignationName: 'Unesite naziv radnog mjesta',
        selectBirthDate: 'Odaberite datum rođenja',
        selectJoinDate: 'Odaberite datum zaposlenja',
        selectBreakStatus: 'Odaberite stanku',
        enterLeaveTypeName: 'Unesite naziv vrste odsustva',
      },
    },
    emptyStates: {
      noLeaves: 'Nije pronađeno nijedno odsustvo',
      noPayrollRecords: 'Nije pronađen nijedan zapis o plaći',
      noAttendanceRecords: 'Nije pronađen nijedan zapis o dolasku',
      noLeaveTypes: 'Nije pronađena nijedna vrsta odsustva',
      noEmployees: 'Nije pronađen nijedan djelatnik',
      noHolidays: 'Nije pronađen nijedan praznik',
      noShifts: 'Nije pronađena nijedna smjena',
      noDesignations: 'Nije pronađeno nijedno radno mjesto',
      noDepartments: 'Nije pronađen nijedan odjel',
    },
    confirmations: {
      deleteAttendance: 'Želite li obrisati ovaj zapis o dolasku?',
      deletePayroll: 'Želite li obrisati ovaj zapis o plaći?',
      deleteLeave: 'Želite li obrisati ovo odsustvo?',
      deleteLeaveType: 'Želite li obrisati ovu vrstu odsustva?',
      deleteEmployee: 'Želite li obrisati ovog djelatnika?',
      deleteHoliday: 'Želite li obrisati ovaj praznik?',
      deleteShift: 'Želite li obrisati ovu smjenu?',
      deleteDesignation: 'Želite li obrisati ovo radno mjesto?',
      deleteDepartment: 'Želite li obrisati ovaj odjel?',
    },
    validation: {
      selectEmployee: 'Odaberite djelatnika',
      selectMonth: 'Odaberite mjesec',
      selectEndDate: 'Odaberite datum završetka',
      endDateAfterStart: 'Datum završetka mora biti nakon datuma početka',
      selectStatus: 'Odaberite status',
      selectLeaveType: 'Odaberite vrstu odsustva',
      selectStartDate: 'Odaberite datum početka',
      selectDate: 'Odaberite datum',
      selectTimeIn: 'Odaberite vrijeme dolaska',
      selectTimeOut: 'Odaberite vrijeme odlaska',
      enterDepartmentName: 'Unesite naziv odjela',
      enterDesignationName: 'Unesite naziv radnog mjesta',
      enterName: 'Unesite ime',
      selectDesignation: 'Odaberite radno mjesto',
      selectDepartment: 'Odaberite odjel',
      enterEmail: 'Unesite e-poštu',
      enterValidEmail: 'Unesite ispravnu e-poštu',
      enterPhoneNumber: 'Unesite broj telefona',
      enterCountry: 'Unesite državu',
      enterSalary: 'Unesite plaću',
      selectGender: 'Odaberite spol',
      selectShift: 'Odaberite smjenu',
      selectBirthDate: 'Odaberite datum rođenja',
      selectJoinDate: 'Odaberite datum zaposlenja',
      enterHolidayName: 'Unesite naziv praznika',
      selectBreakStatus: 'Odaberite stanku',
      selectPaymentYear: 'Odaberite godinu isplate',
      selectPaymentType: 'Odaberite vrstu isplate',
      selectStartBreakTime: 'Odaberite početak stanke',
      selectEndBreakTime: 'Odaberite kraj stanke',
      enterLeaveTypeName: 'Unesite naziv vrste odsustva',
      selectStartTime: 'Odaberite vrijeme početka',
      selectEndTime: 'Odaberite vrijeme završetka',
    },
    dropdowns: {
      addNew: '+ Dodaj novo',
      morning: 'Jutarnja',
      day: 'Dnevna',
      evening: 'Večernja',
      night: 'Noćna',
      yes: 'Da',
      no: 'Ne',
      approved: 'Odobreno',
      rejected: 'Odbijeno',
      terminated: 'Raskinuto',
      suspended: 'Suspendirano',
      male: 'Muški',
      female: 'Ženski',
      pending: 'Na čekanju',
      active: 'Aktivno',
      inactive: 'Neaktivno',
      paid: 'Plaćeno',
      unpaid: 'Neplaćeno',
    },
    units: {
      days: 'dana',
    },
    fallbacks: {
      noNoteAvailable: 'Nema napomene',
      noDescriptionAvailable: 'Nema opisa',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Jeste li sigurni da želite prijeći na ovu poslovnicu?',
      deleteBranch: 'Jeste li sigurni da želite obrisati ovu poslovnicu?',
    },
    form: {
      branchName: {
        label: 'Naziv',
        hint: 'Unesite naziv poslovnice',
      },
    },
  },
});
