import type { ThermerTextStyle } from '@/app/services/thermal-print/thermer/thermer-text-style';

export type ThermerFontWeightValue = 400 | 500 | 600 | 700;

export type ThermerFontFace = {
  /** Each weight is a family of its own, so no canvas has to match weights. */
  readonly family: string;
  readonly weight: ThermerFontWeightValue;
  /** The npm package that bundles the file, and the file within it. */
  readonly packageName: string;
  readonly fileName: string;
};

const weights: readonly ThermerFontWeightValue[] = [400, 500, 600, 700];

const latin = (weight: ThermerFontWeightValue): ThermerFontFace => ({
  family: `ThermerLatin${weight}`,
  weight,
  packageName: '@fontsource/poppins',
  fileName: `poppins-latin-${weight}-normal.woff2`,
});

const arabic = (weight: ThermerFontWeightValue): ThermerFontFace => ({
  family: `ThermerArabic${weight}`,
  weight,
  packageName: '@fontsource/noto-sans-arabic',
  fileName: `noto-sans-arabic-arabic-${weight}-normal.woff2`,
});

function nearestWeight(weight: number): ThermerFontWeightValue {
  return weights.reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );
}

/**
 * The ticket fonts: the app's Latin font with an Arabic font behind it for the glyphs it
 * lacks. They ship with the app and are loaded before anything is measured.
 */
export const ThermerFonts = {
  faces: weights.flatMap((weight) => [latin(weight), arabic(weight)]),

  /** The canvas font of a style. */
  cssFont: (style: ThermerTextStyle): string => {
    const weight = nearestWeight(style.weight);
    return `${style.fontSize}px "${latin(weight).family}", "${arabic(weight).family}"`;
  },
} as const;
