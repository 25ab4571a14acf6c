/*
 * Drives the item list and the item form. The list is searched, and a row is acted on through its
 * own menu button, whose name carries the item's name. Menu entries and dropdown options are
 * looked up on the whole page rather than inside the main region, and each needs its menu opened
 * first. On the form, saving waits for the screen to go away, so a test can continue on the next
 * screen at once.
 */
import type { Locator, Page } from '@playwright/test';

/** The Items tab: search, filter, rows with their menus, and the app-bar catalogue menu. */
export class ItemListPage {
  readonly main: Locator;
  readonly addButton: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Items List' });
    this.addButton = page.getByRole('button', { name: '+ Add Items' });
  }

  async openCatalogueList(name: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Catalogue lists' }).click();
    await this.page.getByRole('menuitem', { name }).click();
  }

  row(name: string): Locator {
    // The exact match keeps a search for "Tea" from also finding "Iced Tea".
    return this.main.getByText(name, { exact: true });
  }

  async search(text: string): Promise<void> {
    await this.main.getByRole('textbox', { name: 'Search Items Name' }).fill(text);
  }

  async rowAction(name: string, action: string): Promise<void> {
    await this.main.getByRole('button', { name: `More options ${name}` }).click();
    await this.page.getByRole('menuitem', { name: action }).click();
  }
}

/** The item form. */
export class ItemFormPage {
  readonly main: Locator;

  constructor(
    private readonly page: Page,
    title = 'Add New Item',
  ) {
    this.main = page.getByRole('main', { name: title });
  }

  async addPicture(path: string): Promise<void> {
    await this.main.getByRole('button', { name: 'Upload' }).click();
    // The file is handed straight to the input element, so no file chooser has to be operated.
    await this.page.getByTestId('gallery-input').setInputFiles(path);
  }

  async choose(field: string, option: string): Promise<void> {
    await this.main.getByRole('combobox', { name: field }).click();
    await this.page.getByRole('option', { name: option }).click();
  }

  /** Ticks the options; the choice counts once the menu closes. */
  async chooseSeveral(field: string, options: readonly string[]): Promise<void> {
    const combobox = this.main.getByRole('combobox', { name: field });
    await combobox.click();
    const menu = this.page.getByRole('listbox');
    for (const option of options) {
      await menu.getByRole('checkbox', { name: option, exact: true }).click();
    }
    // The menu stays open between ticks, so it is closed by hand, and the wait below keeps the
    // next step from running while it still covers the form.
    await combobox.press('Escape');
    await menu.waitFor({ state: 'hidden' });
  }

  variation(index: number): Locator {
    // The index counts from zero but the group names from one: variation(0) looks for "Variation
    // 1".
    return this.main.getByRole('group', { name: `Variation ${index + 1}` });
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save' }).click();
    // Resolves once the form has left the DOM; if it stays, for instance on a refused entry, the
    // wait times out and the test fails here.
    await this.main.waitFor({ state: 'detached' });
  }
}
