/*
 * Drives both tax forms through the rendered page and a test back end. The tests open a route as a
 * signed-in user, find the controls by their accessible names, save, and then check the request
 * body, the absence of a request or the message shown. The bodies pin down the wire format: flags,
 * rates and ids go out as text, and an edit is a POST with a _method field. The back end and its
 * probe are shared, so the order of reset, open, clear and save matters.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageTaxGroupRoute, ManageTaxRoute } from '@/app/navigation/routes/admin-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';

/**
 * Started once for the whole file; the top-level await holds the tests back until it is ready.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);

// One back end serves the whole file, so it is reset before each test to keep the results
// independent of their order.
beforeEach(async () => {
  await backend.reset();
});

/**
 * The client is signed in first, because the user is loaded through it before the page opens.
 */
async function open(route: AnyAppRoute) {
  const client = await backend.signedInClient();
  const app = await openAccountPage(route, client, {
    signedInUser: await loadSignedInUser(client),
  });
  return app;
}

type App = Awaited<ReturnType<typeof open>>;

const save = (app: App) => app.user.click(screen.getByRole('button', { name: 'Save' }));
/**
 * Only POSTs count, since a page may also send reads of its own.
 */
const posts = async () => (await probe.calls()).filter((c) => c.method === 'POST');

async function fillSingle(app: App, name: string, rate: string) {
  await app.user.type(screen.getByRole('textbox', { name: 'Name *' }), name);
  // An empty rate skips typing and leaves the field untouched, which is how the empty-field case
  // is set up.
  if (rate !== '') await app.user.type(screen.getByRole('textbox', { name: 'VAT rate % *' }), rate);
}

describe('the single-tax form', () => {
  it('sends a new tax inactive and not on sales when the switches are left alone', async () => {
    const app = await open(new ManageTaxRoute());
    await fillSingle(app, 'City tax', '7.5');
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', '/taxes'));
    expect(body).toEqual({ name: 'City tax', status: '0', vat_on_sale: '0', rate: '7.5' });
  });

  it('sends a tax used on sales as active, as its switch shows', async () => {
    const app = await open(new ManageTaxRoute());
    await fillSingle(app, 'Sales VAT', '10');
    await app.user.click(screen.getByRole('checkbox', { name: 'VAT On Sales' }));
    // The status switch is not clicked: ticking the box alone makes it show on, and the body below
    // has to agree with it.
    expect(screen.getByRole('switch', { name: 'Status' })).toBeChecked();
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', '/taxes'));
    expect(body).toMatchObject({ status: '1', vat_on_sale: '1', rate: '10' });
  });

  it.each([
    ['', 'This field cannot be empty.'],
    ['0', 'Value must not be zero.'],
  ])('refuses the rate %j with %j and sends nothing', async (rate, message) => {
    const app = await open(new ManageTaxRoute());
    await fillSingle(app, 'City tax', rate);
    // Drops the calls recorded so far, so the empty list below speaks of this save alone.
    await probe.clearCalls();
    await save(app);
    // Waiting for the message first shows that the save was handled; checked too early, the list
    // of POSTs would be empty in any case.
    expect(await screen.findByText(message)).toBeVisible();
    expect(await posts()).toEqual([]);
  });

  it('edits a tax with "_method" put and its rate, and no sub-taxes', async () => {
    const edited = new TaxModel({ id: 2, name: 'Service tax', rate: 2.5, status: true });
    const app = await open(new ManageTaxRoute({ editModel: edited }));
    // The field shows two decimals, 2.50, while the body below carries '2.5'.
    expect(screen.getByRole('textbox', { name: 'VAT rate % *' })).toHaveValue('2.50');
    await save(app);
    // The id goes into the path, not the body; vat_on_sale is '0' because the model leaves
    // vatOnSale undefined.
    const { body } = await waitFor(() => probe.lastCall('POST', '/taxes/2'));
    expect(body).toEqual({
      name: 'Service tax',
      status: '1',
      vat_on_sale: '0',
      rate: '2.5',
      _method: 'put',
    });
  });

  it('keeps the form filled and shows the message when the back end refuses', async () => {
    const app = await open(new ManageTaxRoute());
    // Planned before the save, so that the form's POST meets this refusal instead of the usual
    // answer.
    await probe.plan({
      method: 'POST',
      path: '/taxes',
      status: 422,
      json: { message: 'The name has already been taken.' },
    });
    await fillSingle(app, 'VAT', '5');
    await save(app);
    expect(await screen.findByText('The name has already been taken.')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Name *' })).toHaveValue('VAT');
    expect(screen.getByRole('textbox', { name: 'VAT rate % *' })).toHaveValue('5');
  });
});

describe('the tax-group form', () => {
  it('asks for a sub-tax before sending anything', async () => {
    const app = await open(new ManageTaxGroupRoute());
    await app.user.type(screen.getByRole('textbox', { name: 'Name *' }), 'Both');
    await probe.clearCalls();
    await save(app);
    expect(await screen.findByText('Please select sub VAT')).toBeVisible();
    expect(await posts()).toEqual([]);
  });

  it('sends the chosen sub-taxes in the order chosen, and no rate', async () => {
    const app = await open(new ManageTaxGroupRoute());
    await app.user.type(screen.getByRole('textbox', { name: 'Name *' }), 'Both');
    // An empty field's name holds the hint it shows, as a reader hears it.
    await app.user.click(screen.getByRole('button', { name: 'Sub VAT * Select sub VAT' }));
    const sheet = await screen.findByRole('dialog');
    // The first lookup waits for the taxes to appear in the sheet; the second can then look at
    // once.
    await app.user.click(await within(sheet).findByRole('checkbox', { name: 'Service tax' }));
    await app.user.click(within(sheet).getByRole('checkbox', { name: 'VAT' }));
    await app.user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', '/taxes'));
    // Service tax, id 2, was ticked before VAT, id 1, so the ids go out as 2, 1 and are not
    // sorted.
    expect(body).toEqual({ name: 'Both', status: '0', vat_on_sale: '0', tax_ids: ['2', '1'] });
  });

  it("shows an edited group's sub-taxes as chosen by id, though their copies differ", async () => {
    // The group's copies of its sub-taxes carry other fields than the list's.
    const group = new TaxModel({
      id: 3,
      name: 'VAT and service',
      rate: 7.5,
      status: true,
      vatOnSale: true,
      subTax: [new TaxModel({ id: 1, name: 'VAT' }), new TaxModel({ id: 2, name: 'Service tax' })],
    });
    const app = await open(new ManageTaxGroupRoute({ editModel: group }));
    const field = screen.getByRole('button', { name: 'Sub VAT *' });
    // The sheet shows the choices loaded when it opens; the chips name them once loaded.
    await within(field).findByText('Service tax');
    await app.user.click(field);
    const sheet = await screen.findByRole('dialog');
    expect(await within(sheet).findByRole('checkbox', { name: 'VAT' })).toBeChecked();
    expect(within(sheet).getByRole('checkbox', { name: 'Service tax' })).toBeChecked();
    // Applying without a change must keep the choice, which the ids in the body confirm.
    await app.user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', '/taxes/3'));
    // The group's own rate of 7.5 is not sent, and the ids keep the order of subTax.
    expect(body).toEqual({
      name: 'VAT and service',
      status: '1',
      vat_on_sale: '1',
      tax_ids: ['1', '2'],
      _method: 'put',
    });
  });
});
