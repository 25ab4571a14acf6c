/*
 * Checks that queued starts run one per timer task, first on the bare queue and then through the
 * hook in rendered parts. The queue and its scheduled flag live in the module and are shared by
 * all the tests here, so each test runs its timers out before it ends.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTurnOfItsOwn, useStartedInTurn } from './use-started-in-turn';

// Turns are set with `setTimeout`, so fake timers let a test take exactly one at a time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('inTurnOfItsOwn', () => {
  it('runs the starts one per task, in the order queued, leaving out one taken off', () => {
    const started: string[] = [];
    inTurnOfItsOwn(() => started.push('waiter'));
    const cancel = inTurnOfItsOwn(() => started.push('table'));
    inTurnOfItsOwn(() => started.push('customer'));
    // Takes "table" out of the middle of the queue before any turn is taken, so "customer" moves
    // up and no turn is spent on the gap.
    cancel();
    expect(started).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(started).toEqual(['waiter']);
    vi.advanceTimersToNextTimer();
    expect(started).toEqual(['waiter', 'customer']);
    vi.runAllTimers();
    expect(started).toEqual(['waiter', 'customer']);
  });
});

function Part({ name }: { name: string }) {
  const isStarted = useStartedInTurn();
  return <p>{`${name} ${isStarted ? 'started' : 'waiting'}`}</p>;
}

describe('useStartedInTurn', () => {
  it('starts parts put in together in turns of their own, each drawn in its turn', () => {
    render(
      <>
        <Part name="waiter" />
        <Part name="table" />
      </>,
    );
    expect(screen.getByText('waiter waiting')).toBeInTheDocument();
    expect(screen.getByText('table waiting')).toBeInTheDocument();
    // The turn sets React state from a timer, so it is advanced inside `act`.
    act(() => {
      vi.advanceTimersToNextTimer();
    });
    expect(screen.getByText('waiter started')).toBeInTheDocument();
    expect(screen.getByText('table waiting')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersToNextTimer();
    });
    expect(screen.getByText('table started')).toBeInTheDocument();
  });

  it('drops the turn of a part taken away before it came', () => {
    const { unmount } = render(<Part name="waiter" />);
    unmount();
    // Unmounting empties the queue but leaves its timer set. That turn then finds nothing to run
    // and must pass quietly, clearing the scheduled flag for the next start.
    expect(() => {
      vi.runAllTimers();
    }).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
