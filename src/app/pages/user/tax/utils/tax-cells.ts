import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { TaxModel } from '@/app/data/model/tax/tax-model';
import type { Translations } from '@/i18n/translations';

/** A rate with grouping, and two decimals only when it has a fraction: 5, 2.50, 1,250. */
export function rateText(rate: number | undefined): string {
  return rate === undefined ? 'N/A' : NumberFormatterExtension.commaSeparated(rate);
}

/** "On Sale" wins over the status: a tax used on sales is always in force. */
export function taxStatusText(tax: TaxModel, t: Translations): string {
  if (tax.vatOnSale) return 'On Sale';
  return tax.status === true ? t.common.active : t.common.inActive;
}

/** "VAT 5%, Service tax 2.50%", then " (On Sale) " for a group used on sales. */
export function subVatsText(group: TaxModel): string {
  const list = group.subTax.map((tax) => `${tax.name ?? 'N/A'} ${rateText(tax.rate)}%`).join(', ');
  return group.vatOnSale ? `${list} (On Sale) ` : list;
}
