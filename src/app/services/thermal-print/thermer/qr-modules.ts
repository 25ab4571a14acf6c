import { create } from 'qrcode/lib/core/qrcode.js';

/** The dark and light modules of a QR code, row by row, without a quiet zone. */
export type QrModules = { readonly size: number; isDark(row: number, column: number): boolean };

/** Error correction L, the version the data needs. */
export function qrModules(data: string): QrModules {
  const { modules } = create(data, { errorCorrectionLevel: 'L' });
  return {
    size: modules.size,
    isDark: (row, column) => Boolean(modules.get(row, column)),
  };
}
