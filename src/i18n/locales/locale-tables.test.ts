/*
 * Checks the translated locale tables against the US English one by inspecting and calling their
 * entries, without rendering anything. Each translated tag gets its own suite, which loads the
 * unit once, builds the full table from it and also calls the unit directly to see which entries
 * it defines itself. The structure checks compare entry kinds by dotted path and leave getters
 * unread, while the text checks read through the built table. Function entries are called with
 * shared samples, and the parameters they read must match those the base entry reads.
 */
import { createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { translationsEnUs, type Translations } from '@/i18n/base/translations-en-us';
import { baseLocale, listedLocales } from '@/i18n/listed-locales';
import type { LocaleTable } from '@/i18n/locale-table';
import { localeUnits } from '@/i18n/locale-units';
import { buildTable } from '@/i18n/table-builder';

// Tables still waiting for their translation; a table leaves the list when it lands.
// One tag per line, so each table's commit removes just its own line.
// prettier-ignore
const notYetTranslated = new Set<string>([
]);

// English variants that translate only what differs from US English.
const variantsOfBase = new Set(['en-AU', 'en-CA']);

/**
 * Under the Unicode plural rules Lithuanian, for one, puts 1 and 21 in "one", 2 and 5 in "few" and
 * 0 in "other", so these counts reach different branches of a plural entry.
 */
const pluralCounts = [0, 1, 2, 5, 21];

type Member = { kind: 'group' | 'link' | 'function' | 'text'; descriptor: PropertyDescriptor };

/**
 * Working from the descriptor keeps getters from running. The getter test has to come first: an
 * accessor's descriptor has no value, so a link would otherwise be classed as text.
 */
function memberOf(node: object, key: string): Member | undefined {
  const descriptor = Object.getOwnPropertyDescriptor(node, key);
  if (!descriptor) return undefined;
  if (descriptor.get) return { kind: 'link', descriptor };
  const value: unknown = descriptor.value;
  if (typeof value === 'function') return { kind: 'function', descriptor };
  if (typeof value === 'object' && value !== null) return { kind: 'group', descriptor };
  return { kind: 'text', descriptor };
}

/** Every entry of a definition tree with its path, without reading links. */
function entriesOf(node: object, prefix = ''): [string, Member][] {
  return Object.keys(node).flatMap((key): [string, Member][] => {
    const member = memberOf(node, key);
    const path = prefix ? `${prefix}.${key}` : key;
    if (member?.kind === 'group') return entriesOf(member.descriptor.value as object, path);
    return member ? [[path, member]] : [];
  });
}

/**
 * Lists the groups themselves, parents before children. entriesOf flattens groups away, so a group
 * without entries shows up here and not there.
 */
function groupPaths(node: object, prefix = ''): string[] {
  return Object.keys(node).flatMap((key) => {
    const member = memberOf(node, key);
    const path = prefix ? `${prefix}.${key}` : key;
    if (member?.kind !== 'group') return [];
    return [path, ...groupPaths(member.descriptor.value as object, path)];
  });
}

/**
 * Plain property access runs getters, so a link yields the text it points to. A missing last key
 * gives undefined, while a missing step before it throws.
 */
function read(node: object, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], node);
}

// A sample per parameter name, each easy to find in the output.
const samples: Record<string, unknown> = {
  n: 21,
  count: 37,
  itemCount: 43,
  totalQty: 59,
  version: '⟨version⟩',
  transactionType: '⟨transactionType⟩',
  taxType: '⟨taxType⟩',
  priceFmt: '⟨priceFmt⟩',
  invoiceNumber: '⟨invoiceNumber⟩',
  name: '⟨name⟩',
  phone: '⟨phone⟩',
  role: '⟨role⟩',
  label: '⟨label⟩',
  orderType: '⟨orderType⟩',
  tableName: '⟨tableName⟩',
  dateTime: '⟨dateTime⟩',
  addr: '⟨addr⟩',
  phoneNumber: '⟨phoneNumber⟩',
  percentFmt: '⟨percentFmt⟩',
  vatName: '⟨vatName⟩',
  rateFmt: '⟨rateFmt⟩',
  method: '⟨method⟩',
  noteLabel: '⟨noteLabel⟩',
  note: '⟨note⟩',
  developByLabel: '⟨developByLabel⟩',
  developBy: '⟨developBy⟩',
  emailSpan: createElement('b', null, '⟨emailSpan⟩'),
  min: createElement('b', null, '⟨min⟩'),
  getStarted: (text: string) => createElement('a', null, `⟨getStarted:${text}⟩`),
  signIn: (text: string) => createElement('a', null, `⟨signIn:${text}⟩`),
  mins: (text: string) => createElement('a', null, `⟨mins:${text}⟩`),
};

/** What a sample looks like in the output: a builder's marker is followed by its text. */
function trace(name: string): string {
  const sample = samples[name];
  // The text handed to a builder differs by language, so only the marker's start, such as
  // "⟨signIn:", can be searched for.
  return typeof sample === 'function' ? `⟨${name}:` : textOf(sample as ReactNode);
}

/** The sample arguments, recording which of them the entry reads. */
function recordingArguments(): { args: object; used: Set<string> } {
  const used = new Set<string>();
  const args = new Proxy(samples, {
    get(target, name) {
      if (typeof name !== 'string') return undefined;
      // Fails loudly when an entry reads a parameter that has no sample; otherwise undefined would
      // slip into the text.
      if (!(name in target)) throw new Error(`No sample for the parameter "${name}"`);
      used.add(name);
      return target[name];
    },
  });
  return { args, used };
}

/**
 * Follows children without running components. An object or function that is not an element throws
 * rather than ending up in the text.
 */
function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map((child: ReactNode) => textOf(child)).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  throw new Error(`Unexpected output of type ${typeof node}`);
}

type Call = (args: object) => string | ReactElement;

type LoadedTable = {
  tag: string;
  table: Translations;
  own: object;
  base: object;
};

/**
 * Calling the unit with the finished table yields just the entries the locale defines, with their
 * links resolving against the complete table.
 */
async function load(tag: string): Promise<LoadedTable> {
  const locale = listedLocales.find((listed) => listed.languageTag === tag);
  const loadUnit = localeUnits[tag];
  if (!locale || !loadUnit) throw new Error(`"${tag}" is not a listed locale with a unit`);
  const unit: LocaleTable = await loadUnit();
  const table = buildTable(locale, unit);
  return { tag, table, own: unit(table), base: translationsEnUs(table) };
}

const tags = Object.keys(localeUnits);
const translatedTags = tags.filter((tag) => !notYetTranslated.has(tag));
const baseTable = buildTable(baseLocale, null);
const baseEntries = new Map(entriesOf(translationsEnUs(baseTable)));
const baseGroups = new Set(groupPaths(translationsEnUs(baseTable)));
const parameterised = [...baseEntries].filter(([, member]) => member.kind === 'function');

describe('the list of tables waiting for translation', () => {
  it('names only locales that have a unit', () => {
    expect([...notYetTranslated].filter((tag) => !tags.includes(tag))).toEqual([]);
  });
});

describe.skipIf(translatedTags.length === 0).each(translatedTags)('the %s table', (tag) => {
  // One promise serves the whole suite, so a failed load fails each test that awaits it.
  const loaded = load(tag);

  it('has only keys of the base, each of the same kind', async () => {
    const { own } = await loaded;
    const strays: string[] = [];
    for (const path of groupPaths(own)) if (!baseGroups.has(path)) strays.push(`${path} (group)`);
    for (const [path, member] of entriesOf(own)) {
      const baseMember = baseEntries.get(path);
      if (!baseMember) strays.push(path);
      else if ((baseMember.kind === 'function') !== (member.kind === 'function')) {
        strays.push(`${path} (${member.kind} where the base has a ${baseMember.kind})`);
      } else if (baseMember.kind === 'link' && member.kind !== 'link') {
        // The reverse is allowed: a base constant may become a link. A base link turned into a
        // constant would no longer follow its target.
        strays.push(`${path} (a constant where the base links)`);
      }
    }
    expect(strays).toEqual([]);
  });

  it.skipIf(variantsOfBase.has(tag))('translates every key of the base', async () => {
    const { own } = await loaded;
    const ownPaths = new Set(entriesOf(own).map(([path]) => path));
    expect([...baseEntries.keys()].filter((path) => !ownPaths.has(path))).toEqual([]);
  });

  it.runIf(variantsOfBase.has(tag))('holds only texts that differ from US English', async () => {
    const { own, table } = await loaded;
    const ownEntries = entriesOf(own);
    expect(ownEntries.length).toBeGreaterThan(0);
    // Function entries are left out, as they have no text until called. A link counts as the text
    // it resolves to.
    const same = ownEntries
      .filter(([, member]) => member.kind === 'text' || member.kind === 'link')
      .filter(([path]) => read(table, path) === read(baseTable, path))
      .map(([path]) => path);
    expect(same).toEqual([]);
  });

  it.each(parameterised.map(([path]) => path))('shows every parameter of %s', async (path) => {
    const { table } = await loaded;
    // Base and translation get separate recorders, so a parameter that only one of them reads
    // makes the two sets differ.
    const { args: baseArgs, used: baseParams } = recordingArguments();
    (read(baseTable, path) as Call)(baseArgs);
    const { args, used } = recordingArguments();
    const text = textOf((read(table, path) as Call)(args));
    expect([...used].sort()).toEqual([...baseParams].sort());
    // An entry may use n to pick a plural form without printing it, so n is exempt. By contrast,
    // count must show up as "37".
    for (const name of baseParams) if (name !== 'n') expect(text).toContain(trace(name));
    expect(text).not.toMatch(/\$\{|undefined|\[object/);
    if (!baseParams.has('n')) return;
    for (const n of pluralCounts) {
      const form = textOf((read(table, path) as Call)({ n }));
      expect(form.trim(), `for n = ${n}`).not.toBe('');
    }
  });

  it('gives no empty text', async () => {
    const { table } = await loaded;
    const empty = [...baseEntries]
      .filter(([, member]) => member.kind !== 'function')
      .filter(([path]) => String(read(table, path)).trim() === '')
      .map(([path]) => path);
    expect(empty).toEqual([]);
  });
});
