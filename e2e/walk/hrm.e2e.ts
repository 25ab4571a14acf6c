/*
 * Walks the HRM hub, the screens it opens and the reports one level further down. Each screen
 * starts again from the drawer, so none depends on the one before.
 */
import { walkRoutes, type WalkScreen } from '../layout/route-walk';

/**
 * The name grows with the presses: Department gives "HRM > Department".
 */
const hrm = (...names: string[]): WalkScreen => ({
  screen: ['HRM', ...names].join(' > '),
  open: async (walk) => {
    await walk.drawer('HRM');
    await walk.press(...names);
  },
});

/** An HR report: its entry sits under Reports, below the hub's entry of the same name. */
const hrReport = (name: string): WalkScreen => ({
  screen: `HRM > Reports > ${name}`,
  open: async (walk) => {
    await walk.drawer('HRM');
    await walk.press('Reports');
    // Attendance and Payroll name two buttons each, so the last match is taken to get the report.
    await walk.page
      .getByRole('button', { name: walk.say(name) })
      .last()
      .click();
  },
});

walkRoutes('HR', [
  { screen: 'HRM', open: (walk) => walk.drawer('HRM') },
  hrm('Department'),
  hrm('Designation'),
  hrm('Shift'),
  hrm('Employee'),
  hrm('Leave Request'),
  hrm('Holiday'),
  hrm('Attendance'),
  hrm('Payroll'),
  hrm('Reports'),
  hrReport('Attendance'),
  hrReport('Payroll'),
  hrReport('Leave'),
]);
