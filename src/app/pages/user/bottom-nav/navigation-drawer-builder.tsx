/*
 * Connects the drawer's list of entries to the app around it. The signed-in user, the translations
 * and the navigator's access lookup go into buildDrawerEntries on each render, and the drawer
 * widget reports taps back. A tap closes the drawer and then either switches a tab of the
 * surrounding shell or pushes a page.
 */
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { CustomNavigationDrawer } from '@/app/widgets/navigation/custom-navigation-drawer';
import {
  NavDrawerTileType,
  type NavDrawerTileItem,
} from '@/app/widgets/navigation/nav-drawer-tile-item';
import { useTabsRouter } from '@/app/widgets/navigation/tabs-router-context';
import { useTranslations } from '@/i18n/translation-provider';
import { buildDrawerEntries } from './drawer-entries';

/** The app's display name: the same in every language, so it is not looked up. */
export const drawerTitle = 'Velmora';

export type NavigationDrawerBuilderProps = { scaffoldKey: ScaffoldKey };

/** The home shells' drawer, built from the signed-in user's permissions. */
export function NavigationDrawerBuilder({ scaffoldKey }: NavigationDrawerBuilderProps) {
  const ref = useUserRef();
  const t = useTranslations();
  const navigator = useStackNavigator();
  const tabs = useTabsRouter();

  const handleItemTap = (item: NavDrawerTileItem) => {
    scaffoldKey.currentState?.closeDrawer();
    // Compared with undefined because 0 is a real tab index, the one Home uses; a plain truth test
    // would ignore it.
    if (item.type === NavDrawerTileType.bottomNav && item.tabIndex !== undefined) {
      // Without a surrounding tabs router the tap does no more than close the drawer.
      tabs?.setActiveIndex(item.tabIndex);
    } else if (item.type === NavDrawerTileType.route && item.route) {
      void navigator.push(item.route);
    }
  };

  return (
    <CustomNavigationDrawer
      title={drawerTitle}
      items={buildDrawerEntries(ref, t, (route) => navigator.accessOf(route))}
      onItemTap={handleItemTap}
    />
  );
}
