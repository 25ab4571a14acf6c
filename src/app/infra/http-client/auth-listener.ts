import { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

const fallbackMessage = 'Unauthorized access';

function messageOf(body: unknown): string | null {
  if (body === null || typeof body !== 'object') return null;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message.trim().length > 0 ? message : null;
}

function reportLater(error: unknown): void {
  // The session-expired handler runs on its own; its failure must not change the request's.
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * The 401 interceptor: calls the session-expired handler for every 401 answer, without waiting
 * for it, and fails the request with the server's "message" (or "Unauthorized access") while
 * keeping the response, so callers can still read its status.
 */
export class AuthListener {
  constructor(private readonly onUnauthorized: () => unknown) {}

  readonly onError = (error: unknown): Promise<never> => {
    if (!isAxiosError(error) || error.response?.status !== 401)
      return Promise.reject(error as Error);
    const response = error.response;
    const message = messageOf(response.data) ?? fallbackMessage;

    try {
      const pending = this.onUnauthorized();
      if (pending instanceof Promise) pending.catch(reportLater);
    } catch (handlerError) {
      reportLater(handlerError);
    }

    const config: InternalAxiosRequestConfig = response.config ?? { headers: new AxiosHeaders() };
    const rejected = new AxiosError(message, error.code, config, error.request, response);
    rejected.cause = new Error(message);
    return Promise.reject(rejected);
  };
}
