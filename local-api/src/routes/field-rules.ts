import { isStoredFile, type Body } from '../body';
import type { Row } from '../database';
import { requireValid } from '../api-request';
import { ownRow, type Scope, type Values } from './record-scope';

export type FieldKind =
  /** Trimmed text; an empty one is no value. */
  | 'text'
  /** Any finite number. */
  | 'number'
  /** A positive whole number naming a record. */
  | 'id'
  /** 1 or 0, from 1/0, "1"/"0", true/false or "true"/"false". */
  | 'flag'
  /** An uploaded file, stored and kept as its served path. */
  | 'file'
  /** A calendar day, "yyyy-MM-dd". */
  | 'date'
  /** A time of day, "HH:mm". */
  | 'time'
  /** A date and time as the client writes it (ISO-8601 or "yyyy-MM-dd HH:mm:ss"). */
  | 'stamp';

export type FieldRule = {
  kind: FieldKind;
  required?: boolean;
  /** The record table an id must name, in the user's business. */
  table?: string;
  /** The only texts allowed. */
  oneOf?: readonly string[];
  /** The smallest number allowed. */
  min?: number;
};

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const timePattern = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const stampPattern =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function label(key: string): string {
  return key
    .replace(/_id$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
}

function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}
/** Reads one field of a body by its kind; `undefined` means "not sent". */
export function readField(
  key: string,
  rule: FieldRule,
  body: Body,
  scope: Scope,
  errors: Record<string, string[]>,
): unknown {
  const raw = body[key];
  if (raw === undefined) return undefined;
  const fail = (message: string) => {
    errors[key] = [message];
    return undefined;
  };
  // An empty file field means "no new file": the stored one stays.
  if (rule.kind === 'file') return isStoredFile(raw) ? scope.api.db.storeFile(raw) : undefined;
  if (isBlank(raw)) return null;
  switch (rule.kind) {
    case 'text': {
      if (typeof raw !== 'string' && typeof raw !== 'number') {
        return fail(`The ${label(key)} must be a text.`);
      }
      const text = String(raw).trim();
      if (rule.oneOf && !rule.oneOf.includes(text)) {
        return fail(`The selected ${label(key)} is invalid.`);
      }
      return text;
    }
    case 'number': {
      const n = typeof raw === 'number' ? raw : Number(raw);
      if (typeof raw === 'boolean' || !Number.isFinite(n)) {
        return fail(`The ${label(key)} must be a number.`);
      }
      if (rule.min !== undefined && n < rule.min) {
        return fail(`The ${label(key)} must be at least ${rule.min}.`);
      }
      return n;
    }
    case 'id': {
      const n = typeof raw === 'number' ? raw : Number(raw);
      if (!Number.isSafeInteger(n) || n <= 0) return fail(`The selected ${label(key)} is invalid.`);
      if (rule.table && !ownRow(scope, rule.table, n)) {
        return fail(`The selected ${label(key)} is invalid.`);
      }
      return n;
    }
    case 'flag': {
      if (raw === 1 || raw === '1' || raw === true || raw === 'true') return 1;
      if (raw === 0 || raw === '0' || raw === false || raw === 'false') return 0;
      return fail(`The ${label(key)} must be 1 or 0.`);
    }
    case 'date':
      if (typeof raw !== 'string' || !dayPattern.test(raw.trim())) {
        return fail(`The ${label(key)} is not a valid date.`);
      }
      return raw.trim();
    case 'time':
      if (typeof raw !== 'string' || !timePattern.test(raw.trim())) {
        return fail(`The ${label(key)} is not a valid time.`);
      }
      return raw.trim().slice(0, 5);
    case 'stamp':
      if (typeof raw !== 'string' || !stampPattern.test(raw.trim())) {
        return fail(`The ${label(key)} is not a valid date.`);
      }
      return raw.trim().replace(' ', 'T');
  }
}

/** The typed values of a body for the fields of a resource; refuses the call on bad input. */
export function readValues(
  fields: Record<string, FieldRule>,
  body: Body,
  scope: Scope,
  existing?: Row,
): Values {
  const errors: Record<string, string[]> = {};
  const values: Values = {};
  for (const [key, rule] of Object.entries(fields)) {
    const value = readField(key, rule, body, scope, errors);
    if (errors[key]) continue;
    const kept = value === undefined ? existing?.[key] : value;
    if (rule.required && isBlank(kept)) {
      errors[key] = [`The ${label(key)} field is required.`];
      continue;
    }
    if (value !== undefined) values[key] = value;
  }
  requireValid(errors);
  return values;
}
