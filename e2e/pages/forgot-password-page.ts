/*
 * Locates the forgot password screen with its email field and Continue button, both searched for
 * inside that screen.
 */
import type { Locator, Page } from '@playwright/test';

export class ForgotPasswordPage {
  readonly root: Locator;
  readonly email: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Forgot password' });
    this.email = this.root.getByRole('textbox', { name: 'Email' });
    this.submit = this.root.getByRole('button', { name: 'Continue' });
  }
}
