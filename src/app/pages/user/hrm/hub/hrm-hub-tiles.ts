/*
 * Builds the HR hub's navigation tiles from one table written in display order. hrmHubTiles asks
 * the user reference for the right behind each entry and keeps the answer in isShown. build then
 * drops the refused entries, strips that flag and sets the navigation type, treating children the
 * same way. The table is made anew on each call, so the tiles follow the rights and the language
 * passed in.
 */
import { AppHrmIcons } from '@/app/core/static/app-images';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import {
  AttendanceListRoute,
  AttendanceReportListRoute,
  DepartmentListRoute,
  DesignationListRoute,
  EmployeeListRoute,
  HolidayListRoute,
  LeaveListRoute,
  LeaveReportListRoute,
  LeaveTypeListRoute,
  PayrollListRoute,
  PayrollReportListRoute,
  ShiftListRoute,
} from '@/app/navigation/routes/hrm-routes';
import {
  PageNavigationListTileType,
  type PageNavigationNavTile,
} from '@/app/widgets/navigation/page-navigation-list-view';
import type { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import type { Translations } from '@/i18n/translations';

/**
 * A tile as the table writes it: type is left out because build sets it, and children is
 * redeclared so that nested entries carry isShown too.
 */
type TileEntry = Omit<PageNavigationNavTile, 'type' | 'children'> & {
  /**
   * Required, so an entry that does not say who may see it fails to compile.
   */
  isShown: boolean;
  children?: readonly TileEntry[];
};

/**
 * Filtering comes before the recursion, so a hidden group takes its children with it whatever
 * their own flags say. An entry without children gets an empty array, which ends the recursion and
 * lets callers read children.length directly.
 */
function build(entries: readonly TileEntry[]): PageNavigationNavTile[] {
  return entries
    .filter((tile) => tile.isShown)
    .map(({ isShown: _shown, children = [], ...tile }) => ({
      ...tile,
      type: PageNavigationListTileType.navigation,
      children: build(children),
    }));
}

/** The hub's tiles that the user may see; a group shows only its permitted children. */
export function hrmHubTiles(ref: UserRefX, t: Translations): PageNavigationNavTile[] {
  // A group's canAny list has to name the same rights as its children: with one left out, a user
  // holding only that right would lose the group. With the leave right alone, Leave Request
  // passes, Leave Type is filtered out and Leave remains.
  return build([
    {
      title: t.hrm.department,
      icon: AppHrmIcons.department,
      route: new DepartmentListRoute(),
      isShown: ref.can(PermissionKeys.department),
    },
    {
      title: t.hrm.designation,
      icon: AppHrmIcons.designation,
      route: new DesignationListRoute(),
      isShown: ref.can(PermissionKeys.designation),
    },
    {
      title: t.hrm.shift,
      icon: AppHrmIcons.shift,
      route: new ShiftListRoute(),
      isShown: ref.can(PermissionKeys.shift),
    },
    {
      title: t.hrm.employee,
      icon: AppHrmIcons.employee,
      route: new EmployeeListRoute(),
      isShown: ref.can(PermissionKeys.employee),
    },
    {
      title: t.hrm.leaveRequest,
      icon: AppHrmIcons.leaveRequest,
      isShown: ref.canAny([PermissionKeys.leaveType, PermissionKeys.leave]),
      children: [
        {
          title: t.hrm.leaveType,
          route: new LeaveTypeListRoute(),
          isShown: ref.can(PermissionKeys.leaveType),
        },
        {
          title: t.hrm.leave,
          route: new LeaveListRoute(),
          isShown: ref.can(PermissionKeys.leave),
        },
      ],
    },
    {
      title: t.hrm.holiday,
      icon: AppHrmIcons.holiday,
      route: new HolidayListRoute(),
      isShown: ref.can(PermissionKeys.holiday),
    },
    {
      title: t.hrm.attendance,
      icon: AppHrmIcons.attendance,
      route: new AttendanceListRoute(),
      isShown: ref.can(PermissionKeys.attendance),
    },
    {
      title: t.hrm.payroll,
      icon: AppHrmIcons.payroll,
      route: new PayrollListRoute(),
      isShown: ref.can(PermissionKeys.payroll),
    },
    {
      title: t.common.reports,
      icon: AppHrmIcons.reports,
      isShown: ref.canAny([
        PermissionKeys.attendanceReport,
        PermissionKeys.payrollReport,
        PermissionKeys.leaveReport,
      ]),
      children: [
        {
          title: t.hrm.attendance,
          route: new AttendanceReportListRoute(),
          isShown: ref.can(PermissionKeys.attendanceReport),
        },
        {
          title: t.hrm.payroll,
          route: new PayrollReportListRoute(),
          isShown: ref.can(PermissionKeys.payrollReport),
        },
        {
          title: t.hrm.leave,
          route: new LeaveReportListRoute(),
          isShown: ref.can(PermissionKeys.leaveReport),
        },
      ],
    },
  ]);
}
