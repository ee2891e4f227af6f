// Timing of the bench files, apart from scripts/bench.ts so that they can import it.

/** Median milliseconds of `f` over `rounds` runs after a warm-up. */
export function timeMs(f: () => unknown, rounds = 30): number {
  for (let i = 0; i < 5; i++) f();
  const t: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const s = performance.now();
    f();
    t.push(performance.now() - s);
  }
  t.sort((a, b) => a - b);
  return t[Math.floor(t.length / 2)]!;
}
