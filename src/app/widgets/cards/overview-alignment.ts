/** Where an overview tile puts its content; every screen uses the centre. */
export const OverviewAlignment = {
  start: 'start',
  center: 'center',
  end: 'end',
} as const;

export type OverviewAlignment = (typeof OverviewAlignment)[keyof typeof OverviewAlignment];
