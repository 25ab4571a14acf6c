import { Box, Stack } from '@mantine/core';
import { unfocusPrimary } from 'ondrel_plumeto';
import type { ReactNode } from 'react';

import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PMKeys } from '@/app/data/permissions/pm-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { FormWrapper, type FormHandle } from '@/app/widgets/frames/form-wrapper';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import { SaveBarButton, StickySaveBar } from '@/app/widgets/frames/sticky-save-bar';
import type { Either } from '@/app/core/types/either';
import { withExceptionText } from '@/app/widgets/shared-actions/error-text';

export type HrFormPageProps<S> = {
  title: string;
  pmKey: PMKeys;
  /** An edit needs the update permission, a new record the create permission. */
  isEdit: boolean;
  /** The area's save; it publishes the change event and gives the saved record. */
  save: () => Promise<Either<string, S>>;
  children: ReactNode;
  /** The Save button in a bar under the fields instead of after them. */
  saveInBottomBar?: boolean;
};

/**
 * The one form of the HR areas: Save checks the permission, then every field, then saves
 * under the loading overlay and closes with the saved record. A failed save shows its text
 * ("Exception: …") and keeps every entry.
 */
export function HrFormPage<S>({
  title,
  pmKey,
  isEdit,
  save,
  children,
  saveInBottomBar = false,
}: HrFormPageProps<S>) {
  const t = useTranslations();
  const ref = useUserRef();
  const navigator = useStackNavigator();
  const action = isEdit ? PermissionAction.update : PermissionAction.create;

  const handleSave = (form: FormHandle) => {
    if (!ref.canSnackbar(pmKey, action)) return;
    void form.submit();
  };

  const saveButton = (form: FormHandle) => (
    <SaveBarButton onClick={() => handleSave(form)}>{t.action.save}</SaveBarButton>
  );

  return unfocusPrimary(
    <Box style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={title} />
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <FormWrapper<S>
          confirmLeave={false}
          // The failure's text form: "Exception: " and the repository's message.
          onSubmit={async () => withExceptionText(await save())}
          onSuccess={(saved) => {
            navigator.pop(saved);
          }}
          builder={(form) => (
            <>
              <Stack gap={16} p={16}>
                {children}
                {!saveInBottomBar && saveButton(form)}
              </Stack>
              {saveInBottomBar && (
                <StickySaveBar pt={12} pb={16} px={16}>
                  {saveButton(form)}
                </StickySaveBar>
              )}
            </>
          )}
        />
      </Box>
    </Box>,
  );
}
