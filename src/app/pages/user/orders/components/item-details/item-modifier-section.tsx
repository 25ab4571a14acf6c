/*
 * Draws one modifier group with a heading that folds its options away, a checkbox for each
 * available option and, for a required modifier, an error line. The chosen list belongs to the
 * parent: a tap goes out through onToggle, and the ticks change when a new list comes back. Only
 * the open or folded state is kept here.
 */
import { Badge, Box, Checkbox, Collapse, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import { IconCirclePlus, IconCircleMinus } from '@tabler/icons-react';
import { useId, useState } from 'react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { ModifierOption } from '@/app/data/model/item/modifier-option';
import type { ItemModifier } from '@/app/data/model/item/p-item';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import { useTranslations } from '@/i18n/translation-provider';
import { optionRequired } from './item-details-choices';

const unavailableRed = '#F23B3D';

/**
 * The section does not enforce single or multiple choice itself; whoever handles onToggle must
 * apply that rule, as toggleOption does.
 */
export type ItemModifierSectionProps = {
  modifier: ItemModifier;
  chosen: readonly ModifierOption[];
  onToggle: (option: ModifierOption) => void;
};

/**
 * This is a component of its own because a hook may not be called conditionally: mounting it just
 * for required modifiers keeps optional ones free of the validator. It sits outside the collapsing
 * panel, so the error stays visible while the options are folded.
 */
function RequiredCheck({ chosen }: { chosen: readonly ModifierOption[] }) {
  const error = useFormField({ value: chosen, validator: optionRequired });
  if (error === null) return null;
  return (
    <Text c="red" fz={12} role="alert">
      {error}
    </Text>
  );
}

/** One modifier group of the item: a collapsible list of its options. */
export function ItemModifierSection({ modifier, chosen, onToggle }: ItemModifierSectionProps) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  const [isOpen, setIsOpen] = useState(true);
  // Several sections can be on the page at once, so each needs its own id to link its heading to
  // its panel.
  const panelId = useId();
  const group = modifier.modifierGroup;
  const title = group?.name ?? tr.common.notAvailable;
  // A price of 0 is formatted as an amount; only undefined falls back to the text.
  const price = (option: ModifierOption) =>
    option.price === undefined
      ? tr.common.notAvailable
      : NumberFormatterExtension.quickCurrency(option.price, currency);

  return (
    <Stack gap={4}>
      <UnstyledButton
        aria-expanded={isOpen}
        aria-controls={panelId}
        onClick={() => {
          setIsOpen((open) => !open);
        }}
        mih={44}
      >
        <Group gap={8} wrap="nowrap">
          {isOpen ? <IconCircleMinus size={20} /> : <IconCirclePlus size={20} />}
          <Text fz={15} fw={600}>
            {title}
          </Text>
        </Group>
      </UnstyledButton>
      <Collapse expanded={isOpen} id={panelId}>
        <Stack gap={0} role="group" aria-label={title}>
          {(group?.modifierGroupOption ?? []).map((option, index) => {
            const name = option.name ?? tr.common.notAvailable;
            // An option without an id takes its position as key, for example "new-0" for the
            // first, which holds only while the order stays the same.
            const key = option.id ?? `new-${index}`;
            // An unavailable option gets no checkbox, so it cannot call onToggle.
            if (!option.isAvailable) {
              return (
                <Group key={key} mih={44} wrap="nowrap" gap={8} px={4} aria-disabled>
                  <Text c={unavailableRed} fz={14} style={{ flex: 1 }}>
                    {name}
                  </Text>
                  <Badge color={unavailableRed} variant="light" radius="sm">
                    {tr.common.unavailable}
                  </Badge>
                </Group>
              );
            }
            // This is the same equals test as in toggleOption, so the tick shown and the effect of
            // a tap agree even when the objects are different instances.
            const isChosen = chosen.some((entry) => entry.equals(option));
            return (
              <Box key={key} px={4}>
                <Checkbox
                  checked={isChosen}
                  onChange={() => {
                    onToggle(option);
                  }}
                  label={
                    <Group justify="space-between" wrap="nowrap" gap={8} w="100%">
                      <Text fz={14}>{name}</Text>
                      <Text fz={14}>{price(option)}</Text>
                    </Group>
                  }
                  styles={{
                    body: { alignItems: 'center', minHeight: 44 },
                    labelWrapper: { flex: 1 },
                  }}
                />
              </Box>
            );
          })}
        </Stack>
      </Collapse>
      {modifier.isRequired && <RequiredCheck chosen={chosen} />}
    </Stack>
  );
}
