/*
 * Supplies the Finnish interface texts of a restaurant point-of-sale app as one nested object,
 * running from shared words through forms, pages and status names to receipt printing, staff
 * administration and branches. Fixed texts are plain strings, while texts with run-time values are
 * functions that take one object of named arguments. Entries that reuse another entry read it
 * through the root table given to the factory, at the moment they are asked for, so a shared word
 * can be changed in one place. Sentences that contain a styled or clickable part hand their pieces
 * to richText and return a React element instead of a string.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The object is built as soon as the factory is called, but no read of root happens then: they all
 * sit inside getter or function bodies. That lets root be a table that is still being assembled at
 * this point. Turning a getter into a plain property such as label: root.common.fullName would
 * move the read to build time and break that. Spreading a branch that holds getters runs them and
 * stores the resulting strings, so the copy stops following root.
 */
export const translationsFi: LocaleTable = (root) => ({
  common: {
    signIn: 'Kirjaudu sisään',
    signUp: 'Rekisteröidy',
    verifyEmail: 'Vahvista sähköposti',
    customizeProfile: 'Muokkaa profiilia',
    imageOrLogo: 'Logo tai kuva',
    createNewPassword: 'Luo uusi salasana',
    itemsList: 'Tuotteet',
    searchItemsName: 'Hae tuotteen nimellä',
    categoryList: 'Kategoriat',
    unitList: 'Yksiköt',
    itemDetails: 'Tuotteen tiedot',
    addStock: 'Lisää varastoon',
    profile: 'Profiili',
    language: 'Kieli',
    termsAndConditions: 'Käyttöehdot',
    logout: 'Kirjaudu ulos',
    fullName: 'Koko nimi',
    email: 'Sähköposti',
    address: 'Osoite',
    password: 'Salasana',
    forgotPassword: 'Unohditko salasanan',
    edit: 'Muokkaa',
    delete: 'Poista',
    addItems: 'Lisää tuotteita',
    stock: 'Varastosaldo',
    sales: 'Myynti',
    purchase: 'Osto',
    price: 'Hinta',
    image: 'Kuva',
    upload: 'Lataa',
    addNew: 'Lisää uusi',
    name: 'Nimi',
    // Both forms are complete words because Finnish changes the ending and not just adds a letter:
    // Kategoria becomes Kategoriat. The choice between them is left to plural, which gets root
    // along with the number. The number itself is not part of either form, so a caller that wants
    // it shown has to print it separately. form.category.label calls this function too, so a
    // change here also alters that form label.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Kategoria', other: 'Kategoriat' }),
    areas: 'Alueet',
    lowStock: 'Vähissä',
    unit: 'Yksikkö',
    vat: 'ALV',
    searchHere: 'Hae tästä',
    totalItems: 'Tuotteita yhteensä',
    congratulation: 'Onnittelut',
    searchInvoiceNumber: 'Hae laskun numerolla',
    view: 'Näytä',
    total: 'Yhteensä',
    subTotal: 'Välisumma',
    discount: 'Alennus',
    selectOne: 'Valitse',
    kot: 'Keittiöbongi',
    table: 'Pöytä',
    capacity: 'Paikkoja',
    commonHint: 'Esim. 10',
    pleaseEnterQuantity: 'Anna määrä',
    quantityMustBeGreaterThanZero: 'Määrän on oltava suurempi kuin 0',
    mobile: 'Matkapuhelin',
    orderNo: 'Tilausnro',
    dateAndTime: 'Päivä ja aika',
    items: 'Tuotteet',
    totalAmount: 'Kokonaissumma',
    paidAmount: 'Maksettu',
    dueAmount: 'Avoin summa',
    paymentType: 'Maksutapa',
    qty: 'Määrä',
    amount: 'Summa',
    dashboard: 'Koontinäyttö',
    reports: 'Raportit',
    home: 'Etusivu',
    parties: 'Kumppanit',
    purchaseList: 'Ostot',
    dueList: 'Saatavat',
    stocks: 'Varastosaldot',
    moneyInList: 'Saapuneet maksut',
    moneyOutList: 'Lähteneet maksut',
    transactionList: 'Tapahtumat',
    income: 'Tulo',
    expense: 'Kulu',
    quickView: 'Pikanäkymä',
    to: '–',
    totalSales: 'Myynti yhteensä',
    totalPurchase: 'Ostot yhteensä',
    holdNumber: 'Pidossa olevat tilaukset',
    totalExpense: 'Kulut yhteensä',
    loss: 'Tappio',
    profit: 'Voitto',
    recentTransaction: 'Viimeisimmät tapahtumat',
    invoice: 'Lasku',
    moneyIn: 'Saapuneet maksut',
    moneyOut: 'Lähteneet maksut',
    paid: 'Maksettu',
    due: 'Saatava',
    partial: 'Osittain',
    addCategory: 'Lisää kategoria',
    addExpense: 'Lisää kulu',
    search: 'Hae...',
    viewDetails: 'Näytä tiedot',
    title: 'Otsikko',
    date: 'Päivämäärä',
    note: 'Huomautus',
    phoneNumber: 'Puhelinnumero',
    type: 'Tyyppi',
    paymentReceived: 'Maksu vastaanotettu',
    selectSupplier: 'Valitse toimittaja',
    supplier: 'Toimittaja',
    received: 'Vastaanotettu',
    balanceDue: 'Maksettava saldo',
    addPurchase: 'Lisää osto',
    billItems: 'Laskun rivit',
    payAmount: 'Maksettava summa',
    salesReport: 'Myyntiraportti',
    purchaseReport: 'Ostoraportti',
    dueReport: 'Saatavaraportti',
    dueCollectionReport: 'Saatavien perintäraportti',
    transactionReport: 'Tapahtumaraportti',
    incomeReport: 'Tuloraportti',
    expenseReport: 'Kuluraportit',
    dueCollection: 'Saatavien perintä',
    myProfile: 'Oma profiili',
    printingOption: 'Tulostusasetukset',
    currency: 'Valuutta',
    paymentMethod: 'Maksutapa',
    rateUs: 'Arvioi meidät',
    termAndCondition: 'Käyttöehdot',
    tableList: 'Pöydät',
    addTable: 'Lisää pöytä',
    vatRate: 'ALV-kanta %',
    action: 'Toiminto',
    status: 'Tila',
    active: 'Aktiivinen',
    inActive: 'Ei aktiivinen',
    subVats: 'ALV-osakannat',
    add: 'Lisää',
    taxRate: 'Verokanta %',
    subTaxes: 'Osaverot',
    group: 'ryhmä',
    VAT: 'ALV',
    statusIsCannotInActive: 'Tilaa ei voi muuttaa ei-aktiiviseksi, jos ALV on käytössä myynnissä.',
    vatOnSales: 'Myynnin ALV',
    transaction: 'Tapahtuma',
    // The version arrives as a finished string and is inserted unchanged, so '2.1.0' gives 'Versio
    // 2.1.0'. The prefix holds no 'v', and a caller that passes 'v2.1.0' gets 'Versio v2.1.0'.
    version: ({ version }: { version: string }): string => `Versio ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Navigointivalikko',
    duePayment: 'Saatavan maksu',
    orders: 'Tilaukset',
    all: 'Kaikki',
    ingredient: 'Raaka-aine',
    menus: 'Ruokalistat',
    modifierGroups: 'Lisävalintaryhmät',
    itemModifiers: 'Tuotteen lisävalinnat',
    staff: 'Henkilökunta',
    coupon: 'Kuponki',
    pay: 'Maksa',
    order: 'Tilaus',
    payNow: 'Maksa nyt',
    addStaff: 'Lisää työntekijä',
    designation: 'Tehtävänimike',
    itemAdded: 'Tuote lisätty',
    noItemAdded: 'Ei lisättyjä tuotteita',
    saveNPrint: 'Tallenna ja tulosta',
    allowMultiSelection: 'Salli monivalinta',
    required: 'Pakollinen',
    optional: 'Valinnainen',
    allowMultiSelectionForSale: 'Salli monivalinta myynnissä',
    isRequired: 'On pakollinen',
    modifier: 'Lisävalinta',
    fullPayment: 'Koko maksu',
    payment: 'Maksu',
    netPayable: 'Maksettava yhteensä',
    receiveAmount: 'Vastaanotettu summa',
    changeAmount: 'Vaihtoraha',
    quotationList: 'Tarjoukset',
    addQuotation: 'Lisää tarjous',
    convert: 'Muunna',
    variations: 'Vaihtoehdot',
    instructions: 'Ohjeet',
    unavailable: 'Ei saatavilla',
    tip: 'Tippi',
    salesQuotationReport: 'Myyntitarjousraportti',
    orderType: 'Tilaustyyppi',
    deliveryCharge: 'Toimitusmaksu',
    receiptNo: 'Kuittinro',
    paidBy: 'Maksaja',
    receivedBy: 'Vastaanottaja',
    paymentAmount: 'Maksun summa',
    remainingDue: 'Jäljellä oleva saatava',
    roleNPermission: 'Roolit ja oikeudet',
    sl: 'Nro',
    features: 'Ominaisuudet',
    create: 'Luo',
    update: 'Päivitä',
    quotations: 'Tarjoukset',
    restaurant: 'Ravintola',
    kitchenOrders: 'Keittiön tilaukset',
    // Follows the same pattern as category above: n selects a heading, Keittiö or Keittiöt, and
    // does not appear in the text. The keys one and other are the plural categories Finnish uses
    // for whole numbers, where 1 falls under one and 0, 2 or 10 fall under other.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Keittiö', other: 'Keittiöt' }),
    allKOT: 'Kaikki bongit',
    cancelKOT: 'Peru bongi',
    selectCancelReason: 'Valitse peruutuksen syy',
    additionalComment: 'Lisäkommentti',
    enterComment: 'Kirjoita kommentti',
    orderStatus: 'Tilauksen tila',
    selectOrderStatus: 'Valitse tilauksen tila',
    kotReport: 'Bongiraportti',
    itemFoodType: 'Ruokatyyppi',
    // Builds the prompt from the label just above, giving 'Valitse ruokatyyppi'. The label is
    // lower-cased because it now stands in the middle of a sentence. Reusing it unchanged
    // otherwise works because the object of a Finnish command stays in its basic form in the
    // singular; a plural or already inflected label could need a sentence of its own.
    get selectItemFoodType(): string {
      return `Valitse ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Merkitse kaikki luetuiksi',
    online: 'Verkossa',
    cancelledReason: 'Peruutuksen syy',
    hrm: 'Henkilöstö',
    notAvailable: 'Ei tietoa',
    inactive: 'Ei käytössä',
    inventoryItems: 'Varastonimikkeet',
    inventory: 'Varasto',
    recipe: 'Resepti',
    editInventoryItem: 'Muokkaa varastonimikettä',
    addInventoryItem: 'Lisää varastonimike',
    stockAvailable: 'Varastossa',
    totalCost: 'Kokonaiskustannus',
    available: 'Saatavilla',
    alertStock: 'Hälytysraja',
    cashback: 'Cashback',
    selectInventoryItem: 'Valitse varastonimike',
    qtyChange: 'Määrän muutos',
    unitPrice: 'Yksikköhinta',
    remark: 'Huomautus',
    stockIn: 'Varastoon',
    stockOut: 'Varastosta',
    InventoryItem: 'Varastonimikkeet',
    quantity: 'Määrä',
    loading: 'Ladataan',
    loadingMore: 'Ladataan lisää',
    loadingNotifications: 'Ladataan ilmoituksia',
    notification: 'Ilmoitukset',
    filters: 'Suodattimet',
    refreshing: 'Päivitetään',
    searchLabel: 'Haku',
    dateFilter: 'Päivämääräsuodatin',
    catalogueLists: 'Luettelon listat',
    itemType: 'Tuotteen tyyppi',
    // Names a variation by its position, for example 'Vaihtoehto 2' for a count of 2. The argument
    // is called count but reads as an ordinal here, and it is printed as given, so a caller
    // working from a zero-based index must add one first to avoid 'Vaihtoehto 0'.
    variationNumber: ({ count }: { count: number }): string => `Vaihtoehto ${count}`,
    // Uses the same position-style count as variationNumber but a different noun, so 3 gives
    // 'Valinta 3'. Keeping the nouns apart lets a variation and an option be told from each other
    // when both appear with numbers.
    optionNumber: ({ count }: { count: number }): string => `Valinta ${count}`,
    orderSummary: 'Tilauksen yhteenveto',
    // Leaves out the noun for the counted things, which avoids a plural choice: 1 gives '1
    // ostoskorissa' and 4 gives '4 ostoskorissa'. Adding a noun would require plural, since
    // Finnish uses a different form after 1 than after larger numbers. Zero is not special and
    // reads '0 ostoskorissa'.
    inCart: ({ count }: { count: number }): string => `${count} ostoskorissa`,
    paidInFull: 'Maksettu kokonaan',
    unread: 'Lukematon',
    camera: 'Kamera',
    code: 'Koodi',
    splash: 'Aloitusnäyttö',
    onboarding: 'Esittely',
    pageNotFound: 'Sivua ei löytynyt',
    time: 'Aika',
    timeOfDayPattern: 'H.mm',
    beforeNoon: 'ap.',
    afterNoon: 'ip.',
    editRecipe: 'Muokkaa reseptiä',
    addRecipe: 'Lisää resepti',
    menuItems: 'Ruokalistan tuotteet',
    ingredients: 'Raaka-aineet',
    costPrice: 'Omakustannushinta',
    preparationTimeShort: 'Valm.aika',
    viewIngredientsShort: 'Raaka-aineet',
    branchList: 'Toimipisteet',
    switchBranch: 'Vaihda toimipistettä',
    current: 'Nykyinen',
    editBranch: 'Muokkaa toimipistettä',
    addBranch: 'Lisää toimipiste',
    totalEarning: 'Tulot yhteensä',
    branch: 'Toimipiste',
    revenueStatistic: 'Liikevaihtotilasto',
    statement: 'Tiliote',
    branchWiseSales: 'Myynti toimipisteittäin',
    outOfStock: 'Loppu',
    branchWisePurchases: 'Ostot toimipisteittäin',
    employeeOverview: 'Työntekijöiden yleiskatsaus',
    overview: 'Yleiskatsaus',
  },
  exceptions: {
    somethingWentWrong: 'Jokin meni vikaan, yritä uudelleen',
    saveNotConfirmed:
      'Palvelin ei vahvistanut tallennusta. Napauta uudelleen yrittääksesi uudelleen; sitä ei tallenneta kahdesti. Jos muutat jotain ensin, muutosta ei ehkä tallenneta.',
    saveKeyUsedEarlier:
      'Aiempi napautuksesi on ehkä jo tallennettu, joten tätä muutosta ei tallennettu. Avaa luettelo nähdäksesi, mitä tallennettiin.',
    serverUnreachable: 'Palvelimeen ei saada yhteyttä. Tarkista yhteys ja yritä uudelleen.',
    noCategoryFound: 'Kategorioita ei löytynyt!\n Lisää kategoria.',
    doYouWantToDeleteThisCategory: 'Haluatko poistaa tämän kategorian?',
    noUnitFound: 'Yksiköitä ei löytynyt!\n Lisää yksikkö.',
    doYouDeleteThisUnit: 'Haluatko poistaa tämän yksikön?',
    noSaleFoundPleaseSAddProduct: 'Myyntiä ei löytynyt!\n Lisää myynti.',
    doYouWantToDeleteThisSale: 'Haluatko poistaa tämän myynnin?',
    pleaseAddItemToTheCartFirst: 'Lisää ensin tuotteita ostoskoriin',
    itemCannotBeAddedToCart: 'Tätä tuotetta ei voi lisätä ostoskoriin.',
    noItemAdded: 'Tuotteita ei lisätty',
    noTableFoundPleaseTryAgain: 'Pöytiä ei löytynyt!\n Lisää pöytä.',
    noDueCollectionFound:
      'Avoimia laskuja ei löytynyt!\n Avoimet laskut näkyvät täällä, kun niitä on.',
    noExpenseFoundPleaseTryAddingExpense: 'Kuluja ei löytynyt!\n Lisää kulu.',
    doYouWantToDeleteThisExpense: 'Haluatko poistaa tämän kulun?',
    noExpenseCategoryFound: 'Kulukategorioita ei löytynyt!\n Lisää kulukategoria.',
    noTransactionFound: 'Tapahtumia ei löytynyt, yritä myöhemmin uudelleen!',
    pleaseSelectACategory: 'Valitse kategoria',
    noIncomeFound: 'Tuloja ei löytynyt!\n Lisää tulo',
    doYouWantToDeleteThisIncome: 'Haluatko poistaa tämän tulon?',
    noIncomeCategoryFoundAddingAIncome: 'Tulokategorioita ei löytynyt!\n Lisää tulokategoria.',
    noItemFoundPleaseTryAddingItem: 'Tuotteita ei löytynyt!\n Lisää tuote.',
    noPartiesFound: 'Kumppaneita ei löytynyt',
    doYouWantToDeleteThisParty: 'Haluatko poistaa tämän kumppanin?',
    // The transaction type follows a colon so that it can stay in its dictionary form, whatever
    // word is passed; woven into the sentence it might need a Finnish case ending. With 'Myynti'
    // the second line reads 'Lisää tapahtuma: Myynti'. The line break splits the finding from the
    // advice, as in the other empty-list messages of this section, and whether it shows as a break
    // depends on how the element that displays it treats white space.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Kirjauksia ei löytynyt!\n Lisää tapahtuma: ${transactionType}`,
    // The colon serves the inflection again. A direct 'poistaa' plus noun would need an ending on
    // the noun, for instance 'ALV-ryhmän', while 'Haluatko varmasti poistaa: ALV-ryhmä?' accepts
    // the bare name. The question mark is added here, so the argument should come without closing
    // punctuation.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Haluatko varmasti poistaa: ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Haluatko poistaa tämän oston?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Tapahtumia ei löytynyt!\n Tapahtumat näkyvät täällä, kun niitä on.',
    noSaleFoundPleaseTryAddingSale: 'Myyntiä ei löytynyt!\n Lisää myynti.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Ostoja ei löytynyt!\n Lisää osto.',
    noItemIncomeFound: 'Tuloja ei löytynyt!\n Tulotiedot näkyvät täällä, kun niitä on.',
    noItemExpenseFound: 'Kuluja ei löytynyt!\n Kulutiedot näkyvät täällä, kun niitä on.',
    noItemDueInvoiceFound:
      'Avoimia laskuja ei löytynyt!\n Avoimet laskut näkyvät täällä, kun niitä on.',
    doYouWantToDeleteThisTable: 'Haluatko poistaa tämän pöydän?',
    thisVatIsBeingUsedOnSales: 'Tämä ALV on käytössä myynnissä!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Maksutapoja ei löytynyt!\n Lisää maksutapa.',
    pleaseSelectACustomerFirst: 'Valitse ensin asiakas.',
    pleaseSelectATableToCreateAKot: 'Valitse pöytä, jotta voit luoda keittiöbongin.',
    noStaffFound: 'Työntekijöitä ei löytynyt!\n Lisää työntekijä',
    exceedsPaymentAmount: 'Vastaanotettu summa ei saa ylittää maksettavaa summaa',
    noItemModifierFound: 'Tuotteen lisävalintoja ei löytynyt!\n Lisää lisävalinta.',
    noModifierGroupFound: 'Lisävalintaryhmiä ei löytynyt!\n Lisää lisävalintaryhmä.',
    noOptionsFound: 'Vaihtoehtoja ei löytynyt!',
    maxImageCountLimit: 'Voit valita enintään 5 kuvaa.',
    onlyImageFiles: 'Vain kuvatiedostoja voi lisätä.',
    imageTooLarge: 'Kuva voi olla enintään 3 Mt.',
    noQuotationFound: 'Tarjouksia ei löytynyt!\n Lisää tarjous.',
    noPermittedUserFound: 'Käyttäjiä, joilla on oikeus, ei löytynyt!\n Lisää käyttäjä.',
    doYouDeleteThisInventoryItem: 'Haluatko poistaa tämän varastonimikkeen?',
    doYouDeleteThisRecipe: 'Haluatko poistaa tämän reseptin?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Haluatko palata takaisin?',
      message: 'Muutettuja kenttiä ei ehkä tallenneta!',
    },
    verify: {
      title: 'Vahvista sähköpostisi',
      // Returns an element and not a string, so it cannot be joined with other text or used where
      // an attribute needs plain text. The caller supplies the address as a finished span and this
      // entry decides where it goes in the sentence. The space before the address belongs to the
      // first piece, and the blank line after it opens the last piece, so editing either text
      // means keeping those edges.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Lähetimme vahvistuskoodin sähköpostilla osoitteeseen ',
          emailSpan,
          '\n\nViesti on voinut päätyä roskapostikansioon.',
        ),
    },
    items: {
      delete: {
        title: 'Haluatko poistaa tämän tuotteen?',
      },
      filter: {
        title: 'Suodata',
        extra: {
          // Gives 'Hinta: nouseva' by joining the shared price label with the direction. The label
          // keeps its capital here because it starts the text. The sort order itself is not
          // encoded in the string, so callers must tie this entry to ascending order themselves.
          get lowToHigh(): string {
            return `${root.common.price}: nouseva`;
          },
          // Counterpart of lowToHigh, reading 'Hinta: laskeva'. Both take the label from
          // common.price, so renaming it there keeps the two sort choices worded alike.
          get highToLow(): string {
            return `${root.common.price}: laskeva`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Ei internetyhteyttä',
      message: 'Tarkista Wi-Fi- tai mobiiliverkkoyhteys ja yritä uudelleen',
    },
    paymentMethod: {
      title: 'Haluatko poistaa tämän maksutavan?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Keittiöbongi tallennettu',
    },
    deleteStaff: 'Haluatko poistaa tämän työntekijän?',
    deleteItemModifier: 'Haluatko poistaa tämän tuotteen lisävalinnan?',
    deleteModifierGroup: 'Haluatko poistaa tämän lisävalintaryhmän?',
    deleteQuotation: 'Haluatko poistaa tämän tarjouksen?',
  },
  form: {
    fullName: {
      // Passes the shared label through instead of repeating it. The hint and the error below
      // start from the same entry, so one edit to common.fullName changes the label, the
      // placeholder and the validation message together.
      get label(): string {
        return root.common.fullName;
      },
      // Gives 'Syötä koko nimi'. Lower-casing covers the entire label, not just its first letter,
      // which suits ordinary words but would also flatten an abbreviation: a label such as 'ALV'
      // would come out as 'alv'.
      get hint(): string {
        return `Syötä ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Gives 'Koko nimi on pakollinen'. The label opens the sentence as its subject, so here it
        // keeps both its capital letter and its basic form, unlike in the hint.
        get required(): string {
          return `${root.common.fullName} on pakollinen`;
        },
      },
    },
    email: {
      // Reads common.email, which is 'Sähköposti'. That word is also the first half of the
      // compound built in the required message below, so check that message before replacing it
      // with a longer label.
      get label(): string {
        return root.common.email;
      },
      // Becomes 'Syötä sähköposti'. The text comes from the short label, not from the longer word
      // for address that the required message forms.
      get hint(): string {
        return `Syötä ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // There is deliberately no space after the placeholder, because Finnish writes compounds
        // as one word: 'Sähköposti' plus 'osoite' gives 'Sähköpostiosoite on pakollinen'.
        // Inserting a space would split the word. If common.email were changed to
        // 'Sähköpostiosoite', this line would repeat the ending and would have to change with it.
        get required(): string {
          return `${root.common.email}osoite on pakollinen`;
        },
        invalid: '⦸ Virheellinen sähköposti, yritä uudelleen',
      },
    },
    password: {
      // Takes the shared word for password, as the required messages of this field and of the
      // confirmation field do. The minimum-length message does not follow it, because it needs an
      // inflected form.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Gives 'Salasana on pakollinen', the message for a missing value. A value that is present
        // but too short has its own entry, minLength, so the two cases can be reported separately.
        get required(): string {
          return `${root.common.password} on pakollinen`;
        },
        // count is the required minimum, not the length the user typed, so a limit of 8 gives
        // 'Salasanassa on oltava vähintään 8 merkkiä!'. The noun is written out as 'Salasanassa'
        // because the sentence needs the case meaning 'in the password', which cannot be made by
        // appending to a label in general. Keeping the limit as an argument lets the validation
        // rule change without touching the text.
        minLength: ({ count }: { count: number }): string =>
          `Salasanassa on oltava vähintään ${count} merkkiä!`,
      },
    },
    amount: {
      errors: {
        // count is the largest number of digits allowed before the decimal separator, not the
        // number found. With 8 the text is 'Anna enintään 8 numeroa ennen desimaalierotinta'. The
        // decimals are covered by the neighbouring messages, which state their limit of two in
        // fixed text, so a change to that limit means editing those strings.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Anna enintään ${count} numeroa ennen desimaalierotinta`,
        amountOnly: 'Anna luku, jossa on enintään kaksi desimaalia, esimerkiksi 12.50',
        nonNegativeOnly: 'Anna 0 tai enemmän, enintään kahdella desimaalilla, esimerkiksi 12.50',
        percentOnly: 'Anna prosentti väliltä 0–100, enintään kahdella desimaalilla',
        digitsOnly: 'Anna kokonaisluku pelkin numeroin, esimerkiksi 15',
      },
    },
    confirmPassword: {
      label: 'Vahvista salasana',
      hint: '* * * * * * * *',
      errors: {
        // Starts from common.password and not from this field's own label 'Vahvista salasana', so
        // an empty confirmation shows the same sentence as an empty password: 'Salasana on
        // pakollinen'. A confirmation that is filled in but differs is covered by invalid instead.
        get required(): string {
          return `${root.common.password} on pakollinen`;
        },
        invalid: 'Salasanat eivät täsmää!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Toimiala',
        hint: 'Valitse toimiala',
        errors: {
          required: 'Valitse toimiala',
        },
      },
      shopOrStore: {
        label: 'Liikkeen nimi*',
        hint: 'Syötä liikkeen nimi',
        errors: {
          required: 'Syötä liikkeen nimi',
        },
      },
      openingBalance: {
        label: 'Alkusaldo',
        hint: 'Syötä alkusaldo',
      },
      vatGstTitle: {
        label: 'Veron nimi (ALV)',
        hint: 'Syötä veron nimi',
      },
      vatGstNumber: {
        label: 'ALV-numero',
        hint: 'Syötä ALV-numero',
      },
    },
    vat: {
      name: {
        label: 'Nimi',
        hint: 'Syötä ALV:n nimi',
        error: {
          required: 'Syötä ALV:n nimi',
        },
      },
      subVat: {
        label: 'ALV-osakanta',
        hint: 'Valitse ALV-osakanta',
      },
      rate: {
        label: 'ALV-kanta %',
        hint: 'Syötä ALV-kanta',
      },
    },
    category: {
      // Needs to be a function because the shared entry it forwards to depends on a number. The
      // call goes from here to root.common.category and on to plural, so n of 1 leads to the
      // singular label and larger numbers to the plural. Callers must invoke it, unlike the plain
      // string labels around it; used without a call it yields a function, not text.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Valitse tuotteen kategoria',
      error: {
        required: 'Syötä kategorian nimi',
      },
    },
    items: {
      itemName: {
        label: 'Tuotteen nimi',
        hint: 'Syötä tuotteen nimi',
        extra: {
          required: 'Syötä tuotteen nimi',
        },
      },
      itemCategory: {
        label: 'Tuotteen kategoria',
        hint: 'Tuotteen kategoria',
        extra: {
          required: 'Valitse kategoria',
        },
      },
      lowStock: {
        label: 'Vähissä',
        hint: 'Esim. 2',
      },
      salePrice: {
        label: 'Myyntihinta',
        hint: 'Esim. $60',
        error: {
          required: 'Syötä myyntihinta.',
        },
      },
      totalSalePrice: {
        hint: 'Esim. $100',
      },
      menu: {
        label: 'Valitse ruokalista',
        errors: {
          required: 'Valitse ruokalista.',
        },
        hint: 'Valitse ruokalista',
        extra: {
          selectNavLabel: 'Valitse tuotteen ruokalista',
        },
      },
      modifierItems: {
        label: 'Lisävalinnat',
        hint: 'Valitse lisävalinnat',
      },
      preparationTime: {
        hint: 'Esim. 30',
      },
      variation: {
        name: {
          label: 'Nimi',
          hint: 'Syötä vaihtoehto',
          errors: {
            required: 'Syötä vaihtoehdon nimi.',
          },
        },
        price: {
          label: 'Hinta',
          hint: 'Esim. $30',
        },
      },
      unitName: {
        label: 'Yksikön nimi',
        hint: 'Syötä yksikön nimi',
      },
      unitCode: {
        label: 'Yksikön koodi',
        hint: 'Syötä yksikön koodi',
      },
      baseUnit: {
        label: 'Perusyksikkö',
        hint: 'Valitse perusyksikkö',
      },
      unitOperator: {
        label: 'Laskutoimitus',
        hint: 'Valitse',
      },
      operationValue: {
        label: 'Muuntokerroin',
        hint: 'Syötä muuntokerroin',
      },
      unit: {
        label: 'Yksikkö',
      },
      currentStock: {
        label: 'Nykyinen saldo',
        hint: 'Esim. 5',
      },
      unitCostPrice: {
        label: 'Yksikkökustannus',
        // The example price comes in already formatted, so the currency sign, its position and the
        // decimal separator are decided by the caller: '12,50 €' gives 'Esim. 12,50 €'. The prefix
        // and the space after it are added here and should not be part of the argument.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Esim. ${priceFmt}`,
      },
    },
    itemCart: {
      // Shares the general number example, 'Esim. 10'. Editing common.commonHint therefore changes
      // this placeholder as well as any other field that reads it.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Covers a quantity that has not been entered. It forwards a whole shared sentence, 'Anna
        // määrä', so no lower-casing or joining is needed.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Covers a quantity that was entered but is not above zero, kept apart from required so
        // the user learns which problem to correct. The bound is written into the shared sentence
        // as 0 and does not come from an argument, so a different minimum would need a different
        // text.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Asiakas',
        hint: 'Valitse asiakas',
      },
      deliveryCharge: {
        hint2: 'Maksu, esim. $10',
      },
      table: {
        hint: 'Valitse pöytä',
      },
      waiter: {
        hint: 'Valitse tarjoilija',
      },
    },
    bill: {
      label: 'Laskunro',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Toimittaja',
      hint: 'Valitse toimittaja',
      extra: {
        required: 'Valitse toimittaja',
      },
    },
    phone: {
      label: 'Puhelinnumero',
      hint: 'Syötä puhelinnumero',
      errors: {
        required: 'Syötä puhelinnumero.',
        characters: 'Puhelinnumerossa on vain numeroita, välilyöntejä sekä merkkejä +, -, ( ja )',
      },
    },
    address: {
      label: 'Osoite',
      hint: 'Syötä osoite',
    },
    payment: {
      label: 'Nimi',
      hint: 'Syötä maksun nimi',
      error: {
        required: 'Syötä maksutavan nimi',
      },
    },
    expense: {
      label: 'Kulukategoria',
      hint: 'Valitse kulukategoria',
    },
    income: {
      label: 'Tulokategoria',
      hint: 'Syötä kategorian nimi',
      error: {
        required: 'Syötä kategorian nimi',
      },
      incomeTitle: {
        label: 'Tulon otsikko',
        hint: 'Syötä tulo',
      },
      incomeCategory: {
        label: 'Tulokategoria',
        hint: 'Valitse kategoria',
      },
      payment: {
        label: 'Maksu',
        hint: 'Esim. $10',
      },
    },
    note: {
      label: 'Huomautus (valinnainen)',
      hint: 'Kirjoita tekstiä',
    },
    parties: {
      partyName: {
        label: 'Kumppanin nimi',
        hint: 'Syötä kumppanin nimi',
        error: {
          required: 'Syötä kumppanin nimi',
        },
      },
      partyPhone: {
        label: 'Puhelinnumero',
        hint: 'Syötä puhelinnumero',
        error: {
          required: 'Syötä puhelinnumero',
        },
      },
    },
    table: {
      name: {
        label: 'Pöydän nimi',
        hint: 'Syötä pöydän nimi',
        error: {
          required: 'Syötä pöydän nimi',
        },
      },
      capacity: {
        label: 'Paikkamäärä',
        hint: 'Syötä paikkamäärä',
        error: {
          required: 'Syötä paikkamäärä',
        },
      },
    },
    designation: {
      // Follows the shared job-title label, while the hint and error beside it are fixed strings
      // holding the same word. A new term for common.designation must therefore be carried over to
      // those two by hand.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Valitse tehtävänimike',
      errors: {
        required: 'Valitse tehtävänimike.',
      },
    },
    item: {
      label: 'Tuote',
      hint: 'Valitse tuote',
      errors: {
        required: 'Valitse tuote.',
      },
    },
    modifierGroup: {
      label: 'Lisävalintaryhmä',
      hint: 'Valitse lisävalintaryhmä',
      errors: {
        required: 'Valitse lisävalintaryhmä.',
      },
    },
    description: {
      label: 'Kuvaus',
      hint: 'Syötä kuvaus',
    },
    staff: {
      // Uses the collective word 'Henkilökunta' from common, whereas the hint and error speak of
      // choosing one employee. Those two are written out separately because they need a different
      // noun, not a lower-cased copy of the label.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Valitse työntekijä',
      errors: {
        required: 'Valitse työntekijä',
      },
    },
    loginUserName: {
      label: 'Käyttäjätunnus',
      hint: 'Syötä käyttäjätunnus tai sähköpostiosoite',
      errors: {
        required: 'Syötä käyttäjätunnus tai sähköpostiosoite',
      },
    },
    country: {
      label: 'Maa',
      hint: 'Valitse maa',
    },
    state: {
      label: 'Maakunta',
      hint: 'Valitse maakunta',
    },
  },
  action: {
    next: 'Seuraava',
    getStarted: 'Aloita',
    skip: 'Ohita',
    select: 'Valitse',
    save: 'Tallenna',
    verify: 'Vahvista',
    // Keeps the button text equal to common.signIn. signInNavigator reads this entry in turn, so
    // the words pass through two steps, from common to action to the sentence on the sign-up page,
    // and an edit in common reaches both.
    get signIn(): string {
      return root.common.signIn;
    },
    // Mirrors common.signUp in the same way. The prompt on the sign-in page does not use it,
    // though: signUpNavigator takes action.getStarted, so changing this text leaves that link as
    // it is.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Jatka',
    no: 'Ei',
    yes: 'Kyllä',
    okay: 'OK',
    cancel: 'Peruuta',
    tryAgain: 'Yritä uudelleen',
    reset: 'Tyhjennä',
    apply: 'Käytä',
    viewAll: 'Näytä kaikki',
    viewLedger: 'Näytä tilikortti',
    // Puts the name last and uninflected, giving for example 'Lisää vaihtoehtoja Kahvi' for an
    // item called Kahvi. Use moreOptions when there is no name; an empty name here would leave a
    // trailing space.
    moreOptionsFor: ({ name }: { name: string }): string => `Lisää vaihtoehtoja ${name}`,
    moreOptions: 'Lisää vaihtoehtoja',
    // Names the menu of one particular entry, so that several similar menus on a screen can be
    // told apart: 'Valikko Kahvi' and 'Valikko Tee'. The name is inserted exactly as received,
    // including its capitals.
    menuFor: ({ name }: { name: string }): string => `Valikko ${name}`,
    back: 'Takaisin',
    close: 'Sulje',
    closeNavigationMenu: 'Sulje navigointivalikko',
    clear: 'Tyhjennä',
    clearSearch: 'Tyhjennä haku',
    refresh: 'Päivitä',
    retry: 'Yritä uudelleen',
    print: 'Tulosta',
    pdf: 'PDF',
    scanBarcode: 'Skannaa viivakoodi',
    decreaseQuantity: 'Vähennä määrää',
    increaseQuantity: 'Lisää määrää',
    changeQuantity: 'Muuta määrää',
    removeFromCart: 'Poista ostoskorista',
    less: 'Vähemmän',
    more: 'Enemmän',
    removePicture: 'Poista kuva',
    removeCoupon: 'Poista kuponki',
    // Does not lower-case the label, unlike the hints under form: 'Salasana' gives 'Näytä
    // Salasana'. A caller that wants the word in sentence style has to pass it in lower case. The
    // basic form is right here because it is the object of a command.
    showText: ({ label }: { label: string }): string => `Näytä ${label}`,
    // Pairs with showText and should get the same label, so that a toggle changes only its verb:
    // 'Näytä Salasana' turns into 'Piilota Salasana'.
    hideText: ({ label }: { label: string }): string => `Piilota ${label}`,
    // Describes the act of choosing, so it fits an entry that is not chosen yet: 'Valitse Kahvi'.
    // The name stays as it is stored, which matters for item names and other proper names that
    // must keep their spelling.
    selectNamed: ({ name }: { name: string }): string => `Valitse ${name}`,
    // Describes the state after choosing: 'Valittu Kahvi'. It differs from selectNamed by a few
    // letters only, so take care not to swap them, as one announces an action and the other a
    // result.
    selectedNamed: ({ name }: { name: string }): string => `Valittu ${name}`,
    previousMonth: 'Edellinen kuukausi',
    nextMonth: 'Seuraava kuukausi',
    previousYear: 'Edellinen vuosi',
    nextYear: 'Seuraava vuosi',
    previousDecade: 'Edellinen vuosikymmen',
    nextDecade: 'Seuraava vuosikymmen',
    submit: 'Lähetä',
    selected: 'Valittu',
    addToCart: 'Lisää ostoskoriin',
    selectAll: 'Valitse kaikki',
    // Reads common.update, 'Päivitä'. The neighbouring refresh entry holds the same Finnish word
    // as a separate string, since saving changes and reloading are different actions; editing one
    // does not alter the other.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Lisää rooli',
  },
  pages: {
    language: {
      // Joins entries from two branches, action.select and common.language, into 'Valitse kieli'.
      // Only the second word is lower-cased, because the first one opens the title. The order of
      // verb before noun is fixed in this template, so both source entries should stay single
      // terms that fit it.
      get appbarTitle(): string {
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The app name is inserted without lower-casing, since it is a proper name and the
          // adjective before it opens the title. Renaming the app in common.appName updates this
          // title too, but the adjective must still suit the new name.
          get title(): string {
            return `Helppokäyttöinen ${root.common.appName}`;
          },
          description: 'Sujuvat tilaukset, vaivattomat varaukset.\n Pyöritä ravintolaasi helposti!',
        },
        data2: {
          title: 'Vaivaton tilausten hallinta',
          description:
            'Nopeuta ravintolasi tilausten vastaanottoa selkeällä kassajärjestelmällämme.',
        },
        data3: {
          title: 'Erinomainen analytiikka ja raportointi',
          description: 'Analytiikkanäkymä näyttää myynti- ja ostoraportit reaaliajassa',
        },
      },
    },
    signIn: {
      title: 'Tervetuloa takaisin',
      subtitle: 'Anna tietosi.',
      extra: {
        rememberMe: 'Muista minut',
        // The caller passes a function that makes the span, and this entry calls it with the link
        // words from action.getStarted. So the wording stays in the table while the caller decides
        // how the span looks and what it does. The sentence reads 'Eikö sinulla ole tiliä?
        // Aloita', and the space after the question mark is held by the first piece because the
        // link text has none.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Eikö sinulla ole tiliä? ', getStarted(root.action.getStarted)),
        // Adds a question mark to the shared text and gives 'Unohditko salasanan?'. The shared
        // entry has no mark of its own, since the title of the password page reads it bare;
        // putting one in common would double it here.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Luo tili',
      subtitle: 'Anna tietosi',
      extra: {
        // Works like signUpNavigator in the opposite direction, giving 'Onko sinulla jo tili?
        // Kirjaudu sisään'. The link words come from action.signIn, which reads common.signIn, so
        // the link and the sign-in button share one source.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Onko sinulla jo tili? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Shows the shared text as a heading without the question mark that the link on the sign-in
      // page appends.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Syötä sähköpostiosoitteesi palauttaaksesi salasanan.',
    },
    otpVerification: {
      title: 'Vahvistus',
      subtitle: '6-numeroinen koodi on lähetetty sähköpostiosoitteeseesi',
      extra: {
        codeResend: {
          codeSendIn: 'Uusi koodi',
          resendCode: 'Lähetä koodi uudelleen',
        },
      },
    },
    resetPassword: {
      title: 'Vaihda salasana',
      subtitle: 'Vaihda salasana palauttaaksesi tilisi ja kirjautuaksesi sisään',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Tuotteita ei löytynyt!\n Lisää tuote.',
        },
      },
      manageItems: {
        title: 'Lisää uusi tuote',
        title2: 'Muokkaa tuotetta',
        extra: {
          maximum: 'Enintään 5',
        },
      },
      itemDetails: {
        title: 'Tuotteen tiedot',
        extra: {
          noImageAvailable: 'Kuvaa ei ole saatavilla!',
          // Assembles 'Valmistusaika: 15 min' from four pieces when the caller's number span shows
          // 15. The number and its unit are separate spans so that they can be styled differently,
          // which is why the space between them is a piece of its own. Dropping that piece would
          // leave nothing in this entry to separate the number from the unit.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span, because the number is known to the caller and needs no translated
             * words.
             */
            min: TextSpan;
            /**
             * A builder, because the unit is text from this table: it is called with 'min', and
             * the caller only turns that word into a span. The abbreviation does not change with
             * the number, so no plural choice is made.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Valmistusaika: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Valitse vaihtoehto',
          pleaseSelectOption: 'Valitse vaihtoehto.',
          enterYourInstruction: 'Kirjoita ohjeesi',
        },
      },
    },
    category: {
      addNewCategory: 'Lisää uusi kategoria',
      editCategory: 'Muokkaa kategoriaa',
    },
    unit: {
      addNewUnit: 'Lisää uusi yksikkö',
      editUnit: 'Muokkaa yksikköä',
    },
    aboutUs: {
      title: 'Tietoa meistä',
    },
    privacyPolicy: {
      title: 'Tietosuojakäytäntö',
    },
    termAndCondition: {
      // Reads common.termAndCondition, 'Käyttöehdot'. The same words are also stored under
      // common.termsAndConditions as an independent string, so a new wording has to be entered in
      // both places to stay consistent.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Muuta määrää',
        },
        title: {
          editOrder: 'Muokkaa tilausta',
          editKOT: 'Muokkaa bongia',
        },
      },
    },
    confirmationDialog: {
      title: 'Kirjaudu ulos',
      message: 'Haluatko varmasti kirjautua ulos?',
      acceptationText: 'Ei',
      rejectionText: 'Kirjaudu ulos',
    },
    payment: {
      // Titles the page with the singular 'Maksutapa' from common.paymentMethod.
      // common.paymentType currently has the same wording but is a separate entry, so editing that
      // one does not affect this title.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Muokkaa maksutapaa',
      addPaymentMethod: 'Lisää uusi maksutapa',
      choseOnlinePayment: 'Valitse verkkomaksu',
      selectPaymentMethod: 'Valitse maksutapa',
      pleaseSelectAPaymentMethod: 'Valitse maksutapa.',
      methodStatus: {
        title: 'Tila',
        message: 'Tilaa ei voi muuttaa ei-aktiiviseksi, kun pikanäkymä on käytössä!',
      },
    },
    invoicePreview: {
      title: 'Laskun esikatselu',
    },
    currency: {
      // Takes 'Valuutta' from common, keeping the page heading in step with whatever else shows
      // that entry.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Yleiskatsaus',
      dashboardPrivacy: 'Koontinäytön yksityisyys',
      moneyInAndMoneyOut: 'Saapuneet ja lähteneet maksut',
      lossAndProfitOverView: 'Voitot ja tappiot',
    },
    due: {
      // Points to dueList, 'Saatavat', and not to common.due, which is the singular 'Saatava'. The
      // heading covers a list, so the plural entry is the one that fits.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Perinnät',
      dueCollection: 'Saatavien perintä',
    },
    expense: {
      // Uses the singular 'Kulu' from common.expense. The add, edit and list headings beside it
      // are full phrases with inflected nouns, such as 'Muokkaa kulua', and therefore do not
      // follow a change to that shared word.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Muokkaa kulua',
      addNewExpense: 'Lisää uusi kulu',
      editExpenseCategory: 'Muokkaa kulukategoriaa',
      addNewExpenseCategory: 'Lisää uusi kulukategoria',
      payment: 'Maksu',
      expenseCategory: 'Kulukategoria',
      selectCategory: 'Valitse kategoria',
      allExpense: 'Kaikki kulut',
      pleaseSelectACategory: 'Valitse kategoria',
      expenseTitle: {
        label: 'Kulun otsikko',
        hint: 'Syötä kulu',
      },
    },
    income: {
      editIncomeCategory: 'Muokkaa tulokategoriaa',
      addNewIncomeCategory: 'Lisää uusi tulokategoria',
      incomeCategory: 'Tulokategoria',
      allIncome: 'Kaikki tulot',
      editIncome: 'Muokkaa tuloa',
      addNewIncome: 'Lisää uusi tulo',
      addIncome: 'Lisää tulo',
    },
    moneyIn: {
      title: 'Saapuneet maksut',
      totalPaymentIn: 'Saapuneet maksut yhteensä',
    },
    moneyOut: {
      title: 'Lähteneet maksut',
      totalMoneyOut: 'Lähteneet maksut yhteensä',
    },
    profile: {
      title: 'Oma profiili',
      editProfile: 'Muokkaa profiilia',
      businessInformation: 'Yrityksen tiedot',
      profileInformation: 'Profiilin tiedot',
    },
    parties: {
      title: 'Kumppanit',
      allParties: 'Kaikki kumppanit',
      customer: 'Asiakas',
      supplier: 'Toimittaja',
      addParties: 'Lisää kumppani',
      editParties: 'Muokkaa kumppania',
      partiesDetails: 'Kumppanin tiedot',
      personalInfo: 'Henkilötiedot',
    },
    ledger: {
      subTitle: 'Tilikortti',
    },
    purchase: {
      title: 'Lisää uusi osto',
      editPurchase: 'Muokkaa ostoa',
    },
    table: {
      title: 'Lisää uusi pöytä',
      editTable: 'Muokkaa pöytää',
    },
    tax: {
      title: 'ALV-kannat',
      buildHeaderTitle: 'ALV-kannat – hallitse ALV-kantoja',
      vatGroup: {
        title: 'ALV-ryhmä',
        subTitle: 'ALV-ryhmä – hallitse ALV-ryhmiä',
      },
    },
    vat: {
      addNewVat: 'Lisää uusi ALV',
      editVat: 'Muokkaa ALV:tä',
      addNewVatGroup: 'Lisää uusi ALV-ryhmä',
      editVatGroup: 'Muokkaa ALV-ryhmää',
    },
    orderList: {
      title: 'Tilaukset',
      filters: {
        orderType: {
          // Shares 'Tilaustyyppi' with common, while the hint next to it is a fixed sentence
          // containing the same word. The printed counterpart, orderTypeLabel under thermalPrint,
          // also has its own copy, so a new term has to be entered in all three places.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Valitse tilaustyyppi',
        },
        paymentStatus: {
          hint: 'Valitse maksun tila',
          label: 'Maksun tila',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Tehtävänimike',
            hint: 'Valitse tehtävänimike',
          },
        },
        title: 'Koko henkilökunta',
      },
      manageStaff: {
        title1: 'Lisää uusi työntekijä',
        title2: 'Päivitä työntekijä',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Uses the plural 'Tuotteen lisävalinnat' from common as the list heading. The headings
        // for adding and editing are fixed strings, because the verbs there call for the inflected
        // form 'lisävalintoja'.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Lisää tuotteen lisävalintoja',
        title2: 'Muokkaa tuotteen lisävalintoja',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Muunna myynniksi',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Lisää uusi rooli',
        title2: 'Muokkaa roolia',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Keittiöitä ei löytynyt.\n Lisää keittiö.',
      },
      manage: {
        addKitchen: 'Lisää keittiö',
        editKitchen: 'Muokkaa keittiötä',
        kitchenName: {
          label: 'Keittiön nimi',
          hint: 'Syötä keittiön nimi',
          error: 'Syötä keittiön nimi.',
        },
        description: {
          label: 'Kuvaus',
          hint: 'Syötä kuvaus',
        },
      },
      manageItems: {
        title: 'Hallitse tuotteita',
        addedItems: 'Lisätyt tuotteet',
        selectItemsError: 'Valitse tuotteet.',
        noItemsAdded: 'Tuotteita ei ole vielä lisätty!\nLisää tuotteita.',
      },
      card: {
        itemName: 'Tuotteen nimi',
        manageItems: '+ Hallitse tuotteita',
        deleteItemConfirm: 'Haluatko poistaa tämän tuotteen?',
        deleteKitchenConfirm: 'Haluatko poistaa tämän keittiön?',
      },
    },
    printingOption: {
      title: 'Tulostusasetukset',
      form: {
        companyAddress: {
          label: 'Yrityksen osoite',
          hint: 'Syötä yrityksen osoite',
        },
        noteLabel: {
          label: 'Huomautuksen otsikko',
          hint: 'Syötä huomautuksen otsikko.',
        },
        note: {
          label: 'Huomautus',
          hint: 'Syötä huomautus.',
        },
        postSaleMessage: {
          label: 'Myynnin jälkeinen viesti',
          hint: 'Syötä myynnin jälkeinen viesti',
        },
        printingMethod: {
          label: 'Tulostustapa',
          hint: 'Valitse tulostustapa',
        },
        printerProfile: {
          label: 'Tulostinprofiili',
          hint: 'Valitse tulostinprofiili',
        },
        paperSize: {
          label: 'Lämpötulostimen paperin leveys',
          hint: 'Valitse paperin leveys',
        },
        printerDpi: {
          label: 'Tulostimen tarkkuus (DPI)',
          hint: 'Esim. 203',
        },
        printingMargin: {
          label: 'Tulostusmarginaali',
          hint: 'Esim. 2',
        },
        bottomMargin: {
          label: 'Alamarginaali',
          hint: 'Esim. 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Vaihtoehdot:',
          kDefault: '• Oletus (sisäänrakennettu tulostus eurooppalaisille perusmerkeille)',
          image: '• Kuva (suositellaan Unicode-merkkien tulostukseen)',
        },
      },
      action: {
        save: 'Tallenna',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Päivittäin',
      weekly: 'Viikoittain',
      monthly: 'Kuukausittain',
      yearly: 'Vuosittain',
      custom: 'Mukautettu',
    },
    orderTypes: {
      dineIn: 'Syö täällä',
      pickUp: 'Nouto',
      delivery: 'Kotiinkuljetus',
      reservation: 'Pöytävaraus',
      quotation: 'Tarjous',
    },
    paymentStatus: {
      paid: 'Maksettu',
      unpaid: 'Maksamatta',
    },
    staffTypes: {
      manager: 'Esimies',
      waiter: 'Tarjoilija',
      chef: 'Kokki',
      cleaner: 'Siivooja',
      driver: 'Kuljettaja',
      deliveryBoy: 'Lähetti',
    },
    itemFoodTypes: {
      veg: 'Kasvis',
      nonVeg: 'Liha',
      egg: 'Kananmuna',
      drink: 'Juoma',
      others: 'Muut',
    },
    itemTypes: {
      single: 'Yksittäinen',
      variation: 'Vaihtoehdoilla',
    },
    quotationStatus: {
      open: 'Avoin',
      closed: 'Suljettu',
    },
    tableStatus: {
      running: 'Varattu',
      available: 'Vapaa',
    },
    thermalPrinterPrintingMethod: {
      image: 'Kuva',
      kDefault: 'Oletus',
    },
    kotOrderStatus: {
      pending: 'Odottaa',
      preparing: 'Valmistuksessa',
      ready: 'Ruoka on valmis',
      served: 'Ruoka tarjoiltu',
      cancelled: 'Peruttu',
    },
    kotItemStatus: {
      pending: 'Aloita valmistus',
      start: 'Merkitse valmiiksi',
      ready: 'Valmis',
    },
    unitOperator: {
      divide: 'Jaa',
      multiply: 'Kerro',
    },
    stockType: {
      stockIn: 'Varastoon',
      stockOut: 'Varastosta',
      adjustment: 'Korjaus',
      damage: 'Hävikki',
    },
  },
  thermalPrint: {
    invoice: {
      // Takes the number as a string, so prefixes and leading zeros survive: '00042' gives
      // 'Tilausnro: 00042'. The text is fully assembled here, label and value together, so the
      // caller should not print a label of its own beside it.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Tilausnro: ${invoiceNumber}`,
      // Receives the same kind of argument as saleInvoiceLabel but presents it as a receipt
      // number, 'Kuittinro: 00042'. The choice between the two is made by the caller; nothing in
      // the value decides it.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `Kuittinro: ${invoiceNumber}`,
      // The capitals are typed into the text instead of being produced by upper-casing
      // saleInvoiceLabel, so letters inside the number keep their case: 'a12' gives 'TILAUSNRO:
      // a12'. A change to the normal label has to be repeated here.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `TILAUSNRO: ${invoiceNumber}`,
      // An empty name still yields the prefix 'Nimi: '. None of these print labels leave
      // themselves out, so the caller has to skip the line when there is no value to show.
      nameLabel: ({ name }: { name: string }): string => `Nimi: ${name}`,
      // Produces the same prefix as tel further down, but expects the argument under the key phone
      // instead of phoneNumber, so the two calls cannot be exchanged without renaming the key. The
      // number is not reformatted.
      mobileLabel: ({ phone }: { phone: string }): string => `Puh.: ${phone}`,
      // The argument is called role, yet the text introduces it as the seller: passing 'Esimies'
      // gives 'Myyjä: Esimies'. The value is printed as given, so a role name must already be
      // translated by the caller, for example from enums.staffTypes.
      salesByLabel: ({ role }: { role: string }): string => `Myyjä: ${role}`,
      // Supplies only the colon and spacing; both words come from the caller. This lets one entry
      // serve payments in either direction, with a label such as 'Maksaja' or 'Maksun saaja' from
      // the entries below. The label must not end in a colon, or the line would show two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // The order type must arrive as display text, because no lookup happens here: 'Nouto' gives
      // 'Tilaustyyppi: Nouto', whereas a raw key such as pickUp would be printed literally.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Tilaustyyppi: ${orderType}`,
      // Introduces the table by name, so 'Terassi 2' reads 'Pöytä: Terassi 2'. A name that already
      // begins with 'Pöytä' would repeat the word.
      tableLabel: ({ tableName }: { tableName: string }): string => `Pöytä: ${tableName}`,
      // Accepts the same tableName argument as tableLabel but announces a number, which reads
      // naturally for a value such as '12': 'Pöytänro: 12'. It stays a string, so a mixed value
      // such as 'A12' works as well.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `Pöytänro: ${tableName}`,
      // Does no date formatting. The caller must convert the date to Finnish style first, for
      // example '5.3.2024', which gives 'Päivämäärä: 5.3.2024'. Passing an ISO string would print
      // it in that form.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Päivämäärä: ${dateTime}`,
      invoiceFlag: 'LASKU',
      receiptFlag: 'KUITTI',
      paidBy: 'Maksaja',
      receivedBy: 'Vastaanottaja',
      paidTo: 'Maksun saaja',
      receivedFrom: 'Maksaja',
      // Prints the same prefix as salesByLabel, but takes a person's name under the key name.
      // Using both on one print would give two lines that begin with 'Myyjä:'.
      seller: ({ name }: { name: string }): string => `Myyjä: ${name}`,
      // The address is inserted as one string with its line breaks untouched, so a multi-line
      // address has the prefix on its first line only. Any wrapping to the paper width is left to
      // the code that prints it.
      address: ({ addr }: { addr: string }): string => `Osoite: ${addr}`,
      vatNo: 'ALV-nro',
      // Uses the abbreviation 'Puh.:', where the full stop marks the shortened word and the colon
      // introduces the value; both belong to the label. '09 123' gives 'Puh.: 09 123'.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Puh.: ${phoneNumber}`,
      // Shares the argument name dateTime with dateLabel, but the label announces a time, so the
      // caller should pass the time part, for example '14.30' for 'Aika: 14.30'. The value is not
      // cut down here if it also contains a date.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Aika: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'Nro',
      item: 'Tuote',
      qty: 'Määrä',
      uPrice: 'À-hinta',
      rate: 'Hinta',
      amount: 'Summa',
      invoiceTable: 'Lasku',
      dueTable: 'Saatava',
    },
    summary: {
      // The count sits after a colon inside the brackets, so the noun stays the same for 1 and for
      // 5: 'Välisumma (tuotteita: 5):'. That removes the need for plural. The text ends with a
      // colon and contains no amount, because the sum is meant to be set beside it by the caller.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Välisumma (tuotteita: ${itemCount}):`,
      // Finnish puts a space between a number and the percent sign, and both are added here. The
      // argument must therefore be the bare formatted number: '10' gives 'Alennus: 10 %', while
      // '10 %' would print the sign twice. There is no closing colon, unlike in tip or paidAmount,
      // since the percentage takes the place after it.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Alennus: ${percentFmt} %`,
      // The tax name comes from the caller because it is data and not a fixed term, so 'ALV' with
      // '14' gives 'ALV: 14 %'. The rate follows the same rule as the discount: already formatted,
      // with a Finnish decimal comma if it has decimals, and without the sign.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt} %`,
      tip: 'Tippi:',
      deliveryCharge: 'Toimitusmaksu:',
      totalPayable: 'Maksettava yhteensä:',
      paidAmount: 'Maksettu:',
      dueAmount: 'Avoin summa:',
      // Needs the display name of the method, such as 'Käteinen', giving 'Maksutapa: Käteinen'.
      // Here label and value form one text, unlike the amount rows around it, which hold a label
      // only.
      paymentType: ({ method }: { method: string }): string => `Maksutapa: ${method}`,
      remainingDue: 'Jäljellä oleva saatava:',
      paymentAmount: 'Maksun summa:',
      // Counts the items, while qtyTotal adds up their quantities: two rows of three pieces each
      // would give 'Tuotteita: 2' here and 'Määrä: 6' there. The label form again avoids a plural
      // choice, and 0 prints as 'Tuotteita: 0'.
      itemsCount: ({ count }: { count: number }): string => `Tuotteita: ${count}`,
      // Takes a number and not a formatted string, so it is written by plain JavaScript
      // conversion: 1250 prints as 1250 without digit grouping. Any rounding has to be done before
      // the call, because the value is not trimmed here.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Määrä: ${totalQty}`,
    },
    footer: {
      // Both parts come from the caller, which allows the heading of the note to be a configurable
      // text. The colon is added here, so 'Huomautus' with 'Ei palautuksia' gives 'Huomautus: Ei
      // palautuksia'. An empty heading would leave the line starting with the colon.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two parts with a space only, in contrast to note above, so any colon must
      // already be part of the first argument: 'Toteutus:' followed by a name prints with the
      // colon, 'Toteutus' without.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Leading words of the line, including whatever punctuation should stand before the name.
         */
        developByLabel: string;
        /**
         * The name itself, printed last and unchanged, so its spelling and capitals are kept.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Osasto',
    designation: 'Tehtävänimike',
    shift: 'Vuoro',
    employee: 'Työntekijä',
    leave: 'Poissaolo',
    leaveType: 'Poissaolon tyyppi',
    leaveRequest: 'Lomahakemus',
    holiday: 'Pyhäpäivä',
    attendance: 'Läsnäolo',
    payroll: 'Palkanlaskenta',
    pageTitles: {
      department: 'Osastot',
      designation: 'Tehtävänimikkeet',
      holiday: 'Pyhäpäivät',
      leaveReports: 'Poissaoloraportit',
      payrollReports: 'Palkkaraportit',
      attendanceReports: 'Läsnäoloraportit',
      addDepartment: 'Lisää osasto',
      editDepartment: 'Muokkaa osastoa',
      addDesignation: 'Lisää tehtävänimike',
      editDesignation: 'Muokkaa tehtävänimikettä',
      addShift: 'Lisää vuoro',
      addEmployee: 'Lisää työntekijä',
      editEmployee: 'Muokkaa työntekijää',
      addLeave: 'Lisää poissaolo',
      editLeave: 'Muokkaa poissaoloa',
      addLeaveType: 'Lisää poissaolon tyyppi',
      editLeaveType: 'Muokkaa poissaolon tyyppiä',
      addHoliday: 'Lisää uusi pyhäpäivä',
      editHoliday: 'Muokkaa pyhäpäivää',
      addAttendance: 'Lisää uusi läsnäolo',
      editAttendance: 'Muokkaa läsnäoloa',
      addPayroll: 'Lisää palkka',
      editPayroll: 'Muokkaa palkkaa',
    },
    form: {
      labels: {
        department: 'Osasto',
        shift: 'Vuoro',
        employee: 'Työntekijä',
        leaveType: 'Poissaolon tyyppi',
        leaveDuration: 'Poissaolon kesto',
        paymentYear: 'Maksuvuosi',
        paymentType: 'Maksutyyppi',
        breakStatus: 'Tauko',
        startTime: 'Alkamisaika',
        endTime: 'Päättymisaika',
        startBreakTime: 'Tauon alku',
        endBreakTime: 'Tauon loppu',
        breakTime: 'Taukoaika',
        breakDuration: 'Tauon kesto',
        timeIn: 'Saapumisaika',
        timeOut: 'Lähtöaika',
        duration: 'Kesto',
        country: 'Maa',
        salary: 'Palkka',
        gender: 'Sukupuoli',
        birthDate: 'Syntymäaika',
        joinDate: 'Aloituspäivä',
        holidayName: 'Pyhäpäivän nimi',
        startDate: 'Alkamispäivä',
        endDate: 'Päättymispäivä',
        month: 'Kuukausi',
        status: 'Tila',
        description: 'Kuvaus',
        amount: 'Summa',
        payment: 'Maksu',
        departmentName: 'Osaston nimi',
        designationName: 'Tehtävänimikkeen nimi',
        image: 'Kuva',
        name: 'Nimi',
      },
      hints: {
        selectEmployee: 'Valitse työntekijä',
        selectDepartment: 'Valitse osasto',
        selectDesignation: 'Valitse tehtävänimike',
        selectShift: 'Valitse vuoro',
        selectLeaveType: 'Valitse poissaolon tyyppi',
        selectMonth: 'Valitse kuukausi',
        selectYear: 'Valitse vuosi',
        selectDate: 'Valitse päivämäärä',
        selectStartDate: 'Valitse alkamispäivä',
        selectEndDate: 'Valitse päättymispäivä',
        selectTimeIn: 'Valitse saapumisaika',
        selectTimeOut: 'Valitse lähtöaika',
        selectStartTime: 'Valitse alkamisaika',
        selectEndTime: 'Valitse päättymisaika',
        selectStatus: 'Valitse tila',
        selectGender: 'Valitse sukupuoli',
        selectPaymentType: 'Valitse maksutyyppi',
        enterFullName: 'Syötä koko nimi',
        enterCountry: 'Syötä maa',
        enterSalary: 'Esim. 500',
        enterHolidayName: 'Syötä pyhäpäivän nimi',
        enterDescription: 'Syötä kuvaus..',
        autoCalculated: 'Lasketaan automaattisesti',
        selectDatesFirst: 'Valitse ensin päivämäärät',
        allEmployee: 'Kaikki työntekijät',
        selectEmployeeFirst: 'Valitse ensin työntekijä',
        enterDepartmentName: 'Syötä osaston nimi',
        enterDesignationName: 'Syötä tehtävänimikkeen nimi',
        selectBirthDate: 'Valitse syntymäaika',
        selectJoinDate: 'Valitse aloituspäivä',
        selectBreakStatus: 'Valitse tauko',
        enterLeaveTypeName: 'Syötä poissaolon tyypin nimi',
      },
    },
    emptyStates: {
      noLeaves: 'Poissaoloja ei löytynyt',
      noPayrollRecords: 'Palkkatietoja ei löytynyt',
      noAttendanceRecords: 'Läsnäolotietoja ei löytynyt',
      noLeaveTypes: 'Poissaolotyyppejä ei löytynyt',
      noEmployees: 'Työntekijöitä ei löytynyt',
      noHolidays: 'Pyhäpäiviä ei löytynyt',
      noShifts: 'Vuoroja ei löytynyt',
      noDesignations: 'Tehtävänimikkeitä ei löytynyt',
      noDepartments: 'Osastoja ei löytynyt',
    },
    confirmations: {
      deleteAttendance: 'Haluatko poistaa tämän läsnäolotiedon?',
      deletePayroll: 'Haluatko poistaa tämän palkkatiedon?',
      deleteLeave: 'Haluatko poistaa tämän poissaolotiedon?',
      deleteLeaveType: 'Haluatko poistaa tämän poissaolon tyypin?',
      deleteEmployee: 'Haluatko poistaa tämän työntekijän?',
      deleteHoliday: 'Haluatko poistaa tämän pyhäpäivän?',
      deleteShift: 'Haluatko poistaa tämän vuoron?',
      deleteDesignation: 'Haluatko poistaa tämän tehtävänimikkeen?',
      deleteDepartment: 'Haluatko poistaa tämän osaston?',
    },
    validation: {
      selectEmployee: 'Valitse työntekijä',
      selectMonth: 'Valitse kuukausi',
      selectEndDate: 'Valitse päättymispäivä',
      endDateAfterStart: 'Päättymispäivän on oltava alkamispäivän jälkeen',
      selectStatus: 'Valitse tila',
      selectLeaveType: 'Valitse poissaolon tyyppi',
      selectStartDate: 'Valitse alkamispäivä',
      selectDate: 'Valitse päivämäärä',
      selectTimeIn: 'Valitse saapumisaika',
      selectTimeOut: 'Valitse lähtöaika',
      enterDepartmentName: 'Syötä osaston nimi',
      enterDesignationName: 'Syötä tehtävänimikkeen nimi',
      enterName: 'Syötä nimi',
      selectDesignation: 'Valitse tehtävänimike',
      selectDepartment: 'Valitse osasto',
      enterEmail: 'Syötä sähköposti',
      enterValidEmail: 'Syötä kelvollinen sähköposti',
      enterPhoneNumber: 'Syötä puhelinnumero',
      enterCountry: 'Syötä maa',
      enterSalary: 'Syötä palkka',
      selectGender: 'Valitse sukupuoli',
      selectShift: 'Valitse vuoro',
      selectBirthDate: 'Valitse syntymäaika',
      selectJoinDate: 'Valitse aloituspäivä',
      enterHolidayName: 'Syötä pyhäpäivän nimi',
      selectBreakStatus: 'Valitse tauko',
      selectPaymentYear: 'Valitse maksuvuosi',
      selectPaymentType: 'Valitse maksutyyppi',
      selectStartBreakTime: 'Valitse tauon alku',
      selectEndBreakTime: 'Valitse tauon loppu',
      enterLeaveTypeName: 'Syötä poissaolon tyypin nimi',
      selectStartTime: 'Valitse alkamisaika',
      selectEndTime: 'Valitse päättymisaika',
    },
    dropdowns: {
      addNew: '+ Lisää uusi',
      morning: 'Aamu',
      day: 'Päivä',
      evening: 'Ilta',
      night: 'Yö',
      yes: 'Kyllä',
      no: 'Ei',
      approved: 'Hyväksytty',
      rejected: 'Hylätty',
      terminated: 'Päätetty',
      suspended: 'Keskeytetty',
      male: 'Mies',
      female: 'Nainen',
      pending: 'Odottaa',
      active: 'Aktiivinen',
      inactive: 'Ei aktiivinen',
      paid: 'Maksettu',
      unpaid: 'Maksamatta',
    },
    units: {
      days: 'päivää',
    },
    fallbacks: {
      noNoteAvailable: 'Ei huomautuksia',
      noDescriptionAvailable: 'Ei kuvausta',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Haluatko varmasti vaihtaa tähän toimipisteeseen?',
      deleteBranch: 'Haluatko varmasti poistaa tämän toimipisteen?',
    },
    form: {
      branchName: {
        label: 'Nimi',
        hint: 'Syötä toimipisteen nimi',
      },
    },
  },
});
