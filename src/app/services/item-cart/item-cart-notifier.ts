import {
  ItemFilterType,
  type ItemFilterMap,
  type ItemPriceOrder,
} from '@/app/core/enums/item-filter-type';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import type { ItemListArgs, ItemsRepository } from '@/app/data/repository/items/items-repository';
import type { PagedFilters } from '@/app/data/repository/repository/paged-list-query';
import type { ItemCartModel } from './item-cart-model';

/** The item filters as the filter sheet hands them over: a key with null is no filter. */
export type ItemCartFilters = {
  readonly [K in keyof ItemFilterMap]?: ItemFilterMap[K] | null;
};

/** What the grid and the order screens read of a cart; a new object after every change. */
export type ItemCartState = {
  readonly lines: readonly ItemCartModel[];
  readonly filters: ItemCartFilters;
  readonly searchText: string;
};

const filterKeys = Object.values(ItemFilterType);

function sameFilters(a: ItemCartFilters, b: ItemCartFilters): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof ItemCartFilters>;
  for (const key of keys) {
    // An absent key and a null one both mean no filter.
    if ((a[key] ?? null) !== (b[key] ?? null)) return false;
  }
  return true;
}

const emptyState: ItemCartState = Object.freeze({ lines: [], filters: {}, searchText: '' });

/**
 * A cart: at most one line per menu item, with the search text and filters of its item
 * grid. Its item pages are the query cache's (`itemPagesOptions`), keyed by the search and
 * filters, so a change of either starts the pages over from page 1.
 */
// Which items' lines a change touched: one item, every item, or none (search and filters).
type LinesChange = number | 'all' | 'none';

export class ItemCartNotifierBase {
  private state: ItemCartState = emptyState;
  private readonly listeners = new Set<() => void>();
  private readonly itemListeners = new Map<number, Set<() => void>>();

  get lines(): readonly ItemCartModel[] {
    return this.state.lines;
  }

  get filters(): ItemCartFilters {
    return this.state.filters;
  }

  get searchText(): string {
    return this.state.searchText;
  }

  /**
   * The units of the item over all its lines (an edited order may hold several), or null
   * when it has none. One count per cart state, so every cell may ask on every change.
   */
  quantityOf(itemId: number | undefined): number | null {
    if (itemId === undefined) return null;
    if (this.counted?.lines !== this.state.lines) {
      const byItem = new Map<number, number>();
      for (const line of this.state.lines) {
        byItem.set(line.itemId, (byItem.get(line.itemId) ?? 0) + line.cartQuantity);
      }
      this.counted = { lines: this.state.lines, byItem };
    }
    return this.counted.byItem.get(itemId) ?? null;
  }

  private counted: { lines: readonly ItemCartModel[]; byItem: Map<number, number> } | null = null;

  /** The item's (first) line, if it is in the cart. */
  lineOf(itemId: number | undefined): ItemCartModel | undefined {
    if (itemId === undefined) return undefined;
    return this.state.lines.find((line) => line.itemId === itemId);
  }

  /**
   * A quantity above 0 replaces the item's line in place, or appends it; 0 or less removes
   * it. A line loaded from a stored order is matched by its own key, so its siblings of the
   * same item stay. Listeners hear of it even when nothing changed.
   */
  handleCartItem(line: ItemCartModel): void {
    const lines = this.state.lines;
    const key = line.cartKey;
    let next: readonly ItemCartModel[];
    let touched: LinesChange = line.itemId;
    if (line.cartQuantity > 0) {
      const index = lines.findIndex((entry) => entry.cartKey === key);
      if (index < 0) {
        next = [...lines, line];
      } else {
        const copy = [...lines];
        // A stored order's line given another item changes two items' counts.
        if (copy[index]?.itemId !== line.itemId) touched = 'all';
        copy[index] = line;
        next = copy;
      }
    } else {
      next = lines.filter((entry) => entry.cartKey !== key);
    }
    this.update({ lines: next }, touched);
  }

  /** Puts in the lines of a stored order in their order, in place of every line. */
  replaceLines(lines: readonly ItemCartModel[]): void {
    this.update({ lines: [...lines] }, 'all');
  }

  /** Removes every line; search and filters stay. */
  clearCart(): void {
    this.update({ lines: [] }, 'all');
  }

  /** Takes the sheet's whole filter map; an equal one (in any order) changes nothing. */
  handleFilter(filters: ItemCartFilters): void {
    if (sameFilters(filters, this.state.filters)) return;
    this.update({ filters: { ...filters } });
  }

  setSearchText(text: string): void {
    if (text === this.state.searchText) return;
    this.update({ searchText: text });
  }

  /** How many filters hold a value: the filter button's badge. */
  get filterCount(): number {
    return filterKeys.filter((key) => this.state.filters[key] != null).length;
  }

  /**
   * The lines' totals added up (not rounded) and the units in the cart. One sum per cart
   * state, so every view may ask on every change.
   */
  get cartAmountOverview(): readonly [number, number] {
    if (this.summed?.lines !== this.state.lines) {
      let subtotal = 0;
      let units = 0;
      for (const line of this.state.lines) {
        subtotal += line.totalPrice;
        units += line.cartQuantity;
      }
      this.summed = { lines: this.state.lines, overview: [subtotal, units] };
    }
    return this.summed.overview;
  }

  private summed: { lines: readonly ItemCartModel[]; overview: readonly [number, number] } | null =
    null;

  /** The item-list request of the grid: the search as typed, the filters that hold a value. */
  get itemListArgs(): PagedFilters<ItemListArgs> {
    const filters = this.state.filters;
    return {
      search: this.state.searchText,
      categoryId: filters.category ?? null,
      menuId: filters.menu ?? null,
      sortBy: (filters.price ?? null) satisfies ItemPriceOrder | null,
      foodType: filters.foodType?.stringValue ?? null,
    };
  }

  /** Back to a new cart: no lines, no filters, no search. */
  reset(): void {
    this.state = emptyState;
    this.notify('all');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Hears only of changes to the lines of `itemId`: a grid cell follows its own item, so a
   * change to a cart of many lines calls one cell, not every cell.
   */
  subscribeToItem(itemId: number | undefined, listener: () => void): () => void {
    if (itemId === undefined) return () => undefined;
    let forItem = this.itemListeners.get(itemId);
    if (!forItem) {
      forItem = new Set();
      this.itemListeners.set(itemId, forItem);
    }
    forItem.add(listener);
    return () => {
      forItem.delete(listener);
      if (forItem.size === 0 && this.itemListeners.get(itemId) === forItem) {
        this.itemListeners.delete(itemId);
      }
    };
  }

  readonly getSnapshot = (): ItemCartState => this.state;

  private update(change: Partial<ItemCartState>, lines: LinesChange = 'none'): void {
    this.state = { ...this.state, ...change };
    this.notify(lines);
  }

  private notify(lines: LinesChange): void {
    const called: (() => void)[] = [...this.listeners];
    if (lines === 'all') {
      for (const forItem of this.itemListeners.values()) called.push(...forItem);
    } else if (lines !== 'none') {
      called.push(...(this.itemListeners.get(lines) ?? []));
    }
    for (const listener of called) listener();
  }
}

/** The cart of the order screens, with its paged, searchable, filterable menu items. */
export class ItemCartNotifierImpl extends ItemCartNotifierBase {
  /** The grid's item pages for the current search and filters. */
  itemPagesOptions(repository: ItemsRepository) {
    return ItemsQueries.itemPages(repository, this.itemListArgs);
  }
}
