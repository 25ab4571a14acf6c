import type { Locator, Page } from '@playwright/test';

/** The Orders tab: the invoice search, the filter sheet and one row per order. */
export class OrderListPage {
  readonly list: Locator;
  readonly search: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByRole('list', { name: 'Order List' });
    this.search = page.getByRole('main', { name: 'Order List' }).getByRole('textbox');
  }

  /** Types the invoice into the search and waits for that search's answer, not an older list's. */
  async searchFor(invoice: string): Promise<void> {
    const answered = this.page.waitForResponse(
      (res) =>
        res.request().method() === 'GET' &&
        res.url().includes(`search=${encodeURIComponent(invoice)}`),
    );
    await this.search.fill(invoice);
    await answered;
  }

  row(invoice: string): Locator {
    return this.list.getByRole('listitem', { name: `Invoice: ${invoice}` });
  }

  async chooseFromMenu(invoice: string, entry: 'View' | 'Edit' | 'Delete'): Promise<void> {
    await this.row(invoice)
      .getByRole('button', { name: `More options ${invoice}` })
      .click();
    await this.page.getByRole('menuitem', { name: entry }).click();
  }

  payButton(invoice: string): Locator {
    return this.row(invoice).getByRole('button', { name: `Pay Now ${invoice}` });
  }
}
