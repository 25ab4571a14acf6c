/*
 * Checks which HR hub tiles a user gets for a given set of rights, without rendering a page. Every
 * case builds a UserModel, wraps it in a UserRefX and reduces the result of hrmHubTiles to its
 * titles. The first table covers whole roles and mixed rights; the second grants one right at a
 * time, so a tile tied to the wrong right shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { Permission } from '@/app/data/model/user/permission';
import {
  PermissionModules,
  type PermissionModulesProps,
} from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { t } from '@/i18n/translations';
import { hrmHubTiles } from './hrm-hub-tiles';

const view = new Permission({ view: true });
/**
 * A tile without children becomes its bare title, a group becomes a pair such as ['Leave Request',
 * ['Leave']]. Icons, routes and tile types are dropped, so these cases do not cover them.
 */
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
    // The whole list is compared, so an extra tile or a changed order fails as surely as a missing
    // one.
    expect(outline(user)).toEqual(tiles);
  });

  // Each tile asks its own right: with one right alone, only its tile shows.
  it.each<[keyof PermissionModulesProps, ReturnType<typeof outline>[number]]>([
    ['department', 'Department'],
    ['designation', 'Designation'],
    ['shift', 'Shift'],
    ['employee', 'Employee'],
    ['leaveType', ['Leave Request', ['Leave Type']]],
    ['leave', ['Leave Request', ['Leave']]],
    ['holiday', 'Holiday'],
    ['attendance', 'Attendance'],
    ['payroll', 'Payroll'],
    ['attendanceReport', ['Reports', ['Attendance']]],
    ['payrollReport', ['Reports', ['Payroll']]],
    ['leaveReport', ['Reports', ['Leave']]],
  ])('staff with the %s right alone sees only its tile', (right, tile) => {
    // The computed key grants view under one module name and leaves the others unset.
    const user = new UserModel({
      id: 5,
      role: 'staff',
      permissions: new PermissionModules({ [right]: view }),
    });
    expect(outline(user)).toEqual([tile]);
  });
});
