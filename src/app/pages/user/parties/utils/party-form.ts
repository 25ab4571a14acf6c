import { MoneyCents } from '@/app/core/extensions/money-cents';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { DeliveryAddress } from '@/app/data/model/party/delivery-address';
import { PartyModel } from '@/app/data/model/party/party-model';
import type { PartyType } from '@/app/data/model/party/party-type';
import { CustomerAddressData } from '@/app/widgets/customer-address/customer-address-data';
import { tryParseNum } from '@/app/widgets/form-fields/string-utils';

/** What the party form holds when it is saved. */
export type PartyFormValues = {
  name: string;
  phone: string;
  email: string;
  address: string;
  openingBalance: string;
  type: PartyType;
  image: DynamicFileType | null;
  addresses: readonly CustomerAddressData[];
};

/** The form's starting values: a new party (a customer unless told), or the party being edited. */
export function partyFormValues(
  party: PartyModel | null,
  newPartyType: PartyType = 'customer',
): PartyFormValues {
  const balance = party?.openingBalance ?? 0;
  return {
    name: party?.name ?? '',
    phone: party?.phone ?? '',
    email: party?.email ?? '',
    address: party?.address ?? '',
    openingBalance:
      party === null ? '' : Number.isInteger(balance) ? String(balance) : MoneyCents.fixed(balance),
    type:
      party === null
        ? newPartyType
        : party.type?.trim().toLowerCase() === 'supplier'
          ? 'supplier'
          : 'customer',
    image: party?.image ?? null,
    addresses: (party?.deliveryAddresses ?? []).map(
      (a) =>
        new CustomerAddressData(a.id ?? null, a.name ?? null, a.phone ?? null, a.address ?? null),
    ),
  };
}

/**
 * The party to send: texts as typed, the opening balance when it reads as a number, and
 * delivery addresses only for a customer (a supplier sends none).
 */
export function partyToSave(base: PartyModel | null, values: PartyFormValues): PartyModel {
  const start = base ?? new PartyModel();
  return start.copyWith({
    name: values.name,
    phone: values.phone,
    email: values.email,
    address: values.address,
    type: values.type,
    image: values.image ?? start.image,
    openingBalance: tryParseNum(values.openingBalance.trim()) ?? start.openingBalance,
    deliveryAddresses:
      values.type === 'customer'
        ? values.addresses.map(
            (a) =>
              new DeliveryAddress({
                id: a.id ?? undefined,
                name: a.name ?? undefined,
                phone: a.phone ?? undefined,
                address: a.address ?? undefined,
              }),
          )
        : [],
  });
}

/**
 * Adds, replaces or removes one delivery address: no address removes the entry at the index,
 * an address with an index inside the list replaces it, any other is appended.
 */
export function withCustomerAddress(
  list: readonly CustomerAddressData[],
  address: CustomerAddressData | null,
  index = -1,
): CustomerAddressData[] {
  const inside = index >= 0 && index < list.length;
  if (address === null) return inside ? list.filter((_, i) => i !== index) : [...list];
  if (inside) return list.map((entry, i) => (i === index ? address : entry));
  return [...list, address];
}
