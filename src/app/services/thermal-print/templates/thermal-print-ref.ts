import type { QueryClient } from '@tanstack/query-core';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

/**
 * What a print reads through: the preference store that holds the printer settings, and the
 * query cache that holds the signed-in user (the print actions put that user's business on
 * the ticket; the templates alone need only the store).
 */
export type ThermalPrintRef = { readonly prefs: SharedPrefs; readonly queryClient?: QueryClient };
