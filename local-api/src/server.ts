import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes, timingSafeEqual, createHash } from 'node:crypto';
import { HttpError, isStoredFile, readBody, type Body } from './body';
import { Database, type Row } from './database';
import { seedDatabase } from './seed';

export type LocalApiOptions = {
  /** Every demo login's password. */
  demoPassword: string;
  /** Adds the reset call that tests use between runs. */
  testMode?: boolean;
};

/** Collections served by the generic list/show/create/update/delete handler. */
const collections = new Set([
  'products',
  'categories',
  'menus',
  'modifiers',
  'modifier-groups',
  'sales',
  'quotations',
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

const defaultPerPage = 20;

type Session = { userId: number };

type Context = {
  req: IncomingMessage;
  url: URL;
  body: Body;
  session: Session | null;
};

type Reply = { status: number; json?: unknown; bytes?: Uint8Array; type?: string };

function ok(message: string, data?: unknown): Reply {
  return { status: 200, json: data === undefined ? { message } : { message, data } };
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function sameSecret(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

function positiveId(text: string | undefined): number {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, 'Not found.');
  return id;
}

export class LocalApi {
  db = new Database();
  private readonly sessions = new Map<string, Session>();
  private readonly server: Server;

  constructor(private readonly options: LocalApiOptions) {
    seedDatabase(this.db);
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
    this.db = new Database();
    seedDatabase(this.db);
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Cache-Control', 'no-store');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let reply: Reply;
    try {
      const url = new URL(req.url ?? '/', 'http://local');
      const body = await readBody(req);
      const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
      const session = token ? (this.sessions.get(token) ?? null) : null;
      reply = this.route({ req, url, body, session }, token);
    } catch (error) {
      reply =
        error instanceof HttpError
          ? {
              status: error.status,
              json: error.errors
                ? { message: error.message, errors: error.errors }
                : { message: error.message },
            }
          : { status: 500, json: { message: 'Server error.' } };
    }
    if (reply.bytes) {
      res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'application/octet-stream' });
      res.end(reply.bytes);
      return;
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.json ?? {}));
  }

  private route(ctx: Context, token: string | undefined): Reply {
    const { url, req } = ctx;
    const method = req.method ?? 'GET';
    if (url.pathname.startsWith('/uploads/')) return this.file(url.pathname.slice(1));
    if (url.pathname === '/__test/reset' && method === 'POST' && this.options.testMode) {
      this.reset();
      return ok('Reset');
    }
    if (!url.pathname.startsWith('/api/v1/')) throw new HttpError(404, 'Not found.');
    const parts = url.pathname.slice('/api/v1/'.length).split('/').filter(Boolean);

    if (parts[0] === 'sign-in' && method === 'POST') return this.signIn(ctx);

    const session = ctx.session;
    if (!session) throw new HttpError(401, 'Unauthenticated.');
    const user = this.db.find('users', session.userId);
    if (!user) throw new HttpError(401, 'Unauthenticated.');

    if (parts[0] === 'sign-out' && method === 'GET') {
      if (token) this.sessions.delete(token);
      return ok('Sign out successfully');
    }
    if (parts[0] === 'business' && parts.length === 1 && method === 'GET') {
      return ok('Data fetched successfully', this.userJson(user));
    }
    const name = parts[0] ?? '';
    if (collections.has(name) && parts.length <= 2) {
      return this.collection(ctx, user, name, parts[1]);
    }
    throw new HttpError(404, 'Not found.');
  }

  private signIn({ body }: Context): Reply {
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: Record<string, string[]> = {};
    if (!email) errors.email = ['The email field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length > 0) {
      throw new HttpError(422, Object.values(errors)[0]?.[0] ?? 'Invalid data.', errors);
    }
    const user = this.db.table('users').find((row) => row.email === email);
    if (!user || !sameSecret(password, this.options.demoPassword)) {
      throw new HttpError(406, 'Invalid email or password.');
    }
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { userId: user.id });
    return ok('User login successfully!', {
      message: 'User login successfully!',
      is_setup: user.business_id !== null && user.business_id !== undefined,
      token,
    });
  }

  private userJson(user: Row): Record<string, unknown> {
    const business = this.db.find('businesses', Number(user.business_id));
    const branch = this.db.find('branches', Number(user.active_branch_id));
    const currency = this.db.table('currencies').find((c) => c.is_default === 1) ?? null;
    const { active_branch_id: _branch, ...rest } = user;
    void _branch;
    return {
      ...rest,
      business: business ?? null,
      business_currency: currency,
      active_branch: branch ? { ...branch, active_branch: true } : null,
    };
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
    if (params.get('no_paginate') === '1') return ok('Data fetched successfully', result);

    const perPage = Math.min(Math.max(Number(params.get('per_page')) || defaultPerPage, 1), 100);
    const lastPage = Math.max(1, Math.ceil(result.length / perPage));
    const page = Math.max(1, Math.floor(Number(params.get('page')) || 1));
    return ok('Data fetched successfully', {
      current_page: page,
      last_page: lastPage,
      per_page: perPage,
      total: result.length,
      data: result.slice((page - 1) * perPage, page * perPage),
    });
  }

  private file(path: string): Reply {
    const file = this.db.files.get(path);
    if (!file) throw new HttpError(404, 'Not found.');
    return { status: 200, bytes: file.bytes, type: file.type || 'application/octet-stream' };
  }
}
