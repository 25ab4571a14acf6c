/*
 * Runs the same checks against both category classes to prove that the code they share in
 * `CashFlowCategory` keeps them apart. Reading and copying must give back the class they started
 * from, and equality must fail across classes even when every field matches.
 */
import { describe, expect, it } from 'vitest';
import { ExpenseCategory } from '@/app/data/model/expense/expense-category';
import { IncomeCategory } from '@/app/data/model/income/income-category';

const kinds = [ExpenseCategory, IncomeCategory];

describe.each(kinds.map((kind) => [kind.name, kind] as const))('%s', (_name, kind) => {
  // The class not under test in this run, used below for the comparison across kinds.
  const other = kinds.find((candidate) => candidate !== kind);

  it('reads the wire keys into its own kind and writes the form map', () => {
    const category = kind.fromJson({ id: 4, categoryName: 'Rent', business_id: 2, status: false });
    expect(category).toBeInstanceOf(kind);
    expect(category).toMatchObject({ id: 4, categoryName: 'Rent', businessId: 2, status: false });
    // The id and business id are left out, and the status read as false is written as true.
    expect(Object.entries(category.toJson())).toEqual([
      ['categoryName', 'Rent'],
      ['status', true],
    ]);
  });

  it('copies into its own kind and compares only within it', () => {
    const category = new kind({ id: 4, categoryName: 'Rent', businessId: 2 });
    const renamed = category.copyWith({ categoryName: 'Lease' });
    expect(renamed).toBeInstanceOf(kind);
    expect(renamed).toMatchObject({ id: 4, categoryName: 'Lease', businessId: 2 });
    expect(category.equals(new kind({ id: 4, categoryName: 'Rent', businessId: 2 }))).toBe(true);
    expect(category.equals(renamed)).toBe(false);
    // `find` may return undefined by its type. If it did, the expression would be undefined rather
    // than false and the test would fail, so a missing counterpart cannot pass unnoticed.
    expect(
      other && category.equals(new other({ id: 4, categoryName: 'Rent', businessId: 2 })),
    ).toBe(false);
  });
});
