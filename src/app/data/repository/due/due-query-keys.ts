import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';

/** The query keys of the dues and due collections, from generic to specific. */
export const dueKeys = {
  all: ['dues'] as const,
  pages: () => [...dueKeys.all, pagedSegment] as const,
  reportPages: () => [...dueKeys.all, 'report', pagedSegment] as const,
  collections: () => [...dueKeys.all, 'collections'] as const,
  collectionPages: () => [...dueKeys.collections(), pagedSegment] as const,
  collectionReportPages: () => [...dueKeys.collections(), 'report', pagedSegment] as const,
};
