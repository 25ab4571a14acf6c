import { DAppHrmIcons } from '@/app/core/static/app-images';
import { PMKeys } from '@/app/data/permissions/pm-keys';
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

type TileEntry = Omit<PageNavigationNavTile, 'type' | 'children'> & {
  isShown: boolean;
  children?: readonly TileEntry[];
};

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
  return build([
    {
      title: t.hrm.department,
      icon: DAppHrmIcons.department,
      route: new DepartmentListRoute(),
      isShown: ref.can(PMKeys.department),
    },
    {
      title: t.hrm.designation,
      icon: DAppHrmIcons.designation,
      route: new DesignationListRoute(),
      isShown: ref.can(PMKeys.designation),
    },
    {
      title: t.hrm.shift,
      icon: DAppHrmIcons.shift,
      route: new ShiftListRoute(),
      isShown: ref.can(PMKeys.shift),
    },
    {
      title: t.hrm.employee,
      icon: DAppHrmIcons.employee,
      route: new EmployeeListRoute(),
      isShown: ref.can(PMKeys.employee),
    },
    {
      title: t.hrm.leaveRequest,
      icon: DAppHrmIcons.leaveRequest,
      isShown: ref.canAny([PMKeys.leaveType, PMKeys.leave]),
      children: [
        {
          title: t.hrm.leaveType,
          route: new LeaveTypeListRoute(),
          isShown: ref.can(PMKeys.leaveType),
        },
        {
          title: t.hrm.leave,
          route: new LeaveListRoute(),
          isShown: ref.can(PMKeys.leave),
        },
      ],
    },
    {
      title: t.hrm.holiday,
      icon: DAppHrmIcons.holiday,
      route: new HolidayListRoute(),
      isShown: ref.can(PMKeys.holiday),
    },
    {
      title: t.hrm.attendance,
      icon: DAppHrmIcons.attendance,
      route: new AttendanceListRoute(),
      isShown: ref.can(PMKeys.attendance),
    },
    {
      title: t.hrm.payroll,
      icon: DAppHrmIcons.payroll,
      route: new PayrollListRoute(),
      isShown: ref.can(PMKeys.payroll),
    },
    {
      title: t.common.reports,
      icon: DAppHrmIcons.reports,
      isShown: ref.canAny([PMKeys.attendanceReport, PMKeys.payrollReport, PMKeys.leaveReport]),
      children: [
        {
          title: t.hrm.attendance,
          route: new AttendanceReportListRoute(),
          isShown: ref.can(PMKeys.attendanceReport),
        },
        {
          title: t.hrm.payroll,
          route: new PayrollReportListRoute(),
          isShown: ref.can(PMKeys.payrollReport),
        },
        {
          title: t.hrm.leave,
          route: new LeaveReportListRoute(),
          isShown: ref.can(PMKeys.leaveReport),
        },
      ],
    },
  ]);
}
