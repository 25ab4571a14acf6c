/*
 * Draws a box with name, price and select button for each variation, and an error line below them.
 * The parent owns the chosen list: a press reports the variation through onToggle, and the new
 * list coming back changes the buttons and is what the validator checks.
 */
import { Box, Group, Stack, Text } from '@mantine/core';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { PItemVariation } from '@/app/data/model/item/p-item-variation';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import { SelectedButton } from '@/app/widgets/frames/selected-button';
import { useTranslations } from '@/i18n/translation-provider';
import { variationRequired } from './item-details-choices';

export type ItemVariationChoiceProps = {
  variations: readonly PItemVariation[];
  chosen: readonly PItemVariation[];
  onToggle: (variation: PItemVariation) => void;
};

/** The item's variations as boxes; several may be chosen, and at least one must be. */
export function ItemVariationChoice({ variations, chosen, onToggle }: ItemVariationChoiceProps) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  // The hook runs on every render, with no optional case as modifiers have. variationRequired
  // looks just at the list's length, so one chosen variation satisfies it, whichever it is.
  const error = useFormField({ value: chosen, validator: variationRequired });
  return (
    <Stack gap={8} role="group" aria-label={tr.common.variations}>
      {variations.map((variation, index) => {
        // Compared with equals and not by reference, because the chosen entries may come from the
        // cart line and so from an earlier load of the item.
        const isChosen = chosen.some((entry) => entry.equals(variation));
        // The name also goes into the button's label: the visible text is the same on every
        // unchosen box, so a screen reader needs the name to tell them apart.
        const name = variation.name ?? tr.common.notAvailable;
        return (
          <Group
            key={variation.id ?? `new-${index}`}
            wrap="nowrap"
            gap={8}
            p={8}
            style={{ border: `1px solid ${withAlpha(AppColors.secondary, 0.2)}`, borderRadius: 6 }}
          >
            <Box style={{ flex: 1, minWidth: 0 }}>
              <Text fz={14} fw={500} truncate>
                {name}
              </Text>
              <Text fz={13} c="dimmed">
                {variation.price === undefined
                  ? tr.common.notAvailable
                  : NumberFormatterExtension.quickCurrency(variation.price, currency)}
              </Text>
            </Box>
            <SelectedButton
              isSelected={isChosen}
              tinted={!isChosen}
              minimumSize={{ width: 88 }}
              padding={{ inline: 12, block: 4 }}
              label={isChosen ? tr.action.selectedNamed({ name }) : tr.action.selectNamed({ name })}
              onPressed={() => {
                // The same call selects and deselects; the parent decides which from its current
                // list, as toggleVariation does.
                onToggle(variation);
              }}
            >
              {isChosen ? tr.action.selected : tr.action.select}
            </SelectedButton>
          </Group>
        );
      })}
      {error !== null && (
        <Text c="red" fz={12} role="alert">
          {error}
        </Text>
      )}
    </Stack>
  );
}
