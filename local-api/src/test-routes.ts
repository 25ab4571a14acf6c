import type { IncomingMessage } from 'node:http';
import { randomUUID } from 'node:crypto';
import { HttpError, type Body } from './body';
import { stamp, type Database } from './database';
import { ok, type Reply } from './reply';
import { idempotencyKeyHeader } from './replay-book';
import type { Fault, PlannedOutcome, TestProbe } from './test-probe';

/** What the test calls reach of the running back end. */
export type TestHost = {
  readonly db: Database;
  readonly probe: TestProbe;
  readonly outbox: readonly unknown[];
  reset(): void;
};

/** Logs an API call for the tests and gives the fault planned for it, when there is one. */
export function observeCall(
  probe: TestProbe,
  req: IncomingMessage,
  url: URL,
  body: Body,
): PlannedOutcome | null {
  if (!url.pathname.startsWith('/api/v1/')) return null;
  const method = req.method ?? 'GET';
  const path = url.pathname.slice('/api/v1'.length);
  probe.record({
    method,
    path,
    query: url.search.replace(/^\?/, ''),
    hasAuthorization: req.headers.authorization !== undefined,
    idempotencyKey: req.headers[idempotencyKeyHeader]?.toString() ?? null,
    contentType: (req.headers['content-type'] ?? '').split(';')[0] ?? '',
    body,
  });
  return probe.takeFault(method, path);
}

/** The calls only a test-mode back end answers: reset, the call log, faults, mails. */
export function testRoute(host: TestHost, method: string, path: string, body: Body): Reply {
  if (path === '/__test/reset' && method === 'POST') {
    host.reset();
    return ok('Reset');
  }
  if (path === '/__test/calls' && method === 'GET') return ok('Calls', host.probe.recorded);
  if (path === '/__test/calls' && method === 'DELETE') {
    host.probe.clear();
    return ok('Cleared');
  }
  if (path === '/__test/faults' && method === 'POST') {
    host.probe.addFault(body as Fault);
    return ok('Planned');
  }
  if (path === '/__test/outbox' && method === 'GET') return ok('Outbox', host.outbox);
  if (path === '/__test/notifications' && method === 'POST') {
    return ok('Added', addNotification(host.db, body));
  }
  throw new HttpError(404, 'Not found.');
}

/** A new unread notification for the login of `email`, as the back end sends one. */
function addNotification(db: Database, body: Body): { id: unknown } {
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (!message) throw new HttpError(422, 'The message field is required.');
  const user = db.table('users').find((row) => row.email === email);
  if (!user) throw new HttpError(404, 'No login has this email.');
  const row = db.insert('notifications', {
    uuid: randomUUID(),
    user_id: user.id,
    type: 'App\\Notifications\\BusinessNotification',
    data: { message },
    created_at: stamp(),
    read_at: null,
  });
  return { id: row.uuid };
}
