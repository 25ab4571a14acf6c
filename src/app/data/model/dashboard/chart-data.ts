import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const chartDataFields = {
  /** The label as the back end sends it; not a date to parse. */
  date: field.text('date'),
  amount: field.amount('amount'),
};

/** One point of a money-in or money-out series. */
export class ChartData extends recordOf(chartDataFields) {
  static fromJson(json: JsonMap): ChartData {
    return new ChartData(readFields(chartDataFields, json));
  }
}
