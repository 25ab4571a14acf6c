/*
 * Draws the lines of a purchase in a bordered box, or a hint with an add button when there are
 * none. It keeps no state of its own: the owner passes the lines in, and a row's actions report
 * the row's position back through the callbacks. Prices and amounts are formatted with the app's
 * currency symbol.
 */
import { Box, Button, Divider, Group, Stack, Text } from '@mantine/core';
import { IconEdit, IconPlus, IconTrash } from '@tabler/icons-react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { PurchaseItemModel } from '@/app/data/model/purchase/purchase-item-model';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { SwipeActionRow } from '@/app/widgets/cards/swipe-action-row';
import { useTranslations } from '@/i18n/translation-provider';

const editGreen = '#00B243';
const deleteRed = '#F23B3D';

/**
 * onEdit and onDelete receive a position in lines, so the owner must apply it to the same array in
 * the same order. onAdd is reached only from the empty state; once there are lines, adding more is
 * up to the owner.
 */
export type PurchaseLinesProps = {
  lines: readonly PurchaseItemModel[];
  onAdd: () => void;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
};

/** The purchase's lines: ingredient, quantity in its unit times the price, and the amount. */
export function PurchaseLines({ lines, onAdd, onEdit, onDelete }: PurchaseLinesProps) {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  // Used for the unit price and the line total alike, so both follow one format.
  const money = (value: number) => NumberFormatterExtension.quickCurrency(value, currency);
  return (
    <Box style={{ border: '1px solid #E5E5E5', borderRadius: 8 }}>
      <Group justify="space-between" px={12} py={8}>
        <Text fw={500}>{t.common.itemAdded}</Text>
        <Text fw={500}>{t.common.amount}</Text>
      </Group>
      <Divider />
      {lines.length === 0 ? (
        <Stack align="center" gap={8} p={16}>
          <Text>{t.common.noItemAdded}</Text>
          <Button variant="light" leftSection={<IconPlus size={16} />} onClick={onAdd}>
            {t.common.addItems}
          </Button>
        </Stack>
      ) : (
        lines.map((line, index) => {
          // The name labels the row and its two actions, which lets a screen reader tell the
          // buttons of different rows apart; a line without an ingredient name reads 'N/A'.
          const name = line.ingredient?.name ?? 'N/A';
          return (
            <Box key={index} component="article" aria-label={name}>
              {index > 0 && <Divider />}
              <SwipeActionRow
                actions={[
                  {
                    label: `${t.common.edit} ${name}`,
                    icon: <IconEdit size={20} aria-hidden />,
                    color: editGreen,
                    onPress: () => onEdit(index),
                  },
                  {
                    label: `${t.common.delete} ${name}`,
                    icon: <IconTrash size={20} aria-hidden />,
                    color: deleteRed,
                    // Nothing is removed here; the row goes away when the owner passes lines
                    // without it.
                    onPress: () => onDelete(index),
                  },
                ]}
              >
                <Group gap={8} px={12} py={8} wrap="nowrap">
                  <Stack gap={0} style={{ flex: 1, minWidth: 0 }}>
                    <Text fw={500} truncate="end">
                      {name}
                    </Text>
                    <Text size="sm" c={AppColors.paragraph}>
                      {`${NumberFormatterExtension.commaSeparated(line.quantities)} ${line.unit?.unitName ?? ''} x ${money(line.unitPrice)}`}
                    </Text>
                  </Stack>
                  <Text fw={500}>{money(line.totalPrice)}</Text>
                </Group>
              </SwipeActionRow>
            </Box>
          );
        })
      )}
    </Box>
  );
}
