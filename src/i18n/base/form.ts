/*
 * English labels, hints and validation messages of the forms, grouped by field. Plain strings
 * stand on their own, getters pull shared words from the root table's common group, and functions
 * fill in a number, count or price from the caller. The validation messages sit under "errors" in
 * some fields, "error" in others and "extra" in a few, so a caller has to follow the exact path of
 * its field. Nothing here validates; the limits that the messages mention have to be kept by the
 * code that shows them.
 */
import type { Translations } from '@/i18n/base/translations-en-us';

/**
 * Keeps a reference to root and reads it only inside getters and functions, so the form texts can
 * be created before root.common is filled in.
 */
export const translationsFormEnUs = (root: Translations) => ({
  fullName: {
    // The label is the common word itself, so a change there reaches the label, the hint and the
    // error of this field together.
    get label(): string {
      return root.common.fullName;
    },
    // Puts the common word into the sentence unchanged, capitals included: a value of "Full Name"
    // would read "Enter Full Name".
    get hint(): string {
      return `Enter ${root.common.fullName}`;
    },
    errors: {
      // Covers the empty field only; this group has no message for a name that is present but
      // malformed.
      get required(): string {
        return `Please enter your ${root.common.fullName}`;
      },
    },
  },
  email: {
    get label(): string {
      return root.common.email;
    },
    // Adds "your", unlike the full name's hint, so the two sentences cannot share one template.
    get hint(): string {
      return `Enter your ${root.common.email}`;
    },
    errors: {
      // The word "address" is added here, after the common word, and so must not be part of
      // common.email or it would appear twice.
      get required(): string {
        return `Please enter your ${root.common.email} address`;
      },
      invalid: '⦸ Invalid Email, Please Try Again',
    },
  },
  password: {
    get label(): string {
      return root.common.password;
    },
    hint: '* * * * * * * *',
    errors: {
      // Serves a missing password; one that is present but too short has minLength instead.
      get required(): string {
        return `Please enter your ${root.common.password}`;
      },
      // The minimum comes from the caller, so the text follows the rule in force: a count of 6
      // gives "Password must be at least 6 characters!".
      minLength: ({ count }: { count: number }): string =>
        `Password must be at least ${count} characters!`,
    },
  },
  amount: {
    errors: {
      // Counts only the digits before the decimal point: with a count of 8 it reads "Enter at most
      // 8 digits before the decimal point". Decimals have their own messages below.
      tooManyDigits: ({ count }: { count: number }): string =>
        `Enter at most ${count} digits before the decimal point`,
      amountOnly: 'Enter a number with at most two decimals, such as 12.50',
      nonNegativeOnly: 'Enter 0 or more, with at most two decimals, such as 12.50',
      percentOnly: 'Enter a percentage from 0 to 100, with at most two decimals',
      digitsOnly: 'Enter a whole number, digits only, such as 15',
    },
  },
  confirmPassword: {
    label: 'Confirm Password',
    hint: '* * * * * * * *',
    errors: {
      // Built from the same common word as the password field's message, so leaving either field
      // empty reads the same. A mismatch between the two has its own text under "invalid".
      get required(): string {
        return `Please enter your ${root.common.password}`;
      },
      invalid: "'Confirm password doesn't match!",
    },
  },
  profile: {
    businessCategory: {
      label: 'Business Category',
      hint: 'Select business category',
      errors: {
        required: 'Please select business category',
      },
    },
    shopOrStore: {
      label: 'Shop/Store Name*',
      hint: 'Enter shop or store name',
      errors: {
        required: 'Please enter your shop or store name',
      },
    },
    openingBalance: {
      label: 'Opening Balance',
      hint: 'Enter opening balance',
    },
    vatGstTitle: {
      label: 'VAT/GST Title',
      hint: 'Enter vat/gst',
    },
    vatGstNumber: {
      label: 'VAT/GST Number',
      hint: 'Enter vat/gst number',
    },
  },
  vat: {
    name: {
      label: 'Name',
      hint: 'Enter VAT name',
      error: {
        required: 'Please enter VAT name',
      },
    },
    subVat: {
      label: 'Sub VAT',
      hint: 'Select sub VAT',
    },
    rate: {
      label: 'VAT rate %',
      hint: 'Enter VAT rate',
    },
  },
  category: {
    // Passes the count straight on to the common group, which holds the singular and plural forms,
    // so this label needs no forms of its own.
    label: ({ n }: { n: number }): string => root.common.category({ n }),
    hint: 'Select item category',
    error: {
      required: 'Please enter category name',
    },
  },
  items: {
    itemName: {
      label: 'Item Name',
      hint: 'Enter item name',
      extra: {
        required: 'Please enter item name',
      },
    },
    itemCategory: {
      label: 'Item Category',
      hint: 'Item Category',
      extra: {
        required: 'Please select a category',
      },
    },
    lowStock: {
      label: 'Low Stock',
      hint: 'Ex: 2',
    },
    salePrice: {
      label: 'Sale Price',
      hint: 'Ex: $60',
      error: {
        required: 'Please enter sale price.',
      },
    },
    totalSalePrice: {
      hint: 'Ex: $100',
    },
    menu: {
      label: 'Choose Menu',
      errors: {
        required: 'Please select a menu.',
      },
      hint: 'Select a menu',
      extra: {
        selectNavLabel: 'Select Item Menu',
      },
    },
    modifierItems: {
      label: 'Modifier Items',
      hint: 'Select modifier items',
    },
    preparationTime: {
      hint: 'Ex: 30',
    },
    variation: {
      name: {
        label: 'Name',
        hint: 'Enter variation',
        errors: {
          required: 'Please enter variation name.',
        },
      },
      price: {
        label: 'Price',
        hint: 'Ex: $30',
      },
    },
    unitName: {
      label: 'Unit Name',
      hint: 'Enter unit name',
    },
    unitCode: {
      label: 'Unit Code',
      hint: 'Enter unit code',
    },
    baseUnit: {
      label: 'Base Unit',
      hint: 'Select base unit',
    },
    unitOperator: {
      label: 'Operator',
      hint: 'Select one',
    },
    operationValue: {
      label: 'Operation Value',
      hint: 'Enter operation value',
    },
    unit: {
      label: 'Unit',
    },
    currentStock: {
      label: 'Current Stock',
      hint: 'Ex: 5',
    },
    unitCostPrice: {
      label: 'Unit Cost',
      // The price arrives as finished text and is inserted as it is, so the caller decides on
      // currency sign and decimals: "€4.50" gives "Ex: €4.50". The other price hints in this group
      // are fixed strings with a dollar sign.
      hint: ({ priceFmt }: { priceFmt: string }): string => `Ex: ${priceFmt}`,
    },
  },
  itemCart: {
    // Borrows a whole text from the common group, not just a word, so editing it there changes it
    // for each of its readers.
    get hint(): string {
      return root.common.commonHint;
    },
    error: {
      // For a quantity left empty; a quantity of zero has the separate message below, so the
      // caller must tell the two cases apart.
      get required(): string {
        return root.common.pleaseEnterQuantity;
      },
      // A getter like its neighbours, so it returns whatever root.common holds at the moment of
      // reading.
      get noZero(): string {
        return root.common.quantityMustBeGreaterThanZero;
      },
    },
  },
  sales: {
    customer: {
      label: 'Customer',
      hint: 'Select Customer',
    },
    deliveryCharge: {
      hint2: 'Charge Ex: $10',
    },
    table: {
      hint: 'Select Table',
    },
    waiter: {
      hint: 'Select Waiter',
    },
  },
  bill: {
    label: 'Bill No',
    hint: 'P-00001',
  },
  supplier: {
    label: 'Supplier',
    hint: 'Select Supplier',
    extra: {
      required: 'Please select a supplier',
    },
  },
  phone: {
    label: 'Phone Number',
    hint: 'Enter phone number',
    errors: {
      required: 'Please enter phone number.',
      characters: 'A phone number holds only digits, spaces, +, -, ( and )',
    },
  },
  address: {
    label: 'Address',
    hint: 'Enter address',
  },
  payment: {
    label: 'Name',
    hint: 'Enter payment name',
    error: {
      required: 'Please enter a payment method name',
    },
  },
  expense: {
    label: 'Expense Category',
    hint: 'Select expense category',
  },
  income: {
    label: 'Income Category',
    hint: 'Enter category name',
    error: {
      required: 'Please enter category name',
    },
    incomeTitle: {
      label: 'Income Title',
      hint: 'Enter income',
    },
    incomeCategory: {
      label: 'Income Category',
      hint: 'Select category',
    },
    payment: {
      label: 'Payment',
      hint: 'Ex: $10',
    },
  },
  note: {
    label: 'Note (Optional)',
    hint: 'Enter Text',
  },
  parties: {
    partyName: {
      label: 'Party Name',
      hint: 'Enter party name',
      error: {
        required: 'Please enter party name',
      },
    },
    partyPhone: {
      label: 'Phone Number',
      hint: 'Enter phone number',
      error: {
        required: 'Please enter phone number',
      },
    },
  },
  table: {
    name: {
      label: 'Table Name',
      hint: 'Enter table name',
      error: {
        required: 'Please enter table name',
      },
    },
    capacity: {
      label: 'Capacity',
      hint: 'Enter capacity',
      error: {
        required: 'Please enter capacity',
      },
    },
  },
  designation: {
    // Only the label follows the common word. The hint and the error spell the word out, so
    // renaming it in the common group means changing those two by hand.
    get label(): string {
      return root.common.designation;
    },
    hint: 'Select a designation',
    errors: {
      required: 'Please select a designation.',
    },
  },
  item: {
    label: 'Item',
    hint: 'Select item',
    errors: {
      required: 'Please select an item.',
    },
  },
  modifierGroup: {
    label: 'Modifier Group',
    hint: 'Select modifier group',
    errors: {
      required: 'Please select a modifier group.',
    },
  },
  description: {
    label: 'Description',
    hint: 'Enter description',
  },
  staff: {
    // Shares its word with the common group while the hint and the error below are fixed text, so
    // all three need a look when the wording changes.
    get label(): string {
      return root.common.staff;
    },
    hint: 'Select a staff',
    errors: {
      required: 'Please select a staff',
    },
  },
  loginUserName: {
    label: 'Login User Name',
    hint: 'Enter user name or email address',
    errors: {
      required: 'Please enter user name or email address',
    },
  },
  country: {
    label: 'Country',
    hint: 'Select country',
  },
  state: {
    label: 'State',
    hint: 'Select state',
  },
});
