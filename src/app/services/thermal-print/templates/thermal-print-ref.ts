import type { QueryClient } from '@tanstack/query-core';
import type { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';

/**
 * What a print reads through: the app's printer settings, and the query cache that holds the
 * signed-in user (the print actions put that user's business on the ticket; the templates
 * alone need only the settings).
 */
export type ThermalPrintRef = {
  readonly printerSettings: Pick<PrinterSettingsNotifier, 'value'>;
  readonly queryClient?: QueryClient;
  /** The chosen currency's symbol for the money texts of image tickets; "$" without one. */
  readonly currencySymbol?: () => string;
};
