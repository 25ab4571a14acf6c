/*
 * Covers the envelope shared by paged list answers, first in its plain form and then through a
 * subclass that adds a value beside the page. The plain cases pass `parseRow` as the item parser,
 * so they depend on no real model. They keep three outcomes apart: an answer without a page, a
 * page without items, and an answer that fails as a whole.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PaginatedData } from './paginated-data';
import { PaginatedListModel, TypedPaginatedListModel } from './paginated-list-model';

type Row = { id: number | undefined };
/**
 * Reading through `JsonReader` makes a wrongly typed id throw, which the case with the id 'seven'
 * relies on.
 */
const parseRow = (json: JsonMap): Row => ({ id: new JsonReader(json).wholeNumber('id') });

describe('PaginatedListModel.fromJson', () => {
  // A null expectation means that no page exists, which differs from a page with an empty `ids`
  // list. Ids 3, 1, 2 must come back in that order, as the page does not sort.
  it.each<[string, JsonMap, { current: number; last: number; ids: (number | undefined)[] } | null]>(
    [
      [
        'page 2 of 5 with three rows in order',
        {
          message: 'ok',
          data: { current_page: 2, last_page: 5, data: [{ id: 3 }, { id: 1 }, { id: 2 }] },
        },
        { current: 2, last: 5, ids: [3, 1, 2] },
      ],
      [
        'no page numbers read as 1 and 1',
        { data: { data: [{ id: 1 }] } },
        { current: 1, last: 1, ids: [1] },
      ],
      [
        'null item list is empty',
        { data: { current_page: 1, last_page: 1, data: null } },
        { current: 1, last: 1, ids: [] },
      ],
      ['absent item list is empty', { data: {} }, { current: 1, last: 1, ids: [] }],
      [
        'page numbers given as 2.0 are whole',
        { data: { current_page: 2.0, last_page: 3 } },
        { current: 2, last: 3, ids: [] },
      ],
      ['no "data" gives no page', { message: 'ok' }, null],
      ['null "data" gives no page', { data: null }, null],
    ],
  )('%s', (_label, json, expected) => {
    const page = PaginatedListModel.fromJson(json, parseRow).data;
    if (expected === null) {
      expect(page).toBeUndefined();
    } else {
      expect(page).toBeInstanceOf(PaginatedData);
      expect([page?.currentPage, page?.lastPage, page?.data.map((row) => row.id)]).toEqual([
        expected.current,
        expected.last,
        expected.ids,
      ]);
    }
  });

  // "per_page", "total" and "message" are not kept, but their kinds are still tested. One bad
  // element among good ones, such as 'x' between ids 1 and 2, loses the whole answer instead of
  // being skipped.
  it.each<[string, JsonMap]>([
    ['"per_page" as a text', { data: { per_page: '15', data: [] } }],
    ['"total" as a text', { data: { total: '40', data: [] } }],
    ['"message" as a number', { message: 3 }],
    ['"data" as a list', { data: [] }],
    ['a text among the items', { data: { data: [{ id: 1 }, 'x', { id: 2 }] } }],
    ['a fractional page number', { data: { current_page: 1.5 } }],
    ['an item the item parser refuses', { data: { data: [{ id: 'seven' }] } }],
  ])('fails the whole answer on %s', (_label, json) => {
    expect(() => PaginatedListModel.fromJson(json, parseRow)).toThrow(JsonParseError);
  });
});

describe('TypedPaginatedListModel', () => {
  class TotalList extends TypedPaginatedListModel<Row> {
    constructor(
      data: PaginatedData<Row> | undefined,
      readonly amount: number,
    ) {
      super(data);
    }

    /**
     * The page and the extra are read separately from the same top-level object, because the
     * amount sits beside "data", not inside it.
     */
    static fromJson(json: JsonMap): TotalList {
      const page = PaginatedListModel.readPage(json, parseRow);
      return new TotalList(page, new JsonReader(json).amount('amount') ?? 0);
    }
  }

  // The subclass remains an instance of the plain envelope, and an answer without "data" keeps its
  // amount while having no page.
  it('reads the page like the plain envelope and keeps its own extras', () => {
    const list = TotalList.fromJson({ amount: 12.5, data: { current_page: 1, data: [{ id: 9 }] } });
    expect(list).toBeInstanceOf(PaginatedListModel);
    expect(list.amount).toBe(12.5);
    expect(list.data?.data).toEqual([{ id: 9 }]);
    expect(TotalList.fromJson({ amount: 1 }).data).toBeUndefined();
  });
});
