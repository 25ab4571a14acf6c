import { useEffect } from 'react';
import { DAppColors } from '@/app/core/theme/colors';
import { DAppImages } from '@/app/core/static/app-images';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useSharedPrefs } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';

/** How long the splash shows before the home guard decides where to go. */
export const splashDurationMs = 1800;

export type SplashViewProps = {
  /** Starts fetching what the screen after the splash needs, once the splash is drawn. */
  preloadNext?: (prefs: SharedPrefs, navigator: StackNavigator) => void;
};

/** The first page: the app's picture on the brand colour, then the guarded home path. */
export function SplashView({ preloadNext }: SplashViewProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const prefs = useSharedPrefs();

  useEffect(() => {
    preloadNext?.(prefs, navigator);
  }, [preloadNext, prefs, navigator]);

  useEffect(() => {
    // Left earlier, the page does nothing when the wait ends.
    const timer = setTimeout(() => {
      void navigator.replacePath('/mute-home');
    }, splashDurationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [navigator]);

  return (
    <main
      aria-label={t.common.splash}
      style={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: DAppColors.primary,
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
          src={DAppImages.asset(DAppImages.appSplashIcon)}
          alt={t.common.appName}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </div>
    </main>
  );
}
