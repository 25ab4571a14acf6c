/*
 * Shows the branches as searchable tiles and lets the user switch, view, edit, toggle, delete or
 * add one. The branch query feeds a text filter, and the filtered list supplies both the tiles and
 * the dropdown at the top of the page. Switching from either place goes through handleSwitch,
 * which marks the choice locally before the request and puts the old mark back if the switch does
 * not happen. Permissions decide which menu entries and status switches work. The hint card has
 * its own stored flag and does not depend on the query.
 */
import { Box, Center, Loader } from '@mantine/core';
import { useQueryClient } from '@tanstack/react-query';
import { showCustomDialog } from 'ondrel_plumeto';
import { useMemo, useState } from 'react';
import { DotMenuAction } from '@/app/core/enums/dot-menu-action';
import type { BranchModel } from '@/app/data/model/branch/branch-model';
import { BranchModelListExt } from '@/app/data/model/branch/branch-model-list-ext';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { BranchQueries } from '@/app/data/repository/branch/branch-queries';
import { branchKeys } from '@/app/data/repository/branch/branch-query-keys';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageBranchRoute } from '@/app/navigation/routes/admin-routes';
import { useSharedPrefs } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import {
  useTextEditingController,
  useControllerText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { BranchDetailsSheet } from '../components/branch-details-sheet';
import { BranchListHint } from '../components/branch-list-hint';
import { BranchListTile, type BranchMenuEntry } from '../components/branch-list-tile';
import { filterBranches } from '../utils/filter-branches';
import { useBranchActions } from './use-branch-actions';
import { showReadFailure } from '@/app/widgets/shared-actions/show-read-failure';

/** Every branch: switch the active one, add, edit, enable, disable and delete. */
export function BranchListView() {
  const t = useTranslations();
  const repository = useRepositories().branch;
  const prefs = useSharedPrefs();
  const navigator = useStackNavigator();
  const userRef = useUserRef();
  const actions = useBranchActions();
  const queryClient = useQueryClient();
  const branches = useShownQuery(BranchQueries.branchListProvider(repository));
  const searchController = useTextEditingController();
  const query = useControllerText(searchController);
  // Read once, on mount, through the lazy initialiser. A flag that was never stored is not true
  // either, so a first visit shows the hint.
  const [isHintShown, setIsHintShown] = useState(
    () => prefs.getBool(PrefKeys.didShowBranchHint) !== true,
  );
  // Before the first load there is no data, so an empty list is filtered and the code below can
  // use the result without a null check.
  const filtered = useMemo(
    () => filterBranches(branches.data ?? [], query),
    [branches.data, query],
  );
  const activeId = BranchModelListExt.getCurrentBranch(filtered)?.id ?? null;
  // A branch being switched to shows at once; a reloaded list shows its active branch again.
  const [chosen, setChosen] = useState<{ id: number | null; at: number } | null>(null);
  // The local choice counts only for the data it was made on. With chosen { id: 7, at: 1000 } the
  // dropdown shows 7 while dataUpdatedAt is 1000; once a reload moves it to 2000 the ids no longer
  // depend on chosen and activeId takes over. With no choice, undefined never equals the
  // timestamp, so activeId is used.
  const currentId = chosen?.at === branches.dataUpdatedAt ? chosen.id : activeId;

  // Marks the cached list stale by its key, which makes the mounted query fetch again. The promise
  // is returned so that a caller can wait for it.
  const refreshList = () => queryClient.invalidateQueries({ queryKey: branchKeys.list() });

  const canUpdate = userRef.can(PermissionKeys.branch, PermissionAction.update);
  const canDelete = userRef.can(PermissionKeys.branch, PermissionAction.delete);
  const title = t.common.branchList;

  // Used by the tile menu and the dropdown alike. The dropdown changes before the confirmation is
  // answered, so a refusal has to undo it.
  const handleSwitch = async (branch: BranchModel) => {
    // Taken before setChosen, since it is the value to go back to when switchTo gives false,
    // whether the user declined or the request failed.
    const previous = chosen;
    setChosen({ id: branch.id ?? null, at: branches.dataUpdatedAt });
    if (!(await actions.switchTo(branch))) setChosen(previous);
  };

  // The flag is written before the card goes away. If the write throws, the card stays and the
  // failure is shown, so the screen does not claim a dismissal that was not stored.
  const handleHideHint = async () => {
    try {
      await prefs.setBool(PrefKeys.didShowBranchHint, true);
      setIsHintShown(false);
    } catch (error) {
      showReadFailure(error);
    }
  };

  // Builds the entries in display order, leaving out what does not apply. An active main branch
  // with both permissions gets view and edit: it has nothing to switch to, and a main branch is
  // not offered for deletion.
  const menuOf = (branch: BranchModel): BranchMenuEntry[] => [
    {
      key: 'view',
      label: DotMenuAction.view.label(t),
      onSelect: () => {
        void showCustomDialog(
          (close) => <BranchDetailsSheet branch={branch} onClose={() => close(null)} />,
          { presentation: 'bottomSheet', label: t.common.viewDetails },
        );
      },
    },
    ...(branch.isActiveBranch
      ? []
      : [
          {
            key: 'switch',
            label: t.common.switchBranch,
            onSelect: () => void handleSwitch(branch),
          },
        ]),
    ...(canUpdate
      ? [
          {
            key: 'edit',
            label: DotMenuAction.edit.label(t),
            onSelect: () => void navigator.push(new ManageBranchRoute({ editModel: branch })),
          },
        ]
      : []),
    ...(canDelete && !branch.isMain
      ? [
          {
            key: 'delete',
            label: DotMenuAction.delete.label(t),
            onSelect: () => void actions.remove(branch),
          },
        ]
      : []),
  ];

  // Offers the enabled branches that match the search and have an id. The filter has already
  // removed missing ids, so the 0 fallback just satisfies the number type.
  const selector = (
    <Box key="selector" w={140} me={16}>
      <CustomDropdown<number>
        decoration={{ hintText: t.common.branch }}
        items={filtered
          .filter((branch) => branch.status && branch.id !== undefined)
          .map((branch) =>
            CustomDropdownMenuItem.item({ value: branch.id ?? 0, label: branch.name ?? 'N/A' }),
          )}
        value={currentId}
        onChanged={(id) => {
          // The dropdown reports an id while handleSwitch needs the model. An id that is not in
          // the filtered list is ignored.
          const branch = filtered.find((b) => b.id === id);
          if (branch) void handleSwitch(branch);
        }}
        showClearButton={false}
      />
    </Box>
  );

  // The body shows the loader, the failure with a retry, or the tiles, tested in that order.
  // Without the update permission a tile gets no status callback, which disables its switch.
  return (
    <ListPage
      title={title}
      actions={[selector]}
      layout="spaced"
      header={
        isHintShown && (
          <Box px={16}>
            <BranchListHint onClose={() => void handleHideHint()} />
          </Box>
        )
      }
      search={{ controller: searchController, hint: t.common.search }}
      onRefresh={refreshList}
      add={{
        label: t.common.addNew,
        icon: true,
        pmKey: PermissionKeys.branch,
        onAdd: () => void navigator.push(new ManageBranchRoute()),
      }}
    >
      {branches.isPending ? (
        <Center py={32}>
          <Loader aria-label={t.common.loading} />
        </Center>
      ) : branches.isError ? (
        RetryButtons.scrollView({
          error: branches.error,
          onRetry: () => void refreshList(),
        })
      ) : (
        filtered.map((branch) => (
          <BranchListTile
            key={branch.id}
            branch={branch}
            onStatusChanged={canUpdate ? () => void actions.toggleStatus(branch) : undefined}
            menu={menuOf(branch)}
          />
        ))
      )}
    </ListPage>
  );
}
