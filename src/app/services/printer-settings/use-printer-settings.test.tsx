/*
 * Checks that separate views get the notifier held by the app services, and that a save made
 * through one is seen by the other.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestServices, TestProviders } from '@/testing/render';
import { usePrinterSettings } from './use-printer-settings';

describe('usePrinterSettings', () => {
  it('gives every view the one store start-up made, and renders a save', async () => {
    const services = createTestServices();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders services={services}>{children}</TestProviders>
    );
    const first = renderHook(() => usePrinterSettings(), { wrapper });
    const second = renderHook(() => usePrinterSettings(), { wrapper });
    const [, notifier] = first.result.current;
    expect(notifier).toBe(services.printerSettings);
    expect(second.result.current[1]).toBe(notifier);

    // The save tells its listeners only after its awaited write, so act has to be async to flush
    // the second view's re-render before the check.
    await act(async () => {
      await notifier.saveSettings(notifier.value.copyWith({ autoPrint: true }));
    });
    expect(second.result.current[0].autoPrint).toBe(true);
  });
});
