/*
 * Builds each party key by spreading a shorter one and adding a segment, so invalidating a prefix
 * reaches the keys below it. `ledgers()`, for example, covers both the single ledger pages and the
 * page-by-page ledger.
 */
import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
import type { PartyTypeText } from './party-repository';

/** The ledger page asks by these; the dates as "yyyy-MM-dd". */
export type PartyLedgerKey = {
  partyId: number;
  partyType: string;
  page: number;
  /**
   * Null means no date at that end; text keeps equal days equal in the key.
   */
  fromDate: string | null;
  toDate: string | null;
};

/** The query keys of the party lookups, from generic to specific. */
export const partyKeys = {
  all: ['parties'] as const,
  dropdowns: () => [...partyKeys.all, 'dropdown'] as const,
  dropdown: (type: PartyTypeText) => [...partyKeys.dropdowns(), type] as const,
  details: () => [...partyKeys.all, 'details'] as const,
  detail: (id: number) => [...partyKeys.details(), id] as const,
  ledgers: () => [...partyKeys.all, 'ledger'] as const,
  ledger: (key: PartyLedgerKey) => [...partyKeys.ledgers(), key] as const,
  pages: () => [...partyKeys.all, pagedSegment] as const,
  ledgerPages: () => [...partyKeys.ledgers(), pagedSegment] as const,
  transactions: () => [...partyKeys.all, 'transactions'] as const,
  transactionPages: () => [...partyKeys.transactions(), pagedSegment] as const,
  // The "report" segment keeps these pages apart from the transaction list's, while
  // `transactions()` covers both.
  transactionReportPages: () => [...partyKeys.transactions(), 'report', pagedSegment] as const,
};
