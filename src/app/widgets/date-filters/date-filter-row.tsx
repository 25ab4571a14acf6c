/*
 * Shows the current from-to dates beside a preset dropdown and sends both kinds of change to the
 * parent through one callback. The row keeps no dates of its own: the text is drawn from `data`,
 * so a change shows once the parent passes the new data back. A dropdown choice sets the value and
 * the range together. A tap on the text opens the picker, then pushes the picked range into the
 * dropdown through its ref, and the dropdown answers through the same handler as for a preset.
 */
import { Box, Divider, Group, UnstyledButton } from '@mantine/core';
import { IconCalendar } from '@tabler/icons-react';
import { useRef } from 'react';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';
import type { DateFilterDropdownItem } from './date-filter-dropdown-item';
import type { DateFilterRowData } from './date-filter-row-data';
import { DropdownDateFilter, type DropdownDateFilterHandle } from './dropdown-date-filter';
import { DropdownDateFilterDecoration } from './dropdown-date-filter-decoration';
import { showDateRangePickerDialog } from './show-date-range-picker-dialog';

export type DateFilterRowProps = {
  data: DateFilterRowData;
  onChanged: (data: DateFilterRowData) => void;
};

/**
 * Shares its colour, opacity and thickness with the vertical divider below, so the two lines
 * match.
 */
const rowRule = `1.25px solid ${withAlpha(AppColors.secondary, 0.25)}`;
const rangeText = (value: DateTimeValue) =>
  DateHelperExtension.getFormatedString(value, 'dd-MM-yyyy');

/**
 * Built once and shared by the rows. The colour is given twice because the arrow reads
 * `foregroundColor` while the label reads `selectedLabelStyle`; what is not named here, such as
 * the right padding, stays as in the default.
 */
const rowDecoration = DropdownDateFilterDecoration.defaultDecoration().copyWith({
  border: 'none',
  foregroundColor: AppColors.secondary,
  selectedLabelStyle: { fontSize: 14, fontWeight: 600, color: AppColors.secondary },
});

/** A preset dropdown beside a tappable from-to text that opens the range picker. */
export function DateFilterRow({ data, onChanged }: DateFilterRowProps) {
  const tr = useTranslations();
  const filterRef = useRef<DropdownDateFilterHandle>(null);

  const handleItemChanged = (item: DateFilterDropdownItem) => {
    // Takes the range from the item itself, so the text on the left cannot show other dates than
    // the selected entry holds.
    onChanged(
      data.copyWith({ value: item, dateRange: { start: item.startDate, end: item.endDate } }),
    );
  };

  const handleRangeTap = async () => {
    const range = await showDateRangePickerDialog({
      initialRange: data.dateRange,
      firstDate: DateTimeValue.local(2000, 1, 1),
      lastDate: DateTimeValue.local(2100, 1, 1),
    });
    // A dismissed picker leaves the row as it was and reports nothing, unlike the dropdown's own
    // custom entry, which reports the old selection again.
    if (range === null) return;
    // The range goes out first, then the dropdown reports the custom entry that now holds it.
    onChanged(data.copyWith({ dateRange: range }));
    // Ends in `handleItemChanged`, so one picked range calls the parent twice. This call must stay
    // last: the one before it still carries the old `value`, and sent second it would put the
    // former preset back.
    DropdownDateFilter.setCustomDateRange(range, filterRef);
  };

  const start = rangeText(data.dateRange.start);
  const end = rangeText(data.dateRange.end);
  return (
    <Group gap={0} wrap="nowrap" mih={44} mah={48} style={{ borderBottom: rowRule }}>
      <Box w={16} />
      <UnstyledButton
        onClick={() => {
          void handleRangeTap();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: 44,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <IconCalendar size={24} color={AppColors.secondary} aria-hidden />
        <span
          style={{
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'pre',
            color: AppColors.secondary,
          }}
        >
          {`${start}  `}
          <b>{tr.common.to}</b>
          {`  ${end}`}
        </span>
      </UnstyledButton>
      <Divider orientation="vertical" size={1.25} color={withAlpha(AppColors.secondary, 0.25)} />
      <DropdownDateFilter
        ref={filterRef}
        initialValue={data.value}
        showCustomItem
        decoration={rowDecoration}
        onChanged={handleItemChanged}
      />
    </Group>
  );
}
