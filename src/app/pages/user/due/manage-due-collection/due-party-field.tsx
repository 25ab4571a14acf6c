/*
 * Shows who a payment is for, in one of two forms. A purchase due gets a supplier dropdown fed by
 * a query, with the choice held by the parent through `partyId` and `onPartyChanged`. Any other
 * due gets a read-only customer name.
 */
import { TextInput } from '@mantine/core';
import type { DueCollection } from '@/app/data/model/due/due-collection';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useSessionGate } from '@/app/widgets/session/use-session-gate';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';

export type DuePartyFieldProps = {
  collection: DueCollection;
  partyId: number | null;
  onPartyChanged: (id: number | null) => void;
};

/**
 * The field is checked for null, so a form with no supplier chosen shows this message.
 */
const supplierRequired = FormValidators.required<number | null>('Please select a supplier.');

/** The supplier of a purchase due (locked when the due names one), or the customer's name. */
export function DuePartyField({ collection, partyId, onPartyChanged }: DuePartyFieldProps) {
  const repository = useRepositories().party;
  // The hooks stand above the customer branch because React needs the same hooks in the same order
  // on each render. For a customer due the gate is given false, since the supplier list is not
  // used there.
  const suppliers = useShownQuery({
    ...PartyQueries.supplierDropdownProvider(repository),
    enabled: useSessionGate(collection.isPurchaseDue),
  });
  if (!collection.isPurchaseDue) {
    // A missing name and an empty one both show as "Walk-in Customer".
    const name = collection.party?.name;
    return (
      <TextInput
        label="Customer"
        readOnly
        value={name === undefined || name.length === 0 ? 'Walk-in Customer' : name}
      />
    );
  }
  // The lock looks at the collection and not at the `partyId` state. Otherwise the first pick
  // would lock the field and the cashier could not correct it.
  const isLocked = collection.partyId !== undefined;
  // A locked field gets neither a change handler nor a clear button. Parties without an id are
  // left out of the items because the id is the value to select, while one without a name is
  // listed as "N/A".
  return (
    <AsyncCustomDropdown<number, (typeof suppliers)['data']>
      source={AsyncValue.fromQuery(suppliers)}
      onRefresh={() => void suppliers.refetch()}
      decoration={{ labelText: 'Supplier*', hintText: 'Select Supplier' }}
      value={partyId}
      showClearButton={!isLocked && partyId !== null}
      onChanged={isLocked ? undefined : onPartyChanged}
      validator={supplierRequired}
      itemsBuilder={(page) =>
        (page?.data?.data ?? []).flatMap((party) =>
          party.id === undefined
            ? []
            : [CustomDropdownMenuItem.item({ value: party.id, label: party.name ?? 'N/A' })],
        )
      }
    />
  );
}
