import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type StockListOverviewProps = {
  totalItems?: number;
  stockIn?: number;
  stockOut?: number;
  totalCost?: number;
};

/** The figures above the stock-movement list, as the server sums them; all 0 when absent. */
export class StockListOverview {
  /** The number of movements. */
  readonly totalItems: number;
  readonly stockIn: number;
  readonly stockOut: number;
  /** The value of the movements. */
  readonly totalCost: number;

  constructor(props: StockListOverviewProps = {}) {
    this.totalItems = props.totalItems ?? 0;
    this.stockIn = props.stockIn ?? 0;
    this.stockOut = props.stockOut ?? 0;
    this.totalCost = props.totalCost ?? 0;
  }

  static fromJson(json: JsonMap): StockListOverview {
    const j = new JsonReader(json);
    return new StockListOverview({
      totalItems: j.wholeNumber('totalItems'),
      stockIn: j.wholeNumber('stockIn'),
      stockOut: j.wholeNumber('stockOut'),
      totalCost: j.amount('totalCost'),
    });
  }

  /** Equal when all four figures are. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof StockListOverview &&
      other.totalItems === this.totalItems &&
      other.stockIn === this.stockIn &&
      other.stockOut === this.stockOut &&
      other.totalCost === this.totalCost
    );
  }
}
