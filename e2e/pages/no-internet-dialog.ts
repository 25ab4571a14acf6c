import type { Locator, Page } from '@playwright/test';

/** The blocking dialog shown while the device has no network. */
export class NoInternetDialog {
  readonly root: Locator;
  readonly retryButton: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('alertdialog', { name: 'No Internet Connection' });
    this.retryButton = this.root.getByRole('button', { name: 'Try Again' });
  }
}
