import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import { PaymentOptionEnum } from '@/app/widgets/payment-option/payment-option-enum';
import type { PaymentOptionNotifierBase } from '@/app/widgets/payment-option/payment-option-notifier';
import { cartLinesOfSale } from '../utils/cart-lines-of-sale';
import { ManageOrderNotifierBase } from '../utils/manage-order-notifier-base';
import { metaWithCharge, withPaymentFigures } from '../utils/order-with-payment';

/** A sale carries a payment once its meta names how it was paid. */
export function hasPayment(sale: SaleModel): boolean {
  const method = sale.meta?.paymentType;
  return method !== undefined && method !== '';
}

/**
 * The edit screen's state over the edit cart: the loaded sale's choices, its lines and its
 * payment option. Its order type is the sale's and never changes here.
 */
export class EditOrderViewNotifier extends ManageOrderNotifierBase {
  paymentOption: PaymentOptionEnum = PaymentOptionEnum.fullPayment;
  /** The payment section's notifier of the current option; the view hands it in. */
  paymentNotifier: PaymentOptionNotifierBase | null = null;

  attachPayment(notifier: PaymentOptionNotifierBase | null): void {
    this.paymentNotifier = notifier;
  }

  initEdit(sale: SaleModel): void {
    this.handleDropdownChange('waiter_id', sale.staffId ?? null);
    this.handleDropdownChange('table_id', sale.tableId ?? null);
    this.handleDropdownChange('customer_id', sale.partyId ?? null);
    this.handleDropdownChange('delivery_address_id', sale.addressId ?? null);
    this.orderType = OrderTypeEnum.fromString(sale.salesType);
    this.paymentOption = PaymentOptionEnum.fromString(sale.meta?.paymentType);
    const charge = sale.meta?.deliveryCharge;
    this.deliveryChargeController.text = charge === undefined ? '' : String(charge);
    this.cartNotifier.replaceLines(cartLinesOfSale(sale));
    this.notify();
  }

  handleSelectPaymentOption(option: PaymentOptionEnum): void {
    if (option === this.paymentOption) return;
    this.paymentOption = option;
    this.notify();
  }

  /**
   * The sale to send. Without a payment its total and due are the cart plus the delivery
   * charge and nothing is paid; with one, the payment section's figures go in, and the meta
   * keeps the sale's notes and contact. An empty charge field is no charge.
   */
  override prepSaleData(sale?: SaleModel | null): SaleModel {
    const base = super.prepSaleData(sale);
    const charge = this.deliveryCharge;
    const payment = this.paymentNotifier;
    if (!sale || !hasPayment(sale) || payment === null) {
      return base.copyWith({ meta: metaWithCharge(base.meta, charge) });
    }
    return withPaymentFigures(base, payment, charge).copyWith({ isKOT: sale.isKOT });
  }
}
