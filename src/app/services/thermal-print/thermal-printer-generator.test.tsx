/*
 * Runs printInvoice from start to finish against a recording link, with a real picker dialog on
 * screen for the user to click. A test usually starts a print without awaiting it, answers the
 * picker, then awaits the result and compares three things: the promise, the snack bar texts and
 * the calls the link recorded. The generator keeps its connection state between prints, so tests
 * that print more than once depend on the order of those prints. The cases cover a good
 * connection, a refused one, a lost one, missing permission and failures before the write.
 */
import { getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BluetoothDeviceDialog } from '@/app/widgets/printer/bluetooth-device-dialog';
import { renderWithProviders } from '@/testing/render';
import {
  RecordingPrinterLink,
  type RecordingPrinterLinkScript,
} from './link/recording-printer-link';
import {
  ThermalPrinterGenerator,
  type DevicePicker,
  type PrintableTicket,
} from './thermal-printer-generator';

/**
 * The test compares what reached the link with this array, so the generator has to hand the
 * ticket's bytes on unchanged. The template is an already resolved promise and can be awaited
 * again for a second print.
 */
const ticketBytes = new Uint8Array([0x41, 0x0a, 0x1d, 0x56, 0x30]);
const ticket: PrintableTicket = { template: Promise.resolve(ticketBytes) };

/**
 * The default normalizer collapses runs of spaces. The connected message holds two spaces in a
 * row, so it can only be matched exactly with that switched off.
 */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

/**
 * Builds a new generator for each test, so isConnected starts out false and the first print goes
 * through listing and picking. The empty div is just something to render; the generator opens the
 * dialog and snack bars itself.
 */
function setUp(script: RecordingPrinterLinkScript) {
  const link = new RecordingPrinterLink(script);
  const generator = new ThermalPrinterGenerator(link, devicePicker);
  const view = renderWithProviders(<div />);
  return { link, generator, user: view.user };
}

/**
 * The text is cut at its last "#", so "Kitchen #2#serial:port-1" becomes the name "Kitchen #2" and
 * the address "serial:port-1". Cutting at the first one would break the name.
 */
const twoPrinters = {
  permissionGranted: true,
  devices: ['XP-58#ble:AA11', 'Kitchen #2#serial:port-1'],
  // Only the first printer accepts a connection; picking the kitchen one takes the refused path.
  connect: (address: string) => address === 'ble:AA11',
};

const devicePicker: DevicePicker = (devices, onSelected) => (
  <BluetoothDeviceDialog devices={devices} onSelected={onSelected} />
);

describe('ThermalPrinterGenerator.printInvoice', () => {
  it('lists the printers, connects to the one picked, prints, and later prints at once', async () => {
    const { link, generator, user } = setUp(twoPrinters);
    // Not awaited yet: the promise settles only after the picker closes, so awaiting it here would
    // block before the click.
    const printing = generator.printInvoice(ticket);

    expect(await screen.findByRole('dialog', { name: 'Select Device' })).toBeInTheDocument();
    expect(screen.getByText('Kitchen #2')).toBeInTheDocument();
    expect(screen.getByText('serial:port-1')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /XP-58/ }));

    await expect(printing).resolves.toBe(true);
    expect(await screen.findByText('Successfully  Connected to: XP-58', exactly)).toBeVisible();
    expect(screen.queryByText('Select Device')).not.toBeInTheDocument();
    expect(link.connects).toEqual(['ble:AA11']);
    expect(link.writes).toEqual([ticketBytes]);
    expect(generator.pairedDevices).toEqual([
      { name: 'XP-58', address: 'ble:AA11' },
      { name: 'Kitchen #2', address: 'serial:port-1' },
    ]);

    // Empties the record in place so that it shows the second print alone. Being connected skips
    // permission, listing and picker, which leaves a single write.
    link.calls.length = 0;
    await expect(generator.printInvoice(ticket)).resolves.toBe(true);
    expect(link.calls).toEqual(['write']);
    expect(screen.queryByText('Select Device')).not.toBeInTheDocument();
  });

  // When permission is missing, the print asks for it but does not list printers in that same run,
  // so the picker opens with the empty list from the start state.
  it('asks for the permission first, then offers an empty picker and prints nothing', async () => {
    const { link, generator, user } = setUp({ permissionAnswer: 'granted' });
    const printing = generator.printInvoice(ticket);

    expect(await screen.findByText(/No Devices Found\./)).toHaveTextContent(
      'No Devices Found. Please Connect Your Device',
    );
    // The matcher above collapses whitespace; reading textContent also pins the line break between
    // the two sentences.
    expect(screen.getByText(/No Devices Found\./).textContent).toBe(
      'No Devices Found.\nPlease Connect Your Device',
    );
    await user.click(screen.getByRole('button', { name: 'Close' }));

    await expect(printing).resolves.toBe(false);
    // Closing the picker without a choice does not stop the print: the write is still tried, and
    // its false result brings up the snack bar.
    expect(link.calls).toEqual(['isPermissionGranted', 'requestPermissions', 'write']);
    expect(
      await screen.findByText('The ticket was not printed. No printer is connected.'),
    ).toBeVisible();
    expect(screen.queryByText(/Connected to/)).not.toBeInTheDocument();
  });

  it('opens the settings when connecting is denied for good', async () => {
    const { link, generator, user } = setUp({ permissionAnswer: 'permanentlyDenied' });
    const printing = generator.printInvoice(ticket);
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await printing;
    // Only the first three calls matter here, as the write attempt follows once the picker is
    // closed.
    expect(link.calls.slice(0, 3)).toEqual([
      'isPermissionGranted',
      'requestPermissions',
      'openAppSettings',
    ]);
  });

  // The failed connection has already shown its snack bar, so the failed write that follows must
  // stay silent; otherwise the user would see two errors for one print.
  it('reports a refused connection once and still tries the write', async () => {
    const { link, generator, user } = setUp(twoPrinters);
    const printing = generator.printInvoice(ticket);
    await user.click(await screen.findByRole('button', { name: /Kitchen #2/ }));

    await expect(printing).resolves.toBe(false);
    expect(await screen.findByText('Failed to connect to Kitchen #2')).toBeVisible();
    expect(link.writes).toHaveLength(1);
    expect(generator.isConnected).toBe(false);
    expect(screen.queryByText(/The ticket was not printed/)).not.toBeInTheDocument();
  });

  it('offers the picker again after the printer went away', async () => {
    const { link, generator, user } = setUp(twoPrinters);
    const first = generator.printInvoice(ticket);
    await user.click(await screen.findByRole('button', { name: /XP-58/ }));
    await expect(first).resolves.toBe(true);

    // The generator is not told about this and still holds isConnected as true. The second print
    // therefore goes straight to the write, fails there and only then resets the state, which is
    // why the picker returns on the third print and not on the second.
    link.disconnect();
    await expect(generator.printInvoice(ticket)).resolves.toBe(false);
    expect(generator.isConnected).toBe(false);
    expect(
      await screen.findByText('The ticket was not printed. No printer is connected.'),
    ).toBeVisible();

    const third = generator.printInvoice(ticket);
    await user.click(await screen.findByRole('button', { name: /XP-58/ }));
    await expect(third).resolves.toBe(true);
    expect(link.connects).toEqual(['ble:AA11', 'ble:AA11']);
  });

  // The columns are the label, a change to the link, a maker of the ticket, the error text, and
  // whether the picker is reached before the failure.
  it.each<[string, (link: RecordingPrinterLink) => void, () => PrintableTicket, string, boolean]>([
    [
      'when the printers cannot be listed',
      (link) => {
        link.pairedDevices = () => Promise.reject(new Error('Bluetooth is turned off.'));
      },
      () => ticket,
      'Bluetooth is turned off.',
      false,
    ],
    [
      'when the ticket fails',
      () => undefined,
      () => ({
        // A getter creates the rejected promise only when printInvoice reads it, after the picker.
        // Created earlier, it would sit without a handler while the test clicks, and could be
        // reported as an unhandled rejection.
        get template() {
          return Promise.reject(new Error('Failed to generate KOT ticket.'));
        },
      }),
      'Failed to generate KOT ticket.',
      true,
    ],
  ])('fails %s, writes nothing and says so', async (_label, arrange, failing, message, picks) => {
    const { link, generator, user } = setUp({ ...twoPrinters, connected: true });
    arrange(link);
    // The expectation is attached before any click, so the rejection has a handler from the start.
    const failed = expect(generator.printInvoice(failing())).rejects.toThrow(message);
    if (picks) {
      await user.click(await screen.findByRole('button', { name: /XP-58/ }));
    } else {
      // The print has to be over before the picker's absence proves anything; awaiting the same
      // promise again below does no harm.
      await failed;
      expect(screen.queryByText('Select Device')).not.toBeInTheDocument();
    }
    await failed;
    expect(link.writes).toEqual([]);
    expect(await screen.findByText(`The ticket was not printed. ${message}`)).toBeVisible();
  });

  it('tells its listeners after each listing and each connection attempt', async () => {
    const { generator, user } = setUp(twoPrinters);
    const seen: boolean[] = [];
    generator.addListener(() => seen.push(generator.isConnected));
    const printing = generator.printInvoice(ticket);
    await user.click(await screen.findByRole('button', { name: /XP-58/ }));
    await printing;
    // Listing sets a new state with isConnected still false, then the connection sets it to true.
    // A successful write changes no state, so there is no third entry.
    await waitFor(() => expect(seen).toEqual([false, true]));
  });
});
