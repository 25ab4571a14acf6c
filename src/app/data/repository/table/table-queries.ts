import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import { tableKeys } from './table-query-keys';
import type { TableRepository } from './table-repository';

/** The tables' cached reads. */
export const TableQueries = {
  /** Every table, for the order screens; kept for the life of the app, table events reload it. */
  tableDropdownProvider: (repository: TableRepository) =>
    queryOptions({
      queryKey: tableKeys.dropdown(),
      queryFn: () => repository.getTables({ noPaging: true }),
      staleTime: Infinity,
      gcTime: Infinity,
    }),

  tablePages: (
    repository: TableRepository,
    filters: PagedFilters<Omit<PagedArgs, 'search'>> = {},
  ) =>
    pagedListOptions(tableKeys.pages(), filters, (normal, page) =>
      repository.getTables({ ...normal, page }),
    ),
};
