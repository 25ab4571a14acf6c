/*
 * Locates the area list and adds an area through its sheet. The sheet locator accepts the add and
 * the edit title.
 */
import type { Locator, Page } from '@playwright/test';

/** The area list and its add/edit sheet. */
export class AreaListPage {
  readonly main: Locator;
  readonly addButton: Locator;
  readonly sheet: Locator;

  constructor(page: Page) {
    this.main = page.getByRole('main', { name: 'Area List' });
    this.addButton = page.getByRole('button', { name: 'Add New Area' });
    this.sheet = page.getByRole('dialog', { name: /Add New Area|Edit Area/ });
  }

  async addArea(name: string): Promise<void> {
    await this.addButton.click();
    await this.sheet.getByLabel('Area Name').fill(name);
    await this.sheet.getByRole('button', { name: 'Save' }).click();
    // Waiting for the sheet to close makes a refused save fail here, not in a later step.
    await this.sheet.waitFor({ state: 'hidden' });
  }
}
