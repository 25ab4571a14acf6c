import { ActionIcon, Box, Group, ScrollArea, Stack, Text } from '@mantine/core';
import { IconTrash } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { PItem } from '@/app/data/model/item/p-item';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';

export type KitchenItemsBoxProps = {
  /** The header strip's text. */
  heading: string;
  /** The name of the scrolling rows; the heading by default. */
  regionLabel?: string;
  /** Drawn at the end of the header strip. */
  headerAction?: ReactNode;
  items: readonly PItem[];
  /** Shown below the strip while there are no items. */
  emptyView: ReactNode;
  /** Without it the rows have no delete icon enabled. */
  onDelete?: (item: PItem) => void;
};

const deleteColor = '#F23B3D';
const rule = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;

/** A bordered box of fixed height listing items; the rows scroll inside it. */
export function KitchenItemsBox({
  heading,
  regionLabel,
  headerAction,
  items,
  emptyView,
  onDelete,
}: KitchenItemsBoxProps) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  return (
    <Box
      h={205}
      style={{
        border: rule,
        borderRadius: 6,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Group justify="space-between" px={12} mih={36} wrap="nowrap" bg="#F2F2F2">
        <Text size="sm" fw={500}>
          {heading}
        </Text>
        {headerAction}
      </Group>
      {items.length === 0 ? (
        <Stack flex={1} align="center" justify="center" gap={8} px={12}>
          {emptyView}
        </Stack>
      ) : (
        // Rows a user may not delete hold nothing to focus, so the scroller takes the focus
        // itself and the keys scroll it.
        <ScrollArea
          style={{ flex: 1 }}
          type="auto"
          viewportProps={{ tabIndex: 0, role: 'region', 'aria-label': regionLabel ?? heading }}
        >
          <Box component="ul" aria-label={heading} m={0} p={0} style={{ listStyle: 'none' }}>
            {items.map((item, index) => (
              <Group
                component="li"
                key={item.id ?? `row-${index}`}
                gap={8}
                wrap="nowrap"
                px={12}
                mih={44}
                style={{ borderTop: index > 0 ? rule : undefined }}
              >
                <Text size="sm" w={28}>
                  {NumberFormatterExtension.commaSeparated(index + 1)}
                </Text>
                <Text size="sm" truncate="end" style={{ flex: 1, minWidth: 0 }}>
                  {item.productName ?? 'N/A'}
                </Text>
                <Text size="sm" ta="end">
                  {NumberFormatterExtension.quickCurrency(item.currentPrice, currency)}
                </Text>
                <ActionIcon
                  variant="subtle"
                  size={44}
                  aria-label={`${tr.common.delete} ${item.productName ?? 'N/A'}`}
                  disabled={onDelete === undefined}
                  onClick={() => onDelete?.(item)}
                  bg="transparent"
                >
                  <IconTrash
                    size={18}
                    color={onDelete ? deleteColor : withAlpha(AppColors.secondary, 0.4)}
                    aria-hidden
                  />
                </ActionIcon>
              </Group>
            ))}
          </Box>
        </ScrollArea>
      )}
    </Box>
  );
}
