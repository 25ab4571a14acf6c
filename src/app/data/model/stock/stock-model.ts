import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { JsonKinds } from '@/app/data/model/json/json-kinds';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { UserModel } from '@/app/data/model/user/user-model';
import { StockType } from './stock-type';

export type StockModelProps = {
  id?: number;
  type?: StockType;
  quantity?: number;
  unitPrice?: number;
  totalAmount?: number;
  movementDate?: DateTimeValue;
  remark?: string;
  ingredient?: InventoryItemModel;
  creator?: UserModel;
};

export type StockModelCopyArgs = Pick<
  StockModelProps,
  'ingredient' | 'type' | 'movementDate' | 'quantity' | 'remark'
>;

function sameRecord<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** One stock movement of one ingredient. */
export class StockModel {
  readonly id: number | undefined;
  readonly type: StockType | undefined;
  readonly quantity: number;
  /** The unit cost at the movement. */
  readonly unitPrice: number | undefined;
  /** The value of the movement. */
  readonly totalAmount: number | undefined;
  readonly movementDate: DateTimeValue | undefined;
  readonly remark: string | undefined;
  readonly ingredient: InventoryItemModel | undefined;
  /** Who recorded it. */
  readonly creator: UserModel | undefined;

  constructor(props: StockModelProps = {}) {
    this.id = props.id;
    this.type = props.type;
    this.quantity = props.quantity ?? 0;
    this.unitPrice = props.unitPrice;
    this.totalAmount = props.totalAmount;
    this.movementDate = props.movementDate;
    this.remark = props.remark;
    this.ingredient = props.ingredient;
    this.creator = props.creator;
  }

  /** A type text that matches none of the kinds reads as stock in; a bad date is empty. */
  static fromJson(json: JsonMap): StockModel {
    const j = new JsonReader(json);
    return new StockModel({
      id: j.wholeNumber('id'),
      type: j.read('type', (value) => {
        const text = JsonKinds.text(value);
        return text === undefined ? undefined : StockType.fromString(text);
      }),
      quantity: j.amount('quantity'),
      unitPrice: j.amount('unit_price'),
      totalAmount: j.amount('total_amount'),
      movementDate: j.tolerantDate('movement_date'),
      remark: j.text('remark'),
      ingredient: j.record('ingredient', InventoryItemModel),
      creator: j.record('creator', UserModel),
    });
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
    return new StockModel({
      id: this.id,
      unitPrice: this.unitPrice,
      totalAmount: this.totalAmount,
      creator: this.creator,
      ingredient: args.ingredient ?? this.ingredient,
      type: args.type ?? this.type,
      movementDate: args.movementDate,
      quantity: args.quantity,
      remark: args.remark,
    });
  }

  /** Value equality over the movement's own fields and its ingredient. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof StockModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.type === this.type &&
      other.quantity === this.quantity &&
      other.unitPrice === this.unitPrice &&
      other.totalAmount === this.totalAmount &&
      (this.movementDate === undefined
        ? other.movementDate === undefined
        : this.movementDate.equals(other.movementDate)) &&
      other.remark === this.remark &&
      sameRecord(other.ingredient, this.ingredient)
    );
  }
}
