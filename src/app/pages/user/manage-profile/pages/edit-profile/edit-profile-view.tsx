/*
 * Shows one form in two modes, with isEditing deciding the title, the footer button, the leave
 * confirmation and whether fields accept input. Edit turns the mode on after a short wait, and a
 * successful Update turns it off and reloads the user. The form values live in the notifier from
 * useManageUserProfile, which is replaced when the current user changes, so the reload also
 * refills the fields.
 */
import { Box, Text } from '@mantine/core';
import { IconEdit } from '@tabler/icons-react';
import { showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import { Either } from '@/app/core/types/either';
import { useState, useSyncExternalStore } from 'react';
import { UserRole } from '@/app/data/model/user/user-role';
import { BusinessProfileFormFields } from '@/app/pages/user/manage-profile/components/business-profile-form-fields';
import { useManageUserProfile } from '@/app/pages/user/manage-profile/use-manage-user-profile';
import { useCurrentUser } from '@/app/widgets/session/use-current-user';
import { AccountValidators } from '@/app/widgets/account-fields/account-validators';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { FormPage } from '@/app/widgets/frames/form-page';
import { UserAvatarPicker } from '@/app/widgets/pictures/user-avatar-picker';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { SaveBarButton, StickySaveBar } from '@/app/widgets/frames/sticky-save-bar';
import { exceptionText } from '@/app/widgets/shared-actions/error-text';
import { EmailFormField, PhoneFormField } from '@/app/widgets/account-fields/contact-fields';

/**
 * Length of the overlay shown between the tap on Edit and the unlocked fields, in milliseconds.
 */
const editDelayMs = 800;

/** The signed-in user's profile, read-only until Edit. */
export function EditProfileView() {
  const t = useTranslations();
  const repository = useRepositories().user;
  const user = useCurrentUser();
  const context = useActionContext();
  const notifier = useManageUserProfile();
  // Redraws the page when the notifier's value changes, as after a new picture. Typed text is held
  // by the controllers, which are handed to the fields below.
  const { avatarImage } = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  const [isEditing, setIsEditing] = useState(false);

  const handleEdit = async () => {
    // No data is fetched here; the overlay just covers a timer.
    await showAsyncLoadingOverlay(() => new Promise((resolve) => setTimeout(resolve, editDelayMs)));
    // The page may have been left during the wait, so the mode changes only while it is still
    // mounted.
    if (context.isMounted()) setIsEditing(true);
  };

  const handleUpdate = async (): Promise<Either<string, null>> => {
    const saved = await notifier.handleUpdateProfile();
    // Returning here keeps edit mode on and the typed values in place, so the user can correct
    // them and press Update again.
    if (saved.failure !== null) return Either.failure(exceptionText(saved.failure));
    setIsEditing(false);
    // Runs after the save so that it reads the stored profile. Its result is not looked at: once
    // the save went through, a failure result from the reload does not turn it into a failed one.
    await repository.getUser();
    return Either.success(null);
  };

  // Hides the business fields for other roles, but does not change what is sent: buildUser still
  // includes the business values that initData filled in.
  const isShopOwner = user?.role === UserRole.shopOwner;
  const title = isEditing ? t.pages.profile.editProfile : t.pages.profile.title;
  return (
    <FormPage
      title={title}
      confirmLeave={isEditing}
      onSubmit={handleUpdate}
      staysAfterSave
      onSuccess={() => {
        showCustomSnackBar('Profile updated successfully.');
      }}
      footer={(form) => (
        <StickySaveBar px={24} pt={12} pb={16}>
          {isEditing ? (
            <SaveBarButton
              type="submit"
              onClick={() => {
                void form.submit();
              }}
            >
              {t.action.update}
            </SaveBarButton>
          ) : (
            <SaveBarButton
              leftSection={<IconEdit size={20} />}
              onClick={() => {
                void handleEdit();
              }}
            >
              {t.common.edit}
            </SaveBarButton>
          )}
        </StickySaveBar>
      )}
    >
      <Box mx="auto">
        <UserAvatarPicker
          image={avatarImage ?? null}
          size={72}
          showBorder
          useInitials={false}
          onPick={
            isEditing
              ? (file) => {
                  // The file goes no further than the notifier's state here; it is sent with the
                  // next Update.
                  notifier.handleAvatarImage(file);
                }
              : undefined
          }
        />
      </Box>
      <Text fz={16} fw={600}>
        {t.pages.profile.profileInformation}
      </Text>
      <TextFormField
        controller={notifier.fullNameController}
        label={t.form.fullName.label}
        hint={t.form.fullName.hint}
        autoComplete="name"
        enabled={isEditing}
        validator={AccountValidators.required(t.form.fullName.errors.required)}
      />
      <EmailFormField controller={notifier.userEmailController} enabled={isEditing} />
      <PhoneFormField controller={notifier.userPhoneController} enabled={isEditing} />
      {isShopOwner && (
        <>
          <Text fz={16} fw={600}>
            {t.pages.profile.businessInformation}
          </Text>
          <BusinessProfileFormFields notifier={notifier} enabled={isEditing} isSetup={false} />
        </>
      )}
    </FormPage>
  );
}
