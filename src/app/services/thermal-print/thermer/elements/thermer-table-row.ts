import type { ThermerWidget } from './thermer-widget';

/** The header or one data row of a table; not an element of its own. */
export class ThermerTableRow {
  constructor(readonly cells: readonly ThermerWidget[]) {}
}
