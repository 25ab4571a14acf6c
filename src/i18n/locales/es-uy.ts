/*
 * Builds the Uruguayan Spanish table by merging a partial set of strings into the full result of
 * the es locale. The exported function writes its own entries as a nested literal, asks the es
 * function for its table with the same root, and hands both to a recursive merge that works on
 * property descriptors rather than values. Some entries are getters or functions that read labels
 * through root, so those labels are looked up when the text is used and not while the table is
 * built. The merge runs no getter, which is what makes that delay hold.
 */
import type { ReactElement } from 'react';
import type { LocaleTable } from '@/i18n/locale-table';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';
import { translationsEs } from '@/i18n/locales/es';

/**
 * The object a locale function returns. Annotating the literal below with it lets the compiler
 * check the entries against the table's type, which the merge cannot do because it takes and
 * returns plain object.
 */
type Table = ReturnType<LocaleTable>;

/**
 * Tells a nested group, which can be merged key by key, from a leaf, which is taken whole. It
 * looks at the descriptor's value, so a getter counts as a leaf: its descriptor has get and no
 * value, and typeof gives 'undefined'. Strings and functions are leaves too, as is a key absent on
 * one side, where the descriptor itself is undefined. The null test is needed because typeof null
 * is 'object', and Object.keys would throw on null in the recursive call.
 */
function isGroup(descriptor: PropertyDescriptor | undefined): descriptor is { value: object } {
  return typeof descriptor?.value === 'object' && descriptor.value !== null;
}

// Accessors are copied as accessors, so links keep reading the finished table.
function overlay(under: object, over: object): object {
  // A new object for every level that is merged, so neither input is changed. A group found on one
  // side only is not rebuilt, though: its descriptor is copied, and the result then holds the same
  // nested object as the input. Changing such a group through the result would change it in the
  // source table as well.
  const node = {};
  // Walks the union of both key lists, with the Set dropping the second copy of a shared key so
  // that each key is defined once. That matters because a merged group is defined as
  // non-configurable, and defining it again with another object would throw. Object.keys lists own
  // enumerable string keys only, so a hidden or symbol key would not reach the result.
  for (const key of new Set([...Object.keys(under), ...Object.keys(over)])) {
    // Asking for the descriptor does not run a getter, whereas reading under[key] would, and would
    // fix its text at this moment. The result is undefined when the key exists only in over.
    const below = Object.getOwnPropertyDescriptor(under, key);
    // Undefined here means the upper table leaves the key alone, and the lower entry is then used.
    const above = Object.getOwnPropertyDescriptor(over, key);
    // Three outcomes. Two groups are merged one level down, so pages.vat can list two keys here
    // and keep the others that es has in that group. Otherwise the upper descriptor wins whole: a
    // string laid over a string replaces it, and a string laid over a group would drop all the
    // keys of that group. With no upper descriptor the lower one passes through. The ?? tests the
    // descriptor and not its value, so an upper key set to an empty string or to undefined still
    // hides the es entry.
    const member =
      isGroup(below) && isGroup(above)
        ? { value: overlay(below.value, above.value), enumerable: true }
        : (above ?? below);
    // Each key comes from one of the two lists, so a descriptor is there in practice, and the test
    // mainly satisfies the type checker. Defining the property instead of assigning it is what
    // carries a getter across. Copied leaves keep their own flags, while a merged group gets only
    // the enumerable flag set above and is therefore read-only on its parent. Without that flag
    // Object.keys and spread would skip the group, and so would another merge over this result.
    if (member) Object.defineProperty(node, key, member);
  }
  // Lower keys come first, in their own order, followed by the keys found only in the upper table.
  // Two empty groups give an empty object.
  return node;
}

// The runtime fills a missing key from US English, so this table is the es table with the
// words and the voseo of Uruguay laid over it.
export const translationsEsUy: LocaleTable = (root) => {
  // Only entries that should differ from es belong here, nested under the same path as in es. An
  // entry at another path would be added beside the es one and leave the es wording in place.
  // Limits inside the sentences are literal text: the 5 images, the 3 MB per image and the 6-digit
  // code are not read from any setting, so a changed limit has to be edited here too. Root is not
  // read while this literal is built, only inside getters and functions, and new entries that link
  // to other labels should keep to that.
  const own: Table = {
    common: {
      addStock: 'Agregar stock',
      addItems: 'Agregar artículos',
      addNew: 'Agregar nuevo',
      searchHere: 'Buscar acá',
      congratulation: 'Felicitaciones',
      selectOne: 'Seleccioná uno',
      pleaseEnterQuantity: 'Ingresá la cantidad',
      mobile: 'Celular',
      totalAmount: 'Monto total',
      paidAmount: 'Monto pagado',
      dueAmount: 'Monto pendiente',
      paymentType: 'Medio de pago',
      amount: 'Monto',
      addCategory: 'Agregar categoría',
      addExpense: 'Agregar gasto',
      selectSupplier: 'Seleccioná un proveedor',
      addPurchase: 'Agregar compra',
      payAmount: 'Monto a pagar',
      paymentMethod: 'Medio de pago',
      rateUs: 'Calificanos',
      addTable: 'Agregar mesa',
      vatRate: 'Tasa de IVA %',
      add: 'Agregar',
      taxRate: 'Tasa de impuesto %',
      addStaff: 'Agregar empleado',
      itemAdded: 'Artículo agregado',
      noItemAdded: 'Ningún artículo agregado',
      receiveAmount: 'Monto recibido',
      changeAmount: 'Vuelto',
      addQuotation: 'Agregar presupuesto',
      deliveryCharge: 'Costo de envío',
      paymentAmount: 'Monto del pago',
      selectCancelReason: 'Seleccioná el motivo de anulación',
      enterComment: 'Escribí un comentario',
      selectOrderStatus: 'Seleccioná el estado del pedido',
      // A getter, because the text includes another label of the table. The literal below does not
      // define common.itemFoodType, so the word comes from whatever root supplies. Written as a
      // plain string expression, it would read root while the table is still being put together.
      get selectItemFoodType(): string {
        // The article "el" is fixed, so the label has to stay a masculine singular noun for the
        // sentence to read well. A label 'Tipo de comida' would give 'Seleccioná el tipo de
        // comida'.
        return `Seleccioná el ${root.common.itemFoodType.toLowerCase()}`;
      },
      addInventoryItem: 'Agregar artículo de inventario',
      totalCost: 'Costo total',
      selectInventoryItem: 'Seleccioná un artículo de inventario',
      addRecipe: 'Agregar receta',
      costPrice: 'Precio de costo',
      addBranch: 'Agregar sucursal',
    },
    exceptions: {
      somethingWentWrong: 'Algo salió mal, intentá de nuevo',
      saveNotConfirmed:
        'El servidor no confirmó el guardado. Tocá de nuevo para reintentar; no se guardará dos veces. Si cambiás algo antes, es posible que el cambio no se guarde.',
      saveKeyUsedEarlier:
        'Es posible que tu toque anterior ya se haya guardado, por eso este cambio no se guardó. Abrí la lista para ver qué se guardó.',
      serverUnreachable:
        'No se puede conectar con el servidor. Revisá la conexión e intentá de nuevo.',
      noCategoryFound: 'No se encontró ninguna categoría.\n Agregá una categoría.',
      doYouWantToDeleteThisCategory: '¿Querés eliminar esta categoría?',
      noUnitFound: 'No se encontró ninguna unidad.\n Agregá una unidad.',
      doYouDeleteThisUnit: '¿Querés eliminar esta unidad?',
      noSaleFoundPleaseSAddProduct: 'No se encontró ninguna venta.\n Agregá una venta.',
      doYouWantToDeleteThisSale: '¿Querés eliminar esta venta?',
      pleaseAddItemToTheCartFirst: 'Primero agregá artículos al carrito',
      itemCannotBeAddedToCart: 'Este artículo no se puede agregar al carrito.',
      noItemAdded: 'No se agregaron artículos',
      noTableFoundPleaseTryAgain: 'No se encontraron mesas.\n Agregá una mesa.',
      noDueCollectionFound:
        'No se encontró ninguna factura pendiente.\n Acá vas a ver las facturas pendientes cuando las haya.',
      noExpenseFoundPleaseTryAddingExpense: 'No se encontró ningún gasto.\n Agregá un gasto.',
      doYouWantToDeleteThisExpense: '¿Querés eliminar este gasto?',
      noExpenseCategoryFound:
        'No se encontró ninguna categoría de gastos.\n Agregá una categoría de gastos.',
      noTransactionFound: 'No se encontraron movimientos, intentá más tarde.',
      pleaseSelectACategory: 'Seleccioná una categoría',
      noIncomeFound: 'No se encontró ningún ingreso.\n Agregá un ingreso',
      doYouWantToDeleteThisIncome: '¿Querés eliminar este ingreso?',
      noIncomeCategoryFoundAddingAIncome:
        'No se encontró ninguna categoría de ingresos.\n Agregá una categoría de ingresos.',
      noItemFoundPleaseTryAddingItem: 'No se encontró ningún artículo.\n Agregá un artículo.',
      noPartiesFound: 'No se encontraron contactos',
      doYouWantToDeleteThisParty: '¿Querés eliminar este contacto?',
      // Takes its value in a named argument and counts as a leaf in the merge, so it replaces the
      // es entry whole. The colon lets the type follow without an article, whatever its gender:
      // 'Venta' ends the message with 'Agregá: Venta'. The text is inserted as given, with no
      // change of case.
      noLedgerFound: ({ transactionType }: { transactionType: string }): string =>
        `No se encontró ningún libro mayor.\n Agregá: ${transactionType}`,
      // Inserts the caller's wording directly after the verb, with no article added. For 'IVA 22'
      // the question is '¿Seguro que querés eliminar IVA 22?', and an empty string would leave a
      // gap before the question mark.
      areYouSureYouSureWantToDeleteThisTaxType: ({ taxType }: { taxType: string }): string =>
        `¿Seguro que querés eliminar ${taxType}?`,
      doYouWantToDeleteThisPurchase: '¿Querés eliminar esta compra?',
      noTransactionFoundYouSeeTransactionHereWhenAvailable:
        'No se encontró ningún movimiento.\n Acá vas a ver los movimientos cuando los haya.',
      noSaleFoundPleaseTryAddingSale: 'No se encontró ninguna venta.\n Agregá una venta.',
      noPurchaseFoundPleaseTryAddingPurchase: 'No se encontró ninguna compra.\n Agregá una compra.',
      noItemIncomeFound:
        'No se encontraron ingresos por artículo.\n Acá vas a ver los datos de ingresos cuando los haya.',
      noItemExpenseFound:
        'No se encontraron gastos por artículo.\n Acá vas a ver los datos de gastos cuando los haya.',
      noItemDueInvoiceFound:
        'No se encontró ninguna factura pendiente.\n Acá vas a ver las facturas pendientes cuando las haya.',
      doYouWantToDeleteThisTable: '¿Querés eliminar esta mesa?',
      noPaymentMethodFoundPleaseTryAddingAPaymentMethod:
        'No se encontró ningún medio de pago.\n Agregá un medio de pago.',
      pleaseSelectACustomerFirst: 'Primero seleccioná un cliente.',
      pleaseSelectATableToCreateAKot: 'Seleccioná una mesa para crear una comanda.',
      noStaffFound: 'No se encontró personal.\n Agregá un empleado',
      exceedsPaymentAmount: 'El monto recibido no puede ser mayor que el monto a pagar',
      noItemModifierFound:
        'No se encontró ningún modificador de artículo.\n Agregá un modificador de artículo.',
      noModifierGroupFound:
        'No se encontró ningún grupo de modificadores.\n Agregá un grupo de modificadores.',
      noOptionsFound: 'No se encontraron opciones.',
      maxImageCountLimit: 'Solo podés seleccionar hasta 5 imágenes.',
      onlyImageFiles: 'Solo se pueden agregar archivos de imagen.',
      imageTooLarge: 'Una imagen puede pesar como máximo 3 MB.',
      noQuotationFound: 'No se encontró ningún presupuesto.\n Agregá un presupuesto.',
      noPermittedUserFound: 'No se encontró ningún usuario con permisos.\n Agregá un usuario.',
      doYouDeleteThisInventoryItem: '¿Querés eliminar este artículo de inventario?',
      doYouDeleteThisRecipe: '¿Querés eliminar esta receta?',
    },
    prompt: {
      unsavedWarning: {
        title: '¿Querés volver atrás?',
      },
      verify: {
        title: 'Verificá tu correo electrónico',
        // Returns an element rather than a string because the address arrives as a ready-made
        // span, which cannot be joined into a template string. The three pieces are passed in
        // reading order. The space closing the first string separates the text from the address,
        // and the two newlines opening the last string set the spam notice apart, so trimming
        // either string would run the parts together.
        description: ({ emailSpan }: { emailSpan: TextSpan }): ReactElement =>
          richText(
            'Enviamos un código de verificación a ',
            emailSpan,
            '\n\nEs posible que el correo haya llegado a tu carpeta de spam.',
          ),
      },
      items: {
        delete: {
          title: '¿Querés eliminar este artículo?',
        },
      },
      checkInternet: {
        message: 'Verificá tu conexión wifi o de datos móviles e intentá de nuevo',
      },
      paymentMethod: {
        title: '¿Querés eliminar este medio de pago?',
      },
      deleteStaff: '¿Querés eliminar a este empleado?',
      deleteItemModifier: '¿Querés eliminar este modificador de artículo?',
      deleteModifierGroup: '¿Querés eliminar este grupo de modificadores?',
      deleteQuotation: '¿Querés eliminar este presupuesto?',
    },
    form: {
      fullName: {
        // Builds the prompt from the shared label so that field name and prompt use the same word.
        // If root gives 'Nombre completo', the hint reads 'Ingresá tu nombre completo'. The
        // possessive "tu" fits a singular label of either gender.
        get hint(): string {
          return `Ingresá tu ${root.common.fullName.toLowerCase()}`;
        },
        errors: {
          // Gives the same sentence as the hint, but as its own getter, since hint and error are
          // separate keys and each may be reworded alone.
          get required(): string {
            return `Ingresá tu ${root.common.fullName.toLowerCase()}`;
          },
        },
      },
      email: {
        // Follows the pattern of fullName: the label is looked up again on each read, so nothing
        // is cached here if the table behind root changes.
        get hint(): string {
          return `Ingresá tu ${root.common.email.toLowerCase()}`;
        },
        errors: {
          // Differs from the hint by naming the address: with the label 'Correo electrónico' it
          // reads 'Ingresá tu dirección de correo electrónico'. The label follows "de", so it has
          // to be a noun that needs no article. The neighbouring invalid message is a fixed string
          // and does not follow the label.
          get required(): string {
            return `Ingresá tu dirección de ${root.common.email.toLowerCase()}`;
          },
          invalid: '⦸ Correo no válido, intentá de nuevo',
        },
      },
      password: {
        errors: {
          // Only the error is replaced for this field. Since password and errors are both groups,
          // other keys that es defines at either level stay as they are there.
          get required(): string {
            // Lowercasing covers the whole label and not just its first letter, so a label holding
            // an acronym would lose its capitals in the middle of the sentence.
            return `Ingresá tu ${root.common.password.toLowerCase()}`;
          },
        },
      },
      confirmPassword: {
        errors: {
          // Reads common.password, the same label as the password field, so both fields show the
          // same message when left empty. Wording that asks for the repeated password would need
          // its own text here.
          get required(): string {
            return `Ingresá tu ${root.common.password.toLowerCase()}`;
          },
        },
      },
      profile: {
        businessCategory: {
          hint: 'Seleccioná la categoría del negocio',
          errors: {
            required: 'Seleccioná la categoría del negocio',
          },
        },
        shopOrStore: {
          hint: 'Ingresá el nombre del establecimiento',
          errors: {
            required: 'Ingresá el nombre de tu establecimiento',
          },
        },
        openingBalance: {
          hint: 'Ingresá el saldo inicial',
        },
        vatGstTitle: {
          hint: 'Ingresá la denominación del IVA',
        },
        vatGstNumber: {
          label: 'RUT',
          hint: 'Ingresá el RUT',
        },
      },
      vat: {
        name: {
          hint: 'Ingresá el nombre del IVA',
          error: {
            required: 'Ingresá el nombre del IVA',
          },
        },
        subVat: {
          hint: 'Seleccioná un sub-IVA',
        },
        rate: {
          label: 'Tasa de IVA %',
          hint: 'Ingresá la tasa de IVA',
        },
      },
      category: {
        hint: 'Seleccioná la categoría del artículo',
        error: {
          required: 'Ingresá el nombre de la categoría',
        },
      },
      items: {
        itemName: {
          hint: 'Ingresá el nombre del artículo',
          extra: {
            required: 'Ingresá el nombre del artículo',
          },
        },
        itemCategory: {
          extra: {
            required: 'Seleccioná una categoría',
          },
        },
        salePrice: {
          hint: 'Ej.: $ 60',
          error: {
            required: 'Ingresá el precio de venta.',
          },
        },
        totalSalePrice: {
          hint: 'Ej.: $ 100',
        },
        menu: {
          errors: {
            required: 'Seleccioná una carta.',
          },
          hint: 'Seleccioná una carta',
          extra: {
            selectNavLabel: 'Seleccioná la carta del artículo',
          },
        },
        modifierItems: {
          hint: 'Seleccioná los artículos modificadores',
        },
        variation: {
          name: {
            hint: 'Ingresá la variante',
            errors: {
              required: 'Ingresá el nombre de la variante.',
            },
          },
          price: {
            hint: 'Ej.: $ 30',
          },
        },
        unitName: {
          hint: 'Ingresá el nombre de la unidad',
        },
        unitCode: {
          hint: 'Ingresá el código de la unidad',
        },
        baseUnit: {
          hint: 'Seleccioná la unidad base',
        },
        unitOperator: {
          hint: 'Seleccioná uno',
        },
        operationValue: {
          hint: 'Ingresá el valor de conversión',
        },
        unitCostPrice: {
          label: 'Costo unitario',
        },
      },
      sales: {
        customer: {
          hint: 'Seleccioná un cliente',
        },
        deliveryCharge: {
          hint2: 'Costo, ej.: $ 10',
        },
        table: {
          hint: 'Seleccioná una mesa',
        },
        waiter: {
          hint: 'Seleccioná un mozo',
        },
      },
      supplier: {
        hint: 'Seleccioná un proveedor',
        extra: {
          required: 'Seleccioná un proveedor',
        },
      },
      phone: {
        hint: 'Ingresá el número de teléfono',
        errors: {
          required: 'Ingresá el número de teléfono.',
        },
      },
      address: {
        hint: 'Ingresá la dirección',
      },
      payment: {
        hint: 'Ingresá el nombre del medio de pago',
        error: {
          required: 'Ingresá el nombre del medio de pago',
        },
      },
      expense: {
        hint: 'Seleccioná la categoría de gastos',
      },
      income: {
        hint: 'Ingresá el nombre de la categoría',
        error: {
          required: 'Ingresá el nombre de la categoría',
        },
        incomeTitle: {
          hint: 'Ingresá el ingreso',
        },
        incomeCategory: {
          hint: 'Seleccioná una categoría',
        },
        payment: {
          hint: 'Ej.: $ 10',
        },
      },
      note: {
        hint: 'Escribí un texto',
      },
      parties: {
        partyName: {
          hint: 'Ingresá el nombre del contacto',
          error: {
            required: 'Ingresá el nombre del contacto',
          },
        },
        partyPhone: {
          hint: 'Ingresá el número de teléfono',
          error: {
            required: 'Ingresá el número de teléfono',
          },
        },
      },
      table: {
        name: {
          hint: 'Ingresá el nombre de la mesa',
          error: {
            required: 'Ingresá el nombre de la mesa',
          },
        },
        capacity: {
          hint: 'Ingresá el número de comensales',
          error: {
            required: 'Ingresá el número de comensales',
          },
        },
      },
      designation: {
        hint: 'Seleccioná un cargo',
        errors: {
          required: 'Seleccioná un cargo.',
        },
      },
      item: {
        hint: 'Seleccioná un artículo',
        errors: {
          required: 'Seleccioná un artículo.',
        },
      },
      modifierGroup: {
        hint: 'Seleccioná un grupo de modificadores',
        errors: {
          required: 'Seleccioná un grupo de modificadores.',
        },
      },
      description: {
        hint: 'Ingresá una descripción',
      },
      staff: {
        hint: 'Seleccioná un empleado',
        errors: {
          required: 'Seleccioná un empleado',
        },
      },
      loginUserName: {
        hint: 'Ingresá el usuario o el correo electrónico',
        errors: {
          required: 'Ingresá el usuario o el correo electrónico',
        },
      },
      country: {
        hint: 'Seleccioná el país',
      },
      state: {
        label: 'Departamento',
        hint: 'Seleccioná el departamento',
      },
    },
    action: {
      addToCart: 'Agregar al carrito',
      addRole: 'Agregar rol',
    },
    pages: {
      onboard: {
        onboardData: {
          data1: {
            description:
              'Pedidos fluidos, reservas sin esfuerzo\n ¡Impulsá tu restaurante con facilidad!',
          },
          data2: {
            description:
              'Agilizá la toma de pedidos de tu restaurante con nuestro intuitivo sistema de punto de venta.',
          },
        },
      },
      signIn: {
        subtitle: 'Ingresá tus datos.',
        extra: {
          // The caller passes a builder instead of a finished span, because the label belongs to
          // the table while its presentation belongs to the screen. The label is read from
          // root.action.getStarted at call time, handed to the builder, and the resulting span is
          // placed after the question. The trailing space in the question keeps the two apart. The
          // literal's action group does not set that label, so it comes through root.
          signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
            richText('¿No tenés cuenta? ', getStarted(root.action.getStarted)),
        },
      },
      signUp: {
        subtitle: 'Ingresá tus datos',
        extra: {
          // Mirror of signUpNavigator, with the builder receiving root.action.signIn. Taking the
          // label from root means that a rewording of that action reaches this sentence without an
          // edit here.
          signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
            richText('¿Ya tenés cuenta? ', signIn(root.action.signIn)),
        },
      },
      forgotPassword: {
        subtitle: 'Ingresá tu correo electrónico para recuperar la contraseña.',
      },
      otpVerification: {
        subtitle: 'Enviamos un código de 6 dígitos a tu correo electrónico',
      },
      resetPassword: {
        subtitle: 'Restablecé tu contraseña para recuperar el acceso a tu cuenta',
      },
      items: {
        itemList: {
          extra: {
            emptyItem: 'No se encontró ningún artículo.\n Agregá un artículo.',
          },
        },
        manageItems: {
          title: 'Agregar artículo',
        },
        itemDetails: {
          extra: {
            pleaseSelectVariation: 'Seleccioná una variante',
            pleaseSelectOption: 'Seleccioná una opción.',
            enterYourInstruction: 'Escribí tus indicaciones',
          },
        },
      },
      category: {
        addNewCategory: 'Agregar categoría',
      },
      unit: {
        addNewUnit: 'Agregar unidad',
      },
      confirmationDialog: {
        message: '¿Seguro que querés cerrar sesión?',
      },
      payment: {
        editPaymentMethod: 'Editar medio de pago',
        selectPaymentMethod: 'Seleccionar medio de pago',
        pleaseSelectAPaymentMethod: 'Seleccioná un medio de pago.',
      },
      expense: {
        addNewExpense: 'Agregar gasto',
        addNewExpenseCategory: 'Agregar categoría de gastos',
        pleaseSelectACategory: 'Seleccioná una categoría',
        expenseTitle: {
          hint: 'Ingresá el gasto',
        },
      },
      income: {
        addNewIncomeCategory: 'Agregar categoría de ingresos',
        addNewIncome: 'Agregar ingreso',
        addIncome: 'Agregar ingreso',
      },
      parties: {
        addParties: 'Agregar contacto',
      },
      purchase: {
        title: 'Agregar compra',
      },
      table: {
        title: 'Agregar mesa',
      },
      tax: {
        title: 'Tasas de IVA',
        buildHeaderTitle: 'Tasas de IVA: gestioná tus tasas de IVA',
        vatGroup: {
          subTitle: 'Grupo de IVA: gestioná tus grupos de IVA',
        },
      },
      vat: {
        addNewVat: 'Agregar IVA',
        addNewVatGroup: 'Agregar grupo de IVA',
      },
      orderList: {
        filters: {
          orderType: {
            hint: 'Seleccioná el tipo de pedido',
          },
          paymentStatus: {
            hint: 'Seleccioná el estado del pago',
          },
        },
      },
      staffs: {
        staffList: {
          filters: {
            designation: {
              hint: 'Seleccioná el cargo',
            },
          },
        },
        manageStaff: {
          title1: 'Agregar empleado',
        },
      },
      itemModifier: {
        manageItemModifier: {
          title1: 'Agregar modificadores de artículo',
        },
      },
      rolePermission: {
        manageRolePermission: {
          title1: 'Agregar rol',
        },
      },
      kitchen: {
        list: {
          noKitchensFound: 'No se encontraron cocinas.\n Agregá una.',
        },
        manage: {
          addKitchen: 'Agregar cocina',
          kitchenName: {
            hint: 'Ingresá el nombre de la cocina',
            error: 'Ingresá el nombre de la cocina.',
          },
          description: {
            hint: 'Ingresá una descripción',
          },
        },
        manageItems: {
          addedItems: 'Artículos agregados',
          selectItemsError: 'Seleccioná artículos.',
          noItemsAdded: 'Todavía no hay artículos.\nAgregá artículos.',
        },
        card: {
          deleteItemConfirm: '¿Querés eliminar este artículo?',
          deleteKitchenConfirm: '¿Querés eliminar esta cocina?',
        },
      },
      printingOption: {
        form: {
          companyAddress: {
            hint: 'Ingresá la dirección de la empresa',
          },
          noteLabel: {
            hint: 'Ingresá la etiqueta de la nota.',
          },
          note: {
            hint: 'Ingresá la nota.',
          },
          postSaleMessage: {
            hint: 'Ingresá el mensaje tras la venta',
          },
          printingMethod: {
            hint: 'Seleccioná el método de impresión',
          },
          printerProfile: {
            hint: 'Seleccioná el perfil de la impresora',
          },
          paperSize: {
            hint: 'Seleccioná el ancho del papel',
          },
        },
      },
    },
    enums: {
      orderTypes: {
        delivery: 'Delivery',
      },
      staffTypes: {
        waiter: 'Mozo',
      },
    },
    thermalPrint: {
      invoice: {
        // The word repeats common.mobile as literal text, so the two have to be changed together.
        // The number is printed exactly as passed, and an empty one leaves just 'Celular: '.
        mobileLabel: ({ phone }: { phone: string }): string => `Celular: ${phone}`,
        vatNo: 'RUT',
      },
      tableHeaders: {
        rate: 'Tasa',
        amount: 'Monto',
      },
      summary: {
        deliveryCharge: 'Costo de envío:',
        paidAmount: 'Monto pagado:',
        dueAmount: 'Monto pendiente:',
        // Unlike the labels around it, which end in a colon and hold no value, this entry includes
        // the value: 'Efectivo' gives 'Medio de pago: Efectivo'. The caller should therefore not
        // append the method again.
        paymentType: ({ method }: { method: string }): string => `Medio de pago: ${method}`,
        paymentAmount: 'Monto del pago:',
      },
    },
    hrm: {
      holiday: 'Feriado',
      payroll: 'Liquidación de sueldo',
      pageTitles: {
        holiday: 'Feriado',
        payrollReports: 'Informes de liquidaciones de sueldo',
        addDepartment: 'Agregar departamento',
        addDesignation: 'Agregar cargo',
        addShift: 'Agregar turno',
        addEmployee: 'Agregar empleado',
        addLeave: 'Agregar ausencia',
        addLeaveType: 'Agregar tipo de ausencia',
        addHoliday: 'Agregar feriado',
        editHoliday: 'Editar feriado',
        addAttendance: 'Agregar asistencia',
        addPayroll: 'Agregar liquidación de sueldo',
        editPayroll: 'Editar liquidación de sueldo',
      },
      form: {
        labels: {
          paymentType: 'Medio de pago',
          salary: 'Sueldo',
          holidayName: 'Nombre del feriado',
          amount: 'Monto',
        },
        hints: {
          selectEmployee: 'Seleccioná un empleado',
          selectDepartment: 'Seleccioná un departamento',
          selectDesignation: 'Seleccioná un cargo',
          selectShift: 'Seleccioná un turno',
          selectLeaveType: 'Seleccioná un tipo de ausencia',
          selectMonth: 'Seleccioná el mes',
          selectYear: 'Seleccioná el año',
          selectDate: 'Seleccioná la fecha',
          selectStartDate: 'Seleccioná la fecha de inicio',
          selectEndDate: 'Seleccioná la fecha de fin',
          selectTimeIn: 'Seleccioná la hora de entrada',
          selectTimeOut: 'Seleccioná la hora de salida',
          selectStartTime: 'Seleccioná la hora de inicio',
          selectEndTime: 'Seleccioná la hora de fin',
          selectStatus: 'Seleccioná el estado',
          selectGender: 'Seleccioná el sexo',
          selectPaymentType: 'Seleccioná el medio de pago',
          enterFullName: 'Ingresá el nombre completo',
          enterCountry: 'Ingresá tu país',
          enterHolidayName: 'Ingresá el nombre del feriado',
          enterDescription: 'Ingresá una descripción...',
          selectDatesFirst: 'Primero seleccioná las fechas',
          selectEmployeeFirst: 'Primero seleccioná un empleado',
          enterDepartmentName: 'Ingresá el nombre del departamento',
          enterDesignationName: 'Ingresá el nombre del cargo',
          selectBirthDate: 'Seleccioná la fecha de nacimiento',
          selectJoinDate: 'Seleccioná la fecha de incorporación',
          selectBreakStatus: 'Indicá si hay descanso',
          enterLeaveTypeName: 'Ingresá el nombre del tipo de ausencia',
        },
      },
      emptyStates: {
        noLeaves: 'No se encontraron ausencias',
        noPayrollRecords: 'No se encontraron liquidaciones de sueldo',
        noAttendanceRecords: 'No se encontraron registros de asistencia',
        noLeaveTypes: 'No se encontraron tipos de ausencia',
        noEmployees: 'No se encontraron empleados',
        noHolidays: 'No se encontraron feriados',
        noShifts: 'No se encontraron turnos',
        noDesignations: 'No se encontraron cargos',
        noDepartments: 'No se encontraron departamentos',
      },
      confirmations: {
        deleteAttendance: '¿Querés eliminar este registro de asistencia?',
        deletePayroll: '¿Querés eliminar esta liquidación de sueldo?',
        deleteLeave: '¿Querés eliminar esta ausencia?',
        deleteLeaveType: '¿Querés eliminar este tipo de ausencia?',
        deleteEmployee: '¿Querés eliminar a este empleado?',
        deleteHoliday: '¿Querés eliminar este feriado?',
        deleteShift: '¿Querés eliminar este turno?',
        deleteDesignation: '¿Querés eliminar este cargo?',
        deleteDepartment: '¿Querés eliminar este departamento?',
      },
      validation: {
        selectEmployee: 'Seleccioná un empleado',
        selectMonth: 'Seleccioná el mes',
        selectEndDate: 'Seleccioná la fecha de fin',
        selectStatus: 'Seleccioná el estado',
        selectLeaveType: 'Seleccioná el tipo de ausencia',
        selectStartDate: 'Seleccioná la fecha de inicio',
        selectDate: 'Seleccioná la fecha',
        selectTimeIn: 'Seleccioná la hora de entrada',
        selectTimeOut: 'Seleccioná la hora de salida',
        enterDepartmentName: 'Ingresá el nombre del departamento',
        enterDesignationName: 'Ingresá el nombre del cargo',
        enterName: 'Ingresá el nombre',
        selectDesignation: 'Seleccioná el cargo',
        selectDepartment: 'Seleccioná el departamento',
        enterEmail: 'Ingresá el correo electrónico',
        enterValidEmail: 'Ingresá un correo electrónico válido',
        enterPhoneNumber: 'Ingresá el número de teléfono',
        enterCountry: 'Ingresá el país',
        enterSalary: 'Ingresá el sueldo',
        selectGender: 'Seleccioná el sexo',
        selectShift: 'Seleccioná el turno',
        selectBirthDate: 'Seleccioná la fecha de nacimiento',
        selectJoinDate: 'Seleccioná la fecha de incorporación',
        enterHolidayName: 'Ingresá el nombre del feriado',
        selectBreakStatus: 'Indicá si hay descanso',
        selectPaymentYear: 'Seleccioná el año de pago',
        selectPaymentType: 'Seleccioná el medio de pago',
        selectStartBreakTime: 'Seleccioná el inicio del descanso',
        selectEndBreakTime: 'Seleccioná el fin del descanso',
        enterLeaveTypeName: 'Ingresá el nombre del tipo de ausencia',
        selectStartTime: 'Seleccioná la hora de inicio',
        selectEndTime: 'Seleccioná la hora de fin',
      },
      dropdowns: {
        addNew: '+ Agregar nuevo',
      },
    },
    branch: {
      confirmations: {
        switchBranch: '¿Seguro que querés cambiar a esta sucursal?',
        deleteBranch: '¿Seguro que querés eliminar esta sucursal?',
      },
      form: {
        branchName: {
          hint: 'Ingresá el nombre de la sucursal',
        },
      },
    },
  };
  // Argument order decides who wins: es lies underneath and the literal on top, and swapping them
  // would restore the es wording for every leaf both define. Passing the same root to es makes its
  // links look in the same place as the ones above, so an es getter that reads common.amount would
  // find 'Monto' once root holds this table. A key missing from the literal keeps its es text,
  // which means that a string newly added to es shows up here unchanged until it is given an entry
  // of its own. The merge is repeated on each call.
  return overlay(translationsEs(root), own);
};
