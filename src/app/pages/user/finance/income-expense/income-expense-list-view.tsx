/*
 * Shows the income page or the expense page from one shared component that is told its side by a
 * prop. The selected tab is the only state: it decides which panel shows, which right the add
 * button needs, what the button says and which form it opens. Each panel sits behind its own
 * permission gate, so a user may see one list and get the fallback image for the other.
 */
import { Box, Button, Tabs } from '@mantine/core';
import { unfocusPrimary } from 'ondrel_plumeto';
import { useState } from 'react';
import type { CashFlowCategory } from '@/app/data/model/finance/cash-flow-category';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import { CategoryListTab } from './category-list-tab';
import { EntryListTab } from './entry-list-tab';
import { expenseSide, incomeSide, type EntrySide } from './entry-sides';

/** One side's page: its entries and its categories as two tabs, the add button following the tab. */
function EntryListPage<E, C extends CashFlowCategory>({ side }: { side: EntrySide<E, C> }) {
  const t = useTranslations();
  const texts = side.texts(t);
  const ref = useUserRef();
  const navigator = useStackNavigator();
  // Tabs may report null or any string, so onChange maps everything except 'categories' to
  // 'entries' and the state never leaves these two values.
  const [tab, setTab] = useState<'entries' | 'categories'>('entries');
  const isEntries = tab === 'entries';
  // Needs the create right for the kind on show, apart from the gate around the list. With create
  // granted for entries only, the button is there on the first tab and disappears on the second.
  const canAdd = ref.can(isEntries ? side.pmKey : side.categoryPmKey, PermissionAction.create);

  // The outer box is positioned relative so the absolutely placed button anchors to it and stays
  // put while rows scroll. The minHeight of 0 on the flex children lets them shrink below their
  // content; without it a long list would stretch the column instead of scrolling inside it.
  return unfocusPrimary(
    <Box
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', position: 'relative' }}
    >
      <CustomAppBar title={texts.title} />
      <Box
        component="main"
        aria-label={texts.title}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Tabs
          value={tab}
          onChange={(value) => setTab(value === 'categories' ? 'categories' : 'entries')}
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          <Tabs.List grow>
            <Tabs.Tab value="entries">{texts.entriesTab}</Tabs.Tab>
            <Tabs.Tab value="categories">{texts.categoriesTab}</Tabs.Tab>
          </Tabs.List>
          <Tabs.Panel value="entries" style={{ flex: 1, minHeight: 0 }}>
            <PermissionGate pmKey={side.pmKey} fallback={PermissionGate.imageFallback}>
              <EntryListTab side={side} />
            </PermissionGate>
          </Tabs.Panel>
          <Tabs.Panel value="categories" style={{ flex: 1, minHeight: 0 }}>
            <PermissionGate pmKey={side.categoryPmKey} fallback={PermissionGate.imageFallback}>
              <CategoryListTab side={side} />
            </PermissionGate>
          </Tabs.Panel>
        </Tabs>
        {canAdd && (
          <Button
            h={48}
            radius={24}
            onClick={() =>
              void navigator.push(isEntries ? side.entryRoute(null) : side.categoryRoute(null))
            }
            style={{ position: 'absolute', bottom: 16, insetInlineEnd: 16, zIndex: 2 }}
          >
            {isEntries ? texts.addEntry : `+ ${t.common.addCategory}`}
          </Button>
        )}
      </Box>
    </Box>,
  );
}

/**
 * Fixes the side to income, so routes need not know about EntrySide.
 */
export function IncomeListView() {
  return <EntryListPage side={incomeSide} />;
}

/**
 * The same page with the expense side; both types are inferred from the side object.
 */
export function ExpenseListView() {
  return <EntryListPage side={expenseSide} />;
}
