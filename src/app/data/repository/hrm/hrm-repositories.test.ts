/*
 * Checks the human-resources repositories and their query options against a shared test backend.
 * The tables run one case per repository or situation, because the repositories are meant to
 * behave alike. A typical case builds new repositories, makes a call, and then inspects the
 * request seen by the probe, the events heard on the bus or the state of a query client. Events
 * have to be flushed before they are checked, and faults have to be planned before the call they
 * are meant for.
 */
import { QueryClient } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { DesignationModel } from '@/app/data/model/hrm/designation-model';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { type PlannedFault } from '@/app/data/repository/testing/backend-probe';
import { AttendanceRepository } from './attendance-repository';
import { DepartmentRepository } from './department-repository';
import { DesignationRepository } from './designation-repository';
import { EmployeeRepository } from './employee-repository';
import { HolidayRepository } from './holiday-repository';
import { HrmQueries } from './hrm-queries';
import { hrmKeys } from './hrm-query-keys';
import { LeaveRepository } from './leave-repository';
import { LeaveTypeRepository } from './leave-type-repository';
import { PayrollRepository } from './payroll-repository';
import { ShiftRepository } from './shift-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { expectSaved, failureTextOf } from '@/testing/expect-saved';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

/**
 * Started once for all the tests here. `heard` is replaced by a new array in one test, so it must
 * be read through `bed`; a copy taken out here would go on pointing to the old array.
 */
const bed = await startRepositoryTestBed();
const { probe, client, flush } = bed;

/**
 * Late in the evening on purpose of the day check: written as a UTC day, 23:30 would become 2
 * March in a zone one hour west of UTC.
 */
const march1 = DateTimeValue.local(2026, 3, 1, 23, 30);
/**
 * Midnight is the opposite case: as a UTC day it would become 30 March in a zone east of UTC.
 */
const march31 = DateTimeValue.local(2026, 3, 31);

/**
 * Gives new repositories on the same client and bus at each call, so cases share the backend and
 * the event record but no repository objects.
 */
const repos = () => ({
  attendance: new AttendanceRepository(client, bed.bus),
  departments: new DepartmentRepository(client, bed.bus),
  designations: new DesignationRepository(client, bed.bus),
  employees: new EmployeeRepository(client, bed.bus),
  holidays: new HolidayRepository(client, bed.bus),
  leaves: new LeaveRepository(client, bed.bus),
  leaveTypes: new LeaveTypeRepository(client, bed.bus),
  payrolls: new PayrollRepository(client, bed.bus),
  shifts: new ShiftRepository(client, bed.bus),
});

describe('list and report queries', () => {
  // Each row holds a label, a read, its path and the exact query string, so parameter order counts
  // too. Page 1 is sent when none is given, empty searches and months are left out, and
  // `no_paginate=1` comes last, after the filters.
  it.each<[string, (r: ReturnType<typeof repos>) => Promise<unknown>, string, string]>([
    [
      'the attendance list with an empty search and no filters sends only the page',
      (r) => r.attendance.getAttendanceList({ search: '' }),
      '/attendances',
      'page=1',
    ],
    [
      'the attendance list with every filter, the dates as local days',
      (r) =>
        r.attendance.getAttendanceList({
          page: 2,
          search: 'Ana',
          employeeId: 3,
          fromDate: march1,
          toDate: march31,
        }),
      '/attendances',
      'page=2&search=Ana&employee_id=3&from_date=2026-03-01&to_date=2026-03-31',
    ],
    [
      'the attendance report for the PDF: every row, never a search',
      (r) => r.attendance.getAttendanceReportList({ employeeId: 3, noPaging: true }),
      '/attendance-reports',
      'page=1&employee_id=3&no_paginate=1',
    ],
    [
      'the leave report for the PDF without a page',
      (r) => r.leaves.getLeaveReportList({ noPaging: true }),
      '/leave-reports',
      'page=1&no_paginate=1',
    ],
    [
      'the leave list of one month',
      (r) => r.leaves.getLeaveList({ employeeId: 2, month: 'march', search: '' }),
      '/leaves',
      'page=1&employee_id=2&month=march',
    ],
    [
      'the payroll report paged with a search',
      (r) => r.payrolls.getPayrollReportList({ page: 3, search: 'Mei', month: '' }),
      '/payroll-reports',
      'page=3&search=Mei',
    ],
    [
      'the holiday list always pages',
      (r) => r.holidays.getHolidayList({ page: 2 }),
      '/holidays',
      'page=2',
    ],
    [
      'a master-data list in full',
      (r) => r.designations.getDesignationList({ search: 'chef', noPaging: true }),
      '/designations',
      'page=1&search=chef&no_paginate=1',
    ],
  ])('%s', async (_label, read, path, query) => {
    await read(repos());
    // The whole string is compared, so an extra parameter fails the case as surely as a missing
    // one.
    expect((await probe.lastCall('GET', path)).query).toBe(query);
  });
});

describe('saving and deleting', () => {
  it('creates with a multipart POST without "_method", and publishes the saved record', async () => {
    const saved = await expectSaved(
      repos().departments.manageDepartment(
        new DepartmentModel({ name: 'Bar', description: 'Drinks', status: true }),
      ),
    );
    const call = await probe.lastCall('POST', '/departments');
    expect(call.contentType).toBe('multipart/form-data');
    // Form fields arrive as text: the missing id is sent as an empty string and `true` as `1`.
    expect(call.body).toEqual({ id: '', name: 'Bar', status: '1', description: 'Drinks' });
    expect(saved).toMatchObject({ name: 'Bar', status: true, description: 'Drinks' });
    expect(saved.id).toEqual(expect.any(Number));
    await flush();
    // Exactly one event, equal to the record the caller received.
    expect(bed.heard).toEqual([saved]);
  });

  it('updates on the record\'s path with "_method" = "put" after every field', async () => {
    const { departments } = repos();
    const created = await expectSaved(
      departments.manageDepartment(new DepartmentModel({ name: 'Bar' })),
    );
    // The fallback to 0 satisfies the type; a record that was really saved has an id.
    const id = created.id ?? 0;
    const updated = await expectSaved(
      departments.manageDepartment(new DepartmentModel({ id, name: 'Cocktail bar', status: true })),
    );
    const call = await probe.lastCall('POST', `/departments/${id}`);
    // Object keys keep the order in which the fields were added, so the last key is the last field
    // of the form.
    expect(Object.keys(call.body).at(-1)).toBe('_method');
    expect(call.body._method).toBe('put');
    expect(updated).toMatchObject({ id, name: 'Cocktail bar' });
  });

  it('deletes, publishes the id-only record and reloads its pick list', async () => {
    const { leaveTypes } = repos();
    const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Connects this client to the bus and returns the function that disconnects it, called at the
    // end of the test.
    const stop = registerAppEventInvalidations(queries, bed.bus);
    const created = await expectSaved(
      leaveTypes.manageLeaveType(new LeaveTypeModel({ name: 'Study leave' })),
    );
    const id = created.id ?? 0;
    // The list must be in the cache before the delete, or there would be no query to mark as
    // stale.
    await queries.fetchQuery(HrmQueries.leaveTypeDropdownProvider(leaveTypes));
    // Lets the event of the create arrive first; cleared afterwards, the record then holds the
    // delete's event alone.
    await flush();
    bed.heard = [];

    expect((await leaveTypes.deleteLeaveType(id)).success).toBe('Deleted successfully');
    expect((await probe.calls()).at(-1)).toMatchObject({
      method: 'DELETE',
      path: `/leave-types/${id}`,
    });
    await flush();
    expect(bed.heard).toEqual([LeaveTypeModel.event(id)]);
    // Checks the missing name directly, since `toEqual` treats an undefined property like an
    // absent one.
    expect(bed.heard[0]).toMatchObject({ id, name: undefined });
    expect(queries.getQueryState(hrmKeys.dropdown('leave-types'))?.isInvalidated).toBe(true);
    stop();
  });

  // The first shift runs from 9:00 to 17:30, which is 8h 30m. The second runs from 18:00 to 2:00:
  // six hours up to midnight and two after it give 8h 0m.
  it.each([
    ['a day shift', [9, 0], [17, 30], '8h 30m'],
    ['a shift past midnight, clocked out the next day', [18, 0], [2, 0], '8h 0m'],
  ])(
    'takes the attendance of %s and works out its duration',
    async (_label, inAt, outAt, worked) => {
      const r = repos();
      // The inner saves are awaited while the argument is being built, so the department and
      // designation exist, with their ids, before the employee is posted.
      const employee = await expectSaved(
        r.employees.manageEmployee(
          new EmployeeModel({
            name: 'Ada',
            salary: 1800,
            department: await expectSaved(
              r.departments.manageDepartment(new DepartmentModel({ name: 'Floor' })),
            ),
            designation: await expectSaved(
              r.designations.manageDesignation(new DesignationModel({ name: 'Waiter' })),
            ),
          }),
        ),
      );
      // Puts both times on 14 March, so for the night shift the clock-out lies before the
      // clock-in, and the duration has to count across midnight.
      const time = ([h, m]: number[]) => DateTimeValue.local(2026, 3, 14, h, m);
      const saved = await expectSaved(
        r.attendance.manageAttendance(
          new AttendanceModel({
            employee,
            date: DateTimeValue.local(2026, 3, 14),
            timeIn: time(inAt ?? []),
            timeOut: time(outAt ?? []),
          }),
        ),
      );
      expect(saved.duration).toBe(worked);
    },
  );

  it('answers "Deleted successfully" when the server says nothing', async () => {
    // A success with an empty body, so the text can only come from the client side.
    await probe.plan({ method: 'DELETE', path: '/shifts/5', status: 200, json: {} });
    expect((await repos().shifts.deleteShift(5)).success).toBe('Deleted successfully');
  });
});

describe('failures, the same for every member', () => {
  // The two saves differ only in status: 400 gives the general fallback, while 500 gives the text
  // saying that the save was not confirmed. The payroll report shows the payroll list's fallback,
  // and its HTML body must not show through.
  it.each<[string, PlannedFault, (r: ReturnType<typeof repos>) => Promise<unknown>, string]>([
    [
      'a list',
      { method: 'GET', path: '/shifts', status: 500, json: {} },
      (r) => r.shifts.getShiftList(),
      'Exception: Failed to get shift list.',
    ],
    [
      'a report',
      { method: 'GET', path: '/payroll-reports', status: 502, text: '<h1>Bad gateway</h1>' },
      (r) => r.payrolls.getPayrollReportList(),
      'Exception: Failed to get payroll list.',
    ],
    [
      'a save',
      { method: 'POST', path: '/employees', status: 400, json: {} },
      (r) => r.employees.manageEmployee(new EmployeeModel({ name: 'Ada' })),
      'Exception: Something went wrong please try again',
    ],
    [
      'a save whose answer was lost',
      { method: 'POST', path: '/employees', status: 500, json: {} },
      (r) => r.employees.manageEmployee(new EmployeeModel({ name: 'Ada' })),
      `Exception: ${saveNotConfirmed}`,
    ],
    [
      'a delete',
      { method: 'DELETE', path: '/designations/4', status: 500, json: {} },
      (r) => r.designations.deleteDesignation(4),
      'Exception: Something went wrong, please try again',
    ],
  ])(
    '%s without a server message raises its fallback, never the client text',
    async (_label, fault, run, text) => {
      await probe.plan(fault);
      expect(await failureTextOf(run(repos()))).toBe(text);
      await flush();
      // A failed call must stay silent, or pick lists would reload for a change that was not
      // reported as done.
      expect(bed.heard).toEqual([]);
    },
  );

  it('raises the server message and publishes nothing', async () => {
    // No fault is planned here: the backend itself refuses a shift without a name, and its message
    // wins over the fallback.
    expect((await repos().shifts.manageShift(new ShiftModel({}))).failure).toBe(
      'The name field is required.',
    );
    await flush();
    expect(bed.heard).toEqual([]);
  });

  it('raises an answer of the wrong shape with the fallback, not the parser text', async () => {
    // The status is 200, but the inner `data` is a string where the records should be, so the
    // failure arises while the answer is read.
    await probe.plan({
      method: 'GET',
      path: '/departments',
      status: 200,
      json: { data: { data: 'x' } },
    });
    // Turns the rejection into a value. If the read wrongly succeeded, `error` would be the page
    // and the text comparison would fail.
    const error = await repos()
      .departments.getDepartmentList()
      .catch((e: unknown) => e);
    expect(String(error)).toBe('Exception: Failed to get department list.');
  });
});

describe('pick lists', () => {
  // The second column is typed loosely because each pick list has its own option type; the cast at
  // `fetchQuery` bridges that.
  it.each<
    [
      string,
      (r: ReturnType<typeof repos>) => { queryKey: readonly unknown[]; queryFn?: unknown },
      string,
    ]
  >([
    ['employees', (r) => HrmQueries.employeeDropdownProvider(r.employees), '/employees'],
    ['departments', (r) => HrmQueries.departmentDropdownProvider(r.departments), '/departments'],
    [
      'designations',
      (r) => HrmQueries.designationDropdownProvider(r.designations),
      '/designations',
    ],
    ['leave types', (r) => HrmQueries.leaveTypeDropdownProvider(r.leaveTypes), '/leave-types'],
    ['shifts', (r) => HrmQueries.shiftDropdownProvider(r.shifts), '/shifts'],
  ])(
    '%s: every record on one page, kept for the life of the app',
    async (_label, options, path) => {
      // An empty cache in each case, so the fetch really goes to the server and leaves a call for
      // the probe.
      const queries = new QueryClient();
      const query = options(repos());
      await queries.fetchQuery(query as Parameters<QueryClient['fetchQuery']>[0]);
      expect((await probe.lastCall('GET', path)).query).toBe('page=1&no_paginate=1');
      // Read from the cached query itself, which shows that the setting reached the client and was
      // not just present in the options.
      expect(queries.getQueryCache().find({ queryKey: query.queryKey })?.options.gcTime).toBe(
        Infinity,
      );
    },
  );

  // The events are built by hand and have only an id, so the class of the record alone decides
  // which list reloads.
  it.each([
    ['an employee', new EmployeeModel({ id: 1 }), hrmKeys.dropdown('employees')],
    ['a designation', new DesignationModel({ id: 1 }), hrmKeys.dropdown('designations')],
    ['a shift', new ShiftModel({ id: 1 }), hrmKeys.dropdown('shifts')],
  ])('reloads only its own list when %s is published', async (_label, event, key) => {
    const queries = new QueryClient();
    const stop = registerAppEventInvalidations(queries, bed.bus);
    // Seeds four lists without a request. Departments have no event in the table, so that list has
    // to stay untouched in each case.
    for (const kind of ['employees', 'designations', 'shifts', 'departments'] as const) {
      queries.setQueryData(hrmKeys.dropdown(kind), []);
    }
    bed.bus.fire(event);
    await flush();
    const stale = queries
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey);
    // Comparing the full list of stale keys shows both that the right list was marked and that the
    // other three were not.
    expect(stale).toEqual([key]);
    // Disconnects this client, so events of later cases no longer reach it.
    stop();
  });
});
