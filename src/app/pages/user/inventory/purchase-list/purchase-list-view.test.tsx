/*
 * Checks which due-collection rights make the purchase list offer its Received action. Each case
 * stores a purchase that is partly unpaid, opens the list as a staff user with the given rights,
 * and opens the menu of the due row. The rights on purchases are the same in each case, so a
 * different outcome comes from the due-collection right alone.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { PurchaseItemModel } from '@/app/data/model/purchase/purchase-item-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { InventoryItemRepository } from '@/app/data/repository/inventory/inventory-item-repository';
import { UnitRepository } from '@/app/data/repository/inventory/unit-repository';
import { PurchaseRepository } from '@/app/data/repository/purchase/purchase-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { PurchaseListRoute } from '@/app/navigation/routes/inventory-routes';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';
import { expectSaved } from '@/testing/expect-saved';

/**
 * Started without the demo data option, so buyOnCredit makes the unit, ingredient and purchase it
 * needs.
 */
const backend = await startTestBackend();

beforeEach(async () => {
  await backend.reset();
});

/** A purchase of today (the list opens on today) with $20 of $37.80 still due. */
async function buyOnCredit(client: HttpClient): Promise<void> {
  const bus = new GlobalEventManager();
  // The saves run in this order because each record is part of the next: the ingredient holds the
  // saved unit, and the purchase line holds both.
  const kg = await expectSaved(
    new UnitRepository(client, bus).manageItemUnit(new UnitModel({ unitName: 'Kilogram' })),
  );
  const cheese = await expectSaved(
    new InventoryItemRepository(client, bus).manageInventoryItem(
      new InventoryItemModel({ name: 'Mozzarella', unit: kg, stockQuantity: 1, unitPrice: 9.45 }),
    ),
  );
  // The amounts agree with each other: 4 units at 9.45 make 37.8, of which 17.8 is paid and 20 is
  // due.
  await expectSaved(
    new PurchaseRepository(client, bus).managePurchase(
      new PurchaseModel({
        partyId: 2,
        paymentTypeId: 1,
        purchaseDate: DateTimeValue.now(),
        totalAmount: 37.8,
        paidAmount: 17.8,
        dueAmount: 20,
        details: [
          new PurchaseItemModel({ ingredient: cheese, unit: kg, unitPrice: 9.45, quantities: 4 }),
        ],
      }),
    ),
  );
}

/**
 * Full rights on purchases, so that a missing menu entry cannot be put down to them.
 */
const purchases = new Permission({ view: true, create: true, update: true, delete: true });

describe("the purchase list's Received action", () => {
  // The create right is what brings the action up; view and update together are not enough. The
  // first two values of each row also fill the test title.
  it.each<[string, boolean, Permission | undefined]>([
    ['no due-collection right', false, undefined],
    ['the view right only', false, new Permission({ view: true })],
    ['the update right only', false, new Permission({ view: true, update: true })],
    ['the create right', true, new Permission({ view: true, create: true })],
  ])('with %s, a due purchase offers it: %s', async (_label, isOffered, dueCollection) => {
    const client = await backend.signedInClient();
    await buyOnCredit(client);
    // The page gets this hand-made user instead of the one behind the client, so the rights can
    // vary while the purchase is stored the same way each time.
    const user = new UserModel({
      id: 1,
      role: 'staff',
      permissions: new PermissionModules({ purchases, dueCollection }),
    });
    const app = await openAccountPage(new PurchaseListRoute(), client, { signedInUser: user });
    const main = await screen.findByRole('main', { name: 'Purchase List' });
    const rows = await within(main).findAllByRole('article');
    const due = rows.find((row) => within(row).queryByText('Due') !== null);
    // Stops with a clear message if the purchase is not listed, and lets the code below use the
    // row as defined.
    if (!due) throw new Error('No purchase with a due is listed');
    await app.user.click(within(due).getByRole('button', { name: /^More options/ }));
    // Waiting for View proves that the menu is open. Without it, the next check could run too
    // early and find no Received entry in the cases that expect none.
    expect(await screen.findByRole('menuitem', { name: 'View' })).toBeVisible();
    expect(screen.queryByRole('menuitem', { name: 'Received' }) !== null).toBe(isOffered);
  });
});
