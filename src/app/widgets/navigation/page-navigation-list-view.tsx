import { Box, Divider, NavLink, ScrollArea } from '@mantine/core';
import { IconChevronRight } from '@tabler/icons-react';
import { useState, type ReactNode } from 'react';
import type { SvgIcon } from '@/app/core/static/app-images';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { SvgGlyph } from './svg-glyphs';
import { afterNextPaint } from '@/app/core/scheduling';

/** The kinds of page-list entry. */
export const PageNavigationListTileType = {
  /** Opens its route. */
  navigation: 'navigation',
  /** Runs an action of the host. */
  function: 'function',
  /** Shown without the forward arrow. */
  tool: 'tool',
} as const;

export type PageNavigationListTileType =
  (typeof PageNavigationListTileType)[keyof typeof PageNavigationListTileType];

/** One entry of a hub page's list; an entry with children is an expandable group. */
export type PageNavigationNavTile = {
  title: string;
  icon?: SvgIcon;
  type: PageNavigationListTileType;
  route?: AnyAppRoute;
  children: readonly PageNavigationNavTile[];
};

export type PageNavigationListViewProps = {
  header?: ReactNode;
  tiles: readonly PageNavigationNavTile[];
  onTileTap: (tile: PageNavigationNavTile) => void | Promise<void>;
};

const tileBackground = AppColors.primaryContainer;

function IconBox({ icon }: { icon: SvgIcon }) {
  const color = icon.baseColor ?? AppColors.primary;
  return (
    <Box
      w={38}
      h={38}
      p={8}
      style={{
        borderRadius: 4,
        backgroundColor: withAlpha(color, 0.15),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <SvgGlyph path={icon.svgPath} size={22} color={color} />
    </Box>
  );
}

function PageTile({
  tile,
  onTileTap,
}: {
  tile: PageNavigationNavTile;
  onTileTap: PageNavigationListViewProps['onTileTap'];
}) {
  const [isOpen, setOpen] = useState(false);
  // Marked from the tap until what it opened is done with (a pushed page closes with it).
  const [isPressed, setPressed] = useState(false);
  const icon = tile.icon ? <IconBox icon={tile.icon} /> : undefined;
  if (tile.children.length > 0) {
    return (
      <>
        <NavLink
          component="button"
          type="button"
          label={tile.title}
          leftSection={icon}
          opened={isOpen}
          onChange={setOpen}
          aria-expanded={isOpen}
          childrenOffset={56}
          px={16}
          py={4}
          styles={{
            root: { minHeight: 44, backgroundColor: tileBackground },
            label: { fontSize: 16 },
            chevron: { color: AppColors.outline },
          }}
        >
          {tile.children.map((child, i) => (
            <PageTile key={`${child.title}-${i}`} tile={child} onTileTap={onTileTap} />
          ))}
        </NavLink>
        {!isOpen && <Divider />}
      </>
    );
  }
  return (
    <>
      <NavLink
        component="button"
        type="button"
        label={tile.title}
        leftSection={icon}
        rightSection={
          tile.type === PageNavigationListTileType.tool ? undefined : (
            <IconChevronRight size={16} color={AppColors.outline} aria-hidden />
          )
        }
        active={isPressed}
        onClick={() => {
          // The tap's own frame draws only the marked tile; the page it opens follows.
          setPressed(true);
          afterNextPaint(() => {
            void Promise.resolve(onTileTap(tile)).finally(() => {
              setPressed(false);
            });
          });
        }}
        px={16}
        py={4}
        styles={{
          root: { minHeight: 44, borderRadius: 4, backgroundColor: tileBackground },
          label: { fontSize: 16 },
        }}
      />
      <Divider />
    </>
  );
}

/** The list of entries on the hub pages; it reports taps to its host. */
export function PageNavigationListView({ header, tiles, onTileTap }: PageNavigationListViewProps) {
  return (
    <ScrollArea>
      {header}
      <Box>
        {tiles.map((tile, i) => (
          <PageTile key={`${tile.title}-${i}`} tile={tile} onTileTap={onTileTap} />
        ))}
      </Box>
    </ScrollArea>
  );
}
