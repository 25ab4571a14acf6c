/*
 * Gives tests handles on an inventory list, on its add or edit form, and on the dialog for one
 * purchase line. The constructors only build locators, which look for their element when they are
 * used, so an object can be made before its screen is shown. The form's methods return as soon as
 * their last click is done, so the caller waits for whatever follows.
 */
import type { Locator, Page } from '@playwright/test';

/** An inventory list screen: its rows, its search and its add button. */
export class InventoryListPage {
  readonly main: Locator;
  readonly addButton: Locator;

  constructor(
    private readonly page: Page,
    title: string,
    addLabel = 'Add New',
  ) {
    this.main = page.getByRole('main', { name: title });
    this.addButton = page.getByRole('button', { name: addLabel });
  }

  row(name: string): Locator {
    return this.main.getByRole('article', { name });
  }
}

/** An inventory add/edit form. */
export class InventoryFormPage {
  readonly main: Locator;

  constructor(
    private readonly page: Page,
    title: string,
  ) {
    this.main = page.getByRole('main', { name: title });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  async choose(field: string, option: string): Promise<void> {
    await this.page.getByRole('combobox', { name: field, exact: true }).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  async save(label = 'Save'): Promise<void> {
    await this.page.getByRole('button', { name: label }).click();
  }
}

/** The sheet that confirms one purchase line. */
export class IngredientSheet {
  readonly root: Locator;

  constructor(page: Page) {
    // Matches any open dialog, since no name is given, so it counts on this sheet being the only
    // one.
    this.root = page.getByRole('dialog');
  }

  quantity(): Locator {
    return this.root.getByRole('textbox', { name: 'Quantity' });
  }

  price(): Locator {
    return this.root.getByRole('textbox', { name: 'Unit Price*' });
  }

  confirm(): Locator {
    // Only the start of the label is fixed; the text after the dash may vary.
    return this.root.getByRole('button', { name: /^Continue - / });
  }
}
