import type { ThermerTextAlign } from '@/app/services/thermal-print/thermer/thermer-text-align';
import type { ThermerTextDirection } from '@/app/services/thermal-print/thermer/thermer-text-direction';
import type { ThermerTextStyle } from '@/app/services/thermal-print/thermer/thermer-text-style';
import type { ThermerLaidOutText } from './thermer-laid-out-text';

/** Lays out one text as a block of lines; measuring and painting both go through it. */
export type ThermerTextLayouter = {
  layout(
    text: string,
    style: ThermerTextStyle,
    textDirection: ThermerTextDirection,
    textAlign: ThermerTextAlign,
    maxWidth: number,
  ): ThermerLaidOutText;
};
