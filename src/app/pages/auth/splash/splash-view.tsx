import { DAppColors } from '@/app/core/theme/colors';
import { DAppImages } from '@/app/core/static/app-images';
import { useTranslations } from '@/i18n/translation-provider';

/** The first page: the app's picture on the brand colour. */
export function SplashView() {
  const t = useTranslations();
  return (
    <main
      aria-label="Splash"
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
