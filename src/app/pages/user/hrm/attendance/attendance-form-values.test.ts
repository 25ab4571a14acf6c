/*
 * Runs the form mapping against a test back end and looks at the request that arrives, not just at
 * the mapped record. Form texts go through `attendanceFromForm` into the repository, and the probe
 * then reads back the last call. Edits take the reverse path first: a saved record becomes form
 * values, one field changes, and the result is saved again. The back end and client are shared, so
 * each test begins with a reset and a new sign-in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { AttendanceRepository } from '@/app/data/repository/hrm/attendance-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import { addHrRecords } from '../testing/hr-records';
import { attendanceFormValues, attendanceFromForm } from './attendance-form-values';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();
const bus = new GlobalEventManager();
const attendance = new AttendanceRepository(client, bus);

beforeEach(async () => {
  await backend.reset();
  // The token is renewed after the reset, so the shared client does not go on with one issued
  // before it.
  await client.setToken(await backend.signIn());
});

async function firstEmployee(): Promise<EmployeeModel> {
  const employee = (await addHrRecords(client)).employees[0];
  if (!employee) throw new Error('No employee was made');
  return employee;
}

/**
 * Valid entries that a test can spread and override. The date puts the day first: "05/03/2025" is
 * 5 March, sent as "2025-03-05".
 */
const entries = (employee: EmployeeModel | null) => ({
  employee,
  date: '05/03/2025',
  timeIn: '02:30 PM',
  timeOut: '11:45 PM',
  note: '',
});

describe('the attendance the back end receives', () => {
  it('a new record: 24-hour times, the day, the month from it, empty id and duration', async () => {
    const employee = await firstEmployee();
    await expectSaved(attendance.manageAttendance(attendanceFromForm(null, entries(employee))));
    const call = await probe.lastCall('POST', '/attendances');
    // `toEqual` compares the whole body, so an added or dropped field fails here. "march" comes
    // from the date and the shift id from the employee; neither is typed into the form.
    expect(call.body).toEqual({
      id: '',
      time_in: '14:30',
      time_out: '23:45',
      date: '2025-03-05',
      duration: '',
      month: 'march',
      note: '',
      employee_id: String(employee.id),
      shift_id: String(employee.shift?.id),
    });
  });

  // Both sides of the twelve o'clock turn are covered: 12:15 AM becomes hour 00, while 12:05 PM
  // keeps hour 12. The time out is fixed at 11:59 PM to stay later than each time in.
  it.each([
    ['12:15 AM', '00:15'],
    ['12:05 PM', '12:05'],
    ['09:05 AM', '09:05'],
  ])('the time in %s is sent as %s', async (picked, sent) => {
    const employee = await firstEmployee();
    await expectSaved(
      attendance.manageAttendance(
        attendanceFromForm(null, { ...entries(employee), timeIn: picked, timeOut: '11:59 PM' }),
      ),
    );
    expect((await probe.lastCall('POST', '/attendances')).body.time_in).toBe(sent);
  });

  it('an employee without a shift still saves, with an empty shift', async () => {
    const employee = await firstEmployee();
    // Built from id and name alone, so the shift is undefined, which has to reach the back end as
    // an empty string.
    const noShift = new EmployeeModel({ id: employee.id, name: employee.name });
    await expectSaved(attendance.manageAttendance(attendanceFromForm(null, entries(noShift))));
    expect((await probe.lastCall('POST', '/attendances')).body.shift_id).toBe('');
  });

  it('an edit with the same times sends back the duration it came with', async () => {
    const employee = await firstEmployee();
    const saved = await expectSaved(
      attendance.manageAttendance(attendanceFromForm(null, entries(employee))),
    );
    // The first save must have produced a duration, otherwise the comparison below would prove
    // nothing.
    expect(saved.duration).toBeTruthy();
    await expectSaved(
      attendance.manageAttendance(
        attendanceFromForm(saved, { ...attendanceFormValues(saved), note: 'Checked' }),
      ),
    );
    // An edit travels as a POST to the record's own path, with `_method` set to "put" in the body.
    const call = await probe.lastCall('POST', `/attendances/${saved.id}`);
    expect(call.body).toMatchObject({ _method: 'put', duration: saved.duration, note: 'Checked' });
  });

  it('an edit whose times changed sends no stale duration, and the new one is worked out', async () => {
    const employee = await firstEmployee();
    const saved = await expectSaved(
      attendance.manageAttendance(attendanceFromForm(null, entries(employee))),
    );
    // Moving the time out from 11:45 PM to 04:30 PM makes `attendanceFromForm` drop the old
    // duration. The back end then counts from 14:30 to 16:30 and answers "2h 0m".
    const edited = await expectSaved(
      attendance.manageAttendance(
        attendanceFromForm(saved, { ...attendanceFormValues(saved), timeOut: '04:30 PM' }),
      ),
    );
    const call = await probe.lastCall('POST', `/attendances/${saved.id}`);
    expect(call.body).toMatchObject({ time_out: '16:30', duration: '' });
    expect(edited.duration).toBe('2h 0m');
  });

  it('clearing the note of an edited record sends an empty note', async () => {
    const employee = await firstEmployee();
    const saved = await expectSaved(
      attendance.manageAttendance(attendanceFromForm(null, { ...entries(employee), note: 'Late' })),
    );
    await expectSaved(
      attendance.manageAttendance(
        attendanceFromForm(saved, { ...attendanceFormValues(saved), note: '' }),
      ),
    );
    // An empty note is a value, not a missing one. If it were taken as "unchanged", the old "Late"
    // would be sent again.
    expect((await probe.lastCall('POST', `/attendances/${saved.id}`)).body.note).toBe('');
  });
});

describe('the attendance form start values', () => {
  it('an edit shows the shift the record was kept under, not the employee current one', () => {
    const kept = new ShiftModel({ id: 7, name: 'Evening' });
    // The two shifts differ on purpose: the employee carries shift 1 and the record shift 7. The
    // form must show the record's, and the absent time out must give an empty field.
    const record = new AttendanceModel({
      id: 4,
      employee: new EmployeeModel({ id: 2, name: 'Ana', shift: new ShiftModel({ id: 1 }) }),
      shift: kept,
      date: DateTimeValue.local(2025, 3, 5),
      timeIn: DateTimeValue.local(2025, 3, 5, 14, 30),
    });
    const values = attendanceFormValues(record);
    expect(values.employee?.shift?.name).toBe('Evening');
    expect(values).toMatchObject({ date: '05/03/2025', timeIn: '02:30 PM', timeOut: '' });
  });
});
