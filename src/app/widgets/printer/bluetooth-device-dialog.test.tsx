/*
 * Checks the printer choice dialog by opening it through the real dialog function and acting on it
 * as a user would. Every test starts from the same helper, which gives back both the selection
 * callback and the promise that settles when the dialog closes. Choosing a printer and closing the
 * dialog are thus observed separately.
 */
import { screen } from '@testing-library/react';
import { showCustomDialog } from 'ondrel_plumeto';
import { describe, expect, it, vi } from 'vitest';
import type { PrinterDevice } from '@/app/services/thermal-print/link/printer-device';
import { renderWithProviders } from '@/testing/render';
import { BluetoothDeviceDialog } from './bluetooth-device-dialog';

/**
 * The callback also receives the dialog's close function. The default mock never calls it, so
 * tapping a printer in these tests does not close the dialog.
 */
function open(
  devices: PrinterDevice[],
  onSelected = vi.fn<(device: PrinterDevice, close: unknown) => void>(),
) {
  const view = renderWithProviders(<div />);
  const closed = showCustomDialog((close) => (
    <BluetoothDeviceDialog devices={devices} onSelected={(device) => onSelected(device, close)} />
  ));
  return { ...view, closed, onSelected };
}

describe('BluetoothDeviceDialog', () => {
  it('lists the printers in order by name and address, and hands over the one tapped', async () => {
    const devices = [
      { name: 'XP-58', address: 'ble:AA11' },
      { name: 'Bar printer', address: 'serial:port-2' },
    ];
    const { user, onSelected } = open(devices);
    const rows = await screen.findAllByRole('listitem');
    // The name and the address are separate texts in a row, and textContent joins them without a
    // space.
    expect(rows.map((row) => row.textContent)).toEqual([
      'XP-58ble:AA11',
      'Bar printerserial:port-2',
    ]);
    expect(screen.getByText('Select Device')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Bar printer/ }));
    expect(onSelected).toHaveBeenCalledWith(devices[1], expect.any(Function));
  });

  it.each<[string, PrinterDevice[], Record<string, string>]>([
    [
      'with printers',
      [{ name: 'XP-58', address: 'ble:AA11' }],
      { minHeight: '35vh', maxHeight: '65vh' },
    ],
    ['without printers', [], { height: '150px' }],
  ])('holds its height %s', async (_label, devices, height) => {
    open(devices);
    await screen.findByText('Select Device');
    const frame = document.querySelector<HTMLElement>('.bluetooth-device-dialog');
    // Only the listed style properties are compared; others may be present.
    expect(frame?.style).toMatchObject(height);
  });

  it('closes without a choice from its close button', async () => {
    const { user, closed, onSelected } = open([]);
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
