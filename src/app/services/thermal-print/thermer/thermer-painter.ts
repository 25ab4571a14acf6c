/*
 * Draws an already measured ticket onto a canvas, element by element from top to bottom. `paint`
 * advances y by the measured heights, and `paintWidget` chooses the drawing method by the
 * element's class; containers compute a box for each child and come back to `paintWidget` through
 * `paintTranslated`. Horizontal position lives in the canvas translation, while y is passed down
 * as an absolute number. Container sizes are measured again here with LayoutUtils, so painting
 * matches the layout only when the width and text direction are the ones the items were measured
 * with.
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
import type { LayoutItem } from './layout-item';
import { LayoutUtils } from './layout-utils';
import type { ThermerCanvas } from './platform/thermer-canvas';
import { qrModules } from './qr-modules';
import { TextMeasurementCache } from './text-measurement-cache';
import { ThermerConstants } from './thermer-constants';
import type { ThermerTextDirection } from './thermer-text-direction';

/**
 * The measured size, fractions included, not the whole-pixel size of the surface.
 */
export type ThermerCanvasSize = { readonly width: number; readonly height: number };

/**
 * The same gap separates top-level elements, column children and table rows. ThermerLayout adds it
 * into the total height, so both must use this one constant.
 */
const { gap } = ThermerConstants;

/**
 * Paints measured elements. Every element gets a box (a width and a height) and an
 * absolute y; only horizontal translations are made, each undone once its child is drawn.
 */
export class ThermerPainter {
  /**
   * The items carry heights measured beforehand, and `textDirection` has to be the direction used
   * for that measuring.
   */
  constructor(
    readonly items: readonly LayoutItem[],
    readonly textDirection: ThermerTextDirection,
  ) {}

  private get isRtl(): boolean {
    return this.textDirection === 'rtl';
  }

  paint(canvas: ThermerCanvas, size: ThermerCanvasSize): void {
    let y = 0;
    for (const item of this.items) {
      this.paintWidget(canvas, item.widget, size.width, size.height, y);
      // The step uses the measured height, not what was drawn. Elements 30 and 40 high with a gap
      // of 3 therefore start at 0 and 33, and the gap added after the last one is not used.
      y += item.height + gap;
    }
  }

  private paintTranslated(
    canvas: ThermerCanvas,
    x: number,
    widget: ThermerWidget,
    width: number,
    height: number,
    y: number,
  ): void {
    // The saved state keeps one child's shift from reaching its siblings. Shifts of nested
    // containers add up: a cell at 100 holding an align that moves its child by 20 draws at 120.
    canvas.save();
    canvas.translate(x, 0);
    this.paintWidget(canvas, widget, width, height, y);
    canvas.restore();
  }

  /**
   * `width` and `height` describe the box the parent has chosen, and the element starts at x 0 of
   * the current translation. Leaf elements that do not depend on the box height are not given it.
   * A new element class needs a branch here, otherwise the final one throws.
   */
  private paintWidget(
    canvas: ThermerCanvas,
    widget: ThermerWidget,
    width: number,
    height: number,
    y: number,
  ): void {
    if (widget instanceof ThermerText) this.paintText(canvas, widget, width, y);
    else if (widget instanceof ThermerSizedBox) return;
    else if (widget instanceof ThermerExpanded) {
      // The parent has already turned the flex factor into a box, so the child simply receives
      // that box whole.
      this.paintWidget(canvas, widget.child, width, height, y);
    } else if (widget instanceof ThermerDivider) this.paintRule(canvas, width, y);
    else if (widget instanceof ThermerQRCode) this.paintQrCode(canvas, widget, y);
    else if (widget instanceof ThermerImage) {
      // A cell's box has no height of its own; the picture then keeps its declared one.
      const boxHeight = Number.isFinite(height) ? height : widget.height;
      // The picture fills the box exactly, whatever its own proportions.
      canvas.drawImage(widget.image, 0, y, width, boxHeight);
    } else if (widget instanceof ThermerAlign) this.paintAlign(canvas, widget, width, y);
    else if (widget instanceof ThermerRow) this.paintRow(canvas, widget, width, y);
    else if (widget instanceof ThermerColumn) this.paintColumn(canvas, widget, width, height, y);
    else if (widget instanceof ThermerTable) this.paintTable(canvas, widget, width, y);
    else throw new Error(`Unknown widget type: ${widget.constructor.name}`);
  }

  /**
   * The box width is also the width limit the text is laid out with, so a text too long for its
   * box is handled by the text painter, and only the leftover width is distributed here.
   */
  private paintText(canvas: ThermerCanvas, text: ThermerText, width: number, y: number): void {
    const painter = TextMeasurementCache.getPainter(
      text.text,
      text.style,
      this.textDirection,
      text.textAlign,
      width,
    );
    // The room beside the laid-out text: a 200 wide text in a 559.45 box leaves 359.45, so `right`
    // starts at 359.45 and `center` at 179.72.
    const free = width - painter.width;
    let x = 0;
    switch (text.textAlign) {
      case 'left':
        x = 0;
        break;
      case 'right':
        x = free;
        break;
      case 'center':
        x = free / 2;
        break;
      case 'start':
      case 'justify':
        x = this.isRtl ? free : 0;
        break;
      case 'end':
        x = this.isRtl ? 0 : free;
        break;
    }
    painter.paint(canvas, x, y);
  }

  /** Draws "-" as often as it fits whole, from the left edge in both directions. */
  private paintRule(canvas: ThermerCanvas, width: number, y: number): number {
    const { ruleCharacter, ruleStyle } = ThermerConstants;
    // Measured without a width limit so that the box cannot affect the size of a single dash. The
    // fixed direction and alignment make the rule the same in both text directions.
    const dash = TextMeasurementCache.getWidth(ruleCharacter, ruleStyle, 'ltr', 'left', Infinity);
    // The zero check matters because a division by 0 gives Infinity, and `repeat` throws on that.
    // A box narrower than one dash gives 0 and an empty text.
    const count = dash === 0 ? 0 : Math.trunc(width / dash);
    const painter = TextMeasurementCache.getPainter(
      ruleCharacter.repeat(count),
      ruleStyle,
      'ltr',
      'left',
      width,
    );
    painter.paint(canvas, 0, y);
    // `paintTable` needs the height to place what follows the rule; for a standalone divider it is
    // ignored.
    return painter.height;
  }

  private paintQrCode(canvas: ThermerCanvas, code: ThermerQRCode, y: number): void {
    const modules = qrModules(code.data);
    // Usually a fraction. With a 120 pixel code of 25 modules it is 4.8, so the edges fall at 0,
    // 5, 10, 14 and 19 and the modules are 4 or 5 pixels wide, while the whole code still measures
    // 120.
    const side = ThermerConstants.qrCodeSize / modules.size;
    // Module edges on whole pixels of the code, so no grey seams run between modules.
    const edge = (index: number) => Math.round(index * side);
    canvas.fillStyle = '#000000';
    for (let row = 0; row < modules.size; row += 1) {
      let column = 0;
      while (column < modules.size) {
        if (!modules.isDark(row, column)) {
          column += 1;
          continue;
        }
        const start = column;
        // Merges neighbouring dark modules of a row into one rectangle. The loop ends on a light
        // module or at the row's end, so `column` is the exclusive end of the run and the outer
        // loop continues from there.
        while (column < modules.size && modules.isDark(row, column)) column += 1;
        const top = edge(row);
        // Width and height are differences of rounded edges, not a rounded module size, so each
        // rectangle ends exactly where the next module or row begins and rounding errors do not
        // add up.
        canvas.fillRect(edge(start), y + top, edge(column) - edge(start), edge(row + 1) - top);
      }
    }
  }

  private paintAlign(canvas: ThermerCanvas, align: ThermerAlign, width: number, y: number): void {
    // The child is measured against the full width but painted in a box of its own width. A 100
    // wide child in 559.45 leaves 459.45 free, which `center` halves and `start` and `end` put on
    // one side according to the direction.
    const childWidth = LayoutUtils.calculateWidgetWidth(align.child, this.textDirection, width);
    const childHeight = LayoutUtils.calculateWidgetHeight(align.child, this.textDirection, width);
    const free = width - childWidth;
    let x: number;
    switch (align.alignment) {
      case 'start':
        x = this.isRtl ? free : 0;
        break;
      case 'center':
        x = free / 2;
        break;
      case 'end':
        x = this.isRtl ? 0 : free;
        break;
    }
    this.paintTranslated(canvas, x, align.child, childWidth, childHeight, y);
  }

  private paintRow(canvas: ThermerCanvas, row: ThermerRow, width: number, y: number): void {
    const count = row.children.length;
    // Also keeps the spacing calculation below from dividing by a count of 0.
    if (count === 0) return;
    const natural = row.children.map((child) => {
      const childWidth = LayoutUtils.calculateWidgetWidth(child, this.textDirection, width);
      return {
        width: childWidth,
        height: LayoutUtils.calculateWidgetHeight(child, this.textDirection, childWidth),
      };
    });
    const rowHeight = natural.reduce((tallest, child) => Math.max(tallest, child.height), 0);
    // Fixed children claim their natural width first; flexible ones only add to the sum of flex
    // factors and share what remains.
    let fixedWidth = 0;
    let totalFlex = 0;
    row.children.forEach((child, index) => {
      if (child instanceof ThermerExpanded) totalFlex += child.flex;
      else fixedWidth += natural[index]?.width ?? 0;
    });
    const free = width - fixedWidth;
    const widths = row.children.map((child, index) => {
      if (!(child instanceof ThermerExpanded)) return natural[index]?.width ?? 0;
      // Flex factors 5 and 6 with 550 free give 250 and 300. When the fixed children already fill
      // the row, or the factors add up to 0, the box is 0 wide, which avoids negative widths and a
      // division by 0.
      return totalFlex > 0 && free > 0 ? (child.flex / totalFlex) * free : 0;
    });
    const total = widths.reduce((sum, childWidth) => sum + childWidth, 0);
    // Once flexible children have taken the free room this is about 0 and the alignment has no
    // visible effect. It is negative when the fixed children are wider than the row.
    const rest = width - total;

    let start: number;
    let spacing = 0;
    // Two children of 100 and 80 in a 300 wide row leave 120. spaceBetween puts all 120 between
    // them, spaceAround has a spacing of 60 and starts at 30, and spaceEvenly uses 40 before,
    // between and after.
    switch (row.mainAxisAlignment) {
      case 'start':
        start = 0;
        break;
      case 'center':
        start = rest / 2;
        break;
      case 'end':
        start = rest;
        break;
      case 'spaceBetween':
        spacing = count > 1 ? rest / (count - 1) : 0;
        start = 0;
        break;
      case 'spaceAround':
        spacing = rest / count;
        start = spacing / 2;
        break;
      case 'spaceEvenly':
        spacing = rest / (count + 1);
        start = spacing;
        break;
    }
    // Right to left the first child is the rightmost: walk from the mirrored start.
    let position = this.isRtl ? width - start : start;
    row.children.forEach((child, index) => {
      const childWidth = widths[index] ?? 0;
      const isLast = index === count - 1;
      let x: number;
      if (this.isRtl) {
        // `position` is the right edge of the next child here, so its width comes off before
        // drawing. In a 300 wide row starting at 0, children of 100 and 80 land at 200 and 120.
        x = position - childWidth;
        position = isLast ? x : x - spacing;
      } else {
        x = position;
        position = isLast ? x + childWidth : x + childWidth + spacing;
      }
      // Centres the child by its natural height: in a row 60 high, a child of 30 moves down by 15.
      const childY = y + (rowHeight - (natural[index]?.height ?? 0)) / 2;
      this.paintTranslated(canvas, x, child, childWidth, rowHeight, childY);
    });
  }

  private paintColumn(
    canvas: ThermerCanvas,
    column: ThermerColumn,
    width: number,
    height: number,
    y: number,
  ): void {
    const count = column.children.length;
    if (count === 0) return;
    const naturalWidths = column.children.map((child) =>
      LayoutUtils.calculateWidgetWidth(child, this.textDirection, width),
    );
    // Flexible children count as 0 here so that `free` below is exactly the height they may share.
    const fixedHeights = column.children.map((child, index) =>
      child instanceof ThermerExpanded
        ? 0
        : LayoutUtils.calculateWidgetHeight(child, this.textDirection, naturalWidths[index] ?? 0),
    );
    const totalFlex = column.children.reduce(
      (sum, child) => sum + (child instanceof ThermerExpanded ? child.flex : 0),
      0,
    );
    // In a column 200 high with two fixed children of 30 and 40 and one flexible child, the gaps
    // take 6 and 124 remains for the flexible one.
    const free = height - fixedHeights.reduce((sum, h) => sum + h, 0) - gap * (count - 1);
    let childY = y;
    column.children.forEach((child, index) => {
      const childWidth = naturalWidths[index] ?? 0;
      const childHeight =
        child instanceof ThermerExpanded
          ? totalFlex > 0 && free > 0
            ? (child.flex / totalFlex) * free
            : 0
          : (fixedHeights[index] ?? 0);
      const x = this.isRtl ? width - childWidth : 0;
      this.paintTranslated(canvas, x, child, childWidth, childHeight, childY);
      // A flexible child that got no height still takes up a gap.
      childY += childHeight + gap;
    });
  }

  private paintTable(canvas: ThermerCanvas, table: ThermerTable, width: number, y: number): void {
    // Computed once and used for the header and all rows, which keeps the columns aligned.
    const widths = LayoutUtils.calculateCellWidths(table, table.columnCount, width);
    const firstRule = this.paintRule(canvas, width, y);
    const headerHeight = this.paintTableRow(canvas, table.header, widths, width, y + firstRule);
    // The header follows the first rule directly, and the first gap comes after it. With rules of
    // 24 and a header of 40 the second rule is at 67 and the first row at 67 + 24 + 3 = 94.
    const secondRuleY = y + firstRule + headerHeight + gap;
    const secondRule = this.paintRule(canvas, width, secondRuleY);
    let rowY = secondRuleY + secondRule + gap;
    for (const row of table.rows) {
      // The row is painted at the current `rowY`, and its returned height then moves `rowY` to the
      // next row.
      rowY += this.paintTableRow(canvas, row, widths, width, rowY) + gap;
    }
  }

  /** Paints the cells from the row's top and gives the row's height. */
  private paintTableRow(
    canvas: ThermerCanvas,
    row: ThermerTableRow,
    widths: readonly number[],
    width: number,
    y: number,
  ): number {
    // The summed width of the cells already painted. It counts from the left edge, or from the
    // right edge in right-to-left tickets.
    let before = 0;
    let tallest = 0;
    row.cells.forEach((cell, index) => {
      const cellWidth = widths[index] ?? 0;
      const x = this.isRtl ? width - before - cellWidth : before;
      // The row's height is not known until its last cell is measured, so the cell gets an
      // unbounded box, which makes a picture fall back to its declared height.
      this.paintTranslated(canvas, x, cell, cellWidth, Infinity, y);
      // Measured at the same width the cell was painted with, so wrapped text counts in full. A
      // row without cells gives 0.
      tallest = Math.max(
        tallest,
        LayoutUtils.calculateWidgetHeight(cell, this.textDirection, cellWidth),
      );
      before += cellWidth;
    });
    return tallest;
  }
}
