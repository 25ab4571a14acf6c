/** The answer to a permission request, as far as printing needs it. */
export type PrinterPermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * The serial link to a thermal printer. No operation fails: a platform error gives the
 * empty answer (false, no devices, a denial).
 */
export type PrinterLink = {
  isPermissionGranted(): Promise<boolean>;
  /** The reachable printers, each as its name and address joined by "#". */
  pairedDevices(): Promise<string[]>;
  connectionStatus(): Promise<boolean>;
  connect(address: string): Promise<boolean>;
  /** Writes one ticket; false when nothing is connected or the printer refused it. */
  write(bytes: Uint8Array): Promise<boolean>;
  /** Asks for access to printers; the answer counts for connecting. */
  requestPermissions(): Promise<PrinterPermissionAnswer>;
  openAppSettings(): Promise<void>;
};
