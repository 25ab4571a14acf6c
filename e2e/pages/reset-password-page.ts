/*
 * Gives handles on the new password form; both labels are matched exactly, because a loose
 * "Password" would also find "Confirm Password".
 */
import type { Locator, Page } from '@playwright/test';

export class ResetPasswordPage {
  readonly root: Locator;
  readonly password: Locator;
  readonly confirmPassword: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Create New Password' });
    this.password = this.root.getByLabel('Password', { exact: true });
    this.confirmPassword = this.root.getByLabel('Confirm Password', { exact: true });
    this.submit = this.root.getByRole('button', { name: 'Continue' });
  }
}
