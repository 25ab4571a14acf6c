/**
 * Kept for the templates only: painting always centres a row's children vertically and
 * puts a column's children at the start edge.
 */
export type ThermerCrossAxisAlignment = 'start' | 'center';

export const ThermerCrossAxisAlignment = {
  start: 'start',
  center: 'center',
} as const;
