/*
 * Checks how modules are sorted into chunk files, with no bundler running. Small sources keyed by
 * module id are wrapped as a graph offering the three methods the code under test calls. The first
 * group of tests follows a page's imports through a package's index modules and compares the
 * modules reached. The second runs the plugin's buildEnd hook on such a graph and then asks the
 * chunk groups where each module goes.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunks, pageModules, type Graph } from './first-screen-chunks';

/**
 * The plugin looks pages up as the working directory plus their path, so the ids made for pages
 * must start with the same root.
 */
const root = process.cwd();

/** A module graph of `code` by id; imports resolve by the names the test gives the modules. */
function graphOf(code: Record<string, string>): Graph {
  const ids = Object.keys(code);
  // Catches both `from "x"` and a bare `import "x"`, so re-exports count as imports too.
  const importsOf = (id: string) =>
    [...(code[id] ?? '').matchAll(/(?:from\s*|import\s*)["']([^"']+)["']/g)].map(([, s = '']) => s);
  return {
    getModuleIds: () => ids[Symbol.iterator](),
    // A module imported by two statements is listed once, and an id outside `code` gives null,
    // which ends the walk there.
    getModuleInfo: (id) =>
      id in code ? { code: code[id] ?? null, importedIds: [...new Set(importsOf(id))] } : null,
    resolve: (source) => Promise.resolve(ids.includes(source) ? { id: source } : null),
  };
}

// A kit whose index hands on each component from its own module, one of them through a
// second index and under another name.
const kit = {
  '/nm/node_modules/kit/index.mjs': [
    'import { Button } from "/nm/node_modules/kit/button.mjs";',
    'import { Input } from "/nm/node_modules/kit/input.mjs";',
    'export { Button, Input };',
    'export { Menu as DropMenu } from "/nm/node_modules/kit/menus/index.mjs";',
  ].join('\n'),
  '/nm/node_modules/kit/menus/index.mjs': 'export { Menu } from "/nm/node_modules/kit/menu.mjs";',
  '/nm/node_modules/kit/button.mjs': 'export const Button = 1;',
  '/nm/node_modules/kit/input.mjs':
    'import { x } from "/nm/node_modules/kit/field.mjs";\nexport const Input = x;',
  '/nm/node_modules/kit/field.mjs': 'export const x = 1;',
  '/nm/node_modules/kit/menu.mjs': 'export const Menu = 1;',
};

describe('the modules a page needs', () => {
  it.each([
    [
      'a name from an index',
      'import { Button } from "/nm/node_modules/kit/index.mjs";',
      ['button'],
    ],
    [
      'a name renamed on import, with what its module imports',
      'import { Input as Field } from "/nm/node_modules/kit/index.mjs";',
      ['input', 'field'],
    ],
    [
      'a name renamed by an index, through a second index',
      'import { DropMenu } from "/nm/node_modules/kit/index.mjs";',
      ['menu'],
    ],
    [
      'a namespace, which takes the whole index',
      'import * as all from "/nm/node_modules/kit/index.mjs";',
      ['button', 'input', 'field', 'menu'],
    ],
  ])('%s', async (_, page, expected) => {
    // A namespace import brings the index modules into the closure as well, so they are dropped
    // along with the page, leaving component names to compare. The page with DropMenu goes from
    // the kit's index to Menu in the second index, then to menu.mjs.
    const closure = pageModules(graphOf({ ...kit, '/app/page.ts': page }));
    const kitModules = [...(await closure(['/app/page.ts']))]
      .filter((id) => !id.endsWith('index.mjs') && id !== '/app/page.ts')
      .map((id) => id.replace(/^.*\/(.+)\.mjs$/, '$1'));
    // The closure comes in the order the walk met the modules, which is no part of the contract,
    // so both sides are sorted.
    expect(kitModules.sort()).toEqual([...expected].sort());
  });
});

describe('the first screens’ files', () => {
  it('puts each module in the file of the screens that need it, and the preload’s in the common one', async () => {
    const page = (name: string) => `${root}/src/${name}.ts`;
    const graph = graphOf({
      [page('splash')]: 'import "/lib/shared.ts";',
      [page('a')]: 'import "/lib/shared.ts";\nimport "/lib/ab.ts";\nimport "/lib/hook.ts";',
      [page('b')]: 'import "/lib/ab.ts";\nimport "/lib/b-only.ts";',
      [page('layers')]: 'import "/lib/hook.ts";',
      '/lib/shared.ts': '',
      '/lib/ab.ts': '',
      '/lib/b-only.ts': '',
      '/lib/hook.ts': '',
    });
    const { plugin, groups } = firstScreenChunks(
      { a: ['src/splash.ts', 'src/a.ts'], b: ['src/splash.ts', 'src/b.ts'] },
      ['src/layers.ts'],
    );
    // Called by hand with the graph as `this`. It has to finish before any group is tested,
    // because it fills the map their tests read.
    const buildEnd = plugin.buildEnd as (this: Graph) => Promise<void>;
    await buildEnd.call(graph);
    const fileOf = (id: string) => groups.find((group) => group.test(id))?.name ?? null;
    // Both screens list splash, so shared.ts belongs to both, as ab.ts does by direct import. Of
    // the screens only a needs hook.ts, but the preloaded layers page needs it too, which moves it
    // to the common file. The layers page is in no screen's closure, so no group takes it.
    expect(
      ['/lib/shared.ts', '/lib/ab.ts', '/lib/b-only.ts', '/lib/hook.ts', page('layers')].map(
        fileOf,
      ),
    ).toEqual(['first-screens', 'first-screens', 'b', 'first-screens', null]);
    // The shared files are cut before a single screen's, so they keep what they share.
    expect(groups.map((group) => [group.name, group.priority])).toEqual([
      ['first-screens', 3],
      ['a', 2],
      ['b', 1],
    ]);
  });

  it('refuses a page that is not built', async () => {
    const { plugin } = firstScreenChunks({ a: ['src/gone.ts'] });
    const buildEnd = plugin.buildEnd as (this: Graph) => Promise<void>;
    await expect(buildEnd.call(graphOf({}))).rejects.toThrow('src/gone.ts');
  });
});
