import { walkRoutes, type WalkScreen } from '../layout/route-walk';

const hrm = (...names: string[]): WalkScreen => ({
  screen: ['HRM', ...names].join(' > '),
  open: async (walk) => {
    await walk.drawer('HRM');
    await walk.press(...names);
  },
});

walkRoutes(
  'HR',
  [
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
  ],
  {
    // Still open: the filter button's "(1)" (axe reads the badge's "1" as a word apart) and the
    // holiday and shift rows' tap areas.
    known: {
      'HRM > Attendance': [
        'axe serious label-content-name-mismatch: button[aria-label="Filters (1)"]',
      ],
      'HRM > Holiday': ['small: '],
      'HRM > Shift': ['small: '],
    },
  },
);
