/*
 * Offers the language screen's heading, its Save button and a radio button per language, matched
 * by its whole name.
 */
import type { Locator, Page } from '@playwright/test';

export class LanguagePage {
  readonly title: Locator;
  readonly saveButton: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'Select Language' });
    this.saveButton = page.getByRole('button', { name: 'Save' });
  }

  language(name: string): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }
}
