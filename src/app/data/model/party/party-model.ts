import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { DeliveryAddress } from './delivery-address';

export type PartyModelProps = {
  id?: number;
  name?: string;
  businessId?: number;
  email?: string;
  /** "customer" or "supplier" (the wire texts of `PartyType`), kept as sent. */
  type?: string;
  phone?: string;
  due?: number;
  openingBalance?: number;
  address?: string;
  image?: DynamicFileType;
  status?: number;
  notes?: string;
  deliveryAddresses?: readonly DeliveryAddress[];
};

export type PartyModelCopyArgs = Pick<
  PartyModelProps,
  'image' | 'openingBalance' | 'address' | 'deliveryAddresses' | 'email' | 'name' | 'phone' | 'type'
>;

/** A customer or a supplier. */
export class PartyModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly businessId: number | undefined;
  readonly email: string | undefined;
  readonly type: string | undefined;
  readonly phone: string | undefined;
  /** The due as the server gives it; carried, never shown. */
  readonly due: number | undefined;
  /** Set by the form as the opening balance; the party list shows it as the balance. */
  readonly openingBalance: number | undefined;
  /** The postal address. */
  readonly address: string | undefined;
  /** The avatar. */
  readonly image: DynamicFileType | undefined;
  /** The status code as the server gives it. */
  readonly status: number | undefined;
  readonly notes: string | undefined;
  /** A customer's delivery addresses; no list at all when the answer has none. */
  readonly deliveryAddresses: readonly DeliveryAddress[] | undefined;

  constructor(props: PartyModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.businessId = props.businessId;
    this.email = props.email;
    this.type = props.type;
    this.phone = props.phone;
    this.due = props.due;
    this.openingBalance = props.openingBalance;
    this.address = props.address;
    this.image = props.image;
    this.status = props.status;
    this.notes = props.notes;
    this.deliveryAddresses = props.deliveryAddresses;
  }

  static fromJson(json: JsonMap): PartyModel {
    const j = new JsonReader(json);
    return new PartyModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      businessId: j.wholeNumber('business_id'),
      email: j.text('email'),
      type: j.text('type'),
      phone: j.text('phone'),
      due: j.amount('due'),
      openingBalance: j.amount('opening_balance'),
      address: j.text('address'),
      image: j.file('image'),
      status: j.wholeNumber('status'),
      notes: j.text('notes'),
      deliveryAddresses: j.optionalRecordList('delivery_addresses', DeliveryAddress),
    });
  }

  /**
   * The party form's map. Each delivery address goes under four keys indexed by its
   * position; a new address has a null "address_id[i]".
   */
  toJson(): JsonMap {
    const map: JsonMap = {
      name: this.name ?? null,
      phone: this.phone ?? null,
      type: this.type ?? null,
      image: JsonWriter.localFile(this.image),
      email: this.email ?? null,
      address: this.address ?? null,
      opening_balance: this.openingBalance ?? null,
      notes: this.notes ?? null,
    };
    this.deliveryAddresses?.forEach((delivery, index) => {
      map[`address_id[${index}]`] = delivery.id ?? null;
      map[`delivery_name[${index}]`] = delivery.name ?? null;
      map[`delivery_phone[${index}]`] = delivery.phone ?? null;
      map[`delivery_address[${index}]`] = delivery.address ?? null;
    });
    return map;
  }

  /**
   * Image and opening balance keep the current values when absent; address, delivery
   * addresses, e-mail, name, phone and type take the values as passed.
   */
  copyWith(args: PartyModelCopyArgs = {}): PartyModel {
    return new PartyModel({
      id: this.id,
      businessId: this.businessId,
      due: this.due,
      status: this.status,
      notes: this.notes,
      image: args.image ?? this.image,
      openingBalance: args.openingBalance ?? this.openingBalance,
      address: args.address,
      deliveryAddresses: args.deliveryAddresses,
      email: args.email,
      name: args.name,
      phone: args.phone,
      type: args.type,
    });
  }

  /** Value equality over the party's own fields (not its image or delivery addresses). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof PartyModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.businessId === this.businessId &&
      other.email === this.email &&
      other.type === this.type &&
      other.phone === this.phone &&
      other.due === this.due &&
      other.openingBalance === this.openingBalance &&
      other.address === this.address &&
      other.status === this.status &&
      other.notes === this.notes
    );
  }
}
