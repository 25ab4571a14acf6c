import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import type { AppRoute } from '@/app/navigation/routes/app-route';
import type { RouteArgs } from '@/app/navigation/routes/route-args';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';

type RecordWithId = { readonly id?: number | undefined };

/**
 * The "+ Add New" round trip of a pick list: with the create permission, opens the add form
 * and hands over the id of the record it saved (and the record); without it, says so and opens nothing.
 */
export function useAddNew() {
  const ref = useUserRef();
  const navigator = useStackNavigator();
  const context = useActionContext();
  return async <R extends RecordWithId>(
    pmKey: PermissionKeys,
    route: AppRoute<string, RouteArgs | undefined, R>,
    onSaved: (id: number, saved: R) => void,
  ) => {
    if (!ref.canSnackbar(pmKey, PermissionAction.create)) return;
    const saved = await navigator.push(route);
    if (saved?.id !== undefined && context.isMounted()) onSaved(saved.id, saved);
  };
}
