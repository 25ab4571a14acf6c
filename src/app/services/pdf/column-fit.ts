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
  least: readonly number[] = [],
): number[] {
  const planned = plannedWidths(widths, available);
  return least.length === 0 ? planned : widenToLeast(planned, available, least);
}

/**
 * Widens every column that is narrower than the least its texts need, taking the room from
 * the other columns in proportion to their widths. When even the least widths do not fit
 * together, they are shrunk alike.
 */
function widenToLeast(planned: number[], available: number, least: readonly number[]): number[] {
  const floor = planned.map((_, i) => Math.max(0, least[i] ?? 0));
  const floorSum = floor.reduce((sum, w) => sum + w, 0);
  if (floorSum >= available) {
    return floorSum > 0 ? floor.map((w) => (w * available) / floorSum) : planned;
  }
  const widths = [...planned];
  const pinned = new Set<number>();
  // Each round pins at least one more column, so this ends within one round per column.
  for (let round = 0; round < widths.length; round += 1) {
    const short = widths.flatMap((w, i) => (!pinned.has(i) && w < (floor[i] ?? 0) ? [i] : []));
    if (short.length === 0) break;
    for (const i of short) pinned.add(i);
    const pinnedSum = [...pinned].reduce((sum, i) => sum + (floor[i] ?? 0), 0);
    const freeSum = widths.reduce((sum, w, i) => (pinned.has(i) ? sum : sum + w), 0);
    const room = available - pinnedSum;
    for (let i = 0; i < widths.length; i += 1) {
      widths[i] = pinned.has(i)
        ? (floor[i] ?? 0)
        : freeSum > 0
          ? ((widths[i] ?? 0) * room) / freeSum
          : room / (widths.length - pinned.size);
    }
  }
  return widths;
}

function plannedWidths(widths: readonly (ColumnWidth | undefined)[], available: number): number[] {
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
