/*
 * Runs the quick order's KOT and Pay actions, and the notifier's reactions to deleted records,
 * with a real cart, notifier and sale repository over a test backend. Snack bars, the navigator's
 * push, the invoice printer and the reset are mocks, so a test reads an outcome from the calls
 * they received. Every test builds its own set through setUp and changes it through the notifier
 * before acting. The backend is shared by the whole file and reset before each test.
 */
import { CustomOverlayType } from 'ondrel_plumeto';
import type * as Plumeto from 'ondrel_plumeto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { PItem } from '@/app/data/model/item/p-item';
import { PartyDeletedAE } from '@/app/data/repository/events/party-ae';
import { TableDeletedAE } from '@/app/data/repository/events/table-ae';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { OrderPaymentRoute } from '@/app/navigation/routes/orders-routes';
import { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { startTestBackend } from '@/testing/test-backend';
import { openPayment, submitKot, type QuickOrderActionDeps } from './quick-order-actions';
import { QuickOrderViewNotifier } from './quick-order-view-notifier';

/**
 * vi.mock is lifted above the imports, so the mock its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const snackBars = vi.hoisted(() => ({ show: vi.fn() }));
// Only the snack bar function is replaced; the rest of the module stays real, including the
// CustomOverlayType values compared below.
vi.mock('ondrel_plumeto', async (importOriginal) => ({
  ...(await importOriginal<typeof Plumeto>()),
  showCustomSnackBar: snackBars.show,
}));

const backend = await startTestBackend();
let client: HttpClient;
// Clearing the calls keeps lastSnack from reading a message of the previous test, and the client
// signs in only after the reset, against the fresh backend.
beforeEach(async () => {
  snackBars.show.mockClear();
  await backend.reset();
  client = await backend.signedInClient();
});

const lemonade = new PItem({
  id: 3,
  productName: 'Fresh lemonade',
  priceType: 'single',
  salesPrice: 3.5,
});

/**
 * Without options this gives a dine-in order with one cart line, no table chosen and automatic
 * printing off. The line is 2 lemonades at 3.5, which is where the total of 7 in the payment test
 * comes from.
 */
function setUp(
  options: { orderType?: OrderTypeEnum; autoPrint?: boolean; withLine?: boolean } = {},
) {
  const cart = new ItemCartNotifierImpl();
  if (options.withLine !== false) {
    cart.handleCartItem(new ItemCartModel({ itemId: 3, cartQuantity: 2, item: lemonade }));
  }
  // The repository and the notifier share one bus, which is also returned so a test can fire
  // events at the notifier.
  const bus = new GlobalEventManager();
  const notifier = new QuickOrderViewNotifier(
    {
      cartNotifier: cart,
      saleRepository: new SaleRepository(client, bus),
      readLoyalty: () => undefined,
    },
    bus,
  );
  // The type goes to both the notifier and the deps: submitKot takes its table check and sales
  // type from the deps, not from the notifier.
  const orderType = options.orderType ?? OrderTypeEnum.dineIn;
  notifier.selectOrderType(orderType);
  const printInvoice = vi.fn(() => Promise.resolve(true));
  // Resolves to undefined unless a test says otherwise, which openPayment takes as coming back
  // without paying.
  const push = vi.fn((_route: unknown) => Promise.resolve<unknown>(undefined));
  const resetState = vi.fn();
  const deps: QuickOrderActionDeps = {
    cart,
    notifier,
    orderType,
    navigator: { push } as unknown as QuickOrderActionDeps['navigator'],
    printRef: {
      printerSettings: { value: { autoPrint: options.autoPrint ?? false } } as never,
      printer: { printInvoice },
    },
    isMounted: () => true,
    resetState,
    // Reads the lines at call time and shows no message itself, so the empty-cart test can expect
    // no snack bar at all.
    hasItems: () => cart.lines.length > 0,
  };
  return { cart, notifier, bus, deps, printInvoice, push, resetState };
}

/**
 * The arguments of the latest snack bar, text first and options second, or undefined when none was
 * shown.
 */
const lastSnack = () => snackBars.show.mock.calls.at(-1);

describe('submitKot', () => {
  it('asks for a table on a dine-in ticket and sends nothing', async () => {
    const { deps, resetState } = setUp();
    await submitKot(deps);
    expect(lastSnack()?.[0]).toBe('Please select a table to create a kot.');
    expect(resetState).not.toHaveBeenCalled();
  });

  // The order here is also dine-in without a table, so the missing table message shows that the
  // cart is checked first.
  it('sends nothing from an empty cart', async () => {
    const { deps, resetState } = setUp({ withLine: false });
    await submitKot(deps);
    expect(snackBars.show).not.toHaveBeenCalled();
    expect(resetState).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, number]>([
    ['prints the ticket when automatic printing is on', true, 1],
    ['prints nothing when it is off', false, 0],
  ])('saves an unpaid ticket, resets the order and %s', async (_name, autoPrint, prints) => {
    const { deps, notifier, printInvoice, resetState } = setUp({ autoPrint });
    notifier.handleDropdownChange('table_id', 2);
    await submitKot(deps);
    expect(lastSnack()?.[0]).toBe('KOT saved successfully');
    expect(lastSnack()?.[1]).toMatchObject({ action: { label: 'View' } });
    expect(resetState).toHaveBeenCalledOnce();
    // The first print also loads the printing code.
    await vi.waitFor(() => expect(printInvoice).toHaveBeenCalledTimes(prints), { timeout: 5000 });
    // A second repository on its own bus reads the pending tickets back from the backend, so the
    // table found is the saved one and not the notifier's choice.
    const board = await new SaleRepository(client, new GlobalEventManager()).getKOTOrderList({
      status: 'pending',
    });
    expect(board.data?.data[0]?.table?.id).toBe(2);
  });

  it('needs no table for a pick-up ticket', async () => {
    const { deps, resetState } = setUp({ orderType: OrderTypeEnum.pickUp });
    await submitKot(deps);
    expect(lastSnack()?.[0]).toBe('KOT saved successfully');
    expect(resetState).toHaveBeenCalledOnce();
  });

  // Table 999 is not null, so it passes the check in submitKot and is refused by the save, which
  // returns the text as result.failure instead of throwing.
  it('shows a refused save and keeps the cart and the choices', async () => {
    const { deps, cart, notifier, resetState } = setUp();
    notifier.handleDropdownChange('table_id', 999);
    await submitKot(deps);
    expect(lastSnack()).toEqual([
      'The selected table is invalid.',
      { customSnackBarType: CustomOverlayType.error },
    ]);
    expect(resetState).not.toHaveBeenCalled();
    expect([cart.lines.length, notifier.selectedIds.table_id]).toEqual([1, 999]);
  });

  it('shows an unexpected failure too, and keeps everything', async () => {
    const { deps, cart, notifier, resetState } = setUp();
    notifier.handleDropdownChange('table_id', 2);
    // A rejected promise takes the catch branch of submitKot, unlike the refusal above.
    vi.spyOn(notifier, 'handleManageSale').mockRejectedValue(new Error('disk full'));
    await submitKot(deps);
    expect(lastSnack()).toEqual(['disk full', { customSnackBarType: CustomOverlayType.error }]);
    expect(resetState).not.toHaveBeenCalled();
    expect(cart.lines.length).toBe(1);
  });
});

describe('openPayment', () => {
  it.each<[string, unknown, number]>([
    ['a finished payment resets the order', { id: 5 }, 1],
    ['coming back without paying keeps it', undefined, 0],
  ])('%s', async (_name, result, resets) => {
    const { deps, push, resetState } = setUp();
    push.mockResolvedValueOnce(result);
    await openPayment(deps);
    expect(resetState).toHaveBeenCalledTimes(resets);
  });

  // The type is set on the prepared sale by copyWith in openPayment, and isKOT stays false because
  // only submitKot makes a ticket.
  it('hands over the sale with the chosen type, a quotation included', async () => {
    const { deps, push } = setUp({ orderType: OrderTypeEnum.orderQuotation });
    await openPayment(deps);
    const route = push.mock.calls[0]?.[0];
    expect(route).toBeInstanceOf(OrderPaymentRoute);
    const sale = (route as OrderPaymentRoute).args.saleData;
    expect([sale.salesType, sale.totalAmount, sale.isKOT]).toEqual(['order_quotation', 7, false]);
  });
});

describe('QuickOrderViewNotifier', () => {
  it('drops a chosen table or customer deleted elsewhere, and only that one', async () => {
    const { notifier, bus } = setUp();
    notifier.initializeEventListener();
    notifier.handleDropdownChange('table_id', 2);
    notifier.handleDropdownChange('customer_id', 7);
    notifier.handleDropdownChange('delivery_address_id', 9);
    // Table 3 is not the chosen one and its event is fired ahead of the customer's, so table 2
    // must still be there once the customer is gone. The address was never named by an event; it
    // goes with customer 7.
    bus.fire(new TableDeletedAE(3));
    bus.fire(new PartyDeletedAE(7));
    await vi.waitFor(() => expect(notifier.selectedIds.customer_id).toBeNull());
    expect(notifier.selectedIds).toMatchObject({ table_id: 2, delivery_address_id: null });
    bus.fire(new TableDeletedAE(2));
    await vi.waitFor(() => expect(notifier.selectedIds.table_id).toBeNull());

    notifier.disposeEventListeners();
    notifier.handleDropdownChange('table_id', 4);
    // The id matches the chosen table, so a listener still attached would clear it. No change is
    // expected, so there is nothing to wait for; the two awaits just give a late delivery its
    // turn.
    bus.fire(new TableDeletedAE(4));
    await Promise.resolve();
    await Promise.resolve();
    expect(notifier.selectedIds.table_id).toBe(4);
  });
});
