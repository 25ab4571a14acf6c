/*
 * Tests the permission table's logic without drawing it: which cells a row offers, what ticking
 * one or all of them does, what a save sends and how many features a login counts. Most selections
 * are built from stored JSON or by the functions under test, then compared through a short letter
 * form or the JSON of the save. A closing test sends a set and reads it back.
 */
import { describe, expect, it } from 'vitest';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import {
  availableFeaturesCount,
  basePermissions,
  permissionsForSave,
  selectAllState,
  selectionOfLogin,
  shownPermission,
  toggledAll,
  withCell,
  type PermissionSelection,
} from './permission-selection';

/** A row's cells as letters: "v c u d a", a dash for no cell, upper case for ticked. */
function cells(selection: PermissionSelection, key: Parameters<typeof shownPermission>[1]) {
  // The letters come from the shown flags and not from the raw selection. With kot stored as view
  // only, the row offers view and update, so the result is "V-u--".
  const shown = shownPermission(selection, key);
  const flags = ['view', 'create', 'update', 'delete', 'viewAllData'] as const;
  return flags
    .map((flag, i) => {
      const value = shown?.[flag];
      // The position pairs each flag with its letter, so this string and the flags array must keep
      // the same order.
      const letter = 'vcuda'[i] ?? '?';
      return value === undefined ? '-' : value ? letter.toUpperCase() : letter;
    })
    .join('');
}

/**
 * Goes through the JSON parser with wire names and "1" or "0" values, so the cases start from a
 * login in its stored form.
 */
const stored = (json: Record<string, Record<string, string>>): PermissionSelection =>
  selectionOfLogin(PermittedStaff.fromJson({ visibility: json }));

describe('the permission table rows', () => {
  it('offers 51 rows in the key order of the permission set, without expenseReport and branch', () => {
    // A Map yields its keys in insertion order, so this list also proves the order of the rows.
    const keys = [...basePermissions.keys()];
    expect(keys).toHaveLength(51);
    expect(keys.slice(0, 3)).toEqual(['dashboard', 'parties', 'quotations']);
    expect(keys.at(-1)).toBe('stock');
    expect(keys).not.toContain('expenseReport');
    expect(keys).not.toContain('branch');
  });

  it.each<[string, PermissionSelection, Parameters<typeof shownPermission>[1], string]>([
    ['an empty selection: dashboard', new Map(), 'dashboard', 'v----'],
    ['an empty selection: sales', new Map(), 'sales', 'vcuda'],
    ['an empty selection: stock has no delete', new Map(), 'stock', 'vc---'],
    ['an empty selection: kot has no create', new Map(), 'kot', 'v-u--'],
    ['an empty selection: due collection report', new Map(), 'dueCollectionReport', 'v---a'],
    [
      'a stored entry',
      stored({ sales: { view: '1', create: '0', 'view-all-data': '1' } }),
      'sales',
      'VcudA',
    ],
    // A stored entry lacking an offered flag still offers its cell, unticked.
    ['kot stored with view only', stored({ kot: { view: '1' } }), 'kot', 'V-u--'],
    // A flag the module does not offer is never shown.
    ['stock stored with delete', stored({ stock: { view: '1', delete: '1' } }), 'stock', 'Vc---'],
  ])('%s', (_label, selection, key, expected) => {
    expect(cells(selection, key)).toBe(expected);
  });
});

describe('ticking a cell', () => {
  it('changes only that flag and keeps the other modules', () => {
    const start = stored({ parties: { view: '1' } });
    const next = withCell(start, 'kot', 'update', true);
    expect(cells(next, 'kot')).toBe('v-U--');
    expect(cells(next, 'parties')).toBe('Vcuda');
    // The selection passed in must stay untouched, because withCell works on a copy. A change in
    // place would turn this into "v-U--".
    expect(cells(start, 'kot')).toBe('v-u--');
  });

  it('can grant the offered flag a stored entry lacks', () => {
    const next = withCell(stored({ kot: { view: '1' } }), 'kot', 'update', true);
    // The stored entry has no update flag. withCell first fills in the offered flags, giving view
    // on and update off, and then sets update.
    expect(next.get('kot')).toEqual(new Permission({ view: true, update: true }));
  });
});

describe('Select All', () => {
  // An empty selection reads as unchecked, so toggling it turns every offered cell on.
  const allOn = toggledAll(new Map());
  // Stock offers view and create, so exactly one cell of the whole table is off here.
  const allButOne = withCell(allOn, 'stock', 'create', false);

  it.each<[string, PermissionSelection, string]>([
    ['nothing chosen', new Map(), 'unchecked'],
    ['everything on', allOn, 'checked'],
    ['all but one', allButOne, 'indeterminate'],
    // The missing kot update counts as off.
    [
      'kot stored with view only, the rest on',
      withCell(allOn, 'kot', 'update', false),
      'indeterminate',
    ],
  ])('%s reads %s', (_label, selection, state) => {
    expect(selectAllState(selection)).toBe(state);
  });

  it('ticks every offered cell of every row from nothing, and from some', () => {
    // Both starts read as something other than checked, and in both cases the toggle has to turn
    // cells on rather than off.
    for (const start of [new Map(), allButOne]) {
      const next = toggledAll(start);
      expect(selectAllState(next)).toBe('checked');
      expect(next.size).toBe(51);
      expect(cells(next, 'stock')).toBe('VC---');
    }
  });

  it('unticks everything when all were on, and drops modules without a row', () => {
    // Copied before the extra module is set, since allOn is shared with the other tests. Branch
    // has no row, so the selection still reads as checked and the toggle goes to off.
    const withBranch = new Map(allOn).set('branch', new Permission({ view: true }));
    const next = toggledAll(withBranch);
    expect(selectAllState(next)).toBe('unchecked');
    expect(next.has('branch')).toBe(false);
    // Unticked flags must be present as false and not missing, because a save sends what the entry
    // holds.
    expect(next.get('sales')).toEqual(
      new Permission({
        view: false,
        create: false,
        update: false,
        delete: false,
        viewAllData: false,
      }),
    );
  });
});

describe('the permission set a save sends', () => {
  const sent = (selection: PermissionSelection) => permissionsForSave(selection).toJson();

  it('sends every row with all its offered flags, so an unticked right is revoked', () => {
    // Only two of the five sales flags are stored. The other three must be filled in as "0", and
    // the 50 rows not stored at all must be sent too.
    const json = sent(stored({ sales: { view: '1', create: '1' } }));
    expect(Object.keys(json)).toHaveLength(51);
    expect(json.sales).toEqual({
      view: '1',
      create: '1',
      update: '0',
      delete: '0',
      'view-all-data': '0',
    });
    // Flags a module does not offer are left out altogether, so stock has no update or delete even
    // as "0".
    expect(json.stock).toEqual({ view: '0', create: '0' });
    expect(json.kot).toEqual({ view: '0', update: '0' });
  });

  it('sends every flag as "0" when nothing is ticked', () => {
    const json = sent(new Map());
    const values = Object.values(json).flatMap((flags) =>
      Object.values(flags as Record<string, string>),
    );
    // Comparing sets shows that no "1" occurs anywhere and that at least one flag was sent.
    expect(new Set(values)).toEqual(new Set(['0']));
  });

  it.each<[string, PermissionSelection, boolean]>([
    ['branch granting a view', stored({ branch: { view: '1' } }), true],
    ['expenseReport with everything off', stored({ expenseReport: { view: '0' } }), false],
    ['branch with only View All Data', stored({ branch: { 'view-all-data': '1' } }), false],
  ])(
    'keeps a module without a row only while it grants something: %s',
    (_label, selection, kept) => {
      const json = sent(selection);
      // Each case stores just one of the two modules, so a single check for either name serves all
      // three. The last case is dropped because "View All Data" alone does not count as granting
      // something.
      expect('branch' in json || 'expenseReport' in json).toBe(kept);
    },
  );
});

describe('the feature count of a login', () => {
  it.each<[string, PermittedStaff, number]>([
    ['no visibility', new PermittedStaff(), 0],
    [
      'two modules, one with only View All Data',
      PermittedStaff.fromJson({
        visibility: {
          sales: { view: '1', 'view-all-data': '1' },
          parties: { 'view-all-data': '1', view: '0' },
          kot: { update: 1 },
        },
      }),
      2,
    ],
    [
      'a full permission set with everything off',
      new PermittedStaff({ permissions: permissionsForSave(new Map()) }),
      0,
    ],
  ])('%s', (_label, login, count) => {
    // In the second case sales counts for its view and kot for its update, given as the number 1
    // and not as a string, while parties has only "View All Data". That makes 2.
    expect(availableFeaturesCount(login)).toBe(count);
  });

  it('reads back the set it sends', () => {
    // Units is ticked in the form, turned into JSON and parsed again, so writer and reader must
    // agree on the names and values.
    const set = permissionsForSave(stored({ units: { view: '1' } }));
    const back = PermissionModules.fromJson(set.toJson());
    expect(back.get('units')?.view).toBe(true);
  });
});
