/*
 * Shows a sheet for choosing a kitchen's items and saves them as one whole list. The selection
 * starts as the kitchen's present products and is shared by the dropdown, which replaces it, and
 * the box below, whose icons take out single items. Neither of them writes to the server; that
 * happens on submit, with the selection set as the kitchen's products.
 */
import { Button, Group, Text } from '@mantine/core';
import { useState } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { CustomButtonStyles } from '@/app/core/theme/theme-data-ext';
import type { Either } from '@/app/core/types/either';
import type { PItem } from '@/app/data/model/item/p-item';
import type { KitchenModel } from '@/app/data/model/kitchen/kitchen-model';
import { KitchenQueries } from '@/app/data/repository/kitchen/kitchen-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { MultiSelectFormField } from '@/app/widgets/form-fields/multi-select-form-field';
import { FormPage } from '@/app/widgets/frames/form-page';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { KitchenItemsBox } from '../components/kitchen-items-box';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';

export type ManageKitchenItemsViewProps = {
  kitchen: KitchenModel;
  /**
   * Called with the kitchen after a successful save and without an argument when the sheet is left
   * unsaved.
   */
  onClose: (saved?: KitchenModel) => void;
};

/** Chooses the items the kitchen prepares, from its own and the ones no kitchen has yet. */
export function ManageKitchenItemsView({ kitchen, onClose }: ManageKitchenItemsViewProps) {
  const tr = useTranslations();
  const texts = tr.pages.kitchen.manageItems;
  const repository = useRepositories().kitchen;
  // Brings the items without a kitchen, so the kitchen's own products are put in front of them
  // when the entries are built. Otherwise an item taken out below could not be picked again before
  // saving. A kitchen with 2 products and 5 free items gives 7 entries.
  const unassigned = useShownQuery(KitchenQueries.unassignedProductsProvider(repository));
  // The initial value counts on the first render alone, so a later change of the kitchen prop does
  // not overwrite the user's choice.
  const [selection, setSelection] = useState<readonly PItem[]>(kitchen.products);

  // Sends the complete new list and not a difference: products A and B, with B taken out and C
  // chosen, go out as A and C.
  const handleFormSubmit = async (): Promise<Either<string, KitchenModel>> => {
    return withExceptionText(
      await repository.manageKitchenItems(kitchen.copyWith({ products: selection })),
    );
  };

  return (
    <FormPage<KitchenModel>
      title={texts.title}
      sheet={{
        onClose: () => {
          onClose();
        },
      }}
      onSubmit={handleFormSubmit}
      onSuccess={(saved) => {
        // Turns null into undefined, as onClose takes a kitchen or nothing.
        onClose(saved ?? undefined);
      }}
      body={{ p: 16, gap: 16, bg: '#FFFFFF' }}
      footer={(form) => (
        <Group grow gap={12}>
          <Button
            type="button"
            h={48}
            variant="outline"
            style={CustomButtonStyles.destructiveOutline}
            onClick={() => {
              // Wrapped in an arrow so that the click event does not arrive as the saved kitchen.
              onClose();
            }}
          >
            {tr.action.cancel}
          </Button>
          <Button
            type="button"
            h={48}
            onClick={() => {
              // The button is not a native submit button, so saving starts through the form's
              // handle. For an empty selection the validator below gives the error text.
              void form.submit();
            }}
          >
            {tr.action.save}
          </Button>
        </Group>
      )}
    >
      <MultiSelectFormField.dropdown<PItem, readonly PItem[]>
        source={AsyncValue.fromQuery(unassigned)}
        onRefresh={() => {
          // The outcome shows through the query state given to source, so the promise need not be
          // awaited.
          void unassigned.refetch();
        }}
        decoration={{ labelText: tr.common.items, hintText: tr.form.item.hint }}
        itemsBuilder={(free) =>
          [...kitchen.products, ...free].map((item) =>
            CustomDropdownMenuItem.item({ value: item, label: item.productName ?? 'N/A' }),
          )
        }
        selectedValues={selection}
        onChanged={setSelection}
        validator={(values) => (values.length === 0 ? texts.selectItemsError : null)}
      />
      <KitchenItemsBox
        heading={texts.addedItems}
        items={selection}
        emptyView={
          <Text size="sm" ta="center" c={AppColors.secondary} style={{ whiteSpace: 'pre-line' }}>
            {texts.noItemsAdded}
          </Text>
        }
        onDelete={(item) => {
          // The updater works on the latest selection, so two quick removals both count. With ids
          // 4, 5 and 6, removing 5 keeps 4 and 6, and the dropdown follows because it reads the
          // same state.
          setSelection((current) => current.filter((kept) => kept.id !== item.id));
        }}
      />
    </FormPage>
  );
}
