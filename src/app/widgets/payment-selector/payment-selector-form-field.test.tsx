/*
 * Runs the payment selector against a test backend, from the query through to the buttons. A
 * signed-in client gets a list and a client without sign-in gets a failed load. The backend is
 * shared by the tests and reset after each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { BusinessPaymentMethodRepo } from '@/app/data/repository/payment-method/business-payment-method-repo';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { PaymentSelectorFormField } from './payment-selector-form-field';

const backend = await startTestBackend();

/**
 * Set by renderSelector and called in afterEach, so one test's event subscription does not outlive
 * it.
 */
let stopInvalidations: (() => void) | undefined;
afterEach(async () => {
  stopInvalidations?.();
  await backend.reset();
});

async function renderSelector(signedIn = true) {
  const httpClient = signedIn ? await backend.signedInClient() : backend.client();
  const onChanged = vi.fn();
  const view = renderWithProviders(
    <PaymentSelectorFormField
      paymentId={null}
      onChanged={onChanged}
      autoSelect={false}
      onAddNew={() => Promise.resolve(undefined)}
    />,
    { httpClient },
  );
  // Uses the view's own query client and event manager; the reload after a create depends on both
  // being the ones the selector runs on.
  stopInvalidations = registerAppEventInvalidations(view.queryClient, view.eventManager);
  return { ...view, onChanged, httpClient };
}

describe('PaymentSelectorFormField', () => {
  it('lists the business’s methods and reloads when one is created', async () => {
    const { user, httpClient, eventManager, onChanged } = await renderSelector();
    const quickButtons = await screen.findAllByRole('button', { pressed: false });
    expect(quickButtons.map((button) => button.textContent)).toEqual([
      'Cash',
      'Card',
      'Mobile wallet',
    ]);

    // The repository gets the same event manager as the view. With isView true the new method
    // appears as a quick button, not a dropdown row.
    await act(async () => {
      await new BusinessPaymentMethodRepo(httpClient, eventManager).manageBusinessPaymentMethod(
        new BusinessPaymentMethod({ name: 'Voucher', isView: true, status: true }),
      );
    });
    await user.click(await screen.findByRole('button', { name: 'Voucher', pressed: false }));
    // The backend assigns the id, so just its type is checked.
    expect(onChanged).toHaveBeenLastCalledWith(expect.any(Number));
  });

  it('shows a failed load with a retry that loads the list again', async () => {
    const { user } = await renderSelector(false);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    await user.click(retry);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
