import { FormValues } from './form-values';

function encodeField(form: FormData, key: string, value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach((element: unknown, i) => {
      if (Array.isArray(element) || FormValues.entries(element) !== null) {
        encodeField(form, `${key}[${i}]`, element);
      } else {
        form.append(key, FormValues.text(element));
      }
    });
    return;
  }
  const entries = FormValues.entries(value);
  if (entries !== null) {
    for (const [k, v] of entries) encodeField(form, `${key}[${k}]`, v);
    return;
  }
  form.append(key, FormValues.text(value));
}

function lastSegment(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? path;
}

/** Request bodies and query maps built from a model's map. */
export const RequestBodies = {
  /** A copy without the null (and undefined) entries, in the same order. */
  removeNullValue: <T extends Record<string, unknown>>(map: T): Partial<T> => {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(map)) {
      if (value != null) out[key] = value;
    }
    return out as Partial<T>;
  },

  /**
   * The multipart body of a map: every field first, in order, then the top-level files as file
   * parts named by their keys. A list repeats its key, a list or map inside a list goes under
   * `key[i]`, a map under `key[sub]`; null is an empty field and a boolean "true" or "false".
   * Files inside lists or maps are not file parts; give each file its own top-level key.
   */
  getTypedData: (map: Record<string, unknown> | Map<string, unknown>): Promise<FormData> => {
    const form = new FormData();
    const files: [string, File][] = [];
    for (const [key, value] of FormValues.entries(map) ?? []) {
      if (value instanceof File && value.name.length > 0) files.push([key, value]);
      else encodeField(form, key, value);
    }
    for (const [key, file] of files) form.append(key, file, lastSegment(file.name));
    return Promise.resolve(form);
  },
} as const;
