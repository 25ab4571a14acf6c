import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { MissingRouteArgsError, RouteArgs } from '@/app/navigation/routes/route-args';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { PageInfo } from '@/app/navigation/navigator/page-info';
import { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { RouteAccessGate } from '@/app/widgets/permissions/route-access-gate';
import { lazyGroup, type PageBuilder } from './lazy-group';
import { titleOfRoute } from './route-title';

/** The page of a route whose screen is not built yet, and of an address that is no route. */
export const PlaceholderView = lazyGroup(() => import('./page-groups/common-pages')).component(
  (g) => g.PlaceholderView(),
);

/** The parent of the signed-in user's pages. */
export const panel = 'user-panel';

export type HomeShellName = 'BottomNavRoute' | 'ChefBottomNavRoute';
/** The entries without a page of their own, addressed by these names. */
export type ShellName = 'auth' | 'user-panel' | 'reports';
export type RouteParent = 'root' | ShellName | HomeShellName;
export type RouteGuard = 'auth' | 'branch';

/** Where a route sits in the tree and what runs before it is entered. */
export type RoutePlacement = {
  /** A home shell as parent makes the route one of its tabs. */
  parent: RouteParent;
  /** The segment: with a leading "/" at the top level only. */
  path: string;
  /** Home shells that also show the route as a tab, at the same segment. */
  alsoTabOf?: readonly HomeShellName[];
  /** A home shell: its children are its tabs. */
  isTabs?: boolean;
  guard?: RouteGuard;
};

type ArgsClass<A extends RouteArgs> = abstract new (...args: never[]) => A;

/** How a page gets its argument record from a route value. */
export type ArgsDeclaration<A> = {
  /** The record, its fallback, or undefined when a required one is missing. */
  read(route: AnyAppRoute, typeName: string): A | undefined;
  isRequired: boolean;
};

/** The right a page needs, fixed or read from its arguments (undefined: opened without them). */
export type Access<A> = RouteAccess | null | ((args: A | undefined) => RouteAccess | null);

export type RouteDeclaration<A> = RoutePlacement & {
  args?: ArgsDeclaration<A>;
  access: Access<A>;
  /** The page; without one the placeholder of a screen not built yet. */
  page?: PageBuilder<A>;
};

/** An add/edit form: the create right when it opens empty, the update right with a record. */
export const form =
  (key: PermissionKeys): Access<{ editModel: unknown }> =>
  (args) =>
    RouteAccess.form(key, args?.editModel != null);

/** A screen that serves both a new record and an existing one. */
export const createOrUpdate = (key: PermissionKeys) =>
  RouteAccess.anyOf(key, [PermissionAction.create, PermissionAction.update]);

/** One route of the table: its place in the tree and the page info of its name. */
export type TableEntry = RoutePlacement & { pageInfo(name: string): PageInfo };

function argsOf<A extends RouteArgs>(route: AnyAppRoute, Args: ArgsClass<A>, typeName: string) {
  const args = route.args;
  if (args === undefined) return undefined;
  if (!(args instanceof Args)) throw new MissingRouteArgsError(typeName, args.typeName);
  return args;
}

/** All arguments optional: a route opened by its path gets the defaults. */
export function optionalArgs<A extends RouteArgs>(
  Args: new () => A,
  fallback: (route: AnyAppRoute) => A = () => new Args(),
): ArgsDeclaration<A> {
  return {
    read: (route, typeName) => argsOf(route, Args, typeName) ?? fallback(route),
    isRequired: false,
  };
}

/** A required argument: opened by its path, the page fails unless the fallback finds it. */
export function requiredArgs<A extends RouteArgs>(
  Args: ArgsClass<A>,
  fallback?: (route: AnyAppRoute) => A | undefined,
): ArgsDeclaration<A> {
  return {
    read: (route, typeName) => argsOf(route, Args, typeName) ?? fallback?.(route),
    isRequired: true,
  };
}

function scaffoldKeyOf(args: unknown): ScaffoldKey | null {
  if (!(args instanceof RouteArgs) || !('scaffoldKey' in args)) return null;
  return args.scaffoldKey instanceof ScaffoldKey ? args.scaffoldKey : null;
}

/**
 * Declares one route. Its page checks the route's access before it is built, whether the
 * app pushed it or its address was opened, and a required argument is asked for only then.
 */
export function route<A = undefined>(declaration: RouteDeclaration<A>): TableEntry {
  const { args: argsDeclaration, access, page, ...placement } = declaration;
  const accessFor = (args: A | undefined) => (typeof access === 'function' ? access(args) : access);
  return {
    ...placement,
    pageInfo: (name) => {
      const typeName = `${name}Args`;
      const read = (target: AnyAppRoute) => argsDeclaration?.read(target, typeName);
      const placeholder = (args: unknown) => (
        <PlaceholderView title={titleOfRoute(name)} scaffoldKey={scaffoldKeyOf(args)} />
      );
      return {
        name,
        preload: page?.preload,
        access: (target) => accessFor(read(target)),
        build: (target) => {
          const args = read(target);
          const render = () => {
            if (args === undefined && argsDeclaration?.isRequired) {
              throw new MissingRouteArgsError(typeName);
            }
            return page ? page(args as A) : placeholder(args);
          };
          const rule = accessFor(args);
          if (!rule) return render();
          return (
            <RouteAccessGate
              access={rule}
              title={titleOfRoute(name)}
              scaffoldKey={scaffoldKeyOf(args)}
              render={render}
            />
          );
        },
      };
    },
  };
}
