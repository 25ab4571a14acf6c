/*
 * Follows the number of parts a view draws from one frame to the next. A helper renders the hook,
 * and another records the count at first and after each paint, so a case reads as the list of
 * counts seen over time. The later cases change the props midway to show that the count picks up
 * from what is already drawn.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nextPaint } from '@/app/core/scheduling';
import { useDrawnInSteps } from './use-drawn-in-steps';

type Props = { total: number; step: number; isAllNeeded?: boolean };

function drawing(props: Props) {
  return renderHook((p: Props) => useDrawnInSteps(p.total, p.step, p.isAllNeeded), {
    initialProps: props,
  });
}

/** The counts drawn at first and after each of `frames` frames. */
async function countsOver(view: ReturnType<typeof drawing>, frames: number): Promise<number[]> {
  const counts = [view.result.current];
  for (let i = 0; i < frames; i += 1) {
    // Waits for a paint inside `act`, so the step scheduled for after it is rendered before the
    // count is read.
    await act(nextPaint);
    counts.push(view.result.current);
  }
  return counts;
}

describe('useDrawnInSteps', () => {
  // With 10 parts in steps of 4 the inner count goes 4, 8, 12, and the result is capped at 10. A
  // step of 0 is raised to 1, without which the count would never advance.
  it.each([
    { case: 'steps up to the total', total: 10, step: 4, counts: [4, 8, 10, 10] },
    { case: 'a total within one step', total: 3, step: 4, counts: [3, 3, 3, 3] },
    { case: 'nothing to draw', total: 0, step: 4, counts: [0, 0, 0, 0] },
    { case: 'a step of 0 as a step of 1', total: 3, step: 0, counts: [1, 2, 3, 3] },
    { case: 'all when all are needed', total: 10, step: 4, isAllNeeded: true, counts: [10, 10] },
  ])('$case', async ({ total, step, isAllNeeded, counts }) => {
    // One frame fewer than the counts, since the first is read before any frame passes.
    expect(await countsOver(drawing({ total, step, isAllNeeded }), counts.length - 1)).toEqual(
      counts,
    );
  });

  it('draws every part at once when they are needed midway', async () => {
    const view = drawing({ total: 12, step: 4 });
    expect(view.result.current).toBe(4);
    view.rerender({ total: 12, step: 4, isAllNeeded: true });
    expect(view.result.current).toBe(12);
    // Not needed any longer: what is drawn stays drawn.
    view.rerender({ total: 12, step: 4, isAllNeeded: false });
    expect(await countsOver(view, 2)).toEqual([12, 12, 12]);
  });

  it('steps on through parts that come later', async () => {
    const view = drawing({ total: 4, step: 4 });
    expect(await countsOver(view, 1)).toEqual([4, 4]);
    view.rerender({ total: 9, step: 4 });
    // A larger total makes the finished hook unfinished again: it goes on from 4 to 8, then to 12,
    // capped at 9.
    expect(await countsOver(view, 2)).toEqual([4, 8, 9]);
  });
});
