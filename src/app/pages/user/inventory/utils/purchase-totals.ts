import { MoneyCents } from '@/app/core/extensions/money-cents';

/** Money to cents by the one rounding rule of the app. */
export const cents = MoneyCents.round;

export type PurchaseLineFigures = { readonly unitPrice: number; readonly quantities: number };

export type PurchaseInput = {
  /** The flat discount as typed. */
  readonly discount: number;
  readonly vatPercent: number;
  readonly paid: number;
};

export type PurchaseFigures = {
  readonly subtotal: number;
  readonly discount: number;
  /** The discount as a share of the current subtotal, so it follows added and removed lines. */
  readonly discountPercent: number;
  readonly vatPercent: number;
  readonly vat: number;
  readonly payable: number;
  readonly paid: number;
  readonly due: number;
  /** Paid in full, with at least one line. */
  readonly isPaid: boolean;
};

/**
 * The purchase's totals from its lines and typed figures, each rounded to cents, so the
 * figures compared are the figures shown and sent.
 */
export function purchaseFigures(
  lines: readonly PurchaseLineFigures[],
  input: PurchaseInput,
): PurchaseFigures {
  const subtotal = cents(lines.reduce((sum, line) => sum + line.unitPrice * line.quantities, 0));
  const discount = cents(input.discount);
  const vatPercent = input.vatPercent;
  const vat = cents((vatPercent * (subtotal - discount)) / 100);
  const payable = cents(subtotal - discount + vat);
  const paid = cents(input.paid);
  return {
    subtotal,
    discount,
    discountPercent: subtotal > 0 ? cents((discount / subtotal) * 100) : 0,
    vatPercent,
    vat,
    payable,
    paid,
    due: cents(payable - paid),
    isPaid: lines.length > 0 && paid === payable,
  };
}

export type PurchaseTotalsProblem = 'discountAboveSubtotal' | 'paidOutOfRange' | 'negativeTotal';

/**
 * What keeps the totals from being saved, checked again at save: lines may have been removed
 * after the discount or the paid amount was typed. A total or due below 0 is never sent.
 */
export function purchaseTotalsProblem(figures: PurchaseFigures): PurchaseTotalsProblem | null {
  if (figures.discount < 0 || figures.discount > figures.subtotal) return 'discountAboveSubtotal';
  if (figures.vatPercent < 0 || figures.payable < 0) return 'negativeTotal';
  if (figures.paid < 0 || figures.paid > figures.payable) return 'paidOutOfRange';
  if (figures.due < 0) return 'paidOutOfRange';
  return null;
}

/** A saved figure as the field's starting text; 0 starts empty, which the field's rule accepts. */
export function figureText(value: number | undefined | null): string {
  return value === undefined || value === null || value === 0 ? '' : String(value);
}
