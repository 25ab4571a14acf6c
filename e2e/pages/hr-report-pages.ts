import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { HrListPage } from './hrm-pages';

/** The words of a PDF file, one blank between them. */
export async function pdfText(path: string): Promise<string> {
  const doc = await getDocument({ data: new Uint8Array(await readFile(path)) }).promise;
  const words: string[] = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    const content = await (await doc.getPage(n)).getTextContent();
    for (const item of content.items) if ('str' in item) words.push(item.str);
  }
  await doc.destroy();
  return words.join(' ').replace(/\s+/g, ' ');
}

/** An HR list with a filter sheet: the filter button with its count, and the sheet. */
export class HrFilteredListPage extends HrListPage {
  readonly sheet: Locator;

  constructor(page: Page, title: string) {
    super(page, title);
    this.sheet = page.getByRole('group', { name: 'Filter By' });
  }

  get filterButton(): Locator {
    return this.root.getByRole('button', { name: /^Filters/ });
  }

  /** Opens the sheet, picks each dropdown's entry, and applies. */
  async filter(choices: Record<string, string>): Promise<void> {
    await this.filterButton.click();
    for (const [label, option] of Object.entries(choices)) {
      await this.sheet.getByRole('combobox', { name: label, exact: true }).click();
      await this.page.getByRole('option', { name: option, exact: true }).click();
    }
    await this.sheet.getByRole('button', { name: 'Apply' }).click();
  }
}

/** A report page: the filtered list, and its PDF button, which downloads the document here. */
export class HrReportPage extends HrFilteredListPage {
  /** Taps PDF and gives the text of the document it downloads. */
  async pdfText(): Promise<string> {
    const download = this.page.waitForEvent('download');
    await this.root.getByRole('button', { name: 'PDF' }).click();
    const file = await (await download).path();
    return pdfText(file);
  }
}
