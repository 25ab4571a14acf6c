/**
 * The plain number form of printed documents: the number's own decimal text, without
 * grouping or currency symbol. JSON cannot tell 30 from 30.0, so a whole amount always
 * prints without a decimal point ("30", never "30.0"); a fraction prints as it is ("2.5").
 */
export const ThermalNumberText = {
  plain: (value: number): string => (Object.is(value, -0) ? '0' : String(value)),
} as const;
