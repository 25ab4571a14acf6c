/*
 * Builds the Polish text table as one nested object whose leaves are plain strings, functions that
 * fill in values, and getters that reuse wording from elsewhere in the table. Shared words sit
 * mainly under common; the form, action and pages sections reach them through the root argument,
 * so a wording changed there shows up wherever it is reused. Every read of root happens inside a
 * getter or function body, hence when a text is asked for and not while the object is being built.
 * Texts with a styled or clickable part go through richText and come back as React elements, while
 * the rest come back as strings.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Calling this with root returns a fresh object and reads nothing from root at that moment, so
 * root may still be incomplete during the call. It has to hold common and action by the time a
 * getter or function that uses them runs. Turning a getter into a plain property would move its
 * read into construction and lose that freedom. Spreading the result into another object has a
 * similar effect, since a spread runs every getter at that level and stores the value it had then.
 */
export const translationsPl: LocaleTable = (root) => ({
  common: {
    signIn: 'Zaloguj się',
    signUp: 'Zarejestruj się',
    verifyEmail: 'Weryfikacja e-maila',
    customizeProfile: 'Dostosuj profil',
    imageOrLogo: 'Logo lub zdjęcie',
    createNewPassword: 'Utwórz nowe hasło',
    itemsList: 'Lista pozycji',
    searchItemsName: 'Szukaj po nazwie pozycji',
    categoryList: 'Lista kategorii',
    unitList: 'Lista jednostek',
    itemDetails: 'Szczegóły pozycji',
    addStock: 'Uzupełnij stan',
    profile: 'Profil',
    language: 'Język',
    termsAndConditions: 'Regulamin',
    logout: 'Wyloguj',
    fullName: 'Imię i nazwisko',
    email: 'E-mail',
    address: 'Adres',
    password: 'Hasło',
    forgotPassword: 'Nie pamiętasz hasła',
    edit: 'Edytuj',
    delete: 'Usuń',
    addItems: 'Dodaj pozycje',
    stock: 'Stan',
    sales: 'Sprzedaż',
    purchase: 'Zakup',
    price: 'Cena',
    image: 'Zdjęcie',
    upload: 'Prześlij',
    addNew: 'Dodaj nowy',
    name: 'Nazwa',
    // Hands the count and four word forms to plural, which picks one. Under the usual Polish
    // plural categories, 1 takes one, 2 to 4 and 22 to 24 take few, 0, 5 to 21 and 25 take many,
    // and fractions take other. So 3 should give 'Kategorie' and 12 'Kategorii'. The forms hold no
    // number, so a caller wanting to show the count has to print it itself.
    category: ({ n }: { n: number }): string =>
      plural(root, n, {
        one: 'Kategoria',
        few: 'Kategorie',
        many: 'Kategorii',
        other: 'Kategorii',
      }),
    areas: 'Strefy',
    lowStock: 'Niski stan',
    unit: 'Jednostka',
    vat: 'VAT',
    searchHere: 'Szukaj tutaj',
    totalItems: 'Liczba pozycji',
    congratulation: 'Gratulacje',
    searchInvoiceNumber: 'Szukaj po numerze rachunku',
    view: 'Podgląd',
    total: 'Razem',
    subTotal: 'Suma częściowa',
    discount: 'Rabat',
    selectOne: 'Wybierz',
    kot: 'Bon',
    table: 'Stolik',
    capacity: 'Liczba miejsc',
    commonHint: 'Np. 10',
    pleaseEnterQuantity: 'Wprowadź ilość',
    quantityMustBeGreaterThanZero: 'Ilość musi być większa od 0',
    mobile: 'Telefon komórkowy',
    orderNo: 'Nr zamówienia',
    dateAndTime: 'Data i godzina',
    items: 'Pozycje',
    totalAmount: 'Kwota łączna',
    paidAmount: 'Zapłacono',
    dueAmount: 'Kwota należności',
    paymentType: 'Rodzaj płatności',
    qty: 'Ilość',
    amount: 'Kwota',
    dashboard: 'Pulpit',
    reports: 'Raporty',
    home: 'Start',
    parties: 'Kontrahenci',
    purchaseList: 'Lista zakupów',
    dueList: 'Lista należności',
    stocks: 'Stany magazynowe',
    moneyInList: 'Lista wpływów',
    moneyOutList: 'Lista wypływów',
    transactionList: 'Lista transakcji',
    income: 'Przychód',
    expense: 'Wydatek',
    quickView: 'Szybki podgląd',
    to: 'do',
    totalSales: 'Sprzedaż łącznie',
    totalPurchase: 'Zakupy łącznie',
    holdNumber: 'Zamówienia wstrzymane',
    totalExpense: 'Wydatki łącznie',
    loss: 'Strata',
    profit: 'Zysk',
    recentTransaction: 'Ostatnie transakcje',
    invoice: 'Rachunek',
    moneyIn: 'Wpływy',
    moneyOut: 'Wypływy',
    paid: 'Zapłacone',
    due: 'Należność',
    partial: 'Częściowo',
    addCategory: 'Dodaj kategorię',
    addExpense: 'Dodaj wydatek',
    search: 'Szukaj...',
    viewDetails: 'Szczegóły',
    title: 'Tytuł',
    date: 'Data',
    note: 'Uwagi',
    phoneNumber: 'Numer telefonu',
    type: 'Typ',
    paymentReceived: 'Płatność otrzymana',
    selectSupplier: 'Wybierz dostawcę',
    supplier: 'Dostawca',
    received: 'Otrzymano',
    balanceDue: 'Saldo do zapłaty',
    addPurchase: 'Dodaj zakup',
    billItems: 'Pozycje faktury',
    payAmount: 'Kwota do zapłaty',
    salesReport: 'Raport sprzedaży',
    purchaseReport: 'Raport zakupów',
    dueReport: 'Raport należności',
    dueCollectionReport: 'Raport spłat należności',
    transactionReport: 'Raport transakcji',
    incomeReport: 'Raport przychodów',
    expenseReport: 'Raporty wydatków',
    dueCollection: 'Spłata należności',
    myProfile: 'Mój profil',
    printingOption: 'Ustawienia drukowania',
    currency: 'Waluta',
    paymentMethod: 'Metoda płatności',
    rateUs: 'Oceń nas',
    termAndCondition: 'Regulamin',
    tableList: 'Lista stolików',
    addTable: 'Dodaj stolik',
    vatRate: 'Stawka VAT %',
    action: 'Akcja',
    status: 'Status',
    active: 'Aktywny',
    inActive: 'Nieaktywny',
    subVats: 'Składowe stawki VAT',
    add: 'Dodaj',
    taxRate: 'Stawka podatku %',
    subTaxes: 'Podatki składowe',
    group: 'grupa',
    VAT: 'VAT',
    statusIsCannotInActive:
      'Nie można ustawić statusu jako nieaktywny, gdy VAT jest naliczany od sprzedaży.',
    vatOnSales: 'VAT od sprzedaży',
    transaction: 'Transakcja',
    // Adds the Polish word and leaves the argument as it is, so '3' becomes 'Wersja 3'. A 'v'
    // prefix in the argument would stay in the text.
    version: ({ version }: { version: string }): string => `Wersja ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Menu nawigacji',
    duePayment: 'Płatność należności',
    orders: 'Zamówienia',
    all: 'Wszystkie',
    ingredient: 'Składnik',
    menus: 'Menu',
    modifierGroups: 'Grupy modyfikatorów',
    itemModifiers: 'Modyfikatory pozycji',
    staff: 'Personel',
    coupon: 'Kupon',
    pay: 'Zapłać',
    order: 'Zamówienie',
    payNow: 'Zapłać teraz',
    addStaff: 'Dodaj pracownika',
    designation: 'Stanowisko',
    itemAdded: 'Dodano pozycję',
    noItemAdded: 'Nie dodano pozycji',
    saveNPrint: 'Zapisz i drukuj',
    allowMultiSelection: 'Zezwalaj na wielokrotny wybór',
    required: 'Wymagane',
    optional: 'Opcjonalne',
    allowMultiSelectionForSale: 'Zezwalaj na wielokrotny wybór przy sprzedaży',
    isRequired: 'Wymagany',
    modifier: 'Modyfikator',
    fullPayment: 'Pełna płatność',
    payment: 'Płatność',
    netPayable: 'Do zapłaty',
    receiveAmount: 'Kwota otrzymana',
    changeAmount: 'Reszta',
    quotationList: 'Lista ofert',
    addQuotation: 'Dodaj ofertę',
    convert: 'Przekształć',
    variations: 'Warianty',
    instructions: 'Uwagi do zamówienia',
    unavailable: 'Niedostępne',
    tip: 'Napiwek',
    salesQuotationReport: 'Raport ofert sprzedaży',
    orderType: 'Rodzaj zamówienia',
    deliveryCharge: 'Opłata za dostawę',
    receiptNo: 'Nr pokwitowania',
    paidBy: 'Zapłacił',
    receivedBy: 'Przyjął',
    paymentAmount: 'Kwota płatności',
    remainingDue: 'Pozostała należność',
    roleNPermission: 'Role i uprawnienia',
    sl: 'Lp.',
    features: 'Funkcje',
    create: 'Utwórz',
    update: 'Aktualizuj',
    quotations: 'Oferty',
    restaurant: 'Restauracja',
    kitchenOrders: 'Zamówienia kuchni',
    // Follows the same plural scheme as category. The many and other forms are the same word here,
    // but both are given so that whole numbers such as 5 and fractions such as 1.5 each have an
    // entry.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kuchnia', few: 'Kuchnie', many: 'Kuchni', other: 'Kuchni' }),
    allKOT: 'Wszystkie bony',
    cancelKOT: 'Anuluj bon',
    selectCancelReason: 'Wybierz powód anulowania',
    additionalComment: 'Dodatkowy komentarz',
    enterComment: 'Wpisz komentarz',
    orderStatus: 'Status zamówienia',
    selectOrderStatus: 'Wybierz status zamówienia',
    kotReport: 'Raport bonów',
    itemFoodType: 'Rodzaj dania',
    // Builds a prompt out of a label that stays editable in one place. It is the one getter inside
    // common, and it reads a plain string from that same section, so the lookup ends after one
    // step. Pointing itemFoodType back at this property would recurse without end.
    get selectItemFoodType(): string {
      // Lower-cases the label because it now stands mid-sentence: 'Rodzaj dania' becomes 'Wybierz
      // rodzaj dania'. This reads correctly because 'rodzaj' has the same form in the nominative
      // and the accusative. A feminine label ending in -a would need a different ending after
      // 'Wybierz', which lower-casing can't supply.
      return `Wybierz ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Oznacz wszystkie jako przeczytane',
    online: 'Online',
    cancelledReason: 'Powód anulowania',
    hrm: 'Kadry',
    notAvailable: 'Brak',
    inactive: 'Nieaktywne',
    inventoryItems: 'Pozycje magazynowe',
    inventory: 'Magazyn',
    recipe: 'Receptura',
    editInventoryItem: 'Edytuj pozycję magazynową',
    addInventoryItem: 'Dodaj pozycję magazynową',
    stockAvailable: 'Dostępny stan',
    totalCost: 'Koszt łączny',
    available: 'Dostępne',
    alertStock: 'Stan alarmowy',
    cashback: 'Cashback',
    selectInventoryItem: 'Wybierz pozycję magazynową',
    qtyChange: 'Zmiana ilości',
    unitPrice: 'Cena jednostkowa',
    remark: 'Uwaga',
    stockIn: 'Przyjęcie na magazyn',
    stockOut: 'Wydanie z magazynu',
    InventoryItem: 'Pozycje magazynowe',
    quantity: 'Ilość',
    loading: 'Ładowanie',
    loadingMore: 'Ładowanie kolejnych',
    loadingNotifications: 'Ładowanie powiadomień',
    notification: 'Powiadomienia',
    filters: 'Filtry',
    refreshing: 'Odświeżanie',
    searchLabel: 'Szukaj',
    dateFilter: 'Filtr daty',
    catalogueLists: 'Listy katalogu',
    itemType: 'Typ pozycji',
    // The number is shown exactly as passed, with no one added, so a caller looping over a
    // zero-based index must add it first. Passing 2 gives 'Wariant 2'.
    variationNumber: ({ count }: { count: number }): string => `Wariant ${count}`,
    // Works as variationNumber does, with the count used as a position and not as an amount. That
    // is why no plural form is needed: 'Opcja 1' and 'Opcja 5' use the same noun.
    optionNumber: ({ count }: { count: number }): string => `Opcja ${count}`,
    orderSummary: 'Podsumowanie zamówienia',
    // Leaves out the noun for the things counted, so the phrase stays correct for any count
    // without calling plural: '1 w koszyku', '3 w koszyku'. Adding a noun would call for the one,
    // few and many forms. Zero gives '0 w koszyku', not an empty text.
    inCart: ({ count }: { count: number }): string => `${count} w koszyku`,
    paidInFull: 'Zapłacono w całości',
    unread: 'Nieprzeczytane',
    camera: 'Aparat',
    code: 'Kod',
    splash: 'Ekran powitalny',
    onboarding: 'Wprowadzenie',
    pageNotFound: 'Nie znaleziono strony',
    time: 'Godzina',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Edytuj recepturę',
    addRecipe: 'Dodaj recepturę',
    menuItems: 'Pozycje menu',
    ingredients: 'Składniki',
    costPrice: 'Cena zakupu',
    preparationTimeShort: 'Czas przyg.',
    viewIngredientsShort: 'Składniki',
    branchList: 'Lista oddziałów',
    switchBranch: 'Zmień oddział',
    current: 'Bieżący',
    editBranch: 'Edytuj oddział',
    addBranch: 'Dodaj oddział',
    totalEarning: 'Łączny przychód',
    branch: 'Oddział',
    revenueStatistic: 'Statystyka przychodów',
    statement: 'Zestawienie',
    branchWiseSales: 'Sprzedaż wg oddziałów',
    outOfStock: 'Brak na stanie',
    branchWisePurchases: 'Zakupy wg oddziałów',
    employeeOverview: 'Przegląd pracowników',
    overview: 'Przegląd',
  },
  exceptions: {
    somethingWentWrong: 'Coś poszło nie tak, spróbuj ponownie',
    saveNotConfirmed:
      'Serwer nie potwierdził zapisu. Dotknij ponownie, aby spróbować jeszcze raz; nie zostanie zapisane dwa razy. Jeśli najpierw coś zmienisz, zmiana może nie zostać zapisana.',
    saveKeyUsedEarlier:
      'Twoje wcześniejsze dotknięcie mogło już zostać zapisane, dlatego ta zmiana nie została zapisana. Otwórz listę, aby sprawdzić, co zostało zapisane.',
    serverUnreachable: 'Nie można połączyć się z serwerem. Sprawdź połączenie i spróbuj ponownie.',
    noCategoryFound: 'Nie znaleziono kategorii!\n Dodaj kategorię.',
    doYouWantToDeleteThisCategory: 'Czy chcesz usunąć tę kategorię?',
    noUnitFound: 'Nie znaleziono jednostek!\n Dodaj jednostkę.',
    doYouDeleteThisUnit: 'Czy chcesz usunąć tę jednostkę?',
    noSaleFoundPleaseSAddProduct: 'Nie znaleziono sprzedaży!\n Dodaj sprzedaż.',
    doYouWantToDeleteThisSale: 'Czy chcesz usunąć tę sprzedaż?',
    pleaseAddItemToTheCartFirst: 'Najpierw dodaj pozycje do koszyka',
    itemCannotBeAddedToCart: 'Tego produktu nie można dodać do koszyka.',
    noItemAdded: 'Nie dodano pozycji',
    noTableFoundPleaseTryAgain: 'Nie znaleziono stolików!\n Dodaj stolik.',
    noDueCollectionFound:
      'Nie znaleziono rachunków z należnością!\n Pojawią się tutaj, gdy będą dostępne.',
    noExpenseFoundPleaseTryAddingExpense: 'Nie znaleziono wydatków!\n Dodaj wydatek.',
    doYouWantToDeleteThisExpense: 'Czy chcesz usunąć ten wydatek?',
    noExpenseCategoryFound: 'Nie znaleziono kategorii wydatków!\n Dodaj kategorię wydatków.',
    noTransactionFound: 'Nie znaleziono transakcji, spróbuj ponownie później!',
    pleaseSelectACategory: 'Wybierz kategorię',
    noIncomeFound: 'Nie znaleziono przychodów!\n Dodaj przychód',
    doYouWantToDeleteThisIncome: 'Czy chcesz usunąć ten przychód?',
    noIncomeCategoryFoundAddingAIncome:
      'Nie znaleziono kategorii przychodów!\n Dodaj kategorię przychodów.',
    noItemFoundPleaseTryAddingItem: 'Nie znaleziono pozycji!\n Dodaj pozycję.',
    noPartiesFound: 'Nie znaleziono kontrahentów',
    doYouWantToDeleteThisParty: 'Czy chcesz usunąć tego kontrahenta?',
    // Places the type after a colon so it can stay in its dictionary form, whatever its gender or
    // case. 'Sprzedaż' gives a second line reading 'Dodaj transakcję: Sprzedaż'. The argument
    // should already be display text, because it isn't translated here.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Nie znaleziono zapisów!\n Dodaj transakcję: ${transactionType}`,
    // The colon lets a name of any gender follow 'usunąć' without being inflected: 'Grupa VAT'
    // gives 'Czy na pewno chcesz usunąć: Grupa VAT?'. The question mark is added here, so the
    // argument should come without one.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Czy na pewno chcesz usunąć: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Czy chcesz usunąć ten zakup?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Nie znaleziono transakcji!\n Pojawią się tutaj, gdy będą dostępne.',
    noSaleFoundPleaseTryAddingSale: 'Nie znaleziono sprzedaży!\n Dodaj sprzedaż.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Nie znaleziono zakupów!\n Dodaj zakup.',
    noItemIncomeFound:
      'Nie znaleziono przychodów!\n Dane o przychodach pojawią się tutaj, gdy będą dostępne.',
    noItemExpenseFound:
      'Nie znaleziono wydatków!\n Dane o wydatkach pojawią się tutaj, gdy będą dostępne.',
    noItemDueInvoiceFound:
      'Nie znaleziono rachunków z należnością!\n Pojawią się tutaj, gdy będą dostępne.',
    doYouWantToDeleteThisTable: 'Czy chcesz usunąć ten stolik?',
    thisVatIsBeingUsedOnSales: 'Ta stawka VAT jest używana w sprzedaży!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Nie znaleziono metod płatności!\n Dodaj metodę płatności.',
    pleaseSelectACustomerFirst: 'Najpierw wybierz klienta.',
    pleaseSelectATableToCreateAKot: 'Wybierz stolik, aby utworzyć bon.',
    noStaffFound: 'Nie znaleziono pracowników!\n Dodaj pracownika',
    exceedsPaymentAmount: 'Kwota otrzymana nie może być większa niż kwota do zapłaty',
    noItemModifierFound: 'Nie znaleziono modyfikatorów pozycji!\n Dodaj modyfikator pozycji.',
    noModifierGroupFound: 'Nie znaleziono grup modyfikatorów!\n Dodaj grupę modyfikatorów.',
    noOptionsFound: 'Nie znaleziono opcji!',
    maxImageCountLimit: 'Możesz wybrać maksymalnie 5 zdjęć.',
    onlyImageFiles: 'Można dodawać tylko pliki obrazów.',
    imageTooLarge: 'Obraz może mieć maksymalnie 3 MB.',
    noQuotationFound: 'Nie znaleziono ofert!\n Dodaj ofertę.',
    noPermittedUserFound: 'Nie znaleziono uprawnionych użytkowników!\n Dodaj użytkownika.',
    doYouDeleteThisInventoryItem: 'Czy chcesz usunąć tę pozycję magazynową?',
    doYouDeleteThisRecipe: 'Czy chcesz usunąć tę recepturę?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Czy chcesz wrócić?',
      message: 'Zmienione pola mogą nie zostać zapisane!',
    },
    verify: {
      title: 'Zweryfikuj e-mail',
      // Returns a React element and not a string, so it can't be joined into other text or passed
      // where a string is required. The caller supplies a finished span for the address, which
      // leaves its styling to the caller, while the order of the parts is fixed here. The space
      // ending the first piece keeps the address apart from the words, and the last piece begins
      // with two newlines to set the spam hint apart.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Wysłaliśmy e-mail z kodem weryfikacyjnym na adres ',
          emailSpan,
          '\n\nWiadomość mogła trafić do folderu spam.',
        ),
    },
    items: {
      delete: {
        title: 'Czy chcesz usunąć tę pozycję?',
      },
      filter: {
        title: 'Filtruj według',
        extra: {
          // The sort order labels share the price word from common, so renaming that label changes
          // both choices together.
          get lowToHigh(): string {
            // The colon keeps the adverb independent of the noun's gender, so another label could
            // replace 'Cena' without changing the ending. The current result is 'Cena: rosnąco'.
            return `${root.common.price}: rosnąco`;
          },
          // Mirrors lowToHigh and must stay its opposite, since the two strings differ only in
          // their last word.
          get highToLow(): string {
            // Gives 'Cena: malejąco', with the label's capital kept because it opens the text. The
            // prompts that place a label after a verb lower-case it instead.
            return `${root.common.price}: malejąco`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Brak połączenia z internetem',
      message: 'Sprawdź połączenie Wi-Fi lub sieć komórkową i spróbuj ponownie',
    },
    paymentMethod: {
      title: 'Czy chcesz usunąć tę metodę płatności?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Bon zapisany',
    },
    deleteStaff: 'Czy chcesz usunąć tego pracownika?',
    deleteItemModifier: 'Czy chcesz usunąć ten modyfikator pozycji?',
    deleteModifierGroup: 'Czy chcesz usunąć tę grupę modyfikatorów?',
    deleteQuotation: 'Czy chcesz usunąć tę ofertę?',
  },
  form: {
    fullName: {
      // Reuses the shared label through a getter, since a plain property would read root.common
      // while the table is still being built.
      get label(): string {
        // Returns the text unchanged, capital included, because a field label stands alone.
        return root.common.fullName;
      },
      // Derives the placeholder from the same word as the label, so the two can't drift apart when
      // the wording is edited.
      get hint(): string {
        // toLowerCase affects the whole string and not just the first letter. 'Imię i nazwisko'
        // becomes 'Wprowadź imię i nazwisko', but an abbreviation in the label would lose its
        // capitals too.
        return `Wprowadź ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Produces the same sentence as the hint but is computed separately, so an edit to one
        // template leaves the other as it was.
        get required(): string {
          // Depends on 'imię' and 'nazwisko' being neuter nouns, whose accusative after 'Wprowadź'
          // equals the form used in the label.
          return `Wprowadź ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Reads the email label when the form asks for it, so an edit in common reaches the form
      // without a second change here.
      get label(): string {
        return root.common.email;
      },
      // Unlike the required message below, this names only 'e-mail', without the word 'adres'.
      get hint(): string {
        // Lower-casing turns 'E-mail' into 'e-mail', giving 'Wprowadź e-mail'. The hyphen is
        // unaffected.
        return `Wprowadź ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // The validation text is a separate getter because its wording differs from the hint. Both
        // still take the last word from common.email.
        get required(): string {
          // Gives 'Wprowadź adres e-mail'. Here 'adres' is the noun governed by the verb and the
          // label just follows it, so a longer label such as 'Adres e-mail' would repeat the word.
          return `Wprowadź adres ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Nieprawidłowy e-mail, spróbuj ponownie',
      },
    },
    password: {
      // Only the label and the required message follow common.password. The asterisk hint is a
      // fixed string, and so is the noun inside minLength.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Covers an empty field only by its wording. The length rule has its own message in
        // minLength, and choosing between the two is left to the code that reads them.
        get required(): string {
          // 'Hasło' is neuter, so its lower-case form fits directly after the verb and gives
          // 'Wprowadź hasło'.
          return `Wprowadź ${root.common.password.toLowerCase()}`;
        },
        // The limit comes from the caller, so the text can follow the rule actually checked: 8
        // gives 'Hasło musi mieć co najmniej 8 znaków!'. The noun is fixed as 'znaków', the form
        // Polish uses after numbers such as 6, 8 and 12, and plural isn't involved.
        minLength: ({ count }: { count: number }): string =>
          `Hasło musi mieć co najmniej ${count} znaków!`,
      },
    },
    amount: {
      errors: {
        // Speaks only of digits before the decimal separator; the messages beside it deal with the
        // two decimal places. With 10 it reads 'Wpisz najwyżej 10 cyfr przed separatorem
        // dziesiętnym'. The noun is fixed as 'cyfr', which suits numbers from 5 to 21.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Wpisz najwyżej ${count} cyfr przed separatorem dziesiętnym`,
        amountOnly: 'Wpisz liczbę z najwyżej dwoma miejscami po przecinku, np. 12.50',
        nonNegativeOnly: 'Wpisz 0 lub więcej, z najwyżej dwoma miejscami po przecinku, np. 12.50',
        percentOnly: 'Wpisz procent od 0 do 100, z najwyżej dwoma miejscami po przecinku',
        digitsOnly: 'Wpisz liczbę całkowitą, same cyfry, np. 15',
      },
    },
    confirmPassword: {
      label: 'Potwierdź hasło',
      hint: '* * * * * * * *',
      errors: {
        // An empty confirmation shows the ordinary password prompt, while two differing entries
        // have their own text in invalid. The label and hint of this field are fixed strings, so
        // only this message follows common.password.
        get required(): string {
          // Produces 'Wprowadź hasło', word for word the message of the main password field. If
          // both fields are empty, the text alone doesn't tell them apart.
          return `Wprowadź ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Hasła nie są zgodne!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Rodzaj działalności',
        hint: 'Wybierz rodzaj działalności',
        errors: {
          required: 'Wybierz rodzaj działalności',
        },
      },
      shopOrStore: {
        label: 'Nazwa lokalu*',
        hint: 'Wprowadź nazwę lokalu',
        errors: {
          required: 'Wprowadź nazwę lokalu',
        },
      },
      openingBalance: {
        label: 'Saldo początkowe',
        hint: 'Wprowadź saldo początkowe',
      },
      vatGstTitle: {
        label: 'Nazwa podatku (VAT)',
        hint: 'Wprowadź nazwę podatku',
      },
      vatGstNumber: {
        label: 'NIP',
        hint: 'Wprowadź NIP',
      },
    },
    vat: {
      name: {
        label: 'Nazwa',
        hint: 'Wprowadź nazwę stawki VAT',
        error: {
          required: 'Wprowadź nazwę stawki VAT',
        },
      },
      subVat: {
        label: 'Składowa stawka VAT',
        hint: 'Wybierz składową stawkę VAT',
      },
      rate: {
        label: 'Stawka VAT %',
        hint: 'Wprowadź stawkę VAT',
      },
    },
    category: {
      // A function where most labels are strings, so it must be called with a count. It passes n
      // on to common.category and so keeps the Polish forms in one place: 1 should give
      // 'Kategoria' and 5 'Kategorii'.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Wybierz kategorię pozycji',
      error: {
        required: 'Wprowadź nazwę kategorii',
      },
    },
    items: {
      itemName: {
        label: 'Nazwa pozycji',
        hint: 'Wprowadź nazwę pozycji',
        extra: {
          required: 'Wprowadź nazwę pozycji',
        },
      },
      itemCategory: {
        label: 'Kategoria pozycji',
        hint: 'Kategoria pozycji',
        extra: {
          required: 'Wybierz kategorię',
        },
      },
      lowStock: {
        label: 'Niski stan',
        hint: 'Np. 2',
      },
      salePrice: {
        label: 'Cena sprzedaży',
        hint: 'Np. $60',
        error: {
          required: 'Wprowadź cenę sprzedaży.',
        },
      },
      totalSalePrice: {
        hint: 'Np. $100',
      },
      menu: {
        label: 'Wybierz menu',
        errors: {
          required: 'Wybierz menu.',
        },
        hint: 'Wybierz menu',
        extra: {
          selectNavLabel: 'Wybierz menu pozycji',
        },
      },
      modifierItems: {
        label: 'Modyfikatory',
        hint: 'Wybierz modyfikatory',
      },
      preparationTime: {
        hint: 'Np. 30',
      },
      variation: {
        name: {
          label: 'Nazwa',
          hint: 'Wprowadź wariant',
          errors: {
            required: 'Wprowadź nazwę wariantu.',
          },
        },
        price: {
          label: 'Cena',
          hint: 'Np. $30',
        },
      },
      unitName: {
        label: 'Nazwa jednostki',
        hint: 'Wprowadź nazwę jednostki',
      },
      unitCode: {
        label: 'Kod jednostki',
        hint: 'Wprowadź kod jednostki',
      },
      baseUnit: {
        label: 'Jednostka bazowa',
        hint: 'Wybierz jednostkę bazową',
      },
      unitOperator: {
        label: 'Działanie',
        hint: 'Wybierz',
      },
      operationValue: {
        label: 'Przelicznik',
        hint: 'Wprowadź przelicznik',
      },
      unit: {
        label: 'Jednostka',
      },
      currentStock: {
        label: 'Aktualny stan',
        hint: 'Np. 5',
      },
      unitCostPrice: {
        label: 'Koszt jednostkowy',
        // Expects a price that is already formatted, currency sign included, because only 'Np. '
        // is put in front. '$12' gives 'Np. $12', while a bare '12' would show no currency. The
        // fixed hints in this section carry their own sign inside the string.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Np. ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general numeric example from common, so the cart field shows 'Np. 10' like any
      // other user of that hint.
      get hint(): string {
        // The shared text already starts with 'Np.', so nothing may be put in front of it here.
        return root.common.commonHint;
      },
      error: {
        // Meant for a missing quantity, as opposed to noZero, which answers a quantity that was
        // entered but is too small.
        get required(): string {
          // Returns a complete sentence from common, 'Wprowadź ilość', so it needs no verb and no
          // lower-casing, unlike the messages built from a label.
          return root.common.pleaseEnterQuantity;
        },
        // Carries only the wording of the rule; no number is compared here. Whoever validates the
        // quantity has to reject zero and below for the message to be true.
        get noZero(): string {
          // The limit of 0 is written into the shared sentence and not passed in, so a different
          // minimum would mean editing the text itself.
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Klient',
        hint: 'Wybierz klienta',
      },
      deliveryCharge: {
        hint2: 'Opłata, np. $10',
      },
      table: {
        hint: 'Wybierz stolik',
      },
      waiter: {
        hint: 'Wybierz kelnera',
      },
    },
    bill: {
      label: 'Nr faktury',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Dostawca',
      hint: 'Wybierz dostawcę',
      extra: {
        required: 'Wybierz dostawcę',
      },
    },
    phone: {
      label: 'Numer telefonu',
      hint: 'Wprowadź numer telefonu',
      errors: {
        required: 'Wprowadź numer telefonu.',
        characters: 'Numer telefonu zawiera tylko cyfry, spacje, +, -, ( i )',
      },
    },
    address: {
      label: 'Adres',
      hint: 'Wprowadź adres',
    },
    payment: {
      label: 'Nazwa',
      hint: 'Wprowadź nazwę płatności',
      error: {
        required: 'Wprowadź nazwę metody płatności',
      },
    },
    expense: {
      label: 'Kategoria wydatków',
      hint: 'Wybierz kategorię wydatków',
    },
    income: {
      label: 'Kategoria przychodów',
      hint: 'Wprowadź nazwę kategorii',
      error: {
        required: 'Wprowadź nazwę kategorii',
      },
      incomeTitle: {
        label: 'Tytuł przychodu',
        hint: 'Wprowadź przychód',
      },
      incomeCategory: {
        label: 'Kategoria przychodów',
        hint: 'Wybierz kategorię',
      },
      payment: {
        label: 'Płatność',
        hint: 'Np. $10',
      },
    },
    note: {
      label: 'Uwagi (opcjonalnie)',
      hint: 'Wpisz tekst',
    },
    parties: {
      partyName: {
        label: 'Nazwa kontrahenta',
        hint: 'Wprowadź nazwę kontrahenta',
        error: {
          required: 'Wprowadź nazwę kontrahenta',
        },
      },
      partyPhone: {
        label: 'Numer telefonu',
        hint: 'Wprowadź numer telefonu',
        error: {
          required: 'Wprowadź numer telefonu',
        },
      },
    },
    table: {
      name: {
        label: 'Nazwa stolika',
        hint: 'Wprowadź nazwę stolika',
        error: {
          required: 'Wprowadź nazwę stolika',
        },
      },
      capacity: {
        label: 'Liczba miejsc',
        hint: 'Wprowadź liczbę miejsc',
        error: {
          required: 'Wprowadź liczbę miejsc',
        },
      },
    },
    designation: {
      // Takes the label from common while the hint and error below are fixed strings. Renaming the
      // position label therefore means editing those two by hand.
      get label(): string {
        // Gives 'Stanowisko'. The hrm section holds its own copies of this word, which don't
        // change along with this one.
        return root.common.designation;
      },
      hint: 'Wybierz stanowisko',
      errors: {
        required: 'Wybierz stanowisko.',
      },
    },
    item: {
      label: 'Pozycja',
      hint: 'Wybierz pozycję',
      errors: {
        required: 'Wybierz pozycję.',
      },
    },
    modifierGroup: {
      label: 'Grupa modyfikatorów',
      hint: 'Wybierz grupę modyfikatorów',
      errors: {
        required: 'Wybierz grupę modyfikatorów.',
      },
    },
    description: {
      label: 'Opis',
      hint: 'Wprowadź opis',
    },
    staff: {
      // The label follows common.staff, but the hint and error name a single worker, 'pracownika',
      // and so can't be derived from it.
      get label(): string {
        // Gives the collective noun 'Personel', even though the hint asks for one person.
        return root.common.staff;
      },
      hint: 'Wybierz pracownika',
      errors: {
        required: 'Wybierz pracownika',
      },
    },
    loginUserName: {
      label: 'Nazwa użytkownika',
      hint: 'Wprowadź nazwę użytkownika lub adres e-mail',
      errors: {
        required: 'Wprowadź nazwę użytkownika lub adres e-mail',
      },
    },
    country: {
      label: 'Kraj',
      hint: 'Wybierz kraj',
    },
    state: {
      label: 'Województwo',
      hint: 'Wybierz województwo',
    },
  },
  action: {
    next: 'Dalej',
    getStarted: 'Zacznij',
    skip: 'Pomiń',
    select: 'Wybierz',
    save: 'Zapisz',
    verify: 'Zweryfikuj',
    // Button texts that match a shared phrase are aliases, so button and heading stay the same. A
    // chain like this has to end in a plain string: if common.signIn were made to read
    // root.action.signIn, both would call each other until the stack overflowed.
    get signIn(): string {
      // Also feeds the sign-in prompt under pages, which reads action.signIn, so a change to the
      // shared phrase travels through two lookups.
      return root.common.signIn;
    },
    // The counterpart of signIn. The link on the sign-in page doesn't use it and shows the
    // getStarted wording instead.
    get signUp(): string {
      // Returns 'Zarejestruj się' as stored; being a reflexive verb phrase, it stands on its own
      // as a button text.
      return root.common.signUp;
    },
    kContinue: 'Kontynuuj',
    no: 'Nie',
    yes: 'Tak',
    okay: 'OK',
    cancel: 'Anuluj',
    tryAgain: 'Spróbuj ponownie',
    reset: 'Resetuj',
    apply: 'Zastosuj',
    viewAll: 'Pokaż wszystkie',
    viewLedger: 'Pokaż kartotekę',
    // Adds the name straight after the phrase, with no colon and no change to its ending, so
    // 'Espresso' gives 'Więcej opcji Espresso'. When there is no name to show, the plain
    // moreOptions string fits better, since an empty name would leave a trailing space.
    moreOptionsFor: ({ name }: { name: string }): string => `Więcej opcji ${name}`,
    moreOptions: 'Więcej opcji',
    // Follows the pattern of moreOptionsFor. The name is inserted as passed, so it should be the
    // text the user sees on screen and not an internal id.
    menuFor: ({ name }: { name: string }): string => `Menu ${name}`,
    back: 'Wstecz',
    close: 'Zamknij',
    closeNavigationMenu: 'Zamknij menu nawigacji',
    clear: 'Wyczyść',
    clearSearch: 'Wyczyść wyszukiwanie',
    refresh: 'Odśwież',
    retry: 'Spróbuj ponownie',
    print: 'Drukuj',
    pdf: 'PDF',
    scanBarcode: 'Zeskanuj kod kreskowy',
    decreaseQuantity: 'Zmniejsz ilość',
    increaseQuantity: 'Zwiększ ilość',
    changeQuantity: 'Zmień ilość',
    removeFromCart: 'Usuń z koszyka',
    less: 'Mniej',
    more: 'Więcej',
    removePicture: 'Usuń zdjęcie',
    removeCoupon: 'Usuń kupon',
    // The colon allows any label to follow unchanged: 'Hasło' gives 'Pokaż: Hasło', with the
    // capital kept.
    showText: ({ label }: { label: string }): string => `Pokaż: ${label}`,
    // Pairs with showText, and both should be given the same label so that a toggle changes only
    // its verb.
    hideText: ({ label }: { label: string }): string => `Ukryj: ${label}`,
    // There is no colon here, so the name becomes the verb's object yet keeps the form it was
    // passed in. That suits proper names and menu items better than ordinary Polish nouns, which
    // may need another ending.
    selectNamed: ({ name }: { name: string }): string => `Wybierz ${name}`,
    // States the finished choice where selectNamed invites one, so 'Espresso' gives 'Wybrano
    // Espresso'. The impersonal verb form fits a name of any gender.
    selectedNamed: ({ name }: { name: string }): string => `Wybrano ${name}`,
    previousMonth: 'Poprzedni miesiąc',
    nextMonth: 'Następny miesiąc',
    previousYear: 'Poprzedni rok',
    nextYear: 'Następny rok',
    previousDecade: 'Poprzednia dekada',
    nextDecade: 'Następna dekada',
    submit: 'Wyślij',
    selected: 'Wybrano',
    addToCart: 'Dodaj do koszyka',
    selectAll: 'Zaznacz wszystkie',
    // An alias like signIn and signUp above, so the button can't differ from the word used
    // elsewhere.
    get update(): string {
      // Gives 'Aktualizuj' from common. The submit and save buttons have texts of their own and
      // don't follow it.
      return root.common.update;
    },
    addRole: 'Dodaj rolę',
  },
  pages: {
    language: {
      // Combines words from two sections, the verb from action and the noun from common, so an
      // edit to either one changes this title.
      get appbarTitle(): string {
        // Gives 'Wybierz język'. Only the noun is lower-cased, since the verb opens the sentence.
        // 'Język' has the same form in the accusative; the verb entry must also remain a bare
        // imperative that can take an object.
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The one onboarding title that is computed, because it contains the application's name.
          // The other two slides hold fixed strings.
          get title(): string {
            // Puts the name before a colon, where it needs no Polish case ending. Moved into the
            // middle of a sentence, it might have to be inflected, which a template can't do.
            return `${root.common.appName}: prosto i wygodnie`;
          },
          description: 'Sprawne zamówienia, łatwe rezerwacje.\n Prowadź restaurację bez wysiłku!',
        },
        data2: {
          title: 'Łatwe zarządzanie zamówieniami',
          description: 'Usprawnij przyjmowanie zamówień dzięki naszemu intuicyjnemu systemowi POS.',
        },
        data3: {
          title: 'Świetne analizy i raporty',
          description:
            'Panel analityczny pokazuje raporty sprzedaży i zakupów w czasie rzeczywistym',
        },
      },
    },
    signIn: {
      title: 'Witaj ponownie',
      subtitle: 'Wprowadź swoje dane.',
      extra: {
        rememberMe: 'Zapamiętaj mnie',
        // The caller passes a function, not a finished span. This entry calls it with the Polish
        // link text, then lets richText join the result to the question. The words and their order
        // thus stay in the table, while the caller decides how the link looks and what it does.
        // The question ends in a space, which separates it from the link.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Nie masz konta? ', getStarted(root.action.getStarted)),
        // The same shared phrase serves as a link here and as a page title further down. Only the
        // link is worded as a question.
        get forgotPassword(): string {
          // The mark is added here because the phrase in common has none, giving 'Nie pamiętasz
          // hasła?'. Adding one to the shared text would double it here and also change the page
          // title.
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Utwórz konto',
      subtitle: 'Wprowadź swoje dane',
      extra: {
        // Works like signUpNavigator in the other direction. The link text is read from
        // action.signIn, itself a getter on common.signIn, so the builder receives 'Zaloguj się'
        // after two lookups. Both must be in place when this function is called.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Masz już konto? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Shows the phrase without the question mark that the sign-in link adds, because here it is
      // a heading.
      get title(): string {
        // Changing the shared phrase alters this heading and the sign-in link at once, so the new
        // wording has to read well both with and without a question mark.
        return root.common.forgotPassword;
      },
      subtitle: 'Wprowadź adres e-mail, aby odzyskać hasło.',
    },
    otpVerification: {
      title: 'Weryfikacja',
      subtitle: '6-cyfrowy kod został wysłany na Twój adres e-mail',
      extra: {
        codeResend: {
          codeSendIn: 'Ponowne wysłanie za',
          resendCode: 'Wyślij kod ponownie',
        },
      },
    },
    resetPassword: {
      title: 'Resetowanie hasła',
      subtitle: 'Ustaw nowe hasło, aby odzyskać dostęp i zalogować się na konto',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Nie znaleziono pozycji!\n Dodaj pozycję.',
        },
      },
      manageItems: {
        title: 'Dodaj nową pozycję',
        title2: 'Edytuj pozycję',
        extra: {
          maximum: 'Maksymalnie 5',
        },
      },
      itemDetails: {
        title: 'Szczegóły pozycji',
        extra: {
          noImageAvailable: 'Brak zdjęcia!',
          // Builds one line from four pieces: the fixed words, the caller's span for the number, a
          // space, and the unit made by the caller's builder. With a span showing 15 the line
          // reads 'Czas przygotowania: 15 min'. The space is its own argument because neither the
          // number nor the unit text brings one, and without it they would run together.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span and not a number, so formatting and styling the figure are the
             * caller's job. It needs no translation, which is why no builder is used for it.
             */
            min: TextSpan;
            /**
             * A builder, because the unit text belongs to the language: the table calls it with
             * 'min' and places what comes back. The abbreviation is the same for one minute and
             * for many, so no count is needed.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Czas przygotowania: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Wybierz wariant',
          pleaseSelectOption: 'Wybierz opcję.',
          enterYourInstruction: 'Wpisz uwagi do zamówienia',
        },
      },
    },
    category: {
      addNewCategory: 'Dodaj nową kategorię',
      editCategory: 'Edytuj kategorię',
    },
    unit: {
      addNewUnit: 'Dodaj nową jednostkę',
      editUnit: 'Edytuj jednostkę',
    },
    aboutUs: {
      title: 'O nas',
    },
    privacyPolicy: {
      title: 'Polityka prywatności',
    },
    termAndCondition: {
      // Title and menu wording share one entry in common, which keeps the page heading equal to
      // the label that names it.
      get title(): string {
        // Gives 'Regulamin'. The separate entry common.termsAndConditions currently holds the same
        // word but isn't read here, so changing that one leaves this title as it is.
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Zmień ilość',
        },
        title: {
          editOrder: 'Edytuj zamówienie',
          editKOT: 'Edytuj bon',
        },
      },
    },
    confirmationDialog: {
      title: 'Wylogowanie',
      message: 'Czy na pewno chcesz się wylogować?',
      acceptationText: 'Nie',
      rejectionText: 'Wyloguj',
    },
    payment: {
      // The page title follows common, while the add, edit and select texts beside it spell out
      // the inflected 'metodę płatności' and have to be edited separately.
      get title(): string {
        // Gives the nominative 'Metoda płatności', which is right for a heading but wouldn't fit
        // after a verb without a change of ending.
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Edytuj metodę płatności',
      addPaymentMethod: 'Dodaj nową metodę płatności',
      choseOnlinePayment: 'Wybierz płatność online',
      selectPaymentMethod: 'Wybierz metodę płatności',
      pleaseSelectAPaymentMethod: 'Wybierz metodę płatności.',
      methodStatus: {
        title: 'Status',
        message: 'Nie można ustawić statusu jako nieaktywny, gdy włączony jest szybki podgląd!',
      },
    },
    invoicePreview: {
      title: 'Podgląd rachunku',
    },
    currency: {
      // The currency page has this single entry, so its whole text comes from the shared word.
      get title(): string {
        // Gives 'Waluta'; any other place showing common.currency changes along with this title.
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Przegląd',
      dashboardPrivacy: 'Prywatność pulpitu',
      moneyInAndMoneyOut: 'Wpływy i wypływy',
      lossAndProfitOverView: 'Zyski i straty',
    },
    due: {
      // Reads dueList and not common.due, because the page title names the list and not a single
      // amount.
      get title(): string {
        // Gives 'Lista należności', whereas common.due would give just 'Należność'. The collection
        // texts below are separate strings with their own wording.
        return root.common.dueList;
      },
      collectionList: 'Lista spłat',
      dueCollection: 'Spłata należności',
    },
    expense: {
      // Uses the singular shared word. The texts beside it hold the noun in other forms, such as
      // 'Wszystkie wydatki', so they are written out and don't follow a change in common.
      get title(): string {
        // Gives 'Wydatek'. The income section has no matching title entry, so code treating the
        // two sections alike can't rely on one there.
        return root.common.expense;
      },
      editExpense: 'Edytuj wydatek',
      addNewExpense: 'Dodaj nowy wydatek',
      editExpenseCategory: 'Edytuj kategorię wydatków',
      addNewExpenseCategory: 'Dodaj nową kategorię wydatków',
      payment: 'Płatność',
      expenseCategory: 'Kategoria wydatków',
      selectCategory: 'Wybierz kategorię',
      allExpense: 'Wszystkie wydatki',
      pleaseSelectACategory: 'Wybierz kategorię',
      expenseTitle: {
        label: 'Tytuł wydatku',
        hint: 'Wprowadź wydatek',
      },
    },
    income: {
      editIncomeCategory: 'Edytuj kategorię przychodów',
      addNewIncomeCategory: 'Dodaj nową kategorię przychodów',
      incomeCategory: 'Kategoria przychodów',
      allIncome: 'Wszystkie przychody',
      editIncome: 'Edytuj przychód',
      addNewIncome: 'Dodaj nowy przychód',
      addIncome: 'Dodaj przychód',
    },
    moneyIn: {
      title: 'Lista wpływów',
      totalPaymentIn: 'Wpływy łącznie',
    },
    moneyOut: {
      title: 'Lista wypływów',
      totalMoneyOut: 'Wypływy łącznie',
    },
    profile: {
      title: 'Mój profil',
      editProfile: 'Edytuj profil',
      businessInformation: 'Dane lokalu',
      profileInformation: 'Dane profilu',
    },
    parties: {
      title: 'Lista kontrahentów',
      allParties: 'Wszyscy kontrahenci',
      customer: 'Klient',
      supplier: 'Dostawca',
      addParties: 'Dodaj kontrahenta',
      editParties: 'Edytuj kontrahenta',
      partiesDetails: 'Szczegóły kontrahenta',
      personalInfo: 'Dane osobowe',
    },
    ledger: {
      subTitle: 'Kartoteka',
    },
    purchase: {
      title: 'Dodaj nowy zakup',
      editPurchase: 'Edytuj zakup',
    },
    table: {
      title: 'Dodaj nowy stolik',
      editTable: 'Edytuj stolik',
    },
    tax: {
      title: 'Stawki VAT',
      buildHeaderTitle: 'Stawki VAT – zarządzaj stawkami VAT',
      vatGroup: {
        title: 'Grupa VAT',
        subTitle: 'Grupa VAT – zarządzaj grupami VAT',
      },
    },
    vat: {
      addNewVat: 'Dodaj nową stawkę VAT',
      editVat: 'Edytuj stawkę VAT',
      addNewVatGroup: 'Dodaj nową grupę VAT',
      editVatGroup: 'Edytuj grupę VAT',
    },
    orderList: {
      title: 'Lista zamówień',
      filters: {
        orderType: {
          // Among the two filters here only this label is shared; the payment status label is its
          // own string. The hint below contains the same words in running text and must be kept in
          // step by hand.
          get label(): string {
            // Gives 'Rodzaj zamówienia', the same words that the printed orderTypeLabel spells out
            // for itself, so a new wording in common doesn't reach the receipt.
            return root.common.orderType;
          },
          hint: 'Wybierz rodzaj zamówienia',
        },
        paymentStatus: {
          hint: 'Wybierz status płatności',
          label: 'Status płatności',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Stanowisko',
            hint: 'Wybierz stanowisko',
          },
        },
        title: 'Cały personel',
      },
      manageStaff: {
        title1: 'Dodaj nowego pracownika',
        title2: 'Edytuj pracownika',
      },
    },
    itemModifier: {
      itemModifierList: {
        // The list page takes the plural noun from common, while the two titles for adding and
        // editing below are complete phrases of their own.
        get title(): string {
          // Gives 'Modyfikatory pozycji'. The singular common.modifier wouldn't suit a title that
          // names a list.
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Dodaj modyfikatory pozycji',
        title2: 'Edytuj modyfikatory pozycji',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Zamień na sprzedaż',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Dodaj nową rolę',
        title2: 'Edytuj rolę',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Nie znaleziono kuchni.\n Dodaj kuchnię.',
      },
      manage: {
        addKitchen: 'Dodaj kuchnię',
        editKitchen: 'Edytuj kuchnię',
        kitchenName: {
          label: 'Nazwa kuchni',
          hint: 'Wprowadź nazwę kuchni',
          error: 'Wprowadź nazwę kuchni.',
        },
        description: {
          label: 'Opis',
          hint: 'Wprowadź opis',
        },
      },
      manageItems: {
        title: 'Zarządzaj pozycjami',
        addedItems: 'Dodane pozycje',
        selectItemsError: 'Wybierz pozycje.',
        noItemsAdded: 'Nie dodano jeszcze pozycji!\nDodaj pozycje.',
      },
      card: {
        itemName: 'Nazwa pozycji',
        manageItems: '+ Zarządzaj pozycjami',
        deleteItemConfirm: 'Czy chcesz usunąć tę pozycję?',
        deleteKitchenConfirm: 'Czy chcesz usunąć tę kuchnię?',
      },
    },
    printingOption: {
      title: 'Ustawienia drukowania',
      form: {
        companyAddress: {
          label: 'Adres firmy',
          hint: 'Wprowadź adres firmy',
        },
        noteLabel: {
          label: 'Etykieta uwag',
          hint: 'Wprowadź etykietę uwag.',
        },
        note: {
          label: 'Uwagi',
          hint: 'Wprowadź uwagi.',
        },
        postSaleMessage: {
          label: 'Komunikat po sprzedaży',
          hint: 'Wprowadź komunikat po sprzedaży',
        },
        printingMethod: {
          label: 'Metoda drukowania',
          hint: 'Wybierz metodę drukowania',
        },
        printerProfile: {
          label: 'Profil drukarki',
          hint: 'Wybierz profil drukarki',
        },
        paperSize: {
          label: 'Szerokość papieru drukarki termicznej',
          hint: 'Wybierz szerokość papieru',
        },
        printerDpi: {
          label: 'Rozdzielczość drukarki (DPI)',
          hint: 'Np. 203',
        },
        printingMargin: {
          label: 'Margines wydruku',
          hint: 'Np. 2',
        },
        bottomMargin: {
          label: 'Margines dolny',
          hint: 'Np. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Dostępne opcje:',
          kDefault: '• Domyślna (wbudowany druk standardowych znaków europejskich)',
          image: '• Obraz (zalecany do druku znaków Unicode)',
        },
      },
      action: {
        save: 'Zapisz',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Dziennie',
      weekly: 'Tygodniowo',
      monthly: 'Miesięcznie',
      yearly: 'Rocznie',
      custom: 'Własny zakres',
    },
    orderTypes: {
      dineIn: 'Na miejscu',
      pickUp: 'Na wynos',
      delivery: 'Dostawa',
      reservation: 'Rezerwacja',
      quotation: 'Oferta',
    },
    paymentStatus: {
      paid: 'Zapłacone',
      unpaid: 'Niezapłacone',
    },
    staffTypes: {
      manager: 'Kierownik',
      waiter: 'Kelner',
      chef: 'Kucharz',
      cleaner: 'Sprzątacz',
      driver: 'Kierowca',
      deliveryBoy: 'Kurier',
    },
    itemFoodTypes: {
      veg: 'Wegetariańskie',
      nonVeg: 'Mięsne',
      egg: 'Z jajkiem',
      drink: 'Napój',
      others: 'Inne',
    },
    itemTypes: {
      single: 'Pojedyncza',
      variation: 'Z wariantami',
    },
    quotationStatus: {
      open: 'Otwarta',
      closed: 'Zamknięta',
    },
    tableStatus: {
      running: 'Zajęty',
      available: 'Wolny',
    },
    thermalPrinterPrintingMethod: {
      image: 'Obraz',
      kDefault: 'Domyślna',
    },
    kotOrderStatus: {
      pending: 'Oczekuje',
      preparing: 'W przygotowaniu',
      ready: 'Danie gotowe',
      served: 'Danie podane',
      cancelled: 'Anulowane',
    },
    kotItemStatus: {
      pending: 'Zacznij gotować',
      start: 'Oznacz jako gotowe',
      ready: 'Gotowe',
    },
    unitOperator: {
      divide: 'Dziel',
      multiply: 'Mnóż',
    },
    stockType: {
      stockIn: 'Przyjęcie',
      stockOut: 'Wydanie',
      adjustment: 'Korekta',
      damage: 'Strata',
    },
  },
  thermalPrint: {
    invoice: {
      // The number is a string, so prefixes and leading zeros survive: 'S-00012' prints as 'Nr
      // zamówienia: S-00012'. Taking a number instead would drop the zeros.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Nr zamówienia: ${invoiceNumber}`,
      // Takes the same argument name as saleInvoiceLabel but prints it as a receipt number, so the
      // choice between the two depends on the kind of slip being printed.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Nr pokwitowania: ${invoiceNumber}`,
      // Only the fixed words are in capitals. The number is inserted as passed, so 's-12' would
      // stay in lower case after 'NR ZAMÓWIENIA: '.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `NR ZAMÓWIENIA: ${invoiceNumber}`,
      // Like the labels around it, this returns the complete line, colon and space included, so
      // the caller should add no separator of its own.
      nameLabel: ({ name }: { name: string }): string => `Nazwa: ${name}`,
      // Uses the short form 'Tel. kom.' for a mobile number, while tel further down has the
      // general 'Tel.'. The number is printed exactly as given, with no grouping of digits.
      mobileLabel: ({ phone }: { phone: string }): string => `Tel. kom.: ${phone}`,
      // The argument is printed as is, so it has to be display text such as 'Kierownik' from the
      // staff types and not the key 'manager'.
      salesByLabel: ({ role }: { role: string }): string => `Sprzedał: ${role}`,
      // Both halves come from the caller, because the word in front depends on which way the money
      // went. The label should arrive without a colon, since one is added: 'Odbiorca' with
      // 'Hurtownia' gives 'Odbiorca: Hurtownia'. The entries paidTo and receivedFrom below are in
      // that form.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the translated type. 'Na wynos' gives 'Rodzaj zamówienia: Na wynos', while the
      // bare key 'pickUp' would be printed unchanged.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Rodzaj zamówienia: ${orderType}`,
      // Suits a table known by a name, such as 'Taras', which gives 'Stolik: Taras'.
      tableLabel: ({ tableName }: { tableName: string }): string => `Stolik: ${tableName}`,
      // Takes the same value as tableLabel but presents it as a number: '7' gives 'Nr stolika: 7'.
      // The argument is still a string, so 'A7' works as well.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Nr stolika: ${tableName}`,
      // The text is neither parsed nor shortened. Despite the parameter's name, whatever is passed
      // is printed after 'Data: ', so the caller must format it and leave out the time if only the
      // day is wanted.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Data: ${dateTime}`,
      invoiceFlag: 'RACHUNEK',
      receiptFlag: 'POKWITOWANIE',
      paidBy: 'Zapłacił',
      receivedBy: 'Przyjął',
      paidTo: 'Odbiorca',
      receivedFrom: 'Wpłacający',
      // Names the seller, where salesByLabel takes a role. An empty name leaves 'Sprzedawca: '
      // with nothing after it, so a caller without a name should skip the line.
      seller: ({ name }: { name: string }): string => `Sprzedawca: ${name}`,
      // Inserts the address in one piece and doesn't wrap it, so fitting a long one to the paper
      // is left to the printing code. Line breaks inside the argument are kept.
      address: ({ addr }: { addr: string }): string => `Adres: ${addr}`,
      vatNo: 'NIP',
      // Unlike vatNo just above, which is only a label, this returns label and value together.
      // Mixing up the two styles would lose the value or print the label twice.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // The companion of dateLabel and equally passive: it expects text already reduced to the
      // time, so '18:30' gives 'Godzina: 18:30'. Passing a full date and time would print both
      // after the label.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Godzina: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Lp.',
      item: 'Pozycja',
      qty: 'Ilość',
      uPrice: 'Cena jedn.',
      rate: 'Cena',
      amount: 'Kwota',
      invoiceTable: 'Rachunek',
      dueTable: 'Należność',
    },
    summary: {
      // Putting the count after 'pozycje:' avoids choosing a plural form, so 1 and 5 read equally
      // well. With 3 the line is 'Suma częściowa (pozycje: 3):'. It ends in a colon because the
      // amount isn't part of the text and has to be printed beside it.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Suma częściowa (pozycje: ${itemCount}):`,
      // The percent sign is added here, so the argument must be the bare formatted figure: '10'
      // gives 'Rabat: 10%', while '10%' would show the sign twice. There is no closing colon,
      // unlike the fixed labels below.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Rabat: ${percentFmt}%`,
      // The tax name comes from the caller and not from the table, so the receipt can show
      // whatever name a rate was given. 'VAT' and '8' give 'VAT: 8%'. As with discount, the rate
      // must come without a percent sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Napiwek:',
      deliveryCharge: 'Opłata za dostawę:',
      totalPayable: 'Do zapłaty:',
      paidAmount: 'Zapłacono:',
      dueAmount: 'Należność:',
      // Returns label and value as one text, while its neighbours such as paidAmount stop at the
      // colon. The method should be the name to show the customer, for example 'Karta'.
      paymentType: ({ method }: { method: string }): string => `Rodzaj płatności: ${method}`,
      remainingDue: 'Pozostała należność:',
      paymentAmount: 'Kwota płatności:',
      // Counts lines on the receipt by its wording, as opposed to qtyTotal, which gives the summed
      // quantity. Two items ordered three times each would be 'Pozycje: 2' and 'Ilość: 6'.
      itemsCount: ({ count }: { count: number }): string => `Pozycje: ${count}`,
      // The number is turned into text by the template itself, so 2.5 prints with a dot and no
      // rounding takes place. A sum such as 0.1 + 0.2 would show all its digits, so fractional
      // totals should be rounded before they are passed in.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Ilość: ${totalQty}`,
    },
    footer: {
      // The heading is an argument too, so it can differ from the Polish default: 'Uwagi' with
      // 'Bez cukru' gives 'Uwagi: Bez cukru'. The colon is supplied here, and an empty note would
      // leave the heading alone on its line.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins its two parts with a single space and adds no words of its own, so the Polish table
      // has no influence on the language of this line.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Has to bring its own colon if one is wanted, because the template adds none, unlike note
         * above.
         */
        developByLabel: string;
        /**
         * Printed last and unchanged. If it is empty, the line still ends with the joining space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Dział',
    designation: 'Stanowisko',
    shift: 'Zmiana',
    employee: 'Pracownik',
    leave: 'Urlop',
    leaveType: 'Rodzaj urlopu',
    leaveRequest: 'Wniosek urlopowy',
    holiday: 'Święto',
    attendance: 'Obecność',
    payroll: 'Wynagrodzenia',
    pageTitles: {
      department: 'Działy',
      designation: 'Stanowiska',
      holiday: 'Święta',
      leaveReports: 'Raporty urlopów',
      payrollReports: 'Raporty wynagrodzeń',
      attendanceReports: 'Raporty obecności',
      addDepartment: 'Dodaj dział',
      editDepartment: 'Edytuj dział',
      addDesignation: 'Dodaj stanowisko',
      editDesignation: 'Edytuj stanowisko',
      addShift: 'Dodaj zmianę',
      addEmployee: 'Dodaj pracownika',
      editEmployee: 'Edytuj pracownika',
      addLeave: 'Dodaj urlop',
      editLeave: 'Edytuj urlop',
      addLeaveType: 'Dodaj rodzaj urlopu',
      editLeaveType: 'Edytuj rodzaj urlopu',
      addHoliday: 'Dodaj nowe święto',
      editHoliday: 'Edytuj święto',
      addAttendance: 'Dodaj nową obecność',
      editAttendance: 'Edytuj obecność',
      addPayroll: 'Dodaj wynagrodzenie',
      editPayroll: 'Edytuj wynagrodzenie',
    },
    form: {
      labels: {
        department: 'Dział',
        shift: 'Zmiana',
        employee: 'Pracownik',
        leaveType: 'Rodzaj urlopu',
        leaveDuration: 'Długość urlopu',
        paymentYear: 'Rok wypłaty',
        paymentType: 'Rodzaj wypłaty',
        breakStatus: 'Przerwa',
        startTime: 'Godzina rozpoczęcia',
        endTime: 'Godzina zakończenia',
        startBreakTime: 'Początek przerwy',
        endBreakTime: 'Koniec przerwy',
        breakTime: 'Czas przerwy',
        breakDuration: 'Długość przerwy',
        timeIn: 'Wejście',
        timeOut: 'Wyjście',
        duration: 'Czas trwania',
        country: 'Kraj',
        salary: 'Pensja',
        gender: 'Płeć',
        birthDate: 'Data urodzenia',
        joinDate: 'Data zatrudnienia',
        holidayName: 'Nazwa święta',
        startDate: 'Data rozpoczęcia',
        endDate: 'Data zakończenia',
        month: 'Miesiąc',
        status: 'Status',
        description: 'Opis',
        amount: 'Kwota',
        payment: 'Wypłata',
        departmentName: 'Nazwa działu',
        designationName: 'Nazwa stanowiska',
        image: 'Zdjęcie',
        name: 'Imię i nazwisko',
      },
      hints: {
        selectEmployee: 'Wybierz pracownika',
        selectDepartment: 'Wybierz dział',
        selectDesignation: 'Wybierz stanowisko',
        selectShift: 'Wybierz zmianę',
        selectLeaveType: 'Wybierz rodzaj urlopu',
        selectMonth: 'Wybierz miesiąc',
        selectYear: 'Wybierz rok',
        selectDate: 'Wybierz datę',
        selectStartDate: 'Wybierz datę rozpoczęcia',
        selectEndDate: 'Wybierz datę zakończenia',
        selectTimeIn: 'Wybierz godzinę wejścia',
        selectTimeOut: 'Wybierz godzinę wyjścia',
        selectStartTime: 'Wybierz godzinę rozpoczęcia',
        selectEndTime: 'Wybierz godzinę zakończenia',
        selectStatus: 'Wybierz status',
        selectGender: 'Wybierz płeć',
        selectPaymentType: 'Wybierz rodzaj wypłaty',
        enterFullName: 'Wprowadź imię i nazwisko',
        enterCountry: 'Wprowadź kraj',
        enterSalary: 'Np. 500',
        enterHolidayName: 'Wprowadź nazwę święta',
        enterDescription: 'Wprowadź opis..',
        autoCalculated: 'Obliczane automatycznie',
        selectDatesFirst: 'Najpierw wybierz daty',
        allEmployee: 'Wszyscy pracownicy',
        selectEmployeeFirst: 'Najpierw wybierz pracownika',
        enterDepartmentName: 'Wprowadź nazwę działu',
        enterDesignationName: 'Wprowadź nazwę stanowiska',
        selectBirthDate: 'Wybierz datę urodzenia',
        selectJoinDate: 'Wybierz datę zatrudnienia',
        selectBreakStatus: 'Wybierz przerwę',
        enterLeaveTypeName: 'Wprowadź nazwę rodzaju urlopu',
      },
    },
    emptyStates: {
      noLeaves: 'Nie znaleziono urlopów',
      noPayrollRecords: 'Nie znaleziono wynagrodzeń',
      noAttendanceRecords: 'Nie znaleziono wpisów obecności',
      noLeaveTypes: 'Nie znaleziono rodzajów urlopu',
      noEmployees: 'Nie znaleziono pracowników',
      noHolidays: 'Nie znaleziono świąt',
      noShifts: 'Nie znaleziono zmian',
      noDesignations: 'Nie znaleziono stanowisk',
      noDepartments: 'Nie znaleziono działów',
    },
    confirmations: {
      deleteAttendance: 'Czy chcesz usunąć ten wpis obecności?',
      deletePayroll: 'Czy chcesz usunąć to wynagrodzenie?',
      deleteLeave: 'Czy chcesz usunąć ten urlop?',
      deleteLeaveType: 'Czy chcesz usunąć ten rodzaj urlopu?',
      deleteEmployee: 'Czy chcesz usunąć tego pracownika?',
      deleteHoliday: 'Czy chcesz usunąć to święto?',
      deleteShift: 'Czy chcesz usunąć tę zmianę?',
      deleteDesignation: 'Czy chcesz usunąć to stanowisko?',
      deleteDepartment: 'Czy chcesz usunąć ten dział?',
    },
    validation: {
      selectEmployee: 'Wybierz pracownika',
      selectMonth: 'Wybierz miesiąc',
      selectEndDate: 'Wybierz datę zakończenia',
      endDateAfterStart: 'Data zakończenia musi być późniejsza niż data rozpoczęcia',
      selectStatus: 'Wybierz status',
      selectLeaveType: 'Wybierz rodzaj urlopu',
      selectStartDate: 'Wybierz datę rozpoczęcia',
      selectDate: 'Wybierz datę',
      selectTimeIn: 'Wybierz godzinę wejścia',
      selectTimeOut: 'Wybierz godzinę wyjścia',
      enterDepartmentName: 'Wprowadź nazwę działu',
      enterDesignationName: 'Wprowadź nazwę stanowiska',
      enterName: 'Wprowadź imię i nazwisko',
      selectDesignation: 'Wybierz stanowisko',
      selectDepartment: 'Wybierz dział',
      enterEmail: 'Wprowadź e-mail',
      enterValidEmail: 'Wprowadź prawidłowy e-mail',
      enterPhoneNumber: 'Wprowadź numer telefonu',
      enterCountry: 'Wprowadź kraj',
      enterSalary: 'Wprowadź pensję',
      selectGender: 'Wybierz płeć',
      selectShift: 'Wybierz zmianę',
      selectBirthDate: 'Wybierz datę urodzenia',
      selectJoinDate: 'Wybierz datę zatrudnienia',
      enterHolidayName: 'Wprowadź nazwę święta',
      selectBreakStatus: 'Wybierz przerwę',
      selectPaymentYear: 'Wybierz rok wypłaty',
      selectPaymentType: 'Wybierz rodzaj wypłaty',
      selectStartBreakTime: 'Wybierz początek przerwy',
      selectEndBreakTime: 'Wybierz koniec przerwy',
      enterLeaveTypeName: 'Wprowadź nazwę rodzaju urlopu',
      selectStartTime: 'Wybierz godzinę rozpoczęcia',
      selectEndTime: 'Wybierz godzinę zakończenia',
    },
    dropdowns: {
      addNew: '+ Dodaj nowy',
      morning: 'Rano',
      day: 'Dzień',
      evening: 'Wieczór',
      night: 'Noc',
      yes: 'Tak',
      no: 'Nie',
      approved: 'Zatwierdzony',
      rejected: 'Odrzucony',
      terminated: 'Zwolniony',
      suspended: 'Zawieszony',
      male: 'Mężczyzna',
      female: 'Kobieta',
      pending: 'Oczekujący',
      active: 'Aktywny',
      inactive: 'Nieaktywny',
      paid: 'Zapłacone',
      unpaid: 'Niezapłacone',
    },
    units: {
      days: 'dni',
    },
    fallbacks: {
      noNoteAvailable: 'Brak uwag',
      noDescriptionAvailable: 'Brak opisu',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Czy na pewno chcesz przełączyć się na ten oddział?',
      deleteBranch: 'Czy na pewno chcesz usunąć ten oddział?',
    },
    form: {
      branchName: {
        label: 'Nazwa',
        hint: 'Wprowadź nazwę oddziału',
      },
    },
  },
});
