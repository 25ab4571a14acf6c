/*
 * Draws one inventory item as a list row in one of two forms. With a tap handler the whole row
 * becomes a button and the menu is left out; without one the row is plain and carries its menu.
 * The body is built once and placed in either form, so both show the same figures.
 */
import { Box, Divider, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';
import { RowMenu, type RowMenuEntry } from '../components/row-menu';
import { TintedBadge } from '../components/tinted-badge';

export type InventoryItemCardProps = {
  item: InventoryItemModel;
  /**
   * Drawn only when there is no tap handler; a selectable row ignores it.
   */
  menu: readonly RowMenuEntry[];
  /** In select mode the whole row is a button. */
  onTap?: () => void;
};

/** One ingredient: name, category, availability, stock, unit cost, alert and total cost. */
export function InventoryItemCard({ item, menu, onTap }: InventoryItemCardProps) {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  // Also names the row and its menu for screen readers, so an item without a name is announced as
  // "N/A".
  const name = item.name ?? 'N/A';
  const color = item.isAvailable ? '#00B243' : '#F23B3D';
  // The two pairs on a line share its width equally. The zero minimum width lets a long text
  // shrink and end in an ellipsis where it would otherwise push its neighbour aside.
  const pair = (label: string, value: string) => (
    <Text size="sm" c={AppColors.paragraph} style={{ flex: 1, minWidth: 0 }} truncate="end">
      {`${label}: ${value}`}
    </Text>
  );
  // Leaving out the menu in a tappable row also avoids a button nested in a button, which HTML
  // does not allow. An item without a category has no category line, while a category without a
  // name shows "N/A". A missing alert level shows "N/A" too, but an alert level of 0 is formatted
  // as a number.
  const body = (
    <Stack gap={4} px={16} py={10}>
      <Group gap={8} wrap="nowrap">
        <Stack gap={0} style={{ flex: 1, minWidth: 0 }}>
          <Text fw={500} lineClamp={2}>
            {name}
          </Text>
          {item.inventoryCategory && (
            <Text size="sm" c={AppColors.paragraph}>
              {item.inventoryCategory.categoryName ?? 'N/A'}
            </Text>
          )}
        </Stack>
        <TintedBadge color={color}>
          {item.isAvailable ? t.common.available : t.common.unavailable}
        </TintedBadge>
        {onTap === undefined && <RowMenu entries={menu} name={name} />}
      </Group>
      <Group gap={8} wrap="nowrap">
        {pair(
          t.form.items.currentStock.label,
          NumberFormatterExtension.compactNumber(item.stockQuantity),
        )}
        {pair(
          t.form.items.unitCostPrice.label,
          NumberFormatterExtension.quickCurrency(item.unitPrice, currency),
        )}
      </Group>
      <Group gap={8} wrap="nowrap">
        {pair(
          t.common.alertStock,
          item.stockAlert === undefined
            ? 'N/A'
            : NumberFormatterExtension.compactNumber(item.stockAlert),
        )}
        {pair(t.common.totalCost, NumberFormatterExtension.quickCurrency(item.totalCost, currency))}
      </Group>
    </Stack>
  );
  return (
    <Box component="article" aria-label={name}>
      {onTap ? (
        <UnstyledButton w="100%" onClick={onTap} aria-label={name}>
          {body}
        </UnstyledButton>
      ) : (
        body
      )}
      <Divider />
    </Box>
  );
}
