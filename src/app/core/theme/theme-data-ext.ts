/*
 * Turns a small colour scheme into inline styles for buttons, and holds two ready-made shadow
 * strings. The scheme is passed in on each call and nothing is stored here. A button's state picks
 * one of two looks over a shared base, and its text colour depends on the scheme's dark flag only
 * when it is not selected.
 */
import type { CSSProperties } from 'react';
import { AppColors, withAlpha } from './colors';

export type ColorScheme = {
  isDark: boolean;
  /**
   * Has to be "#RRGGBB", as do the outline and its fallback, because withAlpha reads them as hex
   * digits.
   */
  primary: string;
  outline?: string | null;
  onBackground: string;
  error: string;
};

export const lightScheme: ColorScheme = {
  isDark: false,
  primary: AppColors.primary,
  outline: AppColors.outline,
  onBackground: AppColors.onBackground,
  error: AppColors.error,
};

export const ThemeDataExt = {
  isDark: (scheme: ColorScheme): boolean => scheme.isDark,
  /** The colour of body text and unselected controls. */
  paragraphColor: (scheme: ColorScheme): string =>
    scheme.isDark ? '#FFFFFF' : AppColors.paragraph,
} as const;

export const CustomButtonStyles = {
  destructiveOutline: {
    border: '1.25px solid red',
    color: 'red',
    backgroundColor: 'transparent',
  } satisfies CSSProperties,

  /** Toggle-like buttons: a tinted fill when selected, an outline when not. */
  themedOutlinedFilled(scheme: ColorScheme, selected: boolean): CSSProperties {
    const base: CSSProperties = {
      borderRadius: 4,
      minWidth: 48,
      minHeight: 48,
      paddingInline: 10,
      fontWeight: 500,
    };
    if (selected) {
      return {
        ...base,
        backgroundColor: withAlpha(scheme.primary, 0.0725),
        color: scheme.primary,
        border: 'none',
      };
    }
    // A null or undefined outline falls back to onBackground. With lightScheme the border becomes
    // rgba(126, 126, 126, 0.3).
    return {
      ...base,
      backgroundColor: 'transparent',
      color: ThemeDataExt.paragraphColor(scheme),
      border: `1px solid ${withAlpha(scheme.outline ?? scheme.onBackground, 0.3)}`,
    };
  },
} as const;

export const AppBoxShadowStyles = {
  boxShadow1: `0 14px 60px 0 ${withAlpha('#949494', 0.2)}`,
  boxShadow2: `0 1px 8px -1px ${withAlpha('#473232', 0.05)}`,
} as const;
