import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type StaffModelProps = {
  id?: number;
  businessId?: number;
  name?: string;
  email?: string;
  phone?: string;
  address?: string;
  /** "manager", "waiter", "chef", "kitchen", "cleaner", "driver" or "delivery_boy". */
  designation?: string;
};

export type StaffModelCopyArgs = Pick<
  StaffModelProps,
  'address' | 'designation' | 'email' | 'name' | 'phone'
>;

/** A staff member of the business. */
export class StaffModel {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly address: string | undefined;
  readonly designation: string | undefined;

  constructor(props: StaffModelProps = {}) {
    this.id = props.id;
    this.businessId = props.businessId;
    this.name = props.name;
    this.email = props.email;
    this.phone = props.phone;
    this.address = props.address;
    this.designation = props.designation;
  }

  static fromJson(json: JsonMap): StaffModel {
    const j = new JsonReader(json);
    return new StaffModel({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      name: j.text('name'),
      email: j.text('email'),
      phone: j.text('phone'),
      address: j.text('address'),
      designation: j.text('designation'),
    });
  }

  /** The staff form's map, every key written. */
  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      address: this.address ?? null,
      designation: this.designation ?? null,
    };
  }

  /** Name, e-mail, phone and address as passed; designation kept when absent. */
  copyWith(args: StaffModelCopyArgs = {}): StaffModel {
    return new StaffModel({
      id: this.id,
      businessId: this.businessId,
      name: args.name,
      email: args.email,
      phone: args.phone,
      address: args.address,
      designation: args.designation ?? this.designation,
    });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof StaffModel && other.constructor === this.constructor && other.id === this.id
    );
  }
}
