import { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { dueCollectionThermalInvoiceProvider } from '@/app/services/thermal-print/print-actions/due-collection-thermal-invoice-provider';
import { purchaseThermalInvoiceProvider } from '@/app/services/thermal-print/print-actions/purchase-thermal-invoice-provider';
import { saleThermalInvoiceProvider } from '@/app/services/thermal-print/print-actions/sale-thermal-invoice-provider';
import type { ThermalPrintActionRef } from '@/app/services/thermal-print/print-actions/thermal-print-action';

/** The snapshot and its kind as the openers hand them in. */
export type PreviewArgument = { readonly data: unknown; readonly isSale: boolean };

/** Reads the preview argument; its openers push a `ThermalPreview` or a plain record like it. */
export function previewArgumentOf(previewType: object): PreviewArgument {
  const data = 'data' in previewType ? previewType.data : undefined;
  const isSale = 'isSale' in previewType && previewType.isSale === true;
  return { data, isSale };
}

/**
 * Prints the previewed document through the action of its kind: a sale or quotation with
 * the sale invoice, a purchase with the purchase invoice, a due collection with its receipt.
 */
export function printPreview(
  ref: ThermalPrintActionRef,
  preview: PreviewArgument,
): Promise<boolean> {
  const data = preview.data;
  if (data instanceof SalePurchaseThermalInvoiceData) {
    return preview.isSale
      ? saleThermalInvoiceProvider.read(ref, data)
      : purchaseThermalInvoiceProvider.read(ref, data);
  }
  if (data instanceof DueCollectionThermalInvoiceData) {
    return dueCollectionThermalInvoiceProvider.read(ref, data);
  }
  return Promise.reject(new Error('Unsupported thermal print data type'));
}
