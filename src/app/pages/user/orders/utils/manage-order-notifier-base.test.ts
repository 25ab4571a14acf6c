/*
 * Checks how an order's form state and cart become a sale, and how that sale is saved. Most cases
 * build a notifier through one helper, which fills a new cart and sets the type, charge text and
 * chosen ids, and then inspect what prepSaleData returns without sending anything. The last three
 * save through a real repository to a local test back end. That back end is shared by the whole
 * file, so sales stored by one test are still there for the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import { ModifierOption } from '@/app/data/model/item/modifier-option';
import { PItem } from '@/app/data/model/item/p-item';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { ItemsRepository } from '@/app/data/repository/items/items-repository';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { startTestBackend } from '@/testing/test-backend';
import {
  ManageOrderNotifierBase,
  type ManageOrderDeps,
  type SelectedIdKey,
} from './manage-order-notifier-base';

/**
 * The base class is abstract, so an empty subclass is needed to create one; it overrides nothing.
 */
class TestOrder extends ManageOrderNotifierBase {}

/**
 * Awaited at module level, so the tests below are registered only once the back end is up.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);
/**
 * Assigned in beforeAll, so it may be read inside a test but not while the case tables are being
 * built.
 */
let client: HttpClient;
beforeAll(async () => {
  client = await backend.signedInClient();
});

/**
 * Every field is optional: an empty setup gives a dine-in order with an empty cart, no chosen ids
 * and no loyalty settings.
 */
type Setup = {
  type?: OrderTypeEnum;
  charge?: string;
  lines?: ItemCartModel[];
  ids?: Partial<Record<SelectedIdKey, number>>;
  loyalty?: LoyaltyPointModel;
};

/**
 * Each call makes its own cart, repository and notifier, so no order state carries over between
 * tests. Entries in deps are spread last and replace the defaults.
 */
function order(setup: Setup = {}, deps: Partial<ManageOrderDeps> = {}): TestOrder {
  const cart = new ItemCartNotifierImpl();
  for (const line of setup.lines ?? []) cart.handleCartItem(line);
  const notifier = new TestOrder({
    cartNotifier: cart,
    saleRepository: new SaleRepository(client, new GlobalEventManager()),
    readLoyalty: () => setup.loyalty,
    ...deps,
  });
  if (setup.type) notifier.orderType = setup.type;
  notifier.deliveryChargeController.text = setup.charge ?? '';
  // Object.entries widens the keys to string, and the cast restores the type that
  // handleDropdownChange asks for.
  for (const [key, value] of Object.entries(setup.ids ?? {}) as [SelectedIdKey, number][]) {
    notifier.handleDropdownChange(key, value);
  }
  return notifier;
}

const soup = new PItem({ id: 11, priceType: 'single', salesPrice: 4.5 });
/**
 * Three teas make 0.30000000000000004 in floating point, so this price reveals a missing rounding
 * to cents.
 */
const tea = new PItem({ id: 12, priceType: 'single', salesPrice: 0.1 });
/**
 * One soup costs 4.5 plus the 0.5 option, so the line comes to 10. A Map iterates in insertion
 * order, so modifier 7 precedes 3, and sorting by id would show up in the options test.
 */
const soupLine = new ItemCartModel({
  itemId: 11,
  item: soup,
  cartQuantity: 2,
  modifierOptions: new Map([
    [7, [new ModifierOption({ id: 70, price: 0.5 })]],
    [3, [new ModifierOption({ id: 30, price: 0 }), new ModifierOption({ id: 31, price: 0 })]],
  ]),
  instrctions: 'no salt',
});
const teaLine = new ItemCartModel({ itemId: 12, item: tea, cartQuantity: 3 });

describe('prepSaleData', () => {
  // The total column holds for both totalAmount and dueAmount. The charge column is what the
  // sale's meta carries, which can differ from what was added: with an empty charge field the meta
  // keeps its 4 while the total stays at 10.
  it.each<{
    name: string;
    setup: Setup;
    sale?: SaleModel;
    total: number;
    charge: number | undefined;
    address?: number;
  }>([
    { name: 'an empty new order', setup: {}, total: 0, charge: undefined },
    { name: 'the cart subtotal', setup: { lines: [soupLine] }, total: 10, charge: undefined },
    {
      name: 'a delivery adds its charge and takes its address',
      setup: {
        type: OrderTypeEnum.delivery,
        charge: ' 12.5 ',
        lines: [soupLine],
        ids: { delivery_address_id: 4 },
      },
      total: 22.5,
      charge: 12.5,
      address: 4,
    },
    {
      name: 'an empty charge adds nothing and keeps the sale’s own',
      setup: { type: OrderTypeEnum.delivery, lines: [soupLine] },
      sale: new SaleModel({
        salesType: 'delivery',
        meta: new SaleMeta({ deliveryCharge: 4, notes: 'gate B' }),
      }),
      total: 10,
      charge: 4,
    },
    {
      name: 'a pick-up charges no delivery and names no address',
      setup: {
        type: OrderTypeEnum.pickUp,
        charge: '12.5',
        lines: [soupLine],
        ids: { delivery_address_id: 4 },
      },
      total: 10,
      charge: undefined,
    },
    {
      name: 'a dine-in charges no delivery either',
      setup: { type: OrderTypeEnum.dineIn, charge: '3', lines: [teaLine] },
      total: 0.3,
      charge: undefined,
    },
  ])('$name', ({ setup, sale, total, charge, address }) => {
    // Where a case names no sale, prepSaleData starts a new one from the order's type.
    const prepared = order(setup).prepSaleData(sale);
    // The comparison is exact, so an unrounded tea total would fail the dine-in case.
    expect(prepared.totalAmount).toBe(total);
    expect(prepared.dueAmount).toBe(total);
    expect(prepared.meta?.deliveryCharge).toBe(charge);
    expect(prepared.addressId).toBe(address);
    expect([prepared.paidAmount, prepared.discountAmount, prepared.taxAmount]).toEqual([0, 0, 0]);
    // These setups have no loyalty settings; the notifier's cashback is then null and goes out as
    // 0.
    expect(prepared.cashbackAmount).toBe(0);
  });

  it('brings the charge and address back when the order turns to delivery again', () => {
    const notifier = order({
      type: OrderTypeEnum.delivery,
      charge: '5',
      ids: { delivery_address_id: 4 },
    });
    // The charge text and the address stay in the notifier; prepSaleData leaves them out for a
    // pick-up. With an empty cart the total is the charge alone, so it falls to 0 and comes back
    // as 5.
    notifier.orderType = OrderTypeEnum.pickUp;
    expect(notifier.prepSaleData().totalAmount).toBe(0);
    notifier.orderType = OrderTypeEnum.delivery;
    const prepared = notifier.prepSaleData();
    expect(prepared.totalAmount).toBe(5);
    expect(prepared.addressId).toBe(4);
    expect(prepared.salesType).toBe('delivery');
  });

  it('turns the lines into sale lines, options in map order, prices in cents', () => {
    const prepared = order({
      lines: [soupLine, teaLine],
      ids: { waiter_id: 2, table_id: 5 },
    }).prepSaleData();
    // Neither a sale nor a type was given, so these are the defaults of a new sale on a dine-in
    // order.
    expect(prepared.isKOT).toBe(false);
    expect(prepared.salesType).toBe('dine_in');
    expect([prepared.staffId, prepared.tableId]).toEqual([2, 5]);
    // The price of a sale line covers its whole quantity: 2 × 5 = 10 for the soup, and 3 × 0.1
    // rounded to 0.3 for the tea.
    expect(prepared.details.map((line) => [line.productId, line.price, line.quantities])).toEqual([
      [11, 10, 2],
      [12, 0.3, 3],
    ]);
    // Each chosen option becomes an entry of its own, so modifier 3 appears twice.
    expect(prepared.details[0]?.detailOptions.map((o) => [o.modifierId, o.optionId])).toEqual([
      [7, 70],
      [3, 30],
      [3, 31],
    ]);
    expect(prepared.details[0]?.instructions).toBe('no salt');
    // The total adds the rounded line prices: 10 + 0.3.
    expect(prepared.totalAmount).toBe(10.3);
  });

  it('keeps the sale’s ids where the form has none', () => {
    const sale = new SaleModel({
      id: 40,
      partyId: 9,
      staffId: 2,
      tableId: 6,
      isKOT: true,
      salesType: 'dine_in',
    });
    // Only a table is chosen, so 3 replaces 6. The other form ids are null and are handed to
    // copyWith as undefined, which leaves the sale's 9 and 2 in place.
    const prepared = order({ ids: { table_id: 3 } }).prepSaleData(sale);
    expect([prepared.id, prepared.partyId, prepared.staffId, prepared.tableId]).toEqual([
      40, 9, 2, 3,
    ]);
    // The flag comes from the given sale; false is merely the default for a new one.
    expect(prepared.isKOT).toBe(true);
  });

  it('keeps a quotation a quotation, with its date and status', () => {
    const date = DateTimeValue.local(2026, 3, 15, 10);
    const quotation = new Quotation({
      id: 8,
      partyId: 9,
      taxAmount: 3,
      quotationDate: date,
      quotationStatus: 'open',
      salesType: 'order_quotation',
    });
    const prepared = order({ lines: [soupLine], ids: { customer_id: 5 } }).prepSaleData(quotation);
    // A quotation takes its own branch, which builds a new Quotation field by field. A field added
    // to the model must be added there too, or it is lost on saving.
    expect(prepared).toBeInstanceOf(Quotation);
    const result = prepared as Quotation;
    expect(result.quotationDate).toBe(date);
    expect(result.quotationStatus).toBe('open');
    // The chosen customer 5 replaces party 9, the stored tax of 3 is reset to 0, and the total is
    // the soup line's 10.
    expect([result.id, result.partyId, result.taxAmount, result.totalAmount]).toEqual([
      8, 5, 0, 10,
    ]);
  });

  // The threshold is inclusive: a subtotal of 10 reaches 10 but not 10.01. The cashback is a fixed
  // amount, not a share of the subtotal.
  it.each([
    {
      name: 'enabled from 0: even an empty order earns it',
      loyalty: new LoyaltyPointModel({
        cashbackEnabled: true,
        cashbackPurchaseAmount: 0,
        cashbackAmount: 2,
      }),
      lines: [],
      cashback: 2,
    },
    {
      name: 'a subtotal reaching the threshold',
      loyalty: new LoyaltyPointModel({
        cashbackEnabled: true,
        cashbackPurchaseAmount: 10,
        cashbackAmount: 1.5,
      }),
      lines: [soupLine],
      cashback: 1.5,
    },
    {
      name: 'a subtotal under it',
      loyalty: new LoyaltyPointModel({
        cashbackEnabled: true,
        cashbackPurchaseAmount: 10.01,
        cashbackAmount: 1.5,
      }),
      lines: [soupLine],
      cashback: 0,
    },
    {
      name: 'cashback off',
      loyalty: new LoyaltyPointModel({ cashbackEnabled: false, cashbackAmount: 1.5 }),
      lines: [soupLine],
      cashback: 0,
    },
    { name: 'settings not loaded', loyalty: undefined, lines: [soupLine], cashback: 0 },
  ])('cashback: $name', ({ loyalty, lines, cashback }) => {
    expect(order({ loyalty, lines }).prepSaleData().cashbackAmount).toBe(cashback);
  });
});

describe('the order choices', () => {
  it('stores any choice, tells its listeners, and keeps them across a type change', () => {
    const notifier = order();
    let heard = 0;
    notifier.subscribe(() => {
      heard += 1;
    });
    notifier.handleDropdownChange('table_id', 5);
    notifier.handleDropdownChange('waiter_id', 2);
    // The order starts as dine-in, so this is a real change; setting the type it already has would
    // notify nobody.
    notifier.orderType = OrderTypeEnum.pickUp;
    // The table stays chosen although the order is now a pick-up, and keys that were not touched
    // remain null.
    expect(notifier.selectedIds).toEqual({
      waiter_id: 2,
      table_id: 5,
      customer_id: null,
      delivery_address_id: null,
    });
    // Two choices and one type change, with one notification for each.
    expect(heard).toBe(3);
  });

  it('saves a kitchen ticket built from the cart on the local back end', async () => {
    const items = new ItemsRepository(client, new GlobalEventManager());
    const salad = (await items.getItemList({ search: 'Garden salad' })).data?.data[0];
    // Fails with a clear message if the demo data lacks the dish, and narrows the id to a number
    // for the cart line.
    if (salad?.id === undefined) throw new Error('No salad in the demo menu');
    const line = new ItemCartModel({ itemId: salad.id, item: salad, cartQuantity: 2 });
    const notifier = order({ lines: [line], ids: { table_id: 1 } });
    const saved = await notifier.handleManageSale(
      new SaleModel({ salesType: 'dine_in', isKOT: true }),
    );
    expect(saved.failure).toBeNull();
    expect(saved.success?.id).toEqual(expect.any(Number));
    // Depends on the salad's price in the demo menu, for a quantity of two.
    expect(saved.success?.totalAmount).toBe(14.5);
  });

  it('sends the chosen table of a new dine-in order, and the back end seats it there', async () => {
    const items = new ItemsRepository(client, new GlobalEventManager());
    const salad = (await items.getItemList({ search: 'Garden salad' })).data?.data[0];
    if (salad?.id === undefined) throw new Error('No salad in the demo menu');
    const line = new ItemCartModel({ itemId: salad.id, item: salad, cartQuantity: 1 });
    const notifier = order({ type: OrderTypeEnum.dineIn, lines: [line], ids: { table_id: 2 } });
    const saved = await notifier.handleManageSale(
      new SaleModel({ salesType: 'dine_in', isKOT: true }),
    );
    expect(saved.failure).toBeNull();
    // Looks at the request as it was sent, to show that the table chosen in the form travelled
    // with it.
    const { body } = await probe.lastCall('POST', '/sales');
    // The conversion accepts the id as a number or as text in the body.
    expect(String(body.table_id)).toBe('2');
    // The answer may name the table by its id or as a nested record.
    expect(saved.success?.tableId ?? saved.success?.table?.id).toBe(2);
  });

  it('stores a ticket once when it is tried again after its answer was lost', async () => {
    const items = new ItemsRepository(client, new GlobalEventManager());
    const salad = (await items.getItemList({ search: 'Garden salad' })).data?.data[0];
    if (salad?.id === undefined) throw new Error('No salad in the demo menu');
    const line = new ItemCartModel({ itemId: salad.id, item: salad, cartQuantity: 1 });
    const notifier = order({ lines: [line] });
    // Builds a fresh model for each tap, so what ties a retry to the first attempt is the action
    // kept in the notifier, not the sale object.
    const ticket = () => new SaleModel({ salesType: 'pick_up', isKOT: true });
    // Counts the sales through the client directly, independent of what the notifier reports.
    const salesNow = async () => {
      const answer = await client.axios.get('/sales', { params: { no_paginate: 1 } });
      return (answer.data as { data: { total: number } }).data.total;
    };
    // Earlier tests have already stored sales in this back end, so only the difference from this
    // count means anything.
    const before = await salesNow();
    // The sale is stored and the caller then gets a 502, so the notifier sees a failure although
    // the sale exists.
    await probe.plan({
      method: 'POST',
      path: '/sales',
      kind: 'saved-then-answer',
      status: 502,
      text: '<h1>Bad gateway</h1>',
    });
    // All three taps must go through the same notifier, because it holds the action that the
    // second one resumes.
    expect((await notifier.handleManageSale(ticket())).isFailure).toBe(true);
    // The cashier taps again.
    expect((await notifier.handleManageSale(ticket())).isSuccess).toBe(true);
    // Two requests but one more sale: the retry carried the first tap's action.
    expect(await salesNow()).toBe(before + 1);
    // Once saved, the next ticket is a new one.
    expect((await notifier.handleManageSale(ticket())).isSuccess).toBe(true);
    expect(await salesNow()).toBe(before + 2);
  });
});
