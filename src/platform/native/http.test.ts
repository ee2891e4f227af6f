/*
 * Checks how a native download behaves when its abort signal fires during the request or before
 * it. The mocked client parks each request's resolve and reject in a shared list, so a test
 * settles the native call by hand after the download has already rejected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The native client, as far as a download needs it: an answer or a failure the test hands over.
const pending: Array<{ fail: (e: Error) => void; answer: (data: string) => void }> = [];
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: {
    request: () =>
      new Promise((resolve, reject) =>
        pending.push({
          fail: reject,
          answer: (data) => resolve({ status: 200, headers: { 'Content-Type': 'application/pdf' }, data }),
        }),
      ),
  },
}));
const { nativeHttp } = await import('./http');

const download = (signal: AbortSignal) =>
  nativeHttp.download('https://bills.example/bill.pdf', { stallMs: 30_000, maxBytes: 1000, signal });

// Emptied in place, so index 0 is the running test's own request.
afterEach(() => void pending.splice(0));

describe('a native download and its abort', () => {
  it('an abort while the request runs ends the download at once', async () => {
    const c = new AbortController();
    const d = download(c.signal);
    c.abort(new Error('session ended'));
    await expect(d).rejects.toThrow('session ended');
    pending[0]!.answer(btoa('%PDF-1.4'));
  });

  it('a download aborted before it starts leaves the native call no failure unhandled', async () => {
    const unhandled: unknown[] = [];
    const note = (e: unknown): void => void unhandled.push(e);
    process.on('unhandledRejection', note);
    try {
      const c = new AbortController();
      c.abort(new Error('session ended'));
      await expect(download(c.signal)).rejects.toThrow('session ended');
      // The request exists although the signal was already aborted: the client call is evaluated
      // as an argument before the abort check.
      pending[0]!.fail(new Error('connection reset'));
      // Unhandled rejections are reported after the microtasks drain, so the check waits for a
      // later timer.
      await new Promise((ok) => setTimeout(ok, 10));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });
});
