import { PItem } from '@/app/data/model/item/p-item';
import { PItemVariation } from '@/app/data/model/item/p-item-variation';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { SaleItem, type SaleItemProps } from '@/app/data/model/sale/sale-item';
import { SaleItemOption } from '@/app/data/model/sale/sale-item-option';
import { KotItemStatus } from './kot-item-status';

export type KOTOrderItemProps = SaleItemProps & { cookingStatus?: KotItemStatus };

/** One line of a kitchen ticket, with its cooking state; ticket lines carry no price. */
export class KOTOrderItem extends SaleItem {
  readonly cookingStatus: KotItemStatus;

  constructor(props: KOTOrderItemProps = {}) {
    super(props);
    this.cookingStatus = props.cookingStatus ?? 'pending';
  }

  static override fromJson(json: JsonMap): KOTOrderItem {
    const j = new JsonReader(json);
    return new KOTOrderItem({
      id: j.wholeNumber('id'),
      quantities: j.wholeNumber('quantities'),
      product: j.record('product', PItem),
      cookingStatus: KotItemStatus.fromString(j.text('cooking_status')),
      detailOptions: j.recordList('detail_options', SaleItemOption),
      variations: j.recordList('variations', PItemVariation),
    });
  }
}
