import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  useCurrencySymbol,
  usePrinterSettingsNotifier,
  useThermalPrinter,
} from '@/app/services/app-services/app-services';
import type { ThermalPrintActionRef } from '@/app/services/thermal-print/print-actions/thermal-print-action';

/** What the order screens and the invoice preview print through; image tickets show money in
 * the chosen currency. */
export function usePrintRef(): ThermalPrintActionRef {
  const printerSettings = usePrinterSettingsNotifier();
  const printer = useThermalPrinter();
  const queryClient = useQueryClient();
  const currency = useCurrencySymbol();
  return useMemo(
    () => ({ printerSettings, printer, queryClient, currencySymbol: () => currency }),
    [printerSettings, printer, queryClient, currency],
  );
}
