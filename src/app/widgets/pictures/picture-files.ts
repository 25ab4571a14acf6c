/** The picture kinds every picker takes, for the file chooser's filter. */
export const acceptedPictureTypes = 'image/png,image/jpeg,image/webp,image/gif';

/** The largest picture the back end takes, so a form's whole body stays within its limit. */
export const maxPictureBytes = 3 * 1024 * 1024;

export type PictureFileRefusal = 'notImage' | 'tooLarge';

const startsWith = (head: Uint8Array, at: number, text: readonly number[]) =>
  text.every((byte, i) => head[at + i] === byte);

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

/**
 * Whether the first bytes are those of a PNG, JPEG, WebP or GIF picture. A file's name and
 * type say nothing certain: an SVG or an HTML page named ".png" would run script once served.
 */
export function isPictureHead(head: Uint8Array): boolean {
  return (
    startsWith(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(head, 0, [0xff, 0xd8, 0xff]) ||
    startsWith(head, 0, ascii('GIF8')) ||
    (startsWith(head, 0, ascii('RIFF')) && startsWith(head, 8, ascii('WEBP')))
  );
}

async function headOf(file: File): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, 12).arrayBuffer());
}

/** Why the picked files cannot be taken, or null when every one is a picture within the limit. */
export async function pictureFileRefusal(
  files: readonly File[],
): Promise<PictureFileRefusal | null> {
  const heads = await Promise.all(files.map(headOf));
  if (heads.some((head) => !isPictureHead(head))) return 'notImage';
  return files.some((file) => file.size > maxPictureBytes) ? 'tooLarge' : null;
}
