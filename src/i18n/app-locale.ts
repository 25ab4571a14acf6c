/** A locale of the translation tables: equal to another when all three codes are. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly scriptCode: string | null = null,
    readonly countryCode: string | null = null,
  ) {}

  /** The codes joined with "-", such as "en-US" or "cz". */
  get languageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  /**
   * The tag for the platform (Intl, the lang attribute). Czech is listed as
   * "cz", a code the platform does not know; it knows Czech as "cs".
   */
  get platformTag(): string {
    const language = this.languageCode === 'cz' ? 'cs' : this.languageCode;
    return [language, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  equals(other: AppLocale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }
}
