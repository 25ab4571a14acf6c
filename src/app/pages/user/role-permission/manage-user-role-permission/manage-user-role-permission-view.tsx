/*
 * Lays out the form for a staff login and wires each field to the state held by
 * useManageUserRolePermission. The hook supplies the controllers, the chosen staff and branch, the
 * rights selection and the save and reset actions, so this component does the arranging and picks
 * texts and validators. The Save button asks FormPage to submit, FormPage runs the hook's save,
 * and on success the page closes with the saved details as its result.
 */
import { Button, Group, Stack } from '@mantine/core';
import type { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import type { PermittedStaffDetails } from '@/app/data/model/user/permitted-staff-details';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { AccountValidators } from '@/app/widgets/account-fields/account-validators';
import { PasswordFormField } from '@/app/widgets/account-fields/password-form-field';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { FormPage } from '@/app/widgets/frames/form-page';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { PermissionTable } from '../components/permission-table';
import { BranchPickerField } from './branch-picker-field';
import { StaffPickerField } from './staff-picker-field';
import { useManageUserRolePermission } from './use-manage-user-role-permission';
import { StickySaveBar } from '@/app/widgets/frames/sticky-save-bar';

/**
 * A null editModel opens the form for a new login; a login given here is edited instead.
 */
export type ManageUserRolePermissionViewProps = { editModel: PermittedStaff | null };

/** Adds or edits a staff login: its member, branch, sign-in and module rights. */
export function ManageUserRolePermissionView({ editModel }: ManageUserRolePermissionViewProps) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  // Single source for the values of all fields. The pickers and the table are controlled from it,
  // which lets a reset reach every part of the form through one call.
  const state = useManageUserRolePermission(editModel);
  // Decides the title and the password rule. A new login must have a password, while an edit drops
  // that validator, because an empty password there is left out of the request and does not count
  // as a mistake.
  const isEditing = editModel !== null;
  const title = isEditing
    ? t.pages.rolePermission.manageRolePermission.title2
    : t.pages.rolePermission.manageRolePermission.title1;

  return (
    <FormPage<PermittedStaffDetails>
      title={title}
      onSubmit={state.save}
      onSuccess={(details) => {
        // Hands the saved details to whoever pushed this route. A failed save does not come
        // through here, so the page stays open with its values.
        navigator.pop(details);
      }}
      body={{ py: 16, gap: 20 }}
      footer={(form) => (
        <StickySaveBar px={16} pt={12} pb={16}>
          <Group grow gap={16}>
            <Button variant="outline" color="red" h={48} onClick={state.reset}>
              {t.action.reset}
            </Button>
            <Button
              h={48}
              onClick={() => {
                // Goes through the form and not straight to state.save, so that the field
                // validators run first and an incomplete form sends no request. The click handler
                // has no use for the promise, hence void.
                void form.submit();
              }}
            >
              {t.action.save}
            </Button>
          </Group>
        </StickySaveBar>
      )}
    >
      <Stack px={16} gap={20}>
        <StaffPickerField
          source={state.staffSource}
          searchController={state.staffSearchController}
          chosen={state.chosenStaff}
          onChosen={state.handleStaffChosen}
          onRefresh={state.refreshStaff}
        />
        <BranchPickerField chosen={state.chosenBranch} onChosen={state.setChosenBranch} />
        <TextFormField
          controller={state.loginUserController}
          label={t.form.loginUserName.label}
          hint={t.form.loginUserName.hint}
          type="email"
          inputMode="email"
          autoComplete="off"
          validator={AccountValidators.required(t.form.loginUserName.errors.required)}
        />
        <PasswordFormField
          controller={state.passwordController}
          label={t.form.password.label}
          obscure={state.isPasswordObscured}
          onToggleObscure={state.togglePasswordObscured}
          autoComplete="new-password"
          validator={isEditing ? undefined : FormValidators.required<string>()}
        />
      </Stack>
      <PermissionTable selection={state.selection} onChanged={state.setSelection} />
    </FormPage>
  );
}
