/*
 * Gives tests the locators for changing an existing order: the bill's lines, the button that leads
 * to more items, and the grid and sheet used to pick them.
 */
import type { Locator, Page } from '@playwright/test';

/** The order-editing screen and its Add Items page. */
export class EditOrderPage {
  readonly billItems: Locator;
  readonly addItems: Locator;
  readonly update: Locator;
  readonly itemGrid: Locator;
  readonly itemSheet: Locator;
  readonly totalButton: Locator;

  constructor(private readonly page: Page) {
    this.billItems = page.getByRole('list', { name: 'Bill Items' });
    this.addItems = page.getByRole('button', { name: '+ Add Items' });
    this.update = page.getByRole('button', { name: 'Update' });
    this.itemGrid = page.getByRole('list', { name: 'Items' });
    this.itemSheet = page.getByRole('dialog', { name: 'Item Details' });
    this.totalButton = page.getByRole('button', { name: /^\d+ Total / });
  }

  title(text: string): Locator {
    // The caller supplies the heading, so one method can tell which of the screens is open.
    return this.page.getByRole('main', { name: text });
  }

  card(name: string): Locator {
    // The text up to the first comma must be the whole item name.
    return this.itemGrid.getByRole('button', { name: new RegExp(`^${name}, `) });
  }
}
