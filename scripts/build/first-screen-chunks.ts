import type { Plugin } from 'vite';

export type Graph = {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { code: string | null; importedIds: readonly string[] } | null;
  resolve(source: string, importer: string): Promise<{ id: string } | null>;
};

type Binding = { id: string; name: string };

// `import { a, b as c } from "x"` and `export { a } from "x"`, as the built code writes them.
const namedImport = /\b(?:import|export)\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
// `import a from "x"`, `import * as a from "x"`, `import "x"`.
const otherImport =
  /\bimport\s*(?:[\w$]+\s*,?\s*)?(?:\*\s*as\s+[\w$]+\s*)?(?:from\s*)?["']([^"']+)["']/g;
// `export { a, b as c };`
const localExport = /\bexport\s*\{([^}]*)\}\s*;/g;
const moduleLine = /^\s*(?:(?:import|export)\b[^;]*;?|["']use client["'];?)\s*$/;

function importedNames(list: string): { imported: string; local: string }[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      const [imported = '', local = imported] = part.split(/\s+as\s+/);
      return { imported: imported.trim(), local: local.trim() };
    });
}

/**
 * The modules each set of pages needs, followed through the packages' index modules by the
 * names imported from them: an index module re-exports every component, and following all of
 * them would make every page need the whole package.
 */
export function pageModules(graph: Graph) {
  const resolved = new Map<string, Promise<string | null>>();
  const resolve = (source: string, importer: string) => {
    const key = `${importer}\n${source}`;
    let id = resolved.get(key);
    if (!id) {
      id = graph.resolve(source, importer).then((r) => r?.id ?? null);
      resolved.set(key, id);
    }
    return id;
  };
  const isIndex = (id: string) => {
    const code = graph.getModuleInfo(id)?.code;
    if (!code || !/[\\/]node_modules[\\/]|[\\/]index\.[mc]?[jt]sx?$/.test(id)) return false;
    const statements = code
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '')
      .split(/;\s*\n|\n/)
      .filter((line) => line.trim() !== '');
    return statements.length > 0 && statements.every((line) => moduleLine.test(line));
  };
  // What each name an index module exports stands for: the module it comes from, by the name
  // it has there.
  const exportsOf = new Map<string, Promise<Map<string, Binding>>>();
  const indexExports = (id: string) => {
    let map = exportsOf.get(id);
    if (!map) {
      map = (async () => {
        const code = graph.getModuleInfo(id)?.code ?? '';
        const imports = new Map<string, Binding>();
        const exports = new Map<string, Binding>();
        for (const [statement, list = '', source = ''] of code.matchAll(namedImport)) {
          const target = await resolve(source, id);
          if (!target) continue;
          const into = statement.startsWith('export') ? exports : imports;
          for (const { imported, local } of importedNames(list)) {
            into.set(local, { id: target, name: imported });
          }
        }
        for (const [, list = ''] of code.matchAll(localExport)) {
          for (const { imported, local } of importedNames(list)) {
            const binding = imports.get(imported);
            if (binding) exports.set(local, binding);
          }
        }
        return exports;
      })();
      exportsOf.set(id, map);
    }
    return map;
  };
  const edges = new Map<string, Promise<string[]>>();
  const edgesOf = (id: string) => {
    let list = edges.get(id);
    if (!list) {
      list = (async () => {
        const info = graph.getModuleInfo(id);
        if (!info) return [];
        const indexes = info.importedIds.filter(isIndex);
        const out = info.importedIds.filter((next) => !indexes.includes(next));
        if (indexes.length === 0) return out;
        const code = info.code ?? '';
        for (const [, list = '', source = ''] of code.matchAll(namedImport)) {
          const target = await resolve(source, id);
          if (!target || !indexes.includes(target)) continue;
          for (const { imported } of importedNames(list)) {
            let binding: Binding = { id: target, name: imported };
            // An index may hand a name on from another index.
            for (let depth = 0; depth < 8 && isIndex(binding.id); depth += 1) {
              const next = (await indexExports(binding.id)).get(binding.name);
              if (!next) {
                // A name it declares itself, or hands on whole: all of it.
                out.push(binding.id, ...(graph.getModuleInfo(binding.id)?.importedIds ?? []));
                break;
              }
              binding = next;
            }
            out.push(binding.id);
          }
        }
        for (const [, source = ''] of code.matchAll(otherImport)) {
          const target = await resolve(source, id);
          // A namespace or a side effect takes the whole index.
          if (target && indexes.includes(target)) {
            out.push(target, ...(graph.getModuleInfo(target)?.importedIds ?? []));
          }
        }
        return out;
      })();
      edges.set(id, list);
    }
    return list;
  };
  return async (starts: readonly string[]) => {
    const seen = new Set<string>(starts);
    const stack = [...starts];
    for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
      for (const next of await edgesOf(id)) {
        if (!seen.has(next)) {
          seen.add(next);
          stack.push(next);
        }
      }
    }
    return seen;
  };
}

/**
 * Left to itself the bundler cuts what a first screen loads into a file per set of pages that
 * share a module: the home shell fetched 66 small files, each compressed on its own. Here the
 * modules the first screens' pages need beyond the entry go in one file per set of those
 * screens that need them, so each screen fetches a few files that compress well together.
 * `screens` names each first screen's pages, `preloaded` what every screen fetches once drawn
 * (paths from the project's root). A module that one screen needs and the preload needs too
 * goes in the file every screen loads, so the preload does not fetch that screen's file.
 */
export function firstScreenChunks(
  screens: Record<string, readonly string[]>,
  preloaded: readonly string[] = [],
) {
  const chunkOf = new Map<string, string>();
  const names = Object.keys(screens);
  const plugin: Plugin = {
    name: 'qelvo-first-screen-chunks',
    apply: 'build',
    async buildEnd() {
      const root = process.cwd();
      const ids = new Set(this.getModuleIds());
      const idOf = (file: string) => {
        const id = `${root}/${file}`;
        if (!ids.has(id)) throw new Error(`${file}, named for the first screens, is not built`);
        return id;
      };
      const closure = pageModules(this);
      const sets = await Promise.all(
        Object.values(screens).map((pages) => closure(pages.map(idOf))),
      );
      const later = await closure(preloaded.map(idOf));
      for (const id of new Set(sets.flatMap((set) => [...set]))) {
        const by = names.filter((_, i) => sets[i]?.has(id));
        chunkOf.set(id, later.has(id) ? names.join('+') : by.join('+'));
      }
    },
  };
  // The sets shared by more screens are cut first, so a module they need is not drawn into
  // the file of a single screen.
  const subsets = [...Array(2 ** names.length).keys()]
    .slice(1)
    .map((mask) => names.filter((_, i) => mask & (1 << i)))
    .sort((a, b) => b.length - a.length);
  const groups = subsets.map((subset, i) => ({
    name: subset.length === names.length ? 'first-screens' : subset.join('+'),
    priority: subsets.length - i,
    test: (id: string) => chunkOf.get(id) === subset.join('+'),
  }));
  return { plugin, groups };
}
