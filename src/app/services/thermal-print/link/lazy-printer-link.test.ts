/*
 * Checks the lazy link against a recording link and a mocked loader: first that loading waits for
 * a call and happens once, then that a failing loader yields empty answers without blocking a
 * later retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPrinterLink } from './lazy-printer-link';
import { RecordingPrinterLink } from './recording-printer-link';

describe('lazyPrinterLink', () => {
  it('loads the link once, on the first call, and passes every call through', async () => {
    const recording = new RecordingPrinterLink({
      devices: ['Kitchen#AA:01'],
      connect: (address) => address === 'AA:01',
      write: () => true,
    });
    const load = vi.fn(() => Promise.resolve(recording));
    const link = lazyPrinterLink(load);
    // Creating the link must not load anything; the first question below does.
    expect(load).not.toHaveBeenCalled();
    expect(await link.pairedDevices()).toEqual(['Kitchen#AA:01']);
    expect(await link.connect('AA:01')).toBe(true);
    expect(await link.write(new Uint8Array([1, 2, 3]))).toBe(true);
    expect(recording.connects).toEqual(['AA:01']);
    expect(recording.writes).toEqual([new Uint8Array([1, 2, 3])]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the empty answers while its code cannot load, and loads on a later call', async () => {
    // The rejection persists for every call until it is replaced, so all seven questions meet a
    // failed load.
    const load = vi
      .fn<() => Promise<RecordingPrinterLink>>()
      .mockRejectedValue(new Error('offline'));
    const link = lazyPrinterLink(load);
    // One rejected question would reject the whole group, so this also proves that none throws.
    await expect(
      Promise.all([
        link.isPermissionGranted(),
        link.pairedDevices(),
        link.connectionStatus(),
        link.connect('x'),
        link.write(new Uint8Array([1])),
        link.requestPermissions(),
        link.openAppSettings(),
      ]),
    ).resolves.toEqual([false, [], false, false, false, 'denied', undefined]);
    // The same link is asked again, so a remembered failure would show here as false.
    load.mockResolvedValue(new RecordingPrinterLink({ permissionGranted: true }));
    expect(await link.isPermissionGranted()).toBe(true);
  });
});
