import { fieldEquals, type RouteArgs } from './route-args';

export type RouteParams = Readonly<Record<string, unknown>>;

export type AppRouteOptions = {
  pathParams?: RouteParams;
  queryParams?: RouteParams;
  initialChildren?: readonly AnyAppRoute[] | null;
};

function paramsEqual(a: RouteParams, b: RouteParams): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((k) => k in b && fieldEquals(a[k], b[k]))
  );
}

/**
 * A route value: names the page to open and carries its typed argument
 * record. `TResult` is what the page hands back when it closes.
 */
export abstract class AppRoute<
  TName extends string = string,
  TArgs extends RouteArgs | undefined = RouteArgs | undefined,
  TResult = unknown,
> {
  declare readonly resultType?: TResult;
  readonly fragment = '';
  readonly pathParams: RouteParams;
  readonly queryParams: RouteParams;
  readonly initialChildren: readonly AnyAppRoute[] | null;

  protected constructor(
    readonly name: TName,
    readonly args: TArgs,
    options: AppRouteOptions = {},
  ) {
    this.pathParams = options.pathParams ?? {};
    this.queryParams = options.queryParams ?? {};
    this.initialChildren = options.initialChildren ?? null;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppRoute) || other.name !== this.name) return false;
    const mine = this.initialChildren ?? [];
    const theirs = other.initialChildren ?? [];
    return (
      other.fragment === this.fragment &&
      fieldEquals(this.args, other.args) &&
      mine.length === theirs.length &&
      mine.every((child, i) => child.equals(theirs[i])) &&
      paramsEqual(this.pathParams, other.pathParams) &&
      paramsEqual(this.queryParams, other.queryParams)
    );
  }

  toString(): string {
    return this.args === undefined ? this.name : `${this.name}(${this.args.toString()})`;
  }
}

export type AnyAppRoute = AppRoute<string, RouteArgs | undefined, unknown>;

/** What a page opened with this route closes with. */
export type RouteResultOf<R> =
  R extends AppRoute<string, RouteArgs | undefined, infer T> ? T : never;

/** A route without arguments. */
export abstract class PlainAppRoute<TName extends string, TResult = unknown> extends AppRoute<
  TName,
  undefined,
  TResult
> {
  protected constructor(name: TName, initialChildren?: readonly AnyAppRoute[]) {
    super(name, undefined, { initialChildren });
  }
}

/** Declares a route class without arguments; its route name is the class name as text. */
export function plainRoute<TName extends string, TResult = undefined>(name: TName) {
  return class extends PlainAppRoute<TName, TResult> {
    static readonly routeName: TName = name;
    constructor(initialChildren?: readonly AnyAppRoute[]) {
      super(name, initialChildren);
    }
  };
}
