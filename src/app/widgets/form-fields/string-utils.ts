// Whole or decimal numbers as a person types them: "12", "-3", "12.", ".5", "1e3".
const numberPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a text reads as, or null. Blanks are not skipped: " 1" is no number. */
export function tryParseNum(text: string): number | null {
  if (!numberPattern.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export const StringUtils = {
  /** The text read as a number, untrimmed; 0 when it is none. */
  parseNum(text: string): number {
    return tryParseNum(text) ?? 0;
  },
} as const;
