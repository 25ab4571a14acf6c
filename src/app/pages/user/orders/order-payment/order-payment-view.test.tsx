/*
 * Runs the order payment screen against a test back end and checks both what the cashier sees and
 * what is sent and stored. Before each test the back end is reset and a client signed in;
 * renderPayment then mounts the screen with that client, a signed-in owner and a stub navigator.
 * The tests press the screen's own buttons and take the call to pop as the sign that a payment
 * went through. The probe reads back the requests, and plans refused or lost answers for the
 * failure cases.
 */
import { screen, waitFor } from '@testing-library/react';
import type * as Plumeto from 'ondrel_plumeto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QuotationDetailsModel } from '@/app/data/model/quotation/quotation-details-model';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import { TableModifiedAE } from '@/app/data/repository/events/table-ae';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { demoLines, dineInTicket } from '@/app/data/repository/testing/sale-fixtures';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { StackNavigatorContext } from '@/app/navigation/navigator/navigator-context';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { OrderPaymentView } from './order-payment-view';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';

/**
 * vi.mock is hoisted above the imports, so its factory can only use a variable that vi.hoisted has
 * created just as early.
 */
const snackBars = vi.hoisted(() => ({ show: vi.fn() }));
// Only the snack bar function is replaced; the rest of the package stays real, because the screen
// under test draws with it.
vi.mock('ondrel_plumeto', async (importOriginal) => ({
  ...(await importOriginal<typeof Plumeto>()),
  showCustomSnackBar: snackBars.show,
}));

const backend = await startTestBackend({ demoData: true });
const probe = backendProbe(backend);
let client: HttpClient;
// The client is signed in after the reset, so it belongs to the state the test starts from.
// Clearing the snack bar mock keeps a message from an earlier test from satisfying a later
// expectation.
beforeEach(async () => {
  snackBars.show.mockClear();
  await backend.reset();
  client = await backend.signedInClient();
});

// The business charges 5 % VAT; the demo lines come to 21.
const owner = new UserModel({
  id: 1,
  role: 'shopOwner',
  business: new Business({ id: 1, tax: new TaxModel({ id: 1, name: 'VAT', rate: 5 }) }),
});

function renderPayment(saleData: SaleModel) {
  const pop = vi.fn();
  // After a successful payment the screen pops and then pushes an invoice preview. This stub lets
  // that push resolve without opening anything.
  const push = vi.fn(() => Promise.resolve(undefined));
  // One array is made per render and handed out on each getSnapshot call. A store read in the
  // subscribe and getSnapshot style needs a stable snapshot, since a new array each time would
  // look like a change and cause endless redrawing.
  const entries: readonly unknown[] = [];
  const stack = { subscribe: () => () => undefined, getSnapshot: () => entries };
  const navigator = { pop, push, stack } as unknown as StackNavigator;
  const view = renderWithProviders(
    <StackNavigatorContext.Provider value={navigator}>
      <OrderPaymentView saleData={saleData} />
    </StackNavigatorContext.Provider>,
    { httpClient: client, signedInUser: owner },
  );
  // The render result is passed on along with pop, so a test can also take the user and the
  // screen's own eventManager from it.
  return { ...view, pop };
}

const optionButton = (name: string) => screen.getByRole('button', { name });
const discountField = () => screen.getByRole('textbox', { name: 'Ex: 20%' });
const receivedField = () => screen.getByRole('textbox', { name: 'Ex: $200' });
/**
 * Waits for the button to appear, unlike the helpers above, which expect their element to be there
 * already.
 */
const cash = () => screen.findByRole('button', { name: 'Cash' });

/**
 * Creates a ticket through a repository with its own event manager, so its events do not reach the
 * listeners of the rendered screen. The creation is itself one POST to "/sales", which tests
 * counting those calls must include.
 */
async function savedTicket(): Promise<SaleModel> {
  const repository = new SaleRepository(client, new GlobalEventManager());
  const created = await repository.manageSale(dineInTicket());
  const id = created.fold(
    (failure) => {
      // Throwing here shows the back end's reason at once, rather than letting the test go on with
      // a ticket that does not exist.
      throw new Error(failure);
    },
    (sale) => sale?.id,
  );
  // The ticket is read back as stored and marked isKOT, as the order list's pay action does before
  // it opens this screen. A marked ticket is paid through "/sales/kot-pay/" and its id instead of
  // being saved as a new sale.
  return (await repository.getSaleDetails(id ?? 0)).copyWith({ isKOT: true });
}

/**
 * Has no id and no ticket mark, so paying it creates a sale through "/sales".
 */
const newPickUp = (meta?: SaleMeta) =>
  new SaleModel({ salesType: 'pick_up', details: demoLines(), meta });

/**
 * The path must match exactly, so a payment to "/sales/kot-pay/5" does not count towards "/sales".
 */
async function postsTo(path: string): Promise<number> {
  return (await probe.calls()).filter((call) => call.method === 'POST' && call.path === path)
    .length;
}

describe('OrderPaymentView', () => {
  it('sends nothing without a payment method and says one is needed', async () => {
    const { user, pop } = renderPayment(newPickUp());
    // Waits for the payment methods without choosing one, so the refusal comes from the missing
    // choice and not from a list that has yet to load.
    await cash();
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    expect(snackBars.show).toHaveBeenCalledWith(
      'Please select a payment method.',
      expect.anything(),
    );
    // The Pay Now button calls the notifier's validate before it submits the form, so a failed
    // check leaves no request behind.
    expect(await postsTo('/sales')).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('saves a new sale paid in full and closes with the saved sale', async () => {
    const { user, pop } = renderPayment(newPickUp(new SaleMeta({ notes: 'Ring twice' })));
    await user.click(await cash());
    await user.type(discountField(), '20');
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    // The form waits for the next paint before it builds the request, so the result has to be
    // awaited and cannot be checked right after the click.
    await waitFor(() => {
      expect(pop).toHaveBeenCalledOnce();
    });
    expect(pop.mock.calls[0]?.[0]).toBeInstanceOf(SaleModel);
    const { body } = await probe.lastCall('POST', '/sales');
    // 21 − 4.20 + 5 % VAT on 16.80
    expect(body).toMatchObject({
      is_kot: 0,
      discountAmount: 4.2,
      discountPercentage: 20,
      tax_id: 1,
      tax_amount: 0.84,
      totalAmount: 17.64,
      paidAmount: 17.64,
      dueAmount: 0,
      payment_type_id: 1,
      meta: { notes: 'Ring twice', payment_method: 'full_payment' },
    });
  });

  it('sends what is left to pay as the due of a new sale paid in part', async () => {
    const { user, pop } = renderPayment(newPickUp().copyWith({ partyId: 1 }));
    // The option is chosen before the method and the amount. Switching it remounts the option's
    // fields through their key and fills them from the sale again, so entries belong after the
    // switch.
    await user.click(optionButton('Due Payment'));
    await user.click(await cash());
    await user.type(receivedField(), '5.5');
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => {
      expect(pop).toHaveBeenCalledOnce();
    });
    const { body } = await probe.lastCall('POST', '/sales');
    // 21 + 5 % VAT = 22.05, of which 5.50 is paid.
    expect(body).toMatchObject({ totalAmount: 22.05, paidAmount: 5.5, dueAmount: 16.55 });
    // This is the sale handed to the caller on closing, so the due of 16.55 is checked in the
    // result as well as in the request.
    const saved = pop.mock.calls[0]?.[0] as SaleModel;
    expect(saved.dueAmount).toBe(16.55);
  });

  it('pays a pending kitchen ticket partly through its payment call', async () => {
    const ticket = await savedTicket();
    const { user, pop } = renderPayment(ticket);
    await user.click(optionButton('Due Payment'));
    expect(optionButton('Due Payment')).toHaveAttribute('aria-pressed', 'true');
    await user.click(await cash());
    await user.type(receivedField(), '10');
    // The rest is shown before anything is sent: the ticket comes to 22.05 with VAT, and 22.05 −
    // 10 = 12.05.
    expect(screen.getByText('$12.05')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => {
      expect(pop).toHaveBeenCalledOnce();
    });
    // Only the ticket's own creation went to "/sales"; the payment took the ticket's call.
    expect(await postsTo('/sales')).toBe(1);
    // The ticket's call is a POST that carries _method "put", and its amounts arrive as text,
    // hence '10' and '22.05' here against plain numbers for a new sale.
    const { body } = await probe.lastCall('POST', `/sales/kot-pay/${ticket.id ?? 0}`);
    expect(body).toMatchObject({ _method: 'put', paidAmount: '10', totalAmount: '22.05' });
    // Reads the ticket from the back end again, so the checks below rest on what was stored and
    // not on what the screen passed to pop.
    const stored = await new SaleRepository(client, new GlobalEventManager()).getSaleDetails(
      ticket.id ?? 0,
    );
    expect(stored).toMatchObject({
      status: 'completed',
      totalAmount: 22.05,
      paidAmount: 10,
      dueAmount: 12.05,
      taxAmount: 1.05,
    });
    expect(stored.meta?.paymentType).toBe('due_payment');
    // Who ordered it and its note stay as the kitchen had them.
    expect(stored.partyId).toBe(ticket.partyId);
    expect(stored.meta?.notes).toBe('Window seat');
  });

  it('opens on the due payment a sale was saved with, its received amount filled', async () => {
    const ticket = await savedTicket();
    // The paid amount and the option are set on the copy only; the stored ticket stays unpaid. The
    // screen must therefore take both from the sale it is given.
    renderPayment(
      ticket.copyWith({ paidAmount: 5, meta: new SaleMeta({ paymentType: 'due_payment' }) }),
    );
    expect(optionButton('Due Payment')).toHaveAttribute('aria-pressed', 'true');
    // The option is right from the first render because it is initial state, but the amount is
    // filled by an effect that runs afterwards, so it needs waiting for.
    await waitFor(() => {
      expect(receivedField()).toHaveValue('5');
    });
    expect(screen.getByText(`Order ${ticket.invoiceNumber ?? ''}`)).toBeInTheDocument();
  });

  it('saves a quotation-type order as a quotation, even when it is marked as a ticket', async () => {
    const { user, pop, eventManager } = renderPayment(
      newPickUp().copyWith({ salesType: 'order_quotation', isKOT: true, partyId: 1 }),
    );
    const tableChanges = vi.fn();
    // Listens on the event manager the screen uses, and before paying, so an event fired while the
    // screen closes is not missed.
    eventManager.on(TableModifiedAE, tableChanges);
    await user.click(await cash());
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => {
      expect(pop).toHaveBeenCalledOnce();
    });
    expect(pop.mock.calls[0]?.[0]).toBeInstanceOf(QuotationDetailsModel);
    const { body } = await probe.lastCall('POST', '/quotations');
    expect(body).toMatchObject({ totalAmount: 22.05, tax_amount: 1.05 });
    expect(await postsTo('/sales')).toBe(0);
    // This quotation holds no table, so no refresh is due. The screen fires the event before it
    // calls pop, so by now the moment for it has passed.
    expect(tableChanges).not.toHaveBeenCalled();
  });

  it('refreshes the tables when the saved quotation holds one', async () => {
    // The answer is planned because the order itself names no table. The table_id of 3 comes only
    // from the saved record, which is what the screen looks at.
    await probe.plan({
      method: 'POST',
      path: '/quotations',
      status: 200,
      json: { message: 'Quotation saved', data: { id: 9, table_id: 3, totalAmount: 22.05 } },
    });
    const { user, pop, eventManager } = renderPayment(
      newPickUp().copyWith({ salesType: 'order_quotation', partyId: 1 }),
    );
    const tableChanges = vi.fn();
    eventManager.on(TableModifiedAE, tableChanges);
    await user.click(await cash());
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => {
      expect(pop).toHaveBeenCalledOnce();
    });
    await waitFor(() => {
      expect(tableChanges).toHaveBeenCalledOnce();
    });
  });

  it('keeps the screen filled when the save is refused', async () => {
    // The plan covers one request: the first save gets the 422, and the second click further down
    // reaches the normal back end.
    await probe.plan({
      method: 'POST',
      path: '/sales',
      status: 422,
      json: { message: 'The payment does not add up.' },
    });
    const { user, pop } = renderPayment(newPickUp());
    await user.click(await cash());
    await user.type(discountField(), '12.5');
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => {
      expect(snackBars.show).toHaveBeenCalledWith(
        'The payment does not add up.',
        expect.anything(),
      );
    });
    // The refusal must leave the discount and the chosen method in place, so the cashier can pay
    // again without entering them anew.
    expect(pop).not.toHaveBeenCalled();
    expect(discountField()).toHaveValue('12.5');
    expect(screen.getByRole('button', { name: 'Cash' })).toHaveAttribute('aria-pressed', 'true');

    // The same payment goes through once the back end takes it.
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => {
      expect(pop).toHaveBeenCalledOnce();
    });
  });

  it('stores one sale for five clicks in one task', async () => {
    const { user, pop } = renderPayment(newPickUp());
    await user.click(await cash());
    const payNow = screen.getByRole('button', { name: 'Pay Now' });
    // Plain DOM clicks in a loop run without a pause, so all five land before the form can redraw
    // as disabled. Awaiting user.click would give it time in between and no longer test the guard
    // against double saves.
    for (let i = 0; i < 5; i += 1) payNow.click();
    await waitFor(() => {
      expect(pop).toHaveBeenCalledOnce();
    });
    expect(await postsTo('/sales')).toBe(1);
  });

  it('sends nothing while an amount field has more digits than it may hold', async () => {
    const { user, pop } = renderPayment(newPickUp());
    await user.click(await cash());
    await user.click(screen.getByRole('checkbox', { name: 'Add Tip' }));
    // Sixteen digits, three more than the 13 allowed before the decimal point.
    await user.type(screen.getByRole('textbox', { name: 'Ex: $10' }), '1234567890123456');
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    // The message may show in more than one place, so one or more matches are accepted.
    expect(
      await screen.findAllByText('Enter at most 13 digits before the decimal point'),
    ).not.toHaveLength(0);
    expect(await postsTo('/sales')).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('says a sale whose answer was lost was not confirmed, and stores it once on the retry', async () => {
    // With this kind the back end stores the sale first and then answers 502, so the screen sees a
    // failure although the sale exists.
    await probe.plan({
      method: 'POST',
      path: '/sales',
      kind: 'saved-then-answer',
      status: 502,
      text: '<h1>Bad gateway</h1>',
    });
    const { user, pop } = renderPayment(newPickUp());
    await user.click(await cash());
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => {
      expect(snackBars.show).toHaveBeenCalledWith(saveNotConfirmed, expect.anything());
    });
    expect(pop).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => {
      expect(pop).toHaveBeenCalledOnce();
    });
    // The first two calls to "/sales" are the lost try and its retry. Both must carry the same
    // idempotency key, as that is how the retry can be matched to the sale already stored.
    const [first, retry] = (await probe.calls()).filter((c) => c.path === '/sales');
    expect(retry?.idempotencyKey).toBe(first?.idempotencyKey);
    const list = await client.axios.get('/sales', { params: { no_paginate: 1 } });
    const stored = (list.data as { data: { data: { saleDate?: string }[] } }).data.data;
    // The sale date sent with the first try picks this sale out from the demo data. Two matches
    // would mean the retry was stored as a second sale.
    expect(stored.filter((sale) => sale.saleDate === first?.body.saleDate)).toHaveLength(1);
  });
});
