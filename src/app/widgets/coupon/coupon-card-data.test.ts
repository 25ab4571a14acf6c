/*
 * Checks how a coupon card judges its dates and its discount type. A fixed clock is passed in
 * through `card`, so "today" is the same on each run, and the tests build real coupon models and
 * read the getters of the resulting card data. Dates count by local calendar day, not by instant.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { CouponCardData } from './coupon-card-data';

// 10 June 2025, in the middle of the afternoon, local time.
const now = () => DateTimeValue.local(2025, 6, 10, 15, 30).millisecondsSinceEpoch;
const day = (d: number, month = 6) => DateTimeValue.local(2025, month, d);

function card(startDate?: DateTimeValue, endDate?: DateTimeValue): CouponCardData {
  return CouponCardData.fromCoupon(new CouponModel({ startDate, endDate }), now);
}

describe('CouponCardData validity', () => {
  it.each<[string, DateTimeValue | undefined, DateTimeValue | undefined, boolean, boolean, string]>(
    [
      ['starts tomorrow', day(11), day(20), false, false, 'Starts: 11 June 2025'],
      ['starts today', day(10), day(20), true, false, 'Till: 20 June 2025'],
      ['started, ends in days', day(1), day(20), true, false, 'Till: 20 June 2025'],
      ['its last day is today', day(1), day(10), true, false, 'Till: 10 June 2025'],
      ['ended yesterday', day(1), day(9), true, true, 'Expired: 09 June 2025'],
      ['started, no end date', day(1), undefined, true, false, 'Till: N/A'],
      ['no start date', undefined, day(20), false, false, 'Starts: N/A'],
      ['future start, end passed', day(11), day(9), false, true, 'Starts: 11 June 2025'],
    ],
  )('%s', (_label, start, end, isStarted, isExpired, label) => {
    // Days compare as yyyymmdd numbers: an end on the 9th gives 20250609 < 20250610 and has
    // expired, while an end on the 10th is equal and still valid. In the last row the coupon is
    // expired yet labelled "Starts", because the label tests the start first.
    const data = card(start, end);
    expect([data.isStarted, data.isExpired, data.isOnGoing]).toEqual([
      isStarted,
      isExpired,
      isStarted && !isExpired,
    ]);
    expect(data.dateLabel).toBe(label);
  });

  it('takes an end given as an instant on its local calendar day', () => {
    // Late on the last day is still that day.
    const end = DateTimeValue.local(2025, 6, 10, 23, 59).toUtc();
    // The end is converted to UTC, where it may fall on another date; the card turns it back to
    // local time before taking the day.
    expect(card(day(1), end).isExpired).toBe(false);
    expect(card(day(1), DateTimeValue.local(2025, 6, 9, 23, 59).toUtc()).isExpired).toBe(true);
  });

  it('never labels a coupon "Expired" unless it has expired', () => {
    // Three starts and four ends give twelve pairs, including missing dates and an end before the
    // start.
    for (const start of [undefined, day(1), day(11)]) {
      for (const end of [undefined, day(9), day(10), day(20)]) {
        const data = card(start, end);
        expect(data.dateLabel.startsWith('Expired') && !data.isExpired).toBe(false);
      }
    }
  });
});

describe('CouponCardData percentage flag', () => {
  it.each<[string | undefined, boolean]>([
    ['percentage', true],
    ['Percentage', false],
    ['PERCENTAGE', false],
    [' percentage', false],
    ['flat', false],
    [undefined, false],
  ])('a discount type of %j is a percentage: %s', (discountType, isPercentage) => {
    // The type is compared exactly, so a capital letter or a leading space makes it a flat amount,
    // as does a missing type.
    const data = CouponCardData.fromCoupon(new CouponModel({ discountType }), now);
    expect(data.isPercentage).toBe(isPercentage);
  });
});
