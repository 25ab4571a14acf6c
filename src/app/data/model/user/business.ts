import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { BusinessCategory } from './business-category';

const businessFields = {
  id: field.wholeNumber('id'),
  businessCategoryId: field.wholeNumber('business_category_id'),
  /** The shop name. */
  companyName: field.text('companyName'),
  address: field.text('address'),
  phoneNumber: field.text('phoneNumber'),
  /** The shop picture, which is also the shop owner's avatar. */
  pictureUrl: field.file('pictureUrl'),
  remainingShopBalance: field.amount('remainingShopBalance'),
  shopOpeningBalance: field.amount('shopOpeningBalance'),
  /** The title of the tax number printed on invoices (VAT, GST ...). */
  vatName: field.text('vat_name'),
  vatNo: field.text('vat_no'),
  createdAt: field.strictDate('created_at'),
  updatedAt: field.strictDate('updated_at'),
  category: field.record('category', BusinessCategory),
  tax: field.record('tax', TaxModel),
};

export type BusinessProps = PropsOf<typeof businessFields>;

export type BusinessCopyArgs = Pick<BusinessProps, 'address' | 'companyName' | 'phoneNumber'>;

/** The shop of the signed-in user. Its editable fields travel inside the user's form map. */
export class Business extends recordOf(businessFields) {
  static fromJson(json: JsonMap): Business {
    return new Business(readFields(businessFields, json));
  }

  /** Address, name and phone replaced when given; everything else carried over. */
  copyWith(args: BusinessCopyArgs = {}): Business {
    return new Business(this.copied(args));
  }
}
