/*
 * Finds tables by name in the list and adds new ones through the sheet. addTable returns only once
 * the sheet is hidden, so a caller can look for the new row straight away.
 */
import type { Locator, Page } from '@playwright/test';

/** The table list and its add/edit sheet. */
export class TableListPage {
  readonly main: Locator;
  readonly addButton: Locator;
  readonly sheet: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Table List' });
    this.addButton = page.getByRole('button', { name: 'Add Table' });
    this.sheet = page.getByRole('dialog', { name: /Add New Table|Edit Table/ });
  }

  /** The row of the table with this name. */
  row(name: string): Locator {
    // The ancestor axis counts from the inside out, so [1] takes the nearest ancestor that
    // contains a button, not the whole list.
    return this.main.getByText(name, { exact: true }).locator('xpath=ancestor::*[.//button][1]');
  }

  status(name: string): Locator {
    return this.row(name).locator('[data-table-status]');
  }

  async addTable(name: string, capacity: string, area: string): Promise<void> {
    await this.addButton.click();
    await this.sheet.getByLabel('Table Name').fill(name);
    await this.sheet.getByLabel('Capacity').fill(capacity);
    await this.sheet.getByRole('combobox', { name: 'Area*' }).click();
    // The options are looked up on the page because they need not be rendered inside the sheet.
    await this.page.getByRole('option', { name: area, exact: true }).click();
    await this.sheet.getByRole('button', { name: 'Save' }).click();
    await this.sheet.waitFor({ state: 'hidden' });
  }
}
