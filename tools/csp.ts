// The Content-Security-Policy of the production build, as a meta element in index.html. The dev
// server gets none: its reload socket and injected scripts would need a looser one.
import type { Plugin } from 'vite';
import { isLoopbackHost } from './loopback.ts';

/** The policy for a build that talks to `serviceHost` (an origin). */
export function contentSecurityPolicy(serviceHost: string): string {
  const service = new URL(serviceHost);
  // Back-end links open in a frame over https; plain http only to this machine, and only in a
  // build that talks to this machine itself (development and tests).
  const frames = isLoopbackHost(service.hostname)
    ? ['https:', 'http://localhost:*', 'http://127.0.0.1:*']
    : ['https:'];
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // Ionic sets inline styles and style elements.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['worker-src', "'self'"],
    ['font-src', "'self'", 'data:'],
    ['img-src', "'self'", 'data:'],
    ['connect-src', service.origin],
    ['frame-src', ...frames],
    ['object-src', "'none'"],
    // No <base> may move the app's relative addresses; no form is ever sent by the browser.
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** Puts the policy right after the charset declaration, ahead of every script and style sheet. */
export function contentSecurityPolicyPlugin(serviceHost: string): Plugin {
  return {
    name: 'tessarine-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset>: the policy goes after it');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(serviceHost)}" />`;
      return html.replace(charset, (m) => `${m}\n    ${meta}`);
    },
  };
}
