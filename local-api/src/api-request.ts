import { HttpError, type Body } from './body';
import type { AccountBook } from './account-book';
import type { Database, Row } from './database';

/** One call as the route modules see it: the path after "/api/v1/", split at "/". */
export type ApiRequest = {
  method: string;
  parts: readonly string[];
  params: URLSearchParams;
  body: Body;
};

export type SignedIn = { user: Row; token: string };

/** What the route modules may use of the running back end. */
export type ApiServices = {
  readonly db: Database;
  readonly accounts: AccountBook;
  startSession(userId: number): string;
  endSession(token: string): void;
  /** Sends a mail; the local back end only keeps it (and prints it when run by hand). */
  sendMail(to: string, subject: string, text: string): void;
};

/** A POST that asks for an update the way form-only clients do. */
export function isPut(req: ApiRequest): boolean {
  const override = req.body._method;
  return (
    req.method === 'PUT' ||
    (req.method === 'POST' && typeof override === 'string' && override.toLowerCase() === 'put')
  );
}

export function positiveId(text: string | undefined): number {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, 'Not found.');
  return id;
}

export function textField(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A number from JSON or a form field; empty or unreadable is null. */
export function numberField(body: Body, key: string): number | null {
  const value = body[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function idField(body: Body, key: string): number | null {
  const value = numberField(body, key);
  return value !== null && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** Refuses the call with the first message, the way the back end reports invalid fields. */
export function requireValid(errors: Record<string, string[]>): void {
  const first = Object.values(errors)[0]?.[0];
  if (first !== undefined) throw new HttpError(422, first, errors);
}

/**
 * Money to cents, half a cent up (away from zero below it), judged on the decimal value: 1.005
 * and 8.25 × 0.1 are half cents and go up, as the app rounds them, so both sides agree.
 */
export function money(value: number): number {
  const scaled = Math.abs(value) * 100;
  if (!(scaled < Number.MAX_SAFE_INTEGER)) return value;
  // 15 significant digits are what a double holds exactly; past them is arithmetic noise.
  const cleaned = Number(scaled.toPrecision(15));
  const whole = Math.floor(cleaned);
  const units = cleaned - whole >= 0.5 ? whole + 1 : whole;
  return (value < 0 ? -units : units) / 100;
}
