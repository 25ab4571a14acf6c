import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { isJsonMap } from '@/app/data/model/json/json-map';
import { PrinterSetttingsModel } from '@/app/data/model/printer/printer-setttings-model';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

function readStored(prefs: SharedPrefs): PrinterSetttingsModel {
  try {
    const text = prefs.getString(PrefKeys.printerSettings);
    if (text === null) throw new Error('Invalid json string');
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) throw new Error('Invalid json string');
    return PrinterSetttingsModel.fromJson(json);
  } catch {
    // Missing or damaged settings never reach the user: the defaults stand until the next save.
    return PrinterSetttingsModel.fromJson({});
  }
}

/**
 * The device's printer settings, kept as JSON text under "printer_settings". Read from
 * storage once, when the notifier is made, then served from memory. Start-up makes the one
 * every screen and print shares.
 */
export class PrinterSettingsNotifier extends ValueNotifier<PrinterSetttingsModel> {
  private readonly _prefs: SharedPrefs;

  constructor(prefs: SharedPrefs) {
    super(readStored(prefs));
    this._prefs = prefs;
  }

  /** The settings as stored now, or all the defaults when they are missing or unreadable. */
  build(): PrinterSetttingsModel {
    return readStored(this._prefs);
  }

  /**
   * Stores the settings, then makes them the state: a print already under way keeps the
   * settings it started with. The state stays unchanged when storing fails, and a write the
   * browser refuses (storage full or disabled) counts as failed, or the settings would be
   * gone after a reload.
   */
  async saveSettings(model: PrinterSetttingsModel): Promise<PrinterSetttingsModel> {
    try {
      const stored = await this._prefs.setString(
        PrefKeys.printerSettings,
        JSON.stringify(model.toJson()),
      );
      if (!stored) throw new Error('the browser refused to store them');
    } catch (error) {
      throw new Error(`Error saving printer settings locally: ${String(error)}`, { cause: error });
    }
    this.value = model;
    return model;
  }
}
