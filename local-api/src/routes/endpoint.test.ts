/*
 * Tries the endpoint matcher on a small table of its own, then looks through the real endpoint
 * table for entries that an earlier one hides. The small table puts PUT and GET before the
 * any-method entry for the same path, so the expected messages show that order decides.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '../api-request';
import { ok } from '../reply';
import { anyMethod, endpointMatcher, get, put, type Endpoint } from './endpoint';
import { endpointTable } from './endpoint-table';

/**
 * Empty segments are dropped, so "/" gives no parts and "/sales/7" gives "sales" and "7".
 */
const request = (method: string, path: string, body: ApiRequest['body'] = {}): ApiRequest => ({
  method,
  parts: path.split('/').filter(Boolean),
  params: new URLSearchParams(),
  body,
});

const table: Endpoint[] = [
  get('/sales', () => ok('list')),
  put('/sales/:id', () => ok('update')),
  get('/sales/:id', () => ok('show')),
  anyMethod('/sales/:id', () => ok('other')),
];
const match = endpointMatcher(table);
const answer = (req: ApiRequest) => {
  const found = match(req);
  // Ruling out open endpoints also narrows the type to a session handler. The handlers in this
  // table ignore their call, so null will do for the services and the session.
  if (!found || found.endpoint.isOpen) return null;
  return {
    message: (
      found.endpoint.handler({ req, api: null!, session: null!, params: found.params }).json as {
        message: string;
      }
    ).message,
    params: found.params,
  };
};

describe('the endpoint table', () => {
  it.each([
    ['GET', '/sales', {}, 'list'],
    ['GET', '/sales/7', {}, 'show'],
    ['PUT', '/sales/7', {}, 'update'],
    ['POST', '/sales/7', { _method: 'PUT' }, 'update'],
    ['POST', '/sales/7', {}, 'other'],
    ['DELETE', '/sales/7', {}, 'other'],
  ])('answers %s %s %j with the first entry that fits: %s', (method, path, body, message) => {
    expect(answer(request(method, path, body))?.message).toBe(message);
  });

  it('names the segments a pattern leaves open', () => {
    expect(answer(request('GET', '/sales/42'))?.params).toEqual({ id: '42' });
  });

  it.each([
    ['POST', '/sales'],
    ['GET', '/sales/7/lines'],
    ['GET', '/sale'],
    ['GET', '/'],
  ])('leaves %s %s to the resources', (method, path) => {
    expect(match(request(method, path))).toBeNull();
  });

  it('holds no entry that an earlier one hides', () => {
    // Parameter names play no part in matching: "/sales/:id" and "/sales/:key" both become
    // "/sales/:".
    const shape = (path: string) => path.replace(/:\w+/g, ':');
    endpointTable.forEach(({ method, path }, i) => {
      const hiding = endpointTable
        .slice(0, i)
        .filter((earlier) => shape(earlier.path) === shape(path))
        .filter((earlier) => earlier.method === method || earlier.method === '*');
      expect(hiding, `${method} ${path}`).toEqual([]);
    });
  });
});
