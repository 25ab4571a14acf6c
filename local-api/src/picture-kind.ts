/** The picture kinds the back end stores, told by their first bytes, and their served type. */
const signatures: readonly { type: string; at: number; bytes: readonly number[] }[] = [
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', at: 0, bytes: [0x47, 0x49, 0x46, 0x38] },
  // "RIFF", four bytes of length, then "WEBP".
  { type: 'image/webp', at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
];

/** The largest picture stored: the client's own limit. */
export const maxPictureBytes = 3 * 1024 * 1024;

/**
 * The served type of a PNG, JPEG, GIF or WebP picture, judged by its content only (a name or
 * a sent type can say anything: an SVG or HTML page named ".png" would run script when
 * opened); null for anything else.
 */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  const isRiff = [0x52, 0x49, 0x46, 0x46].every((byte, i) => bytes[i] === byte);
  const found = signatures.find(
    (signature) =>
      (signature.type !== 'image/webp' || isRiff) &&
      signature.bytes.every((byte, i) => bytes[signature.at + i] === byte),
  );
  return found?.type ?? null;
}
