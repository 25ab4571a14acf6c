import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonItemParser, JsonMap } from './json-map';
import { JsonReader } from './json-reader';
import { JsonWriter } from './json-writer';

/**
 * One field of a record: its JSON name, how it is read, its default and how it is
 * written back. `P` is what the record's props take, `V` what the record holds
 * (`never` for a value the props take that the record keeps under a name of its own).
 */
export class Field<P, V> {
  /** Only for the types: what the props take and the record holds. */
  declare readonly types: { props: P; value: V };

  private constructor(
    /** The JSON name read (and, unless `writesAs` says otherwise, written). */
    readonly key: string | undefined,
    private readonly reader: ((j: JsonReader) => P | undefined) | undefined,
    private readonly filler: (prop: P | undefined) => V,
    private readonly writer: (value: V) => unknown,
    private readonly writtenKey: string | undefined,
    readonly stored: boolean,
    /** False for a field the record reads but never sends back. */
    readonly written = true,
  ) {}

  /** A field read by `read`; empty is `undefined`, written as `?? null`. */
  static of<P>(
    key: string | undefined,
    read?: (j: JsonReader) => P | undefined,
  ): Field<P, P | undefined> {
    return new Field<P, P | undefined>(
      key,
      read,
      (prop) => prop,
      (value) => value ?? null,
      undefined,
      true,
    );
  }

  /** Empty reads and props give `fallback`; the field is written back as before. */
  or(fallback: P): Field<P, P> {
    return this.orElse(() => fallback);
  }

  /** Empty reads and props give a new `fallback()` (a date of now, say). */
  orElse(fallback: () => P): Field<P, P> {
    return new Field<P, P>(
      this.key,
      this.reader,
      (prop) => prop ?? fallback(),
      // Before a default the value may be empty, so the writer takes every held value.
      this.writer as unknown as (value: P) => unknown,
      this.writtenKey,
      this.stored,
      this.written,
    );
  }

  /** Written back by `write` instead of as the value or null. */
  writes(write: (value: V) => unknown): Field<P, V> {
    return this.rebuilt(write, this.writtenKey, this.written);
  }

  /** Written back under `key` rather than the key it is read from. */
  writesAs(key: string): Field<P, V> {
    return this.rebuilt(this.writer, key, this.written);
  }

  /** Read and held, but left out of the record's declared `toJson`. */
  readOnly(): Field<P, V> {
    return this.rebuilt(this.writer, this.writtenKey, false);
  }

  private rebuilt(
    writer: (value: V) => unknown,
    writtenKey: string | undefined,
    written: boolean,
  ): Field<P, V> {
    return new Field(this.key, this.reader, this.filler, writer, writtenKey, this.stored, written);
  }

  /**
   * Read and taken by the props, but not held under this name: the record keeps it in a
   * field of its own (a value a getter gives, say).
   */
  propOnly(): Field<P, never> {
    return new Field<P, never>(
      this.key,
      this.reader,
      () => undefined as never,
      () => null,
      this.writtenKey,
      false,
    );
  }

  /**
   * Read only to test its kind (a bad value fails the whole record, as any field's does);
   * neither the props nor the record take it.
   */
  checkOnly(): Field<never, never> {
    return new Field<never, never>(
      this.key,
      (j) => {
        this.reader?.(j);
        return undefined;
      },
      () => undefined as never,
      () => null,
      this.writtenKey,
      false,
    );
  }

  /** The prop read from `j`; `undefined` for a field that is not read. */
  readFrom(j: JsonReader): P | undefined {
    return this.reader?.(j);
  }

  /** The value the record holds for a given prop. */
  fill(prop: P | undefined): V {
    return this.filler(prop);
  }

  /** The key written back, if any. */
  get writeKey(): string | undefined {
    return this.writtenKey ?? this.key;
  }

  /** The JSON value written back for the held value. */
  write(value: V): unknown {
    return this.writer(value);
  }
}

function writtenRecord(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !('toJson' in value)) return value ?? null;
  const toJson = value.toJson;
  return typeof toJson === 'function' ? (toJson as () => unknown).call(value) : null;
}

function writtenList(values: readonly unknown[] | undefined): unknown {
  return (
    values?.map((value) =>
      typeof value === 'object' && value !== null && 'toJson' in value
        ? writtenRecord(value)
        : value,
    ) ?? null
  );
}

function writtenDate(value: DateTimeValue | undefined): unknown {
  return value?.toIso8601String() ?? null;
}

/**
 * The readings of `JsonReader`, as fields. None has a default of its own: a record gives
 * one with `.or(...)` where its constructor fills an empty value (flags, lists, counts).
 * Dates write their ISO text, nested records and record lists their own `toJson`.
 */
export const field = {
  text: (key: string) => Field.of(key, (j) => j.text(key)),
  wholeNumber: (key: string) => Field.of(key, (j) => j.wholeNumber(key)),
  amount: (key: string) => Field.of(key, (j) => j.amount(key)),
  rate: (key: string) => Field.of(key, (j) => j.rate(key)),
  isOne: (key: string) => Field.of(key, (j) => j.isOne(key)),
  textOne: (key: string) => Field.of(key, (j) => j.textOne(key)),
  isTrue: (key: string) => Field.of(key, (j) => j.isTrue(key)),
  optionalBool: (key: string) => Field.of(key, (j) => j.optionalBool(key)),
  lenientFlag: (key: string) => Field.of(key, (j) => j.lenientFlag(key)),
  present: (key: string) => Field.of(key, (j) => j.present(key)),
  strictDate: (key: string) =>
    Field.of<DateTimeValue>(key, (j) => j.strictDate(key)).writes(writtenDate),
  tolerantDate: (key: string) =>
    Field.of<DateTimeValue>(key, (j) => j.tolerantDate(key)).writes(writtenDate),
  lenientDate: (key: string) =>
    Field.of<DateTimeValue>(key, (j) => j.lenientDate(key)).writes(writtenDate),
  /** Written back as the picked file only (see `JsonWriter.localFile`). */
  file: (key: string) =>
    Field.of<DynamicFileType>(key, (j) => j.file(key)).writes(JsonWriter.localFile),
  map: (key: string) => Field.of<JsonMap>(key, (j) => j.map(key)),
  record: <T>(key: string, parser: JsonItemParser<T>) =>
    Field.of<T>(key, (j) => j.record(key, parser)).writes(writtenRecord),
  /**
   * A record of the declaring record's own kind (a unit's base unit), or of a class declared
   * later: the class is only named once it exists, given as
   * `(): JsonItemParser<UnitModel> => UnitModel` (the spelled-out type keeps the class's
   * base from depending on itself).
   */
  lazyRecord: <T>(key: string, parser: () => JsonItemParser<T>) =>
    Field.of<T>(key, (j) => j.record(key, parser())).writes(writtenRecord),
  /** A list of records of the declaring record's own kind, as `lazyRecord`. */
  lazyRecordList: <T>(key: string, parser: () => JsonItemParser<T>) =>
    Field.of<readonly T[]>(key, (j) => j.recordList(key, parser())).writes(writtenList),
  recordList: <T>(key: string, parser: JsonItemParser<T>) =>
    Field.of<readonly T[]>(key, (j) => j.recordList(key, parser)).writes(writtenList),
  optionalRecordList: <T>(key: string, parser: JsonItemParser<T>) =>
    Field.of<readonly T[]>(key, (j) => j.optionalRecordList(key, parser)).writes(writtenList),
  list: <T>(key: string, readElement: (value: unknown) => T) =>
    Field.of<readonly T[]>(key, (j) => j.list(key, readElement)),
  optionalList: <T>(key: string, readElement: (value: unknown) => T) =>
    Field.of<readonly T[]>(key, (j) => j.optionalList(key, readElement)),
  /** A reading of the record's own: `read` gets the whole object; `key` names where it starts. */
  custom: <T>(key: string, read: (j: JsonReader) => T | undefined) => Field.of<T>(key, read),
  /** A value only the props set (built by the client, never read). */
  none: <T>() => Field.of<T>(undefined),
} as const;

/** Any field, whatever it reads and holds. */
export interface AnyField {
  readonly types: { props: unknown; value: unknown };
  readonly key: string | undefined;
  readonly stored: boolean;
  readonly written: boolean;
  readonly writeKey: string | undefined;
  readFrom(j: JsonReader): unknown;
  fill(prop: never): unknown;
  write(value: never): unknown;
}

/** The fields of a record, by the name the record holds them under. */
export type Fields = Record<string, AnyField>;

/** What the record's constructor takes: every field optional. */
export type PropsOf<F extends Fields> = {
  [K in keyof F as [F[K]['types']['props']] extends [never] ? never : K]?: F[K]['types']['props'];
};

/** The record's own fields, read-only. */
export type ValuesOf<F extends Fields> = {
  readonly [
    K in keyof F as [F[K]['types']['value']] extends [never] ? never : K
  ]: F[K]['types']['value'];
};

/** What a record's base gives besides its fields. */
export type RecordTraits<F extends Fields = Fields> = {
  /** `toJson()`: the written fields, in their declared order. */
  readonly writes?: boolean;
  /** `equals(other)`: the same record kind with the same `id`. */
  readonly sameId?: boolean;
  /**
   * `equals(other)`: the same record kind with the named fields (`true`: every field it
   * holds) alike: nested records by their own `equals`, lists item by item, anything else
   * by `===`.
   */
  readonly sameValues?: true | readonly (keyof F & string)[];
};

type TraitMethods<T extends RecordTraits<never>> = (T['writes'] extends true
  ? { toJson(): JsonMap }
  : unknown) &
  (T['sameId'] extends true ? { equals(other: unknown): boolean } : unknown) &
  (T['sameValues'] extends true | readonly string[]
    ? { equals(other: unknown): boolean }
    : unknown);

/** The fields each declared base class was made from, by its prototype. */
const declaredFields = new WeakMap<object, Fields>();

/** What every declared record has besides its fields. */
export class DeclaredRecord<F extends Fields> {
  /**
   * The props of a copy with each given argument in its field's place (see `copiedProps`),
   * for the record's `copyWith`.
   */
  protected copied<A extends PropsOf<F>>(
    args: A,
    passed?: readonly (keyof A & string)[],
  ): PropsOf<F> {
    // Every declared field up the chain: a parent's copy taken of a record that extends it
    // needs the parent's fields, and each constructor keeps only the fields it declares.
    let fields: Fields = {};
    for (
      let at: unknown = Object.getPrototypeOf(this);
      at !== null;
      at = Object.getPrototypeOf(at)
    ) {
      fields = { ...declaredFields.get(at as object), ...fields };
    }
    return copiedProps(fields, this, args, passed);
  }
}

/**
 * The base class of a record declared by its fields: `class PartyModel extends
 * recordOf(partyFields)`. The constructor takes the props and holds each field's value
 * (or its default); the record adds its own `fromJson` (`readFields`) and methods, and
 * `traits` add a declared `toJson` and an `equals` by id or by values.
 */
export function recordOf<F extends Fields, const T extends RecordTraits<F> = Record<never, never>>(
  fields: F,
  traits?: T,
): new (props?: PropsOf<F>) => DeclaredRecord<F> & ValuesOf<F> & TraitMethods<T> {
  const entries = Object.entries(fields).filter(([, descriptor]) => descriptor.stored);
  class Declared extends DeclaredRecord<F> {
    constructor(props: PropsOf<F> = {}) {
      super();
      const held = this as Record<string, unknown>;
      const given = props as Record<string, unknown>;
      for (const [name, descriptor] of entries) held[name] = descriptor.fill(given[name] as never);
    }
  }
  declaredFields.set(Declared.prototype, fields);
  addTraitMethods(Declared.prototype, fields, entries, traits);
  return Declared as unknown as new (
    props?: PropsOf<F>,
  ) => DeclaredRecord<F> & ValuesOf<F> & TraitMethods<T>;
}

/**
 * The base class of a record that extends `Parent`: `fields` declares all it takes, the
 * parent's fields it keeps (by the parent's own descriptors) and its own. The parent is built
 * from those props alone; the record then holds each field the parent did not set.
 */
export function recordOn<
  B extends abstract new (props: never) => object,
  F extends Fields,
  const T extends RecordTraits<F> = Record<never, never>,
>(
  Parent: B,
  fields: F,
  traits?: T,
): new (props?: PropsOf<F>) => InstanceType<B> & DeclaredRecord<F> & ValuesOf<F> & TraitMethods<T> {
  const entries = Object.entries(fields).filter(([, descriptor]) => descriptor.stored);
  const Base = Parent as unknown as new (props: PropsOf<F>) => object;
  class Extended extends Base {
    constructor(props: PropsOf<F> = {}) {
      super(pickFields(fields, props));
      const held = this as Record<string, unknown>;
      const given = props as Record<string, unknown>;
      for (const [name, descriptor] of entries) {
        if (!(name in held)) held[name] = descriptor.fill(given[name] as never);
      }
    }
  }
  declaredFields.set(Extended.prototype, fields);
  addTraitMethods(Extended.prototype, fields, entries, traits);
  return Extended as unknown as new (
    props?: PropsOf<F>,
  ) => InstanceType<B> & DeclaredRecord<F> & ValuesOf<F> & TraitMethods<T>;
}

function addTraitMethods<F extends Fields>(
  prototype: object,
  fields: F,
  entries: readonly [string, AnyField][],
  traits: RecordTraits<F> | undefined,
): void {
  const methods = prototype as unknown as Record<string, unknown>;
  if (traits?.writes) {
    methods.toJson = function toJson(this: ValuesOf<F>): JsonMap {
      return writeFields(fields, this);
    };
  }
  if (traits?.sameId) {
    methods.equals = function equals(this: { id?: unknown }, other: unknown): boolean {
      return isSameKind(this, other) && other.id === this.id;
    };
  }
  const compared = traits?.sameValues === true ? entries.map(([name]) => name) : traits?.sameValues;
  if (compared) {
    methods.equals = function equals(this: Record<string, unknown>, other: unknown): boolean {
      if (this === other) return true;
      return (
        isSameKind(this, other) && compared.every((name) => sameValue(this[name], other[name]))
      );
    };
  }
}

/** `other` is a record of exactly the class of `record` (not a sub- or superclass). */
export function isSameKind<R extends object>(record: R, other: unknown): other is R {
  return typeof other === 'object' && other !== null && other.constructor === record.constructor;
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof value === 'object' && value !== null && 'equals' in value;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  return hasEquals(a) ? a.equals(b) : a === b;
}

/** Two nested records alike: both absent, or equal by the first one's `equals`. */
export function sameRecord<R extends { equals(other: unknown): boolean }>(
  a: R | undefined,
  b: R | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** The props read from `json`, field by field in their declared order. */
export function readFields<F extends Fields>(fields: F, json: JsonMap): PropsOf<F> {
  const j = new JsonReader(json);
  const props: Record<string, unknown> = {};
  for (const [name, descriptor] of Object.entries(fields)) {
    if (descriptor.key === undefined) continue;
    const value = descriptor.readFrom(j);
    if (value !== undefined) props[name] = value;
  }
  return props;
}

/**
 * The named fields of `record`, written back in the order given; without names, every
 * field it holds and sends back, in the declared order.
 */
export function writeFields<F extends Fields>(
  fields: F,
  record: ValuesOf<F>,
  names?: readonly (keyof ValuesOf<F> & string)[],
): JsonMap {
  const held = record as Record<string, unknown>;
  const out: JsonMap = {};
  const declared = () =>
    Object.keys(fields).filter((name) => fields[name]?.stored && fields[name].written);
  for (const name of names ?? declared()) {
    const descriptor = fields[name];
    const key = descriptor?.writeKey;
    if (descriptor === undefined || key === undefined) continue;
    out[key] = descriptor.write(held[name] as never);
  }
  return out;
}

/**
 * The props that rebuild `record`: every field as the record gives it, a getter's value
 * for a field held under a name of its own.
 */
export function propsOfRecord<F extends Fields>(
  fields: F,
  record: { readonly [K in keyof PropsOf<F>]: PropsOf<F>[K] },
): PropsOf<F> {
  const held = record as Record<string, unknown>;
  const props: Record<string, unknown> = {};
  for (const name of Object.keys(fields)) if (name in held) props[name] = held[name];
  return props;
}

/** Only the props that `fields` declare, whatever else the object carries. */
export function pickFields<F extends Fields>(fields: F, props: PropsOf<F>): PropsOf<F> {
  const picked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (Object.hasOwn(fields, name)) picked[name] = value;
  }
  return picked;
}

/**
 * The props that copy `record` with each given argument in its field's place; an argument
 * left out (or null) keeps the held value, except for the `passed` fields, taken as passed.
 */
export function copiedProps<F extends Fields, A extends PropsOf<F>>(
  fields: F,
  record: object,
  args: A,
  passed: readonly (keyof A & string)[] = [],
): PropsOf<F> {
  const props: Record<string, unknown> = propsOfRecord(fields, record as never);
  for (const [name, value] of Object.entries(args)) if (value != null) props[name] = value;
  for (const name of passed) props[name] = args[name];
  return props;
}
