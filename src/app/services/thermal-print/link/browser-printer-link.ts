import type { PrinterLink, PrinterPermissionAnswer } from './printer-link';
import { RecordingPrinterLink } from './recording-printer-link';
import { WebBluetoothPrinterLink } from './web-bluetooth-printer-link';
import type { NavigatorWithPrinting } from './web-printer-apis';
import { WebSerialPrinterLink } from './web-serial-printer-link';

type Transport = { readonly key: string; readonly link: PrinterLink };

const separator = ':';

/**
 * Every printer link the browser offers as one: their printers in one list, each address
 * marked with the link it belongs to. Asking for access opens the first link's chooser
 * (Bluetooth LE, which phones have), since one tap opens one chooser.
 */
export class BrowserPrinterLink implements PrinterLink {
  private active: Transport | null = null;

  constructor(private readonly transports: readonly Transport[]) {}

  async isPermissionGranted(): Promise<boolean> {
    const answers = await Promise.all(
      this.transports.map(({ link }) => link.isPermissionGranted()),
    );
    return answers.some(Boolean);
  }

  async pairedDevices(): Promise<string[]> {
    const lists = await Promise.all(
      this.transports.map(async ({ key, link }) =>
        (await link.pairedDevices()).map((device) => {
          const cut = device.lastIndexOf('#');
          return `${device.slice(0, cut)}#${key}${separator}${device.slice(cut + 1)}`;
        }),
      ),
    );
    return lists.flat();
  }

  connectionStatus(): Promise<boolean> {
    return this.active ? this.active.link.connectionStatus() : Promise.resolve(false);
  }

  async connect(address: string): Promise<boolean> {
    const cut = address.indexOf(separator);
    const transport =
      cut < 0 ? undefined : this.transports.find(({ key }) => key === address.slice(0, cut));
    if (!transport) return false;
    const connected = await transport.link.connect(address.slice(cut + 1));
    this.active = connected ? transport : null;
    return connected;
  }

  write(bytes: Uint8Array): Promise<boolean> {
    return this.active ? this.active.link.write(bytes) : Promise.resolve(false);
  }

  requestPermissions(): Promise<PrinterPermissionAnswer> {
    const first = this.transports[0];
    return first ? first.link.requestPermissions() : Promise.resolve('denied');
  }

  openAppSettings(): Promise<void> {
    return this.transports[0]?.link.openAppSettings() ?? Promise.resolve();
  }

  /**
   * The links of this browser: Web Bluetooth and Web Serial where present; without either,
   * a link that reaches no printer.
   */
  static fromNavigator(navigator: NavigatorWithPrinting): PrinterLink {
    const transports: Transport[] = [];
    if (navigator.bluetooth) {
      transports.push({ key: 'ble', link: new WebBluetoothPrinterLink(navigator.bluetooth) });
    }
    if (navigator.serial) {
      transports.push({ key: 'serial', link: new WebSerialPrinterLink(navigator.serial) });
    }
    return transports.length === 0
      ? new RecordingPrinterLink()
      : new BrowserPrinterLink(transports);
  }
}
