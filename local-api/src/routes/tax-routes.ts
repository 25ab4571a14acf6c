/*
 * Describes taxes, coupons and payment methods as resources, each a set of field rules plus hooks
 * for checking, shaping and guarding rows, and adds one hand-written endpoint that lists taxes.
 * Taxes carry the extra rules: prepare settles whether a row is a single tax with a rate or a
 * group of tax ids without one, and the hooks after a save or delete bring the copy of the sales
 * tax kept on the business up to date. A coupon's state is worked out from its dates when it is
 * read.
 */
import { HttpError } from '../body';
import type { Row } from '../database';
import { requireValid, type ApiRequest } from '../api-request';
import { localDay } from '../calendar';
import { ok, type Reply } from '../reply';
import { get, type Endpoint } from './endpoint';
import { paymentTypeJson, subTaxIds, taxJson } from './record-json';
import { readField } from './field-rules';
import { amount, ownRow, ownRows, scopeOf, textOf, type Scope } from './record-scope';
import type { Resource } from './resource-kit';

/**
 * The business's sales tax follows the taxes: the last one saved as VAT on sales becomes it,
 * and it goes when that tax is deleted or saved without the flag. The signed-in user's
 * business carries it, so the payment screen applies it after the user reloads.
 */
function followSalesTax(scope: Scope, saved: Row | undefined, deletedId?: number): void {
  const business = scope.api.db.find('businesses', Number(scope.user.business_id));
  if (!business) return;
  if (saved && (saved.vat_on_sale === 1 || saved.vat_on_sale === true)) {
    business.tax = taxJson(saved, scope);
    return;
  }
  const current = (business.tax as { id?: unknown } | null | undefined)?.id;
  if (current === undefined) return;
  const row =
    current === saved?.id || current === deletedId ? undefined : ownRow(scope, 'taxes', current);
  // Still there: presented again, so a group's rate follows an edited sub-tax.
  business.tax = row ? taxJson(row, scope) : null;
}

const taxes: Resource = {
  path: 'taxes',
  module: 'vat',
  fields: {
    name: { kind: 'text', required: true },
    rate: { kind: 'number', min: 0 },
    status: { kind: 'flag' },
    vat_on_sale: { kind: 'flag' },
  },
  defaults: { status: 1, vat_on_sale: 0 },
  present: taxJson,
  prepare: (values, scope, existing) => {
    const raw = scope.req.body.tax_ids;
    // A lone value counts as a list of one and a missing field as an empty list, so a plain tax
    // can leave tax_ids out.
    const sent = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
    const errors: Record<string, string[]> = {};
    const found = sent.map((v) =>
      readField('tax_ids', { kind: 'id', table: 'taxes' }, { tax_ids: v }, scope, errors),
    );
    requireValid(errors);
    const taxIds = [...new Set(found.filter((id): id is number => typeof id === 'number'))];
    if (taxIds.length > 0) {
      // A group may hold neither itself nor another group. The id check matters on an update,
      // where a single tax could otherwise name itself.
      const nested = taxIds.some(
        (id) => id === existing?.id || subTaxIds(ownRow(scope, 'taxes', id) ?? { id }).length > 0,
      );
      if (nested) throw new HttpError(422, 'A tax group can only hold single taxes.');
      return { ...values, tax_ids: taxIds, rate: null };
    }
    // With no ids sent, a stored group stays a group, so changing just its name does not ask for a
    // rate.
    if (existing && subTaxIds(existing).length > 0) return values;
    // The loose comparison catches both null and undefined, so a rate of 0 passes, and an update
    // may leave the rate out when one is stored.
    if (values.rate == null && existing?.rate == null) {
      throw new HttpError(422, 'The rate field is required.');
    }
    return { ...values, tax_ids: [] };
  },
  afterSave: (row, scope) => {
    followSalesTax(scope, row);
  },
  beforeDelete: (row, scope) => {
    // A group refers to its taxes by id, so deleting a member would leave an id pointing at
    // nothing.
    if (ownRows(scope, 'taxes').some((tax) => subTaxIds(tax).includes(row.id))) {
      throw new HttpError(406, 'This tax is part of a tax group.');
    }
  },
  afterDelete: (row, scope) => {
    followSalesTax(scope, undefined, row.id);
  },
  messages: { created: 'Tax created successfully', updated: 'Tax updated successfully' },
};

/** Taxes answer a plain list: single taxes, groups, or both. */
function taxList(req: ApiRequest, scope: Scope): Reply {
  const type = req.params.get('type');
  if (type !== null && type !== 'single' && type !== 'group') {
    throw new HttpError(422, 'The type must be single or group.');
  }
  const rows = ownRows(scope, 'taxes').filter((row) => {
    const isGroup = subTaxIds(row).length > 0;
    return type === null || (type === 'group') === isGroup;
  });
  return ok(
    'Data fetched successfully',
    rows.map((row) => taxJson(row, scope)),
  );
}

function couponState(row: Row, today: string): string {
  const start = typeof row.start_date === 'string' ? row.start_date : '';
  // Days compare as text, which is date order for the year-month-day form. Both end days count: a
  // coupon that ends today is still available, and one without an end date stays so once it has
  // started.
  const end = typeof row.end_date === 'string' ? row.end_date : '9999-12-31';
  if (start > today) return 'upcoming';
  if (end < today) return 'expired';
  return 'available';
}

const coupons: Resource = {
  path: 'coupons',
  module: 'coupon',
  fields: {
    name: { kind: 'text', required: true },
    code: { kind: 'text', required: true },
    start_date: { kind: 'date', required: true },
    end_date: { kind: 'date', required: true },
    discount_type: { kind: 'text', required: true, oneOf: ['percentage', 'flat'] },
    discount: { kind: 'number', required: true, min: 0 },
    description: { kind: 'text' },
    image: { kind: 'file' },
  },
  filters: {
    status: (row, value) => couponState(row, localDay(new Date())) === value,
  },
  search: (row) => [row.name, row.code],
  present: (row) => ({ ...row, status: couponState(row, localDay(new Date())) }),
  validate: (values, scope, existing) => {
    const errors: Record<string, string[]> = {};
    // An update may send only some fields, so the stored ones fill the gaps; a new end date alone
    // is still checked against the stored start date.
    const merged = { ...existing, ...values };
    if (String(merged.end_date) < String(merged.start_date)) {
      errors.end_date = ['The end date must be on or after the start date.'];
    }
    if (merged.discount_type === 'percentage' && amount(merged, 'discount') > 100) {
      errors.discount = ['A percentage discount cannot be above 100.'];
    }
    const code = textOf(merged.code).toLowerCase();
    // Case is ignored, so welcome10 clashes with WELCOME10. Leaving out the coupon's own id lets
    // it be saved again with its code unchanged.
    if (
      ownRows(scope, 'coupons').some(
        (c) => c.id !== existing?.id && String(c.code).toLowerCase() === code,
      )
    ) {
      errors.code = ['The code has already been taken.'];
    }
    return errors;
  },
};

const paymentTypes: Resource = {
  path: 'payment-types',
  module: 'paymentMethod',
  fields: {
    name: { kind: 'text', required: true },
    is_view: { kind: 'flag' },
    status: { kind: 'flag' },
  },
  defaults: { is_view: 1, status: 1, is_default: 0 },
  search: (row) => [row.name],
  // Sorts a copy, since sort reorders the array it is called on.
  sort: (rows) => [...rows].sort((a, b) => a.id - b.id),
  present: paymentTypeJson,
  beforeDelete: (row) => {
    if (row.is_default === 1)
      throw new HttpError(406, 'The default payment method cannot be deleted.');
  },
};

/** The tax list with its groups; the rest of taxes, coupons and payment methods are resources. */
export const taxEndpoints: readonly Endpoint[] = [
  get('/taxes', (call) => taxList(call.req, scopeOf(call))),
];

/** Taxes and tax groups, coupons and the business's payment methods. */
export const taxResources = [taxes, coupons, paymentTypes];
