import { BrowserPrinterLink } from './link/browser-printer-link';
import type { NavigatorWithPrinting } from './link/web-printer-apis';
import { ThermalPrinterGenerator } from './thermal-printer-generator';

let generator: ThermalPrinterGenerator | null = null;

/**
 * The one printer connection of the app, made on first read and kept for the whole run,
 * so a printer connected for one ticket serves every later one.
 */
export const thermalPrinterGeneratorProvider = {
  read: (): ThermalPrinterGenerator => {
    generator ??= new ThermalPrinterGenerator(
      BrowserPrinterLink.fromNavigator(navigator as Navigator & NavigatorWithPrinting),
    );
    return generator;
  },

  /** Puts another generator in place (a recording printer in tests); returns a way back. */
  override: (next: ThermalPrinterGenerator): (() => void) => {
    const previous = generator;
    generator = next;
    return () => {
      generator = previous;
    };
  },
} as const;
