/*
 * Scans the page sources on disk for repository deletes that a screen runs itself. Each delete
 * call is judged by the text just before it: it passes when it is the body of an arrow function
 * given to one of the accepted names. Sample snippets check that rule first, then the real files
 * are read and each offence is listed with its path.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const pagesDir = dirname(import.meta.filename);

/**
 * Walks the folders recursively and returns full paths of .ts and .tsx files, leaving out tests,
 * whose samples would otherwise be reported.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A repository delete may only be handed on: as the `remove` of a delete action, the row
// delete of a list frame that passes it to one, or a `delete…` entry of a record of calls.
const handedOn = /(?:\bremove|\bdeleteRow|\bdelete[A-Z]\w*)\s*[:=]\s*\{?\s*\([^()]*\)\s*=>\s*$/;
/**
 * The capital after "delete" leaves out plain calls such as map.delete(key). The g flag is
 * required by matchAll.
 */
const deleteCall = /\.delete[A-Z]\w*\(/g;

/** The places in a screen's source that delete outside `useDeleteAction`. */
function ownDeleteSteps(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(deleteCall)) {
    // Math.max keeps the start at 0 or above, because a negative index would make slice count from
    // the end of the text.
    const before = source.slice(Math.max(0, match.index - 200), match.index);
    const callee = /[\w.]+$/.exec(before)?.[0] ?? '';
    // For "remove: () => repo.deleteUnit(id)" the match is ".deleteUnit(", the callee "repo" and
    // the lead "remove: () => ", which is accepted. For "showAsyncLoadingOverlay(() =>
    // repository.deleteTable(id))" the lead ends in "(() => " without an accepted name, so
    // "repository.deleteTable(" is reported.
    const lead = before.slice(0, before.length - callee.length);
    if (!handedOn.test(lead)) found.push(`${callee}${match[0]}`);
  }
  // Looks for the module's file name, so importing the dialog is enough to be reported, even
  // without a call.
  if (source.includes('show-delete-confirmation')) found.push('its own delete question');
  return found;
}

describe('the list screens', () => {
  it.each([
    [
      'the delete handed on to the action',
      `deleteAction({ question, remove: () => repo.deleteUnit(id) })`,
      [],
    ],
    [
      'a record of calls',
      `deleteEntry: (r: AppRepositories, id: number) => r.income.deleteIncome(id),`,
      [],
    ],
    ['a row delete for the frame', `deleteRow={(menu) => repository.deleteMenu(menu.id ?? 0)}`, []],
    [
      'its own ask, delete and message',
      `if (!(await showDeleteConfirmation(q))) return;\n const r = await showAsyncLoadingOverlay(() => repository.deleteTable(id));`,
      ['repository.deleteTable('],
    ],
    [
      'its own question',
      `import { showDeleteConfirmation } from '@/app/widgets/dialogs/show-delete-confirmation';`,
      ['its own delete question'],
    ],
  ])('tells %s', (_label, source, expected) => {
    expect(ownDeleteSteps(source)).toEqual(expected);
  });

  it('delete only through useDeleteAction', () => {
    const offenders = sources(pagesDir).flatMap((path) =>
      ownDeleteSteps(readFileSync(path, 'utf8')).map(
        (step) => `${relative(pagesDir, path)}: ${step}`,
      ),
    );
    expect(offenders).toEqual([]);
  });
});
