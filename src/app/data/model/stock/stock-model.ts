import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { JsonKinds } from '@/app/data/model/json/json-kinds';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { UserModel } from '@/app/data/model/user/user-model';
import { StockType } from './stock-type';

const stockModelFields = {
  id: field.wholeNumber('id'),
  type: field.custom('type', (j) =>
    j.read('type', (value) => {
      const text = JsonKinds.text(value);
      return text === undefined ? undefined : StockType.fromString(text);
    }),
  ),
  quantity: field.amount('quantity').or(0),
  /** The unit cost at the movement. */
  unitPrice: field.amount('unit_price'),
  /** The value of the movement. */
  totalAmount: field.amount('total_amount'),
  movementDate: field.tolerantDate('movement_date'),
  remark: field.text('remark'),
  ingredient: field.record('ingredient', InventoryItemModel),
  /** Who recorded it. */
  creator: field.record('creator', UserModel),
};

export type StockModelProps = PropsOf<typeof stockModelFields>;

export type StockModelCopyArgs = Pick<
  StockModelProps,
  'ingredient' | 'type' | 'movementDate' | 'quantity' | 'remark'
>;

/** One stock movement of one ingredient. */
export class StockModel extends recordOf(stockModelFields, {
  sameValues: [
    'id',
    'type',
    'quantity',
    'unitPrice',
    'totalAmount',
    'movementDate',
    'remark',
    'ingredient',
  ],
}) {
  /** A type text that matches none of the kinds reads as stock in; a bad date is empty. */
  static fromJson(json: JsonMap): StockModel {
    return new StockModel(readFields(stockModelFields, json));
  }

  /** The stock form's map; quantity and date always, the rest when set. */
  toJson(): JsonMap {
    return {
      ...JsonWriter.setOnly({
        ingredient_id: this.ingredient?.id,
        type: this.type === undefined ? undefined : StockType.toString(this.type),
      }),
      quantity: this.quantity,
      movement_date: this.movementDate?.toIso8601String() ?? null,
      ...JsonWriter.setOnly({ remark: this.remark }),
    };
  }

  /**
   * Ingredient and type keep the current values when absent; date, quantity and remark
   * take the values as passed (an absent quantity is 0).
   */
  copyWith(args: StockModelCopyArgs = {}): StockModel {
    return new StockModel(this.copied(args, ['movementDate', 'quantity', 'remark']));
  }
}
