import { AppConfig } from '@/app/core/static/app-config';
import type { ThermalPrintInvoiceData } from '@/app/data/model/thermal/thermal-print-invoice-data';
import type { EscPosWriter } from '@/app/services/thermal-print/escpos/esc-pos-writer';
import { RasterOps } from '@/app/services/thermal-print/raster/raster-ops';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import { ThermerAlign } from '@/app/services/thermal-print/thermer/elements/thermer-align';
import { ThermerImage } from '@/app/services/thermal-print/thermer/elements/thermer-image';
import { ThermerQRCode } from '@/app/services/thermal-print/thermer/elements/thermer-qr-code';
import { ThermerRow } from '@/app/services/thermal-print/thermer/elements/thermer-row';
import { ThermerSizedBox } from '@/app/services/thermal-print/thermer/elements/thermer-sized-box';
import { ThermerText } from '@/app/services/thermal-print/thermer/elements/thermer-text';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import type { ThermerTextAlign } from '@/app/services/thermal-print/thermer/thermer-text-align';
import {
  ThermerTextStyle,
  type ThermerFontWeight,
} from '@/app/services/thermal-print/thermer/thermer-text-style';

/** The 80 mm text logo's width in dots. */
const rasterLogoWidth = 184;

/** A black text of the image tickets. */
export function ticketText(
  value: string,
  options: {
    size?: number;
    weight?: ThermerFontWeight;
    align?: ThermerTextAlign;
    underline?: boolean;
  } = {},
): ThermerText {
  return new ThermerText(value, {
    style: new ThermerTextStyle({
      fontSize: options.size ?? 24,
      fontWeight: options.weight ?? 'w500',
      decoration: options.underline ? 'underline' : 'none',
    }),
    textAlign: options.align ?? 'start',
  });
}

/** A label at the start and its value at the end of one line. */
export function summaryRow(label: string, value: string, weight?: ThermerFontWeight): ThermerRow {
  return new ThermerRow({
    mainAxisAlignment: 'spaceBetween',
    crossAxisAlignment: 'center',
    children: [
      ticketText(label, { weight, align: 'start' }),
      ticketText(value, { weight, align: 'end' }),
    ],
  });
}

/** The header, business and footer texts every invoice and receipt shares. */
export const InvoiceParts = {
  businessName: (data: ThermalPrintInvoiceData): string =>
    data.user?.business?.companyName ?? 'N/A',

  /** Who sold, bought or took the money: the owner prints as "Admin". */
  staffName: (data: ThermalPrintInvoiceData): string =>
    data.user?.role === 'shopOwner' ? 'Admin' : (data.user?.name ?? 'N/A'),

  /** The business's VAT name and number, when it has a VAT name. */
  vatRegistration: (data: ThermalPrintInvoiceData): string | undefined => {
    const business = data.user?.business;
    if (business?.vatName === undefined) return undefined;
    return `${business.vatName}: ${business.vatNo ?? ''}`;
  },

  /** The note's label and text, when the user has either. */
  noteLine: (data: ThermalPrintInvoiceData): string | undefined => {
    const user = data.user;
    if (user?.invoiceNoteLabel === undefined && user?.invoiceNote === undefined) return undefined;
    return `${user.invoiceNoteLabel ?? ''}: ${user.invoiceNote ?? ''}`;
  },

  paymentType: (data: ThermalPrintInvoiceData): string => data.paymentTypeName ?? 'N/A',

  creditLabel: (data: ThermalPrintInvoiceData): string =>
    data.user?.developByLabel ?? 'Developed By',

  creditName: (data: ThermalPrintInvoiceData): string => data.user?.developBy ?? 'N/A',

  creditLine: (data: ThermalPrintInvoiceData): string =>
    `${InvoiceParts.creditLabel(data)} ${InvoiceParts.creditName(data)}`,

  creditLink: (data: ThermalPrintInvoiceData): string =>
    data.user?.developByLink ?? AppConfig.defaultCreditAddress,

  logoAddress: (data: ThermalPrintInvoiceData): string | undefined =>
    data.user?.invoiceLogo?.remote ?? undefined,

  /** The logo as the text tickets print it: as it came on 58 mm, wider and gray on 80 mm. */
  printTextLogo(generator: EscPosWriter, logo: RgbaPixels | undefined, paper: 58 | 80): void {
    if (!logo) return;
    if (paper === 58) generator.image(logo);
    else {
      generator.imageRaster(
        RasterOps.grayscale(RasterOps.resizeNearestToWidth(logo, rasterLogoWidth)),
      );
    }
  },

  /** The centred logo and its space, or nothing when there is none or it fails. */
  async imageLogo(data: ThermalPrintInvoiceData, side: number): Promise<ThermerWidget[]> {
    const address = InvoiceParts.logoAddress(data);
    if (address === undefined) return [];
    try {
      const image = await ThermerImage.network(address, { width: side, height: side });
      return [
        new ThermerAlign({ alignment: 'center', child: image }),
        new ThermerSizedBox({ height: 16 }),
      ];
    } catch {
      return [];
    }
  },

  creditQr: (data: ThermalPrintInvoiceData): ThermerAlign =>
    new ThermerAlign({
      alignment: 'center',
      child: new ThermerQRCode({ data: InvoiceParts.creditLink(data) }),
    }),
} as const;
