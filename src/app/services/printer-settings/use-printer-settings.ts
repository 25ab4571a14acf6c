import { useSyncExternalStore } from 'react';
import type { PrinterSetttingsModel } from '@/app/data/model/printer/printer-setttings-model';
import { usePrinterSettingsNotifier } from '@/app/services/app-services/app-services';
import type { PrinterSettingsNotifier } from './printer-settings-notifier';

/** The printer settings and their store; the view re-renders when they are saved. */
export function usePrinterSettings(): [PrinterSetttingsModel, PrinterSettingsNotifier] {
  const notifier = usePrinterSettingsNotifier();
  const settings = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  return [settings, notifier];
}
