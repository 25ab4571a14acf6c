import { DirectionProvider, MantineProvider, useDirection } from '@mantine/core';
import { useQueryClient } from '@tanstack/react-query';
import { RouterProvider } from '@tanstack/react-router';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { PlumetoHost } from 'ondrel_plumeto';
import { AppTheme } from '@/app/core/theme/app-theme';
import type { AppRouter } from '@/app/routes/app-routes';
import { BranchQueries } from '@/app/data/repository/branch/branch-queries';
import { UserQueries } from '@/app/data/repository/user/user-queries';
import type { AppRouterContext } from '@/app/middlewares/app-router-context';
import { useCoreRepositories, useSharedPrefs } from '@/app/services/app-services/app-services';
import { AppThemeNotifier } from '@/app/services/app-theme-notifier';
import { SizeScope } from '@/app/widgets/size-scope';
import { useCurrentLocale } from '@/i18n/translation-provider';

/** Mirrors the document's text direction, which the locale sets, into the components. */
function DocumentDirection({ locale }: { locale: string }) {
  const { setDirection } = useDirection();
  useEffect(() => {
    setDirection(document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
  }, [locale, setDirection]);
  return null;
}

export type QelvoAppProps = {
  /** The router start-up built for the life of the app. */
  router: AppRouter;
  /** Starts the app-wide overlay service start-up built; later calls do nothing. */
  startOverlayService: () => void;
};

/**
 * The root of the view tree. It is never rebuilt: a change of the currency symbol reaches
 * the money texts through the locale service, so the router and its page stack stay.
 */
export function QelvoApp({ router, startOverlayService }: QelvoAppProps) {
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
    startOverlayService,
  }));

  return (
    <MantineProvider theme={AppTheme.kLightTheme} forceColorScheme="light">
      <DirectionProvider>
        <DocumentDirection locale={locale} />
        <div data-theme-mode={themeMode} style={{ display: 'contents' }}>
          <SizeScope>
            <RouterProvider router={router} context={routerContext} />
          </SizeScope>
        </div>
        <PlumetoHost />
      </DirectionProvider>
    </MantineProvider>
  );
}
