import { act, waitFor } from '@testing-library/react';
import type { UserModel } from '@/app/data/model/user/user-model';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import type { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { AppLocaleService } from '@/app/services/locale-service/app-locale-service';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { renderApp, settleNavigation } from '@/testing/render';

/**
 * The app on a device past its first start (language chosen, onboarding done), on `route`,
 * with `signedInUser` in the query cache when given.
 */
export async function openAccountPage(
  route: AnyAppRoute,
  httpClient: HttpClient,
  options: {
    strictMode?: boolean;
    eventManager?: GlobalEventManager;
    signedInUser?: UserModel | null;
  } = {},
) {
  const app = await renderApp({
    ...options,
    httpClient,
    prefs: SharedPrefs.inMemory({
      [PrefKeys.savedLocale]: AppLocaleService.fallbackLocale.toJson(),
      [PrefKeys.firstTour]: false,
    }),
  });
  // The page's code is fetched first, however long a busy machine takes, so that the wait
  // below is for drawing only.
  await app.navigator.preloadPages([route.name]);
  await act(async () => {
    await app.navigator.replaceAll([route]);
  });
  await settleNavigation();
  // Pages load on first use; wait until this one is drawn.
  await waitFor(
    () => {
      const page = document.querySelector(`[data-stack-page="${route.name}"]`);
      if (!page?.querySelector('main')) throw new Error(`${route.name} is not drawn yet`);
    },
    { timeout: 15_000 },
  );
  return app;
}
