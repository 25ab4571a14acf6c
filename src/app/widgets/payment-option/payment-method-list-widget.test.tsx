/*
 * Drives the payment-method strip through the rendered screen, with one test backend started at
 * module load and shared by the cases. The helper mounts the widget with a signed-in client and a
 * spy for onSelect. Cases that need an empty or failed list plan the answer to GET /payment-types
 * first, since mounting starts the load; the others get the backend's own list with Cash, Card and
 * Mobile wallet.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { UserModel } from '@/app/data/model/user/user-model';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { PaymentMethodListWidget } from './payment-method-list-widget';

const backend = await startTestBackend();
const probe = backendProbe(backend);
/**
 * The add button checks the create permission before it opens the form, so the add cases need a
 * user who passes that check.
 */
const owner = new UserModel({ id: 1, role: 'shopOwner' });

// The backend outlives each case, so whatever a case changed there is cleared before the next one.
afterEach(async () => {
  await backend.reset();
});

/**
 * By default the form behaves as if closed without saving, and no method is chosen.
 */
async function renderStrip(
  onAddPaymentMethod: () => Promise<BusinessPaymentMethod | null | undefined> = () =>
    Promise.resolve(null),
  paymentMethodId: number | null = null,
) {
  const onSelect = vi.fn();
  const view = renderWithProviders(
    <PaymentMethodListWidget
      paymentMethodId={paymentMethodId}
      onSelect={onSelect}
      onAddPaymentMethod={onAddPaymentMethod}
    />,
    { httpClient: await backend.signedInClient(), signedInUser: owner },
  );
  return { ...view, onSelect };
}

describe('PaymentMethodListWidget', () => {
  it('offers every method of the business as a toggle, and a tap chooses it', async () => {
    const { user, onSelect } = await renderStrip();
    const strip = await screen.findByRole('list', { name: 'Select Payment Method' });
    await screen.findByRole('button', { name: 'Mobile wallet' });
    // The names run together because the toggles have no text between them, so this one string
    // checks both the names and their order.
    expect(strip).toHaveTextContent('CashCardMobile wallet');
    await user.click(screen.getByRole('button', { name: 'Card' }));
    // The id is assigned by the backend, so only its type is checked; a null would still fail.
    expect(onSelect).toHaveBeenCalledWith(expect.any(Number));
  });

  it('with no method, adds one through the form and chooses the new one', async () => {
    await probe.plan({
      method: 'GET',
      path: '/payment-types',
      status: 200,
      json: { data: { data: [] } },
    });
    const onAdd = vi.fn(() => Promise.resolve(new BusinessPaymentMethod({ id: 42, name: 'Cash' })));
    const { user, onSelect } = await renderStrip(onAdd);
    expect(await screen.findByText(/No payment method found!/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Add payment' }));
    expect(onAdd).toHaveBeenCalledOnce();
    // The list was planned empty, so 42 can only have come from the form's result.
    expect(onSelect).toHaveBeenCalledWith(42);
  });

  it('leaves the choice alone when the form is closed without saving', async () => {
    await probe.plan({
      method: 'GET',
      path: '/payment-types',
      status: 200,
      json: { data: { data: [] } },
    });
    const { user, onSelect } = await renderStrip(() => Promise.resolve(null));
    await user.click(await screen.findByRole('button', { name: 'Add payment' }));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows a failed load with a retry that loads the list again', async () => {
    await probe.plan({
      method: 'GET',
      path: '/payment-types',
      status: 500,
      json: { message: 'Payment types are down' },
    });
    const { user } = await renderStrip();
    expect(await screen.findByText(/Payment types are down/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // Cash appears only if the retry sends a new request and that one is no longer answered by the
    // planned 500.
    expect(await screen.findByRole('button', { name: 'Cash' })).toBeInTheDocument();
  });
});
