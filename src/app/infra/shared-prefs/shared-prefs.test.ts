/*
 * Checks SharedPrefs through its public methods and, where the stored form matters, through the
 * raw map beneath it. Storage is passed in as a small object, so a case can start from given
 * contents or refuse writes without a browser's local storage.
 */
import { describe, expect, it } from 'vitest';
import { SharedPrefs, type KeyValueStorage } from './shared-prefs';

/**
 * Returns the map along with the storage, so a test can see what was really written and not just
 * what the store reads back.
 */
function mapStorage(initial: Record<string, string> = {}) {
  const raw = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: (k) => raw.get(k) ?? null,
    setItem: (k, v) => void raw.set(k, v),
    removeItem: (k) => void raw.delete(k),
  };
  return { raw, storage };
}

describe('SharedPrefs', () => {
  it('reads a value back only as the kind it was written', async () => {
    const prefs = SharedPrefs.inMemory();
    await prefs.setBool('first_tour', false);
    await prefs.setString('user_email', 'chef@demo.test');
    expect(prefs.getBool('first_tour')).toBe(false);
    // The key decides the kind: first_tour is a flag key, so getString gives null without looking
    // at the stored "false".
    expect(prefs.getString('first_tour')).toBeNull();
    expect(prefs.getString('user_email')).toBe('chef@demo.test');
    expect(prefs.getBool('user_email')).toBeNull();
  });

  it('treats a value it cannot read as absent', async () => {
    // Opening tries to parse the prefixed text, fails, stores nothing under theme_mode and removes
    // the prefixed entry, so the key reads as absent instead of the open throwing.
    const raw = new Map([['qelvo.theme_mode', '{not json']]);
    const storage: KeyValueStorage = {
      getItem: (k) => raw.get(k) ?? null,
      setItem: (k, v) => void raw.set(k, v),
      removeItem: (k) => void raw.delete(k),
    };
    const prefs = await SharedPrefs.open(storage);
    expect(prefs.getString('theme_mode')).toBeNull();
    expect(prefs.containsKey('theme_mode')).toBe(false);
  });

  it('answers false when the browser refuses a write', async () => {
    // Reads give null, so opening finds nothing to move and the first write is the one under test.
    // The exception must come back as false, not as a rejected promise.
    const full: KeyValueStorage = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const prefs = await SharedPrefs.open(full);
    await expect(prefs.setString('saved_locale', '{}')).resolves.toBe(false);
  });

  it('keeps each value under its own name, a text as itself and a flag as "true" / "false"', async () => {
    const { raw, storage } = mapStorage();
    const prefs = await SharedPrefs.open(storage);
    // A text that happens to be JSON: it must be stored unchanged, without a second layer of
    // quotes.
    const locale = '{"languageCode":"en","countryCode":"US"}';
    await prefs.setString('saved_locale', locale);
    await prefs.setString('auth_token', 'token-1');
    await prefs.setString('user_email', 'chef@demo.test');
    await prefs.setBool('first_tour', false);
    await prefs.setBool('did_show_branch_hint', true);
    expect(Object.fromEntries(raw)).toEqual({
      saved_locale: locale,
      auth_token: 'token-1',
      user_email: 'chef@demo.test',
      first_tour: 'false',
      did_show_branch_hint: 'true',
    });
    await prefs.remove('auth_token');
    expect(raw.has('auth_token')).toBe(false);
  });

  it.each<[string, string, boolean | null]>([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['anything else', 'yes', null],
  ])('reads a stored flag of %s', async (_label, stored, expected) => {
    const prefs = await SharedPrefs.open(mapStorage({ first_tour: stored }).storage);
    expect(prefs.getBool('first_tour')).toBe(expected);
    // containsKey follows what can be read, not what is stored: with "yes" the entry exists, yet
    // the answer is false.
    expect(prefs.containsKey('first_tour')).toBe(expected !== null);
  });

  it('moves the values an earlier build kept under a prefix, once', async () => {
    const { raw, storage } = mapStorage({
      'qelvo.auth_token': JSON.stringify('old-token'),
      'qelvo.first_tour': JSON.stringify(false),
      'qelvo.saved_locale': JSON.stringify('{"languageCode":"fr"}'),
      'qelvo.user_email': JSON.stringify('old@demo.test'),
      user_email: 'new@demo.test',
      'qelvo.theme_mode': JSON.stringify(true),
    });
    const prefs = await SharedPrefs.open(storage);
    // The token loses its JSON quotes, and the e-mail already under its own name wins over the
    // prefixed one. The theme is dropped because true is no text. No prefixed entry remains, so a
    // second open has nothing to move.
    expect(Object.fromEntries(raw)).toEqual({
      auth_token: 'old-token',
      first_tour: 'false',
      saved_locale: '{"languageCode":"fr"}',
      user_email: 'new@demo.test',
    });
    expect(prefs.getString('auth_token')).toBe('old-token');
    expect(prefs.getBool('first_tour')).toBe(false);
  });
});
