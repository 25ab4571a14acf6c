/*
 * Holds a string with its style and alignment, falling back to a default style and to the left. It
 * stores no size: width and height depend on the room and are worked out when the text is
 * measured.
 */
import type { ThermerTextAlign } from '@/app/services/thermal-print/thermer/thermer-text-align';
import { ThermerTextStyle } from '@/app/services/thermal-print/thermer/thermer-text-style';
import { ThermerWidget } from './thermer-widget';

export type ThermerTextOptions = { style?: ThermerTextStyle; textAlign?: ThermerTextAlign };

/** A block of text, wrapped to the width it is given. */
export class ThermerText extends ThermerWidget {
  readonly style: ThermerTextStyle;
  readonly textAlign: ThermerTextAlign;

  constructor(
    readonly text: string,
    options: ThermerTextOptions = {},
  ) {
    super();
    this.style = options.style ?? new ThermerTextStyle();
    this.textAlign = options.textAlign ?? 'left';
  }
}
