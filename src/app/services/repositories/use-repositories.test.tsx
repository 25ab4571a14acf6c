/*
 * Checks through rendered hooks that the core, order and full repository sets hand out the same
 * instances. Each test creates one services object and wraps every render in providers over it, so
 * what is shared must come from those services and not from one React tree.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useCoreRepositories } from '@/app/services/app-services/app-services';
import { TestProviders, createTestServices } from '@/testing/render';
import { AppRepositories } from './app-repositories';
import { useOrderRepositories } from './use-order-repositories';
import { useRepositories } from './use-repositories';

describe('useRepositories', () => {
  it('extends the start-up repositories without making a second account repository', () => {
    const services = createTestServices();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders services={services}>{children}</TestProviders>
    );
    const { result, rerender } = renderHook(
      () => ({ core: useCoreRepositories(), all: useRepositories() }),
      { wrapper },
    );
    const first = result.current.all;
    expect(first.user).toBe(result.current.core.user);
    expect(first.branch).toBe(result.current.core.branch);
    // A hook that built a new set on each render would fail the next check.
    rerender();
    expect(result.current.all).toBe(first);
  });

  // Both orders matter because whichever hook runs first makes the set, and the other must find
  // its repositories.
  it.each([
    { first: 'the order screens', order: [useOrderRepositories, useRepositories] },
    { first: 'another screen', order: [useRepositories, useOrderRepositories] },
  ])('hands the order screens the same repositories when $first asks first', ({ order }) => {
    const services = createTestServices();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders services={services}>{children}</TestProviders>
    );
    // Each hook gets its own mount. The two results may be different set objects, since `widen`
    // stores them by class, so their repositories are compared and not the sets.
    const [first, second] = order.map((hook) => renderHook(hook, { wrapper }).result.current);
    expect(first?.items).toBe(second?.items);
    expect(first?.sale).toBe(second?.sale);
    expect(first?.user).toBe(second?.user);
    const all = renderHook(useRepositories, { wrapper }).result.current;
    expect(all).toBeInstanceOf(AppRepositories);
    expect(all.employee).toBe(all.employee);
  });
});
