/*
 * Supplies the Spanish wording of a restaurant sales app, from screen labels and form errors to
 * printed receipts and staff records. Fixed strings sit beside arrow functions that put caller
 * values into a sentence and getters that reuse wording held elsewhere in the table. Reuse goes
 * through the root argument: a getter reads root at the moment it is accessed, so changing one
 * shared word reaches the phrases built on it. Sentences that embed a caller-made span go through
 * richText and yield a ReactElement instead of a string, and count-dependent nouns go through
 * plural.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { plural } from '@/i18n/plural';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';

/**
 * root is not read while the object literal is being built; each use sits inside a getter or an
 * arrow function. A caller can therefore hand in a root that is still being assembled, as long as
 * it is complete before such a text is read. A plain property such as label: root.common.email
 * would read it during the call instead. The parentheses around the braces make them a returned
 * object rather than a function body. Each call builds a new table, and root gets its type from
 * LocaleTable.
 */
export const translationsEs: LocaleTable = (root) => ({
  common: {
    signIn: 'Iniciar sesión',
    signUp: 'Registrarse',
    verifyEmail: 'Verificar correo',
    customizeProfile: 'Personalizar perfil',
    imageOrLogo: 'Logotipo o imagen',
    createNewPassword: 'Crear nueva contraseña',
    itemsList: 'Lista de artículos',
    searchItemsName: 'Buscar por nombre de artículo',
    categoryList: 'Lista de categorías',
    unitList: 'Lista de unidades',
    itemDetails: 'Detalles del artículo',
    addStock: 'Añadir stock',
    profile: 'Perfil',
    language: 'Idioma',
    termsAndConditions: 'Términos y condiciones',
    logout: 'Cerrar sesión',
    fullName: 'Nombre completo',
    email: 'Correo electrónico',
    address: 'Dirección',
    password: 'Contraseña',
    forgotPassword: 'Contraseña olvidada',
    edit: 'Editar',
    delete: 'Eliminar',
    addItems: 'Añadir artículos',
    stock: 'Stock',
    sales: 'Ventas',
    purchase: 'Compra',
    price: 'Precio',
    image: 'Imagen',
    upload: 'Subir',
    addNew: 'Añadir nuevo',
    name: 'Nombre',
    // A function rather than a string because the noun depends on the count. n and both forms go
    // to plural together with root, and plural makes the choice; the number itself is not part of
    // the text. It has to be called with an object, as in category({ n: 2 }), because reading it
    // like the neighbouring strings gives the function and not a word. form.category.label calls
    // it with this same signature, so the two must change together.
    category: ({ n }: { n: number }): string =>
      plural(root, n, { one: 'Categoría', other: 'Categorías' }),
    areas: 'Zonas',
    lowStock: 'Stock bajo',
    unit: 'Unidad',
    vat: 'IVA',
    searchHere: 'Buscar aquí',
    totalItems: 'Total de artículos',
    congratulation: 'Enhorabuena',
    searchInvoiceNumber: 'Buscar n.º de factura',
    view: 'Ver',
    total: 'Total',
    subTotal: 'Subtotal',
    discount: 'Descuento',
    selectOne: 'Selecciona uno',
    kot: 'Comanda',
    table: 'Mesa',
    capacity: 'Comensales',
    commonHint: 'Ej.: 10',
    pleaseEnterQuantity: 'Introduce la cantidad',
    quantityMustBeGreaterThanZero: 'La cantidad debe ser mayor que 0',
    mobile: 'Móvil',
    orderNo: 'N.º de pedido',
    dateAndTime: 'Fecha y hora',
    items: 'Artículos',
    totalAmount: 'Importe total',
    paidAmount: 'Importe pagado',
    dueAmount: 'Importe pendiente',
    paymentType: 'Forma de pago',
    qty: 'Cant.',
    amount: 'Importe',
    dashboard: 'Panel',
    reports: 'Informes',
    home: 'Inicio',
    parties: 'Contactos',
    purchaseList: 'Lista de compras',
    dueList: 'Lista de pendientes',
    stocks: 'Existencias',
    moneyInList: 'Lista de entradas de dinero',
    moneyOutList: 'Lista de salidas de dinero',
    transactionList: 'Lista de movimientos',
    income: 'Ingresos',
    expense: 'Gastos',
    quickView: 'Vista rápida',
    to: 'a',
    totalSales: 'Ventas totales',
    totalPurchase: 'Compras totales',
    holdNumber: 'Pedidos en espera',
    totalExpense: 'Gastos totales',
    loss: 'Pérdida',
    profit: 'Beneficio',
    recentTransaction: 'Movimientos recientes',
    invoice: 'Factura',
    moneyIn: 'Entrada de dinero',
    moneyOut: 'Salida de dinero',
    paid: 'Pagado',
    due: 'Pendiente',
    partial: 'Parcial',
    addCategory: 'Añadir categoría',
    addExpense: 'Añadir gasto',
    search: 'Buscar...',
    viewDetails: 'Ver detalles',
    title: 'Título',
    date: 'Fecha',
    note: 'Nota',
    phoneNumber: 'Número de teléfono',
    type: 'Tipo',
    paymentReceived: 'Pago recibido',
    selectSupplier: 'Selecciona un proveedor',
    supplier: 'Proveedor',
    received: 'Recibido',
    balanceDue: 'Saldo pendiente',
    addPurchase: 'Añadir compra',
    billItems: 'Artículos de la factura',
    payAmount: 'Importe a pagar',
    salesReport: 'Informe de ventas',
    purchaseReport: 'Informe de compras',
    dueReport: 'Informe de pendientes',
    dueCollectionReport: 'Informe de cobro de pendientes',
    transactionReport: 'Informe de movimientos',
    incomeReport: 'Informe de ingresos',
    expenseReport: 'Informes de gastos',
    dueCollection: 'Cobro de pendientes',
    myProfile: 'Mi perfil',
    printingOption: 'Opciones de impresión',
    currency: 'Moneda',
    paymentMethod: 'Forma de pago',
    rateUs: 'Valóranos',
    termAndCondition: 'Términos y condiciones de uso',
    tableList: 'Lista de mesas',
    addTable: 'Añadir mesa',
    vatRate: 'Tipo de IVA %',
    action: 'Acción',
    status: 'Estado',
    active: 'Activo',
    inActive: 'Inactivo',
    subVats: 'Sub-IVA',
    add: 'Añadir',
    taxRate: 'Tipo impositivo %',
    subTaxes: 'Subimpuestos',
    group: 'grupo',
    VAT: 'IVA',
    statusIsCannotInActive: 'El estado no puede ser inactivo si el IVA se aplica a las ventas.',
    vatOnSales: 'IVA en ventas',
    transaction: 'Movimiento',
    // The argument goes in unchanged after the word, so a prefix or build suffix inside it will
    // show. The table keeps no version number of its own; the caller has to supply it.
    version: ({ version }: { version: string }): string => `Versión ${version}`,
    appName: 'Velmora',
    navigationMenu: 'Menú de navegación',
    duePayment: 'Pago pendiente',
    orders: 'Pedidos',
    all: 'Todos',
    ingredient: 'Ingrediente',
    menus: 'Cartas',
    modifierGroups: 'Grupos de modificadores',
    itemModifiers: 'Modificadores de artículo',
    staff: 'Personal',
    coupon: 'Cupón',
    pay: 'Pagar',
    order: 'Pedido',
    payNow: 'Pagar ahora',
    addStaff: 'Añadir empleado',
    designation: 'Cargo',
    itemAdded: 'Artículo añadido',
    noItemAdded: 'Ningún artículo añadido',
    saveNPrint: 'Guardar e imprimir',
    allowMultiSelection: 'Permitir selección múltiple',
    required: 'Obligatorio',
    optional: 'Opcional',
    allowMultiSelectionForSale: 'Permitir selección múltiple en la venta',
    isRequired: 'Es obligatorio',
    modifier: 'Modificador',
    fullPayment: 'Pago completo',
    payment: 'Pago',
    netPayable: 'Total a pagar',
    receiveAmount: 'Importe recibido',
    changeAmount: 'Cambio',
    quotationList: 'Lista de presupuestos',
    addQuotation: 'Añadir presupuesto',
    convert: 'Convertir',
    variations: 'Variantes',
    instructions: 'Indicaciones',
    unavailable: 'No disponible',
    tip: 'Propina',
    salesQuotationReport: 'Informe de presupuestos',
    orderType: 'Tipo de pedido',
    deliveryCharge: 'Gastos de envío',
    receiptNo: 'N.º de recibo',
    paidBy: 'Pagado por',
    receivedBy: 'Recibido por',
    paymentAmount: 'Importe del pago',
    remainingDue: 'Pendiente restante',
    roleNPermission: 'Roles y permisos',
    sl: 'N.º',
    features: 'Funciones',
    create: 'Crear',
    update: 'Actualizar',
    quotations: 'Presupuestos',
    restaurant: 'Restaurante',
    kitchenOrders: 'Pedidos de cocina',
    // Follows the same pattern as category: the count selects the form and does not appear in the
    // result. Both forms start with a capital, which suits a heading or a label; nothing here
    // lowers them for use inside a sentence.
    kitchen: ({ n }: { n: number }): string => plural(root, n, { one: 'Cocina', other: 'Cocinas' }),
    allKOT: 'Todas las comandas',
    cancelKOT: 'Anular comanda',
    selectCancelReason: 'Selecciona el motivo de anulación',
    additionalComment: 'Comentario adicional',
    enterComment: 'Escribe un comentario',
    orderStatus: 'Estado del pedido',
    selectOrderStatus: 'Selecciona el estado del pedido',
    kotReport: 'Informe de comandas',
    itemFoodType: 'Tipo de plato',
    // A getter, so it is read like a plain string, without parentheses, and is worked out again on
    // each access.
    get selectItemFoodType(): string {
      // Lower-cases the shared label to fit mid-sentence: 'Tipo de plato' becomes 'Selecciona el
      // tipo de plato'. The article 'el' is fixed, so itemFoodType has to stay a masculine
      // singular noun phrase. toLowerCase changes every letter, so an acronym in that label would
      // lose its capitals here, as 'IVA' would turn into 'iva'.
      return `Selecciona el ${root.common.itemFoodType.toLowerCase()}`;
    },
    markAllAsRead: 'Marcar todo como leído',
    online: 'En línea',
    cancelledReason: 'Motivo de anulación',
    hrm: 'RR. HH.',
    notAvailable: 'N/D',
    inactive: 'Inactivo',
    inventoryItems: 'Artículos de inventario',
    inventory: 'Inventario',
    recipe: 'Receta',
    editInventoryItem: 'Editar artículo de inventario',
    addInventoryItem: 'Añadir artículo de inventario',
    stockAvailable: 'Stock disponible',
    totalCost: 'Coste total',
    available: 'Disponible',
    alertStock: 'Stock de alerta',
    cashback: 'Reembolso',
    selectInventoryItem: 'Selecciona un artículo de inventario',
    qtyChange: 'Cambio de cant.',
    unitPrice: 'Precio unitario',
    remark: 'Observación',
    stockIn: 'Entrada de stock',
    stockOut: 'Salida de stock',
    InventoryItem: 'Artículos de inventario',
    quantity: 'Cantidad',
    loading: 'Cargando',
    loadingMore: 'Cargando más',
    loadingNotifications: 'Cargando notificaciones',
    notification: 'Notificaciones',
    filters: 'Filtros',
    refreshing: 'Actualizando',
    searchLabel: 'Buscar',
    dateFilter: 'Filtro de fecha',
    catalogueLists: 'Listas del catálogo',
    itemType: 'Tipo de artículo',
    // The number is printed as received, with nothing added: count 2 gives 'Variante 2'. A caller
    // that numbers from a zero-based index has to add one first, or the first entry reads
    // 'Variante 0'. Despite the parameter name it serves as a position in a list, not as a total.
    variationNumber: ({ count }: { count: number }): string => `Variante ${count}`,
    // Same numbering rule as variationNumber: count 3 gives 'Opción 3', so the caller passes the
    // position as people count it.
    optionNumber: ({ count }: { count: number }): string => `Opción ${count}`,
    orderSummary: 'Resumen del pedido',
    // Here count really is a quantity, and it opens the text: 3 gives '3 en el carrito'. The
    // phrase has no noun that must agree with the number, so 1 and 3 can share it without going
    // through plural. The number is written in JavaScript's default form, so 1200 appears without
    // a thousands separator.
    inCart: ({ count }: { count: number }): string => `${count} en el carrito`,
    paidInFull: 'Pagado por completo',
    unread: 'No leída',
    camera: 'Cámara',
    code: 'Código',
    splash: 'Pantalla de inicio',
    onboarding: 'Presentación',
    pageNotFound: 'Página no encontrada',
    time: 'Hora',
    timeOfDayPattern: 'H:mm',
    beforeNoon: 'a. m.',
    afterNoon: 'p. m.',
    editRecipe: 'Editar receta',
    addRecipe: 'Añadir receta',
    menuItems: 'Artículos de la carta',
    ingredients: 'Ingredientes',
    costPrice: 'Precio de coste',
    preparationTimeShort: 'T. prep.',
    viewIngredientsShort: 'Ver ingred.',
    branchList: 'Lista de sucursales',
    switchBranch: 'Cambiar de sucursal',
    current: 'Actual',
    editBranch: 'Editar sucursal',
    addBranch: 'Añadir sucursal',
    totalEarning: 'Ingresos totales',
    branch: 'Sucursal',
    revenueStatistic: 'Estadística de ingresos',
    statement: 'Extracto',
    branchWiseSales: 'Ventas por sucursal',
    outOfStock: 'Agotado',
    branchWisePurchases: 'Compras por sucursal',
    employeeOverview: 'Resumen de empleados',
    overview: 'Resumen',
  },
  exceptions: {
    somethingWentWrong: 'Algo ha salido mal, inténtalo de nuevo',
    saveNotConfirmed:
      'El servidor no confirmó el guardado. Toque de nuevo para reintentar; no se guardará dos veces. Si cambia algo antes, es posible que el cambio no se guarde.',
    saveKeyUsedEarlier:
      'Es posible que su toque anterior ya se haya guardado, por eso este cambio no se guardó. Abra la lista para ver qué se guardó.',
    serverUnreachable:
      'No se puede conectar con el servidor. Comprueba la conexión e inténtalo de nuevo.',
    noCategoryFound: 'No se ha encontrado ninguna categoría.\n Añade una categoría.',
    doYouWantToDeleteThisCategory: '¿Quieres eliminar esta categoría?',
    noUnitFound: 'No se ha encontrado ninguna unidad.\n Añade una unidad.',
    doYouDeleteThisUnit: '¿Quieres eliminar esta unidad?',
    noSaleFoundPleaseSAddProduct: 'No se ha encontrado ninguna venta.\n Añade una venta.',
    doYouWantToDeleteThisSale: '¿Quieres eliminar esta venta?',
    pleaseAddItemToTheCartFirst: 'Primero añade artículos al carrito',
    itemCannotBeAddedToCart: 'Este artículo no se puede añadir al carrito.',
    noItemAdded: 'No se han añadido artículos',
    noTableFoundPleaseTryAgain: 'No se han encontrado mesas.\n Añade una mesa.',
    noDueCollectionFound:
      'No se ha encontrado ninguna factura pendiente.\n Aquí verás las facturas pendientes cuando las haya.',
    noExpenseFoundPleaseTryAddingExpense: 'No se ha encontrado ningún gasto.\n Añade un gasto.',
    doYouWantToDeleteThisExpense: '¿Quieres eliminar este gasto?',
    noExpenseCategoryFound:
      'No se ha encontrado ninguna categoría de gastos.\n Añade una categoría de gastos.',
    noTransactionFound: 'No se han encontrado movimientos, inténtalo más tarde.',
    pleaseSelectACategory: 'Selecciona una categoría',
    noIncomeFound: 'No se ha encontrado ningún ingreso.\n Añade un ingreso',
    doYouWantToDeleteThisIncome: '¿Quieres eliminar este ingreso?',
    noIncomeCategoryFoundAddingAIncome:
      'No se ha encontrado ninguna categoría de ingresos.\n Añade una categoría de ingresos.',
    noItemFoundPleaseTryAddingItem: 'No se ha encontrado ningún artículo.\n Añade un artículo.',
    noPartiesFound: 'No se han encontrado contactos',
    doYouWantToDeleteThisParty: '¿Quieres eliminar este contacto?',
    // The value follows a colon instead of joining the sentence, so no article has to agree with a
    // word that is unknown here. With 'Venta' the second line reads 'Añade: Venta'. The newline is
    // an ordinary character in the string, followed by one space, as in the other two-line
    // messages of this group.
    noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
      `No se ha encontrado ningún libro mayor.\n Añade: ${transactionType}`,
    // taxType is placed directly after the verb with no article, so the caller's text must read
    // well there on its own: 'IVA 21' gives '¿Seguro que quieres eliminar IVA 21?'. An empty
    // string would leave the question without an object, and nothing here checks for that.
    areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
      `¿Seguro que quieres eliminar ${taxType}?`,
    doYouWantToDeleteThisPurchase: '¿Quieres eliminar esta compra?',
    noTransactionFoundYouSeeTransactionHereWhenAvailable:
      'No se ha encontrado ningún movimiento.\n Aquí verás los movimientos cuando los haya.',
    noSaleFoundPleaseTryAddingSale: 'No se ha encontrado ninguna venta.\n Añade una venta.',
    noPurchaseFoundPleaseTryAddingPurchase:
      'No se ha encontrado ninguna compra.\n Añade una compra.',
    noItemIncomeFound:
      'No se han encontrado ingresos por artículo.\n Aquí verás los datos de ingresos cuando los haya.',
    noItemExpenseFound:
      'No se han encontrado gastos por artículo.\n Aquí verás los datos de gastos cuando los haya.',
    noItemDueInvoiceFound:
      'No se ha encontrado ninguna factura pendiente.\n Aquí verás las facturas pendientes cuando las haya.',
    doYouWantToDeleteThisTable: '¿Quieres eliminar esta mesa?',
    thisVatIsBeingUsedOnSales: 'Este IVA se está usando en ventas.',
    noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
      'No se ha encontrado ninguna forma de pago.\n Añade una forma de pago.',
    pleaseSelectACustomerFirst: 'Primero selecciona un cliente.',
    pleaseSelectATableToCreateAKot: 'Selecciona una mesa para crear una comanda.',
    noStaffFound: 'No se ha encontrado personal.\n Añade un empleado',
    exceedsPaymentAmount: 'El importe recibido no puede ser mayor que el importe a pagar',
    noItemModifierFound:
      'No se ha encontrado ningún modificador de artículo.\n Añade un modificador de artículo.',
    noModifierGroupFound:
      'No se ha encontrado ningún grupo de modificadores.\n Añade un grupo de modificadores.',
    noOptionsFound: 'No se han encontrado opciones.',
    maxImageCountLimit: 'Solo puedes seleccionar hasta 5 imágenes.',
    onlyImageFiles: 'Solo se pueden añadir archivos de imagen.',
    imageTooLarge: 'Una imagen puede pesar como máximo 3 MB.',
    noQuotationFound: 'No se ha encontrado ningún presupuesto.\n Añade un presupuesto.',
    noPermittedUserFound: 'No se ha encontrado ningún usuario con permisos.\n Añade un usuario.',
    doYouDeleteThisInventoryItem: '¿Quieres eliminar este artículo de inventario?',
    doYouDeleteThisRecipe: '¿Quieres eliminar esta receta?',
  },
  prompt: {
    unsavedWarning: {
      title: '¿Quieres volver atrás?',
      message: 'Es posible que los cambios no se guarden.',
    },
    verify: {
      title: 'Verifica tu correo electrónico',
      // Returns an element and not a string, so it cannot be used where plain text is needed, for
      // example in toLowerCase or string joining. The three pieces are passed to richText in
      // reading order: the lead-in, the caller's span, the spam hint. The lead-in ends with a
      // space so the address does not stick to the word before it, and the hint starts with two
      // newline characters that separate it from the first sentence.
      description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
        richText(
          'Hemos enviado un código de verificación a ',
          emailSpan,
          '\n\nEs posible que el correo haya llegado a tu carpeta de spam.',
        ),
    },
    items: {
      delete: {
        title: '¿Quieres eliminar este artículo?',
      },
      filter: {
        title: 'Filtrar por',
        extra: {
          // The two sort captions share the price word and differ only in the direction after the
          // colon.
          get lowToHigh(): string {
            // common.price opens the text, so it keeps its capital and is not lower-cased:
            // 'Precio: de menor a mayor'. The part after the colon does not agree with the noun in
            // gender, so a different price word needs no change here.
            return `${root.common.price}: de menor a mayor`;
          },
          get highToLow(): string {
            // The opposite direction of lowToHigh, giving 'Precio: de mayor a menor'. Both read
            // the same shared word, so they cannot drift apart when it is reworded.
            return `${root.common.price}: de mayor a menor`;
          },
        },
      },
    },
    checkInternet: {
      title: 'Sin conexión a Internet',
      message: 'Comprueba tu conexión wifi o de datos móviles e inténtalo de nuevo',
    },
    paymentMethod: {
      title: '¿Quieres eliminar esta forma de pago?',
    },
    extMsg: {
      kotSavedSuccessfully: 'Comanda guardada correctamente',
    },
    deleteStaff: '¿Quieres eliminar a este empleado?',
    deleteItemModifier: '¿Quieres eliminar este modificador de artículo?',
    deleteModifierGroup: '¿Quieres eliminar este grupo de modificadores?',
    deleteQuotation: '¿Quieres eliminar este presupuesto?',
  },
  form: {
    fullName: {
      // Labels like this one are accessors on the object, which matters when the table is copied.
      // Spreading form.fullName or passing it through JSON.stringify runs the getter once and
      // stores the resulting string, so the copy no longer follows root. Reading root.common by
      // full path, and not through this, also means the getter gives the same answer whatever
      // object it is read from.
      get label(): string {
        return root.common.fullName;
      },
      // The placeholder is built from the same word as the label, so the two always name the field
      // alike.
      get hint(): string {
        // 'Nombre completo' turns into 'Introduce tu nombre completo'. The possessive 'tu' fits
        // either gender but only the singular, so a plural label in common.fullName would need a
        // different sentence here.
        return `Introduce tu ${root.common.fullName.toLowerCase()}`;
      },
      errors: {
        // Gives the same sentence as the hint, yet is built separately: rewording one leaves the
        // other as it was. The table only supplies the message; whether the field is empty is
        // decided by the code that reads it.
        get required(): string {
          return `Introduce tu ${root.common.fullName.toLowerCase()}`;
        },
      },
    },
    email: {
      get label(): string {
        return root.common.email;
      },
      // Reads 'Introduce tu correo electrónico' from the shared label, with the first letter
      // lowered because it now stands inside the sentence.
      get hint(): string {
        return `Introduce tu ${root.common.email.toLowerCase()}`;
      },
      errors: {
        get required(): string {
          // Differs from the hint by the words 'dirección de': the result is 'Introduce tu
          // dirección de correo electrónico'. The label therefore has to make sense after 'de' as
          // well as directly after 'tu', and any new wording of common.email should be tried in
          // both sentences.
          return `Introduce tu dirección de ${root.common.email.toLowerCase()}`;
        },
        invalid: '⦸ Correo no válido, inténtalo de nuevo',
      },
    },
    password: {
      get label(): string {
        return root.common.password;
      },
      hint: '* * * * * * * *',
      errors: {
        // The password hint above is a row of asterisks and not a sentence, so this message is the
        // one that tells the user in words what to enter.
        get required(): string {
          // Produces 'Introduce tu contraseña'. toLowerCase also handles accented letters and ñ,
          // so Spanish labels come through intact apart from their capitals.
          return `Introduce tu ${root.common.password.toLowerCase()}`;
        },
        // Only words the rule; the limit comes from the validating code through count, which keeps
        // message and check in step if the caller passes the same constant to both. For 6 it reads
        // 'La contraseña debe tener al menos 6 caracteres.' The noun is fixed in the plural, so
        // the text expects a minimum above one.
        minLength: ({ count }: { count: number }): string =>
          `La contraseña debe tener al menos ${count} caracteres.`,
      },
    },
    amount: {
      errors: {
        // count is the largest number of digits allowed before the decimal separator, not the
        // length of the whole entry: with 8, an amount such as 12345678.50 stays within what the
        // message describes although it has ten digits. The decimals are covered by amountOnly
        // below, which names the two-place limit as fixed text and would have to be edited by hand
        // if that limit changed.
        tooManyDigits: ({ count }: { count: number }): string =>
          `Ingrese como máximo ${count} dígitos antes del separador decimal`,
        amountOnly: 'Ingrese un número con dos decimales como máximo, por ejemplo 12.50',
        nonNegativeOnly: 'Ingrese 0 o más, con dos decimales como máximo, por ejemplo 12.50',
        percentOnly: 'Ingrese un porcentaje de 0 a 100, con dos decimales como máximo',
        digitsOnly: 'Ingrese un número entero, solo dígitos, por ejemplo 15',
      },
    },
    confirmPassword: {
      label: 'Confirmar contraseña',
      hint: '* * * * * * * *',
      errors: {
        // Builds its text from common.password, the same source as form.password, so both fields
        // ask for 'Introduce tu contraseña' when empty. The case of two different entries has its
        // own message in invalid.
        get required(): string {
          return `Introduce tu ${root.common.password.toLowerCase()}`;
        },
        invalid: 'Las contraseñas no coinciden.',
      },
    },
    profile: {
      businessCategory: {
        label: 'Categoría del negocio',
        hint: 'Selecciona la categoría del negocio',
        errors: {
          required: 'Selecciona la categoría del negocio',
        },
      },
      shopOrStore: {
        label: 'Nombre del establecimiento*',
        hint: 'Introduce el nombre del establecimiento',
        errors: {
          required: 'Introduce el nombre de tu establecimiento',
        },
      },
      openingBalance: {
        label: 'Saldo inicial',
        hint: 'Introduce el saldo inicial',
      },
      vatGstTitle: {
        label: 'Denominación del IVA',
        hint: 'Introduce la denominación del IVA',
      },
      vatGstNumber: {
        label: 'NIF/CIF',
        hint: 'Introduce el NIF/CIF',
      },
    },
    vat: {
      name: {
        label: 'Nombre',
        hint: 'Introduce el nombre del IVA',
        error: {
          required: 'Introduce el nombre del IVA',
        },
      },
      subVat: {
        label: 'Sub-IVA',
        hint: 'Selecciona un sub-IVA',
      },
      rate: {
        label: 'Tipo de IVA %',
        hint: 'Introduce el tipo de IVA',
      },
    },
    category: {
      // Passes the count straight on to common.category, so this label is a function too and must
      // be called with { n }. Keeping the plural forms in one place means a new noun is entered
      // once and reaches both. The hint and the error below are fixed strings that use the
      // singular and do not follow n.
      label: ({ n }: { n: number }): string => root.common.category({ n }),
      hint: 'Selecciona la categoría del artículo',
      error: {
        required: 'Introduce el nombre de la categoría',
      },
    },
    items: {
      itemName: {
        label: 'Nombre del artículo',
        hint: 'Introduce el nombre del artículo',
        extra: {
          required: 'Introduce el nombre del artículo',
        },
      },
      itemCategory: {
        label: 'Categoría del artículo',
        hint: 'Categoría del artículo',
        extra: {
          required: 'Selecciona una categoría',
        },
      },
      lowStock: {
        label: 'Stock bajo',
        hint: 'Ej.: 2',
      },
      salePrice: {
        label: 'Precio de venta',
        hint: 'Ej.: 60 €',
        error: {
          required: 'Introduce el precio de venta.',
        },
      },
      totalSalePrice: {
        hint: 'Ej.: 100 €',
      },
      menu: {
        label: 'Elegir carta',
        errors: {
          required: 'Selecciona una carta.',
        },
        hint: 'Selecciona una carta',
        extra: {
          selectNavLabel: 'Selecciona la carta del artículo',
        },
      },
      modifierItems: {
        label: 'Artículos modificadores',
        hint: 'Selecciona los artículos modificadores',
      },
      preparationTime: {
        hint: 'Ej.: 30',
      },
      variation: {
        name: {
          label: 'Nombre',
          hint: 'Introduce la variante',
          errors: {
            required: 'Introduce el nombre de la variante.',
          },
        },
        price: {
          label: 'Precio',
          hint: 'Ej.: 30 €',
        },
      },
      unitName: {
        label: 'Nombre de la unidad',
        hint: 'Introduce el nombre de la unidad',
      },
      unitCode: {
        label: 'Código de la unidad',
        hint: 'Introduce el código de la unidad',
      },
      baseUnit: {
        label: 'Unidad base',
        hint: 'Selecciona la unidad base',
      },
      unitOperator: {
        label: 'Operador',
        hint: 'Selecciona uno',
      },
      operationValue: {
        label: 'Valor de conversión',
        hint: 'Introduce el valor de conversión',
      },
      unit: {
        label: 'Unidad',
      },
      currentStock: {
        label: 'Stock actual',
        hint: 'Ej.: 5',
      },
      unitCostPrice: {
        label: 'Coste unitario',
        // priceFmt is text that the caller has already formatted, currency sign included: '30 €'
        // gives 'Ej.: 30 €'. Passing a bare amount would show it without a currency, because
        // nothing is added here. The other price hints of this group have the euro sign written
        // into the string and so do not follow the caller's currency.
        hint: ({ priceFmt }: { priceFmt: string }): string => `Ej.: ${priceFmt}`,
      },
    },
    itemCart: {
      // Borrows the general example 'Ej.: 10' from common, so editing commonHint also changes the
      // placeholder of the cart quantity.
      get hint(): string {
        return root.common.commonHint;
      },
      error: {
        // Two separate messages cover the quantity: this one, 'Introduce la cantidad', asks for a
        // value, while noZero covers a value that is present but not above zero. The choice
        // between them belongs to the code that checks the input.
        get required(): string {
          return root.common.pleaseEnterQuantity;
        },
        // Reads 'La cantidad debe ser mayor que 0', so the wording rules out negative values as
        // well as zero.
        get noZero(): string {
          return root.common.quantityMustBeGreaterThanZero;
        },
      },
    },
    sales: {
      customer: {
        label: 'Cliente',
        hint: 'Selecciona un cliente',
      },
      deliveryCharge: {
        hint2: 'Gastos, ej.: 10 €',
      },
      table: {
        hint: 'Selecciona una mesa',
      },
      waiter: {
        hint: 'Selecciona un camarero',
      },
    },
    bill: {
      label: 'N.º de factura',
      hint: 'P-00001',
    },
    supplier: {
      label: 'Proveedor',
      hint: 'Selecciona un proveedor',
      extra: {
        required: 'Selecciona un proveedor',
      },
    },
    phone: {
      label: 'Número de teléfono',
      hint: 'Introduce el número de teléfono',
      errors: {
        required: 'Introduce el número de teléfono.',
        characters: 'Un número de teléfono solo lleva dígitos, espacios, +, -, ( y )',
      },
    },
    address: {
      label: 'Dirección',
      hint: 'Introduce la dirección',
    },
    payment: {
      label: 'Nombre',
      hint: 'Introduce el nombre de la forma de pago',
      error: {
        required: 'Introduce el nombre de la forma de pago',
      },
    },
    expense: {
      label: 'Categoría de gastos',
      hint: 'Selecciona la categoría de gastos',
    },
    income: {
      label: 'Categoría de ingresos',
      hint: 'Introduce el nombre de la categoría',
      error: {
        required: 'Introduce el nombre de la categoría',
      },
      incomeTitle: {
        label: 'Concepto del ingreso',
        hint: 'Introduce el ingreso',
      },
      incomeCategory: {
        label: 'Categoría de ingresos',
        hint: 'Selecciona una categoría',
      },
      payment: {
        label: 'Pago',
        hint: 'Ej.: 10 €',
      },
    },
    note: {
      label: 'Nota (opcional)',
      hint: 'Escribe un texto',
    },
    parties: {
      partyName: {
        label: 'Nombre del contacto',
        hint: 'Introduce el nombre del contacto',
        error: {
          required: 'Introduce el nombre del contacto',
        },
      },
      partyPhone: {
        label: 'Número de teléfono',
        hint: 'Introduce el número de teléfono',
        error: {
          required: 'Introduce el número de teléfono',
        },
      },
    },
    table: {
      name: {
        label: 'Nombre de la mesa',
        hint: 'Introduce el nombre de la mesa',
        error: {
          required: 'Introduce el nombre de la mesa',
        },
      },
      capacity: {
        label: 'Comensales',
        hint: 'Introduce el número de comensales',
        error: {
          required: 'Introduce el número de comensales',
        },
      },
    },
    designation: {
      // Label and list entries elsewhere can differ: this one follows common.designation, whereas
      // the designation filter under pages.staffs and the texts under hrm hold their own copies of
      // 'Cargo'. Renaming the term everywhere means editing those literals too.
      get label(): string {
        return root.common.designation;
      },
      hint: 'Selecciona un cargo',
      errors: {
        required: 'Selecciona un cargo.',
      },
    },
    item: {
      label: 'Artículo',
      hint: 'Selecciona un artículo',
      errors: {
        required: 'Selecciona un artículo.',
      },
    },
    modifierGroup: {
      label: 'Grupo de modificadores',
      hint: 'Selecciona un grupo de modificadores',
      errors: {
        required: 'Selecciona un grupo de modificadores.',
      },
    },
    description: {
      label: 'Descripción',
      hint: 'Introduce una descripción',
    },
    staff: {
      // The label takes the collective word 'Personal' from common.staff, while the hint and the
      // error speak of one 'empleado'. The two nouns are independent, so changing common.staff
      // leaves the sentences below untouched.
      get label(): string {
        return root.common.staff;
      },
      hint: 'Selecciona un empleado',
      errors: {
        required: 'Selecciona un empleado',
      },
    },
    loginUserName: {
      label: 'Usuario de acceso',
      hint: 'Introduce el usuario o el correo electrónico',
      errors: {
        required: 'Introduce el usuario o el correo electrónico',
      },
    },
    country: {
      label: 'País',
      hint: 'Selecciona el país',
    },
    state: {
      label: 'Provincia',
      hint: 'Selecciona la provincia',
    },
  },
  action: {
    next: 'Siguiente',
    getStarted: 'Empezar',
    skip: 'Omitir',
    select: 'Seleccionar',
    save: 'Guardar',
    verify: 'Verificar',
    // A one-way link from action to common. common.signIn has to remain a literal: if it read
    // action.signIn in turn, the two getters would call each other until the stack overflowed. The
    // sign-in link on the sign-up page reads this entry, so a change in common reaches it through
    // two steps.
    get signIn(): string {
      return root.common.signIn;
    },
    // Shows 'Registrarse' by way of common.signUp. The invitation on the sign-in page does not use
    // it; that link takes its word from getStarted.
    get signUp(): string {
      return root.common.signUp;
    },
    kContinue: 'Continuar',
    no: 'No',
    yes: 'Sí',
    okay: 'Aceptar',
    cancel: 'Cancelar',
    tryAgain: 'Reintentar',
    reset: 'Restablecer',
    apply: 'Aplicar',
    viewAll: 'Ver todo',
    viewLedger: 'Ver libro mayor',
    // Appends the name after a space with no preposition or change of case: 'Stock' gives 'Más
    // opciones Stock'. When there is no name to show, moreOptions just below is the fixed text to
    // use, since an empty name would leave a trailing space here.
    moreOptionsFor: ({ name }: { name: string }): string => `Más opciones ${name}`,
    moreOptions: 'Más opciones',
    // The same joining as moreOptionsFor: the name goes last and as it is, so 'Ventas' gives 'Menú
    // Ventas'.
    menuFor: ({ name }: { name: string }): string => `Menú ${name}`,
    back: 'Atrás',
    close: 'Cerrar',
    closeNavigationMenu: 'Cerrar el menú de navegación',
    clear: 'Borrar',
    clearSearch: 'Borrar búsqueda',
    refresh: 'Actualizar',
    retry: 'Reintentar',
    print: 'Imprimir',
    pdf: 'PDF',
    scanBarcode: 'Escanear código de barras',
    decreaseQuantity: 'Reducir cantidad',
    increaseQuantity: 'Aumentar cantidad',
    changeQuantity: 'Cambiar cantidad',
    removeFromCart: 'Quitar del carrito',
    less: 'Menos',
    more: 'Más',
    removePicture: 'Quitar imagen',
    removeCoupon: 'Quitar cupón',
    // Forms a pair with hideText and should receive the same label, so that a toggle changes only
    // its verb. The label is not lower-cased here, unlike in the form getters: 'contraseña' gives
    // 'Mostrar contraseña', and a capitalised label keeps its capital.
    showText: ({ label }: { label: string }): string => `Mostrar ${label}`,
    // The counterpart of showText: the same label 'contraseña' gives 'Ocultar contraseña'. Which
    // of the two is current depends on state that the caller holds.
    hideText: ({ label }: { label: string }): string => `Ocultar ${label}`,
    // Names the action still to be taken, using the infinitive: 'Efectivo' gives 'Seleccionar
    // Efectivo'.
    selectNamed: ({ name }: { name: string }): string => `Seleccionar ${name}`,
    // Names the state after the choice, so 'Efectivo' now gives 'Seleccionado Efectivo'. It
    // differs from selectNamed by two letters in the key and in the word, which makes the two easy
    // to swap by mistake.
    selectedNamed: ({ name }: { name: string }): string => `Seleccionado ${name}`,
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
    previousYear: 'Año anterior',
    nextYear: 'Año siguiente',
    previousDecade: 'Década anterior',
    nextDecade: 'Década siguiente',
    submit: 'Enviar',
    selected: 'Seleccionado',
    addToCart: 'Añadir al carrito',
    selectAll: 'Seleccionar todo',
    // Reads 'Actualizar' from common.update. The refresh entry above shows the same word but is
    // its own literal, so updating a record and reloading a list can be reworded separately.
    get update(): string {
      return root.common.update;
    },
    addRole: 'Añadir rol',
  },
  pages: {
    language: {
      get appbarTitle(): string {
        // Joins two shared words from different groups: 'Seleccionar' and 'Idioma' become
        // 'Seleccionar idioma'. Only the second is lower-cased, because the first opens the title.
        // No article stands between them, so the noun's gender does not matter.
        return `${root.action.select} ${root.common.language.toLowerCase()}`;
      },
    },
    onboard: {
      onboardData: {
        data1: {
          // The only one of the three onboarding titles that is computed; the other two are plain
          // strings.
          get title(): string {
            // The app name opens the sentence and keeps its spelling, since lower-casing it would
            // damage a proper name. Renaming the app in common.appName therefore updates this
            // slide without touching it.
            return `${root.common.appName}, fácil de usar`;
          },
          description:
            'Pedidos fluidos, reservas sin esfuerzo\n ¡Impulsa tu restaurante con facilidad!',
        },
        data2: {
          title: 'Gestión de pedidos sin esfuerzo',
          description: 'Agiliza la toma de pedidos de tu restaurante con nuestro TPV intuitivo.',
        },
        data3: {
          title: 'Análisis e informes excelentes',
          description:
            'Nuestro panel de análisis ofrece informes de ventas y compras en tiempo real',
        },
      },
    },
    signIn: {
      title: 'Bienvenido de nuevo',
      subtitle: 'Introduce tus datos.',
      extra: {
        rememberMe: 'Recordarme',
        // getStarted is a function, not a finished span: the table calls it with the translated
        // word and passes what it returns to richText. Language stays here, while the look and
        // behaviour of that piece stay with the caller. The reader sees '¿No tienes cuenta?
        // Empezar'. The space before the link word belongs to the first string and would be lost
        // if that were trimmed.
        signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
          richText('¿No tienes cuenta? ', getStarted(root.action.getStarted)),
        // The question form of the label, kept apart from the page title, which shows the same
        // words without question marks.
        get forgotPassword(): string {
          // Wraps the shared label in the opening and closing marks that Spanish needs:
          // '¿Contraseña olvidada?'. The label must not bring question marks of its own, or they
          // would be doubled here. Its capital stays because it begins the question.
          return `¿${root.common.forgotPassword}?`;
        },
      },
    },
    signUp: {
      title: 'Crear una cuenta',
      subtitle: 'Introduce tus datos',
      extra: {
        // Mirrors signUpNavigator for readers who already have an account, giving '¿Ya tienes
        // cuenta? Iniciar sesión'. The word passes through root.action.signIn, itself a getter on
        // common.signIn, and only then reaches the caller's builder.
        signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
          richText('¿Ya tienes cuenta? ', signIn(root.action.signIn)),
      },
    },
    forgotPassword: {
      // Uses the bare label 'Contraseña olvidada' as a heading; the entry on the sign-in page is
      // the one that adds question marks.
      get title(): string {
        return root.common.forgotPassword;
      },
      subtitle: 'Introduce tu correo electrónico para recuperar la contraseña.',
    },
    otpVerification: {
      title: 'Verificación',
      subtitle: 'Hemos enviado un código de 6 dígitos a tu correo electrónico',
      extra: {
        codeResend: {
          codeSendIn: 'Reenviar código en',
          resendCode: 'Reenviar código',
        },
      },
    },
    resetPassword: {
      title: 'Restablecer contraseña',
      subtitle: 'Restablece tu contraseña para recuperar el acceso a tu cuenta',
    },
    items: {
      itemList: {
        extra: {
          emptyItem: 'No se ha encontrado ningún artículo.\n Añade un artículo.',
        },
      },
      manageItems: {
        title: 'Añadir artículo',
        title2: 'Editar artículo',
        extra: {
          maximum: 'Máximo 5',
        },
      },
      itemDetails: {
        title: 'Detalles del artículo',
        extra: {
          noImageAvailable: 'No hay imagen disponible.',
          // Mixes both kinds of span argument: min arrives finished, while mins is a builder that
          // receives the unit. The pieces are laid out as label, figure, space, unit, so a figure
          // of 30 reads 'Tiempo de preparación: 30 min'. The space between figure and unit is a
          // separate piece, which keeps it outside the caller's two spans.
          preparationTime: ({
            min,
            mins,
          }: {
            /**
             * The figure, already wrapped by the caller. The table never sees the number, so it
             * cannot choose a singular or plural unit; the abbreviation 'min' serves for both.
             */
            min: TextSpan;
            /**
             * Receives the unit text from this table, so the caller controls how it is presented
             * but not which word is used.
             */
            mins: TextSpanBuilder;
          }): ReactElement => richText('Tiempo de preparación: ', min, ' ', mins('min')),
          pleaseSelectVariation: 'Selecciona una variante',
          pleaseSelectOption: 'Selecciona una opción.',
          enterYourInstruction: 'Escribe tus indicaciones',
        },
      },
    },
    category: {
      addNewCategory: 'Añadir categoría',
      editCategory: 'Editar categoría',
    },
    unit: {
      addNewUnit: 'Añadir unidad',
      editUnit: 'Editar unidad',
    },
    aboutUs: {
      title: 'Quiénes somos',
    },
    privacyPolicy: {
      title: 'Política de privacidad',
    },
    termAndCondition: {
      // Reads common.termAndCondition, 'Términos y condiciones de uso'. A near-identical key,
      // common.termsAndConditions, holds the shorter 'Términos y condiciones'; mixing them up
      // changes the title without causing an error, as both are strings.
      get title(): string {
        return root.common.termAndCondition;
      },
    },
    orders: {
      manageOrders: {
        extra: {
          manageQuantity: 'Gestionar cantidad',
        },
        title: {
          editOrder: 'Editar pedido',
          editKOT: 'Editar comanda',
        },
      },
    },
    confirmationDialog: {
      title: 'Cerrar sesión',
      message: '¿Seguro que quieres cerrar sesión?',
      acceptationText: 'No',
      rejectionText: 'Cerrar sesión',
    },
    payment: {
      // Comes from common.paymentMethod. common.paymentType currently has the same text, 'Forma de
      // pago', so a wrong key would not be noticeable until one of the two is reworded.
      get title(): string {
        return root.common.paymentMethod;
      },
      editPaymentMethod: 'Editar forma de pago',
      addPaymentMethod: 'Agregar nueva forma de pago',
      choseOnlinePayment: 'Elegir pago en línea',
      selectPaymentMethod: 'Seleccionar forma de pago',
      pleaseSelectAPaymentMethod: 'Selecciona una forma de pago.',
      methodStatus: {
        title: 'Estado',
        message: 'El estado no puede ser inactivo si la vista rápida está activada.',
      },
    },
    invoicePreview: {
      title: 'Vista previa de la factura',
    },
    currency: {
      // Shares 'Moneda' with the general label, so the page heading and the places that show
      // common.currency keep the same name.
      get title(): string {
        return root.common.currency;
      },
    },
    dashboard: {
      overview: 'Resumen',
      dashboardPrivacy: 'Privacidad del panel',
      moneyInAndMoneyOut: 'Entradas y salidas de dinero',
      lossAndProfitOverView: 'Resumen de pérdidas y ganancias',
    },
    due: {
      // Shows 'Lista de pendientes' from common.dueList. Its neighbours collectionList and
      // dueCollection are literals of this page and do not follow common.
      get title(): string {
        return root.common.dueList;
      },
      collectionList: 'Lista de cobros',
      dueCollection: 'Cobro de pendientes',
    },
    expense: {
      // The heading is the plural 'Gastos' held in common.expense, whereas the entries below use
      // 'gasto' or 'gastos' as their sentences require. They are written out in full, so a change
      // of term has to be made in each of them.
      get title(): string {
        return root.common.expense;
      },
      editExpense: 'Editar gasto',
      addNewExpense: 'Añadir gasto',
      editExpenseCategory: 'Editar categoría de gastos',
      addNewExpenseCategory: 'Añadir categoría de gastos',
      payment: 'Pago',
      expenseCategory: 'Categoría de gastos',
      selectCategory: 'Seleccionar categoría',
      allExpense: 'Todos los gastos',
      pleaseSelectACategory: 'Selecciona una categoría',
      expenseTitle: {
        label: 'Concepto del gasto',
        hint: 'Introduce el gasto',
      },
    },
    income: {
      editIncomeCategory: 'Editar categoría de ingresos',
      addNewIncomeCategory: 'Añadir categoría de ingresos',
      incomeCategory: 'Categoría de ingresos',
      allIncome: 'Todos los ingresos',
      editIncome: 'Editar ingreso',
      addNewIncome: 'Añadir ingreso',
      addIncome: 'Añadir ingreso',
    },
    moneyIn: {
      title: 'Lista de entradas de dinero',
      totalPaymentIn: 'Total de entradas',
    },
    moneyOut: {
      title: 'Lista de salidas de dinero',
      totalMoneyOut: 'Total de salidas',
    },
    profile: {
      title: 'Mi perfil',
      editProfile: 'Editar perfil',
      businessInformation: 'Datos del negocio',
      profileInformation: 'Datos del perfil',
    },
    parties: {
      title: 'Lista de contactos',
      allParties: 'Todos los contactos',
      customer: 'Cliente',
      supplier: 'Proveedor',
      addParties: 'Añadir contacto',
      editParties: 'Editar contacto',
      partiesDetails: 'Detalles del contacto',
      personalInfo: 'Datos personales',
    },
    ledger: {
      subTitle: 'Libro mayor',
    },
    purchase: {
      title: 'Añadir compra',
      editPurchase: 'Editar compra',
    },
    table: {
      title: 'Añadir mesa',
      editTable: 'Editar mesa',
    },
    tax: {
      title: 'Tipos de IVA',
      buildHeaderTitle: 'Tipos de IVA: gestiona tus tipos de IVA',
      vatGroup: {
        title: 'Grupo de IVA',
        subTitle: 'Grupo de IVA: gestiona tus grupos de IVA',
      },
    },
    vat: {
      addNewVat: 'Añadir IVA',
      editVat: 'Editar IVA',
      addNewVatGroup: 'Añadir grupo de IVA',
      editVatGroup: 'Editar grupo de IVA',
    },
    orderList: {
      title: 'Lista de pedidos',
      filters: {
        orderType: {
          // Follows common.orderType, while the paymentStatus label beside it is a literal.
          // Rewording 'Tipo de pedido' in common changes this filter label but not its hint, which
          // repeats the phrase as fixed text.
          get label(): string {
            return root.common.orderType;
          },
          hint: 'Selecciona el tipo de pedido',
        },
        paymentStatus: {
          hint: 'Selecciona el estado del pago',
          label: 'Estado del pago',
        },
      },
    },
    staffs: {
      staffList: {
        filters: {
          designation: {
            label: 'Cargo',
            hint: 'Selecciona el cargo',
          },
        },
        title: 'Todo el personal',
      },
      manageStaff: {
        title1: 'Añadir empleado',
        title2: 'Actualizar empleado',
      },
    },
    itemModifier: {
      itemModifierList: {
        // Uses common.itemModifiers, 'Modificadores de artículo', and not common.modifierGroups,
        // which names the groups. The add and edit titles below contain the same words as literals
        // and need their own edit.
        get title(): string {
          return root.common.itemModifiers;
        },
      },
      manageItemModifier: {
        title1: 'Añadir modificadores de artículo',
        title2: 'Editar modificadores de artículo',
      },
    },
    quotation: {
      manageQuotation: {
        title: {
          convert: 'Convertir en venta',
        },
      },
    },
    rolePermission: {
      manageRolePermission: {
        title1: 'Añadir rol',
        title2: 'Editar rol',
      },
    },
    kitchen: {
      list: {
        noKitchensFound: 'No se han encontrado cocinas.\n Añade una.',
      },
      manage: {
        addKitchen: 'Añadir cocina',
        editKitchen: 'Editar cocina',
        kitchenName: {
          label: 'Nombre de la cocina',
          hint: 'Introduce el nombre de la cocina',
          error: 'Introduce el nombre de la cocina.',
        },
        description: {
          label: 'Descripción',
          hint: 'Introduce una descripción',
        },
      },
      manageItems: {
        title: 'Gestionar artículos',
        addedItems: 'Artículos añadidos',
        selectItemsError: 'Selecciona artículos.',
        noItemsAdded: 'Todavía no hay artículos.\nAñade artículos.',
      },
      card: {
        itemName: 'Nombre del artículo',
        manageItems: '+ Gestionar artículos',
        deleteItemConfirm: '¿Quieres eliminar este artículo?',
        deleteKitchenConfirm: '¿Quieres eliminar esta cocina?',
      },
    },
    printingOption: {
      title: 'Opciones de impresión',
      form: {
        companyAddress: {
          label: 'Dirección de la empresa',
          hint: 'Introduce la dirección de la empresa',
        },
        noteLabel: {
          label: 'Etiqueta de la nota',
          hint: 'Introduce la etiqueta de la nota.',
        },
        note: {
          label: 'Nota',
          hint: 'Introduce la nota.',
        },
        postSaleMessage: {
          label: 'Mensaje tras la venta',
          hint: 'Introduce el mensaje tras la venta',
        },
        printingMethod: {
          label: 'Método de impresión',
          hint: 'Selecciona el método de impresión',
        },
        printerProfile: {
          label: 'Perfil de la impresora',
          hint: 'Selecciona el perfil de la impresora',
        },
        paperSize: {
          label: 'Ancho del papel de la impresora térmica',
          hint: 'Selecciona el ancho del papel',
        },
        printerDpi: {
          label: 'PPP de la impresora',
          hint: 'Ej.: 203',
        },
        printingMargin: {
          label: 'Margen de impresión',
          hint: 'Ej.: 2',
        },
        bottomMargin: {
          label: 'Margen inferior',
          hint: 'Ej.: 200',
        },
      },
      tooltip: {
        printingMethod: {
          title: 'Lista desplegable con opciones:',
          kDefault: '• Predeterminado (método nativo para imprimir caracteres estándar europeos)',
          image: '• Imagen (recomendado para imprimir caracteres Unicode)',
        },
      },
      action: {
        save: 'Guardar',
      },
    },
  },
  enums: {
    dropdownDateFilter: {
      daily: 'Diario',
      weekly: 'Semanal',
      monthly: 'Mensual',
      yearly: 'Anual',
      custom: 'Personalizado',
    },
    orderTypes: {
      dineIn: 'En el local',
      pickUp: 'Para llevar',
      delivery: 'A domicilio',
      reservation: 'Reserva',
      quotation: 'Presupuesto',
    },
    paymentStatus: {
      paid: 'Pagado',
      unpaid: 'No pagado',
    },
    staffTypes: {
      manager: 'Encargado',
      waiter: 'Camarero',
      chef: 'Cocinero',
      cleaner: 'Personal de limpieza',
      driver: 'Conductor',
      deliveryBoy: 'Repartidor',
    },
    itemFoodTypes: {
      veg: 'Vegetariano',
      nonVeg: 'No vegetariano',
      egg: 'Con huevo',
      drink: 'Bebida',
      others: 'Otros',
    },
    itemTypes: {
      single: 'Simple',
      variation: 'Variante',
    },
    quotationStatus: {
      open: 'Abierto',
      closed: 'Cerrada',
    },
    tableStatus: {
      running: 'Ocupada',
      available: 'Libre',
    },
    thermalPrinterPrintingMethod: {
      image: 'Imagen',
      kDefault: 'Predeterminado',
    },
    kotOrderStatus: {
      pending: 'Pendiente',
      preparing: 'En preparación',
      ready: 'Comida lista',
      served: 'Comida servida',
      cancelled: 'Anulado',
    },
    kotItemStatus: {
      pending: 'Empezar a cocinar',
      start: 'Marcar como listo',
      ready: 'Listo',
    },
    unitOperator: {
      divide: 'Dividir',
      multiply: 'Multiplicar',
    },
    stockType: {
      stockIn: 'Entrada de stock',
      stockOut: 'Salida de stock',
      adjustment: 'Ajuste',
      damage: 'Merma',
    },
  },
  thermalPrint: {
    invoice: {
      // The printed text speaks of an order number although the parameter is called invoiceNumber:
      // 'P-00001' gives 'N.º de pedido: P-00001'. The value is inserted as a string, so leading
      // zeros survive, which they would not after a conversion to a number.
      saleInvoiceLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N.º de pedido: ${invoiceNumber}`,
      // Takes the same kind of value as saleInvoiceLabel but calls it a receipt number: 'N.º de
      // recibo: P-00001'. Which label belongs on a given document is for the printing code to
      // choose.
      receiptNoLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N.º de recibo: ${invoiceNumber}`,
      // The capitals are typed into the text and not produced by toUpperCase, so the number after
      // the colon keeps whatever case it came in.
      orderNoKotLabel: ({ invoiceNumber }: { invoiceNumber: string }): string =>
        `N.º DE PEDIDO: ${invoiceNumber}`,
      // The name is printed untouched after the label. As with the other single-value labels of
      // this group, an empty string still yields the label and colon, so a line that should
      // disappear has to be left out by the caller.
      nameLabel: ({ name }: { name: string }): string => `Nombre: ${name}`,
      // phone is a string so that a plus sign, spaces and leading zeros stay as entered. tel
      // further down prints the same kind of value under 'Tel.:' instead of 'Móvil:'.
      mobileLabel: ({ phone }: { phone: string }): string => `Móvil: ${phone}`,
      // The parameter is a role, so the line reads for instance 'Vendido por: Camarero'. The word
      // must already be translated when it arrives; this function does not look it up among the
      // staff types.
      salesByLabel: ({ role }: { role: string }): string => `Vendido por: ${role}`,
      // Both halves come from the caller, and only the colon and space are added. The phrases
      // paidBy, receivedBy, paidTo and receivedFrom below carry no colon and so fit as label:
      // 'Pagado a' with 'Proveedor 2' gives 'Pagado a: Proveedor 2'. A label that already ends in
      // a colon would show two.
      paidToReceivedFromLabel: ({ label, name }: { label: string; name: string }): string =>
        `${label}: ${name}`,
      // Expects the readable name of the order type, for example 'Para llevar' from
      // enums.orderTypes, and not the key pickUp. A key would be printed as it stands.
      orderTypeLabel: ({ orderType }: { orderType: string }): string =>
        `Tipo de pedido: ${orderType}`,
      // Introduces the table by name: 'Terraza 2' gives 'Mesa: Terraza 2'. tableNoLabel takes the
      // same argument but announces a number.
      tableLabel: ({ tableName }: { tableName: string }): string => `Mesa: ${tableName}`,
      // Suits a value that is itself a number or code, such as '7', which gives 'N.º de mesa: 7'.
      tableNoLabel: ({ tableName }: { tableName: string }): string => `N.º de mesa: ${tableName}`,
      // dateTime is printed whole, without parsing or shortening. To show a date alone, the caller
      // has to pass a string that holds only the date, already in the format wanted on paper.
      dateLabel: ({ dateTime }: { dateTime: string }): string => `Fecha: ${dateTime}`,
      invoiceFlag: 'FACTURA',
      receiptFlag: 'RECIBO',
      paidBy: 'Pagado por',
      receivedBy: 'Recibido por',
      paidTo: 'Pagado a',
      receivedFrom: 'Recibido de',
      // Prints a personal or business name, in contrast to salesByLabel, whose argument is a role.
      seller: ({ name }: { name: string }): string => `Vendedor: ${name}`,
      // The address goes on after the label exactly as given, including any line breaks it
      // contains; wrapping to the paper width is not handled here.
      address: ({ addr }: { addr: string }): string => `Dirección: ${addr}`,
      vatNo: 'NIF',
      // The full stop belongs to the abbreviation and the colon ends the label, so both are
      // intended: 'Tel.:' followed by the number.
      tel: ({ phoneNumber }: { phoneNumber: string }): string => `Tel.: ${phoneNumber}`,
      // Has the same parameter name as dateLabel but is meant for the time part: '14:30' gives
      // 'Hora: 14:30'. Handing the same full timestamp to both would print date and time twice.
      timeLabel: ({ dateTime }: { dateTime: string }): string => `Hora: ${dateTime}`,
    },
    tableHeaders: {
      sl: 'N.º',
      item: 'Artículo',
      qty: 'Cant.',
      uPrice: 'P. unit.',
      rate: 'Tipo',
      amount: 'Importe',
      invoiceTable: 'Factura',
      dueTable: 'Pendiente',
    },
    summary: {
      // itemCount stands in brackets inside the label and is not the amount: 3 gives 'Subtotal (3
      // artículos):'. The closing colon is part of the text, so the amount is placed next to it by
      // the caller and no further colon is needed.
      subTotal: ({ itemCount }: { itemCount: number }): string =>
        `Subtotal (${itemCount} artículos):`,
      // percentFmt is the formatted figure without a sign, since the space and % are added here:
      // '10' gives 'Descuento: 10 %'. Passing '10 %' would print the sign twice. Being a string,
      // it also leaves decimal comma and rounding to the caller. The space before the sign is
      // standard in Spanish typography.
      discount: ({ percentFmt }: { percentFmt: string }): string => `Descuento: ${percentFmt} %`,
      // The tax name is variable because each rate can carry its own: 'IVA' and '21' give 'IVA: 21
      // %'. The percent rule is the same as for discount, a bare formatted number. The line states
      // the rate and not the tax amount, which is printed separately if at all.
      vat: ({ vatName, rateFmt }: { vatName: string; rateFmt: string }): string =>
        `${vatName}: ${rateFmt} %`,
      tip: 'Propina:',
      deliveryCharge: 'Gastos de envío:',
      totalPayable: 'Total a pagar:',
      paidAmount: 'Importe pagado:',
      dueAmount: 'Importe pendiente:',
      // Contains its value, unlike the neighbouring labels that end in a colon and leave the
      // figure to the caller. method has to be the display name of the payment method: 'Efectivo'
      // gives 'Forma de pago: Efectivo'.
      paymentType: ({ method }: { method: string }): string => `Forma de pago: ${method}`,
      remainingDue: 'Pendiente restante:',
      paymentAmount: 'Importe del pago:',
      // Counts entries, 'Artículos: 4', while qtyTotal gives the summed quantity. Putting the noun
      // before the number avoids any agreement between them, so no plural form is needed.
      itemsCount: ({ count }: { count: number }): string => `Artículos: ${count}`,
      // Can differ from itemsCount for the same sale: two lines of 3 and 2 units make 2 items but
      // a totalQty of 5, printed as 'Cant.: 5'. The sum is worked out by the caller. A fractional
      // quantity would appear with JavaScript's decimal point, as in 2.5.
      qtyTotal: ({ totalQty }: { totalQty: number }): string => `Cant.: ${totalQty}`,
    },
    footer: {
      // The heading of the note is data and not a translation, so it appears in whatever language
      // it was entered. Only the colon and space come from here, which means noteLabel should not
      // end in a colon.
      note: ({ noteLabel, note }: { noteLabel: string; note: string }): string =>
        `${noteLabel}: ${note}`,
      // Joins the two texts with a single space and, unlike note above, adds no colon.
      developedBy: ({
        developByLabel,
        developBy,
      }: {
        /**
         * Any punctuation wanted between the two parts has to be included at the end of this
         * value.
         */
        developByLabel: string;
        /**
         * Printed last and unchanged. If it is empty, the result is the label followed by a
         * trailing space.
         */
        developBy: string;
      }): string => `${developByLabel} ${developBy}`,
    },
  },
  hrm: {
    department: 'Departamento',
    designation: 'Cargo',
    shift: 'Turno',
    employee: 'Empleado',
    leave: 'Ausencia',
    leaveType: 'Tipo de ausencia',
    leaveRequest: 'Solicitud de ausencia',
    holiday: 'Festivo',
    attendance: 'Asistencia',
    payroll: 'Nómina',
    pageTitles: {
      department: 'Departamento',
      designation: 'Cargo',
      holiday: 'Festivo',
      leaveReports: 'Informes de ausencias',
      payrollReports: 'Informes de nóminas',
      attendanceReports: 'Informes de asistencia',
      addDepartment: 'Añadir departamento',
      editDepartment: 'Editar departamento',
      addDesignation: 'Añadir cargo',
      editDesignation: 'Editar cargo',
      addShift: 'Añadir turno',
      addEmployee: 'Añadir empleado',
      editEmployee: 'Editar empleado',
      addLeave: 'Añadir ausencia',
      editLeave: 'Editar ausencia',
      addLeaveType: 'Añadir tipo de ausencia',
      editLeaveType: 'Editar tipo de ausencia',
      addHoliday: 'Añadir festivo',
      editHoliday: 'Editar festivo',
      addAttendance: 'Añadir asistencia',
      editAttendance: 'Editar asistencia',
      addPayroll: 'Añadir nómina',
      editPayroll: 'Editar nómina',
    },
    form: {
      labels: {
        department: 'Departamento',
        shift: 'Turno',
        employee: 'Empleado',
        leaveType: 'Tipo de ausencia',
        leaveDuration: 'Duración de la ausencia',
        paymentYear: 'Año de pago',
        paymentType: 'Forma de pago',
        breakStatus: 'Descanso',
        startTime: 'Hora de inicio',
        endTime: 'Hora de fin',
        startBreakTime: 'Inicio del descanso',
        endBreakTime: 'Fin del descanso',
        breakTime: 'Descanso',
        breakDuration: 'Duración del descanso',
        timeIn: 'Entrada',
        timeOut: 'Salida',
        duration: 'Duración',
        country: 'País',
        salary: 'Salario',
        gender: 'Sexo',
        birthDate: 'Fecha de nacimiento',
        joinDate: 'Fecha de incorporación',
        holidayName: 'Nombre del festivo',
        startDate: 'Fecha de inicio',
        endDate: 'Fecha de fin',
        month: 'Mes',
        status: 'Estado',
        description: 'Descripción',
        amount: 'Importe',
        payment: 'Pago',
        departmentName: 'Nombre del departamento',
        designationName: 'Nombre del cargo',
        image: 'Imagen',
        name: 'Nombre',
      },
      hints: {
        selectEmployee: 'Selecciona un empleado',
        selectDepartment: 'Selecciona un departamento',
        selectDesignation: 'Selecciona un cargo',
        selectShift: 'Selecciona un turno',
        selectLeaveType: 'Selecciona un tipo de ausencia',
        selectMonth: 'Selecciona el mes',
        selectYear: 'Selecciona el año',
        selectDate: 'Selecciona la fecha',
        selectStartDate: 'Selecciona la fecha de inicio',
        selectEndDate: 'Selecciona la fecha de fin',
        selectTimeIn: 'Selecciona la hora de entrada',
        selectTimeOut: 'Selecciona la hora de salida',
        selectStartTime: 'Selecciona la hora de inicio',
        selectEndTime: 'Selecciona la hora de fin',
        selectStatus: 'Selecciona el estado',
        selectGender: 'Selecciona el sexo',
        selectPaymentType: 'Selecciona la forma de pago',
        enterFullName: 'Introduce el nombre completo',
        enterCountry: 'Introduce tu país',
        enterSalary: 'Ej.: 500',
        enterHolidayName: 'Introduce el nombre del festivo',
        enterDescription: 'Introduce una descripción...',
        autoCalculated: 'Calculado automáticamente',
        selectDatesFirst: 'Primero selecciona las fechas',
        allEmployee: 'Todos los empleados',
        selectEmployeeFirst: 'Primero selecciona un empleado',
        enterDepartmentName: 'Introduce el nombre del departamento',
        enterDesignationName: 'Introduce el nombre del cargo',
        selectBirthDate: 'Selecciona la fecha de nacimiento',
        selectJoinDate: 'Selecciona la fecha de incorporación',
        selectBreakStatus: 'Indica si hay descanso',
        enterLeaveTypeName: 'Introduce el nombre del tipo de ausencia',
      },
    },
    emptyStates: {
      noLeaves: 'No se han encontrado ausencias',
      noPayrollRecords: 'No se han encontrado nóminas',
      noAttendanceRecords: 'No se han encontrado registros de asistencia',
      noLeaveTypes: 'No se han encontrado tipos de ausencia',
      noEmployees: 'No se han encontrado empleados',
      noHolidays: 'No se han encontrado festivos',
      noShifts: 'No se han encontrado turnos',
      noDesignations: 'No se han encontrado cargos',
      noDepartments: 'No se han encontrado departamentos',
    },
    confirmations: {
      deleteAttendance: '¿Quieres eliminar este registro de asistencia?',
      deletePayroll: '¿Quieres eliminar esta nómina?',
      deleteLeave: '¿Quieres eliminar esta ausencia?',
      deleteLeaveType: '¿Quieres eliminar este tipo de ausencia?',
      deleteEmployee: '¿Quieres eliminar a este empleado?',
      deleteHoliday: '¿Quieres eliminar este festivo?',
      deleteShift: '¿Quieres eliminar este turno?',
      deleteDesignation: '¿Quieres eliminar este cargo?',
      deleteDepartment: '¿Quieres eliminar este departamento?',
    },
    validation: {
      selectEmployee: 'Selecciona un empleado',
      selectMonth: 'Selecciona el mes',
      selectEndDate: 'Selecciona la fecha de fin',
      endDateAfterStart: 'La fecha de fin debe ser posterior a la de inicio',
      selectStatus: 'Selecciona el estado',
      selectLeaveType: 'Selecciona el tipo de ausencia',
      selectStartDate: 'Selecciona la fecha de inicio',
      selectDate: 'Selecciona la fecha',
      selectTimeIn: 'Selecciona la hora de entrada',
      selectTimeOut: 'Selecciona la hora de salida',
      enterDepartmentName: 'Introduce el nombre del departamento',
      enterDesignationName: 'Introduce el nombre del cargo',
      enterName: 'Introduce el nombre',
      selectDesignation: 'Selecciona el cargo',
      selectDepartment: 'Selecciona el departamento',
      enterEmail: 'Introduce el correo electrónico',
      enterValidEmail: 'Introduce un correo electrónico válido',
      enterPhoneNumber: 'Introduce el número de teléfono',
      enterCountry: 'Introduce el país',
      enterSalary: 'Introduce el salario',
      selectGender: 'Selecciona el sexo',
      selectShift: 'Selecciona el turno',
      selectBirthDate: 'Selecciona la fecha de nacimiento',
      selectJoinDate: 'Selecciona la fecha de incorporación',
      enterHolidayName: 'Introduce el nombre del festivo',
      selectBreakStatus: 'Indica si hay descanso',
      selectPaymentYear: 'Selecciona el año de pago',
      selectPaymentType: 'Selecciona la forma de pago',
      selectStartBreakTime: 'Selecciona el inicio del descanso',
      selectEndBreakTime: 'Selecciona el fin del descanso',
      enterLeaveTypeName: 'Introduce el nombre del tipo de ausencia',
      selectStartTime: 'Selecciona la hora de inicio',
      selectEndTime: 'Selecciona la hora de fin',
    },
    dropdowns: {
      addNew: '+ Añadir nuevo',
      morning: 'Mañana',
      day: 'Día',
      evening: 'Tarde',
      night: 'Noche',
      yes: 'Sí',
      no: 'No',
      approved: 'Aprobado',
      rejected: 'Rechazado',
      terminated: 'Despedido',
      suspended: 'Suspendido',
      male: 'Hombre',
      female: 'Mujer',
      pending: 'Pendiente',
      active: 'Activo',
      inactive: 'Inactivo',
      paid: 'Pagado',
      unpaid: 'No pagado',
    },
    units: {
      days: 'días',
    },
    fallbacks: {
      noNoteAvailable: 'No hay ninguna nota',
      noDescriptionAvailable: 'No hay ninguna descripción',
    },
  },
  branch: {
    confirmations: {
      switchBranch: '¿Seguro que quieres cambiar a esta sucursal?',
      deleteBranch: '¿Seguro que quieres eliminar esta sucursal?',
    },
    form: {
      branchName: {
        label: 'Nombre',
        hint: 'Introduce el nombre de la sucursal',
      },
    },
  },
});
