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
    const res = await fetch(url);
    const total = Number(res.headers.get('content-length') ?? 0);
    if (!res.body || !onProgress) return answerOf(res);
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress(received, total);
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.length;
    }
    return { status: res.status, contentType: res.headers.get('content-type'), bytes };
  },
};
