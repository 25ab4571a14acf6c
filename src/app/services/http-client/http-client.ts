/*
 * Holds one shared axios instance, built on first use, and the bearer token that its requests
 * carry. The token comes from the store in initClient or from setToken, and the interceptor reads
 * it for each request, so a new one applies without rebuilding the client.
 */
import axios, { type AxiosInstance } from 'axios';
import { AppConfig } from '@/app/core/static/app-config';
import { PrefKeys } from '@/app/services/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/services/shared-prefs/shared-prefs';

/** The single HTTP client of the app and its bearer token. */
export class HTTPDioClient {
  private static instance: HTTPDioClient | null = null;

  readonly dio: AxiosInstance;
  private token: string | null = null;

  private constructor(baseURL: string) {
    this.dio = axios.create({
      baseURL,
      headers: { Accept: 'application/json' },
    });
    this.dio.interceptors.request.use((config) => {
      // With no token the header is left unset.
      if (this.token !== null) config.headers.set('Authorization', `Bearer ${this.token}`);
      return config;
    });
  }

  static get shared(): HTTPDioClient {
    HTTPDioClient.instance ??= new HTTPDioClient(`${AppConfig.apiOrigin}/api/v1`);
    return HTTPDioClient.instance;
  }

  /** Creates the client from the stored session token, without writing it back. */
  static initClient(store: SharedPrefs): Promise<HTTPDioClient> {
    try {
      const client = HTTPDioClient.shared;
      const stored = store.getString(PrefKeys.authToken);
      // An empty store leaves a token that the shared client already holds.
      if (stored !== null) client.token = stored;
      return Promise.resolve(client);
    } catch {
      return Promise.reject(new Error('HTTPDioClient initialization error'));
    }
  }

  get currentToken(): string | null {
    return this.token;
  }

  async setToken(token: string, store?: SharedPrefs): Promise<void> {
    // Set before the store write, so requests use the new token even while that write is pending
    // or if it fails.
    this.token = token;
    if (store) await store.setString(PrefKeys.authToken, token);
  }

  getAuthHeader(): Record<string, string> {
    return { Authorization: `Bearer ${this.token ?? ''}` };
  }
}
