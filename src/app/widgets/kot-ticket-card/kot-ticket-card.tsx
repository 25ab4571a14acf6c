/*
 * Lays out one order as a card: number, invoice, item count, date, table and guest, then the lines
 * through KotItemBuilder, then an optional row of actions. It keeps no state of its own; status
 * comes from the order, and clicks leave through the callbacks, so the card changes when the owner
 * passes an updated order. Status decides what can be done: a cancelled ticket gains a reason
 * block and loses its cancel, main and line buttons, while print stays in the action row.
 */
import { IconPrinter, IconUser } from '@tabler/icons-react';
import type { KOTOrder } from '@/app/data/model/kot/kot-order';
import type { KotOrderStatus } from '@/app/data/model/kot/kot-order-status';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';
import { KotItemBuilder, type KotItemStatusChange } from './kot-item-builder';
import { kotOrderStatusButtonLabel, nextKotOrderStatus } from './kot-status-ext';
import './kot-ticket-card.css';

// The print button shows only its icon; this names it for screen readers.

export type KotOrderStatusChange = { id: number; status: KotOrderStatus };

export type KotTicketCardProps = {
  /** Only the first ticket opens with its lines shown. */
  index: number;
  /**
   * The main button and the line buttons need ids to report a change; an order or line without one
   * is still shown, but clicking its button calls nothing.
   */
  order: KOTOrder;
  /** Absent: the main button is disabled. */
  onChangeOrderStatus?: (change: KotOrderStatusChange) => void;
  /** Absent: the lines have no buttons. */
  onChangeItemStatus?: (change: KotItemStatusChange) => void;
  /** Absent: the Cancel button is disabled. */
  onCancel?: () => void;
  /**
   * Absent: the print button is disabled. It does not depend on the ticket's status.
   */
  onPrint?: () => void;
  /**
   * False removes the whole action row, print included, whatever callbacks are given. The line
   * buttons are not affected; they depend on onChangeItemStatus and on the ticket not being
   * cancelled.
   */
  showActions: boolean;
};

/** One kitchen ticket as the kitchen works it; changes go to the owner's callbacks. */
export function KotTicketCard({
  index,
  order,
  onChangeOrderStatus,
  onChangeItemStatus,
  onCancel,
  onPrint,
  showActions,
}: KotTicketCardProps) {
  const tr = useTranslations();
  const status = order.kotStatus;
  const isCancelled = status === 'cancelled';
  // Date and time are formatted apart and joined by a space, so 14:05 on 1 May 2024 reads
  // '01/05/2024 02:05 PM'.
  const date = order.saleDate
    ? `${DateHelperExtension.backSlashDateFormat(order.saleDate)} ${DateHelperExtension.localTimeOfDay(order.saleDate, tr.common)}`
    : 'N/A';

  const handleStatusButton = () => {
    // Worked out from the order's status at the last render: pending gives preparing, and served
    // gives served again, so a served ticket's button still reports. Null comes from cancelled,
    // for which the button is not rendered either.
    const next = nextKotOrderStatus(status);
    if (next !== null && order.id !== undefined)
      onChangeOrderStatus?.({ id: order.id, status: next });
  };

  // The article's label joins the KOT caption and the ticket number, with N/A when there is none,
  // so screen readers can tell cards apart. Passing undefined for onChangeItemStatus is how a
  // cancelled ticket's lines lose their buttons, and missing kotItems become an empty list under
  // the same header. The two action slots are rendered even when their buttons are not.
  return (
    <article aria-label={`${tr.common.kot}: ${order.kotNumber ?? 'N/A'}`} className="kot-card">
      <div className="kot-stack">
        <div className="kot-row" style={{ fontWeight: 500 }}>
          <p className="kot-text">
            {tr.common.kot}:{' '}
            <span style={{ color: AppColors.primary }}>{order.kotNumber ?? 'N/A'}</span>
          </p>
          <p className="kot-text">
            {tr.common.order}: {order.invoiceNumber ?? 'N/A'}
          </p>
        </div>
        <div className="kot-row">
          <p className="kot-text-sm">
            {tr.common.items}: {NumberFormatterExtension.commaSeparated(order.totalItem)}
          </p>
          <p className="kot-text-sm">{date}</p>
        </div>
        <div className="kot-row">
          <p className="kot-text-sm">
            {tr.common.table}: {order.table?.name ?? 'N/A'}
          </p>
          <div className="kot-group">
            <IconUser size={16} aria-hidden />
            <p className="kot-text-sm">{order.party?.name ?? 'Guest'}</p>
          </div>
        </div>
        {order.isOnline && (
          <div className="kot-group" style={{ gap: 6 }}>
            <span className="kot-online-dot" aria-hidden />
            <p className="kot-text-sm">{tr.common.online}</p>
          </div>
        )}
        <KotItemBuilder
          initiallyExpanded={index === 0}
          items={order.kotItems ?? []}
          onChangeItemStatus={isCancelled ? undefined : onChangeItemStatus}
        />
        {isCancelled && (
          <div className="kot-stack" style={{ gap: 2 }}>
            <p className="kot-text-sm" style={{ fontWeight: 500 }}>
              {tr.common.cancelledReason}
            </p>
            <p className="kot-text-sm">{order.cancelReason ?? 'N/A'}</p>
          </div>
        )}
        {showActions && (
          <div className="kot-actions">
            <div className="kot-action-slot">
              {!isCancelled && (
                <button
                  type="button"
                  className="kot-button kot-button--destructive mantine-focus-auto mantine-active"
                  disabled={!onCancel}
                  onClick={onCancel}
                >
                  {tr.action.cancel}
                </button>
              )}
            </div>
            <div className="kot-action-slot">
              {!isCancelled && (
                <button
                  type="button"
                  className="kot-button mantine-focus-auto mantine-active"
                  disabled={!onChangeOrderStatus}
                  onClick={handleStatusButton}
                >
                  {kotOrderStatusButtonLabel(status, tr)}
                </button>
              )}
            </div>
            <button
              type="button"
              className="kot-print plumeto-hit-area mantine-focus-auto mantine-active"
              aria-label={tr.action.print}
              onClick={onPrint}
              disabled={!onPrint}
            >
              <IconPrinter size={18} aria-hidden />
            </button>
          </div>
        )}
      </div>
    </article>
  );
}
