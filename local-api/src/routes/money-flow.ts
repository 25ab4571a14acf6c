import type { Row } from '../database';
import { dayOf } from '../paging';
import { salesOf } from './sale-routes';
import { paidAtInvoice, paymentTypeJson } from './record-json';
import {
  amount,
  branchRows,
  cents,
  ownRow,
  ownRows,
  related,
  textOf,
  type Scope,
  type Values,
} from './record-scope';

// The figures the dashboard, the report lists and the money lists share: each is computed here
// once, so the same day reads the same on every screen.

export type DayRange = { from: string | null; to: string | null };

export function rangeOf(params: URLSearchParams): DayRange {
  return { from: params.get('from_date') || null, to: params.get('to_date') || null };
}

export function inRange(value: unknown, { from, to }: DayRange): boolean {
  if (!from && !to) return true;
  const day = dayOf(value);
  return day !== '' && (!from || day >= from) && (!to || day <= to);
}

/** The sales the sales report lists: paid at the till, so neither held nor cancelled tickets. */
export function reportedSales(scope: Scope): Row[] {
  return salesOf(scope.api, scope.user).filter((row) => row.status === 'completed');
}

/** Tickets sent to the kitchen and not yet paid. */
export function heldSales(scope: Scope): Row[] {
  return salesOf(scope.api, scope.user).filter((row) => row.status === 'pending');
}

/** One movement of money, as the money-in and money-out lists show it. */
export type Flow = {
  side: 'in' | 'out';
  /** The kind of record it comes from; the sales-type filter keeps only sales. */
  source: 'sale' | 'purchase' | 'income' | 'expense' | 'collection';
  day: string;
  /** When it happened, as stored. */
  date: unknown;
  paid: number;
  /** The record it comes from. */
  row: Row;
  json: Values;
};

// Offsets keep the row ids of the different records apart in one list.
const offsets = {
  sale: 0,
  purchase: 0,
  income: 3_000_000,
  expense: 4_000_000,
  collection: 5_000_000,
};

function flow(
  scope: Scope,
  side: Flow['side'],
  source: Flow['source'],
  row: Row,
  date: unknown,
  figures: { total: number; paid: number; due: number; number: unknown },
): Flow {
  const dateKey = side === 'in' ? 'saleDate' : 'purchaseDate';
  const when = date ?? row.created_at ?? null;
  return {
    side,
    source,
    day: textOf(when),
    date: when,
    paid: figures.paid,
    row,
    json: {
      id: offsets[source] + row.id,
      invoiceNumber: typeof figures.number === 'string' ? figures.number : null,
      totalAmount: figures.total,
      paidAmount: figures.paid,
      dueAmount: figures.due,
      [dateKey]: when,
      sales_type: source === 'sale' ? (row.sales_type ?? null) : null,
      payment_type: related(scope, 'payment-types', row.payment_type_id, paymentTypeJson),
    },
  };
}

/**
 * Every movement of money: a sale or purchase with what was paid when it was made, each later
 * collection on its own day, and the incomes and expenses. Nothing is counted twice.
 */
export function moneyFlows(scope: Scope): Flow[] {
  const invoice = (side: Flow['side'], table: string, row: Row, date: unknown): Flow =>
    flow(scope, side, side === 'in' ? 'sale' : 'purchase', row, date, {
      total: amount(row, 'totalAmount'),
      paid: paidAtInvoice(scope, table, row),
      due: amount(row, 'dueAmount'),
      number: row.invoiceNumber,
    });
  const entry = (side: Flow['side'], row: Row, titleKey: string, date: unknown): Flow =>
    flow(scope, side, side === 'in' ? 'income' : 'expense', row, date, {
      total: amount(row, 'amount'),
      paid: amount(row, 'amount'),
      due: 0,
      number: textOf(row.referenceNo) || row[titleKey],
    });
  return [
    // A cancelled ticket took no money, nor did a held one unless something was paid on it.
    ...salesOf(scope.api, scope.user)
      .filter((row) => row.status === 'completed' || amount(row, 'paidAmount') > 0)
      .map((row) => invoice('in', 'sales', row, row.saleDate)),
    ...ownRows(scope, 'purchase').map((row) => invoice('out', 'purchase', row, row.purchaseDate)),
    ...branchRows(scope, 'incomes').map((row) => entry('in', row, 'incomeFor', row.incomeDate)),
    ...branchRows(scope, 'expenses').map((row) => entry('out', row, 'expanseFor', row.expenseDate)),
    ...ownRows(scope, 'dues').map((row) =>
      flow(
        scope,
        ownRow(scope, 'parties', row.party_id)?.type === 'supplier' ? 'out' : 'in',
        'collection',
        row,
        row.paymentDate,
        {
          total: amount(row, 'payDueAmount'),
          paid: amount(row, 'payDueAmount'),
          due: 0,
          number: row.invoiceNumber,
        },
      ),
    ),
  ];
}

export function flowTotal(flows: readonly Flow[]): number {
  return cents(flows.reduce((t, f) => t + f.paid, 0));
}

/** The money that came in or went out within the days. */
export function flowsIn(scope: Scope, side: Flow['side'], range: DayRange): Flow[] {
  return moneyFlows(scope).filter((f) => f.side === side && inRange(f.day, range));
}

function sumWithin(rows: readonly Row[], key: string, dateKey: string, range: DayRange): number {
  return cents(
    rows
      .filter((row) => inRange(row[dateKey] ?? row.created_at, range))
      .reduce((t, row) => t + amount(row, key), 0),
  );
}

/** The dashboard's figures, from the rows the sales, purchase and expense reports list. */
export function summaryOf(scope: Scope, range: DayRange): Values {
  return {
    total_sales: sumWithin(reportedSales(scope), 'totalAmount', 'saleDate', range),
    total_purchase: sumWithin(ownRows(scope, 'purchase'), 'totalAmount', 'purchaseDate', range),
    total_items: ownRows(scope, 'products').length,
    // A number of orders, not a sum of money.
    total_hold: heldSales(scope).filter((row) => inRange(row.saleDate ?? row.created_at, range))
      .length,
    total_expense: sumWithin(branchRows(scope, 'expenses'), 'amount', 'expenseDate', range),
  };
}
