/*
 * Lists invoices with dues and records the payments collected against them. A collection either
 * pays one named invoice or is spread over the party's whole debt, and recording it changes the
 * `dueAmount` and `paidAmount` of the invoices it touches. The shares are stored with the
 * collection as `allocations`, so an edit can give them back before applying new ones. That order
 * matters, because the spread reads the current dues of the invoices. Collections cannot be
 * deleted.
 */
import { HttpError } from '../body';
import type { Row } from '../database';
import { localStamp } from '../calendar';
import { matchingSearch, withinDates } from '../paging';
import type { Reply } from '../reply';
import { get, type Endpoint } from './endpoint';
import { invoiceDate, invoiceRow, paged } from './party-rows';
import {
  allocationsOf,
  collectionsOf,
  creatorJson,
  invoiceTable,
  isOwedInvoice,
  openingLeft,
  owedInvoices,
  partyDue,
  partyInvoices,
  partyJson,
  paymentTypeJson,
  type Allocation,
} from './record-json';
import {
  amount,
  cents,
  ownRow,
  ownRows,
  related,
  scopeOf,
  textOf,
  type Scope,
  type Values,
} from './record-scope';
import { listReply, type Resource } from './resource-kit';

/** The sales and purchases that were not paid in full when made. */
function dueInvoices(scope: Scope): Row[] {
  // An invoice whose due was collected later has nothing left to pay but does have a collection,
  // so it still counts. One paid in full at once has neither and drops out.
  const open = (row: Row, table: string) =>
    amount(row, 'dueAmount') > 0 || collectionsOf(scope, table, row).length > 0;
  // Each row is copied before `kind` and `day` are added, so these marks stay off the original
  // rows. They let sales and purchases be filtered by date and sorted as one list.
  return [
    ...ownRows(scope, 'sales')
      .filter((row) => row.party_id != null && isOwedInvoice(row) && open(row, 'sales'))
      .map((row) => ({ ...row, kind: 'sale', day: row.saleDate })),
    ...ownRows(scope, 'purchase')
      .filter((row) => open(row, 'purchase'))
      .map((row) => ({ ...row, kind: 'purchase', day: row.purchaseDate })),
  ];
}

/**
 * Anything above zero is "partial", even when nothing has been paid yet.
 */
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
  // The party's latest collection is judged by highest id, not by `paymentDate`, which the form
  // can set to an earlier day.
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

/**
 * Takes the digits of the highest number so far and adds one: D00012 leads to D00013, and the
 * first is D00001. Numbers without digits count as 0, and past D99999 the number simply grows
 * longer.
 */
function nextCollectionNumber(scope: Scope): string {
  const highest = ownRows(scope, 'dues').reduce(
    (m, row) => Math.max(m, Number(String(row.invoiceNumber).replace(/\D/g, '')) || 0),
    0,
  );
  return `D${String(highest + 1).padStart(5, '0')}`;
}

/** The invoice a collection pays: the party's sale or purchase with that number. */
function invoiceOf(scope: Scope, party: Row, number: unknown): Row | undefined {
  // No number means the payment is against the party as a whole, which `prepare` then spreads. A
  // number that matches nothing is an error, so a typing mistake is not silently spread.
  if (typeof number !== 'string' || number.trim() === '') return undefined;
  const invoice = partyInvoices(scope, party).find((row) => row.invoiceNumber === number.trim());
  if (!invoice) throw new HttpError(422, 'The selected invoice is invalid.');
  if (!isOwedInvoice(invoice)) {
    throw new HttpError(422, 'A held or cancelled ticket is settled at the till, not as a due.');
  }
  return invoice;
}

/**
 * Sign 1 books the shares and -1 gives them back. A share of 30 on an invoice with 50 due and 20
 * paid leaves 20 due and 50 paid; the reverse restores both, so due plus paid stays constant.
 */
function applyAllocations(scope: Scope, table: string, allocations: Allocation[], sign: 1 | -1) {
  for (const share of allocations) {
    const invoice = ownRow(scope, table, share.id);
    // An invoice that can no longer be found is passed over, and the other shares are still
    // handled.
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
  // The part that covers the opening balance gets no share, so the shares can add up to less than
  // the payment. Paying 100 with 40 of opening balance left leaves 60; invoices owing 25 and 50
  // then get 25 and 35.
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
  // What is left found no debt to pay. Paying 100 against 40 of opening balance and one invoice of
  // 25 leaves 35, so the message names 65.00.
  if (rest > 0) {
    throw new HttpError(
      422,
      `The amount cannot be more than the due of ${cents(pay - rest).toFixed(2)}.`,
    );
  }
  return shares;
}

/** Records (or edits) a payment against a party's due or one of its invoices. */
export const collections: Resource = {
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
    // Tests the due as stored when the collection was made, not what the invoice owes now.
    status: (row, value) => dueStatus(row, 'dueAmountAfterPay') === value,
  },
  search: (row, scope) => [
    row.invoiceNumber,
    row.invoice_number,
    ownRow(scope, 'parties', row.party_id)?.name,
  ],
  dateKey: 'paymentDate',
  present: collectionJson,
  // The invoices were already changed when the collection was recorded, and no hook here gives the
  // shares back on a delete.
  beforeDelete: () => {
    throw new HttpError(405, 'A due collection cannot be deleted.');
  },
  prepare: (values, scope, existing) => {
    // The stored party wins on an edit, and a different one is refused, because the existing
    // shares lie on that party's invoices.
    const partyId = existing?.party_id ?? values.party_id;
    if (existing && values.party_id !== undefined && values.party_id !== existing.party_id) {
      throw new HttpError(422, 'A collection stays with its party.');
    }
    const party = ownRow(scope, 'parties', partyId);
    if (!party) throw new HttpError(422, 'The selected party is invalid.');
    // Allocations hold bare ids, so they mean something only together with this table. It is
    // derived from the party, one more reason why the party must not change.
    const table = invoiceTable(party);
    const earlier = existing ? allocationsOf(existing) : [];
    // An edit stays with the invoice it was first recorded against; an `invoiceNumber` sent with
    // it is not looked up.
    const invoice = existing
      ? ownRow(scope, table, existing.sale_id ?? existing.purchase_id)
      : invoiceOf(scope, party, values.invoiceNumber);
    // The due as it stood before this collection, an edited one's own payment given back.
    const givenBack = earlier.reduce((t, share) => t + share.amount, 0);
    // If an invoice shows 20 due after a collection of 30, editing that collection starts from 50.
    // Changing it to 45 is then allowed and leaves 5.
    const due = cents(
      invoice
        ? amount(invoice, 'dueAmount') + givenBack
        : partyDue(scope, party, existing?.id) + givenBack,
    );
    const before = existing ? amount(existing, 'payDueAmount') : 0;
    // An edit that sends no amount keeps the stored one, so a date or payment type can be changed
    // alone.
    const pay = amount(values, 'payDueAmount') || before;
    // The margin is below one cent and absorbs floating-point error, so paying exactly the due is
    // not refused.
    if (pay > due + 0.001) {
      throw new HttpError(422, `The amount cannot be more than the due of ${due.toFixed(2)}.`);
    }
    // Must come before `spread`, which considers only invoices with a due above zero: one that
    // this collection had paid off would otherwise be missed.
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
    // Set once, at creation, so an edit keeps the number, the invoice link and the user who
    // recorded it. The stored `invoiceNumber` is the collection's own number, while the one in the
    // form names the invoice, which is kept as `invoice_number`.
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

/** The open and paid dues, and the report of the collections. */
export const dueEndpoints: readonly Endpoint[] = [
  get('/dues-list', (call) => dueList(scopeOf(call))),
  get('/due-reports', (call) => dueList(scopeOf(call))),
  get('/due-collects-report', (call) => {
    // Passes the resource itself, so the report uses the same search fields, date key and row
    // format as the collections resource.
    const scope = scopeOf(call);
    return listReply(collections, scope, ownRows(scope, 'dues'));
  }),
];
