import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { HrmJsonWriter } from './hrm-json-writer';

const shiftModelFields = {
  id: field.wholeNumber('id'),
  name: field.text('name'),
  /** "yes" when the shift has a break. */
  breakStatus: field.text('break_status'),
  /** Times of day; only hour and minute count. */
  startTime: field.lenientDate('start_time'),
  endTime: field.lenientDate('end_time'),
  startBreakTime: field.lenientDate('start_break_time'),
  endBreakTime: field.lenientDate('end_break_time'),
  breakTime: field.text('break_time'),
  status: field.isOne('status').or(false),
};

export type ShiftModelProps = PropsOf<typeof shiftModelFields>;

export type ShiftModelCopyArgs = Pick<
  ShiftModelProps,
  'breakStatus' | 'endBreakTime' | 'endTime' | 'name' | 'startBreakTime' | 'startTime' | 'status'
>;

/** A work shift with an optional break; saved records also serve as their change event. */
export class ShiftModel extends recordOf(shiftModelFields, { sameId: true }) {
  /** A record holding only the id, published after a delete. */
  static event(id: number): ShiftModel {
    return new ShiftModel({ id });
  }

  static fromJson(json: JsonMap): ShiftModel {
    return new ShiftModel(readFields(shiftModelFields, json));
  }

  /** Exactly "yes": case and blanks count. */
  get hasBreak(): boolean {
    return this.breakStatus === 'yes';
  }

  /** The break times go out only for a shift with a break, whatever the record holds. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      break_status: this.breakStatus ?? null,
      start_time: HrmJsonWriter.time(this.startTime),
      end_time: HrmJsonWriter.time(this.endTime),
      start_break_time: this.hasBreak ? HrmJsonWriter.time(this.startBreakTime) : null,
      end_break_time: this.hasBreak ? HrmJsonWriter.time(this.endBreakTime) : null,
      break_time: this.breakTime ?? null,
      status: JsonWriter.intFlag(this.status),
    };
  }

  /** Status as passed (absent reads false); the rest keeps the current values when absent. */
  copyWith(args: ShiftModelCopyArgs = {}): ShiftModel {
    return new ShiftModel(this.copied(args, ['status']));
  }
}
