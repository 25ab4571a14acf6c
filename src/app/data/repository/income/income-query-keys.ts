import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The query keys of the income lookups, from generic to specific. */
export const incomeKeys = {
  all: ['incomes'] as const,
  categoryDropdown: () => [...incomeKeys.all, 'categories', 'dropdown'] as const,
  pages: () => [...incomeKeys.all, pagedSegment] as const,
  reportPages: () => [...incomeKeys.all, 'report', pagedSegment] as const,
  categoryPages: () => [...incomeKeys.all, 'categories', pagedSegment] as const,
};
