/*
 * Checks how CouponRepository saves, lists and deletes coupons against a test back end: the form
 * fields and query it sends, the result it returns and the events it fires. The test bed supplies
 * the client, the bus, the forms sent and the events heard, and a new repository is made on that
 * bus before each test. Events are compared only after flush, once those fired have been
 * delivered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { CouponDeletedAE, CouponModifiedAE } from '@/app/data/repository/events/coupon-ae';
import { CouponRepository } from './coupon-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client, sentForms, flush } = bed;

/**
 * The field names of the last form sent, in the order they were added; an empty list when no form
 * went out.
 */
const lastKeys = () => [...(sentForms.at(-1)?.keys() ?? [])];

let repository: CouponRepository;

beforeEach(() => {
  repository = new CouponRepository(client, bed.bus);
});

const today = DateTimeValue.now();
/**
 * Adds to the day number and leaves the carry into another month to DateTimeValue.local, so 20
 * plus 30 asks for day 50. The late hour would expose a date shifted by a conversion to UTC.
 */
const dayOffset = (days: number) =>
  DateTimeValue.local(today.year, today.month, today.day + days, 23, 45);

/**
 * Starts yesterday and ends in thirty days, so it counts as available and not as upcoming, which
 * the list counts below depend on.
 */
const welcome = new CouponModel({
  name: 'Welcome',
  code: 'HELLO10',
  startDate: dayOffset(-1),
  endDate: dayOffset(30),
  discountType: 'percentage',
  discount: 10,
  description: 'First visit',
  image: new DynamicFileType({
    local: new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'hello.png', {
      type: 'image/png',
    }),
  }),
});

describe('coupons', () => {
  it('saves a coupon with its dates as local days and its picture as a file part', async () => {
    const saved = await repository.manageCoupon(welcome);
    expect(lastKeys()).toEqual([
      'name',
      'code',
      'start_date',
      'end_date',
      'discount_type',
      'discount',
      'description',
      'image',
    ]);
    const body = (await probe.lastCall('POST', '/coupons')).body;
    // The first ten characters of the ISO text are the date, so the time of 23:45 must not reach
    // the form.
    expect(body.start_date).toBe(dayOffset(-1).toIso8601String().slice(0, 10));
    expect(saved.success).toMatchObject({ code: 'HELLO10', discount: 10, isPercentage: true });
    await flush();
    expect(bed.heard).toEqual([new CouponModifiedAE()]);
  });

  // An undefined status must add no parameter at all. Each query is compared as a whole text, so a
  // stray search would fail the row.
  it.each<[string, 'upcoming' | 'available' | 'expired' | undefined, string, number]>([
    ['every coupon', undefined, 'page=1', 1],
    ['the available ones', 'available', 'page=1&status=available', 1],
    ['the upcoming ones', 'upcoming', 'page=1&status=upcoming', 0],
  ])('lists %s, never with a search', async (_label, status, query, count) => {
    await repository.manageCoupon(welcome);
    const page = await repository.getCoupons(1, status);
    expect((await probe.lastCall('GET', '/coupons')).query).toBe(query);
    expect(page.data?.data).toHaveLength(count);
  });

  it('never shows the client text on a failed save or delete', async () => {
    await probe.plan({ method: 'POST', path: '/coupons', status: 500, text: 'down' });
    // A failed save and a failed delete come back as failures with different texts, and neither
    // may contain the "down" sent by the server.
    expect((await repository.manageCoupon(welcome)).failure).toBe(saveNotConfirmed);
    await probe.plan({ method: 'DELETE', path: '/coupons/4', status: 500, text: 'down' });
    expect((await repository.deleteCoupon(4)).failure).toBe(
      'Something went wrong, please try again',
    );
    await flush();
    // Neither attempt succeeded, so no event may be heard; listeners would otherwise refresh for a
    // change that was not confirmed.
    expect(bed.heard).toEqual([]);
  });

  it('deletes a coupon', async () => {
    const id = (await repository.manageCoupon(welcome)).success?.id ?? 0;
    expect((await repository.deleteCoupon(id)).success).toBe('Deleted successfully');
    await flush();
    // Saving the coupon has already fired its own event, so only the last one heard is compared.
    expect(bed.heard.at(-1)).toEqual(new CouponDeletedAE());
  });
});
