import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** The text of each page of a PDF, its items joined by blanks. */
export async function pdfPageTexts(bytes: Uint8Array): Promise<string[]> {
  const doc = await getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    const page = await doc.getPage(n);
    const content = await page.getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  await doc.destroy();
  return pages;
}

/** The lines of each page, top to bottom: the items at one height, left to right, joined. */
export async function pdfPageLines(bytes: Uint8Array): Promise<string[][]> {
  const doc = await getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const pages: string[][] = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    const page = await doc.getPage(n);
    const content = await page.getTextContent();
    const lines = new Map<number, { x: number; text: string }[]>();
    for (const item of content.items) {
      if (!('str' in item) || item.str.length === 0) continue;
      const [, , , , x = 0, y = 0] = item.transform as number[];
      const key = Math.round(y);
      const line = lines.get(key) ?? [];
      line.push({ x, text: item.str });
      lines.set(key, line);
    }
    pages.push(
      [...lines.entries()]
        .sort(([a], [b]) => b - a)
        .map(([, items]) =>
          items
            .sort((a, b) => a.x - b.x)
            .map((i) => i.text)
            .join(''),
        ),
    );
  }
  await doc.destroy();
  return pages;
}

/** The names of the fonts embedded in a PDF. */
export function pdfFontNames(bytes: Uint8Array): Promise<string[]> {
  // Font names stand in the clear in each font descriptor, e.g. "/FontName /ABCDEF+NotoSansSC".
  const text = new TextDecoder('latin1').decode(bytes);
  return Promise.resolve(
    [...text.matchAll(/\/FontName\s*\/([^\s/<>[\]()]+)/g)].map((m) => m[1] ?? ''),
  );
}
