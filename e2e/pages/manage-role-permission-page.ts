/*
 * Fills the form that gives a staff member a login: the person, the branch, the user name and
 * password, and the checkboxes for single rights.
 */
import type { Locator, Page } from '@playwright/test';

/** The staff-login form. */
export class ManageRolePermissionPage {
  readonly main: Locator;
  readonly staffField: Locator;
  readonly branchField: Locator;
  readonly loginField: Locator;
  readonly passwordField: Locator;
  readonly saveButton: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Add New Role' });
    this.staffField = page.getByRole('textbox', { name: 'Staff*' });
    this.branchField = page.getByRole('combobox', { name: 'Branch' });
    this.loginField = page.getByRole('textbox', { name: 'Login User Name' });
    // The exact match keeps out longer labels that merely contain "Password".
    this.passwordField = page.getByLabel('Password', { exact: true });
    this.saveButton = page.getByRole('button', { name: 'Save' });
  }

  async chooseStaff(typed: string, name: string): Promise<void> {
    await this.staffField.fill(typed);
    // The typed text may be just part of the name. As a pattern, the name may stand anywhere in
    // the option but, unlike a plain string, must match in case.
    await this.page.getByRole('option', { name: new RegExp(name) }).click();
  }

  async chooseBranch(name: string): Promise<void> {
    await this.branchField.click();
    await this.page.getByRole('option', { name }).click();
  }

  right(module: string, action: string): Locator {
    // right('Sales', 'View') looks for the checkbox named "Sales View".
    return this.main.getByRole('checkbox', { name: `${module} ${action}`, exact: true });
  }
}
