/*
 * Finds the congratulation screen and its Continue button, which is searched for only inside that
 * screen.
 */
import type { Locator, Page } from '@playwright/test';

export class CongratulationPage {
  readonly root: Locator;
  readonly continueButton: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Congratulation' });
    this.continueButton = this.root.getByRole('button', { name: 'Continue' });
  }
}
