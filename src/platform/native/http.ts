import { CapacitorHttp } from '@capacitor/core';
import type { HttpAdapter, HttpAnswer } from '../types';

// The page origin (https://localhost, capacitor://localhost) differs from the service's, so the
// answer is read through the native client; asked for as bytes it arrives Base64-encoded.
function toBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') {
    try {
      return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    } catch {
      return new TextEncoder().encode(data);
    }
  }
  return new TextEncoder().encode(JSON.stringify(data ?? null));
}

function header(headers: Record<string, string>, name: string): string | null {
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === name) return v;
  return null;
}

async function request(url: string, method: string, body?: string, timeoutMs?: number): Promise<HttpAnswer> {
  const res = await CapacitorHttp.request({
    url,
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    data: body,
    responseType: 'arraybuffer',
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
  });
  return { status: res.status, contentType: header(res.headers, 'content-type'), bytes: toBytes(res.data) };
}

/** The native request cannot be stopped: on an abort the caller goes on and its answer is dropped. */
function unlessAborted<T>(p: Promise<T>, signal?: AbortSignal): Promise<T> {
  if (!signal) return p;
  return new Promise<T>((resolve, reject) => {
    const stop = (): void => reject(signal.reason as Error);
    if (signal.aborted) {
      // Its late failure has nobody to reach.
      p.catch(() => undefined);
      return stop();
    }
    signal.addEventListener('abort', stop, { once: true });
    p.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

export const nativeHttp: HttpAdapter = {
  postForm(url, body, timeoutMs) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('time-out')), timeoutMs);
    });
    return Promise.race([request(url, 'POST', body, timeoutMs), timeout]).finally(() => clearTimeout(timer));
  },
  async download(url, { onProgress, stallMs, maxBytes, signal }) {
    // The whole address in `url` (no `params`, which would be encoded again). The native client
    // hands the answer over only once it is whole: its time-outs stand in for the stall rule.
    const res = await unlessAborted(
      CapacitorHttp.request({
        url,
        method: 'GET',
        headers: {},
        responseType: 'arraybuffer',
        disableRedirects: true,
        connectTimeout: stallMs,
        readTimeout: stallMs,
      }),
      signal,
    );
    const length = header(res.headers, 'content-length');
    const total = length === null ? -1 : Number(length);
    if (total > maxBytes) throw new Error(`the answer announces more than ${maxBytes} bytes`);
    const bytes = toBytes(res.data);
    if (bytes.length > maxBytes) throw new Error(`the answer is longer than ${maxBytes} bytes`);
    // One report, once the whole answer is in.
    onProgress?.(bytes.length, total);
    return {
      status: res.status,
      contentType: header(res.headers, 'content-type'),
      bytes,
      headers: res.headers,
    };
  },
};
