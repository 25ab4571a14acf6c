/*
 * Types a code into a row of single cells and finds the error shown for it.
 */
import type { Locator, Page } from '@playwright/test';

export class OtpVerificationPage {
  readonly root: Locator;
  readonly cells: Locator;
  readonly verify: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Verify Email' });
    this.cells = this.root.getByRole('textbox');
    this.verify = this.root.getByRole('button', { name: 'Verify' });
  }

  async enterCode(code: string): Promise<void> {
    await this.cells.first().click();
    // Sends one key press per character, starting in the first cell; the screen has to move the
    // focus on for the rest to land.
    await this.cells.first().pressSequentially(code);
  }

  error(text: string): Locator {
    return this.root.getByRole('alert').filter({ hasText: text });
  }
}
