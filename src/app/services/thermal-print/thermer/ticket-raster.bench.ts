// @vitest-environment node
import { createCanvas } from '@napi-rs/canvas';
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import { bench, describe } from 'vitest';
import { EscPosWriter } from '../escpos/esc-pos-writer';
import { PrinterCapabilityProfile } from '../escpos/printer-capability-profile';
import { ThermerDivider } from './elements/thermer-divider';
import { ThermerRow } from './elements/thermer-row';
import { ThermerTable } from './elements/thermer-table';
import { ThermerTableRow } from './elements/thermer-table-row';
import { ThermerText } from './elements/thermer-text';
import { installNodeThermerPlatform } from './testing/node-thermer-platform';
import { decodePng } from './testing/png-golden';
import { ThermerLayout } from './thermer-layout';
import { ThermerTextStyle } from './thermer-text-style';

// Installed before the ticket is built or painted, because this bench runs in Vitest's node
// environment, which has no DOM canvas of its own.
installNodeThermerPlatform();

/**
 * Ordinary text is half the size of the heading, 24 against 48, so the first line of the ticket is
 * the tallest text on it.
 */
const body = new ThermerTextStyle({ fontSize: 24, fontWeight: 'w500' });
const heading = new ThermerTextStyle({ fontSize: 48, fontWeight: 'w700' });
const cell = (text: string, textAlign: 'start' | 'end' = 'start') =>
  new ThermerText(text, { style: body, textAlign });
/**
 * Two texts pushed to opposite edges; the second is also end-aligned, so its last character stays
 * at the edge if its box is wider than the text.
 */
const spread = (start: string, end: string) =>
  new ThermerRow({ mainAxisAlignment: 'spaceBetween', children: [cell(start), cell(end, 'end')] });

/** 40 printed lines: a 4-line header, a table of 30 items, a divider and 5 summary lines. */
const ticket = new ThermerLayout({
  widgets: [
    new ThermerText('Oasis Kitchen', { style: heading, textAlign: 'center' }),
    new ThermerText('12 Palm Street, Dubai', { style: body, textAlign: 'center' }),
    spread('Order No: S-00041', 'Date: 12/03/2026'),
    spread('Name: Omar Haddad', 'Order Type: Dine In'),
    new ThermerTable({
      cellWidths: { 0: 0.1, 2: 0.15, 3: 0.2, 4: 0.2 },
      header: new ThermerTableRow([
        cell('SL'),
        cell('Item'),
        cell('Qty'),
        cell('Rate'),
        cell('Amount'),
      ]),
      rows: Array.from(
        { length: 30 },
        (_, index) =>
          new ThermerTableRow([
            cell(String(index + 1)),
            cell(`Menu item ${index + 1}`),
            cell(String((index % 3) + 1)),
            cell(String(4 + index)),
            cell(String((4 + index) * ((index % 3) + 1)), 'end'),
          ]),
      ),
    }),
    ThermerDivider.horizontal(),
    spread('Sub Total (30 Items):', '$1,635'),
    spread('Vat: 5%', '$81.75'),
    spread('Total Payable:', '$1,716.75'),
    spread('Paid Amount:', '$1,716.75'),
    new ThermerText('Thank you, come again!', { style: body, textAlign: 'center' }),
  ],
  paperSize: 80,
  dpi: 203,
  margin: 5,
  textDirection: 'ltr',
});

/**
 * Painted once outside the timed bodies, to learn the finished ticket's size. The height follows
 * from the layout, so it is read from the image and not written down as a constant.
 */
const { width, height } = await decodePng(await ticket.generateImage());
const profile = await PrinterCapabilityProfile.load('default');

// The same size of canvas with the same amount of ink, for the encoder to raster on its own.
const canvas = createCanvas(width, height);
/**
 * White goes on first: a new canvas is transparent black, and the bars need an opaque light
 * background to stand out from.
 */
const context = canvas.getContext('2d');
context.fillStyle = '#ffffff';
context.fillRect(0, 0, width, height);
context.fillStyle = '#000000';
// Each bar is 18 rows high in a step of 36, starting 8 rows down: rows 8 to 25, then 44 to 61, and
// so on. About half the rows are black, and the canvas clips a last bar that runs past the bottom.
for (let line = 0; line * 36 < height; line += 1) context.fillRect(0, line * 36 + 8, width, 18);

describe(`an 80 mm ticket of 40 lines, ${width} x ${height} pixels`, () => {
  // The printed path: the painted canvas read back and written as bit-image commands.
  bench('ours: lay out, paint and print as bit-image commands', async () => {
    // Layout and painting happen inside the timed body, so an iteration pays for the whole path
    // from widgets to bytes.
    const pixels = await ticket.generatePixels();
    new EscPosWriter('mm803Inch', profile).image(pixels).cut().takeBytes();
  });

  bench('the bare encoder: raster a canvas of the same size as bit-image commands', () => {
    // The pixels are read back on each iteration, so that this cost counts here as well; drawing
    // the bars does not.
    const pixels = context.getImageData(0, 0, width, height);
    // Column mode selects bit-image strips in place of a raster command, to match the kind of
    // output in the other bench. Source and target sizes are equal, so no scaling is timed.
    new ReceiptPrinterEncoder({ columns: 48, imageMode: 'column' })
      .initialize()
      .image({ width, height, data: pixels.data }, width, height)
      .encode();
  });
});
