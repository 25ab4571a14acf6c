/*
 * Checks how the HR records are read from JSON, compared, copied and written back, with the rules
 * common to the kinds run over one table and the special ones in a block per record. A case
 * usually builds a record with fromJson, calls toJson or copyWith on it and compares the result
 * with literal values. Where the order of the written keys matters, Object.entries or Object.keys
 * turns the map into a list, since toEqual on two objects ignores order. The JSON fixtures are
 * only read, so the cases don't depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { AttendanceModel } from './attendance-model';
import { DepartmentModel } from './department-model';
import { DesignationModel } from './designation-model';
import { EmployeeModel } from './employee-model';
import { HolidayModel } from './holiday-model';
import { LeaveModel } from './leave-model';
import { LeaveTypeModel } from './leave-type-model';
import { PayrollModel } from './payroll-model';
import { ShiftModel } from './shift-model';

/**
 * The least the shared cases need from a record, so classes with different fields fit one table.
 * equals takes unknown because records of other kinds are passed to it as well.
 */
type HrRecord = { readonly id: number | undefined; equals(other: unknown): boolean };
/**
 * The static side of a record class. The class itself is the table entry, so its built-in name
 * fills $name in the titles and the same value serves toBeInstanceOf.
 */
type HrKind = {
  name: string;
  event(id: number): HrRecord;
  fromJson(json: JsonMap): HrRecord;
};

/**
 * A new kind must be listed here to come under the shared cases, which also compare it with the
 * kinds already listed.
 */
const kinds: HrKind[] = [
  AttendanceModel,
  DepartmentModel,
  DesignationModel,
  EmployeeModel,
  HolidayModel,
  LeaveModel,
  LeaveTypeModel,
  PayrollModel,
  ShiftModel,
];

describe('HR records as change events', () => {
  it.each(kinds)('$name.event(7) equals a read record with id 7 of its own kind only', (kind) => {
    const event = kind.event(7);
    expect(event).toBeInstanceOf(kind);
    expect(event.id).toBe(7);
    // The extra name must not matter: equality goes by id, so an event holding nothing else still
    // matches a fully read record.
    expect(event.equals(kind.fromJson({ id: 7, name: 'x' }))).toBe(true);
    expect(event.equals(kind.fromJson({ id: 8 }))).toBe(false);
    // The same id in another kind must not match, or an event for department 7 would also pass for
    // shift 7.
    for (const other of kinds.filter((candidate) => candidate !== kind)) {
      expect(event.equals(other.event(7))).toBe(false);
    }
  });

  it.each(kinds)('$name records without an id are equal', (kind) => {
    // Two missing ids count as the same id, so equals can't tell such records apart.
    expect(kind.fromJson({}).equals(kind.fromJson({}))).toBe(true);
  });

  it.each(kinds)('$name fails on a fractional id', (kind) => {
    // A whole-number field refuses 7.5 instead of rounding it, which could turn it into the id of
    // another record.
    expect(() => kind.fromJson({ id: 7.5 })).toThrow(JsonParseError);
  });
});

describe('status flags of departments, designations, leave types and shifts', () => {
  const flagged = [DepartmentModel, DesignationModel, LeaveTypeModel, ShiftModel];

  // Crosses four kinds with four values, 16 cases in all. Only the number 1 holds true; the text
  // '1', the boolean true and a missing value read false, and false goes out as 0, not null.
  it.each(
    flagged.flatMap((kind) =>
      (
        [
          [1, true, 1],
          ['1', false, 0],
          [true, false, 0],
          [undefined, false, 0],
        ] as const
      ).map(([value, held, written]) => ({ kind, value, held, written })),
    ),
  )(
    '$kind.name status $value holds $held and writes $written',
    ({ kind, value, held, written }) => {
      const record = kind.fromJson({ status: value });
      expect(record.status).toBe(held);
      expect(record.toJson().status).toBe(written);
    },
  );

  it('is false in a record made without arguments and by event', () => {
    // The default fills in false on both paths, so the flag is not left undefined.
    expect(flagged.map((kind) => new kind().status)).toEqual([false, false, false, false]);
    expect(flagged.map((kind) => kind.event(1).status)).toEqual([false, false, false, false]);
  });
});

describe('DepartmentModel, DesignationModel and LeaveTypeModel', () => {
  it('departments and designations write the id; leave types do not', () => {
    const json = { id: 3, name: 'Kitchen', status: 1, description: 'Back of house' };
    const expected = [
      ['id', 3],
      ['name', 'Kitchen'],
      ['status', 1],
      ['description', 'Back of house'],
    ];
    expect(Object.entries(DepartmentModel.fromJson(json).toJson())).toEqual(expected);
    expect(Object.entries(DesignationModel.fromJson(json).toJson())).toEqual(expected);
    // Leave types hand writeFields their own key list, which drops the id and moves status behind
    // description.
    expect(Object.entries(LeaveTypeModel.fromJson(json).toJson())).toEqual([
      ['name', 'Kitchen'],
      ['description', 'Back of house'],
      ['status', 1],
    ]);
  });

  it('copyWith takes every argument as passed', () => {
    const department = DepartmentModel.fromJson({ id: 3, name: 'Kitchen', status: 1 });
    // The omitted status falls from true to false and only the id carries over, so a caller passes
    // each value it wants to keep.
    expect(department.copyWith({ name: 'Bar' })).toMatchObject({
      id: 3,
      name: 'Bar',
      status: false,
      description: undefined,
    });
    expect(new LeaveTypeModel({ id: 2, name: 'Sick' }).copyWith({ status: true })).toMatchObject({
      id: 2,
      name: undefined,
      status: true,
    });
  });
});

describe('ShiftModel', () => {
  // The times come in three forms: 24-hour with seconds, 24-hour without, and 12-hour with PM.
  const shiftJson: JsonMap = {
    id: 1,
    name: 'Morning',
    break_status: 'yes',
    start_time: '08:00',
    end_time: '16:30:00',
    start_break_time: '12:00 PM',
    end_break_time: '12:30',
    break_time: '30 min',
    status: 1,
  };

  // Only the exact text "yes" lets the break times out. The shift's own start and end are checked
  // in each row too, since the break status must not affect them.
  it.each<[string, string | undefined, string | null, string | null]>([
    ['"yes"', 'yes', '12:00', '12:30'],
    ['"no"', 'no', null, null],
    ['"Yes"', 'Yes', null, null],
    ['"yes " with a blank', 'yes ', null, null],
    ['no status', undefined, null, null],
  ])('break status %s writes the break times %s / %s', (_label, status, start, end) => {
    // The row's status overrides the "yes" of the fixture, and undefined does so as well, which
    // gives the row without a status.
    const shift = ShiftModel.fromJson({ ...shiftJson, break_status: status });
    const map = shift.toJson();
    expect([map.start_break_time, map.end_break_time]).toEqual([start, end]);
    expect([map.start_time, map.end_time]).toEqual(['08:00', '16:30']);
  });

  it('writes every key in order', () => {
    // ShiftModel builds its map by hand, not from the field table, so a new field is written only
    // once toJson names it, and this list then grows with it.
    expect(Object.keys(ShiftModel.fromJson(shiftJson).toJson())).toEqual([
      'id',
      'name',
      'break_status',
      'start_time',
      'end_time',
      'start_break_time',
      'end_break_time',
      'break_time',
      'status',
    ]);
  });

  it('leaves a time it cannot read empty', () => {
    // A lenient date turns "noonish" into undefined without throwing. The break start is null for
    // another reason: the shift has a break, but no start_break_time was given.
    const shift = ShiftModel.fromJson({ start_time: 'noonish', break_status: 'yes' });
    expect(shift.startTime).toBeUndefined();
    expect(shift.toJson().start_break_time).toBeNull();
  });

  it('copyWith keeps the times when absent and takes the status as passed', () => {
    const shift = ShiftModel.fromJson(shiftJson);
    const copy = shift.copyWith({ name: 'Early' });
    // breakTime is no copy argument at all, so it carries over from the source.
    expect(copy).toMatchObject({ id: 1, name: 'Early', breakStatus: 'yes', breakTime: '30 min' });
    // toBe asks for the same object: the time is handed on, not parsed again.
    expect(copy.startTime).toBe(shift.startTime);
    expect(copy.status).toBe(false);
  });
});

describe('AttendanceModel', () => {
  // Seconds are dropped and 12-hour times become 24-hour ones: 9 PM is 9 + 12 = 21, so "21:05".
  // Unreadable text ends as null like an absent value, without an error.
  it.each<[string, JsonMap, string | null]>([
    ['09:05:00', { time_in: '09:05:00' }, '09:05'],
    ['09:05 AM', { time_in: '09:05 AM' }, '09:05'],
    ['9:05 PM', { time_in: '9:05 PM' }, '21:05'],
    ['absent', {}, null],
    ['unreadable', { time_in: 'early' }, null],
  ])('a time-in of %s writes %s', (_label, json, expected) => {
    expect(AttendanceModel.fromJson(json).toJson().time_in).toBe(expected);
  });

  it('writes the fixed map in order, relations as ids', () => {
    const attendance = AttendanceModel.fromJson({
      id: 5,
      time_in: '09:00',
      time_out: '17:15',
      date: '15/05/2024',
      duration: '8h 15m',
      month: 'May',
      note: 'On time',
      employee: { id: 12, name: 'Ravi' },
      shift: { id: 1, name: 'Morning' },
    });
    // 15/05/2024 is read day first and leaves as 2024-05-15. The relations come in as objects and
    // go out as bare ids under other keys.
    expect(Object.entries(attendance.toJson())).toEqual([
      ['id', 5],
      ['time_in', '09:00'],
      ['time_out', '17:15'],
      ['date', '2024-05-15'],
      ['duration', '8h 15m'],
      ['month', 'May'],
      ['note', 'On time'],
      ['employee_id', 12],
      ['shift_id', 1],
    ]);
    // The note is not passed and so is cleared, while duration and employee keep their values.
    const copy = attendance.copyWith({ month: 'June' });
    expect(copy).toMatchObject({ month: 'June', duration: '8h 15m', note: undefined });
    expect(copy.employee).toBe(attendance.employee);
  });

  it('fails on a nested employee that is not an object', () => {
    // A bare id is refused under "employee", although the record itself is written as one. An
    // empty list fails as well, even though JavaScript counts arrays as objects.
    expect(() => AttendanceModel.fromJson({ employee: 12 })).toThrow(JsonParseError);
    expect(() => AttendanceModel.fromJson({ shift: [] })).toThrow(JsonParseError);
  });
});

describe('EmployeeModel', () => {
  const employeeJson: JsonMap = {
    id: 12,
    image: 'uploads/ravi.png',
    name: 'Ravi',
    designation: { id: 2, name: 'Cook' },
    department: { id: 3, name: 'Kitchen' },
    email: 'ravi@example.com',
    phone: '555-0150',
    country: 'India',
    amount: 2500.5,
    gender: 'male',
    shift: { id: 1 },
    birth_date: '1994-02-28',
    join_date: '2023-01-09T00:00:00.000000Z',
    status: 'active',
  };

  it('reads the salary from "amount" and writes the form map without the id', () => {
    const employee = EmployeeModel.fromJson(employeeJson);
    expect(employee.salary).toBe(2500.5);
    // The image came in as a text path, not as a local file, so null goes out for it. join_date
    // loses its time and keeps its day.
    expect(Object.entries(employee.toJson())).toEqual([
      ['image', null],
      ['name', 'Ravi'],
      ['designation_id', 2],
      ['department_id', 3],
      ['shift_id', 1],
      ['amount', 2500.5],
      ['phone', '555-0150'],
      ['email', 'ravi@example.com'],
      ['gender', 'male'],
      ['country', 'India'],
      ['birth_date', '1994-02-28'],
      ['join_date', '2023-01-09'],
      ['status', 'active'],
    ]);
  });

  it('writes a picked image, and copyWith keeps every field when absent', () => {
    const picked = new File(['x'], 'ravi.jpg');
    const employee = EmployeeModel.fromJson(employeeJson);
    const copy = employee.copyWith({ image: new DynamicFileType({ local: picked }) });
    // A local file goes out as the File object itself, so this map can't simply be turned into
    // JSON text: JSON.stringify would drop the file's content.
    expect(copy.toJson().image).toBe(picked);
    expect(copy).toMatchObject({ id: 12, name: 'Ravi', salary: 2500.5, status: 'active' });
    expect(copy.department).toBe(employee.department);
  });

  // Wrong types raise an error instead of being converted: the text "2500" does not become the
  // number 2500.
  it.each<[string, JsonMap]>([
    ['a designation that is a text', { designation: 'Cook' }],
    ['a text salary', { amount: '2500' }],
    ['a numeric image', { image: 1 }],
  ])('fails on %s', (_label, json) => {
    expect(() => EmployeeModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('HolidayModel and LeaveModel', () => {
  it('a holiday writes its dates and copies as its groups say', () => {
    const holiday = HolidayModel.fromJson({
      id: 2,
      name: 'Diwali',
      start_date: '2024-11-01',
      end_date: '03 Nov 2024',
      description: 'Closed',
    });
    // Both date forms leave alike: "03 Nov 2024" becomes 2024-11-03. toEqual checks keys and
    // values here, not their order.
    expect(holiday.toJson()).toEqual({
      id: 2,
      name: 'Diwali',
      start_date: '2024-11-01',
      end_date: '2024-11-03',
      description: 'Closed',
    });
    const copy = holiday.copyWith({ name: 'Deepavali' });
    // The name is replaced and the omitted description cleared, since both are taken as passed.
    expect(copy).toMatchObject({ name: 'Deepavali', description: undefined });
    expect(copy.endDate).toBe(holiday.endDate);
  });

  it('a leave writes neither id nor department, and copies as its groups say', () => {
    const leave = LeaveModel.fromJson({
      id: 9,
      start_date: '2024-06-03',
      end_date: '2024-06-05',
      leave_duration: 3,
      month: 'June',
      status: 'approved',
      description: 'Family',
      employee: { id: 12 },
      leave_type: { id: 4 },
      department: { id: 3 },
    });
    // The department is read and held, yet stays out of the map together with the id.
    expect(Object.entries(leave.toJson())).toEqual([
      ['employee_id', 12],
      ['leave_type_id', 4],
      ['start_date', '2024-06-03'],
      ['end_date', '2024-06-05'],
      ['leave_duration', 3],
      ['month', 'June'],
      ['description', 'Family'],
      ['status', 'approved'],
    ]);
    const copy = leave.copyWith({ startDate: DateTimeValue.local(2024, 6, 4) });
    expect(copy.description).toBeUndefined();
    expect(copy.status).toBeUndefined();
    expect(copy.endDate).toBe(leave.endDate);
    expect(copy.department).toBe(leave.department);
    // Months count from 1 in DateTimeValue.local, so (2024, 6, 4) is 4 June; the native Date would
    // make it July.
    expect(copy.toJson().start_date).toBe('2024-06-04');
  });

  it('a leave fails on a fractional duration and on a leave type that is not an object', () => {
    // Durations are whole days, so a day and a half can't be held.
    expect(() => LeaveModel.fromJson({ leave_duration: 1.5 })).toThrow(JsonParseError);
    expect(() => LeaveModel.fromJson({ leave_type: 'Sick' })).toThrow(JsonParseError);
  });
});

describe('PayrollModel', () => {
  it('writes no id, amount or puid, whatever it holds', () => {
    const payroll = PayrollModel.fromJson({
      id: 30,
      month: 'May',
      puid: 'PAY-30',
      date: '2024-05-31',
      amount: 2500.5,
      payment_year: '2024',
      note: 'Bonus included',
      employee: { id: 12 },
      payment_type: { id: 1, name: 'Bank' },
    });
    expect(payroll.paymentType).toBeInstanceOf(BusinessPaymentMethod);
    // The payment type, read into a full model, leaves as its id 1.
    expect(Object.entries(payroll.toJson())).toEqual([
      ['employee_id', 12],
      ['payment_type_id', 1],
      ['month', 'May'],
      ['date', '2024-05-31'],
      ['payment_year', '2024'],
      ['note', 'Bonus included'],
    ]);
    const copy = payroll.copyWith({ amount: 3000 });
    // The amount can be changed in a copy although it isn't written: 3000 reaches the record but
    // not its map. The note is cleared because it was not passed.
    expect(copy).toMatchObject({ amount: 3000, puid: 'PAY-30', month: 'May', note: undefined });
    expect(copy.toJson()).not.toHaveProperty('amount');
  });

  it('fails on a payment type that is not an object', () => {
    // The payment type must come as an object; its id alone fails.
    expect(() => PayrollModel.fromJson({ payment_type: 1 })).toThrow(JsonParseError);
  });
});
