import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { HrmJsonWriter } from './hrm-json-writer';

const holidayModelFields = {
  id: field.wholeNumber('id'),
  name: field.text('name'),
  startDate: field.lenientDate('start_date').writes((value) => HrmJsonWriter.date(value)),
  endDate: field.lenientDate('end_date').writes((value) => HrmJsonWriter.date(value)),
  description: field.text('description'),
};

export type HolidayModelProps = PropsOf<typeof holidayModelFields>;

export type HolidayModelCopyArgs = Pick<
  HolidayModelProps,
  'startDate' | 'endDate' | 'name' | 'description'
>;

/** A named holiday over a range of days; saved records also serve as their change event. */
export class HolidayModel extends recordOf(holidayModelFields, { sameId: true, writes: true }) {
  /** A record holding only the id, published after a delete. */
  static event(id: number): HolidayModel {
    return new HolidayModel({ id });
  }

  static fromJson(json: JsonMap): HolidayModel {
    return new HolidayModel(readFields(holidayModelFields, json));
  }

  /** The dates keep the current values when absent; name and description as passed. */
  copyWith(args: HolidayModelCopyArgs = {}): HolidayModel {
    return new HolidayModel(this.copied(args, ['name', 'description']));
  }
}
