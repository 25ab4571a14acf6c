/*
 * Drives the coupon tabs and fills in the coupon form, using one date picker routine for both the
 * start and the end date.
 */
import type { Locator, Page } from '@playwright/test';

/** The coupon screen's tabs and the coupon form it opens. */
export class CouponListPage {
  readonly main: Locator;
  readonly form: Locator;

  constructor(private readonly page: Page) {
    this.main = page.getByRole('main', { name: 'Coupon' });
    this.form = page.getByRole('main', { name: /Add Coupon|Edit Coupon/ });
  }

  tab(name: 'Upcoming' | 'Available' | 'Expired'): Locator {
    return this.main.getByRole('tab', { name });
  }

  get panel(): Locator {
    return this.main.getByRole('tabpanel');
  }

  /** Picks today in a date field's picker. */
  private async pickToday(field: string, todayLabel: string): Promise<void> {
    await this.form.getByRole('textbox', { name: field }).click();
    // The picker is found as the page's only dialog, so no other may be open. The exact match
    // below keeps a label such as "1" from also hitting "11".
    const picker = this.page.getByRole('dialog');
    await picker.getByRole('button', { name: todayLabel, exact: true }).click();
    await picker.getByRole('button', { name: 'Okay' }).click();
    // The first picker must be gone before the next date field is opened, or two dialogs could
    // match.
    await picker.waitFor({ state: 'detached' });
  }

  /** A fixed-amount coupon that starts and ends today. */
  async addCouponForToday(
    values: { name: string; code: string; discount: string },
    todayLabel: string,
  ): Promise<void> {
    await this.page.getByRole('button', { name: '+ Add Coupon' }).click();
    await this.form.getByRole('textbox', { name: 'Name' }).fill(values.name);
    await this.form.getByRole('textbox', { name: 'Code' }).fill(values.code);
    await this.form.getByRole('combobox', { name: 'Discount type' }).click();
    await this.page.getByRole('option', { name: 'Fixed' }).click();
    // "Discount type" contains this label too, but it is a combobox, so the textbox role tells
    // them apart.
    await this.form.getByRole('textbox', { name: 'Discount' }).fill(values.discount);
    await this.pickToday('Start Date', todayLabel);
    await this.pickToday('End Date', todayLabel);
    await this.page.getByRole('button', { name: 'Save' }).click();
    // The form leaves the page after a successful save; a rejected one ends in a timeout here.
    await this.form.waitFor({ state: 'detached' });
  }
}
