/*
 * Sets up the shared catalogue list for menus: it supplies the paged query for a search text, the
 * row texts and the actions, and CatalogueListView takes it from there. Add and edit push the same
 * route, edit with the menu as its editModel. A menu without an id is keyed by position, such as
 * new-2, and a delete would send id 0.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageMenuRoute } from '@/app/navigation/routes/menu-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CatalogueListView } from '../components/catalogue-list-view';

/** The menus, searchable, with add, edit and delete by the user's menu rights. */
export function MenuListView() {
  const repository = useRepositories().items;
  const navigator = useStackNavigator();
  return (
    <CatalogueListView
      title="Menu List"
      pmKey={PermissionKeys.menus}
      gap={6}
      pages={(search) => ItemsQueries.itemMenuPages(repository, { search })}
      rowKey={(menu, index) => menu.id ?? `new-${index}`}
      rowTitle={(menu) => menu.name ?? 'N/A'}
      emptyText={'No menu found!\n Please try adding a menu.'}
      deletePrompt="Do you want to delete this menu?"
      deleteRow={(menu) => repository.deleteMenu(menu.id ?? 0)}
      onAdd={() => void navigator.push(new ManageMenuRoute())}
      onEdit={(menu) => void navigator.push(new ManageMenuRoute({ editModel: menu }))}
    />
  );
}
