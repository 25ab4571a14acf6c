import { FormValues } from './form-values';

function add(parts: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) {
    parts.push(encodeURIComponent(key));
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element: unknown, i) => {
      if (element == null) return;
      const nested = Array.isArray(element) || FormValues.entries(element) !== null;
      add(parts, nested ? `${key}[${i}]` : key, element);
    });
    return;
  }
  const entries = FormValues.entries(value);
  if (entries !== null) {
    for (const [k, v] of entries) add(parts, `${key}[${k}]`, v);
    return;
  }
  parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(FormValues.text(value))}`);
}

/**
 * The query string the back end reads: a list repeats its bare key (`ids=1&ids=2`, not
 * axios' `ids[]=`), a map nests as `key[sub]`, a null value goes out as its bare key without
 * "=", and undefined values and null list elements are left out. Repositories that must not
 * send a null drop it before it gets here.
 */
export function serializeQuery(params: Record<string, unknown> | null | undefined): string {
  const parts: string[] = [];
  for (const [key, value] of FormValues.entries(params) ?? []) add(parts, key, value);
  return parts.join('&');
}
