/*
 * Changes the printing options one dropdown at a time, then saves them all through one button.
 */
import type { Locator, Page } from '@playwright/test';

/** The printing options: the invoice texts and this device's printer settings. */
export class PrintingOptionPage {
  readonly main: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Printing Option' });
  }

  async choose(field: string, option: string): Promise<void> {
    await this.main.getByRole('combobox', { name: field }).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save' }).click();
    // Waits for the screen to leave the DOM, so a save that keeps it open fails here by timing
    // out.
    await this.main.waitFor({ state: 'detached' });
  }
}
