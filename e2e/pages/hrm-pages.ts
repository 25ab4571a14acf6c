import type { Locator, Page } from '@playwright/test';

/** The entry page of the HR module. */
export class HrmHubPage {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    title = 'HRM',
  ) {
    this.root = page.getByRole('main', { name: title });
  }

  tile(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }
}

/** An HR list page: search, rows, the add button and the details sheet. */
export class HrListPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly details: Locator;

  constructor(
    protected readonly page: Page,
    title: string,
    detailsTitle = 'View Details',
  ) {
    this.root = page.getByRole('main', { name: title });
    this.search = this.root.getByRole('textbox', { name: 'Search...' });
    this.details = page.getByRole('dialog', { name: detailsTitle });
  }

  addButton(label: string): Locator {
    return this.root.getByRole('button', { name: label });
  }

  row(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }
}

/** The parts every HR form shares: its fields by label, dropdowns and Save. */
export class HrFormPage {
  readonly root: Locator;
  readonly save: Locator;

  constructor(
    protected readonly page: Page,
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

  async choose(label: string, option: string): Promise<void> {
    await this.dropdown(label).click();
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  /** Opens the dropdown's "+ Add New" row. */
  async addNew(label: string): Promise<void> {
    await this.dropdown(label).click();
    await this.page.getByRole('button', { name: '+ Add New' }).click();
  }

  /** Opens a date or time field's picker and takes what it offers. */
  async pickOffered(label: string): Promise<void> {
    await this.field(label).click();
    await this.page.getByRole('button', { name: 'Okay' }).click();
  }
}
