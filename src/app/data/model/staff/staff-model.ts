import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';

const staffModelFields = {
  id: field.wholeNumber('id').readOnly(),
  businessId: field.wholeNumber('business_id').readOnly(),
  name: field.text('name'),
  email: field.text('email'),
  phone: field.text('phone'),
  address: field.text('address'),
  /** "manager", "waiter", "chef", "kitchen", "cleaner", "driver" or "delivery_boy". */
  designation: field.text('designation'),
};

export type StaffModelProps = PropsOf<typeof staffModelFields>;

export type StaffModelCopyArgs = Pick<
  StaffModelProps,
  'address' | 'designation' | 'email' | 'name' | 'phone'
>;

/** A staff member of the business. */
export class StaffModel extends recordOf(staffModelFields, { sameId: true, writes: true }) {
  static fromJson(json: JsonMap): StaffModel {
    return new StaffModel(readFields(staffModelFields, json));
  }

  /** Name, e-mail, phone and address as passed; designation kept when absent. */
  copyWith(args: StaffModelCopyArgs = {}): StaffModel {
    return new StaffModel(this.copied(args, ['name', 'email', 'phone', 'address']));
  }
}
