// `npm test`: lint, format check, type check, unit tests, the production build and the browser journeys.
// Writes tmp/test-counts.json with the runners' totals and prints "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

mkdirSync('tmp', { recursive: true });
const counts = { passed: 0, failed: 0 };
let failedStep = null;

/**
 * After the first failure every later call returns at once, so failedStep keeps that step's name.
 * A command that cannot start or dies by a signal has a null status, which counts as failure too.
 */
function step(name, cmd, args, env = {}) {
  if (failedStep) return;
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failedStep = name;
}

// Each step copies process.env, so the journeys get this path; without a Chromium the run ends
// here, before lint.
process.env.CHROMIUM_PATH = ensureChromium();

step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format check', 'npx', ['prettier', '--check', '.']);
step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);

const unitJson = 'tmp/vitest.json';
// An earlier run's report would otherwise be counted when this step is skipped or dies before
// writing its own.
rmSync(unitJson, { force: true });
step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
if (existsSync(unitJson)) {
  const r = JSON.parse(readFileSync(unitJson, 'utf8'));
  counts.passed += r.numPassedTests;
  counts.failed += r.numFailedTests;
}

step('production build', 'npx', ['vite', 'build', '--logLevel', 'warn']);

const tap = 'tmp/e2e.tap';
rmSync(tap, { force: true });
step('browser journeys', process.execPath, ['scripts/e2e.mjs'], { E2E_TAP: tap });
if (existsSync(tap)) {
  const t = readFileSync(tap, 'utf8');
  // The m flag lets ^ match at each line: "# pass 12" adds 12, and a report without such a line
  // adds 0.
  counts.passed += Number(/^# pass (\d+)/m.exec(t)?.[1] ?? 0);
  counts.failed += Number(/^# fail (\d+)/m.exec(t)?.[1] ?? 0);
}

writeFileSync('tmp/test-counts.json', JSON.stringify(counts));
if (failedStep) {
  console.error(`\nnpm test failed at: ${failedStep}`);
  // A failed lint or build adds nothing to the counts, so the printed line shows 1 failed instead
  // of 0.
  if (counts.failed === 0) counts.failed = 1;
}
console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exit(failedStep ? 1 : 0);
