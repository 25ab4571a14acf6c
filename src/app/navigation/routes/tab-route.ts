import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import type { AnyAppRoute } from './app-route';
import { argsRoute, optional } from './args-route';

export type TabRouteOptions = {
  key?: string | null;
  scaffoldKey?: ScaffoldKey | null;
  children?: readonly AnyAppRoute[];
};

/**
 * Declares the route of a home-shell tab page. The shell passes its frame key
 * so the page's app bar opens the drawer; every other opener passes none.
 */
export function tabRoute<TName extends string>(name: TName) {
  return argsRoute(name, { scaffoldKey: optional<ScaffoldKey | null>(null) });
}
