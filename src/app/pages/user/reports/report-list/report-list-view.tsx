/*
 * Shows the reports tab as an app bar above a list of report tiles, and pushes a tile's route when
 * it is tapped. The user's rights are applied twice: the gate wants at least one of the hub's
 * keys, or it shows an image instead, and the tile builder then keeps only the reports the user
 * may view.
 */
import { Box } from '@mantine/core';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import {
  PageNavigationListTileType,
  PageNavigationListView,
  type PageNavigationNavTile,
} from '@/app/widgets/navigation/page-navigation-list-view';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import { reportHubKeys, reportHubTiles } from './report-hub-tiles';

export type ReportListViewProps = { scaffoldKey?: ScaffoldKey | null };

/** The reports tab: the report pages the user may open. */
export function ReportListView({ scaffoldKey }: ReportListViewProps) {
  const t = useTranslations();
  const ref = useUserRef();
  const navigator = useStackNavigator();

  const handleTileTap = async (tile: PageNavigationNavTile) => {
    // A tile's route may be absent, so both the type and the route are checked before the push; a
    // tap on any other tile does nothing.
    if (tile.type === PageNavigationListTileType.navigation && tile.route) {
      await navigator.push(tile.route);
    }
  };

  return (
    <>
      <CustomAppBar title={t.common.reports} scaffoldKey={scaffoldKey} />
      <Box component="main" aria-label={t.common.reports}>
        <PermissionGate.any keys={reportHubKeys} fallback={PermissionGate.imageFallback}>
          <PageNavigationListView tiles={reportHubTiles(ref, t)} onTileTap={handleTileTap} />
        </PermissionGate.any>
      </Box>
    </>
  );
}
