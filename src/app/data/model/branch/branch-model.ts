import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { CountryModel } from './country-model';
import { StateModel } from './state-model';

export type BranchModelProps = {
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
  address?: string;
  state?: StateModel;
  country?: CountryModel;
  branchOpeningBalance?: number;
  branchRemainingBalance?: number;
  description?: string;
  isActiveBranch?: boolean;
  status?: boolean;
  isMain?: boolean;
};

export type BranchModelCopyArgs = Pick<
  BranchModelProps,
  | 'address'
  | 'country'
  | 'description'
  | 'email'
  | 'status'
  | 'name'
  | 'branchOpeningBalance'
  | 'phone'
  | 'state'
>;

function sameRecord(a: CountryModel | undefined, b: CountryModel | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** A branch of the business. */
export class BranchModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly address: string | undefined;
  readonly state: StateModel | undefined;
  readonly country: CountryModel | undefined;
  readonly branchOpeningBalance: number | undefined;
  readonly branchRemainingBalance: number | undefined;
  readonly description: string | undefined;
  /** The branch the signed-in user works in now. */
  readonly isActiveBranch: boolean;
  /** The on/off status that the branch form sets. */
  readonly status: boolean;
  readonly isMain: boolean;

  constructor(props: BranchModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.email = props.email;
    this.phone = props.phone;
    this.address = props.address;
    this.state = props.state;
    this.country = props.country;
    this.branchOpeningBalance = props.branchOpeningBalance;
    this.branchRemainingBalance = props.branchRemainingBalance;
    this.description = props.description;
    this.isActiveBranch = props.isActiveBranch ?? false;
    this.status = props.status ?? false;
    this.isMain = props.isMain ?? false;
  }

  static fromJson(json: JsonMap): BranchModel {
    return new BranchModel(BranchModel.readProps(json));
  }

  /** The fields of a branch as read from JSON, for the records that extend it. */
  static readProps(json: JsonMap): BranchModelProps {
    const j = new JsonReader(json);
    return {
      id: j.wholeNumber('id'),
      name: j.text('name'),
      email: j.text('email'),
      phone: j.text('phone'),
      address: j.text('address'),
      state: j.record('state', StateModel),
      country: j.record('country', CountryModel),
      branchOpeningBalance: j.amount('branchOpeningBalance'),
      branchRemainingBalance: j.amount('branchRemainingBalance'),
      description: j.text('description'),
      isActiveBranch: j.isTrue('active_branch'),
      status: j.isOne('status'),
      isMain: j.isOne('is_main'),
    };
  }

  /** The branch form's map: set fields only, "status" always. */
  toJson(): JsonMap {
    return {
      ...JsonWriter.setOnly({
        name: this.name,
        email: this.email,
        phone: this.phone,
        address: this.address,
        branchOpeningBalance: this.branchOpeningBalance,
        description: this.description,
        country_id: this.country?.id,
        state_id: this.state?.id,
      }),
      status: JsonWriter.intFlag(this.status),
    };
  }

  /**
   * Name, e-mail, phone, address, description and status take the values as passed
   * (absent empties them; status then reads false); country, state and opening
   * balance keep the current ones when absent.
   */
  copyWith(args: BranchModelCopyArgs = {}): BranchModel {
    return new BranchModel({
      id: this.id,
      name: args.name,
      email: args.email,
      phone: args.phone,
      address: args.address,
      description: args.description,
      status: args.status,
      country: args.country ?? this.country,
      state: args.state ?? this.state,
      branchOpeningBalance: args.branchOpeningBalance ?? this.branchOpeningBalance,
      branchRemainingBalance: this.branchRemainingBalance,
      isActiveBranch: this.isActiveBranch,
      isMain: this.isMain,
    });
  }

  /** Value equality over every field. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof BranchModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.email === this.email &&
      other.phone === this.phone &&
      other.address === this.address &&
      sameRecord(other.state, this.state) &&
      sameRecord(other.country, this.country) &&
      other.branchOpeningBalance === this.branchOpeningBalance &&
      other.branchRemainingBalance === this.branchRemainingBalance &&
      other.description === this.description &&
      other.isActiveBranch === this.isActiveBranch &&
      other.status === this.status &&
      other.isMain === this.isMain
    );
  }
}
