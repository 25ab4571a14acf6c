/** A column's width: points, or a share of what the fixed columns leave. */
export type ColumnWidth = { readonly fixed: number } | { readonly flex: number };

export const ColumnWidth = {
  fixed: (points: number): ColumnWidth => ({ fixed: points }),
  flex: (share = 1): ColumnWidth => ({ flex: share }),
} as const;

/** The least a flexible column keeps when fixed columns alone would fill the page. */
const minFlexWidth = 24;

/**
 * The outer width of every column (its text, padding and rule), so that the row is exactly
 * the printable width: fixed columns that would not fit are scaled down in proportion, and
 * flexible columns share what is left by their shares. A column without a width is flex 1.
 */
export function fitColumns(
  widths: readonly (ColumnWidth | undefined)[],
  available: number,
): number[] {
  const columns = widths.map((width) => width ?? ColumnWidth.flex());
  const flexCount = columns.filter((c) => 'flex' in c).length;
  const fixedSum = columns.reduce((sum, c) => sum + ('fixed' in c ? Math.max(0, c.fixed) : 0), 0);
  const fixedRoom = flexCount === 0 ? available : available - minFlexWidth * flexCount;
  const scale = fixedSum > fixedRoom && fixedSum > 0 ? Math.max(0, fixedRoom) / fixedSum : 1;
  const fixedTotal = fixedSum * scale;
  const shares = columns.reduce((sum, c) => sum + ('flex' in c ? Math.max(0, c.flex) : 0), 0);
  const left = Math.max(0, available - fixedTotal);
  return columns.map((c) => {
    if ('fixed' in c) return Math.max(0, c.fixed) * scale;
    if (shares <= 0) return left / flexCount;
    return (left * Math.max(0, c.flex)) / shares;
  });
}
