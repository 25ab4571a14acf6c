import type { ReactNode } from 'react';

/** One slice of the ring chart or segment of the gauge. */
export type CustomPiChartData = {
  color: string;
  /** Shown in the legend. */
  label: ReactNode;
  /** 0 or more. */
  value: number;
};
