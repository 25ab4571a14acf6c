/*
 * Tests the generic collection with table areas as the sample record, looking at how bodies are
 * encoded, when events go out and which text a failure carries. Every test gets a reset back end,
 * a new sign-in and a new event bus.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { AreaModel } from '@/app/data/model/table/area-model';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import { BaseRepository } from './base-repository';
import { CollectionRepository, type CollectionConfig } from './collection-repository';
import { expectSaved } from '@/testing/expect-saved';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';

const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();

/**
 * The base class is abstract, so this empty subclass stands in as the owner that lends the
 * collection its client and bus.
 */
class Owner extends BaseRepository {}

class Announced {
  constructor(readonly what: string) {}
}

let heard: object[];
let owner: Owner;

beforeEach(async () => {
  // The sign-in follows the reset, so the token belongs to the state the test runs on.
  await backend.reset();
  await client.setToken(await backend.signIn());
  const bus = new GlobalEventManager();
  heard = [];
  // With a new bus per test, no listener of an earlier test can add to this list.
  bus.on().listen((event) => heard.push(event));
  owner = new Owner(client, bus);
});

/**
 * A zero timeout runs in a later task, after the pending promise callbacks, which gives the bus
 * time to deliver.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function areas(config: Partial<CollectionConfig<AreaModel>> = {}) {
  return new CollectionRepository(owner, {
    path: ApiEndpoints.areas,
    reader: AreaModel,
    listFallback: 'Failed to get table areas',
    // `config` is spread after the defaults, so a test can override any of them.
    deletedEvent: (id) => new Announced(`deleted ${id}`),
    ...config,
  });
}

describe('CollectionRepository', () => {
  it('creates from a multipart form and publishes the saved record when no event is set', async () => {
    const saved = await expectSaved(areas().save(new AreaModel({ name: 'Patio' })));
    const call = await probe.lastCall('POST', '/areas');
    expect([call.contentType, call.body]).toEqual(['multipart/form-data', { name: 'Patio' }]);
    await flush();
    expect(heard).toEqual([saved]);
    expect(saved).toBeInstanceOf(AreaModel);
  });

  it('updates with "_method" = "put" inside a JSON body', async () => {
    const either = await areas({ body: 'json' }).save(new AreaModel({ id: 1, name: 'Hall' }));
    const call = await probe.lastCall('POST', '/areas/1');
    expect([call.contentType, call.body]).toEqual([
      'application/json',
      { name: 'Hall', _method: 'put' },
    ]);
    expect(either.success?.name).toBe('Hall');
  });

  // Both rows get a 200 whose "data" is no record, so parsing throws and the save fails as not
  // confirmed. The fixed event is published before parsing and is heard all the same;
  // `savedEvents` needs the parsed record, so it is not reached.
  it.each<[string, Partial<CollectionConfig<AreaModel>>, string[]]>([
    [
      'a fixed event goes out before the answer is read',
      { savedEvent: () => new Announced('saved') },
      ['saved'],
    ],
    [
      'events made from the answer wait for it to be read',
      { savedEvents: () => [new Announced('read')] },
      [],
    ],
  ])('%s', async (_label, config, expected) => {
    await probe.plan({
      method: 'POST',
      path: '/areas',
      status: 200,
      json: { data: 'not a record' },
    });
    expect((await areas(config).save(new AreaModel({ name: 'Patio' }))).failure).toBe(
      saveNotConfirmed,
    );
    await flush();
    expect(heard.map((event) => (event as Announced).what)).toEqual(expected);
  });

  it('deletes, publishing the delete event and the server message or the fixed text', async () => {
    // The planned body has no message, which makes the delete fall back to its fixed text.
    await probe.plan({ method: 'DELETE', path: '/areas/2', status: 200, json: {} });
    await expect(areas().delete(2)).resolves.toMatchObject({
      success: 'Deleted successfully',
    });
    await flush();
    expect(heard).toEqual([new Announced('deleted 2')]);
  });

  it('publishes nothing when the request fails', async () => {
    await probe.plan({
      method: 'DELETE',
      path: '/areas/2',
      status: 422,
      json: { message: 'In use' },
    });
    // The 422 rejects the request, so the step that publishes the delete event does not run; the
    // server's message still becomes the failure.
    expect((await areas().delete(2)).failure).toBe('In use');
    await flush();
    expect(heard).toEqual([]);
  });
});
