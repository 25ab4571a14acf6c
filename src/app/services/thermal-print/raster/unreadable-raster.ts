/** A picture that cannot be turned into pixels: bytes that do not decode, a canvas that cannot be read. */
export class UnreadableRaster extends Error {
  override readonly name = 'UnreadableRaster';
}
