/** Splits a ticket into pieces a link can take in one write; the pieces keep their order. */
export function chunkBytes(bytes: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += size) {
    chunks.push(bytes.subarray(start, Math.min(bytes.length, start + size)));
  }
  return chunks;
}

/**
 * What a failed device chooser means for the permission: one the user blocked for the site
 * is denied for good; a cancelled chooser, or one that could not open without a tap, is
 * only denied this time.
 */
export function chooserAnswer(error: unknown): 'denied' | 'permanentlyDenied' {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' ? 'permanentlyDenied' : 'denied';
}
