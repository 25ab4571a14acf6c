import type { ThermerCanvas } from '@/app/services/thermal-print/thermer/platform/thermer-canvas';
import type { ThermerLaidOutText } from '@/app/services/thermal-print/thermer/text/thermer-laid-out-text';
import type { ThermerTextLayouter } from '@/app/services/thermal-print/thermer/text/thermer-text-layouter';

export type FakeTextSize = { readonly width: number; readonly height: number };

/**
 * A text layout without fonts: a text has the size it was given, any other text is 10
 * pixels a character and 20 high per line, wrapping when it is wider than the maximum.
 * Painting draws the whole text at the block's top-left corner.
 */
export class FakeTextLayouter implements ThermerTextLayouter {
  readonly calls: string[] = [];
  private readonly sizes = new Map<string, FakeTextSize>();

  constructor(sizes: Readonly<Record<string, FakeTextSize>> = {}) {
    for (const [text, size] of Object.entries(sizes)) this.sizes.set(text, size);
    // The dashed rule's dash.
    if (!this.sizes.has('-')) this.sizes.set('-', { width: 10, height: 24 });
  }

  layout(text: string, _style: unknown, _direction: unknown, _align: unknown, maxWidth: number) {
    this.calls.push(text);
    const given = this.sizes.get(text);
    let width: number;
    let height: number;
    if (given) {
      width = Math.min(given.width, maxWidth);
      height = given.height;
    } else if (/^-+$/.test(text)) {
      width = Math.min(text.length * 10, maxWidth);
      height = 24;
    } else {
      const lines = text.split('\n');
      const natural = Math.max(...lines.map((line) => line.length * 10));
      width = Math.min(natural, maxWidth);
      const wrapped = lines.reduce(
        (sum, line) => sum + Math.max(1, Math.ceil((line.length * 10) / maxWidth)),
        0,
      );
      height = wrapped * 20;
    }
    const laidOut: ThermerLaidOutText = {
      width,
      height,
      paint: (canvas: ThermerCanvas, x: number, y: number) => canvas.fillText(text, x, y),
    };
    return laidOut;
  }
}
