import { isJsonMap } from '@/app/data/model/json/json-map';
import { t } from '@/i18n/translations';
import { RepositoryException } from './repository-exception';

/** What a user reads when a save may or may not have been stored. */
export function unconfirmedSaveText(): string {
  return t.exceptions.saveNotConfirmed;
}

/** What a user reads when no answer came from the back end at all. */
export function unreachableText(): string {
  return t.exceptions.serverUnreachable;
}

// The connection was never made, so nothing of the request reached the server.
const neverConnected = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH']);

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

type TransportError = {
  isAxiosError: true;
  message?: unknown;
  code?: unknown;
  config?: { method?: unknown };
  response?: { status?: unknown; data?: unknown };
};

function isTransportError(error: unknown): error is TransportError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A non-blank text under `key` of a body that is a JSON object; anything else has none. */
export function bodyText(body: unknown, key = 'message'): string | null {
  if (!isJsonMap(body)) return null;
  const value = body[key];
  return typeof value === 'string' && value.trim().length > 0 ? value : null;
}

/**
 * The text of an error that is not a failed request. Only its message is used: an error
 * serialised whole could carry the request, and with it the bearer token.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof RepositoryException) return error.toString();
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error';
}

/**
 * A request the HTTP client failed: an answer outside 200–299 (with its decoded body), a
 * time-out or no connection at all.
 */
export class HttpFailure {
  private constructor(
    /** The answer's status; null when no answer came. */
    readonly status: number | null,
    /** The decoded answer body; a text when it was not JSON. */
    readonly body: unknown,
    /** The HTTP client's own description of the failure. */
    readonly transportMessage: string | null,
    /** True when no answer came within the client's time limits. */
    readonly timedOut: boolean = false,
    /** True for a write (a POST), which may have been stored though no answer says so. */
    readonly isWrite: boolean = false,
    /** The client's code of the failure (axios' or the platform's), when it gave one. */
    readonly code: string | null = null,
  ) {}

  /** The failure behind an error, or null when the error is something else. */
  static of(error: unknown): HttpFailure | null {
    if (!isTransportError(error)) return null;
    const status = error.response?.status;
    const message = typeof error.message === 'string' ? error.message.trim() : '';
    return new HttpFailure(
      typeof status === 'number' ? status : null,
      error.response?.data,
      message.length > 0 ? message : null,
      error.code === 'ETIMEDOUT',
      typeof error.config?.method === 'string' && error.config.method.toLowerCase() === 'post',
      typeof error.code === 'string' ? error.code : null,
    );
  }

  /**
   * No answer came and none was waited for in vain: the connection failed or was refused (by
   * the network, the page's policy or a name that does not resolve). A cancelled request is
   * the app's own doing, not the server's absence.
   */
  get isUnreachable(): boolean {
    return this.status === null && !this.timedOut && this.code !== 'ERR_CANCELED';
  }

  /**
   * The request surely never left: the device is offline or no connection was made. A browser
   * reports a connection dropped after sending just as it reports one never made, so there a
   * write counts as possibly sent unless the device knows it is offline.
   */
  get surelyNotSent(): boolean {
    return this.isUnreachable && (isOffline() || neverConnected.has(this.code ?? ''));
  }

  /**
   * A write whose outcome nobody knows: it may have reached the server, yet no answer
   * (a lost connection, a time-out) or only a server error came back. A refusal (4xx) is known,
   * and so is a request that never left.
   */
  get isUnconfirmedWrite(): boolean {
    if (this.surelyNotSent) return false;
    return this.isWrite && (this.status === null || this.status >= 500);
  }

  /** The body's text under `key` ("message" unless said otherwise). */
  text(key = 'message'): string | null {
    return bodyText(this.body, key);
  }

  /**
   * The client's own text of a time-out: the user is told the request timed out rather than
   * a generic fallback, whatever the call's style, so they know a retry may work. These texts
   * are the client's own (the time limits'), never the HTTP library's.
   */
  get timeoutMessage(): string | null {
    return this.timedOut ? this.transportMessage : null;
  }

  /**
   * The text of a read or an account call: the server's message, else that the server cannot
   * be reached, else the time-out, else the fallback. The HTTP library's own text ("Network
   * Error", "Request failed with status code 500") is never shown.
   */
  describeRead(fallback: string, key = 'message'): string {
    return (
      this.text(key) ??
      (this.isUnreachable ? unreachableText() : null) ??
      this.timeoutMessage ??
      fallback
    );
  }

  /**
   * The text of a write: one whose outcome is unknown says so, since its retry is safe (it
   * goes under the same Idempotency-Key); one that never left says the server cannot be
   * reached; otherwise the server's message, else the fallback.
   */
  describeWrite(fallback: string): string {
    if (this.isUnconfirmedWrite) return unconfirmedSaveText();
    if (this.surelyNotSent) return unreachableText();
    return this.text() ?? this.timeoutMessage ?? fallback;
  }
}
