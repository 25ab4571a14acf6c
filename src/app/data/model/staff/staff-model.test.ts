/*
 * Checks how a staff record is read from JSON, written back as the form's map, copied and
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { StaffModel } from './staff-model';

describe('StaffModel', () => {
  it('writes every form key, null when empty', () => {
    const staff = StaffModel.fromJson({
      id: 3,
      business_id: 1,
      name: 'Mira',
      designation: 'delivery_boy',
    });
    // `id` and `business_id` were read but do not come back out, because both fields are declared
    // read-only.
    expect(staff.toJson()).toEqual({
      name: 'Mira',
      email: null,
      phone: null,
      address: null,
      designation: 'delivery_boy',
    });
  });

  it('copies the texts as passed and keeps the designation when absent', () => {
    const copy = new StaffModel({ id: 3, name: 'Mira', phone: '1', designation: 'chef' }).copyWith({
      name: 'M',
    });
    // `copyWith` was given no phone, so '1' is dropped to undefined, while the designation 'chef'
    // survives.
    expect([copy.id, copy.name, copy.phone, copy.designation]).toEqual([3, 'M', undefined, 'chef']);
  });

  it('compares by id', () => {
    expect(new StaffModel({ id: 3, name: 'A' }).equals(new StaffModel({ id: 3, name: 'B' }))).toBe(
      true,
    );
    expect(new StaffModel({ id: 3 }).equals(new StaffModel({ id: 4 }))).toBe(false);
  });
});
