import type { Locator, Page } from '@playwright/test';

/** Any screen: its app bar title and back control. */
export class ScreenPage {
  readonly backButton: Locator;

  constructor(private readonly page: Page) {
    this.backButton = page.getByRole('button', { name: /^(Back|رجوع)$/ });
  }

  title(name: string): Locator {
    return this.page.getByRole('heading', { level: 1, name });
  }
}
