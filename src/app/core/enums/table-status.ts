import { t } from '@/i18n/translations';

type TableStatusName = 'hold' | 'empty';

/**
 * Whether a table is taken right now. The back end decides it ("is_booked" of the table
 * record, 1 while an open order holds the table); every table picker shows it the same way.
 */
export class TableStatus {
  static readonly hold = new TableStatus('hold', '#5856D6');
  static readonly empty = new TableStatus('empty', '#00B243');

  static readonly values: readonly TableStatus[] = Object.freeze([
    TableStatus.hold,
    TableStatus.empty,
  ]);

  private constructor(
    readonly name: TableStatusName,
    /** The badge's text colour; its background is the same colour at 15 %. */
    readonly color: string,
  ) {
    Object.freeze(this);
  }

  /** Running for a booking flag of exactly 1; free for anything else, an absent flag included. */
  static fromIsBooked(isBooked: number | null | undefined): TableStatus {
    return isBooked === 1 ? TableStatus.hold : TableStatus.empty;
  }

  /** The label in the current language, read at each call. */
  get label(): string {
    return this === TableStatus.hold ? t.enums.tableStatus.running : t.enums.tableStatus.available;
  }
}
