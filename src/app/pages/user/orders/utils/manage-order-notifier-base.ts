import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { Either } from '@/app/core/types/either';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { SaleItem } from '@/app/data/model/sale/sale-item';
import { SaleItemOption } from '@/app/data/model/sale/sale-item-option';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import type { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { UserAction } from '@/app/infra/http-client/user-action';
import type { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import type { ItemCartNotifierBase } from '@/app/services/item-cart/item-cart-notifier';
import { NumberEditingUtils } from '@/app/widgets/form-fields/number-editing-utils';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';

/** The order form's record choices; values are ids or null. */
export type SelectedIds = {
  waiter_id: number | null;
  table_id: number | null;
  customer_id: number | null;
  delivery_address_id: number | null;
};

export type SelectedIdKey = keyof SelectedIds;

export type ManageOrderDeps = {
  cartNotifier: ItemCartNotifierBase;
  saleRepository: SaleRepository;
  /** The loyalty settings as cached now; undefined while they load or after a failure. */
  readLoyalty: () => LoyaltyPointModel | undefined;
};

const cents = (value: number) => NumberFormatterExtension.toFixedDecimal(value);

function saleLineOf(line: ItemCartModel): SaleItem {
  const options: SaleItemOption[] = [];
  for (const [modifierId, chosen] of line.modifierOptions ?? []) {
    for (const option of chosen) {
      options.push(new SaleItemOption({ modifierId, optionId: option.id }));
    }
  }
  return new SaleItem({
    productId: line.itemId,
    product: line.item,
    price: cents(line.totalPrice),
    quantities: line.cartQuantity,
    variations: line.variations,
    instructions: line.instrctions ?? undefined,
    detailOptions: options,
  });
}

/**
 * The order state every order screen keeps (waiter, table, customer, delivery address,
 * delivery charge) over its cart, and the sale it turns into. Each screen subclasses it.
 */
export abstract class ManageOrderNotifierBase {
  readonly cartNotifier: ItemCartNotifierBase;
  readonly saleRepository: SaleRepository;
  readonly deliveryChargeController = new TextEditingController();
  private ids: SelectedIds = {
    waiter_id: null,
    table_id: null,
    customer_id: null,
    delivery_address_id: null,
  };
  /** The type the screen shows; the delivery charge and address count only for delivery. */
  private type: OrderTypeEnum = OrderTypeEnum.dineIn;
  private readonly readLoyalty: () => LoyaltyPointModel | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private action: UserAction | null = null;

  constructor({ cartNotifier, saleRepository, readLoyalty }: ManageOrderDeps) {
    this.cartNotifier = cartNotifier;
    this.saleRepository = saleRepository;
    this.readLoyalty = readLoyalty;
  }

  get selectedIds(): Readonly<SelectedIds> {
    return this.ids;
  }

  get orderType(): OrderTypeEnum {
    return this.type;
  }

  /** Switching the type clears no choice: switching back brings them back. */
  set orderType(type: OrderTypeEnum) {
    if (type === this.type) return;
    this.type = type;
    this.notify();
  }

  /** The cart's subtotal, unrounded. */
  get itemSubtotal(): number {
    return this.cartNotifier.cartAmountOverview[0];
  }

  /** The loyalty cashback when its rule holds for the subtotal; null otherwise. */
  get cashbackAmount(): number | null {
    const loyalty = this.readLoyalty();
    if (!loyalty?.checkAvailability(this.itemSubtotal)) return null;
    return loyalty.cashbackAmount;
  }

  /** The delivery charge in the form, in cents; none when empty or not a delivery. */
  get deliveryCharge(): number | null {
    if (this.type !== OrderTypeEnum.delivery) return null;
    const typed = NumberEditingUtils.getNumber(this.deliveryChargeController);
    return typed === null ? null : cents(typed);
  }

  handleDropdownChange(key: SelectedIdKey, value: number | null): void {
    this.ids = { ...this.ids, [key]: value };
    this.notify();
  }

  /**
   * Saves the sale this order makes of the given one (or a new one). Until a definite answer,
   * every retry belongs to the first tap's action (its moment and its key, whatever changed
   * in the order meanwhile), so the back end stores it once.
   */
  async handleManageSale(sale?: SaleModel | null): Promise<Either<string, SaleModel>> {
    const action = UserAction.resume(this.action);
    this.action = action;
    await Promise.resolve();
    return this.saleRepository.manageSale(this.prepSaleData(sale), action);
  }

  /**
   * The sale of this order: the cart as its lines, the chosen ids (falling back to the
   * sale's), subtotal plus delivery charge as total and due, nothing discounted, taxed or
   * paid, and the loyalty cashback. A quotation stays a quotation. Amounts go out in cents.
   */
  prepSaleData(sale?: SaleModel | null): SaleModel {
    const isDelivery = this.type === OrderTypeEnum.delivery;
    // Kept in the form under other types, but charged only on a delivery.
    const typed = NumberEditingUtils.getNumber(this.deliveryChargeController);
    const charge = isDelivery && typed !== null ? cents(typed) : null;
    const details = this.cartNotifier.lines.map(saleLineOf);
    const subtotal = details.reduce((sum, line) => sum + (line.price ?? 0), 0);
    const total = cents(subtotal + (charge ?? 0));
    const target = sale ?? new SaleModel({ isKOT: false, salesType: this.type.stringValue });
    const meta = (target.meta ?? new SaleMeta()).copyWith({ deliveryCharge: charge ?? undefined });
    const cashback = this.cashbackAmount ?? 0;
    const { customer_id, table_id, waiter_id } = this.ids;
    const address = isDelivery ? this.ids.delivery_address_id : null;

    if (target instanceof Quotation) {
      return new Quotation({
        id: target.id,
        userId: target.userId,
        taxId: target.taxId,
        isKOT: target.isKOT,
        couponId: target.couponId,
        paymentTypeId: target.paymentTypeId,
        salesType: target.salesType,
        invoiceNumber: target.invoiceNumber,
        party: target.party,
        user: target.user,
        deliveryAddress: target.deliveryAddress,
        tax: target.tax,
        coupon: target.coupon,
        discountType: target.discountType,
        couponAmount: target.couponAmount,
        couponPercentage: target.couponPercentage,
        paymentMethod: target.paymentMethod,
        quotationDate: target.quotationDate,
        quotationStatus: target.quotationStatus,
        tableId: table_id ?? target.tableId,
        partyId: customer_id ?? target.partyId,
        addressId: address ?? target.addressId,
        staffId: waiter_id ?? target.staffId,
        discountAmount: 0,
        discountPercentage: 0,
        taxAmount: 0,
        paidAmount: 0,
        cashbackAmount: cashback,
        totalAmount: total,
        dueAmount: total,
        meta,
        details,
      });
    }
    return target.copyWith({
      partyId: customer_id ?? undefined,
      tableId: table_id ?? undefined,
      staffId: waiter_id ?? undefined,
      addressId: address ?? undefined,
      saleDate: DateTimeValue.now(),
      dueAmount: total,
      totalAmount: total,
      paidAmount: 0,
      discountAmount: 0,
      discountPercentage: 0,
      cashbackAmount: cashback,
      taxAmount: 0,
      taxPercentage: 0,
      details,
      meta,
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every choice, for `useSyncExternalStore`. */
  readonly getSnapshot = (): number => this.version;

  protected notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
