import { warmFontFaces } from '@/app/core/helpers/warm-font-faces';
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

// What the screens draw text in: bold is drawn from the 600 face, at sizes of its own.
const firstPageFaces = {
  family: 'Poppins',
  weights: [400, 500, 600, 700],
  sizes: [9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 22, 24],
};

/**
 * Fetches the code, styles and fonts of the screen the splash is expected to hand over to,
 * while it waits, and builds the fonts' faces, so that screen is drawn as the wait ends, at
 * once, instead of an empty page while its code comes. A failure here is met again, and shown,
 * when the page itself loads.
 */
export function preloadStartUpDestination(prefs: SharedPrefs, navigator: StackNavigator): void {
  void navigator.preloadPages(startUpDestinationPages[expectedHome(prefs)]);
  // Not every browser has the font loading interface.
  const fonts = document.fonts as FontFaceSet | undefined;
  const loads = fonts ? firstPageFonts.map((font) => fonts.load(font).catch(() => undefined)) : [];
  Promise.all(loads)
    .then(() =>
      warmFontFaces({
        ...firstPageFaces,
        // Arabic falls back to another font, which is built as late.
        sample: document.documentElement.dir === 'rtl' ? 'Aa اب' : 'Aa',
      }),
    )
    // Only a head start: the screens build what is left as they draw.
    .catch(() => undefined);
}
