import { FormValidators, type Validator } from '@/app/widgets/form-fields/validators';
import { tryParseNum } from '@/app/widgets/form-fields/string-utils';

export const minTitleLength = 3;

/** Not blank, and at least three characters, blanks counted. */
export const entryTitleValidator: Validator<string> = FormValidators.compose<string>([
  FormValidators.required(),
  (text) =>
    text.length >= minTitleLength
      ? null
      : `Value must have a length greater than or equal to ${minTitleLength}.`,
]);

/** An amount is money received or spent: zero, negative or unreadable is refused. */
export const entryAmountValidator: Validator<string> = FormValidators.compose<string>([
  FormValidators.required(),
  FormValidators.positiveNumber(),
]);

/** What the entry form holds when Save is pressed. */
export type EntryFormValues = {
  title: string;
  amount: string;
  note: string;
  categoryId: number | null;
  paymentId: number | null;
};

/** The typed amount as a number; none when it does not read as one. */
export function parsedAmount(text: string): number | null {
  return tryParseNum(text.trim());
}
