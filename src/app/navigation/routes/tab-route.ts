import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { AppRoute, type AnyAppRoute } from './app-route';
import { RouteArgs } from './route-args';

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
  const argsName = `${name}Args`;

  class TabRouteArgs extends RouteArgs {
    readonly key: string | null;
    readonly scaffoldKey: ScaffoldKey | null;

    constructor(options: TabRouteOptions = {}) {
      super(argsName);
      this.key = options.key ?? null;
      this.scaffoldKey = options.scaffoldKey ?? null;
    }

    protected get fields() {
      return [
        ['key', this.key],
        ['scaffoldKey', this.scaffoldKey],
      ] as const;
    }
  }

  class TabRoute extends AppRoute<TName, TabRouteArgs, undefined> {
    static readonly routeName: TName = name;
    static readonly Args = TabRouteArgs;

    constructor(options: TabRouteOptions = {}) {
      super(name, new TabRouteArgs(options), { initialChildren: options.children });
    }
  }

  return TabRoute;
}
