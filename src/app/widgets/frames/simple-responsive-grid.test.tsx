/*
 * Checks how spans are split into rows of 12 columns, first on the bare numbers and then in the
 * rendered grid, where a short row gains a filler.
 */
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import {
  layoutRuns,
  SimpleResponsiveGridCol,
  SimpleResponsiveGridRow,
} from './simple-responsive-grid';

describe('SimpleResponsiveGridRow', () => {
  // A span that lands exactly on 12 still fits: 3+3+3+3 fills the row, and the 1 that would make
  // 13 starts the next. No spans give no rows, not one empty row.
  it.each([
    [
      [6, 6, 6],
      [[0, 1], [2]],
    ],
    [
      [4, 12, 4],
      [[0], [1], [2]],
    ],
    [
      [12, 12],
      [[0], [1]],
    ],
    [
      [3, 3, 3, 3, 1],
      [[0, 1, 2, 3], [4]],
    ],
    [[], []],
  ])('lays out spans %j as rows %j', (spans, rows) => {
    expect(layoutRuns(spans)).toEqual(rows);
  });

  it('ends a short row in a filler that takes part in the spacing', () => {
    const { container } = renderWithProviders(
      <SimpleResponsiveGridRow rowSpacing={12} columnSpacing={16}>
        <SimpleResponsiveGridCol span={6}>A</SimpleResponsiveGridCol>
        <SimpleResponsiveGridCol span={4}>B</SimpleResponsiveGridCol>
        <SimpleResponsiveGridCol span={12}>C</SimpleResponsiveGridCol>
      </SimpleResponsiveGridRow>,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[data-grid-row]')];
    expect(rows).toHaveLength(2);
    const first = [...(rows[0]?.children ?? [])] as HTMLElement[];
    // 6+4 leaves 2 columns, and C's 12 would make 22, so C moves to a second row and the filler
    // grows by 2.
    expect(first.map((child) => child.style.flexGrow)).toEqual(['6', '4', '2']);
    expect(first[2]).toHaveAttribute('data-grid-filler');
    expect(rows[0]?.style.gap).toBe('16px');
    expect(rows[1]?.querySelector('[data-grid-filler]')).toBeNull();
  });
});
