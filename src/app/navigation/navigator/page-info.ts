import type { ReactNode } from 'react';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';

/** Binds a route name to the builder of its page; the builder reads the route's arguments. */
export type PageInfo = {
  readonly name: string;
  build(route: AnyAppRoute): ReactNode;
};
