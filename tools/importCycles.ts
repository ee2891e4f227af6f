// Finds the import cycles of src, type-only imports and re-exports included: the static
// imports of every module, resolved through relative paths and the #app/ alias. A lazy
// `import()` is left out: it runs after its importer is loaded, so it closes no cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const CODE = /\.(ts|tsx)$/;

/** The module specifiers that `text` imports or re-exports statically. */
export function staticImports(text: string, fileName = 'module.ts'): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const out: string[] = [];
  for (const s of source.statements) {
    if (
      (ts.isImportDeclaration(s) || ts.isExportDeclaration(s)) &&
      s.moduleSpecifier &&
      ts.isStringLiteral(s.moduleSpecifier)
    ) {
      out.push(s.moduleSpecifier.text);
    }
  }
  return out;
}

function resolveModule(root: string, from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('#app/')) base = join(root, 'src/app', spec.slice('#app/'.length));
  else if (spec.startsWith('./') || spec.startsWith('../')) base = resolve(dirname(from), spec);
  else return null;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (CODE.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return codeFiles(p);
    return CODE.test(e.name) ? [p] : [];
  });
}

/** Each module of the graph with the modules it imports. */
export type ImportGraph = Map<string, string[]>;

export function importGraph(root: string, dir = 'src'): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of codeFiles(join(root, dir))) {
    const targets = staticImports(readFileSync(file, 'utf8'), file)
      .map((spec) => resolveModule(root, file, spec))
      .filter((t): t is string => t !== null);
    const name = (p: string): string => relative(root, p).split(sep).join('/');
    graph.set(name(file), [...new Set(targets.map(name))]);
  }
  return graph;
}

/**
 * The cycles of the graph, each as a path that ends where it starts: for every module in a
 * tangle the shortest cycle through it, each cycle once, starting at its first module by name.
 */
export function importCycles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components; each with more than one module (or a module that
  // imports itself) holds a cycle.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const tangles: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const tangle: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        tangle.push(w);
      } while (w !== v);
      if (tangle.length > 1 || (graph.get(v) ?? []).includes(v)) tangles.push(tangle);
    }
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v);
  const cycles = new Map<string, string[]>();
  for (const tangle of tangles) {
    const members = new Set(tangle);
    for (const v of [...members].sort()) {
      const cycle = rotated(cycleThrough(graph, members, v));
      cycles.set(cycle.join(' '), cycle);
    }
  }
  return [...cycles.keys()].sort().map((k) => cycles.get(k)!);
}

/** The same cycle, started at its first module by name. */
function rotated(cycle: string[]): string[] {
  const ring = cycle.slice(0, -1);
  const at = ring.indexOf([...ring].sort()[0]!);
  const out = [...ring.slice(at), ...ring.slice(0, at)];
  return [...out, out[0]!];
}

/** The shortest way from `start` back to itself inside its tangle. */
function cycleThrough(graph: ImportGraph, tangle: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const v = queue.shift()!;
    for (const w of graph.get(v) ?? []) {
      if (!tangle.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let u = v; u !== start; u = cameFrom.get(u)!) path.unshift(u);
        path.unshift(start);
        return path;
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}
