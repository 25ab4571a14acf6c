/*
 * A form that binds an item to a modifier group. Two queries feed the dropdowns, four state values
 * hold the choices, and saving copies these onto the edited binding or a blank one. After a
 * successful save the page pops with the result, which hands it to whoever opened the form.
 */
import { Checkbox, Group } from '@mantine/core';
import { useState } from 'react';
import { ItemModifier } from '@/app/data/model/item/p-item';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';

export type ManageItemModifierViewProps = { editModel: ItemModifier | null };

/**
 * One shape for the rows of both dropdowns: items carry productName, groups carry name. Each
 * caller of choicesOf picks the field that applies.
 */
type Named = { id?: number; name?: string; productName?: string };

/**
 * Drops rows without an id, since the id is the value to be saved, but keeps rows without a name.
 * For example, { id: 4, name: 'Sauces' }, { name: 'Sizes' } and { id: 9 } read by name give two
 * choices: 4 as 'Sauces' and 9 as 'N/A'.
 */
function choicesOf(rows: readonly Named[], nameOf: (row: Named) => string | undefined) {
  return rows.flatMap((row) =>
    row.id === undefined
      ? []
      : [CustomDropdownMenuItem.item({ value: row.id, label: nameOf(row) ?? 'N/A' })],
  );
}

/**
 * Holds no state: the tick shows what the parent passes in checked, and a click only reports the
 * wanted value.
 */
function CheckRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <Group gap={4} wrap="nowrap" mih={44}>
      {/* The whole row ticks the box, a finger's height. */}
      <Checkbox
        className="plumeto-checkbox-hit-area"
        checked={checked}
        label={label}
        styles={{ label: { fontSize: 'var(--mantine-font-size-sm)', paddingInlineStart: 4 } }}
        onChange={(event) => {
          // Passes on the plain boolean, so a state setter can be given directly as onChange.
          onChange(event.currentTarget.checked);
        }}
      />
    </Group>
  );
}

/** Binds an item to a modifier group with its two choice rules; closes with the saved binding. */
export function ManageItemModifierView({ editModel }: ManageItemModifierViewProps) {
  const tr = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().items;
  // The two queries are separate, so each dropdown has its own loading state and its own refetch,
  // and a failure in one leaves the other usable.
  const items = useShownQuery(ItemsQueries.itemsDropdownProvider(repository));
  const groups = useShownQuery(ItemsQueries.itemModifierGroupDropdownProvider(repository));
  // editModel is read as the initial value on the first render only; a different one passed to the
  // mounted form would not change the fields. Null stands for nothing chosen yet.
  const [itemId, setItemId] = useState<number | null>(editModel?.productId ?? null);
  const [groupId, setGroupId] = useState<number | null>(editModel?.modifierGroupId ?? null);
  // For a new binding both rules start as false: the choice is optional and limited to one.
  const [isRequired, setIsRequired] = useState(editModel?.isRequired ?? false);
  const [isMultiple, setIsMultiple] = useState(editModel?.isMultiple ?? false);
  const texts = tr.pages.itemModifier.manageItemModifier;
  const title = editModel ? texts.title2 : texts.title1;

  // One repository call serves adding and editing; the difference is whether the copy starts from
  // editModel or from a blank ItemModifier. A null from the state is passed to the model as
  // undefined.
  const handleSave = () =>
    repository.manageItemModifier(
      (editModel ?? new ItemModifier()).copyWith({
        productId: itemId ?? undefined,
        modifierGroupId: groupId ?? undefined,
        isRequired,
        isMultiple,
      }),
    );

  return (
    <FormPage<ItemModifier>
      title={title}
      onSubmit={handleSave}
      onSuccess={(saved) => {
        // A null result is turned into undefined, so the opener receives either a binding or
        // undefined.
        navigator.pop(saved ?? undefined);
      }}
      scroll="body"
      unfocusOutsideFields={false}
      save={{ place: 'foot' }}
    >
      <AsyncCustomDropdown<number, Awaited<ReturnType<typeof repository.getItemList>>>
        source={AsyncValue.fromQuery(items)}
        onRefresh={() => void items.refetch()}
        decoration={{ labelText: `${tr.form.item.label}*`, hintText: tr.form.item.hint }}
        value={itemId}
        onChanged={setItemId}
        showClearButton={false}
        validator={FormValidators.required(tr.form.item.errors.required)}
        itemsBuilder={(page) => choicesOf(page.data?.data ?? [], (row) => row.productName)}
      />
      <AsyncCustomDropdown<number, Awaited<ReturnType<typeof repository.getItemModifierGroups>>>
        source={AsyncValue.fromQuery(groups)}
        onRefresh={() => void groups.refetch()}
        decoration={{
          labelText: `${tr.form.modifierGroup.label}*`,
          hintText: tr.form.modifierGroup.hint,
        }}
        value={groupId}
        onChanged={setGroupId}
        showClearButton={false}
        validator={FormValidators.required(tr.form.modifierGroup.errors.required)}
        itemsBuilder={(page) => choicesOf(page.data?.data ?? [], (row) => row.name)}
      />
      <CheckRow
        label={tr.common.allowMultiSelectionForSale}
        checked={isMultiple}
        onChange={setIsMultiple}
      />
      <CheckRow label={tr.common.isRequired} checked={isRequired} onChange={setIsRequired} />
    </FormPage>
  );
}
