import { AppRoute, type AnyAppRoute, type RouteParams } from './app-route';
import { RouteArgs } from './route-args';

/** One field of an argument record: required, or optional with the value it falls back to. */
export type ArgSpec<V, IsRequired extends boolean = boolean> = {
  readonly isRequired: IsRequired;
  readonly fallback?: V;
  /** Carries the field's type only. */
  readonly valueType?: V;
};

export function required<V>(): ArgSpec<V, true> {
  return { isRequired: true };
}

export function optional<V>(fallback: V): ArgSpec<V, false> {
  return { isRequired: false, fallback };
}

type ArgSpecs = Record<string, ArgSpec<unknown>>;

type ValueOf<F> = F extends ArgSpec<infer V> ? V : never;

type RequiredKeys<F extends ArgSpecs> = {
  [K in keyof F]: F[K] extends ArgSpec<unknown, true> ? K : never;
}[keyof F];

type OptionalKeys<F extends ArgSpecs> = Exclude<keyof F, RequiredKeys<F>>;

/** What a route's constructor takes: its fields by name, the required ones given. */
export type ArgsOptions<F extends ArgSpecs> = { key?: string | null } & {
  [K in RequiredKeys<F>]: ValueOf<F[K]>;
} & { [K in OptionalKeys<F>]?: ValueOf<F[K]> };

/** The argument record: the key, then every field in the order it was declared. */
export type ArgsRecord<F extends ArgSpecs> = RouteArgs & { readonly key: string | null } & {
  readonly [K in keyof F]: ValueOf<F[K]>;
};

type RouteOptions<F extends ArgSpecs> = ArgsOptions<F> & { children?: readonly AnyAppRoute[] };

type OptionsArg<O, F extends ArgSpecs> = [RequiredKeys<F>] extends [never]
  ? [options?: O]
  : [options: O];

/** Carries the type of what a page hands back when it closes. */
export type ClosesWith<R> = { readonly resultType?: R };

export function closesWith<R>(): ClosesWith<R> {
  return {};
}

type RouteExtras<F extends ArgSpecs, R> = {
  closes?: ClosesWith<R>;
  pathParams?: (args: ArgsRecord<F>) => RouteParams;
  queryParams?: (args: ArgsRecord<F>) => RouteParams;
};

export type ArgsRouteClass<TName extends string, F extends ArgSpecs, R> = {
  readonly routeName: TName;
  readonly Args: new (...args: OptionsArg<ArgsOptions<F>, F>) => ArgsRecord<F>;
  new (...args: OptionsArg<RouteOptions<F>, F>): AppRoute<TName, ArgsRecord<F>, R>;
};

/**
 * Declares a route class with its argument record, named "<name>Args": an optional `key` and
 * the given fields. Its route name is the class name as text.
 */
export function argsRoute<TName extends string, F extends ArgSpecs, R = undefined>(
  name: TName,
  fields: F,
  extras: RouteExtras<F, R> = {},
): ArgsRouteClass<TName, F, R> {
  const typeName = `${name}Args`;
  const names = Object.keys(fields);

  class Args extends RouteArgs {
    readonly key: string | null;

    constructor(options: Record<string, unknown> = {}) {
      super(typeName);
      this.key = (options.key as string | null | undefined) ?? null;
      const values = this as unknown as Record<string, unknown>;
      for (const field of names) {
        const declared = fields[field];
        values[field] = declared?.isRequired
          ? options[field]
          : (options[field] ?? declared?.fallback);
      }
    }

    protected get fields() {
      const values = this as unknown as Record<string, unknown>;
      return [['key', this.key] as const, ...names.map((field) => [field, values[field]] as const)];
    }
  }

  class Route extends AppRoute<TName, ArgsRecord<F>, R> {
    static readonly routeName: TName = name;
    static readonly Args = Args;

    constructor(options: RouteOptions<F> = {} as RouteOptions<F>) {
      const args = new Args(options) as unknown as ArgsRecord<F>;
      super(name, args, {
        pathParams: extras.pathParams?.(args),
        queryParams: extras.queryParams?.(args),
        initialChildren: options.children,
      });
    }
  }

  return Route as unknown as ArgsRouteClass<TName, F, R>;
}
