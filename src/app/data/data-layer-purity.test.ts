// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importUnderNode, modulesUnder } from '@/testing/node-only/import-under-node.mjs';

describe('the data layer under plain Node', () => {
  it('loads every record and repository without React, Mantine, CSS, the router or the kit', async () => {
    const files = modulesUnder('src/app/data');
    // Guards against a listing that finds nothing: with an empty list, the comparison of loaded
    // and listed files below would prove nothing.
    expect(files).toEqual(
      expect.arrayContaining([
        'src/app/data/model/sale/sale-model.ts',
        'src/app/data/repository/sale/sale-repository.ts',
        'src/app/data/repository/sale/sale-queries.ts',
        'src/app/data/repository/app-event-invalidations.ts',
      ]),
    );
    const report = await importUnderNode(files);
    // Compared before the loaded list, so a failing run prints the entries that failed rather than
    // a difference of file names.
    expect(report.failed).toEqual([]);
    expect(report.loaded).toEqual(files);
  }, 120_000);

  // Shows that the loader does report forbidden imports; without these cases, an empty failed list
  // above could come from a check that never refuses.
  it.each([
    ['a view', 'src/app/widgets/paged-list/pull-to-refresh.tsx', /of (@mantine\/core|react)[ /]/],
    ['the UI kit', 'src/testing/node-only/fixtures/loads-ui-kit.ts', /of ondrel_plumeto /],
    ['a style sheet', 'src/testing/node-only/fixtures/loads-style-sheet.ts', /of \.\/never/],
    ['the query hooks', 'src/testing/node-only/fixtures/loads-query-hooks.ts', /react-query /],
    ['the router', 'src/testing/node-only/fixtures/loads-router.ts', /react-router /],
  ])(
    'refuses a module that loads %s',
    async (_label, file, reason) => {
      const report = await importUnderNode([file]);
      expect(report.loaded).toEqual([]);
      // With no failure recorded the reason is undefined, which does not match, so the case fails.
      expect(report.failed[0]?.reason).toMatch(reason);
    },
    60_000,
  );
});
