import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { SaleThermalInvoiceTemplate } from '@/app/services/thermal-print/templates/sale-thermal-invoice-template';
import { thermalPrintAction } from './thermal-print-action';

/** Prints the customer invoice of a sale or a quotation snapshot. */
export const saleThermalInvoiceProvider = thermalPrintAction(
  (data: SalePurchaseThermalInvoiceData) => data,
  (ref, data) => new SaleThermalInvoiceTemplate(ref, data),
);
