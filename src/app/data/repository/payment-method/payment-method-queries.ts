/*
 * Turns repository reads into query options: one unpaged list for pick lists and one paged list
 * with filters. Both keys start with the same segment, so invalidating that prefix reaches both.
 */
import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import type { BusinessPaymentMethodRepo } from './business-payment-method-repo';
import { paymentMethodKeys } from './payment-method-query-keys';

/** The payment methods' cached reads. */
export const PaymentMethodQueries = {
  /** Every payment method, for the payment, expense, income and payroll forms. */
  businessPaymentMethodDropdownProvider: (repository: BusinessPaymentMethodRepo) =>
    queryOptions({
      queryKey: paymentMethodKeys.dropdown(),
      // With an infinite stale time the list does not go stale by age; it is refetched after an
      // invalidation, such as the one a saved payment method triggers.
      queryFn: () => repository.getBusinessPaymentMethod({ noPaging: true }),
      staleTime: Infinity,
      gcTime: Infinity,
    }),

  businessPaymentMethodPages: (
    repository: BusinessPaymentMethodRepo,
    filters: PagedFilters<PagedArgs> = {},
  ) =>
    pagedListOptions(paymentMethodKeys.pages(), filters, (normal, page) =>
      repository.getBusinessPaymentMethod({ ...normal, page }),
    ),
};
