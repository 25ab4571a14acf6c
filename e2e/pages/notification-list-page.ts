/*
 * Gives handles on the notification screen, its top-level heading and single messages, which are
 * matched by their full text.
 */
import type { Locator, Page } from '@playwright/test';

/** The signed-in user's notifications. */
export class NotificationListPage {
  readonly root: Locator;
  readonly title: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('main', { name: 'Notification' });
    this.title = page.getByRole('heading', { level: 1, name: 'Notification' });
  }

  message(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }
}
