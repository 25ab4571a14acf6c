const replacements: Readonly<Record<string, string>> = {
  '\u2019': "'",
  '\u00b4': "'",
  '\u00bb': '"',
  '\u00a0': ' ',
  '\u2022': '.',
};

const questionMark = 0x3f;
const lineFeed = 0x0a;

/**
 * Text as the printer's Latin-1 bytes. A few look-alikes are replaced first; any other
 * character outside Latin-1's printable range prints as "?" rather than failing the whole
 * ticket. That includes the control characters other than the line feed: a name typed with
 * an ESC or GS in it must never reach the printer as a command (a cut, the cash drawer's
 * pulse).
 */
export const TicketTextEncoding = {
  encode: (text: string): number[] => {
    const bytes: number[] = [];
    for (const character of text) {
      const code = (replacements[character] ?? character).codePointAt(0) ?? questionMark;
      if (code === lineFeed || (code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff)) {
        bytes.push(code);
      } else {
        bytes.push(questionMark);
      }
    }
    return bytes;
  },

  /** The number of printed characters of an encoded line. */
  length: (text: string): number => {
    let count = 0;
    for (const _ of text) count += 1;
    return count;
  },
} as const;
