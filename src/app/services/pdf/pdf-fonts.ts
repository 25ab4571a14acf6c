import { bidiControls } from '@/app/core/helpers/bidi-isolation';
import { hasRightToLeft, visualRuns } from './pdf-bidi';
import type { PdfInline, PdfText } from './pdf-document';

/** The embedded font families; each covers one script, the first everything else. */
export const PdfFontFamily = {
  latin: 'NotoSans',
  arabic: 'NotoSansArabic',
  hebrew: 'NotoSansHebrew',
  devanagari: 'NotoSansDevanagari',
  bengali: 'NotoSansBengali',
  thai: 'NotoSansThai',
  khmer: 'NotoSansKhmer',
  chinese: 'NotoSansSC',
  japanese: 'NotoSansJP',
  korean: 'NotoSansKR',
} as const;

export type PdfFontFamily = (typeof PdfFontFamily)[keyof typeof PdfFontFamily];

type ScriptRange = readonly [from: number, to: number, family: PdfFontFamily];

// Latin, Greek, Cyrillic and the currency signs (₹ ₪ ₩ ¥ € …) are in the base font; the
// scripts below are not, nor are their own signs (৳ is Bengali, ฿ Thai, ៛ Khmer).
const scriptRanges: readonly ScriptRange[] = [
  [0x0590, 0x05ff, PdfFontFamily.hebrew],
  [0x0600, 0x06ff, PdfFontFamily.arabic],
  [0x0750, 0x077f, PdfFontFamily.arabic],
  [0x08a0, 0x08ff, PdfFontFamily.arabic],
  [0x0900, 0x097f, PdfFontFamily.devanagari],
  [0x0980, 0x09ff, PdfFontFamily.bengali],
  [0x0e00, 0x0e7f, PdfFontFamily.thai],
  [0x1780, 0x17ff, PdfFontFamily.khmer],
  [0x19e0, 0x19ff, PdfFontFamily.khmer],
  [0xa8e0, 0xa8ff, PdfFontFamily.devanagari],
  [0xfb1d, 0xfb4f, PdfFontFamily.hebrew],
  [0xfb50, 0xfdff, PdfFontFamily.arabic],
  [0xfe70, 0xfeff, PdfFontFamily.arabic],
  // Hangul and kana are each in one font only; the ideographs, the CJK signs and the full-width
  // forms are in all three, and go with the kana or Hangul of their text (see `hanFamilyOf`).
  [0x1100, 0x11ff, PdfFontFamily.korean],
  [0x2e80, 0x2fdf, PdfFontFamily.chinese],
  [0x3000, 0x303f, PdfFontFamily.chinese],
  [0x3040, 0x30ff, PdfFontFamily.japanese],
  [0x3100, 0x312f, PdfFontFamily.chinese],
  [0x3130, 0x318f, PdfFontFamily.korean],
  [0x31f0, 0x31ff, PdfFontFamily.japanese],
  [0x3200, 0x33ff, PdfFontFamily.chinese],
  [0x3400, 0x4dbf, PdfFontFamily.chinese],
  [0x4e00, 0x9fff, PdfFontFamily.chinese],
  [0xa960, 0xa97f, PdfFontFamily.korean],
  [0xac00, 0xd7ff, PdfFontFamily.korean],
  [0xf900, 0xfaff, PdfFontFamily.chinese],
  [0xff00, 0xff64, PdfFontFamily.chinese],
  [0xff65, 0xff9f, PdfFontFamily.japanese],
  [0xffa0, 0xffdc, PdfFontFamily.korean],
  [0xffe0, 0xffef, PdfFontFamily.chinese],
  [0x20000, 0x2ffff, PdfFontFamily.chinese],
];

const rightToLeft = new Set<PdfFontFamily>([PdfFontFamily.arabic, PdfFontFamily.hebrew]);

/** The family that draws a character. */
export function fontFamilyOf(codePoint: number): PdfFontFamily {
  if (codePoint < 0x0590) return PdfFontFamily.latin;
  for (const [from, to, family] of scriptRanges) {
    if (codePoint >= from && codePoint <= to) return family;
  }
  return PdfFontFamily.latin;
}

/**
 * The family for the ideographs of a text: the Japanese font beside kana, the Korean one beside
 * Hangul, else the Chinese one. Each draws the shapes its readers expect.
 */
function hanFamilyOf(text: string): PdfFontFamily {
  let korean = false;
  for (const char of text) {
    const family = fontFamilyOf(char.codePointAt(0) ?? 0);
    if (family === PdfFontFamily.japanese) return family;
    if (family === PdfFontFamily.korean) korean = true;
  }
  return korean ? PdfFontFamily.korean : PdfFontFamily.chinese;
}

type Run = { text: string; family: PdfFontFamily };

function runsOf(text: string): Run[] {
  const runs: Run[] = [];
  let han: PdfFontFamily | undefined;
  for (const char of text) {
    let family = fontFamilyOf(char.codePointAt(0) ?? 0);
    if (family === PdfFontFamily.chinese) family = han ??= hanFamilyOf(text);
    // A blank between two words of one script stays in their run, so the words keep together.
    const last = runs[runs.length - 1];
    if (last && (last.family === family || (char === ' ' && last.family !== PdfFontFamily.latin))) {
      last.text += char;
    } else {
      runs.push({ text: char, family });
    }
  }
  return runs;
}

/**
 * Splits texts into runs that each one font can draw, and remembers which families the
 * document needs, so only their files are loaded.
 */
export class ScriptFonts {
  private readonly families = new Set<PdfFontFamily>([PdfFontFamily.latin]);

  get used(): ReadonlySet<PdfFontFamily> {
    return this.families;
  }

  text(typed: string): PdfText {
    // Direction marks typed into a text have no glyph in any font; the order is worked out here.
    const value = typed.replace(bidiControls, '');
    let plain = true;
    for (let i = 0; i < value.length; i += 1) {
      if (value.charCodeAt(i) >= 0x0590) {
        plain = false;
        break;
      }
    }
    if (plain) return value;
    const runs = hasRightToLeft(value) ? this.visual(value) : runsOf(value);
    const inlines: PdfInline[] = runs.map((run) => {
      this.families.add(run.family);
      return run.family === PdfFontFamily.latin
        ? { text: run.text }
        : { text: run.text, font: run.family };
    });
    return inlines;
  }

  /**
   * The writer lays pieces out left to right and has no bidirectional step, so a text with
   * right-to-left letters is put in drawing order here. The font engine itself turns the
   * letters of an Arabic or Hebrew piece around (and shapes them), so such a piece keeps its
   * typed order when it reads right to left, and is turned beforehand when it does not (digits
   * of those scripts inside a number).
   */
  private visual(value: string): Run[] {
    const han = hanFamilyOf(value);
    const familyOf = (char: string) => {
      const family = fontFamilyOf(char.codePointAt(0) ?? 0);
      return family === PdfFontFamily.chinese ? han : family;
    };
    const runs: Run[] = [];
    for (const piece of visualRuns(value, familyOf)) {
      const first = piece.text.codePointAt(0) ?? 0x20;
      const family =
        piece.text.trim().length === 0
          ? PdfFontFamily.latin
          : familyOf(String.fromCodePoint(first));
      const turnedByFont = rightToLeft.has(family);
      const text =
        piece.rightToLeft === turnedByFont ? piece.text : [...piece.text].reverse().join('');
      const last = runs[runs.length - 1];
      // Pieces the font engine leaves in order can share an inline; the others keep their own.
      if (last && last.family === family && !turnedByFont) last.text += text;
      else runs.push({ text, family });
    }
    return runs;
  }
}
