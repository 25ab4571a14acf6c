/*
 * Drives the swap plugin's hooks by hand in the order a bundler would, with no bundler present.
 * Each case passes the command and a list of imports, and gets back what every import resolved to
 * and the message of any failure at the end. The cases differ in whether the import to swap is met
 * and whether the command is a build.
 */
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { librarySwap } from './library-swap.ts';

type Hook = (this: unknown, ...args: unknown[]) => unknown;
/**
 * The cast lets a hook be picked by name and called with a `this` of the test's choosing.
 */
const hook = (plugin: ReturnType<typeof librarySwap>, name: string) =>
  plugin[name as keyof typeof plugin] as unknown as Hook;

/** One pass of a build (or a dev server) over the imports seen, and the failure it raised. */
function runPass(command: 'build' | 'serve', imports: [string, string][]) {
  const plugin = librarySwap({
    name: 'test-swap',
    source: './inner.js',
    importer: /[\\/]lib[\\/]table\.js$/,
    replacement: '/app/own-inner.ts',
  });
  const context = {
    error(message: string): never {
      throw new Error(message);
    },
  };
  hook(plugin, 'configResolved').call(context, {
    command,
    build: { watch: null },
  } as unknown as ResolvedConfig);
  hook(plugin, 'buildStart').call(context);
  const resolved = imports.map(([id, from]) => hook(plugin, 'resolveId').call(context, id, from));
  let failure: string | null = null;
  try {
    hook(plugin, 'buildEnd').call(context);
  } catch (error) {
    failure = (error as Error).message;
  }
  return { resolved, failure };
}

describe('a swap of a library file', () => {
  it.each([
    ['puts its file in place of the import it names', 'build', '/node_modules/lib/table.js', false],
    [
      'fails the build once the library no longer has that import',
      'build',
      '/node_modules/lib/other.js',
      true,
    ],
    ['leaves a dev server running without it', 'serve', '/node_modules/lib/other.js', false],
  ] as const)('%s', (_, command, importer, fails) => {
    const { resolved, failure } = runPass(command, [
      ['./inner.js', importer],
      ['./elsewhere.js', '/node_modules/lib/table.js'],
    ]);
    // The second import comes from the right file but has another source, so it stays null in
    // every case, showing that both conditions must hold.
    expect(resolved).toEqual([importer.endsWith('table.js') ? '/app/own-inner.ts' : null, null]);
    if (fails) expect(failure).toMatch(/test-swap: .*"\.\/inner\.js".*check the swap or remove it/);
    else expect(failure).toBeNull();
  });
});
