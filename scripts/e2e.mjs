// The browser journeys: builds the app against a demo back end on a free loopback port,
// serves it, and runs the journey files with node's test runner in headless Chromium.
import { spawn, execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { freePort, serveStatic } from './static-server.mjs';

const chromium = ensureChromium();
const apiPort = await freePort();
const serviceHost = `http://127.0.0.1:${apiPort}`;
const env = { ...process.env, TESSARINE_SERVICE_HOST: serviceHost, CHROMIUM_PATH: chromium };

execFileSync('npx', ['vite', 'build', '--outDir', '.e2e-dist', '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});

const backend = spawn('npx', ['tsx', 'demo-backend/main.ts'], {
  env: { ...env, DEMO_BACKEND_PORT: String(apiPort), DEMO_BACKEND_QUIET: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
// npx starts the server as a grandchild: stop the whole group.
const stopBackend = () => {
  try {
    process.kill(-backend.pid, 'SIGINT');
  } catch {
    // already gone
  }
};
process.on('exit', stopBackend);
await new Promise((ok, fail) => {
  backend.stdout.on('data', (d) => String(d).includes('listening') && ok());
  backend.on('exit', (c) => fail(new Error(`demo back end exited (${c})`)));
});
const app = await serveStatic('.e2e-dist');
const appUrl = `http://127.0.0.1:${app.address().port}/`;

const only = process.argv.slice(2);
const files = (
  only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.mjs'))
        .map((f) => `e2e/${f}`)
).sort();
const runner = spawn(
  process.execPath,
  [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    ...(process.env.E2E_TAP
      ? ['--test-reporter=tap', `--test-reporter-destination=${process.env.E2E_TAP}`]
      : []),
    `--test-concurrency=${Math.max(2, Math.min(6, files.length))}`,
    ...files,
  ],
  { stdio: 'inherit', env: { ...env, E2E_APP_URL: appUrl, E2E_API_URL: serviceHost } },
);
const code = await new Promise((ok) => runner.on('exit', (c) => ok(c ?? 1)));
stopBackend();
app.close();
process.exit(code);
