import { expect, type Page } from '@playwright/test';

export type DeviceLocale = {
  languageName: string;
  languageCode: string;
  countryCode: string;
  currencySymbol: string;
  currencyName: string;
  currencyCode: string;
};

export const englishUs: DeviceLocale = {
  languageName: 'English',
  languageCode: 'en',
  countryCode: 'US',
  currencySymbol: '$',
  currencyName: 'United States Dollar',
  currencyCode: 'USD',
};

/**
 * A device past its first run with a stored session: the language is chosen,
 * the tour is done and the token is kept, as after a sign-in.
 */
export async function prepareSignedInDevice(
  page: Page,
  token: string,
  locale: DeviceLocale = englishUs,
): Promise<void> {
  const entries: Record<string, string> = {
    saved_locale: JSON.stringify(locale),
    first_tour: 'false',
    auth_token: token,
  };
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/** A signed-in device opened at "/", once it has reached the standard shell. */
export async function openSignedInShell(
  page: Page,
  token: string,
  locale: DeviceLocale = englishUs,
): Promise<void> {
  await prepareSignedInDevice(page, token, locale);
  await page.goto('/');
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
}

/** This browser offers no share sheet for files, so documents come as downloads. */
export async function withoutFileShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
}

export const arabic: DeviceLocale = {
  languageName: 'Arabic',
  languageCode: 'ar',
  countryCode: 'SA',
  currencySymbol: '﷼',
  currencyName: 'US Dollar',
  currencyCode: 'USD',
};
