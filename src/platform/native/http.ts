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

export const nativeHttp: HttpAdapter = {
  postForm(url, body, timeoutMs) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('time-out')), timeoutMs);
    });
    return Promise.race([request(url, 'POST', body, timeoutMs), timeout]).finally(() => clearTimeout(timer));
  },
  download(url) {
    return request(url, 'GET');
  },
};
