// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import { buildDueCollection, buildUser } from '@/app/data/model/thermal/testing/thermal-fixtures';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { LocaleSettings } from '@/i18n/locale-settings';
import { DueCollectionTemplate } from './due-collection-template';
import {
  expectPrintedInOrder,
  printedFooter,
  setUpNodeTicketPlatform,
  ticketReaders,
  type Paper,
} from './testing/template-harness';

/**
 * The first argument patches the payment's JSON and the second the user's JSON, from which the
 * header, the staff name and the footer are printed. Every call builds fresh data, so cases cannot
 * affect each other.
 */
const collection = (overrides: JsonMap = {}, user: JsonMap = {}) =>
  DueCollectionThermalInvoiceData.fromDueCollect(buildDueCollection(overrides)).copyWith(
    buildUser(user),
  );

/**
 * `textLines` reads the printed ticket back as lines, with alignment, size and style in a leading
 * `{...}` tag. `imageLines` describes the layout elements instead, so those tests check structure
 * and wording rather than pixels.
 */
const { textLines, imageLines } = ticketReaders(
  (ref, data: DueCollectionThermalInvoiceData) => new DueCollectionTemplate(ref, data),
);

setUpNodeTicketPlatform();

describe('the text receipt', () => {
  // The narrow line is 32 characters wide. The fixture owes 1234.5 and pays 1000, which leaves
  // 234.5, and the amounts appear without separators or padded decimals.
  it('prints a 58 mm receipt of a customer payment with plain amounts', async () => {
    expect(await textLines(collection(), 58)).toEqual([
      '{center 2x2}Oasis Kitchen',
      '',
      '{center}12 Palm Street, Dubai',
      '{center}+971 4 555 0101',
      '{center}VAT100-2003-0004',
      '',
      'Receipt No: DC-0030',
      'Received From: Omar Haddad',
      'Mobile: +971 50 123 4567',
      'Received By: Admin',
      '',
      '-'.repeat(32),
      '{bold}Invoice                  Due',
      '-'.repeat(32),
      'S-00041                1234.5',
      '-'.repeat(32),
      'Payment Amount:             1000',
      'Remaining Due:             234.5',
      'Payment Type:               Cash',
      '='.repeat(32),
      '',
      ...printedFooter('14/03/2026, 06:45 PM', 4),
    ]);
  });

  it('prints an 80 mm receipt with the flag, the date and grouped amounts', async () => {
    // The first five lines are the business header (name, blank, address, phone, VAT), so the
    // slice starts at the blank line after it and ends with the rule under the amounts. That last
    // rule is 20 spaces and 28 dashes, 48 columns in total.
    const lines = await textLines(collection(), 80);
    expect(lines.slice(5, 20)).toEqual([
      '',
      '{center 2x2 bold u}RECEIPT',
      '',
      'Receipt No: DC-0030             Date: 14/03/2026',
      'Name: Omar Haddad                 Time: 06:45 PM',
      'Mobile: +971 50 123 4567      Received By: Admin',
      '',
      '-'.repeat(48),
      '{bold}SL  Invoice                             Due',
      '-'.repeat(48),
      '1   S-00041                            1234.5',
      '-'.repeat(48),
      '                     Payment Amount:       1,000',
      '                      Remaining Due:      234.50',
      `${' '.repeat(20)}${'-'.repeat(28)}`,
    ]);
    // The QR code belongs to the footer, below the slice, so it gets its own check. The wide
    // receipt asks for size 6.
    expect(lines).toContain('{center}[QR size=6 "https://oasis.example/credits"]');
  });

  // Each case holds a label, payment overrides, user overrides, the paper and the lines that must
  // appear. Labels repeat across papers, so `%#` adds the index to tell them apart. A null
  // `sale_id` turns the payment into one to a supplier, which switches the labels to Paid To and
  // Paid By. A missing party is N/A on 58 mm but Guest on 80 mm.
  it.each<[string, JsonMap, JsonMap, Paper, string[]]>([
    [
      'a supplier payment',
      { sale_id: null },
      { role: 'staff', name: 'Sami' },
      58,
      ['Paid To: Omar Haddad', 'Paid By: Sami'],
    ],
    [
      'a supplier payment',
      { sale_id: null },
      { role: 'staff', name: 'Sami' },
      80,
      ['Mobile: +971 50 123 4567           Paid By: Sami'],
    ],
    [
      'no party and no numbers',
      { party: null, invoiceNumber: null, invoice_number: null, payDueAmount: null },
      {},
      58,
      [
        'Receipt No: Not Provided',
        'Received From: N/A',
        'Mobile: N/A',
        'N/A                    1234.5',
        'Payment Amount:                0',
      ],
    ],
    [
      'no party and no numbers',
      { party: null, invoiceNumber: null },
      {},
      80,
      [
        'Receipt No: Not Provided        Date: 14/03/2026',
        'Name: Guest                       Time: 06:45 PM',
        'Mobile:                       Received By: Admin',
      ],
    ],
    [
      'a VAT number without a name',
      {},
      { business: { companyName: 'Oasis', vat_no: '77' }, gratitude_message: null },
      58,
      ['{center}VAT No :77'],
    ],
  ])('prints %s, case %#', async (_label, overrides, user, paper, expected) => {
    expectPrintedInOrder(await textLines(collection(overrides, user), paper), expected);
  });

  it('prints no VAT line for a VAT name alone, and no date at all on 58 mm without a gratitude message', async () => {
    const data = collection(
      {},
      { business: { companyName: 'Oasis', vat_name: 'TRN' }, gratitude_message: null },
    );
    // Joined into one string so that `not.toContain` looks for a substring. On the array it would
    // compare whole lines and pass even if a longer line contained TRN.
    const lines = (await textLines(data, 58)).join('\n');
    expect(lines).not.toContain('TRN');
    // The narrow receipt prints its date only in the footer, together with the gratitude message,
    // so a null message removes the date as well.
    expect(lines).not.toContain('2026');
  });
});

describe('the image receipt', () => {
  it('lays out a 58 mm receipt without flag or date, in money', async () => {
    const lines = await imageLines(collection({ sale_id: null }), 58);
    // The slice starts at the VAT line, after name, space, address and phone. Unlike the narrow
    // text receipt, the picture shows amounts with the currency symbol, grouping and two decimals.
    expect(lines.slice(4, 16)).toEqual([
      'text 24 w500 center: VAT: 100-2003-0004',
      'space 16',
      'text 24 w500 start: Receipt No: DC-0030',
      'text 24 w500 start: Paid To: Omar Haddad',
      'text 24 w500 start: Mobile: +971 50 123 4567',
      'text 24 w500 start: Paid By: Admin',
      'space 8',
      'table {"1":0.3}\n  header 24 w700 left: Invoice | 24 w700 center: Due\n  row 24 w500 left: S-00041 | 24 w500 center: €1,234.50',
      'divider',
      'row spaceBetween center (text 24 w500 start: Payment Amount: | text 24 w500 end: €1,000)',
      'row spaceBetween center (text 24 w500 start: Remaining Due: | text 24 w500 end: €234.50)',
      'row spaceBetween center (text 24 w500 start: Payment Type:  | text 24 w500 end: Cash)',
    ]);
  });

  it('lays out an 80 mm receipt with the payment type beside the amounts', async () => {
    const lines = await imageLines(collection({ party: null }), 80);
    expect(lines).toContain('text 42 w700 center: RECEIPT');
    expect(lines).toContain(
      'row spaceBetween center (text 24 w500 start: Name: Guest | text 24 w500 end: Time: 06:45 PM)',
    );
    // With no party the picture shows N/A for the phone, where the wide text receipt leaves it
    // blank.
    expect(lines).toContain(
      'row spaceBetween center (text 24 w500 start: Mobile: N/A | text 24 w500 end: Received By: Admin)',
    );
    // The block below the table is the one row aligned to the start; the other rows are
    // `spaceBetween`, so the prefix is enough to find it.
    expect(lines.find((line) => line.startsWith('row start'))).toBe(
      'row start center (expanded 6 (align center (text 24 w500 left: Payment Type: Cash)) | expanded 5 (column start [row spaceBetween center (text 24 w500 start: Payment Amount: | text 24 w500 end: €1,000), row spaceBetween center (text 24 w500 start: Remaining Due: | text 24 w500 end: €234.50)]))',
    );
  });

  it('prints Hebrew as one picture whatever the printing method says', async () => {
    // The locale has to be set before the ticket is built, because it decides between text and
    // picture. The pattern leaves the height open, since that depends on the laid-out text, but
    // fixes the 383-dot width of 58 mm paper.
    await LocaleSettings.setLocaleRaw('he');
    const lines = await textLines(collection(), 58);
    expect(lines[0]).toMatch(/^\{center\}\[IMAGE ESC\* 383x\d+ spacing=0\]$/);
  });
});
