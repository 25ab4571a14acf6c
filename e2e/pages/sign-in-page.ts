/*
 * Drives the sign-in form for both kinds of login: an owner gives an email and password, while
 * staff first pick a role and then give a login name. Form fields are looked up inside the Sign In
 * landmark, but message searches the whole page. Both sign-in methods return right after the
 * click, so the caller must wait for the outcome itself.
 */
import type { Locator, Page } from '@playwright/test';

export class SignInPage {
  readonly root: Locator;
  readonly email: Locator;
  readonly loginUserName: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly forgotPassword: Locator;
  readonly getStarted: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByRole('main', { name: 'Sign In' });
    this.email = this.root.getByRole('textbox', { name: 'Email' });
    this.loginUserName = this.root.getByRole('textbox', { name: 'Login User Name' });
    // By default getByLabel matches substrings in any case, so another label containing "password"
    // could make this locator ambiguous.
    this.password = this.root.getByLabel('Password', { exact: true });
    this.submit = this.root.getByRole('button', { name: 'Sign In' });
    this.forgotPassword = this.root.getByRole('button', { name: 'Forgot password?' });
    this.getStarted = this.root.getByRole('button', { name: 'Get Started' });
  }

  role(name: 'Restaurant' | 'Kitchen' | 'Waiter' | 'Chef'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  async signInAsOwner(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.submit.click();
  }

  async signInAsStaff(
    role: 'Kitchen' | 'Waiter' | 'Chef',
    login: string,
    password: string,
  ): Promise<void> {
    await this.role(role).click();
    await this.loginUserName.fill(login);
    await this.password.fill(password);
    await this.submit.click();
  }

  /** The snack bar's text. */
  message(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
