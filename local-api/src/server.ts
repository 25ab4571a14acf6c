import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes, randomUUID } from 'node:crypto';
import { AccountBook } from './account-book';
import { positiveId, type ApiRequest, type ApiServices } from './api-request';
import { HttpError, isStoredFile, readBody, type Body } from './body';
import { Database, stamp, type Row } from './database';
import { pageOf } from './paging';
import { ok, type Reply } from './reply';
import { requireRead } from './routes/resource-kit';
import { backOfficeResources } from './routes/back-office-routes';
import { matchEndpoint } from './routes/endpoint-table';
import { seedBulkItems, seedBulkTickets, seedDemoRestaurant } from './seeds';
import { fingerprintOf, idempotencyKeyHeader, ReplayBook } from './replay-book';
import { TestProbe, type Fault, type PlannedOutcome } from './test-probe';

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

/** Collections served by the generic list/show/create/update/delete handler. */
const collections = new Set([
  'products',
  'categories',
  'menus',
  'modifiers',
  'modifier-groups',
  'purchase',
  'stocks',
  'parties',
  'dues',
  'incomes',
  'income-categories',
  'expenses',
  'expense-categories',
  'payment-types',
  'taxes',
  'coupons',
  'currencies',
  'staffs',
  'role-permission',
  'tables',
  'areas',
  'branches',
  'kitchens',
  'attendances',
  'departments',
  'designations',
  'employees',
  'holidays',
  'leave-types',
  'leaves',
  'payrolls',
  'shifts',
  'inventory-categories',
  'ingredients',
  'recipes',
  'units',
  'business-categories',
]);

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
      planned = this.options.testMode ? this.observe(req, url, body) : null;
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

  /** Logs an API call for the tests and gives the fault planned for it, when there is one. */
  private observe(req: IncomingMessage, url: URL, body: Body): PlannedOutcome | null {
    if (!url.pathname.startsWith('/api/v1/')) return null;
    const method = req.method ?? 'GET';
    const path = url.pathname.slice('/api/v1'.length);
    this.probe.record({
      method,
      path,
      query: url.search.replace(/^\?/, ''),
      hasAuthorization: req.headers.authorization !== undefined,
      idempotencyKey: req.headers[idempotencyKeyHeader]?.toString() ?? null,
      contentType: (req.headers['content-type'] ?? '').split(';')[0] ?? '',
      body,
    });
    return this.probe.takeFault(method, path);
  }

  private testRoute(method: string, path: string, body: Body): Reply {
    if (path === '/__test/reset' && method === 'POST') {
      this.reset();
      return ok('Reset');
    }
    if (path === '/__test/calls' && method === 'GET') return ok('Calls', this.probe.recorded);
    if (path === '/__test/calls' && method === 'DELETE') {
      this.probe.clear();
      return ok('Cleared');
    }
    if (path === '/__test/faults' && method === 'POST') {
      this.probe.addFault(body as Fault);
      return ok('Planned');
    }
    if (path === '/__test/outbox' && method === 'GET') return ok('Outbox', this.outbox);
    if (path === '/__test/notifications' && method === 'POST') {
      return ok('Added', this.addNotification(body));
    }
    throw new HttpError(404, 'Not found.');
  }

  /** A new unread notification for the login of `email`, as the back end sends one. */
  private addNotification(body: Body): { id: unknown } {
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (!message) throw new HttpError(422, 'The message field is required.');
    const user = this.db.table('users').find((row) => row.email === email);
    if (!user) throw new HttpError(404, 'No login has this email.');
    const row = this.db.insert('notifications', {
      uuid: randomUUID(),
      user_id: user.id,
      type: 'App\\Notifications\\BusinessNotification',
      data: { message },
      created_at: stamp(),
      read_at: null,
    });
    return { id: row.uuid };
  }

  private route(ctx: Context, token: string | undefined): Reply {
    const { url, req } = ctx;
    const method = req.method ?? 'GET';
    if (url.pathname.startsWith('/uploads/')) return this.file(url.pathname.slice(1));
    if (url.pathname.startsWith('/__test/') && this.options.testMode) {
      return this.testRoute(method, url.pathname, ctx.body);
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
    const name = parts[0] ?? '';
    if (collections.has(name) && parts.length <= 2) {
      return this.collection(ctx, user, name, parts[1]);
    }
    throw new HttpError(404, 'Not found.');
  }

  private collection(ctx: Context, user: Row, name: string, idText: string | undefined): Reply {
    const method = ctx.req.method ?? 'GET';
    const businessId = user.business_id;
    const owned = (row: Row) => row.business_id === undefined || row.business_id === businessId;

    if (idText === undefined) {
      if (method === 'GET') return this.list(ctx, this.db.table(name).filter(owned));
      if (method === 'POST') {
        const row = this.db.insert(name, { ...this.values(ctx.body), business_id: businessId });
        return ok('Data saved successfully', row);
      }
      throw new HttpError(405, 'Method not allowed.');
    }

    const id = positiveId(idText);
    const row = this.db.find(name, id);
    if (!row || !owned(row)) throw new HttpError(404, 'Not found.');
    const isUpdate =
      method === 'PUT' || (method === 'POST' && String(ctx.body._method).toLowerCase() === 'put');
    if (method === 'GET') return ok('Data fetched successfully', row);
    if (isUpdate) {
      return ok('Data updated successfully', this.db.update(name, id, this.values(ctx.body)));
    }
    if (method === 'DELETE') {
      this.db.remove(name, id);
      return ok('Deleted successfully');
    }
    throw new HttpError(405, 'Method not allowed.');
  }

  /** The body as stored fields: files become their served paths, "_method" is dropped. */
  private values(body: Body): Record<string, unknown> {
    const convert = (value: unknown): unknown => {
      if (isStoredFile(value)) return this.db.storeFile(value);
      if (Array.isArray(value)) return value.map(convert);
      if (value && typeof value === 'object') {
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, convert(v)]));
      }
      return value;
    };
    const { _method: _ignored, id: _id, business_id: _business, ...rest } = body;
    void _ignored;
    void _id;
    void _business;
    return convert(rest) as Record<string, unknown>;
  }

  private list({ url }: Context, rows: Row[]): Reply {
    const params = url.searchParams;
    const search = params.get('search')?.trim().toLowerCase() ?? '';
    const reserved = new Set(['page', 'search', 'no_paginate', 'per_page', 'from_date', 'to_date']);
    let result = rows.filter((row) => {
      for (const [key, value] of params.entries()) {
        if (reserved.has(key) || !(key in row)) continue;
        if (String(row[key]) !== value) return false;
      }
      return true;
    });
    if (search) {
      result = result.filter((row) =>
        Object.values(row).some((v) => typeof v === 'string' && v.toLowerCase().includes(search)),
      );
    }
    const from = params.get('from_date');
    const to = params.get('to_date');
    if (from || to) {
      result = result.filter((row) => {
        const raw = row.date ?? row.created_at;
        const day = typeof raw === 'string' ? raw.slice(0, 10) : '';
        return (!from || day >= from) && (!to || day <= to);
      });
    }
    result = [...result].sort((a, b) => b.id - a.id);
    return ok('Data fetched successfully', pageOf(result, params));
  }

  private file(path: string): Reply {
    const file = this.db.files.get(path);
    if (!file) throw new HttpError(404, 'Not found.');
    return { status: 200, bytes: file.bytes, type: file.type || 'application/octet-stream' };
  }
}
