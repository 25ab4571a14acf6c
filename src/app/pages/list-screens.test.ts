import { describe, expect, it } from 'vitest';

// Every page's source, to find a list screen that draws its own frame.
const pages = import.meta.glob<string>(['./**/*.tsx', '!./**/*.test.tsx'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * A page builds its own list frame when it draws paged rows itself, or puts a paged list under
 * a pull-to-refresh of its own: both are `ListPage`'s.
 */
function buildsOwnListFrame(source: string): boolean {
  const drawsRows = /<(PagedListView|RetryingPagedList)\b/.test(source);
  const refreshesPages = /\busePagedList\(/.test(source) && /<PullToRefresh\b/.test(source);
  return drawsRows || refreshesPages;
}

describe('the list screens', () => {
  it.each([
    [
      'rows drawn by the page',
      '<PullToRefresh><PagedListView list={list} /></PullToRefresh>',
      true,
    ],
    [
      'a paged list under its own refresh',
      'usePagedList(q); <PullToRefresh>{rows}</PullToRefresh>',
      true,
    ],
    ['a list page', 'usePagedList(q); <ListPage title="T" list={list} />', false],
    [
      'a refresh over other content',
      '<PullToRefresh onRefresh={r}><Summary /></PullToRefresh>',
      false,
    ],
  ])('tells %s', (_name, source, builds) => {
    expect(buildsOwnListFrame(source)).toBe(builds);
  });

  it('are all drawn by ListPage', () => {
    expect(Object.keys(pages).length).toBeGreaterThan(50);
    const own = Object.entries(pages)
      .filter(([, source]) => buildsOwnListFrame(source))
      .map(([path]) => path);
    expect(own).toEqual([]);
  });
});
