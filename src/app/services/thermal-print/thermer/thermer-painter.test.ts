/*
 * Renders small tickets through ThermerLayout on a fake platform and checks where each text,
 * picture and rectangle lands. The platform is given a fixed size for each sample text, so the
 * expected positions are plain arithmetic on the paper width. A test passes elements to `render`,
 * which produces the image and returns the recording canvas of the last surface; `xOf` and `yOf`
 * then look up a drawn text by its content. The expected numbers cover measuring and painting
 * together, since an element's y depends on the measured heights of those above it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ThermerAlign } from './elements/thermer-align';
import { ThermerColumn } from './elements/thermer-column';
import { ThermerDivider } from './elements/thermer-divider';
import { ThermerExpanded } from './elements/thermer-expanded';
import { ThermerImage } from './elements/thermer-image';
import { ThermerQRCode } from './elements/thermer-qr-code';
import { ThermerRow } from './elements/thermer-row';
import { ThermerSizedBox } from './elements/thermer-sized-box';
import { ThermerTable } from './elements/thermer-table';
import { ThermerTableRow } from './elements/thermer-table-row';
import { ThermerText } from './elements/thermer-text';
import type { ThermerWidget } from './elements/thermer-widget';
import {
  installFakeThermerPlatform,
  type FakeThermerPlatform,
} from './testing/fake-thermer-platform';
import type { RecordingCanvas } from './testing/recording-canvas';
import type { ThermerMainAxisAlignment } from './thermer-main-axis-alignment';
import { ThermerLayout } from './thermer-layout';
import type { ThermerTextAlign } from './thermer-text-align';
import type { ThermerTextDirection } from './thermer-text-direction';

/**
 * Replaced before each test, so `lastSurface` cannot come from an earlier test.
 */
let platform: FakeThermerPlatform;

beforeEach(() => {
  // The key is the exact text drawn, and its size is in image pixels. Changing a size shifts the
  // expected numbers of the tests that draw that text; the three H and two R entries differ in
  // height so that a row's tallest cell can be told apart from its first.
  platform = installFakeThermerPlatform({
    A: { width: 100, height: 30 },
    B: { width: 80, height: 30 },
    short: { width: 30, height: 30 },
    tall: { width: 60, height: 60 },
    T30: { width: 50, height: 30 },
    T40: { width: 50, height: 40 },
    W200: { width: 200, height: 30 },
    S: { width: 40, height: 20 },
    I: { width: 140, height: 20 },
    Q: { width: 30, height: 20 },
    H1: { width: 20, height: 25 },
    H2: { width: 20, height: 40 },
    H3: { width: 20, height: 10 },
    R1: { width: 20, height: 30 },
    R2: { width: 20, height: 22 },
  });
});

/** Renders the elements on 80 mm paper (559.45 pixels) or 58 mm (383.62) and records them. */
async function render(
  widgets: ThermerWidget[],
  options: { textDirection?: ThermerTextDirection; paperSize?: number } = {},
): Promise<RecordingCanvas> {
  // The PNG bytes are dropped: the call is made for its drawing, which the fake surface's canvas
  // has recorded by the time it resolves.
  await new ThermerLayout({
    widgets,
    paperSize: options.paperSize ?? 80,
    dpi: 203,
    margin: 5,
    textDirection: options.textDirection ?? 'ltr',
  }).generateImage();
  const surface = platform.lastSurface;
  if (!surface) throw new Error('nothing was rendered');
  return surface.canvas;
}

/**
 * Gives the absolute x, with the translations of enclosing rows, columns and aligns included. Only
 * the first match is returned, so a text whose position matters should occur once in a ticket.
 */
function xOf(canvas: RecordingCanvas, text: string): number {
  const found = canvas.texts.find((drawn) => drawn.text === text);
  if (!found) throw new Error(`"${text}" was not drawn`);
  return found.x;
}

function yOf(canvas: RecordingCanvas, text: string): number {
  const found = canvas.texts.find((drawn) => drawn.text === text);
  if (!found) throw new Error(`"${text}" was not drawn`);
  return found.y;
}

describe('a row of a 100 and an 80 pixel text', () => {
  // The room to spread is 559.45 - 180 = 379.45. spaceEvenly cuts it into three gaps of 126.48, so
  // B starts at 126.48 + 100 + 126.48 = 352.97. spaceAround gives each child 189.72, half of it
  // before the first: A at 94.86 and B at 94.86 + 100 + 189.72 = 384.59. The rtl rows are the
  // mirror image: with `end`, A sits at 80 and B at 0.
  it.each<[ThermerMainAxisAlignment, ThermerTextDirection, number, number]>([
    ['start', 'ltr', 0, 100],
    ['start', 'rtl', 459.45, 379.45],
    ['end', 'ltr', 379.45, 479.45],
    ['end', 'rtl', 80, 0],
    ['center', 'ltr', 189.72, 289.72],
    ['center', 'rtl', 269.72, 189.72],
    ['spaceBetween', 'ltr', 0, 479.45],
    ['spaceBetween', 'rtl', 459.45, 0],
    ['spaceEvenly', 'ltr', 126.48, 352.97],
    ['spaceEvenly', 'rtl', 332.97, 126.48],
    ['spaceAround', 'ltr', 94.86, 384.59],
    ['spaceAround', 'rtl', 364.59, 94.86],
  ])('%s %s puts them at %d and %d', async (mainAxisAlignment, textDirection, first, second) => {
    const canvas = await render(
      [
        new ThermerRow({
          children: [new ThermerText('A'), new ThermerText('B')],
          mainAxisAlignment,
        }),
      ],
      { textDirection },
    );
    expect(xOf(canvas, 'A')).toBeCloseTo(first, 2);
    expect(xOf(canvas, 'B')).toBeCloseTo(second, 2);
  });

  // With one child there is no gap between children to share the 459.45 spare pixels, so the child
  // stays at the start edge and is not centred.
  it('gives a single child of a spaceBetween row no gap', async () => {
    const canvas = await render([
      new ThermerRow({ children: [new ThermerText('A')], mainAxisAlignment: 'spaceBetween' }),
    ]);
    expect(xOf(canvas, 'A')).toBe(0);
  });
});

describe('flexible row children', () => {
  it('give a flex child the room the fixed children leave', async () => {
    const canvas = await render([
      new ThermerRow({
        children: [
          new ThermerText('A'),
          new ThermerExpanded({ child: new ThermerText('I', { textAlign: 'right' }) }),
        ],
      }),
    ]);
    // The flexible box starts at 100 and is 459.45 wide; a right-aligned 140 text ends at its edge.
    expect(xOf(canvas, 'I')).toBeCloseTo(100 + 459.45 - 140, 2);
  });

  // With no fixed child the whole width is shared: the first box takes 5/11 of 559.4488, about
  // 254.29, and Q is drawn at the left edge of the second box, which begins there.
  it('share the width 5 : 6 without fixed children', async () => {
    const canvas = await render([
      new ThermerRow({
        children: [
          new ThermerExpanded({ child: new ThermerText('S'), flex: 5 }),
          new ThermerExpanded({ child: new ThermerText('Q'), flex: 6 }),
        ],
      }),
    ]);
    expect(xOf(canvas, 'Q')).toBeCloseTo((559.4488 * 5) / 11, 2);
  });

  // The fixed children need 600 pixels of 559.45, so the free room is negative and the flex share
  // becomes 0 instead of a negative width.
  it('get no room when the fixed children are wider than the row, which then overlap', async () => {
    const canvas = await render([
      new ThermerRow({
        children: [
          new ThermerText('W200'),
          new ThermerExpanded({ child: new ThermerText('Q', { textAlign: 'right' }) }),
          new ThermerText('W200'),
          new ThermerText('W200'),
        ],
      }),
    ]);
    // The filter keeps drawing order, so the comparison also fixes the order of painting. The last
    // text starts at 400 and ends at 600, past the row's edge: fixed children are not shrunk.
    const drawn = canvas.texts.filter((text) => text.text === 'W200').map((text) => text.x);
    expect(drawn).toEqual([0, 200, 400]);
    // A zero-wide box: the text is laid out zero wide at the box's edge.
    expect(xOf(canvas, 'Q')).toBe(200);
  });

  // The box of 10 and the gap of 3 put the row at 13. Its height is the taller child's 60, so the
  // 30 high text moves down by (60 - 30) / 2 = 15, to 28.
  it('centre every child vertically in the row', async () => {
    const canvas = await render([
      new ThermerSizedBox({ height: 10 }),
      new ThermerRow({ children: [new ThermerText('short'), new ThermerText('tall')] }),
    ]);
    expect(yOf(canvas, 'tall')).toBe(13);
    expect(yOf(canvas, 'short')).toBe(28);
  });
});

describe('texts and alignment wrappers', () => {
  // A top-level text gets the full width as its box, which leaves 559.45 - 200 = 359.45 free.
  // `left` ignores the direction, while `start`, `end` and `justify` follow it; a justified text
  // is placed like `start`.
  it.each<[ThermerTextAlign, ThermerTextDirection, number]>([
    ['left', 'ltr', 0],
    ['left', 'rtl', 0],
    ['right', 'ltr', 359.45],
    ['center', 'ltr', 179.72],
    ['center', 'rtl', 179.72],
    ['start', 'ltr', 0],
    ['start', 'rtl', 359.45],
    ['end', 'ltr', 359.45],
    ['end', 'rtl', 0],
    ['justify', 'rtl', 359.45],
  ])('a 200 pixel text aligned %s %s is drawn at %d', async (textAlign, textDirection, x) => {
    const canvas = await render([new ThermerText('W200', { textAlign })], { textDirection });
    expect(xOf(canvas, 'W200')).toBeCloseTo(x, 2);
  });

  // The code is 120 wide on a printable width of 383.62, so its left edge is (383.62 - 120) / 2 =
  // 131.81.
  it('centres a QR code of a 58 mm ticket at 131.81', async () => {
    const canvas = await render(
      [new ThermerAlign({ child: new ThermerQRCode({ data: 'https://example.com' }) })],
      { paperSize: 58 },
    );
    // The first fillRect is the white background and is dropped; the rest are runs of dark
    // modules. The finder patterns of a QR code touch its left and right edges, so the outermost
    // dark rectangles give the full extent of the code.
    const modules = canvas.records.filter((record) => record.op === 'fillRect').slice(1);
    const left = Math.min(...modules.map((record) => record.x));
    const right = Math.max(...modules.map((record) => record.x + record.width));
    expect(left).toBeCloseTo(131.81, 2);
    expect(right - left).toBeCloseTo(120, 6);
  });

  // The aligned box is as wide as its text, so the position shows the wrapper's own shift: 559.45
  // - 100 = 459.45 or nothing.
  it.each<[ThermerTextDirection, 'start' | 'end', number]>([
    ['ltr', 'start', 0],
    ['ltr', 'end', 459.45],
    ['rtl', 'start', 459.45],
    ['rtl', 'end', 0],
  ])('an align %s %s puts a 100 pixel text at %d', async (textDirection, alignment, x) => {
    const canvas = await render([new ThermerAlign({ child: new ThermerText('A'), alignment })], {
      textDirection,
    });
    expect(xOf(canvas, 'A')).toBeCloseTo(x, 2);
  });

  // The square 400 by 400 source is stretched to 200 by 100, so the declared size wins over the
  // picture's proportions. The y of 8 is the box of 5 plus the gap of 3, and x is (559.45 - 200) /
  // 2.
  it('draws a picture scaled into its box', async () => {
    const image = { width: 400, height: 400 };
    const canvas = await render([
      new ThermerSizedBox({ height: 5 }),
      new ThermerAlign({ child: new ThermerImage({ image, width: 200, height: 100 }) }),
    ]);
    const drawn = canvas.records.find((record) => record.op === 'drawImage');
    expect(drawn).toMatchObject({ image, width: 200, height: 100, y: 8 });
    expect(drawn?.x).toBeCloseTo(179.72, 2);
  });
});

describe('columns', () => {
  // Each y is the previous one plus that child's height and 3: 0, then 30 + 3 = 33, then 33 + 40 +
  // 3 = 76. Right to left, each child is set against the right edge by its own width, so A and B
  // get different x values.
  it('stack the children 3 apart at the start edge', async () => {
    const children = [new ThermerText('A'), new ThermerText('T40'), new ThermerText('B')];
    const ltr = await render([new ThermerColumn({ children })]);
    expect(['A', 'T40', 'B'].map((text) => [xOf(ltr, text), yOf(ltr, text)])).toEqual([
      [0, 0],
      [0, 33],
      [0, 76],
    ]);
    const rtl = await render([new ThermerColumn({ children })], { textDirection: 'rtl' });
    expect(xOf(rtl, 'A')).toBeCloseTo(459.45, 2);
    expect(xOf(rtl, 'B')).toBeCloseTo(479.45, 2);
  });
});

describe('tables', () => {
  const header = new ThermerTableRow([
    new ThermerText('H1'),
    new ThermerText('H2'),
    new ThermerText('H3'),
  ]);
  const rows = [
    new ThermerTableRow([new ThermerText('R1'), new ThermerText('R2'), new ThermerText('A')]),
    new ThermerTableRow([new ThermerText('B'), new ThermerText('S'), new ThermerText('Q')]),
  ];
  // Column 1 has no width of its own and gets the remaining 0.7 of the table, which the column
  // positions below confirm.
  const table = new ThermerTable({ header, rows, cellWidths: { 0: 0.1, 2: 0.2 } });

  it('lays out the rules, the header and the rows 3 pixels apart', async () => {
    const canvas = await render([table, new ThermerText('T30')]);
    const rules = canvas.texts.filter((text) => text.text.startsWith('-')).map((text) => text.y);
    // Rule 24, header 40 (its tallest cell), then 3; second rule 24, then 3.
    expect(rules).toEqual([0, 67]);
    // Cells are aligned to the top of their table row, unlike the children of a ThermerRow, which
    // are centred: H3 is only 10 high and still starts at 24.
    expect(['H1', 'H2', 'H3'].map((text) => yOf(canvas, text))).toEqual([24, 24, 24]);
    expect(['R1', 'R2', 'A'].map((text) => yOf(canvas, text))).toEqual([94, 94, 94]);
    // The first body row starts at 94 and is 30 high, so the second follows at 94 + 30 + 3 = 127.
    expect(yOf(canvas, 'B')).toBe(127);
    // The table measures 24 + 40 + 3 + 24 + 3 + 30 + 3 + 30 = 157; the next element is 3 below.
    expect(yOf(canvas, 'T30')).toBe(160);
  });

  // The columns are 55.94, 391.61 and 111.89 wide. Left to right they start at 0, 55.94 and
  // 447.56; right to left the first one ends at the right edge, so it starts at 559.45 - 55.94 =
  // 503.5.
  it.each<[ThermerTextDirection, number[]]>([
    ['ltr', [0, 55.94, 447.56]],
    ['rtl', [503.5, 111.89, 0]],
  ])('puts the columns %s at %j', async (textDirection, expected) => {
    const canvas = await render([table], { textDirection });
    ['H1', 'H2', 'H3'].forEach((text, index) => {
      // The header texts sit at the left edge of their cells in both directions, so a text's x is
      // also the cell's x.
      const cellX = xOf(canvas, text);
      // A missing expected value becomes NaN, which is close to no number, so the check fails
      // instead of being skipped.
      expect(cellX).toBeCloseTo(expected[index] ?? NaN, 2);
    });
  });

  // The last 3 is the gap before the next element, not part of the table: without rows the table
  // measures 91 and ends with its second rule.
  it('paints as high as it measures, header only', async () => {
    const canvas = await render([new ThermerTable({ header }), new ThermerText('T30')]);
    expect(yOf(canvas, 'T30')).toBe(24 + 40 + 3 + 24 + 3);
  });
});

describe('dashed rules', () => {
  // The leftover is cut off, not rounded: with a dash of about 10 pixels, 559.45 holds 55 and
  // 383.62 holds 38.
  it.each<[number, number]>([
    [80, 55],
    [58, 38],
  ])('on %d mm paper hold %d whole dashes', async (paperSize, count) => {
    const canvas = await render([ThermerDivider.horizontal()], { paperSize });
    expect(canvas.texts).toEqual([{ text: '-'.repeat(count), x: 0, y: 0 }]);
  });

  // The part of the width too short for another dash stays on the right in both directions.
  it('are never mirrored', async () => {
    const canvas = await render([ThermerDivider.horizontal()], { textDirection: 'rtl' });
    expect(canvas.texts[0]?.x).toBe(0);
  });

  // The four fixed texts need 580 of the 559.45 pixels, so the flexible box is zero wide. The rule
  // then has zero dashes but is still painted, which is why an empty string ends the list.
  it('are an empty text in a box narrower than one dash', async () => {
    const canvas = await render([
      new ThermerRow({
        children: [
          new ThermerText('W200'),
          new ThermerText('W200'),
          new ThermerText('A'),
          new ThermerText('B'),
          new ThermerExpanded({
            child: new ThermerColumn({ children: [ThermerDivider.horizontal()] }),
          }),
        ],
      }),
    ]);
    expect(canvas.texts.map((text) => text.text)).toEqual(['W200', 'W200', 'A', 'B', '']);
  });
});

describe('top-level elements', () => {
  // The surface takes whole pixels, so 559.45 becomes 559, and its height is 30 + 3 + 40 = 73. The
  // background keeps the fractional width and must be the first record, or it would cover what was
  // drawn before it.
  it('sit 3 pixels apart on a white background of the whole size', async () => {
    const canvas = await render([new ThermerText('T30'), new ThermerText('T40')]);
    expect(yOf(canvas, 'T40')).toBe(33);
    expect(platform.lastSurface).toMatchObject({ width: 559, height: 73 });
    expect(canvas.records[0]).toMatchObject({ op: 'fillRect', x: 0, y: 0, fillStyle: '#ffffff' });
    const background = canvas.records[0];
    // If the first record were not a rectangle the expression would be false rather than a number,
    // and the check would fail.
    expect(background?.op === 'fillRect' && background.width).toBeCloseTo(559.4488, 3);
  });
});
