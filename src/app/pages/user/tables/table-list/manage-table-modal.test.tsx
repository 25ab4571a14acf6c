/*
 * Mounts the table and area forms directly, without the sheet that normally holds them, and checks
 * what they send and when they ask to be closed. A mock stands in for the close callback, so
 * closing shows up as a call while the form itself stays on screen. The backend is shared by the
 * file and reset before each test; failures are planned on it just before the save they are meant
 * for.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PTable } from '@/app/data/model/table/p-table';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { ManageAreaModal } from '../area-list/manage-area-modal';
import { ManageTableModal } from './manage-table-modal';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/**
 * Without a table the form opens for adding, with one for editing. The close mock is returned
 * beside the render result so that a test can check whether the form asked to close.
 */
async function openSheet(editModel?: PTable) {
  const client = await backend.signedInClient();
  const onClose = vi.fn();
  const view = renderWithProviders(<ManageTableModal editModel={editModel} onClose={onClose} />, {
    httpClient: client,
    signedInUser: await loadSignedInUser(client),
  });
  return { ...view, onClose };
}

describe('ManageTableModal', () => {
  it('adds a table with the typed values and closes', async () => {
    const { user, onClose } = await openSheet();
    await user.type(screen.getByLabelText('Table Name'), ' Patio ');
    await user.type(screen.getByLabelText('Capacity'), '12.5');
    await user.click(await findReadyCombobox('Area*'));
    await user.click(await screen.findByRole('option', { name: 'Terrace' }));
    await user.click(screen.getByRole('switch', { name: 'Status' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      expect(onClose).toHaveBeenCalled();
    });
    const call = await probe.lastCall('POST', '/tables');
    // The name keeps its outer spaces, the typed 12.5 arrives as the whole number 12, and both
    // numbers travel as strings. The status is 0 because a new table starts active and the single
    // click on the switch turned it off.
    expect(call.body).toMatchObject({ name: ' Patio ', capacity: '12', status: '0' });
    // Adding and editing both use POST; the _method field marks an edit, so it must be absent
    // here.
    expect(call.body).not.toHaveProperty('_method');
  });

  it('sends nothing while a rule fails, showing every message', async () => {
    const { user } = await openSheet();
    // Forgets the requests made up to this point, so that the check at the end concerns this
    // submission.
    await probe.clearCalls();
    await user.type(screen.getByLabelText('Capacity'), '-3');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter table name')).toBeInTheDocument();
    expect(screen.getByText('Value must be a positive number.')).toBeInTheDocument();
    expect(screen.getByText('Please select an area')).toBeInTheDocument();
    // Looks at POST alone, since the form also loads its areas with requests that are no concern
    // of this rule.
    expect((await probe.calls()).filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('keeps the sheet open and filled when the save fails', async () => {
    const table = new PTable({ id: 1, name: 'T1', capacity: 4, areaId: 1, status: 1 });
    const { user, onClose } = await openSheet(table);
    // The path ends in the id of the table under edit, so the plan matches only if the form saves
    // table 1 and not a new one.
    await probe.plan({
      method: 'POST',
      path: '/tables/1',
      status: 422,
      json: { message: 'The name has already been taken.' },
    });
    const name = screen.getByLabelText('Table Name');
    // The field opens with T1 in it; without clearing, the typed text would be added to the old
    // name.
    await user.clear(name);
    await user.type(name, 'T2');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('The name has already been taken.')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Table Name')).toHaveValue('T2');
    expect(screen.getByLabelText('Capacity')).toHaveValue('4');
    // The save is an update sent as POST with _method put, even though the server refused it.
    expect((await probe.lastCall('POST', '/tables/1')).body).toMatchObject({ _method: 'put' });
  });
});

describe('ManageAreaModal', () => {
  it('refuses a blank name and keeps a failed save open with the typed name', async () => {
    const client = await backend.signedInClient();
    const onClose = vi.fn();
    const { user } = renderWithProviders(<ManageAreaModal onClose={onClose} />, {
      httpClient: client,
    });
    // Spaces are typed instead of leaving the field untouched, to show that the rule looks past
    // them.
    await user.type(screen.getByLabelText('Area Name'), '   ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter area name')).toBeInTheDocument();

    // A 500 without a message leaves open whether the area was stored, so the form is expected to
    // show the not-confirmed text.
    await probe.plan({ method: 'POST', path: '/areas', status: 500, json: {} });
    await user.type(screen.getByLabelText('Area Name'), 'Garden');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(saveNotConfirmed)).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    // The field was not cleared after the first attempt, so the three spaces are still there and
    // Garden follows them.
    expect(screen.getByLabelText('Area Name')).toHaveValue('   Garden');
  });
});
