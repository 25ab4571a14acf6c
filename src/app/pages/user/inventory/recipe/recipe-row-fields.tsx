/*
 * Draws one ingredient row with its two dropdowns, its quantity field and one button. It keeps no
 * state of its own: item and unit arrive in `row` and changes leave through callbacks, while the
 * quantity lives in the controller the parent passes in. Units are narrowed to those that fit the
 * row before they are offered. The validators ask the parent about the row only when they run, so
 * they judge the text as it is then and not as it was at the last render.
 */
import { ActionIcon, Box, Group } from '@mantine/core';
import { IconPlus, IconTrash } from '@tabler/icons-react';
import type { UseQueryResult } from '@tanstack/react-query';
import type { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import type { UnitModel } from '@/app/data/model/unit/unit-model';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import type { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators, ValidatorMessages } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { RecordDropdown } from '../components/record-dropdown';
import { rowQuantity, rowUnits, type RecipeRow } from '../utils/recipe-rows';

export type RecipeRowFieldsProps = {
  /**
   * Counts from 0. The label shows it plus one, and 0 also decides which button the row gets.
   */
  index: number;
  row: RecipeRow;
  quantity: TextEditingController;
  items: UseQueryResult<PaginatedListModel<InventoryItemModel>>;
  units: UseQueryResult<PaginatedListModel<UnitModel>>;
  onItem: (item: InventoryItemModel) => void;
  onUnit: (unit: UnitModel | null) => void;
  /** Whether the row is unfilled and left out of the recipe, asked when the form checks. */
  isLeftOut: () => boolean;
  onAdd: () => void;
  onRemove: () => void;
};

/**
 * The dropdown hands its validator a number or null, not the chosen record, so this checks only
 * that something is selected.
 */
const required = (value: number | null) => FormValidators.required<number | null>()(value);
const quantityError = (text: string) => {
  const result = rowQuantity(text, {
    required: ValidatorMessages.required,
    positive: ValidatorMessages.positive,
  });
  return 'error' in result ? result.error : null;
};

/** One ingredient row: ingredient, a unit of its family, and a quantity above 0. */
export function RecipeRowFields(props: RecipeRowFieldsProps) {
  const t = useTranslations();
  const { index, row, quantity, items, units } = props;
  // Empty until the units have loaded, and then no unit is offered or shown as chosen.
  const unitList = units.data?.data?.data ?? [];
  const offered = rowUnits(unitList, row);
  // A unit the family does not offer shows as no choice, so it is never sent unseen.
  const shownUnit = offered.find((unit) => unit.id === row.unit?.id) ?? null;
  // Wraps a check so that it passes while the row is left out. In an untouched second row all
  // three fields give null; typing "3" as its quantity makes `isLeftOut` false, and the item and
  // unit fields then report that they are empty. The comma in `<T,>` is needed in a .tsx file,
  // where `<T>` would be read as a tag.
  const unlessLeftOut =
    <T,>(check: (value: T) => string | null) =>
    (value: T) =>
      props.isLeftOut() ? null : check(value);
  // The first row gets the add button in place of delete, so it cannot be removed and the form
  // keeps at least one row. The numbered group label tells otherwise identical fields apart for
  // assistive technology.
  return (
    <Group
      gap={8}
      wrap="nowrap"
      align="flex-start"
      aria-label={`${t.common.ingredients} ${index + 1}`}
      role="group"
    >
      <Box style={{ flex: 5, minWidth: 0 }}>
        <RecordDropdown<InventoryItemModel>
          query={items}
          label={t.common.items}
          hint={t.common.selectOne}
          value={row.item}
          nameOf={(item) => item.name ?? ''}
          onChanged={(item) => {
            // `onItem` takes no null, so an emptied choice is ignored here, while the unit field
            // passes null on to clear the unit.
            if (item) props.onItem(item);
          }}
          validator={unlessLeftOut(required)}
        />
      </Box>
      <Box style={{ flex: 4, minWidth: 0 }}>
        <RecordDropdown<UnitModel>
          query={units}
          label={t.common.unit}
          hint={t.common.selectOne}
          value={shownUnit}
          nameOf={(unit) => unit.unitName}
          onChanged={props.onUnit}
          filter={() => offered}
          validator={unlessLeftOut(required)}
        />
      </Box>
      <Box style={{ flex: 3, minWidth: 0 }}>
        <NumberFormField
          controller={quantity}
          decoration={{ labelText: t.common.qty, hintText: t.form.items.currentStock.hint }}
          textAlign="start"
          decimalDigits={2}
          validator={unlessLeftOut(quantityError)}
        />
      </Box>
      {index === 0 ? (
        <ActionIcon
          mt={26}
          size={44}
          variant="subtle"
          aria-label={t.common.add}
          onClick={props.onAdd}
        >
          <IconPlus size={20} />
        </ActionIcon>
      ) : (
        <ActionIcon
          mt={26}
          size={44}
          variant="subtle"
          color="red"
          aria-label={t.common.delete}
          onClick={props.onRemove}
        >
          <IconTrash size={20} />
        </ActionIcon>
      )}
    </Group>
  );
}
