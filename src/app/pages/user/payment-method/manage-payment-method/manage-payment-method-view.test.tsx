/*
 * Drives the payment method form against a test backend. A case opens the form as a signed-in
 * user, works its controls and then looks at the POST calls the probe has recorded. The backend is
 * shared by the cases and reset before each one. Two cases pin down how the status switch and
 * Quick View combine, both on screen and in the request body.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageBusinessPaymentMethodRoute } from '@/app/navigation/routes/finance-routes';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

async function openForm(editModel: BusinessPaymentMethod | null = null) {
  const client = await backend.signedInClient();
  return openAccountPage(new ManageBusinessPaymentMethodRoute({ editModel }), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

const statusSwitch = () => screen.getByRole('switch', { name: 'Status' });
const quickView = () => screen.getByRole('checkbox', { name: 'Quick View' });

describe('ManageBusinessPaymentMethodView', () => {
  it('sends a new method active, and active again once Quick View is ticked', async () => {
    const app = await openForm();
    expect(screen.getByText('Add New Payment Method')).toBeVisible();
    await app.user.type(screen.getByRole('textbox', { name: 'Name *' }), 'Voucher');
    await app.user.click(statusSwitch());
    expect(statusSwitch()).not.toBeChecked();
    await app.user.click(quickView());
    // The click above left the remembered status at false; the tick makes `quickView || isActive`
    // true, so the switch shows on without that status changing.
    expect(statusSwitch()).toBeChecked();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    const { body } = await waitFor(() => probe.lastCall('POST', '/payment-types'));
    expect(body).toEqual({ name: 'Voucher', is_view: '1', status: '1' });
  });

  it('shows the remembered status again when Quick View is unticked', async () => {
    const edited = new BusinessPaymentMethod({ id: 1, name: 'Cash', isView: true, status: false });
    const app = await openForm(edited);
    // The stored status is false, yet `true || false` shows the switch on.
    expect(statusSwitch()).toBeChecked();
    await app.user.click(quickView());
    // Now `false || false` applies: the checkbox handler leaves the remembered status alone, so
    // the stored false comes back.
    expect(statusSwitch()).not.toBeChecked();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    const { body } = await waitFor(() => probe.lastCall('POST', '/payment-types/1'));
    expect(body).toEqual({ name: 'Cash', is_view: '0', status: '0', _method: 'put' });
  });

  it('asks for a name and sends nothing without one', async () => {
    const app = await openForm();
    // Forgets the calls made while the page opened, so that the count below starts at Save.
    await probe.clearCalls();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    // Waiting for the message first means the submit has been handled before the absence of a POST
    // is checked.
    expect(await screen.findByText('Please enter a payment method name')).toBeVisible();
    expect((await probe.calls()).filter((c) => c.method === 'POST')).toEqual([]);
  });
});
