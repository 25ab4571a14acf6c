import type { SaleModel } from '@/app/data/model/sale/sale-model';
import { kotThermalInvoiceProvider } from './kot-thermal-invoice-provider';
import type { ThermalPrintActionRef } from './thermal-print-action';

/**
 * What a saved kitchen ticket does next: prints it when the printer settings say so,
 * without holding up the caller. A failed print shows its own error snack bar.
 */
export function autoPrintKot(ref: ThermalPrintActionRef, sale: SaleModel): void {
  if (!ref.printerSettings.value.autoPrint) return;
  kotThermalInvoiceProvider.read(ref, sale).catch(() => undefined);
}
