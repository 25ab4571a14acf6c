/*
 * Builds the table entries for the home shells and for pages that need a signed-in user but no
 * particular permission. Every entry has `access: null`, so `route` renders its page directly
 * instead of wrapping it in the access gate. The shells marked `isTabs` are named as strings by
 * other entries, in `parent` or `alsoTabOf`, so their keys must stay in step with `HomeShellName`.
 * An entry without a `page` shows the shared placeholder.
 */
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { lazyGroup, tabPage } from '@/app/routes/lazy-group';
import { optionalArgs, panel, route, type TableEntry } from '@/app/routes/route-entry';

const muteHomePages = lazyGroup(() => import('@/app/routes/page-groups/mute-home-pages'));
/**
 * Both tabbed shells pick from this group, yet each loader imports its own view module, so opening
 * one shell does not request the other's.
 */
const bottomNavPages = lazyGroup(() => import('@/app/routes/page-groups/bottom-nav-pages'));
/**
 * Its page is built with `tabPage` because the route also sits as a tab in both shells.
 */
const userSettingsPages = lazyGroup(() => import('@/app/routes/page-groups/user-settings-pages'));
const manageProfilePages = lazyGroup(() => import('@/app/routes/page-groups/manage-profile-pages'));
/**
 * The same group module supplies the placeholder in `route-entry`, which
 * `NotificationDetailsRoute` falls back to.
 */
const commonPages = lazyGroup(() => import('@/app/routes/page-groups/common-pages'));

/** The home shells, their shared tabs and the signed-in user's own pages. */
export const shellRoutes = {
  MuteHomeRoute: route({
    parent: 'root',
    path: '/mute-home',
    guard: 'auth',
    access: null,
    page: muteHomePages.page((g) => g.MuteHomeView()),
  }),
  BottomNavRoute: route({
    parent: panel,
    path: 'bottom-nav',
    isTabs: true,
    access: null,
    page: bottomNavPages.page((g) => g.BottomNavView()),
  }),
  ChefBottomNavRoute: route({
    parent: panel,
    path: 'chef-bottom-nav',
    isTabs: true,
    access: null,
    page: bottomNavPages.page((g) => g.ChefBottomNavView()),
  }),
  UserSettingsRoute: route({
    parent: panel,
    path: 'user-settings',
    alsoTabOf: ['BottomNavRoute', 'ChefBottomNavRoute'],
    args: optionalArgs(R.UserSettingsRouteArgs),
    access: null,
    page: userSettingsPages.page((g) => g.UserSettingsView(), tabPage),
  }),
  SetupProfileRoute: route({
    parent: panel,
    path: 'setup-profile',
    access: null,
    page: manageProfilePages.page((g) => g.SetupProfileView()),
  }),
  EditProfileRoute: route({
    parent: panel,
    path: 'edit-profile',
    access: null,
    page: manageProfilePages.page((g) => g.EditProfileView()),
  }),
  NotificationListRoute: route({
    parent: panel,
    path: 'notification-list',
    access: null,
    page: commonPages.page((g) => g.NotificationListView()),
  }),
  NotificationDetailsRoute: route({ parent: panel, path: 'notification-details', access: null }),
} satisfies Partial<Record<RouteName, TableEntry>>;
