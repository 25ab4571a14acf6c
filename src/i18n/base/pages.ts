/*
 * Builds the `pages` group of the text table: titles, hints and messages nested by screen. Fixed
 * wording is stored as plain strings, while wording shared with the `common` and `action` groups
 * is read from `root` when a caller asks for it. That delay lets a table that overrides a shared
 * text show its own wording on these pages too. Entries that mix plain words with styled or
 * clickable parts are functions: they take the caller's spans or span builders and hand the
 * assembled pieces to `richText`, which yields a React element.
 */
import type { ReactElement } from 'react';
import { richText, type TextSpan, type TextSpanBuilder } from '@/i18n/rich-text';
import type { Translations } from '@/i18n/base/translations-en-us';

/**
 * The inferred return type becomes `Translations['pages']`, so adding, renaming or removing a key
 * here changes the type for its readers. `root` must not be read directly in this literal, since
 * the call runs while the table is still being built; keep such reads inside a getter or a
 * function body. Copying the result with a spread would run the getters once and turn their texts
 * into fixed strings.
 */
export const translationsPagesEnUs = (root: Translations) => ({
  language: {
    // Joins texts from two groups, `action.select` and `common.language`, with one space. The base
    // words give 'Select Language'; a table that overrides them with 'Pick' and 'Tongue' gives
    // 'Pick Tongue'.
    get appbarTitle(): string {
      return `${root.action.select} ${root.common.language}`;
    },
  },
  onboard: {
    onboardData: {
      data1: {
        // The app name is stored once, in `common.appName`, so a renamed app needs no change here:
        // 'Velmora' gives 'Easy to use Velmora', and an override of 'Test' gives 'Easy to use
        // Test'.
        get title(): string {
          return `Easy to use ${root.common.appName}`;
        },
        description: 'Seamless Orders, Effortless Bookings\n Power Your Restaurant with Ease!',
      },
      data2: {
        title: 'Effortless Order Management',
        description:
          "Streamline your restaurant's order-taking process with our intuitive POS system.",
      },
      data3: {
        title: 'Excellent Analytics & Reporting',
        description: 'Our analytics dashboard provides real-time sales & purchase  reports',
      },
    },
  },
  signIn: {
    title: 'Welcome Back',
    subtitle: 'Please enter your details.',
    extra: {
      rememberMe: 'Remember Me',
      // The caller supplies the look and behaviour of the link, and this entry supplies its words:
      // `getStarted` receives `root.action.getStarted` and returns the span to show. The blank
      // between question and link is the last character of the plain text, so a rewording must
      // keep it. `root` is read when the function is called, which is why no getter is needed.
      signUpNavigator: ({ getStarted }: { getStarted: TextSpanBuilder }): ReactElement =>
        richText("Don't have a account? ", getStarted(root.action.getStarted)),
      // Adds the question mark to the shared text, so `common.forgotPassword` must not carry one
      // itself. 'Lost password' there gives 'Lost password?' here, while the title of the
      // `forgotPassword` page shows it unmarked.
      get forgotPassword(): string {
        return `${root.common.forgotPassword}?`;
      },
    },
  },
  signUp: {
    title: 'Create An Account',
    subtitle: 'Please enter your details',
    extra: {
      // Mirrors `signUpNavigator` with the sign-in wording. The words go through `action.signIn`,
      // which follows `common.signIn`: overriding the latter with 'Log In' gives 'Already have an
      // account? Log In'.
      signInNavigator: ({ signIn }: { signIn: TextSpanBuilder }): ReactElement =>
        richText('Already have an account? ', signIn(root.action.signIn)),
    },
  },
  forgotPassword: {
    // A plain link to the shared text. A literal here would stay behind when a table overrides
    // `common.forgotPassword`, and would then disagree with the link on the sign-in page.
    get title(): string {
      return root.common.forgotPassword;
    },
    subtitle: 'Enter your email Address to recover your password.',
  },
  otpVerification: {
    title: 'Verification',
    subtitle: '6 digits pin has been sent to your email address',
    extra: {
      codeResend: {
        codeSendIn: 'Code send in',
        resendCode: 'Resend code',
      },
    },
  },
  resetPassword: {
    title: 'Reset password',
    subtitle: 'Reset your password to recovery and log in your account',
  },
  items: {
    itemList: {
      extra: {
        emptyItem: 'No item found!\n Please try adding an item.',
      },
    },
    manageItems: {
      title: 'Add New Item',
      title2: 'Edit Item',
      extra: {
        maximum: 'Maximum 5',
      },
    },
    itemDetails: {
      title: 'Item Details',
      extra: {
        noImageAvailable: 'No image available!',
        // The two arguments differ in kind: `min` is a finished span placed as it is, while `mins`
        // is a builder called with the unit text. The blank between them is a piece of its own, so
        // neither span has to bring one. A `min` of 0 with a builder that keeps its text gives
        // 'Preparation Time: 0 mins'. The unit does not depend on the number, so 1 also reads
        // 'mins'.
        preparationTime: ({ min, mins }: { min: TextSpan; mins: TextSpanBuilder }): ReactElement =>
          richText('Preparation Time: ', min, ' ', mins('mins')),
        pleaseSelectVariation: 'Please select a variation',
        pleaseSelectOption: 'Please select an option.',
        enterYourInstruction: 'Enter your instructions',
      },
    },
  },
  category: {
    addNewCategory: 'Add New Category',
    editCategory: 'Edit Category',
  },
  unit: {
    addNewUnit: 'Add New Unit',
    editUnit: 'Edit Unit',
  },
  aboutUs: {
    title: 'About Us',
  },
  privacyPolicy: {
    title: 'Privacy Policy',
  },
  termAndCondition: {
    // Links to `common.termAndCondition`, so change the wording there to keep other readers of
    // that text in step.
    get title(): string {
      return root.common.termAndCondition;
    },
  },
  orders: {
    manageOrders: {
      extra: {
        manageQuantity: 'Manage Quantity',
      },
      title: {
        editOrder: 'Edit Order',
        editKOT: 'KOT Edit',
      },
    },
  },
  confirmationDialog: {
    title: 'Log out',
    message: 'Are you sure to logout?',
    acceptationText: 'No',
    rejectionText: 'Log Out',
  },
  payment: {
    // Only the title is linked. The texts below that also mention a payment method are literals,
    // so overriding `common.paymentMethod` leaves them unchanged.
    get title(): string {
      return root.common.paymentMethod;
    },
    editPaymentMethod: 'Edit Payment Method',
    addPaymentMethod: 'Add New Payment Method',
    choseOnlinePayment: 'Choose Online Payment',
    selectPaymentMethod: 'Select Payment Method',
    pleaseSelectAPaymentMethod: 'Please select a payment method.',
    methodStatus: {
      title: 'Status',
      message: 'Status cannot be inactive if Quick View is enabled!.',
    },
  },
  invoicePreview: {
    title: 'Invoice Preview',
  },
  currency: {
    // Read anew on each access, so it gives the wording of the table that `root` stands for.
    get title(): string {
      return root.common.currency;
    },
  },
  dashboard: {
    overview: 'Overview',
    dashboardPrivacy: 'Dashboard Privacy',
    moneyInAndMoneyOut: 'Money In & Money Out',
    lossAndProfitOverView: 'Profit & Loss Overview',
  },
  due: {
    // Takes its wording from `common.dueList`, whose key differs from this group's name; the two
    // collection texts beside it are independent of that key.
    get title(): string {
      return root.common.dueList;
    },
    collectionList: 'Collection List',
    dueCollection: 'Due Collection',
  },
  expense: {
    // Linked to `common.expense`, whereas the add, edit and category texts below spell the word
    // out. A table that renames expenses has to override those entries as well.
    get title(): string {
      return root.common.expense;
    },
    editExpense: 'Edit expense',
    addNewExpense: 'Add new expense',
    editExpenseCategory: 'Edit expense category',
    addNewExpenseCategory: 'Add new expense category',
    payment: 'Payment',
    expenseCategory: 'Expense category',
    selectCategory: 'Select category',
    allExpense: 'All expenses',
    pleaseSelectACategory: 'Please select a category',
    expenseTitle: {
      label: 'Expense title',
      hint: 'Enter expense',
    },
  },
  income: {
    editIncomeCategory: 'Edit Income Category',
    addNewIncomeCategory: 'Add New Income Category',
    incomeCategory: 'Income Category',
    allIncome: 'All Income',
    editIncome: 'Edit Income',
    addNewIncome: 'Add New Income',
    addIncome: 'Add Income',
  },
  moneyIn: {
    title: 'Money In List',
    totalPaymentIn: 'Total Money In',
  },
  moneyOut: {
    title: 'Money Out List',
    totalMoneyOut: 'Total Money Out',
  },
  profile: {
    title: 'My Profile',
    editProfile: 'Edit Profile',
    businessInformation: 'Business Information',
    profileInformation: 'Profile Information',
  },
  parties: {
    title: 'Parties List',
    allParties: 'All Parties',
    customer: 'Customer',
    supplier: 'Supplier',
    addParties: 'Add Parties',
    editParties: 'Edit Parties',
    partiesDetails: 'Parties Details',
    personalInfo: 'Personal Info',
  },
  ledger: {
    subTitle: 'Ledger',
  },
  purchase: {
    title: 'Add New Purchase',
    editPurchase: 'Edit Purchase',
  },
  table: {
    title: 'Add New Table',
    editTable: 'Edit Table',
  },
  tax: {
    title: 'VAT Rates',
    buildHeaderTitle: 'VAT rates - Manage your VAT rates',
    vatGroup: {
      title: 'VAT Group',
      subTitle: 'VAT Group - Manage your VAT group',
    },
  },
  vat: {
    addNewVat: 'Add New Vat',
    editVat: 'Edit VAT',
    addNewVatGroup: 'Add New VAT Group',
    editVatGroup: 'Edit VAT Group',
  },
  orderList: {
    title: 'Order List',
    filters: {
      orderType: {
        // The label follows `common.orderType`, but its hint is a literal, so a table that rewords
        // the label must override the hint separately to keep the pair matching.
        get label(): string {
          return root.common.orderType;
        },
        hint: 'Select Order Type',
      },
      paymentStatus: {
        hint: 'Select Payment Status',
        label: 'Payment Status',
      },
    },
  },
  staffs: {
    staffList: {
      filters: {
        designation: {
          label: 'Designation',
          hint: 'Select Designation',
        },
      },
      title: 'All Staff',
    },
    manageStaff: {
      title1: 'Add New Staff',
      title2: 'Update Staff',
    },
  },
  itemModifier: {
    itemModifierList: {
      // The list heading is the plural text `common.itemModifiers`; the add and edit titles of the
      // manage page do not derive from it.
      get title(): string {
        return root.common.itemModifiers;
      },
    },
    manageItemModifier: {
      title1: 'Add Item Modifiers',
      title2: 'Edit Item Modifiers',
    },
  },
  quotation: {
    manageQuotation: {
      title: {
        convert: 'Convert to Sale',
      },
    },
  },
  rolePermission: {
    manageRolePermission: {
      title1: 'Add New Role',
      title2: 'Edit Role',
    },
  },
  kitchen: {
    list: {
      noKitchensFound: 'No kitchens found.\n Please try adding one.',
    },
    manage: {
      addKitchen: 'Add Kitchen',
      editKitchen: 'Edit Kitchen',
      kitchenName: {
        label: 'Kitchen Name',
        hint: 'Enter kitchen name',
        error: 'Please enter kitchen name.',
      },
      description: {
        label: 'Description',
        hint: 'Enter description',
      },
    },
    manageItems: {
      title: 'Manage Items',
      addedItems: 'Added Items',
      selectItemsError: 'Please select items.',
      noItemsAdded: 'No items added yet!\nPlease try adding items.',
    },
    card: {
      itemName: 'Item Name',
      manageItems: '+ Manage Items',
      deleteItemConfirm: 'Do you want to delete this item?',
      deleteKitchenConfirm: 'Do you want to delete this kitchen?',
    },
  },
  printingOption: {
    title: 'Printing Option',
    form: {
      companyAddress: {
        label: 'Company Address',
        hint: 'Enter company address',
      },
      noteLabel: {
        label: 'Note Label',
        hint: 'Enter note label.',
      },
      note: {
        label: 'Note',
        hint: 'Enter note.',
      },
      postSaleMessage: {
        label: 'Post Sale Message',
        hint: 'Enter post sale message',
      },
      printingMethod: {
        label: 'Printing Method',
        hint: 'Select Printing Method',
      },
      printerProfile: {
        label: 'Printer Profile',
        hint: 'Select printer profile',
      },
      paperSize: {
        label: 'Thermal Printer Paper Size',
        hint: 'Select printer paper size',
      },
      printerDpi: {
        label: 'Printer DPI',
        hint: 'Ex: 203',
      },
      printingMargin: {
        label: 'Printing Margin',
        hint: 'Ex: 2',
      },
      bottomMargin: {
        label: 'Bottom Margin',
        hint: 'Ex: 200',
      },
    },
    tooltip: {
      printingMethod: {
        title: 'Dropdown with options:',
        kDefault: '• Default (Native method to print EU Standard Characters)',
        image: '• Image (Recommended for Unicode Characters Printing)',
      },
    },
    action: {
      save: 'Save',
    },
  },
});
