// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import {
  buildDueCollection,
  buildPurchase,
  buildSale,
  buildUser,
  purchaseJson,
  saleJson,
} from '@/app/data/model/thermal/testing/thermal-fixtures';
import { installNodeThermerPlatform } from '@/app/services/thermal-print/thermer/testing/node-thermer-platform';
import { compareWithGolden } from '@/app/services/thermal-print/thermer/testing/png-golden';
import type { ThermerLayout } from '@/app/services/thermal-print/thermer/thermer-layout';
import { LocaleSettings } from '@/i18n/locale-settings';
import { DueCollectionTemplate } from './due-collection-template';
import { PurchaseThermalInvoiceTemplate } from './purchase-thermal-invoice-template';
import { SaleThermalInvoiceTemplate } from './sale-thermal-invoice-template';
import { refWith, type Paper } from './testing/template-harness';

type Language = 'en' | 'ar';
type Document = 'sale-invoice' | 'purchase-invoice' | 'due-receipt';

/**
 * The address uses Arabic-Indic digits while the phone and VAT number keep Latin ones, so these
 * goldens also cover text of mixed direction.
 */
const arabicUser: JsonMap = {
  business: {
    companyName: 'مطبخ الواحة',
    address: 'شارع النخيل ١٢، دبي',
    phoneNumber: '+971 4 555 0101',
    vat_name: 'ضريبة',
    vat_no: '100-2003-0004',
  },
  gratitude_message: 'شكراً لزيارتكم',
  invoice_note_level: 'ملاحظة',
  invoice_note: 'الأسعار تشمل الخدمة',
};

/**
 * Swaps in display names by position, so `names` needs an entry for each line; a missing one would
 * leave the name undefined. Products keep theirs under `productName`, ingredients under `name`.
 * The spreads copy each line, which leaves the shared fixture JSON unchanged for the English
 * cases.
 */
function renamed(lines: unknown, names: string[], key: 'product' | 'ingredient'): JsonMap[] {
  return (lines as JsonMap[]).map((line, index) => ({
    ...line,
    [key]: {
      ...(line[key] as JsonMap),
      [key === 'product' ? 'productName' : 'name']: names[index],
    },
  }));
}

/**
 * Builds the layout without painting it. The overrides translate only the data; the labels come
 * from the current locale, which the caller has to set first. The switch has no default, so a new
 * `Document` member without a case fails type checking.
 */
function ticketOf(document: Document, language: Language, paper: Paper): Promise<ThermerLayout> {
  const arabic = language === 'ar';
  const user = buildUser(arabic ? arabicUser : {});
  // The money of image tickets follows the chosen currency; the goldens keep one.
  const ref = refWith({}, arabic ? 'د.إ' : '$');
  switch (document) {
    case 'sale-invoice': {
      const overrides = arabic
        ? {
            party: { id: 9, name: 'عمر حداد', phone: '+971 50 123 4567', type: 'customer' },
            details: renamed(
              saleJson.details,
              ['برياني دجاج', 'مشاوي مشكلة', 'قهوة عربية'],
              'product',
            ),
          }
        : {};
      const data = SalePurchaseThermalInvoiceData.fromSale(buildSale(overrides)).copyWith(user);
      return new SaleThermalInvoiceTemplate(ref, data).imageTicket(paper);
    }
    case 'purchase-invoice': {
      const overrides = arabic
        ? {
            party: { id: 12, name: 'مزارع طازجة', type: 'supplier' },
            details: renamed(purchaseJson.details, ['طحين', 'بيض'], 'ingredient'),
          }
        : {};
      const data = SalePurchaseThermalInvoiceData.fromPurchase(buildPurchase(overrides)).copyWith(
        user,
      );
      return new PurchaseThermalInvoiceTemplate(ref, data).imageTicket(paper);
    }
    case 'due-receipt': {
      const overrides = arabic ? { party: { id: 9, name: 'عمر حداد', type: 'customer' } } : {};
      const data = DueCollectionThermalInvoiceData.fromDueCollect(
        buildDueCollection(overrides),
      ).copyWith(user);
      // This template's `imageTicket` returns the layout directly, so it is wrapped to match the
      // promise the function returns.
      return Promise.resolve(new DueCollectionTemplate(ref, data).imageTicket(paper));
    }
  }
}

/**
 * Three documents, two languages and two papers make 12 cases, each with its own golden.
 */
const cases = (['sale-invoice', 'purchase-invoice', 'due-receipt'] as const).flatMap((document) =>
  (['en', 'ar'] as const).flatMap((language) =>
    ([80, 58] as const).map((paper): [Document, Language, Paper] => [document, language, paper]),
  ),
);

/**
 * Resolved against this module rather than the working directory. The first case reads
 * `sale-invoice-en-80mm.png`.
 */
const golden = (name: string) => new URL(`./__goldens__/${name}.png`, import.meta.url);

/**
 * Starts as a function that does nothing, so `afterAll` can call it even if the installation
 * failed.
 */
let restore = () => undefined as void;

beforeAll(() => {
  restore = installNodeThermerPlatform();
});

// Platform and locale are both shared state, so both are put back after the last case.
afterAll(async () => {
  restore();
  await LocaleSettings.setLocaleRaw('en-US');
});

describe('printed documents rendered by their templates', () => {
  it.each(cases)(
    '%s in %s on %d mm paper matches its golden',
    async (document, language, paper) => {
      // Set in every case, before the ticket is built, because labels are translated while the
      // elements are created.
      await LocaleSettings.setLocaleRaw(language === 'ar' ? 'ar' : 'en-US');
      const png = await (await ticketOf(document, language, paper)).generateImage();
      const result = await compareWithGolden(png, golden(`${document}-${language}-${paper}mm`));
      // The widths are in dots, 559 for 80 mm and 383 for 58 mm. Checking them apart from the
      // golden means a regenerated golden of the wrong width still fails.
      expect(result.actual.width).toBe(paper === 80 ? 559 : 383);
      expect(result.actual).toEqual(result.expected);
      // A small tolerance instead of an exact match, so slight differences in painting do not fail
      // the case.
      expect(result.differing).toBeLessThanOrEqual(0.005);
    },
  );
});
