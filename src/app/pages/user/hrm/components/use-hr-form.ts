import type { Either } from '@/app/core/types/either';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import type { FormPageProps } from '@/app/widgets/frames/form-page';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';
import type { SaveAction } from '@/app/widgets/frames/form-wrapper';

export type HrFormOptions<S> = {
  title: string;
  pmKey: PermissionKeys;
  /** An edit needs the update permission, a new record the create permission. */
  isEdit: boolean;
  /** The area's save; it publishes the change event and gives the saved record. */
  save: (action: SaveAction) => Promise<Either<string, S>>;
  /** The Save button in a bar under the fields instead of after them. */
  saveInBottomBar?: boolean;
};

/**
 * How every HR form saves: Save checks the permission, then every field, then saves under
 * the loading overlay and closes with the saved record. A failed save shows its text
 * ("Exception: …") and keeps every entry.
 */
export function useHrForm<S>({
  title,
  pmKey,
  isEdit,
  save,
  saveInBottomBar = false,
}: HrFormOptions<S>): Pick<FormPageProps<S>, 'title' | 'onSubmit' | 'onSuccess' | 'save'> {
  const ref = useUserRef();
  const navigator = useStackNavigator();
  const action = isEdit ? PermissionAction.update : PermissionAction.create;
  return {
    title,
    // The failure's text form: "Exception: " and the repository's message.
    onSubmit: async (action) => withExceptionText(await save(action)),
    onSuccess: (saved) => {
      navigator.pop(saved);
    },
    save: {
      place: saveInBottomBar ? 'bar' : 'inline',
      bar: { pt: 12, pb: 16, px: 16 },
      onPress: (form) => {
        if (!ref.canSnackbar(pmKey, action)) return;
        void form.submit();
      },
    },
  };
}
