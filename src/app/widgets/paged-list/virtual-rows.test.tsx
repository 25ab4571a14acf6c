import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unsizedRowCount, VirtualRows } from './virtual-rows';

const rowHeight = 50;
const viewHeight = 400;

/** Gives jsdom the sizes a browser would: a 400 px scroller over 50 px rows. */
function withLayout() {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'scroller' ? viewHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.hasAttribute('data-index') ? rowHeight : 0;
  });
  // What is inside the scroller moves up as it scrolls.
  return vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    const scroller = this.closest<HTMLElement>('[data-testid="scroller"]');
    const top = scroller === null || scroller === this ? 0 : -scroller.scrollTop;
    return { top, left: 0, right: 390, bottom: top, width: 390, height: 0 } as DOMRect;
  });
}

/** Resize observers that report a resize only when told, of the boxes each watches. */
function watchResizeObservers() {
  const observers = new Set<{ watched: Set<Element>; report: ResizeObserverCallback }>();
  class ToldResizeObserver {
    private readonly watched = new Set<Element>();
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(el: Element) {
      this.watched.add(el);
      observers.add({ watched: this.watched, report: this.report });
    }
    unobserve(el: Element) {
      this.watched.delete(el);
    }
    disconnect() {
      this.watched.clear();
    }
  }
  vi.stubGlobal('ResizeObserver', ToldResizeObserver);
  return {
    resize(boxes: Element[]) {
      for (const { watched, report } of observers) {
        const entries = boxes
          .filter((box) => watched.has(box))
          .map((target) => ({ target }) as ResizeObserverEntry);
        if (entries.length > 0) report(entries, {} as ResizeObserver);
      }
    },
  };
}

function Rows({
  count,
  overscan = 2,
  header,
  estimateSize = rowHeight,
}: {
  count: number;
  overscan?: number;
  header?: ReactNode;
  estimateSize?: number;
}) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: viewHeight }}>
      <div>
        {header}
        <VirtualRows
          count={count}
          estimateSize={estimateSize}
          overscan={overscan}
          rowKey={(index) => `row-${index}`}
          renderRow={(index) => <button type="button">{`Row ${index}`}</button>}
        />
      </div>
    </div>
  );
}

function scrollTo(scroller: HTMLElement, top: number) {
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
  fireEvent.scroll(scroller);
}

const shownRows = () => screen.queryAllByRole('button').map((button) => button.textContent);

/** The box of each drawn row, by its text. */
const rowBoxes = () =>
  new Map(
    screen
      .queryAllByRole('button')
      .map((button) => [button.textContent, button.closest<HTMLElement>('[data-index]')!]),
  );

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('VirtualRows', () => {
  it('draws only the rows near the view, and follows the scroll', () => {
    withLayout();
    render(<Rows count={5000} />);
    const rows = shownRows();
    expect(rows[0]).toBe('Row 0');
    expect(rows.length).toBeLessThan(20);

    act(() => scrollTo(screen.getByTestId('scroller'), 4999 * rowHeight));
    expect(shownRows()).toContain('Row 4999');
    expect(shownRows()).not.toContain('Row 0');
  });

  it("draws the rows a scroll brings in React's own render, not inside the scroll event", async () => {
    withLayout();
    render(<Rows count={5000} />);
    const scroller = screen.getByTestId('scroller');

    // As the browser sends it, outside any render of React's.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 3000 * rowHeight });
    scroller.dispatchEvent(new Event('scroll'));
    expect(shownRows()).toContain('Row 0');
    await waitFor(() => expect(shownRows()).toContain('Row 3000'));
    expect(shownRows()).not.toContain('Row 0');
  });

  it('draws new rows a few a frame, those in view first', async () => {
    withLayout();
    const { rerender } = render(<Rows count={8} overscan={30} />);
    expect(shownRows()).toHaveLength(8);

    // A page appended under the rows in view: eight rows' height joins per frame.
    rerender(<Rows count={40} overscan={30} />);
    expect(shownRows()).toHaveLength(16);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(shownRows()).toHaveLength(24);
    await waitFor(() => expect(shownRows()).toHaveLength(38));
    expect(shownRows().at(-1)).toBe('Row 37');

    // A far scroll: the rows it brings in view come first, from the top.
    rerender(<Rows count={4000} overscan={30} />);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    act(() => scrollTo(screen.getByTestId('scroller'), 3000 * rowHeight));
    expect(shownRows()).toEqual(Array.from({ length: 8 }, (_, i) => `Row ${3000 + i}`));
  });

  it('draws no more new rows in a frame however often the rows are asked for in it', async () => {
    withLayout();
    const { rerender } = render(<Rows count={8} overscan={30} />);
    const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await nextFrame();

    // The page's answer, a scroll and another answer in one frame: one frame's room in all.
    rerender(<Rows count={40} overscan={30} />);
    act(() => scrollTo(screen.getByTestId('scroller'), rowHeight));
    rerender(<Rows count={60} overscan={30} />);
    expect(shownRows()).toHaveLength(16);
    await nextFrame();
    expect(shownRows()).toHaveLength(24);
  });

  it('keeps the focused row drawn while the scroll moves far from it', () => {
    withLayout();
    render(<Rows count={5000} />);
    const focused = screen.getByRole('button', { name: 'Row 1' });
    act(() => focused.focus());

    act(() => scrollTo(screen.getByTestId('scroller'), 3000 * rowHeight));
    expect(shownRows()).toContain('Row 3000');
    expect(screen.getByRole('button', { name: 'Row 1' })).toBe(focused);
    expect(document.activeElement).toBe(focused);

    act(() => focused.blur());
    act(() => scrollTo(screen.getByTestId('scroller'), 3001 * rowHeight));
    expect(shownRows()).not.toContain('Row 1');
  });

  it('reads where the rows start when what is above them changes, not when the rows grow', async () => {
    const layouts = withLayout();
    const observers = watchResizeObservers();
    const { rerender } = render(<Rows count={20} header={<p>Header</p>} />);
    const rowsBox = screen
      .getByRole('button', { name: 'Row 0' })
      .closest('[data-index]')!.parentElement!;
    // Where the rows start is read from their box's place.
    const readsOfStart = () => layouts.mock.contexts.filter((box) => box === rowsBox).length;
    layouts.mockClear();

    // A page appended: the rows' box and every box around it grow, nothing above them does.
    rerender(<Rows count={60} header={<p>Header</p>} />);
    const grown = [rowsBox, rowsBox.parentElement!];
    act(() => observers.resize(grown));
    expect(readsOfStart()).toBe(0);

    // A taller header moves the rows' start.
    act(() => observers.resize([screen.getByText('Header')]));
    expect(readsOfStart()).toBeGreaterThan(0);

    // A box put in above the rows is watched from then on.
    layouts.mockClear();
    const banner = document.createElement('div');
    rowsBox.parentElement!.prepend(banner);
    await waitFor(() => expect(readsOfStart()).toBeGreaterThan(0));
    layouts.mockClear();
    act(() => observers.resize([banner]));
    expect(readsOfStart()).toBeGreaterThan(0);
  });

  it('places rows not measured yet at the size most measured rows have', async () => {
    withLayout();
    const observers = watchResizeObservers();
    // Guessed at 40 px; the rows are 50 px.
    const { rerender } = render(<Rows count={10} overscan={0} estimateSize={40} />);
    const rows = () => screen.getByRole('button', { name: 'Row 0' }).closest('[data-index]')!;
    const body = rows().parentElement!;
    act(() => observers.resize([...rowBoxes().values()]));
    expect(body.style.height).toBe(`${10 * rowHeight}px`);

    // A page appended: its rows, not measured yet, take the measured rows' size.
    rerender(<Rows count={30} overscan={0} estimateSize={40} />);
    expect(body.style.height).toBe(`${30 * rowHeight}px`);

    // Measured at their guess, the drawn rows stay where they are.
    act(() => scrollTo(screen.getByTestId('scroller'), 20 * rowHeight));
    await waitFor(() => expect(shownRows()).toContain('Row 20'));
    const placed = new Map([...rowBoxes()].map(([name, box]) => [name, box.style.transform]));
    expect(placed.get('Row 20')).toBe(`translateY(${20 * rowHeight}px)`);
    act(() => observers.resize([...rowBoxes().values()]));
    expect(new Map([...rowBoxes()].map(([name, box]) => [name, box.style.transform]))).toEqual(
      placed,
    );
    expect(body.style.height).toBe(`${30 * rowHeight}px`);
  });

  it('draws the first rows in the flow while the scroller has no size', () => {
    render(<Rows count={500} />);
    const rows = shownRows();
    expect(rows).toHaveLength(unsizedRowCount);
    expect(rows[0]).toBe('Row 0');
  });
});
