import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const appDir = join(import.meta.dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The few that must keep listening while their page is hidden.
const listening = new Set([
  // The wrapper itself.
  'widgets/shown-query/use-shown-query.ts',
  // The signed-in user, which every page and guard reads.
  'widgets/session/use-current-user.ts',
  // The loyalty settings a sale reads from the cache; the hook draws nothing from them.
  'pages/user/orders/quick-order/use-quick-order-view-notifier.ts',
]);

const bareImport = /import\s*\{[^}]*\buseQuery\b[^}]*\}\s*from\s*'@tanstack\/react-query'/;

describe('queries of screens', () => {
  it('go through useShownQuery, so a hidden page does no work on a sale', () => {
    const bare = ['pages', 'widgets']
      .flatMap((dir) => sources(join(appDir, dir)))
      .map((path) => relative(appDir, path))
      .filter((path) => !listening.has(path))
      .filter((path) => bareImport.test(readFileSync(join(appDir, path), 'utf8')));
    expect(bare).toEqual([]);
  });
});
