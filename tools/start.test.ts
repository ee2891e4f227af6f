// `npm start` and the demo back end run as a newcomer or a process manager runs them, on free
// loopback ports: a stop frees both ports, a taken port is told in one line.
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer, type AddressInfo, type Server } from 'node:net';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// A port is asked by connecting to it: binding it to see would take it from the servers.
const listening = (port: number): Promise<boolean> =>
  new Promise((ok) => {
    const c = connect(port, HOST)
      .once('connect', () => {
        c.destroy();
        ok(true);
      })
      .once('error', () => ok(false));
  });

/** Two ports free now: both held until both are known, so they differ. */
async function freePorts(): Promise<[number, number]> {
  const servers = [createServer(), createServer()];
  await Promise.all(servers.map((s) => new Promise<void>((ok) => s.listen(0, HOST, ok))));
  const ports = servers.map((s) => (s.address() as AddressInfo).port) as [number, number];
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  return ports;
}

/**
 * Waits, up to a generous deadline, until every port is listened on (`taken`) or none is; gives
 * up at once when the run has exited while its ports are awaited.
 */
async function untilPorts(
  ports: number[],
  taken: boolean,
  deadlineMs: number,
  exited?: Promise<unknown>,
): Promise<boolean> {
  let over = false;
  void exited?.then(() => (over = taken));
  const end = Date.now() + deadlineMs;
  for (;;) {
    const on = await Promise.all(ports.map(listening));
    if (on.every((l) => l === taken)) return true;
    if (over || Date.now() > end) return false;
    await sleep(200);
  }
}

const started: ChildProcess[] = [];
const holders: Server[] = [];
const groupAlive = (pid: number): boolean => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};
afterEach(async () => {
  // Each run is its own process group: whatever a failed case left behind goes with it, and is
  // gone before the next case starts (Vite refuses a second dev server of the same project).
  for (const p of started.splice(0)) {
    if (groupAlive(p.pid!)) process.kill(-p.pid!, 'SIGKILL');
    for (let i = 0; i < 50 && groupAlive(p.pid!); i++) await sleep(100);
  }
  for (const h of holders.splice(0)) h.close();
});

function launch(command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env, DEMO_BACKEND_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  started.push(child);
  let output = '';
  child.stdout.on('data', (d) => (output += String(d)));
  child.stderr.on('data', (d) => (output += String(d)));
  const exited = once(child, 'exit').then(([code]) => code as number | null);
  return { child, exited, output: () => output };
}

const startScript = [process.execPath, ['scripts/start.mjs']] as const;

describe('npm start', () => {
  it.each([
    ['npm start, SIGTERM to npm', 'npm', ['start'], 'SIGTERM'],
    ['start.mjs, SIGTERM', ...startScript, 'SIGTERM'],
    ['start.mjs, SIGHUP', ...startScript, 'SIGHUP'],
  ] as const)(
    '%s: both servers stop and free their ports',
    async (_, command, args, signal) => {
      const ports = await freePorts();
      const run = launch(command, [...args], {
        DEMO_BACKEND_PORT: String(ports[0]),
        DEV_SERVER_PORT: String(ports[1]),
      });
      expect(await untilPorts(ports, true, 60_000, run.exited), run.output()).toBe(true);

      run.child.kill(signal);
      expect(await untilPorts(ports, false, 10_000), run.output()).toBe(true);
      await run.exited;
    },
    90_000,
  );

  it.each([
    ['start.mjs, the back end port', ...startScript, 0, 'DEMO_BACKEND_PORT'],
    ["start.mjs, the dev server's port", ...startScript, 1, 'DEV_SERVER_PORT'],
    [
      'the demo back end alone',
      process.execPath,
      ['--import', 'tsx', 'demo-backend/main.ts'],
      0,
      'DEMO_BACKEND_PORT',
    ],
  ] as const)(
    '%s taken: one line naming it and what to do, a failing exit',
    async (_, command, args, taken, variable) => {
      const ports = await freePorts();
      const holder = createServer().listen(ports[taken], HOST);
      holders.push(holder);
      await once(holder, 'listening');
      const run = launch(command, [...args], {
        DEMO_BACKEND_PORT: String(ports[0]),
        DEV_SERVER_PORT: String(ports[1]),
      });

      const code = await Promise.race([run.exited, sleep(30_000).then(() => 'still running')]);
      expect(code, run.output()).toBeTypeOf('number');
      expect(code).not.toBe(0);
      const lines = run.output().trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`Port ${ports[taken]} `);
      expect(lines[0]).toMatch(new RegExp(`is taken: .* set ${variable} to a free port`));
    },
    60_000,
  );
});
