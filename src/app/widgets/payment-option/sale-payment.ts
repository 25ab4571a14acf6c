import { Quotation } from '@/app/data/model/quotation/quotation';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import type { PaymentOptionNotifierBase } from './payment-option-notifier';

/**
 * The sale with the payment figures of the notifier written in. Every amount is in cents and
 * they add up to the total; a coupon or tax that no longer applies leaves no id behind. The
 * sale's own notes and contact stay in its meta; only charge, tip and option are replaced.
 */
export function saleWithPayment(sale: SaleModel, notifier: PaymentOptionNotifierBase): SaleModel {
  const data = notifier.paymentData;
  const [couponAmount, couponPercentage] = data.couponDiscount;
  const couponId = notifier.coupon?.id;
  const tax = notifier.vatOnSale;
  const meta = new SaleMeta({
    notes: sale.meta?.notes,
    customerPhone: sale.meta?.customerPhone,
    address: sale.meta?.address,
    deliveryCharge: data.deliveryCharge,
    tip: data.tipAmount,
    paymentType: data.paymentOption,
  });
  const figures = {
    couponId,
    discountAmount: data.discountModifier.valueInFlat,
    discountPercentage: data.discountModifier.valueInPercent,
    discountType: data.discountModifier.type.value,
    couponAmount,
    couponPercentage,
    cashbackAmount: data.cashbackAmount ?? 0,
    taxId: tax?.id,
    taxAmount: data.taxAmount,
    paymentTypeId: data.paymentMethodId ?? undefined,
    totalAmount: data.netPayable,
    dueAmount: data.dueAmount,
    paidAmount: data.paidAmount,
    meta,
    isKOT: false,
  };

  if (sale instanceof Quotation) {
    return new Quotation({
      ...figures,
      id: sale.id,
      tableId: sale.tableId,
      partyId: sale.partyId,
      userId: sale.userId,
      addressId: sale.addressId,
      staffId: sale.staffId,
      salesType: sale.salesType,
      invoiceNumber: sale.invoiceNumber,
      party: sale.party,
      user: sale.user,
      deliveryAddress: sale.deliveryAddress,
      tax: tax ?? undefined,
      coupon: notifier.coupon ?? undefined,
      details: sale.details,
      paymentTypeId: figures.paymentTypeId ?? sale.paymentTypeId,
      paymentMethod: sale.paymentMethod,
      quotationDate: sale.quotationDate,
      quotationStatus: sale.quotationStatus,
    });
  }
  return sale
    .withoutReferences({ coupon: couponId === undefined, tax: tax?.id === undefined })
    .copyWith({ ...figures, taxPercentage: data.taxPercent });
}
