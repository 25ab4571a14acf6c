import type { Row } from '../database';
import { matchingSearch, withinDates } from '../paging';
import type { Reply } from '../reply';
import { get, type Endpoint } from './endpoint';
import { moneyFlows } from './money-flow';
import { paged } from './party-rows';
import { amount, cents, scopeOf, type Scope } from './record-scope';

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

/** The money in and out as transaction rows, and their report. */
export const transactionEndpoints: readonly Endpoint[] = [
  get('/transactions', (call) => transactionList(scopeOf(call))),
  get('/transaction-report', (call) => transactionList(scopeOf(call))),
];
