/*
 * Holds the three buttons that lead through the introduction; the test itself decides which to
 * click and when.
 */
import type { Locator, Page } from '@playwright/test';

export class OnboardPage {
  readonly skipButton: Locator;
  readonly nextButton: Locator;
  readonly getStartedButton: Locator;

  constructor(page: Page) {
    this.skipButton = page.getByRole('button', { name: 'Skip' });
    this.nextButton = page.getByRole('button', { name: 'Next' });
    this.getStartedButton = page.getByRole('button', { name: 'Get Started' });
  }
}
