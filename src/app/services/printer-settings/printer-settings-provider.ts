import type { PrinterSetttingsModel } from '@/app/data/model/printer/printer-setttings-model';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { PrinterSettingsNotifier } from './printer-settings-notifier';

/**
 * The long-lived printer-settings notifier of the app's preference store: made on the
 * first read and kept for the whole run. Views watch it with `usePrinterSettings`; code
 * without a view (the ticket templates, the kitchen-ticket flow) reads it here.
 */
export const printerSettingsProvider = {
  notifier: (prefs: SharedPrefs): PrinterSettingsNotifier => PrinterSettingsNotifier.of(prefs),

  /** The current settings. */
  read: (prefs: SharedPrefs): PrinterSetttingsModel => PrinterSettingsNotifier.of(prefs).value,
} as const;
