/*
 * Turns the purchase form's raw text and choices into figures and into the model to save. Both
 * exported functions use the same calculation, so figures obtained from the same values agree with
 * what is saved.
 */
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import type { PurchaseItemModel } from '@/app/data/model/purchase/purchase-item-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { purchaseFigures, type PurchaseFigures } from '../utils/purchase-totals';

/**
 * The number fields hold the text as typed, so a half-written entry is a valid state; null means
 * nothing is chosen.
 */
export type PurchaseFormValues = {
  lines: readonly PurchaseItemModel[];
  discountText: string;
  vatText: string;
  paidText: string;
  supplierId: number | null;
  paymentId: number | null;
  dateText: string;
};

const numberOf = (text: string): number => {
  // Text that is blank or no finite number counts as 0: ' 12.5 ' gives 12.5, while 'abc' and
  // '1,000' give 0. A minus sign passes through.
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
};

/** The figures of the form as it stands. */
export function formFigures(
  values: Pick<PurchaseFormValues, 'lines' | 'discountText' | 'vatText' | 'paidText'>,
): PurchaseFigures {
  return purchaseFigures(values.lines, {
    discount: numberOf(values.discountText),
    vatPercent: numberOf(values.vatText),
    paid: numberOf(values.paidText),
  });
}

/** The purchase to send: the edited one (or a new one) with the form's lines and figures. */
export function purchaseFromForm(
  editModel: PurchaseModel | null,
  values: PurchaseFormValues,
): PurchaseModel {
  const figures = formFigures(values);
  // What is not listed here, such as the id of an edited purchase, comes from the copied model.
  return (editModel ?? new PurchaseModel()).copyWith({
    details: values.lines,
    discountAmount: figures.discount,
    discountPercentage: figures.discountPercent,
    paidAmount: figures.paid,
    partyId: values.supplierId ?? undefined,
    dueAmount: figures.due,
    taxAmount: figures.vat,
    totalAmount: figures.payable,
    paymentTypeId: values.paymentId ?? undefined,
    purchaseDate: StringFormatterExtension.parseDate(values.dateText) ?? undefined,
    taxPercentage: figures.vatPercent,
  });
}
