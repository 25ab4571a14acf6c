/*
 * Edits the name, rate and flags of one tax and saves them through the tax repository. The two
 * texts live in controllers made on the first render, while the flags are React state passed to
 * the status row. On submit the rate is read back from its text as a number and joined with the
 * rest by taxFromForm; the saved tax then becomes the result of the page.
 */
import { useState } from 'react';
import type { TaxModel } from '@/app/data/model/tax/tax-model';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { NumberEditingUtils } from '@/app/widgets/form-fields/number-editing-utils';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators, nonZeroRequired } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { FormPage } from '@/app/widgets/frames/form-page';
import { TaxStatusRow } from '../components/tax-status-row';
import { taxFromForm, type TaxFlags } from '../utils/tax-from-form';

export type ManageTaxViewProps = { editModel: TaxModel | null };

/** Adds or edits a single tax; it closes with the tax as the back end saved it. */
export function ManageTaxView({ editModel }: ManageTaxViewProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().tax;
  // Both controllers must outlive a render, or typed text would be lost when a flag changes; the
  // initializer runs once and the state is never replaced.
  const [fields] = useState(() => {
    const rate = new TextEditingController();
    // The helper formats the rate as it fills the field: 2.5 shows as 2.50. For a new tax the
    // field stays empty, not 0, so saving at once gives the empty-field message.
    if (editModel) NumberEditingUtils.setNumber(rate, editModel.rate);
    return { name: new TextEditingController(editModel?.name ?? ''), rate };
  });
  // Only an explicit true turns a flag on; undefined, as for a new tax, gives false.
  const [flags, setFlags] = useState<TaxFlags>({
    status: editModel?.status === true,
    vatOnSale: editModel?.vatOnSale === true,
  });

  // An empty or zero rate is refused by the field's validator, so no request is sent for it.
  return (
    <FormPage<TaxModel>
      title={editModel ? t.pages.vat.editVat : t.pages.vat.addNewVat}
      onSubmit={() =>
        repository.manageTax(
          taxFromForm(editModel, {
            ...flags,
            name: fields.name.text,
            rate: NumberEditingUtils.getNumber(fields.rate),
          }),
        )
      }
      onSuccess={(saved) => {
        navigator.pop(saved);
      }}
      body={{ px: 16, py: 20, gap: 20 }}
      save={{ bar: { px: 16, pt: 12, pb: 16 } }}
    >
      <TextFormField
        controller={fields.name}
        label={`${t.form.vat.name.label} *`}
        hint={t.form.vat.name.hint}
        validator={FormValidators.required<string>(t.form.vat.name.error.required)}
      />
      <NumberFormField
        controller={fields.rate}
        decoration={{ labelText: `${t.form.vat.rate.label} *`, hintText: t.form.vat.rate.hint }}
        textAlign="start"
        decimalDigits={2}
        validator={(value) => nonZeroRequired(value)}
      />
      <TaxStatusRow
        flags={flags}
        onFlags={setFlags}
        statusHint={t.common.statusIsCannotInActive}
        vatOnSalesLabel={t.common.vatOnSales}
      />
    </FormPage>
  );
}
