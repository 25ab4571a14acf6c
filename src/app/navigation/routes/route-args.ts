type ArgField = readonly [name: string, value: unknown];

type Equatable = { equals(other: unknown): boolean };

function hasEquals(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function'
  );
}

/** Value equality where the field's type defines it, identity otherwise. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  return false;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value === 'object' && value.toString !== Object.prototype.toString) {
    return (value as { toString(): string }).toString();
  }
  return typeof value === 'function' ? 'function' : 'Instance';
}

/**
 * The common form of a route's argument record: immutable fields, a text form
 * "XRouteArgs{key: …, editModel: …}" and field-by-field equality.
 */
export abstract class RouteArgs {
  /** Given explicitly: class names do not survive minification. */
  constructor(readonly typeName: string) {}

  protected abstract get fields(): readonly ArgField[];

  toString(): string {
    const body = this.fields.map(([name, value]) => `${name}: ${textOf(value)}`).join(', ');
    return `${this.typeName}{${body}}`;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    const mine = this.fields;
    const theirs = other.fields;
    return (
      mine.length === theirs.length &&
      mine.every(
        ([name, value], i) => theirs[i]?.[0] === name && fieldEquals(value, theirs[i]?.[1]),
      )
    );
  }
}

/** A route that needs its argument record was opened without one, or with one of another type. */
export class MissingRouteArgsError extends Error {
  constructor(
    readonly expectedType: string,
    readonly foundType: string | null = null,
  ) {
    super(
      foundType === null
        ? `Requires args for route: ${expectedType} was not given`
        : `Expected args of type ${expectedType}, found ${foundType}`,
    );
    this.name = 'MissingRouteArgsError';
  }
}
