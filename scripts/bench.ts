// `npm run bench`: the production build's first-screen sizes and the speed of the hot paths.
// Each src/**/*.bench.ts exports `benches`: named functions that print their own figures.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { execFileSync } from 'node:child_process';
import { loadBuildSettings } from '../tools/settings.ts';
import { timeMs } from './timeMs.ts';

export { timeMs };

(globalThis as Record<string, unknown>).__TESSARINE_SETTINGS__ = loadBuildSettings();

export interface Bench {
  name: string;
  run: () => Promise<string> | string;
}

function firstScreenSizes(): string {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
  const html = readFileSync('dist/index.html', 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  const sum = (ext: string): [number, number] =>
    refs
      .filter((r) => r.endsWith(ext))
      .reduce<[number, number]>(
        (acc, r) => {
          const b = readFileSync(join('dist', r));
          return [acc[0] + b.length, acc[1] + gzipSync(b).length];
        },
        [0, 0],
      );
  const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
  const [js, jsz] = sum('.js');
  const [css, cssz] = sum('.css');
  return `first screen JS ${kb(js)} (gzip ${kb(jsz)}), CSS ${kb(css)} (gzip ${kb(cssz)})`;
}

function benchFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? benchFiles(p) : p.endsWith('.bench.ts') ? [p] : [];
  });
}

const all: Bench[] = [{ name: 'build', run: firstScreenSizes }];
for (const f of benchFiles('src').sort()) {
  const mod = (await import(pathToFileURL(f).href)) as { benches: Bench[] };
  all.push(...mod.benches);
}
for (const b of all) console.log(`${b.name}: ${await b.run()}`);
