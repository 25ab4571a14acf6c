import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { PartyListArgs, TransactionListArgs } from './party-repository';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { partyKeys } from './party-query-keys';
import type { PartyLedgerArgs, PartyRepository, PartyTypeText } from './party-repository';

const keptAlive = { staleTime: Infinity, gcTime: Infinity } as const;

const dropdown = (repository: PartyRepository, type: PartyTypeText) =>
  queryOptions({
    queryKey: partyKeys.dropdown(type),
    queryFn: () => repository.getParties({ type, noPaging: true }),
    ...keptAlive,
  });

/** The parties' cached reads. */
export const PartyQueries = {
  customerDropdownProvider: (repository: PartyRepository) => dropdown(repository, 'customer'),

  supplierDropdownProvider: (repository: PartyRepository) => dropdown(repository, 'supplier'),

  /** One party, kept for the life of the app; a saved party reloads it, a deleted one does not. */
  partyDetailsProvider: (repository: PartyRepository, id: number) =>
    queryOptions({
      queryKey: partyKeys.detail(id),
      queryFn: () => repository.getDetails(id),
      ...keptAlive,
    }),

  /**
   * One page of a party's ledger; gone when the ledger page closes. Never the whole ledger:
   * that would need `noPaging` in the key.
   */
  partyLedgerListProvider: (repository: PartyRepository, args: Omit<PartyLedgerArgs, 'noPaging'>) =>
    // eslint-disable-next-line @tanstack/query/exhaustive-deps -- the key holds each field, the dates as sent
    queryOptions({
      queryKey: partyKeys.ledger({
        partyId: args.partyId,
        partyType: args.partyType ?? '',
        page: args.page ?? 1,
        fromDate: ListQuery.date(args.fromDate),
        toDate: ListQuery.date(args.toDate),
      }),
      queryFn: () => repository.getPartyLedger(args),
      gcTime: 0,
    }),

  partyPages: (repository: PartyRepository, filters: PagedFilters<PartyListArgs> = {}) =>
    pagedListOptions(partyKeys.pages(), filters, (normal, page) =>
      // The party list sends its search even when it is empty.
      repository.getParties({ ...normal, search: normal.search ?? '', page }),
    ),

  /** One party's ledger, page by page; each page carries the ledger total. */
  partyLedgerPages: (repository: PartyRepository, filters: PagedFilters<PartyLedgerArgs>) =>
    pagedListOptions(partyKeys.ledgerPages(), filters, (normal, page) =>
      repository.getPartyLedger({ ...normal, partyId: filters.partyId, page }),
    ),

  transactionPages: (
    repository: PartyRepository,
    filters: PagedFilters<TransactionListArgs> = {},
  ) =>
    pagedListOptions(partyKeys.transactionPages(), filters, (normal, page) =>
      repository.getTransactionList({ ...normal, search: normal.search ?? '', page }),
    ),
};
