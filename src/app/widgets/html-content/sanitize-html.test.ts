/*
 * Checks sanitizeHtml in three ways: by its exact output, by a global that an injected handler
 * would set, and by a spy on the markup that reaches DOMParser.
 */
import { describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './sanitize-html';

describe('sanitizeHtml', () => {
  // The output must match character for character. A refused link keeps its text and loses its
  // href, while a form goes together with its input and leaves an empty string.
  it.each([
    ['<p>Hi<script>window.hacked = 1</script></p>', '<p>Hi</p>'],
    ['<img src="x" onerror="window.hacked = 1">', '<img src="x">'],
    ['<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['<a href="data:text/html,boom">go</a>', '<a>go</a>'],
    ['<iframe src="https://example.test"></iframe><p>ok</p>', '<p>ok</p>'],
    ['<form action="https://example.test"><input name="q"></form>', ''],
    ['<p style="position:fixed">x</p>', '<p>x</p>'],
    [
      '<h3>Title</h3><p><strong>b</strong> <em>i</em></p>',
      '<h3>Title</h3><p><strong>b</strong> <em>i</em></p>',
    ],
  ])('%j becomes %j', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('opens web links in a tab of their own without a way back to the app', () => {
    expect(sanitizeHtml('<a href="https://example.test/about">About</a>')).toBe(
      '<a href="https://example.test/about" target="_blank" rel="noopener noreferrer">About</a>',
    );
  });

  it('runs nothing while it cleans', () => {
    const win = window as unknown as { hacked?: number };
    sanitizeHtml('<img src="x" onerror="window.hacked = 1"><svg onload="window.hacked = 2">');
    expect(win.hacked).toBeUndefined();
  });

  // The browser refuses (and logs) a handler against the page's policy as soon as any of its
  // documents parses one, inert or not: no parser of the page may see it.
  it.each([
    '<img src="x" onerror="window.hacked = 1">',
    '<svg><a ONCLICK=go()>x</a></svg>',
    '<p title="a>b" onmouseover=\'x\'>t</p>',
    '<template><img src=x onerror=1></template>',
  ])('hands the page no event handler to parse in %j', (html) => {
    // The spy still calls the real parser, so sanitising works as usual while its input is
    // recorded.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const safe = sanitizeHtml(html);
    const parsed = parse.mock.calls.map(([markup]) => String(markup)).join('');
    // Restored ahead of the expectations, so a failing row cannot leave the spy on the prototype
    // for the next one.
    parse.mockRestore();
    // Case is ignored so that ONCLICK counts as well.
    expect(parsed).not.toMatch(/\son[a-z]+\s*=/i);
    expect(safe).not.toMatch(/\son[a-z]+\s*=/i);
  });
});
