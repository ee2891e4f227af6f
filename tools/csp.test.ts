/*
 * Builds the policy for a remote https host and for a loopback host, splits each into its
 * directives and checks the sources that depend on the host beside those that do not.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp';

const directives = (policy: string): Record<string, string> =>
  Object.fromEntries(
    policy.split('; ').map((d): [string, string] => {
      const [name = '', ...sources] = d.split(' ');
      return [name, sources.join(' ')];
    }),
  );

describe('the Content-Security-Policy', () => {
  it.each([
    ['a release build', 'https://service.example.com', 'https://service.example.com', 'https:'],
    [
      'a build against this machine',
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8787',
      'https: http://localhost:* http://127.0.0.1:*',
    ],
  ])(
    'of %s connects only to its service host and frames https (loopback http only here)',
    (_, host, connect, frames) => {
      const d = directives(contentSecurityPolicy(host));
      expect(d['connect-src']).toBe(connect);
      expect(d['frame-src']).toBe(frames);
      expect(d['script-src']).toBe("'self'");
      expect(d['object-src']).toBe("'none'");
      expect(d['base-uri']).toBe("'none'");
      expect(d['form-action']).toBe("'none'");
    },
  );
});
