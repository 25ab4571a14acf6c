/*
 * Holds children to be laid side by side, with their alignment along and across the row. It takes
 * the whole available width and is as high as its tallest child, so children of 30 and 60 give 60.
 */
import type { ThermerCrossAxisAlignment } from '@/app/services/thermal-print/thermer/thermer-cross-axis-alignment';
import type { ThermerMainAxisAlignment } from '@/app/services/thermal-print/thermer/thermer-main-axis-alignment';
import { ThermerWidget } from './thermer-widget';

export type ThermerRowProps = {
  children: readonly ThermerWidget[];
  mainAxisAlignment?: ThermerMainAxisAlignment;
  crossAxisAlignment?: ThermerCrossAxisAlignment;
};

/** Children side by side, with no gap between them. */
export class ThermerRow extends ThermerWidget {
  readonly children: readonly ThermerWidget[];
  readonly mainAxisAlignment: ThermerMainAxisAlignment;
  readonly crossAxisAlignment: ThermerCrossAxisAlignment;

  constructor(props: ThermerRowProps) {
    super();
    this.children = props.children;
    this.mainAxisAlignment = props.mainAxisAlignment ?? 'start';
    // Children of unequal height are centred by default, unlike in a column, where the cross axis
    // defaults to the start.
    this.crossAxisAlignment = props.crossAxisAlignment ?? 'center';
  }
}
