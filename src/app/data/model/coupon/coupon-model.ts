import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';

export type CouponModelProps = {
  id?: number;
  name?: string;
  businessId?: number;
  image?: DynamicFileType;
  /** The code a customer quotes. */
  code?: string;
  startDate?: DateTimeValue;
  endDate?: DateTimeValue;
  /** "percentage" for a percentage coupon; anything else is a flat amount. */
  discountType?: string;
  /** The percentage or the amount. */
  discount?: number;
  description?: string;
};

export type CouponModelCopyArgs = Pick<
  CouponModelProps,
  'image' | 'startDate' | 'endDate' | 'discountType' | 'discount' | 'name' | 'code' | 'description'
>;

function readableDate(value: unknown): DateTimeValue | undefined {
  if (typeof value !== 'string') return undefined;
  return StringFormatterExtension.parseDate(value) ?? undefined;
}

function dbDate(value: DateTimeValue | undefined): string | null {
  return value === undefined ? null : DateHelperExtension.dbFormat(value);
}

/** A discount coupon. */
export class CouponModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly businessId: number | undefined;
  readonly image: DynamicFileType | undefined;
  readonly code: string | undefined;
  readonly startDate: DateTimeValue | undefined;
  readonly endDate: DateTimeValue | undefined;
  readonly discountType: string | undefined;
  readonly discount: number | undefined;
  readonly description: string | undefined;

  constructor(props: CouponModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.businessId = props.businessId;
    this.image = props.image;
    this.code = props.code;
    this.startDate = props.startDate;
    this.endDate = props.endDate;
    this.discountType = props.discountType;
    this.discount = props.discount;
    this.description = props.description;
  }

  /** A date that cannot be read stays empty, so one bad coupon does not fail its page. */
  static fromJson(json: JsonMap): CouponModel {
    const j = new JsonReader(json);
    return new CouponModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      businessId: j.wholeNumber('business_id'),
      image: j.file('image'),
      code: j.text('code'),
      startDate: j.read('start_date', readableDate),
      endDate: j.read('end_date', readableDate),
      discountType: j.text('discount_type'),
      discount: j.amount('discount'),
      description: j.text('description'),
    });
  }

  /** Exactly "percentage", as the back end writes it. */
  get isPercentage(): boolean {
    return this.discountType === 'percentage';
  }

  /** The coupon form's map; dates as "yyyy-MM-dd", the image only when picked on the device. */
  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      code: this.code ?? null,
      start_date: dbDate(this.startDate),
      end_date: dbDate(this.endDate),
      discount_type: this.discountType ?? null,
      discount: this.discount ?? null,
      description: this.description ?? null,
      image: JsonWriter.localFile(this.image),
    };
  }

  /** Image, dates, discount type and discount keep the current values when absent; name, code and description as passed. */
  copyWith(args: CouponModelCopyArgs = {}): CouponModel {
    return new CouponModel({
      id: this.id,
      businessId: this.businessId,
      image: args.image ?? this.image,
      startDate: args.startDate ?? this.startDate,
      endDate: args.endDate ?? this.endDate,
      discountType: args.discountType ?? this.discountType,
      discount: args.discount ?? this.discount,
      name: args.name,
      code: args.code,
      description: args.description,
    });
  }
}
