/*
 * Runs calls through `callService` against the demo backend, breaking them in different ways, and
 * checks the outcome returned, the `loading` flag, the log and the failure bar. The first group
 * goes mostly through the news load, the second sends its own probe with `load` to see the typed
 * outcome, and the last tests `trackLoad` with hand-made promises and no back end. Time-out,
 * platform and navigator are shared settings, so cases that change them have to mind what the next
 * one finds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestHost, withDemoBackend, signIn } from '../../test/harness';
import {
  callService,
  endSessionCalls,
  setCallTimeout,
  trackLoad,
  whileOnTop,
  type CallOutcome,
  type LoadState,
} from './request';
import { installFakeNav } from '../../test/fakeNav';
import { popRoute, pushPage, setNavElement, topPageSlot } from '#app/ui/navigation';
import { objectItems } from './answers';
import { currentUser } from '#app/session/loggedInUser';
import { getNewsInfo } from '#app/home/latestServicesAndNews';
import { NewsInfoList } from '#app/home/NewsInfo';
import { BAR_SLIDE_MS, shownMessages } from '#app/ui/messages';
import { installPlatform } from '../../platform';
import { webHttp } from '../../platform/web/http';
import type { Fault } from '../../../demo-backend/server';

const h = withDemoBackend();

describe('the call skeleton survives every kind of answer', () => {
  // The number is how many news items must be in the list afterwards. A 500 with a readable body
  // still gives all 4, while unreadable or lost answers give 0.
  it.each<[string, Fault | null, number]>([
    ['a normal answer', null, 4],
    ['status 500 with a JSON body (handled like 200)', 'status500', 4],
    ['a body that is not JSON', 'notjson', 0],
    ['JSON null', 'null', 0],
    ['an object where a list is expected', 'wrongshape', 0],
    ['a lost answer (transfer failure)', 'transfer', 0],
  ])('%s: loading cleared, %i items', async (_, fault, items) => {
    await signIn();
    if (fault) h.fault('getNewsInfo', fault);
    const host = new TestHost();
    // Set beforehand, so that false afterwards proves the call cleared it.
    host.loading = true;
    await getNewsInfo(host, 'qt\\demo', 'login');
    expect(host.loading).toBe(false);
    // The list is shared by its callers, so 0 also shows that no items of an earlier fetch are
    // left in it.
    expect(NewsInfoList.ni).toHaveLength(items);
  });

  it('reads an answer without a charset as UTF-8', async () => {
    await signIn();
    h.fault('getNewsInfo', 'nocharset');
    await getNewsInfo(new TestHost(), 'qt\\demo', 'login');
    // An Arabic title matches only if its bytes were decoded as UTF-8.
    expect(NewsInfoList.ni.map((n) => n.title)).toContain('عروض الأعمال الجديدة');
  });

  it('gives up after the time-out and clears loading', async () => {
    await signIn();
    h.fault('getNewsInfo', 'noanswer');
    setCallTimeout(300);
    try {
      const host = new TestHost();
      host.loading = true;
      await getNewsInfo(host, 'qt\\demo', 'login');
      expect(host.loading).toBe(false);
    } finally {
      // The time-out outlives the case, so it is put back even when an expectation fails.
      setCallTimeout(30_000);
    }
  });

  it('logs an error inside the answer handler and still completes', async () => {
    await signIn();
    const host = new TestHost();
    await callService(host, {
      operation: 'getNewsInfo',
      label: 'broken',
      fields: ({ uid, platform }) => [
        ['logedUserName', 'qt\\demo', 'EU'],
        ['userType', 'AccountManager', 'E'],
        ['uniqueId', uid, 'E'],
        ['secureLogin', 'x', 'P'],
        ['platform', platform, 'P'],
      ],
      // The throw must not escape: if `callService` rejected, the await would fail the case before
      // the log is checked.
      onAnswer() {
        throw new Error('boom');
      },
    });
    expect(host.loading).toBe(false);
    expect(h.logs.some((l) => l.includes('broken') && l.includes('boom'))).toBe(true);
  });

  it('clears loading and logs the exception when the identifier fails', async () => {
    const { installPlatform } = await import('../../platform');
    // The identifier is needed before the form can go out; the outcome table below expects
    // `posted: false` for this same rejection.
    installPlatform({ device: { identify: () => Promise.reject(new Error('no id')) } });
    const host = new TestHost();
    await callService(host, { operation: 'x', label: 'probe', fields: () => [], onAnswer: () => undefined });
    expect(host.loading).toBe(false);
    expect(h.logs).toContain('exception in probe api is:Error: no id');
  });

  it('fills only the list it put in place when two fetches overlap', async () => {
    await signIn();
    // Both fetches start before either is awaited. If they filled one shared list, it would end
    // with 8 items instead of 4.
    const a = getNewsInfo(new TestHost(), 'qt\\demo', 'login');
    const b = getNewsInfo(new TestHost(), 'qt\\demo', 'login');
    await Promise.all([a, b]);
    expect(NewsInfoList.ni).toHaveLength(4);
  });
});

describe('how a call ended, and the "Loading failed" bar', () => {
  const BAR = 'Loading failed: Please try again later';

  afterEach(async () => {
    // Let the bar run out, so the next case starts without one.
    await vi.advanceTimersByTimeAsync(5000 + BAR_SLIDE_MS);
    // Real timers return only after the advance above, so each case in this group has to leave the
    // fake ones on.
    vi.useRealTimers();
    setCallTimeout(30_000);
  });

  /** A list load of the news, as a page that is still open would send it. */
  const load = (
    o: { failureBar?: boolean; mounted?: boolean } = {},
    host = new TestHost(),
  ): Promise<[CallOutcome<number>, TestHost]> => {
    // False stands for a page that has gone, for which `whileOnTop` drops the bar.
    host.mounted = o.mounted ?? true;
    return callService(host, {
      operation: 'getNewsInfo',
      label: 'probe',
      failureBar: o.failureBar ?? true,
      fields: ({ uid, platform }) => [
        ['logedUserName', 'qt\\demo', 'EU'],
        ['userType', 'AccountManager', 'E'],
        ['uniqueId', uid, 'E'],
        ['secureLogin', currentUser().secureLogin, 'P'],
        ['platform', platform, 'P'],
      ],
      // The value is the number of items, 4 for the normal answer. The fallback to an empty list
      // keeps the handler from throwing on another shape, and the call must still end as
      // "unreadable" rather than as 0 items.
      onAnswer: (answer) => [...objectItems(answer.list() ?? [])].length,
    }).then((r) => [r, host]);
  };

  /** The answer arrives after the manager has signed out. */
  const signOutBeforeTheAnswer = (): void =>
    installPlatform({
      http: {
        ...webHttp,
        // The real request completes first and the session ends before its result is handed back,
        // so the caller holds a good answer that belongs to an ended session.
        postForm: async (url, body, ms) => {
          const res = await webHttp.postForm(url, body, ms);
          endSessionCalls();
          return res;
        },
      },
    });

  // Columns: title, what to break, the expected outcome, whether the bar shows, and options for
  // `load`. `posted` tells a form that went out from one that never did; `callOrder` relies on it
  // to choose its message. The last two rows fail like the transfer row but expect no bar, one
  // because it is switched off and one because the page is gone.
  it.each<[string, () => void, CallOutcome<number>, boolean, { failureBar?: boolean; mounted?: boolean }?]>([
    ['answered', () => undefined, { kind: 'answered', value: 4 }, false],
    ['a transfer failure', () => h.fault('getNewsInfo', 'transfer'), { kind: 'failed', posted: true }, true],
    [
      'a form that never went out',
      () => installPlatform({ device: { identify: () => Promise.reject(new Error('no id')) } }),
      { kind: 'failed', posted: false },
      true,
    ],
    [
      'the time-out',
      () => {
        h.fault('getNewsInfo', 'noanswer');
        setCallTimeout(300);
      },
      { kind: 'failed', posted: true },
      true,
    ],
    ['an answer that is not JSON', () => h.fault('getNewsInfo', 'notjson'), { kind: 'unreadable' }, true],
    ['an answer of another shape', () => h.fault('getNewsInfo', 'wrongshape'), { kind: 'unreadable' }, true],
    ['an answer after sign-out', signOutBeforeTheAnswer, { kind: 'session ended' }, false],
    [
      'a failure of a call that is no load',
      () => h.fault('getNewsInfo', 'transfer'),
      { kind: 'failed', posted: true },
      false,
      { failureBar: false },
    ],
    [
      'a failure once the page has gone',
      () => h.fault('getNewsInfo', 'transfer'),
      { kind: 'failed', posted: true },
      false,
      { mounted: false },
    ],
  ])('%s', async (_, arrange, outcome, bar, opts) => {
    await signIn();
    // Faked after sign-in, so that the clean-up can run the bar out at once instead of waiting
    // seconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Runs after `signIn`, so the fault or replaced platform part meets only the probe call.
    arrange();
    const [r, host] = await load(opts);
    expect(r).toEqual(outcome);
    expect(shownMessages().bars).toEqual(bar ? [BAR] : []);
    expect(host.loading).toBe(false);
  });

  it('a page covered by another before its answer shows nothing; back on top, it does', async () => {
    await signIn();
    const nav = installFakeNav([() => null]);
    // Waits on real timers for the navigator to report its first page; the slot read below would
    // otherwise be null.
    await vi.waitFor(() => expect(topPageSlot()).not.toBeNull());
    const host = new TestHost();
    host.mounted = true;
    // Ties the host to the page now on top, so that pushing another page covers it.
    host.pageSlot = topPageSlot();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Limited to one use, so the second load further down meets only its own fault.
    h.fault('getNewsInfo', 'noanswer', { times: 1 });
    setCallTimeout(300);
    // Not awaited yet: the call must still be running when the next page covers this one.
    const going = load({}, host);
    await pushPage(() => null);
    // Matches the 300 ms time-out set above, with the other page already on top.
    await vi.advanceTimersByTimeAsync(300);
    expect((await going)[0]).toEqual({ kind: 'failed', posted: true });
    expect(shownMessages().bars).toEqual([]);
    let shown = false;
    // `whileOnTop` calls its function at once or not at all, so the flag can be read on the next
    // line.
    whileOnTop(host, () => (shown = true));
    expect(shown).toBe(false);

    await popRoute();
    expect(nav.depth()).toBe(1);
    h.fault('getNewsInfo', 'transfer', { times: 1 });
    // The same host fails again, now uncovered: only its place on the stack differs, and the bar
    // shows.
    await load({}, host);
    expect(shownMessages().bars).toEqual([BAR]);
    // Detaches the fake navigator so that later cases don't run with it.
    setNavElement(null);
  });

  it('shows one bar for two loads that fail together', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // One fault for each of the two loads, which use separate hosts and so ask for the bar
    // independently.
    h.fault('getNewsInfo', 'transfer', { times: 2 });
    await Promise.all([load(), load()]);
    expect(shownMessages().bars).toEqual([BAR]);
  });
});

describe('a page’s load state', () => {
  it('a load that ends after the one asked later leaves the later one’s state', async () => {
    // `trackLoad` needs a host with a `loadState`, which this subclass adds.
    const host = new (class extends TestHost {
      loadState: LoadState = 'none';
    })();
    let endEarlier: (o: CallOutcome) => void = () => undefined;
    // `trackLoad` runs up to its first await straight away, so by the next line `endEarlier` holds
    // the resolver and the state is "running".
    const earlier = trackLoad(host, () => new Promise<CallOutcome>((r) => (endEarlier = r)));
    expect(host.loadState).toBe('running');
    // This load replaces the host's entry in `latestLoad` and finishes while the earlier one is
    // still pending.
    await trackLoad(host, () => Promise.resolve<CallOutcome>({ kind: 'answered', value: undefined }));
    // The earlier load now finds another load's token for its host, so its failure is returned to
    // its caller but not written to `loadState`.
    endEarlier({ kind: 'failed', posted: true });
    await earlier;
    expect(host.loadState).toBe('answered');
  });
});
