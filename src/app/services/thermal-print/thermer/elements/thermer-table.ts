import type { ThermerTableRow } from './thermer-table-row';
import { ThermerWidget } from './thermer-widget';

/** Column index → share of the width; a column without a share splits what is left. */
export type ThermerCellWidths = Readonly<Record<number, number | null | undefined>>;

export type ThermerTableProps = {
  header: ThermerTableRow;
  rows?: readonly ThermerTableRow[];
  cellWidths?: ThermerCellWidths;
};

/** A dashed rule, the header, a second dashed rule, then the data rows. */
export class ThermerTable extends ThermerWidget {
  readonly rows: readonly ThermerTableRow[];
  readonly header: ThermerTableRow;
  readonly cellWidths: ThermerCellWidths;

  constructor(props: ThermerTableProps) {
    super();
    this.rows = props.rows ?? [];
    this.header = props.header;
    this.cellWidths = props.cellWidths ?? {};
  }

  /** The cells of the first data row, or of the header when there are no data rows. */
  get columnCount(): number {
    return (this.rows[0] ?? this.header).cells.length;
  }
}
