import { chooserAnswer, chunkBytes } from './link-bytes';
import type { PrinterLink, PrinterPermissionAnswer } from './printer-link';
import type {
  WebBluetooth,
  WebBluetoothCharacteristic,
  WebBluetoothDevice,
} from './web-printer-apis';

/**
 * The GATT services Bluetooth LE receipt printers take ESC/POS on. A site may only open
 * services it named when the device was chosen.
 */
export const printerServiceUuids = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
  '0000ff00-0000-1000-8000-00805f9b34fb',
];

/** Small enough for the default packet size of most printers' Bluetooth chips. */
const chunkSize = 100;

/**
 * A Bluetooth LE printer through Web Bluetooth. The browser's chooser grants a device (it
 * needs a tap); granted devices are listed again without one, so an automatic print can
 * reach the printer chosen before. The address is the browser's id of the device.
 */
export class WebBluetoothPrinterLink implements PrinterLink {
  private readonly chosen = new Map<string, WebBluetoothDevice>();
  private connected: {
    device: WebBluetoothDevice;
    characteristic: WebBluetoothCharacteristic;
  } | null = null;

  constructor(private readonly bluetooth: WebBluetooth) {}

  async isPermissionGranted(): Promise<boolean> {
    try {
      if (!(await this.bluetooth.getAvailability())) return false;
      return (await this.devices()).length > 0;
    } catch {
      return false;
    }
  }

  async pairedDevices(): Promise<string[]> {
    try {
      return (await this.devices()).map((device) => `${device.name ?? device.id}#${device.id}`);
    } catch {
      return [];
    }
  }

  connectionStatus(): Promise<boolean> {
    return Promise.resolve(this.connected?.device.gatt?.connected ?? false);
  }

  async connect(address: string): Promise<boolean> {
    try {
      const device = (await this.devices()).find((candidate) => candidate.id === address);
      const gatt = device?.gatt;
      if (!device || !gatt) return false;
      if (this.connected && this.connected.device.id !== address) {
        this.connected.device.gatt?.disconnect();
      }
      this.connected = null;
      const server = await gatt.connect();
      const characteristic = await this.writableCharacteristic(await server.getPrimaryServices());
      if (!characteristic) {
        server.disconnect();
        return false;
      }
      this.connected = { device, characteristic };
      return true;
    } catch {
      return false;
    }
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    const connected = this.connected;
    if (!connected?.device.gatt?.connected) return false;
    const { characteristic } = connected;
    try {
      for (const chunk of chunkBytes(bytes, chunkSize)) {
        // A write with response paces the data to what the printer has taken in.
        if (characteristic.properties.write) await characteristic.writeValueWithResponse(chunk);
        else await characteristic.writeValueWithoutResponse(chunk);
      }
      return true;
    } catch {
      return false;
    }
  }

  async requestPermissions(): Promise<PrinterPermissionAnswer> {
    try {
      const device = await this.bluetooth.requestDevice({
        acceptAllDevices: true,
        optionalServices: printerServiceUuids,
      });
      this.chosen.set(device.id, device);
      return 'granted';
    } catch (error) {
      return chooserAnswer(error);
    }
  }

  /** A web page cannot open the browser's settings; the user unblocks the site there. */
  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }

  /** Devices granted before, then those chosen in this session; each once. */
  private async devices(): Promise<WebBluetoothDevice[]> {
    const granted = this.bluetooth.getDevices ? await this.bluetooth.getDevices() : [];
    const byId = new Map(granted.map((device) => [device.id, device]));
    for (const [id, device] of this.chosen) if (!byId.has(id)) byId.set(id, device);
    return [...byId.values()];
  }

  private async writableCharacteristic(
    services: readonly { getCharacteristics(): Promise<WebBluetoothCharacteristic[]> }[],
  ): Promise<WebBluetoothCharacteristic | undefined> {
    for (const service of services) {
      const characteristics = await service.getCharacteristics();
      const writable = characteristics.find(
        (characteristic) =>
          characteristic.properties.write || characteristic.properties.writeWithoutResponse,
      );
      if (writable) return writable;
    }
    return undefined;
  }
}
