/*
 * Checks the three steps a party goes through in its form: partyFormValues fills the fields,
 * withCustomerAddress edits the address list, and partyToSave turns the fields back into a party.
 * Several tests chain the first and the last, so the starting values must be fit to save as they
 * are.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryAddress } from '@/app/data/model/party/delivery-address';
import { PartyModel } from '@/app/data/model/party/party-model';
import { CustomerAddressData } from '@/app/widgets/customer-address/customer-address-data';
import { partyFormValues, partyToSave, withCustomerAddress } from './party-form';

const home = new CustomerAddressData(4, 'Home', '+1 555 0131', '40 Quay Road');
/**
 * Has no id, unlike the address above, so the tests can tell a stored address from a new one.
 */
const office = new CustomerAddressData(null, 'Office', null, '1 Dock Street');

describe('the party form', () => {
  it.each([
    ['removes inside the list', null, 0, ['Office']],
    ['ignores a removal past the end', null, 5, ['Home', 'Office']],
    ['replaces inside the list', new CustomerAddressData(4, 'Flat'), 0, ['Flat', 'Office']],
    ['appends below 0', new CustomerAddressData(null, 'Gym'), -1, ['Home', 'Office', 'Gym']],
    ['appends past the end', new CustomerAddressData(null, 'Gym'), 9, ['Home', 'Office', 'Gym']],
  ] as const)('%s', (_label, address, index, names) => {
    // With two entries the valid indexes are 0 and 1. Both -1 and 9 fall outside, so an address is
    // appended, while a removal at 5 leaves the list as it was.
    expect(withCustomerAddress([home, office], address, index).map((a) => a.name)).toEqual(names);
  });

  it('starts an edit from the party, a missing balance as 0', () => {
    const party = new PartyModel({
      id: 3,
      name: 'Priya',
      type: ' Customer ',
      deliveryAddresses: [new DeliveryAddress({ id: 4, name: 'Home', address: '40 Quay Road' })],
    });
    // The stored ' Customer ' is trimmed and lowercased to match one of the form's two types.
    expect(partyFormValues(party)).toMatchObject({
      name: 'Priya',
      phone: '',
      openingBalance: '0',
      type: 'customer',
    });
    // Whole balances are shown bare and others with two decimals, so 12.5 reads '12.50'. With no
    // party at all the field starts blank instead of '0'.
    expect(partyFormValues(new PartyModel({ openingBalance: 12.5 })).openingBalance).toBe('12.50');
    expect(partyFormValues(null).openingBalance).toBe('');
  });

  it('sends a customer with its addresses and a supplier without', () => {
    // The type is not set here, so the customer below relies on the default for a new party.
    const values = { ...partyFormValues(null), name: 'Priya', phone: '+1 555 0131' };
    const customer = partyToSave(null, { ...values, addresses: [home, office] });
    expect(customer.toJson()).toMatchObject({
      name: 'Priya',
      type: 'customer',
      'address_id[0]': 4,
      'delivery_name[1]': 'Office',
    });
    // The second address has no id, so none may be sent for it.
    expect(customer.toJson()['address_id[1]'] ?? null).toBeNull();
    const supplier = partyToSave(null, {
      ...values,
      type: 'supplier',
      openingBalance: ' 250.5 ',
      addresses: [home],
    });
    // The address given with the supplier is dropped, both from the model and from the JSON
    // checked below.
    expect(supplier.deliveryAddresses).toEqual([]);
    expect(supplier.openingBalance).toBe(250.5);
    expect(Object.keys(supplier.toJson()).some((key) => key.startsWith('delivery_'))).toBe(false);
  });

  it('keeps the stored balance when the field does not read as a number', () => {
    const base = new PartyModel({ id: 2, type: 'supplier', openingBalance: 80, due: 30 });
    // 'abc' does not parse, so the balance of 80 is taken from the base party. The id and the due
    // are not form fields and come through the copy unchanged.
    const saved = partyToSave(base, { ...partyFormValues(base), openingBalance: 'abc' });
    expect(saved).toMatchObject({ id: 2, openingBalance: 80, due: 30 });
  });
});
