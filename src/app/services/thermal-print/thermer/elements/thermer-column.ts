/*
 * Holds a list of children and how they line up across the column. It takes the whole available
 * width, and its height is the children's heights plus the gaps: 30, 30 and 60 give 126.
 */
import type { ThermerCrossAxisAlignment } from '@/app/services/thermal-print/thermer/thermer-cross-axis-alignment';
import { ThermerWidget } from './thermer-widget';

export type ThermerColumnProps = {
  children: readonly ThermerWidget[];
  crossAxisAlignment?: ThermerCrossAxisAlignment;
};

/** Children one below the other, 3 pixels apart. */
export class ThermerColumn extends ThermerWidget {
  readonly children: readonly ThermerWidget[];
  readonly crossAxisAlignment: ThermerCrossAxisAlignment;

  constructor(props: ThermerColumnProps) {
    super();
    this.children = props.children;
    this.crossAxisAlignment = props.crossAxisAlignment ?? 'start';
  }
}
