import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type InventoryItemListOverviewProps = {
  totalItems?: number;
  stockAvailable?: number;
  lowStock?: number;
  totalCost?: number;
};

/** The figures above the ingredient list, as the server counts them; all 0 when absent. */
export class InventoryItemListOverview {
  readonly totalItems: number;
  readonly stockAvailable: number;
  readonly lowStock: number;
  /** The value of the stock. */
  readonly totalCost: number;

  constructor(props: InventoryItemListOverviewProps = {}) {
    this.totalItems = props.totalItems ?? 0;
    this.stockAvailable = props.stockAvailable ?? 0;
    this.lowStock = props.lowStock ?? 0;
    this.totalCost = props.totalCost ?? 0;
  }

  static fromJson(json: JsonMap): InventoryItemListOverview {
    const j = new JsonReader(json);
    return new InventoryItemListOverview({
      totalItems: j.wholeNumber('totalItems'),
      stockAvailable: j.wholeNumber('stockAvailable'),
      lowStock: j.wholeNumber('lowStock'),
      totalCost: j.amount('totalCost'),
    });
  }

  /** Equal when all four figures are. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof InventoryItemListOverview &&
      other.totalItems === this.totalItems &&
      other.stockAvailable === this.stockAvailable &&
      other.lowStock === this.lowStock &&
      other.totalCost === this.totalCost
    );
  }
}
