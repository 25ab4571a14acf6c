/*
 * Checks the sizes that layout gives to a ticket's elements, from the paper's width down to single
 * table cells, and the cache behind the text measurements. A fake platform stands in for real
 * fonts, so results are exact: listed texts have the size given for them, and other texts count 10
 * pixels a character and 20 a line. Elements are measured in a room of 300 pixels unless a case
 * says otherwise. The cache is shared by all tests, so its counts hold only when it is empty as a
 * test begins.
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
import { ThermerTable, type ThermerCellWidths } from './elements/thermer-table';
import { ThermerTableRow } from './elements/thermer-table-row';
import { ThermerText } from './elements/thermer-text';
import type { ThermerWidget } from './elements/thermer-widget';
import { LayoutUtils } from './layout-utils';
import { installFakeThermerPlatform } from './testing/fake-thermer-platform';
import { TextMeasurementCache } from './text-measurement-cache';
import { ThermerLayout } from './thermer-layout';

/**
 * The string doubles as the key into the fake's size table: text('h60') measures 90 by 60.
 */
const text = (value: string) => new ThermerText(value);
/**
 * The picture's own size differs from the declared sizes below, so a test fails if measuring uses
 * the wrong one.
 */
const picture = { width: 400, height: 200 };

beforeEach(() => {
  installFakeThermerPlatform({
    h30: { width: 50, height: 30 },
    h30b: { width: 70, height: 30 },
    h40: { width: 60, height: 40 },
    h60: { width: 90, height: 60 },
    w100: { width: 100, height: 30 },
  });
});

describe('ThermerLayout.width', () => {
  // The margin comes off both sides before millimetres become pixels at 25.4 to the inch: (80 - 2
  // * 5) * 203 / 25.4 is 559.4488. The result is not rounded to whole pixels.
  it.each<[number, number, number, number]>([
    [80, 203, 5, 559.4488],
    [58, 203, 5, 383.622],
    [80, 203, 0, 639.37],
    [80, 300, 5, 826.7717],
  ])('%d mm at %d dpi and a %d mm margin is %d pixels', (paperSize, dpi, margin, expected) => {
    const layout = new ThermerLayout({ widgets: [], paperSize, dpi, margin, textDirection: 'ltr' });
    expect(layout.width).toBeCloseTo(expected, 3);
  });
});

describe('LayoutUtils.calculateWidgetWidth', () => {
  // Only texts, QR codes, pictures and expanded children with such content report a width of their
  // own; the other kinds take the full 300. The text of 80 characters would need 800 and is capped
  // at the room.
  it.each<[string, ThermerWidget, number]>([
    ['a text that fits, its own width', text('w100'), 100],
    ['a text wider than the room, the room', text('x'.repeat(80)), 300],
    ['a text with a line break, its longest line', text('abc\nabcdefg'), 70],
    ['a QR code, 120 whatever the room', new ThermerQRCode({ data: 'x' }), 120],
    [
      'a picture, its declared width',
      new ThermerImage({ image: picture, width: 184, height: 90 }),
      184,
    ],
    ['an expanded text, the text', new ThermerExpanded({ child: text('w100') }), 100],
    ['a row, the room', new ThermerRow({ children: [text('w100')] }), 300],
    ['a column, the room', new ThermerColumn({ children: [text('w100')] }), 300],
    ['a divider, the room', ThermerDivider.horizontal(), 300],
    ['an align, the room', new ThermerAlign({ child: text('w100') }), 300],
    ['a spacer, the room', new ThermerSizedBox({ height: 8 }), 300],
    ['a table, the room', new ThermerTable({ header: new ThermerTableRow([text('w100')]) }), 300],
  ])('%s', (_label, widget, expected) => {
    expect(LayoutUtils.calculateWidgetWidth(widget, 'ltr', 300)).toBe(expected);
  });

  // The code is not shrunk to fit, so the reported width can be larger than the room passed in.
  it('gives a QR code 120 even in a narrower room', () => {
    expect(LayoutUtils.calculateWidgetWidth(new ThermerQRCode({ data: 'x' }), 'ltr', 50)).toBe(120);
  });
});

describe('LayoutUtils.calculateWidgetHeight', () => {
  // The height of one dash line; a table has two of them, above and below its header.
  const rule = 24;
  // The header's cells are 30 and 40 high, so the header counts as 40 in the sums below.
  const table = (rows: string[][]) =>
    new ThermerTable({
      header: new ThermerTableRow([text('h30'), text('h40')]),
      rows: rows.map((cells) => new ThermerTableRow(cells.map(text))),
    });

  // Gaps of 3 lie between column children: 30 + 3 + 30 + 3 + 60 is 126. A table row is as high as
  // its tallest cell, so the last case adds up to 48 + 40 + 3 + 3 + 30 + 3 + 40, or 167.
  it.each<[string, ThermerWidget, number]>([
    [
      'a column of 30, 30 and 60 with two gaps',
      new ThermerColumn({ children: [text('h30'), text('h30b'), text('h60')] }),
      126,
    ],
    ['an empty column', new ThermerColumn({ children: [] }), 0],
    ['an empty row', new ThermerRow({ children: [] }), 0],
    ['a row, its tallest child', new ThermerRow({ children: [text('h30'), text('h60')] }), 60],
    ['a spacer, its height', new ThermerSizedBox({ height: 16 }), 16],
    ['a QR code', new ThermerQRCode({ data: 'x' }), 120],
    [
      'a picture, its declared height',
      new ThermerImage({ image: picture, width: 10, height: 90 }),
      90,
    ],
    ['an align, its child', new ThermerAlign({ child: text('h40') }), 40],
    ['an expanded, its child', new ThermerExpanded({ child: text('h60') }), 60],
    ['a divider, one dash line', ThermerDivider.horizontal(), rule],
    ['a wrapped text, all its lines', text('x'.repeat(70)), 60],
    ['a table without rows', table([]), 2 * rule + 40 + 3],
    [
      'a table with rows of 30 and 40',
      table([
        ['h30', 'h30b'],
        ['h40', 'h30'],
      ]),
      2 * rule + 40 + 3 + 3 + 30 + 3 + 40,
    ],
  ])('%s', (_label, widget, expected) => {
    expect(LayoutUtils.calculateWidgetHeight(widget, 'ltr', 300)).toBe(expected);
  });

  // The fixed child leaves 200 pixels free. Measured at that width, the 25 characters would need
  // two lines, 40 high, and the row would grow to 40 instead of 30.
  it('measures every row child at the whole width, flexible ones included', () => {
    const row = new ThermerRow({
      children: [text('w100'), new ThermerExpanded({ child: text('y'.repeat(25)) })],
    });
    // 250 pixels of text wraps only when measured at less than the whole width.
    expect(LayoutUtils.calculateWidgetHeight(row, 'ltr', 300)).toBe(30);
  });
});

describe('LayoutUtils.calculateCellWidths', () => {
  it.each<[string, ThermerCellWidths, number, number[]]>([
    ['the open middle column takes what is left', { 0: 0.1, 2: 0.2 }, 3, [100, 700, 200]],
    ['a column mapped to nothing is open', { 0: 0.1, 1: null, 2: 0.2 }, 3, [100, 700, 200]],
    ['full shares leave nothing to share', { 0: 0.5, 1: 0.5 }, 2, [500, 500]],
    ['no shares split evenly', {}, 4, [250, 250, 250, 250]],
    ['shares beyond the columns are ignored', { 0: 0.25, 5: 0.5 }, 2, [250, 750]],
  ])('%s', (_label, cellWidths, columns, expected) => {
    // The header can stay empty because the number of columns is passed in separately.
    const table = new ThermerTable({ header: new ThermerTableRow([]), cellWidths });
    const widths = LayoutUtils.calculateCellWidths(table, columns, 1000);
    // Fractions of the width may carry rounding errors, hence the close comparison. A surplus
    // width is compared with NaN, which nothing is close to, and the length check below catches a
    // missing one.
    widths.forEach((width, index) => expect(width).toBeCloseTo(expected[index] ?? NaN, 9));
    expect(widths).toHaveLength(expected.length);
  });

  // The first data row wins over the header when they differ: a header of two cells with a row of
  // three gives 3.
  it('counts the columns of the first data row, or of the header without rows', () => {
    const header = new ThermerTableRow([text('a'), text('b')]);
    expect(new ThermerTable({ header }).columnCount).toBe(2);
    expect(
      new ThermerTable({ header, rows: [new ThermerTableRow([text('a'), text('b'), text('c')])] })
        .columnCount,
    ).toBe(3);
  });
});

describe('TextMeasurementCache', () => {
  // Width, height and painter of the same text share one entry, so the first three calls cost one
  // layout. Each later call changes one part of the key, which makes four layouts in all.
  it('lays out each text, style, direction, alignment and width once', () => {
    const platform = installFakeThermerPlatform();
    const style = new ThermerText('').style;
    TextMeasurementCache.getWidth('abc', style, 'ltr', 'left', 100);
    TextMeasurementCache.getHeight('abc', style, 'ltr', 'left', 100);
    TextMeasurementCache.getPainter('abc', style, 'ltr', 'left', 100);
    TextMeasurementCache.getWidth('abc', style, 'rtl', 'left', 100);
    TextMeasurementCache.getWidth('abc', style, 'ltr', 'center', 100);
    // Half a pixel more is a different key: the width is not rounded before the lookup.
    TextMeasurementCache.getWidth('abc', style, 'ltr', 'left', 100.5);
    expect(platform.layouter.calls).toEqual(['abc', 'abc', 'abc', 'abc']);
    expect(TextMeasurementCache.size).toBe(4);
  });

  // The cache does not drop single old entries. The text that comes after the thousandth clears
  // everything and is then stored alone, so the size falls from 1000 to 1.
  it('empties itself at 1000 entries', () => {
    installFakeThermerPlatform();
    const style = new ThermerText('').style;
    for (let index = 0; index < 1000; index += 1) {
      TextMeasurementCache.getWidth(`t${index}`, style, 'ltr', 'left', 100);
    }
    expect(TextMeasurementCache.size).toBe(1000);
    TextMeasurementCache.getWidth('one more', style, 'ltr', 'left', 100);
    expect(TextMeasurementCache.size).toBe(1);
  });

  // A caller may hold a painter while later measurements empty the cache, so clearing must only
  // forget the entry and leave the painter's sizes readable.
  it('keeps a laid-out text usable after the cache dropped it', () => {
    installFakeThermerPlatform({ kept: { width: 42, height: 12 } });
    const painter = TextMeasurementCache.getPainter(
      'kept',
      new ThermerText('').style,
      'ltr',
      'left',
      100,
    );
    TextMeasurementCache.clear();
    expect([painter.width, painter.height]).toEqual([42, 12]);
  });
});
