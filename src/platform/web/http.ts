/*
 * Sends forms and downloads files with fetch, returning status, headers and bytes. A form post has
 * one deadline for the whole exchange, whereas a download has a stall timer that restarts with
 * each chunk and a size limit checked on the announced length and again while reading. Stalls and
 * caller aborts meet in one controller, whose reason becomes the error thrown.
 */
import type { HttpAdapter, HttpAnswer } from '../types';

async function answerOf(res: Response): Promise<HttpAnswer> {
  return {
    status: res.status,
    contentType: res.headers.get('content-type'),
    bytes: new Uint8Array(await res.arrayBuffer()),
  };
}

const tooLong = (maxBytes: number): Error => new Error(`the answer is longer than ${maxBytes} bytes`);

export const webHttp: HttpAdapter = {
  async postForm(url, body, timeoutMs) {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body,
      signal: AbortSignal.timeout(timeoutMs),
    });
    return answerOf(res);
  },
  async download(url, { onProgress, stallMs, maxBytes, signal }) {
    // One signal stops the transfer for every reason: a stall, a sign-out.
    const stop = new AbortController();
    const onAbort = (): void => stop.abort(signal?.reason);
    // A signal that is already aborted fires no further event, so its reason is passed on by hand.
    if (signal?.aborted) onAbort();
    signal?.addEventListener('abort', onAbort, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => stop.abort(new Error(`nothing received for ${stallMs} ms`)), stallMs);
    };
    // Started before the fetch, so waiting for the connection and headers counts as a stall too.
    arm();
    try {
      // Not followed: the browser then hides the redirect's answer, which counts as a failure.
      const res = await fetch(url, { redirect: 'manual', signal: stop.signal });
      if (res.type === 'opaqueredirect') throw new Error(`redirected (status ${res.status})`);
      const length = res.headers.get('content-length');
      // An unreadable length becomes NaN, which is never greater than the limit; the running count
      // below then decides.
      const total = length === null ? -1 : Number(length);
      if (total > maxBytes) {
        await res.body?.cancel().catch(() => undefined);
        throw tooLong(maxBytes);
      }
      const headers = Object.fromEntries(res.headers.entries());
      const contentType = res.headers.get('content-type');
      const chunks: Uint8Array[] = [];
      let received = 0;
      if (res.body) {
        const reader = res.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          arm();
          received += value.length;
          // Checked before the chunk is kept or reported: with a limit of 1000, chunks of 600 and
          // 500 bytes stop at 1100 and progress last showed 600.
          if (received > maxBytes) {
            await reader.cancel().catch(() => undefined);
            throw tooLong(maxBytes);
          }
          chunks.push(value);
          onProgress?.(received, total);
        }
      }
      // At most two copies at once: the chunks, given up as they are joined, and the joined bytes.
      const bytes = new Uint8Array(received);
      let at = 0;
      // Chunks of 3 and 2 bytes land at offsets 0 and 3.
      for (let c = chunks.shift(); c; c = chunks.shift()) {
        bytes.set(c, at);
        at += c.length;
      }
      return { status: res.status, contentType, bytes, headers };
    } catch (e) {
      // Whatever error the aborted fetch or read raised, the caller gets the abort's own reason.
      throw stop.signal.aborted ? stop.signal.reason : e;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  },
};
