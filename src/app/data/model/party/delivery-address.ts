import type { JsonMap } from '@/app/data/model/json/json-map';
import {
  field,
  readFields,
  recordOf,
  writeFields,
  type PropsOf,
} from '@/app/data/model/json/record-fields';

const deliveryAddressFields = {
  id: field.wholeNumber('id'),
  partyId: field.wholeNumber('party_id'),
  /** The receiver's name. */
  name: field.text('name'),
  /** The receiver's phone. */
  phone: field.text('phone'),
  address: field.text('address'),
};

export type DeliveryAddressProps = PropsOf<typeof deliveryAddressFields>;

/** One delivery address of a customer. */
export class DeliveryAddress extends recordOf(deliveryAddressFields) {
  static fromJson(json: JsonMap): DeliveryAddress {
    return new DeliveryAddress(readFields(deliveryAddressFields, json));
  }

  /** The body that adds one address to a customer; the id is never sent. */
  toJson(): JsonMap {
    return writeFields(deliveryAddressFields, this, ['partyId', 'name', 'phone', 'address']);
  }
}
