import { isJsonMap } from '@/app/data/model/json/json-map';
import { RepositoryException } from './repository-exception';

type TransportError = {
  isAxiosError: true;
  message?: unknown;
  code?: unknown;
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
    );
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

  /** The server's message, else (when asked for) the client's own text, else the fallback. */
  describe(fallback: string, withTransportMessage = false): string {
    return (
      this.text() ??
      (withTransportMessage ? this.transportMessage : this.timeoutMessage) ??
      fallback
    );
  }
}
