import type { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import { DueCollectionTemplate } from '@/app/services/thermal-print/templates/due-collection-template';
import { thermalPrintAction } from './thermal-print-action';

/** Prints the receipt of a due collection snapshot. */
export const dueCollectionThermalInvoiceProvider = thermalPrintAction(
  (data: DueCollectionThermalInvoiceData) => data,
  (ref, data) => new DueCollectionTemplate(ref, data),
);
