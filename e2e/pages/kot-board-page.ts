/*
 * Reads and operates a board of kitchen tickets. The root can be passed in, so the same tab, count
 * and ticket lookups work on the full page by default or inside another container. Cancelling
 * starts from a ticket locator, then moves to a dialog looked up on the page.
 */
import type { Locator, Page } from '@playwright/test';

/** The kitchen board ("All KOT" or the quick order's sheet): status tabs and ticket cards. */
export class KotBoardPage {
  readonly cancelSheet: Locator;

  constructor(
    private readonly page: Page,
    readonly root: Locator = page.getByRole('main', { name: 'All KOT' }),
  ) {
    this.cancelSheet = page.getByRole('dialog', { name: 'Cancel KOT' });
  }

  /** A status tab, whatever its count. */
  tab(label: string): Locator {
    // The label "Pending" gives a pattern that fits "Pending (0)" and "Pending (12)" but not
    // "Pending" alone.
    return this.root.getByRole('button', { name: new RegExp(`^${label} \\(\\d+\\)$`) });
  }

  async count(label: string): Promise<number> {
    const text = (await this.tab(label).textContent()) ?? '';
    // "Pending (12)" gives 12; text without a bracketed number gives NaN, so it can't pass for a
    // real zero.
    return Number(/\((\d+)\)/.exec(text)?.[1] ?? NaN);
  }

  ticket(kotNumber: string): Locator {
    return this.root.getByRole('article', { name: `KOT: ${kotNumber}` });
  }

  tickets(): Locator {
    return this.root.getByRole('article');
  }

  async cancel(ticket: Locator, reason: string, comment = ''): Promise<void> {
    await ticket.getByRole('button', { name: 'Cancel' }).click();
    await this.cancelSheet.getByRole('combobox', { name: 'Select Cancel Reason' }).click();
    await this.page.getByRole('option', { name: reason }).click();
    // An empty comment leaves the field untouched.
    if (comment) {
      await this.cancelSheet.getByRole('textbox', { name: 'Additional Comment' }).fill(comment);
    }
    await this.cancelSheet.getByRole('button', { name: 'Apply' }).click();
  }
}
