import type { Locator, Page } from '@playwright/test';

/** The dialog that tells a code went out, or that the password changed. */
export class VerificationDialog {
  constructor(private readonly page: Page) {}

  titled(title: string): Locator {
    return this.page.getByRole('alertdialog', { name: title });
  }
}
