/** The name of an ESC/POS printer capability profile. */
export class PrinterProfile {
  constructor(readonly name: string) {}

  /** The profile used when none is chosen. */
  static fallback(): PrinterProfile {
    return new PrinterProfile('default');
  }

  /** A profile of that name, unchecked against the known ones; "default" without a name. */
  static tryFromName(name?: string | null): PrinterProfile {
    return name === undefined || name === null
      ? PrinterProfile.fallback()
      : new PrinterProfile(name);
  }
}
