import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The query keys of the expense lookups, from generic to specific. */
export const expenseKeys = {
  all: ['expenses'] as const,
  categoryDropdown: () => [...expenseKeys.all, 'categories', 'dropdown'] as const,
  pages: () => [...expenseKeys.all, pagedSegment] as const,
  reportPages: () => [...expenseKeys.all, 'report', pagedSegment] as const,
  categoryPages: () => [...expenseKeys.all, 'categories', pagedSegment] as const,
};
