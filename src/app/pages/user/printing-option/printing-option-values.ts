import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { PrinterSetttingsModel } from '@/app/data/model/printer/printer-setttings-model';
import type { UserModel } from '@/app/data/model/user/user-model';
import { tryParseNum } from '@/app/widgets/form-fields/string-utils';

export type PrintingOptionTexts = {
  shopName: string;
  phone: string;
  address: string;
  noteLabel: string;
  note: string;
  postSaleMessage: string;
  dpi: string;
  margin: string;
  bottomMargin: string;
};

function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The form's texts on opening, from the signed-in user and the stored printer settings. */
export function initialTexts(
  user: UserModel | null,
  settings: PrinterSetttingsModel,
): PrintingOptionTexts {
  const business = user?.business;
  return {
    shopName: business?.companyName ?? '',
    phone: business?.phoneNumber ?? '',
    address: business?.address ?? '',
    noteLabel: user?.invoiceNoteLabel ?? '',
    note: user?.invoiceNote ?? '',
    postSaleMessage: user?.gratitudeMessage ?? '',
    dpi: numberText(settings.printerDpi),
    margin: numberText(settings.printerMargin),
    bottomMargin: numberText(settings.printerBottomMargin),
  };
}

/**
 * The signed-in user with this screen's invoice fields; every other field is the user's own,
 * so the profile is sent whole and never blank.
 */
export function profileToSend(
  user: UserModel,
  texts: PrintingOptionTexts,
  logo: DynamicFileType | null,
  working: PrinterSetttingsModel,
): UserModel {
  return user.copyWith({
    invoiceLogo: logo ?? undefined,
    invoiceNoteLabel: texts.noteLabel,
    invoiceNote: texts.note,
    gratitudeMessage: texts.postSaleMessage,
    invoiceSize: working.paperSize,
    business: user.business?.copyWith({
      address: texts.address,
      companyName: texts.shopName,
      phoneNumber: texts.phone,
    }),
  });
}

/**
 * The printer settings to store: the resolution cut to a whole number and none when emptied,
 * the margin as typed, and an emptied bottom margin keeps the stored one.
 */
export function settingsToStore(
  working: PrinterSetttingsModel,
  texts: Pick<PrintingOptionTexts, 'dpi' | 'margin' | 'bottomMargin'>,
): PrinterSetttingsModel {
  const dpi = tryParseNum(texts.dpi.trim());
  const margin = tryParseNum(texts.margin.trim());
  const bottom = tryParseNum(texts.bottomMargin.trim());
  return working.copyWith({
    printerDpi: dpi === null ? undefined : Math.trunc(dpi),
    printerMargin: margin ?? undefined,
    printerBottomMargin: bottom === null ? undefined : Math.trunc(bottom),
  });
}
