import type { Translations } from './base/translations-en-us';

type Entry = string | ((...args: never[]) => unknown);

/** Any part of the base tree: entries keep their kind, groups may leave out members. */
export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends Entry ? T[K] : DeepPartial<T[K]>;
};

/**
 * A locale table: the entries it translates, built against the root of the
 * finished table, so its links and concatenations read that table's texts.
 */
export type LocaleTable = (root: Translations) => DeepPartial<Omit<Translations, '$meta'>>;
