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
};
