/*
 * Keeps purchases of ingredients and the stock they bring in. Saving goes through prepare, which
 * reads the lines, checks the money, takes an edited purchase's old lines out of stock, puts the
 * new ones in and returns the values to store; deleting takes the lines out again. The lines are
 * kept inside the purchase row as details. Checks that can refuse a save come before the stock
 * moves they guard, because moveStock changes the ingredient rows directly.
 */
import { HttpError } from '../body';
import type { Row } from '../database';
import { localStamp } from '../calendar';
import { get, type Endpoint } from './endpoint';
import { readLines } from './inventory-routes';
import {
  collectionsOf,
  creatorJson,
  ingredientJson,
  partyJson,
  paymentTypeJson,
  convertQuantity,
  stockCount,
  unitJson,
} from './record-json';
import {
  amount,
  cents,
  ownRow,
  ownRows,
  related,
  scopeOf,
  type Scope,
  type Values,
} from './record-scope';
import { listReply, type Resource } from './resource-kit';

/**
 * One bought item as stored in details. Without a unit_id the quantity is in the ingredient's own
 * unit.
 */
type Line = { ingredient_id: number; unit_id?: number; unit_price: number; quantities: number };

function linesOf(row: Row | undefined): Line[] {
  return Array.isArray(row?.details) ? (row.details as Line[]) : [];
}

/** Puts a purchase's lines into (sign 1) or back out of (sign -1) the ingredients' stock. */
function moveStock(scope: Scope, lines: readonly Line[], sign: 1 | -1): void {
  // Each quantity is converted before anything is changed. If the stock unit is kilograms and the
  // line's unit is grams, dividing by 1000, a line of 500 moves 0.5.
  const changes = lines.map((line) => {
    const ingredient = ownRow(scope, 'ingredients', line.ingredient_id);
    const unit = ownRow(scope, 'units', line.unit_id ?? ingredient?.unit_id);
    const own = ownRow(scope, 'units', ingredient?.unit_id);
    // Stock is counted in the ingredient's own unit; a line may be in another of its family.
    return { ingredient, quantity: sign * convertQuantity(unit, own, line.quantities) };
  });
  // Every line is checked before the first write, so a refusal leaves all stock untouched. With 6
  // in stock, taking back 10 would leave -4 and is refused; the small margin lets rounding dust
  // through.
  for (const { ingredient, quantity } of changes) {
    if (ingredient && amount(ingredient, 'stock_quantity') + quantity < -0.000001) {
      throw new HttpError(406, `${String(ingredient.name)} from this purchase was already used.`);
    }
  }
  // A line whose ingredient no longer exists is passed over, here and in the check above.
  for (const { ingredient, quantity } of changes) {
    if (ingredient)
      ingredient.stock_quantity = stockCount(amount(ingredient, 'stock_quantity') + quantity);
  }
}

/**
 * Takes the highest number among the present purchases and adds one: P00041 leads to P00042, and
 * no purchases give P00001. Text without digits counts as 0, and numbers past 99999 simply grow
 * longer.
 */
function nextInvoiceNumber(scope: Scope): string {
  const highest = ownRows(scope, 'purchase').reduce(
    (m, row) => Math.max(m, Number(String(row.invoiceNumber).replace(/\D/g, '')) || 0),
    0,
  );
  return `P${String(highest + 1).padStart(5, '0')}`;
}

/**
 * Filter for the list: a partly paid purchase counts as due, and a value other than 'paid' or
 * 'due' keeps every row.
 */
function paymentStatus(row: Row, value: string): boolean {
  if (value === 'paid') return amount(row, 'dueAmount') <= 0;
  if (value === 'due') return amount(row, 'dueAmount') > 0;
  return true;
}

function purchaseJson(row: Row, scope: Scope): Values {
  return {
    id: row.id,
    party_id: row.party_id,
    business_id: row.business_id,
    user_id: row.user_id ?? null,
    payment_type_id: row.payment_type_id ?? null,
    discountAmount: amount(row, 'discountAmount'),
    discountPercentage: amount(row, 'discountPercentage'),
    tax_amount: amount(row, 'tax_amount'),
    tax_percentage: amount(row, 'tax_percentage'),
    dueAmount: amount(row, 'dueAmount'),
    paidAmount: amount(row, 'paidAmount'),
    totalAmount: amount(row, 'totalAmount'),
    invoiceNumber: row.invoiceNumber,
    purchaseDate: row.purchaseDate,
    payment_type: related(scope, 'payment-types', row.payment_type_id, paymentTypeJson),
    user: creatorJson(scope, row.user_id),
    party: related(scope, 'parties', row.party_id, partyJson),
    details: linesOf(row).map((line, i) => {
      // Lines have no stored id, so their position, from 1, serves as one. An ingredient or unit
      // that is gone shows as null.
      const ingredient = ownRow(scope, 'ingredients', line.ingredient_id);
      const unit = ownRow(scope, 'units', line.unit_id ?? ingredient?.unit_id);
      return {
        id: i + 1,
        unit_price: line.unit_price,
        quantities: line.quantities,
        ingredient: ingredient ? ingredientJson(ingredient, scope) : null,
        unit: unit ? unitJson(unit, scope) : null,
      };
    }),
  };
}

/**
 * The money of a purchase must add up: the lines less the discount plus the tax make the total,
 * and the paid and due amounts make it again.
 */
function checkTotals(values: Values, lines: readonly Line[]): void {
  // For example, 2 at 30 and 1 at 40 make 100; less 10 discount plus 5 tax gives a total of 95,
  // which 60 paid and 35 due must make again.
  const subtotal = lines.reduce((t, line) => t + line.unit_price * line.quantities, 0);
  const discount = amount(values, 'discountAmount');
  const tax = amount(values, 'tax_amount');
  const total = amount(values, 'totalAmount');
  const paid = amount(values, 'paidAmount');
  const due = amount(values, 'dueAmount');
  if (discount > subtotal + 0.005) {
    throw new HttpError(422, 'The discount cannot be more than the items cost.');
  }
  // The margin allows one cent of rounding: against a computed 95, a total of 95.01 passes and
  // 95.02 does not.
  if (Math.abs(cents(subtotal - discount + tax) - total) > 0.011) {
    throw new HttpError(422, 'The total amount does not match the items, discount and tax.');
  }
  if (discount < 0 || tax < 0 || total < 0 || paid < 0 || due < -0.005) {
    throw new HttpError(422, 'A purchase amount cannot be below 0.');
  }
  if (paid > total + 0.005 || Math.abs(cents(paid + due) - total) > 0.011) {
    throw new HttpError(422, 'The paid and due amounts must add up to the total amount.');
  }
}

const purchases: Resource = {
  path: 'purchase',
  module: 'purchases',
  fields: {
    party_id: { kind: 'id', table: 'parties', required: true },
    purchaseDate: { kind: 'stamp' },
    discountAmount: { kind: 'number', min: 0 },
    discountPercentage: { kind: 'number', min: 0 },
    payment_type_id: { kind: 'id', table: 'payment-types' },
    tax_amount: { kind: 'number', min: 0 },
    tax_percentage: { kind: 'number', min: 0 },
    totalAmount: { kind: 'number', required: true, min: 0 },
    dueAmount: { kind: 'number', min: 0 },
    paidAmount: { kind: 'number', min: 0 },
  },
  filters: { payment_status: paymentStatus, party_id: 'party_id' },
  search: (row, scope) => [row.invoiceNumber, ownRow(scope, 'parties', row.party_id)?.name],
  dateKey: 'purchaseDate',
  // Newest first, comparing the dates as text; on the same date the higher id leads. The rows are
  // copied because sort reorders its array in place.
  sort: (rows) =>
    [...rows].sort(
      (a, b) => String(b.purchaseDate).localeCompare(String(a.purchaseDate)) || b.id - a.id,
    ),
  present: purchaseJson,
  // An edit that sends no party is judged by the stored one. A customer, or a party that is not
  // found, is refused.
  validate: (values, scope, existing) => {
    const party = ownRow(scope, 'parties', values.party_id ?? existing?.party_id);
    return party?.type === 'supplier' ? {} : { party_id: ['The selected supplier is invalid.'] };
  },
  prepare: (values, scope, existing) => {
    const lines = readLines<Line>(scope, 'ingredients', {
      ingredient_id: { kind: 'id', table: 'ingredients', required: true },
      unit_id: { kind: 'id', table: 'units' },
      unit_price: { kind: 'number', required: true, min: 0 },
      quantities: { kind: 'number', required: true, min: 0.000001 },
    });
    // Amounts left out of an edit are taken from the stored purchase, so the totals are checked on
    // the whole record.
    const merged = { ...existing, ...values };
    checkTotals(merged, lines);
    // Collections have paid part of this invoice, so changing its amounts would upset what they
    // settled.
    if (existing && collectionsOf(scope, 'purchase', existing).length > 0) {
      throw new HttpError(406, 'A purchase with collected dues cannot be changed.');
    }
    // The old lines leave stock before the new ones enter, so changing 10 to 12 adds 2 in all. If
    // too much of the old quantity is used up, the edit stops here.
    if (existing) moveStock(scope, linesOf(existing), -1);
    moveStock(scope, lines, 1);
    // The due is worked out again from total and paid, not taken from the form: 95 less 60 stores
    // 35. An edit keeps its invoice number and creator.
    return {
      ...values,
      details: lines,
      dueAmount: cents(amount(merged, 'totalAmount') - amount(merged, 'paidAmount')),
      purchaseDate: values.purchaseDate ?? existing?.purchaseDate ?? localStamp(),
      invoiceNumber: existing?.invoiceNumber ?? nextInvoiceNumber(scope),
      user_id: existing?.user_id ?? scope.user.id,
    };
  },
  // The stock is taken back last; if it was already used, moveStock throws and so refuses the
  // deletion.
  beforeDelete: (row, scope) => {
    if (collectionsOf(scope, 'purchase', row).length > 0) {
      throw new HttpError(406, 'A purchase with collected dues cannot be deleted.');
    }
    moveStock(scope, linesOf(row), -1);
  },
  messages: { created: 'Purchase saved successfully', updated: 'Purchase updated successfully' },
};

/** The purchase report. */
export const purchaseEndpoints: readonly Endpoint[] = [
  get('/purchase-report', (call) => {
    // Uses the same resource definition as the purchase list, so its filters, order and row format
    // are shared.
    const scope = scopeOf(call);
    return listReply(purchases, scope, ownRows(scope, 'purchase'));
  }),
];

/** Purchases of ingredients, which put them into stock. */
export const purchaseResources = [purchases];
