import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { AccountBook } from './account-book';
import type { ApiRequest, ApiServices } from './api-request';
import { HttpError, readBody, type Body } from './body';
import { Database } from './database';
import { genericCollection } from './generic-collections';
import type { Reply } from './reply';
import { requireRead } from './routes/access-rights';
import { backOfficeResources } from './routes/back-office-routes';
import { matchEndpoint } from './routes/endpoint-table';
import { seedBulkItems, seedBulkTickets, seedDemoRestaurant } from './seeds';
import { fingerprintOf, idempotencyKeyHeader, ReplayBook } from './replay-book';
import { TestProbe, type PlannedOutcome } from './test-probe';
import { observeCall, testRoute } from './test-routes';

export type LocalApiOptions = {
  /** Every demo login's password. */
  demoPassword: string;
  /** Adds the reset call, the call log and planned faults that tests use. */
  testMode?: boolean;
  /** Adds the demo restaurant's month of trading and its full back office to the small seed. */
  demoData?: boolean;
  /** Where mails go besides the outbox (the console when run by hand). */
  onMail?: (mail: Mail) => void;
  /** Adds this many plain menu items, to try the order screens with a large menu; none by default. */
  bulkItems?: number;
  /** Adds this many waiting kitchen tickets (with the demo data), to try a long board. */
  bulkTickets?: number;
};

export type Mail = { to: string; subject: string; text: string };

function replyOf(error: unknown): Reply {
  if (!(error instanceof HttpError)) return { status: 500, json: { message: 'Server error.' } };
  return {
    status: error.status,
    json: error.errors
      ? { message: error.message, errors: error.errors }
      : { message: error.message },
  };
}

type Session = { userId: number };

type Context = {
  req: IncomingMessage;
  url: URL;
  body: Body;
  session: Session | null;
};

export class LocalApi implements ApiServices {
  db = new Database();
  accounts = new AccountBook();
  /** Every mail sent since the last reset, newest last. */
  outbox: Mail[] = [];
  readonly probe = new TestProbe();
  private readonly replays = new ReplayBook();
  private readonly sessions = new Map<string, Session>();
  private readonly server: Server;

  constructor(private readonly options: LocalApiOptions) {
    this.seed();
    this.server = createServer((req, res) => {
      void this.handle(req, res);
    });
  }

  listen(port: number, host = '127.0.0.1'): Promise<string> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        const address = this.server.address();
        const actual = typeof address === 'object' && address ? address.port : port;
        resolve(`http://${host}:${actual}`);
      });
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.closeAllConnections();
      this.server.close(() => {
        resolve();
      });
    });
  }

  /** Back to the seeded demo restaurant, with every session ended. */
  reset(): void {
    this.sessions.clear();
    this.outbox = [];
    this.probe.clear();
    this.replays.clear();
    this.db = new Database();
    this.accounts = new AccountBook();
    this.seed();
  }

  startSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { userId });
    return token;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  sendMail(to: string, subject: string, text: string): void {
    const mail = { to, subject, text };
    this.outbox.push(mail);
    this.options.onMail?.(mail);
  }

  private seed(): void {
    seedDemoRestaurant(this.db, this.options.demoData === true);
    seedBulkItems(this.db, this.options.bulkItems ?? 0);
    seedBulkTickets(this.db, this.options.bulkTickets ?? 0);
    for (const user of this.db.table('users')) {
      this.accounts.setPassword(user.id, this.options.demoPassword);
    }
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Authorization, Content-Type, Accept, Idempotency-Key',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Cache-Control', 'no-store');
    // No answer is ever read as another type than it is sent as.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let reply: Reply;
    let planned: PlannedOutcome | null = null;
    try {
      const url = new URL(req.url ?? '/', 'http://local');
      const body = await readBody(req);
      const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
      const session = token ? (this.sessions.get(token) ?? null) : null;
      planned = this.options.testMode ? observeCall(this.probe, req, url, body) : null;
      reply =
        planned && 'reply' in planned
          ? planned.reply
          : this.once(req, url, body, session, () =>
              this.route({ req, url, body, session }, token),
            );
      // The call was carried out and its answer kept; what reaches the client is another.
      if (planned && 'replyAfterSave' in planned) reply = planned.replyAfterSave;
    } catch (error) {
      reply = replyOf(error);
    }
    if (planned && 'dropAfterMs' in planned) {
      // The call was carried out and its answer kept; only the connection is lost.
      const socket = req.socket;
      setTimeout(() => socket.destroy(), planned.dropAfterMs);
      return;
    }
    if (planned && 'delayMs' in planned) {
      await new Promise((resolve) => setTimeout(resolve, planned.delayMs));
    }
    if (reply.bytes) {
      // An upload is only ever shown as a picture: opened on its own it runs nothing.
      res.writeHead(reply.status, {
        'Content-Type': reply.type ?? 'application/octet-stream',
        'Content-Security-Policy': "default-src 'none'; sandbox",
      });
      res.end(reply.bytes);
      return;
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.json ?? {}));
  }

  /**
   * Carries out a call that writes at most once per Idempotency-Key: a resend under the same
   * key gets the first answer again.
   */
  private once(
    req: IncomingMessage,
    url: URL,
    body: Body,
    session: Session | null,
    run: () => Reply,
  ): Reply {
    const header = req.headers[idempotencyKeyHeader];
    const key = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
    const method = req.method ?? 'GET';
    if (!key || method === 'GET') return run();
    const scope = session ? `user ${session.userId}` : 'anonymous';
    const fingerprint = fingerprintOf(method, url.pathname + url.search, body);
    return this.replays.answer(scope, key, fingerprint, () => {
      try {
        return run();
      } catch (error) {
        if (error instanceof HttpError) return replyOf(error);
        throw error;
      }
    });
  }

  private route(ctx: Context, token: string | undefined): Reply {
    const { url, req } = ctx;
    const method = req.method ?? 'GET';
    if (url.pathname.startsWith('/uploads/')) return this.file(url.pathname.slice(1));
    if (url.pathname.startsWith('/__test/') && this.options.testMode) {
      return testRoute(this, method, url.pathname, ctx.body);
    }
    if (!url.pathname.startsWith('/api/v1/')) throw new HttpError(404, 'Not found.');
    const parts = url.pathname.slice('/api/v1/'.length).split('/').filter(Boolean);
    const request: ApiRequest = { method, parts, params: url.searchParams, body: ctx.body };

    const found = matchEndpoint(request);
    if (found?.endpoint.isOpen) {
      return found.endpoint.handler({ req: request, api: this, params: found.params });
    }

    const session = ctx.session;
    if (!session || !token) throw new HttpError(401, 'Unauthenticated.');
    const user = this.db.find('users', session.userId);
    if (!user) throw new HttpError(401, 'Unauthenticated.');

    // Reads ask the view right as writes ask theirs, for the collections and every other route.
    if (method === 'GET') requireRead(user, request);
    const signedIn = { user, token };
    if (found) {
      return found.endpoint.handler({
        req: request,
        session: signedIn,
        api: this,
        params: found.params,
      });
    }
    const resource = backOfficeResources(request, signedIn, this);
    if (resource) return resource;
    const generic = genericCollection(this.db, request, user);
    if (generic) return generic;
    throw new HttpError(404, 'Not found.');
  }

  private file(path: string): Reply {
    const file = this.db.files.get(path);
    if (!file) throw new HttpError(404, 'Not found.');
    return { status: 200, bytes: file.bytes, type: file.type || 'application/octet-stream' };
  }
}
