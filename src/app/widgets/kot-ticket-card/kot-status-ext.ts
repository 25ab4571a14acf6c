import type { KotItemStatus } from '@/app/data/model/kot/kot-item-status';
import type { KotOrderStatus } from '@/app/data/model/kot/kot-order-status';
import type { KOTOrderItem } from '@/app/data/model/kot/kot-order-item';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { Translations } from '@/i18n/translations';

/** The board's tabs; served is none, so a served ticket leaves the board. */
export const kotOrderListTabs: readonly KotOrderStatus[] = [
  'pending',
  'preparing',
  'ready',
  'cancelled',
];

/** The ticket status as shown. */
export function kotOrderStatusLabel(status: KotOrderStatus, tr: Translations): string {
  return tr.enums.kotOrderStatus[status];
}

/** The main button names the status the ticket moves to; a served ticket's is empty. */
export function kotOrderStatusButtonLabel(status: KotOrderStatus, tr: Translations): string {
  const labels = tr.enums.kotOrderStatus;
  switch (status) {
    case 'pending':
      return labels.preparing;
    case 'preparing':
      return labels.ready;
    case 'ready':
      return labels.served;
    case 'served':
      return '';
    case 'cancelled':
      return labels.cancelled;
  }
}

/** The status the main button asks for; a cancelled ticket moves no further. */
export function nextKotOrderStatus(status: KotOrderStatus): KotOrderStatus | null {
  switch (status) {
    case 'pending':
      return 'preparing';
    case 'preparing':
      return 'ready';
    case 'ready':
    case 'served':
      return 'served';
    case 'cancelled':
      return null;
  }
}

/** The status a line's button asks for; a ready line's button is disabled. */
export function nextKotItemStatus(status: KotItemStatus): KotItemStatus | null {
  switch (status) {
    case 'pending':
      return 'start';
    case 'start':
      return 'ready';
    case 'ready':
      return null;
  }
}

export function kotItemStatusButtonLabel(status: KotItemStatus, tr: Translations): string {
  return tr.enums.kotItemStatus[status];
}

/** Orange until cooking starts, green from then on. */
export function kotItemStatusColor(status: KotItemStatus): string {
  return status === 'pending' ? '#FC8019' : '#00932C';
}

/** What a ticket line's rows say: "2x Burger", food type and variations, one row per group. */
export type KotLineText = {
  readonly title: string;
  readonly details: string | null;
  readonly groups: readonly string[];
};

export function kotLineText(line: KOTOrderItem): KotLineText {
  const quantity = NumberFormatterExtension.commaSeparated(line.quantities ?? 0);
  const title = `${quantity}x ${line.product?.productName ?? 'N/A'}`;
  const foodType = ItemFoodTypeEnum.maybeFromString(line.product?.foodType)?.label;
  const parts = [foodType, ...line.variations.map((variation) => variation.name)].filter(
    (part): part is string => part !== undefined && part !== null && part !== '',
  );
  const groups = new Map<string, string[]>();
  for (const option of line.detailOptions) {
    const group = option.modifierGroupName;
    const name = option.modifierGroupOption?.name;
    if (!group || !name) continue;
    const names = groups.get(group) ?? [];
    names.push(name);
    groups.set(group, names);
  }
  return {
    title,
    details: parts.length > 0 ? parts.join(' - ') : null,
    groups: [...groups].map(([group, names]) => `${group}: ${names.join(', ')}`),
  };
}
