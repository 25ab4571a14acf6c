import { useEffect, useState } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { AppImages } from '@/app/core/static/app-images';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useSharedPrefs } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';

/** How long the splash shows before the home guard decides where to go. */
export const splashDurationMs = 1800;

/**
 * When the splash first showed. On a cold start index.html paints a copy of it before the
 * scripts run, and that copy is what the user has been looking at: the wait counts from its
 * paint, not from when this page is drawn over it.
 */
export function splashShownAt(): number {
  const now = performance.now();
  if (document.getElementById('start-up-splash') === null) return now;
  const painted = performance.getEntriesByType?.('paint').find((p) => p.name === 'first-paint');
  return painted ? Math.min(painted.startTime, now) : now;
}

export type SplashViewProps = {
  /** Starts fetching what the screen after the splash needs, once the splash is drawn. */
  preloadNext?: (prefs: SharedPrefs, navigator: StackNavigator) => void;
};

/** The first page: the app's picture on the brand colour, then the guarded home path. */
export function SplashView({ preloadNext }: SplashViewProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const prefs = useSharedPrefs();
  // Read while the start-up copy is still in the page: it goes once this page is drawn.
  const [shownAt] = useState(splashShownAt);

  useEffect(() => {
    preloadNext?.(prefs, navigator);
  }, [preloadNext, prefs, navigator]);

  useEffect(() => {
    // Left earlier, the page does nothing when the wait ends.
    const left = Math.max(0, splashDurationMs - (performance.now() - shownAt));
    const timer = setTimeout(() => {
      void navigator.replacePath('/mute-home');
    }, left);
    return () => {
      clearTimeout(timer);
    };
  }, [navigator, shownAt]);

  return (
    <main
      aria-label={t.common.splash}
      style={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppColors.primary,
      }}
    >
      <div
        style={{
          width: 200,
          height: 200,
          borderRadius: 500,
          overflow: 'hidden',
          padding: 24,
          backgroundColor: '#FFFFFF',
          boxSizing: 'border-box',
        }}
      >
        <img
          src={AppImages.asset(AppImages.appSplashIcon)}
          alt={t.common.appName}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </div>
    </main>
  );
}
