/*
 * Gives handles on the payment screen for tests that do the clicking and typing themselves. The
 * discount, tip and received fields are found by their example texts, so a change to those texts
 * breaks the lookup.
 */
import type { Locator, Page } from '@playwright/test';

/** The payment screen: the option switch, the panel of the chosen option and Pay Now. */
export class OrderPaymentPage {
  readonly root: Locator;
  readonly summary: Locator;
  readonly discount: Locator;
  readonly tipToggle: Locator;
  readonly tip: Locator;
  readonly received: Locator;
  readonly payNow: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByRole('main', { name: 'Payment' });
    this.summary = this.root.getByRole('group', { name: 'Order summary' });
    this.discount = this.root.getByRole('textbox', { name: 'Ex: 20%' });
    this.tipToggle = this.root.getByRole('checkbox', { name: 'Add Tip' });
    this.tip = this.root.getByRole('textbox', { name: 'Ex: $10' });
    this.received = this.root.getByRole('textbox', { name: 'Ex: $200' });
    // Looked up on the page rather than in the main region, so it is found even if it sits outside
    // it.
    this.payNow = page.getByRole('button', { name: 'Pay Now' });
  }

  /**
   * The union type lets the compiler reject any other label.
   */
  option(label: 'Full Payment' | 'Due Payment'): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  method(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}
