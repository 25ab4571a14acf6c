import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { JsonKinds } from './json-kinds';
import { isJsonMap, parseItem, type JsonItemParser, type JsonMap } from './json-map';
import { JsonParseError } from './json-parse-error';

/**
 * Reads the fields of one decoded JSON object by kind. Every record's `fromJson` is
 * written with it:
 *
 * ```ts
 * static fromJson(json: JsonMap): BranchModel {
 *   const j = new JsonReader(json);
 *   return new BranchModel({
 *     id: j.wholeNumber('id'),
 *     name: j.text('name'),
 *     state: j.record('state', StateModel), // nested records: pass the class
 *     isActiveBranch: j.isTrue('active_branch'),
 *     status: j.isOne('status'),
 *   });
 * }
 * ```
 *
 * Enumerations read their text and map it themselves (`UserRole.fromString(j.text('role'))`);
 * a reading of your own goes through `j.read(key, (value) => ...)`, throwing a
 * `JsonParseError` for a bad value so that the key is added to its path.
 *
 * Absent and null keys read the same (empty, `undefined`); a value of the wrong kind
 * throws a {@link JsonParseError} naming the path of the value, and nested readers
 * (`record`, `recordList`, `list`) prefix their key, so a failure deep inside an
 * answer reads like `Expected a whole number at "data.data[2].id", found 2.5`.
 * Keys that a record only type-tests are read and the result dropped:
 * `j.text('message');`.
 */
export class JsonReader {
  constructor(readonly json: JsonMap) {}

  /** A reader over a value that must be an object (a response body, a list element). */
  static of(value: unknown): JsonReader {
    if (!isJsonMap(value)) throw new JsonParseError('an object', value);
    return new JsonReader(value);
  }

  /** Runs `read` on the raw value under `key`, adding the key to any parse failure. */
  read<T>(key: string, read: (value: unknown) => T): T {
    try {
      return read(this.json[key]);
    } catch (error) {
      if (error instanceof JsonParseError) throw error.within(key);
      throw error;
    }
  }

  /** True when the key holds a value other than null. */
  has(key: string): boolean {
    return JsonKinds.present(this.json[key]);
  }

  text(key: string): string | undefined {
    return this.read(key, JsonKinds.text);
  }

  /** Any integral number (5 and 5.0 alike); a fraction fails. */
  wholeNumber(key: string): number | undefined {
    return this.read(key, JsonKinds.wholeNumber);
  }

  /** Any number, kept as read. */
  amount(key: string): number | undefined {
    return this.read(key, JsonKinds.amount);
  }

  /** Any number, as a fractional number. */
  rate(key: string): number | undefined {
    return this.read(key, JsonKinds.rate);
  }

  /** Flag, is-one: true only for the number 1. Never empty, never fails. */
  isOne(key: string): boolean {
    return JsonKinds.isOne(this.json[key]);
  }

  /** Flag, text-one: true for the number 1 and the text "1". Never empty, never fails. */
  textOne(key: string): boolean {
    return JsonKinds.textOne(this.json[key]);
  }

  /** Flag, is-true: true only for JSON true. Never empty, never fails. */
  isTrue(key: string): boolean {
    return JsonKinds.isTrue(this.json[key]);
  }

  /** Flag, optional boolean: JSON true/false or empty; any other value fails. */
  optionalBool(key: string): boolean | undefined {
    return this.read(key, JsonKinds.optionalBool);
  }

  /** Flag, lenient (permission flags): see {@link JsonKinds.lenientFlag}. Never fails. */
  lenientFlag(key: string): boolean | undefined {
    return JsonKinds.lenientFlag(this.json[key]);
  }

  /** Flag, present: true when the key holds any value other than null. */
  present(key: string): boolean {
    return this.has(key);
  }

  /** Date, strict: ISO-8601; a malformed text fails. */
  strictDate(key: string): DateTimeValue | undefined {
    return this.read(key, JsonKinds.strictDate);
  }

  /** Date, tolerant: ISO-8601; a malformed text is empty. */
  tolerantDate(key: string): DateTimeValue | undefined {
    return this.read(key, JsonKinds.tolerantDate);
  }

  /** Date, lenient: `StringFormatterExtension.parseDate`; an unplaceable text is empty. */
  lenientDate(key: string): DateTimeValue | undefined {
    return this.read(key, JsonKinds.lenientDate);
  }

  /** file: a remote path, as a {@link DynamicFileType}. */
  file(key: string): DynamicFileType | undefined {
    return this.read(key, JsonKinds.file);
  }

  /** The object under `key` itself, or empty; a non-object fails. */
  map(key: string): JsonMap | undefined {
    return this.read(key, JsonKinds.map);
  }

  /**
   * A nested record, read by its `fromJson` when the key holds a value (which must be
   * an object): `j.record('tax', TaxModel)`.
   */
  record<T>(key: string, parser: JsonItemParser<T>): T | undefined {
    return this.read(key, (value) => {
      const map = JsonKinds.map(value);
      return map === undefined ? undefined : parseItem(parser, map);
    });
  }

  /** A record list in array order; empty when the key is absent or null. Every element must be an object. */
  recordList<T>(key: string, parser: JsonItemParser<T>): T[] {
    return this.optionalRecordList(key, parser) ?? [];
  }

  /** A record list that stays empty (`undefined`, no list at all) when the key is absent or null. */
  optionalRecordList<T>(key: string, parser: JsonItemParser<T>): T[] | undefined {
    return this.optionalList(key, (element) => {
      if (!isJsonMap(element)) throw new JsonParseError('an object', element);
      return parseItem(parser, element);
    });
  }

  /**
   * A list of plain values, each read by `readElement` (one of {@link JsonKinds}, or
   * your own); empty when the key is absent or null.
   */
  list<T>(key: string, readElement: (value: unknown) => T): T[] {
    return this.optionalList(key, readElement) ?? [];
  }

  /** Like {@link list}, but absent or null gives no list (`undefined`). */
  optionalList<T>(key: string, readElement: (value: unknown) => T): T[] | undefined {
    return this.read(key, (value) => {
      if (value === null || value === undefined) return undefined;
      if (!Array.isArray(value)) throw new JsonParseError('a list', value);
      return value.map((element: unknown, index) => {
        try {
          return readElement(element);
        } catch (error) {
          if (error instanceof JsonParseError) throw error.within(`[${index}]`);
          throw error;
        }
      });
    });
  }
}
