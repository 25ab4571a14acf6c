/** The part of the PDF writer's document description that the templates use. */
export type PdfInline = {
  /**
   * Characters in the order they are handed to the font: `ScriptFonts` has already placed and,
   * where needed, turned them.
   */
  text: string;
  /**
   * Left out by `ScriptFonts` for the base family, which then falls to the document's default
   * font.
   */
  font?: string;
  bold?: boolean;
  fontSize?: number;
  color?: string;
};

/**
 * A plain string when no character reaches U+0590; otherwise one inline per run, in drawing order,
 * so the array must not be rearranged.
 */
export type PdfText = string | PdfInline[];

/**
 * There is no tag field: the key present (`text`, `stack`, `table`…) tells the kind. Nodes nest
 * through `stack` and `columns`.
 */
export type PdfNode =
  | {
      text: PdfText;
      fontSize?: number;
      bold?: boolean;
      color?: string;
      alignment?: 'left' | 'center' | 'right';
      margin?: readonly number[];
    }
  | {
      stack: PdfNode[];
      alignment?: 'left' | 'center' | 'right';
      margin?: readonly number[];
      /** Moved whole to the next page rather than split. */
      unbreakable?: boolean;
    }
  | { columns: PdfNode[]; columnGap?: number; margin?: readonly number[] }
  | { table: PdfTable; layout?: PdfTableLayout; margin?: readonly number[] }
  | { image: string; width?: number; height?: number; cover?: PdfCover; alignment?: 'center' }
  | { svg: string; width?: number; height?: number; alignment?: 'center' }
  | { qr: string; fit: number; eccLevel: 'L'; alignment?: 'center' }
  | { canvas: PdfCanvasLine[]; margin?: readonly number[] }
  | { text: ''; margin: readonly number[] };

export type PdfCover = { width: number; height: number; align: 'center'; valign: 'center' };

export type PdfCanvasLine = {
  type: 'line';
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  lineWidth: number;
  dash?: { length: number; space: number };
};

/**
 * Holds text only, so an image or a stack cannot sit in a table.
 */
export type PdfCell = {
  text: PdfText;
  bold?: boolean;
  color?: string;
  fillColor?: string;
  fontSize?: number;
  alignment?: 'left' | 'center' | 'right';
  margin?: readonly number[];
  noWrap?: boolean;
};

export type PdfTable = {
  /**
   * The compiler does not check that each row of `body` has as many cells as there are entries
   * here.
   */
  widths: (number | '*')[];
  body: PdfCell[][];
  headerRows?: number;
  dontBreakRows?: boolean;
};

export type PdfTableLayout = {
  hLineColor?: string | (() => string);
  vLineColor?: string | (() => string);
  hLineWidth?: () => number;
  vLineWidth?: () => number;
  paddingLeft?: () => number;
  paddingRight?: () => number;
  paddingTop?: () => number;
  paddingBottom?: () => number;
};

export type PdfDocument = {
  pageSize: { width: number; height: number };
  pageOrientation: 'portrait';
  pageMargins: [number, number, number, number];
  defaultStyle: { font: string; fontSize?: number };
  /**
   * Called with the page number, so pages can differ; null is allowed for a page without one.
   */
  header?: (currentPage: number) => PdfNode | null;
  footer?: (currentPage: number, pageCount: number) => PdfNode | null;
  content: PdfNode[];
  info?: { title: string };
};
