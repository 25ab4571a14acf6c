/*
 * Builds the French wording of a restaurant sales application as one nested object of plain
 * strings, sentence templates and rich-text fragments. The exported factory receives root, through
 * which entries read terms held in the common and action sections, so that a shared term is edited
 * in one place. Those reads sit inside getters and functions and therefore run when an entry is
 * read or called, not while the object is being built. Entries with variable parts are functions
 * that take one object of named values. They return a string, or a React element where caller-made
 * spans are joined in through richText.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * The annotation has the compiler check this literal against what LocaleTable expects, so renaming
 * a key here without changing that type should surface at build time. The parentheses around the
 * braces are needed: without them the arrow function would read the brace as the start of a body.
 * The getters and functions below close over root, so they keep working when pulled out of the
 * object and never depend on this.
 */
export const translationsFr: LocaleTable = (root) => ({
  common: {
    signIn: 'Se connecter',
    signUp: "S'inscrire",
    verifyEmail: "Vérifier l'e-mail",
    customizeProfile: 'Personnaliser le profil',
    imageOrLogo: 'Logo ou image',
    createNewPassword: 'Créer un nouveau mot de passe',
    itemsList: 'Liste des articles',
    searchItemsName: 'Rechercher un article',
    categoryList: 'Liste des catégories',
    unitList: 'Liste des unités',
    itemDetails: "Détails de l'article",
    addStock: 'Ajouter du stock',
    profile: 'Profil',
    language: 'Langue',
    termsAndConditions: 'Conditions générales',
    logout: 'Déconnexion',
    fullName: 'Nom complet',
    email: 'E-mail',
    address: 'Adresse',
    password: 'Mot de passe',
    forgotPassword: 'Mot de passe oublié',
    edit: 'Modifier',
    delete: 'Supprimer',
    addItems: 'Ajouter des articles',
    stock: 'Stock',
    sales: 'Ventes',
    purchase: 'Achat',
    price: 'Prix',
    image: 'Image',
    upload: 'Téléverser',
    addNew: 'Ajouter',
    name: 'Nom',
    // Hands the count to plural along with the singular and plural wording. Which counts fall
    // under one and which under other is decided in plural, not here, so both forms have to stay
    // filled in. The form field label for a category calls this same function, so a change of
    // wording or of the argument name reaches that label too.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Catégorie', other: 'Catégories' }),
    areas: 'Zones',
    lowStock: 'Stock faible',
    unit: 'Unité',
    vat: 'TVA',
    searchHere: 'Rechercher ici',
    totalItems: 'Total des articles',
    congratulation: 'Félicitations',
    searchInvoiceNumber: 'Rechercher un n° de facture',
    view: 'Voir',
    total: 'Total',
    subTotal: 'Sous-total',
    discount: 'Remise',
    selectOne: 'Choisir',
    kot: 'Bon cuisine',
    table: 'Table',
    capacity: 'Couverts',
    commonHint: 'Ex. : 10',
    pleaseEnterQuantity: 'Veuillez saisir la quantité',
    quantityMustBeGreaterThanZero: 'La quantité doit être supérieure à 0',
    mobile: 'Mobile',
    orderNo: 'N° de commande',
    dateAndTime: 'Date et heure',
    items: 'Articles',
    totalAmount: 'Montant total',
    paidAmount: 'Montant payé',
    dueAmount: 'Montant dû',
    paymentType: 'Mode de paiement',
    qty: 'Qté',
    amount: 'Montant',
    dashboard: 'Tableau de bord',
    reports: 'Rapports',
    home: 'Accueil',
    parties: 'Tiers',
    purchaseList: 'Liste des achats',
    dueList: 'Liste des impayés',
    stocks: 'Stocks',
    moneyInList: 'Liste des encaissements',
    moneyOutList: 'Liste des décaissements',
    transactionList: 'Liste des transactions',
    income: 'Recettes',
    expense: 'Dépenses',
    quickView: 'Aperçu rapide',
    to: 'au',
    totalSales: 'Total des ventes',
    totalPurchase: 'Total des achats',
    holdNumber: 'Commandes en attente',
    totalExpense: 'Total des dépenses',
    loss: 'Perte',
    profit: 'Bénéfice',
    recentTransaction: 'Transactions récentes',
    invoice: 'Facture',
    moneyIn: 'Encaissement',
    moneyOut: 'Décaissement',
    paid: 'Payé',
    due: 'Dû',
    partial: 'Partiel',
    addCategory: 'Ajouter une catégorie',
    addExpense: 'Ajouter une dépense',
    search: 'Rechercher...',
    viewDetails: 'Voir les détails',
    title: 'Titre',
    date: 'Date',
    note: 'Note',
    phoneNumber: 'Numéro de téléphone',
    type: 'Type',
    paymentReceived: 'Paiement reçu',
    selectSupplier: 'Choisir un fournisseur',
    supplier: 'Fournisseur',
    received: 'Reçu',
    balanceDue: 'Solde dû',
    addPurchase: 'Ajouter un achat',
    billItems: 'Articles de la facture',
    payAmount: 'Montant à payer',
    salesReport: 'Rapport des ventes',
    purchaseReport: 'Rapport des achats',
    dueReport: 'Rapport des impayés',
    dueCollectionReport: "Rapport des encaissements d'impayés",
    transactionReport: 'Rapport des transactions',
    incomeReport: 'Rapport des recettes',
    expenseReport: 'Rapports des dépenses',
    dueCollection: 'Encaissement des impayés',
    myProfile: 'Mon profil',
    printingOption: "Options d'impression",
    currency: 'Devise',
    paymentMethod: 'Mode de paiement',
    rateUs: 'Notez-nous',
    termAndCondition: "Conditions générales d'utilisation",
    tableList: 'Liste des tables',
    addTable: 'Ajouter une table',
    vatRate: 'Taux de TVA %',
    action: 'Action',
    status: 'Statut',
    active: 'Actif',
    inActive: 'Inactif',
    subVats: 'Sous-TVA',
    add: 'Ajouter',
    taxRate: 'Taux de taxe %',
    subTaxes: 'Sous-taxes',
    group: 'groupe',
    VAT: 'TVA',
    statusIsCannotInActive: "Le statut ne peut pas être inactif si la TVA s'applique aux ventes.",
    vatOnSales: 'TVA sur les ventes',
    transaction: 'Transaction',
    // The destructured version is the argument and not this property, although the two share a
    // name. The value is inserted unchanged, so it should come without its own prefix: '1.4.0'
    // gives "Version 1.4.0".
    version: ({ version }: { version: string }): string => `Version ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Menu de navigation',
    duePayment: 'Paiement différé',
    orders: 'Commandes',
    all: 'Tout',
    ingredient: 'Ingrédient',
    menus: 'Cartes',
    modifierGroups: "Groupes d'options",
    itemModifiers: "Options d'article",
    staff: 'Personnel',
    coupon: 'Bon de réduction',
    pay: 'Payer',
    order: 'Commande',
    payNow: 'Payer maintenant',
    addStaff: 'Ajouter un employé',
    designation: 'Poste',
    itemAdded: 'Article ajouté',
    noItemAdded: 'Aucun article ajouté',
    saveNPrint: 'Enregistrer et imprimer',
    allowMultiSelection: 'Autoriser la sélection multiple',
    required: 'Obligatoire',
    optional: 'Facultatif',
    allowMultiSelectionForSale: 'Autoriser la sélection multiple à la vente',
    isRequired: 'Obligatoire ?',
    modifier: 'Option',
    fullPayment: 'Paiement intégral',
    payment: 'Paiement',
    netPayable: 'Net à payer',
    receiveAmount: 'Montant reçu',
    changeAmount: 'Monnaie à rendre',
    quotationList: 'Liste des devis',
    addQuotation: 'Ajouter un devis',
    convert: 'Convertir',
    variations: 'Déclinaisons',
    instructions: 'Instructions',
    unavailable: 'Indisponible',
    tip: 'Pourboire',
    salesQuotationReport: 'Rapport des devis',
    orderType: 'Type de commande',
    deliveryCharge: 'Frais de livraison',
    receiptNo: 'N° de reçu',
    paidBy: 'Payé par',
    receivedBy: 'Reçu par',
    paymentAmount: 'Montant du paiement',
    remainingDue: 'Reste dû',
    roleNPermission: 'Rôles et autorisations',
    sl: 'N°',
    features: 'Fonctionnalités',
    create: 'Créer',
    update: 'Mettre à jour',
    quotations: 'Devis',
    restaurant: 'Restaurant',
    kitchenOrders: 'Commandes cuisine',
    // Same pattern as category: n selects between "Cuisine" and "Cuisines", and the number itself
    // does not appear in either wording. A caller that wants to show the count has to print it
    // separately.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Cuisine', other: 'Cuisines' }),
    allKOT: 'Tous les bons cuisine',
    cancelKOT: 'Annuler le bon cuisine',
    selectCancelReason: "Choisir le motif d'annulation",
    additionalComment: 'Commentaire supplémentaire',
    enterComment: 'Saisir un commentaire',
    orderStatus: 'Statut de la commande',
    selectOrderStatus: 'Choisir le statut de la commande',
    kotReport: 'Rapport des bons cuisine',
    itemFoodType: 'Type de plat',
    // A getter because it reads another entry of common through root. A plain property would do
    // that read while the factory is still running, which fails if root is not filled in yet.
    // Reading it later also means the sentence follows whatever label root holds at that moment.
    get selectItemFoodType(): string {
      // "Type de plat" is lowercased to sit mid-sentence, giving "Choisir le type de plat". The
      // article "le" is fixed in the template, so itemFoodType has to remain a masculine singular
      // noun that does not start with a vowel sound, or this sentence must be reworded with it.
      return `Choisir le ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Tout marquer comme lu',
    online: 'En ligne',
    cancelledReason: "Motif d'annulation",
    hrm: 'RH',
    notAvailable: 'N/D',
    inactive: 'Inactif',
    inventoryItems: 'Articles en stock',
    inventory: 'Inventaire',
    recipe: 'Recette',
    editInventoryItem: "Modifier l'article en stock",
    addInventoryItem: 'Ajouter un article en stock',
    stockAvailable: 'Stock disponible',
    totalCost: 'Coût total',
    available: 'Disponible',
    alertStock: "Seuil d'alerte",
    cashback: 'Remboursement',
    selectInventoryItem: 'Choisir un article en stock',
    qtyChange: 'Variation de qté',
    unitPrice: 'Prix unitaire',
    remark: 'Remarque',
    stockIn: 'Entrée de stock',
    stockOut: 'Sortie de stock',
    InventoryItem: 'Articles en stock',
    quantity: 'Quantité',
    loading: 'Chargement',
    loadingMore: 'Chargement de la suite',
    loadingNotifications: 'Chargement des notifications',
    notification: 'Notifications',
    filters: 'Filtres',
    refreshing: 'Actualisation',
    searchLabel: 'Rechercher',
    dateFilter: 'Filtre de date',
    catalogueLists: 'Listes du catalogue',
    itemType: 'Type d’article',
    // The number is printed as given, with nothing added to it. A caller looping over an array
    // must therefore pass index + 1: passing 1 gives "Variante 1", while a raw index of 0 would
    // give "Variante 0".
    variationNumber: ({ count }: { count: number }): string => `Variante ${count}`,
    // Here count is a position in a list and not a quantity, which is why the noun stays singular:
    // 3 gives "Option 3".
    optionNumber: ({ count }: { count: number }): string => `Option ${count}`,
    orderSummary: 'Récapitulatif de la commande',
    // The sentence has no noun after the number, so one wording fits any quantity: 1 gives "1 dans
    // le panier" and 4 gives "4 dans le panier". Adding a noun here would bring in a plural
    // choice.
    inCart: ({ count }: { count: number }): string => `${count} dans le panier`,
    paidInFull: 'Payé en totalité',
    unread: 'Non lu',
    camera: 'Appareil photo',
    code: 'Code',
    splash: 'Écran de démarrage',
    onboarding: 'Présentation',
    pageNotFound: 'Page introuvable',
    time: 'Heure',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Modifier la recette',
    addRecipe: 'Ajouter une recette',
    menuItems: 'Articles de la carte',
    ingredients: 'Ingrédients',
    costPrice: 'Prix de revient',
    preparationTimeShort: 'Tps prépa',
    viewIngredientsShort: 'Voir ingréd.',
    branchList: 'Liste des établissements',
    switchBranch: "Changer d'établissement",
    current: 'Actuel',
    editBranch: "Modifier l'établissement",
    addBranch: 'Ajouter un établissement',
    totalEarning: 'Recettes totales',
    branch: 'Établissement',
    revenueStatistic: "Statistiques du chiffre d'affaires",
    statement: 'Relevé',
    branchWiseSales: 'Ventes par établissement',
    outOfStock: 'En rupture',
    branchWisePurchases: 'Achats par établissement',
    employeeOverview: 'Aperçu des employés',
    overview: 'Aperçu',
  },
  exceptions: {
    somethingWentWrong: "Une erreur s'est produite, veuillez réessayer",
    saveNotConfirmed:
      "Le serveur n'a pas confirmé l'enregistrement. Touchez à nouveau pour réessayer ; il ne sera pas enregistré deux fois. Si vous modifiez quelque chose avant, la modification risque de ne pas être enregistrée.",
    saveKeyUsedEarlier:
      "Votre appui précédent a peut-être déjà été enregistré ; cette modification n'a donc pas été enregistrée. Ouvrez la liste pour vérifier ce qui a été enregistré.",
    serverUnreachable: 'Impossible de joindre le serveur. Vérifiez la connexion et réessayez.',
    noCategoryFound: 'Aucune catégorie trouvée !\n Veuillez ajouter une catégorie.',
    doYouWantToDeleteThisCategory: 'Voulez-vous supprimer cette catégorie ?',
    noUnitFound: 'Aucune unité trouvée !\n Veuillez ajouter une unité.',
    doYouDeleteThisUnit: 'Voulez-vous supprimer cette unité ?',
    noSaleFoundPleaseSAddProduct: 'Aucune vente trouvée !\n Veuillez ajouter une vente.',
    doYouWantToDeleteThisSale: 'Voulez-vous supprimer cette vente ?',
    pleaseAddItemToTheCartFirst: "Veuillez d'abord ajouter des articles au panier",
    itemCannotBeAddedToCart: 'Cet article ne peut pas être ajouté au panier.',
    noItemAdded: 'Aucun article ajouté',
    noTableFoundPleaseTryAgain: 'Aucune table trouvée !\n Veuillez ajouter une table.',
    noDueCollectionFound:
      "Aucune facture impayée trouvée !\n Les factures impayées s'afficheront ici.",
    noExpenseFoundPleaseTryAddingExpense:
      'Aucune dépense trouvée !\n Veuillez ajouter une dépense.',
    doYouWantToDeleteThisExpense: 'Voulez-vous supprimer cette dépense ?',
    noExpenseCategoryFound:
      'Aucune catégorie de dépenses trouvée !\n Veuillez ajouter une catégorie de dépenses.',
    noTransactionFound: 'Aucune transaction trouvée, veuillez réessayer plus tard !',
    pleaseSelectACategory: 'Veuillez choisir une catégorie',
    noIncomeFound: 'Aucune recette trouvée !\n Veuillez ajouter une recette',
    doYouWantToDeleteThisIncome: 'Voulez-vous supprimer cette recette ?',
    noIncomeCategoryFoundAddingAIncome:
      'Aucune catégorie de recettes trouvée !\n Veuillez ajouter une catégorie de recettes.',
    noItemFoundPleaseTryAddingItem: 'Aucun article trouvé !\n Veuillez ajouter un article.',
    noPartiesFound: 'Aucun tiers trouvé',
    doYouWantToDeleteThisParty: 'Voulez-vous supprimer ce tiers ?',
    // The text after the newline puts the value behind a colon and not behind an article, so a
    // transactionType of either gender fits without agreement. Passing "Ventes" gives a second
    // line ending in "Veuillez ajouter : Ventes". The value should already be in French, since it
    // is inserted unchanged.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Aucun grand livre trouvé !\n Veuillez ajouter : ${transactionType}`,
    // As with noLedgerFound, the colon removes the need for an article: "TVA" gives "Voulez-vous
    // vraiment supprimer : TVA ?". An empty taxType would leave the colon directly followed by the
    // question mark, so callers need a name to show.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Voulez-vous vraiment supprimer : ${taxType} ?`,
    doYouWantToDeleteThisPurchase: 'Voulez-vous supprimer cet achat ?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      "Aucune transaction trouvée !\n Les transactions s'afficheront ici.",
    noSaleFoundPleaseTryAddingSale: 'Aucune vente trouvée !\n Veuillez ajouter une vente.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Aucun achat trouvé !\n Veuillez ajouter un achat.',
    noItemIncomeFound:
      "Aucune recette par article trouvée !\n Les données de recettes s'afficheront ici.",
    noItemExpenseFound:
      "Aucune dépense par article trouvée !\n Les données de dépenses s'afficheront ici.",
    noItemDueInvoiceFound:
      "Aucune facture impayée trouvée !\n Les factures impayées s'afficheront ici.",
    doYouWantToDeleteThisTable: 'Voulez-vous supprimer cette table ?',
    thisVatIsBeingUsedOnSales: 'Cette TVA est utilisée sur des ventes !',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Aucun mode de paiement trouvé !\n Veuillez ajouter un mode de paiement.',
    pleaseSelectACustomerFirst: "Veuillez d'abord choisir un client.",
    pleaseSelectATableToCreateAKot: 'Veuillez choisir une table pour créer un bon cuisine.',
    noStaffFound: 'Aucun employé trouvé !\n Veuillez ajouter un employé',
    exceedsPaymentAmount: 'Le montant reçu ne doit pas dépasser le montant à payer',
    noItemModifierFound:
      "Aucune option d'article trouvée !\n Veuillez ajouter une option d'article.",
    noModifierGroupFound: "Aucun groupe d'options trouvé !\n Veuillez ajouter un groupe d'options.",
    noOptionsFound: 'Aucune option trouvée !',
    maxImageCountLimit: 'Vous pouvez choisir 5 images au maximum.',
    onlyImageFiles: 'Seuls les fichiers image peuvent être ajoutés.',
    imageTooLarge: 'Une image ne peut pas dépasser 3 Mo.',
    noQuotationFound: 'Aucun devis trouvé !\n Veuillez ajouter un devis.',
    noPermittedUserFound: 'Aucun utilisateur autorisé trouvé !\n Veuillez ajouter un utilisateur.',
    doYouDeleteThisInventoryItem: 'Voulez-vous supprimer cet article en stock ?',
    doYouDeleteThisRecipe: 'Voulez-vous supprimer cette recette ?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Voulez-vous revenir en arrière ?',
      message: 'Les modifications risquent de ne pas être enregistrées !',
    },
    verify: {
      title: 'Vérifiez votre e-mail',
      // Returns an element and not a string, because the address arrives as a span prepared by the
      // caller, who thus decides how it looks. It cannot be used where plain text is required,
      // such as an attribute or a template literal. The first piece ends in a space that separates
      // it from the address, and the last one opens with two newlines that set the junk-mail hint
      // apart from the sentence.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Nous avons envoyé un code de vérification à ',
          emailSpan,
          "\n\nIl se peut que l'e-mail soit arrivé dans votre dossier de courrier indésirable.",
        ),
    },
    items: {
      delete: {
        title: 'Voulez-vous supprimer cet article ?',
      },
      filter: {
        title: 'Filtrer par',
        extra: {
          // Built from the shared price label, giving "Prix croissant". The adjective is written
          // in the masculine singular to agree with "Prix", so replacing that label with a
          // feminine or plural noun means changing the ending here as well.
          get lowToHigh(): string {
            return `${root.common.price} croissant`;
          },
          // Counterpart of lowToHigh, giving "Prix décroissant". Both take the noun from the same
          // entry, so the two sort choices keep matching wording when the label changes.
          get highToLow(): string {
            return `${root.common.price} décroissant`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Pas de connexion Internet',
      message: 'Veuillez vérifier votre connexion Wi-Fi ou réseau mobile et réessayer',
    },
    paymentMethod: {
      title: 'Voulez-vous supprimer ce mode de paiement ?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Bon cuisine enregistré',
    },
    deleteStaff: 'Voulez-vous supprimer cet employé ?',
    deleteItemModifier: "Voulez-vous supprimer cette option d'article ?",
    deleteModifierGroup: "Voulez-vous supprimer ce groupe d'options ?",
    deleteQuotation: 'Voulez-vous supprimer ce devis ?',
  },
  form: {
    fullName: {
      // Reuses the shared label with its capital letter, as a field label stands alone. The hint
      // and the error of this field start from the same entry but lowercase it.
      get label(): string {
        return root.common.fullName;
      },
      // Evaluated on each read, like any getter, so copying this object with a spread turns the
      // hint into a fixed string taken at the time of the copy.
      get hint(): string {
        // "Nom complet" becomes "nom complet", giving "Saisir le nom complet". The fixed "le"
        // relies on the label being masculine.
        return `Saisir le ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // The possessive "votre" is the same for both genders in French, so this sentence
        // tolerates a change of noun better than the hint, which carries the article "le". With
        // the present label it reads "Veuillez saisir votre nom complet".
        get required(): string {
          return `Veuillez saisir votre ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Shares the wording of common.email, so the label here and the other places that read that
      // entry change together.
      get label(): string {
        return root.common.email;
      },
      // Lowercasing "E-mail" gives "Saisir votre e-mail". The call lowercases the whole label and
      // not just its first letter, so a label containing an acronym would lose its capitals in
      // this sentence.
      get hint(): string {
        return `Saisir votre ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // The word "adresse" is part of the template and the shared label follows it, giving
        // "Veuillez saisir votre adresse e-mail". Changing common.email to "Adresse e-mail" would
        // therefore repeat the word here.
        get required(): string {
          return `Veuillez saisir votre adresse ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ E-mail invalide, veuillez réessayer',
      },
    },
    password: {
      // The label is read from common, whereas the confirmation field further down has its own
      // fixed label. Renaming the shared term changes this one and leaves that one as it is.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // Lowercases the shared label to give "Veuillez saisir votre mot de passe". It covers the
        // empty field; a password that is too short has its own message in minLength.
        get required(): string {
          return `Veuillez saisir votre ${root.common.password.toLowerCase()}`;
        },
        // The limit is a parameter, so the table holds no password rule of its own. The caller
        // must pass the same number that its check enforces, otherwise the message contradicts the
        // form: 8 gives "Le mot de passe doit contenir au moins 8 caractères !".
        minLength: ({ count }: { count: number }): string =>
          `Le mot de passe doit contenir au moins ${count} caractères !`,
      },
    },
    amount: {
      errors: {
        // The limit concerns the digits before the decimal separator, and the messages next to it
        // deal with the decimals. As with the password length, the number has to come from the
        // rule being applied: 10 gives "Saisissez au plus 10 chiffres avant la virgule".
        tooManyDigits: ({ count }: { count: number }): string =>
          `Saisissez au plus ${count} chiffres avant la virgule`,
        amountOnly: 'Saisissez un nombre avec au plus deux décimales, par exemple 12.50',
        nonNegativeOnly: 'Saisissez 0 ou plus, avec au plus deux décimales, par exemple 12.50',
        percentOnly: 'Saisissez un pourcentage de 0 à 100, avec au plus deux décimales',
        digitsOnly: 'Saisissez un nombre entier, en chiffres uniquement, par exemple 15',
      },
    },
    confirmPassword: {
      label: 'Confirmer le mot de passe',
      hint: '* * * * * * * *',
      errors: {
        // Produces the same text as the required message of the password field, as both are built
        // from common.password. A confirmation that is filled in but differs is covered by the
        // separate invalid entry.
        get required(): string {
          return `Veuillez saisir votre ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Les mots de passe ne correspondent pas !',
      },
    },
    profile: {
      businessCategory: {
        label: "Secteur d'activité",
        hint: "Choisir le secteur d'activité",
        errors: {
          required: "Veuillez choisir le secteur d'activité",
        },
      },
      shopOrStore: {
        label: "Nom de l'établissement*",
        hint: "Saisir le nom de l'établissement",
        errors: {
          required: 'Veuillez saisir le nom de votre établissement',
        },
      },
      openingBalance: {
        label: "Solde d'ouverture",
        hint: "Saisir le solde d'ouverture",
      },
      vatGstTitle: {
        label: 'Libellé de la TVA',
        hint: 'Saisir le libellé de TVA',
      },
      vatGstNumber: {
        label: 'N° de TVA',
        hint: 'Saisir le n° de TVA',
      },
    },
    vat: {
      name: {
        label: 'Nom',
        hint: 'Saisir le nom de la TVA',
        error: {
          required: 'Veuillez saisir le nom de la TVA',
        },
      },
      subVat: {
        label: 'Sous-TVA',
        hint: 'Choisir une sous-TVA',
      },
      rate: {
        label: 'Taux de TVA %',
        hint: 'Saisir le taux de TVA',
      },
    },
    category: {
      // A function and not a string, unlike the hint beside it, so callers have to invoke it with
      // a count. It passes n straight to common.category, which leaves the singular or plural
      // choice in one place. The lookup through root happens at call time, so no getter is needed.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: "Choisir la catégorie de l'article",
      error: {
        required: 'Veuillez saisir le nom de la catégorie',
      },
    },
    items: {
      itemName: {
        label: "Nom de l'article",
        hint: "Saisir le nom de l'article",
        extra: {
          required: "Veuillez saisir le nom de l'article",
        },
      },
      itemCategory: {
        label: "Catégorie de l'article",
        hint: "Catégorie de l'article",
        extra: {
          required: 'Veuillez choisir une catégorie',
        },
      },
      lowStock: {
        label: 'Stock faible',
        hint: 'Ex. : 2',
      },
      salePrice: {
        label: 'Prix de vente',
        hint: 'Ex. : 60 €',
        error: {
          required: 'Veuillez saisir le prix de vente.',
        },
      },
      totalSalePrice: {
        hint: 'Ex. : 100 €',
      },
      menu: {
        label: 'Choisir la carte',
        errors: {
          required: 'Veuillez choisir une carte.',
        },
        hint: 'Choisir une carte',
        extra: {
          selectNavLabel: "Choisir la carte de l'article",
        },
      },
      modifierItems: {
        label: 'Articles en option',
        hint: 'Choisir les articles en option',
      },
      preparationTime: {
        hint: 'Ex. : 30',
      },
      variation: {
        name: {
          label: 'Nom',
          hint: 'Saisir la déclinaison',
          errors: {
            required: 'Veuillez saisir le nom de la déclinaison.',
          },
        },
        price: {
          label: 'Prix',
          hint: 'Ex. : 30 €',
        },
      },
      unitName: {
        label: "Nom de l'unité",
        hint: "Saisir le nom de l'unité",
      },
      unitCode: {
        label: "Code de l'unité",
        hint: "Saisir le code de l'unité",
      },
      baseUnit: {
        label: 'Unité de base',
        hint: "Choisir l'unité de base",
      },
      unitOperator: {
        label: 'Opérateur',
        hint: 'Choisir',
      },
      operationValue: {
        label: 'Valeur de conversion',
        hint: 'Saisir la valeur de conversion',
      },
      unit: {
        label: 'Unité',
      },
      currentStock: {
        label: 'Stock actuel',
        hint: 'Ex. : 5',
      },
      unitCostPrice: {
        label: 'Coût unitaire',
        // priceFmt must arrive fully formatted, currency included, because the template adds just
        // the "Ex. : " prefix. Passing "12,50 €" gives "Ex. : 12,50 €". The other price hints in
        // this section are fixed strings with a euro sign, so they do not follow a formatted value
        // as this one does.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Ex. : ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general numeric example from common, so editing commonHint changes the
      // placeholder of the cart quantity as well.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Message for a missing quantity. It is kept apart from noZero so that a form can tell an
        // empty field from a number that was entered but is not accepted.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // The shared wording asks for a quantity above 0, so it suits negative input as well as
        // zero, despite the narrower key.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Client',
        hint: 'Choisir un client',
      },
      deliveryCharge: {
        hint2: 'Frais, ex. : 10 €',
      },
      table: {
        hint: 'Choisir une table',
      },
      waiter: {
        hint: 'Choisir un serveur',
      },
    },
    bill: {
      label: 'N° de facture',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Fournisseur',
      hint: 'Choisir un fournisseur',
      extra: {
        required: 'Veuillez choisir un fournisseur',
      },
    },
    phone: {
      label: 'Numéro de téléphone',
      hint: 'Saisir le numéro de téléphone',
      errors: {
        required: 'Veuillez saisir le numéro de téléphone.',
        characters:
          'Un numéro de téléphone ne contient que des chiffres, des espaces, +, -, ( et )',
      },
    },
    address: {
      label: 'Adresse',
      hint: "Saisir l'adresse",
    },
    payment: {
      label: 'Nom',
      hint: 'Saisir le nom du mode de paiement',
      error: {
        required: 'Veuillez saisir le nom du mode de paiement',
      },
    },
    expense: {
      label: 'Catégorie de dépenses',
      hint: 'Choisir la catégorie de dépenses',
    },
    income: {
      label: 'Catégorie de recettes',
      hint: 'Saisir le nom de la catégorie',
      error: {
        required: 'Veuillez saisir le nom de la catégorie',
      },
      incomeTitle: {
        label: 'Intitulé de la recette',
        hint: 'Saisir la recette',
      },
      incomeCategory: {
        label: 'Catégorie de recettes',
        hint: 'Choisir une catégorie',
      },
      payment: {
        label: 'Paiement',
        hint: 'Ex. : 10 €',
      },
    },
    note: {
      label: 'Note (facultatif)',
      hint: 'Saisir un texte',
    },
    parties: {
      partyName: {
        label: 'Nom du tiers',
        hint: 'Saisir le nom du tiers',
        error: {
          required: 'Veuillez saisir le nom du tiers',
        },
      },
      partyPhone: {
        label: 'Numéro de téléphone',
        hint: 'Saisir le numéro de téléphone',
        error: {
          required: 'Veuillez saisir le numéro de téléphone',
        },
      },
    },
    table: {
      name: {
        label: 'Nom de la table',
        hint: 'Saisir le nom de la table',
        error: {
          required: 'Veuillez saisir le nom de la table',
        },
      },
      capacity: {
        label: 'Couverts',
        hint: 'Saisir le nombre de couverts',
        error: {
          required: 'Veuillez saisir le nombre de couverts',
        },
      },
    },
    designation: {
      // Takes the job-title label from common. The hint and error beside it are fixed sentences
      // that contain the noun "poste", so a change to the shared label has to be repeated in them
      // by hand.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Choisir un poste',
      errors: {
        required: 'Veuillez choisir un poste.',
      },
    },
    item: {
      label: 'Article',
      hint: 'Choisir un article',
      errors: {
        required: 'Veuillez choisir un article.',
      },
    },
    modifierGroup: {
      label: "Groupe d'options",
      hint: "Choisir un groupe d'options",
      errors: {
        required: "Veuillez choisir un groupe d'options.",
      },
    },
    description: {
      label: 'Description',
      hint: 'Saisir une description',
    },
    staff: {
      // Reads the collective "Personnel" from common, while the hint and the error speak of one
      // "employé". Changing the shared entry alters just the label.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Choisir un employé',
      errors: {
        required: 'Veuillez choisir un employé',
      },
    },
    loginUserName: {
      label: 'Identifiant de connexion',
      hint: "Saisir l'identifiant ou l'adresse e-mail",
      errors: {
        required: "Veuillez saisir l'identifiant ou l'adresse e-mail",
      },
    },
    country: {
      label: 'Pays',
      hint: 'Choisir le pays',
    },
    state: {
      label: 'Région',
      hint: 'Choisir la région',
    },
  },
  action: {
    next: 'Suivant',
    getStarted: 'Commencer',
    skip: 'Passer',
    select: 'Choisir',
    save: 'Enregistrer',
    verify: 'Vérifier',
    // Button text taken from common.signIn. Being a getter, it can itself be read through
    // root.action, as the link on the registration page does, and the chain then resolves in two
    // steps: action.signIn, then common.signIn.
    get signIn(): string {
      return root.common.signIn;
    },
    // Mirrors signIn: the action section exposes the entry under its own key while the wording
    // stays in common.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Continuer',
    no: 'Non',
    yes: 'Oui',
    okay: 'OK',
    cancel: 'Annuler',
    tryAgain: 'Réessayer',
    reset: 'Réinitialiser',
    apply: 'Appliquer',
    viewAll: 'Tout voir',
    viewLedger: 'Voir le grand livre',
    // The name is placed after a space with no preposition, so it needs no elision or gender
    // agreement: "Table 4" gives "Plus d’options Table 4". Where there is no name to show,
    // moreOptions has the same wording without the trailing space an empty name would leave.
    moreOptionsFor: ({ name }: { name: string }): string => `Plus d’options ${name}`,
    moreOptions: 'Plus d’options',
    // The name is added unchanged after the word "Menu", so "Table 4" gives "Menu Table 4". Casing
    // is the caller's responsibility.
    menuFor: ({ name }: { name: string }): string => `Menu ${name}`,
    back: 'Retour',
    close: 'Fermer',
    closeNavigationMenu: 'Fermer le menu de navigation',
    clear: 'Effacer',
    clearSearch: 'Effacer la recherche',
    refresh: 'Actualiser',
    retry: 'Réessayer',
    print: 'Imprimer',
    pdf: 'PDF',
    scanBarcode: 'Scanner un code-barres',
    decreaseQuantity: 'Diminuer la quantité',
    increaseQuantity: 'Augmenter la quantité',
    changeQuantity: 'Modifier la quantité',
    removeFromCart: 'Retirer du panier',
    less: 'Moins',
    more: 'Plus',
    removePicture: 'Retirer l’image',
    removeCoupon: 'Retirer le coupon',
    // Unlike the form getters, which lowercase the label they embed, this inserts it as received:
    // "Mot de passe" gives "Afficher Mot de passe". A caller that wants it in lower case must
    // convert it first.
    showText: ({ label }: { label: string }): string => `Afficher ${label}`,
    // Opposite of showText with the same argument, so a toggle can switch between the two
    // functions and pass one label to both.
    hideText: ({ label }: { label: string }): string => `Masquer ${label}`,
    // The name follows the verb directly, with no article, which lets it be a proper name or a
    // caption of any gender: "Table 4" gives "Choisir Table 4".
    selectNamed: ({ name }: { name: string }): string => `Choisir ${name}`,
    // States the result of a choice, where selectNamed offers it. Using the same name in both lets
    // an element change from "Choisir Table 4" to "Sélectionné Table 4" when its state changes.
    selectedNamed: ({ name }: { name: string }): string => `Sélectionné ${name}`,
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
    previousYear: 'Année précédente',
    nextYear: 'Année suivante',
    previousDecade: 'Décennie précédente',
    nextDecade: 'Décennie suivante',
    submit: 'Valider',
    selected: 'Sélectionné',
    addToCart: 'Ajouter au panier',
    selectAll: 'Tout sélectionner',
    // Alias of common.update, so the button and the other uses of that entry share one wording.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Ajouter un rôle',
  },
  pages: {
    language: {
      // Joins pieces from two sections, action.select and common.language, around a fixed "la".
      // Both must be readable when the title is requested, which is another reason for computing
      // it on access.
      get appbarTitle(): string {
        // "Choisir" keeps its capital as first word and "Langue" is lowercased, giving "Choisir la
        // langue". The article agrees with a feminine noun, and the sentence needs action.select
        // to stay a verb that takes a direct object.
        return `${root.action.select} la ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The application name is read from common.appName, so renaming the application means
          // editing one string. The name is not lowercased, unlike the common nouns embedded in
          // other sentences, because it is a proper name.
          get title(): string {
            return `${root.common.appName}, simple à utiliser`;
          },
          description:
            'Des commandes fluides, des réservations sans effort\n Gérez votre restaurant en toute simplicité !',
        },
        data2: {
          title: 'Gestion des commandes sans effort',
          description:
            'Simplifiez la prise de commande de votre restaurant grâce à notre caisse intuitive.',
        },
        data3: {
          title: 'Analyses et rapports performants',
          description:
            "Notre tableau de bord d'analyse fournit des rapports de ventes et d'achats en temps réel",
        },
      },
    },
    signIn: {
      title: 'Bon retour parmi nous',
      subtitle: 'Veuillez saisir vos informations.',
      extra: {
        rememberMe: 'Se souvenir de moi',
        // The caller supplies a function and not a finished span: the table chooses the words and
        // passes them to getStarted, which turns them into a span, for instance a clickable one.
        // The question ends in a space because the pieces are given to richText without any other
        // separator. With the present wording the line reads "Vous n'avez pas de compte ?
        // Commencer".
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText("Vous n'avez pas de compte ? ", getStarted(root.action.getStarted)),
        // Adds the question mark to the shared wording, giving "Mot de passe oublié ?" for the
        // link. The page of the same name reads the shared entry without it, so the punctuation
        // belongs here and not in common.
        get forgotPassword(): string {
          return `${root.common.forgotPassword} ?`;
        },
      },
    },
    signUp: {
      title: 'Créer un compte',
      subtitle: 'Veuillez saisir vos informations',
      extra: {
        // Same division of work as signUpNavigator: the words come from root.action.signIn and the
        // caller's builder makes the span. That entry is itself a getter over common.signIn, so
        // the line reads "Vous avez déjà un compte ? Se connecter" and follows changes made there.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Vous avez déjà un compte ? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the shared wording as it stands, since a page heading needs no question mark. The
      // link on the sign-in page adds one to the same text.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Saisissez votre adresse e-mail pour récupérer votre mot de passe.',
    },
    otpVerification: {
      title: 'Vérification',
      subtitle: 'Un code à 6 chiffres a été envoyé à votre adresse e-mail',
      extra: {
        codeResend: {
          codeSendIn: 'Nouvel envoi du code dans',
          resendCode: 'Renvoyer le code',
        },
      },
    },
    resetPassword: {
      title: 'Réinitialiser le mot de passe',
      subtitle: "Réinitialisez votre mot de passe pour retrouver l'accès à votre compte",
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Aucun article trouvé !\n Veuillez ajouter un article.',
        },
      },
      manageItems: {
        title: 'Ajouter un article',
        title2: "Modifier l'article",
        extra: {
          maximum: '5 au maximum',
        },
      },
      itemDetails: {
        title: "Détails de l'article",
        extra: {
          noImageAvailable: 'Aucune image disponible !',
          // Assembles four pieces in order: the caption with its trailing space, the caller's
          // value, a single space, and the unit. The unit text "min" is fixed here and passed
          // through the mins builder, so value and unit can be styled separately. With a span
          // showing 15 the line reads "Temps de préparation : 15 min".
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span that already contains the number of minutes; it is placed in the
             * line unchanged.
             */
            min: TextSpan;
            /**
             * A function, in contrast to min: it is called with the unit text and must return the
             * span to display, so the caller controls the style and this table controls the word.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Temps de préparation : ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Veuillez choisir une déclinaison',
          pleaseSelectOption: 'Veuillez choisir une option.',
          enterYourInstruction: 'Saisissez vos instructions',
        },
      },
    },
    category: {
      addNewCategory: 'Ajouter une catégorie',
      editCategory: 'Modifier la catégorie',
    },
    unit: {
      addNewUnit: 'Ajouter une unité',
      editUnit: "Modifier l'unité",
    },
    aboutUs: {
      title: 'À propos',
    },
    privacyPolicy: {
      title: 'Politique de confidentialité',
    },
    termAndCondition: {
      // The heading reads the longer "Conditions générales d'utilisation" entry of common, which
      // is distinct from termsAndConditions in the same section. Editing one of the two does not
      // change the other.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Gérer la quantité',
        },
        title: {
          editOrder: 'Modifier la commande',
          editKOT: 'Modifier le bon cuisine',
        },
      },
    },
    confirmationDialog: {
      title: 'Déconnexion',
      message: 'Voulez-vous vraiment vous déconnecter ?',
      acceptationText: 'Non',
      rejectionText: 'Se déconnecter',
    },
    payment: {
      // Reads common.paymentMethod and not common.paymentType, although both hold the same French
      // text at present. If the two wordings are ever separated, this heading follows
      // paymentMethod.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Modifier le mode de paiement',
      addPaymentMethod: 'Ajouter un nouveau mode de paiement',
      choseOnlinePayment: 'Choisir le paiement en ligne',
      selectPaymentMethod: 'Choisir le mode de paiement',
      pleaseSelectAPaymentMethod: 'Veuillez choisir un mode de paiement.',
      methodStatus: {
        title: 'Statut',
        message: "Le statut ne peut pas être inactif si l'aperçu rapide est activé !",
      },
    },
    invoicePreview: {
      title: 'Aperçu de la facture',
    },
    currency: {
      // The page heading is the bare shared noun "Devise", read on access like the other aliased
      // titles.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Aperçu',
      dashboardPrivacy: 'Confidentialité du tableau de bord',
      moneyInAndMoneyOut: 'Encaissements et décaissements',
      lossAndProfitOverView: 'Aperçu des bénéfices et pertes',
    },
    due: {
      // The heading comes from the shared dueList entry, while collectionList and dueCollection
      // next to it are fixed strings. A change of the term for unpaid invoices must be applied to
      // dueCollection separately.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Liste des encaissements',
      dueCollection: 'Encaissement des impayés',
    },
    expense: {
      // Shares the plural "Dépenses" with common.expense. The sibling entries that use the
      // singular or a longer phrase are written out, since a lowercased shared label would not
      // give the right form.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Modifier la dépense',
      addNewExpense: 'Ajouter une dépense',
      editExpenseCategory: 'Modifier la catégorie de dépenses',
      addNewExpenseCategory: 'Ajouter une catégorie de dépenses',
      payment: 'Paiement',
      expenseCategory: 'Catégorie de dépenses',
      selectCategory: 'Choisir une catégorie',
      allExpense: 'Toutes les dépenses',
      pleaseSelectACategory: 'Veuillez choisir une catégorie',
      expenseTitle: {
        label: 'Intitulé de la dépense',
        hint: 'Saisir la dépense',
      },
    },
    income: {
      editIncomeCategory: 'Modifier la catégorie de recettes',
      addNewIncomeCategory: 'Ajouter une catégorie de recettes',
      incomeCategory: 'Catégorie de recettes',
      allIncome: 'Toutes les recettes',
      editIncome: 'Modifier la recette',
      addNewIncome: 'Ajouter une recette',
      addIncome: 'Ajouter une recette',
    },
    moneyIn: {
      title: 'Liste des encaissements',
      totalPaymentIn: 'Total des encaissements',
    },
    moneyOut: {
      title: 'Liste des décaissements',
      totalMoneyOut: 'Total des décaissements',
    },
    profile: {
      title: 'Mon profil',
      editProfile: 'Modifier le profil',
      businessInformation: "Informations sur l'entreprise",
      profileInformation: 'Informations du profil',
    },
    parties: {
      title: 'Liste des tiers',
      allParties: 'Tous les tiers',
      customer: 'Client',
      supplier: 'Fournisseur',
      addParties: 'Ajouter un tiers',
      editParties: 'Modifier le tiers',
      partiesDetails: 'Détails du tiers',
      personalInfo: 'Informations personnelles',
    },
    ledger: {
      subTitle: 'Grand livre',
    },
    purchase: {
      title: 'Ajouter un achat',
      editPurchase: "Modifier l'achat",
    },
    table: {
      title: 'Ajouter une table',
      editTable: 'Modifier la table',
    },
    tax: {
      title: 'Taux de TVA',
      buildHeaderTitle: 'Taux de TVA - Gérez vos taux de TVA',
      vatGroup: {
        title: 'Groupe de TVA',
        subTitle: 'Groupe de TVA - Gérez vos groupes de TVA',
      },
    },
    vat: {
      addNewVat: 'Ajouter une TVA',
      editVat: 'Modifier la TVA',
      addNewVatGroup: 'Ajouter un groupe de TVA',
      editVatGroup: 'Modifier le groupe de TVA',
    },
    orderList: {
      title: 'Liste des commandes',
      filters: {
        orderType: {
          // Filter caption taken from common.orderType. The hint repeats the noun inside a fixed
          // sentence, so both need attention when the term changes.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Choisir le type de commande',
        },
        paymentStatus: {
          hint: 'Choisir le statut de paiement',
          label: 'Statut de paiement',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Poste',
            hint: 'Choisir le poste',
          },
        },
        title: 'Tout le personnel',
      },
      manageStaff: {
        title1: 'Ajouter un employé',
        title2: "Modifier l'employé",
      },
    },
    itemModifier: {
      itemModifierList: {
        // Plural shared label used as the heading of the list page. The add and edit titles below
        // it are full sentences of their own and do not pick up a change made in common.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: "Ajouter des options d'article",
        title2: "Modifier les options d'article",
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Convertir en vente',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Ajouter un rôle',
        title2: 'Modifier le rôle',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Aucune cuisine trouvée.\n Veuillez en ajouter une.',
      },
      manage: {
        addKitchen: 'Ajouter une cuisine',
        editKitchen: 'Modifier la cuisine',
        kitchenName: {
          label: 'Nom de la cuisine',
          hint: 'Saisir le nom de la cuisine',
          error: 'Veuillez saisir le nom de la cuisine.',
        },
        description: {
          label: 'Description',
          hint: 'Saisir une description',
        },
      },
      manageItems: {
        title: 'Gérer les articles',
        addedItems: 'Articles ajoutés',
        selectItemsError: 'Veuillez choisir des articles.',
        noItemsAdded: "Aucun article ajouté pour l'instant !\nVeuillez ajouter des articles.",
      },
      card: {
        itemName: "Nom de l'article",
        manageItems: '+ Gérer les articles',
        deleteItemConfirm: 'Voulez-vous supprimer cet article ?',
        deleteKitchenConfirm: 'Voulez-vous supprimer cette cuisine ?',
      },
    },
    printingOption: {
      title: "Options d'impression",
      form: {
        companyAddress: {
          label: "Adresse de l'entreprise",
          hint: "Saisir l'adresse de l'entreprise",
        },
        noteLabel: {
          label: 'Libellé de la note',
          hint: 'Saisir le libellé de la note.',
        },
        note: {
          label: 'Note',
          hint: 'Saisir la note.',
        },
        postSaleMessage: {
          label: 'Message après la vente',
          hint: 'Saisir le message après la vente',
        },
        printingMethod: {
          label: "Méthode d'impression",
          hint: "Choisir la méthode d'impression",
        },
        printerProfile: {
          label: "Profil de l'imprimante",
          hint: "Choisir le profil de l'imprimante",
        },
        paperSize: {
          label: "Largeur du papier de l'imprimante thermique",
          hint: 'Choisir la largeur du papier',
        },
        printerDpi: {
          label: "DPI de l'imprimante",
          hint: 'Ex. : 203',
        },
        printingMargin: {
          label: "Marge d'impression",
          hint: 'Ex. : 2',
        },
        bottomMargin: {
          label: 'Marge inférieure',
          hint: 'Ex. : 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Liste déroulante avec les options :',
          kDefault: '• Par défaut (méthode native pour imprimer les caractères standard européens)',
          image: '• Image (recommandé pour imprimer les caractères Unicode)',
        },
      },
      action: {
        save: 'Enregistrer',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Quotidien',
      weekly: 'Hebdomadaire',
      monthly: 'Mensuel',
      yearly: 'Annuel',
      custom: 'Personnalisé',
    },
    orderTypes: {
      dineIn: 'Sur place',
      pickUp: 'À emporter',
      delivery: 'Livraison',
      reservation: 'Réservation',
      quotation: 'Devis',
    },
    paymentStatus: {
      paid: 'Payé',
      unpaid: 'Impayé',
    },
    staffTypes: {
      manager: 'Gérant',
      waiter: 'Serveur',
      chef: 'Cuisinier',
      cleaner: "Agent d'entretien",
      driver: 'Chauffeur',
      deliveryBoy: 'Livreur',
    },
    itemFoodTypes: {
      veg: 'Végétarien',
      nonVeg: 'Non végétarien',
      egg: 'Avec œuf',
      drink: 'Boisson',
      others: 'Autres',
    },
    itemTypes: {
      single: 'Simple',
      variation: 'Déclinaison',
    },
    quotationStatus: {
      open: 'Ouvert',
      closed: 'Fermé',
    },
    tableStatus: {
      running: 'Occupée',
      available: 'Libre',
    },
    thermalPrinterPrintingMethod: {
      image: 'Image',
      kDefault: 'Par défaut',
    },
    kotOrderStatus: {
      pending: 'En attente',
      preparing: 'En préparation',
      ready: 'Plat prêt',
      served: 'Plat servi',
      cancelled: 'Annulé',
    },
    kotItemStatus: {
      pending: 'Lancer la cuisson',
      start: 'Marquer comme prêt',
      ready: 'Prêt',
    },
    unitOperator: {
      divide: 'Diviser',
      multiply: 'Multiplier',
    },
    stockType: {
      stockIn: 'Entrée de stock',
      stockOut: 'Sortie de stock',
      adjustment: 'Ajustement',
      damage: 'Casse',
    },
  },
  thermalPrint: {
    invoice: {
      // The space before the colon follows French typography and is repeated across these printed
      // labels, so keep it when editing. The number is inserted with any prefix it has: "S-00012"
      // gives "N° de commande : S-00012".
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N° de commande : ${invoiceNumber}`,
      // Takes the same invoiceNumber argument as saleInvoiceLabel but announces it as a receipt
      // number, so the kind of document decides which of the two functions to call, not the value.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N° de reçu : ${invoiceNumber}`,
      // Upper-case variant of the order number label. The capitals are typed in the template and
      // apply to the caption alone; the number keeps the casing it was passed with.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N° DE COMMANDE : ${invoiceNumber}`,
      // General name line, with nothing said about the person's role. The seller function below
      // has the same shape but a caption that states it.
      nameLabel: ({ name }: { name: string }): string => `Nom : ${name}`,
      // The phone number is a string so that a leading zero or plus sign survives, and no grouping
      // of digits is applied here. The tel function prints a number in the same way under the
      // caption "Tél.".
      mobileLabel: ({ phone }: { phone: string }): string => `Mobile : ${phone}`,
      // Whatever is passed as role appears after "Vendu par", so "Gérant" gives "Vendu par :
      // Gérant". The value is not translated here and must already be in the language of the
      // receipt.
      salesByLabel: ({ role }: { role: string }): string => `Vendu par : ${role}`,
      // The caption is itself an argument, which lets one function serve payments in both
      // directions. The paidTo and receivedFrom entries below fit as label because they carry no
      // colon of their own: "Payé à" with "Fournisseur" gives "Payé à : Fournisseur".
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label} : ${name}`,
      // Expects the displayed wording and not an internal key. A text such as "Sur place" from the
      // orderTypes section gives "Type de commande : Sur place".
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Type de commande : ${orderType}`,
      // Suited to a name that reads well by itself: "Terrasse" gives "Table : Terrasse". The next
      // function presents the same argument as a number.
      tableLabel: ({ tableName }: { tableName: string }): string => `Table : ${tableName}`,
      // Same input as tableLabel with the caption "N° de table", so "12" gives "N° de table : 12".
      // The argument is a string in both, so names made of letters and digits are accepted.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `N° de table : ${tableName}`,
      // The value is a preformatted string; no date formatting takes place in this table. The
      // caller picks the format and decides whether the time is included, for example "31/12"
      // gives "Date : 31/12".
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Date : ${dateTime}`,
      invoiceFlag: 'FACTURE',
      receiptFlag: 'REÇU',
      paidBy: 'Payé par',
      receivedBy: 'Reçu par',
      paidTo: 'Payé à',
      receivedFrom: 'Reçu de',
      // Names the seller under an explicit caption. An empty name would still print "Vendeur : ",
      // so a caller that wants no such line has to leave out the call.
      seller: ({ name }: { name: string }): string => `Vendeur : ${name}`,
      // Inserts the address as one string. Line breaks contained in it are kept, and the caption
      // appears just once, before the first line.
      address: ({ addr }: { addr: string }): string => `Adresse : ${addr}`,
      vatNo: 'N° de TVA',
      // The full stop belongs to the abbreviation "Tél." and is followed by the usual space and
      // colon, so it is not a stray mark to tidy away.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tél. : ${phoneNumber}`,
      // Shares its argument name with dateLabel but is captioned as a time, so the caller should
      // pass the hour part alone: "14:30" gives "Heure : 14:30". Passing the full date and time
      // would print both after "Heure".
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Heure : ${dateTime}`,
    },
    tableHeaders: {
      sl: 'N°',
      item: 'Article',
      qty: 'Qté',
      uPrice: 'P.U.',
      rate: 'Taux',
      amount: 'Montant',
      invoiceTable: 'Facture',
      dueTable: 'Dû',
    },
    summary: {
      // The caption ends with its colon and holds no amount, so the figure has to be printed
      // beside it by the caller, as for the tip and delivery charge entries. The number in
      // parentheses is the item count: 3 gives "Sous-total (3 articles) :".
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Sous-total (${itemCount} articles) :`,
      // The template adds the space and the percent sign, so percentFmt must be the bare formatted
      // figure. "10" gives "Remise : 10 %", while "10 %" would show the sign twice.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Remise : ${percentFmt} %`,
      // The tax name is supplied by the caller and not taken from common.vat, so taxes with
      // different names can be printed with the same template. As with discount, the rate comes
      // without its sign: "TVA" and "20" give "TVA : 20 %".
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName} : ${rateFmt} %`,
      tip: 'Pourboire :',
      deliveryCharge: 'Frais de livraison :',
      totalPayable: 'Total à payer :',
      paidAmount: 'Montant payé :',
      dueAmount: 'Montant dû :',
      // Unlike the neighbouring captions that stop at the colon, this one includes its value. The
      // method is the name to display: "Espèces" gives "Mode de paiement : Espèces".
      paymentType: ({ method }: { method: string }): string => `Mode de paiement : ${method}`,
      remainingDue: 'Reste dû :',
      paymentAmount: 'Montant du paiement :',
      // Putting the noun before the number avoids a plural choice, so the same wording serves any
      // count: 1 gives "Articles : 1" and 5 gives "Articles : 5".
      itemsCount: ({ count }: { count: number }): string => `Articles : ${count}`,
      // The total is a number converted by the template literal, with no rounding or French
      // formatting, so 2.5 prints as "Qté : 2.5". It counts units where itemsCount is given the
      // number of articles: two lines of 3 units would be passed as 6 here.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Qté : ${totalQty}`,
    },
    footer: {
      // Both parts come from the caller, so the caption can be one chosen by the business. Label
      // and note are joined even when the note is empty, which would leave a caption with nothing
      // after its colon, so check for a note before calling.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel} : ${note}`,
      // Joins the two values with one space and no colon, in contrast to the note above.
      // Punctuation wanted between them has to be part of developByLabel.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Leading phrase of the credit line, printed first and without any change of case.
         */
        developByLabel: string;
        /**
         * Name printed after the phrase. If it is empty the result still ends with the separating
         * space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Service',
    designation: 'Poste',
    shift: 'Équipe',
    employee: 'Employé',
    leave: 'Congé',
    leaveType: 'Type de congé',
    leaveRequest: 'Demande de congé',
    holiday: 'Jour férié',
    attendance: 'Présence',
    payroll: 'Paie',
    pageTitles: {
      department: 'Service',
      designation: 'Poste',
      holiday: 'Jour férié',
      leaveReports: 'Rapports des congés',
      payrollReports: 'Rapports de paie',
      attendanceReports: 'Rapports de présence',
      addDepartment: 'Ajouter un service',
      editDepartment: 'Modifier le service',
      addDesignation: 'Ajouter un poste',
      editDesignation: 'Modifier le poste',
      addShift: 'Ajouter une équipe',
      addEmployee: 'Ajouter un employé',
      editEmployee: "Modifier l'employé",
      addLeave: 'Ajouter un congé',
      editLeave: 'Modifier le congé',
      addLeaveType: 'Ajouter un type de congé',
      editLeaveType: 'Modifier le type de congé',
      addHoliday: 'Ajouter un jour férié',
      editHoliday: 'Modifier le jour férié',
      addAttendance: 'Ajouter une présence',
      editAttendance: 'Modifier la présence',
      addPayroll: 'Ajouter une paie',
      editPayroll: 'Modifier la paie',
    },
    form: {
      labels: {
        department: 'Service',
        shift: 'Équipe',
        employee: 'Employé',
        leaveType: 'Type de congé',
        leaveDuration: 'Durée du congé',
        paymentYear: 'Année de paie',
        paymentType: 'Mode de paiement',
        breakStatus: 'Pause',
        startTime: 'Heure de début',
        endTime: 'Heure de fin',
        startBreakTime: 'Début de la pause',
        endBreakTime: 'Fin de la pause',
        breakTime: 'Pause',
        breakDuration: 'Durée de la pause',
        timeIn: 'Arrivée',
        timeOut: 'Départ',
        duration: 'Durée',
        country: 'Pays',
        salary: 'Salaire',
        gender: 'Sexe',
        birthDate: 'Date de naissance',
        joinDate: "Date d'embauche",
        holidayName: 'Nom du jour férié',
        startDate: 'Date de début',
        endDate: 'Date de fin',
        month: 'Mois',
        status: 'Statut',
        description: 'Description',
        amount: 'Montant',
        payment: 'Paiement',
        departmentName: 'Nom du service',
        designationName: 'Nom du poste',
        image: 'Image',
        name: 'Nom',
      },
      hints: {
        selectEmployee: 'Choisir un employé',
        selectDepartment: 'Choisir un service',
        selectDesignation: 'Choisir un poste',
        selectShift: 'Choisir une équipe',
        selectLeaveType: 'Choisir un type de congé',
        selectMonth: 'Choisir le mois',
        selectYear: "Choisir l'année",
        selectDate: 'Choisir la date',
        selectStartDate: 'Choisir la date de début',
        selectEndDate: 'Choisir la date de fin',
        selectTimeIn: "Choisir l'heure d'arrivée",
        selectTimeOut: "Choisir l'heure de départ",
        selectStartTime: "Choisir l'heure de début",
        selectEndTime: "Choisir l'heure de fin",
        selectStatus: 'Choisir le statut',
        selectGender: 'Choisir le sexe',
        selectPaymentType: 'Choisir le mode de paiement',
        enterFullName: 'Saisir le nom complet',
        enterCountry: 'Saisir votre pays',
        enterSalary: 'Ex. : 500',
        enterHolidayName: 'Saisir le nom du jour férié',
        enterDescription: 'Saisir une description...',
        autoCalculated: 'Calculé automatiquement',
        selectDatesFirst: "Choisissez d'abord les dates",
        allEmployee: 'Tous les employés',
        selectEmployeeFirst: "Choisissez d'abord un employé",
        enterDepartmentName: 'Saisir le nom du service',
        enterDesignationName: 'Saisir le nom du poste',
        selectBirthDate: 'Choisir la date de naissance',
        selectJoinDate: "Choisir la date d'embauche",
        selectBreakStatus: 'Choisir la pause',
        enterLeaveTypeName: 'Saisir le nom du type de congé',
      },
    },
    emptyStates: {
      noLeaves: 'Aucun congé trouvé',
      noPayrollRecords: 'Aucune paie trouvée',
      noAttendanceRecords: 'Aucune présence trouvée',
      noLeaveTypes: 'Aucun type de congé trouvé',
      noEmployees: 'Aucun employé trouvé',
      noHolidays: 'Aucun jour férié trouvé',
      noShifts: 'Aucune équipe trouvée',
      noDesignations: 'Aucun poste trouvé',
      noDepartments: 'Aucun service trouvé',
    },
    confirmations: {
      deleteAttendance: 'Voulez-vous supprimer cette présence ?',
      deletePayroll: 'Voulez-vous supprimer cette paie ?',
      deleteLeave: 'Voulez-vous supprimer ce congé ?',
      deleteLeaveType: 'Voulez-vous supprimer ce type de congé ?',
      deleteEmployee: 'Voulez-vous supprimer cet employé ?',
      deleteHoliday: 'Voulez-vous supprimer ce jour férié ?',
      deleteShift: 'Voulez-vous supprimer cette équipe ?',
      deleteDesignation: 'Voulez-vous supprimer ce poste ?',
      deleteDepartment: 'Voulez-vous supprimer ce service ?',
    },
    validation: {
      selectEmployee: 'Veuillez choisir un employé',
      selectMonth: 'Veuillez choisir le mois',
      selectEndDate: 'Veuillez choisir la date de fin',
      endDateAfterStart: 'La date de fin doit être postérieure à la date de début',
      selectStatus: 'Veuillez choisir le statut',
      selectLeaveType: 'Veuillez choisir le type de congé',
      selectStartDate: 'Veuillez choisir la date de début',
      selectDate: 'Veuillez choisir la date',
      selectTimeIn: "Veuillez choisir l'heure d'arrivée",
      selectTimeOut: "Veuillez choisir l'heure de départ",
      enterDepartmentName: 'Veuillez saisir le nom du service',
      enterDesignationName: 'Veuillez saisir le nom du poste',
      enterName: 'Veuillez saisir le nom',
      selectDesignation: 'Veuillez choisir le poste',
      selectDepartment: 'Veuillez choisir le service',
      enterEmail: "Veuillez saisir l'e-mail",
      enterValidEmail: 'Veuillez saisir un e-mail valide',
      enterPhoneNumber: 'Veuillez saisir le numéro de téléphone',
      enterCountry: 'Veuillez saisir le pays',
      enterSalary: 'Veuillez saisir le salaire',
      selectGender: 'Veuillez choisir le sexe',
      selectShift: "Veuillez choisir l'équipe",
      selectBirthDate: 'Veuillez choisir la date de naissance',
      selectJoinDate: "Veuillez choisir la date d'embauche",
      enterHolidayName: 'Veuillez saisir le nom du jour férié',
      selectBreakStatus: "Veuillez indiquer s'il y a une pause",
      selectPaymentYear: "Veuillez choisir l'année de paie",
      selectPaymentType: 'Veuillez choisir le mode de paiement',
      selectStartBreakTime: 'Veuillez choisir le début de la pause',
      selectEndBreakTime: 'Veuillez choisir la fin de la pause',
      enterLeaveTypeName: 'Veuillez saisir le nom du type de congé',
      selectStartTime: "Veuillez choisir l'heure de début",
      selectEndTime: "Veuillez choisir l'heure de fin",
    },
    dropdowns: {
      addNew: '+ Ajouter',
      morning: 'Matin',
      day: 'Journée',
      evening: 'Soir',
      night: 'Nuit',
      yes: 'Oui',
      no: 'Non',
      approved: 'Approuvé',
      rejected: 'Refusé',
      terminated: 'Licencié',
      suspended: 'Suspendu',
      male: 'Homme',
      female: 'Femme',
      pending: 'En attente',
      active: 'Actif',
      inactive: 'Inactif',
      paid: 'Payé',
      unpaid: 'Impayé',
    },
    units: {
      days: 'jours',
    },
    fallbacks: {
      noNoteAvailable: 'Aucune note disponible',
      noDescriptionAvailable: 'Aucune description disponible',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Voulez-vous vraiment passer à cet établissement ?',
      deleteBranch: 'Voulez-vous vraiment supprimer cet établissement ?',
    },
    form: {
      branchName: {
        label: 'Nom',
        hint: "Saisir le nom de l'établissement",
      },
    },
  },
});
