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

type Run = { text: string; family: PdfFontFamily };

function runsOf(text: string): Run[] {
  const runs: Run[] = [];
  for (const char of text) {
    const family = fontFamilyOf(char.codePointAt(0) ?? 0);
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
 * The writer lays words out left to right and has no bidirectional step, so the words of a
 * right-to-left run are put in reading order here (the font engine shapes and orders the
 * letters within each word).
 */
function ordered(run: Run): string {
  if (!rightToLeft.has(run.family) || !run.text.includes(' ')) return run.text;
  const trailing = run.text.endsWith(' ') ? ' ' : '';
  return run.text.trimEnd().split(' ').reverse().join(' ') + trailing;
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

  text(value: string): PdfText {
    let plain = true;
    for (let i = 0; i < value.length; i += 1) {
      if (value.charCodeAt(i) >= 0x0590) {
        plain = false;
        break;
      }
    }
    if (plain) return value;
    const inlines: PdfInline[] = runsOf(value).map((run) => {
      this.families.add(run.family);
      return run.family === PdfFontFamily.latin
        ? { text: run.text }
        : { text: ordered(run), font: run.family };
    });
    return inlines;
  }
}
