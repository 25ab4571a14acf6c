/*
 * Shows the form for a modifier group: its name, description and option rows and, for a new group,
 * the items to attach it to. Text fields write to controllers, the chosen item ids sit in state,
 * and the options live in a row list that the row views change through callbacks. On submit all of
 * it is turned into a group for the repository, and popping the page returns the saved group. The
 * item list serves new groups only, so its query and its field both depend on there being no group
 * to edit.
 */
import { Stack, Textarea } from '@mantine/core';
import { useState } from 'react';
import type { ItemModifierGroup } from '@/app/data/model/item/item-modifier-group';
import type { PItem } from '@/app/data/model/item/p-item';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { MultiSelectFormField } from '@/app/widgets/form-fields/multi-select-form-field';
import {
  useControllerText,
  useTextEditingController,
  writeText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { CollapsibleSection } from '../components/collapsible-section';
import { useFormRows } from '../utils/form-rows';
import { modifierGroupFromForm, newOptionRow, optionRowOf } from '../utils/modifier-group-form';
import { ModifierOptionRowView } from './modifier-option-row';
import { useSessionGate } from '@/app/widgets/session/use-session-gate';

/**
 * Null starts a new group and shows the item field; a group given here is edited without it.
 */
export type ManageModifierGroupViewProps = { editModel: ItemModifierGroup | null };

/**
 * Adds or edits a modifier group with its options; a new group may be attached to items.
 * It closes with the saved group; a failed save keeps every row as typed.
 */
export function ManageModifierGroupView({ editModel }: ManageModifierGroupViewProps) {
  const tr = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().items;
  const name = useTextEditingController(editModel?.name ?? '');
  const description = useTextEditingController(editModel?.description ?? '');
  // Renders the component again when the description changes, since the controlled textarea needs
  // its current text after each keystroke.
  const descriptionText = useControllerText(description);
  // Stays empty during an edit, because the field that fills it is then not drawn. The list is
  // still passed on when saving, so an empty one from an edit says nothing about the items the
  // group already has. Items without an id are not offered, so they cannot end up here.
  const [productIds, setProductIds] = useState<number[]>([]);
  // A group without options still opens with a row, since only the first row can add more.
  const options = useFormRows(newOptionRow, () =>
    editModel && editModel.modifierGroupOption.length > 0
      ? editModel.modifierGroupOption.map(optionRowOf)
      : [newOptionRow()],
  );
  // `enabled` comes after the spread, so it wins over a value the shared query may carry. The gate
  // is a hook and must run on every render, which is why the condition is passed in as an
  // argument: an edit passes false, as it has no item field to fill.
  const items = useShownQuery({
    ...ItemsQueries.itemsDropdownProvider(repository),
    enabled: useSessionGate(!editModel),
  });
  const title = editModel ? 'Edit Modifier Group' : 'Add Modifier Group';

  return (
    <FormPage<ItemModifierGroup>
      title={title}
      onSubmit={() =>
        repository.manageItemModifierGroup(
          modifierGroupFromForm(editModel, {
            name: name.text,
            description: description.text,
            options: options.rows,
            productIds,
          }),
        )
      }
      onSuccess={(saved) => {
        // Turns null into undefined, so the opener receives either a saved group or nothing.
        navigator.pop(saved ?? undefined);
      }}
      scroll="body"
      save={{ place: 'foot' }}
    >
      <TextFormField
        controller={name}
        label="Modifier Name"
        hint="Enter modifier name"
        textInputAction="next"
        validator={FormValidators.required<string>('Please enter modifier name.')}
      />
      <Textarea
        label="Description"
        placeholder="Enter description"
        value={descriptionText}
        rows={2}
        onChange={(event) => {
          // Submit reads the same controller, so the text shown and the text saved have one
          // source.
          writeText(description, event.currentTarget.value);
        }}
      />
      {!editModel && (
        <MultiSelectFormField.dropdown<number, Awaited<ReturnType<typeof repository.getItemList>>>
          source={AsyncValue.fromQuery(items)}
          onRefresh={() => {
            void items.refetch();
          }}
          decoration={{ labelText: tr.common.items, hintText: tr.form.item.hint }}
          selectedValues={productIds}
          onChanged={setProductIds}
          itemsBuilder={(page) =>
            (page.data?.data ?? []).flatMap((item: PItem) =>
              item.id === undefined
                ? []
                : [
                    CustomDropdownMenuItem.item({
                      value: item.id,
                      label: item.productName ?? 'N/A',
                    }),
                  ],
            )
          }
        />
      )}
      <CollapsibleSection title="Modifier Options">
        <Stack gap={16} pt={8}>
          {options.rows.map((row, index) => (
            <ModifierOptionRowView
              key={row.key}
              row={row}
              index={index}
              onAdd={options.add}
              onRemove={() => {
                // The index is the row's place in this render, while `row.key` ties the view to
                // its row. With rows A, B and C, removing index 1 moves C from index 2 to 1 but
                // keeps its key, and so its fields.
                options.removeAt(index);
              }}
              onAvailability={(isAvailable) => {
                // Availability is changed through the row list and not inside the row view, so the
                // value read from `options.rows` on submit is the one shown. Just the changed
                // property is handed over, for the row at this index.
                options.update(index, { isAvailable });
              }}
            />
          ))}
        </Stack>
      </CollapsibleSection>
    </FormPage>
  );
}
