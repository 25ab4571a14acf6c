/*
 * Checks the wording of the sub-total row, the first that saleSummaryRows returns, in Arabic and
 * in English. That label depends on the number of items alone, so the sale holds bare dishes and
 * no optional charges.
 */
import { describe, expect, it } from 'vitest';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import { buildTable } from '@/i18n/table-builder';
import { baseLocale, listedLocales } from '@/i18n/listed-locales';
import { translationsAr } from '@/i18n/locales/ar';
import { saleSummaryRows } from './preview-rows';

const arabicLocale = listedLocales.find((locale) => locale.languageTag === 'ar');
// Stops the file at loading with a clear message, and lets the type checker treat the locale as
// present below.
if (!arabicLocale) throw new Error('no Arabic locale');
const arabic = buildTable(arabicLocale, translationsAr);
const english = buildTable(baseLocale, null);

function sale(count: number) {
  return new SalePurchaseThermalInvoiceData({
    items: Array.from(
      { length: count },
      (_, i) =>
        new ThermalInvoiceItemData({ name: `Dish ${i}`, price: 1, quantity: 1, options: [] }),
    ),
    subtotal: count,
    totalAmount: count,
  });
}

describe('the preview summary', () => {
  // Arabic changes the noun with the number: 1, 3 to 10 and 11 to 99 take different forms, and
  // each case falls in another of these groups.
  it.each([
    [1, 'المجموع الفرعي (1 صنف):'],
    [3, 'المجموع الفرعي (3 أصناف):'],
    [11, 'المجموع الفرعي (11 صنفًا):'],
  ])('counts %i items with the Arabic noun form for that number', (count, label) => {
    // String stands where the money formatter goes, as only the label is read.
    expect(saleSummaryRows(sale(count), arabic, String)[0]?.label).toBe(label);
  });

  it('reads "Sub Total (3 Items):" in English', () => {
    expect(saleSummaryRows(sale(3), english, String)[0]?.label).toBe('Sub Total (3 Items):');
  });
});
