/*
 * Shows the kitchen board under a date dropdown, a search field and a kitchen filter. All three
 * feed one filters state, which is passed to the board builder as a date range, a text and a
 * kitchen id. Date and search apply as soon as they change, while the kitchen applies once the
 * filter sheet returns a result.
 */
import { Box } from '@mantine/core';
import { useState } from 'react';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { AppColors } from '@/app/core/theme/colors';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DropdownDateFilter } from '@/app/widgets/date-filters/dropdown-date-filter';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { NotificationButton } from '@/app/widgets/notification-button/notification-button';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useTranslations } from '@/i18n/translation-provider';
import { KotKitchenFilterField } from '../components/kot-board/kot-kitchen-filter-field';
import { KotListBuilder } from '../components/kot-board/kot-list-builder';

export type KotListViewProps = {
  scaffoldKey?: ScaffoldKey | null;
};

/**
 * A null kitchenId means no limit by kitchen, and the filter badge then counts 0; any id counts 1,
 * so an id of 0 would still count as a filter.
 */
type BoardFilterMap = {
  dateFilter: DateFilterDropdownItem;
  search: string;
  kitchenId: number | null;
};

/**
 * The same key seeds the sheet, names its field and reads the result. If one of them differed, the
 * chosen kitchen would be read as null and the board would show every kitchen.
 */
const kitchenKey = 'kitchen_id';

// The default look is white for a coloured bar; this bar is white, so it reads in dark.
const dateFilterDecoration = DropdownDateFilter.defaultDecoration().copyWith({
  border: `1px solid ${AppColors.outline}`,
  foregroundColor: AppColors.onSurface,
  selectedLabelStyle: { fontSize: 14, color: AppColors.onSurface, fontWeight: 600 },
});

/** "All KOT": the kitchen board limited to a day range, a search and a kitchen. */
export function KotListView({ scaffoldKey = null }: KotListViewProps) {
  const tr = useTranslations();
  // Held in state so the field keeps one controller, and with it the typed text, across the redraw
  // that each keystroke causes.
  const [searchController] = useState(() => new ValueNotifier(''));
  const [filters, setFilters] = useState<BoardFilterMap>(() => ({
    dateFilter: DropdownDateFilter.daily,
    search: '',
    kitchenId: null,
  }));

  const handleFilterPressed = async () => {
    // Seeded with the kitchen now in force, so the sheet opens on the current choice.
    const kitchen = await showFilterModalSheet<string, number, number | null>({
      filters: new Map([[kitchenKey, filters.kitchenId]]),
      fields: [
        FilterModalData.custom<string, number>(kitchenKey, ({ initialValue, onChanged }) => (
          <KotKitchenFilterField value={initialValue} onChanged={onChanged} />
        )),
      ],
      // Reset gives an empty map: every kitchen again.
      onResult: (map) => map.get(kitchenKey) ?? null,
    });
    // Undefined means no result came back, so the filters stay as they are. Null is a real answer,
    // every kitchen, so this check must not be loosened to a falsy or nullish one: Reset would
    // then do nothing.
    if (kitchen === undefined) return;
    // Merges into the newest state, not the one captured before the await, so a date or search
    // changed in the meantime is kept.
    setFilters((current) => ({ ...current, kitchenId: kitchen }));
  };

  return (
    <KotListBuilder
      screen={{
        title: tr.common.allKOT,
        scaffoldKey,
        actions: [
          <DropdownDateFilter
            key="date"
            initialValue={filters.dateFilter}
            showCustomItem
            decoration={dateFilterDecoration}
            onChanged={(item) => setFilters((current) => ({ ...current, dateFilter: item }))}
          />,
          <NotificationButton key="notifications" />,
        ],
        aboveTabs: (
          <Box px={16} pt={12}>
            <CustomSearchField
              controller={searchController}
              decoration={
                new CustomSearchFieldDecoration({
                  hintText: tr.common.search,
                  filled: true,
                  fillColor: '#FFFFFF',
                })
              }
              // Every keystroke reloads the board; only the newest search's answer is shown.
              onChanged={(text) => setFilters((current) => ({ ...current, search: text }))}
              filterCount={filters.kitchenId === null ? 0 : 1}
              onFilterPressed={() => void handleFilterPressed()}
            />
          </Box>
        ),
      }}
      filters={{
        fromDate: filters.dateFilter.startDate,
        toDate: filters.dateFilter.endDate,
        search: filters.search,
        kitchenId: filters.kitchenId,
      }}
    />
  );
}
