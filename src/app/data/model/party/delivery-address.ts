import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type DeliveryAddressProps = {
  id?: number;
  partyId?: number;
  /** The receiver's name. */
  name?: string;
  /** The receiver's phone. */
  phone?: string;
  address?: string;
};

/** One delivery address of a customer. */
export class DeliveryAddress {
  readonly id: number | undefined;
  readonly partyId: number | undefined;
  readonly name: string | undefined;
  readonly phone: string | undefined;
  readonly address: string | undefined;

  constructor(props: DeliveryAddressProps = {}) {
    this.id = props.id;
    this.partyId = props.partyId;
    this.name = props.name;
    this.phone = props.phone;
    this.address = props.address;
  }

  static fromJson(json: JsonMap): DeliveryAddress {
    const j = new JsonReader(json);
    return new DeliveryAddress({
      id: j.wholeNumber('id'),
      partyId: j.wholeNumber('party_id'),
      name: j.text('name'),
      phone: j.text('phone'),
      address: j.text('address'),
    });
  }

  /** The body that adds one address to a customer; the id is never sent. */
  toJson(): JsonMap {
    return {
      party_id: this.partyId ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      address: this.address ?? null,
    };
  }
}
