import type { HttpAdapter, HttpAnswer } from '../types';

async function answerOf(res: Response): Promise<HttpAnswer> {
  return {
    status: res.status,
    contentType: res.headers.get('content-type'),
    bytes: new Uint8Array(await res.arrayBuffer()),
  };
}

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
  async download(url, onProgress) {
    // Not followed: the browser then hides the redirect's answer, which counts as a failure.
    const res = await fetch(url, { redirect: 'manual' });
    if (res.type === 'opaqueredirect') throw new Error(`redirected (status ${res.status})`);
    const length = res.headers.get('content-length');
    const total = length === null ? -1 : Number(length);
    const headers = Object.fromEntries(res.headers.entries());
    if (!res.body) return { ...(await answerOf(res)), headers };
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress?.(received, total);
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.length;
    }
    return { status: res.status, contentType: res.headers.get('content-type'), bytes, headers };
  },
};
