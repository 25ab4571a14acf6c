/*
 * Checks that the hook hands out the very service objects held by the providers, plus a currency
 * getter that tracks the locale service. One set of services backs the whole test, so a write to
 * its currency notifier reaches the rendered hook.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestServices, TestProviders } from '@/testing/render';
import { usePrintRef } from './use-print-ref';

describe('usePrintRef', () => {
  it('prints through the app printer in the chosen currency, following a change', () => {
    const services = createTestServices();
    services.localeService.currency.value = '€';
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders services={services}>{children}</TestProviders>
    );
    const { result } = renderHook(() => usePrintRef(), { wrapper });
    expect(result.current.printer).toBe(services.thermalPrinter);
    expect(result.current.printerSettings).toBe(services.printerSettings);
    expect(result.current.queryClient).toBe(services.queryClient);
    expect(result.current.currencySymbol?.()).toBe('€');

    act(() => {
      services.localeService.currency.value = 'AED';
    });
    // Read result.current afresh here: the getter closes over the currency of its own render, so
    // one kept from before the change would still return '€'.
    expect(result.current.currencySymbol?.()).toBe('AED');
  });
});
