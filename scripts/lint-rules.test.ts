/*
 * Runs the project's lint config against short samples and compares the messages it gives. A
 * sample is paired with a file path, the path selects the rules that apply there, and a bare
 * Linter runs just those rules on the text. A further test goes the other way and reads the app's
 * real screens, to find exempted English texts that no screen writes any longer.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, Linter, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { fixedEnglish, literalTextSelector } from '../eslint.config.js';

// The house rules written as lint selectors and import zones: a typo in one makes it match
// nothing, and lint stays quiet. These lint small sources under each zone's rules, without
// type information, so they run in moments.
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Used to work out the config for a path; the linting itself is done by a separate Linter.
 */
const eslint = new ESLint({ cwd: root });
/**
 * These are ESLint core rules, so a bare Linter knows them without plugins. A house rule written
 * under another rule name is not tested until that name is added here.
 */
const houseRules = ['no-restricted-imports', 'no-restricted-syntax', 'max-lines'];
/**
 * A bare Linter handles only JavaScript file names by default, so `files` has to name the
 * TypeScript ones. The parser options ask for no project, so a rule needing types could not run
 * with them.
 */
const parsing: Linter.Config = {
  files: ['**/*.{ts,tsx}'],
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
};

/** The messages of the house rules the config gives `file`, for `source` written there. */
async function houseMessages(file: string, source: string): Promise<string[]> {
  // The config depends on the path alone, so nothing has to exist there.
  const config = (await eslint.calculateConfigForFile(join(root, file))) as Linter.Config;
  // A rule that the path's config does not set is left out, as an undefined entry would not be a
  // valid rule setting.
  const rules = Object.fromEntries(
    houseRules.flatMap((rule) => (config.rules?.[rule] ? [[rule, config.rules[rule]]] : [])),
  );
  // A sample that does not parse comes back as a message too, so a typo in one fails even the
  // cases that expect silence.
  return new Linter()
    .verify(source, [{ ...parsing, rules }], { filename: join(root, file) })
    .map((message) => message.message);
}

/**
 * Matches by fragment, so the wording of a rule's message can change as long as it still names the
 * hook, the component or the phrase to look for.
 */
const containing = (texts: string[]): unknown[] =>
  texts.map((text): unknown => expect.stringContaining(text));

/**
 * These paths stand for the zones: a page, a hook beside it, a widget and a service. The same
 * source can pass in one and fail in another, so moving a path to another folder changes what its
 * cases prove.
 */
const page = 'src/app/pages/user/tables/table-list/some-view.tsx';
const pageHook = 'src/app/pages/user/tables/table-list/use-some-actions.ts';
const widget = 'src/app/widgets/some/some-widget.tsx';
const service = 'src/app/services/some/some-service.ts';

describe('the house rules', () => {
  // Each row holds a label, the path, the source and one fragment for each message expected, in
  // order. An empty list means lint must stay quiet, which guards against a selector that matches
  // too much. The choice between 'Update' and 'Save' expects the same fragment twice because each
  // literal is reported by itself.
  it.each<[string, string, string, string[]]>([
    ['a delete handed to the action', page, 'act({ remove: () => repo.deleteUnit(id) });', []],
    [
      'a record of calls',
      page,
      'const c = { deleteEntry: (r, id) => r.income.deleteIncome(id) };',
      [],
    ],
    [
      'a row delete for the frame',
      page,
      '<L deleteRow={(m) => repository.deleteMenu(m.id)} />;',
      [],
    ],
    ['a delete kept for later', page, 'const remove = () => repository.deleteMenu(id);', []],
    [
      'a failure text that is no delete',
      page,
      "const f = () => area.deleteFailure?.(t) ?? '';",
      [],
    ],
    [
      'a delete of its own',
      page,
      'await overlay(() => repository.deleteTable(id));',
      ['useDeleteAction'],
    ],
    [
      'a delete awaited in the action',
      page,
      'act({ remove: async () => await repo.deleteUnit(id) });',
      ['useDeleteAction'],
    ],
    [
      'a delete of its own in a hook',
      pageHook,
      'void repository.deleteTable(id);',
      ['useDeleteAction'],
    ],
    [
      'its own delete question',
      page,
      "import { showDeleteConfirmation } from '@/app/widgets/dialogs/show-delete-confirmation';",
      ['useDeleteAction'],
    ],
    [
      'its own delete question loaded on first use',
      page,
      "const ask = () => import('@/app/widgets/dialogs/show-delete-confirmation');",
      ['useDeleteAction'],
    ],
    [
      'its own rows',
      page,
      "import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';",
      ['ListPage'],
    ],
    [
      'a paged list under its own refresh',
      page,
      'const l = usePagedList(q); <PullToRefresh>{rows}</PullToRefresh>;',
      ['ListPage'],
    ],
    [
      'a refresh over other content',
      page,
      '<PullToRefresh onRefresh={r}><Summary /></PullToRefresh>;',
      [],
    ],
    [
      'a page on the form frame',
      page,
      "import { FormWrapper } from '@/app/widgets/frames/form-wrapper';",
      ['FormPage'],
    ],
    [
      'a page holding a form handle',
      page,
      "import { type FormHandle } from '@/app/widgets/frames/form-wrapper';",
      [],
    ],
    [
      'the quantity sheet on the form frame',
      'src/app/pages/user/orders/components/item-cart/quantity-modal.tsx',
      "import { FormWrapper } from '@/app/widgets/frames/form-wrapper';",
      [],
    ],
    [
      'a bare query in a page',
      page,
      "import { useQuery } from '@tanstack/react-query';",
      ['useShownQuery'],
    ],
    [
      'a bare query in a hook of a page',
      pageHook,
      "import { useQuery } from '@tanstack/react-query';",
      ['useShownQuery'],
    ],
    [
      'the loyalty settings a sale reads',
      'src/app/pages/user/orders/quick-order/use-quick-order-view-notifier.ts',
      "import { useQuery } from '@tanstack/react-query';",
      [],
    ],
    [
      'a bare query in a widget',
      widget,
      "import { useQuery } from '@tanstack/react-query';",
      ['useShownQuery'],
    ],
    [
      'the signed-in user',
      'src/app/widgets/session/use-current-user.ts',
      "import { useQuery } from '@tanstack/react-query';",
      [],
    ],
    [
      'the query client in a page',
      page,
      "import { useQueryClient } from '@tanstack/react-query';",
      [],
    ],
    [
      'an own condition',
      service,
      'useQuery({ ...options, enabled: party !== undefined });',
      ['useSessionGate'],
    ],
    [
      'an own condition on a shown query',
      page,
      'useShownQuery({ ...options, enabled: open });',
      ['useSessionGate'],
    ],
    [
      'an own condition in query options',
      service,
      'queryOptions({ queryKey: k, enabled });',
      ['useSessionGate'],
    ],
    [
      'a gated condition',
      service,
      'useQuery({ ...options, enabled: useSessionGate(isOpen) });',
      [],
    ],
    [
      'a prop beside a query',
      service,
      'type P = { enabled: boolean }; useQuery(options(f(x)));',
      [],
    ],
    [
      'a condition in a test',
      'src/app/pages/some.test.tsx',
      'useQuery({ enabled: open }); repo.deleteTable(1);',
      [],
    ],
    ['a label in English', widget, '<X aria-label="Close" />;', ['translation tree']],
    [
      'a label in English on a screen',
      page,
      '<X placeholder="Search here" />;',
      ['translation tree'],
    ],
    ['a label in a template', widget, '<X label={`Show ${label}`} />;', ['translation tree']],
    [
      'two titles of a choice',
      widget,
      "<X title={isEditing ? 'Update' : 'Save'} />;",
      ['translation tree', 'translation tree'],
    ],
    [
      'a text inside a title',
      widget,
      '<X title={<Text>{name ?? "Unknown"}</Text>} />;',
      ['translation tree'],
    ],
    ['a compared literal', widget, "<X label={name === 'ChefRoute' ? t.a : t.b} />;", []],
    [
      'translated and lower-case texts',
      widget,
      '<X aria-label={t.action.close} placeholder="ex: 10" />;',
      [],
    ],
    [
      'fixed English',
      widget,
      '<X label="Name*" title={`Discount ${money(d)}`} placeholder={name ?? "N/A"} />;',
      [],
    ],
  ])('tell %s', async (_label, file, source, expected) => {
    const messages = await houseMessages(file, source);
    // Comparing whole arrays checks the number of messages as well, so an extra report fails the
    // case.
    expect(messages).toEqual(containing(expected));
  });

  // The two counts sit on either side of the limit: 300 lines pass and 301 are reported. A changed
  // limit needs both numbers and the message changed here.
  it.each([
    [300, []],
    [301, ['Maximum allowed is 300']],
  ])('keep a route file of %i lines', async (lines, expected) => {
    // Joined without a newline at the end, so the source has exactly `lines` lines.
    const source = Array.from({ length: lines }, (_, i) => `export const r${i} = ${i};`).join('\n');
    const messages = await houseMessages('src/app/routes/modules/some-routes.tsx', source);
    expect(messages).toEqual(containing(expected));
  });
});

describe('the fixed English texts', () => {
  // An exemption outlives its text when a screen is reworded, and would then quietly let the same
  // English back in. Removing the last use of a text therefore means removing its entry too.
  it('are each still written by some screen', () => {
    const found = new Set<string>();
    // A rule made only to collect: it visits the nodes picked by the config's own selector
    // builder, so texts are found here the way the house rule finds them.
    const probe: Rule.RuleModule = {
      create: (context) => ({
        [literalTextSelector([])]: (node: { value: unknown }) => {
          // A string literal holds its text in `value`, while a piece of a template holds an
          // object with the text under `raw`.
          const value =
            typeof node.value === 'string' ? node.value : (node.value as { raw: string }).raw;
          // A template piece keeps the space before its placeholder: `Discount ${money(d)}` gives
          // "Discount " and is stored as "Discount".
          found.add(value.trim());
          context.report({ node: node as Rule.Node, message: value });
        },
      }),
    };
    const config: Linter.Config[] = [
      {
        ...parsing,
        plugins: { probe: { rules: { texts: probe } } },
        rules: { 'probe/texts': 'error' },
      },
    ];
    // The recursive listing gives paths relative to src/app, so the prefix is put back. Tests are
    // left out, since a text that only a test writes is on no screen.
    const files = readdirSync(join(root, 'src/app'), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx'))
      .map((file) => join('src/app', file));
    // If the filter stopped matching, this fails with a plain count instead of a long list of
    // texts that seem unused.
    expect(files.length).toBeGreaterThan(100);
    const linter = new Linter();
    for (const file of files) {
      // The messages are dropped, as the rule has already filled `found`. A file that fails to
      // parse does not throw here; its texts are just missing from the set.
      linter.verify(readFileSync(join(root, file), 'utf8'), config, { filename: join(root, file) });
    }
    // Lists the stale entries by name, so a failure shows which ones to remove.
    expect(Object.keys(fixedEnglish).filter((text) => !found.has(text))).toEqual([]);
  });
});
