/*
 * Renders the whole app, opens the language page through the navigator and drives it as a user
 * would. The shared helper returns once the Save button and the full set of radios are present, so
 * the tests can pick any language straight away. One test checks the starting choice and the
 * heading, the other follows a save into the stored preferences, the locale service and the route.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageRoute } from '@/app/navigation/routes/account-routes';
import { AppLocaleService } from '@/app/services/locale-service/app-locale-service';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { LocaleSettings } from '@/i18n/locale-settings';
import { renderApp, settleNavigation } from '@/testing/render';

// The locale is shared by the tests of this file: the save below leaves Spanish behind, and the
// helper finds the page by the English label "Save".
afterEach(async () => {
  await LocaleSettings.setLocaleRaw('en-US');
});

async function openLanguage(getBack: boolean) {
  const app = await renderApp();
  await act(async () => {
    await app.navigator.replaceAll([new LanguageRoute({ getBack })]);
  });
  await settleNavigation();
  await screen.findByRole('button', { name: 'Save' }, { timeout: 15_000 });
  // The rows past the first screen come in a second render.
  await waitFor(() => {
    expect(screen.getAllByRole('radio').length).toBe(AppLocaleService.supportedLocale.length);
  });
  return app;
}

describe('LanguageView', () => {
  it('starts on English (United States) and lists every offered language', async () => {
    await openLanguage(false);
    expect(screen.getAllByRole('radio')).toHaveLength(AppLocaleService.supportedLocale.length);
    const checked = screen.getByRole('radio', { checked: true });
    expect(checked).toHaveAccessibleName(expect.stringContaining('English') as string);
    expect(screen.getByRole('heading', { name: 'Select Language' })).toHaveStyle({
      textAlign: 'center',
    });
  });

  it('saves the language, keeps the currency and continues the first run', async () => {
    const { user, prefs, router, localeService } = await openLanguage(false);
    // If Spanish were not offered, the name would be undefined and the query would match every
    // radio, which getByRole rejects.
    const spanish = AppLocaleService.supportedLocale.find((l) => l.languageCode === 'es');
    await user.click(screen.getByRole('radio', { name: spanish?.languageName }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/auth/onboard');
    });
    // A missing preference reads as an empty object, so the checks below fail on an undefined
    // field and not on a null access.
    const saved = JSON.parse(prefs.getString(PrefKeys.savedLocale) ?? '{}') as Record<
      string,
      string
    >;
    expect(saved.languageCode).toBe('es');
    expect(saved.currencySymbol).toBe('$');
    expect(localeService.currency.value).toBe('$');
  });
});
