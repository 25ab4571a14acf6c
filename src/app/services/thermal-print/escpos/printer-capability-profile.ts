import type { ReceiptPrinterEncoderOptions } from '@point-of-sale/receipt-printer-encoder';
import { isJsonMap } from '@/app/data/model/json/json-map';

type PrinterModel = NonNullable<ReceiptPrinterEncoderOptions['printerModel']>;

const loadBundledDocument = async (): Promise<unknown> =>
  (await import('@/app/data/model/printer/printer-profiles.json')).default;

/**
 * A printer's capabilities as the bundled capabilities document lists them under
 * "profiles": "default" selects no model, any other entry the encoder's printer model of
 * that id (which, for one, drops QR codes on printers that cannot print them).
 */
export class PrinterCapabilityProfile {
  private constructor(
    readonly name: string,
    readonly printerModel: PrinterModel | undefined,
  ) {}

  /** The profile of that name; fails when the document does not list it. */
  static async load(
    name: string,
    loadDocument: () => Promise<unknown> = loadBundledDocument,
  ): Promise<PrinterCapabilityProfile> {
    const document = await loadDocument();
    const profiles = isJsonMap(document) ? document.profiles : undefined;
    const entry = isJsonMap(profiles) && Object.hasOwn(profiles, name) ? profiles[name] : undefined;
    if (!isJsonMap(entry)) {
      throw new Error(`The printer profile "${name}" is not in the capabilities document`);
    }
    const model = entry.printerModel;
    return new PrinterCapabilityProfile(
      name,
      typeof model === 'string' ? (model as PrinterModel) : undefined,
    );
  }
}
