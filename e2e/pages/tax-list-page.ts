/*
 * Finds single VAT rates by name and adds new ones through the form. addTax starts from the list
 * and returns once the form has left the DOM, so the list can be checked next.
 */
import type { Locator, Page } from '@playwright/test';

/** The VAT rates screen with its two tables, and the single-tax form it opens. */
export class TaxListPage {
  readonly main: Locator;
  readonly singles: Locator;
  readonly groups: Locator;
  readonly form: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'VAT Rates' });
    this.singles = this.main.getByRole('table', { name: 'VAT rates - Manage your VAT rates' });
    this.groups = this.main.getByRole('table', { name: 'VAT Group' });
    this.form = page.getByRole('main', { name: /Add New Vat|Edit VAT/ });
  }

  row(name: string): Locator {
    // Keeps the row that has a cell with exactly this name, so "VAT 5" does not also match "VAT
    // 50".
    return this.singles
      .getByRole('row')
      .filter({ has: this.page.getByRole('cell', { name, exact: true }) });
  }

  async addTax(name: string, rate: string, { onSales }: { onSales: boolean }): Promise<void> {
    await this.main.getByRole('button', { name: 'Add VAT rates - Manage your VAT rates' }).click();
    await this.form.getByRole('textbox', { name: 'Name *' }).fill(name);
    await this.form.getByRole('textbox', { name: 'VAT rate % *' }).fill(rate);
    // The box is only ever ticked: with onSales false it keeps whatever state the form gives it.
    if (onSales) await this.form.getByRole('checkbox', { name: 'VAT On Sales' }).check();
    await this.page.getByRole('button', { name: 'Save' }).click();
    await this.form.waitFor({ state: 'detached' });
  }
}
