/** The direction texts are laid out in, and the side rows, columns and tables start from. */
export type ThermerTextDirection = 'ltr' | 'rtl';

export const ThermerTextDirection = {
  ltr: 'ltr',
  rtl: 'rtl',
} as const;
