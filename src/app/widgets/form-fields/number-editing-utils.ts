import { MoneyCents } from '@/app/core/extensions/money-cents';
import { tryParseNum } from './string-utils';
import { writeText, type TextController } from './text-editing-controller';

export type SetNumberOptions = { decimal?: number; defaultValue?: number | null };

export const NumberEditingUtils = {
  /** The field's number, surrounding blanks ignored; null for an empty or unreadable text. */
  getNumber(controller: TextController): number | null {
    return tryParseNum(controller.value.trim());
  },

  /** Writes a whole number without decimals, any other with exactly `decimal` of them. */
  setNumber(
    controller: TextController,
    value: number | null | undefined,
    { decimal = 2, defaultValue = 0 }: SetNumberOptions = {},
  ): void {
    const number = value ?? defaultValue;
    if (number === null) {
      writeText(controller, '');
      return;
    }
    writeText(
      controller,
      Number.isInteger(number) ? String(number) : MoneyCents.fixed(number, decimal),
    );
  },
} as const;
