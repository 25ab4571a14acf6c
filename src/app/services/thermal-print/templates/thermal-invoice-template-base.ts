import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { PrinterSetttingsModel } from '@/app/data/model/printer/printer-setttings-model';
import type { ThermalPrinterPaperSize } from '@/app/data/model/printer/thermal-printer-paper-size';
import type { ThermalPrintInvoiceData } from '@/app/data/model/thermal/thermal-print-invoice-data';
import { EscPosWriter } from '@/app/services/thermal-print/escpos/esc-pos-writer';
import { PrinterCapabilityProfile } from '@/app/services/thermal-print/escpos/printer-capability-profile';
import { RasterDecoders } from '@/app/services/thermal-print/raster/raster-decoders';
import { UnreadableRaster } from '@/app/services/thermal-print/raster/unreadable-raster';
import { RasterOps } from '@/app/services/thermal-print/raster/raster-ops';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import { ThermerPlatforms } from '@/app/services/thermal-print/thermer/platform/thermer-platforms';
import { ThermerLayout } from '@/app/services/thermal-print/thermer/thermer-layout';
import type { ThermerTextDirection } from '@/app/services/thermal-print/thermer/thermer-text-direction';
import { LocaleSettings } from '@/i18n/locale-settings';
import type { ThermalPrintRef } from './thermal-print-ref';

/** The languages whose tickets lay out right to left; Hebrew is offered, so it is here too. */
const rightToLeftCodes: ReadonlySet<string> = new Set([
  'ar',
  'ar-bh',
  'eg-ar',
  'fa',
  'he',
  'prs',
  'ps',
  'ur',
]);

const defaultDpi = 203;
const defaultMargin = 5;
const logoSide = 100;

async function decodeTicket(bytes: Uint8Array, failure: string): Promise<RgbaPixels> {
  try {
    return await RasterDecoders.current.decode(bytes);
  } catch (error) {
    throw new Error(failure, { cause: error });
  }
}

/** A template's four builders and the text it fails with when its picture does not decode. */
export type ThermalTicketBuilders = {
  readonly text58: (generator: EscPosWriter) => Promise<Uint8Array>;
  readonly text80: (generator: EscPosWriter) => Promise<Uint8Array>;
  /** The ticket's pixels, or a picture's bytes to decode first (previews and tests give PNGs). */
  readonly image58: () => Promise<RgbaPixels | Uint8Array>;
  readonly image80: () => Promise<RgbaPixels | Uint8Array>;
  readonly undecodableImage: string;
  /**
   * Whether the ticket prints as a picture in Arabic and Hebrew whatever the printing
   * method: the printer's text mode can neither shape those letters nor order them.
   */
  readonly imageForScripts?: boolean;
};

/** Languages whose script the printers' text mode cannot carry. */
const imageOnlyLanguages: ReadonlySet<string> = new Set(['ar', 'he']);

/**
 * The base of the ticket templates: one snapshot in, the complete ESC/POS bytes of one
 * ticket out. The printer settings are read once, on first use, so a save made while a
 * ticket is being built only changes the next one.
 */
export abstract class ThermalInvoiceTemplateBase<Data extends ThermalPrintInvoiceData> {
  private _printerSettings: PrinterSetttingsModel | undefined;

  constructor(
    readonly ref: ThermalPrintRef,
    readonly data: Data,
  ) {}

  get printerSettings(): PrinterSetttingsModel {
    this._printerSettings ??= this.ref.printerSettings.value;
    return this._printerSettings;
  }

  get paperSize(): ThermalPrinterPaperSize {
    return this.printerSettings.paperSize;
  }

  get printerProfile(): string {
    return this.printerSettings.profile.name;
  }

  /** Right to left for the languages that read so, from the locale applied now. */
  get textDirection(): ThermerTextDirection {
    const locale = LocaleSettings.currentLocale;
    const rightToLeft =
      rightToLeftCodes.has(locale.languageCode.toLowerCase()) ||
      rightToLeftCodes.has(locale.languageTag.toLowerCase());
    return rightToLeft ? 'rtl' : 'ltr';
  }

  /** True in Arabic and Hebrew, which the invoices always print as a picture. */
  get printsAsImageForLanguage(): boolean {
    return imageOnlyLanguages.has(LocaleSettings.currentLocale.languageCode.toLowerCase());
  }

  /** An amount with the shop's currency symbol, as the image tickets print money. */
  protected money(value: number): string {
    return NumberFormatterExtension.quickCurrency(value, this.ref.currencySymbol?.() ?? '$');
  }

  /** The complete bytes of one ticket, cut included. */
  abstract get template(): Promise<Uint8Array>;

  /**
   * The print pipeline every template shares: the profile, the generator for the paper,
   * the builder of the printing method, and always the cut at the end.
   */
  protected async buildTicket(builders: ThermalTicketBuilders): Promise<Uint8Array> {
    const settings = this.printerSettings;
    const profile = await PrinterCapabilityProfile.load(this.printerProfile);
    const narrow = this.paperSize === 'mm582Inch';
    const generator = new EscPosWriter(this.paperSize, profile);
    let body: Uint8Array;
    const asImage =
      settings.printingMethod === 'image' ||
      (builders.imageForScripts === true && this.printsAsImageForLanguage);
    if (asImage) {
      const picture = await (narrow ? builders.image58() : builders.image80()).catch(
        (error: unknown) => {
          if (error instanceof UnreadableRaster) {
            throw new Error(builders.undecodableImage, { cause: error });
          }
          throw error;
        },
      );
      const pixels =
        picture instanceof Uint8Array
          ? await decodeTicket(picture, builders.undecodableImage)
          : picture;
      body = generator.image(pixels).takeBytes();
    } else {
      body = await (narrow ? builders.text58(generator) : builders.text80(generator));
    }
    const cut = generator.cut().takeBytes();
    const ticket = new Uint8Array(body.length + cut.length);
    ticket.set(body);
    ticket.set(cut, body.length);
    return ticket;
  }

  /**
   * The ticket laid out for the paper with the settings' resolution and margin; the
   * builder's own elements end with the bottom margin.
   */
  protected imageLayout(
    widgets: readonly ThermerWidget[],
    paperSize: 58 | 80,
    textDirection: ThermerTextDirection,
  ): ThermerLayout {
    return new ThermerLayout({
      widgets,
      paperSize,
      dpi: this.printerSettings.printerDpi ?? defaultDpi,
      margin: this.printerSettings.printerMargin ?? defaultMargin,
      textDirection,
    });
  }

  /**
   * The logo at the address as a 100 by 100 picture, averaged down without keeping its
   * aspect ratio; nothing without an address or on any failure. A plain GET: the bearer
   * token never goes along.
   */
  async getNetworkImage(url: string | null | undefined): Promise<RgbaPixels | undefined> {
    if (url === null || url === undefined) return undefined;
    try {
      const answer = await ThermerPlatforms.current.download(url);
      if (answer.status < 200 || answer.status >= 300) return undefined;
      const picture = await RasterDecoders.current.decode(answer.bytes);
      return RasterOps.resizeAveraging(picture, logoSide, logoSide);
    } catch {
      return undefined;
    }
  }
}
