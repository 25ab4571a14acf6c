/*
 * Gives handles on the shop profile form and picks the business category; the test fills the other
 * fields and submits.
 */
import type { Locator, Page } from '@playwright/test';

export class SetupProfilePage {
  readonly root: Locator;
  readonly category: Locator;
  readonly shopName: Locator;
  readonly phone: Locator;
  readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByRole('main', { name: 'Customize Profile' });
    this.category = this.root.getByRole('combobox', { name: 'Business Category*' });
    this.shopName = this.root.getByRole('textbox', { name: 'Shop/Store Name*' });
    this.phone = this.root.getByRole('textbox', { name: 'Phone Number' });
    // Sought on the whole page, unlike the fields, so it need not sit inside the main region.
    this.submit = page.getByRole('button', { name: 'Continue' });
  }

  async chooseCategory(name: string): Promise<void> {
    await this.category.click();
    // The options exist for this lookup only once the click above has opened the list.
    await this.page.getByRole('option', { name }).click();
  }
}
