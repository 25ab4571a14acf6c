/** The chosen language with its currency. */
export class CustomAppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string | null,
    readonly languageName: string,
    readonly currencySymbol: string,
    readonly currencyName: string,
    readonly currencyCode: string,
  ) {}

  /** The locale tag the translation tables are keyed by, such as "en-US". */
  get tag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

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

  static fromJson(text: string): CustomAppLocale {
    const json = JSON.parse(text) as Record<string, unknown>;
    const str = (key: string): string => {
      const value = json[key];
      if (typeof value !== 'string') throw new TypeError(`"${key}" is not a string`);
      return value;
    };
    const country = json.countryCode;
    if (country !== undefined && country !== null && typeof country !== 'string') {
      throw new TypeError('"countryCode" is not a string');
    }
    return new CustomAppLocale(
      str('languageCode'),
      country ?? null,
      str('languageName'),
      str('currencySymbol'),
      str('currencyName'),
      str('currencyCode'),
    );
  }
}

export const fallbackLocale = new CustomAppLocale('en', 'US', 'English', '$', 'US Dollar', 'USD');
