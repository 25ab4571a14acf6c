import { JsonParseError } from '@/app/data/model/json/json-parse-error';

/** How a unit's factor applies to its base unit. The wire text is the member name. */
export type UnitOperator = 'multiply' | 'divide';

export const UnitOperator = {
  multiply: 'multiply',
  divide: 'divide',

  values: ['multiply', 'divide'] as readonly UnitOperator[],

  /**
   * The operator of a wire text, which must be a member name exactly (no trimming, no
   * case folding); empty when there is none. Any other value fails the parse.
   */
  read: (value: unknown): UnitOperator | undefined => {
    if (value === null || value === undefined) return undefined;
    const operator = UnitOperator.values.find((member) => member === value);
    if (operator === undefined) throw new JsonParseError('"multiply" or "divide"', value);
    return operator;
  },
} as const;
