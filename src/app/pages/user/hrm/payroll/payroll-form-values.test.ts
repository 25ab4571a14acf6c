/*
 * Checks the two conversions between a payroll record and its form, and the paid status of a
 * record. The first group saves through the real repository to a test back end and inspects the
 * request body, which covers the form conversion and the repository's encoding together. The
 * remaining groups need no request: they build models in memory and read the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { PayrollRepository } from '@/app/data/repository/hrm/payroll-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import { addHrRecords } from '../testing/hr-records';
import { payrollFormValues, payrollFromForm } from './payroll-form-values';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();
const payrolls = new PayrollRepository(client, new GlobalEventManager());

// The client is shared by the whole file and outlives each reset, so it is given a new token every
// time.
beforeEach(async () => {
  await backend.reset();
  await client.setToken(await backend.signIn());
});

describe('the payroll the back end receives', () => {
  // The date and the year differ on purpose: '05/03/2025' is read day first and gives the month
  // 'march' and the date 2025-03-05, while the payment year stays 2024.
  it('the month from the date and the year as picked, no id and no amount', async () => {
    const { employees, paymentMethod } = await addHrRecords(client);
    const employee = employees[0] ?? null;
    const saved = await expectSaved(
      payrolls.managePayroll(
        payrollFromForm(null, {
          employee,
          year: 2024,
          date: '05/03/2025',
          paymentType: paymentMethod,
          note: 'March',
        }),
      ),
    );
    // Compares the whole body, so an id or an amount slipping into the request would fail the
    // test.
    expect((await probe.lastCall('POST', '/payrolls')).body).toEqual({
      employee_id: String(employee?.id),
      payment_type_id: String(paymentMethod.id),
      month: 'march',
      date: '2025-03-05',
      payment_year: '2024',
      note: 'March',
    });
    // The back end sets the amount from the employee's salary.
    expect(saved.amount).toBe(2500);
  });

  it('clearing the note of an edit sends an empty note, with "_method" put', async () => {
    const { employees, paymentMethod } = await addHrRecords(client);
    const saved = await expectSaved(
      payrolls.managePayroll(
        payrollFromForm(null, {
          employee: employees[0] ?? null,
          year: 2025,
          date: '05/03/2025',
          paymentType: paymentMethod,
          note: 'Paid late',
        }),
      ),
    );
    // Starts from the saved record's own form values and changes only the note, as a user would
    // who opens the edit and clears that field. An empty note must be sent as '' and not dropped,
    // or the old one would remain.
    await expectSaved(
      payrolls.managePayroll(payrollFromForm(saved, { ...payrollFormValues(saved), note: '' })),
    );
    expect((await probe.lastCall('POST', `/payrolls/${saved.id}`)).body).toMatchObject({
      _method: 'put',
      note: '',
      payment_year: '2025',
    });
  });
});

describe('the payroll form start values', () => {
  const employee = new EmployeeModel({ id: 3, name: 'Ana', salary: 2600 });

  // Blanks around the digits are accepted, so ' 2024 ' gives 2024. The empty string must give
  // null, although Number('') alone would give 0.
  it.each([
    ['2025', 2025],
    [' 2024 ', 2024],
    ['FY25', null],
    ['', null],
    [undefined, null],
  ])('a stored payment year %j opens as %j', (stored, year) => {
    expect(payrollFormValues(new PayrollModel({ id: 1, paymentYear: stored })).year).toBe(year);
  });

  // With a recorded amount of 2400 and a salary of 2600, the form's employee carries 2400; without
  // an amount the salary of 2600 stands.
  it('an edit shows the amount the record was paid, not the salary of today', () => {
    const values = payrollFormValues(new PayrollModel({ id: 1, employee, amount: 2400 }));
    expect(values.employee?.salary).toBe(2400);
    expect(payrollFormValues(new PayrollModel({ id: 1, employee })).employee?.salary).toBe(2600);
  });

  // Day and month are both below 13 here, so swapping them would give '03/05/2025' and fail.
  it('the date fills the field day first', () => {
    const values = payrollFormValues(
      new PayrollModel({ id: 1, date: DateTimeValue.local(2025, 3, 5) }),
    );
    expect(values.date).toBe('05/03/2025');
  });
});

// Any amount above 0 counts as paid, even 0.5; zero, a negative and an absent amount do not. Year
// and month are the same in each case, so the amount alone decides.
describe('the paid status', () => {
  it.each<[number | undefined, boolean]>([
    [1500, true],
    [0.5, true],
    [0, false],
    [-20, false],
    [undefined, false],
  ])('an amount of %s is paid: %s', (amount, paid) => {
    expect(new PayrollModel({ amount, paymentYear: '2025', month: 'march' }).isPaid).toBe(paid);
  });
});
