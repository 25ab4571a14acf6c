/*
 * Pins how the about page's answer and the privacy and terms pages' answer are read from JSON. The
 * about page is also written back, so its suite compares output with input, while the other pages
 * are only read. Both suites have a table of wrongly typed values that must throw JsonParseError
 * instead of being dropped.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { SummerNoteModel } from './summer-note-model';
import { SummerNotePageModel } from './summer-note-page-model';

/**
 * created_at carries a Z and parses as UTC, while updated_at names no zone and parses as local
 * time, so both paths are covered.
 */
const aboutJson: JsonMap = {
  message: 'ok',
  data: {
    id: 1,
    key: 'about_us',
    value: { description: '<p>We cook.</p><script>alert(1)</script>' },
    status: 1,
    created_at: '2024-01-02T03:04:05.000000Z',
    updated_at: '2024-01-02 08:00:00',
  },
};

describe('SummerNoteModel', () => {
  it('reads the about page and keeps its HTML as data', () => {
    const about = SummerNoteModel.fromJson(aboutJson);
    // The script tag has to survive parsing, since sanitising is left to whoever shows the HTML.
    expect(about.data?.value?.description).toBe('<p>We cook.</p><script>alert(1)</script>');
    expect(about.data?.createdAt?.equals(DateTimeValue.utc(2024, 1, 2, 3, 4, 5))).toBe(true);
    expect(about.data?.updatedAt?.isUtc).toBe(false);
  });

  it('writes the same keys back, time stamps as ISO text', () => {
    // Time stamps are normalised, not echoed: six fraction digits become three, a missing fraction
    // becomes .000, and only the UTC stamp ends in Z.
    expect(SummerNoteModel.fromJson(aboutJson).toJson()).toEqual({
      message: 'ok',
      data: {
        id: 1,
        key: 'about_us',
        value: { description: '<p>We cook.</p><script>alert(1)</script>' },
        status: 1,
        created_at: '2024-01-02T03:04:05.000Z',
        updated_at: '2024-01-02T08:00:00.000',
      },
    });
  });

  it('round-trips through its own map', () => {
    const first = SummerNoteModel.fromJson(aboutJson).toJson();
    // The second output is compared with the first, not with aboutJson, because the first write
    // already changes the form of the time stamps.
    expect(SummerNoteModel.fromJson(first).toJson()).toEqual(first);
  });

  it('writes null for what it lacks', () => {
    expect(new SummerNoteModel().toJson()).toEqual({ message: null, data: null });
    // A record holding only an id still writes all six keys.
    expect(SummerNoteModel.fromJson({ data: { id: 1 } }).toJson().data).toEqual({
      id: 1,
      key: null,
      value: null,
      status: null,
      created_at: null,
      updated_at: null,
    });
  });

  it.each<[string, JsonMap]>([
    ['a malformed "created_at"', { data: { created_at: 'last week' } }],
    ['a malformed "updated_at"', { data: { updated_at: '02/01/2024' } }],
    ['a description that is not a text', { data: { value: { description: 5 } } }],
    ['a status given as text', { data: { status: '1' } }],
  ])('fails on %s', (_label, json) => {
    expect(() => SummerNoteModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('SummerNotePageModel', () => {
  const page = (value: JsonMap): JsonMap => ({
    message: 'ok',
    data: { id: 2, key: 'privacy', status: 1, value },
  });

  // The choice uses ??, so a null or missing privacy title gives way to the terms title, but an
  // empty one is kept.
  it.each<[string, JsonMap, string | undefined]>([
    [
      'both titles: the privacy title',
      { privacy_title: 'Privacy', term_title: 'Terms' },
      'Privacy',
    ],
    [
      'a null privacy title: the terms title',
      { privacy_title: null, term_title: 'Terms' },
      'Terms',
    ],
    ['only the terms title', { term_title: 'Terms' }, 'Terms'],
    ['an empty privacy title still wins', { privacy_title: '', term_title: 'Terms' }, ''],
    ['no title', {}, undefined],
  ])('%s', (_label, value, title) => {
    expect(SummerNotePageModel.fromJson(page(value)).data?.value?.title).toBe(title);
  });

  it('reads both HTML parts as given', () => {
    const value = SummerNotePageModel.fromJson(
      page({ description_one: '<h1>One</h1>', description_two: '<p>Two</p>' }),
    ).data?.value;
    expect([value?.descriptionOne, value?.descriptionTwo]).toEqual(['<h1>One</h1>', '<p>Two</p>']);
    expect(SummerNotePageModel.fromJson({}).data).toBeUndefined();
  });

  // The message, id, key and status are checked though not kept. The last row has a usable privacy
  // title and still fails, because both titles are read before one is chosen.
  it.each<[string, JsonMap]>([
    ['a "message" that is not a text', { message: 1 }],
    ['a data id given as text', { data: { id: '2' } }],
    ['a data key that is not a text', { data: { key: 2 } }],
    ['a data status given as true', { data: { status: true } }],
    [
      'a terms title that is not a text',
      { data: { value: { privacy_title: 'P', term_title: 3 } } },
    ],
  ])('fails on %s', (_label, json) => {
    expect(() => SummerNotePageModel.fromJson(json)).toThrow(JsonParseError);
  });
});
