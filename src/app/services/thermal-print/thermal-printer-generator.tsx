import {
  CustomOverlayType,
  showAsyncLoadingOverlay,
  showCustomDialog,
  showCustomSnackBar,
} from 'ondrel_plumeto';
import type { ReactNode } from 'react';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import type { PrinterDevice } from './link/printer-device';
import type { PrinterLink } from './link/printer-link';
import { ThermalPrintMessages } from './thermal-print-messages';

export type ThermalPrinterState = {
  readonly pairedDevices: readonly PrinterDevice[];
  readonly isConnected: boolean;
};

/** The printer picker's view, handed in by start-up, which owns the widgets. */
export type DevicePicker = (
  devices: readonly PrinterDevice[],
  onSelected: (device: PrinterDevice) => void,
) => ReactNode;

/** Anything that builds the bytes of one ticket: the ticket templates. */
export type PrintableTicket = { readonly template: Promise<Uint8Array> };

function deviceOf(text: string): PrinterDevice {
  // Addresses never hold a "#"; a name may.
  const cut = text.lastIndexOf('#');
  return cut < 0
    ? { name: text, address: '' }
    : { name: text.slice(0, cut), address: text.slice(cut + 1) };
}

/**
 * The app's one printer connection: the printers last listed, whether one is connected,
 * and the print road that lists, picks, connects and writes. A failed print always shows
 * an error snack bar, whoever started it, unless the failed connection already did.
 */
export class ThermalPrinterGenerator extends ValueNotifier<ThermalPrinterState> {
  constructor(
    private readonly link: PrinterLink,
    private readonly devicePicker: DevicePicker,
  ) {
    super({ pairedDevices: [], isConnected: false });
  }

  get pairedDevices(): readonly PrinterDevice[] {
    return this.value.pairedDevices;
  }

  get isConnected(): boolean {
    return this.value.isConnected;
  }

  /**
   * Writes the ticket: at once when connected, else after the picker, whatever happened
   * there. Resolves with whether the write succeeded; fails when the ticket or the picker
   * does, and then nothing is written.
   */
  async printInvoice(ticket: PrintableTicket): Promise<boolean> {
    let failureShown = false;
    try {
      if (!this.isConnected) {
        await this._getAvailableDevices();
        failureShown = await this._showBluetoothDevices();
      }
      const bytes = await ticket.template;
      const written = await this.link.write(bytes);
      if (!written) {
        // The printer went away: the next print lists the printers and offers the picker.
        if (this.isConnected) this.value = { ...this.value, isConnected: false };
        if (!failureShown) {
          showCustomSnackBar(ThermalPrintMessages.notPrinted, {
            customSnackBarType: CustomOverlayType.error,
          });
        }
      }
      return written;
    } catch (error) {
      showCustomSnackBar(ThermalPrintMessages.failed(error), {
        customSnackBarType: CustomOverlayType.error,
      });
      throw error;
    }
  }

  private async _getAvailableDevices(): Promise<void> {
    if (await this.link.isPermissionGranted()) {
      const pairedDevices = (await this.link.pairedDevices()).map(deviceOf);
      const isConnected = await this.link.connectionStatus();
      this.value = { pairedDevices, isConnected };
    } else {
      await this._getPermissions();
      this.value = { ...this.value };
    }
  }

  private async _getPermissions(): Promise<void> {
    if ((await this.link.requestPermissions()) === 'permanentlyDenied') {
      await this.link.openAppSettings();
    }
  }

  /** Resolves once the picker closes; true when it reported a failed connection. */
  private async _showBluetoothDevices(): Promise<boolean> {
    let isOpen = true;
    let failureShown = false;
    const closed = showCustomDialog<PrinterDevice>(
      (close) =>
        this.devicePicker(this.pairedDevices, (device) => {
          void (async () => {
            const connected = await showAsyncLoadingOverlay(() =>
              this._connectBluetooth(device.address),
            );
            if (!isOpen) return;
            failureShown = !connected;
            close(device);
            if (connected) {
              showCustomSnackBar(ThermalPrintMessages.connected(device.name), {
                customSnackBarType: CustomOverlayType.success,
              });
            } else {
              showCustomSnackBar(ThermalPrintMessages.connectFailed(device.name), {
                customSnackBarType: CustomOverlayType.error,
              });
            }
          })();
        }),
      { label: ThermalPrintMessages.pickerTitle },
    );
    await closed;
    isOpen = false;
    return failureShown;
  }

  private async _connectBluetooth(address: string): Promise<boolean> {
    const connected = await this.link.connect(address);
    this.value = { ...this.value, isConnected: connected };
    return connected;
  }
}
