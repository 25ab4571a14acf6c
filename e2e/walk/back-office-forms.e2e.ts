/*
 * Walks the add forms of the back office, each described by a screen name and the steps that open
 * it. Small builders cover the common roads: drawer then button, the HRM hub, and the VAT page.
 * Forms behind a tab or the profile spell out their own steps, and all of them go to walkRoutes as
 * one list.
 */
import { walkRoutes, type WalkScreen } from '../layout/route-walk';

/** A list's add form: the drawer entry (and the steps after it), then its add button. */
const add = (name: string, path: string[], ...buttons: string[]): WalkScreen => ({
  screen: name,
  // For the role form this opens Branch, then Role & Permission in the drawer, and then presses +
  // Add Role.
  open: async (walk) => {
    await walk.drawer(...path);
    await walk.press(...buttons);
  },
});

/** An HR screen, by the HRM hub's entries. */
const hrm = (name: string, ...buttons: string[]): WalkScreen => ({
  screen: name,
  open: async (walk) => {
    await walk.drawer('HRM');
    // The names are pressed in the order given, so Leave Request, Leave Type, Add Leave Type goes
    // one screen deeper with each press.
    await walk.press(...buttons);
  },
});

/** The VAT page's two add buttons, rates first: each is named "Add" and its table's title. */
const vatAdd = (name: string, which: 'first' | 'last'): WalkScreen => ({
  screen: name,
  open: async (walk) => {
    await walk.drawer('Vat');
    // The space after the word asks for a longer name, so a button named only "Add" does not
    // match. The which argument picks the locator's first or last match.
    await walk.page
      .getByRole('button', { name: new RegExp(`^${walk.words('Add')} `) })
      [which]()
      .click();
  },
});

walkRoutes('the back-office forms', [
  add('Income form', ['Income'], '+ Add Income'),
  {
    screen: 'Income category form',
    open: async (walk) => {
      await walk.drawer('Income');
      // The category list has its own add button, so its tab must be open before the press.
      await walk.tab('Income Category');
      await walk.press('+ Add Category');
    },
  },
  add('Expense form', ['Expense'], '+ Add Expense'),
  {
    screen: 'Expense category form',
    open: async (walk) => {
      await walk.drawer('Expense');
      await walk.tab('Expense category');
      await walk.press('+ Add Category');
    },
  },
  add('Coupon form', ['Coupon'], '+ Add Coupon'),
  vatAdd('VAT rate form', 'first'),
  vatAdd('VAT group form', 'last'),
  {
    screen: 'Payment method form',
    open: async (walk) => {
      await walk.tab('Profile');
      await walk.press('Payment Method', 'Add New Payment Method');
    },
  },
  add('Role form', ['Branch', 'Role & Permission'], '+ Add Role'),
  hrm('Department form', 'Department', 'Add Department'),
  hrm('Designation form', 'Designation', 'Add Designation'),
  hrm('Shift form', 'Shift', 'Add Shift'),
  hrm('Employee form', 'Employee', 'Add Employee'),
  hrm('Attendance form', 'Attendance', 'Add New Attendance'),
  hrm('Payroll form', 'Payroll', 'Add Payroll'),
  hrm('Holiday form', 'Holiday', 'Add New Holiday'),
  hrm('Leave types', 'Leave Request', 'Leave Type'),
  hrm('Leave type form', 'Leave Request', 'Leave Type', 'Add Leave Type'),
  hrm('Leaves', 'Leave Request', 'Leave'),
  hrm('Leave form', 'Leave Request', 'Leave', 'Add Leave'),
]);
