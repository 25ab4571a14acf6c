/*
 * Builds the due page: an app bar with a date filter above two tabs. The range is the one piece of
 * state held here, and both tabs get it as a prop, so picking new dates applies to dues and
 * collections alike. Search and status belong to each tab and are not shared.
 */
import { Box, Tabs } from '@mantine/core';
import { useState } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { UnfocusOutsideFields } from '@/app/widgets/account-fields/unfocus-outside-fields';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DateFilterPresets } from '@/app/widgets/date-filters/date-filter-presets';
import { DropdownDateFilter } from '@/app/widgets/date-filters/dropdown-date-filter';
import { DropdownDateFilterDecoration } from '@/app/widgets/date-filters/dropdown-date-filter-decoration';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { useTranslations } from '@/i18n/translation-provider';
import { CollectionListTab } from './collection-list-tab';
import { DueListTab } from './due-list-tab';

// The bar is white, so the filter draws in the primary colour.
const filterDecoration = DropdownDateFilterDecoration.defaultDecoration().copyWith({
  border: `1px solid ${withAlpha(AppColors.primary, 0.4)}`,
  foregroundColor: AppColors.primary,
  selectedLabelStyle: { fontSize: 14, fontWeight: 600, color: AppColors.primary },
});

/** The open dues and the collections against them, over one date range (today at first). */
export function DueListView() {
  const t = useTranslations();
  // The initializer is passed as a function, so React calls it for the first render only.
  // `setRange` goes straight to the filter, and the new range comes back to it as `initialValue`.
  const [range, setRange] = useState<DateFilterDropdownItem>(() => DateFilterPresets.daily());
  // One text serves as the bar title, the accessible name of the main region and the label of the
  // first tab.
  const title = t.pages.due.title;
  // The page is fixed to the viewport height and the tabs take what the bar leaves. The
  // `minHeight: 0` on the tabs and their panels lets them shrink below their content, so a long
  // list stays within its panel. `defaultValue` leaves the selected tab to Mantine, which is why
  // there is no state for it here.
  return (
    <UnfocusOutsideFields>
      <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        <CustomAppBar
          title={title}
          actions={[
            <DropdownDateFilter
              key="range"
              initialValue={range}
              onChanged={setRange}
              showCustomItem
              decoration={filterDecoration}
            />,
          ]}
        />
        <Tabs
          component="main"
          aria-label={title}
          defaultValue="due"
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          <Tabs.List grow style={{ backgroundColor: withAlpha(AppColors.primary, 0.15) }}>
            <Tabs.Tab value="due">{title}</Tabs.Tab>
            <Tabs.Tab value="collections">{t.pages.due.collectionList}</Tabs.Tab>
          </Tabs.List>
          <Tabs.Panel value="due" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <DueListTab range={range} />
          </Tabs.Panel>
          <Tabs.Panel value="collections" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <CollectionListTab range={range} />
          </Tabs.Panel>
        </Tabs>
      </Box>
    </UnfocusOutsideFields>
  );
}
