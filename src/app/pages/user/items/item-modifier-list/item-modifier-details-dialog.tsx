/*
 * Opens a read-only dialog with four label and value pairs taken from the binding it is given,
 * without a request of its own. The texts come from the global t because the function is called
 * from event handlers, where the translation hook can't be used.
 */
import { ScrollArea, Stack, Text } from '@mantine/core';
import { showCustomDialog } from 'ondrel_plumeto';
import { AppColors } from '@/app/core/theme/colors';
import type { ItemModifier } from '@/app/data/model/item/p-item';
import { BottomModalSheetWrapper } from '@/app/widgets/frames/bottom-modal-sheet-wrapper';
import { t } from '@/i18n/translations';

/**
 * Colours the multi-selection answer, whether it is yes or no.
 */
const yesGreen = '#00A551';

/**
 * Without a color the value keeps the default text colour, as the item and group pairs do.
 */
function Pair({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Stack gap={2}>
      <Text fw={500}>{label}</Text>
      <Text c={color}>{value}</Text>
    </Stack>
  );
}

/** The item, the group and the two choice rules of one binding. */
export async function showItemModifierDetailsDialog(modifier: ItemModifier): Promise<void> {
  // A binding that carries no product or group still opens: the missing name reads 'N/A'.
  await showCustomDialog<void>(
    (close) => (
      <BottomModalSheetWrapper
        title={t.common.viewDetails}
        onClose={() => {
          // Calls close without a value, since the dialog has no result to give back.
          close();
        }}
      >
        <ScrollArea.Autosize mah="60dvh">
          <Stack gap={12} p={16}>
            <Pair label={t.common.items} value={modifier.product?.productName ?? 'N/A'} />
            <Pair label={t.common.modifierGroups} value={modifier.modifierGroup?.name ?? 'N/A'} />
            <Pair
              label={t.common.allowMultiSelection}
              value={modifier.isMultiple ? t.action.yes : t.action.no}
              color={yesGreen}
            />
            <Pair
              label={t.common.required}
              value={modifier.isRequired ? t.common.required : t.common.optional}
              color={AppColors.primary}
            />
          </Stack>
        </ScrollArea.Autosize>
      </BottomModalSheetWrapper>
    ),
    { label: t.common.viewDetails },
  );
}
