/*
 * Checks how loose text becomes a party type, and how a type leads to its money direction, labels
 * and colour.
 */
import { describe, expect, it } from 'vitest';
import type { Translations } from '@/i18n/translations';
import { PartyTransactionType } from './party-transaction-type';
import { PartyType } from './party-type';

describe('PartyType', () => {
  // Only "supplier" is recognised, after trimming and lower-casing: '  Supplier ' matches, while
  // 'vendor' falls through to customer without an error.
  it.each<[string | null | undefined, PartyType]>([
    ['supplier', 'supplier'],
    ['  Supplier ', 'supplier'],
    ['SUPPLIER', 'supplier'],
    ['customer', 'customer'],
    ['vendor', 'customer'],
    ['', 'customer'],
    [null, 'customer'],
    [undefined, 'customer'],
  ])('fromString(%j) is %s', (text, type) => {
    expect(PartyType.fromString(text)).toBe(type);
  });

  it('carries the money direction and labels of each member', () => {
    // The results are listed in the order of PartyType.values, customer first, so reordering that
    // array breaks these expectations.
    expect(PartyType.values.map((type) => PartyType.transactionType(type))).toEqual([
      'moneyIn',
      'moneyOut',
    ]);
    expect(PartyType.values.map((type) => PartyType.label(type))).toEqual(['Customer', 'Supplier']);
    expect(PartyTransactionType.values.map((type) => PartyTransactionType.label(type))).toEqual([
      'Money In',
      'Money Out',
    ]);
    expect(PartyTransactionType.values.map((type) => PartyTransactionType.color(type))).toEqual([
      '#00B243',
      '#F23B3D',
    ]);
  });

  it('labels from the translations it is given', () => {
    // Holds just the four texts that the two label functions can read; the cast through unknown
    // lets it stand in for the full Translations type.
    const german = {
      pages: { parties: { customer: 'Kunde', supplier: 'Lieferant' } },
      common: { moneyIn: 'Geldeingang', moneyOut: 'Geldausgang' },
    } as unknown as Translations;
    expect(PartyType.label('supplier', german)).toBe('Lieferant');
    expect(PartyTransactionType.label('moneyIn', german)).toBe('Geldeingang');
  });
});
