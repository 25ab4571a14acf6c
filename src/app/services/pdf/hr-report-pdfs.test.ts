// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import { LeaveModel } from '@/app/data/model/hrm/leave-model';
import { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { AttendanceRepository } from '@/app/data/repository/hrm/attendance-repository';
import { LeaveRepository } from '@/app/data/repository/hrm/leave-repository';
import { PayrollRepository } from '@/app/data/repository/hrm/payroll-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { addHrRecords, type HrRecords } from '@/app/pages/user/hrm/testing/hr-records';
import { startTestBackend } from '@/testing/test-backend';
import {
  attendanceReportPdf,
  leaveReportPdf,
  payrollReportPdf,
  type HrReportPdfSettings,
} from './hr-report-pdfs';
import { nodePdfWriter } from './testing/node-pdf-writer';
import { pdfPageTexts } from './testing/pdf-text';
import { expectSaved } from '@/testing/expect-saved';

/**
 * One back end, client and set of repositories serve all the cases; the data is renewed before
 * each of them.
 */
const backend = await startTestBackend();
/**
 * Lets a case read the query the back end received, so that the filters sent are checked as well
 * as the printed result.
 */
const probe = backendProbe(backend);
const client = await backend.signedInClient();
const bus = new GlobalEventManager();
const attendance = new AttendanceRepository(client, bus);
const leaves = new LeaveRepository(client, bus);
const payrolls = new PayrollRepository(client, bus);
/**
 * The fonts and writer are the Node ones, since these cases run without a browser. The business
 * name and currency symbol reappear in the texts expected below.
 */
const settings: HrReportPdfSettings = {
  businessName: 'Harbour Bistro',
  currencySymbol: '$',
  developerCredit: 'Team',
  writer: nodePdfWriter(),
};
const march = (day: number, hour = 0, minute = 0) =>
  DateTimeValue.local(2025, 3, day, hour, minute);

/**
 * Replaced before each case, so helpers must read it when called and not keep an employee from an
 * earlier case.
 */
let records: HrRecords;

beforeEach(async () => {
  await backend.reset();
  // The client needs its token before addHrRecords, which creates the records through this same
  // client.
  await client.setToken(await backend.signIn());
  records = await addHrRecords(client);
});

// The words of every page, one blank between them however the writer spaced them.
const text = async (file: File) =>
  (await pdfPageTexts(new Uint8Array(await file.arrayBuffer()))).join(' ').replace(/\s+/g, ' ');

/**
 * Positions in records.employees: the first is Ana Ruiz and the second Ben Cole, as the expected
 * texts rely on.
 */
const [ana, ben] = [0, 1];
/**
 * Throws on a missing position, so a case stops here instead of saving a record without an
 * employee.
 */
const employee = (i: number) => {
  const found = records.employees[i];
  if (!found) throw new Error('No such employee');
  return found;
};

describe('the attendance report document', () => {
  it('holds every employee of the range, with the range on it', async () => {
    // Saved one after the other, each checked by expectSaved, so a refused record fails here and
    // not later as a missing name in the document.
    for (const i of [ana, ben]) {
      await expectSaved(
        attendance.manageAttendance(
          new AttendanceModel({
            employee: employee(i),
            shift: records.shift,
            date: march(5),
            timeIn: march(5, 9, 5),
            timeOut: march(5, 17, 30),
            month: 'march',
          }),
        ),
      );
    }
    const file = await attendanceReportPdf(
      attendance,
      { start: march(5), end: march(5) },
      settings,
    );
    const content = await text(file);
    // The range is printed year first and the row's date day first, so both forms are expected.
    // Times use the 12-hour clock: 17:30 becomes 05:30 PM.
    for (const expected of [
      'Harbour Bistro',
      'Attendance Reports',
      'Duration 2025-03-05-2025-03-05',
      'Ana Ruiz',
      'Ben Cole',
      '05/03/2025',
      '09:05 AM',
      '05:30 PM',
      'Morning',
    ]) {
      expect(content).toContain(expected);
    }
    const query = await probe.lastQuery('GET', '/attendance-reports');
    // toEqual compares the whole query, so an extra parameter fails too. The no_paginate flag asks
    // for all rows at once, although page is still sent.
    expect(query).toEqual({
      page: '1',
      from_date: '2025-03-05',
      to_date: '2025-03-05',
      no_paginate: '1',
    });
  });

  it('an empty range fails with "No Data Found"', async () => {
    // No attendance is saved in this case, so the list comes back empty and rowsOf throws before a
    // document is built.
    await expect(
      attendanceReportPdf(attendance, { start: march(6), end: march(6) }, settings),
    ).rejects.toThrow('No Data Found');
  });
});

describe('the leave and payroll report documents', () => {
  it('the leave document holds the employee and month asked for, with its days', async () => {
    // Three leaves against a filter of Ana and march: the second differs in the employee and the
    // third in the month, so each half of the filter has a record to keep out.
    for (const [i, month] of [
      [ana, 'march'],
      [ben, 'march'],
      [ana, 'april'],
    ] as const) {
      await expectSaved(
        leaves.manageLeave(
          new LeaveModel({
            employee: employee(i),
            leaveType: records.leaveType,
            month,
            startDate: march(8),
            endDate: march(10),
            leaveDuration: 3,
            status: 'approved',
          }),
        ),
      );
    }
    const file = await leaveReportPdf(
      leaves,
      { employeeId: employee(ana).id ?? null, month: 'march' },
      settings,
    );
    const content = await text(file);
    for (const expected of ['Leave Reports', 'Ana Ruiz', 'march', '08/03/2025', '3 days', 'Sick']) {
      expect(content).toContain(expected);
    }
    expect(content).not.toContain('Ben Cole');
    expect(content).not.toContain('april');
    // Query values arrive as text, so the numeric id is compared as a string.
    expect(await probe.lastQuery('GET', '/leave-reports')).toEqual({
      page: '1',
      employee_id: String(employee(ana).id),
      month: 'march',
      no_paginate: '1',
    });
  });

  it('the payroll document marks a payment with an amount as paid', async () => {
    // No amount is set on this model, yet the document must show $1,800.50 and count the payment
    // as paid.
    await expectSaved(
      payrolls.managePayroll(
        new PayrollModel({
          employee: employee(ben),
          paymentType: records.paymentMethod,
          month: 'march',
          date: march(31),
          paymentYear: '2025',
        }),
      ),
    );
    const content = await text(
      await payrollReportPdf(payrolls, { employeeId: null, month: null }, settings),
    );
    for (const expected of ['Payroll Reports', 'Ben Cole', '31/03/2025', '$1,800.50', 'Paid']) {
      expect(content).toContain(expected);
    }
    // toContain is case-sensitive, so Unpaid could not have satisfied the check for Paid; this
    // rules out the opposite mark as well.
    expect(content).not.toContain('Unpaid');
  });

  it('no payments for the month fails with "No Data Found"', async () => {
    // The empty list makes the returned promise reject, so the failure is awaited through rejects
    // rather than caught as a direct throw.
    await expect(
      payrollReportPdf(payrolls, { employeeId: null, month: 'june' }, settings),
    ).rejects.toThrow('No Data Found');
  });
});
