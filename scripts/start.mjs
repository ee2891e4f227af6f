// `npm start`: the demo back end and the app's dev server, both on loopback. Both run on this
// node itself, not through npx: a signal to this process then reaches the servers, not wrappers
// that would leave them running.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
const backendPort = Number(process.env.DEMO_BACKEND_PORT || 8787);
const appPort = Number(process.env.DEV_SERVER_PORT || 5173);

/** Null when the port can be listened on now, else the listen error's code. */
const listenProblem = (port) =>
  new Promise((ok) => {
    const probe = createServer()
      .once('error', (e) => ok(e.code ?? String(e)))
      .listen(port, HOST, () => probe.close(() => ok(null)));
  });

// A taken port is told in one line, before anything starts (Vite would print a stack trace).
for (const [port, what, variable] of [
  [backendPort, 'the demo back end', 'DEMO_BACKEND_PORT'],
  [appPort, "the app's dev server", 'DEV_SERVER_PORT'],
]) {
  const problem = await listenProblem(port);
  if (problem === null) continue;
  const why = problem === 'EADDRINUSE' ? 'is taken' : `cannot be used (${problem})`;
  console.error(
    `Port ${port} for ${what} ${why}: stop what listens there (an earlier npm start?) or set ${variable} to a free port.`,
  );
  process.exit(1);
}

// The app calls the back end this script starts, whatever port it is on.
const env = {
  ...process.env,
  DEMO_BACKEND_PORT: String(backendPort),
  TESSARINE_SERVICE_HOST: `http://${HOST}:${backendPort}`,
};
const children = [];
const running = () => children.filter((c) => c.exitCode === null && c.signalCode === null);
let stopping = false;
let exitCode = 0;
let hint;

function run(args, name) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} stopped (${code ?? signal})`);
      stop(code ?? 1);
    }
    if (running().length === 0) process.exit(exitCode);
  });
  children.push(child);
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  clearTimeout(hint);
  const left = running();
  if (left.length === 0) process.exit(code);
  for (const c of left) c.kill('SIGTERM');
  // A server that does not end on SIGTERM is not left holding its port.
  setTimeout(() => running().forEach((c) => c.kill('SIGKILL')), 5000).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// `npm start` runs this through a shell, which a SIGTERM from npm ends without passing it on:
// under npm, that shell gone stops the servers too.
if (process.env.npm_lifecycle_event) {
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop(0), 500).unref();
}

run(['--import', 'tsx', 'demo-backend/main.ts'], 'demo back end');
// vite.config.ts sets strictPort: Vite never moves to another port than the one printed below.
// The ports are checked above, so Vite's own lock, which refuses a second dev server of this
// folder (a start beside the tests' own, on other ports) with a stack trace, is not needed.
run(['node_modules/vite/bin/vite.js', '--host', HOST, '--port', String(appPort), '--bypass-lock'], 'app');
hint = setTimeout(() => {
  console.log(`\n  Open http://${HOST}:${appPort}/ and log in as "demo" with the password "Demo@2027".\n`);
}, 1500);
