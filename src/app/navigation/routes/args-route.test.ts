/*
 * Checks the classes built by `argsRoute`: how fields and fallbacks land in the record, how routes
 * compare, and how children are passed on.
 */
import { describe, expect, it } from 'vitest';
import { argsRoute, closesWith, optional, required } from './args-route';
import * as R from './route-catalogue';

/**
 * Covers a required field, a flag and a nullable number, plus a query parameter derived from the
 * finished record.
 */
const Picker = argsRoute(
  'PickerRoute',
  { title: required<string>(), isMulti: optional(false), limit: optional<number | null>(null) },
  { closes: closesWith<number>(), queryParams: (args) => ({ limit: args.limit }) },
);

describe('a route class from the factory', () => {
  it('keeps the key, then the fields in their declared order, with the fallbacks filled in', () => {
    const route = new Picker({ title: 'Tables', limit: 3 });
    expect(route.name).toBe('PickerRoute');
    expect(route.args.toString()).toBe(
      'PickerRouteArgs{key: null, title: Tables, isMulti: false, limit: 3}',
    );
    expect(route.queryParams).toEqual({ limit: 3 });
    expect(route.args).toBeInstanceOf(Picker.Args);
  });

  it('tells records of two routes apart, even with the same fields', () => {
    // Both records hold only null `key` and null `editModel`, so nothing but their record type can
    // tell them apart.
    expect(new R.ManageTaxRoute().args.equals(new R.ManageCouponRoute().args)).toBe(false);
    expect(new R.ManageTaxRoute().args).not.toBeInstanceOf(R.ManageCouponRouteArgs);
    // An omitted flag and an explicit false give the same record, so the routes are equal.
    expect(new Picker({ title: 'A' }).equals(new Picker({ title: 'A', isMulti: false }))).toBe(
      true,
    );
    expect(new Picker({ title: 'A' }).equals(new Picker({ title: 'B' }))).toBe(false);
  });

  it('hands the children on to the page stack', () => {
    const child = new R.DashboardRoute();
    expect(new R.ManageTaxRoute({ children: [child] }).initialChildren).toEqual([child]);
  });
});
