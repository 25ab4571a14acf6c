/*
 * Pins down the bytes the receipt writer sends to a thermal printer. Each test loads a printer
 * profile, builds a writer, chains calls on it and ends with `takeBytes`. Where the exact commands
 * matter the bytes are compared as hex; elsewhere `decodeEscPos` turns them into printed lines
 * with style marks, so a test can state what the paper shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrinterProfile } from '@/app/data/model/printer/printer-profile';
import type { ThermalPrinterPaperSize } from '@/app/data/model/printer/thermal-printer-paper-size';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import {
  columnsLine as line,
  decodeEscPos,
} from '@/app/services/thermal-print/testing/esc-pos-transcript';
import { EscPosWriter, type EscPosColumn } from './esc-pos-writer';
import { PrinterCapabilityProfile } from './printer-capability-profile';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ');

/**
 * Characters per line in the normal font, which the decoder needs to wrap a long line where the
 * paper would.
 */
const columnsOf = (paper: ThermalPrinterPaperSize) => (paper === 'mm803Inch' ? 48 : 32);

/**
 * Loading a profile is asynchronous, so tests await the writer before chaining calls on it.
 */
async function writer(paper: ThermalPrinterPaperSize = 'mm803Inch', profile = 'default') {
  return new EscPosWriter(paper, await PrinterCapabilityProfile.load(profile));
}

/** A picture of the size, black where `dark` says so; `alpha` 0 leaves a pixel transparent. */
function picture(
  width: number,
  height: number,
  dark: (x: number, y: number) => boolean,
  alpha: (x: number, y: number) => number = () => 255,
): RgbaPixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The three colour channels are equal, so the result does not hang on how a darkness test
      // weighs them. A transparent pixel keeps its black or white value, which shows whether alpha
      // is respected.
      const value = dark(x, y) ? 0 : 255;
      data.set([value, value, value, alpha(x, y)], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

describe('the framing', () => {
  it('cuts with five line feeds and GS V 48', async () => {
    expect(hex((await writer()).cut().takeBytes())).toBe('0a 0a 0a 0a 0a 1d 56 30');
  });

  it('sends a picture as centred ESC * bands between ESC 3 0 and ESC 2', async () => {
    // Column 0 all black, column 1 black in rows 0 and 25, column 2 black but transparent.
    const pixels = picture(
      3,
      30,
      (x, y) => x === 0 || (x === 1 && (y === 0 || y === 25)) || x === 2,
      (x) => (x === 2 ? 0 : 255),
    );
    // 30 rows need two bands of 24. Each band is 5 header bytes, 3 columns of 3 bytes and a line
    // feed, 15 in all. The second band starts at row 24, so column 0 has its last six rows in the
    // top bits, fc, and row 25 of column 1 is the second bit, 40. The transparent column stays 00.
    expect(hex((await writer()).image(pixels).takeBytes())).toBe(
      [
        '1b 61 01',
        '1b 33 00',
        '1b 2a 21 03 00 ff ff ff 80 00 00 00 00 00 0a',
        '1b 2a 21 03 00 fc 00 00 40 00 00 00 00 00 0a',
        '1b 32',
      ].join(' '),
    );
  });

  it.each([
    [1, 1],
    [24, 1],
    [25, 2],
    [48, 2],
    [1000, 42],
  ])('sends %i dot rows in %i bands of the picture width', async (height, bands) => {
    // An all-black picture has just ff, 80 and 00 as column bytes at these heights, so the header
    // searched for below cannot turn up inside the picture data. The transcript counts whole
    // bands: 25 rows are reported as 48.
    const bytes = (await writer()).image(picture(559, height, () => true)).takeBytes();
    const transcript = decodeEscPos(bytes);
    expect(transcript.lines).toEqual([`{center}[IMAGE ESC* 559x${bands * 24} spacing=0]`]);
    // nL nH = 559 = 0x022f.
    expect(hex(bytes).split('1b 2a 21 2f 02').length - 1).toBe(bands);
  });

  it('selects no code table', async () => {
    const bytes = (await writer()).text('Café crème').takeBytes();
    expect(decodeEscPos(bytes).codeTables).toEqual([]);
  });
});

describe('the printer profiles', () => {
  it('set up a writer for every profile the settings can name, on both papers', async () => {
    const names = (await PrinterProfile.loadProfiles()).map((profile) => profile.name);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(names.length).toBeGreaterThan(30);
    for (const name of names) {
      for (const paper of ['mm582Inch', 'mm803Inch'] as const) {
        const bytes = (await writer(paper, name)).text('Table 4', { bold: true }).takeBytes();
        expect(decodeEscPos(bytes).lines).toEqual(['{bold}Table 4']);
      }
    }
  });
  // A named profile sets up the encoder's model of that printer, whose abilities decide what
  // is sent: the SRP-350 cannot print QR codes.
  it.each([
    ['default', true],
    ['epson-tm-t20iii', true],
    ['bixolon-srp350', false],
  ])('with the %s profile, sends a QR code: %s', async (name, printed) => {
    // The encoder warns on the console when it leaves a QR code out.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const profile = await PrinterCapabilityProfile.load(name);
    expect(profile.printerModel).toBe(name === 'default' ? undefined : name);
    // `qrcode` returns the writer, so this holds the writer until `takeBytes` is called on it.
    const bytes = (await writer('mm803Inch', name)).qrcode('https://oasis.example', { size: 6 });
    const qr = '{center}[QR size=6 "https://oasis.example"]';
    // Looks for the QR line among the others, because leaving the code out need not leave the
    // output empty.
    expect(decodeEscPos(bytes.takeBytes()).lines.includes(qr)).toBe(printed);
    warn.mockRestore();
  });
});

describe('text', () => {
  // Characters within Latin-1 pass through, a few look-alikes are swapped for plain ones, and the
  // rest become one question mark each. The emoji is two UTF-16 units but must give a single mark.
  // Control characters are replaced too: sent as they are, ESC p would pulse the cash drawer and
  // GS V would cut the paper in the middle of a receipt.
  it.each([
    ['plain ASCII', 'Table 4', 'Table 4'],
    ['Latin-1 letters', 'Café crème brûlée', 'Café crème brûlée'],
    ['the replaced look-alikes', 'It’s ´x´ »y« a\u00a0b • c', `It's 'x' "y« a b . c`],
    ['a euro sign and curly quotes', '“€5”', '??5?'],
    ['Arabic', 'مطبخ', '????'],
    ['a character outside the basic plane, once', 'Pizza 🍕!', 'Pizza ?!'],
    ['an ESC or GS typed into a name', 'Ali\u001bp\u0000\u0019\u001dV0', 'Ali?p???V0'],
  ])('prints %s', async (_label, value, printed) => {
    expect(decodeEscPos((await writer()).text(value).takeBytes()).lines).toEqual([printed]);
  });

  it('sets each style once and only what changes after', async () => {
    const bytes = (await writer())
      .text('Oasis', { align: 'center', width: 2, height: 2, bold: true })
      .text('Kitchen', { align: 'center', width: 2, height: 2, bold: true })
      .text('Table 4', {}, 2)
      .takeBytes();
    // The first text sets alignment, bold, underline and size; 11 is double width and double
    // height, each stored as the factor less one. The second has the same styles and sends just
    // its letters. The third resets what differs and leaves out underline, which was already off.
    // Its argument 2 adds two line feeds to the usual one.
    expect(hex(bytes)).toBe(
      [
        '1b 61 01 1b 45 01 1b 2d 00 1d 21 11 4f 61 73 69 73 0a',
        '4b 69 74 63 68 65 6e 0a',
        '1b 61 00 1b 45 00 1d 21 00 54 61 62 6c 65 20 34 0a 0a 0a',
      ].join(' '),
    );
  });

  it.each<[ThermalPrinterPaperSize, string, string]>([
    ['mm803Inch', '-', '-'.repeat(48)],
    ['mm582Inch', '-', '-'.repeat(32)],
    ['mm582Inch', '=', '='.repeat(32)],
  ])('rules the %s line with "%s"', async (paper, character, line) => {
    expect(decodeEscPos((await writer(paper)).hr(character).takeBytes()).lines).toEqual([line]);
  });
});

describe('rows in twelfths', () => {
  // A text left out becomes an empty cell, so the widths still add up to twelve.
  const cells = (...texts: string[]): EscPosColumn[] => [
    { text: texts[0] ?? '', width: 1 },
    { text: texts[1] ?? '', width: 8 },
    { text: texts[2] ?? '', width: 3, styles: { align: 'center' } },
  ];

  // A cell starts at its share of the line, rounded. On 48 columns a twelfth is 4, so widths 1, 8
  // and 3 start at 0, 4 and 36, and 'Qty' centred in the last 12 begins at 40. On 32 columns the
  // second cell starts at 2.67, rounded to 3, and the third at 24. When centring leaves an odd
  // blank, it goes to the right.
  it.each<[ThermalPrinterPaperSize, EscPosColumn[], string[]]>([
    ['mm803Inch', cells('SL', 'Item', 'Qty'), [line([0, 'SL'], [4, 'Item'], [40, 'Qty'])]],
    ['mm582Inch', cells('SL', 'Item', 'Qty'), [line([0, 'SL'], [3, 'Item'], [26, 'Qty'])]],
    [
      'mm803Inch',
      [
        { text: 'Items: 2', width: 9 },
        { text: 'Qty: 12', width: 3, styles: { align: 'right' } },
      ],
      [line([0, 'Items: 2'], [41, 'Qty: 12'])],
    ],
    // A cell is sent whole: its later lines start at the left edge, and the next cell
    // goes on the line its last line break leaves.
    [
      'mm803Inch',
      cells('1', 'Falafel Wrap\n. No onion: 0\n', '2'),
      [line([0, '1'], [4, 'Falafel Wrap']), '. No onion: 0', line([41, '2'])],
    ],
    [
      'mm582Inch',
      cells('1', 'A name far too long for its column', '1,200'),
      ['1  A name far too long for its c', line([0, 'olumn'], [25, '1,200'])],
    ],
  ])('places the cells of a %s row', async (paper, row, lines) => {
    const bytes = (await writer(paper)).row(row).takeBytes();
    expect(decodeEscPos(bytes, { columns: columnsOf(paper) }).lines).toEqual(lines);
  });

  it('keeps a cell that runs into the next one apart from it by a blank', async () => {
    const bytes = (await writer())
      .row([
        { text: 'x'.repeat(40), width: 9 },
        { text: 'Qty', width: 3 },
      ])
      .takeBytes();
    // Nine twelfths are 36 columns, but the text fills 40. The next cell cannot start at 36, so it
    // moves to 41, one blank after the text.
    expect(decodeEscPos(bytes).lines).toEqual([line([0, 'x'.repeat(40)], [41, 'Qty'])]);
  });

  it('styles each cell on its own', async () => {
    const bytes = (await writer())
      .row([
        { text: 'Items: 2', width: 9, styles: { bold: true } },
        { text: 'Qty: 3', width: 3, styles: { align: 'center' } },
      ])
      .takeBytes();
    // 'Qty: 3' is centred in columns 36 to 47 and starts at 39. The slice drops the 8 columns that
    // 'Items: 2' already fills.
    expect(decodeEscPos(bytes).lines).toEqual([
      `{bold}Items: 2{plain}${line([39, 'Qty: 3']).slice(8)}`,
    ]);
  });

  it('refuses a row wider than the line', async () => {
    const row = [
      { text: 'a', width: 6 },
      { text: 'b', width: 7 },
    ];
    const generator = await writer();
    // The call is wrapped in a function because `row` throws at once, when called, and not when
    // the bytes are taken.
    expect(() => generator.row(row)).toThrow(/12 at most together: 13/);
  });
});

describe('QR codes and raster pictures', () => {
  it('prints a QR code of its module size, centred', async () => {
    const bytes = (await writer()).qrcode('https://oasis.example/credits', { size: 6 }).takeBytes();
    expect(decodeEscPos(bytes).lines).toEqual([
      '{center}[QR size=6 "https://oasis.example/credits"]',
      '',
    ]);
  });

  it('sends a raster picture dot for dot with GS v 0', async () => {
    const pixels = picture(
      13,
      2,
      (x, y) => (x + y) % 3 === 0,
      (x) => (x === 12 ? 0 : 255),
    );
    // 13 dots are padded to two whole bytes per row, which is why the header gives a width of 02
    // 00 and the transcript reports 16 dots. In row 0, dots 0, 3 and 6 make 92 and dot 9 makes 40.
    const bytes = (await writer()).imageRaster(pixels).takeBytes();
    // Two bytes a row; dots 0, 3, 6, 9 (and 12, transparent) of row 0, dots 2, 5, 8, 11 of row 1.
    expect(hex(bytes)).toBe('1b 61 01 1d 76 30 00 02 00 02 00 92 40 24 90');
    expect(decodeEscPos(bytes).lines).toEqual(['{center}[RASTER GS v0 16x2]']);
  });
});
