/*
 * Renders the HR hub by passing the tiles from hrmHubTiles to a navigation list behind a
 * permission gate, and pushes a tile's route when it is tapped.
 */
import { Box } from '@mantine/core';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import {
  PageNavigationListTileType,
  PageNavigationListView,
  type PageNavigationNavTile,
} from '@/app/widgets/navigation/page-navigation-list-view';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import { hrmPermissionKeys } from '@/app/data/permissions/hrm-permission-keys';
import { hrmHubTiles } from './hrm-hub-tiles';

/** The entry page of the HR module: the areas and reports the user may see. */
export function HrmView() {
  const t = useTranslations();
  const ref = useUserRef();
  const navigator = useStackNavigator();

  const handleTileTap = async (tile: PageNavigationNavTile) => {
    // The groups, Leave Request and Reports, have the navigation type but no route, so the route
    // check keeps a tap on them from pushing undefined.
    if (tile.type === PageNavigationListTileType.navigation && tile.route) {
      await navigator.push(tile.route);
    }
  };

  // The gate decides on the HR keys as a whole and puts its image fallback in place of the list;
  // hrmHubTiles decides tile by tile.
  return (
    <>
      <CustomAppBar title={t.common.hrm} />
      <Box component="main" aria-label={t.common.hrm}>
        <PermissionGate.any keys={hrmPermissionKeys} fallback={PermissionGate.imageFallback}>
          <PageNavigationListView tiles={hrmHubTiles(ref, t)} onTileTap={handleTileTap} />
        </PermissionGate.any>
      </Box>
    </>
  );
}
