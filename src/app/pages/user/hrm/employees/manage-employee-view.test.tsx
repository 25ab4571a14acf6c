/*
 * Drives the employee form through a test backend, as a signed-in user would. One backend serves
 * the whole file and is reset before each test, and the probe plans answers or reads back the
 * calls that were made. The cases cover a pick list that fails to load, a refused "+ Add New" and
 * a save with missing entries.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageEmployeeRoute } from '@/app/navigation/routes/hrm-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';
import { findReadyCombobox } from '@/testing/find-ready-combobox';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/**
 * Without a user given, the signed-in one is loaded from the backend; a test passes its own to
 * control the permissions.
 */
async function openForm(user?: UserModel) {
  const client = await backend.signedInClient();
  return openAccountPage(new ManageEmployeeRoute(), client, {
    signedInUser: user ?? (await loadSignedInUser(client)),
  });
}

describe('the employee form pick lists', () => {
  it('a failed list shows its failure, and its refresh icon loads it again', async () => {
    // The failure has to be planned before the form opens, since the form requests its lists on
    // opening.
    await probe.plan({
      method: 'GET',
      path: '/designations',
      status: 500,
      json: { message: 'Lists are down.' },
    });
    const { user } = await openForm();
    expect(await screen.findByText(/Lists are down\./)).toBeTruthy();

    // The failed field takes its menu's code in an idle moment and is drawn again with it; a
    // tap on the icon it replaced is lost, so the tap is made again until the list has come.
    await waitFor(async () => {
      // Once the failure is gone there may be no refresh button left, and getByRole would throw;
      // the expectation below makes waitFor try again while the text remains.
      if (screen.queryByText(/Lists are down\./) !== null) {
        await user.click(screen.getByRole('button', { name: 'Refresh' }));
      }
      expect(screen.queryByText(/Lists are down\./)).toBeNull();
    });
    await user.click(await findReadyCombobox('Designation*'));
    expect(await screen.findByRole('button', { name: '+ Add New' })).toBeTruthy();
  });

  it('"+ Add New" without the create right says so and opens nothing', async () => {
    // The user may create employees but only view departments, so the refusal must come from the
    // department's own key.
    const permissions = new PermissionModules({
      employee: new Permission({ view: true, create: true }),
      department: new Permission({ view: true }),
    });
    const { user, navigator } = await openForm(
      new UserModel({ id: 5, role: 'staff', permissions }),
    );
    await user.click(await findReadyCombobox('Department*'));
    await user.click(await screen.findByRole('button', { name: '+ Add New' }));
    expect(await screen.findByText("You don't have permission to create.")).toBeTruthy();
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['ManageEmployeeRoute']);
  });

  it('refuses a save without the required entries and sends nothing', async () => {
    const { user } = await openForm();
    // Cleared after opening, so that only calls made from here on count.
    await probe.clearCalls();
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    for (const message of [
      'Please enter name',
      'Please select designation',
      'Please enter email',
      'Please enter salary',
      'Please select birth date',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Read after the messages have appeared, when the validation has already run.
    expect((await probe.calls()).some((call) => call.method === 'POST')).toBe(false);
  });
});
