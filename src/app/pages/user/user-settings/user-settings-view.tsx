import { Box } from '@mantine/core';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import type { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { DAppSvgNavIcons } from '@/app/core/static/app-images';
import {
  AboutUsRoute,
  EditProfileRoute,
  LanguageRoute,
  PrivacyNPolicyRoute,
  TermsConditionsRoute,
} from '@/app/navigation/routes/account-routes';
import {
  CurrencyRoute,
  PrintingOptionRoute,
  UserRolePermissionListRoute,
} from '@/app/navigation/routes/admin-routes';
import { BusinessPaymentMethodListRoute } from '@/app/navigation/routes/finance-routes';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import {
  PageNavigationListTileType,
  PageNavigationListView,
  type PageNavigationNavTile,
} from '@/app/widgets/navigation/page-navigation-list-view';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { SharedWidgets } from '@/app/widgets/shared-actions/shared-widgets';
import type { Translations } from '@/i18n/translations';
import { UserSettingsHeader } from './components/user-settings-header';
import { useTranslations } from '@/i18n/translation-provider';

export type UserSettingsViewProps = {
  /** The home shell's frame key, so the menu button opens the shell's drawer. */
  scaffoldKey?: ScaffoldKey | null;
};

function navigation(
  title: string,
  icon: PageNavigationNavTile['icon'],
  route?: PageNavigationNavTile['route'],
): PageNavigationNavTile {
  return { title, icon, type: PageNavigationListTileType.navigation, route, children: [] };
}

/** The hub's entries, in their order; some need the right to view their module. */
export function userSettingsEntries(ref: UserRefX, t: Translations): PageNavigationNavTile[] {
  const canView = (key: PMKeys) => ref.can(key, PermissionAction.view);
  const entries: (PageNavigationNavTile | false)[] = [
    navigation(t.common.myProfile, DAppSvgNavIcons.myProfile, new EditProfileRoute()),
    canView(PMKeys.printingOption) &&
      navigation(
        t.common.printingOption,
        DAppSvgNavIcons.printingOption,
        new PrintingOptionRoute(),
      ),
    navigation(t.common.language, DAppSvgNavIcons.language, new LanguageRoute({ getBack: true })),
    canView(PMKeys.currency) &&
      navigation(t.common.currency, DAppSvgNavIcons.currency, new CurrencyRoute()),
    canView(PMKeys.paymentMethod) &&
      navigation(
        t.common.paymentMethod,
        DAppSvgNavIcons.paymentMethod,
        new BusinessPaymentMethodListRoute(),
      ),
    canView(PMKeys.userRolePermission) &&
      navigation(
        t.common.roleNPermission,
        DAppSvgNavIcons.rolesPermissions,
        new UserRolePermissionListRoute(),
      ),
    navigation(t.common.rateUs, DAppSvgNavIcons.rateUs),
    navigation(
      t.common.termsAndConditions,
      DAppSvgNavIcons.termsConditions,
      new TermsConditionsRoute(),
    ),
    navigation(
      t.pages.privacyPolicy.title,
      DAppSvgNavIcons.privacyPolicy,
      new PrivacyNPolicyRoute(),
    ),
    navigation(t.pages.aboutUs.title, DAppSvgNavIcons.aboutUs, new AboutUsRoute()),
    {
      title: t.common.logout,
      icon: DAppSvgNavIcons.logOut,
      type: PageNavigationListTileType.function,
      children: [],
    },
  ];
  return entries.filter((entry) => entry !== false);
}

/** The Profile tab of both home shells: who is signed in, and the way to every setting. */
export function UserSettingsView({ scaffoldKey = null }: UserSettingsViewProps) {
  const t = useTranslations();
  const ref = useUserRef();
  const navigator = useStackNavigator();
  const repository = useRepositories().user;
  const context = useActionContext();

  const handleTileTap = async (tile: PageNavigationNavTile) => {
    if (tile.type === PageNavigationListTileType.function) {
      await SharedWidgets.handleSignOut(context, {
        signOut: () => repository.signOut(),
        // The sign-out call ends the session on this device whatever the server answers.
        endLocalSession: () => undefined,
        navigateToSignIn: () => {
          void navigator.replacePath('/auth/sign-in');
        },
      });
      return;
    }
    if (tile.route) await navigator.push(tile.route);
  };

  return (
    <>
      <CustomAppBar title={t.common.profile} scaffoldKey={scaffoldKey} />
      <Box component="main" aria-label={t.common.profile}>
        <PullToRefresh
          onRefresh={async () => {
            // A failed reload keeps the last user; nothing to tell.
            await repository.getUser().catch(() => null);
          }}
        >
          <PageNavigationListView
            header={<UserSettingsHeader />}
            tiles={userSettingsEntries(ref, t)}
            onTileTap={handleTileTap}
          />
        </PullToRefresh>
      </Box>
    </>
  );
}
