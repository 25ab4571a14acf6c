/*
 * Drives the quick order screen from picking items to the buttons that end the order. Clicking a
 * card is left to the test, which then confirms in the item dialog or sets a number in the
 * quantity dialog. None of the methods waits for a dialog to close or a total to change, so the
 * test checks that itself.
 */
import type { Locator, Page } from '@playwright/test';

/** The Quick Order tab: order types, the item grid, the item sheet, the quantity sheet and the bottom bar. */
export class QuickOrderPage {
  readonly grid: Locator;
  readonly totalButton: Locator;
  readonly itemSheet: Locator;
  readonly quantitySheet: Locator;
  readonly kotButton: Locator;
  readonly kitchenButton: Locator;
  readonly search: Locator;

  constructor(private readonly page: Page) {
    this.grid = page.getByRole('list', { name: 'Items' });
    // The count and amount change with the order, so only the shape is fixed: "3 Pay " fits at the
    // start, whatever amount follows.
    this.totalButton = page.getByRole('button', { name: /^\d+ Pay / });
    this.itemSheet = page.getByRole('dialog', { name: 'Item Details' });
    this.quantitySheet = page.getByRole('dialog', { name: 'Manage Quantity' });
    // Exact, so that longer names containing "KOT" don't match as well.
    this.kotButton = page.getByRole('button', { name: 'KOT', exact: true });
    this.kitchenButton = page.getByRole('button', { name: 'Kitchen', exact: true });
    this.search = page.getByRole('textbox', { name: 'Search Items Name' });
  }

  card(name: string): Locator {
    // The comma ends the item's name: "Tea" fits a card named "Tea, ..." but not "Tea Latte, ...".
    return this.grid.getByRole('button', { name: new RegExp(`^${name}, `) });
  }

  quantityBadge(count: number): Locator {
    return this.grid.getByRole('button', { name: `Change quantity: ${count}` });
  }

  orderType(label: string): Locator {
    return this.page
      .getByRole('group', { name: 'Order type' })
      .getByRole('button', { name: label });
  }

  async addFromSheet(confirm: string): Promise<void> {
    await this.itemSheet.getByRole('button', { name: confirm }).click();
  }

  async setQuantity(count: number): Promise<void> {
    const field = this.quantitySheet.getByRole('textbox', { name: 'Manage Quantity' });
    // Replaces the old number instead of adding digits to it.
    await field.fill(String(count));
    await this.quantitySheet.getByRole('button', { name: 'Update' }).click();
  }

  async choose(field: string, option: string | RegExp): Promise<void> {
    await this.page.getByRole('combobox', { name: field }).click();
    await this.page.getByRole('option', { name: option }).click();
  }
}
