/** The link that `GraphWebView` shows. */
export class LatestServiceLink {
  static link: string | null = null;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The address a link from the back end may be shown at, or null: only absolute https: links
 * (http: for loopback development) of another origin than the app's, which keeps the page apart.
 */
export function webPageAddress(link: string | null, appOrigin = globalThis.location?.origin): string | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  if (!allowed || url.origin === appOrigin) return null;
  return url.href;
}
