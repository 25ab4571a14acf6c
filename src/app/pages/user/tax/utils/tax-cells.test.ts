/*
 * Pins the exact text of the rate, status and sub-tax cells, with one table of cases per helper.
 * Spaces count in the comparison.
 */
import { describe, expect, it } from 'vitest';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { t } from '@/i18n/translations';
import { rateText, subVatsText, taxStatusText } from './tax-cells';

describe('the tax table cells', () => {
  // Zero is a real rate and must not read as N/A, which is kept for undefined.
  it.each<[number | undefined, string]>([
    [5, '5'],
    [2.5, '2.50'],
    [1250, '1,250'],
    [0, '0'],
    [undefined, 'N/A'],
  ])('writes the rate %j as %j', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  // The last two cases differ only in status and read the same, because vatOnSale is looked at
  // first.
  it.each<[boolean | undefined, boolean, string]>([
    [true, false, 'Active'],
    [false, false, 'Inactive'],
    [undefined, false, 'Inactive'],
    [false, true, 'On Sale'],
    [true, true, 'On Sale'],
  ])('status %j with VAT on sales %j reads %j', (status, vatOnSale, text) => {
    expect(taxStatusText(new TaxModel({ status, vatOnSale }), t)).toBe(text);
  });

  // Without sub-taxes the joined list is empty, so the sales mark stands alone with its leading
  // space. The percent sign is added after the rate text, hence "N/A%" for a missing rate.
  it.each<[string, TaxModel, string]>([
    [
      'lists the sub-taxes with their rates',
      new TaxModel({
        subTax: [new TaxModel({ name: 'VAT', rate: 5 }), new TaxModel({ rate: 2.5 })],
      }),
      'VAT 5%, N/A 2.50%',
    ],
    ['marks a group used on sales', new TaxModel({ vatOnSale: true }), ' (On Sale) '],
    [
      'follows the list with the sales mark',
      new TaxModel({ vatOnSale: true, subTax: [new TaxModel({ name: 'City' })] }),
      'City N/A% (On Sale) ',
    ],
  ])('%s', (_label, group, text) => {
    expect(subVatsText(group)).toBe(text);
  });
});
