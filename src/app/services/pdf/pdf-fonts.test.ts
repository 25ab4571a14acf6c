/*
 * Pins how a typed text is cut into pieces by font and put in drawing order. Each table case goes
 * through `drawn`, which flattens the result to "text|font" strings, so the cuts, their order and
 * their fonts are compared at once. The last test instead passes several texts to one
 * `ScriptFonts`, because its set of used families grows from call to call.
 */
import { describe, expect, it } from 'vitest';
import type { PdfInline } from './pdf-document';
import { ScriptFonts } from './pdf-fonts';

// The inlines as drawn, left to right: each text with the font that draws it.
function drawn(value: string): string[] {
  const text = new ScriptFonts().text(value);
  // A text wholly below U+0590 comes back as a bare string; wrapping it lets both shapes be
  // compared alike.
  const inlines: PdfInline[] = typeof text === 'string' ? [{ text }] : text;
  return inlines.map((inline) => `${inline.text}|${inline.font ?? 'NotoSans'}`);
}

describe('ScriptFonts', () => {
  // Neighbouring pieces in the base font are merged, blanks included: in the phone case the
  // number, the blank and the colon become the one inline "+1 555 0100 :". Arabic and Hebrew words
  // each keep their own inline.
  it.each([
    {
      name: 'Latin text stays one plain text',
      value: 'Cash 12.50',
      expected: ['Cash 12.50|NotoSans'],
    },
    {
      // The font engine turns each Arabic word's letters itself; the words are put in order
      // here, and the blank between them stays between them.
      name: 'two Arabic words: the first drawn rightmost, the blank between them',
      value: 'نقد فوري',
      expected: ['فوري|NotoSansArabic', ' |NotoSans', 'نقد|NotoSansArabic'],
    },
    {
      name: 'Arabic inside English reads in its own order, between the English words',
      value: 'ab مطعم الشام cd',
      expected: [
        'ab |NotoSans',
        'الشام|NotoSansArabic',
        ' |NotoSans',
        'مطعم|NotoSansArabic',
        ' cd|NotoSans',
      ],
    },
    {
      name: 'a text that starts in Hebrew reads right to left, its number at the left end',
      value: 'שלום עולם 2026',
      expected: ['2026 |NotoSans', 'עולם|NotoSansHebrew', ' |NotoSans', 'שלום|NotoSansHebrew'],
    },
    {
      name: 'Arabic digits keep their order inside Arabic text',
      value: 'طلب ٤٥',
      // The engine turns the digits too, so they are given turned.
      expected: ['٥٤|NotoSansArabic', ' |NotoSans', 'طلب|NotoSansArabic'],
    },
    {
      // Without isolating it, the number read "0100 555 1+".
      name: 'a phone number after an Arabic label keeps its order, at the line’s left end',
      value: 'الجوال: +1 555 0100',
      expected: ['+1 555 0100 :|NotoSans', 'الجوال|NotoSansArabic'],
    },
    {
      name: 'a date and time after an Arabic label read as one run',
      value: 'التاريخ 28/12/2026 08:21 PM',
      expected: ['28/12/2026 08:21 PM |NotoSans', 'التاريخ|NotoSansArabic'],
    },
    {
      name: 'direction marks typed into a text are not drawn',
      value: '\u200fCash\u200e 12',
      expected: ['Cash 12|NotoSans'],
    },
    {
      name: 'ideographs beside kana take the Japanese font',
      value: 'すし処 銀座',
      expected: ['すし処 銀座|NotoSansJP'],
    },
    {
      name: 'ideographs beside Hangul take the Korean font',
      value: '김치 定食',
      expected: ['김치 定食|NotoSansKR'],
    },
    {
      name: 'ideographs alone take the Chinese font',
      value: 'Table 北京烤鸭',
      expected: ['Table |NotoSans', '北京烤鸭|NotoSansSC'],
    },
  ])('$name', ({ value, expected }) => {
    expect(drawn(value)).toEqual(expected);
  });

  it('asks for the fonts of the scripts it met, and only those', () => {
    const fonts = new ScriptFonts();
    // Plain text returns early and records nothing; the base family is in the set from the start.
    fonts.text('Rana');
    fonts.text('北京烤鸭');
    fonts.text('مشاوي');
    // A set keeps the order of insertion, here Chinese before Arabic, so the names are sorted
    // before comparing.
    expect([...fonts.used].sort()).toEqual(['NotoSans', 'NotoSansArabic', 'NotoSansSC']);
  });
});
