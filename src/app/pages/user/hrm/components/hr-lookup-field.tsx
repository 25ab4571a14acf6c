import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { requiredLabel } from './hr-fields';

type NamedRecord = { readonly id?: number | undefined; readonly name?: string | undefined };

export type HrLookupFieldProps<R extends NamedRecord, K extends QueryKey> = {
  /** The pick list: every record of its kind, reloaded on its change events. */
  options: UseQueryOptions<PaginatedListModel<R>, Error, PaginatedListModel<R>, K>;
  label: string;
  hint: string;
  /** The passive text of the "+ Add New" row. */
  addNewPrompt?: string;
  requiredMessage: string;
  value: number | null;
  onChanged: (id: number | null) => void;
  /** Without it the list has no "+ Add New" row. */
  onAddNew?: () => void;
};

/**
 * A required choice from an HR pick list, led by its "+ Add New" row. A list that failed to
 * load shows its failure and a refresh icon that loads it again.
 */
export function HrLookupField<R extends NamedRecord, K extends QueryKey>({
  options,
  label,
  hint,
  addNewPrompt,
  requiredMessage,
  value,
  onChanged,
  onAddNew,
}: HrLookupFieldProps<R, K>) {
  const t = useTranslations();
  const query = useShownQuery(options);
  return (
    <AsyncCustomDropdown<number, PaginatedListModel<R>>
      source={AsyncValue.fromQuery(query)}
      decoration={{ labelText: requiredLabel(label), hintText: hint }}
      value={value}
      onChanged={onChanged}
      validator={FormValidators.required(requiredMessage)}
      showClearButton={false}
      onRefresh={() => void query.refetch()}
      itemsBuilder={(list) => [
        ...(onAddNew === undefined
          ? []
          : [
              CustomDropdownMenuItem.navigator<number>({
                label: addNewPrompt ?? hint,
                linkText: t.hrm.dropdowns.addNew,
                onTap: onAddNew,
              }),
            ]),
        ...(list.data?.data ?? []).flatMap((record) =>
          record.id === undefined
            ? []
            : [
                CustomDropdownMenuItem.item({
                  value: record.id,
                  label: record.name ?? t.common.notAvailable,
                }),
              ],
        ),
      ]}
    />
  );
}
