/*
 * Two controlled pickers for an item form: a scrolling strip of chips and a radio group. Both walk
 * their enum's values in order, mark the entry identical to value and report a click through
 * onSelect. Neither holds state, so the marked entry moves only when the parent passes a new
 * value.
 */
import { Box, Group, Radio, ScrollArea, UnstyledButton, Text } from '@mantine/core';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { ItemTypeEnum } from '@/app/core/enums/item-type-enum';
import { AppColors } from '@/app/core/theme/colors';
import { SelectedButton } from '@/app/widgets/frames/selected-button';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * With null no chip is filled. onSelect reports a food type and never null, so the chips offer no
 * way back to nothing chosen.
 */
export type FoodTypeChipsProps = {
  value: ItemFoodTypeEnum | null;
  onSelect: (foodType: ItemFoodTypeEnum) => void;
};

/** The five food types; the current one is filled. */
export function FoodTypeChips({ value, onSelect }: FoodTypeChipsProps) {
  const tr = useTranslations();
  return (
    <ScrollArea type="never" h={44}>
      <Group gap={8} wrap="nowrap" role="group" aria-label={tr.common.itemFoodType} h={44}>
        {ItemFoodTypeEnum.values.map((foodType) => (
          // Each chip keeps its own width; the strip scrolls instead.
          <Box key={foodType.stringValue} style={{ flex: 'none' }}>
            <SelectedButton
              isSelected={value === foodType}
              tinted
              minimumSize={{ width: 72 }}
              padding={{ inline: 12, block: 4 }}
              onPressed={() => {
                // Pressing the filled chip reports the same food type again; it doesn't clear the
                // choice.
                onSelect(foodType);
              }}
            >
              {foodType.label}
            </SelectedButton>
          </Box>
        ))}
      </Group>
    </ScrollArea>
  );
}

/**
 * Unlike the food type, the value can't be null, so the group has no unchosen state.
 */
export type ItemTypeChoiceProps = {
  value: ItemTypeEnum;
  onSelect: (itemType: ItemTypeEnum) => void;
};

/** Single price or variations. */
export function ItemTypeChoice({ value, onSelect }: ItemTypeChoiceProps) {
  const tr = useTranslations();
  return (
    <Group gap={24} mih={44} role="radiogroup" aria-label={tr.common.itemType}>
      {ItemTypeEnum.values.map((itemType) => {
        // Compared by identity, not by stringValue, so value has to be one of the instances in
        // ItemTypeEnum.values; otherwise no radio is checked. The chips above compare in the same
        // way.
        const isCurrent = itemType === value;
        return (
          <UnstyledButton
            key={itemType.stringValue}
            role="radio"
            aria-checked={isCurrent}
            mih={44}
            onClick={() => {
              // Also runs for the current type, so the parent must cope with receiving the value
              // it already has.
              onSelect(itemType);
            }}
          >
            <Group gap={8} wrap="nowrap">
              {/* Only the look of a radio: the button is the one control a reader meets. */}
              <Radio.Indicator
                checked={isCurrent}
                aria-hidden
                color={AppColors.primary}
                style={{ opacity: isCurrent ? 1 : 0.75 }}
              />
              <Text c={isCurrent ? undefined : AppColors.paragraph}>{itemType.label}</Text>
            </Group>
          </UnstyledButton>
        );
      })}
    </Group>
  );
}
