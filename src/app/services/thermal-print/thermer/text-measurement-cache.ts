import { ThermerPlatforms } from './platform/thermer-platforms';
import type { ThermerLaidOutText } from './text/thermer-laid-out-text';
import type { ThermerTextAlign } from './thermer-text-align';
import type { ThermerTextDirection } from './thermer-text-direction';
import type { ThermerTextStyle } from './thermer-text-style';

/** One laid-out text; its three parts are set when it is made and never change. */
type CachedMeasurement = {
  readonly painter: ThermerLaidOutText;
  readonly width: number;
  readonly height: number;
};

// Emptied whole, never entry by entry, so memory stays bounded without bookkeeping.
const maxEntries = 1000;
const entries = new Map<string, CachedMeasurement>();

function lookUp(
  text: string,
  style: ThermerTextStyle,
  textDirection: ThermerTextDirection,
  textAlign: ThermerTextAlign,
  maxWidth: number,
): CachedMeasurement {
  const key = [text, style.key, textDirection, textAlign, 'null', String(maxWidth), 'null'].join(
    '|',
  );
  if (entries.size >= maxEntries) entries.clear();
  let entry = entries.get(key);
  if (entry === undefined) {
    const painter = ThermerPlatforms.current.textLayouter.layout(
      text,
      style,
      textDirection,
      textAlign,
      maxWidth,
    );
    entry = Object.freeze({ painter, width: painter.width, height: painter.height });
    entries.set(key, entry);
  }
  return entry;
}

/**
 * The process-wide table of laid-out texts. Measuring asks for the same text many times
 * (a row measures its children at two widths, painting measures again); every repeat is
 * a lookup. The key holds the maximum width, so one text at two widths is two entries.
 */
export const TextMeasurementCache = {
  getWidth: (
    text: string,
    style: ThermerTextStyle,
    textDirection: ThermerTextDirection,
    textAlign: ThermerTextAlign,
    maxWidth: number,
  ): number => lookUp(text, style, textDirection, textAlign, maxWidth).width,

  getHeight: (
    text: string,
    style: ThermerTextStyle,
    textDirection: ThermerTextDirection,
    textAlign: ThermerTextAlign,
    maxWidth: number,
  ): number => lookUp(text, style, textDirection, textAlign, maxWidth).height,

  getPainter: (
    text: string,
    style: ThermerTextStyle,
    textDirection: ThermerTextDirection,
    textAlign: ThermerTextAlign,
    maxWidth: number,
  ): ThermerLaidOutText => lookUp(text, style, textDirection, textAlign, maxWidth).painter,

  clear: (): void => {
    entries.clear();
  },

  get size(): number {
    return entries.size;
  },
} as const;
