import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { CouponModel } from '@/app/data/model/coupon/coupon-model';

/** The local calendar day of a date as one comparable number, yyyymmdd. */
function calendarDay(date: DateTimeValue): number {
  const local = date.toLocal();
  return local.year * 10000 + local.month * 100 + local.day;
}

/** The values one coupon card shows, with its date tests read against the clock. */
export class CouponCardData {
  constructor(
    readonly name: string | undefined,
    readonly description: string | undefined,
    readonly startDate: DateTimeValue | undefined,
    readonly endDate: DateTimeValue | undefined,
    readonly code: string | undefined,
    readonly discount: number | undefined,
    readonly isPercentage: boolean,
    private readonly now: () => number = Date.now,
  ) {}

  /** The match on "percentage" is exact: any other type is a flat amount. */
  static fromCoupon(coupon: CouponModel, now?: () => number): CouponCardData {
    return new CouponCardData(
      coupon.name,
      coupon.description,
      coupon.startDate,
      coupon.endDate,
      coupon.code,
      coupon.discount,
      coupon.discountType === 'percentage',
      now,
    );
  }

  /**
   * A coupon runs by calendar days in the device's zone: from its start day through its last
   * day, so it is still valid on its end date. A started coupon without an end runs on.
   */
  get isStarted(): boolean {
    return this.startDate !== undefined && calendarDay(this.startDate) <= this.today();
  }

  get isOnGoing(): boolean {
    return this.isStarted && !this.isExpired;
  }

  get isExpired(): boolean {
    return this.endDate !== undefined && calendarDay(this.endDate) < this.today();
  }

  private today(): number {
    return calendarDay(DateTimeValue.fromMillisecondsSinceEpoch(this.now()));
  }

  /** "Starts: …" before the start, "Till: …" while it runs, "Expired: …" after. */
  get dateLabel(): string {
    const write = (date: DateTimeValue | undefined) =>
      date === undefined ? 'N/A' : DateHelperExtension.getFormatedString(date, 'dd MMMM yyyy');
    if (!this.isStarted) return `Starts: ${write(this.startDate)}`;
    if (this.isOnGoing) return `Till: ${write(this.endDate)}`;
    return `Expired: ${write(this.endDate)}`;
  }
}
