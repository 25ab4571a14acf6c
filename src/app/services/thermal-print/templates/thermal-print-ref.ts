import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

/** What a print reads through: the preference store that holds the printer settings. */
export type ThermalPrintRef = { readonly prefs: SharedPrefs };
