import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { CountryModel } from './country-model';
import { StateModel } from './state-model';

export const branchModelFields = {
  id: field.wholeNumber('id'),
  name: field.text('name'),
  email: field.text('email'),
  phone: field.text('phone'),
  address: field.text('address'),
  state: field.record('state', StateModel),
  country: field.record('country', CountryModel),
  branchOpeningBalance: field.amount('branchOpeningBalance'),
  branchRemainingBalance: field.amount('branchRemainingBalance'),
  description: field.text('description'),
  /** The branch the signed-in user works in now. */
  isActiveBranch: field.isTrue('active_branch').or(false),
  /** The on/off status that the branch form sets. */
  status: field.isOne('status').or(false),
  isMain: field.isOne('is_main').or(false),
};

export type BranchModelProps = PropsOf<typeof branchModelFields>;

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

/** A branch of the business. */
export class BranchModel extends recordOf(branchModelFields, { sameValues: true }) {
  static fromJson(json: JsonMap): BranchModel {
    return new BranchModel(BranchModel.readProps(json));
  }

  /** The fields of a branch as read from JSON, for the records that extend it. */
  static readProps(json: JsonMap): BranchModelProps {
    return readFields(branchModelFields, json);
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
    return new BranchModel(
      this.copied(args, ['name', 'email', 'phone', 'address', 'description', 'status']),
    );
  }
}
