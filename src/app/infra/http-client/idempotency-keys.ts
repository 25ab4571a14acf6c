import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { t } from '@/i18n/translations';
import { UserAction } from './user-action';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The user's save this write belongs to; its key goes on every send of it. */
    userAction?: UserAction;
    /**
     * The caller reads the answer and ends the action only once it accepts it; a success of
     * the wrong shape then keeps the key for the retry.
     */
    endsWhenAccepted?: boolean;
  }
}

/** The header that marks one user action; the back end keeps its first answer per key. */
export const idempotencyKeyHeader = 'Idempotency-Key';

// Failed writes without an action of their own, waiting for a retry; the oldest go first.
const maxPending = 20;

// Refusals that say nothing of the save: the earlier try of the action may still be stored.
const refusalsBeforeTheSave = new Set([401, 408, 409, 425, 429]);

function describeValue(value: unknown): unknown {
  if (typeof File !== 'undefined' && value instanceof File) {
    return { file: value.name, size: value.size, type: value.type, at: value.lastModified };
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return { blob: value.size, type: value.type };
  }
  return value;
}

/** What the request sends, so that a retry of the same unchanged request is recognised. */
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
 * A screen's save brings its `UserAction`, whose key is kept for every retry of that action
 * whatever the user changed in between. A write without one is an action of its own per
 * body, so a retry of the same unchanged request still goes under the same key.
 */
export class IdempotencyKeys {
  // The request's fingerprint → its action, for writes that bring none.
  private readonly pending = new Map<string, UserAction>();

  /** Puts the key on a POST that carries none; other methods are left alone. */
  attach(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if ((config.method ?? 'get').toLowerCase() !== 'post') return config;
    if (config.headers.has(idempotencyKeyHeader)) return config;
    const fingerprint = fingerprintOf(config);
    const action = config.userAction ?? this.actionFor(fingerprint);
    action.noteSent(fingerprint);
    config.userAction = action;
    config.headers.set(idempotencyKeyHeader, action.key);
    return config;
  }

  /**
   * A successful answer. A page that is not the back end's leaves the action for the retry;
   * one the caller reads itself is ended by the caller once it accepted the body.
   */
  answered(response: AxiosResponse): void {
    const { config } = response;
    if (config.endsWhenAccepted === true || !isParsedBody(response.data)) return;
    config.userAction?.end();
  }

  /**
   * A failed answer. A refusal stored nothing and ends the action, so a corrected form is a
   * new one. A refusal of a changed retry means the key already holds the first try (the back
   * end refuses a key with another body); the user is told so instead of the back end's text.
   * A server error, a lost connection or a time-out leave the action for the retry.
   */
  failed(error: AxiosError): void {
    const action = error.config?.userAction;
    const status = error.response?.status;
    if (!action || status === undefined || status < 400 || status >= 500) return;
    if (refusalsBeforeTheSave.has(status)) return;
    if (status === 422 && action.isChanged) {
      action.endAsUsedEarlier();
      if (error.response) error.response.data = { message: t.exceptions.saveKeyUsedEarlier };
      return;
    }
    action.end();
  }

  private actionFor(fingerprint: string): UserAction {
    const kept = this.pending.get(fingerprint);
    if (kept && !kept.isEnded) return kept;
    const action = new UserAction();
    this.pending.delete(fingerprint);
    this.pending.set(fingerprint, action);
    if (this.pending.size > maxPending) {
      const oldest = this.pending.keys().next().value;
      if (oldest !== undefined) this.pending.delete(oldest);
    }
    return action;
  }
}
