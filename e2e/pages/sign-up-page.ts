/*
 * Fills in the registration form and submits it, with the fields looked up inside the Sign Up
 * landmark. signUp returns after the click without waiting for an answer, so the caller has to
 * assert what follows.
 */
import type { Locator, Page } from '@playwright/test';

export class SignUpPage {
  readonly root: Locator;
  readonly fullName: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Sign Up' });
    this.fullName = this.root.getByRole('textbox', { name: 'Full Name' });
    this.email = this.root.getByRole('textbox', { name: 'Email' });
    // The exact match keeps out longer labels that merely contain "password".
    this.password = this.root.getByLabel('Password', { exact: true });
    this.submit = this.root.getByRole('button', { name: 'Sign Up' });
  }

  async signUp(name: string, email: string, password: string): Promise<void> {
    await this.fullName.fill(name);
    await this.email.fill(email);
    await this.password.fill(password);
    await this.submit.click();
  }
}
