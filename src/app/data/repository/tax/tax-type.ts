/** Which taxes a list asks for: single taxes or tax groups; the member's name is the wire text. */
export type TaxType = 'single' | 'group';

export const TaxType = {
  single: 'single',
  group: 'group',
} as const satisfies Record<TaxType, TaxType>;
