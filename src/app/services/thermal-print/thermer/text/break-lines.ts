export type BrokenLine = { readonly text: string; readonly width: number };

// Widths come from float maths on both sides; a line that fits exactly must not wrap.
const tolerance = 1e-6;

function breakWord(word: string, maxWidth: number, measure: (text: string) => number): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const char of word) {
    const candidate = piece + char;
    if (piece !== '' && measure(candidate) > maxWidth + tolerance) {
      pieces.push(piece);
      piece = char;
    } else {
      piece = candidate;
    }
  }
  pieces.push(piece);
  return pieces;
}

function breakParagraph(
  paragraph: string,
  maxWidth: number,
  measure: (text: string) => number,
): string[] {
  if (measure(paragraph) <= maxWidth + tolerance) return [paragraph];
  const lines: string[] = [];
  let line = '';
  const startLine = (word: string) => {
    if (measure(word) <= maxWidth + tolerance) return word;
    const pieces = breakWord(word, maxWidth, measure);
    lines.push(...pieces.slice(0, -1));
    return pieces[pieces.length - 1] ?? '';
  };
  let first = true;
  for (const word of paragraph.split(' ')) {
    if (first) {
      line = startLine(word);
      first = false;
      continue;
    }
    const candidate = `${line} ${word}`;
    if (measure(candidate) <= maxWidth + tolerance) {
      line = candidate;
    } else {
      // The blank at a soft break belongs to neither line.
      lines.push(line);
      line = startLine(word);
    }
  }
  lines.push(line);
  return lines;
}

export type BrokenText = {
  readonly lines: readonly BrokenLine[];
  /** The widest line when nothing wraps: the widest stretch between line breaks. */
  readonly naturalWidth: number;
};

/**
 * The lines of a text at a maximum width: a line break always starts a new line, a line
 * too wide wraps at blanks, and a word wider than the whole width is cut between characters.
 */
export function breakLines(
  text: string,
  maxWidth: number,
  measure: (text: string) => number,
): BrokenText {
  const widths = new Map<string, number>();
  const measured = (part: string): number => {
    let width = widths.get(part);
    if (width === undefined) {
      width = measure(part);
      widths.set(part, width);
    }
    return width;
  };
  const paragraphs = text.split('\n');
  const lines = paragraphs
    .flatMap((paragraph) => breakParagraph(paragraph, maxWidth, measured))
    .map((line) => ({ text: line, width: measured(line) }));
  const naturalWidth = paragraphs.reduce((widest, part) => Math.max(widest, measured(part)), 0);
  return { lines, naturalWidth };
}
