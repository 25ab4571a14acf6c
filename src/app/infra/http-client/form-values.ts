function entries(value: unknown): [string, unknown][] | null {
  if (value instanceof Map) {
    return [...(value as Map<unknown, unknown>)].map(([k, v]) => [String(k), v]);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return null;
  return Object.entries(value);
}

function text(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'undefined':
      return '';
    case 'object': {
      if (value === null) return '';
      // A file that is not a file part goes out as its name, the nearest thing to a path.
      if (value instanceof File) return value.name;
      const own = (value as { toString: () => string }).toString;
      return own === Object.prototype.toString ? JSON.stringify(value) : own.call(value);
    }
    default:
      return '';
  }
}

/** How the body and query encoders see a value. */
export const FormValues = {
  /**
   * The entries of a plain object or a `Map`, in order; null for anything else (lists, class
   * instances, files, primitives), which the encoders write as one value.
   */
  entries,
  /** The text form of a single value; null and undefined are the empty text. */
  text,
} as const;
