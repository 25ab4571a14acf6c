/*
 * Runs `scripts/start.mjs` as a real child process and judges it from outside, by its output, its
 * exit code and whether its ports accept connections. Most tests launch it on free ports, wait for
 * the printed address or the exit, and then poll the ports. The dev server allows one copy per
 * folder, so a run left alive would make the next one fail; that is why launched runs are cleared
 * up in a `finally` block.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Port 0 lets the system pick. The number was free at that moment but is not reserved afterwards.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      // Resolves only once the server has closed, so the caller can bind the port at once.
      server.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection counts as an answer, not a failure, so this resolves to false and does not
 * reject.
 */
function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Waits for the script to print the app's address, and answers both ports. */
function started(child: ChildProcess, apiPort: number): Promise<{ api: number; app: number }> {
  // Address, early exit and timer compete, and the first to settle the promise wins. The exit that
  // a test causes later therefore has no effect here.
  return new Promise((resolve, reject) => {
    let text = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      // Matches the collected text, because one chunk may end in the middle of the address.
      const match = /The app is at http:\/\/127\.0\.0\.1:(\d+)\//.exec(text);
      if (match?.[1]) resolve({ api: apiPort, app: Number(match[1]) });
    });
    child.once('exit', (code) => reject(new Error(`stopped early (${code}): ${text}`)));
    // Well inside the test's own limit, so that the clean-up below still runs.
    setTimeout(() => reject(new Error(`not started within 40 s: ${text}`)), 40_000).unref();
  });
}

/**
 * Answers, in the order of `ports`, whether each is still listening: `[false, false]` means both
 * closed, and a true marks one that outlasted `ms`.
 */
async function closedWithin(ports: number[], ms: number): Promise<boolean[]> {
  const until = Date.now() + ms;
  let open = await Promise.all(ports.map(isListening));
  while (open.some(Boolean) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    open = await Promise.all(ports.map(isListening));
  }
  return open;
}

/**
 * With `throughParent` the returned child is a small Node process that starts the script. The
 * inherited output still reaches the pipes read here, while killing the child leaves the script
 * without its parent.
 */
function launch(apiPort: number, appPort: number, throughParent = false): ChildProcess {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(apiPort),
    APP_PORT: String(appPort),
  };
  // The script prefers an inherited value over its own back end's address, which would point the
  // app elsewhere.
  delete env.VITE_API_ORIGIN;
  const args = throughParent
    ? [
        '-e',
        "require('node:child_process').spawn(process.execPath, ['scripts/start.mjs'], { stdio: 'inherit' })",
      ]
    : ['scripts/start.mjs'];
  // Its own process group, so that whatever it leaves behind can be cleared after the test.
  return spawn(process.execPath, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
}

/** Stops whatever of the script's group is left after a test. */
async function clearUp(child: ChildProcess, exited: Promise<void>): Promise<void> {
  // A run that failed half way still gets the script's own stop, so that no dev server is
  // left behind to refuse the next one.
  if (child.exitCode === null && child.signalCode === null) {
    // The script puts each server in a process group of its own, which the group kill below does
    // not reach, so it must get the chance to stop them itself. The 8 s outlast the 5 s it grants
    // them.
    child.kill('SIGTERM');
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 8000))]);
  }
  try {
    process.kill(-(child.pid ?? 0), 'SIGKILL');
  } catch {
    // Nothing of the group is left.
  }
}

describe('npm start', () => {
  it.each<[string, NodeJS.Signals, boolean]>([
    ['SIGTERM to the script', 'SIGTERM', false],
    ['SIGHUP to the script', 'SIGHUP', false],
    ['SIGINT to the script alone', 'SIGINT', false],
    ['its parent killed outright', 'SIGKILL', true],
  ])('stops the back end and the dev server on %s', async (_label, signal, throughParent) => {
    const [apiPort, appPort] = [await freePort(), await freePort()];
    const child = launch(apiPort, appPort, throughParent);
    // Listens before anything can end the child; a listener added after the exit would wait
    // forever.
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    try {
      const ports = await started(child, apiPort);
      expect(ports.app).toBe(appPort);
      expect(await Promise.all([isListening(ports.api), isListening(ports.app)])).toEqual([
        true,
        true,
      ]);
      // Signals this one process, not its group. In the last case that is the parent, and the
      // script has to notice by itself that its parent process id changed.
      child.kill(signal);
      await exited;
      // In the parent case `exited` says nothing about the script, so the ports are polled. The
      // limit covers its 500 ms parent check plus the 5 s grace.
      expect(await closedWithin([ports.api, ports.app], 8000)).toEqual([false, false]);
    } finally {
      await clearUp(child, exited);
    }
  });

  /** Runs the script to its end, and answers its exit code and everything it printed. */
  async function runToEnd(child: ChildProcess): Promise<{ code: number | null; text: string }> {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    const code = new Promise<number | null>((resolve) => child.once('exit', resolve));
    try {
      // The exit is awaited before `text` is read, so the answer holds the output received up to
      // then.
      return { code: await code, text };
    } finally {
      await clearUp(child, exited);
    }
  }

  it.each([
    ['PORT', "The back end's", 'api'],
    ['APP_PORT', "The app's", 'app'],
  ] as const)(
    'stops with one plain line naming %s, and stops the other server, when its port is taken',
    async (name, what, taken) => {
      // Occupies a real port for the whole run, so that just one of the two servers fails to bind.
      const holder = createServer();
      await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
      const address = holder.address();
      const heldPort = typeof address === 'object' && address !== null ? address.port : 0;
      const otherPort = await freePort();
      const [apiPort, appPort] = taken === 'api' ? [heldPort, otherPort] : [otherPort, heldPort];
      try {
        const { code, text } = await runToEnd(launch(apiPort, appPort));
        expect(code).not.toBe(0);
        // The suggested port is the taken one plus one: 8787 held gives `PORT=8788 npm start`.
        expect(text).toContain(
          `${what} port ${heldPort} is taken by another program (perhaps another npm start). ` +
            `Stop that program, or set ${name} to a free port (e.g. ${name}=${heldPort + 1} npm start).`,
        );
        // No stack trace or raw error code for a newcomer to read.
        expect(text).not.toMatch(/EADDRINUSE|\n\s+at |stopped \(/);
        expect(text).not.toContain('The app is at');
        // The other server may already have been up when the start failed, so it gets time to go
        // down.
        expect(await closedWithin([otherPort], 8000)).toEqual([false]);
      } finally {
        holder.close();
      }
    },
  );

  it('tells a second start in the same folder to use the running one', async () => {
    const [apiPort, appPort] = [await freePort(), await freePort()];
    const first = launch(apiPort, appPort);
    const firstExited = new Promise<void>((resolve) => first.once('exit', () => resolve()));
    try {
      await started(first, apiPort);
      // Fresh ports for the second run leave the shared folder as the reason for refusal, not a
      // taken port.
      const { code, text } = await runToEnd(launch(await freePort(), await freePort()));
      expect(code).not.toBe(0);
      expect(text).toContain(
        `npm start is already running in this folder at http://127.0.0.1:${appPort}/ (process `,
      );
      expect(text).toContain('Use that one, or stop it (Ctrl-C in its terminal) and start again.');
      expect(text).not.toMatch(/--bypass-lock|\n\s+at |stopped \(/);
      // The running copy is left alone.
      expect(await Promise.all([isListening(apiPort), isListening(appPort)])).toEqual([true, true]);
    } finally {
      await clearUp(first, firstExited);
    }
  });

  it.each([
    ['APP_PORT', { APP_PORT: 'five' }],
    ['PORT', { PORT: '70000' }],
  ])('refuses a %s that is no port', async (name, ports) => {
    // The bad value is spread last over valid ones, so one variable is at fault. `five` fails the
    // digits check; `70000` passes it but exceeds 65535.
    const env = { ...process.env, PORT: String(await freePort()), APP_PORT: '5173', ...ports };
    // Needs no group or clean-up, since the script checks its ports before it spawns anything.
    const bad = spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env, stdio: 'pipe' });
    let text = '';
    bad.stderr.on('data', (chunk: Buffer) => (text += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => bad.once('exit', resolve));
    expect(code).toBe(1);
    expect(text).toContain(`${name} must be a port number`);
  });
});
