/*
 * Looks up every preload name in the page map, because the names are plain strings and the
 * compiler would accept a misspelt one.
 */
import { describe, expect, it } from 'vitest';
import { routePages } from './route-pages';
import { startUpDestinationPages } from './start-up-destination';

describe('startUpDestinationPages', () => {
  it.each(Object.entries(startUpDestinationPages))(
    'names for %s only pages of the route table whose code loads apart',
    (_, names) => {
      for (const name of names) expect(routePages.get(name)?.preload, name).toBeTypeOf('function');
    },
  );
});
