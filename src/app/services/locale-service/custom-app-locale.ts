export type CustomAppLocaleFields = {
  languageName: string;
  languageCode: string;
  countryCode: string | null;
  currencySymbol: string;
  currencyName: string;
  currencyCode: string;
};

function requireString(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The chosen language with its currency; equal to another when the language and country are. */
export class CustomAppLocale {
  readonly languageName: string;
  readonly languageCode: string;
  readonly countryCode: string | null;
  readonly currencySymbol: string;
  readonly currencyName: string;
  readonly currencyCode: string;

  constructor(fields: CustomAppLocaleFields) {
    this.languageName = fields.languageName;
    this.languageCode = fields.languageCode;
    this.countryCode = fields.countryCode;
    this.currencySymbol = fields.currencySymbol;
    this.currencyName = fields.currencyName;
    this.currencyCode = fields.currencyCode;
  }

  /** The tag the translation tables are applied with, such as "en-AU" or "nl". */
  get tag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  equals(other: CustomAppLocale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }

  /** A copy with the given fields replaced; a field left out, or given as null, is kept. */
  copyWith(
    fields: Partial<{ [K in keyof CustomAppLocaleFields]: CustomAppLocaleFields[K] | null }>,
  ) {
    return new CustomAppLocale({
      languageName: fields.languageName ?? this.languageName,
      languageCode: fields.languageCode ?? this.languageCode,
      countryCode: fields.countryCode ?? this.countryCode,
      currencySymbol: fields.currencySymbol ?? this.currencySymbol,
      currencyName: fields.currencyName ?? this.currencyName,
      currencyCode: fields.currencyCode ?? this.currencyCode,
    });
  }

  /** The record as JSON text, its members in a fixed order. */
  toJson(): string {
    return JSON.stringify({
      languageName: this.languageName,
      languageCode: this.languageCode,
      countryCode: this.countryCode,
      currencySymbol: this.currencySymbol,
      currencyName: this.currencyName,
      currencyCode: this.currencyCode,
    });
  }

  /** Reads the JSON text of `toJson`; throws when a text member is missing or not a text. */
  static fromJson(text: string): CustomAppLocale {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('The saved locale is not an object');
    }
    const record = json as Record<string, unknown>;
    const country = record.countryCode;
    if (country !== undefined && country !== null && typeof country !== 'string') {
      throw new TypeError('"countryCode" is not a text');
    }
    return new CustomAppLocale({
      languageName: requireString(record, 'languageName'),
      languageCode: requireString(record, 'languageCode'),
      countryCode: country ?? null,
      currencySymbol: requireString(record, 'currencySymbol'),
      currencyName: requireString(record, 'currencyName'),
      currencyCode: requireString(record, 'currencyCode'),
    });
  }
}
