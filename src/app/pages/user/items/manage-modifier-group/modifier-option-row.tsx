/*
 * Draws one editable option of a modifier group: name and price fields with an add or remove
 * button beside them, and an availability box below. The typed text lives in the controllers that
 * the row carries, so no callback reports it, whereas availability is a plain value that leaves
 * through onAvailability and returns in the row prop. The view keeps no state of its own.
 */
import { Checkbox, Group, Stack } from '@mantine/core';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import type { ModifierOptionRow } from '../utils/modifier-group-form';
import { AddRemoveRowButton } from '../components/add-remove-row-button';
import { useTranslations } from '@/i18n/translation-provider';

export type ModifierOptionRowViewProps = {
  row: ModifierOptionRow;
  /**
   * Zero-based position in the form: index 0 is announced as option 1 and is the row treated as
   * first.
   */
  index: number;
  onAdd: () => void;
  onRemove: () => void;
  onAvailability: (isAvailable: boolean) => void;
};

/**
 * Built once at module level because it depends on nothing in a row, so every row and render
 * shares the same validator.
 */
const priceValidator = FormValidators.compose<string>([
  FormValidators.required<string>('Please enter price.'),
  FormValidators.positiveNumber('Value must be a positive number.'),
]);

/** One option of a group: name, price above 0 and availability; the first row adds rows. */
export function ModifierOptionRowView({
  row,
  index,
  onAdd,
  onRemove,
  onAvailability,
}: ModifierOptionRowViewProps) {
  const tr = useTranslations();
  const isFirst = index === 0;
  return (
    <Stack gap={4} role="group" aria-label={tr.common.optionNumber({ count: index + 1 })}>
      <Group gap={8} align="flex-start" wrap="nowrap">
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextFormField
            controller={row.name}
            label="Name*"
            hint="Ex: Extra cheese"
            textInputAction="next"
            validator={FormValidators.required<string>('Please enter name.')}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NumberFormField
            controller={row.price}
            decoration={{ labelText: 'Price*', hintText: 'Ex: $30' }}
            textAlign="start"
            decimalDigits={2}
            textInputAction="done"
            validator={priceValidator}
          />
        </div>
        <AddRemoveRowButton
          isFirst={isFirst}
          addLabel="Add option"
          removeLabel="Remove option"
          onAdd={onAdd}
          onRemove={onRemove}
        />
      </Group>
      <Group gap={4} wrap="nowrap" mih={44}>
        {/* The whole row ticks the box, a finger's height. */}
        <Checkbox
          className="plumeto-checkbox-hit-area"
          checked={row.isAvailable}
          label="Is Available"
          styles={{ label: { fontSize: 'var(--mantine-font-size-sm)', paddingInlineStart: 4 } }}
          onChange={(event) => {
            // The box is controlled by row.isAvailable, so the tick changes only once the parent
            // passes back a row holding the new value.
            onAvailability(event.currentTarget.checked);
          }}
        />
      </Group>
    </Stack>
  );
}
