import type { Download, Locator, Page } from '@playwright/test';

/** The party list: three tabs, one search and a row per party. */
export class PartyListPage {
  readonly main: Locator;
  readonly addButton: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Parties List' });
    this.addButton = page.getByRole('button', { name: '+ Add Parties' });
  }

  /** A party's row: the button that shows the name, named by all it shows. */
  row(name: string): Locator {
    return this.main
      .getByRole('button')
      .filter({ has: this.page.getByText(name, { exact: true }) });
  }

  async search(text: string): Promise<void> {
    await this.main.getByRole('textbox', { name: 'Search Here' }).fill(text);
  }
}

/** The party form with its delivery addresses. */
export class ManagePartyPage {
  readonly main: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Add Parties' });
  }

  async fill(name: string, phone: string): Promise<void> {
    await this.main.getByRole('textbox', { name: 'Party Name' }).fill(name);
    await this.main.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
  }

  async addAddress(name: string, phone: string, address: string): Promise<void> {
    await this.main.getByRole('button', { name: '+ Add New' }).click();
    const dialog = this.page.getByRole('dialog', { name: 'Add New Address' });
    await dialog.getByRole('textbox', { name: /Full Name/ }).fill(name);
    await dialog.getByRole('textbox', { name: /Phone Number/ }).fill(phone);
    await dialog.getByRole('textbox', { name: /Address/ }).fill(address);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'hidden' });
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save' }).click();
    await this.main.waitFor({ state: 'hidden' });
  }
}

/** One party's details: personal data, the due collection and recent invoices. */
export class PartyDetailsPage {
  readonly main: Locator;

  constructor(page: Page) {
    this.main = page.getByRole('main', { name: 'Parties Details' });
  }

  collectButton(label: 'Received' | 'Due Payment'): Locator {
    return this.main.getByRole('button', { name: label, exact: true });
  }

  get ledgerButton(): Locator {
    return this.main.getByRole('button', { name: 'View ledger' });
  }
}

/** A party's ledger for a date range, with its PDF button in the app bar. */
export class PartyLedgerPage {
  readonly main: Locator;
  readonly pdfButton: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Ledger' });
    this.pdfButton = page.getByRole('button', { name: 'PDF' });
  }

  /** The browser has no share sheet for files in these tests, so the PDF comes as a download. */
  async downloadPdf(): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.pdfButton.click();
    return download;
  }
}

/** The due collection form; its texts are fixed English. */
export class DueCollectionPage {
  readonly main: Locator;
  readonly received: Locator;
  readonly figure: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Due Collection' });
    this.received = this.main.getByRole('textbox', { name: 'Received amount' });
    this.figure = this.main.getByTestId('due-figure');
  }

  /** The form starts without a payment method; the quick methods are buttons. */
  async payWith(method: string): Promise<void> {
    await this.page.getByRole('button', { name: method, exact: true }).click();
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save' }).click();
    await this.main.waitFor({ state: 'hidden' });
  }
}

/** The due and collection tabs. */
export class DueListPage {
  readonly main: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Due List' });
  }

  async openTab(name: 'Due List' | 'Collection List'): Promise<Locator> {
    await this.main.getByRole('tab', { name }).click();
    return this.main.getByRole('tabpanel', { name });
  }
}
