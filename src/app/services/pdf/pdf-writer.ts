import type pdfMakeModule from 'pdfmake';
import type { PdfDocument } from './pdf-document';
import { pdfFontFiles, type PdfFontWeight } from './pdf-font-files';
import type { PdfFontFamily } from './pdf-fonts';

type PdfMake = typeof pdfMakeModule;

/** Where the writer reads a font file from: an address in the browser, a stored file in Node. */
export type PdfFontLocator = {
  locate(file: string, pdfMake: PdfMake): Promise<string>;
  /** Whether the writer may read this address or path (the font files, nothing else). */
  allows(address: string): boolean;
};

/** Serialises a document; only the fonts it uses are loaded. */
export type PdfWriter = {
  write(doc: PdfDocument, families: ReadonlySet<PdfFontFamily>): Promise<Uint8Array>;
};

/** The writer over pdfmake, which is loaded only when the first document is made. */
export function pdfmakeWriter(locator: PdfFontLocator): PdfWriter {
  return {
    async write(doc, families) {
      const { default: pdfMake } = await import('pdfmake');
      const fonts: Record<string, Record<PdfFontWeight | 'italics' | 'bolditalics', string>> = {};
      for (const family of families) {
        const files = pdfFontFiles[family];
        const [normal, bold] = await Promise.all([
          locator.locate(files.normal, pdfMake),
          locator.locate(files.bold, pdfMake),
        ]);
        fonts[family] = { normal, bold, italics: normal, bolditalics: bold };
      }
      pdfMake.setUrlAccessPolicy((url) => locator.allows(url));
      pdfMake.setLocalAccessPolicy?.((path) => locator.allows(path));
      pdfMake.setUrlResourceCaching(true);
      // The fonts are set and read in one step, before anything else can set them.
      pdfMake.setFonts(fonts);
      return pdfMake.createPdf(doc).getBuffer();
    },
  };
}
