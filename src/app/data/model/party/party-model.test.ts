/*
 * Follows a party from the server's JSON into a model, through an edited copy and out again as the
 * form's map. Reading is strict about the kind of each value but accepts absent fields. Four of
 * the suites start from the one customer answer below, parsed anew or spread into a new map, so no
 * test changes what another sees. The last suite covers a delivery address written on its own.
 */
import { describe, expect, it } from 'vitest';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { DeliveryAddress } from './delivery-address';
import { PartyModel } from './party-model';

const customerJson: JsonMap = {
  id: 7,
  name: 'Asha Rao',
  business_id: 1,
  email: 'asha@example.com',
  type: 'customer',
  phone: '555-0101',
  due: 12.5,
  opening_balance: 40,
  address: '1 Main St',
  image: 'uploads/asha.png',
  status: 1,
  notes: 'Regular',
  delivery_addresses: [
    { id: 3, party_id: 7, name: 'Asha', phone: '555-0101', address: 'Home' },
    { id: 4, party_id: 7, name: 'Office desk', phone: '555-0199', address: 'Office' },
  ],
};

describe('PartyModel.fromJson', () => {
  it('reads every field, the addresses in order', () => {
    const party = PartyModel.fromJson(customerJson);
    // toMatchObject looks at the listed properties alone; image and addresses become objects of
    // their own and are checked separately below.
    expect(party).toMatchObject({
      id: 7,
      name: 'Asha Rao',
      businessId: 1,
      type: 'customer',
      due: 12.5,
      openingBalance: 40,
      status: 1,
      notes: 'Regular',
    });
    expect(party.image?.remotePath).toBe('uploads/asha.png');
    expect(party.deliveryAddresses?.map((address) => address.id)).toEqual([3, 4]);
    expect(party.deliveryAddresses?.[1]).toBeInstanceOf(DeliveryAddress);
  });

  // Absent and null both mean no list, while an empty list stays a list. toJson writes no address
  // keys in either case, so the difference shows only on the model.
  it.each<[string, unknown, DeliveryAddress[] | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('keeps no address list when "delivery_addresses" is %s', (_label, value, expected) => {
    expect(PartyModel.fromJson({ delivery_addresses: value }).deliveryAddresses).toEqual(expected);
  });

  // Each row holds a single key, and absent fields are accepted, so the failure must come from the
  // value shown. One bad address fails the whole party instead of being dropped: { id: 1 } is
  // fine, yet 'Home' after it still throws.
  it.each<[string, JsonMap]>([
    ['a text amount', { opening_balance: '40' }],
    ['a fractional status', { status: 1.5 }],
    ['a numeric phone', { phone: 5550101 }],
    ['a numeric image path', { image: 3 }],
    ['an address that is not an object', { delivery_addresses: [{ id: 1 }, 'Home'] }],
    ['addresses that are not a list', { delivery_addresses: { id: 1 } }],
    ['a bad field inside an address', { delivery_addresses: [{ party_id: '7' }] }],
  ])('fails on %s', (_label, json) => {
    expect(() => PartyModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('PartyModel.toJson', () => {
  it('writes the fields in order, then four keys per address, a new one with a null id', () => {
    // copyWith takes these six fields as passed, so one left out here would be written as null.
    // Opening balance and notes come from the parsed customer, hence the 40 and 'Regular' below.
    const party = PartyModel.fromJson(customerJson).copyWith({
      name: 'Asha Rao',
      phone: '555-0101',
      type: 'customer',
      email: 'asha@example.com',
      address: '1 Main St',
      deliveryAddresses: [
        new DeliveryAddress({ id: 3, name: 'Asha', phone: '1', address: 'Home' }),
        new DeliveryAddress({ name: 'New', phone: '2', address: 'Gym' }),
        new DeliveryAddress({ id: 4, name: 'Desk', phone: '3', address: 'Office' }),
      ],
    });
    // Entries are compared as a list because object equality ignores key order. The index is the
    // position, not the id: id 4 lands at [2], behind the new address. The image is null although
    // the customer has a remote path, and read-only fields such as id and due get no key.
    expect(Object.entries(party.toJson())).toEqual([
      ['name', 'Asha Rao'],
      ['phone', '555-0101'],
      ['type', 'customer'],
      ['image', null],
      ['email', 'asha@example.com'],
      ['address', '1 Main St'],
      ['opening_balance', 40],
      ['notes', 'Regular'],
      ['address_id[0]', 3],
      ['delivery_name[0]', 'Asha'],
      ['delivery_phone[0]', '1'],
      ['delivery_address[0]', 'Home'],
      ['address_id[1]', null],
      ['delivery_name[1]', 'New'],
      ['delivery_phone[1]', '2'],
      ['delivery_address[1]', 'Gym'],
      ['address_id[2]', 4],
      ['delivery_name[2]', 'Desk'],
      ['delivery_phone[2]', '3'],
      ['delivery_address[2]', 'Office'],
    ]);
  });

  it('writes no address keys without a list, and the picked image as a file', () => {
    const picked = new File(['x'], 'me.png');
    const map = new PartyModel({
      name: 'Grain Co',
      type: 'supplier',
      image: new DynamicFileType({ local: picked }),
    }).toJson();
    expect(Object.keys(map)).toEqual([
      'name',
      'phone',
      'type',
      'image',
      'email',
      'address',
      'opening_balance',
      'notes',
    ]);
    // Identity matters: the map must carry the very File that was picked.
    expect(map.image).toBe(picked);
    expect(map.email).toBeNull();
  });
});

describe('PartyModel.copyWith', () => {
  const party = PartyModel.fromJson(customerJson);

  it('keeps image and opening balance when absent and empties the as-passed fields', () => {
    const copy = party.copyWith();
    expect(copy.image).toBe(party.image);
    expect(copy.openingBalance).toBe(40);
    // A caller who wants to keep these five must pass them again, even when only another field
    // changes.
    expect([copy.name, copy.email, copy.phone, copy.address, copy.type]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(copy.deliveryAddresses).toBeUndefined();
    expect([copy.id, copy.businessId, copy.due, copy.status, copy.notes]).toEqual([
      7,
      1,
      12.5,
      1,
      'Regular',
    ]);
  });

  it('replaces the fields it is given', () => {
    // Zero counts as given; a truthiness check in the copy would bring back the 40.
    const copy = party.copyWith({ openingBalance: 0, type: 'supplier', deliveryAddresses: [] });
    expect(copy.openingBalance).toBe(0);
    expect(copy.type).toBe('supplier');
    expect(copy.deliveryAddresses).toEqual([]);
  });
});

describe('PartyModel.equals', () => {
  it('compares the party fields by value', () => {
    const a = PartyModel.fromJson(customerJson);
    expect(a.equals(PartyModel.fromJson(customerJson))).toBe(true);
    expect(a.equals(PartyModel.fromJson({ ...customerJson, phone: '555-0102' }))).toBe(false);
    // 40.0 and 40 are the same number in JavaScript. Image and delivery addresses are not among
    // the model's compared fields.
    expect(a.equals(PartyModel.fromJson({ ...customerJson, opening_balance: 40.0 }))).toBe(true);
  });
});

describe('DeliveryAddress.toJson', () => {
  it('writes the add-address body without the id', () => {
    // The phone is missing from the input and is still written, as null. The party_id is kept
    // here, unlike in the party form's indexed keys.
    const address = DeliveryAddress.fromJson({ id: 3, party_id: 7, name: 'A', address: 'Home' });
    expect(Object.entries(address.toJson())).toEqual([
      ['party_id', 7],
      ['name', 'A'],
      ['phone', null],
      ['address', 'Home'],
    ]);
  });
});
