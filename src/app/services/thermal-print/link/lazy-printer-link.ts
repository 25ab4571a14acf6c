import { loadOnFirstUse } from '@/app/core/helpers/load-on-first-use';
import type { PrinterLink, PrinterPermissionAnswer } from './printer-link';

/**
 * A printer link whose code loads on the first call, so start-up does not carry the Bluetooth
 * and serial links. Like every link it never fails: code that cannot load gives the empty
 * answer (false, no devices, a denial), and the next call tries to load it again.
 */
export function lazyPrinterLink(load: () => Promise<PrinterLink>): PrinterLink {
  const link = loadOnFirstUse(load);
  async function ask<T>(question: (loaded: PrinterLink) => Promise<T>, empty: T): Promise<T> {
    let loaded: PrinterLink;
    try {
      loaded = await link.load();
    } catch {
      return empty;
    }
    return question(loaded);
  }
  const denied: PrinterPermissionAnswer = 'denied';
  return {
    isPermissionGranted: () => ask((l) => l.isPermissionGranted(), false),
    pairedDevices: () => ask((l) => l.pairedDevices(), []),
    connectionStatus: () => ask((l) => l.connectionStatus(), false),
    connect: (address) => ask((l) => l.connect(address), false),
    write: (bytes) => ask((l) => l.write(bytes), false),
    requestPermissions: () => ask((l) => l.requestPermissions(), denied),
    openAppSettings: () => ask((l) => l.openAppSettings(), undefined),
  };
}
