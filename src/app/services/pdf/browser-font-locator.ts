/*
 * Maps the package path of each font file to the address the bundler serves it from, and answers
 * two questions for the PDF writer: where a font is, and whether an address is one of these fonts.
 * Both answers come from the same table and resolve its entries against the current page in the
 * same way, so an address given by locate is accepted by allows as long as the page's base stays
 * the same. A new font needs an import with the ?url suffix and an entry in the table.
 */
import type { PdfFontLocator } from './pdf-writer';
import font0 from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import font1 from '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url';
import font2 from '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf?url';
import font3 from '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf?url';
import font4 from '@expo-google-fonts/noto-sans-hebrew/400Regular/NotoSansHebrew_400Regular.ttf?url';
import font5 from '@expo-google-fonts/noto-sans-hebrew/700Bold/NotoSansHebrew_700Bold.ttf?url';
import font6 from '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf?url';
import font7 from '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf?url';
import font8 from '@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf?url';
import font9 from '@expo-google-fonts/noto-sans-bengali/700Bold/NotoSansBengali_700Bold.ttf?url';
import font10 from '@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf?url';
import font11 from '@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf?url';
import font12 from '@expo-google-fonts/noto-sans-khmer/400Regular/NotoSansKhmer_400Regular.ttf?url';
import font13 from '@expo-google-fonts/noto-sans-khmer/700Bold/NotoSansKhmer_700Bold.ttf?url';
import font14 from '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?url';
import font15 from '@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf?url';
import font16 from '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf?url';
import font17 from '@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf?url';
import font18 from '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf?url';
import font19 from '@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf?url';

/**
 * The keys are the import paths without ?url and must match the names passed to locate character
 * for character. Each family has a regular and a bold file, so a new family takes two entries.
 */
const addresses: Record<string, string> = {
  '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf': font0,
  '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf': font1,
  '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf': font2,
  '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf': font3,
  '@expo-google-fonts/noto-sans-hebrew/400Regular/NotoSansHebrew_400Regular.ttf': font4,
  '@expo-google-fonts/noto-sans-hebrew/700Bold/NotoSansHebrew_700Bold.ttf': font5,
  '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf': font6,
  '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf': font7,
  '@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf': font8,
  '@expo-google-fonts/noto-sans-bengali/700Bold/NotoSansBengali_700Bold.ttf': font9,
  '@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf': font10,
  '@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf': font11,
  '@expo-google-fonts/noto-sans-khmer/400Regular/NotoSansKhmer_400Regular.ttf': font12,
  '@expo-google-fonts/noto-sans-khmer/700Bold/NotoSansKhmer_700Bold.ttf': font13,
  '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf': font14,
  '@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf': font15,
  '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf': font16,
  '@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf': font17,
  '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf': font18,
  '@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf': font19,
};

/** The font files as the built app serves them, from its own origin. */
export const browserFontLocator: PdfFontLocator = {
  locate(file) {
    const address = addresses[file];
    // An unknown file gives a rejected promise rather than a direct throw, so a caller handles it
    // like any other failed lookup.
    if (address === undefined) return Promise.reject(new Error(`No font file ${file}`));
    // The bundler may give an address relative to the site, so it is made absolute here:
    // /assets/a.ttf becomes the page's origin followed by that path. One that is already absolute
    // keeps its own origin. The page address is read at call time, so loading the module does not
    // need a window.
    return Promise.resolve(new URL(address, window.location.href).href);
  },
  allows(address) {
    // The table is resolved on each call and compared as whole strings. An address must therefore
    // be absolute and equal to the last character: a relative form, or one with an added query, is
    // refused.
    return Object.values(addresses).some(
      (known) => new URL(known, window.location.href).href === address,
    );
  },
};
