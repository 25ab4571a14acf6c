import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { expectedHome, type ExpectedHome } from '@/app/middlewares/auth-guard';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';

/** The pages each expected screen draws first: a home shell opens on its first tab. */
export const startUpDestinationPages: Readonly<Record<ExpectedHome, readonly string[]>> = {
  language: ['LanguageRoute'],
  onboard: ['OnboardRoute'],
  signIn: ['SignInRoute'],
  homeShell: ['BottomNavRoute', 'QuickOrderRoute'],
};

// The weights the first pages draw in beside the regular one the splash already has.
const firstPageFonts = ['500 1em Poppins', '600 1em Poppins'];

/**
 * Fetches the code, styles and fonts of the screen the splash is expected to hand over to,
 * while it waits, so that screen is drawn as the wait ends instead of an empty page while its
 * code comes. A failure here is met again, and shown, when the page itself loads.
 */
export function preloadStartUpDestination(prefs: SharedPrefs, navigator: StackNavigator): void {
  void navigator.preloadPages(startUpDestinationPages[expectedHome(prefs)]);
  // Not every browser has the font loading interface.
  const fonts = document.fonts as FontFaceSet | undefined;
  for (const font of firstPageFonts) void fonts?.load(font).catch(() => undefined);
}
