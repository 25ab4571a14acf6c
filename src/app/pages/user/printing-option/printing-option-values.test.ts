/*
 * Checks the pure conversions behind the printing option form: stored values to opening texts,
 * texts back to printer settings, and texts plus user to the profile that is sent. No page is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { PrinterSetttingsModel } from '@/app/data/model/printer/printer-setttings-model';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import { initialTexts, profileToSend, settingsToStore } from './printing-option-values';

/**
 * The bottom margin of 150 differs from the 200 of a fresh model, so a kept value can be told from
 * a default.
 */
const stored = new PrinterSetttingsModel({
  printingMethod: 'image',
  printerDpi: 180,
  printerMargin: 3,
  printerBottomMargin: 150,
});

describe('the stored printer settings', () => {
  // A row holds its label, the typed texts, and the resolution, margin and bottom margin expected.
  // The numbers are cut, not rounded: '99.9' gives 99. Clearing a field gives undefined for the
  // first two but leaves the bottom margin at its stored number.
  it.each<
    [string, { dpi: string; margin: string; bottomMargin: string }, [unknown, unknown, number]]
  >([
    ['as typed', { dpi: '203', margin: '2.5', bottomMargin: '120' }, [203, 2.5, 120]],
    [
      'a resolution cut to a whole number',
      { dpi: '203.7', margin: '2', bottomMargin: '99.9' },
      [203, 2, 99],
    ],
    [
      'cleared resolution and margin',
      { dpi: '', margin: ' ', bottomMargin: '120' },
      [undefined, undefined, 120],
    ],
    [
      'a cleared bottom margin keeping the stored one',
      { dpi: '203', margin: '2', bottomMargin: '' },
      [203, 2, 150],
    ],
  ])('takes %s', (_label, texts, [dpi, margin, bottom]) => {
    const saved = settingsToStore(stored, texts);
    expect([saved.printerDpi, saved.printerMargin, saved.printerBottomMargin]).toEqual([
      dpi,
      margin,
      bottom,
    ]);
    // A setting that has no text field passes through the copy unchanged.
    expect(saved.printingMethod).toBe('image');
  });

  it('opens with a never-set bottom margin as 200 and absent numbers empty', () => {
    // The 200 comes from the model itself, as `initialTexts` only turns numbers into text. The
    // null user gives the empty shop name.
    const texts = initialTexts(null, new PrinterSetttingsModel());
    expect([texts.dpi, texts.margin, texts.bottomMargin, texts.shopName]).toEqual([
      '',
      '',
      '200',
      '',
    ]);
  });
});

describe('the profile sent', () => {
  it("keeps the user's other fields and takes the paper size of the working settings", () => {
    // The stored invoice size differs from the working paper size below, which shows which of the
    // two is sent.
    const user = new UserModel({
      id: 1,
      businessId: 4,
      name: 'Owner',
      email: 'owner@demo.test',
      role: 'shopOwner',
      business: new Business({ companyName: 'Old', vatNo: 'VAT-9', address: 'Old road' }),
      invoiceSize: 'mm803Inch',
    });
    // The empty address has to replace 'Old road': an emptied text counts as a value, not as
    // absent.
    const texts = {
      ...initialTexts(user, stored),
      shopName: 'Bistro',
      note: 'Thanks',
      address: '',
    };
    const map = profileToSend(
      user,
      texts,
      null,
      stored.copyWith({ paperSize: 'mm582Inch' }),
    ).toJson();
    expect(map).toMatchObject({
      name: 'Owner',
      email: 'owner@demo.test',
      companyName: 'Bistro',
      vat_no: 'VAT-9',
      address: '',
      invoice_note: 'Thanks',
      invoice_logo: null,
      invoice_size: '2_inch_58_mm',
    });
  });
});
