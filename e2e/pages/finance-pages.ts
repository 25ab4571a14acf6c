import type { Locator, Page } from '@playwright/test';

/** The income or expense page: its two tabs, the add button and the rows' menus. */
export class EntryListPage {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    title: string,
  ) {
    this.root = page.getByRole('main', { name: title });
  }

  button(label: string): Locator {
    return this.root.getByRole('button', { name: label });
  }

  /** Opens the menu of the row with this title and takes one of its entries. */
  async rowAction(title: string, action: string): Promise<void> {
    await this.root.getByRole('button', { name: `More options ${title}`, exact: true }).click();
    await this.page.getByRole('menuitem', { name: action }).click();
  }
}

/** An entry or category form: fields by label, the category picker and Save. */
export class EntryFormPage {
  readonly root: Locator;
  readonly save: Locator;

  constructor(
    private readonly page: Page,
    title: string,
  ) {
    this.root = page.getByRole('main', { name: title });
    this.save = this.root.getByRole('button', { name: 'Save' });
  }

  field(label: string): Locator {
    return this.root.getByRole('textbox', { name: label, exact: true });
  }

  dropdown(label: string): Locator {
    return this.root.getByRole('combobox', { name: label, exact: true });
  }

  async addNew(label: string): Promise<void> {
    await this.dropdown(label).click();
    await this.page.getByRole('button', { name: '+ Add New' }).click();
  }

  paymentMethod(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}

/** The dashboard: the overview's figures by their titles. */
export class DashboardPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Dashboard' });
  }

  /** The figure shown above the title. */
  card(title: string): Locator {
    return this.root
      .getByRole('region', { name: 'Overview' })
      .getByText(title, { exact: true })
      .locator('xpath=preceding-sibling::*[1]');
  }
}

/** The money-in or money-out list: its total box and a row per movement. */
export class MoneyListPage {
  readonly root: Locator;

  constructor(page: Page, title: string) {
    this.root = page.getByRole('main', { name: title });
  }

  total(label: string): Locator {
    return this.root.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
  }

  /** The row of the invoice (or the entry's title, for incomes and expenses). */
  row(invoice: string): Locator {
    return transactionRow(this.root, invoice);
  }
}

/** The transaction card of one invoice: from its invoice line up to the whole card. */
export function transactionRow(scope: Locator, invoice: string): Locator {
  return scope
    .getByText(`Invoice: ${invoice}`, { exact: true })
    .locator('xpath=ancestor::*[.//*[starts-with(normalize-space(.), "Payment Type")]][1]');
}
