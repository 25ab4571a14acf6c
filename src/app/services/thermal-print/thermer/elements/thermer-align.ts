/*
 * Holds one child and its alignment as plain values, centred when none is given; in the layout it
 * fills the available width but is only as high as its child.
 */
import type { ThermerAlignment } from '@/app/services/thermal-print/thermer/thermer-alignment';
import { ThermerWidget } from './thermer-widget';

export type ThermerAlignProps = { child: ThermerWidget; alignment?: ThermerAlignment };

/** Places its child across the available width. */
export class ThermerAlign extends ThermerWidget {
  readonly child: ThermerWidget;
  readonly alignment: ThermerAlignment;

  constructor(props: ThermerAlignProps) {
    super();
    this.child = props.child;
    this.alignment = props.alignment ?? 'center';
  }
}
