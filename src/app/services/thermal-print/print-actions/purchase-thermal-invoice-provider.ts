import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { PurchaseThermalInvoiceTemplate } from '@/app/services/thermal-print/templates/purchase-thermal-invoice-template';
import { thermalPrintAction } from './thermal-print-action';

/** Prints the invoice of a purchase snapshot. */
export const purchaseThermalInvoiceProvider = thermalPrintAction(
  (data: SalePurchaseThermalInvoiceData) => data,
  (ref, data) => new PurchaseThermalInvoiceTemplate(ref, data),
);
