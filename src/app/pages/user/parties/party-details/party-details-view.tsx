/*
 * Loads one party by id and builds the details page around it. The query result drives the page:
 * an error gives a retry view, loading gives placeholders, and a loaded party gives the personal
 * block. The same party feeds the edit button, the collection button and the ledger section. The
 * user's permissions decide which of these parts are offered. Editing and collecting open other
 * pages, and a completed deletion closes this one.
 */
import { ActionIcon, Box, Button, Skeleton, Stack } from '@mantine/core';
import { IconEdit, IconTrash } from '@tabler/icons-react';
import { AppColors } from '@/app/core/theme/colors';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageDueCollectionRoute, ManagePartyRoute } from '@/app/navigation/routes/finance-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { canCollectFrom, collectionForParty } from '../utils/party-due';
import { LedgerSection } from './ledger-section';
import { PersonalBlock } from './personal-block';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

export type PartyDetailsViewProps = { partyId: number };

/** One party: personal data, a due collection when something is owed, and recent invoices. */
export function PartyDetailsView({ partyId }: PartyDetailsViewProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  // Answers what the signed-in user may do; it is asked for the two app bar actions, the
  // collection button and the ledger.
  const ref = useUserRef();
  const repository = useRepositories().party;
  const deleteAction = useDeleteAction();
  // `party` is undefined until the first load is done, so each part below has to cope with that.
  const details = useShownQuery(PartyQueries.partyDetailsProvider(repository, partyId));
  const party = details.data;

  // The shared action gets the question to ask and the request to run. The page closes only when
  // it reports a deletion; in other cases the user stays here.
  const handleDelete = async () => {
    const isDeleted = await deleteAction({
      question: t.exceptions.doYouWantToDeleteThisParty,
      // Passed as a function, so the request is not sent until the shared action calls it.
      remove: () => repository.deleteParty(partyId),
    });
    if (isDeleted) navigator.pop();
  };

  // After a failed load there is nothing to edit or delete, so the bar stays empty. A missing
  // permission leaves `false` in the list, which the filter at the end removes. With permission
  // but no party yet, the button is shown disabled.
  const actions = details.isError
    ? []
    : [
        ref.can(PermissionKeys.parties, PermissionAction.update) && (
          <ActionIcon
            key="edit"
            size={44}
            variant="subtle"
            aria-label={t.common.edit}
            disabled={party === undefined}
            onClick={() => {
              // The edit form needs the full model, not just the id, so nothing opens before the
              // party is there.
              if (party) void navigator.push(new ManagePartyRoute({ editModel: party }));
            }}
          >
            <IconEdit size={20} />
          </ActionIcon>
        ),
        ref.can(PermissionKeys.parties, PermissionAction.delete) && (
          <ActionIcon
            key="delete"
            size={44}
            variant="subtle"
            color="red"
            aria-label={t.common.delete}
            disabled={party === undefined}
            onClick={() => void handleDelete()}
          >
            <IconTrash size={20} />
          </ActionIcon>
        ),
      ].filter((action) => action !== false);

  // Money goes out to a supplier and comes in from a customer, hence the two labels. An undefined
  // party also falls to the second label, but the button is not drawn then.
  const collectLabel = party?.type === 'supplier' ? t.common.duePayment : t.common.received;

  // The column is as high as the screen, and `minHeight: 0` lets the main area shrink below its
  // content so that it can scroll under the bar. The personal block gives way to placeholders on
  // each refetch, while the collection button and the ledger depend on the party and the
  // permissions and can stay in place.
  return (
    <Box
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
      bg={AppColors.surface}
    >
      <CustomAppBar title={t.pages.parties.partiesDetails} actions={actions} />
      <Box
        component="main"
        aria-label={t.pages.parties.partiesDetails}
        style={{ flex: 1, minHeight: 0 }}
      >
        <PullToRefresh
          delayMs={0}
          onRefresh={async () => {
            // Awaited so that the refresh counts as running until the refetch has settled. This
            // reloads the party query; the ledger has its own.
            await details.refetch();
          }}
        >
          <Stack gap={0} mih="100%">
            {details.isError ? (
              <EmptyWidget
                builder={() =>
                  RetryButtons.scrollView({
                    error: String(details.error),
                    onRetry: () => void details.refetch(),
                  })
                }
              />
            ) : party === undefined || details.isFetching ? (
              <Stack m={16} gap={12} aria-busy="true">
                <Skeleton circle h={100} w={100} style={{ alignSelf: 'center' }} />
                <Skeleton h={120} />
              </Stack>
            ) : (
              <PersonalBlock party={party} />
            )}
            {party !== undefined && canCollectFrom(party, ref) && (
              <Box px={16} pb={16}>
                <Button
                  fullWidth
                  h={48}
                  onClick={() => {
                    // The collection page starts from a collection built out of this party, so the
                    // user does not have to pick the party again.
                    void navigator.push(
                      new ManageDueCollectionRoute({ collection: collectionForParty(party) }),
                    );
                  }}
                >
                  {collectLabel}
                </Button>
              </Box>
            )}
            {ref.can(PermissionKeys.transactions) && (
              <LedgerSection partyId={partyId} party={party} />
            )}
          </Stack>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
