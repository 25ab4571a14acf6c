/**
 * Reads ESC/POS bytes back as the paper would show them, for tests: one entry per printed
 * line, in order. A text line reads as its text, prefixed by its look where that is not
 * the default: `{center 2x2 bold}Oasis Kitchen`; a style change within the line shows
 * where it happens. Pictures, QR codes and the cut read as markers:
 * `{center}[IMAGE ESC* 383x48 spacing=0]`, `[RASTER GS v0 184x184]`, `[QR size=6 "…"]`,
 * `[CUT full]`. Any byte it does not know fails the reading, so stray commands show.
 * Given the paper's columns, a line longer than the paper wraps as the printer wraps it.
 */

export type TranscriptImage = {
  readonly command: 'ESC*' | 'GS v0';
  readonly width: number;
  readonly height: number;
  /** One byte per dot, 1 for black, row by row. */
  readonly dots: Uint8Array;
};

export type EscPosTranscript = {
  readonly lines: string[];
  readonly images: TranscriptImage[];
  /** Code tables selected with ESC t. */
  readonly codeTables: number[];
};

type Look = { bold: boolean; underline: boolean; size: string };

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;
const alignNames = ['left', 'center', 'right'];

const latin1 = (bytes: Uint8Array): string => String.fromCharCode(...bytes);

function lookText(look: Look): string {
  return [look.size === '1x1' ? '' : look.size, look.bold ? 'bold' : '', look.underline ? 'u' : '']
    .filter(Boolean)
    .join(' ');
}

function prefix(parts: string[]): string {
  const shown = parts.filter(Boolean);
  return shown.length === 0 ? '' : `{${shown.join(' ')}}`;
}

export function decodeEscPos(
  input: Uint8Array,
  options: { columns?: number } = {},
): EscPosTranscript {
  const columns = options.columns ?? Infinity;
  const lines: string[] = [];
  const images: TranscriptImage[] = [];
  const codeTables: number[] = [];
  let look: Look = { bold: false, underline: false, size: '1x1' };
  let align = 'left';
  let lineSpacing = 'default';
  let segments: { look: Look; text: string }[] = [];
  let used = 0;
  let qrSize = 0;
  let qrData = '';
  let at = 0;

  const byte = (offset: number): number => {
    const value = input[at + offset];
    if (value === undefined) throw new Error(`The bytes end inside a command at ${at}`);
    return value;
  };
  const fail = (): never => {
    const bytes = Array.from(input.subarray(at, at + 4), (b) => b.toString(16).padStart(2, '0'));
    throw new Error(`Unknown command at ${at}: ${bytes.join(' ')}`);
  };
  const endLine = () => {
    let text = '';
    let previous = '';
    segments.forEach((segment, index) => {
      const shown = lookText(segment.look);
      if (index > 0 && shown !== previous) text += prefix([shown === '' ? 'plain' : shown]);
      text += segment.text;
      previous = shown;
    });
    const first = segments[0];
    lines.push(
      text === ''
        ? ''
        : prefix([align === 'left' ? '' : align, first ? lookText(first.look) : '']) + text,
    );
    segments = [];
    used = 0;
  };
  const marker = (text: string, aligned = true) => {
    if (segments.length > 0) endLine();
    lines.push(prefix([aligned && align !== 'left' ? align : '']) + text);
  };

  while (at < input.length) {
    const value = byte(0);
    if (value === LF) {
      endLine();
      at += 1;
    } else if (value === ESC) {
      const command = byte(1);
      if (command === 0x40) {
        marker('[INIT]');
        at += 2;
      } else if (command === 0x45) {
        look = { ...look, bold: byte(2) !== 0 };
        at += 3;
      } else if (command === 0x2d) {
        look = { ...look, underline: byte(2) !== 0 };
        at += 3;
      } else if (command === 0x61) {
        align = alignNames[byte(2) % 48] ?? 'left';
        at += 3;
      } else if (command === 0x4d) {
        at += 3;
      } else if (command === 0x24) {
        // An absolute print position in Font A's 12-dot columns reads as the blanks it skips.
        const target = Math.floor((byte(2) | (byte(3) << 8)) / 12);
        const charWidth = Number(look.size.split('x')[0]);
        const blanks = Math.max(0, Math.floor((target - used) / charWidth));
        const last = segments[segments.length - 1];
        const gap = ' '.repeat(blanks);
        if (last && lookText(last.look) === lookText(look)) last.text += gap;
        else if (blanks > 0) segments.push({ look, text: gap });
        used += blanks * charWidth;
        at += 4;
      } else if (command === 0x74) {
        codeTables.push(byte(2));
        at += 3;
      } else if (command === 0x33) {
        lineSpacing = String(byte(2));
        at += 3;
      } else if (command === 0x32) {
        lineSpacing = 'default';
        at += 2;
      } else if (command === 0x2a) {
        if (byte(2) !== 33) fail();
        const width = byte(3) | (byte(4) << 8);
        at += 5;
        const spacing = lineSpacing;
        const bandDots: number[][] = [];
        let band = 0;
        // Bands of one picture follow each other, each ended by its line feed.
        for (;;) {
          const rows = Array.from({ length: 24 }, () => new Array<number>(width).fill(0));
          for (let x = 0; x < width; x += 1) {
            for (let slice = 0; slice < 3; slice += 1) {
              const bits = byte(x * 3 + slice);
              for (let bit = 0; bit < 8; bit += 1) {
                const row = rows[slice * 8 + bit];
                if (row) row[x] = (bits >> (7 - bit)) & 1;
              }
            }
          }
          at += width * 3;
          if (byte(0) !== LF) throw new Error(`A bit-image band ends without a line feed at ${at}`);
          at += 1;
          bandDots.push(...rows);
          band += 1;
          const next = input[at] === ESC && input[at + 1] === 0x2a && input[at + 2] === 33;
          const sameWidth = next && ((input[at + 3] ?? 0) | ((input[at + 4] ?? 0) << 8)) === width;
          if (!sameWidth) break;
          at += 5;
        }
        images.push({
          command: 'ESC*',
          width,
          height: band * 24,
          dots: Uint8Array.from(bandDots.flat()),
        });
        marker(`[IMAGE ESC* ${width}x${band * 24}${spacing === '0' ? ' spacing=0' : ''}]`);
      } else {
        fail();
      }
    } else if (value === GS) {
      const command = byte(1);
      if (command === 0x21) {
        const size = byte(2);
        look = { ...look, size: `${(size >> 4) + 1}x${(size & 0x0f) + 1}` };
        at += 3;
      } else if (command === 0x56) {
        const mode = byte(2);
        marker(mode === 0x30 || mode === 0 ? '[CUT full]' : `[CUT ${mode}]`, false);
        at += 3;
      } else if (command === 0x76 && byte(2) === 0x30) {
        const bytesWide = byte(4) | (byte(5) << 8);
        const height = byte(6) | (byte(7) << 8);
        const width = bytesWide * 8;
        at += 8;
        const dots = new Uint8Array(width * height);
        for (let y = 0; y < height; y += 1) {
          for (let column = 0; column < bytesWide; column += 1) {
            const bits = byte(y * bytesWide + column);
            for (let bit = 0; bit < 8; bit += 1) {
              dots[y * width + column * 8 + bit] = (bits >> (7 - bit)) & 1;
            }
          }
        }
        at += bytesWide * height;
        images.push({ command: 'GS v0', width, height, dots });
        marker(`[RASTER GS v0 ${width}x${height}]`);
      } else if (command === 0x28 && byte(2) === 0x6b) {
        // QR: the module size and the stored data are read; the print call makes the marker.
        const length = byte(3) | (byte(4) << 8);
        const fn = byte(6);
        const body = input.subarray(at + 7, at + 5 + length);
        if (fn === 0x43) qrSize = body[0] ?? 0;
        if (fn === 0x50) qrData = latin1(body.subarray(1));
        if (fn === 0x51) marker(`[QR size=${qrSize} "${qrData}"]`);
        at += 5 + length;
      } else {
        fail();
      }
    } else if (value === FS) {
      if (byte(1) !== 0x2e) fail();
      at += 2;
    } else if (value < 0x20) {
      fail();
    } else {
      let end = at;
      while (end < input.length && (input[end] ?? 0) >= 0x20) end += 1;
      const charWidth = Number(look.size.split('x')[0]);
      for (const character of latin1(input.subarray(at, end))) {
        if (used + charWidth > columns) endLine();
        const last = segments[segments.length - 1];
        if (last && lookText(last.look) === lookText(look)) last.text += character;
        else segments.push({ look, text: character });
        used += charWidth;
      }
      at = end;
    }
  }
  if (segments.length > 0) endLine();
  return { lines, images, codeTables };
}

/** A printed line with each text starting at its column, for comparing with a transcript. */
export function columnsLine(...cells: [column: number, text: string][]): string {
  return cells.reduce((line, [column, text]) => line.padEnd(column) + text, '');
}
