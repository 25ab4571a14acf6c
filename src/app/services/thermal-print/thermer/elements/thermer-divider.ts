import { ThermerWidget } from './thermer-widget';

/** A full-width dashed rule; its look is fixed by the engine. */
export class ThermerDivider extends ThermerWidget {
  private constructor() {
    super();
  }

  static horizontal(): ThermerDivider {
    return new ThermerDivider();
  }
}
