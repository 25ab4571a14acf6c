import type { ImageResolver, ResolvedImage } from './image-resolver';
import type { PdfDocument } from './pdf-document';
import { ScriptFonts } from './pdf-fonts';

/** A document: its pages and its file name; `PDFGenerator` writes it. */
export abstract class PDFTemplateBase {
  /** The texts of this document, split by the fonts that draw them. */
  readonly fonts = new ScriptFonts();

  constructor(protected readonly images?: ImageResolver) {}

  abstract page(): Promise<PdfDocument>;

  /** Without directory or extension. */
  abstract get fileName(): string;

  generateTemplate(): Promise<PdfDocument> {
    return this.page();
  }

  resolvedImage(source: string | null | undefined): Promise<ResolvedImage | null> {
    return this.images ? this.images.resolve(source) : Promise.resolve(null);
  }
}
