/*
 * Runs `ThermerLayout.generateImage` on a fake platform that gives each named text a fixed size,
 * so image sizes follow from plain sums. The tests cover the order in which bad input is refused,
 * the size limits, the debug log, and the steps before measuring: waiting for the fonts and
 * emptying the text cache. A new platform is installed before each test, so recorded calls and
 * replaced members do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThermerSizedBox } from './elements/thermer-sized-box';
import { ThermerText } from './elements/thermer-text';
import { ThermerWidget } from './elements/thermer-widget';
import {
  installFakeThermerPlatform,
  type FakeThermerPlatform,
} from './testing/fake-thermer-platform';
import { RecordingCanvas } from './testing/recording-canvas';
import { thermerDebugLog, ThermerLayout, type ThermerLayoutProps } from './thermer-layout';

/**
 * Adds nothing to the base class; its name is what the error message must end with.
 */
class UnpaintedWidget extends ThermerWidget {}

let platform: FakeThermerPlatform;

beforeEach(() => {
  platform = installFakeThermerPlatform({
    Z: { width: 0, height: 0 },
    T30: { width: 50, height: 30 },
    T40: { width: 50, height: 40 },
  });
});

afterEach(() => {
  // The log object is shared by the whole module, so a writer set by one test would otherwise stay
  // for the next.
  thermerDebugLog.write = () => undefined;
});

const layout = (props: Partial<ThermerLayoutProps>) =>
  new ThermerLayout({
    widgets: [new ThermerText('T30')],
    paperSize: 80,
    dpi: 203,
    margin: 5,
    textDirection: 'ltr',
    ...props,
  });

const box = (height: number) => new ThermerSizedBox({ height });

describe('ThermerLayout.generateImage', () => {
  // Rows with two faults show which check comes first: text height, then total height, then width.
  // Width is (paper − 2 × margin) × dpi / 25.4, so a margin of 45 gives −10 × 203 / 25.4 = −79.92.
  // Two boxes of 5000 plus the gap of 3 give 10003.
  it.each<[string, Partial<ThermerLayoutProps>, string]>([
    ['no elements', { widgets: [] }, 'No widgets provided to ThermerLayout'],
    [
      'a top-level text without height, before the size checks',
      { widgets: [box(20), new ThermerText('Z')], margin: 40 },
      'ThermerText height is 0 for text: "Z"',
    ],
    ['a 1-pixel spacer', { widgets: [box(1)] }, 'Total height is 1, cannot generate image'],
    [
      'too little height before a bad width',
      { widgets: [box(0.5)], margin: 40 },
      'Total height is 0.5, cannot generate image',
    ],
    ['a margin of half the paper', { margin: 40 }, 'Invalid width: 0. Must be > 0 and <= 10000'],
    [
      'a margin wider than half the paper',
      { margin: 45 },
      'Invalid width: -79.92125984251969. Must be > 0 and <= 10000',
    ],
    [
      'a width above 10000',
      { dpi: 4000 },
      'Invalid width: 11023.622047244095. Must be > 0 and <= 10000',
    ],
    [
      'a height above 10000',
      { widgets: [box(5000), box(5000)] },
      'Invalid height: 10003. Must be > 0 and <= 10000',
    ],
    [
      'an element painting does not know',
      { widgets: [box(20), new UnpaintedWidget()] },
      'Unknown widget type: UnpaintedWidget',
    ],
  ])('fails on %s', async (_label, props, message) => {
    // An `Error` argument compares the whole message, where a string would accept any message
    // containing it.
    await expect(layout(props).generateImage()).rejects.toThrow(new Error(message));
  });

  it('takes 10000 pixels of height', async () => {
    await expect(layout({ widgets: [box(4998.5), box(4998.5)] }).generateImage()).resolves.toEqual(
      new Uint8Array([1]),
    );
    // The width 70 × 203 / 25.4 = 559.45 is cut to 559; the height 4998.5 × 2 + 3 lands exactly on
    // the limit.
    expect(platform.lastSurface).toMatchObject({ width: 559, height: 10000 });
  });

  it('writes the whole-number size to the debug log', async () => {
    const lines: string[] = [];
    thermerDebugLog.write = (line) => lines.push(line);
    await layout({
      widgets: [new ThermerText('T30'), new ThermerText('T40')],
      paperSize: 58,
    }).generateImage();
    // 48 × 203 / 25.4 = 383.6 gives 383, and 30 + 40 + 3 gives 73.
    expect(lines).toEqual(['ThermerLayout: Generating image with size 383x73']);
  });

  it('fails when the canvas gives no PNG bytes', async () => {
    platform.createSurface = () => ({
      canvas: new RecordingCanvas(),
      toPng: () => Promise.resolve(new Uint8Array()),
      toPixels: () => ({ width: 1, height: 1, data: new Uint8ClampedArray(4) }),
    });
    // The expected message is empty, which a plain empty string could not check, as every message
    // contains it.
    await expect(layout({}).generateImage()).rejects.toThrow(new Error(''));
  });

  it('empties the text cache first', async () => {
    await layout({}).generateImage();
    const calls = platform.layouter.calls.length;
    await layout({}).generateImage();
    // If entries outlived a run, the second would find its texts in the cache and the count would
    // not double.
    expect(platform.layouter.calls.length).toBe(calls * 2);
  });

  it('waits for the fonts before measuring anything', async () => {
    let release = () => undefined as void;
    const fonts = new Promise<void>((resolve) => (release = resolve));
    platform.ready = vi.fn(() => fonts);
    const image = layout({}).generateImage();
    // Gives pending promise steps a turn, so a layout that did not wait would have had the chance
    // to measure by now.
    await Promise.resolve();
    expect(platform.layouter.calls).toEqual([]);
    release();
    await image;
    expect(platform.layouter.calls).not.toEqual([]);
  });
});
