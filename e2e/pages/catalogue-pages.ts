import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures/test';

/** A catalogue list with a search field, an add button and edit/delete row icons. */
export class CatalogueListPage {
  readonly main: Locator;

  constructor(
    private readonly page: Page,
    title: string,
  ) {
    this.main = page.getByRole('main', { name: title });
  }

  async add(): Promise<void> {
    await this.main.getByRole('button', { name: 'Add New' }).click();
  }

  row(name: string): Locator {
    return this.main.getByText(name, { exact: true });
  }
}

/** The one-field add/edit page of a category or a menu. */
export class NameFormPage {
  readonly main: Locator;

  constructor(
    private readonly page: Page,
    title: string,
    private readonly label: string,
  ) {
    this.main = page.getByRole('main', { name: title });
  }

  async save(name: string): Promise<void> {
    await this.main.getByRole('textbox', { name: this.label }).fill(name);
    await this.page.getByRole('button', { name: 'Save' }).click();
    await this.main.waitFor({ state: 'detached' });
  }
}

/** The modifier group form with its option rows. */
export class ModifierGroupFormPage {
  readonly main: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Add Modifier Group' });
  }

  async save(name: string, options: readonly [string, string][]): Promise<void> {
    await this.main.getByRole('textbox', { name: 'Modifier Name' }).fill(name);
    for (let index = 1; index < options.length; index++) {
      await this.main.getByRole('button', { name: 'Add option' }).click();
    }
    for (const [index, [option, price]] of options.entries()) {
      const row = this.main.getByRole('group', { name: `Option ${index + 1}` });
      await row.getByRole('textbox', { name: 'Name*' }).fill(option);
      await row.getByRole('textbox', { name: 'Price*' }).fill(price);
      // The label's row takes the tap, over the box as well.
      const available = row.getByRole('checkbox', { name: 'Is Available' });
      if (!(await available.isChecked()))
        await row.getByText('Is Available', { exact: true }).click();
      await expect(available).toBeChecked();
    }
    await this.page.getByRole('button', { name: 'Save' }).click();
    await this.main.waitFor({ state: 'detached' });
  }
}
