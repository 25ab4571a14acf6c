import { isolateLeftToRightRuns } from '@/app/core/helpers/bidi-isolation';
import type { ThermerCanvas } from '@/app/services/thermal-print/thermer/platform/thermer-canvas';
import { ThermerFonts } from '@/app/services/thermal-print/thermer/platform/thermer-fonts';
import type { ThermerTextAlign } from '@/app/services/thermal-print/thermer/thermer-text-align';
import type { ThermerTextDirection } from '@/app/services/thermal-print/thermer/thermer-text-direction';
import type { ThermerTextStyle } from '@/app/services/thermal-print/thermer/thermer-text-style';
import { breakLines, type BrokenLine } from './break-lines';
import type { ThermerLaidOutText } from './thermer-laid-out-text';
import type { ThermerTextLayouter } from './thermer-text-layouter';

type LineMetrics = { readonly ascent: number; readonly lineHeight: number };

function lineOffset(
  align: ThermerTextAlign,
  direction: ThermerTextDirection,
  blockWidth: number,
  lineWidth: number,
): number {
  const free = blockWidth - lineWidth;
  switch (align) {
    case 'left':
      return 0;
    case 'right':
      return free;
    case 'center':
      return free / 2;
    case 'end':
      return direction === 'rtl' ? 0 : free;
    // Justified lines are not stretched; they sit at the start edge like the last line would.
    case 'start':
    case 'justify':
      return direction === 'rtl' ? free : 0;
  }
}

class CanvasLaidOutText implements ThermerLaidOutText {
  readonly height: number;

  constructor(
    readonly width: number,
    private readonly lines: readonly BrokenLine[],
    private readonly font: string,
    private readonly metrics: LineMetrics,
    private readonly style: ThermerTextStyle,
    private readonly direction: ThermerTextDirection,
    private readonly align: ThermerTextAlign,
  ) {
    this.height = lines.length * metrics.lineHeight;
  }

  // Phone numbers, dates and Latin words inside a right-to-left line keep their own order; the
  // isolates have no width, so the line measures the same.
  private drawn(text: string): string {
    return this.direction === 'rtl' ? isolateLeftToRightRuns(text) : text;
  }

  paint(canvas: ThermerCanvas, x: number, y: number): void {
    const { ascent, lineHeight } = this.metrics;
    canvas.font = this.font;
    canvas.direction = this.direction;
    canvas.textAlign = 'left';
    canvas.textBaseline = 'alphabetic';
    canvas.fillStyle = this.style.color;
    const underline = this.style.decoration === 'underline';
    const thickness = Math.max(1, this.style.fontSize / 16);
    this.lines.forEach((line, index) => {
      const lineX = x + lineOffset(this.align, this.direction, this.width, line.width);
      const baseline = y + index * lineHeight + ascent;
      if (line.text !== '') canvas.fillText(this.drawn(line.text), lineX, baseline);
      if (underline && line.width > 0) {
        canvas.fillRect(lineX, baseline + thickness * 1.5, line.width, thickness);
      }
    });
  }
}

/**
 * Text layout over a 2D canvas's text measurement: own line breaking, one line height per
 * font from its font-wide ascent and descent, and lines placed by own maths so measuring
 * and painting always agree.
 */
export class CanvasTextLayouter implements ThermerTextLayouter {
  private readonly metricsByFont = new Map<string, LineMetrics>();

  constructor(private readonly measuringCanvas: () => ThermerCanvas) {}

  layout(
    text: string,
    style: ThermerTextStyle,
    textDirection: ThermerTextDirection,
    textAlign: ThermerTextAlign,
    maxWidth: number,
  ): ThermerLaidOutText {
    const canvas = this.measuringCanvas();
    const font = ThermerFonts.cssFont(style);
    canvas.font = font;
    canvas.direction = textDirection;
    const broken = breakLines(text, maxWidth, (part) => canvas.measureText(part).width);
    return new CanvasLaidOutText(
      Math.min(broken.naturalWidth, maxWidth),
      broken.lines,
      font,
      this.metricsOf(canvas, font, style.fontSize),
      style,
      textDirection,
      textAlign,
    );
  }

  private metricsOf(canvas: ThermerCanvas, font: string, fontSize: number): LineMetrics {
    let metrics = this.metricsByFont.get(font);
    if (metrics === undefined) {
      const measured = canvas.measureText('Hg');
      // Canvases without font-wide metrics get the usual proportions of a sans font.
      const ascent = measured.fontBoundingBoxAscent ?? fontSize * 0.95;
      const descent = measured.fontBoundingBoxDescent ?? fontSize * 0.3;
      metrics = { ascent, lineHeight: ascent + descent };
      this.metricsByFont.set(font, metrics);
    }
    return metrics;
  }
}
