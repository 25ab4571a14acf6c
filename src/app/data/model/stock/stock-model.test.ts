/*
 * Pins down the stock-movement records from wire text to list page. The kind table comes first
 * because reading a movement turns its `type` text into a member through it, and writing turns the
 * member back into text. Single movements are then read, written and copied, and last a whole page
 * is read with its overview figures. The write and copy cases share the `flour` ingredient; the
 * other records are built inside each case.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { UserModel } from '@/app/data/model/user/user-model';
import type { Translations } from '@/i18n/translations';
import { StockListModel } from './stock-list-model';
import { StockListOverview } from './stock-list-overview';
import { StockModel } from './stock-model';
import { StockType } from './stock-type';
import { StockTypeX } from './stock-type-x';

describe('StockType', () => {
  // Text is trimmed and lower-cased before it is compared with the wire texts, so ' Stock_Out '
  // matches 'stock_out'. The member name 'stockOut' becomes 'stockout', which lacks the underscore
  // and so falls back to stock in, as 'transfer' does.
  it.each<[string, StockType]>([
    ['stock_in', 'stockIn'],
    [' Stock_Out ', 'stockOut'],
    ['ADJUSTMENT', 'adjustment'],
    ['damage', 'damage'],
    ['transfer', 'stockIn'],
    ['stockOut', 'stockIn'],
    ['', 'stockIn'],
  ])('fromString(%j) is %s', (text, type) => {
    expect(StockType.fromString(text)).toBe(type);
  });

  it('writes the wire texts and labels the members in order', () => {
    expect(StockType.values.map((type) => StockType.toString(type))).toEqual([
      'stock_in',
      'stock_out',
      'adjustment',
      'damage',
    ]);
    expect(StockType.values.map((type) => StockTypeX.label(type))).toEqual([
      'Stock In',
      'Stock Out',
      'Adjustment',
      'Damage',
    ]);
    // Just the part of the translations that `label` reads is built, hence the cast through
    // `unknown`.
    const spanish = {
      enums: {
        stockType: { stockIn: 'Entrada', stockOut: 'Salida', adjustment: 'Ajuste', damage: 'Daño' },
      },
    };
    expect(StockTypeX.label('stockOut', spanish as unknown as Translations)).toBe('Salida');
  });
});

describe('StockModel.fromJson', () => {
  it('reads a movement with its ingredient and creator', () => {
    const stock = StockModel.fromJson({
      id: 4,
      type: ' Stock_Out ',
      quantity: 2,
      unit_price: 3.5,
      total_amount: 7,
      movement_date: '2024-05-01T09:00:00',
      remark: 'Used',
      ingredient: { id: 8, name: 'Flour' },
      creator: { id: 2, name: 'Chef' },
    });
    expect(stock).toMatchObject({ id: 4, type: 'stockOut', quantity: 2, totalAmount: 7 });
    expect(stock.ingredient).toBeInstanceOf(InventoryItemModel);
    expect(stock.creator).toBeInstanceOf(UserModel);
    expect(stock.movementDate?.hour).toBe(9);
  });

  // The fallback to stock in needs a text: with null the type stays undefined. The date field is
  // tolerant, so 'last week' reads as undefined instead of failing the whole movement.
  it.each<[string, JsonMap, Partial<Record<'type' | 'quantity' | 'movementDate', unknown>>]>([
    ['an unknown type', { type: 'transfer' }, { type: 'stockIn' }],
    ['no type', { type: null }, { type: undefined }],
    ['no quantity', {}, { quantity: 0 }],
    ['a date that is not a date', { movement_date: 'last week' }, { movementDate: undefined }],
  ])('reads %s', (_label, json, expected) => {
    expect(StockModel.fromJson(json)).toMatchObject(expected);
  });

  // Values of the wrong JSON kind throw rather than fall back: a text that is no date is
  // tolerated, but the number 20240501 is refused.
  it.each<[string, JsonMap]>([
    ['a numeric type', { type: 3 }],
    ['a numeric date', { movement_date: 20240501 }],
    ['a text quantity', { quantity: '2' }],
    ['a creator that is not an object', { creator: 'Chef' }],
  ])('fails on %s', (_label, json) => {
    expect(() => StockModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('StockModel.toJson and copyWith', () => {
  const flour = new InventoryItemModel({ id: 8, name: 'Flour' });

  it('writes a damage without a remark, with no remark key', () => {
    const stock = new StockModel({
      ingredient: flour,
      type: 'damage',
      quantity: 1.5,
      movementDate: DateTimeValue.local(2024, 5, 2, 14, 30),
    });
    // Entries are compared instead of the object because `toEqual` ignores key order and treats a
    // key holding undefined as absent; this form catches both.
    expect(Object.entries(stock.toJson())).toEqual([
      ['ingredient_id', 8],
      ['type', 'damage'],
      ['quantity', 1.5],
      ['movement_date', '2024-05-02T14:30:00.000'],
    ]);
  });

  it('always writes quantity and date, the date as null when empty', () => {
    expect(new StockModel().toJson()).toEqual({ quantity: 0, movement_date: null });
    expect(new StockModel({ remark: 'x' }).toJson()).toEqual({
      quantity: 0,
      movement_date: null,
      remark: 'x',
    });
  });

  it('keeps ingredient and type when absent and takes date, quantity and remark as passed', () => {
    const stock = new StockModel({
      id: 4,
      ingredient: flour,
      type: 'stockOut',
      quantity: 2,
      remark: 'Used',
      movementDate: DateTimeValue.local(2024, 5, 2),
      unitPrice: 3,
    });
    const copy = stock.copyWith({ quantity: 5 });
    expect(copy).toMatchObject({ id: 4, type: 'stockOut', quantity: 5, unitPrice: 3 });
    expect(copy.ingredient).toBe(flour);
    expect([copy.remark, copy.movementDate]).toEqual([undefined, undefined]);
    // Without arguments the quantity is passed on as undefined, and the field's default turns it
    // into 0 instead of keeping 2.
    expect(stock.copyWith().quantity).toBe(0);
    // Handing back the three fields that are taken as passed restores equality, which compares a
    // fixed list of fields and leaves the creator out.
    expect(
      stock.equals(
        stock.copyWith({ quantity: 2, remark: 'Used', movementDate: stock.movementDate }),
      ),
    ).toBe(true);
  });
});

describe('StockListModel', () => {
  it('reads the overview beside the page, four zeros when absent', () => {
    const list = StockListModel.fromJson({
      stockIn: 40,
      stockOut: 12,
      totalItems: 6,
      totalCost: 99.5,
      data: { data: [{ id: 1, type: 'stock_in' }] },
    });
    expect(list.overview).toMatchObject({
      stockIn: 40,
      stockOut: 12,
      totalItems: 6,
      totalCost: 99.5,
    });
    expect(list.data?.data[0]?.type).toBe('stockIn');
    const empty = StockListModel.fromJson({ data: null });
    expect(empty.data).toBeUndefined();
    // The overview compares by its values, so a fresh one holding four zero defaults equals the
    // one read from an answer without figures.
    expect(empty.overview.equals(new StockListOverview())).toBe(true);
    // The stock counts are whole numbers, so 2.5 fails the read, while `totalCost` is an amount
    // and accepts 99.5.
    expect(() => StockListModel.fromJson({ stockIn: 2.5 })).toThrow(JsonParseError);
  });
});
