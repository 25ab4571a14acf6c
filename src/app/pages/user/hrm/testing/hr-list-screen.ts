import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { UserModel } from '@/app/data/model/user/user-model';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';

/**
 * Opens an HR list page for the signed-in user, or the one given; change events refresh its
 * cache as they do in the app.
 */
export async function openHrListPage(
  route: AnyAppRoute,
  client: HttpClient,
  user?: UserModel | null,
) {
  const eventManager = new GlobalEventManager();
  const app = await openAccountPage(route, client, {
    eventManager,
    signedInUser: user === undefined ? await loadSignedInUser(client) : user,
  });
  registerAppEventInvalidations(app.queryClient, eventManager);
  return app;
}

/** The open filter sheet. */
export const filterSheet = () => screen.getByRole('group', { name: 'Filter By' });

/** Picks an option of one dropdown of the open filter sheet, then applies the sheet. */
export async function applyFilterChoice(user: UserEvent, field: string, option: string) {
  await user.click(await findReadyCombobox(field, filterSheet()));
  await user.click(await screen.findByRole('option', { name: option }));
  await user.click(within(filterSheet()).getByRole('button', { name: 'Apply' }));
}
