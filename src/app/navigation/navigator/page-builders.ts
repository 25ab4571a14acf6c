import type { ReactNode } from 'react';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { MissingRouteArgsError, type RouteArgs } from '@/app/navigation/routes/route-args';
import type { PageInfo } from './page-info';

type ArgsClass<A extends RouteArgs> = abstract new (...args: never[]) => A;

function argsOf<A extends RouteArgs>(
  route: AnyAppRoute,
  Args: ArgsClass<A>,
  typeName: string,
): A | undefined {
  const args = route.args;
  if (args === undefined) return undefined;
  if (!(args instanceof Args)) throw new MissingRouteArgsError(typeName, args.typeName);
  return args;
}

/** A page without arguments. */
export function noArgsPage(name: string, render: () => ReactNode): PageInfo {
  return { name, build: () => render() };
}

/** A page whose arguments are all optional: without a record it gets the defaults. */
export function optionalArgsPage<A extends RouteArgs>(
  name: string,
  Args: ArgsClass<A>,
  fallback: (route: AnyAppRoute) => A,
  render: (args: A) => ReactNode,
): PageInfo {
  return {
    name,
    build: (route) => render(argsOf(route, Args, `${name}Args`) ?? fallback(route)),
  };
}

/** A page with a required argument: without its record, opening it fails. */
export function requiredArgsPage<A extends RouteArgs>(
  name: string,
  Args: ArgsClass<A>,
  render: (args: A) => ReactNode,
  fallback?: (route: AnyAppRoute) => A | undefined,
): PageInfo {
  const typeName = `${name}Args`;
  return {
    name,
    build: (route) => {
      const args = argsOf(route, Args, typeName) ?? fallback?.(route);
      if (args === undefined) throw new MissingRouteArgsError(typeName);
      return render(args);
    },
  };
}

/**
 * A route parameter read as a positive whole number, or nothing: digits only, without a
 * sign, a leading zero, a fraction, an exponent or spaces.
 */
export function positiveIntParam(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[1-9][0-9]*$/.test(value)) return undefined;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
