import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { isJsonMap } from '@/app/data/model/json/json-map';
import { PrinterSetttingsModel } from '@/app/data/model/printer/printer-setttings-model';
import { PrefKeys } from '@/app/services/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/services/shared-prefs/shared-prefs';

function readStored(prefs: SharedPrefs): PrinterSetttingsModel {
  const text = prefs.getString(PrefKeys.printerSettings);
  if (text === null) return PrinterSetttingsModel.fromJson({});
  try {
    const json: unknown = JSON.parse(text);
    // A damaged text never stops the app: the defaults stand until the next save.
    return isJsonMap(json)
      ? PrinterSetttingsModel.fromJson(json)
      : PrinterSetttingsModel.fromJson({});
  } catch {
    return PrinterSetttingsModel.fromJson({});
  }
}

const notifiers = new WeakMap<SharedPrefs, PrinterSettingsNotifier>();

/** The device's printer settings, kept as JSON text under "printer_settings". */
export class PrinterSettingsNotifier extends ValueNotifier<PrinterSetttingsModel> {
  constructor(private readonly prefs: SharedPrefs) {
    super(readStored(prefs));
  }

  /** The one store of a preference store, so every screen sees the same settings. */
  static of(prefs: SharedPrefs): PrinterSettingsNotifier {
    let notifier = notifiers.get(prefs);
    if (!notifier) {
      notifier = new PrinterSettingsNotifier(prefs);
      notifiers.set(prefs, notifier);
    }
    return notifier;
  }

  /** Stores the settings and makes them the state; the state stays unchanged when storing fails. */
  async saveSettings(settings: PrinterSetttingsModel): Promise<PrinterSetttingsModel> {
    try {
      await this.prefs.setString(PrefKeys.printerSettings, JSON.stringify(settings.toJson()));
    } catch (error) {
      throw new Error(`Error saving printer settings locally: ${String(error)}`, { cause: error });
    }
    this.value = settings;
    return settings;
  }
}
