import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

export type AppThemeMode = 'system' | 'light' | 'dark';

const modes: readonly AppThemeMode[] = ['system', 'light', 'dark'];

/**
 * The stored theme mode. It is read and kept, but only the light theme exists,
 * so no mode ever renders dark.
 */
export class AppThemeNotifier extends ValueNotifier<AppThemeMode> {
  private constructor() {
    super('system');
  }

  /** A notifier that starts at "system" and then takes the stored mode; start-up makes one. */
  static init(store: SharedPrefs): AppThemeNotifier {
    const notifier = new AppThemeNotifier();
    void Promise.resolve().then(() => {
      const stored = store.getString(PrefKeys.themeMode) ?? 'system';
      notifier.value = modes.find((mode) => mode === stored) ?? 'system';
    });
    return notifier;
  }
}
