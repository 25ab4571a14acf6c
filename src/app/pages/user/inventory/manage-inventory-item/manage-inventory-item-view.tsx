/*
 * Shows the ingredient form, filled from the given record or blank for a new one. Text controllers
 * hold the name and the figures as text, while React state holds the chosen supplier, category and
 * unit as whole records. On save, inventoryItemFromForm merges these with the edited record and
 * the repository stores the result. A successful save pops the page with the saved ingredient, so
 * the page that opened it can use the record at once.
 */
import { Box, Group, Text } from '@mantine/core';
import { useState } from 'react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { Either } from '@/app/core/types/either';
import type { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import type { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import type { PartyModel } from '@/app/data/model/party/party-model';
import type { UnitModel } from '@/app/data/model/unit/unit-model';
import { InventoryQueries } from '@/app/data/repository/inventory/inventory-queries';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManagePartyRoute } from '@/app/navigation/routes/finance-routes';
import {
  InventoryManageCategoryRoute,
  ManageUnitRoute,
} from '@/app/navigation/routes/inventory-routes';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import {
  useControllerText,
  useTextEditingController,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { RecordDropdown } from '../components/record-dropdown';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';
import { fieldText, inventoryItemFromForm } from './inventory-item-form';

/**
 * Zero is allowed here, because an ingredient may be out of stock. Blank text gets the required
 * message. Text that is not a number becomes NaN, which fails the comparison and gets the same
 * message as -1.
 */
const notNegative = (text: string) => {
  if (text.trim() === '') return FormValidators.required<string>()(text);
  return Number(text) >= 0 ? null : 'Value must be greater than or equal to 0.';
};
/**
 * Blank passes because the alert level may be left out, and inventoryItemFromForm then saves the
 * ingredient without one. Any other text goes to the positive number check.
 */
const optionalPositive = (text: string) =>
  text.trim() === '' ? null : FormValidators.positiveNumber()(text);
/**
 * Serves the category and unit dropdowns, whose validators receive a number or null rather than
 * the record.
 */
const required = (value: number | null) => FormValidators.required<number | null>()(value);
/**
 * Blank or unreadable text counts as 0, which keeps NaN out of the total while the user is still
 * typing. The helper of the same name in the form module returns undefined instead, because there
 * a missing figure must stay distinct from zero.
 */
const numberOf = (text: string) => (Number.isFinite(Number(text.trim())) ? Number(text.trim()) : 0);

/** Adds or edits an ingredient; it closes with the saved ingredient. */
export function ManageInventoryItemView({ editModel }: { editModel: InventoryItemModel | null }) {
  const t = useTranslations();
  const items = t.form.items;
  const currency = useCurrencySymbol();
  const navigator = useStackNavigator();
  const repositories = useRepositories();
  const suppliers = useShownQuery(PartyQueries.supplierDropdownProvider(repositories.party));
  const categories = useShownQuery(
    InventoryQueries.inventoryCategoryDropdownProvider(repositories.inventoryCategory),
  );
  const units = useShownQuery(InventoryQueries.unitDropdownProvider(repositories.unit));
  const name = useTextEditingController(editModel?.name ?? '');
  // The starting text has to come from fieldText. On save, the field is compared with fieldText of
  // the stored figure to tell whether the user changed it. With another format, an untouched stock
  // of 0.125 would look edited and its shown text would be saved instead.
  const stock = useTextEditingController(editModel ? fieldText(editModel.stockQuantity) : '');
  // An ingredient without an alert level starts with an empty field, since fieldText turns
  // undefined into an empty string.
  const alert = useTextEditingController(fieldText(editModel?.stockAlert));
  const price = useTextEditingController(editModel ? fieldText(editModel.unitPrice) : '');
  // Null stands for no choice in these three states. They hold full records because the saved
  // model takes the records, not their ids.
  const [party, setParty] = useState<PartyModel | null>(editModel?.party ?? null);
  const [category, setCategory] = useState<InventoryCategoryModel | null>(
    editModel?.inventoryCategory ?? null,
  );
  const [unit, setUnit] = useState<UnitModel | null>(editModel?.unit ?? null);
  // Worked out from the texts in the fields and used for display; handleSave does not pass it on.
  // A stock of 4 at a price of 2.5 shows 10, and a blank field makes it 0.
  const total = numberOf(useControllerText(stock)) * numberOf(useControllerText(price));
  const title = editModel ? t.common.editInventoryItem : t.common.addInventoryItem;
  // Builds the link in a dropdown that opens another page to create a record. The push promise
  // resolves with what that page was closed with, and choose puts it into this form's state, so
  // the new record is selected without a second step.
  const addNew = <T,>(push: () => Promise<T | undefined>, choose: (saved: T) => void) => ({
    label: t.common.selectOne,
    linkText: t.common.addNew,
    onTap: () =>
      void push().then((saved) => {
        // A page closed without a record gives undefined, and the earlier choice then stays as it
        // was.
        if (saved) choose(saved);
      }),
  });

  // Passes the figures on as raw text, because inventoryItemFromForm must compare them with the
  // shown form of the stored values. Parsing them here would lose that test. Choices that are null
  // become undefined, as the form values expect.
  const handleSave = async (): Promise<Either<string, InventoryItemModel>> => {
    const item = inventoryItemFromForm(editModel, {
      name: name.text,
      inventoryCategory: category ?? undefined,
      party: party ?? undefined,
      unit: unit ?? undefined,
      stockText: stock.text,
      alertText: alert.text,
      priceText: price.text,
    });
    return withExceptionText(await repositories.inventoryItem.manageInventoryItem(item));
  };

  return (
    <FormPage<InventoryItemModel>
      title={title}
      onSubmit={handleSave}
      onSuccess={(saved) => {
        // A null result is turned into undefined, which an opener that tests the result, as addNew
        // does here, treats as nothing saved.
        navigator.pop(saved ?? undefined);
      }}
      scroll="body"
      body={{ p: 16, gap: 24 }}
      save={{ place: 'foot' }}
    >
      <TextFormField
        controller={name}
        label={`${items.itemName.label}*`}
        hint={items.itemName.hint}
        textInputAction="next"
        validator={FormValidators.required<string>(items.itemName.extra.required)}
      />
      <RecordDropdown<PartyModel>
        query={suppliers}
        label={t.form.supplier.label}
        hint={t.form.supplier.hint}
        value={party}
        nameOf={(record) => record.name}
        onChanged={setParty}
        addNew={addNew(() => navigator.push(new ManagePartyRoute()), setParty)}
      />
      <RecordDropdown<InventoryCategoryModel>
        query={categories}
        label={`${t.common.category({ n: 1 })}*`}
        hint={t.common.selectOne}
        value={category}
        nameOf={(record) => record.categoryName}
        onChanged={setCategory}
        validator={required}
        addNew={addNew(() => navigator.push(new InventoryManageCategoryRoute()), setCategory)}
      />
      <RecordDropdown<UnitModel>
        query={units}
        label={`${items.unit.label}*`}
        hint={t.common.selectOne}
        value={unit}
        nameOf={(record) => record.unitName}
        onChanged={setUnit}
        validator={required}
        addNew={addNew(() => navigator.push(new ManageUnitRoute()), setUnit)}
      />
      <Group grow gap={16} align="flex-start">
        <NumberFormField
          controller={stock}
          decoration={{
            labelText: `${items.currentStock.label}*`,
            hintText: items.currentStock.hint,
          }}
          textAlign="start"
          decimalDigits={2}
          validator={notNegative}
        />
        <NumberFormField
          controller={alert}
          decoration={{
            labelText: `${items.lowStock.label}*`,
            hintText: items.lowStock.hint,
          }}
          textAlign="start"
          decimalDigits={2}
          validator={optionalPositive}
        />
      </Group>
      <Group gap={8} wrap="nowrap" align="flex-start">
        <Box style={{ flex: 1 }}>
          <NumberFormField
            controller={price}
            decoration={{
              labelText: `${items.unitCostPrice.label}*`,
              hintText: items.unitCostPrice.hint({
                priceFmt: NumberFormatterExtension.quickCurrency(100, currency),
              }),
            }}
            textAlign="start"
            decimalDigits={2}
            validator={FormValidators.compose<string>([
              FormValidators.required<string>(),
              FormValidators.positiveNumber(),
            ])}
          />
        </Box>
        <Text pt={30}>=</Text>
        <Text pt={26} fz={20} fw={600} maw="45vw" truncate="end" aria-label={t.common.totalCost}>
          {NumberFormatterExtension.quickCurrency(total, currency)}
        </Text>
      </Group>
    </FormPage>
  );
}
