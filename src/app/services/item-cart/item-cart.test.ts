/*
 * Checks how a cart line is priced, how the cart notifier stores lines and tells its subscribers,
 * and how the quick-order cart reacts to events from the bus. Small builders make the items and
 * lines, so a case states just the values it depends on. The notifier tests drive a real cart
 * through method calls and compare its lines, totals and listener counts. The last group fires
 * events instead and waits a turn before looking at the cart. A test that needs a cart builds its
 * own, so no cart state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { ModifierOption } from '@/app/data/model/item/modifier-option';
import { PItem } from '@/app/data/model/item/p-item';
import { PItemVariation } from '@/app/data/model/item/p-item-variation';
import { BranchSwitchedAE } from '@/app/data/repository/events/branch-ae';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { AuthStateListener } from '@/app/services/auth-state-listener/auth-state-listener';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import { ItemCartModel, lineUnitPrice } from './item-cart-model';
import { ItemCartNotifierImpl } from './item-cart-notifier';
import { quickOrderCartProvider } from './quick-order-cart';
import { QuickOrderCartEvent } from './quick-order-cart-event';

/**
 * Leaving out `salesPrice` gives an item without a price, which the pricing cases expect to count
 * as 0.
 */
const single = (id: number, salesPrice?: number) =>
  new PItem({ id, priceType: 'single', salesPrice });
const option = (id: number, price?: number) => new ModifierOption({ id, price, isAvailable: true });
const variation = (id: number, price?: number) => new PItemVariation({ id, price });

/**
 * `extra` is spread last, so it can add variations, options or a `lineKey` and would also override
 * the item or quantity passed before it. Without a `lineKey`, a later line for the same item takes
 * the place of the earlier one.
 */
function line(
  item: PItem,
  cartQuantity: number,
  extra: Partial<ConstructorParameters<typeof ItemCartModel>[0]> = {},
) {
  return new ItemCartModel({ itemId: item.id ?? 0, item, cartQuantity, ...extra });
}

/**
 * Resolves in a later timer task, after promise callbacks that are already queued, so a bus
 * listener called asynchronously has run before the cart is checked.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ItemCartModel.totalPrice', () => {
  const soup = single(1, 4.5);
  // A unit costs its base price plus its options, times the quantity. For a variation item the
  // base is the sum of the chosen variations: 3 + 1.25 is 4.25, so two units cost 8.5 and the
  // item's own 99 is ignored. Missing prices count as 0, so the unpriced single item gives (0 +
  // 0.5 + 0 + 1) × 2 = 3.
  it.each([
    { name: 'a single item times its quantity', line: line(soup, 2), total: 9 },
    {
      name: 'a variation item adds every chosen variation, never its own price',
      line: line(new PItem({ id: 2, priceType: 'variation', salesPrice: 99 }), 2, {
        variations: [variation(1, 3), variation(2, 1.25)],
      }),
      total: 8.5,
    },
    {
      name: 'a variation item with none chosen costs 0',
      line: line(new PItem({ id: 2, priceType: 'variation', salesPrice: 99 }), 3),
      total: 0,
    },
    {
      name: 'the price type is read trimmed and lower-cased',
      line: line(new PItem({ id: 2, priceType: ' Variation ', salesPrice: 99 }), 1, {
        variations: [variation(1, 2), variation(2)],
      }),
      total: 2,
    },
    {
      name: 'a single item without a price costs 0, its options still count',
      line: line(single(3), 2, {
        modifierOptions: new Map([
          [10, [option(1, 0.5), option(2)]],
          [11, [option(3, 1)]],
        ]),
      }),
      total: 3,
    },
    {
      name: 'options add to each unit, unrounded',
      line: line(single(4, 0.1), 3, { modifierOptions: new Map([[10, [option(1, 0.2)]]]) }),
      total: (0.1 + 0.2) * 3,
    },
  ])('$name', ({ line: entry, total }) => {
    // `toBe` allows no tolerance, so a total rounded to 0.9 would fail the last row, which expects
    // 0.9000000000000001.
    expect(entry.totalPrice).toBe(total);
  });

  // Options and instructions take no part in equality, so code that must notice a changed choice
  // cannot rely on `equals`.
  it('is equal by item and quantity only', () => {
    const a = line(soup, 2, { modifierOptions: new Map([[1, [option(1, 1)]]]) });
    const b = line(soup, 2, { instrctions: 'no salt' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(line(soup, 3))).toBe(false);
  });
});

describe('the cart', () => {
  const soup = single(1, 4.5);
  const tea = single(2, 3);
  const cake = single(3, 2);
  type Step = { add: ItemCartModel };
  // `overview` holds the money total and the unit count. In the replacing row the new soup line
  // costs 4.5 + 1 = 5.5 and tea adds 3, giving [8.5, 2]; the earlier soup quantity is dropped, not
  // added to. A removed item loses its place, so adding soup again puts it behind tea.
  it.each<{
    name: string;
    steps: Step[];
    ids: number[];
    quantities: number[];
    overview: [number, number];
  }>([
    {
      name: 'adds lines in order',
      steps: [{ add: line(soup, 2) }, { add: line(tea, 1) }],
      ids: [1, 2],
      quantities: [2, 1],
      overview: [12, 3],
    },
    {
      name: 'replaces an item’s line in place, whatever its choices',
      steps: [
        { add: line(soup, 2) },
        { add: line(tea, 1) },
        {
          add: line(soup, 1, {
            instrctions: 'hot',
            modifierOptions: new Map([[5, [option(1, 1)]]]),
          }),
        },
      ],
      ids: [1, 2],
      quantities: [1, 1],
      overview: [8.5, 2],
    },
    {
      name: 'removes a line given quantity 0 and keeps the order of the rest',
      steps: [
        { add: line(soup, 2) },
        { add: line(tea, 1) },
        { add: line(cake, 4) },
        { add: line(tea, 0) },
      ],
      ids: [1, 3],
      quantities: [2, 4],
      overview: [17, 6],
    },
    {
      name: 'removes given a negative quantity, and appends an item added again',
      steps: [
        { add: line(soup, 2) },
        { add: line(tea, 1) },
        { add: line(soup, -1) },
        { add: line(soup, 1) },
      ],
      ids: [2, 1],
      quantities: [1, 1],
      overview: [7.5, 2],
    },
    {
      name: 'ignores the removal of an item that is not there',
      steps: [{ add: line(cake, 0) }],
      ids: [],
      quantities: [],
      overview: [0, 0],
    },
  ])('$name', ({ steps, ids, quantities, overview }) => {
    const cart = new ItemCartNotifierImpl();
    let heard = 0;
    // Subscribed before the first step, so the count covers the whole run.
    cart.subscribe(() => {
      heard += 1;
    });
    for (const step of steps) cart.handleCartItem(step.add);
    expect(cart.lines.map((entry) => entry.itemId)).toEqual(ids);
    expect(cart.lines.map((entry) => entry.cartQuantity)).toEqual(quantities);
    expect(cart.cartAmountOverview).toEqual(overview);
    // Every call notifies, also one that changed nothing.
    expect(heard).toBe(steps.length);
  });

  it('counts an item’s units over all its lines, and follows every change', () => {
    const cart = new ItemCartNotifierImpl();
    // An item without a line gives null rather than 0, so callers have to handle null.
    expect(cart.quantityOf(1)).toBeNull();
    // The two soup lines have different keys and therefore stay separate, while their units add up
    // to 2 + 3 = 5.
    cart.replaceLines([
      line(soup, 2, { lineKey: 'a' }),
      line(soup, 3, { lineKey: 'b' }),
      line(tea, 1),
    ]);
    expect([cart.quantityOf(1), cart.quantityOf(2), cart.quantityOf(3)]).toEqual([5, 1, null]);
    // The quantity is set, not added: tea goes from 1 to 4, not to 5.
    cart.handleCartItem(line(tea, 4));
    expect(cart.quantityOf(2)).toBe(4);
    cart.handleCartItem(line(tea, 0));
    expect(cart.quantityOf(2)).toBeNull();
    cart.clearCart();
    expect([cart.quantityOf(1), cart.quantityOf(undefined)]).toEqual([null, null]);
  });

  it('sums the cart once per change, the same totals for every view that asks', () => {
    const cart = new ItemCartNotifierImpl();
    cart.replaceLines([line(soup, 2), line(tea, 1)]);
    const first = cart.cartAmountOverview;
    // `toBe` compares identity here: two reads with no change between them return the same array.
    expect(cart.cartAmountOverview).toBe(first);
    cart.handleCartItem(line(tea, 3));
    // A change has to produce a new array; updating the old one in place would keep the reference
    // equal and hide the change from a view that compares references.
    expect(cart.cartAmountOverview).not.toBe(first);
    expect(cart.cartAmountOverview[1]).toBe(5);
    cart.reset();
    expect(cart.cartAmountOverview).toEqual([0, 0]);
  });

  it('calls a cell only for changes to its own item’s lines', () => {
    const cart = new ItemCartNotifierImpl();
    const heard = { soup: 0, tea: 0, all: 0 };
    // Keeps the function that ends the soup subscription for the last step; the other two
    // listeners stay on to the end.
    const stopSoup = cart.subscribeToItem(1, () => {
      heard.soup += 1;
    });
    cart.subscribeToItem(2, () => {
      heard.tea += 1;
    });
    cart.subscribe(() => {
      heard.all += 1;
    });
    // The rows share one cart and expect running totals, so their order matters. The stored order
    // calls both item listeners once, because soup loses its line and tea gains one. By the
    // `cleared` row the cart is already empty, yet `clearCart` and `reset` still call both.
    const steps: [string, () => void, { soup: number; tea: number; all: number }][] = [
      ['a soup line', () => cart.handleCartItem(line(soup, 1)), { soup: 1, tea: 0, all: 1 }],
      ['more soup', () => cart.handleCartItem(line(soup, 3)), { soup: 2, tea: 0, all: 2 }],
      ['a cake line', () => cart.handleCartItem(line(cake, 1)), { soup: 2, tea: 0, all: 3 }],
      ['a search', () => cart.setSearchText('te'), { soup: 2, tea: 0, all: 4 }],
      ['a filter', () => cart.handleFilter({ menu: 2 }), { soup: 2, tea: 0, all: 5 }],
      ['a stored order', () => cart.replaceLines([line(tea, 2)]), { soup: 3, tea: 1, all: 6 }],
      ['tea removed', () => cart.handleCartItem(line(tea, 0)), { soup: 3, tea: 2, all: 7 }],
      ['cleared', () => cart.clearCart(), { soup: 4, tea: 3, all: 8 }],
      ['reset', () => cart.reset(), { soup: 5, tea: 4, all: 9 }],
      ['unsubscribed', () => (stopSoup(), cart.clearCart()), { soup: 5, tea: 5, all: 10 }],
    ];
    for (const [what, step, expected] of steps) {
      step();
      expect(heard, what).toEqual(expected);
    }
  });

  it('tells both items when a stored line is given another item', () => {
    const cart = new ItemCartNotifierImpl();
    cart.replaceLines([line(soup, 1, { lineKey: 'row-1' })]);
    const heard: number[] = [];
    cart.subscribeToItem(1, () => heard.push(1));
    cart.subscribeToItem(2, () => heard.push(2));
    // The matching key decides which line is replaced, although the item differs. Telling just tea
    // would leave a soup cell showing 1 when its quantity is now null.
    cart.handleCartItem(line(tea, 1, { lineKey: 'row-1' }));
    // Sorting makes the check independent of which item is told first, and the array's length
    // still proves one call for each.
    expect(heard.sort()).toEqual([1, 2]);
    expect([cart.quantityOf(1), cart.quantityOf(2)]).toEqual([null, 1]);
  });

  it.each([
    {
      name: 'prices that do not add up exactly in binary',
      prices: [0.1, 0.2, 0.7, 1.15, 2.675, 0.3],
      quantities: [3, 1, 7, 2, 9, 11],
    },
    {
      name: 'a long cart with lines changed and removed on the way',
      prices: Array.from({ length: 300 }, (_, i) => ((i * 37) % 1000) / 100 + 0.05),
      quantities: Array.from({ length: 300 }, (_, i) => (i % 4) + 1),
    },
  ])('adds up exactly what a fresh sum of its lines gives: $name', ({ prices, quantities }) => {
    const cart = new ItemCartNotifierImpl();
    // Distinct ids give each price its own line, which the later changes and removals can then
    // find.
    const items = prices.map((price, i) => single(100 + i, price));
    items.forEach((item, i) => {
      cart.handleCartItem(line(item, quantities[i] ?? 1));
    });
    // Change every third line and take out every fifth, as a till does over a busy order.
    items.forEach((item, i) => {
      // An index divisible by both 3 and 5 is changed and then removed: index 0 of the first case
      // goes from 3 units to 5 and then leaves the cart.
      if (i % 3 === 0) cart.handleCartItem(line(item, (quantities[i] ?? 1) + 2));
      if (i % 5 === 0) cart.handleCartItem(line(item, 0));
    });
    let subtotal = 0;
    let units = 0;
    // Floating-point sums depend on the order of addition, so the reference sum walks the lines in
    // cart order.
    for (const entry of cart.lines) {
      subtotal +=
        lineUnitPrice(entry.item, entry.variations, entry.modifierOptions) * entry.cartQuantity;
      units += entry.cartQuantity;
    }
    // The comparison is exact, so a running total corrected by adding and subtracting could drift
    // in its last bits and fail.
    expect(cart.cartAmountOverview).toEqual([subtotal, units]);
  });

  it('counts the filters that hold a value and ignores an equal filter map', () => {
    const cart = new ItemCartNotifierImpl();
    let heard = 0;
    cart.subscribe(() => {
      heard += 1;
    });
    // The null `menu` is not counted, which leaves category and price.
    cart.handleFilter({ category: 3, menu: null, price: 'high_to_low' });
    expect(cart.filterCount).toBe(2);
    expect(heard).toBe(1);
    // The same filters in another key order and without the null entry count as equal, so no
    // listener is called.
    cart.handleFilter({ price: 'high_to_low', category: 3 });
    expect(heard).toBe(1);
    // The new map replaces the old one as a whole. Category and price are gone, hence the count of
    // 1 and the null `categoryId` and `sortBy` below.
    cart.handleFilter({ foodType: ItemFoodTypeEnum.nonVeg });
    expect(cart.filterCount).toBe(1);
    expect(heard).toBe(2);
    expect(cart.itemListArgs).toEqual({
      search: '',
      categoryId: null,
      menuId: null,
      sortBy: null,
      foodType: 'non_veg',
    });
  });

  it('clears its lines but keeps search and filters', () => {
    const cart = new ItemCartNotifierImpl();
    cart.handleCartItem(line(soup, 1));
    cart.handleFilter({ menu: 4 });
    cart.setSearchText('so');
    // Touches the lines alone; `reset` also drops the filters and the search text, as the sign-in
    // test below shows.
    cart.clearCart();
    expect(cart.lines).toEqual([]);
    expect(cart.filterCount).toBe(1);
    expect(cart.searchText).toBe('so');
  });
});

describe('quickOrderCartProvider', () => {
  it('empties on the clear event and on a branch switch, keeping its filters', async () => {
    const bus = new GlobalEventManager();
    const { cart, dispose } = quickOrderCartProvider(bus);
    cart.handleCartItem(line(single(1, 2), 1));
    cart.handleFilter({ category: 2 });
    bus.fire(QuickOrderCartEvent.clearCart);
    await flush();
    expect(cart.lines).toEqual([]);

    // The cart is filled again because the clear event emptied it, and the branch switch needs a
    // line to remove.
    cart.handleCartItem(line(single(1, 2), 1));
    bus.fire(new BranchSwitchedAE());
    await flush();
    expect(cart.lines).toEqual([]);
    expect(cart.filterCount).toBe(1);

    // Ends the provider's bus subscriptions, so the clear event fired next leaves the new line in
    // place.
    dispose();
    cart.handleCartItem(line(single(1, 2), 1));
    bus.fire(QuickOrderCartEvent.clearCart);
    await flush();
    expect(cart.lines).toHaveLength(1);
  });

  it('is a new, empty cart after a sign-in, and left to itself on a branch switch', async () => {
    const bus = new GlobalEventManager();
    const listener = new AuthStateListener();
    listener.initListener(bus);
    const quick = quickOrderCartProvider(bus);
    // Connects the cart to sign-in: the provider itself subscribes just to the clear event and the
    // branch switch.
    listener.register(quick.invalidator);
    quick.cart.handleCartItem(line(single(1, 2), 1));
    quick.cart.handleFilter({ category: 2 });
    quick.cart.setSearchText('tea');

    // The provider's own subscription clears the lines here. The surviving filter shows that the
    // session listener respects `keepOnBranchSwitch` and does not call `reset`.
    bus.fire(new BranchSwitchedAE());
    await flush();
    expect(quick.cart.filterCount).toBe(1);

    // The session listener now runs the invalidator, which resets the same cart object, so a
    // reference to `quick.cart` stays valid.
    bus.fire(UserAuthEvent.signedIn);
    await flush();
    expect(quick.cart.lines).toEqual([]);
    expect(quick.cart.filterCount).toBe(0);
    expect(quick.cart.searchText).toBe('');
  });
});
