import { AppColors } from '@/app/core/theme/colors';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DropdownDateFilter } from '@/app/widgets/date-filters/dropdown-date-filter';
import { DropdownDateFilterDecoration } from '@/app/widgets/date-filters/dropdown-date-filter-decoration';

export type ReportDateFilterProps = {
  value: DateFilterDropdownItem;
  onChanged: (item: DateFilterDropdownItem) => void;
};

// The report bars are light, so the filter is drawn in the primary colour, not white.
const onLightBar = () =>
  DropdownDateFilterDecoration.defaultDecoration().copyWith({
    border: `1px solid ${AppColors.primary}`,
    foregroundColor: AppColors.primary,
    selectedLabelStyle: { fontSize: 14, color: AppColors.primary, fontWeight: 600 },
  });

/** A report's range: the four presets and a custom range. */
export function ReportDateFilter({ value, onChanged }: ReportDateFilterProps) {
  return (
    <DropdownDateFilter
      initialValue={value}
      showCustomItem
      decoration={onLightBar()}
      onChanged={onChanged}
    />
  );
}
