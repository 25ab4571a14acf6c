/*
 * Finds the side drawer and its close button by their English or Arabic name, while entry labels
 * come from the caller and must match the language on screen.
 */
import type { Locator, Page } from '@playwright/test';

/** The side drawer of the home shells. */
export class NavigationDrawer {
  readonly root: Locator;
  readonly closeButton: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('navigation', { name: /^(Navigation menu|قائمة التنقل)$/ });
    this.closeButton = this.root.getByRole('button', {
      name: /^(Close navigation menu|إغلاق قائمة التنقل)$/,
    });
  }

  entry(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  async open(label: string): Promise<void> {
    await this.entry(label).click();
  }
}
