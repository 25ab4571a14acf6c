import type { ReactNode } from 'react';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import type { RouteAccess } from '@/app/navigation/routes/route-access';

/** Binds a route name to the builder of its page; the builder reads the route's arguments. */
export type PageInfo = {
  readonly name: string;
  build(route: AnyAppRoute): ReactNode;
  /** Fetches the page's code ahead of its first showing, where it is loaded apart. */
  readonly preload?: () => Promise<unknown>;
  /** The right the page needs for this route value; none when it is open to everyone. */
  access?(route: AnyAppRoute): RouteAccess | null;
};
