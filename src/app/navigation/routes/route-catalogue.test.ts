/*
 * Checks the rules that hold across the route classes together: names, equality, text form,
 * default arguments, and path and query parameters. The routes are built directly from the
 * catalogue's exports, with no navigator or rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { Quotation } from '@/app/data/model/quotation/quotation';
import * as R from './route-catalogue';

/**
 * One shared instance, so that in the quotation case below the only difference left is
 * isConverting.
 */
const quotation = new Quotation({ id: 4 });

describe('the route catalogue', () => {
  it('names every route class after itself, as the guards and the drawer compare them', () => {
    // The suffix leaves out the exported Args classes, and the function check leaves out exports
    // that are not classes.
    const routes = Object.entries(R).filter(
      ([name, value]) => name.endsWith('Route') && typeof value === 'function',
    );
    // Pins the number of route classes, so adding or removing one means changing it here. It also
    // keeps the loop below from passing on an empty list.
    expect(routes).toHaveLength(120);
    for (const [name, value] of routes) {
      expect((value as { routeName?: string }).routeName, name).toBe(name);
    }
  });

  // Each row holds a title, two routes and whether they are equal. Fields compare through
  // fieldEquals: the two coupons share id 1 but are separate objects, so they differ, while the
  // two separately built MuteHomeRoute values count as equal.
  it.each([
    ['two argument-less forms', new R.ManageTaxRoute(), new R.ManageTaxRoute(), true],
    ['plain routes', new R.DashboardRoute(), new R.DashboardRoute(), true],
    [
      'the same quotation, converting or not',
      new R.ManageQuotationRoute({ editModel: quotation, isConverting: true }),
      new R.ManageQuotationRoute({ editModel: quotation, isConverting: false }),
      false,
    ],
    [
      'records without value equality: by identity',
      new R.ManageCouponRoute({ editModel: new CouponModel({ id: 1 }) }),
      new R.ManageCouponRoute({ editModel: new CouponModel({ id: 1 }) }),
      false,
    ],
    ['different routes', new R.TaxListRoute(), new R.CouponListRoute(), false],
    [
      'the same nested route value',
      new R.CongratulationRoute({ nextRoute: new R.MuteHomeRoute(), replaceAll: true }),
      new R.CongratulationRoute({ nextRoute: new R.MuteHomeRoute(), replaceAll: true }),
      true,
    ],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('writes argument records as "XRouteArgs{field: value, …}"', () => {
    expect(new R.ManageTaxRoute().args.toString()).toBe(
      'ManageTaxRouteArgs{key: null, editModel: null}',
    );
    expect(new R.LanguageRoute({ getBack: true }).args.toString()).toBe(
      'LanguageRouteArgs{key: null, getBack: true}',
    );
  });

  it('gives the defaults of optional arguments', () => {
    expect(new R.LanguageRoute().args.getBack).toBe(false);
    expect(new R.InventoryItemListRoute().args.isSelectMode).toBe(false);
    expect(new R.ManageQuotationRoute().args).toMatchObject({
      isConverting: false,
      editModel: null,
    });
    // toMatchObject looks only at the listed fields, so the required email and nextRoute need not
    // be repeated.
    expect(
      new R.OtpVerificationRoute({ email: 'a@b.co', nextRoute: new R.MuteHomeRoute() }).args,
    ).toMatchObject({ replaceAllRoutes: false, saveToken: false });
  });

  it('carries the party id as a path parameter and the payment method as a query parameter', () => {
    expect(new R.PartyDetailsRoute({ partyId: 9 }).pathParams).toEqual({ party_id: 9 });
    const method = new BusinessPaymentMethod({ id: 2 });
    expect(new R.ManageBusinessPaymentMethodRoute({ editModel: method }).queryParams).toEqual({
      editModel: method,
    });
  });
});
