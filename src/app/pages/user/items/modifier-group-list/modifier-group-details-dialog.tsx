/*
 * Shows a modifier group's options in a sheet, one line each with name and price, or a message
 * when there are none. It reads the group it is given and fetches nothing, and its promise settles
 * when the one from showCustomDialog does. An undefined price reads N/A, while a price of 0 is
 * still formatted as an amount.
 */
import { Group, ScrollArea, Stack, Text } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { ItemModifierGroup } from '@/app/data/model/item/item-modifier-group';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { t } from '@/i18n/translations';

/** A group's options with their prices; it closes by a tap outside or back. */
export async function showModifierGroupDetailsDialog(
  group: ItemModifierGroup,
  currency: string,
): Promise<void> {
  // Used both as the visible heading and as the dialog's label, so a nameless group reads N/A in
  // both.
  const title = group.name ?? 'N/A';
  await showCustomDialog<void>(
    (close) => (
      <BottomModalSheetWrapper
        title={title}
        onClose={() => {
          close();
        }}
      >
        <ScrollArea.Autosize mah="60dvh">
          <Stack gap={8} p={16}>
            {group.modifierGroupOption.length === 0 ? (
              <Text>{t.exceptions.noOptionsFound}</Text>
            ) : (
              group.modifierGroupOption.map((option, index) => (
                <Group key={option.id ?? `option-${index}`} justify="space-between" wrap="nowrap">
                  <Text>{option.name ?? 'N/A'}</Text>
                  <Text>
                    {option.price === undefined
                      ? 'N/A'
                      : NumberFormatterExtension.quickCurrency(option.price, currency)}
                  </Text>
                </Group>
              ))
            )}
          </Stack>
        </ScrollArea.Autosize>
      </BottomModalSheetWrapper>
    ),
    { label: title },
  );
}
