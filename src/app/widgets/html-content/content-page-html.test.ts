/*
 * Checks the HTML built from the stored pages, going from raw JSON through the models so that
 * their key mapping is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { SummerNoteModel } from '@/app/data/model/content-page/summer-note-model';
import { SummerNotePageModel } from '@/app/data/model/content-page/summer-note-page-model';
import { aboutUsHtml, policyHtml } from './content-page-html';

describe('content page HTML', () => {
  // Whichever level is missing, the result is an empty string, not undefined.
  it.each([
    [{ data: { value: { description: '<p>About</p>' } } }, '<p>About</p>'],
    [{ data: { value: {} } }, ''],
    [{ data: {} }, ''],
    [{}, ''],
  ])('about %j reads %j', (json, html) => {
    expect(aboutUsHtml(SummerNoteModel.fromJson(json))).toBe(html);
  });

  // The title is `privacy_title` when both are present, and `term_title` when it stands alone.
  // Descriptions go in as HTML, so `<b>` is not escaped, and missing ones leave their empty tags
  // in place.
  it.each([
    [
      {
        data: {
          value: {
            privacy_title: 'P',
            term_title: 'T',
            description_one: 'a',
            description_two: 'b',
          },
        },
      },
      '<div class="container"><h3>P</h3><p>a</p><p>b</p></div>',
    ],
    [
      { data: { value: { term_title: 'T', description_one: '<b>a</b>' } } },
      '<div class="container"><h3>T</h3><p><b>a</b></p><p></p></div>',
    ],
    [{ message: 'ok' }, '<div class="container"><h3></h3><p></p><p></p></div>'],
  ])('policy %j reads %j', (json, html) => {
    expect(policyHtml(SummerNotePageModel.fromJson(json))).toBe(html);
  });
});
