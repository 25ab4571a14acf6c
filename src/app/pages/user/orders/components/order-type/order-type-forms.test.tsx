/*
 * Drives the order type forms as a user would, against a test backend, and checks what ends up in
 * the order's notifier. renderForm joins a real notifier, cart and sale repository with a stubbed
 * navigator and hands back the pieces the cases inspect. The backend is shared by the whole file
 * and reset before each case, so the cases do not depend on each other's data. The last group
 * opens the address dialog directly, without a form around it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { UserModel } from '@/app/data/model/user/user-model';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { StackNavigatorContext } from '@/app/navigation/navigator/navigator-context';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { CustomerAddressData } from '@/app/widgets/customer-address/customer-address-data';
import { showManageCustomerAddressModal } from '@/app/widgets/customer-address/manage-customer-address-modal';
import { NumberEditingUtils } from '@/app/widgets/form-fields/number-editing-utils';
import { renderWithProviders } from '@/testing/render';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';
import { ManageOrderNotifierBase } from '../../utils/manage-order-notifier-base';
import { OrderTypeForm } from './order-type-forms';

/**
 * Adds nothing, so the cases exercise the behaviour of the base notifier itself.
 */
class TestOrder extends ManageOrderNotifierBase {}

const backend = await startTestBackend();
let client: HttpClient;
// The client is obtained after the reset, so its sign-in belongs to the state the case will run
// on. renderForm reads the variable when called, which is why it must be called inside a case.
beforeEach(async () => {
  await backend.reset();
  client = await backend.signedInClient();
});

/**
 * The role has to pass the create checks, or the add buttons and the "+ Add New" rows would stop
 * before the behaviour under test.
 */
const owner = new UserModel({ id: 1, role: 'shopOwner' });

function renderForm(type: OrderTypeEnum) {
  const notifier = new TestOrder({
    cartNotifier: new ItemCartNotifierImpl(),
    saleRepository: new SaleRepository(client, new GlobalEventManager()),
    readLoyalty: () => undefined,
  });
  // The form is chosen by its type prop, so the notifier must be told separately to keep both on
  // the same type.
  notifier.orderType = type;
  // Resolves with undefined, like a page left without a result. The cast is needed because the
  // stub offers push and nothing else of the navigator.
  const push = vi.fn(() => Promise.resolve(undefined));
  const navigator = { push } as unknown as StackNavigator;
  const view = renderWithProviders(
    <StackNavigatorContext.Provider value={navigator}>
      <OrderTypeForm type={type} notifier={notifier} />
    </StackNavigatorContext.Provider>,
    { httpClient: client, signedInUser: owner },
  );
  return { ...view, notifier, push };
}

describe('the delivery form', () => {
  it('adds an address for the chosen customer and makes it the order’s', async () => {
    const { user, notifier } = renderForm(OrderTypeEnum.delivery);
    await findReadyCombobox('Select Customer');
    // With no customer chosen yet, the add button must answer with a message and leave the dialog
    // closed.
    await user.click(screen.getByRole('button', { name: 'Add New: Enter address' }));
    expect(await screen.findByText('Please select a customer first.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(await findReadyCombobox('Select Customer'));
    await user.click(within(screen.getByRole('listbox')).getByText('Walk-in regular'));
    expect(notifier.selectedIds.customer_id).toEqual(expect.any(Number));

    await user.click(screen.getByRole('button', { name: 'Add New: Enter address' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'Add New Address' }));
    // Saving the empty form must show all three messages at once and keep the dialog open for the
    // typing that follows.
    await user.click(dialog.getByRole('button', { name: 'Save' }));
    expect(dialog.getByText('Please enter full name')).toBeInTheDocument();
    expect(dialog.getByText('Please enter phone number.')).toBeInTheDocument();
    expect(dialog.getByText('Please enter your address.')).toBeInTheDocument();

    await user.type(dialog.getByRole('textbox', { name: 'Full Name*' }), 'Dana Reyes');
    await user.type(dialog.getByRole('textbox', { name: 'Phone Number*' }), '+1 555 0100');
    await user.type(dialog.getByRole('textbox', { name: 'Address' }), '12 Harbour Road');
    await user.click(dialog.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Address added successfully.')).toBeInTheDocument();
    // The success message can appear while the dialog is still on its way out, so its
    // disappearance is waited for.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    expect(notifier.selectedIds.delivery_address_id).toEqual(expect.any(Number));

    // Choosing a customer, even the same one, drops the address.
    notifier.handleDropdownChange('delivery_address_id', 77);
    await user.click(await findReadyCombobox('Select Customer'));
    const rows = within(screen.getByRole('listbox')).getAllByRole('option');
    // The guard satisfies the type of at() and hides nothing: with no rows there would be no
    // click, the address would stay 77 and the last expectation would fail.
    const last = rows.at(-1);
    if (last) await user.click(last);
    expect(notifier.selectedIds.delivery_address_id).toBeNull();
  });
});

describe('the delivery charge', () => {
  // Each row gives a case name, the keys typed, the text shown and the number read. Characters
  // that do not fit are refused as they are typed: "-5" loses its minus and leaves 5, and the 6 of
  // "3.456" is dropped, giving 3.45 and not a rounded 3.46.
  it.each([
    ['a charge with cents', '12.5', '12.5', 12.5],
    ['a minus sign', '-5', '5', 5],
    ['a third decimal', '3.456', '3.45', 3.45],
  ])('keeps the charge a positive amount in cents: %s', async (_case, typed, shown, charge) => {
    const { user, notifier } = renderForm(OrderTypeEnum.delivery);
    const field = screen.getByRole('textbox', { name: 'Charge Ex: $10' });
    await user.type(field, typed);
    expect(field).toHaveValue(shown);
    // Reads the notifier's controller as well as the field, since the order takes its charge from
    // there.
    expect(NumberEditingUtils.getNumber(notifier.deliveryChargeController)).toBe(charge);
  });
});

describe('the dine-in form', () => {
  it('chooses a waiter and a table, and its "+ Add New" rows open their lists', async () => {
    const { user, notifier, push } = renderForm(OrderTypeEnum.dineIn);
    await user.click(await findReadyCombobox('Select Table'));
    const tables = within(screen.getByRole('listbox'));
    await user.click(tables.getByText('T2'));
    expect(notifier.selectedIds.table_id).toEqual(expect.any(Number));

    await user.click(await findReadyCombobox('Select Waiter'));
    // Choosing the add row navigates and picks no waiter; the stubbed push records the call
    // without opening a page.
    await user.click(within(screen.getByRole('listbox')).getByText('+ Add New'));
    await waitFor(() => {
      expect(push).toHaveBeenCalledOnce();
    });
    // The dine-in form offers a customer as well, below the waiter and the table.
    expect(screen.getByRole('combobox', { name: 'Select Customer' })).toBeInTheDocument();
  });
});

describe('the address dialog', () => {
  it('starts from the edit model, refuses an empty phone and keeps the id', async () => {
    const submitted: CustomerAddressData[] = [];
    // The dialog is opened by a function call and not by a component, so an empty page with the
    // providers is enough to host it.
    const { user } = renderWithProviders(<div />);
    // Not awaited, because the case has to go on and work the dialog this call opens.
    void showManageCustomerAddressModal(
      (close, data) => {
        submitted.push(data);
        close();
      },
      { editModel: new CustomerAddressData(5, '  ', null, 'Old road') },
    );
    const dialog = within(await screen.findByRole('dialog', { name: 'Update Address' }));
    await user.click(dialog.getByRole('button', { name: 'Save' }));
    expect(dialog.getByText('Please enter phone number.')).toBeInTheDocument();
    // The refused save must not have reached the callback, so the list is still empty here.
    expect(submitted).toEqual([]);
    await user.type(dialog.getByRole('textbox', { name: 'Phone Number*' }), '5550100');
    await user.click(dialog.getByRole('button', { name: 'Save' }));
    await waitFor(() => {
      // Id 5, the name of two spaces and the address come back exactly as given; the phone is the
      // one value that changed, from null to the typed text.
      expect(submitted).toEqual([new CustomerAddressData(5, '  ', '5550100', 'Old road')]);
    });
  });
});
