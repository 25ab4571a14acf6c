/*
 * Shows the form for a unit, either a root unit or one derived from a base unit by an operator and
 * a factor. The operator and factor fields exist only while a base unit is chosen, and removing
 * the base clears both. On save, unitFromForm turns the texts and choices into a model, the
 * repository stores it, and the page closes with the saved unit so the page that opened it can
 * select it.
 */
import { useState } from 'react';
import type { Either } from '@/app/core/types/either';
import type { UnitModel } from '@/app/data/model/unit/unit-model';
import { UnitOperator } from '@/app/data/model/unit/unit-operator';
import { UnitOperatorX } from '@/app/data/model/unit/unit-operator-x';
import { InventoryQueries } from '@/app/data/repository/inventory/inventory-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import {
  useTextEditingController,
  writeText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { FormPage } from '@/app/widgets/frames/form-page';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { baseUnitChoices } from '../utils/unit-rules';
import { factorText, unitFromForm } from './unit-form';

/**
 * The dropdown value of the "--None--" entry. It must differ from the id of every real unit,
 * because onChanged reads it as having no base.
 */
const noBaseUnit = -1;

/** Adds or edits a unit; it closes with the saved unit. */
export function ManageUnitView({ editModel }: { editModel: UnitModel | null }) {
  const t = useTranslations();
  const items = t.form.items;
  const repository = useRepositories().unit;
  const navigator = useStackNavigator();
  const units = useShownQuery(InventoryQueries.unitDropdownProvider(repository));
  const name = useTextEditingController(editModel?.unitName ?? '');
  const code = useTextEditingController(editModel?.code ?? '');
  // A root unit has a factor of 1, but the field starts empty for it, so a base chosen later needs
  // a factor typed by the user. For a derived unit, 1000 shows as 1000 and 0.5 as 0.500.
  const factor = useTextEditingController(editModel?.baseUnit ? factorText(editModel.factor) : '');
  const [baseUnit, setBaseUnit] = useState<UnitModel | null>(editModel?.baseUnit ?? null);
  // Follows the same condition as the factor, so an operator is taken over only together with a
  // base unit.
  const [operator, setOperator] = useState<UnitOperator | null>(
    editModel?.baseUnit ? (editModel.operator ?? null) : null,
  );
  // A new unit starts as active.
  const [status, setStatus] = useState<boolean | null>(editModel?.status ?? true);
  const title = editModel ? t.pages.unit.editUnit : t.pages.unit.addNewUnit;

  // The single place where the base unit changes, which keeps the operator and factor in step with
  // it. Switching from one base to another leaves both as they are; only removing the base resets
  // them.
  const chooseBaseUnit = (next: UnitModel | null) => {
    setBaseUnit(next);
    if (next === null) {
      setOperator(null);
      // The controller belongs to this view and outlives the field, so without this the old factor
      // would show up again when a base is next chosen.
      writeText(factor, '');
    }
  };

  // Reads the controllers and the state when the form is submitted. Without a base the factor text
  // is sent empty, and unitFromForm sets the factor to 1 on that path. With a base, the text 1000
  // becomes the number 1000.
  const handleSave = async (): Promise<Either<string, UnitModel>> => {
    const unit = unitFromForm(editModel, {
      name: name.text,
      code: code.text,
      baseUnit,
      operator,
      factorText: baseUnit ? factor.text : '',
      status: status ?? true,
    });
    return withExceptionText(await repository.manageItemUnit(unit));
  };

  return (
    <FormPage<UnitModel>
      title={title}
      onSubmit={handleSave}
      onSuccess={(saved) => {
        // Hands the saved unit to the page that opened this one. A null result becomes undefined,
        // so a caller such as the ingredient form keeps its earlier choice.
        navigator.pop(saved ?? undefined);
      }}
      save={{ place: 'foot' }}
    >
      <TextFormField
        controller={name}
        label={items.unitName.label}
        hint={items.unitName.hint}
        textInputAction="next"
        validator={FormValidators.required<string>()}
      />
      <TextFormField
        controller={code}
        label={items.unitCode.label}
        hint={items.unitCode.hint}
        validator={FormValidators.required<string>()}
      />
      <AsyncCustomDropdown<number, NonNullable<typeof units.data>>
        source={AsyncValue.fromQuery(units)}
        onRefresh={() => void units.refetch()}
        decoration={{ labelText: items.baseUnit.label, hintText: items.baseUnit.hint }}
        value={baseUnit?.id ?? null}
        showClearButton={false}
        onChanged={(id) => {
          // Falls back to an empty list while the query has no data, in which case the lookup
          // below finds nothing and gives null.
          const all = units.data?.data?.data ?? [];
          // The dropdown reports an id, but the state needs the whole record, since unitFromForm
          // takes the base unit as a model. Both the "--None--" value and an id that is not in the
          // list end as null, which also clears the operator and factor.
          chooseBaseUnit(all.find((unit) => unit.id === id && id !== noBaseUnit) ?? null);
        }}
        itemsBuilder={(page) => [
          CustomDropdownMenuItem.item({ value: noBaseUnit, label: '--None--' }),
          ...baseUnitChoices(page.data?.data ?? [], editModel).flatMap((unit) =>
            unit.id === undefined
              ? []
              : [
                  CustomDropdownMenuItem.item({
                    value: unit.id,
                    label: unit.unitName ?? 'N/A',
                  }),
                ],
          ),
        ]}
      />
      {baseUnit && (
        <>
          <CustomDropdown<UnitOperator>
            decoration={{
              labelText: items.unitOperator.label,
              hintText: items.unitOperator.hint,
            }}
            value={operator}
            showClearButton={false}
            onChanged={setOperator}
            validator={FormValidators.required<UnitOperator | null>()}
            items={UnitOperator.values.map((value) =>
              CustomDropdownMenuItem.item({ value, label: UnitOperatorX.label(value, t) }),
            )}
          />
          <NumberFormField
            controller={factor}
            decoration={{
              labelText: items.operationValue.label,
              hintText: items.operationValue.hint,
            }}
            textAlign="start"
            decimalDigits={2}
            validator={FormValidators.compose<string>([
              FormValidators.required<string>(),
              FormValidators.positiveNumber(),
            ])}
          />
        </>
      )}
      <CustomDropdown<boolean>
        decoration={{ labelText: t.common.status, hintText: t.common.selectOne }}
        value={status}
        showClearButton={false}
        onChanged={setStatus}
        validator={FormValidators.required<boolean | null>()}
        items={[
          CustomDropdownMenuItem.item({ value: true, label: t.common.active }),
          CustomDropdownMenuItem.item({ value: false, label: t.common.inactive }),
        ]}
      />
    </FormPage>
  );
}
