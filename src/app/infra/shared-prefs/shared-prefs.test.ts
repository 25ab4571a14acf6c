import { describe, expect, it } from 'vitest';
import { SharedPrefs, type KeyValueStorage } from './shared-prefs';

describe('SharedPrefs', () => {
  it('reads a value back only as the kind it was written', async () => {
    const prefs = SharedPrefs.inMemory();
    await prefs.setBool('first_tour', false);
    await prefs.setString('user_email', 'chef@demo.test');
    expect(prefs.getBool('first_tour')).toBe(false);
    expect(prefs.getString('first_tour')).toBeNull();
    expect(prefs.getString('user_email')).toBe('chef@demo.test');
    expect(prefs.getBool('user_email')).toBeNull();
  });

  it('treats a value it cannot read as absent', async () => {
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
});
