/*
 * Follows a kitchen ticket from autoPrintKot or the provider down to the bytes a recording link
 * receives, read back as ESC/POS lines. Each test renders the app's providers first, since the
 * device dialog and the snack bars appear there, and then lets connectedPrinter pick and connect a
 * printer through a first print. The refs share two module variables, the connected printer and
 * the signed-in user's cache, which the hooks reset around each test. Printing before
 * connectedPrinter has run fails with an error.
 */
import { screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildKot, buildSale, buildUser } from '@/app/data/model/thermal/testing/thermal-fixtures';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { QueryClient } from '@tanstack/query-core';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';
import { RecordingPrinterLink } from '@/app/services/thermal-print/link/recording-printer-link';
import { decodeEscPos } from '@/app/services/thermal-print/testing/esc-pos-transcript';
import { installNodeRasterDecoder } from '@/app/services/thermal-print/testing/node-raster-decoder';
import {
  ThermalPrinterGenerator,
  type PrintableTicket,
} from '@/app/services/thermal-print/thermal-printer-generator';
import { ThermerPlatforms } from '@/app/services/thermal-print/thermer/platform/thermer-platforms';
import { FakeTextLayouter } from '@/app/services/thermal-print/thermer/testing/fake-text-layouter';
import { nodeThermerPlatform } from '@/app/services/thermal-print/thermer/testing/node-thermer-platform';
import { BluetoothDeviceDialog } from '@/app/widgets/printer/bluetooth-device-dialog';
import { renderWithProviders } from '@/testing/render';
import { autoPrintKot } from './auto-print-kot';
import { kotThermalInvoiceProvider } from './kot-thermal-invoice-provider';

/** The printer connected by the test's first print; the refs print through it. */
let printer: ThermalPrinterGenerator | null = null;

// The cache of the signed-in user that the prints read.
let userCache = new QueryClient();

/**
 * The settings go in as stored JSON, so the real notifier reads them the way it reads saved
 * preferences. The query client is taken when the ref is built, so a test that changes the user
 * must write to that same client.
 */
const refWith = (settings: Record<string, unknown>) => ({
  printerSettings: new PrinterSettingsNotifier(
    SharedPrefs.inMemory({ [PrefKeys.printerSettings]: JSON.stringify(settings) }),
  ),
  queryClient: userCache,
  printer: {
    // The printer is looked up at the time of the print, not when the ref is made.
    printInvoice: (ticket: PrintableTicket) => {
      if (!printer) throw new Error('No printer was connected');
      return printer.printInvoice(ticket);
    },
  },
});

/** A generator whose printer was picked and connected by an earlier print. */
async function connectedPrinter(user: UserEvent) {
  const link = new RecordingPrinterLink({
    permissionGranted: true,
    devices: ['XP-58#ble:AA11'],
    connect: () => true,
  });
  const generator = new ThermalPrinterGenerator(link, (devices, onSelected) => (
    <BluetoothDeviceDialog devices={devices} onSelected={onSelected} />
  ));
  // Not awaited yet: this print waits for a printer to be picked, so awaiting it before the click
  // would never end. Its ticket is a single line feed.
  const first = generator.printInvoice({ template: Promise.resolve(new Uint8Array([0x0a])) });
  await user.click(await screen.findByRole('button', { name: /XP-58/ }));
  await first;
  // Drops the line feed of the first print, so tests count their own tickets from zero. The link's
  // calls are not cleared.
  link.writes.length = 0;
  printer = generator;
  return link;
}

beforeEach(() => {
  // A new client for each test keeps a user written by one test, or the null of the signed-out
  // one, from reaching the next.
  userCache = new QueryClient();
  CurrentUserCache.write(userCache, buildUser());
});

afterEach(() => {
  printer = null;
});

describe('autoPrintKot', () => {
  it('prints a saved kitchen ticket with the signed-in business, without holding up the caller', async () => {
    const { user } = renderWithProviders(<div />);
    const link = await connectedPrinter(user);
    // The ticket was made by a waiter whose record carries no business.
    const sale = buildSale();
    // Guards the setup: with no business on the ticket's own user, the heading checked below can
    // come only from the signed-in user.
    expect(sale.user?.business).toBeUndefined();

    // The caller gets undefined, not a promise, and the next line finds nothing written because
    // the print starts in a later microtask.
    expect(autoPrintKot(refWith({ autoPrint: true }), sale)).toBeUndefined();
    expect(link.writes).toHaveLength(0);

    await waitFor(() => expect(link.writes).toHaveLength(1));
    const { lines } = decodeEscPos(link.writes[0] ?? new Uint8Array(), { columns: 48 });
    expect(lines.slice(0, 3)).toEqual([
      '{center 2x2}Oasis Kitchen',
      '',
      '{center 2x2 bold}Order NO: S-00041',
    ]);
    expect(lines).toContain('Table NO: T-04');
    expect(lines.at(-1)).toBe('[CUT full]');
  });

  // Each row pairs a paper size with the width in dots its picture must have.
  it.each([
    ['mm803Inch', 559],
    ['mm582Inch', 383],
  ])(
    'prints a %s kitchen ticket as one picture when the settings say image',
    async (paperSize, width) => {
      const restoreDecoder = installNodeRasterDecoder();
      // Real pictures with texts of fixed sizes: the fonts are the template tests' concern.
      const previous = ThermerPlatforms.current;
      // The platform is shared by the whole module, as is the raster decoder, so both are put back
      // in the finally block even when an expectation fails.
      ThermerPlatforms.install({
        ...nodeThermerPlatform,
        ready: () => Promise.resolve(),
        textLayouter: new FakeTextLayouter(),
      });
      try {
        const { user } = renderWithProviders(<div />);
        const link = await connectedPrinter(user);
        autoPrintKot(refWith({ autoPrint: true, printingMethod: 'image', paperSize }), buildKot());
        // Drawing and encoding a real picture can outlast the one second that waitFor allows by
        // default.
        await waitFor(() => expect(link.writes).toHaveLength(1), { timeout: 10_000 });
        const { lines, images } = decodeEscPos(link.writes[0] ?? new Uint8Array());
        // The width must match exactly, while any height is accepted, since it depends on the
        // content of the ticket.
        expect(lines[0]).toMatch(
          new RegExp(`^\\{center\\}\\[IMAGE ESC\\* ${width}x\\d+ spacing=0\\]$`),
        );
        expect(lines.slice(1)).toEqual(['', '', '', '', '', '[CUT full]']);
        // The ticket above, then the blank bottom margin of 200 dots.
        const dots = images[0]?.dots ?? new Uint8Array();
        // There is one entry per dot, row after row, so 400 times the width means more than 400
        // rows. At a width of 559 the last 200 rows are 111,800 entries, all of which must be
        // blank, with over 200 rows left above them for the ticket.
        expect(dots.length).toBeGreaterThan(400 * width);
        expect(dots.subarray(dots.length - 200 * width).every((dot) => dot === 0)).toBe(true);
      } finally {
        ThermerPlatforms.install(previous);
        restoreDecoder();
      }
    },
  );

  it('prints nothing with automatic printing off', async () => {
    const { user } = renderWithProviders(<div />);
    const link = await connectedPrinter(user);
    // Connecting has already made calls on the link, so the test compares with this count instead
    // of zero.
    const calls = link.calls.length;
    autoPrintKot(refWith({ autoPrint: false }), buildKot());
    // A timer fires only after the pending microtasks, so a print started by mistake would have
    // had its chance to reach the link.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(link.calls).toHaveLength(calls);
  });

  it('shows an error snack bar when the ticket cannot be printed', async () => {
    const { user } = renderWithProviders(<div />);
    const link = await connectedPrinter(user);
    // autoPrintKot swallows the rejection, so the snack bar is the only sign of the failure.
    autoPrintKot(refWith({ autoPrint: true, profile: 'gone-printer' }), buildKot());
    expect(
      await screen.findByText(
        'The ticket was not printed. The printer profile "gone-printer" is not in the capabilities document',
      ),
    ).toBeVisible();
    expect(link.writes).toHaveLength(0);
  });

  it('shows an error snack bar when the printer went away', async () => {
    const { user } = renderWithProviders(<div />);
    const link = await connectedPrinter(user);
    link.disconnect();
    autoPrintKot(refWith({ autoPrint: true }), buildKot());
    expect(
      await screen.findByText('The ticket was not printed. No printer is connected.'),
    ).toBeVisible();
    // Unlike with the unknown profile, the ticket was built and handed to the link, which records
    // the attempt even though the print fails.
    expect(link.writes).toHaveLength(1);
  });
});

describe('kotThermalInvoiceProvider', () => {
  it('gives one print per ticket while it runs, and a new one after', async () => {
    const { user } = renderWithProviders(<div />);
    const link = await connectedPrinter(user);
    const ref = refWith({});
    const sale = buildKot();
    const first = kotThermalInvoiceProvider.read(ref, sale);
    // Identity matters here: the running print is found by the sale object itself and its very
    // promise is returned, so a double tap gives one ticket.
    expect(kotThermalInvoiceProvider.read(ref, sale)).toBe(first);
    await expect(first).resolves.toBe(true);
    expect(link.writes).toHaveLength(1);

    // The finished print has been forgotten by now, because the provider attached its cleanup
    // before this test began to await, so the same sale prints again.
    await expect(kotThermalInvoiceProvider.read(ref, sale)).resolves.toBe(true);
    expect(link.writes).toHaveLength(2);
  });

  it('keeps the ticket user when nobody is signed in', async () => {
    const { user } = renderWithProviders(<div />);
    const link = await connectedPrinter(user);
    // With no signed-in user the snapshot is copied without a replacement, which leaves the
    // ticket's own user and business in the heading.
    CurrentUserCache.write(userCache, null);
    const sale = buildSale({
      user: { id: 3, name: 'Lina', business: { companyName: 'Kept Bistro' } },
    });
    await kotThermalInvoiceProvider.read(refWith({}), sale);
    expect(decodeEscPos(link.writes[0] ?? new Uint8Array()).lines[0]).toBe(
      '{center 2x2}Kept Bistro',
    );
  });
});
