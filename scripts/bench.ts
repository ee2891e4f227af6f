// `npm run bench`: the production build's first screen against a blank Ionic app's, the lazy
// chunks, the lists, charts and activities in a slowed browser, and the speed of the hot paths.
// A report, not a test: a budget missed reads "missed"; only a build or a browser step that
// cannot run stops it.
// Each src/**/*.bench.ts exports `benches`: named functions that print their own figures.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { loadBuildSettings } from '../tools/settings.ts';
import { buildOptions } from '../vite.config.ts';
import { browserFigures } from './benchBrowser.ts';
// @ts-expect-error: a plain script without types
import { freePort } from './static-server.mjs';

// The build talks to a demo back end of its own, on a free port, for the browser figures; it
// goes to a folder of its own, so `dist` is not left made for a port nothing listens on.
process.env.TESSARINE_SERVICE_HOST = `http://127.0.0.1:${await (freePort as () => Promise<number>)()}`;
const APP_DIR = 'tmp/bench-app';
const settings = loadBuildSettings();
(globalThis as Record<string, unknown>).__TESSARINE_SETTINGS__ = settings;

export interface Bench {
  name: string;
  run: () => Promise<string> | string;
}

/** The first screen's budget: its JavaScript against the blank app's, gzipped. */
const BUDGET = 1.12;

interface Size {
  raw: number;
  gzip: number;
}
interface Measured {
  js: Size;
  css: Size;
  lazy: Array<[file: string, gzip: number]>;
}

const sizeOf = (file: string): Size => {
  const b = readFileSync(file);
  return { raw: b.length, gzip: gzipSync(b).length };
};
const add = (a: Size, b: Size): Size => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
const none: Size = { raw: 0, gzip: 0 };

/**
 * What a browser fetches before the first screen draws: the files index.html loads (the entry,
 * the chunks it preloads as static imports, the style sheets). Every other chunk is lazy.
 */
function measure(outDir: string): Measured {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const first = new Set(
    [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!),
  );
  const sum = (ext: string): Size =>
    [...first].filter((f) => f.endsWith(ext)).reduce((acc, f) => add(acc, sizeOf(join(outDir, f))), none);
  const lazy = readdirSync(join(outDir, 'assets'))
    .map((f) => `assets/${f}`)
    .filter((f) => f.endsWith('.js') && !first.has(f))
    .map((f): [string, number] => [f.slice('assets/'.length), sizeOf(join(outDir, f)).gzip])
    .sort((a, b) => b[1] - a[1]);
  return { js: sum('.js'), css: sum('.css'), lazy };
}

/** The blank app: IonApp, IonNav, one page with a toolbar and a button (bench/blank/). */
async function buildBlank(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: 'bench/blank',
    base: './',
    logLevel: 'error',
    plugins: [react()],
    build: { ...buildOptions, outDir: `${process.cwd()}/${outDir}`, emptyOutDir: true },
  });
}

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
const sizeText = (s: Size): string => `${kb(s.raw)} (gzip ${kb(s.gzip)})`;
const firstScreenText = (m: Measured): string => `JS ${sizeText(m.js)}, CSS ${sizeText(m.css)}`;

async function firstScreen(): Promise<string> {
  await build({ logLevel: 'error', build: { outDir: APP_DIR, emptyOutDir: true } });
  await buildBlank('tmp/bench-blank');
  const app = measure(APP_DIR);
  const blank = measure('tmp/bench-blank');
  const ratio = app.js.gzip / blank.js.gzip;
  const lines = [
    `app first screen ${firstScreenText(app)}`,
    `blank app first screen ${firstScreenText(blank)}`,
    `first-screen JS ratio ${ratio.toFixed(2)} gzip (${(app.js.raw / blank.js.raw).toFixed(2)} raw), ` +
      `budget ${BUDGET}: ${ratio <= BUDGET ? 'met' : 'missed'}`,
    `lazy chunks (gzip), ${app.lazy.length}:`,
    ...app.lazy.map(([f, z]) => `  ${kb(z).padStart(9)}  ${f}`),
  ];
  return `\n${lines.join('\n')}`;
}

function benchFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? benchFiles(p) : p.endsWith('.bench.ts') ? [p] : [];
  });
}

const all: Bench[] = [
  { name: 'build', run: firstScreen },
  { name: 'browser', run: () => browserFigures(APP_DIR, settings) },
];
for (const f of benchFiles('src').sort()) {
  const mod = (await import(pathToFileURL(f).href)) as { benches: Bench[] };
  all.push(...mod.benches);
}
for (const b of all) console.log(`${b.name}: ${await b.run()}`);
