import type { Row } from '../database';
import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { partyJson, paymentTypeJson } from './record-json';
import { amount, related, type Scope, type Values } from './record-scope';

/** The day a sale or purchase was made on. */
export function invoiceDate(row: Row): unknown {
  return row.saleDate ?? row.purchaseDate ?? row.created_at;
}

/** A sale or purchase as a ledger or due row. */
export function invoiceRow(scope: Scope, row: Row, kind: 'sale' | 'purchase'): Values {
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

/** One page of rows in the list answer. */
export function paged(scope: Scope, rows: Values[], extra: Values = {}): Reply {
  return ok('Data fetched successfully', pageOf(rows, scope.req.params), extra);
}
