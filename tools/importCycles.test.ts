/*
 * Checks the cycle finder in three steps: reading specifiers from source text, finding cycles in
 * small hand-made graphs, and running both over the real src. The last test reads the disk from
 * the working directory, so it must run from the project root.
 */
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph, staticImports, type ImportGraph } from './importCycles';

describe('the import cycle check', () => {
  it('reads imports, type-only imports and re-exports, but not a lazy import()', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '#app/b';",
      "import './c.css';",
      "export { d } from '../d';",
      "export type { E } from './e';",
      "export * from './f';",
      'export const g = 1;',
      "const h = () => import('./h');",
    ].join('\n');
    expect(staticImports(text)).toEqual(['./a', '#app/b', './c.css', '../d', './e', './f']);
  });

  it('reports each cycle once, as a path back to its start', () => {
    // The link from q.ts to a.ts joins two tangles one way only, so it must add no cycle; x.ts is
    // a dead end.
    const graph: ImportGraph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts', 'x.ts']],
      ['c.ts', ['a.ts']],
      ['x.ts', []],
      ['self.ts', ['self.ts']],
      ['p.ts', ['q.ts']],
      ['q.ts', ['p.ts', 'a.ts']],
    ]);
    // Cycles come sorted by their joined paths, whatever the order of the map.
    expect(importCycles(graph)).toEqual([
      ['a.ts', 'b.ts', 'c.ts', 'a.ts'],
      ['p.ts', 'q.ts', 'p.ts'],
      ['self.ts', 'self.ts'],
    ]);
    // Two cycles through one module are both told.
    const twice: ImportGraph = new Map([
      ['hub.ts', ['left.ts', 'right.ts']],
      ['left.ts', ['hub.ts']],
      ['right.ts', ['hub.ts']],
    ]);
    expect(importCycles(twice)).toEqual([
      ['hub.ts', 'left.ts', 'hub.ts'],
      ['hub.ts', 'right.ts', 'hub.ts'],
    ]);
  });

  it('finds no cycle in src, type-only imports included', () => {
    // Joined with arrows so that a failure prints the path to break.
    const cycles = importCycles(importGraph(process.cwd())).map((c) => c.join(' -> '));
    expect(cycles).toEqual([]);
  });
});
