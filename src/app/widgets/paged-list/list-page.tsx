import { Box, Button, Group, Stack } from '@mantine/core';
import { IconPlus } from '@tabler/icons-react';
import { unfocusPrimary } from 'ondrel_plumeto';
import {
  memo,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import type { PermissionKeys } from '@/app/data/permissions/permission-keys';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { UnfocusOutsideFields } from '@/app/widgets/account-fields/unfocus-outside-fields';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldActionButton } from '@/app/widgets/search/custom-search-field-action-button';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { PagedListView } from './paged-list-view';
import { PullToRefresh } from './pull-to-refresh';
import type { PagedList } from './use-paged-list';

export type ListPageSearch = {
  controller: ValueNotifier<string>;
  onChanged?: (text: string) => void;
  hint: string;
  /** A white box, for a list on a tinted page. */
  filled?: boolean;
  fillColor?: string;
  /** Buttons inside the box, at its end. */
  actions?: readonly ReactNode[];
  filterCount?: number;
  onFilterPressed?: () => void;
  /** Beside the box, in one row with it (a filter, the export buttons). */
  beside?: ReactNode;
  /** The box's share of that row. */
  flex?: number;
  align?: 'center' | 'flex-start';
  /**
   * Where the box stays while the rows scroll: scrolled with them (the default), above the
   * page's main part, or at the top of it.
   */
  placement?: 'scrolls' | 'above' | 'top';
};

export type ListPageAdd = {
  label: string;
  onAdd: () => void;
  /**
   * The module whose right the button needs: `action`, create by default. `null` only where
   * the tap itself asks for the right and says when it is missing.
   */
  pmKey: PermissionKeys | null;
  action?: PermissionAction;
  /** A plus icon before the label; without it the label reads "+ label". */
  icon?: boolean;
  /** Inside the page's main part, under its view right. */
  inMain?: boolean;
  /** A filled button at the end of the search box instead of one floating over the rows. */
  inSearch?: boolean;
};

/**
 * How the page sits around its rows:
 * - `page`: rows edge to edge, right under the search box;
 * - `spaced`: the same, with room between the header, the search box and the rows;
 * - `inset`: rows inset from the page's edges as the search box is, with room between them;
 * - `tab`: a tab's body or a list under a fixed search box, with less room above.
 */
export type ListPageLayout = 'page' | 'spaced' | 'inset' | 'tab';

const layouts: Record<
  ListPageLayout,
  { top: number; gap: number; listTop: number; inset: boolean }
> = {
  page: { top: 16, gap: 0, listTop: 0, inset: false },
  spaced: { top: 16, gap: 12, listTop: 4, inset: false },
  inset: { top: 16, gap: 12, listTop: 0, inset: true },
  tab: { top: 8, gap: 0, listTop: 0, inset: false },
};

// Below the last row: room for a floating add button, the page's own or its host's.
const bottomRoom = 80;
// A page that is a tab of the home shell lies under the shell's tab bar.
const shellBarHeight = 57;

/** Rows fetched page by page. */
export type ListPagePagedRows<L extends PagedEnvelope> = {
  list: PagedList<L>;
  /**
   * The text of an empty list, shown with "Retry"; `null` shows nothing, and without it the
   * list's standard empty view shows.
   */
  emptyText?: string | null;
  itemKey?: (item: PagedRow<L>, index: number) => Key;
  itemBuilder: (item: PagedRow<L>, index: number) => ReactNode;
  separator?: ReactNode;
  estimateRowSize?: number;
  /** Names the rows as a list while there are any. */
  rowsLabel?: string;
  /** What a pull reloads; the list itself by default. */
  onRefresh?: () => Promise<void>;
  children?: undefined;
};

/** A list read whole: the page draws it, its loading and its failure, and a pull reloads it. */
export type ListPagePlainRows = {
  list?: undefined;
  children: ReactNode;
  onRefresh: () => Promise<void>;
};

export type ListPageProps<L extends PagedEnvelope> = ListPageFrame &
  (ListPagePagedRows<L> | ListPagePlainRows);

export type ListPageFrame = {
  /** The app bar's title and the name of the main part; without it the page is a tab's body. */
  title?: string;
  /** Drawn in the app bar instead of the plain title. */
  appBarTitle?: ReactNode;
  scaffoldKey?: ScaffoldKey | null;
  actions?: readonly ReactNode[];
  /** Between the app bar and the main part; it stays put while the rows scroll. */
  above?: ReactNode;
  /** Above the search box; it scrolls with the rows. */
  header?: ReactNode;
  search?: ListPageSearch;
  /** Under the main part, where it stays while the rows scroll (a save bar). */
  below?: ReactNode;
  refreshDelayMs?: number;
  layout?: ListPageLayout;
  add?: ListPageAdd;
  /** The view right: without it the main part shows the refusal picture. */
  viewRight?: PermissionKeys;
  /** How a tap outside a field takes the focus away. */
  unfocus?: 'primary' | 'outside-fields';
};

function SearchBox({ search }: { search: ListPageSearch }) {
  return (
    <CustomSearchField
      controller={search.controller}
      onChanged={search.onChanged}
      decoration={
        new CustomSearchFieldDecoration({
          hintText: search.hint,
          filled: search.filled,
          fillColor: search.fillColor ?? (search.filled ? '#FFFFFF' : undefined),
          actions: search.actions,
        })
      }
      filterCount={search.filterCount ?? 0}
      onFilterPressed={search.onFilterPressed}
    />
  );
}

type SearchRowProps = {
  search: ListPageSearch;
  /** The page's latest search, whose callbacks the box calls. */
  latest: RefObject<ListPageSearch | undefined>;
  px?: number;
  pt?: number;
};

/** The same search box, callbacks aside (the box calls the latest ones). */
function sameSearchRow(a: SearchRowProps, b: SearchRowProps): boolean {
  if (a.px !== b.px || a.pt !== b.pt || a.latest !== b.latest) return false;
  const keys = new Set([...Object.keys(a.search), ...Object.keys(b.search)]);
  for (const key of keys as Set<keyof ListPageSearch>) {
    const x = a.search[key];
    const y = b.search[key];
    if (!(typeof x === 'function' && typeof y === 'function') && !Object.is(x, y)) return false;
  }
  return true;
}

// Drawn again only when the box would change: a page of rows arriving redraws the page around
// the rows, and the search field is the heaviest part of it.
const SearchRow = memo(function SearchRow({ search: drawn, latest, px, pt }: SearchRowProps) {
  const search: ListPageSearch = {
    ...drawn,
    onChanged: drawn.onChanged && ((text) => latest.current?.onChanged?.(text)),
    onFilterPressed: drawn.onFilterPressed && (() => latest.current?.onFilterPressed?.()),
  };
  if (search.beside === undefined) {
    return (
      <Box px={px} pt={pt}>
        <SearchBox search={search} />
      </Box>
    );
  }
  return (
    <Group px={px} pt={pt} gap={8} wrap="nowrap" align={search.align ?? 'flex-start'}>
      <Box style={{ flex: search.flex ?? 1, minWidth: 0 }}>
        <SearchBox search={search} />
      </Box>
      {search.beside}
    </Group>
  );
}, sameSearchRow);

/** The add button, only for a user with its right. */
function WithAddRight({ add, children }: { add: ListPageAdd; children: ReactNode }) {
  if (add.pmKey === null) return children;
  return (
    <PermissionGate pmKey={add.pmKey} action={add.action ?? PermissionAction.create}>
      {children}
    </PermissionGate>
  );
}

function AddButton({ add, overShellBar }: { add: ListPageAdd; overShellBar: boolean }) {
  return (
    <Button
      h={48}
      radius={4}
      leftSection={add.icon ? <IconPlus size={18} aria-hidden /> : undefined}
      style={{
        position: 'absolute',
        insetInlineEnd: 16,
        bottom: overShellBar ? 16 + shellBarHeight : 16,
        zIndex: 2,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
      }}
      onClick={add.onAdd}
    >
      {add.icon ? add.label : `+ ${add.label}`}
    </Button>
  );
}

function addInSearch(add: ListPageAdd): ReactNode {
  return (
    <WithAddRight key="add" add={add}>
      <CustomSearchFieldActionButton
        label={add.label}
        isFilled
        style={CustomSearchFieldActionButton.themeColored({ isFilled: true })}
        icon={<IconPlus size={22} aria-hidden />}
        onPressed={add.onAdd}
      />
    </WithAddRight>
  );
}

function PagedRows<L extends PagedEnvelope>({
  rows,
  listTop,
}: {
  rows: ListPagePagedRows<L>;
  listTop: number;
}) {
  const { list, emptyText, rowsLabel } = rows;
  const hasRows = list.items.length > 0;
  const emptyView =
    emptyText === undefined ? undefined : emptyText === null ? (
      <EmptyWidget builder={() => null} />
    ) : (
      <EmptyWidget
        builder={() =>
          RetryButtons.scrollView({ error: emptyText, onRetry: () => void list.refresh() })
        }
      />
    );
  return (
    <Box
      pt={listTop || undefined}
      role={rowsLabel !== undefined && hasRows ? 'list' : undefined}
      aria-label={rowsLabel !== undefined && hasRows ? rowsLabel : undefined}
    >
      <PagedListView
        list={list}
        emptyView={emptyView}
        itemKey={rows.itemKey}
        separator={rows.separator}
        estimateRowSize={rows.estimateRowSize}
        itemBuilder={rows.itemBuilder}
      />
    </Box>
  );
}

/**
 * A list screen: its app bar, a search box, the rows under pull-to-refresh (paged, with an empty
 * state that retries, or a list the screen draws itself), and an add button that shows only
 * with its right.
 */
export function ListPage<L extends PagedEnvelope>(props: ListPageProps<L>) {
  const {
    title,
    appBarTitle,
    scaffoldKey,
    actions,
    above,
    header,
    search: searchProp,
    below,
    refreshDelayMs = 0,
    layout = 'page',
    add,
    viewRight,
    unfocus,
  } = props;
  const { top, gap, listTop, inset } = layouts[layout];
  const floatingAdd =
    add && !add.inSearch ? (
      <WithAddRight add={add}>
        <AddButton add={add} overShellBar={scaffoldKey != null} />
      </WithAddRight>
    ) : null;
  const search =
    searchProp && add?.inSearch
      ? { ...searchProp, actions: [...(searchProp.actions ?? []), addInSearch(add)] }
      : searchProp;
  const placement = search?.placement ?? 'scrolls';
  const latestSearch = useRef(search);
  useLayoutEffect(() => {
    latestSearch.current = search;
  });
  const rows = (
    <PullToRefresh
      delayMs={refreshDelayMs}
      onRefresh={props.onRefresh ?? (() => props.list?.refresh() ?? Promise.resolve())}
    >
      <Stack gap={gap} pt={top} pb={bottomRoom} px={inset ? 16 : undefined} mih="100%">
        {header}
        {search && placement === 'scrolls' && (
          <SearchRow search={search} latest={latestSearch} px={inset ? 0 : 16} />
        )}
        {props.list === undefined ? (
          <Box pt={listTop || undefined}>{props.children}</Box>
        ) : (
          <PagedRows rows={props} listTop={listTop} />
        )}
      </Stack>
    </PullToRefresh>
  );

  const body =
    search && placement === 'top' ? (
      <>
        <SearchRow search={search} latest={latestSearch} px={16} pt={16} />
        <Box style={{ flex: 1, minHeight: 0 }}>{rows}</Box>
      </>
    ) : (
      rows
    );
  const mainBody = (
    <>
      {body}
      {add?.inMain && floatingAdd}
    </>
  );

  // A column, so the rows' scrolling area also fits a list as tall as its rows (in a sheet).
  const mainStyle: CSSProperties = {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  };

  const gated =
    viewRight === undefined ? (
      mainBody
    ) : (
      <PermissionGate pmKey={viewRight} fallback={PermissionGate.imageFallback}>
        {mainBody}
      </PermissionGate>
    );
  // What stays put above the rows; on a screen of its own it is part of the main content.
  const fixedTop = (
    <>
      {above}
      {search && placement === 'above' && (
        <SearchRow search={search} latest={latestSearch} px={16} pt={16} />
      )}
    </>
  );

  const page = (
    <Box
      style={{
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        ...(title === undefined ? { flex: 1, minHeight: 0, height: '100%' } : { height: '100dvh' }),
      }}
    >
      {title !== undefined && (
        <CustomAppBar title={appBarTitle ?? title} scaffoldKey={scaffoldKey} actions={actions} />
      )}
      {title === undefined && fixedTop}
      <Box component={title === undefined ? 'div' : 'main'} aria-label={title} style={mainStyle}>
        {title === undefined ? (
          gated
        ) : (
          <>
            {fixedTop}
            <Box style={mainStyle}>{gated}</Box>
          </>
        )}
      </Box>
      {below}
      {!add?.inMain && floatingAdd}
    </Box>
  );

  if (unfocus === 'primary') return unfocusPrimary(page);
  if (unfocus === 'outside-fields') return <UnfocusOutsideFields>{page}</UnfocusOutsideFields>;
  return page;
}

export type ListPageGateProps = {
  title: string;
  scaffoldKey?: ScaffoldKey | null;
  pmKey: PermissionKeys;
  /** The list page, built only with the view right, so nothing is fetched without it. */
  children: ReactNode;
};

/** A list page that asks for its rows only with the view right; without it, the refusal. */
export function ListPageGate({ title, scaffoldKey, pmKey, children }: ListPageGateProps) {
  return (
    <PermissionGate
      pmKey={pmKey}
      fallback={(action) => (
        <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
          <CustomAppBar title={title} scaffoldKey={scaffoldKey} />
          <Box
            component="main"
            aria-label={title}
            style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            {PermissionGate.imageFallback(action)}
          </Box>
        </Box>
      )}
    >
      {children}
    </PermissionGate>
  );
}
