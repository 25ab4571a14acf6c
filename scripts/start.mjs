// Starts the local back end and the app's dev server, and keeps both running until Ctrl-C.
import { spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';

const apiPort = process.env.PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
if (!/^\d+$/.test(appPort) || Number(appPort) < 1 || Number(appPort) > 65535) {
  process.stderr.write(`APP_PORT must be a port number (1-65535), not "${appPort}"\n`);
  process.exit(1);
}
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const children = [];

// Each child runs in its own process group, so stopping it also stops what it started
// (npx starts tsx, tsx starts node; vite its own workers). Ctrl-C therefore reaches only this
// script, which stops the groups itself.
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The whole group is already gone.
  }
}

function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

function run(command, args, env, onExit) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', onExit ? 'pipe' : 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      if (!onExit?.(code)) {
        process.stderr.write(`${command} ${args.join(' ')} stopped (${code ?? 'signal'})\n`);
      }
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
// Stops every group and exits once none is left; a group still there after 5 s is killed.
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const giveUpAt = Date.now() + 5000;
  const poll = setInterval(() => {
    const left = children.filter(groupAlive);
    if (left.length > 0 && Date.now() < giveUpAt) return;
    for (const child of left) signalGroup(child, 'SIGKILL');
    clearInterval(poll);
    process.exit(code);
  }, 100);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// Whatever ends this script, the groups do not outlive it.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});
// A parent that dies without a signal (npm killed outright, a closed terminal) leaves this
// script adopted by another process, and its output pipe closed.
const parentPid = process.ppid;
setInterval(() => {
  if (process.ppid !== parentPid) stop(0);
}, 500).unref();
process.stdout.on('error', () => stop(0));

// Colour codes (FORCE_COLOR in the environment) can split an address, so they go before matching.
const plain = (text) => stripVTControlCharacters(text);

const ready = { api: '', app: '' };
function summarise() {
  if (!ready.api || !ready.app) return;
  process.stdout.write(`\n${ready.api}\nThe app is at ${ready.app}/\n\nCtrl-C stops both.\n`);
}

const api = run('npx', ['tsx', 'local-api/src/main.ts'], { PORT: apiPort });
let apiText = '';
api.stdout.on('data', (chunk) => {
  apiText += plain(String(chunk));
  if (!ready.api && apiText.includes('Demo sign-in')) {
    ready.api = apiText.trim();
    api.stdout.removeAllListeners('data');
    api.stdout.pipe(process.stdout);
    summarise();
  }
});

// The sign-in page fills these demo logins of the local back end per role.
const demoPassword = process.env.LOCAL_API_DEMO_PASSWORD ?? 'demo1234';
const demoAccounts = {
  VITE_DEMO_OWNER_LOGIN: 'owner@demo.test',
  VITE_DEMO_OWNER_PASSWORD: demoPassword,
  VITE_DEMO_CHEF_LOGIN: 'chef@demo.test',
  VITE_DEMO_CHEF_PASSWORD: demoPassword,
  VITE_DEMO_WAITER_LOGIN: 'waiter@demo.test',
  VITE_DEMO_WAITER_PASSWORD: demoPassword,
  VITE_DEMO_KITCHEN_LOGIN: 'kitchen@demo.test',
  VITE_DEMO_KITCHEN_PASSWORD: demoPassword,
};

// A taken port stops the start: a dev server that quietly moved elsewhere would leave the
// address printed here, and any bookmark, pointing at something else.
let appErrors = '';
const app = run(
  'npx',
  ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
  { ...demoAccounts, VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? apiOrigin },
  () => {
    if (!/already in use/i.test(plain(appErrors))) return false;
    process.stderr.write(
      `\nThe app's port ${appPort} is taken by another program. Stop that program, or set APP_PORT to a free port (e.g. APP_PORT=5174 npm start).\n`,
    );
    return true;
  },
);
app.stderr.on('data', (chunk) => {
  appErrors += String(chunk);
  process.stderr.write(chunk);
});
let appText = '';
app.stdout.on('data', (chunk) => {
  appText += plain(String(chunk));
  const match = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(appText);
  if (match) {
    ready.app = match[1];
    app.stdout.removeAllListeners('data');
    app.stdout.resume();
    summarise();
  }
});
