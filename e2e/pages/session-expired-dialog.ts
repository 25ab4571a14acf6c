import type { Locator, Page } from '@playwright/test';

/** The blocking dialog shown when the back end refuses the session. */
export class SessionExpiredDialog {
  readonly root: Locator;
  readonly message: Locator;
  readonly signInButton: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('alertdialog', { name: 'Session expired' });
    this.message = this.root.getByText('Your session has expired. Please sign in again', {
      exact: true,
    });
    this.signInButton = this.root.getByRole('button', { name: 'Sign In' });
  }
}
