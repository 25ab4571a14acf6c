/*
 * Fixes which wire texts OrderTypeEnum accepts, what it falls back to, and the order and English
 * labels of its members.
 */
import { describe, expect, it } from 'vitest';
import { OrderTypeEnum } from './order-type-enum';

describe('OrderTypeEnum', () => {
  it.each<[string | null | undefined, OrderTypeEnum | null]>([
    ['dine_in', OrderTypeEnum.dineIn],
    ['pick_up', OrderTypeEnum.pickUp],
    ['delivery', OrderTypeEnum.delivery],
    ['reservation', OrderTypeEnum.reservation],
    ['order_quotation', OrderTypeEnum.orderQuotation],
    ['Dine_In', null],
    [' delivery', null],
    ['dineIn', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %j exactly', (text, member) => {
    // Identity is checked, so the reader must return the shared member and not an equal copy.
    expect(OrderTypeEnum.maybeFromString(text)).toBe(member);
    // A null in the table means no match, which fromString turns into dineIn.
    expect(OrderTypeEnum.fromString(text)).toBe(member ?? OrderTypeEnum.dineIn);
  });

  it('keeps the members in order with their labels', () => {
    expect(OrderTypeEnum.values.map((member) => [member.stringValue, member.label])).toEqual([
      ['dine_in', 'Dine In'],
      ['pick_up', 'Pick Up'],
      ['delivery', 'Delivery'],
      ['reservation', 'Reservation'],
      ['order_quotation', 'Quotation'],
    ]);
  });
});
