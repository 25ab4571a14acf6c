import type { SaleModel } from '@/app/data/model/sale/sale-model';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { KOTTicketTemplate } from '@/app/services/thermal-print/templates/kot-ticket-template';
import { thermalPrintAction } from './thermal-print-action';

/** Prints a sale's kitchen order ticket; the kitchen board reprints through it too. */
export const kotThermalInvoiceProvider = thermalPrintAction(
  (sale: SaleModel) => SalePurchaseThermalInvoiceData.fromSale(sale),
  (ref, data) => new KOTTicketTemplate(ref, data),
);
