import { useQuery } from '@tanstack/react-query';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { MonthFilterDropdown } from '@/app/widgets/date-filters/month-filter-dropdown';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import {
  FilterModalData,
  type FilterFieldArgs,
} from '@/app/widgets/filter-sheet/filter-modal-data';
import { AsyncValue } from '@/app/widgets/search/async-value';
import type { Translations } from '@/i18n/translations';
import { useTranslations } from '@/i18n/translation-provider';
import type { HrFilterMap } from './hr-list-page';

function EmployeeFilterField({ initialValue, onChanged }: FilterFieldArgs<number>) {
  const t = useTranslations();
  const query = useQuery(HrmQueries.employeeDropdownProvider(useRepositories().employee));
  return (
    <AsyncCustomDropdown<number | null, typeof query.data>
      source={AsyncValue.fromQuery(query)}
      decoration={{
        labelText: t.hrm.form.labels.employee,
        hintText: t.hrm.form.hints.selectEmployee,
      }}
      value={initialValue}
      onChanged={(id) => {
        onChanged(id);
      }}
      showClearButton={false}
      onRefresh={() => void query.refetch()}
      itemsBuilder={(list) => [
        CustomDropdownMenuItem.item<number | null>({
          value: null,
          label: t.hrm.form.hints.allEmployee,
        }),
        ...(list?.data?.data ?? []).flatMap((employee) =>
          employee.id === undefined
            ? []
            : [
                CustomDropdownMenuItem.item<number | null>({
                  value: employee.id,
                  label: employee.name ?? t.common.notAvailable,
                }),
              ],
        ),
      ]}
    />
  );
}

/** The filter sheet's employee, under "employee_id"; "All Employee" stores none. */
export function employeeFilterField(): FilterModalData<string, number> {
  return FilterModalData.custom<string, number>('employee_id', (args) => (
    <EmployeeFilterField {...args} />
  ));
}

/** The filter sheet's month, under "month": a lower-cased month name; "All Months" stores none. */
export function monthFilterField(t: Translations): FilterModalData<string, string> {
  return FilterModalData.custom<string, string>('month', ({ initialValue, onChanged }) => (
    <MonthFilterDropdown
      showAllMonths
      initialValue={initialValue ?? ''}
      decoration={{ labelText: t.hrm.form.labels.month, hintText: t.hrm.form.hints.selectMonth }}
      onChanged={(month) => {
        onChanged(month === null || month === '' ? null : month);
      }}
    />
  ));
}

/** The employee filter as the lists send it. */
export function filteredEmployeeId(filters: HrFilterMap): number | null {
  const id = filters.get('employee_id');
  return typeof id === 'number' ? id : null;
}

/** The month filter as the lists send it, lower-cased. */
export function filteredMonth(filters: HrFilterMap): string | null {
  const month = filters.get('month');
  return typeof month === 'string' && month !== '' ? month.toLowerCase() : null;
}

/** The date filter's range, or none when the filters hold no range. */
export function filteredRange(
  filters: HrFilterMap,
): { start: DateTimeValue; end: DateTimeValue } | null {
  const item = filters.get('date_filter');
  return item instanceof DateFilterDropdownItem
    ? { start: item.startDate, end: item.endDate }
    : null;
}
