/*
 * Opens the app at the root of the configured base URL and locates the splash screen with its
 * logo.
 */
import type { Locator, Page } from '@playwright/test';

export class SplashPage {
  readonly root: Locator;
  readonly logo: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByRole('main', { name: 'Splash' });
    this.logo = this.root.getByRole('img', { name: 'Velmora' });
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }
}
