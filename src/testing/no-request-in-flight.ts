import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Lets what is already under way run to its end: answers of mocked calls, the query cache's
 * batched updates and the renders after them. A check for "nothing else happened" then looks
 * at a settled screen instead of guessing after a pause.
 */
export async function pendingWorkDone(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Waits for the next animation frames, for work the screen does a frame after an event. */
export async function nextFrames(count = 2): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  await pendingWorkDone();
}

/**
 * Waits until nothing the app asked for is still on its way: no query fetching and no
 * mutation running.
 */
export async function noRequestInFlight(queryClient: QueryClient): Promise<void> {
  await pendingWorkDone();
  await waitFor(() => {
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
  });
  await pendingWorkDone();
}
