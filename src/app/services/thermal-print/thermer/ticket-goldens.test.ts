// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import {
  buildDueCollection,
  buildKot,
  buildSale,
  buildUser,
  saleJson,
} from '@/app/data/model/thermal/testing/thermal-fixtures';
import { LocaleSettings } from '@/i18n/locale-settings';
import { readGolden } from './testing/golden-files.mjs';
import { installNodeThermerPlatform } from './testing/node-thermer-platform';
import { comparePngs, compareWithGolden, decodePng, differingShare } from './testing/png-golden';
import {
  sampleDueReceipt,
  sampleKitchenTicket,
  sampleSaleInvoice,
  type SamplePaper,
} from './testing/sample-tickets';
import type { ThermerLayout } from './thermer-layout';

type Language = 'en' | 'ar';
/**
 * These values are also the first part of the golden file names, so renaming one means renaming
 * its images.
 */
type Ticket = 'kitchen-ticket' | 'sale-invoice' | 'due-receipt';

/**
 * Overrides for the fixture builders: `user` goes to `buildUser`, `party` into the sale, kitchen
 * or due data.
 */
const arabicNames: Record<string, JsonMap> = {
  user: {
    business: {
      companyName: 'مطبخ الواحة',
      address: 'شارع النخيل ١٢، دبي',
      phoneNumber: '+971 4 555 0101',
    },
    gratitude_message: 'شكراً لزيارتكم',
    develop_by_level: 'تطوير',
  },
  party: { id: 9, name: 'عمر حداد', type: 'customer' },
};

/**
 * Replaces only the product name of each fixture line and keeps quantities and prices. Names are
 * matched by position, so a fourth line in `saleJson` would need a fourth name.
 */
function arabicLines(): JsonMap[] {
  const names = ['برياني دجاج', 'مشاوي مشكلة', 'قهوة عربية'];
  const lines = saleJson.details as JsonMap[];
  return lines.map((line, index) => ({
    ...line,
    product: { ...(line.product as JsonMap), productName: names[index] },
  }));
}

/**
 * Builds the ticket's layout without rendering it. The language chooses only the data here; the
 * locale is separate state that the caller has to set first.
 */
function layoutOf(ticket: Ticket, language: Language, paper: SamplePaper): ThermerLayout {
  const arabic = language === 'ar';
  const user = buildUser(arabic ? arabicNames.user : {});
  // An empty object leaves the fixture's own party in place when it is spread or passed on.
  const party = arabic ? { party: arabicNames.party } : {};
  switch (ticket) {
    case 'kitchen-ticket':
      return sampleKitchenTicket(
        SalePurchaseThermalInvoiceData.fromSale(buildKot(party)).copyWith(user),
        paper,
      );
    case 'sale-invoice':
      return sampleSaleInvoice(
        SalePurchaseThermalInvoiceData.fromSale(
          buildSale({ ...party, ...(arabic ? { details: arabicLines() } : {}) }),
        ).copyWith(user),
        paper,
      );
    case 'due-receipt':
      return sampleDueReceipt(
        DueCollectionThermalInvoiceData.fromDueCollect(buildDueCollection(party)).copyWith(user),
        paper,
      );
  }
}

/**
 * Three tickets, two languages and two paper widths make twelve cases, each with its own golden.
 */
const cases: [Ticket, Language, SamplePaper][] = (
  ['kitchen-ticket', 'sale-invoice', 'due-receipt'] as const
).flatMap((ticket) =>
  (['en', 'ar'] as const).flatMap((language) =>
    ([80, 58] as const).map((paper): [Ticket, Language, SamplePaper] => [ticket, language, paper]),
  ),
);

/**
 * Resolved against this test file, not the working directory; a case reads for example
 * `kitchen-ticket-en-80mm.png`.
 */
const golden = (name: string) => new URL(`./__goldens__/${name}.png`, import.meta.url);

/**
 * Does nothing until the platform is installed, so `afterAll` can call it even if the installation
 * failed.
 */
let restore = () => undefined as void;

beforeAll(() => {
  restore = installNodeThermerPlatform();
});

afterAll(async () => {
  restore();
  // The locale is shared state, so it is set to en-US again after the Arabic cases.
  await LocaleSettings.setLocaleRaw('en-US');
});

describe('tickets rendered to PNG', () => {
  it.each(cases)('%s in %s on %d mm paper matches its golden', async (ticket, language, paper) => {
    // Set for each case because the previous one may have left the other language, and awaited
    // before the ticket is built.
    await LocaleSettings.setLocaleRaw(language === 'ar' ? 'ar' : 'en-US');
    const png = await layoutOf(ticket, language, paper).generateImage();
    const result = await compareWithGolden(png, golden(`${ticket}-${language}-${paper}mm`));
    // The printable widths of 559.45 and 383.62 pixels with their fractions dropped.
    expect(result.actual.width).toBe(paper === 80 ? 559 : 383);
    expect(result.actual).toEqual(result.expected);
    // Allows up to half a percent of differing pixels; the size check above has no such tolerance.
    expect(result.differing).toBeLessThanOrEqual(0.005);
  });
});

describe('the golden comparison', () => {
  it('fails a ticket of another size, whatever its pixels', async () => {
    await LocaleSettings.setLocaleRaw('en-US');
    const receipt = (companyName: string) =>
      sampleDueReceipt(
        DueCollectionThermalInvoiceData.fromDueCollect(buildDueCollection()).copyWith(
          buildUser({ business: { companyName } }),
        ),
        80,
      ).generateImage();
    // A name that wraps makes the ticket one line taller and nothing else.
    const result = await comparePngs(
      await receipt('Oasis Kitchen'),
      await receipt('Oasis Kitchen and Grill House'),
    );
    expect(result.actual.width).toBe(result.expected.width);
    expect(result.actual.height).toBeLessThan(result.expected.height);
    // A different size counts as a complete difference, so the tolerance cannot let it pass.
    expect(result.differing).toBe(1);
  });

  it('fails when the golden is missing, and writes none', async () => {
    vi.stubEnv('UPDATE_GOLDENS', '');
    try {
      await LocaleSettings.setLocaleRaw('en-US');
      const png = await layoutOf('due-receipt', 'en', 80).generateImage();
      // A name outside the twelve cases, so no golden exists for it.
      const missing = golden('due-receipt-en-80mm-renamed');
      await expect(compareWithGolden(png, missing)).rejects.toThrow(
        /no golden .*due-receipt-en-80mm-renamed\.png; run with UPDATE_GOLDENS=1/,
      );
      // Reading afterwards shows that the failed comparison did not create the file it was
      // missing.
      await expect(readGolden(missing)).resolves.toBeUndefined();
    } finally {
      // In `finally`, so the stub is removed even when an expectation fails.
      vi.unstubAllEnvs();
    }
  });

  it('passes a few stray pixels and fails changed text', async () => {
    await LocaleSettings.setLocaleRaw('en-US');
    const data = DueCollectionThermalInvoiceData.fromDueCollect(buildDueCollection());
    const base = await decodePng(await sampleDueReceipt(data, 80).generateImage());
    // The pixel data is copied because the loop below writes into it, and `base` must stay as
    // rendered.
    const stray = { ...base, data: new Uint8ClampedArray(base.data) };
    // A pixel has four bytes, so a step of 400 bytes touches every hundredth pixel. Three bytes
    // are cleared, turning the colour black and leaving alpha alone.
    for (let pixel = 0; pixel < 20; pixel += 1) stray.data.fill(0, pixel * 400, pixel * 400 + 3);
    expect(differingShare(base, stray)).toBeGreaterThan(0);
    expect(differingShare(base, stray)).toBeLessThanOrEqual(0.005);

    const changed = DueCollectionThermalInvoiceData.fromDueCollect(
      buildDueCollection({ invoiceNumber: 'DC-9999', payDueAmount: 777, dueAmountAfterPay: 457.5 }),
    );
    const other = await decodePng(await sampleDueReceipt(changed, 80).generateImage());
    // Equal sizes are required first, since a size difference alone would give a share of 1 and
    // prove nothing about the text.
    expect([other.width, other.height]).toEqual([base.width, base.height]);
    expect(differingShare(base, other)).toBeGreaterThan(0.005);
  });
});
