/*
 * Checks how a chosen language is written to JSON text, read back, compared and copied. One US
 * English record is the starting point, and several cases derive others from it with copyWith or
 * the constructor; its fields are never reassigned, so no case affects another. The reading cases
 * feed fromJson hand-written texts, which pins the stored format without relying on toJson.
 */
import { describe, expect, it } from 'vitest';
import { CustomAppLocale } from './custom-app-locale';

const english = new CustomAppLocale({
  languageName: 'English',
  languageCode: 'en',
  countryCode: 'US',
  currencySymbol: '$',
  currencyName: 'US Dollar',
  currencyCode: 'USD',
});

describe('CustomAppLocale', () => {
  it('writes its six members in a fixed order, an absent country as null', () => {
    expect(english.copyWith({ languageName: 'Dutch' }).toJson()).toBe(
      '{"languageName":"Dutch","languageCode":"en","countryCode":"US","currencySymbol":"$","currencyName":"US Dollar","currencyCode":"USD"}',
    );
    // copyWith cannot clear the country, because it keeps the old value when given null, so this
    // record goes through the constructor. The spread supplies the three currency fields; tag is a
    // getter on the prototype and is not copied.
    const dutch = new CustomAppLocale({
      ...english,
      languageName: 'Nederlands',
      languageCode: 'nl',
      countryCode: null,
    });
    expect(dutch.toJson()).toBe(
      '{"languageName":"Nederlands","languageCode":"nl","countryCode":null,"currencySymbol":"$","currencyName":"US Dollar","currencyCode":"USD"}',
    );
    expect(CustomAppLocale.fromJson(dutch.toJson())).toEqual(dutch);
  });

  it.each([
    ['not JSON', 'en-US'],
    ['an array', '[]'],
    ['null', 'null'],
    [
      'without languageName',
      '{"languageCode":"en","currencySymbol":"$","currencyName":"US Dollar","currencyCode":"USD"}',
    ],
    [
      'a number as currencySymbol',
      '{"languageName":"English","languageCode":"en","currencySymbol":1,"currencyName":"US Dollar","currencyCode":"USD"}',
    ],
    [
      'a number as countryCode',
      '{"languageName":"English","languageCode":"en","countryCode":1,"currencySymbol":"$","currencyName":"US Dollar","currencyCode":"USD"}',
    ],
  ])('refuses a stored text that is %s', (_case, text) => {
    // The text en-US already fails inside JSON.parse; the others parse and are refused by the type
    // checks after it.
    expect(() => CustomAppLocale.fromJson(text)).toThrow();
  });

  it.each([
    [
      'no countryCode',
      '{"languageName":"Español","languageCode":"es","currencySymbol":"€","currencyName":"Euro","currencyCode":"EUR"}',
      null,
    ],
    [
      'a null countryCode',
      '{"languageName":"Español","languageCode":"es","countryCode":null,"currencySymbol":"€","currencyName":"Euro","currencyCode":"EUR"}',
      null,
    ],
    [
      'members it does not know',
      '{"languageName":"Español","languageCode":"es","countryCode":"UY","currencySymbol":"€","currencyName":"Euro","currencyCode":"EUR","flag":"uy"}',
      'UY',
    ],
  ])('reads a stored text with %s', (_case, text, country) => {
    const locale = CustomAppLocale.fromJson(text);
    // An absent country must come out as null, not undefined, because equals compares countries
    // with ===.
    expect(locale).toMatchObject({
      languageName: 'Español',
      languageCode: 'es',
      countryCode: country,
    });
    expect(locale.tag).toBe(country ? `es-${country}` : 'es');
  });

  it('is equal to another by language and country only', () => {
    // The name and currency change while en and US stay, so equals must still hold.
    const other = english.copyWith({
      languageName: 'Anglais',
      currencySymbol: '€',
      currencyCode: 'EUR',
    });
    expect(english.equals(other)).toBe(true);
    expect(english.equals(english.copyWith({ countryCode: 'AU' }))).toBe(false);
  });

  it('keeps every field that copyWith leaves out or gives as null', () => {
    // The null country falls through ?? to the old value, so US stays while the symbol is
    // replaced.
    const copy = english.copyWith({ countryCode: null, currencySymbol: '৳' });
    expect(copy).toMatchObject({
      countryCode: 'US',
      currencySymbol: '৳',
      currencyName: 'US Dollar',
    });
    expect(copy).not.toBe(english);
  });
});
