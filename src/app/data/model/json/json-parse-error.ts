function describe(found: unknown): string {
  if (found === null || found === undefined) return 'nothing';
  if (typeof found === 'string') return 'a text';
  if (typeof found === 'number' || typeof found === 'boolean') return String(found);
  if (Array.isArray(found)) return 'a list';
  if (typeof found === 'object') return 'an object';
  return typeof found;
}

/**
 * A value of the wrong JSON kind. It aborts the whole parse: no partial record is
 * ever returned. The path names where in the answer the value sat; the value
 * itself is only described (texts are not quoted, as they may hold customer data).
 */
export class JsonParseError extends Error {
  override readonly name = 'JsonParseError';

  constructor(
    readonly expected: string,
    readonly found: unknown,
    readonly path: readonly string[] = [],
  ) {
    const where = path.length === 0 ? 'the top level' : `"${JsonParseError.joinPath(path)}"`;
    super(`Expected ${expected} at ${where}, found ${describe(found)}`);
  }

  /** The same failure seen from the object that holds it under `segment`. */
  within(segment: string): JsonParseError {
    return new JsonParseError(this.expected, this.found, [segment, ...this.path]);
  }

  private static joinPath(path: readonly string[]): string {
    return path.reduce((joined, part) => {
      if (part.startsWith('[')) return joined + part;
      return joined === '' ? part : `${joined}.${part}`;
    }, '');
  }
}
