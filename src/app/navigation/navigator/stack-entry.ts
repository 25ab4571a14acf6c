import type { AnyAppRoute } from '@/app/navigation/routes/app-route';

/** One page of the stack, bound to one history entry. */
export type StackEntry = {
  /** The key of the history entry; the route's arguments are kept in memory under it. */
  readonly key: string;
  /** The history index of the entry. */
  readonly index: number;
  /** The route the entry shows, with its arguments. */
  readonly route: AnyAppRoute;
  /** The innermost route of the path: a shell's tab, or the page itself. */
  readonly leafRouteName: string;
  readonly pathname: string;
};

/** The navigator's part of a history entry's state. */
export type StackHistoryState = { key: string; stackId: string };

/** Route settings the navigator reads from the route table. */
export type PageKind = 'page' | 'tabs' | 'shell';
