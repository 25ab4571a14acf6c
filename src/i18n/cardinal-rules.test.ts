/*
 * Checks which plural rule a language code gets and which form that rule picks for a count.
 */
import { describe, expect, it } from 'vitest';
import { CardinalRules } from './cardinal-rules';

const forms = { one: 'one', few: 'few', many: 'many', other: 'other' };

describe('CardinalRules.forLanguage', () => {
  it.each([
    ['sk', 2, 'few'],
    ['sk', 5, 'other'],
    ['hr', 3, 'few'],
    ['lt', 2, 'few'],
    ['cz', 3, 'few'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
  ])('gives %s the platform form for %i: %s', (language, n, expected) => {
    expect(CardinalRules.forLanguage(language)(n, forms)).toBe(expected);
  });

  it('falls back to the default rule for a language the platform does not know', () => {
    const rule = CardinalRules.forLanguage('zz');
    // Passes its own forms because the shared ones have no zero entry; with those, 0 would give
    // the other form.
    expect(rule(0, { zero: 'zero', one: 'one', other: 'other' })).toBe('zero');
    expect(rule(1, forms)).toBe('one');
    expect(rule(3, forms)).toBe('other');
  });
});
