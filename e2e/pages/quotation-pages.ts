/*
 * Covers quotations from the list to the form. The list finds a row by customer and the Convert
 * button within that row. The form object is shared by all modes: the caller passes the title of
 * the mode it expects, while the item cards, dropdowns and buttons are looked up the same way in
 * each.
 */
import type { Locator, Page } from '@playwright/test';

/** The quotation list: one row per quotation with its status, Convert and menu. */
export class QuotationListPage {
  readonly list: Locator;
  readonly addButton: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByRole('list', { name: 'Quotation List' });
    this.addButton = page.getByRole('button', { name: '+ Add Quotation' });
  }

  row(customer: string): Locator {
    // The blank after the customer ends the name, so "Ann" fits "Ann ..." but not "Anna ...".
    return this.list.getByRole('listitem', { name: new RegExp(`^${customer} `) });
  }

  convertButton(customer: string): Locator {
    return this.row(customer).getByRole('button', { name: /^Convert / });
  }
}

/** The item picker and the quotation form in its new, edit and convert modes. */
export class ManageQuotationPage {
  readonly itemGrid: Locator;
  readonly itemSheet: Locator;
  readonly totalButton: Locator;

  constructor(private readonly page: Page) {
    this.itemGrid = page.getByRole('list', { name: 'Items' });
    this.itemSheet = page.getByRole('dialog', { name: 'Item Details' });
    // Fits a label such as "2 Total ..." whatever the count and amount.
    this.totalButton = page.getByRole('button', { name: /^\d+ Total / });
  }

  form(title: string): Locator {
    return this.page.getByRole('main', { name: title });
  }

  card(name: string): Locator {
    return this.itemGrid.getByRole('button', { name: new RegExp(`^${name}, `) });
  }

  async choose(field: string, option: string | RegExp): Promise<void> {
    await this.page.getByRole('combobox', { name: field }).click();
    // Takes the first of several matching options, where a click on an ambiguous locator would
    // otherwise fail.
    await this.page.getByRole('option', { name: option }).first().click();
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }
}
