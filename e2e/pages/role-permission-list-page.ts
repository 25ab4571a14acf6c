import type { Locator, Page } from '@playwright/test';

/** The staff-login list: its rows and the add button. */
export class RolePermissionListPage {
  readonly main: Locator;
  readonly addButton: Locator;

  constructor(page: Page) {
    this.main = page.getByRole('main', { name: 'Role & Permission' });
    this.addButton = page.getByRole('button', { name: '+ Add Role' });
  }

  row(name: string): Locator {
    return this.main.locator('div').filter({ hasText: name }).last();
  }
}
