/*
 * Runs the table repository, with the area calls it inherits, against a back end started once for
 * the whole suite, and checks the request sent, the value answered and the events published. The
 * repository and the query cache are made anew before each test and share the test bed's event
 * bus, so a delete can mark a cached pick list stale. Events are compared only after flush().
 */
import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AreaModel } from '@/app/data/model/table/area-model';
import { PTable } from '@/app/data/model/table/p-table';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { AreaQueries } from '@/app/data/repository/area/area-queries';
import { areaKeys } from '@/app/data/repository/area/area-query-keys';
import { AreaDeletedAE, AreaModifiedAE } from '@/app/data/repository/events/area-ae';
import { TableDeletedAE, TableModifiedAE } from '@/app/data/repository/events/table-ae';
import { TableQueries } from './table-queries';
import { tableKeys } from './table-query-keys';
import { TableRepository } from './table-repository';
import { expectSaved, failureTextOf } from '@/testing/expect-saved';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';

const bed = await startRepositoryTestBed();
const { probe, client, flush } = bed;

let repository: TableRepository;
let queries: QueryClient;

// The cache is registered on the same bus the repository publishes to; on another bus the
// isInvalidated checks below would never turn true.
beforeEach(() => {
  repository = new TableRepository(client, bed.bus);
  queries = new QueryClient();
  registerAppEventInvalidations(queries, bed.bus);
});

describe('tables', () => {
  // Without noPaging the no_paginate field is absent rather than sent as 0, while page goes out
  // either way and falls back to 1.
  it.each<[string, Parameters<TableRepository['getTables']>[0], string]>([
    ['a page', { page: 2 }, 'page=2'],
    ['every table', { noPaging: true }, 'page=1&no_paginate=1'],
  ])('lists %s, never with a search', async (_label, args, query) => {
    await repository.getTables(args);
    expect((await probe.lastCall('GET', '/tables')).query).toBe(query);
  });

  it('saves a table from its form and answers the details envelope', async () => {
    const details = await expectSaved(
      repository.manageTable(new PTable({ name: 'T7', capacity: 2, areaId: 2, status: 1 })),
    );
    // Form values arrive as text, so capacity 2 is compared as '2'. The exact match also shows
    // that a new table sends no id.
    expect((await probe.lastCall('POST', '/tables')).body).toEqual({
      name: 'T7',
      capacity: '2',
      area_id: '2',
      status: '1',
    });
    expect(details.message).toBe('Table created successfully');
    expect(details.data).toMatchObject({ name: 'T7', capacity: 2, areaId: 2, isBooked: 0 });
    await flush();
    expect(bed.heard).toEqual([new TableModifiedAE()]);
  });

  it('publishes as soon as the server agrees, even when the answer has no table', async () => {
    // Id 3 sends the save to /tables/3, while a table without an id goes to /tables. This answer
    // has a message but no table, which must not hold back the event.
    await probe.plan({ method: 'POST', path: '/tables/3', status: 200, json: { message: 'ok' } });
    const details = await expectSaved(
      repository.manageTable(new PTable({ id: 3, name: 'T3', capacity: 4 })),
    );
    expect(details.data).toBeUndefined();
    await flush();
    expect(bed.heard).toEqual([new TableModifiedAE()]);
  });

  it('deletes a table with its id in the event, and the table pick list reloads', async () => {
    // The list is loaded first, because a query that was never fetched has no state and
    // isInvalidated would read as undefined.
    await queries.fetchQuery(TableQueries.tableDropdownProvider(repository));
    expect((await repository.deleteTable(6)).success).toBe('Deleted successfully');
    await flush();
    expect(bed.heard).toEqual([new TableDeletedAE(6)]);
    expect((bed.heard[0] as TableDeletedAE).id).toBe(6);
    expect(queries.getQueryState(tableKeys.dropdown())?.isInvalidated).toBe(true);
  });

  it('answers a failed table delete on the failure side, never raising', async () => {
    // The plan covers one call, so the delete of 99 gets the back end's own answer. The empty 500
    // gives the fallback text, the other its own message, and neither publishes.
    await probe.plan({ method: 'DELETE', path: '/tables/2', status: 500, json: {} });
    expect((await repository.deleteTable(2)).failure).toBe(
      'Something went wrong, please try again',
    );
    expect((await repository.deleteTable(99)).failure).toBe('Not found.');
    await flush();
    expect(bed.heard).toEqual([]);
  });
});

describe('areas', () => {
  it('leaves an empty search out', async () => {
    await repository.getAreas({ search: '' });
    expect((await probe.lastCall('GET', '/areas')).query).toBe('page=1');
  });

  it('saves an area and the area pick list reloads', async () => {
    await queries.fetchQuery(AreaQueries.areasDropdownProvider(repository));
    const saved = await expectSaved(repository.manageArea(new AreaModel({ name: 'Rooftop' })));
    expect(saved).toMatchObject({ name: 'Rooftop', totalTable: 0 });
    await flush();
    expect(bed.heard).toEqual([new AreaModifiedAE()]);
    expect(queries.getQueryState(areaKeys.dropdown())?.isInvalidated).toBe(true);
  });

  it('publishes before reading the answer, then calls an answer of the wrong shape not confirmed', async () => {
    // The data is a list where an area is expected, so reading fails after the server has accepted
    // the save. The event still goes out, since the area may be stored and cached lists would be
    // out of date.
    await probe.plan({ method: 'POST', path: '/areas', status: 200, json: { data: [] } });
    const error = await failureTextOf(repository.manageArea(new AreaModel({ name: 'Rooftop' })));
    expect(String(error)).toBe(`Exception: ${saveNotConfirmed}`);
    await flush();
    expect(bed.heard).toEqual([new AreaModifiedAE()]);
  });

  it('answers "Deleted successfully" for a delete without a message, and raises a refused one', async () => {
    const area = await expectSaved(repository.manageArea(new AreaModel({ name: 'Rooftop' })));
    await probe.plan({ method: 'DELETE', path: `/areas/${area.id ?? 0}`, status: 200, json: {} });
    expect((await repository.deleteArea(area.id ?? 0)).success).toBe('Deleted successfully');
    expect((await repository.deleteArea(1)).failure).toBe('Move the tables of this area first.');
    await flush();
    // Two deletes were tried and one was refused, so one event is left once the filter drops the
    // AreaModifiedAE of the save.
    expect(bed.heard.filter((e) => e instanceof AreaDeletedAE)).toHaveLength(1);
  });
});
