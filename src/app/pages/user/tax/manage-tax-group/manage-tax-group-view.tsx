/*
 * Edits the name, sub-taxes and flags of a tax group and saves them through the tax repository.
 * One query for the single taxes feeds three things: the picker's items, the name and rate drawn
 * in each row, and the group built on submit. The choice itself is kept as ids, which tie the
 * edited group to that list. On success the page closes.
 */
import { Box, Group, Text } from '@mantine/core';
import { IconCircleCheckFilled } from '@tabler/icons-react';
import { useState } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import type { TaxModel } from '@/app/data/model/tax/tax-model';
import type { TaxModelResponse } from '@/app/data/model/tax/tax-model-response';
import { TaxQueries } from '@/app/data/repository/tax/tax-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { MultiSelectFormField } from '@/app/widgets/form-fields/multi-select-form-field';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { TaxStatusRow } from '../components/tax-status-row';
import { rateText } from '../utils/tax-cells';
import { subTaxIdsOf, taxGroupFromForm, type TaxFlags } from '../utils/tax-from-form';

/**
 * Null opens an empty form for a new group; a model fills the form and picks the edit title.
 */
export type ManageTaxGroupViewProps = { editModel: TaxModel | null };

const statusHint = 'Status cannot be inactive if VAT is on sales.';

/**
 * Adds or edits a tax group of single taxes. Taxes are chosen by id, so a stored sub-tax shows
 * as chosen even when its copy in the group differs from the list's.
 */
export function ManageTaxGroupView({ editModel }: ManageTaxGroupViewProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().tax;
  const singles = useShownQuery(TaxQueries.taxListProvider(repository));
  // The controller is made once, on the first render, and holds the typed text outside React
  // state; submit reads it from name.text. A later change of editModel does not refill the field.
  const [name] = useState(() => new TextEditingController(editModel?.name ?? ''));
  // The order of the ids matters, as it is the order in which the sub-taxes are sent.
  const [subTaxIds, setSubTaxIds] = useState<number[]>(() => subTaxIdsOf(editModel));
  // A missing flag counts as false, so a new group starts inactive and not on sales.
  const [flags, setFlags] = useState<TaxFlags>({
    status: editModel?.status === true,
    vatOnSale: editModel?.vatOnSale === true,
  });
  // Gives undefined while the list has no data yet or when no tax in it has the id, so callers
  // need a fallback.
  const byId = (id: number) => singles.data?.data.find((tax) => tax.id === id);

  // Submit passes an empty singles list if the query has no data yet. In the picker, a tax without
  // an id is left out, because the id is the value a choice is stored under.
  return (
    <FormPage<TaxModel>
      title={editModel ? t.pages.vat.editVatGroup : t.pages.vat.addNewVatGroup}
      onSubmit={() =>
        repository.manageTax(
          taxGroupFromForm(editModel, {
            ...flags,
            name: name.text,
            subTaxIds,
            singles: singles.data?.data ?? [],
          }),
        )
      }
      onSuccess={() => {
        // Closes the page without a result; the saved group is not handed back.
        navigator.pop();
      }}
      body={{ px: 16, py: 20, gap: 20 }}
      save={{ bar: { px: 16, pt: 12, pb: 16 } }}
    >
      <TextFormField
        controller={name}
        label={`${t.form.vat.name.label} *`}
        hint={t.form.vat.name.hint}
        validator={FormValidators.required<string>(t.form.vat.name.error.required)}
      />
      <MultiSelectFormField.bottomModal<number, TaxModelResponse>
        source={AsyncValue.fromQuery(singles)}
        decoration={{ labelText: `${t.form.vat.subVat.label} *`, hintText: t.form.vat.subVat.hint }}
        itemsBuilder={(response) =>
          response.data.flatMap((tax) =>
            tax.id === undefined
              ? []
              : [CustomDropdownMenuItem.item({ value: tax.id, label: tax.name ?? 'N/A' })],
          )
        }
        selectedValues={subTaxIds}
        onChanged={setSubTaxIds}
        validator={(values) => (values.length === 0 ? 'Please select sub VAT' : null)}
        rowBuilder={(entry, isChosen) => {
          // The entry is built with just an id and a label, so the rate is looked up in the loaded
          // list; a null value or an unknown id shows 'N.A' as the name.
          const tax = entry.value === null ? undefined : byId(entry.value);
          return (
            <Group wrap="nowrap" py={6} gap={8}>
              <Box style={{ flex: 1, minWidth: 0 }}>
                <Text size="sm">{tax?.name ?? 'N.A'}</Text>
                <Text size="sm" c={AppColors.secondary}>
                  {`${t.common.vatRate}: ${rateText(tax?.rate)}%`}
                </Text>
              </Box>
              {isChosen && <IconCircleCheckFilled size={22} color="#00B243" aria-hidden />}
            </Group>
          );
        }}
      />
      <TaxStatusRow
        flags={flags}
        onFlags={setFlags}
        statusHint={statusHint}
        vatOnSalesLabel="VAT On Sales"
      />
    </FormPage>
  );
}
