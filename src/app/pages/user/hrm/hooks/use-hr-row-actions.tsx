import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import type { Either } from '@/app/core/types/either';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { exceptionText } from '@/app/widgets/shared-actions/error-text';

export type HrRowActionsOptions<T> = {
  pmKey: PermissionKeys;
  /** Opens the area's form on the record. */
  edit: (record: T) => void;
  /** The area's delete call; it publishes the change event and gives the server's text. */
  remove: (id: number) => Promise<Either<string, string>>;
  question: string;
  /** The failure text; by default the failure's own text form ("Exception: …"). */
  failureText?: (failure: string) => string;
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
  failureText = exceptionText,
}: HrRowActionsOptions<T>): HrRowActions<T> {
  const ref = useUserRef();
  const deleteAction = useDeleteAction();

  const runDelete = (id: number) =>
    deleteAction({ question, remove: () => remove(id), showsSuccess: true, failureText });

  return {
    onEdit: (record) =>
      ref.ifAllowed(
        pmKey,
        () => {
          edit(record);
        },
        PermissionAction.update,
      ),
    onDelete: (id) =>
      id === undefined
        ? undefined
        : ref.ifAllowed(
            pmKey,
            () => {
              void runDelete(id);
            },
            PermissionAction.delete,
          ),
  };
}
