/*
 * Collects the picture and business details of an owner and saves them through the same notifier
 * as the profile page. After a successful save it hands the business currency to the locale
 * service, fires the signed-in event and then moves on. A failed save stops before all of that and
 * returns its text to the form page.
 */
import { Box, Text } from '@mantine/core';
import { Either } from '@/app/core/types/either';
import { useSyncExternalStore } from 'react';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import { BusinessProfileFormFields } from '@/app/pages/user/manage-profile/components/business-profile-form-fields';
import { useManageUserProfile } from '@/app/pages/user/manage-profile/use-manage-user-profile';
import { CongratulationRoute } from '@/app/navigation/routes/account-routes';
import { MuteHomeRoute } from '@/app/navigation/routes/shell-routes';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useAppLocaleService, useEventManager } from '@/app/services/app-services/app-services';
import { FormPage } from '@/app/widgets/frames/form-page';
import { UserAvatarPicker } from '@/app/widgets/pictures/user-avatar-picker';
import { useTranslations } from '@/i18n/translation-provider';

import { exceptionText } from '@/app/widgets/shared-actions/error-text';

/** The first business set-up of a new owner; it ends on the congratulation page. */
export function SetupProfileView() {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const localeService = useAppLocaleService();
  const eventManager = useEventManager();
  const notifier = useManageUserProfile();
  // Subscribed for the picture; the notifier itself is passed to the business fields below.
  const { avatarImage } = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);

  // The failure's text form, as the repository's errors read ("Exception: …").
  const handleContinue = async (): Promise<Either<string, null>> => {
    const result = await notifier.handleUpdateProfile();
    if (result.failure !== null) return Either.failure(exceptionText(result.failure));
    // Taken from the user the save returned, not from the form, which has no currency field. It
    // may be undefined, and then all three values below are too.
    const currency = result.success?.businessCurrency;
    // Not awaited, so storing the locale neither delays the next page nor decides whether the save
    // counts as successful.
    void localeService.saveLocale(
      localeService.activeLocale.copyWith({
        currencyName: currency?.name,
        currencyCode: currency?.code,
        currencySymbol: currency?.symbol,
      }),
    );
    // Fired only after a successful save and before this function returns, so listeners hear it
    // before onSuccess navigates.
    eventManager.fire(UserAuthEvent.signedIn);
    return Either.success(null);
  };

  // The stack is replaced by a single route, so the finished form is not left beneath the
  // congratulation page.
  return (
    <FormPage
      title={t.common.customizeProfile}
      onSubmit={handleContinue}
      onSuccess={() =>
        navigator.replaceAll([
          new CongratulationRoute({ nextRoute: new MuteHomeRoute(), replaceAll: true }),
        ])
      }
      appBar={{ centerTitle: true }}
      save={{ label: t.action.kContinue, bar: { px: 16, py: 12 }, button: { type: 'submit' } }}
    >
      <Text fz={16} fw={600}>
        {t.common.imageOrLogo}
      </Text>
      <Box mx="auto">
        <UserAvatarPicker
          image={avatarImage ?? null}
          size={100}
          showBorder
          useInitials={false}
          onPick={(file) => {
            // Picking is possible from the start, as this page has no view mode. The file is sent
            // with Continue.
            notifier.handleAvatarImage(file);
          }}
        />
      </Box>
      <BusinessProfileFormFields notifier={notifier} enabled isSetup />
    </FormPage>
  );
}
