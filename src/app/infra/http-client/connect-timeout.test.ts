/*
 * Checks the adapter wrapper's connect and response limits with requests through axios, nearly all
 * of them to a local loopback server whose handlers answer late, in part or never. One server
 * serves the whole run; each test registers its own route, and after each one no request may be
 * left unhandled. The connect limit is 400 ms throughout, while each test picks its response
 * limit, so the error message shows which of the two ended the request.
 */
import axios, { AxiosError, isAxiosError, isCancel, type AxiosAdapter } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { withConnectTimeout } from './connect-timeout';
import { sendJson, startLoopbackServer, type LoopbackServer } from './testing/loopback-server';

let server: LoopbackServer;
/**
 * The connect limit. Handlers that wait 1200 ms overrun it threefold, and the messages print it as
 * 400 / 1000 = 0.4 s.
 */
const timeoutMs = 400;
const later = (ms: number, fn: () => void) => setTimeout(fn, ms);

/**
 * Built on each call, because the origin exists only once beforeAll has started the server. The
 * default of 0 means no response limit.
 */
function client(responseLimitMs = 0) {
  return axios.create({
    baseURL: server.origin,
    timeout: responseLimitMs,
    adapter: withConnectTimeout(axios.getAdapter(axios.defaults.adapter), timeoutMs),
  });
}

/**
 * The catch turns a rejection into a value. A request that succeeds yields a response, which is no
 * axios error, so it fails the test here too.
 */
async function failureOf(request: Promise<unknown>): Promise<AxiosError> {
  const error: unknown = await request.catch((e: unknown) => e);
  if (!isAxiosError(error)) throw new Error('the request did not fail as a request');
  return error;
}

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterEach(() => {
  expect(server.unhandled).toEqual([]);
  server.reset();
});
afterAll(async () => {
  await server.close();
});

describe('withConnectTimeout', () => {
  it('fails as a time-out when no answer starts within the limit', async () => {
    // The promise executor runs at once, so `received` is set before the route can call it.
    let received!: () => void;
    const arrived = new Promise<void>((resolve) => {
      received = resolve;
    });
    server.route('GET', '/slow-start', (_req, res) => {
      received();
      later(1200, () => sendJson(res, 200, {}));
    });
    const error: unknown = await client()
      .get('/slow-start')
      .catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    // On a busy machine the request can reach the server after the client gave up.
    await arrived;
  });

  it('lets a slow answer finish once it has started', async () => {
    server.route('GET', '/slow-body', (_req, res) => {
      // The head and first part go out at once. Their download progress clears the 400 ms timer,
      // so the rest may come at 1200 ms.
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.write('first part, ');
      later(1200, () => res.end('last part'));
    });
    const response = await client().get<string>('/slow-body', { responseType: 'text' });
    expect(response.data).toBe('first part, last part');
  });

  it('answers in time as usual', async () => {
    server.route('POST', '/quick', (req, res) => sendJson(res, 201, { got: req.body }));
    const response = await client().post('/quick', { a: 1 });
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ got: '{"a":1}' });
  });

  it('fails a save whose server takes the body and never answers, within the response limit', async () => {
    server.route('POST', '/hang', () => undefined);
    // The 200 ms response timer fires before the 400 ms connect timer could, so the message names
    // 0.2 s.
    const error = await failureOf(client(200).post('/hang', { name: 'Patio' }));
    expect(error.code).toBe(AxiosError.ETIMEDOUT);
    expect(error.message).toBe('No answer came within 0.2 s; the request was aborted');
    expect(error.response).toBeUndefined();
    expect(server.requests.map((r) => r.body)).toEqual(['{"name":"Patio"}']);
  });

  it('still ends a save once the body is uploaded and the connect limit is over', async () => {
    // As in a browser: the upload reports progress, then the server says nothing.
    const uploadsThenHangs: AxiosAdapter = (config) =>
      new Promise((_resolve, reject) => {
        // The POST has a body, so the wrapper listens for upload progress and drops its connect
        // timer here. Only the 900 ms response timer is left.
        config.onUploadProgress?.({ loaded: 1, total: 1, bytes: 1, lengthComputable: true });
        // The plain error never reaches the caller: the wrapper replaces it with a time-out,
        // because its own timer caused the abort.
        config.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
      });
    const saving = axios.create({
      timeout: 900,
      adapter: withConnectTimeout(uploadsThenHangs, timeoutMs),
    });
    const started = Date.now();
    const error = await failureOf(saving.post('/sales', { total: 5 }));
    expect(error.message).toBe('No answer came within 0.9 s; the request was aborted');
    // Ending by the connect limit would take about 400 ms. The 50 ms below 900 allow for imprecise
    // timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(850);
  });

  it('fails an answer that starts but does not end within the response limit', async () => {
    server.route('GET', '/trickle', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      // The answer is never ended, so after this chunk only the response limit can stop the
      // request.
      res.write('first part, ');
    });
    const error = await failureOf(client(900).get('/trickle', { responseType: 'text' }));
    expect(error.code).toBe(AxiosError.ETIMEDOUT);
    expect(error.message).toBe('No answer came within 0.9 s; the request was aborted');
  });

  it('keeps the connect limit when it ends before the response limit', async () => {
    server.route('GET', '/silent', () => undefined);
    // The 400 ms timer fires long before the 5000 ms one, and the first to fire decides the
    // message.
    const error = await failureOf(client(5000).get('/silent'));
    expect(error.message).toBe('The connection took longer than 0.4 s and was aborted');
  });

  it('lets a request through that ends within both limits', async () => {
    server.route('POST', '/steady', (_req, res) => later(100, () => sendJson(res, 201, {})));
    const response = await client(2000).post('/steady', { a: 1 });
    expect(response.status).toBe(201);
  });

  it("keeps the caller's own cancellation a cancellation", async () => {
    server.route('GET', '/never', (_req, res) => later(1200, () => sendJson(res, 200, {})));
    const controller = new AbortController();
    const request = client().get('/never', { signal: controller.signal });
    // No timer has fired yet, so the wrapper has no time-out to report and axios' own cancellation
    // comes through.
    controller.abort();
    const error: unknown = await request.catch((e: unknown) => e);
    expect(isCancel(error)).toBe(true);
  });
});
