import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type ChartDataProps = { date?: string; amount?: number };

/** One point of a money-in or money-out series. */
export class ChartData {
  /** The label as the back end sends it; not a date to parse. */
  readonly date: string | undefined;
  readonly amount: number | undefined;

  constructor(props: ChartDataProps = {}) {
    this.date = props.date;
    this.amount = props.amount;
  }

  static fromJson(json: JsonMap): ChartData {
    const j = new JsonReader(json);
    return new ChartData({ date: j.text('date'), amount: j.amount('amount') });
  }
}
