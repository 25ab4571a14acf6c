// The QR core of `qrcode`, typed here: the package's own types pull Node's into the app.
declare module 'qrcode/lib/core/qrcode.js' {
  export type QRCodeCoreOptions = { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' };
  export type BitMatrix = { readonly size: number; get(row: number, column: number): number };
  export function create(data: string, options?: QRCodeCoreOptions): { modules: BitMatrix };
}
