import type { Row } from '../database';
import { userSummary } from '../records/user-json';
import { amount, cents, ownRow, ownRows, related, type Scope, type Values } from './record-scope';

// The records as the client reads them: relations embedded, flags and amounts typed. The first
// demo rows were written with older key names (a product's "productSalePrice" and
// "product_type", a category's "name"), so those are read as well.

export function subTaxIds(row: Row): number[] {
  return Array.isArray(row.tax_ids) ? (row.tax_ids as number[]) : [];
}

export function taxJson(row: Row, scope: Scope): Values {
  const subTaxes = subTaxIds(row)
    .map((id) => ownRow(scope, 'taxes', id))
    .filter((tax): tax is Row => tax !== undefined);
  const isGroup = subTaxes.length > 0;
  return {
    id: row.id,
    name: row.name,
    business_id: row.business_id ?? null,
    rate: isGroup
      ? cents(subTaxes.reduce((t, tax) => t + amount(tax, 'rate'), 0))
      : amount(row, 'rate'),
    status: row.status === true || row.status === 1,
    vat_on_sale: row.vat_on_sale === true || row.vat_on_sale === 1 ? 1 : 0,
    sub_tax: subTaxes.map((tax) => taxJson(tax, scope)),
  };
}

export function paymentTypeJson(row: Row): Values {
  return {
    id: row.id,
    business_id: row.business_id,
    name: row.name,
    is_view: row.is_view ?? 1,
    status: row.status ?? 1,
    is_default: row.is_default ?? 0,
  };
}

export function categoryJson(row: Row): Values {
  return {
    id: row.id,
    business_id: row.business_id,
    categoryName: row.categoryName ?? row.name ?? null,
    status: row.status ?? 1,
  };
}

export function menuJson(row: Row): Values {
  return { id: row.id, business_id: row.business_id, name: row.name, status: row.status ?? 1 };
}

type StoredOption = {
  id: number;
  option_name: unknown;
  option_price: unknown;
  is_available: unknown;
};

/** A modifier group's options, in order; their ids are unique across every group. */
export function groupOptions(row: Row): StoredOption[] {
  return Array.isArray(row.modifiers) ? (row.modifiers as StoredOption[]) : [];
}

export function modifierGroupJson(row: Row, scope: Scope): Values {
  return {
    id: row.id,
    business_id: row.business_id,
    name: row.name,
    description: row.description ?? null,
    total_modifier: ownRows(scope, 'modifiers').filter((m) => m.modifier_group_id === row.id)
      .length,
    modifier_group_option: groupOptions(row).map((option) => ({
      id: option.id,
      modifier_group_id: row.id,
      name: option.option_name,
      price: amount(option, 'option_price'),
      is_available: String(option.is_available) === '1' ? 1 : 0,
    })),
  };
}

/** A product without its modifier links, as the links themselves embed it. */
export function productBrief(row: Row, scope: Scope): Values {
  const variations = Array.isArray(row.variations) ? (row.variations as Values[]) : [];
  return {
    id: row.id,
    business_id: row.business_id,
    productName: row.productName,
    category_id: row.category_id ?? null,
    menu_id: row.menu_id ?? null,
    kitchen_id: row.kitchen_id ?? null,
    preparation_time: row.preparation_time ?? null,
    food_type: row.food_type ?? null,
    price_type: row.price_type ?? row.product_type ?? 'single',
    sales_price: row.sales_price ?? row.productSalePrice ?? null,
    images: Array.isArray(row.images) ? row.images : [],
    description: row.description ?? null,
    status: row.status ?? 1,
    category: related(scope, 'categories', row.category_id, categoryJson),
    menu: related(scope, 'menus', row.menu_id, menuJson),
    variations: variations.map((variation) => ({
      id: variation.id,
      product_id: row.id,
      name: variation.name,
      price: amount(variation, 'price'),
    })),
  };
}

export function modifierJson(row: Row, scope: Scope): Values {
  return {
    id: row.id,
    business_id: row.business_id,
    product_id: row.product_id,
    modifier_group_id: row.modifier_group_id,
    is_required: row.is_required ?? 0,
    is_multiple: row.is_multiple ?? 0,
    product: related(scope, 'products', row.product_id, productBrief),
    modifier_group: related(scope, 'modifier-groups', row.modifier_group_id, modifierGroupJson),
  };
}

export function productJson(row: Row, scope: Scope): Values {
  const links = ownRows(scope, 'modifiers').filter((m) => m.product_id === row.id);
  return {
    ...productBrief(row, scope),
    modifiers: links.map((link) => ({
      id: link.id,
      business_id: link.business_id,
      product_id: link.product_id,
      modifier_group_id: link.modifier_group_id,
      is_required: link.is_required ?? 0,
      is_multiple: link.is_multiple ?? 0,
      modifier_group: related(scope, 'modifier-groups', link.modifier_group_id, modifierGroupJson),
    })),
  };
}

/** The price a menu shows: the cheapest variation, or the single price. */
export function productPrice(row: Row): number {
  const priceType = row.price_type ?? row.product_type;
  if (priceType === 'variation' && Array.isArray(row.variations)) {
    const prices = (row.variations as Values[]).map((v) => amount(v, 'price'));
    return prices.length > 0 ? Math.min(...prices) : 0;
  }
  return amount(row, row.sales_price === undefined ? 'productSalePrice' : 'sales_price');
}

export function deliveryAddressJson(row: Row): Values {
  return {
    id: row.id,
    party_id: row.party_id,
    name: row.name ?? null,
    phone: row.phone ?? null,
    address: row.address ?? null,
  };
}

/** The invoices that make up a party's dues: sales for a customer, purchases for a supplier. */
export function partyInvoices(scope: Scope, party: Row): Row[] {
  const table = party.type === 'supplier' ? 'purchase' : 'sales';
  return ownRows(scope, table).filter((row) => Number(row.party_id) === party.id);
}

/**
 * A held kitchen ticket is settled at the till and a cancelled one took nothing: neither is owed,
 * so neither counts in what the party owes nor can a collection pay it.
 */
export const isOwedInvoice = (row: Row): boolean =>
  row.status !== 'pending' && row.status !== 'cancelled';

/** The invoices the party owes (or is owed) on: its sales or purchases, held tickets left out. */
export function owedInvoices(scope: Scope, party: Row): Row[] {
  return partyInvoices(scope, party).filter(isOwedInvoice);
}

/** The share of a collection that paid one invoice of its party. */
export type Allocation = { id: number; amount: number };

/**
 * The invoices a collection paid, and how much of it each took. Collections stored before the
 * split was kept paid their one invoice in full.
 */
export function allocationsOf(collection: Row): Allocation[] {
  if (Array.isArray(collection.allocations)) return collection.allocations as Allocation[];
  const invoiceId = collection.sale_id ?? collection.purchase_id;
  return invoiceId == null
    ? []
    : [{ id: Number(invoiceId), amount: amount(collection, 'payDueAmount') }];
}

/** The table of the invoices a party's collections pay. */
export const invoiceTable = (party: Row | undefined): 'purchase' | 'sales' =>
  party?.type === 'supplier' ? 'purchase' : 'sales';

/** The collections that paid part of the invoice, with what each paid of it. */
export function collectionsOf(scope: Scope, table: string, invoice: Row): [Row, number][] {
  return ownRows(scope, 'dues').flatMap((due): [Row, number][] => {
    if (Number(due.party_id) !== Number(invoice.party_id)) return [];
    if (invoiceTable(ownRow(scope, 'parties', due.party_id)) !== table) return [];
    const paid = allocationsOf(due)
      .filter((a) => a.id === invoice.id)
      .reduce((t, a) => t + a.amount, 0);
    return paid > 0 ? [[due, paid]] : [];
  });
}

/** What was paid on the invoice when it was made, before any later collection. */
export function paidAtInvoice(scope: Scope, table: string, invoice: Row): number {
  const later = collectionsOf(scope, table, invoice).reduce((t, [, paid]) => t + paid, 0);
  return cents(amount(invoice, 'paidAmount') - later);
}

/** The part of a collection that paid no invoice: it went to the opening balance. */
export const onOpeningOf = (collection: Row): number =>
  cents(
    amount(collection, 'payDueAmount') -
      allocationsOf(collection).reduce((t, a) => t + a.amount, 0),
  );

/**
 * What the party owes (a customer) or is owed (a supplier): the opening balance, the dues of its
 * owed invoices, less what was collected against the opening balance itself; never below 0.
 * `except` leaves one collection's opening part out, for a collection being edited.
 */
export function partyDue(scope: Scope, party: Row, except?: number): number {
  const invoiceDue = owedInvoices(scope, party).reduce((t, row) => t + amount(row, 'dueAmount'), 0);
  const opening = amount(party, 'opening_balance') - openingPaid(scope, party, except);
  return Math.max(0, cents(opening + invoiceDue));
}

/** What is left of the opening balance after the collections paid against it. */
export function openingLeft(scope: Scope, party: Row, except?: number): number {
  return Math.max(0, cents(amount(party, 'opening_balance') - openingPaid(scope, party, except)));
}

/** What the party's collections paid against its opening balance. */
export function openingPaid(scope: Scope, party: Row, except?: number): number {
  return ownRows(scope, 'dues')
    .filter((row) => Number(row.party_id) === party.id && row.id !== except)
    .reduce((t, row) => t + onOpeningOf(row), 0);
}

export function partyJson(row: Row, scope: Scope): Values {
  return {
    id: row.id,
    business_id: row.business_id,
    name: row.name,
    email: row.email ?? null,
    type: row.type,
    phone: row.phone ?? null,
    due: partyDue(scope, row),
    opening_balance: amount(row, 'opening_balance'),
    address: row.address ?? null,
    image: row.image ?? null,
    status: row.status ?? 1,
    notes: row.notes ?? null,
    delivery_addresses: ownRows(scope, 'delivery-address')
      .filter((address) => address.party_id === row.id)
      .map(deliveryAddressJson),
  };
}

export function unitJson(row: Row, scope: Scope): Values {
  const base = ownRow(scope, 'units', row.base_unit_id);
  return {
    id: row.id,
    business_id: row.business_id,
    unitName: row.unitName,
    code: row.code ?? null,
    base_unit_id: row.base_unit_id ?? null,
    operator: row.operator ?? null,
    factor: row.factor ?? 1,
    status: row.status ?? 1,
    // A base unit is never itself converted, so it names no base unit of its own.
    base_unit: base
      ? {
          id: base.id,
          unitName: base.unitName,
          code: base.code ?? null,
          base_unit_id: null,
          operator: null,
          factor: base.factor ?? 1,
          status: base.status ?? 1,
          base_unit: null,
        }
      : null,
  };
}

/** A quantity in a unit, in its base unit. */
export function toBaseQuantity(unit: Row | undefined, quantity: number): number {
  if (!unit || unit.base_unit_id == null) return quantity;
  const factor = amount(unit, 'factor') || 1;
  if (unit.operator === 'multiply') return quantity * factor;
  if (unit.operator === 'divide') return quantity / factor;
  return quantity;
}

/** A quantity of root units as a quantity of `unit`. */
export function fromBaseQuantity(unit: Row | undefined, quantity: number): number {
  if (!unit || unit.base_unit_id == null) return quantity;
  const factor = amount(unit, 'factor') || 1;
  if (unit.operator === 'multiply') return quantity / factor;
  if (unit.operator === 'divide') return quantity * factor;
  return quantity;
}

/** A quantity counted in `from` as counted in `to`, through their family's root. */
export function convertQuantity(from: Row | undefined, to: Row | undefined, quantity: number) {
  return fromBaseQuantity(to, toBaseQuantity(from, quantity));
}

/** A stock count to a millionth: fine enough for a gram of a kilogram count, free of float dust. */
export function stockCount(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

export function inventoryCategoryJson(row: Row): Values {
  return { id: row.id, categoryName: row.categoryName, status: row.status ?? 1 };
}

export function ingredientJson(row: Row, scope: Scope): Values {
  return {
    id: row.id,
    business_id: row.business_id,
    name: row.name,
    unit_id: row.unit_id ?? null,
    party_id: row.party_id ?? null,
    inventory_category_id: row.inventory_category_id ?? null,
    stock_quantity: amount(row, 'stock_quantity'),
    stock_alert: row.stock_alert ?? null,
    unit_price: amount(row, 'unit_price'),
    inventory_category: related(
      scope,
      'inventory-categories',
      row.inventory_category_id,
      inventoryCategoryJson,
    ),
    unit: related(scope, 'units', row.unit_id, unitJson),
    party: related(scope, 'parties', row.party_id, partyJson),
  };
}

export function creatorJson(scope: Scope, userId: unknown): Values | null {
  return userSummary(scope.api.db.find('users', Number(userId)));
}

export function simpleHrmJson(row: Row): Values {
  return {
    id: row.id,
    name: row.name,
    description: row.description ?? null,
    status: row.status ?? 1,
  };
}

export function shiftJson(row: Row): Values {
  return {
    id: row.id,
    name: row.name,
    break_status: row.break_status ?? 'no',
    start_time: row.start_time ?? null,
    end_time: row.end_time ?? null,
    start_break_time: row.start_break_time ?? null,
    end_break_time: row.end_break_time ?? null,
    break_time: row.break_time ?? null,
    status: row.status ?? 1,
  };
}

export function employeeJson(row: Row, scope: Scope): Values {
  return {
    id: row.id,
    name: row.name,
    image: row.image ?? null,
    email: row.email ?? null,
    phone: row.phone ?? null,
    country: row.country ?? null,
    gender: row.gender ?? null,
    amount: amount(row, 'amount'),
    birth_date: row.birth_date ?? null,
    join_date: row.join_date ?? null,
    status: row.status ?? 'active',
    designation_id: row.designation_id ?? null,
    department_id: row.department_id ?? null,
    shift_id: row.shift_id ?? null,
    designation: related(scope, 'designations', row.designation_id, simpleHrmJson),
    department: related(scope, 'departments', row.department_id, simpleHrmJson),
    shift: related(scope, 'shifts', row.shift_id, shiftJson),
  };
}
