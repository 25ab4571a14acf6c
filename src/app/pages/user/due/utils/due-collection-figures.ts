import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { tryParseNum } from '@/app/widgets/form-fields/string-utils';

const cents = NumberFormatterExtension.toFixedDecimal;

/** What the amount box shows for one due and one typed received amount. */
export type DueCollectionFigures = {
  /** The due before this payment, in cents. */
  readonly due: number;
  /** The received amount as typed, in cents; 0 when the text is no number. */
  readonly received: number;
  readonly remainingDue: number;
  /** Money handed back when more is received than is due. */
  readonly changeAmount: number;
  readonly isChangeAmount: boolean;
  /** The received amount settles the due exactly. */
  readonly isReceived: boolean;
  /** What the collection records: never more than the due. */
  readonly payment: number;
  /** A payment of 0 or less is never sent. */
  readonly canPay: boolean;
};

/**
 * Both amounts are rounded to cents before they are compared, so a due of 10.126 is settled
 * by 10.13 and a received amount a fraction of a cent above the due is not change.
 */
export function dueCollectionFigures(due: number | null | undefined, receivedText: string) {
  const d = cents(due ?? 0);
  const r = cents(tryParseNum(receivedText.trim()) ?? 0);
  const changeAmount = r > d ? cents(r - d) : 0;
  const payment = cents(Math.min(r, d));
  return {
    due: d,
    received: r,
    remainingDue: d > r ? cents(d - r) : 0,
    changeAmount,
    isChangeAmount: changeAmount > 0,
    isReceived: d === r,
    payment,
    canPay: payment > 0,
  } satisfies DueCollectionFigures;
}

/** The received text that ticking "Received" writes: whole dues without decimals. */
export function receivedTextForDue(due: number | null | undefined): string {
  const d = cents(due ?? 0);
  return Number.isInteger(d) ? String(d) : d.toFixed(2);
}

/** The plain text of a stored payment, as the edit form starts with it. */
export function paymentText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : String(amount);
}
