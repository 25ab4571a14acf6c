import type { InternalAxiosRequestConfig } from 'axios';

/** The header that marks one user action; the back end keeps its first answer per key. */
export const idempotencyKeyHeader = 'Idempotency-Key';

// Failed actions waiting for a retry; a few are enough, the oldest go first.
const maxPending = 20;

/** A random version-4 UUID; `crypto.randomUUID` exists only on secure origins. */
export function randomKey(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function describeValue(value: unknown): unknown {
  if (typeof File !== 'undefined' && value instanceof File) {
    return { file: value.name, size: value.size, type: value.type, at: value.lastModified };
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return { blob: value.size, type: value.type };
  }
  return value;
}

/** What the request sends, so that a retry of the same unchanged form is recognised. */
function fingerprintOf(config: InternalAxiosRequestConfig): string {
  const data: unknown = config.data;
  const body =
    typeof FormData !== 'undefined' && data instanceof FormData
      ? Array.from(data.entries(), ([name, value]) => [name, describeValue(value)])
      : data;
  return JSON.stringify([config.baseURL, config.url, config.params, body]);
}

/**
 * True when a successful answer's body was read as JSON (or was empty): the back end's own
 * answer. A page of HTML from a proxy or a captive portal is not, and says nothing of the save.
 */
export function isParsedBody(data: unknown): boolean {
  return typeof data !== 'string' || data.trim() === '';
}

/**
 * Gives every POST (each create, payment or other write) an Idempotency-Key, so that a resend
 * of it, by the browser on a dropped connection or by the user after a failure, is stored once.
 * The key belongs to what is sent: the screens fix a write's body at the first tap (its
 * moment of writing included), so every retry of that action sends the same bytes and gets
 * the same key, and a change the user makes is a new action with a new key. Only an answer
 * that proves the save (a 2xx the back end wrote) ends the key; a refusal, a server error, a
 * page that is not the back end's, a lost connection or a time-out leave it for the retry.
 */
export class IdempotencyKeys {
  // The request's fingerprint → its key, while its action is not known to be done.
  private readonly pending = new Map<string, string>();

  /** Puts the key on a POST that carries none; other methods are left alone. */
  attach(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if ((config.method ?? 'get').toLowerCase() !== 'post') return config;
    if (config.headers.has(idempotencyKeyHeader)) return config;
    const fingerprint = fingerprintOf(config);
    let key = this.pending.get(fingerprint);
    if (key === undefined) {
      key = randomKey();
      this.pending.set(fingerprint, key);
      if (this.pending.size > maxPending) {
        const oldest = this.pending.keys().next().value;
        if (oldest !== undefined) this.pending.delete(oldest);
      }
    }
    config.headers.set(idempotencyKeyHeader, key);
    return config;
  }

  /** Ends the action of the request with this config: its save was confirmed. */
  confirm(config: InternalAxiosRequestConfig | undefined): void {
    const key: unknown = config?.headers.get(idempotencyKeyHeader);
    if (typeof key !== 'string') return;
    for (const [fingerprint, pendingKey] of this.pending) {
      if (pendingKey === key) this.pending.delete(fingerprint);
    }
  }
}
