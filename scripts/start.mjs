// Starts the local back end and the app's dev server, and keeps both running until Ctrl-C.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '8787';
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      process.stderr.write(`${command} ${args.join(' ')} stopped (${code ?? 'signal'})\n`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const ready = { api: '', app: '' };
function summarise() {
  if (!ready.api || !ready.app) return;
  process.stdout.write(`\n${ready.api}\nThe app is at ${ready.app}/\n\nCtrl-C stops both.\n`);
}

const api = run('npx', ['tsx', 'local-api/src/main.ts'], { PORT: apiPort });
let apiText = '';
api.stdout.on('data', (chunk) => {
  apiText += String(chunk);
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

const app = run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173'], {
  ...demoAccounts,
  VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? apiOrigin,
});
app.stdout.on('data', (chunk) => {
  const text = String(chunk);
  const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(text);
  if (match) {
    ready.app = match[1];
    app.stdout.removeAllListeners('data');
    app.stdout.resume();
    summarise();
  }
});
