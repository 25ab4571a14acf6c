import { DirectionProvider, MantineProvider, useDirection } from '@mantine/core';
import { useQueryClient } from '@tanstack/react-query';
import { RouterProvider } from '@tanstack/react-router';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { PlumetoHost } from 'ondrel_plumeto';
import { DAppTheme } from '@/app/core/theme/app-theme';
import type { AppRouter } from '@/app/routes/app-routes';
import { BranchQueries } from '@/app/data/repository/branch/branch-queries';
import { UserQueries } from '@/app/data/repository/user/user-queries';
import type { AppRouterContext } from '@/app/middlewares/app-router-context';
import { useCoreRepositories, useSharedPrefs } from '@/app/services/app-services/app-services';
import { AppThemeNotifier } from '@/app/services/app-theme-notifier';
import { GlobalOverlayService } from '@/app/services/global-overlay/global-overlay-service';
import { currencyNotifier } from '@/app/services/locale-service/currency-notifier';
import { DSizeScope } from '@/app/widgets/d-size-scope';
import { useCurrentLocale } from '@/i18n/translation-provider';

let keySequence = 0;

/** Local ISO-8601 time; the sequence keeps two changes within one millisecond apart. */
function newAppKey(): string {
  const now = new Date();
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  keySequence += 1;
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `.${pad(now.getMilliseconds(), 3)}#${keySequence}`
  );
}

/** Mirrors the document's text direction, which the locale sets, into the components. */
function DocumentDirection({ locale }: { locale: string }) {
  const { setDirection } = useDirection();
  useEffect(() => {
    setDirection(document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
  }, [locale, setDirection]);
  return null;
}

export type QelvoAppProps = {
  /** Built once at start-up: a router made while rendering would be made twice in strict mode. */
  router: AppRouter;
};

/**
 * The root of the view tree. A change of the currency symbol remounts
 * everything below under a new key, so every money text is formatted again,
 * while the router, and with it the page stack, stays.
 */
export function QelvoApp({ router }: QelvoAppProps) {
  const [appKey, setAppKey] = useState(newAppKey);
  const prefs = useSharedPrefs();
  const [themeNotifier] = useState(() => AppThemeNotifier.init(prefs));
  const themeMode = useSyncExternalStore(themeNotifier.subscribe, themeNotifier.getSnapshot);
  const locale = useCurrentLocale();
  const queryClient = useQueryClient();
  const repositories = useCoreRepositories();
  const [routerContext] = useState<AppRouterContext>(() => ({
    sharedPrefs: prefs,
    resolveUser: () => queryClient.ensureQueryData(UserQueries.currentUser(repositories.user)),
    loadBranchList: () =>
      queryClient.ensureQueryData(BranchQueries.branchListProvider(repositories.branch)),
    startOverlayService: () => {
      GlobalOverlayService.init({ httpClient: repositories.httpClient, prefs });
    },
  }));

  useEffect(
    () =>
      currencyNotifier.addListener(() => {
        setAppKey(newAppKey());
      }),
    [],
  );

  return (
    <MantineProvider theme={DAppTheme.kLightTheme} forceColorScheme="light">
      <DirectionProvider>
        <DocumentDirection locale={locale} />
        <div data-theme-mode={themeMode} style={{ display: 'contents' }}>
          <DSizeScope>
            <RouterProvider key={appKey} router={router} context={routerContext} />
          </DSizeScope>
        </div>
        <PlumetoHost />
      </DirectionProvider>
    </MantineProvider>
  );
}
