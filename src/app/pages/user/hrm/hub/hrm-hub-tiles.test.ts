import { describe, expect, it } from 'vitest';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { t } from '@/i18n/translations';
import { hrmHubTiles } from './hrm-hub-tiles';

const view = new Permission({ view: true });
const outline = (user: UserModel) =>
  hrmHubTiles(new UserRefX(user), t).map((tile) =>
    tile.children.length === 0 ? tile.title : [tile.title, tile.children.map((c) => c.title)],
  );

describe('the HR hub tiles', () => {
  it.each([
    [
      'the shop owner',
      new UserModel({ id: 1, role: 'shopOwner' }),
      [
        'Department',
        'Designation',
        'Shift',
        'Employee',
        ['Leave Request', ['Leave Type', 'Leave']],
        'Holiday',
        'Attendance',
        'Payroll',
        ['Reports', ['Attendance', 'Payroll', 'Leave']],
      ],
    ],
    [
      'staff with the leave right only',
      new UserModel({ id: 2, role: 'staff', permissions: new PermissionModules({ leave: view }) }),
      [['Leave Request', ['Leave']]],
    ],
    [
      'staff with report rights only',
      new UserModel({
        id: 3,
        role: 'staff',
        permissions: new PermissionModules({ leaveReport: view, attendanceReport: view }),
      }),
      [['Reports', ['Attendance', 'Leave']]],
    ],
    ['staff without HR rights', new UserModel({ id: 4, role: 'staff' }), []],
  ])('%s sees its tiles', (_, user, tiles) => {
    expect(outline(user)).toEqual(tiles);
  });
});
