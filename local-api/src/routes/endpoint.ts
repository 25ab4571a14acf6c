import { HttpError } from '../body';
import { isPut, type ApiRequest, type ApiServices, type SignedIn } from '../api-request';
import type { Reply } from '../reply';

/** "PUT" also takes a POST with "_method" = "put"; "*" takes every method. */
export type EndpointMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | '*';

/** The segments of a path pattern named ":name", by name. */
export type PathParams = Readonly<Record<string, string>>;

export type OpenCall = { req: ApiRequest; api: ApiServices; params: PathParams };
export type SessionCall = OpenCall & { session: SignedIn };

/**
 * One special call of the back end: its method, its path after "/api/v1" (":name" stands for
 * one segment) and its handler. An open one is answered without a session.
 */
export type Endpoint =
  | { method: EndpointMethod; path: string; isOpen: true; handler: (call: OpenCall) => Reply }
  | { method: EndpointMethod; path: string; isOpen?: false; handler: (call: SessionCall) => Reply };

export const get = (path: string, handler: (call: SessionCall) => Reply): Endpoint => ({
  method: 'GET',
  path,
  handler,
});

export const post = (path: string, handler: (call: SessionCall) => Reply): Endpoint => ({
  method: 'POST',
  path,
  handler,
});

export const put = (path: string, handler: (call: SessionCall) => Reply): Endpoint => ({
  method: 'PUT',
  path,
  handler,
});

export const del = (path: string, handler: (call: SessionCall) => Reply): Endpoint => ({
  method: 'DELETE',
  path,
  handler,
});

export const anyMethod = (path: string, handler: (call: SessionCall) => Reply): Endpoint => ({
  method: '*',
  path,
  handler,
});

/** A path the back end knows, asked with a method it does not take there. */
export const refuseOtherMethods = (path: string): Endpoint =>
  anyMethod(path, () => {
    throw new HttpError(405, 'Method not allowed.');
  });

export const openPost = (path: string, handler: (call: OpenCall) => Reply): Endpoint => ({
  method: 'POST',
  path,
  isOpen: true,
  handler,
});

function methodMatches(method: EndpointMethod, req: ApiRequest): boolean {
  if (method === '*') return true;
  if (method === 'PUT') return isPut(req);
  return req.method === method;
}

function paramsOf(pattern: readonly string[], parts: readonly string[]): PathParams | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (const [i, segment] of pattern.entries()) {
    const part = parts[i] ?? '';
    if (segment.startsWith(':')) params[segment.slice(1)] = part;
    else if (segment !== part) return null;
  }
  return params;
}

export type EndpointMatch = { endpoint: Endpoint; params: PathParams };

/** Matches calls against a table of endpoints: the first entry whose method and path fit. */
export function endpointMatcher(table: readonly Endpoint[]) {
  const patterns = table.map((endpoint) => ({
    endpoint,
    segments: endpoint.path.split('/').filter(Boolean),
  }));
  return (req: ApiRequest): EndpointMatch | null => {
    for (const { endpoint, segments } of patterns) {
      if (!methodMatches(endpoint.method, req)) continue;
      const params = paramsOf(segments, req.parts);
      if (params) return { endpoint, params };
    }
    return null;
  };
}
