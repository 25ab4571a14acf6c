/*
 * Defines the item, category, menu, modifier-group and item-to-group link resources as field rules
 * plus hooks. The item and group forms send parallel lists, which the `prepare` hooks turn into
 * one array stored on the row: variations on an item, options on a group. The link between an item
 * and a group is instead a row of its own in `modifiers`; it needs ids from both sides, so it is
 * added in `afterSave` and removed again in `afterDelete`. Form problems are gathered under
 * indexed keys and handed to `requireValid` together, so one reply can name several bad entries.
 */
import { HttpError, type Body } from '../body';
import type { Row } from '../database';
import { requireValid } from '../api-request';
import {
  categoryJson,
  groupOptions,
  menuJson,
  modifierGroupJson,
  modifierJson,
  productJson,
  productPrice,
} from './record-json';
import { readField } from './field-rules';
import { ownRow, ownRows, refuseWhileUsed, type Scope, type Values } from './record-scope';
import type { Resource } from './resource-kit';

const foodTypes = ['veg', 'non_veg', 'egg', 'drink', 'others'] as const;

/**
 * Form fields may come absent, single or repeated: absent, null or '' gives [], and a lone "Large"
 * gives ["Large"]. An array is passed through with its blanks, because callers pair entries of two
 * lists by index and dropping one would shift the rest.
 */
function list(body: Body, key: string): unknown[] {
  const value = body[key];
  if (value === undefined || value === null || value === '') return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * Each value goes through the same id rule as an ordinary field, and the errors are checked once
 * after the whole list is read. The closing filter mainly narrows the type to numbers and drops
 * blanks.
 */
function ids(body: Body, key: string, scope: Scope, table: string): number[] {
  const errors: Record<string, string[]> = {};
  const found = list(body, key).map((value) =>
    readField(key, { kind: 'id', table }, { [key]: value }, scope, errors),
  );
  requireValid(errors);
  return found.filter((id): id is number => typeof id === 'number');
}

/** The variations of an item form: "variation_names[i]" with "variation_prices[i]". */
function variations(body: Body, existing: Row | undefined): Values[] | undefined {
  const names = list(body, 'variation_names');
  const prices = list(body, 'variation_prices');
  // Undefined means the form said nothing about variations, so `prepare` leaves the stored ones
  // alone. An empty array would replace them.
  if (names.length === 0 && prices.length === 0) return undefined;
  const errors: Record<string, string[]> = {};
  const before = Array.isArray(existing?.variations) ? (existing.variations as Values[]) : [];
  // New ids start one above the highest stored id, so stored ids 1 and 4 make the next one 5. A
  // new item starts at 1, and an unreadable id counts as 0.
  let nextId = before.reduce((m, v) => Math.max(m, Number(v.id) || 0), 0) + 1;
  const result = names.map((name, i) => {
    const text = typeof name === 'string' ? name.trim() : '';
    const price = Number(prices[i]);
    if (!text) errors[`variation_names.${i}`] = ['Every variation needs a name.'];
    // The blank test is needed because Number('') is 0, which would let an empty price through as
    // free. A missing price becomes NaN.
    if (prices[i] === undefined || prices[i] === '' || !Number.isFinite(price) || price < 0) {
      errors[`variation_prices.${i}`] = ['Every variation needs a price of 0 or more.'];
    }
    // A variation keeps its id as long as its trimmed name is unchanged. With Small as 1 and Large
    // as 4 stored, submitting Large and Medium gives ids 4 and 5; a renamed variation therefore
    // counts as new.
    const kept = before.find((v) => v.name === text);
    return { id: kept?.id ?? nextId++, name: text, price };
  });
  requireValid(errors);
  return result;
}

/**
 * Only adds links. A group already linked is skipped, so its `is_required` and `is_multiple`
 * settings survive a save, and groups left out of the list stay attached.
 */
function attachGroups(scope: Scope, productId: number, groupIds: readonly number[]): void {
  for (const groupId of groupIds) {
    // Read again on every pass so that a group id repeated in the same request meets the link
    // inserted just before.
    const links = ownRows(scope, 'modifiers');
    if (links.some((l) => l.product_id === productId && l.modifier_group_id === groupId)) continue;
    scope.api.db.insert('modifiers', {
      business_id: scope.user.business_id,
      product_id: productId,
      modifier_group_id: groupId,
      is_required: 0,
      is_multiple: 0,
    });
  }
}

const products: Resource = {
  path: 'products',
  module: 'products',
  fields: {
    productName: { kind: 'text', required: true },
    category_id: { kind: 'id', table: 'categories' },
    menu_id: { kind: 'id', table: 'menus' },
    sales_price: { kind: 'number', min: 0 },
    preparation_time: { kind: 'text' },
    food_type: { kind: 'text', oneOf: foodTypes },
    price_type: { kind: 'text', oneOf: ['single', 'variation'] },
    description: { kind: 'text' },
  },
  defaults: { status: 1, price_type: 'single', images: [], variations: [] },
  filters: { category_id: 'category_id', menu_id: 'menu_id', food_type: 'food_type' },
  search: (row) => [row.productName, row.description],
  sort: (rows, scope) => {
    const order = scope.req.params.get('sort_by');
    if (order !== 'low_to_high' && order !== 'high_to_low')
      return [...rows].sort((a, b) => b.id - a.id);
    const sign = order === 'low_to_high' ? 1 : -1;
    // The sign turns only the price difference, so items of equal price stay in ascending id order
    // in both directions. The copy keeps the caller's array unsorted.
    return [...rows].sort((a, b) => sign * (productPrice(a) - productPrice(b)) || a.id - b.id);
  },
  present: productJson,
  // On an edit, `existing` is the stored row and the form may be partial, so each rule below
  // checks the submitted value first and falls back to the stored one.
  prepare: (values, scope, existing) => {
    const { body } = scope.req;
    const prepared: Values = { ...values };
    const found = variations(body, existing);
    if (found) prepared.variations = found;
    const priceType = (values.price_type ?? existing?.price_type ?? 'single') as string;
    const stored = Array.isArray(existing?.variations) ? existing.variations : [];
    // Submitted variations count first, then stored ones. Switching an item to variation pricing
    // without sending any therefore works if it already has some.
    if (priceType === 'variation' && (found ?? stored).length === 0) {
      throw new HttpError(422, 'An item priced by variation needs at least one variation.');
    }
    // Undefined means the price was not sent and the stored one stands. An explicit null is kept
    // as null, and is then refused for a single-price item.
    const price = values.sales_price === undefined ? existing?.sales_price : values.sales_price;
    if (priceType === 'single' && price == null) {
      throw new HttpError(422, 'The sales price field is required.');
    }
    // Stored pictures stay unless their exact path is listed in `removed_images`; new uploads go
    // after them. An edit that sends neither field keeps the pictures as they were.
    const removed = new Set(list(body, 'removed_images').map(String));
    const kept = (Array.isArray(existing?.images) ? (existing.images as string[]) : []).filter(
      (path) => !removed.has(path),
    );
    // The file rule reads one value per key, so each upload is wrapped as its own small body.
    // Entries that give no path are left out of the list.
    const added = list(body, 'images').flatMap((file) => {
      const errors: Record<string, string[]> = {};
      const path = readField('images', { kind: 'file' }, { images: file }, scope, errors);
      return typeof path === 'string' ? [path] : [];
    });
    prepared.images = [...kept, ...added];
    return prepared;
  },
  // Runs after saving because the links need the item's id, which a new item does not have during
  // `prepare`.
  afterSave: (row, scope) => {
    attachGroups(scope, row.id, ids(scope.req.body, 'modifier_group_id', scope, 'modifier-groups'));
  },
  // Without this, link rows would go on pointing at an item that is gone.
  afterDelete: (row, scope) => {
    for (const link of ownRows(scope, 'modifiers').filter((l) => l.product_id === row.id)) {
      scope.api.db.remove('modifiers', link.id);
    }
  },
  messages: { created: 'Item created successfully', updated: 'Item updated successfully' },
};

const categories: Resource = {
  path: 'categories',
  module: 'categories',
  fields: { categoryName: { kind: 'text', required: true } },
  defaults: { status: 1 },
  search: (row) => [row.categoryName, row.name],
  present: categoryJson,
  // Items refer to a category by id, so a category in use must not disappear. The pair names the
  // table and column to look in.
  beforeDelete: (row, scope) => {
    refuseWhileUsed(scope, row, [['products', 'category_id']], 'This category still has items.');
  },
};

const menus: Resource = {
  path: 'menus',
  module: 'menus',
  fields: { name: { kind: 'text', required: true } },
  defaults: { status: 1 },
  search: (row) => [row.name],
  present: menuJson,
  beforeDelete: (row, scope) => {
    refuseWhileUsed(scope, row, [['products', 'menu_id']], 'This menu still has items.');
  },
};

/** The options of a group form: "option_name[i]", "option_price[i]", "is_available[i]". */
function options(scope: Scope, existing: Row | undefined): Values[] | undefined {
  const { body } = scope.req;
  const names = list(body, 'option_name');
  // With no names sent, an edit leaves the stored options alone and a new group starts with an
  // empty list. Prices sent without names are ignored.
  if (names.length === 0) return existing ? undefined : [];
  const prices = list(body, 'option_price');
  // An option is available unless its entry is exactly the text '0', so a missing entry means
  // available.
  const available = list(body, 'is_available');
  const before = existing ? groupOptions(existing) : [];
  // Sales name an option by its id alone, so ids are unique across every group.
  let nextId =
    ownRows(scope, 'modifier-groups')
      .flatMap(groupOptions)
      .reduce((m, o) => Math.max(m, Number(o.id) || 0), 0) + 1;
  const errors: Record<string, string[]> = {};
  const result = names.map((name, i) => {
    const text = typeof name === 'string' ? name.trim() : '';
    // A blank price means 0 here, unlike a variation, where it is refused. Text such as "abc"
    // becomes NaN and fails the check below.
    const price = prices[i] === undefined || prices[i] === '' ? 0 : Number(prices[i]);
    if (!text) errors[`option_name.${i}`] = ['Every option needs a name.'];
    if (!Number.isFinite(price) || price < 0) {
      errors[`option_price.${i}`] = ['Every option price must be 0 or more.'];
    }
    // The same trimmed name within this group keeps its id, so sales that name the option by id
    // still find it after an edit.
    const kept = before.find((o) => o.option_name === text);
    return {
      id: kept?.id ?? nextId++,
      option_name: text,
      option_price: price,
      is_available: available[i] === '0' ? 0 : 1,
    };
  });
  requireValid(errors);
  return result;
}

const modifierGroups: Resource = {
  path: 'modifier-groups',
  module: 'modifierGroups',
  fields: { name: { kind: 'text', required: true }, description: { kind: 'text' } },
  defaults: { status: 1 },
  search: (row) => [row.name, row.description],
  present: modifierGroupJson,
  // Leaving the `modifiers` key out, rather than setting it to undefined, is what keeps the stored
  // options on an edit that does not mention them.
  prepare: (values, scope, existing) => {
    const found = options(scope, existing);
    return found === undefined ? values : { ...values, modifiers: found };
  },
  // The same links as in the item form, made from the group's side: each product sent gets this
  // one group.
  afterSave: (row, scope) => {
    for (const productId of ids(scope.req.body, 'product_id', scope, 'products')) {
      attachGroups(scope, productId, [row.id]);
    }
  },
  afterDelete: (row, scope) => {
    for (const link of ownRows(scope, 'modifiers').filter((l) => l.modifier_group_id === row.id)) {
      scope.api.db.remove('modifiers', link.id);
    }
  },
};

const modifiers: Resource = {
  path: 'modifiers',
  module: 'itemModifiers',
  fields: {
    product_id: { kind: 'id', table: 'products', required: true },
    modifier_group_id: { kind: 'id', table: 'modifier-groups', required: true },
    is_required: { kind: 'flag' },
    is_multiple: { kind: 'flag' },
  },
  defaults: { is_required: 0, is_multiple: 0 },
  search: (row, scope) => [
    ownRow(scope, 'products', row.product_id)?.productName,
    ownRow(scope, 'modifier-groups', row.modifier_group_id)?.name,
  ],
  present: modifierJson,
  // Keeps each item and group pair unique. An edit may send only one half, so the other comes from
  // the stored row, and the row itself is skipped or every unchanged save would clash with itself.
  validate: (values, scope, existing) => {
    const product = values.product_id ?? existing?.product_id;
    const group = values.modifier_group_id ?? existing?.modifier_group_id;
    const taken = ownRows(scope, 'modifiers').some(
      (row) =>
        row.id !== existing?.id && row.product_id === product && row.modifier_group_id === group,
    );
    return taken ? { modifier_group_id: ['This item already has that modifier group.'] } : {};
  },
};

/** The menu: items with their variations and pictures, categories, menus and modifiers. */
export const catalogueResources = [products, categories, menus, modifierGroups, modifiers];
