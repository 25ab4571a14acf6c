import { chooserAnswer, chunkBytes } from './link-bytes';
import type { PrinterLink, PrinterPermissionAnswer } from './printer-link';
import type { WebSerial, WebSerialPort } from './web-printer-apis';

/** The Serial Port Profile, so Bluetooth printers paired with the system can be chosen. */
const serialPortProfile = '00001101-0000-1000-8000-00805f9b34fb';
const baudRate = 9600;
const chunkSize = 1024;

const hex = (value: number) => value.toString(16).padStart(4, '0');

/**
 * A printer on a serial port through Web Serial: a Bluetooth printer paired with the
 * system (its Serial Port Profile) or one on a USB serial cable. Ports have no names and
 * no addresses, so each gets a name from what the browser tells of it and a number for
 * this session as its address.
 */
export class WebSerialPrinterLink implements PrinterLink {
  private readonly ids = new WeakMap<WebSerialPort, string>();
  private nextId = 1;
  private opened: WebSerialPort | null = null;

  constructor(private readonly serial: WebSerial) {}

  async isPermissionGranted(): Promise<boolean> {
    try {
      return (await this.serial.getPorts()).length > 0;
    } catch {
      return false;
    }
  }

  async pairedDevices(): Promise<string[]> {
    try {
      return (await this.serial.getPorts()).map(
        (port) => `${this.nameOf(port)}#${this.idOf(port)}`,
      );
    } catch {
      return [];
    }
  }

  connectionStatus(): Promise<boolean> {
    return Promise.resolve(this.opened?.writable != null);
  }

  async connect(address: string): Promise<boolean> {
    try {
      const port = (await this.serial.getPorts()).find(
        (candidate) => this.idOf(candidate) === address,
      );
      if (!port) return false;
      if (this.opened && this.opened !== port) await this.opened.close().catch(() => undefined);
      this.opened = null;
      // A port this page opened before stays open; opening it again only throws.
      if (port.writable === null) await port.open({ baudRate });
      this.opened = port;
      return true;
    } catch {
      return false;
    }
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    const writable = this.opened?.writable;
    if (!writable) return false;
    let writer: WritableStreamDefaultWriter<Uint8Array> | undefined;
    try {
      writer = writable.getWriter();
      for (const chunk of chunkBytes(bytes, chunkSize)) await writer.write(chunk);
      return true;
    } catch {
      return false;
    } finally {
      writer?.releaseLock();
    }
  }

  async requestPermissions(): Promise<PrinterPermissionAnswer> {
    try {
      await this.serial.requestPort({ allowedBluetoothServiceClassIds: [serialPortProfile] });
      return 'granted';
    } catch (error) {
      return chooserAnswer(error);
    }
  }

  /** A web page cannot open the browser's settings; the user unblocks the site there. */
  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }

  private idOf(port: WebSerialPort): string {
    let id = this.ids.get(port);
    if (id === undefined) {
      id = `port-${this.nextId}`;
      this.nextId += 1;
      this.ids.set(port, id);
    }
    return id;
  }

  private nameOf(port: WebSerialPort): string {
    const info = port.getInfo();
    if (info.bluetoothServiceClassId !== undefined) return 'Bluetooth serial printer';
    if (info.usbVendorId !== undefined && info.usbProductId !== undefined) {
      return `USB serial printer ${hex(info.usbVendorId)}:${hex(info.usbProductId)}`;
    }
    return 'Serial printer';
  }
}
