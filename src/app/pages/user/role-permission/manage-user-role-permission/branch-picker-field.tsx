/*
 * Offers the branches in a dropdown and reports the picked one as a full BranchModel. The list
 * comes from a query on the branch repository, and the dropdown itself works with numeric ids, so
 * a choice is looked up in the loaded list before it reaches onChosen. The entry for adding a
 * branch opens the branch form on the navigator and selects whatever that form returns. The chosen
 * branch is held by the parent.
 */
import type { BranchModel } from '@/app/data/model/branch/branch-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { BranchQueries } from '@/app/data/repository/branch/branch-queries';
import { ManageBranchRoute } from '@/app/navigation/routes/admin-routes';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';

export type BranchPickerFieldProps = {
  /**
   * Null while no branch is chosen; onChosen never passes null back, and the clear button is
   * switched off, so this field cannot undo a choice.
   */
  chosen: BranchModel | null;
  onChosen: (branch: BranchModel) => void;
};

/** The optional branch of a login, with "+ Add New" for users who may create branches. */
export function BranchPickerField({ chosen, onChosen }: BranchPickerFieldProps) {
  const t = useTranslations();
  const repository = useRepositories().branch;
  const branches = useShownQuery(BranchQueries.branchListProvider(repository));
  const navigator = useStackNavigator();
  const userRef = useUserRef();

  const handleAddNew = async () => {
    // The right is checked on tap, before the form opens; without it the method ends here and
    // nothing is pushed.
    if (!userRef.canSnackbar(PermissionKeys.branch, PermissionAction.create)) return;
    const saved = await navigator.push(new ManageBranchRoute());
    // The push resolves when the form closes. Leaving it without a saved branch gives an empty
    // result, and the earlier choice stays.
    if (saved) onChosen(saved);
  };

  return (
    <AsyncCustomDropdown<number, readonly BranchModel[]>
      source={AsyncValue.fromQuery(branches)}
      onRefresh={() => {
        // The dropdown expects no promise, so void marks the refetch as deliberately not awaited.
        void branches.refetch();
      }}
      itemsBuilder={(list) => [
        CustomDropdownMenuItem.navigator<number>({
          label: t.common.selectOne,
          linkText: `+ ${t.common.addNew}`,
          onTap: () => {
            void handleAddNew();
          },
        }),
        ...list
          .filter((branch) => branch.id !== undefined)
          .map((branch) =>
            CustomDropdownMenuItem.item({
              value: branch.id ?? 0,
              label: branch.name ?? 'N/A',
            }),
          ),
      ]}
      // The edited login carries its own copy of the branch: the entries match it by id.
      value={chosen?.id ?? null}
      onChanged={(id) => {
        // The dropdown hands back an id, but the parent needs the model. An id that is not in the
        // loaded data, or a call before any data has arrived, changes nothing.
        const branch = branches.data?.find((b) => b.id === id);
        if (branch) onChosen(branch);
      }}
      showClearButton={false}
      decoration={{ labelText: t.common.branch, hintText: t.common.selectOne }}
    />
  );
}
