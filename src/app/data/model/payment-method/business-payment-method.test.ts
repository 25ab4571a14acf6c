/*
 * Pins the strict reading of the two flags, their writing as 1 or 0, the copy that resets what it
 * isn't given, and equality by id. Ids and name must have the right JSON kind or reading fails,
 * whereas an unexpected flag value just reads as false.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { BusinessPaymentMethod } from './business-payment-method';

describe('BusinessPaymentMethod', () => {
  // A flag is true for the number 1 alone: the text '1' and JSON true both read as false. 1.0
  // passes because JavaScript has no separate type for it.
  it.each<[string, JsonMap, { isView: boolean; status: boolean }]>([
    [
      'is_view 1 and status the text 1',
      { is_view: 1, status: '1' },
      { isView: true, status: false },
    ],
    ['both flags JSON true', { is_view: true, status: true }, { isView: false, status: false }],
    ['both flags 1.0', { is_view: 1.0, status: 1 }, { isView: true, status: true }],
    ['no flags', {}, { isView: false, status: false }],
  ])('reads is-one flags: %s', (_label, json, flags) => {
    const method = BusinessPaymentMethod.fromJson(json);
    expect({ isView: method.isView, status: method.status }).toEqual(flags);
  });

  it.each<[string, JsonMap]>([
    ['a text id', { id: '3' }],
    ['a numeric name', { name: 5 }],
    ['a fractional business id', { business_id: 1.5 }],
  ])('fails on %s', (_label, json) => {
    expect(() => BusinessPaymentMethod.fromJson(json)).toThrow(JsonParseError);
  });

  it('writes name and both flags as 1/0, in order', () => {
    const method = BusinessPaymentMethod.fromJson({
      id: 2,
      business_id: 4,
      name: 'Card',
      is_view: 1,
      status: '1',
    });
    // The text '1' was read as false, so status goes out as 0. The ids are read-only and are left
    // out.
    expect(Object.entries(method.toJson())).toEqual([
      ['name', 'Card'],
      ['is_view', 1],
      ['status', 0],
    ]);
    expect(new BusinessPaymentMethod().toJson()).toEqual({ name: null, is_view: 0, status: 0 });
  });

  it('copyWith takes name and flags as passed and keeps the ids', () => {
    const method = new BusinessPaymentMethod({
      id: 2,
      businessId: 4,
      name: 'Card',
      isView: true,
      status: true,
    });
    // Both flags were true and aren't passed, so they fall to their default of false instead of
    // being kept.
    const copy = method.copyWith({ name: 'Cash' });
    expect(copy).toMatchObject({
      id: 2,
      businessId: 4,
      name: 'Cash',
      isView: false,
      status: false,
    });
    expect(method.copyWith().name).toBeUndefined();
  });

  it('is equal by id only, and only to its own kind', () => {
    const card = new BusinessPaymentMethod({ id: 2, name: 'Card' });
    expect(card.equals(new BusinessPaymentMethod({ id: 2, name: 'Cash' }))).toBe(true);
    expect(card.equals(new BusinessPaymentMethod({ id: 3, name: 'Card' }))).toBe(false);
    // Two methods without an id count as equal, whatever their names, since both ids are
    // undefined.
    expect(new BusinessPaymentMethod().equals(new BusinessPaymentMethod({ name: 'x' }))).toBe(true);
    expect(card.equals({ id: 2, name: 'Card' })).toBe(false);
  });
});
