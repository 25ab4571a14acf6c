import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { JsonMap } from './json-map';

/** Helpers for the maps that records' `toJson` build. */
export const JsonWriter = {
  /** A flag as the integers 1 and 0, the rule for the back end's flags. */
  intFlag: (flag: boolean | undefined): 1 | 0 => {
    return flag === true ? 1 : 0;
  },

  /** A flag as the texts "1" and "0" (the permission flags); empty writes nothing. */
  textFlag: (flag: boolean | undefined): '1' | '0' | undefined => {
    if (flag === undefined) return undefined;
    return flag ? '1' : '0';
  },

  /**
   * The file to upload: only a file picked on the device is written; a remote path is
   * never sent back, so a field holding only a remote path writes null.
   */
  localFile: (file: DynamicFileType | undefined): File | null => {
    return file?.local ?? null;
  },

  /**
   * The "set fields only" layout: drops the entries whose value is `undefined` or
   * `null`, keeping the order of the rest.
   */
  setOnly: (entries: JsonMap): JsonMap => {
    const out: JsonMap = {};
    for (const [key, value] of Object.entries(entries)) {
      if (value !== undefined && value !== null) out[key] = value;
    }
    return out;
  },

  /**
   * Indexed keys: `indexed('variation_names', ['S', 'L'])` gives
   * `{ 'variation_names[0]': 'S', 'variation_names[1]': 'L' }`, indexes from 0.
   */
  indexed: (prefix: string, values: readonly unknown[]): JsonMap => {
    const out: JsonMap = {};
    values.forEach((value, index) => {
      out[`${prefix}[${index}]`] = value;
    });
    return out;
  },
} as const;
