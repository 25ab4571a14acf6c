/*
 * Pins the path strings that ApiEndpoints builds, so a changed prefix or id rule shows up as a
 * failing row. The builders run while the tables are being set up, and the test bodies only
 * compare finished strings. One table covers the ordinary shapes, the other ids with characters
 * that would alter a URL.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/core/static/app-config';
import { ApiEndpoints } from './api-endpoints';

describe('ApiEndpoints', () => {
  it('bases every path on the origin and "/api/v1"', () => {
    // The origin is read from the configuration, so the test holds for whichever origin is set.
    expect(ApiEndpoints.apiURL).toBe(`${AppConfig.apiOrigin}/api/v1`);
  });

  // The first column only feeds the test title. The row for 0 matters: zero is a real id, and a
  // plain truthiness check would turn /sales/0 into /sales.
  it.each([
    ['sale()', ApiEndpoints.sale(), '/sales'],
    ['sale(null)', ApiEndpoints.sale(null), '/sales'],
    ['sale(12)', ApiEndpoints.sale(12), '/sales/12'],
    ['sale("12")', ApiEndpoints.sale('12'), '/sales/12'],
    ['sale(0)', ApiEndpoints.sale(0), '/sales/0'],
    ['purchase(3)', ApiEndpoints.purchase(3), '/purchase/3'],
    ['rolePermissions()', ApiEndpoints.rolePermissions(), '/role-permission'],
    ['businessPaymentMethods(4)', ApiEndpoints.businessPaymentMethods(4), '/payment-types/4'],
    ['partyLedger(7)', ApiEndpoints.partyLedger(7), '/parties/view-ledger/7'],
    ['kotPay(9)', ApiEndpoints.kotPay(9), '/sales/kot-pay/9'],
    ['branch.list()', ApiEndpoints.branch.list(), '/branches'],
    ['branch.switchBranch(2)', ApiEndpoints.branch.switchBranch(2), '/switch-branch/2'],
    ['branch.status(2)', ApiEndpoints.branch.status(2), '/branch/status/2'],
    ['hrm.leaveTypes(5)', ApiEndpoints.hrm.leaveTypes(5), '/leave-types/5'],
    ['hrm.reports.payrolls', ApiEndpoints.hrm.reports.payrolls, '/payroll-reports'],
    ['inventory.inventoryItems()', ApiEndpoints.inventory.inventoryItems(), '/ingredients'],
    ['kitchen.kitchens()', ApiEndpoints.kitchen.kitchens(), '/kitchens'],
    ['kitchen.status(3)', ApiEndpoints.kitchen.status(3), '/kitchens/status/3'],
    ['kitchen.assignItems(3)', ApiEndpoints.kitchen.assignItems(3), '/kitchens/item-assign/3'],
    ['kotOrder.orderStatus(8)', ApiEndpoints.kotOrder.orderStatus(8), '/kots/kot-status/8'],
    ['kotOrder.itemStatus(8)', ApiEndpoints.kotOrder.itemStatus(8), '/kots/cooking-status/8'],
    ['settings.loyaltyPoint', ApiEndpoints.settings.loyaltyPoint, '/loyalty-settings'],
  ])('%s is %s', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  // A slash must come out as %2F, a question mark as %3F and a blank as %20, so an id can neither
  // add a segment nor open a query.
  it.each([
    [ApiEndpoints.sale('12/../../sign-out'), '/sales/12%2F..%2F..%2Fsign-out'],
    [ApiEndpoints.partyLedger('7?x=1'), '/parties/view-ledger/7%3Fx%3D1'],
    [ApiEndpoints.kitchen.status('a b'), '/kitchens/status/a%20b'],
  ])('keeps an id text inside its own segment: %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
