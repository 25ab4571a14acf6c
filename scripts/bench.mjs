// Runs the benchmarks, then reports the production bundle: every chunk's raw and gzip size,
// and the gzip size of what the first screen loads.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const bench = spawnSync('npx', ['vitest', 'bench', '--run', '--project', 'app'], {
  stdio: 'inherit',
});
if (bench.status !== 0) process.exit(bench.status ?? 1);

const quickOrder = spawnSync('node', ['scripts/bench-quick-order.mjs'], { stdio: 'inherit' });
if (quickOrder.status !== 0) process.exit(quickOrder.status ?? 1);

const build = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

const dist = 'dist-bench';
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sizes = new Map();
function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|css)$/.test(name)) {
      const bytes = readFileSync(path);
      sizes.set(path.slice(dist.length + 1), { raw: bytes.length, gzip: gzipSync(bytes).length });
    }
  }
}
walk(dist);

process.stdout.write('\nProduction bundle (raw / gzip):\n');
for (const [file, size] of [...sizes].sort((a, b) => b[1].raw - a[1].raw)) {
  process.stdout.write(
    `  ${file.padEnd(56)} ${kb(size.raw).padStart(10)} ${kb(size.gzip).padStart(10)}\n`,
  );
}

// The first screen loads the entry's scripts and styles, their static imports and the splash chunk.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const first = new Set(
  [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]),
);
const pending = [...first].filter((f) => f.endsWith('.js'));
while (pending.length > 0) {
  const file = pending.pop();
  const code = readFileSync(join(dist, file), 'utf8');
  for (const m of code.matchAll(/(?:import|from)\s*["']\.\/([^"']+\.js)["']/g)) {
    const dep = `assets/${m[1]}`;
    if (!first.has(dep)) {
      first.add(dep);
      pending.push(dep);
    }
  }
}
for (const file of sizes.keys()) if (/splash-view/.test(file)) first.add(file);
const firstGzip = [...first].reduce((sum, f) => sum + (sizes.get(f)?.gzip ?? 0), 0);
process.stdout.write(
  `\nFirst screen loads ${first.size} files, ${kb(firstGzip)} gzip (aim: under 250 KB)\n`,
);
