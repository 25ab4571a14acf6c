import { isJsonMap } from '@/app/data/model/json/json-map';

function formatError(message: string): Error {
  const error = new Error(message);
  error.name = 'FormatException';
  return error;
}

/** The bundled capabilities document: "default" and one entry per printer model the encoder knows. */
const loadBundledProfiles = async (): Promise<unknown> =>
  (await import('./printer-profiles.json')).default;

/**
 * The name of an ESC/POS printer capability profile. Profiles are equal by name, so one
 * read back from storage matches the same entry of the loaded list.
 */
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

  /** The profiles of the capabilities document, in its order. */
  static async loadProfiles(
    loadDocument: () => Promise<unknown> = loadBundledProfiles,
  ): Promise<PrinterProfile[]> {
    try {
      const document = await loadDocument();
      const profiles = isJsonMap(document) ? document.profiles : undefined;
      if (!isJsonMap(profiles)) throw formatError('Invalid profiles format in JSON');
      return Object.keys(profiles).map((name) => new PrinterProfile(name));
    } catch (error) {
      throw new Error(`Failed to load printer profiles: ${String(error)}`, { cause: error });
    }
  }

  equals(other: unknown): boolean {
    return other instanceof PrinterProfile && other.name === this.name;
  }
}
