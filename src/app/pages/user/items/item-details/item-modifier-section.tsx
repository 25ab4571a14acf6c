/*
 * Lists the options of one modifier group, each with its name and formatted price, inside a
 * collapsible block titled with the group's name.
 */
import { Group, Stack, Text } from '@mantine/core';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { ItemModifier } from '@/app/data/model/item/p-item';
import { CollapsibleSection } from '../components/collapsible-section';

export type ItemModifierSectionProps = { link: ItemModifier; currency: string };

/** One modifier group of the item with its options and prices; it starts open. */
export function ItemModifierSection({ link, currency }: ItemModifierSectionProps) {
  // The link may come without its group; the section then still appears, titled 'N/A' and without
  // rows. An option lacking a price shows 'N/A' too, whereas a price of 0 is formatted as an
  // amount.
  const group = link.modifierGroup;
  return (
    <CollapsibleSection title={group?.name ?? 'N/A'}>
      <Stack gap={8} ps={28}>
        {(group?.modifierGroupOption ?? []).map((option, index) => (
          <Group key={option.id ?? `option-${index}`} justify="space-between" wrap="nowrap">
            <Text>{option.name ?? 'N/A'}</Text>
            <Text>
              {option.price === undefined
                ? 'N/A'
                : NumberFormatterExtension.quickCurrency(option.price, currency)}
            </Text>
          </Group>
        ))}
      </Stack>
    </CollapsibleSection>
  );
}
