/*
 * Gives the party screens their row actions: opening details, the menu entries and adding a party.
 * Each menuFor call builds the entries anew from the party and the user's rights, and their
 * handlers lead to a route, to a fresh read followed by the edit form, or to the shared delete
 * question. Actions that need a stored party do nothing when it has no id.
 */
import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import { useQueryClient } from '@tanstack/react-query';
import type { PartyModel } from '@/app/data/model/party/party-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import {
  ManageDueCollectionRoute,
  ManagePartyRoute,
  PartyDetailsRoute,
} from '@/app/navigation/routes/finance-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import type { RowMenuEntry } from '@/app/widgets/cards/row-menu';
import { canCollectFrom, collectionForParty } from '../utils/party-due';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { showReadFailure } from '@/app/widgets/shared-actions/show-read-failure';

/** What a party row does: its menu entries by right, and the tap. */
export function usePartyActions() {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const queryClient = useQueryClient();
  const repository = useRepositories().party;
  const deleteAction = useDeleteAction();

  const openDetails = (party: PartyModel) => {
    if (party.id !== undefined) void navigator.push(new PartyDetailsRoute({ partyId: party.id }));
  };

  const edit = async (party: PartyModel) => {
    const id = party.id;
    if (id === undefined) return;
    try {
      // The overlay spans the read alone. The form is pushed after it has closed, with the party
      // that was read and not the row's copy.
      const fresh = await showAsyncLoadingOverlay(() =>
        // Read afresh: the form edits the party as the back end has it now.
        queryClient.fetchQuery({
          ...PartyQueries.partyDetailsProvider(repository, id),
          staleTime: 0,
        }),
      );
      await navigator.push(new ManagePartyRoute({ editModel: fresh }));
    } catch (error) {
      // Reached when the read fails, in which case the form is not opened.
      showReadFailure(error);
    }
  };

  const remove = async (party: PartyModel) => {
    const id = party.id;
    if (id === undefined) return;
    // The shared delete action gets the question and the call as a function, so nothing is deleted
    // by building this request. The id was checked and held in a constant, which keeps it a number
    // inside that function.
    await deleteAction({
      question: t.exceptions.doYouWantToDeleteThisParty,
      remove: () => repository.deleteParty(id),
    });
  };

  const menuFor = (party: PartyModel): RowMenuEntry[] => {
    const entries: RowMenuEntry[] = [];
    // Suppliers only: a customer with a due passes canCollectFrom as well but gets no such entry
    // here. That check also wants a saved party, an amount above 0 and the right to create a
    // collection.
    if (party.type === 'supplier' && canCollectFrom(party, ref)) {
      entries.push({
        key: 'due',
        label: t.common.duePayment,
        onSelect: () => {
          // Built on selection, from the row's party as listed, so the amount is the one the list
          // last loaded.
          const collection = collectionForParty(party);
          void navigator.push(new ManageDueCollectionRoute({ collection }));
        },
      });
    }
    // The one entry without a condition, so the menu is never empty.
    entries.push({ key: 'view', label: t.common.view, onSelect: () => openDetails(party) });
    if (ref.can(PermissionKeys.parties, PermissionAction.update)) {
      entries.push({ key: 'edit', label: t.common.edit, onSelect: () => void edit(party) });
    }
    if (ref.can(PermissionKeys.parties, PermissionAction.delete)) {
      entries.push({ key: 'delete', label: t.common.delete, onSelect: () => void remove(party) });
    }
    return entries;
  };

  const add = () => {
    // canAdd merely tells the caller whether to draw a button, so the right is asked for again
    // here before the form opens.
    if (!ref.canSnackbar(PermissionKeys.parties, PermissionAction.create)) return;
    void navigator.push(new ManagePartyRoute());
  };

  return {
    menuFor,
    openDetails,
    add,
    canAdd: ref.can(PermissionKeys.parties, PermissionAction.create),
  };
}
