import { isJsonMap } from '@/app/data/model/json/json-map';
import { t } from '@/i18n/translations';
import { RepositoryException } from './repository-exception';

/** What a user reads when a save may or may not have been stored. */
export function unconfirmedSaveText(): string {
  return t.exceptions.saveNotConfirmed;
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
    );
  }

  /**
   * A write whose outcome nobody knows: it may have reached the server, yet no answer
   * (a lost connection, a time-out) or only a server error came back. A refusal (4xx) is known.
   */
  get isUnconfirmedWrite(): boolean {
    return this.isWrite && (this.status === null || this.status >= 500);
  }

  /** The body's text under `key` ("message" unless said otherwise). */
  text(key = 'message'): string | null {
    return bodyText(this.body, key);
  }

  /**
   * The client's own text of a time-out: the user is told the request timed out rather than
   * a generic fallback, whatever the call's style, so they know a retry may work.
   */
  get timeoutMessage(): string | null {
    return this.timedOut ? this.transportMessage : null;
  }

  /**
   * The server's message, else (when asked for) the client's own text, else the fallback. A
   * write never shows the client's own text, and one whose outcome is unknown says so, since
   * its retry is safe (it goes under the same Idempotency-Key).
   */
  describe(fallback: string, withTransportMessage = false): string {
    if (this.isUnconfirmedWrite) return unconfirmedSaveText();
    if (this.isWrite) return this.text() ?? fallback;
    return (
      this.text() ??
      (withTransportMessage ? this.transportMessage : this.timeoutMessage) ??
      fallback
    );
  }
}
