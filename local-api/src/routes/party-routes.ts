/*
 * Defines parties (customers and suppliers) and their delivery addresses, and joins them with the
 * ledger, transaction and due endpoints for export. Addresses sit in a table of their own and are
 * written in two ways: with a party form, through the resource's afterSave, or singly through the
 * POST endpoint. New rows from either way carry party_id and the user's business_id.
 */
import { HttpError, type Body } from '../body';
import type { Row } from '../database';
import { ok, type Reply } from '../reply';
import { collections, dueEndpoints } from './due-routes';
import { post, type Endpoint } from './endpoint';
import { ledgerEndpoints } from './ledger-routes';
import { deliveryAddressJson, partyInvoices, partyJson } from './record-json';
import { requireWrite } from './access-rights';
import { readValues } from './field-rules';
import { ownRow, scopeOf, type Scope } from './record-scope';
import type { Resource } from './resource-kit';
import { transactionEndpoints } from './transaction-routes';

/**
 * A field sent once reads like a repeated one: 'Home' becomes ['Home'], and a missing key gives an
 * empty list.
 */
function list(body: Body, key: string): unknown[] {
  const value = body[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** The delivery addresses of a party form, by index; an address id keeps its record. */
function saveAddresses(scope: Scope, party: Row): void {
  const { body } = scope.req;
  const names = list(body, 'delivery_name');
  const ids = list(body, 'address_id');
  const phones = list(body, 'delivery_phone');
  const addresses = list(body, 'delivery_address');
  // The names decide how many entries are handled; ids, phones and addresses are matched to them
  // by position.
  names.forEach((name, i) => {
    const values = {
      name: typeof name === 'string' ? name.trim() : '',
      phone: typeof phones[i] === 'string' ? phones[i].trim() : '',
      address: typeof addresses[i] === 'string' ? addresses[i].trim() : '',
    };
    // An entry with a blank address is skipped: it adds nothing, and leaves a stored record as it
    // is.
    if (!values.address) return;
    const stored = ownRow(scope, 'delivery-address', ids[i]);
    // An id counts only if its record belongs to this party; otherwise the entry is added as a new
    // address.
    if (stored && stored.party_id === party.id)
      scope.api.db.update('delivery-address', stored.id, values);
    else {
      scope.api.db.insert('delivery-address', {
        ...values,
        party_id: party.id,
        business_id: scope.user.business_id,
      });
    }
  });
}

const parties: Resource = {
  path: 'parties',
  module: 'parties',
  fields: {
    name: { kind: 'text', required: true },
    phone: { kind: 'text' },
    type: { kind: 'text', required: true, oneOf: ['customer', 'supplier'] },
    image: { kind: 'file' },
    email: { kind: 'text' },
    address: { kind: 'text' },
    opening_balance: { kind: 'number' },
    notes: { kind: 'text' },
  },
  defaults: { status: 1, opening_balance: 0 },
  filters: { type: 'type' },
  search: (row) => [row.name, row.phone, row.email],
  present: partyJson,
  validate: (values) => {
    const email = values.email;
    return typeof email === 'string' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)
      ? { email: ['The email must be a valid email address.'] }
      : {};
  },
  afterSave: (row, scope) => {
    saveAddresses(scope, row);
  },
  // Held and cancelled tickets count as invoices here too, so even one of those keeps its party
  // from being deleted.
  beforeDelete: (row, scope) => {
    if (partyInvoices(scope, row).length > 0) {
      throw new HttpError(406, 'This party has invoices and cannot be deleted.');
    }
  },
  messages: { created: 'Party created successfully', updated: 'Party updated successfully' },
};

function addDeliveryAddress(scope: Scope): Reply {
  requireWrite(scope.user, 'parties', 'create');
  const values = readValues(
    {
      party_id: { kind: 'id', table: 'parties', required: true },
      name: { kind: 'text' },
      phone: { kind: 'text' },
      address: { kind: 'text', required: true },
    },
    scope.req.body,
    scope,
  );
  // A party that ownRow does not find has no type, so it ends in this same 422.
  if (ownRow(scope, 'parties', values.party_id)?.type !== 'customer') {
    throw new HttpError(422, 'Only customers have delivery addresses.');
  }
  const row = scope.api.db.insert('delivery-address', {
    ...values,
    business_id: scope.user.business_id,
  });
  return ok('Delivery address added successfully', deliveryAddressJson(row));
}

/** Customers and suppliers, their ledgers and delivery addresses, transactions, dues. */
export const partyEndpoints: readonly Endpoint[] = [
  ...ledgerEndpoints,
  post('/delivery-address', (call) => addDeliveryAddress(scopeOf(call))),
  ...transactionEndpoints,
  ...dueEndpoints,
];

/** Parties and due collections. */
export const partyResources = [parties, collections];
