/*
 * Switches the shared locale settings and checks what follows: the text and locale that mounted
 * views read, the page's lang and direction, and the table that code without a view gets through
 * t. Switches run inside act where a view is mounted, so its re-render is done before the
 * assertions.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocaleSettings } from './locale-settings';
import { TranslationProvider, useCurrentLocale, useTranslations } from './translation-provider';
import { t } from './translations';

// Translates signIn alone, so category({ n: 2 }) still reads "Categories" from the base table
// after the switch.
vi.mock('./locales/ar', () => ({
  translationsAr: () => ({ common: { signIn: 'تسجيل الدخول' } }),
}));

function SignInTitle() {
  const tr = useTranslations();
  const locale = useCurrentLocale();
  return (
    <h1 lang={locale}>
      {tr.action.signIn} / {tr.common.category({ n: 2 })}
    </h1>
  );
}

// The locale outlives each test, so the next one would otherwise start in Arabic.
afterEach(async () => {
  await act(() => LocaleSettings.setLocaleRaw('en-US'));
});

describe('the translation provider', () => {
  it('re-renders its views with the new table after a switch', async () => {
    render(
      <TranslationProvider>
        <SignInTitle />
      </TranslationProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Sign In / Categories');
    await act(() => LocaleSettings.setLocaleRaw('ar'));
    expect(screen.getByRole('heading')).toHaveTextContent('تسجيل الدخول / Categories');
    expect(screen.getByRole('heading')).toHaveAttribute('lang', 'ar');
  });

  it.each([
    ['ar-SA', 'ar', 'rtl'],
    ['he', 'he', 'rtl'],
    ['en-AU', 'en-AU', 'ltr'],
    ['cz', 'cs', 'ltr'],
    ['af-ZA', 'en-US', 'ltr'],
  ])('after %s the page and the views read lang %s, direction %s', async (tag, lang, dir) => {
    // Starting from Arabic makes the af-ZA row prove a change: its expected en-US is also the
    // locale each test starts with.
    await act(() => LocaleSettings.setLocaleRaw('ar'));
    const { result } = renderHook(() => useCurrentLocale(), { wrapper: TranslationProvider });
    await act(() => LocaleSettings.setLocaleRaw(tag));
    expect(result.current).toBe(lang);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('gives code without a view the current table, while a text read earlier stays as read', async () => {
    const signInBefore = t.action.signIn;
    // A switch points t at another table, so this reference keeps the English one.
    const actionBefore = t.action;
    await LocaleSettings.setLocaleRaw('ar');
    expect(t.action.signIn).toBe('تسجيل الدخول');
    expect(LocaleSettings.currentTranslations).toBe(t);
    expect(signInBefore).toBe('Sign In');
    expect(actionBefore.signIn).toBe('Sign In');
  });

  it('refuses a view outside the provider, asking to wrap the app', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTranslations())).toThrow(
      /wrap the app with TranslationProvider/,
    );
  });
});
