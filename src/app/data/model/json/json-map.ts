/** A decoded JSON object, keyed by text. Values are untyped until a reader tests them. */
export type JsonMap = Record<string, unknown>;

/** A record class, read by its static `fromJson`. */
export type JsonRecordClass<T> = { fromJson(json: JsonMap): T };

/**
 * How a nested record or list item is read: pass the record class itself
 * (`j.record('tax', TaxModel)`, `PaginatedListModel.fromJson(json, StaffModel)`),
 * or a function of the decoded object (`(json) => PItem.fromJson(json)`).
 */
export type JsonItemParser<T> = JsonRecordClass<T> | ((json: JsonMap) => T);

/** True for a JSON object (not null, not an array). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Runs an item parser on one decoded object. */
export function parseItem<T>(parser: JsonItemParser<T>, json: JsonMap): T {
  return 'fromJson' in parser ? parser.fromJson(json) : parser(json);
}
