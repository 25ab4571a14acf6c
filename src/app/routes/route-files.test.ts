/*
 * Compares the route names gathered from the separate modules with the merged table, where a
 * repeated key would silently replace the earlier entry.
 */
import { describe, expect, it } from 'vitest';
import { routeModules, routeTable } from './route-table';

describe('the route files', () => {
  it('declare each route in one module only, so no module hides another one', () => {
    const names = Object.values(routeModules).flatMap((routes) => Object.keys(routes));
    expect(names).toHaveLength(new Set(names).size);
    expect(names.sort()).toEqual(Object.keys(routeTable).sort());
  });
});
