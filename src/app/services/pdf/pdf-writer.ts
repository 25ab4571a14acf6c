import type pdfMakeModule from 'pdfmake';
import type { PdfDocument } from './pdf-document';
import { pdfFontFiles, type PdfFontWeight } from './pdf-font-files';
import type { PdfFontFamily } from './pdf-fonts';
import { withGlyphTexts, type LayoutFont } from './pdf-glyph-texts';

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

/** A font file as the writer's font engine has read it; it draws any number of documents. */
type ParsedFont = LayoutFont;

/** What the writer's document keeps of each font it drew with. */
type WrittenFonts = Record<string, Partial<Record<PdfFontWeight, { font?: unknown }>> | undefined>;

// pdfmake reads and parses a font file anew for every document; the files do not change in a
// session, so each is parsed once (at most one per family and weight) and handed over parsed.
const parsedFonts = new Map<string, ParsedFont>();

function isParsedFont(value: unknown): value is ParsedFont {
  const font = value as Partial<ParsedFont> | null;
  return typeof font?.layout === 'function' && typeof font.createSubset === 'function';
}

function keepParsedFonts(written: WrittenFonts | undefined, families: Iterable<PdfFontFamily>) {
  for (const family of families) {
    for (const weight of ['normal', 'bold'] as const) {
      const font = written?.[family]?.[weight]?.font;
      if (isParsedFont(font)) parsedFonts.set(pdfFontFiles[family][weight], withGlyphTexts(font));
    }
  }
}

const isParsed = (family: PdfFontFamily) =>
  parsedFonts.has(pdfFontFiles[family].normal) && parsedFonts.has(pdfFontFiles[family].bold);

/** Lays out a blank in each weight of the families, to have their files read and parsed. */
async function parseFonts(pdfMake: PdfMake, families: readonly PdfFontFamily[], fonts: FontSet) {
  const first = families[0];
  if (first === undefined) return;
  pdfMake.setFonts(fonts as never);
  const blank = families.flatMap((font) => [
    { text: ' ', font },
    { text: ' ', font, bold: true },
  ]);
  const output = pdfMake.createPdf({ content: blank, defaultStyle: { font: first } });
  const laidOut = output as unknown as { getStream(): Promise<{ fontCache?: WrittenFonts }> };
  keepParsedFonts((await laidOut.getStream()).fontCache, families);
}

type FontSet = Record<string, Record<PdfFontWeight | 'italics' | 'bolditalics', unknown>>;

async function fontsOf(
  families: Iterable<PdfFontFamily>,
  source: (file: string) => Promise<unknown>,
): Promise<FontSet> {
  const fonts: FontSet = {};
  for (const family of families) {
    const files = pdfFontFiles[family];
    const [normal, bold] = await Promise.all([source(files.normal), source(files.bold)]);
    fonts[family] = { normal, bold, italics: normal, bolditalics: bold };
  }
  return fonts;
}

let pdfMakeModuleLoad: Promise<PdfMake> | null = null;
function loadPdfMake(): Promise<PdfMake> {
  pdfMakeModuleLoad ??= import('pdfmake').then((module) => module.default);
  // A failed load is tried again by the next document.
  pdfMakeModuleLoad.catch(() => {
    pdfMakeModuleLoad = null;
  });
  return pdfMakeModuleLoad;
}

/** The writer over pdfmake, which is loaded only when the first document is made. */
export function pdfmakeWriter(locator: PdfFontLocator): PdfWriter {
  return {
    async write(doc, families) {
      const pdfMake = await loadPdfMake();
      const source = async (file: string) => parsedFonts.get(file) ?? locator.locate(file, pdfMake);
      pdfMake.setUrlAccessPolicy((url) => locator.allows(url));
      pdfMake.setLocalAccessPolicy?.((path) => locator.allows(path));
      pdfMake.setUrlResourceCaching(true);
      // A document draws through parsed fonts only, each glyph reading back as its own text
      // (see `withGlyphTexts`); files not parsed yet are parsed first.
      const unparsed = [...families].filter((family) => !isParsed(family));
      if (unparsed.length > 0) {
        const located = await fontsOf(unparsed, (file) => locator.locate(file, pdfMake));
        await parseFonts(pdfMake, unparsed, located);
      }
      const fonts = await fontsOf(families, source);
      // The fonts are set and read in one step, before anything else can set them.
      pdfMake.setFonts(fonts as never);
      const output = pdfMake.createPdf(doc);
      // The document is laid out once its stream is asked for; the bytes come after.
      const laidOut = output as unknown as { getStream(): Promise<{ fontCache?: WrittenFonts }> };
      const written = await laidOut.getStream();
      keepParsedFonts(written.fontCache, families);
      return output.getBuffer();
    },
  };
}
