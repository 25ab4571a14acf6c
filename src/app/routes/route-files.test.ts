import { describe, expect, it } from 'vitest';
import { routeModules, routeTable } from './route-table';

const sources = import.meta.glob<string>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('the route files', () => {
  it('are read', () => {
    expect(Object.keys(sources)).toEqual(
      expect.arrayContaining(['./route-table.tsx', './modules/hrm-routes.tsx']),
    );
  });

  it.each(Object.entries(sources))('keep %s to 300 lines at most', (_, source) => {
    expect(source.split('\n').length).toBeLessThanOrEqual(300);
  });

  it('declare each route in one module only, so no module hides another one', () => {
    const names = Object.values(routeModules).flatMap((routes) => Object.keys(routes));
    expect(names).toHaveLength(new Set(names).size);
    expect(names.sort()).toEqual(Object.keys(routeTable).sort());
  });
});
