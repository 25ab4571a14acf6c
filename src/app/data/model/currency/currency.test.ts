/*
 * Covers equality of currencies, the strict reading of one, and the two shapes of the currency
 * answer: a list or a single object.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { Currency } from './currency';
import { CurrencyResponseModel } from './currency-response-model';

describe('Currency', () => {
  it('is equal to a currency of the same code, whatever else differs', () => {
    const a = Currency.fromJson({ id: 1, code: 'USD', symbol: '$', rate: 1, status: true });
    expect(a.equals(new Currency({ id: 9, code: 'USD', name: 'Dollar' }))).toBe(true);
    expect(a.equals(new Currency({ id: 1, code: 'EUR' }))).toBe(false);
    // A plain object is not equal, even with the same code.
    expect(a.equals({ code: 'USD' })).toBe(false);
  });

  // These three fields are not kept after the check, yet a wrong kind still fails the parse.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric status', { status: 1 }],
    ['a text rate', { rate: '1.2' }],
    ['a numeric default flag', { is_default: 0 }],
  ])('fails the parse on %s', (_label, json) => {
    expect(() => Currency.fromJson(json)).toThrow(JsonParseError);
  });

  it('reads the list answer', () => {
    const list = CurrencyResponseModel.fromJson({
      data: [{ code: 'NPR', symbol: 'Rs' }],
      message: 'ok',
    });
    expect(list.data.map((currency) => currency.symbol)).toEqual(['Rs']);
    // Null data gives an empty list, so readers can map it without a check.
    expect(CurrencyResponseModel.fromJson({ data: null }).data).toEqual([]);
  });

  it('reads the answer for one currency as a list of that one', () => {
    const one = CurrencyResponseModel.fromJson({ data: { id: 2, code: 'EUR', symbol: '€' } });
    expect(one.data.map((currency) => [currency.id, currency.code])).toEqual([[2, 'EUR']]);
    // The single object is read by Currency.fromJson too, so a numeric code fails here as well.
    expect(() => CurrencyResponseModel.fromJson({ data: { code: 5 } })).toThrow(JsonParseError);
  });
});
