export type RateModifierEnum = {
  readonly name: 'flat' | 'percent';
  readonly index: number;
  /** The wire text. */
  readonly value: 'flat' | 'percentage';
  toString(): string;
};

function member(name: RateModifierEnum['name'], index: number, value: RateModifierEnum['value']) {
  return Object.freeze({
    name,
    index,
    value,
    toString: () => `RateModifierEnum.${name}`,
  });
}

const flat = member('flat', 0, 'flat');
const percent = member('percent', 1, 'percentage');

/** Whether a rate is an amount or a percentage of a total. */
export const RateModifierEnum = {
  flat,
  percent,
  values: [flat, percent] as readonly RateModifierEnum[],

  /** Trimmed and lower-cased; anything but "percentage" reads as flat. */
  fromString(text: string | null | undefined): RateModifierEnum {
    return text?.trim().toLowerCase() === percent.value ? percent : flat;
  },
} as const;

/** A rate as both a percentage of the total and an amount. */
export class RateModifierData {
  constructor(
    readonly type: RateModifierEnum,
    readonly valueInPercent: number,
    readonly valueInFlat: number,
  ) {}

  /** The copy is always flat: a stored discount is loaded back as an amount. */
  copyWith({
    valueInPercent,
    valueInFlat,
  }: { valueInPercent?: number; valueInFlat?: number } = {}): RateModifierData {
    return new RateModifierData(
      RateModifierEnum.flat,
      valueInPercent ?? this.valueInPercent,
      valueInFlat ?? this.valueInFlat,
    );
  }

  toString(): string {
    return [
      '    RateModifierData(\n      type: ',
      String(this.type),
      ',\n      valueInPercent: ',
      String(this.valueInPercent),
      ', \n      valueInFlat: ',
      String(this.valueInFlat),
      '\n    )',
    ].join('');
  }
}
