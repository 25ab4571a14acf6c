/*
 * Exercises how a kitchen is parsed from JSON, written back and copied. The parse cases feed raw
 * maps through `fromJson`; the writer cases start from a kitchen, change it with `copyWith` and
 * compare what it writes. Both halves meet in `initialProductIds`: the ids found at read time stay
 * with each copy tested here, so a later save can tell which products were taken out.
 */
import { describe, expect, it } from 'vitest';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { PItem } from '@/app/data/model/item/p-item';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { KitchenModel } from './kitchen-model';

/**
 * Takes `undefined` too, so that the refusal case can build a product without an id.
 */
const item = (id: number | undefined) => new PItem({ id, productName: `Item ${id}` });

describe('KitchenModel.fromJson', () => {
  it('reads the kitchen and remembers the ids of its products as read', () => {
    const kitchen = KitchenModel.fromJson({
      id: 2,
      name: 'Tandoor',
      description: 'Clay oven',
      image: 'uploads/k.png',
      status: 1,
      total_products: 2,
      products: [
        { id: 3, productName: 'Naan' },
        { id: 5, productName: 'Roti' },
      ],
    });
    expect([kitchen.id, kitchen.name, kitchen.status, kitchen.totalProducts]).toEqual([
      2,
      'Tandoor',
      true,
      2,
    ]);
    expect(kitchen.image?.remotePath).toBe('uploads/k.png');
    expect(kitchen.initialProductIds).toEqual([3, 5]);
  });

  // Only the number 1 reads as active; `'1'` and `true` give false instead of failing the parse.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [null, false],
  ])('"status" %j reads active %s', (status, expected) => {
    expect(KitchenModel.fromJson({ status }).status).toBe(expected);
  });

  it('gives 0 products and no ids when the keys are absent', () => {
    // One key is null and the other left out, so both forms of empty must reach the defaults.
    const kitchen = KitchenModel.fromJson({ id: 1, total_products: null });
    expect([kitchen.totalProducts, kitchen.products, kitchen.initialProductIds]).toEqual([
      0,
      [],
      [],
    ]);
  });

  // One bad value is enough: in the first case the valid product 3 does not save the rest.
  it.each<[string, JsonMap]>([
    ['a product without an id', { products: [{ id: 3 }, { productName: 'Roti' }] }],
    ['a product id given as text', { products: [{ id: '3' }] }],
    ['a product that is not an object', { products: [3] }],
    ['a total given as text', { total_products: '2' }],
    ['an image that is not a path text', { image: 4 }],
  ])('fails the whole parse on %s', (_label, json) => {
    expect(() => KitchenModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('names the product without an id in the failure', () => {
    expect(() => KitchenModel.fromJson({ products: [{ id: 3 }, {}] })).toThrow(
      /"products\[1\]\.id"/,
    );
  });
});

describe('KitchenModel writers', () => {
  // Shared by all the cases below, so they must change copies only, never this kitchen.
  const read = KitchenModel.fromJson({ id: 2, products: [{ id: 3 }, { id: 5 }] });

  // With 3 and 5 read and 5 and 7 held, 3 is the only read id no longer held, so it alone is
  // removed. Each key group counts from 0 by itself.
  it.each<[string, PItem[], JsonMap]>([
    [
      'read with 3 and 5, saved with 5 and 7',
      [item(5), item(7)],
      { 'product_ids[0]': 5, 'product_ids[1]': 7, 'removed_ids[0]': 3 },
    ],
    ['untouched', [item(3), item(5)], { 'product_ids[0]': 3, 'product_ids[1]': 5 }],
    ['emptied', [], { 'removed_ids[0]': 3, 'removed_ids[1]': 5 }],
    ['reordered', [item(5), item(3)], { 'product_ids[0]': 5, 'product_ids[1]': 3 }],
  ])('toKitchenItems when %s', (_label, products, expected) => {
    const map = read.copyWith({ products }).toKitchenItems();
    expect(map).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared separately: product ids first, then
    // removed ones.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });

  it('refuses to assign a product without an id', () => {
    expect(() => read.copyWith({ products: [item(5), item(undefined)] }).toKitchenItems()).toThrow(
      /no id/,
    );
  });

  it('sends only a picked image', () => {
    const picked = new File(['x'], 'k.png');
    const kitchen = new KitchenModel({
      name: 'Bar',
      image: new DynamicFileType({ remote: 'uploads/k.png' }),
    });
    // An image with only a remote path is written as null, not as that path.
    expect(kitchen.toJson()).toEqual({ name: 'Bar', description: null, image: null });
    expect(kitchen.copyWith({ image: new DynamicFileType({ local: picked }) }).toJson().image).toBe(
      picked,
    );
  });

  it('copies with every argument kept when absent and the read ids carried over', () => {
    const kitchen = KitchenModel.fromJson({
      id: 2,
      name: 'Tandoor',
      status: 1,
      total_products: 2,
      products: [{ id: 3 }],
    });
    // An empty list counts as a given argument: the products are cleared while the read ids stay
    // `[3]`.
    const copy = kitchen.copyWith({ name: 'Grill', products: [] });
    expect([copy.id, copy.name, copy.status, copy.totalProducts, copy.initialProductIds]).toEqual([
      2,
      'Grill',
      true,
      2,
      [3],
    ]);
    // False must replace the held true; only an absent argument keeps the old value.
    expect(kitchen.copyWith({ status: false }).status).toBe(false);
  });

  it('makes the change event from an id alone', () => {
    const event = KitchenModel.event(9);
    expect(event).toBeInstanceOf(KitchenModel);
    expect([event.id, event.name, event.status, event.totalProducts]).toEqual([
      9,
      undefined,
      false,
      0,
    ]);
    expect([event.products, event.initialProductIds]).toEqual([[], []]);
  });
});
