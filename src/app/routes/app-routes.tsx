/*
 * Turns the route table into a router tree, builds the router over it and joins both to a page
 * stack. The tree's guards and root view need the navigator, while the navigator needs the
 * finished router, so the tree reads it late through a getter and `attach` supplies it last. On a
 * navigation the root's `beforeLoad` runs first, then the matched entry's own guard, if it has
 * one. Tab entries get no `beforeLoad`; the navigator checks them through `tabGuard`. A weak map
 * ties each router to its navigator for `stackNavigatorOf`.
 */
import {
  createRootRouteWithContext,
  createRoute,
  createRouter,
  redirect,
  type AnyRoute,
  type ParsedLocation,
  type RouterHistory,
} from '@tanstack/react-router';
import type { AppRouterContext } from '@/app/middlewares/app-router-context';
import { AuthGuard } from '@/app/middlewares/auth-guard';
import { ContextProviderMiddleware } from '@/app/middlewares/context-provider-middleware';
import { MultiBranchMiddleware } from '@/app/middlewares/multi-branch-middleware';
import type { PageInfo } from '../navigation/navigator/page-info';
import type { PageKind } from '../navigation/navigator/stack-entry';
import {
  StackNavigator,
  type StackNavigatorOptions,
} from '../navigation/navigator/stack-navigator';
import { StackNavigatorView } from '../navigation/navigator/stack-navigator-view';
import type { HomeShellName, RouteGuard, RouteParent, ShellName, TableEntry } from './route-entry';
import { routePages } from './route-pages';
import { routeTable } from './route-table';

type GuardArgs = { location: ParsedLocation; context: AppRouterContext; cause: string };
type BeforeLoad = (args: GuardArgs) => Promise<void> | void;

/**
 * Without `kind` an entry is a plain page. `tabOf` marks the copy of a page that hangs under a
 * home shell. `branchGuarded` merely records the guard as route data; `beforeLoad` is what makes
 * the router run one.
 */
type EntryOptions = {
  kind?: PageKind;
  tabOf?: string;
  branchGuarded?: boolean;
  beforeLoad?: BeforeLoad;
};

/**
 * The router configuration: the tree built from the route table, its guards
 * and the page stack above the router. The branch guard is one instance for
 * every entry that carries it.
 */
export class AppRoutes {
  private navigatorInstance: StackNavigator | null = null;
  /**
   * Both guards take a function because reading `navigator` here would throw: it is still null. As
   * field initialisers they exist before the constructor body calls `buildTree`.
   */
  readonly authGuard = new AuthGuard(() => this.navigator);
  readonly multiBranchMiddleware = new MultiBranchMiddleware(() => this.navigator);
  readonly routes: AnyRoute;

  constructor() {
    this.routes = this.buildTree();
  }

  get navigator(): StackNavigator {
    if (!this.navigatorInstance) throw new Error('The route table has no navigator yet');
    return this.navigatorInstance;
  }

  /** The global guards; a new list each time it is read. */
  get guards(): readonly ContextProviderMiddleware[] {
    return [new ContextProviderMiddleware(() => this.navigator)];
  }

  /**
   * Must run before the router's first load, since the root view and the root guard both read
   * `navigator`.
   */
  attach(navigator: StackNavigator): void {
    this.navigatorInstance = navigator;
  }

  private buildTree(): AnyRoute {
    const branchGuard: BeforeLoad = async ({ location, context, cause }) => {
      // The router also calls this with `stay` for a match that remains and with `preload`;
      // skipping those keeps the branch check to the moment the entry is entered.
      if (cause !== 'enter') return;
      await this.multiBranchMiddleware.onNavigation(location, context);
    };

    const root = createRootRouteWithContext<AppRouterContext>()({
      component: () => (
        <StackNavigatorView navigator={this.navigator} handsOverInBackground="SplashRoute" />
      ),
      beforeLoad: ({ location, context }) => {
        for (const guard of this.guards) guard.onNavigation(context);
        // A cold load anywhere but the start goes to the splash, so the guards always run.
        if (!this.navigator.hasStarted && location.pathname !== '/') {
          // `throw: true` makes `redirect` throw, which ends the load before any child guard runs.
          // A cold load of `/user-panel` is sent to `/`; there the path test fails, so the
          // redirect does not loop.
          redirect({ ...this.navigator.redirectToPath('/'), throw: true });
        }
      },
    });

    const entry = (
      parent: AnyRoute,
      path: string,
      routeName: string,
      options: EntryOptions = {},
    ): AnyRoute =>
      createRoute({
        getParentRoute: () => parent,
        path,
        staticData: {
          routeName,
          kind: options.kind ?? 'page',
          tabOf: options.tabOf,
          branchGuarded: options.branchGuarded,
        },
        beforeLoad: options.beforeLoad,
      });

    const guardOptions = (guard: RouteGuard | undefined): EntryOptions => {
      if (guard === 'branch') return { branchGuarded: true, beforeLoad: branchGuard };
      if (guard === 'auth') {
        return {
          beforeLoad: ({ location, context }) => this.authGuard.onNavigation(location, context),
        };
      }
      return {};
    };

    // `parents` finds a route by its table name, and `children` gathers what hangs under each
    // route until `build` joins them.
    const parents = new Map<RouteParent, AnyRoute>([['root', root]]);
    const children = new Map<AnyRoute, AnyRoute[]>();
    const attach = (parent: AnyRoute, child: AnyRoute) => {
      children.set(parent, [...(children.get(parent) ?? []), child]);
      return child;
    };
    const shell = (parent: AnyRoute, path: string, name: ShellName) => {
      const route = attach(parent, entry(parent, path, name, { kind: 'shell' }));
      parents.set(name, route);
      return route;
    };
    const userPanel = shell(root, '/user-panel', 'user-panel');
    shell(root, '/auth', 'auth');
    shell(userPanel, 'reports', 'reports');

    const declared: Array<[string, TableEntry]> = Object.entries(routeTable);
    const isHomeShell = (parent: RouteParent): parent is HomeShellName =>
      parent === 'BottomNavRoute' || parent === 'ChefBottomNavRoute';
    // Pages first, so that the home shells exist before their tabs are hung under them.
    for (const [name, declaration] of declared) {
      if (isHomeShell(declaration.parent)) continue;
      const parent = parents.get(declaration.parent);
      if (!parent) throw new Error(`${name} sits under an unknown entry ${declaration.parent}`);
      const route = attach(
        parent,
        entry(parent, declaration.path, name, {
          kind: declaration.isTabs ? 'tabs' : 'page',
          ...guardOptions(declaration.guard),
        }),
      );
      // A tabs page becomes a parent in its own right, which is what the second pass looks up.
      if (declaration.isTabs) parents.set(name as HomeShellName, route);
    }
    // One declaration can yield several routes. With parent `root` and `alsoTabOf` of
    // `['BottomNavRoute']` it gets a page from the first pass and a tab here; with parent
    // `BottomNavRoute` and `alsoTabOf` of `['ChefBottomNavRoute']` it gets two tabs and no page.
    for (const [name, declaration] of declared) {
      const shells = [
        ...(isHomeShell(declaration.parent) ? [declaration.parent] : []),
        ...(declaration.alsoTabOf ?? []),
      ];
      for (const shellName of shells) {
        const shellRoute = parents.get(shellName);
        if (!shellRoute) throw new Error(`${name} is a tab of an unknown shell ${shellName}`);
        // A shell shows its tabs itself, so it runs their guards itself (the tab guard).
        attach(
          shellRoute,
          entry(shellRoute, declaration.path, name, {
            tabOf: shellName,
            branchGuarded: declaration.guard === 'branch',
          }),
        );
      }
    }

    // Works from the leaves up: `reports` is completed before `user-panel` receives it, and
    // `user-panel` before the root does. Each route gets its whole list in a single `addChildren`
    // call.
    const build = (route: AnyRoute): AnyRoute => {
      const own = children.get(route);
      return own ? (route.addChildren(own.map(build)) as AnyRoute) : route;
    };
    return build(root);
  }
}

/**
 * Weak keys let a discarded router be collected together with its navigator.
 */
const navigators = new WeakMap<object, StackNavigator>();

export type CreateAppRouterOptions = Pick<StackNavigatorOptions, 'leaveApp'> & {
  context?: AppRouterContext;
  /** Pages that replace the table's own, by route name (tests). */
  pageOverrides?: readonly PageInfo[];
};

/** Builds the app's router over a history (the browser's by default). */
export function createAppRouter(history?: RouterHistory, options: CreateAppRouterOptions = {}) {
  const appRoutes = new AppRoutes();
  const router = createRouter({
    routeTree: appRoutes.routes,
    history,
    context: options.context ?? {},
    defaultPreload: false,
  });
  // A copy, so overrides stay with this router and leave `routePages` as it was. For two overrides
  // of the same name, the later one wins.
  const pages = new Map(routePages);
  for (const info of options.pageOverrides ?? []) pages.set(info.name, info);
  const navigator = new StackNavigator(router, pages, {
    leaveApp: options.leaveApp,
    // A shell shows its tabs itself, so it runs their guards itself.
    tabGuard: async (shellName, tabName, guardOptions) => {
      // The shell has to match as well as the name, because one page may be a tab of both home
      // shells. A tab without the branch guard is admitted at once; otherwise the context is read
      // from the router at the time of the call.
      const tab = Object.values(router.routesById).find(
        (route) =>
          route.options.staticData?.tabOf === shellName &&
          route.options.staticData.routeName === tabName,
      );
      if (!tab?.options.staticData?.branchGuarded) return true;
      return appRoutes.multiBranchMiddleware.admitTab(
        router.options.context as AppRouterContext,
        guardOptions,
      );
    },
  });
  appRoutes.attach(navigator);
  navigators.set(router, navigator);
  return router;
}

export type AppRouter = ReturnType<typeof createAppRouter>;

/** The page stack of a router built by `createAppRouter`. */
export function stackNavigatorOf(router: AppRouter): StackNavigator {
  const navigator = navigators.get(router);
  if (!navigator) throw new Error('The router was not built by createAppRouter');
  return navigator;
}
