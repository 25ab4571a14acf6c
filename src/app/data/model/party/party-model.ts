import type { JsonMap } from '@/app/data/model/json/json-map';
import {
  field,
  readFields,
  recordOf,
  writeFields,
  type PropsOf,
} from '@/app/data/model/json/record-fields';
import { DeliveryAddress } from './delivery-address';

const partyFields = {
  id: field.wholeNumber('id').readOnly(),
  name: field.text('name'),
  businessId: field.wholeNumber('business_id').readOnly(),
  phone: field.text('phone'),
  /** "customer" or "supplier" (the wire texts of `PartyType`), kept as sent. */
  type: field.text('type'),
  /** The avatar. */
  image: field.file('image'),
  /** The due as the server gives it; carried, never shown. */
  due: field.amount('due').readOnly(),
  email: field.text('email'),
  /** The postal address. */
  address: field.text('address'),
  /** Set by the form as the opening balance; the party list shows it as the balance. */
  openingBalance: field.amount('opening_balance'),
  /** The status code as the server gives it. */
  status: field.wholeNumber('status').readOnly(),
  notes: field.text('notes'),
  /** A customer's delivery addresses; no list at all when the answer has none. */
  deliveryAddresses: field.optionalRecordList('delivery_addresses', DeliveryAddress).readOnly(),
};

export type PartyModelProps = PropsOf<typeof partyFields>;

export type PartyModelCopyArgs = Pick<
  PartyModelProps,
  'image' | 'openingBalance' | 'address' | 'deliveryAddresses' | 'email' | 'name' | 'phone' | 'type'
>;

/** A customer or a supplier. */
export class PartyModel extends recordOf(partyFields, {
  sameValues: [
    'id',
    'name',
    'businessId',
    'email',
    'type',
    'phone',
    'due',
    'openingBalance',
    'address',
    'status',
    'notes',
  ],
}) {
  static fromJson(json: JsonMap): PartyModel {
    return new PartyModel(readFields(partyFields, json));
  }

  /**
   * The party form's map. Each delivery address goes under four keys indexed by its
   * position; a new address has a null "address_id[i]".
   */
  toJson(): JsonMap {
    const map = writeFields(partyFields, this);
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
    return new PartyModel(
      this.copied(args, ['address', 'deliveryAddresses', 'email', 'name', 'phone', 'type']),
    );
  }
}
