// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { GraphWebView } from './GraphWebView';
import { LatestServiceLink } from '#app/home/LatestServiceLink';
import { pushPage } from './navigation';
import { _launchInWebViewOrVC } from './webPage';
import { settings } from '#app/service/settings';
import { route } from './routes';

vi.mock('./navigation', () => ({ pushPage: vi.fn(async () => {}), popRoute: vi.fn(async () => {}) }));

beforeEach(() => {
  // Drops the recorded calls but keeps the async implementation; otherwise `pushed()` would also
  // list the pushes of earlier cases.
  vi.mocked(pushPage).mockClear();
});
afterEach(cleanup);

/**
 * The first argument of each push, in call order.
 */
const pushed = (): unknown[] => vi.mocked(pushPage).mock.calls.map(([p]) => p);

// jsdom's own page is http://localhost:3000: the app's origin in these cases.
describe('links from the back end', () => {
  it.each<[string, string | null, boolean]>([
    ['an https link', 'https://example.com/services/fibre', true],
    ['an https link in capitals, with spaces around', '  HTTPS://Example.com/a ', true],
    ['http on a loopback host (development)', 'http://127.0.0.1:8787/news/hours', true],
    ['http on another host', 'http://example.com/a', false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['a local file', 'file:///etc/passwd', false],
    ['an app scheme', 'capacitor://localhost/index.html', false],
    ["a page of the app's own origin", 'http://localhost:3000/#/home', false],
    ['a relative link', '/news/hours', false],
    ['the empty text', '', false],
    ['"NFD"', 'NFD', false],
    ['none', null, false],
  ])('%s: opens the web page = %s', (_, link, opens) => {
    _launchInWebViewOrVC(link);
    // The link is kept even when it is refused: null and 'NFD' end up here as well.
    expect(LatestServiceLink.link).toBe(link);
    // Exactly one push, or none. The route carries the link as it was given, so the capitals and
    // the outer spaces of the second case are still in it.
    expect(pushed()).toEqual(opens ? [route('GraphWebView', { link: link! })] : []);
  });

  describe('in a release build (its service host is not loopback)', () => {
    // Read while the tests are collected, before any hook has run, so it holds the host to put
    // back.
    const testHost = settings.serviceHost;
    beforeEach(() => {
      settings.serviceHost = 'https://service.example.com';
    });
    afterEach(() => {
      // `settings` is one object shared by the whole file; a host left changed would reach the
      // cases that follow.
      settings.serviceHost = testHost;
    });

    it.each<[string, string, boolean]>([
      ['an https link', 'https://example.com/services/fibre', true],
      ['http on a loopback host', 'http://127.0.0.1:8787/news/hours', false],
      ['http on localhost', 'http://localhost:8787/news/hours', false],
    ])('%s: opens the web page = %s', (_, link, opens) => {
      _launchInWebViewOrVC(link);
      expect(pushed()).toEqual(opens ? [route('GraphWebView', { link })] : []);
      // Rendered directly, without the launch: the page has to come to the same answer from the
      // link alone.
      const { container } = render(<GraphWebView link={link} />);
      expect(container.querySelector('iframe') !== null).toBe(opens);
    });
  });
});

describe('the web page', () => {
  it('embeds the link as a sandboxed frame without pop-ups or referrer that may not navigate the app', () => {
    const { container } = render(<GraphWebView link="https://example.com/news/fibre-zones.pdf" />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://example.com/news/fibre-zones.pdf');
    // Sorted, so the order of the tokens is free, but the list must match in full: one more token,
    // such as allow-popups, fails here.
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual([
      'allow-downloads',
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('shows the link it was pushed with, whatever link was kept after it', () => {
    _launchInWebViewOrVC('https://example.com/first');
    _launchInWebViewOrVC('https://example.com/second');
    // Two pushes were recorded; the first one's arguments become the page's props, as a real push
    // would hand them over.
    const [first] = pushed() as [{ args: { link: string } }];
    const { container } = render(<GraphWebView {...first.args} />);
    expect(LatestServiceLink.link).toBe('https://example.com/second');
    expect(container.querySelector('iframe')!.getAttribute('src')).toBe('https://example.com/first');
  });

  it('shows no frame for a link it may not open', () => {
    const { container } = render(<GraphWebView link="javascript:alert(1)" />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
