import { ThermerWidget } from './thermer-widget';

export type ThermerExpandedProps = { child: ThermerWidget; flex?: number };

/** A row or column child that takes a `flex` share of the free space. */
export class ThermerExpanded extends ThermerWidget {
  readonly child: ThermerWidget;
  readonly flex: number;

  constructor(props: ThermerExpandedProps) {
    super();
    this.child = props.child;
    this.flex = props.flex ?? 1;
  }
}
