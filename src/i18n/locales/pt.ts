/*
 * Builds the European Portuguese text table for a restaurant sales app, covering shared words,
 * error messages, dialogs, forms, pages, enum labels, thermal print lines and staff management.
 * Fixed wording is stored as plain strings, wording with values in it as functions taking one
 * object, and wording reused from another section as getters. Getters and functions reach other
 * sections through the root argument, so they look text up when read or called and not while the
 * table is being built. Most of that reuse points at the common section, so editing a word there
 * can change form labels, prompts and page titles too. Sentences with styled parts return React
 * elements through richText, and the others return strings.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * Takes root and returns a new table object on every call. Nothing in the literal reads root
 * straight away: each use sits inside a getter or an arrow function. Keep it that way, because if
 * root stands for the table being assembled, a plain property such as title: root.common.currency
 * would run before the object exists. The LocaleTable annotation gives root its type and makes the
 * compiler check the shape of the returned object, so a renamed key has to agree with that type.
 */
export const translationsPt: LocaleTable = (root) => ({
  common: {
    signIn: 'Iniciar sessão',
    signUp: 'Registar',
    verifyEmail: 'Verificar e-mail',
    customizeProfile: 'Personalizar perfil',
    imageOrLogo: 'Logótipo ou imagem',
    createNewPassword: 'Criar nova palavra-passe',
    itemsList: 'Lista de artigos',
    searchItemsName: 'Pesquisar nome do artigo',
    categoryList: 'Lista de categorias',
    unitList: 'Lista de unidades',
    itemDetails: 'Detalhes do artigo',
    addStock: 'Adicionar stock',
    profile: 'Perfil',
    language: 'Idioma',
    termsAndConditions: 'Termos e condições',
    logout: 'Terminar sessão',
    fullName: 'Nome completo',
    email: 'E-mail',
    address: 'Morada',
    password: 'Palavra-passe',
    forgotPassword: 'Esqueceu-se da palavra-passe',
    edit: 'Editar',
    delete: 'Eliminar',
    addItems: 'Adicionar artigos',
    stock: 'Stock',
    sales: 'Vendas',
    purchase: 'Compra',
    price: 'Preço',
    image: 'Imagem',
    upload: 'Carregar',
    addNew: 'Adicionar novo',
    name: 'Nome',
    // A function and not a string, because the heading depends on a count. Both forms are supplied
    // here, while plural makes the choice from root and n, so no threshold such as n === 1 belongs
    // in this table. The same function also feeds form.category.label, so changing its parameter
    // shape breaks that caller as well. The count itself is not part of either form.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Categoria', other: 'Categorias' }),
    areas: 'Zonas',
    lowStock: 'Stock baixo',
    unit: 'Unidade',
    vat: 'IVA',
    searchHere: 'Pesquisar aqui',
    totalItems: 'Total de artigos',
    congratulation: 'Parabéns',
    searchInvoiceNumber: 'Pesquisar n.º da fatura',
    view: 'Ver',
    total: 'Total',
    subTotal: 'Subtotal',
    discount: 'Desconto',
    selectOne: 'Selecione um',
    kot: 'Talão de cozinha',
    table: 'Mesa',
    capacity: 'Lugares',
    commonHint: 'Ex.: 10',
    pleaseEnterQuantity: 'Introduza a quantidade',
    quantityMustBeGreaterThanZero: 'A quantidade tem de ser superior a 0',
    mobile: 'Telemóvel',
    orderNo: 'N.º do pedido',
    dateAndTime: 'Data e hora',
    items: 'Artigos',
    totalAmount: 'Valor total',
    paidAmount: 'Valor pago',
    dueAmount: 'Valor em dívida',
    paymentType: 'Modo de pagamento',
    qty: 'Qtd.',
    amount: 'Valor',
    dashboard: 'Painel',
    reports: 'Relatórios',
    home: 'Início',
    parties: 'Entidades',
    purchaseList: 'Lista de compras',
    dueList: 'Lista de dívidas',
    stocks: 'Stocks',
    moneyInList: 'Lista de entradas de dinheiro',
    moneyOutList: 'Lista de saídas de dinheiro',
    transactionList: 'Lista de movimentos',
    income: 'Receitas',
    expense: 'Despesas',
    quickView: 'Vista rápida',
    to: 'a',
    totalSales: 'Total de vendas',
    totalPurchase: 'Total de compras',
    holdNumber: 'Pedidos em espera',
    totalExpense: 'Total de despesas',
    loss: 'Prejuízo',
    profit: 'Lucro',
    recentTransaction: 'Movimentos recentes',
    invoice: 'Fatura',
    moneyIn: 'Entrada de dinheiro',
    moneyOut: 'Saída de dinheiro',
    paid: 'Pago',
    due: 'Em dívida',
    partial: 'Parcial',
    addCategory: 'Adicionar categoria',
    addExpense: 'Adicionar despesa',
    search: 'Pesquisar...',
    viewDetails: 'Ver detalhes',
    title: 'Título',
    date: 'Data',
    note: 'Nota',
    phoneNumber: 'Número de telefone',
    type: 'Tipo',
    paymentReceived: 'Pagamento recebido',
    selectSupplier: 'Selecionar fornecedor',
    supplier: 'Fornecedor',
    received: 'Recebido',
    balanceDue: 'Saldo em dívida',
    addPurchase: 'Adicionar compra',
    billItems: 'Artigos da fatura',
    payAmount: 'Valor a pagar',
    salesReport: 'Relatório de vendas',
    purchaseReport: 'Relatório de compras',
    dueReport: 'Relatório de dívidas',
    dueCollectionReport: 'Relatório de cobrança de dívidas',
    transactionReport: 'Relatório de movimentos',
    incomeReport: 'Relatório de receitas',
    expenseReport: 'Relatórios de despesas',
    dueCollection: 'Cobrança de dívidas',
    myProfile: 'O meu perfil',
    printingOption: 'Opções de impressão',
    currency: 'Moeda',
    paymentMethod: 'Modo de pagamento',
    rateUs: 'Avalie-nos',
    termAndCondition: 'Termos e condições de utilização',
    tableList: 'Lista de mesas',
    addTable: 'Adicionar mesa',
    vatRate: 'Taxa de IVA %',
    action: 'Ação',
    status: 'Estado',
    active: 'Ativo',
    inActive: 'Inativo',
    subVats: 'Sub-IVA',
    add: 'Adicionar',
    taxRate: 'Taxa de imposto %',
    subTaxes: 'Subimpostos',
    group: 'grupo',
    VAT: 'IVA',
    statusIsCannotInActive: 'O estado não pode ser inativo se o IVA for aplicado às vendas.',
    vatOnSales: 'IVA nas vendas',
    transaction: 'Movimento',
    // Inserts the version text exactly as passed, so '1.4.0' gives 'Versão 1.4.0'. The parameter
    // is a string because a version with two dots is not a number, and a numeric 1.10 would print
    // as 1.1.
    version: ({ version }: { version: string }): string => `Versão ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Menu de navegação',
    duePayment: 'Pagamento em dívida',
    orders: 'Pedidos',
    all: 'Todos',
    ingredient: 'Ingrediente',
    menus: 'Ementas',
    modifierGroups: 'Grupos de modificadores',
    itemModifiers: 'Modificadores de artigo',
    staff: 'Funcionários',
    coupon: 'Cupão',
    pay: 'Pagar',
    order: 'Pedido',
    payNow: 'Pagar agora',
    addStaff: 'Adicionar funcionário',
    designation: 'Cargo',
    itemAdded: 'Artigo adicionado',
    noItemAdded: 'Nenhum artigo adicionado',
    saveNPrint: 'Guardar e imprimir',
    allowMultiSelection: 'Permitir seleção múltipla',
    required: 'Obrigatório',
    optional: 'Opcional',
    allowMultiSelectionForSale: 'Permitir seleção múltipla na venda',
    isRequired: 'É obrigatório',
    modifier: 'Modificador',
    fullPayment: 'Pagamento total',
    payment: 'Pagamento',
    netPayable: 'Total a pagar',
    receiveAmount: 'Valor recebido',
    changeAmount: 'Troco',
    quotationList: 'Lista de orçamentos',
    addQuotation: 'Adicionar orçamento',
    convert: 'Converter',
    variations: 'Variantes',
    instructions: 'Instruções',
    unavailable: 'Indisponível',
    tip: 'Gorjeta',
    salesQuotationReport: 'Relatório de orçamentos',
    orderType: 'Tipo de pedido',
    deliveryCharge: 'Taxa de entrega',
    receiptNo: 'N.º do recibo',
    paidBy: 'Pago por',
    receivedBy: 'Recebido por',
    paymentAmount: 'Valor do pagamento',
    remainingDue: 'Dívida restante',
    roleNPermission: 'Funções e permissões',
    sl: 'N.º',
    features: 'Funcionalidades',
    create: 'Criar',
    update: 'Atualizar',
    quotations: 'Orçamentos',
    restaurant: 'Restaurante',
    kitchenOrders: 'Pedidos da cozinha',
    // Follows the same pattern as category above: the caller supplies n and plural picks between
    // the two forms. It must be called with an object, as in kitchen({ n: 2 }), since calling it
    // with no argument throws while the parameter is being destructured.
    kitchen: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Cozinha', other: 'Cozinhas' }),
    allKOT: 'Todos os talões de cozinha',
    cancelKOT: 'Cancelar talão de cozinha',
    selectCancelReason: 'Selecionar motivo do cancelamento',
    additionalComment: 'Comentário adicional',
    enterComment: 'Introduza um comentário',
    orderStatus: 'Estado do pedido',
    selectOrderStatus: 'Selecionar estado do pedido',
    kotReport: 'Relatório de talões de cozinha',
    itemFoodType: 'Tipo de prato',
    // Derives the prompt from the field's own label, so both stay in step when itemFoodType is
    // reworded. With 'Tipo de prato' it gives 'Selecionar tipo de prato'.
    get selectItemFoodType(): string {
      // Lowercasing is needed because the label starts with a capital but lands in the middle of a
      // phrase here. toLowerCase changes the whole string, not just the first letter, so an
      // acronym in the label would lose its capitals too: 'IVA' would turn into 'iva'.
      return `Selecionar ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Marcar tudo como lido',
    online: 'Online',
    cancelledReason: 'Motivo do cancelamento',
    hrm: 'RH',
    notAvailable: 'N/D',
    inactive: 'Inativo',
    inventoryItems: 'Artigos de inventário',
    inventory: 'Inventário',
    recipe: 'Ficha técnica',
    editInventoryItem: 'Editar artigo de inventário',
    addInventoryItem: 'Adicionar artigo de inventário',
    stockAvailable: 'Stock disponível',
    totalCost: 'Custo total',
    available: 'Disponível',
    alertStock: 'Stock de alerta',
    cashback: 'Reembolso',
    selectInventoryItem: 'Selecionar artigo de inventário',
    qtyChange: 'Alteração de qtd.',
    unitPrice: 'Preço unitário',
    remark: 'Observação',
    stockIn: 'Entrada de stock',
    stockOut: 'Saída de stock',
    InventoryItem: 'Artigos de inventário',
    quantity: 'Quantidade',
    loading: 'Carregando',
    loadingMore: 'Carregando mais',
    loadingNotifications: 'Carregando notificações',
    notification: 'Notificações',
    filters: 'Filtros',
    refreshing: 'Atualizando',
    searchLabel: 'Pesquisar',
    dateFilter: 'Filtro de data',
    catalogueLists: 'Listas do catálogo',
    itemType: 'Tipo de item',
    // The number is used as a position and printed with no offset, so count 1 gives 'Variação 1'
    // and a zero-based index would show 'Variação 0'. Add one before calling if the source is an
    // array index.
    variationNumber: ({ count }: { count: number }): string => `Variação ${count}`,
    // Works like variationNumber, with the number standing after a singular noun. Because it
    // labels one option and does not count several, no plural form is needed: count 3 gives 'Opção
    // 3'.
    optionNumber: ({ count }: { count: number }): string => `Opção ${count}`,
    orderSummary: 'Resumo do pedido',
    // The phrase has no noun after the number, so it reads correctly for one or many without going
    // through plural: 1 gives '1 no carrinho' and 4 gives '4 no carrinho'. Adding a noun such as
    // 'artigos' would bring in the need for two forms.
    inCart: ({ count }: { count: number }): string => `${count} no carrinho`,
    paidInFull: 'Pago integralmente',
    unread: 'Não lida',
    camera: 'Câmera',
    code: 'Código',
    splash: 'Tela de abertura',
    onboarding: 'Apresentação',
    pageNotFound: 'Página não encontrada',
    time: 'Hora',
    timeOfDayPattern: 'HH:mm',
    beforeNoon: 'AM',
    afterNoon: 'PM',
    editRecipe: 'Editar ficha técnica',
    addRecipe: 'Adicionar ficha técnica',
    menuItems: 'Artigos da ementa',
    ingredients: 'Ingredientes',
    costPrice: 'Preço de custo',
    preparationTimeShort: 'T. prep.',
    viewIngredientsShort: 'Ver ingred.',
    branchList: 'Lista de filiais',
    switchBranch: 'Mudar de filial',
    current: 'Atual',
    editBranch: 'Editar filial',
    addBranch: 'Adicionar filial',
    totalEarning: 'Receita total',
    branch: 'Filial',
    revenueStatistic: 'Estatística de receitas',
    statement: 'Extrato',
    branchWiseSales: 'Vendas por filial',
    outOfStock: 'Esgotado',
    branchWisePurchases: 'Compras por filial',
    employeeOverview: 'Resumo dos funcionários',
    overview: 'Resumo',
  },
  exceptions: {
    somethingWentWrong: 'Ocorreu um erro, tente novamente',
    saveNotConfirmed:
      'O servidor não confirmou o salvamento. Toque novamente para tentar de novo; não será salvo duas vezes. Se você alterar algo antes, a alteração pode não ser salva.',
    saveKeyUsedEarlier:
      'Seu toque anterior pode já ter sido salvo, por isso esta alteração não foi salva. Abra a lista para ver o que foi salvo.',
    serverUnreachable:
      'Não é possível contactar o servidor. Verifique a ligação e tente novamente.',
    noCategoryFound: 'Nenhuma categoria encontrada!\n Adicione uma categoria.',
    doYouWantToDeleteThisCategory: 'Pretende eliminar esta categoria?',
    noUnitFound: 'Nenhuma unidade encontrada!\n Adicione uma unidade.',
    doYouDeleteThisUnit: 'Pretende eliminar esta unidade?',
    noSaleFoundPleaseSAddProduct: 'Nenhuma venda encontrada!\n Adicione uma venda.',
    doYouWantToDeleteThisSale: 'Pretende eliminar esta venda?',
    pleaseAddItemToTheCartFirst: 'Adicione primeiro artigos ao carrinho',
    itemCannotBeAddedToCart: 'Este item não pode ser adicionado ao carrinho.',
    noItemAdded: 'Nenhum artigo adicionado',
    noTableFoundPleaseTryAgain: 'Nenhuma mesa encontrada!\n Adicione uma mesa.',
    noDueCollectionFound:
      'Nenhuma fatura em dívida encontrada!\n As faturas em dívida aparecerão aqui.',
    noExpenseFoundPleaseTryAddingExpense: 'Nenhuma despesa encontrada!\n Adicione uma despesa.',
    doYouWantToDeleteThisExpense: 'Pretende eliminar esta despesa?',
    noExpenseCategoryFound:
      'Nenhuma categoria de despesas encontrada!\n Adicione uma categoria de despesas.',
    noTransactionFound: 'Nenhum movimento encontrado, tente novamente mais tarde!',
    pleaseSelectACategory: 'Selecione uma categoria',
    noIncomeFound: 'Nenhuma receita encontrada!\n Adicione uma receita',
    doYouWantToDeleteThisIncome: 'Pretende eliminar esta receita?',
    noIncomeCategoryFoundAddingAIncome:
      'Nenhuma categoria de receitas encontrada!\n Adicione uma categoria de receitas.',
    noItemFoundPleaseTryAddingItem: 'Nenhum artigo encontrado!\n Adicione um artigo.',
    noPartiesFound: 'Nenhuma entidade encontrada',
    doYouWantToDeleteThisParty: 'Pretende eliminar esta entidade?',
    // The type of movement follows a colon and not an article, so the sentence holds for a
    // masculine or feminine, singular or plural word. For 'Vendas' the second line reads
    // 'Adicione: Vendas'. The newline is part of the string, as in the neighbouring empty-list
    // messages, so whether it shows as a break is up to the element that renders it.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `Nenhum extrato de conta encontrado!\n Adicione: ${transactionType}`,
    // The name is placed directly after 'eliminar' and before the question mark, with no article
    // added. Passing 'Grupo de IVA' gives 'Tem a certeza de que pretende eliminar Grupo de IVA?'.
    // Its letter case is kept, unlike the getters that lowercase a shared label.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `Tem a certeza de que pretende eliminar ${taxType}?`,
    doYouWantToDeleteThisPurchase: 'Pretende eliminar esta compra?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'Nenhum movimento encontrado!\n Os movimentos aparecerão aqui.',
    noSaleFoundPleaseTryAddingSale: 'Nenhuma venda encontrada!\n Adicione uma venda.',
    noPurchaseFoundPleaseTryAddingPurchase: 'Nenhuma compra encontrada!\n Adicione uma compra.',
    noItemIncomeFound:
      'Nenhuma receita por artigo encontrada!\n Os dados de receitas aparecerão aqui.',
    noItemExpenseFound:
      'Nenhuma despesa por artigo encontrada!\n Os dados de despesas aparecerão aqui.',
    noItemDueInvoiceFound:
      'Nenhuma fatura em dívida encontrada!\n As faturas em dívida aparecerão aqui.',
    doYouWantToDeleteThisTable: 'Pretende eliminar esta mesa?',
    thisVatIsBeingUsedOnSales: 'Este IVA está a ser usado em vendas!',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'Nenhum modo de pagamento encontrado!\n Adicione um modo de pagamento.',
    pleaseSelectACustomerFirst: 'Selecione primeiro um cliente.',
    pleaseSelectATableToCreateAKot: 'Selecione uma mesa para criar um talão de cozinha.',
    noStaffFound: 'Nenhum funcionário encontrado!\n Adicione um funcionário',
    exceedsPaymentAmount: 'O valor recebido não pode ser superior ao valor a pagar',
    noItemModifierFound:
      'Nenhum modificador de artigo encontrado!\n Adicione um modificador de artigo.',
    noModifierGroupFound:
      'Nenhum grupo de modificadores encontrado!\n Adicione um grupo de modificadores.',
    noOptionsFound: 'Nenhuma opção encontrada!',
    maxImageCountLimit: 'Só pode selecionar até 5 imagens.',
    onlyImageFiles: 'Só é possível adicionar ficheiros de imagem.',
    imageTooLarge: 'Uma imagem pode ter no máximo 3 MB.',
    noQuotationFound: 'Nenhum orçamento encontrado!\n Adicione um orçamento.',
    noPermittedUserFound: 'Nenhum utilizador autorizado encontrado!\n Adicione um utilizador.',
    doYouDeleteThisInventoryItem: 'Pretende eliminar este artigo de inventário?',
    doYouDeleteThisRecipe: 'Pretende eliminar esta ficha técnica?',
  },
  prompt: {
    unsavedWarning: {
      title: 'Pretende voltar atrás?',
      message: 'As alterações podem não ser guardadas!',
    },
    verify: {
      title: 'Verifique o seu e-mail',
      // Returns a React element and not a string, so that the address can keep its own styling
      // inside the sentence. The caller passes a finished span, and this entry only decides where
      // it goes. Code that needs plain text, such as an attribute or a string comparison, cannot
      // use this entry.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Enviámos um código de verificação para ',
          emailSpan,
          '\n\nO e-mail pode ter ido parar à pasta de spam.',
        ),
    },
    items: {
      delete: {
        title: 'Pretende eliminar este artigo?',
      },
      filter: {
        title: 'Filtrar por',
        extra: {
          // Builds the sort option from the shared price label, giving 'Preço: do mais baixo ao
          // mais alto'. The label keeps its capital because it opens the phrase, so there is no
          // toLowerCase here. The adjectives are masculine to agree with 'Preço', and a feminine
          // replacement for that label would need them changed too.
          get lowToHigh(): string {
            return `${root.common.price}: do mais baixo ao mais alto`;
          },
          // The opposite direction of lowToHigh, giving 'Preço: do mais alto ao mais baixo'. The
          // two differ only in word order, so take care to edit them as a pair. Neither sorts
          // anything: they are display text, and the order applied is up to whoever reads them.
          get highToLow(): string {
            return `${root.common.price}: do mais alto ao mais baixo`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Sem ligação à Internet',
      message: 'Verifique a ligação Wi-Fi ou de dados móveis e tente novamente',
    },
    paymentMethod: {
      title: 'Pretende eliminar este modo de pagamento?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Talão de cozinha guardado com sucesso',
    },
    deleteStaff: 'Pretende eliminar este funcionário?',
    deleteItemModifier: 'Pretende eliminar este modificador de artigo?',
    deleteModifierGroup: 'Pretende eliminar este grupo de modificadores?',
    deleteQuotation: 'Pretende eliminar este orçamento?',
  },
  form: {
    fullName: {
      // Returns the shared label unchanged, here 'Nome completo'. As a getter it is read like a
      // normal property, form.fullName.label, without parentheses. Copying the object with a
      // spread runs the getter once and stores the resulting string, so the copy no longer follows
      // root.
      get label(): string {
        return root.common.fullName;
      },
      // The article 'o' is fixed in this string while the noun comes from common, so the two must
      // agree in gender. 'Nome completo' is masculine and gives 'Introduza o nome completo'; a
      // feminine noun would need 'a' here and in the required message.
      get hint(): string {
        return `Introduza o ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Differs from the hint only by 'seu', giving 'Introduza o seu nome completo'. It is the
        // text for an empty field and performs no check itself: the form code decides when to show
        // it.
        get required(): string {
          return `Introduza o seu ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      // Read from common so that the field label matches the word used elsewhere, 'E-mail'. The
      // hint and the required message below are derived from the same entry, so a single edit
      // there updates three texts of this field.
      get label(): string {
        return root.common.email;
      },
      // Lowercases the shared label for use inside the sentence, which turns 'E-mail' into
      // 'e-mail' and gives 'Introduza o seu e-mail'. The hyphen is untouched by toLowerCase.
      get hint(): string {
        return `Introduza o seu ${root.common.email.toLowerCase()}`;
      },
      errors: {
        // Uses the label as part of a longer noun phrase, giving 'Introduza o seu endereço de
        // e-mail'. Here 'seu' agrees with 'endereço', which is fixed in the string, so this
        // message is less sensitive to the gender of the shared word than the hint above.
        get required(): string {
          return `Introduza o seu endereço de ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ E-mail inválido, tente novamente',
      },
    },
    password: {
      // Gives 'Palavra-passe' from common. The masked hint below it is a literal, since it shows
      // asterisks and contains no words to keep in step.
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // 'A sua' is feminine to agree with 'palavra-passe', giving 'Introduza a sua
        // palavra-passe'. Replacing the shared word with a masculine one, such as 'Código', would
        // need the article and possessive changed here and in confirmPassword.
        get required(): string {
          return `Introduza a sua ${root.common.password.toLowerCase()}`;
        },
        // The minimum is passed in and not written in the text, so the message cannot disagree
        // with the validator as long as both use the same constant. With count 8 it reads 'A
        // palavra-passe tem de ter pelo menos 8 caracteres!'. The noun is fixed in the plural,
        // which suits any minimum above one. Unlike the getters around it, this sentence spells
        // out the password word itself, so a change in common does not reach it.
        minLength: ({ count }: { count: number }): string =>
          `A palavra-passe tem de ter pelo menos ${count} caracteres!`,
      },
    },
    amount: {
      errors: {
        // Takes the digit limit from the caller, so the limit lives with the validation rule. It
        // speaks only of the digits before the decimal separator: with count 8, 12345678.50 is
        // within the stated limit and 123456789 is over it. The limit on decimals is covered by
        // separate fixed messages below, which name two places in words and would need editing if
        // that precision changed.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Introduza no máximo ${count} dígitos antes do separador decimal`,
        amountOnly: 'Introduza um número com no máximo duas casas decimais, por exemplo 12.50',
        nonNegativeOnly:
          'Introduza 0 ou mais, com no máximo duas casas decimais, por exemplo 12.50',
        percentOnly: 'Introduza uma percentagem de 0 a 100, com no máximo duas casas decimais',
        digitsOnly: 'Introduza um número inteiro, só algarismos, por exemplo 15',
      },
    },
    confirmPassword: {
      label: 'Confirmar palavra-passe',
      hint: '* * * * * * * *',
      errors: {
        // Produces the same sentence as the password field, 'Introduza a sua palavra-passe',
        // because it is built from common.password and not from this field's label. A mismatch
        // between the two passwords has its own message, invalid, so an empty confirmation and a
        // wrong one can be told apart.
        get required(): string {
          return `Introduza a sua ${root.common.password.toLowerCase()}`;
        },
        invalid: 'As palavras-passe não coincidem!',
      },
    },
    profile: {
      businessCategory: {
        label: 'Ramo de atividade',
        hint: 'Selecione o ramo de atividade',
        errors: {
          required: 'Selecione o ramo de atividade',
        },
      },
      shopOrStore: {
        label: 'Nome do estabelecimento*',
        hint: 'Introduza o nome do estabelecimento',
        errors: {
          required: 'Introduza o nome do seu estabelecimento',
        },
      },
      openingBalance: {
        label: 'Saldo inicial',
        hint: 'Introduza o saldo inicial',
      },
      vatGstTitle: {
        label: 'Designação do IVA',
        hint: 'Introduza a designação do IVA',
      },
      vatGstNumber: {
        label: 'NIF',
        hint: 'Introduza o NIF',
      },
    },
    vat: {
      name: {
        label: 'Nome',
        hint: 'Introduza o nome do IVA',
        error: {
          required: 'Introduza o nome do IVA',
        },
      },
      subVat: {
        label: 'Sub-IVA',
        hint: 'Selecione o sub-IVA',
      },
      rate: {
        label: 'Taxa de IVA %',
        hint: 'Introduza a taxa de IVA',
      },
    },
    category: {
      // Forwards the count to common.category, so the form label and the general heading share one
      // set of plural forms. It has to stay a function, because a getter has no way to receive n.
      // Callers write form.category.label({ n: 1 }), unlike the many labels in this section that
      // are plain strings.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Selecione a categoria do artigo',
      error: {
        required: 'Introduza o nome da categoria',
      },
    },
    items: {
      itemName: {
        label: 'Nome do artigo',
        hint: 'Introduza o nome do artigo',
        extra: {
          required: 'Introduza o nome do artigo',
        },
      },
      itemCategory: {
        label: 'Categoria do artigo',
        hint: 'Categoria do artigo',
        extra: {
          required: 'Selecione uma categoria',
        },
      },
      lowStock: {
        label: 'Stock baixo',
        hint: 'Ex.: 2',
      },
      salePrice: {
        label: 'Preço de venda',
        hint: 'Ex.: 60 €',
        error: {
          required: 'Introduza o preço de venda.',
        },
      },
      totalSalePrice: {
        hint: 'Ex.: 100 €',
      },
      menu: {
        label: 'Escolher ementa',
        errors: {
          required: 'Selecione uma ementa.',
        },
        hint: 'Selecione uma ementa',
        extra: {
          selectNavLabel: 'Selecionar ementa do artigo',
        },
      },
      modifierItems: {
        label: 'Artigos modificadores',
        hint: 'Selecione os artigos modificadores',
      },
      preparationTime: {
        hint: 'Ex.: 30',
      },
      variation: {
        name: {
          label: 'Nome',
          hint: 'Introduza a variante',
          errors: {
            required: 'Introduza o nome da variante.',
          },
        },
        price: {
          label: 'Preço',
          hint: 'Ex.: 30 €',
        },
      },
      unitName: {
        label: 'Nome da unidade',
        hint: 'Introduza o nome da unidade',
      },
      unitCode: {
        label: 'Código da unidade',
        hint: 'Introduza o código da unidade',
      },
      baseUnit: {
        label: 'Unidade base',
        hint: 'Selecione a unidade base',
      },
      unitOperator: {
        label: 'Operador',
        hint: 'Selecione um',
      },
      operationValue: {
        label: 'Valor de conversão',
        hint: 'Introduza o valor de conversão',
      },
      unit: {
        label: 'Unidade',
      },
      currentStock: {
        label: 'Stock atual',
        hint: 'Ex.: 5',
      },
      unitCostPrice: {
        label: 'Custo unitário',
        // The example price arrives already formatted, so the currency symbol and separators are
        // the caller's choice: '12,50 €' gives 'Ex.: 12,50 €'. The other price hints in this
        // section have a euro amount written into the string and do not change with the currency
        // setting.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Ex.: ${priceFmt}`,
      },
    },
    itemCart: {
      // Reuses the general numeric example, 'Ex.: 10', for the quantity box. Changing commonHint
      // therefore changes this placeholder as well as any other place that reads it.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Message for a missing quantity, 'Introduza a quantidade'. It is kept apart from noZero
        // so that the form can distinguish an empty box from a number that is present but not
        // allowed.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Message for a quantity that was entered but is not above zero. The wording says
        // 'superior a 0', so a check that uses it should reject 0 itself and accept the smallest
        // positive quantity it supports.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Cliente',
        hint: 'Selecionar cliente',
      },
      deliveryCharge: {
        hint2: 'Taxa, ex.: 10 €',
      },
      table: {
        hint: 'Selecionar mesa',
      },
      waiter: {
        hint: 'Selecionar empregado de mesa',
      },
    },
    bill: {
      label: 'N.º da fatura',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Fornecedor',
      hint: 'Selecionar fornecedor',
      extra: {
        required: 'Selecione um fornecedor',
      },
    },
    phone: {
      label: 'Número de telefone',
      hint: 'Introduza o número de telefone',
      errors: {
        required: 'Introduza o número de telefone.',
        characters: 'Um número de telefone só tem algarismos, espaços, +, -, ( e )',
      },
    },
    address: {
      label: 'Morada',
      hint: 'Introduza a morada',
    },
    payment: {
      label: 'Nome',
      hint: 'Introduza o nome do pagamento',
      error: {
        required: 'Introduza o nome do modo de pagamento',
      },
    },
    expense: {
      label: 'Categoria de despesas',
      hint: 'Selecione a categoria de despesas',
    },
    income: {
      label: 'Categoria de receitas',
      hint: 'Introduza o nome da categoria',
      error: {
        required: 'Introduza o nome da categoria',
      },
      incomeTitle: {
        label: 'Descrição da receita',
        hint: 'Introduza a receita',
      },
      incomeCategory: {
        label: 'Categoria de receitas',
        hint: 'Selecione a categoria',
      },
      payment: {
        label: 'Pagamento',
        hint: 'Ex.: 10 €',
      },
    },
    note: {
      label: 'Nota (opcional)',
      hint: 'Introduza o texto',
    },
    parties: {
      partyName: {
        label: 'Nome da entidade',
        hint: 'Introduza o nome da entidade',
        error: {
          required: 'Introduza o nome da entidade',
        },
      },
      partyPhone: {
        label: 'Número de telefone',
        hint: 'Introduza o número de telefone',
        error: {
          required: 'Introduza o número de telefone',
        },
      },
    },
    table: {
      name: {
        label: 'Nome da mesa',
        hint: 'Introduza o nome da mesa',
        error: {
          required: 'Introduza o nome da mesa',
        },
      },
      capacity: {
        label: 'Lugares',
        hint: 'Introduza o número de lugares',
        error: {
          required: 'Introduza o número de lugares',
        },
      },
    },
    designation: {
      // Takes 'Cargo' from common, while the hint and the error beside it contain the word in
      // lower case as fixed text. Renaming the term therefore means editing those two by hand. The
      // staff filter and the hrm section also hold their own copies.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Selecione um cargo',
      errors: {
        required: 'Selecione um cargo.',
      },
    },
    item: {
      label: 'Artigo',
      hint: 'Selecionar artigo',
      errors: {
        required: 'Selecione um artigo.',
      },
    },
    modifierGroup: {
      label: 'Grupo de modificadores',
      hint: 'Selecionar grupo de modificadores',
      errors: {
        required: 'Selecione um grupo de modificadores.',
      },
    },
    description: {
      label: 'Descrição',
      hint: 'Introduza a descrição',
    },
    staff: {
      // Resolves to 'Funcionários', the same plural used as the general heading. The hint and
      // error next to it are separate literals, so they can use the singular for choosing one
      // person.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Selecione um funcionário',
      errors: {
        required: 'Selecione um funcionário',
      },
    },
    loginUserName: {
      label: 'Nome de utilizador',
      hint: 'Introduza o nome de utilizador ou o endereço de e-mail',
      errors: {
        required: 'Introduza o nome de utilizador ou o endereço de e-mail',
      },
    },
    country: {
      label: 'País',
      hint: 'Selecionar país',
    },
    state: {
      label: 'Distrito',
      hint: 'Selecionar distrito',
    },
  },
  action: {
    next: 'Seguinte',
    getStarted: 'Começar',
    skip: 'Saltar',
    select: 'Selecionar',
    save: 'Guardar',
    verify: 'Verificar',
    // Lets buttons read action.signIn while the wording stays in common. Pages that go through
    // root.action.signIn follow two steps, action to common, before reaching 'Iniciar sessão', so
    // removing this getter would break the sign-up page's link as well.
    get signIn(): string {
      return root.common.signIn;
    },
    // Alias for common.signUp, giving 'Registar'. Do not point it back at an entry that itself
    // reads root.action.signUp, because two getters that refer to each other recurse until the
    // stack overflows.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Continuar',
    no: 'Não',
    yes: 'Sim',
    okay: 'OK',
    cancel: 'Cancelar',
    tryAgain: 'Tentar novamente',
    reset: 'Repor',
    apply: 'Aplicar',
    viewAll: 'Ver tudo',
    viewLedger: 'Ver extrato de conta',
    // Adds the name after the fixed phrase, so controls that look alike can have different texts:
    // for 'Mesa 4' it gives 'Mais opções Mesa 4'. An empty name would leave a trailing space, and
    // moreOptions below is the form to use when there is no name.
    moreOptionsFor: ({ name }: { name: string }): string => `Mais opções ${name}`,
    moreOptions: 'Mais opções',
    // Puts the name after 'Menu' with a single space and keeps its letter case, so 'Vendas' gives
    // 'Menu Vendas'.
    menuFor: ({ name }: { name: string }): string => `Menu ${name}`,
    back: 'Voltar',
    close: 'Fechar',
    closeNavigationMenu: 'Fechar o menu de navegação',
    clear: 'Limpar',
    clearSearch: 'Limpar pesquisa',
    refresh: 'Atualizar',
    retry: 'Tentar novamente',
    print: 'Imprimir',
    pdf: 'PDF',
    scanBarcode: 'Ler código de barras',
    decreaseQuantity: 'Diminuir quantidade',
    increaseQuantity: 'Aumentar quantidade',
    changeQuantity: 'Alterar quantidade',
    removeFromCart: 'Remover do carrinho',
    less: 'Menos',
    more: 'Mais',
    removePicture: 'Remover imagem',
    removeCoupon: 'Remover cupom',
    // The label is inserted as passed, with no lowercasing: 'Palavra-passe' gives 'Mostrar
    // Palavra-passe'. A caller wanting it in lower case has to convert it first, which is the
    // opposite of the getters that do so themselves.
    showText: ({ label }: { label: string }): string => `Mostrar ${label}`,
    // Counterpart of showText, and both should receive the same label so that only the verb
    // changes when the state flips: 'Mostrar X' becomes 'Ocultar X'. Which of the two applies is
    // decided by the caller, as the table holds no state.
    hideText: ({ label }: { label: string }): string => `Ocultar ${label}`,
    // Describes the action that is still available, so for 'Sopa' it gives 'Selecionar Sopa'. The
    // name is user or menu data and is not altered in any way before it is joined.
    selectNamed: ({ name }: { name: string }): string => `Selecionar ${name}`,
    // Describes the state after the choice, so the same item reads 'Selecionado Sopa'. The
    // participle is fixed in the masculine and does not adapt to the name, since nothing here
    // knows its gender.
    selectedNamed: ({ name }: { name: string }): string => `Selecionado ${name}`,
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
    previousYear: 'Ano anterior',
    nextYear: 'Próximo ano',
    previousDecade: 'Década anterior',
    nextDecade: 'Próxima década',
    submit: 'Submeter',
    selected: 'Selecionado',
    addToCart: 'Adicionar ao carrinho',
    selectAll: 'Selecionar tudo',
    // Shares 'Atualizar' with common.update. The separate refresh entry above happens to have the
    // same text but is its own literal, so rewording one leaves the other as it is.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Adicionar função',
  },
  pages: {
    language: {
      // Joins a verb from action with a noun from common, giving 'Selecionar idioma'. No article
      // stands between them, so the noun's gender does not matter. Both parts are read at access
      // time, which means this title depends on two sections of root being present by then.
      get appbarTitle(): string {
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // Starts with the application name from common, so renaming the app needs no edit here.
          // The rest, ', fácil de usar', has a form that suits either gender. Only this first
          // onboarding title is computed; the other two are fixed strings.
          get title(): string {
            return `${root.common.appName}, fácil de usar`;
          },
          description:
            'Pedidos sem falhas, reservas sem esforço\n Gira o seu restaurante com facilidade!',
        },
        data2: {
          title: 'Gestão de pedidos sem esforço',
          description:
            'Simplifique o registo de pedidos do seu restaurante com o nosso sistema de ponto de venda intuitivo.',
        },
        data3: {
          title: 'Análises e relatórios excelentes',
          description:
            'O nosso painel de análise fornece relatórios de vendas e compras em tempo real',
        },
      },
    },
    signIn: {
      title: 'Bem-vindo de volta',
      subtitle: 'Introduza os seus dados.',
      extra: {
        rememberMe: 'Lembrar-me',
        // The caller passes a builder and not a finished span, because the clickable words belong
        // to this table while their style and click handling belong to the page. The builder
        // receives 'Começar' and returns the part that richText places after the question. The
        // space before the link is inside the first string, so trimming it would join the two.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('Não tem conta? ', getStarted(root.action.getStarted)),
        // Adds the question mark that the shared text leaves out, giving 'Esqueceu-se da
        // palavra-passe?' for the link. Putting the mark into common instead would double it here
        // and also add one to the title of the recovery page.
        get forgotPassword(): string {
          return `${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Criar uma conta',
      subtitle: 'Introduza os seus dados',
      extra: {
        // Mirror of signUpNavigator for the sign-up page: the builder named signIn is given the
        // text of root.action.signIn, so the line reads 'Já tem conta? Iniciar sessão'. The
        // parameter and the action share a name but are different things, a function supplied by
        // the page and a string from the table.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('Já tem conta? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the same words as the link on the sign-in page but without the question mark, since
      // it reads common.forgotPassword directly.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Introduza o seu endereço de e-mail para recuperar a palavra-passe.',
    },
    otpVerification: {
      title: 'Verificação',
      subtitle: 'Foi enviado um código de 6 dígitos para o seu endereço de e-mail',
      extra: {
        codeResend: {
          codeSendIn: 'Reenviar código dentro de',
          resendCode: 'Reenviar código',
        },
      },
    },
    resetPassword: {
      title: 'Repor palavra-passe',
      subtitle: 'Reponha a sua palavra-passe para recuperar o acesso à sua conta',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'Nenhum artigo encontrado!\n Adicione um artigo.',
        },
      },
      manageItems: {
        title: 'Adicionar novo artigo',
        title2: 'Editar artigo',
        extra: {
          maximum: 'Máximo 5',
        },
      },
      itemDetails: {
        title: 'Detalhes do artigo',
        extra: {
          noImageAvailable: 'Nenhuma imagem disponível!',
          // Composes a line from two differently supplied parts. For a span showing 20, the
          // reading order is 'Tempo de preparação: ', 20, a space, then 'min'. The space is passed
          // as its own argument because neither the number nor the unit contains one. Another
          // language can move the unit by reordering the arguments without any change to the page.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * A finished span holding the number, already styled by the caller. Its text is not
             * visible to this table, so no plural choice can be based on it; the abbreviation
             * 'min' avoids the question, as it serves for one minute or several.
             */
            min: TextSpan;
            /**
             * A function and not a span, because the unit word comes from this table. It is called
             * once with 'min', and whatever it returns is passed on to richText.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Tempo de preparação: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Selecione uma variante',
          pleaseSelectOption: 'Selecione uma opção.',
          enterYourInstruction: 'Introduza as suas instruções',
        },
      },
    },
    category: {
      addNewCategory: 'Adicionar nova categoria',
      editCategory: 'Editar categoria',
    },
    unit: {
      addNewUnit: 'Adicionar nova unidade',
      editUnit: 'Editar unidade',
    },
    aboutUs: {
      title: 'Sobre nós',
    },
    privacyPolicy: {
      title: 'Política de privacidade',
    },
    termAndCondition: {
      // Reads termAndCondition, 'Termos e condições de utilização', and not the similarly named
      // termsAndConditions, whose text is the shorter 'Termos e condições'. The two keys differ by
      // letters that are easy to miss, and swapping them changes the page title without a type
      // error if both are strings.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Gerir quantidade',
        },
        title: {
          editOrder: 'Editar pedido',
          editKOT: 'Editar talão de cozinha',
        },
      },
    },
    confirmationDialog: {
      title: 'Terminar sessão',
      message: 'Tem a certeza de que pretende terminar sessão?',
      acceptationText: 'Não',
      rejectionText: 'Terminar sessão',
    },
    payment: {
      // Gives 'Modo de pagamento' from paymentMethod. The common section also has paymentType with
      // identical wording, so an edit to that key will not show up in this title.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Editar modo de pagamento',
      addPaymentMethod: 'Adicionar novo modo de pagamento',
      choseOnlinePayment: 'Escolher pagamento online',
      selectPaymentMethod: 'Selecionar modo de pagamento',
      pleaseSelectAPaymentMethod: 'Selecione um modo de pagamento.',
      methodStatus: {
        title: 'Estado',
        message: 'O estado não pode ser inativo se a vista rápida estiver ativada!',
      },
    },
    invoicePreview: {
      title: 'Pré-visualização da fatura',
    },
    currency: {
      // The page title is the shared word 'Moeda' itself. Being a getter with no setter, it cannot
      // be overwritten by assignment: in a module, which runs in strict mode, trying to do so
      // throws a TypeError.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Resumo',
      dashboardPrivacy: 'Privacidade do painel',
      moneyInAndMoneyOut: 'Entradas e saídas de dinheiro',
      lossAndProfitOverView: 'Resumo de lucros e prejuízos',
    },
    due: {
      // Points at dueList, giving 'Lista de dívidas', and not at the shorter common.due, which is
      // a status label reading 'Em dívida'. Using that one here would turn a list title into a
      // status.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Lista de cobranças',
      dueCollection: 'Cobrança de dívidas',
    },
    expense: {
      // Uses the plural heading 'Despesas' from common. The add and edit titles below need the
      // singular, 'despesa', so they are written out and do not derive from this word.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Editar despesa',
      addNewExpense: 'Adicionar nova despesa',
      editExpenseCategory: 'Editar categoria de despesas',
      addNewExpenseCategory: 'Adicionar nova categoria de despesas',
      payment: 'Pagamento',
      expenseCategory: 'Categoria de despesas',
      selectCategory: 'Selecionar categoria',
      allExpense: 'Todas as despesas',
      pleaseSelectACategory: 'Selecione uma categoria',
      expenseTitle: {
        label: 'Descrição da despesa',
        hint: 'Introduza a despesa',
      },
    },
    income: {
      editIncomeCategory: 'Editar categoria de receitas',
      addNewIncomeCategory: 'Adicionar nova categoria de receitas',
      incomeCategory: 'Categoria de receitas',
      allIncome: 'Todas as receitas',
      editIncome: 'Editar receita',
      addNewIncome: 'Adicionar nova receita',
      addIncome: 'Adicionar receita',
    },
    moneyIn: {
      title: 'Lista de entradas de dinheiro',
      totalPaymentIn: 'Total de entradas',
    },
    moneyOut: {
      title: 'Lista de saídas de dinheiro',
      totalMoneyOut: 'Total de saídas',
    },
    profile: {
      title: 'O meu perfil',
      editProfile: 'Editar perfil',
      businessInformation: 'Dados da empresa',
      profileInformation: 'Dados do perfil',
    },
    parties: {
      title: 'Lista de entidades',
      allParties: 'Todas as entidades',
      customer: 'Cliente',
      supplier: 'Fornecedor',
      addParties: 'Adicionar entidade',
      editParties: 'Editar entidade',
      partiesDetails: 'Detalhes da entidade',
      personalInfo: 'Dados pessoais',
    },
    ledger: {
      subTitle: 'Extrato de conta',
    },
    purchase: {
      title: 'Adicionar nova compra',
      editPurchase: 'Editar compra',
    },
    table: {
      title: 'Adicionar nova mesa',
      editTable: 'Editar mesa',
    },
    tax: {
      title: 'Taxas de IVA',
      buildHeaderTitle: 'Taxas de IVA - Gira as suas taxas de IVA',
      vatGroup: {
        title: 'Grupo de IVA',
        subTitle: 'Grupo de IVA - Gira os seus grupos de IVA',
      },
    },
    vat: {
      addNewVat: 'Adicionar novo IVA',
      editVat: 'Editar IVA',
      addNewVatGroup: 'Adicionar novo grupo de IVA',
      editVatGroup: 'Editar grupo de IVA',
    },
    orderList: {
      title: 'Lista de pedidos',
      filters: {
        orderType: {
          // Filter label taken from common, 'Tipo de pedido'. Its hint repeats the term as a
          // literal, so unlike selectItemFoodType it does not follow a change to the label and has
          // to be edited together with it.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Selecionar tipo de pedido',
        },
        paymentStatus: {
          hint: 'Selecionar estado do pagamento',
          label: 'Estado do pagamento',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Cargo',
            hint: 'Selecionar cargo',
          },
        },
        title: 'Todos os funcionários',
      },
      manageStaff: {
        title1: 'Adicionar novo funcionário',
        title2: 'Atualizar funcionário',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Takes 'Modificadores de artigo' from common for the list page. The titles of the add and
        // edit pages contain the same words as fixed text, so a new term has to be entered there
        // too.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Adicionar modificadores de artigo',
        title2: 'Editar modificadores de artigo',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Converter em venda',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Adicionar nova função',
        title2: 'Editar função',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'Nenhuma cozinha encontrada.\n Adicione uma.',
      },
      manage: {
        addKitchen: 'Adicionar cozinha',
        editKitchen: 'Editar cozinha',
        kitchenName: {
          label: 'Nome da cozinha',
          hint: 'Introduza o nome da cozinha',
          error: 'Introduza o nome da cozinha.',
        },
        description: {
          label: 'Descrição',
          hint: 'Introduza a descrição',
        },
      },
      manageItems: {
        title: 'Gerir artigos',
        addedItems: 'Artigos adicionados',
        selectItemsError: 'Selecione artigos.',
        noItemsAdded: 'Ainda não foram adicionados artigos!\nAdicione artigos.',
      },
      card: {
        itemName: 'Nome do artigo',
        manageItems: '+ Gerir artigos',
        deleteItemConfirm: 'Pretende eliminar este artigo?',
        deleteKitchenConfirm: 'Pretende eliminar esta cozinha?',
      },
    },
    printingOption: {
      title: 'Opções de impressão',
      form: {
        companyAddress: {
          label: 'Morada da empresa',
          hint: 'Introduza a morada da empresa',
        },
        noteLabel: {
          label: 'Título da nota',
          hint: 'Introduza o título da nota.',
        },
        note: {
          label: 'Nota',
          hint: 'Introduza a nota.',
        },
        postSaleMessage: {
          label: 'Mensagem pós-venda',
          hint: 'Introduza a mensagem pós-venda',
        },
        printingMethod: {
          label: 'Método de impressão',
          hint: 'Selecionar método de impressão',
        },
        printerProfile: {
          label: 'Perfil da impressora',
          hint: 'Selecionar perfil da impressora',
        },
        paperSize: {
          label: 'Largura do papel da impressora térmica',
          hint: 'Selecionar largura do papel',
        },
        printerDpi: {
          label: 'DPI da impressora',
          hint: 'Ex.: 203',
        },
        printingMargin: {
          label: 'Margem de impressão',
          hint: 'Ex.: 2',
        },
        bottomMargin: {
          label: 'Margem inferior',
          hint: 'Ex.: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Lista pendente com as opções:',
          kDefault: '• Predefinido (método nativo para imprimir caracteres padrão europeus)',
          image: '• Imagem (recomendado para imprimir caracteres Unicode)',
        },
      },
      action: {
        save: 'Guardar',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Diário',
      weekly: 'Semanal',
      monthly: 'Mensal',
      yearly: 'Anual',
      custom: 'Personalizado',
    },
    orderTypes: {
      dineIn: 'No local',
      pickUp: 'Take-away',
      delivery: 'Entrega',
      reservation: 'Reserva',
      quotation: 'Orçamento',
    },
    paymentStatus: {
      paid: 'Pago',
      unpaid: 'Por pagar',
    },
    staffTypes: {
      manager: 'Gerente',
      waiter: 'Empregado de mesa',
      chef: 'Cozinheiro',
      cleaner: 'Empregado de limpeza',
      driver: 'Motorista',
      deliveryBoy: 'Estafeta',
    },
    itemFoodTypes: {
      veg: 'Vegetariano',
      nonVeg: 'Não vegetariano',
      egg: 'Com ovo',
      drink: 'Bebida',
      others: 'Outros',
    },
    itemTypes: {
      single: 'Simples',
      variation: 'Variante',
    },
    quotationStatus: {
      open: 'Aberto',
      closed: 'Fechado',
    },
    tableStatus: {
      running: 'Ocupada',
      available: 'Livre',
    },
    thermalPrinterPrintingMethod: {
      image: 'Imagem',
      kDefault: 'Predefinido',
    },
    kotOrderStatus: {
      pending: 'Pendente',
      preparing: 'Em preparação',
      ready: 'Comida pronta',
      served: 'Comida servida',
      cancelled: 'Cancelado',
    },
    kotItemStatus: {
      pending: 'Começar a cozinhar',
      start: 'Marcar como pronto',
      ready: 'Pronto',
    },
    unitOperator: {
      divide: 'Dividir',
      multiply: 'Multiplicar',
    },
    stockType: {
      stockIn: 'Entrada de stock',
      stockOut: 'Saída de stock',
      adjustment: 'Acerto',
      damage: 'Quebra',
    },
  },
  thermalPrint: {
    invoice: {
      // The argument is called invoiceNumber but the printed label speaks of an order number:
      // '1024' gives 'N.º do pedido: 1024'. It is a string, so leading zeros and prefixes such as
      // 'S-00012' survive on paper; converting it to a number first would lose them.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N.º do pedido: ${invoiceNumber}`,
      // Takes the same kind of value as saleInvoiceLabel but presents it as a receipt number,
      // giving 'N.º do recibo: 1024'. Choosing between the two is up to the print code, and
      // nothing here checks which kind of document is being printed.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N.º do recibo: ${invoiceNumber}`,
      // Capitals are typed into the label and not applied to the result, so the number keeps its
      // own letter case: 'kt-7' gives 'N.º DO PEDIDO: kt-7'.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N.º DO PEDIDO: ${invoiceNumber}`,
      // The colon and space are part of the text, so the print code should pass the bare name. An
      // empty string still produces 'Nome: ', so a line without a value has to be left out before
      // this is called.
      nameLabel: ({ name }: { name: string }): string => `Nome: ${name}`,
      // The phone number is a string, which keeps a leading plus sign or zero and any spacing:
      // '+351 900 000 000' is printed as given. It is labelled as a mobile number, while tel
      // further down prints a general telephone label.
      mobileLabel: ({ phone }: { phone: string }): string => `Telemóvel: ${phone}`,
      // Prints the text passed as role after 'Vendido por: '. The seller entry below has the same
      // structure but takes a name, so the two can give different information about a sale.
      salesByLabel: ({ role }: { role: string }): string => `Vendido por: ${role}`,
      // One layout serves several party lines, because the heading is an argument. The strings
      // paidBy, receivedBy, paidTo and receivedFrom in this section carry no colon and fit as the
      // label: 'Recebido de' with 'Ana' gives 'Recebido de: Ana'. A label that already ends in a
      // colon would print two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects a display text and not an internal code, since the value is printed unchanged.
      // Passing the label 'Entrega' gives 'Tipo de pedido: Entrega', whereas an enum key such as
      // 'delivery' would appear on paper as it is.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Tipo de pedido: ${orderType}`,
      // Short form for a table that has a descriptive name: 'Esplanada 2' gives 'Mesa: Esplanada
      // 2'. A name that already begins with 'Mesa' would repeat the word.
      tableLabel: ({ tableName }: { tableName: string }): string => `Mesa: ${tableName}`,
      // Takes the same argument as tableLabel but announces a number, so it suits a value such as
      // '12', giving 'N.º da mesa: 12'. The value is a string and need not be numeric for the code
      // to work.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `N.º da mesa: ${tableName}`,
      // No formatting or time zone handling happens here: the string is printed as received.
      // Although the argument is called dateTime, the caller decides how much it contains, so
      // '05/03' gives 'Data: 05/03'.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Data: ${dateTime}`,
      invoiceFlag: 'FATURA',
      receiptFlag: 'RECIBO',
      paidBy: 'Pago por',
      receivedBy: 'Recebido por',
      paidTo: 'Pago a',
      receivedFrom: 'Recebido de',
      // Gives 'Vendedor: Ana' for the name 'Ana'. Keep the label short when rewording it, since it
      // shares its line with the value and receipt paper is narrow.
      seller: ({ name }: { name: string }): string => `Vendedor: ${name}`,
      // The address goes on the same string as its label. Line breaks inside addr are kept, and
      // any wrapping to the paper width has to be done by the print code after the label has been
      // added, because the label takes up room on the first line.
      address: ({ addr }: { addr: string }): string => `Morada: ${addr}`,
      vatNo: 'NIF',
      // Uses an abbreviated label, so '210 000 000' gives 'Tel.: 210 000 000'. The full stop
      // belongs to the abbreviation and the colon to the layout, so both are needed.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // Has the same argument name as dateLabel but a different heading. It does not extract the
      // time from a longer value, so the caller must pass the time part alone: '14:30' gives
      // 'Hora: 14:30'.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Hora: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'N.º',
      item: 'Artigo',
      qty: 'Qtd.',
      uPrice: 'P. unit.',
      rate: 'Taxa',
      amount: 'Valor',
      invoiceTable: 'Fatura',
      dueTable: 'Em dívida',
    },
    summary: {
      // The count sits inside the label and the amount does not: for 3 it gives 'Subtotal (3
      // artigos):'. The trailing colon is included, as in the other total lines of this group, so
      // the print code adds only the value beside it.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Subtotal (${itemCount} artigos):`,
      // Adds the percent sign itself, so percentFmt must be the bare number: '10' gives 'Desconto:
      // 10%', while '10%' would print a double sign. It is a formatted string so that rounding and
      // the decimal separator are settled before this point.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Desconto: ${percentFmt}%`,
      // The tax name is an argument because taxes are named by the user in the app's forms. With
      // 'IVA' and '23' the line reads 'IVA: 23%'. As with the discount, the percent sign is added
      // here and must not be in rateFmt.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt}%`,
      tip: 'Gorjeta:',
      deliveryCharge: 'Taxa de entrega:',
      totalPayable: 'Total a pagar:',
      paidAmount: 'Valor pago:',
      dueAmount: 'Valor em dívida:',
      // Expects the name of the payment method as it should appear on paper, so 'Numerário' gives
      // 'Modo de pagamento: Numerário'. Here the value is inside the string, unlike the
      // neighbouring amount labels that end with a colon and leave it to the print code.
      paymentType: ({ method }: { method: string }): string => `Modo de pagamento: ${method}`,
      remainingDue: 'Dívida restante:',
      paymentAmount: 'Valor do pagamento:',
      // Prints a number of items, which need not equal the total quantity below. An order of 2
      // coffees and 3 cakes has 2 item lines but 5 units, so it could show 'Artigos: 2' next to
      // 'Qtd.: 5'. Swapping the two arguments would compile, as both are numbers.
      itemsCount: ({ count }: { count: number }): string => `Artigos: ${count}`,
      // The number goes through JavaScript's default conversion, with no rounding or local
      // separator. Whole totals print cleanly, but a sum of fractions such as 0.1 + 0.2 would
      // appear as 0.30000000000000004, so round before calling if quantities can be fractional.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Qtd.: ${totalQty}`,
    },
    footer: {
      // Both parts come from the caller, so the heading can be text chosen by the user: 'Aviso'
      // and 'Sem devoluções' give 'Aviso: Sem devoluções'. The colon is added regardless, which
      // means an empty heading would print ': Sem devoluções'. Handle a missing heading or note
      // before calling.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins a credit phrase and a name with one space and no colon, unlike the note above. The
      // table supplies only the order and the space, so both texts appear in whatever language the
      // caller passes them.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * The leading phrase, without a trailing space, since the template already adds one.
         */
        developByLabel: string;
        /**
         * The name printed after the phrase. It is not translated or changed in case.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Departamento',
    designation: 'Cargo',
    shift: 'Turno',
    employee: 'Funcionário',
    leave: 'Ausência',
    leaveType: 'Tipo de ausência',
    leaveRequest: 'Pedido de ausência',
    holiday: 'Feriado',
    attendance: 'Assiduidade',
    payroll: 'Processamento salarial',
    pageTitles: {
      department: 'Departamento',
      designation: 'Cargo',
      holiday: 'Feriado',
      leaveReports: 'Relatórios de ausências',
      payrollReports: 'Relatórios salariais',
      attendanceReports: 'Relatórios de assiduidade',
      addDepartment: 'Adicionar departamento',
      editDepartment: 'Editar departamento',
      addDesignation: 'Adicionar cargo',
      editDesignation: 'Editar cargo',
      addShift: 'Adicionar turno',
      addEmployee: 'Adicionar funcionário',
      editEmployee: 'Editar funcionário',
      addLeave: 'Adicionar ausência',
      editLeave: 'Editar ausência',
      addLeaveType: 'Adicionar tipo de ausência',
      editLeaveType: 'Editar tipo de ausência',
      addHoliday: 'Adicionar novo feriado',
      editHoliday: 'Editar feriado',
      addAttendance: 'Adicionar novo registo de assiduidade',
      editAttendance: 'Editar registo de assiduidade',
      addPayroll: 'Adicionar processamento salarial',
      editPayroll: 'Editar processamento salarial',
    },
    form: {
      labels: {
        department: 'Departamento',
        shift: 'Turno',
        employee: 'Funcionário',
        leaveType: 'Tipo de ausência',
        leaveDuration: 'Duração da ausência',
        paymentYear: 'Ano de pagamento',
        paymentType: 'Modo de pagamento',
        breakStatus: 'Pausa',
        startTime: 'Hora de início',
        endTime: 'Hora de fim',
        startBreakTime: 'Início da pausa',
        endBreakTime: 'Fim da pausa',
        breakTime: 'Pausa',
        breakDuration: 'Duração da pausa',
        timeIn: 'Entrada',
        timeOut: 'Saída',
        duration: 'Duração',
        country: 'País',
        salary: 'Salário',
        gender: 'Género',
        birthDate: 'Data de nascimento',
        joinDate: 'Data de admissão',
        holidayName: 'Nome do feriado',
        startDate: 'Data de início',
        endDate: 'Data de fim',
        month: 'Mês',
        status: 'Estado',
        description: 'Descrição',
        amount: 'Valor',
        payment: 'Pagamento',
        departmentName: 'Nome do departamento',
        designationName: 'Nome do cargo',
        image: 'Imagem',
        name: 'Nome',
      },
      hints: {
        selectEmployee: 'Selecionar funcionário',
        selectDepartment: 'Selecionar departamento',
        selectDesignation: 'Selecionar cargo',
        selectShift: 'Selecionar turno',
        selectLeaveType: 'Selecionar tipo de ausência',
        selectMonth: 'Selecionar mês',
        selectYear: 'Selecionar ano',
        selectDate: 'Selecionar data',
        selectStartDate: 'Selecionar data de início',
        selectEndDate: 'Selecionar data de fim',
        selectTimeIn: 'Selecionar hora de entrada',
        selectTimeOut: 'Selecionar hora de saída',
        selectStartTime: 'Selecionar hora de início',
        selectEndTime: 'Selecionar hora de fim',
        selectStatus: 'Selecionar estado',
        selectGender: 'Selecionar género',
        selectPaymentType: 'Selecionar modo de pagamento',
        enterFullName: 'Introduza o nome completo',
        enterCountry: 'Introduza o seu país',
        enterSalary: 'Ex.: 500',
        enterHolidayName: 'Introduza o nome do feriado',
        enterDescription: 'Introduza a descrição...',
        autoCalculated: 'Calculado automaticamente',
        selectDatesFirst: 'Selecione primeiro as datas',
        allEmployee: 'Todos os funcionários',
        selectEmployeeFirst: 'Selecione primeiro o funcionário',
        enterDepartmentName: 'Introduza o nome do departamento',
        enterDesignationName: 'Introduza o nome do cargo',
        selectBirthDate: 'Selecionar data de nascimento',
        selectJoinDate: 'Selecionar data de admissão',
        selectBreakStatus: 'Indique se há pausa',
        enterLeaveTypeName: 'Introduza o nome do tipo de ausência',
      },
    },
    emptyStates: {
      noLeaves: 'Nenhuma ausência encontrada',
      noPayrollRecords: 'Nenhum processamento salarial encontrado',
      noAttendanceRecords: 'Nenhum registo de assiduidade encontrado',
      noLeaveTypes: 'Nenhum tipo de ausência encontrado',
      noEmployees: 'Nenhum funcionário encontrado',
      noHolidays: 'Nenhum feriado encontrado',
      noShifts: 'Nenhum turno encontrado',
      noDesignations: 'Nenhum cargo encontrado',
      noDepartments: 'Nenhum departamento encontrado',
    },
    confirmations: {
      deleteAttendance: 'Pretende eliminar este registo de assiduidade?',
      deletePayroll: 'Pretende eliminar este processamento salarial?',
      deleteLeave: 'Pretende eliminar este registo de ausência?',
      deleteLeaveType: 'Pretende eliminar este tipo de ausência?',
      deleteEmployee: 'Pretende eliminar este funcionário?',
      deleteHoliday: 'Pretende eliminar este feriado?',
      deleteShift: 'Pretende eliminar este turno?',
      deleteDesignation: 'Pretende eliminar este cargo?',
      deleteDepartment: 'Pretende eliminar este departamento?',
    },
    validation: {
      selectEmployee: 'Selecione o funcionário',
      selectMonth: 'Selecione o mês',
      selectEndDate: 'Selecione a data de fim',
      endDateAfterStart: 'A data de fim tem de ser posterior à data de início',
      selectStatus: 'Selecione o estado',
      selectLeaveType: 'Selecione o tipo de ausência',
      selectStartDate: 'Selecione a data de início',
      selectDate: 'Selecione a data',
      selectTimeIn: 'Selecione a hora de entrada',
      selectTimeOut: 'Selecione a hora de saída',
      enterDepartmentName: 'Introduza o nome do departamento',
      enterDesignationName: 'Introduza o nome do cargo',
      enterName: 'Introduza o nome',
      selectDesignation: 'Selecione o cargo',
      selectDepartment: 'Selecione o departamento',
      enterEmail: 'Introduza o e-mail',
      enterValidEmail: 'Introduza um e-mail válido',
      enterPhoneNumber: 'Introduza o número de telefone',
      enterCountry: 'Introduza o país',
      enterSalary: 'Introduza o salário',
      selectGender: 'Selecione o género',
      selectShift: 'Selecione o turno',
      selectBirthDate: 'Selecione a data de nascimento',
      selectJoinDate: 'Selecione a data de admissão',
      enterHolidayName: 'Introduza o nome do feriado',
      selectBreakStatus: 'Indique se há pausa',
      selectPaymentYear: 'Selecione o ano de pagamento',
      selectPaymentType: 'Selecione o modo de pagamento',
      selectStartBreakTime: 'Selecione o início da pausa',
      selectEndBreakTime: 'Selecione o fim da pausa',
      enterLeaveTypeName: 'Introduza o nome do tipo de ausência',
      selectStartTime: 'Selecione a hora de início',
      selectEndTime: 'Selecione a hora de fim',
    },
    dropdowns: {
      addNew: '+ Adicionar novo',
      morning: 'Manhã',
      day: 'Dia',
      evening: 'Tarde',
      night: 'Noite',
      yes: 'Sim',
      no: 'Não',
      approved: 'Aprovado',
      rejected: 'Rejeitado',
      terminated: 'Despedido',
      suspended: 'Suspenso',
      male: 'Masculino',
      female: 'Feminino',
      pending: 'Pendente',
      active: 'Ativo',
      inactive: 'Inativo',
      paid: 'Pago',
      unpaid: 'Por pagar',
    },
    units: {
      days: 'dias',
    },
    fallbacks: {
      noNoteAvailable: 'Nenhuma nota disponível',
      noDescriptionAvailable: 'Nenhuma descrição disponível',
    },
  },
  branch: {
    confirmations: {
      switchBranch: 'Tem a certeza de que pretende mudar para esta filial?',
      deleteBranch: 'Tem a certeza de que pretende eliminar esta filial?',
    },
    form: {
      branchName: {
        label: 'Nome',
        hint: 'Introduza o nome da filial',
      },
    },
  },
});
