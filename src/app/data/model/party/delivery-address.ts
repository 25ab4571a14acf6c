import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const deliveryAddressFields = {
  id: field.wholeNumber('id').readOnly(),
  partyId: field.wholeNumber('party_id'),
  /** The receiver's name. */
  name: field.text('name'),
  /** The receiver's phone. */
  phone: field.text('phone'),
  address: field.text('address'),
};

/** One delivery address of a customer; written, the body that adds it to the customer. */
export class DeliveryAddress extends recordOf(deliveryAddressFields, { writes: true }) {
  static fromJson(json: JsonMap): DeliveryAddress {
    return new DeliveryAddress(readFields(deliveryAddressFields, json));
  }
}
