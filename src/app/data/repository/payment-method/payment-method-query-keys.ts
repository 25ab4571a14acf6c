import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The query keys of the payment-method lookups, from generic to specific. */
export const paymentMethodKeys = {
  all: ['payment-methods'] as const,
  dropdown: () => [...paymentMethodKeys.all, 'dropdown'] as const,
  pages: () => [...paymentMethodKeys.all, pagedSegment] as const,
};
