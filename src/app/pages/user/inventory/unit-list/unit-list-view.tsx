/*
 * Lists the units of measure with search, paging, an add button and a menu per row, behind a
 * permission check. The outer component settles access, and the inner one runs the query and
 * builds the rows. Editing and adding open the same route, with and without a model, while
 * deletion goes through the repository.
 */
import type { UnitModel } from '@/app/data/model/unit/unit-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { InventoryQueries } from '@/app/data/repository/inventory/inventory-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageUnitRoute } from '@/app/navigation/routes/inventory-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { useDebouncedSearch } from '@/app/widgets/search/use-debounced-search';
import { useTranslations } from '@/i18n/translation-provider';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import {
  inventoryAddLook,
  inventoryListLook,
  inventorySearchDelayMs,
} from '../components/inventory-list-look';

import { useEditDeleteMenu } from '../components/use-edit-delete-menu';
import { UnitCard } from './unit-card';

/** The units of measure, searchable, with their edit and delete actions. */
export function UnitListView() {
  const t = useTranslations();
  // A refused user never reaches ListPage, which normally shows the title, so the fallback has to
  // supply an app bar itself.
  return (
    <PermissionGate
      pmKey={PermissionKeys.units}
      fallback={(action) => (
        <>
          <CustomAppBar title={t.common.unitList} />
          {PermissionGate.imageFallback(action)}
        </>
      )}
    >
      <UnitList />
    </PermissionGate>
  );
}

function UnitList() {
  const t = useTranslations();
  const repository = useRepositories().unit;
  const navigator = useStackNavigator();
  const search = useDebouncedSearch(inventorySearchDelayMs);
  // The query is built from the current search text, so a new text asks for a different set of
  // pages.
  const list = usePagedList(InventoryQueries.unitPages(repository, { search: search.search }));

  // The hook is called once for the whole list and returns a function that builds the menu of a
  // given unit. Hooks may not be called from inside itemBuilder, where the number of calls would
  // change with the rows.
  const menuOf = useEditDeleteMenu<UnitModel>({
    pmKey: PermissionKeys.units,
    editRoute: (editModel) => new ManageUnitRoute({ editModel }),
    question: t.exceptions.doYouDeleteThisUnit,
    // The result of deleteUnit is returned and not dropped, so the menu hook can act on the
    // outcome.
    remove: (id) => repository.deleteUnit(id),
  });

  // The id is the preferred row key, since it stays with the unit when rows above it are removed;
  // the position is only a stand-by for a unit without an id.
  return (
    <ListPage
      {...inventoryListLook}
      title={t.common.unitList}
      search={{ ...search, hint: t.common.searchHere }}
      list={list}
      emptyText={t.exceptions.noUnitFound}
      itemKey={(unit, index) => unit.id ?? `new-${index}`}
      itemBuilder={(unit) => <UnitCard unit={unit} menu={menuOf(unit)} />}
      add={{
        ...inventoryAddLook,
        label: t.common.addNew,
        pmKey: PermissionKeys.units,
        // No model is passed here, which is what sets adding apart from the edit route above.
        onAdd: () => void navigator.push(new ManageUnitRoute()),
      }}
    />
  );
}
