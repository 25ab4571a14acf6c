/*
 * Keeps kitchen tickets in step with sales and renders them for the kitchen board. A ticket is a
 * row of `kots` holding its own copy of the sale's lines, each with a cooking status added.
 * Sending a sale reads its stored lines and either inserts a ticket or merges them into the sale's
 * first ticket that is not cancelled. Rendering looks up the sale, party, table and products by id
 * at read time, so the board shows their present data.
 */
import type { Database, Row } from '../database';
import { stamp } from '../database';
import type { ApiServices } from '../api-request';
import { partyJson, productJson } from '../routes/record-json';
import { businessScope } from '../routes/record-scope';
import {
  numbered,
  optionsJson,
  storedLines,
  variationsJson,
  type StoredLine,
} from './sale-records';

export type KotLine = StoredLine & { cooking_status: 'pending' | 'start' | 'ready' };

export const ticketStatuses = ['pending', 'preparing', 'ready', 'served', 'cancelled'] as const;
export const lineStatuses = ['pending', 'start', 'ready'] as const;

/**
 * Returns the row's own array, not a copy, so a caller that wants to remove entries must copy it
 * first, as sendToKitchen does.
 */
export function kotLines(kot: Row): KotLine[] {
  return Array.isArray(kot.lines) ? (kot.lines as KotLine[]) : [];
}

export function ticketsOf(db: Database, sale: Row): Row[] {
  return db.table('kots').filter((kot) => kot.sale_id === sale.id);
}

/**
 * Quantity and price are left out on purpose of matching, so a line whose quantity changed is
 * still found. The order of ids counts: variations [1, 2] and [2, 1] are two dishes.
 */
function sameDish(a: StoredLine, b: StoredLine): boolean {
  return (
    a.product_id === b.product_id &&
    a.instructions === b.instructions &&
    JSON.stringify(a.variation_ids) === JSON.stringify(b.variation_ids) &&
    JSON.stringify(a.options.map((o) => o.option_id)) ===
      JSON.stringify(b.options.map((o) => o.option_id))
  );
}

/**
 * Sends the sale's lines to the kitchen: a new ticket, or the open one brought up to date.
 * Lines the kitchen already knows keep their cooking status; added lines start pending, and a
 * ticket that was ready goes back to preparing.
 */
export function sendToKitchen(db: Database, sale: Row): Row {
  const lines = storedLines(sale);
  // A served ticket still counts as open and is reused; a new one is made when the sale has no
  // ticket or just cancelled ones.
  const open = ticketsOf(db, sale).find((kot) => kot.status !== 'cancelled');
  if (!open) {
    const kot = db.insert('kots', {
      business_id: sale.business_id,
      branch_id: sale.branch_id,
      sale_id: sale.id,
      table_id: sale.table_id ?? null,
      status: 'pending',
      notes: (sale.meta as Row | null)?.notes ?? null,
      business_gateway_id: null,
      cancel_reason_id: null,
      lines: lines.map((line) => ({ ...line, cooking_status: 'pending' })),
    });
    // The number is built from the id that the insert gives, so it can't be part of the inserted
    // values; id 7 becomes K00007.
    kot.kot_number = numbered('K', kot.id);
    return kot;
  }
  // A copy, because matched lines are taken out of it below while the stored array must stay
  // whole.
  const previous = [...kotLines(open)];
  let added = false;
  open.lines = lines.map((line) => {
    const index = previous.findIndex((old) => sameDish(old, line));
    if (index < 0) {
      added = true;
      return { ...line, cooking_status: 'pending' };
    }
    // Taking the match out means each old line is used once: two equal dishes in the sale pair
    // with two old lines, not twice with the first. Old lines left over at the end are gone from
    // the ticket.
    const [old] = previous.splice(index, 1);
    // Going from 2 to 3 sets the whole line back to pending; going from 3 to 2 keeps its cooking
    // status.
    const more = line.quantities > (old?.quantities ?? 0);
    added ||= more;
    return {
      ...line,
      id: old?.id ?? line.id,
      cooking_status: more ? 'pending' : old?.cooking_status,
    };
  });
  // Only added work reopens a ticket. Removing lines leaves its status alone, and a pending or
  // preparing ticket stays as it is.
  if (added && (open.status === 'ready' || open.status === 'served')) open.status = 'preparing';
  open.table_id = sale.table_id ?? null;
  open.updated_at = stamp();
  return open;
}

/** A ticket as the kitchen board reads it; `onlyKitchen` keeps the lines of one kitchen. */
export function kotJson(api: ApiServices, kot: Row, onlyKitchen?: number): Record<string, unknown> {
  const db = api.db;
  const scope = businessScope(api, kot.business_id);
  const sale = db.find('sales', Number(kot.sale_id));
  const party = db.find('parties', Number(sale?.party_id));
  const productOf = (product: Row | undefined) => (product ? productJson(product, scope) : null);
  // Filtered before the total and the details are built, so both describe the same lines. With a
  // kitchen given, a line whose product no longer exists drops out; without one it stays, with a
  // null product.
  const lines = kotLines(kot).filter(
    (line) =>
      onlyKitchen === undefined || db.find('products', line.product_id)?.kitchen_id === onlyKitchen,
  );
  const reason = db.find('kot-cancel-reasons', Number(kot.cancel_reason_id));
  return {
    id: kot.id,
    kot_number: kot.kot_number,
    bill_no: sale?.invoiceNumber ?? null,
    status: kot.status,
    notes: kot.notes ?? null,
    business_gateway_id: kot.business_gateway_id ?? null,
    total_item: lines.reduce((total, line) => total + line.quantities, 0),
    table: db.find('tables', Number(kot.table_id)) ?? null,
    cancel_reason: reason ? { id: reason.id, reason: reason.reason } : null,
    sale: sale
      ? {
          id: sale.id,
          saleDate: sale.saleDate,
          sales_type: sale.sales_type,
          party: party ? partyJson(party, scope) : null,
        }
      : null,
    details: lines.map((line) => ({
      id: line.id,
      quantities: line.quantities,
      cooking_status: line.cooking_status,
      instructions: line.instructions,
      product: productOf(db.find('products', line.product_id)),
      variations: variationsJson(db, line),
      detail_options: optionsJson(db, line),
    })),
    created_at: kot.created_at,
    updated_at: kot.updated_at,
  };
}
