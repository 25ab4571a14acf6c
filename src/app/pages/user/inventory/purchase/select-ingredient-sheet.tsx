/*
 * Lets the user correct the quantity, unit and unit price of one purchase line in a bottom sheet
 * and hands back the result. Two text controllers and the unit state start from the line; typing,
 * the step buttons and the unit dropdown change them, and submit reads them back into
 * `line.copyWith`. `onClose` is the single way out: called with a line it confirms, called with
 * nothing it dismisses. The total on the save button is worked out anew on each render from the
 * same two texts.
 */
import { ActionIcon, Box, Group } from '@mantine/core';
import { IconMinus, IconPlus } from '@tabler/icons-react';
import { showCustomDialog } from 'ondrel_plumeto';
import { useState } from 'react';
import { MoneyCents } from '@/app/core/extensions/money-cents';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { Either } from '@/app/core/types/either';
import type { PurchaseItemModel } from '@/app/data/model/purchase/purchase-item-model';
import type { UnitModel } from '@/app/data/model/unit/unit-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { InventoryQueries } from '@/app/data/repository/inventory/inventory-queries';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { ManageUnitRoute } from '@/app/navigation/routes/inventory-routes';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { NumberEditingUtils } from '@/app/widgets/form-fields/number-editing-utils';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import {
  useControllerText,
  useTextEditingController,
  writeText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { rowQuantity } from '../utils/recipe-rows';
import { convertUnitPrice, unitsOffered } from '../utils/unit-rules';
import { useTranslations } from '@/i18n/translation-provider';

const quantityMessages = {
  required: 'Please enter quantity',
  positive: 'Quantity must be greater than 0',
};
const priceMessages = {
  required: 'Please enter unit price',
  positive: 'Unit price must be greater than 0',
};
/**
 * Turns the result of `rowQuantity` into what a field validator returns: the message, or null when
 * the text is valid. The price field goes through the same check as the quantity, only with its
 * own messages.
 */
const errorOf = (result: ReturnType<typeof rowQuantity>) =>
  'error' in result ? result.error : null;
/**
 * Reads field text as a number without ever giving NaN or infinity, so the total and the step
 * buttons keep working while a field is half typed. " 2.5 " gives 2.5, while "" and "abc" give 0.
 * A minus sign is kept, so callers that need a lower bound must clamp.
 */
const numberOf = (text: string) => {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
};

/**
 * Confirms one purchase line; resolves with the line, or null when dismissed. The sheet lies
 * above the page stack, so the caller's navigator opens the unit form.
 */
export function showSelectIngredientSheet(
  line: PurchaseItemModel,
  navigator: StackNavigator,
): Promise<PurchaseItemModel | null> {
  return showCustomDialog<PurchaseItemModel>(
    (close) => <SelectIngredientSheet line={line} navigator={navigator} onClose={close} />,
    {
      presentation: 'bottomSheet',
      enableDrag: false,
      label: line.ingredient?.name ?? 'Ingredient',
    },
  );
}

function SelectIngredientSheet({
  line,
  navigator,
  onClose,
}: {
  line: PurchaseItemModel;
  navigator: StackNavigator;
  /**
   * Takes the confirmed line, or nothing when the sheet is closed without confirming.
   */
  onClose: (line?: PurchaseItemModel) => void;
}) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  const userRef = useUserRef();
  const units = useShownQuery(InventoryQueries.unitDropdownProvider(useRepositories().unit));
  // Purchases keep fractions: 2.5 kg is a quantity like any other.
  const quantity = useTextEditingController(String(line.quantities));
  // A whole price is shown without decimals, so 12 reads "12"; only a price with a fraction goes
  // through `MoneyCents.fixed`.
  const price = useTextEditingController(
    Number.isInteger(line.unitPrice) ? String(line.unitPrice) : MoneyCents.fixed(line.unitPrice),
  );
  // The unit saved on the line wins over the ingredient's own. With neither, the state stays
  // undefined, the dropdown gets null and its validator asks for a unit.
  const [unit, setUnit] = useState<UnitModel | undefined>(line.unit ?? line.ingredient?.unit);
  // These two subscribe to the controllers so that the sheet renders again as text changes, which
  // keeps the total current. The handlers below read `quantity.text` and `price.text` instead, to
  // get the text at the moment of the click.
  const quantityText = useControllerText(quantity);
  const priceText = useControllerText(price);
  // A quantity of "2.5" at a price of "4" gives 10. If either field is blank or unreadable the
  // total is 0, and the button label can still be formatted.
  const total = numberOf(quantityText) * numberOf(priceText);
  const ingredient = line.ingredient;

  // Moves the quantity by `by` from whatever is typed now, counting unreadable text as 0. The
  // clamp stops at 0: from 0.5, a step of -1 would give -0.5 and writes 0 instead.
  const step = (by: number) => {
    const next = Math.max(0, numberOf(quantity.text) + by);
    // Floating-point steps leave tails, for example 1.1 - 1 is 0.10000000000000009, so the number
    // is rounded before it becomes field text.
    writeText(quantity, String(MoneyCents.round(next)));
  };

  const chooseUnit = (chosen: UnitModel) => {
    // Always from the ingredient's stored price, never from what was typed. The field rounds
    // it, so a price below a cent still reads as a fraction ("0.00"), not as a whole 0.
    const converted = convertUnitPrice(ingredient?.unitPrice, ingredient?.unit, chosen);
    NumberEditingUtils.setNumber(price, converted);
    setUnit(chosen);
  };

  const addUnit = async () => {
    // The permission to create units is checked before the form opens, so a user without it never
    // fills in a unit that could not be saved.
    if (!userRef.canSnackbar(PermissionKeys.units, PermissionAction.create)) return;
    // The push settles when the unit page closes. It gives the saved unit, which becomes the
    // selected one, or nothing if the user left without saving, and then the current choice stays.
    const saved = await navigator.push(new ManageUnitRoute());
    if (saved) setUnit(saved);
  };

  // Submitting sends no request. It wraps the changed line in `Either.success`, and `onSuccess`
  // closes the sheet with it; saving the purchase is left to the caller, and there is no wait that
  // would need a loading overlay.
  return (
    <FormPage<PurchaseItemModel>
      title={ingredient?.name ?? 'Ingredient'}
      sheet={{ onClose: () => onClose() }}
      onSubmit={() =>
        Either.success(
          line.copyWith({
            quantities: numberOf(quantity.text),
            unitPrice: numberOf(price.text),
            unit,
          }),
        )
      }
      onSuccess={(confirmed) => onClose(confirmed ?? undefined)}
      loadingOverlay={false}
      save={{ label: `Continue - ${NumberFormatterExtension.quickCurrency(total, currency)}` }}
    >
      <Group gap={8} wrap="nowrap" align="flex-start">
        <ActionIcon
          variant="outline"
          size={44}
          aria-label={tr.action.less}
          onClick={() => step(-1)}
        >
          <IconMinus size={18} />
        </ActionIcon>
        <Box style={{ flex: 1 }}>
          <NumberFormField
            controller={quantity}
            decoration={{ labelText: 'Quantity', hintText: 'Ex: 10' }}
            textAlign="center"
            textInputAction="done"
            decimalDigits={2}
            validator={(text) => errorOf(rowQuantity(text, quantityMessages))}
          />
        </Box>
        <ActionIcon variant="filled" size={44} aria-label={tr.action.more} onClick={() => step(1)}>
          <IconPlus size={18} />
        </ActionIcon>
      </Group>
      <Group gap={12} wrap="nowrap" align="flex-start" grow>
        <NumberFormField
          controller={price}
          decoration={{ labelText: 'Unit Price*', hintText: 'Ex: $1000' }}
          textAlign="start"
          textInputAction="next"
          decimalDigits={2}
          validator={(text) => errorOf(rowQuantity(text, priceMessages))}
        />
        <AsyncCustomDropdown<number, NonNullable<typeof units.data>>
          source={AsyncValue.fromQuery(units)}
          onRefresh={() => void units.refetch()}
          decoration={{ labelText: 'Unit', hintText: 'Select one' }}
          value={unit?.id ?? null}
          showClearButton={false}
          validator={(value) => (value === null ? 'Please select a unit.' : null)}
          onChanged={(id) => {
            // The dropdown deals in ids, so the unit itself is looked up in the loaded list. An id
            // that is not there changes neither price nor unit.
            const chosen = units.data?.data?.data.find((u) => u.id === id);
            if (chosen) chooseUnit(chosen);
          }}
          itemsBuilder={(page) =>
            ingredient === undefined
              ? []
              : [
                  CustomDropdownMenuItem.navigator<number>({
                    label: '#',
                    linkText: '+ Add New',
                    onTap: () => void addUnit(),
                  }),
                  ...unitsOffered(
                    page.data?.data ?? [],
                    line.unit?.id ?? ingredient.unitId,
                  ).flatMap((u) =>
                    u.id === undefined
                      ? []
                      : [
                          CustomDropdownMenuItem.item({
                            value: u.id,
                            label: u.unitName ?? 'N/A',
                          }),
                        ],
                  ),
                ]
          }
        />
      </Group>
    </FormPage>
  );
}
