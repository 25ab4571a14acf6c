import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize-html';

describe('sanitizeHtml', () => {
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
});
