import { BaseApiEvent } from './base-api-event';

/** A coupon was saved or deleted. */
export abstract class CouponAE extends BaseApiEvent {}

export class CouponModifiedAE extends CouponAE {}

export class CouponDeletedAE extends CouponAE {}
