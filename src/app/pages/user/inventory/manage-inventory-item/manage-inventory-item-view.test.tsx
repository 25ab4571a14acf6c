/*
 * Checks that saving the ingredient form does not round the figures the user left alone.
 * openSaffron stores an ingredient whose stock, alert and unit cost have three decimals, then
 * opens the edit page on it. Each test changes one field, saves, and reads the recorded POST
 * through the probe. The rename test also loads the ingredient again, so it covers the stored
 * record as well as the request.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { CategoryRepository } from '@/app/data/repository/inventory/category-repository';
import { InventoryItemRepository } from '@/app/data/repository/inventory/inventory-item-repository';
import { UnitRepository } from '@/app/data/repository/inventory/unit-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageInventoryItemRoute } from '@/app/navigation/routes/inventory-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend({ demoData: true });
const probe = backendProbe(backend);

beforeEach(async () => {
  // Each test saves its own Saffron, so the backend starts afresh and no earlier copy is left in
  // the list.
  await backend.reset();
});

/** Saffron kept to the tenth of a gram, bought at a fraction of a cent per unit. */
async function openSaffron() {
  const client = await backend.signedInClient();
  const bus = new GlobalEventManager();
  const unit = (await new UnitRepository(client, bus).getItemUnits({ noPaging: true })).data
    ?.data?.[0];
  const inventoryCategory = (
    await new CategoryRepository(client, bus).getCategories({ noPaging: true })
  ).data?.data?.[0];
  const items = new InventoryItemRepository(client, bus);
  // The record returned by the save is the one to edit, since the tests build the request path and
  // find the stored row from its id.
  const saffron = await expectSaved(
    items.manageInventoryItem(
      new InventoryItemModel({
        name: 'Saffron',
        unit,
        inventoryCategory,
        stockQuantity: 0.125,
        stockAlert: 0.015,
        unitPrice: 0.125,
      }),
    ),
  );
  const app = await openAccountPage(new ManageInventoryItemRoute({ editModel: saffron }), client, {
    signedInUser: await loadSignedInUser(client),
  });
  return { app, saffron, items };
}

describe('ManageInventoryItemView', () => {
  it('a rename keeps the stored stock, alert and unit cost in full', async () => {
    const { app, saffron, items } = await openSaffron();
    const name = await screen.findByRole('textbox', { name: /Item Name/ });
    // Typing adds to the text already in the field, so the old name is cleared first.
    await app.user.clear(name);
    await app.user.type(name, 'Saffron threads');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    const path = `/ingredients/${String(saffron.id)}`;
    // The click can return before the request is recorded, so the lookup is retried until it
    // succeeds.
    const { body } = await waitFor(() => probe.lastCall('POST', path));
    expect(body).toMatchObject({
      name: 'Saffron threads',
      stock_quantity: '0.125',
      stock_alert: '0.015',
      unit_price: '0.125',
    });
    // A second read through the repository shows that the three decimals survive storage and
    // parsing, not just the request.
    const stored = (await items.getInventoryItems({ noPaging: true })).data?.data.find(
      (item) => item.id === saffron.id,
    );
    expect(stored).toMatchObject({ stockQuantity: 0.125, stockAlert: 0.015, unitPrice: 0.125 });
  });

  it('a changed figure is saved as typed', async () => {
    const { app, saffron } = await openSaffron();
    const price = await screen.findByRole('textbox', { name: /Unit Cost/ });
    await app.user.clear(price);
    await app.user.type(price, '0.2');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    const { body } = await waitFor(() =>
      probe.lastCall('POST', `/ingredients/${String(saffron.id)}`),
    );
    // The typed 0.2 differs from the text shown for 0.125, so it is parsed and sent. The stock
    // text was not touched, so the stored 0.125 goes out.
    expect(body).toMatchObject({ unit_price: '0.2', stock_quantity: '0.125' });
  });
});
