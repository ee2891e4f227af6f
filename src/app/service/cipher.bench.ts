/*
 * Measures the throughput of encipherField over 64 prebuilt values: 500 unmeasured calls first,
 * which also leave the engine for the default key cached, then 20000 timed calls, one after
 * another.
 */
import { encipherField } from './cipher';

export const benches = [
  {
    name: 'encipherField',
    async run(): Promise<string> {
      const n = 20000;
      const values = Array.from({ length: 64 }, (_, i) => `qt\\manager-${i}-${'x'.repeat(i % 40)}`);
      for (let i = 0; i < 500; i++) await encipherField(values[i % 64]!);
      const s = performance.now();
      for (let i = 0; i < n; i++) await encipherField(values[i % 64]!);
      const ms = performance.now() - s;
      return `${Math.round((n / ms) * 1000).toLocaleString('en-US')} values/s (Web Crypto, ${((ms / n) * 1000).toFixed(1)} µs each)`;
    },
  },
];
