/*
 * Covers reading a coupon, writing it to a map and copying it. Reading is lenient about the two
 * dates but strict about the code and the discount. The writer reduces each date to a plain day,
 * and copyWith treats name, code and description differently from the other fields.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { CouponModel } from './coupon-model';

/**
 * The start is a plain date and the end a UTC time stamp, so one coupon exercises both forms.
 */
const couponJson: JsonMap = {
  id: 5,
  name: 'Spring',
  business_id: 1,
  image: 'uploads/c.png',
  code: 'SPRING10',
  start_date: '2024-03-01',
  end_date: '2024-03-31T23:59:59.000000Z',
  discount_type: 'percentage',
  discount: 10,
  description: 'Ten off',
};

describe('CouponModel.fromJson', () => {
  it('reads both dates, a plain date as local midnight', () => {
    const coupon = CouponModel.fromJson(couponJson);
    expect(coupon.startDate?.equals(DateTimeValue.local(2024, 3, 1))).toBe(true);
    expect(coupon.endDate?.isUtc).toBe(true);
    expect([coupon.code, coupon.discount, coupon.image?.remotePath]).toEqual([
      'SPRING10',
      10,
      'uploads/c.png',
    ]);
  });

  // The text 'soon' cannot be parsed and 20240331 is not a string, so both give undefined. The
  // text 05/03/2024 is read day first, as 5 March and not 3 May.
  it.each<[string, JsonMap, DateTimeValue | undefined]>([
    ['a start date that is no date', { start_date: 'soon' }, undefined],
    ['an end date that is not a text', { end_date: 20240331 }, undefined],
    ['a day-first start date', { start_date: '05/03/2024' }, DateTimeValue.local(2024, 3, 5)],
  ])('reads %s without failing the coupon', (_label, json, expected) => {
    const coupon = CouponModel.fromJson({ ...couponJson, ...json });
    // Each row overrides one date, and the key it holds tells which one to check.
    const read = 'start_date' in json ? coupon.startDate : coupon.endDate;
    expect(read === undefined ? undefined : read.toString()).toBe(expected?.toString());
    expect(coupon.code).toBe('SPRING10');
  });

  it.each<[string, JsonMap]>([
    ['a discount given as text', { discount: '10' }],
    ['a code given as a number', { code: 10 }],
  ])('fails on %s', (_label, json) => {
    expect(() => CouponModel.fromJson(json)).toThrow(JsonParseError);
  });

  // The comparison is exact: neither letter case nor a leading space is forgiven, and a missing
  // type is not a percentage.
  it.each<[string | undefined, boolean]>([
    ['percentage', true],
    ['Percentage', false],
    [' percentage', false],
    ['flat', false],
    [undefined, false],
  ])('discount type %j is a percentage: %s', (discountType, expected) => {
    expect(new CouponModel({ discountType }).isPercentage).toBe(expected);
  });
});

describe('CouponModel writers', () => {
  it('writes the keys in order with the dates as yyyy-MM-dd and no remote image', () => {
    const map = CouponModel.fromJson(couponJson).toJson();
    // The id and business_id are absent because their fields are read-only. Comparing the key list
    // also fixes the order.
    expect(Object.keys(map)).toEqual([
      'name',
      'code',
      'start_date',
      'end_date',
      'discount_type',
      'discount',
      'description',
      'image',
    ]);
    // 23:59:59 UTC on 31 March is still 31 March in UTC fields.
    expect([map.start_date, map.end_date, map.image]).toEqual(['2024-03-01', '2024-03-31', null]);
  });

  it('writes a local date by its local fields and empty fields as null', () => {
    const picked = new File(['x'], 'c.png');
    const map = new CouponModel({
      startDate: DateTimeValue.local(2024, 12, 31, 23, 30),
      image: new DynamicFileType({ local: picked }),
    }).toJson();
    // The day comes from the local fields, so 23:30 on 31 December does not slip into January
    // through a conversion to UTC. A picked image is written as the File itself.
    expect([map.start_date, map.end_date, map.name, map.image]).toEqual([
      '2024-12-31',
      null,
      null,
      picked,
    ]);
  });

  it('copies the dates and discount kept, name, code and description as passed', () => {
    const coupon = CouponModel.fromJson(couponJson);
    const copy = coupon.copyWith({ discount: 15 });
    expect([copy.id, copy.businessId, copy.discount, copy.discountType]).toEqual([
      5,
      1,
      15,
      'percentage',
    ]);
    // The copy shares the date and image objects with its source, hence toBe.
    expect(copy.startDate).toBe(coupon.startDate);
    expect(copy.image).toBe(coupon.image);
    // Leaving these three out clears them, so a caller who wants to keep the name has to pass it
    // again.
    expect([copy.name, copy.code, copy.description]).toEqual([undefined, undefined, undefined]);
  });
});
