/*
 * Shows one party's ledger as a paged list of transaction cards, with a date filter and a total
 * above it. The chosen range is the one piece of state kept here: the filter row replaces it, the
 * list query is built from it, and the PDF button reads it through a callback. The party's type
 * decides the wording and the kind of card, sales for a customer and purchases for anyone else.
 */
import { Box, Group, Stack, Text } from '@mantine/core';
import { useState } from 'react';
import type { PartyModel } from '@/app/data/model/party/party-model';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { OverviewContainer } from '@/app/widgets/cards/overview-container';
import { TransactionCard } from '@/app/widgets/cards/transaction-card';
import { DateFilterRow } from '@/app/widgets/date-filters/date-filter-row';
import { DateFilterRowData } from '@/app/widgets/date-filters/date-filter-row-data';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { UserAvatarPicker } from '@/app/widgets/pictures/user-avatar-picker';
import { useTranslations } from '@/i18n/translation-provider';
import { isLedgerCustomer, ledgerCardData } from '../utils/ledger-rows';
import { LedgerPdfButton } from './ledger-pdf-button';

export type PartyLedgerDetailsViewProps = { party: PartyModel };

/** A party's sales or purchases over a date range (today at first), with their total. */
export function PartyLedgerDetailsView({ party }: PartyLedgerDetailsViewProps) {
  const t = useTranslations();
  // The initializer is passed as a function so that the default range is built on the first render
  // and not again on later ones.
  const [range, setRange] = useState(() => new DateFilterRowData());
  // Used for display alone: ' Customer ' counts as a customer here, while the query below sends
  // the type exactly as stored.
  const isCustomer = isLedgerCustomer(party.type);
  // The dates are part of the query's arguments, so a new range from the filter row asks for a
  // different ledger. A party without an id asks with 0, and one without a type with an empty
  // text.
  const list = usePagedList(
    PartyQueries.partyLedgerPages(useRepositories().party, {
      partyId: party.id ?? 0,
      partyType: party.type ?? '',
      fromDate: range.dateRange.start,
      toDate: range.dateRange.end,
    }),
  );
  // The total comes with the pages and is not summed from the entries. The last loaded page
  // supplies it, and it is 0 while no page has arrived.
  const total = list.pages.at(-1)?.total ?? 0;
  const name = party.name ?? 'N/A';
  return (
    <ListPage
      title={t.pages.ledger.subTitle}
      appBarTitle={
        <Group gap={8} wrap="nowrap">
          <Box w={40} h={40}>
            <UserAvatarPicker
              image={party.image}
              showBorder={false}
              useInitials
              name={name}
              size={40}
            />
          </Box>
          <Stack gap={0} style={{ minWidth: 0 }}>
            <Text fw={600} truncate>
              {name}
            </Text>
            <Text size="sm">{t.pages.ledger.subTitle}</Text>
          </Stack>
        </Group>
      }
      actions={[
        <LedgerPdfButton
          key="pdf"
          party={party}
          currentRange={() => ({ start: range.dateRange.start, end: range.dateRange.end })}
        />,
      ]}
      above={
        <>
          <DateFilterRow data={range} onChanged={setRange} />
          <Box p={16} style={{ display: 'flex', justifyContent: 'center' }}>
            <OverviewContainer
              title={isCustomer ? t.common.totalSales : t.common.totalPurchase}
              value={total}
              color="#FFF2E8"
              isCurrency
            />
          </Box>
        </>
      }
      list={list}
      itemKey={(_entry, index) => index}
      emptyText={t.exceptions.noLedgerFound({
        transactionType: isCustomer ? t.common.sales : t.common.purchase,
      })}
      itemBuilder={(entry) => <TransactionCard data={ledgerCardData(entry, isCustomer)} />}
    />
  );
}
