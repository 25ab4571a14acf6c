/*
 * Mounts the hook in a component that draws nothing and hands out each render's result, then
 * checks that the loyalty answer causes no second render and that a replaced notifier can be
 * garbage collected.
 */
import { act, waitFor } from '@testing-library/react';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { commonKeys } from '@/app/data/repository/common/common-query-keys';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { useQuickOrderViewNotifier } from './use-quick-order-view-notifier';

// The flag is set while the process already runs, so gc is taken from a context created
// afterwards, where it exists as a global.
setFlagsFromString('--expose_gc');
const collectGarbage = runInNewContext('gc') as () => void;

type Hook = ReturnType<typeof useQuickOrderViewNotifier>;

function Harness({ onRender }: { onRender: (hook: Hook) => void }) {
  onRender(useQuickOrderViewNotifier());
  return null;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

const backend = await startTestBackend({ demoData: true });

describe('useQuickOrderViewNotifier', () => {
  it('reads the loyalty settings on opening without drawing the screen again for them', async () => {
    await backend.reset();
    let renders = 0;
    const { queryClient } = renderWithProviders(<Harness onRender={() => (renders += 1)} />, {
      httpClient: await backend.signedInClient(),
    });
    const loyalty = () => queryClient.getQueryState(commonKeys.loyalty());
    await waitFor(() => {
      expect(loyalty()?.status).toBe('success');
    });
    // Gives a late redraw time to happen before the renders are counted.
    await act(nextTask);
    expect(loyalty()?.data).toBeDefined();
    expect(renders).toBe(1);
  });

  it('lets the notifier of an earlier sale go once a reset replaces it', async () => {
    let hook: Hook | undefined;
    renderWithProviders(<Harness onRender={(value) => (hook = value)} />);
    // Held weakly, as a plain variable would itself keep the notifier alive.
    const first = new WeakRef(hook?.notifier ?? {});
    // Sales one after another, each ending in a reset.
    for (let sale = 0; sale < 5; sale += 1) {
      act(() => hook?.resetState());
      await act(nextTask);
    }
    expect(hook?.notifier).not.toBe(first.deref());

    // Calling deref keeps its target alive until the current job ends, so a new task must start
    // before collecting.
    await nextTask();
    collectGarbage();
    await nextTask();
    expect(first.deref()).toBeUndefined();
  });
});
