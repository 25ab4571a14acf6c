/*
 * Works the kitchen list through two flows: adding a kitchen and assigning items to an existing
 * one. Each flow opens its dialog, fills it, saves, and returns only when that dialog is hidden,
 * so the flows can be called one after the other. A kitchen has to be on the list before items can
 * be assigned, because the assignment starts from its card.
 */
import type { Locator, Page } from '@playwright/test';

/** The kitchen list, its cards and the two sheets it opens. */
export class KitchenListPage {
  readonly main: Locator;
  readonly addButton: Locator;
  readonly kitchenSheet: Locator;
  readonly itemsSheet: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Kitchens' });
    this.addButton = page.getByRole('button', { name: 'Add Kitchen' });
    // One locator serves both titles, so the same handle works for adding and for editing.
    this.kitchenSheet = page.getByRole('dialog', { name: /Add Kitchen|Edit Kitchen/ });
    this.itemsSheet = page.getByRole('dialog', { name: 'Manage Items' });
  }

  card(name: string): Locator {
    return this.main.getByRole('article', { name });
  }

  async addKitchen(name: string, description: string): Promise<void> {
    await this.addButton.click();
    await this.kitchenSheet.getByLabel('Kitchen Name').fill(name);
    await this.kitchenSheet.getByLabel('Description').fill(description);
    await this.kitchenSheet.getByRole('button', { name: 'Save' }).click();
    await this.kitchenSheet.waitFor({ state: 'hidden' });
  }

  /** Ticks the named items in the assignment sheet of the kitchen and saves. */
  async assignItems(kitchen: string, items: readonly string[]): Promise<void> {
    await this.card(kitchen).getByRole('button', { name: '+ Manage Items' }).click();
    await this.itemsSheet.getByRole('combobox', { name: 'Items' }).click();
    for (const item of items) {
      await this.page.getByRole('checkbox', { name: item, exact: true }).click();
    }
    // Escape goes to whatever has the focus, to leave the item choice before Save is clicked.
    await this.page.keyboard.press('Escape');
    await this.itemsSheet.getByRole('button', { name: 'Save' }).click();
    await this.itemsSheet.waitFor({ state: 'hidden' });
  }
}
