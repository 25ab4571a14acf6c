import type { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';

/** What a print reads through: the app's printer settings. */
export type ThermalPrintRef = { readonly printerSettings: Pick<PrinterSettingsNotifier, 'value'> };
