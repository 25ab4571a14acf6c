import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import { UnreadableRaster } from '@/app/services/thermal-print/raster/unreadable-raster';
import { ThermerText } from './elements/thermer-text';
import type { ThermerWidget } from './elements/thermer-widget';
import type { LayoutItem } from './layout-item';
import { LayoutUtils } from './layout-utils';
import { ThermerPlatforms } from './platform/thermer-platforms';
import { TextMeasurementCache } from './text-measurement-cache';
import { ThermerConstants } from './thermer-constants';
import { ThermerPainter } from './thermer-painter';
import type { ThermerTextDirection } from './thermer-text-direction';

export type ThermerLayoutProps = {
  widgets: readonly ThermerWidget[];
  /** Paper width in millimetres: 58 or 80. */
  paperSize: number;
  /** Printer resolution in dots per inch. */
  dpi: number;
  /** Left and right margin in millimetres. */
  margin: number;
  textDirection: ThermerTextDirection;
};

const millimetresPerInch = 25.4;
const { gap, maxImageSide } = ThermerConstants;

/** Where the size line of each generated image goes; nowhere unless someone listens. */
export const thermerDebugLog: { write: (line: string) => void } = { write: () => undefined };

/** One ticket, laid out top to bottom across the printable width, ready to render. */
export class ThermerLayout {
  readonly widgets: readonly ThermerWidget[];
  readonly paperSize: number;
  readonly dpi: number;
  readonly margin: number;
  readonly textDirection: ThermerTextDirection;

  constructor(props: ThermerLayoutProps) {
    this.widgets = props.widgets;
    this.paperSize = props.paperSize;
    this.dpi = props.dpi;
    this.margin = props.margin;
    this.textDirection = props.textDirection;
  }

  /**
   * The printable width in pixels, kept fractional: all measuring and painting use it
   * as it is, and only the finished image drops the fraction.
   */
  get width(): number {
    return ((this.paperSize - 2 * this.margin) / millimetresPerInch) * this.dpi;
  }

  /** The ticket as PNG bytes, the printable width wide and as high as its elements. */
  async generateImage(): Promise<Uint8Array> {
    const png = await (await this.paint()).toPng();
    if (png.length === 0) throw new Error();
    return png;
  }

  /**
   * The ticket's pixels straight from the canvas, as the printer path takes them: the same
   * picture as `generateImage`, without encoding and decoding a PNG on the way.
   */
  async generatePixels(): Promise<RgbaPixels> {
    const surface = await this.paint();
    try {
      return surface.toPixels();
    } catch (error) {
      throw new UnreadableRaster('The painted ticket cannot be read back', { cause: error });
    }
  }

  private async paint() {
    const platform = ThermerPlatforms.current;
    // The bundled fonts must be in place before the first text is measured.
    await platform.ready();
    TextMeasurementCache.clear();
    if (this.widgets.length === 0) throw new Error('No widgets provided to ThermerLayout');
    const width = this.width;
    const items = this._processLayout(width);
    const height = this._calculateTotalHeight(items);
    if (height <= 1) throw new Error(`Total height is ${height}, cannot generate image`);
    if (width <= 0 || width > maxImageSide) {
      throw new Error(`Invalid width: ${width}. Must be > 0 and <= ${maxImageSide}`);
    }
    if (height <= 0 || height > maxImageSide) {
      throw new Error(`Invalid height: ${height}. Must be > 0 and <= ${maxImageSide}`);
    }
    const imageWidth = Math.trunc(width);
    const imageHeight = Math.trunc(height);
    thermerDebugLog.write(`ThermerLayout: Generating image with size ${imageWidth}x${imageHeight}`);

    const surface = platform.createSurface(imageWidth, imageHeight);
    surface.canvas.fillStyle = '#ffffff';
    surface.canvas.fillRect(0, 0, width, height);
    new ThermerPainter(items, this.textDirection).paint(surface.canvas, { width, height });
    return surface;
  }

  private _processLayout(width: number): LayoutItem[] {
    return this.widgets.map((widget) => {
      const height = this._calculateHeight(widget, width);
      if (height === 0 && widget instanceof ThermerText) {
        throw new Error(`ThermerText height is 0 for text: "${widget.text}"`);
      }
      return { widget, height };
    });
  }

  private _calculateHeight(widget: ThermerWidget, width: number): number {
    return LayoutUtils.calculateWidgetHeight(widget, this.textDirection, width);
  }

  private _calculateTotalHeight(items: readonly LayoutItem[]): number {
    return items.reduce((sum, item) => sum + item.height, 0) + gap * (items.length - 1);
  }
}
