import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import { dueKeys } from './due-query-keys';
import type { DueListArgs, DueReportArgs, DueRepository } from './due-repository';

/**
 * The dues' cached reads. The two lists and the collection report send their search even
 * when it is empty; the due report leaves an empty one out.
 */
export const DueQueries = {
  duePages: (repository: DueRepository, filters: PagedFilters<DueListArgs> = {}) =>
    pagedListOptions(dueKeys.pages(), filters, (normal, page) =>
      repository.getDueList({ ...normal, search: normal.search ?? '', page }),
    ),

  dueCollectionPages: (repository: DueRepository, filters: PagedFilters<DueListArgs> = {}) =>
    pagedListOptions(dueKeys.collectionPages(), filters, (normal, page) =>
      repository.getDueCollectionList({ ...normal, search: normal.search ?? '', page }),
    ),

  dueReportPages: (repository: DueRepository, filters: PagedFilters<DueReportArgs> = {}) =>
    pagedListOptions(dueKeys.reportPages(), filters, (normal, page) =>
      repository.getDueReport({ ...normal, page }),
    ),

  dueCollectionReportPages: (
    repository: DueRepository,
    filters: PagedFilters<DueReportArgs> = {},
  ) =>
    pagedListOptions(dueKeys.collectionReportPages(), filters, (normal, page) =>
      repository.getDueCollectionReport({ ...normal, search: normal.search ?? '', page }),
    ),
};
