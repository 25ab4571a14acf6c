import type { UseQueryResult } from '@tanstack/react-query';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import type { Validator } from '@/app/widgets/form-fields/validators';
import { AsyncValue } from '@/app/widgets/search/async-value';

type Identified = { readonly id?: number };

export type RecordDropdownProps<T extends Identified> = {
  query: UseQueryResult<PaginatedListModel<T>>;
  label: string;
  hint: string;
  /** The chosen record; matched by id, as records have no equality of their own. */
  value: T | null | undefined;
  nameOf: (record: T) => string | undefined;
  onChanged: (record: T | null) => void;
  /** Limits the entries (a unit family); every record by default. */
  filter?: (records: readonly T[]) => readonly T[];
  validator?: Validator<number | null>;
  /** The "Add New" row; none without it. */
  addNew?: { label: string; linkText: string; onTap: () => void };
};

/** A dropdown over a cached record list, each record by its name ("N/A" when none). */
export function RecordDropdown<T extends Identified>({
  query,
  label,
  hint,
  value,
  nameOf,
  onChanged,
  filter,
  validator,
  addNew,
}: RecordDropdownProps<T>) {
  return (
    <AsyncCustomDropdown<number, PaginatedListModel<T>>
      source={AsyncValue.fromQuery(query)}
      onRefresh={() => void query.refetch()}
      decoration={{ labelText: label, hintText: hint }}
      value={value?.id ?? null}
      showClearButton={false}
      validator={validator}
      onChanged={(id) => {
        onChanged(query.data?.data?.data.find((record) => record.id === id) ?? null);
      }}
      itemsBuilder={(page) => {
        const all = page.data?.data ?? [];
        return [
          ...(addNew ? [CustomDropdownMenuItem.navigator<number>(addNew)] : []),
          ...(filter ? filter(all) : all).flatMap((record) =>
            record.id === undefined
              ? []
              : [CustomDropdownMenuItem.item({ value: record.id, label: nameOf(record) ?? 'N/A' })],
          ),
        ];
      }}
    />
  );
}
