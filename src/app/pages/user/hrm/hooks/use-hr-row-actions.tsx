import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PMKeys } from '@/app/data/permissions/pm-keys';
import { showDeleteConfirmation } from '@/app/widgets/dialogs/show-delete-confirmation';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';

export type HrRowActionsOptions<T> = {
  pmKey: PMKeys;
  /** Opens the area's form on the record. */
  edit: (record: T) => void;
  /** The area's delete call; it publishes the change event and gives the server's text. */
  remove: (id: number) => Promise<string>;
  question: string;
  /** The failure text; by default the failure's own text form ("Exception: …"). */
  failureText?: (error: unknown) => string;
};

export type HrRowActions<T> = {
  /** The row's edit action, or none without the update permission. */
  onEdit: (record: T) => (() => void) | undefined;
  /** The row's delete action, or none without the delete permission or an id. */
  onDelete: (id: number | undefined) => (() => void) | undefined;
};

/** The rows' edit and delete, each given only when the user holds its permission. */
export function useHrRowActions<T>({
  pmKey,
  edit,
  remove,
  question,
  failureText = (error) => String(error),
}: HrRowActionsOptions<T>): HrRowActions<T> {
  const ref = useUserRef();
  const context = useActionContext();

  const runDelete = async (id: number) => {
    const accepted = await showDeleteConfirmation(question);
    if (!accepted || !context.isMounted()) return;
    try {
      const message = await showAsyncLoadingOverlay(() => remove(id));
      if (context.isMounted()) showCustomSnackBar(message);
    } catch (error) {
      if (context.isMounted()) {
        showCustomSnackBar(failureText(error), { customSnackBarType: CustomOverlayType.error });
      }
    }
  };

  return {
    onEdit: (record) =>
      ref.canT(
        pmKey,
        () => {
          edit(record);
        },
        PermissionAction.update,
      ),
    onDelete: (id) =>
      id === undefined
        ? undefined
        : ref.canT(
            pmKey,
            () => {
              void runDelete(id);
            },
            PermissionAction.delete,
          ),
  };
}
