/** How a row spreads its children along its width. */
export type ThermerMainAxisAlignment =
  'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export const ThermerMainAxisAlignment = {
  start: 'start',
  center: 'center',
  end: 'end',
  spaceBetween: 'spaceBetween',
  spaceAround: 'spaceAround',
  spaceEvenly: 'spaceEvenly',
} as const;
