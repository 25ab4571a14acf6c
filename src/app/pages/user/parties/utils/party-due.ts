import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { DueCollection } from '@/app/data/model/due/due-collection';
import type { PartyModel } from '@/app/data/model/party/party-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';

type Rights = { can(key: PermissionKeys, action: PermissionAction): boolean };

/**
 * What the party still owes or is owed, in cents. The back end lowers "due" as collections
 * come in, while the opening balance stays as it was first entered.
 */
export function partyAmountDue(party: PartyModel): number {
  return NumberFormatterExtension.toFixedDecimal(party.due ?? party.openingBalance ?? 0);
}

/** A collection is offered only for something owed, and only to users who may record one. */
export function canCollectFrom(party: PartyModel, rights: Rights): boolean {
  return (
    party.id !== undefined &&
    partyAmountDue(party) > 0 &&
    rights.can(PermissionKeys.dueCollection, PermissionAction.create)
  );
}

/** A new collection against the party's whole due, not one invoice. */
export function collectionForParty(party: PartyModel): DueCollection {
  return new DueCollection({
    partyId: party.id,
    dueAmountAfterPay: partyAmountDue(party),
    isLast: false,
    party,
  });
}
