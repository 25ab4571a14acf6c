import js from '@eslint/js';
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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Only the HTTP client imports axios.' },
            {
              name: '@mantine/notifications',
              message: 'Show snack bars through showCustomSnackBar.',
            },
          ],
        },
      ],
      // Start-up builds each service once and hands it down; nothing keeps one of its own.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(PropertyDefinition, MethodDefinition)[static=true][key.name=/^_?(shared|instance)$/]',
          message: 'No static singletons: take the service from start-up (the services context).',
        },
      ],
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
