import axios, { type AxiosInstance } from 'axios';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import type { AuthListener } from './auth-listener';
import { withConnectTimeout } from './connect-timeout';
import { IdempotencyKeys } from './idempotency-keys';
import { serializeQuery } from './query-serializer';

/** How long a request may wait for the connection before it fails. */
export const connectTimeoutMs = 20_000;

/**
 * How long a request may take in all before it fails, so a server that hangs never keeps a
 * save waiting; generous for a till on a slow line. Tests lower it through axios' `timeout`.
 */
export const responseTimeoutMs = 60_000;

/**
 * The HTTP client of the app and its bearer token. Nothing is logged: neither
 * requests, answers nor the token.
 */
export class HttpClient {
  readonly axios: AxiosInstance;
  private token: string | null = null;
  private readonly idempotencyKeys = new IdempotencyKeys();

  private constructor(baseURL: string) {
    this.axios = axios.create({
      baseURL,
      headers: { Accept: 'application/json' },
      timeout: responseTimeoutMs,
      paramsSerializer: {
        serialize: (params) => serializeQuery(params as Record<string, unknown>),
      },
      adapter: withConnectTimeout(axios.getAdapter(axios.defaults.adapter), connectTimeoutMs),
    });
    this.axios.interceptors.request.use((config) => {
      if (this.token !== null) config.headers.set('Authorization', `Bearer ${this.token}`);
      return config;
    });
    this.axios.interceptors.request.use((config) => this.idempotencyKeys.attach(config));
    this.axios.interceptors.response.use(
      (response) => {
        this.idempotencyKeys.answered(response);
        return response;
      },
      (error: unknown) => {
        if (axios.isAxiosError(error)) this.idempotencyKeys.failed(error);
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  }

  /**
   * A separate client on another back end, for tests that talk to their own
   * local back end. The app itself only uses the one `initClient` made at start-up.
   */
  static forOrigin(origin: string): HttpClient {
    return new HttpClient(`${origin.replace(/\/+$/, '')}/api/v1`);
  }

  /**
   * Creates the client from the stored session token, without writing it back. Start-up calls
   * it once and hands the client to everything that sends.
   */
  static initClient(store: SharedPrefs): Promise<HttpClient> {
    try {
      const client = new HttpClient(ApiEndpoints.apiURL);
      const stored = store.getString(PrefKeys.authToken);
      if (stored !== null) client.token = stored;
      return Promise.resolve(client);
    } catch (error) {
      return Promise.reject(new Error('HttpClient initialization error', { cause: error }));
    }
  }

  /** The HTTP library instance every repository sends through. */
  get restClient(): AxiosInstance {
    return this.axios;
  }

  get currentToken(): string | null {
    return this.token;
  }

  /** Sets the token for the next requests; with a store it is also kept for the next start. */
  async setToken(token: string, store?: SharedPrefs): Promise<void> {
    this.token = token;
    if (store) await store.setString(PrefKeys.authToken, token);
  }

  /** Forgets the token held in memory; later requests go without an Authorization header. */
  clearToken(): void {
    this.token = null;
  }

  getAuthHeader(): Record<string, string> {
    return { Authorization: `Bearer ${this.token ?? ''}` };
  }

  /** Routes every failed answer through the listener; the result detaches it again. */
  addAuthListener(listener: AuthListener): () => void {
    const id = this.axios.interceptors.response.use(undefined, listener.onError);
    return () => this.axios.interceptors.response.eject(id);
  }
}
