/*
 * Checks how single taxes and tax groups are read, written and copied, and how the list answer is
 * read. Whether a tax is a group follows from its sub-taxes alone, and that decides which keys are
 * written.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { TaxModel } from './tax-model';
import { TaxModelResponse } from './tax-model-response';

describe('TaxModel', () => {
  it('reads a group with its sub-taxes', () => {
    const tax = TaxModel.fromJson({
      id: 5,
      name: 'GST',
      rate: 18,
      status: true,
      vat_on_sale: 1,
      sub_tax: [
        { id: 3, name: 'CGST', rate: 9 },
        { id: 7, name: 'SGST', rate: 9.5 },
      ],
    });
    // True because two sub-taxes were read; the group's own rate of 18 plays no part.
    expect(tax.isGroup).toBe(true);
    expect(tax.subTax.map((sub) => sub.rate)).toEqual([9, 9.5]);
    expect([tax.status, tax.vatOnSale]).toEqual([true, true]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"status": 1', { status: 1 }],
    ['a text rate', { rate: '5' }],
    ['a sub-tax that is not an object', { sub_tax: [3] }],
  ])('fails the parse on %s', (_label, json) => {
    expect(() => TaxModel.fromJson(json)).toThrow(JsonParseError);
  });

  // The number 1 reads as true, while true and '1' read as false without throwing. `status` works
  // the other way round: it takes a JSON boolean and fails on 1.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('"vat_on_sale": %j reads %s', (value, expected) => {
    expect(TaxModel.fromJson({ vat_on_sale: value }).vatOnSale).toBe(expected);
  });

  // The group holds a rate of 18, yet `toJson` takes the sub-tax branch and does not reach the
  // rate. Without sub-taxes the rate is written if it is defined.
  it.each<[string, TaxModel, Record<string, unknown>]>([
    [
      'a group sends its sub-tax ids and no rate',
      new TaxModel({
        name: 'GST',
        rate: 18,
        status: true,
        subTax: [new TaxModel({ id: 3 }), new TaxModel({ id: 7 })],
      }),
      { name: 'GST', status: 1, vat_on_sale: 0, 'tax_ids[]': [3, 7] },
    ],
    [
      'a single tax sends its rate',
      new TaxModel({ name: 'VAT', rate: 13, vatOnSale: true }),
      { name: 'VAT', status: 0, vat_on_sale: 1, rate: 13 },
    ],
    [
      'a single tax without a rate sends neither',
      new TaxModel(),
      { name: null, status: 0, vat_on_sale: 0 },
    ],
  ])('toJson: %s', (_label, tax, map) => {
    expect(tax.toJson()).toEqual(map);
  });

  it('copies name, status and VAT-on-sale as passed, rate and sub-taxes kept', () => {
    const tax = new TaxModel({ id: 1, name: 'VAT', rate: 13, status: true, vatOnSale: true });
    const copy = tax.copyWith({ name: 'Tax' });
    // Two fields left out of the arguments end differently: status has no default and turns
    // undefined, while VAT-on-sale falls back to its default of false.
    expect([copy.id, copy.name, copy.rate, copy.status, copy.vatOnSale]).toEqual([
      1,
      'Tax',
      13,
      undefined,
      false,
    ]);
  });

  it('reads the list answer, empty without "data"', () => {
    expect(TaxModelResponse.fromJson({ message: 'ok' }).data).toEqual([]);
    expect(TaxModelResponse.fromJson({ data: [{ id: 1 }] }).data[0]?.id).toBe(1);
  });
});
