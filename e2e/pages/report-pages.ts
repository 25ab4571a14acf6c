import type { Download, Locator, Page } from '@playwright/test';

/** The reports tab: one entry per report the user may view. */
export class ReportHubPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Reports' });
  }

  entry(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }
}

/** A report page: its date filter, search, PDF and print buttons and rows. */
export class ReportListPage {
  readonly root: Locator;
  readonly dateFilter: Locator;
  readonly search: Locator;
  readonly pdfButton: Locator;

  constructor(
    private readonly page: Page,
    title: string,
  ) {
    this.root = page.getByRole('main', { name: title });
    this.dateFilter = page.getByRole('button', { name: 'Date filter' });
    this.search = this.root.getByRole('textbox');
    this.pdfButton = this.root.getByRole('button', { name: 'PDF', exact: true });
  }

  async chooseRange(label: string): Promise<void> {
    await this.dateFilter.click();
    await this.page.getByRole('option', { name: label }).click();
  }

  /** Taps PDF; without a share sheet for files the document is downloaded. */
  async downloadPdf(): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.pdfButton.click();
    return download;
  }
}
