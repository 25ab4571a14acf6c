/*
 * Builds the edit and delete entries for a row's menu, shared by lists whose rows may carry an id.
 * The hook gathers the navigator, the user's rights and the delete action once, then returns a
 * function that the list calls for each row.
 */
import { DotMenuAction } from '@/app/core/enums/dot-menu-action';
import type { Either } from '@/app/core/types/either';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { messageAndExceptionTexts } from '@/app/widgets/shared-actions/show-write-result';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { useTranslations } from '@/i18n/translation-provider';
import type { RowMenuEntry } from './row-menu';

export type EditDeleteMenuOptions<T> = {
  /**
   * Both the update and the delete right are looked up under this one key.
   */
  pmKey: PermissionKeys;
  /** The form that edits the row. */
  editRoute: (row: T) => AnyAppRoute;
  question: string;
  /**
   * Called with a defined id only, since a row without one gets no delete entry.
   */
  remove: (id: number) => Promise<Either<string, string>>;
};

/** A row's Edit and Delete entries, each only with the user's right to it. */
export function useEditDeleteMenu<T extends { readonly id?: number | undefined }>({
  pmKey,
  editRoute,
  question,
  remove,
}: EditDeleteMenuOptions<T>): (row: T) => RowMenuEntry[] {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const userRef = useUserRef();
  const deleteAction = useDeleteAction();
  const can = (action: PermissionAction) => userRef.can(pmKey, action);

  return (row) => {
    // Taken out of the row so that the check for undefined still holds inside the delete closure.
    const id = row.id;
    const entries: RowMenuEntry[] = [];
    if (can(PermissionAction.update)) {
      entries.push({
        key: 'edit',
        label: DotMenuAction.edit.label(t),
        onSelect: () => void navigator.push(editRoute(row)),
      });
    }
    // An id of 0 passes, as only undefined counts as missing.
    if (can(PermissionAction.delete) && id !== undefined) {
      entries.push({
        key: 'delete',
        label: DotMenuAction.delete.label(t),
        onSelect: () =>
          void deleteAction({ question, remove: () => remove(id), ...messageAndExceptionTexts }),
      });
    }
    // Edit comes before delete; a user with neither right gets an empty array.
    return entries;
  };
}
