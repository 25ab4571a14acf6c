/*
 * Checks how the ingredient sheet converts a line's price when its unit changes, using a price
 * that falls below a cent in the smallest unit. The setup saves a milligram unit, an item and a
 * purchase of that item, then opens the edit form and the sheet of its line. The test walks
 * through the units in that one open sheet, so each conversion follows on from the one before.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { PurchaseItemModel } from '@/app/data/model/purchase/purchase-item-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { CategoryRepository } from '@/app/data/repository/inventory/category-repository';
import { InventoryItemRepository } from '@/app/data/repository/inventory/inventory-item-repository';
import { UnitRepository } from '@/app/data/repository/inventory/unit-repository';
import { PurchaseRepository } from '@/app/data/repository/purchase/purchase-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { ManagePurchaseRoute } from '@/app/navigation/routes/inventory-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend({ demoData: true });

beforeEach(async () => {
  await backend.reset();
});

/**
 * A purchase of saffron, priced 500 per kilogram; the kilogram's family has the gram (a
 * thousandth) and a milligram (a millionth), so a milligram costs 0.0005.
 */
async function openSaffronLine() {
  const client = await backend.signedInClient();
  const bus = new GlobalEventManager();
  const units = new UnitRepository(client, bus);
  // Paging is off, so the unit is found wherever it stands in the list. The new unit, the item and
  // the purchase line refer to this record.
  const kilogram = (await units.getItemUnits({ noPaging: true })).data?.data?.find(
    (unit) => unit.unitName === 'Kilogram',
  );
  // Dividing by 1,000,000 takes a kilogram price to a milligram price: 500 becomes 0.0005. The
  // unit is saved before the form opens, so that it is there to be chosen.
  await expectSaved(
    units.manageItemUnit(
      new UnitModel({
        unitName: 'Milligram',
        code: 'mg',
        baseUnit: kilogram,
        operator: 'divide',
        factor: 1_000_000,
      }),
    ),
  );
  // Whichever category comes first will do, as the test does not look at it.
  const inventoryCategory = (
    await new CategoryRepository(client, bus).getCategories({ noPaging: true })
  ).data?.data?.[0];
  const saffron = await expectSaved(
    new InventoryItemRepository(client, bus).manageInventoryItem(
      new InventoryItemModel({
        name: 'Saffron',
        unit: kilogram,
        inventoryCategory,
        unitPrice: 500,
      }),
    ),
  );
  const purchases = new PurchaseRepository(client, bus);
  const saved = await expectSaved(
    purchases.managePurchase(
      new PurchaseModel({
        partyId: 2,
        purchaseDate: DateTimeValue.local(2026, 3, 12),
        discountAmount: 0,
        taxAmount: 0,
        taxPercentage: 0,
        totalAmount: 500,
        paidAmount: 500,
        dueAmount: 0,
        details: [
          new PurchaseItemModel({
            ingredient: saffron,
            unit: kilogram,
            unitPrice: 500,
            quantities: 1,
          }),
        ],
      }),
    ),
  );
  // Reading the record back gives the form the stored price, not the model built above.
  const editModel = await purchases.getPurchaseDetails(saved.id ?? 0);
  const app = await openAccountPage(new ManagePurchaseRoute({ editModel }), client, {
    signedInUser: await loadSignedInUser(client),
  });
  await screen.findByRole('article', { name: 'Saffron' });
  await app.user.click(screen.getByRole('button', { name: 'Edit Saffron' }));
  const sheet = await screen.findByRole('dialog', { name: 'Saffron' });
  return { app, sheet };
}

describe('the ingredient sheet', () => {
  it('converts the stored price into each unit, a price below a cent as 0.00', async () => {
    const { app, sheet } = await openSaffronLine();
    const price = within(sheet).getByRole('textbox', { name: 'Unit Price*' });
    expect(price).toHaveValue('500');
    // The unit box is looked up and waited for on each choice, and the option is waited for after
    // the click that opens the list.
    const choose = async (unit: string) => {
      await app.user.click(await findReadyCombobox('Unit'));
      await app.user.click(await screen.findByRole('option', { name: unit }));
    };
    // Going through milligram first is the hard case: 0.0005 shows as 0.00, and if the next
    // conversion started from that shown text, the gram would come to 0 instead of 500 / 1000 =
    // 0.50.
    await choose('Milligram');
    expect(price).toHaveValue('0.00');
    await choose('Gram');
    expect(price).toHaveValue('0.50');
    await choose('Kilogram');
    // Back at the stored unit the price is 500 again, so the round trip has lost nothing.
    expect(price).toHaveValue('500');
  });
});
