import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { BusinessCategory } from './business-category';

export type BusinessProps = {
  id?: number;
  businessCategoryId?: number;
  companyName?: string;
  address?: string;
  phoneNumber?: string;
  pictureUrl?: DynamicFileType;
  remainingShopBalance?: number;
  shopOpeningBalance?: number;
  vatName?: string;
  vatNo?: string;
  createdAt?: DateTimeValue;
  updatedAt?: DateTimeValue;
  category?: BusinessCategory;
  tax?: TaxModel;
};

export type BusinessCopyArgs = Pick<BusinessProps, 'address' | 'companyName' | 'phoneNumber'>;

/** The shop of the signed-in user. Its editable fields travel inside the user's form map. */
export class Business {
  readonly id: number | undefined;
  readonly businessCategoryId: number | undefined;
  /** The shop name. */
  readonly companyName: string | undefined;
  readonly address: string | undefined;
  readonly phoneNumber: string | undefined;
  /** The shop picture, which is also the shop owner's avatar. */
  readonly pictureUrl: DynamicFileType | undefined;
  readonly remainingShopBalance: number | undefined;
  readonly shopOpeningBalance: number | undefined;
  /** The title of the tax number printed on invoices (VAT, GST ...). */
  readonly vatName: string | undefined;
  readonly vatNo: string | undefined;
  readonly createdAt: DateTimeValue | undefined;
  readonly updatedAt: DateTimeValue | undefined;
  readonly category: BusinessCategory | undefined;
  readonly tax: TaxModel | undefined;

  constructor(props: BusinessProps = {}) {
    this.id = props.id;
    this.businessCategoryId = props.businessCategoryId;
    this.companyName = props.companyName;
    this.address = props.address;
    this.phoneNumber = props.phoneNumber;
    this.pictureUrl = props.pictureUrl;
    this.remainingShopBalance = props.remainingShopBalance;
    this.shopOpeningBalance = props.shopOpeningBalance;
    this.vatName = props.vatName;
    this.vatNo = props.vatNo;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.category = props.category;
    this.tax = props.tax;
  }

  static fromJson(json: JsonMap): Business {
    const j = new JsonReader(json);
    return new Business({
      id: j.wholeNumber('id'),
      businessCategoryId: j.wholeNumber('business_category_id'),
      companyName: j.text('companyName'),
      address: j.text('address'),
      phoneNumber: j.text('phoneNumber'),
      pictureUrl: j.file('pictureUrl'),
      remainingShopBalance: j.amount('remainingShopBalance'),
      shopOpeningBalance: j.amount('shopOpeningBalance'),
      vatName: j.text('vat_name'),
      vatNo: j.text('vat_no'),
      createdAt: j.strictDate('created_at'),
      updatedAt: j.strictDate('updated_at'),
      category: j.record('category', BusinessCategory),
      tax: j.record('tax', TaxModel),
    });
  }

  /** Address, name and phone replaced when given; everything else carried over. */
  copyWith(args: BusinessCopyArgs = {}): Business {
    return new Business({
      ...this.props(),
      address: args.address ?? this.address,
      companyName: args.companyName ?? this.companyName,
      phoneNumber: args.phoneNumber ?? this.phoneNumber,
    });
  }

  private props(): BusinessProps {
    return {
      id: this.id,
      businessCategoryId: this.businessCategoryId,
      companyName: this.companyName,
      address: this.address,
      phoneNumber: this.phoneNumber,
      pictureUrl: this.pictureUrl,
      remainingShopBalance: this.remainingShopBalance,
      shopOpeningBalance: this.shopOpeningBalance,
      vatName: this.vatName,
      vatNo: this.vatNo,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      category: this.category,
      tax: this.tax,
    };
  }
}
