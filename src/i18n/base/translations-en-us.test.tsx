/*
 * Checks the base text table from three sides: the shape of its key tree, the exact wording of
 * selected entries, and the links between entries. The shape tests flatten one shared table into
 * dotted key paths and count them. The wording tests read plain texts, call parameterised ones and
 * render rich texts to compare their visible characters. The link tests build a second table with
 * a few shared texts replaced and expect the dependent entries to follow. Adding or removing an
 * entry means updating both its group's count and the total.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { baseLocale } from '@/i18n/listed-locales';
import { buildTable } from '@/i18n/table-builder';
import type { Translations } from './translations-en-us';

/**
 * Passes null in place of an override function, so this table carries the base texts alone. It is
 * built once and shared, which is acceptable because the tests only read it, apart from one write
 * that must be refused.
 */
const base = buildTable(baseLocale, null);

/**
 * Lists the dotted path of each entry that is not an object, depth first and in key order: `{ a: {
 * b: 'x', c: 'y' } }` gives 'a.b' and 'a.c'. An object without keys contributes nothing.
 */
function leafPaths(node: object, prefix = ''): string[] {
  // `Object.entries` sees own enumerable keys only, and it runs getters to obtain their values.
  // Linked texts are therefore evaluated during this walk, so one that throws would stop the file
  // from loading.
  return Object.entries(node).flatMap(([key, value]: [string, unknown]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    // Functions have the type 'function', not 'object', so a parameterised text counts as one
    // entry just as a string does. The null test is needed because `typeof null` is also 'object'.
    return typeof value === 'object' && value !== null ? leafPaths(value, path) : [path];
  });
}

const paths = leafPaths(base);

/**
 * Compares what a reader would see: `textContent` drops the tags, so a link and plain words with
 * the same characters give the same result. Each render gets a container of its own, so earlier
 * elements do not mix in.
 */
function textOf(element: ReactElement): string | null {
  return render(<p>{element}</p>).container.textContent;
}

describe('the key tree of the base table', () => {
  // Array equality checks order as well as names. `$meta` belongs to the `Translations` type but
  // is absent from this list, so it must not appear among the table's enumerable keys.
  it('holds the ten groups in tree order', () => {
    expect(Object.keys(base)).toEqual([
      'common',
      'exceptions',
      'prompt',
      'form',
      'action',
      'pages',
      'enums',
      'thermalPrint',
      'hrm',
      'branch',
    ]);
  });

  // The ten counts add up to 977, the total expected in the next test, so together they also rule
  // out entries outside these groups.
  it.each([
    ['common', 271],
    ['exceptions', 52],
    ['prompt', 16],
    ['form', 149],
    ['action', 55],
    ['pages', 169],
    ['enums', 45],
    ['thermalPrint', 45],
    ['hrm', 171],
    ['branch', 4],
  ])('group %s holds %i entries', (group, count) => {
    // The dot after the group name keeps a group from also counting the paths of another whose
    // name merely begins the same way.
    expect(paths.filter((path) => path.startsWith(`${group}.`))).toHaveLength(count);
  });

  it('has unique key paths of two to six segments, none both an entry and a group', () => {
    expect(paths).toHaveLength(977);
    // Keys within one object cannot repeat, so a duplicate path could only come from a key that
    // itself contains a dot, such as 'a.b' beside a nested `b` in `a`.
    expect(new Set(paths).size).toBe(paths.length);
    const entries = new Set(paths);
    // Collects the proper prefixes of each path: 'pages.language.appbarTitle' yields 'pages' and
    // 'pages.language', but not the full path. Prefixes repeat across paths, which does no harm to
    // the lookup below.
    const groups = paths.flatMap((path) => {
      const segments = path.split('.');
      return segments.slice(1).map((_, i) => segments.slice(0, i + 1).join('.'));
    });
    expect(groups.filter((group) => entries.has(group))).toEqual([]);
    const depths = paths.map((path) => path.split('.').length);
    // A minimum of 2 means no text sits directly at the root. The maximum of 6 is reached by paths
    // such as 'form.items.variation.name.errors.required'.
    expect(Math.min(...depths)).toBe(2);
    expect(Math.max(...depths)).toBe(6);
  });

  it('cannot be changed by a reader', () => {
    // The cast makes the property writable for the compiler, so that the refusal is tested at run
    // time. Modules run in strict mode, where writing to a read-only property throws a TypeError
    // instead of being ignored.
    expect(() => {
      (base.common as { signIn: string }).signIn = 'Log In';
    }).toThrow(TypeError);
    expect(base.common.signIn).toBe('Sign In');
  });
});

describe('base texts', () => {
  // The texts are read while the cases are being collected, before any test runs, so reading
  // through an absent group would fail the whole file and not just its row. In the titles, %j
  // prints the text that was read, not the expected one. Odd spacing and punctuation in the
  // expected strings are compared exactly.
  it.each([
    ['common.appName', base.common.appName, 'Velmora'],
    ['common.vat', base.common.vat, 'Vat'],
    ['common.VAT', base.common.VAT, 'VAT'],
    ['common.inActive', base.common.inActive, 'Inactive'],
    ['common.inactive', base.common.inactive, 'Inactive'],
    ['common.InventoryItem', base.common.InventoryItem, 'Inventory Items'],
    ['common.delete', base.common.delete, 'Delete'],
    ['common.selectItemFoodType', base.common.selectItemFoodType, 'Select Food Type'],
    [
      'exceptions.noUnitFound',
      base.exceptions.noUnitFound,
      'No unit found!\n Please try adding an unit.',
    ],
    [
      'exceptions.doYouWantToDeleteThisTable',
      base.exceptions.doYouWantToDeleteThisTable,
      "Do you want to delete this table?'",
    ],
    [
      'prompt.items.delete.title',
      base.prompt.items.delete.title,
      'Do you want to delete this item?',
    ],
    [
      'prompt.items.filter.extra.lowToHigh',
      base.prompt.items.filter.extra.lowToHigh,
      'Low to High Price',
    ],
    ['action.signIn', base.action.signIn, 'Sign In'],
    ['action.kContinue', base.action.kContinue, 'Continue'],
    [
      'form.email.errors.required',
      base.form.email.errors.required,
      'Please enter your Email address',
    ],
    [
      'form.email.errors.invalid',
      base.form.email.errors.invalid,
      '⦸ Invalid Email, Please Try Again',
    ],
    ['form.password.hint', base.form.password.hint, '* * * * * * * *'],
    [
      'form.confirmPassword.errors.invalid',
      base.form.confirmPassword.errors.invalid,
      "'Confirm password doesn't match!",
    ],
    [
      'form.items.variation.name.errors.required',
      base.form.items.variation.name.errors.required,
      'Please enter variation name.',
    ],
    ['form.items.salePrice.hint', base.form.items.salePrice.hint, 'Ex: $60'],
    ['form.profile.shopOrStore.label', base.form.profile.shopOrStore.label, 'Shop/Store Name*'],
    [
      'form.itemCart.error.noZero',
      base.form.itemCart.error.noZero,
      'Quantity must be greater than 0',
    ],
    ['pages.language.appbarTitle', base.pages.language.appbarTitle, 'Select Language'],
    [
      'pages.onboard.onboardData.data1.title',
      base.pages.onboard.onboardData.data1.title,
      'Easy to use Velmora',
    ],
    [
      'pages.onboard.onboardData.data3.description',
      base.pages.onboard.onboardData.data3.description,
      'Our analytics dashboard provides real-time sales & purchase  reports',
    ],
    [
      'pages.signIn.extra.forgotPassword',
      base.pages.signIn.extra.forgotPassword,
      'Forgot password?',
    ],
    [
      'pages.kitchen.manageItems.noItemsAdded',
      base.pages.kitchen.manageItems.noItemsAdded,
      'No items added yet!\nPlease try adding items.',
    ],
    [
      'pages.kitchen.list.noKitchensFound',
      base.pages.kitchen.list.noKitchensFound,
      'No kitchens found.\n Please try adding one.',
    ],
    [
      'pages.payment.pleaseSelectAPaymentMethod',
      base.pages.payment.pleaseSelectAPaymentMethod,
      'Please select a payment method.',
    ],
    ['pages.income.addNewIncome', base.pages.income.addNewIncome, 'Add New Income'],
    [
      'pages.confirmationDialog.acceptationText',
      base.pages.confirmationDialog.acceptationText,
      'No',
    ],
    [
      'pages.printingOption.tooltip.printingMethod.kDefault',
      base.pages.printingOption.tooltip.printingMethod.kDefault,
      '• Default (Native method to print EU Standard Characters)',
    ],
    [
      'pages.printingOption.tooltip.printingMethod.image',
      base.pages.printingOption.tooltip.printingMethod.image,
      '• Image (Recommended for Unicode Characters Printing)',
    ],
    ['enums.kotItemStatus.pending', base.enums.kotItemStatus.pending, 'Start Cooking'],
    ['enums.kotItemStatus.start', base.enums.kotItemStatus.start, 'Mark Ready'],
    ['enums.tableStatus.running', base.enums.tableStatus.running, 'Running'],
    ['thermalPrint.summary.tip', base.thermalPrint.summary.tip, 'Tip:'],
    ['hrm.dropdowns.addNew', base.hrm.dropdowns.addNew, '+ Add New'],
    [
      'hrm.form.hints.enterDescription',
      base.hrm.form.hints.enterDescription,
      'Enter description..',
    ],
    ['hrm.units.days', base.hrm.units.days, 'days'],
    ['branch.form.branchName.label', base.branch.form.branchName.label, 'Name'],
  ])('%s reads %j', (_path, text, expected) => {
    expect(text).toBe(expected);
  });

  // These rows pin down that arguments go in untouched: an empty value leaves the text before it,
  // trailing blank included, and outer blanks survive.
  it.each([
    ['a version', base.common.version({ version: 'V-2.0.0' }), 'Version V-2.0.0'],
    ['an empty version', base.common.version({ version: '' }), 'Version '],
    [
      'an empty ledger type',
      base.exceptions.noLedgerFound({ transactionType: '' }),
      'No ledger found!\n Please try adding a ',
    ],
    [
      'a tax type',
      base.exceptions.areYouSureYouSureWantToDeleteThisTaxType({ taxType: 'Group' }),
      'Are you sure you want to delete this Group?',
    ],
    [
      'a minimum length',
      base.form.password.errors.minLength({ count: 6 }),
      'Password must be at least 6 characters!',
    ],
    ['a unit cost', base.form.items.unitCostPrice.hint({ priceFmt: '€100.00' }), 'Ex: €100.00'],
    [
      'a kitchen ticket number',
      base.thermalPrint.invoice.orderNoKotLabel({ invoiceNumber: 'K-7' }),
      'Order NO: K-7',
    ],
    [
      'a sale number',
      base.thermalPrint.invoice.saleInvoiceLabel({ invoiceNumber: 'S-7' }),
      'Order No: S-7',
    ],
    ['one item', base.thermalPrint.summary.subTotal({ itemCount: 1 }), 'Sub Total (1 Items):'],
    ['no items', base.thermalPrint.summary.subTotal({ itemCount: 0 }), 'Sub Total (0 Items):'],
    [
      'a large count, ungrouped',
      base.thermalPrint.summary.itemsCount({ count: 12500 }),
      'Items: 12500',
    ],
    ['a bare rate', base.thermalPrint.summary.vat({ vatName: 'VAT', rateFmt: '7.5' }), 'VAT: 7.5%'],
    ['an empty note', base.thermalPrint.footer.note({ noteLabel: 'Note', note: '' }), 'Note: '],
    [
      'a credit line',
      base.thermalPrint.footer.developedBy({ developByLabel: 'By', developBy: ' Acme ' }),
      'By  Acme ',
    ],
    [
      'a label and a name',
      base.thermalPrint.invoice.paidToReceivedFromLabel({ label: 'Paid To', name: 'Ann' }),
      'Paid To: Ann',
    ],
  ])('a parameterised text given %s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // Only 1 selects the singular; 0 takes the plural like 2 and 3. The form label is checked
  // against the same word as `common.category`, so the two must agree.
  it.each([
    [1, 'Category', 'Kitchen'],
    [0, 'Categories', 'Kitchens'],
    [2, 'Categories', 'Kitchens'],
    [3, 'Categories', 'Kitchens'],
  ])('the plurals for %i read %j and %j', (n, category, kitchen) => {
    expect(base.common.category({ n })).toBe(category);
    expect(base.form.category.label({ n })).toBe(category);
    expect(base.common.kitchen({ n })).toBe(kitchen);
  });

  // The builders wrap the text they are given in a tag, which proves that the wording comes from
  // the table and not from the caller.
  it.each([
    [
      'the verification message places the e-mail span between its texts',
      base.prompt.verify.description({ emailSpan: '.' }),
      'We have sent a verification code email.\n\nIt may be that the mail ended up in your spam folder.',
    ],
    [
      'the sign-in page builds its link from the get-started text',
      base.pages.signIn.extra.signUpNavigator({ getStarted: (text) => <a href="#up">{text}</a> }),
      "Don't have a account? Get Started",
    ],
    [
      'the sign-up page builds its link from the sign-in text',
      base.pages.signUp.extra.signInNavigator({ signIn: (text) => <a href="#in">{text}</a> }),
      'Already have an account? Sign In',
    ],
    [
      'the preparation time places the minutes, a blank and the built unit',
      base.pages.items.itemDetails.extra.preparationTime({
        min: <b>0</b>,
        // Only the unit passes through this builder; the blank before it comes from the entry
        // itself.
        mins: (text) => <i>{text}</i>,
      }),
      'Preparation Time: 0 mins',
    ],
  ])('rich text: %s', (_case, element, expected) => {
    expect(textOf(element)).toBe(expected);
  });
});

describe('links and concatenations', () => {
  // Overrides a handful of `common` and `action` texts on top of the same locale. Entries not
  // listed here keep their base form, so a result such as 'Low to High Cost' combines an inherited
  // prefix with a replaced word.
  const relabelled = buildTable(baseLocale, () => ({
    common: {
      price: 'Cost',
      fullName: 'Name',
      email: 'E-mail',
      forgotPassword: 'Lost password',
      language: 'Tongue',
      appName: 'Test',
      itemFoodType: 'Diet',
      signIn: 'Log In',
      // Replaces a function entry with one that ignores plural rules, so '1 group(s)' from the
      // form label can only have come through the link to `common.category`.
      category: ({ n }: { n: number }) => `${n} group(s)`,
    },
    action: { select: 'Pick', getStarted: 'Join' },
  }));

  // Each row holds a reader function, so the text is fetched inside the test and not during
  // collection. Titles use the row index, %#, since a function has no readable name here. For rich
  // texts, `(s) => s` returns the words as their own span.
  it.each([
    [(tr: Translations) => tr.prompt.items.filter.extra.lowToHigh, 'Low to High Cost'],
    [(tr: Translations) => tr.prompt.items.filter.extra.highToLow, 'High to Low Cost'],
    [(tr: Translations) => tr.form.fullName.label, 'Name'],
    [(tr: Translations) => tr.form.fullName.errors.required, 'Please enter your Name'],
    [(tr: Translations) => tr.form.email.errors.required, 'Please enter your E-mail address'],
    [(tr: Translations) => tr.pages.forgotPassword.title, 'Lost password'],
    [(tr: Translations) => tr.pages.signIn.extra.forgotPassword, 'Lost password?'],
    [(tr: Translations) => tr.pages.language.appbarTitle, 'Pick Tongue'],
    [(tr: Translations) => tr.pages.onboard.onboardData.data1.title, 'Easy to use Test'],
    [(tr: Translations) => tr.common.selectItemFoodType, 'Select Diet'],
    [(tr: Translations) => tr.action.signIn, 'Log In'],
    [(tr: Translations) => tr.form.category.label({ n: 1 }), '1 group(s)'],
    [
      (tr: Translations) => textOf(tr.pages.signUp.extra.signInNavigator({ signIn: (s) => s })),
      'Already have an account? Log In',
    ],
    [
      (tr: Translations) => textOf(tr.pages.signIn.extra.signUpNavigator({ getStarted: (s) => s })),
      "Don't have a account? Join",
    ],
  ])('follow the texts of their own table (%#)', (read, expected) => {
    expect(read(relabelled)).toBe(expected);
  });
});
