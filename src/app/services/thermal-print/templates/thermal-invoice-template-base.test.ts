// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PrinterProfile } from '@/app/data/model/printer/printer-profile';
import type { ThermalPrinterPaperSize } from '@/app/data/model/printer/thermal-printer-paper-size';
import type { ThermalPrinterPrintingMethod } from '@/app/data/model/printer/thermal-printer-printing-method';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { decodeEscPos } from '@/app/services/thermal-print/testing/esc-pos-transcript';
import { installNodeRasterDecoder } from '@/app/services/thermal-print/testing/node-raster-decoder';
import { pngOf } from '@/app/services/thermal-print/testing/test-pictures';
import type { ThermerDownload } from '@/app/services/thermal-print/thermer/platform/thermer-platform';
import { ThermerPlatforms } from '@/app/services/thermal-print/thermer/platform/thermer-platforms';
import { nodeThermerPlatform } from '@/app/services/thermal-print/thermer/testing/node-thermer-platform';
import { AppLocale } from '@/i18n/app-locale';
import { LocaleSettings } from '@/i18n/locale-settings';
import { ThermalInvoiceTemplateBase } from './thermal-invoice-template-base';

/**
 * Settings left out of the record fall to the model's defaults: the picture tests below name no
 * paper and still expect the 559-dot picture of the wide one.
 */
function settingsWith(settings: Record<string, unknown>): PrinterSettingsNotifier {
  return new PrinterSettingsNotifier(prefsWith(settings));
}

function prefsWith(settings: Record<string, unknown>): SharedPrefs {
  return SharedPrefs.inMemory({ [PrefKeys.printerSettings]: JSON.stringify(settings) });
}

/** A template whose builders say which of them ran. */
class ProbeTemplate extends ThermalInvoiceTemplateBase<SalePurchaseThermalInvoiceData> {
  readonly ran: string[] = [];
  /**
   * A field rather than a method, so a test can swap the bytes on one instance. The 30 rows don't
   * fill whole 24-row bands, so the picture takes two bands and reads back 48 high.
   */
  imageBytes = (paper: number) => pngOf(paper === 58 ? 383 : 559, 30);

  override get template(): Promise<Uint8Array> {
    // imageForScripts is left out, so the printing method alone decides between text and picture
    // here, whatever the locale.
    return this.buildTicket({
      text58: (generator) => this.text('text58', generator.text('58 mm text').takeBytes()),
      text80: (generator) => this.text('text80', generator.text('80 mm text').takeBytes()),
      image58: () => this.text('image58', this.imageBytes(58)),
      image80: () => this.text('image80', this.imageBytes(80)),
      undecodableImage: 'Failed to generate invoice.',
    });
  }

  /**
   * Runs only when buildTicket calls the chosen builder, so `ran` holds the branch taken and stays
   * empty if the pipeline fails earlier.
   */
  private text(builder: string, bytes: Uint8Array): Promise<Uint8Array> {
    this.ran.push(builder);
    return Promise.resolve(bytes);
  }
}

/**
 * Shared by all the tests, since the probe's builders never read it.
 */
const data = new SalePurchaseThermalInvoiceData({ subtotal: 0 });

// The arrow hands back the function that undoes the install, and Vitest runs a function returned
// from beforeAll as the teardown. Braces without a return would leave the Node decoder in place.
beforeAll(() => installNodeRasterDecoder());

// The locale spy and the platform put in by `serve` are both global, so without this they would
// carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  ThermerPlatforms.install(nodeThermerPlatform);
});

describe('the template pipeline', () => {
  it.each<[ThermalPrinterPaperSize, ThermalPrinterPrintingMethod, string, string]>([
    ['mm582Inch', 'kDefault', 'text58', '58 mm text'],
    ['mm803Inch', 'kDefault', 'text80', '80 mm text'],
    ['mm582Inch', 'image', 'image58', '{center}[IMAGE ESC* 383x48 spacing=0]'],
    ['mm803Inch', 'image', 'image80', '{center}[IMAGE ESC* 559x48 spacing=0]'],
  ])('on %s paper by %s runs %s, then cuts', async (paperSize, printingMethod, builder, first) => {
    const template = new ProbeTemplate(
      { printerSettings: settingsWith({ paperSize, printingMethod }) },
      data,
    );
    const { lines } = decodeEscPos(await template.template);
    expect(template.ran).toEqual([builder]);
    expect(lines[0]).toBe(first);
    // A line feed with no text before it reads back as an empty line, so this pins five blank
    // feeds between the ticket's body and the cut.
    expect(lines.slice(-6)).toEqual(['', '', '', '', '', '[CUT full]']);
  });

  it('prints the picture dark where the ticket is dark', async () => {
    const template = new ProbeTemplate(
      { printerSettings: settingsWith({ printingMethod: 'image' }) },
      data,
    );
    const [image] = decodeEscPos(await template.template).images;
    // Dots lie row by row, one byte each, 559 to a row: dot (558, 14) is at 14 * 559 + 558 = 8384,
    // the last black one.
    const dot = (x: number, y: number) => image?.dots[y * 559 + x];
    // Black top half of 30 rows, white below, white padding to 48.
    expect([dot(0, 0), dot(558, 14), dot(0, 15), dot(300, 29), dot(0, 40)]).toEqual([
      1, 1, 0, 0, 0,
    ]);
  });

  it('fails with its own text when the picture does not decode', async () => {
    const template = new ProbeTemplate(
      { printerSettings: settingsWith({ printingMethod: 'image' }) },
      data,
    );
    // The builder looks up imageBytes when it runs, so the swap must come before `template` is
    // read. Being a Uint8Array, the result goes through decodeTicket, which puts undecodableImage
    // in place of the decoder's own message.
    template.imageBytes = () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    // An Error here compares the whole message, where a string would accept any message containing
    // it.
    await expect(template.template).rejects.toThrow(new Error('Failed to generate invoice.'));
  });

  it('fails on a profile the capabilities document does not list, before any builder', async () => {
    const template = new ProbeTemplate(
      { printerSettings: settingsWith({ profile: 'not-a-printer' }) },
      data,
    );
    await expect(template.template).rejects.toThrow(
      'The printer profile "not-a-printer" is not in the capabilities document',
    );
    // The profile loads before a builder is chosen, so its rejection leaves nothing recorded.
    expect(template.ran).toEqual([]);
  });

  it('keeps the settings it started with while a save happens', async () => {
    const notifier = new PrinterSettingsNotifier(prefsWith({ paperSize: 'mm803Inch' }));
    const template = new ProbeTemplate({ printerSettings: notifier }, data);
    // This read also takes the template's snapshot of the settings. Without it the first read
    // would come after the save, and the ticket would run text58.
    expect(template.paperSize).toBe('mm803Inch');
    await notifier.saveSettings(
      notifier.value.copyWith({ paperSize: 'mm582Inch', profile: new PrinterProfile('x') }),
    );
    await template.template;
    expect(template.ran).toEqual(['text80']);
    // A new template has no snapshot yet, so it reads the saved paper size.
    expect(new ProbeTemplate({ printerSettings: notifier }, data).paperSize).toBe('mm582Inch');
  });
});

describe('textDirection', () => {
  // Either the language code or the whole tag can match, in lower case: "ar" with BH already
  // matches by its code, while "eg" with AR matches only as "eg-ar".
  it.each([
    [new AppLocale('ar'), 'rtl'],
    [new AppLocale('ar', null, 'BH'), 'rtl'],
    [new AppLocale('fa'), 'rtl'],
    [new AppLocale('ps'), 'rtl'],
    [new AppLocale('ur'), 'rtl'],
    [new AppLocale('prs'), 'rtl'],
    [new AppLocale('eg', null, 'AR'), 'rtl'],
    [new AppLocale('en', null, 'US'), 'ltr'],
    [new AppLocale('fr'), 'ltr'],
    [new AppLocale('he'), 'rtl'],
  ])('reads %o as %s', (locale, direction) => {
    vi.spyOn(LocaleSettings, 'currentLocale', 'get').mockReturnValue(locale);
    expect(new ProbeTemplate({ printerSettings: settingsWith({}) }, data).textDirection).toBe(
      direction,
    );
  });
});

describe('getNetworkImage', () => {
  // One instance serves all these tests because getNetworkImage keeps nothing on the template and
  // looks up the platform and decoder on each call.
  const template = new ProbeTemplate({ printerSettings: settingsWith({}) }, data);

  // Call it before getNetworkImage. The returned list is live: it fills as downloads are asked
  // for, and an address is noted before its answer, so a rejected download counts too.
  function serve(answer: (url: string) => Promise<ThermerDownload>): string[] {
    const asked: string[] = [];
    ThermerPlatforms.install({
      ...nodeThermerPlatform,
      download: (url) => {
        asked.push(url);
        return answer(url);
      },
    });
    return asked;
  }

  it('scales a 400 by 200 logo to 100 by 100', async () => {
    const asked = serve(() => Promise.resolve({ status: 200, bytes: pngOf(400, 200) }));
    const logo = await template.getNetworkImage('https://files.example/logo.png');
    // Width shrinks by 4 and height by 2, so the logo is squeezed, not cropped or letterboxed.
    expect([logo?.width, logo?.height]).toEqual([100, 100]);
    expect(asked).toEqual(['https://files.example/logo.png']);
  });

  // The cases stop at successive steps: the address check, the download, the status range and the
  // decoding.
  it.each<[string, string | null | undefined, () => Promise<ThermerDownload>]>([
    ['no address', undefined, () => Promise.resolve({ status: 200, bytes: pngOf(10, 10) })],
    ['a null address', null, () => Promise.resolve({ status: 200, bytes: pngOf(10, 10) })],
    ['an unreachable address', 'https://down.example/logo.png', () => Promise.reject(new Error())],
    [
      'a missing file',
      'https://files.example/gone.png',
      () => Promise.resolve({ status: 404, bytes: new Uint8Array() }),
    ],
    [
      'a body that is not a picture',
      'https://files.example/page.html',
      () => Promise.resolve({ status: 200, bytes: new TextEncoder().encode('<html></html>') }),
    ],
  ])('gives nothing for %s', async (_label, url, answer) => {
    const asked = serve(answer);
    await expect(template.getNetworkImage(url)).resolves.toBeUndefined();
    // Without an address no download may be asked for, even though the platform would have
    // answered with a good picture.
    expect(asked).toEqual(url ? [url] : []);
  });
});
