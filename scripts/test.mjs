// The whole gate: type check, lint, format, unit and component tests, build, browser tests.
// Checks that do not depend on each other run side by side, and the browser tests run in a few
// shards at once, each with its own back end and build, so the gate stays well under half an hour.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

const reports = '.test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const unitReport = `${reports}/unit.json`;

const apiPort = Number(process.env.E2E_API_PORT ?? 8797);
const appPort = Number(process.env.E2E_APP_PORT ?? 4183);
// The route walk is a few long tests, so it gets shards of its own; the rest split by count.
const walkShards = Number(process.env.E2E_WALK_SHARDS ?? 3);
const restShards = Number(process.env.E2E_REST_SHARDS ?? 3);

function browserShard(group, index, total, slot) {
  return {
    name: `browser tests (${group} ${index}/${total})`,
    command: 'npx',
    args: ['playwright', 'test', '--reporter=list,json', `--shard=${index}/${total}`],
    env: {
      E2E_GROUP: group,
      E2E_API_PORT: String(apiPort + slot),
      E2E_APP_PORT: String(appPort + slot),
      E2E_DEV_PORT: String(appPort + 1000 + slot),
      PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e-${group}-${index}.json`,
    },
  };
}

const browserShards = [];
for (let i = 1; i <= restShards; i++)
  browserShards.push(browserShard('rest', i, restShards, i - 1));
for (let i = 1; i <= walkShards; i++) {
  browserShards.push(browserShard('walk', i, walkShards, restShards + i - 1));
}

// Each phase's steps run at once; a phase starts when the one before it has passed.
const phases = [
  [
    { name: 'type check', command: 'npm', args: ['run', 'typecheck'] },
    { name: 'lint', command: 'npm', args: ['run', 'lint'] },
    { name: 'format', command: 'npm', args: ['run', 'format:check'] },
    { name: 'build', command: 'npx', args: ['vite', 'build'] },
  ],
  [
    {
      name: 'unit and component tests',
      command: 'npx',
      args: [
        'vitest',
        'run',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${unitReport}`,
      ],
    },
  ],
  browserShards,
];

function counts() {
  let passed = 0;
  let failed = 0;
  try {
    const unit = JSON.parse(readFileSync(unitReport, 'utf8'));
    passed += unit.numPassedTests;
    failed += unit.numFailedTests;
  } catch {
    // no unit report
  }
  for (const file of readdirSync(reports).filter((name) => /^e2e-.*\.json$/.test(name))) {
    try {
      const e2e = JSON.parse(readFileSync(`${reports}/${file}`, 'utf8'));
      passed += e2e.stats.expected + e2e.stats.flaky;
      failed += e2e.stats.unexpected;
    } catch {
      // a shard that wrote no report is counted by its exit code
    }
  }
  return { passed, failed };
}

// A step alone in its phase streams as it runs; side-by-side steps prefix each line with their name.
function run(step, prefixed) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(step.command, step.args, {
      stdio: prefixed ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...step.env },
    });
    if (prefixed) {
      for (const stream of [child.stdout, child.stderr]) {
        let rest = '';
        stream.setEncoding('utf8');
        stream.on('data', (chunk) => {
          const lines = (rest + chunk).split('\n');
          rest = lines.pop() ?? '';
          for (const line of lines) process.stdout.write(`[${step.name}] ${line}\n`);
        });
        stream.on('end', () => {
          if (rest) process.stdout.write(`[${step.name}] ${rest}\n`);
        });
      }
    }
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const ok = code === 0;
      process.stdout.write(
        `${step.name} ${ok ? 'passed' : `failed (${signal ?? code})`} in ${seconds}s\n`,
      );
      resolve(ok);
    });
  });
}

for (const phase of phases) {
  process.stdout.write(`\n== ${phase.map((step) => step.name).join(', ')} ==\n`);
  const results = await Promise.all(phase.map((step) => run(step, phase.length > 1)));
  if (results.includes(false)) {
    const { passed, failed } = counts();
    process.stdout.write(`\n${passed} passed, ${Math.max(failed, 1)} failed\n`);
    process.exit(1);
  }
}

const { passed, failed } = counts();
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
// A runner can end with 0 while its report still counts a failure; the report decides.
if (failed > 0) process.exit(1);
