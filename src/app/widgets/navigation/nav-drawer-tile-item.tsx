/*
 * Defines the data of a drawer entry together with the tile that draws it. An entry carries its
 * label, icon, target and kind, and `build` turns it into a button that hands that same entry back
 * to the callback on a tap. The entry does not navigate by itself: what a route, action or tab
 * index leads to is up to whoever supplies the callback.
 */
import { NavLink } from '@mantine/core';
import { IconChevronRight } from '@tabler/icons-react';
import type { ReactElement } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { SvgGlyph } from './svg-glyphs';

/** The kinds of drawer entry. */
export const NavDrawerTileType = {
  route: 'route',
  submenu: 'submenu',
  action: 'action',
  bottomNav: 'bottomNav',
} as const;

/**
 * Shares its name with the constant above, so one import serves both as the set of values and as
 * the union of their strings.
 */
export type NavDrawerTileType = (typeof NavDrawerTileType)[keyof typeof NavDrawerTileType];

export type NavDrawerTileItemProps = {
  label: string;
  iconPath?: string;
  route?: AnyAppRoute;
  type: NavDrawerTileType;
  /**
   * The drawer compares this with the active tab for bottomNav entries and ignores it for other
   * kinds.
   */
  tabIndex?: number;
  children?: readonly NavDrawerTileItem[];
};

export type NavigationTileBuilderProps = {
  onItemTap: (item: NavDrawerTileItem) => void;
  item: NavDrawerTileItem;
  isSubmenuItem: boolean;
  isSelected: boolean;
};

/**
 * Also used by the drawer for its submenu headings, so groups and plain tiles keep the same
 * minimum height in pixels.
 */
export const tileMinHeight = 44;

/** The tile of one entry that is not a group. */
export function NavigationTileBuilder({
  onItemTap,
  item,
  isSubmenuItem,
  isSelected,
}: NavigationTileBuilderProps) {
  return (
    <NavLink
      component="button"
      type="button"
      label={item.label}
      active={isSelected}
      aria-current={isSelected ? 'page' : undefined}
      leftSection={item.iconPath ? <SvgGlyph path={item.iconPath} /> : undefined}
      rightSection={<IconChevronRight size={16} color={AppColors.secondary} aria-hidden />}
      onClick={() => {
        // Passes the instance itself, so the host can compare it by identity or read its route and
        // type.
        onItemTap(item);
      }}
      px={12}
      styles={{
        root: {
          minHeight: tileMinHeight,
          borderRadius: 6,
          backgroundColor: isSelected ? withAlpha(AppColors.secondary, 0.1) : 'transparent',
          color: AppColors.onSurface,
        },
        label: { fontSize: isSubmenuItem ? 14 : 16, fontWeight: 500 },
      }}
    />
  );
}

/** One drawer entry: a tile, or a group of sub-entries. */
export class NavDrawerTileItem {
  readonly label: string;
  readonly iconPath: string | undefined;
  readonly route: AnyAppRoute | undefined;
  readonly type: NavDrawerTileType;
  readonly tabIndex: number | undefined;
  readonly children: readonly NavDrawerTileItem[] | undefined;

  constructor(props: NavDrawerTileItemProps) {
    this.label = props.label;
    this.iconPath = props.iconPath;
    this.route = props.route;
    this.type = props.type;
    this.tabIndex = props.tabIndex;
    this.children = props.children;
  }

  /**
   * Must be called on the entry, since `this` becomes the tile's item. The second argument may be
   * left out, as the drawer does for entries inside a submenu; they are then drawn unselected.
   */
  build(
    onItemTap: (item: NavDrawerTileItem) => void,
    { isSelected = false }: { isSelected?: boolean } = {},
  ): ReactElement {
    return (
      <NavigationTileBuilder
        onItemTap={onItemTap}
        item={this}
        isSubmenuItem={this.type === NavDrawerTileType.submenu}
        isSelected={isSelected}
      />
    );
  }
}
