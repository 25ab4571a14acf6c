const leftToRightIsolate = '\u2066';
const popIsolate = '\u2069';

// A letter of a script read left to right (Latin, Greek, Cyrillic, CJK …), or a European digit.
const rightToLeftScript = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/u;
const letter = /[\p{L}\p{M}]/u;
const isStrongLeft = (char: string) => letter.test(char) && !rightToLeftScript.test(char);
const isDigit = (char: string) => char >= '0' && char <= '9';

// What a phone number, a date, a time, an e-mail, an address or a Latin phrase is made of
// besides its letters and digits.
const runPunctuation = new Set([..." .,:;/\\-+@#%&'’()!?_*~"]);
// A run ends on one of these; a blank or a colon after it belongs to the text around it.
const runEnding = new Set([...'%!?.']);

/** The controls the isolation writes; a writer that draws each character drops them. */
export const bidiControls = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/**
 * Wraps each left-to-right run of a text (a phone number, a date and time, an e-mail, Latin
 * words) in an isolate, so a right-to-left line keeps it in its own order: "+1 555 0100" no
 * longer reads "0100 555 1+". Right-to-left words and their own digits are left as they are.
 */
export function isolateLeftToRightRuns(text: string): string {
  const chars = [...text];
  let out = '';
  let index = 0;
  while (index < chars.length) {
    const char = chars[index] ?? '';
    const next = chars[index + 1] ?? '';
    const starts = isStrongLeft(char) || isDigit(char) || (char === '+' && isDigit(next));
    if (!starts) {
      out += char;
      index += 1;
      continue;
    }
    let end = index;
    let lastKept = index;
    while (end < chars.length) {
      const c = chars[end] ?? '';
      if (isStrongLeft(c) || isDigit(c)) lastKept = end;
      else if (runPunctuation.has(c)) {
        if (runEnding.has(c)) lastKept = end;
      } else break;
      end += 1;
    }
    out += `${leftToRightIsolate}${chars.slice(index, lastKept + 1).join('')}${popIsolate}`;
    index = lastKept + 1;
  }
  return out;
}
