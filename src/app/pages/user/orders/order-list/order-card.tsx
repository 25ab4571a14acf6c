/*
 * Draws one order row from finished OrderTransactionCardData; it works out no status or due
 * itself, only how the values are laid out and formatted. The labels inside type arrive as ready
 * text, while the invoice label and the time of day take their words from the translations here.
 * Theme colours reach the stylesheet as custom properties, and the caller can add its own controls
 * at the foot.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';
import type { OrderTransactionCardData } from './order-card-data';
import './order-card.css';

export type OrderCardProps = {
  data: OrderTransactionCardData;
  /**
   * Drawn in the foot beside the status. Only undefined drops the wrapping div; null, or a
   * component that renders nothing, still leaves an empty one.
   */
  trailing?: ReactNode;
  padding?: CSSProperties['padding'];
};

/**
 * Computed once when the module loads and shared by the bottom border of each card.
 */
const rule = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;

// The theme's colours, handed to the card's CSS once per card.
const colours = {
  '--order-card-text': AppColors.secondary,
  '--order-card-invoice': AppColors.onPrimaryContainer,
} as CSSProperties;

/** One order of the order list: invoice, table, date and time, total, due or paid, status. */
export function OrderCard({ data, trailing, padding = '10px 16px' }: OrderCardProps) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  // Total and due or paid both go through this, so they share one currency symbol and the row's
  // decimal digits.
  const money = (value: number) =>
    NumberFormatterExtension.quickCurrency(value, currency, { decimalDigits: data.decimalDigits });
  // Stands in for the date and the time alike when the sale has no date; a missing invoice number
  // was already replaced in the card data.
  const notAvailable = 'N/A';
  const { type } = data;

  return (
    <div
      className="order-card"
      style={{ ...colours, padding, borderBottom: rule }}
      role="listitem"
      aria-label={`${tr.common.invoice}: ${data.invoiceNumber}`}
    >
      <div className="order-card__row order-card__row--top">
        <div className="order-card__col">
          <p className="order-card__text">
            {`${tr.common.invoice}: `}
            <span className="order-card__invoice">{data.invoiceNumber}</span>
          </p>
          {data.tableName !== null && (
            <p className="order-card__text">{`Table: ${data.tableName}`}</p>
          )}
          <p className="order-card__text">
            {data.date ? DateHelperExtension.backSlashDateFormat(data.date) : notAvailable}
          </p>
        </div>
        <div className="order-card__col order-card__col--end">
          <p className="order-card__text">{`${type.title}: ${money(data.totalAmount)}`}</p>
          <p className="order-card__text">{`${type.label}: ${money(data.amount)}`}</p>
          <p className="order-card__text">
            {data.date ? DateHelperExtension.localTimeOfDay(data.date, tr.common) : notAvailable}
          </p>
        </div>
      </div>
      <div className="order-card__row order-card__row--foot">
        <p className="order-card__status" style={{ color: type.status.color }}>
          {type.status.label}
        </p>
        {trailing !== undefined && <div>{trailing}</div>}
      </div>
    </div>
  );
}
