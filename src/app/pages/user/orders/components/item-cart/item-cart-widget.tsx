import { Box, Center, Loader } from '@mantine/core';
import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { ResponsiveCardExt } from '@/app/core/extensions/responsive-card-ext';
import type { PItem } from '@/app/data/model/item/p-item';
import type { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { useOrderRepositories } from '@/app/services/repositories/use-order-repositories';
import { useIsTinyScreen } from '@/app/widgets/cards/use-is-tiny-screen';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { useIsPastDelay } from '@/app/widgets/frames/use-is-past-delay';
import { LoadMoreSentinel } from '@/app/widgets/paged-list/load-more-sentinel';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { t } from '@/i18n/translations';
import { useTranslations } from '@/i18n/translation-provider';
import { ItemCartCell, type ItemCartCellProps } from './item-cart-cell';
import { ItemCartTotalButton } from './item-cart-total-button';
import {
  addFromItemSheet,
  changeLineQuantity,
  preloadCartSheets,
  removeLine,
} from './item-cart-actions';
import { errorText } from '@/app/widgets/shared-actions/error-text';

export type ItemCartWidgetProps = {
  notifier: ItemCartNotifierImpl;
  /** Around the grid; 16 on every side by default. */
  padding?: number | string;
  /** True when the grid is one part of the page's scroll, false when it scrolls itself. */
  isSliver: boolean;
};

/** The cell height: 150 on a screen narrower than 375, else 165. */
export function itemCellHeight(screenWidth: number): number {
  return cellHeight(ResponsiveCardExt.isTn({ width: screenWidth }));
}

const cellHeight = (isTiny: boolean) => (isTiny ? 150 : 165);

type CartItemCellProps = Omit<ItemCartCellProps, 'quantity'> & { cart: ItemCartNotifierImpl };

/** A cell that follows its own item's units in the cart, and draws again only when they change. */
const CartItemCell = memo(function CartItemCell({ cart, item, ...rest }: CartItemCellProps) {
  const itemId = item.id;
  const subscribe = useCallback(
    (listener: () => void) => cart.subscribeToItem(itemId, listener),
    [cart, itemId],
  );
  const quantity = useSyncExternalStore(subscribe, () => cart.quantityOf(itemId));
  return <ItemCartCell item={item} quantity={quantity} {...rest} />;
});

const cellsPerRow = 3;
const columns = `repeat(${cellsPerRow}, minmax(0, 1fr))`;
const gridStyle = { display: 'grid', rowGap: 12 } as const;

// The grid is drawn in blocks of whole rows, each laid out on its own: a cell that changes
// lays out its block, not every loaded item, and React passes over a block, not each cell.
const cellsPerBlock = 48;

// The first answer draws the cells of a first screen, and the rest a task later: the screen's
// first grid is then not one long task. The rows still to come keep their room meanwhile.
const firstScreenCells = 12;
const rowCount = (cells: number) => Math.ceil(cells / cellsPerRow);

/**
 * The cells drawn now: every item once the whole grid has been drawn, a first screen before.
 * An answer reaches the grid through the query's store, which React draws at once in one
 * task; its cells are drawn in a background render instead, in slices, and so is the rest.
 */
function useDrawnItems(items: readonly PItem[]): readonly PItem[] {
  const answered = useDeferredValue(items);
  const [isWholeGridDrawn, setIsWholeGridDrawn] = useState(false);
  const hasItems = answered.length > 0;
  useEffect(() => {
    if (!hasItems || isWholeGridDrawn) return undefined;
    const timer = setTimeout(() => {
      startTransition(() => {
        setIsWholeGridDrawn(true);
      });
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [hasItems, isWholeGridDrawn]);
  return isWholeGridDrawn ? answered : answered.slice(0, firstScreenCells);
}

function blocksOf(items: readonly PItem[]): PItem[][] {
  const blocks: PItem[][] = [];
  for (let start = 0; start < items.length; start += cellsPerBlock) {
    blocks.push(items.slice(start, start + cellsPerBlock));
  }
  return blocks;
}

type CellBlockProps = Omit<CartItemCellProps, 'item'> & {
  /** The index of the block's first item in the grid. */
  first: number;
  items: readonly PItem[];
};

function sameBlock(a: CellBlockProps, b: CellBlockProps): boolean {
  return (
    a.first === b.first &&
    a.cart === b.cart &&
    a.height === b.height &&
    a.onTap === b.onTap &&
    a.onQuantityTap === b.onQuantityTap &&
    a.onRemove === b.onRemove &&
    a.items.length === b.items.length &&
    a.items.every((item, i) => item === b.items[i])
  );
}

const CellBlock = memo(function CellBlock({ first, items, ...cell }: CellBlockProps) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: columns,
        rowGap: 12,
        columnGap: 8,
        contain: 'layout style',
      }}
    >
      {items.map((item, index) => (
        <CartItemCell key={item.id ?? `new-${first + index}`} item={item} {...cell} />
      ))}
    </div>
  );
}, sameBlock);

/** The grid's loading mark; it turns only once the load runs long. */
function GridLoader({ label }: { label: string }) {
  const isTurning = useIsPastDelay();
  return (
    <Center py={16} role="status" aria-label={label}>
      {/* Until then it holds the mark's room, with nothing that moves. */}
      {isTurning ? <Loader size="sm" /> : <Box h={22} w={22} />}
    </Center>
  );
}

/** The paged grid of menu items that fills a cart: tap for the item sheet, badge for quantity. */
export function ItemCartWidget({ notifier, padding = 16, isSliver }: ItemCartWidgetProps) {
  const tr = useTranslations();
  const repositories = useOrderRepositories();
  const isTiny = useIsTinyScreen();
  // The grid follows the search and the filters; the lines reach only the cells they change,
  // so a cart of many lines redraws a cell or two, not the whole grid.
  useSyncExternalStore(notifier.subscribe, () => notifier.getSnapshot().searchText);
  useSyncExternalStore(notifier.subscribe, () => notifier.getSnapshot().filters);
  const list = usePagedList(notifier.itemPagesOptions(repositories.items));
  // One set of handlers per cart, so a cart change draws only the cells that changed.
  const cart = notifier;
  useEffect(() => preloadCartSheets(), []);

  const handleTap = useCallback((item: PItem) => void addFromItemSheet(cart, item), [cart]);
  const handleQuantityTap = useCallback(
    (item: PItem) => void changeLineQuantity(cart, item),
    [cart],
  );
  const handleRemove = useCallback(
    (item: PItem) => {
      removeLine(cart, item);
    },
    [cart],
  );

  const height = cellHeight(isTiny);
  const { items, hasLoaded, hasNextPage, isLoading, error } = list;
  const drawnItems = useDrawnItems(items);
  const rowsToCome = rowCount(items.length) - rowCount(drawnItems.length);
  let body;
  if (items.length === 0 && error !== null) {
    body = RetryButtons.scrollView({ error: errorText(error), onRetry: () => list.retry() });
  } else if (items.length === 0 && hasLoaded && !hasNextPage) {
    body = (
      <EmptyWidget
        builder={() =>
          RetryButtons.scrollView({
            error: tr.pages.items.itemList.extra.emptyItem,
            onRetry: () => void list.refresh(),
          })
        }
      />
    );
  } else {
    body = (
      <>
        <div role="list" aria-label={tr.common.items} style={gridStyle}>
          {blocksOf(drawnItems).map((block, index) => (
            <CellBlock
              key={index}
              first={index * cellsPerBlock}
              items={block}
              cart={cart}
              height={height}
              onTap={handleTap}
              onQuantityTap={handleQuantityTap}
              onRemove={handleRemove}
            />
          ))}
          {rowsToCome > 0 && (
            <div aria-hidden style={{ height: rowsToCome * (height + 12) - 12 }} />
          )}
        </div>
        {error !== null
          ? RetryButtons.scrollView({ error: errorText(error), onRetry: () => list.retry() })
          : (isLoading || !hasLoaded) && <GridLoader label={tr.common.loading} />}
        <LoadMoreSentinel list={list} />
      </>
    );
  }
  return (
    <Box p={padding} style={isSliver ? undefined : { overflowY: 'auto', height: '100%' }}>
      {body}
    </Box>
  );
}

/**
 * True when the cart has a line; otherwise says "Please add items to cart first". The order
 * screens ask before every action that needs items.
 */
ItemCartWidget.hasItems = (cart: ItemCartNotifierImpl): boolean => {
  if (cart.lines.length > 0) return true;
  showCustomSnackBar(t.exceptions.pleaseAddItemToTheCartFirst, {
    customSnackBarType: CustomOverlayType.info,
  });
  return false;
};

ItemCartWidget.totalButton = ItemCartTotalButton;
