import type { PrinterLink, PrinterPermissionAnswer } from './printer-link';

/** The answers a recording link gives; by default those of a browser with no printer. */
export type RecordingPrinterLinkScript = {
  permissionGranted?: boolean;
  permissionAnswer?: PrinterPermissionAnswer;
  /** "name#address". */
  devices?: string[];
  connected?: boolean;
  /** Whether connecting to the address succeeds. */
  connect?: (address: string) => boolean;
  /** Whether a write succeeds while connected; nothing is written without a connection. */
  write?: (bytes: Uint8Array) => boolean;
};

/**
 * A link that prints nothing and records what it was asked: the link of browsers with
 * neither Web Bluetooth nor Web Serial, and the printer of tests, scripted by what its
 * answers should be. Each answer may be changed between calls.
 */
export class RecordingPrinterLink implements PrinterLink {
  readonly script: RecordingPrinterLinkScript;
  /** Every call, in order, by name. */
  readonly calls: string[] = [];
  readonly connects: string[] = [];
  /** Every write attempt's bytes, whether it succeeded or not. */
  readonly writes: Uint8Array[] = [];
  private connected: boolean;

  constructor(script: RecordingPrinterLinkScript = {}) {
    this.script = script;
    this.connected = script.connected ?? false;
  }

  /** Drops the connection, as a printer switched off does. */
  disconnect(): void {
    this.connected = false;
  }

  isPermissionGranted(): Promise<boolean> {
    this.calls.push('isPermissionGranted');
    return Promise.resolve(this.script.permissionGranted ?? false);
  }

  pairedDevices(): Promise<string[]> {
    this.calls.push('pairedDevices');
    return Promise.resolve([...(this.script.devices ?? [])]);
  }

  connectionStatus(): Promise<boolean> {
    this.calls.push('connectionStatus');
    return Promise.resolve(this.connected);
  }

  connect(address: string): Promise<boolean> {
    this.calls.push('connect');
    this.connects.push(address);
    this.connected = this.script.connect?.(address) ?? false;
    return Promise.resolve(this.connected);
  }

  write(bytes: Uint8Array): Promise<boolean> {
    this.calls.push('write');
    this.writes.push(bytes);
    return Promise.resolve(this.connected && (this.script.write?.(bytes) ?? true));
  }

  requestPermissions(): Promise<PrinterPermissionAnswer> {
    this.calls.push('requestPermissions');
    return Promise.resolve(this.script.permissionAnswer ?? 'denied');
  }

  openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
    return Promise.resolve();
  }
}
