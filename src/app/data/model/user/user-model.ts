import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import { Currency } from '@/app/data/model/currency/currency';
import type { JsonMap } from '@/app/data/model/json/json-map';
import type { JsonReader } from '@/app/data/model/json/json-reader';
import {
  field,
  readFields,
  recordOf,
  sameRecord,
  type PropsOf,
} from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { ThermalPrinterPaperSize } from '@/app/data/model/printer/thermal-printer-paper-size';
import { Business } from './business';
import { PermissionModules } from './permission-modules';
import { UserRole } from './user-role';

/** "role": a text when present, read by `UserRole.fromString`. */
function readRole(j: JsonReader): UserRole | undefined {
  return UserRole.fromString(j.text('role'));
}

export const userModelFields = {
  id: field.wholeNumber('id'),
  businessId: field.wholeNumber('business_id'),
  /** The user's own picture. */
  image: field.file('image'),
  email: field.text('email'),
  name: field.text('name'),
  /** Empty for a user without a role, and for a role text the client does not know. */
  role: field.custom('role', readRole),
  phone: field.text('phone'),
  lang: field.text('lang'),
  status: field.text('status'),
  emailVerifiedAt: field.strictDate('email_verified_at'),
  createdAt: field.strictDate('created_at'),
  updatedAt: field.strictDate('updated_at'),
  business: field.record('business', Business),
  businessCurrency: field.record('business_currency', Currency),
  /** The branch the user works in. */
  activeBranch: field.record('active_branch', BranchModel),
  /** The permission set ("visibility"); none for the shop owner's own account. */
  permissions: field.record('visibility', PermissionModules),
  invoiceLogo: field.file('invoice_logo'),
  invoiceNoteLabel: field.text('invoice_note_level'),
  invoiceNote: field.text('invoice_note'),
  gratitudeMessage: field.text('gratitude_message'),
  invoiceSize: field.custom('invoice_size', (j) =>
    ThermalPrinterPaperSize.fromString(j.text('invoice_size')),
  ),
  developByLabel: field.text('develop_by_level'),
  developBy: field.text('develop_by'),
  developByLink: field.text('develop_by_link'),
};

export type UserModelProps = PropsOf<typeof userModelFields>;

export type UserModelCopyArgs = Pick<
  UserModelProps,
  | 'image'
  | 'email'
  | 'name'
  | 'phone'
  | 'business'
  | 'invoiceLogo'
  | 'invoiceNoteLabel'
  | 'invoiceNote'
  | 'gratitudeMessage'
  | 'invoiceSize'
>;

/** The signed-in user as the back end returns it; every field is optional. */
export class UserModel extends recordOf(userModelFields) {
  static fromJson(json: JsonMap): UserModel {
    return new UserModel(readFields(userModelFields, json));
  }

  /** "role": a text when present, read by `UserRole.fromString`. */
  protected static readRole(j: JsonReader): UserRole | undefined {
    return readRole(j);
  }

  /**
   * The shop owner's own account: the owner role and no permission set. A user who
   * carries a permission set is judged by it, whatever the role says.
   */
  get isShopOwner(): boolean {
    return this.permissions === undefined && this.role === 'shopOwner';
  }

  /** The owner's avatar is the shop picture; everyone else's is their own. */
  get profileImage(): DynamicFileType | undefined {
    return this.isShopOwner ? this.business?.pictureUrl : this.image;
  }

  /** The profile and business-settings form map; every key written, null when empty. */
  toJson(): JsonMap {
    const business = this.business;
    return {
      name: this.name ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      companyName: business?.companyName ?? null,
      [this.isShopOwner ? 'pictureUrl' : 'image']: JsonWriter.localFile(this.profileImage),
      business_category_id: business?.businessCategoryId ?? null,
      address: business?.address ?? null,
      shopOpeningBalance: business?.shopOpeningBalance ?? null,
      phoneNumber: business?.phoneNumber ?? null,
      vat_name: business?.vatName ?? null,
      vat_no: business?.vatNo ?? null,
      invoice_logo: JsonWriter.localFile(this.invoiceLogo),
      invoice_note_level: this.invoiceNoteLabel ?? null,
      invoice_note: this.invoiceNote ?? null,
      gratitude_message: this.gratitudeMessage ?? null,
      invoice_size:
        this.invoiceSize === undefined
          ? null
          : ThermalPrinterPaperSize.stringValue(this.invoiceSize),
    };
  }

  /** Each given argument replaces its field; the rest carries over. */
  copyWith(args: UserModelCopyArgs = {}): UserModel {
    return new UserModel(this.copied(args));
  }

  /**
   * Same id, e-mail, role, active branch and written permission set, and the very
   * same business object (a business has no value equality).
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UserModel) || other.constructor !== this.constructor) return false;
    return (
      other.id === this.id &&
      other.email === this.email &&
      other.role === this.role &&
      other.business === this.business &&
      sameRecord(this.activeBranch, other.activeBranch) &&
      JSON.stringify(other.permissions?.toJson()) === JSON.stringify(this.permissions?.toJson())
    );
  }
}
