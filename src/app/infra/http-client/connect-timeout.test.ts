import axios, { AxiosError, isAxiosError, isCancel } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { withConnectTimeout } from './connect-timeout';
import { sendJson, startLoopbackServer, type LoopbackServer } from './testing/loopback-server';

let server: LoopbackServer;
const timeoutMs = 400;
const later = (ms: number, fn: () => void) => setTimeout(fn, ms);

function client() {
  return axios.create({
    baseURL: server.origin,
    adapter: withConnectTimeout(axios.getAdapter(axios.defaults.adapter), timeoutMs),
  });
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

  it("keeps the caller's own cancellation a cancellation", async () => {
    server.route('GET', '/never', (_req, res) => later(1200, () => sendJson(res, 200, {})));
    const controller = new AbortController();
    const request = client().get('/never', { signal: controller.signal });
    controller.abort();
    const error: unknown = await request.catch((e: unknown) => e);
    expect(isCancel(error)).toBe(true);
  });
});
