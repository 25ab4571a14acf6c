import {
  defaultRangeExtractor,
  measureElement as measureRendered,
  useVirtualizer,
  useWindowVirtualizer,
  type Range,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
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
};

const canObserveSizes = () => typeof ResizeObserver !== 'undefined';

/**
 * The size a row not measured yet is guessed at: the size most measured rows have, the given
 * estimate until one is measured. Rows of one kind then measure at their guess, and a
 * measurement that matches its guess moves no row after it and adjusts no scroll.
 */
class SizeGuess {
  private readonly sizes = new Map<Key, number>();
  private readonly counts = new Map<number, number>();
  private guess: number;

  constructor(estimate: number) {
    this.guess = estimate;
  }

  readonly estimate = () => this.guess;

  note(key: Key, size: number) {
    const before = this.sizes.get(key);
    if (before === size) return;
    this.sizes.set(key, size);
    if (before !== undefined) this.counts.set(before, (this.counts.get(before) ?? 1) - 1);
    this.counts.set(size, (this.counts.get(size) ?? 0) + 1);
    if (this.sizes.size === 1) {
      this.guess = size;
      return;
    }
    for (const [each, count] of this.counts) {
      if (count > (this.counts.get(this.guess) ?? 0)) this.guess = each;
    }
  }
}

/**
 * A row's size as the resize observer reports it, after the browser's own layout. A row just
 * put in the document keeps its last known size (or the guess) until then: reading it at
 * once would lay out the whole page in the middle of React's commit, for every row drawn.
 */
function measureLazily(guess: SizeGuess) {
  return <S extends Element | Window>(
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<S, Element>,
  ): number => {
    const index = instance.indexFromElement(element);
    const key = instance.options.getItemKey(index);
    if (entry !== undefined || !canObserveSizes()) {
      const size = measureRendered(element, entry, instance);
      guess.note(key, size);
      return size;
    }
    return instance.itemSizeCache.get(key) ?? guess.estimate();
  };
}

/** The row sizes' guess and measuring of one list, the same across its renders. */
function useSizeGuess(estimate: number) {
  const [parts] = useState(() => {
    const guess = new SizeGuess(estimate);
    return { estimateSize: guess.estimate, measureElement: measureLazily(guess) };
  });
  return parts;
}

/** About how much height of rows not drawn yet one frame draws: one tall row, or a few short. */
const newRowsHeightPerFrame = 400;

/**
 * The order new rows are drawn in: those in view from the top, then those beyond them, the
 * nearest first, before and after in turn.
 */
function drawingOrder(index: number, range: Range): number {
  if (index < range.startIndex) return (range.startIndex - index) * 2;
  if (index > range.endIndex) return (index - range.endIndex) * 2 - 1;
  return index - range.endIndex - 1;
}

/**
 * The rows to draw: those already drawn and the focused one stay; new ones (a page just
 * appended, the rows a far scroll brings) join a few per frame, those in view first, so no
 * frame has to draw a whole window of new rows. Once the first rows are in, the room is the
 * frame's, whatever asks: a scroll, a measurement and the next frame's tick each render the
 * rows, and would each draw a few more in the same frame.
 */
function useGrowingRange(
  { rowKey, estimateSize = 72 }: VirtualRowsProps,
  focusedRef: RefObject<number | null>,
): (range: Range) => number[] {
  const drawnRef = useRef<ReadonlySet<Key>>(new Set());
  const isGrowingRef = useRef(false);
  // New rows drawn in this frame; null until the first rows are all in.
  const drawnThisFrameRef = useRef<number | null>(null);
  const frameEndRef = useRef<number | null>(null);
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    if (!isGrowingRef.current) return undefined;
    const id = requestAnimationFrame(() => setFrame((n) => n + 1));
    return () => cancelAnimationFrame(id);
  });
  useEffect(
    () => () => {
      if (frameEndRef.current !== null) cancelAnimationFrame(frameEndRef.current);
    },
    [],
  );

  return useCallback(
    (range: Range) => {
      const wanted = defaultRangeExtractor(range);
      const focused = focusedRef.current;
      if (focused !== null && focused < range.count && !wanted.includes(focused)) {
        wanted.push(focused);
      }
      const drawn = drawnRef.current;
      const perFrame = Math.max(1, Math.floor(newRowsHeightPerFrame / estimateSize));
      let room = perFrame - (drawnThisFrameRef.current ?? 0);
      let isGrowing = false;
      const shown: number[] = [];
      const inOrder = [...wanted].sort((a, b) => drawingOrder(a, range) - drawingOrder(b, range));
      for (const index of inOrder) {
        if (index === focused || drawn.has(rowKey(index))) {
          shown.push(index);
        } else if (room > 0) {
          room -= 1;
          shown.push(index);
        } else {
          isGrowing = true;
        }
      }
      // A far scroll in a frame whose room is spent still draws its first row: no rows at all
      // would read as a scroller with no size.
      const [first] = inOrder;
      if (shown.length === 0 && first !== undefined) {
        room -= 1;
        shown.push(first);
      }
      shown.sort((a, b) => a - b);
      drawnRef.current = new Set(shown.map(rowKey));
      isGrowingRef.current = isGrowing;
      if (drawnThisFrameRef.current !== null) {
        drawnThisFrameRef.current = perFrame - room;
        if (room < perFrame && frameEndRef.current === null) {
          frameEndRef.current = requestAnimationFrame(() => {
            frameEndRef.current = null;
            drawnThisFrameRef.current = 0;
          });
        }
      } else if (!isGrowing && shown.length > 0) {
        drawnThisFrameRef.current = 0;
      }
      return shown;
    },
    // A new frame's function has the virtualizer ask again, with room for more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowKey, estimateSize, focusedRef, frame],
  );
}

/**
 * The boxes before the rows' box and before each box around it, up to the scroller, and the
 * scroller itself (its width lays out what is above); the page's body grows with the rows.
 */
function boxesAbove(container: HTMLElement, end: HTMLElement): Element[] {
  const above: Element[] = end === document.body ? [] : [end];
  for (let el: HTMLElement | null = container; el && el !== end; el = el.parentElement) {
    for (let sib = el.previousElementSibling; sib; sib = sib.previousElementSibling) {
      above.push(sib);
    }
  }
  return above;
}

/** The parts both scrollers share: where the rows start, and the focused row kept drawn. */
function useWindowParts(scroller: Scroller, props: VirtualRowsProps): WindowParts {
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

  // Only what sits above the rows decides where they start: the margin is read when one of
  // those boxes is resized or one is put in or taken out, after the browser's layout. The rows'
  // own box and those around it are not watched, so a list that grows is not re-measured with
  // a forced layout in the frame of a scroll. Without the observer, after each commit.
  useLayoutEffect(() => {
    if (canObserveSizes()) measureMargin();
  }, [measureMargin]);
  useLayoutEffect(() => {
    if (!canObserveSizes()) measureMargin();
  });
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container || !canObserveSizes()) return undefined;
    const end = scroller === 'page' ? document.body : scroller;
    const sizes = new ResizeObserver(measureMargin);
    let watched: Element[] = [];
    const watchAbove = () => {
      const above = boxesAbove(container, end);
      if (above.length === watched.length && above.every((el, i) => el === watched[i])) {
        return false;
      }
      sizes.disconnect();
      for (const el of above) sizes.observe(el);
      watched = above;
      return true;
    };
    const children = new MutationObserver(() => {
      if (watchAbove()) measureMargin();
    });
    for (let el = container.parentElement; el; el = el.parentElement) {
      children.observe(el, { childList: true });
      if (el === end) break;
    }
    watchAbove();
    return () => {
      sizes.disconnect();
      children.disconnect();
    };
  }, [measureMargin, scroller]);

  const rangeExtractor = useGrowingRange(props, focusedRef);
  return { containerRef, focusedRef, scrollMargin, rangeExtractor };
}

function PageRows(props: VirtualRowsProps) {
  const parts = useWindowParts('page', props);
  const sizes = useSizeGuess(props.estimateSize ?? 72);
  const virtualizer = useWindowVirtualizer({
    count: props.count,
    estimateSize: sizes.estimateSize,
    overscan: overscanOf(props),
    getItemKey: props.rowKey,
    scrollMargin: parts.scrollMargin,
    rangeExtractor: parts.rangeExtractor,
    measureElement: sizes.measureElement,
    // A scroll's rows and their measuring join one render of React's, not one each inside the
    // scroll event and the resize observer.
    useFlushSync: false,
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
  const parts = useWindowParts(scroller, props);
  const sizes = useSizeGuess(props.estimateSize ?? 72);
  // Nothing here is memoised by a compiler, so the virtualizer's fresh functions are safe.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: props.count,
    getScrollElement: () => scroller,
    estimateSize: sizes.estimateSize,
    overscan: overscanOf(props),
    getItemKey: props.rowKey,
    scrollMargin: parts.scrollMargin,
    rangeExtractor: parts.rangeExtractor,
    measureElement: sizes.measureElement,
    // As the page's rows: one render for a scroll and its measuring.
    useFlushSync: false,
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
