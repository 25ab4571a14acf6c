/** Where a text's lines sit: `start` and `end` follow the text direction. */
export type ThermerTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export const ThermerTextAlign = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  start: 'start',
  end: 'end',
} as const;
