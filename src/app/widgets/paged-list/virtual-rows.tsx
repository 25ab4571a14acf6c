import {
  defaultRangeExtractor,
  useVirtualizer,
  useWindowVirtualizer,
  type Range,
  type VirtualItem,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';

export type VirtualRowsProps = {
  count: number;
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  /** A first guess of a row's height; each drawn row is measured after. */
  estimateSize?: number;
  /** Rows drawn beyond each end of the visible ones; by default about a screen's height. */
  overscan?: number;
};

/** Rows beyond each end: ten short rows, fewer tall ones, never under three. */
function overscanOf(props: VirtualRowsProps): number {
  return props.overscan ?? Math.max(3, Math.min(10, Math.ceil(1200 / (props.estimateSize ?? 72))));
}

/** Rows drawn while the scroller has no size yet (no layout, or not shown). */
export const unsizedRowCount = 60;

type Scroller = HTMLElement | 'page';

function isScrolling(overflow: string) {
  return overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
}

/** The nearest ancestor that scrolls vertically; the page itself when none does. */
function findScroller(node: HTMLElement): Scroller {
  for (let el = node.parentElement; el; el = el.parentElement) {
    if (el === document.body || el === document.documentElement) break;
    if (isScrolling(getComputedStyle(el).overflowY)) return el;
  }
  return 'page';
}

/**
 * Only the rows near the visible part of the scroller are in the document, so a list of
 * thousands stays as light as a short one. The row that holds the keyboard focus stays drawn
 * while it has it, wherever the scroll goes.
 */
export function VirtualRows(props: VirtualRowsProps) {
  const anchorRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<Scroller | null>(null);

  useLayoutEffect(() => {
    if (anchorRef.current) setScroller(findScroller(anchorRef.current));
  }, []);

  if (scroller === null) return <div ref={anchorRef} />;
  return scroller === 'page' ? (
    <PageRows {...props} />
  ) : (
    <ElementRows {...props} scroller={scroller} />
  );
}

type WindowParts = {
  containerRef: RefObject<HTMLDivElement | null>;
  focusedRef: RefObject<number | null>;
  scrollMargin: number;
  rangeExtractor: (range: Range) => number[];
  onChange: () => void;
};

/** The parts both scrollers share: where the rows start, and the focused row kept drawn. */
function useWindowParts(scroller: Scroller): WindowParts {
  const containerRef = useRef<HTMLDivElement>(null);
  const focusedRef = useRef<number | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // Whatever sits above the rows in the scroller moves where they start.
  const measureMargin = useCallback(() => {
    const container = containerRef.current;
    if (!container) return;
    const top = container.getBoundingClientRect().top;
    const margin = Math.round(
      scroller === 'page'
        ? top + window.scrollY
        : top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    );
    setScrollMargin((current) => (current === margin ? current : margin));
  }, [scroller]);
  useLayoutEffect(measureMargin);

  const rangeExtractor = useCallback((range: Range) => {
    const indexes = defaultRangeExtractor(range);
    const focused = focusedRef.current;
    if (focused === null || focused >= range.count || indexes.includes(focused)) return indexes;
    return [...indexes, focused].sort((a, b) => a - b);
  }, []);

  return { containerRef, focusedRef, scrollMargin, rangeExtractor, onChange: measureMargin };
}

function PageRows(props: VirtualRowsProps) {
  const parts = useWindowParts('page');
  const virtualizer = useWindowVirtualizer({
    count: props.count,
    estimateSize: () => props.estimateSize ?? 72,
    overscan: overscanOf(props),
    getItemKey: props.rowKey,
    scrollMargin: parts.scrollMargin,
    rangeExtractor: parts.rangeExtractor,
    onChange: parts.onChange,
  });
  return (
    <RowsBody
      {...props}
      parts={parts}
      rows={virtualizer.getVirtualItems()}
      totalSize={virtualizer.getTotalSize()}
      measureElement={virtualizer.measureElement}
    />
  );
}

function ElementRows({ scroller, ...props }: VirtualRowsProps & { scroller: HTMLElement }) {
  const parts = useWindowParts(scroller);
  // Nothing here is memoised by a compiler, so the virtualizer's fresh functions are safe.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: props.count,
    getScrollElement: () => scroller,
    estimateSize: () => props.estimateSize ?? 72,
    overscan: overscanOf(props),
    getItemKey: props.rowKey,
    scrollMargin: parts.scrollMargin,
    rangeExtractor: parts.rangeExtractor,
    onChange: parts.onChange,
  });
  return (
    <RowsBody
      {...props}
      parts={parts}
      rows={virtualizer.getVirtualItems()}
      totalSize={virtualizer.getTotalSize()}
      measureElement={virtualizer.measureElement}
    />
  );
}

type RowsBodyProps = VirtualRowsProps & {
  parts: WindowParts;
  rows: VirtualItem[];
  totalSize: number;
  measureElement: (node: HTMLDivElement | null) => void;
};

function RowsBody({
  count,
  rowKey,
  renderRow,
  parts,
  rows,
  totalSize,
  measureElement,
}: RowsBodyProps) {
  const { containerRef, focusedRef, scrollMargin } = parts;
  const rowIndexOf = (target: EventTarget | null) => {
    const row = target instanceof Element ? target.closest('[data-index]') : null;
    const index = Number(row?.getAttribute('data-index') ?? Number.NaN);
    return Number.isInteger(index) ? index : null;
  };
  const handleFocus = (event: FocusEvent) => {
    focusedRef.current = rowIndexOf(event.target);
  };
  const handleBlur = (event: FocusEvent) => {
    if (rowIndexOf(event.relatedTarget) === null) focusedRef.current = null;
  };

  // No size to window against: draw the first rows in the flow, as a plain list would.
  if (rows.length === 0 && count > 0) {
    return (
      <div ref={containerRef} onFocus={handleFocus} onBlur={handleBlur}>
        {Array.from({ length: Math.min(count, unsizedRowCount) }, (_, index) => (
          <div key={rowKey(index)} data-index={index} ref={measureElement}>
            {renderRow(index)}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      ref={containerRef}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={{ position: 'relative', height: totalSize }}
    >
      {rows.map((row) => (
        <div
          key={row.key.toString()}
          data-index={row.index}
          ref={measureElement}
          style={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            width: '100%',
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          {renderRow(row.index)}
        </div>
      ))}
    </div>
  );
}
