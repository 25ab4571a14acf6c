/*
 * Drives the purchase edit form against a test back end and judges it mainly by what it sends.
 * Each test first stores a purchase through the repository, opens the form on the record read
 * back, acts as a user, then inspects the recorded calls. The back end is shared by the whole file
 * and reset before each test, so records made in one test don't reach the next. Where a test
 * clears the recorded calls, it does so after the setup and before the save.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { PurchaseItemModel } from '@/app/data/model/purchase/purchase-item-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { InventoryItemRepository } from '@/app/data/repository/inventory/inventory-item-repository';
import { PurchaseRepository } from '@/app/data/repository/purchase/purchase-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { ManagePurchaseRoute } from '@/app/navigation/routes/inventory-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend({ demoData: true });
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/** A saved purchase of 2.5 kg of flour at 0.85, read back as the edit form gets it. */
async function openSavedPurchase(fields: { paid: number; discount: number }) {
  const client = await backend.signedInClient();
  const bus = new GlobalEventManager();
  const flour = (
    await new InventoryItemRepository(client, bus).getInventoryItems({ noPaging: true })
  ).data?.data.find((item) => item.name === 'Flour');
  const purchases = new PurchaseRepository(client, bus);
  // The line comes to 2.5 × 0.85 = 2.125, which is 2.13 in whole cents. With a discount of 0.13
  // and 1 paid, the total is 2.00 and the due 1.00; the rounding below removes what binary
  // subtraction may leave beyond the cents.
  const total = 2.13 - fields.discount;
  const saved = await expectSaved(
    purchases.managePurchase(
      new PurchaseModel({
        partyId: 2,
        purchaseDate: DateTimeValue.local(2026, 3, 12),
        discountAmount: fields.discount,
        taxAmount: 0,
        taxPercentage: 0,
        totalAmount: Math.round(total * 100) / 100,
        paidAmount: fields.paid,
        dueAmount: Math.round((total - fields.paid) * 100) / 100,
        details: [
          new PurchaseItemModel({
            ingredient: flour ?? new InventoryItemModel(),
            unit: flour?.unit,
            unitPrice: 0.85,
            quantities: 2.5,
          }),
        ],
      }),
    ),
  );
  const editModel = await purchases.getPurchaseDetails(saved.id ?? 0);
  const app = await openAccountPage(new ManagePurchaseRoute({ editModel }), client, {
    signedInUser: await loadSignedInUser(client),
  });
  // Tests may press Save soon after this returns, so it waits for the line and for the supplier
  // selector to be ready; an earlier press could meet a form still loading.
  await screen.findByRole('article', { name: 'Flour' });
  await findReadyCombobox('Supplier*');
  return { app, id: saved.id ?? 0 };
}

/** The call once it reached the back end. */
async function sentCall(method: string, path: string) {
  // waitFor runs the callback again after a throw, so a call not yet recorded is looked for again
  // for up to ten seconds. Of several matching calls the last is returned.
  return await waitFor(
    async () => {
      const found = (await probe.calls()).filter((c) => c.method === method && c.path === path);
      const last = found.at(-1);
      if (!last) throw new Error(`No ${method} ${path} reached the back end`);
      return last;
    },
    { timeout: 10_000 },
  );
}

/** The id of the record of that name, read straight from the back end. */
async function newest(path: string, name: string): Promise<number | undefined> {
  // Picks the first record whose name matches, whatever its age, so the name given must be unique
  // in the list. Paging is switched off, or the record could sit on a later page. No match gives
  // undefined.
  const client = await backend.signedInClient();
  const answer = await client.axios.get<{ data: { data: { id: number; name: string }[] } }>(path, {
    params: { page: 1, no_paginate: 1 },
  });
  return answer.data.data.data.find((record) => record.name === name)?.id;
}

type App = Awaited<ReturnType<typeof openSavedPurchase>>['app'];
const save = (app: App) => app.user.click(screen.getByRole('button', { name: 'Save & Print' }));

describe('ManagePurchaseView', () => {
  it('saves an unpaid purchase without VAT again, its fractional line and cents intact', async () => {
    const { app, id } = await openSavedPurchase({ paid: 0, discount: 0 });
    expect(screen.getByRole('article', { name: 'Flour' })).toHaveTextContent('2.50');
    await probe.clearCalls();
    await save(app);
    // An edit travels as a POST with _method 'put', so POST is the method to look for.
    const { body } = await sentCall('POST', `/purchase/${id}`);
    expect(body).toMatchObject({
      _method: 'put',
      totalAmount: '2.13',
      paidAmount: '0',
      dueAmount: '2.13',
      tax_percentage: '0',
      tax_amount: '0',
    });
    // The lines as the back end reads them back from the multipart body.
    expect(body.ingredients).toEqual([
      expect.objectContaining({ unit_price: '0.85', quantities: '2.5' }),
    ]);
  });

  it('recomputes the discount share from the lines and refuses a discount above them', async () => {
    const { app } = await openSavedPurchase({ paid: 1, discount: 0.13 });
    // The share is taken from the rounded line sum: 0.13 / 2.13 is 6.10%, whereas 0.13 / 2.125
    // would show 6.12%.
    expect(screen.getByText('Discount 6.10%')).toBeVisible();
    await app.user.click(screen.getByRole('button', { name: 'Delete Flour' }));
    // With no lines left there is nothing to divide by, and the share must read 0%.
    expect(screen.getByText('Discount 0%')).toBeVisible();
    await probe.clearCalls();
    await save(app);
    // The stored discount of 0.13 now exceeds a line sum of 0. Waiting for the message first gives
    // the check for missing POSTs its meaning, since the form has answered the press by then.
    expect(await screen.findByText('Amount cannot be greater than total amount.')).toBeVisible();
    expect((await probe.calls()).filter((call) => call.method === 'POST')).toEqual([]);
  });

  // The lists reload through the app's event table, which this harness leaves out, so the
  // choice is read from what the purchase saves.
  it("opens the party form as a supplier from the supplier's Add New and chooses the new one", async () => {
    const { app, id } = await openSavedPurchase({ paid: 0, discount: 0 });
    await app.user.click(screen.getByRole('button', { name: 'Add New' }));
    const supplier = await screen.findByRole('checkbox', { name: 'Supplier' });
    expect(supplier).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Customer' })).not.toBeChecked();
    await app.user.type(screen.getByRole('textbox', { name: 'Party Name' }), 'Harbour Fish Co.');
    await app.user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '+1 555 0141');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    expect((await sentCall('POST', '/parties')).body).toMatchObject({ type: 'supplier' });
    // The purchase form has to be back on screen before it is saved. The new id is read from the
    // back end, not from the form, so the comparison below has an independent source.
    await screen.findByRole('button', { name: 'Save & Print' });
    const created = await newest('/parties', 'Harbour Fish Co.');
    await save(app);
    const { body } = await sentCall('POST', `/purchase/${id}`);
    expect(body.party_id).toBe(String(created));
  });

  it("opens the payment method form from the selector's Add New and chooses the new one", async () => {
    const { app, id } = await openSavedPurchase({ paid: 0, discount: 0 });
    await app.user.click(screen.getByRole('combobox', { name: 'Choose Online Payment' }));
    await app.user.click(await screen.findByText('+ Add New'));
    await app.user.type(await screen.findByRole('textbox', { name: 'Name *' }), 'Voucher');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    await sentCall('POST', '/payment-types');
    await screen.findByRole('button', { name: 'Save & Print' });
    const created = await newest('/payment-types', 'Voucher');
    await save(app);
    const { body } = await sentCall('POST', `/purchase/${id}`);
    // Fields of a multipart body arrive as text, so the numeric id is compared as a string.
    expect(body.payment_type_id).toBe(String(created));
  });
});
