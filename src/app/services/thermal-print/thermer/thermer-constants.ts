import { ThermerTextStyle } from './thermer-text-style';

/** The engine's fixed measures; no element carries them. */
export const ThermerConstants = {
  /** Between top-level elements, between a column's children, and around a table's parts. */
  gap: 3,
  ruleCharacter: '-',
  ruleStyle: new ThermerTextStyle({ color: '#000000', fontSize: 20, fontWeight: 'w500' }),
  qrCodeSize: 120,
  maxImageSide: 10000,
} as const;
