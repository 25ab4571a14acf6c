// The app's type set has no Node types, so the few members the tests use are typed here.
type NodeRequest = {
  method?: string;
  url?: string;
  /**
   * Node lower-cases the names of incoming headers, so look them up as "origin", not "Origin".
   */
  headers: Record<string, string | string[] | undefined>;
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
};

export type NodeResponse = {
  writeHead(status: number, headers?: Record<string, string>): void;
  write(chunk: string): boolean;
  end(body?: string): void;
  /**
   * Sends the status and headers before any body, so a route can let the client see an answer
   * begin and hold back the rest.
   */
  flushHeaders(): void;
};

type NodeServer = {
  listen(port: number, host: string, listener: () => void): void;
  address(): { port: number } | string | null;
  close(listener: () => void): void;
  closeAllConnections(): void;
};

type NodeHttp = {
  createServer(handler: (req: NodeRequest, res: NodeResponse) => void): NodeServer;
};

export type RecordedRequest = {
  method: string;
  /** Path and query, as the client sent them. */
  url: string;
  /**
   * The url up to the first "?", which is what routes are matched on: /orders?page=2 gives
   * /orders.
   */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

/**
 * The route has to end the response itself; nothing ends it afterwards, so a route that doesn't
 * leaves the client waiting.
 */
export type Route = (request: RecordedRequest, response: NodeResponse) => void;

/** A small HTTP server on a free loopback port; a request without a route is recorded as unhandled. */
export type LoopbackServer = {
  origin: string;
  requests: RecordedRequest[];
  unhandled: string[];
  route(method: string, path: string, handler: Route): void;
  reset(): void;
  close(): Promise<void>;
};

export function sendJson(response: NodeResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

function corsHeaders(request: NodeRequest): Record<string, string> {
  const origin = request.headers.origin;
  // Echoes the header names the preflight asks for, because a "*" does not cover Authorization.
  const asked = request.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' ? origin : '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    'Access-Control-Allow-Headers': typeof asked === 'string' ? asked : '*',
  };
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  // Held in a variable so that neither the type checker nor the bundler resolves the Node module;
  // the cast below supplies its type.
  const moduleName = 'node:http';
  const http = (await import(/* @vite-ignore */ moduleName)) as NodeHttp;
  const routes = new Map<string, Route>();
  const requests: RecordedRequest[] = [];
  const unhandled: string[] = [];

  const server = http.createServer((req, res) => {
    const cors = corsHeaders(req);
    // Preflights are answered here, before recording, so tests find no OPTIONS entries in
    // requests.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const chunks: Uint8Array[] = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      // The chunks are joined as bytes before decoding, since a multi-byte character may be split
      // between two. Chunks of 3 and 2 bytes give size 5 and are copied to offsets 0 and 3.
      const size = chunks.reduce((n, c) => n + c.length, 0);
      const bytes = new Uint8Array(size);
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      const url = req.url ?? '/';
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        url,
        path: url.split('?')[0] ?? url,
        headers: req.headers,
        body: new TextDecoder().decode(bytes),
      };
      requests.push(recorded);
      // Adds the CORS headers to whatever the route writes, or the browser would keep the answer
      // from a page of another origin. The route's own headers are spread last and win under the
      // same name.
      const withCors: NodeResponse = {
        writeHead: (status, headers) => res.writeHead(status, { ...cors, ...headers }),
        write: (chunk) => res.write(chunk),
        end: (body) => res.end(body),
        flushHeaders: () => res.flushHeaders(),
      };
      const handler = routes.get(`${recorded.method} ${recorded.path}`);
      if (handler === undefined) {
        unhandled.push(`${recorded.method} ${url}`);
        withCors.writeHead(501, { 'Content-Type': 'text/plain' });
        withCors.end('no route');
        return;
      }
      handler(recorded, withCors);
    });
  });

  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    unhandled,
    route: (method, path, handler) => routes.set(`${method} ${path}`, handler),
    reset: () => {
      routes.clear();
      // Emptied in place, because the returned object exposes these same arrays; a new array would
      // leave callers with the old one.
      requests.length = 0;
      unhandled.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are cut first, since close calls back only after they have ended, and a
        // held answer would keep it waiting.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
