/** Where `ThermerAlign` puts its child; `start` and `end` follow the text direction. */
export type ThermerAlignment = 'start' | 'center' | 'end';

export const ThermerAlignment = {
  start: 'start',
  center: 'center',
  end: 'end',
} as const;
