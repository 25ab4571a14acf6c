/*
 * Builds the paged query options for the purchase list and the purchase report. Each passes its
 * filters and the requested page on to the repository, under a key of its own, so the two do not
 * share cached pages.
 */
import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import { purchaseKeys } from './purchase-query-keys';
import type {
  PurchaseListArgs,
  PurchaseReportArgs,
  PurchaseRepository,
} from './purchase-repository';

/** The purchases' cached reads. */
export const PurchaseQueries = {
  purchasePages: (repository: PurchaseRepository, filters: PagedFilters<PurchaseListArgs> = {}) =>
    pagedListOptions(purchaseKeys.pages(), filters, (normal, page) =>
      repository.getPurchaseList({ ...normal, page }),
    ),

  purchaseReportPages: (
    repository: PurchaseRepository,
    filters: PagedFilters<PurchaseReportArgs> = {},
  ) =>
    pagedListOptions(purchaseKeys.reportPages(), filters, (normal, page) =>
      repository.getPurchaseReportList({ ...normal, page }),
    ),
};
