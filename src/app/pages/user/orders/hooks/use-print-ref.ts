/*
 * Gathers printer settings, the printer and the query client into one memoized object, whose
 * identity changes only when one of the three does, so it can sit in a dependency list without
 * causing reruns.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  usePrinterSettingsNotifier,
  useThermalPrinter,
} from '@/app/services/app-services/app-services';
import type { ThermalPrintActionRef } from '@/app/services/thermal-print/print-actions/thermal-print-action';

/** What the order screens print kitchen tickets through. */
export function usePrintRef(): ThermalPrintActionRef {
  const printerSettings = usePrinterSettingsNotifier();
  const printer = useThermalPrinter();
  const queryClient = useQueryClient();
  return useMemo(
    () => ({ printerSettings, printer, queryClient }),
    [printerSettings, printer, queryClient],
  );
}
