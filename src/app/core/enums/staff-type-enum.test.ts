/*
 * Checks the fixed list of staff designations and how loosely their wire texts are read back.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@/i18n/translations';
import { StaffTypeEnum } from './staff-type-enum';

describe('StaffTypeEnum', () => {
  it('keeps the designations in their fixed order with their wire values and labels', () => {
    expect(StaffTypeEnum.values.map((m) => [m.stringValue, m.label(t)])).toEqual([
      ['manager', 'Manager'],
      ['waiter', 'Waiter'],
      ['chef', 'Chef'],
      ['kitchen', 'Kitchen'],
      ['cleaner', 'Cleaner'],
      ['driver', 'Driver'],
      ['delivery_boy', 'Delivery Boy'],
    ]);
  });

  // Blanks and capitals are forgiven, so " Chef " is found. "chefs" is the member's name and not
  // its wire text "chef", so it falls back to waiter.
  it.each([
    [' Chef ', StaffTypeEnum.chefs],
    ['DELIVERY_BOY', StaffTypeEnum.deliveryBoy],
    ['kitchen', StaffTypeEnum.kitchen],
    ['chefs', StaffTypeEnum.waiter],
    ['', StaffTypeEnum.waiter],
    [null, StaffTypeEnum.waiter],
    [undefined, StaffTypeEnum.waiter],
  ])('reads %j as %s', (text, member) => {
    expect(StaffTypeEnum.fromString(text)).toBe(member);
  });
});
