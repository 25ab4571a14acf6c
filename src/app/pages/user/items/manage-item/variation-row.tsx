/*
 * Draws one editable variation, a name and a price side by side with a button to add or remove
 * rows. The controllers belong to the caller's row list, which also does the adding and removing,
 * so the row itself keeps no state.
 */
import { Group } from '@mantine/core';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import type { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { variationPriceValidator } from '../utils/item-form';
import { AddRemoveRowButton } from '../components/add-remove-row-button';

/**
 * Controllers rather than strings, so typed text stays with its row and the form can read it
 * through `.text` when saving.
 */
export type VariationRowFields = {
  readonly name: TextEditingController;
  readonly price: TextEditingController;
};

export type VariationRowProps = {
  row: VariationRowFields;
  index: number;
  onAdd: () => void;
  onRemove: () => void;
};

/** One variation: its name and price; the first row adds rows, every other removes itself. */
export function VariationRow({ row, index, onAdd, onRemove }: VariationRowProps) {
  const tr = useTranslations();
  const texts = tr.form.items.variation;
  // The first row offers no removal, so these buttons cannot empty the list.
  const isFirst = index === 0;
  // The group's label counts from 1, so index 0 is announced as number 1. `minWidth: 0` lets both
  // fields shrink evenly; a flex child would otherwise not go below the width of its content.
  return (
    <Group
      gap={12}
      align="flex-start"
      wrap="nowrap"
      role="group"
      aria-label={tr.common.variationNumber({ count: index + 1 })}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextFormField
          controller={row.name}
          label={`${texts.name.label}*`}
          hint={texts.name.hint}
          textInputAction="next"
          validator={FormValidators.required<string>(texts.name.errors.required)}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <NumberFormField
          controller={row.price}
          decoration={{ labelText: `${texts.price.label}*`, hintText: texts.price.hint }}
          textAlign="start"
          decimalDigits={2}
          textInputAction="done"
          validator={variationPriceValidator}
        />
      </div>
      <AddRemoveRowButton
        isFirst={isFirst}
        addLabel="Add variation"
        removeLabel="Remove variation"
        onAdd={onAdd}
        onRemove={onRemove}
      />
    </Group>
  );
}
