import js from '@eslint/js';
import pluginQuery from '@tanstack/eslint-plugin-query';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const app = './src/app';
const startUp = ['./src/main.tsx', `${app}/bootstrap.tsx`, `${app}/qelvo-app.tsx`];
const layers = [
  ['core', [`${app}/core`, './src/i18n']],
  ['infra', [`${app}/infra`]],
  ['data', [`${app}/data`]],
  ['navigation', [`${app}/navigation`]],
  ['services', [`${app}/services`]],
  ['widgets', [`${app}/widgets`]],
  ['pages', [`${app}/pages`]],
  ['routes', [`${app}/routes`, `${app}/middlewares`]],
  ['start-up', startUp],
];
// Each layer may import only the layers below it.
const layerZones = layers.flatMap(([name, targets], index) => {
  const above = layers.slice(index + 1).flatMap(([, paths]) => paths);
  if (above.length === 0) return [];
  return targets.map((target) => ({
    target,
    from: above,
    message: `The ${name} layer imports only from the layers below it.`,
  }));
});

// Restricted imports and syntax are one rule each: a narrower block repeats the wider ones' lists,
// since a block's options replace those of the blocks before it.
const anyImports = [
  { name: 'axios', message: 'Only the HTTP client imports axios.' },
  { name: '@mantine/notifications', message: 'Show snack bars through showCustomSnackBar.' },
];
const bareUseQuery = {
  name: '@tanstack/react-query',
  importNames: ['useQuery'],
  message: 'Read through useShownQuery, so a hidden page does no work on a sale.',
};
const pageImports = [
  {
    group: ['**/paged-list/paged-list-view'],
    importNames: ['PagedListView'],
    message: 'A list screen is a ListPage, which draws the paged rows.',
  },
  {
    group: ['**/dialogs/show-delete-confirmation'],
    message: 'A screen deletes through useDeleteAction, which asks the question.',
  },
];
const formWrapper = {
  group: ['**/frames/form-wrapper'],
  importNames: ['FormWrapper'],
  message: 'A form screen is a FormPage or an AuthFormPage.',
};
const restrictedImports = (paths, patterns = []) => [
  'error',
  { paths: [...anyImports, ...paths], patterns },
];

// Start-up builds each service once and hands it down; nothing keeps one of its own.
const noSingletons = {
  selector:
    ':matches(PropertyDefinition, MethodDefinition)[static=true][key.name=/^_?(shared|instance)$/]',
  message: 'No static singletons: take the service from start-up (the services context).',
};
// An own `enabled` replaces the gate that keeps session queries from asking without a token.
const queryCalls =
  'CallExpression[callee.name=/^(useQuery|useQueries|useInfiniteQuery|useSuspenseQuery|useShownQuery|queryOptions|infiniteQueryOptions)$/]';
const sessionGate = {
  selector: `${queryCalls} Property[key.name="enabled"]:not([value.type="CallExpression"][value.callee.name="useSessionGate"])`,
  message: 'Join an own `enabled` with the session gate: `enabled: useSessionGate(condition)`.',
};
// A repository delete is only handed on: as the `remove` of a delete action, the row delete
// of a list frame that passes it to one, or a `delete…` entry of a record of calls.
const handedOn = '/^(remove|deleteRow|delete[A-Z][A-Za-z]*)$/';
const ownDelete = {
  selector: [
    'CallExpression[optional=false][callee.property.name=/^delete[A-Z]/]:not(',
    `Property[key.name=${handedOn}] > ArrowFunctionExpression > CallExpression, `,
    `VariableDeclarator[id.name=${handedOn}] > ArrowFunctionExpression > CallExpression, `,
    `JSXAttribute[name.name=${handedOn}] > JSXExpressionContainer > ArrowFunctionExpression > CallExpression)`,
  ].join(''),
  message:
    'Delete through useDeleteAction: it asks, deletes under the overlay and tells the answer.',
};
const ownListFrame = {
  selector:
    'Program:has(CallExpression[callee.name="usePagedList"]) JSXOpeningElement[name.name="PullToRefresh"]',
  message: 'A paged list refreshes inside its ListPage, not under a pull-to-refresh of its own.',
};
// The restricted imports above, loaded on first use instead.
const lateFrameImport = {
  selector:
    'ImportExpression[source.value=/\\/(paged-list-view|form-wrapper|show-delete-confirmation)$/]',
  message: 'A screen is a ListPage or FormPage and deletes through useDeleteAction.',
};

// English written into a name, title, hint or label on purpose: the screens' own texts that
// stay English in every language. Anything else comes from the translation tree.
export const fixedEnglish = {
  'Add Items': 'edit-order picker title',
  'Modifier Name': 'modifier-group form',
  Description: 'modifier-group and coupon forms',
  'Enter description': 'modifier-group and coupon forms',
  'Modifier Options': 'modifier-group form',
  'Name*': 'modifier option row',
  'Is Available': 'modifier option row',
  'Edit Menu': 'menu form',
  'Add New Menu': 'menu form',
  'Menu Name': 'menu form',
  'Menu List': 'menu list',
  Ingredient: 'ingredient sheet',
  Coupon: 'coupon list',
  Name: 'coupon form',
  Code: 'coupon form',
  Customer: 'due collection form',
  Received: 'due collection form',
  'Order No': 'due collection form',
  'P-00001': 'due collection form',
  Notification: 'notification list',
  'Open navigation menu': 'app bar tooltip',
  'Sub Total': 'order summary',
  Cashback: 'order summary',
  Discount: 'order summary',
  VAT: 'order summary',
  'Delivery Charge': 'order summary',
  'Add Tip': 'order summary',
  Total: 'order summary',
  'Full Name*': 'address dialog',
  'Phone Number*': 'address dialog',
  Address: 'address dialog',
  'N/A': 'missing value',
};
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
const textProp = 'JSXAttribute[name.name=/^(.*-)?(label|title|placeholder)$/]';
// A literal the expression only compares with is no text.
const notCompared = ':not(BinaryExpression[operator=/^[!=]==$/] > Literal)';
/** The English literals written into those props, but for the `allowed` texts. */
export function literalTextSelector(allowed) {
  const fixed = `/^\\s*(?:${allowed.map(escaped).join('|')})\\s*$/`;
  const notFixed = (path) => (allowed.length === 0 ? '' : `:not([${path}=${fixed}])`);
  return [
    `${textProp} Literal[value=/^\\s*[A-Z]/]${notCompared}${notFixed('value')}`,
    `${textProp} TemplateElement[value.raw=/^\\s*[A-Z]/]${notFixed('value.raw')}`,
  ].join(', ');
}
const literalTexts = {
  selector: literalTextSelector(Object.keys(fixedEnglish)),
  message:
    'Take the text from the translation tree (or add it to fixedEnglish if it stays English).',
};
const restrictedSyntax = (...selectors) => ['error', noSingletons, ...selectors];

const tests = ['src/**/*.test.{ts,tsx}'];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'dist-bench-orders/**',
      'dist-bench-lists/**',
      'node_modules/**',
      'coverage/**',
      '.test-reports/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  ...pluginQuery.configs['flat/recommended'],
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'tsconfig.node.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      'no-restricted-imports': restrictedImports([]),
      'no-restricted-syntax': restrictedSyntax(),
    },
  },
  {
    // The layers point down only: core and i18n ← infra ← data ← navigation ← services ←
    // widgets ← pages ← routes ← start-up.
    files: ['src/**/*.{ts,tsx}'],
    // Tests may set up the whole app around the unit they check.
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-syntax': restrictedSyntax(sessionGate) },
  },
  {
    files: ['src/app/**/*.tsx'],
    ignores: tests,
    rules: { 'no-restricted-syntax': restrictedSyntax(sessionGate, literalTexts) },
  },
  {
    files: ['src/app/widgets/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': restrictedImports([bareUseQuery]) },
  },
  {
    files: ['src/app/pages/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': restrictedImports([bareUseQuery], [...pageImports, formWrapper]),
      'no-restricted-syntax': restrictedSyntax(
        sessionGate,
        ownDelete,
        ownListFrame,
        lateFrameImport,
      ),
    },
  },
  {
    files: ['src/app/pages/**/*.tsx'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': restrictedSyntax(
        sessionGate,
        literalTexts,
        ownDelete,
        ownListFrame,
        lateFrameImport,
      ),
    },
  },
  {
    // Forms that are no page of their own: each checks a few fields inside a bigger sheet or
    // dialog and hands the values back to it.
    files: [
      // The quantity sheet over the cart closes with the number; it saves nothing.
      'src/app/pages/user/orders/components/item-cart/quantity-modal.tsx',
      // The item sheet checks its choices and hands the line to the cart.
      'src/app/pages/user/orders/components/item-details/item-details-bottom-modal.tsx',
      // A dialog in the middle of the screen, not a sheet or a page.
      'src/app/pages/user/staff/components/manage-staff-dialog.tsx',
    ],
    rules: { 'no-restricted-imports': restrictedImports([bareUseQuery], pageImports) },
  },
  {
    // The few that must keep listening while their page is hidden.
    files: [
      // The wrapper itself.
      'src/app/widgets/shown-query/use-shown-query.ts',
      // The signed-in user, which every page and guard reads.
      'src/app/widgets/session/use-current-user.ts',
    ],
    rules: { 'no-restricted-imports': restrictedImports([]) },
  },
  {
    // The loyalty settings a sale reads from the cache; the hook draws nothing from them.
    files: ['src/app/pages/user/orders/quick-order/use-quick-order-view-notifier.ts'],
    rules: { 'no-restricted-imports': restrictedImports([], [...pageImports, formWrapper]) },
  },
  {
    // A short route file shows at a glance what a module adds.
    files: ['src/app/routes/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'max-lines': ['error', { max: 300, skipBlankLines: false, skipComments: false }] },
  },
  {
    // A test's query function counts its calls or answers from a fixture: nothing it reads
    // belongs in the key.
    files: tests,
    rules: { '@tanstack/query/exhaustive-deps': 'off' },
  },
  {
    files: ['src/app/infra/http-client/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'packages/ondrel-plumeto/src/custom-snack-bar.tsx',
      'packages/ondrel-plumeto/src/plumeto-testing.ts',
      'packages/ondrel-plumeto/src/plumeto-host.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/app/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react-dom',
                'react/*',
                '@mantine/*',
                '@tanstack/react-router',
                '@tanstack/react-query',
                'ondrel_plumeto',
                '*.css',
              ],
              message: 'Models and repositories are plain TypeScript.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/ondrel-plumeto/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/*'], message: 'The UI kit imports nothing from the app.' }] },
      ],
    },
  },
  {
    files: ['local-api/**', 'e2e/**', 'scripts/**', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
