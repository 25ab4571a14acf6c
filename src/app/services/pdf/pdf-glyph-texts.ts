/** A glyph as the font engine lays it out: its id, its width and the characters it draws. */
type Glyph = { readonly id: number; readonly advanceWidth: number; readonly codePoints: number[] };

type GlyphRun = { glyphs: Glyph[] };

type Subset = {
  glyphs: number[];
  mapping: Record<number, number | undefined>;
  includeGlyph(glyph: number | Glyph): number;
};

/** The part of a parsed font file that the writer draws through. */
export type LayoutFont = {
  readonly numGlyphs: number;
  layout(text: string, ...rest: unknown[]): GlyphRun;
  createSubset(): Subset;
};

// Read as nothing: text extraction leaves such a character out.
const zeroWidthJoiner = 0x200d;

const wrapped = new WeakSet<object>();

/**
 * The font as the writer should see it: every glyph it draws reads back as the characters it
 * stands for. The writer maps each glyph of the embedded font to one text, the first it met, so
 * a shape the font shares between letters read back as one of them (the Arabic font draws ز
 * as ر with a dot above it: the second ر of "مارغريتا" read ز), and the dots, which carry
 * no character, read back as their glyph numbers ("ز\u0001ي\u0006ت…"). Here a glyph that
 * stands for other characters than before gets a copy of its own in the embedded font, and a
 * glyph without characters reads as a joiner.
 */
export function withGlyphTexts<F extends LayoutFont>(font: F): F {
  if (wrapped.has(font)) return font;
  // The glyph ids handed out for copies, and the glyph each copy draws.
  const copies = new Map<string, number>();
  const copied = new Map<number, number>();
  const firstTexts = new Map<number, string>();

  const glyphFor = (glyph: Glyph): Glyph => {
    const codePoints = glyph.codePoints.length > 0 ? glyph.codePoints : [zeroWidthJoiner];
    const text = codePoints.join(',');
    const first = firstTexts.get(glyph.id);
    if (first === undefined) firstTexts.set(glyph.id, text);
    let id = glyph.id;
    if (first !== undefined && first !== text) {
      const key = `${glyph.id}:${text}`;
      let copy = copies.get(key);
      if (copy === undefined) {
        copy = font.numGlyphs + copied.size;
        copies.set(key, copy);
        copied.set(copy, glyph.id);
      }
      id = copy;
    }
    if (id === glyph.id && codePoints === glyph.codePoints) return glyph;
    return Object.create(glyph, {
      id: { value: id },
      codePoints: { value: codePoints },
      advanceWidth: { value: glyph.advanceWidth },
    }) as Glyph;
  };

  const view = Object.create(font) as F;
  Object.defineProperties(view, {
    layout: {
      value: (text: string, ...rest: unknown[]): GlyphRun => {
        const run = font.layout(text, ...rest);
        run.glyphs = run.glyphs.map(glyphFor);
        return run;
      },
    },
    createSubset: {
      value: (): Subset => {
        const subset = font.createSubset();
        const include = subset.includeGlyph.bind(subset);
        subset.includeGlyph = (glyph) => {
          const id = typeof glyph === 'number' ? glyph : glyph.id;
          const drawn = copied.get(id);
          if (drawn === undefined) return include(id);
          let index = subset.mapping[id];
          if (index === undefined) {
            // The copy's outline is the original glyph's, under its own number.
            subset.glyphs.push(drawn);
            index = subset.glyphs.length - 1;
            subset.mapping[id] = index;
          }
          return index;
        };
        return subset;
      },
    },
  });
  wrapped.add(view);
  return view;
}
