/*
 * Builds the settings tab: a header over a list of tiles that open other pages or sign the user
 * out. userSettingsEntries turns the user's rights into the tile list without using hooks, so it
 * can also run outside a component. UserSettingsView renders that list and sends each tap to
 * handleTileTap, where the tile's type decides between signing out and pushing the tile's route.
 * Pulling the page down asks the repository for the user again.
 */
import { Box } from '@mantine/core';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import type { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { AppSvgNavIcons } from '@/app/core/static/app-images';
import {
  AboutUsRoute,
  EditProfileRoute,
  LanguageRoute,
  PrivacyPolicyRoute,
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

/**
 * Gives the tile the navigation type, which is what leads a tap to the route branch of
 * handleTileTap, and an empty children list.
 */
function navigation(
  title: string,
  icon: PageNavigationNavTile['icon'],
  route?: PageNavigationNavTile['route'],
): PageNavigationNavTile {
  return { title, icon, type: PageNavigationListTileType.navigation, route, children: [] };
}

/** The hub's entries, in their order; some need the right to view their module. */
export function userSettingsEntries(ref: UserRefX, t: Translations): PageNavigationNavTile[] {
  // Only the view action is asked for, so a right to edit or delete is not considered when the
  // list is built.
  const canView = (key: PermissionKeys) => ref.can(key, PermissionAction.view);
  // A refused entry leaves false in its place, so the order can be read straight from this array.
  // Staff with only the currency right get three false slots out of eleven, which leaves eight
  // tiles.
  const entries: (PageNavigationNavTile | false)[] = [
    navigation(t.common.myProfile, AppSvgNavIcons.myProfile, new EditProfileRoute()),
    canView(PermissionKeys.printingOption) &&
      navigation(t.common.printingOption, AppSvgNavIcons.printingOption, new PrintingOptionRoute()),
    navigation(t.common.language, AppSvgNavIcons.language, new LanguageRoute({ getBack: true })),
    canView(PermissionKeys.currency) &&
      navigation(t.common.currency, AppSvgNavIcons.currency, new CurrencyRoute()),
    canView(PermissionKeys.paymentMethod) &&
      navigation(
        t.common.paymentMethod,
        AppSvgNavIcons.paymentMethod,
        new BusinessPaymentMethodListRoute(),
      ),
    canView(PermissionKeys.userRolePermission) &&
      navigation(
        t.common.roleNPermission,
        AppSvgNavIcons.rolesPermissions,
        new UserRolePermissionListRoute(),
      ),
    navigation(t.common.rateUs, AppSvgNavIcons.rateUs),
    navigation(
      t.common.termsAndConditions,
      AppSvgNavIcons.termsConditions,
      new TermsConditionsRoute(),
    ),
    navigation(t.pages.privacyPolicy.title, AppSvgNavIcons.privacyPolicy, new PrivacyPolicyRoute()),
    navigation(t.pages.aboutUs.title, AppSvgNavIcons.aboutUs, new AboutUsRoute()),
    {
      title: t.common.logout,
      icon: AppSvgNavIcons.logOut,
      type: PageNavigationListTileType.function,
      children: [],
    },
  ];
  // Comparing with false, instead of testing for truthiness, states exactly what is dropped: the
  // slots of refused modules.
  return entries.filter((entry) => entry !== false);
}

/** The Profile tab of both home shells: who is signed in, and the way to every setting. */
export function UserSettingsView({ scaffoldKey = null }: UserSettingsViewProps) {
  const t = useTranslations();
  const ref = useUserRef();
  const navigator = useStackNavigator();
  const repository = useRepositories().user;
  const context = useActionContext();

  // The branch looks at the tile's type and not at which tile it is. That works because logout is
  // the one function tile in the list; a second one would also sign the user out unless this
  // handler learned to tell them apart.
  const handleTileTap = async (tile: PageNavigationNavTile) => {
    if (tile.type === PageNavigationListTileType.function) {
      // The callbacks are handed over, not run here, so the sign-out request and the move to
      // sign-in happen when the helper calls them. The user is asked to confirm before that.
      await SharedWidgets.handleSignOut(context, {
        signOut: () => repository.signOut(),
        // The sign-out call ends the session on this device whatever the server answers.
        endLocalSession: () => undefined,
        // Sign-in is reached by path through replacePath, unlike the tiles' routes, which are
        // pushed above this page.
        navigateToSignIn: () => {
          void navigator.replacePath('/auth/sign-in');
        },
      });
      // Keeps a function tile from going on to the push below.
      return;
    }
    if (tile.route) await navigator.push(tile.route);
  };

  // The tiles are worked out on every render, so a change in the user's rights shows at the next
  // one. The refresh callback ignores the user it gets back, because the header and the rights
  // read theirs through their own hooks. The catch also lets the pull finish normally when the
  // request fails.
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
