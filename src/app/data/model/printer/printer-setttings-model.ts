import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import type { JsonReader } from '@/app/data/model/json/json-reader';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { PrinterProfile } from './printer-profile';
import { ThermalPrinterPaperSize } from './thermal-printer-paper-size';
import { ThermalPrinterPrintingMethod } from './thermal-printer-printing-method';

const defaultBottomMargin = 200;

function memberName<T extends string>(
  j: JsonReader,
  key: string,
  fromName: (name: string) => T | undefined,
  fallback: T,
): T {
  return j.read(key, (value) => {
    if (value === undefined || value === null) return fallback;
    const member = typeof value === 'string' ? fromName(value) : undefined;
    if (member === undefined) throw new JsonParseError('a member name', value);
    return member;
  });
}

const printerSetttingsModelFields = {
  /** Kitchen tickets print by themselves after saving. */
  autoPrint: field.isTrue('autoPrint').or(false),
  printingMethod: field
    .custom('printingMethod', (j) =>
      memberName(j, 'printingMethod', ThermalPrinterPrintingMethod.fromName, 'kDefault'),
    )
    .or('kDefault'),
  /** Stored by name; no name gives the fallback profile. */
  profile: field
    .custom('profile', (j) => PrinterProfile.tryFromName(j.text('profile')))
    .orElse(() => PrinterProfile.fallback())
    .writes((profile) => profile.name),
  paperSize: field
    .custom('paperSize', (j) =>
      memberName(j, 'paperSize', ThermalPrinterPaperSize.fromName, 'mm803Inch'),
    )
    .or('mm803Inch'),
  /** The raster image's resolution; the ticket templates use 203 when empty. */
  printerDpi: field.amount('printerDpi'),
  /** The raster image's side margin; the ticket templates use 5 when empty. */
  printerMargin: field.amount('printerMargin'),
  /** The blank space that ends the raster image. */
  printerBottomMargin: field.amount('printerBottomMargin').or(defaultBottomMargin),
};

export type PrinterSetttingsModelProps = PropsOf<typeof printerSetttingsModelFields>;

/**
 * The device's thermal-printer settings, kept as JSON text in the preference store.
 * Stored keys equal the field names; the paper size is stored by member name, not
 * by the back end's text.
 */
export class PrinterSetttingsModel extends recordOf(printerSetttingsModelFields, { writes: true }) {
  /** An empty map gives the defaults; a member name or number of the wrong kind fails. */
  static fromJson(json: JsonMap): PrinterSetttingsModel {
    return new PrinterSetttingsModel(readFields(printerSetttingsModelFields, json));
  }

  /**
   * The choices and the bottom margin keep their current values when not given.
   * Resolution and side margin always take what is passed, so a copy made without
   * them has them empty: the settings page passes all three numbers on saving.
   */
  copyWith(args: PrinterSetttingsModelProps = {}): PrinterSetttingsModel {
    return new PrinterSetttingsModel(this.copied(args, ['printerDpi', 'printerMargin']));
  }
}
