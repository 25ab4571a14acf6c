import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import { Currency } from '@/app/data/model/currency/currency';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { ThermalPrinterPaperSize } from '@/app/data/model/printer/thermal-printer-paper-size';
import { Business } from './business';
import { PermissionModules } from './permission-modules';
import { UserRole } from './user-role';

export type UserModelProps = {
  id?: number;
  businessId?: number;
  image?: DynamicFileType;
  email?: string;
  name?: string;
  role?: UserRole;
  phone?: string;
  lang?: string;
  status?: string;
  emailVerifiedAt?: DateTimeValue;
  createdAt?: DateTimeValue;
  updatedAt?: DateTimeValue;
  business?: Business;
  businessCurrency?: Currency;
  activeBranch?: BranchModel;
  permissions?: PermissionModules;
  invoiceLogo?: DynamicFileType;
  invoiceNoteLabel?: string;
  invoiceNote?: string;
  gratitudeMessage?: string;
  invoiceSize?: ThermalPrinterPaperSize;
  developByLabel?: string;
  developBy?: string;
  developByLink?: string;
};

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
export class UserModel {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  /** The user's own picture. */
  readonly image: DynamicFileType | undefined;
  readonly email: string | undefined;
  readonly name: string | undefined;
  /** Empty for a user without a role, and for a role text the client does not know. */
  readonly role: UserRole | undefined;
  readonly phone: string | undefined;
  readonly lang: string | undefined;
  readonly status: string | undefined;
  readonly emailVerifiedAt: DateTimeValue | undefined;
  readonly createdAt: DateTimeValue | undefined;
  readonly updatedAt: DateTimeValue | undefined;
  readonly business: Business | undefined;
  readonly businessCurrency: Currency | undefined;
  /** The branch the user works in. */
  readonly activeBranch: BranchModel | undefined;
  /** The permission set ("visibility"); none for the shop owner's own account. */
  readonly permissions: PermissionModules | undefined;
  readonly invoiceLogo: DynamicFileType | undefined;
  readonly invoiceNoteLabel: string | undefined;
  readonly invoiceNote: string | undefined;
  readonly gratitudeMessage: string | undefined;
  readonly invoiceSize: ThermalPrinterPaperSize | undefined;
  readonly developByLabel: string | undefined;
  readonly developBy: string | undefined;
  readonly developByLink: string | undefined;

  constructor(props: UserModelProps = {}) {
    this.id = props.id;
    this.businessId = props.businessId;
    this.image = props.image;
    this.email = props.email;
    this.name = props.name;
    this.role = props.role;
    this.phone = props.phone;
    this.lang = props.lang;
    this.status = props.status;
    this.emailVerifiedAt = props.emailVerifiedAt;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.business = props.business;
    this.businessCurrency = props.businessCurrency;
    this.activeBranch = props.activeBranch;
    this.permissions = props.permissions;
    this.invoiceLogo = props.invoiceLogo;
    this.invoiceNoteLabel = props.invoiceNoteLabel;
    this.invoiceNote = props.invoiceNote;
    this.gratitudeMessage = props.gratitudeMessage;
    this.invoiceSize = props.invoiceSize;
    this.developByLabel = props.developByLabel;
    this.developBy = props.developBy;
    this.developByLink = props.developByLink;
  }

  static fromJson(json: JsonMap): UserModel {
    const j = new JsonReader(json);
    return new UserModel({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      image: j.file('image'),
      email: j.text('email'),
      name: j.text('name'),
      role: UserModel.readRole(j),
      phone: j.text('phone'),
      lang: j.text('lang'),
      status: j.text('status'),
      emailVerifiedAt: j.strictDate('email_verified_at'),
      createdAt: j.strictDate('created_at'),
      updatedAt: j.strictDate('updated_at'),
      business: j.record('business', Business),
      businessCurrency: j.record('business_currency', Currency),
      activeBranch: j.record('active_branch', BranchModel),
      permissions: j.record('visibility', PermissionModules),
      invoiceLogo: j.file('invoice_logo'),
      invoiceNoteLabel: j.text('invoice_note_level'),
      invoiceNote: j.text('invoice_note'),
      gratitudeMessage: j.text('gratitude_message'),
      invoiceSize: ThermalPrinterPaperSize.fromString(j.text('invoice_size')),
      developByLabel: j.text('develop_by_level'),
      developBy: j.text('develop_by'),
      developByLink: j.text('develop_by_link'),
    });
  }

  /** "role": a text when present, read by `UserRole.fromString`. */
  protected static readRole(j: JsonReader): UserRole | undefined {
    return UserRole.fromString(j.text('role'));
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
    return new UserModel({
      ...this.userProps(),
      image: args.image ?? this.image,
      email: args.email ?? this.email,
      name: args.name ?? this.name,
      phone: args.phone ?? this.phone,
      business: args.business ?? this.business,
      invoiceLogo: args.invoiceLogo ?? this.invoiceLogo,
      invoiceNoteLabel: args.invoiceNoteLabel ?? this.invoiceNoteLabel,
      invoiceNote: args.invoiceNote ?? this.invoiceNote,
      gratitudeMessage: args.gratitudeMessage ?? this.gratitudeMessage,
      invoiceSize: args.invoiceSize ?? this.invoiceSize,
    });
  }

  /**
   * Same id, e-mail, role, active branch and written permission set, and the very
   * same business object (a business has no value equality).
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UserModel) || other.constructor !== this.constructor) return false;
    const sameBranch =
      this.activeBranch === undefined
        ? other.activeBranch === undefined
        : this.activeBranch.equals(other.activeBranch);
    return (
      other.id === this.id &&
      other.email === this.email &&
      other.role === this.role &&
      other.business === this.business &&
      sameBranch &&
      JSON.stringify(other.permissions?.toJson()) === JSON.stringify(this.permissions?.toJson())
    );
  }

  protected userProps(): UserModelProps {
    return {
      id: this.id,
      businessId: this.businessId,
      image: this.image,
      email: this.email,
      name: this.name,
      role: this.role,
      phone: this.phone,
      lang: this.lang,
      status: this.status,
      emailVerifiedAt: this.emailVerifiedAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      business: this.business,
      businessCurrency: this.businessCurrency,
      activeBranch: this.activeBranch,
      permissions: this.permissions,
      invoiceLogo: this.invoiceLogo,
      invoiceNoteLabel: this.invoiceNoteLabel,
      invoiceNote: this.invoiceNote,
      gratitudeMessage: this.gratitudeMessage,
      invoiceSize: this.invoiceSize,
      developByLabel: this.developByLabel,
      developBy: this.developBy,
      developByLink: this.developByLink,
    };
  }
}
