import type { Either } from '@/app/core/types/either';
import { Quotation } from '@/app/data/model/quotation/quotation';
import type { QuotationDetailsModel } from '@/app/data/model/quotation/quotation-details-model';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import type { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { PaymentOptionEnum } from '@/app/widgets/payment-option/payment-option-enum';
import type { PaymentOptionNotifierBase } from '@/app/widgets/payment-option/payment-option-notifier';
import { cartLinesOfSale } from '../utils/cart-lines-of-sale';
import { ManageOrderNotifierBase } from '../utils/manage-order-notifier-base';
import { metaWithCharge, withPaymentFigures } from '../utils/order-with-payment';

/**
 * The quotation form's state over the quotation cart: new, edit and convert modes. A
 * quotation and the sale it converts into both carry the payment section's figures.
 */
export class ManageQuotationViewNotifier extends ManageOrderNotifierBase {
  paymentOption: PaymentOptionEnum = PaymentOptionEnum.fullPayment;
  paymentNotifier: PaymentOptionNotifierBase | null = null;

  attachPayment(notifier: PaymentOptionNotifierBase | null): void {
    this.paymentNotifier = notifier;
  }

  /** Loads a stored quotation: its customer, payment option and lines. */
  initEdit(quotation: Quotation): void {
    this.handleDropdownChange('customer_id', quotation.partyId ?? null);
    this.paymentOption = PaymentOptionEnum.fromString(quotation.meta?.paymentType);
    this.cartNotifier.replaceLines(cartLinesOfSale(quotation));
    this.notify();
  }

  handleSelectPaymentOption(option: PaymentOptionEnum): void {
    this.paymentOption = option;
    this.notify();
  }

  private withPayment(prepared: SaleModel): SaleModel {
    const charge = this.deliveryCharge;
    const payment = this.paymentNotifier;
    if (payment === null) return prepared.copyWith({ meta: metaWithCharge(prepared.meta, charge) });
    return withPaymentFigures(prepared, payment, charge);
  }

  /** The quotation to save: the record (or a new one) with the form's choices and figures. */
  prepQuotationData(quotation?: Quotation | null): Quotation {
    const prepared = this.withPayment(super.prepSaleData(quotation ?? new Quotation()));
    return prepared instanceof Quotation ? prepared : Quotation.fromSale(prepared);
  }

  async handleManageQuotation(
    quotation?: Quotation | null,
  ): Promise<Either<string, QuotationDetailsModel>> {
    await Promise.resolve();
    return this.saleRepository.manageQuotation(this.prepQuotationData(quotation));
  }

  /**
   * The new sale of a quotation: no id of its own, the quotation's id, the chosen order
   * type and whether it goes to the kitchen.
   */
  conversionOf(quotation: Quotation, type: OrderTypeEnum, isKOT: boolean): SaleModel {
    return SaleModel.fromQuotation(this.prepQuotationData(quotation)).copyWith({
      isKOT,
      salesType: type.stringValue,
    });
  }

  /** The payment figures go in; whether the sale goes to the kitchen stays the caller's. */
  override prepSaleData(sale?: SaleModel | null): SaleModel {
    return this.withPayment(super.prepSaleData(sale)).copyWith({ isKOT: sale?.isKOT ?? false });
  }
}
