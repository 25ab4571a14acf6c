/*
 * These tests cover a branch's round trip: reading flags from JSON, copying with form values, and
 * writing the form's map. They also cover choosing the current branch from a list and comparing
 * countries and states.
 */
import { describe, expect, it } from 'vitest';
import { BranchModel } from './branch-model';
import { BranchModelListExt } from './branch-model-list-ext';
import { CountryModel } from './country-model';
import { StateModel } from './state-model';

describe('BranchModel', () => {
  // The flags use two encodings: active_branch accepts only true, while status and is_main accept
  // only the number 1. Any other value here reads as false and doesn't throw.
  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean]]>([
    [
      'only JSON true is the active branch',
      { active_branch: 1, status: 1, is_main: 1 },
      [false, true, true],
    ],
    [
      'only the number 1 is on',
      { active_branch: true, status: true, is_main: '1' },
      [true, false, false],
    ],
    ['absent flags are false', {}, [false, false, false]],
  ])('%s', (_label, json, [active, status, main]) => {
    const branch = BranchModel.fromJson(json);
    expect([branch.isActiveBranch, branch.status, branch.isMain]).toEqual([active, status, main]);
  });

  it('writes a new branch without country or state, and always its status', () => {
    // A blank branch has no id, country or state, so those keys are left out; status true is
    // written as 1.
    const branch = new BranchModel().copyWith({ name: 'North', status: true });
    expect(branch.toJson()).toEqual({ name: 'North', status: 1 });
  });

  it('writes the set fields in order, with the place ids', () => {
    // Nested places are written as bare ids, so country 1 and state 7 become country_id and
    // state_id. The id, remaining balance, active flag and main flag are read but never written.
    const branch = BranchModel.fromJson({
      id: 4,
      name: 'North',
      phone: '555',
      branchOpeningBalance: 0,
      branchRemainingBalance: 90,
      country: { id: 1, name: 'Nepal' },
      state: { id: 7, name: 'Bagmati', country_id: 1 },
      active_branch: true,
      is_main: 1,
    });
    const map = branch.toJson();
    // Comparing the key list checks order too, which toEqual on the object itself would ignore.
    expect(Object.keys(map)).toEqual([
      'name',
      'phone',
      'branchOpeningBalance',
      'country_id',
      'state_id',
      'status',
    ]);
    // An opening balance of 0 is written because it is set, even though it is falsy. Status is 0
    // because the JSON had none, so it read as false.
    expect([map.branchOpeningBalance, map.country_id, map.state_id, map.status]).toEqual([
      0, 1, 7, 0,
    ]);
  });

  it('copies the form fields as passed and keeps the place and balance when absent', () => {
    const branch = new BranchModel({
      id: 2,
      name: 'Old',
      email: 'b@example.com',
      status: true,
      country: new CountryModel({ id: 1 }),
      branchOpeningBalance: 50,
      isMain: true,
    });
    // Passing only a name clears email and turns status from true to false, so a caller must pass
    // again every form value it wants to keep. Country and balance survive, as do id and isMain,
    // which copyWith can't change.
    const copy = branch.copyWith({ name: 'New' });
    expect([
      copy.id,
      copy.name,
      copy.email,
      copy.status,
      copy.country?.id,
      copy.branchOpeningBalance,
      copy.isMain,
    ]).toEqual([2, 'New', undefined, false, 1, 50, true]);
  });

  it.each<[string, BranchModel[], number | undefined]>([
    [
      'none active gives nothing',
      [new BranchModel({ id: 1 }), new BranchModel({ id: 2 })],
      undefined,
    ],
    [
      'two active gives the first',
      [
        new BranchModel({ id: 1 }),
        new BranchModel({ id: 2, isActiveBranch: true }),
        new BranchModel({ id: 3, isActiveBranch: true }),
      ],
      2,
    ],
    ['an empty list gives nothing', [], undefined],
  ])('getCurrentBranch: %s', (_label, branches, id) => {
    // Optional chaining turns a missing branch into undefined, so the empty and none-active cases
    // fit the same assertion.
    expect(BranchModelListExt.getCurrentBranch(branches)?.id).toBe(id);
  });
});

describe('places', () => {
  // Countries match on id even when names differ, while states also need the same country. The
  // mixed pair appears in both orders because equals runs on the left object, and neither side may
  // accept the other.
  it.each<[string, CountryModel, CountryModel, boolean]>([
    [
      'countries with one id',
      new CountryModel({ id: 1, name: 'A' }),
      new CountryModel({ id: 1, name: 'B' }),
      true,
    ],
    [
      'states of two countries',
      new StateModel({ id: 3, countryId: 1 }),
      new StateModel({ id: 3, countryId: 2 }),
      false,
    ],
    [
      'states of one country',
      new StateModel({ id: 3, countryId: 1 }),
      new StateModel({ id: 3, countryId: 1 }),
      true,
    ],
    ['a state and a country', new StateModel({ id: 3 }), new CountryModel({ id: 3 }), false],
    ['a country and a state', new CountryModel({ id: 3 }), new StateModel({ id: 3 }), false],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
