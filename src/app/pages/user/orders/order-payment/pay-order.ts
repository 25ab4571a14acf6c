import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import type { Either } from '@/app/core/types/either';
import type { QuotationDetailsModel } from '@/app/data/model/quotation/quotation-details-model';
import { Quotation } from '@/app/data/model/quotation/quotation';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import type { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { UserAction } from '@/app/infra/http-client/user-action';
import type { PaymentOptionNotifierBase } from '@/app/widgets/payment-option/payment-option-notifier';
import { saleWithPayment } from '@/app/widgets/payment-option/sale-payment';

export type PaidOrder = SaleModel | QuotationDetailsModel;

/**
 * Saves the payment of the sale in one of three ways: a quotation-type order as a quotation,
 * a sale that is not a kitchen ticket as a sale, and a pending ticket through its payment
 * call. The choice reads the sale as handed in, whose ticket flag the prepared one drops.
 */
export async function payOrder(
  saleData: SaleModel,
  notifier: PaymentOptionNotifierBase,
  repository: SaleRepository,
  action: UserAction = new UserAction(),
): Promise<Either<string, PaidOrder>> {
  const prepared = saleWithPayment(saleData, notifier);
  if (OrderTypeEnum.fromString(saleData.salesType) === OrderTypeEnum.orderQuotation) {
    return repository.manageQuotation(
      prepared instanceof Quotation ? prepared : Quotation.fromSale(prepared, action.writtenAt),
      action,
    );
  }
  if (!saleData.isKOT) return repository.manageSale(prepared, action);
  return repository.completePendingPayment(prepared, action);
}
