/*
 * Covers the printer settings as they are read from storage, written back and copied, along with
 * the paper size texts and profile names they rely on. Missing or null values lead to defaults,
 * while a value of the wrong kind fails, except for autoPrint, which reads anything but true as
 * false. Copying has two rules: resolution and side margin are cleared when not passed, the other
 * settings are kept.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { PrinterProfile } from './printer-profile';
import { PrinterSetttingsModel } from './printer-setttings-model';
import { ThermalPrinterPaperSize } from './thermal-printer-paper-size';

/**
 * The written form of untouched settings, also the base that the table below overrides. Resolution
 * and side margin have no default and are written as null.
 */
const defaults: Record<string, unknown> = {
  autoPrint: false,
  printingMethod: 'kDefault',
  profile: 'default',
  paperSize: 'mm803Inch',
  printerDpi: null,
  printerMargin: null,
  printerBottomMargin: 200,
};

describe('PrinterSetttingsModel.fromJson', () => {
  it('gives the defaults for an empty map', () => {
    expect(PrinterSetttingsModel.fromJson({}).toJson()).toEqual(defaults);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(PrinterSetttingsModel.fromJson({}).toJson())).toEqual(Object.keys(defaults));
  });

  // Each row names only what differs from the defaults. For the bottom margin, null gives 200 but
  // 0 is a real choice and must survive.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['autoPrint 1 is not true', { autoPrint: 1 }, { autoPrint: false }],
    ['autoPrint "true" is not true', { autoPrint: 'true' }, { autoPrint: false }],
    ['a null profile is the default one', { profile: null }, { profile: 'default' }],
    ['autoPrint true', { autoPrint: true }, { autoPrint: true }],
    ['the image method', { printingMethod: 'image' }, { printingMethod: 'image' }],
    ['any profile name', { profile: 'TM-T20II' }, { profile: 'TM-T20II' }],
    ['the 58 mm size by member name', { paperSize: 'mm582Inch' }, { paperSize: 'mm582Inch' }],
    ['a bottom margin of 0 stays 0', { printerBottomMargin: 0 }, { printerBottomMargin: 0 }],
    ['a null bottom margin is 200', { printerBottomMargin: null }, { printerBottomMargin: 200 }],
    [
      'fractional numbers as read',
      { printerDpi: 203.5, printerMargin: 0 },
      { printerDpi: 203.5, printerMargin: 0 },
    ],
  ])('%s', (_label, json, changed) => {
    expect(PrinterSetttingsModel.fromJson(json).toJson()).toEqual({ ...defaults, ...changed });
  });

  // Stored enumerations use exact member names, so neither the wire text '3_inch_80_mm' nor
  // 'Image' with a capital is accepted. They throw instead of falling back, unlike a missing
  // value.
  it.each<[string, Record<string, unknown>]>([
    ['the wire text as paper size', { paperSize: '3_inch_80_mm' }],
    ['an unknown method', { printingMethod: 'escpos' }],
    ['a method in other case', { printingMethod: 'Image' }],
    ['a numeric profile', { profile: 3 }],
    ['a text resolution', { printerDpi: '203' }],
    ['a text bottom margin', { printerBottomMargin: '200' }],
  ])('fails on %s', (_label, json) => {
    expect(() => PrinterSetttingsModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('reads back what it wrote', () => {
    const settings = new PrinterSetttingsModel({
      autoPrint: true,
      printingMethod: 'image',
      profile: new PrinterProfile('XP-58'),
      paperSize: 'mm582Inch',
      printerDpi: 180,
      printerMargin: 2.5,
      printerBottomMargin: 0,
    });
    // The pass through JSON text mirrors how the settings are stored; it would expose a value that
    // doesn't survive it, such as a profile written as an object instead of its name.
    const stored = JSON.parse(JSON.stringify(settings.toJson())) as Record<string, unknown>;
    expect(PrinterSetttingsModel.fromJson(stored).toJson()).toEqual(settings.toJson());
  });
});

describe('PrinterSetttingsModel.copyWith', () => {
  const full = new PrinterSetttingsModel({
    autoPrint: true,
    paperSize: 'mm582Inch',
    printerDpi: 180,
    printerMargin: 4,
    printerBottomMargin: 120,
  });

  it('clears the resolution and side margin when they are not passed', () => {
    const copy = full.copyWith({ paperSize: 'mm803Inch' });
    // The paper size was passed, autoPrint and the 120 are kept, and the 180 and 4 are gone
    // because the call didn't repeat them.
    expect([
      copy.paperSize,
      copy.autoPrint,
      copy.printerDpi,
      copy.printerMargin,
      copy.printerBottomMargin,
    ]).toEqual(['mm803Inch', true, undefined, undefined, 120]);
  });

  it('keeps a passed bottom margin of 0 and the stored one when none is passed', () => {
    expect(full.copyWith({ printerBottomMargin: 0 }).printerBottomMargin).toBe(0);
    // An explicit undefined counts as not passed for this field, so it can't be used to clear the
    // margin.
    expect(full.copyWith({ printerBottomMargin: undefined }).printerBottomMargin).toBe(120);
  });

  it('takes all three numbers as the settings page passes them', () => {
    // Here the undefined side margin does clear the stored 4, as that field takes whatever is
    // passed.
    const copy = full.copyWith({
      printerDpi: 203,
      printerMargin: undefined,
      printerBottomMargin: 90,
    });
    expect([copy.printerDpi, copy.printerMargin, copy.printerBottomMargin]).toEqual([
      203,
      undefined,
      90,
    ]);
  });
});

describe('ThermalPrinterPaperSize', () => {
  // These functions read the wire text, not the stored member name: ' 2_INCH_58_MM ' is matched
  // regardless of case and outer spaces, but 'mm582Inch' is unknown and ends up as the 80 mm
  // default. Reading a stored size this way would therefore change it silently.
  it.each<[string | undefined, ThermalPrinterPaperSize | undefined, ThermalPrinterPaperSize]>([
    [' 2_INCH_58_MM ', 'mm582Inch', 'mm582Inch'],
    ['3_inch_80_mm', 'mm803Inch', 'mm803Inch'],
    ['mm582Inch', undefined, 'mm803Inch'],
    ['', undefined, 'mm803Inch'],
    [undefined, undefined, 'mm803Inch'],
  ])('%j', (text, maybe, sure) => {
    // maybeFromString reports an unknown text as undefined, which lets a caller tell it from a
    // real 80 mm; fromString hides that difference.
    expect(ThermalPrinterPaperSize.maybeFromString(text)).toBe(maybe);
    expect(ThermalPrinterPaperSize.fromString(text)).toBe(sure);
  });

  it('writes the wire texts', () => {
    expect(ThermalPrinterPaperSize.values.map(ThermalPrinterPaperSize.stringValue)).toEqual([
      '3_inch_80_mm',
      '2_inch_58_mm',
    ]);
  });
});

describe('PrinterProfile', () => {
  // Unknown names are kept as given, so a name coming out of here need not exist in the loaded
  // list.
  it.each<[string | null | undefined, string]>([
    ['TM-T88', 'TM-T88'],
    ['not-a-known-profile', 'not-a-known-profile'],
    [null, 'default'],
    [undefined, 'default'],
  ])('tryFromName(%j) is named %s', (name, expected) => {
    expect(PrinterProfile.tryFromName(name).name).toBe(expected);
  });
});
