/*
 * Checks how a purchase and its lines are read from JSON, written back, copied and totalled. The
 * read, write and copy tests each parse the shared `purchaseJson` map, so their expected figures
 * trace back to it, while the getter and line tests build models straight from props. `toBe` marks
 * the places where the very same object must be carried over, and `Object.entries` those where key
 * order matters.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { UserModel } from '@/app/data/model/user/user-model';
import { PurchaseItemModel } from './purchase-item-model';
import { PurchaseModel } from './purchase-model';

/**
 * Each amount is optional so that a row can leave it empty, which `isPaid` treats differently from
 * 0.
 */
type Amounts = { paidAmount?: number; totalAmount?: number; dueAmount?: number };

/**
 * The amounts agree with each other: the lines come to 2.5 × 40 + 100 × 1 = 200, less 5 is 195,
 * plus 5% VAT of 9.75 is 204.75, and 150 paid leaves 54.75 due. The second line has no unit, which
 * the write test relies on.
 */
const purchaseJson: JsonMap = {
  id: 12,
  party_id: 7,
  business_id: 1,
  user_id: 2,
  payment_type_id: 1,
  discountAmount: 5,
  discountPercentage: 2.5,
  tax_amount: 9.75,
  tax_percentage: 5,
  dueAmount: 54.75,
  paidAmount: 150,
  totalAmount: 204.75,
  invoiceNumber: 'P-12',
  purchaseDate: '2024-05-04',
  payment_type: { id: 1, name: 'Cash' },
  user: { id: 2, name: 'Manager' },
  party: { id: 7, name: 'Grain Co', type: 'supplier' },
  details: [
    {
      id: 1,
      unit_price: 2.5,
      quantities: 40,
      ingredient: { id: 8, name: 'Flour' },
      unit: { id: 2 },
    },
    { id: 2, unit_price: 100, quantities: 1, ingredient: { id: 9 } },
  ],
};

describe('PurchaseModel.fromJson', () => {
  it('reads the purchase, its supplier, user and lines', () => {
    const purchase = PurchaseModel.fromJson(purchaseJson);
    expect(purchase).toMatchObject({ id: 12, invoiceNumber: 'P-12', taxAmount: 9.75 });
    expect(purchase.user).toBeInstanceOf(UserModel);
    expect(purchase.party?.type).toBe('supplier');
    // 2.5 × 40 and 100 × 1 both give 100.
    expect(purchase.details.map((line) => line.totalPrice)).toEqual([100, 100]);
    // A missing "details" key gives an empty list, so callers can map over the lines without a
    // null check.
    expect(PurchaseModel.fromJson({}).details).toEqual([]);
  });

  // Each map holds one bad value and leaves the other keys out, so the error can come from nothing
  // else. Numbers sent as text are refused rather than converted, and one bad line fails the whole
  // purchase.
  it.each<[string, JsonMap]>([
    ['a malformed purchase date', { purchaseDate: '04/05/2024' }],
    ['details that are not a list', { details: { id: 1 } }],
    ['a line that is not an object', { details: [{ id: 1 }, null] }],
    ['a line with a text price', { details: [{ unit_price: '2' }] }],
    ['a text total', { totalAmount: '204.75' }],
  ])('fails on %s', (_label, json) => {
    expect(() => PurchaseModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('PurchaseModel.toJson', () => {
  it('writes every key in order with the lines, and no id, number or nested record', () => {
    // Comparing entries as an array also fixes the key order, which `toEqual` on two objects would
    // ignore. The date read without a time is written as local midnight with no zone.
    expect(Object.entries(PurchaseModel.fromJson(purchaseJson).toJson())).toEqual([
      ['party_id', 7],
      ['purchaseDate', '2024-05-04T00:00:00.000'],
      ['discountAmount', 5],
      ['discountPercentage', 2.5],
      ['payment_type_id', 1],
      ['tax_amount', 9.75],
      ['tax_percentage', 5],
      ['totalAmount', 204.75],
      ['dueAmount', 54.75],
      ['paidAmount', 150],
      [
        'ingredients',
        [
          { ingredient_id: 8, unit_id: 2, unit_price: 2.5, quantities: 40 },
          { ingredient_id: 9, unit_price: 100, quantities: 1 },
        ],
      ],
    ]);
  });

  it('writes null for empty fields and an empty line list', () => {
    // `toMatchObject` tells null from undefined, so these keys must be present with null and not
    // just be left out.
    expect(new PurchaseModel().toJson()).toMatchObject({
      party_id: null,
      purchaseDate: null,
      paidAmount: null,
      ingredients: [],
    });
  });
});

describe('PurchaseModel.copyWith', () => {
  it('keeps supplier, method and date when absent, and takes lines and amounts as passed', () => {
    const purchase = PurchaseModel.fromJson(purchaseJson);
    const date = DateTimeValue.local(2024, 6, 1);
    // The lines, the discounts and the VAT fields are left out on purpose; the checks below show
    // what happens to them.
    const copy = purchase.copyWith({
      totalAmount: 99,
      paidAmount: 99,
      dueAmount: 0,
      purchaseDate: date,
    });
    expect(copy).toMatchObject({
      id: 12,
      partyId: 7,
      paymentTypeId: 1,
      invoiceNumber: 'P-12',
      totalAmount: 99,
      dueAmount: 0,
    });
    expect(copy.purchaseDate).toBe(date);
    expect(copy.party).toBe(purchase.party);
    // The source held 5, 9.75 and 5 here. An amount that is not passed is cleared, so a caller
    // must hand over each amount it wants to keep.
    expect([copy.discountAmount, copy.taxAmount, copy.taxPercentage]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Absent lines become the field's empty default, so the two lines of the source are gone.
    expect(copy.details).toEqual([]);
  });
});

describe('PurchaseModel getters', () => {
  // The first two rows differ only in the due amount: empty is not 0, so the first is not paid
  // although 100 of 100 is covered.
  it.each<[string, Amounts, boolean, boolean]>([
    ['paid 100 of 100, due empty', { paidAmount: 100, totalAmount: 100 }, false, false],
    ['paid 100 of 100, due 0', { paidAmount: 100, totalAmount: 100, dueAmount: 0 }, true, false],
    ['paid 40 of 100, due 60', { paidAmount: 40, totalAmount: 100, dueAmount: 60 }, false, true],
    // Nothing paid is due, not partial.
    ['paid empty of 100, due 100', { totalAmount: 100, dueAmount: 100 }, false, false],
    ['paid 0 of 100, due 100', { paidAmount: 0, totalAmount: 100, dueAmount: 100 }, false, false],
    ['paid 0.01 of 100', { paidAmount: 0.01, totalAmount: 100, dueAmount: 99.99 }, false, true],
    ['all empty', {}, false, false],
  ])('%s: isPaid %s, isPartial %s', (_label, amounts, isPaid, isPartial) => {
    const purchase = new PurchaseModel(amounts);
    expect([purchase.isPaid, purchase.isPartial]).toEqual([isPaid, isPartial]);
  });
});

describe('PurchaseItemModel', () => {
  const flour = new InventoryItemModel({ id: 8, name: 'Flour' });

  it('totals the line', () => {
    expect(new PurchaseItemModel({ unitPrice: 2.5, quantities: 4 }).totalPrice).toBe(10);
    expect(new PurchaseItemModel().totalPrice).toBe(0);
  });

  // A missing ingredient is written as null, while a missing unit, or a unit without an id, drops
  // "unit_id" altogether.
  it.each<[string, PurchaseItemModel, JsonMap]>([
    [
      'without an ingredient or unit',
      new PurchaseItemModel({ unitPrice: 3, quantities: 2 }),
      { ingredient_id: null, unit_price: 3, quantities: 2 },
    ],
    [
      'with both',
      new PurchaseItemModel({ ingredient: flour, unit: new UnitModel({ id: 2 }), quantities: 1 }),
      { ingredient_id: 8, unit_id: 2, unit_price: 0, quantities: 1 },
    ],
    [
      'with a unit without an id',
      new PurchaseItemModel({ ingredient: flour, unit: new UnitModel() }),
      { ingredient_id: 8, unit_price: 0, quantities: 0 },
    ],
  ])('toJson %s', (_label, line, expected) => {
    expect(Object.entries(line.toJson())).toEqual(Object.entries(expected));
  });

  it('copyWith keeps unit and price when absent and takes the quantity as passed', () => {
    const kg = new UnitModel({ id: 2 });
    const line = new PurchaseItemModel({
      id: 1,
      ingredient: flour,
      unit: kg,
      unitPrice: 4,
      quantities: 3,
    });
    const copy = line.copyWith({ unitPrice: 0.004 });
    // The quantity was 3 but was not passed, so it falls to the field's default of 0. The price of
    // 0.004 stays unrounded.
    expect(copy).toMatchObject({ id: 1, unitPrice: 0.004, quantities: 0 });
    expect(copy.unit).toBe(kg);
    expect(copy.ingredient).toBe(flour);
    // Passing the current quantity again is what makes the copy equal to its source.
    expect(line.copyWith({ quantities: 3 }).equals(line)).toBe(true);
  });
});
