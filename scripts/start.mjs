// Starts the local back end and the app's dev server, and keeps both running until Ctrl-C.
import { spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';

const apiPort = process.env.PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
for (const [name, value] of [
  ['PORT', apiPort],
  ['APP_PORT', appPort],
]) {
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    process.stderr.write(`${name} must be a port number (1-65535), not "${value}"\n`);
    process.exit(1);
  }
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

// A child's error output is held back until it is up, so that a start failing for a known
// reason (`explain` gives the line for it) shows that one plain line, not a stack trace.
function run(command, args, env, explain) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
  let held = '';
  let up = false;
  child.stderr.on('data', (chunk) => {
    if (up) process.stderr.write(chunk);
    else held += String(chunk);
  });
  child.on('exit', (code) => {
    if (stopping) return;
    const reason = up ? null : explain(plain(held));
    if (reason) {
      process.stderr.write(`\n${reason}\n`);
    } else {
      process.stderr.write(held);
      process.stderr.write(`${command} ${args.join(' ')} stopped (${code ?? 'signal'})\n`);
    }
    stop(code ?? 1);
  });
  child.markUp = () => {
    up = true;
    process.stderr.write(held);
    held = '';
  };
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

const takenPort = (what, name, port) =>
  `${what} port ${port} is taken by another program (perhaps another npm start). ` +
  `Stop that program, or set ${name} to a free port (e.g. ${name}=${Number(port) + 1} npm start).`;

const api = run('npx', ['tsx', 'local-api/src/main.ts'], { PORT: apiPort }, (errors) =>
  /EADDRINUSE/.test(errors) ? takenPort("The back end's", 'PORT', apiPort) : null,
);
let apiText = '';
api.stdout.on('data', (chunk) => {
  apiText += plain(String(chunk));
  if (!ready.api && apiText.includes('Demo sign-in')) {
    ready.api = apiText.trim();
    api.markUp();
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
const app = run(
  'npx',
  ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
  { ...demoAccounts, VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? apiOrigin },
  (errors) => {
    // The dev server allows one copy per folder.
    const other =
      /Found another Vite \w+ process for this project(?: at (\S+))? \(PID (\d+)\)/.exec(errors);
    if (other) {
      const where = other[1] ? ` at ${other[1]}` : '';
      return (
        `npm start is already running in this folder${where} (process ${other[2]}). ` +
        'Use that one, or stop it (Ctrl-C in its terminal) and start again.'
      );
    }
    return /already in use/i.test(errors) ? takenPort("The app's", 'APP_PORT', appPort) : null;
  },
);
let appText = '';
app.stdout.on('data', (chunk) => {
  appText += plain(String(chunk));
  const match = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(appText);
  if (match) {
    ready.app = match[1];
    app.markUp();
    app.stdout.removeAllListeners('data');
    app.stdout.resume();
    summarise();
  }
});
