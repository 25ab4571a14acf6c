/*
 * Builds the ledger of one customer or supplier from three sources: the opening balance, the owed
 * invoices and the later payments. Each source is cut to the requested dates and turned into rows
 * of nearly one shape, then the rows are merged, sorted and paged. Money paid with an invoice
 * stays on the invoice's row and money paid later gets its own row, so no payment is counted
 * twice.
 */
import { HttpError } from '../body';
import type { Row } from '../database';
import { positiveId } from '../api-request';
import { withinDates } from '../paging';
import type { Reply } from '../reply';
import { get, type Endpoint } from './endpoint';
import { inRange, rangeOf } from './money-flow';
import { invoiceDate, invoiceRow, paged } from './party-rows';
import {
  invoiceTable,
  owedInvoices,
  paidAtInvoice,
  partyJson,
  paymentTypeJson,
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
  // Any party type other than supplier is treated as a buyer, with sale dates and a total_sale.
  const kind = isSupplier ? 'purchase' : 'sale';
  const table = invoiceTable(party);
  // Each row is copied with a common day field, so invoices and payments can share one date filter
  // and one sort without altering the stored rows.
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
  // day and id are kept beside the finished json only for sorting. paidAmount is written after the
  // spread to replace the invoice's figure: with 10 paid at the till and 10 later, the invoice row
  // shows 10.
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
  // Newest day first; on equal days the higher id leads.
  rows.sort((a, b) => b.day.localeCompare(a.day) || b.id - a.id);
  // Any balance other than 0 counts, a negative one too, provided the party was entered within the
  // requested dates.
  const hasOpening =
    amount(party, 'opening_balance') !== 0 && inRange(party.created_at, rangeOf(scope.req.params));
  // Joined in front after the sort, so it leads the list although it is often the oldest entry.
  const opening = hasOpening ? [openingLedgerRow(scope, party, kind)] : [];
  // Payments add nothing here. An opening balance of 50 and two invoices of 25 give 100, whatever
  // was paid since.
  const total = cents(
    invoices.reduce((t, row) => t + amount(row, 'totalAmount'), 0) +
      (hasOpening ? amount(party, 'opening_balance') : 0),
  );
  return paged(scope, [...opening, ...rows.map((row) => row.json)], {
    [isSupplier ? 'total_purchase' : 'total_sale']: total,
  });
}

/** A party's ledger. */
export const ledgerEndpoints: readonly Endpoint[] = [
  get('/parties/view-ledger/:id', (call) => ledger(scopeOf(call), call.params.id)),
];
