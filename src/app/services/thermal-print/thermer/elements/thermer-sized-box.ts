/*
 * Carries only a height; measured for width, it takes the whole room.
 */
import { ThermerWidget } from './thermer-widget';

/** Empty vertical space. */
export class ThermerSizedBox extends ThermerWidget {
  readonly height: number;

  constructor(props: { height: number }) {
    super();
    this.height = props.height;
  }
}
