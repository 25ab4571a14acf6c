/*
 * Offers the table areas in a dropdown that loads them itself and reports the chosen id to its
 * parent. The query result is wrapped for the dropdown, and its refresh runs the same query again.
 * The list starts with a link that opens the area sheet, followed by the loaded areas; one without
 * an id is left out, as there would be no value to choose.
 */
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { AreaQueries } from '@/app/data/repository/area/area-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { showManageAreaModal } from '../area-list/manage-area-modal';
import { TableFormValidators } from '../utils/table-form';

export type TableAreaDropdownProps = {
  /**
   * The parent owns the choice; null means that no area is chosen yet. This component keeps no
   * copy, so a new value shows only after the parent passes it back.
   */
  value: number | null;
  onChanged: (areaId: number | null) => void;
};

/** Every area to choose from, with "+ Add New" for users who may create one. */
export function TableAreaDropdown({ value, onChanged }: TableAreaDropdownProps) {
  const repository = useRepositories().table;
  const userRef = useUserRef();
  const query = useShownQuery(AreaQueries.areasDropdownProvider(repository));

  const handleAddNew = () => {
    // The link is part of the list for every user, and the right to create areas is checked on the
    // tap. Without that right the handler ends here and no sheet opens.
    if (!userRef.canSnackbar(PermissionKeys.areas, PermissionAction.create)) return;
    // The new area arrives through the area event; it is not chosen for the user.
    void showManageAreaModal();
  };

  return (
    <AsyncCustomDropdown<number, Awaited<ReturnType<typeof repository.getAreas>>>
      source={AsyncValue.fromQuery(query)}
      onRefresh={() => {
        // Asks for the areas again without waiting; the outcome comes back through the query that
        // feeds the source above.
        void query.refetch();
      }}
      decoration={{ labelText: 'Area*', hintText: 'Select area' }}
      value={value}
      onChanged={onChanged}
      showClearButton={false}
      validator={TableFormValidators.area()}
      itemsBuilder={(page) => [
        CustomDropdownMenuItem.navigator<number>({
          label: 'Select an Area',
          linkText: '+ Add New',
          onTap: handleAddNew,
        }),
        ...(page.data?.data ?? []).flatMap((area) =>
          area.id === undefined
            ? []
            : [CustomDropdownMenuItem.item({ value: area.id, label: area.name ?? 'N/A' })],
        ),
      ]}
    />
  );
}
