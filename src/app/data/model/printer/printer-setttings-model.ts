import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PrinterProfile } from './printer-profile';
import { ThermalPrinterPaperSize } from './thermal-printer-paper-size';
import { ThermalPrinterPrintingMethod } from './thermal-printer-printing-method';

export type PrinterSetttingsModelProps = {
  autoPrint?: boolean;
  printingMethod?: ThermalPrinterPrintingMethod;
  profile?: PrinterProfile;
  paperSize?: ThermalPrinterPaperSize;
  printerDpi?: number;
  printerMargin?: number;
  printerBottomMargin?: number;
};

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

/**
 * The device's thermal-printer settings, kept as JSON text in the preference store.
 * Stored keys equal the field names; the paper size is stored by member name, not
 * by the back end's text.
 */
export class PrinterSetttingsModel {
  /** Kitchen tickets print by themselves after saving. */
  readonly autoPrint: boolean;
  readonly printingMethod: ThermalPrinterPrintingMethod;
  readonly profile: PrinterProfile;
  readonly paperSize: ThermalPrinterPaperSize;
  /** The raster image's resolution; the ticket templates use 203 when empty. */
  readonly printerDpi: number | undefined;
  /** The raster image's side margin; the ticket templates use 5 when empty. */
  readonly printerMargin: number | undefined;
  /** The blank space that ends the raster image. */
  readonly printerBottomMargin: number;

  constructor(props: PrinterSetttingsModelProps = {}) {
    this.autoPrint = props.autoPrint ?? false;
    this.printingMethod = props.printingMethod ?? 'kDefault';
    this.profile = props.profile ?? PrinterProfile.fallback();
    this.paperSize = props.paperSize ?? 'mm803Inch';
    this.printerDpi = props.printerDpi;
    this.printerMargin = props.printerMargin;
    this.printerBottomMargin = props.printerBottomMargin ?? defaultBottomMargin;
  }

  /** An empty map gives the defaults; a member name or number of the wrong kind fails. */
  static fromJson(json: JsonMap): PrinterSetttingsModel {
    const j = new JsonReader(json);
    const profileName = j.text('profile');
    return new PrinterSetttingsModel({
      autoPrint: j.isTrue('autoPrint'),
      printingMethod: memberName(
        j,
        'printingMethod',
        ThermalPrinterPrintingMethod.fromName,
        'kDefault',
      ),
      profile: PrinterProfile.tryFromName(profileName),
      paperSize: memberName(j, 'paperSize', ThermalPrinterPaperSize.fromName, 'mm803Inch'),
      printerDpi: j.amount('printerDpi'),
      printerMargin: j.amount('printerMargin'),
      printerBottomMargin: j.amount('printerBottomMargin'),
    });
  }

  toJson(): JsonMap {
    return {
      autoPrint: this.autoPrint,
      printingMethod: this.printingMethod,
      profile: this.profile.name,
      paperSize: this.paperSize,
      printerDpi: this.printerDpi ?? null,
      printerMargin: this.printerMargin ?? null,
      printerBottomMargin: this.printerBottomMargin,
    };
  }

  /**
   * The choices and the bottom margin keep their current values when not given.
   * Resolution and side margin always take what is passed, so a copy made without
   * them has them empty: the settings page passes all three numbers on saving.
   */
  copyWith(args: PrinterSetttingsModelProps = {}): PrinterSetttingsModel {
    return new PrinterSetttingsModel({
      autoPrint: args.autoPrint ?? this.autoPrint,
      printingMethod: args.printingMethod ?? this.printingMethod,
      profile: args.profile ?? this.profile,
      paperSize: args.paperSize ?? this.paperSize,
      printerDpi: args.printerDpi,
      printerMargin: args.printerMargin,
      printerBottomMargin: args.printerBottomMargin ?? this.printerBottomMargin,
    });
  }
}
