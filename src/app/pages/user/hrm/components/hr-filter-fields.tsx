import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DateFilterPresets } from '@/app/widgets/date-filters/date-filter-presets';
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
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import type { HrFilterMap, HrListFilter } from './hr-list-page';

function EmployeeFilterField({ initialValue, onChanged }: FilterFieldArgs<number>) {
  const t = useTranslations();
  const query = useShownQuery(HrmQueries.employeeDropdownProvider(useRepositories().employee));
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

/** Employee and month, both unset at first: the leave and payroll lists and their reports. */
export function employeeMonthFilter(t: Translations): HrListFilter {
  return {
    initial: new Map<string, unknown>([
      ['employee_id', null],
      ['month', null],
    ]),
    fields: () => [employeeFilterField(), monthFilterField(t)],
  };
}

/** The employee and month as the monthly lists and their documents ask for them. */
export function filteredEmployeeMonth(filters: HrFilterMap): {
  employeeId: number | null;
  month: string | null;
} {
  return { employeeId: filteredEmployeeId(filters), month: filteredMonth(filters) };
}

/** Employee and date, today's range at first: the attendance list and its report. */
export function employeeDateFilter(t: Translations): HrListFilter {
  return {
    initial: new Map<string, unknown>([
      ['employee_id', null],
      ['date_filter', DateFilterPresets.daily()],
    ]),
    fields: () => [employeeFilterField(), FilterModalData.dateFilterDropdown(t.common.date)],
  };
}

/** The employee and the range's days as the dated lists ask for them; no range, no days. */
export function filteredEmployeeDates(filters: HrFilterMap): {
  employeeId: number | null;
  fromDate: DateTimeValue | null;
  toDate: DateTimeValue | null;
} {
  const range = filteredRange(filters);
  return {
    employeeId: filteredEmployeeId(filters),
    fromDate: range?.start ?? null,
    toDate: range?.end ?? null,
  };
}
