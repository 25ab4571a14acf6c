// Advance widths of the base font's printable ASCII characters (from the blank to "~"), in
// thousandths of the font size, regular and bold.
const regular = [
  260, 269, 408, 646, 572, 831, 732, 225, 300, 300, 551, 572, 268, 322, 268, 372, 572, 572, 572,
  572, 572, 572, 572, 572, 572, 572, 268, 268, 572, 572, 572, 434, 899, 639, 650, 632, 730, 556,
  519, 728, 741, 339, 273, 619, 524, 907, 760, 781, 605, 781, 622, 549, 556, 731, 600, 930, 586,
  566, 572, 329, 372, 329, 572, 444, 281, 561, 615, 480, 615, 564, 344, 615, 618, 258, 258, 534,
  258, 935, 618, 605, 615, 615, 413, 479, 361, 618, 508, 786, 529, 510, 470, 380, 551, 380, 572,
];
const bold = [
  260, 282, 479, 646, 572, 902, 750, 266, 339, 339, 542, 572, 285, 320, 281, 415, 572, 572, 572,
  572, 572, 572, 572, 572, 572, 572, 281, 285, 572, 572, 572, 477, 898, 692, 665, 642, 732, 560,
  549, 724, 765, 389, 331, 664, 559, 943, 813, 791, 621, 791, 656, 551, 577, 756, 650, 967, 670,
  626, 579, 331, 415, 331, 572, 411, 365, 599, 632, 516, 632, 597, 387, 632, 650, 299, 298, 620,
  298, 975, 650, 625, 632, 632, 447, 502, 434, 650, 571, 856, 578, 571, 493, 394, 551, 394, 572,
];
// The base font's currency signs are about as wide as a digit; a few are wider.
const signs = new Map<number, number>([
  [0x20aa, 919], // ₪
  [0x20a9, 738], // ₩
  [0x20ab, 645], // ₫
  [0x20bd, 600], // ₽
]);
const sign = 572;
// Any other character (another script) is taken at a full em, which none of them exceeds by
// much, so a width made from this is never too small.
const other = 1000;

function units(code: number, table: readonly number[]): number {
  if (code >= 0x20 && code <= 0x7e) return table[code - 0x20] ?? other;
  if (code >= 0x20a0 && code <= 0x20cf) return signs.get(code) ?? sign;
  if (code === 0xa3 || code === 0xa5) return sign; // £ ¥
  return other;
}

/** The width in points a text takes on one line, at most a little more than it really does. */
export function textWidth(text: string, fontSize: number, isBold = false): number {
  const table = isBold ? bold : regular;
  let total = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // The low half of a surrogate pair adds nothing: its character is counted once.
    if (code >= 0xdc00 && code <= 0xdfff) continue;
    total += units(code, table);
  }
  return (total * fontSize) / 1000;
}

/** The width of the longest word, the least a column can be without breaking a word. */
export function longestWordWidth(text: string, fontSize: number, isBold = false): number {
  let widest = 0;
  // A line may break after any blank and between any two ideographs or syllables.
  for (const word of text.split(/[\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff]+/)) {
    if (word.length > 0) widest = Math.max(widest, textWidth(word, fontSize, isBold));
  }
  return widest;
}
