// A static server for the production build as a host would serve it: gzip for text files,
// no caching, and every unknown path answered with the app's page.
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keys are what extname returns, dot included and case kept, so "logo.PNG" finds nothing here and
 * goes out as application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
/**
 * PNG and WOFF data is compressed already, so a gzip pass would cost time for next to no gain.
 */
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest']);

/** Serves `root` on 127.0.0.1:`port` (0 for any free port); resolves to its origin and a stop. */
export function serveDist(root, port = 0) {
  // Entries are kept for as long as the server runs, so a file rebuilt under `root` meanwhile is
  // still answered with its first bytes.
  const cache = new Map();
  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      const ext = extname(file);
      entry = { raw, gzip: compressible.has(ext) ? gzipSync(raw) : null, type: types[ext] };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // Answered before any file lookup, since the fallback below would otherwise send the app's
    // page for this path.
    if (path === '/__bench/blank') {
      res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    let file = join(root, normalize(path).replace(/^(\.\.[/\\])+/, ''));
    try {
      // A directory passes statSync without an error, so it has to throw by hand: "/" maps to
      // `root` itself and reaches index.html through the same catch as a missing file.
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      file = join(root, 'index.html');
    }
    const entry = load(file);
    const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'content-type': entry.type ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    res.end(gzip ? entry.gzip : entry.raw);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        origin: `http://127.0.0.1:${address.port}`,
        // Resolves once close has let the open connections end, so a client holding one delays it.
        stop: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
