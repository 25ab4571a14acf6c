// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { describe, expect, it, vi } from 'vitest';
import type { PdfDocument } from './pdf-document';
import { PdfFontFamily } from './pdf-fonts';
import { pdfmakeWriter } from './pdf-writer';
import { pdfPageTexts } from './testing/pdf-text';

const require = createRequire(import.meta.url);

const docOf = (text: string): PdfDocument => ({
  pageSize: { width: 300, height: 300 },
  pageOrientation: 'portrait',
  pageMargins: [20, 20, 20, 20],
  defaultStyle: { font: PdfFontFamily.latin },
  content: [
    { text, bold: true },
    { text: 'Cash 12.50' },
    { text: [{ text: 'مطعم', font: PdfFontFamily.arabic }] },
  ],
});

describe('pdfmakeWriter', () => {
  it('parses each font it drew with once in a session, and later documents draw the same texts', async () => {
    const locate = vi.fn(
      async (
        file: string,
        pdfMake: { sharedVirtualfs: { writeFileSync(name: string, data: Uint8Array): void } },
      ) => {
        pdfMake.sharedVirtualfs.writeFileSync(
          `once/${file}`,
          await readFile(require.resolve(file)),
        );
        return `once/${file}`;
      },
    );
    const writer = pdfmakeWriter({ locate: locate, allows: () => false });
    const families = new Set([PdfFontFamily.latin, PdfFontFamily.arabic]);

    const first = await writer.write(docOf('Sales Report'), families);
    expect(locate).toHaveBeenCalledTimes(4);
    locate.mockClear();
    const second = await writer.write(docOf('Sales Report'), families);
    const third = await writer.write(docOf('Stock Report'), families);

    // Both weights of each family are parsed with the first document, drawn or not.
    expect(locate).not.toHaveBeenCalled();
    const [firstText] = await pdfPageTexts(new Uint8Array(first));
    expect(firstText?.replace(/\s+/g, ' ')).toBe('Sales Report Cash 12.50 مطعم');
    expect(await pdfPageTexts(new Uint8Array(second))).toEqual([firstText]);
    expect((await pdfPageTexts(new Uint8Array(third)))[0]).toMatch(/^Stock\s+Report/);
    // The second document embeds the same subset of the same fonts as the first.
    expect(Math.abs(second.length - first.length)).toBeLessThan(64);
  });
});
