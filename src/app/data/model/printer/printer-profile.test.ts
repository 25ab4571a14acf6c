/*
 * Checks that the bundled profile document matches the printer models of the encoder library, that
 * stored and loaded profiles can be matched, and that loading failures carry one common message
 * prefix. It also covers the labels and text forms of the printing enumerations.
 */
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import { describe, expect, it } from 'vitest';
import { PrinterProfile } from './printer-profile';
import { PrinterSetttingsModel } from './printer-setttings-model';
import profileDocument from './printer-profiles.json';
import { ThermalPrinterPaperSize } from './thermal-printer-paper-size';
import { ThermalPrinterPrintingMethod } from './thermal-printer-printing-method';

describe('PrinterProfile.loadProfiles', () => {
  it('lists "default" and then every printer model of the encoder, in the document order', async () => {
    const names = (await PrinterProfile.loadProfiles()).map((profile) => profile.name);
    // The expected list comes from the installed encoder, so a model added or removed there fails
    // this test until the JSON document follows, order included.
    expect(names).toEqual(['default', ...ReceiptPrinterEncoder.printerModels.map((m) => m.id)]);
  });

  it('names each entry after the encoder model it selects; "default" selects none', () => {
    const entries = Object.entries(profileDocument.profiles);
    expect(entries[0]).toEqual(['default', { name: 'Default', printerModel: null }]);
    expect(entries.slice(1)).toEqual(
      ReceiptPrinterEncoder.printerModels.map((model) => [
        model.id,
        { name: model.name, printerModel: model.id },
      ]),
    );
  });

  it('matches a profile read back from storage with its loaded entry', async () => {
    const stored = PrinterSetttingsModel.fromJson({ profile: 'epson-tm-t88vi' }).profile;
    const loaded = await PrinterProfile.loadProfiles();
    // The stored profile is a separate instance, so the match depends on equals and not on
    // identity. Exactly one hit also shows that the name isn't listed twice.
    expect(loaded.filter((profile) => profile.equals(stored))).toHaveLength(1);
    // 'epson-tm-t88v' is a prefix of the stored name; names must match in full.
    expect(stored.equals(new PrinterProfile('epson-tm-t88v'))).toBe(false);
    expect(stored.equals('epson-tm-t88vi')).toBe(false);
  });

  // String(error) puts the error's name before its message, which is why the first two rows read
  // "FormatException:" and a plain Error reads "Error:". An array is not accepted as the profiles
  // map.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'profiles that are not an object',
      () => Promise.resolve({ profiles: ['default'] }),
      'Failed to load printer profiles: FormatException: Invalid profiles format in JSON',
    ],
    [
      'a document without profiles',
      () => Promise.resolve({}),
      'Failed to load printer profiles: FormatException: Invalid profiles format in JSON',
    ],
    [
      'a document that does not load',
      () => Promise.reject(new Error('asset missing')),
      'Failed to load printer profiles: Error: asset missing',
    ],
  ])('fails on %s', async (_label, load, message) => {
    // Passing an Error compares the whole message; a plain string would also accept a partial
    // match.
    await expect(PrinterProfile.loadProfiles(load)).rejects.toThrow(new Error(message));
  });
});

describe('the enumerations', () => {
  it('label the printing methods', () => {
    expect(ThermalPrinterPrintingMethod.values.map(ThermalPrinterPrintingMethod.label)).toEqual([
      'Default',
      'Image',
    ]);
  });

  it('write their text forms as the enumeration and member names', () => {
    expect(ThermalPrinterPrintingMethod.toText('image')).toBe('ThermalPrinterPrintingMethod.image');
    expect(ThermalPrinterPaperSize.toText('mm582Inch')).toBe('ThermalPrinterPaperSize.mm582Inch');
  });
});
