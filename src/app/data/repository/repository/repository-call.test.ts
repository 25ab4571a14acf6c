/*
 * Sends repository calls over HTTP to a test backend and checks what goes out (query strings, form
 * and JSON bodies) and which text each failure ends in. For the failures, a fault is planned
 * through `probe`, the request runs inside `RepositoryCall.raising` or `RepositoryCall.write`, and
 * `outcome` turns a raised error or a returned failure into one shape the tables can compare. The
 * tests share one backend and one signed-in client, so the data is reset and a new token set
 * before each of them.
 */
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { backendProbe, type PlannedFault } from '@/app/data/repository/testing/backend-probe';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { serverUnreachable } from '@/app/data/repository/testing/server-unreachable';
import { HttpClient } from '@/app/infra/http-client/http-client';
import { startTestBackend } from '@/testing/test-backend';
import { BaseRepository } from './base-repository';
import { ListQuery, type QueryValue } from './list-query';
import { RepositoryCall } from './repository-call';
import { RepositoryException } from './repository-exception';
import { ResponseBody } from './response-body';

/**
 * Started while the module loads, not in a hook: the `it.each` rows below take `client` as a value
 * when the tests are collected, which is before any `beforeEach` has run.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();
// Nothing listens there: the connection is refused.
const closed = HttpClient.forOrigin('http://127.0.0.1:9');

/** The device is offline while the call runs, so nothing it sends can have left. */
async function whileOffline<T>(run: () => Promise<T>): Promise<T> {
  // `onLine` is read through a getter, so the spy replaces the getter instead of a value.
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and put the real
    // `onLine` back while the request is still under way.
    return await run();
  } finally {
    onLine.mockRestore();
  }
}

beforeEach(async () => {
  // The reset comes before the sign-in, so the token the shared client carries is issued by the
  // backend in its fresh state.
  await backend.reset();
  await client.setToken(await backend.signIn());
});

/** A repository over the generic collections, to exercise the shared parts. */
class AreaRepository extends BaseRepository {
  list(query: Record<string, QueryValue>) {
    // The body is read inside the action, so an answer of the wrong shape goes through the same
    // failure handling as a failed request.
    return RepositoryCall.raising({ fallback: 'Failed to get table areas' }, async () => {
      const answer = await this.rest.get('/areas', { params: query });
      return ResponseBody.data(answer.data);
    });
  }

  /**
   * Without an id the form goes to the collection as a create; with one it goes to the record, and
   * `markUpdate` runs after the fields are appended, which keeps "_method" behind them.
   */
  async saveForm(name: string, id?: number) {
    const form = new FormData();
    form.append('name', name);
    form.append('status', '1');
    const path = id == null ? '/areas' : `/areas/${id}`;
    return (await this.rest.post(path, BaseRepository.markUpdate(form, id))).data;
  }

  async saveJson(name: string, id?: number) {
    // `== null` matches both undefined and null, so an id of 0 would still address a record.
    const path = id == null ? '/areas' : `/areas/${id}`;
    return (await this.rest.post(path, BaseRepository.jsonBody({ name }, id))).data;
  }
}

describe('list queries', () => {
  const repository = new AreaRepository(client, new GlobalEventManager());
  // Late evening shows up a conversion to UTC: five hours behind UTC, 23:30 on 1 March is already
  // 04:30 on 2 March there, and the filter would name the wrong day.
  const march1 = DateTimeValue.local(2026, 3, 1, 23, 30);

  // The expected value is the raw query string, so the order of the parameters is checked too. In
  // the first row `page=1` appears though no page was given, while the empty search, the null
  // kitchen and the empty type leave no trace.
  it.each<[string, Record<string, QueryValue>, string]>([
    [
      'conditional: page and filters, no empty search, no null filter',
      ListQuery.conditional({ search: '' }, { status: 1, kitchen_id: null, type: '' }),
      'page=1&status=1',
    ],
    [
      'conditional: the search, a later page and the full list',
      ListQuery.conditional({ page: 3, search: 'hall', noPaging: true }),
      'page=3&search=hall&no_paginate=1',
    ],
    [
      'null-dropping: an empty search still goes out, null values do not',
      ListQuery.nullDropping({ page: 1, search: '', from_date: null, sales_type: 'dine_in' }),
      'page=1&search=&sales_type=dine_in',
    ],
    [
      'dates as the local calendar day, even late in the evening',
      ListQuery.nullDropping({ from_date: ListQuery.date(march1), to_date: ListQuery.date(null) }),
      'from_date=2026-03-01',
    ],
  ])('%s', async (_label, query, expected) => {
    await repository.list(query);
    expect((await probe.lastCall('GET', '/areas')).query).toBe(expected);
  });
});

describe('create and update bodies', () => {
  const repository = new AreaRepository(client, new GlobalEventManager());

  it('creates with a POST on the collection, without "_method"', async () => {
    await repository.saveForm('Patio');
    const call = await probe.lastCall('POST', '/areas');
    expect(call.contentType).toBe('multipart/form-data');
    expect(call.body).toEqual({ name: 'Patio', status: '1' });
  });

  it('updates with a POST on the record and "_method" = "put" after every field', async () => {
    const saved = await repository.saveForm('Covered hall', 1);
    const call = await probe.lastCall('POST', '/areas/1');
    // Compared as a list of entries because `toEqual` on objects ignores key order, and here
    // "_method" has to come last.
    expect(Object.entries(call.body)).toEqual([
      ['name', 'Covered hall'],
      ['status', '1'],
      ['_method', 'put'],
    ]);
    expect(saved).toMatchObject({ data: { id: 1, name: 'Covered hall' } });
  });

  it('puts "_method" inside a JSON body', async () => {
    await repository.saveJson('Garden', 2);
    const call = await probe.lastCall('POST', '/areas/2');
    expect(call.contentType).toBe('application/json');
    expect(call.body).toEqual({ name: 'Garden', _method: 'put' });
  });
});

/**
 * At most one field is set; an empty object stands for success.
 */
type Outcome = { thrown?: string; failure?: string };

/**
 * A value whose `failure` is null or absent counts as success, so this serves both the `Either` of
 * a write and the plain value of a read. The error's string form includes its name, which is why
 * the raised texts below start with "Exception: ".
 */
async function outcome(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    const value = await run();
    const either = value as { failure: string | null };
    return either.failure == null ? {} : { failure: either.failure };
  } catch (error) {
    return { thrown: String(error) };
  }
}

/**
 * `body` is spread last, so a row can also override the method, path or status.
 */
const fault = (status: number, body: Partial<PlannedFault> = {}): PlannedFault => ({
  method: 'GET',
  path: '/areas',
  status,
  ...body,
});

const page = '<html><body><h1>502 Bad Gateway</h1></body></html>';

describe('failure texts', () => {
  const read = (http: HttpClient) => () => http.axios.get('/areas');
  // Unlike `read`, this also reads the body, which is where a 200 with a string under "data"
  // fails.
  const badShape = (http: HttpClient) => async () =>
    ResponseBody.data((await http.axios.get('/areas')).data);

  // A null fault goes with the `closed` client, where the connection itself is the failure. The
  // array row contains the word "message" as an element, not as a key, so it must not be taken for
  // a server message.
  it.each<[string, PlannedFault | null, HttpClient, Outcome]>([
    [
      'a 422 with a message gives exactly that message',
      fault(422, { json: { message: 'The page must be a number.' } }),
      client,
      { thrown: 'Exception: The page must be a number.' },
    ],
    [
      'a 500 without a message gives the fallback',
      fault(500, { json: { error: 'boom' } }),
      client,
      { thrown: 'Exception: Failed to get table areas' },
    ],
    [
      'an HTML error page counts as no message',
      fault(502, { text: page }),
      client,
      { thrown: 'Exception: Failed to get table areas' },
    ],
    [
      'a JSON body that is not an object counts as no message',
      fault(500, { json: ['message', 'nope'] }),
      client,
      { thrown: 'Exception: Failed to get table areas' },
    ],
    [
      'no connection says the server cannot be reached',
      null,
      closed,
      { thrown: `Exception: ${serverUnreachable}` },
    ],
    [
      "a JSON answer of the wrong shape gives the fallback, not the parser's text",
      fault(200, { json: { message: 'ok', data: 'not a record' } }),
      client,
      { thrown: 'Exception: Failed to get table areas' },
    ],
  ])('raising read: %s', async (_label, planned, http, expected) => {
    if (planned) await probe.plan(planned);
    // A planned 200 is no error to the HTTP client, so a plain read would succeed with it; only
    // reading the body brings out the wrong shape.
    const action: () => Promise<unknown> = planned?.status === 200 ? badShape(http) : read(http);
    expect(
      await outcome(() =>
        RepositoryCall.raising({ fallback: 'Failed to get table areas' }, action),
      ),
    ).toEqual(expected);
  });

  // Posts through axios directly, so the body is first looked at by `readArea`, the `read` step of
  // `RepositoryCall.write`.
  const post = (http: HttpClient) => () => http.axios.post('/areas', { name: 'Patio' });
  const remove = (http: HttpClient) => () => http.axios.delete('/areas/2');
  const readArea = (answer: { data: unknown }) => ResponseBody.data(answer.data);
  // No default status here, unlike `fault`: a dropped connection has none to give.
  const postFault = (body: Partial<PlannedFault>): PlannedFault => ({
    method: 'POST',
    path: '/areas',
    ...body,
  });
  const deleteFault = (body: Partial<PlannedFault>): PlannedFault => ({
    method: 'DELETE',
    path: '/areas/2',
    ...body,
  });

  // The rows separate what is known about the write. A 422 is a refusal, so the server's message
  // or the fallback is shown; a 502, a dropped connection or an unreadable 200 leaves open whether
  // a save was stored. A delete gives its fallback in those cases, and that text differs from the
  // save's by one comma.
  it.each<[string, 'save' | 'delete', PlannedFault | null, HttpClient | 'offline', Outcome]>([
    [
      'a refused save gives the server message',
      'save',
      postFault({ status: 422, json: { message: 'The name has already been taken.' } }),
      client,
      { failure: 'The name has already been taken.' },
    ],
    [
      "a refused save without a message gives the fallback, not the client's text",
      'save',
      postFault({ status: 422, text: page }),
      client,
      { failure: 'Something went wrong please try again' },
    ],
    [
      'a save answered by a server error may be stored',
      'save',
      postFault({ status: 502, text: page }),
      client,
      { failure: saveNotConfirmed },
    ],
    [
      'a save whose connection dropped may be stored',
      'save',
      postFault({ kind: 'drop' }),
      client,
      { failure: saveNotConfirmed },
    ],
    [
      'a save answered 2xx with a body of the wrong shape may be stored',
      'save',
      postFault({ status: 200, json: { data: [] } }),
      client,
      { failure: saveNotConfirmed },
    ],
    [
      'a save whose connection failed may have left: a browser cannot tell',
      'save',
      null,
      closed,
      { failure: saveNotConfirmed },
    ],
    [
      'a save made offline never left: the server cannot be reached',
      'save',
      null,
      'offline',
      { failure: serverUnreachable },
    ],
    [
      'a failed delete without a message gives the fallback',
      'delete',
      deleteFault({ status: 500, text: page }),
      client,
      { failure: 'Something went wrong, please try again' },
    ],
    [
      'a delete whose connection dropped gives the fallback',
      'delete',
      deleteFault({ kind: 'drop' }),
      client,
      { failure: 'Something went wrong, please try again' },
    ],
    [
      'a delete answered 2xx with a body of the wrong shape gives the fallback',
      'delete',
      deleteFault({ status: 200, json: { data: 'x' } }),
      client,
      { failure: 'Something went wrong, please try again' },
    ],
    [
      'a delete made offline never left: the server cannot be reached',
      'delete',
      null,
      'offline',
      { failure: serverUnreachable },
    ],
  ])('write: %s', async (_label, operation, planned, http, expected) => {
    if (planned) await probe.plan(planned);
    // An offline row uses the same closed address as the row that expects "not confirmed", so only
    // the `onLine` value makes the two texts differ.
    const target = http === 'offline' ? closed : http;
    const send = operation === 'save' ? post(target) : remove(target);
    // Kept as a function so that the request starts only after `whileOffline` has replaced
    // `onLine`.
    const run = () => outcome(() => RepositoryCall.write({ operation }, send, readArea));
    expect(await (http === 'offline' ? whileOffline(run) : run())).toEqual(expected);
  });

  it('a write answers an error before the request with its fallback and never raises', async () => {
    // This rejects with a runtime error that is no failed request. Even for a save the result is
    // the fallback, not the "not confirmed" text, and the error's own wording stays hidden.
    const failing = () => Promise.reject(new TypeError('Cannot read properties of undefined'));
    expect(
      await outcome(() =>
        RepositoryCall.write({ operation: 'save', fallback: 'Failed to save.' }, failing, readArea),
      ),
    ).toEqual({ failure: 'Failed to save.' });
    await probe.clearCalls();
  });

  it('passes other errors on unchanged where the call says so', async () => {
    const own = new Error('the caller reads this');
    // `toBe` checks identity: with 'pass' the caller gets the very same error object, where the
    // default would raise a new exception with a prefixed text.
    await expect(
      RepositoryCall.raising({ fallback: 'x', otherErrors: 'pass' }, () => Promise.reject(own)),
    ).rejects.toBe(own);
  });

  it('never puts the request or its token into a failure text', async () => {
    await probe.plan(fault(500, { text: page }));
    // `catch` turns the rejection into a value to inspect; had the call succeeded, `error` would
    // be its answer and the `RepositoryException` check would fail.
    const error = await RepositoryCall.raising(
      { fallback: 'Failed to get table areas' },
      read(client),
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RepositoryException);
    expect(String(error)).not.toContain(client.currentToken ?? '?');
    expect(String(error)).not.toContain('Bearer');
  });
});
