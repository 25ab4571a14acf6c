/*
 * Draws the side navigation list from a set of entries and reports taps on them to the host. An
 * entry of the submenu type becomes an expandable group that keeps its own open state, while the
 * others build their own tile through the entry's `build` method. Two outside values shape the
 * list: the active tab decides which bottom-navigation entry is highlighted, and the drawer's
 * opened state feeds the stepped drawing that limits how many tiles are rendered so far. Taps
 * travel back through the one `onItemTap` callback, passed down unchanged to nested entries too.
 */
import { Box, CloseButton, Group, NavLink, ScrollArea, Stack, Text } from '@mantine/core';
import { memo, useState, type ReactNode } from 'react';
import { AppImages } from '@/app/core/static/app-images';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { AppBoxShadowStyles } from '@/app/core/theme/theme-data-ext';
import { useDrawerOpened, useScaffold } from '@/app/widgets/frames/scaffold';
import { useDrawnInSteps } from '@/app/widgets/frames/use-drawn-in-steps';
import { useTranslations } from '@/i18n/translation-provider';
import { NavDrawerTileType, tileMinHeight, type NavDrawerTileItem } from './nav-drawer-tile-item';
import { SvgGlyph } from './svg-glyphs';
import { useActiveTabIndex } from './tabs-router-context';

/**
 * Goes into the translated version text below the tiles as it stands, prefix included.
 */
export const appVersion = 'V-2.0.0';

// A closed drawer is put in off screen a few tiles a frame: all at once, its tiles were one
// long task to build and another to lay out.
const tilesPerFrame = 4;

export type CustomNavigationDrawerProps = {
  /**
   * A plain string also becomes the hover tooltip, so a truncated title can still be read; other
   * nodes get no tooltip.
   */
  title: ReactNode;
  items: readonly NavDrawerTileItem[];
  /**
   * Receives the tapped entry itself. The tiles do not close the drawer, so a host that wants it
   * closed after a tap has to do that here.
   */
  onItemTap: (item: NavDrawerTileItem) => void;
};

function SubmenuTile({
  item,
  onItemTap,
}: {
  item: NavDrawerTileItem;
  onItemTap: (item: NavDrawerTileItem) => void;
}) {
  const [isOpen, setOpen] = useState(false);
  // The entries of a closed submenu are built on its first opening, not with the drawer.
  const [wasOpened, setWasOpened] = useState(false);
  return (
    <NavLink
      component="button"
      type="button"
      label={item.label}
      opened={isOpen}
      onChange={(opened) => {
        // This flag is never set back, so entries built once stay mounted when the group closes.
        // Both updates run in one event, so the first opening already renders with its entries.
        if (opened) setWasOpened(true);
        setOpen(opened);
      }}
      aria-expanded={isOpen}
      leftSection={item.iconPath ? <SvgGlyph path={item.iconPath} /> : undefined}
      childrenOffset={40}
      px={12}
      styles={{
        root: { minHeight: tileMinHeight, borderRadius: 6 },
        label: {
          fontSize: 16,
          fontWeight: 500,
          color: isOpen ? AppColors.primary : AppColors.onSurface,
        },
        chevron: { color: isOpen ? AppColors.primary : AppColors.secondary },
      }}
    >
      {wasOpened
        ? (item.children ?? []).map((child, i) => (
            <Box key={`${child.label}-${i}`}>{child.build(onItemTap)}</Box>
          ))
        : // A child of its own keeps the tile a submenu until then.
          [<span key="unopened" hidden />]}
    </NavLink>
  );
}

type DrawerTileProps = {
  item: NavDrawerTileItem;
  /**
   * Has no effect on a submenu, whose heading is coloured by its open state instead.
   */
  isSelected: boolean;
  onItemTap: (item: NavDrawerTileItem) => void;
};

// Each step of tiles draws only its own: the ones drawn before stay as they are.
const DrawerTile = memo(function DrawerTile({ item, isSelected, onItemTap }: DrawerTileProps) {
  // Tapping a group toggles it and is not reported; `onItemTap` is passed on for the entries
  // inside.
  if (item.type === NavDrawerTileType.submenu) {
    return <SubmenuTile item={item} onItemTap={onItemTap} />;
  }
  return <Box>{item.build(onItemTap, { isSelected })}</Box>;
});

/** The side drawer of the home shells: header, one tile per entry, then the version. */
export function CustomNavigationDrawer({ title, items, onItemTap }: CustomNavigationDrawerProps) {
  const t = useTranslations();
  const scaffold = useScaffold();
  // Null outside a home shell. The explicit null check below then leaves every tile unselected;
  // inside one, active tab 2 selects a bottomNav entry whose `tabIndex` is 2.
  const activeTab = useActiveTabIndex();
  // With 10 items and a count of 4, the slice below renders entries 0 to 3, and the version text
  // follows directly after them.
  const drawnTiles = useDrawnInSteps(items.length, tilesPerFrame, useDrawerOpened());
  return (
    <Stack
      gap={0}
      h="100%"
      bg={AppColors.surface}
      component="nav"
      aria-label={t.common.navigationMenu}
    >
      <Box
        pt={24}
        pb={8}
        pl={16}
        pr={8}
        style={{
          backgroundColor: withAlpha(AppColors.primary, 0.1),
          borderBottom: `1px solid ${withAlpha(AppColors.outline, 0.2)}`,
          boxShadow: AppBoxShadowStyles.boxShadow1,
        }}
      >
        <Group gap={10} wrap="nowrap">
          <img src={AppImages.asset(AppImages.appIcon)} alt="" width={32} height={32} />
          <Text
            fz={16}
            fw={600}
            truncate="end"
            title={typeof title === 'string' ? title : undefined}
            style={{ flex: 1, minWidth: 0 }}
          >
            {title}
          </Text>
          <CloseButton
            size={44}
            aria-label={t.action.closeNavigationMenu}
            onClick={() => {
              scaffold?.closeDrawer();
            }}
          />
        </Group>
      </Box>
      <ScrollArea style={{ flex: 1 }} mt={8}>
        <Stack gap={0} px={16} pb={16}>
          {items.slice(0, drawnTiles).map((item, i) => (
            <DrawerTile
              key={`${item.label}-${i}`}
              item={item}
              isSelected={
                item.type === NavDrawerTileType.bottomNav &&
                activeTab !== null &&
                item.tabIndex === activeTab
              }
              onItemTap={onItemTap}
            />
          ))}
          <Text mt={16} fz={16} fw={600} c={AppColors.secondary}>
            {t.common.version({ version: appVersion })}
          </Text>
        </Stack>
      </ScrollArea>
    </Stack>
  );
}
