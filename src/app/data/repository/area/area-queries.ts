import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import { areaKeys } from './area-query-keys';
import type { AreasRepoMixin } from './areas-repo-mixin';

/** The areas' cached reads. */
export const AreaQueries = {
  /** Every area, for the table form; kept for the life of the app, any area write reloads it. */
  areasDropdownProvider: (repository: AreasRepoMixin) =>
    queryOptions({
      queryKey: areaKeys.dropdown(),
      queryFn: () => repository.getAreas({ noPaging: true }),
      staleTime: Infinity,
      gcTime: Infinity,
    }),

  areaPages: (repository: AreasRepoMixin, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(areaKeys.pages(), filters, (normal, page) =>
      repository.getAreas({ ...normal, page }),
    ),
};
