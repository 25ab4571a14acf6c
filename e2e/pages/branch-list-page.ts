import type { Locator, Page } from '@playwright/test';

/** The branch list: its rows, their menus and the add button. */
export class BranchListPage {
  readonly main: Locator;
  readonly addButton: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Branch List' });
    this.addButton = page.getByRole('button', { name: 'Add New' });
  }

  /** The row of a branch, found by its menu button. */
  row(name: string): Locator {
    return this.main
      .locator('div')
      .filter({
        has: this.page.getByRole('button', { name: `More options ${name}`, exact: true }),
      })
      .last();
  }

  async menu(name: string, entry: string): Promise<void> {
    await this.main.getByRole('button', { name: `More options ${name}`, exact: true }).click();
    await this.page.getByRole('menuitem', { name: entry }).click();
  }
}
