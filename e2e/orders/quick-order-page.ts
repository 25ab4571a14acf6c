/*
 * Holds the locators and short actions the Quick Order tests share. Locators are looked up again
 * at each use, so one object keeps working while sheets open and close.
 */
import type { Locator, Page } from '@playwright/test';

/** The Quick Order tab: the item grid, the item sheet, the quantity sheet and the total. */
export class QuickOrderPage {
  readonly grid: Locator;
  readonly totalButton: Locator;
  readonly itemSheet: Locator;
  readonly quantitySheet: Locator;

  constructor(private readonly page: Page) {
    this.grid = page.getByRole('list', { name: 'Items' });
    this.totalButton = page.getByRole('button', { name: /^\d+ Total / });
    this.itemSheet = page.getByRole('dialog', { name: 'Item Details' });
    this.quantitySheet = page.getByRole('dialog', { name: 'Manage Quantity' });
  }

  card(name: string): Locator {
    // The anchor and the comma keep "Latte" from matching a longer item name that merely contains
    // it. The name goes into the pattern unescaped, so regex characters in it keep their special
    // meaning.
    return this.grid.getByRole('button', { name: new RegExp(`^${name}, `) });
  }

  quantityBadge(count: number): Locator {
    // The badge is found by its count, not its item, so the count must single out one line.
    return this.grid.getByRole('button', { name: `Change quantity: ${count}` });
  }

  async addFromSheet(confirm: string): Promise<void> {
    await this.itemSheet.getByRole('button', { name: confirm }).click();
  }

  async setQuantity(count: number): Promise<void> {
    const field = this.quantitySheet.getByRole('textbox', { name: 'Manage Quantity' });
    // Filling replaces the old number: 4 means four in total, not four more.
    await field.fill(String(count));
    await this.quantitySheet.getByRole('button', { name: 'Update' }).click();
  }
}
