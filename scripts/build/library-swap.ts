import type { Plugin } from 'vite';

export type LibrarySwap = {
  /** The plugin's name, said in the build's failure. */
  name: string;
  /** The import to swap, as the library's file writes it. */
  source: string;
  /** The library's file that imports it. */
  importer: RegExp;
  /** The file put in its place. */
  replacement: string;
  /** Only in the build (the tests run the library as it is). */
  buildOnly?: boolean;
};

/**
 * Puts a file of the app's own in place of one import inside a library. A production build
 * that never meets that import fails: the library has changed under the swap, which would
 * otherwise stop doing its work without a word.
 */
export function librarySwap({
  name,
  source,
  importer,
  replacement,
  buildOnly,
}: LibrarySwap): Plugin {
  let swapped = 0;
  let isBuild = false;
  return {
    name,
    enforce: 'pre',
    ...(buildOnly ? { apply: 'build' as const } : {}),
    configResolved(config) {
      isBuild = config.command === 'build' && !config.build.watch;
    },
    buildStart() {
      swapped = 0;
    },
    resolveId(id, from) {
      if (id !== source || !from || !importer.test(from)) return null;
      swapped += 1;
      return replacement;
    },
    buildEnd(error) {
      if (error || !isBuild || swapped > 0) return;
      this.error(
        `${name}: no file matching ${String(importer)} imports "${source}" any more; ` +
          'the library has changed, so check the swap or remove it',
      );
    },
  };
}
