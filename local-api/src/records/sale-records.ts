/*
 * Turns the bodies of sales and quotations into stored lines and figures, and stored rows back
 * into the JSON that clients read. On the way in, references are checked against the business,
 * missing amounts get defaults and money is rounded; bad input ends in a 422 or in the field
 * errors given to requireValid. On the way out, products, variations and options are looked up by
 * id, while a line's price and quantity come from the line itself. Checking that the figures add
 * up is a separate step, for which the caller supplies the subtotal.
 */
import { HttpError, type Body } from '../body';
import type { Database, Row } from '../database';
import {
  idField,
  money,
  numberField,
  requireValid,
  textField,
  type ApiServices,
} from '../api-request';
import { partyJson, paymentTypeJson, productJson, taxJson } from '../routes/record-json';
import { businessScope } from '../routes/record-scope';
import { userSummary } from './user-json';

/** One stored line of a sale, a quotation or a kitchen ticket. */
export type StoredLine = {
  id: number;
  product_id: number;
  quantities: number;
  /**
   * The price of the whole line, not of one unit: linesSubtotal adds it up without multiplying by
   * the quantity, so 3 pieces at a price of 12 count as 12.
   */
  price: number;
  instructions: string | null;
  /**
   * Kept as the client sent them; variationsJson later shows just those the product has.
   */
  variation_ids: number[];
  options: { option_id: number; modifier_id: number | null }[];
};

type Option = { id: number; name: unknown; price: unknown; is_available: unknown; group: Row };

/**
 * A row without a `business_id` field is shared and passes for every business. A row of another
 * business gives null, just like an unknown id, so callers answer both alike.
 */
function ownedRow(db: Database, table: string, id: number | null, businessId: unknown): Row | null {
  if (id === null) return null;
  const row = db.find(table, id);
  return row && (row.business_id === undefined || row.business_id === businessId) ? row : null;
}

/**
 * Options have no table of their own: they sit inside the `modifiers` list of their group, so this
 * walks the groups until the first match and returns the group along with the option.
 */
function findOption(db: Database, optionId: number): Option | null {
  for (const group of db.table('modifier-groups')) {
    const options = Array.isArray(group.modifiers) ? (group.modifiers as Row[]) : [];
    const option = options.find((o) => o.id === optionId);
    if (option) {
      return {
        id: option.id,
        name: option.option_name,
        price: option.option_price,
        is_available: option.is_available,
        group,
      };
    }
  }
  return null;
}

/**
 * Drops bad entries instead of refusing them: ["5", null, 2.5, 3] becomes [5, 3]. Duplicates and
 * order are kept.
 */
function idList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map((v) => Number(v)).filter((v) => Number.isSafeInteger(v) && v > 0);
}

/** The "products" of a sale or quotation body as stored lines; refuses an empty or unknown one. */
export function readLines(db: Database, body: Body, businessId: unknown): StoredLine[] {
  const products = body.products;
  if (!Array.isArray(products) || products.length === 0) {
    throw new HttpError(422, 'The products field is required.');
  }
  return products.map((entry: unknown, i) => {
    // An entry that is not an object is read as an empty one, so it ends in field errors under its
    // index instead of a crash.
    const line = (entry && typeof entry === 'object' ? entry : {}) as Body;
    const productId = idField(line, 'product_id');
    const product = ownedRow(db, 'products', productId, businessId);
    const quantities = numberField(line, 'quantities');
    const price = numberField(line, 'sales_price');
    const errors: Record<string, string[]> = {};
    if (!product) errors[`products.${i}.product_id`] = ['The selected product is invalid.'];
    if (quantities === null || !Number.isInteger(quantities) || quantities < 1) {
      errors[`products.${i}.quantities`] = ['Each line needs a whole quantity of at least 1.'];
    }
    if (price === null || price < 0) {
      errors[`products.${i}.sales_price`] = ['Each line needs a price of 0 or more.'];
    }
    // Runs per line, so the errors reported are those of the first bad line. It must come before
    // the return below, whose defaults for product, quantity and price merely satisfy the types
    // once the checks have passed.
    requireValid(errors);
    // Options are optional, and one that no group holds is dropped further down without an error.
    const options = Array.isArray(line.detail_options) ? (line.detail_options as Body[]) : [];
    return {
      id: db.insert('line-ids', {}).id,
      product_id: product?.id ?? 0,
      quantities: quantities ?? 1,
      price: money(price ?? 0),
      instructions: textField(line, 'instructions') || null,
      variation_ids: idList(line.variations),
      options: options
        .map((o) => ({
          option_id: idField(o, 'option_id') ?? 0,
          modifier_id: idField(o, 'modifier_id'),
        }))
        .filter((o) => findOption(db, o.option_id) !== null),
    };
  });
}

/**
 * Name and price come from the product as it is now, so a renamed variation shows its new name on
 * old sales and a deleted one disappears. The result follows the product's order, not that of the
 * stored ids.
 */
export function variationsJson(db: Database, line: StoredLine): Record<string, unknown>[] {
  const product = db.find('products', line.product_id);
  const variations = Array.isArray(product?.variations) ? (product.variations as Row[]) : [];
  return variations
    .filter((v) => line.variation_ids.includes(v.id))
    .map((v) => ({ id: v.id, name: v.name, price: v.price, product_id: line.product_id }));
}

export function optionsJson(db: Database, line: StoredLine): Record<string, unknown>[] {
  return line.options.flatMap((o, i) => {
    const option = findOption(db, o.option_id);
    if (!option) return [];
    return [
      {
        id: line.id * 100 + i,
        sale_detail_id: line.id,
        option_id: option.id,
        modifier_id: o.modifier_id,
        modifier_group_option: {
          id: option.id,
          name: option.name,
          price: option.price,
          is_available: option.is_available,
          modifier_group_id: option.group.id,
          modifier_group: { id: option.group.id, name: option.group.name },
        },
      },
    ];
  });
}

/**
 * `owner` is the row that holds the line; its id goes out as `sale_id` even when it is a
 * quotation.
 */
export function lineJson(api: ApiServices, line: StoredLine, owner: Row): Record<string, unknown> {
  const db = api.db;
  const product = db.find('products', line.product_id);
  return {
    id: line.id,
    sale_id: owner.id,
    product_id: line.product_id,
    price: line.price,
    quantities: line.quantities,
    instructions: line.instructions,
    product: product ? productJson(product, businessScope(api, owner.business_id)) : null,
    variations: variationsJson(db, line),
    detail_options: optionsJson(db, line),
  };
}

/** The money and reference fields shared by sales and quotations, read from a body. */
export function readFigures(
  db: Database,
  body: Body,
  businessId: unknown,
): Record<string, unknown> {
  // A missing total is refused, while a missing paid amount counts as 0, meaning nothing has been
  // paid yet.
  const total = numberField(body, 'totalAmount');
  const paid = numberField(body, 'paidAmount') ?? 0;
  const errors: Record<string, string[]> = {};
  if (total === null || total < 0) errors.totalAmount = ['The total must be 0 or more.'];
  // The half cent of slack lets a float such as 0.30000000000000004 pay a total of 0.3.
  if (paid < 0) errors.paidAmount = ['The paid amount must be 0 or more.'];
  else if (total !== null && paid > total + 0.005) {
    errors.paidAmount = ['The paid amount cannot be more than the total.'];
  }
  const refs: Record<string, string> = {
    party_id: 'parties',
    tax_id: 'taxes',
    coupon_id: 'coupons',
    payment_type_id: 'payment-types',
    staff_id: 'staffs',
    address_id: 'delivery-address',
  };
  const figures: Record<string, unknown> = {};
  for (const [key, table] of Object.entries(refs)) {
    const id = idField(body, key);
    // A missing reference is fine and stored as null; one that is sent must exist and belong to
    // the business. Errors gather with those of the amounts, so the client gets them together.
    if (id !== null && !ownedRow(db, table, id, businessId)) {
      errors[key] = [`The selected ${key.replace('_id', '').replace('_', ' ')} is invalid.`];
    }
    figures[key] = id;
  }
  requireValid(errors);
  // Only rounded and defaulted here; requireFiguresAddUp is what refuses negative amounts, and it
  // doesn't look at the percentages.
  for (const key of [
    'discountAmount',
    'discountPercentage',
    'cashback_amount',
    'coupon_amount',
    'coupon_percentage',
    'tax_amount',
  ]) {
    figures[key] = money(numberField(body, key) ?? 0);
  }
  // Taken from the stored tax, not from the body, and saved with the figures, so a later change of
  // the tax leaves this record's rate alone.
  figures.tax_percentage = taxRate(
    db,
    ownedRow(db, 'taxes', figures.tax_id as number | null, businessId),
  );
  figures.discount_type = textField(body, 'discount_type') || null;
  figures.totalAmount = money(total ?? 0);
  figures.paidAmount = money(paid);
  // Total 50 and paid 20 leave 30 due. The floor of 0 matters when the slack above let the paid
  // amount pass the total by a fraction of a cent.
  figures.dueAmount = money(Math.max((total ?? 0) - paid, 0));
  const meta = body.meta && typeof body.meta === 'object' ? (body.meta as Body) : null;
  figures.meta = meta
    ? {
        notes: textField(meta, 'notes') || null,
        customer_phone: textField(meta, 'customer_phone') || null,
        address: textField(meta, 'address') || null,
        delivery_charge: numberField(meta, 'delivery_charge'),
        tip: numberField(meta, 'tip'),
        payment_method: textField(meta, 'payment_method') || null,
      }
    : null;
  return figures;
}

/** The records a sale or quotation embeds, looked up by its reference ids. */
export function embedded(api: ApiServices, row: Row): Record<string, unknown> {
  const db = api.db;
  const scope = businessScope(api, row.business_id);
  const find = (table: string, key: string) => db.find(table, Number(row[key])) ?? null;
  const party = find('parties', 'party_id');
  const tax = find('taxes', 'tax_id');
  const paymentType = find('payment-types', 'payment_type_id');
  return {
    party: party ? partyJson(party, scope) : null,
    tax: tax ? taxJson(tax, scope) : null,
    coupon: find('coupons', 'coupon_id'),
    payment_type: paymentType ? paymentTypeJson(paymentType) : null,
    delivery_address: find('delivery-address', 'address_id'),
    user: userSummary(db.find('users', Number(row.user_id))),
  };
}

/** The rate of a tax in percent: its own, or a group's sub-taxes added up. */
export function taxRate(db: Database, tax: Row | null): number {
  if (!tax) return 0;
  // Once a tax has sub-taxes its own rate is ignored: sub-taxes of 5 and 7.5 give 12.5. A sub-tax
  // that can't be found adds 0, and the sub-taxes of a sub-tax are not followed.
  const ids = Array.isArray(tax.tax_ids) ? (tax.tax_ids as number[]) : [];
  if (ids.length === 0) return money(Number(tax.rate) || 0);
  return money(ids.reduce((t, id) => t + (Number(db.find('taxes', id)?.rate) || 0), 0));
}

export function storedLines(row: Row): StoredLine[] {
  return Array.isArray(row.lines) ? (row.lines as StoredLine[]) : [];
}

/**
 * Five digits are a minimum, not a limit: 7 becomes S00007 and 123456 becomes S123456.
 */
export function numbered(prefix: string, id: number): string {
  return `${prefix}${String(id).padStart(5, '0')}`;
}

/** The next invoice number after the highest one the rows hold ("S00007" after "S00006"). */
export function nextNumber(prefix: string, rows: readonly Row[]): string {
  // Takes the highest number rather than the count of rows, so a gap left by a removed row can't
  // lead to a number still in use. Everything but digits is stripped, and a row without an invoice
  // number counts as 0, so no rows at all give number 1.
  const highest = rows.reduce(
    (max, row) => Math.max(max, Number(String(row.invoiceNumber).replace(/\D/g, '')) || 0),
    0,
  );
  return numbered(prefix, highest + 1);
}

const figureKeys = [
  'totalAmount',
  'paidAmount',
  'discountAmount',
  'cashback_amount',
  'coupon_amount',
  'tax_amount',
] as const;

/**
 * Floats rarely hit whole cents exactly: 19.99 * 100 is 1998.9999999999998, which the tolerance
 * accepts, while 19.995 is half a cent off and fails.
 */
const isCents = (value: number) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/**
 * Refuses a payment whose figures are not whole cents or do not add up: subtotal − discount −
 * coupon − cashback + tax + delivery charge + tip = total, and a paid amount within it. What
 * a till sends is what the books keep, so a wrong client must fail here, not in the ledger.
 */
export function requireFiguresAddUp(body: Body, subtotal: number): void {
  const meta = body.meta && typeof body.meta === 'object' ? (body.meta as Body) : {};
  const values: Record<string, number> = {};
  // `paidAmount` is checked for sign and cents like the others but takes no part in the sum;
  // readFigures holds the limit against the total.
  for (const key of figureKeys) values[key] = numberField(body, key) ?? 0;
  values.delivery_charge = numberField(meta, 'delivery_charge') ?? 0;
  values.tip = numberField(meta, 'tip') ?? 0;
  for (const [key, value] of Object.entries(values)) {
    if (value < 0 || !isCents(value)) {
      throw new HttpError(422, `The ${key} must be 0 or more, in whole cents.`);
    }
  }
  // Summing integers makes the exact comparison below possible; float sums such as 0.1 + 0.2 would
  // miss their total.
  const cents = (value: number | undefined) => Math.round((value ?? 0) * 100);
  // Subtotal 100, discount 10, coupon 5, tax 8.50, delivery 3 and tip 2 give 10000 - 1000 - 500 +
  // 850 + 300 + 200 = 9850, so the total must be 98.50.
  const sum =
    cents(subtotal) -
    cents(values.discountAmount) -
    cents(values.coupon_amount) -
    cents(values.cashback_amount) +
    cents(values.tax_amount) +
    cents(values.delivery_charge) +
    cents(values.tip);
  if (sum !== cents(values.totalAmount)) {
    throw new HttpError(422, 'The figures do not add up to the total.');
  }
}

/** The lines' prices added up. */
export function linesSubtotal(lines: readonly StoredLine[]): number {
  // Not rounded here; requireFiguresAddUp turns the result into cents itself.
  return lines.reduce((sum, line) => sum + line.price, 0);
}
