/*
 * Fills the form for a new branch, picks its dropdown entries and saves it. The three steps are
 * separate calls, and saving comes last. It returns right after the click, so the caller checks
 * the outcome.
 */
import type { Locator, Page } from '@playwright/test';

/** The branch form. */
export class ManageBranchPage {
  readonly main: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Add Branch' });
  }

  async fill(values: { name: string; phone: string; email: string }): Promise<void> {
    await this.main.getByRole('textbox', { name: 'Name' }).fill(values.name);
    await this.main.getByRole('textbox', { name: 'Phone Number' }).fill(values.phone);
    await this.main.getByRole('textbox', { name: 'Email' }).fill(values.email);
  }

  async choose(field: string, option: string): Promise<void> {
    await this.main.getByRole('combobox', { name: field }).click();
    // The options are sought on the whole page, not inside the form.
    await this.page.getByRole('option', { name: option }).click();
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save' }).click();
  }
}
