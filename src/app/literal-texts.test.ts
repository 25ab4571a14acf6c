import { describe, expect, it } from 'vitest';

const sources = import.meta.glob<string>(['/src/app/**/*.tsx', '!/src/app/**/*.test.tsx'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * English written into a name, title, hint or label on purpose: the screens' own texts that
 * stay English in every language. Anything else comes from the translation tree.
 */
const fixedEnglish: Record<string, string> = {
  'Add Items': 'edit-order picker title',
  'Modifier Name': 'modifier-group form',
  Description: 'modifier-group and coupon forms',
  'Enter description': 'modifier-group and coupon forms',
  'Modifier Options': 'modifier-group form',
  'Name*': 'modifier option row',
  'Is Available': 'modifier option row',
  'Edit Menu': 'menu form',
  'Add New Menu': 'menu form',
  'Menu Name': 'menu form',
  'Menu List': 'menu list',
  Ingredient: 'ingredient sheet',
  Coupon: 'coupon list',
  Name: 'coupon form',
  Code: 'coupon form',
  Customer: 'due collection form',
  Received: 'due collection form',
  'Order No': 'due collection form',
  'P-00001': 'due collection form',
  Notification: 'notification list',
  'Open navigation menu': 'app bar tooltip',
  'Sub Total': 'order summary',
  Cashback: 'order summary',
  Discount: 'order summary',
  VAT: 'order summary',
  'Delivery Charge': 'order summary',
  'Add Tip': 'order summary',
  Total: 'order summary',
  'Full Name*': 'address dialog',
  'Phone Number*': 'address dialog',
  Address: 'address dialog',
  'N/A': 'missing value',
};

const attribute = String.raw`\b(?:aria-label|title|placeholder|label)=`;
const plainValue = new RegExp(`${attribute}"([^"]*)"`, 'g');
// An expression of up to two levels of braces, enough for a template with a placeholder.
const expressionValue = new RegExp(
  `${attribute}\\{((?:[^{}]|\\{(?:[^{}]|\\{[^{}]*\\})*\\})*)\\}`,
  'g',
);
// A literal an expression only compares with is no text.
const comparedLiteral = /(?:===|!==)\s*(['"`])[^'"`]*\1|(['"`])[^'"`]*\2\s*(?:===|!==)/g;
const literal = /'([^']*)'|"([^"]*)"|`([^`$]*)/g;

/** The English texts a source writes into those props: literals starting with a capital. */
function englishTexts(source: string): string[] {
  const texts = [...source.matchAll(plainValue)].map((match) => match[1] ?? '');
  for (const [, expression = ''] of source.matchAll(expressionValue)) {
    const values = expression.replace(comparedLiteral, '');
    for (const match of values.matchAll(literal))
      texts.push(match[1] ?? match[2] ?? match[3] ?? '');
  }
  return texts.map((text) => text.trim()).filter((text) => /^[A-Z]/.test(text));
}

const found = Object.entries(sources).flatMap(([file, source]) =>
  englishTexts(source).map((text) => ({ file, text })),
);

describe('names, titles, hints and labels', () => {
  it('come from the translation tree unless the screen fixes them in English', () => {
    const strays = found
      .filter(({ text }) => !(text in fixedEnglish))
      .map(({ file, text }) => `${file}: "${text}"`);
    expect(strays).toEqual([]);
  });

  it('list only fixed texts that some screen still writes', () => {
    const written = new Set(found.map(({ text }) => text));
    expect(Object.keys(fixedEnglish).filter((text) => !written.has(text))).toEqual([]);
  });

  it.each([
    ['<X aria-label="Close" />', ['Close']],
    ['<X label={`Show ${label}`} />', ['Show']],
    ["<X title={isEditing ? 'Update' : 'Save'} />", ['Update', 'Save']],
    ["<X label={name === 'ChefRoute' ? t.a : t.b} />", []],
    ['<X aria-label={t.action.close} placeholder="ex: 10" />', []],
    ['<X title={<Text>{name ?? "N/A"}</Text>} />', ['N/A']],
  ])('finds the English in %s', (source, texts) => {
    expect(englishTexts(source)).toEqual(texts);
  });
});
