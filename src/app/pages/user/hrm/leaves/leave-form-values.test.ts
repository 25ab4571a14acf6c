/*
 * Follows form values through leaveFromForm and LeaveRepository to a test back end, and compares
 * the request body that arrives there. The first group saves a new leave and then an edited one;
 * the second checks the values a form starts with. The back end and the client are shared by the
 * file and reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LeaveModel } from '@/app/data/model/hrm/leave-model';
import { LeaveRepository } from '@/app/data/repository/hrm/leave-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import { addHrRecords } from '../testing/hr-records';
import { leaveFormValues, leaveFromForm } from './leave-form-values';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();
const leaves = new LeaveRepository(client, new GlobalEventManager());

beforeEach(async () => {
  await backend.reset();
  // The client outlives the reset, so it is given the token of a new sign-in each time.
  await client.setToken(await backend.signIn());
});

describe('the leave the back end receives', () => {
  it('a leave over the clocks going forward counts every calendar day', async () => {
    const { employees, leaveType } = await addHrRecords(client);
    const employee = employees[0] ?? null;
    await expectSaved(
      leaves.manageLeave(
        leaveFromForm(null, {
          employee,
          leaveType,
          month: 'march',
          start: '08/03/2025',
          end: '10/03/2025',
          status: 'approved',
          description: '',
        }),
      ),
    );
    // Ids and duration travel as text, and the dates turn from day/month/year into year-month-day.
    // 8, 9 and 10 March make 3.
    expect((await probe.lastCall('POST', '/leaves')).body).toEqual({
      employee_id: String(employee?.id),
      leave_type_id: String(leaveType.id),
      start_date: '2025-03-08',
      end_date: '2025-03-10',
      leave_duration: '3',
      month: 'march',
      description: '',
      status: 'approved',
    });
  });

  it('editing only the dates sends the worked-out duration again, under the month picked', async () => {
    const { employees, leaveType } = await addHrRecords(client);
    const saved = await expectSaved(
      leaves.manageLeave(
        leaveFromForm(null, {
          employee: employees[0] ?? null,
          leaveType,
          month: 'february',
          start: '27/02/2025',
          end: '27/02/2025',
          status: 'pending',
          description: 'Flu',
        }),
      ),
    );
    // Spreading the saved record's own form values leaves end as the only change. 27 and 28
    // February with 1 and 2 March make 4 days instead of the 1 saved before, while the month stays
    // february because it is picked, not derived from the dates.
    await expectSaved(
      leaves.manageLeave(leaveFromForm(saved, { ...leaveFormValues(saved), end: '02/03/2025' })),
    );
    // An edit is a POST to the record's own path with _method set to put.
    expect((await probe.lastCall('POST', `/leaves/${saved.id}`)).body).toMatchObject({
      _method: 'put',
      leave_duration: '4',
      month: 'february',
      end_date: '2025-03-02',
    });
  });
});

describe('the leave form start values', () => {
  it('a stored month of any case and blanks selects its entry; no status starts pending', () => {
    const values = leaveFormValues(new LeaveModel({ id: 1, month: '  March ' }));
    expect(values).toMatchObject({ month: 'march', status: 'pending', start: '', end: '' });
  });
});
