/*
 * Drives `Debouncer` with fake timers, so its delays pass by advancing the clock rather than by
 * waiting. Real timers are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits 550 ms by default', () => {
    expect(new Debouncer().delayMs).toBe(550);
  });

  it('runs only the last action, 550 ms after it', () => {
    const debouncer = new Debouncer();
    const first = vi.fn();
    const second = vi.fn();
    debouncer.run(first);
    vi.advanceTimersByTime(500);
    debouncer.run(second);
    // By now 1049 ms have passed since the first run, well beyond its own deadline, so the first
    // action staying silent shows that the second run cancelled it. One more millisecond completes
    // the second delay.
    vi.advanceTimersByTime(549);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs nothing after dispose, but a later run starts again', () => {
    const debouncer = new Debouncer();
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(300);
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    debouncer.run(action);
    vi.advanceTimersByTime(550);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
