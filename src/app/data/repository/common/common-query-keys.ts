import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
import type { MoneyInOutQuery } from './common-repository';

export type MoneyInOutKey = {
  type: MoneyInOutQuery['type'];
  page: number;
  search: string;
  fromDate: string | null;
  toDate: string | null;
  salesType: string | null;
};

/** The query keys of the common reads, from generic to specific. */
export const commonKeys = {
  all: ['common'] as const,
  /** Lookups without business data; they outlive a session. */
  deviceWide: () => [...commonKeys.all, 'device'] as const,
  countries: () => [...commonKeys.deviceWide(), 'countries'] as const,
  states: (countryId: number | null) => [...commonKeys.deviceWide(), 'states', countryId] as const,
  currencies: () => [...commonKeys.deviceWide(), 'currencies'] as const,
  /** The printer capability profiles bundled with the app. */
  printerProfiles: () => [...commonKeys.deviceWide(), 'printer-profiles'] as const,
  contentPage: (page: 'about-us' | 'privacy-policy' | 'term-condition') =>
    [...commonKeys.deviceWide(), 'content', page] as const,
  loyalty: () => [...commonKeys.all, 'loyalty'] as const,
  dashboard: () => [...commonKeys.all, 'dashboard'] as const,
  /** The dates as "yyyy-MM-dd", so one day is one entry. */
  dashboardSummary: (fromDate: string | null, toDate: string | null) =>
    [...commonKeys.dashboard(), 'summary', fromDate, toDate] as const,
  dashboardChart: (duration: string) => [...commonKeys.dashboard(), 'chart', duration] as const,
  /** The first page of the party transactions, as the dashboard lists them. */
  recentTransactions: () => [...commonKeys.dashboard(), 'recent-transactions'] as const,
  moneyInOut: () => [...commonKeys.all, 'money-in-out'] as const,
  moneyInOutList: (query: MoneyInOutKey) => [...commonKeys.moneyInOut(), query] as const,
  moneyInOutPages: () => [...commonKeys.moneyInOut(), pagedSegment] as const,
};
