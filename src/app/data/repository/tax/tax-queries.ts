import { queryOptions } from '@/app/data/repository/repository/query-options';
import { taxKeys } from './tax-query-keys';
import type { TaxRepository } from './tax-repository';

const keptAlive = { staleTime: Infinity, gcTime: Infinity } as const;

/**
 * The tax lookups. The single and group lists reload only when the tax screens drop them
 * (`taxKeys.singles()` and `taxKeys.groups()`, after a write); the pick list reloads on every
 * tax event.
 */
export const TaxQueries = {
  taxListProvider: (repository: TaxRepository) =>
    queryOptions({
      queryKey: taxKeys.singles(),
      queryFn: () => repository.getTaxesList('single'),
      ...keptAlive,
    }),

  taxGroupProvider: (repository: TaxRepository) =>
    queryOptions({
      queryKey: taxKeys.groups(),
      queryFn: () => repository.getTaxesList('group'),
      ...keptAlive,
    }),

  taxDropdownProvider: (repository: TaxRepository) =>
    queryOptions({
      queryKey: taxKeys.dropdown(),
      queryFn: () => repository.getTaxesList(),
      ...keptAlive,
    }),
};
