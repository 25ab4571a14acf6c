/*
 * Checks how the printer settings notifier loads, saves and announces settings, using an in-memory
 * preference store in place of the browser's. The cases seed or change what is stored, build a
 * notifier on it and compare the model's JSON form or single members with what is expected. A
 * second notifier on the same store stands for a reload, since the constructor is where storage is
 * read. The failure cases swap a method on the store itself to steer what the notifier gets back.
 */
import { describe, expect, it } from 'vitest';
import { PrinterProfile } from '@/app/data/model/printer/printer-profile';
import { PrinterSetttingsModel } from '@/app/data/model/printer/printer-setttings-model';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { PrinterSettingsNotifier } from './printer-settings-notifier';

/**
 * An empty map is also what the notifier falls back to, so this stays right when a default
 * changes.
 */
const defaults = PrinterSetttingsModel.fromJson({}).toJson();

describe('PrinterSettingsNotifier', () => {
  // One bad member discards the whole object: the damaged rows that hold autoPrint true still
  // expect the defaults, where it is false. The last row shows that 0 is kept as a real value.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['nothing stored', undefined, defaults],
    ['text that is not JSON', '{autoPrint: true', defaults],
    ['JSON that is not an object', '[1,2]', defaults],
    ['a member name it does not know', '{"paperSize":"3_inch_80_mm","autoPrint":true}', defaults],
    ['a member name in other case', '{"printingMethod":"Image","autoPrint":true}', defaults],
    ['a number stored as text', '{"printerBottomMargin":"200","autoPrint":true}', defaults],
    ['the JSON null', 'null', defaults],
    [
      'good settings',
      '{"autoPrint":true,"printerBottomMargin":0}',
      { ...defaults, autoPrint: true, printerBottomMargin: 0 },
    ],
  ])('starts from the defaults or the stored settings: %s', (_label, stored, expected) => {
    // With undefined the key is left out altogether, unlike the row that stores the text null.
    const prefs = SharedPrefs.inMemory(
      stored === undefined ? {} : { [PrefKeys.printerSettings]: stored },
    );
    expect(new PrinterSettingsNotifier(prefs).value.toJson()).toEqual(expected);
  });

  it('falls back to the defaults when the stored value is not a text', () => {
    const prefs = SharedPrefs.inMemory({ [PrefKeys.printerSettings]: true });
    expect(new PrinterSettingsNotifier(prefs).value.toJson()).toEqual(defaults);
  });

  it('reads back exactly what it saved, save after save', async () => {
    const prefs = SharedPrefs.inMemory();
    const saved = new PrinterSetttingsModel({
      autoPrint: true,
      printingMethod: 'image',
      profile: new PrinterProfile('epson-tm-t20iii'),
      paperSize: 'mm582Inch',
      printerDpi: 180.5,
      printerMargin: 0,
      printerBottomMargin: 0,
    });
    await new PrinterSettingsNotifier(prefs).saveSettings(saved);
    const stored = prefs.getString(PrefKeys.printerSettings);
    const reread = new PrinterSettingsNotifier(prefs);
    expect(reread.value.toJson()).toEqual(saved.toJson());
    expect(reread.value.profile.equals(saved.profile)).toBe(true);
    // Saving the model just read must give the identical string, so member order and number forms
    // such as 180.5 have to survive the round trip too.
    await reread.saveSettings(reread.value);
    expect(prefs.getString(PrefKeys.printerSettings)).toBe(stored);
  });

  it('rebuilds from what is stored now', async () => {
    const prefs = SharedPrefs.inMemory();
    const notifier = new PrinterSettingsNotifier(prefs);
    // Written past the notifier: its value stays as loaded, while build() parses storage again and
    // returns the result without assigning it.
    await prefs.setString(PrefKeys.printerSettings, '{"autoPrint":true}');
    expect(notifier.value.autoPrint).toBe(false);
    expect(notifier.build().autoPrint).toBe(true);
  });

  it('stores the settings as JSON text, tells its listeners and reads them back', async () => {
    const prefs = SharedPrefs.inMemory({ [PrefKeys.printerSettings]: 'damaged' });
    const notifier = new PrinterSettingsNotifier(prefs);
    let told = 0;
    notifier.addListener(() => (told += 1));

    const settings = notifier.value.copyWith({ printingMethod: 'image', printerDpi: 180 });
    await expect(notifier.saveSettings(settings)).resolves.toBe(settings);

    expect(told).toBe(1);
    expect(notifier.value).toBe(settings);
    expect(JSON.parse(prefs.getString(PrefKeys.printerSettings) ?? '')).toEqual(settings.toJson());
    expect(new PrinterSettingsNotifier(prefs).value.toJson()).toEqual(settings.toJson());
  });

  // A rejected write and one that resolves to false end in the same catch, which puts the prefix
  // before String(error); hence the inner "Error: " in both messages.
  it.each<[string, () => Promise<boolean>, string]>([
    [
      'a write that throws',
      () => Promise.reject(new Error('quota exceeded')),
      'Error saving printer settings locally: Error: quota exceeded',
    ],
    [
      'a write the browser refuses',
      () => Promise.resolve(false),
      'Error saving printer settings locally: Error: the browser refused to store them',
    ],
  ])('reports %s and keeps the current settings', async (_label, write, message) => {
    const prefs = SharedPrefs.inMemory();
    prefs.setString = write;
    const notifier = new PrinterSettingsNotifier(prefs);
    const before = notifier.value;
    let told = 0;
    notifier.addListener(() => (told += 1));

    await expect(notifier.saveSettings(before.copyWith({ autoPrint: true }))).rejects.toThrow(
      new Error(message),
    );
    expect(notifier.value).toBe(before);
    expect(told).toBe(0);
  });

  it('serves a save to the next reader without reading storage again', async () => {
    const prefs = SharedPrefs.inMemory();
    const notifier = new PrinterSettingsNotifier(prefs);
    const before = notifier.value;
    await notifier.saveSettings(
      before.copyWith({ printingMethod: 'image', printerBottomMargin: 90 }),
    );
    // From here a fresh read would yield the defaults, so the values below can only come from
    // memory.
    prefs.getString = () => null;
    expect(notifier.value.printingMethod).toBe('image');
    expect(notifier.value.printerBottomMargin).toBe(90);
  });
});
