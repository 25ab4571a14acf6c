import { HttpError, type Body } from '../body';
import type { Row } from '../database';
import { positiveId } from '../api-request';
import { localStamp } from '../calendar';
import { matchingSearch, pageOf, withinDates } from '../paging';
import { ok, type Reply } from '../reply';
import { get, post, type Endpoint } from './endpoint';
import { inRange, moneyFlows, rangeOf } from './money-flow';
import {
  allocationsOf,
  collectionsOf,
  creatorJson,
  deliveryAddressJson,
  invoiceTable,
  isOwedInvoice,
  openingLeft,
  owedInvoices,
  paidAtInvoice,
  partyDue,
  partyInvoices,
  partyJson,
  paymentTypeJson,
  type Allocation,
} from './record-json';
import {
  amount,
  cents,
  listReply,
  ownRow,
  ownRows,
  readValues,
  related,
  requireWrite,
  scopeOf,
  type Resource,
  textOf,
  type Scope,
  type Values,
} from './resource-kit';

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
  names.forEach((name, i) => {
    const values = {
      name: typeof name === 'string' ? name.trim() : '',
      phone: typeof phones[i] === 'string' ? phones[i].trim() : '',
      address: typeof addresses[i] === 'string' ? addresses[i].trim() : '',
    };
    if (!values.address) return;
    const stored = ownRow(scope, 'delivery-address', ids[i]);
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
  if (ownRow(scope, 'parties', values.party_id)?.type !== 'customer') {
    throw new HttpError(422, 'Only customers have delivery addresses.');
  }
  const row = scope.api.db.insert('delivery-address', {
    ...values,
    business_id: scope.user.business_id,
  });
  return ok('Delivery address added successfully', deliveryAddressJson(row));
}

function invoiceDate(row: Row): unknown {
  return row.saleDate ?? row.purchaseDate ?? row.created_at;
}

/** A sale or purchase as a ledger or due row. */
function invoiceRow(scope: Scope, row: Row, kind: 'sale' | 'purchase'): Values {
  return {
    id: row.id,
    party_id: row.party_id ?? null,
    payment_type_id: row.payment_type_id ?? null,
    invoiceNumber: row.invoiceNumber ?? null,
    totalAmount: amount(row, 'totalAmount'),
    paidAmount: amount(row, 'paidAmount'),
    dueAmount: amount(row, 'dueAmount'),
    sales_type: kind === 'sale' ? (row.sales_type ?? null) : null,
    [kind === 'sale' ? 'saleDate' : 'purchaseDate']: invoiceDate(row),
    date: invoiceDate(row),
    type: kind,
    payment_type: related(scope, 'payment-types', row.payment_type_id, paymentTypeJson),
    party: related(scope, 'parties', row.party_id, partyJson),
  };
}

function paged(scope: Scope, rows: Values[], extra: Values = {}): Reply {
  return ok('Data fetched successfully', pageOf(rows, scope.req.params), extra);
}

/** A collection as a ledger row: nothing bought or sold, only the money paid. */
function collectionLedgerRow(scope: Scope, row: Row, kind: 'sale' | 'purchase'): Values {
  const date = row.paymentDate ?? row.created_at;
  return {
    id: row.id,
    party_id: row.party_id ?? null,
    payment_type_id: row.payment_type_id ?? null,
    invoiceNumber: row.invoiceNumber ?? null,
    totalAmount: 0,
    paidAmount: amount(row, 'payDueAmount'),
    dueAmount: 0,
    sales_type: null,
    [kind === 'sale' ? 'saleDate' : 'purchaseDate']: date,
    date,
    type: 'due_collection',
    payment_type: related(scope, 'payment-types', row.payment_type_id, paymentTypeJson),
    party: related(scope, 'parties', row.party_id, partyJson),
  };
}

/** The opening balance as the ledger's first row: owed from the day the party was entered. */
function openingLedgerRow(scope: Scope, party: Row, kind: 'sale' | 'purchase'): Values {
  const date = party.created_at ?? null;
  return {
    id: 0,
    party_id: party.id,
    payment_type_id: null,
    invoiceNumber: null,
    totalAmount: amount(party, 'opening_balance'),
    paidAmount: 0,
    dueAmount: amount(party, 'opening_balance'),
    sales_type: null,
    [kind === 'sale' ? 'saleDate' : 'purchaseDate']: date,
    date,
    type: 'opening_balance',
    payment_type: null,
    party: partyJson(party, scope),
  };
}

/**
 * The opening balance, the party's owed invoices with what was paid when each was made, and
 * each later collection on its own day: the total less the money column is what is owed.
 */
function ledger(scope: Scope, idText: string | undefined): Reply {
  const party = ownRow(scope, 'parties', positiveId(idText));
  if (!party) throw new HttpError(404, 'Not found.');
  const isSupplier = party.type === 'supplier';
  const kind = isSupplier ? 'purchase' : 'sale';
  const table = invoiceTable(party);
  const invoices = withinDates(
    owedInvoices(scope, party).map((row) => ({ ...row, day: invoiceDate(row) })),
    scope.req.params,
    'day',
  );
  const paid = withinDates(
    ownRows(scope, 'dues')
      .filter((row) => Number(row.party_id) === party.id)
      .map((row) => ({ ...row, day: row.paymentDate ?? row.created_at })),
    scope.req.params,
    'day',
  );
  const rows = [
    ...invoices.map((row) => ({
      day: textOf(row.day),
      id: row.id,
      json: { ...invoiceRow(scope, row, kind), paidAmount: paidAtInvoice(scope, table, row) },
    })),
    ...paid.map((row) => ({
      day: textOf(row.day),
      id: row.id,
      json: collectionLedgerRow(scope, row, kind),
    })),
  ];
  rows.sort((a, b) => b.day.localeCompare(a.day) || b.id - a.id);
  const hasOpening =
    amount(party, 'opening_balance') !== 0 && inRange(party.created_at, rangeOf(scope.req.params));
  const opening = hasOpening ? [openingLedgerRow(scope, party, kind)] : [];
  const total = cents(
    invoices.reduce((t, row) => t + amount(row, 'totalAmount'), 0) +
      (hasOpening ? amount(party, 'opening_balance') : 0),
  );
  return paged(scope, [...opening, ...rows.map((row) => row.json)], {
    [isSupplier ? 'total_purchase' : 'total_sale']: total,
  });
}

type Movement = Row & { sortDate: string };

// Sales and purchases share their ids' range in the money lists; here they are kept apart.
const rowOffsets: Partial<Record<string, number>> = { sale: 1_000_000, purchase: 2_000_000 };

/**
 * The money flows the dashboard counts, as transaction rows: money in ("credit") as a sale, money
 * out ("debit") as a purchase payment. Only a sale carries a total; a later collection, an income
 * or the part paid on a held ticket is a payment row with nothing sold, so the totals of the
 * rows are the sales and purchases the reports count and each sum of money is counted once.
 */
function transactions(scope: Scope): Movement[] {
  return moneyFlows(scope).map((flow): Movement => {
    const { row } = flow;
    const isInvoice =
      (flow.source === 'sale' && row.status === 'completed') || flow.source === 'purchase';
    const total = isInvoice ? amount(flow.json, 'totalAmount') : flow.paid;
    const saleId = flow.source === 'sale' ? row.id : (row.sale_id ?? null);
    return {
      id: (rowOffsets[flow.source] ?? 0) + Number(flow.json.id),
      business_id: row.business_id,
      // Money in is read as a sale by its sale id; one that paid no sale names none (0).
      sale_id: flow.side === 'in' ? Number(saleId ?? 0) : null,
      purchase_id: flow.source === 'purchase' ? row.id : (row.purchase_id ?? null),
      payment_type_id: row.payment_type_id ?? null,
      invoiceNumber: flow.json.invoiceNumber,
      date: flow.date,
      total_amount: flow.side === 'in' && !isInvoice ? 0 : total,
      paid_amount: flow.paid,
      due_amount: isInvoice ? cents(total - flow.paid) : 0,
      type: flow.side === 'in' ? 'credit' : 'debit',
      created_at: row.created_at,
      updated_at: row.updated_at,
      payment_type: flow.json.payment_type,
      sortDate: flow.day,
    };
  });
}

function transactionList(scope: Scope): Reply {
  const { params } = scope.req;
  const type = params.get('type');
  const typed = transactions(scope).filter((row) => !type || row.type === type);
  const dated = withinDates(typed, params, 'sortDate') as Movement[];
  const rows = matchingSearch(dated, params, (row) => [row.invoiceNumber]) as Movement[];
  rows.sort((a, b) => b.sortDate.localeCompare(a.sortDate) || b.id - a.id);
  return paged(
    scope,
    rows.map(({ sortDate: _date, ...row }) => {
      void _date;
      return row;
    }),
  );
}

/** The sales and purchases that were not paid in full when made. */
function dueInvoices(scope: Scope): Row[] {
  const open = (row: Row, table: string) =>
    amount(row, 'dueAmount') > 0 || collectionsOf(scope, table, row).length > 0;
  return [
    ...ownRows(scope, 'sales')
      .filter((row) => row.party_id != null && isOwedInvoice(row) && open(row, 'sales'))
      .map((row) => ({ ...row, kind: 'sale', day: row.saleDate })),
    ...ownRows(scope, 'purchase')
      .filter((row) => open(row, 'purchase'))
      .map((row) => ({ ...row, kind: 'purchase', day: row.purchaseDate })),
  ];
}

const dueStatus = (row: Row | Values, key: string) => (amount(row, key) > 0 ? 'partial' : 'paid');

function dueList(scope: Scope): Reply {
  const { params } = scope.req;
  const status = params.get('status');
  // The open dues; the ones paid since are listed only when asked for by their status.
  let rows = dueInvoices(scope).filter(
    (row) => dueStatus(row, 'dueAmount') === (status || 'partial'),
  );
  rows = withinDates(rows, params, 'day');
  rows = matchingSearch(rows, params, (row) => [
    row.invoiceNumber,
    ownRow(scope, 'parties', row.party_id)?.name,
  ]);
  rows.sort((a, b) => String(b.day).localeCompare(String(a.day)));
  return paged(
    scope,
    rows.map((row) => invoiceRow(scope, row, row.kind === 'purchase' ? 'purchase' : 'sale')),
  );
}

function collectionJson(row: Row, scope: Scope): Values {
  const newest = ownRows(scope, 'dues')
    .filter((other) => other.party_id === row.party_id)
    .reduce((m, other) => Math.max(m, other.id), 0);
  return {
    id: row.id,
    business_id: row.business_id,
    party_id: row.party_id,
    user_id: row.user_id ?? null,
    payment_type_id: row.payment_type_id ?? null,
    sale_id: row.sale_id ?? null,
    purchase_id: row.purchase_id ?? null,
    invoiceNumber: row.invoiceNumber,
    invoice_number: row.invoice_number ?? null,
    totalDue: amount(row, 'totalDue'),
    dueAmountAfterPay: amount(row, 'dueAmountAfterPay'),
    payDueAmount: amount(row, 'payDueAmount'),
    paymentDate: row.paymentDate ?? row.created_at,
    is_last: row.id === newest,
    user: creatorJson(scope, row.user_id),
    party: related(scope, 'parties', row.party_id, partyJson),
    payment_type: related(scope, 'payment-types', row.payment_type_id, paymentTypeJson),
  };
}

function nextCollectionNumber(scope: Scope): string {
  const highest = ownRows(scope, 'dues').reduce(
    (m, row) => Math.max(m, Number(String(row.invoiceNumber).replace(/\D/g, '')) || 0),
    0,
  );
  return `D${String(highest + 1).padStart(5, '0')}`;
}

/** The invoice a collection pays: the party's sale or purchase with that number. */
function invoiceOf(scope: Scope, party: Row, number: unknown): Row | undefined {
  if (typeof number !== 'string' || number.trim() === '') return undefined;
  const invoice = partyInvoices(scope, party).find((row) => row.invoiceNumber === number.trim());
  if (!invoice) throw new HttpError(422, 'The selected invoice is invalid.');
  if (!isOwedInvoice(invoice)) {
    throw new HttpError(422, 'A held or cancelled ticket is settled at the till, not as a due.');
  }
  return invoice;
}

function applyAllocations(scope: Scope, table: string, allocations: Allocation[], sign: 1 | -1) {
  for (const share of allocations) {
    const invoice = ownRow(scope, table, share.id);
    if (!invoice) continue;
    invoice.dueAmount = cents(amount(invoice, 'dueAmount') - sign * share.amount);
    invoice.paidAmount = cents(amount(invoice, 'paidAmount') + sign * share.amount);
  }
}

/**
 * How a payment against the party as a whole is spread: first over what is left of the opening
 * balance (the oldest debt), then over the owed invoices, oldest first. Whatever would find
 * nothing to pay is refused, never booked against an opening balance that is not there.
 */
function spread(scope: Scope, party: Row, pay: number, except?: number): Allocation[] {
  let rest = cents(pay - Math.min(pay, openingLeft(scope, party, except)));
  const open = owedInvoices(scope, party)
    .filter((row) => amount(row, 'dueAmount') > 0)
    .sort((a, b) => textOf(invoiceDate(a)).localeCompare(textOf(invoiceDate(b))) || a.id - b.id);
  const shares: Allocation[] = [];
  for (const invoice of open) {
    if (rest <= 0) break;
    const share = Math.min(rest, amount(invoice, 'dueAmount'));
    shares.push({ id: invoice.id, amount: share });
    rest = cents(rest - share);
  }
  if (rest > 0) {
    throw new HttpError(
      422,
      `The amount cannot be more than the due of ${cents(pay - rest).toFixed(2)}.`,
    );
  }
  return shares;
}

/** Records (or edits) a payment against a party's due or one of its invoices. */
const collections: Resource = {
  path: 'dues',
  module: 'dueCollection',
  fields: {
    party_id: { kind: 'id', table: 'parties', required: true },
    payment_type_id: { kind: 'id', table: 'payment-types' },
    invoiceNumber: { kind: 'text' },
    paymentDate: { kind: 'stamp' },
    payDueAmount: { kind: 'number', required: true, min: 0.01 },
  },
  filters: {
    status: (row, value) => dueStatus(row, 'dueAmountAfterPay') === value,
  },
  search: (row, scope) => [
    row.invoiceNumber,
    row.invoice_number,
    ownRow(scope, 'parties', row.party_id)?.name,
  ],
  dateKey: 'paymentDate',
  present: collectionJson,
  beforeDelete: () => {
    throw new HttpError(405, 'A due collection cannot be deleted.');
  },
  prepare: (values, scope, existing) => {
    const partyId = existing?.party_id ?? values.party_id;
    if (existing && values.party_id !== undefined && values.party_id !== existing.party_id) {
      throw new HttpError(422, 'A collection stays with its party.');
    }
    const party = ownRow(scope, 'parties', partyId);
    if (!party) throw new HttpError(422, 'The selected party is invalid.');
    const table = invoiceTable(party);
    const earlier = existing ? allocationsOf(existing) : [];
    const invoice = existing
      ? ownRow(scope, table, existing.sale_id ?? existing.purchase_id)
      : invoiceOf(scope, party, values.invoiceNumber);
    // The due as it stood before this collection, an edited one's own payment given back.
    const givenBack = earlier.reduce((t, share) => t + share.amount, 0);
    const due = cents(
      invoice
        ? amount(invoice, 'dueAmount') + givenBack
        : partyDue(scope, party, existing?.id) + givenBack,
    );
    const before = existing ? amount(existing, 'payDueAmount') : 0;
    const pay = amount(values, 'payDueAmount') || before;
    if (pay > due + 0.001) {
      throw new HttpError(422, `The amount cannot be more than the due of ${due.toFixed(2)}.`);
    }
    applyAllocations(scope, table, earlier, -1);
    const allocations = invoice
      ? [{ id: invoice.id, amount: pay }]
      : spread(scope, party, pay, existing?.id);
    applyAllocations(scope, table, allocations, 1);
    const stored: Values = {
      party_id: party.id,
      payment_type_id: values.payment_type_id ?? existing?.payment_type_id ?? null,
      paymentDate: values.paymentDate ?? existing?.paymentDate ?? localStamp(),
      payDueAmount: pay,
      totalDue: due,
      dueAmountAfterPay: cents(due - pay),
      allocations,
    };
    if (!existing) {
      Object.assign(stored, {
        invoiceNumber: nextCollectionNumber(scope),
        invoice_number: invoice?.invoiceNumber ?? null,
        sale_id: invoice && table === 'sales' ? invoice.id : null,
        purchase_id: invoice && table === 'purchase' ? invoice.id : null,
        user_id: scope.user.id,
      });
    }
    return stored;
  },
  messages: {
    created: 'Due collected successfully',
    updated: 'Due collection updated successfully',
  },
};

/** Customers and suppliers, their ledgers and delivery addresses, transactions, dues. */
export const partyEndpoints: readonly Endpoint[] = [
  get('/parties/view-ledger/:id', (call) => ledger(scopeOf(call), call.params.id)),
  post('/delivery-address', (call) => addDeliveryAddress(scopeOf(call))),
  get('/transactions', (call) => transactionList(scopeOf(call))),
  get('/transaction-report', (call) => transactionList(scopeOf(call))),
  get('/dues-list', (call) => dueList(scopeOf(call))),
  get('/due-reports', (call) => dueList(scopeOf(call))),
  get('/due-collects-report', (call) => {
    const scope = scopeOf(call);
    return listReply(collections, scope, ownRows(scope, 'dues'));
  }),
];

/** Parties and due collections. */
export const partyResources = [parties, collections];
