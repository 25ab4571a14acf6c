import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOn } from '@/app/data/model/json/record-fields';
import { SaleItem, saleItemFields } from '@/app/data/model/sale/sale-item';
import { KotItemStatus } from './kot-item-status';

/** The sale line's fields a ticket line holds, read in this order, and its cooking state. */
const kotOrderItemFields = {
  id: saleItemFields.id,
  quantities: saleItemFields.quantities,
  product: saleItemFields.product,
  cookingStatus: field
    .custom('cooking_status', (j) => KotItemStatus.fromString(j.text('cooking_status')))
    .or('pending'),
  detailOptions: saleItemFields.detailOptions,
  variations: saleItemFields.variations,
};

/** One line of a kitchen ticket, with its cooking state; ticket lines carry no price. */
export class KOTOrderItem extends recordOn(SaleItem, kotOrderItemFields) {
  static fromJson(json: JsonMap): KOTOrderItem {
    return new KOTOrderItem(readFields(kotOrderItemFields, json));
  }
}
