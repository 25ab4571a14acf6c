/*
 * Starts the real development and preview servers from the project's Vite config and checks the
 * security headers on the page each one answers. Both starters return the same pair of origin and
 * close function, so one test body runs against either. The preview server serves a throwaway
 * folder made when the module loads and removed after the tests.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, preview } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const configFile = join(root, 'vite.config.ts');
/**
 * The preview server needs a built folder; a one-line page is enough for reading headers, so no
 * real build has to run first.
 */
const built = mkdtempSync(join(tmpdir(), 'served-headers-'));
writeFileSync(join(built, 'index.html'), '<!doctype html><title>app</title>');

afterAll(() => rmSync(built, { recursive: true, force: true }));

type Served = { origin: string; close: () => Promise<void> };

async function devServer(): Promise<Served> {
  // A second dev server of the project would be refused while `npm start` runs.
  const server = await createServer({
    root,
    configFile,
    logLevel: 'silent',
    server: { port: 0, hmr: false, watch: null },
  });
  // Unlike `preview()`, `createServer()` does not listen yet, and `resolvedUrls` is filled in by
  // listening.
  await server.listen();
  const url = server.resolvedUrls?.local[0] ?? '';
  return { origin: url.replace(/\/$/, ''), close: () => server.close() };
}

async function previewServer(): Promise<Served> {
  const server = await preview({
    root,
    configFile,
    logLevel: 'silent',
    build: { outDir: built },
    preview: { port: 0 },
  });
  const url = server.resolvedUrls?.local[0] ?? '';
  return { origin: url.replace(/\/$/, ''), close: () => server.close() };
}

describe('the servers that serve the app', () => {
  it.each<[string, () => Promise<Served>]>([
    ['the development server', devServer],
    ['the preview server', previewServer],
  ])(
    '%s sends the script policy and forbids framing, sniffing and full referrers',
    async (_label, start) => {
      const served = await start();
      try {
        const answer = await fetch(`${served.origin}/`);
        expect(answer.status).toBe(200);
        // Splitting into whole directives makes `toContain` an exact match: `object-src 'none'
        // https:` would not pass for `object-src 'none'`.
        const policy = (answer.headers.get('content-security-policy') ?? '').split('; ');
        expect(policy).toContain("frame-ancestors 'none'");
        expect(policy).toContain("object-src 'none'");
        expect(policy).toContain("base-uri 'self'");
        // Only the app's own scripts (and, in development, the one inline script it hashes).
        const scripts = policy.find((directive) => directive.startsWith('script-src ')) ?? '';
        // Anchored at both ends, so any further source, such as `'unsafe-inline'` or a second
        // hash, fails.
        expect(scripts).toMatch(/^script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')?$/);
        expect(answer.headers.get('x-frame-options')).toBe('DENY');
        expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
        expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      } finally {
        await served.close();
      }
    },
  );
});
