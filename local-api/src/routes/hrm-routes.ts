/*
 * Defines the human-resources records and the reports on attendance, leave and payroll. Values
 * sent by a client are merged over the stored row wherever a rule needs several fields, so an edit
 * that sends only some of them is still checked and completed as a whole. The `prepare` steps fill
 * in what is derived, such as months, durations and payroll numbers, and the `present` steps add
 * the related records to a row. The reports reuse the resources of the records they list.
 */
import type { Row } from '../database';
import { get, type Endpoint } from './endpoint';
import { employeeJson, paymentTypeJson, shiftJson, simpleHrmJson } from './record-json';
import type { FieldRule } from './field-rules';
import {
  amount,
  ownRow,
  ownRows,
  refuseWhileUsed,
  related,
  scopeOf,
  textOf,
  type Scope,
} from './record-scope';
import { listReply, type Resource } from './resource-kit';

const monthNames = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/**
 * Takes the month from its place in "yyyy-MM-dd": "2024-03-15" gives "03", so index 2, "march".
 * Anything that is not a text gives NaN, which finds no name and ends as null.
 */
function monthOf(day: unknown): string | null {
  const month = typeof day === 'string' ? Number(day.slice(5, 7)) : NaN;
  return monthNames[month - 1] ?? null;
}

/**
 * Minutes since midnight: "08:30" gives 8 * 60 + 30 = 510. Whatever follows the minutes is
 * ignored, and a missing time gives null rather than 0, which would mean midnight.
 */
function minutesOf(time: unknown): number | null {
  if (typeof time !== 'string' || !/^\d{2}:\d{2}/.test(time)) return null;
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

/**
 * A list filter for months, blind to case and to spaces around the value asked for, so "March "
 * finds rows stored as "march".
 */
const sameMonth = (row: Row, value: string) =>
  textOf(row.month).toLowerCase() === value.trim().toLowerCase();

const masterFields: Record<string, FieldRule> = {
  name: { kind: 'text', required: true },
  description: { kind: 'text' },
  status: { kind: 'flag' },
};

/**
 * Departments, designations and leave types differ only in their names and in who refers to them.
 * Each pair in `usedBy` is a table and the field in it that holds this record's id; a new table
 * that refers to one of these records needs its pair here, or deleting would leave its rows
 * pointing at nothing.
 */
function masterData(path: string, module: string, usedBy: [string, string][]): Resource {
  return {
    path,
    module,
    fields: masterFields,
    defaults: { status: 1 },
    search: (row) => [row.name, row.description],
    sort: (rows) => [...rows].sort((a, b) => a.id - b.id),
    present: simpleHrmJson,
    beforeDelete: (row, scope) => {
      refuseWhileUsed(scope, row, usedBy, 'This record is still in use.');
    },
  };
}

const shifts: Resource = {
  path: 'shifts',
  module: 'shift',
  fields: {
    name: { kind: 'text', required: true },
    break_status: { kind: 'text', oneOf: ['yes', 'no'] },
    start_time: { kind: 'time', required: true },
    end_time: { kind: 'time', required: true },
    start_break_time: { kind: 'time' },
    end_break_time: { kind: 'time' },
    break_time: { kind: 'text' },
    status: { kind: 'flag' },
  },
  defaults: { status: 1, break_status: 'no' },
  search: (row) => [row.name],
  sort: (rows) => [...rows].sort((a, b) => a.id - b.id),
  present: shiftJson,
  // The merge lets an edit that only sends `break_status` "yes" pass when the stored shift already
  // has both break times. The loose comparison with null catches a field that was never set as
  // well as one that was cleared. The error stands under the start time even if only the end is
  // missing.
  validate: (values, _scope, existing) => {
    const merged = { ...existing, ...values };
    if (merged.break_status !== 'yes') return {};
    return merged.start_break_time == null || merged.end_break_time == null
      ? { start_break_time: ['A shift with a break needs its start and end time.'] }
      : {};
  },
  beforeDelete: (row, scope) => {
    refuseWhileUsed(scope, row, [['employees', 'shift_id']], 'This shift is still in use.');
  },
};

const employees: Resource = {
  path: 'employees',
  module: 'employee',
  fields: {
    image: { kind: 'file' },
    name: { kind: 'text', required: true },
    designation_id: { kind: 'id', table: 'designations', required: true },
    department_id: { kind: 'id', table: 'departments', required: true },
    shift_id: { kind: 'id', table: 'shifts' },
    amount: { kind: 'number', min: 0, required: true },
    phone: { kind: 'text' },
    email: { kind: 'text' },
    gender: { kind: 'text', oneOf: ['male', 'female'] },
    country: { kind: 'text' },
    birth_date: { kind: 'date' },
    join_date: { kind: 'date' },
    status: { kind: 'text', oneOf: ['active', 'terminated', 'suspended'] },
  },
  defaults: { status: 'active' },
  filters: { department_id: 'department_id', designation_id: 'designation_id' },
  search: (row) => [row.name, row.email, row.phone],
  sort: (rows) => [...rows].sort((a, b) => a.id - b.id),
  present: employeeJson,
  beforeDelete: (row, scope) => {
    refuseWhileUsed(
      scope,
      row,
      [
        ['attendances', 'employee_id'],
        ['leaves', 'employee_id'],
        ['payrolls', 'employee_id'],
      ],
      'This employee has attendance, leave or payroll records.',
    );
  },
};

/**
 * Attendances, leaves and payrolls all show their employee through this, so the three stay alike.
 */
const employeeOf = (scope: Scope, id: unknown) =>
  related(scope, 'employees', id, (row) => employeeJson(row, scope));

const holidays: Resource = {
  path: 'holidays',
  module: 'holiday',
  fields: {
    name: { kind: 'text', required: true },
    start_date: { kind: 'date', required: true },
    end_date: { kind: 'date', required: true },
    description: { kind: 'text' },
  },
  search: (row) => [row.name, row.description],
  dateKey: 'start_date',
  // Earliest first, unlike the other dated lists here. Days written as "yyyy-MM-dd" sort correctly
  // as text.
  sort: (rows) =>
    [...rows].sort((a, b) => String(a.start_date).localeCompare(String(b.start_date))),
  // Text comparison is enough for "yyyy-MM-dd" days. Equal days pass, which makes a holiday of one
  // day.
  validate: (values, _scope, existing) => {
    const merged = { ...existing, ...values };
    return String(merged.end_date) < String(merged.start_date)
      ? { end_date: ['The end date must be on or after the start date.'] }
      : {};
  },
};

const attendances: Resource = {
  path: 'attendances',
  module: 'attendance',
  fields: {
    employee_id: { kind: 'id', table: 'employees', required: true },
    shift_id: { kind: 'id', table: 'shifts' },
    date: { kind: 'date', required: true },
    time_in: { kind: 'time', required: true },
    time_out: { kind: 'time' },
    duration: { kind: 'text' },
    month: { kind: 'text' },
    note: { kind: 'text' },
  },
  filters: { employee_id: 'employee_id' },
  search: (row, scope) => [ownRow(scope, 'employees', row.employee_id)?.name, row.note],
  dateKey: 'date',
  sort: (rows) =>
    [...rows].sort((a, b) => String(b.date).localeCompare(String(a.date)) || b.id - a.id),
  prepare: (values, _scope, existing) => {
    const merged = { ...existing, ...values };
    // Both times come from the merged row, so an edit that only sends the clock-out is measured
    // against the stored clock-in. From 22:00 (1320) to 06:00 (360) the end becomes 360 + 1440 =
    // 1800, which leaves 480 minutes, "8h 0m".
    const start = minutesOf(merged.time_in);
    const end = minutesOf(merged.time_out);
    // A clock-out before the clock-in is on the next day: a shift that runs past midnight.
    const worked =
      start !== null && end !== null ? (end < start ? end + 24 * 60 : end) - start : null;
    // A month or duration that was sent wins. Otherwise the month is the stored one, then the one
    // of the date, while the duration is worked out from the times first and falls back to the
    // stored one when either time is missing.
    return {
      ...values,
      month: values.month
        ? textOf(values.month).toLowerCase()
        : (existing?.month ?? monthOf(merged.date)),
      duration:
        values.duration ??
        (worked === null
          ? (existing?.duration ?? null)
          : `${Math.floor(worked / 60)}h ${worked % 60}m`),
    };
  },
  present: (row, scope) => ({
    ...row,
    employee: employeeOf(scope, row.employee_id),
    shift: related(scope, 'shifts', row.shift_id, shiftJson),
  }),
};

/**
 * Counts both the first and the last day: 2024-01-30 to 2024-02-02 is 3 days apart and gives 4.
 * Building both dates in UTC keeps clock changes out of the difference, and months are lowered by
 * one because Date.UTC counts them from 0.
 */
function daysBetween(from: unknown, to: unknown): number | null {
  if (typeof from !== 'string' || typeof to !== 'string') return null;
  const start = Date.UTC(
    Number(from.slice(0, 4)),
    Number(from.slice(5, 7)) - 1,
    Number(from.slice(8, 10)),
  );
  const end = Date.UTC(Number(to.slice(0, 4)), Number(to.slice(5, 7)) - 1, Number(to.slice(8, 10)));
  return Math.round((end - start) / 86_400_000) + 1;
}

const leaves: Resource = {
  path: 'leaves',
  module: 'leave',
  fields: {
    employee_id: { kind: 'id', table: 'employees', required: true },
    leave_type_id: { kind: 'id', table: 'leave-types', required: true },
    start_date: { kind: 'date', required: true },
    end_date: { kind: 'date', required: true },
    leave_duration: { kind: 'number', min: 0 },
    month: { kind: 'text' },
    description: { kind: 'text' },
    status: { kind: 'text', oneOf: ['pending', 'approved', 'rejected'] },
  },
  defaults: { status: 'pending' },
  filters: { employee_id: 'employee_id', month: sameMonth },
  search: (row, scope) => [ownRow(scope, 'employees', row.employee_id)?.name, row.description],
  sort: (rows) =>
    [...rows].sort(
      (a, b) => String(b.start_date).localeCompare(String(a.start_date)) || b.id - a.id,
    ),
  validate: (values, _scope, existing) => {
    const merged = { ...existing, ...values };
    return String(merged.end_date) < String(merged.start_date)
      ? { end_date: ['The end date must be on or after the start date.'] }
      : {};
  },
  // A duration above 0 that was sent is used, rounded to whole days, so 2.5 becomes 3. With `||` a
  // 0 counts as not given, and the days are then counted from the merged dates. The month is that
  // of the first day unless one was sent or stored, so a leave across two months belongs to the
  // first.
  prepare: (values, _scope, existing) => {
    const merged = { ...existing, ...values };
    return {
      ...values,
      leave_duration: Math.round(
        amount(values, 'leave_duration') || (daysBetween(merged.start_date, merged.end_date) ?? 0),
      ),
      month: textOf(values.month ?? existing?.month ?? monthOf(merged.start_date)).toLowerCase(),
    };
  },
  present: (row, scope) => {
    // A leave row holds no department; it is looked up through the employee, so it follows the
    // employee's present department.
    const employee = ownRow(scope, 'employees', row.employee_id);
    return {
      ...row,
      employee: employeeOf(scope, row.employee_id),
      leave_type: related(scope, 'leave-types', row.leave_type_id, simpleHrmJson),
      department: related(scope, 'departments', employee?.department_id, simpleHrmJson),
    };
  },
};

const payrolls: Resource = {
  path: 'payrolls',
  module: 'payroll',
  fields: {
    employee_id: { kind: 'id', table: 'employees', required: true },
    payment_type_id: { kind: 'id', table: 'payment-types', required: true },
    month: { kind: 'text', required: true, oneOf: monthNames },
    date: { kind: 'date', required: true },
    payment_year: { kind: 'text', required: true },
    note: { kind: 'text' },
  },
  filters: { employee_id: 'employee_id', month: sameMonth },
  search: (row, scope) => [ownRow(scope, 'employees', row.employee_id)?.name, row.puid, row.note],
  sort: (rows) =>
    [...rows].sort((a, b) => String(b.date).localeCompare(String(a.date)) || b.id - a.id),
  // One payroll per employee, month and year. The merge makes an edit of the month alone collide
  // with other rows too, and the row itself is left out so that it can be saved again. Strict
  // comparison works for the year because its field is read as text.
  validate: (values, scope, existing) => {
    const merged = { ...existing, ...values };
    const paid = ownRows(scope, 'payrolls').some(
      (row) =>
        row.id !== existing?.id &&
        row.employee_id === merged.employee_id &&
        row.month === merged.month &&
        row.payment_year === merged.payment_year,
    );
    return paid ? { month: ['This employee was already paid for that month.'] } : {};
  },
  // The amount is not a field of the form: it is copied from the employee when the payroll is
  // saved. With 11 payrolls stored, a new one gets "PAY-00012"; an edit keeps the number it has.
  prepare: (values, scope, existing) => {
    const employee = ownRow(scope, 'employees', values.employee_id ?? existing?.employee_id);
    const count = ownRows(scope, 'payrolls').length;
    return {
      ...values,
      amount: amount(employee, 'amount'),
      puid: existing?.puid ?? `PAY-${String(count + 1).padStart(5, '0')}`,
    };
  },
  present: (row, scope) => ({
    ...row,
    employee: employeeOf(scope, row.employee_id),
    payment_type: related(scope, 'payment-types', row.payment_type_id, paymentTypeJson),
  }),
};

const departments = masterData('departments', 'department', [['employees', 'department_id']]);
const designations = masterData('designations', 'designation', [['employees', 'designation_id']]);
const leaveTypes = masterData('leave-types', 'leaveType', [['leaves', 'leave_type_id']]);

/**
 * The keys are the paths of the report endpoints. The rows come from the table named by the
 * resource's own `path`, so "attendance-reports" reads "attendances".
 */
const reports: Record<string, Resource> = {
  'attendance-reports': attendances,
  'leave-reports': leaves,
  'payroll-reports': payrolls,
};

/** The human-resources records. */
export const hrmResources = [
  attendances,
  departments,
  designations,
  employees,
  holidays,
  leaveTypes,
  leaves,
  payrolls,
  shifts,
];

/** The three human-resources reports. */
export const hrmEndpoints: readonly Endpoint[] = Object.entries(reports).map(([path, report]) =>
  get(`/${path}`, (call) => {
    const scope = scopeOf(call);
    return listReply(report, scope, ownRows(scope, report.path));
  }),
);
