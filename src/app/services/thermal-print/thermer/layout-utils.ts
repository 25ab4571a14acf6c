/*
 * Works out how much width and height an element takes within a given width, without painting
 * anything. The calculation branches on the widget's class and recurses into children, so a
 * container gets its height from what it holds. Text and dashed rules end in TextMeasurementCache,
 * while QR codes, images and sized boxes have sizes of their own. A table first splits the width
 * into columns, then measures each cell at its column's width.
 */
import { ThermerAlign } from './elements/thermer-align';
import { ThermerColumn } from './elements/thermer-column';
import { ThermerDivider } from './elements/thermer-divider';
import { ThermerExpanded } from './elements/thermer-expanded';
import { ThermerImage } from './elements/thermer-image';
import { ThermerQRCode } from './elements/thermer-qr-code';
import { ThermerRow } from './elements/thermer-row';
import { ThermerSizedBox } from './elements/thermer-sized-box';
import { ThermerTable } from './elements/thermer-table';
import type { ThermerTableRow } from './elements/thermer-table-row';
import { ThermerText } from './elements/thermer-text';
import type { ThermerWidget } from './elements/thermer-widget';
import { TextMeasurementCache } from './text-measurement-cache';
import { ThermerConstants } from './thermer-constants';
import type { ThermerTextDirection } from './thermer-text-direction';

const { gap } = ThermerConstants;

function rowHeight(
  row: ThermerTableRow,
  widths: readonly number[],
  textDirection: ThermerTextDirection,
): number {
  // The tallest cell sets the row's height. Cells are measured at their column's width, so a text
  // that wraps in a narrow column makes the whole row higher; a row without cells is 0 high.
  return row.cells.reduce(
    (tallest, cell, index) =>
      Math.max(tallest, LayoutUtils.calculateWidgetHeight(cell, textDirection, widths[index] ?? 0)),
    0,
  );
}

/** How much room every element takes, from the cached text measurements. */
export const LayoutUtils = {
  calculateWidgetWidth: (
    widget: ThermerWidget,
    textDirection: ThermerTextDirection,
    availableWidth: number,
  ): number => {
    if (widget instanceof ThermerText) {
      return TextMeasurementCache.getWidth(
        widget.text,
        widget.style,
        textDirection,
        widget.textAlign,
        availableWidth,
      );
    }
    if (widget instanceof ThermerQRCode) return ThermerConstants.qrCodeSize;
    if (widget instanceof ThermerImage) return widget.width;
    if (widget instanceof ThermerExpanded) {
      return LayoutUtils.calculateWidgetWidth(widget.child, textDirection, availableWidth);
    }
    // Any other element, such as a row, column, table or divider, counts as filling the width it
    // is offered.
    return availableWidth;
  },

  calculateWidgetHeight: (
    widget: ThermerWidget,
    textDirection: ThermerTextDirection,
    availableWidth: number,
  ): number => {
    if (widget instanceof ThermerText) {
      return TextMeasurementCache.getHeight(
        widget.text,
        widget.style,
        textDirection,
        widget.textAlign,
        availableWidth,
      );
    }
    if (widget instanceof ThermerSizedBox) return widget.height;
    if (widget instanceof ThermerQRCode) return ThermerConstants.qrCodeSize;
    if (widget instanceof ThermerImage) return widget.height;
    // Neither wrapper adds height of its own, so the child's height is the answer.
    if (widget instanceof ThermerExpanded || widget instanceof ThermerAlign) {
      return LayoutUtils.calculateWidgetHeight(widget.child, textDirection, availableWidth);
    }
    if (widget instanceof ThermerRow) {
      return widget.children.reduce(
        (tallest, child) =>
          Math.max(
            tallest,
            LayoutUtils.calculateWidgetHeight(child, textDirection, availableWidth),
          ),
        0,
      );
    }
    if (widget instanceof ThermerColumn) {
      const heights = widget.children.map((child) =>
        LayoutUtils.calculateWidgetHeight(child, textDirection, availableWidth),
      );
      // Gaps lie only between children: heights of 20, 24 and 30 give 74 plus two gaps. Math.max
      // keeps an empty column at 0 instead of minus one gap.
      return (
        heights.reduce((sum, height) => sum + height, 0) + gap * Math.max(0, heights.length - 1)
      );
    }
    if (widget instanceof ThermerDivider) return LayoutUtils.ruleHeight(availableWidth);
    if (widget instanceof ThermerTable) {
      const widths = LayoutUtils.calculateCellWidths(widget, widget.columnCount, availableWidth);
      const rule = LayoutUtils.ruleHeight(availableWidth);
      // From the top: rule, header, gap, rule. The rows then add one gap before the first and one
      // between neighbours, so a table with three rows has four gaps in all, and one without rows
      // ends at the second rule.
      let height = rule + rowHeight(widget.header, widths, textDirection) + gap + rule;
      if (widget.rows.length > 0) {
        height += gap;
        widget.rows.forEach((row, index) => {
          if (index > 0) height += gap;
          height += rowHeight(row, widths, textDirection);
        });
      }
      return height;
    }
    // An element of no known class takes no height, so a new kind of element needs a branch above
    // to get any room.
    return 0;
  },

  /** Shares of the width by column; columns without a share split what the others leave. */
  calculateCellWidths: (
    table: ThermerTable,
    columnCount: number,
    availableWidth: number,
  ): number[] => {
    const given: (number | undefined)[] = [];
    for (let index = 0; index < columnCount; index += 1) {
      given.push(table.cellWidths[index] ?? undefined);
    }
    // Only a share that is absent counts as open; a given share of 0 stays 0.
    const openCount = given.filter((share) => share === undefined).length;
    const givenSum = given.reduce<number>((sum, share) => sum + (share ?? 0), 0);
    // With shares 0.1 and 0.2 for columns 0 and 2 of three, column 1 gets 0.7, so a width of 500
    // becomes 50, 350 and 100. While a column is open, the given shares must not exceed 1 in sum,
    // or the open share turns negative.
    const openShare = openCount === 0 ? 0 : (1 - givenSum) / openCount;
    return given.map((share) => (share ?? openShare) * availableWidth);
  },

  /** The height of a dashed rule: one line of "-" in the rule style. */
  ruleHeight: (availableWidth: number): number =>
    TextMeasurementCache.getHeight(
      ThermerConstants.ruleCharacter,
      ThermerConstants.ruleStyle,
      'ltr',
      'left',
      availableWidth,
    ),
} as const;
