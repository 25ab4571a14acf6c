import { RepositoryException } from '@/app/data/repository/repository/repository-exception';
import type { PDFTemplateBase } from './pdf-template-base';
import type { PdfWriter } from './pdf-writer';

const reservedInName = /[/\\:*?"<>|\p{Cc}]/gu;
const maxNameLength = 120;

/**
 * A name the share sheet and the download can take: an invoice number from the back end or
 * a party name typed by staff may hold "/", ":" or ".." and must not steer where it lands.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(reservedInName, '_').replace(/^\.+/, '');
  const short = cleaned.length > maxNameLength ? cleaned.slice(0, maxNameLength) : cleaned;
  return short.length > 0 ? short : '_';
}

/** Writes a template as a PDF file, kept in memory; nothing is made until the whole is built. */
export class PDFGenerator {
  constructor(
    readonly template: PDFTemplateBase,
    private readonly writer: PdfWriter,
  ) {}

  async getPDFFile(): Promise<File> {
    try {
      const name = `${safeFileName(this.template.fileName)}.pdf`;
      const doc = await this.template.generateTemplate();
      const bytes = await this.writer.write(doc, this.template.fonts.used);
      return new File([bytes as BlobPart], name, { type: 'application/pdf' });
    } catch (error) {
      throw new RepositoryException(String(error));
    }
  }
}
