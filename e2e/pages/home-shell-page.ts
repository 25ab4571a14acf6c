/*
 * Gives tests the tab bar and the side drawer that surround the app's home screens.
 */
import type { Locator, Page } from '@playwright/test';
import { NavigationDrawer } from './navigation-drawer';

/** A home shell: its tab bar, the open tab and the side drawer. */
export class HomeShellPage {
  readonly tabBar: Locator;
  readonly menuButton: Locator;
  readonly drawer: NavigationDrawer;

  constructor(private readonly page: Page) {
    this.tabBar = page.getByRole('tablist');
    this.menuButton = page.getByRole('button', { name: 'Open navigation menu' });
    this.drawer = new NavigationDrawer(page);
  }

  tab(name: string): Locator {
    // A partial name is enough to find a tab.
    return this.tabBar.getByRole('tab', { name });
  }

  async openDrawer(): Promise<NavigationDrawer> {
    await this.menuButton.click();
    // The drawer is handed back only once it is visible, so callers can use its entries at once.
    await this.drawer.root.waitFor();
    return this.drawer;
  }
}
