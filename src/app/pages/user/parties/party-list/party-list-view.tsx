/*
 * Draws the party screen: three tabs with one search box above their lists, and an add button for
 * users with the right to create. usePartyTabSearch holds the selected tab and one search text per
 * tab; each PartyTab turns its own text and type into a paged list. Control also runs the other
 * way: a tab registers its list's refresh with the hook, and a pull on any tab calls refreshAll,
 * which runs the registered ones together. Row taps and menus go through usePartyActions.
 */
import { Box, Button, Tabs } from '@mantine/core';
import { useEffect } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { PartyTypeText } from '@/app/data/repository/party/party-repository';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { UnfocusOutsideFields } from '@/app/widgets/account-fields/unfocus-outside-fields';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useTranslations } from '@/i18n/translation-provider';
import { PartyListTile } from '../components/party-list-tile';
import { RowMenu } from '@/app/widgets/cards/row-menu';
import { usePartyActions } from './use-party-actions';
import { partyTabKeys, usePartyTabSearch, type PartyTabKey } from './use-party-tab-search';

/**
 * What the screen passes to one tab. The search is the text last applied to this tab, which can
 * differ from what the shared box shows, and a null type means no filter by type.
 */
type PartyTabProps = {
  tabKey: PartyTabKey;
  type: PartyTypeText | null;
  search: string;
  onRefreshAll: () => Promise<void>;
  /** Hands the list's refresh to the screen, so a pull on any tab reloads every tab. */
  register: (key: PartyTabKey, refresh: () => Promise<void>) => () => void;
};

function PartyTab({ tabKey, type, search, onRefreshAll, register }: PartyTabProps) {
  const t = useTranslations();
  const actions = usePartyActions();
  // Type and search are both part of the query, so a tab loads anew when its own search text
  // changes and is left alone when another tab's does.
  const list = usePagedList(PartyQueries.partyPages(useRepositories().party, { type, search }));
  // Taken out of the list so that the effect below depends on the function itself and does not run
  // again merely because the list object is a new one.
  const { refresh } = list;
  // The function that register returns becomes the effect's cleanup. When refresh changes or the
  // tab unmounts, the old one is withdrawn first, so refreshAll does not call a list that is gone.
  useEffect(() => register(tabKey, refresh), [register, tabKey, refresh]);
  return (
    <ListPage
      onRefresh={onRefreshAll}
      layout="tab"
      list={list}
      itemKey={(party, index) => party.id ?? index}
      emptyText={t.exceptions.noPartiesFound}
      itemBuilder={(party) => (
        <PartyListTile
          party={party}
          onTap={() => {
            actions.openDetails(party);
          }}
          trailing={
            <RowMenu
              label={`${t.common.view}: ${party.name ?? ''}`}
              entries={actions.menuFor(party)}
            />
          }
        />
      )}
    />
  );
}

/**
 * The order here is the order of the tabs on screen. Headers and panels are both drawn from these
 * pairs, so a key always has its header and its panel.
 */
const tabs: readonly [PartyTabKey, PartyTypeText | null][] = [
  ['all_parties', null],
  ['customer', 'customer'],
  ['supplier', 'supplier'],
];

/** Customers and suppliers in three tabs under one search box. */
export function PartyListView() {
  const t = useTranslations();
  const actions = usePartyActions();
  const { controller, selected, select, searches, onChanged, register, refreshAll } =
    usePartyTabSearch();
  // The Record type makes the compiler ask for a label when a key is added to partyTabKeys.
  const labels: Record<PartyTabKey, string> = {
    all_parties: t.pages.parties.allParties,
    customer: t.pages.parties.customer,
    supplier: t.pages.parties.supplier,
  };
  const title = t.pages.parties.title;
  return (
    <UnfocusOutsideFields>
      <Box
        style={{ display: 'flex', flexDirection: 'column', height: '100dvh', position: 'relative' }}
      >
        <CustomAppBar title={title} />
        <Tabs
          component="main"
          aria-label={title}
          value={selected}
          onChange={(value) => {
            // Tabs reports a plain string or null. Looking it up among the known keys gives it the
            // narrower type, and a value that matches none leaves the selection as it is.
            const key = partyTabKeys.find((k) => k === value);
            if (key) select(key);
          }}
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          <Tabs.List grow style={{ backgroundColor: withAlpha(AppColors.primary, 0.15) }}>
            {tabs.map(([key]) => (
              <Tabs.Tab key={key} value={key}>
                {labels[key]}
              </Tabs.Tab>
            ))}
          </Tabs.List>
          <Box px={16} pt={16}>
            <CustomSearchField
              controller={controller}
              onChanged={onChanged}
              decoration={new CustomSearchFieldDecoration({ hintText: t.common.searchHere })}
            />
          </Box>
          {tabs.map(([key, type]) => (
            <Tabs.Panel key={key} value={key} style={{ flex: 1, minHeight: 0 }}>
              <PartyTab
                tabKey={key}
                type={type}
                search={searches[key]}
                onRefreshAll={refreshAll}
                register={register}
              />
            </Tabs.Panel>
          ))}
        </Tabs>
        {actions.canAdd && (
          <Button
            h={48}
            radius={4}
            style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, zIndex: 2 }}
            onClick={actions.add}
          >
            {`+ ${t.pages.parties.addParties}`}
          </Button>
        )}
      </Box>
    </UnfocusOutsideFields>
  );
}
