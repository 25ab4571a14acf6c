/*
 * Pins down when a due collection is offered and what it starts with. The table runs
 * canCollectFrom over parties and rights that each miss one condition or meet them all, and the
 * last test follows a single amount through partyAmountDue into the new collection.
 */
import { describe, expect, it } from 'vitest';
import { PartyModel } from '@/app/data/model/party/party-model';
import type { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { canCollectFrom, collectionForParty, partyAmountDue } from './party-due';

/**
 * Rights are given as "key:action" texts, and can() grants exactly those listed.
 */
const grants = (...allowed: string[]) => ({
  can: (key: PermissionKeys, action: PermissionAction) => allowed.includes(`${key}:${action}`),
});
const collector = grants(`${PermissionKeys.dueCollection}:create`);
const viewer = grants(`${PermissionKeys.dueCollection}:view`);

describe('collecting a party due', () => {
  it.each([
    [
      'a supplier owed 120',
      { id: 2, type: 'supplier', due: 120, openingBalance: 0 },
      collector,
      true,
    ],
    ['a customer owing 10.126', { id: 1, type: 'customer', due: 10.126 }, collector, true],
    ['nothing due', { id: 2, type: 'supplier', due: 0, openingBalance: 50 }, collector, false],
    ['a negative balance', { id: 2, type: 'supplier', due: -20 }, collector, false],
    ['less than half a cent', { id: 2, type: 'supplier', due: 0.004 }, collector, false],
    [
      'no due, an opening balance',
      { id: 2, type: 'supplier', openingBalance: 75 },
      collector,
      true,
    ],
    ['a viewer only', { id: 2, type: 'supplier', due: 120 }, viewer, false],
    ['a party not yet saved', { type: 'supplier', due: 120 }, collector, false],
  ] as const)('%s', (_label, props, rights, offered) => {
    // A due of 0 beside an opening balance of 50 gives false, since the balance steps in only when
    // the due is missing. A due of 0.004 rounds to 0 and so is not above 0.
    expect(canCollectFrom(new PartyModel(props), rights)).toBe(offered);
  });

  it('starts the form from the due in cents, against no invoice', () => {
    const party = new PartyModel({ id: 7, name: 'Green Valley', type: 'supplier', due: 10.126 });
    const collection = collectionForParty(party);
    // Rounded to cents, 10.126 becomes 10.13, and the collection must carry the same figure.
    expect(partyAmountDue(party)).toBe(10.13);
    expect(collection).toMatchObject({ partyId: 7, dueAmountAfterPay: 10.13, isLast: false });
    expect(collection.dueInvoiceNumber).toBeUndefined();
    expect(collection.isPurchaseDue).toBe(true);
  });
});
