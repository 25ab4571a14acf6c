/*
 * Checks which report entries a user gets, in which order and with which route. Users are built
 * with a role and rights, passed through the real permission reader and compared as pairs of title
 * and route name. The owner is built without any permission modules and still gets all nine, so
 * that case rests on the role alone.
 */
import { describe, expect, it } from 'vitest';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { t } from '@/i18n/translations';
import { reportHubTiles } from './report-hub-tiles';

const view = new Permission({ view: true });
/**
 * Builds a staff user holding just the modules named, so a case shows the effect of those rights
 * and no others.
 */
const staff = (modules: ConstructorParameters<typeof PermissionModules>[0]) =>
  new UserModel({ id: 2, role: 'staff', permissions: new PermissionModules(modules) });
const tiles = (user: UserModel) =>
  reportHubTiles(new UserRefX(user), t).map((tile) => [tile.title, tile.route?.name]);

describe('the report hub entries', () => {
  it.each<[string, UserModel, (string | undefined)[][]]>([
    [
      'the shop owner sees all nine, in order',
      new UserModel({ id: 1, role: 'shopOwner' }),
      [
        ['Sales Report', 'SalesReportListRoute'],
        ['Sales Quotation Report', 'SalesQuotationReportListRoute'],
        ['Purchase Report', 'PurchaseReportListRoute'],
        ['Due Report', 'DueReportListRoute'],
        ['Due Collection Report', 'DueCollectionReportListRoute'],
        ['Transaction Report', 'TransactionReportListRoute'],
        ['Income Report', 'IncomeReportListRoute'],
        ['Expense Reports', 'ExpenseReportListRoute'],
        ['KOT Report', 'KotOrderReportRoute'],
      ],
    ],
    [
      'a right to the due report gives one entry',
      staff({ dueReport: view }),
      [['Due Report', 'DueReportListRoute']],
    ],
    [
      'the kitchen-ticket right is listed after the others',
      staff({ kotReport: view, incomeReport: view }),
      [
        ['Income Report', 'IncomeReportListRoute'],
        ['KOT Report', 'KotOrderReportRoute'],
      ],
    ],
    ['a role without report rights sees none', staff({}), []],
  ])('%s', (_label, user, expected) => {
    // Array comparison is strict about order. The ticket right is named first in its case yet
    // expected last, which shows that the order comes from the hub's own table.
    expect(tiles(user)).toEqual(expected);
  });
});
