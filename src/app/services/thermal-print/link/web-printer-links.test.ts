// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BrowserPrinterLink } from './browser-printer-link';
import { RecordingPrinterLink } from './recording-printer-link';
import { printerServiceUuids, WebBluetoothPrinterLink } from './web-bluetooth-printer-link';
import type {
  WebBluetooth,
  WebBluetoothCharacteristic,
  WebBluetoothDevice,
  WebBluetoothGattServer,
  WebSerial,
  WebSerialPort,
  WebSerialPortInfo,
} from './web-printer-apis';
import { WebSerialPrinterLink } from './web-serial-printer-link';

/**
 * The bytes run from 0 to 249 with no value twice, so a lost, repeated or swapped piece shows when
 * the written pieces are joined again. The length is no multiple of 100, which forces a shorter
 * last piece on the Bluetooth link.
 */
const ticket = Uint8Array.from({ length: 250 }, (_, index) => index);

/**
 * Comparing the joined bytes checks content and order without depending on where a link cuts its
 * pieces.
 */
const joined = (chunks: Uint8Array[]) => Uint8Array.from(chunks.flatMap((chunk) => [...chunk]));

/**
 * Tests vary only the name, since that is what tells one browser failure from another; the message
 * is the same for all.
 */
function domError(name: string): DOMException {
  return new DOMException('chooser', name);
}

/** A Bluetooth printer with a notify-only characteristic before its writable one. */
function blePrinter(
  id: string,
  options: { withResponse?: boolean; failWrite?: boolean; services?: boolean } = {},
) {
  const chunks: Uint8Array[] = [];
  // A failing write rejects before anything is recorded, so chunks holds accepted pieces only. The
  // slice keeps a copy, so the record stays right even if the sender reuses its buffer.
  const write = (value: Uint8Array) => {
    if (options.failWrite) return Promise.reject(domError('NetworkError'));
    chunks.push(value.slice());
    return Promise.resolve();
  };
  // Two spies wrap the same function: both record into the one chunks list, while a test can still
  // tell which way of writing was used.
  const withResponse = vi.fn(write);
  const withoutResponse = vi.fn(write);
  const writable: WebBluetoothCharacteristic = {
    uuid: '00002af1-0000-1000-8000-00805f9b34fb',
    properties: { write: options.withResponse ?? true, writeWithoutResponse: true },
    writeValueWithResponse: withResponse,
    writeValueWithoutResponse: withoutResponse,
  };
  // With both properties false and its place ahead of the writable one in the service, this
  // characteristic makes a link look at the properties instead of taking the first it finds.
  const notifyOnly: WebBluetoothCharacteristic = {
    ...writable,
    properties: { write: false, writeWithoutResponse: false },
  };
  // Naming gatt before its declaration works because the body runs only when a link disconnects,
  // long after gatt is set.
  const disconnect = vi.fn(() => {
    gatt.connected = false;
  });
  // The added connected field can be assigned, so a test can drop the printer by setting it to
  // false without going through disconnect.
  const gatt: WebBluetoothGattServer & { connected: boolean } = {
    connected: false,
    connect: () => {
      gatt.connected = true;
      return Promise.resolve(gatt);
    },
    disconnect,
    // Without services the list is empty rather than the call failing, so the connection itself
    // succeeds and the search for a printer service is what comes up short.
    getPrimaryServices: () =>
      options.services === false
        ? Promise.resolve([])
        : Promise.resolve([
            {
              uuid: printerServiceUuids[0] ?? '',
              getCharacteristics: () => Promise.resolve([notifyOnly, writable]),
            },
          ]),
  };
  const device: WebBluetoothDevice = { id, name: `Printer ${id}`, gatt };
  return { device, gatt, chunks, withResponse, withoutResponse, disconnect };
}

/**
 * Unless a test passes its own chooser, asking for a device fails as if the user had closed the
 * chooser, so the link can know only the granted devices.
 */
function bluetoothWith(
  granted: WebBluetoothDevice[],
  chooser: () => Promise<WebBluetoothDevice> = () => Promise.reject(domError('NotFoundError')),
): WebBluetooth {
  return {
    getAvailability: () => Promise.resolve(true),
    requestDevice: chooser,
    getDevices: () => Promise.resolve(granted),
  };
}

describe('WebBluetoothPrinterLink', () => {
  it('lists the devices granted before and those chosen now, each once', async () => {
    const before = blePrinter('AA11');
    const chosen = blePrinter('BB22');
    const chooser = vi.fn(() => Promise.resolve(chosen.device));
    const link = new WebBluetoothPrinterLink(bluetoothWith([before.device], chooser));
    await expect(link.requestPermissions()).resolves.toBe('granted');
    // The second request picks the same device again; the list expected below still holds it once.
    await link.requestPermissions();
    expect(chooser).toHaveBeenCalledWith({
      acceptAllDevices: true,
      optionalServices: printerServiceUuids,
    });
    // Each entry is the device's name, a "#" and its id, the id being what connect takes.
    await expect(link.pairedDevices()).resolves.toEqual(['Printer AA11#AA11', 'Printer BB22#BB22']);
  });

  // Each row replaces one member of a Bluetooth API that otherwise has one granted device. The
  // undefined getDevices overrides the spread one, which plays a browser that lacks the method.
  it.each<[string, Partial<WebBluetooth>, boolean]>([
    ['a granted device', {}, true],
    ['no granted device', { getDevices: () => Promise.resolve([]) }, false],
    ['no way to list granted devices', { getDevices: undefined }, false],
    ['Bluetooth switched off', { getAvailability: () => Promise.resolve(false) }, false],
    ['a failing browser', { getAvailability: () => Promise.reject(new Error()) }, false],
  ])('counts the permission as granted with %s: %s', async (_label, change, granted) => {
    const bluetooth = { ...bluetoothWith([blePrinter('AA11').device]), ...change };
    await expect(new WebBluetoothPrinterLink(bluetooth).isPermissionGranted()).resolves.toBe(
      granted,
    );
  });

  // The name of the DOMException decides the answer: only NotAllowedError counts as a lasting
  // refusal, while the other two leave room to ask again.
  it.each([
    ['a cancelled chooser', 'NotFoundError', 'denied'],
    ['a chooser without a tap', 'SecurityError', 'denied'],
    ['a site the user blocked', 'NotAllowedError', 'permanentlyDenied'],
  ])('answers %s with %s', async (_label, name, answer) => {
    const link = new WebBluetoothPrinterLink(
      bluetoothWith([], () => Promise.reject(domError(name))),
    );
    await expect(link.requestPermissions()).resolves.toBe(answer);
  });

  it('writes a ticket in order, in pieces of at most 100 bytes, with response', async () => {
    const printer = blePrinter('AA11');
    const link = new WebBluetoothPrinterLink(bluetoothWith([printer.device]));
    await expect(link.connect('AA11')).resolves.toBe(true);
    await expect(link.connectionStatus()).resolves.toBe(true);
    await expect(link.write(ticket)).resolves.toBe(true);
    // The 250 bytes are cut at 100 and 200, which leaves 50 for the last piece.
    expect(printer.chunks.map((chunk) => chunk.length)).toEqual([100, 100, 50]);
    expect(joined(printer.chunks)).toEqual(ticket);
    // The fake characteristic offers both ways of writing here, so this pins the preference for
    // writes that the printer acknowledges.
    expect(printer.withoutResponse).not.toHaveBeenCalled();
  });

  it('writes without response where the printer takes only that', async () => {
    const printer = blePrinter('AA11', { withResponse: false });
    const link = new WebBluetoothPrinterLink(bluetoothWith([printer.device]));
    await link.connect('AA11');
    await expect(link.write(ticket)).resolves.toBe(true);
    expect(printer.withResponse).not.toHaveBeenCalled();
  });

  it('answers false when nothing is connected, the printer dropped or a piece failed', async () => {
    const printer = blePrinter('AA11');
    const link = new WebBluetoothPrinterLink(bluetoothWith([printer.device]));
    await expect(link.write(ticket)).resolves.toBe(false);
    await link.connect('AA11');
    // The flag changes with no event and no call to the link, so the link has to read the live
    // connection state each time instead of remembering that it connected.
    printer.gatt.connected = false;
    await expect(link.connectionStatus()).resolves.toBe(false);
    await expect(link.write(ticket)).resolves.toBe(false);

    // This printer connects normally and rejects only the write, which the link has to turn into
    // false rather than let the rejection through.
    const failing = blePrinter('CC33', { failWrite: true });
    const other = new WebBluetoothPrinterLink(bluetoothWith([failing.device]));
    await other.connect('CC33');
    await expect(other.write(ticket)).resolves.toBe(false);
  });

  it('fails to connect to an unknown device or one with no printer service', async () => {
    const bare = blePrinter('DD44', { services: false });
    const link = new WebBluetoothPrinterLink(bluetoothWith([bare.device]));
    await expect(link.connect('ZZ99')).resolves.toBe(false);
    await expect(link.connect('DD44')).resolves.toBe(false);
    // The connection was already open when no service turned up, so the link must close it again;
    // otherwise the printer would stay held by a page that cannot print to it.
    expect(bare.disconnect).toHaveBeenCalled();
    await expect(link.write(ticket)).resolves.toBe(false);
  });
});

/**
 * Stands in for a serial port whose writable is null while closed and a stream while open.
 * WebSerialPrinterLink relies on that null both to report its status and to decide whether to open
 * the port.
 */
class FakePort implements WebSerialPort {
  writable: WritableStream<Uint8Array> | null = null;
  readonly chunks: Uint8Array[] = [];
  /**
   * Keeps the options of every open call, so a test can check the baud rate and the number of
   * opens together.
   */
  readonly opened: { baudRate: number }[] = [];
  /**
   * Read at each chunk rather than at opening, so a test can make an already open port fail.
   */
  failWrites = false;

  constructor(private readonly info: WebSerialPortInfo) {}

  getInfo(): WebSerialPortInfo {
    return this.info;
  }

  open(options: { baudRate: number }): Promise<void> {
    this.opened.push(options);
    this.writable = new WritableStream<Uint8Array>({
      write: (chunk) => {
        // Throwing in the sink rejects the pending write and leaves the stream errored, so later
        // writes to it fail too.
        if (this.failWrites) throw new Error('unplugged');
        this.chunks.push(chunk.slice());
      },
    });
    return Promise.resolve();
  }

  close(): Promise<void> {
    // Back to null, so the link sees a closed port and would open it again on the next connect.
    this.writable = null;
    return Promise.resolve();
  }
}

function serialWith(
  ports: FakePort[],
  requestPort: WebSerial['requestPort'] = () => Promise.resolve(ports[0] as WebSerialPort),
): WebSerial {
  return { getPorts: () => Promise.resolve(ports), requestPort };
}

describe('WebSerialPrinterLink', () => {
  it('names each port from what the browser tells of it, numbered for the session', async () => {
    const link = new WebSerialPrinterLink(
      serialWith([
        new FakePort({ bluetoothServiceClassId: '00001101-0000-1000-8000-00805f9b34fb' }),
        new FakePort({ usbVendorId: 0x0416, usbProductId: 0x5011 }),
        new FakePort({}),
      ]),
    );
    // Numbers follow the order in which the link first meets the ports. The USB ids are written as
    // four hex digits, so 0x0416 keeps its leading zero.
    const expected = [
      'Bluetooth serial printer#port-1',
      'USB serial printer 0416:5011#port-2',
      'Serial printer#port-3',
    ];
    await expect(link.pairedDevices()).resolves.toEqual(expected);
    // A second listing must not number the ports anew: the link keeps each id by port object, and
    // an address shown to the user has to stay good for connect.
    await expect(link.pairedDevices()).resolves.toEqual(expected);
  });

  it('opens the chosen port once and writes ticket after ticket', async () => {
    const port = new FakePort({});
    const link = new WebSerialPrinterLink(serialWith([port]));
    await link.pairedDevices();
    // Listing a port does not open it, so there is nothing to write to yet.
    await expect(link.write(ticket)).resolves.toBe(false);
    await expect(link.connect('port-1')).resolves.toBe(true);
    // The port's writable is no longer null, so the link skips open, and the check below finds a
    // single call.
    await expect(link.connect('port-1')).resolves.toBe(true);
    expect(port.opened).toEqual([{ baudRate: 9600 }]);
    await expect(link.write(ticket)).resolves.toBe(true);
    // A second ticket gets through only because the link releases its writer lock after the first;
    // getWriter throws on a locked stream.
    await expect(link.write(ticket)).resolves.toBe(true);
    expect(joined(port.chunks)).toEqual(joined([ticket, ticket]));

    port.failWrites = true;
    await expect(link.write(ticket)).resolves.toBe(false);
  });

  it('asks for serial ports and paired Bluetooth printers alike', async () => {
    const port = new FakePort({});
    const requestPort = vi.fn(() => Promise.resolve(port));
    const link = new WebSerialPrinterLink(serialWith([port], requestPort));
    await expect(link.requestPermissions()).resolves.toBe('granted');
    expect(requestPort).toHaveBeenCalledWith({
      allowedBluetoothServiceClassIds: ['00001101-0000-1000-8000-00805f9b34fb'],
    });
  });
});

describe('BrowserPrinterLink', () => {
  it('reaches no printer in a browser with neither API', async () => {
    // An object with neither bluetooth nor serial plays such a browser; the recording link then
    // answers with an empty list and false instead of throwing.
    const link = BrowserPrinterLink.fromNavigator({});
    expect(link).toBeInstanceOf(RecordingPrinterLink);
    await expect(link.pairedDevices()).resolves.toEqual([]);
    await expect(link.write(ticket)).resolves.toBe(false);
  });

  it('lists the printers of both links and writes through the one connected', async () => {
    const printer = blePrinter('AA11');
    const port = new FakePort({});
    const link = BrowserPrinterLink.fromNavigator({
      bluetooth: bluetoothWith([printer.device]),
      serial: serialWith([port]),
    });
    // Each address gets the prefix of its link, "ble:" or "serial:", so that connect can tell
    // which link a printer belongs to.
    await expect(link.pairedDevices()).resolves.toEqual([
      'Printer AA11#ble:AA11',
      'Serial printer#serial:port-1',
    ]);
    // An address with neither prefix belongs to no link and is refused.
    await expect(link.connect('nowhere')).resolves.toBe(false);
    await expect(link.connect('serial:port-1')).resolves.toBe(true);
    await expect(link.write(ticket)).resolves.toBe(true);
    expect(joined(port.chunks)).toEqual(ticket);
    expect(printer.chunks).toEqual([]);

    // Connecting to the other link moves the writes there; the Bluetooth printer then holds
    // exactly one ticket, the one sent after the switch.
    await expect(link.connect('ble:AA11')).resolves.toBe(true);
    await expect(link.write(ticket)).resolves.toBe(true);
    expect(joined(printer.chunks)).toEqual(ticket);
  });
});
