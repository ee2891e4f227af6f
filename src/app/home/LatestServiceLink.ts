import { isLoopbackBuild, isLoopbackHost } from '#app/service/settings';

/** The link that `GraphWebView` shows. */
export class LatestServiceLink {
  static link: string | null = null;
}

/**
 * The address a link from the back end may be shown at, or null: only absolute https: links of
 * another origin than the app's, which keeps the page apart. Plain http: only to a loopback host,
 * and only in a build whose service host is loopback too (development and tests).
 */
export function webPageAddress(link: string | null, appOrigin = globalThis.location?.origin): string | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  const allowed =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && isLoopbackHost(url.hostname) && isLoopbackBuild());
  if (!allowed || url.origin === appOrigin) return null;
  return url.href;
}
