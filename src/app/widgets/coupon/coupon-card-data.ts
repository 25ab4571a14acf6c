import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { CouponModel } from '@/app/data/model/coupon/coupon-model';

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

  get isStarted(): boolean {
    return this.startDate !== undefined && this.startDate.millisecondsSinceEpoch <= this.now();
  }

  get isOnGoing(): boolean {
    return this.isStarted && this.endDate !== undefined && !this.isExpired;
  }

  get isExpired(): boolean {
    return this.endDate !== undefined && this.endDate.millisecondsSinceEpoch < this.now();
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
