import { PItemVariation } from '@/app/data/model/item/p-item-variation';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { SaleItem } from '@/app/data/model/sale/sale-item';
import { SaleItemOption } from '@/app/data/model/sale/sale-item-option';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import { SaleModel, type SaleModelProps } from '@/app/data/model/sale/sale-model';

/** The demo menu's lines: a double burger with extra cheese (hot kitchen) and two lemonades (bar). */
export const demoLines = (): SaleItem[] => [
  new SaleItem({
    productId: 1,
    quantities: 1,
    price: 14,
    instructions: 'No pickles',
    variations: [new PItemVariation({ id: 2, name: 'Double', price: 12.5 })],
    detailOptions: [new SaleItemOption({ optionId: 1, modifierId: 5 })],
  }),
  new SaleItem({ productId: 3, quantities: 2, price: 7 }),
];

/** An unpaid dine-in ticket for table T2 and the regular customer. */
export function dineInTicket(props: SaleModelProps = {}): SaleModel {
  return new SaleModel({
    salesType: 'dine_in',
    isKOT: true,
    tableId: 2,
    partyId: 1,
    paymentTypeId: 1,
    discountAmount: 0,
    taxAmount: 0,
    totalAmount: 21,
    paidAmount: 0,
    dueAmount: 21,
    meta: new SaleMeta({ notes: 'Window seat' }),
    details: demoLines(),
    ...props,
  });
}

/** A take-away sale paid in full, without a customer. */
export function paidPickUp(props: SaleModelProps = {}): SaleModel {
  return new SaleModel({
    salesType: 'pick_up',
    paymentTypeId: 1,
    totalAmount: 7,
    paidAmount: 7,
    dueAmount: 0,
    details: [new SaleItem({ productId: 3, quantities: 2, price: 7 })],
    ...props,
  });
}

export function demoQuotation(): Quotation {
  return new Quotation({
    partyId: 1,
    paymentTypeId: 1,
    totalAmount: 21,
    paidAmount: 0,
    dueAmount: 21,
    details: demoLines(),
  });
}
