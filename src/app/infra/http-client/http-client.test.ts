/*
 * Runs the HTTP client against a loopback server and checks what it sends (base address, token,
 * query, multipart body) and how a 401 answer comes back to the caller. One client is shared by
 * most tests, and its base address is pointed at the server once that has started. Its token
 * carries over from test to test, so their order matters. Tests that need another start-up state
 * make their own client. The second group attaches a 401 listener to the shared client and
 * detaches it at the end.
 */
import { isAxiosError, type AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/app/core/static/app-config';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { AuthListener } from './auth-listener';
import { RequestBodies } from './request-bodies';
import { connectTimeoutMs, HttpClient, responseTimeoutMs } from './http-client';
import { sendJson, startLoopbackServer, type LoopbackServer } from './testing/loopback-server';

let server: LoopbackServer;
const client = await HttpClient.initClient(SharedPrefs.inMemory());
/**
 * Read while the module loads, before beforeAll replaces the base address, so a test can still
 * compare the configured one.
 */
const configuredBase = client.axios.defaults.baseURL;
/**
 * Makes a route handler that ignores the request and answers 200.
 */
const ok = () => (_: unknown, res: Parameters<typeof sendJson>[0]) => sendJson(res, 200, { ok: 1 });

/**
 * Returns the axios error of a failed request. Other errors pass through unchanged, and the throw
 * for a success stands outside the try so that the catch cannot take it.
 */
async function failure(request: Promise<unknown>): Promise<AxiosError> {
  try {
    await request;
  } catch (error) {
    if (isAxiosError(error)) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

beforeAll(async () => {
  server = await startLoopbackServer();
  // The port is known only now. Changing the default keeps the client's interceptors, query
  // serializer and time limits in use.
  client.axios.defaults.baseURL = `${server.origin}/api/v1`;
});

afterEach(() => {
  expect(server.unhandled).toEqual([]);
  server.reset();
});

afterAll(async () => {
  await server.close();
});

describe('HttpClient', () => {
  it('is based on the origin and "/api/v1", one client for each start', async () => {
    // No instance is cached: a second start gives a second client with its own token.
    expect(await HttpClient.initClient(SharedPrefs.inMemory())).not.toBe(client);
    expect(client.restClient).toBe(client.axios);
    expect(configuredBase).toBe(`${AppConfig.apiOrigin}/api/v1`);
  });

  it('limits every request to 60 s in all, on top of the 20 s connect limit', () => {
    expect(responseTimeoutMs).toBe(60_000);
    expect(connectTimeoutMs).toBe(20_000);
    expect(HttpClient.forOrigin(server.origin).axios.defaults.timeout).toBe(responseTimeoutMs);
  });

  it('asks for JSON and sends no Authorization header before a token exists', async () => {
    server.route('GET', '/api/v1/sales', ok());
    // Must run before the test that calls setToken on the shared client; after it, this request
    // would carry a bearer.
    await client.axios.get('/sales');
    const [request] = server.requests;
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('takes the stored token at start-up without writing it back', async () => {
    const prefs = SharedPrefs.inMemory({ [PrefKeys.authToken]: 'stored-token' });
    // The spy has to be in place before initClient, or a write during start-up would go unseen.
    const write = vi.spyOn(prefs, 'setString');
    const started = await HttpClient.initClient(prefs);
    // initClient takes the configured origin, so this client too must be turned to the loopback
    // server.
    started.axios.defaults.baseURL = `${server.origin}/api/v1`;
    expect(write).not.toHaveBeenCalled();
    expect(started.currentToken).toBe('stored-token');

    server.route('GET', '/api/v1/business', ok());
    await started.axios.get('/business');
    expect(server.requests[0]?.headers.authorization).toBe('Bearer stored-token');
  });

  it('fails start-up with its own message when the store cannot be read', async () => {
    const prefs = SharedPrefs.inMemory();
    // The store throws synchronously, yet initClient catches it and returns a rejected promise, so
    // callers have one way to handle failure.
    vi.spyOn(prefs, 'getString').mockImplementation(() => {
      throw new Error('storage blocked');
    });
    await expect(HttpClient.initClient(prefs)).rejects.toThrow('HttpClient initialization error');
  });

  it('sends the new bearer after setToken, and stores it only when asked', async () => {
    const prefs = SharedPrefs.inMemory();
    // Without a store the token lives only in memory, so the preferences stay empty until the
    // second call passes them in.
    await client.setToken('first');
    expect(prefs.getString(PrefKeys.authToken)).toBeNull();
    await client.setToken('second', prefs);
    expect(prefs.getString(PrefKeys.authToken)).toBe('second');
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer second' });

    server.route('GET', '/api/v1/sales', ok());
    await client.axios.get('/sales');
    expect(server.requests[0]?.headers.authorization).toBe('Bearer second');
  });

  it('writes list parameters with a bare repeated key, maps as key[sub], and no nulls', async () => {
    server.route('GET', '/api/v1/products', ok());
    await client.axios.get('/products', {
      params: RequestBodies.removeNullValue({
        ids: [1, 2],
        filter: { category: 3 },
        search: null,
        name: 'Café & Bar',
        page: 1,
      }),
    });
    // The null `search` is gone, the list gives ids=1&ids=2, and filter[category] has its brackets
    // encoded as %5B and %5D. A space becomes %20, not a plus sign.
    expect(server.requests[0]?.url).toBe(
      '/api/v1/products?ids=1&ids=2&filter%5Bcategory%5D=3&name=Caf%C3%A9%20%26%20Bar&page=1',
    );
  });

  it('posts a multipart body with its fields in order, then the files', async () => {
    server.route('POST', '/api/v1/products', ok());
    const body = await RequestBodies.getTypedData({
      photo: new File(['PNGDATA'], 'shots/dish.png', { type: 'image/png' }),
      name: 'Soup',
      tags: ['hot', 'veg'],
      meta: { spicy: true },
    });
    // Appended after the body is built, so it follows the photo part, which itself moved behind
    // the fields although it came first in the input.
    body.append('_method', 'put');
    await client.axios.post('/products', body);

    const [request] = server.requests;
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Reads the part names from the raw body. The "; " before name keeps filename="dish.png" from
    // matching.
    const names = [...(request?.body ?? '').matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    // Fields appended by the caller come after the body's own file parts.
    expect(names).toEqual(['name', 'tags', 'tags', 'meta[spicy]', 'photo', '_method']);
    // Only the last segment of shots/dish.png is sent as the file name.
    expect(request?.body).toContain('filename="dish.png"');
    expect(request?.body).toContain('PNGDATA');
  });
});

describe('AuthListener', () => {
  const calls = vi.fn();
  // Starts as a function that does nothing, so afterAll can call it even if attaching failed.
  let detach: () => void = () => undefined;

  beforeAll(() => {
    // Response interceptors run in the order they were added, so the listener sees a failure after
    // the client's own handler has.
    detach = client.addAuthListener(new AuthListener(calls));
  });
  // The mock is shared, so without clearing it the call counts would add up over the tests.
  afterEach(() => calls.mockClear());
  afterAll(() => detach());

  it.each([
    ['without a message', { error: 'no' }, 'Unauthorized access'],
    ['with a message', { message: 'Token has expired' }, 'Token has expired'],
    ['with an empty message', { message: '' }, 'Unauthorized access'],
  ])('turns a 401 %s into a failure that keeps the response', async (_, body, message) => {
    server.route('GET', '/api/v1/business', (_req, res) => sendJson(res, 401, body));
    const error = await failure(client.axios.get('/business'));
    expect(error.message).toBe(message);
    expect(error.cause).toEqual(new Error(message));
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual(body);
    // The rebuilt error carries the request's own config, with the path as the caller gave it.
    expect(error.config?.url).toBe('/business');
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('reads a 401 whose body is not JSON with the fixed text', async () => {
    server.route('GET', '/api/v1/business', (_req, res) => {
      res.writeHead(401, { 'Content-Type': 'text/html' });
      // The body arrives as a string, not an object, so no message can be read from it and the
      // fallback text is used.
      res.end('<h1>Unauthorized</h1>');
    });
    const error = await failure(client.axios.get('/business'));
    expect(error.message).toBe('Unauthorized access');
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it.each([403, 500])('hands a %d on unchanged without calling back', async (status) => {
    server.route('GET', '/api/v1/sales', (_req, res) => sendJson(res, status, { message: 'x' }));
    const error = await failure(client.axios.get('/sales'));
    expect(error.response?.status).toBe(status);
    // The text is axios' own, not the "x" of the body: the server's message replaces it only for a
    // 401.
    expect(error.message).toBe(`Request failed with status code ${status}`);
    expect(calls).not.toHaveBeenCalled();
  });

  it('calls back once for each of three 401s that arrive together', async () => {
    server.route('GET', '/api/v1/sales', (_req, res) => sendJson(res, 401, {}));
    // allSettled waits for all three rejections; Promise.all would go on after the first, perhaps
    // before the other callbacks ran.
    const results = await Promise.allSettled([1, 2, 3].map(() => client.axios.get('/sales')));
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(calls).toHaveBeenCalledTimes(3);
  });

  it('does not wait for the callback', async () => {
    // Runs after the group's listener and gets the error that one rebuilt, so status 401 must
    // still be readable on it. Its promise never settles, so awaiting it would hang the test.
    const hanging = client.addAuthListener(new AuthListener(() => new Promise(() => undefined)));
    try {
      server.route('GET', '/api/v1/sales', (_req, res) => sendJson(res, 401, {}));
      const error = await failure(client.axios.get('/sales'));
      expect(error.response?.status).toBe(401);
    } finally {
      // The client is shared, so a listener left attached would also act in later tests.
      hanging();
    }
  });

  it('hands on a failure without a response unchanged', async () => {
    // An absolute URL bypasses the base address. Without a response there is no status to equal
    // 401, so the listener passes the error on.
    const error = await failure(client.axios.get('http://127.0.0.1:9/unreachable'));
    expect(error.response).toBeUndefined();
    expect(calls).not.toHaveBeenCalled();
  });
});
