// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { nodeThermerPlatform } from '@/app/services/thermal-print/thermer/testing/node-thermer-platform';
import { RecordingCanvas } from '@/app/services/thermal-print/thermer/testing/recording-canvas';
import { ThermerTextStyle } from '@/app/services/thermal-print/thermer/thermer-text-style';

const layouter = nodeThermerPlatform.textLayouter;
const style = new ThermerTextStyle({ fontSize: 24, fontWeight: 'w500' });

// The layouter keeps the first metrics it measures for a font string, so `ready()` has to finish
// before any test lays out text.
beforeAll(async () => {
  await nodeThermerPlatform.ready();
});

describe('CanvasTextLayouter with the bundled fonts', () => {
  it('measures a short text at its natural width and one line high', () => {
    const line = layouter.layout('Chicken Biryani', style, 'ltr', 'left', 559);
    expect(line.width).toBeGreaterThan(150);
    expect(line.width).toBeLessThan(250);
    // Line height comes from the font's metrics, not from the letters in the text, so `x` is as
    // high as any other single line.
    expect(line.height).toBe(layouter.layout('x', style, 'ltr', 'left', 559).height);
  });

  it('gives a wrapped text the whole width and one line height per line', () => {
    const one = layouter.layout('x', style, 'ltr', 'left', 200);
    const long = layouter.layout(
      'Grilled chicken with garlic sauce and rice',
      style,
      'ltr',
      'left',
      200,
    );
    // The block width is the smaller of the unwrapped width and the limit, so it is 200 even if
    // each wrapped line is narrower.
    expect(long.width).toBe(200);
    expect(long.height / one.height).toBeGreaterThanOrEqual(2);
    expect(Number.isInteger(long.height / one.height)).toBe(true);
  });

  it('measures a text with line breaks by its longest line', () => {
    const longest = layouter.layout('Mint lemonade', style, 'ltr', 'left', 559);
    const both = layouter.layout('Tea\nMint lemonade', style, 'ltr', 'left', 559);
    expect(both.width).toBeCloseTo(longest.width, 6);
    expect(both.height).toBe(2 * longest.height);
  });

  // Splitting an empty string at line breaks still yields one empty part, which counts as a line.
  it('gives an empty text one line of height', () => {
    expect(layouter.layout('', style, 'ltr', 'left', 559).height).toBeGreaterThan(0);
  });

  it('draws bolder text wider, so each weight has its own font', () => {
    const regular = layouter.layout('Total Payable', style, 'ltr', 'left', 559);
    const bold = layouter.layout(
      'Total Payable',
      new ThermerTextStyle({ fontSize: 24, fontWeight: 'w700' }),
      'ltr',
      'left',
      559,
    );
    expect(bold.width).toBeGreaterThan(regular.width);
  });

  it('measures Arabic with the Arabic font rather than nothing', () => {
    const arabic = layouter.layout('شاي بالنعناع', style, 'rtl', 'start', 559);
    expect(arabic.width).toBeGreaterThan(60);
  });

  // The block is as wide as `Mint lemonade`, not 559, so the free space for `Tea` is the
  // difference between the two text widths. With widths of 160 and 40, the offsets would be 0, 60
  // and 120. Only `start` and `end` swap sides with the direction.
  it.each<
    ['left' | 'center' | 'right' | 'start' | 'end', 'ltr' | 'rtl', 'first' | 'middle' | 'last']
  >([
    ['left', 'rtl', 'first'],
    ['center', 'ltr', 'middle'],
    ['right', 'ltr', 'last'],
    ['start', 'rtl', 'last'],
    ['end', 'rtl', 'first'],
  ])('puts a shorter line %s %s inside the block', (align, direction, where) => {
    const laidOut = layouter.layout('Mint lemonade\nTea', style, direction, align, 559);
    const canvas = new RecordingCanvas();
    laidOut.paint(canvas, 0, 0);
    // Each non-empty line is one `fillText`, so index 1 is the second line.
    const tea = canvas.texts[1];
    const teaWidth = layouter.layout('Tea', style, direction, align, 559).width;
    const expected = {
      first: 0,
      middle: (laidOut.width - teaWidth) / 2,
      last: laidOut.width - teaWidth,
    };
    expect(tea?.x).toBeCloseTo(expected[where], 6);
  });

  it('underlines each line under its baseline', () => {
    const underlined = new ThermerTextStyle({
      fontSize: 48,
      fontWeight: 'w700',
      decoration: 'underline',
    });
    const laidOut = layouter.layout('INVOICE', underlined, 'ltr', 'center', 559);
    const canvas = new RecordingCanvas();
    laidOut.paint(canvas, 10, 100);
    // At font size 48 the underline is 48 / 16 = 3 thick and starts 4.5 below the baseline. A
    // single line fills its block, so centring adds no offset and the rule starts at x 10.
    const [rule] = canvas.records.filter((record) => record.op === 'fillRect');
    const [text] = canvas.texts;
    expect(rule).toMatchObject({ x: 10, width: laidOut.width });
    // Compares the rule's top edge with the baseline and the block's bottom; the `op` test also
    // narrows the record's type so that `y` can be read.
    expect(
      rule?.op === 'fillRect' && text && rule.y > text.y && rule.y < 100 + laidOut.height,
    ).toBe(true);
  });
});

describe('a right-to-left line with a left-to-right value', () => {
  // The ink of the left `width` columns of a text painted alone on a white strip.
  function leftInk(text: string, direction: 'ltr' | 'rtl', width: number): number[] {
    const laidOut = layouter.layout(text, style, direction, 'left', 559);
    const surface = nodeThermerPlatform.createSurface(559, Math.ceil(laidOut.height));
    // The white goes down first because `paint` sets its own fill colour and draws over what is
    // there.
    surface.canvas.fillStyle = '#fff';
    surface.canvas.fillRect(0, 0, 559, laidOut.height);
    laidOut.paint(surface.canvas, 0, 0);
    const { data, width: stride, height } = surface.toPixels();
    const ink: number[] = [];
    for (let y = 0; y < height; y += 1) {
      // Each pixel takes four bytes and only the first is kept. With a stride of 559, the pixel at
      // x 2, y 1 starts at byte (559 + 2) * 4 = 2244.
      for (let x = 0; x < width; x += 1) ink.push(data[(y * stride + x) * 4] ?? 0);
    }
    return ink;
  }

  // Without isolates, right-to-left ordering would reverse the number groups of the phone number
  // and move the final exclamation mark to the left end. The Arabic labels come first, so they sit
  // on the right and leave the value at the left edge.
  it.each([
    ['a phone number', 'الجوال: +971 4 555 0101', '+971 4 555 0101'],
    ['a date and time', 'التاريخ: 12/03/2026, 02:05 PM', '12/03/2026, 02:05 PM'],
    ['a Latin message', 'See you again soon!', 'See you again soon!'],
  ])('draws %s in its own order at the line’s left end', (_, line, value) => {
    // Rounded down so that the compared columns stay within the value and take in nothing of the
    // label beside it.
    const width = Math.floor(layouter.layout(value, style, 'ltr', 'left', 559).width);
    expect(leftInk(line, 'rtl', width)).toEqual(leftInk(value, 'ltr', width));
  });
});
