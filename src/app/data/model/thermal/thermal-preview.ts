import { InvoicePreviewType } from './invoice-preview-type';
import type { ThermalPrintInvoiceData } from './thermal-print-invoice-data';

/**
 * A snapshot to preview. `isSale` is true for sales, quotations, kitchen tickets and due
 * collections; for a sale-or-purchase snapshot it picks the print action.
 */
export class ThermalPreview extends InvoicePreviewType {
  constructor(
    readonly data: ThermalPrintInvoiceData,
    readonly isSale: boolean,
  ) {
    super();
  }
}
