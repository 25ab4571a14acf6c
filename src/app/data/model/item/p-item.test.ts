/*
 * Exercises a menu item from parsing through pricing, form output, copying and equality, along
 * with its modifier links, category, menu and detail answer. One full JSON sample feeds both the
 * parsing and the copying case, while the pricing and output cases build small items directly. The
 * output cases check key order as well as values. The copy cases matter most when changing code,
 * because the classes differ in whether an absent argument keeps the current value or clears it.
 */
import { describe, expect, it } from 'vitest';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { ItemCategory } from './item-category';
import { ItemDetailsModel } from './item-details-model';
import { ItemMenu } from './item-menu';
import { ItemModifier, PItem } from './p-item';
import { PItemVariation } from './p-item-variation';

/**
 * Has a non-empty name, which an image needs to be uploaded, and is compared by identity in the
 * output cases.
 */
const picked = new File(['x'], 'paneer.png', { type: 'image/png' });
/**
 * A stored image holds no picked file, so it never gets an "images[...]" key in the form map.
 */
const remote = (path: string) => new DynamicFileType({ remote: path });
/**
 * Id and price accept undefined so that rows can describe variations without a price; the name
 * matters only where the output is checked.
 */
const variation = (id: number | undefined, price: number | undefined, name = 'V') =>
  new PItemVariation({ id, name, price });

/**
 * Preparation time is text while prices, ids and the link's flags are numbers, because parsing
 * converts none of them. The null image and the nested modifier group are there for the checks on
 * list entries and deep records.
 */
const itemJson: JsonMap = {
  id: 12,
  productName: 'Paneer Tikka',
  business_id: 1,
  category_id: 3,
  menu_id: 4,
  preparation_time: '15',
  food_type: 'veg',
  price_type: 'variation',
  sales_price: 8,
  images: ['uploads/a.png', null],
  description: 'Grilled',
  menu: { id: 4, business_id: 1, name: 'Dinner', status: 1 },
  category: { id: 3, business_id: 1, categoryName: 'Starters', status: 1 },
  variations: [
    { id: 1, name: 'Half', price: 6.5, product_id: 12 },
    { id: 2, name: 'Full', price: 11, product_id: 12 },
  ],
  modifiers: [
    {
      id: 7,
      product_id: 12,
      modifier_group_id: 2,
      is_required: 1,
      is_multiple: 0,
      modifier_group: { id: 2, name: 'Dips', modifier_group_option: [{ id: 1, name: 'Mint' }] },
    },
  ],
};

describe('PItem.fromJson', () => {
  it('reads every field with its nested records', () => {
    const item = PItem.fromJson(itemJson);
    expect([item.id, item.productName, item.categoryId, item.menuId]).toEqual([
      12,
      'Paneer Tikka',
      3,
      4,
    ]);
    expect(item.preparationTime).toBe('15');
    expect(item.menu?.name).toBe('Dinner');
    expect(item.category?.categoryName).toBe('Starters');
    expect(item.variations.map((v) => [v.name, v.price])).toEqual([
      ['Half', 6.5],
      ['Full', 11],
    ]);
    expect(item.modifiers[0]?.isRequired).toBe(true);
    expect(item.modifiers[0]?.modifierGroup?.modifierGroupOption[0]?.name).toBe('Mint');
    // A null entry is kept as an image without a path, so the parsed list has the same length and
    // positions as the wire list.
    expect(item.images.map((image) => [image.isRemote, image.remotePath])).toEqual([
      [true, 'uploads/a.png'],
      [false, null],
    ]);
    // Both fields belong to the form and have no wire key. The ids stay empty even though the
    // sample links group 2, so a caller that writes the item back must fill them from the links
    // itself, or no "modifier_group_id" key is sent.
    expect(item.removedImages).toBeUndefined();
    expect(item.modifierGroupIds).toEqual([]);
  });

  it('leaves an empty object empty', () => {
    const item = PItem.fromJson({});
    expect([item.id, item.salesPrice, item.menu, item.category]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([item.images, item.variations, item.modifiers]).toEqual([[], [], []]);
  });

  // Each row breaks a single value, at the top level or inside a nested record, and no partial
  // item comes back. The variation's product id is checked although the variation does not keep
  // it.
  it.each<[string, JsonMap]>([
    ['an id given as text', { id: '12' }],
    ['a fractional category id', { category_id: 3.5 }],
    ['a price given as text', { sales_price: '8.00' }],
    ['preparation time given as a number', { preparation_time: 15 }],
    ['an image that is not a text', { images: ['a.png', 3] }],
    ['images that are not a list', { images: 'a.png' }],
    ['a menu that is not an object', { menu: 'Dinner' }],
    ['a variation with a text price', { variations: [{ id: 1, price: '9' }] }],
    ['a variation whose product id is fractional', { variations: [{ product_id: 1.5 }] }],
    ['a modifier that is not an object', { modifiers: [1] }],
  ])('fails the whole parse on %s', (_label, json) => {
    expect(() => PItem.fromJson(json)).toThrow(JsonParseError);
  });

  // JavaScript has one number type, so 12.0 and 12 are the same value and pass the whole-number
  // check.
  it('accepts a whole price written as 5.0 and a whole id written as 12.0', () => {
    const item = PItem.fromJson({ id: 12.0, sales_price: 5.0 });
    expect([item.id, item.salesPrice]).toEqual([12, 5]);
  });
});

describe('PItem prices', () => {
  // Columns are label, price type, sales price, variations and expected price. In the first row
  // 12.5 is replaced by 9, the unpriced variation is skipped, and the sales price of 20 plays no
  // part. A variation item with no priced variation gives 0 rather than falling back to 20. The
  // type must match as a whole word after trimming and lowercasing, so "variations" uses the sales
  // price.
  it.each<[string, string | undefined, number | undefined, PItemVariation[], number]>([
    [
      'variation item: cheapest priced variation',
      'variation',
      20,
      [variation(1, 12.5), variation(2, 9), variation(3, undefined)],
      9,
    ],
    [
      '"Variation" with spaces and a capital',
      '  Variation ',
      20,
      [variation(1, 12.5), variation(2, 9)],
      9,
    ],
    ['variation item without priced variations', 'variation', 20, [variation(1, undefined)], 0],
    ['variation item without variations', 'variation', 20, [], 0],
    ['single item: its sales price', 'single', 7.25, [variation(1, 1)], 7.25],
    ['single item without a sales price', 'single', undefined, [], 0],
    ['no price type reads as single', undefined, 4, [variation(1, 1)], 4],
    ['an unknown price type reads as single', 'variations', 4, [variation(1, 1)], 4],
  ])('currentPrice: %s', (_label, priceType, salesPrice, variations, expected) => {
    expect(new PItem({ priceType, salesPrice, variations }).currentPrice).toBe(expected);
  });

  // The minimum starts at 5.5, drops to 5 and ignores 12. Compared as text, "12" would sort before
  // "5" and win.
  it('minVariationPrice compares whole and fractional prices by value', () => {
    const variations = [variation(9, 5.5), variation(1, 5), variation(2, 12)];
    expect(new PItem({ variations }).minVariationPrice).toBe(5);
  });
});

describe('PItem.toJson', () => {
  // The picked file is third in the list but gets index 0, because stored images are filtered out
  // before the numbering starts.
  it('sends only new local images, indexed among themselves, then the fields in order', () => {
    const item = new PItem({
      productName: 'Dal',
      categoryId: 3,
      menuId: 4,
      salesPrice: 5,
      preparationTime: '10',
      foodType: 'veg',
      priceType: 'variation',
      images: [
        remote('uploads/a.png'),
        remote('uploads/b.png'),
        new DynamicFileType({ local: picked }),
      ],
      modifierGroupIds: [5, 8],
      variations: [variation(21, 4, 'Half'), variation(22, 7.5, 'Full')],
      removedImages: ['uploads/old.png'],
    });
    const map = item.toJson();
    expect(Object.keys(map)).toEqual([
      'images[0]',
      'productName',
      'category_id',
      'menu_id',
      'sales_price',
      'preparation_time',
      'food_type',
      'price_type',
      'description',
      'modifier_group_id[0]',
      'modifier_group_id[1]',
      'variation_names[0]',
      'variation_prices[0]',
      'variation_names[1]',
      'variation_prices[1]',
      'removed_images[0]',
    ]);
    // The map carries the `File` object itself, not a copy or a text form of it.
    expect(map['images[0]']).toBe(picked);
    expect(map.description).toBeNull();
    // Names and prices are paired by index alone; the variation ids 21 and 22 are not sent.
    expect([
      map['modifier_group_id[1]'],
      map['variation_names[1]'],
      map['variation_prices[1]'],
    ]).toEqual([8, 'Full', 7.5]);
    expect(map['removed_images[0]']).toBe('uploads/old.png');
  });

  // Unset fields are sent as null, whereas empty lists leave no trace in the map.
  it('writes every listed key as null for a new item, and no indexed key without entries', () => {
    const map = new PItem({ removedImages: [], images: [remote('uploads/a.png')] }).toJson();
    expect(map).toEqual({
      productName: null,
      category_id: null,
      menu_id: null,
      sales_price: null,
      preparation_time: null,
      food_type: null,
      price_type: null,
      description: null,
    });
  });

  // The nameless file is dropped before numbering, so the next one takes index 0 and the sequence
  // has no gap.
  it('skips a picked file without a name', () => {
    const nameless = new DynamicFileType({ local: new File(['x'], '') });
    const map = new PItem({ images: [nameless, new DynamicFileType({ local: picked })] }).toJson();
    expect(map['images[0]']).toBe(picked);
    expect('images[1]' in map).toBe(false);
  });
});

describe('PItem.copyWith and equality', () => {
  it('keeps every field not passed and carries the links over', () => {
    const item = PItem.fromJson(itemJson);
    const copy = item.copyWith({ productName: 'Tikka', modifierGroupIds: [2] });
    expect([copy.id, copy.productName, copy.salesPrice, copy.modifierGroupIds]).toEqual([
      12,
      'Tikka',
      8,
      [2],
    ]);
    // Copies share nested records and lists by reference, so changing a list in place would show
    // in both items.
    expect(copy.modifiers).toBe(item.modifiers);
    expect(copy.menu).toBe(item.menu);
    expect(copy.variations).toBe(item.variations);
    // An explicit undefined counts as absent here, so this method cannot clear a description. The
    // category, menu and modifier group copies do clear their form fields this way.
    expect(item.copyWith({ description: undefined }).description).toBe('Grilled');
  });

  // Equality looks at the class and the id alone. Two unsaved items both have an undefined id and
  // so count as equal, whatever their names.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'two new items without id',
      new PItem({ productName: 'A' }),
      new PItem({ productName: 'B' }),
      true,
    ],
    [
      'same id, other fields differ',
      new PItem({ id: 1, salesPrice: 2 }),
      new PItem({ id: 1 }),
      true,
    ],
    ['different ids', new PItem({ id: 1 }), new PItem({ id: 2 }), false],
    ['another kind with the same id', new PItem({ id: 1 }), variation(1, 1), false],
    ['variations with the same id', variation(1, 2), variation(1, 3), true],
  ])('%s', (_label, a, b, expected) => {
    expect((a as PItem | PItemVariation).equals(b)).toBe(expected);
  });
});

describe('ItemModifier', () => {
  // The text "1" gives false here, unlike an option's "is_available", which accepts it. The
  // literal 1.0 is the same value as 1.
  it.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    ['1', false],
    [true, false],
    [0, false],
    [null, false],
  ])('"is_required" %j reads %s', (value, expected) => {
    expect(ItemModifier.fromJson({ is_required: value, is_multiple: value }).isRequired).toBe(
      expected,
    );
  });

  it('reads its item and group and writes the flags as integers', () => {
    const link = ItemModifier.fromJson({
      id: 7,
      business_id: 1,
      product_id: 12,
      modifier_group_id: 2,
      is_required: 0,
      is_multiple: 1,
      product: { id: 12, productName: 'Dal' },
      modifier_group: { id: 2, name: 'Dips' },
    });
    expect(link.product?.productName).toBe('Dal');
    expect(link.modifierGroup?.name).toBe('Dips');
    // The link's own id, its business id and the nested records are read but not written; the
    // group is sent by id alone.
    expect(link.toJson()).toEqual({
      product_id: 12,
      is_required: 0,
      is_multiple: 1,
      modifier_group_id: 2,
    });
    // The object comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(link.toJson())).toEqual([
      'product_id',
      'is_required',
      'is_multiple',
      'modifier_group_id',
    ]);
  });

  it('copies ids kept and flags as passed', () => {
    const link = new ItemModifier({
      id: 7,
      productId: 12,
      modifierGroupId: 2,
      isRequired: true,
      isMultiple: true,
    });
    // Both flags were true and were not passed, so they fall back to false while the item id stays
    // 12. Changing just the group therefore needs the flags passed again.
    const copy = link.copyWith({ modifierGroupId: 3 });
    expect([
      copy.id,
      copy.productId,
      copy.modifierGroupId,
      copy.isRequired,
      copy.isMultiple,
    ]).toEqual([7, 12, 3, false, false]);
    expect(link.copyWith({ isMultiple: true }).toJson()).toMatchObject({
      is_required: 0,
      is_multiple: 1,
    });
  });

  // The first row differs in a flag and is still equal; each other row changes one of the three
  // compared ids.
  it.each<[ItemModifier, boolean]>([
    [new ItemModifier({ id: 7, productId: 12, modifierGroupId: 2, isRequired: false }), true],
    [new ItemModifier({ id: 7, productId: 12, modifierGroupId: 3 }), false],
    [new ItemModifier({ id: 7, productId: 13, modifierGroupId: 2 }), false],
    [new ItemModifier({ id: 8, productId: 12, modifierGroupId: 2 }), false],
  ])('equality over id, item id and group id (%#)', (other, expected) => {
    const link = new ItemModifier({ id: 7, productId: 12, modifierGroupId: 2, isRequired: true });
    expect(link.equals(other)).toBe(expected);
  });
});

describe('category, menu and the item answer', () => {
  it('category and menu write their name only, and copy it as passed', () => {
    const category = ItemCategory.fromJson({
      id: 3,
      business_id: 1,
      categoryName: 'Starters',
      status: 1,
    });
    expect(category.toJson()).toEqual({ categoryName: 'Starters' });
    // Calling with no arguments clears the name, since it is taken as passed, while the id,
    // business and status survive.
    const renamed = category.copyWith();
    expect([renamed.id, renamed.businessId, renamed.status, renamed.categoryName]).toEqual([
      3,
      1,
      1,
      undefined,
    ]);
    expect(renamed.toJson()).toEqual({ categoryName: null });

    const menu = ItemMenu.fromJson({ id: 4, name: 'Dinner', status: 0 });
    expect(menu.copyWith({ name: 'Supper' }).toJson()).toEqual({ name: 'Supper' });
    // A status of 0 must carry over as 0 and not be mistaken for an unset value.
    expect(menu.copyWith({ name: 'Supper' }).status).toBe(0);
  });

  it.each<[string, JsonMap]>([
    ['a category status given as text', { status: '1' }],
    ['a category name given as a number', { categoryName: 5 }],
  ])('category fails on %s', (_label, json) => {
    expect(() => ItemCategory.fromJson(json)).toThrow(JsonParseError);
  });

  it('reads the detail answer with and without its item', () => {
    const answer = ItemDetailsModel.fromJson({
      message: 'ok',
      data: { id: 12, productName: 'Dal' },
    });
    expect([answer.message, answer.data?.productName]).toEqual(['ok', 'Dal']);
    expect(ItemDetailsModel.fromJson({}).data).toBeUndefined();
    // Missing data is accepted and stays undefined, but a list in its place is the wrong kind and
    // fails.
    expect(() => ItemDetailsModel.fromJson({ data: [] })).toThrow(JsonParseError);
  });
});
