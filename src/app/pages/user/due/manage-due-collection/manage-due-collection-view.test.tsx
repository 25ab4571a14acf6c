/*
 * Drives the collection form through its visible controls against a test backend and checks both
 * the screen and the request sent. Each test opens the form with `openForm`, which first saves a
 * supplier, then fills it in and presses Save. The backend and its probe are shared by the whole
 * module, so the reset before each test is what keeps them independent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DueCollection } from '@/app/data/model/due/due-collection';
import { PartyModel } from '@/app/data/model/party/party-model';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { PartyRepository } from '@/app/data/repository/party/party-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { DueListRoute, ManageDueCollectionRoute } from '@/app/navigation/routes/finance-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

/**
 * The top-level await has the backend running before the tests are defined, and it is started once
 * for all of them.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/** A supplier owed 120 on its opening balance. */
async function supplierOwed120(client: Awaited<ReturnType<typeof backend.signedInClient>>) {
  // The supplier is saved through the repository so that the form gets a party the backend knows,
  // with the id that is later expected in the request.
  const repository = new PartyRepository(client, new GlobalEventManager());
  const saved = await repository.manageParty(
    new PartyModel({
      name: 'Harbour Fish Co.',
      phone: '+1 555 0141',
      type: 'supplier',
      openingBalance: 120,
    }),
  );
  // A failed setup stops here with the backend's reason, instead of surfacing later as a missing
  // button.
  if (saved.success === null) throw new Error(saved.failure ?? 'not saved');
  return saved.success;
}

/** The form for a supplier owed 120, laid over the due list when `overList`. */
async function openForm(due: number, { overList = false } = {}) {
  const client = await backend.signedInClient();
  const party = await supplierOwed120(client);
  // The due is set on the collection directly and need not match the supplier's balance of 120,
  // which lets tests use 0, -20 or 10.126.
  const collection = new DueCollection({ partyId: party.id, dueAmountAfterPay: due, party });
  const form = new ManageDueCollectionRoute({ collection });
  const app = await openAccountPage(overList ? new DueListRoute() : form, client, {
    signedInUser: await loadSignedInUser(client),
  });
  if (overList) {
    // The promise of `push` is not awaited because it delivers the result of the pushed page, so
    // waiting for it would block until the form closes. The resolved promise gives React a turn to
    // apply the push inside `act`.
    await act(async () => {
      void app.navigator.push(form);
      await Promise.resolve();
    });
  }
  // The quick methods are buttons; none is chosen until the cashier picks one.
  await screen.findByRole('button', { name: 'Cash' });
  return { app, party };
}

const payByCash = (app: Awaited<ReturnType<typeof openForm>>['app']) =>
  app.user.click(screen.getByRole('button', { name: 'Cash' }));

const received = () => screen.getByRole('textbox', { name: 'Received amount' });
const save = (app: Awaited<ReturnType<typeof openForm>>['app']) =>
  app.user.click(screen.getByRole('button', { name: 'Save' }));
/**
 * Filters by method only, so a POST to any path counts as something sent.
 */
const posts = async () => (await probe.calls()).filter((c) => c.method === 'POST');

describe('ManageDueCollectionView', () => {
  it('records no more than the due when more is received, and closes', async () => {
    // The form lies over the list here because the test also checks which page is left once it
    // closes.
    const { app, party } = await openForm(120, { overList: true });
    await payByCash(app);
    await app.user.type(received(), '150');
    expect(screen.getByText('Change Amount')).toBeVisible();
    expect(screen.getByTestId('due-figure')).toHaveTextContent('$30');
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', '/dues'));
    // Of the 150 received only 120 is recorded; the other 30 is change. The ids and amounts are
    // compared as strings because that is how the body carries them.
    expect(body).toMatchObject({
      party_id: String(party.id),
      invoiceNumber: '',
      payDueAmount: '120',
    });
    // The id of the cash method is not fixed by the test, so only its form is checked.
    expect(body.payment_type_id).toMatch(/^\d+$/);
    // The date is sent as midnight of the chosen day with no zone suffix.
    expect(String(body.paymentDate)).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/);
    // The form closes after the response, so the button's absence has to be waited for.
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    });
    expect(screen.getByRole('tab', { name: 'Collection List' })).toBeVisible();
  });

  it('settles a due of 10.126 with 10.13 and shows the box ticked', async () => {
    // The rounded payment of 10.13 is 0.004 above the raw due. The test pins that this counts as
    // settled, with the box ticked and no change shown.
    const { app } = await openForm(10.126);
    await payByCash(app);
    await app.user.click(screen.getByRole('checkbox', { name: 'Received' }));
    expect(received()).toHaveValue('10.13');
    expect(screen.getByRole('checkbox', { name: 'Received' })).toBeChecked();
    expect(screen.getByText('Remaining Due')).toBeVisible();
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', '/dues'));
    expect(body.payDueAmount).toBe('10.13');
  });

  // The first two rows type a valid amount, so they are stopped by the due itself when the payment
  // is built. The last two have a due of 120 and are stopped by the validators of the amount
  // field.
  it.each([
    ['nothing is due', 0, '5', 'There is no due left to collect.'],
    ['the balance is negative', -20, '5', 'There is no due left to collect.'],
    ['the amount is negative', 120, '-5', 'Value must be a positive number.'],
    ['the amount is zero', 120, '0', 'Value must not be zero.'],
  ])('sends nothing when %s', async (_label, due, typed, message) => {
    const { app } = await openForm(due);
    await payByCash(app);
    await app.user.type(received(), typed);
    // Opening the form talks to the backend too, so the record of calls is emptied just before
    // Save.
    await probe.clearCalls();
    await save(app);
    // Waiting for the message first matters: an empty list of posts read straight after the click
    // could just mean it was too early.
    expect(await screen.findByText(message)).toBeVisible();
    expect(await posts()).toEqual([]);
    expect(received()).toHaveValue(typed);
  });

  it('starts with no payment method and sends nothing until one is chosen', async () => {
    const { app } = await openForm(120);
    // `aria-pressed` is how the chosen method shows, so false here proves that none was
    // preselected.
    expect(screen.getByRole('button', { name: 'Cash' })).toHaveAttribute('aria-pressed', 'false');
    await app.user.type(received(), '40');
    await probe.clearCalls();
    await save(app);
    expect(await screen.findByText('Please select a payment method.')).toBeVisible();
    expect(await posts()).toEqual([]);
    expect(received()).toHaveValue('40');
    // The same form goes on to succeed, which shows that the refused save kept the amount of 40
    // and left the form usable.
    await payByCash(app);
    expect(screen.getByRole('button', { name: 'Cash' })).toHaveAttribute('aria-pressed', 'true');
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', '/dues'));
    expect(body).toMatchObject({ payDueAmount: '40' });
    expect(body.payment_type_id).toMatch(/^\d+$/);
  });

  it('keeps every entry and shows the message when the save fails', async () => {
    const { app } = await openForm(120);
    await payByCash(app);
    await app.user.type(received(), '40');
    // The refusal is planned after the form has opened and applies to the payment request, so the
    // setup is not affected.
    await probe.plan({ method: 'POST', path: '/dues', status: 422, json: { message: 'Closed' } });
    await save(app);
    expect(await screen.findByText('Closed')).toBeVisible();
    expect(received()).toHaveValue('40');
    // An enabled button with the amount still in place means the cashier can try again without
    // typing it anew.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
