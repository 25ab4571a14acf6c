import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import type { Translations } from '@/i18n/base/translations-en-us';

/** One summary row of a preview: its caption and its value, already as text. */
export type PreviewRow = { readonly label: string; readonly value: string };

const grouped = (value: number) => NumberFormatterExtension.commaSeparated(value);

/**
 * The rows between the item table and the total, each only when it applies. A flat
 * discount shows too (without a percentage), or the summary would not add up to the total.
 */
export function saleSummaryRows(
  data: SalePurchaseThermalInvoiceData,
  t: Translations,
  money: (value: number | undefined) => string,
): PreviewRow[] {
  const common = t.common;
  const rows: PreviewRow[] = [
    {
      // The count's own words, so the noun agrees with it in every language.
      label: t.thermalPrint.summary.subTotal({ itemCount: data.items.length }),
      value: money(data.subtotal),
    },
  ];
  if (data.hasDiscount) {
    const percentage = data.discountPercentage ?? 0;
    const shown = percentage > 0 ? ` ${grouped(percentage)}%` : '';
    rows.push({ label: `${common.discount}${shown} :`, value: money(data.discountAmount) });
  }
  const coupon = data.coupon;
  if (coupon !== undefined) {
    rows.push({
      label: `${coupon.name ?? common.coupon} ${grouped(coupon.percentage)}% :`,
      value: money(coupon.amount),
    });
  }
  if (data.taxPercentage !== undefined) {
    rows.push({
      label: `${data.tax?.name ?? common.vat} ${grouped(data.taxPercentage)}% :`,
      value: money(data.taxAmount),
    });
  }
  if (data.hasTip) rows.push({ label: `${common.tip}: `, value: money(data.tipAmount) });
  if (data.hasDeliveryCharge) {
    rows.push({ label: `${common.deliveryCharge}: `, value: money(data.deliveryCharge) });
  }
  if (data.hasCashback) {
    rows.push({ label: `${common.cashback}: `, value: money(data.cashbackAmount) });
  }
  return rows;
}

/** What was paid, what is due (only when above 0) and how it was paid. */
export function salePaymentRows(
  data: SalePurchaseThermalInvoiceData,
  t: Translations,
  money: (value: number | undefined) => string,
): PreviewRow[] {
  const common = t.common;
  const rows: PreviewRow[] = [{ label: `${common.paidAmount}:`, value: money(data.paidAmount) }];
  if (data.hasDue) rows.push({ label: `${common.dueAmount}:`, value: money(data.dueAmount) });
  rows.push({ label: `${common.paymentType}:`, value: data.paymentTypeName ?? 'N/A' });
  return rows;
}
