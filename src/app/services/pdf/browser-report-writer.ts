import { browserFontLocator } from './browser-font-locator';
import { pdfmakeWriter, type PdfWriter } from './pdf-writer';

/** The writer the app's report documents are made with, its fonts from the app's own origin. */
export function browserReportWriter(): PdfWriter {
  return pdfmakeWriter(browserFontLocator);
}

/** The credit after "Development By: " in report footers; the app ships none of its own. */
export const reportDeveloperCredit = '';
