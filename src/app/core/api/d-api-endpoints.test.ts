/*
 * Holds DAPIEndpoints to exact path strings for collections, single items, actions on an id and
 * fixed report or settings paths. The paths are computed when the tables are set up, so a builder
 * that throws stops the tests from being collected instead of failing one row. No request is made.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/core/static/app-config';
import { DAPIEndpoints } from './d-api-endpoints';

describe('DAPIEndpoints', () => {
  it('bases every path on the origin and "/api/v1"', () => {
    // Only the "/api/v1" ending is fixed here; the origin follows the configuration.
    expect(DAPIEndpoints.apiURL).toBe(`${AppConfig.apiOrigin}/api/v1`);
  });

  // A missing id and null must both give the bare collection, while 0 and the text "12" are ids
  // and get a segment of their own.
  it.each([
    ['sale()', DAPIEndpoints.sale(), '/sales'],
    ['sale(null)', DAPIEndpoints.sale(null), '/sales'],
    ['sale(12)', DAPIEndpoints.sale(12), '/sales/12'],
    ['sale("12")', DAPIEndpoints.sale('12'), '/sales/12'],
    ['sale(0)', DAPIEndpoints.sale(0), '/sales/0'],
    ['purchase(3)', DAPIEndpoints.purchase(3), '/purchase/3'],
    ['rolePermissions()', DAPIEndpoints.rolePermissions(), '/role-permission'],
    ['businessPaymentMethods(4)', DAPIEndpoints.businessPaymentMethods(4), '/payment-types/4'],
    ['partyLedger(7)', DAPIEndpoints.partyLedger(7), '/parties/view-ledger/7'],
    ['kotPay(9)', DAPIEndpoints.kotPay(9), '/sales/kot-pay/9'],
    ['branch.list()', DAPIEndpoints.branch.list(), '/branches'],
    ['branch.switchBranch(2)', DAPIEndpoints.branch.switchBranch(2), '/switch-branch/2'],
    ['branch.status(2)', DAPIEndpoints.branch.status(2), '/branch/status/2'],
    ['hrm.leaveTypes(5)', DAPIEndpoints.hrm.leaveTypes(5), '/leave-types/5'],
    ['hrm.reports.payrolls', DAPIEndpoints.hrm.reports.payrolls, '/payroll-reports'],
    ['inventory.inventoryItems()', DAPIEndpoints.inventory.inventoryItems(), '/ingredients'],
    ['kitchen.kitchens()', DAPIEndpoints.kitchen.kitchens(), '/kitchens'],
    ['kitchen.status(3)', DAPIEndpoints.kitchen.status(3), '/kitchens/status/3'],
    ['kitchen.assignItems(3)', DAPIEndpoints.kitchen.assignItems(3), '/kitchens/item-assign/3'],
    ['kotOrder.orderStaus(8)', DAPIEndpoints.kotOrder.orderStaus(8), '/kots/kot-status/8'],
    ['kotOrder.itemStatus(8)', DAPIEndpoints.kotOrder.itemStatus(8), '/kots/cooking-status/8'],
    ['settings.loyaltyPoint', DAPIEndpoints.settings.loyaltyPoint, '/loyalty-settings'],
  ])('%s is %s', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  // The first row has the most to lose: left unencoded, its "../.." steps could resolve to
  // /sign-out, a different endpoint.
  it.each([
    [DAPIEndpoints.sale('12/../../sign-out'), '/sales/12%2F..%2F..%2Fsign-out'],
    [DAPIEndpoints.partyLedger('7?x=1'), '/parties/view-ledger/7%3Fx%3D1'],
    [DAPIEndpoints.kitchen.status('a b'), '/kitchens/status/a%20b'],
  ])('keeps an id text inside its own segment: %s', (path, expected) => {
    // The whole string is compared, so encoding twice, which would turn %2F into %252F, fails as
    // well.
    expect(path).toBe(expected);
  });
});
