/*
 * Tests the selector's view with fixed method lists, so loading, failure and data are handed in
 * directly as AsyncValue states. Harness plays the form that owns the selection: a reported id
 * goes into its state and comes back as paymentId. The signed-in user is a module variable read at
 * render time, which a test must set before it renders. The snack bar function is mocked so that
 * refusals can be asserted.
 */
import type { ReactElement } from 'react';
import { screen, within, waitFor } from '@testing-library/react';
import { CustomOverlayType } from 'ondrel_plumeto';
import type * as Plumeto from 'ondrel_plumeto';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { UserModel } from '@/app/data/model/user/user-model';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { renderWithProviders } from '@/testing/render';
import {
  PaymentSelectorView,
  validatePaymentSelection,
  type PaymentSelectorViewProps,
} from './payment-selector-view';

/**
 * Null unless a test sets it; afterEach puts it back so a role does not leak into the next test.
 */
let signedInUser: UserModel | null = null;

/** Renders with `signedInUser` in the query cache. */
function renderSignedIn(ui: ReactElement) {
  return renderWithProviders(ui, { signedInUser });
}

/**
 * vi.mock is moved above the imports, so the mock it refers to has to be created in vi.hoisted to
 * exist by then.
 */
const { showCustomSnackBar } = vi.hoisted(() => ({ showCustomSnackBar: vi.fn() }));
// Keeps the real module and replaces the snack bar function alone, since the components and
// CustomOverlayType come from the same package.
vi.mock('ondrel_plumeto', async (importOriginal) => ({
  ...(await importOriginal<typeof Plumeto>()),
  showCustomSnackBar,
}));

/**
 * Cash and Card are quick methods and Wallet is not, so the buttons are ids 1 and 2, the dropdown
 * holds id 3, and the last quick method is id 2.
 */
const cash = new BusinessPaymentMethod({ id: 1, name: 'Cash', isView: true });
const card = new BusinessPaymentMethod({ id: 2, name: 'Card', isView: true });
const wallet = new BusinessPaymentMethod({ id: 3, name: 'Wallet', isView: false });
const methods = [cash, card, wallet];

afterEach(() => {
  signedInUser = null;
  showCustomSnackBar.mockClear();
});

/**
 * The caller's props are spread over the defaults but before paymentId and onChanged, so a test
 * can replace the list or callbacks while the harness keeps control of the selection. A test's
 * onChanged is still called, after the state update.
 */
function Harness(props: Partial<PaymentSelectorViewProps> & { initial?: number | null }) {
  // The initial value is read on mount; later changes come through onChanged.
  const [paymentId, setPaymentId] = useState<number | null>(props.initial ?? null);
  return (
    <PaymentSelectorView
      methods={AsyncValue.data(methods)}
      onRetry={vi.fn()}
      autoSelect={false}
      onAddNew={() => Promise.resolve(undefined)}
      {...props}
      paymentId={paymentId}
      onChanged={(id) => {
        setPaymentId(id);
        props.onChanged?.(id);
      }}
    />
  );
}

const dropdown = () => screen.getByRole('combobox', { name: 'Choose Online Payment' });
/**
 * An undefined pressed filter matches every button, so the attribute check is what leaves out
 * buttons that are not toggles.
 */
const quickButtons = () =>
  screen
    .queryAllByRole('button', { pressed: undefined })
    .filter((b) => b.hasAttribute('aria-pressed'));

describe('PaymentSelectorView', () => {
  it('shows quick methods as buttons and the rest in the dropdown after its create row', async () => {
    const { user } = renderSignedIn(<Harness />);
    expect(quickButtons().map((b) => b.textContent)).toEqual(['Cash', 'Card']);
    await user.click(dropdown());
    const rows = within(screen.getByRole('listbox')).getAllByRole('option');
    // The create row's text is its label and link text run together, which is why there is no
    // space before the plus sign.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Select Payment Method+ Add New',
      'Wallet',
    ]);
  });

  it('selects the last quick method after the first frame when asked to', () => {
    const onChanged = vi.fn();
    renderSignedIn(<Harness autoSelect onChanged={onChanged} />);
    // Once the harness stores 2, paymentId is no longer null and the effect stops reporting, even
    // though the harness passes a new onChanged with each render.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.getByRole('button', { name: 'Card', pressed: true })).toBeInTheDocument();
  });

  it('reports no selection when no method is a quick one, the dropdown alone in the row', () => {
    const onChanged = vi.fn();
    renderSignedIn(
      <Harness autoSelect onChanged={onChanged} methods={AsyncValue.data([wallet])} />,
    );
    // Wallet is not quick, so the automatic choice is null. Storing null over null does not render
    // the harness again, which keeps this to one call.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(null);
    expect(quickButtons()).toEqual([]);
    expect(dropdown()).toHaveTextContent('Choose Online Payment');
  });

  it('keeps no automatic choice over the caller’s own', () => {
    const onChanged = vi.fn();
    renderSignedIn(<Harness autoSelect initial={3} onChanged={onChanged} />);
    // Id 3 is already chosen, so the automatic choice of 2 must not replace it.
    expect(onChanged).not.toHaveBeenCalled();
    expect(dropdown()).toHaveTextContent('Wallet');
  });

  it('shows the hint in the dropdown while a quick method is chosen', async () => {
    const { user } = renderSignedIn(<Harness />);
    await user.click(dropdown());
    await user.click(screen.getByRole('option', { name: 'Wallet' }));
    expect(dropdown()).toHaveTextContent('Wallet');
    // Going from id 3 to id 1 moves the selection out of the dropdown's own list, so its value
    // becomes null and the hint returns.
    await user.click(screen.getByRole('button', { name: 'Cash' }));
    expect(dropdown()).toHaveTextContent('Choose Online Payment');
    expect(screen.getByRole('button', { name: 'Cash', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Card', pressed: false })).toBeInTheDocument();
  });

  it('refuses "+ Add New" without the create permission, leaving the selection', async () => {
    const onAddNew = vi.fn(() => Promise.resolve(undefined));
    const onChanged = vi.fn();
    // A staff user with no permissions given, so the create check fails before onAddNew is
    // reached.
    signedInUser = new UserModel({ role: 'staff' });
    const { user } = renderSignedIn(
      <Harness initial={1} onAddNew={onAddNew} onChanged={onChanged} />,
    );
    await user.click(dropdown());
    await user.click(screen.getByRole('button', { name: '+ Add New' }));
    expect(showCustomSnackBar).toHaveBeenCalledWith(
      "You don't have permission to create.",
      expect.anything(),
    );
    expect(onAddNew).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    // The dropdown closes on the tap even though the action was refused.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('selects the method that "+ Add New" created', async () => {
    const onChanged = vi.fn();
    signedInUser = new UserModel({ role: 'shopOwner' });
    const created = new BusinessPaymentMethod({ id: 9, name: 'Bank' });
    const { user } = renderSignedIn(
      <Harness onAddNew={() => Promise.resolve(created)} onChanged={onChanged} />,
    );
    await user.click(dropdown());
    await user.click(screen.getByRole('button', { name: '+ Add New' }));
    // The tap handler does not wait for the form, so the id is reported some time after the click
    // resolves.
    await waitFor(() => {
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(9);
    });
  });

  it('draws the selector as a skeleton while the list loads', () => {
    renderSignedIn(<Harness methods={AsyncValue.loading()} />);
    // The skeleton wraps a real selector with an empty list, so the dropdown can still be found
    // inside the busy box.
    expect(dropdown().closest('[aria-busy="true"]')).not.toBeNull();
  });

  it('shows the failure with a retry that reloads the list', async () => {
    const onRetry = vi.fn();
    const { user } = renderSignedIn(
      <Harness
        methods={AsyncValue.error(new Error('Failed to get payment methods.'))}
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('Failed to get payment methods.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('validatePaymentSelection', () => {
  it('refuses no selection with the error snack bar', () => {
    expect(validatePaymentSelection(null)).toBe(false);
    expect(showCustomSnackBar).toHaveBeenCalledExactlyOnceWith('Please select a payment method.', {
      customSnackBarType: CustomOverlayType.error,
    });
  });

  it('passes any id without a word', () => {
    // Zero is a valid id here; a plain truthiness check would refuse it.
    expect(validatePaymentSelection(0)).toBe(true);
    expect(showCustomSnackBar).not.toHaveBeenCalled();
  });
});
