/*
 * Maps each font family and weight to the path of a TrueType file inside its font package. The
 * keys are the `PdfFontFamily` values, the same names that `ScriptFonts` collects in `used`, so
 * the families a document met can be looked up here directly. The `Record` type demands both
 * weights for every family: adding one to `PdfFontFamily` without its two files here does not
 * compile. The paths begin with the package name, so they only mean something relative to a place
 * where the packages are kept.
 */
import { PdfFontFamily } from './pdf-fonts';

/**
 * Two weights match the on-or-off `bold` flag of the document types; a third would need a file for
 * each of the ten families.
 */
export type PdfFontWeight = 'normal' | 'bold';

/** The font file of each family and weight, as the font packages ship them. */
export const pdfFontFiles: Record<PdfFontFamily, Record<PdfFontWeight, string>> = {
  [PdfFontFamily.latin]: {
    normal: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  },
  [PdfFontFamily.arabic]: {
    normal: '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf',
  },
  [PdfFontFamily.hebrew]: {
    normal: '@expo-google-fonts/noto-sans-hebrew/400Regular/NotoSansHebrew_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-hebrew/700Bold/NotoSansHebrew_700Bold.ttf',
  },
  [PdfFontFamily.devanagari]: {
    normal: '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
  },
  [PdfFontFamily.bengali]: {
    normal: '@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-bengali/700Bold/NotoSansBengali_700Bold.ttf',
  },
  [PdfFontFamily.thai]: {
    normal: '@expo-google-fonts/noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf',
  },
  [PdfFontFamily.khmer]: {
    normal: '@expo-google-fonts/noto-sans-khmer/400Regular/NotoSansKhmer_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-khmer/700Bold/NotoSansKhmer_700Bold.ttf',
  },
  [PdfFontFamily.chinese]: {
    normal: '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf',
  },
  [PdfFontFamily.japanese]: {
    normal: '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf',
  },
  [PdfFontFamily.korean]: {
    normal: '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf',
    bold: '@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf',
  },
};
